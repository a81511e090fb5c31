import { upperFirst } from '@briv/core';

import { STATUS } from '../../services/constants/serverConstants';

type TranslationMap = Readonly<Record<string, unknown>>;

const translated = (t: TranslationMap | null | undefined, key: string): string => {
  if (t == null || !Object.prototype.hasOwnProperty.call(t, key)) return '';
  const text = t[key];
  return typeof text === 'string' ? text : '';
};

/**
 * The text of a race status badge, first letter in upper case: the translation of a status that
 * has a key (empty without one), else the status itself, or "-" without a status.
 */
export function statusText(status: unknown, t?: TranslationMap | null): string {
  if (typeof status === 'string') {
    const key = STATUS[status];
    return upperFirst(key !== undefined ? translated(t, key) : status);
  }
  return typeof status === 'number' && Number.isFinite(status) ? String(status) : '-';
}
