// Registration, e-mail login, logout, password reset and the candidate's own records.
import type { FastifyPluginAsync } from 'fastify';

import { endSession, isEmail, requireCandidate, startSession, currentCandidate } from '../auth';
import { countryName } from '../catalogue';
import { cvViewStats } from '../cvViews';
import type { RouteContext } from '../server';
import { candidateSettingsAnswer } from './settings';
import type { StandinCandidate, StandinState } from '../state';

type Body = Record<string, unknown>;

/**
 * Anything that is not a string counts as blank, so a number or an object sent for a required
 * field is reported as REQUIRED.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * candidateID and email are written after the spreads, so the account's own values win over any
 * copies inside the records. The registration key is left out when the candidate has none.
 */
export function candidateMeRecord(state: StandinState, candidate: StandinCandidate) {
  return {
    summary: { ...candidate.summary, candidateID: candidate.id },
    contact_details: { ...candidate.contact_details, email: candidate.email },
    ...(candidate.registration ? { registration: { ...candidate.registration } } : {}),
  };
}

/**
 * The same test as acceptablePassword in settings.ts; the two have to change together, or a
 * password accepted in one place would be refused in the other.
 */
const validPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 6 && value.length <= 128 && value === value.trim();

export const sessionRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.post('/candidates', async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      // Problems are collected per field and sent in one answer, so the form can mark them all at
      // once.
      const errors: Record<string, string> = {};
      for (const field of ['firstname', 'surname', 'location_country', 'location_country_text', 'job_title']) {
        if (!text(body[field])) errors[field] = 'REQUIRED';
      }
      // Skipped for a blank country, so that the REQUIRED set by the loop is not overwritten with
      // INVALID.
      if (text(body.location_country) && !countryName(text(body.location_country))) errors.location_country = 'INVALID';
      if (!isEmail(body.username)) errors.username = 'INVALID';
      if (!validPassword(body.password)) errors.password = 'INVALID';
      if (Object.keys(errors).length > 0) return reply.code(400).send({ message: 'Invalid parameters supplied', errors });
      const email = text(body.username).toLowerCase();
      if (state.candidateByEmail(email)) {
        return reply.code(409).send({ message: 'Email already exists', errors: { username: 'DUPLICATE' } });
      }
      // The password cast holds because validPassword has already passed. The form sends a country
      // code and the summary keeps its name; an unknown code was refused above, so the empty
      // fallback is there for the type.
      const candidate = state.addCandidate({
        email,
        password: body.password as string,
        purpose: 'registered while running',
        summary: {
          currJobpos: text(body.job_title),
          canlocLocationCurrentName: countryName(text(body.location_country)) ?? '',
        },
        contact_details: { firstname: text(body.firstname), surname: text(body.surname) },
        registration: { version: body.version, registration_path: body.registration_path },
      });
      // Registering also signs the candidate in, so no separate login call is needed.
      startSession(state, reply, candidate);
      return reply.code(201).send({ candidate_id: candidate.id });
    });

    app.post('/candidates/login', async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      // Credentials that are not strings never reach checkPassword. They end in the same 401 as a
      // wrong password.
      const candidate =
        typeof body.username === 'string' && typeof body.password === 'string'
          ? state.checkPassword(body.username, body.password)
          : undefined;
      if (!candidate) return reply.code(401).send({ message: 'Invalid username or password' });
      startSession(state, reply, candidate);
      return { candidate_id: candidate.id };
    });

    app.post('/candidates/password', async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      if (!isEmail(body.email)) return reply.code(400).send({ message: 'Invalid parameters supplied' });
      // The request is only recorded in state, in the trimmed, lowercased form that registration
      // uses for addresses.
      state.passwordResets.push(body.email.trim().toLowerCase());
      // The same answer whether or not an account exists, so the form reveals no accounts.
      return { message: 'If an account exists for this address, a link to reset the password has been sent.' };
    });

    // Uses currentCandidate and not requireCandidate, because having no session is a normal answer
    // here: logged_in is then false.
    app.get('/candidates/ping', async (request) => ({ status: 'ok', logged_in: !!currentCandidate(state, request) }));

    // There is no candidate check, so a caller who is already signed out gets the same answer.
    app.get('/candidates/logout', async (request, reply) => {
      endSession(state, request, reply);
      return { message: 'Logged out' };
    });

    app.get('/candidates/app-update-flags', async () => ({ ...state.updateFlags }));

    app.get('/candidates/me', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // One address serves two shapes: mode=settings gives the account settings, and any other
      // mode, or none, gives the profile record.
      if ((request.query as Record<string, unknown>).mode === 'settings') return candidateSettingsAnswer(candidate);
      return candidateMeRecord(state, candidate);
    });

    app.get('/candidates/me/view-stats', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // The count is read straight from the candidate; the statistics are worked out only when the
      // full answer is wanted.
      if ((request.query as Record<string, unknown>).mode === 'count') return { count: candidate.cvViews };
      return { stats: cvViewStats(candidate, state.jobs, state.origin, state.nowSeconds) };
    });
  };
