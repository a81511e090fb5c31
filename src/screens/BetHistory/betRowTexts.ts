import type { Formatter } from '@briv/core';

import { BetStatus } from '../../records/BetStatus';
import { formattedTime } from '../../formatting/formattedDateTime';
import { raceLine } from '../../components/helpers/raceLine';
import { receiptBetLine } from '../../components/wagerReceipt/receiptRules';
import type { HistoricBet } from '../../records/betHistoryRecords';
import { getBetStatusText } from '../../racing/betDisplayHelpers';

/** What one history row writes. */
export interface BetRowTexts {
  /** Track, " - ", the race word and the race number. */
  race: string;
  /** Base cost, bet type code and selection. */
  bet: string;
  time: string;
  cost: string;
  status: string;
  /** The payout, or "-" when there is none. */
  payout: string;
}

const TWO_DECIMALS = { minimumFractionDigits: 2 };

/** The translation key of a bet's status key ("CANCELED"); none for an unknown one. */
export function statusKeyText(status: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(BetStatus, status)
    ? BetStatus[status as keyof typeof BetStatus]
    : undefined;
  return getBetStatusText(value);
}

const hasPayout = (bet: HistoricBet): boolean => {
  const total = bet.bet.payout?.total;
  return total !== undefined && total !== '' && Number(total) !== 0;
};

/** The texts of a history row. */
export function betRowTexts(
  bet: HistoricBet,
  format: Formatter,
  timeFullFormat: string,
  text: (key: string) => string,
): BetRowTexts {
  const statusKey = statusKeyText(bet.bet.status);
  return {
    race: raceLine(bet.track.name, text('general.race'), bet.track.card.race.number),
    bet: receiptBetLine(
      format.currency(bet.bet.baseCost, TWO_DECIMALS),
      bet.bet.type.code,
      bet.bet.selection,
    ),
    time: formattedTime(bet.createdOn, timeFullFormat),
    cost: format.currency(bet.bet.totalCost, TWO_DECIMALS),
    status: statusKey ? text(statusKey) : '',
    payout: hasPayout(bet) ? format.currency(bet.bet.payout?.total, TWO_DECIMALS) : '-',
  };
}

/** A rejected bet opens nothing. */
export const opensReceipt = (bet: HistoricBet): boolean => bet.bet.status !== 'REJECTED';
