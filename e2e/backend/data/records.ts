/**
 * The JSON records the local back end sends, shaped as the wagering back end sends them.
 * Only the fields the app reads, plus a few that make the data look real.
 */

export type RaceStatus = 'OPEN_FOR_BETTING' | 'BETTING_OFF' | 'OFFICIALLY_COMPLETED' | 'PENDING';
export type TrackType = 'THOROUGHBRED' | 'GREYHOUND' | 'HARNESS';
export type BetStatus = 'ACTIVE' | 'PAST' | 'CANCELED' | 'REJECTED';
export type UserMessageStatus = 'UNREAD' | 'VIEWED' | 'DELETED';

export interface RunnerSignature {
  background: { type: 'PLAIN' | 'HALVED' | 'STRIPES' | 'DIAGONAL'; colors: string[] };
  text: { color: string };
}

export interface NextRace {
  id: number;
  number: number;
  status: RaceStatus;
  postTime: string;
  date: string;
  type: string;
  distance: string;
  surface: string;
  purse: number;
}

export interface CardRace {
  id: number;
  raceNumber: number;
  status: RaceStatus;
}

export interface TrackRaceCard {
  id: number;
  name: string;
  /**
   * Matches the first race in races whose status is OPEN_FOR_BETTING, and is left undefined when
   * the card has no such race.
   */
  nextOpenRaceId?: number;
  nextRace?: NextRace;
  races: CardRace[];
}

export interface Track {
  id: number;
  name: string;
  type: TrackType;
  country: string;
  video: { showVideo: boolean; showReplay: boolean };
  raceCards: TrackRaceCard[];
}

export interface Race {
  id: number;
  raceCardId: number;
  trackId: number;
  status: RaceStatus;
  hasResults: boolean;
  number: number;
  type: string;
  distance: string;
  purse: number;
  surface: string;
  /**
   * Has to be text that Date.parse can read, since the minutes to post of an active bet are worked
   * out from it.
   */
  postTime: string;
  description: string;
}

export interface Runner {
  id: number;
  /**
   * Text rather than a number, because a coupled entry adds a letter, as in 1A.
   */
  programNumber: string;
  postPosition: number;
  riderName: string;
  scratch: { scratched: boolean };
  /**
   * Prices are held as text. In the featured race, current is a fraction such as 5/2 for a runner
   * that is not scratched.
   */
  odds: { morningLine: string; current: string };
  probablePays: { morningLine: string; current: string };
  signature: RunnerSignature;
  horse: {
    horseName: string;
    trainerName: string;
    age: number;
    yearOfBirth: number;
    sex: string;
    color: string;
    weightCarried: number;
    damName: string;
    sireName: string;
    medication: string;
    equipment: string;
    ownerName: string;
  };
}

export interface Runners {
  raceId: number;
  runners: Runner[];
}

export interface RaceBetType {
  id: number;
  logicalId: string;
  displayText: string;
  poolDisplayText: string;
  poolAmount: string;
  minBaseAmount: string;
  maxBaseAmount: string;
  legs: { position: number; raceId: number; raceNumber: number }[];
  options: string[];
}

export interface BetTypes {
  raceId: number;
  wps?: { betTypes: RaceBetType[]; poolDisplayText: string };
  nonWps: RaceBetType[];
}

export interface OddsboardRunner {
  programNumber: string;
  scratched: boolean;
  signature: RunnerSignature;
}

export interface OddsboardPool {
  pool: { poolDisplayText: string; logicalId: string; pool: string };
  oddsBoard: { payouts: number[][]; fixedRunners?: string[] };
}

export interface Oddsboard {
  raceId: number;
  wps: {
    win?: { oddsBoard: { odds: string[]; pools: number[] } };
    place?: { oddsBoard: { highs: number[]; lows: number[]; pools: number[] } };
    show?: { oddsBoard: { highs: number[]; lows: number[]; pools: number[] } };
  };
  nonWpsNonWillPays: OddsboardPool[];
  willPays: OddsboardPool[];
  runners: { currentRace: OddsboardRunner[]; nextRace: OddsboardRunner[] };
}

export interface ScratchedChange {
  programNumber: string;
  runner: { id: number; horse: { name: string }; signature: RunnerSignature };
}

export interface ChangedRace {
  id: number;
  number: number;
  /**
   * The value has three shapes, so narrow it before use: plain text by typeof, then a list by its
   * first element, where runner marks a scratch and value marks another change. An empty list fits
   * both list shapes.
   */
  changes?: Record<string, { programNumber: string; value: string }[] | ScratchedChange[] | string>;
}

export interface Changes {
  card: { id: number; races: ChangedRace[] };
}

export interface RunnerResult {
  programNumber: string;
  position: number;
  horse: { name: string };
  jockeyName: string;
  trainerName: string;
  /**
   * Each price may be missing. The win price of the first finisher is text with two decimals,
   * whereas wpsPostPrices in Results holds numbers.
   */
  payouts: { win?: string; place?: string; show?: string };
  signature: RunnerSignature;
}

export interface ExoticBetResult {
  betType: { id: number; name: string };
  winningRunners: string;
  amount: number;
  payout: number;
}

export interface Results {
  raceId: number;
  runnersResults: RunnerResult[];
  exoticBetsResults: ExoticBetResult[];
  wpsPostPrices: { win?: number; place?: number; show?: number };
  scratchRunners: {
    programNumber: string;
    horse: { name: string };
    signature: RunnerSignature;
    scratched: boolean;
  }[];
}

export interface AccountBalance {
  /**
   * Amounts in the main currency unit, not the hundredths of the stored balance: 25000 stored is
   * sent as 250.
   */
  balance: { available: number; inPlay: number; onHold: number };
}

export interface UserMessage {
  id: number;
  subject: string;
  date: string;
  status: UserMessageStatus;
  /**
   * HTML with its special characters escaped, so a reader has to decode it once before it is
   * markup again.
   */
  content: string;
}

export interface RewardPoints {
  points: {
    /**
     * Written to the minute with a space in the middle and no zone mark, for example 2025-03-14
     * 17:30; the sample value is in UTC.
     */
    dataTimestamp: string;
    das_points: number;
    das_lavel: string;
    das_wagered: number;
    available: number;
    earned: number;
    used: number;
    expired: number;
    locked: number;
  };
}

export interface NxBetType {
  id: number;
  code: string;
  name: string;
  logicalId: string;
}

export interface MyBetItem {
  bet: {
    id: number;
    raceCardName: string;
    raceNumber: number;
    raceId: number;
    trackId: number;
    baseAmount: number;
    betTypeCode: string;
    betTypeName: string;
    /**
     * Program numbers joined into one text: with commas for bet types whose id is below 10, and
     * with hyphens from 10 up, such as 1A-4.
     */
    selectedRunners: { sign: string };
    selectedHorses: string;
    count: number;
    totalCost: number;
    creationDate: string;
    /**
     * Left out of the stored bet and filled in when active bets are read, because it changes as
     * time passes.
     */
    minutesToPost?: number;
    /**
     * Present even for a bet that paid nothing, where the total is 0; HistoricBet leaves payout
     * out in that case.
     */
    payout: { total: number };
    showVideo: boolean;
    showReplay: boolean;
    status: BetStatus;
  };
  ticket: { createdOn: string; ticketNumber: string };
}

export interface HistoricBet {
  id: number;
  /**
   * ISO text in UTC. The history is sorted by comparing these strings, so they must share one
   * fixed-width format.
   */
  createdOn: string;
  ticketNumber: string;
  track: { id: number; name: string; card: { race: { number: number } } };
  bet: {
    baseCost: number;
    totalCost: number;
    type: { code: string };
    selection: string;
    status: BetStatus;
    count: number;
    payout?: { total: number };
  };
}

export interface SessionUser {
  userId: number;
  userName: string;
  firstName: string;
  lastName: string;
  email: string;
  currency: string;
  country: string;
  languageTag: string;
}

export interface ApiErrorBody {
  message: string;
  /**
   * Keyed by field, with a list of messages for each, so one field can report several errors at
   * once.
   */
  fieldErrors: Record<string, string[]>;
  globalErrors: string[];
}
