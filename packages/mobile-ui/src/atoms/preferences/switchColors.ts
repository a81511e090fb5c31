import { theme } from '../../theme/theme';

/** Track colours of the preference switches, off and on. */
export const SWITCH_TRACK = Object.freeze({
  false: theme.bg.switch.default,
  true: theme.bg.switch.active,
});
