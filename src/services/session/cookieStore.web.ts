/**
 * The browser's cookie jar. The back end sets its session cookie "HttpOnly" (and on another
 * origin the page has no say at all), so a page cannot remove it: there the sign-out relies on
 * the server ending the session, retried until it has. A session cookie the page can see, on
 * its own origin, is expired here. Never rejects.
 */
export const cookieStore = {
  async clearSessionCookie(apiUrl: string, name: string): Promise<void> {
    if (typeof document === 'undefined' || typeof window === 'undefined') return;
    try {
      if (new URL(apiUrl, window.location.href).origin !== window.location.origin) return;
      document.cookie = `${name}=; Max-Age=0; Path=/`;
    } catch {
      // An address that does not parse holds no cookie of this page.
    }
  },
};
