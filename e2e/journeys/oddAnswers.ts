// Odd answers from a service that speaks well-formed HTTP: the app stays usable and throws nothing.
import type { Locator, Page, Route } from 'playwright-core';

import { autoFillWithoutIncompleteJob } from './cvBuilder';
import { signInQuickly } from './cvEditors';
import { expect } from './expect';
import { rowTitled } from './jobRows';
import { firstScreen, signIn } from './startup';
import { settled, until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL } from '../../standin/testing';

/**
 * Leaves out matches that are in the document but cannot be seen, which also keeps the counts
 * below honest about what is on screen.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Can still match several buttons of one name, and a press on several fails; where that happens
 * the callers add `first` or `last`.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/** Every error the page did not catch, for the journey's last check. */
function uncaughtErrors(page: Page): string[] {
  // The list is returned while still empty and grows as errors come in, so it must be asked for
  // before the page loads and read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The real answer with its JSON body changed. A request still on its way when the journey ends (a next
 * page, say) meets a closed page: that is no failure of the journey.
 */
const rewritten = (change: (body: any) => unknown) => async (route: Route) => {
  try {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: change(body) });
  } catch (error) {
    // Only the errors of a closed page are swallowed; any other, such as a body that `change`
    // could not handle, still surfaces.
    if (/disposed|has been closed/.test(String(error))) return;
    throw error;
  }
};

/**
 * Status and content type both claim JSON while the body is HTML, so the answer looks fine until
 * the app tries to parse it.
 */
const textPage = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: '<html><body>Bad gateway</body></html>',
  });

/**
 * Only presses the button: a journey that expects a failure waits for something other than a
 * result count.
 */
async function searchFromHome(page: Page) {
  await button(page, 'Search').click();
}

/**
 * A route must be set up before this call if it is meant to change what Home loads.
 */
async function openHome({ page, url }: JourneyContext) {
  await page.goto(url);
  await firstScreen(page);
  await page.getByText('Search Jobs', { exact: true }).waitFor();
}

/**
 * Demands digits, so "12 jobs found" matches while "undefined jobs found" does not.
 */
const resultsCount = (page: Page) => visible(page.getByText(/^\d+ jobs found$/));

// What no screen may draw or send, whatever the service answered.
const ODD_TEXT = /\bundefined\b|\bnull\b|\bNaN\b|\[object Object\]/;
/**
 * Leaves `null` out, since a JSON body may rightly contain it.
 */
const ODD_BODY = /\bundefined\b|\bNaN\b|\[object Object\]/;
// An address glues what it is made of: "…:8089null" has no word boundary to find.
const ODD_ADDRESS = /undefined|null|NaN|\[object Object\]/;

/**
 * Watches a page from the start of a journey: the errors it did not catch and every request it sent
 * (address and body). `clean` then checks the page as it stands: no odd text drawn, no fallback screen,
 * nothing uncaught, nothing sent that was made of an odd value.
 */
async function watch(page: Page) {
  // Must be called before the first page load: the listeners miss what came earlier, and the
  // script below runs only in documents loaded after it is added.
  const errors = uncaughtErrors(page);
  // A picture's address that is no address is never requested: the page records every one it is given.
  await page.addInitScript(() => {
    // Setting a picture's address goes through this property of the prototype, so the original is
    // kept and wrapped instead of replaced.
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    // A new document starts a new list, so the final check sees the addresses given since the last
    // load.
    const given: string[] = [];
    (window as unknown as { __imageSources: string[] }).__imageSources = given;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...source,
      set(value: string) {
        given.push(String(value));
        // Passes the value on to the original setter with the image as `this`; without it no
        // picture set this way would load.
        source.set!.call(this, value);
      },
    });
  });
  const sent: string[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    // Error reports go elsewhere and quote what the page holds; only what the app asks its own origin counts.
    if (address.hostname !== '127.0.0.1') return;
    // Bodies are looked at only for API calls, and a request without one counts as empty text.
    const body = address.pathname.startsWith('/api/') ? (request.postData() ?? '') : '';
    // JSON bodies may carry null; only the address may not.
    const odd = ODD_ADDRESS.test(decodeURIComponent(request.url())) || ODD_BODY.test(body);
    // One line per request: a mark if it is odd, then method, address and body. A GET whose path
    // ends in "/null" starts with "ODD GET". The journeys also search these lines to learn that a
    // certain request has gone out.
    sent.push(`${odd ? 'ODD ' : ''}${request.method()} ${decodeURIComponent(request.url())} ${body}`);
  });
  return {
    sent,
    async clean() {
      // Lets late requests and drawing finish first, so that they are part of what is checked.
      await settled(page);
      const drawn = await page.evaluate(() => document.body.innerText);
      // Compares the word found and not a yes or no, so a failure names it, "NaN" for instance.
      expect(drawn.match(ODD_TEXT)?.[0] ?? 'nothing odd').toBe('nothing odd');
      expect(drawn.includes('Something went wrong')).toBe(false);
      expect(sent.filter((request) => request.startsWith('ODD '))).toEqual([]);
      // The list lives in the page and has to be fetched from there; the empty list stands in
      // where the script has not run.
      const pictures: string[] = await page.evaluate(
        () => (window as unknown as { __imageSources?: string[] }).__imageSources ?? [],
      );
      expect(pictures.filter((address) => ODD_ADDRESS.test(address))).toEqual([]);
      // Checked last, with the same list the listener has been filling since the journey began.
      expect(errors).toEqual([]);
    },
  };
}

/** The real answer changed by `change`; other requests to the same pattern pass unchanged when it says so. */
const rewrittenWhen =
  (when: (route: Route) => boolean, change: (body: any) => unknown) => async (route: Route) => {
    if (!when(route)) return route.continue();
    return rewritten(change)(route);
  };

/**
 * Turns a name into its part of a vacancy's address: "Sales Manager" becomes "sales-manager".
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** A live vacancy with an Easy Apply that asks questions. */
const easyApplyJob = ({ standin }: JourneyContext) =>
  standin.state.jobs.find(
    (entry) =>
      standin.state.isLive(entry) &&
      !entry.external_link &&
      !entry.has_external_application &&
      entry.questions.screening.length > 0,
  )!;

/**
 * Loads the page anew at the vacancy's own address, so the app starts from there and not from
 * Home.
 */
async function openJob(journey: JourneyContext, job: { id: number; title: string; city_name: string }) {
  await journey.page.goto(`${journey.url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`);
  await journey.page.getByRole('heading', { name: job.title }).first().waitFor();
}

/**
 * After signing in the app is started again, so Home is drawn from requests made with the session.
 * Routes set up before this call apply to both loads.
 */
async function startSignedIn(journey: JourneyContext, email = PRIMARY_EMAIL) {
  await signIn(journey, email);
  await journey.page.reload();
  await firstScreen(journey.page);
}

/**
 * The name is matched loosely, so a tab is also found when its label carries more than the word
 * given.
 */
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name }));

/**
 * Taken from what `watch` returns, so the two cannot drift apart.
 */
type Watched = Awaited<ReturnType<typeof watch>>;

/** A journey whose page is watched from its start and checked clean at its end. */
const oddRecord = (
  name: string,
  run: (journey: JourneyContext, watched: Watched) => Promise<void>,
  timeoutMs?: number,
): Journey => ({
  name: `odd records: ${name}`,
  timeoutMs,
  async run(journey) {
    // Watching starts before the journey's own steps, which set up their routes and load the page.
    const watched = await watch(journey.page);
    await run(journey, watched);
    // Reached only when the steps have passed; a step that fails is reported by itself.
    await watched.clean();
  },
});

/** Each with an odd answer of the kind the audits found. */
const oddRecordJourneys: Journey[] = [
  oddRecord(
    'search rows whose title is a number and company a record list, also on a later page',
    async (journey, watched) => {
      const { page } = journey;
      await page.route(
        '**/api/jobs/search?**',
        rewritten((body) => {
          // The pattern covers later pages as well, so the first two rows of each page come back
          // odd.
          const rows = body.results.data;
          rows[0].title = 404;
          rows[1].company_name = { name: 'Pearl' };
          return body;
        }),
      );
      await openHome(journey);
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      await visible(page.getByRole('button', { name: rowTitled('404') })).waitFor();
      // Counted before scrolling, as the figure that the list must not fall below afterwards.
      const shown = await visible(page.getByTestId('job-row')).count();
      // The next page's rows are odd too: the rows shown stay.
      await page.mouse.move(195, 500);
      await until(async () => {
        // The wheel acts where the mouse is, hence the move over the list before. It turns again
        // at each try until a request with an offset has gone out.
        await page.mouse.wheel(0, 3000);
        return watched.sent.some((request) => request.includes('offset='));
      }, 'the next page');
      await settled(page);
      // At least as many rows as before: an odd later page may add rows, but it may not take any
      // away.
      expect((await visible(page.getByTestId('job-row')).count()) >= shown).toBe(true);
    },
  ),
  oddRecord(
    'a recommended job whose title is a number and employer a record leaves the signed-in Home whole',
    async (journey, watched) => {
      const { page } = journey;
      await page.route(
        '**/api/candidates/me/recommended-jobs**',
        rewritten((body) => {
          body.items[0].position = 7;
          // The employer's name is a record where text belongs, and `position` above is a number;
          // both are parts of the card Home draws.
          body.items[0].employer = { comp_brief: { name: 'Qamar' } };
          return body;
        }),
      );
      // The route is already in place, so the recommended jobs loaded after signing in carry the
      // odd entry.
      await startSignedIn(journey);
      await page.getByRole('heading', { name: 'Recommended Jobs' }).waitFor();
      await visible(page.getByTestId('recommended-card')).first().waitFor();
      await page.getByText('Search Jobs', { exact: true }).waitFor();
    },
  ),
  oddRecord(
    'filter options with a record label or no id, and a group label that is a record',
    async (journey, watched) => {
      const { page } = journey;
      await page.route(
        '**/api/jobs/search?**',
        rewritten((body) => {
          const { category, seniority } = body.filters;
          category.items[0].label.short = { en: 'Odd' };
          // Two options without an id would look the same to code that compares ids, and ticking
          // one could tick both.
          delete category.items[1].id;
          delete category.items[2].id;
          seniority.label = { en: 'Seniority' };
          return body;
        }),
      );
      await openHome(journey);
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      await button(page, 'Filter').first().click();
      await page.getByRole('heading', { name: 'Filter Results', exact: true }).waitFor();
      await button(page, 'By Category').click();
      await page.getByRole('heading', { name: 'By Category', exact: true }).waitFor();
      const options = visible(page.getByRole('checkbox'));
      // Takes whichever option is listed first, without relying on which of the odd ones were
      // kept.
      await options.first().click();
      // One option ticks alone.
      await until(
        async () => (await visible(page.getByRole('checkbox', { checked: true })).count()) === 1,
        'one tick',
      );
      await button(page, 'Done').click();
      // The group is still offered under a readable name although its label is a record. A loose
      // match ignores case, so only the words are checked here.
      await visible(page.getByRole('button', { name: 'By seniority' })).waitFor();
      // The last visible Filter button applies the choice, whereas the first one, pressed above,
      // opened the filters.
      await button(page, 'Filter').last().click();
      await resultsCount(page).waitFor();
    },
  ),
  oddRecord('a result count given as "0" reads "There are no search results."', async (journey, watched) => {
    const { page } = journey;
    await page.route(
      '**/api/jobs/search?**',
      rewritten((body) => {
        body.results.data = [];
        // The text "0" is truthy in JavaScript while the number 0 is not, so a plain truth test
        // would take this empty result for a full one.
        body.results.filtered_count = '0';
        return body;
      }),
    );
    await openHome(journey);
    await searchFromHome(page);
    await visible(page.getByText('There are no search results.')).waitFor();
    await visible(page.getByText('0 jobs found')).waitFor();
  }),
  oddRecord(
    'a search answer without its count is told as a failed search, never "undefined jobs found"',
    async (journey, watched) => {
      const { page } = journey;
      await page.route(
        '**/api/jobs/search?**',
        rewritten((body) => {
          // The rows stay in the answer; only the number needed for the "jobs found" line is gone.
          delete body.results.filtered_count;
          return body;
        }),
      );
      await openHome(journey);
      await searchFromHome(page);
      await visible(page.getByText('Oops, something went wrong.')).first().waitFor();
      await button(page, 'OK').click();
      // After the alert is closed the failed search still offers a way on.
      await button(page, 'Try again').waitFor();
    },
  ),
  oddRecord('a browse list sent as a keyed record shows its entries', async (journey, watched) => {
    const { page } = journey;
    // Entries come under the keys k0, k2, k4 and so on, so the app can rely neither on an array
    // nor on keys that count up.
    await page.route(
      '**/api/lists/jobs/industry**',
      rewritten((body) => ({
        ...body,
        list: Object.fromEntries(body.list.map((entry: unknown, at: number) => [`k${at * 2}`, entry])),
      })),
    );
    await openHome(journey);
    await button(page, 'By Industry').click();
    await visible(page.getByTestId('browse-list')).waitFor();
    // The list's frame could be there without content, hence the count of the buttons inside it.
    expect(await visible(page.getByTestId('browse-list').getByRole('button')).count()).toBeGreaterThan(0);
  }),
  oddRecord(
    'a CV strength sent as the text "30" shows on the card and sends Easy Apply to the CV',
    async (journey, watched) => {
      const { page } = journey;
      await page.route(
        '**/api/candidates/me',
        rewritten((body) => {
          // Text instead of a number: the card must still read 30%, and the comparison made at
          // Easy Apply must still find it too low.
          body.summary.cvCompleteness = '30';
          return body;
        }),
      );
      await startSignedIn(journey);
      await page.getByTestId('profile-card').getByText('30% profile completed').waitFor();
      await openJob(journey, easyApplyJob(journey));
      await button(page, 'Easy Apply').click();
      // Easy Apply has led to the Profile tab instead of the application form.
      await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor();
    },
  ),
  oddRecord('applicant statistics of odd shapes show the readable entries only', async (journey, watched) => {
    const { page } = journey;
    // This answer is wholly made up. It mixes values that can be read, the texts "12" and "60",
    // with shapes that cannot: a list, a nested record, a null and a bare word.
    await page.route('**/api/jobs/*/applicants-stats**', (route) =>
      route.fulfill({
        json: {
          status: 200,
          statistics: {
            totalApplicants: '12',
            jobTitleDistribution: ['Engineer', 'Manager'],
            seniorityDistribution: { Junior: { share: 40 }, Senior: '60' },
            qualificationDistribution: null,
            degreeSubjectDistribution: 'Law',
          },
        },
      }),
    );
    await startSignedIn(journey);
    // An application's vacancy opens as applied to, with its statistics.
    await tab(page, 'Applications').click();
    // Needs an open application among those of the signed-in candidate; the first one serves.
    await visible(page.getByTestId('applications-open').getByRole('button')).first().click();
    await tab(page, 'Statistics').click();
    await visible(page.getByText('12 Applicants till now')).waitFor();
    await visible(page.getByText('Senior (60%)')).waitFor();
    // Junior's share is a record and so has no percentage to show, while Senior's text "60" was
    // read as 60.
    expect(await visible(page.getByText(/^Junior/)).count()).toBe(0);
    // Walking through the text "Law" as if it were a record would give the entries "L", "a" and
    // "w"; the first stands for them all.
    expect(await visible(page.getByText('L', { exact: true })).count()).toBe(0);
    // A list or a text read as a record has "0" as its first key, which would then show up as a
    // label.
    expect(await visible(page.getByText('0', { exact: true })).count()).toBe(0);
  }),
  oddRecord(
    'screening questions sent as a keyed record, one answer key unknown, can be answered and sent',
    async (journey, watched) => {
      const { page, standin } = journey;
      const job = easyApplyJob(journey);
      // The single question comes under the key 3, and "maybe" is the answer the app does not
      // know.
      await page.route('**/api/jobs/*/questions?**', (route) =>
        route.fulfill({
          json: {
            questions: {
              screening: { 3: { question: 'Can you drive?', options: ['yes', 'maybe', 'no'] } },
              personal: [],
            },
          },
        }),
      );
      await signIn(journey, 'layla.haddad@example.com');
      await openJob(journey, job);
      await button(page, 'Easy Apply').click();
      await page.getByRole('heading', { name: 'Your details' }).waitFor();
      await visible(page.getByText('Can you drive?')).waitFor();
      // Three options were sent and two are drawn, so the unknown one has been left out.
      expect(await visible(page.getByRole('radio')).count()).toBe(2);
      await visible(page.getByRole('radio', { name: 'Yes' })).click();
      await button(page, 'Submit Application').click();
      await page.getByRole('heading', { name: 'Application Successful' }).waitFor();
      const sent = standin.received.find(
        (r) => r.method === 'POST' && r.path === '/api/candidates/me/applications',
      );
      // The question came under the key 3 but its answer goes back under 0: answers are numbered
      // by place in the list, not by the key received.
      expect(JSON.stringify((sent?.body as any)?.job_application?.screening_answers)).toBe(
        JSON.stringify({ 0: { answer: 'yes' } }),
      );
    },
  ),
  oddRecord(
    'one null recommended job leaves the rest of the details’ recommended list',
    async (journey, watched) => {
      const { page } = journey;
      // With no similar jobs at all, the rows looked for below can only come from the recommended
      // list.
      await page.route('**/api/jobs/*/similar**', (route) => route.fulfill({ json: [] }));
      await page.route(
        '**/api/candidates/me/recommended-jobs**',
        rewritten((body) => {
          // Inserts a null in second place and removes nothing, so the true entries stay on both
          // sides of it.
          body.items.splice(1, 0, null);
          return body;
        }),
      );
      await signIn(journey);
      await openJob(journey, easyApplyJob(journey));
      await tab(page, 'Recommended Jobs').click();
      await visible(page.getByTestId('job-row')).first().waitFor();
    },
  ),
  oddRecord('a job twice within one search page shows once', async (journey, watched) => {
    const { page } = journey;
    const title = 'Twice Listed Clerk';
    await page.route(
      '**/api/jobs/search?**',
      rewritten((body) => {
        const rows = body.results.data;
        rows[0].title = title;
        // The copy has the same id and lands in third place, with another job between the two, so
        // comparing neighbours would not be enough to find it.
        rows.splice(2, 0, { ...rows[0] });
        return body;
      }),
    );
    await openHome(journey);
    await searchFromHome(page);
    await visible(page.getByRole('button', { name: rowTitled(title) }))
      .first()
      .waitFor();
    // The first match is awaited above, so the rows are drawn by the time they are counted.
    expect(await visible(page.getByRole('button', { name: rowTitled(title) })).count()).toBe(1);
  }),
  oddRecord(
    'a next page of applications repeating one of the first adds it once',
    async (journey, watched) => {
      const { page } = journey;
      // Keeps the true first page, both to build the second page from it and to count what should
      // be shown.
      let first: any;
      await page.route('**/api/candidates/me/applications?**', async (route) => {
        const address = new URL(route.request().url());
        // The same address also serves a minimal form of the list, which goes through unchanged.
        if (address.searchParams.get('mode') === 'minimal') return route.continue();
        if (address.searchParams.get('page') === '2') {
          // Page two repeats the whole first page. Its inner pagination is empty, so no third page
          // is asked for.
          return route.fulfill({ json: { ...first, pagination: { ...first.pagination, pagination: {} } } });
        }
        return rewritten((body) => {
          // Copied before the change below, since that edits the body in place and the copy would
          // otherwise share it.
          first = structuredClone(body);
          // Announces a second page whatever the true answer says, which makes the app ask for
          // one.
          body.pagination.pagination = { next_page: 2 };
          return body;
        })(route);
      });
      await startSignedIn(journey);
      await tab(page, 'Applications').click();
      const rows = visible(page.getByTestId('applications-open').getByRole('button'));
      await rows.first().waitFor();
      await until(() => watched.sent.some((request) => request.includes('page=2')), 'the next page');
      await settled(page);
      // Only open applications belong in the list that is counted. If page one has four of them,
      // four rows are expected, not eight.
      const openCount = first.pagination.items.filter((item: any) => item.appstatus === 'open').length;
      expect(
        await visible(
          page.getByTestId('applications-open').getByRole('button', { name: /Applied on/ }),
        ).count(),
      ).toBe(openCount);
    },
  ),
  oddRecord(
    'CV views sent as a keyed record with a null among them list the companies',
    async (journey, watched) => {
      const { page } = journey;
      // The list is asked for without a query; the count with one.
      const isList = (address: URL) =>
        address.pathname.endsWith('/view-stats') && !address.searchParams.has('mode');
      // The route takes a function here because the two requests differ only by their query.
      await page.route(
        isList,
        rewritten((body) => ({
          stats: {
            a: null,
            ...Object.fromEntries(body.stats.map((e: unknown, at: number) => [`v${at}`, e])),
          },
        })),
      );
      await startSignedIn(journey);
      await tab(page, 'More').click();
      await button(page, 'My CV Views').click();
      await visible(page.getByTestId('cv-view-row')).first().waitFor();
    },
  ),
  oddRecord('the parse’s IT skills given as names go back unchanged', async (journey, watched) => {
    const { page, standin } = journey;
    await page.route(
      '**/api/candidates/me/cvs/parsed-cv?**',
      rewrittenWhen(
        (route) => route.request().method() === 'GET',
        (body) => {
          body.parsed_cv.it_skill = ['Excel', 'Word'];
          return body;
        },
      ),
    );
    await signInQuickly(journey, 'tariq.hamdan@example.com');
    await autoFillWithoutIncompleteJob(page);
    const sections = standin.received.filter(
      (r) => r.method === 'PUT' && r.path === '/api/candidates/me/cvs/only',
    );
    // The sections may be saved more than once, so the last save counts; the skills must be the
    // same plain names, not turned into records.
    expect((sections.at(-1)?.body as any)?.it_skill).toEqual(['Excel', 'Word']);
  }),
  oddRecord(
    'a CV whose phone and nationality lists are keyed records, the phone of four parts',
    async (journey, watched) => {
      const { page } = journey;
      let nationality = '';
      await page.route(
        '**/api/candidates/me/full-cv**',
        rewritten((body) => {
          // Split at the hyphens this gives four parts, "971", "50", an empty one and "1234567".
          // The page is expected to join them as +971-501234567.
          body.data.contact.phone = { 5: { number: '971-50--1234567', type: 'Mobile' } };
          // Noted before the list is replaced, so that the same value can be put back under the
          // key 2.
          nationality = body.data.profile.nationalities[0];
          body.data.profile.nationalities = { 2: nationality };
          return body;
        }),
      );
      await signInQuickly(journey);
      await visible(page.getByText('+971-501234567')).waitFor();
      // No field may be marked as missing, which would happen if the nationality in the keyed
      // record went unread.
      expect(await visible(page.getByText('Missing', { exact: true })).count()).toBe(0);
      // Makes sure that the CV had a nationality at all; without one the record would have held
      // nothing worth reading.
      expect(nationality === '').toBe(false);
    },
  ),
  oddRecord(
    'job-title suggestions with null, a record and blank text offer only titles; a 200 without the list keeps them',
    async (journey, watched) => {
      const { page, url } = journey;
      // Read when a request comes in, so flipping it changes the next answer without a new route.
      let withList = true;
      await page.route('**/api/jobs/suggested-cleaned-titles**', (route) =>
        route.fulfill({
          json: withList
            ? { cleaned_titles: [null, { title: 'x' }, '', 'Accountant', 'Accountant'] }
            : { success: true },
        }),
      );
      await page.goto(url);
      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'Register' }).click();
      await page.getByRole('button', { name: 'Job title' }).click();
      await page.getByLabel('Search job titles').fill('Acc');
      await visible(page.getByRole('button', { name: 'Accountant', exact: true }))
        .first()
        .waitFor();
      // Of five entries only one title is left: the null, the record and the blank are dropped,
      // and the repeated title is merged.
      expect(await visible(page.getByRole('button', { name: 'Accountant', exact: true })).count()).toBe(1);
      await settled(page);
      // Flipped only after the page has settled, so no request for the first text is still open
      // and gets the second answer.
      withList = false;
      await page.getByLabel('Search job titles').fill('Acco');
      // The old suggestion is on screen the whole time, so waiting for it would prove nothing; the
      // request is the sign that the new text was searched.
      await until(
        () => watched.sent.some((request) => request.includes('search=Acco')),
        'the second request',
      );
      await settled(page);
      expect(await visible(page.getByRole('button', { name: 'Accountant', exact: true })).count()).toBe(1);
    },
  ),
  oddRecord(
    'a sign-in refused as connected elsewhere with a message that is no text says "An error occurred!"',
    async (journey, watched) => {
      const { page, url } = journey;
      // The error code is one the app knows, but the message beside it is a record and cannot be
      // shown as it stands.
      await page.route('**/api/candidates/google/login', (route) =>
        route.fulfill({
          status: 409,
          json: { errors: { email: 'ANOTHER_ACCOUNT_ALREADY_CONNECTED' }, message: { text: 'linked' } },
        }),
      );
      await page.goto(url);
      await firstScreen(page);
      await tab(page, 'More').click();
      await page.getByRole('link', { name: 'Log In' }).click();
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByLabel('Account e-mail address').fill('hana.f.work@example.com');
      await page.getByRole('button', { name: 'Continue' }).click();
      // The fixed sentence takes the place of the unreadable message; a record forced into text
      // would read "[object Object]".
      await visible(page.getByText('An error occurred!')).waitFor();
      await button(page, 'OK').click();
    },
  ),
  oddRecord(
    'a CV view count of -2 or "0" hides "My CV Views" from the More menu',
    async (journey, watched) => {
      const { page } = journey;
      // Held outside the route so that the second start can be given another value.
      let count: unknown = -2;
      await page.route('**/api/candidates/me/view-stats?mode=count', (route) =>
        route.fulfill({ json: { count } }),
      );
      await startSignedIn(journey);
      await tab(page, 'More').click();
      // A row that does show proves the menu is drawn, so the count of zero on the next line means
      // hidden and not merely late.
      await button(page, 'Saved Jobs').waitFor();
      expect(await button(page, 'My CV Views').count()).toBe(0);
      // Unlike the number 0, the text "0" is truthy, so it needs its own try. The page is loaded
      // again to have the count asked for anew.
      count = '0';
      await page.goto(journey.url);
      await firstScreen(page);
      await tab(page, 'More').click();
      await button(page, 'Saved Jobs').waitFor();
      expect(await button(page, 'My CV Views').count()).toBe(0);
    },
    // Two cold starts, signed in.
    60000,
  ),
  oddRecord(
    'conversations with null and text entries, as a keyed record, count the inbox’s unread',
    async (journey, watched) => {
      const { page } = journey;
      let unread = 0;
      await page.route(
        '**/api/candidates/me/conversations',
        rewritten((body) => {
          unread = body.conversations.filter((conversation: any) => !conversation.read).length;
          // Neither null nor "x" has a `read` mark, so counting entries that are not read would
          // take them in and make the badge two too high.
          const entries = [null, 'x', ...body.conversations];
          return {
            ...body,
            conversations: Object.fromEntries(entries.map((entry, at) => [`c${at}`, entry])),
          };
        }),
      );
      await startSignedIn(journey);
      await tab(page, 'More').click();
      await button(page, 'Saved Jobs').waitFor();
      // With nothing unread there would be no number to compare, so the data itself is checked
      // first.
      expect(unread).toBeGreaterThan(0);
      await visible(page.getByRole('img', { name: `${unread} unread` })).waitFor();
    },
  ),
  oddRecord('a candidate whose photo is null asks for no photo made of it', async (journey, watched) => {
    const { page } = journey;
    await page.route(
      '**/api/candidates/me',
      rewritten((body) => {
        // No check of the picture follows in this journey: the watch fails it at the end if "null"
        // turns up in an image address or a request.
        body.summary.photo = null;
        return body;
      }),
    );
    await startSignedIn(journey);
    // The card has to be on screen, since its photo is what could have been asked for.
    await page.getByTestId('profile-card').waitFor();
  }),
];

/**
 * The first journeys here check only for uncaught errors, along with what each looks for itself.
 * The watched ones are added at the end and also have their text, requests and picture addresses
 * checked.
 */
export const oddAnswerJourneys: Journey[] = [
  {
    name: 'odd answers: a search with a null row and text among its rows lists the rows it can',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      await page.route(
        '**/api/jobs/search?**',
        rewritten((body) => {
          // Three odd entries go in after the first row: a null, a text and a record without an
          // id. Good rows stay on both sides of them.
          body.results.data.splice(1, 0, null, 'x', { title: 'no id' });
          return body;
        }),
      );
      await openHome(journey);
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      // Asks only for some rows, because the odd ones may be left out.
      expect(await visible(page.getByTestId('job-row')).count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: a search answered with a text page is told, then "Try again" shows the results',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      await page.route('**/api/jobs/search?**', textPage);
      await openHome(journey);
      await searchFromHome(page);
      await visible(page.getByText('Oops, something went wrong.')).first().waitFor();
      await button(page, 'OK').click();
      await page.unroute('**/api/jobs/search?**');
      await button(page, 'Try again').click();
      await resultsCount(page).waitFor();
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: signed in, saved jobs answered 401 do not hold the results back',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      await signIn(journey);
      // Counts the refusals, because without any the journey would pass although nothing odd had
      // been answered.
      let refused = 0;
      await page.route('**/api/candidates/me/saved-jobs?**', (route) => {
        refused += 1;
        return route.fulfill({ status: 401, json: { message: 'Not signed in' } });
      });
      // Signing in went undisturbed; this new load is the one that meets the 401.
      await page.goto(journey.url);
      await firstScreen(page);
      await page.getByText('Search Jobs', { exact: true }).waitFor();
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      // Read only after the results are up, which shows that they came through in spite of the
      // refusal.
      expect(refused).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: similar jobs as a text page are told once and the app goes on',
    async run(journey) {
      const { page } = journey;
      const errors = uncaughtErrors(page);
      // Only this one list is answered oddly; the search and the vacancy itself get true answers.
      await page.route('**/api/jobs/*/similar**', textPage);
      await openHome(journey);
      await searchFromHome(page);
      await resultsCount(page).waitFor();
      await visible(page.getByTestId('job-row')).first().click();
      await visible(page.getByText('Oops, something went wrong.')).first().waitFor();
      await button(page, 'OK').click();
      await page.unroute('**/api/jobs/*/similar**');
      // The tabs are still there once the alert is closed, so the failed list has not taken the
      // screen down with it.
      expect(await visible(page.getByRole('tab', { name: 'Jobs' })).count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  },
  {
    name: 'odd answers: screening questions with a null entry are a failed load, back to the vacancy',
    async run(journey) {
      const { page, standin, url } = journey;
      const errors = uncaughtErrors(page);
      await signIn(journey);
      // A list whose only entry is null is treated as a load that failed, not as a form without
      // questions.
      await page.route('**/api/jobs/*/questions?**', (route) =>
        route.fulfill({ status: 200, json: { questions: { screening: [null], personal: [] } } }),
      );
      // Whether this vacancy has screening questions of its own does not matter, as the route
      // above replaces them.
      const job = standin.state.jobs.find(
        (entry) => standin.state.isLive(entry) && !entry.external_link && !entry.has_external_application,
      )!;
      const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
      await page.goto(`${url}/${slug(job.city_name)}/jobs/${slug(job.title)}-${job.id}`);
      await button(page, 'Easy Apply').click();
      await visible(page.getByText('Oops, something went wrong.')).first().waitFor();
      await button(page, 'OK').click();
      await page.getByRole('heading', { name: job.title }).first().waitFor();
      // The button is back as well, so the candidate can try to apply again.
      await button(page, 'Easy Apply').waitFor();
      expect(errors).toEqual([]);
    },
  },
  ...oddRecordJourneys,
];
