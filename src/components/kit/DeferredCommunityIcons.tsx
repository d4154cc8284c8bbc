// The web build's MaterialCommunityIcons. Its glyph map is a large share of what the first screen would
// load, and that screen draws none of its glyphs, so the set comes as a chunk of its own, fetched with the
// other screens (lazyStacks.web). Until it is in, an icon is a blank box of its size. The bundler hands
// this module to every import of the set on the web, paper's own included (metro.config.js); this module
// alone reaches the real one, by the file the package's own entry re-exports.
import type CommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Icons = typeof CommunityIcons;
type IconProps = ComponentProps<Icons>;

let loaded: Icons | undefined;
let loading: Promise<Icons> | undefined;

/** Fetches the icon set once; a failed fetch is tried again by the next icon or screen that needs it. */
export function loadCommunityIcons(): Promise<Icons> {
  loading ??= import('@expo/vector-icons/build/MaterialCommunityIcons').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default function DeferredCommunityIcons(props: IconProps) {
  const [Glyphs, setGlyphs] = useState(() => loaded);
  useEffect(() => {
    if (Glyphs) return;
    let current = true;
    loadCommunityIcons().then(
      (icons) => current && setGlyphs(() => icons),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [Glyphs]);
  if (Glyphs) return <Glyphs {...props} />;
  const size = props.size ?? 12;
  // Where the glyph will be: its margins and position, none of its text styles.
  const { margin, marginHorizontal, marginVertical, marginLeft, marginRight, marginTop, marginBottom } =
    StyleSheet.flatten(props.style as StyleProp<ViewStyle>) ?? {};
  return (
    <View
      testID={props.testID}
      aria-hidden
      pointerEvents="none"
      style={{
        width: size,
        height: size,
        margin,
        marginHorizontal,
        marginVertical,
        marginLeft,
        marginRight,
        marginTop,
        marginBottom,
      }}
    />
  );
}
