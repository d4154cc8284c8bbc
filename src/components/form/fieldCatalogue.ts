// The field catalogue: what each name draws, for the plain text fields, the drop-downs and the country pickers.
import type { StyleProp, TextStyle } from 'react-native';

import type { FormHandle } from './AppForm';
import { writeChoice } from './fieldParts';
import {
  equalsField,
  getFieldValidations,
  matchesPattern,
  required,
  type Validator,
} from './getFieldValidations';
import type { PhoneCountry } from './PhoneCountryPicker';
import { genderOptions, type FieldOption } from './resourceLists';
import type { ChosenOption } from './TypeAheadRadioModal';

/**
 * One bag of props for all fields, so everything beyond the name and the form is optional. The
 * option lists come in from the caller, and the catalogue entries below turn a missing one into an
 * empty list instead of failing.
 */
export type RenderFormFieldProps = {
  name: string;
  formProps: FormHandle;
  onChangeCallback?: (value: ChosenOption | boolean) => void;
  yearOptions?: readonly FieldOption[];
  countryOptions?: readonly FieldOption[];
  cityList?: readonly FieldOption[];
  hasOtherOption?: boolean;
  statusOptions?: readonly FieldOption[];
  hasPresentOption?: boolean;
  nocOptions?: readonly FieldOption[];
  countrySelected?: string;
  countryCode?: string;
  onSelect?: (country: PhoneCountry) => void;
  phoneErrorFlag?: boolean;
  roleOptions?: readonly FieldOption[];
  industryOptions?: readonly FieldOption[];
  label?: string;
  placeholder?: string;
  seniorityOptions?: readonly FieldOption[];
  labelStyle?: StyleProp<TextStyle>;
  salaryCurrency?: readonly FieldOption[];
  salaryPeriod?: readonly FieldOption[];
  subLabel?: string;
  bottomSubLabel?: string;
  noticePeriodOptions?: readonly FieldOption[];
  preferredLocations?: readonly FieldOption[];
  degreeLevelOptions?: readonly FieldOption[];
  subjectOptions?: readonly FieldOption[];
  skillTypeOptions?: readonly FieldOption[];
  skillLevelOptions?: readonly FieldOption[];
  languageOptions?: readonly FieldOption[];
  languageLevelOptions?: readonly FieldOption[];
  referenceOptions?: readonly FieldOption[];
  currentEmployer?: boolean;
};

/**
 * `value` is the key in the form's values, which can differ from the catalogue name:
 * `reference_email` is stored as `email_address`. `rule` is a function, so a validator is built
 * only when it is called; a field without one, such as `reporting_to`, may stay empty.
 */
type TextFieldSpec = { value: string; label: string; rule?: () => Validator | undefined; secure?: boolean };

const requiredField = () => getFieldValidations('requiredField');
/**
 * The email rule already begins with the required check, so email fields need no second rule for
 * being empty.
 */
const emailRule = () => getFieldValidations('email');

export const textFields: Record<string, TextFieldSpec> = {
  firstname: { value: 'firstname', label: 'First Name', rule: requiredField },
  surname: { value: 'surname', label: 'Last Name', rule: requiredField },
  job_title: { value: 'job_title', label: 'Job Title', rule: requiredField },
  employer_name: { value: 'employer_name', label: 'Company Name', rule: requiredField },
  job_city: { value: 'job_city', label: 'Job City', rule: requiredField },
  reporting_to: { value: 'reporting_to', label: 'Position of direct manager/reporting person' },
  university_name: { value: 'university_name', label: 'University Name', rule: requiredField },
  subject_major: { value: 'subject_major', label: 'Subject Major', rule: requiredField },
  degree_grade: { value: 'degree_grade', label: 'GPA/Overall Grade', rule: requiredField },
  province: { value: 'province', label: 'State/Province', rule: requiredField },
  certificate: { value: 'certificate', label: 'Certificate', rule: requiredField },
  issuer: { value: 'issuer', label: 'Issuer', rule: requiredField },
  skill: { value: 'skill', label: 'Application, Topic or Language:', rule: requiredField },
  reference_name: { value: 'name', label: 'Full Name', rule: requiredField },
  reference_position: { value: 'position', label: 'Position', rule: requiredField },
  reference_company: { value: 'company', label: 'Company', rule: requiredField },
  reference_email: { value: 'email_address', label: 'Email Address', rule: emailRule },
  settings_email_main: { value: 'Username', label: 'Main Email', rule: emailRule },
  settings_password_old: {
    value: 'OldPassword',
    label: 'Old Password',
    secure: true,
    rule: () => required('Old password is required'),
  },
  settings_password_new_1: {
    value: 'first',
    label: 'New Password (Minimum 6 characters)',
    secure: true,
    // The checks run in order, and `??` moves on only when the one before returned undefined, so
    // an empty field reports that it is missing. The pattern wants a first character that is no
    // space, at least five characters on one line and then a non-blank one: 'abcde' fails with
    // five, 'abc de' passes because inner spaces are allowed.
    rule: () => (value, all) =>
      required('New password is required')(value, all) ??
      matchesPattern(
        /^(?! )[^\r\n]{5,}\S$/,
        'New Password must be of minimum 6 characters with no blank spaces at the beginning and end.',
      )(value, all),
  },
  settings_password_new_2: {
    value: 'second',
    label: 'Confirm New Password',
    secure: true,
    // The required check has to come first: with both passwords unanswered the two values are
    // equal and the comparison alone would pass. 'first' is the form key of the new password field
    // above, so the two must be renamed together.
    rule: () => (value, all) =>
      required('Confirm password is required')(value, all) ??
      equalsField(
        'first',
        'The two new passwords entered by you do not match. Please re-enter new passwords again.',
      )(value, all),
  },
  delete_account_password_current: {
    value: 'password',
    label: 'Enter Your Current Password',
    secure: true,
    rule: () => required('Current password is required'),
  },
};

/**
 * Compares by character code and not by locale, so capitals come before small letters: 'Zebra'
 * sorts ahead of 'apple'.
 */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Sorts a copy, because sort works in place and the list belongs to the caller. Names are compared
 * as text, so '10' comes before '9'.
 */
const byName = (options: readonly FieldOption[] = []) =>
  [...options].sort((a, b) => byCode(String(a.name), String(b.name)));
// Ids are read from their leading digits; ids without digits go last.
const leadingNumber = (id: FieldOption['id']) => {
  // An id such as '10+' counts as 10. Infinity replaces NaN because every comparison with NaN is
  // false, which would leave the sort without a consistent order.
  const n = parseInt(String(id), 10);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
};
/**
 * Numeric counterpart of `byName`, also on a copy: '2' comes before '10' here, where a text sort
 * would reverse them.
 */
const byIdNumber = (options: readonly FieldOption[] = [], descending = false) =>
  [...options].sort((a, b) => {
    const left = leadingNumber(a.id);
    const right = leadingNumber(b.id);
    // Equal numbers keep the order they were given in, since the sort is stable.
    if (left === right) return 0;
    // Descending flips the sign: for 2021 against 2024 the first factor is -1 and the product 1,
    // so 2024 goes ahead.
    return (left < right ? -1 : 1) * (descending ? -1 : 1);
  });

/**
 * `valueName` is the form key that holds the choice. Labels, placeholders, options and the
 * question are functions of the field's props, so a caller's texts and lists are read at the time
 * of the call and not when the module loads.
 */
type DropDownSpec = {
  valueName: string;
  textName?: string;
  label?: (p: RenderFormFieldProps) => string | undefined;
  placeholder?: (p: RenderFormFieldProps) => string | undefined;
  options: (p: RenderFormFieldProps) => readonly FieldOption[];
  write?: (formProps: FormHandle, option: FieldOption) => void;
  question?: (p: RenderFormFieldProps) => string;
};

const fixed = (text: string) => () => text;

/**
 * The catalogue name and the form key can differ here too: `job_role` is stored as `role` and
 * `reference_relationship` as `relationship`. Code that reads the form's values needs the
 * `valueName`.
 */
export const dropDowns: Record<string, DropDownSpec> = {
  gender: { valueName: 'gender', placeholder: fixed('Gender'), options: () => genderOptions },
  visa_status: {
    valueName: 'visa_status',
    placeholder: fixed('Visa Status'),
    options: (p) => p.statusOptions ?? [],
    // Any pick of a visa status, even the same one again, also clears the NOC answer, because that
    // answer was given for the earlier status. Its display text and its id are cleared together;
    // clearing only one would leave the two disagreeing.
    write: (formProps, option) => {
      writeChoice(formProps, 'visa_status', option);
      formProps.form.change('NOC_text', null);
      formProps.form.change('NOC', null);
    },
  },
  NOC: {
    valueName: 'NOC',
    placeholder: fixed('Select'),
    options: (p) => p.nocOptions ?? [],
    // The empty fallback keeps the word 'undefined' out of the question when no country is given.
    question: (p) =>
      `Do you need a No Objection Certificate (NOC) from your employer to take a new job in ${p.countrySelected ?? ''}?`,
  },
  driving_license_country: {
    valueName: 'driving_license_country',
    placeholder: fixed('Driving License Country'),
    options: (p) => p.countryOptions ?? [],
  },
  job_role: {
    valueName: 'role',
    // Only a missing label falls back to the default; an empty text from the caller is kept as it
    // is.
    label: (p) => p.label ?? 'Job role in the company',
    placeholder: (p) => p.placeholder ?? 'Job role in the company',
    options: (p) => byName(p.roleOptions),
  },
  industry: {
    valueName: 'industry',
    label: (p) => p.label ?? 'Main activity of your company',
    placeholder: (p) => p.placeholder ?? 'Main activity of your company',
    options: (p) => byName(p.industryOptions),
  },
  years_of_experience: {
    valueName: 'years_of_experience',
    label: fixed('Total years of work experience'),
    placeholder: fixed('Total years of work experience'),
    // Sorted by number, since ten years would come before two in a text sort.
    options: (p) => byIdNumber(p.yearOptions),
  },
  notice_period: {
    valueName: 'notice_period',
    label: fixed('Notice period required by current employer'),
    placeholder: fixed('Notice period required by current employer'),
    options: (p) => p.noticePeriodOptions ?? [],
  },
  degree_level: {
    valueName: 'degree_level',
    label: fixed('Degree level'),
    options: (p) => p.degreeLevelOptions ?? [],
  },
  cansubject: {
    valueName: 'cansubject',
    label: fixed('Subject of undergraduate studies'),
    placeholder: fixed('Subject of undergraduate studies'),
    options: (p) => p.subjectOptions ?? [],
  },
  certificate_year: {
    valueName: 'certificate_year',
    // The holder shows the id value; the display value is still written beside it.
    textName: 'certificate_year',
    label: fixed('Date Issued'),
    // Descending, so the latest year heads the list.
    options: (p) => byIdNumber(p.yearOptions, true),
    write: (formProps, option) => writeChoice(formProps, 'certificate_year', option),
  },
  skill_type: { valueName: 'skill_type', label: fixed('Type'), options: (p) => byName(p.skillTypeOptions) },
  skill_level: {
    valueName: 'skill_level',
    label: fixed('Skill level'),
    options: (p) => p.skillLevelOptions ?? [],
  },
  language_type: {
    valueName: 'language_type',
    label: fixed('Language'),
    placeholder: fixed('Language'),
    options: (p) => byName(p.languageOptions),
  },
  reference_relationship: {
    valueName: 'relationship',
    label: fixed('Relationship with you (current or previous)'),
    options: (p) => p.referenceOptions ?? [],
    // Unlike `writeChoice`, this stores the name under both keys and never the id, so readers of
    // `relationship` get the displayed text. A missing or empty name becomes null in both.
    write: (formProps, option) => {
      const name =
        option.name === undefined || option.name === null || option.name === '' ? null : option.name;
      formProps.form.change('relationship_text', name);
      formProps.form.change('relationship', name);
    },
  },
};

type CountrySpec = { valueName: string; text: string; asLabel?: boolean; withCallback?: boolean };

export const countryChoices: Record<string, CountrySpec> = {
  nationality: { valueName: 'nationality', text: 'Passport Nationality' },
  location_country: { valueName: 'location_country', text: 'Current Location', withCallback: true },
  job_country: { valueName: 'job_country', text: 'Job Location' },
  education_country: { valueName: 'education_country', text: 'Country' },
  certificate_country: { valueName: 'certificate_country', text: 'Country of examination', asLabel: true },
};

/**
 * Keyed by option id. There is no entry for 3, so `described` gives an option with that id no
 * description.
 */
export const seniorityDescriptions: Record<string, string> = {
  1: 'I am a student or recent graduate with less than 1 year full-time experience',
  2: 'I have 1-3 years of full-time work experience',
  4: 'I have more than 4 years of experience',
  5: 'I manage a team as my subordinates and have more than 6 years of experience',
  6: 'I run the business or direct a group of managers in the organization',
};

/**
 * The keys are matched exactly, capitals and spaces included: an option with the id 'fluent' would
 * get no description.
 */
export const languageLevelDescriptions: Record<string, string> = {
  Basic: 'I can have a simple conversation and understand the written language',
  'Working knowledge': 'I can use the language for business, read documents and be interviewed',
  Fluent: 'I can read, write and speak fluently in this language without any mistakes',
  Native: 'Mother tongue',
};

/**
 * Pairs each option with its description, keeping the given order. The id is turned to text only
 * for the lookup, so 1 and '1' find the same entry, while the row keeps the original id;
 * `RadioGroup` compares ids strictly, and a converted one would no longer match a stored number.
 * The own-property check stops an id such as 'constructor' from picking up an inherited member.
 */
export const described = (options: readonly FieldOption[] = [], descriptions: Record<string, string>) =>
  options.map((option) => ({
    id: option.id,
    name: String(option.name),
    description: Object.prototype.hasOwnProperty.call(descriptions, String(option.id))
      ? descriptions[String(option.id)]
      : undefined,
  }));

/**
 * The rows stand in display order, not id order: sorting by id would move 'None' (2) ahead of
 * 'Working knowledge' (3). The ids are numbers, so a stored '1' does not strictly equal the row
 * for 'Fluent'.
 */
export const arabicFluencyRows = [
  { id: 1, name: 'Fluent' },
  { id: 3, name: 'Working knowledge' },
  { id: 2, name: 'None' },
];

/** A composite field that opens one of its pickers at a time. */
export type WithPicker = RenderFormFieldProps & { openPicker: string; setOpenPicker: (key: string) => void };
