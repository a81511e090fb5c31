import { moduleLoader } from '../../../../components/moduleLoader';
import type { Oddsboard } from './Oddsboard';

const oddsboard = moduleLoader<{ Oddsboard: typeof Oddsboard }>('The odds board');

/**
 * Browser build: where the race card's odds board sheet comes from. It opens only on the user's
 * toggle, and its page tables (the web view and the HTML escaping) are the payments' and the
 * messages' too: the app fetches it with the screens that open on first use, so the race card's
 * own chunk shares none of that with theirs (what two chunks share loads at start).
 */
export const setOddsboardLoader = oddsboard.set;
export const loadOddsboard = oddsboard.load;
