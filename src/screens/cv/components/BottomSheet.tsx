import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, PanResponder, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

export const SHEET_OPEN_MS = 300;
export const SHEET_CLOSE_MS = 500;
/** Release speed above which a downward drag closes the sheet, in points per millisecond. */
export const SHEET_CLOSE_SPEED = 2;

/** Whether a drag released with this displacement and speed closes the sheet. */
export const closesOnRelease = (dy: number, vy: number) => dy > 0 && vy > SHEET_CLOSE_SPEED;

export type BottomSheetProps = {
  /** Called once the sheet has slid out of sight. */
  onDismiss: () => void;
  children?: ReactNode;
};

/** Drives the sheet's offset: the slides, and the drag with its release rule. */
function createSheetMotion(screenHeight: number) {
  let onClosed = () => {};
  // The sheet's distance below its resting place: out of sight at first.
  const offset = new Animated.Value(screenHeight);
  let isClosing = false;
  const slideTo = (toValue: number, duration: number, then?: () => void) =>
    Animated.timing(offset, { toValue, duration, useNativeDriver: true }).start(then);
  const open = () => slideTo(0, SHEET_OPEN_MS);
  const close = () => {
    if (isClosing) return;
    isClosing = true;
    slideTo(screenHeight, SHEET_CLOSE_MS, () => onClosed());
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy !== 0,
    // The finger moves the sheet down only; it never rises above its place.
    onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => (closesOnRelease(gesture.dy, gesture.vy) ? close() : open()),
    onPanResponderTerminate: open,
  });
  const setOnClosed = (listener: () => void) => {
    onClosed = listener;
  };
  return { offset, open, close, setOnClosed, panHandlers: responder.panHandlers };
}

/** A sheet rising from the bottom over a dimmed screen; swiped down fast, or Android's back, it slides away. */
export function BottomSheet({ onDismiss, children }: BottomSheetProps) {
  const [motion] = useState(() => createSheetMotion(Dimensions.get('screen').height));
  useEffect(() => motion.setOnClosed(onDismiss), [motion, onDismiss]);

  useEffect(() => motion.open(), [motion]);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={motion.close}>
      {/* A tap beside the sheet does nothing: only an answer, a swipe or back closes it. */}
      <View style={styles.backdrop}>
        <Animated.View
          testID="bottom-sheet"
          style={[styles.sheet, { transform: [{ translateY: motion.offset }] }]}
          {...motion.panHandlers}
        >
          <View style={styles.handle} />
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    minHeight: 250,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    paddingHorizontal: 12,
  },
  handle: {
    display: 'none',
    alignSelf: 'center',
    width: 45,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CECECE',
  },
  content: { flex: 1, marginTop: 8, marginBottom: 10 },
});
