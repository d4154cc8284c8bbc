// The job search's answer: its rows, its counts and its facets.
import * as v from 'valibot';

import {
  count,
  filledText,
  flag,
  id,
  idList,
  isPlainRecord,
  key,
  number,
  part,
  readAs,
  record,
  requiredCount,
  requiredIdList,
  requiredText,
  text,
} from './fields';

/** One job as search results and similar jobs return it. */
export const jobListItemSchema = record({
  id,
  title: text,
  company_name: text,
  location: text,
  listing_logo: text,
  listing_logo_url: text,
  is_exclusive: flag,
  has_external_application: flag,
  posted_date: text,
  posted_date_ts: number,
  gtm_country: text,
  location_parts: part(record({ country_slug: text })),
});
export type JobListItem = v.InferOutput<typeof jobListItemSchema>;

/** Job rows: records with an id, each id once. */
export const jobRowsSchema = idList(jobListItemSchema, 'id');

/** One option of a facet; an option without an id or a name cannot be chosen, so it is left out. */
export const filterOptionSchema = record({
  id: key,
  label: record({ short: requiredText }),
  count,
});
export type FilterOption = v.InferOutput<typeof filterOptionSchema>;

/** One facet of the search answer. */
export const jobSearchFilterSchema = record({
  key: text,
  label: filledText,
  items: idList(filterOptionSchema, 'id'),
});
export type JobSearchFilter = v.InferOutput<typeof jobSearchFilterSchema>;

/** The facets by name; a facet that does not read as one is left out. */
export const jobSearchFiltersSchema = v.pipe(
  v.unknown(),
  v.transform((value) => {
    const facets: Record<string, JobSearchFilter> = {};
    if (!isPlainRecord(value)) return facets;
    for (const [name, facet] of Object.entries(value)) {
      const read = readAs(jobSearchFilterSchema, facet);
      if (read && isPlainRecord(facet)) facets[name] = read;
    }
    return facets;
  }),
);

/** The body of GET /jobs/search: its `results` must hold a list of rows, or the search failed. */
export const searchAnswerSchema = record({
  results: record({
    data: requiredIdList(jobListItemSchema, 'id'),
    // Without the count the screen can tell neither how many jobs match nor where the pages end.
    filtered_count: requiredCount,
  }),
  filters: v.optional(jobSearchFiltersSchema),
});
export type SearchAnswer = v.InferOutput<typeof searchAnswerSchema>;

export const readSearchAnswer = (body: unknown) => readAs(searchAnswerSchema, body);
