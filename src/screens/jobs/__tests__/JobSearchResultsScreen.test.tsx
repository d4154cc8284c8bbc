import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { analytics } from '@/platform/analytics/analytics';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import type { JobSearchParams } from '@/store/records';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';
import { jobActions } from '@/store/tasks/jobTasks';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { requestsTo, storeForStandin, until } from '../../../../test/standin';
import { JOB_ROW_HEIGHT } from '../components/JobItemPureComponent';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

// Only this file's own spies: restoring every mock would also strip the native module mocks' implementations.
let alert: jest.SpyInstance;
beforeEach(() => {
  standin.clearFaults();
  // Empties the log in place, so that searches()[0] is the current test's opening search and the
  // expected lengths hold.
  standin.received.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The given fields are spread last and so override the defaults, including the order: '' replaces
 * 'd' where a test wants no order chosen.
 */
const query = (fields: Partial<JobSearchParams>): JobSearchParams => ({
  version: 2,
  search_keyword: '',
  limit: 25,
  search_order: 'd',
  'filters[country]': ['0'],
  ...fields,
});

/** As the home form leaves it: the search started and the results opened. */
async function openResults(
  search: JobSearchParams,
  label?: string,
  store: AppStore = storeForStandin(standin),
) {
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  // Home has to be drawn and settled first, since the navigation below needs a mounted navigator.
  await screen.findByText('Search Jobs');
  await settle();
  // Clearing comes first, or it would wipe the label and anything the search has already put in
  // screenData. The search is started before navigating, so the screen opens on a load already
  // under way.
  await act(async () => {
    store.dispatch(screenDataActions.clearScreenData());
    store.dispatch(jobActions.loadJobList(search));
    store.dispatch(screenDataActions.addScreenData({ initialSearchLabel: label }));
    navigationRef.navigate('SearchJobStack', { screen: 'JobSearchResults' });
  });
  return store;
}

/**
 * Holds the queries in order of arrival: index 0 is the opening search, and each later one was
 * caused by the test.
 */
const searches = () => requestsTo(standin, '/jobs/search').map((request) => request.query);
/**
 * Counts the rows drawn, which can be fewer than the rows loaded because the list draws in
 * batches. Use count() or the list's data for totals.
 */
const rowCount = () => screen.queryAllByTestId('job-row').length;
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;

// Tests end only after the list's batched drawing: a timer left running would update it outside act().
async function loaded() {
  // Also matches "0 jobs found", so a test that needs rows has to check for them itself.
  await screen.findByText(/^\d+ jobs found$/);
  await settle();
}
/**
 * Takes the number before the first space: "37 jobs found" gives 37.
 */
const count = () => Number(screen.getByText(/^\d+ jobs found$/).props.children.split(' ')[0]);

describe('the header', () => {
  // A keyword serves as the title and brings the Sort button; without one the label is used, then
  // the fixed text, and sorting is not offered.
  it.each([
    ['a keyword search', query({ search_keyword: 'Manager', search_order: '' }), undefined, 'Manager', true],
    [
      'a search without keyword, with its label',
      query({ 'filters[country]': ['10111111000000'] }),
      'Jobs in UAE',
      'Jobs in UAE',
      false,
    ],
    ['a search without keyword or label', query({}), undefined, 'Search Results', false],
  ])('of %s', async (_case, search, label, expected, hasSort) => {
    await openResults(search, label);
    await loaded();
    expect(title()).toBe(expected);
    expect(screen.queryByRole('button', { name: 'Sort' }) !== null).toBe(hasSort);
    expect(screen.getByRole('button', { name: 'Filter' }).props.accessibilityState).toEqual({
      disabled: false,
    });
  });
});

// The menu's items are tapped as soon as it opens; it then closes with an animation.
async function chooseOrder(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(screen.getByRole('menuitem', { name }));
  await settle();
}

describe('sorting', () => {
  it('re-runs the search in the chosen order from its first page, also for the current order', async () => {
    await openResults(query({ search_keyword: 'Manager', search_order: '' }));
    await loaded();

    await chooseOrder('By Date');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ search_keyword: 'Manager', search_order: 'd' });
    // A missing offset means the first page. A new order must start over, or pages from two
    // orderings would be mixed.
    expect(searches()[1]).not.toHaveProperty('offset');
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));

    // The same order is chosen again on purpose: a third request must follow, so the choice may
    // not be skipped as unchanged.
    await chooseOrder('By Date');
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2].search_order).toBe('d');
    await settle();
  });
});

describe('the Easy Apply switch', () => {
  it('sends "0" when turned on and "1" when turned off, keeping the filters and the order', async () => {
    const store = await openResults(
      query({ search_keyword: 'Manager', search_order: '', 'filters[country]': ['10111114000000'] }),
    );
    await loaded();

    // Fires the event with the new value, as the native switch would. The value sent is the
    // inverse: on asks for has_external_application '0', off for '1', and turning it off does not
    // remove the filter.
    fireEvent(screen.getByRole('switch', { name: 'Easy Apply' }), 'valueChange', true);
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The full comparison catches a lost filter or a stray offset. Numbers come back as strings
    // after travelling in the address, and 'filters[country]' arrives nested under filters.
    expect(searches()[1]).toEqual({
      version: '2',
      search_keyword: 'Manager',
      limit: '25',
      search_order: '',
      filters: { country: ['10111114000000'], has_external_application: ['0'] },
    });
    expect(store.getState().screenData.appliedFilters).toEqual({
      country: ['10111114000000'],
      has_external_application: ['0'],
    });
    await loaded();
    expect(screen.getByLabelText('Filters applied')).toBeTruthy();

    fireEvent(screen.getByRole('switch', { name: 'Easy Apply' }), 'valueChange', false);
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2].filters).toEqual({ country: ['10111114000000'], has_external_application: ['1'] });
    await settle();
  });
});

describe('pages', () => {
  it('loads the next page when the end comes near and appends it', async () => {
    await openResults(query({}));
    await loaded();
    expect(rowCount()).toBeGreaterThan(0);

    const list = screen.getByTestId('job-list');
    const height = JOB_ROW_HEIGHT * 6;
    // Nothing is measured in a test, so the sizes are supplied: a window of 6 rows over 25 rows of
    // content. Scrolling to row 19 puts the bottom edge at 19 + 6 = 25, the very end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, JOB_ROW_HEIGHT * 25);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: JOB_ROW_HEIGHT * 25 - height },
        contentSize: { width: 390, height: JOB_ROW_HEIGHT * 25 },
        layoutMeasurement: { width: 390, height },
      },
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ offset: '25', search_order: 'd' });
    // Two pages of 25 make 50. The list's data is checked instead of the drawn rows, since not all
    // of them need to be drawn.
    await waitFor(() => expect(screen.getByTestId('job-list').props.data).toHaveLength(50));
    await settle();
  });
});

describe('impressions', () => {
  const impressions = () => analytics.recorded.filter((event) => event.name === 'job_impression');
  // The list learns its height as the phone would tell it; the first six rows are then in view.
  async function seeFirstRows() {
    const list = screen.getByTestId('job-list');
    const height = JOB_ROW_HEIGHT * 6;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, JOB_ROW_HEIGHT * 25);
    // The offset stays 0: the event only tells the list which part is visible.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: JOB_ROW_HEIGHT * 25 },
        layoutMeasurement: { width: 390, height },
      },
    });
    await settle();
  }
  // The recorder outlives each test, and the check for an empty list before leaving needs a clean
  // start.
  beforeEach(() => analytics.reset());

  // Each way of leaving is a function, so that it runs only after the results are open and rows
  // have been seen.
  it.each([
    ['going back to Home', () => act(async () => navigationRef.goBack())],
    ['a new sort', () => chooseOrder('By Relevance')],
  ])('the rows seen are logged on %s', async (_case, leave) => {
    await openResults(query({ search_keyword: 'Manager' }));
    await loaded();
    await seeFirstRows();
    // Seeing rows alone logs nothing yet; the impressions are held back until the list is left or
    // replaced.
    expect(impressions()).toEqual([]);
    await leave();
    await waitFor(() => expect(impressions().length).toBeGreaterThan(0));
    expect(impressions()[0].params).toMatchObject({ dimension4: 'job_search' });
    await settle();
  });
});

describe('no results and failures', () => {
  it('says there are no results and disables the header icons', async () => {
    await openResults(query({ search_keyword: 'qqqxxyz', search_order: '' }));
    // An empty answer is a success: it gets its own text and a zero count, with nothing to sort or
    // filter.
    expect(await screen.findByText('There are no search results.')).toBeTruthy();
    expect(screen.getByText('0 jobs found')).toBeTruthy();
    for (const name of ['Sort', 'Filter']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toEqual({ disabled: true });
    }
    await settle();
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['answered 401', { status: 401 }],
    ['answered with a body that is not JSON', { malformed: true }],
    ['answered without results', { status: 200, body: { success: true } }],
    ['answered after the time-out', { delayMs: 3500 }],
  ])('tells a failed search %s once, then offers it again', async (_case, fault) => {
    // With times set to 1 only the opening search fails, so "Try again" meets a working server.
    // The 3500 ms case counts on the client giving up before the answer comes.
    standin.fault('/jobs/search', { ...fault, times: 1 });
    await openResults(query({ search_keyword: 'Manager', search_order: '' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['An error has occurred', 'Oops, something went wrong.']);
    // A failed search must neither keep loading nor claim that there were no results.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('There are no search results.')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await loaded();
    expect(count()).toBeGreaterThan(0);
    // The retry repeats the same search, and the unchanged alert count shows that its success
    // raises nothing more.
    expect(searches().map((sent) => sent.search_keyword)).toEqual(['Manager', 'Manager']);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('offers a failed sort again in its list area', async () => {
    await openResults(query({ search_keyword: 'Manager', search_order: '' }));
    await loaded();
    standin.fault('/jobs/search', { status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByText('By Date'));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    // The opening search, the failed sort and its retry: the retry keeps the newly chosen order
    // and does not fall back to ''.
    expect(searches().map((sent) => sent.search_order)).toEqual(['', 'd', 'd']);
    await settle();
  });

  it('stops a failed refresh and keeps the rows', async () => {
    await openResults(query({}));
    await loaded();
    const rows = rowCount();
    // The 200 ms delay leaves time to see the spinner on before the failure turns it off.
    standin.fault('/jobs/search', { status: 500, delayMs: 200 });

    // The handler is called directly in place of a pull gesture. The rows already loaded must
    // survive the failure, and the refresh asks for the first page again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(rowCount()).toBe(rows);
    expect(searches()[1]).not.toHaveProperty('offset');
    await settle();
  });
});

describe('a signed-in candidate', () => {
  it('waits for the saved jobs, then marks the applied job', async () => {
    const store = storeForStandin(standin);
    store.dispatch(userActions.emailLogin({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }));
    // Login runs in the background, so the test waits for its flag before opening the results as a
    // candidate.
    await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
    // Searching for the title of a job the candidate applied to ensures that the results can
    // contain a row to mark.
    const applied = standin.state.jobById(standin.state.candidates[0].applications[0].job_id)!;
    // Delays only the saved jobs, so the search answers first. The loading mark must stay although
    // the jobs are already in the store.
    standin.fault('/candidates/me/saved-jobs', { method: 'GET', delayMs: 300 });

    await openResults(query({ search_keyword: applied.title, search_order: '' }), undefined, store);
    await waitFor(() => expect(store.getState().screenData.jobs).toBeDefined());
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await loaded();
    expect(count()).toBeGreaterThan(0);
    const row = screen
      .getAllByTestId('job-row')
      .find((candidate) => within(candidate).queryByText('APPLIED'));
    expect(row).toBeDefined();
    await settle();
  });

  it.each([
    ['the applied jobs answer 401', '/candidates/me/applications', { status: 401 }],
    ['the saved jobs answer 500', '/candidates/me/saved-jobs', { status: 500 }],
    ['the saved jobs answer a body that is not JSON', '/candidates/me/saved-jobs', { malformed: true }],
    [
      'the saved jobs answer a list that is text',
      '/candidates/me/saved-jobs',
      { status: 200, body: { data: 'x' } },
    ],
    ['the saved jobs answer after the time-out', '/candidates/me/saved-jobs', { delayMs: 3500 }],
  ])('shows the results when %s', async (_case, path, fault) => {
    const store = storeForStandin(standin);
    store.dispatch(userActions.emailLogin({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }));
    await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
    // Set only after the login has finished, so signing in is not disturbed and the fault meets
    // the requests of the results screen.
    standin.fault(path, { method: 'GET', ...fault });

    await openResults(query({ search_keyword: 'Manager', search_order: '' }), undefined, store);
    await screen.findByText(/^\d+ jobs found$/);
    expect(count()).toBeGreaterThan(0);
    // Unlike a failed search, a failure of these side lists stays silent: the results are shown
    // without an alert.
    expect(alert).not.toHaveBeenCalled();
    await settle();
  });
});
