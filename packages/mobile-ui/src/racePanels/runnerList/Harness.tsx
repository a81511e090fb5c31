import { RiderRow } from './RiderRow';
import type { VariantProps } from './runnerItemProps';

/** A harness runner's row: its driver on the "J: " line, without an apprentice mark. */
export function Harness({ apprenticeIndicator: _apprentice, ...props }: VariantProps) {
  return <RiderRow {...props} meetingType="HARNESS" />;
}
