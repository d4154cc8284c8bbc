/*
 * Draws one drop-down per entry of the career preferences config, all offering the same locations.
 * An entry that allows "None" gets it as a first option and has no required rule.
 */
import { View } from 'react-native';

import type { RenderFormFieldProps } from './fieldCatalogue';
import { DropDownChoice, requiredRule } from './fieldParts';
import { careerPreferencesInputsConfig } from './resourceLists';

export function PreferredLocations({ formProps, preferredLocations = [] }: RenderFormFieldProps) {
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
            // "None" is known by its null id and writes null to both values, so the word "None" is
            // not stored as a place.
            const none = option.id === null;
            formProps.form.change(`${entry.fieldName}_text`, none ? null : String(option.name).trim());
            formProps.form.change(entry.fieldName, none ? null : option.id);
          }}
        />
      ))}
    </View>
  );
}
