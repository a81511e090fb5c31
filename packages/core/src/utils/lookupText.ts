// The one lookup over a translation map, for the app and the kit alike.
import { isRecord } from './guards';

/** Translations as the store holds them: key to text. */
export type TranslationMap = Readonly<Record<string, string>>;

/**
 * The map's own text for `key`, else `fallback`. A key that is not a text, a name the map only
 * inherits (`constructor`) and an entry that is not a text count as missing; an empty text is
 * a text. A caller that passes over empty texts writes `lookupText(map, key) || fallback`.
 */
export function lookupText(
  map: TranslationMap | null | undefined,
  key: unknown,
  fallback?: string,
): string | undefined {
  if (!isRecord(map) || typeof key !== 'string') return fallback;
  if (!Object.prototype.hasOwnProperty.call(map, key)) return fallback;
  const text: unknown = map[key];
  return typeof text === 'string' ? text : fallback;
}
