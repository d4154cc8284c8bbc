// The session cookie: set at login and registration, checked on every request for the candidate's own data.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinCandidate, StandinState } from './state';

export const SESSION_COOKIE = 'PHPSESSID';

// Cookies are read and written here rather than by the cookie plugin, which cannot load inside
// Jest (its cookie library is an ES module loaded by dynamic import).

/** The request's cookies by name (the first of a repeated name wins). */
export function readCookies(request: FastifyRequest): Record<string, string> {
  const cookies: Record<string, string> = {};
  const header = request.headers.cookie;
  if (!header) return cookies;
  for (const piece of header.split(';')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const name = piece.slice(0, eq).trim();
    if (!name || name === '__proto__' || Object.hasOwn(cookies, name)) continue;
    let value = piece.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

type CookieOptions = { httpOnly?: boolean; maxAge?: number };

/** Adds one Set-Cookie entry after those already set on this answer. */
export function setCookie(reply: FastifyReply, name: string, value: string, options: CookieOptions = {}): void {
  let text = `${name}=${encodeURIComponent(value)}; Path=/`;
  if (options.maxAge !== undefined) text += `; Max-Age=${Math.floor(options.maxAge)}`;
  if (options.maxAge === 0) text += '; Expires=Thu, 01 Jan 1970 00:00:00 GMT';
  if (options.httpOnly) text += '; HttpOnly';
  text += '; SameSite=Lax';
  const existing = reply.getHeader('set-cookie');
  const list = existing === undefined ? [] : Array.isArray(existing) ? existing.map(String) : [String(existing)];
  reply.removeHeader('set-cookie');
  reply.header('set-cookie', [...list, text]);
}

export function currentCandidate(state: StandinState, request: FastifyRequest): StandinCandidate | undefined {
  return state.sessionCandidate(readCookies(request)[SESSION_COOKIE]);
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
  setCookie(reply, SESSION_COOKIE, sid, { httpOnly: true });
  setCookie(reply, 'mx_locale', 'en');
}

export function endSession(state: StandinState, request: FastifyRequest, reply: FastifyReply): void {
  const sid = readCookies(request)[SESSION_COOKIE];
  if (sid) state.sessions.delete(sid);
  setCookie(reply, SESSION_COOKIE, '', { httpOnly: true, maxAge: 0 });
}

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
