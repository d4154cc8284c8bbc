import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

type ScrollRegionProps = ScrollViewProps & { label: string };

// A browser scrolls a box by keyboard only once the box has the focus, and a focusable box needs a name.
const webRegion = (label: string) =>
  Platform.OS === 'web' ? ({ focusable: true, role: 'region', 'aria-label': label } as const) : {};

/** A scrolling page of reading matter with no control in it: the web build lets a keyboard reach it. */
export function ScrollRegion({ label, ...props }: ScrollRegionProps) {
  return <ScrollView {...props} {...webRegion(label)} />;
}
