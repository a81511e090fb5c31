import { validLanguages } from '../i18n/useTranslations';
import type { LanguageEntry } from '../records/startUpRecords';
import { brivApi } from '../services/api/brivApi';
import { START_UP_TIMEOUT_MS } from '../services/webApi';
import type { AppDispatch } from '../store/setupStore';

function failureText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return 'unknown error';
  const { status, error: text } = error as { status?: unknown; error?: unknown };
  return typeof text === 'string' ? text : String(status ?? 'unknown error');
}

/**
 * The server's language list for `bootstrap`, read through the API object's cache entry that
 * the translation accessor holds as well, so that start-up asks for the list once. Like the
 * other start-up reads it waits at most START_UP_TIMEOUT_MS, and answers the empty list on any
 * failure; the accessor's entry takes a late answer all the same.
 */
export async function sharedLanguageList(
  dispatch: AppDispatch,
  timeoutMs: number = START_UP_TIMEOUT_MS,
): Promise<LanguageEntry[]> {
  const request = dispatch(
    brivApi.endpoints.getLanguages.initiate(undefined, { subscribe: false }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timed out'>((resolve) => {
    timer = setTimeout(() => resolve('timed out'), timeoutMs);
  });
  try {
    const result = await Promise.race([request, timeout]);
    if (result === 'timed out') {
      console.warn('Fail to fetch languages: ', result);
      return [];
    }
    if (result.error !== undefined) {
      console.warn('Fail to fetch languages: ', failureText(result.error));
      return [];
    }
    return validLanguages(result.data) ?? [];
  } finally {
    clearTimeout(timer);
  }
}
