// The fixed racing vocabulary of the betting model. Several of these lists drive sorting, so
// their order matters.

export { RaceBadgeStatus, RaceStatus } from './raceStatus';

/** Shown where a price or payout is missing. */
export const InvalidValue = 'N/A';

export const RaceDaysAhead = { Default: 3, Min: 1, Max: 6 } as const;

export const MeetingTypes = ['THOROUGHBRED', 'GREYHOUND', 'HARNESS'] as const;
export type MeetingType = (typeof MeetingTypes)[number];

export const MeetingGrades = ['COUNTRY', 'PROVINCIAL', 'METRO'] as const;
export type MeetingGrade = (typeof MeetingGrades)[number];

export const RegionCodes = ['AU/NZ', 'Intl'] as const;
export type RegionCode = (typeof RegionCodes)[number];

export const RegionAlias = { 'AU/NZ': ['NZL', 'NZ', 'AUS', 'AU'] } as const;

export const StateCodes = ['ACT', 'NT', 'TAS', 'WA', 'SA', 'QLD', 'NSW', 'VIC'] as const;

export const CountryCodes = [
  'USA',
  'FRA',
  'SG',
  'JPN',
  'HK',
  'IRE',
  'UK',
  'SAF',
  'NZL',
  'AUS',
] as const;

export const WinTypes = ['WIN_FIXED_ODDS', 'WIN', 'STARTING_PRICE'] as const;
export const PlaceTypes = ['PLACE_FIXED_ODDS', 'PLACE', 'STARTING_PRICE_PLACE'] as const;
export const EachwayTypes = ['EACHWAY_FIXED', 'EACHWAY_TOTE', 'EACHWAY_SP'] as const;
export const SingleTypes = [...WinTypes, ...PlaceTypes, ...EachwayTypes] as const;
export const ExoticTypes = ['QUINELLA', 'EXACTA', 'TRIFECTA', 'FIRST_FOUR'] as const;
export const MultiExoticTypes = ['DAILY_DOUBLE', 'QUADRELLA'] as const;

export type WinType = (typeof WinTypes)[number];
export type PlaceType = (typeof PlaceTypes)[number];
export type EachwayType = (typeof EachwayTypes)[number];
export type SingleType = (typeof SingleTypes)[number];
export type ExoticType = (typeof ExoticTypes)[number];
export type MultiExoticType = (typeof MultiExoticTypes)[number];

export const RaceToggles = [
  'My Bets',
  'Promo',
  'Short Form',
  'Tips',
  'Flucs',
  'Speed Map',
] as const;

/** The sections of a race's results record, in the order the results panel shows them. */
export const RaceResultTypes = ['resulted', 'dividends', 'exotics', 'multiples'] as const;
export type RaceResultType = (typeof RaceResultTypes)[number];

/** Positions of each multi-position bet type. The key order also ranks products and results. */
export const BetSlots = {
  SRM: 4,
  QUINELLA: 2,
  EXACTA: 2,
  TRIFECTA: 3,
  FIRST_FOUR: 4,
  DAILY_DOUBLE: 2,
  QUADRELLA: 4,
} as const;

/** Fewest and most legs of a multi. Our choice: a multi needs two legs and takes at most ten. */
export const ComboLegs = { Min: 2, Max: 10 } as const;
