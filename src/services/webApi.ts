import { errorMessage, isRecord } from '@briv/core';
import axios from 'axios';

import { endpointConfig } from '../env/endpointConfig';
import { settingsServiceUrl } from '../env/env';
import type { Deployment, LanguageEntry } from '../records/startUpRecords';
import { API_PATH } from './constants/apiPaths';

export const START_UP_TIMEOUT_MS = 3000;

/** Where the start-up reads go. The settings service is a setting of the edition. */
export const webApiConfig = { settingsServiceUrl };

/** Plain start-up requests: JSON, a short time-out, and none of the back end's default headers. */
const startUpClient = axios.create({
  timeout: START_UP_TIMEOUT_MS,
  headers: { Accept: 'application/json' },
});

function failure(text: string, error: unknown): void {
  const message = errorMessage(error);
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  console.warn(text, status === undefined ? message : `${message} (${status})`);
}

async function fetchDeployments(app: string, org: string): Promise<Deployment[]> {
  try {
    const { data } = await startUpClient.get<unknown>(
      `${webApiConfig.settingsServiceUrl}/api/v1/codepush`,
      { params: { app, org } },
    );
    return Array.isArray(data) ? data.filter(isRecord) : [];
  } catch (error) {
    failure('Fail to fetch codepush deployments: ', error);
    return [];
  }
}

async function fetchSettings(): Promise<Record<string, unknown>> {
  try {
    const { data } = await startUpClient.get<unknown>(
      `${webApiConfig.settingsServiceUrl}/api/v1/settings`,
    );
    return isRecord(data) ? data : {};
  } catch (error) {
    failure('Fail to fetch settings: ', error);
    return {};
  }
}

/** The server's language list; entries without a text `tag` are left out. */
async function fetchLanguages(): Promise<LanguageEntry[]> {
  try {
    const { data } = await startUpClient.get<unknown>(
      `${endpointConfig.url}/${API_PATH.languages}`,
    );
    if (!Array.isArray(data)) return [];
    return data.filter(
      (entry): entry is LanguageEntry => isRecord(entry) && typeof entry.tag === 'string',
    );
  } catch (error) {
    failure('Fail to fetch languages: ', error);
    return [];
  }
}

/** The start-up client: each read answers an empty value on failure and never rejects. */
export const webApi = { fetchDeployments, fetchSettings, fetchLanguages };
