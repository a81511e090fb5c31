// The snippet web view's page in a real browser engine: the markup's scripts never run, the
// app's own size reporting still works, and only a user's click on a link leaves the page.
import type { Browser, Page } from 'playwright-core';

import { INJECTED_SIZE_REPORTER, snippetPage } from '../src/components/webview/snippetPage';
import { SNIPPET_FRAME_SANDBOX, watchSnippetFrame } from '../src/components/webview/snippetFrame';
import { launchBrowser } from './browser';

/** Markup that acts by itself where scripts run: each act ends in a message or a request. */
const SCRIPTED =
  '<p>Deposit terms apply.</p>' +
  '<script>parent.postMessage("script element ran", "*")</script>' +
  "<img src=\"data:,\" onerror=\"parent.postMessage('handler ran', '*');" +
  "location = 'https://x.test/moved'\">" +
  "<iframe srcdoc=\"<script>top.postMessage('inner frame ran', '*')</script>\"></iframe>";
/** Acts that need no script: a refresh, a form that sends itself, links. */
const DECLARATIVE =
  '<meta http-equiv="refresh" content="0;url=https://x.test/refreshed">' +
  '<form action="https://x.test/form"><input autofocus></form>' +
  '<a id="terms" href="https://x.test/terms">terms</a> ' +
  '<a id="more" href="https://x.test/more" target="_blank">more</a>';

const page = (html: string) =>
  snippetPage({ html, bodyStyle: { fontSize: 14 }, viewHeight: 0, overflowing: false });

interface Seen {
  messages: unknown[];
  heights: number[];
  links: string[];
}

describe('the snippet page in a browser engine', () => {
  let browser: Browser;
  let tab: Page;
  let requests: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  beforeEach(async () => {
    tab = await browser.newPage();
    requests = [];
    // Nothing of the markup may reach the network: record and refuse it.
    await tab.route('https://x.test/**', (route) => {
      requests.push(route.request().url());
      return route.abort();
    });
    await tab.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await tab.addScriptTag({ content: `window.watchSnippetFrame = ${watchSnippetFrame};` });
  });
  afterEach(() => tab.close());

  /** Mounts the page in a frame with this sandbox; resolves once it has loaded. */
  function mount(html: string, sandbox: string, watch: boolean): Promise<void> {
    return tab.evaluate(
      ({ html, sandbox, watch }) =>
        new Promise<void>((resolve) => {
          const host = window as unknown as Window & {
            seen: Seen;
            watchSnippetFrame: typeof watchSnippetFrame;
          };
          host.seen = { messages: [], heights: [], links: [] };
          window.addEventListener('message', (event) => host.seen.messages.push(event.data));
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', sandbox);
          frame.srcdoc = html;
          frame.style.width = '320px';
          frame.style.height = '600px';
          frame.onload = () => {
            if (watch) {
              host.watchSnippetFrame(frame, {
                height: (height) => host.seen.heights.push(height),
                link: (href) => host.seen.links.push(href),
              });
            }
            resolve();
          };
          document.body.appendChild(frame);
        }),
      { html, sandbox, watch },
    );
  }

  /** What the host saw, once every message posted before now has been delivered. */
  function seen(): Promise<Seen> {
    return tab.evaluate(
      () =>
        new Promise<Seen>((resolve) => {
          const host = window as unknown as Window & { seen: Seen };
          const flushed = (event: MessageEvent) => {
            if (event.data !== 'flush') return;
            window.removeEventListener('message', flushed);
            resolve({ ...host.seen, messages: host.seen.messages.filter((m) => m !== 'flush') });
          };
          window.addEventListener('message', flushed);
          window.postMessage('flush', '*');
        }),
    );
  }

  /** A user's click on an element of the snippet, at its place on the screen. */
  async function click(id: string): Promise<void> {
    const box = await tab.evaluate((id) => {
      const frame = document.querySelector('iframe')!;
      const rect = frame.contentDocument!.getElementById(id)!.getBoundingClientRect();
      const offset = frame.getBoundingClientRect();
      return { x: offset.left + rect.left + rect.width / 2, y: offset.top + rect.top + 4 };
    }, id);
    await tab.mouse.click(box.x, box.y);
  }

  it('in a web view with scripts on, runs none of the markup but the injected size report', async () => {
    await mount(page(SCRIPTED), 'allow-scripts allow-same-origin', false);
    const frame = tab.frames()[1];
    // The native web view runs its injected script as its own, as the engine's embedder does.
    await frame.evaluate(
      'window.ReactNativeWebView = { postMessage: (value) => parent.postMessage({ report: value }, "*") };' +
        INJECTED_SIZE_REPORTER,
    );
    const { messages } = await seen();
    // The reporter reports at once and at each size change: only reports, at least one.
    expect(messages.length).toBeGreaterThan(0);
    expect(messages).toEqual(messages.map(() => ({ report: expect.stringMatching(/^[1-9]\d*$/) })));
    expect(requests).toEqual([]);
    expect(frame.url()).toBe('about:srcdoc');
  });

  it('in the browser build frame, acts on nothing by itself and hands on tapped links', async () => {
    await mount(page(SCRIPTED + DECLARATIVE), SNIPPET_FRAME_SANDBOX, true);
    const before = await seen();
    expect(before.messages).toEqual([]);
    expect(before.heights[0]).toBeGreaterThan(0);
    expect(before.links).toEqual([]);

    await click('terms');
    await click('more');
    const after = await seen();
    expect(after.links).toEqual(['https://x.test/terms', 'https://x.test/more']);
    expect(after.messages).toEqual([]);
    expect(requests).toEqual([]);
    expect(tab.frames()[1].url()).toBe('about:srcdoc');
    expect(browser.contexts().flatMap((context) => context.pages())).toHaveLength(1);
  });
});
