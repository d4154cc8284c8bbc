import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { firstScreen } from './startup';
import { expectAccessible } from '../accessibility';
import { until, type Journey, type JourneyContext } from '../harness';

// Screens below the top one stay in the page, hidden.
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string name must match whole, so "By Category" does not also find "By Category 2"; the
 * journeys use that difference to tell whether a choice is held. A pattern sets its own bounds, so
 * exact is off for it.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/** The searches the stand-in answered, as the service read their queries. */
const searches = ({ standin }: JourneyContext) =>
  standin.received.filter((request) => request.path === '/api/jobs/search').map((request) => request.query);

async function openHome({ page, url }: JourneyContext) {
  await page.goto(url);
  await firstScreen(page);
  await page.getByText('Search Jobs', { exact: true }).waitFor();
}

/**
 * Reads the number out of the strip: "176 jobs found" splits at the blanks and gives 176. The
 * pattern takes bare digits, so a count written with a thousands separator would never match and
 * the wait would time out.
 */
async function resultsShown(page: Page): Promise<number> {
  const strip = visible(page.getByText(/^\d+ jobs found$/));
  await strip.waitFor();
  return Number((await strip.textContent())!.split(' ')[0]);
}

/** A search waited for: the next one the stand-in receives after `before` searches. */
async function nextSearch(journey: JourneyContext, before: number) {
  // With 3 searches logged before the click, this waits for a fourth and returns index 3. If
  // several arrive together, the first of them is the one returned.
  await until(() => searches(journey).length > before, 'the new search');
  return searches(journey)[before];
}

const badge = (page: Page) => visible(page.getByLabel('Filters applied'));

/** Opens the filter screen from the results' filter icon. */
async function openFilters(page: Page) {
  await button(page, 'Filter').first().click();
  await page.getByRole('heading', { name: 'Filter Results', exact: true }).waitFor();
  await expectAccessible(page, 'the filter screen');
}

// The browse grid's cells are named by the entry and its count, as "UAE (176)".
const cellCount = (name: string) => Number(/\(([\d,]+)\)$/.exec(name)![1].replace(/,/g, ''));

export const filterJourneys: Journey[] = [
  {
    name: 'filters: two categories chosen and applied reload the results with both; Reset then Filter keeps only the country',
    async run(journey) {
      const { page } = journey;
      await openHome(journey);
      await button(page, 'Search').click();
      await resultsShown(page);
      expect(await badge(page).count()).toBe(0);

      await openFilters(page);
      await button(page, 'By Category').click();
      await page.getByRole('heading', { name: 'By Category', exact: true }).waitFor();
      const options = visible(page.getByRole('checkbox'));
      await options.first().waitFor();
      await expectAccessible(page, 'filter by category');
      const chosen = [
        (await options.nth(0).getAttribute('aria-label'))!,
        (await options.nth(1).getAttribute('aria-label'))!,
      ];
      for (const name of chosen) await visible(page.getByRole('checkbox', { name, exact: true })).click();
      await button(page, 'Done').click();
      // The row's name carries the number of categories chosen, so this wait confirms that both
      // clicks were kept before the filter is applied.
      await button(page, 'By Category 2').waitFor();

      // Read before the click: a search already logged by then would be counted as old, and the
      // wait would hold out for another.
      let before = searches(journey).length;
      // The bottom button: the results' filter icon below shares its name.
      await button(page, 'Filter').last().click();
      const filtered = await nextSearch(journey, before);
      const ids = (filtered.filters as Record<string, string[]>).category;
      expect(ids.length).toBe(2);
      expect('search_order' in filtered).toBe(false);
      expect((filtered.filters as Record<string, string[]>).country.join()).toBe('0');
      const count = await resultsShown(page);
      await badge(page).waitFor();
      // Both categories' jobs, as the facets counted them.
      const facet = journey.standin.state.jobs.filter(
        (job) => journey.standin.state.isLive(job) && ids.includes(job.category),
      );
      // A job holds one category, so none is counted twice: 12 live jobs in one and 7 in the other
      // must show as 19.
      expect(count).toBe(facet.length);

      await openFilters(page);
      await button(page, 'By Category 2').waitFor();
      await button(page, 'Reset').click();
      await button(page, 'By Category').waitFor();
      before = searches(journey).length;
      await button(page, 'Filter').last().click();
      const reset = await nextSearch(journey, before);
      // Comparing the whole object also catches a category key left behind with an empty list.
      expect(JSON.stringify(reset.filters)).toBe(JSON.stringify({ country: ['0'] }));
      await resultsShown(page);
      // The locator matches visible badges only, so one on a hidden screen below does not hold
      // this up.
      await badge(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'browse: by industry to the newest jobs of one industry, titled with its name',
    async run(journey) {
      const { page } = journey;
      await openHome(journey);
      await button(page, 'By Industry').click();
      await page.getByRole('heading', { name: 'Jobs By Industry', exact: true }).waitFor();
      const cells = visible(page.getByTestId('browse-list').getByRole('button'));
      await cells.first().waitFor();
      await expectAccessible(page, 'browse by industry');
      // Reading all nodes at once does not wait for any, hence the wait for the first cell above.
      const names = await cells.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      // Ordered by name whatever the case of its first letter.
      const industries = names.map((name) => name.replace(/ \([\d,]+\)$/, ''));
      // Sorts a copy, because sorting in place would compare the list with itself.
      expect(JSON.stringify(industries)).toBe(
        JSON.stringify([...industries].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))),
      );
      // Without a name starting in lower case, the order check above could not tell a case-blind
      // sort from one that puts all capitals first.
      expect(industries.some((name) => /^[a-z]/.test(name))).toBe(true);

      const before = searches(journey).length;
      const picked = names[1];
      const industry = picked.replace(/ \([\d,]+\)$/, '');
      await button(page, picked).click();
      const search = await nextSearch(journey, before);
      expect(search.search_order).toBe('d');
      // Passes only when industry is the sole filter, so a country sent along would fail here.
      expect(Object.keys(search.filters as object).join()).toBe('industry');
      await page.getByRole('heading', { name: `${industry} Jobs`, exact: true }).waitFor();
      expect(await resultsShown(page)).toBe(cellCount(picked));
      await badge(page).waitFor();
    },
  },
  {
    name: 'browse: by country shows each country with its flag and opens the jobs in one of them',
    async run(journey) {
      const { page } = journey;
      await openHome(journey);
      await button(page, 'By Country').click();
      await page.getByRole('heading', { name: 'Jobs By Country', exact: true }).waitFor();
      const uae = button(page, /^UAE \([\d,]+\)$/);
      await uae.waitFor();
      await expectAccessible(page, 'browse by country');
      // The flag is the app's own file, drawn.
      const flag = uae.getByTestId('flag-ae').locator('img');
      // Being in the page is enough at this point; the decoding below rejects if the image cannot
      // be loaded.
      await flag.waitFor({ state: 'attached' });
      // Resolved once the file has loaded and can be drawn (no helper functions: the page runs this as is).
      const drawn = await flag.evaluate((img: HTMLImageElement) =>
        img.decode().then(() => ({ src: img.currentSrc || img.src, width: img.naturalWidth })),
      );
      expect(new URL(drawn.src).origin).toBe(new URL(journey.url).origin);
      expect(drawn.width).toBeGreaterThan(0);
      // Regions are no country and are not offered.
      expect(await button(page, /^GCC /).count()).toBe(0);

      // The label is read before the click, since the locator finds visible buttons only and the
      // grid is hidden once the results open.
      const name = (await uae.getAttribute('aria-label'))!;
      await uae.click();
      await page.getByRole('heading', { name: 'Jobs in UAE', exact: true }).waitFor();
      expect(await resultsShown(page)).toBe(cellCount(name));
    },
  },
];
