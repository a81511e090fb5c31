// The errors the fixed-odds accessors answer besides the client's own. Loaded by the kit's
// accessor index, so it loads nothing of the GraphQL client (its error type is a type only).
import type { CombinedError } from '@urql/core';

/** The text of a placement that did not place every bet. */
export const PLACEMENT_FAILURE_TEXT = 'Fail to place bets';

/** Some bets sent got no answer entry with a bet id: those bets are not placed. */
export class PlacementFailure extends Error {
  override readonly name = 'PlacementFailure';
  /** The slip ids of the bets without a bet id. */
  readonly unplaced: readonly string[];

  constructor(unplaced: readonly string[]) {
    super(PLACEMENT_FAILURE_TEXT);
    this.unplaced = [...unplaced];
  }
}

/** An accessor ran while the fixed-odds GraphQL layer was not loaded. */
export class MissingGraphQLLayer extends Error {
  override readonly name = 'MissingGraphQLLayer';

  constructor() {
    super('The fixed-odds GraphQL layer is not loaded: import @briv/mobile-ui/graphql');
  }
}

/** What a fixed-odds query accessor answers as its `error`. */
export type AccessorError = CombinedError | MissingGraphQLLayer;

/** What the placement accessor answers as its `error`. */
export type PlacementError = CombinedError | PlacementFailure | MissingGraphQLLayer;
