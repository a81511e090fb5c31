import { lazyScreen } from '../../../../components/lazyScreen';

// The odds board sheet, loaded when the user first opens it; nothing shows until it arrives.
// The browser build has its own variant, which takes it from the chunk of the screens that open
// on first use.
export const LazyOddsboard = lazyScreen(() => import('./Oddsboard'), 'Oddsboard', null);
