/*
 * Drives the registration page inside the whole app, against the harness backend, by calling the
 * web view's props as the native side would. Messages and navigations go in through those props;
 * what comes out is read from the store, the focused route and the device storage. Each test
 * renders its own app, which is released afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setRegistrationRedirect } from '../../../e2e/backend/data/signInExtrasState';
import { frameTimers, settle, until } from '../../components/testing/renderFrame';
import {
  releaseApp,
  renderApp,
  untilDrawn,
  type AppFrame,
} from '../../components/testing/renderApp';
import { wireHarness } from '../../services/request/testing/wireHarness';
import { USER_NAME_SCRIPT } from './registrationRules';

jest.mock('axios', () => require('../../services/request/testing/nodeHttp').nodeAxios);

const backend = wireHarness({ stomp: ['setToken', 'unsubscribe'], quiet: ['log', 'warn'] });
frameTimers();
const WELCOME = 'https://tessaly.example/welcome';

let frame: AppFrame | undefined;
// The frame is cleared after its release, so a test that fails before rendering does not release
// the previous store a second time.
afterEach(() => {
  if (frame) releaseApp(frame.store);
  frame = undefined;
});

type PageProps = {
  source: { uri: string };
  injectedJavaScript: string;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onNavigationStateChange: (state: { url: string; loading: boolean }) => void;
};

/** The registration page as the home tab's Join opens it; answers the web view's props. */
async function openRegistration() {
  frame = await renderApp();
  await frame.open('HomeTab', 'Registration');
  const view = await untilDrawn('registration.page');
  return { frame, page: () => view.props as PageProps };
}

/**
 * Reading is asynchronous while `until` retries a plain check, so each try starts a read and
 * judges the last one that finished. Before any read has finished `current` is undefined, which
 * equals neither a text nor null: even a missing key is confirmed by a real read.
 */
async function untilStored(key: string, value: string | null) {
  let current: string | null | undefined;
  await until(() => {
    void AsyncStorage.getItem(key).then((read) => {
      current = read;
    });
    expect(current).toBe(value);
  });
}

describe('registration page', () => {
  it('loads the page in the language, follows the user name typed there and signs in after', async () => {
    const { page, frame: opened } = await openRegistration();
    const address = `${backend.url}/register/webview?lang=en-US`;
    expect(page().source).toEqual({ uri: address });
    expect(page().injectedJavaScript).toBe(USER_NAME_SCRIPT);

    // Only the first message may count. The last one carries the right input name but comes from
    // another site, so a final value of "ana" shows that it was dropped too.
    act(() => {
      page().onMessage({
        nativeEvent: { url: address, data: '{"name":"userName","value":"ana"}' },
      });
      page().onMessage({
        nativeEvent: { url: address, data: '{"name":"email","value":"a@b.pe"}' },
      });
      page().onMessage({ nativeEvent: { url: address, data: 'not json' } });
      page().onMessage({
        nativeEvent: { url: 'https://evil.example/', data: '{"name":"userName","value":"x"}' },
      });
    });
    expect(opened.store.getState().app.userName).toBe('ana');

    // Finishing the load of the page's own address must not end the flow.
    act(() => page().onNavigationStateChange({ url: address, loading: false }));
    expect(opened.focused()).toBe('Registration');
    await act(async () =>
      page().onNavigationStateChange({
        url: `${backend.url}/register/webview/success`,
        loading: true,
      }),
    );
    await until(() => expect(opened.focused()).toBe('LoginScreen'));
    expect((await untilDrawn('login.username')).props.value).toBe('ana');
    await settle();
  });

  it('leads to the after-registration page when the operator sets one', async () => {
    // Set before the app is rendered, so that the settings it asks for already hold the redirect.
    setRegistrationRedirect(backend.world, WELCOME);
    const { page, frame: opened } = await openRegistration();
    await act(async () =>
      page().onNavigationStateChange({
        url: `${backend.url}/register/webview/success`,
        loading: false,
      }),
    );
    await until(() => expect(opened.focused()).toBe('Redirect'));
    expect(opened.stack('HomeTab').at(-1)?.params).toMatchObject({ uri: WELCOME });
    await settle();
  });

  // The expected text keeps its inner quotes because the route name is stored as JSON.
  it.each([
    ['active', '"Registration"'],
    ['inactive', null],
  ])(
    'opened while %s, a move to the background stores %p; leaving removes the key',
    async (atMount, remembered) => {
      const app = AppState as { currentState: unknown };
      const before = app.currentState;
      // Must come before the screen opens: the page notes the app state once, at its mount.
      app.currentState = atMount;
      try {
        const { frame: opened } = await openRegistration();
        await untilStored('currentScreenState', null);
        act(() => {
          // Hands the new state to every listener registered so far, the page's own among them.
          jest
            .mocked(AppState.addEventListener)
            .mock.calls.forEach(([, listener]) => listener('background' as AppStateStatus));
        });
        await untilStored('currentScreenState', remembered);
        await opened.goBack();
        await untilStored('currentScreenState', null);
      } finally {
        // The app state object is shared by the tests, so it is put back even when a check fails.
        app.currentState = before;
      }
    },
  );
});
