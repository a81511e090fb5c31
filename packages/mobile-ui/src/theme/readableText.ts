import { deepFreeze } from '@briv/core';

import { theme } from './theme';
import { textColor } from './tokens';

/** The least contrast text needs on its background: 4.5:1, or 3:1 for large text. */
export const TEXT_CONTRAST = { normal: 4.5, large: 3 } as const;

export type TextScale = keyof typeof TEXT_CONTRAST;

const channels = (colour: string): [number, number, number] => {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1] ?? '000000';
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
};

const hexOf = (rgb: number[]): string =>
  `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

const luminance = (colour: string): number => {
  const [r, g, b] = channels(colour).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two `#rrggbb` colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const shades = new Map<string, string>();

/**
 * The shade of `colour` to draw text in on `background`: the colour itself where it already reads
 * (4.5:1, 3:1 for large text), else the colour taken towards black on a light background (towards
 * white on a dark one) in small steps, until it does. The theme's tokens stay as they are; the
 * text that would not read on them is drawn in this shade instead.
 */
export function textOn(
  colour: string,
  background: string = theme.bg.widget,
  scale: TextScale = 'normal',
): string {
  const key = `${colour}|${background}|${scale}`;
  const known = shades.get(key);
  if (known) return known;
  const needed = TEXT_CONTRAST[scale];
  const from = channels(colour);
  const towards = luminance(background) > 0.18 ? 0 : 255;
  let shade = colour;
  for (let step = 1; step <= 50 && contrastRatio(shade, background) < needed; step += 1) {
    shade = hexOf(from.map((value) => value + ((towards - value) * step) / 50));
  }
  shades.set(key, shade);
  return shade;
}

// Page texts are drawn on white and on the body's pale grey; a shade that reads on the grey reads
// on white as well.
const PAGE = theme.bg.body;

/**
 * Text colours of the theme in the shades that read where the kit and the app draw them: tertiary,
 * link, error and gain texts on the page, the inactive tab labels on their bar, the timer badges'
 * texts on the badges' own colours.
 */
export const readableText = deepFreeze({
  tertiary: textOn(theme.text.tertiary, PAGE),
  error: textOn(theme.ui.red.normal, PAGE),
  link: textOn(theme.text.link, PAGE),
  tab: textOn(theme.text.tab.default, theme.bg.tab.primary),
  positive: textOn(theme.ui.green.normal, PAGE),
  timer: {
    alert: textOn(theme.text.timer.alert, theme.bg.timer.alert),
    live: textOn(theme.text.timer.live, theme.bg.timer.live),
    upcoming: textOn(theme.text.timer.upcoming, theme.bg.timer.upcoming),
    closed: textOn(theme.text.timer.closed, theme.bg.timer.closed),
  },
});

/** The filled buttons whose label has a colour of its own: `text.button.<variant>`. */
export type LabelledButton = 'brand' | 'primary' | 'secondary' | 'success';

/**
 * The colour a label on a filled button of the variant is drawn in: `text.button.<variant>`, in
 * the shade that reads on the button's own colour (the success button's white label does not
 * read on its green).
 */
export const buttonLabelColor = (variant: LabelledButton): string =>
  textOn(theme.text.button[variant], theme.bg.button[variant].default);

// Text variants whose token does not read on the light page they are drawn on.
const PAGE_SHADES: Record<string, string> = {
  tertiary: readableText.tertiary,
  link: readableText.link,
};

/** The colour the kit's `Text` draws a variant in: `text.<variant>`, in its readable shade. */
export const textVariantColor = (variant: unknown): string | undefined =>
  typeof variant === 'string' && Object.hasOwn(PAGE_SHADES, variant)
    ? PAGE_SHADES[variant]
    : textColor(variant);
