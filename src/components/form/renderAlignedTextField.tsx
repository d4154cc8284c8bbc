import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useContext, useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import type { FieldRenderProps } from 'react-final-form';

import { fontFamilies, fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import { ErrorLineContext } from './errorLines';
import { StrengthCounter } from './StrengthCounter';

export type AlignedTextFieldProps = FieldRenderProps<unknown> & {
  label?: string;
  placeholder?: string;
  iconName?: React.ComponentProps<typeof FontAwesome>['name'];
  iconColor?: string;
  textIcon?: ReactNode;
  textColor?: string;
  primaryTextColor?: string;
  secureTextEntry?: boolean;
  fieldFlex?: number;
  /** A narrow cell of a row: the text keeps little padding, so that a value such as "November" fits. */
  compact?: boolean;
  parentContainerStyle?: StyleProp<ViewStyle>;
  mode?: 'flat' | 'outlined';
  multiline?: boolean;
  numberOfLines?: number;
  minHeight?: number;
  multilineMaxHeight?: number;
  customHeight?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  editable?: boolean;
  selection?: { start: number; end?: number };
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  textInputRef?: Ref<NativeTextInput>;
  hasErrorStyle?: unknown;
  errorContainerStyle?: StyleProp<ViewStyle>;
  /** The error text's colour; the dark screens need a lighter red to be read. */
  errorColor?: string;
  showStrengthCounter?: boolean;
  descriptionHandler?: () => void;
  /** Name for screen readers when the field has no label or placeholder to read. */
  accessibilityLabel?: string;
  /** A holder's name, shown above its picked value (the placeholder says it while nothing is picked). */
  nameAbovePick?: string;
};

/**
 * The parse of a typed field: react-final-form's default turns a cleared input into no value, and a save
 * could not tell a cleared answer from one never given. Kept as the empty text, it can be sent.
 */
export const keepEmptyText = (value: unknown) => value;

type TextIconProps = Omit<React.ComponentProps<typeof TextInput.Icon>, 'onPress'>;

/**
 * An icon at the end of a read-only holder, drawn and never pressed: the control around the holder takes
 * every press. Paper draws it as a button, so it is disabled (out of the focus order, in its own colour
 * still) and hidden from screen readers; on the web it was a nameless button inside another one. Called,
 * not mounted: the field tells its adornments apart by their element type.
 */
export function drawnTextIcon({ color, ...props }: TextIconProps & { color: string }) {
  return (
    <TextInput.Icon
      {...props}
      color={color}
      disabled
      theme={{ colors: { onSurfaceDisabled: color } }}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

const ICON_COLUMN = 24;
const ICON_GAP = 10;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type ErrorLineProps = { message?: unknown; style?: StyleProp<ViewStyle>; color?: string };

export function ErrorLine({ message, style, color }: ErrorLineProps) {
  const registry = useContext(ErrorLineContext);
  const line = useRef<View>(null);
  const shows = !!message;
  useEffect(() => (shows && registry ? registry.register(line) : undefined), [registry, shows]);
  if (!message) return null;
  return (
    <View ref={line} style={style}>
      <Text style={[styles.error, color !== undefined && { color }]}>{String(message)}</Text>
    </View>
  );
}

function AlignedTextField(props: AlignedTextFieldProps) {
  const {
    input,
    meta,
    label,
    placeholder,
    iconName,
    iconColor,
    textIcon,
    textColor = colors.veryDarkGrey,
    primaryTextColor = colors.colorPrimary,
    secureTextEntry = false,
    fieldFlex,
    compact = false,
    parentContainerStyle,
    mode = 'flat',
    multiline = false,
    numberOfLines = 1,
    minHeight,
    multilineMaxHeight,
    customHeight = 30,
    keyboardType,
    autoCapitalize,
    returnKeyType,
    blurOnSubmit = true,
    editable = true,
    selection,
    onSelectionChange,
    onChangeText,
    onFocus,
    onBlur,
    textInputRef,
    hasErrorStyle,
    errorContainerStyle,
    errorColor,
    showStrengthCounter = false,
    descriptionHandler,
    accessibilityLabel,
    nameAbovePick,
  } = props;
  const text = asText(input.value);
  const showError = !!meta.touched && (!!meta.error || !!hasErrorStyle);

  let labelLine: ReactNode = label ? <Text style={styles.label}>{label}</Text> : null;
  if (!label && nameAbovePick) {
    labelLine = (
      <Text style={[styles.label, text === '' && styles.unpicked]} aria-hidden={text === ''}>
        {nameAbovePick}
      </Text>
    );
  }
  if (showStrengthCounter) {
    labelLine = label ? (
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {descriptionHandler ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Help"
            onPress={descriptionHandler}
            style={styles.help}
          >
            <FontAwesome name="question-circle" size={17} color={colors.black} />
          </Pressable>
        ) : null}
        <StrengthCounter wordCount={Array.from(text).length} width="60%" style={styles.counter} />
      </View>
    ) : (
      <StrengthCounter wordCount={Array.from(text).length} />
    );
  }

  return (
    <View style={[styles.row, iconName ? styles.iconRow : styles.grow, parentContainerStyle]}>
      <View style={[styles.fieldColumn, fieldFlex !== undefined && { flex: fieldFlex }]}>
        {labelLine ? <View style={iconName ? styles.afterIcon : null}>{labelLine}</View> : null}
        {/* The icon sits in a column of one width, centred on the text's line: every input of a form
            starts at one left edge whatever the glyph's width. */}
        <View style={iconName ? styles.inputLine : null}>
          {iconName ? (
            <View style={styles.iconColumn}>
              <FontAwesome name={iconName} size={20} color={iconColor} />
            </View>
          ) : null}
          <TextInput
            ref={textInputRef}
            dense
            mode={mode}
            value={text}
            // The form's own focus and blur are left out on purpose: leaving a field must not mark it touched.
            onChangeText={(next) => {
              input.onChange(next);
              onChangeText?.(next);
            }}
            onFocus={onFocus}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={colors.grey}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder ?? input.name}
            textColor={textColor}
            selectionColor={primaryTextColor}
            underlineColor={colors.grey}
            activeUnderlineColor={primaryTextColor}
            outlineColor={colors.grey}
            activeOutlineColor={primaryTextColor}
            secureTextEntry={secureTextEntry}
            multiline={multiline}
            numberOfLines={numberOfLines}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
            editable={editable}
            // A read-only field shows what a picker beside it or around it chose; on the web it must not be
            // a control of its own inside that picker's button (a disabled input takes no focus).
            {...(Platform.OS === 'web' && !editable && { 'aria-disabled': true })}
            selection={selection}
            onSelectionChange={onSelectionChange}
            error={showError}
            right={textIcon}
            contentStyle={compact ? styles.compactContent : undefined}
            style={[
              styles.input,
              iconName ? styles.besideIcon : null,
              multiline ? { minHeight, maxHeight: multilineMaxHeight } : { height: customHeight },
            ]}
          />
        </View>
        <ErrorLine
          message={meta.touched ? meta.error : undefined}
          style={[iconName ? styles.afterIcon : null, errorContainerStyle]}
          color={errorColor}
        />
      </View>
    </View>
  );
}

export function renderAlignedTextField(props: AlignedTextFieldProps) {
  return <AlignedTextField {...props} />;
}

export function renderErrorAnchorField({ meta }: FieldRenderProps<unknown>) {
  return <ErrorLine message={meta.touched ? meta.error : undefined} />;
}

export const fieldStyles = StyleSheet.create({
  label: { fontFamily: fontFamilies.light, fontSize: fontSize.small, color: colors.grey },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  // The sign-in forms' rhythm: a line of air above each field with an icon.
  iconRow: { paddingTop: 10 },
  // The app's face is wider than the kit's default: a narrow cell's text is a size smaller to fit.
  compactContent: { paddingLeft: 4, paddingRight: 0, fontSize: fontSize.small },
  iconColumn: { width: ICON_COLUMN, marginRight: ICON_GAP, alignItems: 'center', justifyContent: 'center' },
  fieldColumn: { flex: 1 },
  inputLine: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: ICON_COLUMN + ICON_GAP },
  label: { fontFamily: fontFamilies.light, color: colors.grey },
  // The name's line is kept while the holder is empty, so that a pick does not move the fields below.
  unpicked: { opacity: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginHorizontal: 6 },
  counter: { marginLeft: 'auto' },
  input: { backgroundColor: 'transparent' },
  besideIcon: { flex: 1 },
  error: { fontFamily: fontFamilies.light, fontSize: fontSize.base, color: colors.red },
});
