import type { BetHistoryPage, HistoricBet, HistoryVenue } from '../../records/betHistoryRecords';
import { groupByDay } from '../../components/transactionGroups';
import { PAGE_SIZE, type BetHistoryFilter } from './betHistoryQuery';

/** The bets placed on one date, under that date's text. */
export interface BetSection {
  title: string;
  data: HistoricBet[];
}

/** The section title of a bet: its date in the server's date pattern. */
export type SectionTitleOf = (bet: HistoricBet) => string;

/** The bet history screen's list state; it lives as long as the screen. */
export interface BetHistoryState {
  sections: readonly BetSection[];
  /** The last page loaded; −1 until one has come. */
  page: number;
  /** The last page loaded held fewer bets than a page. */
  last: boolean;
  loading: boolean;
  filter: BetHistoryFilter;
  /** The venue choices of the last answer. */
  venues: readonly HistoryVenue[];
  /** Counts page-0 requests: an answer asked for before the latest of them is dropped. */
  generation: number;
}

export const initialBetHistoryState: BetHistoryState = {
  sections: [],
  page: -1,
  last: false,
  loading: false,
  filter: {},
  venues: [],
  generation: 0,
};

/** One page load: which page of which filter, and whether its answer replaces the list. */
export interface PageLoad {
  page: number;
  filter: BetHistoryFilter;
  replace: boolean;
}

export interface PageRequest extends PageLoad {
  generation: number;
}

/**
 * The state as a load starts, and the request to send. A page-0 load overtakes every request
 * still running (a pull-down or a new filter): their answers are dropped when they arrive, so
 * the list always belongs to the filter in force.
 */
export function startLoad(
  state: BetHistoryState,
  load: PageLoad,
): { state: BetHistoryState; request: PageRequest } {
  const generation = load.page === 0 ? state.generation + 1 : state.generation;
  return {
    state: { ...state, loading: true, generation },
    request: { ...load, generation },
  };
}

/** Whether a request's answer has been overtaken by a later page-0 request. */
export const isOvertaken = (state: BetHistoryState, request: PageRequest): boolean =>
  request.generation !== state.generation;

/**
 * The list with a page's bets merged in: bets of a date already shown join its section, in page
 * order; a new date becomes a section at the end. Bets are not checked for duplicates.
 */
export function mergeSections(
  shown: readonly BetSection[],
  incoming: readonly BetSection[],
): readonly BetSection[] {
  const merged = [...shown];
  for (const group of incoming) {
    const position = merged.findIndex((section) => section.title === group.title);
    if (position === -1) merged.push(group);
    else merged[position] = { title: group.title, data: [...merged[position].data, ...group.data] };
  }
  return merged;
}

/**
 * The state once a request's answer (its page, or null when it failed) has arrived. An
 * overtaken answer changes nothing. A page sets the last-page flag (fewer bets than a page),
 * the venue choices and the page number, and merges its bets (or replaces the list with them);
 * an empty page 0 empties the list. A failure keeps the list, the venue choices and the page
 * number, so the next end of the list asks for the failed page again.
 */
export function finishLoad(
  state: BetHistoryState,
  request: PageRequest,
  page: BetHistoryPage | null,
  titleOf: SectionTitleOf,
): BetHistoryState {
  if (isOvertaken(state, request)) return state;
  if (!page) return { ...state, loading: false };
  const bets = page.historicBets;
  let { sections } = state;
  if (bets.length > 0) {
    const groups = groupByDay(bets, titleOf);
    sections = request.replace || sections.length === 0 ? groups : mergeSections(sections, groups);
  } else if (request.page === 0) {
    sections = [];
  }
  return {
    ...state,
    sections,
    last: bets.length < PAGE_SIZE,
    venues: page.filters.tracks,
    page: request.page,
    loading: false,
  };
}

/** The page to load as the list's end comes near, or null while one loads or after the last. */
export function nextPageToLoad(state: BetHistoryState): number | null {
  return state.last || state.loading ? null : state.page + 1;
}
