export const CONVERSATIONS_PATH = '/candidates/me/conversations';

/** The address of one conversation; its id comes from the service and is encoded as one path segment. */
export const conversationPath = (id: unknown) => `${CONVERSATIONS_PATH}/${encodeURIComponent(String(id))}`;
