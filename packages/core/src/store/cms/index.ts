export { cms, useGetClientSettingsQuery } from './cmsApi';
export type { ClientSettings } from './cmsApi';
