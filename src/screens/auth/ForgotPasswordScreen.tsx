import type { ScreenOptions } from '@/app/screenOptions';
import { fontFamilies, fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ForgotPasswordScreen() {
  return <PlaceholderScreen />;
}

export const screenOptions: ScreenOptions = () => ({
  headerTransparent: true,
  title: 'Forgot Passsword',
  headerTitleStyle: { fontFamily: fontFamilies.semiBold, fontSize: fontSize.large, color: colors.white },
});
