import { appSettings, type GraphQlApiSetting } from './appSettings';

/** The edition's tenant record; every value is a setting of the app config. */
export interface TenantConfig {
  id: string;
  name: string;
  /** Locale in the form "en_AU". */
  locale: string;
  auth: { userPoolId: string; userPoolClientId: string };
  radarSecretKeyTest: string;
  radarSecretKeyLive: string;
  apis: GraphQlApiSetting[];
}

export const TenantConfig: TenantConfig = appSettings.tenant;
