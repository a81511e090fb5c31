import { theme } from '../../theme/theme';

/** Every action id the bet slip reports to its host. */
export type BetslipActionId =
  | 'close-slip'
  | 'clear-slip'
  | 'login-place'
  | 'place-bet'
  | 'edit-bets'
  | 'confirm-bet'
  | 'reuse-selection'
  | 'done'
  | 'nav-racing-nextup'
  | 'nav-sport-nextup'
  | 'nav-betslip-settings';

export type FooterActionId = Exclude<BetslipActionId, `nav-${string}`>;

export interface BetslipAction {
  actionId: FooterActionId;
  /** A text key, shown upper-case. */
  labelText: string;
  labelColor: string;
  /** Absent: an outlined button. */
  buttonColor?: string;
  /** 148 wide; otherwise the button shares the row. */
  fixedWidth: boolean;
}

const WHITE = theme.text.white;

/** The footer's buttons by action id. */
export const BetslipActions: Readonly<Record<FooterActionId, BetslipAction>> = Object.freeze({
  'close-slip': {
    actionId: 'close-slip',
    labelText: 'Close Betslip',
    labelColor: WHITE,
    fixedWidth: false,
  },
  'clear-slip': {
    actionId: 'clear-slip',
    labelText: 'Clear Slip',
    labelColor: WHITE,
    fixedWidth: true,
  },
  'login-place': {
    actionId: 'login-place',
    labelText: 'Login to place bet',
    labelColor: WHITE,
    buttonColor: theme.bg.button.success.default,
    fixedWidth: false,
  },
  'place-bet': {
    actionId: 'place-bet',
    labelText: 'Place Bet',
    labelColor: WHITE,
    buttonColor: theme.bg.button.success.default,
    fixedWidth: false,
  },
  'edit-bets': {
    actionId: 'edit-bets',
    labelText: 'Edit Bets',
    labelColor: WHITE,
    fixedWidth: true,
  },
  'confirm-bet': {
    actionId: 'confirm-bet',
    labelText: 'Confirm Bet',
    labelColor: theme.text.button.brand,
    buttonColor: theme.bg.button.brand.default,
    fixedWidth: false,
  },
  'reuse-selection': {
    actionId: 'reuse-selection',
    labelText: 'Reuse Selections',
    labelColor: WHITE,
    fixedWidth: true,
  },
  done: {
    actionId: 'done',
    labelText: 'Done',
    labelColor: WHITE,
    fixedWidth: false,
  },
});

/**
 * The footer's buttons, left then right: only "close-slip" without items; with items, by
 * stage: editing, confirming (also while placing), and after placement.
 */
export function footerActions(stage: string, hasBet: boolean, hasUser: boolean): FooterActionId[] {
  if (!hasBet) return ['close-slip'];
  if (stage === 'default') return ['clear-slip', hasUser ? 'place-bet' : 'login-place'];
  if (stage === 'review' || stage === 'placing') return ['edit-bets', 'confirm-bet'];
  return ['reuse-selection', 'done'];
}
