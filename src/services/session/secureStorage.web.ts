/**
 * The browser has no keychain, and the session cookie there is the browser's own (it cannot be
 * read by the page), so secrets are kept in memory for the life of the page only.
 */
const values = new Map<string, string>();

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
};
