/** Status of a race as the live feed sends it. */
export const RaceStatus = {
  OPEN_FOR_BETTING: 'OPEN_FOR_BETTING',
  BETTING_OFF: 'BETTING_OFF',
  OFFICIALLY_COMPLETED: 'OFFICIALLY_COMPLETED',
  PENDING: 'PENDING',
} as const;

export type RaceStatus = (typeof RaceStatus)[keyof typeof RaceStatus];

/** Badge status of a race button in the race selector. */
export const RaceBadgeStatus = {
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
  FINAL: 'FINAL',
  INTERIM: 'INTERIM',
} as const;

export type RaceBadgeStatus = (typeof RaceBadgeStatus)[keyof typeof RaceBadgeStatus];
