// The account's lifecycle: deactivation and reactivation, the count of open applications shown before a
// deletion, the deletion request itself and the cancelling of a pending deletion.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate, SESSION_COOKIE, setCookie } from '../auth';
import type { RouteContext } from '../server';
import type { StandinCandidate, StandinState } from '../state';

type Body = Record<string, unknown>;

export const deletionReasons = ['no_longer', 'duplicate', 'too_many', 'privacy', 'other'] as const;

/** Days between a deletion request and the deletion itself. */
export const DELETION_DELAY_DAYS = 30;

// The service keeps its dates in its own zone (UTC+4) and writes them with the offset.
const SERVICE_OFFSET_HOURS = 4;

/** Midnight of the service's calendar day `days` after `nowSeconds`, as "2025-06-22T00:00:00+04:00". */
export function serviceDateTime(nowSeconds: number, days: number): string {
  const local = new Date((nowSeconds + SERVICE_OFFSET_HOURS * 3600) * 1000 + days * 86400000);
  return `${local.toISOString().slice(0, 10)}T00:00:00+0${SERVICE_OFFSET_HOURS}:00`;
}

const modeChanges: Record<string, string> = { Sleep: 'DEACTIVATED', active: 'REACTIVATED' };

/** Applications still under review: those in the "open" state, as the applications list counts them. */
export function openApplicationCount(candidate: StandinCandidate): number {
  return candidate.applications.filter((application) => (application.status ?? 'open') === 'open').length;
}

/** Every session of the candidate ends, and the answer expires the cookie of the one that asked. */
function endAllSessions(state: StandinState, candidate: StandinCandidate): void {
  for (const [sid, id] of [...state.sessions]) if (id === candidate.id) state.sessions.delete(sid);
}

export const accountRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/candidates/me/mode', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const body = (request.body ?? {}) as Body;
      const mode = typeof body.mode === 'string' ? body.mode : '';
      const logPath = body['log-path'];
      if (
        !Object.hasOwn(modeChanges, mode) ||
        body.action !== modeChanges[mode] ||
        typeof logPath !== 'string' ||
        !logPath.startsWith('mobile-app-')
      ) {
        return reply.code(400).send({ message: 'Invalid parameters supplied' });
      }
      candidate.summary = { ...candidate.summary, mode: mode as 'Sleep' | 'active' };
      return { mode };
    });

    app.post('/candidates/me/cancel-account-deletion', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      candidate.summary = { ...candidate.summary, mode: 'active', deleteDate: false };
      delete candidate.deletionRequest;
      return { message: 'The deletion of your account was cancelled' };
    });

    app.get('/candidates/me/applications/open', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      return { count: openApplicationCount(candidate) };
    });

    app.post('/candidates/me/delete-account', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const body = (request.body ?? {}) as Body;
      if (!deletionReasons.includes(body.reason as (typeof deletionReasons)[number])) {
        return reply.code(400).send({ error: 'Please tell us why you are deleting your account.' });
      }
      if (typeof body.description !== 'string' || body.description.length > 2000) {
        return reply.code(400).send({ error: 'The comment could not be read.' });
      }
      if (typeof body.password !== 'string' || !state.checkPassword(candidate.email, body.password)) {
        return reply.code(400).send({ error: 'The password you entered is incorrect.' });
      }
      const deleteDate = serviceDateTime(state.nowSeconds, DELETION_DELAY_DAYS);
      candidate.summary = { ...candidate.summary, mode: 'Sleep', deleteDate };
      // The password is checked only; what is kept is the reason and the comment.
      candidate.deletionRequest = { reason: body.reason as string, description: body.description };
      endAllSessions(state, candidate);
      setCookie(reply, SESSION_COOKIE, '', { httpOnly: true, maxAge: 0 });
      return { mode: 'Sleep', delete_date: deleteDate };
    });
  };
