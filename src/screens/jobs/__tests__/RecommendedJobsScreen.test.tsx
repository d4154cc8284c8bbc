/*
 * Checks the recommended jobs screen in the full shell: paging, reloading on focus, the marks on
 * rows, the empty text and the loader that stays up when a request fails. The helper that opens
 * the screen clears the server's record of requests after the shell is rendered and before the
 * route opens, so the counts in the tests belong to the list. The list depends on two answers, the
 * jobs and the saved job ids, and the tests delay or break either one to see what is shown
 * meanwhile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { currentRoute, openRoute, renderShell } from '../../../../test/shell';
import { requestsTo, resetSecureStore, signedInStore } from '../../../../test/standin';
import { kitTimersRun } from '../../../../test/settle';

const PATH = '/candidates/me/recommended-jobs';

let standin: RunningStandin;

beforeEach(async () => {
  resetSecureStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

// Lists and inputs draw on timers of their own (a batch of rows, a placeholder): let those land inside act.
const drawn = () => kitTimersRun();

/**
 * The default account has 30 recommended jobs, which come in three pages of 10.
 */
async function openRecommended(email = 'layla.haddad@example.com') {
  const store = await signedInStore(standin, email);
  await renderShell(store);
  // Only the list's own requests count: Home's strip has asked already.
  standin.received.length = 0;
  await openRoute('RecommendedJobsStack');
  return store;
}

const pageUrls = () => requestsTo(standin, PATH).map((request) => request.url);
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('recommended-jobs'), 'endReached'));
const stored = (store: AppStore) =>
  store.getState().screenData.recommendedJobsData as { items: { id: number }[] } | undefined;
/**
 * The title is looked up as a button inside the row. A missing row gives undefined despite the
 * assertion, and the within call around it then fails.
 */
const rowOf = (title: string) =>
  screen
    .getAllByTestId('recommended-job-row')
    .find((row) => within(row).queryByRole('button', { name: title }))!;

/**
 * These defaults describe a job that is not exclusive but has the Easy Apply mark, which goes with
 * 'EML'. A field passed as undefined replaces the default and is then left out of the JSON body,
 * so the app sees it as missing.
 */
const item = (id: number, fields: object = {}) => ({
  id,
  position: `Job ${id}`,
  location: 'Dubai, UAE',
  is_exclusive: false,
  appsbyemail_active: 'EML',
  date_posted: '2027-03-05T10:00:00Z',
  employer: { comp_brief: 'Pearl Coast Trading', listing_logo: '' },
  ...fields,
});

describe('the list', () => {
  it('pages to the end, then asks no more; a focus starts again from the first page', async () => {
    const store = await openRecommended();
    await screen.findByText('Total count: 30');
    await drawn();
    // Two ends are enough to load pages 2 and 3, and the other two must send nothing. Running the
    // timers in between lets a page arrive before the next end is fired.
    for (let i = 0; i < 4; i += 1) {
      await reachEnd();
      await drawn();
    }
    expect(pageUrls()).toEqual([`/api${PATH}`, `/api${PATH}?page=2`, `/api${PATH}?page=3`]);
    expect(new Set(stored(store)!.items.map((job) => job.id)).size).toBe(30);
    // The saved job ids were missing: asked for once.
    expect(requestsTo(standin, '/candidates/me/saved-jobs')).toHaveLength(1);

    const [first] = stored(store)!.items;
    // More than one button can carry the same title, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: standin.state.jobById(first.id)!.title })[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('JobDetails'));
    expect(currentRoute()?.params).toEqual({
      jobId: first.id,
      jobPath: 'RECOMMENDED_JOBS',
      hasSearchOtherJobsButton: true,
    });
    // The details may ask for recommended jobs of their own (when the job has no similar ones): the
    // first page asked again is the list's.
    const before = pageUrls().length;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(pageUrls().slice(before)).toContain(`/api${PATH}`));
    // Coming back must not ask again for pages 2 and 3, although they had been loaded before.
    expect(pageUrls().slice(before).every((url) => url === `/api${PATH}`)).toBe(true);
    // Ten items rather than 40 show that the first page replaces the old list instead of being
    // added to it.
    await waitFor(() => expect(stored(store)!.items).toHaveLength(10));
  });

  it('marks rows by their fields, draws rows with parts missing, and never pages without a next page', async () => {
    standin.fault(PATH, {
      status: 200,
      body: {
        items: [
          item(1, { is_exclusive: true }),
          item(2, { appsbyemail_active: 'LNK' }),
          item(3, { date_posted: undefined, employer: null, location: undefined }),
        ],
        pagination: { total_items: 3 },
      },
    });
    await openRecommended();
    await screen.findByText('Total count: 3');
    await drawn();

    // Gives the labels found in a row, in this fixed order, so that the expected arrays can be
    // written out exactly.
    const marks = (title: string) =>
      ['Exclusive', 'Easy Apply'].filter((label) => within(rowOf(title)).queryByLabelText(label));
    expect([marks('Job 1'), marks('Job 2'), marks('Job 3')]).toEqual([
      ['Exclusive', 'Easy Apply'],
      [],
      ['Easy Apply'],
    ]);
    expect(within(rowOf('Job 1')).getByText('05 Mar 2027')).toBeTruthy();
    // A missing date must leave neither a year nor the word "Invalid", which dayjs prints for a
    // date it cannot read.
    expect(within(rowOf('Job 3')).queryByText(/\d{4}|Invalid/)).toBeNull();

    // Every row carries the save star of its job.
    fireEvent.press(within(rowOf('Job 2')).getByRole('button', { name: 'Save job' }));
    await waitFor(() =>
      expect(requestsTo(standin, '/candidates/me/saved-jobs').find((r) => r.method === 'POST')?.body).toEqual(
        {
          job_id: 2,
        },
      ),
    );

    // The body gives a total but no next page, and that alone must stop the paging.
    await reachEnd();
    await reachEnd();
    expect(pageUrls()).toHaveLength(1);
  });

  it('tells that there are none once the saved job ids are in, with an empty strip', async () => {
    // Holding back the saved job ids shows that the loader waits for them, even when there are no
    // jobs to list.
    standin.fault('/candidates/me/saved-jobs', { delayMs: 300 });
    await openRecommended('adam.yousef@example.com');
    await waitFor(() => expect(requestsTo(standin, '/candidates/me/saved-jobs')).toHaveLength(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('There are no recommended jobs to display.');
    expect(screen.queryByText(/^Total count/)).toBeNull();
  });

  it.each([
    ['answered 500', PATH, { status: 500 }],
    ['not JSON', PATH, { malformed: true }],
    ['without items', PATH, { status: 200, body: { pagination: { total_items: 3 } } }],
    ['with the saved job ids answered 500', '/candidates/me/saved-jobs', { status: 500 }],
  ])('keeps the loader when the list is %s', async (_case, path, fault) => {
    // No limit on times here: Home's strip has already asked for recommended jobs, and the fault
    // must still be in force when the list asks.
    standin.fault(path, fault);
    await openRecommended();
    await waitFor(() => expect(requestsTo(standin, path)).toHaveLength(1));
    await drawn();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
