import { lazyScreen } from '../../../../components/lazyScreen';
import { loadOddsboard } from './oddsboardLoader';

// The odds board sheet, loaded when the user first opens it; nothing shows until it arrives. It
// comes with the screens that open on first use, through the loader the app sets.
export const LazyOddsboard = lazyScreen(loadOddsboard, 'Oddsboard', null);
