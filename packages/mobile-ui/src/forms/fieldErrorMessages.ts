/**
 * The messages to show under one field: each server text for `fieldName`, in order,
 * prefixed by the field title and a space when a title is given.
 */
export function fieldErrorMessages(
  fieldErrors: Readonly<Record<string, readonly string[]>> | null | undefined,
  fieldName: string,
  fieldTitle?: string,
): string[] {
  if (fieldErrors === null || typeof fieldErrors !== 'object') return [];
  if (!Object.prototype.hasOwnProperty.call(fieldErrors, fieldName)) return [];
  const list: unknown = fieldErrors[fieldName];
  if (!Array.isArray(list)) return [];
  return list
    .filter((text): text is string => typeof text === 'string')
    .map((text) => (fieldTitle ? `${fieldTitle} ${text}` : text));
}
