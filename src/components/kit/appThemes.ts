// The control kit's and the navigation's themes with the app's two families, so a button, an input, a
// dialog, a menu or a tab label draws in the same type as the app's own texts.
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { fontFamilies } from './theme';

// Each face is one file of its weight: a weight asked on top of it would make the phones look for
// another face (or the browser thicken this one).
const light = { fontFamily: fontFamilies.light, fontWeight: 'normal' } as const;
const semiBold = { fontFamily: fontFamilies.semiBold, fontWeight: 'normal' } as const;

// The kit's medium-weight variants (titles and labels: button texts among them) take the heavier face.
const semiBoldVariants = ['titleLarge', 'titleMedium', 'titleSmall', 'labelLarge', 'labelMedium', 'labelSmall'] as const;

const lightFonts = configureFonts({ config: light });

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: {
    ...lightFonts,
    ...Object.fromEntries(semiBoldVariants.map((variant) => [variant, { ...lightFonts[variant], ...semiBold }])),
  },
};

export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: { regular: light, medium: light, bold: semiBold, heavy: semiBold },
};
