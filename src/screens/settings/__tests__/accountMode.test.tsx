/*
 * Tests the changes of an account's mode: deactivation, reactivation and the cancelling of a
 * pending deletion. A test presses its way through the rendered screens, then compares the request
 * bodies, the store, the flash messages and the stacks that navigation leaves. The service is
 * started anew before each test and the shared showMessage mock is cleared. Failures come as a
 * plain error status or as an answer the client gives up on; in the second case the outcome
 * depends on whether the service made the change after all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MainNavigator } from '@/app/MainNavigator';
import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import { renderWithApp } from '../../../../test/renderWithApp';
import { kitTimersRun, settle } from '../../../../test/settle';
import { requestsTo, resetSecureStore, storeForStandin } from '../../../../test/standin';
import {
  captureAlerts,
  currentRoute,
  openSettings,
  postedTo,
  pressRows,
  rootStacks,
  signIn,
} from '../../../../test/settingsApp';
import {
  DEACTIVATED_SHORTCUT_TEXT,
  DEACTIVATED_TEXT,
  DELETION_CANCELLED_TEXT,
  REACTIVATED_TEXT,
} from '../accountMode';

const RANIA = 'rania.saleh@example.com';
const KARIM = 'karim.mansour@example.com';
const MODE_PATH = '/candidates/me/mode';
const CANCEL_PATH = '/candidates/me/cancel-account-deletion';
const MODE_ERROR = 'There was an error processing your request, please try again later.';

/**
 * 'Sleep' is capitalised and 'active' is not. The store and the service's record use the same
 * spellings, so a change of case here breaks the comparisons further down.
 */
const deactivation = { mode: 'Sleep', 'log-path': 'mobile-app-ios', action: 'DEACTIVATED' };
const reactivation = { mode: 'active', 'log-path': 'mobile-app-ios', action: 'REACTIVATED' };

// A late answer: one the client gives up on, with room to spare on a busy machine.
const CLIENT_TIMEOUT = 1500;
/**
 * The service waits 1000 ms longer than the client does. Used alone, the change is still made,
 * only late; spread together with status 503 it is not made at all.
 */
const LATE = { delayMs: 2500 };

let standin: RunningStandin;
beforeEach(async () => {
  // flashed() reads the whole list of recorded calls, so banners of the previous test would be
  // counted in this one.
  (showMessage as jest.Mock).mockClear();
  standin = await startStandin();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * Throws when the button is not on screen at this moment; pressWhenShown below waits for it, which
 * is needed after a step that navigates.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressWhenShown = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const pressLink = async (name: string) => fireEvent.press(await screen.findByRole('link', { name }));
/** The security menu shows `row`, and its list has laid out its new rows (it does so on a timer of its own). */
async function menuShows(row: string) {
  await screen.findByRole('button', { name: row });
  await kitTimersRun();
}
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
/**
 * Cuts each alert down to heading, message and buttons, so that further arguments do not disturb
 * the comparison of whole lists.
 */
const alerted = (alerts: ReturnType<typeof captureAlerts>) =>
  alerts.spy.mock.calls.map(([heading, message, buttons]) => [heading, message, buttons]);
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([banner]) => banner.message);

/** Ticks every box of the review once both counts are in, and goes on to the feedback. */
async function throughReview() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Yes, Proceed' })).not.toBeDisabled());
  // The boxes are collected after the wait because the count of open applications decides whether
  // a box for their withdrawal is among them.
  for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
  press('Yes, Proceed');
  await screen.findByText(/We're sorry to see you go/);
}

describe('the account-mode page by journey', () => {
  // The columns are the journey, the title in the header, the heading on the page, a piece of its
  // text and its buttons. An unknown journey gets the reactivation title but neither heading nor
  // buttons.
  it.each([
    [
      'deactivate',
      'Deactivate Account',
      null,
      'If you are no longer looking for job opportunities',
      ['Deactivate Account'],
    ],
    [
      'delete-account',
      'Deactivate Account',
      null,
      'You can always come back and reactivate',
      ['Deactivate Account'],
    ],
    [
      'deactivate-confirm',
      'Deactivate Account',
      'Please Confirm',
      'You are about to deactivate your account.',
      ['OK', 'Cancel'],
    ],
    [
      'reactivate',
      'Reactivate Account',
      null,
      'Reactivate your account now to restart your job search.',
      ['Reactivate Account'],
    ],
    ['something-else', 'Reactivate Account', null, null, []],
  ])('%s: title %p, heading %p', async (journey, header, heading, text, buttons) => {
    await openSettings(standin);
    // Goes straight to the page with the journey as a parameter, so that the unknown one can be
    // opened as well.
    await act(async () =>
      navigationRef.navigate('SettingsStack', { screen: 'AccountDeactivateReactivate', params: { journey } }),
    );
    await waitFor(() => expect(title()).toBe(header));
    const headings = screen.queryAllByRole('header').map((node) => node.props.children);
    expect(headings).toEqual(heading ? [heading] : []);
    if (text) expect(screen.getByText(new RegExp(text))).toBeTruthy();
    // Filtering a fixed list gives its own order whatever the layout, which is why the table has
    // 'OK' before 'Cancel'.
    const shown = ['Deactivate Account', 'OK', 'Cancel', 'Reactivate Account'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(shown).toEqual(buttons);
    // The link is on the first deactivation page alone. The 'delete-account' page is itself
    // reached from the deletion question, which that link opens.
    expect(screen.queryByRole('link', { name: 'Delete Account' }) !== null).toBe(journey === 'deactivate');
  });

  it('lists the two points of each deactivation page in its own order', async () => {
    await openSettings(standin);
    await pressRows('Security', 'Deactivate Account');
    // The number is part of the matched text, so the order is checked too: notifications come
    // first here, and second on the page behind "YES".
    await screen.findByText(/^1\. You will not receive any emails or notifications from Merivox/);
    expect(screen.getByText('2. Your profile will not be searchable by employers.')).toBeTruthy();
    await pressLink('Delete Account');
    await pressWhenShown('YES');
    await screen.findByText('1. Your profile will not be searchable by employers.');
    expect(
      screen.getByText(/^2\. You will not receive any emails or notifications from Merivox/),
    ).toBeTruthy();
  });
});

describe('deactivation', () => {
  it('from the menu: both pages, the exact body, the menu with the security menu on top and its sleeping rows', async () => {
    const store = await openSettings(standin);
    await pressRows('Security', 'Deactivate Account');
    // This press just opens the confirmation page; the request goes out with "OK" there.
    await pressWhenShown('Deactivate Account');
    await screen.findByText('Please Confirm');
    press('OK');
    await menuShows('Reactivate Account');
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Deactivate Account' })).toBeNull();
    // The pages of the journey are gone from the settings stack, so going back leads to the
    // settings list and not to a question already answered.
    expect(rootStacks()).toEqual(['Main', 'SettingsStack[SettingsList, Security]']);
    expect(postedTo(standin, MODE_PATH)).toEqual([deactivation]);
    // The app's store and the service's record are checked apart, since either could change
    // without the other.
    expect(store.getState().user.mode).toBe('Sleep');
    expect(standin.state.candidateByEmail(PRIMARY_EMAIL)?.summary.mode).toBe('Sleep');
    expect(flashed()).toEqual([DEACTIVATED_TEXT]);
  });

  it('right after a login, shows its own flash and not the warning Home gives a sleeping account', async () => {
    await openSettings(standin);
    // As the routing after a login leaves the Home tab below the settings.
    await act(async () => {
      // The settings are closed and opened again around the navigation to Home, so that Home holds
      // the LOGIN parameter while it lies beneath them.
      navigationRef.goBack();
      navigate(navigationRef, 'Main', {
        screen: 'Home',
        params: { previous_screen: 'LOGIN' },
        previous_screen: 'LOGIN',
      });
      navigationRef.navigate('SettingsStack');
    });
    await pressRows('Security', 'Deactivate Account');
    await pressWhenShown('Deactivate Account');
    await screen.findByText('Please Confirm');
    press('OK');
    await menuShows('Reactivate Account');
    // Gives Home time to flash its own warning, which would then show up as a second entry.
    await settle();
    expect(flashed()).toEqual([DEACTIVATED_TEXT]);
  });

  it('after "YES" to the deletion question ends on the security menu too', async () => {
    await openSettings(standin);
    await pressRows('Security', 'Deactivate Account');
    await pressLink('Delete Account');
    await pressWhenShown('YES');
    // Both deactivation pages have a button of the same name. Waiting for this page's own text
    // makes sure that the press lands here.
    await screen.findByText(/You can always come back/);
    press('Deactivate Account');
    await pressWhenShown('OK');
    await menuShows('Reactivate Account');
    expect(rootStacks()).toEqual(['Main', 'SettingsStack[SettingsList, Security]']);
  });

  it("the review's shortcut opens the CV above the security menu, with its own flash", async () => {
    await openSettings(standin);
    await pressRows('Security', 'Deactivate Account');
    await pressLink('Delete Account');
    await pressWhenShown('NO');
    await pressLink('Click to deactivate.');
    // The CV sits in a stack of its own. The pages of the deletion path are gone from the settings
    // stack below it, so one step back reaches the security menu.
    await waitFor(() =>
      expect(rootStacks()).toEqual(['Main', 'SettingsStack[SettingsList, Security]', 'SearchJobStack[MyCv]']),
    );
    expect(postedTo(standin, MODE_PATH)).toEqual([deactivation]);
    expect(flashed()).toEqual([DEACTIVATED_SHORTCUT_TEXT]);
    await act(async () => navigationRef.goBack());
    await menuShows('Reactivate Account');
  });

  it("the feedback's hint deactivates and shows the security menu", async () => {
    await openSettings(standin);
    await pressRows('Security', 'Deactivate Account');
    await pressLink('Delete Account');
    await pressWhenShown('NO');
    await throughReview();
    // The link is part of the hint that belongs to this reason, so the reason has to be chosen
    // first.
    fireEvent.press(screen.getByRole('radio', { name: 'I am no longer looking for a job!' }));
    await pressLink('Click to deactivate');
    await menuShows('Reactivate Account');
    expect(rootStacks()).toEqual(['Main', 'SettingsStack[SettingsList, Security]']);
    expect(flashed()).toEqual([DEACTIVATED_TEXT]);
  });

  it('"Cancel" goes back past the page that asked: the security menu, or the deletion question', async () => {
    await openSettings(standin);
    await pressRows('Security', 'Deactivate Account');
    await pressWhenShown('Deactivate Account');
    await pressWhenShown('Cancel');
    // Two pages are left with one press: the confirmation and the deactivation page that opened
    // it.
    await waitFor(() => expect(currentRoute()?.name).toBe('Security'));
    await pressRows('Deactivate Account');
    await pressLink('Delete Account');
    await pressWhenShown('YES');
    await pressWhenShown('Deactivate Account');
    await pressWhenShown('Cancel');
    await waitFor(() => expect(currentRoute()?.name).toBe('DeleteConfirmation'));
    // The AccountDeactivateReactivate still in the stack is the page on which "Delete Account" was
    // pressed, not the one that "Cancel" has just left.
    expect(rootStacks()).toEqual([
      'Main',
      'SettingsStack[SettingsList, Security, AccountDeactivateReactivate, DeleteConfirmation]',
    ]);
    // Neither round got as far as "OK", so no mode change may have gone out.
    expect(postedTo(standin, MODE_PATH)).toEqual([]);
  });
});

describe('reactivation', () => {
  it('from the menu: the exact body, back to the security menu with the active rows', async () => {
    // This account is asleep from the start, which is why the menu offers reactivation without any
    // preparation.
    const store = await openSettings(standin, RANIA);
    await pressRows('Security', 'Reactivate Account');
    expect(
      await screen.findByText('Your account is currently deactivated (put in sleep mode).'),
    ).toBeTruthy();
    // Reactivation has no confirmation page: this one press sends the request.
    press('Reactivate Account');
    await menuShows('Deactivate Account');
    expect(rootStacks()).toEqual(['Main', 'SettingsStack[SettingsList, Security]']);
    expect(postedTo(standin, MODE_PATH)).toEqual([reactivation]);
    expect(store.getState().user.mode).toBe('active');
    expect(flashed()).toEqual([REACTIVATED_TEXT]);
  });

  it("from Home's warning: out of the job-search stack to the Home tab", async () => {
    const store = await openSettings(standin, RANIA);
    await act(async () => navigate(navigationRef, 'Main', { screen: 'Home', previous_screen: 'LOGIN' }));
    await waitFor(() => expect(flashed()).toHaveLength(1));
    // The mocked showMessage draws no banner that could be pressed, so the test takes the banner's
    // onPress from the recorded call and runs it by hand.
    const [[warning]] = (showMessage as jest.Mock).mock.calls;
    await act(async () => warning.onPress());
    await pressWhenShown('Reactivate Account');
    // Opened from Home's warning, the page has no security menu beneath it, so success ends on the
    // bare tabs.
    await waitFor(() => expect(rootStacks()).toEqual(['Main']));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().user.mode).toBe('active');
  });
});

describe('failed mode changes', () => {
  it.each([
    ['answered 500', { status: 500 }],
    ['lost, never made', { ...LATE, status: 503 }],
  ])('%s: the alert, and nothing changed', async (_case, fault) => {
    const alerts = captureAlerts();
    const store = await openSettings(standin, RANIA, CLIENT_TIMEOUT);
    await pressRows('Security', 'Reactivate Account');
    // Set without `times`, so the fault stays in force and a repeated request would fail in the
    // same way.
    standin.fault(MODE_PATH, fault);
    await pressWhenShown('Reactivate Account');
    await waitFor(() => expect(alerted(alerts)).toEqual([['Error', MODE_ERROR, [{ text: 'OK' }]]]));
    // Even after a lost answer the store keeps 'Sleep': the mode may change there just when the
    // service is known to have made the change.
    expect(store.getState().user.mode).toBe('Sleep');
    expect(currentRoute()?.name).toBe('AccountDeactivateReactivate');
    expect(flashed()).toEqual([]);
  });

  it('lost, made after the time-out: looked for, found, and told as reactivated', async () => {
    const store = await openSettings(standin, RANIA, CLIENT_TIMEOUT);
    await pressRows('Security', 'Reactivate Account');
    // With no status the request is carried out once the 2500 ms are over, 1000 ms after the
    // client has given up.
    standin.fault(MODE_PATH, { ...LATE, times: 1 });
    await pressWhenShown('Reactivate Account');
    // The longer limit leaves time for the late change to be made and for the app to find it.
    await waitFor(() => expect(flashed()).toEqual([REACTIVATED_TEXT]), { timeout: 10000 });
    expect(store.getState().user.mode).toBe('active');
    // A single request shows that the app looked for the change and did not send it again.
    expect(requestsTo(standin, MODE_PATH)).toHaveLength(1);
  });

  it('a second tap sends again and only the second answer is handled', async () => {
    const store = await openSettings(standin);
    await act(async () =>
      navigationRef.navigate('SettingsStack', {
        screen: 'AccountDeactivateReactivate',
        params: { journey: 'deactivate-confirm' },
      }),
    );
    // Only the first answer is held, for 200 ms, so the second overtakes it: sent first and
    // second, answered second and first.
    standin.fault(MODE_PATH, { delayMs: 200, times: 1 });
    await pressWhenShown('OK');
    press('OK');
    await menuShows('Reactivate Account');
    // The first, late answer comes in too, and changes nothing.
    await settle();
    expect(requestsTo(standin, MODE_PATH)).toHaveLength(2);
    // Two requests but one flash: the answer to the first tap no longer counts once the second has
    // been sent.
    expect(flashed()).toEqual([DEACTIVATED_TEXT]);
    expect(store.getState().user.mode).toBe('Sleep');
  });
});

describe('cancelling a pending deletion', () => {
  /** Signed in with a pending deletion, the app starts on Home, which sends the candidate on at once. */
  async function openCancelDeletion(timeout?: number) {
    // The order matters: the secure store is emptied before the new store is built, and the
    // sign-in comes before rendering so that Home finds the pending deletion at once.
    resetSecureStore();
    const store = storeForStandin(standin, timeout);
    await signIn(store, KARIM);
    renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
      store,
      screens: false,
    });
    await screen.findByRole('button', { name: 'Cancel Deletion' });
    expect(rootStacks()).toEqual(['Main', 'SearchJobStack[CancelDeletion]']);
    return store;
  }

  it('shows the date both ways, has no way back, and cancels with no body to the Home tab', async () => {
    // The listener is caught here so that the test can call it by hand. The spy has to be in place
    // before the app renders, or the screen would register with the real BackHandler.
    const removed = jest.fn();
    const backListeners = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove: removed }));
    // Set before the sign-in, so that the app reads this date. 2025-06-22 then appears both as
    // 'Sunday, June 22nd 2025' and as 'June 22, 2025'.
    standin.state.candidateByEmail(KARIM)!.summary.deleteDate = '2025-06-22';
    const store = await openCancelDeletion();
    expect(title()).toBe('Account Marked For Deletion');
    // The ways back are closed one by one: the header's arrow, the swipe, the control on the
    // header's left and, further down, the hardware back press.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerBackVisible: false,
      gestureEnabled: false,
    });
    expect((navigationRef.getCurrentOptions() as { headerLeft: () => unknown }).headerLeft()).toBeNull();
    expect(screen.getByText('Sunday, June 22nd 2025')).toBeTruthy();
    expect(screen.getByText("(You'll have to cancel before June 22, 2025)")).toBeTruthy();

    // The listener the screen added last: it consumes the press.
    const [, backListener] = backListeners.mock.calls.at(-1)!;
    // Returning true tells BackHandler that the press is handled, so neither an older listener nor
    // the default action runs.
    expect(backListener()).toBe(true);

    press('Cancel Deletion');
    await waitFor(() => expect(rootStacks()).toEqual(['Main']));
    expect(currentRoute()?.name).toBe('Home');
    // Home no longer sends the candidate back.
    await settle();
    expect(rootStacks()).toEqual(['Main']);
    // No pending deletion is written as false, both in the store and in the service's record.
    expect(store.getState().user).toMatchObject({ mode: 'active', deletionDate: false });
    const [request] = requestsTo(standin, CANCEL_PATH);
    expect(request.method).toBe('POST');
    expect(request.body).toBeUndefined();
    expect(standin.state.candidateByEmail(KARIM)?.summary).toMatchObject({
      mode: 'active',
      deleteDate: false,
    });
    expect(flashed()).toEqual([DELETION_CANCELLED_TEXT]);
    // A listener left behind would go on swallowing the back press after the screen has closed.
    expect(removed).toHaveBeenCalled();
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['lost, never made', { ...LATE, status: 503 }],
  ])('%s: the alert, still marked and on the screen', async (_case, fault) => {
    const alerts = captureAlerts();
    const store = await openCancelDeletion(CLIENT_TIMEOUT);
    standin.fault(CANCEL_PATH, fault);
    press('Cancel Deletion');
    await waitFor(() =>
      expect(alerted(alerts)).toEqual([['Error', 'Something went wrong try again later', [{ text: 'OK' }]]]),
    );
    expect(store.getState().user.mode).toBe('Sleep');
    // Any value but false means that the deletion is still pending; the date itself does not
    // matter here.
    expect(store.getState().user.deletionDate).not.toBe(false);
    expect(currentRoute()?.name).toBe('CancelDeletion');
  });
});
