import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

type ReadMoreTextProps = { text: string; numberOfLines: number; style?: StyleProp<TextStyle> };

/**
 * A text folded after `numberOfLines`, with "Read more" under a cut text and "Show less" under an opened one.
 * Whether the text is cut is told by measuring an unfolded copy drawn out of sight, which works on every
 * platform (text line events do not reach the web build).
 */
export function ReadMoreText({ text, numberOfLines, style }: ReadMoreTextProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const isCut = fullHeight > foldedHeight + 1;
  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  return (
    <View>
      <Text
        style={style}
        numberOfLines={isOpen ? undefined : numberOfLines}
        onLayout={isOpen ? undefined : height(setFoldedHeight)}
      >
        {text}
      </Text>
      {!isOpen ? (
        <View
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={style} onLayout={height(setFullHeight)} testID="read-more-measure">
            {text}
          </Text>
        </View>
      ) : null}
      {isOpen || isCut ? (
        <Text
          accessibilityRole="button"
          onPress={() => setIsOpen(!isOpen)}
          style={[textStyles.small, textStyles.semiBold, styles.link]}
        >
          {isOpen ? 'Show less' : 'Read more'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { color: colors.linkBlue, marginTop: 6 },
});
