// Each step a person takes, under each fault of the request it sends: told (never a success), input kept,
// no loader left, no uncaught error, and the step works once the fault is cleared. One journey per step,
// its faults in turn.
import type { Locator, Page } from 'playwright-core';

import { back, fromMenu } from './cvEditors';
import { expect } from './expect';
import { openSettings } from './settings';
import { firstScreen, signIn } from './startup';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD, type FaultSpec } from '../../standin/testing';

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * No `.first()` here: two visible buttons of the same exact name make Playwright's click or wait
 * fail instead of choosing one.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
/**
 * The name is a pattern found anywhere in the label, so callers escape special characters, as the
 * Applications step does for the brackets in "Open(1)".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * A string must match the whole text, a pattern may match part of it. With several matches the
 * first visible one is taken.
 */
const text = (page: Page, words: string | RegExp) =>
  visible(page.getByText(words, { exact: typeof words === 'string' })).first();

// The client gives up after 10 s; the late answer comes a second after that, the work already done.
const LATE_MS = 11000;

// The answer held past the client's time-out, the write carried out after it: the app reads back, finds
// it done and says so (its reads at 2, 5 and 12 s after the time-out find it at the second).
const CARRIED_OUT_MS = 12500;
/**
 * Covers the last of those reads: time-out at 10 s plus 12 s is 22 s after the request, which
 * leaves 8 s for the screen to show the result.
 */
const FOUND_WITHIN_MS = 30000;

type Fault = { name: string; spec: FaultSpec; carriedOut?: boolean };

const faults: Fault[] = [
  { name: '500', spec: { status: 500 } },
  { name: '400', spec: { status: 400 } },
  { name: '401', spec: { status: 401, body: { message: 'Not signed in' } } },
  { name: 'a 200 that is not JSON', spec: { malformed: true } },
  { name: 'a late answer', spec: { answerDelayMs: LATE_MS } },
  {
    name: 'the write carried out after the time-out',
    spec: { delayMs: CARRIED_OUT_MS, times: 1 },
    carriedOut: true,
  },
];

/** The failure texts of the screens' alerts and failed loads. */
const FAILURE =
  /^(Oops, something went wrong\.?|An error occurred!|An error has occurred!|Something went wrong\. Try again later\.?|Error!)$/;

/**
 * One row of the table. `runCase` calls `open` before the fault is set, then `act`, then either a
 * check that the work is shown done or the failure check followed by `typed` and `works`. What a
 * row leaves out decides the path: without `carriedOut` the last fault is skipped, and `lateDone`
 * or `carriedOut` changes what a late answer must lead to.
 */
type Step = {
  name: string;
  method: string;
  path: string;
  signedIn?: boolean;
  /** Reaches the screen, ready to act (a fresh start each case). */
  open(journey: JourneyContext): Promise<void>;
  /** Types what the step needs and sends the request. */
  act(page: Page): Promise<void>;
  /** Texts that would tell a success. */
  success: (string | RegExp)[];
  /** What the person typed, to be there still after the failure. */
  typed?: (page: Page) => Promise<void>;
  /** After the fault is cleared: the step again (from where the failure left it), and its success seen. */
  works(page: Page, journey: JourneyContext): Promise<void>;
  /** Under a late answer the work was done: the step looks and shows it done instead of a failure. */
  lateDone?: (page: Page, journey: JourneyContext) => Promise<void>;
  /** The step's failure is not told; the case waits for its request to end and checks no success shows. */
  silent?: (page: Page) => Promise<void>;
  /** A write carried out after the time-out: the step shows it done, and the service holds it once. */
  carriedOut?: (page: Page, journey: JourneyContext) => Promise<void>;
  /** Only these faults (all when absent). */
  faults?: string[];
};

let registrations = 0;
const newAddress = () => `fault.case${(registrations += 1)}@example.com`;
const typedMessage = (n: number) => `Fault case reply ${n}`;
let messagesSent = 0;
/**
 * Shared by the certificate and the first-name steps: a new number makes the typed text differ
 * from what an earlier case saved.
 */
let namesTyped = 0;

async function vacancyAddress({ standin, url }: JourneyContext) {
  const job = standin.state.jobs.find(
    (entry) =>
      standin.state.isLive(entry) &&
      !entry.external_link &&
      !entry.has_external_application &&
      !standin.state.candidateByEmail(PRIMARY_EMAIL)!.applications.some((a) => a.job_id === entry.id) &&
      !standin.state.candidateByEmail(PRIMARY_EMAIL)!.savedJobIds.includes(entry.id),
  )!;
  // Turns each run of other characters into one hyphen: "Sales & Marketing" becomes
  // "sales-marketing", and with id 7 the address ends in "sales-marketing-7".
  const slug = (words: string) => words.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return { job, address: `${url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}` };
}

/** Each case of the signed-out steps starts signed out: the previous case's retry signed in. */
async function signedOut({ page, url, context }: JourneyContext) {
  // Storage belongs to an origin, so the app has to be open before it can be cleared. The second
  // load then starts the app with neither cookies nor stored values.
  await context.clearCookies();
  await page.goto(url);
  await page.evaluate(() => localStorage.clear());
  await page.goto(url);
  await firstScreen(page);
}

/** The registration form from the Profile tab, filled but for the address and the password. */
export async function openRegistration(page: Page) {
  await tab(page, 'Profile').click();
  await button(page, 'Register').click();
  await page.getByPlaceholder('First Name').fill('Mona');
  await page.getByPlaceholder('Last Name').fill('Said');
  await page.getByRole('button', { name: 'Current Location' }).click();
  await page.getByPlaceholder('Enter current location').fill('Om');
  await page.getByRole('radio', { name: 'Oman' }).click();
  // The search box must be gone before the next field is pressed, or the press could meet the open
  // picker.
  await page.getByPlaceholder('Enter current location').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Job title' }).click();
  await page.getByLabel('Search job titles').fill('Acc');
  await page.getByRole('button', { name: 'Accountant', exact: true }).click();
  await page.getByLabel('Search job titles').waitFor({ state: 'detached' });
}

/**
 * Set by a step's `open` and read in its later checks, which get the page or the journey but not
 * the chosen job. They hold the latest case's values, so cases cannot run side by side.
 */
let screeningAsked = 0;
let appliedJobId = 0;
let starredJobId = 0;
/**
 * Has to equal the name in `faults` exactly: steps list it under their own `faults`, and a name
 * that matches nothing would skip them without a word.
 */
const CARRIED = 'the write carried out after the time-out';
const primary = ({ standin }: JourneyContext) => standin.state.candidateByEmail(PRIMARY_EMAIL)!;
const shown = (page: Page, words: string | RegExp) => text(page, words).waitFor({ timeout: FOUND_WITHIN_MS });

async function home({ page, url }: JourneyContext) {
  await page.goto(url);
  await firstScreen(page);
  await page.getByText('Search Jobs', { exact: true }).waitFor();
}

const resultsCount = (page: Page) => visible(page.getByText(/^\d+ jobs found$/)).first();

async function openSettingsRow(page: Page, ...rows: string[]) {
  await tab(page, 'More').click();
  await page.getByText('Settings', { exact: true }).click();
  await button(page, 'Security').waitFor();
  for (const row of rows) await button(page, row).click();
}

const steps: Step[] = [
  {
    name: 'home search',
    method: 'GET',
    path: '/jobs/search',
    open: home,
    act: (page) => button(page, 'Search').click(),
    success: [/^\d+ jobs found$/],
    async works(page) {
      await button(page, 'Try again').click();
      await resultsCount(page).waitFor();
    },
  },
  {
    name: 'job details',
    method: 'GET',
    path: '/jobs/:id',
    // The search is done here, before the fault is set, so that the details request is the one
    // that meets it.
    async open(journey) {
      await home(journey);
      await button(journey.page, 'Search').click();
      await resultsCount(journey.page).waitFor();
    },
    act: (page) => visible(page.getByTestId('job-row')).first().click(),
    success: [],
    // This screen is retried by going back and pressing the row again; either apply button proves
    // that the details loaded.
    async works(page) {
      await back(page);
      await visible(page.getByTestId('job-row')).first().click();
      await button(page, 'Easy Apply').or(button(page, 'Apply')).first().waitFor();
    },
  },
  {
    name: 'the questions load',
    method: 'GET',
    path: '/jobs/:id/questions',
    signedIn: true,
    async open(journey) {
      await journey.page.goto((await vacancyAddress(journey)).address);
      await button(journey.page, 'Easy Apply').waitFor();
    },
    act: (page) => button(page, 'Easy Apply').click(),
    success: ['Submit Application'],
    async works(page) {
      await button(page, 'Easy Apply').click();
      await button(page, 'Submit Application').waitFor();
    },
  },
  {
    name: 'login',
    method: 'POST',
    path: '/candidates/login',
    async open(journey) {
      const { page } = journey;
      await signedOut(journey);
      await tab(page, 'More').click();
      await page.getByText('Log In', { exact: true }).click();
      await button(page, 'Login').waitFor();
    },
    async act(page) {
      await visible(page.getByPlaceholder('Email Address')).fill(PRIMARY_EMAIL);
      await visible(page.getByPlaceholder('Password')).fill(SEED_PASSWORD);
      await button(page, 'Login').click();
    },
    success: ['Settings'],
    async typed(page) {
      expect(await visible(page.getByPlaceholder('Email Address')).inputValue()).toBe(PRIMARY_EMAIL);
    },
    // Presses without typing again, so it also relies on the address and password left in the
    // form. Settings shows under More once signed in.
    async works(page) {
      await button(page, 'Login').click();
      await tab(page, 'More').click();
      await text(page, 'Settings').waitFor();
    },
  },
  {
    name: 'notification settings',
    method: 'POST',
    path: '/candidates/me/push-notification-settings',
    signedIn: true,
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await openSettingsRow(page, 'Notifications');
      await page.getByRole('switch', { name: 'Job alerts' }).waitFor();
    },
    act: (page) => page.getByRole('switch', { name: 'Job alerts' }).click(),
    success: [],
    // The switch keeps its new place whatever the post's outcome (no rollback): the alert tells.
    async works(page, { standin }) {
      // The stored setting is compared with 1 or 0, so the switch's state is turned into a number
      // first.
      const stored = () =>
        standin.state.candidateByEmail(PRIMARY_EMAIL)!.accountSettings.notifications.has_job_updates;
      const jobAlerts = page.getByRole('switch', { name: 'Job alerts' });
      // Moves the switch again from where the failed post left it. The wait compares stored with
      // shown, so it does not matter which way the switch ended up.
      await jobAlerts.click();
      const shown = async () => ((await jobAlerts.isChecked()) ? 1 : 0);
      await until(async () => stored() === (await shown()), 'the switch saved as shown');
    },
  },
  {
    name: 'profile-search settings',
    method: 'POST',
    path: '/candidates/me/search-permissions-update',
    signedIn: true,
    async open(journey) {
      const { page, url } = journey;
      // Each case starts from another choice: a save the service already holds reads back as made.
      primary(journey).fullCv.profileSearchPermission = 'PUBLIC';
      await page.goto(url);
      await firstScreen(page);
      await openSettingsRow(page, 'Security', 'Profile Search Permissions');
      await page.getByRole('radio', { name: 'Employers Only' }).waitFor();
    },
    async act(page) {
      await page.getByRole('radio', { name: 'Employers Only' }).click();
      await button(page, 'Save Permissions').click();
    },
    success: ['Your profile search settings updated successfully'],
    async typed(page) {
      expect(await page.getByRole('radio', { name: 'Employers Only' }).isChecked()).toBe(true);
    },
    async works(page) {
      await button(page, 'Save Permissions').click();
      await text(page, 'Your profile search settings updated successfully').waitFor();
    },
    async carriedOut(page, journey) {
      await shown(page, 'Your profile search settings updated successfully');
      expect(primary(journey).fullCv.profileSearchPermission).toBe('EMPLOYERS_ONLY');
    },
  },
  {
    name: 'a job starred',
    method: 'POST',
    path: '/candidates/me/saved-jobs',
    signedIn: true,
    async open(journey) {
      const { job, address } = await vacancyAddress(journey);
      starredJobId = job.id;
      await journey.page.goto(address);
      await visible(journey.page.getByRole('button', { name: 'Save job' }))
        .first()
        .waitFor();
    },
    // Serves the late answer as well, since this step has no `lateDone`; the star must then be
    // filled and the job held once.
    async carriedOut(page, journey) {
      await visible(page.getByRole('button', { name: 'Save job', pressed: true }))
        .first()
        .waitFor({ timeout: FOUND_WITHIN_MS });
      expect(primary(journey).savedJobIds.filter((id) => id === starredJobId).length).toBe(1);
    },
    act: (page) =>
      visible(page.getByRole('button', { name: 'Save job' }))
        .first()
        .click(),
    success: ['Job was successfully saved'],
    // A failed save is not told: the star stops spinning and stays empty.
    async silent(page) {
      // Finds the star by attribute while it is busy; a star that is no longer busy matches
      // nothing and counts as hidden. Then none may show as pressed.
      await visible(page.locator('[aria-label="Save job"][aria-busy="true"]'))
        .first()
        .waitFor({ state: 'hidden', timeout: LATE_MS + 5000 });
      expect(await visible(page.getByRole('button', { name: 'Save job', pressed: true })).count()).toBe(0);
    },
    async works(page) {
      // Presses only when no star shows as pressed, so a save that did take hold is not pressed a
      // second time.
      const star = visible(page.getByRole('button', { name: 'Save job' })).first();
      if (!(await visible(page.getByRole('button', { name: 'Save job', pressed: true })).count()))
        await star.click();
      await visible(page.getByRole('button', { name: 'Save job', pressed: true }))
        .first()
        .waitFor();
    },
  },
  {
    name: "the Profile tab's CV load",
    method: 'GET',
    path: '/candidates/me/full-cv',
    signedIn: true,
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
    },
    act: (page) => tab(page, 'Profile').click(),
    success: ['Personal Details'],
    async works(page) {
      await button(page, 'Try again').click();
      await text(page, 'Personal Details').waitFor();
    },
  },
  {
    name: 'the Applications tab',
    method: 'GET',
    path: '/candidates/me/applications',
    signedIn: true,
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
    },
    act: (page) => tab(page, 'Applications').click(),
    success: [/^Open\(\d+\)$/],
    async works(page) {
      await button(page, 'Try again').click();
      // The number is part of the tab's label, so the sample account has to hold exactly one open
      // application.
      await tab(page, 'Open\\(1\\)').waitFor();
    },
  },
  {
    name: 'apply',
    method: 'POST',
    path: '/candidates/me/applications',
    signedIn: true,
    async open(journey) {
      const { page } = journey;
      const { job, address } = await vacancyAddress(journey);
      // `typed` gets just the page, so the number of questions is kept for it to compare with the
      // radios still checked.
      screeningAsked = job.questions.screening.length;
      appliedJobId = job.id;
      await page.goto(address);
      await button(page, 'Easy Apply').click();
      await button(page, 'Submit Application').waitFor();
      // The answers are found through the radio group holding the question's text; the first
      // option is enough, as the step needs an answer, not a particular one.
      for (const entry of job.questions.screening) {
        await page
          .getByRole('radiogroup')
          .filter({ hasText: entry.question })
          .getByRole('radio')
          .first()
          .click();
      }
      for (const question of job.questions.personal) {
        await page.getByLabel(question).fill('Five years of this work.');
      }
    },
    act: (page) => button(page, 'Submit Application').click(),
    success: ['Application Successful', 'Application successfully delivered. Good luck!'],
    async typed(page) {
      // Expects the same sentence in each visible text box, so `open` must fill the personal
      // questions with those exact words.
      const fields = visible(page.getByRole('textbox'));
      for (let i = 0; i < (await fields.count()); i += 1) {
        expect(await fields.nth(i).inputValue()).toBe('Five years of this work.');
      }
      expect(await visible(page.getByRole('radio', { checked: true })).count()).toBe(screeningAsked);
    },
    async works(page) {
      await button(page, 'Submit Application').click();
      await page.getByRole('heading', { name: 'Application Successful' }).waitFor();
    },
    // The client gave up, the service had applied: the applied jobs are looked at and the success shown.
    async lateDone(page) {
      // 16 s in all: past the client's 10 s time-out, with room for the applied jobs to be read.
      await page
        .getByRole('heading', { name: 'Application Successful' })
        .waitFor({ timeout: LATE_MS + 5000 });
    },
    async carriedOut(page, journey) {
      await page
        .getByRole('heading', { name: 'Application Successful' })
        .waitFor({ timeout: FOUND_WITHIN_MS });
      // One application and not two: the app must look before it sends again.
      expect(primary(journey).applications.filter((a) => a.job_id === appliedJobId).length).toBe(1);
    },
  },
  {
    name: 'registration',
    method: 'POST',
    path: '/candidates',
    async open(journey) {
      const { page } = journey;
      await signedOut(journey);
      await openRegistration(page);
    },
    async act(page) {
      // A fresh address for the case; `works` sends the same one again, so the failed request must
      // not have registered it.
      await page.getByPlaceholder('Email Address').fill(newAddress());
      await page.getByPlaceholder('Password').fill('secret1');
      await button(page, 'Register').click();
    },
    success: ['Create your Merivox CV'],
    async typed(page) {
      expect(await page.getByPlaceholder('Email Address').inputValue()).toBe(
        `fault.case${registrations}@example.com`,
      );
      expect(await page.getByPlaceholder('First Name').inputValue()).toBe('Mona');
    },
    async works(page) {
      await button(page, 'Register').click();
      await text(page, 'Create your Merivox CV').waitFor();
    },
    async carriedOut(page, { standin }) {
      await shown(page, 'Create your Merivox CV');
      expect(!!standin.state.candidateByEmail(`fault.case${registrations}@example.com`)).toBe(true);
    },
  },
  {
    name: 'a CV section save',
    method: 'PUT',
    path: '/candidates/me/cvs/only',
    signedIn: true,
    async open({ page, url, standin }) {
      await page.goto(url);
      await firstScreen(page);
      await tab(page, 'Profile').click();
      await text(page, 'Personal Details').waitFor();
      const [first] = standin.state.candidateByEmail(PRIMARY_EMAIL)!.fullCv.cv!.professional_skill!;
      await button(page, `Edit certificate: ${first.certificate}`).click();
    },
    async act(page) {
      namesTyped += 1;
      await page.getByRole('textbox', { name: 'Certificate', exact: true }).fill(`Certificate ${namesTyped}`);
      await button(page, 'Save').click();
    },
    success: [],
    async typed(page) {
      expect(await page.getByRole('textbox', { name: 'Certificate', exact: true }).inputValue()).toBe(
        `Certificate ${namesTyped}`,
      );
    },
    async works(page) {
      await button(page, 'Save').click();
      await text(page, `Certificate ${namesTyped}`).waitFor();
      await text(page, 'Personal Details').waitFor();
    },
    async carriedOut(page, journey) {
      await shown(page, `Certificate ${namesTyped}`);
      await text(page, 'Personal Details').waitFor();
      const held = primary(journey).fullCv.cv!.professional_skill!.map((entry) => entry.certificate);
      expect(held.filter((name) => name === `Certificate ${namesTyped}`).length).toBe(1);
    },
  },
  {
    name: 'the personal information save',
    method: 'POST',
    path: '/candidates/me',
    signedIn: true,
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await tab(page, 'Profile').click();
      await text(page, 'Personal Details').waitFor();
      await button(page, 'Edit Personal Details').click();
      await page.getByRole('heading', { name: 'Personal information' }).waitFor();
    },
    async act(page) {
      namesTyped += 1;
      // Lengthens the name by the counter: at 3 it is "Leila" and three more letters, "Leilaaaa".
      // The length grows with each case, so seeing the name proves this save.
      await page
        .getByRole('textbox', { name: 'First Name', exact: true })
        .fill(`Leila${'a'.repeat(namesTyped)}`);
      await button(page, 'Save').click();
    },
    success: [],
    async typed(page) {
      expect(await page.getByRole('textbox', { name: 'First Name', exact: true }).inputValue()).toBe(
        `Leila${'a'.repeat(namesTyped)}`,
      );
    },
    async works(page) {
      await button(page, 'Save').click();
      await page.getByLabel(`Name: Leila${'a'.repeat(namesTyped)} Haddad`).waitFor();
    },
  },
  {
    name: 'mailing settings',
    method: 'POST',
    path: '/candidates/me/mailing-permissions-update',
    signedIn: true,
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await openSettingsRow(page, 'Security', 'Mailing Permissions');
      await page.getByRole('switch', { name: 'Employment News' }).waitFor();
    },
    act: (page) => page.getByRole('switch', { name: 'Employment News' }).click(),
    success: [],
    async works(page, { standin }) {
      const stored = () =>
        standin.state.candidateByEmail(PRIMARY_EMAIL)!.accountSettings.mailing.career_related_mail;
      const news = page.getByRole('switch', { name: 'Employment News' });
      await news.click();
      await until(async () => stored() === (await news.isChecked()), 'the switch saved as shown');
    },
  },
  {
    name: 'a message sent',
    method: 'POST',
    path: '/candidates/me/conversations/:id/messages',
    signedIn: true,
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await tab(page, 'More').click();
      await page.getByRole('button', { name: /^Messages/ }).click();
      await page.getByRole('button', { name: /Dina Rahman/ }).click();
      await page.getByPlaceholder('Enter your message').waitFor();
    },
    async act(page) {
      messagesSent += 1;
      await page.getByPlaceholder('Enter your message').fill(typedMessage(messagesSent));
      await page.getByRole('button', { name: 'Send message' }).click();
    },
    success: [],
    async typed(page) {
      expect(await page.getByPlaceholder('Enter your message').inputValue()).toBe(typedMessage(messagesSent));
    },
    async works(page) {
      await page.getByRole('button', { name: 'Send message' }).click();
      await text(page, typedMessage(messagesSent)).waitFor();
      // The box is emptied by a send that worked; after the failure it still held the text.
      expect(await page.getByPlaceholder('Enter your message').inputValue()).toBe('');
    },
    async carriedOut(page, journey) {
      await shown(page, typedMessage(messagesSent));
      expect(await page.getByPlaceholder('Enter your message').inputValue()).toBe('');
      // The conversation is found by the message itself, which is unique by its number, and must
      // hold it once.
      const thread = primary(journey).conversations.find((c) =>
        c.messages.some((m) => m.message === typedMessage(messagesSent)),
      )!;
      expect(thread.messages.filter((m) => m.message === typedMessage(messagesSent)).length).toBe(1);
    },
    // Delivered though the client gave up: the thread is reloaded and the text not given back.
    async lateDone(page) {
      // This step has both `lateDone` and `carriedOut`; `runCase` takes this one for a late
      // answer, and no retry follows.
      await text(page, typedMessage(messagesSent)).waitFor({ timeout: LATE_MS + 5000 });
      await until(
        async () => (await page.getByPlaceholder('Enter your message').inputValue()) === '',
        'the box left empty',
        LATE_MS + 5000,
      );
    },
  },
  {
    name: 'a reference invitation',
    method: 'POST',
    path: '/candidates/me/references',
    signedIn: true,
    faults: [CARRIED],
    async open(journey) {
      const { page, url } = journey;
      // Room for one more: the sample CV holds its five.
      primary(journey).fullCv.references = {};
      await page.goto(url);
      await firstScreen(page);
      await tab(page, 'Profile').click();
      await text(page, 'Personal Details').waitFor();
      await button(page, 'Add References').click();
      await page.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Nabil Sharif');
      await page.getByRole('textbox', { name: 'Position', exact: true }).fill('Site Manager');
      await page.getByRole('textbox', { name: 'Company', exact: true }).fill('Sandstone Holdings');
      await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill('n.sharif@example.com');
      await fromMenu(page, 'Relationship with you (current or previous)', 'Colleague');
    },
    act: (page) => button(page, 'Submit').click(),
    success: [],
    // Not reached: the single fault this step runs under ends in `carriedOut`, after which
    // `runCase` returns.
    works: async () => undefined,
    async carriedOut(page, journey) {
      await shown(page, 'Nabil Sharif');
      await text(page, 'Pending').waitFor();
      const named = Object.values(primary(journey).fullCv.references ?? {}).filter(
        (r) => r.name === 'Nabil Sharif',
      );
      expect(named.length).toBe(1);
    },
  },
  {
    name: 'a CV list delete',
    method: 'PUT',
    path: '/candidates/me/cvs/only',
    signedIn: true,
    faults: [CARRIED],
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await tab(page, 'Profile').click();
      await button(page, 'Delete IT skill: Microsoft Excel').waitFor();
    },
    async act(page) {
      // The confirmation belongs to the act, so the fault is already set when OK lets the deletion
      // go ahead.
      await button(page, 'Delete IT skill: Microsoft Excel').click();
      await button(page, 'OK').click();
    },
    success: [],
    works: async () => undefined,
    async carriedOut(page, journey) {
      await button(page, 'Delete IT skill: Microsoft Excel').waitFor({
        state: 'detached',
        timeout: FOUND_WITHIN_MS,
      });
      await button(page, 'Delete IT skill: Adobe Photoshop').waitFor();
      expect(primary(journey).fullCv.cv!.it_skill!.map((entry) => entry.topic)).toEqual(['Adobe Photoshop']);
    },
  },
  {
    name: 'an e-mail change',
    method: 'POST',
    path: '/candidates/me/email-update',
    signedIn: true,
    faults: [CARRIED],
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await openSettings(page, 'Security', 'Change Email');
      await page.getByLabel('Main Email').waitFor();
    },
    async act(page) {
      await page.getByLabel('Main Email').fill('layla.moved@example.com');
      await button(page, 'Change Email').click();
    },
    success: [],
    works: async () => undefined,
    async carriedOut(page, { standin }) {
      await shown(page, 'Email updated successfully.');
      // The account must now be found under the new address in the service, not just be announced
      // on screen.
      expect(!!standin.state.candidateByEmail('layla.moved@example.com')).toBe(true);
    },
  },
  {
    name: 'a password change',
    method: 'POST',
    path: '/candidates/me/password-update',
    signedIn: true,
    faults: [CARRIED],
    async open({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await openSettings(page, 'Security', 'Change Password');
      await page.getByLabel('Old Password').waitFor();
    },
    async act(page) {
      // The old password is the sample one, which holds because this step runs a single case; a
      // second would have to start from `better123`.
      await page.getByLabel('Old Password').fill(SEED_PASSWORD);
      await page.getByLabel('New Password (Minimum 6 characters)').fill('better123');
      await page.getByLabel('Confirm New Password').fill('better123');
      await button(page, 'Change Password').click();
    },
    success: [],
    works: async () => undefined,
    async carriedOut(page, { standin }) {
      await shown(page, 'Your password updated successfully.');
      expect(!!standin.state.checkPassword(PRIMARY_EMAIL, 'better123')).toBe(true);
    },
  },
  {
    name: 'an account deletion',
    method: 'POST',
    path: '/candidates/me/delete-account',
    signedIn: true,
    faults: [CARRIED],
    async open({ page, url, standin }) {
      await page.goto(url);
      await firstScreen(page);
      await openSettings(page, 'Security', 'Deactivate Account');
      await page.getByRole('link', { name: 'Delete Account', exact: true }).click();
      await button(page, 'NO').click();
      await page.getByText('Review Effects of Deleting your Account').waitFor();
      // The order matters: the request for the counts must have gone out before `settled` can wait
      // for its end, and the boxes are pressed after that.
      await until(
        () => standin.received.some((r) => r.path === '/api/candidates/me/applications/open'),
        'the counts',
      );
      await settled(page);
      const boxes = visible(page.getByRole('checkbox'));
      for (let i = 0; i < (await boxes.count()); i += 1) await boxes.nth(i).click();
      await button(page, 'Yes, Proceed').click();
      await page.getByRole('radio', { name: 'I have a duplicate account' }).click();
      await page.getByLabel('Enter Your Current Password').fill(SEED_PASSWORD);
    },
    act: (page) => button(page, 'Delete Account').click(),
    success: [],
    works: async () => undefined,
    async carriedOut(page, journey) {
      await shown(page, /^Your account is now marked for deletion/);
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
      expect(primary(journey).summary.mode).toBe('Sleep');
    },
  },
];

/**
 * Counts the step's own requests. A part such as `:id` stands for one path segment:
 * `/jobs/:id/questions` becomes `^/api/jobs/[^/]+/questions$`. The anchors keep `/candidates` from
 * also counting `/candidates/login`.
 */
const sentOf = ({ standin }: JourneyContext, step: Step) =>
  standin.received.filter(
    (r) =>
      r.method === step.method && new RegExp(`^/api${step.path.replace(/:[a-z]+/g, '[^/]+')}$`).test(r.path),
  ).length;

/**
 * Takes one step through one fault and throws when something is wrong. Three ways lead on from
 * `act`: shown done and sent once, shown done by `lateDone`, or a failure followed by a retry. The
 * first two end without a retry, since the work is already done. Faults are cleared before
 * returning, so the next case starts without them.
 */
async function runCase(step: Step, fault: Fault, journey: JourneyContext, errors: string[]) {
  const { page, standin } = journey;
  const where = `${step.name} under ${fault.name}`;
  const late = !!fault.spec.answerDelayMs;
  // A step that gives no way to check a delayed write is left out of that fault.
  if (fault.carriedOut && !step.carriedOut) return;
  await step.open(journey).catch((error: Error) => {
    throw new Error(`${where}: the screen was not reached: ${error.message}`);
  });
  // Emptied after `open`, whose own requests may use the same path, so what is counted from here
  // belongs to `act`.
  standin.received.length = 0;
  // Set this late so that reaching the screen is not disturbed, and for the step's method alone:
  // `/candidates/me/applications` is read by one step and written by another.
  standin.fault(step.path, { ...fault.spec, method: step.method });
  await step.act(page);
  // Under a late answer the work was done at once: a write that is looked for shows it done, as below.
  if (fault.carriedOut || (late && !step.lateDone && step.carriedOut)) {
    await step.carriedOut!(page, journey).catch((error: Error) => {
      throw new Error(`${where}: not shown done: ${error.message}`);
    });
    // More than one means that the app sent the write again instead of looking whether it was
    // done.
    if (sentOf(journey, step) !== 1) throw new Error(`${where}: sent ${sentOf(journey, step)} times`);
    // `count` looks once, without waiting; by now the result is on screen, so a failure text
    // beside it would be seen.
    if (await text(page, FAILURE).count()) throw new Error(`${where}: a failure was told`);
    standin.clearFaults();
    // The list is shared by the step's cases and not emptied, so an error that comes late from one
    // case is told under the next.
    if (errors.length) throw new Error(`${where}: uncaught ${errors.join('; ')}`);
    return;
  }
  if (late && step.lateDone) {
    await step.lateDone(page, journey);
    standin.clearFaults();
  } else {
    if (step.silent) {
      // A step without a message gives nothing to wait for on screen, so the request itself is
      // awaited. The path is compared as written, which means a silent step cannot have an `:id`
      // in it.
      const sent = () =>
        standin.received.some((r) => r.method === step.method && r.path === `/api${step.path}`);
      await until(sent, 'the request', 5000);
      await visible(page.getByRole('progressbar'))
        .first()
        .waitFor({ state: 'hidden', timeout: LATE_MS + 5000 });
      await step.silent(page);
    } else {
      // 16 s outlasts the client's 10 s time-out, after which a late answer is told as a failure.
      await text(page, FAILURE).waitFor({ timeout: LATE_MS + 5000 });
    }
    for (const words of step.success) {
      if (await text(page, words).count()) throw new Error(`${where}: a success was shown (${words})`);
    }
    standin.clearFaults();
    // Some failures are told in an alert, others on the screen itself; an alert has an OK to press
    // before going on.
    if (await button(page, 'OK').count()) await button(page, 'OK').click();
  }
  // Shorter than the waits above: by now the outcome has been shown, so a loader has 3 s to go.
  await visible(page.getByRole('progressbar'))
    .first()
    .waitFor({ state: 'hidden', timeout: 3000 })
    .catch(() => {
      throw new Error(`${where}: a loader was left`);
    });
  // Nothing to retry here, and pressing again would repeat work the service has done.
  if (late && step.lateDone) {
    if (errors.length) throw new Error(`${where}: uncaught ${errors.join('; ')}`);
    return;
  }
  // The typed text is checked before the retry, which sends it again and may clear it.
  if (step.typed) await step.typed(page);
  // A late answer may still be on its way; the retry must not meet it.
  if (late) await settled(page, LATE_MS + 5000);
  await step.works(page, journey).catch((error: Error) => {
    throw new Error(`${where}: the step did not work once cleared: ${error.message}`);
  });
  if (errors.length) throw new Error(`${where}: uncaught ${errors.join('; ')}`);
}

/** E2E_FAULTS="500,late" keeps only those faults (all when unset). */
const onlyFaults = process.env.E2E_FAULTS?.split(',');

export const faultTableJourneys: Journey[] = steps.map((step) => ({
  name: `fault table: ${step.name}`,
  timeoutMs: 150000,
  // The cases of a step share one page, one sign-in and one error list. The listener is added
  // before anything is opened, so errors while reaching a screen count too.
  async run(journey) {
    const errors: string[] = [];
    journey.page.on('pageerror', (error) => errors.push(error.message));
    if (step.signedIn) await signIn(journey);
    for (const fault of faults) {
      // Matches part of a name: `late` keeps "a late answer", and `time-out` keeps "the write
      // carried out after the time-out".
      if (onlyFaults && !onlyFaults.some((name: string) => fault.name.includes(name))) continue;
      if (step.faults && !step.faults.includes(fault.name)) continue;
      await runCase(step, fault, journey, errors);
    }
  },
}));
