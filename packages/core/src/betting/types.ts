import type { PriceEntry } from '../racing/prices';
import type { Boost } from '../utils/payout';

/** One list of selection (runner) ids per position: finishing place of an exotic, leg of a multi. */
export type Placement = string[][];

/** A price entry of a selection: {`type`, `price`, `mode`, `keyword`}. */
export type BetPriceEntry = PriceEntry;

export interface BetSelection {
  id: string;
  prices?: BetPriceEntry[];
  [key: string]: unknown;
}

/** A race as the bet builders describe it; the model reads `id` and `selections` only. */
export interface BetEvent {
  id: string;
  selections?: BetSelection[];
  [key: string]: unknown;
}

export type BetAspect = 'Racing' | 'Sport' | 'Parlay' | 'Combos';

export interface BetResult {
  betId?: string;
  status?: string;
  stake?: number;
  partial?: boolean;
  message?: string;
  [key: string]: unknown;
}

export type { Boost };

export interface BetslipItem {
  id: string;
  uuid?: string;
  currency?: string;
  aspect?: BetAspect | string;
  type?: string;
  stake?: number;
  bonus?: boolean;
  boost?: Boost | null;
  placement?: Placement;
  event?: BetEvent;
  events?: BetEvent[];
  bets?: BetslipItem[];
  result?: BetResult | null;
  status?: string;
  [key: string]: unknown;
}

/** An item as a builder hands it to the slip, before it has its id and uuid. */
export type NewBetslipItem = Omit<BetslipItem, 'id' | 'uuid'> & { id?: string; uuid?: string };

export interface BetInfo {
  id: string;
  stake: number;
  prices: BetPriceEntry[];
  price: number;
  payout: number;
  result: BetResult | null;
}

export interface BetSelectionInput {
  position: number;
  selection_id: string[];
}

export interface BetLegInput {
  event_id: string;
  leg_type: 'Racing';
  product_keyword?: string;
  selections: BetSelectionInput[];
}

export interface BetInput {
  id?: string;
  currency?: string;
  original_amount: number;
  is_bonus_bet: boolean;
  is_boxed: boolean;
  source_id: string;
  bet_type: string;
  legs: BetLegInput[];
}

export interface BetList {
  ticket_id: string;
  bets: BetInput[];
}

export interface RacingDraft {
  id: string;
  type: string;
  events: Record<string, unknown>[];
  placement: Placement;
}
