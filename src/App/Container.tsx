import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary, GestureHandlerContainer } from '@briv/mobile-ui/frame';
import { GlobalTicker } from '@briv/mobile-ui/accessors';

import { store as appStore, type AppStore } from '../store/setupStore';
import { ErrorFallback } from './ErrorFallback';
import { NavigatorContainer } from './NavigatorContainer';
import { ToastHost } from './ToastHost';

export interface ContainerProps {
  children?: ReactNode;
  /** The app's one store unless a test brings its own. */
  store?: AppStore;
}

/**
 * Everything the app lives in, outermost first: the store, the error boundary, the safe area
 * and the gesture root holding the navigation container, the global clock and the toast host.
 */
export function Container({ children, store = appStore }: ContainerProps) {
  return (
    <Provider store={store}>
      <ErrorBoundary fallback={<ErrorFallback />}>
        <SafeAreaProvider>
          <GestureHandlerContainer>
            <NavigatorContainer>{children}</NavigatorContainer>
            <GlobalTicker />
            <ToastHost />
          </GestureHandlerContainer>
        </SafeAreaProvider>
      </ErrorBoundary>
    </Provider>
  );
}
