/** The user name and password pair kept for biometric sign-in. */
export interface Credentials {
  username: string;
  password: string;
}

/**
 * The device's secure credential storage for the biometric sign-in: one pair for the whole app,
 * readable only behind a biometric (or device passcode) prompt.
 */
export interface Keychain {
  /** The platform's name of the biometry kind ("FaceID", "Fingerprint" ...), or null for none. */
  getSupportedBiometryType(): Promise<string | null>;
  /** Stores the pair; rejects when it could not be stored. */
  setCredentials(username: string, password: string): Promise<void>;
  /** Reads the pair behind a prompt; null when nothing is stored; rejects on cancel or failure. */
  getCredentials(promptTitle: string): Promise<Credentials | null>;
  removeCredentials(): Promise<void>;
}
