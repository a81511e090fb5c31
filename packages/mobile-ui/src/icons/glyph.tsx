import CommunityIcons from './CommunityIcons';
import type { CommunityGlyphName } from './communityGlyphMap';
import { OWN_ICON_SIZE, type IconDrawing, type IconDrawingProps } from './iconDrawing';

/** A glyph of the kit's icon font; a name missing here needs `npm run icons:subset`. */
export type GlyphName = CommunityGlyphName;

/** A drawing made of one glyph of the community icon font. */
export function glyph(name: GlyphName): IconDrawing {
  function Glyph({ color, fill, width, height, style, testID, ...rest }: IconDrawingProps) {
    return (
      <CommunityIcons
        {...(rest as object)}
        name={name}
        size={width ?? height ?? OWN_ICON_SIZE}
        color={color ?? fill}
        style={style}
        testID={testID}
      />
    );
  }
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}
