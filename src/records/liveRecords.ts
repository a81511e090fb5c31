import type { RaceStatus } from '@briv/core';

/**
 * Records pushed by the wagering back end over the live connection, each message a full snapshot.
 * Only the fields the app reads are listed; a snapshot may carry more.
 */

/** Ids arrive as numbers or texts. */
export type Id = number | string;

/** A sum of money in the edition currency, as a number or a decimal text. */
export type Amount = number | string;

/** A date-time text that the date library parses. */
export type DateTimeText = string;

export const TrackType = {
  THOROUGHBRED: 'THOROUGHBRED',
  GREYHOUND: 'GREYHOUND',
  HARNESS: 'HARNESS',
} as const;

export type TrackType = (typeof TrackType)[keyof typeof TrackType];

export interface NextRace {
  id: Id;
  number: number;
  status: RaceStatus;
  postTime: DateTimeText;
  date: string;
  type?: string;
  distance?: string;
  surface?: string;
  purse?: Amount;
}

export interface CardRace {
  id: Id;
  raceNumber: number;
  status: RaceStatus;
}

export interface TrackRaceCard {
  id: Id;
  name: string;
  nextOpenRaceId?: Id;
  nextRace?: NextRace;
  races: CardRace[];
}

/** A meeting of the day. */
export interface Track {
  id: Id;
  /** Compared in upper case; its lower-case form names the track's icon. */
  type: TrackType | string;
  country: string;
  video?: { showVideo: boolean; showReplay: boolean };
  /** Only the first race card is read. */
  raceCards: TrackRaceCard[];
}

export interface FavouriteTrack {
  trackId: Id;
}

export interface Race {
  status: RaceStatus;
  hasResults: boolean;
  number: number;
  type?: string;
  distance?: string;
  purse?: Amount;
  surface?: string;
  postTime: DateTimeText;
  description?: string;
}

/** How a saddle cloth lays out its colours. */
export type SignatureType = 'PLAIN' | 'HALVED' | 'STRIPES' | 'DIAGONAL';

export interface RunnerSignature {
  background: {
    type: SignatureType;
    /** One or two colours; the first is the main colour. */
    colors: string[];
  };
  text: { color: string };
}

/** Odds texts in fractional form ("5/2"), "-" or absent when there are none. */
export interface RunnerOdds {
  morningLine?: string;
  current?: string;
}

export interface Horse {
  horseName?: string;
  trainerName?: string;
  age?: string | number;
  yearOfBirth?: string | number;
  sex?: string;
  color?: string;
  weightCarried?: string | number;
  damName?: string;
  sireName?: string;
  medication?: string;
  equipment?: string;
  ownerName?: string;
}

export interface Runner {
  id: Id;
  /** Digits with an optional letter suffix ("1A" is a coupled entry of 1). */
  programNumber: string;
  postPosition: number | string;
  riderName?: string;
  scratch: { scratched: boolean };
  odds?: RunnerOdds;
  probablePays?: RunnerOdds;
  signature?: RunnerSignature;
  horse?: Horse;
}

export interface Runners {
  runners: Runner[];
}

/** A pool's logical id: "WIN", "WIN_PLACE", "EXACTA", "DOUBLE", a pick such as "PICK_4" ... */
export type LogicalId = string;

export interface RaceBetType {
  id: Id;
  logicalId: LogicalId;
  displayText: string;
  poolDisplayText: string;
  poolAmount?: Amount;
  minBaseAmount?: string;
  maxBaseAmount?: string;
  /** One entry per leg or finishing position; only its length is read. */
  legs: unknown[];
  /** Exotic modes offered: "KEY", "KEYBOX", "BOX", "POWER". */
  options?: string[];
}

export interface BetTypes {
  wps?: { betTypes: RaceBetType[]; poolDisplayText: string };
  nonWps: RaceBetType[];
}

export interface OddsboardRunner {
  programNumber: string;
  scratched: boolean;
  signature?: RunnerSignature;
}

export interface OddsboardPool {
  pool: { poolDisplayText: string; logicalId: LogicalId; pool: string };
  /** One row per runner; 0 means none. */
  oddsBoard: { payouts: Amount[][] };
}

export interface WillPaysPool {
  pool: { poolDisplayText: string };
  oddsBoard: {
    /** The first entry holds the program numbers already fixed, joined by "/". */
    fixedRunners: string[];
    /** The first entry holds the will-pay per runner. */
    payouts: Amount[][];
  };
}

export interface PlaceShowBoard {
  oddsBoard: { highs: Amount[]; lows: Amount[]; pools: Amount[] };
}

/** Per-runner lists are matched to `runners.currentRace` by position. */
export interface Oddsboard {
  wps?: {
    win?: { oddsBoard: { odds: string[]; pools: Amount[] } };
    place?: PlaceShowBoard;
    show?: PlaceShowBoard;
  };
  nonWpsNonWillPays?: OddsboardPool[];
  willPays?: WillPaysPool[];
  runners?: { currentRace: OddsboardRunner[]; nextRace?: OddsboardRunner[] };
}

export interface RunnerChange {
  /** "0" concerns the race itself rather than a runner. */
  programNumber: string;
  value: string;
}

export interface ScratchedRunner {
  programNumber: string;
  runner: { id: Id; horse: { name: string }; signature?: RunnerSignature };
}

export interface ChangedRace {
  id: Id;
  number: number;
  /** Keys name kinds of change; `scratched` lists the withdrawn runners. */
  changes: { scratched?: ScratchedRunner[] } & Record<
    string,
    RunnerChange[] | ScratchedRunner[] | string | undefined
  >;
}

export interface Changes {
  card: { races: ChangedRace[] };
}

export interface RunnerResult {
  programNumber: string;
  position: number;
  horse: { name: string };
  payouts: { win?: string; place?: string; show?: string };
  signature?: RunnerSignature;
}

export interface ExoticBetResult {
  betType: { id: Id; name: string };
  winningRunners: string;
  amount: Amount;
  payout: Amount;
}

export interface Results {
  runnersResults: RunnerResult[];
  exoticBetsResults: ExoticBetResult[];
  wpsPostPrices?: { win?: Amount; place?: Amount; show?: Amount };
}

export interface AccountBalance {
  balance: { available: Amount; inPlay: Amount; onHold: Amount };
}

export interface UserMessage {
  id: Id;
  subject: string;
  date: DateTimeText;
  status: 'UNREAD' | 'VIEWED' | 'DELETED';
  /** HTML with its entities encoded; decode before showing. */
  content: string;
}

export interface RewardPoints {
  points: {
    dataTimestamp: string;
    das_points: number;
    das_lavel: string;
    das_wagered: Amount;
    available: number;
    earned: number;
    used: number;
    expired: number;
    locked: number;
  };
}

/** An entry of the back end's bet-type catalogue. */
export interface NxBetType {
  id: Id;
  code: string;
  /** Words joined by "/", as "Win/Place". */
  name: string;
  logicalId: LogicalId;
}
