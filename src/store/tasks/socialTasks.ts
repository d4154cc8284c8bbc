/*
 * Signs a candidate in through a social account, with one registration task and one login task
 * built for each entry of a provider table. An attempt posts the provider's token, keeps the
 * session from the answer's headers and then loads the candidate. When the service refuses with a
 * known status code, the task can dispatch the other kind of action, or a login that also links,
 * instead of giving up. The steps already taken travel inside those actions, which is what ends an
 * attempt whose answers lead in a circle.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import type { ResponseRecord, RestClient } from '@/api/restClient';
import { accountStatusMapping } from '@/constants/constants';
import { showAlert } from '@/platform/alerts/showAlert';

import type { Handler, StoreAction } from '../actionTypes';
import { readRefusal } from '../schemas/candidate';
import { screenDataActions } from '../slices/screenData';
import { userActions, userTypes } from '../slices/user';
import { guarded } from './guarded';
import { keepSessionFrom, loadSignedInCandidate, updateSentryTransaction } from './signInSteps';

/** Apple hands over the identity token together with the name given at authorisation. */
export type AppleAccessData = { identityToken: string; fullName?: unknown };

/**
 * A plain string for Facebook and Google, an object for Apple. Nothing checks the form at run
 * time, so a token must stay with the provider entry whose `tokenOf` picked it.
 */
type SocialToken = string | AppleAccessData;

/** The states one sign-in attempt passes through; a fallback never re-enters one of them. */
type SignInStep = 'registration' | 'login' | 'loginAndLink';

type SocialAction = {
  type: string;
  accessToken?: string;
  idToken?: string;
  accessData?: AppleAccessData;
  successHandler?: Handler;
  isLoginAndLink?: boolean;
  /** Steps this attempt has already been through, carried by the fallbacks' actions. */
  visitedSteps?: SignInStep[];
};

/**
 * What sets one provider apart from another, so that both tasks can be written once. `name` is
 * also a segment of the request path, and the two flags are screen data keys.
 */
type Provider = {
  name: 'facebook' | 'google' | 'apple';
  registerType: string;
  loginType: string;
  registeringFlag: string;
  loggingInFlag: string;
  tokenOf(action: SocialAction): SocialToken;
  registrationBody(token: SocialToken): Record<string, unknown>;
  loginBody(token: SocialToken): Record<string, unknown>;
  register(token: SocialToken): StoreAction;
  login(token: SocialToken, isLoginAndLink: boolean): StoreAction;
};

const appleData = (token: SocialToken) => token as AppleAccessData;

const providers: Provider[] = [
  {
    name: 'facebook',
    registerType: userTypes.FACEBOOK_REGISTER,
    loginType: userTypes.FACEBOOK_LOGIN,
    registeringFlag: 'isFbRegistering',
    loggingInFlag: 'isFbLoggingIn',
    tokenOf: (action) => action.accessToken as string,
    registrationBody: (token) => ({ access_token: token }),
    loginBody: (token) => ({ access_token: token }),
    register: (token) => userActions.facebookRegister(token as string),
    login: (token, link) => userActions.facebookLogin(token as string, undefined, link),
  },
  {
    name: 'google',
    registerType: userTypes.GOOGLE_REGISTER,
    loginType: userTypes.GOOGLE_LOGIN,
    registeringFlag: 'isGoogleRegistering',
    loggingInFlag: 'isGoogleLoggingIn',
    tokenOf: (action) => action.idToken as string,
    registrationBody: (token) => ({ id_token: token }),
    loginBody: (token) => ({ id_token: token }),
    register: (token) => userActions.googleRegister(token as string),
    login: (token, link) => userActions.googleLogin(token as string, undefined, link),
  },
  {
    name: 'apple',
    registerType: userTypes.APPLE_REGISTER,
    loginType: userTypes.APPLE_LOGIN,
    registeringFlag: 'isAppleRegistering',
    loggingInFlag: 'isAppleLoggingIn',
    // The whole object serves as the token, so a login that falls back to registration still has
    // the name to send.
    tokenOf: (action) => action.accessData as AppleAccessData,
    registrationBody: (token) => ({
      identity_token: appleData(token).identityToken,
      full_name: appleData(token).fullName,
    }),
    loginBody: (token) => ({ identity_token: appleData(token).identityToken }),
    register: (token) => userActions.appleRegister(token),
    login: (token, link) => userActions.appleLogin(token, undefined, link),
  },
];

/**
 * The default text also covers a refusal whose message is undefined.
 */
function* showSignInError(message = 'An error occurred!'): SagaIterator {
  yield call(showAlert, 'Error!', message, [{ text: 'OK' }]);
}

const refusalOf = readRefusal;

/**
 * Goes on with the next step of the attempt, unless the attempt has been there already: answers that lead
 * back would otherwise keep the tasks going for ever.
 */
function* fallBack(
  visited: SignInStep[],
  next: SignInStep,
  flags: Record<string, true>,
  action: StoreAction,
): SagaIterator {
  // For example, a login answered with NO_LINKING moves on to registration with ['login',
  // 'registration']. If that is refused as ALREADY_CONNECTED, 'login' is found in the list and the
  // attempt ends with the alert.
  if (visited.includes(next)) {
    yield call(showSignInError);
    return;
  }
  yield put(screenDataActions.addScreenData(flags));
  // This stays the last step: going from login to loginAndLink dispatches the type the running
  // task was started by, and `takeLatest` then cancels that task.
  yield put({ ...action, visitedSteps: [...visited, next] });
}

function socialRegister(provider: Provider) {
  return function* socialRegisterTask(action: SocialAction): SagaIterator {
    const api: RestClient = yield getContext('api');
    const token = provider.tokenOf(action);
    const visited: SignInStep[] = action.visitedSteps ?? ['registration'];
    try {
      // The full response is asked for because the session is read from its headers, not from its
      // body.
      const response: ResponseRecord = yield call(
        api.post,
        `/candidates/${provider.name}/registration`,
        provider.registrationBody(token),
        { hasFullResponse: true },
      );
      yield call(keepSessionFrom, response);
      yield call(loadSignedInCandidate, action.successHandler);
    } catch (error) {
      // Cleared before any fallback is chosen, so the screen doesn't show registration as running
      // while a login takes over.
      yield put(screenDataActions.removeScreenDataByKey(provider.registeringFlag));
      const errors = refusalOf(error)?.errors;
      const loginFlags = { [provider.loggingInFlag]: true, isLoginOverriden: true } as const;
      // The email code is tested first, so an answer carrying both codes leads to a plain login
      // without linking.
      if (errors?.email === accountStatusMapping.ALREADY_CONNECTED) {
        yield call(fallBack, visited, 'login', loginFlags, provider.login(token, false));
      } else if (errors?.username === accountStatusMapping.DUPLICATE) {
        yield call(fallBack, visited, 'loginAndLink', loginFlags, provider.login(token, true));
      } else {
        yield call(showSignInError);
      }
    }
  };
}

function socialLogin(provider: Provider) {
  return function* socialLoginTask(action: SocialAction): SagaIterator {
    const api: RestClient = yield getContext('api');
    const token = provider.tokenOf(action);
    // Both forms of login share one action type and one task; the flag decides the step recorded
    // and the path, such as /candidates/google/login-and-link.
    const step: SignInStep = action.isLoginAndLink ? 'loginAndLink' : 'login';
    // Only a fallback's action brings a list along; an attempt started without one begins with its
    // own step.
    const visited: SignInStep[] = action.visitedSteps ?? [step];
    const path = `/candidates/${provider.name}/${action.isLoginAndLink ? 'login-and-link' : 'login'}`;
    try {
      const response: ResponseRecord = yield call(api.post, path, provider.loginBody(token), {
        hasFullResponse: true,
      });
      // The session has to be kept before the candidate is loaded. An error raised in any of these
      // three steps ends in the catch below, just like a refused request.
      yield call(keepSessionFrom, response);
      yield call(updateSentryTransaction);
      yield call(loadSignedInCandidate, action.successHandler);
    } catch (error) {
      // Must come before the fallbacks: the one to loginAndLink sets this same flag again, and a
      // later removal would wipe it.
      yield put(screenDataActions.removeScreenDataByKey(provider.loggingInFlag));
      const refusal = refusalOf(error);
      const code = refusal?.errors?.email;
      if (code === accountStatusMapping.NO_LINKING) {
        const flags = { [provider.registeringFlag]: true, isRegistrationOverriden: true } as const;
        yield call(fallBack, visited, 'registration', flags, provider.register(token));
      } else if (code === accountStatusMapping.NO_LINKING_BUT_EMAIL_EXISTS) {
        const flags = { [provider.loggingInFlag]: true, isRegistrationOverriden: true } as const;
        yield call(fallBack, visited, 'loginAndLink', flags, provider.login(token, true));
      } else if (code === accountStatusMapping.ANOTHER_ACCOUNT_ALREADY_CONNECTED) {
        // The one case that shows the service's own message.
        yield call(showSignInError, refusal?.message);
      } else {
        yield call(showSignInError);
      }
    }
  };
}

export function* socialTasks(): SagaIterator {
  for (const provider of providers) {
    // Each provider and kind has its own watcher, so a second Google login cancels the first but
    // leaves a Facebook login running.
    yield takeLatest(provider.registerType, guarded(socialRegister(provider)));
    yield takeLatest(provider.loginType, guarded(socialLogin(provider)));
  }
}
