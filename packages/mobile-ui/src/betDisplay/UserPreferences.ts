/** One betting preference of the preferences list. */
export type UserPreference = {
  /**
   * Differs for each entry. The helper tests compare the ids, their order and their groups with a
   * fixed list, so renaming or moving an entry fails there.
   */
  id: string;
  /**
   * Finished English wording, not a key to look up.
   */
  title: string;
  description: string;
  /**
   * A tag on a flat array, not a nesting: only "biometric-login" has "login", and it leads because
   * its entry comes first. A third group needs this union widened.
   */
  group: 'login' | 'betslip';
};

/** The betting preferences, in display order. Plain data: no component reads it. */
export const UserPreferences: readonly UserPreference[] = Object.freeze([
  {
    id: 'biometric-login',
    title: 'Face ID',
    description: 'Face scan to log in',
    group: 'login',
  },
  {
    id: 'quick-bet',
    title: 'Quickbet',
    description: 'Quickbet allows you to bet in 1 tap instead of 2.',
    group: 'betslip',
  },
  {
    id: 'singles-mode',
    title: 'Singles Mode',
    description: 'The first bet added to the betslip will automatically open the betslip.',
    group: 'betslip',
  },
  {
    id: 'auto-accept-prices',
    title: 'Auto accept price changes',
    description:
      'When a bets odds decrease we will automatically accept the bet instead of asking you to reconfirm the new odds.',
    group: 'betslip',
  },
  {
    id: 'default-stake',
    title: 'Default Stake',
    description:
      'Chose a stake amount to automatically be added to your bets.You can override this in the betslip at any time.',
    group: 'betslip',
  },
]);
