export const SESSION_COOKIE_KEY = '@PHP_SESSION_ID_STORAGE_KEY';

export type SessionStore = {
  read(): Promise<string | null>;
  write(cookie: string): Promise<void>;
  remove(): Promise<void>;
  /** What a successful sign-in answer leaves to store: the first Set-Cookie entry, where scripts can read it. */
  cookieFromResponse(headers: Record<string, unknown> | undefined): string | undefined;
  /** Phones send the stored text as the Cookie header; the browser sends its own jar's cookie instead. */
  sendsCookieHeader: boolean;
  /**
   * Whether a session ended in the app still lives at the service, waiting for a logout request that
   * reaches it. Only the browser keeps such a mark: a phone forgets the cookie, and with it the session.
   */
  logoutPending: {
    read(): Promise<boolean>;
    set(): Promise<void>;
    clear(): Promise<void>;
  };
};

export function firstSetCookie(headers: Record<string, unknown> | undefined): string | undefined {
  const value = headers?.['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first ? first : undefined;
}
