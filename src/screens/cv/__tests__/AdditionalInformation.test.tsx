import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  PRIMARY_EMAIL,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import {
  fromMenu,
  openProfileForm,
  settle,
  typeIn,
  updateBodies,
  UPDATE_PATH,
} from '../../../../test/profileForms';
import type { CandidateCv } from '@/store/schemas/cv';

import { AdditionalInformation } from '../AdditionalInformation';
import type { ProfileFormMode } from '../profileForms';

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

const open = (options: { email?: string; mode?: ProfileFormMode; timeout?: number } = {}) =>
  openProfileForm(standin, AdditionalInformation, 'additional', options);
const save = () => fireEvent.press(screen.getByRole('button', { name: /^Save/ }));
const genericAlert = ['An error has occurred', 'Oops, something went wrong.'];
const laylaCv = () => standin.state.candidateByEmail(PRIMARY_EMAIL)!.fullCv;

// Layla's CV holds three preferences, 8 years as a number and a current salary of 24000 AED a month.
const held = { preferred_location: [null, null, null] };
const salary = (period = 'monthly') => ({
  compensation: { salary: { current: { value: '24000', currency: 'AED', period } } },
});

type BodyCase = {
  mode: ProfileFormMode;
  setup?: () => void;
  act: () => Promise<void> | void;
  body: object;
  report: number | boolean;
};

const bodyCases: [string, BodyCase][] = [
  [
    'an unchanged form in EDIT: the locations and the salary only',
    {
      mode: 'EDIT',
      act: () => {},
      body: { profile: held, employment: salary(), fromRegistration: false },
      report: 3,
    },
  ],
  [
    'an unchanged form in the registration journey',
    {
      mode: 'REGISTRATION',
      act: () => {},
      body: { profile: held, employment: salary(), fromRegistration: true },
      report: 3,
    },
  ],
  [
    'an unchanged form in the missing-fields journey',
    {
      mode: 'MISSING_FIELDS',
      act: () => {},
      body: { profile: held, employment: salary(), fromRegistration: false },
      report: false,
    },
  ],
  [
    'the stored number of years chosen again goes out as text; a new notice period',
    {
      mode: 'EDIT',
      act: async () => {
        await fromMenu('Total years of work experience', '8 years');
        await fromMenu('Notice period required by current employer', '2 months');
      },
      body: {
        profile: held,
        employment: { years_of_experience: '8', notice_period: '2 months', ...salary() },
        fromRegistration: false,
      },
      report: 3,
    },
  ],
  [
    'a cleared position of the manager goes out as the empty text',
    {
      mode: 'EDIT',
      act: () => typeIn('Position of direct manager/reporting person', ''),
      body: { profile: held, employment: { reporting_to: '', ...salary() }, fromRegistration: false },
      report: 3,
    },
  ],
  [
    'a position typed and cleared again where the CV held none is not sent',
    {
      mode: 'EDIT',
      setup: () => delete laylaCv().employment!.reporting_to,
      act: () => {
        typeIn('Position of direct manager/reporting person', 'Owner');
        typeIn('Position of direct manager/reporting person', '');
      },
      body: { profile: held, employment: salary(), fromRegistration: false },
      report: 3,
    },
  ],
  [
    'a yearly period',
    {
      mode: 'EDIT',
      act: () => fromMenu('Salary period', 'Yearly'),
      body: { profile: held, employment: salary('yearly'), fromRegistration: false },
      report: 3,
    },
  ],
  [
    'a stored salary of 0: no amount shown, none sent',
    {
      mode: 'EDIT',
      setup: () => {
        laylaCv().employment!.compensation = {
          salary: { current: { value: 0, currency: 'AED', period: 'monthly' } },
        };
      },
      act: () => expect(screen.queryByDisplayValue('0')).toBeNull(),
      body: { profile: held, fromRegistration: false },
      report: 3,
    },
  ],
  [
    'a cleared salary goes out as 0, the service’s none',
    {
      mode: 'EDIT',
      act: () => typeIn('Salary', ''),
      body: {
        profile: held,
        employment: { compensation: { salary: { current: { value: 0, period: 'monthly' } } } },
        fromRegistration: false,
      },
      report: 3,
    },
  ],
  [
    'a stored preference the list does not name is kept by an unchanged save',
    {
      mode: 'EDIT',
      setup: () => {
        laylaCv().profile!.preferred_location = [
          '10999999000000',
          ...laylaCv().profile!.preferred_location!.slice(1),
        ];
      },
      act: () => {},
      body: { profile: held, employment: salary(), fromRegistration: false },
      report: 3,
    },
  ],
  [
    'degree answers alone, beside the salary',
    {
      mode: 'REGISTRATION',
      act: () => fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[0]),
      body: { profile: held, employment: salary(), education: { has_degree: 'No' }, fromRegistration: true },
      report: 3,
    },
  ],
  [
    '"None" for a preference as 0, the held choice as null, a new one as its id',
    {
      mode: 'MISSING_FIELDS',
      act: async () => {
        await fromMenu('1st preferred location to work in', 'UAE');
        await fromMenu('2nd preferred location (optional)', 'None');
        await fromMenu('3rd preferred location (optional)', 'Anywhere');
      },
      body: {
        profile: { preferred_location: [null, 0, '0'] },
        employment: salary(),
        fromRegistration: false,
      },
      report: false,
    },
  ],
  [
    'a new title from the search and a new employer',
    {
      mode: 'REGISTRATION',
      act: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Job Title' }));
        fireEvent.changeText(await screen.findByLabelText('Job title'), 'Brand Director');
        fireEvent(screen.getByLabelText('Job title'), 'submitEditing');
        await settle();
        typeIn('Company Name', 'Harbour Light Services');
      },
      body: {
        profile: held,
        employment: { job_title: 'Brand Director', employer_name: 'Harbour Light Services', ...salary() },
        fromRegistration: true,
      },
      report: 3,
    },
  ],
];

it.each(bodyCases)('%s', async (_case, c) => {
  c.setup?.();
  const { reports } = await open({ mode: c.mode });
  await c.act();
  save();
  await waitFor(() => expect(reports).toEqual([c.report]));
  expect(updateBodies(standin)).toEqual([c.body]);
});

it('the registration journey keeps the form’s title and employer in the held CV, changed or not', async () => {
  const { store, reports } = await open({ mode: 'REGISTRATION' });
  const before = store.getState().user.candidateCv as CandidateCv;
  typeIn('Company Name', 'Harbour Light Services');
  save();
  await waitFor(() => expect(reports).toEqual([3]));
  expect(store.getState().user.candidateCv).toEqual({
    ...before,
    employment: {
      ...before.employment,
      job_title: 'Marketing Manager',
      employer_name: 'Harbour Light Services',
    },
  });
  expect(store.getState().user.employerName).toBe('Harbour Light Services');
});

it.each([
  ['the default picture', '/images/default/male-default.png', true],
  ['the other default picture', '/images/default/female-default.png', true],
  ['an own photo whose name holds "female"', '/uploads/candidates/female_7.jpg', false],
  ['no photo at all', undefined, true],
])('the missing-fields journey tells whether %s is a default picture', async (_case, path, isDefault) => {
  laylaCv().profile!.photo_url = path === undefined ? undefined : `${standin.url}${path}`;
  const { store, reports } = await open({ mode: 'MISSING_FIELDS' });
  expect((store.getState().user.candidateCv as CandidateCv).profile?.photo_url).toBe(
    path && `${standin.url}${path}`,
  );
  save();
  await waitFor(() => expect(reports).toEqual([isDefault]));
});

describe('fields by mode', () => {
  it('the editor asks for the current employment only, labelled as current', async () => {
    await open({ mode: 'EDIT' });
    for (const name of ['Current Industry', 'Current Job Category', 'Total years of work experience']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByLabelText('Position of direct manager/reporting person')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Job Title' })).toBeNull();
    expect(screen.queryByText('Education')).toBeNull();
    expect(screen.queryByText('Not working?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('the journeys ask for all three sections and explain "Not working?"', async () => {
    await open({ mode: 'MISSING_FIELDS' });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Current Employment',
      'Job location preferences',
      'Education',
    ]);
    expect(screen.queryByLabelText('Position of direct manager/reporting person')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Not working?' }));
    expect(alerts).toHaveBeenCalledWith(
      'Not Currently Working?',
      "- If you are not currently working, please answer the questions based on your last employment.\n- If you are a student and have never worked, please enter the name of your university as 'company' and enter 'Student' as 'job title'.",
      undefined,
      undefined,
    );
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeTruthy();
  });

  it('an empty CV asks every required answer and sends nothing', async () => {
    const { reports } = await open({ email: 'youssef.amin@example.com', mode: 'REGISTRATION' });
    save();
    // Title, employer, role, industry, seniority, years, notice, first location and the three degree answers.
    expect(await screen.findAllByText('Field is required')).toHaveLength(11);
    await settle();
    expect(updateBodies(standin)).toEqual([]);
    expect(reports).toEqual([]);
  });
});

it.each([
  ['answered 500', { status: 500 }, undefined],
  ['answered 500 without a JSON body', { status: 500, malformed: true }, undefined],
  ['answered too late', { delayMs: 1500 }, 500],
] as const)('a save %s: the generic alert, Save back, the input kept', async (_case, fault, timeout) => {
  standin.fault(UPDATE_PATH, { method: 'POST', times: 1, ...(fault as FaultSpec) });
  const { store, reports } = await open({ mode: 'EDIT', timeout });
  const cvBefore = store.getState().user.candidateCv;
  typeIn('Position of direct manager/reporting person', 'Managing Director');
  save();
  await waitFor(() =>
    expect(alerts.mock.calls.map(([title, message]) => [title, message])).toEqual([genericAlert]),
  );
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  expect(screen.getByDisplayValue('Managing Director')).toBeTruthy();
  expect(reports).toEqual([]);
  expect(store.getState().user.candidateCv).toBe(cvBefore);
});
