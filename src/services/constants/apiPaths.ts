/**
 * Every path of the wagering back end under the base URL, once. The request function's keys
 * (`API_ENDPOINT`) and the API object's endpoints both name their paths from this table.
 * Ids are appended as their own percent-encoded segment by the caller.
 */
export const API_PATH = Object.freeze({
  // Session and settings.
  auth: 'api/ostrel/v1/auth',
  languages: 'api/ostrel/v1/languages',
  settings: 'api/ostrel/v3/settings',
  placeholders: 'api/ostrel/v1/placeholders',
  translations: 'api/v1/translations',

  // User.
  userDetails: 'api/ostrel/v1/user/details',
  userProperties: 'api/ostrel/v1/user/properties',
  userPropertiesReset: 'api/ostrel/v1/user/properties/reset',
  changePassword: 'api/ostrel/v1/user/changePassword',
  passwordResetStep1: 'api/ostrel/v1/user/password/reset/step1',
  passwordResetStep2: 'api/ostrel/v1/user/password/reset/step2',
  pin: 'api/ostrel/v1/user/pin',
  secretWord: 'api/ostrel/v1/user/secret',
  userMessage: 'api/ostrel/v1/user/message',
  favourite: 'api/ostrel/v1/user/favourite',
  // The double slash is the path the back end serves.
  privileges: 'api/ostrel/v1//user/privileges',
  rewardDetails: 'api/ostrel/v1/user/rewards/details',
  occupations: 'api/ostrel/v1/occupations',
  states: 'api/ostrel/v2/geographic/countries/US/states?bettingPossible=true',

  // Content.
  banner: 'mt/pavisto-ui/v1/banners/mobile?view=',
  layout: 'mt/pavisto-ui/v1/layouts/active?view=',

  // Wagering, results and video.
  wageringAmounts: 'api/ostrel/v1/user/wagering/amounts',
  checkSelections: 'api/ostrel/v2/wager/check',
  checkPrice: 'api/ostrel/v2/wager/price',
  placeBet: 'api/ostrel/v1/bet/active/place',
  cancelBet: 'api/ostrel/v1/bet/active/delete',
  activeBets: 'api/ostrel/v1/bet/active/activeBets',
  completedBets: 'api/ostrel/v1/bet/active/completedBets',
  betHistory: 'api/ostrel/v3/bet/history',
  betTypes: 'api/ostrel/v1/bet/types',
  resultedTracks: 'api/ostrel/v1/results/tracks',
  resultedRaces: 'api/ostrel/v1/results/races',
  race: 'api/ostrel/v1/race',
  videoStreams: 'api/ostrel/v1/video/streams',
  transactionsHistory: 'api/ostrel/v2/transactions/history',
  transactionsHistoryTypes: 'api/ostrel/v1/transactions/history/types',

  // Banking.
  banking: 'api/ostrel/v1/user/payments/banking',
  bankingWithdrawal: 'api/ostrel/v1/user/payments/banking/withdrawal',
  bankingAccounts: 'api/ostrel/v1/user/payments/banking/accounts',
  achAccounts: 'api/ostrel/v1/user/payments/banking/ach/accounts',
  achDeposit: 'api/ostrel/v1/user/payments/banking/ach/deposit',
  achDepositValidate: 'api/ostrel/v1/user/payments/banking/ach/deposit/validate',
  achWithdrawalAccounts: 'api/ostrel/v1/user/payments/banking/ach/withdrawal/accounts',
  adkAccounts: 'api/ostrel/v1/user/payments/banking/adk/accounts',
  adkDeposit: 'api/ostrel/v1/user/payments/banking/adk/deposit',
  adkDepositValidate: 'api/ostrel/v1/user/payments/banking/adk/deposit/validate',

  // Payments.
  depositMethods: 'api/ostrel/v1/user/payments/methods/deposit',
  withdrawalMethods: 'api/ostrel/v1/user/payments/methods/withdrawal',
  pavistoMethods: 'api/ostrel/v1/user/payments/methods/pavisto',
  pavistoDeposit: 'api/ostrel/v1/user/payments/pavisto/deposit',
  pavistoWithdrawal: 'api/ostrel/v1/user/payments/pavisto/withdrawal',
  payNearMeCash: 'api/ostrel/v1/user/payments/payNearMe/cash',
  payNearMeElectronic: 'api/ostrel/v1/user/payments/payNearMe/electronic',
  paymentsCard: 'api/ostrel/v1/user/payments/card',
  iziPay: 'api/ostrel/v1/user/payments/izipay',
  razerPay: 'api/ostrel/v1/user/payments/razerpay',
} as const);

/**
 * The union of the table's keys, not of its paths: `'race'` belongs to it, `'api/ostrel/v1/race'`
 * does not. It follows the table, so a new entry extends it and a removed or renamed one turns its
 * remaining uses into type errors. The entries are not all alike when extended: most take a
 * further `/segment`, but `banner` and `layout` end in `view=` and expect the value directly after
 * it, and `states` already has a query string, so another parameter there has to be joined with
 * `&`.
 */
export type ApiPathName = keyof typeof API_PATH;
