import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the wrapper can store: texts, booleans, numbers, null, records and lists of these. */
export type StoredValue = string | number | boolean | null | object;

/**
 * Values are kept as JSON so that each comes back with the type it was saved with. A value that
 * is not JSON (written as plain text by other code) is answered as the text itself.
 */
function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function getItem<T = unknown>(key: string): Promise<T | undefined>;
function getItem<T>(key: string, fallback: T): Promise<T>;
async function getItem<T>(key: string, fallback?: T): Promise<T | undefined> {
  const raw = await AsyncStorage.getItem(key);
  if (raw === null) return fallback;
  return decode(raw) as T;
}

/** Stores the value and answers it once the write has completed. */
async function saveItem<T extends StoredValue>(key: string, value: T): Promise<T> {
  const encoded = JSON.stringify(value);
  if (encoded === undefined) throw new TypeError('localStorage: value cannot be stored');
  await AsyncStorage.setItem(key, encoded);
  return value;
}

function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** The app's persistent key-value storage. Every operation is asynchronous; a failure rejects. */
export const localStorage = { getItem, saveItem, removeItem };
