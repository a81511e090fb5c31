import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export type ClientSettings = Record<string, unknown>;

/**
 * Stands where a content service would supply the client settings (feature flags): it makes
 * no request and answers an empty record at once.
 */
export const cms = createApi({
  reducerPath: 'cmsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: (build) => ({
    getClientSettings: build.query<ClientSettings, void>({
      queryFn: () => ({ data: {} }),
    }),
  }),
});

export const { useGetClientSettingsQuery } = cms;
