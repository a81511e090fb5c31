/** The list itself, or an empty one for anything that is not a list (a partial server record). */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
