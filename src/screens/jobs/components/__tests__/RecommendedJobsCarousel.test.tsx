/*
 * Runs the recommended jobs strip on Home in the full app, with a test server answering its one
 * request path. A test sets the server's answer first, because the strip loads as soon as Home is
 * shown, and then calls `showHome`, which signs in, renders and waits for the load to end. Cards
 * are read back by title in screen order, and presses are checked through the current route. Each
 * test has its own server, so request counts start at zero and no answer carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startStandin, type RunningStandin } from '../../../../../standin/testing';
import { currentRoute, focusedNames, openRoute, renderShell } from '../../../../../test/shell';
import { waitInAct } from '../../../../../test/cvScreen';
import { requestsTo, resetSecureStore, signedInStore } from '../../../../../test/standin';

const PATH = '/candidates/me/recommended-jobs';
const LOADING = 'Loading recommended jobs';

let standin: RunningStandin;

beforeEach(async () => {
  resetSecureStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

// The spinner turns while the strip loads: waiting in act windows keeps every frame inside act.
const loaded = () => screen.queryByLabelText(LOADING) === null;
/**
 * Waits in real time inside act, so state changes made by timers in the meantime are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * 'EML' makes a card show Easy Apply, and 'LNK' doesn't. `fields` replaces whole top-level values,
 * so a given `employer` has to be complete.
 */
const item = (id: number, fields: object = {}) => ({
  id,
  position: `Job ${id}`,
  location: 'Dubai, UAE',
  is_exclusive: false,
  appsbyemail_active: 'EML',
  date_posted: '2027-03-05T10:00:00Z',
  employer: { comp_brief: 'Pearl Coast Trading', listing_logo: '' },
  ...fields,
});
/**
 * Ids run from 1 to `count`, and `fields` is called with each id to vary single jobs. The total
 * equals the number of items sent, so `answer(6)` reports six.
 */
const answer = (count: number, fields: (id: number) => object = () => ({})) =>
  standin.fault(PATH, {
    status: 200,
    body: {
      items: Array.from({ length: count }, (_, i) => item(i + 1, fields(i + 1))),
      pagination: { total_items: count },
    },
  });

async function showHome(email = 'layla.haddad@example.com') {
  const store = await signedInStore(standin, email);
  await renderShell(store);
  // The request is awaited before the spinner, because `loaded` is also true before the spinner
  // first appears. The exact count of 1 also shows that opening Home loads the strip once.
  await waitFor(() => expect(requestsTo(standin, PATH)).toHaveLength(1));
  await waitInAct(loaded, 'the strip loaded');
  // The tab bar's own first timer has run.
  await pause(100);
  return store;
}

// A card is named by all it shows, its title first.
const titleOf = (card: { props: { accessibilityLabel?: string } }) =>
  card.props.accessibilityLabel!.split(', ')[0];
const cardTitles = () => screen.queryAllByTestId('recommended-card').map(titleOf);
/**
 * The header has 'View All' as a link and the last card has it as a button, so the two roles are
 * counted together.
 */
const viewAlls = () => [
  ...screen.queryAllByRole('link', { name: 'View All' }),
  ...screen.queryAllByRole('button', { name: 'View All' }),
];

describe('the strip on Home', () => {
  it('shows five cards and no "View All" for five recommended jobs', async () => {
    answer(5);
    await showHome();
    expect(screen.getByRole('header', { name: 'Recommended Jobs' })).toBeTruthy();
    expect(cardTitles()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 5']);
    expect(viewAlls()).toHaveLength(0);
  });

  it('leaves out null entries and entries without an id', async () => {
    standin.fault(PATH, {
      status: 200,
      body: { items: [null, item(1), { position: 'No id' }, 'x', item(2)], pagination: { total_items: 5 } },
    });
    await showHome();
    expect(cardTitles()).toEqual(['Job 1', 'Job 2']);
  });

  it('adds the link and a last card "View All" for six, which open the recommended list', async () => {
    answer(6, (id) => (id === 2 ? { appsbyemail_active: 'LNK', is_exclusive: true } : {}));
    await showHome();
    // Six jobs were sent, yet the strip still stops at five; the sixth is reached only through
    // 'View All'.
    expect(cardTitles()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 5']);
    expect(viewAlls()).toHaveLength(2);
    // Picks a card by title, so the marks of Job 1 and Job 2 can't be mixed up.
    const card = (title: string) =>
      within(screen.getAllByTestId('recommended-card').find((c) => titleOf(c) === title)!);
    expect(card('Job 1').queryByLabelText('Easy Apply')).toBeTruthy();
    expect(card('Job 2').queryByLabelText('Easy Apply')).toBeNull();
    expect(card('Job 2').queryByLabelText('Exclusive')).toBeTruthy();
    expect(card('Job 1').getByText(' Dubai, UAE')).toBeTruthy();

    // Asking for the button role presses the last card and not the header's link.
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    await waitFor(() =>
      expect(focusedNames().slice(0, 2)).toEqual(['RecommendedJobsStack', 'RecommendedJobs']),
    );
    // The total comes from the list's own load, so finding it shows that the opened screen has its
    // data.
    await screen.findByText('Total count: 6');
  });

  it('opens a card in the search stack as a recommended job', async () => {
    answer(3);
    await showHome();
    // A card's name starts with its title and a comma, so the pattern needs both: 'Job 2, ' can't
    // match a Job 20.
    fireEvent.press(screen.getByRole('button', { name: /^Job 2, / }));
    await waitFor(() => expect(currentRoute()?.name).toBe('JobDetails'));
    expect(focusedNames()[0]).toBe('SearchJobStack');
    expect(currentRoute()?.params).toEqual({
      jobId: 2,
      hasSearchOtherJobsButton: true,
      jobPath: 'RECOMMENDED_JOBS',
    });
    await pause(300);
  });

  it('shows nothing without recommended jobs', async () => {
    await showHome('adam.yousef@example.com');
    // The header must go as well as the cards, or an empty section would be left on Home.
    expect(screen.queryByRole('header', { name: 'Recommended Jobs' })).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['not JSON', { malformed: true }],
  ])('reloads on every return to Home, keeping the cards shown before when %s', async (_case, fault) => {
    answer(2);
    await showHome();
    expect(cardTitles()).toEqual(['Job 1', 'Job 2']);

    // Home is left through another tab and opened again, since it is the return that starts the
    // second load. The failing answer is set in between, so the first load isn't touched by it.
    await openRoute('Main', { screen: 'More' });
    // The 300 ms delay keeps the loader on screen long enough for the checks below to see it.
    standin.fault(PATH, { ...fault, delayMs: 300 });
    await openRoute('Main', { screen: 'Home' });
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    // While the reload runs, the loader takes the place of the cards; they come back only after
    // the request has failed.
    expect(cardTitles()).toEqual([]);
    await waitFor(() => expect(requestsTo(standin, PATH)).toHaveLength(2));
    await waitInAct(loaded, 'the strip loaded');
    expect(cardTitles()).toEqual(['Job 1', 'Job 2']);
    await pause(100);
  });

  it('shows nothing when the first load fails', async () => {
    // Set before Home is first shown, so there are no earlier cards to fall back on, unlike in the
    // reload test.
    standin.fault(PATH, { status: 500 });
    await showHome();
    expect(screen.queryByRole('header', { name: 'Recommended Jobs' })).toBeNull();
  });
});
