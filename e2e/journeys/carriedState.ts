// What the app carries from one moment to the next, in the browser: a log-out, a reload of a job's
// address, a detour through the forgotten password, and the account mode right after a login.
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { rowTitled } from './jobRows';
import { button, openSettings, signInQuickly, signInThroughLogin, tab } from './settings';
import { settled, type Journey, type JourneyContext } from '../harness';
import type { SeedJob } from '../../standin/seed';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * Both patterns are anchored at the start and differ in "now" against "currently", so neither can
 * match the other's message. The last journey depends on that when it expects one of the first and
 * none of the second.
 */
const DEACTIVATED = /^Your account is now deactivated\. You will no longer receive/;
const WARNING = /^Your account is currently deactivated\. To start receiving emails/;

/**
 * Takes the first live job without an external link or external application, the kind whose page
 * offers the "Easy Apply" that vacancyShows waits for. The closing `!` assumes the seed holds one;
 * without it the journey fails at the first read of the job's fields.
 */
const easyJob = ({ standin }: JourneyContext): SeedJob =>
  standin.state.jobs.find(
    (job) => standin.state.isLive(job) && !job.external_link && !job.has_external_application,
  )!;

/**
 * Each run of characters other than a-z and 0-9 becomes a single hyphen, and nothing is trimmed:
 * "Sales & Marketing" gives "sales-marketing", while "Chef (Hot)" gives "chef-hot-".
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The vacancy's web address, as a shared link or a job alert carries it. */
const linkTo = ({ url }: JourneyContext, job: SeedJob) =>
  `${url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`;

/**
 * Passes for any vacancy with this title and an "Easy Apply" button, so it does not prove which
 * job is open. The journeys check the address as well where the identity matters.
 */
async function vacancyShows(page: Page, job: SeedJob) {
  await page.getByRole('heading', { name: job.title }).first().waitFor();
  await page.getByRole('button', { name: 'Easy Apply', exact: true }).last().waitFor();
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

export const carriedStateJourneys: Journey[] = [
  {
    name: 'after a log-out of a restored session, the More tab visited before invites with its own heading',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openSettings(page, 'Log Out');
      await button(page, 'YES').click();
      // The log-out ends on the Jobs tab. Pressing "More" before that tab is selected could be
      // undone by the navigation still under way.
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
      await tab(page, 'More').click();
      await page.getByText(/^Register now and personalise\s+your account here$/).waitFor();
      // count() looks once and does not wait, so the zero means something only because the
      // invitation's text was awaited just before.
      expect(await page.getByText('Register Now', { exact: true }).count()).toBe(0);
    },
  },
  {
    name: "a job's address, opened in the app or from a link, opens the same job on a reload and in another browser",
    async run(journey) {
      const { page, context, standin } = journey;
      const job = easyJob(journey);
      // Opened in the app, from the results of a search for its title.
      await page.goto(journey.url);
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
      await page.getByText('Enter Job title or Keyword', { exact: true }).filter({ visible: true }).click();
      const keyword = page.getByPlaceholder('Enter Job title or Keyword');
      await keyword.fill(job.title);
      await keyword.press('Enter');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: rowTitled(job.title) }).first().click();
      await vacancyShows(page, job);
      // Jobs can share a title: the one opened is the one its address names.
      const opened = /^\/all\/jobs\/job-(\d+)$/.exec(pathOf(page));
      if (!opened) throw new Error(`the address ${pathOf(page)} names no job`);
      // A function, so that each call counts the requests recorded up to that moment. The id comes
      // from the address and not from `job`, as the search may have opened a namesake.
      const loads = () => standin.received.filter((r) => r.path === `/api/jobs/${opened[1]}`).length;
      const before = loads();
      await page.reload();
      await vacancyShows(page, job);
      // The reload has to add exactly one request for this id: with 1 counted before it, 2 are
      // expected now.
      expect(loads()).toBe(before + 1);
      // A new context shares no cookies or storage with the first, so here the address alone can
      // tell the app which job to open.
      const elsewhere = await context.browser()!.newContext();
      try {
        const other = await elsewhere.newPage();
        await other.goto(page.url());
        await vacancyShows(other, job);
      } finally {
        await elsewhere.close();
      }

      // Opened from the service's own link.
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job);
      // The app shortens the title part once the vacancy is open: a link to
      // /abu-dhabi/jobs/chef-42 ends as /abu-dhabi/jobs/job-42.
      expect(pathOf(page)).toBe(`/${slug(job.city_name)}/jobs/job-${job.id}`);
      await page.reload();
      await vacancyShows(page, job);
    },
  },
  {
    name: 'the forgotten password on the way to applying: "OK" keeps the login\'s job, which the login opens',
    async run(journey) {
      const { page } = journey;
      const job = easyJob(journey);
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).last().click();
      await page.getByText('To continue, please login to your Merivox account').waitFor();
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      // The login and the forgotten password screens use the same placeholder, and Playwright
      // refuses to fill when two fields match, hence the visible one only.
      await page.getByPlaceholder('Email Address').filter({ visible: true }).fill(PRIMARY_EMAIL);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('To continue, please login to your Merivox account').waitFor();
      await page.getByPlaceholder('Email Address').filter({ visible: true }).fill(PRIMARY_EMAIL);
      await page.getByPlaceholder('Password').filter({ visible: true }).fill(SEED_PASSWORD);
      await page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'Your details' }).waitFor({ state: 'detached' });
      await vacancyShows(page, job);
      // vacancyShows can pass while a login still lies over the vacancy, so the login's own button
      // must be gone too.
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'deactivated right after a login: its own flash stays, Home does not warn over it',
    async run(journey) {
      const { page } = journey;
      // Goes through the login screen and not signInQuickly, because the state right after a login
      // is what this journey examines.
      await signInThroughLogin(page, journey.url);
      await openSettings(page, 'Security', 'Deactivate Account');
      await button(page, 'Deactivate Account').click();
      await page.getByText('Please Confirm', { exact: true }).waitFor();
      await button(page, 'OK').click();
      await page.getByText(DEACTIVATED).waitFor();
      await button(page, 'Reactivate Account').waitFor();
      // Home's check would have acted after its next drawing, well before the app is idle.
      await settled(page);
      expect(await page.getByText(WARNING).count()).toBe(0);
      expect(await page.getByText(DEACTIVATED).count()).toBe(1);
    },
  },
];
