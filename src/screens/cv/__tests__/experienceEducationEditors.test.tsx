import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countries } from '@/components/form/referenceTables';
import type { EditCvSectionParams } from '@/navigation/params';
import type { EducationEntry, ParsedCv, WorkExperienceEntry } from '@/store/schemas/cv';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { backOnProfile, currentRoute, openEditor, sectionBodies, settle } from '../../../../test/cvEditors';
import {
  educationInitialValues,
  experienceEntry,
  experienceInitialValues,
  getInitialValuesForNoCV,
} from '../editors/entryValues';

const LAYLA = 'layla.haddad@example.com';
/**
 * The editors hold a country as its id, so expected entries use this id and only shown text uses
 * the name.
 */
const UAE = countries.find((c) => c.name === 'UAE')!.id;
/**
 * Maps from id to shown text, from which the form values take their `_text` fields: degree level
 * '4' gives “Master’s Degree”. The years run from 1990 to 2029, as the last index is 39.
 */
const resourceData = {
  pageType: 'CV_VIEW',
  country_list: Object.fromEntries(countries.map((c) => [c.id, c.name])),
  work_experience_years: Object.fromEntries(
    Array.from({ length: 40 }, (_, i) => [String(1990 + i), String(1990 + i)]),
  ),
  degree_level: { '3': 'Bachelor’s Degree', '4': 'Master’s Degree' },
};

describe('initial values', () => {
  // Fills in unreadable 'x' dates unless a row gives its own. In the `timeSpan` rows this proves
  // that the months and years come from the period and not from the strings.
  const job = (entry: Partial<WorkExperienceEntry>): WorkExperienceEntry => ({
    start_date: 'x',
    end_date: 'x',
    ...entry,
  });
  // A month becomes an option id with its name, so "3/2019" gives '3', 'March' and '2019'. A
  // current job gives the number 0 as its end month, with an empty end year. A month outside the
  // options, such as 'Sept' or 13, becomes empty while its year is kept.
  it.each<[string, WorkExperienceEntry, 'cvView' | 'register', object]>([
    [
      'a service date "m/yyyy"',
      job({ start_date: '3/2019', end_date: '2/2021' }),
      'cvView',
      {
        date_from_month: '3',
        date_from_month_text: 'March',
        date_from_year: '2019',
        date_to_month: '2',
        date_to_month_text: 'February',
        date_to_year: '2021',
      },
    ],
    [
      'a service current job',
      job({ start_date: '3/2019', end_date: 'Present/Present' }),
      'cvView',
      { date_to_month: 0, date_to_month_text: 'Present', date_to_year: '' },
    ],
    [
      'a parsed period with numbers',
      job({ timeSpan: { startMonth: 4, startYear: 2020, endMonth: 'Present', endYear: 'Present' } }),
      'register',
      {
        date_from_month: '4',
        date_from_month_text: 'April',
        date_from_year: '2020',
        date_to_month: 0,
        date_to_month_text: 'Present',
        date_to_year: '',
      },
    ],
    [
      'a month matching no option',
      job({ timeSpan: { startMonth: 'Sept', startYear: 2016, endMonth: 13, endYear: 2020 } }),
      'register',
      {
        date_from_month: '',
        date_from_month_text: '',
        date_from_year: '2016',
        date_to_month: '',
        date_to_month_text: '',
      },
    ],
    [
      'no dates at all',
      { job_title: 'Clerk' },
      'cvView',
      { job_title: 'Clerk', employer_name: '', job_country_text: '' },
    ],
  ])('experience: %s', (_case, entry, journey, expected) => {
    const values = experienceInitialValues(entry, resourceData, journey);
    expect(values).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the missing date needs its own check. Only the row
    // without dates gets here, since `job` always supplies a `start_date`.
    if (!entry.start_date) expect(values).not.toHaveProperty('date_from_month');
  });

  // `province` may be a list or plain text: the list gives its first item, and the text must stay
  // whole instead of being cut to its first character. A 'Present' end becomes an empty month
  // here, not the 0 that experience uses.
  it.each<[string, EducationEntry, 'cvView' | 'register', object]>([
    [
      'a province list from the service',
      { province: ['Sharjah', 'x'], country: UAE, degree_level: '4' },
      'cvView',
      { province: 'Sharjah', education_country_text: 'UAE', degree_level_text: 'Master’s Degree' },
    ],
    [
      'a province text the editor wrote',
      { province: 'Sharjah Emirate' },
      'register',
      { province: 'Sharjah Emirate' },
    ],
    [
      'a parsed "Present" end, which education lacks',
      {
        start_date: 'x',
        end_date: 'x',
        timeSpan: { startMonth: 9, startYear: 2012, endMonth: 'Present', endYear: 'Present' },
      },
      'register',
      { date_from_month: '9', date_to_month: '', date_to_month_text: '', date_to_year: '' },
    ],
  ])('education: %s', (_case, entry, journey, expected) => {
    expect(educationInitialValues(entry, resourceData, journey)).toMatchObject(expected);
  });

  it('prefills the first experience from the profile in the register journey only', () => {
    const cv = { employment: { job_title: 'Chef', employer_name: 'Olive House' } };
    expect(getInitialValuesForNoCV('register', cv)).toEqual({
      job_title: 'Chef',
      employer_name: 'Olive House',
    });
    // A profile without a job still gives both fields as empty strings, not as undefined.
    expect(getInitialValuesForNoCV('register', {})).toEqual({ job_title: '', employer_name: '' });
    expect(getInitialValuesForNoCV('cvView', cv)).toEqual({});
  });

  it('a current job is written as "present" with a "Present" period', () => {
    const values = {
      employer_name: 'A',
      job_country: UAE,
      job_city: 'Dubai',
      job_title: 'T',
      date_from_month: '3',
      date_from_year: '2019',
      date_to_month: 0,
      job_description: 'D',
    };
    // The form has no end year, and none is needed for a current job. `end_date` gets the
    // lower-case 'present', while both ends of the period's finish get 'Present' with a capital.
    // The form's `employer_name`, `job_country` and `job_city` go out as `company_name`, `country`
    // and `city`.
    expect(experienceEntry(values, true)).toEqual({
      company_name: 'A',
      country: UAE,
      city: 'Dubai',
      job_title: 'T',
      start_date: '3/2019',
      end_date: 'present',
      description: 'D',
      timeSpan: { startMonth: '3', startYear: '2019', endMonth: 'Present', endYear: 'Present' },
    });
  });
});

describe('the editors on screen', () => {
  let standin: RunningStandin;
  let alerts: jest.SpyInstance;
  beforeEach(async () => {
    standin = await startStandin();
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await standin.close();
  });

  const experience = (params: Partial<EditCvSectionParams>): EditCvSectionParams => ({
    section: 'EXPERIENCE',
    resourceData,
    ...params,
  });
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // Opens the last holder with that name, waits for its options and lets the choice settle before
  // the next step.
  const pick = async (holder: string, option: string) => {
    // The end group's holders come after the start group's.
    fireEvent.press(screen.getAllByRole('button', { name: holder }).at(-1)!);
    fireEvent.press(await screen.findByRole('radio', { name: option }));
    await settle();
  };
  const stillWorking = () => screen.getByRole('checkbox', { name: 'I still work here' });

  it('cvView: the current job opens ticked, is sent whole without its display date, and flags the check', async () => {
    const before = structuredClone(standin.state.candidateByEmail(LAYLA)!.fullCv.cv!.work_experience!);
    const { store, wasMarked } = await openEditor(
      standin,
      experience({ journey: 'cvView', itemIndex: 0, mode: 'EDIT' }),
      { email: LAYLA },
    );
    expect(await screen.findByDisplayValue('Pearl Coast Trading')).toBeTruthy();
    expect(stillWorking().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByLabelText('Job City'), 'Sharjah');
    save();
    await backOnProfile();
    const [body] = sectionBodies(standin) as { work_experience: WorkExperienceEntry[]; isUpdate: boolean }[];
    expect(body.isUpdate).toBe(true);
    // The list is sent whole, so the jobs that were not edited must go back exactly as they were.
    expect(body.work_experience.slice(1)).toEqual(before.slice(1));
    // `toEqual` compares the entire entry, so a leftover `display_date` would fail here.
    expect(body.work_experience[0]).toEqual({
      company_name: 'Pearl Coast Trading',
      country: UAE,
      city: 'Sharjah',
      job_title: 'Marketing Manager',
      start_date: '3/2019',
      end_date: 'present',
      description: before[0].description,
      timeSpan: { startMonth: '3', startYear: '2019', endMonth: 'Present', endYear: 'Present' },
    });
    expect(wasMarked()).toBe(true);
    // The flag is raised for this journey; the register test below checks that it is absent there.
    expect(store.getState().user.checkForMultiplePresentWorkExperiences).toBe(true);
  });

  it('cvView: unticking clears the end, and the save is refused until an end is chosen', async () => {
    await openEditor(standin, experience({ journey: 'cvView', itemIndex: 0, mode: 'EDIT' }), {
      email: LAYLA,
    });
    await screen.findByDisplayValue('Pearl Coast Trading');
    fireEvent.press(stillWorking());
    await settle();
    save();
    // `findByText` fails on more than one match, so exactly one message is showing.
    expect(await screen.findByText('Field is required')).toBeTruthy();
    // Settling first gives a wrongly sent request time to arrive before the count is taken.
    await settle();
    expect(sectionBodies(standin)).toEqual([]);
  });

  it('cvView: a job no longer current asks for its end year instead of saving "Present" as one', async () => {
    await openEditor(standin, experience({ journey: 'cvView', itemIndex: 0, mode: 'EDIT' }), {
      email: LAYLA,
    });
    await screen.findByDisplayValue('Pearl Coast Trading');
    fireEvent.press(stillWorking());
    await settle();
    // Only the month is chosen at first, so the one message that follows is for the year. Choosing
    // 2024 then completes the end as '6/2024', with '6' and '2024' in the period.
    await pick('Month', 'June');
    save();
    expect(await screen.findByText('Field is required')).toBeTruthy();
    await pick('Year', '2024');
    save();
    await backOnProfile();
    const [body] = sectionBodies(standin) as { work_experience: WorkExperienceEntry[] }[];
    expect(body.work_experience[0]).toMatchObject({
      end_date: '6/2024',
      timeSpan: { startMonth: '3', startYear: '2019', endMonth: '6', endYear: '2024' },
    });
  });

  it.each([
    ['EXPERIENCE', 'work_experience', 'Pearl Coast Trading'],
    ['EDUCATION', 'education', 'Sharjah'],
  ] as const)('cvView %s: waits for the CV, then sends its whole list', async (section, listKey, shown) => {
    // `before` removes the CV from the store ahead of the opening, so the editor starts with no
    // list to edit.
    const { store } = await openEditor(
      standin,
      { section, journey: 'cvView', itemIndex: 0, mode: 'EDIT', resourceData },
      { email: LAYLA, before: (held) => held.dispatch(userActions.removeUserDataByKey('candidateCv')) },
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Save must be absent while the CV is missing: a list built without it would lack the other
    // entries.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    const cv = standin.state.candidateByEmail(LAYLA)!.fullCv;
    await act(async () => store.dispatch(userActions.addUserData({ candidateCv: structuredClone(cv) })));
    expect(await screen.findByDisplayValue(shown)).toBeTruthy();
    save();
    await backOnProfile();
    const [body] = sectionBodies(standin) as Record<string, unknown[]>[];
    // The length equals the stored list's, which shows that the entries that arrived late were
    // included in the save.
    expect(body[listKey]).toHaveLength(cv.cv![listKey]!.length);
  });

  it('cvView: a save answered 500 alerts, gives Save back with the input kept, and can be sent again', async () => {
    // The fault is used up by the first PUT, so the second one succeeds.
    standin.fault('/candidates/me/cvs/only', { method: 'PUT', status: 500, times: 1 });
    await openEditor(
      standin,
      { section: 'EDUCATION', journey: 'cvView', itemIndex: 0, mode: 'EDIT', resourceData },
      { email: LAYLA },
    );
    expect(await screen.findByDisplayValue('Sharjah')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('GPA/Overall Grade'), '3.9');
    save();
    // Only the title and message are compared; further arguments of the alert are left out.
    await waitFor(() =>
      expect(alerts.mock.calls[0]?.slice(0, 2)).toEqual([
        'An error has occurred',
        'Oops, something went wrong.',
      ]),
    );
    expect(screen.getByDisplayValue('3.9')).toBeTruthy();
    save();
    await backOnProfile();
    const bodies = sectionBodies(standin) as { education: EducationEntry[] }[];
    // The refused save is counted as well, so the retry is the second body.
    expect(bodies).toHaveLength(2);
    // The dates are written back in the "m/yyyy" form, and the province goes out as plain text.
    expect(bodies[1].education[0]).toMatchObject({
      grade: '3.9',
      province: 'Sharjah',
      start_date: '9/2016',
      end_date: '6/2018',
    });
    // `toMatchObject` would let an extra key pass, so the display date is ruled out separately.
    expect(bodies[1].education[0]).not.toHaveProperty('display_date');
  });

  // The first job has readable dates plus a display date that an edit drops. The second starts in
  // 'Sept', which matches no month option, so its start month opens empty.
  const parse: ParsedCv = {
    parsed_cv: {
      work_experience: [
        {
          job_title: 'Sales Assistant',
          company_name: 'Souk Mart',
          city: 'Amman',
          country: UAE,
          start_date: '2/2016',
          end_date: '3/2020',
          description: 'Tills.',
          display_date: 'Feb 2016 - Mar 2020',
          timeSpan: { startMonth: 2, startYear: 2016, endMonth: 3, endYear: 2020 },
        },
        {
          job_title: 'Clerk',
          company_name: 'Bay',
          city: 'Amman',
          country: UAE,
          start_date: 'Sept/2014',
          end_date: '1/2016',
          description: 'Files.',
          timeSpan: { startMonth: 'Sept', startYear: 2014, endMonth: 1, endYear: 2016 },
        },
      ],
      education: [],
      it_skill: [],
    },
  };
  // Builds the options that put a parsed CV into the store before the editor opens. The store gets
  // a copy, so `parse` stays as a clean reference for later comparisons.
  const holdParse = (cvParsedData: ParsedCv) => ({
    email: LAYLA,
    before: (store: { dispatch(action: object): void }) =>
      store.dispatch(screenDataActions.addScreenData({ cvParsedData: structuredClone(cvParsedData) })),
  });

  it('register: a change goes back into the parse, sends nothing and marks nothing', async () => {
    const { store, wasMarked } = await openEditor(
      standin,
      experience({ journey: 'register', itemIndex: 0, mode: 'EDIT' }),
      holdParse(parse),
    );
    fireEvent.changeText(await screen.findByDisplayValue('Souk Mart'), 'Souk Mart Ltd');
    save();
    await waitFor(() => expect(currentRoute()?.name).not.toBe('EditCvSectionScreen'));
    const held = store.getState().screenData.cvParsedData as ParsedCv;
    // The edited entry is rebuilt in full by `experienceEntry`: the display date goes, and the
    // numbers in the period become strings, so `startMonth` 2 is now '2'. The second argument is
    // false because this job has ended.
    expect(held.parsed_cv!.work_experience![0]).toEqual({
      ...experienceEntry(
        {
          employer_name: 'Souk Mart Ltd',
          job_country: UAE,
          job_city: 'Amman',
          job_title: 'Sales Assistant',
          date_from_month: '2',
          date_from_year: '2016',
          date_to_month: '3',
          date_to_year: '2020',
          job_description: 'Tills.',
        },
        false,
      ),
    });
    // The neighbouring job keeps its unreadable 'Sept', since only the entry at `itemIndex` is
    // rewritten.
    expect(held.parsed_cv!.work_experience![1]).toEqual(parse.parsed_cv!.work_experience![1]);
    expect(held.parsed_cv!.it_skill).toEqual([]);
    // This journey keeps the change in the store; no section save reaches the service.
    expect(sectionBodies(standin)).toEqual([]);
    expect(wasMarked()).toBe(false);
    expect(store.getState().user).not.toHaveProperty('checkForMultiplePresentWorkExperiences');
  });

  it('register: an unreadable month stays empty and refuses the save', async () => {
    const { store } = await openEditor(
      standin,
      experience({ journey: 'register', itemIndex: 1, mode: 'EDIT' }),
      holdParse(parse),
    );
    await screen.findByDisplayValue('Bay');
    save();
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(currentRoute()?.name).toBe('EditCvSectionScreen');
    // A refused save must leave the held parse exactly as it was, with no partly edited entry.
    expect(store.getState().screenData.cvParsedData).toEqual(parse);
  });

  it('register: the first experience of an empty list starts from the profile’s job', async () => {
    // No `itemIndex` is given and the list is empty, so the values shown cannot come from the
    // parse.
    await openEditor(
      standin,
      experience({ journey: 'register', mode: 'ADD' }),
      holdParse({ parsed_cv: { work_experience: [], education: [] } }),
    );
    expect(await screen.findByDisplayValue('Marketing Manager')).toBeTruthy();
    expect(screen.getByDisplayValue('Pearl Coast Trading')).toBeTruthy();
  });

  it('the description’s help opens in the editor’s own stack', async () => {
    await openEditor(standin, experience({ journey: 'cvView', itemIndex: 0, mode: 'EDIT' }), {
      email: LAYLA,
    });
    await screen.findByDisplayValue('Pearl Coast Trading');
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('JobExperienceHelpScreen'));
  });
});
