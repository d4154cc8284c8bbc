/*
 * Draws the date of birth as three cells side by side, each opening its own radio list. The open
 * list is known by a name in `openPicker`, which the caller holds, so one list at most is shown
 * and an empty name shuts them all. A choice is written to the form and the list closed; the cells
 * then show the new form values. The rule for the date as a whole sits on a separate anchor field
 * below the row.
 */
import { StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';

import type { WithPicker } from './fieldCatalogue';
import { FieldLabel, getDynamicDurationList, ModalHolder, writeChoice } from './fieldParts';
import { getFieldValidations } from './getFieldValidations';
import { RadioSelectionModal } from './RadioSelectionModal';
import { renderErrorAnchorField } from './renderAlignedTextField';
import { getMonths, type FieldOption } from './resourceLists';

export function DateOfBirth({ formProps, yearOptions, openPicker, setOpenPicker }: WithPicker) {
  // The anchor's error is handed to all three cells, so they are marked together.
  const groupError = formProps.errors?.dob_validation_anchor;
  const close = () => setOpenPicker('');
  // The radio list compares ids, so the stored value is wrapped as an option with just an id.
  const selected = (valueName: string) => ({ id: formProps.values[valueName] as FieldOption['id'] });
  return (
    <View>
      <FieldLabel>Date of birth</FieldLabel>
      {/* The month's name is the longest of the three values: its cell is the widest. */}
      <View style={styles.row}>
        <ModalHolder
          name="dob_day"
          placeholder="Days"
          hasErrorStyle={groupError}
          compact
          flex={0.8}
          onOpen={() => setOpenPicker('dob_day')}
        />
        <ModalHolder
          name="dob_month_text"
          placeholder="Month"
          hasErrorStyle={groupError}
          compact
          flex={1.3}
          onOpen={() => setOpenPicker('dob_month_text')}
        />
        <ModalHolder
          name="dob_year"
          placeholder="Year"
          hasErrorStyle={groupError}
          compact
          flex={0.9}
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
          // Day and year store the option's name as text: 7 is kept as `'7'`.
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
          // The month has two form values, its id and its shown name. The cell and the picker go
          // by `dob_month_text`, while the mark in the list is read from `dob_month`.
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
