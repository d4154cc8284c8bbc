/*
 * Defines the action types, action creators and reducer for the slice that holds the candidate's
 * data. Three of the types change the slice: one adds keys, one clears it with an optional list of
 * fields to keep, and one removes a single key. The others carry credentials, tokens and callbacks
 * and have no entry in the reducer map, so dispatching one runs no handler of this slice.
 * `session.ts` reads the log-out type from here while it loads, so importing that file here would
 * make a cycle.
 */
import type { Handler } from '../actionTypes';
import { addKeys, createReducer, keepOnly, removeKey, type SliceState } from '../createReducer';

export const userTypes = {
  ADD_DATA: 'store/userData/ADD_DATA',
  CLEAR_DATA: 'store/userData/CLEAR_DATA',
  // The prefix is historical: it is a plain slice change all the same.
  REMOVE_DATA_BY_KEY: 'saga/user/REMOVE_DATA_BY_KEY',
  PASSWORD_RESET: 'saga/user/passwordReset',
  REGISTER: 'saga/user/register',
  EMAIL_LOGIN: 'saga/user/emailLogin',
  LOAD_DATA: 'saga/user/loadData',
  LOGOUT: 'saga/user/logout',
  FACEBOOK_REGISTER: 'saga/user/facebook/register',
  FACEBOOK_LOGIN: 'saga/user/facebook/login',
  GOOGLE_REGISTER: 'saga/user/google/register',
  GOOGLE_LOGIN: 'saga/user/google/login',
  APPLE_REGISTER: 'saga/user/apple/register',
  APPLE_LOGIN: 'saga/user/apple/login',
} as const;

export const userActions = {
  addUserData: (data: SliceState) => ({ type: userTypes.ADD_DATA, data }),
  clearUserData: (fieldsToKeep?: string[]) => ({ type: userTypes.CLEAR_DATA, fieldsToKeep }),
  removeUserDataByKey: (key: string) => ({ type: userTypes.REMOVE_DATA_BY_KEY, key }),
  resetPassword: (data: unknown) => ({ type: userTypes.PASSWORD_RESET, data }),
  /** `onAccountExists` gets the address when a 409 follows an attempt that may have made the account. */
  register: (data: unknown, successHandler?: Handler, onAccountExists?: (email: string) => void) => ({
    type: userTypes.REGISTER,
    data,
    successHandler,
    onAccountExists,
  }),
  emailLogin: (data: unknown, successHandler?: Handler) => ({
    type: userTypes.EMAIL_LOGIN,
    data,
    successHandler,
  }),
  loadCandidateData: (successHandler?: Handler) => ({ type: userTypes.LOAD_DATA, successHandler }),
  // The session reducer raises its generation on this action itself, before the log-out has ended,
  // and again when the session is marked ended: from 1 to 2 here, then to 3.
  logoutCandidate: (data?: unknown, successHandler?: Handler) => ({
    type: userTypes.LOGOUT,
    data,
    successHandler,
  }),
  facebookRegister: (accessToken: string, successHandler?: Handler) => ({
    type: userTypes.FACEBOOK_REGISTER,
    accessToken,
    successHandler,
  }),
  facebookLogin: (accessToken: string, successHandler?: Handler, isLoginAndLink?: boolean) => ({
    type: userTypes.FACEBOOK_LOGIN,
    accessToken,
    successHandler,
    isLoginAndLink,
  }),
  googleRegister: (idToken: string, successHandler?: Handler) => ({
    type: userTypes.GOOGLE_REGISTER,
    idToken,
    successHandler,
  }),
  googleLogin: (idToken: string, successHandler?: Handler, isLoginAndLink?: boolean) => ({
    type: userTypes.GOOGLE_LOGIN,
    idToken,
    successHandler,
    isLoginAndLink,
  }),
  appleRegister: (accessData: unknown, successHandler?: Handler) => ({
    type: userTypes.APPLE_REGISTER,
    accessData,
    successHandler,
  }),
  appleLogin: (accessData: unknown, successHandler?: Handler, isLoginAndLink?: boolean) => ({
    type: userTypes.APPLE_LOGIN,
    accessData,
    successHandler,
    isLoginAndLink,
  }),
};

/**
 * Redux runs this reducer for every action, so types such as `LOGOUT` pass through it too, but
 * they find no handler in this map. A log-out therefore does not empty the slice by itself.
 */
export const userReducer = createReducer<SliceState>({})({
  [userTypes.ADD_DATA]: addKeys,
  [userTypes.CLEAR_DATA]: keepOnly,
  [userTypes.REMOVE_DATA_BY_KEY]: removeKey,
});
