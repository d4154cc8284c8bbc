// Pieces the account-mode and deletion screens share: their buttons, paragraphs and inline links.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

type ButtonProps = { label: string; onPress: () => void; disabled?: boolean };

export function PrimaryColourButton({ label, onPress, disabled }: ButtonProps) {
  return (
    <PrimaryButton
      label={label}
      clickHandler={onPress}
      buttonColor={colors.colorPrimary}
      disabled={disabled}
      style={styles.button}
    />
  );
}

/**
 * Takes the same props as the primary-colour button but also sets the label colour, which the
 * other leaves to the kit.
 */
export function GreyButton({ label, onPress, disabled }: ButtonProps) {
  return (
    <PrimaryButton
      label={label}
      clickHandler={onPress}
      buttonColor={colors.recent_search_background}
      labelColor={colors.black}
      disabled={disabled}
      style={styles.button}
    />
  );
}

/**
 * The caller's `style` comes last, so it wins wherever it sets the same property as the paragraph.
 */
export function Paragraph({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.paragraph, style]}>{children}</Text>;
}

/**
 * Sets the weight only: nested in a Paragraph, the text inherits size and colour from it.
 */
export const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

/** A tappable run of text inside a paragraph, in the palette's blue. */
export function InlineLink({
  children,
  onPress,
  style,
}: {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  // A nested Text, not a touchable view, so that the link wraps with the sentence around it. The
  // role announces it as a link to screen readers.
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[styles.link, style]}>
      {children}
    </Text>
  );
}

/**
 * Given to Paragraph as `style`, `small` changes the font size alone; the line height stays 22.
 */
export const lifecycleStyles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  small: { fontSize: fontSize.small },
});

const styles = StyleSheet.create({
  button: { marginTop: 15 },
  paragraph: { fontSize: fontSize.base, color: colors.veryDarkGrey, marginBottom: 12, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  link: { color: colors.blue },
});
