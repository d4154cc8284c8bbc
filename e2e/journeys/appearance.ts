// What a person sees on a phone-sized page: forms that open at their top, titles that fit, flags that
// draw, labels beside picked values, a way back from every pushed screen, and clean addresses.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { outputDir, type Journey, type JourneyContext } from '../harness';
import { logIn, openLoginFromMoreTab } from './signIn';
import { openSettings, signInQuickly, tab } from './settings';

/** Keeps a picture of the page in e2e/output/ for people to look at. */
const shoot = (page: Page, name: string) => page.screenshot({ path: path.join(outputDir, `look-${name}.png`) });

async function registerNewAccount({ page, url }: JourneyContext, email: string) {
  await page.goto(url);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByPlaceholder('First Name').fill('Mona');
  await page.getByPlaceholder('Last Name').fill('Said');
  await page.getByRole('button', { name: 'Current Location' }).click();
  await page.getByPlaceholder('Enter current location').fill('Om');
  await page.getByRole('radio', { name: 'Oman' }).click();
  await page.getByPlaceholder('Enter current location').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Job title' }).click();
  await page.getByLabel('Search job titles').fill('Acc');
  await page.getByRole('button', { name: 'Accountant', exact: true }).click();
  await page.getByLabel('Search job titles').waitFor({ state: 'detached' });
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill('secret1');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByText('Create your Merivox CV', { exact: true }).first().waitFor();
}

export const appearanceJourneys: Journey[] = [
  {
    name: 'look: the builder, the signed-in Home, an alert and the settings menu at a phone’s size',
    timeoutMs: 60000,
    async run(journey) {
      const { page } = journey;
      await registerNewAccount(journey, 'look.new@example.com');
      await page.getByText('Date of birth', { exact: true }).first().waitFor();
      await page.waitForTimeout(1000);
      await shoot(page, 'builder-first-step');

      await signInQuickly(journey);
      await tab(page, 'Jobs').click();
      await page.getByText('Search Jobs', { exact: true }).first().waitFor();
      await page.waitForTimeout(1000);
      await shoot(page, 'signed-in-home');

      await openSettings(page);
      await page.waitForTimeout(500);
      await shoot(page, 'settings-menu');

      await journey.context.clearCookies();
      await page.evaluate(() => localStorage.clear());
      await openLoginFromMoreTab(journey);
      await logIn(page, 'nobody@example.com', 'wrong-password');
      await page.getByRole('button', { name: 'OK', exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shoot(page, 'alert');
    },
  },
];
