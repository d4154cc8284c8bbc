/*
 * Runs the whole navigator against a real store and checks what outside events do to it: tab
 * presses, push links, deep links and the update prompt. Most tests render the shell, change the
 * store or navigate, then compare the root routes, the recorded breadcrumbs or the text on screen.
 * The recorders are shared by the tests and reset before each one. A table of addresses for the
 * store link check closes the file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { errorReporting, createRoutingInstrumentation } from '@/platform/errorReporting/recordingErrorReporting';
import { storeVersion } from '@/platform/storeVersion/storeVersion';
import { appDataActions } from '@/store/slices/appData';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import { renderWithApp } from '../../../test/renderWithApp';
import { settle } from '../../../test/settle';
import { offlineStore } from '../../../test/shell';
import { storeForStandin } from '../../../test/standin';
import { checkForAppUpdate } from '../checkForAppUpdate';
import { resolveLinkPath } from '../links';
import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { isStoreAddress } from '../storeAddress';

/**
 * Just the parts of the navigation state that rootRoutes reads. A route without nested navigation,
 * or whose navigator has not mounted yet, has no `state`.
 */
type RouteSummary = { name: string; state?: { index?: number; routes: RouteSummary[] } };

/** The root stack as "Root/focused screen" per route. */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes as RouteSummary[]).map((route) => {
    // Follows the focused child down until a route has no state of its own. The tabs with Profile
    // focused, and the Profile screen in that tab's stack, give 'Main/Profile/Profile'.
    let name = route.name;
    let nested = route.state;
    while (nested) {
      // A state that has not been completed by its navigator may lack an index; the last route
      // then counts as focused, being the top of a stack.
      const focused: RouteSummary = nested.routes[nested.index ?? nested.routes.length - 1];
      name += `/${focused.name}`;
      nested = focused.state;
    }
    return name;
  });

const breadcrumbs = () => errorReporting.recorded.breadcrumbs.map((crumb) => crumb.message);

/**
 * Signs the user in unless `user` says otherwise, since its fields are spread last. It returns
 * only after the Home screen has appeared and pending work has settled, so that a test's own steps
 * start from a quiet app.
 */
async function renderShell(store: AppStore = offlineStore(), user: Record<string, unknown> = {}) {
  store.dispatch(userActions.addUserData({ isUserLoggedIn: true, ...user }));
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await screen.findByText('Search Jobs');
  await settle();
  return store;
}

/**
 * The pattern needs ', tab' straight after the label, so a menu row or button with the same word
 * is not matched.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

beforeEach(() => {
  // The preset's Linking.openURL is one mock for the whole file.
  jest.clearAllMocks();
  // Both recorders are module-level objects, so breadcrumbs or a store answer from one test would
  // otherwise reach the next.
  errorReporting.reset();
  storeVersion.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined until the search stack holds a JobDetails route, which lets waitFor poll it
 * during the navigation.
 */
const jobDetailsParams = () => {
  const search = navigationRef.getRootState()?.routes.find((route) => route.name === 'SearchJobStack');
  return search?.state?.routes.find((route) => route.name === 'JobDetails')?.params;
};

describe('breadcrumbs', () => {
  it('one for each change of the focused screen, none for new params', async () => {
    await renderShell();
    fireEvent.press(tab('More'));
    await screen.findByText('Saved Jobs');
    await act(async () =>
      navigationRef.navigate('SearchJobStack', { screen: 'JobDetails', params: { jobId: 1 } }),
    );
    // The first id has to arrive before the second navigation, so that the second one changes
    // nothing but the params of a screen already focused.
    await waitFor(() => expect(jobDetailsParams()).toEqual({ jobId: 1 }));
    await act(async () =>
      navigationRef.navigate('SearchJobStack', { screen: 'JobDetails', params: { jobId: 2 } }),
    );
    await waitFor(() => expect(jobDetailsParams()).toEqual({ jobId: 2 }));
    // Settling gives an unwanted breadcrumb time to appear, so the exact list below proves that
    // jobId 2 added none.
    await settle();
    // The job details hold tabs of their own: the focused screen is the first of them.
    expect(breadcrumbs()).toEqual(['From Home to More', 'From More to Description']);
    expect(errorReporting.recorded.breadcrumbs.every((crumb) => crumb.category === 'navigation')).toBe(true);
    expect(errorReporting.recorded.breadcrumbs.every((crumb) => crumb.level === 'info')).toBe(true);
  });
});

describe('push links', () => {
  it.each([
    ['https://www.merivox.example/candidates/conversations/12', 'MessagesStack/Messages'],
    ['com.merivox://createcv', 'SearchJobStack/UploadCVScreen'],
    ['com.merivox://profile', 'Main/Profile/Profile'],
    ['com.merivox://unknown', 'Main/Home'],
  ])('%j opens %s over the Home tab, once', async (link, target) => {
    const store = await renderShell();
    // Something must already lie over the tabs here: the two expected routes show that the link
    // replaced CvStack instead of stacking on it.
    await act(async () => navigationRef.navigate('CvStack'));
    act(() => store.dispatch(appDataActions.addAppData({ pushNotificationLink: link })));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main/Home', target]));
    await settle();
    // A followed link has to leave the store, or it would still be waiting there to be followed
    // again.
    expect(store.getState().appData.pushNotificationLink).toBeUndefined();
    // The second part of the target is the screen name: 'MessagesStack/Messages' gives 'Messages',
    // and 'Main/Profile/Profile' gives 'Profile'.
    expect(breadcrumbs()).toContain(`Notification navigation - ${target.split('/')[1]}`);
  });

  it('waits while logged out and is followed at the login', async () => {
    const store = offlineStore();
    // The link is stored before the first render, so the navigator finds it at start-up and has to
    // hold it until the login below.
    store.dispatch(appDataActions.addAppData({ pushNotificationLink: 'com.merivox://cvviews' }));
    await renderShell(store, { isUserLoggedIn: false });
    expect(rootRoutes()).toEqual(['Main/Home']);
    expect(store.getState().appData.pushNotificationLink).toBe('com.merivox://cvviews');
    act(() => store.dispatch(userActions.addUserData({ isUserLoggedIn: true })));
    await waitFor(() => expect(rootRoutes()).toEqual(['Main/Home', 'MyCVViewsStack/MyCvViews']));
    await settle();
    expect(store.getState().appData.pushNotificationLink).toBeUndefined();
  });

  it('a link that is not text opens the Home tab and is reported', async () => {
    const store = await renderShell();
    act(() => store.dispatch(appDataActions.addAppData({ pushNotificationLink: 5 })));
    // The fallback is added over the tabs like other targets, so Main appears twice, both times on
    // Home.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main/Home', 'Main/Home']));
    await settle();
    expect(errorReporting.recorded.exceptions).toHaveLength(1);
  });
});

describe('deep links', () => {
  it('the empty path opens the CV screen of the search stack over the Home tab', async () => {
    await renderShell();
    // resetRoot replaces the whole root state, so both routes below, the tabs included, come from
    // what resolveLinkPath returned.
    await act(async () => navigationRef.resetRoot(resolveLinkPath('/', true) as never));
    expect(rootRoutes()).toEqual(['Main/Home', 'SearchJobStack/MyCv']);
    await settle();
  });
});

describe('the update dialog', () => {
  let standin: RunningStandin;
  beforeAll(async () => {
    // One server is enough for the block, because promptFor sets its flags anew before each check.
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  /** The production start-up's check, answered by the recording store check and the stand-in's flags. */
  async function promptFor(storeUrl: string, isAppUpdatePromptSkippable: boolean) {
    // The flags and the store's answer must both be in place before checkForAppUpdate runs, as the
    // prompt is built from them.
    standin.state.updateFlags = { isAppUpdatePromptEnabled: true, isAppUpdatePromptSkippable };
    storeVersion.answerWith({ isNeeded: true, storeUrl });
    const store = storeForStandin(standin);
    await renderShell(store);
    await act(() => checkForAppUpdate(store, 'production'));
    await screen.findByText('New version available');
    await settle();
    expect(
      screen.getByText('Please update app to new version to continue your job search.'),
    ).toBeOnTheScreen();
    return store;
  }

  it('a skippable prompt can be declined and stays closed', async () => {
    const store = await promptFor(
      'https://play.google.com/store/apps/details?id=com.merivox.candidate',
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'No, thanks' }));
    await waitFor(() => expect(screen.queryByText('New version available')).toBeNull());
    // Declining removes the prompt's data and does not merely hide the dialog, so nothing is left
    // to bring it back on a redraw.
    expect(store.getState().screenData.updatePromptData).toBeUndefined();
  });

  it('a prompt that cannot be skipped offers only the store, and stays after it', async () => {
    // The mock reports success, so the test shows that the dialog stays even when the store page
    // did open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await promptFor('https://apps.apple.com/app/id1', false);
    expect(screen.queryByRole('button', { name: 'No, thanks' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    expect(screen.getByText('New version available')).toBeOnTheScreen();
  });

  it('opens nothing but a store address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address begins like the store's, but its host is play.google.com.evil.example. The
    // prompt still appears; it is the press on Update that does nothing.
    await promptFor('https://play.google.com.evil.example/store', false);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('New version available')).toBeOnTheScreen();
  });

  it('is drawn above the web view window', async () => {
    const store = await promptFor('https://play.google.com/store/apps/details?id=x', false);
    act(() =>
      store.dispatch(
        screenDataActions.addScreenData({ showWebView: true, webViewSrc: 'https://example.com/' }),
      ),
    );
    await screen.findByTestId('web-view-window');
    await settle();
    // What comes later in the tree is drawn on top, so the order in the serialised text tells
    // which of the two covers the other.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('New version available')).toBeGreaterThan(drawn.indexOf('"web-view-window"'));
    // Text nested inside the window would also come later in the tree, so this rules that case
    // out.
    expect(within(screen.getByTestId('web-view-window')).queryByText('New version available')).toBeNull();
  });
});

describe('isStoreAddress', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.merivox.candidate', true],
    ['https://apps.apple.com/app/merivox/id123', true],
    ['https://ITUNES.apple.com/app/id123', true],
    ['market://details?id=com.merivox.candidate', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['http://play.google.com/store/apps/details?id=x', false],
    ['https://play.google.com.evil.example/store', false],
    ['https://play.google.com@evil.example/', false],
    ['https://play.google.com:8443/store', false],
    ['https://evil.example/play.google.com', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;scheme=market;end', false],
    ['https://play.google.com\\@evil.example', false],
    [' https://play.google.com/store', false],
    ['market://', false],
    [undefined, false],
  ])('%j: %s', (address, allowed) => {
    expect(isStoreAddress(address)).toBe(allowed);
  });
});
