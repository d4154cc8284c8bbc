/*
 * Runs the whole App against a local HTTP server and checks what a start sends, stores and shows:
 * the session ping, the candidate load, the splash, push events and the update prompt. One server
 * and several shared test doubles serve all the tests, so their logs and faults are emptied before
 * each one. A typical test logs in for a real cookie, sets a fault, renders the App and then
 * compares the store, the request log and the recorded calls. Tests about the retry clock fake the
 * timers while the requests still run in real time, which is why there is more than one way to
 * wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { createRestClient } from '@/api/restClient';
import { session } from '@/api/session';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';
import { push } from '@/platform/push/push';
import { storeVersion } from '@/platform/storeVersion/storeVersion';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import App from '../App';
import { checkForAppUpdate, UPDATE_PROMPT_DISPLAY_TIME_KEY } from '../checkForAppUpdate';
import { PING_ATTEMPTS, PING_RETRY_DELAY_MS } from '../Home';
import { requestsInFlight } from '../../../test/inFlight';
import { settle } from '../../../test/settle';
import { resetSecureStore, storeForStandin, until } from '../../../test/standin';

// The library ships its own mock. Its default export is returned as the module itself, so that
// named imports find their members on it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Both functions resolve at once and record their calls, so a test can tell when the splash is
// held and how often it is hidden.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

let standin: RunningStandin;
// Started once for the whole group of tests, so whatever a test leaves on the server has to be
// undone in beforeEach.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

// Cleaning happens before a test rather than after it, so one that fails halfway leaves nothing
// for the next. The request log is emptied in place, not replaced. The update flags are not reset
// here, because startAt sets them on each call.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
  standin.received.length = 0;
  standin.clearFaults();
  errorReporting.reset();
  push.reset();
  storeVersion.reset();
  jest.clearAllMocks();
});
// Some tests switch back to real timers themselves, but a failure can come before that line;
// without this the next test would wait on a clock that nobody moves. The spies sit on shared
// objects such as session and AppState, so they must come off too.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The app's first screen: the Home tab's search form.
const HOME = 'Search Jobs';

/**
 * Keeps hold of the genuine setTimeout, which onRealTime needs for sleeping while the global one
 * is faked.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** The first screen is up and what it started has run out (its requests, the tab bar's entrance). */
async function appShown() {
  // The order matters: settle can only wait for work that has begun, so the screen has to be up
  // first.
  await screen.findByText(HOME);
  await settle();
}

/**
 * Under fake timers: lets real time pass in act windows (the loopback requests run on it) until `check`
 * holds; gives up after 2000 windows of 10 ms, 20 s at least.
 */
async function onRealTime(check: () => boolean, what: string) {
  // The check comes before the sleep, so a condition that already holds costs no time.
  for (let i = 0; i < 2000; i += 1) {
    if (check()) return;
    // The sleep runs inside act so that state changes caused by an answer landing in these 10 ms
    // are applied before the next check.
    await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, 10)));
  }
  // Failing here with the name of the awaited step keeps a stuck start from surfacing as an
  // unrelated assertion later.
  throw new Error(`Never reached ${what}`);
}

/**
 * Paths stay in the order of arrival and repeats are kept, since the tests compare both order and
 * counts.
 */
const apiPaths = () => standin.received.map((request) => request.path);

/** A session as a finished login leaves it on the phone. */
async function signInOnStandin() {
  const body = new URLSearchParams({
    username: 'layla.haddad@example.com',
    password: 'secret123',
  }).toString();
  const answer = await createRestClient({ baseUrl: standin.url }).post<{ headers: Record<string, string[]> }>(
    '/candidates/login',
    body,
    { hasFullResponse: true, contentType: 'application/x-www-form-urlencoded' },
  );
  // A set-cookie value has the form "name=value; attributes". Cutting at the first semicolon
  // leaves just the pair, which is what a request sends back.
  await session.write(answer.headers['set-cookie'][0].split(';')[0]);
  // The login was a request as well. Dropping it means apiPaths begins with the first request of
  // the start under test.
  standin.received.length = 0;
}

describe('cold start', () => {
  it('without a stored session sends no request, decides "logged out" and hides the splash on first layout', async () => {
    const store = storeForStandin(standin);
    render(<App store={store} />);
    await appShown();
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    expect(apiPaths()).toEqual([]);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // The screen is up, but no layout event has been fired yet, so the splash must still be
    // showing.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    const root = screen.getByTestId('home-root');
    // Two layouts of different height, 844 and then 800, imitate a later resize. The second must
    // not hide the splash again, hence exactly one call.
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('with a stored session runs the steps in order and ends signed in with the candidate’s identity', async () => {
    await signInOnStandin();
    const order: string[] = [];
    // Swaps a method for a recorder that does not call through. Just the first argument is kept,
    // as JSON, so setUser({ id: 5 }) is logged as setUser {"id":5}. The assertions below match
    // these strings, which makes the order of the keys count.
    const track = (name: string, target: object, method: string) =>
      jest.spyOn(target as Record<string, () => void>, method as never).mockImplementation(((
        ...args: unknown[]
      ) => {
        order.push(`${name}${args.length ? ' ' + JSON.stringify(args[0]) : ''}`);
      }) as never);
    track('errorReporting.init', errorReporting, 'init');
    track('setUser', errorReporting, 'setUser');
    track('push.init', push, 'init');
    // Bound before the spy goes on, because the replacement has to hand out the real cookie; with
    // a mere recorder the start would find no session and end logged out.
    const readCookie = session.read.bind(session);
    jest.spyOn(session, 'read').mockImplementation(() => {
      order.push('session.read');
      return readCookie();
    });
    // Applies to the first call alone. A further call leaves no entry and so cannot shift the
    // positions checked below.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementationOnce(async () => {
      order.push('splash.hold');
      return true;
    });

    const store = storeForStandin(standin);
    render(<App store={store} />);
    // The signed-in Home screen asks for its own data afterwards (recommended jobs).
    const identified = () => order.filter((entry) => entry.startsWith('setUser {"id"'));
    // An earlier setUser call carries just the ip_address and does not match the prefix, so this
    // waits for the call that names the candidate.
    await waitFor(() => expect(identified()).toHaveLength(1));
    expect(store.getState().user).toMatchObject({ isUserLoggedIn: true, firstName: 'Layla' });
    await appShown();

    expect(order[0]).toMatch(/^errorReporting\.init /);
    // Fixed positions catch more than a missing step: a second session.read or two swapped steps
    // would fail as well.
    expect(order.slice(1, 4)).toEqual(['session.read', 'setUser {"ip_address":"{{auto}}"}', 'splash.hold']);
    expect(order[4]).toMatch(/^push\.init/);
    expect(identified()[0]).toMatch(/^setUser \{"id":\d+,"ip_address":"\{\{auto\}\}"\}$/);
    // A drawing before the ping answers (the fonts arriving) replaces it with a newer one; the load follows the last.
    const paths = apiPaths();
    // The number of pings can vary, so it is counted first and then used as an offset. With two
    // pings, entries 0 and 1 must be pings and entries 2 to 5 the candidate load; later requests
    // are not compared.
    const pings = paths.filter((path) => path === '/api/candidates/ping').length;
    expect(paths.slice(0, pings)).toEqual(Array(pings).fill('/api/candidates/ping'));
    expect(paths.slice(pings, pings + 4)).toEqual([
      '/api/candidates/me',
      '/api/candidates/me/view-stats',
      '/api/candidates/me/conversations',
      '/api/candidates/me/cvs/metadata',
    ]);

    const id = store.getState().user.id;
    const tagsAndIds = push.calls.filter((call) => call.op === 'setTags' || call.op === 'setUserId');
    // Looking at the last three calls leaves out tags sent before the candidate was known. The
    // push user id must be text, while the tag keeps the id as the store holds it.
    expect(tagsAndIds.slice(-3).map((call) => call.args[0])).toEqual([
      { CandidateID: id },
      String(id),
      { isLoggedIn: true },
    ]);
  });

  it('a ping without an answer at every try goes on logged out after a bounded number of tries, keeping the cookie', async () => {
    await signInOnStandin();
    // Longer than the test's whole run: no try gets an answer while the gate's clock decides.
    standin.fault('/candidates/ping', { delayMs: 5000 });
    // The three exceptions stay real because Node's network and promise work depends on them; with
    // them faked the requests would stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = storeForStandin(standin);
    render(<App store={store} />);
    // One full delay per attempt uses up the whole budget of tries. The async advance lets promise
    // callbacks run in between, so a timer set by such a callback is reached too.
    for (let attempt = 0; attempt < PING_ATTEMPTS; attempt += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PING_RETRY_DELAY_MS);
      });
    }
    jest.useRealTimers();
    await appShown();
    expect(store.getState().user.isUserLoggedIn).toBe(false);
    // A lower bound and not an exact number, since a redraw before the answer may send one more
    // ping.
    expect(apiPaths().filter((path) => path === '/api/candidates/ping').length).toBeGreaterThanOrEqual(
      PING_ATTEMPTS,
    );
    // Silence from the server says nothing about the session, so the cookie must remain for a
    // later start.
    expect(await session.read()).toMatch(/^PHPSESSID=/);
  });
  // Each row gives the status, the expected number of pings and a pattern for the cookie, where
  // null means it has been removed. A 500 uses up the tries; a 401 is final after one ping.
  it.each([
    ['500 goes on logged out after a few quick tries, keeping the cookie', 500, PING_ATTEMPTS, /^PHPSESSID=/],
    ['401 goes on logged out at once, without the cookie', 401, 1, null],
  ])('a ping answered %s, a loader shown meanwhile', async (_case, status, pings, cookie) => {
    await signInOnStandin();
    standin.fault('/candidates/ping', { status });
    const store = storeForStandin(standin);
    render(<App store={store} />);
    // Looked for before waiting on the outcome, because the loader is up only while the ping is
    // undecided.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // Well inside one try of the clock that waits for a ping without an answer.
    await until(() => store.getState().user.isUserLoggedIn === false, 'the start-up going on logged out');
    await appShown();
    expect(apiPaths().filter((path) => path === '/api/candidates/ping')).toHaveLength(pings);
    expect(await session.read()).toEqual(cookie === null ? null : expect.stringMatching(cookie));
  });

  it('a candidate load slower than the retry clock ends signed in, with one ping and one load', async () => {
    await signInOnStandin();
    // Three retry delays are long enough for a clock that wrongly kept running to fire during the
    // load. The fault applies once, so a mistaken second load would be answered without the hold
    // and show up in the count.
    const hold = 3 * PING_RETRY_DELAY_MS;
    standin.fault('/candidates/me', { delayMs: hold, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The slow answer must not meet the client's own time-out.
    const store = storeForStandin(standin, 10 * PING_RETRY_DELAY_MS);
    const states: unknown[] = [];
    store.subscribe(() => {
      const state = store.getState().user.isUserLoggedIn;
      // Adds an entry only on a change: true, true, false, true would give [true, false, true]. An
      // undefined value at the beginning equals the last entry of an empty list and is not
      // recorded.
      if (states.at(-1) !== state) states.push(state);
    });
    render(<App store={store} />);
    // The loopback requests run on real time, the retry clock and the stand-in's hold on the fake one. The
    // clock starts once the ping has answered and the load is out; the stand-in holds it from that moment.
    await onRealTime(() => apiPaths().includes('/api/candidates/me'), 'the candidate load');
    // Date is faked too, so the hold is measured in fake milliseconds and runs down only through
    // the advances below.
    const heldSince = Date.now();
    const loadHeld = () => Date.now() < heldSince + hold;
    // A step is a quarter of the retry delay, so the hold of three delays ends after 12 steps. The
    // limit of 16 steps per allowed attempt leaves room beyond that, and the loop stops early once
    // the candidate is signed in.
    for (let step = 0; step < 4 * PING_ATTEMPTS * 4 && states.at(-1) !== true; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(PING_RETRY_DELAY_MS / 4);
      });
      // What the step let go lands: a ping it sent at once, the load once the hold is over.
      await onRealTime(() => requestsInFlight() === (loadHeld() ? 1 : 0), 'the answers of the step');
    }
    jest.useRealTimers();
    await appShown();
    // Never shown logged out on the way.
    expect(states).toEqual([true]);
    expect(store.getState().user.firstName).toBe('Layla');
    // No ping after the one that answered (a drawing before it answers may replace it), and one load.
    const paths = apiPaths();
    const loadStart = paths.indexOf('/api/candidates/me');
    expect(paths.slice(loadStart)).not.toContain('/api/candidates/ping');
    expect(paths.filter((path) => path === '/api/candidates/me')).toHaveLength(1);
  });
});

describe('push and badges', () => {
  it('stores the link of an opened notification, also while logged out, and ignores one without', async () => {
    const store = storeForStandin(standin);
    render(<App store={store} />);
    await appShown();
    expect(push.calls.map((call) => call.op)).toEqual(
      expect.arrayContaining(['init', 'register', 'setApplicationIconBadgeNumber']),
    );
    const before = store.getState().appData;
    act(() => push.emitOpened({}));
    // Compared by reference on purpose: a notification without a link must not even replace
    // appData with an equal copy.
    expect(store.getState().appData).toBe(before);
    act(() => push.emitOpened({ l: 'https://www.merivox.example/jobs/40003' }));
    expect(store.getState().appData).toEqual({
      pushNotificationLink: 'https://www.merivox.example/jobs/40003',
    });
  });

  it('sets the badge to 0 whenever the app becomes active', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Catches the listeners the app registers instead of passing them to the platform. The
    // returned object needs a remove function, as code that subscribes calls it when it cleans up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _type: string,
      listener: (state: string) => void,
    ) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    }) as never);
    render(<App store={storeForStandin(standin)} />);
    await appShown();
    // The start has set the badge already, so those calls are dropped. The single call expected
    // below must then come from "active", with "background" adding nothing.
    push.calls.length = 0;
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
    expect(push.calls).toEqual([{ op: 'setApplicationIconBadgeNumber', args: [0] }]);
  });
});

describe('update prompt', () => {
  const storeUrl = 'https://store.example/app/merivox';
  // Pins the date but leaves setTimeout and clearTimeout real, so that requests and settle still
  // make progress.
  const at = (iso: string) =>
    jest.useFakeTimers({
      now: new Date(iso),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });

  // Plays one start at the given moment and returns the prompt data it left in the store.
  // AsyncStorage is not emptied between calls, so the display time written by one start is seen by
  // the next, as on a phone.
  async function startAt(
    iso: string,
    flags: { isAppUpdatePromptEnabled: boolean; isAppUpdatePromptSkippable: boolean },
  ) {
    at(iso);
    standin.state.updateFlags = flags;
    storeVersion.answerWith({ isNeeded: true, storeUrl });
    const store = storeForStandin(standin);
    await checkForAppUpdate(store, 'production');
    // Only the clock is fixed here, so the flags' answer and what it stores run out on real timers.
    await settle();
    jest.useRealTimers();
    standin.received.length = 0;
    return store.getState().screenData.updatePromptData;
  }

  // Counted from the time stored at 10:00, the second start comes after 10 hours and shows
  // nothing, the third after 24 hours and one second and shows the prompt again. The silent start
  // must not store its own time, or the third would be just 14 hours after it.
  it('puts a skippable prompt up at most once in 24 hours', async () => {
    const skippable = { isAppUpdatePromptEnabled: true, isAppUpdatePromptSkippable: true };
    expect(await startAt('2027-01-01T10:00:00.000Z', skippable)).toEqual({ isSkippable: true, storeUrl });
    expect(JSON.parse((await AsyncStorage.getItem(UPDATE_PROMPT_DISPLAY_TIME_KEY))!)).toBe(
      '2027-01-01T10:00:00.000Z',
    );
    expect(await startAt('2027-01-01T20:00:00.000Z', skippable)).toBeUndefined();
    expect(await startAt('2027-01-02T10:00:01.000Z', skippable)).toEqual({ isSkippable: true, storeUrl });
  });

  // The two starts are 30 minutes apart, well inside the 24 hours that hold back a skippable
  // prompt. The stored time must move on to the second start.
  it('puts a non-skippable prompt up at every start, storing the time each time', async () => {
    const forced = { isAppUpdatePromptEnabled: true, isAppUpdatePromptSkippable: false };
    expect(await startAt('2027-01-01T10:00:00.000Z', forced)).toEqual({ isSkippable: false, storeUrl });
    expect(await startAt('2027-01-01T10:30:00.000Z', forced)).toEqual({ isSkippable: false, storeUrl });
    expect(JSON.parse((await AsyncStorage.getItem(UPDATE_PROMPT_DISPLAY_TIME_KEY))!)).toBe(
      '2027-01-01T10:30:00.000Z',
    );
  });

  it('shows nothing and stores no time when the prompt is switched off', async () => {
    expect(
      await startAt('2027-01-01T10:00:00.000Z', {
        isAppUpdatePromptEnabled: false,
        isAppUpdatePromptSkippable: true,
      }),
    ).toBeUndefined();
    expect(await AsyncStorage.getItem(UPDATE_PROMPT_DISPLAY_TIME_KEY)).toBeNull();
  });

  // The environment is decisive before anything is asked: neither the store version nor the flags
  // are requested, although an update is on offer.
  it.each(['dev', 'uat', 'staging'] as const)('a %s build never asks the store', async (environment) => {
    storeVersion.answerWith({ isNeeded: true, storeUrl });
    await checkForAppUpdate(storeForStandin(standin), environment);
    expect(storeVersion.questions).toEqual([]);
    expect(apiPaths()).toEqual([]);
  });

  // The error ends the check before the flags are requested, and the promise still resolves, so a
  // caller that awaits it has nothing to catch.
  it('a failing store check stays silent', async () => {
    storeVersion.answerWith(new Error('store unreachable'));
    await expect(checkForAppUpdate(storeForStandin(standin), 'production')).resolves.toBeUndefined();
    expect(apiPaths()).toEqual([]);
  });
});
