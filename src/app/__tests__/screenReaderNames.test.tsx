// What a screen reader says for the controls a candidate meets first: the tab bar, a job row and its star.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';

import { JobList } from '@/screens/jobs/components/JobList';
import type { JobListItem } from '@/store/schemas/search';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import { createAppStore } from '@/store/store';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';

import { renderWithApp } from '../../../test/renderWithApp';
import { offlineStore } from '../../../test/shell';
import { MainNavigator } from '../MainNavigator';

/**
 * The defaults describe a job without marks: it is not exclusive, and its external application
 * keeps "Easy Apply" out of the name. A case overrides only the fields it is about.
 */
const job = (id: number, fields: Partial<JobListItem> = {}): JobListItem => ({
  id,
  title: 'Payroll Officer',
  company_name: 'Pearl Coast Trading',
  location: 'Dubai, UAE',
  listing_logo: '',
  posted_date: '2026-03-05T10:00:00Z',
  is_exclusive: false,
  has_external_application: true,
  gtm_country: 'uae',
  location_parts: { country_slug: 'united-arab-emirates' },
  ...fields,
});

/**
 * useNavigation works only in a component below a navigation container, so the list is wrapped
 * here and rendered through renderWithApp.
 */
function Rows({ jobs }: { jobs: JobListItem[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <JobList navigation={navigation} jobs={jobs} />;
}

/**
 * The first button in a row is the row itself; the star is a button too when the row has one, so
 * the order matters here.
 */
const rowButtons = () =>
  screen
    .getAllByTestId('job-row')
    .map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel);

describe('a job row', () => {
  // The name joins the texts in a fixed order: title, company, location, date, then the marks. The
  // posted date 2026-03-05 is spoken as "05 Mar 2026". A missing location and an empty date are
  // left out together with their commas, so the last case ends after the company.
  it.each<[string, Partial<JobListItem>, string]>([
    ['says every text it shows', {}, 'Payroll Officer, Pearl Coast Trading, Dubai, UAE, 05 Mar 2026'],
    [
      'adds its marks after the texts',
      { is_exclusive: true, has_external_application: false },
      'Payroll Officer, Pearl Coast Trading, Dubai, UAE, 05 Mar 2026, Exclusive, Easy Apply',
    ],
    [
      'leaves out what it does not show',
      { location: undefined, posted_date: '' },
      'Payroll Officer, Pearl Coast Trading',
    ],
  ])('%s', (_case, fields, name) => {
    renderWithApp(<Rows jobs={[job(1, fields)]} />);
    expect(rowButtons()).toEqual([name]);
  });

  it('of an applied job ends with APPLIED, and has no star', () => {
    const store = createAppStore();
    // Applied jobs are kept as a list of ids, while the saved jobs further down are a record keyed
    // by id.
    store.dispatch(screenDataActions.addScreenData({ appliedJobs: [1] }));
    renderWithApp(<Rows jobs={[job(1)]} />, { store });
    expect(rowButtons()).toEqual(['Payroll Officer, Pearl Coast Trading, Dubai, UAE, 05 Mar 2026, APPLIED']);
    // queryByRole gives null when nothing matches, where getByRole would throw, so it is the one
    // to use for absence.
    expect(screen.queryByRole('button', { name: 'Save job' })).toBeNull();
  });
});

describe('the star', () => {
  it('is "Save job" whether pressed or not; its state tells which', () => {
    const store = createAppStore();
    // The login is needed for the saved mark to count; the next test stores a saved job without it
    // and finds the star not pressed.
    store.dispatch(userActions.addUserData({ isUserLoggedIn: true }));
    store.dispatch(screenDataActions.addScreenData({ savedJobs: { 2: true } }));
    renderWithApp(<Rows jobs={[job(1), job(2, { title: 'Accountant' })]} />, { store });
    // Rows come in the order of the jobs passed in, so the first is job 1, not saved, and the
    // second is job 2, saved.
    const [open, saved] = screen.getAllByTestId('job-row').map((row) => within(row));
    expect(open.getByRole('button', { name: 'Save job', selected: false })).toBeTruthy();
    expect(saved.getByRole('button', { name: 'Save job', selected: true })).toBeTruthy();
  });

  it('is not pressed for a visitor, whatever the store remembers', () => {
    const store = createAppStore();
    store.dispatch(screenDataActions.addScreenData({ savedJobs: { 1: true } }));
    renderWithApp(<Rows jobs={[job(1)]} />, { store });
    // The label stays the same in both states, so only the selected flag can show that the
    // remembered save is ignored.
    expect(screen.getByRole('button', { name: 'Save job', selected: false })).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it('names each tab with its place, the focused one selected', async () => {
    const store = offlineStore();
    // Settles the login state before the navigator mounts, so the tabs are drawn for a visitor.
    store.dispatch(userActions.addUserData({ isUserLoggedIn: false }));
    renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
      store,
      screens: false,
    });
    // The place at the end of the label, such as "1 of 4", sets the tabs apart from other buttons
    // on the screen.
    const tabs = await screen.findAllByRole('button', { name: /, tab, \d of \d$/ });
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Jobs, tab, 1 of 4',
      'Applications, tab, 2 of 4',
      'Profile, tab, 3 of 4',
      'More, tab, 4 of 4',
    ]);
    // A tab without a selected flag counts as not selected; the double negation turns undefined
    // into false.
    expect(tabs.map((tab) => !!tab.props.accessibilityState?.selected)).toEqual([true, false, false, false]);
  });
});
