import { isRecord } from '@briv/core';

/**
 * The back end's own text of a failed request: the `message` of its error answer, when the
 * answer has one that is not blank. Nothing for a request that got no answer.
 */
export function serverMessage(error: unknown): string | undefined {
  const response = isRecord(error) ? error.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
