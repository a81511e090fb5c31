import { errorMessage } from '@briv/core';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { BaseQueryApi, BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import axios, { AxiosHeaders } from 'axios';

import { endpointConfig, LANGUAGE_HEADER } from '../../env/endpointConfig';
import { setAppLoading, setMaintenance } from '../../store/appSlice';
import type { RootState } from '../../store/setupStore';
import { API_PATH } from '../constants/apiPaths';
import { HTTP_CODE } from '../constants/serverConstants';
import { answerLost } from '../request/answerLost';
import { createHttpClient, headerValue } from '../request/httpClient';
import { isSafePath, REFUSED_PATH } from '../request/safePath';
import { isSignedIn } from '../../records/sessionRecords';
import { captureSessionToken } from '../session/sessionToken';

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request of an endpoint: a path relative to the base URL, or a record. */
export interface ApiRequest {
  url: string;
  method?: HttpVerb;
  body?: unknown;
  /** Query parameters; the client percent-encodes names and values. */
  params?: Record<string, string | number | boolean>;
  /** Given only by the endpoints that build their own header record. */
  headers?: Record<string, string>;
}

export type ApiArgs = string | ApiRequest;

export interface ApiMeta {
  response?: { status: number; headers: unknown };
}

export type ApiBaseQuery = BaseQueryFn<ApiArgs, unknown, FetchBaseQueryError, object, ApiMeta>;

/**
 * The part of the app state the base query reads. The query layer hands over a state whose type
 * it does not know, so each slice may be missing.
 */
type BaseQueryState = { app?: Partial<RootState['app']>; auth?: RootState['auth'] };

/** Endpoints that keep the configured language header instead of the app's language tag. */
export const KEEP_CONFIGURED_LANGUAGE: ReadonlySet<string> = new Set([
  'getDepositMethods',
  'amounts',
  'checkPrice',
  'checkSelections',
]);

/** A successful plain-path request contained in this text leaves the maintenance flag up. */
const MAINTENANCE_KEEPING_PATH = `${API_PATH.translations}?languageTag=en_US`;

const apiClient = createHttpClient();

function readState(api: BaseQueryApi): BaseQueryState {
  const state = api.getState();
  return typeof state === 'object' && state !== null ? (state as BaseQueryState) : {};
}

/**
 * The headers of a request: the endpoint's own record when it gives one, else the configured
 * defaults as they stand now; then, except for the endpoints that keep the configured
 * language, the app's language tag (as stored, with "_") in the language header.
 */
export function prepareHeaders(
  own: Record<string, string> | undefined,
  endpoint: string,
  languageTag: unknown,
): Record<string, string> {
  const headers = { ...(own ?? endpointConfig.headers) };
  if (!KEEP_CONFIGURED_LANGUAGE.has(endpoint) && typeof languageTag === 'string' && languageTag) {
    headers[LANGUAGE_HEADER] = languageTag;
  }
  return headers;
}

/**
 * A plain JSON request through the app's HTTP client. An HTTP failure answers its status and
 * error body, a success whose body was cut off "PARSING_ERROR" with its status; a request sent
 * with no answer back answers "TIMEOUT_ERROR" or "FETCH_ERROR", one that never left (no server,
 * offline, called off) "CUSTOM_ERROR". A path with an empty, "." or ".." segment (an id that
 * would leave its place) is refused unsent, also as "CUSTOM_ERROR".
 */
export const plainBaseQuery: ApiBaseQuery = async (args, api) => {
  const request = typeof args === 'string' ? { url: args } : args;
  if (!isSafePath(request.url)) return { error: { status: 'CUSTOM_ERROR', error: REFUSED_PATH } };
  try {
    const response = await apiClient.request<unknown>({
      url: request.url,
      method: request.method ?? 'GET',
      data: request.body,
      params: request.params,
      headers: request.headers,
      signal: api.signal,
    });
    // An empty body is no data.
    const data = response.data === '' || response.data === undefined ? null : response.data;
    return { data, meta: { response: { status: response.status, headers: response.headers } } };
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) {
      const { status, data, headers } = error.response;
      const meta = { response: { status, headers } };
      // The head of a success came and its body was cut off: what it said is not known.
      if (status >= 200 && status < 300) {
        const body = typeof data === 'string' ? data : '';
        const message = errorMessage(error);
        return {
          error: { status: 'PARSING_ERROR', originalStatus: status, data: body, error: message },
          meta,
        };
      }
      return { error: { status, data: data === '' ? null : data }, meta };
    }
    if (!answerLost(error))
      return { error: { status: 'CUSTOM_ERROR', error: errorMessage(error) } };
    const timedOut =
      axios.isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
    return {
      error: { status: timedOut ? 'TIMEOUT_ERROR' : 'FETCH_ERROR', error: errorMessage(error) },
    };
  }
};

/** The answer's response headers as a plain record, without the session's "set-cookie". */
function withoutSetCookie(headers: unknown): Record<string, unknown> {
  const source: unknown =
    headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? undefined);
  if (typeof source !== 'object' || source === null) return {};
  return Object.fromEntries(
    Object.entries(source).filter(([name]) => name.toLowerCase() !== 'set-cookie'),
  );
}

/**
 * The base query of every endpoint that reaches the network: prepares the headers, captures
 * the session token from every answer (success or error), lowers the maintenance flag on a
 * success, raises it on a 503, and on a 401 only ends the loading overlay of a signed-in user.
 * The caller gets the answer unchanged, except that its "set-cookie" header is left out: the
 * answer's meta rides in dispatched actions, where no session token may go.
 */
export const baseQueryWithReAuth: ApiBaseQuery = async (args, api, extraOptions) => {
  const request = typeof args === 'string' ? { url: args } : args;
  const headers = prepareHeaders(request.headers, api.endpoint, readState(api).app?.languageTag);
  const raw = await plainBaseQuery({ ...request, headers }, api, extraOptions);

  await captureSessionToken(headerValue(raw.meta?.response?.headers, 'set-cookie'));
  const response = raw.meta?.response;
  const result = response
    ? { ...raw, meta: { response: { ...response, headers: withoutSetCookie(response.headers) } } }
    : raw;

  const state = readState(api);
  const underMaintenance = state.app?.underMaintenance === true;
  if (!result.error) {
    const keepsFlag = typeof args === 'string' && MAINTENANCE_KEEPING_PATH.includes(args);
    if (underMaintenance && !keepsFlag) api.dispatch(setMaintenance(false));
    return result;
  }
  if (result.error.status === HTTP_CODE.HTTP_401_UNAUTHORIZED) {
    if (isSignedIn(state.auth)) api.dispatch(setAppLoading(false));
    if (underMaintenance) api.dispatch(setMaintenance(false));
  } else if (result.error.status === HTTP_CODE.HTTP_503_SERVICE_UNAVAILABLE) {
    api.dispatch(setMaintenance(true));
  }
  return result;
};

/** What a request outside the store's action stream needs of the store. */
export interface StoreAccess {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
}

/**
 * The base query's view of the store for a request sent outside the API object (the sign-in and
 * the sign-out), so nothing of the request or its answer rides in an action.
 */
export function storeQueryApi(store: StoreAccess, endpoint: string): BaseQueryApi {
  const controller = new AbortController();
  return {
    signal: controller.signal,
    abort: (reason?: string) => controller.abort(reason),
    // The base query dispatches plain actions only.
    dispatch: store.dispatch as BaseQueryApi['dispatch'],
    getState: store.getState,
    extra: undefined,
    endpoint,
    type: 'mutation',
  };
}
