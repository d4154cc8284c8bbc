/*
 * Takes a visitor into an account in the browser by e-mail login, registration or Google, and
 * checks where the app goes next, including a notification or a starred job left waiting for the
 * login. Most journeys reach the login through openLoginFromMoreTab or starAsVisitor, hand over
 * the credentials with logIn, and then wait for the screen that should follow. logIn does not wait
 * for an outcome, so success and refusal share it and each caller names its own sign. Results are
 * read from the page and from what the service received or stored. Where something must happen
 * just once, the app is first left to become idle, since a repeat could still be on its way.
 */
import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { firstScreen } from './startup';
import { expectAccessible } from '../accessibility';
import { settled, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * Gives lines such as 'POST /api/candidates/login'. The space in the filter ties /api/ to the
 * start of the path, so page and asset requests drop out.
 */
const apiPaths = ({ standin }: JourneyContext) =>
  standin.received
    .map((request) => `${request.method} ${request.path}`)
    .filter((line) => line.includes(' /api/'));

/** The login screen as a visitor reaches it: the More tab's invitation, then "Log In". */
export async function openLoginFromMoreTab({ page, url }: JourneyContext) {
  // Expects a signed-out browser, because the "Log In" link pressed below is the visitor's. The
  // final wait means callers can fill in the form at once.
  await page.goto(url);
  await firstScreen(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('link', { name: 'Log In' }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await expectAccessible(page, 'login');
}

// Screens below the top one stay in the page, hidden.
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Another screen kept underneath may have fields with the same placeholders. Without the visible
 * filter a locator could match two elements, which Playwright refuses to fill or click.
 */
export async function logIn(page: Page, email: string, password: string) {
  await visible(page.getByPlaceholder('Email Address')).fill(email);
  await visible(page.getByPlaceholder('Password')).fill(password);
  await visible(page.getByRole('button', { name: 'Login', exact: true })).click();
}

/** The screen a route shows while it is still a placeholder: its name as the heading. */
// The CV builder is known by its title bar.
const cvBuilder = (page: Page) => page.getByText('Create your Merivox CV', { exact: true }).first();

/** Opens a notification as the device event would (the test build's hook). */
const openNotification = (page: Page, link: string) =>
  page.evaluate((l) => {
    // Runs in the page, so the link comes in as an argument. A build without the hook stops here
    // with a clear message instead of leaving the journey to wait for a screen that never opens.
    const hook = (window as unknown as { __pushTestHook?: { open(link: string): void } }).__pushTestHook;
    if (!hook) throw new Error('this build has no push test hook');
    hook.open(l);
  }, link);

/** A visitor opens a job the primary candidate has neither applied to nor saved, and taps its star. */
export async function starAsVisitor({ page, url, standin }: JourneyContext) {
  // Both lists are left out so that the star starts unpressed for this candidate and a save after
  // the login is a new one. A job with an external link is passed over as well.
  const taken = [...standin.state.appliedJobIds(PRIMARY_EMAIL), ...standin.state.savedJobIds(PRIMARY_EMAIL)];
  const job = standin.state.jobs.find(
    (j) => standin.state.isLive(j) && !j.external_link && !taken.includes(j.id),
  )!;
  // The words in the address are the same for whichever job was found; the id at the end picks it,
  // so job 42 would open at /sales/jobs/job-42.
  await page.goto(`${url}/sales/jobs/job-${job.id}`);
  await visible(page.getByRole('button', { name: 'Save job' })).click();
  // The star has led to the login instead of saving. Callers can now use logIn, and compare the
  // returned job's id with what the service stores.
  await page.getByText('To continue, please login to your Merivox account').waitFor();
  return job;
}

export const signInJourneys: Journey[] = [
  {
    name: 'e-mail login from the More tab lands on the Home tab, signed in',
    async run(journey) {
      const { page } = journey;
      await openLoginFromMoreTab(journey);
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'More' }).click();
      // The Home tab looks much the same to a visitor, so this row on the More tab is what shows
      // the session.
      await page.getByText('Saved Jobs').waitFor();
      expect(apiPaths(journey)).toContain('POST /api/candidates/login');
    },
  },
  {
    name: 'a notification opened while logged out is followed once after the login, over the Home tab',
    async run(journey) {
      const { page } = journey;
      await openLoginFromMoreTab(journey);
      // Opened while the login screen is up, so the link has to be kept until there is a session
      // to follow it with.
      await openNotification(page, 'com.merivox://cvviews');
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      await page.getByRole('heading', { name: 'My CV Views', exact: true }).waitFor();
      // Screens underneath keep their back links in the page; the last one in the document belongs
      // to the screen on top.
      await page
        .getByRole('link', { name: /, back$/ })
        .last()
        .click();
      await firstScreen(page);
      // Followed once: with the app idle again, it has not come back.
      await settled(page);
      // count() does not wait, which is why the app was left to settle first. Hidden copies are
      // not counted, as a screen may stay in the page without showing.
      expect(
        await page
          .getByRole('heading', { name: 'My CV Views', exact: true })
          .filter({ visible: true })
          .count(),
      ).toBe(0);
    },
  },
  {
    name: 'a job starred while logged out is saved once after the login, back on its details',
    async run(journey) {
      const { page, standin } = journey;
      const job = await starAsVisitor(journey);
      await expectAccessible(page, 'login to save a job');
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      // The pressed state has to appear without a second tap: the star touched before the login is
      // carried out by the app itself.
      await visible(page.getByRole('button', { name: 'Save job', pressed: true })).waitFor();
      // A second routing would have sent its save by the time the app is idle.
      await settled(page);
      // The method matters, since the list of saved jobs is fetched with GET from this same path.
      const saves = standin.received.filter(
        (r) => r.method === 'POST' && r.path === '/api/candidates/me/saved-jobs',
      );
      expect(saves.length).toBe(1);
      expect(standin.state.savedJobIds(PRIMARY_EMAIL)).toContain(job.id);
    },
  },
  {
    name: 'a wrong password shows the login alert and keeps the login screen',
    async run(journey) {
      const { page } = journey;
      await openLoginFromMoreTab(journey);
      await logIn(page, PRIMARY_EMAIL, 'not-the-password');
      await page
        .getByText('Login Unsuccessful. Make sure you are entering correct email address and password.')
        .waitFor();
      await page.getByText('An error has occurred!').waitFor();
      await expectAccessible(page, 'the login alert');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Closing the alert must uncover the login form again, ready for another try.
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    },
  },
  {
    name: 'registration with a suggested job title and the country picker opens the CV builder',
    async run(journey) {
      const { page, url, standin } = journey;
      await page.goto(url);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Register' }).click();
      await page.getByPlaceholder('First Name').fill('Mona');
      await page.getByPlaceholder('Last Name').fill('Said');
      await expectAccessible(page, 'registration');
      await page.getByRole('button', { name: 'Current Location' }).click();
      await page.getByPlaceholder('Enter current location').fill('Om');
      await expectAccessible(page, 'the location picker');
      await page.getByRole('radio', { name: 'Oman' }).click();
      // The picker has to be gone before the next field is pressed, or it could still lie over the
      // form. The job title picker below is waited out in the same way.
      await page.getByPlaceholder('Enter current location').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Job title' }).click();
      await page.getByLabel('Search job titles').fill('Acc');
      await expectAccessible(page, 'the job title picker');
      await page.getByRole('button', { name: 'Accountant', exact: true }).click();
      await page.getByLabel('Search job titles').waitFor({ state: 'detached' });
      await page.getByPlaceholder('Email Address').fill('mona.said@example.com');
      await page.getByPlaceholder('Password').fill('secret1');
      await page.getByRole('button', { name: 'Register', exact: true }).click();
      // A new account has no profile yet: the service's answer names the CV builder.
      await cvBuilder(page).waitFor();
      await expectAccessible(page, 'the CV builder');
      // The typing may cause more than one search, so the text is looked for among all of them
      // rather than in a particular request.
      const searches = standin.received.filter((r) => r.path === '/api/jobs/suggested-cleaned-titles');
      expect(searches.map((r) => r.query.search)).toContain('Acc');
      // If no registration was sent, body is undefined and the expectations below fail with a
      // readable difference instead of a TypeError.
      const body = standin.received.find((r) => r.method === 'POST' && r.path === '/api/candidates')?.body as
        Record<string, unknown> | undefined;
      // The two pickers send different things: choosing "Oman" sends a code for the place, while
      // the job title goes out as the text that was chosen.
      expect(body?.location_country).toBe('10111116000000');
      expect(body?.job_title).toBe('Accountant');
    },
  },
  {
    name: 'a Google sign-in whose account is not linked goes on as a registration and opens the CV builder',
    async run(journey) {
      const { page } = journey;
      await openLoginFromMoreTab(journey);
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByLabel('Account e-mail address').fill('new.person@example.com');
      await page.getByRole('button', { name: 'Continue' }).click();
      await cvBuilder(page).waitFor();
      const paths = apiPaths(journey);
      // The login attempt is what reveals that the account is not linked, and the registration
      // follows without another form. These checks ask that both requests were made, not in which
      // order.
      expect(paths).toContain('POST /api/candidates/google/login');
      expect(paths).toContain('POST /api/candidates/google/registration');
    },
  },
  {
    name: 'forgotten password shows "Done" and returns to the login below',
    async run(journey) {
      const { page, standin } = journey;
      await openLoginFromMoreTab(journey);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await expectAccessible(page, 'forgotten password');
      // The login screen underneath has an e-mail field with the same placeholder, so the visible
      // one is singled out.
      await visible(page.getByPlaceholder('Email Address')).fill(PRIMARY_EMAIL);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page
        .getByText('If the entered email address is registered with us, you will shortly receive the email.')
        .waitFor();
      await expectAccessible(page, 'the forgotten-password answer');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The one OK closes the answer and the forgotten-password screen together, which leaves the
      // login with its link in reach again.
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      await page.getByRole('link', { name: 'Forgot Password?' }).waitFor();
      // The message on screen is worded the same whether or not the address is registered, so the
      // service's own record shows that the request arrived.
      expect(standin.state.passwordResets).toContain(PRIMARY_EMAIL);
    },
  },
];
