/*
 * Draws an invitation whose heading and icon come from the route's params, and whose two actions
 * leave the tab for the root's SearchJobStack, at its Register or Login screen. It keeps no state
 * and does not check the login state itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { SVGIcon } from '@/components/kit/SVGIcon';
import { fontSize, textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

import { navigate } from '@/navigation/navigate';
import type { TabStackParamList } from '@/navigation/params';

/**
 * The union of tab names lets one component serve as the screen of different tabs.
 */
type FallbackProps = NativeStackScreenProps<TabStackParamList, keyof TabStackParamList>;

/** What a logged-out visitor finds in the Applications, Profile and More tabs: an invitation to sign up or in. */
export function FallbackScreen({ navigation, route }: FallbackProps) {
  // A tab may pass no params; the empty object then leaves both values undefined, giving the
  // default heading and no icon. An empty innerText is kept, since ?? replaces only null and
  // undefined.
  const { innerText, icon } = route.params ?? {};
  // The icon's wrapper is left out together with the icon, so its 30-point margin leaves no gap.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <View style={styles.column}>
        {icon ? (
          <View style={styles.icon}>
            <SVGIcon identifier={icon} width={60} height={60} fillColour={colors.colorPrimaryDark} />
          </View>
        ) : null}
        <Text style={[textStyles.large, textStyles.semiBold, styles.heading]}>
          {innerText ?? 'Register Now'}
        </Text>
        <Text style={[textStyles.small, styles.black]}>You are just a step away from finding top jobs</Text>
        <Button
          mode="contained"
          buttonColor={colors.colorPrimaryDark}
          textColor={colors.white}
          style={styles.register}
          onPress={() => navigate(navigation, 'SearchJobStack', { screen: 'Register' })}
        >
          Register
        </Button>
        <View style={styles.loginRow}>
          <Text style={[textStyles.small, styles.black]}>Already have an account? </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigate(navigation, 'SearchJobStack', { screen: 'Login' })}
          >
            <Text style={[textStyles.small, styles.link]}>Log In</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Percentages count from the column's width inside its padding: at 400 points wide, 360 remain, so
 * the heading wraps at 324 and the button is at least 144.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  icon: { marginBottom: 30 },
  heading: { color: colors.black, textAlign: 'center', maxWidth: '90%', fontSize: fontSize.large },
  black: { color: colors.black },
  register: { borderRadius: 0, minWidth: '40%', marginTop: 20 },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  link: { color: colors.colorPrimary, textDecorationLine: 'underline' },
});
