// The parse of the CV file reviewed in the browser, and a work experience edited on the online CV.
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { signInQuickly } from './cvEditors';
import type { Journey, JourneyContext } from '../harness';

const LAYLA = 'layla.haddad@example.com';
// A low strength and a file: the CV screen offers the auto-fill.
const TARIQ = 'tariq.hamdan@example.com';
/**
 * The full path with its /api prefix, as it is compared with the paths of the recorded requests.
 */
const SECTION = '/api/candidates/me/cvs/only';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sectionBodies = ({ standin }: JourneyContext) =>
  standin.received.filter((r) => r.method === 'PUT' && r.path === SECTION).map((r) => r.body);

/**
 * The auto-fill of Tariq's uploaded CV: its incomplete job is refused, deleted, and both steps saved, up to
 * the personal details.
 */
export async function autoFillWithoutIncompleteJob(page: Page) {
  await button(page, 'Auto-Fill CV now').click();
  await button(page, 'Use already uploaded CV').click();
  await page.getByText('Company missing', { exact: true }).waitFor();
  await button(page, 'Save and continue').click();
  await page.getByText('Please check the highlighted fields.', { exact: true }).waitFor();
  await button(page, 'OK').click();
  await button(page, 'Delete work experience: Sales Assistant').click();
  await button(page, 'YES').click();
  await button(page, 'Save and continue').click();
  // Both steps have a "Save and continue" button, so the second press must wait for this title, or
  // it could hit the work experience step again.
  await page.getByText('Education details', { exact: true }).waitFor();
  await button(page, 'Save and continue').click();
  await page.getByText('Personal Details', { exact: true }).waitFor();
}

export const cvBuilderJourneys: Journey[] = [
  {
    name: 'cv builder: a current job edited on the online CV stays current and drops its display date',
    async run(journey) {
      const { page, standin } = journey;
      await signInQuickly(journey, LAYLA);
      await button(page, 'Edit work experience: Marketing Manager').click();
      const city = page.getByRole('textbox', { name: 'Job City', exact: true });
      expect(await city.inputValue()).toBe('Dubai');
      await city.fill('Sharjah');
      await button(page, 'Save').click();
      // Back on the CV, the save has gone out, and its body can be read below.
      await page.getByText('Personal Details', { exact: true }).waitFor();
      const [body] = sectionBodies(journey) as {
        work_experience: Record<string, unknown>[];
        isUpdate: boolean;
      }[];
      expect(body.isUpdate).toBe(true);
      expect(body.work_experience[0].end_date).toBe('present');
      // Tests for the key itself, not for an empty value: a display date left in the body would
      // still describe the job as it was before the edit.
      expect('display_date' in body.work_experience[0]).toBe(false);
      expect(standin.state.candidateByEmail(LAYLA)!.fullCv.cv!.work_experience![0].city).toBe('Sharjah');
    },
  },
  {
    name: 'cv builder: auto-fill refuses the incomplete parsed job, then saves without it and ends on the Profile tab',
    async run(journey) {
      const { page, standin } = journey;
      await signInQuickly(journey, TARIQ);
      // Kept as a string, so that later changes to the stored CV cannot alter the value compared
      // at the end.
      const skills = JSON.stringify(standin.state.candidateByEmail(TARIQ)!.fullCv.cv!.it_skill);
      await autoFillWithoutIncompleteJob(page);
      // Exactly two saves, each with its own section as the only key: the refused first press sent
      // nothing, and isUpdate, which an edit on the online CV sends, is absent here.
      expect(sectionBodies(journey).map((b) => Object.keys(b as object))).toEqual([
        ['work_experience'],
        ['education'],
      ]);
      // The auto-fill saved no IT skills, so the ones already stored must come through unchanged.
      expect(JSON.stringify(standin.state.candidateByEmail(TARIQ)!.fullCv.cv!.it_skill)).toBe(skills);
    },
  },
];
