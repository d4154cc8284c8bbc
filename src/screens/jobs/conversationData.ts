import type { ConversationData } from '@/store/records';

export const CONVERSATIONS_PATH = '/candidates/me/conversations';

/** The address of one conversation; its id comes from the service and is encoded as one path segment. */
export const conversationPath = (id: unknown) => `${CONVERSATIONS_PATH}/${encodeURIComponent(String(id))}`;

/** Only a body holding a conversation record is kept: anything else leaves the screen on its loader. */
export function isConversationData(body: unknown): body is ConversationData {
  const conversation = (body as { conversation?: unknown } | null)?.conversation;
  return typeof conversation === 'object' && conversation !== null && !Array.isArray(conversation);
}
