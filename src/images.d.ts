// Pictures bundled with the app: the bundler hands back an asset reference.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
