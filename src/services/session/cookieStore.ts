import { errorMessage } from '@briv/core';
import { Networking } from 'react-native';

// The networking module is exported by react-native but missing from its bundled types.
declare module 'react-native' {
  export const Networking: { clearCookies(callback: (result: boolean) => void): void };
}

/**
 * The device's cookie store, which the platform's networking layer keeps for every request of
 * the app. The platform clears only the whole store: it holds this app's own cookies (the API
 * origin's session cookie among them), so a sign-out clears all of them. Never rejects.
 */
export const cookieStore = {
  clearSessionCookie(_apiUrl: string, _name: string): Promise<void> {
    return new Promise((resolve) => {
      try {
        Networking.clearCookies(() => resolve());
      } catch (error) {
        console.warn('Fail to clear the cookie store: ', errorMessage(error));
        resolve();
      }
    });
  },
};
