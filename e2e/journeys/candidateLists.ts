// The candidate's own lists in the browser: applications by status, saved jobs swiped away, recommended
// jobs paged to the end, and the Home card with its prompt and the recommended strip.
import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { rowTitled } from './jobRows';
import { firstScreen, signIn } from './startup';
import { expectAccessible } from '../accessibility';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * A string matches a part of the tab's name, regardless of case.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Set-up through the service, then a cold start, signed in. */
async function startSignedIn(journey: JourneyContext, email = PRIMARY_EMAIL) {
  await signIn(journey, email);
  await journey.page.reload();
  await firstScreen(journey.page);
}

async function openFromMore(page: Page, row: string) {
  await tab(page, 'More').click();
  // Home's strip has a heading of the same words.
  await page.getByRole('button', { name: row, exact: true }).click();
}

/**
 * Takes the path without `/api`, in the form `standin.fault` is given too. Any method counts, so
 * callers look at the method or the query themselves.
 */
const requestsTo = ({ standin }: JourneyContext, path: string) =>
  standin.received.filter((request) => request.path === `/api${path}`);

/**
 * Titles are read from the state, so the journeys hold no job names of their own. An id the state
 * does not know throws here.
 */
const titleOf = ({ standin }: JourneyContext, id: number) => standin.state.jobById(id)!.title;

/** Drags a row to the left with the mouse, as a finger swipes it away. */
async function swipeLeft(page: Page, row: Locator) {
  // The row must be visible, or there is no box to start from.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Twelve moves of 30 pixels, not one jump, so that the page sees a drag in progress. A row from
  // 0 to 390 is gripped at 380 and released at 20.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 30, y);
  await page.mouse.up();
}

/**
 * The title is matched as a part of the row's text, so two saved jobs of which one title contains
 * the other would both be found.
 */
const savedRow = (page: Page, title: string) => page.getByTestId('saved-job-row').filter({ hasText: title });

export const candidateListJourneys: Journey[] = [
  {
    name: 'the Applications tab counts each state, tells an empty one, and opens a row as already applied',
    async run(journey) {
      const { page, url, standin } = journey;
      // Signed in through the login screen, as a person does.
      await page.goto(url);
      await tab(page, 'More').click();
      await page.getByText('Log In', { exact: true }).click();
      await page.getByPlaceholder('Email Address').fill(PRIMARY_EMAIL);
      await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
      await button(page, 'Login').click();
      await tab(page, 'Applications').click();

      // The numbers follow from the seed: the primary candidate has one application, and it is
      // open. A change to that candidate's applications has to be carried over here.
      await tab(page, 'Open(1)').waitFor();
      await tab(page, 'Declined(0)').waitFor();
      await expectAccessible(page, 'my applications');
      await tab(page, 'Closed(0)').click();
      await page.getByText('There are no job offers to display.').first().waitFor();
      await expectAccessible(page, 'my applications, none');
      await tab(page, 'Open(1)').click();
      // The first application in the state must be the one listed under Open, since its row is
      // pressed there.
      const [applied] = standin.state.candidateByEmail(PRIMARY_EMAIL)!.applications;
      await page.getByRole('button', { name: rowTitled(titleOf(journey, applied.job_id)) }).click();
      await page
        .getByRole('heading', { name: titleOf(journey, applied.job_id) })
        .first()
        .waitFor();
      await button(page, 'Already applied').waitFor();
      await expectAccessible(page, 'job details, applied');
    },
  },
  {
    name: 'a saved job swiped away is gone after a reload',
    async run(journey) {
      const { page, standin } = journey;
      await startSignedIn(journey);
      // Both ids are read before the swipe, because the removal changes the saved list.
      const [first, second] = standin.state.candidateByEmail(PRIMARY_EMAIL)!.savedJobIds;
      await openFromMore(page, 'Saved Jobs');
      await page.getByText('Total count: 2, swipe to remove an item').waitFor();

      await expectAccessible(page, 'saved jobs');
      await swipeLeft(page, savedRow(page, titleOf(journey, first)));
      await page.getByText('Total count: 1, swipe to remove an item').waitFor();
      await page.getByText('Job removed from the list').waitFor();
      await button(page, 'OK').click();
      // The id is part of the path, so this also proves that the right job was removed. The first
      // request to that path must already be the DELETE.
      expect(requestsTo(journey, `/candidates/me/saved-jobs/${first}`)[0].method).toBe('DELETE');

      // The list's address opens the list again.
      await page.reload();
      await page.getByText('Total count: 1, swipe to remove an item').waitFor();
      await savedRow(page, titleOf(journey, second)).waitFor();
      // Comes after the wait for the other row: `count` does not wait, and on a list still loading
      // it would be 0 anyway.
      expect(await savedRow(page, titleOf(journey, first)).count()).toBe(0);
    },
  },
  {
    name: 'a saved job whose removal the service refuses comes back, with the error alert',
    async run(journey) {
      const { page, standin } = journey;
      await startSignedIn(journey);
      const [first] = standin.state.candidateByEmail(PRIMARY_EMAIL)!.savedJobIds;
      await openFromMore(page, 'Saved Jobs');
      await page.getByText('Total count: 2, swipe to remove an item').waitFor();
      // Set before the swipe, so that it meets the removal. The 300 ms hold the refusal back,
      // which leaves time to see the count at 1 before it returns to 2.
      standin.fault(`/candidates/me/saved-jobs/${first}`, { method: 'DELETE', status: 500, delayMs: 300 });

      await swipeLeft(page, savedRow(page, titleOf(journey, first)));
      await page.getByText('Total count: 1, swipe to remove an item').waitFor();
      await page.getByText('An error has occurred').waitFor();
      await button(page, 'OK').click();
      await page.getByText('Total count: 2, swipe to remove an item').waitFor();
      await savedRow(page, titleOf(journey, first)).waitFor();
      // The message of success must not appear for a removal that was refused.
      expect(await page.getByText('Job removed from the list').count()).toBe(0);
      expect(standin.state.savedJobIds(PRIMARY_EMAIL)).toContain(first);
    },
  },
  {
    name: 'recommended jobs paged to the end, and a job saved with its star there',
    async run(journey) {
      const { page, standin } = journey;
      await startSignedIn(journey);
      await openFromMore(page, 'Recommended Jobs');
      await page.getByText('Total count: 30').waitFor();

      await expectAccessible(page, 'recommended jobs');
      const list = page.getByTestId('recommended-jobs');
      // The request for the first page carries no `page`, so two entries here mean pages 2 and 3.
      const pages = () => requestsTo(journey, '/candidates/me/recommended-jobs').filter((r) => r.query.page);
      // Scrolls until both further pages have been asked for, with 40 turns as the limit. The
      // wheel acts on what lies under the pointer, hence the hover, and `settled` gives a page
      // time to arrive before the next turn.
      for (let i = 0; i < 40 && pages().length < 2; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 2000);
        await settled(page);
      }
      await until(() => pages().length === 2, 'the third page asked for');
      const rows = page.getByTestId('recommended-job-row');
      // The rows of the last page still have to be scrolled through. The loop stops as soon as the
      // last row present is visible.
      for (let i = 0; i < 20; i += 1) {
        await page.mouse.wheel(0, 2000);
        if ((await rows.count()) > 0 && (await rows.last().isVisible())) break;
      }
      // Asserted after scrolling to the end, so it also shows that no page was asked for twice and
      // none beyond the third.
      expect(pages().map((request) => request.query.page)).toEqual(['2', '3']);

      const last = rows.last();
      await last.getByRole('button', { name: 'Save job' }).click();
      // The button keeps its name when pressed, so only `pressed` tells a saved job from one that
      // is not.
      await last.getByRole('button', { name: 'Save job', pressed: true }).waitFor();
      const saved = standin.received.filter(
        (request) => request.method === 'POST' && request.path === '/api/candidates/me/saved-jobs',
      );
      expect(saved.length).toBe(1);
      // The id is taken from the request itself and looked up in the state, which ties the star
      // pressed to the job that was stored.
      expect(standin.state.savedJobIds(PRIMARY_EMAIL)).toContain(
        (saved[0].body as { job_id: number }).job_id,
      );
    },
  },
  {
    name: 'Home shows the card with its prompt, and the strip\'s "View All" opens the recommended list',
    async run(journey) {
      const { page } = journey;
      // This account, unlike the primary one, is used for its unfinished profile: the card is
      // expected to read 39%.
      await startSignedIn(journey, 'ziad.khoury@example.com');
      const card = page.getByTestId('profile-card');
      await card.getByText('Ziad Khoury').waitFor();
      await card.getByText('39% profile completed').waitFor();
      await page.getByText('Employers prefer looking at completed profile!').waitFor();
      await expectAccessible(page, 'Jobs tab, signed in, with the profile card');
      await button(page, 'Upload CV').click();
      await page.getByText('Select a CV to use').first().waitFor();

      // Upload CV has led away from Home, so the address is opened again before the strip is
      // looked at.
      await page.goto(journey.url);
      await firstScreen(page);
      await page.getByRole('heading', { name: 'Recommended Jobs' }).waitFor();
      // The strip shows five jobs only, while the list behind "View All" counts 30.
      expect(await page.getByTestId('recommended-card').count()).toBe(5);
      await page.getByRole('link', { name: 'View All' }).click();
      await page.getByText('Total count: 30').waitFor();
    },
  },
];
