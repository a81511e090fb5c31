/**
 * Test support: a fetch over node:http for suites that speak to the local back end. Under
 * jest-expo the global fetch is the native module's stand-in, which sends nothing. Answers what
 * the GraphQL client reads of a response: status, headers, the text of the body; an aborted
 * request rejects with an "AbortError".
 */
import { request } from 'node:http';

export interface NodeResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/**
 * Header names come out in lower case, so of two entries that differ only in case the later one
 * wins. Missing or non-object headers give an empty record.
 */
function headerRecord(headers: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return record;
  // An array has a `forEach` too, but it passes a pair and an index, not a value and a name, so
  // arrays are kept for the branch below.
  if (typeof (headers as Headers).forEach === 'function' && !Array.isArray(headers)) {
    (headers as Headers).forEach((value, name) => (record[name.toLowerCase()] = value));
  } else {
    const entries = Array.isArray(headers)
      ? (headers as [string, string][])
      : Object.entries(headers as Record<string, string>);
    for (const [name, value] of entries) record[name.toLowerCase()] = String(value);
  }
  return record;
}

export function nodeFetch(
  input: string | URL | { url: string },
  init: RequestInit = {},
): Promise<NodeResponse> {
  const url = new URL(typeof input === 'object' && 'url' in input ? input.url : String(input));
  const headers = headerRecord(init.headers);
  const body = typeof init.body === 'string' ? init.body : undefined;
  return new Promise((resolve, reject) => {
    const { signal } = init;
    // A signal that has already aborted fires no further "abort" event, so it is checked before a
    // request is opened.
    if (signal?.aborted) return reject(abortError());
    // `connection: close` comes after the caller's headers and so overrides theirs; it keeps no
    // socket open once the answer is in.
    const sent = request(
      url,
      { method: init.method ?? 'GET', headers: { ...headers, connection: 'close' } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // The chunks are joined before decoding, because a multi-byte character may be split
          // between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: response.statusMessage ?? '',
            headers: {
              get: (name) => {
                const value = response.headers[name.toLowerCase()];
                // Node gives `set-cookie` as an array and other headers as strings; `flat` brings
                // both to one list to join.
                return value === undefined ? null : [value].flat().join(', ');
              },
            },
            text: () => Promise.resolve(text),
            json: () => Promise.resolve(JSON.parse(text) as unknown),
          });
        });
      },
    );
    // `destroy` emits its own error later, by which time the promise is already rejected with the
    // "AbortError". After the answer has resolved, the rejection changes nothing.
    signal?.addEventListener('abort', () => {
      sent.destroy();
      reject(abortError());
    });
    sent.on('error', reject);
    sent.end(body);
  });
}
