import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { LoginRedirectParams } from '@/navigation/params';
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import {
  cancelSocialAccount,
  chooseSocialAccount,
  landsOn,
  openSearchStackRoute,
} from '../../../../test/signIn';
import { resetSecureStore } from '../../../../test/standin';

/**
 * Unlike PRIMARY_EMAIL, whose Google sign-up goes on as a login to Home, this address ends in the
 * CV builder.
 */
const NEWCOMER = 'new.person@example.com';

let standin: RunningStandin;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // These resets come first because both are imported modules that outlive a single test.
  resetSecureStore();
  socialSignIn.reset();
  // The empty implementation keeps a dialog from being requested, while the spy still records
  // title, message and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  alert.mockRestore();
  await standin.close();
});

/**
 * Reads the last root route's nested stack from bottom to top. The non-null assertions make it
 * throw when that route has no nested state, so call it only after landing on a stack screen.
 */
const stackRoutes = () =>
  navigationRef
    .getRootState()!
    .routes.at(-1)!
    .state!.routes.map((route) => route.name);
/**
 * Filters the request log anew on each call, which lets waitFor poll it.
 */
const savesSent = () =>
  standin.received.filter((r) => r.method === 'POST' && r.path === '/api/candidates/me/saved-jobs');

describe('the sign-up choices', () => {
  it('a Google account that has an account already goes on as a login and routes as one', async () => {
    const store = await openSearchStackRoute(standin, 'SignUp');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Google' }));
    await chooseSocialAccount(PRIMARY_EMAIL);
    expect(await landsOn('Home')).toEqual({ previous_screen: 'LOGIN' });
    // Only these two flags are compared; other screenData keys may be present.
    expect(store.getState().screenData).toMatchObject({ isLoginOverriden: true, isGoogleLoggingIn: true });
  });

  it('stacked over the login: only the sign-up routes, to the CV builder with the target, saving once', async () => {
    // Throws here, before any navigation, if the seeded jobs include no live one.
    const jobId = standin.state.jobs.find((job) => standin.state.isLive(job))!.id;
    await openSearchStackRoute(standin, 'Login', {
      path: 'apply',
      redirectTo: 'JobSearchResults',
      redirectParams: {},
      savedJobId: jobId,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Register' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Google' }));
    await chooseSocialAccount(NEWCOMER);
    // Exact match: path and savedJobId must not travel on to the builder.
    expect(await landsOn('CVBuilderScreen')).toEqual({ redirectParams: {}, redirectTo: 'JobSearchResults' });
    // The save may reach the server after the navigation, so it is waited for.
    await waitFor(() => expect(savesSent()).toHaveLength(1));
    expect(savesSent()[0].body).toEqual({ job_id: jobId });
    expect(stackRoutes()).toEqual(['Login', 'SignUp', 'CVBuilderScreen']);
  });

  it('a cancelled Facebook sign-up removes its flag: the button comes back', async () => {
    const store = await openSearchStackRoute(standin, 'SignUp');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Facebook' }));
    expect(await screen.findByLabelText('Sign up with Facebook in progress')).toBeTruthy();
    await cancelSocialAccount();
    expect(await screen.findByRole('button', { name: 'Sign up with Facebook' })).toBeTruthy();
    // The key itself must be gone; a flag merely set to false would fail.
    expect(store.getState().screenData).not.toHaveProperty('isFbRegistering');
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(['Facebook login cancelled']);
  });

  it.each<[string, LoginRedirectParams, Record<string, unknown>]>([
    [
      'no parameters: empty texts',
      undefined,
      { path: '', redirectTo: '', redirectParams: {}, savedJobId: '' },
    ],
    [
      'parameters without a path: no path',
      { redirectTo: 'JobDetails', redirectParams: { jobId: 9 } },
      { redirectTo: 'JobDetails', redirectParams: { jobId: 9 }, savedJobId: '' },
    ],
    [
      "the login screen's forwarded values: as they came",
      { path: 'apply', redirectTo: '', redirectParams: {}, savedJobId: '' },
      { path: 'apply', redirectTo: '', redirectParams: {}, savedJobId: '' },
    ],
  ])('"Sign up with Email" with %s', async (_case, params, expected) => {
    await openSearchStackRoute(standin, 'SignUp', params);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Email' }));
    // Strict equality tells an absent key from an undefined one. In the second row a result with
    // path: undefined would fail, as the expected object has no path at all.
    expect(await landsOn('Register')).toStrictEqual(expected);
  });
});
