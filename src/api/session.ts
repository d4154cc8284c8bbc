import * as SecureStore from 'expo-secure-store';

import { firstSetCookie, SESSION_COOKIE_KEY, type SessionStore } from './sessionStore';

export { SESSION_COOKIE_KEY } from './sessionStore';

// The secure store allows only letters, digits, ".", "-" and "_" in keys; this is the one place that maps them.
export const toSecureStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

const storageKey = toSecureStoreKey(SESSION_COOKIE_KEY);

// The session cookie is a secret: it lives in the platform's secure store and is never logged.
export const session = {
  read: () => SecureStore.getItemAsync(storageKey),
  write: (cookie: string) => SecureStore.setItemAsync(storageKey, cookie),
  remove: () => SecureStore.deleteItemAsync(storageKey),
  cookieFromResponse: firstSetCookie,
  sendsCookieHeader: true,
  logoutPending: {
    read: async () => false,
    set: async () => undefined,
    clear: async () => undefined,
  },
} satisfies SessionStore;
