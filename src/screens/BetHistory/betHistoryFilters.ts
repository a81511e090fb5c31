import { BetStatus } from '../../records/BetStatus';
import type { HistoryVenue } from '../../records/betHistoryRecords';
import type { Id } from '../../records/liveRecords';
import { getBetStatusText } from '../../racing/betDisplayHelpers';
import type { BetHistoryFilter } from './betHistoryQuery';

/** The sheet that is open: venues, bet statuses or dates. */
export type FilterModal = 'venue' | 'bets' | 'date' | undefined;

/** A chip of the filter bar, named by the sheet it opens. */
export type FilterChip = Exclude<FilterModal, undefined>;

/** One row of a choice sheet. */
export interface ChoiceRow {
  key: string;
  text: string;
  ticked: boolean;
}

/** Every bet status in the table's order, with its text; the sheet's choice, or "All", ticked. */
export function statusRows(
  chosen: BetStatus | undefined,
  text: (key: string) => string,
): ChoiceRow[] {
  return Object.values(BetStatus).map((status) => ({
    key: status,
    text: text(getBetStatusText(status) ?? ''),
    ticked: status === (chosen ?? BetStatus.ALL),
  }));
}

/** The venues in the answer's order; the sheet's choice ticked. */
export function venueRows(venues: readonly HistoryVenue[], chosen: Id | undefined): ChoiceRow[] {
  return venues.map((venue, index) => ({
    key: `${venue.name}.${index}`,
    text: venue.name,
    ticked: chosen !== undefined && String(venue.id) === String(chosen),
  }));
}

/**
 * The filter after a status press, or null when it stays as it is. Pressing the status in force
 * clears it, except "All", which stays.
 */
export function filterForStatus(
  filter: BetHistoryFilter,
  pressed: BetStatus,
): BetHistoryFilter | null {
  const status = pressed === filter.status && pressed !== BetStatus.ALL ? undefined : pressed;
  if (status === filter.status) return null;
  return { ...filter, status };
}

/** The filter after a venue press: that venue, or none when it is the venue in force. */
export function filterForVenue(filter: BetHistoryFilter, pressed: Id): BetHistoryFilter {
  const same = filter.trackId !== undefined && String(filter.trackId) === String(pressed);
  return { ...filter, trackId: same ? undefined : pressed };
}

/** The filter without the fields its chip's close button clears. */
export function clearChip(filter: BetHistoryFilter, chip: FilterChip): BetHistoryFilter {
  const { trackId, status, startDate, endDate } = filter;
  if (chip === 'venue') return { status, startDate, endDate };
  if (chip === 'bets') return { trackId, startDate, endDate };
  return { trackId, status };
}
