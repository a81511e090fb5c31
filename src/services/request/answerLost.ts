import { isRecord } from '@briv/core';

/**
 * Failures of a request that never reached the server: no connection was made, the address
 * did not resolve, the request was refused unsent or called off before it left.
 */
const NEVER_SENT: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ERR_CANCELED',
  'ERR_INVALID_URL',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
]);

function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** A success status whose body was cut off: the answer's head arrived, what it said did not. */
function cutOff(response: unknown): boolean {
  return isRecord(response) && typeof response.status === 'number'
    ? response.status >= 200 && response.status < 300
    : false;
}

/**
 * Whether a failed request was sent and no answer came back (a time-out, a connection cut after
 * the request left, a success whose body was cut off): the server may have acted on it, so its
 * outcome is unknown. An HTTP error answer, a request refused before it left, one that found no
 * server and one made while the device is offline are known failures.
 */
export function answerLost(error: unknown): boolean {
  if (!isRecord(error) || error.isAxiosError !== true) return false;
  if (error.response !== undefined && error.response !== null) return cutOff(error.response);
  if (typeof error.code === 'string' && NEVER_SENT.has(error.code)) return false;
  return !offline();
}
