/*
 * Drives the app's start in a browser: without a session, with a stored one, with a ping that
 * keeps failing, and through a drop of the network. A journey that needs a session calls signIn
 * and then reloads, because signIn leaves the cookie and marker behind only after the page has
 * loaded. firstScreen is the shared wait that the start is over. What the app asked for is then
 * read from standin.received, which keeps growing until a journey empties it.
 */
import path from 'node:path';

import { expect } from './expect';
import type { Page } from 'playwright-core';

import { expectAccessible } from '../accessibility';
import { outputDir, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

const SESSION_KEY = '@PHP_SESSION_ID_STORAGE_KEY';

/** The app's first screen is up: the Jobs tab, selected. */
export async function firstScreen(page: Page, timeout?: number) {
  await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor({ timeout });
}

/** Signs in through the service, as a finished login leaves the browser: its cookie and the app's marker. */
export async function signIn({ page, url }: JourneyContext, email = PRIMARY_EMAIL) {
  // The page must be on the app's origin first: the relative fetch, its cookie and localStorage
  // all belong to the page's origin.
  await page.goto(url);
  // The function runs inside the browser and cannot see this module's variables, so the values go
  // in as an argument.
  await page.evaluate(
    async ({ email, password, key }) => {
      const response = await fetch('/api/candidates/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username: email, password }).toString(),
        credentials: 'include',
      });
      // fetch resolves on an error status too; without this check the marker would be stored with
      // no session behind it.
      if (!response.ok) throw new Error(`login answered ${response.status}`);
      localStorage.setItem(key, 'browser-session');
    },
    { email, password: SEED_PASSWORD, key: SESSION_KEY },
  );
}

export const startupJourneys: Journey[] = [
  {
    name: 'a cold start without a session reaches the navigator',
    async run({ page, url, standin }) {
      await page.goto(url);
      await firstScreen(page);
      expect(standin.received.filter((request) => request.path.startsWith('/api/')).length).toBe(0);
      await expectAccessible(page, 'Jobs tab, signed out');
      await page.screenshot({ path: path.join(outputDir, 'start-screen.png') });
    },
  },
  {
    name: 'a cold start with a stored session pings, loads the candidate and is signed in',
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      // Drops the requests made by signIn, so paths[0] below is the first API call of the reload.
      standin.received.length = 0;
      await page.reload();
      await firstScreen(page);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByText('Saved Jobs').waitFor();
      const paths = standin.received
        .map((request) => request.path)
        .filter((path) => path.startsWith('/api/'));
      expect(paths[0]).toBe('/api/candidates/ping');
      expect(paths).toContain('/api/candidates/me');
    },
  },
  {
    name: 'a ping failing at every try still reaches the navigator, signed out',
    timeoutMs: 60000,
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      // Fault paths leave out the /api prefix that the recorded paths carry.
      standin.fault('/candidates/ping', { status: 503 });
      await page.reload();
      await firstScreen(page, 50000);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByText('Register now and personalise').waitFor();
      expect(
        standin.received.filter((request) => request.path === '/api/candidates/ping').length,
      ).toBeGreaterThan(1);
      // The session is kept for the next start.
      expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBe('browser-session');
    },
  },
];

export const networkJourneys: Journey[] = [
  {
    name: 'the offline banner shows when the network drops and goes when it returns',
    async run({ page, context, url }) {
      await page.goto(url);
      await firstScreen(page);
      await context.setOffline(true);
      // The banner and the alert can both hold this text, hence first().
      await page.getByText('No Internet Connection').first().waitFor();
      await expectAccessible(page, 'the offline banner and alert');
      // The app-wide alert comes once and must be answered.
      await page.getByRole('button', { name: 'OK' }).click();
      await context.setOffline(false);
      await page.getByText('No Internet Connection').first().waitFor({ state: 'detached' });
    },
  },
];
