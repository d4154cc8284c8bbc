// The candidate's conversations with employers: the inbox, one thread, replies and attachment downloads.
import type { FastifyPluginAsync } from 'fastify';

import { requireCandidate } from '../auth';
import { candidateParticipantId, type Conversation, type StoredAttachment } from '../conversations';
import type { RouteContext } from '../server';
import type { StandinCandidate, StandinState } from '../state';

/** The service's own limit for a file on a message, whatever the app checks before sending. */
export const MESSAGE_ATTACHMENT_MAX_BYTES = 1024 * 1024;

/**
 * Counted after runs of whitespace have been folded into single spaces, so line breaks in a
 * message do not use up the preview. The cut is a plain slice with no ellipsis added.
 */
const SNIPPET_LENGTH = 80;

type UploadedFile = { filename: string; mimetype?: string; size: number };

/**
 * Only filename is tested at run time. A plain text form value is a string and fails here, which
 * is how the reply route tells a file from text sent under the same field name.
 */
const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).filename === 'string';

/**
 * Gives undefined for a conversation without messages, so callers have to use optional chaining,
 * as summary does.
 */
const lastMessage = (conversation: Conversation) => conversation.messages[conversation.messages.length - 1];

/**
 * One inbox row. Participants are cut down to name and company here, while thread sends them
 * whole. A conversation with no messages still gets a row, with an empty time and snippet.
 */
function summary(conversation: Conversation) {
  const last = lastMessage(conversation);
  return {
    id: conversation.id,
    read: conversation.read,
    participants: conversation.participants.map(({ name, company }) => ({ name, company })),
    last_message_time: last?.sendtime ?? '',
    subject: conversation.subject,
    snippet: (last?.message ?? '').replace(/\s+/g, ' ').slice(0, SNIPPET_LENGTH),
  };
}

/**
 * Has to stay in step with the download route at the end of this file, which is declared without
 * the /api prefix. Both ids end up as route parameters there.
 */
const attachmentPath = (conversation: Conversation, attachment: StoredAttachment) =>
  `/api/candidates/me/conversations/${conversation.id}/attachments/${attachment.id}`;

/**
 * Stored attachments carry id, size and mimetype, but the client gets only filename and an
 * absolute url built from state.origin. A message without attachments is sent with no attachments
 * key at all, not with an empty list.
 */
function thread(state: StandinState, conversation: Conversation) {
  return {
    id: conversation.id,
    subject: conversation.subject,
    participants: conversation.participants,
    messages: conversation.messages.map(({ attachments, ...message }) =>
      attachments
        ? {
            ...message,
            attachments: attachments.map((file) => ({
              filename: file.filename,
              url: `${state.origin}${attachmentPath(conversation, file)}`,
            })),
          }
        : message,
    ),
  };
}

/**
 * Route parameters are strings, so the stored id is converted before comparing. The search covers
 * just this candidate's list, so another candidate's conversation id gives undefined and the same
 * 404 as an unknown one.
 */
const ownConversation = (candidate: StandinCandidate, id: string) =>
  candidate.conversations.find((conversation) => String(conversation.id) === id);

// Made-up bytes, so a download has something to save: a tiny PDF for .pdf names, text otherwise.
function attachmentBody(file: StoredAttachment): { type: string; body: string } {
  // The file name decides here, not the stored mimetype: "CV.PDF" is served as a PDF even if it
  // was uploaded with another type.
  if (/\.pdf$/i.test(file.filename)) {
    return { type: 'application/pdf', body: `%PDF-1.4\n% ${file.filename}\n%%EOF\n` };
  }
  return { type: file.mimetype || 'application/octet-stream', body: `Sample file ${file.filename}\n` };
}

export const messageRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/candidates/me/conversations', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      // Returning reply tells Fastify that the answer goes out through reply, so the handler's
      // return value is not sent as a body.
      if (!candidate) return reply;
      return {
        conversations: candidate.conversations.map(summary),
        count: { total: candidate.conversations.length },
      };
    });

    app.get<{ Params: { id: string } }>('/candidates/me/conversations/:id', async (request, reply) => {
      const candidate = requireCandidate(state, request, reply);
      if (!candidate) return reply;
      const conversation = ownConversation(candidate, request.params.id);
      if (!conversation) return reply.code(404).send({ message: 'Conversation not found' });
      // Opening a thread reads it.
      conversation.read = true;
      return { conversation: thread(state, conversation) };
    });

    app.post<{ Params: { id: string } }>(
      '/candidates/me/conversations/:id/messages',
      async (request, reply) => {
        const candidate = requireCandidate(state, request, reply);
        if (!candidate) return reply;
        const conversation = ownConversation(candidate, request.params.id);
        if (!conversation) return reply.code(404).send({ message: 'Conversation not found' });
        // A request without a body becomes an empty record and ends in the 400 below instead of
        // throwing on the property read.
        const body = (request.body ?? {}) as Record<string, unknown>;
        const text = body.message_body;
        // Trimming is only for the test. The message is stored as typed, with its outer blanks and
        // line breaks.
        if (typeof text !== 'string' || text.trim() === '') {
          return reply
            .code(400)
            .send({ message: 'Invalid parameters supplied', errors: { message_body: 'REQUIRED' } });
        }
        // The field can be absent, a single value or an array; the next step brings all three to
        // one array.
        const sent = body['attachments[]'];
        const uploads = (Array.isArray(sent) ? sent : sent === undefined ? [] : [sent]).filter(
          isUploadedFile,
        );
        // Compares how many values were sent with how many passed as files, so a bad one refuses
        // the whole reply instead of being dropped silently. An array of one file and one string
        // gives 1 against 2, hence 400.
        if (uploads.length !== (Array.isArray(sent) ? sent.length : sent === undefined ? 0 : 1)) {
          return reply
            .code(400)
            .send({ message: 'Invalid parameters supplied', errors: { attachments: 'INVALID' } });
        }
        // The limit applies to each file separately, not to their sum, and a file of exactly
        // 1048576 bytes still passes.
        if (uploads.some((file) => file.size > MESSAGE_ATTACHMENT_MAX_BYTES)) {
          return reply.code(413).send({ message: 'The attachment is too large' });
        }
        // Attachment ids run on through the whole conversation, because the download route looks
        // them up across all its messages. With three files already stored, two new ones become
        // "4" and "5".
        const taken = conversation.messages.reduce(
          (sum, message) => sum + (message.attachments?.length ?? 0),
          0,
        );
        // Reached only after every check has passed, so a refused reply leaves the conversation
        // unchanged. Without uploads the spread receives false and adds no attachments key.
        conversation.messages.push({
          participant_id: candidateParticipantId(candidate.id),
          sendtime: new Date().toISOString(),
          message: text,
          ...(uploads.length > 0 && {
            attachments: uploads.map((file, i) => ({
              id: `${taken + i + 1}`,
              filename: file.filename,
              size: file.size,
              mimetype: file.mimetype,
            })),
          }),
        });
        return reply.code(201).send({ success: true });
      },
    );

    app.get<{ Params: { id: string; attachmentId: string } }>(
      '/candidates/me/conversations/:id/attachments/:attachmentId',
      async (request, reply) => {
        const candidate = requireCandidate(state, request, reply);
        if (!candidate) return reply;
        const conversation = ownConversation(candidate, request.params.id);
        // If the conversation is not found, the optional chain makes the whole expression
        // undefined, so both a wrong conversation and a wrong attachment end in the 404 below.
        const file = conversation?.messages
          .flatMap((message) => message.attachments ?? [])
          .find((attachment) => attachment.id === request.params.attachmentId);
        if (!file) return reply.code(404).send({ message: 'Attachment not found' });
        const { type, body } = attachmentBody(file);
        // The name is percent-encoded because a header cannot carry every character as it is: "my
        // cv.pdf" is sent as my%20cv.pdf.
        return reply
          .type(type)
          .header('content-disposition', `attachment; filename*=UTF-8''${encodeURIComponent(file.filename)}`)
          .send(body);
      },
    );
  };
