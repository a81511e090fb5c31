import { isMultiExoticProductType } from '@briv/mobile-ui/raceCardParts';

import type { RaceBetType } from '../../records/liveRecords';
import type { TextLookup } from '../../racing/betTypeLookups';

export type BuilderKind = 'multi' | 'exotics' | 'wps';

/**
 * Which builder suits the product: a product whose name names a multi-race pool takes the
 * multi-race builder (also before its legs are built), a product with an exotic bet type the
 * exotics builder, anything else (win, place and show, no product) the singles builder.
 */
export function builderKind(
  productType: string,
  nonWpsBetType: TextLookup | undefined,
  exoticBetType: RaceBetType | undefined,
): BuilderKind {
  const name =
    nonWpsBetType && Object.hasOwn(nonWpsBetType, productType)
      ? nonWpsBetType[productType]
      : undefined;
  if (isMultiExoticProductType(typeof name === 'string' ? name : '')) return 'multi';
  if (exoticBetType) return 'exotics';
  return 'wps';
}
