import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

export const fontFamilies = {
  light: 'proximanova-light',
  semiBold: 'proximanova-semibold',
} as const;

export const fontSize = {
  xxsmall: 10,
  xsmall: 12,
  small: 14,
  base: 16,
  medium: 18,
  large: 20,
  xlarge: 22,
} as const;

const sized = (size: number) => ({ fontFamily: fontFamilies.light, fontSize: size });

// Presets are meant to be merged in order ([textStyles.small, textStyles.semiBold]), later ones winning.
export const textStyles = StyleSheet.create({
  xxsmall: sized(fontSize.xxsmall),
  xsmall: sized(fontSize.xsmall),
  small: sized(fontSize.small),
  base: sized(fontSize.base),
  medium: sized(fontSize.medium),
  large: sized(fontSize.large),
  xlarge: sized(fontSize.xlarge),
  semiBold: { fontFamily: fontFamilies.semiBold },
});

export const PRIMARY = '#28306c';

/** The theme's own colour record, apart from the palette of `@/constants/colors`. */
export const colors = { PRIMARY } as const;

export const defaultStackNavOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: PRIMARY },
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: fontFamilies.semiBold },
  headerTintColor: 'white',
  headerBackButtonDisplayMode: 'minimal',
  animation: 'slide_from_right',
};

export const elementStyles = StyleSheet.create({
  // The phones' headers keep their own margin at the edge; the web's puts the last icon against it.
  headerEnd: Platform.select({ web: { marginRight: 10 }, default: {} }),
  pullRight: { flex: 1, alignItems: 'flex-end' },
  pullLeft: { flex: 1, alignItems: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
});

export const inputStyles = StyleSheet.create({
  defaultTextInput: { flex: 1, backgroundColor: 'white', height: 50 },
});

export const partialStyles = StyleSheet.create({
  defaultModal: { borderRadius: 5, backgroundColor: 'white', marginHorizontal: 20, padding: 20 },
});
