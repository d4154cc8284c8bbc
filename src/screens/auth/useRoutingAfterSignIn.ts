import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { DEFAULT_TIMEOUT } from '@/api/restClient';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { jobActions } from '@/store/tasks/jobTasks';

type RoutingRules = {
  /** Decides on the state in which the candidate is logged in; true once it has navigated. */
  decide(state: RootState): boolean;
  /** Runs when the applied and saved jobs that `decide` waits for have not come after two tries. */
  giveUp(state: RootState): void;
};

/** How long the routing waits for the applied and saved jobs before it asks again, then goes on. */
export const JOB_LISTS_WAIT_MS = DEFAULT_TIMEOUT;

const hasBothJobLists = (state: RootState) =>
  state.screenData.appliedJobs != null && state.screenData.savedJobs != null;

/**
 * Routes the candidate once the sign-in completes. It reads the store in the very state in which
 * `isUserLoggedIn` turned true (the candidate load removes some progress flags right after), which an
 * effect after the next drawing would miss. Only a screen on which a sign-in was started routes for it,
 * so stacked sign-in screens route once; a screen opened for a signed-in candidate routes at once.
 * Returns the function a screen calls when it starts a sign-in.
 */
export function useRoutingAfterSignIn(rules: RoutingRules): () => void {
  const store = useAppStore();
  const rulesRef = useRef(rules);
  const startedHere = useRef(false);

  useLayoutEffect(() => {
    rulesRef.current = rules;
  });

  useEffect(() => {
    let phase: 'idle' | 'waiting' | 'done' = 'idle';
    let timer: ReturnType<typeof setTimeout> | undefined;
    let previous = store.getState();

    const stopWaiting = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const finish = () => {
      phase = 'done';
      startedHere.current = false;
      stopWaiting();
    };
    // The job lists can fail without a word from the task: ask once more, then go on without them.
    const waitForJobLists = (round: 1 | 2) => {
      timer = setTimeout(() => {
        timer = undefined;
        const state = store.getState();
        if (phase !== 'waiting' || hasBothJobLists(state)) return;
        if (round === 1) {
          store.dispatch(jobActions.loadAppliedAndSavedJobs());
          waitForJobLists(2);
        } else {
          finish();
          rulesRef.current.giveUp(state);
        }
      }, JOB_LISTS_WAIT_MS);
    };
    const decide = (state: RootState) => {
      const wasWaiting = phase === 'waiting';
      phase = 'waiting';
      if (rulesRef.current.decide(state)) finish();
      else if (!wasWaiting && phase === 'waiting') waitForJobLists(1);
    };

    if (previous.user.isUserLoggedIn === true) decide(previous);

    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const before = previous;
      previous = state;
      if (state.user.isUserLoggedIn !== true) {
        // A later sign-in is a new one.
        if (phase !== 'idle') stopWaiting();
        phase = 'idle';
        return;
      }
      if (phase === 'idle') {
        if (before.user.isUserLoggedIn !== true && startedHere.current) decide(state);
      } else if (phase === 'waiting') {
        const listsChanged =
          state.screenData.appliedJobs !== before.screenData.appliedJobs ||
          state.screenData.savedJobs !== before.screenData.savedJobs;
        if (listsChanged) decide(state);
      }
    });
    return () => {
      unsubscribe();
      stopWaiting();
    };
  }, [store]);

  return useCallback(() => {
    startedHere.current = true;
  }, []);
}
