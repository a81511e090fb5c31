// Renders an accessor over a real store, for the accessor tests.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  createStore,
  type CoreStore,
  type CreateStoreOptions,
  type NoReducers,
} from '../store/createStore';

export function renderAccessor<Result, Props = undefined>(
  accessor: (props: Props) => Result,
  options: { preloadedState?: CreateStoreOptions['preloadedState']; initialProps?: Props } = {},
) {
  // Made once per call, outside the wrapper, so rerenders keep the same store and tests share no
  // state.
  const store: CoreStore = createStore<NoReducers>({ preloadedState: options.preloadedState });
  let draws = 0;
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  const rendered = renderHook(
    (props: Props) => {
      // Counts each run of the accessor, the first included.
      draws += 1;
      return accessor(props);
    },
    { wrapper: Wrapper, initialProps: options.initialProps },
  );
  // `draws` is a function because a plain number would stay at its value from the time of return.
  return { ...rendered, store, draws: () => draws };
}
