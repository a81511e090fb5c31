/** Bet states of the bet history's filter, in the order it lists them; "All" is its default. */
export const BetStatus = Object.freeze({
  ALL: 'All',
  ACTIVE: 'Active',
  PAST: 'Past',
  CANCELED: 'Canceled',
  REJECTED: 'Rejected',
} as const);

export type BetStatus = (typeof BetStatus)[keyof typeof BetStatus];
