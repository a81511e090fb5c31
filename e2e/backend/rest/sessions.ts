import { randomBytes } from 'node:crypto';

export const TENANT_ID = 'tessaly';
/** The session cookie: the tenant id followed by "-token". */
export const SESSION_COOKIE = `${TENANT_ID}-token`;
/** The language cookie the app puts beside the session cookie on the live socket. */
export const LANGUAGE_COOKIE = 'brantel_brivane_lang';

export interface Session {
  token: string;
  userId: number;
  createdAt: number;
}

/** Cookies of a "cookie" request header; the first of a repeated name counts. */
export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of (header ?? '').split(';')) {
    const eq = piece.indexOf('=');
    if (eq <= 0) continue;
    const name = piece.slice(0, eq).trim();
    if (!cookies.has(name)) cookies.set(name, piece.slice(eq + 1).trim());
  }
  return cookies;
}

/** The session token of a cookie header; the cookie name is matched in any letter case. */
export function tokenFromCookies(header: string | undefined): string | undefined {
  for (const [name, value] of parseCookies(header)) {
    if (name.toLowerCase() === SESSION_COOKIE && value) return value;
  }
  return undefined;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  /** A new session; the token is hex, so it never holds the "=" that ends a cookie value. */
  create(userId: number): Session {
    const session = { token: randomBytes(24).toString('hex'), userId, createdAt: Date.now() };
    this.sessions.set(session.token, session);
    return session;
  }

  get(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  fromCookies(header: string | undefined): Session | undefined {
    return this.get(tokenFromCookies(header));
  }

  end(token: string): boolean {
    return this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
  }

  list(): Session[] {
    return [...this.sessions.values()];
  }
}
