import { deepFreeze, RaceStatus } from '@briv/core';

import { TrackType } from '../../records/liveRecords';
import type { WagerSelection } from '../../records/WagerSelection';

/**
 * A table looked up by codes that come from the server or an SDK. Without a prototype, a code
 * such as "constructor" finds nothing instead of an inherited member.
 */
function lookupTable<T extends Record<string, string>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** Request keys of the request function, with their paths under the base URL. */
export const API_ENDPOINT = Object.freeze({
  withdrawPnmFundingMethod: 'api/ostrel/v1/user/payments/banking',
  banner: 'mt/pavisto-ui/v1/banners/mobile?view=',
  layout: 'mt/pavisto-ui/v1/layouts/active?view=',
  favorite: 'api/ostrel/v1/user/favourite',
  unfavorite: 'api/ostrel/v1/user/favourite',
  betHistory: 'api/ostrel/v3/bet/history',
  transactionHistory: 'api/ostrel/v2/transactions/history',
  active: 'api/ostrel/v1/bet/active/activeBets',
  completed: 'api/ostrel/v1/bet/active/completedBets',
  videoUrl: 'api/ostrel/v1/race',
  cancelBet: 'api/ostrel/v1/bet/active/delete',
  getPavisto: 'api/ostrel/v1/user/payments/methods/pavisto',
  getResultedTracks: 'api/ostrel/v1/results/tracks',
  getResultedTrackInfo: 'api/ostrel/v1/results/races',
  getrReplayVideoUrl: 'api/ostrel/v1/race',
  getNXBetTypes: 'api/ostrel/v1/bet/types',
  checkSelections: 'api/ostrel/v2/wager/check',
  checkPrice: 'api/ostrel/v2/wager/price',
  placeholdrs: 'api/ostrel/v1/placeholders',
  occupations: 'api/ostrel/v1/occupations',
  states: 'api/ostrel/v2/geographic/countries/US/states?bettingPossible=true',
  settings: 'api/ostrel/v3/settings',
  privileges: 'api/ostrel/v1//user/privileges',
  amount: 'api/ostrel/v1/user/wagering/amounts',
  adkAddAccount: 'api/ostrel/v1/user/payments/banking/adk/accounts',
  adkAccountValidate: 'api/ostrel/v1/user/payments/banking/adk/accounts',
  adkEditAccount: 'api/ostrel/v1/user/payments/banking/adk/accounts',
  adkRemoveAccount: 'api/ostrel/v1/user/payments/banking/accounts',
  adkDepositValidation: 'api/ostrel/v1/user/payments/banking/adk/deposit/validate',
  adkDeposit: 'api/ostrel/v1/user/payments/banking/adk/deposit',
  placeBet: 'api/ostrel/v1/bet/active/place',
  depositMethods: 'api/ostrel/v1/user/payments/methods/deposit',
  rewardDetails: 'api/ostrel/v1/user/rewards/details',
} as const);

export type ApiEndpointKey = keyof typeof API_ENDPOINT;

/** HTTP status codes handled centrally. */
export const HTTP_CODE = Object.freeze({
  HTTP_200_OK: 200,
  HTTP_401_UNAUTHORIZED: 401,
  HTTP_500_INTERNAL_SERVER_ERROR: 500,
  HTTP_503_SERVICE_UNAVAILABLE: 503,
} as const);

function wpsTemplate(poolId: number): WagerSelection {
  return {
    raceId: '',
    pool: { id: poolId, numberOfLegs: 1 },
    quickPickValues: [[]],
    selectedRunners: [],
    baseAmount: '1.00',
    option: null,
    additionalWagerTypes: [],
  };
}

/** Win, place and show wager templates (pools 1, 2 and 3, in this order). Copy before filling. */
export const WPS = deepFreeze([wpsTemplate(1), wpsTemplate(2), wpsTemplate(3)]);

/** Wager template of the multi-race pools. Copy before filling. */
export const MULTI_LEGS = deepFreeze<WagerSelection>({
  raceId: '',
  pool: { id: 0, numberOfLegs: 0 },
  quickPickValues: [],
  selectedRunners: [],
  baseAmount: '',
  option: null,
  additionalWagerTypes: [],
});

/** Breed code of the results feed to track type. */
export const meetingTypes: Readonly<Partial<Record<string, TrackType>>> = lookupTable({
  G: TrackType.GREYHOUND,
  S: TrackType.HARNESS,
  TB: TrackType.THOROUGHBRED,
});

/** Translation keys of the race statuses that have one. */
export const STATUS: Readonly<Partial<Record<RaceStatus | string, string>>> = lookupTable({
  [RaceStatus.BETTING_OFF]: 'general.betting-off',
  [RaceStatus.OFFICIALLY_COMPLETED]: 'general.officially-completed',
});

/** Fraud flags of the location service and their texts. */
export const RADAR_FRAUD = lookupTable({
  mocked: 'Your are using a simulator or using a location spoofing app',
  jumped: 'The user moved too far too fast',
  compromised: "The user's device or app has been compromised",
  inaccurate: "The user's location accuracy is too low to pass verification",
  sharing: 'The user is using screen sharing or remote desktop software',
  proxy: "The user's IP address is a known proxy or VPN",
});

/** Refusal texts of the location gates. */
export const RADAR_MESSAGE = lookupTable({
  LOGIN: 'Login is not allowed at your location.',
  REGISTRATION: 'Registration is not allowed at your location.',
  TRANSACTIONS: 'Transactions are not allowed at your location.',
  VIDEO: 'Video streaming is not allowed at your location.',
  CANCEL_BET: 'Please go near at your track to cancel a bet.',
});

/** The feed's country codes that are not ISO two-letter codes; other codes are used as they are. */
export const twoLetterCountryCode: Readonly<Partial<Record<string, string>>> = lookupTable({
  UK: 'GB',
  JPN: 'JP',
  KOR: 'KR',
  SIN: 'SG',
  URU: 'UY',
  ARG: 'AR',
  PRI: 'PR',
  MEX: 'MX',
  IRE: 'IE',
  FRA: 'FR',
  GTM: 'GT',
  PER: 'PE',
  CHI: 'CL',
  ITY: 'IT',
  BHR: 'BH',
  UAE: 'AE',
});
