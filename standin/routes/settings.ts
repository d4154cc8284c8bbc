// Account settings: push switches, e-mail and password changes, mailing and search permissions, and
// the contact form.
import type { FastifyPluginAsync } from 'fastify';

import { candidateSettingsRecord, notificationFlags, profileSearchValues } from '../accountSettings';
import { isEmail, requireCandidate } from '../auth';
import type { RouteContext } from '../server';
import { hashPassword, type StandinCandidate } from '../state';

type Body = Record<string, unknown>;

/**
 * Matched with includes, which does not convert types, so the string "1" is refused although the
 * number 1 passes.
 */
const flagValues: unknown[] = [0, 1, true, false, null];

/**
 * Arrays are excluded explicitly because typeof reports them as 'object' too.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// The same rule as at registration: 6 to 128 characters, no blank at either end.
const acceptablePassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= 6 && value.length <= 128 && value === value.trim();

/**
 * The contact form route accepts exactly these values for type; the const assertion keeps them as
 * literal types.
 */
export const enquiryTypes = [
  'suggestions',
  'bug',
  'feedback',
  'appreciations',
  'complaint',
  'other',
] as const;

/** The answer of GET /candidates/me with mode=settings. */
export const candidateSettingsAnswer = (candidate: StandinCandidate) => ({
  settings: candidateSettingsRecord(
    candidate.email,
    candidate.accountSettings,
    candidate.fullCv.profileSearchPermission,
  ),
});

export const settingsRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/candidates/me/push-notification-settings', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      // A copy, so the answer does not share its object with the stored settings.
      return { settings: { ...candidate.accountSettings.notifications } };
    });

    app.post('/candidates/me/push-notification-settings', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const settings = ((request.body ?? {}) as Body).settings;
      // A missing body or a missing settings key also ends here, since undefined is not a record.
      if (!isRecord(settings)) return reply.code(400).send({ message: 'settings must be a record' });
      // Older records hold false or null; what the service once sent may come back unchanged.
      const bad = notificationFlags.filter(
        (flag) => flag in settings && !flagValues.includes(settings[flag]),
      );
      if (bad.length > 0) return reply.code(400).send({ message: `${bad.join(', ')} must be 0 or 1` });
      // The request is spread last and wins, while flags it leaves out keep their stored value:
      // stored { a: 1, b: 0 } with { b: 1 } becomes { a: 1, b: 1 }.
      candidate.accountSettings = {
        ...candidate.accountSettings,
        notifications: { ...candidate.accountSettings.notifications, ...settings },
      };
      return { settings: { ...candidate.accountSettings.notifications } };
    });

    app.post('/candidates/me/email-update', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const body = (request.body ?? {}) as Body;
      if (!isEmail(body.Username)) return reply.code(400).send({ message: 'Invalid e-mail address' });
      const email = body.Username.trim().toLowerCase();
      const holder = state.candidateByEmail(email);
      // Finding the candidate's own account is no conflict, so the form can be sent with an
      // unchanged address to update just the other fields.
      if (holder && holder.id !== candidate.id) {
        return reply.code(409).send({ message: 'This e-mail address is used by another account' });
      }
      // The new address is the sign-in name from now on.
      candidate.email = email;
      // The address is held both on the candidate and in contact_details, so the two are written
      // together.
      candidate.contact_details = { ...candidate.contact_details, email };
      // Each of these fields changes only if the request has a string for it; otherwise the stored
      // value stays. An empty string is still a string and replaces what was there.
      candidate.accountSettings = {
        ...candidate.accountSettings,
        primaryEmailType:
          typeof body.EmailTypeMain === 'string'
            ? body.EmailTypeMain
            : candidate.accountSettings.primaryEmailType,
        secondaryEmail:
          typeof body.Email2 === 'string' ? body.Email2 : candidate.accountSettings.secondaryEmail,
        secondaryEmailType:
          typeof body.EmailTypeSecond === 'string'
            ? body.EmailTypeSecond
            : candidate.accountSettings.secondaryEmailType,
      };
      return { message: 'Email updated' };
    });

    app.post('/candidates/me/password-update', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const body = (request.body ?? {}) as Body;
      // Without a usable plainPassword, first and second are both undefined. They pass the
      // equality test and are then refused by acceptablePassword, so the caller gets the message
      // about length.
      const plain = isRecord(body.plainPassword) ? body.plainPassword : {};
      // The old password is checked against the account's current address, since checkPassword
      // looks up by e-mail. It comes first, so nothing is said about the new password until the
      // old one is right.
      if (typeof body.OldPassword !== 'string' || !state.checkPassword(candidate.email, body.OldPassword)) {
        return reply.code(400).send({ data: 'The old password you entered is not correct.' });
      }
      if (plain.first !== plain.second) {
        return reply.code(400).send({ data: 'The two new passwords do not match.' });
      }
      if (!acceptablePassword(plain.first)) {
        return reply
          .code(400)
          .send({ data: 'The new password must have 6 to 128 characters with no blank at either end.' });
      }
      // All three checks lie above this line, so a refused request leaves the old hash in place.
      // The type guard has also narrowed plain.first to a string.
      candidate.passwordHash = hashPassword(plain.first);
      return { message: 'Password updated' };
    });

    app.post('/candidates/me/mailing-permissions-update', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const body = (request.body ?? {}) as Body;
      const mailing = body.mailing;
      if (!isRecord(mailing)) return reply.code(400).send({ message: 'mailing must be a record' });
      // Both permissions are rewritten on each call, and only the exact string 'YES' turns one on.
      // A key left out therefore switches its permission off, unlike the push switches, where it
      // keeps the old value.
      candidate.accountSettings = {
        ...candidate.accountSettings,
        mailing: {
          career_related_mail: mailing.MailpoolPermissionTypeTwo === 'YES',
          services_related_mail: mailing.MailpoolPermissionTypeThree === 'YES',
        },
      };
      return { message: 'Mailing permissions updated' };
    });

    app.post('/candidates/me/search-permissions-update', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const value = ((request.body ?? {}) as Body).profile_search_permission;
      // The cast only satisfies the parameter type of includes; the comparison itself still
      // refuses values of any other type, undefined included.
      if (!profileSearchValues.includes(value as (typeof profileSearchValues)[number])) {
        return reply.code(400).send({ message: 'Unknown profile search permission' });
      }
      // The permission lives in fullCv and not in accountSettings, and candidateSettingsAnswer
      // reads it from there.
      candidate.fullCv = { ...candidate.fullCv, profileSearchPermission: value as string };
      return { message: 'Search permission updated' };
    });

    // Needs no signed-in candidate, so the form also works for visitors without an account.
    app.post('/contact/contact-us-email', async (request, reply) => {
      const body = (request.body ?? {}) as Body;
      // type is not in this list because the enquiryTypes test below already refuses a missing or
      // blank one.
      const missing = ['name', 'email', 'message', 'subject', 'source'].filter(
        (field) => !filled(body[field]),
      );
      if (
        missing.length > 0 ||
        !isEmail(body.email) ||
        !enquiryTypes.includes(body.type as (typeof enquiryTypes)[number])
      ) {
        return reply.code(400).send({ message: 'Invalid parameters supplied' });
      }
      // Every value has been found to be a string by now, so String changes nothing and only
      // settles the types. Texts are kept as sent, without trimming.
      state.contactMessages.push({
        name: String(body.name),
        email: String(body.email),
        message: String(body.message),
        type: String(body.type),
        subject: String(body.subject),
        source: String(body.source),
      });
      return { message: 'Message sent' };
    });
  };
