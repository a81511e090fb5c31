import type { AxiosResponse } from 'axios';

import { endpointConfig, LANGUAGE_HEADER } from '../../env/endpointConfig';
import { localStorage } from '../../env/localStorage';
import { LanguageTagPrefKey } from '../../store/appSlice';
import { API_ENDPOINT, HTTP_CODE, type ApiEndpointKey } from '../constants/serverConstants';
import { sessionGeneration } from '../session/sessionGeneration';
import { cookieSetter } from './cookieSetter';
import { createHttpClient } from './httpClient';
import { isSafePath, REFUSED_PATH, segmentCount } from './safePath';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The HTTP client's failure: its `message`, and the failed answer when the server gave one. */
export interface RequestError extends Error {
  response?: { status: number; data: unknown };
}

export type RequestSuccess<T> = AxiosResponse<T> & { error?: undefined };
export interface RequestFailure {
  error: RequestError;
  data: null;
}
/** Callers destructure `{ data, error }` and treat a present `error` as failure. */
export type RequestAnswer<T> = RequestSuccess<T> | RequestFailure;

/** Keys whose 401 answer does not sign the user out. */
export const KEYS_KEPT_SIGNED_IN_ON_401: ReadonlySet<string> = new Set(['amount']);

/** What a request needs of the app around it. */
export interface RequestContext {
  isUnderMaintenance: () => boolean;
  setMaintenance: (on: boolean) => void;
  logoutApp: () => Promise<void> | void;
}

export type RequestFunction = <T = unknown>(
  method: HttpMethod,
  key: ApiEndpointKey,
  body?: unknown,
  suffix?: string,
  headers?: Record<string, string>,
) => Promise<RequestAnswer<T>>;

const requestClient = createHttpClient();

async function storedLanguageTag(): Promise<string | undefined> {
  try {
    const tag = await localStorage.getItem<unknown>(LanguageTagPrefKey);
    return typeof tag === 'string' && tag !== '' ? tag : undefined;
  } catch {
    return undefined;
  }
}

function asRequestError(error: unknown): RequestError {
  return error instanceof Error ? error : new Error('Request failed');
}

/**
 * Sends the request named by an `API_ENDPOINT` key. `suffix` is appended to the key's path as
 * it is: callers percent-encode the ids and texts they put in it. A suffix that adds an empty,
 * "." or ".." path segment (an empty id, or one that would climb out of its place) is refused
 * unsent. A 401 signs out, unless a sign-in or sign-out began while the request was under way
 * (the answer then belongs to a session that has ended). Never rejects: every failure answers
 * `{ error, data: null }`.
 */
export async function sendRequest<T = unknown>(
  context: RequestContext,
  method: HttpMethod,
  key: ApiEndpointKey,
  body?: unknown,
  suffix?: string,
  headers?: Record<string, string>,
): Promise<RequestAnswer<T>> {
  const tag = await storedLanguageTag();
  const path: string | undefined = Object.prototype.hasOwnProperty.call(API_ENDPOINT, key)
    ? API_ENDPOINT[key]
    : undefined;
  if (path === undefined) return { error: new Error('Unknown request key'), data: null };
  const url = typeof suffix === 'string' && suffix !== '' ? path + suffix : path;
  if (!isSafePath(url, segmentCount(path))) return { error: new Error(REFUSED_PATH), data: null };
  console.log('Called ' + path);
  const generation = sessionGeneration();
  const allHeaders = {
    ...endpointConfig.headers,
    [LANGUAGE_HEADER]: tag ?? endpointConfig.headers[LANGUAGE_HEADER],
    ...headers,
  };
  try {
    const response =
      method === 'get'
        ? await requestClient.get<T>(url, { headers: allHeaders })
        : await requestClient.request<T>({ method, url, data: body, headers: allHeaders });
    void cookieSetter(response.headers);
    if (context.isUnderMaintenance()) context.setMaintenance(false);
    return response as RequestSuccess<T>;
  } catch (caught) {
    const error = asRequestError(caught);
    const status = error.response?.status;
    if (status === HTTP_CODE.HTTP_401_UNAUTHORIZED && !KEYS_KEPT_SIGNED_IN_ON_401.has(key)) {
      if (context.isUnderMaintenance()) context.setMaintenance(false);
      if (sessionGeneration() === generation) {
        void Promise.resolve(context.logoutApp()).catch(() => undefined);
      }
    } else if (status === HTTP_CODE.HTTP_503_SERVICE_UNAVAILABLE) {
      context.setMaintenance(true);
    }
    return { error, data: null };
  }
}
