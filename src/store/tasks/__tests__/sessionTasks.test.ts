import { Alert } from 'react-native';

import { getBaseUrl } from '@/constants/baseUrl';
import { session } from '@/api/session';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';
import { appDataActions } from '@/store/slices/appData';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import { type AppStore } from '@/store/store';
import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { requestsTo, resetSecureStore, storeForStandin, until } from '../../../../test/standin';

/**
 * Both variables are filled anew in beforeEach, so helpers and table rows must read them while a
 * test runs, not when the file is loaded.
 */
let standin: RunningStandin;
let alert: jest.SpyInstance;

const makeStore = (timeout = 3000): AppStore => storeForStandin(standin, timeout);

/**
 * Paths are given without the /api prefix and the query string, so a test that cares about the
 * query checks the request's url as well.
 */
const received = (path: string) => requestsTo(standin, path);

/**
 * The complete argument list of the alert call. The trailing undefined belongs to it, because Jest
 * compares argument lists by length too.
 */
const loginAlert = [
  'An error has occurred!',
  'Login Unsuccessful. Make sure you are entering correct email address and password.',
  [{ text: 'OK' }],
  undefined,
] as const;

/** Reloads the candidate's data and waits until the load has written it. */
function reload(store: AppStore): Promise<void> {
  // Only the handler passed to the action settles this promise; a load that never calls it leaves
  // the test waiting until Jest's own time limit.
  return new Promise((resolve) => store.dispatch(userActions.loadCandidateData(() => resolve())));
}

/**
 * Returns as soon as the user slice says the candidate is signed in. It suits only logins that are
 * meant to succeed: after a failed one, the wait for true could not be met.
 */
async function login(store: AppStore, username = PRIMARY_EMAIL, successHandler?: () => void) {
  store.dispatch(screenDataActions.addScreenData({ isLoggingIn: true }));
  store.dispatch(userActions.emailLogin({ username, password: SEED_PASSWORD }, successHandler));
  await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
}

beforeEach(async () => {
  // The secure store and the error reporter outlive a single test, so a cookie or transaction left
  // by the previous one must go before the next store is made.
  resetSecureStore();
  errorReporting.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The values make derived fields easy to tell apart. Two of the three conversations are unread,
  // giving a Messages count of 2. phone1 is empty, so phone2 becomes the phone number, and the
  // count of extra contact numbers is expected to be 2.
  standin = await startStandin({
    candidate: {
      cvViews: 4,
      isCvReviewed: true,
      conversations: [
        { id: 1, read: false, subject: 'a', participants: [], messages: [] },
        { id: 2, read: true, subject: 'b', participants: [], messages: [] },
        { id: 3, read: false, subject: 'c', participants: [], messages: [] },
      ],
      summary: {
        isProfileComplete: true,
        photo: '/images/candidates/1001.svg',
        ageYears: 31,
        employerName: 'Pearl Coast Trading',
        currJobpos: 'Marketing Manager',
        cvCompleteness: 85,
        canlocLocationCurrentCityName: 'Dubai',
        canlocLocationCurrentName: 'UAE',
        cv_file_name: 'cv.pdf',
        lastUpdated: '2026-12-01',
        days_since_last_cv_update: 31,
        mode: 'active',
        deleteDate: false,
        parsedCV: true,
      },
      contact_details: {
        firstname: 'Layla',
        surname: 'Haddad',
        phone1: '',
        phone2: '+971-50-1234567',
        thirdContact: '+971-4-7654321',
        jobTitleShowUpdatePrompt: true,
      },
    },
  });
});

afterEach(async () => {
  // Without the restore, the next spyOn would return this same spy with its old calls, and waits
  // for a first alert would end at once.
  alert.mockRestore();
  await standin.close();
});

describe('e-mail login and the candidate data load', () => {
  it('signs in with a form body, keeps the session and builds the candidate record', async () => {
    const store = makeStore();
    // The transaction has to be current before the login starts: the test expects the load to
    // finish it and put an unfinished LOGIN_SUCCESS in its place.
    const loginTransaction = errorReporting.startTransaction({ name: 'LOGIN', op: 'transaction' });
    errorReporting.setCurrentTransaction(loginTransaction);
    store.dispatch(screenDataActions.addScreenData({ isGoogleLoggingIn: true }));
    const successHandler = jest.fn();

    await login(store, PRIMARY_EMAIL, successHandler);

    const [loginRequest] = received('/candidates/login');
    expect(String(loginRequest.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The helper passes only username and password, so remember_me is added on the way. It arrives
    // as the text 'true' because multipart fields carry no booleans.
    expect(loginRequest.body).toEqual({
      username: PRIMARY_EMAIL,
      password: SEED_PASSWORD,
      remember_me: 'true',
    });

    // Only the first Set-Cookie entry is kept and then sent with every request of the load.
    const stored = await session.read();
    expect(stored).toMatch(/^PHPSESSID=[^;]+$/);
    for (const path of [
      '/candidates/me',
      '/candidates/me/view-stats',
      '/candidates/me/conversations',
      '/candidates/me/cvs/metadata',
    ]) {
      // The optional chaining turns a request that was never sent into a plain mismatch with the
      // cookie instead of a TypeError.
      expect(received(path)[0]?.headers.cookie).toBe(stored);
    }
    expect(received('/candidates/me/view-stats')[0].url).toBe('/api/candidates/me/view-stats?mode=count');

    // The whole slice is compared, so an unexpected key with a value fails too. The relative photo
    // path gains the base URL, city and country are joined into one string, and the two prompt
    // flags absent from contact_details come out as false, not undefined.
    expect(store.getState().user).toEqual({
      isUserLoggedIn: true,
      id: 1001,
      firstName: 'Layla',
      lastName: 'Haddad',
      fullName: 'Layla Haddad',
      email: PRIMARY_EMAIL,
      employerName: 'Pearl Coast Trading',
      currJobpos: 'Marketing Manager',
      photo: `${getBaseUrl(false)}/images/candidates/1001.svg`,
      cvCompleteness: 85,
      phoneNumber: '+971-50-1234567',
      extraContactNumbers: 2,
      currentLocation: 'Dubai, UAE',
      country: 'UAE',
      cvViews: { count: 4 },
      missingDataRedirect: null,
      menuItemNotifications: [{ name: 'Messages', count: 2 }],
      isProfileComplete: true,
      cvFile: 'cv.pdf',
      lastUpdated: '2026-12-01',
      isCvReviewed: true,
      mode: 'active',
      deletionDate: false,
      promptInfo: {
        phoneShowUpdatePrompt: false,
        jobTitleShowUpdatePrompt: true,
        expectedSalaryShowUpdatePrompt: false,
      },
      hasParsedCV: true,
      days_since_last_cv_update: 31,
    });
    expect(successHandler).toHaveBeenCalledTimes(1);
    // The load clears the e-mail flag; the Google one is the screens' to read.
    expect(store.getState().screenData).toEqual({ isGoogleLoggingIn: true });
    expect(loginTransaction.finished).toBe(true);
    expect(errorReporting.getCurrentTransaction()).toMatchObject({
      name: 'LOGIN_SUCCESS',
      op: 'transaction',
      finished: false,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('leaves a transaction other than LOGIN alone', async () => {
    const store = makeStore();
    const other = errorReporting.startTransaction({ name: 'DOWNLOAD_CV', op: 'transaction' });
    errorReporting.setCurrentTransaction(other);
    await login(store);
    // Identity is compared, not content: a new transaction with the same name would fail here.
    expect(errorReporting.getCurrentTransaction()).toBe(other);
    expect(other.finished).toBe(false);
  });

  // For a complete profile the photo decides: a default picture or none leads to ProfilePhoto. The
  // "female" row shows that the word in a file name is not enough to count as a default. For an
  // incomplete profile the age decides: 0 or an empty string leads to CVBuilderScreen, while 35
  // leads to MissingFields.
  it.each([
    [
      'complete, the default picture',
      { isProfileComplete: true, photo: '/images/default/male-default.png' },
      'ProfilePhoto',
    ],
    [
      'complete, the other default picture',
      { isProfileComplete: true, photo: '/images/default/female-default.png' },
      'ProfilePhoto',
    ],
    ['complete, no photo', { isProfileComplete: true, photo: '' }, 'ProfilePhoto'],
    ['complete, own photo', { isProfileComplete: true, photo: '/images/candidates/1001.svg' }, null],
    ['complete, own photo named "female"', { isProfileComplete: true, photo: '/uploads/female_7.jpg' }, null],
    ['incomplete, age 0', { isProfileComplete: false, ageYears: 0 }, 'CVBuilderScreen'],
    ['incomplete, no age', { isProfileComplete: false, ageYears: '' }, 'CVBuilderScreen'],
    ['incomplete, age 35', { isProfileComplete: false, ageYears: 35 }, 'MissingFields'],
  ] as const)('missingDataRedirect: %s', async (_case, summary, expected) => {
    const store = makeStore();
    await login(store);
    Object.assign(standin.state.candidates[0].summary, summary);
    await reload(store);
    expect(store.getState().user.missingDataRedirect).toBe(expected);
  });

  // The comma appears only between two non-empty parts, so a single part has no stray separator
  // and two empty ones give an empty string.
  it.each([
    ['city and country', 'Dubai', 'UAE', 'Dubai, UAE'],
    ['city alone', 'Dubai', '', 'Dubai'],
    ['country alone', '', 'UAE', 'UAE'],
    ['neither', '', '', ''],
  ])('currentLocation from %s', async (_case, city, country, expected) => {
    const store = makeStore();
    await login(store);
    Object.assign(standin.state.candidates[0].summary, {
      canlocLocationCurrentCityName: city,
      canlocLocationCurrentName: country,
    });
    await reload(store);
    expect(store.getState().user.currentLocation).toBe(expected);
  });

  // JSON has no undefined, so these rows stand for names that are absent from the answer, not for
  // empty ones; the word "undefined" must not end up in the full name.
  it.each([
    ['both names', 'Layla', 'Haddad', 'Layla Haddad'],
    ['a first name alone', 'Layla', undefined, 'Layla'],
    ['no names', undefined, undefined, ''],
  ])('fullName from %s', async (_case, firstname, surname, expected) => {
    const store = makeStore();
    await login(store);
    Object.assign(standin.state.candidates[0].contact_details, { firstname, surname });
    await reload(store);
    expect(store.getState().user.fullName).toBe(expected);
  });

  it('counts no unread messages when the body has no conversations list', async () => {
    const store = makeStore();
    // Set before the login, because the login's own load makes this request. The status is 200, so
    // only the shape of the body is unusual, and the sign-in still completes.
    standin.fault('/candidates/me/conversations', { status: 200, body: { items: [] } });
    await login(store);
    expect(store.getState().user.menuItemNotifications).toEqual([{ name: 'Messages', count: 0 }]);
  });

  it('ends the session on the phone and tells the candidate when the fourth request of the load fails', async () => {
    const store = makeStore();
    // The failure comes after the login itself has succeeded and a session exists, so the test
    // covers undoing a sign-in that was already under way.
    standin.fault('/candidates/me/cvs/metadata', { status: 500 });
    store.dispatch(
      screenDataActions.addScreenData({
        isLoggingIn: true,
        isAppleRegistering: true,
        isGoogleLoggingIn: true,
        jobs: 1,
      }),
    );
    store.dispatch(userActions.emailLogin({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }));

    // Compares with false strictly: the field is undefined in a new store, so a check for a falsy
    // value would pass before anything had happened.
    await until(() => store.getState().user.isUserLoggedIn === false, 'a logged-out candidate');
    expect(received('/candidates/me/cvs/metadata')).toHaveLength(1);
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    expect(await session.read()).toBeNull();
    // The three sign-in flags go and jobs stays, so this path removes single keys, unlike a
    // logout, which empties the slice.
    expect(store.getState().screenData).toEqual({ jobs: 1 });
    // The login waits for its load, so the candidate hears that the sign-in did not succeed.
    await until(() => alert.mock.calls.length > 0, 'the login alert');
    expect(alert).toHaveBeenCalledWith(...loginAlert);
  });

  it.each([
    ['a wrong password', (s: RunningStandin) => s, { password: 'not-it' }, 3000],
    ['a time-out', (s: RunningStandin) => s.fault('/candidates/login', { delayMs: 1500 }), {}, 300],
  ] as const)(
    'shows the login alert and clears isLoggingIn after %s',
    async (_case, arrange, data, timeout) => {
      const store = makeStore(timeout);
      arrange(standin);
      store.dispatch(screenDataActions.addScreenData({ isLoggingIn: true }));
      store.dispatch(userActions.emailLogin({ username: PRIMARY_EMAIL, password: SEED_PASSWORD, ...data }));

      await until(() => alert.mock.calls.length > 0, 'the login alert');
      expect(alert).toHaveBeenCalledWith(...loginAlert);
      expect(store.getState().screenData.isLoggingIn).toBeUndefined();
      // Undefined, not false: a login that never got a session leaves the user slice untouched,
      // whereas a failed data load writes false.
      expect(store.getState().user.isUserLoggedIn).toBeUndefined();
      expect(await session.read()).toBeNull();
    },
  );
});

describe('registration', () => {
  const form = {
    firstname: 'Sara',
    surname: 'Nour',
    username: 'sara.nour@example.com',
    password: 'secret123',
    location_country: '10111111000000',
    location_country_text: 'UAE',
    job_title: 'Designer',
    version: 2,
    registration_path: 'app',
  };

  it('registers, keeps the session and loads the new candidate', async () => {
    const store = makeStore();
    store.dispatch(screenDataActions.addScreenData({ isRegistering: true }));
    const successHandler = jest.fn();
    store.dispatch(userActions.register(form, successHandler));

    await until(() => store.getState().user.isUserLoggedIn === true, 'a registered candidate');
    // The form arrives unchanged, with version still the number 2, unlike the login's fields,
    // which arrive as text.
    expect(received('/candidates')[0].body).toEqual(form);
    // hasCvReviewPrompt is particular to registration: the full record compared after an e-mail
    // login has no such key.
    expect(store.getState().user).toMatchObject({ hasCvReviewPrompt: true, email: 'sara.nour@example.com' });
    expect(store.getState().screenData.isRegistering).toBeUndefined();
    expect(successHandler).toHaveBeenCalledTimes(1);
    expect(await session.read()).toMatch(/^PHPSESSID=/);
  });

  it.each([
    ['the address is taken (409)', { username: PRIMARY_EMAIL }, undefined, 'Email already exists!'],
    ['the form is refused (400)', { job_title: '' }, undefined, 'Invalid parameters supplied!'],
    ['the answer has no session cookie', {}, { status: 201, body: {} }, 'An error occurred!'],
    ['the service fails otherwise', {}, { status: 502 }, 'An error occurred!'],
  ])('alerts when %s', async (_case, change, fault, message) => {
    const store = makeStore();
    if (fault) standin.fault('/candidates', { method: 'POST', ...fault });
    store.dispatch(screenDataActions.addScreenData({ isRegistering: true }));
    store.dispatch(userActions.register({ ...form, ...change }));

    await until(() => alert.mock.calls.length > 0, 'the registration alert');
    expect(alert).toHaveBeenCalledWith('Error!', message, [{ text: 'OK' }], undefined);
    expect(store.getState().screenData.isRegistering).toBeUndefined();
    expect(await session.read()).toBeNull();
    // The data load must not start without a session, so the service sees no request for the
    // candidate.
    expect(received('/candidates/me')).toHaveLength(0);
  });
});

describe('logout', () => {
  // The columns after the name are the action's data, the number of logout requests expected and
  // the status to force. The last row expects the same clearing as the first although the service
  // answers 500.
  it.each([
    ['through the service', null, 1, undefined],
    ['without the request', { skipAPICall: true }, 0, undefined],
    ['when the request fails', null, 1, 500],
  ])('%s: forgets the session and both slices, keeps appData', async (_case, data, requests, failure) => {
    const store = makeStore();
    await login(store);
    // Read before the logout, since afterwards the store no longer has it to compare with.
    const cookie = await session.read();
    if (failure) standin.fault('/candidates/logout', { status: failure });
    store.dispatch(screenDataActions.addScreenData({ savedJobs: { 5: true } }));
    store.dispatch(appDataActions.addAppData({ pushNotificationLink: 'jobs' }));
    const successHandler = jest.fn();

    store.dispatch(userActions.logoutCandidate(data, successHandler));

    await until(() => successHandler.mock.calls.length === 1, 'the logout handler');
    expect(received('/candidates/logout')).toHaveLength(requests);
    // Fixes the order inside the logout: the request must go out while the session is still
    // stored, or it would carry no cookie.
    if (requests) expect(received('/candidates/logout')[0].headers.cookie).toBe(cookie);
    expect(await session.read()).toBeNull();
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    expect(store.getState().screenData).toEqual({});
    expect(store.getState().appData).toEqual({ pushNotificationLink: 'jobs' });
  });

  it('reports a failed logout request without any header or cookie', async () => {
    const store = makeStore();
    await login(store);
    const cookie = (await session.read()) as string;
    standin.fault('/candidates/logout', { status: 500 });
    store.dispatch(userActions.logoutCandidate(null));
    await until(() => errorReporting.recorded.exceptions.length === 1, 'the error report');

    const report = errorReporting.recorded.exceptions[0] as Error;
    // An Error's message is not enumerable, so spreading the report drops it and it is added by
    // hand. The spread does copy enumerable properties, which is where request details attached to
    // the error would show.
    const text = JSON.stringify({ ...report, message: report.message });
    expect(report.message).toMatch(/500/);
    // Looks for the value alone: for a cookie PHPSESSID=abc the split gives abc, so the value is
    // found even without its name.
    expect(text).not.toContain(cookie.split('=')[1]);
    expect(text.toLowerCase()).not.toMatch(/cookie|headers/);
  });

  it('clears even when a newer logout cancels one that waits for the service', async () => {
    const store = makeStore();
    await login(store);
    // Only one logout request is held back for 400 ms, which leaves time to dispatch the second
    // logout while the first still waits.
    standin.fault('/candidates/logout', { delayMs: 400, times: 1 });
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(userActions.logoutCandidate(null, first));
    // The first request must have reached the service before the next logout is dispatched;
    // otherwise the case of cancelling a waiting request might not arise.
    await until(() => received('/candidates/logout').length === 1);
    // Written between the two logouts, so an empty slice at the end cannot be left over from an
    // earlier clearing.
    store.dispatch(screenDataActions.addScreenData({ leftOver: true }));
    store.dispatch(userActions.logoutCandidate({ skipAPICall: true }, second));

    await until(() => second.mock.calls.length === 1);
    // The cancelled logout still runs its handler, exactly once, and has done so by the time the
    // second handler is called.
    expect(first).toHaveBeenCalledTimes(1);
    expect(store.getState().screenData).toEqual({});
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    // The abandoned request still reaches the service; let it finish before the stand-in closes.
    await until(() => standin.state.sessions.size === 0, 'the abandoned logout to end');
    await settle();
  });
});

describe('password reset', () => {
  it.each([
    ['a valid address', 'omar.nasser@example.com', ['omar.nasser@example.com']],
    ['a refused address', 'not-an-address', []],
  ])('sends %s as JSON and shows nothing', async (_case, email, resets) => {
    const store = makeStore();
    store.dispatch(userActions.resetPassword({ email }));
    await until(() => received('/candidates/password').length === 1);
    // The request's arrival says nothing about its answer; the pause gives a refusal time to come
    // back, so that the missing alert means something.
    await settle();
    expect(received('/candidates/password')[0].body).toEqual({ email });
    expect(standin.state.passwordResets).toEqual(resets);
    expect(alert).not.toHaveBeenCalled();
  });
});
