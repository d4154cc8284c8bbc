/*
 * Renders `WebToAppIcon` and checks what it draws against the glyph maps of the icon fonts
 * themselves, so a table entry that names a glyph its font lacks fails here. `drawnGlyph` reads
 * the font family, character, size and mirroring back from the current render, and `charOf` works
 * out the character a glyph name should give. A broad pass runs over the names in `namesByFont`, a
 * second one pins exact glyphs and sizes for selected names, and the last group covers names
 * outside the table. Each test has to render before it calls `drawnGlyph`, because `screen` reads
 * the latest render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WebToAppIcon } from '../WebToAppIcon';
import { iconFonts, type IconFontName } from '../webToAppIcons';

// The service's icon names by the font each one is drawn from.
const namesByFont: Record<IconFontName, string[]> = {
  MaterialCommunityIcons: [
    'building-o',
    'buildings',
    'chef',
    'teacher',
    'test-tube',
    'clipboard',
    'safety-boots',
    'delivery-cart',
    'bulls-eye',
    'petrol-pump',
    'physician',
    'power-tower',
    'warehouse',
    'policeman',
    'bank-safe',
    'crane',
    'lipstick',
    'pencil-ruler',
    'medical-plus',
    'delivery-truck',
    'factory-small',
    'shopping-bag',
    'star-badge',
    'factory',
  ],
  MaterialIcons: ['ring-binder', 'house-measured', 'telesales', 'human-chain', 'house'],
  Ionicons: [
    'paint-brush-cut',
    'chip-big',
    'chat-bubbles',
    'calculator',
    'bus',
    'bed',
    'umbrella',
    'loud-speaker',
    'newspaper-curved',
  ],
  FontAwesome5: [
    'coin-stack-tall',
    'computer-network',
    'microscope',
    'salesman',
    'bottles',
    'coins-hand',
    'man-in-tie',
  ],
  FontAwesome: [
    'auction-hammer',
    'gears',
    'html-tag',
    'government-building',
    'handshake',
    'scale',
    'credit-card',
  ],
  Octicons: ['test-paper', 'package', 'cv', 'cell-tower'],
  Fontisto: ['nurse', 'trend-variable', 'cargo-ship'],
  SimpleLineIcons: ['book-pen', 'airplane'],
  Feather: ['dollar', 'television'],
  AntDesign: ['headphones'],
  Foundation: ['first-aid-box'],
  Entypo: ['journalist-mic'],
};

/**
 * The static methods of an icon font that these tests call. `hasIcon` is optional because it is
 * called only in the Font Awesome 5 branch, where glyphs are split over several styles.
 */
type IconSet = {
  getRawGlyphMap(): Record<string, number>;
  getFontFamily(style?: string): string;
  hasIcon?(name: string, style?: string): boolean;
};
/**
 * The cast through `unknown` gives the different font components one shape. The compiler no longer
 * checks that the methods exist, so a missing one shows up as a failed call at run time.
 */
const fontOf = (font: IconFontName) => iconFonts[font] as unknown as IconSet;

/** The one glyph drawn: its font family, character, size and whether it is mirrored. */
function drawnGlyph() {
  // The query throws unless exactly one `Text` matches, so this line also asserts that a single
  // glyph is drawn.
  const text = screen.UNSAFE_getByType(Text);
  const style = StyleSheet.flatten(text.props.style);
  // `children` may be one value or an array. `concat` turns both into a flat array, and dropping
  // what is not a string leaves just the glyph's character to join.
  const children = ([] as unknown[]).concat(text.props.children).filter((child) => typeof child === 'string');
  // A style without a transform is serialised as `[]` and counts as not mirrored; `[{ scaleX: -1
  // }]` contains the searched text and counts as mirrored.
  return {
    family: style.fontFamily as string,
    char: children.join(''),
    size: style.fontSize as number,
    mirrored: JSON.stringify(style.transform ?? []).includes('"scaleX":-1'),
  };
}

/**
 * A glyph name the font lacks gives `undefined` here, and `String.fromCodePoint` then throws a
 * RangeError, so a typo in an expected glyph fails the test instead of comparing with nothing.
 */
const charOf = (font: IconFontName, glyph: string) =>
  String.fromCodePoint(fontOf(font).getRawGlyphMap()[glyph]);

describe('every icon name the service sends', () => {
  // Flattens the lists into pairs such as `['building-o', 'MaterialCommunityIcons']`; the two `%s`
  // of the title take them in that order. `Object.entries` types its keys as plain strings, hence
  // the cast.
  const cases = Object.entries(namesByFont).flatMap(([font, names]) =>
    names.map((name) => [name, font as IconFontName] as const),
  );

  it.each(cases)('%s draws a glyph the installed %s font holds, at 24 to 38 points', (name, font) => {
    // `isFlag` is set although these names are pictures: a name missing from the table would then
    // draw a flag, so the last check proves that the table wins over the flags.
    render(<WebToAppIcon name={name} color="#3D6FB6" isFlag />);
    const drawn = drawnGlyph();
    const codes = Object.values(fontOf(font).getRawGlyphMap());
    expect(codes).toContain(drawn.char.codePointAt(0));
    // The icon library draws "?" for a glyph name it does not know. This is checked separately
    // because a font may hold that character itself.
    expect(drawn.char).not.toBe('?');
    // The bounds are the table's own extremes: 24 for `trend-variable` and 38 for `medical-plus`.
    // An entry outside them needs new bounds here.
    expect(drawn.size).toBeGreaterThanOrEqual(24);
    expect(drawn.size).toBeLessThanOrEqual(38);
    // Font Awesome 5 keeps each glyph in one style's font: the family drawn must be the one that has it.
    if (font === 'FontAwesome5') {
      // Looks the glyph's name up backwards from its code. Where names share a code the first one
      // is taken, and the `!` relies on the membership check above having passed.
      const glyph = Object.entries(fontOf(font).getRawGlyphMap()).find(
        ([, code]) => code === drawn.char.codePointAt(0),
      )![0];
      // The first style that holds the glyph wins, so one found in both solid and regular is
      // expected in the solid font.
      const style = ['solid', 'regular', 'brand'].find((candidate) =>
        fontOf(font).hasIcon!(glyph, candidate),
      )!;
      expect(drawn.family).toBe(fontOf(font).getFontFamily(style));
    } else {
      expect(drawn.family).toBe(fontOf(font).getFontFamily());
    }
    expect(screen.queryByTestId(/^flag-/)).toBeNull();
  });
});

// Pins names that share a glyph but may differ in size, such as `delivery-cart` at 30 and
// `delivery-truck` at 31, and the one mirrored entry, `newspaper-curved`.
it.each([
  ['building-o', 'MaterialCommunityIcons', 'city-variant-outline', 28, false],
  ['buildings', 'MaterialCommunityIcons', 'city-variant-outline', 28, false],
  ['coin-stack-tall', 'FontAwesome5', 'coins', 28, false],
  ['coins-hand', 'FontAwesome5', 'coins', 28, false],
  ['salesman', 'FontAwesome5', 'user-tie', 28, false],
  ['man-in-tie', 'FontAwesome5', 'user-tie', 28, false],
  ['test-paper', 'Octicons', 'checklist', 30, false],
  ['cv', 'Octicons', 'checklist', 30, false],
  ['delivery-cart', 'MaterialCommunityIcons', 'truck-delivery-outline', 30, false],
  ['delivery-truck', 'MaterialCommunityIcons', 'truck-delivery-outline', 31, false],
  ['factory-small', 'MaterialCommunityIcons', 'factory', 30, false],
  ['factory', 'MaterialCommunityIcons', 'factory', 30, false],
  ['house-measured', 'MaterialIcons', 'house', 30, false],
  ['house', 'MaterialIcons', 'house', 33, false],
  ['newspaper-curved', 'Ionicons', 'newspaper-outline', 28, true],
  ['medical-plus', 'MaterialCommunityIcons', 'plus-outline', 38, false],
  ['trend-variable', 'Fontisto', 'bar-chart', 24, false],
] as const)('%s is %s "%s" at %d points (mirrored: %s)', (name, font, glyph, size, mirrored) => {
  render(<WebToAppIcon name={name} />);
  // The font family is not compared here; the font column serves to find the expected character.
  expect(drawnGlyph()).toMatchObject({ char: charOf(font, glyph), size, mirrored });
});

describe('a name outside the table', () => {
  // The first column only feeds the test title. The expected code is in lower case, so "AE" must
  // give `ae`, and whatever has no flag must give `xx`.
  it.each([
    ['a flag code', 'AE', 'ae'],
    ['a flag code in lower case', 'qa', 'qa'],
    ['a code the flag set lacks', 'NV', 'xx'],
    ['no code at all', null, 'xx'],
    ['a name every object inherits', 'constructor', 'xx'],
  ])('for a country, %s draws that flag or the unknown one', (_case, name, code) => {
    render(<WebToAppIcon name={name} isFlag />);
    // Under Jest an imported asset is an object whose `testUri` holds its path; the `$` makes the
    // flag's file name the end of that path.
    expect(screen.getByTestId(`flag-${code}`).props.source.testUri).toMatch(
      new RegExp(`/flag-icons/flags/1x1/${code}\\.svg$`),
    );
  });

  // "AE" is listed because it does have a flag: without `isFlag` even a valid code must render
  // nothing at all.
  it.each(['AE', 'an-unknown-picture', 'constructor'])(
    'draws nothing for "%s" when no flag is asked for',
    (name) => {
      render(<WebToAppIcon name={name} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
