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

/** The progress flags of one kind of sign-in; the attempt runs while one of them is set. */
export const signInAttemptFlags = {
  email: ['isLoggingIn'],
  registration: ['isRegistering'],
  google: ['isGoogleLoggingIn', 'isGoogleRegistering'],
  apple: ['isAppleLoggingIn', 'isAppleRegistering'],
  facebook: ['isFbLoggingIn', 'isFbRegistering'],
} as const;

export type SignInKind = keyof typeof signInAttemptFlags;

type Router = { startedAt: number | null; kind: SignInKind | null };

// The sign-in screens mounted on each store, in the order they mounted.
const mountedRouters = new WeakMap<object, Router[]>();
let starts = 0;

/**
 * The one screen that routes a sign-in: the last one to start an attempt that has not failed; when that
 * screen is gone (left while its request ran), the sign-in screen mounted last, so the candidate is never
 * left signed in on a sign-in screen.
 */
function routerOf(routers: Router[]): Router | undefined {
  let latest: Router | undefined;
  for (const router of routers) {
    if (router.startedAt !== null && (!latest || router.startedAt > latest.startedAt!)) latest = router;
  }
  return latest ?? routers.at(-1);
}

const attemptRuns = (router: Router, state: RootState) =>
  router.kind !== null && signInAttemptFlags[router.kind].some((flag) => !!state.screenData[flag]);

/**
 * Routes the candidate once the sign-in completes. It reads the store in the very state in which
 * `isUserLoggedIn` turned true (the candidate load removes some progress flags right after), which an
 * effect after the next drawing would miss. Of stacked sign-in screens one routes (see `routerOf`); a
 * screen opened for a signed-in candidate routes at once. Returns the function a screen calls when it
 * starts a sign-in of a kind.
 */
export function useRoutingAfterSignIn(rules: RoutingRules): (kind: SignInKind) => void {
  const store = useAppStore();
  const rulesRef = useRef(rules);
  const routerRef = useRef<Router>({ startedAt: null, kind: null });

  useLayoutEffect(() => {
    rulesRef.current = rules;
  });

  useEffect(() => {
    const me = routerRef.current;
    const routers = mountedRouters.get(store) ?? [];
    mountedRouters.set(store, [...routers, me]);

    let phase: 'idle' | 'waiting' | 'done' = 'idle';
    let timer: ReturnType<typeof setTimeout> | undefined;
    let previous = store.getState();

    const stopWaiting = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const finish = () => {
      phase = 'done';
      me.startedAt = null;
      me.kind = null;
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
    // A failed attempt removes its flags; a fallback of the tasks swaps one flag for another within the
    // same moment, so the attempt counts as over only once that moment has passed.
    const forgetIfFailed = () => {
      void Promise.resolve().then(() => {
        const state = store.getState();
        if (state.user.isUserLoggedIn !== true && !attemptRuns(me, state)) {
          me.startedAt = null;
          me.kind = null;
        }
      });
    };

    if (previous.user.isUserLoggedIn === true) decide(previous);

    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const before = previous;
      previous = state;
      if (state.user.isUserLoggedIn !== true) {
        if (me.startedAt !== null && !attemptRuns(me, state)) forgetIfFailed();
        // A later sign-in is a new one.
        if (phase !== 'idle') stopWaiting();
        phase = 'idle';
        return;
      }
      if (phase === 'idle') {
        const isMine = routerOf(mountedRouters.get(store) ?? []) === me;
        if (before.user.isUserLoggedIn !== true && isMine) decide(state);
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
      mountedRouters.set(
        store,
        (mountedRouters.get(store) ?? []).filter((router) => router !== me),
      );
    };
  }, [store]);

  return useCallback((kind: SignInKind) => {
    starts += 1;
    routerRef.current.startedAt = starts;
    routerRef.current.kind = kind;
  }, []);
}
