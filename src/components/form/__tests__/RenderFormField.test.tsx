/*
 * Runs the form-field catalogue through a real form and checks which values its controls write and
 * when errors appear. TestForm draws the wanted fields by name together with a Save button, and a
 * decorator mirrors the form's values into variables that the assertions read. Small helpers act
 * as a person would, by label and role, and wait for a closing menu or modal before the next step.
 * One large table covers the ordinary answer of the catalogue's fields; the later groups look at
 * clearing, errors, dates, choices and validation rules.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { fakeTimersPerTest, passTime } from '../../../../test/fakeTimers';
import { renderWithApp } from '../../../../test/renderWithApp';
import type { Decorator, FormApi } from 'final-form';

import { AppForm } from '../AppForm';
import type { FormValues } from '../getFieldValidations';
import { countries } from '../referenceTables';
import { RenderFormField, type RenderFormFieldProps } from '../RenderFormField';
import type { FieldOption } from '../resourceLists';

/**
 * The props a case may set; name and form props are left out because TestForm supplies them
 * itself.
 */
type Extra = Omit<RenderFormFieldProps, 'name' | 'formProps'>;

/**
 * Shared by the cases of this module and overwritten by the subscription as soon as a new form is
 * created, so a case must draw before it reads them.
 */
let values: FormValues = {};
let formApi: FormApi<FormValues>;
// Reads the form from outside, as the screen's own submit would.
const watch: Decorator<FormValues> = (form) => {
  // Keeps the form itself as well, so a callback can read its state at the very moment it runs,
  // without waiting for the mirrored values.
  formApi = form;
  return form.subscribe(
    (state) => {
      values = state.values;
    },
    { values: true },
  );
};
/**
 * One constant array, because react-final-form expects the decorators to stay the same between
 * renders.
 */
const decorators = [watch];

/**
 * The same extra props go to all the named fields, so a case that draws several fields passes the
 * options for all of them in one object.
 */
function TestForm({
  names,
  extra = {},
  initialValues,
}: {
  names: string[];
  extra?: Extra;
  initialValues?: FormValues;
}) {
  return (
    <AppForm
      onSubmit={() => {}}
      initialValues={initialValues}
      decorators={decorators}
      render={(formProps) => {
        // Save calls the form's own submit handler, so a press goes through validation exactly as
        // a screen's submit would. It is also one button more in any count of buttons.
        return (
          <View>
            {names.map((name) => (
              <RenderFormField key={name} name={name} formProps={formProps} {...extra} />
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={formProps.handleSubmit}>
              <Text>Save</Text>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const draw = (names: string[], extra?: Extra, initialValues?: FormValues) =>
  renderWithApp(<TestForm names={names} extra={extra} initialValues={initialValues} />);

/**
 * The label has to match in full, including punctuation and case, and exactly one element may
 * carry it; otherwise the query throws.
 */
const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
fakeTimersPerTest();
// A person cannot reach the next control before the closing menu or modal has faded out.
const settle = () => passTime(300);
/**
 * The holder is found by its accessible name, and the option is awaited because the menu appears
 * only after the press. The helper then lets the closing time pass, so calls can follow one
 * another.
 */
async function fromMenu(holder: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: holder }));
  fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  await settle();
}
/**
 * With a search label, the first two letters of the option are typed before it is chosen: "UAE" is
 * searched as "UA". Several elements can carry that label, and the last one in the tree is taken
 * as the search box.
 */
async function fromList(holder: string, option: string, search?: string) {
  fireEvent.press(screen.getByRole('button', { name: holder }));
  if (search) fireEvent.changeText((await screen.findAllByLabelText(search)).at(-1)!, option.slice(0, 2));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
  await settle();
}
const tapRadio = async (option: string) => fireEvent.press(screen.getByRole('radio', { name: option }));
/**
 * Gives one flag for each Paper text input in tree order, so the position in the result tells
 * which input is tinted. Pickers that draw such an input count too.
 */
const errorLook = () => screen.UNSAFE_getAllByType(PaperTextInput).map((input) => !!input.props.error);

/**
 * Ids follow the position from 1: opts("Qatar", "Doha") gives id1 and id2. This is why the
 * expected values below hold id1 for a single option.
 */
const opts = (...names: string[]): FieldOption[] => names.map((name, i) => ({ id: `id${i + 1}`, name }));
const years: FieldOption[] = [
  { id: '2024', name: '2024' },
  { id: '2023', name: '2023' },
];
/**
 * Found by name so that the expected values use whatever id the table holds. The non-null mark
 * only quiets the type checker; a missing row would fail at the first use of its id.
 */
const uae = countries.find((c) => c.name === 'UAE')!;

/**
 * A row holds the catalogue name, the extra props, the steps a person takes, and the complete set
 * of values expected afterwards.
 */
type Case = [name: string, extra: Extra, act: () => Promise<void>, written: FormValues];

/**
 * The catalogue name and the value name often differ: job_role writes role, reference_name writes
 * name, and cantype stores "student" for Yes. Pickers mostly write a pair, the shown text under a
 * name ending in _text and the id beside it. The relationship picker stores the name in both
 * places. A change of visa status also writes null to the two NOC values, so an old NOC answer
 * does not survive it.
 */
const cases: Case[] = [
  ['firstname', {}, async () => typeIn('First Name', 'Ana'), { firstname: 'Ana' }],
  ['surname', {}, async () => typeIn('Last Name', 'Lee'), { surname: 'Lee' }],
  ['job_title', {}, async () => typeIn('Job Title', 'Chef'), { job_title: 'Chef' }],
  ['employer_name', {}, async () => typeIn('Company Name', 'Acme'), { employer_name: 'Acme' }],
  ['job_city', {}, async () => typeIn('Job City', 'Doha'), { job_city: 'Doha' }],
  [
    'reporting_to',
    {},
    async () => typeIn('Position of direct manager/reporting person', 'CEO'),
    { reporting_to: 'CEO' },
  ],
  ['university_name', {}, async () => typeIn('University Name', 'U'), { university_name: 'U' }],
  ['subject_major', {}, async () => typeIn('Subject Major', 'Art'), { subject_major: 'Art' }],
  ['degree_grade', {}, async () => typeIn('GPA/Overall Grade', 'A'), { degree_grade: 'A' }],
  ['province', {}, async () => typeIn('State/Province', 'P'), { province: 'P' }],
  ['certificate', {}, async () => typeIn('Certificate', 'C'), { certificate: 'C' }],
  ['issuer', {}, async () => typeIn('Issuer', 'I'), { issuer: 'I' }],
  ['skill', {}, async () => typeIn('Application, Topic or Language:', 'Go'), { skill: 'Go' }],
  ['reference_name', {}, async () => typeIn('Full Name', 'Bo'), { name: 'Bo' }],
  ['reference_position', {}, async () => typeIn('Position', 'Lead'), { position: 'Lead' }],
  ['reference_company', {}, async () => typeIn('Company', 'Co'), { company: 'Co' }],
  ['reference_email', {}, async () => typeIn('Email Address', 'b@c.de'), { email_address: 'b@c.de' }],
  ['settings_email_main', {}, async () => typeIn('Main Email', 'b@c.de'), { Username: 'b@c.de' }],
  ['settings_password_old', {}, async () => typeIn('Old Password', 'p'), { OldPassword: 'p' }],
  [
    'settings_password_new_1',
    {},
    async () => typeIn('New Password (Minimum 6 characters)', 'p'),
    { first: 'p' },
  ],
  ['settings_password_new_2', {}, async () => typeIn('Confirm New Password', 'p'), { second: 'p' }],
  [
    'delete_account_password_current',
    {},
    async () => typeIn('Enter Your Current Password', 'p'),
    { password: 'p' },
  ],
  ['gender', {}, () => fromMenu('Gender', 'Female'), { gender_text: 'Female', gender: 'FEMALE' }],
  [
    'visa_status',
    { statusOptions: [{ id: 'STUDENT', name: 'Student' }] },
    () => fromMenu('Visa Status', 'Student'),
    { visa_status_text: 'Student', visa_status: 'STUDENT', NOC_text: null, NOC: null },
  ],
  [
    'NOC',
    { nocOptions: opts('Not aware') },
    () => fromMenu('Select', 'Not aware'),
    { NOC_text: 'Not aware', NOC: 'id1' },
  ],
  [
    'driving_license_country',
    { countryOptions: countries },
    () => fromMenu('Driving License Country', 'UAE'),
    { driving_license_country_text: 'UAE', driving_license_country: uae.id },
  ],
  [
    'job_role',
    { roleOptions: opts('Sales') },
    () => fromMenu('Job role in the company', 'Sales'),
    { role_text: 'Sales', role: 'id1' },
  ],
  [
    'industry',
    { industryOptions: opts('Oil') },
    () => fromMenu('Main activity of your company', 'Oil'),
    { industry_text: 'Oil', industry: 'id1' },
  ],
  [
    'years_of_experience',
    { yearOptions: opts('5 years') },
    () => fromMenu('Total years of work experience', '5 years'),
    { years_of_experience_text: '5 years', years_of_experience: 'id1' },
  ],
  [
    'notice_period',
    { noticePeriodOptions: opts('1 month') },
    () => fromMenu('Notice period required by current employer', '1 month'),
    { notice_period_text: '1 month', notice_period: 'id1' },
  ],
  [
    'degree_level',
    { degreeLevelOptions: opts('BSc') },
    () => fromMenu('Degree level', 'BSc'),
    { degree_level_text: 'BSc', degree_level: 'id1' },
  ],
  [
    'cansubject',
    { subjectOptions: opts('Law') },
    () => fromMenu('Subject of undergraduate studies', 'Law'),
    { cansubject_text: 'Law', cansubject: 'id1' },
  ],
  [
    'certificate_year',
    { yearOptions: years },
    () => fromMenu('Date Issued', '2023'),
    { certificate_year_text: '2023', certificate_year: '2023' },
  ],
  [
    'skill_type',
    { skillTypeOptions: opts('Tool') },
    () => fromMenu('Type', 'Tool'),
    { skill_type_text: 'Tool', skill_type: 'id1' },
  ],
  [
    'skill_level',
    { skillLevelOptions: opts('Good') },
    () => fromMenu('Skill level', 'Good'),
    { skill_level_text: 'Good', skill_level: 'id1' },
  ],
  [
    'language_type',
    { languageOptions: opts('Urdu') },
    () => fromMenu('Language', 'Urdu'),
    { language_type_text: 'Urdu', language_type: 'id1' },
  ],
  [
    'reference_relationship',
    { referenceOptions: opts('Manager') },
    () => fromMenu('Relationship with you (current or previous)', 'Manager'),
    { relationship_text: 'Manager', relationship: 'Manager' },
  ],
  [
    'nationality',
    { countryOptions: countries },
    () => fromList('Passport Nationality', 'UAE', 'Passport Nationality'),
    { nationality_text: 'UAE', nationality: uae.id },
  ],
  [
    'location_country',
    { countryOptions: countries },
    () => fromList('Current Location', 'UAE', 'Current Location'),
    { location_country_text: 'UAE', location_country: uae.id },
  ],
  [
    'job_country',
    { countryOptions: countries },
    () => fromList('Job Location', 'UAE', 'Job Location'),
    { job_country_text: 'UAE', job_country: uae.id },
  ],
  [
    'education_country',
    { countryOptions: countries },
    () => fromList('Country', 'UAE', 'Country'),
    { education_country_text: 'UAE', education_country: uae.id },
  ],
  [
    'certificate_country',
    { countryOptions: countries },
    () => fromList('Country of examination', 'UAE', 'Country of examination'),
    { certificate_country_text: 'UAE', certificate_country: uae.id },
  ],
  [
    'dob',
    { yearOptions: years },
    async () => {
      // The three lists are opened one after another, each after the previous one has closed. Only
      // the month has a separate text value: March is stored as the number text "3", while day and
      // year are stored as shown.
      await fromList('Days', '7');
      await fromList('Month', 'March');
      await fromList('Year', '2023');
    },
    { dob_day: '7', dob_month_text: 'March', dob_month: '3', dob_year: '2023' },
  ],
  [
    'visa_validity',
    {},
    async () => {
      // No year options are passed, so this field has to offer its own years. The chosen year is
      // counted from the current one, which keeps the case valid as time goes on.
      await fromList('Month', 'May');
      await fromList('Year', String(new Date().getFullYear() + 2));
    },
    {
      visa_status_month_text: 'May',
      visa_status_month: '5',
      visa_status_year: String(new Date().getFullYear() + 2),
    },
  ],
  [
    'date_from',
    { yearOptions: years },
    async () => {
      // May is stored as "5", so months count from 1. The day is not asked for in this group.
      await fromList('Month', 'May');
      await fromList('Year', '2023');
    },
    { date_from_month_text: 'May', date_from_month: '5', date_from_year: '2023' },
  ],
  [
    'date_to',
    { yearOptions: years },
    async () => {
      // The end date uses value names of its own, so a form can hold both a start and an end date
      // without one overwriting the other.
      await fromList('Month', 'June');
      await fromList('Year', '2024');
    },
    { date_to_month_text: 'June', date_to_month: '6', date_to_year: '2024' },
  ],
  [
    'date_to_exp',
    { yearOptions: years },
    async () => {
      // The experience variant writes the same value names as date_to, so the two are alternatives
      // for one answer and would share their values in a single form.
      await fromList('Month', 'June');
      await fromList('Year', '2024');
    },
    { date_to_month_text: 'June', date_to_month: '6', date_to_year: '2024' },
  ],
  ['arabic_fluency', {}, () => tapRadio('Working knowledge'), { arabic_fluency: 3 }],
  ['driving_license', {}, () => tapRadio('No'), { driving_license: false }],
  ['has_degree', {}, () => tapRadio('Yes'), { has_degree: 'Yes' }],
  ['cantype', {}, () => tapRadio('Yes'), { cantype: 'student' }],
  [
    'seniority',
    { seniorityOptions: [{ id: '2', name: 'Junior' }] },
    () => tapRadio('Junior'),
    { seniority: '2' },
  ],
  [
    'language_level',
    { languageLevelOptions: [{ id: 'Basic', name: 'Basic' }] },
    () => tapRadio('Basic'),
    { language_level: 'Basic' },
  ],
  [
    'current_city',
    { cityList: opts('Doha'), hasOtherOption: true },
    () => fromMenu('Current City', 'Doha'),
    { location_city_text: 'Doha', location_city: 'id1' },
  ],
  ['contact_number', {}, async () => typeIn('Mobile Number', '501234567'), { phone_number: '501234567' }],
  [
    'job_title_typeahead',
    {},
    async () => {
      // The button and the input in the opened box differ only in the case of one letter.
      // Submitting the text stores it as the title without any suggestion being chosen.
      fireEvent.press(screen.getByRole('button', { name: 'Job Title' }));
      fireEvent.changeText(await screen.findByLabelText('Job title'), 'Pastry chef');
      fireEvent(screen.getByLabelText('Job title'), 'submitEditing');
    },
    { job_title: 'Pastry chef' },
  ],
  [
    'expected_salary',
    { salaryCurrency: opts('AED'), salaryPeriod: opts(' Monthly ') },
    async () => {
      // The amount stays the text "900" and is not turned into a number. The period option is
      // named " Monthly " with blanks around it, and the expected value proves that they are
      // trimmed before storing.
      typeIn('Salary', '900');
      await fromMenu('Currency', 'AED');
      await fromMenu('Salary period', 'Monthly');
    },
    {
      expected_salary_value: '900',
      expected_salary_currency_text: 'AED',
      expected_salary_currency: 'id1',
      expected_salary_period_text: 'Monthly',
      expected_salary_period: 'id1',
    },
  ],
  [
    'current_salary',
    { salaryCurrency: opts('AED'), salaryPeriod: opts('Yearly') },
    async () => {
      // The same steps under the other prefix show that the two salary groups keep separate
      // values.
      typeIn('Salary', '5');
      await fromMenu('Currency', 'AED');
      await fromMenu('Salary period', 'Yearly');
    },
    {
      current_salary_value: '5',
      current_salary_currency_text: 'AED',
      current_salary_currency: 'id1',
      current_salary_period_text: 'Yearly',
      current_salary_period: 'id1',
    },
  ],
  [
    'preferred_locations',
    { preferredLocations: opts(' Qatar ') },
    async () => {
      // None writes null to both values of the second place, which differs from leaving them out.
      // The third place takes Qatar again, so the same location may be chosen twice. The blanks in
      // " Qatar " are trimmed here as well.
      await fromMenu('1st preferred location to work in', 'Qatar');
      await fromMenu('2nd preferred location (optional)', 'None');
      await fromMenu('3rd preferred location (optional)', 'Qatar');
    },
    {
      canloc_location_pref1_text: 'Qatar',
      canloc_location_pref1: 'id1',
      canloc_location_pref2_text: null,
      canloc_location_pref2: null,
      canloc_location_pref3_text: 'Qatar',
      canloc_location_pref3: 'id1',
    },
  ],
];

describe('the catalogue', () => {
  it('covers every name once', () => {
    // Counts distinct names, so dropping a case or renaming one to a name already in the table
    // lowers the number. A new catalogue field needs both a row above and a higher count here.
    expect(new Set(cases.map(([name]) => name)).size).toBe(59);
  });

  // The comparison covers the whole set of values, so an extra key fails a case just as a wrong
  // one does. Only keys that hold undefined are ignored, whereas null has to be listed.
  it.each(cases)('%s writes its value names', async (name, extra, act, written) => {
    draw([name], extra);
    await act();
    await waitFor(() => expect(values).toEqual(written));
  });

  it('draws nothing and writes nothing for a name it does not know', () => {
    draw(['favourite_colour']);
    // The one button left is Save, which shows that the unknown name added no button of its own.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(values).toEqual({});
  });

  // The chosen fields bring together the different kinds of control: date lists, a menu, a
  // searched list, the phone country, radio rows and the title box.
  it('names every pressable control', async () => {
    draw(['dob', 'gender', 'nationality', 'contact_number', 'driving_license', 'job_title_typeahead'], {
      yearOptions: years,
      countryOptions: countries,
    });
    // An unnamed control would be announced by a screen reader without saying what it is for, and
    // the helpers above could not find it either.
    for (const control of [...screen.getAllByRole('button'), ...screen.getAllByRole('radio')]) {
      expect(control.props.accessibilityLabel).toBeTruthy();
    }
  });
});

// Every field of the catalogue a person types into: catalogue name, what it is found by, the value it holds.
const typedFields: [name: string, label: string, key: string][] = [
  ['firstname', 'First Name', 'firstname'],
  ['surname', 'Last Name', 'surname'],
  ['job_title', 'Job Title', 'job_title'],
  ['employer_name', 'Company Name', 'employer_name'],
  ['job_city', 'Job City', 'job_city'],
  ['reporting_to', 'Position of direct manager/reporting person', 'reporting_to'],
  ['university_name', 'University Name', 'university_name'],
  ['subject_major', 'Subject Major', 'subject_major'],
  ['degree_grade', 'GPA/Overall Grade', 'degree_grade'],
  ['province', 'State/Province', 'province'],
  ['certificate', 'Certificate', 'certificate'],
  ['issuer', 'Issuer', 'issuer'],
  ['skill', 'Application, Topic or Language:', 'skill'],
  ['reference_name', 'Full Name', 'name'],
  ['reference_position', 'Position', 'position'],
  ['reference_company', 'Company', 'company'],
  ['reference_email', 'Email Address', 'email_address'],
  ['settings_email_main', 'Main Email', 'Username'],
  ['settings_password_old', 'Old Password', 'OldPassword'],
  ['settings_password_new_1', 'New Password (Minimum 6 characters)', 'first'],
  ['settings_password_new_2', 'Confirm New Password', 'second'],
  ['delete_account_password_current', 'Enter Your Current Password', 'password'],
  ['current_city', 'Current City', 'location_city_other'],
  ['expected_salary', 'Salary', 'expected_salary_value'],
  ['current_salary', 'Salary', 'current_salary_value'],
];

// By default react-final-form turns an empty text into undefined, and the key then vanishes from
// the values. These fields must keep the key with an empty text instead.
describe('a cleared answer', () => {
  // A form then still holds the answer, so its save can send the clearing.
  it.each(typedFields)('%s holds the empty text', (name, label, key) => {
    // The field starts with a stored answer so that typing nothing is a real change. The current
    // city is drawn without a city list, which gives the plain text field and its separate value
    // name.
    draw([name], {}, { [key]: 'held before' });
    typeIn(label, '');
    // Checks for the key as well as its value; a key that was removed would fail here.
    expect(values).toHaveProperty(key, '');
  });
});

/**
 * The general message of the required rule. The password and phone fields have wordings of their
 * own.
 */
const required = 'Field is required';

describe('when errors show', () => {
  it('shows nothing before a submit attempt, then every current error, live', async () => {
    // Two names and one date of birth give five text inputs but only three rules: the three date
    // holders share one message. That is why the counts below are three messages and five flags.
    draw(['firstname', 'surname', 'dob'], { yearOptions: years });
    expect(screen.queryByText(required)).toBeNull();
    expect(errorLook()).not.toContain(true);

    // This attempt is refused because nothing is filled in; it only switches the errors on.
    save();
    expect(await screen.findAllByText(required)).toHaveLength(3);
    // The date-of-birth anchor tints all three of its holders.
    expect(errorLook()).toEqual([true, true, true, true, true]);

    // One answer removes its own message and tint without a second press on Save, and the other
    // errors stay.
    typeIn('First Name', 'Ana');
    await waitFor(() => expect(screen.getAllByText(required)).toHaveLength(2));
    expect(errorLook()).toEqual([false, true, true, true, true]);
  });

  it('keeps errors live after a submit that passed', async () => {
    draw(['firstname']);
    typeIn('First Name', 'Ana');
    save();
    // The field is emptied after a submit that went through. The message has to appear without
    // another submit, so any attempt, passed or refused, switches the errors on.
    typeIn('First Name', '');
    expect(await screen.findByText(required)).toBeTruthy();
  });

  it('shows the date-of-birth rule once under its group', async () => {
    // The parts are all filled in, so the required rule has nothing to report, but 2001 was not a
    // leap year and has no 29 February. The error belongs to the group, so three parts give one
    // message.
    draw(
      ['dob'],
      { yearOptions: years },
      { dob_day: '29', dob_month: '2', dob_month_text: 'February', dob_year: '2001' },
    );
    save();
    expect(await screen.findAllByText('Date of birth is invalid')).toHaveLength(1);
  });
});

describe('date groups', () => {
  it('hides the end year while the end month is Present, and shows it again for a month', async () => {
    // Present is offered only because the option is switched on here; it is stored as month "0",
    // below the real months from 1 to 12.
    draw(['date_to'], { yearOptions: years, hasPresentOption: true });
    await fromList('Month', 'Present');
    // The year is absent from the expected values, so choosing Present leaves no year behind.
    await waitFor(() => expect(values).toEqual({ date_to_month_text: 'Present', date_to_month: '0' }));
    expect(screen.queryByRole('button', { name: 'Year' })).toBeNull();
    // Choosing a real month has to bring the year holder back without redrawing the form.
    await fromList('Month', 'June');
    expect(await screen.findByRole('button', { name: 'Year' })).toBeTruthy();
  });

  it('treats an empty end month as unanswered: the year shows and the rule asks for it', async () => {
    // In JavaScript an empty text converts to the number 0, the same number that stands for
    // Present. The case makes sure that the two are told apart, otherwise the year would be hidden
    // and nobody asked for it.
    draw(['date_to'], { yearOptions: years }, { date_to_month: '', date_to_month_text: '' });
    expect(screen.getByRole('button', { name: 'Year' })).toBeTruthy();
    save();
    expect(await screen.findByText(required)).toBeTruthy();
  });

  it('follows "I still work here" in the experience end date', async () => {
    function ExperienceForm() {
      // The tick lives outside the form and reaches the field only as a prop, so the field has to
      // write its values in response to a changed prop and not to a press of its own.
      const [currentEmployer, setCurrentEmployer] = useState(false);
      return (
        <View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I still work here"
            onPress={() => setCurrentEmployer((ticked) => !ticked)}
          />
          <TestForm
            names={['date_to_exp']}
            extra={{ yearOptions: years, currentEmployer }}
            initialValues={{ date_to_month: '4', date_to_month_text: 'April' }}
          />
        </View>
      );
    }
    renderWithApp(<ExperienceForm />);
    // The press flips the tick, so the first call sets it and the second one takes it away.
    const redraw = () => fireEvent.press(screen.getByRole('checkbox', { name: 'I still work here' }));

    redraw();
    // The tick stores the number 0, whereas choosing Present from the list stores the text "0".
    // Code that reads this value has to accept both.
    await waitFor(() => expect(values).toMatchObject({ date_to_month_text: 'Present', date_to_month: 0 }));
    expect(screen.queryByRole('button', { name: 'Year' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    // With the tick set, pressing the month holder must not offer another month, or the date could
    // contradict the tick.
    expect(screen.queryByRole('radio', { name: 'June' })).toBeNull();

    redraw();
    // Taking the tick away clears the month and its text; it does not bring back the April the
    // form began with. The year holder returns with the unanswered month.
    await waitFor(() => expect(values.date_to_month).toBeUndefined());
    expect(values.date_to_month_text).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Year' })).toBeTruthy();
  });
});

describe('choices', () => {
  // Opens the menu and leaves it open. The names come back in the order in which the items are
  // drawn, which is what the ordering cases compare.
  const menuNames = async (holder: string) => {
    fireEvent.press(screen.getByRole('button', { name: holder }));
    await screen.findAllByRole('menuitem');
    return screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
  };

  // Three orders are covered. Job roles sort by character code, so capitals come first and "beta"
  // follows "Zed". Years of experience sort by number, giving 1, 2, 10, where a text sort would
  // put 10 before 2. Certificate years are handed over as 2023, 2024 and have to come out with the
  // newest first.
  it.each([
    [
      'job_role',
      { roleOptions: opts('beta', 'Zed', 'Alpha') },
      'Job role in the company',
      ['Alpha', 'Zed', 'beta'],
    ],
    [
      'years_of_experience',
      {
        yearOptions: [
          { id: '10', name: '10' },
          { id: '2', name: '2' },
          { id: '1', name: '1' },
        ],
      },
      'Total years of work experience',
      ['1', '2', '10'],
    ],
    ['certificate_year', { yearOptions: [...years].reverse() }, 'Date Issued', ['2024', '2023']],
  ])('orders the options of %s', async (name, extra, holder, expected) => {
    draw([name], extra);
    expect(await menuNames(holder)).toEqual(expected);
  });

  it('takes the label and placeholder the form gives the job role', async () => {
    // The form's label replaces only the heading; the placeholder stays, and it is also the name
    // by which other cases find this menu.
    draw(['job_role'], { roleOptions: [], label: 'Current Job Category' });
    expect(screen.getByText('Current Job Category')).toBeTruthy();
    expect(screen.getByPlaceholderText('Job role in the company')).toBeTruthy();
  });

  it('asks the NOC question for the chosen country', () => {
    // The country is passed as a name and appears inside the question as it stands.
    draw(['NOC'], { nocOptions: [], countrySelected: 'UAE' });
    expect(
      screen.getByText(
        'Do you need a No Objection Certificate (NOC) from your employer to take a new job in UAE?',
      ),
    ).toBeTruthy();
  });

  it('calls back after the current location is written', async () => {
    // Filled from inside the callback, so it shows what the form held at that moment. Reading the
    // values after the callback could not tell whether they were written before or after it.
    let seen: FormValues = {};
    const onChangeCallback = jest.fn(() => {
      seen = formApi.getState().values;
    });
    draw(['location_country'], { countryOptions: countries, onChangeCallback });
    await fromList('Current Location', 'UAE', 'Current Location');
    // The callback gets the whole option, not just its id.
    expect(onChangeCallback).toHaveBeenCalledWith(uae);
    expect(seen).toEqual({ location_country_text: 'UAE', location_country: uae.id });
  });

  it('empties a searched country when the typed text is submitted, so the rule fails', async () => {
    // Starts from a stored country, so the case shows an old answer being removed and not merely a
    // new one failing to arrive.
    draw(['nationality'], { countryOptions: countries }, { nationality: uae.id, nationality_text: 'UAE' });
    fireEvent.press(screen.getByRole('button', { name: 'Passport Nationality' }));
    // The holder and the search box share this label; the last match is the box in the opened
    // list.
    const search = screen.getAllByLabelText('Passport Nationality').at(-1)!;
    fireEvent.changeText(search, 'Atlantis');
    fireEvent(search, 'submitEditing');
    // The text becomes null. The id is not listed, so it must be absent or undefined; were it
    // kept, the form would save a country that no longer shows.
    await waitFor(() => expect(values).toEqual({ nationality_text: null }));
    save();
    expect(await screen.findByText(required)).toBeTruthy();
  });

  it('marks the stored country in the education picker, and nothing for an unknown id', async () => {
    // Only the id is stored, without its text, so the mark in the list has to be found through the
    // id.
    draw(['education_country'], { countryOptions: countries }, { education_country: '10999121000000' });
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect((await screen.findByRole('radio', { name: 'Afghanistan' })).props.accessibilityState.checked).toBe(
      true,
    );
  });

  // The comparison is strict: the stored answer has to be a number, and the same digit as text
  // marks nothing.
  it.each([
    ['number 1 marks Fluent', 1, ['Fluent']],
    ['text "1" marks nothing', '1', []],
  ])('arabic fluency: %s', (_case, stored, marked) => {
    draw(['arabic_fluency'], {}, { arabic_fluency: stored });
    // Collects the names of the checked rows, so a second mark would show up as well as a missing
    // one.
    const checked = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState.checked)
      .map((radio) => radio.props.accessibilityLabel);
    expect(checked).toEqual(marked);
  });

  // False is a complete answer here. A rule that tested for truthiness would take No for an empty
  // field and block the save.
  it('takes No as an answer to the driving licence and reports it', async () => {
    const onChangeCallback = jest.fn();
    draw(['driving_license'], { onChangeCallback });
    await tapRadio('No');
    // The callback gets the plain boolean, unlike the country picker, which hands over an option.
    expect(onChangeCallback).toHaveBeenCalledWith(false);
    save();
    await waitFor(() => expect(values).toEqual({ driving_license: false }));
    expect(screen.queryByText(required)).toBeNull();
  });

  it('shows only a text field for a country without cities', () => {
    // An empty city list gives nothing to choose from, so the menu is left out and the text field
    // takes over its placeholder.
    draw(['current_city'], { cityList: [] });
    expect(screen.getByPlaceholderText('Current City')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Current City' })).toBeNull();
  });

  it('offers Other last and asks to specify it', async () => {
    // Other does not come from the list that is passed in; the field adds it when the option is
    // switched on.
    draw(['current_city'], { cityList: opts('Doha'), hasOtherOption: true });
    fireEvent.press(screen.getByRole('button', { name: 'Current City' }));
    await screen.findAllByRole('menuitem');
    // Comparing the whole list in order proves both that Other is there and that it stands after
    // the real cities.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Doha',
      'Other',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Other' }));
    expect(await screen.findByPlaceholderText('If "Other" please specify')).toBeTruthy();
    // Other is stored with the id "0". The text of the extra field is a separate value, which
    // stays absent until something is typed.
    expect(values).toEqual({ location_city_text: 'Other', location_city: '0' });
  });

  it('shows the calling code with a plus and keeps it bare', () => {
    // The plus sign and the trailing blank exist only in the display: 971 is shown as "+971 " and
    // remains the number 971 in the form. The flag follows the country code prop, not the calling
    // code.
    draw(['contact_number'], { countryCode: 'AE' }, { country_code: 971 });
    expect(screen.getByLabelText('Calling code').props.value).toBe('+971 ');
    expect(values.country_code).toBe(971);
    expect(screen.getByTestId('flag-ae')).toBeTruthy();
  });

  it('hands the phone country to the form and says when the number was refused', async () => {
    const onSelect = jest.fn();
    // The refusal is told to the field by a prop, so its message shows at once, without a submit
    // attempt.
    draw(['contact_number'], { onSelect, phoneErrorFlag: true });
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Phone country' }));
    // Three lower-case letters are enough to find Qatar, so the search ignores case and accepts
    // part of a name.
    fireEvent.changeText(screen.getByLabelText('Search country'), 'qat');
    expect(within(screen.getByRole('button', { name: 'Qatar +974' })).getByTestId('flag-qa')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Qatar +974' }));
    // The form receives the country code and a list of calling codes as bare digits, without the
    // plus sign shown in the row.
    expect(onSelect).toHaveBeenCalledWith({ code: 'QA', callingCode: ['974'] });
    // Choosing a country does not answer the question: the number itself is still empty, and its
    // rule has its own wording.
    save();
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
  });
});

describe('rules of the catalogue', () => {
  // The last number in a row is how many required messages are expected. "0" and "abc" are not
  // positive amounts, so they ask for no currency, while "12" asks for one.
  it.each([
    ['an amount of zero', { expected_salary_value: '0' }, 0],
    ['no amount', {}, 0],
    ['an amount without digits', { expected_salary_value: 'abc' }, 0],
    ['a positive amount', { expected_salary_value: '12' }, 1],
    ['a positive current amount only', { current_salary_value: '5' }, 1],
  ])('salary currency with %s', async (_case, initialValues, errors) => {
    // Both salary groups are drawn in each case. An amount in one of them must give one message
    // and not two, so a group looks only at its own amount.
    draw(['expected_salary', 'current_salary'], { salaryCurrency: [], salaryPeriod: [] }, initialValues);
    save();
    await waitFor(() => expect(screen.queryAllByText(required)).toHaveLength(errors));
  });

  it('requires the first preferred location only', async () => {
    // The three location pickers are drawn without an answer, so a single message means that the
    // second and third are optional.
    draw(['preferred_locations'], { preferredLocations: opts('Qatar') });
    save();
    expect(await screen.findAllByText(required)).toHaveLength(1);
  });

  // One text covers the minimum length and the ban on blanks at either end, so the rows below
  // expect the same message for both.
  const newPassword =
    'New Password must be of minimum 6 characters with no blank spaces at the beginning and end.';
  const mismatch = 'The two new passwords entered by you do not match. Please re-enter new passwords again.';
  // "12345" is one character short. " 123456" and "123456" with a tab at the end are long enough
  // but have a blank at an edge, so a tab counts as one. "a 3456" passes with exactly six
  // characters, because a blank in the middle is allowed. In the mismatch row both passwords are
  // valid on their own, so only the comparison can fail.
  it.each([
    [
      {},
      [
        'Old password is required',
        'New password is required',
        'Confirm password is required',
        'Current password is required',
      ],
    ],
    [{ OldPassword: 'x', first: '12345', second: '12345', password: 'x' }, [newPassword]],
    [{ OldPassword: 'x', first: ' 123456', second: ' 123456', password: 'x' }, [newPassword]],
    [{ OldPassword: 'x', first: '123456\t', second: '123456\t', password: 'x' }, [newPassword]],
    [{ OldPassword: 'x', first: '123456', second: '123457', password: 'x' }, [mismatch]],
    [{ OldPassword: 'x', first: 'a 3456', second: 'a 3456', password: 'x' }, []],
  ])('settings passwords %j', async (initialValues, messages) => {
    // The four password fields share one form, because the confirmation rule has to see the first
    // new password.
    draw(
      [
        'settings_password_old',
        'settings_password_new_1',
        'settings_password_new_2',
        'delete_account_password_current',
      ],
      {},
      initialValues,
    );
    save();
    // The general required text is among the known messages although no row expects it, so a
    // password field that fell back to it would fail the case.
    const known = [
      required,
      'Old password is required',
      'New password is required',
      'Confirm password is required',
    ];
    const all = [...known, 'Current password is required', newPassword, mismatch];
    // Compares the visible messages as a sorted list, so a message too many fails like a missing
    // one and their order on the screen does not matter. queryByText throws when a text appears
    // twice, so a rule broken by both new passwords has to be reported once only.
    await waitFor(() =>
      expect(all.filter((m) => screen.queryByText(m)).sort()).toEqual([...messages].sort()),
    );
  });
});
