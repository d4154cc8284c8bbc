// Pictures of a new candidate's screens at a phone's size, for people to compare across changes:
// `npx tsx e2e/screenshots.ts <suffix>` against a web build in dist/ (or E2E_WEB_ROOT) writes
// e2e/screenshots/<screen>-<suffix>.png.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, settled, watchRequests } from './harness';
import {
  buildCv,
  openRegistrationFromJob,
  plainEasyJob,
  visibleButton,
} from './journeys/newCandidate';
import { startStandin } from '../standin/testing';

/**
 * Without an argument the names end in "now", as in registration-now.png; a second run with the
 * same suffix overwrites the first one's pictures.
 */
const suffix = process.argv[2] ?? 'now';
const webRoot = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');
const folder = path.resolve(__dirname, 'screenshots');

/**
 * Takes one new candidate through registration and the CV builder, then through the screens that
 * need the finished account. The order matters: the later pictures rely on the session and CV made
 * by the earlier steps.
 */
async function main() {
  mkdirSync(folder, { recursive: true });
  const standin = await startStandin({ web: webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Attached before the first navigation, so that no request goes by unseen.
    watchRequests(page);
    // Waits for the page to settle first, so a picture does not catch a screen still loading.
    const shoot = async (name: string) => {
      await settled(page);
      await page.screenshot({ path: path.join(folder, `${name}-${suffix}.png`) });
    };
    const journey = { page, context, standin, url: standin.url };
    await openRegistrationFromJob(journey, plainEasyJob(journey), 'mona.said@example.com');
    // Takes the focus off the field, so no caret or focus ring gets into the picture and makes two
    // runs differ.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await shoot('registration');
    await visibleButton(page, 'Register').click();
    await buildCv(page);
    // The builder has to be finished before the goto below, which would cut off whatever is still
    // under way.
    await page.getByRole('heading', { name: 'Job Details' }).filter({ visible: true }).waitFor();

    // Loads the app afresh; the browser context keeps the session, so the candidate is still
    // signed in.
    await page.goto(standin.url);
    await page.getByText('Search Jobs', { exact: true }).filter({ visible: true }).waitFor();
    await shoot('home-card-after-builder');

    await page.getByRole('tab', { name: 'Profile' }).click();
    await visibleButton(page, 'Edit Personal Details').click();
    await page.getByRole('heading', { name: 'Personal information' }).filter({ visible: true }).waitFor();
    await shoot('personal-details-editor');

    await page.goto(standin.url);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('Settings', { exact: true }).filter({ visible: true }).click();
    await visibleButton(page, 'Security').waitFor();
    await shoot('settings-menu');
  } finally {
    await browser.close();
    await standin.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
