import type { Keychain } from './keychainTypes';

/** The browser has no biometrics and no secure credential storage: nothing is kept. */
export const keychain: Keychain = {
  async getSupportedBiometryType() {
    return null;
  },
  async setCredentials() {
    throw new Error('No secure credential storage in the browser');
  },
  async getCredentials() {
    return null;
  },
  async removeCredentials() {},
};
