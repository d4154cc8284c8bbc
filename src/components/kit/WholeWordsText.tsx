import { Text } from 'react-native';

import { MIN_WORD_SCALE, type WholeWordsTextProps } from './wholeWordsTextTypes';

/** A text that wraps only between words: a word too long for the line shrinks the text instead. */
export function WholeWordsText({ children, ...rest }: WholeWordsTextProps) {
  return (
    <Text adjustsFontSizeToFit minimumFontScale={MIN_WORD_SCALE} {...rest}>
      {children}
    </Text>
  );
}
