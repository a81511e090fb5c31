/*
 * Pins the design tokens, so that a changed colour, size or order shows up as a failing test. The
 * theme is checked as a whole for its groups, number of leaves and colour format, and then by
 * sample paths. The variables are compared by value and order. Both objects are finally walked to
 * the bottom to prove that they are frozen.
 */
import themeFromIndex from './index';
import { theme } from './theme';
import { variables } from './variables';

type Tree = { [key: string]: string | Tree };

const leaves = (tree: Tree, path: string[] = []): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[[...path, key].join('.'), value]] : leaves(value, [...path, key]),
  );

/**
 * Follows a dotted path down from the theme: 'ui.red.light' reads theme.ui, then red, then light.
 * A missing group on the way throws; a missing last key gives undefined.
 */
const at = (path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme);

describe('theme', () => {
  it('has 129 colour leaves in six groups, each "#" and six hex digits', () => {
    expect(Object.keys(theme)).toEqual(['bg', 'border', 'core', 'surface', 'text', 'ui']);
    const all = leaves(theme as unknown as Tree);
    // Adding or dropping a token means changing this number too.
    expect(all).toHaveLength(129);
    for (const [path, colour] of all) {
      // The path is compared along with the result so that a failure names the leaf.
      expect([path, /^#[0-9a-f]{6}$/i.test(colour)]).toEqual([path, true]);
    }
  });

  it.each([
    ['ui.brand.100', '#FFC52E'],
    ['ui.brand.200', '#FFC52E'],
    ['ui.brand.50', '#ffe2bb'],
    ['ui.red.normal', '#FFC52E'],
    ['ui.red.light', '#ffeff4'],
    ['ui.green.normal', '#0fa74c'],
    ['ui.orange.light', '#fff8e7'],
    ['bg.button.secondary.default', '#edf1f7'],
    ['bg.button.disabled.default', '#D8E3EF'],
    ['text.button.disabled', '#8792a4'],
    ['bg.button.racenav.previous', '#f5f7fa'],
    ['text.button.racenav.selected', '#ffffff'],
    ['bg.toggle.active', '#ffe2bb'],
    ['border.input.active', '#FFC52E'],
    ['bg.switch.default', '#dae2eb'],
    ['text.timer.alert', '#e11748'],
    ['bg.timer.upcoming', '#D6F1F8'],
    ['bg.timer.closed', '#f3f7fc'],
    ['bg.reward.moneyback', '#4af2d4'],
    ['bg.badge.promo', '#f09e00'],
    ['text.primary', '#0B1830'],
    ['text.secondary', '#495771'],
    ['text.tertiary', '#8792a4'],
    ['text.link', '#FFC52E'],
    ['core.secondary', '#ffffff'],
    ['bg.body', '#edf1f7'],
    ['border.secondary', '#edf1f7'],
    ['bg.navigation.topnav', '#000000'],
    ['surface.contrast', '#FFFFFF'],
  ])('%s is %s', (path, colour) => {
    // The comparison is case-sensitive, though the format check above is not: '#D8E3EF' and
    // '#d8e3ef' are one colour but fail here.
    expect(at(path)).toBe(colour);
  });

  it('keeps reward and vision as plain colours, not groups', () => {
    expect(typeof theme.bg.button.reward).toBe('string');
    expect(typeof theme.bg.button.vision).toBe('string');
  });

  it('is the default export of the theme index', () => {
    expect(themeFromIndex).toBe(theme);
  });
});

describe('variables', () => {
  it('stores the text sizes in their order, favx between xmd and md', () => {
    // Entries are compared as a list because toEqual on objects ignores key order. The order is
    // not by size: favx is 10 but stands after xmd at 15.
    expect(Object.entries(variables.text.size)).toEqual([
      ['xxs', 8],
      ['xs', 12],
      ['sm', 14],
      ['xmd', 15],
      ['favx', 10],
      ['md', 16],
      ['lg', 18],
      ['xl', 20],
      ['xxl', 24],
      ['xxxl', 32],
    ]);
  });

  it('holds the weights, spacing, squares and radii', () => {
    expect(variables.text.weight).toEqual({
      normal: '400',
      medium: '500',
      semiBold: '600',
      bold: '700',
      extraBold: '800',
    });
    expect(Object.values(variables.spacing)).toEqual([2, 4, 8, 12, 16, 20, 24, 32]);
    expect(Object.values(variables.size).map(({ width, height }) => [width, height])).toEqual(
      [8, 12, 16, 24, 32, 40, 48].map((side) => [side, side]),
    );
    expect(Object.values(variables.radius)).toEqual([2, 4, 8, 16, 40, 100]);
    expect(variables.shadows).toEqual({});
  });
});

/**
 * Lists the node itself and the objects below it. The null test is needed because typeof null is
 * 'object'.
 */
const objectsIn = (node: unknown): object[] =>
  node !== null && typeof node === 'object'
    ? [node, ...Object.values(node).flatMap(objectsIn)]
    : [];

// The last key of a path names the value to overwrite; the keys before it lead to its parent.
describe.each([
  ['theme', theme, ['bg', 'button', 'primary', 'default']],
  ['variables', variables, ['size', 'md', 'width']],
])('%s', (_name, tokens, path) => {
  it('is frozen at every depth, so writes change nothing', () => {
    expect(objectsIn(tokens).every((node) => Object.isFrozen(node))).toBe(true);
    const parent = path
      .slice(0, -1)
      .reduce<object>((node, key) => (node as Record<string, object>)[key], tokens);
    const before = (parent as Record<string, unknown>)[path[path.length - 1]];
    // Reflect.set reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(parent, path[path.length - 1], 'changed')).toBe(false);
    expect((parent as Record<string, unknown>)[path[path.length - 1]]).toBe(before);
  });
});
