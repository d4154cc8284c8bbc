import type { SagaIterator } from 'redux-saga';
import { call, fork, getContext, put, select, spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  LOGOUT_PATH,
  storeCookie,
  type FailureRecord,
  type ResponseRecord,
  type RestClient,
} from '@/api/restClient';
import { session } from '@/api/session';
import { getBaseUrl } from '@/constants/baseUrl';
import { showAlert, type AlertButton } from '@/platform/alerts/showAlert';
import { errorReporting } from '@/platform/errorReporting/errorReporting';

import type { Handler } from '../actionTypes';
import { isDefaultPhoto } from '../isDefaultPhoto';
import { selectScreenValue } from '../selectors';
import type { CandidateRecord, MissingDataRedirect, PromptInfo } from '../records';
import {
  readCandidateMe,
  readCountAnswer,
  readCvMetadata,
  type CandidateMeRecord,
  type CountAnswer,
  type CvMetadata,
} from '../schemas/candidate';
import { readConversationList, unreadCount, type ConversationList } from '../schemas/messages';
import { screenDataActions } from '../slices/screenData';
import { sessionActions, sessionTypes } from '../slices/session';
import { userActions, userTypes } from '../slices/user';
import { guarded } from './guarded';
import { signsInWith } from './readBacks';
import { reconciledWrite, type WriteOutcome } from './reconciledWrite';
import { candidateTask } from './sessionBound';
import { keepSessionFrom, loadSignedInCandidate, updateSentryTransaction } from './signInSteps';
import { socialTasks } from './socialTasks';

type DataAction<T = unknown> = { type: string; data: T; successHandler?: Handler };
type LoadAction = { type: string; successHandler?: Handler };

// Every control that can show sign-in progress; a failed load leaves none of them spinning.
const signInProgressFlags = [
  'isLoggingIn',
  'isRegistering',
  'isFbLoggingIn',
  'isFbRegistering',
  'isGoogleLoggingIn',
  'isGoogleRegistering',
  'isAppleLoggingIn',
  'isAppleRegistering',
];

// A successful load clears only these; the Google and Apple flags are read by the screens afterwards.
const flagsClearedByLoad = ['isLoggingIn', 'isFbLoggingIn', 'isFbRegistering', 'isRegistering'];

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export function* removeScreenFlags(keys: string[]): SagaIterator {
  for (const key of keys) yield put(screenDataActions.removeScreenDataByKey(key));
}

export function missingDataRedirectFor(summary: CandidateMeRecord['summary']): MissingDataRedirect {
  if (summary.isProfileComplete) {
    return isDefaultPhoto(summary.photo) ? 'ProfilePhoto' : null;
  }
  const age = summary.ageYears;
  return isBlank(age) || Number(age) === 0 ? 'CVBuilderScreen' : 'MissingFields';
}

function promptInfoFrom(contact: CandidateMeRecord['contact_details']): PromptInfo {
  const read = (key: keyof PromptInfo) => (key in contact ? contact[key] : false);
  return {
    phoneShowUpdatePrompt: read('phoneShowUpdatePrompt'),
    jobTitleShowUpdatePrompt: read('jobTitleShowUpdatePrompt'),
    expectedSalaryShowUpdatePrompt: read('expectedSalaryShowUpdatePrompt'),
  };
}

export function buildCandidateRecord(
  me: CandidateMeRecord,
  viewStats: CountAnswer,
  inbox: ConversationList | undefined,
  metadata: CvMetadata,
): CandidateRecord {
  const { summary, contact_details: contact } = me;
  const city = summary.canlocLocationCurrentCityName;
  const country = summary.canlocLocationCurrentName;
  const currentLocation = !isBlank(city)
    ? `${city}${isBlank(country) ? '' : `, ${country}`}`
    : isBlank(country)
      ? ''
      : String(country);
  return {
    isUserLoggedIn: true,
    id: summary.candidateID,
    firstName: contact.firstname,
    lastName: contact.surname,
    // The service may send no names: the full name is then what there is, never "undefined".
    fullName: [contact.firstname, contact.surname].filter((name) => !isBlank(name)).join(' '),
    email: contact.email,
    employerName: summary.employerName,
    currJobpos: summary.currJobpos,
    // No photo named: no address made of nothing, so the card draws no broken picture.
    ...(summary.photo !== undefined && { photo: `${getBaseUrl(false)}${summary.photo}` }),
    cvCompleteness: summary.cvCompleteness,
    phoneNumber: isBlank(contact.phone1) ? contact.phone2 : contact.phone1,
    extraContactNumbers: (isBlank(contact.phone2) ? 0 : 1) + (isBlank(contact.thirdContact) ? 0 : 1),
    currentLocation,
    country,
    cvViews: viewStats,
    missingDataRedirect: missingDataRedirectFor(summary),
    menuItemNotifications: [{ name: 'Messages', count: unreadCount(inbox) }],
    isProfileComplete: summary.isProfileComplete,
    cvFile: summary.cv_file_name,
    lastUpdated: summary.lastUpdated,
    isCvReviewed: metadata.is_cv_reviewed === true,
    mode: summary.mode,
    deletionDate: summary.deleteDate,
    promptInfo: promptInfoFrom(contact),
    hasParsedCV: summary.parsedCV,
    days_since_last_cv_update: summary.days_since_last_cv_update,
  };
}

function registrationFailureMessage(error: unknown): string {
  const status = (error as FailureRecord | undefined)?.response?.status;
  if (status === 409) return 'Email already exists!';
  if (status === 400) return 'Invalid parameters supplied!';
  return 'An error occurred!';
}

// The address of a registration whose answer was lost: the service may have made the account.
const MAYBE_REGISTERED_KEY = 'registrationMayHaveBeenMadeFor';

/** The form the service keeps an address in: no blanks around it, lower case. */
export const storedEmail = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

type RegisterAction = DataAction<{ username?: unknown; password?: unknown }> & {
  onAccountExists?: (email: string) => void;
};

function* postLogin(username: string, password: string): SagaIterator {
  const api: RestClient = yield getContext('api');
  const form = new FormData();
  form.append('username', username);
  form.append('password', password);
  form.append('remember_me', 'true');
  const response: ResponseRecord = yield call(api.post, '/candidates/login', form, { hasFullResponse: true });
  yield call(keepSessionFrom, response);
}

function* register({ data, successHandler, onAccountExists }: RegisterAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  const typed = typeof data?.username === 'string' ? data.username : '';
  const email = storedEmail(typed);
  const password = typeof data?.password === 'string' ? data.password : '';
  // A lost answer is looked for by signing in with what was typed: the service made the account if it lets it in.
  const outcome: WriteOutcome<ResponseRecord> = yield call(
    reconciledWrite,
    () => api.post('/candidates', data, { hasFullResponse: true }),
    email !== '' && password !== ''
      ? { key: `registration:${email}`, landed: () => signsInWith(email, password) }
      : undefined,
  );
  try {
    if (!outcome.ok) throw outcome.error;
    if (outcome.readBack) yield call(postLogin, email, password);
    else yield call(keepSessionFrom, outcome.result!);
    yield put(screenDataActions.removeScreenDataByKey(MAYBE_REGISTERED_KEY));
    yield put(userActions.addUserData({ hasCvReviewPrompt: true }));
    yield call(loadSignedInCandidate, successHandler);
  } catch (error) {
    yield put(screenDataActions.removeScreenDataByKey('isRegistering'));
    const earlier: unknown = yield select(selectScreenValue(MAYBE_REGISTERED_KEY));
    if (!outcome.ok && outcome.lost) {
      yield put(screenDataActions.addScreenData({ [MAYBE_REGISTERED_KEY]: email }));
    }
    const buttons: AlertButton[] = [{ text: 'OK' }];
    // A retry refused as taken: most likely the lost attempt made the account, so the login is offered.
    const taken = (error as FailureRecord | undefined)?.response?.status === 409;
    if (taken && onAccountExists && email !== '' && earlier === email) {
      buttons.push({ text: 'Log In', onPress: () => onAccountExists(typed.trim()) });
    }
    yield call(showAlert, 'Error!', registrationFailureMessage(error), buttons);
  }
}

type LoginData = { username: string; password: string };

function* emailLogin({ data, successHandler }: DataAction<LoginData>): SagaIterator {
  try {
    yield call(postLogin, data.username, data.password);
    yield call(updateSentryTransaction);
    // An account a lost registration answer made is new: its first login asks what a registration would.
    const maybeRegistered: unknown = yield select(selectScreenValue(MAYBE_REGISTERED_KEY));
    if (maybeRegistered !== undefined && maybeRegistered === storedEmail(data.username)) {
      yield put(screenDataActions.removeScreenDataByKey(MAYBE_REGISTERED_KEY));
      yield put(userActions.addUserData({ hasCvReviewPrompt: true }));
    }
    yield call(loadSignedInCandidate, successHandler);
  } catch {
    yield put(screenDataActions.removeScreenDataByKey('isLoggingIn'));
    yield call(
      showAlert,
      'An error has occurred!',
      'Login Unsuccessful. Make sure you are entering correct email address and password.',
      [{ text: 'OK' }],
    );
  }
}

// The handler runs on its own: the load does not wait for it, and its errors stay with it.
function* runDetached(handler: Handler): SagaIterator {
  try {
    yield call(handler);
  } catch {
    // The load has succeeded already; a failing screen handler does not undo it.
  }
}

function* loadCandidateData({ successHandler }: LoadAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  try {
    // A body that is no candidate, count or metadata record fails the load as a failed request does.
    const me = readCandidateMe(yield call(api.get, '/candidates/me'));
    if (!me) throw new Error('The answer holds no candidate');
    const viewStats = readCountAnswer(yield call(api.get, '/candidates/me/view-stats?mode=count'));
    if (!viewStats) throw new Error('The answer holds no view count');
    // An inbox that does not read counts no unread conversations; the candidate still signs in.
    const inbox = readConversationList(yield call(api.get, '/candidates/me/conversations'));
    const metadata = readCvMetadata(yield call(api.get, '/candidates/me/cvs/metadata'));
    if (!metadata) throw new Error('The answer holds no CV metadata');
    const record = buildCandidateRecord(me, viewStats, inbox, metadata);
    yield put(userActions.addUserData(record));
    if (successHandler) yield spawn(runDetached, successHandler);
    yield call(removeScreenFlags, flagsClearedByLoad);
  } catch {
    // Whatever failed, the app no longer holds a session it cannot use (the session tasks end it).
    yield put(sessionActions.end());
  }
}

/** A session that ends without a log-out of the candidate's own (a failed load) ends at the service too. */
function* endSession(): SagaIterator {
  const api: RestClient = yield getContext('api');
  yield put(sessionActions.ended());
  yield put(userActions.clearUserData());
  yield put(userActions.addUserData({ isUserLoggedIn: false }));
  yield call(storeCookie);
  yield call(removeScreenFlags, signInProgressFlags);
  // A phone has forgotten its cookie, and so the session; the browser keeps its own until the service
  // expires it, so it is asked to (the client sends it again until it arrives).
  if (!session.sendsCookieHeader) {
    try {
      yield call(api.get, LOGOUT_PATH);
    } catch {
      // Owed from now on: the client's next request sends it again.
    }
  }
}

/** A logout that never reached the service goes out at start, before any sign-in. */
function* sendOwedLogout(): SagaIterator {
  const api: RestClient = yield getContext('api');
  const owed: boolean = yield call(() => session.logoutPending.read().catch(() => false));
  if (!owed) return;
  try {
    yield call(api.get, LOGOUT_PATH);
  } catch {
    // Still owed; the next request tries again.
  }
}

// What goes to the report names the failure only: no headers, no body, no cookie.
function logoutFailureReport(error: unknown): Error {
  const failure = error as FailureRecord | undefined;
  const status = failure?.response?.status;
  const report = new Error(
    status ? `Logout request failed with status ${status}` : 'Logout request failed without an answer',
  );
  report.name = 'LogoutFailure';
  return report;
}

function* logoutCandidate({
  data,
  successHandler,
}: DataAction<{ skipAPICall?: boolean } | null>): SagaIterator {
  const api: RestClient = yield getContext('api');
  try {
    if (!data?.skipAPICall) {
      try {
        yield call(api.get, LOGOUT_PATH);
      } catch (error) {
        yield call([errorReporting, errorReporting.captureException], logoutFailureReport(error));
      }
    }
  } finally {
    // Runs also when a newer logout cancels this one mid-request. Tasks started while it ran belong to
    // the session that ends here: a new generation leaves them nothing to store.
    yield put(sessionActions.ended());
    yield call(storeCookie);
    yield put(userActions.clearUserData());
    yield put(userActions.addUserData({ isUserLoggedIn: false }));
    yield put(screenDataActions.clearScreenData());
    if (successHandler) yield call(successHandler);
  }
}

function* resetPassword({ data }: DataAction): SagaIterator {
  const api: RestClient = yield getContext('api');
  try {
    yield call(api.post, '/candidates/password', data);
  } catch {
    // The screen tells the candidate its own message whatever the answer.
  }
}

export function* sessionTasks(): SagaIterator {
  yield takeLatest(userTypes.REGISTER, guarded(register));
  yield takeLatest(userTypes.EMAIL_LOGIN, guarded(emailLogin));
  yield takeLatest(userTypes.LOAD_DATA, candidateTask(loadCandidateData));
  yield takeEvery(sessionTypes.END, guarded(endSession));
  yield fork(sendOwedLogout);
  yield takeLatest(userTypes.LOGOUT, guarded(logoutCandidate));
  yield takeLatest(userTypes.PASSWORD_RESET, guarded(resetPassword));
  yield fork(socialTasks);
}
