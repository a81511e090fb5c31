/*
 * Holds the kit's US English texts, which the catalogue index lists under the tag "en_US".
 */
import type { KitCatalogue } from './KitCatalogue';

/**
 * Keys are matched exactly, including case, so "WIN" and "Win" are separate entries. A text may
 * differ from its key, as "Win/Place" shows "Win/Place/Show"; a key without an entry is shown as
 * itself.
 */
export const en_US: KitCatalogue = {
  'error-fallback-heading': 'Unable to load the page',
  'error-fallback-message':
    'This should be fixed soon - but if you keep seeing this error, please contact customer service: {{ phone }}',
  'account-user-not-login': 'Login to view your account information, deposit and withdraw',
  WIN: 'Win',
  WIN_FIXED_ODDS: 'Win - Fixed',
  PLACE: 'Place',
  PLACE_FIXED_ODDS: 'Place - Fixed',
  Home: 'Home',
  'Win/Place': 'Win/Place/Show',
  Win: 'Win',
  Place: 'Place',
  SameRaceMulti: 'Same Race Multi',
  Quinella: 'Quinella',
  Exacta: 'Exacta',
  Trifecta: 'Trifecta',
  RunningDouble: 'Running Double',
  First4: 'First 4',
  Quaddie: 'Quaddie',
  All: 'All',
  'Show Less': 'Show Less',
  'Show More': 'Show More',
  'Add Boxed Trifecta': 'Add Boxed Trifecta',
  'Add Boxed First 4': 'Add Boxed First 4',
  KEYBOX: 'KBX',
};
