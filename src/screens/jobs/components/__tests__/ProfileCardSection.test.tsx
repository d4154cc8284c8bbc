/*
 * Checks the wording of the CV's age as a plain function, then the profile card on Home inside the
 * whole app, signed in against a local test server. The clock stands still at `NOW` for the card
 * tests, and the server is started with the same time, so ages come out the same on every run.
 * `showCard` signs in, overrides user fields in the store, renders the app and waits until Home is
 * quiet before handing back queries limited to the card. Presses are judged by the names of the
 * focused routes, outermost first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { userActions } from '@/store/slices/user';

import { startStandin, type RunningStandin } from '../../../../../standin/testing';
import { waitInAct } from '../../../../../test/cvScreen';
import { fixClock } from '../../../../../test/fakeTimers';
import { settle } from '../../../../../test/settle';
import { focusedNames, renderShell } from '../../../../../test/shell';
import { resetSecureStore, signedInStore } from '../../../../../test/standin';
import { updatedText } from '../ProfileCardSection';

// 10 March 2027 at noon, on the phone's clock.
const NOW = new Date(2027, 2, 10, 12, 0).getTime();
/**
 * Days are turned into hours so that fractions count: 0.5 becomes 12 hours and gives midnight of
 * the same day. The text carries no zone, so it is read back as local time, like `NOW`.
 */
const daysAgo = (days: number) =>
  dayjs(NOW)
    .subtract(days * 24, 'hour')
    .format('YYYY-MM-DDTHH:mm:ss');

describe('how long ago the CV was updated', () => {
  // The cases sit around the points where the wording changes. In weeks, 10 days is 1.43 and reads
  // 1, 10.5 days is exactly 1.5 and reads 2, and 11 days is 1.57 and reads 2. At 26 days the text
  // switches to 'a month ago' without a number, and a missing or unreadable time counts as today.
  it.each([
    ['no time', undefined, 'Updated today'],
    ['an empty time', '', 'Updated today'],
    ['an unreadable time', 'soon', 'Updated today'],
    ['half a day', daysAgo(0.5), 'Updated today'],
    ['a day and a half', daysAgo(1.5), 'Updated 1 day ago'],
    ['3 days', daysAgo(3), 'Updated 3 days ago'],
    ['10 days', daysAgo(10), 'Updated 1 week ago'],
    ['10.5 days (halves up)', daysAgo(10.5), 'Updated 2 weeks ago'],
    ['11 days', daysAgo(11), 'Updated 2 weeks ago'],
    ['exactly 26 days', daysAgo(26), 'Updated a month ago'],
    ['30 days', daysAgo(30), 'Updated 1 month ago'],
    ['100 days', daysAgo(100), 'Updated 3 months ago'],
    ['400 days', daysAgo(400), 'Updated 1 year ago'],
    ['600 days', daysAgo(600), 'Updated 2 years ago'],
  ])('%s ago', (_case, lastUpdated, text) => {
    // The current time is passed in, so these cases need no fixed clock.
    expect(updatedText(lastUpdated, dayjs(NOW))).toBe(text);
  });
});

describe('the card on Home', () => {
  let standin: RunningStandin;

  beforeEach(async () => {
    // Only the clock is fixed; requests run on real timers.
    fixClock(NOW);
    resetSecureStore();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    standin = await startStandin({ now: NOW });
  });

  afterEach(async () => {
    // Real timers return before the server is closed, so its shutdown doesn't run under the fixed
    // clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await standin.close();
  });

  async function showCard(email: string, user: Record<string, unknown> = {}) {
    const store = await signedInStore(standin, email);
    // This must follow the sign-in, so that the given fields replace those the sign-in stored.
    // With the default empty object the candidate stays as signed in.
    store.dispatch(userActions.addUserData(user));
    await renderShell(store);
    // The strip below the card has loaded once its loader is gone; the tab bar's own first timer has run.
    await waitInAct(() => screen.queryByLabelText('Loading recommended jobs') === null, 'the strip loaded');
    await settle();
    return within(screen.getByTestId('profile-card'));
  }

  // The CV screen has loaded what it shows, and the tab bar has ended its own short timer.
  const cvShows = async () => {
    await screen.findByText('Personal Details');
    await settle();
  };

  // Returns the labels on screen out of the three possible ones, so comparing with a one-item list
  // also proves that the other two are absent.
  const prompts = () =>
    ['Complete Profile', 'Upload CV', 'Complete CV'].filter((label) => screen.queryByText(label));

  // Each case names a candidate, the fields to override, the text, the label and the two outermost
  // routes the label leads to. The first sets the CV to 95, which would ask for nothing by itself,
  // to show that an incomplete profile comes first.
  it.each([
    [
      'an incomplete profile, whatever the CV',
      'nadia.karim@example.com',
      { cvCompleteness: 95 },
      'Employers are not able to find you!',
      'Complete Profile',
      ['SearchJobStack', 'MissingFields'],
    ],
    [
      'no CV file below 40',
      'ziad.khoury@example.com',
      {},
      'Employers prefer looking at completed profile!',
      'Upload CV',
      ['SearchJobStack', 'UploadCVScreen'],
    ],
    [
      'a CV file below 40',
      'tariq.hamdan@example.com',
      {},
      'CVs with detailed information get more views!',
      'Complete CV',
      ['Main', 'Profile'],
    ],
  ])(
    'asks for the next step with %s, and its label leads there',
    async (_case, email, user, text, label, target) => {
      await showCard(email, user);
      expect(screen.getByText(text)).toBeTruthy();
      expect(prompts()).toEqual([label]);
      // The label itself is pressed, not only the button around it.
      await act(async () => fireEvent.press(screen.getByText(label)));
      // Only the two outermost names are compared; a screen nested deeper doesn't matter here.
      await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(target));
      // The CV screen loads its own data after the move, so it is given time to finish before the
      // server closes.
      if (target[1] === 'Profile') await cvShows();
    },
  );

  // 40 is the limit itself: the prompts above are for a CV below 40, so exactly 40 asks for
  // nothing even without a file.
  it.each([
    ['a CV of exactly 40 without a file', 'adam.yousef@example.com'],
    ['a complete CV', 'nour.said@example.com'],
  ])('asks for nothing with %s', async (_case, email) => {
    await showCard(email);
    expect(prompts()).toEqual([]);
  });

  it('shows a candidate of 100 % without the bar, the update beside the place, and opens the CV', async () => {
    const card = await showCard('nour.said@example.com', { lastUpdated: daysAgo(10) });
    expect(card.getByText('Nour Said')).toBeTruthy();
    expect(card.getByText('Finance Manager')).toBeTruthy();
    expect(card.getByText('Gulf Star Partners')).toBeTruthy();
    expect(card.getByText('Abu Dhabi, UAE')).toBeTruthy();
    expect(card.getByText('Updated 1 week ago')).toBeTruthy();
    // Two more numbers still read "+1 more"; the stored "--" becomes one hyphen.
    expect(card.getByText(' +971-501112233 (+1 more)')).toBeTruthy();
    expect(card.getByText(' nour.said@example.com')).toBeTruthy();
    // At 100 both the bar and the percentage text go, so the two are checked separately.
    expect(card.queryByRole('progressbar')).toBeNull();
    expect(card.queryByText(/profile completed/)).toBeNull();

    fireEvent.press(card.getByText('Nour Said'));
    await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(['Main', 'Profile']));
    await cvShows();
  });

  // At 0 the text and the bar part ways: the text says 0% while the fill keeps a width of 1%.
  it.each([
    ['a strength of 85', { cvCompleteness: 85 }, '85% profile completed', '85%'],
    ['a strength of 0', { cvCompleteness: 0 }, '0% profile completed', '1%'],
  ])('fills the bar for %s', async (_case, user, text, width) => {
    const card = await showCard('layla.haddad@example.com', { ...user, lastUpdated: daysAgo(3) });
    expect(card.getByText(text)).toBeTruthy();
    expect(card.getByText('Updated 3 days ago')).toBeTruthy();
    // The fill is the first child of the progress bar. Its style may be nested arrays, so it is
    // flattened before the width is read.
    const [fill] = card.getByRole('progressbar').children as ReactTestInstance[];
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width });
  });

  it('asks for a missing job title and place, and leaves out a missing employer and phone', async () => {
    const card = await showCard('layla.haddad@example.com', {
      currJobpos: '',
      employerName: '',
      currentLocation: '',
      phoneNumber: null,
      extraContactNumbers: 0,
    });
    expect(card.getByText('Add current job title')).toBeTruthy();
    expect(card.getByText('Add location')).toBeTruthy();
    expect(card.queryByText('Pearl Coast Trading')).toBeNull();
    // Both the number's country prefix and the '(+1 more)' note contain a plus sign, so this one
    // query covers the whole phone line.
    expect(card.queryByText(/\+/)).toBeNull();
  });
});
