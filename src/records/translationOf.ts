type TranslationMap = Readonly<Record<string, string>>;

/** The text of a key in a translation map; nothing when the map lacks it (inherited names included). */
export function translationOf(
  map: TranslationMap | null | undefined,
  key: unknown,
): string | undefined {
  return map && typeof key === 'string' && Object.prototype.hasOwnProperty.call(map, key)
    ? map[key]
    : undefined;
}
