import { theme } from '../theme/theme';

/** "error" and "success"; every other kind is drawn as a warning. */
export type SubmitMessageType = 'error' | 'success' | 'warning' | (string & {});

export type SubmitMessageLook = { backgroundColor: string; icon: string };

/** Background and icon of a form message by its kind. */
export function submitMessageLook(type: SubmitMessageType | undefined): SubmitMessageLook {
  switch (type) {
    case 'error':
      return { backgroundColor: theme.ui.red.light, icon: 'attention' };
    case 'success':
      return { backgroundColor: theme.ui.green.light, icon: 'tick-circle' };
    default:
      return { backgroundColor: theme.ui.orange.light, icon: 'close' };
  }
}
