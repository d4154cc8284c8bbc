// The companies that viewed the CV, and the partner's CV-writing offer, reached from the More menu.
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { firstScreen, signIn } from './startup';
import type { Journey } from '../harness';
import { cvViewStats } from '../../standin/cvViews';
import { PRIMARY_EMAIL } from '../../standin/testing';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes the last link whose name ends in ", back" when several screens in the page have one.
 */
const back = (page: Page) => page.getByRole('link', { name: /, back$/ }).last();

async function openMore(page: Page, url: string) {
  await page.goto(url);
  await firstScreen(page);
  await page.getByRole('tab', { name: 'More' }).click();
}

export const cvPageJourneys: Journey[] = [
  {
    name: 'My CV Views from the More menu lists the companies, and again after leaving and coming back',
    async run(journey) {
      const { page, url, standin } = journey;
      await signIn(journey);
      await openMore(page, url);
      const candidate = standin.state.candidateByEmail(PRIMARY_EMAIL)!;
      const [newest] = cvViewStats(
        candidate,
        standin.state.jobs,
        standin.state.origin,
        standin.state.nowSeconds,
      );
      // Requests with a `mode` in the query go to the same path but are left out of the count.
      const listRequests = () =>
        standin.received.filter(
          (request) => request.path === '/api/candidates/me/view-stats' && request.query.mode === undefined,
        ).length;

      // The visit number doubles as the expected total: one list request after the first visit,
      // two after the second. A list kept from before would stay at one, and a repeated load would
      // go past two.
      for (const visit of [1, 2]) {
        await page.getByRole('button', { name: 'My CV Views', exact: true }).click();
        await heading(page, 'My CV Views').waitFor();
        await page.getByText('Companies who viewed your CV: 12').waitFor();
        await page.getByText(newest.companyName).first().waitFor();
        await page.getByText(/^Note: The list includes all companies who viewed your CV/).waitFor();
        expect(listRequests()).toBe(visit);
        await back(page).click();
        await heading(page, 'More').waitFor();
      }
    },
  },
  {
    name: 'the CV-writing page opens the partner’s configured address in a new tab, and tells the service nothing',
    async run(journey) {
      const { page, url, context, standin } = journey;
      // Reviewed already: the menu offers the CV-writing service instead of the free review.
      await signIn(journey, 'omar.nasser@example.com');
      // Filled by the route below, which is set on the context because the address opens in a new
      // tab, where a route on `page` would not apply.
      const opened: string[] = [];
      // The partner's site is outside reach here: the journey answers for it.
      await context.route('https://cv-writing.partner.example/**', (route) => {
        opened.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<h1>CV writing packages</h1>' });
      });
      await openMore(page, url);
      await page.getByRole('button', { name: 'CV Writing Service', exact: true }).click();
      await heading(page, 'Get a Professional CV').waitFor();
      await page.getByText('How it works').waitFor();
      // Emptied once the page is drawn, so that the zero checked at the end covers just the press
      // and what follows it.
      standin.received.length = 0;
      // Waiting starts before the press, or the new tab could open unnoticed.
      const tab = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Buy a CV Writing Package' }).click();
      const partner = await tab;
      await partner.getByText('CV writing packages').waitFor();
      const address = new URL(partner.url());
      expect(`${address.origin}${address.pathname}`).toBe('https://cv-writing.partner.example/');
      expect(`${address.searchParams.get('utm_medium')} ${address.searchParams.get('utm_source')}`).toBe(
        'referral Merivox',
      );
      expect(opened.length).toBe(1);
      expect(standin.received.length).toBe(0);
      await heading(page, 'Get a Professional CV').waitFor();
    },
  },
];
