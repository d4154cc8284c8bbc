import { Platform } from 'react-native';

/**
 * The label of a control that shows several texts (a list row). The web build gives none: the browser
 * names the control from its texts and keeps their lines apart, while a label is checked there against
 * the texts read run together and never matches them. The phones' readers get the label.
 */
export function contentLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
