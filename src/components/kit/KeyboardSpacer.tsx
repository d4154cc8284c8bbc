/*
 * Renders an empty view whose height follows the keyboard. Show and hide events each set up a
 * layout animation and then change the height state, in that order, because the animation applies
 * to the next layout.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardEvent,
  type LayoutAnimationConfig,
} from 'react-native';

const androidAnimation: LayoutAnimationConfig = {
  duration: 500,
  create: {
    duration: 300,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

function animate(event: KeyboardEvent | undefined) {
  if (Platform.OS === 'android') {
    // The fixed timing is used here whatever the event says; elsewhere the keyboard's own duration
    // and easing are copied, and without them the height jumps.
    LayoutAnimation.configureNext(androidAnimation);
  } else if (event?.duration && event.easing) {
    LayoutAnimation.configureNext({
      duration: event.duration,
      create: { type: LayoutAnimation.Types[event.easing], property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types[event.easing] },
    });
  }
}

/** Grows by the part of the window the on-screen keyboard covers, so pinned content stays above it. */
export function KeyboardSpacer() {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only reports afterwards.
    const [showEvent, hideEvent] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(showEvent, (event) => {
      if (!event?.endCoordinates) return;
      animate(event);
      // With a window 800 high and the keyboard's top at 500, the spacer becomes 300; a top below
      // the window gives 0.
      setHeight(Math.max(0, windowHeight - event.endCoordinates.screenY));
    });
    const hidden = Keyboard.addListener(hideEvent, (event) => {
      animate(event);
      setHeight(0);
    });
    // A changed window height, as after a rotation, renews both listeners so the subtraction uses
    // the current value.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [windowHeight]);

  return <View style={[styles.spacer, { height }]} />;
}

const styles = StyleSheet.create({
  spacer: { left: 0, right: 0, bottom: 0 },
});
