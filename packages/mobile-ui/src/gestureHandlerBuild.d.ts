// Types for the module of the gesture library's ES build that the kit's browser root view loads
// by path. The library publishes types only for its entry; this maps the path to the
// declarations it ships beside the build.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
