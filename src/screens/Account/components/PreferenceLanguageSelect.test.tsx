/*
 * Tests changing the app's language against a test back end, from the press on the account row to
 * the requests that follow. The first group drives the rendered app signed out; the second calls
 * the language-change hook directly with a signed-in store. Both note the last request number
 * before the change and then look only at later requests, so the loads at start-up do not count.
 * The rendered app is released after each test through a variable shared by the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen } from '@testing-library/react-native';

import { textsOf } from '../../../../e2e/backend/data/content';
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/data/sampleData';
import {
  frameTimers,
  press,
  renderInFrame,
  settle,
  until,
} from '../../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../../components/testing/renderApp';
import { endpointConfig, LANGUAGE_HEADER } from '../../../env/endpointConfig';
import { useLanguageChoice } from '../../../i18n/useTranslations';
import { brivApi } from '../../../services/api/brivApi';
import { wireHarness } from '../../../services/request/testing/wireHarness';
import { signIn } from '../../../services/sessionFlows/signIn';
import { initialAppState } from '../../../store/appSlice';
import { editionConfigs, setupStore } from '../../../store/setupStore';
import { setUser } from '../../../store/userSlice';
import { useLanguageChange } from '../useLanguageChange';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('axios', () => require('../../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], language: 'es-PR' });
frameTimers();
/**
 * The expected texts come from the back end's own test data, so the assertions do not repeat any
 * wording.
 */
const EN = textsOf('en_US');
const ES = textsOf('es_PE');
const { demo } = SAMPLE_CREDENTIALS;

let frame: AppFrame | undefined;
afterEach(() => {
  // Nothing is released when a test rendered no app, as in the second group.
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

/**
 * Leaves the app on the account tab with the language row drawn but its list still closed. It also
 * stores the frame for the clean-up above.
 */
async function openRow() {
  frame = await renderApp();
  await frame.pressTab('AccountTab');
  await untilDrawn('language-select');
  return frame;
}

/** The requests that arrived after the given sequence number. */
const after = (seq: number) => backend.requests().filter((request) => request.seq > seq);
/**
 * Gives the highest number whatever the order of the list: 3, 7, 5 gives 7. With no requests yet
 * it gives 0.
 */
const lastSeq = () => backend.requests().reduce((last, request) => Math.max(last, request.seq), 0);

describe('language row', () => {
  it('lists the languages, leaves the selected one be, and changes the app to another', async () => {
    const { store } = await openRow();
    // The row shows its label followed by the current language's name in brackets.
    expect(screen.getByTestId('language-select.text')).toHaveTextContent(
      `${EN['language-selection-mobile.language-label']} (${EN['language.en-US']})`,
    );
    await press(screen.getByTestId('language-select'));
    await untilDrawn('languages.es_PE');
    expect(screen.getByTestId('languages.es_PE')).toHaveTextContent(EN['language.es_PE'], {
      exact: false,
    });
    // "en-US" of the row and "en_US" of the list are the same language.
    expect(screen.getByTestId('languages.en_US.selected')).toBeOnTheScreen();
    expect(screen.queryByTestId('languages.es_PE.selected')).toBeNull();

    // The spy is set just before the press on the language already selected, to show that this
    // press stores nothing.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await press(screen.getByTestId('languages.en_US'));
    // Pressing the selected language also leaves the sheet open, so the next press can use the
    // same list.
    expect(screen.getByTestId('languages.close')).toBeOnTheScreen();
    expect(setItem).not.toHaveBeenCalledWith('user-prefs-languageTag', expect.anything());

    // Must be read before the press: a number taken later could already include the reload's first
    // requests.
    const before = lastSeq();
    await press(screen.getByTestId('languages.es_PE'));
    await until(() => expect(store.getState().app.languageTag).toBe('es_PE'));
    // The tag is stored as JSON, so the quotes are part of the stored string.
    expect(await AsyncStorage.getItem('user-prefs-languageTag')).toBe('"es_PE"');
    // The shared header decides the language of later requests, so it has to change together with
    // the store.
    expect(endpointConfig.headers[LANGUAGE_HEADER]).toBe('es_PE');
    // The row is closed again.
    await until(() => expect(screen.queryByTestId('icon-chevron-up')).toBeNull());

    // One reload of each resource, in the new language: the cache is dropped as the tag is
    // applied, so the settings query and the texts run again once, and the layout is asked for.
    const since = () => after(before);
    // Requests arrive on their own time, so each wait below must pass before the exact lists are
    // compared.
    await until(() =>
      expect(since().map((request) => request.path)).toContain('/mt/pavisto-ui/v1/layouts/active'),
    );
    await until(() =>
      expect(since().map((request) => request.path)).toContain('/api/ostrel/v3/settings'),
    );
    // Lets any late duplicate request arrive first; without it, a second reload could slip in
    // after the check and go unnoticed.
    await settle();
    const settings = since().filter((request) => request.path === '/api/ostrel/v3/settings');
    // Comparing with a one-element list checks two things at once: a single reload happened, and
    // it carried the new language.
    expect(settings.map((request) => request.headers['x-brivane-language'])).toEqual(['es_PE']);
    const texts = since().filter((request) => request.path === '/api/v1/translations');
    expect(texts.map((request) => request.query.languageTag)).toEqual(['es_PE']);
    // The wait above has already seen this path, so the request is known to be there.
    const layout = since().find((request) => request.path === '/mt/pavisto-ui/v1/layouts/active')!;
    expect(layout.headers['x-brivane-language']).toBe('es_PE');
    // Nobody is signed in, so the layout asked for is the one from before login.
    expect(layout.query.view).toBe('pre-login');
    await until(() =>
      expect(after(before).map((request) => request.path)).toContain('/api/ostrel/v1/languages'),
    );

    // The texts on screen change too, on the card as well as on the tab, without starting the app
    // again.
    await until(() =>
      expect(screen.getByTestId('account.login-card.info')).toHaveTextContent(
        ES['auth.sign-in.account-info'],
      ),
    );
    expect(screen.getByTestId('tab.AccountTab')).toHaveTextContent(ES['menu.my-account'], {
      exact: false,
    });
    await press(screen.getByTestId('language-select'));
    // Opening the list again shows that the tick has moved to the new language.
    expect(await untilDrawn('languages.es_PE.selected')).toBeOnTheScreen();
  });

  it('shows an empty list until the languages have loaded', async () => {
    // The answer must be held before the app is rendered, or the languages could load before the
    // list is opened.
    const held = backend.holdAnswers({ pathIncludes: '/api/ostrel/v1/languages' });
    await openRow();
    await press(screen.getByTestId('language-select'));
    await untilDrawn('languages.close');
    // The close button is drawn while no language is, so the sheet opens without waiting for the
    // list.
    expect(screen.queryByTestId('languages.es_PE')).toBeNull();
    held.release();
    expect(await untilDrawn('languages.es_PE')).toBeOnTheScreen();
  });

  it('empties the settings when their reload fails, keeps the layout when its reload fails, and closes', async () => {
    const { store } = await openRow();
    // The layout has to be loaded before the copy below is taken; otherwise the later comparison
    // would say nothing about keeping it.
    await until(() => expect(store.getState().layout.listButtons).toBeDefined());
    const layout = store.getState().layout;
    // The failures are set only after the first load, so they hit the reload and not the start of
    // the app.
    backend.forceStatus(500, { pathIncludes: '/api/ostrel/v3/settings' });
    backend.forceStatus(500, { pathIncludes: '/layouts/active' });
    await press(screen.getByTestId('language-select'));
    await press(await untilDrawn('languages.es_PE'));
    // The two resources differ on failure: the old settings are dropped, while the old layout
    // stays in use.
    await until(() => expect(store.getState().account.settings).toBeUndefined());
    expect(store.getState().layout).toEqual(layout);
    // The chevron points up while the row is open, so its absence shows that the row closes even
    // after failed reloads.
    await until(() => expect(screen.queryByTestId('icon-chevron-up')).toBeNull());
  });
});

describe('language change', () => {
  let signedInStore: ReturnType<typeof setupStore> | undefined;
  afterEach(() => {
    // The components are unmounted before the cache is reset, so no mounted query can react to the
    // reset by loading again.
    cleanup();
    signedInStore?.dispatch(brivApi.util.resetApiState());
    signedInStore = undefined;
  });

  it('reloads the signed-in layout, after dropping the cached answers', async () => {
    // Starts in Spanish, so that the change to English below is a real one.
    const store = setupStore({
      configs: editionConfigs,
      app: { ...initialAppState, ready: true, languageTag: 'es_PE' },
    });
    await signIn({ username: demo.username, password: demo.password }, store);
    await act(async () => {
      // Puts an answer in the cache on purpose, to have something the language change must drop.
      await store.dispatch(brivApi.endpoints.getUserDetails.initiate());
    });
    // Without this check, the later assertion that the entry is gone would also pass if it had
    // never been there.
    expect(store.getState().brivApi.queries['getUserDetails(undefined)']).toBeDefined();
    // The hook needs a component and the store around it, so a small probe renders it and exposes
    // the change function as its result.
    const probe = await renderInFrame(() => useLanguageChange(useLanguageChoice().setTag), {
      where: 'frame',
      store,
    });
    act(() => {
      store.dispatch(setUser({ firstName: 'Lucía', userId: demo.userId }));
    });
    await settle();
    // Taken after settling, so requests caused by the sign-in and the probe are left out.
    const before = lastSeq();
    await act(() => probe.result.current('en_US'));
    await settle();
    // RTK Query names a cache entry after the endpoint and its argument, here undefined.
    expect(store.getState().brivApi.queries['getUserDetails(undefined)']).toBeUndefined();
    const layout = after(before).find(
      (request) => request.path === '/mt/pavisto-ui/v1/layouts/active',
    );
    // With a user signed in, the reload asks for the layout shown after login, in the new
    // language.
    expect(layout?.query.view).toBe('post-login');
    expect(layout?.headers['x-brivane-language']).toBe('en_US');
    expect(store.getState().app.languageTag).toBe('en_US');
    // Hands the store to the clean-up, which resets its API state.
    signedInStore = store;
  });
});
