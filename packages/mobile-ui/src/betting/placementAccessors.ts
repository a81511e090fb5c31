// The placement accessors as the kit's accessor index offers them. Like the racing accessors,
// this module loads nothing of the GraphQL layer: each accessor calls the implementation that the
// layer's module hands over when a host that mounts the set loads it.
import type usePlacementImpl from '../graphql/bets/usePlacement';
import type usePlacementSubscriptionImpl from '../graphql/bets/usePlacementSubscription';

export interface PlacementAccessors {
  usePlacement: typeof usePlacementImpl;
  usePlacementSubscription: typeof usePlacementSubscriptionImpl;
}

let bound: PlacementAccessors | undefined;

/** Called by the GraphQL layer's module when it loads. */
export function bindPlacementAccessors(accessors: PlacementAccessors): void {
  bound = accessors;
}

function implementation(): PlacementAccessors {
  if (!bound) {
    throw new Error(
      'The placement accessors need the fixed-odds GraphQL layer: import @briv/mobile-ui/graphql ' +
        'and mount its Provider above them',
    );
  }
  return bound;
}

export const usePlacement: PlacementAccessors['usePlacement'] = (skip) =>
  implementation().usePlacement(skip);

export const usePlacementSubscription: PlacementAccessors['usePlacementSubscription'] = () =>
  implementation().usePlacementSubscription();
