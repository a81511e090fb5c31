import type { BetTypes, RaceBetType } from '../../../records/liveRecords';
import type { BetSelectionPrice } from '../wager/useBetSelectionPrice';
import { pricingTotal } from '../wager/wagerMessages';

const WPS_LOGICAL_IDS: readonly string[] = ['WIN', 'PLACE', 'SHOW'];

/** The first win, place or show bet type of the race, in list order. */
export function wpsBetTypeOf(betTypes: BetTypes | null | undefined): RaceBetType | undefined {
  const list = betTypes?.wps?.betTypes;
  return Array.isArray(list)
    ? list.find((type) => WPS_LOGICAL_IDS.includes(type?.logicalId))
    : undefined;
}

export interface GateInputs {
  /** The pricing answer's total. */
  total: number;
  placing: boolean;
  /** The pricing answer for the shown stake and selection is not in yet. */
  loading: boolean;
  failed: boolean;
}

/** The total shown and placed: 0 while the pricing has failed or a place runs. */
export function shownTotal({ total, placing, failed }: Omit<GateInputs, 'loading'>): number {
  return placing || failed ? 0 : total;
}

/** Bet-now waits for nothing but a total; a loading price keeps the previous one. */
export function betNowBlocked({ total, placing, failed }: GateInputs): boolean {
  return shownTotal({ total, placing, failed }) === 0 || placing || failed;
}

/** Confirm also waits for the answer that belongs to the shown stake and selection. */
export function confirmBlocked(inputs: GateInputs): boolean {
  return betNowBlocked(inputs) || inputs.loading;
}

/** What the builder panel shows and allows for the current pricing answer. */
export interface BuilderGate {
  total: number;
  betNowOff: boolean;
  confirmOff: boolean;
}

/**
 * The panel's total and blocks from the state of the request that prices (the price, or the
 * check for the builders that take it as their price) and the placing flag. `waiting` also
 * holds confirm back while another request the price depends on is out.
 */
export function pricingGate(
  pricing: Pick<BetSelectionPrice, 'price' | 'error' | 'isLoading'>,
  placing: boolean,
  waiting = false,
): BuilderGate {
  const inputs: GateInputs = {
    total: pricingTotal(pricing.price),
    placing,
    failed: pricing.error !== undefined,
    loading: pricing.isLoading || waiting,
  };
  return {
    total: shownTotal(inputs),
    betNowOff: betNowBlocked(inputs),
    confirmOff: confirmBlocked(inputs),
  };
}
