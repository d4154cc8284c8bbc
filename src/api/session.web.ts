import AsyncStorage from '@react-native-async-storage/async-storage';

import { SESSION_COOKIE_KEY, type SessionStore } from './sessionStore';

export { SESSION_COOKIE_KEY } from './sessionStore';

export const toSecureStoreKey = (key: string) => key;

// In the browser the HttpOnly cookie stays in the browser's own jar, out of reach of scripts; the app keeps
// only a marker that a session may exist. Ending it takes the logout request, whose answer expires the cookie.
const SESSION_MARKER = 'browser-session';

// Set while a logout has not reached the service: the browser still holds a cookie the service accepts.
const LOGOUT_PENDING_KEY = '@LOGOUT_PENDING';
let logoutPendingNow: boolean | undefined;

const logoutPending = {
  read: async () => {
    if (logoutPendingNow === undefined) {
      logoutPendingNow = (await AsyncStorage.getItem(LOGOUT_PENDING_KEY).catch(() => null)) !== null;
    }
    return logoutPendingNow;
  },
  set: async () => {
    logoutPendingNow = true;
    await AsyncStorage.setItem(LOGOUT_PENDING_KEY, 'true');
  },
  clear: async () => {
    logoutPendingNow = false;
    await AsyncStorage.removeItem(LOGOUT_PENDING_KEY);
  },
};

export const session = {
  read: () => AsyncStorage.getItem(SESSION_COOKIE_KEY),
  write: () => AsyncStorage.setItem(SESSION_COOKIE_KEY, SESSION_MARKER),
  remove: () => AsyncStorage.removeItem(SESSION_COOKIE_KEY),
  cookieFromResponse: () => SESSION_MARKER,
  sendsCookieHeader: false,
  logoutPending,
} satisfies SessionStore;
