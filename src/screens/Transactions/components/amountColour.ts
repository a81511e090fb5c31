import { readableText, theme } from '@briv/mobile-ui';

import type { AmountTone } from '../detailLines';

/** The colour of an amount's tone, in the shades that read on the rows' white. */
export const AMOUNT_COLOUR: Record<AmountTone, string> = {
  positive: readableText.positive,
  negative: readableText.error,
  zero: theme.text.black,
};
