// A small runner for browser journeys: Debian's Chromium driven by playwright-core against the web build,
// served by the stand-in service on loopback. Screenshots of failures land in e2e/output/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import { startStandin, type RunningStandin } from '../standin/testing';

export const outputDir = path.resolve(__dirname, 'output');

/**
 * The journeys' build reports errors to a host that resolves nowhere (the .invalid name is reserved for
 * that); each journey's browser carries those posts to its own stand-in, whose port is only known then.
 */
export const JOURNEY_ERROR_DSN = 'http://public@errors.invalid/errors/1';
const JOURNEY_ERROR_ORIGIN = 'http://errors.invalid';

export type JourneyContext = {
  page: Page;
  context: BrowserContext;
  standin: RunningStandin;
  url: string;
};

export type Journey = {
  name: string;
  timeoutMs?: number;
  /** The browser's time zone (an IANA name); the machine's own when absent. */
  timezoneId?: string;
  run(journey: JourneyContext): Promise<void>;
};

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

export const chromiumArgs = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Polls a condition (the stand-in's record, a stored value) until it holds. */
export async function until(check: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never saw ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

type Activity = { inFlight: Set<Request>; started: number };
const activities = new WeakMap<Page, Activity>();

/** Counts the page's requests that have not ended yet, for `settled`. */
export function watchRequests(page: Page) {
  const activity: Activity = { inFlight: new Set(), started: 0 };
  activities.set(page, activity);
  page.on('request', (request) => {
    activity.inFlight.add(request);
    activity.started += 1;
  });
  page.on('requestfinished', (request) => activity.inFlight.delete(request));
  page.on('requestfailed', (request) => activity.inFlight.delete(request));
}

/**
 * Two frames on, whether no finite CSS animation (a modal's fade) still runs. The app's own JS animations
 * are not counted: a spinner on a screen below the current one asks for frames for as long as it is there.
 */
function framesQuiet(): Promise<boolean> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
          );
        resolve(!animating);
      }),
    );
  });
}

/**
 * Waits until the app is idle: every request the page started has ended and two frames pass with no
 * CSS fade running and no new request. What follows may check that something did not happen.
 */
export async function settled(page: Page, ms = 15000) {
  const activity = activities.get(page);
  if (!activity) throw new Error('settled() needs a page the harness watches');
  const end = Date.now() + ms;
  for (;;) {
    const started = activity.started;
    const quiet =
      activity.inFlight.size === 0 &&
      (await page.evaluate(framesQuiet).catch(() => false)) &&
      activity.inFlight.size === 0 &&
      activity.started === started;
    if (quiet) return;
    if (Date.now() > end) {
      const open = [...activity.inFlight].map((request) => request.url());
      throw new Error(
        `the page never settled${open.length ? `; still open: ${open.join(', ')}` : ' (a CSS animation kept running)'}`,
      );
    }
    if (activity.inFlight.size) await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function withTimeout<T>(promise: Promise<T>, ms: number, name: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export async function runJourneys(journeys: Journey[], webRoot: string): Promise<number> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run "npm run build:web" first`);
  }
  mkdirSync(outputDir, { recursive: true });
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const only = process.env.E2E_ONLY;
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      const standin = await startStandin({ web: webRoot });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...(journey.timezoneId ? { timezoneId: journey.timezoneId } : {}),
      });
      await context.route(`${JOURNEY_ERROR_ORIGIN}/**`, (route) =>
        route.continue({ url: standin.url + route.request().url().slice(JOURNEY_ERROR_ORIGIN.length) }),
      );
      const page = await context.newPage();
      watchRequests(page);
      // Every address the page shows, also those the app writes into the bar without loading a page.
      const addresses: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });
      const started = Date.now();
      try {
        await withTimeout(
          journey.run({ page, context, standin, url: standin.url }),
          journey.timeoutMs ?? 30000,
          journey.name,
        );
        const garbled = addresses.find((address) => decodeURIComponent(address).includes('[object Object]'));
        if (garbled) throw new Error(`the address bar showed ${garbled}`);
        passed += 1;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const file = path.join(outputDir, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}-failure.png`);
        await page.screenshot({ path: file }).catch(() => undefined);
        console.log(`FAIL ${journey.name}: ${(error as Error).message}\n     screenshot: ${file}`);
      } finally {
        await context.close();
        await standin.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed;
}
