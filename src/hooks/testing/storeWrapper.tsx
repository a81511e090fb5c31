/** Test support: a provider over a real store, for `renderHook`'s `wrapper`. */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store/setupStore';

export function storeWrapper(store: AppStore) {
  return function StoreProvider({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
