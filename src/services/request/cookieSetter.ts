import { captureSessionToken } from '../session/sessionToken';
import { headerValue } from './httpClient';

/**
 * Token capture of the request function: the session token of an answer's "set-cookie" values,
 * stored and handed to the live connection when it is new. Never rejects.
 */
export async function cookieSetter(headers: unknown): Promise<void> {
  try {
    await captureSessionToken(headerValue(headers, 'set-cookie'));
  } catch (error) {
    console.warn(
      'Fail to capture the session token: ',
      error instanceof Error ? error.message : '',
    );
  }
}
