import Svg, { Path } from 'react-native-svg';

import { bootstrapGlyphs, type GlyphPath } from './bootstrapGlyphs';

export type SVGIconProps = {
  identifier?: string;
  width?: number;
  height?: number;
  fillColour?: string;
};

// `outline` paths are drawn as a 1-unit line instead of being filled.
type DrawnPath = GlyphPath & { outline?: boolean };
type Glyph = { paths: DrawnPath[]; bold?: boolean };

// The bold menu lines: the same four bars, outlined as well as filled.
const moreActive: Glyph = { paths: bootstrapGlyphs['justify-left'], bold: true };

// A paper plane pointing up-right, with a round badge in the lower-right corner and a check cut out of it.
const easyApply: Glyph = {
  paths: [
    { d: 'M14.5 1.5 1.5 6.5l5 2 .7 3.8zM6.5 8.5l8-7', outline: true },
    {
      d: 'M12.3 9a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7zm-2.1 3.7 1.3 1.3 2.8-2.8-.7-.7-2.1 2.1-.6-.6z',
      fillRule: 'evenodd',
    },
  ],
};

const glyphs: Record<string, Glyph> = {
  BRIEFCASE: { paths: bootstrapGlyphs.briefcase },
  BRIEFCASE_ACTIVE: { paths: bootstrapGlyphs['briefcase-fill'] },
  APPLICATIONS: { paths: bootstrapGlyphs['file-arrow-up'] },
  APPLICATIONS_ACTIVE: { paths: bootstrapGlyphs['file-arrow-up-fill'] },
  PROFILE: { paths: bootstrapGlyphs.person },
  PROFILE_ACTIVE: { paths: bootstrapGlyphs['person-fill'] },
  MORE: { paths: bootstrapGlyphs['justify-left'] },
  MORE_ACTIVE: moreActive,
  EASY_APPLY: easyApply,
};

const warning: Glyph = { paths: bootstrapGlyphs['exclamation-triangle'] };

export function SVGIcon({ identifier, width = 25, height = 25, fillColour = '#28306c' }: SVGIconProps) {
  const glyph =
    (identifier !== undefined && Object.hasOwn(glyphs, identifier) && glyphs[identifier]) || warning;
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill={fillColour}>
      {glyph.paths.map(({ d, fillRule, outline }) => (
        <Path
          key={d}
          d={d}
          fill={outline ? 'none' : fillColour}
          fillRule={fillRule}
          {...((outline || glyph.bold) && {
            stroke: fillColour,
            strokeWidth: outline ? 1 : 0.4,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
          })}
        />
      ))}
    </Svg>
  );
}
