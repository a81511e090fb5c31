import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import {
  baseQueryWithReAuth,
  storeQueryApi,
  type HttpVerb,
  type StoreAccess,
} from '../api/baseQueryWithReAuth';

export interface BesideStoreRequest {
  url: string;
  method: HttpVerb;
  body?: object;
  /** Query parameters; the client percent-encodes them. */
  params?: Record<string, string | number | boolean>;
}

export type BesideStoreAnswer<Data> =
  { data: Data; error?: undefined } | { data?: undefined; error: FetchBaseQueryError };

/**
 * Sends a request that carries a typed secret (the sign-in, a password reset, a credential
 * change, a bank account's full number). It runs beside the store, not through the API object, so the body never rides in an action or rests in the store: the store
 * sees only what the base query does of any answer. `endpoint` names the request to the base
 * query; `readData` turns the data of a success into the answer's. Never rejects.
 */
export async function sendBesideStore<Data>(
  endpoint: string,
  request: BesideStoreRequest,
  store: StoreAccess,
  readData: (data: unknown) => Data,
): Promise<BesideStoreAnswer<Data>> {
  const result = await baseQueryWithReAuth(request, storeQueryApi(store, endpoint), {});
  return result.error ? { error: result.error } : { data: readData(result.data) };
}
