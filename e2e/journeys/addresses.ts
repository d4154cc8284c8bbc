// The web build's addresses in the browser: every screen the journeys reach is written into the address bar
// in a form the app reads back, a reload opens the same screen with the same content, a signed-out link that
// needs a login leads there after the login, and a failed load of the screens' script can be tried again.
import type { Page, Route } from 'playwright-core';

import { expect } from './expect';
import { rowTitled } from './jobRows';
import { logIn } from './signIn';
import { firstScreen, signIn } from './startup';
import { until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
/** The header's back button of the screen on top (on the web a link named after the screen below). */
const back = (page: Page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .last();

const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

// Route names of screens the service's paths give an address, signed in or out: none may stand in one.
const servicePathRoutes = {
  signedIn: [
    'Main',
    'Home',
    'Profile',
    'Messages',
    'MessagesStack',
    'RecommendedJobs',
    'RecommendedJobsStack',
    'CVReview',
    'CVReviewStack',
    'MyCvViews',
    'MyCVViewsStack',
    'CVBuilderScreen',
    'JobDetails',
    'SearchJobStack',
  ],
  signedOut: ['Main', 'Home', 'Login', 'JobDetails', 'SearchJobStack'],
};

/** A job's address in a stack: the stack's own path, then the location and the job's id. */
const JOB_ADDRESS = /\/jobs\/job-(\d+)$/;

type Case = {
  screen: string;
  /** From the app's first screen, as a person goes there. */
  open(page: Page, journey: JourneyContext): Promise<void>;
  address: string | RegExp;
  /** The screen and what it shows; a job's page shows the title of the job its address names. */
  shows(page: Page, journey: JourneyContext): Promise<void>;
  /** After the reload, when it differs from `shows`: a step that starts over where it begins. */
  reloaded?(page: Page, journey: JourneyContext): Promise<void>;
  /** After the reload, what Back leads to: the stack's first screen below the one its address names. */
  below?(page: Page): Promise<void>;
};

async function jobShows(page: Page, { standin }: JourneyContext) {
  const id = JOB_ADDRESS.exec(pathOf(page))?.[1];
  if (!id) throw new Error(`the address ${pathOf(page)} names no job`);
  // The title's heading also holds the exclusive mark.
  const title = standin.state.jobById(Number(id))!.title;
  await page.getByRole('heading', { name: title }).filter({ visible: true }).first().waitFor();
}

async function openFromMore(page: Page, row: string | RegExp) {
  await tab(page, 'More').click();
  await button(page, row).click();
}

/** A list of jobs from the More menu and a job opened from it: the list's path, then the job's. */
function jobListCases(list: string, row: string, testId: string, path: string): Case[] {
  const firstRow = (page: Page) => page.getByTestId(testId).first();
  return [
    {
      screen: `the ${list}`,
      open: (page) => openFromMore(page, row),
      address: `/${path}`,
      shows: (page) => firstRow(page).waitFor(),
    },
    {
      screen: `a job of the ${list}`,
      async open(page) {
        await openFromMore(page, row);
        await firstRow(page).click();
      },
      address: new RegExp(`^/${path}/all/jobs/job-\\d+$`),
      shows: jobShows,
      below: (page) => firstRow(page).waitFor(),
    },
  ];
}

const signedInCases: Case[] = [
  {
    screen: 'the Jobs tab',
    open: async () => undefined,
    address: '/jobs',
    shows: (page) => firstScreen(page),
  },
  {
    screen: 'the Applications tab',
    open: (page) => tab(page, 'Applications').click(),
    address: '/Applications',
    shows: (page) => page.getByRole('tab', { name: /^Open\(\d+\)$/ }).waitFor(),
  },
  {
    screen: 'the Profile tab',
    open: (page) => tab(page, 'Profile').click(),
    address: '/candidates/edit-cv',
    shows: (page) =>
      page.getByText('Layla Haddad', { exact: true }).filter({ visible: true }).first().waitFor(),
  },
  {
    screen: 'the More tab',
    open: (page) => tab(page, 'More').click(),
    address: '/More',
    shows: (page) => button(page, 'Saved Jobs').waitFor(),
  },
  {
    screen: 'the inbox',
    open: (page) => openFromMore(page, /^Messages/),
    address: '/candidates/conversations',
    shows: (page) => heading(page, 'Messages Inbox').waitFor(),
  },
  {
    screen: 'a conversation',
    async open(page) {
      await openFromMore(page, /^Messages/);
      await button(page, /Dina Rahman/).click();
    },
    address: /^\/candidates\/conversations\/Conversation\/[\w-]+$/,
    shows: (page) => heading(page, 'Dina Rahman - Crescent Bay Group').waitFor(),
    below: (page) => page.getByText('Total count: 3').waitFor(),
  },
  {
    screen: 'a job from a search',
    async open(page, { standin }) {
      const job = standin.state.jobs.find((one) => standin.state.isLive(one))!;
      await page.getByText('Enter Job title or Keyword', { exact: true }).filter({ visible: true }).click();
      const keyword = page.getByPlaceholder('Enter Job title or Keyword');
      await keyword.fill(job.title);
      await keyword.press('Enter');
      await button(page, 'Search').click();
      await button(page, rowTitled(job.title)).click();
    },
    address: /^\/all\/jobs\/job-\d+$/,
    shows: jobShows,
    below: (page) => firstScreen(page),
  },
  {
    screen: 'the application review',
    async open(page, { standin }) {
      const job = standin.state.jobs.find(
        (one) => standin.state.isLive(one) && !one.external_link && !one.has_external_application,
      )!;
      await page.goto(`${standin.url}/sales/jobs/job-${job.id}`);
      await button(page, 'Easy Apply').click();
    },
    address: /^\/ApplicationReview\/\d+$/,
    shows: (page) => heading(page, 'Review and Submit').waitFor(),
    // The review runs on what the job's Apply loaded and checked: a reload opens the job, to apply again.
    async reloaded(page, { standin }) {
      const id = Number(/(\d+)$/.exec(pathOf(page))?.[1]);
      await page
        .getByRole('heading', { name: standin.state.jobById(id)!.title })
        .filter({ visible: true })
        .first()
        .waitFor();
      await button(page, 'Easy Apply').waitFor();
    },
  },
  ...jobListCases('saved jobs', 'Saved Jobs', 'saved-job-row', 'SavedJobsStack'),
  ...jobListCases(
    'recommended jobs',
    'Recommended Jobs',
    'recommended-job-row',
    'candidates/recommended-jobs',
  ),
  {
    screen: 'a job applied to',
    async open(page, { standin }) {
      await tab(page, 'Applications').click();
      const [applied] = standin.state.candidateByEmail(PRIMARY_EMAIL)!.applications;
      await page
        .getByRole('button', { name: rowTitled(standin.state.jobById(applied.job_id)!.title) })
        .first()
        .click();
    },
    address: /^\/MyJobApplications\/all\/jobs\/job-\d+$/,
    async shows(page, journey) {
      await jobShows(page, journey);
      await button(page, 'Already applied').waitFor();
    },
    below: (page) =>
      page
        .getByRole('tab', { name: /^Open\(\d+\)$/ })
        .filter({ visible: true })
        .waitFor(),
  },
  {
    screen: 'the CV views',
    open: (page) => openFromMore(page, 'My CV Views'),
    address: '/candidates/cv-views',
    shows: (page) => heading(page, 'My CV Views').waitFor(),
  },
  {
    screen: 'the free CV review',
    open: (page) => openFromMore(page, 'Free CV Review'),
    address: '/resources/candidate-services/free-cv-review',
    shows: (page) => heading(page, 'Get a Free CV Review').waitFor(),
  },
  {
    screen: 'the settings',
    open: (page) => openFromMore(page, 'Settings'),
    address: '/SettingsStack',
    shows: (page) => heading(page, 'Settings').waitFor(),
  },
  {
    screen: 'the security settings',
    async open(page) {
      await openFromMore(page, 'Settings');
      await button(page, 'Security').click();
    },
    address: '/SettingsStack/Security',
    shows: (page) => button(page, 'Deactivate Account').waitFor(),
    below: (page) => heading(page, 'Settings').waitFor(),
  },
];

const signedOutCases: Case[] = [
  {
    screen: 'the Profile tab, signed out',
    open: (page) => tab(page, 'Profile').click(),
    address: '/Profile',
    shows: (page) =>
      page
        .getByText(/^Create a CV and showcase\s+your skills$/)
        .first()
        .waitFor(),
  },
  {
    screen: 'the login',
    async open(page) {
      await tab(page, 'More').click();
      await page.getByRole('link', { name: 'Log In' }).click();
    },
    address: '/login',
    shows: (page) => button(page, 'Login').waitFor(),
  },
  {
    screen: 'the registration choices',
    async open(page) {
      await tab(page, 'More').click();
      await page.getByRole('link', { name: 'Log In' }).click();
      await button(page, 'Register').click();
    },
    address: '/SignUp',
    shows: (page) => button(page, /Sign up with Email/).waitFor(),
    below: async (page) => {
      await firstScreen(page);
    },
  },
];

/** Every case, each from a fresh start; the failures are told together, each with its screen. */
async function checkCases(journey: JourneyContext, cases: Case[], routeNames: string[]) {
  const failures: string[] = [];
  for (const one of cases) {
    try {
      await checkAddress(journey, one, routeNames);
    } catch (error) {
      failures.push(`${one.screen} (at ${pathOf(journey.page)}): ${(error as Error).message.split('\n')[0]}`);
    }
  }
  if (failures.length) throw new Error(failures.join('\n     '));
}

async function checkAddress(journey: JourneyContext, one: Case, routeNames: string[]) {
  const { page, url } = journey;
  await page.goto(url);
  await firstScreen(page);
  await one.open(page, journey);
  await one.shows(page, journey);
  const address = pathOf(page);
  const segments = address.split('/').filter(Boolean);
  const repeated = segments.filter((segment, i) => segments.indexOf(segment) !== i);
  const named = segments.filter((segment) => routeNames.includes(segment));
  if (typeof one.address === 'string' ? address !== one.address : !one.address.test(address)) {
    throw new Error(`${one.screen} has the address ${address}, not ${String(one.address)}`);
  }
  if (repeated.length || named.length) throw new Error(`${one.screen}: the address ${address} is malformed`);
  await page.reload();
  await (one.reloaded ?? one.shows)(page, journey);
  if (!one.reloaded) expect(pathOf(page)).toBe(address);
  if (one.below) {
    await back(page).click();
    await one.below(page);
  }
}

const LOAD_FAILED = 'This screen could not be loaded. Check your connection, then try again.';

export const addressJourneys: Journey[] = [
  {
    name: 'every screen reached signed in has an address that opens it again on a reload',
    timeoutMs: 180000,
    async run(journey) {
      await signIn(journey);
      await checkCases(journey, signedInCases, servicePathRoutes.signedIn);
    },
  },
  {
    name: 'every screen reached signed out has an address that opens it again on a reload',
    timeoutMs: 60000,
    async run(journey) {
      await checkCases(journey, signedOutCases, servicePathRoutes.signedOut);
    },
  },
  {
    name: 'a signed-out link to the inbox opens the login, then the inbox once logged in',
    async run({ page, url }) {
      await page.goto(`${url}/candidates/conversations`);
      await button(page, 'Login').waitFor();
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      await heading(page, 'Messages Inbox').waitFor();
      expect(pathOf(page)).toBe('/candidates/conversations');
      await back(page).click();
      await firstScreen(page);
    },
  },
  {
    name: 'the screens\' script failing to load: the tab says so, and "Try again" or the next tab loads it anew',
    async run(journey) {
      const { page } = journey;
      await signIn(journey);
      let offline = true;
      let fetches = 0;
      await page.route('**/featureStacks-*.js', (route: Route) => {
        fetches += 1;
        return offline ? route.abort('internetdisconnected') : route.continue();
      });
      await page.reload();
      await firstScreen(page);
      await tab(page, 'Applications').click();
      await page.getByText('Something went wrong').filter({ visible: true }).waitFor();
      await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor();
      // Another tab tries the fetch again of its own.
      const before = fetches;
      await tab(page, 'Profile').click();
      await until(() => fetches > before, 'a new fetch of the script for the Profile tab');
      await page.getByText(LOAD_FAILED).filter({ visible: true }).waitFor();
      offline = false;
      await tab(page, 'Applications').click();
      await button(page, 'Try again').click();
      await page.getByRole('tab', { name: /^Open\(\d+\)$/ }).waitFor();
      await tab(page, 'Profile').click();
      await button(page, 'Try again').click();
      await page.getByText('Layla Haddad', { exact: true }).filter({ visible: true }).first().waitFor();
    },
  },
];
