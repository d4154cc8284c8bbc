// Which screen sends the candidate on after a sign-in, when sign-in screens are stacked or left.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AlertButton } from '@/platform/alerts/showAlert';
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { chooseSocialAccount, landsOn, openSearchStackRoute } from '../../../../test/signIn';
import { resetSecureStore } from '../../../../test/standin';

/**
 * Has to be an address that registers as new, since both tests using it expect the CV builder.
 */
const NEWCOMER = 'new.person@example.com';

let standin: RunningStandin;
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  socialSignIn.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  alert.mockRestore();
  await standin.close();
});

/**
 * Names of the screens in the last root route's stack, the visible one last. A screen that was
 * left no longer appears.
 */
const stackRoutes = () =>
  navigationRef
    .getRootState()!
    .routes.at(-1)!
    .state!.routes.map((route) => route.name);
const savesSent = () =>
  standin.received.filter((r) => r.method === 'POST' && r.path === '/api/candidates/me/saved-jobs');
const liveJobId = () => standin.state.jobs.find((job) => standin.state.isLive(job))!.id;

/**
 * The getBy queries do not wait, so the login form must already be on screen when this is called.
 */
function logInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

it('the forgotten password\'s "OK" returns to the login with its pending job, which the login then opens', async () => {
  const jobId = liveJobId();
  await openSearchStackRoute(standin, 'Login', {
    path: 'apply',
    redirectTo: 'JobDetails',
    redirectParams: { jobId },
  });
  fireEvent.press(await screen.findByRole('link', { name: 'Forgot Password?' }));
  await landsOn('ForgotPassword');
  fireEvent.changeText(await screen.findByPlaceholderText('Email Address'), PRIMARY_EMAIL);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  // Takes the third argument of the first alert. There is no wait after the press, so the alert
  // has to be raised during the press itself.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  // The mocked alert shows no button to press, so its handler is called directly; act lets the
  // resulting navigation render.
  await act(async () => buttons[0].onPress?.());
  await landsOn('Login');
  expect(screen.getByText('To continue, please login to your Merivox account')).toBeOnTheScreen();
  logInWith(PRIMARY_EMAIL, SEED_PASSWORD);
  // The job id was given only to the first Login route, so landing here proves the detour kept its
  // parameters.
  expect(await landsOn('JobDetails')).toMatchObject({ jobId });
});

it('a failed login leaves the routing of a later sign-up to the sign-up alone', async () => {
  const jobId = liveJobId();
  await openSearchStackRoute(standin, 'Login', {
    path: 'apply',
    redirectTo: 'JobSearchResults',
    redirectParams: {},
    savedJobId: jobId,
  });
  logInWith(PRIMARY_EMAIL, 'not-the-password');
  await waitFor(() => expect(alert.mock.calls.map(([title]) => title)).toEqual(['An error has occurred!']));
  // The failed attempt must be over and the button back before the sign-up starts, or the two
  // would overlap.
  expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Google' }));
  await chooseSocialAccount(NEWCOMER);
  expect(await landsOn('CVBuilderScreen')).toEqual({ redirectParams: {}, redirectTo: 'JobSearchResults' });
  await waitFor(() => expect(savesSent()).toHaveLength(1));
  // A second router would send its save or move on once what the first started has run out.
  await settle();
  // The earlier wait proves that one save arrives; this repeat, after settling, proves that no
  // second one follows.
  expect(savesSent()).toHaveLength(1);
  expect(stackRoutes()).toEqual(['Login', 'SignUp', 'CVBuilderScreen']);
});

it('a sign-up left before its answer is routed by the login below, which spins no more', async () => {
  await openSearchStackRoute(standin, 'Login');
  fireEvent.press(await screen.findByRole('button', { name: 'Register' }));
  // Holds back one registration answer for 600 ms, which leaves time to go back while it is
  // pending. It must be set before the button is pressed.
  standin.fault('/candidates/google/registration', { delayMs: 600, times: 1 });
  fireEvent.press(await screen.findByRole('button', { name: 'Sign up with Google' }));
  await chooseSocialAccount(NEWCOMER);
  // Removes SignUp from the stack while its request is still open.
  await act(async () => navigationRef.goBack());
  await landsOn('Login');
  // No target was given, so the builder is followed by Main. This second landing comes only once
  // the delayed answer is in.
  expect(await landsOn('CVBuilderScreen')).toMatchObject({ redirectTo: 'Main' });
  expect(stackRoutes()).toEqual(['Login', 'CVBuilderScreen']);
  // The login below, where back from the builder's steps returns to, has its buttons back.
  const below = { includeHiddenElements: true };
  // Queries skip hidden elements by default, and the login now lies under the builder. Without the
  // option this check would pass even if the spinner were still there.
  expect(screen.queryByLabelText('Sign in with Google in progress', below)).toBeNull();
  expect(screen.getByLabelText('Sign in with Google', below)).toBeTruthy();
});
