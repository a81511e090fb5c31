import { RiderRow } from './RiderRow';
import type { VariantProps } from './runnerItemProps';

/** A thoroughbred's row: its jockey line carries the apprentice mark. */
export function Thoroughbred(props: VariantProps) {
  return <RiderRow {...props} meetingType="THOROUGHBRED" />;
}
