import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';
import type { ScreenOptions } from '@/navigation/screenOptions';

import { RegistrationBackground } from './authArt';

/**
 * The untitled transparent header of the sign-in screens, drawn over their background. The title is
 * still the screen's own: the web build shows it as the page's title.
 */
export const authHeaderOptions =
  (title: string): ScreenOptions =>
  () => ({
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    title,
    headerTitle: '',
  });

// Room for the transparent header drawn over the top of the screen (its height differs by platform).
const HEADER_ALLOWANCE = Platform.select({ ios: 44, android: 56, default: 64 });

// A browser has no on-screen keyboard to put away, and there a press around an input would take its focus.
function DismissKeyboardArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

type AuthScreenFrameProps = { edges: Edge[]; children: ReactNode };

/** The frame of the sign-in screens: the background art, no status bar, and a tap outside a field puts the keyboard away. */
export function AuthScreenFrame({ edges, children }: AuthScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const top = (edges.includes('top') ? 0 : insets.top) + HEADER_ALLOWANCE;
  return (
    <View style={styles.root}>
      <RegistrationBackground />
      <StatusBar hidden />
      <SafeAreaView style={styles.fill} edges={edges} noNetworkBanner={styles.banner}>
        <DismissKeyboardArea>
          <ScrollView
            contentContainerStyle={[styles.content, { paddingTop: top }]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </DismissKeyboardArea>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.colorPrimaryDark },
  fill: { flex: 1 },
  banner: { marginTop: 42 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
});
