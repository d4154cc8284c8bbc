// A registration whose answer is lost and whose account the service makes only after the app stopped
// looking: the retry is offered the login, whatever the case and blanks of the address typed again, and
// the login that follows is routed as the sign-up.
import type { Locator, Page } from 'playwright-core';

import { openRegistration } from './faultTable';
import { firstScreen } from './startup';
import { until, type Journey } from '../harness';

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, words: string) => visible(page.getByText(words, { exact: true })).first();

const ADDRESS = 'mona.lost@example.com';

export const lostAnswerJourneys: Journey[] = [
  {
    name: 'lost answers: a registration made after the read-backs; the retry in capitals with blanks is offered "Log In", whose login opens the CV builder',
    timeoutMs: 120000,
    async run({ page, url, standin }) {
      await page.goto(url);
      await firstScreen(page);
      await openRegistration(page);
      // Made 30 s after it arrives: the client gives up at 10 s, its last read-back is at 22 s.
      standin.fault('/candidates', { method: 'POST', delayMs: 30000, times: 1 });
      await page.getByPlaceholder('Email Address').fill(ADDRESS);
      await page.getByPlaceholder('Password').fill('secret1');
      await button(page, 'Register').click();
      await text(page, 'An error occurred!').waitFor({ timeout: 40000 });
      await button(page, 'OK').click();
      await until(() => standin.state.candidateByEmail(ADDRESS) !== undefined, 'the account made', 20000);

      await page.getByPlaceholder('Email Address').fill(`  ${ADDRESS.toUpperCase()} `);
      await page.getByPlaceholder('Password').fill('another1');
      await button(page, 'Register').click();
      await text(page, 'Email already exists!').waitFor();
      await button(page, 'Log In').click();
      await button(page, 'Login').waitFor();
      await visible(page.getByPlaceholder('Password')).fill('secret1');
      await button(page, 'Login').click();
      await text(page, 'Create your Merivox CV').waitFor();
    },
  },
];
