import { StyleSheet } from 'react-native';

import { fontSize } from './theme';

export type TextSize = 'textSmall' | 'textBase' | 'textMedium';

export const labelSizes = StyleSheet.create({
  textSmall: { fontSize: fontSize.small },
  textBase: { fontSize: fontSize.base },
  textMedium: { fontSize: fontSize.medium },
});

/** Size keys come from callers as plain text; an unknown one adds no style. */
export function pick<T extends object>(table: T, key: string | undefined): T[keyof T] | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key as keyof T] : undefined;
}
