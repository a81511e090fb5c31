/** The prompt title of each biometry kind the platform names; a kind without one is unsupported. */
const PROMPT_TITLES: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    TouchID: 'Use your TouchID to login',
    FaceID: 'Scanning your face',
    Fingerprint: 'Scan your fingerprint to login',
    Face: 'Scan your face to login',
    Iris: 'Scan your iris to login',
  }),
);

export function biometryPromptTitle(type: string | null | undefined): string | undefined {
  return typeof type === 'string' ? PROMPT_TITLES[type] : undefined;
}
