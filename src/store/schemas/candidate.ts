// The candidate and the answers read with it: view count, CV metadata, sign-in refusals.
import * as v from 'valibot';

import type { FailureRecord } from '@/api/restClient';

import {
  count,
  filledText,
  flag,
  key,
  looseRecord,
  number,
  optionalKey,
  part,
  readAs,
  record,
  text,
} from './fields';

/** `deleteDate`: the date of a pending deletion, or false when none is pending. */
const deleteDate = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      value === false ? false : typeof value === 'string' && value !== '' ? value : null,
    ),
  ),
);

/** The body of GET /candidates/me, as far as the app reads it; without a summary it is no candidate. */
export const candidateMeSchema = record({
  summary: record({
    candidateID: key,
    isProfileComplete: v.optional(
      v.pipe(
        flag,
        v.transform((value) => value === true),
      ),
      false,
    ),
    photo: filledText,
    ageYears: number,
    employerName: text,
    currJobpos: text,
    cvCompleteness: number,
    canlocLocationCurrentCityName: text,
    canlocLocationCurrentName: text,
    cv_file_name: text,
    lastUpdated: text,
    days_since_last_cv_update: count,
    mode: text,
    deleteDate,
    parsedCV: flag,
  }),
  contact_details: v.optional(
    v.fallback(
      looseRecord({
        firstname: text,
        surname: text,
        email: text,
        phone1: text,
        phone2: text,
        thirdContact: text,
      }),
      {},
    ),
    {},
  ),
});
export type CandidateMeRecord = v.InferOutput<typeof candidateMeSchema>;

export const readCandidateMe = (body: unknown) => readAs(candidateMeSchema, body);

/**
 * The account's mode as GET /candidates/me shows it, read on its own: a write that changes the mode is
 * looked for by it, whether or not the rest of the summary reads.
 */
export const candidateModeSchema = record({ summary: record({ mode: text, deleteDate }) });
export type CandidateMode = v.InferOutput<typeof candidateModeSchema>['summary'];

export const readCandidateMode = (body: unknown): CandidateMode | undefined =>
  readAs(candidateModeSchema, body)?.summary;

/**
 * What the app looks up in GET /candidates/me?mode=settings: the primary address and the profile-search
 * choice (an option's id, kept as sent). Without a settings record there are no settings.
 */
export const candidateSettingsSchema = record({
  settings: record({
    email_settings: part(record({ primary_email: text })),
    profile_search_permission: optionalKey,
  }),
});
export type CandidateSettingsAnswer = v.InferOutput<typeof candidateSettingsSchema>['settings'];

export const readCandidateSettings = (body: unknown): CandidateSettingsAnswer | undefined =>
  readAs(candidateSettingsSchema, body)?.settings;

/**
 * A count answer (GET /candidates/me/view-stats?mode=count and the like); a count that is no whole number
 * of nothing or more reads as absent.
 */
export const countAnswerSchema = record({ count });
export type CountAnswer = v.InferOutput<typeof countAnswerSchema>;

export const readCountAnswer = (body: unknown) => readAs(countAnswerSchema, body);

/** The body of GET /candidates/me/cvs/metadata. */
export const cvMetadataSchema = record({
  cv_id: v.optional(v.fallback(v.nullable(key), null)),
  has_uploaded_cv: flag,
  cv_file_name: text,
  online_cv_completeness: number,
  is_cv_reviewed: flag,
});
export type CvMetadata = v.InferOutput<typeof cvMetadataSchema>;

export const readCvMetadata = (body: unknown) => readAs(cvMetadataSchema, body);

/** The new photo's address in the answer to a photo change; nothing when it names none. */
export const readPhotoAnswer = (body: unknown) => readAs(record({ photo_url: filledText }), body)?.photo_url;

/**
 * The body of a refusal (an error status): the codes under `errors` and the service's own words, which
 * the service puts under `message`, `error` or `data` depending on the request.
 */
export const refusalSchema = record({
  errors: v.optional(v.fallback(record({ email: text, username: text }), {}), {}),
  message: filledText,
  error: filledText,
  data: filledText,
});
export type Refusal = v.InferOutput<typeof refusalSchema>;

/** What a failed request's answer says; nothing when no answer came or its body is no record. */
export const readRefusal = (failure: unknown): Refusal | undefined =>
  readAs(refusalSchema, (failure as FailureRecord | undefined)?.response?.data);
