// The settings of the fixed-odds test host page. Only the local back end writes them into the
// page, under the global below; any other page has none, and the app starts as usual. Plain
// TypeScript, so that the back end reads the same names.

export const SANDBOX_GLOBAL = '__fixedOddsSandbox';

export interface SandboxSettings {
  apis: { url: string; tag: string; headers: Record<string, string> }[];
  token: string;
  userId: number;
  /** The sample day's calendar date, "YYYY-MM-DD". */
  date: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The page's settings when they are complete; undefined otherwise. */
export function readSandboxSettings(scope: unknown = globalThis): SandboxSettings | undefined {
  const settings = isRecord(scope) ? scope[SANDBOX_GLOBAL] : undefined;
  if (!isRecord(settings) || !Array.isArray(settings.apis)) return undefined;
  const apis = settings.apis.filter(
    (api): api is SandboxSettings['apis'][number] =>
      isRecord(api) && isText(api.url) && isText(api.tag),
  );
  const { token, userId, date } = settings;
  if (apis.length === 0 || !isText(token) || typeof userId !== 'number' || !isText(date)) {
    return undefined;
  }
  return { apis: apis.map((api) => ({ ...api, headers: {} })), token, userId, date };
}
