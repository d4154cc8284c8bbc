import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { analytics } from '@/platform/analytics/analytics';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { requestsTo, storeForStandin } from '../../../../test/standin';
import type { RecentSearch } from '../jobSearch';
import { APP_START_COUNT_KEY, RECENT_SEARCH_STORAGE_KEY } from '../HomeScreen';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  // A recent list or a start count left by an earlier test would otherwise be picked up by the
  // next mount.
  await AsyncStorage.clear();
  analytics.reset();
  standin.clearFaults();
  standin.received.length = 0;
});
// Only this file's own spies: restoring every mock would also strip the implementations of the native
// module mocks (storage, animation) that later tests rely on.
const spies: jest.SpyInstance[] = [];
// `splice(0)` empties the list while handing over its entries, so no spy is restored a second time
// after a later test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));


/**
 * The same text is the placeholder inside the type-ahead and the name of the home screen's keyword
 * button while no keyword is set.
 */
const KEYWORD_FIELD = 'Enter Job title or Keyword';

/**
 * The default store is created anew on each call, so tests share no state through it. Anything the
 * first mount should see must be in storage or in the passed store beforehand.
 */
async function renderHome(store: AppStore = storeForStandin(standin)) {
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await screen.findByText('Search Jobs');
  await settle();
  return store;
}

const searches = () => requestsTo(standin, '/jobs/search').map((request) => request.query);
/**
 * Falls back to the text 'null' when nothing has been written, so the result is null instead of a
 * parse error. Text that is not valid JSON still throws.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENT_SEARCH_STORAGE_KEY)) ?? 'null');
const typeAhead = () => within(screen.getByTestId('type-ahead'));
/**
 * The Back arrow is a button inside the type-ahead too, so it is taken out to leave only the
 * suggestions, in the order shown.
 */
const suggestionRows = () =>
  typeAhead()
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((label) => label !== 'Back');

/**
 * Found by its hint because its name changes: it is the placeholder text at first and the chosen
 * keyword afterwards.
 */
const keywordField = () => screen.getByHintText('Opens the keyword search');

/**
 * Leaves the type-ahead open, so the caller decides whether to pick, submit or go back.
 */
function typeInTypeAhead(typed: string) {
  fireEvent.press(keywordField());
  fireEvent.changeText(typeAhead().getByPlaceholderText(KEYWORD_FIELD), typed);
}

/**
 * With `pick`, waits until that suggestion is listed and presses it. Without it, submits the typed
 * text as it stands, so an empty string clears the keyword.
 */
async function pickKeyword(typed: string, pick?: string) {
  typeInTypeAhead(typed);
  if (pick) {
    await waitFor(() => expect(suggestionRows()).toContain(pick));
    fireEvent.press(typeAhead().getByRole('button', { name: pick }));
  } else {
    fireEvent(typeAhead().getByPlaceholderText(KEYWORD_FIELD), 'submitEditing');
  }
}

/**
 * The country button is named after the current choice: `from` finds it before the change, and
 * finding `to` afterwards confirms that the choice was taken.
 */
async function pickCountry(from: string, to: string) {
  fireEvent.press(screen.getByRole('button', { name: from }));
  fireEvent.press(await screen.findByRole('radio', { name: to }));
  await screen.findByRole('button', { name: to });
  // The picker fades out before it goes.
  await waitFor(() => expect(screen.queryAllByRole('radio')).toHaveLength(0));
}

describe('the keyword type-ahead', () => {
  it('loads the titles once, sorted, and shows those that start with the typed letters', async () => {
    // The titles arrive unsorted and in mixed case, so that both the sorting and the matching have
    // something to do.
    standin.fault('/jobs/suggestions', {
      status: 200,
      body: { suggestions: ['Sales Manager', 'accounts clerk', 'Accountant'] },
    });
    const store = await renderHome();

    typeInTypeAhead('acc');
    // Matching ignores case: 'acc' finds both 'Accountant' and 'accounts clerk', and leaves out
    // 'Sales Manager'.
    await waitFor(() => expect(suggestionRows()).toEqual(['Accountant', 'accounts clerk']));
    // The stored order is case-sensitive, with capitals before small letters, which puts 'accounts
    // clerk' after 'Sales Manager'.
    expect(store.getState().screenData.jobTitleSuggestions).toEqual([
      'Accountant',
      'Sales Manager',
      'accounts clerk',
    ]);
    expect(requestsTo(standin, '/jobs/suggestions')[0].query).toEqual({});

    fireEvent.press(typeAhead().getByRole('button', { name: 'accounts clerk' }));
    expect(screen.getByRole('button', { name: 'accounts clerk' })).toBeTruthy();
    // Picking a suggestion both sets the keyword and closes the type-ahead.
    expect(screen.queryByTestId('type-ahead')).toBeNull();

    // Opening again starts from the keyword and asks nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'accounts clerk' }));
    expect(typeAhead().getByPlaceholderText(KEYWORD_FIELD).props.value).toBe('accounts clerk');
    expect(requestsTo(standin, '/jobs/suggestions')).toHaveLength(1);
    await settle();
  });

  it('keeps the keyword on the back arrow and clears it on an empty submit', async () => {
    await renderHome();
    await pickKeyword('Sales');
    expect(screen.getByRole('button', { name: 'Sales' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sales' }));
    // Text typed here is only a draft until it is submitted or a suggestion is picked, so the back
    // arrow throws it away and 'Sales' remains.
    fireEvent.changeText(typeAhead().getByPlaceholderText(KEYWORD_FIELD), 'Something else');
    fireEvent.press(typeAhead().getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Sales' })).toBeTruthy();

    // An empty submit counts as a choice, unlike the back arrow, and brings the button back to its
    // placeholder name.
    await pickKeyword('');
    expect(screen.getByRole('button', { name: KEYWORD_FIELD })).toBeTruthy();
    await settle();
  });

  it('asks for the titles again after a new search', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: KEYWORD_FIELD }));
    await waitFor(() => expect(requestsTo(standin, '/jobs/suggestions')).toHaveLength(1));
    fireEvent.press(typeAhead().getByRole('button', { name: 'Back' }));

    // The loaded titles do not outlast a search, so the next opening asks for them again. Without
    // a search in between, reopening would send nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText(/ jobs found$/);
    await act(async () => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: KEYWORD_FIELD }));
    await waitFor(() => expect(requestsTo(standin, '/jobs/suggestions')).toHaveLength(2));
    await settle();
  });
});

describe('a search', () => {
  it('sends the query, remembers the search, sets the filter badge and opens the results', async () => {
    const store = await renderHome();
    await pickKeyword('Sales');
    await pickCountry('All Countries', 'Qatar');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));

    await screen.findByText(/^\d+ jobs found$/);
    // With a keyword the order is sent empty; the replayed search without a keyword further down
    // sends 'd'.
    expect(searches()).toEqual([
      {
        version: '2',
        search_keyword: 'Sales',
        limit: '25',
        search_order: '',
        filters: { country: ['10111114000000'] },
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobSearchResults');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Sales' });
    expect(store.getState().screenData).toMatchObject({ appliedFilters: { country: ['10111114000000'] } });
    // The results take their title from the keyword, so no label is stored for them. The
    // remembered entry has a fuller title that includes the country.
    expect(store.getState().screenData.initialSearchLabel).toBeUndefined();
    // The recent list is written asynchronously and may land after the results are shown, so the
    // check is repeated until it holds.
    await waitFor(async () =>
      expect(await stored()).toEqual([
        {
          title: 'Sales, Qatar',
          savedSearchString: 'Sales',
          savedSearchCountry: { id: '10111114000000', name: 'Qatar' },
        },
      ]),
    );
    await settle();
  });

  it('replays a recent search with its own keyword and country, leaving the form as it is', async () => {
    const all: RecentSearch = {
      title: 'All jobs',
      savedSearchString: '',
      savedSearchCountry: { id: '0', name: 'All Countries' },
    };
    const uae: RecentSearch = {
      title: 'All UAE jobs',
      savedSearchString: '',
      savedSearchCountry: { id: '10111111000000', name: 'UAE' },
    };
    // 'All jobs' is stored second on purpose: replaying it should move it to the front without
    // adding a second entry.
    await AsyncStorage.setItem(RECENT_SEARCH_STORAGE_KEY, JSON.stringify([uae, all]));
    const store = await renderHome();
    // Puts a keyword in the form that the replay must not use; the request below has to go out
    // with an empty one.
    await pickKeyword('Sales');

    fireEvent.press(await screen.findByRole('button', { name: 'All jobs' }));
    await screen.findByText(/^\d+ jobs found$/);
    expect(searches()[0]).toEqual({
      version: '2',
      search_keyword: '',
      limit: '25',
      search_order: 'd',
      filters: { country: ['0'] },
    });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'All jobs' });
    // All Countries, id '0', goes into the query but does not count as an applied filter.
    expect(store.getState().screenData.appliedFilters).toBeUndefined();
    await waitFor(async () =>
      expect((await stored()).map((entry: RecentSearch) => entry.title)).toEqual([
        'All jobs',
        'All UAE jobs',
      ]),
    );

    // Back on the form, the typed keyword is still there and the recent list already shows its new
    // order.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByRole('button', { name: 'Sales' })).toBeTruthy();
    const recent = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(recent.filter((label) => label?.startsWith('All '))).toEqual(['All jobs', 'All UAE jobs']);
    await settle();
  });

  it('hides an unreadable recent list and writes a new one on the next search', async () => {
    // Not valid JSON, so parsing throws. The screen has to treat that like having no list and
    // still let the candidate search.
    await AsyncStorage.setItem(RECENT_SEARCH_STORAGE_KEY, '{not json');
    await renderHome();
    expect(screen.queryByText('Recent Searches')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByText(/ jobs found$/);
    // While the old text is still stored, `stored` throws and `waitFor` simply tries again. A
    // search without keyword or country is remembered as 'All jobs'.
    await waitFor(async () => expect((await stored())[0].title).toBe('All jobs'));
    await settle();
  });
});

describe('app starts', () => {
  it('count each mount and log the count', async () => {
    // A stored count of 4 becomes 5 with this one mount, in the logged event as well as in
    // storage.
    await AsyncStorage.setItem(APP_START_COUNT_KEY, JSON.stringify({ counter: 4 }));
    await renderHome();
    await waitFor(() => expect(analytics.recorded.map((event) => event.name)).toContain('agent_start'));
    expect(analytics.recorded.find((event) => event.name === 'agent_start')!.params).toEqual({
      counter: 5,
      dimension1: 'ios',
    });
    // The event is logged only once the count has been written, so after waiting for the event the
    // storage can be read directly.
    expect(JSON.parse((await AsyncStorage.getItem(APP_START_COUNT_KEY))!)).toEqual({ counter: 5 });
    await settle();
  });

  it('log nothing when the count cannot be written', async () => {
    // Must be in place before rendering, because the count is written on mount. Keeping the spy in
    // the list has it removed after the test, even when the test fails.
    spies.push(jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full')));
    await renderHome();
    await settle();
    expect(analytics.recorded).toEqual([]);
  });
});

describe('a deactivated account', () => {
  async function homeWith(user: Record<string, unknown>, previousScreen?: string) {
    const store = storeForStandin(standin);
    // Starts as an active user so that the home screen opens normally. The state under test is
    // applied only after the route knows its previous screen, which makes that change the trigger.
    store.dispatch(userActions.addUserData({ isUserLoggedIn: true, mode: 'active', deletionDate: false }));
    await renderHome(store);
    if (previousScreen)
      await act(async () =>
        navigationRef.navigate('Main', { screen: 'Home', previous_screen: previousScreen }),
      );
    // Dispatched with the home screen already open, so the screen has to react to the change
    // itself and not just to its first drawing.
    act(() => store.dispatch(userActions.addUserData(user)));
    await settle();
    return store;
  }

  // Anchored to the start only, so the rest of the message can vary.
  const WARNING = /^Your account is currently deactivated\./;

  // A deletion date leads to CancelDeletion whatever the previous screen was. Being asleep without
  // one gives a warning, and only when coming from 'LOGIN'. Active and signed-out users get
  // neither.
  it.each([
    ['asleep with a deletion date', { mode: 'Sleep', deletionDate: '2027-02-01' }, 'LOGIN', 'CancelDeletion'],
    [
      'asleep with a deletion date, not after login',
      { mode: 'Sleep', deletionDate: '2027-02-01' },
      undefined,
      'CancelDeletion',
    ],
    ['asleep without deletion date, after login', { mode: 'Sleep', deletionDate: false }, 'LOGIN', 'warning'],
    [
      'asleep without deletion date, not after login',
      { mode: 'Sleep', deletionDate: false },
      undefined,
      'nothing',
    ],
    // Older records carry null, nothing or "" for no deletion: none of them traps the candidate.
    ['asleep with a null deletion date, after login', { mode: 'Sleep', deletionDate: null }, 'LOGIN', 'warning'],
    ['asleep with no deletion date, after login', { mode: 'Sleep', deletionDate: undefined }, 'LOGIN', 'warning'],
    ['asleep with an empty deletion date, after login', { mode: 'Sleep', deletionDate: '' }, 'LOGIN', 'warning'],
    ['active after login', { mode: 'active' }, 'LOGIN', 'nothing'],
    ['signed out', { isUserLoggedIn: false, mode: undefined, deletionDate: undefined }, 'LOGIN', 'nothing'],
  ])('%s', async (_case, user, previousScreen, outcome) => {
    await homeWith(user, previousScreen);
    // 'warning' and 'nothing' both stay on Home; the check for the message below tells them apart.
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      outcome === 'CancelDeletion' ? 'CancelDeletion' : 'Home',
    );
    expect(screen.queryAllByText(WARNING).length > 0).toBe(outcome === 'warning');
    await settle();
  });

  it('leads from the warning to the reactivation, and warns again at the next drawing', async () => {
    const store = await homeWith({ mode: 'Sleep', deletionDate: false }, 'LOGIN');
    // Changing the screen data makes the home screen draw again while the account is still asleep.
    // More than one matching text then shows that the warning was repeated.
    act(() => store.dispatch(screenDataActions.addScreenData({ jobTitleSuggestions: ['Accountant'] })));
    fireEvent.press(screen.getByRole('button', { name: KEYWORD_FIELD }));
    await waitFor(() => expect(screen.getAllByText(WARNING).length).toBeGreaterThan(1));

    const { showMessage } = jest.requireMock('react-native-flash-message');
    // Takes the newest call, since the screen has warned more than once by now.
    const warning = showMessage.mock.calls.at(-1)[0];
    expect(warning).toMatchObject({ type: 'warning', duration: 7500 });
    // Calls the handler given to the message directly, in place of a tap on it.
    await act(async () => warning.onPress());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AccountDeactivateReactivate',
      params: { journey: 'reactivate' },
    });
    await settle();
  });
});

describe('signed in or out', () => {
  it('shows the login and register links only to a visitor, who reaches the login with path "login"', async () => {
    await renderHome();
    // The default store has nobody signed in, which is what makes the links appear.
    fireEvent.press(screen.getByRole('link', { name: ' Login' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: { path: 'login' } }),
    );
    await settle();
  });

  it('gives a signed-in candidate a transparent header without a title, and no links', async () => {
    const store = storeForStandin(standin);
    // Signed in before rendering, so the very first drawing already has the header and layout for
    // a candidate.
    store.dispatch(userActions.addUserData({ isUserLoggedIn: true }));
    await renderHome(store);
    expect(screen.queryByRole('link', { name: ' Login' })).toBeNull();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, headerTransparent: true });
    // Makes sure the screen is drawn before looking for the missing title, since `queryByText`
    // also gives null when nothing is there yet.
    await screen.findByText('Search Jobs');
    expect(screen.queryByText('Home')).toBeNull();
    await settle();
  });
});
