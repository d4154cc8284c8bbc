// The online CV: the whole CV, section saves (each section replaced whole) and reference deletes.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import {
  applySectionUpdate,
  composeFullCv,
  MAX_REFERENCES,
  nextReferenceId,
  readInvitations,
  readSectionUpdate,
  type StoredCv,
} from '../cv';
import { recordCvChange } from '../profileUpdate';
import type { RouteContext } from '../server';
import type { StandinCandidate } from '../state';

/**
 * Serves and changes the signed-in candidate's online CV. Every handler starts with
 * requireCandidate and returns the reply at once when it yields nobody. Section saves, new
 * references and deletions put together a new CV value and hand it to storeCv, which sets it on
 * the candidate before calling recordCvChange, so the change is recorded with the new CV already
 * in place. Confirming a detail only clears a prompt flag and skips storeCv.
 */
function storeCv(candidate: StandinCandidate, cv: StoredCv, nowSeconds: number): void {
  candidate.fullCv = cv;
  recordCvChange(candidate, nowSeconds);
}

/**
 * Pairs a path with the contact_details flag it clears. The const assertion keeps the flag names
 * as literal types, so the loop below can use them as keys.
 */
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
      storeCv(candidate, applySectionUpdate(candidate.fullCv, update), state.nowSeconds);
      // Read after storeCv, so the answer shows the summary as recordCvChange left it.
      return { message: 'CV updated', cv_completeness: candidate.summary.cvCompleteness };
    });

    // Each invitation becomes a reference waiting for the invited person's answer.
    app.post('/candidates/me/references', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const invitations = readInvitations(request.body);
      if (typeof invitations === 'string') return reply.code(400).send({ message: invitations });
      // A copy, so the stored CV stays as it was if the limit check refuses the request.
      const references = { ...(candidate.fullCv.references ?? {}) };
      // The batch is taken whole or not at all; reaching the limit exactly is still allowed.
      if (Object.keys(references).length + invitations.length > MAX_REFERENCES) {
        return reply.code(400).send({ message: `At most ${MAX_REFERENCES} references are allowed` });
      }
      for (const { name, position, company, relationship } of invitations) {
        // Ids are chosen against every candidate's CV and the local map. The map holds the
        // references added earlier in this loop, which no stored CV contains yet.
        const id = nextReferenceId([...state.candidates.map((c) => c.fullCv), { references }]);
        references[id] = { name, position, company, relationship, status: 'Pending' };
      }
      storeCv(candidate, { ...candidate.fullCv, references }, state.nowSeconds);
      return { message: 'Reference request sent' };
    });

    app.delete('/candidates/me/references/:id', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const { id } = request.params as { id: string };
      const references = candidate.fullCv.references ?? {};
      // Object.hasOwn looks at own keys only, so an inherited property name can never pass as a
      // reference.
      if (!/^\d+$/.test(id) || !Object.hasOwn(references, id)) {
        return reply.code(404).send({ message: 'Reference not found' });
      }
      // Builds a map without the one key and leaves the stored map unmodified.
      const { [id]: _removed, ...rest } = references;
      storeCv(candidate, { ...candidate.fullCv, references: rest }, state.nowSeconds);
      return { message: 'Reference deleted' };
    });
  };
