import { usePlacementSubscription } from '../betting/placementAccessors';

/** Keeps the live bet events flowing into the bet slip while mounted; draws nothing. */
export default function GlobalSubscriber(): null {
  usePlacementSubscription();
  return null;
}
