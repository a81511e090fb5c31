import { isRecord } from '@briv/core';

import type { Amount, DateTimeText, Id } from './liveRecords';

/** One bet of the bet history, as the back end sends it. */
export interface HistoricBet {
  id: Id;
  /** When the bet was placed. */
  createdOn: DateTimeText;
  ticketNumber: string;
  track: { name: string; card: { race: { number: number | string } } };
  bet: {
    baseCost: Amount;
    totalCost: Amount;
    type: { code: string };
    selection: string;
    /** A key of the bet-status table: "ACTIVE", "PAST", "CANCELED" or "REJECTED". */
    status: string;
    count: number;
    payout?: { total: Amount };
  };
}

/** A venue the history can be narrowed to. */
export interface HistoryVenue {
  id: Id;
  name: string;
}

/** One page of the bet history: at most a page's worth of bets; fewer mark the last page. */
export interface BetHistoryPage {
  historicBets: HistoricBet[];
  filters: { tracks: HistoryVenue[] };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const amount = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const id = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

const field = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

/** A bet read field by field: a missing or mistyped field becomes empty, never a crash. */
export function readHistoricBet(value: Record<string, unknown>, index: number): HistoricBet {
  const bet = field(value, 'bet');
  const payout = field(bet, 'payout');
  const count = field(bet, 'count');
  const raceNumber = field(field(field(value.track, 'card'), 'race'), 'number');
  return {
    id: id(value.id) ?? `index.${index}`,
    createdOn: text(value.createdOn),
    ticketNumber: text(value.ticketNumber),
    track: {
      name: text(field(value.track, 'name')),
      card: { race: { number: typeof raceNumber === 'number' ? raceNumber : text(raceNumber) } },
    },
    bet: {
      baseCost: amount(field(bet, 'baseCost')),
      totalCost: amount(field(bet, 'totalCost')),
      type: { code: text(field(field(bet, 'type'), 'code')) },
      selection: text(field(bet, 'selection')),
      status: text(field(bet, 'status')),
      count: typeof count === 'number' && Number.isFinite(count) ? count : 0,
      ...(isRecord(payout) ? { payout: { total: amount(payout.total) } } : {}),
    },
  };
}

/**
 * A history answer as a page, or null when it holds no list of bets. Venues without an id are
 * left out.
 */
export function readBetHistoryPage(data: unknown): BetHistoryPage | null {
  if (!isRecord(data) || !Array.isArray(data.historicBets)) return null;
  const tracks = field(data.filters, 'tracks');
  return {
    historicBets: data.historicBets.filter(isRecord).map(readHistoricBet),
    filters: {
      tracks: (Array.isArray(tracks) ? tracks : []).filter(isRecord).flatMap((track) => {
        const venueId = id(track.id);
        return venueId === undefined ? [] : [{ id: venueId, name: text(track.name) }];
      }),
    },
  };
}
