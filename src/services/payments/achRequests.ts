import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { ConfirmBankAchAccountArg } from '../../records/apiRecords';
import { ApiTag, type ApiTagType } from '../api/apiTags';
import { brivApi } from '../api/brivApi';
import type { StoreAccess } from '../api/baseQueryWithReAuth';
import { API_PATH } from '../constants/apiPaths';
import { segment } from '../api/endpoints/apiRequests';
import { sendBesideStore, type BesideStoreRequest } from '../sessionFlows/sendBesideStore';

/** What an ACH request answers: its data, or its error. */
export type AchAnswer =
  { data: unknown; error?: undefined } | { error: FetchBaseQueryError; data?: undefined };

export interface AddAchAccountBody {
  name: string;
  bankName: string;
  routingNumber: string;
  accountNumber: string;
  isDefault: true;
}

export interface AchNumbersBody {
  amount: string;
  accountNumber: string;
  routingNumber: string;
}

/**
 * Sends one ACH request beside the store, as the sign-in does: the full account and routing
 * numbers it carries never ride in an action nor rest in the store. A success marks stale what
 * the API object's endpoint of the same request would (`stale`).
 */
async function sendAch(
  store: StoreAccess,
  endpoint: string,
  request: BesideStoreRequest,
  stale: readonly ApiTagType[] = [],
): Promise<AchAnswer> {
  const answer = await sendBesideStore(endpoint, request, store, (data) => data ?? null);
  if (!answer.error && stale.length > 0) store.dispatch(brivApi.util.invalidateTags([...stale]));
  return answer;
}

/** The ACH requests that carry a full account number, with the body each sends. */
export const achRequests = {
  /** POST ".../ach/accounts/<accountId>/confirm" {`accountNumber`, `routingNumber`}. */
  confirm: (
    store: StoreAccess,
    { accountId, accountNumber, routingNumber }: ConfirmBankAchAccountArg,
  ) =>
    sendAch(store, 'confirmBankAchAccountNumber', {
      url: `${API_PATH.achAccounts}/${segment(accountId)}/confirm`,
      method: 'POST',
      body: { accountNumber, routingNumber },
    }),
  add: (store: StoreAccess, body: AddAchAccountBody) =>
    sendAch(store, 'addAchAccountNumber', { url: API_PATH.achAccounts, method: 'POST', body }, [
      ApiTag.BANKING,
      ApiTag.PROPERTIES,
    ]),
  validate: (store: StoreAccess, body: AchNumbersBody) =>
    sendAch(store, 'validateAchDeposit', {
      url: API_PATH.achDepositValidate,
      method: 'POST',
      body,
    }),
  deposit: (store: StoreAccess, body: AchNumbersBody) =>
    sendAch(store, 'depositAchAccount', { url: API_PATH.achDeposit, method: 'POST', body }, [
      ApiTag.BANKING,
    ]),
};
