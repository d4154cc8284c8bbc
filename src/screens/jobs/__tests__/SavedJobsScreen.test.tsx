/*
 * Checks the saved jobs screen in the full shell: which bookmarks are listed, how they are marked,
 * and how a removal is shown, confirmed or undone. What is listed comes from the bookmarks the
 * service sent, less the jobs applied to and less those no longer in the store's savedJobs map.
 * That is why a change made in the store on another screen alters the list without a new request.
 * A removal hides the row first and waits for the service afterwards, so the tests delay the
 * answer to look at the state in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { screenDataActions } from '@/store/slices/screenData';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { currentRoute, openRoute, renderShell } from '../../../../test/shell';
import { requestsTo, resetSecureStore, signedInStore } from '../../../../test/standin';
import { kitTimersRun } from '../../../../test/settle';

/**
 * This account has 14 saved jobs, one of which it has also applied to, so 13 are listed. Its 40
 * applications are more than one page of the applications list.
 */
const LONG = 'nour.said@example.com';
/**
 * Two saved jobs and no overlap with its applications: enough to remove one, then the last.
 */
const SHORT = 'layla.haddad@example.com';
const REMOVED = 'Job removed from the list';

let standin: RunningStandin;
/**
 * The spy is kept because the removal tests read the titles of the alerts from its calls.
 */
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

// Lists and inputs draw on timers of their own (a batch of rows, a placeholder): let those land inside act.
const drawn = () => kitTimersRun();
const alertTitles = () => alert.mock.calls.map(([title]) => title);

/**
 * The prepare step runs between signing in and rendering, so the store is already filled when the
 * screen decides what it has to load.
 */
async function openSavedJobs(email: string, prepare?: (store: AppStore) => void) {
  const store = await signedInStore(standin, email);
  prepare?.(store);
  await renderShell(store);
  await openRoute('SavedJobsStack');
  return store;
}

// A row is named by all it shows, its title first.
const rowTitle = (row: { props: { accessibilityLabel?: string } }) =>
  row.props.accessibilityLabel!.split(', ')[0];
const rowTitles = () => screen.queryAllByTestId('saved-job-row').map(rowTitle);
const rowOf = (title: string) =>
  screen.getAllByTestId('saved-job-row').find((row) => rowTitle(row) === title)!;
/**
 * Uses the row's accessibility action for deleting, which needs no simulated swipe.
 */
const remove = (title: string) =>
  act(async () => fireEvent(rowOf(title), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }));
const titleOf = (id: number) => standin.state.jobById(id)!.title;

/**
 * With an undefined status the key is left out altogether, to imitate a bookmark that has none.
 * The extra fields come last and so win over the defaults.
 */
const bookmark = (job_id: number | string, status: string | undefined, fields: object = {}) => ({
  job: {
    job_id,
    position: `Job ${job_id}`,
    is_exclusive: false,
    has_external_application: false,
    employer_name: 'Pearl Coast Trading',
    location: 'Dubai, UAE',
    ...(status === undefined ? {} : { status }),
    ...fields,
  },
});

describe('the list', () => {
  // Seven bookmarks are sent and six listed: job 5 is dropped because '5' is among the applied
  // ids. Job 6 has no status and counts as expired, while job 7 has its id as text and still gets
  // a row with its employer and location missing.
  it('marks every status but the live ones EXPIRED and leaves out jobs applied to, ids compared by value', async () => {
    standin.fault('/candidates/me/saved-jobs', {
      status: 200,
      body: {
        bookmarks: [
          bookmark(1, 'LIVE'),
          bookmark(2, 'LIVE_APPROVED'),
          bookmark(3, 'EXPIRED'),
          bookmark(4, 'CLOSED'),
          bookmark(5, 'LIVE'),
          bookmark(6, undefined),
          bookmark('7', 'LIVE', { employer_name: undefined, location: undefined, position: 'Job 7' }),
        ],
      },
    });
    // The applied ids in the store are text, the bookmark's a number.
    await openSavedJobs(LONG, (store) =>
      store.dispatch(screenDataActions.addScreenData({ appliedJobs: ['5'] })),
    );

    await screen.findByText('Total count: 6, swipe to remove an item');
    expect(rowTitles()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 6', 'Job 7']);
    const expired = rowTitles().filter((title) => within(rowOf(title)).queryByText('EXPIRED'));
    expect(expired).toEqual(['Job 3', 'Job 4', 'Job 6']);
    // With the applied ids in the store, none are asked for.
    expect(requestsTo(standin, '/candidates/me/applications')).toHaveLength(0);
  });

  it('reads bookmarks sent as a keyed record, leaving out entries without a job id', async () => {
    // The keys of the record differ from the job ids on purpose: the ids must be taken from the
    // entries. The null entry and the one with a null job are skipped without an error.
    standin.fault('/candidates/me/saved-jobs', {
      status: 200,
      body: { bookmarks: { 3: bookmark(1, 'LIVE'), 5: null, 8: { job: null }, 9: bookmark(2, 'LIVE') } },
    });
    await openSavedJobs(LONG, (store) => store.dispatch(screenDataActions.addScreenData({ appliedJobs: [] })));
    await screen.findByText('Total count: 2, swipe to remove an item');
    expect(rowTitles()).toEqual(['Job 1', 'Job 2']);
  });

  it('loads the applied ids when the store has none, and never lists a saved job applied to', async () => {
    const store = await openSavedJobs(LONG);
    await screen.findByText('Total count: 13, swipe to remove an item');
    const candidate = standin.state.candidateByEmail(LONG)!;
    // The one job that is both saved and applied to, found in the server's data rather than
    // written here as a fixed id.
    const both = candidate.savedJobIds.find((id) => candidate.applications.some((a) => a.job_id === id))!;
    expect(requestsTo(standin, '/candidates/me/applications').map((request) => request.url)).toEqual([
      '/api/candidates/me/applications?mode=minimal',
    ]);
    // All 40 ids arrive at once, as the minimal form is not cut to a page of 25.
    expect(store.getState().screenData.appliedJobs).toHaveLength(40);
    // The store keeps all 14 saved ids. The job applied to is left out of the list, not out of the
    // saved map.
    expect(Object.keys(store.getState().screenData.savedJobs as object)).toHaveLength(14);
    expect(rowTitles()).not.toContain(titleOf(both));
  });

  it('shows the empty text and an empty strip without saved jobs', async () => {
    await openSavedJobs('adam.yousef@example.com');
    await screen.findByText('There are no saved jobs to display.');
    expect(screen.queryByText(/^Total count/)).toBeNull();
  });

  // Both answers are needed before anything is listed. Without the applied ids, the screen cannot
  // tell which saved jobs to leave out, so it shows no partial list or total.
  it.each([
    ['the saved jobs answered 500', '/candidates/me/saved-jobs', { status: 500 }],
    ['the saved jobs not JSON', '/candidates/me/saved-jobs', { malformed: true }],
    ['the applied ids answered 500', '/candidates/me/applications', { status: 500 }],
    ['the applied ids not JSON', '/candidates/me/applications', { malformed: true }],
  ])('keeps the loader with %s', async (_case, path, fault) => {
    standin.fault(path, fault);
    await openSavedJobs(SHORT);
    await waitFor(() => expect(requestsTo(standin, path)).toHaveLength(1));
    await drawn();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/^Total count/)).toBeNull();
  });

  it('opens a row in the same stack and, back from it, follows what was changed there', async () => {
    const store = await openSavedJobs(SHORT);
    await screen.findByText('Total count: 2, swipe to remove an item');
    // The listed jobs are known from the server's data, and their titles are looked up by id.
    const [first, second] = standin.state.candidateByEmail(SHORT)!.savedJobIds;
    fireEvent.press(rowOf(titleOf(first)));
    await waitFor(() => expect(currentRoute()?.name).toBe('JobDetails'));
    expect(currentRoute()?.params).toEqual({ jobId: first, hasSearchOtherJobsButton: true });

    // Unsaved on its details (the store's map), then back: gone without a reload.
    act(() => {
      // The new map replaces the old one, so the first job, being absent from it, no longer counts
      // as saved.
      store.dispatch(screenDataActions.addScreenData({ savedJobs: { [String(second)]: true } }));
    });
    await act(async () => navigationRef.goBack());
    await screen.findByText('Total count: 1, swipe to remove an item');
    expect(rowTitles()).toEqual([titleOf(second)]);
    // Still the single request of the first load: the shorter list was worked out from the store.
    expect(requestsTo(standin, '/candidates/me/saved-jobs')).toHaveLength(1);
  });
});

describe('removing', () => {
  it('hides the row at once and tells of the removal once the service confirms it; the last one leaves the empty text', async () => {
    const store = await openSavedJobs(SHORT);
    await screen.findByText('Total count: 2, swipe to remove an item');
    const [first, second] = standin.state.candidateByEmail(SHORT)!.savedJobIds;
    // The answer takes 300 ms, which leaves time to check that the row and the total have changed
    // while no alert has been shown.
    standin.fault(`/candidates/me/saved-jobs/${first}`, { method: 'DELETE', delayMs: 300, times: 1 });

    await remove(titleOf(first));
    expect(rowTitles()).toEqual([titleOf(second)]);
    expect(screen.getByText('Total count: 1, swipe to remove an item')).toBeTruthy();
    expect(alertTitles()).toEqual([]);
    await waitFor(() => expect(alertTitles()).toEqual([REMOVED]));
    expect(standin.state.savedJobIds(SHORT)).toEqual([second]);
    // The removed id is taken out of the map as a key, not set to false.
    expect(store.getState().screenData.savedJobs).toEqual({ [String(second)]: true });

    await remove(titleOf(second));
    // The empty text replaces the list at once, before the service has confirmed the second
    // removal.
    expect(screen.getByText('There are no saved jobs to display.')).toBeTruthy();
    expect(screen.queryByText(/^Total count/)).toBeNull();
    await waitFor(() => expect(alertTitles()).toEqual([REMOVED, REMOVED]));
    expect(requestsTo(standin, `/candidates/me/saved-jobs/${second}`)[0].method).toBe('DELETE');
  });

  it('puts a row the service refused to remove back where it was, with the default alert', async () => {
    const store = await openSavedJobs(LONG);
    await screen.findByText('Total count: 13, swipe to remove an item');
    const before = rowTitles();
    // The second saved job is used because putting it back at the top of the list would then be
    // noticed.
    const id = standin.state.candidateByEmail(LONG)!.savedJobIds[1];
    standin.fault(`/candidates/me/saved-jobs/${id}`, { method: 'DELETE', status: 500, delayMs: 200 });

    await remove(titleOf(id));
    expect(rowTitles()).not.toContain(titleOf(id));
    await waitFor(() => expect(alertTitles()).toEqual(['An error has occurred']));
    await drawn();
    // Comparing the whole list checks the position of the row as well as its return.
    expect(rowTitles()).toEqual(before);
    expect(screen.getByText('Total count: 13, swipe to remove an item')).toBeTruthy();
    expect(standin.state.savedJobIds(LONG)).toContain(id);
    // toEqual treats a key holding undefined like a missing key, so this holds as long as no
    // loader is left on for the job.
    expect(store.getState().screenData.savedJobsLoaders).toEqual({ [String(id)]: undefined });
  });
});
