import type { ScreenOptions } from '@/app/screenOptions';
import { fontFamilies, fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function TermsAndConditionsScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({
  title: 'Terms & Conditions',
  headerTitleStyle: { fontFamily: fontFamilies.semiBold, fontSize: fontSize.large, color: colors.white },
});
