/**
 * Test support: the local back end for wire tests, with the app's base URL and the settings
 * service pointed at it.
 */
import { startBackend, type Backend } from '../../../../e2e/backend/startBackend';
import { endpointConfig } from '../../../env/endpointConfig';
import { webApiConfig } from '../../webApi';

export type { Backend };

export async function startWireBackend(): Promise<Backend> {
  const backend = await startBackend();
  endpointConfig.url = backend.url;
  webApiConfig.settingsServiceUrl = backend.url;
  return backend;
}

/** An address where nothing listens: requests fail at once without an answer. */
export const UNREACHABLE_URL = 'http://127.0.0.1:9';
