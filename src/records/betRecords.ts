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
