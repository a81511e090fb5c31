import { StyleSheet, type TextStyle } from 'react-native';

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

const LOOK_KEYS = new Set<string>([
  'variant',
  'color',
  'size',
  'weight',
  'family',
  'italic',
  'lineHeight',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'flex',
] satisfies (keyof TextLook)[]);

/** The styles of the looks drawn so far, by look: every text of one look shares one object. */
const looks = new Map<string, TextStyle>();
/** Looks kept at most; past it the store starts again (colours may come from the server). */
const MOST_LOOKS = 1000;

/**
 * A kit text's props parted into its look's style and the other props. Texts of the same look
 * get the same sheet style, so the browser build resolves each look's style once, not once for
 * every text drawn.
 */
export function splitLook<P extends TextLook>(
  props: P,
): { look: TextStyle; rest: Omit<P, keyof TextLook> } {
  const rest: Record<string, unknown> = {};
  const parts: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!LOOK_KEYS.has(key)) rest[key] = value;
    else if (value !== undefined) parts[key] = value;
  }
  // In the keys' own order, whatever the order the props came in.
  let id = '';
  for (const key of LOOK_KEYS)
    if (key in parts) id += `${key}:${typeof parts[key]}:${String(parts[key])};`;
  let look = looks.get(id);
  if (look === undefined) {
    if (looks.size >= MOST_LOOKS) looks.clear();
    // A sheet's style: the browser build writes it as a class once, not inline on every text.
    look = StyleSheet.create({ look: textStyle(parts as TextLook) }).look;
    looks.set(id, look);
  }
  return { look, rest: rest as Omit<P, keyof TextLook> };
}
