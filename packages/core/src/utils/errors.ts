// The texts of a caught value, for diagnostics and for messages built from a failure.
import { isRecord } from './guards';

/** The message of an `Error`; "unknown error" for anything else thrown. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/**
 * The message of anything shaped like an error (an `Error` or a plain object with a text
 * `message`, as some client libraries reject with), the text itself when a text was thrown,
 * else "".
 */
export function errorLikeMessage(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return (error as Error).message;
  }
  return typeof error === 'string' ? error : '';
}

/**
 * The message of an `Error` and the HTTP status of its answer, for the console: "Network
 * Error", "Request failed 503", "503"; "" when the value has neither.
 */
export function failureDetails(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  const message = error instanceof Error ? error.message : '';
  return `${message} ${String(status ?? '')}`.trim();
}
