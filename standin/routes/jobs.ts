// Job search with facets, job details, similar jobs, applicant statistics, applying and saving.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { requireCandidate } from '../auth';
import { categories, industries, regionOf, seniorities } from '../catalogue';
import { asList, asText, type ParsedQuery, type QueryValue } from '../query';
import type { SeedJob } from '../seed';
import type { RouteContext } from '../server';
import type { StandinState } from '../state';

/**
 * Answers job search, job details and similar jobs from the jobs in the state, and keeps
 * applications and saved ids on the signed-in candidate. A search narrows the live jobs by keyword
 * score, then by filters, and builds the facets and one page of rows from the result. Job ids from
 * a path or a body go through parseJobId before any lookup. toListItem shapes the rows of both
 * search and similar jobs, while toJobData shapes the single job.
 */
const FACETS = ['country', 'category', 'seniority', 'industry', 'has_external_application'] as const;
/**
 * A city can be filtered on but gets no facet in the answer.
 */
const FILTERS = [...FACETS, 'city'] as const;
type FilterName = (typeof FILTERS)[number];
/**
 * Typed over FACETS, so a facet added there does not compile until it has a label here.
 */
const facetLabels: Record<(typeof FACETS)[number], string> = {
  country: 'Country',
  category: 'Category',
  seniority: 'Seniority',
  industry: 'Industry',
  has_external_application: 'Easy Apply',
};
/**
 * Category id to display name, used for facet options and for keyword matching.
 */
const categoryName = Object.fromEntries(categories.map((c) => [c.id, c.name]));
const ANSWERS = new Set(['yes', 'no', 'partially_or_notsure']);

/**
 * Filters arrive as text, so the boolean is turned into "1" or "0" to be comparable. The same
 * value serves as the option id in a facet, which lets a client send it back as a filter.
 */
const filterValue = (job: SeedJob, name: FilterName): string => {
  if (name === 'has_external_application') return job.has_external_application ? '1' : '0';
  return job[name];
};

/**
 * Covers every FilterName without a default branch, so a new filter needs its own case here to
 * satisfy the declared return type.
 */
const optionLabel = (job: SeedJob, name: FilterName): string => {
  switch (name) {
    case 'country':
      return job.country_name;
    case 'city':
      return job.city_name;
    case 'category':
      return categoryName[job.category];
    case 'industry':
      return industries[job.industry];
    case 'seniority':
      return seniorities[job.seniority];
    case 'has_external_application':
      return job.has_external_application ? 'Apply on company website' : 'Easy Apply';
  }
};

const logoUrl = (state: StandinState, slug: string) => `${state.origin}/images/logos/${slug}.svg`;
/**
 * Each run of other characters becomes one hyphen: "Sales & Marketing" gives "sales-marketing". In
 * jobLink, job 42 titled "Sales Manager" in New York becomes /new-york/jobs/sales-manager-42.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
// As the web service addresses a vacancy: place, "jobs", then the title and the id (what the app's links read).
const jobLink = (job: SeedJob) => `/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`;

/**
 * The fallback fields listing_logo_url and posted_date_ts are filled on every row, while job 180,
 * divisible by both 9 and 20, has an empty listing_logo and an empty posted_date. The stored
 * timestamps are in seconds, hence the factor of 1000 for Date.
 */
export function toListItem(state: StandinState, job: SeedJob) {
  const logo = logoUrl(state, job.company_slug);
  return {
    id: job.id,
    title: job.title,
    company_name: job.company_name,
    location: `${job.city_name}, ${job.country_name}`,
    // Some rows carry only the fallback logo or the fallback date, as the service's rows do.
    listing_logo: job.id % 9 === 0 ? '' : logo,
    listing_logo_url: logo,
    is_exclusive: job.is_exclusive,
    has_external_application: job.has_external_application,
    posted_date: job.id % 20 === 0 ? '' : new Date(job.posted_ts * 1000).toISOString(),
    posted_date_ts: job.posted_ts,
    gtm_country: job.country_slug,
    location_parts: { country_slug: job.country_slug, city_slug: job.city_name.toLowerCase().replace(/\s+/g, '-') },
    link: jobLink(job),
  };
}

/**
 * The status is worked out at the time of the request, so an expired job can still be opened and
 * shows as EXPIRED. For a confidential company, logo is empty and listing_logo points to a neutral
 * picture. The external_link key is left out altogether when there is no link.
 */
export function toJobData(state: StandinState, job: SeedJob) {
  return {
    id: job.id,
    title: job.title,
    company_name: job.company_name,
    location: `${job.city_name}, ${job.country_name}`,
    country: job.country,
    city: job.city,
    category: job.category,
    industry: job.industry,
    seniority: job.seniority,
    is_remote: job.is_remote,
    is_exclusive: job.is_exclusive,
    posted_date: new Date(job.posted_ts * 1000).toISOString(),
    expiry_date: new Date(job.expires_ts * 1000).toISOString(),
    status: state.isLive(job) ? 'LIVE' : 'EXPIRED',
    logo: job.company_confidential ? '' : logoUrl(state, job.company_slug),
    company_confidential: job.company_confidential,
    listing_logo: job.company_confidential ? logoUrl(state, 'confidential') : logoUrl(state, job.company_slug),
    link: jobLink(job),
    ...(job.external_link ? { external_link: job.external_link } : {}),
    has_external_application: job.has_external_application,
    description: job.description,
    employment_type: job.employment_type,
    profile: job.profile,
    isSalaryPublic: job.isSalaryPublic,
    // Salary figures go out only when the employer made them public.
    ...(job.isSalaryPublic ? { salaryCurrency: job.salaryCurrency, minSalary: job.minSalary, maxSalary: job.maxSalary } : {}),
    company_about: job.company_about,
  };
}

/**
 * Only the names in FILTERS are read; others are ignored. Empty values are dropped, and a name
 * left without values is absent from the result, so it restricts nothing. Filters that are missing
 * or not an object give an empty result, not an error.
 */
function readFilters(query: ParsedQuery): Partial<Record<FilterName, string[]>> {
  const raw = query.filters;
  const result: Partial<Record<FilterName, string[]>> = {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return result;
  for (const name of FILTERS) {
    const values = asList((raw as Record<string, QueryValue>)[name]).filter(Boolean);
    // "0" stands for every country.
    if (name === 'country' && values.includes('0')) continue;
    if (values.length > 0) result[name] = values;
  }
  return result;
}

/**
 * Missing or empty text gives the fallback, and anything but digits gives null, which the search
 * answers with 400. Numbers out of range are moved to the nearest bound instead of refused: for
 * limit, 500 becomes 100 and 0 becomes 1, while -5 is null because of its sign.
 */
export function readWhole(value: QueryValue | undefined, fallback: number, min: number, max: number): number | null {
  const text = asText(value);
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return null;
  return Math.min(Math.max(Number(text), min), max);
}

/**
 * Adds the weights of the fields that contain each word, and every word must occur somewhere. If
 * "sales" is in the title and the category name and "dubai" only in the place, the score is 5 + 2
 * + 1 = 8; a further word found nowhere makes it 0. Words match inside longer ones too.
 */
function keywordScore(job: SeedJob, words: string[]): number {
  // A search without words must still score above zero, since the caller drops every job that
  // scores 0.
  if (words.length === 0) return 1;
  const fields: [string, number][] = [
    [job.title.toLowerCase(), 5],
    [categoryName[job.category].toLowerCase(), 2],
    [job.company_name.toLowerCase(), 2],
    [`${job.city_name} ${job.country_name}`.toLowerCase(), 1],
    [job.description.toLowerCase(), 1],
  ];
  let score = 0;
  for (const word of words) {
    const hit = fields.reduce((sum, [text, weight]) => sum + (text.includes(word) ? weight : 0), 0);
    if (hit === 0) return 0;
    score += hit;
  }
  return score;
}

/**
 * Takes the id as a number from a JSON body or as digits from a path: 42 and " 42 " both give 42,
 * while 4.5, -1 and "42a" give null. Twelve digits stay well within the exact integers.
 */
function parseJobId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * Checks the answers sent with an application. Leaving them out is fine, and so is an empty map,
 * because every holds for an empty list.
 */
function validAnswers(value: unknown): boolean {
  if (value === undefined) return true;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  // The defaults apply only to a missing key; an explicit null stays null and is refused by isMap.
  const { screening_answers: screening = {}, personal_answers: personal = {} } = value as Record<string, unknown>;
  const isMap = (m: unknown): m is Record<string, unknown> => !!m && typeof m === 'object' && !Array.isArray(m);
  if (!isMap(screening) || !isMap(personal)) return false;
  const screeningOk = Object.values(screening).every((a) => isMap(a) && typeof a.answer === 'string' && ANSWERS.has(a.answer));
  const personalOk = Object.values(personal).every((a) => isMap(a) && typeof a.source_question_id === 'string' && a.source_question_id.length <= 5000);
  return screeningOk && personalOk;
}

export const jobRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/jobs/search', async (request, reply) => {
      const query = request.query as ParsedQuery;
      const limit = readWhole(query.limit, 25, 1, 100);
      const offset = readWhole(query.offset, 0, 0, 100000);
      if (limit === null || offset === null) return reply.code(400).send({ message: 'limit and offset must be whole numbers' });
      // Words are split on white space, and those after the tenth are ignored.
      const words = (asText(query.search_keyword) ?? '').toLowerCase().split(/\s+/).filter(Boolean).slice(0, 10);
      const byDate = asText(query.search_order) === 'd';
      const filters = readFilters(query);

      // Live jobs that match the keywords, before any filter. This set gives total_count and is
      // what the facets are counted from, while filtered_count comes from the filtered list.
      const scored = state.jobs
        .filter((job) => state.isLive(job))
        .map((job) => ({ job, score: keywordScore(job, words) }))
        .filter((entry) => entry.score > 0);
      // A region of the location list stands for every country in it.
      const matches = (job: SeedJob, name: FilterName, values: string[]) =>
        values.includes(filterValue(job, name)) || (name === 'country' && values.includes(regionOf(job.country)));
      // A job must satisfy every filter, but one matching value within a filter is enough. The
      // except argument leaves one filter out, which the facets need.
      const passes = (job: SeedJob, except?: FilterName) =>
        (Object.keys(filters) as FilterName[]).every((name) => name === except || matches(job, name, filters[name]!));

      const matching = scored.filter((entry) => passes(entry.job));
      // By date, the score term is 0 and the posting time decides; otherwise the score comes first
      // and the newer job wins a tie. The id as last key fixes the order of equal jobs, so pages
      // do not overlap or skip rows between requests.
      matching.sort((a, b) => (byDate ? 0 : b.score - a.score) || b.job.posted_ts - a.job.posted_ts || a.job.id - b.job.id);

      // Each facet counts the jobs that match every other filter, so chosen options keep their siblings.
      const facets = Object.fromEntries(
        FACETS.map((name) => {
          const counts = new Map<string, { label: string; count: number }>();
          for (const { job } of scored) {
            // With country and category both chosen, the country facet counts the jobs of that
            // category in all countries.
            if (!passes(job, name)) continue;
            const id = filterValue(job, name);
            const entry = counts.get(id) ?? { label: optionLabel(job, name), count: 0 };
            entry.count += 1;
            counts.set(id, entry);
          }
          // The most frequent option comes first, with equal counts in label order.
          const items = [...counts.entries()]
            .map(([id, { label, count }]) => ({ id, label: { short: label }, count }))
            .sort((a, b) => b.count - a.count || a.label.short.localeCompare(b.label.short));
          return [name, { key: name, label: facetLabels[name], items }];
        }),
      );

      const page = matching.slice(offset, offset + limit).map(({ job }) => toListItem(state, job));
      // True when rows remain after this page; only then is next_page sent. Pages count from 1:
      // offset 25 with limit 25 is page 2, so next_page is 1 + 2 = 3.
      const next = offset + limit < matching.length;
      return {
        results: {
          data: page,
          filtered_count: matching.length,
          total_count: scored.length,
          limit,
          offset,
          ...(next ? { next_page: Math.floor(offset / limit) + 2 } : {}),
        },
        filters: facets,
      };
    });

    app.get('/jobs/suggested-cleaned-titles', async (request) => {
      const search = (asText((request.query as ParsedQuery).search) ?? '').trim().toLowerCase().slice(0, 100);
      // Fewer than two characters after trimming give an empty list, not an error.
      if (search.length < 2) return { cleaned_titles: [] };
      const hits = state.titles.filter((title) => title.toLowerCase().includes(search));
      // Titles that start with the text come before those that only contain it, since false turns
      // into 0 and sorts first. The filter above made a new array, so state.titles keeps its
      // order.
      hits.sort((a, b) => Number(!a.toLowerCase().startsWith(search)) - Number(!b.toLowerCase().startsWith(search)) || a.localeCompare(b));
      return { cleaned_titles: hits.slice(0, 10) };
    });

    // Every job title the service knows, in its own order: the app sorts them and filters by prefix itself.
    app.get('/jobs/suggestions', async () => ({ suggestions: [...new Set(categories.flatMap((category) => category.titles))] }));

    // Sends the 404 itself and returns undefined, for a malformed id as well as an unknown one.
    // Callers must then return the reply without sending anything else.
    const findJob = (raw: string, reply: FastifyReply) => {
      const id = parseJobId(raw);
      const job = id === null ? undefined : state.jobById(id);
      if (!job) void reply.code(404).send({ message: 'Job not found' });
      return job;
    };

    // The router prefers fixed paths to parameters, so /jobs/search and /jobs/suggestions do not
    // end up here.
    app.get('/jobs/:id', async (request, reply) => {
      const job = findJob((request.params as { id: string }).id, reply);
      if (!job) return reply;
      return { job: toJobData(state, job) };
    });

    app.get('/jobs/:id/similar', async (request, reply) => {
      const job = findJob((request.params as { id: string }).id, reply);
      if (!job) return reply;
      // Sorting works on the array made by filter, so the shared job list is not reordered. The
      // answer is a bare list of at most ten rows, newest first.
      return state.jobs
        .filter((other) => other.id !== job.id && state.isLive(other) && other.category === job.category && other.country === job.country)
        .sort((a, b) => b.posted_ts - a.posted_ts)
        .slice(0, 10)
        .map((other) => toListItem(state, other));
    });

    app.get('/jobs/:id/applicants-stats', async (request, reply) => {
      if (!requireCandidate(state, request, reply)) return reply;
      const job = findJob((request.params as { id: string }).id, reply);
      if (!job) return reply;
      // The 403 is a field in the body; the HTTP status of this answer stays 200.
      if (job.external_link) return { status: 403, message: 'Statistics are not available for this job.' };
      return { status: 200, statistics: job.statistics };
    });

    app.post('/candidates/me/applications', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      const id = parseJobId(body.job_id);
      // The checks run from the request to the job to the candidate: malformed input, unknown job,
      // expired job, outside application, repeat. The first that fails decides the status, so an
      // expired job answers 410 even if the candidate applied earlier.
      if (id === null || !validAnswers(body.job_application)) return reply.code(400).send({ message: 'Invalid parameters supplied' });
      const job = state.jobById(id);
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      if (!state.isLive(job)) return reply.code(410).send({ message: 'This job no longer takes applications.' });
      if (job.external_link) return reply.code(400).send({ message: 'This job takes applications on the company website.' });
      // Keeps the list to one application per job; nothing is added on a repeat.
      if (candidate.applications.some((a) => a.job_id === id)) return reply.code(409).send({ message: 'You have already applied to this job.' });
      // Optional fields that are missing or not strings get a default, so stored applications
      // share one shape.
      candidate.applications.push({
        status: 'open',
        job_id: id,
        job_path: typeof body.job_path === 'string' ? body.job_path : 'JOB_LIST',
        device: typeof body.device === 'string' ? body.device : '',
        job_application: body.job_application ?? { screening_answers: {}, personal_answers: {} },
        applied_at: new Date().toISOString(),
      });
      return reply.code(201).send({ job_id: id });
    });

    app.post('/candidates/me/saved-jobs', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const id = parseJobId(((request.body ?? {}) as Record<string, unknown>).job_id);
      if (id === null) return reply.code(400).send({ message: 'Invalid parameters supplied' });
      if (!state.jobById(id)) return reply.code(404).send({ message: 'Job not found' });
      // Keeps each id in the list once; saving again still answers 201. Whether the job is live is
      // not checked, so an expired one can be saved.
      if (!candidate.savedJobIds.includes(id)) candidate.savedJobIds.push(id);
      return reply.code(201).send({ job_id: id });
    });

    // Unsaving a job that is not saved succeeds too: the end state is what the candidate asked for.
    app.delete('/candidates/me/saved-jobs/:id', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const id = parseJobId((request.params as { id: string }).id);
      if (id === null) return reply.code(400).send({ message: 'Invalid parameters supplied' });
      const index = candidate.savedJobIds.indexOf(id);
      // indexOf gives -1 for an id that is not saved, and splice at -1 would remove the last saved
      // job instead.
      if (index >= 0) candidate.savedJobIds.splice(index, 1);
      return { job_id: id };
    });

  };
