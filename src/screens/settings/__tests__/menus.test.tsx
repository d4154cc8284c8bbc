/*
 * Tests the settings menus through the whole navigator: which rows the security menu shows for an
 * account mode, where its rows lead, and what logging out does to the store, the stored session
 * and the current route. Two set-ups are used. The security tests and the log-out without a
 * network render MainNavigator over an offline store whose `user` slice they fill themselves; the
 * others call openSettings with the standin service started before each test. Both move and read
 * routes through the shared navigationRef, so the shell must have started before a test navigates.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { session } from '@/api/session';
import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { offlineStore } from '../../../../test/shell';
import { requestsTo, resetSecureStore } from '../../../../test/standin';
import {
  captureAlerts,
  currentRoute,
  openSettings,
  pressRows,
  startedShell,
} from '../../../../test/settingsApp';

let standin: RunningStandin;
beforeEach(async () => {
  // Started for each test, including those that render over an offline store, so the afterEach has
  // a service to close.
  standin = await startStandin();
});
afterEach(async () => {
  // Undoes spies made with jest.spyOn, which would otherwise stay installed, with their recorded
  // calls, for the tests that follow.
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * The rows expected in each mode tested, in the menu's order; for a mode the menu does not
 * recognise they are the whole menu.
 */
const always = ['Change Email', 'Change Password', 'Mailing Permissions', 'Profile Search Permissions'];
/**
 * The labels shownRows looks for, more than any one mode shows. A row new to the menu has to be
 * added here too, or shownRows drops it and the comparisons pass without noticing it.
 */
const securityRows = ['Reactivate Account', ...always, 'Deactivate Account', 'Delete Account'];

/** The security menu with only the `user` slice's mode set; the menu makes no request of its own. */
async function openSecurity(mode: unknown) {
  const store = offlineStore();
  // An undefined mode is left out of the payload instead of being sent as undefined, so that case
  // is a user record without the key.
  store.dispatch(userActions.addUserData({ isUserLoggedIn: true, ...(mode === undefined ? {} : { mode }) }));
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  await act(async () => navigationRef.navigate('SettingsStack', { screen: 'Security' }));
  // "Change Email" is a row in each mode tested, so finding it shows that the menu has rendered,
  // whichever mode was set.
  await screen.findByRole('button', { name: 'Change Email' });
  return store;
}

/**
 * Reads labels in rendered order, so the toEqual checks cover order as well as presence. Other
 * buttons on the screen are filtered out.
 */
const shownRows = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => securityRows.includes(label));

describe('security menu', () => {
  // Modes match by exact spelling: "Sleep" and "active" bring their account actions, while
  // "sleep", "Active" and no mode at all give just the four common rows.
  it.each([
    [
      'active',
      [
        'Change Email',
        'Change Password',
        'Mailing Permissions',
        'Profile Search Permissions',
        'Deactivate Account',
      ],
    ],
    ['Sleep', ['Reactivate Account', ...always, 'Delete Account']],
    ['sleep', always],
    ['Active', always],
    [undefined, always],
  ])('with mode %p shows %p', async (mode, rows) => {
    await openSecurity(mode);
    expect(shownRows()).toEqual(rows);
  });

  it('shows a change of mode at once', async () => {
    const store = await openSecurity('active');
    // Deactivated, no deletion pending: Home, beneath, has no screen to send the candidate to.
    act(() => {
      store.dispatch(userActions.addUserData({ mode: 'Sleep', deletionDate: false }));
    });
    // Checked without waiting or navigating again: the open menu has to follow the slice within
    // the act that dispatches.
    expect(shownRows()).toEqual(['Reactivate Account', ...always, 'Delete Account']);
  });

  // The mode is chosen so that the row exists. Reactivating and deactivating open the same route
  // and differ only in `journey`, so the params are compared as well as the name.
  it.each([
    ['Sleep', 'Reactivate Account', 'AccountDeactivateReactivate', { journey: 'reactivate' }],
    ['active', 'Deactivate Account', 'AccountDeactivateReactivate', { journey: 'deactivate' }],
    ['Sleep', 'Delete Account', 'DeleteReview', {}],
    ['active', 'Change Email', 'ChangeEmail', {}],
    ['active', 'Profile Search Permissions', 'ProfileSearchPermission', {}],
  ])('in mode %s, "%s" empties screenData and opens %s with %j', async (mode, row, route, params) => {
    const alerts = captureAlerts();
    const store = await openSecurity(mode);
    act(() => {
      // Puts something in the slice first; otherwise the later check for an empty object could
      // pass without the row having cleared anything.
      store.dispatch(screenDataActions.addScreenData({ stale: true }));
    });
    await pressRows(row);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    expect(store.getState().screenData).toEqual({});
    // The review asks for its counts, which this unreachable service never gives: it says so.
    if (route === 'DeleteReview') {
      await waitFor(() => expect(alerts.titles()).toContain('An error has occurred'));
    }
  });
});

describe('settings menu', () => {
  it('lists its rows and opens each screen of the stack, which goes back to the menu', async () => {
    await openSettings(standin);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Settings' });
    for (const [row, route] of [
      ['Security', 'Security'],
      ['Notifications', 'Notifications'],
      ['Feedback', 'ContactUs'],
      ['Terms & Conditions', 'TermsAndConditions'],
    ]) {
      await pressRows(row);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      await act(async () => navigationRef.goBack());
      // The menu must be back before the loop presses its next row.
      await screen.findByRole('button', { name: 'Log Out' });
    }
  });
});

describe('log-out', () => {
  it('"NO" leaves the candidate signed in, with screenData already emptied', async () => {
    const alerts = captureAlerts();
    const store = await openSettings(standin);
    act(() => {
      store.dispatch(screenDataActions.addScreenData({ stale: true }));
    });
    await pressRows('Log Out');
    expect(alerts.spy).toHaveBeenCalledWith(
      'Log Out',
      'Are you sure that you want to log out?',
      expect.anything(),
      { cancelable: false },
    );
    // Checked before the alert is answered: pressing the row empties the slice, not the "YES" or
    // "NO" that follows.
    expect(store.getState().screenData).toEqual({});
    alerts.press('Log Out', 'NO');
    expect(store.getState().user.isUserLoggedIn).toBe(true);
    expect(requestsTo(standin, '/candidates/logout')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('SettingsList');
  });

  it.each([
    ['answered', undefined],
    ['answered 500', 500],
  ])('"YES" with the logout request %s ends the session and shows the Jobs tab', async (_case, status) => {
    // Without a status no fault is set and the service answers normally. The expectations below
    // are the same for both cases, so a 500 must not keep the candidate signed in.
    if (status) standin.fault('/candidates/logout', { status });
    const alerts = captureAlerts();
    const store = await openSettings(standin);
    await pressRows('Log Out');
    alerts.press('Log Out', 'YES');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Exactly one request, also after a 500: the log-out is not tried again.
    expect(requestsTo(standin, '/candidates/logout')).toHaveLength(1);
    // Compares the whole slice, so a leftover mode or name would fail the test as surely as a
    // wrong flag.
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    expect(await session.read()).toBeNull();
  });

  it('"YES" without a network still logs out locally and shows the Jobs tab', async () => {
    // This test never signs in, so it clears the secure store and writes a session by hand; with
    // none written, the null check at the end would prove nothing.
    resetSecureStore();
    await session.write('PHPSESSID=abc');
    const alerts = captureAlerts();
    const store = offlineStore();
    store.dispatch(userActions.addUserData({ isUserLoggedIn: true, mode: 'active', firstName: 'Layla' }));
    renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
      store,
      screens: false,
    });
    await startedShell();
    await act(async () => navigationRef.navigate('SettingsStack'));
    await pressRows('Log Out');
    alerts.press('Log Out', 'YES');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    expect(await session.read()).toBeNull();
  });
});
