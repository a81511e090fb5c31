// Greyhound racing rugs by country. Each sprite holds the rugs of tab numbers 1 to 10; the
// colours follow the usual rug colours of each racing authority.

export type RugSprite = 'USA' | 'UK' | 'AUS';

export type Rug = {
  background: string;
  /** Colour of the horizontal stripes over the background, for striped rugs. */
  stripe?: string;
  /** Colour of the tab number. */
  text: string;
};

/** Side of one rug, and of the window it is shown through. */
export const RUG_SIDE = 32;
export const RUGS_PER_SPRITE = 10;

const SPRITE_OF: Readonly<Record<string, RugSprite>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, RugSprite>, {
    USA: 'USA',
    US: 'USA',
    MEX: 'USA',
    MX: 'USA',
    UK: 'UK',
    NZL: 'AUS',
    NZ: 'AUS',
    AUS: 'AUS',
    AU: 'AUS',
  }),
);

/** The rug sprite of a meeting's country, if it has one. */
export function rugSpriteOf(country: unknown): RugSprite | undefined {
  return typeof country === 'string' ? SPRITE_OF[country] : undefined;
}

const RED = '#d7182a';
const BLUE = '#1f4fb4';
const GREEN = '#12833b';
const YELLOW = '#ffd400';
const ORANGE = '#f58220';
const PINK = '#f59ac0';
const PURPLE = '#6c2c91';
const BLACK = '#000000';
const WHITE = '#ffffff';

const plain = (background: string, text: string): Rug => ({ background, text });
const striped = (background: string, stripe: string, text: string): Rug => ({
  background,
  stripe,
  text,
});

export const RUG_SPRITES: Readonly<Record<RugSprite, readonly Rug[]>> = Object.freeze({
  USA: [
    plain(RED, WHITE),
    plain(BLUE, WHITE),
    plain(WHITE, BLACK),
    plain(GREEN, WHITE),
    plain(BLACK, YELLOW),
    plain(YELLOW, BLACK),
    striped(WHITE, GREEN, RED),
    striped(YELLOW, BLACK, BLACK),
    plain(PURPLE, WHITE),
    plain(ORANGE, BLACK),
  ],
  UK: [
    plain(RED, WHITE),
    plain(BLUE, WHITE),
    plain(WHITE, BLACK),
    plain(BLACK, WHITE),
    plain(ORANGE, BLACK),
    striped(WHITE, BLACK, RED),
    plain(GREEN, WHITE),
    plain(YELLOW, BLACK),
    plain(PINK, BLACK),
    plain(PURPLE, WHITE),
  ],
  AUS: [
    plain(RED, WHITE),
    plain(BLACK, WHITE),
    plain(WHITE, BLACK),
    plain(BLUE, WHITE),
    plain(YELLOW, BLACK),
    plain(GREEN, WHITE),
    plain(PINK, BLACK),
    striped(WHITE, BLACK, RED),
    striped(WHITE, GREEN, BLACK),
    striped(WHITE, RED, BLACK),
  ],
});

/** The rug of a tab number (1 to 10) in a sprite; none for any other number. */
export function rugOf(sprite: RugSprite, tabNo: unknown): Rug | undefined {
  const number = typeof tabNo === 'string' && tabNo.trim() !== '' ? Number(tabNo) : tabNo;
  if (typeof number !== 'number' || !Number.isInteger(number)) return undefined;
  if (number < 1 || number > RUGS_PER_SPRITE) return undefined;
  return RUG_SPRITES[sprite][number - 1];
}
