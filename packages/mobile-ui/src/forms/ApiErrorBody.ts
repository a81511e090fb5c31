import { isRecord } from '@briv/core';

/** The JSON body of a failed REST answer. Every field is optional. */
export type ApiErrorBody = {
  message?: string;
  /** Form field name to the messages for that field. */
  fieldErrors?: Record<string, string[]>;
  /** Messages that belong to no field. */
  globalErrors?: string[];
  /** Field name to a list of {message}. */
  errors?: Record<string, { message: string }[]>;
  error?: string;
};

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

const messages = (value: unknown): { message: string }[] | undefined =>
  Array.isArray(value)
    ? value
        .filter(
          (entry): entry is { message: string } =>
            isRecord(entry) && typeof entry.message === 'string',
        )
        .map(({ message }) => ({ message }))
    : undefined;

function recordOf<T>(value: unknown, read: (entry: unknown) => T | undefined) {
  if (!isRecord(value)) return undefined;
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(
    Object.entries(value).flatMap(([key, entry]) => {
      const parsed = read(entry);
      return parsed === undefined ? [] : [[key, parsed] as const];
    }),
  ) as Record<string, T>;
}

/**
 * Reads an error body as the server sent it, keeping only the fields that have the
 * expected shape. Anything that is not an object (or JSON text of one) gives {}.
 */
export function toApiErrorBody(body: unknown): ApiErrorBody {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isRecord(value)) return {};
  const result: ApiErrorBody = {};
  if (typeof value.message === 'string') result.message = value.message;
  const fieldErrors = recordOf(value.fieldErrors, texts);
  if (fieldErrors) result.fieldErrors = fieldErrors;
  const globalErrors = texts(value.globalErrors);
  if (globalErrors) result.globalErrors = globalErrors;
  const errors = recordOf(value.errors, messages);
  if (errors) result.errors = errors;
  if (typeof value.error === 'string') result.error = value.error;
  return result;
}

/**
 * The error body of a failed request: `data` of the API object's error, or
 * `response.data` of the HTTP client's error. {} when there is none.
 */
export function readApiErrorBody(error: unknown): ApiErrorBody {
  if (!isRecord(error)) return {};
  if (isRecord(error.response) && 'data' in error.response) {
    return toApiErrorBody(error.response.data);
  }
  return 'data' in error ? toApiErrorBody(error.data) : {};
}
