import type { Page } from 'playwright-core';

import { expectAccessible } from '../accessibility';
import { expect } from './expect';
import { firstScreen, signIn } from './startup';
import { until, type Journey, type JourneyContext } from '../harness';
import { reportedEvents } from '../../standin/testing';

type ReportedEvent = {
  timestamp?: number;
  environment?: string;
  tags?: Record<string, string>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: { category?: string; message?: string }[];
  exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  request?: Record<string, unknown>;
};

/** Breaks the next drawing of `place` (the test build's hook). */
const breakDrawing = (page: Page, place: 'root' | 'tab') =>
  page.evaluate((where) => {
    // This function runs in the page, where the test's variables do not exist; `place` therefore
    // comes in as the argument `where`.
    const hook = (window as unknown as { __renderFaultTestHook?: { throwWhileDrawing(p: string): void } })
      .__renderFaultTestHook;
    if (!hook) throw new Error('this build has no render fault test hook');
    hook.throwWhileDrawing(where);
  }, place);

/** Waits until the stand-in has received `count` error events (the SDK sends in the background). */
async function eventsArrived({ standin }: JourneyContext, count: number): Promise<ReportedEvent[]> {
  // Passes on `count` or more, so a caller that must rule out extra reports compares the exact
  // number itself. On time-out the error is replaced by one telling how many did arrive.
  await until(() => reportedEvents(standin.errorReports).length >= count, `${count} error event(s)`).catch(
    () => {
      throw new Error(`expected ${count} error event(s), got ${reportedEvents(standin.errorReports).length}`);
    },
  );
  return reportedEvents(standin.errorReports) as ReportedEvent[];
}

/** Neither the session cookie nor any request header is in what the stand-in received. */
async function noSecretsIn({ context, standin }: JourneyContext) {
  const sent = JSON.stringify(standin.errorReports);
  const session = (await context.cookies()).find((cookie) => cookie.name === 'PHPSESSID');
  // Fails plainly when there is no session cookie, since the search below would have nothing to
  // look for.
  expect(typeof session?.value).toBe('string');
  expect(sent.includes(session!.value)).toBe(false);
  // Keeps up to 80 characters on either side of a match, so that a failure shows where in the
  // report the header stood.
  expect(/.{0,80}(user-agent|referer|"cookie"|"headers").{0,80}/i.exec(sent)?.[0]).toBe(undefined);
}

export const errorReportJourneys: Journey[] = [
  {
    name: 'a screen that fails to draw shows the fallback, "Try again" brings back Home, and one report arrives',
    async run(journey) {
      const { page, standin } = journey;
      await signIn(journey);
      await page.goto(journey.url);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Saved Jobs' }).click();
      await page.getByRole('heading', { name: 'Saved Jobs', exact: true }).waitFor();

      await breakDrawing(page, 'root');
      await page.getByText('Something went wrong').waitFor();
      // A failure at the root takes the whole app down to the fallback, tab bar included; one
      // inside a tab leaves the bar, as a later journey checks.
      expect(await page.getByRole('tab').count()).toBe(0);
      await expectAccessible(page, 'the fallback after a failed drawing');
      await page.getByRole('button', { name: 'Try again' }).click();
      await firstScreen(page);
      await page.getByText('Search Jobs').first().waitFor();

      const [event] = await eventsArrived(journey, 1);
      expect(event.exception?.values?.map((value) => value.value)).toContain(
        'Drawing failed at the root (test hook)',
      );
      expect(event.environment).toBe('dev');
      expect(event.tags?.releaseChannel).toBe('default');
      expect(event.tags?.PlatformOS).toBe('web');
      const navigation = (event.breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation');
      expect(navigation.map((crumb) => crumb.message)).toContain('From More to Saved Jobs List');
      await noSecretsIn(journey);
      // Only the one failure: nothing more arrives while Home is drawn again.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Personal Details').waitFor();
      expect(reportedEvents(standin.errorReports).length).toBe(1);
    },
  },
  {
    name: 'failures before the error reporter has loaded are reported once it is in, uncaught ones as unhandled',
    async run(journey) {
      const { page, standin } = journey;
      // The reporter's script is held on its way until every failure below has happened.
      let release!: () => void;
      // The promise runs its callback at once, so `release` is already assigned when it is called
      // further down.
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked = false;
      await page.route(/\/browserSdk-[\da-f]+\.js$/, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });
      await page.goto(journey.url);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Create a CV and showcase your skills').waitFor();
      await page.getByRole('tab', { name: 'Jobs' }).click();
      // Makes sure the load is under way and held, so that the failures below fall in the gap
      // before the reporter runs.
      await until(() => asked, "the reporter's script asked for");

      // An uncaught error and an unhandled rejection in the page, and a drawing the app catches itself.
      await page.evaluate(() => {
        // A throw straight from this function would be handed back to the test as a failed
        // `evaluate`; from a timer it is uncaught in the page.
        setTimeout(() => {
          throw new Error('Thrown before the reporter was in');
        });
        // The promise is not returned, as `evaluate` would then wait for it and reject.
        void Promise.reject(new Error('Rejected before the reporter was in'));
      });
      await breakDrawing(page, 'tab');
      await page.getByText('Something went wrong').waitFor();
      // In seconds, to compare with the events' timestamps, and taken before the release so that
      // failure time and arrival time can be told apart.
      const failedBy = Date.now() / 1000;
      expect(standin.errorReports.length).toBe(0);

      release();
      const events = await eventsArrived(journey, 3);
      // Keyed by the last exception's message, so two reports of one failure fall together and the
      // comparison below, sorted because arrival order is not fixed, needs three different ones.
      const byValue = new Map(events.map((event) => [event.exception?.values?.at(-1)?.value, event]));
      expect(
        [...byValue]
          .map(([value, event]) => [value, event.exception?.values?.at(-1)?.mechanism?.handled])
          .sort(),
      ).toEqual([
        ['Drawing failed at the tab (test hook)', true],
        ['Rejected before the reporter was in', false],
        ['Thrown before the reporter was in', false],
      ]);
      for (const event of events) {
        expect(event.environment).toBe('dev');
        expect(event.tags?.releaseChannel).toBe('default');
        expect(event.tags?.PlatformOS).toBe('web');
        // Each keeps the time it happened at, not the time the reporter arrived.
        expect(event.timestamp! <= failedBy).toBe(true);
        const navigation = (event.breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation');
        // Tab changes made before the reporter was in have to be part of its trail as well.
        expect(navigation.some((crumb) => crumb.message?.startsWith('From Home to '))).toBe(true);
      }
      // The reporter's own handlers have taken over: a later failure is reported once, as unhandled.
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('Thrown once the reporter was in');
        });
      });
      const [later] = (await eventsArrived(journey, 4)).filter(
        (event) => event.exception?.values?.at(-1)?.value === 'Thrown once the reporter was in',
      );
      expect(later.exception?.values?.at(-1)?.mechanism?.handled).toBe(false);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Create a CV and showcase your skills').waitFor();
      expect(reportedEvents(standin.errorReports).length).toBe(4);
    },
  },
  {
    name: 'a screen that fails inside a tab keeps the tab bar, and the other tabs work',
    async run(journey) {
      const { page, url } = journey;
      await page.goto(url);
      await firstScreen(page);
      await breakDrawing(page, 'tab');
      await page.getByText('Something went wrong').waitFor();
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByText('Create a CV and showcase your skills').waitFor();
      await page.getByRole('tab', { name: 'Jobs' }).click();
      // The fallback still stands in Jobs after the visit to Profile; the retry clears it.
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('Search Jobs').first().waitFor();
      await eventsArrived(journey, 1);
    },
  },
  {
    name: 'an attachment the browser cannot save is reported once, with its context',
    async run(journey) {
      const { page, standin } = journey;
      // The browser refuses to save the file, as a full disk or a blocked download would.
      await page.addInitScript(() => {
        const click = HTMLAnchorElement.prototype.click;
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          // Only links with a `download` name are refused; others go to the original `click`,
          // called with the link as `this`.
          if (this.download) throw new Error('The browser refused the download');
          click.call(this);
        };
      });
      await signIn(journey);
      await page.goto(journey.url);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: /^Messages/ }).click();
      await page.getByRole('button', { name: /Dina Rahman/ }).click();
      await page.getByRole('button', { name: 'Download Offer Letter.pdf' }).click();
      await page.getByText('Attachment File download failed. Please try again.').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();

      const [event] = await eventsArrived(journey, 1);
      expect(reportedEvents(standin.errorReports).length).toBe(1);
      expect(event.exception?.values?.at(-1)?.value).toBe('The browser refused the download');
      const context = event.contexts?.ATTACHMENT_FILE_MV_ERROR as Record<string, unknown> | undefined;
      expect(context?.attachmentFileName).toBe('Offer Letter.pdf');
      await noSecretsIn(journey);
    },
  },
];
