/*
 * Turns a catalogue name into the inputs for it, bound to the surrounding form. The name is looked
 * up in the tables of text fields, drop-downs and country choices, then among the groups built
 * here, and the first match is drawn. Choices are written through `formProps`, so the form holds
 * the answers. The state kept here is the name of the open picker, which is passed down to the
 * groups that open lists.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Field } from 'react-final-form';

import { ContactNumberField } from './ContactNumberField';
import { CurrentCity } from './CurrentCity';
import { DateOfBirth } from './DateOfBirth';
import { ExperienceEndDate } from './ExperienceEndDate';
import {
  arabicFluencyRows,
  countryChoices,
  described,
  dropDowns,
  languageLevelDescriptions,
  seniorityDescriptions,
  textFields,
  type RenderFormFieldProps,
} from './fieldCatalogue';
import {
  DropDownChoice,
  FieldLabel,
  getDynamicDurationList,
  ModalHolder,
  MonthYearGroup,
  RadioGroup,
  requiredRule,
  writeChoice,
} from './fieldParts';
import { isPresentMonth } from './getFieldValidations';
import { JobTitleTypeahead } from './JobTitleTypeahead';
import { PreferredLocations } from './PreferredLocations';
import { keepEmptyText, renderAlignedTextField } from './renderAlignedTextField';
import { getMonths } from './resourceLists';
import { Salary } from './Salary';
import { TypeAheadRadioModal } from './TypeAheadRadioModal';

export type { RenderFormFieldProps } from './fieldCatalogue';

/** Draws the field or group registered under a catalogue name; nothing for a name it does not know. */
export function RenderFormField(props: RenderFormFieldProps) {
  const { name, formProps } = props;
  // Empty means that no picker is open; one name at a time means that two cannot be open together.
  // The hook stands above the early returns because hooks must run in the same order on every
  // render.
  const [openPicker, setOpenPicker] = useState('');
  const close = () => setOpenPicker('');
  const values = formProps.values;

  const text = textFields[name];
  // The own-property test keeps names such as `toString`, which every plain object inherits, from
  // counting as entries. The tables below are guarded the same way.
  if (Object.prototype.hasOwnProperty.call(textFields, name) && text) {
    return (
      <Field
        name={text.value}
        validate={text.rule?.()}
        parse={keepEmptyText}
        render={renderAlignedTextField}
        label={text.label}
        secureTextEntry={text.secure}
      />
    );
  }

  const dropDown = Object.prototype.hasOwnProperty.call(dropDowns, name) ? dropDowns[name] : undefined;
  if (dropDown) {
    // An entry may bring its own text field name and its own way of writing. Without them the text
    // goes by the value's name plus `_text`, and `writeChoice` stores the option.
    const choice = (
      <DropDownChoice
        name={dropDown.textName ?? `${dropDown.valueName}_text`}
        label={dropDown.label?.(props)}
        placeholder={dropDown.placeholder?.(props)}
        // A question above names the holder.
        grouped={!!dropDown.question}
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

  // A country is picked from a searchable list: the holder shows the `_text` value, while the mark
  // in the list goes by the id under `valueName`.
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
            // Runs after the form has the new country, and only for entries that ask for it, so
            // other country fields do not trigger the caller's callback.
            if (country.withCallback) props.onChangeCallback?.(option);
            close();
          }}
          onDismiss={close}
        />
      </View>
    );
  }

  // The entries are functions, so only the group asked for is built. A missing entry ends in null
  // at the bottom.
  const groups: Record<string, () => ReactNode> = {
    dob: () => <DateOfBirth {...props} openPicker={openPicker} setOpenPicker={setOpenPicker} />,
    // The years on offer move with the calendar: in 2030 the list is asked for with 2030 and 2050
    // as its bounds.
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
    // Here "Present" is one of the months the user may pick, if the caller allows it. Choosing it
    // hides the year, since an ongoing period has no end year.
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
    // Unlike `date_to`, the month is not picked as "Present" here; it follows the caller's
    // `currentEmployer` flag.
    date_to_exp: () => <ExperienceEndDate {...props} openPicker={openPicker} setOpenPicker={setOpenPicker} />,
    arabic_fluency: () => (
      <RadioGroup
        formProps={formProps}
        valueName="arabic_fluency"
        label="Your Arabic knowledge level"
        rows={arabicFluencyRows}
      />
    ),
    // The ids are real booleans, so the form stores true or false, and the cast for the callback
    // relies on that. `has_degree` below stores the texts "Yes" and "No" instead.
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
    // The stored value is an account kind rather than the answer shown: "Yes" stores `student` and
    // "No" stores `normal`.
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
    // The options come from the caller; the descriptions are joined to them from the catalogue.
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
    // The picker name is `job_title`, not the catalogue name; `isOpen` and `onOpen` must use the
    // same one, or the box would not open.
    job_title_typeahead: () => (
      <JobTitleTypeahead
        formProps={formProps}
        isOpen={openPicker === 'job_title'}
        onOpen={() => setOpenPicker('job_title')}
        onClose={close}
      />
    ),
    // Both salaries share one component, and the prefix tells it which of the two it is drawing.
    expected_salary: () => <Salary {...props} prefix="expected_salary" />,
    current_salary: () => <Salary {...props} prefix="current_salary" />,
    preferred_locations: () => <PreferredLocations {...props} />,
  };

  const group = Object.prototype.hasOwnProperty.call(groups, name) ? groups[name] : undefined;
  // An unknown name draws nothing and throws no error, so a misspelt name shows up only as a
  // missing field.
  return group ? <>{group()}</> : null;
}
