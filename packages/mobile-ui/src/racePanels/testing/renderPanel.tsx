import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// The set's GraphQL layer, loaded for its side effect: it binds the accessors the panels read.
import '../../graphql';
import { panelHost, type PanelOptions } from './panelHost';

export type { PanelOptions };

/**
 * Renders a panel under a real store, the kit's text lookup and a GraphQL client that answers
 * recorded fixtures; answers the store and the client with the render.
 */
export function renderPanel(ui: ReactElement, options: PanelOptions = {}) {
  const { store, graphql, wrapper } = panelHost(options);
  return { store, graphql, ...render(ui, { wrapper }) };
}
