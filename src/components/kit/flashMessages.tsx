import FlashMessage, { showMessage } from 'react-native-flash-message';

import { colors } from '@/constants/colors';

export type FlashMessageKind = 'success' | 'danger' | 'warning';

export type FlashMessageRequest = {
  message: string;
  description?: string;
  kind: FlashMessageKind;
  duration: number;
  onPress?: () => void;
};

export const defaultFlashDuration = 3000;

// The banner library's own colours put white text on a light green and a light red (under 4.5:1).
const kindColours: Record<FlashMessageKind, { backgroundColor: string; color: string }> = {
  success: { backgroundColor: '#2E7D32', color: colors.white },
  danger: { backgroundColor: colors.redButtonDefault, color: colors.white },
  warning: { backgroundColor: '#F0AD4E', color: colors.black },
};

/** Hands a full banner request to the floating area; for banners that need their own kind, time or tap action. */
export function showFlashMessage({
  message,
  description,
  kind,
  duration,
  onPress,
}: FlashMessageRequest): void {
  showMessage({ message, description, type: kind, duration, onPress, ...kindColours[kind] });
}

export function addSuccessFlashMessage(
  message: string,
  description?: string,
  duration = defaultFlashDuration,
): void {
  showFlashMessage({ message, description, kind: 'success', duration });
}

export function addFailureFlashMessage(
  message: string,
  description?: string,
  duration = defaultFlashDuration,
): void {
  showFlashMessage({ message, description, kind: 'danger', duration });
}

/** The app's one banner host, mounted once at the root beside the control kit's provider. */
export function FlashMessageArea() {
  return <FlashMessage position="top" floating statusBarHeight={35} />;
}
