export type PreferenceId = 'biometric-login' | 'haptic-feedback' | 'language-tags';

export interface UserPreference {
  id: PreferenceId;
  /** A text key, except the haptic entry's fixed title. */
  title: string;
  description?: string;
  /** The text key naming the entry's section. */
  group: string;
}

export const USER_PREFERENCES_GROUP = 'account-details.account-details-form.user-preferences-title';

/** The device-side preferences, in the order they are listed. */
export const UserPreferences: readonly UserPreference[] = [
  {
    id: 'biometric-login',
    title: 'auth.biometric.authorization-label',
    description: 'auth.biometric.would-you-like-biometric',
    group: USER_PREFERENCES_GROUP,
  },
  { id: 'haptic-feedback', title: 'Haptic Feedback', group: USER_PREFERENCES_GROUP },
  {
    id: 'language-tags',
    title: 'language-selection-mobile.language-label',
    group: USER_PREFERENCES_GROUP,
  },
];

export interface PreferenceSection {
  title: string;
  group: string;
  data: UserPreference[];
}

/**
 * The sections of the preferences page: the entries grouped by `group`, the groups in the order
 * they first appear, each titled by its group's text. The biometric entry is left out while the
 * device reports no biometry kind.
 */
export function preferenceSections(
  biometricType: string | undefined,
  text: (key: string) => string,
  entries: readonly UserPreference[] = UserPreferences,
): PreferenceSection[] {
  const sections: PreferenceSection[] = [];
  for (const entry of entries) {
    if (entry.id === 'biometric-login' && !biometricType) continue;
    let section = sections.find((candidate) => candidate.group === entry.group);
    if (!section) {
      section = { title: text(entry.group), group: entry.group, data: [] };
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

/** The index of the first section of the group, or nothing when there is none. */
export function sectionIndexOf(
  sections: readonly PreferenceSection[],
  group: unknown,
): number | undefined {
  if (typeof group !== 'string') return undefined;
  const index = sections.findIndex((section) => section.group === group);
  return index === -1 ? undefined : index;
}
