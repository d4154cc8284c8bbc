import { useEffect, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { MIN_WORD_SCALE, type WholeWordsTextProps } from './wholeWordsTextTypes';

let canvas: CanvasRenderingContext2D | null | undefined;

const fontOf = (style: TextStyle, size: number) =>
  `${style.fontWeight ?? 'normal'} ${size}px ${style.fontFamily ?? 'sans-serif'}`;

function widestWord(text: string, style: TextStyle, size: number): number {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = fontOf(style, size);
  return Math.max(0, ...text.split(/\s+/).map((word) => canvas!.measureText(word).width));
}

/** The size at which the text's longest word fits the width, never above the style's own. */
export function fittedFontSize(text: string, style: TextStyle, width: number): number {
  const size = style.fontSize ?? 14;
  if (width <= 0) return size;
  const widest = widestWord(text, style, size);
  if (widest <= width) return size;
  // A hair under the exact fit, so rounding in the browser's own layout never pushes a letter over.
  return Math.max(size * MIN_WORD_SCALE, Math.floor(((size * width) / widest) * 10) / 10 - 0.1);
}

/**
 * A text that wraps only between words. The browser would break a word that is wider than the line
 * anywhere in it; here such a word shrinks the text until it fits.
 */
export function WholeWordsText({ children, style, onLayout, ...rest }: WholeWordsTextProps) {
  const [width, setWidth] = useState(0);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const font = fontOf(flat, flat.fontSize ?? 14);
  // Measured before its font has arrived, a word would be measured in the fallback face.
  const [, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts || fonts.check(font)) return undefined;
    let isCurrent = true;
    fonts
      .load(font)
      .then(() => {
        if (isCurrent) setFontsLoaded((count) => count + 1);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [font]);
  const size = fittedFontSize(children, flat, width);
  return (
    <Text
      {...rest}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
      style={[style, { fontSize: size }, keepWords]}
    >
      {children}
    </Text>
  );
}

// The browser's own property; the text's default lets a long word break anywhere.
const keepWords = { wordWrap: 'normal' } as unknown as TextStyle;
