// What an application asks for besides the job itself: screening questions and the answer to the
// rate-the-app question.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import type { RouteContext } from '../server';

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
