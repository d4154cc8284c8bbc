// The job search's speed in Chromium against the stand-in, printed as ratios to a baseline taken in the same
// run: (a) pressing "Search" to the first row drawn, beside the stand-in's own answer time for that query;
// (b) the row components mounted for a long result, beside the rows on screen.
//
//   npm run bench                 builds the web app first
//   BENCH_WEB_ROOT=dist npm run bench   measures a build made elsewhere
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startStandin, type RunningStandin } from '../standin/testing';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const projectRoot = path.resolve(__dirname, '..');
// The home form's search without keyword: every live job, date-ordered, first page.
const QUERY = '/api/jobs/search?version=2&search_keyword=&limit=25&search_order=d&filters%5Bcountry%5D[]=0';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The stand-in's own answer time for the query, from this process, over HTTP on loopback. */
async function serviceTime(standin: RunningStandin): Promise<number> {
  const started = performance.now();
  const response = await fetch(`${standin.url}${QUERY}`);
  await response.json();
  return performance.now() - started;
}

/** From the press of "Search" to the first job row in the page, timed inside the page. */
async function searchToFirstRow(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.getByText('Search Jobs', { exact: true }).waitFor();
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const button = Array.from(document.querySelectorAll('[role="button"]')).find(
          (node) => node.textContent?.trim() === 'Search',
        ) as HTMLElement | undefined;
        if (!button) return reject(new Error('no Search button'));
        let started = 0;
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="job-row"]')) return;
          observer.disconnect();
          // The next frame is when the row is on the screen.
          requestAnimationFrame(() => resolve(performance.now() - started));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        started = performance.now();
        button.click();
      }),
  );
}

type RowCount = { mounted: number; onScreen: number };

/** Row components in the page, and those of them inside the list's visible area. */
const countRows = (page: Page): Promise<RowCount> =>
  page.evaluate(() => {
    const lists = Array.from(document.querySelectorAll('[data-testid="job-list"]')) as HTMLElement[];
    const list = lists.find((node) => node.offsetParent !== null) ?? lists[0];
    const box = list.getBoundingClientRect();
    const rows = Array.from(list.querySelectorAll('[data-testid="job-row"]'));
    const onScreen = rows.filter((row) => {
      const rect = row.getBoundingClientRect();
      return rect.bottom > box.top && rect.top < box.bottom;
    }).length;
    return { mounted: rows.length, onScreen };
  });

async function rowsAfterScrolling(page: Page, standin: RunningStandin, url: string) {
  await page.goto(url);
  await page.getByText('Search Jobs', { exact: true }).click();
  await page.getByText('Search', { exact: true }).click();
  const strip = page.getByText(/^\d+ jobs found$/);
  await strip.waitFor();
  const count = Number((await strip.textContent())!.split(' ')[0]);
  await page.waitForTimeout(500);
  const firstPage = await countRows(page);

  // To the end: scroll down until the last page has come and the list stops growing.
  const searches = () => standin.received.filter((request) => request.path === '/api/jobs/search').length;
  for (let idle = 0; idle < 4;) {
    const before = searches();
    await page.evaluate(() => {
      const lists = Array.from(document.querySelectorAll('[data-testid="job-list"]')) as HTMLElement[];
      const list = lists.find((node) => node.offsetParent !== null) ?? lists[0];
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(300);
    idle = searches() === before ? idle + 1 : 0;
  }
  await page.waitForTimeout(500);
  return { count, firstPage, atEnd: await countRows(page) };
}

async function main() {
  const given = process.env.BENCH_WEB_ROOT;
  if (!given) execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: projectRoot, stdio: 'inherit' });
  const webRoot = path.resolve(projectRoot, given ?? 'dist');

  const standin = await startStandin({ web: webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    // One round each to warm the caches of both sides.
    await serviceTime(standin);
    await searchToFirstRow(page, standin.url);

    const ui: number[] = [];
    const service: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      ui.push(await searchToFirstRow(page, standin.url));
      service.push(await serviceTime(standin));
    }
    const rows = await rowsAfterScrolling(page, standin, standin.url);

    console.log(`(a) Search pressed to first row drawn, median of ${ROUNDS}: ${ms(median(ui))}`);
    console.log(`    stand-in's own answer to the same query, median of ${ROUNDS}: ${ms(median(service))}`);
    console.log(`    ratio: ${(median(ui) / median(service)).toFixed(1)}x the service's time`);
    console.log(`(b) a result of ${rows.count} jobs`);
    console.log(
      `    first page: ${rows.firstPage.mounted} rows mounted, ${rows.firstPage.onScreen} on screen: ${(rows.firstPage.mounted / rows.firstPage.onScreen).toFixed(1)}x`,
    );
    console.log(
      `    scrolled to the end: ${rows.atEnd.mounted} rows mounted, ${rows.atEnd.onScreen} on screen: ${(rows.atEnd.mounted / rows.atEnd.onScreen).toFixed(1)}x`,
    );
    if (rows.count < 500)
      throw new Error(`the result had only ${rows.count} jobs; the measure needs at least 500`);
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
