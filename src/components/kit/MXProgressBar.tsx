import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { textStyles } from './theme';
import { WholeWordsText } from './WholeWordsText';

export type MXProgressBarStyles = {
  progressBar?: StyleProp<ViewStyle>;
  titlesMainContainer?: StyleProp<ViewStyle>;
  titlesContainer?: StyleProp<ViewStyle>;
  titlesText?: StyleProp<TextStyle>;
  activeText?: StyleProp<TextStyle>;
};

export type MXProgressBarProps = {
  progress: number;
  /** The active step, counted from 1. */
  activeIndex: number;
  titles?: readonly string[];
  color?: string;
  style?: MXProgressBarStyles;
};

/**
 * The kit's progress bar with, optionally, one centred title per step under it; the active one in
 * semi-bold. A title wraps between its words only.
 */
export function MXProgressBar({ progress, activeIndex, titles, color, style = {} }: MXProgressBarProps) {
  return (
    <View>
      {/* On the web the kit's bar is as tall as its parent: alone in this box, the titles stay below it. */}
      <View>
        <ProgressBar
          progress={progress}
          color={color}
          style={style.progressBar}
          accessibilityLabel="Progress"
        />
      </View>
      {titles ? (
        <View style={[styles.row, style.titlesMainContainer]}>
          {titles.map((title, index) => (
            <View key={title} style={[styles.column, style.titlesContainer]}>
              <WholeWordsText
                numberOfLines={2}
                style={[
                  styles.centred,
                  index + 1 === activeIndex ? styles.active : styles.plain,
                  index + 1 === activeIndex ? style.activeText : style.titlesText,
                ]}
              >
                {title}
              </WholeWordsText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  plain: { ...textStyles.base, fontSize: 12 },
  active: { ...textStyles.semiBold, fontSize: 12 },
});
