import { theme } from '../theme/theme';

/** Button sizes by variant. */
export const Size = Object.freeze({
  primary: Object.freeze({ width: 40, height: 40 }),
  secondary: Object.freeze({ width: 32, height: 32 }),
});

export type RaceNumberVariant = keyof typeof Size;

export type RaceNumberState = 'selected' | 'previous' | 'next';

/** The selected race, else a race no longer open ("previous"), else one still to come. */
export function raceNumberState(selected: boolean, status: unknown): RaceNumberState {
  if (selected) return 'selected';
  return status !== 'OPEN' ? 'previous' : 'next';
}

/** The button size of a variant; an unknown variant gets the primary size. */
export const sizeOf = (variant: unknown) =>
  variant === 'secondary' ? Size.secondary : Size.primary;

/** Background and label colour of a button state. */
export const raceNumberColors = (state: RaceNumberState) => ({
  backgroundColor: theme.bg.button.racenav[state],
  color: theme.text.button.racenav[state],
});
