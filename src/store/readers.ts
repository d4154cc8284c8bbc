// Readers for what the service sends. Records are checked once, where they enter the store, so screens
// can draw whatever is stored: an entry a row could not draw is dropped here, and a body that is not the
// record asked for reads as nothing, which callers treat as a failed request.
import type {
  ApplicationRecord,
  CandidateCv,
  ConversationList,
  ConversationSummary,
  JobId,
  JobListItem,
  JobQuestions,
  MyApplicationsData,
  ParsedCv,
  RecommendedJobItem,
  RecommendedJobsData,
  SavedJobBookmark,
  ScreeningQuestion,
} from './records';

export type UnknownRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const asRecord = (value: unknown): UnknownRecord | undefined => (isRecord(value) ? value : undefined);

/**
 * The entries of a list. The service writes a list with gaps in its keys as a keyed record, so a record's
 * values count as the list; anything else (text, a number, null) is no list at all.
 */
export function asList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return undefined;
}

/** The entries that pass `keep`; an empty list when there is no list. */
export function entriesOf<T>(value: unknown, keep: (entry: unknown) => entry is T): T[] {
  return (asList(value) ?? []).filter(keep);
}

/** An id as the service sends it: a whole number, or text that is not empty. */
export const isId = (value: unknown): value is JobId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** A record whose `field` holds an id. */
export const recordWithId =
  <T = UnknownRecord>(field: string) =>
  (entry: unknown): entry is T =>
    isRecord(entry) && isId(entry[field]);

const isText = (value: unknown): value is string => typeof value === 'string';

/** Rows of a job list (search results, similar jobs): records with an id. */
export const readJobRows = (value: unknown): JobListItem[] =>
  entriesOf(value, recordWithId<JobListItem>('id'));

/** The `results` of a search answer with its rows read, and the facets; nothing when the body holds none. */
export function readSearchAnswer(
  body: unknown,
): { results: UnknownRecord & { data: JobListItem[] }; filters?: UnknownRecord } | undefined {
  const results = asRecord(asRecord(body)?.results);
  if (!results || asList(results.data) === undefined) return undefined;
  return {
    results: { ...results, data: readJobRows(results.data) },
    filters: asRecord(asRecord(body)?.filters),
  };
}

/** The job ids of a minimal list ({data: [{job_id}]}); nothing when the body is not such a list. */
export function readMinimalJobIds(body: unknown): JobId[] | undefined {
  const data = asList(asRecord(body)?.data);
  if (!data) return undefined;
  return data.map((entry) => asRecord(entry)?.job_id).filter(isId);
}

/** The full saved-jobs list ({bookmarks}): bookmarks whose job carries its id. */
export function readSavedJobs(body: unknown): SavedJobBookmark[] | undefined {
  const bookmarks = asList(asRecord(body)?.bookmarks);
  if (!bookmarks) return undefined;
  return bookmarks.filter((entry): entry is SavedJobBookmark => recordWithId('job_id')(asRecord(entry)?.job));
}

/** A page of recommended vacancies; its pagination may be absent (no further page). */
export function readRecommendedJobs(body: unknown): RecommendedJobsData | undefined {
  const record = asRecord(body);
  const items = asList(record?.items);
  if (!record || !items) return undefined;
  return {
    items: items.filter(recordWithId<RecommendedJobItem>('id')),
    pagination: (asRecord(record.pagination) ?? {}) as RecommendedJobsData['pagination'],
  };
}

const isApplication = (entry: unknown): entry is ApplicationRecord =>
  recordWithId('autoid')(entry) && isText(entry.appstatus) && isRecord(entry.job);

/** The applications list: counts per status and the applications a row can show. */
export function readApplications(body: unknown): MyApplicationsData | undefined {
  const record = asRecord(body);
  const outer = asRecord(record?.pagination);
  const items = asList(outer?.items);
  if (!record || !outer || !items) return undefined;
  return {
    counts: (asRecord(record.counts) ?? {}) as MyApplicationsData['counts'],
    pagination: {
      pagination: (asRecord(outer.pagination) ?? {}) as MyApplicationsData['pagination']['pagination'],
      items: items.filter(isApplication),
    },
  };
}

/** The inbox: conversations with an id, and the count the service gave. */
export function readConversationList(body: unknown): ConversationList | undefined {
  const record = asRecord(body);
  const conversations = asList(record?.conversations);
  if (!record || !conversations) return undefined;
  const count = asRecord(record.count);
  return {
    conversations: conversations.filter(recordWithId<ConversationSummary>('id')),
    ...(count && { count: count as ConversationList['count'] }),
  };
}

const answerKeys: readonly string[] = ['yes', 'no', 'partially_or_notsure'];

const isScreeningQuestion = (entry: unknown): entry is ScreeningQuestion =>
  isRecord(entry) &&
  isText(entry.question) &&
  Array.isArray(entry.options) &&
  entry.options.length > 0 &&
  entry.options.every((option) => answerKeys.includes(option as string));

/**
 * A job's screening and personal questions; nothing when the answer holds none or an entry that cannot be
 * shown. Answers go back keyed by each question's place in its list, so an entry is never dropped: that
 * would move every later answer onto the wrong question. Submitting as if there were no questions would
 * send the application without the employer's.
 */
export function readJobQuestions(body: unknown): JobQuestions | undefined {
  const questions = asRecord(asRecord(body)?.questions);
  if (!questions) return undefined;
  const screening = questions.screening ?? [];
  const personal = questions.personal ?? [];
  if (!Array.isArray(screening) || !screening.every(isScreeningQuestion)) return undefined;
  if (!Array.isArray(personal) || !personal.every(isText)) return undefined;
  return { screening, personal };
}

const cvEntryLists = ['work_experience', 'education', 'professional_skill', 'it_skill', 'language_skill'];

/**
 * The lists of a CV or of its parse, each as records (a keyed record taken as its values). A list that is
 * no list at all (null, text) is left out rather than read as empty: a parse step sends only the lists it
 * holds, and an empty one would clear the candidate's entries.
 */
function readCvLists(lists: UnknownRecord): UnknownRecord {
  const read: UnknownRecord = { ...lists };
  for (const key of [...cvEntryLists, 'it_skill_array']) {
    if (!(key in lists)) continue;
    const list = asList(lists[key]);
    if (!list) delete read[key];
    else read[key] = key === 'it_skill_array' ? list : list.filter(isRecord);
  }
  return read;
}

/** References keyed by their id; a list carries no ids (the service's empty map), so it reads as none. */
function readReferences(value: unknown): Record<string, UnknownRecord> {
  return Object.fromEntries(
    Object.entries(asRecord(value) ?? {}).filter((pair): pair is [string, UnknownRecord] =>
      isRecord(pair[1]),
    ),
  );
}

const cvParts = ['contact', 'profile', 'employment', 'degree'];

/** The CV of a full-cv answer ({data: CV}) with its parts and lists read; nothing when it holds none. */
export function readCandidateCv(body: unknown): CandidateCv | undefined {
  const data = asRecord(asRecord(body)?.data);
  if (!data) return undefined;
  const cv: UnknownRecord = { ...data };
  for (const part of cvParts) if (part in data) cv[part] = asRecord(data[part]) ?? null;
  if ('cv' in data) {
    const lists = asRecord(data.cv);
    cv.cv = lists ? readCvLists(lists) : null;
  }
  if ('references' in data) cv.references = readReferences(data.references);
  return cv as CandidateCv;
}

/** The parse of a CV file with its lists read; nothing when the answer holds no parse. */
export function readParsedCv(body: unknown): ParsedCv | undefined {
  const record = asRecord(body);
  const parsed = asRecord(record?.parsed_cv);
  if (!record || !parsed) return undefined;
  return { ...record, parsed_cv: readCvLists(parsed) };
}
