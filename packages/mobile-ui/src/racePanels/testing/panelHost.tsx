import { createStore } from '@briv/core';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { Provider as GraphQlProvider } from 'urql';

import { fixtureClient, type Fixtures } from '../../graphql/testing/fixtureClient';
import { kitTexts } from './kitTexts';

export interface PanelOptions {
  /** Entries of the kit's text catalogue the test reads; any other key shows as it is. */
  texts?: Record<string, string>;
  /** Answers of the GraphQL operations, by operation name. */
  fixtures?: Fixtures;
}

/**
 * What a panel draws under: a real store, the kit's text lookup and a GraphQL client that
 * answers recorded fixtures, through the client's own provider. Loads nothing of the set's
 * GraphQL layer: its accessors are bound only where the caller loads it.
 */
export function panelHost({ texts, fixtures }: PanelOptions = {}) {
  const store = createStore();
  const graphql = fixtureClient(fixtures);
  const lookup = kitTexts(texts);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={lookup}>
        <GraphQlProvider value={graphql.client}>{children}</GraphQlProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, graphql, wrapper };
}
