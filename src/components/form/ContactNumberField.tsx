import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Field } from 'react-final-form';
import Svg, { Polygon } from 'react-native-svg';

import { CountryFlag } from '@/components/kit/CountryFlag';
import { colors } from '@/constants/colors';

import type { FormHandle } from './AppForm';
import { FieldLabel } from './fieldParts';
import { required } from './getFieldValidations';
import { PhoneCountryPicker, type PhoneCountry } from './PhoneCountryPicker';
import { ErrorLine, renderAlignedTextField } from './renderAlignedTextField';

type ContactNumberFieldProps = {
  formProps: FormHandle;
  countryCode?: string;
  onSelect?: (country: PhoneCountry) => void;
  phoneErrorFlag?: boolean;
};

// The fields' own input height (`customHeight` of the aligned text field).
const INPUT_LINE_HEIGHT = 30;

// The stored calling code stays bare; only the shown text carries the plus sign.
const showCallingCode = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : `+${String(value)} `;

export function ContactNumberField({
  formProps,
  countryCode,
  onSelect,
  phoneErrorFlag,
}: ContactNumberFieldProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const jointError = formProps.errors?.contact_number_validation_anchor;
  return (
    <View>
      <FieldLabel>Mobile Number</FieldLabel>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Phone country"
          style={styles.country}
          onPress={() => setPickerShown(true)}
        >
          <View style={styles.flag}>
            <CountryFlag code={countryCode} size={22} />
          </View>
          <Svg width={12} height={14} viewBox="0 0 12 14">
            <Polygon points="0,4 12,4 6,12" fill={colors.darkGrey} />
          </Svg>
        </Pressable>
        <Field
          name="country_code"
          format={showCallingCode}
          render={renderAlignedTextField}
          accessibilityLabel="Calling code"
          editable={false}
          keyboardType="numeric"
          fieldFlex={0.3}
          compact
          hasErrorStyle={jointError}
        />
        <Field
          name="phone_number"
          validate={required('Phone number is required')}
          render={renderAlignedTextField}
          accessibilityLabel="Mobile Number"
          keyboardType="numeric"
          hasErrorStyle={jointError}
        />
      </View>
      {phoneErrorFlag ? <ErrorLine message="Invalid Phone Number" /> : null}
      <PhoneCountryPicker
        visible={pickerShown}
        onSelect={(country) => onSelect?.(country)}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

// The row's parts line up at their tops, where each input's line is: an error under a number only adds
// to the row's height below it, and the flag stays beside the number.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  country: { flexDirection: 'row', alignItems: 'center', height: INPUT_LINE_HEIGHT, paddingRight: 6 },
  flag: { marginRight: 4 },
});
