// What one candidate leaves behind in the navigator must not reach the next visitor.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import { go } from '../../../test/cvScreen';
import { renderWithApp } from '../../../test/renderWithApp';
import { focusedNames, homeSettled } from '../../../test/shell';
import { captureAlerts, currentRoute, pressRows, signIn, startedShell } from '../../../test/settingsApp';
import { resetSecureStore, storeForStandin, until } from '../../../test/standin';
import { MainNavigator } from '../MainNavigator';

let standin: RunningStandin;

beforeEach(async () => {
  resetSecureStore();
  // Adds a candidate with a CV only 30 percent complete, who plays the earlier visitor in the
  // pending job test.
  standin = await startStandin({
    candidates: [{ email: 'omar.nasser@example.com', summary: { cvCompleteness: 30 } }],
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/** The app with a session restored at start, as the start-up gate leaves it. */
async function restoredSession(email?: string): Promise<AppStore> {
  const store = storeForStandin(standin);
  // Signing in before the render matters: the navigator then mounts with a session already in the
  // store, instead of seeing a login happen.
  await signIn(store, email);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  return store;
}

const openTab = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));
  // The focused path is the root route, the tab and the tab's own screen, for example Main, More,
  // More. This fits tabs whose screen bears the tab's name; the Jobs tab shows Home, so it cannot
  // be opened with this helper.
  await waitFor(() => expect(focusedNames().slice(0, 3)).toEqual(['Main', label, label]));
  await homeSettled();
};

async function logOutThroughSettings() {
  // Alerts have to be captured before the row is pressed, since the confirmation is answered
  // through the capture and not on screen.
  const alerts = captureAlerts();
  await go('SettingsStack');
  await pressRows('Log Out');
  alerts.press('Log Out', 'YES');
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
}

describe('after a log-out', () => {
  it.each([
    ['More', 'Register now and personalise\nyour account here', 'MORE'],
    ['Profile', 'Create a CV and showcase\nyour skills', 'PROFILE'],
    ['Applications', 'Register now and apply for\njobs with top employers', 'APPLICATIONS'],
  ])(
    'the %s tab visited while signed in invites with its own heading and glyph',
    async (tab, heading, glyph) => {
      await restoredSession();
      // The visit while signed in makes the tab draw the candidate's content first. Without it
      // there would be nothing to linger after the log-out.
      await openTab(tab);
      await logOutThroughSettings();
      await openTab(tab);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByText('Register Now')).toBeNull();
      // The glyph is looked up by its props, its identifier and size; the lookup throws unless
      // exactly one element matches.
      expect(screen.UNSAFE_getByProps({ identifier: glyph, width: 60 })).toBeTruthy();
    },
  );

  it('the next candidate finds no pending job of the one before on the Profile tab', async () => {
    const store = await restoredSession('omar.nasser@example.com');
    // As the job details send a candidate whose CV is too weak to apply.
    await go('Main', { screen: 'Profile', params: { screen: 'Profile', params: { jobId: 40007 } } });
    await screen.findByText('Done with Updating CV?');
    await logOutThroughSettings();
    // The same store and navigator serve the second candidate, signed in without an email and so
    // as the default one. act lets the mounted screens take in the new session before the tab is
    // opened.
    await act(async () => {
      await signIn(store);
    });
    await openTab('Profile');
    // Waits for the profile to be drawn; on a screen still loading, the absence checks below would
    // pass too early.
    await screen.findByText('Personal Details');
    expect(screen.queryByText('Done with Updating CV?') !== null).toBe(false);
    expect(screen.queryByRole('button', { name: 'Continue application' }) !== null).toBe(false);
  });
});

it('a session that ends while a screen over the tabs is open shows the Jobs tab with nothing of it left', async () => {
  const store = await restoredSession();
  await openTab('More');
  await go('SettingsStack', { screen: 'Security' });
  await screen.findByRole('button', { name: 'Change Email' });
  // A fresh load of the candidate that the service refuses ends the session.
  standin.fault('/candidates/me', { status: 401, times: 1 });
  // One refusal is enough: the fault applies to a single request, and this load is the one meant
  // to use it up.
  await act(async () => {
    store.dispatch(userActions.loadCandidateData());
  });
  // The store is awaited first and the route after it, because the return to Home follows from the
  // session's end.
  await until(() => store.getState().user.isUserLoggedIn === false, 'the session ended');
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  // Opening More again shows that the tab visited while signed in now invites a visitor, and that
  // the Security screen no longer covers the tabs.
  await openTab('More');
  expect(screen.getByText('Register now and personalise\nyour account here')).toBeOnTheScreen();
});
