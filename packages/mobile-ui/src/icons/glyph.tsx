import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { OWN_ICON_SIZE, type IconDrawing, type IconDrawingProps } from './iconDrawing';

export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A drawing made of one glyph of the community icon font. */
export function glyph(name: GlyphName): IconDrawing {
  function Glyph({ color, fill, width, height, style, testID, ...rest }: IconDrawingProps) {
    return (
      <MaterialCommunityIcons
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
