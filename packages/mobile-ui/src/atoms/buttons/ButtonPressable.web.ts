// The touchable under the kit's Button in the browser: the toolkit's own, which answers the same
// props (a style function of `pressed` included) without loading the gesture library.
export { Pressable as ButtonPressable } from 'react-native';
