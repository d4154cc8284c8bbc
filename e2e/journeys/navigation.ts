/*
 * Walks through the app's navigation: the tabs when signed out, the More menu's stacks, a job
 * opened by its address and a notification opened from a link. Each journey moves by a press, an
 * address or the page's push test hook, then waits for the heading or first screen that should be
 * on top. Going back is part of most checks, because it shows which screen lies below. Where
 * something must not appear, the page is first given time to finish, since a count is read at once
 * and does not wait.
 */
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { firstScreen, signIn } from './startup';
import { expectAccessible } from '../accessibility';
import { settled, type Journey } from '../harness';

/**
 * Matched exactly, because the loose match would let "More" or "Settings" be satisfied by a longer
 * heading that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** The header's back button of the screen on top (on the web a link named after the screen below). */
const back = (page: Page) => page.getByRole('link', { name: /, back$/ }).last();

/** Opens a notification as the device event would (the test build's hook). */
const openNotification = (page: Page, link: string) =>
  page.evaluate((l) => {
    // This function runs inside the browser page and cannot see variables of the test, which is
    // why the link is handed over as an argument.
    const hook = (window as unknown as { __pushTestHook?: { open(link: string): void } }).__pushTestHook;
    if (!hook) throw new Error('this build has no push test hook');
    hook.open(l);
  }, link);

export const navigationJourneys: Journey[] = [
  {
    name: 'logged out, the Profile, Applications and More tabs invite to register, and "Log In" opens the login',
    async run({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      for (const [tab, text] of [
        ['Profile', 'Create a CV and showcase your skills'],
        ['Applications', 'Register now and apply for jobs with top employers'],
        ['More', 'Register now and personalise your account here'],
      ]) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByText(text).waitFor();
        await heading(page, tab).waitFor();
        await expectAccessible(page, `${tab} tab, signed out`);
      }
      // The invitation may be found more than once after three tabs have been visited; `last`
      // takes the final match, and the same goes for the link pressed next.
      await page.getByText('You are just a step away from finding top jobs').last().waitFor();
      await page.getByRole('link', { name: 'Log In' }).last().click();
      await page.waitForURL(/\/login$/);
    },
  },
  {
    name: 'the More menu of a signed-in candidate shows its rows and badge and opens each stack',
    async run(journey) {
      const { page } = journey;
      await signIn(journey);
      // The menu is checked on a fresh start of the app with the session already there, not on the
      // page as the login left it.
      await page.reload();
      await firstScreen(page);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Messages 2 unread' }).waitFor();
      await expectAccessible(page, 'More tab, signed in');
      // A count does not wait, so it comes after the badge has shown that the menu is drawn;
      // earlier, zero would prove nothing.
      expect(await page.getByRole('button', { name: 'CV Writing Service' }).count()).toBe(0);
      // The row's name and the title of its screen are paired because they can differ: "Free CV
      // Review" opens "Get a Free CV Review".
      for (const [row, title] of [
        ['Messages 2 unread', 'Messages Inbox'],
        ['Saved Jobs', 'Saved Jobs'],
        ['Recommended Jobs', 'Recommended Jobs'],
        ['My CV Views', 'My CV Views'],
        ['Free CV Review', 'Get a Free CV Review'],
        ['Settings', 'Settings'],
      ]) {
        await page.getByRole('button', { name: row, exact: true }).click();
        await heading(page, title).waitFor();
        await expectAccessible(page, title);
        await back(page).click();
        // The next row can be pressed only once the menu is back on top.
        await heading(page, 'More').waitFor();
      }
    },
  },
  {
    name: 'a deep link to a job opens its details over the Home tab, with only the link’s own params',
    async run({ page, url, standin }) {
      const job = standin.state.jobs.find((one) => standin.state.isLive(one))!;
      await page.goto(`${url}/sales/jobs/sales-manager-${job.id}?redirectTo=SettingsStack&savedJobId=3`);
      await page.getByRole('heading', { name: job.title }).first().waitFor();
      // The link's id reached the screen as text; the extra query keys went nowhere (no save was asked for).
      expect(standin.received.filter((r) => r.path === `/api/jobs/${job.id}`).length).toBe(1);
      expect(standin.received.filter((r) => r.path.includes('saved-jobs')).length).toBe(0);
      // The page was opened directly at the job, so arriving at the first screen proves that Home
      // was placed beneath it.
      await back(page).click();
      await firstScreen(page);
    },
  },
  {
    name: 'a notification opened while signed in is followed at once, over the Home tab',
    async run(journey) {
      const { page } = journey;
      await signIn(journey);
      await page.reload();
      await firstScreen(page);
      await openNotification(page, 'com.merivox://cvviews');
      await heading(page, 'My CV Views').waitFor();
      await back(page).click();
      await firstScreen(page);
    },
  },
  {
    name: 'a notification opened while logged out changes nothing on screen',
    async run({ page, url }) {
      await page.goto(url);
      await firstScreen(page);
      await openNotification(page, 'com.merivox://cvviews');
      // Gives a wrongly followed link time to open its screen; checked straight away, the zero
      // below could merely be early.
      await settled(page);
      await firstScreen(page);
      expect(await heading(page, 'My CV Views').count()).toBe(0);
    },
  },
];
