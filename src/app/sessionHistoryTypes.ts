/** What the navigator tells the browser's history about sessions; phones have no such history. */
export type SessionHistory = {
  /** The navigation state changed: the entry the browser now shows belongs to the current session. */
  noteEntry(): void;
  /** The session ended: every entry written so far belongs to a candidate who is gone. */
  endSession(): void;
  /** Holds Back and Forward to the current session's entries; returns the clean-up. */
  install(): () => void;
};
