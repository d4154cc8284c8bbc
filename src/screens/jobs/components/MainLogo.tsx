/*
 * Renders the app icon and name in a centred row, from constants alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/kit/AppIcon';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';

/** The app's mark beside its name, for dark backgrounds. */
export function MainLogo() {
  // `accessible` joins the icon and the text into one element, so a screen reader announces the
  // name once, as an image.
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={appName}>
      <AppIcon size={44} />
      <Text style={[textStyles.xlarge, textStyles.semiBold, styles.name]}>{appName}</Text>
    </View>
  );
}

/**
 * The font size comes last in the style array and so overrides the one from `textStyles.xlarge`.
 */
const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  name: { color: colors.white, marginLeft: 12, fontSize: 30 },
});
