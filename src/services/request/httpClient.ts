import axios, { AxiosHeaders, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { endpointConfig } from '../../env/endpointConfig';

/**
 * An HTTP client on the wagering back end. The base URL is the endpoint configuration's, taken
 * at each request. The session cookie is the platform's own cookie store's business (the
 * device's networking layer, or the browser for the web build), so credentials are sent.
 */
export function createHttpClient(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  const client = axios.create({ withCredentials: true, ...defaults });
  client.interceptors.request.use((config) => {
    config.baseURL = endpointConfig.url;
    return config;
  });
  return client;
}

/** A response header by name, in any letter case, from the client's header record. */
export function headerValue(headers: unknown, name: string): unknown {
  if (headers instanceof AxiosHeaders) return headers.get(name);
  if (typeof headers !== 'object' || headers === null) return undefined;
  const wanted = name.toLowerCase();
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === wanted);
  return entry?.[1];
}
