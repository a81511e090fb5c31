import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { getIconDrawing } from '../../icons/iconRegistry';
import { iconSquare, textColor, type IconSize, type TextVariant } from '../../theme/tokens';

export type IconProps = {
  name: string;
  /** Drawn when `name` is not in the registry. */
  fallback?: string;
  /** A size token, or "raw" to keep the drawing's own size. */
  size?: IconSize | 'raw';
  /** Wins over `variant`. */
  color?: string;
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  fill?: ColorValue;
  [prop: string]: unknown;
};

const CENTRED: TextStyle = { alignSelf: 'center' };

/** A registered vector icon; nothing at all when neither name is registered. */
export default function Icon({
  name,
  fallback,
  size = 'md',
  color,
  variant,
  style,
  ...rest
}: IconProps) {
  const Drawing = getIconDrawing(name) ?? getIconDrawing(fallback);
  if (!Drawing) return null;
  const square = size === 'raw' ? undefined : iconSquare(size);
  return (
    <Drawing
      {...rest}
      {...square}
      color={color ?? textColor(variant)}
      style={[CENTRED, style]}
      testID={`icon-${name}`}
    />
  );
}
