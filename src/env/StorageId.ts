/** Storage keys of the environment and preference records. */
export const StorageId = {
  Env: 'Env',
  Prefs: 'Prefs',
  FavSports: 'FavSports',
} as const;

export type StorageId = (typeof StorageId)[keyof typeof StorageId];
