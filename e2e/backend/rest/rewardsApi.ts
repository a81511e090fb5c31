import type { ApiAnswer, Route } from './http';
import type { SampleWorld } from '../data/sampleData';

/**
 * The reward side of the sample back end: the redemption rate, and the operator's reward
 * system as the server settings name it, which tests may change (see `setRewardsSettings`).
 */

/** The redemption rate: `points` for every `minAmount` soles, the smallest amount redeemed. */
export const REWARD_DETAILS = { minAmount: 1, points: 10 } as const;

export interface RewardsSettings {
  enabled: boolean;
  /** 0 and 1: no reward screen; 2: the points calculator; 3: the points summary. */
  systemType: number;
}

const DEFAULT_REWARDS: RewardsSettings = { enabled: true, systemType: 3 };

// Kept beside each sample world, so that a reset (a new world) brings the defaults back.
const settingsByWorld = new WeakMap<SampleWorld, RewardsSettings>();

/** The `rewards` section of the server settings of the world. */
export function rewardsSettings(world: SampleWorld): RewardsSettings {
  return { ...(settingsByWorld.get(world) ?? DEFAULT_REWARDS) };
}

/**
 * Changes the reward system and its switch until the next reset; answers the new settings.
 * Throws a message for a change of the wrong type.
 */
export function setRewardsSettings(world: SampleWorld, change: unknown): RewardsSettings {
  const input =
    typeof change === 'object' && change !== null ? (change as Record<string, unknown>) : {};
  const next = rewardsSettings(world);
  if (input.systemType !== undefined) {
    if (typeof input.systemType !== 'number' || !Number.isInteger(input.systemType))
      throw new Error('systemType must be a whole number');
    next.systemType = input.systemType;
  }
  if (input.enabled !== undefined) {
    if (typeof input.enabled !== 'boolean') throw new Error('enabled must be true or false');
    next.enabled = input.enabled;
  }
  settingsByWorld.set(world, next);
  return { ...next };
}

export const REWARDS_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: /^\/api\/ostrel\/v1\/user\/rewards\/details$/,
    handler: (ctx): ApiAnswer => {
      ctx.user();
      return { status: 200, body: { ...REWARD_DETAILS } };
    },
  },
];
