import { isRecord } from '@briv/core';

import type { AppPrefs } from './appSlice';

/** What a stored field that does not read is replaced by, as a fresh value each time. */
const PREF_DEFAULTS = {
  raceToggles: (): string[] => [],
  resultToggles: (): boolean => false,
  /** Never decided. */
  biometricsEnabled: (): boolean | undefined => undefined,
};

type PrefField = keyof typeof PREF_DEFAULTS;

/** The preferences of a first run. */
export function defaultPrefs(): AppPrefs {
  return { raceToggles: PREF_DEFAULTS.raceToggles(), resultToggles: PREF_DEFAULTS.resultToggles() };
}

type FieldCheck = (value: unknown) => boolean;

const isText = (value: unknown): value is string => typeof value === 'string';
const isSwitch = (value: unknown): value is boolean => typeof value === 'boolean';

/** How each known field of the stored record must read. */
const PREF_FIELDS: Record<PrefField, FieldCheck> = {
  raceToggles: (value) => Array.isArray(value) && value.every(isText),
  resultToggles: isSwitch,
  biometricsEnabled: isSwitch,
};

/**
 * The stored preference record as stored under "Prefs". Fields are read one by one: absent
 * stays absent, a value of another type is replaced by the field's default (the log names the
 * field, never the value), so one bad field leaves the others as stored; fields of other names
 * are kept as they are. A stored value that is not a record at all reads as the empty one, as a
 * first run with nothing stored does.
 */
export function readStoredPrefs(stored: unknown): AppPrefs {
  if (!isRecord(stored)) {
    console.warn('Stored preferences unreadable, defaults used');
    return {};
  }
  const prefs: Record<string, unknown> = { ...stored };
  for (const name of Object.keys(PREF_FIELDS) as PrefField[]) {
    if (!(name in stored) || stored[name] === undefined || PREF_FIELDS[name](stored[name]))
      continue;
    console.warn('Stored preference unreadable, default used: ', name);
    prefs[name] = PREF_DEFAULTS[name]();
  }
  return prefs as AppPrefs;
}

/** The stored environment name, else `fallback` (the edition's own), logged when one was stored. */
export function readStoredEnvName(stored: unknown, fallback: string): string {
  if (isText(stored) && stored !== '') return stored;
  if (stored !== undefined) console.warn('Stored environment unreadable, default used');
  return fallback;
}
