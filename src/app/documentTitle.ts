import { appName } from '@/constants/constants';

/** The web page's title: the focused screen's title, or the app's name while a screen shows none. */
export function documentTitle(options?: { title?: string }): string {
  const title = options?.title?.trim();
  return title ? `${title} - ${appName}` : appName;
}
