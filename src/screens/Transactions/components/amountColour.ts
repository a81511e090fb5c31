import { theme } from '@briv/mobile-ui';

import type { AmountTone } from '../detailLines';

/** The colour of an amount's tone. */
export const AMOUNT_COLOUR: Record<AmountTone, string> = {
  positive: theme.ui.green.normal,
  negative: theme.ui.red.normal,
  zero: theme.text.black,
};
