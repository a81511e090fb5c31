import * as Keychain from 'react-native-keychain';

import type { Keychain as CredentialStore } from './keychainTypes';

/** The credential pair over react-native-keychain (the platform keychain or keystore). */
export const keychain: CredentialStore = {
  async getSupportedBiometryType() {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  },

  async setCredentials(username, password) {
    const stored = await Keychain.setGenericPassword(username, password, {
      // Biometrics or the device passcode open it, and only while the device is unlocked.
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED,
    });
    if (stored === false) throw new Error('The keychain did not store the credentials');
  },

  async getCredentials(promptTitle) {
    const credentials = await Keychain.getGenericPassword({
      authenticationPrompt: { title: promptTitle },
    });
    if (credentials === false) return null;
    return { username: credentials.username, password: credentials.password };
  },

  async removeCredentials() {
    await Keychain.resetGenericPassword();
  },
};
