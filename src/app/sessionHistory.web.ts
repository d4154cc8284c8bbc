import type { SessionHistory } from './sessionHistoryTypes';

// The linking integration marks each entry it writes with an id in `history.state`. Entries written before
// the last session ended are never shown again: the browser cannot drop them, so Back onto one is undone.
let current = new Set<string>();
const stale = new Set<string>();

const entryId = (state: unknown) => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

function noteEntry() {
  // The integration writes the entry right after the change it follows.
  setTimeout(() => {
    const id = entryId(window.history.state);
    if (id && !stale.has(id)) current.add(id);
  }, 0);
}

function endSession() {
  // The entry on show stays: the navigator writes the signed-out Home into it, keeping its id.
  const shown = entryId(window.history.state);
  for (const id of current) if (id !== shown) stale.add(id);
  current = new Set(shown ? [shown] : []);
}

function install() {
  const onPopState = (event: PopStateEvent) => {
    const id = entryId(event.state);
    if (!id || !stale.has(id)) return;
    // Before the integration hears of it: back to where the current session stands.
    event.stopImmediatePropagation();
    window.history.go(1);
  };
  window.addEventListener('popstate', onPopState, true);
  return () => window.removeEventListener('popstate', onPopState, true);
}

export const sessionHistory = { noteEntry, endSession, install } satisfies SessionHistory;
