// The account's lifecycle in the browser: deactivation and reactivation, a deletion with its review and
// feedback, and the cancelling of the deletion after the next login.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { back, button, openSettings, signInQuickly, signInThroughLogin, tab } from './settings';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

// The `Do` token in the last journey's date comes from this plugin. Without it dayjs reads `D`
// alone and keeps the "o", so the 12th would print as "12o" and the wait for the date would fail.
dayjs.extend(advancedFormat);

const RANIA = 'rania.saleh@example.com';
const YASMIN = 'yasmin.barakat@example.com';
const WARNING = /^Your account is currently deactivated\. To start receiving emails/;

/**
 * Role and whole name must both match. The deletion is offered as a link on the deactivation page
 * but as a button elsewhere, so this and `button` are not interchangeable for "Delete Account".
 */
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The login screen reached from the More tab, as a person signs in; where it leads is the journey's to check. */
async function logIn(page: Page, email: string, password = SEED_PASSWORD) {
  await tab(page, 'More').click();
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  // Returns once the click is done, without waiting for an answer. Each caller has to wait for the
  // screen it expects: Home with the warning, or the cancelling of a deletion.
  await button(page, 'Login').click();
}

/**
 * Bodies come back in the order they were received, as JSON text, so a comparison is sensitive to
 * the order of keys too. With no such request the list is empty.
 */
const modePosts = ({ standin }: JourneyContext) =>
  standin.received
    .filter((request) => request.method === 'POST' && request.path === '/api/candidates/me/mode')
    .map((request) => JSON.stringify(request.body));

const mode = ({ standin }: JourneyContext, email: string) =>
  standin.state.candidateByEmail(email)!.summary.mode;

export const accountLifecycleJourneys: Journey[] = [
  {
    name: 'account: deactivated from the menu through both pages, then reactivated',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openSettings(page, 'Security', 'Deactivate Account');
      await page.getByText(/^If you are no longer looking for job opportunities/).waitFor();
      await button(page, 'Deactivate Account').click();
      await page.getByText('Please Confirm', { exact: true }).waitFor();
      await button(page, 'OK').click();
      await page.getByText(/^Your account is now deactivated\./).waitFor();
      await button(page, 'Reactivate Account').waitFor();
      await button(page, 'Delete Account').waitFor();
      // `count()` answers at once, so the waits for the two buttons that replace this one have to
      // come first; otherwise the old page could still be counted.
      expect(await button(page, 'Deactivate Account').count()).toBe(0);
      expect(mode(journey, PRIMARY_EMAIL)).toBe('Sleep');

      // Two different buttons share this name: the first opens the reactivation page, the second
      // reactivates. The wait for that page's text between them keeps the second click from
      // landing on the first button again.
      await button(page, 'Reactivate Account').click();
      await page.getByText('Reactivate your account now to restart your job search.').waitFor();
      await button(page, 'Reactivate Account').click();
      await page.getByText('Your account is now reactivated.').waitFor();
      await button(page, 'Deactivate Account').waitFor();
      expect(mode(journey, PRIMARY_EMAIL)).toBe('active');
      // Comparing the joined text checks number, order and content together: a repeated, missing
      // or swapped request fails. It needs a record without mode requests from before this
      // journey.
      expect(modePosts(journey).join(' ')).toBe(
        [
          { mode: 'Sleep', 'log-path': 'mobile-app-web', action: 'DEACTIVATED' },
          { mode: 'active', 'log-path': 'mobile-app-web', action: 'REACTIVATED' },
        ]
          .map((body) => JSON.stringify(body))
          .join(' '),
      );
    },
  },
  {
    name: "account: a deactivated candidate signs in, taps Home's warning, reactivates and is back on Home",
    async run(journey) {
      const { page, url } = journey;
      await page.goto(url);
      await logIn(page, RANIA);
      // The click itself waits for the banner to appear, so this line also proves that a
      // deactivated candidate is warned after the login.
      await page.getByText(WARNING).click();
      await page.getByText('Reactivate your account now to restart your job search.').waitFor();
      // The tapped banner slides away first.
      await page.getByText(WARNING).waitFor({ state: 'hidden' });
      await button(page, 'Reactivate Account').click();
      await page.getByText('Your account is now reactivated.').waitFor();
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
      // The Jobs tab can count as selected while the reactivation page is still being taken away,
      // so its text must go as well. A removed element passes as hidden.
      await page
        .getByText('Reactivate your account now to restart your job search.')
        .waitFor({ state: 'hidden' });
      expect(mode(journey, RANIA)).toBe('active');
    },
  },
  {
    name: 'account: "YES" to the deletion question, then "Cancel" returns to it',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openSettings(page, 'Security', 'Deactivate Account');
      await link(page, 'Delete Account').click();
      await page.getByText('Want to recover your account in the future?').waitFor();
      await button(page, 'YES').click();
      await page.getByText(/^You can always come back and reactivate your account/).waitFor();
      await button(page, 'Deactivate Account').click();
      await page.getByText('Please Confirm', { exact: true }).waitFor();
      await button(page, 'Cancel').click();
      await page.getByText('Want to recover your account in the future?').waitFor();
      await button(page, 'NO').waitFor();
      // Neither "YES" nor opening and cancelling the confirmation may change the account, so not a
      // single mode request is allowed here.
      expect(modePosts(journey).length).toBe(0);
    },
  },
  {
    name: 'account: a deactivated candidate whose record has no deletion date reaches Home with the warning',
    async run(journey) {
      const { page, url } = journey;
      await page.goto(url);
      await logIn(page, YASMIN);
      await page.getByText(WARNING).waitFor();
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
      // The absence checked next is read at once. Letting the page come to rest first gives a
      // wrongly opened deletion screen the time to show up.
      await settled(page);
      expect(await button(page, 'Cancel Deletion').count()).toBe(0);
    },
  },
  {
    name: 'account: deleted after the review and the feedback, signed out; the next login cancels the deletion',
    timeoutMs: 90000,
    // West of the service's zone: its midnight is the evening before here.
    timezoneId: 'America/New_York',
    async run(journey) {
      const { page, url, context, standin } = journey;
      await signInThroughLogin(page, url);
      await openSettings(page, 'Security', 'Deactivate Account');
      await link(page, 'Delete Account').click();
      await button(page, 'NO').click();
      await page.getByText('Review Effects of Deleting your Account').waitFor();
      const proceed = button(page, 'Yes, Proceed');
      await until(
        () => standin.received.some((r) => r.path === '/api/candidates/me/applications/open'),
        'the counts',
      );
      await link(page, '12 employers').waitFor();
      // With no box ticked yet, the button must bring up the notice instead of the next step.
      await proceed.click();
      await page.getByText('Please review and tick all the check boxes to proceed.').waitFor();
      await button(page, 'OK').click();

      // Each link opens its screen and back keeps the ticks.
      await checkbox(page, 'Visibility to employers:').click();
      // Each pair holds a link's name and a text of the screen it opens. One box was ticked before
      // the loop, so that there is a state the three trips could lose.
      for (const [name, shows] of [
        ['View Profile', 'Merivox CV'],
        ['12 employers', 'My CV Views'],
        ['1 job application', 'My Job Applications'],
      ]) {
        await link(page, name).click();
        // Screens lower in the stack may leave hidden copies of a text in the page, so the first
        // visible match is the one awaited.
        await page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor();
        await back(page);
        await page.getByText('Review Effects of Deleting your Account').waitFor();
      }
      expect(await checkbox(page, 'Visibility to employers:').isChecked()).toBe(true);
      // These four and the box ticked earlier make five, after which the same button leads on to
      // the feedback.
      for (const name of [
        'Application withdrawal:',
        'Job search activity:',
        'Profile information:',
        'Future job search:',
      ]) {
        await checkbox(page, name).click();
      }
      await proceed.click();
      await page.getByText("Layla, We're sorry to see you go").waitFor();

      await page.getByRole('radio', { name: 'I have a duplicate account' }).click();
      const password = page.getByLabel('Enter Your Current Password');
      await password.fill('not-my-password');
      await button(page, 'Delete Account').click();
      await page.getByText('The password you entered is incorrect.').waitFor();
      // A refused password must leave the candidate signed in, so the one session from the login
      // is still there. `password` is a locator looked up anew at each use, so it serves for the
      // second try too.
      expect(standin.state.sessions.size).toBe(1);
      await password.fill(SEED_PASSWORD);
      await button(page, 'Delete Account').click();
      await page.getByText(/^Your account is now marked for deletion/).waitFor();
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
      await until(() => standin.state.sessions.size === 0, 'the session ended');
      // The session has to end as part of the deletion itself; a separate logout request from the
      // app would fail here.
      expect(standin.received.filter((r) => r.path === '/api/candidates/logout').length).toBe(0);
      // The browser holds no live session either: the answer expired its cookie.
      expect((await context.cookies()).filter((cookie) => cookie.name === 'PHPSESSID').length).toBe(0);
      await tab(page, 'More').click();
      await page.getByText('Log In', { exact: true }).waitFor();

      // The next login leads to the cancelling of the deletion, with the service's calendar day.
      const deleteDate = String(standin.state.candidateByEmail(PRIMARY_EMAIL)!.summary.deleteDate);
      // Keeping the first ten characters drops any time, so no zone can shift the day. A value
      // starting 2030-05-12 gives "Sunday, May 12th 2030" and "May 12, 2030". dayjs runs in the
      // test's process here, not under the browser's time zone.
      const day = dayjs(deleteDate.slice(0, 10));
      await logIn(page, PRIMARY_EMAIL);
      await button(page, 'Cancel Deletion').waitFor();
      await page.getByText(day.format('dddd, MMMM Do YYYY'), { exact: true }).waitFor();
      await page.getByText(`(You'll have to cancel before ${day.format('MMMM D, YYYY')})`).waitFor();
      // While the deletion is pending, this screen must offer no way back: no visible link named
      // "Go back" or ending in ", back".
      expect(
        await page
          .getByRole('link', { name: /, back$|^Go back$/ })
          .filter({ visible: true })
          .count(),
      ).toBe(0);
      await button(page, 'Cancel Deletion').click();
      await page.getByText('You have cancelled the deletion of your account').waitFor();
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
      await settled(page);
      expect(await button(page, 'Cancel Deletion').count()).toBe(0);
      // Cancelling sets the field to `false` rather than removing it. This is also why the date
      // was read before the cancelling.
      expect(standin.state.candidateByEmail(PRIMARY_EMAIL)!.summary.deleteDate).toBe(false);
    },
  },
];
