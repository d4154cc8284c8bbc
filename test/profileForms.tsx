// A profile form as a journey step shows it: signed in at the stand-in, the CV and the form's lists
// loaded as the host loads them, the form drawn on its own, and what it reported.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadResourcesList } from '@/components/form/loadResourcesList';
import { additionalInfoResourcesList, personalInfoResourcesList } from '@/components/form/resourceLists';
import { additionalInfoPageType, personalInfoPageType } from '@/constants/constants';
import type { ProfileFormMode, ProfileFormProps } from '@/screens/cv/profileForms';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import { PRIMARY_EMAIL, type RunningStandin } from '../standin/testing';
import { renderWithApp } from './renderWithApp';
import { kitTimersRun, settle } from './settle';
import { signIn } from './settingsApp';
import { requestsTo, resetSecureStore, storeForStandin, until } from './standin';

export const UPDATE_PATH = '/candidates/me';
export const PHONE_CHECK_PATH = '/candidates/validate-phone';

type Kind = 'personal' | 'additional';

const lists = {
  personal: [personalInfoResourcesList, personalInfoPageType],
  additional: [additionalInfoResourcesList, additionalInfoPageType],
} as const;

/** Loads the CV and then the form's lists, one after the other, as the journeys' steps do. */
export async function loadFormData(store: AppStore, kind: Kind) {
  store.dispatch(
    screenDataActions.getData('/candidates/me/full-cv', undefined, (body: { data: unknown }) =>
      store.dispatch(userActions.addUserData({ candidateCv: body.data })),
    ),
  );
  await until(() => !!store.getState().user.candidateCv, 'the CV held');
  const [names, pageType] = lists[kind];
  loadResourcesList(store.dispatch, names, pageType);
  await until(
    () => (store.getState().screenData.resources as { pageType?: string } | undefined)?.pageType === pageType,
    'the form lists',
  );
}

type OpenOptions = { email?: string; mode?: ProfileFormMode; timeout?: number };

/** Draws `Form` in `mode` over the signed-in candidate's loaded CV; returns the store and the reports. */
export async function openProfileForm(
  standin: RunningStandin,
  Form: ComponentType<ProfileFormProps>,
  kind: Kind,
  { email = PRIMARY_EMAIL, mode, timeout = 3000 }: OpenOptions = {},
) {
  resetSecureStore();
  const store = storeForStandin(standin, timeout);
  await signIn(store, email);
  await loadFormData(store, kind);
  const reports: unknown[] = [];
  renderWithApp(<Form mode={mode} callBack={(result) => reports.push(result)} />, { store });
  // The kit's inputs show their placeholders 50 ms after they mount: they run here.
  await kitTimersRun();
  return { store, reports };
}

export { settle };

/** The bodies of the profile updates the stand-in received, in order. */
export const updateBodies = (standin: RunningStandin) =>
  requestsTo(standin, UPDATE_PATH)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

/** The `phone` of every phone check the stand-in received, in order. */
export const phoneChecks = (standin: RunningStandin) =>
  requestsTo(standin, PHONE_CHECK_PATH).map((request) => request.query.phone);

export const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function fromMenu(holder: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: holder }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  await settle();
}

/**
 * A searchable list or a radio modal: opened by its holder (the `which`-th of that name), searched when
 * `search` names its input.
 */
export async function fromList(holder: string, option: string, search?: string, which = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: holder })[which]);
  if (search) fireEvent.changeText((await screen.findAllByLabelText(search)).at(-1)!, option.slice(0, 3));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await settle();
}

export const tapRadio = (option: string) => fireEvent.press(screen.getByRole('radio', { name: option }));
