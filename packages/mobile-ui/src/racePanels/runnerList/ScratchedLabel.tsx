/*
 * Draws the two lines that replace a scratched runner's details; without a valid time the second
 * line stays, but with empty text.
 */
import { View } from 'react-native';

import Text from '../../atoms/text/Text';
import { scratchedTimeText } from './runnerRules';

export type ScratchedLabelProps = { time?: string | null };

/** "SCRATCHED" over the time of the scratching. */
export function ScratchedLabel({ time }: ScratchedLabelProps) {
  return (
    <View>
      <Text size="xs" weight="bold" variant="secondary">
        SCRATCHED
      </Text>
      <Text size="xs" variant="secondary">
        {scratchedTimeText(time)}
      </Text>
    </View>
  );
}
