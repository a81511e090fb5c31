/*
 * Renders the error screen alone on a preset store, with a placeholder already merged over the
 * heading's key, and follows its texts from the built-in fallback to the server's translation.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { brivApi } from '../services/api/brivApi';
import { wireHarness } from '../services/request/testing/wireHarness';
import { initialAppState } from '../store/appSlice';
import { setupStore } from '../store/setupStore';
import { initialTranslationState } from '../store/translationSlice';
import { ErrorFallback } from './ErrorFallback';

// Jest hoists this call above the imports, so the factory has to `require` its module itself.
jest.mock('axios', () => require('../services/request/testing/nodeHttp').nodeAxios);

wireHarness();

const PLACEHOLDER = 'Texto del marcador';

describe('ErrorFallback', () => {
  it('takes its heading from the translations, never from a placeholder laid over them', async () => {
    // The merged map as the translation accessor leaves it: a placeholder over the key.
    const store = setupStore({
      app: { ...initialAppState, ready: true, languageTag: 'es_PE' },
      translation: {
        ...initialTranslationState,
        t: { 'error-fallback-heading': PLACEHOLDER },
        tag: 'es_PE',
        placeholders: { 'error-fallback-heading': PLACEHOLDER },
        placeholdersTag: 'es_PE',
      },
    });
    render(
      <Provider store={store}>
        <ErrorFallback />
      </Provider>,
    );

    // Read synchronously after the first render, before the translations have answered, so the
    // built-in English heading must show; the `findByText` calls below wait for the answers.
    expect(screen.getByText('Unable to load the page')).toBeOnTheScreen();
    expect(await screen.findByText('No se pudo cargar la página')).toBeOnTheScreen();
    // The message, translated too, ends with the support phone of the settings.
    expect(await screen.findByText(/atención al cliente: \+51 1 700 5000$/)).toBeOnTheScreen();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    // Unmounting comes first, since resetting the API state under mounted queries would make them
    // fetch again.
    screen.unmount();
    store.dispatch(brivApi.util.resetApiState());
  });
});
