// Lists the screens offer: search suggestions, job-title suggestions, browse lists, resource lists; and
// the small flag records the app asks for.
import * as v from 'valibot';

import {
  filledText,
  flag,
  isPlainRecord,
  key,
  readAs,
  record,
  requiredCount,
  requiredList,
  requiredText,
  text,
} from './fields';

/** The type-ahead titles of GET /jobs/suggestions; nothing when the body holds no list. */
export const readSearchSuggestions = (body: unknown) =>
  readAs(record({ suggestions: requiredList(requiredText) }), body)?.suggestions;

/**
 * The titles of GET /jobs/suggested-cleaned-titles, each once; nothing when the body holds no list, which
 * counts as a failed request.
 */
export function readCleanedTitles(body: unknown): string[] | undefined {
  const titles = readAs(record({ cleaned_titles: requiredList(requiredText) }), body);
  return titles && [...new Set(titles.cleaned_titles)];
}

/** One entry of a browse list; an entry the grid cannot show or search for is left out. */
export const browseListItemSchema = record({
  slug: text,
  code: key,
  name: record({ short: requiredText }),
  count: requiredCount,
  icon: text,
  iso3166: filledText,
});
export type BrowseListItem = v.InferOutput<typeof browseListItemSchema>;

/** The body of a browse list (GET /lists/jobs/...); nothing when it holds no list. */
export const readBrowseList = (body: unknown) =>
  readAs(record({ list: requiredList(browseListItemSchema) }), body)?.list;

/** The named lists of GET /candidates/resources: a record of lists by name (none when it holds none). */
export const readResourceLists = (body: unknown): Record<string, unknown> =>
  readAs(record({ data: v.custom<Record<string, unknown>>(isPlainRecord) }), body)?.data ?? {};

/** GET /candidates/app-update-flags. */
export const readAppUpdateFlags = (body: unknown) =>
  readAs(record({ isAppUpdatePromptEnabled: flag, isAppUpdatePromptSkippable: flag }), body);

/** Whether a confirmation's answer says it succeeded. */
export const readIsSuccess = (body: unknown) => readAs(record({ success: flag }), body)?.success === true;

/** The error code of a parse answer that holds no parse ("NO_CV_FOUND": no file uploaded). */
export const readErrorCode = (body: unknown) => readAs(record({ error: filledText }), body)?.error;

/** GET of the app-review status. */
export const readAppReviewAnswer = (body: unknown) =>
  readAs(record({ success: flag, has_reviewed: flag }), body);

/** The `settings` record of an answer, kept whole: it is sent back with one flag changed. */
export const readSettingsRecord = (body: unknown) =>
  readAs(record({ settings: v.custom<Record<string, unknown>>(isPlainRecord) }), body)?.settings;
