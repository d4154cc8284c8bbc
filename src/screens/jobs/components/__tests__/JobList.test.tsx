/*
 * Renders `JobList` inside the app's navigation with a real store and checks what its rows show,
 * when they are drawn again, what a press opens and which analytics events are recorded. Rows come
 * from a `jobs` prop or from the store's `testRows`, so a test can swap them by dispatching after
 * the first render. The navigator's `JobDetails` is a probe that prints its params and the events
 * recorded so far, which turns order into readable text. Two records outlive a single test, the
 * analytics log and the map of row draws, so they are emptied before the tests that read them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button, Image, Platform, Text } from 'react-native';

import { analytics } from '@/platform/analytics/analytics';
import type { JobListItem } from '@/store/schemas/search';
import { useScreenData } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { createAppStore } from '@/store/store';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { kitTimersRun } from '../../../../../test/settle';
import { JOB_ROW_HEIGHT } from '../JobItemPureComponent';
import { JobList, type JobListProps } from '../JobList';

// How often each row has been drawn: the star is drawn with its row only, as nothing of its own changes here.
const mockRowDraws = new Map<string, number>();
// Jest lifts this call above the imports, so `JobList` gets the wrapped button. The factory may
// name an outer variable only when it begins with `mock`, and the map is touched only once a row
// draws, long after it has been created.
jest.mock('../SavedJobButton', () => {
  const actual = jest.requireActual('../SavedJobButton');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The count goes up on each call of the wrapper, and the real button is still drawn, so tests
    // of the star and of APPLIED see normal behaviour. Keys are strings, so 7 and '7' share one
    // count.
    SavedJobButton: (props: { jobId: unknown }) => {
      mockRowDraws.set(String(props.jobId), (mockRowDraws.get(String(props.jobId)) ?? 0) + 1);
      return createElement(actual.SavedJobButton, props);
    },
  };
});

/**
 * `fields` is spread last, so a test can also blank a value by passing undefined. The two country
 * values differ on purpose of comparison: 'uae' can only come from `gtm_country`,
 * 'united-arab-emirates' only from `location_parts`.
 */
const job = (id: number, fields: Partial<JobListItem> = {}): JobListItem => ({
  id,
  title: `Job ${id}`,
  company_name: 'Pearl Coast Trading',
  location: 'Dubai, UAE',
  listing_logo: `https://logos.example/${id}.svg`,
  posted_date: '2026-03-05T10:00:00Z',
  is_exclusive: false,
  has_external_application: true,
  gtm_country: 'uae',
  location_parts: { country_slug: 'united-arab-emirates' },
  ...fields,
});

// What the details screen was opened with, and which events had been logged by then.
function JobDetailsProbe({
  route,
  navigation,
}: {
  route: { params: Record<string, unknown> };
  navigation: NavigationProp<ParamListBase>;
}) {
  // Read while the details screen renders, so an event appears in the text only if it was recorded
  // before that render. A push made ahead of the logging would leave the names empty.
  const logged = analytics.recorded.map((event) => event.name).join(',');
  return (
    <>
      <Text>{`details ${JSON.stringify(route.params)} after ${logged}`}</Text>
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

type RowsProps = Omit<JobListProps, 'navigation' | 'jobs'> & { jobs?: JobListItem[] };

// Without `jobs`, the rows are the store's `testRows`, so a test can replace them.
function Rows({ jobs, ...props }: RowsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stored = useScreenData<JobListItem[] | undefined>('testRows');
  // A `jobs` prop wins over the store even when it is an empty array, since `??` passes on only
  // null and undefined. With neither, the list gets an empty array.
  return <JobList navigation={navigation} jobs={jobs ?? stored ?? []} {...props} />;
}

/**
 * The default store is created anew on each call. A test passes its own when it must fill the
 * store before the first render or dispatch to it later.
 */
function renderRows(props: RowsProps, store = createAppStore()) {
  return renderWithApp(<Rows {...props} />, { store, screens: { JobDetails: JobDetailsProbe } });
}

/**
 * Finds the row through the button carrying the job's title, so checks inside it can't be met by a
 * neighbouring row. A title that isn't drawn gives undefined, and the `within` around it then
 * fails the test.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId('job-row').find((row) => within(row).queryByRole('button', { name: title }))!;

// Lists and inputs draw on timers of their own (a batch of rows, a placeholder): let those land inside act.
const drawn = () => kitTimersRun();

// The list learns its height and offset as the phone would tell it, and draws the rows it then needs.
async function scrollTo(offset: number, rows: number, height = JOB_ROW_HEIGHT * 5) {
  const list = screen.getByTestId('job-list');
  // `rows` must be the number of jobs in the list, because the content height is worked out from
  // it. With the default height five rows fit: offset 0 shows rows 0 to 4, and an offset of ten
  // row heights shows rows 10 to 14.
  const scroll = () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: rows * JOB_ROW_HEIGHT },
        layoutMeasurement: { width: 390, height },
      },
    });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent(list, 'contentSizeChange', 390, rows * JOB_ROW_HEIGHT);
  scroll();
  await drawn();
  // The same offset is reported again once the timers have run, so the list also handles it with
  // the newly drawn rows in place.
  scroll();
  await drawn();
}

const impressions = () =>
  analytics.recorded.filter((event) => event.name === 'job_impression').map((event) => event.params);

// The log is shared by the whole module, and several tests read its first entry, so events left
// from an earlier test would be taken for their own.
beforeEach(() => analytics.reset());

describe('a row', () => {
  // Each case gives the job's fields, then the labels that must be there and those that must not.
  // The second list matters as much as the first: it catches a row that shows both marks at once.
  it.each<[string, Partial<JobListItem>, string[], string[]]>([
    ['an Easy Apply job', { has_external_application: false }, ['Easy Apply'], ['Exclusive']],
    ['an exclusive job applied on the company site', { is_exclusive: true }, ['Exclusive'], ['Easy Apply']],
  ])('marks %s', (_case, fields, shown, absent) => {
    renderRows({ jobs: [job(1, fields)] });
    const row = within(rowOf('Job 1'));
    shown.forEach((label) => expect(row.getByLabelText(label)).toBeTruthy());
    absent.forEach((label) => expect(row.queryByLabelText(label)).toBeNull());
  });

  it('shows APPLIED instead of the star for an applied job, ids compared by value', () => {
    const store = createAppStore();
    // The applied id is the string '7' while the job's id is the number 7, so a strict comparison
    // of the two would miss the match. Job 8 shows that the mark stays on its own row.
    store.dispatch(screenDataActions.addScreenData({ appliedJobs: ['7'] }));
    renderRows({ jobs: [job(7), job(8)] }, store);

    const applied = within(rowOf('Job 7'));
    expect(applied.getByText('APPLIED')).toBeTruthy();
    expect(applied.queryByRole('button', { name: 'Save job' })).toBeNull();
    const open = within(rowOf('Job 8'));
    expect(open.queryByText('APPLIED')).toBeNull();
    expect(open.getByRole('button', { name: 'Save job' })).toBeTruthy();
  });

  it('falls back to the second logo and the Unix date, and draws without logo, date or location', () => {
    // The timestamp is in seconds, hence the division by 1000. Noon UTC is still 1 January in time
    // zones less than twelve hours away from UTC, so the expected text doesn't hang on the
    // machine's zone.
    const noon = Date.UTC(2026, 0, 1, 12) / 1000;
    renderRows({
      jobs: [
        job(1, {
          listing_logo: '',
          listing_logo_url: 'https://logos.example/fallback.svg',
          posted_date: '',
          posted_date_ts: noon,
        }),
        job(2, { listing_logo: undefined, posted_date: undefined, location: undefined as unknown as string }),
      ],
    });

    const first = within(rowOf('Job 1'));
    expect(first.getByText('01 Jan 2026')).toBeTruthy();
    // Images are found in drawing order, so index 0 belongs to the first row. An empty
    // `listing_logo` has to count as missing for the second address to be used.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'https://logos.example/fallback.svg',
    });
    const bare = within(rowOf('Job 2'));
    expect(bare.getByText('Pearl Coast Trading')).toBeTruthy();
    // A drawn date ends in a four-digit year, as '01 Jan 2026' does, while 'Job 2' doesn't match.
    // No such text means that no date, not even an invalid one, was drawn.
    expect(bare.queryByText(/\d{4}$/)).toBeNull();
  });
});

describe('redrawing', () => {
  // A row that was never drawn counts as 0, so the result has one number per id asked for, in the
  // same order.
  const draws = (...ids: number[]) => ids.map((id) => mockRowDraws.get(String(id)) ?? 0);

  // Each load also brings a new applied-jobs list, equal or not.
  async function load(store: ReturnType<typeof createAppStore>, rows: JobListItem[], applied: number[]) {
    // The rows and the applied ids go in with a single dispatch, so the list sees one change and a
    // count can't rise twice for one load.
    await act(async () => {
      store.dispatch(screenDataActions.addScreenData({ testRows: rows, appliedJobs: applied }));
    });
    await drawn();
  }

  // The map lives as long as the module, and the tests here use the same low ids as the others.
  beforeEach(() => mockRowDraws.clear());

  it('a next page draws its own rows and redraws none of the rows before it', async () => {
    const store = createAppStore();
    const firstPage = [job(1), job(2), job(3)];
    await load(store, firstPage, [9]);
    renderRows({}, store);
    await drawn();
    // The first page may have been drawn more than once while the list settled, so later counts
    // are compared with this baseline and not with 1.
    const before = draws(1, 2, 3);
    // Without this check, a wrapper that never ran would give 0 before and 0 after, and the
    // comparison below would pass for nothing.
    expect(before.every((count) => count > 0)).toBe(true);

    // The first three jobs are the same objects as before, but the array around them and the
    // applied list are new. A row that depended on the identity of either array would be drawn
    // again here.
    await load(store, [...firstPage, job(4), job(5)], [9]);
    expect(draws(1, 2, 3)).toEqual(before);
    expect(draws(4, 5)).toEqual([1, 1]);
  });

  it('a refresh redraws only the rows whose job or applied mark changed', async () => {
    const store = createAppStore();
    await load(store, [job(1), job(2), job(3)], []);
    renderRows({}, store);
    await drawn();
    // Row 3 needs no baseline: its change is checked through the APPLIED mark it gains.
    const before = draws(1, 2);

    // The same jobs as new objects, one of them changed, and another now applied.
    await load(store, [job(1), job(2, { title: 'Job 2, renamed' }), job(3)], [3]);
    // Job 1 came back as a new object with equal contents, so an unchanged count shows that rows
    // are compared by what they hold and not by reference.
    expect(draws(1)).toEqual([before[0]]);
    expect(draws(2)).toEqual([before[1] + 1]);
    expect(within(rowOf('Job 3')).getByText('APPLIED')).toBeTruthy();
  });
});

describe('opening a job', () => {
  // The journey decides both dimensions: without one the page type is 'job_search' and the country
  // comes from `gtm_country`, while 'jobDetails' takes the slug in `location_parts`. The last
  // value of each case is the button flag, which must reach the details unchanged.
  it.each([
    ['search results', undefined, 'job_search', 'uae', undefined],
    ['similar jobs', 'jobDetails' as const, 'jdp_similar_jobs', 'united-arab-emirates', true],
  ])('from %s logs job_click, then pushes the details', (_case, journey, pageType, country, otherJobs) => {
    const store = createAppStore();
    store.dispatch(screenDataActions.addScreenData({ appliedJobs: [3] }));
    renderRows({ jobs: [job(3)], journey, hasSearchOtherJobsButton: otherJobs }, store);

    fireEvent.press(screen.getByRole('button', { name: 'Job 3' }));

    expect(analytics.recorded[0]).toEqual({
      name: 'job_click',
      params: { event_label: 3, dimension3: country, dimension4: pageType, dimension1: 'ios' },
    });
    // The comparison is made on text, so the order of these keys counts. In the first case the
    // flag is undefined and JSON leaves it out:
    // {"jobId":3,"hasAlreadyApplied":true,"jobPath":"JOB_LIST"}.
    const params = {
      jobId: 3,
      hasAlreadyApplied: true,
      hasSearchOtherJobsButton: otherJobs,
      jobPath: 'JOB_LIST',
    };
    expect(screen.getByText(`details ${JSON.stringify(params)} after job_click`)).toBeTruthy();
  });

  it('opens one details screen for a double tap, and again once back on the list', () => {
    renderRows({ jobs: [job(5), job(6)] });
    // The second tap lands on the rows while the details slide in over them.
    const rows = [
      screen.getByRole('button', { name: 'Job 5' }),
      screen.getByRole('button', { name: 'Job 6' }),
    ];
    // Both buttons were looked up before the first press, because a covered screen's elements are
    // left out of ordinary queries.
    for (const row of rows) fireEvent.press(row);
    expect(analytics.recorded.filter((event) => event.name === 'job_click')).toHaveLength(1);
    // Hidden elements are included so that a second details screen lying under the first would be
    // counted too.
    expect(screen.getAllByText(/^details /, { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Job 6' }));
    // Whatever held back the second tap must end when the list is shown again, or this press would
    // open nothing.
    expect(screen.getByText(/^details \{"jobId":6/)).toBeTruthy();
  });

  it('logs a row without a country without that dimension', () => {
    renderRows({ jobs: [job(4, { gtm_country: undefined })] });
    fireEvent.press(screen.getByRole('button', { name: 'Job 4' }));
    // The key itself has to be absent: this matcher would still find a `dimension3` that was
    // present with the value undefined.
    expect(analytics.recorded[0].params).not.toHaveProperty('dimension3');
    expect(screen.getByText(/^details /)).toBeTruthy();
  });
});

describe('impressions', () => {
  // The id is 100 plus the position, so the expected ids below can be read as row numbers: 113 is
  // row 13.
  const forty = Array.from({ length: 40 }, (_, i) => job(100 + i));

  it('records each position once, logs the batch when the screen is left, then only new rows', async () => {
    renderRows({ jobs: forty });
    // Five rows fit: rows 0-4, then 10-14, then 0-4 again.
    await scrollTo(0, 40);
    await scrollTo(JOB_ROW_HEIGHT * 10, 40);
    await scrollTo(0, 40);
    // Fifteen rows have been in view by now, five of them twice, yet nothing is logged while the
    // screen stays open.
    expect(impressions()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Job 100' }));
    await drawn();
    // Opening a job leaves the screen and sends the batch. Rows 0 to 4 were seen twice but appear
    // once, and rows 5 to 9, which were scrolled past without being reported in view, are missing.
    expect(impressions().map((params) => params.event_label)).toEqual([
      100, 101, 102, 103, 104, 110, 111, 112, 113, 114,
    ]);
    expect(impressions()[0]).toEqual({
      event_label: 100,
      dimension1: 'ios',
      dimension3: 'uae',
      dimension4: 'job_search',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Rows 12 to 16 are now in view. Ids 112 to 114 went out with the first batch, so only 115 and
    // 116 are new; the positions already recorded must therefore survive the trip to the details
    // and back.
    await scrollTo(JOB_ROW_HEIGHT * 12, 40);
    fireEvent.press(screen.getByRole('button', { name: 'Job 113' }));
    await drawn();
    expect(
      impressions()
        .slice(10)
        .map((params) => params.event_label),
    ).toEqual([115, 116]);
  });

  it('logs each similar job at once, with the phone’s platform', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    renderRows({ jobs: forty.slice(0, 3), journey: 'jobDetails' });
    await scrollTo(0, 3);
    // No press or navigation comes before this check: unlike in the search results, impressions of
    // similar jobs don't wait for the screen to be left.
    expect(impressions()).toEqual(
      [100, 101, 102].map((id) => ({
        event_label: id,
        dimension1: 'android',
        dimension3: 'united-arab-emirates',
        dimension4: 'jdp_similar_jobs',
      })),
    );
    os.restore();
  });
});

describe('similar jobs', () => {
  it('switch between none and some both ways', () => {
    // With no `jobs` prop and no `testRows` in the store yet, the list starts out empty.
    const { store } = renderRows({ journey: 'jobDetails' });
    expect(screen.getByText('There are no similar jobs to display')).toBeTruthy();

    act(() => store.dispatch(screenDataActions.addScreenData({ testRows: [job(1)] })));
    expect(screen.getByRole('button', { name: 'Job 1' })).toBeTruthy();
    expect(screen.queryByText('There are no similar jobs to display')).toBeNull();

    act(() => store.dispatch(screenDataActions.addScreenData({ testRows: [] })));
    expect(screen.getByText('There are no similar jobs to display')).toBeTruthy();
  });

  it('pushes a second details screen from a job’s details', () => {
    // The details screen holds a job list of its own, so pressing a job there asks for a route of
    // the same name as the current one. The list has to push; reusing the open screen would
    // replace 5 with 9 and lose the way back.
    function SimilarOnDetails({
      navigation,
      route,
    }: {
      navigation: NavigationProp<ParamListBase>;
      route: { params: { jobId: number } };
    }) {
      return (
        <>
          <Text>{`details of ${route.params.jobId}`}</Text>
          <JobList navigation={navigation} jobs={[job(9)]} journey="jobDetails" />
        </>
      );
    }
    renderWithApp(<Rows jobs={[job(5)]} />, { screens: { JobDetails: SimilarOnDetails } });
    fireEvent.press(screen.getByRole('button', { name: 'Job 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Job 9' }));
    expect(screen.getByText('details of 9')).toBeTruthy();
    // The first details screen is still there, covered.
    expect(screen.getByText('details of 5', { includeHiddenElements: true })).toBeTruthy();
  });
});
