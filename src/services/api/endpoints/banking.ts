/*
 * Reads payment methods and withdrawal accounts into the cache and sends the bank account, deposit
 * and withdrawal writes. The reads provide the BANKING tag and the writes that invalidate it make
 * the reads in use run again, so screens need no manual refetch. Fixed-path writes go through
 * `post`; those that name an account build their own path with `segment`.
 */
import { API_PATH } from '../../constants/apiPaths';
import type { Id } from '../../../records/liveRecords';
import type {
  ConfirmBankAchAccountArg,
  JsonBody,
  JsonRecord,
  PatchBankAchAccountArg,
} from '../../../records/apiRecords';
import { ApiTag, type BrivEndpointBuilder } from '../apiTags';
import { post, segment } from './apiRequests';

/** Deposit and withdrawal methods, bank accounts, bank deposits and withdrawals. */
export const bankingEndpoints = (build: BrivEndpointBuilder) => ({
  getDepositMethods: build.query<JsonRecord, void>({
    // Carries LANGUAGE like `getPlaceholders`, so invalidating that tag reloads the methods along
    // with the texts.
    query: () => API_PATH.depositMethods,
    providesTags: [ApiTag.BANKING, ApiTag.LANGUAGE],
  }),
  getWithdrawalMethods: build.query<JsonRecord, void>({
    // Depends on both tags too: either a banking write or a LANGUAGE invalidation makes it stale.
    query: () => API_PATH.withdrawalMethods,
    providesTags: [ApiTag.BANKING, ApiTag.LANGUAGE],
  }),
  getAchWithdrawalAccounts: build.query<JsonRecord, void>({
    // Tagged BANKING alone, so a LANGUAGE invalidation leaves these accounts cached.
    query: () => API_PATH.achWithdrawalAccounts,
    providesTags: [ApiTag.BANKING],
  }),
  postWithdrawal: build.mutation<unknown, JsonBody>({
    query: post(API_PATH.bankingWithdrawal),
    invalidatesTags: [ApiTag.BANKING],
  }),
  validateAchDeposit: build.mutation<JsonRecord, JsonBody>({
    query: post(API_PATH.achDepositValidate),
  }),
  depositAchAccount: build.mutation<unknown, JsonBody>({
    query: post(API_PATH.achDeposit),
    invalidatesTags: [ApiTag.BANKING],
  }),
  addAchAccountNumber: build.mutation<unknown, JsonBody>({
    query: post(API_PATH.achAccounts),
    invalidatesTags: [ApiTag.BANKING, ApiTag.PROPERTIES],
  }),
  confirmBankAchAccountNumber: build.mutation<JsonRecord, ConfirmBankAchAccountArg>({
    // The id goes into the path and only the two numbers into the body: account 42 posts to the
    // ACH accounts path followed by `/42/confirm`.
    query: ({ accountId, accountNumber, routingNumber }) => ({
      url: `${API_PATH.achAccounts}/${segment(accountId)}/confirm`,
      method: 'POST',
      body: { accountNumber, routingNumber },
    }),
  }),
  deleteBankAccountNumber: build.mutation<unknown, Id>({
    // The argument is the bare id. Deletion uses the general accounts path, whereas confirm and
    // patch use the ACH one.
    query: (accountId) => ({
      url: `${API_PATH.bankingAccounts}/${segment(accountId)}`,
      method: 'DELETE',
    }),
    invalidatesTags: [ApiTag.BANKING],
  }),
  patchBankAchAccountNumber: build.mutation<unknown, PatchBankAchAccountArg>({
    // Picks the two names explicitly, so `accountId` stays out of the body.
    query: ({ accountId, accountName, bankName }) => ({
      url: `${API_PATH.achAccounts}/${segment(accountId)}`,
      method: 'PATCH',
      body: { accountName, bankName },
    }),
    invalidatesTags: [ApiTag.BANKING],
  }),
});
