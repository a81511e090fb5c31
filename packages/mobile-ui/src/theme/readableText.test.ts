/*
 * Checks that text drawn from the theme has enough contrast. The theme's text and background
 * groups are flattened into lists, and textOn is run over their full cross product, so a new token
 * in either group is covered without a change here. The fixed shades, button labels and text
 * variants built on textOn are then checked against the backgrounds they are drawn on.
 */
import {
  buttonLabelColor,
  contrastRatio,
  readableText,
  TEXT_CONTRAST,
  textOn,
  textVariantColor,
  type TextScale,
} from './readableText';
import { theme } from './theme';

type Tree = { [key: string]: string | Tree };

/**
 * The pair sits in an extra array because flatMap removes one level: { timer: { alert: '#e11748' }
 * } under ['text'] gives ['text.timer.alert', '#e11748'].
 */
const leaves = (tree: Tree, path: string[] = []): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key].join('.'), value]] : leaves(value, [...path, key]),
  );

const textColours = [
  ...leaves(theme.text as unknown as Tree, ['text']),
  ['ui.red.normal', theme.ui.red.normal],
  ['ui.green.normal', theme.ui.green.normal],
  ['ui.orange.normal', theme.ui.orange.normal],
] as [string, string][];

const backgrounds = leaves(theme.bg as unknown as Tree, ['bg']);

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#8792a4', '#ffffff', 3.14],
    ['#FFC52E', '#ffffff', 1.58],
    ['#1579D6', '#D6F1F8', 3.76],
    ['#e11748', '#ffeff4', 4.28],
  ])('%s on %s is %d:1, whichever comes first', (text, background, ratio) => {
    // Two digits means within 0.005. Black on white is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, text)).toBeCloseTo(ratio, 2);
  });
});

describe('textOn', () => {
  it.each(['normal', 'large'] as TextScale[])(
    'draws every text colour of the theme readably on every background of it (%s text)',
    (scale) => {
      // Failures are collected, so one run lists the unreadable pairs together instead of stopping
      // at the first.
      const failing: string[] = [];
      for (const [name, colour] of textColours) {
        for (const [place, background] of backgrounds) {
          const shade = textOn(colour, background, scale);
          if (contrastRatio(shade, background) < TEXT_CONTRAST[scale]) {
            failing.push(`${name} on ${place}: ${shade}`);
          }
          // A colour that reads already is kept, not darkened.
          if (contrastRatio(colour, background) >= TEXT_CONTRAST[scale]) {
            // Name and place are part of the comparison so that a failure says which pair broke.
            expect([name, place, shade]).toEqual([name, place, colour]);
          }
        }
      }
      expect(failing).toEqual([]);
    },
  );

  it('takes the colour towards black on light and towards white on dark backgrounds', () => {
    const onWhite = textOn(theme.text.tertiary, '#ffffff');
    const onNavy = textOn('#33415e', theme.bg.tooltip);
    // A lower contrast with black means a darker shade, and a lower one with white a lighter
    // shade.
    expect(contrastRatio(onWhite, '#000000')).toBeLessThan(contrastRatio('#8792a4', '#000000'));
    expect(contrastRatio(onNavy, '#ffffff')).toBeLessThan(contrastRatio('#33415e', '#ffffff'));
  });

  it('keeps the tokens the shades come from', () => {
    expect([theme.text.tertiary, theme.ui.red.normal]).toEqual(['#8792a4', '#FFC52E']);
  });
});

type Shade = [name: string, text: string, background: string];

/**
 * The shades are worked out for the body's grey; the rows on white check that the same shade
 * carries over to the lighter background.
 */
const PAGE_SHADES = (['tertiary', 'error', 'link', 'positive'] as const).flatMap(
  (name): Shade[] => [
    [`${name} on white`, readableText[name], theme.bg.widget],
    [`${name} on the page`, readableText[name], theme.bg.body],
  ],
);

describe('readableText', () => {
  it.each<Shade>([
    ...PAGE_SHADES,
    ['tab', readableText.tab, theme.bg.tab.primary],
    ['timer alert', readableText.timer.alert, theme.bg.timer.alert],
    ['timer live', readableText.timer.live, theme.bg.timer.live],
    ['timer upcoming', readableText.timer.upcoming, theme.bg.timer.upcoming],
    ['timer closed', readableText.timer.closed, theme.bg.timer.closed],
    ...(['brand', 'primary', 'secondary', 'success'] as const).map((variant): Shade => [
      `${variant} button label`,
      buttonLabelColor(variant),
      theme.bg.button[variant].default,
    ]),
  ])('%s reads at 4.5:1 on its background', (_name, text, background) => {
    // The limit is written out here, so lowering TEXT_CONTRAST would fail this test rather than
    // relax it.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the button labels that read in their own colour', () => {
    // Navy reads on the brand yellow and is returned as it is. White on the success green reaches
    // about 3.2:1, so that label gets a darker shade.
    expect(buttonLabelColor('primary')).toBe(theme.text.button.primary);
    expect(buttonLabelColor('success')).not.toBe(theme.text.button.success);
  });

  // Tertiary and link must give the readable shade, not the theme's token; the other names go
  // through the plain token lookup, where an unknown one gives undefined.
  it.each([
    ['tertiary', readableText.tertiary],
    ['link', readableText.link],
    ['primary', theme.text.primary],
    ['inverse', theme.text.inverse],
    ['nope', undefined],
  ])('draws the Text variant %p in %p', (variant, colour) => {
    expect(textVariantColor(variant)).toBe(colour);
  });
});
