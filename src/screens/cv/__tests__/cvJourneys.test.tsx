/*
 * Runs the CV builder and the missing-fields journey inside the mounted navigator, against a local
 * service started anew for each test. openJourney signs a candidate in, renders the app, waits for
 * the shell and only then navigates, so that a test begins on step 1 with a live store. The
 * results are read from the rendered text, the navigation state, the requests the service received
 * and the recorded breadcrumbs. The final test checks the progress arithmetic alone and renders
 * nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation, errorReporting } from '@/platform/errorReporting/recordingErrorReporting';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { currentRoute, settle } from '../../../../test/cvEditors';
import { renderWithApp } from '../../../../test/renderWithApp';
import { signIn, startedShell } from '../../../../test/settingsApp';
import { requestsTo, resetSecureStore, storeForStandin } from '../../../../test/standin';
import { stepProgress } from '../journeyShell';

const LAYLA = 'layla.haddad@example.com';
const FULL_CV = '/candidates/me/full-cv';

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * The cast drops the typed parameter list, so a nested screen name and its params can be passed
 * freely. The async act lets the resulting state updates finish before the test goes on.
 */
const go = (...args: unknown[]) =>
  act(async () => (navigationRef.navigate as (...a: unknown[]) => void)(...args));
const back = () => act(async () => navigationRef.goBack());

async function openJourney(
  screenName: 'CVBuilderScreen' | 'MissingFields',
  params?: object,
): Promise<AppStore> {
  resetSecureStore();
  const store = storeForStandin(standin);
  await signIn(store, LAYLA);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  // Navigation has to wait for the shell: before the navigator is mounted, navigationRef has
  // nothing to act on.
  await startedShell();
  await go('SearchJobStack', { screen: screenName, params });
  return store;
}

const activeTitle = (title: string) =>
  expect(screen.getByText(title)).toHaveStyle({ fontFamily: 'proximanova-semibold' });
const searchStackTop = () => {
  // The root state is undefined until the container is ready, and a nested state may still lack an
  // index; the last route then counts as the top.
  const stack = (navigationRef.getRootState()?.routes ?? []).find((r) => r.name === 'SearchJobStack')?.state;
  return stack?.routes[stack.index ?? stack.routes.length - 1];
};
const crumbs = () =>
  errorReporting.recorded.breadcrumbs.map((c) => c.message).filter((m) => /journey step/.test(String(m)));

it('the builder opens at step 1: its title active, the CV loaded afresh, the breadcrumb half a second later', async () => {
  const store = await openJourney('CVBuilderScreen');
  activeTitle('Personal information');
  await waitFor(() => expect(requestsTo(standin, FULL_CV).length).toBeGreaterThan(0));
  await waitFor(() =>
    expect((store.getState().screenData.resources as { pageType?: string } | undefined)?.pageType).toBe(
      'PERSONAL_INFO',
    ),
  );
  await waitFor(() => expect(crumbs()).toEqual(['CV Builder journey step: 1']));
  // waitFor stops at the first match, so the check is repeated after settling to catch a second
  // breadcrumb for the same step.
  await settle();
  expect(crumbs()).toEqual(['CV Builder journey step: 1']);
});

it.each<[string, 'CVBuilderScreen' | 'MissingFields', object | undefined, string, object | undefined]>([
  ['the builder without params', 'CVBuilderScreen', undefined, 'Home', undefined],
  [
    'the missing fields with a pending job',
    'MissingFields',
    { redirectTo: 'JobDetails', redirectParams: { jobId: 4711 } },
    'JobDetails',
    { jobId: 4711 },
  ],
])('back at step 1 of %s goes to the target', async (_case, name, params, target, targetParams) => {
  await openJourney(name, params);
  // The journey is left only once its CV request has reached the service, so going back is tested
  // on a screen that has started loading.
  await waitFor(() => expect(requestsTo(standin, FULL_CV).length).toBeGreaterThan(0));
  await back();
  // "Main" is a root route; the job details a route of the search stack.
  const top = () => (target === 'Home' ? currentRoute() : searchStackTop());
  await waitFor(() => expect(top()?.name).toBe(target));
  if (targetParams) expect(top()?.params).toMatchObject(targetParams);
  await settle();
});

it('missing fields: step 1 explains why the details matter', async () => {
  await openJourney('MissingFields');
  expect(screen.getByText('Please complete a few missing details')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'More info' }));
  // Title and message are compared and further arguments, such as buttons, are ignored. Without an
  // alert the value is undefined and the comparison fails.
  expect((Alert.alert as jest.Mock).mock.calls.at(-1)?.slice(0, 2)).toEqual([
    'Why completing your profile is important?',
    'We will find suitable jobs for you based on your profile details.\n\nAlso, the details will be sent to employers when you apply for a job. Completing your profile will ensure that employers get all the essential information about you.',
  ]);
  await settle();
});

it('the bar ends under the middle of the active title, and is full on the last step', () => {
  // Each of five steps covers 0.2, and its middle is (step - 0.5) / 5: step 2 gives 0.3 and step 4
  // gives 0.7. Step 5 would give 0.9 by that rule but must give 1.
  expect([1, 2, 3, 4, 5].map((step) => stepProgress(step, 5))).toEqual([0.1, 0.3, 0.5, 0.7, 1]);
});
