// The placement accessors as the kit's accessor index offers them. Like the racing accessors,
// this module loads nothing of the GraphQL layer: each accessor calls the implementation that the
// layer's module hands over when a host that mounts the set loads it. Without it the placement
// answers a `MissingGraphQLLayer` error and sends nothing, and the subscription opens nothing.
import { useSkippableSelector, type CoreState } from '@briv/core';
import { useState } from 'react';

import { MissingGraphQLLayer } from '../graphql/accessorErrors';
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

/** The implementation as the owner first found it, so its hooks stay the same between drawings. */
function useImplementation(): PlacementAccessors | undefined {
  const [implementation] = useState(() => bound);
  return implementation;
}

const missing = new MissingGraphQLLayer();
const selectStage = (state: CoreState) => state.betslip.stage;
const placeNothing = () => Promise.resolve({ error: missing });

const unbound: PlacementAccessors = {
  usePlacement: (skip = false) => ({
    error: missing,
    stage: useSkippableSelector({ selector: selectStage, skip }),
    placeAsync: placeNothing,
  }),
  usePlacementSubscription: () => ({ error: missing, fetching: false }),
};

export const usePlacement: PlacementAccessors['usePlacement'] = (skip) =>
  (useImplementation() ?? unbound).usePlacement(skip);

export const usePlacementSubscription: PlacementAccessors['usePlacementSubscription'] = () =>
  (useImplementation() ?? unbound).usePlacementSubscription();
