import { createStore } from '@briv/core';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialTranslationState, translation } from '../../store/translationSlice';

/** Renders under a real store whose translation slice holds the given texts and language tag. */
export function renderWithTexts(ui: ReactElement, t: Record<string, string> = {}, tag = 'en-US') {
  const store = createStore({
    reducers: { translation: translation.reducer },
    preloadedState: { translation: { ...initialTranslationState, t, tag } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}
