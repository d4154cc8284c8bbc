// What tests that talk to the stand-in service share: a store aimed at it, a wait, and clean phone storage.
import { act } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';

import { createRestClient, DEFAULT_TIMEOUT, type RequestOptions, type RestClient } from '@/api/restClient';
import { READ_BACK_DELAYS_MS } from '@/store/tasks/reconciledWrite';
import { userActions } from '@/store/slices/user';
import { createAppStore, type AppStore } from '@/store/store';

import { whileInFlight } from './inFlight';
import { PRIMARY_EMAIL, SEED_PASSWORD, type RunningStandin } from '../standin/testing';

/** Long enough that no answer of a busy machine runs past it; only late answers meet a test's short one. */
export const ORDINARY_TIMEOUT = 30000;

/**
 * The client, counting its requests while they are on their way, so a test can wait for their answers.
 * `timeoutFor`, when given, picks each request's client time-out (one the request sets itself wins).
 */
function counted(api: RestClient, timeoutFor?: (method: string, path: string) => number): RestClient {
  const send = <T>(
    method: string,
    path: string,
    options: RequestOptions | undefined,
    go: (o?: RequestOptions) => Promise<T>,
  ) =>
    whileInFlight(() =>
      go(timeoutFor ? { ...options, timeout: options?.timeout || timeoutFor(method, path) } : options),
    );
  return {
    get: (path, options) => send('GET', path, options, (o) => api.get(path, o)),
    post: (path, body, options) => send('POST', path, options, (o) => api.post(path, body, o)),
    put: (path, body, options) => send('PUT', path, options, (o) => api.put(path, body, o)),
    delete: (path, body, options) => send('DELETE', path, options, (o) => api.delete(path, body, o)),
  };
}

/** A client for any address, counting its requests like the stand-in's stores do. */
export const countedClient = (baseUrl: string, timeout = ORDINARY_TIMEOUT): RestClient =>
  counted(createRestClient({ baseUrl, timeout }));

/** The read-backs of a lost write, scaled from the app's 10 s time-out to a test's short one. */
export const readBackDelaysFor = (timeout: number) =>
  READ_BACK_DELAYS_MS.map((ms) => Math.round((ms * timeout) / DEFAULT_TIMEOUT));

/**
 * `timeout` applies to the requests the stand-in is set to answer late (a delay fault on their path); every
 * other request gets ORDINARY_TIMEOUT, so a case that checks a time-out never depends on the machine's speed.
 */
export function storeForStandin(standin: RunningStandin, timeout = 3000): AppStore {
  const api = createRestClient({ baseUrl: standin.url, timeout: ORDINARY_TIMEOUT });
  const timeoutFor = (method: string, path: string) =>
    standin.answersLate(method, path) ? timeout : ORDINARY_TIMEOUT;
  return createAppStore({ api: counted(api, timeoutFor), readBackDelaysMs: readBackDelaysFor(timeout) });
}

/** Requests the stand-in received for an app path ("/candidates/me"). */
export const requestsTo = (standin: RunningStandin, path: string) =>
  standin.received.filter((request) => request.path === `/api${path}`);

/**
 * Polls `check` every 10 ms (or more, on a busy machine); gives up after 1000 tries, 10 s at least. It waits
 * inside act, so an answer that lands meanwhile updates what a test has drawn as a press would.
 */
export async function until(check: () => boolean, what = 'the expected state'): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    if (check()) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  throw new Error(`Never reached ${what}`);
}

/** Forgets every value the secure store holds (the session cookie among them). */
export const resetSecureStore = () => (SecureStore as unknown as { __reset(): void }).__reset();

/** A store whose candidate has signed in through the login request (the primary sample account by default). */
export async function signedInStore(standin: RunningStandin, email = PRIMARY_EMAIL): Promise<AppStore> {
  const store = storeForStandin(standin);
  store.dispatch(userActions.emailLogin({ username: email, password: SEED_PASSWORD }));
  await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
  return store;
}
