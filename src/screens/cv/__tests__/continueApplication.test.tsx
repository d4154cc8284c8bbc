// "Continue application": from the CV back to the job the candidate was applying to, once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { screenDataActions } from '@/store/slices/screenData';

import type { SeedJob } from '../../../../standin/seed';
import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { openProfileTab } from '../../../../test/cvScreen';
import { focusedNames, openRoute, renderShell } from '../../../../test/shell';
import { resetSecureStore, signedInStore } from '../../../../test/standin';
import { kitTimersRun } from '../../../../test/settle';

let standin: RunningStandin;

// The secure store outlives a test, so it is emptied before the next candidate signs in.
beforeEach(async () => {
  resetSecureStore();
  standin = await startStandin({ candidate: { summary: { cvCompleteness: 60 } } });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * Takes the first live job that is applied to inside the app. With an external link or an external
 * application the "Easy Apply" button these tests look for would not be a given. Without such a
 * job in the seed, reading its id throws.
 */
const easyJob = (): SeedJob =>
  standin.state.jobs.find(
    (job) => standin.state.isLive(job) && !job.external_link && !job.has_external_application,
  )!;

type RouteNode = { name: string; params?: object; state?: { routes: RouteNode[] } };
/**
 * Yields undefined while no navigation state exists, so callers can poll it.
 */
const rootRoute = (name: string) =>
  (navigationRef.getRootState()?.routes as RouteNode[] | undefined)?.find((route) => route.name === name);
/**
 * The screens inside the job stack, bottom first. A second JobDetails would show up here as a
 * second name.
 */
const searchStack = () => rootRoute('SearchJobStack')?.state?.routes.map((route) => route.name);

// Lists and inputs draw on timers of their own (a batch of rows, a placeholder): let those land inside act.
const drawn = () => kitTimersRun();

it('from the CV the review opened, returns to the job details below it instead of opening a second one', async () => {
  const store = await signedInStore(standin);
  const job = easyJob();
  await renderShell(store);
  await openRoute('SearchJobStack', { screen: 'JobDetails', params: { jobId: job.id } });
  fireEvent.press(await screen.findByText('Easy Apply'));
  await screen.findByRole('header', { name: 'Your details' });
  await drawn();
  fireEvent.press(screen.getByRole('link', { name: /\(View CV\)/ }));
  fireEvent.press(await screen.findByRole('button', { name: 'Continue application' }));
  // Compares only the two outer names, stack and screen.
  await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(['SearchJobStack', 'JobDetails']));
  // Focus alone would also be right with a second copy on top; the stack's content proves that the
  // app went back.
  expect(searchStack()).toEqual(['JobDetails']);
  await screen.findByText('Easy Apply');
  await drawn();
});

it('once the candidate went on to the job, the Profile tab offers it no more', async () => {
  // As the job details send a candidate whose CV was too weak.
  await openProfileTab(standin, { params: { screen: 'Profile', params: { jobId: easyJob().id } } });
  fireEvent.press(screen.getByRole('button', { name: 'Continue application' }));
  await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(['SearchJobStack', 'JobDetails']));
  await screen.findByText('Easy Apply');
  await drawn();
  // Back from the job to the tabs, then the tab again.
  await act(async () => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: /^Profile, tab/ }));
  // Waits for the tab's own screen to have focus before looking for the offer, because its absence
  // on another screen would prove nothing.
  await waitFor(() => expect(focusedNames().slice(0, 3)).toEqual(['Main', 'Profile', 'Profile']));
  await screen.findByText('Personal Details');
  expect(screen.queryByText('Done with Updating CV?') !== null).toBe(false);
});

it('a job applied to meanwhile is no longer offered', async () => {
  const job = easyJob();
  const store = await openProfileTab(standin, { params: { screen: 'Profile', params: { jobId: job.id } } });
  // Shows that the offer was there first, so its absence below comes from the recorded
  // application.
  expect(screen.getByText('Done with Updating CV?')).toBeOnTheScreen();
  // As the application task records a submitted application.
  await act(async () => {
    // Runs inside act, so the page has redrawn when the query below, which does not wait, looks at
    // it.
    store.dispatch(screenDataActions.addScreenData({ appliedJobs: [job.id] }));
  });
  expect(screen.queryByText('Done with Updating CV?') !== null).toBe(false);
});
