import { readApiErrorBody } from '@briv/mobile-ui';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBuiltInTexts } from '../i18n/builtInTexts';
import { resolveText } from '../i18n/useTranslations';
import { useAppSelector } from '../store/hooks';
import { selectTranslationMap } from '../store/translationSlice';
import { useToast } from './useToast';

/** The generic error text, shown when a failed answer brings no message of its own. */
export const LOAD_FAILED_KEY = 'general.error-info-message';

/**
 * The back end's own message of a failed request (an answer of the request function or of the
 * API object), when it has one that is not blank.
 */
export function failedLoadMessage(error: unknown): string | undefined {
  const { message } = readApiErrorBody(error);
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function statusOf(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return '';
  const { status, response } = error as { status?: unknown; response?: { status?: unknown } };
  return response?.status ?? status ?? '';
}

/** Reports one failed load; answers the text the user was shown. */
export type ReportLoadFailure = (what: string, error: unknown) => string;

/**
 * How a screen says that a load failed: a fixed console line naming what failed with the
 * error's message and status, and the error toast with the back end's message or, without one,
 * the generic error text. What the screen showed before stays as it was. The report keeps its
 * identity for the life of the screen, so effects may depend on it.
 */
export function useLoadFailure(): ReportLoadFailure {
  const toast = useToast();
  const map = useAppSelector(selectTranslationMap);
  const builtIn = useBuiltInTexts();
  const latest = useRef({ toast, map, builtIn });
  useEffect(() => {
    latest.current = { toast, map, builtIn };
  });
  return useCallback((what, error) => {
    const { toast: toasts, map: texts, builtIn: english } = latest.current;
    const own = failedLoadMessage(error);
    console.warn(
      `${what} could not be loaded:`,
      own ?? (error instanceof Error ? error.message : ''),
      statusOf(error),
    );
    const shown = own ?? resolveText(texts, english, LOAD_FAILED_KEY) ?? '';
    toasts.error(shown);
    return shown;
  }, []);
}

/**
 * The same report for a query of the API object: once for each failed answer, as it arrives.
 * Answers the text shown while the query's latest answer is a failure.
 */
export function useQueryFailure(what: string, error: unknown): string | undefined {
  const report = useLoadFailure();
  const [shown, setShown] = useState<string | undefined>();
  useEffect(() => {
    setShown(error ? report(what, error) : undefined);
  }, [error, report, what]);
  return error ? shown : undefined;
}
