// Opens a CV section editor as the CV screen does: signed in at the stand-in, the CV held, the whole navigator.
import { act, waitFor } from '@testing-library/react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { EditCvSectionParams, ReferencesHelpParams } from '@/navigation/params';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import { PRIMARY_EMAIL, type RunningStandin } from '../standin/testing';
import { renderWithApp } from './renderWithApp';
import { kitTimersRun, settle } from './settle';
import { signIn, startedShell } from './settingsApp';
import { requestsTo, resetSecureStore, storeForStandin, until } from './standin';

export const SECTION_PATH = '/candidates/me/cvs/only';

type OpenOptions = { email?: string; timeout?: number; before?: (store: AppStore) => void };

/** The candidate's CV into the store, as the CV screen holds it. */
async function holdCv(store: AppStore) {
  store.dispatch(
    screenDataActions.getData('/candidates/me/full-cv', undefined, (body: { data: unknown }) =>
      store.dispatch(userActions.addUserData({ candidateCv: body.data })),
    ),
  );
  await until(() => !!store.getState().user.candidateCv, 'the CV held');
}

/** Opens a route of the CV stack over the signed-in app; returns the store and the `isCvUpdating` values seen. */
async function openCvStackRoute(
  standin: RunningStandin,
  route: 'EditCvSectionScreen' | 'ReferencesHelpScreen',
  params: EditCvSectionParams | ReferencesHelpParams,
  { email = PRIMARY_EMAIL, timeout = 3000, before }: OpenOptions = {},
) {
  resetSecureStore();
  const store = storeForStandin(standin, timeout);
  await signIn(store, email);
  await holdCv(store);
  before?.(store);
  const marks: unknown[] = [];
  store.subscribe(() => marks.push(store.getState().user.isCvUpdating));
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  await act(async () =>
    (navigationRef.navigate as (...args: unknown[]) => void)('CvStack', { screen: route, params }),
  );
  // The kit's inputs show their placeholders 50 ms after they mount: they run here.
  await kitTimersRun();
  return { store, wasMarked: () => marks.includes(true) };
}

export const openEditor = (standin: RunningStandin, params: EditCvSectionParams, options?: OpenOptions) =>
  openCvStackRoute(standin, 'EditCvSectionScreen', params, options);

export const openReferenceHelp = (standin: RunningStandin, params: ReferencesHelpParams) =>
  openCvStackRoute(standin, 'ReferencesHelpScreen', params);

/** PUT bodies the stand-in received for the CV's section saves, in order. */
export const sectionBodies = (standin: RunningStandin) =>
  requestsTo(standin, SECTION_PATH)
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body);

export const currentRoute = () => navigationRef.getCurrentRoute();
export const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

/** The editor left for the Profile tab, and the closing screen's menus have faded out. */
export async function backOnProfile() {
  await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  await settle();
}

export { settle };
