import { useCountdown } from '@briv/core';
import { Text } from '@briv/mobile-ui';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { timeLeftText } from './pavistoRules';

/**
 * The time left of a code, rebuilt on every tick of the global clock. It is the only part of the
 * sheet that follows the clock.
 */
export function PavistoTimeLeft({ expiration }: { expiration: string }) {
  const text = useChromeText();
  const { countdown } = useCountdown(expiration);
  return (
    <Text size="sm" textAlign="center" testID="pavisto.sheet.time-left">
      {timeLeftText(text('pavisto.terminalConnect.instruction.step3'), countdown.asMilliseconds())}
    </Text>
  );
}
