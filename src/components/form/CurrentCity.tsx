/*
 * Asks for the city the user lives in, as a choice from a list, as free text, or both. The chosen
 * id in the form decides what is drawn: picking "Other" writes `'0'`, and the next render adds the
 * text field below the list. With no cities to offer, the text field stands alone.
 */
import { View } from 'react-native';
import { Field } from 'react-final-form';

import type { RenderFormFieldProps } from './fieldCatalogue';
import { DropDownChoice, fieldPartStyles, requiredRule, writeChoice } from './fieldParts';
import { keepEmptyText, renderAlignedTextField } from './renderAlignedTextField';

export function CurrentCity({ formProps, cityList = [], hasOtherOption }: RenderFormFieldProps) {
  const city = formProps.values.location_city;
  const hasList = cityList.length > 0;
  // The comparison is strict, so the added option's id below must stay the text `'0'`, not the
  // number 0.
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
            parse={keepEmptyText}
            render={renderAlignedTextField}
            placeholder={otherChosen && hasList ? 'If "Other" please specify' : 'Current City'}
          />
        </View>
      ) : null}
    </View>
  );
}
