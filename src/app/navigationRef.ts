import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container of the app, for code outside screens (push links, the update dialog). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
