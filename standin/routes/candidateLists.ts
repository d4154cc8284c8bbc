// The signed-in candidate's own lists: applications by status, saved jobs and recommended jobs.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import { asText, type ParsedQuery } from '../query';
import type { Application, ApplicationStatus, SeedJob } from '../seed';
import type { RouteContext } from '../server';
import type { StandinCandidate, StandinState } from '../state';
import { readWhole, toListItem } from './jobs';

// Without `limit` a page holds ten applications; no page holds more than 25, whatever is asked.
const APPLICATIONS_PAGE = { fallback: 10, max: 25 } as const;
const RECOMMENDED_PAGE = 10;
/**
 * With ten jobs to a page, this cap means three pages at the most.
 */
const RECOMMENDED_MAX = 30;
/**
 * Each status listed here gets a count in the applications answer, even when it is zero.
 */
const STATUSES: ApplicationStatus[] = ['open', 'declined', 'closed'];

const isMinimal = (query: ParsedQuery) => asText(query.mode) === 'minimal';
const location = (job: SeedJob) => `${job.city_name}, ${job.country_name}`;

/**
 * When the vacancy can't be found, the application is still listed, but its `job` holds nothing
 * except the id.
 */
function applicationRecord(state: StandinState, entry: Application) {
  const job = state.jobById(entry.job_id);
  return {
    // A candidate applies to a vacancy once, so the vacancy names the application.
    autoid: 500000 + entry.job_id,
    appstatus: entry.status ?? 'open',
    add_date: entry.applied_at,
    job: job
      ? {
          id: job.id,
          position: job.title,
          location: location(job),
          employer: { comp_brief: job.company_name },
        }
      : { id: entry.job_id },
  };
}

/**
 * The id's parity picks the status name, so a given job keeps its name between requests: live job
 * 7 is LIVE and live job 8 LIVE_APPROVED; once no longer live they are EXPIRED and CLOSED.
 */
function savedJobRecord(state: StandinState, job: SeedJob) {
  const live = state.isLive(job);
  return {
    job: {
      job_id: job.id,
      position: job.title,
      is_exclusive: job.is_exclusive,
      has_external_application: job.has_external_application,
      employer_name: job.company_name,
      location: location(job),
      // The service names a live vacancy in one of two ways, and a closed one in several.
      status: live ? (job.id % 2 ? 'LIVE' : 'LIVE_APPROVED') : job.id % 2 ? 'EXPIRED' : 'CLOSED',
    },
  };
}

/**
 * Words of one or two characters are dropped so that "of" or "in" can't link two titles. "Head of
 * QA" leaves only "head", and a title without Latin letters or digits can leave an empty set.
 */
const words = (text: string) =>
  new Set(
    text
      .toLowerCase()
      .split(/[^a-z0-9]+/)
      .filter((word) => word.length > 2),
  );
/**
 * A blank text equals nothing, not even another blank; otherwise a candidate without a city would
 * match jobs without one.
 */
const same = (a: string, b: string) => a.trim() !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The jobs that fit the candidate first, as the service recommends: the job title (the same title, then
 * a shared word), then the current city and country; jobs that fit alike keep their order.
 */
export function rankForCandidate(jobs: SeedJob[], candidate: StandinCandidate): SeedJob[] {
  const {
    currJobpos,
    canlocLocationCurrentCityName: city,
    canlocLocationCurrentName: country,
  } = candidate.summary;
  const titleWords = words(currJobpos);
  // Scores run from 0 to 6: 4 for the same title or 2 for a shared word, plus 1 each for city and
  // country. For the title "Sales Manager", a "Sales Executive" job in the candidate's own city
  // gets 2 + 1 + 1 = 4, level with a "Sales Manager" job abroad, and the order of the input then
  // decides.
  const fit = (job: SeedJob) =>
    (same(job.title, currJobpos) ? 4 : [...words(job.title)].some((word) => titleWords.has(word)) ? 2 : 0) +
    (same(job.city_name, city) ? 1 : 0) +
    (same(job.country_name, country) ? 1 : 0);
  // `map` builds a new array, so the sort leaves the caller's list untouched. The index settles
  // equal scores.
  return jobs
    .map((job, index) => ({ job, index, fit: fit(job) }))
    .sort((a, b) => b.fit - a.fit || a.index - b.index)
    .map(({ job }) => job);
}

export const candidateListRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/candidates/me/applications', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const query = request.query as ParsedQuery;
      // The minimal form returns before paging is read: it holds the job id of every application,
      // and `page` and `limit` have no effect.
      if (isMinimal(query)) return { data: candidate.applications.map((a) => ({ job_id: a.job_id })) };
      const page = readWhole(query.page, 1, 1, 100000);
      const limit = readWhole(query.limit, APPLICATIONS_PAGE.fallback, 1, APPLICATIONS_PAGE.max);
      if (page === null || limit === null)
        return reply.code(400).send({ message: 'page and limit must be whole numbers' });
      const all = candidate.applications;
      // Counted over all applications, not just the requested page. One without a status counts as
      // open, the same default that `applicationRecord` shows.
      const counts = Object.fromEntries(
        STATUSES.map((status) => [status, all.filter((a) => (a.status ?? 'open') === status).length]),
      );
      // Pages start at 1: page 2 with a limit of 10 takes indexes 10 to 19. A page past the end
      // gives an empty list, not an error. `next_page` is left out on the last page: with 25
      // applications, page 2 names 3 (20 < 25) and page 3 names none.
      const items = all
        .slice((page - 1) * limit, page * limit)
        .map((entry) => applicationRecord(state, entry));
      return {
        counts,
        pagination: {
          pagination: {
            current_page: page,
            per_page: limit,
            total_items: all.length,
            ...(page * limit < all.length ? { next_page: page + 1 } : {}),
          },
          items,
        },
      };
    });

    app.get('/candidates/me/saved-jobs', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      if (isMinimal(request.query as ParsedQuery)) {
        return { data: candidate.savedJobIds.map((job_id) => ({ job_id })) };
      }
      // Ids whose job can't be found are dropped here, so this list may be shorter than the
      // minimal one, which returns the stored ids unchecked.
      const jobs = candidate.savedJobIds.map((id) => state.jobById(id)).filter((job) => job !== undefined);
      return { bookmarks: jobs.map((job) => savedJobRecord(state, job)) };
    });

    app.get('/candidates/me/recommended-jobs', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const applied = new Set(candidate.applications.map((a) => a.job_id));
      // Jobs already applied for are removed before ranking, and the cut comes after it, so the
      // candidate's `recommendedCount` (30 at most) keeps the best fits.
      const all = rankForCandidate(
        state.jobs.filter((job) => state.isLive(job) && !applied.has(job.id)),
        candidate,
      ).slice(0, Math.min(RECOMMENDED_MAX, candidate.recommendedCount));
      const pageText = String((request.query as { page?: unknown }).page ?? '1');
      // Unlike the applications list, an unusable page is not refused: "abc", "0" and the
      // five-digit "12345" all give page 1.
      const page = /^\d{1,4}$/.test(pageText) ? Math.max(1, Number(pageText)) : 1;
      const items = all.slice((page - 1) * RECOMMENDED_PAGE, page * RECOMMENDED_PAGE).map((job) => {
        const row = toListItem(state, job);
        return {
          id: job.id,
          position: job.title,
          location: row.location,
          is_exclusive: job.is_exclusive,
          appsbyemail_active: job.external_link ? 'LNK' : 'EML',
          date_posted: new Date(job.posted_ts * 1000).toISOString(),
          employer: { comp_brief: job.company_name, listing_logo: row.listing_logo_url },
        };
      });
      // The total is taken after the cut, so it tells how many jobs can be paged through, not how
      // many would fit.
      const pagination = {
        total_items: all.length,
        ...(page * RECOMMENDED_PAGE < all.length ? { next_page: page + 1 } : {}),
      };
      return { items, pagination };
    });
  };
