import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

/** What every drawing of the icon registry accepts; further properties pass to the artwork. */
export type IconDrawingProps = {
  color?: ColorValue;
  fill?: ColorValue;
  width?: number;
  height?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  [prop: string]: unknown;
};

export type IconDrawing = ComponentType<IconDrawingProps>;

/** Side of a drawing drawn without a size. */
export const OWN_ICON_SIZE = 24;
