/**
 * The state of one open race card and how it changes: the user's actions, and the reactions the
 * card runs when its live records or its own fields change. A plain reducer: every action and
 * reaction reads the latest state, so several toggles in one press all count, and answers the
 * same state when nothing changes (so a reaction that has nothing to do never loops).
 */
import type { Id, Race, Runner } from '../../../records/liveRecords';
import type { WagerSelection } from '../../../records/WagerSelection';
import { WPS } from '../../../services/constants/serverConstants';
import { toRaceId } from '../../../racing/raceIdParam';
import { _getWPSFormat } from '../../../racing/wagerFormats';
import type { ExoticMode, MultiLegs, RaceCardSelection } from '../../../records/raceCardRecords';
import {
  buildMultiLegs,
  DEFAULT_PRODUCT_TYPE,
  entryOf,
  fallbackProduct,
  findMeeting,
  firstRaceCard,
  getExoticBetType,
  getNonWpsBetType,
  getTabs,
  getWpsProductText,
  isLegRace,
  isMultiRaceProduct,
  type CardSources,
} from './raceCardDerived';
import {
  clearPlaced,
  markPlaced,
  runnerGroup,
  toggleRunner,
  toggleRunners,
} from './selectionRules';

export interface RaceCardState {
  /** The race whose card is shown. */
  raceId: number | undefined;
  /** The race of the multi-race leg being filled in, when one is chosen. */
  legRaceId: number | undefined;
  /** The chosen product tab; the empty text for none. */
  productType: string;
  multiLegs: MultiLegs | undefined;
  selections: RaceCardSelection[];
  wagering: boolean;
  exoticMode: ExoticMode | undefined;
  wageringConfirm: boolean;
  /** The win, place and show wagers (pools 1, 2 and 3). */
  wpsSelections: WagerSelection[];
  /** The status the race had when it was chosen. */
  raceStatusBeforeJump: string | undefined;
}

/** The win, place and show templates as the card starts them. Frozen: copy before filling. */
export const WPS_START = WPS as unknown as WagerSelection[];

/** A mode, none, or a rule from the current mode to the next one. */
export type ExoticModeChange =
  | ExoticMode
  | null
  | undefined
  | ((current: ExoticMode | undefined) => ExoticMode | null | undefined);

export type RaceCardAction =
  | {
      type: 'toggleSelection';
      betType: string | null | undefined;
      runner: Runner;
      leg: number;
      sources: CardSources;
    }
  | {
      type: 'toggleAllSelections';
      betType: string | null | undefined;
      runners: Runner[];
      leg: number;
    }
  | { type: 'resetSelections'; sources: CardSources }
  | { type: 'resetMultiExoticsSelection' }
  | { type: 'setProductType'; productType: string; sources: CardSources }
  | { type: 'onRaceChange'; raceId: Id; sources: CardSources }
  | { type: 'onLegRaceChange'; raceId: Id }
  | { type: 'setExoticMode'; value: ExoticModeChange }
  | { type: 'setWagering'; value: boolean }
  | { type: 'setWageringConfirm'; value: boolean }
  | { type: 'setRaceStatusBeforeJump'; value: string | null | undefined }
  | { type: 'react'; reaction: ReactionName; sources: CardSources; race?: Race };

/** The card as it opens on a race: the product is the WPS one of the bet types known now. */
export function initialRaceCardState(
  raceId: number | undefined,
  sources?: Pick<CardSources, 'betTypes'>,
): RaceCardState {
  const betTypes = entryOf(sources?.betTypes, raceId);
  return {
    raceId,
    legRaceId: undefined,
    productType: getWpsProductText(betTypes) ?? DEFAULT_PRODUCT_TYPE,
    multiLegs: undefined,
    selections: [],
    wagering: true,
    exoticMode: undefined,
    wageringConfirm: false,
    wpsSelections: WPS_START,
    raceStatusBeforeJump: undefined,
  };
}

/** The state with the changes applied; the same state when no field would change. */
function patch(state: RaceCardState, changes: Partial<RaceCardState>): RaceCardState {
  const keys = Object.keys(changes) as (keyof RaceCardState)[];
  return keys.every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };
}

/** The live records of the card's race: its bet types and the race card that lists it. */
function cardOf(state: RaceCardState, sources: CardSources) {
  const betTypes = entryOf(sources.betTypes, state.raceId);
  const raceCard = firstRaceCard(findMeeting(sources.tracks, state.raceId));
  return { betTypes, raceCard };
}

/** The race shown: the chosen leg's, else the card's. */
export const shownRaceId = (state: Pick<RaceCardState, 'legRaceId' | 'raceId'>) =>
  state.legRaceId ?? state.raceId;

function isMultiRace(state: RaceCardState, sources: CardSources): boolean {
  const { betTypes } = cardOf(state, sources);
  return isMultiRaceProduct(getNonWpsBetType(betTypes), state.productType);
}

/**
 * New legs (or none) for the card, and the chosen leg with them: a chosen leg that is none of the
 * new legs is let go, so the card shows its own race, the first leg, again.
 */
function withLegs(state: RaceCardState, multiLegs: MultiLegs | undefined) {
  const keepLeg = state.legRaceId === undefined || isLegRace(multiLegs, state.legRaceId);
  return { multiLegs, legRaceId: keepLeg ? state.legRaceId : undefined };
}

/** A product chosen: fresh WPS wagers, its legs when it has them, no mode, no confirm step. */
function setProduct(state: RaceCardState, productType: string, sources: CardSources) {
  const { betTypes, raceCard } = cardOf(state, sources);
  return patch(state, {
    wpsSelections: WPS_START,
    ...withLegs(state, buildMultiLegs(productType, betTypes, raceCard, state.raceId)),
    productType,
    wageringConfirm: false,
    exoticMode: undefined,
  });
}

/**
 * Whether a toggle's list exists: a finishing position or leg counted from 0, and while the card
 * has legs, one of them (a leg the card cannot place changes nothing).
 */
function isListOf(state: RaceCardState, leg: number): boolean {
  if (!Number.isInteger(leg) || leg < 0) return false;
  return !state.multiLegs || leg < state.multiLegs.races.length;
}

type Reaction = (state: RaceCardState, sources: CardSources, race?: Race) => RaceCardState;

/**
 * The reactions, in the order the card runs them within one update. Each runs when its inputs
 * change (see `RaceCardProvider`); the mount and unmount reaction lives in the provider.
 */
export const reactions = {
  /** The race record changed: the first status seen since the race was chosen is kept. */
  keepFirstRaceStatus: (state, _sources, race?: Race) => {
    if (state.raceStatusBeforeJump || !race || typeof race.status !== 'string') return state;
    return patch(state, { raceStatusBeforeJump: race.status });
  },

  /** The product is not among the tabs: fall back to the WPS product or the first pool. */
  keepProductOnTabs: (state, sources) => {
    const { betTypes } = cardOf(state, sources);
    if (!betTypes || getTabs(betTypes).includes(state.productType)) return state;
    const productType = fallbackProduct(betTypes);
    return productType === undefined ? state : patch(state, { productType });
  },

  /** The card's race is none of the legs: the legs go and the product falls back. */
  dropLegsOffRace: (state, sources) => {
    const { betTypes } = cardOf(state, sources);
    if (!betTypes || !state.multiLegs || isLegRace(state.multiLegs, state.raceId)) return state;
    return patch(state, {
      productType: fallbackProduct(betTypes) ?? state.productType,
      ...withLegs(state, undefined),
    });
  },

  /** No legs yet for a multi-race product: build them once they can be. */
  buildMissingLegs: (state, sources) => {
    if (state.multiLegs) return state;
    const { betTypes, raceCard } = cardOf(state, sources);
    const multiLegs = buildMultiLegs(state.productType, betTypes, raceCard, state.raceId);
    return multiLegs ? patch(state, withLegs(state, multiLegs)) : state;
  },

  /** A race without legs: nothing stays chosen. */
  clearSelectionsOnRace: (state) => {
    if (state.raceId === undefined || state.multiLegs || state.selections.length === 0) {
      return state;
    }
    return patch(state, { selections: [] });
  },

  /** A leg is placed exactly while the first entry holds a runner in its list. */
  markPlacedLegs: (state, sources) => {
    if (!state.multiLegs || !isMultiRace(state, sources)) return state;
    return patch(state, { multiLegs: markPlaced(state.multiLegs, state.selections) });
  },

  /** A multi-race product whose legs do not start from the card's race: build them again. */
  rebuildLegsFromRace: (state, sources) => {
    if (!isMultiRace(state, sources)) return state;
    if (state.multiLegs && isLegRace(state.multiLegs, state.raceId)) return state;
    return setProduct(state, state.productType, sources);
  },
} satisfies Record<string, Reaction>;

export type ReactionName = keyof typeof reactions;

export function raceCardReducer(state: RaceCardState, action: RaceCardAction): RaceCardState {
  switch (action.type) {
    case 'toggleSelection': {
      const { runner, leg, sources } = action;
      if (!runner || typeof runner !== 'object' || !isListOf(state, leg)) return state;
      const betType = typeof action.betType === 'string' ? action.betType : '';
      const { betTypes } = cardOf(state, sources);
      const runners = entryOf(sources.runners, shownRaceId(state))?.runners;
      const selections = toggleRunner(state.selections, {
        betType,
        runner,
        leg,
        group: runnerGroup(runner, runners),
        productHasLegs: Boolean(getExoticBetType(betTypes, state.productType) || state.multiLegs),
      });
      return {
        ...state,
        wpsSelections: _getWPSFormat(state.wpsSelections, betType, runner),
        wageringConfirm: false,
        selections,
      };
    }
    case 'toggleAllSelections': {
      const betType = typeof action.betType === 'string' ? action.betType : '';
      const runners = Array.isArray(action.runners) ? action.runners : [];
      if (!isListOf(state, action.leg)) return state;
      return {
        ...state,
        wageringConfirm: false,
        selections: toggleRunners(state.selections, { betType, runners, leg: action.leg }),
      };
    }
    case 'resetSelections': {
      const { betTypes } = cardOf(state, action.sources);
      const offered = (Array.isArray(betTypes?.nonWps) ? betTypes.nonWps : []).some(
        (type) =>
          typeof type?.poolDisplayText === 'string' &&
          type.poolDisplayText.includes(state.productType),
      );
      return patch(state, {
        selections: state.selections.length === 0 ? state.selections : [],
        productType: offered ? state.productType : (getWpsProductText(betTypes) ?? ''),
        legRaceId: undefined,
        wageringConfirm: false,
        wpsSelections: WPS_START,
        multiLegs: state.multiLegs && clearPlaced(state.multiLegs),
      });
    }
    case 'resetMultiExoticsSelection':
      return patch(state, {
        selections: state.selections.length === 0 ? state.selections : [],
        wageringConfirm: false,
        multiLegs: state.multiLegs && clearPlaced(state.multiLegs),
      });
    case 'setProductType':
      return setProduct(state, action.productType ?? '', action.sources);
    case 'onRaceChange': {
      const raceId = toRaceId(action.raceId);
      if (raceId === undefined) return state;
      const status = entryOf(action.sources.races, raceId)?.status;
      return patch(state, {
        raceId,
        raceStatusBeforeJump: typeof status === 'string' ? status : undefined,
        wpsSelections: WPS_START,
        exoticMode: undefined,
        multiLegs: undefined,
      });
    }
    case 'onLegRaceChange': {
      const legRaceId = toRaceId(action.raceId);
      return legRaceId === undefined ? state : patch(state, { legRaceId });
    }
    case 'setExoticMode': {
      const { value } = action;
      const next = typeof value === 'function' ? value(state.exoticMode) : value;
      return { ...state, selections: [], exoticMode: next ?? undefined };
    }
    case 'setWagering':
      return patch(state, { wagering: action.value });
    case 'setWageringConfirm':
      return patch(state, { wageringConfirm: action.value });
    case 'setRaceStatusBeforeJump':
      return patch(state, { raceStatusBeforeJump: action.value ?? undefined });
    case 'react':
      return reactions[action.reaction](state, action.sources, action.race);
    default:
      return state;
  }
}
