import { Platform, ToastAndroid } from 'react-native';

/** A short confirmation at the bottom of the screen; Android only, other systems show nothing. */
export function showToast(message: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
}
