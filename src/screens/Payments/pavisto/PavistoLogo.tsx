/*
 * Draws the feature's mark as a fixed-size icon in the theme's primary colour.
 */
import { Icon, theme } from '@briv/mobile-ui';

/** The feature's logo, 174 by 40. */
export function PavistoLogo() {
  return (
    <Icon
      name="pv-pavisto"
      size="raw"
      width={174}
      height={40}
      color={theme.core.primary}
      testID="pavisto.logo"
    />
  );
}
