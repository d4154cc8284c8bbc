import { contentLabel } from '@/components/kit/contentLabel';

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

/** The row's label: its name on the phones, none on the web (see `contentLabel`). */
export function jobRowLabel(
  texts: readonly (string | null | undefined)[],
  marks?: Marks,
): string | undefined {
  return contentLabel(jobRowName(texts, marks));
}
