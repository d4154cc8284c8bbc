import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countries } from '@/components/form/referenceTables';
import type { ResourceLists } from '@/components/form/resourceLists';
import { screenDataActions } from '@/store/slices/screenData';
import type { CandidateCv } from '@/store/schemas/cv';
import { utilActions } from '@/store/tasks/utilTasks';

import { cities } from '../../../../standin/catalogue';
import { fixClock } from '../../../../test/fakeTimers';
import {
  PRIMARY_EMAIL,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import {
  fromList,
  loadFormData,
  fromMenu,
  openProfileForm,
  phoneChecks,
  settle,
  tapRadio,
  typeIn,
  updateBodies,
  PHONE_CHECK_PATH,
  UPDATE_PATH,
} from '../../../../test/profileForms';
import { PersonalInformation } from '../PersonalInformation';
import type { ProfileFormMode } from '../profileForms';

/**
 * Looks the id up by name, so expected bodies follow the reference table. The "!" only quiets the
 * compiler: a name that is not in the table throws here.
 */
const code = (name: string) => countries.find((c) => c.name === name)!.id;
const cityId = (name: string) => cities.find((c) => c.name === name)!.id;

let standin: RunningStandin;
let alerts: jest.SpyInstance;
beforeEach(async () => {
  standin = await startStandin();
  // The spy replaces the native dialog with nothing and records the calls, which genericAlerts
  // later filters.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The close is awaited, so one test's service is gone before the next one starts its own.
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * Loads the 'personal' lists, which this form waits for. With another page's lists it stays on its
 * loader, as the last test shows.
 */
const open = (options: { email?: string; mode?: ProfileFormMode; timeout?: number } = {}) =>
  openProfileForm(standin, PersonalInformation, 'personal', options);
/**
 * The pattern matches both labels of the button, "Save" in EDIT and "Save and continue" elsewhere.
 * It throws if the button is absent, so it also asserts that a save can be started.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: /^Save/ }));
/**
 * Both title and message must match, so a different alert is not counted as the generic one.
 */
const genericAlerts = () =>
  alerts.mock.calls.filter(
    ([title, message]) => title === 'An error has occurred' && message === 'Oops, something went wrong.',
  );

// Layla: UAE (Dubai), Jordanian, an employment visa, a licence, an expected salary of 28000 AED a month.
const laylaSalary = {
  compensation: { salary: { expected: { value: '28000', currency: 'AED', period: 'monthly' } } },
};
/**
 * The two objects that a body carries even when nothing in them changed. Cases spread it and then
 * override a key; the spread is shallow, so a new visa object replaces the empty one entirely.
 */
const bare = { visa: {}, driving_license: {} };
const thisYear = new Date().getFullYear();
/**
 * Month 1 is February. In a plain year 29 February rolls over to 1 March, so the month read back
 * is 2: 2027 gives 2 and is not leap, 2028 gives 1 and is.
 */
const isLeap = (year: number) => new Date(Date.UTC(year, 1, 29)).getUTCMonth() === 1;
/**
 * Starts at next year, so the validity lies in the future. Eight candidates are enough because
 * leap years are at most eight years apart, as around 2100. From 2026 the list runs 2027 to 2034
 * and yields 2028.
 */
const leapYear = Array.from({ length: 8 }, (_, i) => thisYear + 1 + i).find(isLeap)!;
const plainYear = leapYear + 1;
/**
 * Picks only a month and a year. The day in the expected body is the last one of that February,
 * which is why the leap year and the plain year are separate cases.
 */
const visaValidity = async (year: number) => {
  // The second month and year pickers: the first belong to the date of birth.
  await fromList('Month', 'February', undefined, 1);
  await fromList('Year', String(year), undefined, 1);
};

/**
 * setup runs before the form opens and act between opening and saving. Without checks, the case
 * expects one check of Layla's stored number; body is the whole of the single update.
 */
type BodyCase = {
  email?: string;
  mode?: ProfileFormMode;
  setup?: () => void;
  act: () => Promise<void> | void;
  checks?: string[];
  body: object;
};

const bodyCases: [string, BodyCase][] = [
  [
    'an unchanged form in EDIT, no salary: preferences held null, empty ones 0',
    {
      email: 'omar.nasser@example.com',
      mode: 'EDIT',
      // Nothing is touched, so the body shows what is sent regardless of edits. A preference
      // already held goes as null and an empty one as 0, so the two stay distinct.
      act: () => {},
      checks: ['966--552345678'],
      body: { profile: { ...bare, preferred_location: [null, 0, 0] } },
    },
  ],
  [
    'an unchanged form outside EDIT: no preferences, the salary still',
    { mode: 'REGISTRATION', act: () => {}, body: { profile: bare, employment: laylaSalary } },
  ],
  [
    'a visa valid till February of a leap year',
    {
      // With 2028 as the leap year this sends "2028-2-29": the month has no leading zero.
      act: () => visaValidity(leapYear),
      body: { profile: { ...bare, visa: { validity: `${leapYear}-2-29` } }, employment: laylaSalary },
    },
  ],
  [
    'a visa valid till February of another year',
    {
      // The year after a leap year is never leap, so 2029 gives "2029-2-28".
      act: () => visaValidity(plainYear),
      body: { profile: { ...bare, visa: { validity: `${plainYear}-2-28` } }, employment: laylaSalary },
    },
  ],
  [
    'a new visa status, which clears the NOC',
    {
      // The certificate question must be gone before the save. Its stored answer is then cleared
      // with an explicit null instead of being left out of the body.
      act: async () => {
        await fromMenu('Visa Status', 'Student Visa');
        expect(screen.queryByText(/No Objection Certificate/)).toBeNull();
      },
      body: { profile: { ...bare, visa: { status: 'STUDENT' } }, employment: { NOC: null, ...laylaSalary } },
    },
  ],
  [
    '"No" to the driving licence',
    {
      // The query below does not wait, so settle lets the form redraw first. The hidden country is
      // still sent, as an empty string next to the false status.
      act: async () => {
        tapRadio('No');
        await settle();
        expect(screen.queryByRole('button', { name: 'Driving License Country' })).toBeNull();
      },
      body: {
        profile: { ...bare, driving_license: { status: false, country: '' } },
        employment: laylaSalary,
      },
    },
  ],
  [
    '"Other" as the city, with a typed name',
    {
      // "Other" has no city id: the id goes as null and the typed name travels in its own key.
      act: async () => {
        await fromMenu('Current City', 'Other');
        typeIn('If "Other" please specify', 'Jumeirah');
      },
      body: {
        profile: { ...bare, location_city: null, location_city_other: 'Jumeirah' },
        employment: laylaSalary,
      },
    },
  ],
  [
    'a new country, which empties the city first',
    {
      // The old city must disappear as soon as the country changes, otherwise Dubai could be saved
      // under Qatar. Choosing a listed city sends its id and nulls the free-text name.
      act: async () => {
        await fromList('Current Location', 'Qatar', 'Current Location');
        expect(screen.queryByDisplayValue('Dubai')).toBeNull();
        await fromMenu('Current City', 'Doha');
      },
      body: {
        profile: {
          ...bare,
          location_country: code('Qatar'),
          location_city: cityId('Doha'),
          location_city_other: null,
        },
        employment: laylaSalary,
      },
    },
  ],
  [
    'a new number: checked as typed, sent as the service normalised it',
    {
      // The check gets the calling code, two dashes and the text untouched, spaces and leading 0
      // included. The update then uses the number from the check's answer, 971--509876543.
      act: () => typeIn('Mobile Number', '050 987 6543'),
      checks: ['971--050 987 6543'],
      body: {
        profile: bare,
        contact: { phone: [{ number: '971--509876543', type: 'Mobile' }] },
        employment: laylaSalary,
      },
    },
  ],
  [
    'another country in the number picker',
    {
      // Picks the country before typing. The new calling code 974 replaces 971 in the check as
      // well as in the saved number.
      act: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Phone country' }));
        fireEvent.changeText(await screen.findByLabelText('Search country'), 'Qat');
        fireEvent.press(await screen.findByRole('button', { name: 'Qatar +974' }));
        await settle();
        typeIn('Mobile Number', '33123456');
      },
      checks: ['974--33123456'],
      body: {
        profile: bare,
        contact: { phone: [{ number: '974--33123456', type: 'Mobile' }] },
        employment: laylaSalary,
      },
    },
  ],
  [
    'names, employer and preferences in EDIT: "None" as 0, the held choice as null',
    {
      mode: 'EDIT',
      // Covers the three kinds of preference in one array: the choice already held gives null,
      // "None" gives 0, and a new country gives its id. EDIT is needed because the other mode
      // sends no preferences.
      act: async () => {
        typeIn('First Name', 'Leila');
        typeIn('Company Name', 'Harbour Light Services');
        await fromMenu('1st preferred location to work in', 'UAE');
        await fromMenu('2nd preferred location (optional)', 'None');
        await fromMenu('3rd preferred location (optional)', 'Oman');
      },
      body: {
        profile: { ...bare, preferred_location: [null, 0, code('Oman')] },
        contact: { firstname: 'Leila' },
        employment: { employer_name: 'Harbour Light Services', ...laylaSalary },
      },
    },
  ],
  [
    'a new birth date, without leading zeros',
    {
      // Changes the stored date before the form opens, so the pickers start from it. Only day and
      // month are picked afterwards; 1990 is kept, giving "1990-3-9".
      setup: () => {
        standin.state.candidateByEmail(PRIMARY_EMAIL)!.fullCv.profile!.dob = '1990-11-05';
      },
      act: async () => {
        await fromList('Days', '9');
        await fromList('Month', 'March');
      },
      body: { profile: { ...bare, dob: '1990-3-9' }, employment: laylaSalary },
    },
  ],
  [
    'gender, a nationality of the region (the visa questions go) and the Arabic level',
    {
      // A nationality of the region removes the visa questions, yet the body still carries the
      // empty visa object. The "None" radio is the Arabic level, sent as 2.
      act: async () => {
        await fromMenu('Gender', 'Male');
        await fromList('Passport Nationality', 'Qatar', 'Passport Nationality');
        tapRadio('None');
        expect(screen.queryByRole('button', { name: 'Visa Status' })).toBeNull();
      },
      body: {
        profile: { ...bare, gender: 'MALE', nationalities: [code('Qatar')], arabic_fluency: 2 },
        employment: laylaSalary,
      },
    },
  ],
];

// Waiting for the report first means both requests are over, so the lists below can be compared at
// once.
it.each(bodyCases)('%s', async (_case, c) => {
  c.setup?.();
  const { reports } = await open({ email: c.email, mode: c.mode ?? 'REGISTRATION' });
  await c.act();
  save();
  await waitFor(() => expect(reports).toEqual([2]));
  // A number that nobody edited is checked too, so every case expects exactly one check.
  if (c.checks) expect(phoneChecks(standin)).toEqual(c.checks);
  else expect(phoneChecks(standin)).toEqual(['971--501234567']);
  // Comparing with a one-element array rules out a second update, and an extra key in the body
  // fails as well.
  expect(updateBodies(standin)).toEqual([c.body]);
});

// The service records the body before the app has handled the answer, hence a second wait for the
// store. The location joins the typed city name and the country's name.
it('the candidate record follows the saved number and location', async () => {
  const { store } = await open({ mode: 'EDIT' });
  await fromMenu('Current City', 'Other');
  typeIn('If "Other" please specify', 'Jumeirah');
  typeIn('Mobile Number', '0509876543');
  save();
  await waitFor(() => expect(updateBodies(standin)).toHaveLength(1));
  await waitFor(() =>
    expect(store.getState().user).toMatchObject({
      phoneNumber: '971--509876543',
      currentLocation: 'Jumeirah, UAE',
    }),
  );
  // The part leaves the CV as it was: the next step or the CV screen loads it again.
  expect((store.getState().user.candidateCv as CandidateCv).contact?.phone).toEqual([
    { number: '971-50-1234567', type: 'Mobile' },
  ]);
});

describe('the phone check', () => {
  it('a stored number with a dash inside its national part opens whole, is checked whole and saves', async () => {
    const layla = standin.state.candidateByEmail(PRIMARY_EMAIL)!;
    // Puts dashes inside the national part. Splitting at every dash would lose digits; the form
    // must show 501234567 and check 971--501234567.
    layla.fullCv.contact = {
      ...layla.fullCv.contact,
      phone: [{ number: '971--50-123-4567', type: 'Mobile' }],
    };
    const { reports } = await open({ mode: 'EDIT' });
    expect(screen.getByDisplayValue('501234567')).toBeTruthy();
    save();
    await waitFor(() => expect(reports).toEqual([2]));
    expect(phoneChecks(standin)).toEqual(['971--501234567']);
    expect(screen.queryByText('Invalid Phone Number')).toBeNull();
  });

  it('a refused number shows "Invalid Phone Number", saves nothing, and a good one later clears it', async () => {
    // Opened without a mode, so the button reads "Save and continue". Its return after the refusal
    // shows that the form can be saved again.
    const { reports } = await open();
    typeIn('Mobile Number', '12');
    save();
    expect(await screen.findByText('Invalid Phone Number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeTruthy();
    // Typing alone does not clear it; the next valid answer does.
    typeIn('Mobile Number', '501234500');
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    expect(updateBodies(standin)).toEqual([]);
    save();
    await waitFor(() => expect(reports).toEqual([2]));
    expect(screen.queryByText('Invalid Phone Number')).toBeNull();
    // One check for each press of Save: the refused number, then the accepted one. Typing sends
    // none.
    expect(phoneChecks(standin)).toEqual(['971--12', '971--501234500']);
  });

  it('a number without a calling code is refused without a check until a country is picked', async () => {
    const email = 'youssef.amin@example.com';
    // Fills in the other answers, so that the missing calling code is what stops the first save.
    // The second save passes after nothing but a country is picked.
    Object.assign(standin.state.candidateByEmail(email)!.fullCv.profile!, {
      dob: '1990-5-5',
      gender: 'MALE',
      nationalities: [code('Jordan')],
      location_country: code('Jordan'),
      location_city: cityId('Amman'),
      driving_license: { status: false, country: '' },
      arabic_fluency: 2,
    });
    const { store, reports } = await open({ email });
    // Lists without the location's calling code, and no stored number: nothing gives one.
    const resources = store.getState().screenData.resources as ResourceLists;
    // Empties the calling codes and keeps the other lists. Dispatching inside act lets the form
    // redraw before the number is typed.
    await act(async () => {
      store.dispatch(screenDataActions.addScreenData({ resources: { ...resources, country_codes: {} } }));
    });
    typeIn('Mobile Number', '501234567');
    save();
    expect(await screen.findByText('Invalid Phone Number')).toBeTruthy();
    // The refusal comes from the form itself: without a calling code no check is sent.
    expect(phoneChecks(standin)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Phone country' }));
    fireEvent.changeText(await screen.findByLabelText('Search country'), 'United Arab');
    fireEvent.press(await screen.findByRole('button', { name: 'United Arab Emirates +971' }));
    await settle();
    save();
    await waitFor(() => expect(reports).toEqual([2]));
    // The number typed before the country was picked is kept and joined to the new calling code.
    expect(phoneChecks(standin)).toEqual(['971--501234567']);
    expect(updateBodies(standin)).toEqual([
      {
        profile: { visa: {}, driving_license: {} },
        contact: { phone: [{ number: '971--501234567', type: 'Mobile' }] },
      },
    ]);
  });

  // The late answer takes 1500 ms against a time-out of 500 ms. The last case is a success without
  // a number: there is nothing to save, so it counts as a failure, not as an invalid number.
  it.each([
    ['answered 500', { status: 500 }, undefined],
    ['answered 500 without a JSON body', { status: 500, malformed: true }, undefined],
    ['answered too late', { delayMs: 1500 }, 500],
    ['accepted without a number', { status: 200, body: { status: true } }, undefined],
  ] as const)(
    'a check %s: the generic alert, Save back, the input kept, nothing sent',
    async (_case, fault, timeout) => {
      standin.fault(PHONE_CHECK_PATH, { times: 1, ...(fault as FaultSpec) });
      const { reports } = await open({ timeout });
      typeIn('Mobile Number', '0509876543');
      save();
      await waitFor(() => expect(genericAlerts()).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Save and continue' })).toBeTruthy();
      expect(screen.getByDisplayValue('0509876543')).toBeTruthy();
      expect(screen.queryByText('Invalid Phone Number')).toBeNull();
      // An empty list right after the alert could mean "not yet". Settling first gives a stray
      // update time to show up.
      await settle();
      expect(updateBodies(standin)).toEqual([]);
      expect(reports).toEqual([]);
    },
  );
});

describe('the save', () => {
  it.each([
    ['answered 500', { status: 500 }, undefined],
    ['answered 500 without a JSON body', { status: 500, malformed: true }, undefined],
    ['answered too late', { delayMs: 1500 }, 500],
  ] as const)(
    '%s: the generic alert, Save back, the input kept, nothing reported',
    async (_case, fault, timeout) => {
      // The fault is aimed at the POST, so the phone check before it succeeds and the save itself
      // fails.
      standin.fault(UPDATE_PATH, { method: 'POST', times: 1, ...(fault as FaultSpec) });
      const { store, reports } = await open({ mode: 'EDIT', timeout });
      // Taken before typing, to show that a failed save leaves the candidate record alone while
      // the field keeps "Leila".
      const before = store.getState().user;
      typeIn('First Name', 'Leila');
      save();
      await waitFor(() => expect(genericAlerts()).toHaveLength(1));
      expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
      expect(screen.getByDisplayValue('Leila')).toBeTruthy();
      expect(reports).toEqual([]);
      expect(store.getState().user.firstName).toBe(before.firstName);
    },
  );

  it('still ends when another POST of the app follows it', async () => {
    // The delay keeps the update open for 400 ms, leaving room for another POST while the save is
    // running.
    standin.fault(UPDATE_PATH, { method: 'POST', delayMs: 400, times: 1 });
    const { store, reports } = await open();
    save();
    // The other POST must not start before the save is under way, or the two would not overlap.
    await waitFor(() => expect(screen.getByLabelText('Saving')).toBeTruthy());
    await act(async () =>
      store.dispatch(utilActions.postData('/candidates/me/app-review', { has_reviewed: true })),
    );
    await waitFor(() => expect(reports).toEqual([2]));
    expect(genericAlerts()).toEqual([]);
  });

  // Two fields fail at once and both messages appear. The rules run before the phone check, so
  // neither request goes out.
  it('sends nothing while a shown field fails its rule', async () => {
    await open({ mode: 'EDIT' });
    typeIn('First Name', '');
    typeIn('Mobile Number', '');
    save();
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    await settle();
    expect(phoneChecks(standin)).toEqual([]);
    expect(updateBodies(standin)).toEqual([]);
  });
});

describe('the date of birth, on 10 January 2027', () => {
  // Only the clock is fixed: the stand-in and the waits run on real timers.
  beforeEach(() => fixClock(Date.UTC(2027, 0, 10, 12)));
  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());
  // Must run before open, since the form takes its date from the stored CV.
  const storeDob = (dob: string) => {
    standin.state.candidateByEmail(PRIMARY_EMAIL)!.fullCv.profile!.dob = dob;
  };

  // The first date turns 16 on 11 January 2027, one day after the fixed clock. The second does not
  // exist in the calendar, and the third lacks its day part.
  it.each([
    ['16 tomorrow', '2011-1-11', "You must be at least 16 years old to use Merivox's service."],
    ['31 April', '1990-4-31', 'Date of birth is invalid'],
    ['no day', '1990-4', 'Field is required'],
  ])('%s is refused before any request', async (_case, dob, message) => {
    storeDob(dob);
    await open();
    save();
    // Three pickers share one date, so the length check makes sure the message is shown once.
    expect(await screen.findAllByText(message)).toHaveLength(1);
    await settle();
    expect(phoneChecks(standin)).toEqual([]);
    expect(updateBodies(standin)).toEqual([]);
  });

  // The boundary is inclusive: born on 10 January 2011, the candidate turns 16 on the fixed day.
  it('16 today is accepted', async () => {
    storeDob('2011-1-10');
    const { reports } = await open();
    save();
    await waitFor(() => expect(reports).toEqual([2]));
  });
});

// Calls openProfileForm directly because open would load the right lists. Once they are loaded,
// the same mounted form replaces its loader.
it('shows only the loader until the lists of its own page arrive', async () => {
  const { store } = await openProfileForm(standin, PersonalInformation, 'additional');
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Personal information')).toBeNull();
  await act(() => loadFormData(store, 'personal'));
  expect(await screen.findByText('Personal information')).toBeTruthy();
});
