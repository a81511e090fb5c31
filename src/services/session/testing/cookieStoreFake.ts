/**
 * The device's cookie store under Jest (installed for every suite by jest.setup.ts): clearing
 * removes the cookie from the cookie jar of the wire tests' HTTP client. `fakeCookieStore`
 * lets a test play a platform whose page cannot clear it (the browser's HttpOnly cookie).
 */
import { forgetCookie } from '../../request/testing/nodeHttp';

let clearable = true;
const calls: string[] = [];

export const cookieStore = {
  async clearSessionCookie(_apiUrl: string, name: string): Promise<void> {
    calls.push(name);
    if (clearable) forgetCookie(name);
  },
};

export const fakeCookieStore = {
  /** Whether a clear removes the cookie; true until reset. */
  setClearable(on: boolean): void {
    clearable = on;
  },
  /** The cookie names asked to be cleared so far. */
  calls(): readonly string[] {
    return calls;
  },
  reset(): void {
    clearable = true;
    calls.length = 0;
  },
};
