// The candidate's profile update and the phone-number check the profile forms run before it.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import { applyCandidateUpdate, checkCandidateUpdate, checkPhone } from '../profileUpdate';
import type { RouteContext } from '../server';

export const profileRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/candidates/me', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // Query values arrive as strings, hence the comparison with '2' and not the number. A
      // request with no version is refused too.
      if ((request.query as Record<string, unknown>).version !== '2') {
        return reply.code(400).send({ message: 'version 2 is required' });
      }
      // Must run before applyCandidateUpdate: it gets the raw body, and any message it returns
      // stops the request while the candidate is still untouched.
      const refused = checkCandidateUpdate(request.body);
      if (refused) return reply.code(400).send({ message: refused });
      // The time comes from state, not from the system clock, so updates follow the same clock as
      // the other routes.
      applyCandidateUpdate(candidate, request.body as Record<string, unknown>, state.nowSeconds);
      return { message: 'Profile updated' };
    });

    app.get('/candidates/validate-phone', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // The value is passed on unchecked, so checkPhone also has to deal with a missing phone,
      // which arrives as undefined.
      return checkPhone((request.query as Record<string, unknown>).phone);
    });
  };
