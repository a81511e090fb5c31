// The moment and the races of the local back end's sample day that the race panels' fixtures
// were recorded from (see recordFixtures.ts).

/** 14 March 2026, 04:00 UTC. */
export const SAMPLE_NOW = Date.UTC(2026, 2, 14, 4, 0);

/** The fixture name of each recorded race. */
export const FixtureRaces = {
  /** Flemington race 4: open, thirteen thoroughbreds, runner 5 scratched, a tips comment. */
  openRace: 'r-fle-2026-03-14-4',
  /** Flemington race 1: final, twenty runners of which one scratched and one late. */
  resultedRace: 'r-fle-2026-03-14-1',
  /** Randwick race 2: interim results, eight starters. */
  interimRace: 'r-ran-2026-03-14-2',
  /** The Meadows race 4: open, eight greyhounds. */
  greyhoundRace: 'r-mea-2026-03-14-4',
  /** Menangle race 3: open, thirteen harness runners. */
  harnessRace: 'r-men-2026-03-14-3',
} as const;

/** The runners of the open race whose short forms are recorded. */
export const ShortFormRunners = [1, 2, 3, 4, 5].map((tabNo) => `${FixtureRaces.openRace}-${tabNo}`);
