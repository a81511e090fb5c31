// The touchable under the kit's Button. On the phone it is the gesture library's, which takes
// part in the gesture system (a press inside a scroll view or a swiped sheet is resolved by it).
export { Pressable as ButtonPressable } from 'react-native-gesture-handler';
