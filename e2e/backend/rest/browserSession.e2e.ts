/*
 * Checks in a real browser that a session cookie set by a REST sign-in also identifies the live
 * socket opened afterwards. One back end and one browser serve the suite. The page runs a script
 * that signs in, subscribes to the balance queue and hands back the first message's body, which is
 * then compared with the back end's own state.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../browser';
import { SAMPLE_CREDENTIALS } from '../data/sampleData';
import { startBackend, type Backend } from '../startBackend';

describe('session in a browser on the same origin', () => {
  let backend: Backend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startBackend();
    browser = await launchBrowser();
  });
  // The optional calls matter when beforeAll failed partway: whatever did start is still stopped.
  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it('signs in over REST and the live socket carries the browser cookie to the user queue', async () => {
    const page = await browser.newPage();
    // Any page of the back end will do: it gives the script that origin, so the relative fetch
    // reaches the back end and its cookie is stored.
    await page.goto(`${backend.url}/__assets/video/1`);
    const { demo } = SAMPLE_CREDENTIALS;
    // Plain script text: the test transform would rewrite a function with helpers the page lacks.
    const script = `(async () => {
      const signIn = await fetch('/api/ostrel/v1/auth', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(${JSON.stringify({ username: demo.username, password: demo.password })}),
      });
      if (!signIn.ok) return 'sign-in ' + signIn.status;
      // HttpOnly: the page never sees the token, the browser still sends it.
      if (document.cookie.includes('tessaly-token')) return 'token visible to the page';
      return new Promise((resolve) => {
        const socket = new WebSocket(${JSON.stringify(backend.stompUrl)});
        socket.binaryType = 'arraybuffer';
        const encoder = new TextEncoder();
        socket.onopen = () => {
          socket.send(encoder.encode('CONNECT\\naccept-version:1.2\\nheart-beat:0,0\\n\\n\\0'));
          socket.send(encoder.encode(
            'SUBSCRIBE\\nid:0\\ndestination:/user/queue/v1.account.balance\\n\\n\\0'));
        };
        socket.onmessage = (event) => {
          const text = typeof event.data === 'string' ? event.data : new TextDecoder().decode(event.data);
          if (text.startsWith('MESSAGE')) resolve(text.slice(text.indexOf('\\n\\n') + 2, -1));
        };
        socket.onclose = () => resolve('closed');
      });
    })()`;
    // On failure the script resolves to plain words such as "closed", which JSON.parse then
    // rejects, so the test fails there.
    const body = await page.evaluate<string>(script);
    expect(JSON.parse(body)).toEqual(
      backend.world.accountBalance(backend.world.user(demo.userId)!),
    );
    // Exactly one connection, tied to the user's id although the CONNECT frame carried no
    // credentials.
    expect(backend.connections()).toEqual([expect.objectContaining({ userId: demo.userId })]);
  });
});
