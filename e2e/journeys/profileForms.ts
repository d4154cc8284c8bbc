// The personal details and the current employment edited from the Profile tab in the browser, with the
// phone check the personal form runs before every save.
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { until, type Journey, type JourneyContext } from '../harness';
import {
  button,
  fromMenu,
  fullCvLoads,
  savedAndReloaded,
  signInQuickly,
  signInThroughLogin,
} from './cvEditors';

/**
 * Compared whole against the recorded request path. If it drifts from what the app calls,
 * `updates` comes back empty, and an empty list is exactly what the refused-number journey
 * expects.
 */
const UPDATE = '/api/candidates/me';
const CHECK = '/api/candidates/validate-phone';

const updates = ({ standin }: JourneyContext) =>
  standin.received
    .filter((r) => r.method === 'POST' && r.path === UPDATE)
    .map((r) => r.body as Record<string, unknown>);
/**
 * Matches on the path alone and keeps the raw `phone` query value, so comparing the whole list
 * also pins how many checks were sent.
 */
const checks = ({ standin }: JourneyContext) =>
  standin.received.filter((r) => r.path === CHECK).map((r) => r.query.phone);

/**
 * Playwright matches names as case-insensitive substrings unless `exact` is set.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function openPersonalDetails(page: Page) {
  await button(page, 'Edit Personal Details').click();
  await page.getByRole('heading', { name: 'Personal information' }).waitFor();
}

export const profileFormJourneys: Journey[] = [
  {
    name: 'profile forms: a new number with another country is checked, saved as normalised and shown on the CV',
    async run(journey) {
      const { page } = journey;
      await signInThroughLogin(journey);
      // Taken before the edit and handed to `savedAndReloaded` after Save, so it has to stay ahead
      // of that click.
      const loads = fullCvLoads(journey.standin);
      await openPersonalDetails(page);
      await button(page, 'Phone country').click();
      await page.getByPlaceholder('Search country').fill('Qat');
      await button(page, 'Qatar +974').click();
      await page.getByPlaceholder('Search country').waitFor({ state: 'hidden' });
      // The leading zero stays in the field and goes to the check as '974--033123456'; the update
      // then carries '974--33123456' and the CV shows '+974-33123456'.
      await textbox(page, 'Mobile Number').fill('033123456');
      expect(await textbox(page, 'Mobile Number').inputValue()).toBe('033123456');
      await button(page, 'Save').click();
      await savedAndReloaded(journey, loads);
      await page.getByText('+974-33123456', { exact: true }).waitFor();
      expect(checks(journey)).toEqual(['974--033123456']);
      expect(updates(journey).map((body) => body.contact)).toEqual([
        { phone: [{ number: '974--33123456', type: 'Mobile' }] },
      ]);
    },
  },
  {
    name: 'profile forms: a refused number shows "Invalid Phone Number" and saves nothing',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openPersonalDetails(page);
      await textbox(page, 'Mobile Number').fill('12');
      await button(page, 'Save').click();
      await page.getByText('Invalid Phone Number', { exact: true }).waitFor();
      await button(page, 'Save').waitFor();
      // No country is picked here, so 971 is what the form already held for this account.
      expect(checks(journey)).toEqual(['971--12']);
      expect(updates(journey)).toEqual([]);
    },
  },
  {
    name: 'profile forms: a nationality of the region hides the visa questions',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openPersonalDetails(page);
      // Seen first, because a wait for `hidden` is also met by an element that was never there.
      await button(page, 'Visa Status').waitFor();
      await button(page, 'Passport Nationality').click();
      // `last()` settles on one field where several may share the placeholder; Playwright refuses
      // to fill an ambiguous match.
      await page.getByPlaceholder('Passport Nationality').last().fill('Qat');
      await page.getByRole('radio', { name: 'Qatar' }).click();
      await button(page, 'Visa Status').waitFor({ state: 'hidden' });
      await page.getByText('Valid till', { exact: true }).waitFor({ state: 'hidden' });
      // The NOC question follows the visa held, not the nationality.
      await page.getByText(/No Objection Certificate \(NOC\).* in UAE\?/).waitFor();
    },
  },
  {
    name: 'profile forms: the current employment edited (years, notice period) shows on the CV',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      const loads = fullCvLoads(journey.standin);
      await button(page, 'Edit Current Employment').click();
      await button(page, 'Total years of work experience').waitFor();
      await fromMenu(page, 'Total years of work experience', '12 years');
      await fromMenu(page, 'Notice period required by current employer', '2 months');
      await button(page, 'Save').click();
      await savedAndReloaded(journey, loads);
      // The capital Y matters: exact text is case-sensitive, so this matches the CV and not the
      // '12 years' option of the menu.
      await page.getByText('12 Years', { exact: true }).waitFor();
      await page.getByText('2 months', { exact: true }).waitFor();
      await until(() => updates(journey).length === 1, 'the update');
      // The salary is untouched by this journey but still travels with the two edited fields, so
      // the whole employment object is compared.
      expect(updates(journey)[0].employment).toEqual({
        years_of_experience: '12',
        notice_period: '2 months',
        compensation: { salary: { current: { value: '24000', currency: 'AED', period: 'monthly' } } },
      });
    },
  },
  {
    name: 'profile forms: a save answered 500 keeps the typed values',
    async run(journey) {
      const { page, standin } = journey;
      await signInQuickly(journey);
      // Has to be set before Save. `times: 1` spends the fault on the first POST, so the same form
      // can be saved again below.
      standin.fault('/candidates/me', { method: 'POST', status: 500, times: 1 });
      await openPersonalDetails(page);
      await textbox(page, 'First Name').fill('Leila');
      await textbox(page, 'Mobile Number').fill('0509876543');
      await button(page, 'Save').click();
      await page.getByText('Oops, something went wrong.').waitFor();
      await button(page, 'OK').click();
      expect(await textbox(page, 'First Name').inputValue()).toBe('Leila');
      expect(await textbox(page, 'Mobile Number').inputValue()).toBe('0509876543');
      await button(page, 'Save').click();
      await page.getByText('Personal Details', { exact: true }).waitFor();
      await page.getByLabel('Name: Leila Haddad').waitFor();
      expect(updates(journey).length).toBe(2);
    },
  },
];
