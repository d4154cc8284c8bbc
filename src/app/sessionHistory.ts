/*
 * Fills the SessionHistory contract with no-ops; even the clean-up from install does nothing.
 */
import type { SessionHistory } from './sessionHistoryTypes';

export const sessionHistory = {
  noteEntry: () => undefined,
  endSession: () => undefined,
  install: () => () => undefined,
} satisfies SessionHistory;
