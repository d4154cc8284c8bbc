// Social sign-in. A token is the stand-in's own (issued by /standin/social-token); the account
// it names decides the outcome, so every refusal code can be reached from the sample data.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { startSession } from '../auth';
import type { SocialProvider } from '../seed';
import type { RouteContext } from '../server';

/**
 * The body field in which each provider's token arrives. The Record type demands an entry for
 * every provider, and socialProviders is taken from these keys, so this table also decides which
 * routes exist.
 */
const tokenField: Record<SocialProvider, string> = { facebook: 'access_token', google: 'id_token', apple: 'identity_token' };
const providerLabel: Record<SocialProvider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };
export const socialProviders = Object.keys(tokenField) as SocialProvider[];

type Body = Record<string, unknown>;

/**
 * For refusals the app tells apart by code: errors holds the code under email or username, and
 * message is the readable text.
 */
function refuse(reply: FastifyReply, status: number, errors: { email?: string; username?: string }, message: string) {
  return reply.code(status).send({ errors, message });
}

/**
 * Accepts a full name as one string or as an object with givenName and familyName; if neither
 * gives any text, the fallback is used.
 */
function splitName(fullName: unknown, fallback: string): [string, string] {
  let name = fallback;
  if (typeof fullName === 'string' && fullName.trim()) name = fullName.trim();
  else if (fullName && typeof fullName === 'object') {
    const { givenName, familyName } = fullName as { givenName?: unknown; familyName?: unknown };
    // Parts that are blank or not strings are dropped, so a lone given name gives no stray space,
    // and two unusable parts give an empty string that leaves the fallback in place.
    const joined = [givenName, familyName].filter((part) => typeof part === 'string' && part.trim()).join(' ');
    if (joined) name = joined;
  }
  // The first word becomes the first name and the rest the surname: "Anna Maria Lopez" gives
  // "Anna" and "Maria Lopez". A single word leaves the surname empty. Each part is cut to 60
  // characters.
  const [first, ...rest] = name.split(/\s+/);
  return [first.slice(0, 60), rest.join(' ').slice(0, 60)];
}

export const socialRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    // Registers three routes per provider: registration, login, and login-and-link.
    for (const provider of socialProviders) {
      const label = providerLabel[provider];
      // A missing body is read as an empty record, so the lookup gets undefined as the token
      // instead of the handler throwing.
      const identityOf = (body: unknown) => state.socialIdentity(provider, ((body ?? {}) as Body)[tokenField[provider]]);
      // A token the stand-in did not issue is refused without codes: the app shows its generic alert.
      const invalidToken = (reply: FastifyReply) => reply.code(401).send({ message: `The ${label} sign-in could not be verified.` });

      app.post(`/candidates/${provider}/registration`, async (request, reply) => {
        const identity = identityOf(request.body);
        if (!identity) return invalidToken(reply);
        // Has to come before the e-mail check. An account registered here has the same address as
        // its link, so in the other order it would be reported as DUPLICATE and not as
        // ALREADY_CONNECTED.
        if (state.candidateLinkedTo(provider, identity.email)) {
          return refuse(reply, 409, { email: 'ALREADY_CONNECTED' }, `This ${label} account is already connected to a Merivox account.`);
        }
        if (state.candidateByEmail(identity.email)) {
          return refuse(reply, 409, { username: 'DUPLICATE' }, 'An account with this e-mail address already exists.');
        }
        const [firstname, surname] = splitName((request.body as Body).full_name, identity.name);
        // The account starts without a password, and the provider's address is stored under
        // social, where later sign-ins find it through candidateLinkedTo.
        const candidate = state.addCandidate({
          email: identity.email,
          password: null,
          purpose: `registered with ${label} while running`,
          contact_details: { firstname, surname },
          social: { [provider]: identity.email },
        });
        startSession(state, reply, candidate);
        return reply.code(201).send({ candidate_id: candidate.id });
      });

      // Builds the handler for both login routes. They differ only when an unconnected account
      // with the same e-mail exists: link decides whether it is connected or refused.
      const login = (link: boolean) => async (request: { body: unknown }, reply: FastifyReply) => {
        const identity = identityOf(request.body);
        if (!identity) return invalidToken(reply);
        const linked = state.candidateLinkedTo(provider, identity.email);
        // An existing link is enough, even if the account's own e-mail has since been changed to
        // something else.
        if (linked) {
          startSession(state, reply, linked);
          return reply.send({ candidate_id: linked.id });
        }
        const owner = state.candidateByEmail(identity.email);
        if (!owner) return refuse(reply, 401, { email: 'NO_LINKING' }, `No Merivox account is connected to this ${label} account.`);
        // Tested before link is looked at, so login-and-link never replaces a connection: an owner
        // already linked to another address at this provider gets 409 on both routes.
        if (owner.social[provider]) {
          return refuse(reply, 409, { email: 'ANOTHER_ACCOUNT_ALREADY_CONNECTED' }, `Your Merivox account is already connected to another ${label} account.`);
        }
        if (!link) {
          return refuse(reply, 401, { email: 'NO_LINKING_BUT_EMAIL_EXISTS' }, `An account with this e-mail address exists but is not connected to ${label}.`);
        }
        // Stored before the session starts, so the next plain login already finds the account by
        // its link.
        owner.social[provider] = identity.email;
        startSession(state, reply, owner);
        return reply.send({ candidate_id: owner.id });
      };

      app.post(`/candidates/${provider}/login`, login(false));
      app.post(`/candidates/${provider}/login-and-link`, login(true));
    }
  };
