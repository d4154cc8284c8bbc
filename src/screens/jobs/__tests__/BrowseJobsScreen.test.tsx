import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { requestsTo, storeForStandin } from '../../../../test/standin';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

let alert: jest.SpyInstance;
beforeEach(() => {
  standin.clearFaults();
  standin.received.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
/**
 * Searching inside the list keeps other buttons on the screen out of the count. With no cells yet
 * getAllByRole throws, which waitFor treats as a reason to try again.
 */
const cells = () => within(screen.getByTestId('browse-list')).getAllByRole('button');
const cellNames = () => cells().map((cell) => cell.props.accessibilityLabel as string);

async function renderApp(store: AppStore = storeForStandin(standin)) {
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  // Home has to be on screen before openBrowse can press one of its buttons or navigate through
  // navigationRef.
  await screen.findByText('Search Jobs');
  return store;
}

/** Opens a browse list from the Home buttons, or (the city list has none) as a link would. */
async function openBrowse(button: string | { browseType: 'CITY' }) {
  const store = await renderApp();
  if (typeof button === 'string') fireEvent.press(screen.getByRole('button', { name: button }));
  else
    await act(async () => navigationRef.navigate('SearchJobStack', { screen: 'BrowseJobs', params: button }));
  return store;
}

const answerWith = (path: string, list: unknown[]) => standin.fault(path, { status: 200, body: { list } });

describe('the lists', () => {
  it.each([
    ['By Country', '/lists/jobs/location', 'Jobs By Country'],
    ['By Category', '/lists/jobs/category', 'Jobs By Category'],
    ['By Industry', '/lists/jobs/industry', 'Jobs By Industry'],
    [{ browseType: 'CITY' as const }, '/lists/jobs/city', 'Jobs By City'],
  ])('%p asks %s once for at most 100 entries', async (button, path, expected) => {
    await openBrowse(button);
    await waitFor(() => expect(cells().length).toBeGreaterThan(0));
    expect(title()).toBe(expected);
    // Comparing the whole array proves a single request as well as its query. The limit is text
    // because it comes from the URL.
    expect(requestsTo(standin, path).map((request) => request.query)).toEqual([{ limit: '100' }]);
    await settle();
  });

  it('orders countries by jobs, leaves out places without ISO code and shows flags or glyphs', async () => {
    // Eight entries go in and four come out: GCC has a null ISO code, Remote has none at all, one
    // entry lacks a name and one a count. Remote (800) and GCC (9000) would stand above UAE (340)
    // if kept, so the order below would show it.
    answerWith('/lists/jobs/location', [
      {
        slug: 'qatar',
        code: '10111114000000',
        name: { short: 'Qatar' },
        count: 120,
        icon: 'QA',
        iso3166: 'QA',
      },
      {
        slug: 'gcc',
        code: '10111000000000',
        name: { short: 'GCC' },
        count: 9000,
        icon: 'buildings',
        iso3166: null,
      },
      { slug: 'remote', code: 'remote', name: { short: 'Remote' }, count: 800, icon: 'house' },
      { slug: 'uae', code: '10111111000000', name: { short: 'UAE' }, count: 340, icon: 'AE', iso3166: 'AE' },
      {
        slug: 'oman',
        code: '10111116000000',
        name: { short: 'Oman' },
        count: 1234567,
        icon: 'buildings',
        iso3166: 'OM',
      },
      { slug: 'neverland', code: '1', name: { short: 'Neverland' }, count: 3, icon: 'NV', iso3166: 'NV' },
      { slug: 'nameless', code: '2', count: 50, icon: 'AE', iso3166: 'AE' },
      { slug: 'uncounted', code: '3', name: { short: 'Uncounted' }, icon: 'AE', iso3166: 'AE' },
    ]);
    await openBrowse('By Country');
    await waitFor(() => expect(cells()).toHaveLength(4));
    expect(cellNames()).toEqual(['Oman (1,234,567)', 'UAE (340)', 'Qatar (120)', 'Neverland (3)']);
    const cell = (name: string) => within(screen.getByRole('button', { name }));
    // The icon field picks the picture, not the ISO code: Oman has a code but names a glyph, so it
    // gets no flag. NV is no known flag and falls back to flag-xx.
    expect(cell('Oman (1,234,567)').getByTestId(/^glyph-/)).toBeTruthy();
    expect(cell('Oman (1,234,567)').queryByTestId(/^flag-/)).toBeNull();
    expect(cell('UAE (340)').getByTestId('flag-ae')).toBeTruthy();
    expect(cell('Neverland (3)').getByTestId('flag-xx')).toBeTruthy();
    await settle();
  });

  it('orders categories by name without regard to case; an unknown icon shows none', async () => {
    // A plain character sort would put "banking" and "eCommerce" after "Zoo keeping", since
    // capitals come first. The counts play no part here: the largest, 900, ends up last. AE, a
    // flag among the countries, draws nothing for a category.
    answerWith('/lists/jobs/category', [
      { slug: 'banking', code: '16', name: { short: 'banking' }, count: 5, icon: 'bank-safe' },
      { slug: 'zoo', code: '99', name: { short: 'Zoo keeping' }, count: 900, icon: 'an-unknown-picture' },
      { slug: 'accounting', code: '1', name: { short: 'Accounting' }, count: 2, icon: 'calculator' },
      { slug: 'ecommerce', code: '10', name: { short: 'eCommerce' }, count: 7, icon: 'AE' },
    ]);
    await openBrowse('By Category');
    await waitFor(() => expect(cells()).toHaveLength(4));
    expect(cellNames()).toEqual(['Accounting (2)', 'banking (5)', 'eCommerce (7)', 'Zoo keeping (900)']);
    for (const name of ['Zoo keeping (900)', 'eCommerce (7)']) {
      expect(within(screen.getByRole('button', { name })).queryByTestId(/^(glyph|flag)-/)).toBeNull();
    }
    await settle();
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['answered with a body that is not JSON', { malformed: true }],
    ['answered without a list', { status: 200, body: { items: [] } }],
  ])('keeps the loader, silently, when the list is %s', async (_case, fault) => {
    standin.fault('/lists/jobs/industry', fault);
    // The spy watches console.error without silencing it. It is restored by hand below because
    // afterEach restores just the alert.
    const errors = jest.spyOn(console, 'error');
    await openBrowse('By Industry');
    await waitFor(() => expect(requestsTo(standin, '/lists/jobs/industry')).toHaveLength(1));
    // The request has been received at this point, but its failure may not have been handled yet.
    // Without this wait the checks for no alert and no logged error could pass too early.
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('browse-list')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a tap on an entry', () => {
  it('searches the newest jobs of that one industry, alone in the screen data', async () => {
    // The code is a number here and stays one in the screen data ([27]); it turns into text ("27")
    // in the search query.
    answerWith('/lists/jobs/industry', [
      { slug: 'banking', code: 27, name: { short: 'Banking' }, count: 12, icon: 'coins-hand' },
    ]);
    const store = await openBrowse('By Industry');
    // Left by earlier screens: the tap empties the screen data first.
    act(() => {
      store.dispatch(
        screenDataActions.addScreenData({ selectedFilters: { category: ['1'] }, jobTitleSuggestions: ['A'] }),
      );
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Banking (12)' }));
    // The exact comparison shows that the category filter and the suggestions dispatched above are
    // gone, so an earlier search cannot narrow this one.
    expect(store.getState().screenData).toEqual({
      appliedFilters: { industry: [27] },
      initialSearchLabel: 'Banking Jobs',
    });

    await waitFor(() => expect(requestsTo(standin, '/jobs/search')).toHaveLength(1));
    expect(requestsTo(standin, '/jobs/search')[0].query).toEqual({
      version: '2',
      search_keyword: '',
      limit: '25',
      search_order: 'd',
      filters: { industry: ['27'] },
    });
    await screen.findByText(/^\d+ jobs found$/);
    expect(title()).toBe('Banking Jobs');
    expect(screen.getByLabelText('Filters applied')).toBeTruthy();
    await settle();
  });

  // Against the stand-in's own lists: each entry's search finds exactly the jobs it counts.
  it.each([
    ['By Country', 'country', (name: string) => `Jobs in ${name}`],
    [{ browseType: 'CITY' as const }, 'city', (name: string) => `Jobs in ${name}`],
    ['By Category', 'category', (name: string) => `${name} Jobs`],
    ['By Industry', 'industry', (name: string) => `${name} Jobs`],
  ])(
    '%p opens the results titled by its label, with as many jobs as the entry counts',
    async (button, filter, label) => {
      await openBrowse(button);
      // The second entry is the one pressed, so at least two must have arrived.
      await waitFor(() => expect(cells().length).toBeGreaterThan(1));
      const cell = cells()[1];
      // Splits a label such as "Oman (1,234,567)" into the name and "1,234,567". The commas are
      // taken out before the comparison because the results line prints the number without them.
      const [, name, count] = /^(.*) \(([\d,]+)\)$/.exec(cell.props.accessibilityLabel)!;
      fireEvent.press(cell);

      await screen.findByText(`${count.replace(/,/g, '')} jobs found`);
      expect(title()).toBe(label(name));
      // Checks the filter's name and that it stands alone; the number of jobs found above is what
      // shows that its value was right.
      expect(Object.keys(requestsTo(standin, '/jobs/search')[0].query.filters as object)).toEqual([filter]);
      await settle();
    },
  );
});
