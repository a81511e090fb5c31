// The core state accessors: store paths, the formatter, the clock, countdowns, the meeting
// filter, runner sorting and the bet slip. Loading this entry puts the date-text patch in place.
import { installDatePatch } from './datePatch';

// Runs as a side effect of loading this entry and changes `Date.prototype` for the whole
// JavaScript context, so code that imports a single accessor file directly does not get the patch
// from here. Module imports are evaluated first, so the modules re-exported below have loaded by
// the time this call runs, though they stand after it. Loading the entry again is harmless: the
// installer finds its mark on the prototype and returns. With the patch in place,
// 2024-03-05T16:00:00Z asked for in Asia/Singapore reads "2024-03-06 00:00:00", which dayjs can
// parse back as the zone's wall-clock time.
installDatePatch();

export { useActions } from './useActions';
export type { BaseActions, BoundActions, BoundCreator } from './useActions';
export { useAppState } from './useAppState';
export { useAuth } from './useAuth';
export type { AuthActions } from './useAuth';
export { useBetInfo } from './useBetInfo';
export type { BetInfoTexts } from './useBetInfo';
export { useBetslip } from './useBetslip';
export type { BetslipItemRef } from './useBetslip';
export { useBoundActions } from './useBoundActions';
export { useClientSettings } from './useClientSettings';
export { useConfigs } from './useConfigs';
export type { ConfigsAnswer } from './useConfigs';
export { useCountdown } from './useCountdown';
export type { Countdown } from './useCountdown';
export { useFeatureFlags } from './useFeatureFlags';
export { useFilter, useFilteredEvents, useFilteredMeetings } from './useFilter';
export type { FilterFields } from './useFilter';
export { useFlucs } from './useFlucs';
export type { FlucPrice, Flucs } from './useFlucs';
export { useFormat } from './useFormat';
export type { CurrencyOptions, Formatter } from '../utils/format';
export { useGlobalTicker } from './useGlobalTicker';
export { useLocale } from './useLocale';
export { useSettings } from './useSettings';
export type { SettingsAnswer } from './useSettings';
export { useShortForm } from './useShortForm';
export type { ShortFormRequest } from './useShortForm';
export { useSkippableSelector } from './useSkippableSelector';
export type { SkippableSelectorOptions } from './useSkippableSelector';
export { useSort } from './useSort';
export type { SortAnswer } from './useSort';
export { useSortedRunners } from './useSortedRunners';
export type { SortedRunners } from './useSortedRunners';
export type { SortableRunner } from './sortRunners';
export { useUser } from './useUser';
