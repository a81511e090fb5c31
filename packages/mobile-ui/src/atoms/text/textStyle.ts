import type { TextStyle } from 'react-native';

import {
  flexValue,
  fontSize,
  fontWeight,
  type TextSize,
  type TextVariant,
  type TextWeight,
} from '../../theme/tokens';
import { textVariantColor } from '../../theme/readableText';

export type TextLook = {
  variant?: TextVariant;
  color?: string;
  size?: TextSize;
  weight?: TextWeight;
  family?: string;
  italic?: boolean;
  lineHeight?: TextStyle['lineHeight'];
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  flex?: number | boolean;
};

const defined = (style: TextStyle): TextStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

/** The style of a kit text, from its token names. Unknown names set nothing. */
export function textStyle({
  variant = 'primary',
  color,
  size,
  weight,
  family,
  italic = false,
  lineHeight,
  textAlign,
  textTransform,
  textDecorationLine,
  flex,
}: TextLook): TextStyle {
  return defined({
    color: color ?? textVariantColor(variant),
    fontSize: fontSize(size),
    fontWeight: fontWeight(weight),
    fontFamily: family,
    fontStyle: italic ? 'italic' : 'normal',
    lineHeight,
    textAlign,
    textTransform,
    textDecorationLine,
    flex: flexValue(flex),
  });
}
