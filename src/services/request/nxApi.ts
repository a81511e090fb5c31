import { endpointConfig } from '../../env/endpointConfig';
import { createHttpClient } from './httpClient';

/**
 * The plain client of the sign-in check. Its default headers are a copy of the configuration's
 * taken at load, so its language header is the initial one. Failures are thrown to the caller.
 */
export const nxApi = createHttpClient({ headers: { ...endpointConfig.headers } });
