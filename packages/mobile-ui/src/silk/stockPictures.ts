/** The pictures that stand in for a runner's silks, named after the kit's stock picture files. */
export type StockPicture =
  'default_silk' | 'default_thoroughbred' | 'default_greyhound' | 'default_harness';

const BY_TYPE: Readonly<Record<string, StockPicture>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, StockPicture>, {
    THOROUGHBRED: 'default_thoroughbred',
    GREYHOUND: 'default_greyhound',
    HARNESS: 'default_harness',
  }),
);

/**
 * The picture shown once a silk cannot be loaded: the meeting type's own for greyhounds, or for
 * every type with `useTypeFallback`; otherwise, and for a type without one, the generic silks.
 */
export function fallbackPicture(type: unknown, useTypeFallback: boolean): StockPicture {
  const own = typeof type === 'string' ? BY_TYPE[type] : undefined;
  return own !== undefined && (type === 'GREYHOUND' || useTypeFallback) ? own : 'default_silk';
}
