import type { Page } from 'playwright-core';

import { expect } from './expect';
import { rowTitled } from './jobRows';
import { signIn } from './startup';
import { expectAccessible } from '../accessibility';
import { until, type Journey, type JourneyContext } from '../harness';
import type { SeedJob } from '../../standin/seed';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * A kind judges the questions alone. That the job is live and has no outside application is added
 * by `easyJobs`.
 */
type Kind = (job: SeedJob) => boolean;
/**
 * Exactly two screening questions, because the journey answers two and expects the keys 0 and 1 in
 * the body; at least one statement, because it fills in `personal[0]`.
 */
const asksTwoAndStatements: Kind = (job) =>
  job.questions.screening.length === 2 && job.questions.personal.length > 0;
/**
 * Three questions, so that answering two of them leaves one open and the submission is refused.
 */
const asksThree: Kind = (job) => job.questions.screening.length === 3;
/**
 * With no screening question nothing has to be answered: the form can be submitted untouched, and
 * both answer maps are sent empty.
 */
const asksStatementsOnly: Kind = (job) =>
  job.questions.screening.length === 0 && job.questions.personal.length > 0;

const easyJobs = ({ standin }: JourneyContext) =>
  standin.state.jobs.filter(
    (job) => standin.state.isLive(job) && !job.external_link && !job.has_external_application,
  );
/**
 * Takes the first match in the state's order. The seed must hold a job for the kinds used here:
 * without one, `find` gives undefined and the journey breaks at the first property read, in
 * `linkTo`.
 */
const easyJob = (journey: JourneyContext, kind: Kind) => easyJobs(journey).find(kind)!;

/** The vacancy's web address, as a shared link or a job alert carries it (the service's `link`). */
const linkTo = ({ url }: JourneyContext, job: SeedJob) => {
  // A run of other characters becomes one hyphen, also at the ends: "Sales Lead (UAE)" gives
  // "sales-lead-uae-", and with the id 7 the address ends in "sales-lead-uae--7".
  const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return `${url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`;
};

/**
 * The method is tested as well as the path, so a mere read of the same path is not taken for an
 * application.
 */
const applications = ({ standin }: JourneyContext) =>
  standin.received.filter(
    (request) => request.method === 'POST' && request.path === '/api/candidates/me/applications',
  );

/**
 * `hasText` matches a part of the group's text, so a question whose wording is contained in
 * another's on the same form would find two groups, and the click would fail.
 */
const questionGroup = (page: Page, question: string) =>
  page.getByRole('radiogroup').filter({ hasText: question });

/**
 * The search stays inside one question's group because the same labels recur under the others.
 * `exact` matters: a loose "No" would also match "Partially/Not sure".
 */
async function answer(page: Page, question: string, label: string) {
  await questionGroup(page, question).getByRole('radio', { name: label, exact: true }).click();
}

/** Waits until the vacancy shows, its action button ready. */
async function vacancyShows(page: Page, job: SeedJob, action = 'Easy Apply') {
  // The title may stand in more than one heading; `first` keeps the wait from failing on several
  // matches.
  await page.getByRole('heading', { name: job.title }).first().waitFor();
  await page.getByRole('button', { name: action, exact: true }).waitFor();
}

/**
 * Expects that an action has already led to the login, and returns right after the click. The
 * caller has to wait for the screen that follows.
 */
async function logInAs({ page }: JourneyContext, email: string) {
  await page.getByText('To continue, please login to your Merivox account').waitFor();
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * The journeys count on a record without earlier applications: two take the first one found as
 * their own, and another demands that there are none.
 */
export const applyingJourneys: Journey[] = [
  {
    name: 'signed in, a vacancy from the results is applied to: questions, Submit, "Application Successful", statistics',
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      // A search for everything lists the newest jobs first: one of the first rows asks questions.
      const listed = standin.state.jobs
        .filter((job) => standin.state.isLive(job))
        .sort((a, b) => b.posted_ts - a.posted_ts || a.id - b.id)
        .slice(0, 25);
      // The title must be unique among the 25 listed, since the row is found by its title alone.
      // Outside jobs are ruled out only here, so that `listed` keeps the order of the results. The
      // sort works on the new array that `filter` made and leaves the state's order alone.
      const target = listed
        .slice(0, 8)
        .find(
          (job) =>
            asksTwoAndStatements(job) &&
            !job.external_link &&
            !job.has_external_application &&
            listed.filter((other) => other.title === job.title).length === 1,
        )!;
      await page.goto(journey.url);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: rowTitled(target.title) }).click();
      await vacancyShows(page, target);

      // More than one button may bear this name; `last` settles on one, where a plain click would
      // fail on several matches.
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).last().click();
      await page.getByRole('heading', { name: 'Your details' }).waitFor();
      await expectAccessible(page, 'the application form');
      const [first, second] = target.questions.screening;
      await answer(page, first.question, 'Yes');
      await answer(page, second.question, 'No');
      // The statement's own wording is the field's label. The text typed here comes back in the
      // body under key 0 of `personal_answers`, as `source_question_id`.
      await page.getByLabel(target.questions.personal[0]).fill('I ran this kind of work for five years.');
      await page.getByRole('button', { name: 'Submit Application' }).click();

      await page.getByText('Application successfully delivered. Good luck!').waitFor();
      await page.getByRole('heading', { name: 'Application Successful' }).waitFor();
      await expectAccessible(page, 'application successful');
      const [sent] = applications(journey);
      // Answers are keyed by the question's position and sent in lower case: "Yes" to the first
      // becomes `0: { answer: 'yes' }`. Opened from the list, the job goes out with a numeric id
      // and "JOB_LIST".
      expect(JSON.stringify(sent.body)).toBe(
        JSON.stringify({
          job_id: target.id,
          job_path: 'JOB_LIST',
          device: 'Android',
          job_application: {
            screening_answers: { 0: { answer: 'yes' }, 1: { answer: 'no' } },
            personal_answers: { 0: { source_question_id: 'I ran this kind of work for five years.' } },
          },
        }),
      );
      await page.getByRole('tab', { name: 'Statistics' }).click();
      await page.getByText(`${target.statistics.totalApplicants} Applicants till now`).waitFor();
      await page.getByRole('heading', { name: 'Seniority Level' }).waitFor();
      // The first entry of the distribution stands for the legend: `{ Junior: 40 }` would be
      // looked for as "Junior (40%)". A job without a distribution ends the journey at
      // `legend[0]`.
      const legend = Object.entries(target.statistics.seniorityDistribution ?? {})[0];
      await page.getByText(`${legend[0]} (${legend[1]}%)`).waitFor();
      await expectAccessible(page, 'job statistics');
      // Shows that the chart was really drawn, not just its legend. The fill is matched as
      // written, so another colour or another notation of the same one counts as 0.
      expect(await page.locator('svg path[fill="rgb(43, 45, 105)"]').count()).toBeGreaterThan(0);
      // Back to the same results, where the job now reads as applied.
      await page.getByRole('button', { name: 'Back to Search Results' }).click();
      // The mark is sought inside the target's own row, so another applied job in the list cannot
      // satisfy the wait.
      await page
        .getByRole('button', { name: rowTitled(target.title) })
        .getByText('APPLIED')
        .waitFor();
    },
  },
  {
    name: 'unanswered screening questions block the submission',
    async run(journey) {
      const { page } = journey;
      await signIn(journey);
      const job = easyJob(journey, asksThree);
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).click();
      const [first, second] = job.questions.screening;
      await answer(page, first.question, 'Yes');
      // The third question stays open on purpose. This less usual answer is the one looked up
      // again after the alert.
      await answer(page, second.question, 'Partially/Not sure');
      await page.getByRole('button', { name: 'Submit Application' }).click();

      await page.getByText('You have to answer for all application questions.').waitFor();
      await page.getByText('Submit Application Error').waitFor();
      await expectAccessible(page, 'the application error alert');
      await page.getByRole('button', { name: 'OK' }).click();
      // The refusal happens in the page: no application reached the service.
      expect(applications(journey).length).toBe(0);
      // Closing the alert must not clear the form, so the answer given before is still checked.
      expect(
        await questionGroup(page, second.question)
          .getByRole('radio', { name: 'Partially/Not sure' })
          .getAttribute('aria-checked'),
      ).toBe('true');
    },
  },
  {
    name: 'signed out, Apply leads through the login back to the vacancy',
    async run(journey) {
      const { page } = journey;
      const job = easyJob(journey, asksStatementsOnly);
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).click();
      await logInAs(journey, PRIMARY_EMAIL);

      // The login leads back to the vacancy, not on to the form, so Easy Apply is pressed a second
      // time.
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).click();
      await page.getByRole('heading', { name: 'Personal Statements' }).waitFor();
    },
  },
  {
    name: 'a candidate whose CV strength is below 40 is sent to the Profile tab',
    async run(journey) {
      const { page, standin } = journey;
      // One below the limit of 40, and set before signing in, so that the page never gets the
      // earlier value after the sign-in.
      standin.state.candidateByEmail(PRIMARY_EMAIL)!.summary.cvCompleteness = 39;
      await signIn(journey);
      const job = easyJob(journey, asksStatementsOnly);
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).click();

      await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
      await page.getByText('Done with Updating CV?').waitFor();
      // The candidate is turned away before the form is prepared: the job's questions were not
      // even asked for.
      expect(standin.received.filter((request) => request.path.endsWith('/questions')).length).toBe(0);
    },
  },
  {
    name: 'an outside application opens the employer’s page in the web view window ("Apply Anyway")',
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      const job = standin.state.jobs.find((one) => standin.state.isLive(one) && one.external_link)!;
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job, 'Apply Now');
      // Marks where the record stands before the press. With 12 requests received so far,
      // `slice(12)` leaves only the later ones, and writes made by signing in are not counted.
      const before = standin.received.length;
      await page.getByRole('button', { name: 'Apply Now', exact: true }).click();
      await page.getByText('Apply on company website').waitFor();
      await expectAccessible(page, 'the outside application dialog');
      await page.getByRole('button', { name: 'Apply Anyway' }).click();

      const frame = page.locator('iframe');
      await frame.waitFor();
      expect(await frame.getAttribute('src')).toBe(job.external_link);
      // Writes to the service: the error reporter's own posts (a sampled screen trace) are no application.
      const writes = standin.received
        .slice(before)
        .filter((request) => request.method !== 'GET' && request.path.startsWith('/api/'));
      expect(writes.length).toBe(0);
    },
  },
  {
    name: 'a vacancy opened from a web link is applied to with job_path "JOB_ALERT"',
    async run(journey) {
      const { page } = journey;
      await signIn(journey);
      const job = easyJob(journey, asksStatementsOnly);
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).click();
      await page.getByRole('button', { name: 'Submit Application' }).click();

      await page.getByText('Application successfully delivered. Good luck!').waitFor();
      const [sent] = applications(journey);
      // Opened by its address, the job goes out with its id as a string: 57 is sent as "57", where
      // the results list sends the number. The JSON text tells the two apart.
      expect(JSON.stringify(sent.body)).toBe(
        JSON.stringify({
          job_id: String(job.id),
          job_path: 'JOB_ALERT',
          device: 'Android',
          job_application: { screening_answers: {}, personal_answers: {} },
        }),
      );
    },
  },
  {
    name: 'the rate-the-app dialog after an application, "Not Now" answered',
    async run(journey) {
      const { page, standin } = journey;
      const job = easyJob(journey, asksStatementsOnly);
      await page.goto(linkTo(journey, job));
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).click();
      // The login happens midway, with an account other than the primary one, so the journey
      // starts signed out.
      await logInAs(journey, 'salma.idris@example.com');
      await vacancyShows(page, job);
      await page.getByRole('button', { name: 'Easy Apply', exact: true }).click();
      await page.getByRole('button', { name: 'Submit Application' }).click();

      await page.getByText('How are you finding Merivox?').waitFor();
      await page.getByText('Rate and review our app.').waitFor();
      await expectAccessible(page, 'the rate-the-app dialog');
      await page.getByRole('button', { name: 'Not Now' }).click();
      await page.getByText('How are you finding Merivox?').waitFor({ state: 'hidden' });
      // A function, because `filter` returns a fixed array: `until` needs a fresh look at the
      // record on each try.
      const answers = () =>
        standin.received.filter((r) => r.method === 'POST' && r.path === '/api/candidates/me/app-review');
      await until(() => answers().length > 0, 'the answer to the review dialog');
      // The whole list is compared, so a second post would fail too: it would read `[{},{}]`. "Not
      // Now" sends an empty body.
      expect(JSON.stringify(answers().map((r) => r.body))).toBe(JSON.stringify([{}]));
      // The answer is also kept in the browser. If nothing was stored, `'{}'` gives an undefined
      // status, and the comparison fails instead of a property read on null.
      const stored = await page.evaluate(() => localStorage.getItem('@APP_REVIEW_STATUS'));
      expect(JSON.parse(stored ?? '{}').status).toBe('APP_REVIEW_STATUS_NOT_REVIEWED');
    },
  },
];
