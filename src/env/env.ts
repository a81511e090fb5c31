import { appSettings } from './appSettings';

/** The edition's update environment: its name and the names sent with the deployment request. */
export interface EnvRecord {
  codePush: { env: string; org: string; app: string };
}

export const env: EnvRecord = { codePush: appSettings.codePush };

/** Address of the settings service that lists the update deployments. */
export const settingsServiceUrl: string = appSettings.settingsServiceUrl;
