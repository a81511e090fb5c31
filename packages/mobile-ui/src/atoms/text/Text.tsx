import { memo, type Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { splitLook, type TextLook } from './textStyle';

export type TextProps = Omit<NativeTextProps, 'allowFontScaling'> &
  TextLook & { ref?: Ref<NativeText> };

/**
 * The kit's text: token colours and sizes, never scaled by the device's text-size setting. The
 * ref is an ordinary prop (React 19), so the text is one memoised component, not two.
 */
const Text = memo(function Text({ style, ref, ...props }: TextProps) {
  const { look, rest } = splitLook(props);
  return <NativeText ref={ref} {...rest} allowFontScaling={false} style={[look, style]} />;
});

export default Text;
