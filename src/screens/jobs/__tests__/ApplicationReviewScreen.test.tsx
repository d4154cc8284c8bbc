import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import type { SeedJob } from '../../../../standin/seed';
import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { focusedNames, headerTitles, openRoute, renderShell } from '../../../../test/shell';
import { requestsTo, resetSecureStore, signedInStore } from '../../../../test/standin';
import { recordingStoreReview } from '../../../../test/storeReview';
import { kitTimersRun } from '../../../../test/settle';
import { getCvLastUpdatedString } from '../applicationReview';

let standin: RunningStandin;
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  // An unavailable store review keeps the app-review dialog closed and stops its request, so it
  // cannot cover the success message these tests look for.
  recordingStoreReview.answerWith({ isAvailable: false, hasAction: false });
  // The spy swallows the native alert, and the tests read title, message and buttons from its
  // arguments. It is made anew here because afterEach restores all mocks.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  jest.restoreAllMocks();
  recordingStoreReview.reset();
  await standin.close();
});

// Sample jobs by what they ask: two screening questions and two statements; three screening questions
// (with counts); statements only.
type Kind = 'screeningAndPersonal' | 'threeScreening' | 'personalOnly';
/**
 * The conditions do not overlap, since the number of screening questions differs: two, three or
 * none. A three-question job may or may not have statements, so tests using that kind should not
 * count on one.
 */
const kinds: Record<Kind, (job: SeedJob) => boolean> = {
  screeningAndPersonal: (job) => job.questions.screening.length === 2 && job.questions.personal.length > 0,
  threeScreening: (job) => job.questions.screening.length === 3,
  personalOnly: (job) => job.questions.screening.length === 0 && job.questions.personal.length > 0,
};
/**
 * Jobs that are not live or that take applications elsewhere are passed over, because the tests go
 * through the in-app form. The assertion relies on the seed holding a match for each kind; without
 * one, the test fails later on an undefined job.
 */
const jobAsking = (kind: Kind) =>
  standin.state.jobs.find(
    (job) =>
      standin.state.isLive(job) && !job.external_link && !job.has_external_application && kinds[kind](job),
  )!;

// Lists and inputs draw on timers of their own (a batch of rows, a placeholder): let those land inside act.
const drawn = () => kitTimersRun();
const applications = () =>
  requestsTo(standin, '/candidates/me/applications').filter((request) => request.method === 'POST');

/**
 * The shell has to be rendered before a route can be opened in it. Waiting for the "Your details"
 * header means the form is on screen, so callers can go on with helpers that query at once, such
 * as question and submit. The stack argument decides where the vacancy opens, not where the review
 * does.
 */
async function openReview(store: AppStore, job: SeedJob, params: object = {}, stack = 'SearchJobStack') {
  await renderShell(store);
  await openRoute(stack, { screen: 'JobDetails', params: { jobId: job.id, ...params } });
  fireEvent.press(await screen.findByText('Easy Apply'));
  await screen.findByRole('header', { name: 'Your details' });
  await drawn();
}

/** A screening question's answers, found by the question a person reads. */
const question = (text: string) => {
  // Option labels such as "Yes" repeat from question to question, so answers are looked up inside
  // the group whose text matches. Naming the missing question in the error is clearer than a
  // failure on undefined further on.
  const group = screen.getAllByTestId(/^screening-\d+$/).find((node) => within(node).queryByText(text));
  if (!group) throw new Error(`No screening question "${text}"`);
  return group;
};
const answer = (text: string, label: string) =>
  fireEvent.press(within(question(text)).getByRole('radio', { name: label }));
const submit = () => fireEvent.press(screen.getByText('Submit Application'));

describe('submitting', () => {
  // The two ways in differ in the id's type and in the path. An id from a web link is text and is
  // sent on as text, a number stays a number, and a vacancy opened without a jobPath is reported
  // as JOB_LIST.
  it.each([
    ['opened from a list', (job: SeedJob) => job.id, {}, 'JOB_LIST'],
    ['opened from a web link', (job: SeedJob) => String(job.id), { jobPath: 'JOB_ALERT' }, 'JOB_ALERT'],
  ])(
    '%s: sends the answers by position and shows "Application Successful" with the statistics',
    async (_case, idOf, params, jobPath) => {
      const store = await signedInStore(standin);
      const job = jobAsking('screeningAndPersonal');
      const [first, second] = job.questions.screening;
      const [statement] = job.questions.personal;
      await renderShell(store);
      await openRoute('SearchJobStack', { screen: 'JobDetails', params: { jobId: idOf(job), ...params } });
      fireEvent.press(await screen.findByText('Easy Apply'));

      expect(await screen.findByRole('header', { name: 'Application Questions' })).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Personal Statements' })).toBeTruthy();
      // Answering the same question twice checks that the later choice replaces the earlier one:
      // the body below holds "yes" for position 0.
      answer(first.question, 'No');
      answer(first.question, 'Yes');
      answer(second.question, 'Partially/Not sure');
      expect(within(question(first.question)).getByRole('radio', { name: 'Yes' })).toBeChecked();
      const field = screen.getByLabelText(statement);
      // A statement that was typed in and then cleared still leaves an entry under its position in
      // the body, though without an answer text.
      fireEvent.changeText(field, 'I have led this work before');
      fireEvent.changeText(field, '');
      submit();

      // The first two names are the stack and the screen. The vacancy can have a focused tab
      // beneath it, which the slice leaves out of the comparison.
      await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(['SearchJobStack', 'JobDetails']));
      // Answers are keyed by the question's position in the list, not by its text, and labels
      // become codes: "Partially/Not sure" on the second question is sent as 1:
      // partially_or_notsure. Comparing the whole array also proves that one application was
      // posted.
      expect(applications().map((request) => request.body)).toEqual([
        {
          job_id: idOf(job),
          job_path: jobPath,
          device: 'iOS',
          job_application: {
            screening_answers: { 0: { answer: 'yes' }, 1: { answer: 'partially_or_notsure' } },
            personal_answers: { 0: { source_question_id: '' } },
          },
        },
      ]);
      expect(await screen.findByText('Application successfully delivered. Good luck!')).toBeTruthy();
      expect(headerTitles()).toContain('Application Successful');
      fireEvent.press(screen.getByRole('tab', { name: /Statistics/ }));
      expect(await screen.findByText(`${job.statistics.totalApplicants} Applicants till now`)).toBeTruthy();
      await drawn();
    },
  );

  it('three screening questions with two answered: the alert, nothing sent, the answers kept', async () => {
    const job = jobAsking('threeScreening');
    const [first, second, third] = job.questions.screening;
    await openReview(await signedInStore(standin), job);
    expect(within(question(third.question)).getAllByText(String(third.count))).toHaveLength(3);
    answer(first.question, 'Yes');
    answer(second.question, 'No');
    submit();

    // Checked straight after the press without waiting, since the missing third answer is noticed
    // before anything is sent. The count of requests comes after the timers have run, so a late
    // POST would show up.
    expect(alert).toHaveBeenCalledWith(
      'Submit Application Error',
      'You have to answer for all application questions.',
      [{ text: 'OK' }],
      undefined,
    );
    await drawn();
    expect(applications()).toHaveLength(0);
    expect(within(question(second.question)).getByRole('radio', { name: 'No' })).toBeChecked();
  });

  it('statements only: submits at once with no screening answers and no untouched statement', async () => {
    const job = jobAsking('personalOnly');
    await openReview(await signedInStore(standin), job);
    expect(screen.queryByTestId(/^screening-/)).toBeNull();
    submit();

    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(applications()[0].body).toMatchObject({
      job_application: { screening_answers: {}, personal_answers: {} },
    });
    // Leaving the review is awaited so that the test does not end in the middle of the navigation
    // a successful submission starts.
    await waitFor(() => expect(focusedNames().at(-1)).not.toBe('ApplicationReview'));
    await drawn();
  });

  // The 409 shows the service's own message; the other failures fall back to the default text. The
  // slow case pairs its delay with a 500, so that no application comes into being after the client
  // has given up, unlike the late answer tested further down.
  it.each([
    [
      'refused as a duplicate (409), in the service’s words',
      { status: 409, body: { message: 'You have already applied to this job.' } },
      'You have already applied to this job.',
    ],
    ['failing (500)', { status: 500 }, 'Oops, something went wrong.'],
    [
      'answered with a body that is not JSON, and not made',
      { malformed: true },
      'Oops, something went wrong.',
    ],
    ['not answered in time, and not made', { delayMs: 3500, status: 500 }, 'Oops, something went wrong.'],
  ])('a submission %s ends the spinner, alerts and keeps every answer', async (_case, fault, message) => {
    const job = jobAsking('screeningAndPersonal');
    const [first, second] = job.questions.screening;
    await openReview(await signedInStore(standin), job);
    // Set after the form has opened and limited to one use, so the first submission fails and the
    // second reaches the working service.
    standin.fault('/candidates/me/applications', { method: 'POST', ...fault, times: 1 });
    answer(first.question, 'Yes');
    answer(second.question, 'No');
    fireEvent.changeText(screen.getByLabelText(job.questions.personal[1]), 'Ten years of it');
    submit();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('An error has occurred', message, [{ text: 'OK' }], undefined),
    );
    // The button's text is back once the spinner has ended, which is also what lets the second
    // submit find it.
    expect(await screen.findByText('Submit Application')).toBeTruthy();
    expect(within(question(second.question)).getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByLabelText(job.questions.personal[1]).props.value).toBe('Ten years of it');
    expect(focusedNames().at(-1)).toBe('ApplicationReview');

    submit();
    await waitFor(() => expect(applications()).toHaveLength(2));
    // Equal bodies show that the answers survived in what gets sent, not just in what the screen
    // displays.
    expect(applications()[1].body).toEqual(applications()[0].body);
    await waitFor(() => expect(focusedNames().at(-1)).not.toBe('ApplicationReview'));
    await drawn();
  });

  it('an application the service made but answered after the time-out counts as sent', async () => {
    const job = jobAsking('personalOnly');
    await openReview(await signedInStore(standin), job);
    standin.fault('/candidates/me/applications', { method: 'POST', answerDelayMs: 3500, times: 1 });
    submit();

    expect(await screen.findByText('Application successfully delivered. Good luck!')).toBeTruthy();
    expect(headerTitles()).toContain('Application Successful');
    expect(alert).not.toHaveBeenCalled();
    expect(applications()).toHaveLength(1);
    expect(standin.state.candidates[0].applications.filter((entry) => entry.job_id === job.id)).toHaveLength(
      1,
    );
    await drawn();
  });
});

describe('the questions', () => {
  // An unusable body counts as a failure just like an error status: a single null question, or one
  // without options, is enough to turn the whole form away. The raised time limit at the end
  // leaves room for the 3500 ms answer and for opening the form a second time.
  it.each([
    ['answered 500', { status: 500 }],
    ['answered 401', { status: 401 }],
    ['answered after the client time-out', { delayMs: 3500 }],
    ['answered with a body that is not JSON', { malformed: true }],
    ['answered without questions', { status: 200, body: { success: true } }],
    [
      'answered with a null question',
      { status: 200, body: { questions: { screening: [null], personal: [] } } },
    ],
    [
      'answered with a question without options',
      { status: 200, body: { questions: { screening: [{ question: 'Can you drive?' }], personal: [] } } },
    ],
  ])(
    '%s: the default alert, back to the vacancy, nothing sent',
    async (_case, fault) => {
      const job = jobAsking('screeningAndPersonal');
      // The questions are requested on entering the review, so the fault must be in place before
      // "Easy Apply" is pressed. It has no use limit and stays until clearFaults.
      standin.fault(`/jobs/${job.id}/questions`, { method: 'GET', ...fault });
      const store = await signedInStore(standin);
      await renderShell(store);
      await openRoute('SearchJobStack', { screen: 'JobDetails', params: { jobId: job.id } });
      fireEvent.press(await screen.findByText('Easy Apply'));

      await waitFor(() => expect(focusedNames().at(-1)).toBe('ApplicationReview'));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('Submit Application')).toBeNull();
      // Exactly one alert is expected, so a failure reported from two places would be caught here
      // before its wording is compared.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledWith(
        'An error has occurred',
        'Oops, something went wrong.',
        [{ text: 'OK' }],
        undefined,
      );
      await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(['SearchJobStack', 'JobDetails']));
      expect(applications()).toHaveLength(0);

      // Apply asks again.
      standin.clearFaults();
      fireEvent.press(await screen.findByText('Easy Apply'));
      expect(await screen.findByRole('header', { name: 'Application Questions' })).toBeTruthy();
      await drawn();
    },
    15000,
  );
});

describe('your details', () => {
  it('shows the candidate’s rows, the phone with one hyphen, and the CV age with its link', async () => {
    const store = await signedInStore(standin, 'salma.idris@example.com');
    // The label follows the day count rather than the date: 12 / 7 is about 1.7, which rounds to
    // the "2 weeks ago" expected below.
    store.dispatch(userActions.addUserData({ lastUpdated: '2026-12-20', days_since_last_cv_update: 12 }));
    await openReview(store, jobAsking('personalOnly'));

    expect(within(screen.getByTestId('detail-fullName')).getByText(/Salma Idris/)).toBeTruthy();
    expect(within(screen.getByTestId('detail-phoneNumber')).getByText('+973-3612-3456')).toBeTruthy();
    expect(within(screen.getByTestId('detail-CVLastUpdatedString')).getByText(/2 weeks ago/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: ' (View CV)' }));
    await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(['SearchJobStack', 'MyCv']));
    expect(await screen.findByText('Done with Updating CV?')).toBeTruthy();
    await drawn();
  });

  it('without a CV date the row shows only the link', async () => {
    const store = await signedInStore(standin, 'samir.aziz@example.com');
    await openReview(store, jobAsking('personalOnly'));
    // After an age the link's text starts with a space, as the previous test matches it; standing
    // alone it has none. Comparing the children exactly pins that difference.
    expect(within(screen.getByTestId('detail-CVLastUpdatedString')).getByRole('link').props.children).toBe(
      '(View CV)',
    );
  });

  // Rows sit on both sides of the steps. Days run to 7, then weeks are rounded: 10 / 7 = 1.43
  // reads 1 week, 11 / 7 = 1.57 reads 2, and 25 / 7 = 3.57 reads 4. Months begin at 26, with 45
  // and 46 parting one month from two. The wording is uneven and pinned as such: 30 gives "1 month
  // ago" but 26 and 45 give "a month ago", as 400 and 547 do for years.
  it.each([
    [0, 'Today'],
    [1, '1 day ago'],
    [3, '3 days ago'],
    [7, '7 days ago'],
    [8, '1 week ago'],
    [10, '1 week ago'],
    [11, '2 weeks ago'],
    [15, '2 weeks ago'],
    [25, '4 weeks ago'],
    [26, 'a month ago'],
    [30, '1 month ago'],
    [45, 'a month ago'],
    [46, '2 months ago'],
    [400, '1 year ago'],
    [547, 'a year ago'],
    [800, '2 years ago'],
  ])('a CV %i days old reads "%s"', (days, text) => {
    // The date is the same in all rows, so the day count alone picks the text.
    expect(getCvLastUpdatedString('2026-01-01', days)).toBe(text);
  });
});

describe('in the applications stack', () => {
  it('applying to a similar job opens the review over it and comes back to the vacancy', async () => {
    const store = await signedInStore(standin);
    const job = jobAsking('personalOnly');
    await openReview(store, job, {}, 'MyJobApplications');
    // The vacancy was opened in MyJobApplications, yet the review belongs to SearchJobStack. The
    // way back therefore has to cross stacks, and the check after submitting makes sure it ends on
    // the vacancy the candidate came from.
    expect(focusedNames()).toEqual(['SearchJobStack', 'ApplicationReview']);
    submit();

    await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(['MyJobApplications', 'JobDetails']));
    expect(await screen.findByText('Application successfully delivered. Good luck!')).toBeTruthy();
    expect(applications()).toHaveLength(1);
    await drawn();
  });
});
