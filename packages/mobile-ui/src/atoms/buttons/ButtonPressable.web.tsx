// The touchable under the kit's Button in the browser: the app's browser touchable, which
// answers the same props (a style function of `pressed` included) without loading the gesture
// library.
export { default as ButtonPressable } from '../../web/BrowserPressable';
