/*
 * Dispatches request actions on a real store whose API client talks to a local test service, and
 * checks which handlers run and with what arguments. A test usually sets a fault for a path,
 * dispatches, waits for the work to settle, and then looks at the handler mocks, the alert spy or
 * the requests received. The service runs for the whole file, so its faults and its request log
 * are emptied before each test, while stores are created inside the tests. The groups cover the
 * single slot of screen GETs, the generic requests with their shared and own tasks, and the
 * delayed suggestions.
 */
import { Alert } from 'react-native';
import { put, select } from 'redux-saga/effects';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import { settle } from '../../../test/settle';
import { countedClient, until } from '../../../test/standin';
import { screenDataActions } from '../slices/screenData';
import { createAppStore, type RootState } from '../store';
import { utilActions } from '../tasks/utilTasks';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

let alertSpy: jest.SpyInstance;
// Without this, a fault or request left by one test would count in the next. Setting `length` to 0
// empties the log in place, so the service goes on writing to the same array.
beforeEach(() => {
  standin.clearFaults();
  standin.received.length = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Real timers come back here too, in case the suggestions test fails before it restores them
// itself.
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

const storeFor = (baseUrl = standin.url, timeout?: number) =>
  createAppStore({ api: countedClient(baseUrl, timeout) });
// Nothing listens on port 9 here: every request fails before the service could answer.
const unreachable = 'http://127.0.0.1:9';
/**
 * Matches the exact path below the service's /api prefix.
 */
const requestsTo = (path: string) => standin.received.filter((request) => request.path === `/api${path}`);

describe('screen GET', () => {
  // The 300 ms delay keeps the first request open while the second is dispatched. The first one
  // does reach the service, so what the newer request takes away is its handlers, not the sending.
  it('keeps one slot for the whole app: only the newest request’s handlers run', async () => {
    standin.fault('/candidates/ping', { delayMs: 300 });
    const store = storeFor();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(screenDataActions.getData('/candidates/ping', undefined, first));
    store.dispatch(screenDataActions.getData('/candidates/app-update-flags', undefined, second));
    await settle();
    expect(requestsTo('/candidates/ping')).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The last column lists the statuses the failure handler received: [] means it was never called,
  // which is the expected outcome for 404 and 502 even though a handler was given.
  it.each([
    ['404 runs neither handler', 404, true, []],
    ['400 hands the response to the failure handler', 400, true, [400]],
    ['500 hands the response to the failure handler', 500, true, [500]],
    ['502 runs neither handler', 502, true, []],
  ])('%s', async (_case, status, withFailureHandler, failureStatuses) => {
    standin.fault('/candidates/ping', { status });
    const success = jest.fn();
    const failure = jest.fn();
    storeFor().dispatch(
      screenDataActions.getData(
        '/candidates/ping',
        undefined,
        success,
        false,
        withFailureHandler ? failure : undefined,
      ),
    );
    await settle();
    expect(success).not.toHaveBeenCalled();
    expect(failure.mock.calls.map(([response]) => response.status)).toEqual(failureStatuses);
    // The handler gets just these three fields, not the client's whole response object.
    if (failure.mock.calls[0])
      expect(Object.keys(failure.mock.calls[0][0]).sort()).toEqual(['data', 'headers', 'status']);
  });

  // The `true` at the end of the action's arguments makes the failure handler hear these cases as
  // well. A malformed body is a failure with status 200, so a handler must not take the status
  // alone as the sign of success. The time-out row answers after 2500 ms against a limit of 2000
  // ms.
  it.each([
    ['401 hands its response', { status: 401 }, 401],
    ['a body that is not JSON hands its response', { malformed: true }, 200],
    ['a time-out hands no response', { delayMs: 2500 }, undefined],
  ])('a screen GET that hears every failure: %s', async (_case, fault, status) => {
    standin.fault('/candidates/ping', fault);
    const success = jest.fn();
    const failure = jest.fn();
    // Only the late answer meets this time-out.
    storeFor(standin.url, 2000).dispatch(
      screenDataActions.getData('/candidates/ping', undefined, success, false, failure, true),
    );
    // Waits for the call itself, since the time-out row needs two seconds to get there.
    await until(() => failure.mock.calls.length > 0, 'the failure handler');
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    // After a time-out there is no response, so `?.` yields the undefined that the row expects.
    expect(failure.mock.calls[0][0]?.status).toBe(status);
  });

  // A screen GET fails silently here, unlike a generic POST, which falls back to a default alert.
  it('a 500 without failure handler shows nothing', async () => {
    standin.fault('/candidates/ping', { status: 500 });
    storeFor().dispatch(screenDataActions.getData('/candidates/ping', undefined, jest.fn()));
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['with lazyLoad: the body and true', true, 2],
    ['without: the body alone', undefined, 1],
  ])('success handler %s', async (_case, lazyLoad, argumentCount) => {
    const success = jest.fn();
    storeFor().dispatch(screenDataActions.getData('/candidates/ping', undefined, success, lazyLoad));
    await settle();
    // Counts the arguments because `(body)` and `(body, undefined)` are different calls: without
    // `lazyLoad` the second one must not be passed at all.
    expect(success.mock.calls[0]).toHaveLength(argumentCount);
    if (lazyLoad) expect(success.mock.calls[0][1]).toBe(true);
  });

  // The handler is a generator, so its effects must be run by the saga middleware. Called as a
  // plain function it would only return an iterator, and `pinged` would never reach the store.
  it('runs a routine handler inside the task, with store effects', async () => {
    const store = storeFor();
    function* onLoaded(body: unknown) {
      const state: RootState = yield select();
      yield put(screenDataActions.addScreenData({ pinged: body, hadUser: Object.keys(state.user).length }));
    }
    store.dispatch(screenDataActions.getData('/candidates/ping', undefined, onLoaded));
    await settle();
    // `hadUser` is 0 because the user slice of a new store has no keys, which shows that `select`
    // read the live state.
    expect(store.getState().screenData).toMatchObject({ pinged: expect.any(Object), hadUser: 0 });
  });
});

describe('generic requests', () => {
  // Both requests go to the same path and are held for 200 ms, so they overlap. If the newest one
  // won, as with screen GETs, the first handler would stay uncalled.
  it('runs every generic GET, none cancelling another', async () => {
    standin.fault('/candidates/ping', { delayMs: 200 });
    const store = storeFor();
    const handlers = [jest.fn(), jest.fn()];
    handlers.forEach((handler) => store.dispatch(utilActions.getData('/candidates/ping', { n: 1 }, handler)));
    await settle();
    handlers.forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  });

  it('a generic GET failure hands the response, absent when the service did not answer', async () => {
    standin.fault('/candidates/ping', { status: 403 });
    const failure = jest.fn();
    storeFor().dispatch(utilActions.getData('/candidates/ping', {}, undefined, failure));
    storeFor(unreachable).dispatch(utilActions.getData('/candidates/ping', {}, undefined, failure));
    await settle();
    // The two stores may finish in either order. `sort` puts undefined last, so the expected list
    // is the same both ways.
    expect(failure.mock.calls.map(([response]) => response?.status).sort()).toEqual([403, undefined]);
  });

  it('a POST failing on the network shows the default alert, or only calls the given failure handler', async () => {
    storeFor(unreachable).dispatch(utilActions.postData('/candidates/password', { email: 'a@b.co' }));
    await settle();
    expect(alertSpy).toHaveBeenCalledWith(
      'An error has occurred',
      'Oops, something went wrong.',
      [{ text: 'OK' }],
      undefined,
    );

    // Clears the first half's alert, so that the check below sees only the request with a handler.
    alertSpy.mockClear();
    const failure = jest.fn();
    storeFor(unreachable).dispatch(utilActions.postData('/candidates/password', {}, undefined, failure));
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    // A failed POST hands over the error, with the response as a field of it, whereas a generic
    // GET hands over the response directly.
    expect(failure.mock.calls[0][0].response).toBeUndefined();
  });

  // The same handler throws in both requests. The PUT has a failure handler, which gets the thrown
  // error; the POST has none, so it shows the default alert. That makes exactly one alert.
  it('a success handler that raises takes its request’s failure path', async () => {
    standin.fault('/candidates/password', { status: 200, body: { ok: true } });
    const failure = jest.fn();
    const boom = () => {
      throw new Error('handler broke');
    };
    const store = storeFor();
    store.dispatch(utilActions.putData('/candidates/password', {}, boom, failure));
    store.dispatch(utilActions.postData('/candidates/password', {}, boom));
    await settle();
    expect(failure.mock.calls[0][0]).toEqual(expect.objectContaining({ message: 'handler broke' }));
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // The 100 ms delay keeps the first POST unanswered when the second arrives. Anything that must
  // hear its own answer therefore cannot use the shared POST.
  it('two POSTs close together leave only the second one’s handlers', async () => {
    standin.fault('/candidates/password', { status: 200, body: { ok: true }, delayMs: 100 });
    const store = storeFor();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(utilActions.postData('/candidates/password', {}, first));
    store.dispatch(utilActions.postData('/candidates/password', {}, second));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ ok: true });
  });

  // Two shared requests follow the own one. That `shared` runs once shows the second cancelled the
  // first, so cancelling was at work while `own` still got its answer.
  it.each([
    ['POST', utilActions.postOwnData, utilActions.postData],
    ['PUT', utilActions.putOwnData, utilActions.putData],
  ])(
    'a %s with a task of its own keeps its handlers when another one follows',
    async (_m, ownAction, sharedAction) => {
      standin.fault('/candidates/password', { status: 200, body: { ok: true }, delayMs: 100 });
      const store = storeFor();
      const own = jest.fn();
      const shared = jest.fn();
      store.dispatch(ownAction('/candidates/password', {}, own));
      store.dispatch(sharedAction('/candidates/password', {}, shared));
      store.dispatch(sharedAction('/candidates/password', {}, shared));
      await settle();
      expect(own).toHaveBeenCalledWith({ ok: true });
      expect(shared).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed DELETE calls its failure handler with no argument', async () => {
    const failure = jest.fn();
    storeFor().dispatch(utilActions.deleteData('/candidates/me/saved-jobs/1', undefined, failure));
    await settle();
    expect(failure).toHaveBeenCalledWith();
  });

  // An error escaping a redux-saga task ends the watcher that forked it, and later actions of that
  // type would go unheard.
  it('a failure handler that raises does not stop later requests', async () => {
    const store = storeFor();
    const raise = () => {
      throw new Error('failure handler broke');
    };
    store.dispatch(utilActions.deleteData('/candidates/me/saved-jobs/1', undefined, raise));
    store.dispatch(screenDataActions.getData('/no/such', undefined, undefined, false, raise));
    await settle();
    const later = jest.fn();
    store.dispatch(utilActions.deleteData('/candidates/me/saved-jobs/1', undefined, later));
    store.dispatch(screenDataActions.getData('/candidates/ping', undefined, later));
    await settle();
    // One call comes from the DELETE, as its failure handler, and one from the GET, as its success
    // handler, so both kinds of request still work.
    expect(later).toHaveBeenCalledTimes(2);
  });
});

describe('suggestions', () => {
  it('wait 300 ms without a newer request, then send the newest parameters once', async () => {
    // Only the clock is faked. The immediate and microtask queues stay real, because promises and
    // network calls need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = storeFor();
    const handler = jest.fn();
    const suggest = (search: string) =>
      store.dispatch(utilActions.getSuggestions('/jobs/suggested-cleaned-titles', { search }, handler));
    suggest('ac');
    jest.advanceTimersByTime(100);
    suggest('acc');
    jest.advanceTimersByTime(150);
    suggest('acco');
    // The three searches start at 0, 100 and 250 ms, each restarting the wait. At 549 ms the last
    // has waited 299 ms and nothing is sent; one more millisecond completes its 300.
    jest.advanceTimersByTime(299);
    expect(requestsTo('/jobs/suggested-cleaned-titles')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The request is due now, and its answer arrives in real time.
    jest.useRealTimers();
    await settle();
    const sent = requestsTo('/jobs/suggested-cleaned-titles');
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({ search: 'acco' });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
