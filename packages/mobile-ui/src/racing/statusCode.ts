import type { TextStyle, ViewStyle } from 'react-native';

import { theme } from '../theme/theme';
import { variables } from '../theme/variables';

/** How the status badge shows a race status: its text (or translation key) and added looks. */
export type StatusCode = {
  text: string;
  containerStyle: ViewStyle;
  textStyle: TextStyle;
};

const BETTING_OFF: StatusCode = Object.freeze({
  text: 'general.off',
  containerStyle: Object.freeze<ViewStyle>({
    minWidth: 46,
    borderWidth: 1,
    borderColor: theme.surface.bold,
    paddingHorizontal: variables.spacing.xxs,
    backgroundColor: '#80808033',
  }),
  textStyle: Object.freeze<TextStyle>({ color: theme.surface.bold }),
});

const NO_STATUS: StatusCode = Object.freeze({
  text: '-',
  containerStyle: Object.freeze<ViewStyle>({}),
  textStyle: Object.freeze<TextStyle>({}),
});

/** The badge look of a race status; only a race with betting off has a look of its own. */
export function getStatusCode(status: unknown): StatusCode {
  return status === 'BETTING_OFF' ? BETTING_OFF : NO_STATUS;
}
