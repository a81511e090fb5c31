/**
 * The toasts of the biometric set-up, each with the device's biometry kind as the secure
 * credential store names it ("FaceID", "Fingerprint" ...); a missing kind reads as nothing.
 */
const kind = (type: string | undefined): string => type ?? '';

export const biometricTexts = {
  /** The offer stored the pair. */
  enabled: (type: string | undefined) => `${kind(type)} enabled.`,
  /** The password confirmation stored the pair. */
  confirmed: (type: string | undefined) => `${kind(type)} enabled .`,
  /** Nothing was stored. */
  failed: (type: string | undefined) => `Failed to set ${kind(type)}.`,
  /** The preferences switched biometric sign-in off. */
  disabled: (type: string | undefined) => `${kind(type)} disabled.`,
  /** The off switch could not store the flag. */
  disableFailed: (type: string | undefined) => `Failed to disable ${kind(type)}.`,
};

/** The biometry kind the set-up draws with the face icon; every other kind draws a fingerprint. */
export function biometryIcon(type: string | undefined): 'faceid' | 'fingerprint' {
  return type === 'FaceID' ? 'faceid' : 'fingerprint';
}
