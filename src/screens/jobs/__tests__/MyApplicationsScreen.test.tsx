/*
 * Runs the applications screen inside the whole app shell against a standin server and checks its
 * tabs, rows, paging, reset on leaving and recovery after a failed load. A test signs a candidate
 * in, renders the shell and opens the route, then compares three things: what is on screen, what
 * the store holds under screenData, and which requests the server received. Faults are set before
 * the route is opened, because opening it sends the first request. Paging is driven by firing the
 * list's end event by hand, and pending timers are run before the rows are read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { stripSettled } from '../../../../test/homeStrip';
import { currentRoute, focusedNames, headerTitles, openRoute, renderShell } from '../../../../test/shell';
import { requestsTo, resetSecureStore, signedInStore } from '../../../../test/standin';
import { kitTimersRun, settle } from '../../../../test/settle';

/**
 * This account has 40 applications, 30 of them open. At 25 to a page that gives exactly two pages,
 * which the paging tests rely on.
 */
const LONG = 'nour.said@example.com';

let standin: RunningStandin;

beforeEach(async () => {
  resetSecureStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A new server for every test keeps faults and received requests from carrying over, so request
  // counts start from zero.
  standin = await startStandin();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * The same path also answers requests with mode=minimal, which fetch the applied job ids alone.
 * Counting those would upset the exact numbers of page requests expected below.
 */
const listRequests = () =>
  requestsTo(standin, '/candidates/me/applications').filter((request) => request.query.mode !== 'minimal');

// Lists and inputs draw on timers of their own (a batch of rows, a placeholder): let those land inside act.
const drawn = () => kitTimersRun();

/**
 * Returns the store so that a test can compare what is loaded with what is drawn. Signing in has
 * to come first, since the shell is rendered with that store.
 */
async function openApplications(email = LONG) {
  const store = await signedInStore(standin, email);
  await renderShell(store);
  await openRoute('Main', { screen: 'Applications' });
  return store;
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Takes a pattern because the label changes once counts arrive: /^Declined/ finds both "Declined"
 * and "Declined(0)".
 */
const openTab = async (name: RegExp) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await drawn();
};
/**
 * An empty status gives an empty array, but the list itself must be on screen, as getByTestId
 * throws without it. A title containing ", " would be cut at that point.
 */
const rowTitles = (status: string) =>
  within(screen.getByTestId(`applications-${status}`))
    .queryAllByRole('button')
    // A row is named by all it shows, its title first.
    .map((row) => (row.props.accessibilityLabel as string).split(', ')[0]);
/**
 * Nothing is laid out or scrolled in a test, so the event is fired on the list directly. The async
 * act lets the state updates that follow be applied before the test goes on.
 */
const reachEnd = async (status = 'open') => {
  await act(async () => fireEvent(screen.getByTestId(`applications-${status}`), 'endReached'));
};

/**
 * The extra fields are spread last, so they replace the defaults of the same name.
 */
const job = (id: number, position: string, fields: object = {}) => ({
  id,
  position,
  location: 'Dubai, UAE',
  employer: { comp_brief: 'Pearl Coast Trading' },
  ...fields,
});
// Counts as the service reports them, independent of what is loaded; rows in the service's order.
const fixture = {
  counts: { open: 3, declined: 0, closed: 1 },
  pagination: {
    pagination: {},
    items: [
      { autoid: 1, appstatus: 'open', add_date: '2027-03-05 09:00:00', job: job(40001, 'Accountant') },
      { autoid: 2, appstatus: 'open', add_date: '2027-04-01 09:00:00', job: job(40002, 'Auditor') },
      { autoid: 3, appstatus: 'open', job: { id: 40003, position: 'Clerk', employer: null } },
      { autoid: 4, appstatus: 'declined', add_date: '2027-04-02 09:00:00', job: job(40004, 'Analyst') },
    ],
  },
};

describe('tabs and rows', () => {
  it('labels the tabs with the counts, lists newest first, and tells an empty status', async () => {
    // The 300 ms delay leaves time to see the labels without counts before the answer lands.
    standin.fault('/candidates/me/applications', { status: 200, body: fixture, delayMs: 300 });
    await openApplications();
    // Bare words until the first answer.
    await waitFor(() => expect(tabNames()).toEqual(['Open', 'Declined', 'Closed']));
    await waitFor(() => expect(tabNames()).toEqual(['Open(3)', 'Declined(0)', 'Closed(1)']));
    // The service sends Accountant (March) before Auditor (April), so the order expected next can
    // come only from sorting by add_date.
    await drawn();

    // A row without date, employer or location still shows; undated rows sort last.
    expect(rowTitles('open')).toEqual(['Auditor', 'Accountant', 'Clerk']);
    const first = within(screen.getByRole('button', { name: /^Auditor, / }));
    expect(first.getByText('Pearl Coast Trading')).toBeTruthy();
    expect(first.getByText('Applied on: 01 Apr 2027')).toBeTruthy();
    // The label stays on the row with nothing after it when add_date is missing.
    expect(within(screen.getByRole('button', { name: /^Clerk, / })).getByText('Applied on: ')).toBeTruthy();

    // Declined has a loaded row, but the service counts none; Closed counts one that is not loaded.
    await openTab(/^Declined/);
    // Exactly one match also proves that no other status shows the empty text at the same time.
    expect(screen.getAllByText('There are no job offers to display.')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Analyst, / })).toBeNull();
    await openTab(/^Closed/);
    expect(rowTitles('closed')).toEqual([]);
  });

  // Both entries must end in the same stack, even when the list was opened from the settings.
  it.each([
    ['the applications tab', ['Main', { screen: 'Applications' }]],
    ['the settings stack', ['SettingsStack', { screen: 'MyApplications' }]],
  ])('opens the vacancy in the applications stack as already applied, from %s', async (_case, route) => {
    const store = await signedInStore(standin, LONG);
    await renderShell(store);
    await openRoute(...(route as [string, object]));
    await screen.findByRole('tab', { name: 'Open(30)' });
    expect(headerTitles()).toContain('My Job Applications');
    await drawn();
    const [row] = within(screen.getByTestId('applications-open')).getAllByRole('button');
    const title = (row.props.accessibilityLabel as string).split(', ')[0];
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute()?.name).toBe('JobDetails'));
    await settle();
    expect(focusedNames()[0]).toBe('MyJobApplications');
    // The id depends on the server's data, so it is split off and checked there. Comparing the
    // rest exactly makes an unexpected extra parameter fail the test.
    const { jobId, ...rest } = currentRoute()?.params as { jobId: number };
    expect(rest).toEqual({ hasAlreadyApplied: true });
    expect(standin.state.jobById(jobId)?.title).toBe(title);
    expect(standin.state.appliedJobIds(LONG)).toContain(jobId);
  });
});

describe('loading', () => {
  it('asks for the next page with the same limit until none is left, then never again', async () => {
    const store = await openApplications();
    await screen.findByRole('tab', { name: 'Open(30)' });
    await drawn();
    // Read from the store because the tab shows one status, while the pages hold the applications
    // of all of them.
    const loaded = () =>
      (store.getState().screenData.myApplicationsData as { pagination: { items: { autoid: number }[] } })
        .pagination.items;

    await reachEnd();
    await waitFor(() => expect(loaded()).toHaveLength(40));
    // Both pages are in by now, so these two further ends must send nothing.
    await reachEnd();
    await reachEnd();
    await drawn();

    expect(listRequests().map((request) => request.url)).toEqual([
      '/api/candidates/me/applications?limit=500',
      '/api/candidates/me/applications?page=2&limit=500',
    ]);
    // 40 different ids show that the second page was added to the first without repeating any of
    // its rows.
    expect(new Set(loaded().map((item) => item.autoid)).size).toBe(40);
    // The saved job ids were missing: asked for once, in their minimal form.
    expect(requestsTo(standin, '/candidates/me/saved-jobs').map((request) => request.url)).toEqual([
      '/api/candidates/me/saved-jobs?mode=minimal',
    ]);
    expect(Object.keys(store.getState().screenData.savedJobs as object)).toHaveLength(14);
  });

  it('drops the pages on leaving and shows the loader again until the first page is back', async () => {
    const store = await openApplications();
    await screen.findByRole('tab', { name: 'Open(30)' });
    await drawn();
    await reachEnd();
    // The second page has to be requested before leaving, or the test would not show that a later
    // page is dropped too.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await drawn();

    await openRoute('Main', { screen: 'Home' });
    await stripSettled();
    expect(store.getState().screenData.myApplicationsData).toBeUndefined();
    // Only the next answer is late. It is otherwise normal, which keeps the loader up long enough
    // to be seen.
    standin.fault('/candidates/me/applications', { delayMs: 300, times: 1 });
    await openRoute('Main', { screen: 'Applications' });
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(tabNames()).toEqual(['Open', 'Declined', 'Closed']);
    await screen.findByRole('tab', { name: 'Open(30)' });
    // Index 2 is the third list request, the first after coming back. It carries no page number,
    // so paging has started over.
    expect(listRequests()[2].url).toBe('/api/candidates/me/applications?limit=500');
    expect(
      (store.getState().screenData.myApplicationsData as { pagination: { items: unknown[] } }).pagination
        .items,
    ).toHaveLength(25);
    // The saved job ids were in the store by then.
    expect(requestsTo(standin, '/candidates/me/saved-jobs')).toHaveLength(1);
  });

  // This account has a single application, and two end events still leave the request count at
  // one.
  it('never pages when the first answer has no next page', async () => {
    await openApplications('layla.haddad@example.com');
    await screen.findByRole('tab', { name: 'Open(1)' });
    await drawn();
    await reachEnd();
    await reachEnd();
    expect(listRequests()).toHaveLength(1);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['a body that is not JSON', { malformed: true }],
    ['a body without the lists', { status: 200, body: { counts: { open: 1 } } }],
    ['an answer after the time-out', { delayMs: 3500 }],
  ])('after %s offers the list again, and "Try again" loads it', async (_case, fault) => {
    const store = await signedInStore(standin, LONG);
    // With times set to 1 the fault meets the first load and is used up, so the press on "Try
    // again" gets a normal answer.
    standin.fault('/candidates/me/applications', { method: 'GET', ...fault, times: 1 });
    await renderShell(store);
    await openRoute('Main', { screen: 'Applications' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(tabNames()[0]).toMatch(/^Open\(\d+\)$/));
    await drawn();
    // One failed request and one from the button: the screen does not retry by itself, not even
    // after a 401.
    expect(listRequests()).toHaveLength(2);
    expect(screen.queryByText('Oops, something went wrong.')).toBeNull();
    expect(store.getState().screenData.myApplicationsData).toBeDefined();
  });
});
