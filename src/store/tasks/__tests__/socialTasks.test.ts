import { Alert } from 'react-native';

import { session } from '@/api/session';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import { type AppStore } from '@/store/store';
import {
  PRIMARY_EMAIL,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import { resetSecureStore, storeForStandin, until } from '../../../../test/standin';

type Provider = 'facebook' | 'google' | 'apple';
type Kind = 'register' | 'login' | 'loginAndLink';

const OMAR = 'omar.nasser@example.com'; // no social account linked
const HANA = 'hana.farouk@example.com'; // linked to other social accounts
const NEWCOMER = 'new.person@example.com'; // no candidate at all

/**
 * One pair of screen flags for each provider. Linking has no flag of its own and uses the
 * loggingIn one.
 */
const flagNames: Record<Provider, { registering: string; loggingIn: string }> = {
  facebook: { registering: 'isFbRegistering', loggingIn: 'isFbLoggingIn' },
  google: { registering: 'isGoogleRegistering', loggingIn: 'isGoogleLoggingIn' },
  apple: { registering: 'isAppleRegistering', loggingIn: 'isAppleLoggingIn' },
};
/**
 * The body field in which each provider's endpoints expect the token; the test uses it to check
 * every request of a chain.
 */
const tokenField: Record<Provider, string> = {
  facebook: 'access_token',
  google: 'id_token',
  apple: 'identity_token',
};
const appleName = { givenName: 'New', familyName: 'Person' };

let standin: RunningStandin;
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  errorReporting.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  alert.mockRestore();
  await standin.close();
});

/**
 * Starts an attempt as a screen would. Login and login with linking share an action creator and
 * differ only in its last argument; Apple takes an object with token and name where the others
 * take the bare token.
 */
function dispatchSignIn(store: AppStore, provider: Provider, kind: Kind, token: string) {
  const flags = flagNames[provider];
  // The screen sets its own flag before it dispatches.
  store.dispatch(
    screenDataActions.addScreenData({ [kind === 'register' ? flags.registering : flags.loggingIn]: true }),
  );
  const link = kind === 'loginAndLink';
  const accessData = { identityToken: token, fullName: appleName };
  // Actions for all three providers are built, but only the chosen one is dispatched, so the other
  // two have no effect.
  const actions = {
    facebook:
      kind === 'register'
        ? userActions.facebookRegister(token)
        : userActions.facebookLogin(token, undefined, link),
    google:
      kind === 'register'
        ? userActions.googleRegister(token)
        : userActions.googleLogin(token, undefined, link),
    apple:
      kind === 'register'
        ? userActions.appleRegister(accessData)
        : userActions.appleLogin(accessData, undefined, link),
  };
  store.dispatch(actions[provider]);
}

/**
 * A null email means a token the service never issued, which brings about the "other failure"
 * rows. The paths are the last URL segments in the order requested, and flags is the entire
 * screenData slice at the end, not just a part of it. Without an alertMessage the row expects a
 * successful sign-in.
 */
type Row = {
  provider: Provider;
  kind: Kind;
  email: string | null;
  faults?: [string, FaultSpec][];
  paths: string[];
  flags: Record<string, true>;
  alertMessage?: string;
};

const generic = 'An error occurred!';

/**
 * As an example, OMAR with a Google login: the login is answered NO_LINKING_BUT_EMAIL_EXISTS, so
 * login-and-link follows with the same token and isRegistrationOverriden is set. When a fault
 * gives that answer again, the next step would be the one just taken, so the attempt ends with the
 * generic alert and only the override flag remains. A successful Facebook login clears its own
 * flag, while the Google and Apple flags stay.
 */
const table: [string, Row][] = [
  [
    'registration: success',
    {
      provider: 'google',
      kind: 'register',
      email: NEWCOMER,
      paths: ['registration'],
      flags: { isGoogleRegistering: true },
    },
  ],
  [
    'registration: ALREADY_CONNECTED goes on as a login',
    {
      provider: 'google',
      kind: 'register',
      email: PRIMARY_EMAIL,
      paths: ['registration', 'login'],
      flags: { isGoogleLoggingIn: true, isLoginOverriden: true },
    },
  ],
  [
    'registration: DUPLICATE goes on as a login with linking',
    {
      provider: 'facebook',
      kind: 'register',
      email: OMAR,
      paths: ['registration', 'login-and-link'],
      flags: { isLoginOverriden: true },
    },
  ],
  [
    'registration: other failure',
    {
      provider: 'apple',
      kind: 'register',
      email: null,
      paths: ['registration'],
      flags: {},
      alertMessage: generic,
    },
  ],
  [
    'login: success (Google flag stays)',
    {
      provider: 'google',
      kind: 'login',
      email: PRIMARY_EMAIL,
      paths: ['login'],
      flags: { isGoogleLoggingIn: true },
    },
  ],
  [
    'login: success (Facebook flags cleared)',
    { provider: 'facebook', kind: 'login', email: PRIMARY_EMAIL, paths: ['login'], flags: {} },
  ],
  [
    'login with linking: success',
    {
      provider: 'apple',
      kind: 'loginAndLink',
      email: OMAR,
      paths: ['login-and-link'],
      flags: { isAppleLoggingIn: true },
    },
  ],
  [
    'login: NO_LINKING goes on as a registration',
    {
      provider: 'apple',
      kind: 'login',
      email: NEWCOMER,
      paths: ['login', 'registration'],
      flags: { isAppleRegistering: true, isRegistrationOverriden: true },
    },
  ],
  [
    'login: NO_LINKING_BUT_EMAIL_EXISTS goes on as a login with linking',
    {
      provider: 'google',
      kind: 'login',
      email: OMAR,
      paths: ['login', 'login-and-link'],
      flags: { isGoogleLoggingIn: true, isRegistrationOverriden: true },
    },
  ],
  [
    'login: ANOTHER_ACCOUNT_ALREADY_CONNECTED ends with the service message',
    {
      provider: 'facebook',
      kind: 'login',
      email: HANA,
      paths: ['login'],
      flags: {},
      alertMessage: 'Your Merivox account is already connected to another Facebook account.',
    },
  ],
  [
    'login: other failure',
    { provider: 'google', kind: 'login', email: null, paths: ['login'], flags: {}, alertMessage: generic },
  ],
  [
    'login: an answer without a session',
    {
      provider: 'facebook',
      kind: 'login',
      email: PRIMARY_EMAIL,
      faults: [['/candidates/facebook/login', { status: 200, body: {} }]],
      paths: ['login'],
      flags: {},
      alertMessage: generic,
    },
  ],
  // Answers that lead back to a step already taken end the attempt instead of going round.
  [
    'loop: login with linking answered NO_LINKING_BUT_EMAIL_EXISTS again',
    {
      provider: 'google',
      kind: 'login',
      email: OMAR,
      faults: [
        [
          '/candidates/google/login-and-link',
          { status: 401, body: { errors: { email: 'NO_LINKING_BUT_EMAIL_EXISTS' } } },
        ],
      ],
      paths: ['login', 'login-and-link'],
      flags: { isRegistrationOverriden: true },
      alertMessage: generic,
    },
  ],
  [
    'loop: registration, login, and NO_LINKING back to registration',
    {
      provider: 'apple',
      kind: 'register',
      email: 'rania.saleh@example.com',
      faults: [['/candidates/apple/login', { status: 401, body: { errors: { email: 'NO_LINKING' } } }]],
      paths: ['registration', 'login'],
      flags: { isLoginOverriden: true },
      alertMessage: generic,
    },
  ],
];

describe('social sign-in', () => {
  it.each(table)('%s', async (_case, row) => {
    // Faults are limited to POST and must be in place before the dispatch, since the chain runs on
    // without another pause for the test to step in.
    for (const [path, spec] of row.faults ?? []) standin.fault(path, { method: 'POST', ...spec });
    const store = storeForStandin(standin);
    const token = row.email ? standin.issueSocialToken(row.provider, row.email) : 'not-issued-by-the-service';

    dispatchSignIn(store, row.provider, row.kind, token);

    // Waits for either outcome, so a row that ends the wrong way fails on a clear assertion below
    // and not on a time-out.
    await until(
      () => alert.mock.calls.length > 0 || store.getState().user.isUserLoggedIn === true,
      'the end of the attempt',
    );
    // Keeps only the provider's own endpoints, leaving out the requests of the data load that
    // follows a successful sign-in.
    const social = standin.received.filter((request) =>
      request.path.startsWith(`/api/candidates/${row.provider}/`),
    );
    expect(social.map((request) => request.path.split('/').pop())).toEqual(row.paths);
    // Every step sends the same token; Apple's registration also the name from the same access data.
    for (const request of social)
      expect((request.body as Record<string, unknown>)[tokenField[row.provider]]).toBe(token);
    // For Facebook and Google the filter gives an empty list, so the loop checks nothing there.
    for (const request of social.filter(
      (r) => row.provider === 'apple' && r.path.endsWith('/registration'),
    )) {
      expect(request.body).toEqual({ identity_token: token, full_name: appleName });
    }
    // The comparison is exact, so a flag left behind by an earlier step of the chain fails the
    // row.
    expect(store.getState().screenData).toEqual(row.flags);

    if (row.alertMessage) {
      // Exactly one alert, even after several steps: an answer that leads on to another step must
      // not show one of its own.
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Error!', row.alertMessage, [{ text: 'OK' }], undefined);
      expect(store.getState().user.isUserLoggedIn).toBeUndefined();
      expect(await session.read()).toBeNull();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(await session.read()).toMatch(/^PHPSESSID=/);
    }
  });

  it('hands the screen handler to the load and moves the login transaction on', async () => {
    const store = storeForStandin(standin);
    const login = errorReporting.startTransaction({ name: 'LOGIN', op: 'transaction' });
    errorReporting.setCurrentTransaction(login);
    const successHandler = jest.fn();
    store.dispatch(
      userActions.googleLogin(standin.issueSocialToken('google', PRIMARY_EMAIL), successHandler),
    );

    // Waits for the handler and not for the signed-in flag, since the handler's journey through
    // the login into the load is what this test is about.
    await until(() => successHandler.mock.calls.length === 1, 'the screen handler');
    expect(store.getState().user).toMatchObject({ isUserLoggedIn: true, email: PRIMARY_EMAIL });
    expect(login.finished).toBe(true);
    expect(errorReporting.getCurrentTransaction()?.name).toBe('LOGIN_SUCCESS');
  });
});
