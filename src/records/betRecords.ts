import type { Amount, Id } from './liveRecords';

/** One wager of a placement, built by the race card's bet builders. */
export interface Wager {
  /** The stake chosen in the builder, as decimal text. */
  baseAmount: string;
  betTypeId: Id;
  /** The proposed bet's cost, as the server gave it. */
  cost: Amount;
  raceId: Id;
  /** The bet type's code, "-" and the proposed bet's selections. */
  wagerDetails: string;
}

export interface PlaceBetRequest {
  wagers: Wager[];
}

/** One answer per wager; a non-empty `errorMessage` means that wager was refused. */
export interface BetOutcome {
  errorMessage?: string | null;
  [field: string]: unknown;
}

export interface PlaceBetResponse {
  bets: BetOutcome[];
}

export interface CancelBetRequest {
  ids: Id[];
}

export interface CancelBetResponse {
  bets: BetOutcome[];
}

/** One pool wager of a check body: the win, place and show, exotic or multi-race form. */
export interface WagerCheckSelection {
  raceId: Id;
  /** Empty while a multi-race pool's catalogue entry is not known; without `id` when it has none. */
  pool: { id?: Id; numberOfLegs?: number };
  /** The stake, as decimal text. */
  baseAmount: string;
  /** Program numbers without letters, one list per position or leg. */
  selectedRunners?: number[][];
  quickPickValues?: number[][];
  /** The exotic mode; null in the win, place and show and multi-race forms. */
  option?: string | null;
  additionalWagerTypes?: unknown[];
}

export interface WagerCheckRequest {
  selections: WagerCheckSelection[];
  /** The moment an exotic body was built, ISO 8601 in UTC. */
  timestamp?: string;
}

/** A bet the back end proposes for the chosen runners, with its cost. */
export interface ProposedBet {
  betType: { id: Id; code: string; name: string };
  /** The back end's text of the chosen runners. */
  selections: string;
  cost: Amount;
  raceId: Id;
}

export interface WagerCheckResponse {
  proposedBets?: ProposedBet[];
}

export interface PriceWager {
  baseAmount: string;
  betTypeId: Id;
  raceId: Id;
  wagerDetails: string;
}

export interface WagerPriceRequest {
  /** Null while there is no check answer; left out when the answer proposes nothing. */
  wagers?: PriceWager[] | null;
}

export interface WageringAmounts {
  pools: {
    poolTypes?: { logicalId: string }[];
    /** The first amount is the user's default stake for the pool. */
    amounts?: Amount[];
  }[];
}
