import { Linking } from 'react-native';

/**
 * Opens an address outside the app: the system browser, or the mail app for a "mailto:" address (a new
 * tab on the web build). The addresses are the app's own settings; a phone that cannot open one does nothing.
 */
export function openOutsideAddress(address: string): void {
  Linking.openURL(address).catch(() => {});
}
