// What tests that talk to the stand-in service share: a store aimed at it, a wait, and clean phone storage.
import * as SecureStore from 'expo-secure-store';

import { createRestClient, type RestClient } from '@/api/restClient';
import { userActions } from '@/store/slices/user';
import { createAppStore, type AppStore } from '@/store/store';

import { whileInFlight } from './inFlight';
import { PRIMARY_EMAIL, SEED_PASSWORD, type RunningStandin } from '../standin/testing';

/** The client, counting its requests while they are on their way, so a test can wait for their answers. */
const counted = (api: RestClient): RestClient => ({
  get: (path, options) => whileInFlight(() => api.get(path, options)),
  post: (path, body, options) => whileInFlight(() => api.post(path, body, options)),
  put: (path, body, options) => whileInFlight(() => api.put(path, body, options)),
  delete: (path, body, options) => whileInFlight(() => api.delete(path, body, options)),
});

export function storeForStandin(standin: RunningStandin, timeout = 3000): AppStore {
  return createAppStore({ api: counted(createRestClient({ baseUrl: standin.url, timeout })) });
}

/** Requests the stand-in received for an app path ("/candidates/me"). */
export const requestsTo = (standin: RunningStandin, path: string) =>
  standin.received.filter((request) => request.path === `/api${path}`);

/** Polls `check` every 10 ms (or more, on a busy machine); gives up after 1000 tries, 10 s at least. */
export async function until(check: () => boolean, what = 'the expected state'): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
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
