import { Pressable, StyleSheet, Text } from 'react-native';

import { elementStyles, textStyles } from '@/components/kit/theme';
import { touchTarget } from '@/components/kit/touchTarget';
import { colors } from '@/constants/colors';

export type FiltersTopIconsProps = {
  iconAction: () => void;
  iconText: string;
  /** Taps are ignored; the text looks the same. */
  isDisabled?: boolean;
};

/** The text action at the right of the filter screens' header (Reset, Clear). */
export function FiltersTopIcons({ iconAction, iconText, isDisabled = false }: FiltersTopIconsProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconText}
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => {
        if (!isDisabled) iconAction();
      }}
      hitSlop={8}
      style={[styles.action, elementStyles.headerEnd]}
    >
      <Text style={[textStyles.small, styles.text]}>{iconText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { ...touchTarget, paddingHorizontal: 8 },
  text: { color: colors.white },
});
