/**
 * Test support: the app frame of the local back end's demo user, signed in before the frame
 * checks the session, in English. For suites under `wireHarness` and `frameTimers()`.
 */
import { SAMPLE_CREDENTIALS } from '../../../e2e/backend/data/sampleData';
import { signIn } from '../../services/session/signIn';
import { initialAppState } from '../../store/appSlice';
import { editionConfigs, setupStore } from '../../store/setupStore';
import { renderApp, type AppFrame } from './renderApp';

export async function renderSignedInApp(): Promise<AppFrame> {
  const store = setupStore({
    configs: editionConfigs,
    app: { ...initialAppState, ready: true, languageTag: 'en_US' },
  });
  const { demo } = SAMPLE_CREDENTIALS;
  await signIn({ username: demo.username, password: demo.password }, store);
  return renderApp({ store });
}
