/*
 * Draws one salary question as a row of three controls: a numeric text field for the amount, then
 * a currency and a period picker. The prefix builds the names of the form values, so the same
 * component can serve several salary groups in one form. The text shown by a picker sits in its
 * own field, and writeChoice receives the base key of that answer together with the chosen option.
 * The currency rule reads the amount from the form values, which ties the two answers together at
 * validation time.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'react-final-form';

import { fontFamilies, fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import type { RenderFormFieldProps } from './fieldCatalogue';
import { DropDownChoice, fieldPartStyles, writeChoice } from './fieldParts';
import { required, type Validator } from './getFieldValidations';
import { keepEmptyText, renderAlignedTextField } from './renderAlignedTextField';

/**
 * Reads only the leading digits, as parseInt does: "12" and "12 AED" give 12 and pass, "0.9" gives
 * 0 and fails, "abc" gives NaN and fails. Null and undefined become the empty text first, which is
 * NaN as well.
 */
const positiveAmount = (value: unknown) => {
  const n = parseInt(String(value ?? ''), 10);
  return !Number.isNaN(n) && n > 0;
};

/**
 * With the prefix expected_salary the amount is held under expected_salary_value and the currency
 * text under expected_salary_currency_text, so two groups in one form need different prefixes.
 * Missing option lists fall back to empty ones.
 */
export function Salary({
  formProps,
  prefix,
  label,
  subLabel,
  bottomSubLabel,
  salaryCurrency,
  salaryPeriod,
}: RenderFormFieldProps & { prefix: string }) {
  // The field and the currency rule must use the same key; if they drifted apart, the rule would
  // read undefined and never ask for a currency.
  const amountName = `${prefix}_value`;
  // Only an amount above zero makes the currency a required answer.
  const currencyRule: Validator = (value, all) =>
    positiveAmount((all as Record<string, unknown>)[amountName]) ? required()(value, all) : undefined;
  // The period has no validator here, so it may stay empty even beside a positive amount. Its
  // option is copied with a trimmed name before it is written: " Monthly " is handed on as
  // "Monthly", with the id unchanged.
  return (
    <View>
      {label ? <Text style={styles.groupLabel}>{label}</Text> : null}
      {subLabel ? <Text style={fieldPartStyles.xsmall}>{subLabel}</Text> : null}
      <View style={styles.row}>
        <Field
          name={amountName}
          parse={keepEmptyText}
          render={renderAlignedTextField}
          placeholder="Salary"
          keyboardType="numeric"
          fieldFlex={0.8}
          compact
        />
        {/* Currency names ("Jordanian Dinar") are the longest values of the row. */}
        <View style={styles.currency}>
          <DropDownChoice
            compact
            name={`${prefix}_currency_text`}
            placeholder="Currency"
            validate={currencyRule}
            options={salaryCurrency ?? []}
            onChoose={(option) => writeChoice(formProps, `${prefix}_currency`, option)}
          />
        </View>
        <View style={styles.period}>
          <DropDownChoice
            compact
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

/**
 * The flex numbers are shares of the row: 1.65 against 1.1 makes the currency one and a half times
 * as wide as the period.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  currency: { flex: 1.65 },
  period: { flex: 1.1 },
  groupLabel: { fontFamily: fontFamilies.light, fontSize: fontSize.small, color: colors.grey },
});
