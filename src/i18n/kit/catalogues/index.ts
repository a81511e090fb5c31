import { da_DK } from './da_DK';
import { en_AU } from './en_AU';
import { en_US } from './en_US';
import type { KitCatalogue } from './KitCatalogue';

export type { KitCatalogue } from './KitCatalogue';

/** The kit's catalogues by language tag. */
export const catalogues: Readonly<Record<string, KitCatalogue>> = { en_US, en_AU, da_DK };
