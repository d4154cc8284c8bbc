// The session cookie: set at login and registration, checked on every request for the candidate's own data.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinCandidate, StandinState } from './state';

export const SESSION_COOKIE = 'PHPSESSID';

export function currentCandidate(state: StandinState, request: FastifyRequest): StandinCandidate | undefined {
  return state.sessionCandidate(request.cookies[SESSION_COOKIE]);
}

/** The signed-in candidate, or undefined after answering 401. */
export function requireCandidate(state: StandinState, request: FastifyRequest, reply: FastifyReply): StandinCandidate | undefined {
  const candidate = currentCandidate(state, request);
  if (!candidate) void reply.code(401).send({ message: 'You need to be logged in.' });
  return candidate;
}

/** The session cookie must be the first Set-Cookie entry: the app stores only the first. */
export function startSession(state: StandinState, reply: FastifyReply, candidate: StandinCandidate): void {
  const sid = state.startSession(candidate);
  reply.setCookie(SESSION_COOKIE, sid, { path: '/', httpOnly: true, sameSite: 'lax' });
  reply.setCookie('mx_locale', 'en', { path: '/', sameSite: 'lax' });
}

export function endSession(state: StandinState, request: FastifyRequest, reply: FastifyReply): void {
  const sid = request.cookies[SESSION_COOKIE];
  if (sid) state.sessions.delete(sid);
  reply.setCookie(SESSION_COOKIE, '', { path: '/', httpOnly: true, sameSite: 'lax', maxAge: 0 });
}

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
