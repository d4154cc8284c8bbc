// What tests that talk to the stand-in service share: a store aimed at it, a wait, and clean phone storage.
import * as SecureStore from 'expo-secure-store';

import { createRestClient, type RestClient } from '@/api/restClient';
import { userActions } from '@/store/slices/user';
import { createAppStore, type AppStore } from '@/store/store';

import { PRIMARY_EMAIL, SEED_PASSWORD, type RunningStandin } from '../standin/testing';

let inFlight = 0;
/** Requests the test's stores have sent and not yet seen answered (or failed). */
export const requestsInFlight = () => inFlight;

/** The client, counting its requests while they are on their way, so a test can wait for their answers. */
function counted(api: RestClient): RestClient {
  const track =
    <Args extends unknown[], T>(send: (...args: Args) => Promise<T>) =>
    async (...args: Args): Promise<T> => {
      inFlight += 1;
      try {
        return await send(...args);
      } finally {
        inFlight -= 1;
      }
    };
  return { get: track(api.get), post: track(api.post), put: track(api.put), delete: track(api.delete) };
}

export function storeForStandin(standin: RunningStandin, timeout = 3000): AppStore {
  return createAppStore({ api: counted(createRestClient({ baseUrl: standin.url, timeout })) });
}

/** Requests the stand-in received for an app path ("/candidates/me"). */
export const requestsTo = (standin: RunningStandin, path: string) =>
  standin.received.filter((request) => request.path === `/api${path}`);

export async function until(check: () => boolean, what = 'the expected state'): Promise<void> {
  for (let i = 0; i < 300; i += 1) {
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
