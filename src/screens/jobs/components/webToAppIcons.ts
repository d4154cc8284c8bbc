// The icon names the service gives its browse entries, each drawn with a glyph of one published icon font.
// The service's names describe a picture; the glyphs are the nearest the fonts hold.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/**
 * Each key is also the value that a table entry stores in `font`, so `iconFonts[entry.font]` gives
 * the component to draw with. Renaming a key means renaming it in the entries and in `SOLID_FONTS`
 * too.
 */
export const iconFonts = {
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  FontAwesome5,
  FontAwesome,
  Octicons,
  Fontisto,
  SimpleLineIcons,
  Feather,
  AntDesign,
  Foundation,
  Entypo,
};

/**
 * Derived from the object above, so adding a font there extends this union, and an entry for a
 * font that is not listed does not compile.
 */
export type IconFontName = keyof typeof iconFonts;

/**
 * What is needed to draw one name: which font, which glyph in it and how large.
 */
export type WebToAppGlyph = {
  font: IconFontName;
  /**
   * A plain string, so the compiler does not check that `font` holds such a glyph. A misspelt name
   * compiles and shows up only when the icon is drawn or tested.
   */
  glyph: string;
  /**
   * Set per entry, from 24 to 38 in this table, so one glyph can appear at two sizes: `house` is
   * drawn at 33 and `house-measured` at 30.
   */
  size: number;
  /** Drawn mirrored left to right. */
  mirrored?: boolean;
};

// Every glyph of the Font Awesome 5 rows is in its solid style, the only one that holds them.
export const SOLID_FONTS: readonly IconFontName[] = ['FontAwesome5'];

/**
 * Leaves the `mirrored` key out unless it is true, so an ordinary entry has just three fields. A
 * reader must therefore treat a missing `mirrored` as false.
 */
const entry = (font: IconFontName, glyph: string, size: number, mirrored?: boolean): WebToAppGlyph =>
  mirrored ? { font, glyph, size, mirrored } : { font, glyph, size };

/**
 * Material Community glyphs default to 30: `mdi('factory')` gives size 30, while
 * `mdi('plus-outline', 38)` overrides it. The other fonts go through `entry` and state their size
 * each time.
 */
const mdi = (glyph: string, size = 30) => entry('MaterialCommunityIcons', glyph, size);
/**
 * `building-o` and `buildings` hold this same object, so changing a field through one name would
 * change the other as well. Treat entries as read-only: the table's `Readonly` guards its keys,
 * not the fields inside an entry.
 */
const cityGlyph = mdi('city-variant-outline', 28);
/**
 * Only the glyph name is shared here, not a whole entry, because `delivery-cart` uses it at 30 and
 * `delivery-truck` at 31.
 */
const truck = 'truck-delivery-outline';

/**
 * Keys must match the service's names exactly, including case and hyphens; `cargo-ship`, for
 * example, gives Fontisto's `ship` at 26. Several names may share a glyph. Look names up through
 * `findWebToAppGlyph` rather than by index: the record type accepts any string, and indexing with
 * "constructor" would return the function that every object inherits. A name without an entry
 * gives `undefined` there, which leaves the choice of a fallback to the caller.
 */
export const webToAppIcons: Readonly<Record<string, WebToAppGlyph>> = {
  'building-o': cityGlyph,
  buildings: cityGlyph,
  chef: mdi('chef-hat'),
  teacher: mdi('human-male-board'),
  'test-tube': mdi('test-tube'),
  clipboard: mdi('clipboard-text-outline'),
  'safety-boots': mdi('hard-hat'),
  'delivery-cart': mdi(truck),
  'bulls-eye': mdi('bullseye-arrow'),
  'petrol-pump': mdi('gas-station-outline'),
  physician: mdi('doctor'),
  'power-tower': mdi('transmission-tower'),
  warehouse: mdi('warehouse'),
  policeman: mdi('police-badge-outline'),
  'bank-safe': mdi('safe'),
  crane: mdi('crane'),
  lipstick: mdi('lipstick'),
  'pencil-ruler': mdi('pencil-ruler'),
  'medical-plus': mdi('plus-outline', 38),
  'delivery-truck': mdi(truck, 31),
  'factory-small': mdi('factory'),
  'shopping-bag': mdi('shopping-outline'),
  'star-badge': mdi('star-circle-outline'),
  factory: mdi('factory'),

  'ring-binder': entry('MaterialIcons', 'library-books', 30),
  'house-measured': entry('MaterialIcons', 'house', 30),
  telesales: entry('MaterialIcons', 'support-agent', 30),
  'human-chain': entry('MaterialIcons', 'groups', 32),
  house: entry('MaterialIcons', 'house', 33),

  'paint-brush-cut': entry('Ionicons', 'color-palette-outline', 28),
  'chip-big': entry('Ionicons', 'hardware-chip-outline', 28),
  'chat-bubbles': entry('Ionicons', 'chatbubbles-outline', 28),
  calculator: entry('Ionicons', 'calculator-outline', 28),
  bus: entry('Ionicons', 'bus-outline', 28),
  bed: entry('Ionicons', 'bed-outline', 28),
  umbrella: entry('Ionicons', 'umbrella-outline', 28),
  'loud-speaker': entry('Ionicons', 'megaphone-outline', 28),
  'newspaper-curved': entry('Ionicons', 'newspaper-outline', 28, true),

  'coin-stack-tall': entry('FontAwesome5', 'coins', 28),
  'computer-network': entry('FontAwesome5', 'network-wired', 26),
  microscope: entry('FontAwesome5', 'microscope', 28),
  salesman: entry('FontAwesome5', 'user-tie', 28),
  bottles: entry('FontAwesome5', 'wine-bottle', 28),
  'coins-hand': entry('FontAwesome5', 'coins', 28),
  'man-in-tie': entry('FontAwesome5', 'user-tie', 28),

  'auction-hammer': entry('FontAwesome', 'gavel', 28),
  gears: entry('FontAwesome', 'gears', 28),
  'html-tag': entry('FontAwesome', 'code', 28),
  'government-building': entry('FontAwesome', 'university', 26),
  handshake: entry('FontAwesome', 'handshake-o', 26),
  scale: entry('FontAwesome', 'balance-scale', 26),
  'credit-card': entry('FontAwesome', 'credit-card', 26),

  'test-paper': entry('Octicons', 'checklist', 30),
  package: entry('Octicons', 'package', 30),
  cv: entry('Octicons', 'checklist', 30),
  'cell-tower': entry('Octicons', 'broadcast', 30),

  nurse: entry('Fontisto', 'nurse', 28),
  'trend-variable': entry('Fontisto', 'bar-chart', 24),
  'cargo-ship': entry('Fontisto', 'ship', 26),

  'book-pen': entry('SimpleLineIcons', 'notebook', 28),
  airplane: entry('SimpleLineIcons', 'plane', 28),

  dollar: entry('Feather', 'dollar-sign', 28),
  television: entry('Feather', 'tv', 28),

  headphones: entry('AntDesign', 'customer-service', 28),
  'first-aid-box': entry('Foundation', 'first-aid', 32),
  'journalist-mic': entry('Entypo', 'mic', 28),
};

/** The table's entry for a name, or undefined (also for names an object inherits, such as "constructor"). */
export const findWebToAppGlyph = (name: string | null | undefined): WebToAppGlyph | undefined =>
  typeof name === 'string' && Object.hasOwn(webToAppIcons, name) ? webToAppIcons[name] : undefined;

/**
 * One set of props for drawing with whichever font an entry names, so the calling code need not
 * know the font in advance. `name` accepts any string, in line with `WebToAppGlyph.glyph`.
 */
export type IconFontComponent = ComponentType<{
  name: string;
  size: number;
  color?: string;
  /**
   * A text style, because the icon fonts draw their glyphs as text. A transform such as `scaleX:
   * -1` can be passed this way to mirror a glyph.
   */
  style?: TextStyle;
  /**
   * Matters for the fonts in `SOLID_FONTS`: Font Awesome 5 chooses its font file by style, and a
   * glyph that exists only in solid is not found in the regular one.
   */
  solid?: boolean;
  testID?: string;
}>;
