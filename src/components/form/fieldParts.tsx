import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Field } from 'react-final-form';

import { fontFamilies, fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import type { FormHandle } from './AppForm';
import { DropDownMenu } from './DropDownMenu';
import { getFieldValidations, type Validator } from './getFieldValidations';
import { RadioRow } from './RadioRow';
import { RadioSelectionModal } from './RadioSelectionModal';
import { drawnTextIcon, renderAlignedTextField, renderErrorAnchorField } from './renderAlignedTextField';
import type { FieldOption } from './resourceLists';
import type { ChosenOption } from './TypeAheadRadioModal';

// The chevron is drawn, not pressed: the holder's overlay takes every touch.
export const textIcon = drawnTextIcon({ icon: 'menu-down', size: 35, color: colors.darkGrey });

export function getDynamicDurationList(from: number, to: number): FieldOption[] {
  const options: FieldOption[] = [];
  for (let n = from; n <= to; n += 1) options.push({ id: String(n), name: n });
  return options;
}

const hasId = (option: ChosenOption) => option.id !== undefined && option.id !== null && option.id !== '';

/** Writes a choice: the name as display value (null without an id) and the id. */
export function writeChoice(
  formProps: FormHandle,
  valueName: string,
  option: ChosenOption,
  textName = `${valueName}_text`,
) {
  formProps.form.change(textName, hasId(option) ? option.name : null);
  formProps.form.change(valueName, option.id);
}

type HolderProps = {
  name: string;
  label?: string;
  placeholder?: string;
  parentContainerStyle?: StyleProp<ViewStyle>;
  validate?: Validator;
  hasErrorStyle?: unknown;
  /** A narrow cell of a row (see `renderAlignedTextField`). */
  compact?: boolean;
  /** A cell of a row that a label of its own names ("Valid till"): the cell shows no name above its pick. */
  grouped?: boolean;
  /** For a holder with neither label nor placeholder: what screen readers call its value. */
  accessibilityLabel?: string;
};

/** A read-only holder of a choice: the text can never be typed into, a tap reaches the area around it. */
export function getDropDownTextHolder({
  name,
  label,
  placeholder,
  parentContainerStyle,
  validate,
  hasErrorStyle,
  compact,
  grouped,
  accessibilityLabel,
}: HolderProps) {
  return (
    <View style={parentContainerStyle}>
      <Field
        name={name}
        validate={validate}
        render={renderAlignedTextField}
        label={label}
        placeholder={placeholder}
        textIcon={textIcon}
        editable={false}
        hasErrorStyle={hasErrorStyle}
        compact={compact}
        // A holder of its own line names what it holds; a cell of a row goes under the row's label.
        nameAbovePick={compact || grouped ? undefined : placeholder}
        accessibilityLabel={accessibilityLabel}
      />
      <View style={StyleSheet.absoluteFill} />
    </View>
  );
}

export const requiredRule = () => getFieldValidations('requiredField');

type DropDownChoiceProps = HolderProps & {
  options: readonly FieldOption[];
  onChoose: (option: FieldOption) => void;
};

/** Pattern 2: a menu hanging from a read-only holder. */
export function DropDownChoice({ options, onChoose, ...holder }: DropDownChoiceProps) {
  return (
    <DropDownMenu
      anchor={getDropDownTextHolder(holder)}
      accessibilityLabel={holder.accessibilityLabel ?? holder.label ?? holder.placeholder ?? holder.name}
      items={options}
      onSelection={onChoose}
    />
  );
}

type ModalHolderProps = HolderProps & {
  onOpen: () => void;
  disabled?: boolean;
  /** The share of its row the holder takes; rows give a long value's cell more room. */
  flex?: number;
};

/** Pattern 3: a holder whose tap opens the field's modal picker. */
export function ModalHolder({ onOpen, disabled, flex, ...holder }: ModalHolderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={holder.accessibilityLabel ?? holder.label ?? holder.placeholder ?? holder.name}
      accessibilityState={{ disabled: !!disabled }}
      onPress={disabled ? undefined : onOpen}
      style={[styles.modalHolder, flex !== undefined && { flex }]}
    >
      {getDropDownTextHolder(holder)}
    </Pressable>
  );
}

export function FieldLabel({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.label, style]}>{children}</Text>;
}

export type RadioChoice = { id: unknown; name: string; description?: string };

type RadioGroupProps = {
  formProps: FormHandle;
  valueName: string;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  rows: readonly RadioChoice[];
  sideBySide?: boolean;
  onChange?: (id: unknown) => void;
};

/** Pattern 4: the value field itself is the group's error anchor. */
export function RadioGroup({
  formProps,
  valueName,
  label,
  labelStyle,
  rows,
  sideBySide,
  onChange,
}: RadioGroupProps) {
  const value = formProps.values[valueName];
  return (
    <View>
      <FieldLabel style={labelStyle}>{label}</FieldLabel>
      <Field name={valueName} validate={requiredRule()} render={renderErrorAnchorField} />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={sideBySide ? styles.sideBySide : undefined}
      >
        {rows.map((row) => (
          <RadioRow
            key={String(row.id)}
            label={row.name}
            description={row.description}
            checked={value === row.id}
            labelStyle={styles.radioName}
            onPress={() => {
              formProps.form.change(valueName, row.id);
              onChange?.(row.id);
            }}
          />
        ))}
      </View>
    </View>
  );
}

type MonthYearGroupProps = {
  formProps: FormHandle;
  label: string;
  monthName: string;
  yearName: string;
  anchorName: string;
  anchorRule: string;
  months: readonly FieldOption[];
  years: readonly FieldOption[];
  openPicker: string;
  setOpenPicker: (key: string) => void;
  showYear?: boolean;
  monthDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Pattern 5: month and year holders over radio modals, with the group's rule on its anchor. */
export function MonthYearGroup(props: MonthYearGroupProps) {
  const {
    formProps,
    label,
    monthName,
    yearName,
    anchorName,
    anchorRule,
    months,
    years,
    openPicker,
    setOpenPicker,
  } = props;
  const { showYear = true, monthDisabled = false, style } = props;
  const monthKey = `${monthName}_text`;
  const groupError = formProps.errors?.[anchorName];
  const close = () => setOpenPicker('');
  return (
    <View style={style}>
      <FieldLabel>{label}</FieldLabel>
      <View style={styles.sideBySide}>
        <ModalHolder
          name={monthKey}
          placeholder="Month"
          grouped
          hasErrorStyle={groupError}
          disabled={monthDisabled}
          onOpen={() => setOpenPicker(monthKey)}
        />
        {showYear ? (
          <ModalHolder
            name={yearName}
            placeholder="Year"
            grouped
            hasErrorStyle={groupError}
            onOpen={() => setOpenPicker(yearName)}
          />
        ) : null}
      </View>
      <Field name={anchorName} validate={getFieldValidations(anchorRule)} render={renderErrorAnchorField} />
      <RadioSelectionModal
        isVisible={openPicker === monthKey}
        items={months}
        selected={{ id: formProps.values[monthName] as FieldOption['id'] }}
        onSelection={(option) => {
          writeChoice(formProps, monthName, option);
          close();
        }}
        onDismiss={close}
      />
      {showYear ? (
        <RadioSelectionModal
          isVisible={openPicker === yearName}
          items={years}
          selected={{ id: formProps.values[yearName] as FieldOption['id'] }}
          onSelection={(option) => {
            formProps.form.change(yearName, String(option.name));
            close();
          }}
          onDismiss={close}
        />
      ) : null}
    </View>
  );
}

export const fieldPartStyles = StyleSheet.create({
  gap: { marginTop: 20 },
  small: { fontFamily: fontFamilies.light, fontSize: fontSize.small, color: colors.grey },
  xsmall: { fontFamily: fontFamilies.light, fontSize: fontSize.xsmall, color: colors.grey },
});

const styles = StyleSheet.create({
  modalHolder: { flex: 1 },
  label: { fontFamily: fontFamilies.light, fontSize: fontSize.small, color: colors.grey },
  sideBySide: { flexDirection: 'row' },
  radioName: { fontFamily: fontFamilies.light, fontSize: fontSize.small, color: colors.darkGrey },
});
