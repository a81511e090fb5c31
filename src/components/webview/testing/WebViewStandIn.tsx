// Jest stand-in for react-native-webview, whose native view cannot run under Jest: a plain view
// that keeps every prop, so a test can read `source` and call `onMessage` and the load handlers.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type StandInProps = ViewProps & { children?: ReactNode; [prop: string]: unknown };

const noop = () => undefined;

const WebView = forwardRef<unknown, StandInProps>(function WebView(props, ref) {
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: noop,
      postMessage: noop,
      reload: noop,
      goBack: noop,
      goForward: noop,
      stopLoading: noop,
      requestFocus: noop,
      clearCache: noop,
    }),
    [],
  );
  return <View testID="webview" {...props} />;
});

export { WebView };
export default WebView;
