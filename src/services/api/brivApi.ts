/*
 * Assembles a single RTK Query object by starting from an empty endpoint set and injecting six
 * groups of endpoints into it, then exposes the generated React hooks. Because the groups share
 * one base query, one cache slice and one tag list, a write in one group can refresh reads in
 * another: adding an ACH account invalidates PROPERTIES, which `getProperties` in the user group
 * provides. The store has to carry this object's reducer and middleware, or the hooks have no
 * cache to work with.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { API_TAG_TYPES } from './apiTags';
import { baseQueryWithReAuth } from './baseQueryWithReAuth';
import { bankingEndpoints } from './endpoints/banking';
import { liveEndpoints } from './endpoints/live';
import { paymentsEndpoints } from './endpoints/payments';
import { sessionEndpoints } from './endpoints/session';
import { userEndpoints } from './endpoints/user';
import { wageringEndpoints } from './endpoints/wagering';

/**
 * The REST API object of the wagering back end: one `createApi`, whose endpoints are written per
 * resource in `endpoints/` and injected here. A new endpoint goes into its resource's file, and
 * its hook into the list below.
 */
export const brivApi = createApi({
  reducerPath: 'brivApi',
  baseQuery: baseQueryWithReAuth,
  tagTypes: API_TAG_TYPES,
  // Left empty because `injectEndpoints` adds to this same object and returns it with a wider
  // type. The chain has to stay in one expression for `brivApi` to know its endpoints. By default
  // an injected name that already exists is not replaced, so endpoint names must be unique across
  // the groups.
  endpoints: () => ({}),
})
  .injectEndpoints({ endpoints: sessionEndpoints })
  .injectEndpoints({ endpoints: userEndpoints })
  .injectEndpoints({ endpoints: wageringEndpoints })
  .injectEndpoints({ endpoints: bankingEndpoints })
  .injectEndpoints({ endpoints: paymentsEndpoints })
  .injectEndpoints({ endpoints: liveEndpoints });

/**
 * RTK Query derives these names from the endpoint name and kind: `amounts` as a query gives
 * `useAmountsQuery`, while `getPavistoDepositQr` is a mutation and so gives
 * `useGetPavistoDepositQrMutation`. Turning a query into a mutation, or renaming an endpoint,
 * therefore changes the name to list here. A Lazy variant waits for its trigger instead of running
 * on mount.
 */
export const {
  useGetLanguagesQuery,
  useGetSettingsQuery,
  useGetPlaceholdersQuery,
  useGetTranslationsQuery,
  useGetUserDetailsQuery,
  useLazyGetUserDetailsQuery,
  usePatchUserDetailsMutation,
  useLogoutMutation,
  useGetPropertiesQuery,
  useUpdatePropertiesMutation,
  useResetPropertiesMutation,
  useUpdateMessageStatusMutation,
  useAmountsQuery,
  useCheckSelectionsQuery,
  useCheckPriceQuery,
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
