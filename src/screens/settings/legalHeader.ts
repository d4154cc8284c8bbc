import { fontSize, defaultStackNavOptions } from '@/components/kit/theme';
import { colors } from '@/constants/colors';

/** The legal pages' titles: white, in the large size, over the stack's own header. */
export const legalTitleStyle = {
  ...(defaultStackNavOptions.headerTitleStyle as object),
  color: colors.white,
  fontSize: fontSize.large,
};
