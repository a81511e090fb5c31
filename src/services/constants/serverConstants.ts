import type { RaceStatus } from '@briv/core';
// The core's plain helper by its own module: the constants also load in Node (the bench reads the
// race card's helpers), where the core's index, which reaches into the platform, cannot load.
import { deepFreeze } from '@briv/core/plainUtils';

import { TrackType } from '../../records/liveRecords';
import type { WagerSelection } from '../../records/WagerSelection';
import { API_PATH } from './apiPaths';

/**
 * A table looked up by codes that come from the server or an SDK. Without a prototype, a code
 * such as "constructor" finds nothing instead of an inherited member.
 */
function lookupTable<T extends Record<string, string>>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** Request keys of the request function, with their paths under the base URL. */
export const API_ENDPOINT = Object.freeze({
  withdrawPnmFundingMethod: API_PATH.banking,
  banner: API_PATH.banner,
  layout: API_PATH.layout,
  favorite: API_PATH.favourite,
  unfavorite: API_PATH.favourite,
  betHistory: API_PATH.betHistory,
  transactionHistory: API_PATH.transactionsHistory,
  active: API_PATH.activeBets,
  completed: API_PATH.completedBets,
  videoUrl: API_PATH.race,
  cancelBet: API_PATH.cancelBet,
  getPavisto: API_PATH.pavistoMethods,
  getResultedTracks: API_PATH.resultedTracks,
  getResultedTrackInfo: API_PATH.resultedRaces,
  getrReplayVideoUrl: API_PATH.race,
  getNXBetTypes: API_PATH.betTypes,
  checkSelections: API_PATH.checkSelections,
  checkPrice: API_PATH.checkPrice,
  placeholdrs: API_PATH.placeholders,
  occupations: API_PATH.occupations,
  states: API_PATH.states,
  settings: API_PATH.settings,
  privileges: API_PATH.privileges,
  amount: API_PATH.wageringAmounts,
  adkAddAccount: API_PATH.adkAccounts,
  adkAccountValidate: API_PATH.adkAccounts,
  adkEditAccount: API_PATH.adkAccounts,
  adkRemoveAccount: API_PATH.bankingAccounts,
  adkDepositValidation: API_PATH.adkDepositValidate,
  adkDeposit: API_PATH.adkDeposit,
  placeBet: API_PATH.placeBet,
  depositMethods: API_PATH.depositMethods,
  rewardDetails: API_PATH.rewardDetails,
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

/** Translation keys of the race statuses that have one (written out, checked by the type). */
export const STATUS: Readonly<Partial<Record<RaceStatus | string, string>>> = lookupTable({
  BETTING_OFF: 'general.betting-off',
  OFFICIALLY_COMPLETED: 'general.officially-completed',
} satisfies Partial<Record<RaceStatus, string>>);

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
