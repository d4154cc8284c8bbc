// The inbox and one conversation.
import * as v from 'valibot';

import {
  count,
  flag,
  id,
  idList,
  list,
  optionalId,
  part,
  readAs,
  record,
  requiredIdList,
  requiredText,
  text,
} from './fields';

const participantSchema = record({ name: text, company: text });

/** One row of the inbox; `read` false or absent: unread. */
export const conversationSummarySchema = record({
  id,
  read: flag,
  participants: list(participantSchema),
  last_message_time: text,
  subject: text,
  snippet: text,
});
export type ConversationSummary = v.InferOutput<typeof conversationSummarySchema>;

/** The body of GET /candidates/me/conversations. */
export const conversationListSchema = record({
  conversations: requiredIdList(conversationSummarySchema, 'id'),
  count: part(record({ total: count })),
});
export type ConversationList = v.InferOutput<typeof conversationListSchema>;

/**
 * Nothing when `conversations` is no list, while an empty list is an inbox with no rows. Entries
 * {id: "7"}, {id: 7} and {} give one row with id 7: the second repeats it and the third has no id.
 */
export const readConversationList = (body: unknown) => readAs(conversationListSchema, body);

/** Conversations whose `read` is false or absent; none without an inbox. */
export const unreadCount = (inbox: ConversationList | undefined) =>
  (inbox?.conversations ?? []).filter((conversation) => !conversation.read).length;

/**
 * The id is required here, unlike in the inbox's participants. It and a message's `participant_id`
 * both read to a number, so "12" and 12 match.
 */
export const conversationParticipantSchema = record({ id, type: text, name: text, company: text });
export type ConversationParticipant = v.InferOutput<typeof conversationParticipantSchema>;

/**
 * An attachment lacking either text is dropped from its message, which itself stays.
 */
const attachmentSchema = record({ filename: requiredText, url: requiredText });
export type MessageAttachment = v.InferOutput<typeof attachmentSchema>;

/**
 * No field is required, so even an empty record counts as a message. `attachments` is absent when
 * its key is missing, but an empty list for null.
 */
const messageSchema = record({
  participant_id: optionalId,
  sendtime: text,
  message: text,
  attachments: list(attachmentSchema),
});
export type ConversationMessage = v.InferOutput<typeof messageSchema>;

/** The body of GET /candidates/me/conversations/{id}. */
export const conversationDataSchema = record({
  conversation: record({
    id,
    subject: text,
    participants: idList(conversationParticipantSchema, 'id'),
    messages: list(messageSchema),
  }),
});
export type ConversationData = v.InferOutput<typeof conversationDataSchema>;
export type ConversationThread = ConversationData['conversation'];

/**
 * Nothing without a `conversation` record that has an id; missing messages or participants do not
 * fail it.
 */
export const readConversationData = (body: unknown) => readAs(conversationDataSchema, body);
