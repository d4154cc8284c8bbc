import type { ScreenOptions } from '@/app/screenOptions';
import { fontFamilies, fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({
  title: 'Privacy Policy',
  headerTitleStyle: { fontFamily: fontFamilies.semiBold, fontSize: fontSize.large, color: colors.white },
});
