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

/** The HTTP client's failure: lost unless an answer came or the request never left. */
function clientAnswerLost(error: Record<string, unknown>): boolean {
  if (error.response !== undefined && error.response !== null) return cutOff(error.response);
  if (typeof error.code === 'string' && NEVER_SENT.has(error.code)) return false;
  return !offline();
}

/**
 * The query layer's failure, as the base query answers it: a status is an HTTP answer; a
 * time-out or a fetch failure got none; an unreadable body under a success status was cut off;
 * "CUSTOM_ERROR" is a request refused before it left (an unsafe path, a change already on its
 * way, no server, no network).
 */
function queryAnswerLost(status: unknown, originalStatus: unknown): boolean {
  if (status === 'TIMEOUT_ERROR' || status === 'FETCH_ERROR') return true;
  if (status === 'PARSING_ERROR')
    return !(typeof originalStatus === 'number' && originalStatus >= 400);
  return false;
}

/**
 * Whether a failed request was sent and no answer came back (a time-out, a connection cut after
 * the request left, a success whose body was cut off): the server may have acted on it, so its
 * outcome is unknown. An HTTP error answer, a request refused before it left, one that found no
 * server and one made while the device is offline are known failures. Reads the failure of
 * either layer: the HTTP client's error (as `sendRequest` answers it) and the query layer's
 * error (as the base query answers it); anything else is no request failure.
 */
export function answerLost(error: unknown): boolean {
  if (!isRecord(error)) return false;
  if (error.isAxiosError === true) return clientAnswerLost(error);
  return 'status' in error && queryAnswerLost(error.status, error.originalStatus);
}
