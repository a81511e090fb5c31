import { createStore } from '@briv/core';
import { render } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { Provider as GraphQlProvider } from '../../graphql';
import {
  fixtureClient,
  type FixtureClient,
  type Fixtures,
} from '../../graphql/testing/fixtureClient';

export interface PanelOptions {
  /** Entries of the kit's text catalogue the test reads; any other key shows as it is. */
  texts?: Record<string, string>;
  /** Answers of the GraphQL operations, by operation name. */
  fixtures?: Fixtures;
}

/** The kit's text lookup with the given entries, set up as the app's start-up does. */
export function kitTexts(texts: Record<string, string> = {}): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en_AU',
    fallbackLng: 'en',
    resources: { en_AU: { translation: texts } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/**
 * Renders a panel under a real store, the kit's text lookup and a GraphQL client that answers
 * recorded fixtures; answers the store and the client with the render.
 */
export function renderPanel(ui: ReactElement, { texts, fixtures }: PanelOptions = {}) {
  const store = createStore();
  const graphql: FixtureClient = fixtureClient(fixtures);
  const lookup = kitTexts(texts);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={lookup}>
        <GraphQlProvider value={graphql.client}>{children}</GraphQlProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, graphql, ...render(ui, { wrapper }) };
}
