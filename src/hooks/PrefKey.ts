/** Fields of the persisted preferences `prefs` of the app slice. */
export const PrefKey = {
  raceToggles: 'raceToggles',
  resultToggles: 'resultToggles',
  biometricsEnabled: 'biometricsEnabled',
} as const;

export type PrefKey = (typeof PrefKey)[keyof typeof PrefKey];
