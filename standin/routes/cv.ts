// The online CV: the whole CV, section saves (each section replaced whole) and reference deletes.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import { applySectionUpdate, clampStrength, composeFullCv, cvPoints, readSectionUpdate, type StoredCv } from '../cv';
import type { RouteContext } from '../server';
import type { StandinCandidate } from '../state';

function storeCv(candidate: StandinCandidate, cv: StoredCv): void {
  candidate.fullCv = cv;
  candidate.summary.cvCompleteness = clampStrength(candidate.cvStrengthBase + cvPoints(cv));
}

const confirmations = [
  ['/candidates/me/update-contact-timestamp', 'phoneShowUpdatePrompt'],
  ['/candidates/me/update-job-title-timestamp', 'jobTitleShowUpdatePrompt'],
  ['/candidates/me/update-salary-timestamp', 'expectedSalaryShowUpdatePrompt'],
] as const;

export const cvRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/candidates/me/full-cv', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      return { data: composeFullCv(candidate, state.origin, state.nowSeconds) };
    });

    // Confirming that a detail is still right: the service stops asking for it until it is due again.
    for (const [path, flag] of confirmations) {
      app.post(path, async (request, reply) => {
        const candidate = requireCandidate(state, request, reply);
        if (!candidate) return reply;
        candidate.contact_details[flag] = false;
        return { success: true };
      });
    }

    app.put('/candidates/me/cvs/only', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const update = readSectionUpdate(request.body);
      if (typeof update === 'string') return reply.code(400).send({ message: update });
      storeCv(candidate, applySectionUpdate(candidate.fullCv, update));
      return { message: 'CV updated', cv_completeness: candidate.summary.cvCompleteness };
    });

    app.delete('/candidates/me/references/:id', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const { id } = request.params as { id: string };
      const references = candidate.fullCv.references ?? {};
      if (!/^\d+$/.test(id) || !Object.hasOwn(references, id)) {
        return reply.code(404).send({ message: 'Reference not found' });
      }
      const { [id]: _removed, ...rest } = references;
      storeCv(candidate, { ...candidate.fullCv, references: rest });
      return { message: 'Reference deleted' };
    });
  };
