/*
 * Slides a panel with a web page up over the app. The address comes from the store's screen data,
 * and closing writes the closed state back there, so the parent decides when the panel is gone.
 * The toolbar, the hardware back button and the address check share one close function. The page
 * reports whether it can step back, and the back button goes by the latest report.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Linking, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton, Portal } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { useAppDispatch, useScreenData } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';

import { isWebAddress } from '@/navigation/webAddress';
import { WebViewPage } from './WebViewPage';
import type { WebViewPageHandle } from './webViewPageTypes';

/**
 * The space left above the open panel, so a strip of the app stays in view.
 */
const TOP_GAP = 40;
const SLIDE_MS = 250;

/** The in-app browser over the whole app, drawn while `screenData.showWebView` is true. */
export function WebViewWindow() {
  const dispatch = useAppDispatch();
  const address = useScreenData<string | null>('webViewSrc');
  const { height } = useWindowDimensions();
  // Starting at the window height puts the panel just below the bottom edge; in a window 800
  // points high it travels from 800 to 40. The state initialiser creates the value once, so a
  // redraw does not restart it.
  const [top] = useState(() => new Animated.Value(height));
  const page = useRef<WebViewPageHandle>(null);
  // A ref instead of state: the back handler reads the newest value without subscribing again, and
  // page changes do not redraw the window.
  const canGoBack = useRef(false);
  const allowed = isWebAddress(address);

  const closeView = useCallback(() => {
    dispatch(screenDataActions.addScreenData({ showWebView: false }));
    dispatch(screenDataActions.addScreenData({ webViewSrc: null }));
  }, [dispatch]);

  useEffect(() => {
    // The native driver cannot animate `top`, a layout property, so the slide has to run in
    // JavaScript.
    const slide = Animated.timing(top, { toValue: TOP_GAP, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [top]);

  // Only web pages open here; anything else closes the window unseen.
  useEffect(() => {
    // Closing changes the store, which must not happen during render, so it waits for this effect.
    // Until then the early return below keeps the page from being drawn.
    if (!allowed) closeView();
  }, [allowed, closeView]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) page.current?.goBack();
      else closeView();
      // True consumes the press; otherwise the navigation behind the window would act on it as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [closeView]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!allowed) return null;

  // Opens the address the window was given, not the page reached since by following links. The
  // window closes without waiting, and a failed open is ignored.
  const openInBrowser = () => {
    Linking.openURL(address).catch(() => {});
    closeView();
  };

  return (
    <Portal>
      <Animated.View style={[styles.panel, { top }]} testID="web-view-window">
        <View style={styles.bar}>
          <IconButton icon="close" accessibilityLabel="Close" onPress={closeView} />
          <View style={styles.spacer} />
          <IconButton icon="web" accessibilityLabel="Open in browser" onPress={openInBrowser} />
          <IconButton icon="reload" accessibilityLabel="Reload" onPress={() => page.current?.reload()} />
        </View>
        <WebViewPage
          ref={page}
          uri={address}
          onCanGoBackChange={(value) => {
            canGoBack.current = value;
          }}
        />
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
});
