// The settings area in the browser: menus and log-out, legal pages, feedback, switches, e-mail,
// password and search permission, each as a signed-in candidate does it.
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { expectAccessible } from '../accessibility';
import { until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * The localStorage entry that tells the app, at a start, that there is a session to restore. The
 * session itself lives in the browser's cookie, so a test sign-in has to put both in place.
 */
const SESSION_KEY = '@PHP_SESSION_ID_STORAGE_KEY';
const HANA = 'hana.farouk@example.com';
const RANIA = 'rania.saleh@example.com';

/**
 * The name becomes an unanchored, case-sensitive regular expression, so 'More' matches a tab whose
 * accessible name merely contains it. Characters special to regular expressions keep their
 * meaning.
 */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * The whole accessible name has to match, so 'Change Email' finds neither a longer label nor one
 * in another case.
 */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signs in through the More tab's "Log In" and the login screen, as a person does. */
export async function signInThroughLogin(
  page: Page,
  url: string,
  email = PRIMARY_EMAIL,
  password = SEED_PASSWORD,
) {
  // Needs a signed-out browser: loading the page keeps its cookies and localStorage, and the "Log
  // In" row waited for below is what the More tab offers a visitor.
  await page.goto(url);
  await tab(page, 'More').click();
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await button(page, 'Login').click();
  // Pressing Login does not wait for the answer. The "Settings" row proves that the sign-in went
  // through, so callers can go straight on to openSettings.
  await tab(page, 'More').click();
  await page.getByText('Settings', { exact: true }).waitFor();
}

/** Set-up only: a session from the service and the app's marker, then a cold start. */
export async function signInQuickly({ page, url }: JourneyContext, email = PRIMARY_EMAIL) {
  // The page must be on the app's origin before the script below runs, because the relative fetch,
  // the cookie and localStorage all belong to that origin.
  await page.goto(url);
  // The app first settles the session it finds: a marker left by an earlier sign-in in this page is dropped
  // when that session's load fails, which must not land after the new marker is set.
  await tab(page, 'Jobs').waitFor();
  // The function runs inside the browser and cannot see this module's constants, so address,
  // password and key travel as its argument. The address is renamed to username, the form field
  // the service is sent.
  await page.evaluate(
    async ({ email: username, password, key }) => {
      // Sent from the page rather than from the test process, so that the session cookie lands in
      // the browser that will reload.
      const response = await fetch('/api/candidates/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username, password }).toString(),
        credentials: 'include',
      });
      // fetch resolves on a 401 or 500 as well. Without this check the marker would be set with no
      // session behind it, and the journey would fail later, far from the cause.
      if (!response.ok) throw new Error(`login answered ${response.status}`);
      localStorage.setItem(key, 'browser-session');
    },
    { email, password: SEED_PASSWORD, key: SESSION_KEY },
  );
  // The running app started without this marker; a fresh start finds cookie and marker together
  // and restores the session.
  await page.reload();
  await tab(page, 'More').click();
  await page.getByText('Settings', { exact: true }).waitFor();
}

/**
 * Needs a signed-in candidate. The rows are pressed in the order given, each on the screen the one
 * before it opened: 'Security', 'Change Email' ends two screens deep, and no rows at all stops at
 * the settings list.
 */
export async function openSettings(page: Page, ...rows: string[]) {
  await tab(page, 'More').click();
  await page.getByText('Settings', { exact: true }).click();
  await button(page, 'Security').waitFor();
  for (const row of rows) await button(page, row).click();
}

/** The header's back arrow of the screen on top (the screens below keep theirs, covered). */
export async function back(page: Page) {
  // Matches a link named exactly "Go back", or one whose name ends in ", back".
  const arrows = page.getByRole('link', { name: /^Go back$|, back$/ });
  // Goes from the last arrow in the document to the first, as the top screen's comes last: with
  // three arrows the indexes tried are 2, 1, 0. count() does not wait, so the screen to leave
  // should already be showing when this is called.
  for (let i = (await arrows.count()) - 1; i >= 0; i -= 1) {
    try {
      // A click waits until the element can really receive it, which a covered arrow cannot, so
      // the short limit makes each wrong candidate cost one second. The return after the first
      // success keeps it to one screen per call.
      await arrows.nth(i).click({ timeout: 1000 });
      return;
    } catch {
      // covered by the screen above it: try the next one
    }
  }
  // Reached when there are no arrows or every one refused the click. Failing here stops the
  // journey from going on in the wrong screen.
  throw new Error('no back arrow could be pressed');
}

/**
 * Filters the requests recorded so far on every call, so it can be polled inside until() while
 * more arrive. The path is given without its /api prefix and must match in full.
 */
const postsTo = ({ standin }: JourneyContext, path: string) =>
  standin.received.filter((request) => request.method === 'POST' && request.path === `/api${path}`);

export const settingsJourneys: Journey[] = [
  {
    name: 'settings: "Log Out", "NO" stays signed in; "YES" ends the session and shows the Jobs tab signed out',
    async run(journey) {
      const { page, standin } = journey;
      await signInThroughLogin(page, journey.url);
      await openSettings(page, 'Log Out');
      await page.getByText('Are you sure that you want to log out?').waitFor();
      await expectAccessible(page, 'the log-out question');
      await button(page, 'NO').click();
      await button(page, 'Security').waitFor();
      // Read from the service, not the screen: "NO" must have left the one session of this
      // journey's single login alive.
      expect(standin.state.sessions.size).toBe(1);
      await button(page, 'Log Out').click();
      await button(page, 'YES').click();
      await page.getByText('Search Jobs', { exact: true }).first().waitFor();
      // The app may show the Jobs tab before the service has dealt with the log-out, so the count
      // is polled instead of read once.
      await until(() => standin.state.sessions.size === 0, 'the session ended');
      await tab(page, 'More').click();
      await page.getByText('Log In', { exact: true }).waitFor();
    },
  },
  {
    name: 'settings: the security rows of an active and of a deactivated candidate',
    async run(journey) {
      const { page } = journey;
      // Lists which of the four rows are on screen, in the fixed order of the names. count()
      // answers at once, so callers first wait for 'Change Email', a row both candidates have;
      // read earlier, the list could come out empty.
      const rows = async () => {
        const names = ['Reactivate Account', 'Change Email', 'Deactivate Account', 'Delete Account'];
        const shown: string[] = [];
        for (const name of names) if (await button(page, name).count()) shown.push(name);
        return shown.join(', ');
      };
      await signInQuickly(journey);
      await openSettings(page, 'Security');
      await button(page, 'Change Email').waitFor();
      expect(await rows()).toBe('Change Email, Deactivate Account');
      await expectAccessible(page, 'security settings');
      // Drops the first candidate's cookie but not the marker in localStorage. The next start
      // therefore finds a marker without a session, which signInQuickly lets the app settle before
      // it logs in again.
      await page.context().clearCookies();
      await signInQuickly(journey, RANIA);
      await openSettings(page, 'Security');
      await button(page, 'Change Email').waitFor();
      expect(await rows()).toBe('Reactivate Account, Change Email, Delete Account');
    },
  },
  {
    name: 'settings: the terms, their privacy link and back, also from the registration banner',
    async run(journey) {
      const { page, url } = journey;
      await page.goto(url);
      await tab(page, 'More').click();
      await button(page, 'Register').click();
      await page.getByText('Terms and Conditions & Privacy Policy', { exact: true }).click();
      await page.getByText('Introduction').first().waitFor();
      await expectAccessible(page, 'terms and conditions');
      // The web build has no licence section.
      expect(await page.getByText('End User License Agreement (EULA).').count()).toBe(0);
      await page.getByRole('link', { name: 'Privacy Policy' }).click();
      await page.getByText('Information We Collect').waitFor();
      await expectAccessible(page, 'privacy policy');
      // One step back has to uncover the terms, not leave them too. The wait for their link comes
      // first because isVisible() answers immediately and would otherwise look in the middle of
      // the change.
      await back(page);
      await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
      expect(await page.getByText('Information We Collect').isVisible()).toBe(false);

      // Loads the page anew, so the screens opened as a visitor are gone and the same links are
      // followed from the settings list.
      await signInQuickly(journey);
      await openSettings(page, 'Terms & Conditions');
      await page.getByRole('link', { name: 'Privacy Policy' }).click();
      await page.getByText('Information We Collect').waitFor();
      await back(page);
      await page.getByRole('link', { name: 'Privacy Policy' }).waitFor();
    },
  },
  {
    name: 'settings: feedback asks for a type, sends "Report Bug" and says "Done!"',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openSettings(page, 'Feedback');
      await page.getByLabel('Comments').fill('The job alerts come twice.');
      await button(page, 'Submit').click();
      await page.getByText('Please select the nature of enquiry').waitFor();
      await expectAccessible(page, 'feedback, its error');
      await button(page, 'Report Bug').click();
      // Choosing a type has to clear the error by itself, before the second Submit. The comment
      // typed earlier is still in the form and is not filled in again.
      expect(await page.getByText('Please select the nature of enquiry').count()).toBe(0);
      await button(page, 'Submit').click();
      await page.getByText("You've successfully sent us a message!").waitFor();
      await button(page, 'OK').click();
      await button(page, 'Security').waitFor();
      // Joining all the messages checks their number too: had the refused first Submit reached the
      // service, a second entry would follow after a comma.
      const sent = journey.standin.state.contactMessages;
      expect(sent.map((m) => `${m.type} ${m.subject} ${m.source}`).join()).toBe('bug Feedback iOSmobileApp');
    },
  },
  {
    name: 'settings: a switch flipped twice quickly leaves the service with the last state; a null switch turns on',
    async run(journey) {
      const { page, standin } = journey;
      await signInQuickly(journey, HANA);
      // A function, so that each poll reads the service's present value instead of one taken
      // before the writes.
      const stored = () => standin.state.candidateByEmail(HANA)!.accountSettings.notifications;
      await openSettings(page, 'Notifications');
      const jobAlerts = page.getByRole('switch', { name: 'Job alerts' });
      await jobAlerts.waitFor();
      await expectAccessible(page, 'notification settings');
      expect(await jobAlerts.isChecked()).toBe(false);
      // The first write answers late, so the second change waits for it.
      standin.fault('/candidates/me/push-notification-settings', { method: 'POST', delayMs: 500, times: 1 });
      await jobAlerts.click();
      await jobAlerts.click();
      // The switch began off and two flips bring it back to off, so the stored value alone could
      // look right before any write arrived. Waiting for both posts first makes the next check
      // mean something.
      await until(
        () => postsTo(journey, '/candidates/me/push-notification-settings').length === 2,
        'two posts',
      );
      await until(() => stored().has_job_updates === 0, 'the last state on the service');
      expect(await jobAlerts.isChecked()).toBe(false);

      const employer = page.getByRole('switch', { name: 'Employer activities' });
      expect(await employer.isChecked()).toBe(false);
      await employer.click();
      await until(() => stored().has_employer_updates === 1, 'the null switch on');
      expect(await employer.isChecked()).toBe(true);
      // Turning on one null switch must not turn on its neighbours: the SMS setting is still 0.
      expect(stored().has_sms_updates).toBe(0);
    },
  },
  {
    name: 'settings: the e-mail changed, then offered by the feedback form',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openSettings(page, 'Security', 'Change Email');
      const field = page.getByLabel('Main Email');
      await field.waitFor();
      await expectAccessible(page, 'change e-mail');
      expect(await field.inputValue()).toBe(PRIMARY_EMAIL);
      await field.fill('layla.new@example.com');
      await button(page, 'Change Email').click();
      await page.getByText('Email updated successfully.').waitFor();
      // Two steps, from the e-mail form to Security and from there to the settings list, where the
      // Feedback row is.
      await back(page);
      await back(page);
      await button(page, 'Feedback').click();
      await page.getByLabel('Email Address').waitFor();
      // The page has not been loaded again since the change, so the form can offer the new address
      // only if the running app took it over.
      expect(await page.getByLabel('Email Address').inputValue()).toBe('layla.new@example.com');
    },
  },
  {
    name: "settings: a wrong old password shows the service's words; the new password signs in",
    timeoutMs: 45000,
    async run(journey) {
      const { page, url } = journey;
      await signInThroughLogin(page, url);
      await openSettings(page, 'Security', 'Change Password');
      // Fills the new password and its confirmation with the same text, so a refusal here comes
      // from the old password and not from a mismatch.
      const fill = async (old: string, next: string) => {
        await page.getByLabel('Old Password').fill(old);
        await page.getByLabel('New Password (Minimum 6 characters)').fill(next);
        await page.getByLabel('Confirm New Password').fill(next);
        await button(page, 'Change Password').click();
      };
      await fill('not-my-password', 'better123');
      await page.getByText('The old password you entered is not correct.').waitFor();
      await expectAccessible(page, 'change password, its error');
      await fill(SEED_PASSWORD, 'better123');
      await page.getByText('Your password updated successfully.').waitFor();
      expect(await page.getByLabel('Old Password').inputValue()).toBe('');
      expect(await page.getByLabel('Confirm New Password').inputValue()).toBe('');

      await back(page);
      await back(page);
      await button(page, 'Log Out').click();
      await button(page, 'YES').click();
      // Lets the app finish leaving the session before signInThroughLogin loads the page again and
      // looks for "Log In".
      await page.getByText('Search Jobs', { exact: true }).first().waitFor();
      await signInThroughLogin(page, url, PRIMARY_EMAIL, 'better123');
    },
  },
  {
    name: 'settings: "Employers Only" saved with its flash and shown on the Profile tab',
    async run(journey) {
      const { page, standin } = journey;
      await signInQuickly(journey);
      await openSettings(page, 'Security', 'Profile Search Permissions');
      await page.getByRole('radio', { name: 'Employers Only' }).click();
      await button(page, 'Save Permissions').click();
      await page.getByText('Your profile search settings updated successfully').waitFor();
      await expectAccessible(page, 'profile search permissions');
      // Compares the complete list of bodies as text, so a second post, an extra field or another
      // field order would fail it.
      expect(
        JSON.stringify(postsTo(journey, '/candidates/me/search-permissions-update').map((r) => r.body)),
      ).toBe(
        JSON.stringify([{ profile_search_permission: 'EMPLOYERS_ONLY', save_profile_search_permission: '' }]),
      );
      expect(standin.state.candidateByEmail(PRIMARY_EMAIL)!.fullCv.profileSearchPermission).toBe(
        'EMPLOYERS_ONLY',
      );
    },
  },
];
