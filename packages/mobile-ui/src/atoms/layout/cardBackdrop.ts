export type CardBackdrop = {
  height?: number;
  color?: string | readonly string[];
  /** "horizontal" runs the gradient left to right; any other value top to bottom. */
  ramp?: string;
};

type Point = { x: number; y: number };

export type CardBand =
  | { kind: 'none' }
  | { kind: 'bands'; colors: (string | undefined)[] }
  | { kind: 'gradient'; colors: [string, string, ...string[]]; start: Point; end: Point };

export type CardLayout = { height: number; band: CardBand };

const DEFAULT_HEIGHT = 8;

/** How a card's top band is drawn, and how far its content starts from the top. */
export function cardLayout(backdrop: boolean | CardBackdrop | undefined): CardLayout {
  if (backdrop !== true && (backdrop === null || typeof backdrop !== 'object')) {
    return { height: DEFAULT_HEIGHT, band: { kind: 'none' } };
  }
  const record: CardBackdrop = backdrop === true ? {} : backdrop;
  const height = typeof record.height === 'number' ? record.height : DEFAULT_HEIGHT;
  const colors =
    record.color === undefined
      ? []
      : typeof record.color === 'string'
        ? [record.color]
        : [...record.color];

  if (!record.ramp) {
    return { height, band: { kind: 'bands', colors: colors.map((c) => c || undefined) } };
  }
  if (colors.length === 0) return { height, band: { kind: 'bands', colors: [] } };
  // A gradient needs two stops; an empty colour is a transparent stop.
  const stops = colors.map((c) => c || 'transparent');
  const [first, second = first, ...others] = stops;
  return {
    height,
    band: {
      kind: 'gradient',
      colors: [first, second, ...others],
      start: { x: 0, y: 0 },
      end: record.ramp === 'horizontal' ? { x: 1, y: 0 } : { x: 0, y: 1 },
    },
  };
}
