// The once-a-day question whether the phone number, employment or expected salary is still right.
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { firstScreen, signIn } from './startup';
import { expectAccessible } from '../accessibility';
import { settled, type Journey, type JourneyContext } from '../harness';
import { SEED_PASSWORD } from '../../standin/testing';

// Flagged by the service for all three details.
const SAMIR = 'samir.aziz@example.com';
const STORED_TIME_KEY = '@PROMPT_DISMISS_BEFORE_TS';

const posts = ({ standin }: JourneyContext, path: string) =>
  standin.received.filter(
    (request) => request.method === 'POST' && request.path === `/api/candidates/me/${path}`,
  );

/** Which details the service still asks about. */
function flag({ standin }: JourneyContext, flags: { phone: boolean; jobTitle: boolean; salary: boolean }) {
  Object.assign(standin.state.candidateByEmail(SAMIR)!.contact_details, {
    phoneShowUpdatePrompt: flags.phone,
    jobTitleShowUpdatePrompt: flags.jobTitle,
    expectedSalaryShowUpdatePrompt: flags.salary,
  });
}

/** Local date and time to the second with the UTC offset, as the app keeps it (the browser runs on this clock). */
function localText(ms: number): string {
  const at = new Date(ms);
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const zone = -at.getTimezoneOffset();
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:` +
    `${pad(at.getMinutes())}:${pad(at.getSeconds())}${zone < 0 ? '-' : '+'}${pad(Math.trunc(zone / 60))}:${pad(zone % 60)}`
  );
}

/** Sets the earliest time of the next question. */
const storeNextTime = (page: Page, offsetMs: number) =>
  page.evaluate(
    ([key, text]) => localStorage.setItem(key, text),
    [STORED_TIME_KEY, localText(Date.now() + offsetMs)],
  );

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

export const updateInfoJourneys: Journey[] = [
  {
    name: 'update prompt: after the login Home asks for the phone, "Yes" thanks, a reload asks nothing',
    async run(journey) {
      const { page, url } = journey;
      await page.goto(url);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('link', { name: 'Log In' }).click();
      await page.getByPlaceholder('Email Address').fill(SAMIR);
      await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
      await page.getByRole('button', { name: 'Login' }).click();

      await heading(page, 'Update your mobile number').waitFor();
      await page.getByText('Is this still your mobile number?').waitFor();
      await page.getByText('+968-92-345678', { exact: true }).waitFor();
      await expectAccessible(page, 'the update-info sheet');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText('Thank you for your confirmation').waitFor();
      expect(
        posts(journey, 'update-contact-timestamp')
          .map((request) => JSON.stringify(request.body))
          .join(),
      ).toBe('{}');
      const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_TIME_KEY);
      expect(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/.test(stored ?? '')).toBe(true);

      // The service still flags the employment, but the next question waits a day.
      await page.reload();
      await firstScreen(page);
      await settled(page);
      expect(await heading(page, 'Update your current employment').count()).toBe(0);
      expect(await heading(page, 'Update your mobile number').count()).toBe(0);
    },
  },
  {
    name: 'update prompt: a day on, Home asks about the employment and "Edit" opens the personal details',
    async run(journey) {
      const { page, url } = journey;
      flag(journey, { phone: false, jobTitle: true, salary: true });
      await signIn(journey, SAMIR);
      await storeNextTime(page, -60000);
      await page.goto(url);
      await heading(page, 'Update your current employment').waitFor();
      await page
        .getByText('Logistics Coordinator at Blue Dhow Trading in Muscat, Oman', { exact: true })
        .waitFor();
      await expectAccessible(page, 'the employment update sheet');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      // The personal-details editor (its placeholder names the section until the editor itself is built).
      await page
        .getByText(/Edit your Personal Details|section: "PERSONAL_DETAILS"/)
        .first()
        .waitFor();
      expect(await heading(page, 'Update your current employment').count()).toBe(0);
      expect(posts(journey, 'update-job-title-timestamp').length).toBe(0);
    },
  },
  {
    name: 'update prompt: a vacancy asks about the expected salary, and a swipe puts it away unanswered',
    async run(journey) {
      const { page, url, standin } = journey;
      flag(journey, { phone: false, jobTitle: false, salary: true });
      await signIn(journey, SAMIR);
      // Home was asked today already.
      await storeNextTime(page, 3600000);
      await page.goto(url);
      await firstScreen(page);
      await settled(page);
      expect(await heading(page, 'Update your expected salary').count()).toBe(0);

      // Only the vacancy, opened after Home's check, may ask now.
      await storeNextTime(page, -60000);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByTestId('job-row').first().click();
      const vacancy = page.getByRole('tab', { name: 'Description' });
      await vacancy.waitFor();
      await heading(page, 'Update your expected salary').waitFor();
      await page.getByText('12,000 OMR', { exact: true }).waitFor();
      expect(
        standin.received.filter((request) => request.url === '/api/candidates/me/full-cv?version=2').length,
      ).toBe(1);

      // Once the sheet has risen to its place.
      await page.waitForFunction(() => {
        const sheet = document.querySelector('[data-testid="bottom-sheet"]');
        const transform = sheet ? getComputedStyle(sheet).transform : '';
        return transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)';
      });
      const box = (await page.getByTestId('bottom-sheet').boundingBox())!;
      // A finger's quick flick down the sheet: touches stamped 10 ms apart, as a phone reports them, so
      // its speed does not hang on how fast this machine sends them.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const x = box.x + box.width / 2;
      const at = (y: number) => [{ x, y, id: 1 }];
      const start = Date.now() / 1000;
      const stamp = (step: number) => start + step * 0.01;
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: at(box.y + 20),
        timestamp: stamp(0),
      });
      for (let step = 1; step <= 4; step += 1) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(box.y + 20 + step * 80),
          timestamp: stamp(step),
        });
      }
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: stamp(4),
      });
      await heading(page, 'Update your expected salary').waitFor({ state: 'detached' });
      await vacancy.waitFor();
      expect(posts(journey, 'update-salary-timestamp').length).toBe(0);
    },
  },
];
