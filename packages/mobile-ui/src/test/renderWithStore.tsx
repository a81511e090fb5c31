import { createStore } from '@briv/core';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

/** Renders under a real store built by the core factory; answers the store with the render. */
export function renderWithStore(ui: ReactElement) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
