import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Field } from 'react-final-form';

import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import type { FormHandle } from './AppForm';
import { ContactNumberField } from './ContactNumberField';
import {
  DropDownChoice,
  FieldLabel,
  fieldPartStyles,
  getDynamicDurationList,
  ModalHolder,
  MonthYearGroup,
  RadioGroup,
  requiredRule,
  writeChoice,
} from './fieldParts';
import {
  equalsField,
  getFieldValidations,
  isPresentMonth,
  matchesPattern,
  required,
  type Validator,
} from './getFieldValidations';
import { JobTitleTypeahead } from './JobTitleTypeahead';
import type { PhoneCountry } from './PhoneCountryPicker';
import { RadioSelectionModal } from './RadioSelectionModal';
import { renderAlignedTextField, renderErrorAnchorField } from './renderAlignedTextField';
import { careerPreferencesInputsConfig, genderOptions, getMonths, type FieldOption } from './resourceLists';
import { TypeAheadRadioModal, type ChosenOption } from './TypeAheadRadioModal';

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

type TextFieldSpec = { value: string; label: string; rule?: () => Validator | undefined; secure?: boolean };

const requiredField = () => getFieldValidations('requiredField');
const emailRule = () => getFieldValidations('email');

const textFields: Record<string, TextFieldSpec> = {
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

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byName = (options: readonly FieldOption[] = []) =>
  [...options].sort((a, b) => byCode(String(a.name), String(b.name)));
// Ids are read from their leading digits; ids without digits go last.
const leadingNumber = (id: FieldOption['id']) => {
  const n = parseInt(String(id), 10);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
};
const byIdNumber = (options: readonly FieldOption[] = [], descending = false) =>
  [...options].sort((a, b) => {
    const left = leadingNumber(a.id);
    const right = leadingNumber(b.id);
    if (left === right) return 0;
    return (left < right ? -1 : 1) * (descending ? -1 : 1);
  });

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

const dropDowns: Record<string, DropDownSpec> = {
  gender: { valueName: 'gender', placeholder: fixed('Gender'), options: () => genderOptions },
  visa_status: {
    valueName: 'visa_status',
    placeholder: fixed('Visa Status'),
    options: (p) => p.statusOptions ?? [],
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
    write: (formProps, option) => {
      const name =
        option.name === undefined || option.name === null || option.name === '' ? null : option.name;
      formProps.form.change('relationship_text', name);
      formProps.form.change('relationship', name);
    },
  },
};

type CountrySpec = { valueName: string; text: string; asLabel?: boolean; withCallback?: boolean };

const countryChoices: Record<string, CountrySpec> = {
  nationality: { valueName: 'nationality', text: 'Passport Nationality' },
  location_country: { valueName: 'location_country', text: 'Current Location', withCallback: true },
  job_country: { valueName: 'job_country', text: 'Job Location' },
  education_country: { valueName: 'education_country', text: 'Country' },
  certificate_country: { valueName: 'certificate_country', text: 'Country of examination', asLabel: true },
};

const seniorityDescriptions: Record<string, string> = {
  1: 'I am a student or recent graduate with less than 1 year full-time experience',
  2: 'I have 1-3 years of full-time work experience',
  4: 'I have more than 4 years of experience',
  5: 'I manage a team as my subordinates and have more than 6 years of experience',
  6: 'I run the business or direct a group of managers in the organization',
};

const languageLevelDescriptions: Record<string, string> = {
  Basic: 'I can have a simple conversation and understand the written language',
  'Working knowledge': 'I can use the language for business, read documents and be interviewed',
  Fluent: 'I can read, write and speak fluently in this language without any mistakes',
  Native: 'Mother tongue',
};

const described = (options: readonly FieldOption[] = [], descriptions: Record<string, string>) =>
  options.map((option) => ({
    id: option.id,
    name: String(option.name),
    description: Object.prototype.hasOwnProperty.call(descriptions, String(option.id))
      ? descriptions[String(option.id)]
      : undefined,
  }));

const arabicFluencyRows = [
  { id: 1, name: 'Fluent' },
  { id: 3, name: 'Working knowledge' },
  { id: 2, name: 'None' },
];

const positiveAmount = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return !Number.isNaN(n) && n > 0;
};

/** Draws the field or group registered under a catalogue name; nothing for a name it does not know. */
export function RenderFormField(props: RenderFormFieldProps) {
  const { name, formProps } = props;
  const [openPicker, setOpenPicker] = useState('');
  const close = () => setOpenPicker('');
  const values = formProps.values;

  const text = textFields[name];
  if (Object.prototype.hasOwnProperty.call(textFields, name) && text) {
    return (
      <Field
        name={text.value}
        validate={text.rule?.()}
        render={renderAlignedTextField}
        label={text.label}
        secureTextEntry={text.secure}
      />
    );
  }

  const dropDown = Object.prototype.hasOwnProperty.call(dropDowns, name) ? dropDowns[name] : undefined;
  if (dropDown) {
    const choice = (
      <DropDownChoice
        name={dropDown.textName ?? `${dropDown.valueName}_text`}
        label={dropDown.label?.(props)}
        placeholder={dropDown.placeholder?.(props)}
        validate={requiredRule()}
        options={dropDown.options(props)}
        onChoose={(option) =>
          dropDown.write
            ? dropDown.write(formProps, option)
            : writeChoice(formProps, dropDown.valueName, option)
        }
      />
    );
    if (!dropDown.question) return choice;
    return (
      <View>
        <FieldLabel>{dropDown.question(props)}</FieldLabel>
        {choice}
      </View>
    );
  }

  const country = Object.prototype.hasOwnProperty.call(countryChoices, name)
    ? countryChoices[name]
    : undefined;
  if (country) {
    const holder = `${country.valueName}_text`;
    return (
      <View>
        <ModalHolder
          name={holder}
          label={country.asLabel ? country.text : undefined}
          placeholder={country.asLabel ? undefined : country.text}
          validate={requiredRule()}
          onOpen={() => setOpenPicker(name)}
        />
        <TypeAheadRadioModal
          isVisible={openPicker === name}
          suggestions={props.countryOptions}
          placeholder={country.text}
          selectedId={values[country.valueName]}
          onSelection={(option) => {
            writeChoice(formProps, country.valueName, option);
            if (country.withCallback) props.onChangeCallback?.(option);
            close();
          }}
          onDismiss={close}
        />
      </View>
    );
  }

  const groups: Record<string, () => ReactNode> = {
    dob: () => <DateOfBirth {...props} openPicker={openPicker} setOpenPicker={setOpenPicker} />,
    visa_validity: () => (
      <MonthYearGroup
        formProps={formProps}
        label="Valid till"
        monthName="visa_status_month"
        yearName="visa_status_year"
        anchorName="visa_validity_validation_anchor"
        anchorRule="visa_validity"
        months={getMonths()}
        years={getDynamicDurationList(dayjs().year(), dayjs().year() + 20)}
        openPicker={openPicker}
        setOpenPicker={setOpenPicker}
      />
    ),
    date_from: () => (
      <MonthYearGroup
        formProps={formProps}
        label="From:"
        monthName="date_from_month"
        yearName="date_from_year"
        anchorName="date_from_validation_anchor"
        anchorRule="date_from"
        months={getMonths()}
        years={props.yearOptions ?? []}
        openPicker={openPicker}
        setOpenPicker={setOpenPicker}
      />
    ),
    date_to: () => (
      <MonthYearGroup
        formProps={formProps}
        label="To:"
        monthName="date_to_month"
        yearName="date_to_year"
        anchorName="date_to_validation_anchor"
        anchorRule="date_to"
        months={getMonths(!!props.hasPresentOption)}
        years={props.yearOptions ?? []}
        openPicker={openPicker}
        setOpenPicker={setOpenPicker}
        showYear={!isPresentMonth(values.date_to_month)}
      />
    ),
    date_to_exp: () => <ExperienceEndDate {...props} openPicker={openPicker} setOpenPicker={setOpenPicker} />,
    arabic_fluency: () => (
      <RadioGroup
        formProps={formProps}
        valueName="arabic_fluency"
        label="Your Arabic knowledge level"
        rows={arabicFluencyRows}
      />
    ),
    driving_license: () => (
      <RadioGroup
        formProps={formProps}
        valueName="driving_license"
        label="Do you have a valid Driving License:"
        rows={[
          { id: true, name: 'Yes' },
          { id: false, name: 'No' },
        ]}
        onChange={(answer) => props.onChangeCallback?.(answer as boolean)}
      />
    ),
    has_degree: () => (
      <RadioGroup
        formProps={formProps}
        valueName="has_degree"
        label="Do you have a university degree?"
        sideBySide
        rows={[
          { id: 'Yes', name: 'Yes' },
          { id: 'No', name: 'No' },
        ]}
      />
    ),
    cantype: () => (
      <RadioGroup
        formProps={formProps}
        valueName="cantype"
        label="Are you currently a university student or fresh graduate?"
        sideBySide
        rows={[
          { id: 'student', name: 'Yes' },
          { id: 'normal', name: 'No' },
        ]}
      />
    ),
    seniority: () => (
      <RadioGroup
        formProps={formProps}
        valueName="seniority"
        label="Seniority in your company"
        labelStyle={props.labelStyle}
        rows={described(props.seniorityOptions, seniorityDescriptions)}
      />
    ),
    language_level: () => (
      <RadioGroup
        formProps={formProps}
        valueName="language_level"
        label="Skill Level"
        rows={described(props.languageLevelOptions, languageLevelDescriptions)}
      />
    ),
    current_city: () => <CurrentCity {...props} />,
    contact_number: () => (
      <ContactNumberField
        formProps={formProps}
        countryCode={props.countryCode}
        onSelect={props.onSelect}
        phoneErrorFlag={props.phoneErrorFlag}
      />
    ),
    job_title_typeahead: () => (
      <JobTitleTypeahead
        formProps={formProps}
        isOpen={openPicker === 'job_title'}
        onOpen={() => setOpenPicker('job_title')}
        onClose={close}
      />
    ),
    expected_salary: () => <Salary {...props} prefix="expected_salary" />,
    current_salary: () => <Salary {...props} prefix="current_salary" />,
    preferred_locations: () => <PreferredLocations {...props} />,
  };

  const group = Object.prototype.hasOwnProperty.call(groups, name) ? groups[name] : undefined;
  return group ? <>{group()}</> : null;
}

type WithPicker = RenderFormFieldProps & { openPicker: string; setOpenPicker: (key: string) => void };

function DateOfBirth({ formProps, yearOptions, openPicker, setOpenPicker }: WithPicker) {
  const groupError = formProps.errors?.dob_validation_anchor;
  const close = () => setOpenPicker('');
  const selected = (valueName: string) => ({ id: formProps.values[valueName] as FieldOption['id'] });
  return (
    <View>
      <FieldLabel>Date of birth</FieldLabel>
      <View style={styles.row}>
        <ModalHolder
          name="dob_day"
          placeholder="Days"
          hasErrorStyle={groupError}
          onOpen={() => setOpenPicker('dob_day')}
        />
        <ModalHolder
          name="dob_month_text"
          placeholder="Month"
          hasErrorStyle={groupError}
          onOpen={() => setOpenPicker('dob_month_text')}
        />
        <ModalHolder
          name="dob_year"
          placeholder="Year"
          hasErrorStyle={groupError}
          onOpen={() => setOpenPicker('dob_year')}
        />
      </View>
      <Field
        name="dob_validation_anchor"
        validate={getFieldValidations('dob')}
        render={renderErrorAnchorField}
      />
      <RadioSelectionModal
        isVisible={openPicker === 'dob_day'}
        items={getDynamicDurationList(1, 31)}
        selected={selected('dob_day')}
        onSelection={(option) => {
          formProps.form.change('dob_day', String(option.name));
          close();
        }}
        onDismiss={close}
      />
      <RadioSelectionModal
        isVisible={openPicker === 'dob_month_text'}
        items={getMonths()}
        selected={selected('dob_month')}
        onSelection={(option) => {
          writeChoice(formProps, 'dob_month', option);
          close();
        }}
        onDismiss={close}
      />
      <RadioSelectionModal
        isVisible={openPicker === 'dob_year'}
        items={yearOptions ?? []}
        selected={selected('dob_year')}
        onSelection={(option) => {
          formProps.form.change('dob_year', String(option.name));
          close();
        }}
        onDismiss={close}
      />
    </View>
  );
}

function ExperienceEndDate({
  formProps,
  yearOptions,
  currentEmployer,
  openPicker,
  setOpenPicker,
}: WithPicker) {
  const month = formProps.values.date_to_month;
  const monthText = formProps.values.date_to_month_text;
  const isPresentSet = month === 0 && monthText === 'Present';
  const { change } = formProps.form;
  useEffect(() => {
    if (currentEmployer && !isPresentSet) {
      change('date_to_month_text', 'Present');
      change('date_to_month', 0);
    } else if (!currentEmployer && isPresentSet) {
      change('date_to_month_text', undefined);
      change('date_to_month', undefined);
    }
  }, [currentEmployer, isPresentSet, change]);

  return (
    <MonthYearGroup
      formProps={formProps}
      label="To:"
      monthName="date_to_month"
      yearName="date_to_year"
      anchorName="date_to_validation_anchor"
      anchorRule="date_to"
      months={getMonths()}
      years={yearOptions ?? []}
      openPicker={openPicker}
      setOpenPicker={setOpenPicker}
      showYear={!currentEmployer}
      monthDisabled={!!currentEmployer}
      style={currentEmployer ? styles.tinted : undefined}
    />
  );
}

function CurrentCity({ formProps, cityList = [], hasOtherOption }: RenderFormFieldProps) {
  const city = formProps.values.location_city;
  const hasList = cityList.length > 0;
  const otherChosen = city === '0';
  const options = hasOtherOption ? [...cityList, { id: '0', name: 'Other' }] : cityList;
  return (
    <View>
      {hasList ? (
        <DropDownChoice
          name="location_city_text"
          placeholder="Current City"
          validate={requiredRule()}
          options={options}
          onChoose={(option) => writeChoice(formProps, 'location_city', option)}
        />
      ) : null}
      {otherChosen || !hasList ? (
        <View style={hasList ? fieldPartStyles.gap : undefined}>
          <Field
            name="location_city_other"
            validate={requiredRule()}
            render={renderAlignedTextField}
            placeholder={otherChosen && hasList ? 'If "Other" please specify' : 'Current City'}
          />
        </View>
      ) : null}
    </View>
  );
}

function Salary({
  formProps,
  prefix,
  label,
  subLabel,
  bottomSubLabel,
  salaryCurrency,
  salaryPeriod,
}: RenderFormFieldProps & { prefix: string }) {
  const amountName = `${prefix}_value`;
  // Only an amount above zero makes the currency a required answer.
  const currencyRule: Validator = (value, all) =>
    positiveAmount((all as Record<string, unknown>)[amountName]) ? required()(value, all) : undefined;
  return (
    <View>
      {label ? <Text style={styles.groupLabel}>{label}</Text> : null}
      {subLabel ? <Text style={fieldPartStyles.xsmall}>{subLabel}</Text> : null}
      <View style={styles.row}>
        <Field
          name={amountName}
          render={renderAlignedTextField}
          placeholder="Salary"
          keyboardType="numeric"
        />
        <View style={styles.cell}>
          <DropDownChoice
            name={`${prefix}_currency_text`}
            placeholder="Currency"
            validate={currencyRule}
            options={salaryCurrency ?? []}
            onChoose={(option) => writeChoice(formProps, `${prefix}_currency`, option)}
          />
        </View>
        <View style={styles.cell}>
          <DropDownChoice
            name={`${prefix}_period_text`}
            accessibilityLabel="Salary period"
            options={salaryPeriod ?? []}
            onChoose={(option) =>
              writeChoice(formProps, `${prefix}_period`, { ...option, name: String(option.name).trim() })
            }
          />
        </View>
      </View>
      {bottomSubLabel ? <Text style={fieldPartStyles.xsmall}>{bottomSubLabel}</Text> : null}
    </View>
  );
}

function PreferredLocations({ formProps, preferredLocations = [] }: RenderFormFieldProps) {
  return (
    <View>
      {careerPreferencesInputsConfig.map((entry) => (
        <DropDownChoice
          key={entry.fieldName}
          name={`${entry.fieldName}_text`}
          label={entry.label}
          placeholder={entry.label}
          validate={entry.hasNullOption ? undefined : requiredRule()}
          options={
            entry.hasNullOption ? [{ id: null, name: 'None' }, ...preferredLocations] : preferredLocations
          }
          onChoose={(option) => {
            const none = option.id === null;
            formProps.form.change(`${entry.fieldName}_text`, none ? null : String(option.name).trim());
            formProps.form.change(entry.fieldName, none ? null : option.id);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  groupLabel: { fontSize: fontSize.small, color: colors.grey },
  tinted: { backgroundColor: `${colors.tabInactiveColor}26` },
});
