// Token look-ups by name. A name that is not a key, or that names a group
// rather than a value, yields undefined so the caller sets no style for it.
import { theme } from './theme';
import { variables } from './variables';

export type TextVariant = keyof typeof theme.text;
export type BorderVariant = keyof typeof theme.border;
export type ButtonVariant = keyof typeof theme.bg.button;
export type TextSize = keyof typeof variables.text.size;
export type TextWeight = keyof typeof variables.text.weight;
export type SpacingSize = keyof typeof variables.spacing;
export type IconSize = keyof typeof variables.size;
export type RadiusSize = keyof typeof variables.radius;

const own = (group: object, key: unknown): unknown =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(group, key)
    ? (group as Record<string, unknown>)[key]
    : undefined;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** `text.<variant>`, when that is a colour. */
export const textColor = (variant: unknown): string | undefined => asText(own(theme.text, variant));

/** `border.<variant>`, when that is a colour. */
export const borderColor = (variant: unknown): string | undefined =>
  asText(own(theme.border, variant));

/** `bg.button.<variant>.default`, when the variant is a group holding a default colour. */
export const buttonBackground = (variant: unknown): string | undefined => {
  const group = own(theme.bg.button, variant);
  return group !== null && typeof group === 'object' ? asText(own(group, 'default')) : undefined;
};

export const fontSize = (size: unknown): number | undefined => {
  const value = own(variables.text.size, size);
  return typeof value === 'number' ? value : undefined;
};

export const fontWeight = (weight: unknown): TextWeightValue | undefined =>
  asText(own(variables.text.weight, weight)) as TextWeightValue | undefined;

type TextWeightValue = (typeof variables.text.weight)[TextWeight];

/** A spacing key gives its value; anything else is used as the dimension itself. */
export function spacing<T>(size: SpacingSize | T): number | T {
  const value = own(variables.spacing, size);
  return typeof value === 'number' ? value : (size as T);
}

/** The square of an icon size key, or undefined for "raw" and unknown names. */
export const iconSquare = (size: unknown): { width: number; height: number } | undefined => {
  const value = own(variables.size, size);
  return value !== undefined ? (value as { width: number; height: number }) : undefined;
};

/** `true` counts as 1, `false` and absence as 0. */
// Not given: no flex at all, so the element keeps its own size (react-native-web reads a flex
// of 0 as a zero basis, which collapses a button in a row).
export const flexValue = (flex: number | boolean | undefined): number | undefined =>
  flex === true ? 1 : typeof flex === 'number' ? flex : flex === false ? 0 : undefined;
