import { createApi } from '@reduxjs/toolkit/query/react';

import type { Id } from '../../records/liveRecords';
import {
  subscribeAccountBalance,
  subscribeBetTypes,
  subscribeChanges,
  subscribeFavouriteTracks,
  subscribeOddsboard,
  subscribeRace,
  subscribeResults,
  subscribeRewardPoints,
  subscribeRunners,
  subscribeTracks,
  subscribeUserMessages,
  subscribeUserTracks,
  unSubscribeTracks,
  unSubscribeUserTracks,
  type LiveTopicHandle,
  type UserId,
} from '../stomp/liveTopics';
import type { ServerSettings, UserProperties, SessionUser } from '../../records/sessionRecords';
import {
  captureSessionToken,
  endSessionToken,
  removeStoredSessionToken,
} from '../session/sessionToken';
import type { LanguageEntry } from '../../records/startUpRecords';
import type {
  ConfirmBankAchAccountArg,
  JsonBody,
  JsonRecord,
  LoginBody,
  PatchBankAchAccountArg,
  PavistoQr,
  PayNearMeOrder,
  TextMap,
  TrackVideoArg,
  TransactionsHistoryArg,
  TransactionsHistoryTypes,
  TranslationsAnswer,
  UpdateMessageStatusArg,
  UrlAnswer,
  UserDetails,
} from '../../records/apiRecords';
import { baseQueryWithReAuth, type ApiMeta } from './baseQueryWithReAuth';
import { headerValue } from '../request/httpClient';
import { getOsHeader } from './getOsHeader';

const USER = 'user';
const STOMP = 'stomp';
const PROPERTIES = 'properties';
const BANKING = 'banking';
const LANGUAGE = 'language';

/** Ids and texts placed in a path are percent-encoded. */
const segment = (value: Id): string => encodeURIComponent(String(value));

/** Folds the translations answer into one map; a later entry of the same key wins. */
export function foldTranslations(answer: unknown): TextMap {
  const entries = (answer as TranslationsAnswer | null)?.translations;
  const map: TextMap = {};
  if (!Array.isArray(entries)) return map;
  for (const entry of entries) {
    if (typeof entry?.placeholder === 'string' && typeof entry.value === 'string') {
      map[entry.placeholder] = entry.value;
    }
  }
  return map;
}

/** Query parameters of a transactions page; parameters without a value are left out. */
export function transactionsHistoryParams(
  arg: TransactionsHistoryArg,
): Record<string, string | number> {
  const params: Record<string, string | number | undefined> = {
    page: arg.page,
    size: arg.size ?? 20,
    typeId: arg.typeId,
    'dateRange.startDate': arg.startDate,
    'dateRange.endDate': arg.endDate,
  };
  return Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string | number] =>
        entry[1] !== undefined && entry[1] !== null && entry[1] !== '',
    ),
  );
}

const post = (url: string) => (body: JsonBody) => ({ url, method: 'POST' as const, body });
const put = (url: string) => (body: JsonBody) => ({ url, method: 'PUT' as const, body });

/** The payment methods that post an order to PayNearMe's electronic endpoint. */
const PAY_NEAR_ME_ELECTRONIC = 'api/ostrel/v1/user/payments/payNearMe/electronic';

/**
 * The REST API object of the wagering back end. Live topics never reach the network: their
 * result is the handle that ends the subscription their run made.
 */
export const brivApi = createApi({
  reducerPath: 'brivApi',
  baseQuery: baseQueryWithReAuth,
  tagTypes: [USER, STOMP, PROPERTIES, BANKING, LANGUAGE],
  endpoints: (build) => ({
    // Session, user and settings.
    getLanguages: build.query<LanguageEntry[], void>({ query: () => 'api/ostrel/v1/languages' }),
    getSettings: build.query<ServerSettings, void>({ query: () => 'api/ostrel/v3/settings' }),
    getPlaceholders: build.query<TextMap, void>({
      query: () => 'api/ostrel/v1/placeholders',
      providesTags: [LANGUAGE],
    }),
    getTranslations: build.query<TextMap, string>({
      query: (tag) => `api/v1/translations?languageTag=${encodeURIComponent(tag)}`,
      transformResponse: foldTranslations,
    }),
    getUserDetails: build.query<UserDetails, void>({
      query: () => 'api/ostrel/v1/user/details',
      providesTags: [USER],
    }),
    patchUserDetails: build.mutation<JsonRecord, JsonBody>({
      query: (body) => ({ url: 'api/ostrel/v1/user/details', method: 'PATCH', body }),
      invalidatesTags: [USER],
    }),
    login: build.mutation<SessionUser, LoginBody>({
      query: post('api/ostrel/v1/auth'),
      invalidatesTags: [USER],
      transformResponse: async (body: SessionUser, meta: ApiMeta | undefined) => {
        await captureSessionToken(headerValue(meta?.response?.headers, 'set-cookie'));
        return body;
      },
    }),
    logout: build.mutation<unknown, void>({
      query: () => ({ url: 'api/ostrel/v1/auth', method: 'DELETE' }),
      invalidatesTags: [USER],
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await removeStoredSessionToken();
        } catch {
          console.warn('error on flush the remove user token');
        }
        // Whatever the server answers, the session ends here: no token is held any more and
        // the live connection runs without a cookie.
        await queryFulfilled.catch(() => undefined);
        await endSessionToken();
      },
    }),
    getProperties: build.query<UserProperties, void>({
      query: () => 'api/ostrel/v1/user/properties',
      providesTags: [PROPERTIES],
    }),
    updateProperties: build.mutation<unknown, JsonBody>({
      query: post('api/ostrel/v1/user/properties'),
      invalidatesTags: [PROPERTIES],
    }),
    resetProperties: build.mutation<unknown, JsonBody>({
      query: post('api/ostrel/v1/user/properties/reset'),
      invalidatesTags: [PROPERTIES],
    }),
    changePassword: build.mutation<unknown, JsonBody>({
      query: post('api/ostrel/v1/user/changePassword'),
    }),
    forgottenPasswordStep1: build.mutation<JsonRecord, JsonBody>({
      query: post('api/ostrel/v1/user/password/reset/step1'),
    }),
    forgottenPasswordStep2: build.mutation<unknown, JsonBody>({
      query: post('api/ostrel/v1/user/password/reset/step2'),
    }),
    changePin: build.mutation<unknown, JsonBody>({ query: put('api/ostrel/v1/user/pin') }),
    changeSecretWord: build.mutation<unknown, JsonBody>({
      query: put('api/ostrel/v1/user/secret'),
    }),
    updateMessageStatus: build.mutation<unknown, UpdateMessageStatusArg>({
      query: ({ id, status }) => ({
        url: `api/ostrel/v1/user/message/${segment(id)}`,
        method: 'PUT',
        body: { status },
      }),
    }),

    // Wagering, video and transactions.
    amounts: build.query<JsonRecord, void>({ query: () => 'api/ostrel/v1/user/wagering/amounts' }),
    checkSelections: build.query<JsonRecord, JsonBody>({
      query: post('api/ostrel/v2/wager/check'),
    }),
    checkPrice: build.query<JsonRecord, JsonBody>({ query: post('api/ostrel/v2/wager/price') }),
    placeBet: build.mutation<JsonRecord, JsonBody>({
      query: post('api/ostrel/v1/bet/active/place'),
    }),
    streams: build.query<unknown, void>({ query: () => 'api/ostrel/v1/video/streams' }),
    getTrackVideo: build.query<UrlAnswer, TrackVideoArg>({
      query: ({ raceId, replayOnly }) => ({
        url: `api/ostrel/v1/race/${segment(raceId)}/video/url`,
        params: { mobile: false, replayOnly },
      }),
    }),
    getTransactionsHistoryTypes: build.query<TransactionsHistoryTypes, void>({
      query: () => 'api/ostrel/v1/transactions/history/types',
    }),
    getTransactionsHistory: build.query<JsonRecord, TransactionsHistoryArg>({
      query: (arg) => ({
        url: 'api/ostrel/v2/transactions/history',
        params: transactionsHistoryParams(arg),
      }),
    }),

    // Payments and banking.
    getDepositMethods: build.query<JsonRecord, void>({
      query: () => 'api/ostrel/v1/user/payments/methods/deposit',
      providesTags: [BANKING, LANGUAGE],
    }),
    getWithdrawalMethods: build.query<JsonRecord, void>({
      query: () => 'api/ostrel/v1/user/payments/methods/withdrawal',
      providesTags: [BANKING, LANGUAGE],
    }),
    getAchWithdrawalAccounts: build.query<JsonRecord, void>({
      query: () => 'api/ostrel/v1/user/payments/banking/ach/withdrawal/accounts',
      providesTags: [BANKING],
    }),
    postWithdrawal: build.mutation<unknown, JsonBody>({
      query: post('api/ostrel/v1/user/payments/banking/withdrawal'),
      invalidatesTags: [BANKING],
    }),
    validateAchDeposit: build.mutation<JsonRecord, JsonBody>({
      query: post('api/ostrel/v1/user/payments/banking/ach/deposit/validate'),
    }),
    depositAchAccount: build.mutation<unknown, JsonBody>({
      query: post('api/ostrel/v1/user/payments/banking/ach/deposit'),
      invalidatesTags: [BANKING],
    }),
    addAchAccountNumber: build.mutation<unknown, JsonBody>({
      query: post('api/ostrel/v1/user/payments/banking/ach/accounts'),
      invalidatesTags: [BANKING, PROPERTIES],
    }),
    confirmBankAchAccountNumber: build.mutation<JsonRecord, ConfirmBankAchAccountArg>({
      query: ({ accountId, accountNumber, routingNumber }) => ({
        url: `api/ostrel/v1/user/payments/banking/ach/accounts/${segment(accountId)}/confirm`,
        method: 'POST',
        body: { accountNumber, routingNumber },
      }),
    }),
    deleteBankAccountNumber: build.mutation<unknown, Id>({
      query: (accountId) => ({
        url: `api/ostrel/v1/user/payments/banking/accounts/${segment(accountId)}`,
        method: 'DELETE',
      }),
      invalidatesTags: [BANKING],
    }),
    patchBankAchAccountNumber: build.mutation<unknown, PatchBankAchAccountArg>({
      query: ({ accountId, accountName, bankName }) => ({
        url: `api/ostrel/v1/user/payments/banking/ach/accounts/${segment(accountId)}`,
        method: 'PATCH',
        body: { accountName, bankName },
      }),
      invalidatesTags: [BANKING],
    }),
    postPayNearMe: build.mutation<PayNearMeOrder, void>({
      query: () => ({ url: 'api/ostrel/v1/user/payments/payNearMe/cash', method: 'POST' }),
    }),
    postPayNearMeCreditCard: build.mutation<PayNearMeOrder, JsonBody>({
      query: post(PAY_NEAR_ME_ELECTRONIC),
    }),
    postPayNearMeAch: build.mutation<PayNearMeOrder, JsonBody>({
      query: post(PAY_NEAR_ME_ELECTRONIC),
    }),
    postApplePay: build.mutation<PayNearMeOrder, JsonBody>({ query: post(PAY_NEAR_ME_ELECTRONIC) }),
    postGooglePay: build.mutation<PayNearMeOrder, JsonBody>({
      query: post(PAY_NEAR_ME_ELECTRONIC),
    }),
    postPayPal: build.mutation<PayNearMeOrder, JsonBody>({ query: post(PAY_NEAR_ME_ELECTRONIC) }),
    postVenmo: build.mutation<PayNearMeOrder, JsonBody>({ query: post(PAY_NEAR_ME_ELECTRONIC) }),
    postPaymentsCard: build.mutation<UrlAnswer, JsonBody>({
      query: post('api/ostrel/v1/user/payments/card'),
    }),
    postIziPay: build.mutation<JsonRecord, JsonBody>({
      query: post('api/ostrel/v1/user/payments/izipay'),
    }),
    postRazerPay: build.mutation<UrlAnswer, JsonBody>({
      query: post('api/ostrel/v1/user/payments/razerpay'),
    }),
    getPavisto: build.query<JsonRecord, void>({
      query: () => 'api/ostrel/v1/user/payments/methods/pavisto',
    }),
    getPavistoDepositQr: build.mutation<PavistoQr, JsonBody>({
      query: (body) => ({
        url: 'api/ostrel/v1/user/payments/pavisto/deposit',
        method: 'POST',
        body,
        headers: getOsHeader(),
      }),
    }),
    getPavistoWithdrawalQr: build.mutation<PavistoQr, JsonBody>({
      query: (body) => ({
        url: 'api/ostrel/v1/user/payments/pavisto/withdrawal',
        method: 'POST',
        body,
        headers: getOsHeader(),
      }),
    }),

    // Live topics.
    subscribeTracks: build.query<LiveTopicHandle, void>({
      queryFn: subscribeTracks,
      providesTags: [STOMP],
    }),
    subscribeUserTracks: build.query<LiveTopicHandle, void>({
      queryFn: subscribeUserTracks,
      providesTags: [STOMP],
    }),
    unSubscribeTracks: build.query<LiveTopicHandle, void>({
      queryFn: unSubscribeTracks,
      providesTags: [STOMP],
    }),
    unSubscribeUserTracks: build.query<LiveTopicHandle, void>({
      queryFn: unSubscribeUserTracks,
      providesTags: [STOMP],
    }),
    subscribeFavouriteTracks: build.query<LiveTopicHandle, UserId>({
      queryFn: subscribeFavouriteTracks,
      providesTags: [STOMP, USER],
    }),
    subscribeAccountBalance: build.query<LiveTopicHandle, UserId>({
      queryFn: subscribeAccountBalance,
      providesTags: [STOMP, USER],
    }),
    subscribeUserMessages: build.query<LiveTopicHandle, UserId>({
      queryFn: subscribeUserMessages,
      providesTags: [STOMP, USER],
    }),
    subscribeRewardPoints: build.query<LiveTopicHandle, UserId>({
      queryFn: subscribeRewardPoints,
      providesTags: [STOMP, USER],
    }),
    subscribeRace: build.query<LiveTopicHandle, Id>({
      queryFn: subscribeRace,
      providesTags: [STOMP],
      keepUnusedDataFor: 0,
    }),
    subscribeRunners: build.query<LiveTopicHandle, Id>({
      queryFn: subscribeRunners,
      providesTags: [STOMP],
      keepUnusedDataFor: 0,
    }),
    subscribeBetTypes: build.query<LiveTopicHandle, Id>({
      queryFn: subscribeBetTypes,
      providesTags: [STOMP],
      keepUnusedDataFor: 0,
    }),
    subscribeOddsboard: build.query<LiveTopicHandle, Id>({
      queryFn: subscribeOddsboard,
      providesTags: [STOMP],
      keepUnusedDataFor: 0,
    }),
    subscribeChanges: build.query<LiveTopicHandle, Id>({
      queryFn: subscribeChanges,
      providesTags: [STOMP],
      keepUnusedDataFor: 0,
    }),
    subscribeResults: build.query<LiveTopicHandle, Id>({
      queryFn: subscribeResults,
      providesTags: [STOMP],
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useGetLanguagesQuery,
  useGetSettingsQuery,
  useGetPlaceholdersQuery,
  useGetTranslationsQuery,
  useGetUserDetailsQuery,
  useLazyGetUserDetailsQuery,
  usePatchUserDetailsMutation,
  useLoginMutation,
  useLogoutMutation,
  useGetPropertiesQuery,
  useUpdatePropertiesMutation,
  useResetPropertiesMutation,
  useChangePasswordMutation,
  useForgottenPasswordStep1Mutation,
  useForgottenPasswordStep2Mutation,
  useChangePinMutation,
  useChangeSecretWordMutation,
  useUpdateMessageStatusMutation,
  useAmountsQuery,
  useCheckSelectionsQuery,
  useCheckPriceQuery,
  usePlaceBetMutation,
  useGetTrackVideoQuery,
  useGetTransactionsHistoryTypesQuery,
  useGetTransactionsHistoryQuery,
  useLazyGetTransactionsHistoryQuery,
  useGetDepositMethodsQuery,
  useLazyGetDepositMethodsQuery,
  useGetWithdrawalMethodsQuery,
  useGetAchWithdrawalAccountsQuery,
  useLazyGetAchWithdrawalAccountsQuery,
  usePostWithdrawalMutation,
  useValidateAchDepositMutation,
  useDepositAchAccountMutation,
  useAddAchAccountNumberMutation,
  useConfirmBankAchAccountNumberMutation,
  useDeleteBankAccountNumberMutation,
  usePatchBankAchAccountNumberMutation,
  usePostPayNearMeMutation,
  usePostPayNearMeCreditCardMutation,
  usePostPayNearMeAchMutation,
  usePostApplePayMutation,
  usePostGooglePayMutation,
  usePostPayPalMutation,
  usePostVenmoMutation,
  usePostPaymentsCardMutation,
  usePostIziPayMutation,
  usePostRazerPayMutation,
  useGetPavistoQuery,
  useGetPavistoDepositQrMutation,
  useGetPavistoWithdrawalQrMutation,
  useSubscribeTracksQuery,
  useSubscribeUserTracksQuery,
  useUnSubscribeTracksQuery,
  useUnSubscribeUserTracksQuery,
  useSubscribeFavouriteTracksQuery,
  useSubscribeAccountBalanceQuery,
  useSubscribeUserMessagesQuery,
  useSubscribeRewardPointsQuery,
  useSubscribeRaceQuery,
  useSubscribeRunnersQuery,
  useSubscribeBetTypesQuery,
  useSubscribeOddsboardQuery,
  useSubscribeChangesQuery,
  useSubscribeResultsQuery,
} = brivApi;
