/*
 * Mounts the tab navigator with user data put straight into the store and checks where presses
 * lead, for visitors and for signed-in candidates. A test picks its case through the object it
 * gives renderTabs, then usually presses a tab with openTab. The function focused turns the state
 * of the shared navigationRef into a path such as Main/More/More, and the assertions wait for that
 * path because navigation finishes after the press.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { renderWithApp } from '../../../test/renderWithApp';
import { settle } from '../../../test/settle';
import { offlineStore } from '../../../test/shell';
import { FallbackScreen } from '../FallbackScreen';
import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * Follows the active route of each nested state from the root down and joins the names with
 * slashes. A state without an index counts its last route as active. With no root state at all the
 * result is an empty string.
 */
const focused = () => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: never }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names.join('/');
};

async function renderTabs(user: Record<string, unknown>) {
  const store = offlineStore();
  // Dispatched before rendering, so the first drawing already sees this user and no switch from
  // logged out to signed in takes place.
  store.dispatch(userActions.addUserData(user));
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  // This text belongs to the Home tab, so finding it means the navigator is mounted and
  // navigationRef can be used.
  await screen.findByText('Search Jobs');
  await settle();
  return store;
}

const openTab = async (label: string) => {
  // The accessible name of a tab begins with its label followed by ", tab". The pattern keeps the
  // press from hitting a menu row or button that shares the word.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));
  // The label appears twice because the tab holds a navigator of its own whose first screen bears
  // the same name.
  await waitFor(() => expect(focused()).toBe(`Main/${label}/${label}`));
  await settle();
};

describe('logged out, the three tabs invite to register or log in', () => {
  it.each([
    ['Profile', 'Create a CV and showcase\nyour skills'],
    ['Applications', 'Register now and apply for\njobs with top employers'],
    ['More', 'Register now and personalise\nyour account here'],
  ])('%s shows its heading under the header of its name', async (label, heading) => {
    await renderTabs({ isUserLoggedIn: false });
    await openTab(label);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText('You are just a step away from finding top jobs')).toBeOnTheScreen();
    // The header takes its text from the title option, so this checks the header apart from the
    // heading in the body.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: label });
  });

  it('"Register" opens the registration form over the tabs; back returns to the same tab', async () => {
    await renderTabs({ isUserLoggedIn: false });
    await openTab('Applications');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(focused()).toBe('SearchJobStack/Register'));
    // Registration is opened without any params, so no target is passed along for afterwards.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focused()).toBe('Main/Applications/Applications'));
  });

  it('"Log In" opens the login screen; after the login the tab shows the real screen', async () => {
    const store = await renderTabs({ isUserLoggedIn: false });
    await openTab('More');
    fireEvent.press(screen.getByRole('link', { name: 'Log In' }));
    await waitFor(() => expect(focused()).toBe('SearchJobStack/Login'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // Flipping the flag in the store plays the login without a request; the navigation that
    // follows is a reaction to the store.
    act(() => store.dispatch(userActions.addUserData({ isUserLoggedIn: true })));
    // The login routes the signed-in candidate on, to the Jobs tab.
    await waitFor(() => expect(focused()).toBe('Main/Home'));
    await openTab('More');
    await screen.findByRole('button', { name: 'Saved Jobs' });
    expect(screen.queryByText('Register now and personalise\nyour account here')).toBeNull();
  });

  it('a fallback opened without a heading says "Register Now"', async () => {
    // Passes on whatever navigation and route it is mounted with. That route has no heading in its
    // params, which is the case the fallback text is for.
    function WithoutParams() {
      const navigation = useNavigation();
      const route = useRoute();
      return <FallbackScreen navigation={navigation as never} route={route as never} />;
    }
    renderWithApp(<WithoutParams />);
    expect(await screen.findByText('Register Now')).toBeOnTheScreen();
  });
});

describe('the More menu', () => {
  // The base case has views and no review. Rows are spread over it and later keys win, even when
  // undefined: cvViews: undefined really removes the count of 2.
  const signedIn = { isUserLoggedIn: true, cvViews: { count: 2 }, isCvReviewed: false };
  // Reads the buttons in screen order and drops those of the tab bar, so comparing the lists
  // checks the order of the rows as well as their presence.
  const rowNames = () =>
    screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string)
      .filter((name) => !/, tab/.test(name));

  // Two independent choices are covered: My CV Views appears only with a count above zero, a
  // missing count being treated like 0, and the review flag swaps Free CV Review for CV Writing
  // Service.
  it.each([
    [
      'no CV views, not reviewed',
      { cvViews: { count: 0 } },
      ['Messages', 'Saved Jobs', 'Recommended Jobs', 'Free CV Review', 'Settings'],
    ],
    [
      'views missing',
      { cvViews: undefined },
      ['Messages', 'Saved Jobs', 'Recommended Jobs', 'Free CV Review', 'Settings'],
    ],
    [
      'views, reviewed',
      { isCvReviewed: true },
      ['Messages', 'Saved Jobs', 'Recommended Jobs', 'My CV Views', 'CV Writing Service', 'Settings'],
    ],
    [
      'views, not reviewed',
      {},
      ['Messages', 'Saved Jobs', 'Recommended Jobs', 'My CV Views', 'Free CV Review', 'Settings'],
    ],
  ])('%s: rows %j', async (_case, user, rows) => {
    await renderTabs({ ...signedIn, ...user });
    await openTab('More');
    expect(rowNames()).toEqual(rows);
  });

  // Only the entry named Messages feeds this badge. A count of 0, an entry for another row and a
  // missing list each leave it out.
  it.each([
    [[{ name: 'Messages', count: 3 }], '3'],
    [[{ name: 'Messages', count: 0 }], null],
    [[{ name: 'Saved Jobs', count: 4 }], null],
    [undefined, null],
  ])('unread counts %j show the badge %j', async (menuItemNotifications, badge) => {
    await renderTabs({ ...signedIn, menuItemNotifications });
    await openTab('More');
    // Matched by its beginning, because the accessible name grows with the count, as in "Messages,
    // 7 unread".
    const messages = screen.getByRole('button', { name: /^Messages/ });
    // The end of the text is anchored: a count of 3 must read Messages3, and without a badge
    // nothing may follow the word, not even a 0.
    if (badge) expect(messages).toHaveTextContent(new RegExp(`Messages${badge}$`));
    else expect(messages).toHaveTextContent(/Messages$/);
  });

  it('the badge follows the candidate data at once', async () => {
    const store = await renderTabs({ ...signedIn, menuItemNotifications: [{ name: 'Messages', count: 1 }] });
    await openTab('More');
    act(() =>
      store.dispatch(userActions.addUserData({ menuItemNotifications: [{ name: 'Messages', count: 7 }] })),
    );
    expect(screen.getByRole('button', { name: 'Messages, 7 unread' })).toHaveTextContent(/Messages7$/);
  });

  // CV Writing Service needs its own user data, since that row exists only for a reviewed CV.
  it.each([
    ['Messages', 'MessagesStack/Messages', {}],
    ['Saved Jobs', 'SavedJobsStack/Saved Jobs List', {}],
    ['Recommended Jobs', 'RecommendedJobsStack/RecommendedJobs', {}],
    ['My CV Views', 'MyCVViewsStack/MyCvViews', {}],
    ['Free CV Review', 'CVReviewStack/CVReview', {}],
    ['CV Writing Service', 'CVWritingStack/CVWriting', { isCvReviewed: true }],
    ['Settings', 'SettingsStack/SettingsList', {}],
  ])('"%s" empties the screen data, then opens %s', async (row, opened, user) => {
    const store = await renderTabs({ ...signedIn, ...user });
    await openTab('More');
    // Puts leftovers of other screens into the store, so that the empty object expected after the
    // press proves they were cleared.
    act(() => store.dispatch(screenDataActions.addScreenData({ jobs: { data: [1] }, savedJobsData: [2] })));
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(focused()).toBe(opened));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(store.getState().screenData).toEqual({});
    await settle();
  });
});
