import { accountMode, sentryTransactions } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { openOverTabs } from '@/navigation/navigationRef';
import type { AnyRouteParamList, LoginRedirectParams } from '@/navigation/params';
import { errorReporting } from '@/platform/errorReporting/errorReporting';
import type { JobId, MissingDataRedirect } from '@/store/records';
import { jobActions } from '@/store/tasks/jobTasks';
import { isDeletionPending } from '@/screens/settings/deletionDate';

export type { LoginRedirectParams } from '@/navigation/params';

type Dispatch = (action: { type: string; [field: string]: unknown }) => unknown;

export type RoutingNavigation = Parameters<typeof navigate>[0];

export type RoutingRoute = { params?: LoginRedirectParams };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// Ids from the service are numbers, ids from web links are text: both forms name one job.
const sameId = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b);
const includesId = (list: readonly unknown[], id: unknown) => list.some((item) => sameId(item, id));

export const hasPendingTarget = (params: LoginRedirectParams | undefined) => isSet(params?.redirectTo);

// The pending target names its route as text, so it is checked by the stacks, not here.
function go(navigation: RoutingNavigation, name: string, params?: object) {
  navigate(navigation, name as keyof AnyRouteParamList, params as never);
}

function goToMissingData(navigation: RoutingNavigation, screen: string, params: object) {
  go(navigation, 'SearchJobStack', { screen, params });
}

/** On to the pending target, through the missing-data screen when the service asks for one. */
function goToTarget(
  navigation: RoutingNavigation,
  missingDataRedirect: MissingDataRedirect | undefined,
  redirectTo: string,
  targetParams: object,
) {
  if (missingDataRedirect) {
    goToMissingData(navigation, missingDataRedirect, {
      redirectParams: targetParams,
      redirectTo,
      isLoginRedirect: true,
    });
  } else {
    // A link's target in a stack of its own opens over the tabs: Back from it leads there, not to the login.
    const ownStack = redirectTo !== 'Main' && redirectTo !== 'SearchJobStack';
    if (!ownStack || !openOverTabs(redirectTo, targetParams)) go(navigation, redirectTo, targetParams);
  }
}

/** A new account's pending target: the starred job is saved, and no job is applied to yet. */
function targetAfterRegistration(dispatch: Dispatch, params: NonNullable<LoginRedirectParams>) {
  const redirectTo = String(params.redirectTo);
  if (isSet(params.savedJobId)) dispatch(jobActions.addSavedJob(params.savedJobId as JobId));
  const redirectParams = params.redirectParams ?? {};
  const targetParams =
    redirectTo === 'JobDetails' ? { ...redirectParams, hasAlreadyApplied: false } : redirectParams;
  return { redirectTo, targetParams };
}

// Beside the tab, as the root stack takes it, and as the tab's own parameter: Home reads it to tell a
// deactivated account how to wake it.
function goHomeAfterLogin(navigation: RoutingNavigation) {
  go(navigation, 'Main', {
    screen: 'Home',
    params: { previous_screen: 'LOGIN' },
    previous_screen: 'LOGIN',
  });
}

/** The account's mode, as the candidate record carries it. */
export type AccountModeRecord = { mode?: unknown; deletionDate?: unknown };

const isAsleep = (account: AccountModeRecord | undefined) => account?.mode === accountMode.SLEEP;

/**
 * An account marked for deletion is held on the cancel-deletion screen before any target or profile step,
 * as Home holds it. Returns whether it went there.
 */
export function routeByAccountMode(navigation: RoutingNavigation, account: AccountModeRecord): boolean {
  if (!isAsleep(account) || !isDeletionPending(account.deletionDate)) return false;
  go(navigation, 'SearchJobStack', { screen: 'CancelDeletion' });
  finishLoginSuccessTransaction();
  return true;
}

function finishLoginSuccessTransaction() {
  const current = errorReporting.getCurrentTransaction();
  if (current?.name !== sentryTransactions.LOGIN_SUCCESS) return;
  current.finish();
  errorReporting.setCurrentTransaction(undefined);
}

/**
 * Sends a candidate who has just logged in on: to the screen that completes the profile when the service
 * asks for one, then to the pending target (saving the starred job first), or to the Home tab. With a
 * pending target it waits for the applied and saved jobs. A deactivated account goes to Home, which tells
 * it how to wake it (the starred job is saved all the same). Returns whether it navigated.
 */
export function postLoginHandler(
  dispatch: Dispatch,
  navigation: RoutingNavigation,
  route: RoutingRoute,
  appliedJobs: readonly unknown[] | null | undefined,
  savedJobs: Record<string, unknown> | null | undefined,
  savedJobsLoaders: Record<string, unknown> | null | undefined,
  missingDataRedirect: MissingDataRedirect | undefined,
  account?: AccountModeRecord,
): boolean {
  const params = route.params ?? {};
  let navigated = false;
  if (account && routeByAccountMode(navigation, account)) return true;
  if (hasPendingTarget(params)) {
    const redirectTo = String(params.redirectTo);
    if (appliedJobs == null && savedJobs == null) {
      dispatch(jobActions.loadAppliedAndSavedJobs());
    } else if (appliedJobs != null && savedJobs != null) {
      const { savedJobId } = params;
      const hasSavedJob = isSet(savedJobId);
      // Any loaders map at all blocks the save: a save or unsave has run since the lists came.
      if (
        hasSavedJob &&
        !includesId(appliedJobs, savedJobId) &&
        !savedJobs[String(savedJobId)] &&
        savedJobsLoaders == null
      ) {
        dispatch(jobActions.addSavedJob(savedJobId as JobId));
      }
      const redirectParams = params.redirectParams ?? {};
      const targetParams =
        redirectTo === 'JobDetails'
          ? {
              ...redirectParams,
              hasAlreadyApplied: includesId(appliedJobs, hasSavedJob ? savedJobId : redirectParams.jobId),
            }
          : redirectParams;
      if (isAsleep(account)) goHomeAfterLogin(navigation);
      else goToTarget(navigation, missingDataRedirect, redirectTo, targetParams);
      navigated = true;
    }
  } else {
    if (missingDataRedirect && !isAsleep(account)) {
      goToMissingData(navigation, missingDataRedirect, { redirectTo: 'Main', isLoginRedirect: true });
    } else {
      goHomeAfterLogin(navigation);
    }
    navigated = true;
  }
  finishLoginSuccessTransaction();
  return navigated;
}

/**
 * The routing when the applied and saved jobs could not be had: on to the target all the same, saving the
 * starred job (the service keeps a job saved once however often it is asked) and taking no job as applied
 * to (the service refuses a second application anyway).
 */
export function postLoginHandlerWithoutJobLists(
  dispatch: Dispatch,
  navigation: RoutingNavigation,
  route: RoutingRoute,
  user: AccountModeRecord & { missingDataRedirect?: unknown },
): boolean {
  const missingDataRedirect = user.missingDataRedirect as MissingDataRedirect | undefined;
  return postLoginHandler(dispatch, navigation, route, [], {}, undefined, missingDataRedirect, user);
}

/** After a social registration: the CV builder first, which leads on to the pending target. */
export function postRegisterationHandler(
  dispatch: Dispatch,
  navigation: RoutingNavigation,
  route: RoutingRoute,
): void {
  const params = route.params ?? {};
  if (hasPendingTarget(params)) {
    const { redirectTo, targetParams } = targetAfterRegistration(dispatch, params);
    go(navigation, 'CVBuilderScreen', { redirectParams: targetParams, redirectTo });
  } else {
    go(navigation, 'CVBuilderScreen', { redirectTo: 'Main', redirectParams: { screen: 'Profile' } });
  }
}

/** After an e-mail registration: the missing-data screen the service asks for, then the target or the Profile tab. */
export function postEmailRegistrationHandler(
  dispatch: Dispatch,
  navigation: RoutingNavigation,
  route: RoutingRoute,
  missingDataRedirect: MissingDataRedirect | undefined,
): void {
  const params = route.params ?? {};
  if (hasPendingTarget(params)) {
    const { redirectTo, targetParams } = targetAfterRegistration(dispatch, params);
    goToTarget(navigation, missingDataRedirect, redirectTo, targetParams);
  } else if (missingDataRedirect) {
    goToMissingData(navigation, missingDataRedirect, {
      redirectTo: 'Main',
      redirectParams: { screen: 'Profile' },
      isLoginRedirect: true,
    });
  } else {
    go(navigation, 'Main', { screen: 'Profile' });
  }
}
