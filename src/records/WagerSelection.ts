/** One pool wager as the wager check, price and place requests take it. */
export interface WagerSelection {
  /** The race of the wager; for a multi-race wager the race of its first leg. */
  raceId: string | number;
  /** The pool's bet type id and its number of legs or positions. */
  pool: { id: number; numberOfLegs: number };
  quickPickValues: number[][];
  /** Program numbers without letters: one sorted list, or one list per leg of a multi-race pool. */
  selectedRunners: number[] | number[][];
  /** Stake per combination as decimal text. */
  baseAmount: string;
  /** Exotic mode: "KEY", "KEYBOX", "BOX" or "POWER". */
  option: string | null;
  additionalWagerTypes: unknown[];
}
