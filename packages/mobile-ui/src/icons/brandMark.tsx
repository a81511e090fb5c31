import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { OWN_ICON_SIZE, type IconDrawing, type IconDrawingProps } from './iconDrawing';

// The letters are a picture of the brand, not text to read: the control or the text beside the
// mark names it.
const PICTURE_ONLY = { 'aria-hidden': true } as object;

/**
 * A payment or service brand that no icon font carries: its letters on its colour
 * in a rounded square. `color` (or `fill`) recolours the letters.
 */
export function brandMark(letters: string, background: string, ink = '#ffffff'): IconDrawing {
  const fontSize = letters.length > 3 ? 7 : letters.length > 1 ? 9 : 13;
  function BrandMark({ color, fill, width, height, style, testID, ...rest }: IconDrawingProps) {
    return (
      <Svg
        {...(rest as object)}
        {...PICTURE_ONLY}
        width={width ?? height ?? OWN_ICON_SIZE}
        height={height ?? width ?? OWN_ICON_SIZE}
        viewBox="0 0 24 24"
        style={style}
        testID={testID}
      >
        <Rect x={0} y={0} width={24} height={24} rx={5} fill={background} />
        <SvgText
          x={12}
          y={12 + fontSize * 0.36}
          fontSize={fontSize}
          fontWeight="700"
          textAnchor="middle"
          fill={color ?? fill ?? ink}
        >
          {letters}
        </SvgText>
      </Svg>
    );
  }
  BrandMark.displayName = `BrandMark(${letters})`;
  return BrandMark;
}
