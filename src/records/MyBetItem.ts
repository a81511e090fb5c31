import type { Amount, DateTimeText, Id } from './liveRecords';

/** One element of the active and completed bet lists. */
export interface MyBetItem {
  bet: {
    id: Id;
    raceCardName: string;
    raceNumber: number | string;
    raceId: Id;
    trackId: Id;
    baseAmount: Amount;
    betTypeCode: string;
    selectedRunners: { sign: string };
    selectedHorses?: string;
    count: number;
    totalCost: Amount;
    creationDate: DateTimeText;
    /** Present only in active bets. */
    minutesToPost?: number;
    payout?: { total: Amount };
    showVideo?: boolean;
    showReplay?: boolean;
  };
  ticket: { createdOn: DateTimeText; ticketNumber: string };
}
