/*
 * Exercises the login screen and the routing that follows it, with the real store and navigation
 * running against a local test service. Most tests open the Login route, type credentials or
 * choose a social account, and then check the landing route, the alerts and the requests the
 * service received. The service, the alert spy and the recorders are shared through module
 * variables and renewed around each test. The second group covers the harder routing cases: failed
 * job lists, lists left from before, and accounts held by their mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { screenDataActions } from '@/store/slices/screenData';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../../standin/testing';
import {
  cancelSocialAccount,
  chooseSocialAccount,
  landsOn,
  openSearchStackRoute,
} from '../../../../test/signIn';
import { requestsTo, resetSecureStore } from '../../../../test/standin';

const OMAR = 'omar.nasser@example.com'; // complete profile with the default picture
const NEWCOMER = 'new.person@example.com'; // no account at all

let standin: RunningStandin;
let alert: jest.SpyInstance;

// These recorders and the secure store are module-level objects that outlive a test, so what one
// test left in them would otherwise show up in the next, for instance in the transactions read by
// position.
beforeEach(async () => {
  resetSecureStore();
  errorReporting.reset();
  socialSignIn.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  alert.mockRestore();
  await standin.close();
});

/** A live job the primary candidate has neither applied to nor saved. */
function freshJobId(): number {
  // Both lists count: an applied job would land with hasAlreadyApplied true, and a saved one would
  // spoil the checks that expect exactly one save. With no job left over, the lookup throws
  // instead of returning undefined.
  const taken = [...standin.state.appliedJobIds(PRIMARY_EMAIL), ...standin.state.savedJobIds(PRIMARY_EMAIL)];
  return standin.state.jobs.find((job) => standin.state.isLive(job) && !taken.includes(job.id))!.id;
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Returns right after the press without waiting for the answer, which lets a test catch the
 * "Logging in" state. Callers must wait for the outcome themselves.
 */
async function logInWith(email: string, password = SEED_PASSWORD) {
  typeCredentials(email, password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/**
 * One line for each alert so far, oldest first, such as "An error has occurred / Google
 * authentication cancelled". Comparing the whole list also rules out extra alerts.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => `${title} / ${message}`);

/**
 * Gives undefined when the root has no Main route.
 */
const mainParams = () =>
  navigationRef.getRootState()!.routes.find((route) => route.name === 'Main')?.params as Record<
    string,
    unknown
  >;

describe('the login screen', () => {
  it.each([
    ['apply', true],
    ['login', false],
    [undefined, false],
  ])('with path %s the banner asks to log in to continue: %s', async (path, shown) => {
    await openSearchStackRoute(standin, 'Login', path ? { path } : undefined);
    // Waits for the form first; otherwise a missing banner could just mean that the screen was not
    // drawn yet.
    await screen.findByRole('button', { name: 'Login' });
    expect(!!screen.queryByText('To continue, please login to your Merivox account')).toBe(shown);
  });

  it('refuses a malformed address and an empty password without sending anything', async () => {
    await openSearchStackRoute(standin, 'Login');
    await logInWith('layla.example.com', '');
    expect(await screen.findByText('E-mail has got wrong format')).toBeTruthy();
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(requestsTo(standin, '/candidates/login')).toHaveLength(0);
  });

  it.each([
    ['a complete profile lands on the Home tab', PRIMARY_EMAIL, 'Home', undefined],
    [
      'a default picture first asks for a photo',
      OMAR,
      'ProfilePhoto',
      { redirectTo: 'Main', isLoginRedirect: true },
    ],
  ])('%s', async (_case, email, target, params) => {
    await openSearchStackRoute(standin, 'Login');
    await logInWith(email);
    // The progress label exists only between the press and the routing, so it has to be looked for
    // before the landing.
    expect(await screen.findByLabelText('Logging in')).toBeTruthy();
    expect(await landsOn(target)).toEqual(params ?? { previous_screen: 'LOGIN' });
    // Home is nested in Main, and the origin is expected on both levels.
    if (target === 'Home') expect(mainParams()).toMatchObject({ previous_screen: 'LOGIN' });
    // The transaction the screen started ends with the routing.
    const [login, success] = errorReporting.recorded.transactions;
    expect([login.name, login.data, success.name, success.finished]).toEqual([
      'LOGIN',
      'email',
      'LOGIN_SUCCESS',
      true,
    ]);
  });

  it('tells a wrong password and offers the button again', async () => {
    await openSearchStackRoute(standin, 'Login');
    await logInWith(PRIMARY_EMAIL, 'not-the-one');
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(alerts()).toEqual([
      'An error has occurred! / Login Unsuccessful. Make sure you are entering correct email address and password.',
    ]);
  });

  it('with a starred job: routes once the job lists are in, saves the job once, and only once routes', async () => {
    const jobId = freshJobId();
    const store = await openSearchStackRoute(standin, 'Login', {
      path: 'apply',
      redirectTo: 'JobDetails',
      redirectParams: { jobId },
      savedJobId: jobId,
    });
    await logInWith(PRIMARY_EMAIL);
    // The flag is false because freshJobId leaves out jobs already applied to.
    expect(await landsOn('JobDetails')).toEqual({ jobId, hasAlreadyApplied: false });
    // The save may still be under way when the details open, so it is waited for separately.
    await waitFor(() => expect(store.getState().screenData.savedJobs).toMatchObject({ [jobId]: true }));
    // Matching the method as well keeps reads of the saved jobs out of the count.
    const saves = standin.received.filter(
      (r) => r.method === 'POST' && r.path === '/api/candidates/me/saved-jobs',
    );
    expect(saves.map((r) => r.body)).toEqual([{ job_id: jobId }]);
    // The details came on top of the login once; the save changing savedJobs started nothing more.
    const stack = navigationRef.getRootState()!.routes.at(-1)!.state!;
    expect(stack.routes.map((route) => route.name)).toEqual(['Login', 'JobDetails']);
  });

  it('opened for a candidate who is signed in already, routes at once', async () => {
    // No credentials are typed and nothing is pressed: being signed in is enough to trigger the
    // routing.
    await openSearchStackRoute(standin, 'Login', undefined, { loggedIn: true });
    expect(await landsOn('Home')).toEqual({ previous_screen: 'LOGIN' });
  });

  it('a cancelled Google sign-in tells why and gives back only its own button', async () => {
    await openSearchStackRoute(standin, 'Login');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Google' }));
    expect(await screen.findByLabelText('Sign in with Google in progress')).toBeTruthy();
    // Facebook must still be a button while Google shows its spinner, so the busy state is not
    // shared.
    expect(screen.getByRole('button', { name: 'Sign in with Facebook' })).toBeTruthy();
    await cancelSocialAccount();
    expect(await screen.findByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(alerts()).toEqual(['An error has occurred / Google authentication cancelled']);
    expect(screen.queryByLabelText('Sign in with Google in progress')).toBeNull();
  });

  it('a Facebook login that the service turns into a registration routes once, to the CV builder', async () => {
    const store = await openSearchStackRoute(standin, 'Login');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Facebook' }));
    await chooseSocialAccount(NEWCOMER);
    // The match is exact, so it also shows that isLoginRedirect is absent here, unlike in the
    // photo case above.
    expect(await landsOn('CVBuilderScreen')).toEqual({
      redirectTo: 'Main',
      redirectParams: { screen: 'Profile' },
    });
    // The load removed the Facebook flag right after the login state turned.
    expect(store.getState().screenData).not.toHaveProperty('isFbRegistering');
    const stack = navigationRef.getRootState()!.routes.at(-1)!.state!;
    expect(stack.routes.map((route) => route.name)).toEqual(['Login', 'CVBuilderScreen']);
  });

  it('shows Apple only where the phone offers it', async () => {
    // Must be set before the screen opens, because the button row asks for Apple support while it
    // renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openSearchStackRoute(standin, 'Login');
    await screen.findByRole('button', { name: 'Sign in with Google' });
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((label) => label?.startsWith('Sign in with'));
    expect(names).toEqual(['Sign in with Google', 'Sign in with Facebook']);
  });

  it('"Register" opens the sign-up choices with empty texts for a screen opened without parameters', async () => {
    await openSearchStackRoute(standin, 'Login');
    fireEvent.press(await screen.findByRole('button', { name: 'Register' }));
    expect(await landsOn('SignUp')).toEqual({ path: '', redirectTo: '', redirectParams: {}, savedJobId: '' });
  });
});

describe('the routing after the login', () => {
  // The parameters of a login begun by starring a job: the job to save and the details to return
  // to are the same one.
  const fromStar = (jobId: number) => ({
    path: 'apply',
    redirectTo: 'JobDetails',
    redirectParams: { jobId },
    savedJobId: jobId,
  });
  const saves = () =>
    standin.received.filter((r) => r.method === 'POST' && r.path === '/api/candidates/me/saved-jobs');

  it('goes on as soon as the job lists have failed, and saves the starred job all the same', async () => {
    // Only the applications request fails; the login itself succeeds, so the routing has to cope
    // with a list that will not come.
    standin.fault('/candidates/me/applications', { status: 500 });
    const jobId = freshJobId();
    await openSearchStackRoute(standin, 'Login', fromStar(jobId));
    await logInWith(PRIMARY_EMAIL);
    expect(await landsOn('JobDetails')).toEqual({ jobId, hasAlreadyApplied: false });
    await waitFor(() => expect(saves().map((r) => r.body)).toEqual([{ job_id: jobId }]));
  });

  it('loads the new candidate’s lists, never taking what the store held before for them', async () => {
    const jobId = freshJobId();
    const store = await openSearchStackRoute(standin, 'Login', fromStar(jobId));
    // As lists of someone else would stand: the job taken as saved and applied to.
    await act(async () => {
      // Were these lists believed, the landing would carry hasAlreadyApplied true and the job
      // would count as saved, so no save would be sent.
      store.dispatch(screenDataActions.addScreenData({ appliedJobs: [jobId], savedJobs: { [jobId]: true } }));
    });
    await logInWith(PRIMARY_EMAIL);
    expect(await landsOn('JobDetails')).toEqual({ jobId, hasAlreadyApplied: false });
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Shows that the lists were asked for again despite the ones already in the store, and only
    // once.
    expect(requestsTo(standin, '/candidates/me/applications')).toHaveLength(1);
  });

  it.each([
    ['marked for deletion', 'karim.mansour@example.com', {}, 'CancelDeletion'],
    [
      'marked for deletion, profile incomplete',
      'karim.mansour@example.com',
      { isProfileComplete: false, ageYears: '' as const },
      'CancelDeletion',
    ],
    ['deactivated', 'rania.saleh@example.com', {}, 'Home'],
  ])(
    'an account %s goes where its mode holds it, before the pending job',
    async (_case, email, summary, target) => {
      // The accounts are given when the service starts, so the one from beforeEach is closed and
      // replaced. Assigning to the shared variable lets afterEach close the new one.
      await standin.close();
      standin = await startStandin({ candidates: [{ email, summary }] });
      // The pending job would normally lead to JobDetails, so landing elsewhere shows that the
      // account's mode goes first.
      await openSearchStackRoute(standin, 'Login', fromStar(freshJobId()));
      await logInWith(email);
      await landsOn(target);
      if (target === 'Home') expect(mainParams()).toMatchObject({ previous_screen: 'LOGIN' });
    },
  );
});
