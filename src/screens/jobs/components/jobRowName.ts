import { Platform } from 'react-native';

type Marks = { isExclusive?: boolean; isEasyApply?: boolean };

/**
 * What a screen reader says for a job row: every text the row shows, in its order, then its marks. A
 * control's name must hold its visible text, so a person using voice control finds the row by what is
 * on it.
 */
export function jobRowName(texts: readonly (string | null | undefined)[], marks: Marks = {}): string {
  return [
    ...texts.map((text) => (text ?? '').trim()),
    marks.isExclusive ? 'Exclusive' : '',
    marks.isEasyApply ? 'Easy Apply' : '',
  ]
    .filter((text) => text !== '')
    .join(', ');
}

/**
 * The row's label. The web build gives none: the browser names the row from its texts, keeping the lines
 * apart, while a label is checked there against the texts read run together and never matches them.
 */
export function jobRowLabel(
  texts: readonly (string | null | undefined)[],
  marks?: Marks,
): string | undefined {
  return Platform.OS === 'web' ? undefined : jobRowName(texts, marks);
}
