// The stand-in's own helpers: social tokens for the web build's sign-in stand-in, and, for
// test runs only, the fault switches.
import type { FastifyPluginAsync } from 'fastify';

import { isEmail } from '../auth';
import { validateFaultEntry } from '../faults';
import type { SocialProvider } from '../seed';
import type { RouteContext } from '../server';
import { socialProviders } from './social';

/**
 * Registers the social token helper at all times and the fault routes only when testMode is set,
 * so without it those paths do not exist on the app. The token route checks provider and email
 * before it asks the state for a token. The fault routes share the one faults object from the
 * route context, and what they set there lasts until it is replaced or cleared.
 */
export const controlRoutes =
  ({ state, faults, testMode }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/social-token', async (request, reply) => {
      const { provider, email, name } = request.query as Record<string, unknown>;
      if (typeof provider !== 'string' || !socialProviders.includes(provider as SocialProvider)) {
        return reply.code(400).send({ message: 'provider must be facebook, google or apple' });
      }
      if (!isEmail(email)) return reply.code(400).send({ message: 'email must be an e-mail address' });
      const token = state.issueSocialToken(provider as SocialProvider, email, typeof name === 'string' ? name.slice(0, 120) : undefined);
      return { provider, email: email.trim().toLowerCase(), token };
    });

    if (!testMode) return;

    app.get('/faults', async () => ({ faults: faults.list() }));

    app.post('/faults', async (request, reply) => {
      // A refused body comes back as a message string and an accepted one as the entry itself, so
      // the typeof check tells them apart.
      const entry = validateFaultEntry(request.body);
      if (typeof entry === 'string') return reply.code(400).send({ message: entry });
      faults.set(entry.path, entry);
      return reply.code(201).send({ faults: faults.list() });
    });

    app.delete('/faults', async () => {
      faults.clear();
      return { faults: [] };
    });
  };
