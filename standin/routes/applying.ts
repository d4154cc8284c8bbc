// What a vacancy page and an application ask for besides the job itself: screening questions, the
// candidate's recommended jobs and the answer to the rate-the-app question.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import type { RouteContext } from '../server';
import { toListItem } from './jobs';

const RECOMMENDED_PAGE = 10;

export const applyingRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/jobs/:id/questions', async (request, reply) => {
      if (!requireCandidate(state, request, reply)) return reply;
      const raw = (request.params as { id: string }).id;
      const job = /^\d{1,12}$/.test(raw) ? state.jobById(Number(raw)) : undefined;
      if (!job) return reply.code(404).send({ message: 'Job not found' });
      return { questions: job.questions };
    });

    app.get('/candidates/me/recommended-jobs', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const applied = new Set(candidate.applications.map((a) => a.job_id));
      const all = state.jobs.filter((job) => state.isLive(job) && !applied.has(job.id)).slice(0, 30);
      const pageText = String((request.query as { page?: unknown }).page ?? '1');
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
      const pagination = {
        total_items: all.length,
        ...(page * RECOMMENDED_PAGE < all.length ? { next_page: page + 1 } : {}),
      };
      return { items, pagination };
    });

    app.get('/candidates/me/app-review', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const { success, has_reviewed } = candidate.appReview;
      return success ? { success, has_reviewed } : { success: false };
    });

    // "Yes" sends {hasReviewed: true}; "Not Now" an empty record, which leaves a review given earlier.
    app.post('/candidates/me/app-review', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const body = request.body;
      if (body !== undefined && (body === null || typeof body !== 'object' || Array.isArray(body))) {
        return reply.code(400).send({ message: 'Invalid parameters supplied' });
      }
      const reviewed = (body as { hasReviewed?: unknown } | undefined)?.hasReviewed === true;
      candidate.appReview = { success: true, has_reviewed: candidate.appReview.has_reviewed || reviewed };
      return { success: true };
    });
  };
