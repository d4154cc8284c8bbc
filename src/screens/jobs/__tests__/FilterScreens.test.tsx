import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import type { JobSearchParams } from '@/store/records';
import type { JobSearchFilter } from '@/store/schemas/search';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';
import { jobActions } from '@/store/tasks/jobTasks';

import { categories } from '../../../../standin/catalogue';
import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { currentRoute } from '../../../../test/shell';
import { requestsTo, storeForStandin } from '../../../../test/standin';
import { filterTexts } from '../filterTexts';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.clearFaults();
  // Setting the length empties the array in place, so anything that already holds the log sees the
  // same, now empty, array.
  standin.received.length = 0;
});

/**
 * Country ids as the query and the filters carry them. The id '0' is used for All Countries.
 */
const UAE = '10111111000000';
const QATAR = '10111114000000';

/**
 * The queries of the searches received since the log was last emptied. A parameter sent as
 * `filters[country]` is read back nested, as `filters: { country: [...] }`.
 */
const searches = () => requestsTo(standin, '/jobs/search').map((request) => request.query);
/**
 * Reads the group rows from top to bottom, so comparing the result also checks their order. The
 * number of chosen options is part of the name, as in 'By Country, 1'. Buttons without a label are
 * dropped by the optional call.
 */
const groupRows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((name) => name?.startsWith('By '));
const headerAction = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => headerAction(name).props.accessibilityState.disabled;
// The results' filter icon and the bottom button share the name "Filter" on iOS: the button is the last one.
const pressApply = () => fireEvent.press(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);

/**
 * Wait for the returned promise before using `navigationRef`: once the home screen's text is
 * found, the navigator is mounted and can take a `navigate` call.
 */
function renderApp(store: AppStore) {
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  return screen.findByText('Search Jobs');
}

/**
 * By default a date-ordered first page over All Countries. The given fields are spread last, so
 * they replace the defaults, and `offset` is absent unless a case adds it.
 */
const query = (fields: Partial<JobSearchParams> = {}): JobSearchParams => ({
  version: 2,
  search_keyword: '',
  limit: 25,
  search_order: 'd',
  'filters[country]': ['0'],
  ...fields,
});

/** As a search leaves it: the results open, with the filters behind them. */
async function openResults(search: JobSearchParams, appliedFilters?: Record<string, string[]>) {
  const store = storeForStandin(standin);
  await renderApp(store);
  await act(async () => {
    // Clearing comes first because it would otherwise wipe what the next two dispatches put into
    // the screen data. The load is not awaited here; the wait for the job count below covers it.
    store.dispatch(screenDataActions.clearScreenData());
    store.dispatch(jobActions.loadJobList(search));
    if (appliedFilters) store.dispatch(screenDataActions.addScreenData({ appliedFilters }));
    navigationRef.navigate('SearchJobStack', { screen: 'JobSearchResults' });
  });
  await screen.findByText(/^\d+ jobs found$/);
  await settle();
  return store;
}

/**
 * `getByRole` throws on more than one match, so call this from the results while their icon is the
 * only "Filter" button. Once the filter screen is open, use `pressApply` for the bottom button.
 */
async function openFilters() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('FilterResults'));
  await settle();
}

/**
 * The pattern accepts the row with or without its count, so 'By Category' finds both 'By Category'
 * and 'By Category, 2'. The title goes into the pattern unescaped and must hold no special
 * characters.
 */
async function openGroup(title: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}(, \\d+)?$`) }));
  await waitFor(() => expect(currentRoute()?.name).toBe('FilterBy'));
  await settle();
}

/**
 * Limited to the option list, so checkboxes elsewhere in the tree don't count. It throws when the
 * list has no options at all.
 */
const options = () => within(screen.getByTestId('filter-options')).getAllByRole('checkbox');
const optionNames = () => options().map((row) => row.props.accessibilityLabel as string);

/**
 * Saves the ticks and waits until the group list is the current route again, so that callers can
 * read the group rows straight away.
 */
async function done() {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('FilterResults'));
  await settle();
}

// ---- the group and option lists, from a small set of facets in the order a service might send them ----

const facet = (
  key: string,
  label: string,
  items: [string, string, number | undefined][],
): JobSearchFilter => ({
  key,
  label,
  items: items.map(([id, short, count]) => ({ id, label: { short }, count })),
});

/**
 * The order here differs from the one expected on screen, both for the groups and for the
 * categories. IT has a count of 0 and Human Resources has none, to cover the two ways an option
 * can lack jobs.
 */
const facets = {
  industry: facet('industry', 'Industry', [['8', 'Manufacturing', 3]]),
  country: facet('country', 'Country', [[UAE, 'UAE', 9]]),
  category: facet('category', 'Category', [
    ['3', 'Sales', 7],
    ['5', 'IT', 0],
    ['1', 'Accounting', 40],
    ['9', 'Human Resources', undefined],
    ['4', 'Marketing', 12],
  ]),
  has_external_application: facet('has_external_application', 'Easy Apply', [['0', 'Easy Apply', 4]]),
};

/**
 * Opens the group list with its facets passed as route params and runs no search, so there are no
 * results behind it. The applied filters are dispatched before navigating, so they are in the
 * store when the screen first draws.
 */
async function openFiltersOver(appliedFilters?: Record<string, string[]>) {
  const store = storeForStandin(standin);
  await renderApp(store);
  await act(async () => {
    if (appliedFilters) store.dispatch(screenDataActions.addScreenData({ appliedFilters }));
    navigationRef.navigate('SearchJobStack', { screen: 'FilterResults', params: { filters: facets } });
  });
  await settle();
  return store;
}

describe('the group list', () => {
  it.each([
    ['a search in UAE', { country: [UAE] }, ['By Country, 1', 'By Category', 'By Industry'], false],
    ['a search in All Countries', undefined, ['By Country', 'By Category', 'By Industry'], true],
    // The Easy Apply switch leaves its filter behind, which no group shows.
    [
      'the Easy Apply switch',
      { has_external_application: ['0'] },
      ['By Country', 'By Category', 'By Industry'],
      false,
    ],
  ])(
    'after %s: groups in their fixed order, without Easy Apply',
    async (_case, applied, rows, resetDisabled) => {
      await openFiltersOver(applied);
      // With only Easy Apply applied, no row carries a count, yet Reset stays enabled: it depends
      // on the pending filters as a whole, not on what the rows show.
      expect(groupRows()).toEqual(rows);
      expect(isDisabled('Reset')).toBe(resetDisabled);
    },
  );

  it('Reset drops the pending choice and keeps the results', async () => {
    const store = await openFiltersOver({ country: [UAE], category: ['3'] });
    // Puts a loaded result list into the store, so the key check at the end can show that Reset
    // leaves it alone.
    act(() => {
      store.dispatch(
        screenDataActions.addScreenData({ jobs: { data: [], searchParams: query() }, isDataLoaded: true }),
      );
    });
    fireEvent.press(headerAction('Reset'));
    expect(groupRows()).toEqual(['By Country', 'By Category', 'By Industry']);
    expect(isDisabled('Reset')).toBe(true);
    // `selectedFilters` must be missing as a key, not merely empty. `appliedFilters` stays,
    // because it describes the search already made.
    expect(Object.keys(store.getState().screenData).sort()).toEqual(['appliedFilters', 'jobs']);
  });

  it('signed in with the saved and applied ids failed: after Reset and back the results still show', async () => {
    const store = storeForStandin(standin);
    store.dispatch(userActions.addUserData({ isUserLoggedIn: true }));
    // Makes one of the signed-in candidate's own lists fail, while the search itself still
    // answers.
    standin.fault('/candidates/me/applications', { method: 'GET', status: 500 });
    await renderApp(store);
    await act(async () => {
      store.dispatch(jobActions.loadJobList(query()));
      navigationRef.navigate('SearchJobStack', { screen: 'JobSearchResults' });
    });
    await screen.findByText(/^\d+ jobs found$/);
    await settle();
    await openFilters();
    fireEvent.press(screen.getByRole('button', { name: 'By Country' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: /UAE/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(headerAction('Reset'));
    // Counts requests to every path, so a repeated search or a retry of the failed ids after going
    // back would both break the final comparison.
    const sent = standin.received.length;
    act(() => navigationRef.goBack());
    await screen.findByText(/^\d+ jobs found$/);
    await settle();
    expect(standin.received).toHaveLength(sent);
  });

  it('Apply without results behind it stays and sends nothing', async () => {
    await openFiltersOver({ country: [UAE] });
    pressApply();
    await settle();
    expect(currentRoute()?.name).toBe('FilterResults');
    expect(searches()).toEqual([]);
  });
});

describe('the option list of one group', () => {
  it('lists options with jobs, most first, titled by the group', async () => {
    await openFiltersOver();
    await openGroup('By Category');
    // IT with 0 jobs and Human Resources without a count are left out. The rest sort by count:
    // Accounting 40, Marketing 12, Sales 7.
    expect(optionNames()).toEqual(['Accounting', 'Marketing', 'Sales']);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('By Category');
  });

  it('Done keeps the ticked options in the order chosen; Clear then Done drops the group', async () => {
    const store = await openFiltersOver({ category: ['1'] });
    expect(groupRows()).toContain('By Category, 1');

    await openGroup('By Category');
    // The rows read Accounting, Marketing, Sales, and only id '1', Accounting, was applied.
    expect(options().map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    // From ['1'], Sales appends '3', Accounting is already ticked and so drops '1', and Marketing
    // appends '4'. The result is ['3', '4'], although Marketing stands above Sales in the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sales' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Accounting' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Marketing' }));
    await done();
    expect(groupRows()).toContain('By Category, 2');
    expect(store.getState().screenData.selectedFilters).toEqual({ category: ['3', '4'] });

    await openGroup('By Category');
    expect(isDisabled('Clear')).toBe(false);
    fireEvent.press(headerAction('Clear'));
    expect(isDisabled('Clear')).toBe(true);
    expect(options().every((row) => !row.props.accessibilityState.checked)).toBe(true);
    await done();
    expect(groupRows()).toContain('By Category');
    // A group without ticks loses its key instead of keeping an empty array, so the pending choice
    // is an empty object and Reset is disabled again.
    expect(store.getState().screenData.selectedFilters).toEqual({});
    expect(isDisabled('Reset')).toBe(true);
  });

  it('going back without Done keeps the pending choice as it was', async () => {
    const store = await openFiltersOver({ category: ['1'] });
    await openGroup('By Category');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sales' }));
    await act(async () => navigationRef.goBack());
    await settle();
    // The applied category was carried into the pending choice when the filters opened. The tick
    // on Sales never got there, because only Done writes it.
    expect(store.getState().screenData.selectedFilters).toEqual({ category: ['1'] });
    expect(groupRows()).toContain('By Category, 1');
  });
});

// ---- Apply, against the stand-in's own search and facets ----

const categoryId = (name: string) => categories.find((category) => category.name === name)!.id;

/** Ticks the first options of a group and saves them; gives back their ids. */
async function tickFirst(group: string, howMany: number, idOf: (name: string) => string) {
  await openGroup(group);
  // Pressing toggles, so the first options must be unticked beforehand. The names are read before
  // `done` leaves the screen, and their order is the order in which the ids are expected.
  const names = optionNames().slice(0, howMany);
  for (const name of names) fireEvent.press(screen.getByRole('checkbox', { name }));
  await done();
  return names.map(idOf);
}

async function pressEasyApply() {
  // Fires the switch's value change directly, as a switch reports a new value rather than a press.
  // The results then load again with the Easy Apply filter.
  fireEvent(screen.getByRole('switch', { name: 'Easy Apply' }), 'valueChange', true);
  await screen.findByText(/^\d+ jobs found$/);
  await settle();
}

/**
 * One run of the Apply test: `search` and `applied` open the results, `easyApply` acts there, and
 * `steps` acts on the filter screen just before Apply. `steps` returns the expected filters
 * because some ids are known only once the options are listed.
 */
type Case = {
  search: JobSearchParams;
  /**
   * Set where the search names a country; a search in All Countries leaves no applied filters.
   */
  applied?: Record<string, string[]>;
  /** What the candidate does before Filter; gives back the filters the query must hold. */
  steps: () => Promise<Record<string, string[]>>;
  /** The results screen's Easy Apply switch is turned on first. */
  easyApply?: boolean;
  /** The filters behind the new results, when they differ from the query's. */
  appliedAfter?: Record<string, string[]>;
};

const cases: [string, Case][] = [
  [
    'two categories chosen after a keyword search in UAE',
    {
      search: query({ search_keyword: 'Manager', search_order: '', 'filters[country]': [UAE] }),
      applied: { country: [UAE] },
      steps: async () => ({ country: [UAE], category: await tickFirst('By Category', 2, categoryId) }),
    },
  ],
  [
    'a country chosen in place of the one searched',
    {
      search: query({ 'filters[country]': [UAE] }),
      applied: { country: [UAE] },
      steps: async () => {
        await openGroup('By Country');
        // UAE came in as applied, so this press unticks it. Without it both countries would be
        // chosen.
        fireEvent.press(screen.getByRole('checkbox', { name: 'UAE' }));
        fireEvent.press(screen.getByRole('checkbox', { name: 'Qatar' }));
        await done();
        return { country: [QATAR] };
      },
    },
  ],
  [
    'Reset after a date-ordered search in UAE',
    {
      search: query({ 'filters[country]': [UAE] }),
      applied: { country: [UAE] },
      steps: async () => {
        fireEvent.press(headerAction('Reset'));
        // With no country chosen, the query falls back to the country of the search behind, while
        // the recorded filters stay empty.
        return { country: [UAE] };
      },
      appliedAfter: {},
    },
  ],
  [
    'the Easy Apply switch, then no change',
    {
      search: query(),
      easyApply: true,
      // No `appliedAfter` is given, so '0' for the country is expected among the applied filters
      // as well as in the query.
      steps: async () => ({ country: ['0'], has_external_application: ['0'] }),
    },
  ],
  [
    'the Easy Apply switch, then Reset',
    {
      search: query(),
      easyApply: true,
      steps: async () => {
        fireEvent.press(headerAction('Reset'));
        return { country: ['0'] };
      },
      appliedAfter: {},
    },
  ],
  [
    'a later page shown',
    {
      search: query({ search_keyword: 'Engineer', search_order: '', offset: 25 }),
      // An offset of 25 with a limit of 25 is the second page. The query sent by Apply must carry
      // no offset.
      steps: async () => ({ country: ['0'] }),
      appliedAfter: {},
    },
  ],
];

describe('Apply', () => {
  it.each(cases)(
    'after %s: searches by relevance from the first page',
    async (_case, { search, applied, easyApply, steps, appliedAfter }) => {
      const store = await openResults(search, applied);
      if (easyApply) await pressEasyApply();
      await openFilters();
      const filters = await steps();
      // Forgets the searches made while opening the results and turning on Easy Apply, so the
      // single search counted below can only come from Apply.
      standin.received.length = 0;

      pressApply();
      await waitFor(() => expect(currentRoute()?.name).toBe('JobSearchResults'));
      await waitFor(() => expect(searches()).toHaveLength(1));
      // The whole query is compared, so a leftover `search_order` or `offset` from the earlier
      // search would fail. Numbers come back as strings because they travelled in the URL.
      expect(searches()[0]).toEqual({
        version: '2',
        search_keyword: search.search_keyword,
        limit: '25',
        filters,
      });
      // What is stored can be less than what was sent: after Reset in UAE the query still holds
      // the country, but the store holds {}. The 'Filters applied' mark follows the store.
      const expectedApplied = appliedAfter ?? filters;
      expect(store.getState().screenData.appliedFilters).toEqual(expectedApplied);

      await screen.findByText(/^\d+ jobs found$/);
      expect(screen.queryByLabelText('Filters applied') !== null).toBe(
        Object.keys(expectedApplied).length > 0,
      );
      // The label of the search behind went with the screen data.
      expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe(
        search.search_keyword || 'Search Results',
      );
      await settle();
    },
  );
});

describe('the platform texts', () => {
  it.each([
    ['ios', { reset: 'Reset', apply: 'Filter', clear: 'Clear' }],
    ['web', { reset: 'Reset', apply: 'Filter', clear: 'Clear' }],
    ['android', { reset: 'RESET', apply: 'Apply', clear: 'CLEAR' }],
  ] as const)('on %s', (os, texts) => {
    // The texts are functions that look at the platform when called, so replacing it after the
    // import still takes effect.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    expect({ reset: filterTexts.reset(), apply: filterTexts.apply(), clear: filterTexts.clear() }).toEqual(
      texts,
    );
    restore.restore();
  });
});
