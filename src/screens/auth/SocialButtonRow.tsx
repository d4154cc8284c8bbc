/*
 * Lays out the social sign-in buttons side by side for a screen that supplies the wording, the
 * busy state and the press handler of each provider. The props are first gathered into one ordered
 * list, which is then drawn in a single pass, so order and Apple's presence are settled in one
 * place.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/constants/colors';
import type { SocialProvider } from '@/platform/socialSignIn/socialSignIn';

import { ProviderLogo } from './authArt';
import { SOCIAL_BUTTON_SIZE, SocialLoginButton } from './SocialLoginButton';
import { isAppleSignInSupported } from './socialTokens';

type ProviderButton = { busy: boolean; onPress: () => void };

type SocialButtonRowProps = {
  /** "Sign in with" or "Sign up with": the start of each button's name. */
  verb: string;
  google: ProviderButton;
  /**
   * Required even on a phone without Apple sign-in, where it is simply left out of the list.
   */
  apple: ProviderButton;
  facebook: ProviderButton;
};

/** Google, Apple where the phone offers it, then Facebook; a running sign-in swaps only its own button for a spinner. */
export function SocialButtonRow({ verb, google, apple, facebook }: SocialButtonRowProps) {
  const buttons: (ProviderButton & { provider: SocialProvider; name: string })[] = [
    { provider: 'google', name: 'Google', ...google },
    ...(isAppleSignInSupported() ? [{ provider: 'apple' as const, name: 'Apple', ...apple }] : []),
    { provider: 'facebook', name: 'Facebook', ...facebook },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <View key={button.provider} style={styles.cell}>
          {button.busy ? (
            <View style={styles.spinner}>
              <ActivityIndicator
                color={colors.white}
                accessibilityLabel={`${verb} ${button.name} in progress`}
              />
            </View>
          ) : (
            <SocialLoginButton
              image={<ProviderLogo provider={button.provider} />}
              clickHandler={button.onPress}
              accessibilityLabel={`${verb} ${button.name}`}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share the width equally, so two buttons get a half each and three a third. The spinner box
 * has the button's own size, which keeps the row from jumping when one replaces the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  spinner: { width: SOCIAL_BUTTON_SIZE, height: SOCIAL_BUTTON_SIZE, justifyContent: 'center' },
});
