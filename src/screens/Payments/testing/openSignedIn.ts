/**
 * Test support: the app frame with the sample user signed in, at a route of the account stack.
 * For suites that speak to the local back end (`wireHarness`) under `frameTimers()`; release
 * the answer's store with `releaseApp`.
 */
import type { AppFrame } from '../../../components/testing/renderApp';
import type { AppStore } from '../../../store/setupStore';
import { renderSignedInApp } from '../../../components/testing/signedInApp';

export async function openSignedIn(
  route: string,
  params?: object,
  store?: AppStore,
): Promise<AppFrame> {
  const frame = await renderSignedInApp(store);
  await frame.open('AccountTab', 'Account');
  await frame.open('AccountTab', route, params);
  return frame;
}
