import { act, screen, waitFor, within } from '@testing-library/react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import type { AppStore } from '@/store/store';

import { cvViewStats } from '../../../../standin/cvViews';
import {
  PRIMARY_EMAIL,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import { go, waitInAct } from '../../../../test/cvScreen';
import { renderWithApp } from '../../../../test/renderWithApp';
import { kitTimersRun, settle } from '../../../../test/settle';
import { currentRoute, signIn, startedShell } from '../../../../test/settingsApp';
import { requestsTo, resetSecureStore, storeForStandin } from '../../../../test/standin';

const NOTE =
  'Note: The list includes all companies who viewed your CV through database search and through job applications made after 24 December 2015';
/**
 * Serves both requests: with ?mode=count it answers the count, without a query the list. A fault
 * on this path therefore hits whichever comes first, or both if it is not limited.
 */
const VIEW_STATS = '/candidates/me/view-stats';

let standin: RunningStandin;
beforeEach(() => resetSecureStore());
afterEach(async () => {
  // The list renders its further rows in batches (50 ms apart): let the last one land inside act.
  await kitTimersRun();
  await standin?.close();
});

/**
 * Uses queryAll because a queryBy would throw if more than one loader were on the screen at once.
 */
const loaderShows = () => screen.queryAllByLabelText('Loading').length > 0;
const strip = (count: number | string) => `Companies who viewed your CV: ${count}`;
/**
 * Throws if the list is not there, so callers first wait for it; an empty array therefore means a
 * list without rows and not a missing list.
 */
const rowNames = () =>
  within(screen.getByTestId('cv-views-list'))
    .queryAllByTestId('cv-view-row')
    .map((row) => row.props.accessibilityLabel as string);

/** Signed in as `email` (12 views for the primary account), the whole app, the CV views opened as a push link does. */
async function openCvViews(email = PRIMARY_EMAIL): Promise<AppStore> {
  // The candidate is signed in on this store before the app renders with it, so the shell comes up
  // signed in; the store is returned for tests that look at its state.
  const store = storeForStandin(standin);
  await signIn(store, email);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  await go('MyCVViewsStack', { screen: 'MyCvViews' });
  return store;
}

describe('the CV views', () => {
  it('shows the note while loading, then the count and the companies in the order the service sends', async () => {
    // The 150 ms delay keeps the loading state open long enough to check it; with no times given,
    // it applies to the count and the list alike.
    standin = await startStandin({ faults: [{ path: VIEW_STATS, delayMs: 150 }] });
    const store = await openCvViews();
    expect(loaderShows()).toBe(true);
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.queryByText(strip(12))).toBeNull();
    await waitInAct(() => screen.queryByTestId('cv-views-list') !== null, 'the list');
    expect(screen.getByText(strip(12))).toBeTruthy();
    const candidate = standin.state.candidateByEmail(PRIMARY_EMAIL)!;
    const sent = cvViewStats(candidate, standin.state.jobs, standin.state.origin, standin.state.nowSeconds);
    const shown = rowNames();
    // Keeps the next comparison honest: with no rows shown, both sides would be empty and equal.
    expect(shown.length).toBeGreaterThan(0);
    // The list renders in batches, so only as many of the sent views are compared as there are
    // rows so far; their order must be the service's.
    expect(shown).toEqual(
      sent.slice(0, shown.length).map((view) => `${view.companyName}, ${formatted(view.viewtime)}`),
    );
    // The store holds the full list unchanged, whatever part of it has been rendered.
    expect(store.getState().screenData.cvViewsList).toEqual(sent);
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  // Zero is a real count and must be printed as 0, not treated as a missing value that hides the
  // line.
  it('shows a count of 0 over an empty list', async () => {
    standin = await startStandin({ candidate: { cvViews: 0 } });
    await openCvViews();
    await waitInAct(() => screen.queryByTestId('cv-views-list') !== null, 'the list');
    expect(screen.getByText(strip(0))).toBeTruthy();
    expect(rowNames()).toEqual([]);
  });

  it('drops the list when left, keeps the count, and loads both again when back', async () => {
    standin = await startStandin();
    const store = await openCvViews();
    await waitInAct(() => screen.queryByTestId('cv-views-list') !== null, 'the list');
    // A push link opens another stack over it.
    await go('SettingsStack');
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsList'));
    // The list is dropped as soon as the screen loses focus, though the screen itself stays
    // mounted underneath.
    expect(store.getState().screenData.cvViewsList).toBeUndefined();

    standin.fault(VIEW_STATS, { delayMs: 150 });
    // Remembers how many requests there were, so that slicing leaves only those made by the
    // return.
    const before = requestsTo(standin, VIEW_STATS).length;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('MyCvViews'));
    // The count survives in the user slice and shows at once, while the list is absent and the
    // loader stands in for it.
    expect(screen.getByText(strip(12))).toBeTruthy();
    expect(screen.queryByTestId('cv-views-list')).toBeNull();
    expect(loaderShows()).toBe(true);
    await waitInAct(() => screen.queryByTestId('cv-views-list') !== null, 'the list again');
    // Order matters here: the count is asked for first and the list after it, one request each.
    expect(
      requestsTo(standin, VIEW_STATS)
        .map((request) => request.url)
        .slice(before),
    ).toEqual(['/api/candidates/me/view-stats?mode=count', '/api/candidates/me/view-stats']);
  });

  // The last column tells whether the list is still loaded. A failed or unreadable count stops the
  // visit there, while an answered record with a useless count lets the list follow.
  it.each<[string, FaultSpec, boolean]>([
    ['answered 500', { status: 500, times: 1 }, false],
    ['not JSON', { malformed: true, times: 1 }, false],
    [
      'a record without a count (text that is no number)',
      { status: 200, body: { count: 'seven' }, times: 1 },
      true,
    ],
  ])('keeps the count it had when the count is %s', async (_case, fault, listFollows) => {
    standin = await startStandin();
    const store = storeForStandin(standin);
    await signIn(store);
    // Set after signing in, so that the single fault is not spent on a request made during
    // sign-in.
    standin.fault(VIEW_STATS, fault);
    renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
      store,
      screens: false,
    });
    await startedShell();
    await go('MyCVViewsStack', { screen: 'MyCvViews' });
    // Waits for three requests where the list follows and two where it does not, so the checks
    // below do not run ahead of the traffic.
    await waitInAct(() => requestsTo(standin, VIEW_STATS).length >= (listFollows ? 3 : 2), 'the requests');
    if (listFollows) {
      await waitInAct(() => screen.queryByTestId('cv-views-list') !== null, 'the list');
      expect(screen.getByText(strip(12))).toBeTruthy();
    } else {
      // No failure path: the loader stays until the next visit, once every answer is in.
      await settle();
      expect(loaderShows()).toBe(true);
    }
    // In each of the three cases the bad answer must leave the stored count as it was; 'seven'
    // must not replace 12.
    expect(store.getState().user.cvViews).toEqual({ count: 12 });
  });

  it('draws a row without logo or readable time, and no "Invalid Date"', async () => {
    // Three degrees of incompleteness: an empty logo address, a time that cannot be parsed and no
    // logo, and a record with nothing but its id.
    const stats = [
      { autoid: 7, companyName: 'Quiet Harbour Co', viewtime: '2026-12-24T10:00:00Z', compLogourl: '' },
      { autoid: 8, companyName: 'No Time Ltd', viewtime: 'yesterday' },
      { autoid: 9 },
    ];
    standin = await startStandin();
    const store = storeForStandin(standin);
    await signIn(store);
    // The count and the list share their path: the count gets this too, and keeps the candidate's own.
    standin.fault(VIEW_STATS, { status: 200, body: { stats } });
    // The fault above has no times limit, so it is still in force when the list is requested after
    // the count.
    renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
      store,
      screens: false,
    });
    await startedShell();
    await go('MyCVViewsStack', { screen: 'MyCvViews' });
    await waitInAct(() => screen.queryByTestId('cv-views-list') !== null, 'the list');
    // The comma appears only when there is a date to follow it, and a row without name or time
    // gets an empty label but is still drawn. The first time is 10:00 UTC, which falls on 24
    // December in local zones from UTC-10 to UTC+13.
    expect(rowNames()).toEqual(['Quiet Harbour Co, 24 Dec 2026', 'No Time Ltd', '']);
    expect(screen.getByText('24 Dec 2026')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(screen.getByText(strip(12))).toBeTruthy();
  });
});

/**
 * Declared below the tests that use it, which works because jest runs the tests only after the
 * whole module has been evaluated.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "DD MMM YYYY" in local time, worked out without the screen's code. */
function formatted(iso: string): string {
  // The Date getters give local values and getMonth counts from 0, so '2026-12-24T10:00:00Z' has
  // month 11, 'Dec', and becomes "24 Dec 2026". A single-digit day is padded: 5 becomes "05".
  const date = new Date(iso);
  return `${String(date.getDate()).padStart(2, '0')} ${months[date.getMonth()]} ${date.getFullYear()}`;
}
