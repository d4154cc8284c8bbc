/*
 * Checks which paths, size and fill `SVGIcon` hands to the native SVG elements. The expected paths
 * come from the same `bootstrapGlyphs` table the component uses, so the tests compare the choice
 * of glyph and not the shape itself.
 */
import { render, screen } from '@testing-library/react-native';

import { bootstrapGlyphs } from '../bootstrapGlyphs';
import { SVGIcon } from '../SVGIcon';

// Host elements are named by text; the renderer's type says otherwise.
const hostName = (node: { type: unknown }) => node.type;

/**
 * Reads the first SVG on the screen and its paths in drawing order.
 */
function drawn() {
  const svg = screen.UNSAFE_root.findAll((node) => hostName(node) === 'RNSVGSvgView')[0];
  const paths = svg.findAll((node) => hostName(node) === 'RNSVGPath').map((node) => node.props.d);
  return { width: svg.props.width, height: svg.props.height, fill: svg.props.fill, paths };
}

const triangle = bootstrapGlyphs['exclamation-triangle'].map(({ d }) => d);

describe('SVGIcon', () => {
  it('draws a 25 by 25 glyph in the theme colour by default', () => {
    render(<SVGIcon identifier="PROFILE_ACTIVE" />);
    expect(drawn()).toEqual({
      width: 25,
      height: 25,
      fill: '#28306c',
      paths: bootstrapGlyphs['person-fill'].map(({ d }) => d),
    });
  });

  // `toString` exists on every plain object by inheritance, so it shows that only the glyph
  // table's own keys count. The unequal 60 and 40 would reveal swapped width and height.
  it.each([['NOT_AN_ICON'], [undefined], ['toString']])(
    'draws the warning triangle for %p in the given colour and size',
    (identifier) => {
      render(<SVGIcon identifier={identifier} width={60} height={40} fillColour="#ff0000" />);
      expect(drawn()).toEqual({ width: 60, height: 40, fill: '#ff0000', paths: triangle });
    },
  );

  // The check is only against the warning triangle, since `MORE` and `MORE_ACTIVE` share the same
  // paths and differ in their outline.
  it.each([
    'BRIEFCASE',
    'BRIEFCASE_ACTIVE',
    'APPLICATIONS',
    'APPLICATIONS_ACTIVE',
    'PROFILE',
    'MORE',
    'MORE_ACTIVE',
    'EASY_APPLY',
  ])('%s has a glyph of its own', (identifier) => {
    render(<SVGIcon identifier={identifier} />);
    expect(drawn().paths).not.toEqual(triangle);
  });
});
