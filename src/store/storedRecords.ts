import { z } from 'zod';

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

/**
 * A field of the stored record: absent stays absent, a value of another type is replaced by
 * the field's default. The log names the field, never the value.
 */
function prefField<T extends z.ZodTypeAny>(name: PrefField, schema: T) {
  return schema.optional().catch(() => {
    console.warn('Stored preference unreadable, default used: ', name);
    return PREF_DEFAULTS[name]();
  });
}

/**
 * The preference record as it is stored under "Prefs". Fields are read one by one, so one bad
 * field leaves the others as stored; fields of other names are kept as they are.
 */
export const prefsSchema = z
  .object({
    raceToggles: prefField('raceToggles', z.array(z.string())),
    resultToggles: prefField('resultToggles', z.boolean()),
    biometricsEnabled: prefField('biometricsEnabled', z.boolean()),
  })
  .passthrough();

/**
 * The stored preference record, read through `prefsSchema`. A stored value that is not a record
 * at all reads as the empty one, as a first run with nothing stored does.
 */
export function readStoredPrefs(stored: unknown): AppPrefs {
  const parsed = prefsSchema.safeParse(stored);
  if (parsed.success) return parsed.data;
  console.warn('Stored preferences unreadable, defaults used');
  return {};
}

/** The stored environment name: a non-empty text. */
export const envNameSchema = z.string().min(1);

/** The stored environment name, else `fallback` (the edition's own), logged when one was stored. */
export function readStoredEnvName(stored: unknown, fallback: string): string {
  const parsed = envNameSchema.safeParse(stored);
  if (parsed.success) return parsed.data;
  if (stored !== undefined) console.warn('Stored environment unreadable, default used');
  return fallback;
}
