import type { Page } from 'playwright-core';

import { expect } from './expect';
import { firstScreen, signIn } from './startup';
import { expectAccessible } from '../accessibility';
import type { Journey, JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * The expected order, top to bottom. The first journey compares it as one joined string, so a
 * missing, moved or repeated section heading makes it fail.
 */
const sectionTitles = [
  'Personal Details',
  'Current Employment',
  'Work Experience',
  'Education',
  'Professional Certification',
  'IT Skills',
  'Language Skills',
  'References',
  'Comments',
  'CV Attachment',
  'Profile Search Permission',
  'Free CV Review',
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Narrowed to the first visible match because waitFor is refused by Playwright when several
 * elements match.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signed in as `email`, the app started afresh, on the Profile tab once the CV shows. */
async function openProfile(journey: JourneyContext, email = PRIMARY_EMAIL) {
  const { page, url } = journey;
  await signIn(journey, email);
  await page.goto(url);
  await firstScreen(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Personal Details').waitFor();
}

/**
 * Waits for the question before answering, so the press cannot come ahead of the dialog. The
 * answer differs by section: "OK" confirms a certificate or a reference, "YES" or "NO" answers for
 * a work experience.
 */
async function confirm(page: Page, answer: string) {
  await page.getByText('Are you sure you want to delete this?').waitFor();
  await button(page, answer).click();
}

/**
 * Filters the whole request log at each call, so the list grows during a journey: index 0 is its
 * first save, index 1 its second.
 */
const saves = ({ standin }: JourneyContext) =>
  standin.received.filter((r) => r.method === 'PUT' && r.path === '/api/candidates/me/cvs/only');

/** A vacancy that is open and applied to here, by its web address. */
function openVacancy({ standin, url }: JourneyContext) {
  const job = standin.state.jobs.find((j) => standin.state.isLive(j) && !j.has_external_application && !j.external_link)!;
  // Only the id at the end is taken from the job, the title's place being filled by a fixed word:
  // country slug "qatar" and id 7 give /qatar/jobs/vacancy-7.
  return { job, address: `${url}/${job.country_slug}/jobs/vacancy-${job.id}` };
}

export const cvJourneys: Journey[] = [
  {
    name: 'signed in from the Profile tab, the whole CV shows in order',
    async run({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('link', { name: 'Log In' }).last().click();
      await page.getByPlaceholder('Email Address').fill(PRIMARY_EMAIL);
      await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByPlaceholder('Email Address').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Personal Details').waitFor();
      await page.getByRole('heading', { name: 'Merivox CV' }).first().waitFor();
      // Reads the headings once, in page order, without waiting, so the CV has to be drawn by now.
      // The filter then drops headings that are no section title, such as "Merivox CV".
      const headings = await page.getByRole('heading').allInnerTexts();
      expect(headings.filter((text) => sectionTitles.includes(text)).join(' | ')).toBe(sectionTitles.join(' | '));
      for (const text of ['Marketing Manager', 'Mar 2019 - Present', 'Web Analytics Certificate', 'Omar Tarek', 'Public']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
        await expectAccessible(page, 'the online CV');
    },
  },
  {
    name: 'a CV with gaps shows its "Missing" marks',
    async run(journey) {
      const { page } = journey;
      await openProfile(journey, 'nadia.karim@example.com');
      for (const row of ['Visa Status: Missing', 'Arabic Knowledge: Missing', 'Years of Experience: Missing', 'Current Industry: Missing']) {
        await page.getByLabel(row, { exact: true }).waitFor();
      }
      await page.getByLabel('Current City: Heliopolis', { exact: true }).waitFor();
      for (const mark of ['Company missing', 'Description missing', ' Subject missing', 'Certificate name missing', 'Skill type missing', 'Language missing']) {
        await page.getByText(mark, { exact: true }).waitFor();
      }
    },
  },
  {
    name: 'a certificate is deleted after "OK" and an experience after "YES", not after "NO"',
    async run(journey) {
      const { page, standin } = journey;
      await openProfile(journey);
      // Set after openProfile so that the first load does not use it up. The 600 ms hold back the
      // reload after the delete, long enough for "Loading" to be seen.
      standin.fault('/candidates/me/full-cv', { delayMs: 600, times: 1 });
      await button(page, 'Delete certificate: Web Analytics Certificate').click();
      await confirm(page, 'OK');
      await page.getByLabel('Loading').waitFor();
      await page.getByText('Personal Details').waitFor();
      expect(await page.getByText('Web Analytics Certificate').count()).toBe(0);
      // A delete sends the section's remaining entries, not the removed one: of two certificates,
      // one is left in the body.
      expect((saves(journey)[0].body as { professional_skill: unknown[] }).professional_skill.length).toBe(1);

      await button(page, 'Delete work experience: Marketing Executive').click();
      await confirm(page, 'NO');
      // Still the certificate's save alone: "NO" must not have sent a second one.
      expect(saves(journey).length).toBe(1);
      await button(page, 'Delete work experience: Marketing Executive').click();
      await confirm(page, 'YES');
      await page.getByText('Marketing Executive').waitFor({ state: 'detached' });
      await page.getByText('Marketing Coordinator').waitFor();
      // Read only after the entry has left the page, as index 1 does not exist before the second
      // save arrives. Three experiences less one leaves two.
      expect((saves(journey)[1].body as { work_experience: unknown[] }).work_experience.length).toBe(2);
    },
  },
  {
    name: 'five references refuse "Add"; after a delete, "Add" opens the editor',
    async run(journey) {
      const { page } = journey;
      await openProfile(journey);
      await button(page, 'Add References').click();
      await page.getByText('You can only add up to 5 references. Delete current references to add new ones.').waitFor();
      await button(page, 'OK').click();
      await button(page, 'Delete reference: Omar Tarek').click();
      await confirm(page, 'OK');
      await page.getByText('Omar Tarek').waitFor({ state: 'detached' });
      await button(page, 'Add References').click();
      // This line of text stands for the editor being open. It can be reached now because the
      // delete brought the five references down to four.
      await page.getByText('Up to 5 references allowed').waitFor();
    },
  },
  {
    name: 'applying below 40 % lands on the CV with "Continue application" disabled',
    async run(journey) {
      const { page } = journey;
      // Relies on this candidate's seeded CV being below 40 %, which sends "Easy Apply" to the CV
      // instead of the review.
      await signIn(journey, 'ziad.khoury@example.com');
      const { job, address } = openVacancy(journey);
      await page.goto(address);
      await visibleText(page, job.title).waitFor();
      await button(page, 'Easy Apply').click();
      await page.getByText('Done with Updating CV?').waitFor();
      expect(await button(page, 'Continue application').isDisabled()).toBe(true);
    },
  },
  {
    name: 'at 40 %, "(View CV)" of the review opens the CV whose "Continue application" returns to the vacancy',
    async run(journey) {
      const { page } = journey;
      await signIn(journey, 'lina.othman@example.com');
      const { job, address } = openVacancy(journey);
      await page.goto(address);
      await visibleText(page, job.title).waitFor();
      await button(page, 'Easy Apply').click();
      await page.getByRole('link', { name: /\(View CV\)/ }).click();
      await page.getByText('Done with Updating CV?').waitFor();
      await button(page, 'Continue application').click();
      await button(page, 'Easy Apply').waitFor();
      await visibleText(page, job.title).waitFor();
      // Counts visible matches only, since the CV screen may stay in the page, hidden, after the
      // return to the vacancy.
      expect(await page.getByText('Done with Updating CV?').filter({ visible: true }).count()).toBe(0);
    },
  },
  {
    name: 'a CV answered 500 once shows at the next visit of the tab',
    async run(journey) {
      const { page, standin, url } = journey;
      await signIn(journey);
      // Placed between the sign-in and the fresh start, so that the single 500 falls on the load
      // this journey looks at.
      standin.fault('/candidates/me/full-cv', { status: 500, times: 1 });
      await page.goto(url);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Try again').waitFor();
      // "Try again" is deliberately left unpressed: leaving the tab and coming back must be enough
      // to load the CV again.
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Personal Details').waitFor();
    },
  },
  {
    name: 'the edit-cv link opens the Profile tab without the link\'s job or journey',
    async run(journey) {
      const { page, url } = journey;
      await signIn(journey);
      await page.goto(`${url}/candidates/edit-cv?jobId=1&journey=CV_REVIEW`);
      await page.getByText('Personal Details').waitFor();
      // The bar with this question belongs to applying, so its absence shows that the link's jobId
      // and journey were not taken up.
      expect(await page.getByText('Done with Updating CV?').count()).toBe(0);
    },
  },
];
