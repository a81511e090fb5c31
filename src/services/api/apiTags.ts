import type { EndpointBuilder } from '@reduxjs/toolkit/query';

import type { ApiBaseQuery } from './baseQueryWithReAuth';

/** Cache tags of the API object. */
export const ApiTag = {
  USER: 'user',
  STOMP: 'stomp',
  PROPERTIES: 'properties',
  BANKING: 'banking',
  LANGUAGE: 'language',
} as const;

export type ApiTagType = (typeof ApiTag)[keyof typeof ApiTag];

export const API_TAG_TYPES: readonly ApiTagType[] = Object.values(ApiTag);

/** The builder each resource file of endpoints is written against. */
export type BrivEndpointBuilder = EndpointBuilder<ApiBaseQuery, ApiTagType, 'brivApi'>;
