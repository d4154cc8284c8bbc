import type { TextProps } from 'react-native';

/** What both forms of `WholeWordsText` take. */
export type WholeWordsTextProps = TextProps & { children: string };

// The smallest share of its size a text shrinks to so that its longest word fits on one line.
export const MIN_WORD_SCALE = 0.6;
