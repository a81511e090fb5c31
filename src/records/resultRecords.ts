/**
 * The results tab's REST answers: the meetings that have results on a date, and the resulted
 * races of one meeting on that date. They come from the server: every field may be missing, and
 * readers check before use.
 */
import type {
  Amount,
  ExoticBetResult,
  Id,
  RunnerResult as LiveRunnerResult,
  RunnerSignature,
} from './liveRecords';

export type { ExoticBetResult } from './liveRecords';

/** Breed code of the results feed: greyhound, harness or thoroughbred. */
export type BreedCode = 'G' | 'S' | 'TB';

/** One entry of the resulted tracks of a date. */
export interface ResultedTrack {
  /** Track id; names the meeting in the results request. */
  id: Id;
  /** Meeting name as the server spells it. */
  name?: string;
  countryCode?: string;
  breedType?: BreedCode | string;
  /** A race number of the meeting; the list opens every card at race 1 instead. */
  raceNumber?: number;
}

/** A finishing runner as the result card's answer has it, with its rider and trainer. */
export interface RunnerResult extends LiveRunnerResult {
  jockeyName?: string;
  trainerName?: string;
}

/** A runner scratched from a resulted race. */
export interface ScratchRunner {
  programNumber: string;
  horse: { name: string };
  signature?: RunnerSignature;
  /** True draws the saddle cloth struck through. */
  scratched?: boolean;
}

/** One resulted race of a meeting. */
export interface ResultedRace {
  raceNumber: number;
  raceId: Id;
  /** A replay exists. */
  showReplay?: boolean;
  /** The amounts heading the payout columns; a race with any key has post prices. */
  wpsPostPrices?: { win?: Amount; place?: Amount; show?: Amount };
  runnersResults?: RunnerResult[];
  exoticBetsResults?: ExoticBetResult[];
  scratchRunners?: ScratchRunner[];
}

/** The results of one meeting on one date, in the order the race strip shows them. */
export interface TrackResults {
  results?: ResultedRace[];
}
