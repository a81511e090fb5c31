import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { textsOf } from '../../../../e2e/backend/content';
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/sampleData';
import { renderInFrame } from '../../../components/testing/renderFrame';
import { releaseApp, renderApp, type AppFrame } from '../../../components/testing/renderApp';
import { endpointConfig, LANGUAGE_HEADER } from '../../../env/endpointConfig';
import { useLanguageChoice } from '../../../i18n/useTranslations';
import { brivApi } from '../../../services/api/brivApi';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { signIn } from '../../../services/session/signIn';
import { initialAppState } from '../../../store/appSlice';
import { editionConfigs, setupStore } from '../../../store/setupStore';
import { setUser } from '../../../store/userSlice';
import { useLanguageChange } from '../useLanguageChange';

jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], language: 'es-PR' });
const EN = textsOf('en_US');
const ES = textsOf('es_PE');
const { demo } = SAMPLE_CREDENTIALS;

let frame: AppFrame | undefined;
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

async function openRow() {
  frame = await renderApp();
  frame.pressTab('AccountTab');
  await screen.findByTestId('language-select');
  return frame;
}

/** The requests that arrived after the given sequence number. */
const after = (seq: number) => backend.requests().filter((request) => request.seq > seq);
const lastSeq = () => backend.requests().reduce((last, request) => Math.max(last, request.seq), 0);

describe('language row', () => {
  it('lists the languages, leaves the selected one be, and changes the app to another', async () => {
    const { store } = await openRow();
    expect(screen.getByTestId('language-select.text')).toHaveTextContent(
      `${EN['language-selection-mobile.language-label']} (${EN['language.en-US']})`,
    );
    fireEvent.press(screen.getByTestId('language-select'));
    await screen.findByTestId('languages.es_PE');
    expect(screen.getByTestId('languages.es_PE')).toHaveTextContent(EN['language.es_PE'], {
      exact: false,
    });
    // "en-US" of the row and "en_US" of the list are the same language.
    expect(screen.getByTestId('languages.en_US.selected')).toBeOnTheScreen();
    expect(screen.queryByTestId('languages.es_PE.selected')).toBeNull();

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    fireEvent.press(screen.getByTestId('languages.en_US'));
    expect(screen.getByTestId('languages.close')).toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalledWith('user-prefs-languageTag', expect.anything());

    const before = lastSeq();
    fireEvent.press(screen.getByTestId('languages.es_PE'));
    await waitFor(() => expect(store.getState().app.languageTag).toBe('es_PE'));
    expect(await AsyncStorage.getItem('user-prefs-languageTag')).toBe('"es_PE"');
    expect(endpointConfig.headers[LANGUAGE_HEADER]).toBe('es_PE');
    // The row is closed again.
    await waitFor(() => expect(screen.queryByTestId('icon-chevron-up')).toBeNull());

    // The reloads carry the new tag (the settings query that runs again after the cache reset
    // may still carry the old one); the cache reset runs the mounted queries again.
    await backend.waitForRequest(
      (request) =>
        request.seq > before &&
        request.path === '/api/ostrel/v3/settings' &&
        request.headers['x-brivane-language'] === 'es_PE',
    );
    const layout = await backend.waitForRequest(
      (request) => request.seq > before && request.path === '/mt/pavisto-ui/v1/layouts/active',
    );
    expect(layout.headers['x-brivane-language']).toBe('es_PE');
    expect(layout.query.view).toBe('pre-login');
    await waitFor(() =>
      expect(after(before).map((request) => request.path)).toContain('/api/ostrel/v1/languages'),
    );

    await waitFor(() =>
      expect(screen.getByTestId('account.login-card.info')).toHaveTextContent(
        ES['auth.sign-in.account-info'],
      ),
    );
    expect(screen.getByTestId('tab.AccountTab')).toHaveTextContent(ES['menu.my-account'], {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('language-select'));
    expect(await screen.findByTestId('languages.es_PE.selected')).toBeOnTheScreen();
  });

  it('shows an empty list until the languages have loaded', async () => {
    const held = backend.holdAnswers({ pathIncludes: '/api/ostrel/v1/languages' });
    await openRow();
    fireEvent.press(screen.getByTestId('language-select'));
    await screen.findByTestId('languages.close');
    expect(screen.queryByTestId('languages.es_PE')).toBeNull();
    held.release();
    expect(await screen.findByTestId('languages.es_PE')).toBeOnTheScreen();
  });

  it('empties the settings when their reload fails, keeps the layout when its reload fails, and closes', async () => {
    const { store } = await openRow();
    await waitFor(() => expect(store.getState().layout.listButtons).toBeDefined());
    const layout = store.getState().layout;
    backend.forceStatus(500, { pathIncludes: '/api/ostrel/v3/settings' });
    backend.forceStatus(500, { pathIncludes: '/layouts/active' });
    fireEvent.press(screen.getByTestId('language-select'));
    fireEvent.press(await screen.findByTestId('languages.es_PE'));
    await waitFor(() => expect(store.getState().account.settings).toBeUndefined());
    expect(store.getState().layout).toEqual(layout);
    await waitFor(() => expect(screen.queryByTestId('icon-chevron-up')).toBeNull());
  });
});

describe('language change', () => {
  it('reloads the signed-in layout, after dropping the cached answers', async () => {
    const store = setupStore({
      configs: editionConfigs,
      app: { ...initialAppState, ready: true, languageTag: 'es_PE' },
    });
    await signIn({ username: demo.username, password: demo.password }, store);
    await act(async () => {
      await store.dispatch(brivApi.endpoints.getUserDetails.initiate());
    });
    expect(store.getState().brivApi.queries['getUserDetails(undefined)']).toBeDefined();
    const probe = await renderInFrame(() => useLanguageChange(useLanguageChoice().setTag), {
      where: 'frame',
      store,
    });
    act(() => {
      store.dispatch(setUser({ firstName: 'Lucía', userId: demo.userId }));
    });
    const before = lastSeq();
    await act(() => probe.result.current('en_US'));
    expect(store.getState().brivApi.queries['getUserDetails(undefined)']).toBeUndefined();
    const layout = after(before).find(
      (request) => request.path === '/mt/pavisto-ui/v1/layouts/active',
    );
    expect(layout?.query.view).toBe('post-login');
    expect(layout?.headers['x-brivane-language']).toBe('en_US');
    expect(store.getState().app.languageTag).toBe('en_US');
    store.dispatch(brivApi.util.resetApiState());
  });
});
