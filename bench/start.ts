// Cold start in Chromium, printed beside a blank app on the same foundations built in the same run
// (bench/blank): the time from navigation to the first screen text ("Search Jobs") drawn, with and without
// 4x CPU throttling (a mid-range phone), and the gzipped size of what the page loads before it can draw.
//
//   npm run bench:start                              builds both web apps first
//   BENCH_WEB_ROOT=dist npm run bench:start          measures an app build made elsewhere
//   BENCH_ROUNDS=11 npm run bench:start              more rounds per side (default 9)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startStandin, type RunningStandin } from '../standin/testing';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const TEXT = 'Search Jobs';
const projectRoot = path.resolve(__dirname, '..');
const blankRoot = path.join(__dirname, 'blank');
const blankDist = path.join(blankRoot, 'dist');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Gzipped bytes of the scripts the page names itself: what must arrive before anything draws. */
function initialScriptBytes(webRoot: string): number {
  const html = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce(
    (sum, source) => sum + gzipSync(readFileSync(path.join(webRoot, source.replace(/^\//, '')))).length,
    0,
  );
}

/** One cold start in a fresh context: ms from navigation start to the text's first drawn frame. */
async function coldStart(browser: Browser, url: string, throttle: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (throttle > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    // A script as text: the test runner's compiler would add helpers to a function that the page lacks.
    // Checked on every frame, so the time read is the frame in which the text is first drawn.
    await page.addInitScript(`(() => {
      const text = ${JSON.stringify(TEXT)};
      const check = () => {
        const shown = Array.from(document.querySelectorAll('div, span, h1, h2, h3')).some(
          (node) => node.textContent === text && node.offsetParent !== null,
        );
        if (shown) window.__firstText = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText, null, {
      timeout: 60000,
      polling: 50,
    });
    return page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  } finally {
    await context.close();
  }
}

async function main() {
  const given = process.env.BENCH_WEB_ROOT;
  if (!given) execFileSync('npm', ['run', '--silent', 'build:web'], { cwd: projectRoot, stdio: 'inherit' });
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', blankDist],
    { cwd: blankRoot, stdio: 'inherit', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  const webRoot = path.resolve(projectRoot, given ?? 'dist');

  // Both served the same way, by the stand-in, each on its own port.
  const app: RunningStandin = await startStandin({ web: webRoot });
  const blank: RunningStandin = await startStandin({ web: blankDist });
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
    for (const throttle of [1, 4]) {
      // One start each to warm the server and the browser's own caches of the binary.
      await coldStart(browser, app.url, throttle);
      await coldStart(browser, blank.url, throttle);
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      // Alternating, so a passing load on the machine weighs on both sides alike.
      for (let round = 0; round < ROUNDS; round += 1) {
        appTimes.push(await coldStart(browser, app.url, throttle));
        blankTimes.push(await coldStart(browser, blank.url, throttle));
      }
      const label = throttle > 1 ? `${throttle}x CPU throttling` : 'no throttling';
      console.log(`first screen text "${TEXT}", ${label}, median of ${ROUNDS}:`);
      console.log(`    app ${median(appTimes).toFixed(0)} ms, blank app ${median(blankTimes).toFixed(0)} ms`);
      console.log(`    ratio: ${(median(appTimes) / median(blankTimes)).toFixed(2)}x the blank app`);
    }
    const appBytes = initialScriptBytes(webRoot);
    const blankBytes = initialScriptBytes(blankDist);
    console.log('initial scripts, gzipped:');
    console.log(
      `    app ${appBytes.toLocaleString('en')} bytes, blank app ${blankBytes.toLocaleString('en')} bytes`,
    );
    console.log(`    ratio: ${(appBytes / blankBytes).toFixed(2)}x the blank app`);
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
