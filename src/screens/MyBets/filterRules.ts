import type { Id } from '../../records/liveRecords';
import type { MyBetItem } from '../../records/MyBetItem';

/** A picker row: a track or a race; the all-tracks and all-races rows have no `id`. */
export interface FilterOption {
  id?: Id;
  label: string;
}

type FilteredBet = Pick<MyBetItem['bet'], 'trackId' | 'raceCardName' | 'raceNumber'>;

/** Character-code order of texts, as a stable sort needs it. */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Numbers by value, texts by character code, numbers before texts. */
function byValue(a: Id | undefined, b: Id | undefined): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return byCode(String(a), String(b));
}

function firstOfEachId(options: FilterOption[]): FilterOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    const key = `${typeof option.id}:${String(option.id)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The all-tracks row, then one row per track (its first bet's name), by name. */
export function createTrackOptions(
  bets: readonly FilteredBet[],
  allTracksLabel: string,
): FilterOption[] {
  const tracks = firstOfEachId(
    bets.map((bet) => ({ id: bet.trackId, label: String(bet.raceCardName ?? '') })),
  ).sort((a, b) => byCode(a.label, b.label));
  return [{ label: allTracksLabel }, ...tracks];
}

/** The all-races row, then, for a chosen track, one row per race number of its bets. */
export function createRaceOptions(
  bets: readonly FilteredBet[],
  allRacesLabel: string,
  raceWord: string,
  trackId: Id | undefined,
): FilterOption[] {
  const all: FilterOption = { label: allRacesLabel };
  if (trackId === undefined) return [all];
  const races = firstOfEachId(
    bets
      .filter((bet) => bet.trackId === trackId)
      .map((bet) => ({ id: bet.raceNumber, label: `${raceWord} ${String(bet.raceNumber)}` })),
  ).sort((a, b) => byValue(a.id, b.id));
  return [all, ...races];
}

/** The bets of the chosen track and race, in their order; a row without `id` keeps every bet. */
export function filterBets<T extends { bet: FilteredBet }>(
  items: readonly T[],
  track: FilterOption | undefined,
  race: FilterOption | undefined,
): T[] {
  return items.filter(
    ({ bet }) =>
      (track?.id === undefined || bet.trackId === track.id) &&
      (race?.id === undefined || bet.raceNumber === race.id),
  );
}

/** The race box is off while its options hold only the all-races row. */
export const isRaceFilterDisabled = (raceOptions: readonly FilterOption[]): boolean =>
  raceOptions.length <= 1;

/** Choosing the all-tracks row clears the race; another track keeps it. */
export const clearsRace = (track: FilterOption | undefined, allTracksLabel: string): boolean =>
  track?.label === allTracksLabel;

/** Whether a picker row carries the tick: the chosen row, or the row without id when none is. */
export const isChosenOption = (option: FilterOption, chosen: FilterOption | undefined): boolean =>
  chosen ? option.id === chosen.id : option.id === undefined;
