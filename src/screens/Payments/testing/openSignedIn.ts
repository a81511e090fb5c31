/**
 * Test support: the app frame with the sample user signed in, at a route of the account stack.
 * For suites that speak to the local back end (`wireHarness`) under `frameTimers()`; release
 * the answer's store with `releaseApp`.
 */
import { SAMPLE_CREDENTIALS } from '../../../../e2e/backend/data/sampleData';
import { renderApp, type AppFrame } from '../../../components/testing/renderApp';
import { signIn } from '../../../services/session/signIn';
import { initialAppState } from '../../../store/appSlice';
import { editionConfigs, setupStore } from '../../../store/setupStore';

export async function openSignedIn(route: string, params?: object): Promise<AppFrame> {
  const { demo } = SAMPLE_CREDENTIALS;
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  });
  await signIn({ username: demo.username, password: demo.password }, store);
  const frame = await renderApp({ store });
  await frame.open('AccountTab', 'Account');
  await frame.open('AccountTab', route, params);
  return frame;
}
