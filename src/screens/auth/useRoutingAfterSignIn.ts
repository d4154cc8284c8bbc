import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { JOB_LISTS_GENERATION_KEY, jobActions, SAVED_JOBS_FAILED_KEY } from '@/store/tasks/jobTasks';

import { routeByAccountMode, type AccountModeRecord, type RoutingNavigation } from './postLoginHandler';

/**
 * Each rule gets the state in which `isUserLoggedIn` turned true (the sign-in's own flags, which the
 * candidate load removes right after) and the state now, which holds the outcome of the job lists' load.
 */
type RoutingRules = {
  /** Decides once the new candidate's applied and saved jobs are in; true once it has navigated. */
  decide(atSignIn: RootState, now: RootState): boolean;
  /** Runs when the load of the new candidate's applied and saved jobs has failed. */
  giveUp(atSignIn: RootState, now: RootState): void;
};

// Lists are the new candidate's only when loaded in the session generation that began at this sign-in.
const jobListsOf = (state: RootState, generation: number) =>
  state.screenData[JOB_LISTS_GENERATION_KEY] === generation
    ? state.screenData[SAVED_JOBS_FAILED_KEY] === true
      ? 'failed'
      : 'loaded'
    : undefined;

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
 * effect after the next drawing would miss. An account marked for deletion goes to the cancel-deletion
 * screen at once; otherwise the new candidate's applied and saved jobs are loaded afresh (nothing stored
 * before the sign-in is taken for them) and the rules decide once they are in, or give up as soon as
 * their load has failed. Of stacked sign-in screens one routes (see `routerOf`); a screen opened for a
 * signed-in candidate routes at once. Returns the function a screen calls when it starts a sign-in of a kind.
 */
export function useRoutingAfterSignIn(
  navigation: RoutingNavigation,
  rules: RoutingRules,
): (kind: SignInKind) => void {
  const store = useAppStore();
  const rulesRef = useRef(rules);
  const navigationRef = useRef(navigation);
  const routerRef = useRef<Router>({ startedAt: null, kind: null });

  useLayoutEffect(() => {
    rulesRef.current = rules;
    navigationRef.current = navigation;
  });

  useEffect(() => {
    const me = routerRef.current;
    const routers = mountedRouters.get(store) ?? [];
    mountedRouters.set(store, [...routers, me]);

    let phase: 'idle' | 'waiting' | 'done' = 'idle';
    let generation = -1;
    let atSignIn = store.getState();
    let previous = atSignIn;

    const finish = () => {
      phase = 'done';
      me.startedAt = null;
      me.kind = null;
    };
    const decideOnLists = (state: RootState) => {
      const lists = jobListsOf(state, generation);
      if (phase !== 'waiting' || lists === undefined) return;
      if (lists === 'failed') {
        finish();
        rulesRef.current.giveUp(atSignIn, state);
      } else if (rulesRef.current.decide(atSignIn, state)) {
        finish();
      }
    };
    const start = (state: RootState) => {
      phase = 'waiting';
      atSignIn = state;
      generation = state.session.generation;
      if (routeByAccountMode(navigationRef.current, state.user as AccountModeRecord)) {
        finish();
        return;
      }
      store.dispatch(jobActions.loadAppliedAndSavedJobs());
      decideOnLists(store.getState());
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

    if (previous.user.isUserLoggedIn === true) start(previous);

    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const before = previous;
      previous = state;
      if (state.user.isUserLoggedIn !== true) {
        if (me.startedAt !== null && !attemptRuns(me, state)) forgetIfFailed();
        // A later sign-in is a new one.
        phase = 'idle';
        return;
      }
      if (phase === 'idle') {
        const isMine = routerOf(mountedRouters.get(store) ?? []) === me;
        if (before.user.isUserLoggedIn !== true && isMine) start(state);
      } else if (phase === 'waiting' && state.screenData !== before.screenData) {
        decideOnLists(state);
      }
    });
    return () => {
      unsubscribe();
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
