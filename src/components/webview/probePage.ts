/**
 * What the browser build can learn of a page before its frame shows it: a page of the app's own
 * site is asked for and must answer a success status with some content; a page of another site
 * can only be reached or not (its answer stays opaque). Answers the problem, or nothing.
 */
export async function probePage(address: string, ownOrigin: string): Promise<string | undefined> {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return 'unreadable address';
  }
  try {
    if (origin !== ownOrigin) {
      await fetch(address, { mode: 'no-cors', credentials: 'omit' });
      return undefined;
    }
    const response = await fetch(address, { credentials: 'same-origin' });
    if (!response.ok) return `status ${response.status}`;
    return (await response.text()).trim() === '' ? 'empty page' : undefined;
  } catch {
    return 'unreachable';
  }
}
