/**
 * In-memory stand-in for expo-secure-store under Jest, where the native keychain is missing
 * (installed for every suite by jest.setup.ts).
 */
const values = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new TypeError('expo-secure-store stores texts only');
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}

export function getItem(key: string): string | null {
  return values.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  values.set(key, value);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
