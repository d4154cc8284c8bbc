// One candidate's session and the next, in the browser: what is left after a log-out, the history's Back,
// a log-out or sign-in the service answers oddly, the routing after a login, a start whose ping fails.
import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { back, button, openSettings, signInThroughLogin, tab } from './settings';
import { logIn, openLoginFromMoreTab, starAsVisitor } from './signIn';
import { firstScreen, signIn } from './startup';
import { rowTitled } from './jobRows';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import type { SeedJob } from '../../standin/seed';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

const SESSION_KEY = '@PHP_SESSION_ID_STORAGE_KEY';
const OMAR = 'omar.nasser@example.com';
const NADIA = 'nadia.karim@example.com';
const KARIM = 'karim.mansour@example.com';
const LOGIN_FAILED = 'Login Unsuccessful. Make sure you are entering correct email address and password.';

// Screens below the top one stay in the page, hidden.
const visible = (locator: Locator) => locator.filter({ visible: true });

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The page's own request for the candidate, with the browser's cookie: what the service still accepts. */
const meStatus = (page: Page) =>
  page.evaluate(async () => (await fetch('/api/candidates/me', { credentials: 'include' })).status);

const received = ({ standin }: JourneyContext, method: string, path: string) =>
  standin.received.filter((request) => request.method === method && request.path === `/api${path}`);

async function logOut(page: Page) {
  await openSettings(page, 'Log Out');
  await button(page, 'YES').click();
  await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
}

/** A search for a job's title from the Home tab, then its row: in the app, without loading the page again. */
async function openFromSearch(page: Page, job: SeedJob) {
  await tab(page, 'Jobs').click();
  await page.getByText('Enter Job title or Keyword', { exact: true }).filter({ visible: true }).click();
  const keyword = page.getByPlaceholder('Enter Job title or Keyword');
  await keyword.fill(job.title);
  await keyword.press('Enter');
  await visible(page.getByRole('button', { name: 'Search', exact: true })).click();
  await visible(page.getByRole('button', { name: rowTitled(job.title) }))
    .first()
    .click();
  await page.getByRole('heading', { name: job.title }).first().waitFor();
}

export const sessionJourneys: Journey[] = [
  {
    name: 'session: job lists answered after the log-out leave the next candidate no APPLIED mark of the one before',
    timeoutMs: 45000,
    async run(journey) {
      const { page, standin } = journey;
      // A job whose title no other job has, so a search for it finds this one; Layla has applied to it.
      const applied = standin.state.jobs.find(
        (job) => standin.state.isLive(job) && !job.external_link && !job.has_external_application,
      )!;
      applied.title = 'Harbour Logistics Planner';
      const layla = standin.state.candidateByEmail(PRIMARY_EMAIL)!;
      layla.applications.push({ ...layla.applications[0], job_id: applied.id });
      // A photo of his own, so the login leads straight on to the pending job.
      standin.state.candidateByEmail(OMAR)!.summary.photo = '/images/candidates/1002.svg';
      await signInThroughLogin(page, journey.url);
      // A signed-in search asks for the applied and saved jobs; the service answers the saved ones only
      // once the next visitor is on the login, with a job waiting.
      const asked = received(journey, 'GET', '/candidates/me/saved-jobs').length;
      standin.fault('/candidates/me/saved-jobs', { method: 'GET', answerDelayMs: 8000 });
      await tab(page, 'Jobs').click();
      await visible(page.getByRole('button', { name: 'Search', exact: true })).click();
      await until(
        () => received(journey, 'GET', '/candidates/me/saved-jobs').length > asked,
        'the lists asked for',
      );
      await back(page);
      await logOut(page);
      standin.clearFaults();

      await openFromSearch(page, applied);
      await visible(page.getByRole('button', { name: 'Easy Apply', exact: true })).click();
      await visible(page.getByPlaceholder('Email Address')).waitFor();
      // Every answer the page waited for is in, the late ones among them.
      await settled(page, 20000);
      await logIn(page, OMAR, SEED_PASSWORD);
      await page.getByRole('heading', { name: applied.title }).first().waitFor();
      await visible(page.getByRole('button', { name: 'Easy Apply', exact: true })).waitFor();
      expect(await visible(page.getByRole('button', { name: 'Already applied' })).count()).toBe(0);
    },
  },
  {
    name: 'session: Back after a log-out, then a second login, shows nothing of the first candidate',
    async run(journey) {
      const { page, url, standin } = journey;
      const job = standin.state.jobs.find(
        (j) => standin.state.isLive(j) && !j.external_link && !j.has_external_application,
      )!;
      await signIn(journey, NADIA);
      await page.goto(`${url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`);
      await visible(page.getByRole('button', { name: 'Easy Apply', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Continue application' })).waitFor();
      await logOut(page);
      await page.goBack();
      await settled(page);
      await tab(page, 'More').click();
      await page.getByText(/^Register now and personalise\s+your account here$/).waitFor();
      await visible(page.getByRole('link', { name: 'Log In' })).click();
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      await firstScreen(page);
      await tab(page, 'Profile').click();
      await visible(page.getByText('Personal Details')).first().waitFor();
      await settled(page);
      expect(await visible(page.getByText('Done with Updating CV?')).count()).toBe(0);
      expect(await visible(page.getByRole('button', { name: 'Continue application' })).count()).toBe(0);
    },
  },
  {
    name: 'session: a log-out the service fails is sent again at the next start, and the session ends there',
    async run(journey) {
      const { page, url, standin } = journey;
      await signInThroughLogin(page, url);
      standin.fault('/candidates/logout', { status: 500, times: 1 });
      await logOut(page);
      await tab(page, 'More').click();
      await page.getByText('Log In', { exact: true }).waitFor();
      // The next start.
      await page.goto(url);
      await firstScreen(page);
      await until(
        () => received(journey, 'GET', '/candidates/logout').length === 2,
        'the log-out sent again',
      );
      expect(await meStatus(page)).toBe(401);
    },
  },
  {
    name: 'session: a restored session whose candidate load fails ends at the service too',
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      standin.fault('/candidates/me', { status: 500, times: 1 });
      await page.reload();
      await firstScreen(page);
      await until(() => received(journey, 'GET', '/candidates/logout').length === 1, 'the log-out sent');
      expect(await meStatus(page)).toBe(401);
    },
  },
  {
    name: 'session: a login answered 200 without a session shows the login alert',
    async run(journey) {
      const { page } = journey;
      await openLoginFromMoreTab(journey);
      await page.route('**/api/candidates/login', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok": true}' }),
      );
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      await page.getByText(LOGIN_FAILED).waitFor({ timeout: 8000 });
      await button(page, 'OK').click();
      await visible(page.getByRole('button', { name: 'Login', exact: true })).waitFor();
      expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBe(null);
    },
  },
  {
    name: 'session: the login goes on at once when the job lists fail, and the starred job is saved',
    async run(journey) {
      const { page, standin } = journey;
      const job = await starAsVisitor(journey);
      standin.fault('/candidates/me/applications', { status: 500 });
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      // Well before the client's time-out of 10 s: nothing waits for lists that failed.
      await visible(page.getByRole('button', { name: 'Save job', pressed: true })).waitFor({ timeout: 8000 });
      expect(standin.state.savedJobIds(PRIMARY_EMAIL)).toContain(job.id);
    },
  },
  {
    name: 'session: a login to an account marked for deletion, profile incomplete, lands on the cancel-deletion screen',
    async run(journey) {
      const { page, standin } = journey;
      Object.assign(standin.state.candidateByEmail(KARIM)!.summary, {
        isProfileComplete: false,
        ageYears: '',
      });
      await openLoginFromMoreTab(journey);
      await logIn(page, KARIM, SEED_PASSWORD);
      await visible(page.getByRole('button', { name: 'Cancel Deletion' })).waitFor();
      await page
        .getByText(/^Your account will be permanently deleted on /)
        .first()
        .waitFor();
    },
  },
  {
    name: 'session: a start whose ping fails shows a loader and goes on within 10 s',
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      standin.fault('/candidates/ping', { status: 500 });
      const started = Date.now();
      await page.reload();
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
      await firstScreen(page, 10000);
      expect(Date.now() - started < 10000).toBe(true);
      expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBe('browser-session');
      // A ping the service refuses as unauthorised: the marker goes, and the next start sends no ping.
      standin.fault('/candidates/ping', { status: 401 });
      await page.reload();
      await firstScreen(page, 10000);
      await until(
        async () => (await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)) === null,
        'the marker removed',
      );
    },
  },
];
