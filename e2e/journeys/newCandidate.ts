// A new candidate as a person meets the app: registration from a vacancy's "Easy Apply", then the CV
// builder's five steps with a CV file and a photo.
import type { Locator, Page } from 'playwright-core';

import { pickWith, pngPicture } from './cvFiles';
import { expect } from './expect';
import { expectAppFonts } from '../fonts';
import { logIn, openLoginFromMoreTab } from './signIn';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import { SEED_PASSWORD } from '../../standin/testing';
import type { SeedJob } from '../../standin/seed';

/**
 * An account whose profile is still unfinished: logging in with it leads to "Complete your
 * profile" rather than to Home.
 */
const NADIA = 'nadia.karim@example.com';

/**
 * Narrows to matches that can be seen, so that a hidden element with the same name is not pressed
 * or filled instead.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
export const visibleButton = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true })).first();

/** The vacancy's web address, as a shared link carries it. */
export const linkTo = ({ url }: JourneyContext, job: SeedJob) => {
  // Each run of other characters becomes one hyphen, at the ends too: "Chef (Pastry)" gives
  // "chef-pastry-", and with id 12 the address ends in "chef-pastry--12". The id comes last.
  const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return `${url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`;
};

/** A live vacancy applied to in the app, with no screening questions. */
export const plainEasyJob = ({ standin }: JourneyContext) =>
  standin.state.jobs.find(
    (job) =>
      standin.state.isLive(job) &&
      !job.external_link &&
      !job.has_external_application &&
      job.questions.screening.length === 0,
  )!;

/** Picks `option` from the holder's list or menu, searching first where the list has a search box. */
export async function pick(page: Page, holder: string | RegExp, option: string, nth = 0, search?: string) {
  // `nth` counts from zero among visible holders of the same name, so 1 means the second "Month"
  // on a form. `exact` matters for text holders; a regular expression has to bring its own
  // anchors.
  await shown(page.getByRole('button', { name: holder, exact: true })).nth(nth).click();
  // The picker's search box, not the holder's own read-only text of the same placeholder.
  if (search) await shown(page.locator(`input[placeholder="${String(holder)}"]:not([readonly])`)).last().fill(search);
  // Some holders open a list of radios and others a menu, so either role is accepted, and the last
  // match is taken.
  const choice = shown(page.getByRole('radio', { name: option, exact: true }))
    .or(shown(page.getByRole('menuitem', { name: option, exact: true })))
    .last();
  await choice.click();
  // Waits until the list has closed, because the next pick would otherwise meet this one still
  // lying over the form.
  await choice.waitFor({ state: 'hidden' });
}

/** The registration form filled in; what is left is to press "Register". */
export async function fillRegistration(page: Page, email: string) {
  await page.getByPlaceholder('First Name').fill('Mona');
  await page.getByPlaceholder('Last Name').fill('Said');
  await visibleButton(page, 'Current Location').click();
  await page.getByPlaceholder('Enter current location').fill('UA');
  await page.getByRole('radio', { name: 'UAE', exact: true }).click();
  // The location picker must be gone before the job title is pressed; the title search below is
  // waited out in the same way.
  await page.getByPlaceholder('Enter current location').waitFor({ state: 'detached' });
  await visibleButton(page, 'Job title').click();
  await page.getByLabel('Search job titles').fill('Acc');
  await page.getByRole('button', { name: 'Accountant', exact: true }).click();
  await page.getByLabel('Search job titles').waitFor({ state: 'detached' });
  // From here on only visible fields are filled, as the login and registration screens both use
  // these placeholders.
  await shown(page.getByPlaceholder('Email Address')).fill(email);
  await shown(page.getByPlaceholder('Password')).fill('secret1');
}

/** From a signed-out vacancy's "Easy Apply" to the registration form, filled in. */
export async function openRegistrationFromJob(journey: JourneyContext, job: SeedJob, email: string) {
  const { page } = journey;
  await page.goto(linkTo(journey, job));
  await page.getByRole('heading', { name: job.title }).first().waitFor();
  await visibleButton(page, 'Easy Apply').click();
  // Easy Apply while signed out stops at this prompt, and the way to registration goes through its
  // Register button.
  await page.getByText('To continue, please login to your Merivox account').waitFor();
  await visibleButton(page, 'Register').click();
  // Matched by its ending, so the name may carry something in front of the words.
  await shown(page.getByRole('button', { name: /Sign up with Email$/ })).click();
  await fillRegistration(page, email);
}

/** Step 1 of the builder or of the missing-fields journey, in the city given (of the country shown). */
export async function personalStep(page: Page, city = 'Dubai') {
  // Waits for the form itself, since this step is entered from registration and from a login
  // alike.
  await shown(page.getByText('Date of birth', { exact: true })).first().waitFor();
  await pick(page, 'Days', '12');
  await pick(page, 'Month', 'May');
  await pick(page, 'Year', '1994');
  await pick(page, 'Gender', 'Female');
  await pick(page, 'Passport Nationality', 'Jordan', 0, 'Jord');
  await pick(page, 'Current City', city);
  // The visa questions are asked only of a candidate living outside the nationality's country.
  if ((await shown(page.getByRole('button', { name: 'Visa Status', exact: true })).count()) > 0) {
    await pick(page, 'Visa Status', 'Employment Residence Visa');
    // Index 1 is the visa's own month, the first being that of the date of birth; the year below
    // follows the same count.
    await pick(page, 'Month', 'March', 1);
    // Counted from the current year so that the visa date stays in the future whenever the journey
    // runs: a run in 2030 picks 2032.
    await pick(page, 'Year', String(new Date().getFullYear() + 2), 1);
    // The holder may be named by the plain "Select" or by the question itself; the anchors keep
    // out other names that merely contain "Select".
    await pick(page, /^(Select|Do you need a No Objection Certificate.*)$/, 'Not aware');
  }
  await shown(page.getByRole('textbox', { name: 'Mobile Number', exact: true })).fill('0501234567');
  await shown(page.getByRole('radiogroup', { name: /Driving License/ })).getByRole('radio', { name: 'No' }).click();
  await shown(page.getByRole('radiogroup', { name: /Arabic/ })).getByRole('radio', { name: 'Fluent' }).click();
  await shown(page.getByRole('textbox', { name: 'Salary', exact: true })).fill('12000');
  await pick(page, 'Currency', 'UAE Dirham');
  await visibleButton(page, 'Save and continue').click();
}

/**
 * Fills the employment form as someone with two years of experience and a degree. It expects the
 * form to be on its way already and ends by saving, which brings the next step.
 */
export async function employmentStep(page: Page) {
  await shown(page.getByRole('heading', { name: 'Current Employment' })).waitFor();
  await shown(page.getByRole('textbox', { name: 'Company Name', exact: true })).fill('Harbour Foods');
  await pick(page, 'Job role in the company', 'Accounting / Finance');
  await pick(page, 'Main activity of your company', 'Banking / Financial Services');
  await shown(page.getByRole('radio', { name: 'Entry Level' })).click();
  await pick(page, 'Total years of work experience', '2 years');
  await pick(page, 'Notice period required by current employer', '1 week');
  await pick(page, '1st preferred location to work in', 'GCC');
  // Yes and No occur in more than one question, so each answer is looked for inside the group that
  // carries its question.
  await shown(page.getByRole('radiogroup', { name: 'Do you have a university degree?' }))
    .getByRole('radio', { name: 'Yes' })
    .click();
  await shown(page.getByRole('radiogroup', { name: /currently a university student/ }))
    .getByRole('radio', { name: 'No' })
    .click();
  await pick(page, 'Subject of undergraduate studies', 'Accounting');
  await visibleButton(page, 'Save and continue').click();
}

/**
 * 900 bytes of the letter "a" under a PDF name and type: it passes as a file to upload, but there
 * is no document inside to read.
 */
export const cvFile = { name: 'mona-said-cv.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(900, 'a') };

/**
 * The press is handed over as a function, so pickWith decides when it happens. There is no save
 * button here: the next step's heading shows that the upload is through.
 */
export async function uploadStep(page: Page) {
  await pickWith(page, () => visibleButton(page, 'Upload CV File').click(), cvFile);
}

/** The parse's review: its incomplete job dropped, the rest kept. */
export async function experienceStep(page: Page) {
  await shown(page.getByText('Work experience details', { exact: true })).waitFor();
  await visibleButton(page, 'Delete work experience: Sales Assistant').click();
  // Deleting asks for confirmation first, and the job is dropped only after this answer.
  await visibleButton(page, 'YES').click();
  await visibleButton(page, 'Save and continue').click();
}

/**
 * Accepts the education entries as they stand; the button here is named differently from that of
 * the earlier steps.
 */
export async function educationStep(page: Page) {
  await shown(page.getByText('Education details', { exact: true })).waitFor();
  await visibleButton(page, 'Save my profile').click();
}

/**
 * Picks a generated PNG in place of a stored picture and saves it, which ends the builder.
 */
export async function photoStep(page: Page) {
  await shown(page.getByText('Upload your Photo', { exact: true })).first().waitFor();
  const photo = { name: 'mona.png', mimeType: 'image/png', buffer: pngPicture() };
  await pickWith(page, () => visibleButton(page, 'Add Photo').click(), photo);
  await visibleButton(page, 'Save').click();
}

/** The builder's five steps with a CV file, then the photo; `look` runs as each step shows. */
export async function buildCv(page: Page, look: (step: string) => Promise<void> = async () => {}) {
  // Each entry has a name for the report, the action, and the element that tells the step is on
  // screen. The order is the builder's own, since each action ends by bringing up the next step.
  const steps: [string, (page: Page) => Promise<void>, Locator][] = [
    ['personal information', personalStep, page.getByText('Date of birth', { exact: true })],
    ['additional information', employmentStep, page.getByRole('heading', { name: 'Current Employment' })],
    ['upload CV', uploadStep, page.getByRole('button', { name: 'Upload CV File' })],
    ['experience', experienceStep, page.getByText('Work experience details', { exact: true })],
    ['education', educationStep, page.getByText('Education details', { exact: true })],
    ['photo', photoStep, page.getByText('Upload your Photo', { exact: true })],
  ];
  for (const [name, step, shows] of steps) {
    await shown(shows).first().waitFor();
    // Runs after the step has appeared and before it is filled in, because the action leaves the
    // screen behind.
    await look(name);
    await step(page);
  }
}

const applications = ({ standin }: JourneyContext) =>
  standin.received.filter((r) => r.method === 'POST' && r.path === '/api/candidates/me/applications');

export const newCandidateJourneys: Journey[] = [
  {
    name: 'new candidate: registers from a vacancy, builds the CV with a file and a photo, and applies to it',
    timeoutMs: 120000,
    async run(journey) {
      const { page, standin } = journey;
      // A vacancy with no screening questions lets the application be submitted without answering
      // anything.
      const job = plainEasyJob(journey);
      const email = 'mona.said@example.com';
      await openRegistrationFromJob(journey, job, email);
      await expectAppFonts(page, 'the registration form');
      await visibleButton(page, 'Register').click();
      await buildCv(page, (step) => expectAppFonts(page, `the builder: ${step}`));

      // Back at the vacancy it started from, the candidate applies.
      await shown(page.getByRole('heading', { name: job.title })).first().waitFor();
      await expectAppFonts(page, 'the vacancy after the builder');
      const strength = standin.state.candidateByEmail(email)!.summary.cvCompleteness;
      // The finished CV must score at least 40; a score that is too low makes Easy Apply open the
      // profile instead of the application form.
      expect(strength >= 40).toBe(true);
      await visibleButton(page, 'Easy Apply').click();
      await shown(page.getByRole('heading', { name: 'Your details' })).waitFor();
      await expectAppFonts(page, 'the application form');
      await visibleButton(page, 'Submit Application').click();
      await page.getByText('Application successfully delivered. Good luck!').waitFor();
      await until(() => applications(journey).length === 1, 'the application');
      expect((applications(journey)[0].body as { job_id: unknown }).job_id).toBe(String(job.id));
      expect(standin.state.appliedJobIds(email)).toEqual([job.id]);
    },
  },
];

export const completedProfileJourneys: Journey[] = [
  {
    name: 'new candidate: after both profile forms Home no longer asks to complete the profile',
    timeoutMs: 90000,
    async run(journey) {
      const { page } = journey;
      await openLoginFromMoreTab(journey);
      await logIn(page, NADIA, SEED_PASSWORD);
      await shown(page.getByText('Complete your profile', { exact: true })).first().waitFor();
      // Another city than the default, reached through the same form; whether the visa questions
      // come up is decided inside the step.
      await personalStep(page, 'Cairo');
      await employmentStep(page);
      await shown(page.getByText('Upload your Photo', { exact: true })).first().waitFor();
      // The photo is left out on purpose: the two forms alone must be enough to complete the
      // profile.
      await shown(page.getByRole('link', { name: 'Skip this step' })).click();
      await shown(page.getByText('Search Jobs', { exact: true })).first().waitFor();
      await expectAppFonts(page, 'Home after the profile forms');
      // The reminders could still be drawn after Home appears, so their absence is counted only
      // when the page has finished its work.
      await settled(page);
      expect(await shown(page.getByText('Employers are not able to find you!')).count()).toBe(0);
      expect(await shown(page.getByText('Complete Profile', { exact: true })).count()).toBe(0);
    },
  },
];
