/**
 * Test support: the app frame of the local back end's demo user, signed in before the frame
 * checks the session, in English. For suites under `wireHarness` and `frameTimers()`.
 */
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { signIn } from '../../services/sessionFlows/signIn';
import { initialAppState } from '../../store/appSlice';
import { editionConfigs, setupStore, type AppStore } from '../../store/setupStore';
import { renderApp, type AppFrame } from './renderApp';

/** The state a signed-in frame starts from: the edition's configs, the app ready, in English. */
export function signedInFrameState() {
  return {
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  };
}

/** Signs the demo user in on the store, over the wire, as the sign-in screen does. */
export async function signInDemo(store: AppStore): Promise<void> {
  const { demo } = SAMPLE_CREDENTIALS;
  await signIn({ username: demo.username, password: demo.password }, store);
}

/** `store`: a store of the signed-in state built by the caller (one with a recorder, say). */
export async function renderSignedInApp(
  store: AppStore = setupStore(signedInFrameState()),
): Promise<AppFrame> {
  await signInDemo(store);
  return renderApp({ store });
}
