/**
 * Test support for wire tests under Jest. Jest runs in Node, where the client's browser build
 * finds no working transport and there is no cookie store. This swaps in the client's Node
 * build, whose every instance gets a small cookie jar standing in for the device's cookie
 * store: set-cookie values of the answers are kept and sent back as the "Cookie" header.
 *
 *   jest.mock('axios', () => require('<path>/testing/nodeHttp').nodeAxios);
 */
import type { AxiosInstance, AxiosResponse, AxiosStatic, CreateAxiosDefaults } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

const jar = new Map<string, string>();

/** Forgets every cookie, as a fresh install would. */
export function clearCookies(): void {
  jar.clear();
}

/** Forgets one cookie, as the device's cookie store would when told to. */
export function forgetCookie(name: string): void {
  jar.delete(name);
}

/** The cookies the jar holds, by name. */
export function cookies(): ReadonlyMap<string, string> {
  return jar;
}

function keep(headers: unknown): void {
  const header = (headers as Record<string, unknown> | undefined)?.['set-cookie'];
  const values = Array.isArray(header) ? header : [header];
  for (const value of values) {
    if (typeof value !== 'string') continue;
    const [pair, ...attributes] = value.split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    const cookie = pair.slice(eq + 1).trim();
    const expired = attributes.some((attribute) => /^\s*max-age\s*=\s*0\s*$/i.test(attribute));
    if (cookie === '' || expired) jar.delete(name);
    else jar.set(name, cookie);
  }
}

function withCookieJar(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((config) => {
    if (jar.size > 0 && !config.headers.has('Cookie')) {
      config.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      keep(response.headers);
      return response;
    },
    (error: unknown) => {
      if (nodeAxios.isAxiosError(error)) keep(error.response?.headers);
      return Promise.reject(error);
    },
  );
  return client;
}

const create = nodeAxios.create.bind(nodeAxios);
nodeAxios.create = (config?: CreateAxiosDefaults) => withCookieJar(create(config));

export { nodeAxios };
