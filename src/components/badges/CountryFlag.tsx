import { Text } from '@briv/mobile-ui/frame';
import { memo } from 'react';

import { flagEmoji, isoCountryCode } from './flagEmoji';

export type CountryFlagProps = {
  /** The feed's country code of the meeting. */
  code?: string | null;
  size?: number;
};

/** A meeting's country flag; nothing for a country without one. */
function CountryFlag({ code, size = 16 }: CountryFlagProps) {
  const flag = flagEmoji(isoCountryCode(code));
  if (flag === null) return null;
  const side = typeof size === 'number' && size > 0 ? size : 16;
  return (
    <Text testID="country-flag" style={{ fontSize: side, lineHeight: Math.round(side * 1.25) }}>
      {flag}
    </Text>
  );
}

const MemoCountryFlag = memo(CountryFlag);
export { MemoCountryFlag as CountryFlag };
