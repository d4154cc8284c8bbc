// A vacancy's details, its statistics and questions, and the candidate's own job lists.
import * as v from 'valibot';

import {
  count,
  entriesOf,
  filledText,
  flag,
  id,
  idOf,
  number,
  numberMap,
  optionalKey,
  part,
  readAs,
  record,
  requiredCount,
  requiredIdList,
  requiredList,
  requiredText,
  text,
  uniqueBy,
} from './fields';
import { jobListItemSchema } from './search';

/** The details of one vacancy: the `job` of GET /jobs/{id}. */
export const jobDataSchema = record({
  id,
  title: text,
  company_name: text,
  location: text,
  is_remote: flag,
  is_exclusive: flag,
  posted_date: text,
  logo: text,
  company_confidential: flag,
  listing_logo: text,
  link: text,
  external_link: filledText,
  has_external_application: flag,
  description: text,
  employment_type: text,
  profile: text,
  isSalaryPublic: flag,
  salaryCurrency: text,
  minSalary: text,
  maxSalary: text,
  company_about: text,
});
export type JobData = v.InferOutput<typeof jobDataSchema>;

export const readJobAnswer = (body: unknown) => readAs(record({ job: jobDataSchema }), body)?.job;

/** The similar jobs: a list of rows, or the load failed. */
export const readSimilarJobs = (body: unknown) => readAs(requiredIdList(jobListItemSchema, 'id'), body);

/** Who else applied; without a count of applicants there are no statistics to show. */
export const applicantStatisticsSchema = record({
  totalApplicants: requiredCount,
  jobTitleDistribution: numberMap,
  seniorityDistribution: numberMap,
  qualificationDistribution: numberMap,
  degreeSubjectDistribution: numberMap,
});
export type ApplicantStatistics = v.InferOutput<typeof applicantStatisticsSchema>;

/** The statistics of an answer whose own `status` is a success; nothing otherwise. */
export function readStatisticsAnswer(body: unknown): ApplicantStatistics | undefined {
  const answer = readAs(record({ status: number, statistics: applicantStatisticsSchema }), body);
  const status = answer?.status;
  return status !== undefined && status >= 200 && status <= 299 ? answer?.statistics : undefined;
}

export const screeningAnswerKeys = ['yes', 'no', 'partially_or_notsure'] as const;
export type ScreeningAnswerKey = (typeof screeningAnswerKeys)[number];

const isAnswerKey = (value: unknown): value is ScreeningAnswerKey =>
  (screeningAnswerKeys as readonly unknown[]).includes(value);

/** One screening question; answers the app cannot send are not offered. */
export const screeningQuestionSchema = record({
  question: requiredText,
  options: v.pipe(
    v.unknown(),
    v.transform((value) => (entriesOf(value) ?? []).filter(isAnswerKey)),
    v.check((options) => options.length > 0),
  ),
  count,
});
export type ScreeningQuestion = v.InferOutput<typeof screeningQuestionSchema>;

/**
 * A list read entry by entry where answers go back keyed by each entry's place: one entry that does not
 * read fails the list, since dropping it would move every later answer onto the wrong question.
 */
const positionalList = <S extends v.GenericSchema>(entry: S) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.check((value) => value === null || entriesOf(value) !== undefined),
      v.transform((value) => (entriesOf(value) ?? []).map((item) => readAs(entry, item))),
      v.check((entries) => entries.every((item) => item !== undefined)),
      v.transform((entries) => entries as v.InferOutput<S>[]),
    ),
    [],
  );

/** A job's screening and personal questions: the `questions` of GET /jobs/{id}/questions. */
export const jobQuestionsSchema = record({
  screening: positionalList(screeningQuestionSchema),
  personal: positionalList(requiredText),
});
export type JobQuestions = v.InferOutput<typeof jobQuestionsSchema>;

export const readJobQuestions = (body: unknown) =>
  readAs(record({ questions: jobQuestionsSchema }), body)?.questions;

/** The job ids of a minimal list ({data: [{job_id}]}); nothing when the body is not such a list. */
export function readMinimalJobIds(body: unknown): number[] | undefined {
  const entries = readAs(record({ data: requiredList(record({ job_id: id })) }), body)?.data;
  return (
    entries &&
    uniqueBy(
      entries.map((entry) => entry.job_id),
      String,
    )
  );
}

/** One saved vacancy of the full saved-jobs list. */
export const savedJobBookmarkSchema = record({
  job: record({
    job_id: id,
    position: text,
    is_exclusive: flag,
    has_external_application: flag,
    employer_name: text,
    location: text,
    status: text,
  }),
});
export type SavedJobBookmark = v.InferOutput<typeof savedJobBookmarkSchema>;

/** The full saved-jobs list ({bookmarks}); each job once. */
export function readSavedJobs(body: unknown): SavedJobBookmark[] | undefined {
  const bookmarks = readAs(record({ bookmarks: requiredList(savedJobBookmarkSchema) }), body)?.bookmarks;
  return bookmarks && uniqueBy(bookmarks, (bookmark) => bookmark.job.job_id);
}

const employerSchema = part(record({ comp_brief: text, listing_logo: text }));

/** One recommended vacancy. */
export const recommendedJobItemSchema = record({
  id,
  position: text,
  location: text,
  is_exclusive: flag,
  /** "LNK": applications go through an outside link. */
  appsbyemail_active: text,
  date_posted: text,
  employer: employerSchema,
});
export type RecommendedJobItem = v.InferOutput<typeof recommendedJobItemSchema>;

/** A next page's number, as sent; present only while a further page exists. */
const nextPage = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(
      (value) => idOf(value) ?? (typeof value === 'string' && value.trim() !== '' ? value : undefined),
    ),
  ),
);

/** A page of recommended vacancies; its pagination may be absent (no further page). */
export const recommendedJobsSchema = record({
  items: requiredIdList(recommendedJobItemSchema, 'id'),
  pagination: v.optional(v.fallback(record({ next_page: nextPage, total_items: count }), {}), {}),
});
export type RecommendedJobsData = v.InferOutput<typeof recommendedJobsSchema>;

export const readRecommendedJobs = (body: unknown) => readAs(recommendedJobsSchema, body);

/** One of the candidate's applications, as the applications list returns it. */
export const applicationSchema = record({
  autoid: id,
  appstatus: requiredText,
  add_date: text,
  job: record({
    id: optionalKey,
    position: text,
    location: text,
    employer: employerSchema,
  }),
});
export type ApplicationRecord = v.InferOutput<typeof applicationSchema>;

/** The applications list: counts per status, and the applications a row can show. */
export const myApplicationsSchema = record({
  counts: v.optional(v.fallback(record({ open: count, declined: count, closed: count }), {}), {}),
  pagination: record({
    pagination: v.optional(v.fallback(record({ next_page: nextPage }), {}), {}),
    items: requiredIdList(applicationSchema, 'autoid'),
  }),
});
export type MyApplicationsData = v.InferOutput<typeof myApplicationsSchema>;

export const readApplications = (body: unknown) => readAs(myApplicationsSchema, body);
