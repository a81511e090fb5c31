import { forwardRef, memo, useMemo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { textStyle, type TextLook } from './textStyle';

export type TextProps = Omit<NativeTextProps, 'allowFontScaling'> & TextLook;

/** The kit's text: token colours and sizes, never scaled by the device's text-size setting. */
const Text = memo(
  forwardRef<NativeText, TextProps>(function Text(
    {
      variant,
      color,
      size,
      weight,
      family,
      italic,
      lineHeight,
      textAlign,
      textTransform,
      textDecorationLine,
      flex,
      style,
      ...rest
    },
    ref,
  ) {
    const look = useMemo(
      () =>
        textStyle({
          variant,
          color,
          size,
          weight,
          family,
          italic,
          lineHeight,
          textAlign,
          textTransform,
          textDecorationLine,
          flex,
        }),
      [
        variant,
        color,
        size,
        weight,
        family,
        italic,
        lineHeight,
        textAlign,
        textTransform,
        textDecorationLine,
        flex,
      ],
    );
    return <NativeText ref={ref} {...rest} allowFontScaling={false} style={[look, style]} />;
  }),
);

export default Text;
