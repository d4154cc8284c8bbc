// Odd answers from a service that speaks well-formed HTTP: the app stays usable and throws nothing.
import type { Locator, Page, Route } from 'playwright-core';

import { expect } from './expect';
import { firstScreen, signIn } from './startup';
import type { Journey, JourneyContext } from '../harness';

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/** Every error the page did not catch, for the journey's last check. */
function uncaughtErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The real answer with its JSON body changed. */
const rewritten = (change: (body: any) => unknown) => async (route: Route) => {
  const response = await route.fetch();
  const body = await response.json();
  await route.fulfill({ response, json: change(body) });
};

const textPage = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: '<html><body>Bad gateway</body></html>',
  });

async function searchFromHome(page: Page) {
  await button(page, 'Search').click();
}

async function openHome({ page, url }: JourneyContext) {
  await page.goto(url);
  await firstScreen(page);
  await page.getByText('Search Jobs', { exact: true }).waitFor();
}

const resultsCount = (page: Page) => visible(page.getByText(/^\d+ jobs found$/));

export const oddAnswerJourneys: Journey[] = [
  {
    name: 'odd answers: a search with a null row and text among its rows lists the rows it can',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      await page.route(
        '**/api/jobs/search?**',
        rewritten((body) => {
          body.results.data.splice(1, 0, null, 'x', { title: 'no id' });
          return body;
        }),
      );
      await openHome(journey);
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      expect(await visible(page.getByTestId('job-row')).count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: a search answered with a text page is told, then "Try again" shows the results',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      await page.route('**/api/jobs/search?**', textPage);
      await openHome(journey);
      await searchFromHome(page);
      await visible(page.getByText('Oops, something went wrong.')).first().waitFor();
      await button(page, 'OK').click();
      await page.unroute('**/api/jobs/search?**');
      await button(page, 'Try again').click();
      await resultsCount(page).waitFor();
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: signed in, saved jobs answered 401 do not hold the results back',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      await signIn(journey);
      let refused = 0;
      await page.route('**/api/candidates/me/saved-jobs?**', (route) => {
        refused += 1;
        return route.fulfill({ status: 401, json: { message: 'Not signed in' } });
      });
      await page.goto(journey.url);
      await firstScreen(page);
      await page.getByText('Search Jobs', { exact: true }).waitFor();
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      expect(refused).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: similar jobs as a text page are told once and the app goes on',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      await page.route('**/api/jobs/*/similar**', textPage);
      await openHome(journey);
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      await visible(page.getByTestId('job-row')).first().click();
      await visible(page.getByText('Oops, something went wrong.')).first().waitFor();
      await button(page, 'OK').click();
      await page.unroute('**/api/jobs/*/similar**');
      expect(await visible(page.getByRole('tab', { name: 'Jobs' })).count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: screening questions with a null entry are a failed load, back to the vacancy',
    async run(journey) {
      const { page, standin, url } = journey;
      const errors = uncaughtErrors(page);
      await signIn(journey);
      await page.route('**/api/jobs/*/questions?**', (route) =>
        route.fulfill({ status: 200, json: { questions: { screening: [null], personal: [] } } }),
      );
      const job = standin.state.jobs.find(
        (entry) => standin.state.isLive(entry) && !entry.external_link && !entry.has_external_application,
      )!;
      const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      await page.goto(`${url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`);
      await button(page, 'Easy Apply').click();
      await visible(page.getByText('Oops, something went wrong.')).first().waitFor();
      await button(page, 'OK').click();
      await page.getByRole('heading', { name: job.title }).first().waitFor();
      await button(page, 'Easy Apply').waitFor();
      expect(errors).toEqual([]);
    },
  },
];
