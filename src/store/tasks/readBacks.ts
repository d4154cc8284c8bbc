// How each write is looked for on the service once its answer was lost (see reconciledWrite.ts). Each
// look-up reads what the write changes; none of them writes.
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { fullCvPath } from '@/api/cv';
import { addQueryParamsToUrl } from '@/api/query';
import type { FailureRecord, RestClient } from '@/api/restClient';

import { readCandidateMode, readCandidateSettings } from '../schemas/candidate';
import { readCandidateCv, type CandidateCv } from '../schemas/cv';
import { readConversationData } from '../schemas/messages';
import { userActions } from '../slices/user';
import type { RootState } from '../store';
import type { ReadBack } from './reconciledWrite';

type UnknownRecord = Record<string, unknown>;

// The app's own request bodies are compared here, not the service's answers (those go through the schemas).
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One text for equal values, whatever the order of their members. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

export const sameValue = (a: unknown, b: unknown) => canonical(a) === canonical(b);

/** The CV the service holds now; undefined when it cannot be had. */
export function* serviceCv(): SagaIterator {
  const api: RestClient = yield getContext('api');
  return readCandidateCv(yield call(api.get, fullCvPath));
}

const selectHeldCv = (state: RootState) => state.user.candidateCv as CandidateCv | undefined;

/** The CV a write is built on: the one the screens hold, else the service's. */
function* baseCv(): SagaIterator {
  const held: CandidateCv | undefined = yield select(selectHeldCv);
  if (held) return held;
  const cv: CandidateCv | undefined = yield call(serviceCv);
  return cv;
}

// A CV write that may still land: the CV screen reads the CV again, so nothing is built on the old copy.
function* readCvAgain(): SagaIterator {
  yield put(userActions.addUserData({ isCvUpdating: true }));
}

type SectionKey = 'comments' | 'profileSearchPermission' | string;

function sectionOf(cv: CandidateCv | undefined, key: SectionKey): unknown {
  if (!cv) return undefined;
  if (key === 'comments' || key === 'profileSearchPermission') return cv[key];
  return cv.cv?.[key];
}

/**
 * A section save (each given section replaced whole). It is there when every section sent reads back as
 * sent or, for lists the service stores in its own form, no longer as it was before the save.
 */
export const CV_SECTION_KEY_PREFIX = 'cvSection:';

export function cvSectionSaved(body: UnknownRecord): ReadBack<CandidateCv | undefined> {
  const keys = Object.keys(body).filter((key) => key !== 'isUpdate' && body[key] !== null);
  return {
    key: `${CV_SECTION_KEY_PREFIX}${canonical(body)}`,
    baseline: baseCv,
    whenLost: readCvAgain,
    *landed(before): SagaIterator {
      const now: CandidateCv | undefined = yield call(serviceCv);
      if (!now) return undefined;
      return keys.every((key) => {
        const stored = sectionOf(now, key);
        if (sameValue(stored, body[key])) return true;
        return Array.isArray(body[key]) && before !== undefined && !sameValue(stored, sectionOf(before, key));
      });
    },
  };
}

/** A reference removed by id. */
export function referenceDeleted(id: string): ReadBack {
  return {
    key: `referenceDelete:${id}`,
    whenLost: readCvAgain,
    *landed(): SagaIterator {
      const now: CandidateCv | undefined = yield call(serviceCv);
      if (!now) return undefined;
      return !now.references || !Object.hasOwn(now.references, id);
    },
  };
}

type Invitation = { name?: unknown; position?: unknown; company?: unknown; email_address?: unknown };

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

function invitationsOf(cv: CandidateCv | undefined, invitation: Invitation): number {
  return Object.values(cv?.references ?? {}).filter(
    (entry) =>
      sameText(entry.name, invitation.name) &&
      sameText(entry.position, invitation.position) &&
      sameText(entry.company, invitation.company),
  ).length;
}

/** A reference invitation: the CV lists one more reference for that person than before. */
export function referenceInvited(invitation: Invitation): ReadBack<number | undefined> {
  return {
    key: `referenceInvite:${canonical([invitation.name, invitation.company, invitation.email_address])}`,
    whenLost: readCvAgain,
    *baseline(): SagaIterator {
      const cv: CandidateCv | undefined = yield call(baseCv);
      return cv ? invitationsOf(cv, invitation) : undefined;
    },
    *landed(before): SagaIterator {
      const now: CandidateCv | undefined = yield call(serviceCv);
      if (!now || before === undefined) return undefined;
      return invitationsOf(now, invitation) > before;
    },
  };
}

function timesInThread(body: unknown, text: string): number | undefined {
  const messages = readConversationData(body)?.conversation.messages;
  if (!messages) return undefined;
  return messages.filter((entry) => entry.message === text).length;
}

/** A message sent to a thread: the thread holds the text more often than before the send. */
export function messageDelivered(threadPath: string, text: string, timesBefore: number): ReadBack {
  return {
    key: `message:${threadPath}:${text}`,
    *landed(): SagaIterator {
      const api: RestClient = yield getContext('api');
      const times = timesInThread(yield call(api.get, threadPath), text);
      return times === undefined ? undefined : times > timesBefore;
    },
  };
}

const settingsPath = addQueryParamsToUrl('/candidates/me', { mode: 'settings', version: 2 });

function* primaryEmail(): SagaIterator {
  const api: RestClient = yield getContext('api');
  return readCandidateSettings(yield call(api.get, settingsPath))?.email_settings?.primary_email;
}

/** A profile-search choice: the settings hold it. */
export function searchPermissionSet(permission: unknown): ReadBack {
  return {
    key: `searchPermission:${String(permission)}`,
    *landed(): SagaIterator {
      const api: RestClient = yield getContext('api');
      const settings = readCandidateSettings(yield call(api.get, settingsPath));
      return settings ? settings.profile_search_permission === permission : undefined;
    },
  };
}

/** An account mode change (deactivation, reactivation, a cancelled deletion): the summary shows the mode. */
export function accountModeSet(mode: string, deletionCancelled = false): ReadBack {
  return {
    key: `accountMode:${mode}:${deletionCancelled}`,
    *landed(): SagaIterator {
      const api: RestClient = yield getContext('api');
      const summary = readCandidateMode(yield call(api.get, '/candidates/me'));
      if (!summary) return undefined;
      return summary.mode === mode && (!deletionCancelled || !summary.deleteDate);
    },
  };
}

/** An e-mail change: the settings name the new address (the service keeps it in lower case). */
export function emailChanged(address: string): ReadBack {
  return {
    key: `emailChange:${address.trim().toLowerCase()}`,
    *landed(): SagaIterator {
      const email: string | undefined = yield call(primaryEmail);
      return email === undefined ? undefined : sameText(email, address);
    },
  };
}

/** Whether the service lets this address in with this password; undefined when it does not answer. */
export function* signsInWith(username: string, password: string): SagaIterator {
  const api: RestClient = yield getContext('api');
  const form = new FormData();
  form.append('username', username);
  form.append('password', password);
  try {
    yield call(api.post, '/candidates/login', form, { hasFullResponse: true });
    return true;
  } catch (error) {
    const status = (error as FailureRecord | undefined)?.response?.status;
    return status !== undefined && status >= 400 && status <= 499 ? false : undefined;
  }
}

/** A password change: the new password lets the candidate's own address in. */
export function passwordChanged(newPassword: string): ReadBack {
  return {
    key: 'passwordChange',
    *landed(): SagaIterator {
      const email: string | undefined = yield call(primaryEmail);
      if (email === undefined) return undefined;
      const accepted: boolean | undefined = yield call(signsInWith, email, newPassword);
      return accepted;
    },
  };
}

/**
 * An account deletion: the service ends the session with it, so a refusal of the candidate's own record
 * (401) says it is done, as does a record that carries a deletion date.
 */
export function accountDeletion(): ReadBack {
  return {
    key: 'accountDeletion',
    *landed(): SagaIterator {
      const api: RestClient = yield getContext('api');
      try {
        const date = readCandidateMode(yield call(api.get, '/candidates/me'))?.deleteDate;
        return typeof date === 'string';
      } catch (error) {
        const status = (error as FailureRecord | undefined)?.response?.status;
        return status === 401 ? true : undefined;
      }
    },
  };
}
