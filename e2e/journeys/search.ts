import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { logIn } from './signIn';
import { firstScreen, signIn } from './startup';
import { expectAccessible } from '../accessibility';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * Serves both as the text of the empty field on Home and as the placeholder of the panel's input,
 * which is why `enterKeyword` uses it twice.
 */
const KEYWORD = 'Enter Job title or Keyword';

// Screens below the top one stay in the page, hidden.
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string has to equal the whole name, so 'Search' does not also match a longer name containing
 * it; a pattern decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The searches the stand-in answered, newest last, as the service read their queries. */
const searches = ({ standin }: JourneyContext) =>
  standin.received.filter((request) => request.path === '/api/jobs/search').map((request) => request.query);
/**
 * Needs at least one search in the log; before that it yields undefined despite the `!`.
 */
const lastSearch = (journey: JourneyContext) => searches(journey).at(-1)!;

async function openHome({ page, url }: JourneyContext) {
  await page.goto(url);
  await firstScreen(page);
  await page.getByText('Search Jobs', { exact: true }).waitFor();
}

/** Opens the keyword panel from the field (which shows `current`), types, and picks a suggestion or submits. */
async function enterKeyword(page: Page, typed: string, pick?: string, current = KEYWORD) {
  // `current` has to be the text the field shows now. After a search for Sales the default would
  // find no field, so the caller passes 'Sales'.
  await visible(page.getByText(current, { exact: true })).click();
  const input = page.getByPlaceholder(KEYWORD);
  // `fill` replaces the old text, so an empty `typed` followed by Enter clears the keyword.
  await input.fill(typed);
  if (pick) await button(page, pick).click();
  else await input.press('Enter');
}

async function chooseCountry(page: Page, from: string, to: string) {
  await visible(page.getByText(from, { exact: true })).click();
  await page.getByRole('radio', { name: to, exact: true }).click();
  // Waits for the picker to leave the page altogether, so the next click does not land while it is
  // still open.
  await page.getByRole('radio', { name: to, exact: true }).waitFor({ state: 'detached' });
}

/** Waits for the results of the latest search: its count, read off the strip. */
async function resultsShown(page: Page): Promise<number> {
  // Accepts whichever count is visible, including one left from the previous search. Where a
  // search starts from the results screen, wait for its query in the log first, as the sort
  // journey does.
  const strip = visible(page.getByText(/^\d+ jobs found$/));
  await strip.waitFor();
  // '52 jobs found' splits at the spaces and gives 52.
  return Number((await strip.textContent())!.split(' ')[0]);
}

const back = (page: Page) => visible(page.getByRole('link', { name: /, back$/ })).last();

async function backHome(page: Page) {
  await back(page).click();
  await page.getByText('Search Jobs', { exact: true }).waitFor();
}

const recentTitles = async (page: Page) => {
  const section = page.getByText('Recent Searches', { exact: true });
  // `count` does not wait, so Home must already be showing; `backHome` sees to that.
  if ((await section.count()) === 0) return [];
  // The recent rows are the buttons after the browse buttons, named by their titles.
  const names = await visible(page.getByRole('button')).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent ?? ''),
  );
  // Relies on page order: with [..., 'By Industry', 'All jobs'] the slice starts just after the
  // browse button and leaves ['All jobs'].
  return names.slice(names.indexOf('By Industry') + 1);
};

// The list's own scrolling element (its scrollTo takes React Native's arguments on the web build).
const scrollToEnd = (list: Locator) =>
  list.evaluate((node) => {
    // The browser clamps the value to the furthest possible position, so this lands at the bottom
    // whatever the list's height.
    node.scrollTop = node.scrollHeight;
  });

const jobRows = (page: Page) => visible(page.getByTestId('job-row'));

export const searchJourneys: Journey[] = [
  {
    name: 'search: a keyword picked from the type-ahead and a country, to the results with their title and count',
    async run(journey) {
      const { page } = journey;
      await openHome(journey);
      await page.getByText(KEYWORD, { exact: true }).click();
      await page.getByPlaceholder(KEYWORD).fill('acc');
      const suggestions = visible(page.getByTestId('type-ahead').getByRole('button'));
      // `evaluateAll` below reads what is there without waiting, so the suggestions must have
      // arrived by then.
      await button(page, 'Accountant').waitFor();
      await expectAccessible(page, 'the keyword type-ahead');
      const shown = (
        await suggestions.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))
      ).filter((label) => label !== 'Back');
      // `every` is true for an empty list, so the length is checked first.
      expect(shown.length).toBeGreaterThan(1);
      expect(shown.every((title) => title.toLowerCase().startsWith('acc'))).toBe(true);
      await button(page, 'Accountant').click();
      await page.getByText('Accountant', { exact: true }).waitFor();

      await chooseCountry(page, 'All Countries', 'Saudi Arabia');
      await button(page, 'Search').click();
      const count = await resultsShown(page);
      await page.getByRole('heading', { name: 'Accountant', exact: true }).waitFor();
      expect(lastSearch(journey)).toEqual({
        version: '2',
        search_keyword: 'Accountant',
        limit: '25',
        search_order: '',
        filters: { country: ['10111112000000'] },
      });
      expect(count).toBeGreaterThan(0);
      await visible(page.getByLabel('Filters applied')).waitFor();
      await expectAccessible(page, 'search results');
    },
  },
  {
    name: 'search: sort by date, then Easy Apply on and off, each changing the query',
    async run(journey) {
      const { page } = journey;
      await openHome(journey);
      await enterKeyword(page, 'Manager');
      await button(page, 'Search').click();
      await resultsShown(page);

      await button(page, 'Sort').click();
      await expectAccessible(page, 'the sort menu');
      await page.getByRole('menuitem', { name: 'By Date' }).click();
      // The old results may still show their count here, so the new query is awaited before the
      // strip is read.
      await until(() => lastSearch(journey).search_order === 'd', 'the search by date');
      await resultsShown(page);
      // A new order starts again from the first page, whose query has no offset at all.
      expect('offset' in lastSearch(journey)).toBe(false);

      const easyApply = visible(page.getByRole('switch', { name: 'Easy Apply' }));
      await easyApply.click();
      // Three in all: the keyword search, the sort by date and this one. Another search added
      // above would shift this number and the next.
      await until(() => searches(journey).length === 3, 'the Easy Apply search');
      expect(lastSearch(journey)).toEqual({
        version: '2',
        search_keyword: 'Manager',
        limit: '25',
        search_order: 'd',
        filters: { country: ['0'], has_external_application: ['0'] },
      });
      await resultsShown(page);
      await visible(page.getByRole('switch', { name: 'Easy Apply' })).click();
      await until(() => searches(journey).length === 4, 'the search with Easy Apply off');
      // Switching off sends '1' in place of '0'; the filter is not dropped.
      expect((lastSearch(journey).filters as Record<string, unknown>).has_external_application).toEqual([
        '1',
      ]);
    },
  },
  {
    name: 'search: scrolling loads the next pages until the count is reached',
    timeoutMs: 60000,
    async run(journey) {
      const { page, standin } = journey;
      await openHome(journey);
      await enterKeyword(page, 'Manager');
      await button(page, 'Search').click();
      const count = await resultsShown(page);
      // Guarantees at least three pages holding jobs: offsets 0, 25 and 50.
      expect(count).toBeGreaterThan(50);

      const list = visible(page.getByTestId('job-list'));
      // Down to the end, again and again, until the service has nothing further to send.
      await until(
        async () => {
          await scrollToEnd(list);
          const offsets = searches(journey).map((query) => Number(query.offset ?? 0));
          // The comparison is strict, so an offset equal to the count does not end the loop.
          return Math.max(...offsets) > count;
        },
        'a page past the count',
        40000,
      );
      // Every page once, in order, the last one past the count; then nothing more however far one scrolls.
      const offsets = searches(journey).map((query) => Number(query.offset ?? 0));
      // A count of 60 gives 2 + 2 = 4 pages, offsets 0, 25, 50 and 75. A count of 75 gives 5,
      // because 75 is not past the count and 100 is still requested.
      const pages = Math.floor(count / 25) + 2;
      expect(offsets).toEqual(Array.from({ length: pages }, (_, page) => page * 25));
      // Counts requests of every kind, so anything sent after the last scroll fails the
      // comparison.
      const requested = standin.received.length;
      await scrollToEnd(list);
      await settled(page);
      expect(standin.received.length).toBe(requested);
    },
  },
  {
    name: 'search: recent searches keep three, newest first, a repeated title moved up, and replay from Home',
    timeoutMs: 60000,
    async run(journey) {
      const { page } = journey;
      await openHome(journey);
      // Ends on Home each time, where the next keyword, country or recent row is chosen.
      const search = async () => {
        await button(page, 'Search').click();
        await resultsShown(page);
        await backHome(page);
      };
      await search(); // All jobs
      await enterKeyword(page, 'Sales');
      await search(); // Sales, All Countries
      await enterKeyword(page, '', undefined, 'Sales');
      await chooseCountry(page, 'All Countries', 'Qatar');
      await search(); // All Qatar jobs
      expect(await recentTitles(page)).toEqual(['All Qatar jobs', 'Sales, All Countries', 'All jobs']);
      await expectAccessible(page, 'Jobs tab with recent searches');

      // Tapping the row leads straight to the results, without the Search button.
      await button(page, 'All jobs').click();
      await resultsShown(page);
      await page.getByRole('heading', { name: 'All jobs', exact: true }).waitFor();
      await expectAccessible(page, 'all jobs');
      // With no keyword the order is 'd' although no sort was picked; the Accountant search above
      // sends an empty order.
      expect(lastSearch(journey)).toEqual({
        version: '2',
        search_keyword: '',
        limit: '25',
        search_order: 'd',
        filters: { country: ['0'] },
      });
      await backHome(page);
      // The replay counts as a search: its row moves to the top instead of appearing twice.
      expect(await recentTitles(page)).toEqual(['All jobs', 'All Qatar jobs', 'Sales, All Countries']);

      // Replaying 'All jobs' left the form alone: its keyword is still empty and its country still
      // Qatar, hence 'Nurse, Qatar' below. As the fourth distinct title it pushes out 'Sales, All
      // Countries'.
      await enterKeyword(page, 'Nurse');
      await search();
      expect(await recentTitles(page)).toEqual(['Nurse, Qatar', 'All jobs', 'All Qatar jobs']);
    },
  },
  {
    name: 'search: a star tapped while signed out leads to the login, after which the job is saved once',
    async run(journey) {
      const { page, standin } = journey;
      await openHome(journey);
      await enterKeyword(page, 'Engineer');
      await button(page, 'Search').click();
      await resultsShown(page);
      // Read before the login, for the account that logs in below, so jobs it had already saved
      // are not taken for the new one.
      const taken = standin.state.savedJobIds(PRIMARY_EMAIL);
      const row = jobRows(page)
        .filter({ has: page.getByRole('button', { name: 'Save job' }) })
        .first();
      // Read before the click, because the row is looked up anew on each use and stops matching if
      // its star changes name.
      const title = (await row.getByRole('button').first().locator('[dir="auto"]').first().textContent())!;
      await row.getByRole('button', { name: 'Save job' }).click();

      await page.getByText('To continue, please login to your Merivox account').waitFor();
      await logIn(page, PRIMARY_EMAIL, SEED_PASSWORD);
      await resultsShown(page);
      await until(
        () => standin.state.savedJobIds(PRIMARY_EMAIL).length === taken.length + 1,
        'the job saved',
      );
      const saved = standin.state.savedJobIds(PRIMARY_EMAIL).find((id) => !taken.includes(id))!;
      expect(standin.state.jobById(saved)!.title).toBe(title);
      await settled(page);
      // Counts requests rather than saved ids, after the page has settled, so a repeated POST for
      // the same job would show.
      const posts = standin.received.filter(
        (r) => r.method === 'POST' && r.path === '/api/candidates/me/saved-jobs',
      );
      expect(posts.length).toBe(1);
    },
  },
  {
    name: 'search: signed in, stars spin while saving and fill; two jobs starred at once are both saved',
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      // The session has to outlive the reload, as the stars below save without a login step.
      await page.reload();
      await firstScreen(page);
      await enterKeyword(page, 'Engineer');
      await button(page, 'Search').click();
      await resultsShown(page);

      const before = standin.state.savedJobIds(PRIMARY_EMAIL);
      // Set before the clicks; the delay keeps the first save running while the second starts, so
      // both spinners can be seen together.
      standin.fault('/candidates/me/saved-jobs', { method: 'POST', delayMs: 1200 });
      const stars = visible(page.getByRole('button', { name: 'Save job' }));
      // The stars keep their names while their saves run, so the second one is still the second.
      await stars.nth(0).click();
      await stars.nth(1).click();
      // Both stars turn while their saves run.
      const busy = visible(page.locator('[aria-busy="true"]'));
      await until(async () => (await busy.count()) === 2, 'two spinning stars');
      // Reads the inline transform of the turning element inside the star; if there is none, the
      // empty string fails the check below.
      const turned = await busy.first().evaluate((node) => {
        const turning = node.querySelector('[style*="rotate"]') as HTMLElement | null;
        return turning?.style.transform ?? '';
      });
      expect(turned.includes('rotate')).toBe(true);

      // At least two, since jobs this account had saved earlier may also be among the results with
      // filled stars.
      await until(
        async () =>
          (await visible(page.getByRole('button', { name: 'Save job', pressed: true })).count()) >= 2,
        'two filled stars',
      );
      await expectAccessible(page, 'search results, two jobs saved');
      expect(await busy.count()).toBe(0);
      // The difference from the earlier list shows that neither of the two overlapping saves was
      // lost.
      const added = standin.state.savedJobIds(PRIMARY_EMAIL).filter((id) => !before.includes(id));
      expect(added.length).toBe(2);
    },
  },
];
