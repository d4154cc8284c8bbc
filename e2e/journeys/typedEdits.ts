// What the candidate typed is what the service gets: cleared amounts, blanks around addresses, characters
// counted as the candidate counts them, a stored choice the lists do not name, and the filters' Reset.
import type { Locator, Page } from 'playwright-core';

import { back, button, fullCvLoads, savedAndReloaded, signInQuickly } from './cvEditors';
import { expect } from './expect';
import { openSettings } from './settings';
import { firstScreen } from './startup';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL } from '../../standin/testing';

const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Bodies of the saves so far, oldest first. The path must match exactly, so a POST to a longer one
 * such as /api/candidates/me/email-update is not counted.
 */
const updates = ({ standin }: JourneyContext) =>
  standin.received
    .filter((r) => r.method === 'POST' && r.path === '/api/candidates/me')
    .map((r) => r.body as Record<string, any>);
/**
 * Looked up anew at each call, so a check after a save reads what is stored then. It finds the
 * candidate by the seeded address, so the journey that changes the email looks up the new address
 * itself.
 */
const layla = ({ standin }: JourneyContext) => standin.state.candidateByEmail(PRIMARY_EMAIL)!;

async function openCurrentEmployment(page: Page) {
  await button(page, 'Edit Current Employment').click();
  await button(page, 'Total years of work experience').waitFor();
}

export const typedEditJourneys: Journey[] = [
  {
    name: 'typed edits: a cleared current salary is saved as none, and the editor opens without it',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      // Taken before Save is pressed, so savedAndReloaded is given the mark from before the save.
      const loads = fullCvLoads(journey.standin);
      await openCurrentEmployment(page);
      const salary = page.getByRole('textbox', { name: 'Salary', exact: true });
      // Shows that there is an amount to clear; otherwise the empty field at the end would prove
      // nothing.
      expect(await salary.inputValue()).toBe('24000');
      await salary.fill('');
      await button(page, 'Save').click();
      await savedAndReloaded(journey, loads);
      // The emptied field travels and is stored as the number 0, and the reopened editor must show
      // that 0 as an empty field, not as "0".
      expect(updates(journey)[0].employment.compensation.salary.current.value).toBe(0);
      expect(layla(journey).fullCv.employment?.compensation?.salary?.current?.value).toBe(0);
      await openCurrentEmployment(page);
      expect(await page.getByRole('textbox', { name: 'Salary', exact: true }).inputValue()).toBe('');
    },
  },
  {
    name: 'typed edits: a stored preferred location the list does not name survives an unchanged save',
    async run(journey) {
      const { page } = journey;
      const unnamed = '10999999000000';
      const profile = layla(journey).fullCv.profile!;
      // Only the first place is replaced, the others stay. This happens before the sign-in, so the
      // app loads the unnamed id with the CV.
      profile.preferred_location = [unnamed, ...(profile.preferred_location ?? []).slice(1)];
      await signInQuickly(journey);
      const loads = fullCvLoads(journey.standin);
      await openCurrentEmployment(page);
      await button(page, 'Save').click();
      await savedAndReloaded(journey, loads);
      // The app sends null for the choice it cannot name, and the stored id must still be there
      // afterwards: null in the request leaves 10999999000000 in place.
      expect(updates(journey)[0].profile.preferred_location[0]).toBe(null);
      expect(layla(journey).fullCv.profile!.preferred_location![0]).toBe(unnamed);
    },
  },
  {
    name: 'typed edits: an address typed with blanks around goes out without them; one with a blank inside is refused',
    async run(journey) {
      const { page, standin } = journey;
      await signInQuickly(journey);
      await openSettings(page, 'Security', 'Change Email');
      const field = page.getByLabel('Main Email');
      await field.waitFor();
      await field.fill('layla.new @example.com');
      await button(page, 'Change Email').click();
      await page.getByText('E-mail has got wrong format').waitFor();
      await field.fill('  Layla.New@Example.com ');
      await button(page, 'Change Email').click();
      await page.getByText('Email updated successfully.').waitFor();
      const sent = standin.received.filter((r) => r.path === '/api/candidates/me/email-update');
      // One entry for two presses of the button: the address with the inner blank never reached
      // the service. The outer blanks are gone, but the capitals are sent as typed.
      expect(sent.map((r) => (r.body as { Username: string }).Username)).toEqual(['Layla.New@Example.com']);
      // The lookup uses small letters although capitals were sent.
      expect(!!standin.state.candidateByEmail('layla.new@example.com')).toBe(true);
    },
  },
  {
    name: 'typed edits: 255 emoji are 255 characters: the comment is saved whole; one more is refused',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await button(page, 'Edit Comments').click();
      const field = page.getByPlaceholder('Write here');
      // Each of these emoji takes two UTF-16 units, so 256 of them have a length of 512.
      await field.fill('😀'.repeat(256));
      await button(page, 'Save').click();
      await page.getByText('Maximum of 255 is allowed').waitFor();
      // 255 emoji have a length of 510. A limit measured with length would refuse them, so this
      // passes only when whole characters are counted.
      await field.fill('😀'.repeat(255));
      await button(page, 'Save').click();
      // Polls the stored comment, since the click returns before the save has arrived.
      await until(() => layla(journey).fullCv.comments === '😀'.repeat(255), 'the comment stored');
    },
  },
  {
    name: 'typed edits: signed in with the applied and saved ids failed, Reset and back still show the results',
    async run(journey) {
      const { page, standin, url } = journey;
      await signInQuickly(journey);
      // Set after the sign-in and for GET only; the goto that follows starts the app again, still
      // signed in, with this answer failing.
      standin.fault('/candidates/me/applications', { method: 'GET', status: 500 });
      await page.goto(url);
      await firstScreen(page);
      await button(page, 'Search').click();
      // A locator searches again at each use, so the same one serves for the list after going
      // back.
      const count = visible(page.getByText(/^\d+ jobs found$/)).first();
      await count.waitFor();
      await visible(page.getByRole('button', { name: 'Filter', exact: true }))
        .first()
        .click();
      await page.getByRole('heading', { name: 'Filter Results', exact: true }).waitFor();
      await button(page, 'By Category').click();
      // Ticks some category, so that Reset has a choice to undo.
      await visible(page.getByRole('checkbox')).first().click();
      await button(page, 'Done').click();
      await button(page, 'Reset').click();
      // Requests set off by Reset must be in before the count is taken; a late one would look as
      // if going back had sent it.
      await settled(page);
      const sent = standin.received.length;
      await back(page);
      await count.waitFor();
      // Gives a request made by going back time to show up before the counts are compared.
      await settled(page);
      expect(standin.received.length).toBe(sent);
    },
  },
];
