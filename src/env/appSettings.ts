import { isRecord } from '@briv/core';
import Constants from 'expo-constants';

import appConfig from '../../app.json';

/** A GraphQL endpoint of the fixed-odds component set. */
export interface GraphQlApiSetting {
  url: string;
  headers?: Record<string, string>;
  tag: string;
}

/** The edition's settings, read from `expo.extra` of the app config. */
export interface AppSettings {
  apiBaseUrl: string;
  /**
   * Base URL of the wagering back end in the browser build. Empty: the page's own origin, where
   * the web build is served beside the back end.
   */
  webApiBaseUrl: string;
  settingsServiceUrl: string;
  csvExportBaseUrl: string;
  tenant: {
    id: string;
    name: string;
    locale: string;
    auth: { userPoolId: string; userPoolClientId: string };
    radarSecretKeyTest: string;
    radarSecretKeyLive: string;
    apis: GraphQlApiSetting[];
  };
  codePush: { env: string; org: string; app: string };
  /** The operator's WhatsApp chat. */
  whatsApp: {
    /** The start of every click-to-chat web address ("https://wa.me/"). */
    chatPrefix: string;
    /** The click-to-chat address of the support line. */
    supportChatUrl: string;
  };
  /**
   * The embedding address of the online document viewer, ending in the parameter that takes the
   * document's address (percent-encoded) — Android's web view shows no PDF by itself.
   */
  documentViewerUrl: string;
  /**
   * The https origins that outside payment pages may load their scripts from (the PayNearMe
   * library, the IziPay gateway, the RazerPay page), and http origins on this machine (the local
   * back end's stand-in gateways). Any other entry is left out.
   */
  paymentPageOrigins: string[];
}

type Json = Record<string, unknown>;

function text(source: Json, name: string, path: string): string {
  const value = source[name];
  if (typeof value === 'string') return value;
  console.warn('App setting missing: ' + path + name);
  return '';
}

/** A setting that may be left out; absent or mistyped gives the empty text, without a warning. */
function optionalText(source: Json, name: string): string {
  const value = source[name];
  return typeof value === 'string' ? value : '';
}

function record(source: Json, name: string): Json {
  const value = source[name];
  return isRecord(value) ? value : {};
}

function stringRecord(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

function apis(value: unknown): GraphQlApiSetting[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((entry) => {
    if (typeof entry.url !== 'string' || typeof entry.tag !== 'string') return [];
    const headers = stringRecord(entry.headers);
    return [
      headers ? { url: entry.url, tag: entry.tag, headers } : { url: entry.url, tag: entry.tag },
    ];
  });
}

/** Base addresses are joined with paths that start with "/"; a trailing "/" is dropped. */
function baseUrl(value: string): string {
  return value.replace(/\/+$/, '');
}

/**
 * The https origins of a list setting, host in lower case ("https://Pay.example/" gives
 * "https://pay.example"), and http origins whose host is this machine (localhost or 127.0.0.1,
 * with a port); an entry with a path, another scheme or no host is left out.
 */
function paymentOrigins(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const text = typeof entry === 'string' ? entry.trim() : '';
    const secure = /^https:\/\/([^/?#\s\\@]+)\/?$/i.exec(text);
    if (secure) return [`https://${secure[1].toLowerCase()}`];
    const local = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})\/?$/i.exec(text);
    return local ? [`http://${local[1].toLowerCase()}${local[2]}`] : [];
  });
}

/** Builds the settings from an app config's `extra` block; missing values become empty texts. */
export function readAppSettings(extra: unknown): AppSettings {
  const root = isRecord(extra) ? extra : {};
  const tenant = record(root, 'tenant');
  const auth = record(tenant, 'auth');
  const codePush = record(root, 'codePush');
  const whatsApp = record(root, 'whatsApp');
  return {
    apiBaseUrl: baseUrl(text(root, 'apiBaseUrl', '')),
    webApiBaseUrl: baseUrl(optionalText(root, 'webApiBaseUrl')),
    settingsServiceUrl: baseUrl(text(root, 'settingsServiceUrl', '')),
    csvExportBaseUrl: text(root, 'csvExportBaseUrl', ''),
    tenant: {
      id: text(tenant, 'id', 'tenant.'),
      name: text(tenant, 'name', 'tenant.'),
      locale: text(tenant, 'locale', 'tenant.'),
      auth: {
        userPoolId: text(auth, 'userPoolId', 'tenant.auth.'),
        userPoolClientId: text(auth, 'userPoolClientId', 'tenant.auth.'),
      },
      radarSecretKeyTest: text(tenant, 'radarSecretKeyTest', 'tenant.'),
      radarSecretKeyLive: text(tenant, 'radarSecretKeyLive', 'tenant.'),
      apis: apis(tenant.apis),
    },
    codePush: {
      env: text(codePush, 'env', 'codePush.'),
      org: text(codePush, 'org', 'codePush.'),
      app: text(codePush, 'app', 'codePush.'),
    },
    whatsApp: {
      chatPrefix: text(whatsApp, 'chatPrefix', 'whatsApp.'),
      supportChatUrl: text(whatsApp, 'supportChatUrl', 'whatsApp.'),
    },
    documentViewerUrl: text(root, 'documentViewerUrl', ''),
    paymentPageOrigins: paymentOrigins(root.paymentPageOrigins),
  };
}

/**
 * The settings come from `expo.extra` of the app config. Where the runtime carries no config
 * (unit tests), the same block of app.json is read.
 */
export const appSettings: AppSettings = readAppSettings(
  Constants.expoConfig?.extra ?? appConfig.expo.extra,
);
