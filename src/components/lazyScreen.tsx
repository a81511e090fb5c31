import { Loading } from '@briv/mobile-ui';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code loads the first time it is shown, with a spinner meanwhile. The browser
 * build uses it to keep screens out of the first screen's scripts.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen() {
    return (
      <Suspense fallback={<Loading inline />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}
