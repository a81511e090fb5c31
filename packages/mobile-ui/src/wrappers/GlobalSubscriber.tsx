import { useEffect } from 'react';

import { usePlacementSubscription } from '../betting/placementAccessors';
import { MissingGraphQLLayer } from '../graphql/accessorErrors';

/**
 * Keeps the live bet events flowing into the bet slip while mounted; draws nothing. Without the
 * GraphQL layer there are no events to follow, which it says once when it mounts.
 */
export default function GlobalSubscriber(): null {
  const { error } = usePlacementSubscription();
  const missing = error instanceof MissingGraphQLLayer;
  useEffect(() => {
    if (missing) console.warn('GlobalSubscriber: the fixed-odds GraphQL layer is not loaded');
  }, [missing]);
  return null;
}
