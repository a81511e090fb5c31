import type { Page } from 'playwright-core';

/** A request the page sent, as the browser saw it. */
export interface PageRequest {
  method: string;
  url: string;
  /** Path and query on the page's own origin, else the whole address. */
  address: string;
}

export interface PageNetwork {
  requests: PageRequest[];
  /**
   * Requests that got no answer: "METHOD address: reason". A GET the app dropped (a cache reset
   * aborting its fetch) and then asked for again with an answer is no failure and is forgotten.
   */
  failed: string[];
  /** Answers with an error status: "METHOD address STATUS". */
  errorAnswers: string[];
  /** Forgets what was seen so far (before a reload, say). */
  clear(): void;
}

/** The browser's reason for a request the page itself cancelled. */
const ABORTED = 'net::ERR_ABORTED';

function addressOf(url: string, origin: string): string {
  return url.startsWith(origin) ? url.slice(origin.length) || '/' : url;
}

/** Records every request of the page, the failed ones and the answers of status 400 and up. */
export function watchNetwork(page: Page, origin: string): PageNetwork {
  const network: PageNetwork = {
    requests: [],
    failed: [],
    errorAnswers: [],
    clear() {
      network.requests.length = 0;
      network.failed.length = 0;
      network.errorAnswers.length = 0;
    },
  };
  page.on('request', (request) => {
    const url = request.url();
    network.requests.push({ method: request.method(), url, address: addressOf(url, origin) });
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    network.failed.push(`${request.method()} ${addressOf(request.url(), origin)}: ${reason}`);
  });
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'GET') {
      const dropped = network.failed.indexOf(
        `GET ${addressOf(response.url(), origin)}: ${ABORTED}`,
      );
      if (dropped !== -1) network.failed.splice(dropped, 1);
    }
    if (response.status() < 400) return;
    network.errorAnswers.push(
      `${request.method()} ${addressOf(response.url(), origin)} ${response.status()}`,
    );
  });
  return network;
}

/** How often each "METHOD address" was asked for. */
export function requestCounts(requests: readonly PageRequest[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { method, address } of requests) {
    const key = `${method} ${address}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}
