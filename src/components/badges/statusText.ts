import { lookupText, type TranslationMap, upperFirst } from '@briv/core';

import { STATUS } from '../../services/constants/serverConstants';

/**
 * The text of a race status badge, first letter in upper case: the translation of a status that
 * has a key (empty without one), else the status itself, or "-" without a status.
 */
export function statusText(status: unknown, t?: TranslationMap | null): string {
  if (typeof status === 'string') {
    const key = STATUS[status];
    return upperFirst(key !== undefined ? (lookupText(t, key) ?? '') : status);
  }
  return typeof status === 'number' && Number.isFinite(status) ? String(status) : '-';
}
