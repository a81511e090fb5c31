import { Client, type IMessage, type IStompSocket } from '@stomp/stompjs';
import { WebSocket } from 'ws';

import { SAMPLE_CREDENTIALS } from '../data/sampleData';
import { startBackend, type Backend } from '../startBackend';
import { MAX_HEART_BEAT_MS, heartBeatInterval } from './stompBroker';
import { StompTestClient } from './stompTestClient';

const TRACKS = '/broker/v2.tracks.es-PE';
/**
 * A user queue: the broker sends its snapshot and pushes only to connections that carry a session,
 * unlike the "/broker/" destinations, which anonymous clients receive too.
 */
const BALANCE = '/user/queue/v1.account.balance';

/**
 * Signs in over HTTP and cuts the hexadecimal token out of the set-cookie header. The response
 * status is not checked: a refused sign-in gives an empty string rather than an exception, so it
 * shows up only later, as a connection without a session.
 */
async function signIn(backend: Backend, username: string, password: string): Promise<string> {
  const response = await fetch(`${backend.url}/api/ostrel/v1/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const cookie = response.headers.get('set-cookie') ?? '';
  return /tessaly-token=([0-9a-f]+)/.exec(cookie)?.[1] ?? '';
}

/** The app's socket cookie: language first, then the session token. */
const appCookie = (token: string) => `brantel_brivane_lang=es_PE; tessaly-token=${token}`;

describe('live STOMP connection', () => {
  let backend: Backend;
  const clients: StompTestClient[] = [];
  // Opens a client that has completed its STOMP connect and registers it for cleanup. A test that
  // calls `StompTestClient.open` itself has to push the client to the list by hand.
  const open = async (cookie?: string, headers?: Record<string, string>) => {
    const client = await StompTestClient.connect(backend.stompUrl, cookie, headers);
    clients.push(client);
    return client;
  };

  beforeAll(async () => {
    // Both values are short so that the timing tests finish quickly, and they are asserted below:
    // 20 appears in the CONNECTED heart-beat header and 300 in the timeout message.
    backend = await startBackend({ stompHeartBeatMs: 20, stompFrameTimeoutMs: 300 });
  });
  // `splice(0)` empties the list while returning its clients, so the next test starts with none
  // and no client is closed twice.
  afterEach(() => clients.splice(0).forEach((client) => client.close()));
  afterAll(() => backend.stop());

  it('serves the app client: snapshot on subscribe, pushes, unsubscribe', async () => {
    const messages: IMessage[] = [];
    let arrived = () => undefined as void;
    // Waits for a total number of messages since the start, not for that many more. Each call
    // replaces `arrived`, so only one wait can be pending at a time.
    const received = (count: number) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`Only ${messages.length} messages`)), 3000);
        arrived = () => {
          if (messages.length < count) return;
          clearTimeout(timer);
          resolve();
        };
        // Checks once straight away, because the messages may already have come in before the wait
        // began; without it such a wait would run into the timeout.
        arrived();
      });
    const onMessage = (message: IMessage) => {
      messages.push(message);
      arrived();
    };
    const client = new Client({
      webSocketFactory: () => new WebSocket(backend.stompUrl) as unknown as IStompSocket,
      forceBinaryWSFrames: true,
      appendMissingNULLonIncoming: true,
      reconnectDelay: 0,
      heartbeatIncoming: 0,
      heartbeatOutgoing: 0,
    });
    // The handlers are set before `activate`, so neither the connection nor an ERROR frame can be
    // missed.
    await new Promise<void>((resolve, reject) => {
      client.onConnect = () => resolve();
      client.onStompError = (frame) => reject(new Error(frame.headers.message));
      client.activate();
    });
    try {
      const subscription = client.subscribe(TRACKS, onMessage);
      await received(1);
      expect(JSON.parse(messages[0].body)).toEqual(backend.world.day.tracks());
      expect(messages[0].headers['content-type']).toBe('application/json');

      await backend.waitForSubscription(TRACKS);
      expect(backend.push(TRACKS, [{ id: 1, raceCards: [] }])).toBe(1);
      await received(2);
      expect(JSON.parse(messages[1].body)).toEqual([{ id: 1, raceCards: [] }]);

      subscription.unsubscribe();
      // Frames are handled in order: once this receipt is back, the unsubscribe is done.
      const receipt = new Promise<void>((resolve) =>
        client.watchForReceipt('after', () => resolve()),
      );
      // This subscription only carries the receipt header. The destination has no record, so it
      // adds nothing to `messages`.
      client.subscribe('/broker/nothing.here', () => undefined, { receipt: 'after' });
      await receipt;
      expect(backend.push(TRACKS, [])).toBe(0);
    } finally {
      // This client is not in the `clients` list, so the cleanup after each test would not close
      // it.
      await client.deactivate();
    }
  });

  // The expected values are functions because the table is built while tests are being declared,
  // before `beforeAll` has assigned `backend`.
  it.each([
    [
      'race',
      (id: number) => `/broker/v3.race.${id}.es-PE`,
      (b: Backend, id: number) => b.world.day.race(id),
    ],
    [
      'runners',
      (id: number) => `/broker/v2.race.${id}.es-PE.runners`,
      (b: Backend, id: number) => b.world.day.runners(id),
    ],
    [
      'bet types',
      (id: number) => `/broker/v2.race.${id}.es-PE.betTypes`,
      (b: Backend, id: number) => b.world.day.betTypes(id),
    ],
    [
      'odds boards',
      (id: number) => `/broker/v2.race.${id}.es-PE.oddsBoards`,
      (b: Backend, id: number) => b.world.day.oddsboard(id),
    ],
  ])('sends the %s snapshot of a race', async (_, destination, expected) => {
    const client = await open();
    const raceId = backend.world.day.featuredRaceId;
    await client.subscribe('s', destination(raceId));
    // The round trip through JSON gives the expected record the form it has on the wire, for
    // example without properties that are undefined.
    expect(client.messagesFor('s')).toEqual([
      JSON.parse(JSON.stringify(expected(backend, raceId))),
    ]);
  });

  it('holds a withheld snapshot back until the next push', async () => {
    const raceId = backend.world.day.featuredRaceId;
    const destination = `/broker/v3.race.${raceId}.es-PE`;
    backend.withhold(destination);
    try {
      const client = await open();
      await client.subscribe('s', destination);
      expect(client.messagesFor('s')).toEqual([]);
      expect(backend.push(destination)).toBe(1);
      await client.subscribe('again', destination);
      expect(client.messagesFor('again')).toHaveLength(1);
    } finally {
      // Runs even when an assertion fails, since later tests use the same backend.
      backend.reset();
    }
  });

  it('sends results only for an official race, and changes by race card', async () => {
    const client = await open();
    const { day } = backend.world;
    const official = day.racesWhere('OFFICIALLY_COMPLETED')[0].plan.id;
    await client.subscribe('done', `/broker/v2.race.${official}.es-PE.result`);
    await client.subscribe('open', `/broker/v2.race.${day.featuredRaceId}.es-PE.result`);
    const card = day.tracks()[0].raceCards[0].id;
    await client.subscribe('changes', `/broker/v2.race.card.${card}.es-PE.changes`);
    expect(client.messagesFor('done')).toEqual([expect.objectContaining({ raceId: official })]);
    expect(client.messagesFor('open')).toEqual([]);
    expect(client.messagesFor('changes')).toEqual([
      expect.objectContaining({ card: expect.objectContaining({ id: card }) }),
    ]);
  });

  it('delivers user queues to the connections of that user only', async () => {
    const demo = SAMPLE_CREDENTIALS.demo;
    const second = SAMPLE_CREDENTIALS.second;
    const demoToken = await signIn(backend, demo.username, demo.password);
    const secondToken = await signIn(backend, second.username, second.password);
    // Two connections share one user, one belongs to another user and one has no cookie. The
    // second cookie puts a different pair first, so the token must be found by name and not by
    // position.
    const [mine, alsoMine, theirs, anonymous] = await Promise.all([
      open(appCookie(demoToken)),
      open(`other=1; tessaly-token=${demoToken}`),
      open(appCookie(secondToken)),
      open(),
    ]);
    // The same id can be used four times because the broker keeps subscription ids per connection;
    // a repeat within one connection would be answered with ERROR.
    for (const client of [mine, alsoMine, theirs, anonymous]) await client.subscribe('b', BALANCE);

    expect(mine.messagesFor('b')).toEqual([
      backend.world.accountBalance(backend.world.user(demo.userId)!),
    ]);
    expect(theirs.messagesFor('b')).toEqual([
      backend.world.accountBalance(backend.world.user(second.userId)!),
    ]);
    expect(anonymous.messagesFor('b')).toEqual([]);

    backend.setBalance(demo.userId, { available: '99.50' });
    await mine.next((frame) => frame.body.includes('99.5'));
    await alsoMine.next((frame) => frame.body.includes('99.5'));
    expect(
      backend.push(
        BALANCE,
        { balance: { available: 1, inPlay: 0, onHold: 0 } },
        { userId: second.userId },
      ),
    ).toBe(1);
    // The comma after the 1 keeps the match from accepting a longer number such as 10 or 1.5.
    await theirs.next((frame) => frame.body.includes('"available":1,'));

    // Two messages each: the snapshot on subscribe and the one change meant for that user.
    expect(mine.messagesFor('b')).toHaveLength(2);
    expect(theirs.messagesFor('b')).toHaveLength(2);
    expect(anonymous.messagesFor('b')).toEqual([]);
    // A user queue needs a target: the broker's `publish` without one would reach every signed-in
    // connection subscribed to it.
    expect(() => backend.push(BALANCE, {})).toThrow(/userId or a token/);
  });

  it('accepts any destination, sends nothing for an unknown one, and keeps going', async () => {
    const client = await open();
    await client.subscribe('x', '/broker/v9.nowhere');
    await client.subscribe('y', '/user/queue/v1.messages');
    await client.subscribe('t', TRACKS);
    expect(client.messagesFor('x')).toEqual([]);
    expect(client.messagesFor('y')).toEqual([]);
    expect(client.messagesFor('t')).toHaveLength(1);
  });

  it('handles several frames in one message and a frame split over messages, text or binary', async () => {
    const client = await open();
    const subscribe = (id: string) => `SUBSCRIBE\nid:${id}\ndestination:${TRACKS}\n\n\0`;
    client.send(`${subscribe('a')}\n${subscribe('b')}`, false);
    const split = subscribe('c') + 'DISCONNECT\nreceipt:bye\n\n\0';
    // The first 20 characters end inside a header name: "SUBSCRIBE" and its newline take 10,
    // "id:c" and its newline 5, which leaves "desti". The second message holds the rest and a
    // whole DISCONNECT frame.
    client.send(split.slice(0, 20));
    client.send(split.slice(20));
    // Frames are handled in order, so this receipt proves that all three subscriptions were dealt
    // with before the counts are compared.
    await client.next(
      (frame) => frame.command === 'RECEIPT' && frame.headers['receipt-id'] === 'bye',
    );
    expect(['a', 'b', 'c'].map((id) => client.messagesFor(id).length)).toEqual([1, 1, 1]);
    expect(await client.closed).toBe(1000);
  });

  it('negotiates heart-beats and sends them when asked', async () => {
    const quiet = await open(undefined, { 'heart-beat': '0,0' });
    const asking = await open(undefined, { 'heart-beat': '0,10' });
    // The broker offers 20 ms and asks for no heart-beats itself, hence "20,0". The client wants
    // one every 10 ms, and the larger value wins, so they come every 20 ms.
    expect(asking.frames[0].headers).toMatchObject({ version: '1.2', 'heart-beat': '20,0' });
    await asking.heartBeatsReach(2);
    // `quiet` connected first, so it has been open for at least as long as the two heart-beats
    // took.
    expect(quiet.heartBeats).toBe(0);
  });

  // Columns are the broker's offer, the client's wish and the resulting interval. Zero or NaN on
  // either side turns heart-beats off, while Infinity is cut to the maximum.
  it.each([
    [20, 10, 20],
    [20, 5000, 5000],
    [0, 10, 0],
    [20, 0, 0],
    [20, 99999999999, MAX_HEART_BEAT_MS],
    [99999999999, 10, MAX_HEART_BEAT_MS],
    [20, Infinity, MAX_HEART_BEAT_MS],
    [20, NaN, 0],
  ])(
    'offering %p ms to a client asking %p ms sends a heart-beat every %p ms',
    (ours, theirs, ms) => {
      expect(heartBeatInterval(ours, theirs)).toBe(ms);
    },
  );

  it('keeps an absurd heart-beat request to the longest gap instead of a busy timer', async () => {
    const client = await open(undefined, { 'heart-beat': '0,99999999999' });
    // These awaited subscriptions give a wrong timer time to show itself: Node runs an interval
    // with too large a delay every 1 ms, whereas the capped one first fires after a minute.
    for (let i = 0; i < 20; i++) await client.subscribe(`s${i}`, '/broker/v9.nowhere');
    expect(client.heartBeats).toBe(0);
  });

  it('keeps serving others while a client drips a huge header, and closes that client', async () => {
    const dripper = await open();
    const bystander = await open();
    dripper.send('SEND\ndestination:/a\nx-pad:');
    const drip = Buffer.from('x'.repeat(1024));
    // The header line never ends, and the 1024 chunks add up to 1 MiB, so the 16384-byte limit is
    // passed after about 16 of them.
    for (let i = 0; i < 1024; i++) dripper.send(drip);
    await bystander.subscribe('t', TRACKS);
    expect(bystander.messagesFor('t')).toHaveLength(1);

    const error = await dripper.next((frame) => frame.command === 'ERROR');
    expect(error.headers.message).toMatch(/headers larger than 16384 bytes/);
    expect(await dripper.closed).toBe(1002);
    await backend.waitForSubscription(TRACKS);
    expect(backend.push(TRACKS, [])).toBe(1);
    await bystander.next((frame) => frame.command === 'MESSAGE' && frame.body === '[]');
  });

  it('closes a client whose frame stays half-sent, however slowly it goes on', async () => {
    const client = await open();
    client.send('SUBSCRIBE\nid:a\n');
    // A byte now and then does not keep the frame alive.
    const drip = setInterval(() => client.send('x'), 50);
    try {
      // The broker's timer starts when the frame begins, and messages that complete no frame leave
      // it running. At one byte every 50 ms, several arrive within the 300 ms without postponing
      // the end.
      const error = await client.next((frame) => frame.command === 'ERROR');
      expect(error.headers.message).toMatch(/not completed within 300 ms/);
      expect(await client.closed).toBe(1002);
    } finally {
      clearInterval(drip);
    }
  });

  // A null frame marks the case that must skip CONNECT; it sends a valid SEND on a bare socket
  // instead.
  it.each([
    ['a malformed frame', 'SUBSCRIBE\nno colon here\n\n\0', /Malformed header/],
    ['a frame before CONNECT', null, /Expected a CONNECT/],
    ['SUBSCRIBE without an id', 'SUBSCRIBE\ndestination:/a\n\n\0', /needs id/],
    ['an unknown command', 'FLY\n\n\0', /Unknown command/],
  ])('answers %s with ERROR and closes, and the server goes on', async (_, bad, reason) => {
    const bystander = await open();
    const client = bad === null ? await StompTestClient.open(backend.stompUrl) : await open();
    clients.push(client);
    client.send(bad ?? 'SEND\ndestination:/a\n\n\0');
    const error = await client.next((frame) => frame.command === 'ERROR');
    expect(error.headers.message).toMatch(reason);
    await client.closed;

    await bystander.subscribe('t', TRACKS);
    expect(bystander.messagesFor('t')).toHaveLength(1);
    await open();
  });

  it('refuses a client without STOMP 1.2', async () => {
    const client = await StompTestClient.open(backend.stompUrl);
    clients.push(client);
    // The broker looks for "1.2" in the comma-separated list. Leaving the header out altogether
    // would be accepted.
    client.send({ command: 'CONNECT', headers: { 'accept-version': '1.0,1.1' }, body: '' });
    const error = await client.next((frame) => frame.command === 'ERROR');
    expect(error.headers.message).toMatch(/1\.2/);
  });

  it('drops every connection on request and records the socket request', async () => {
    // Forgets the upgrade requests of earlier tests, so that the one found below belongs to this
    // connection.
    backend.clearRequests();
    const client = await open(appCookie('not-a-session'));
    const upgrade = await backend.waitForRequest({ path: '/api/ostrel/ws/websocket' });
    expect(upgrade).toMatchObject({ status: 101, query: { 'X-Brivane-Tenant': 'tessaly' } });
    expect(upgrade.headers.cookie).toBe(appCookie('not-a-session'));
    // An unknown token does not refuse the connection: it is listed without a user, and the
    // language is still read from the cookie.
    expect(backend.connections()).toContainEqual(
      expect.objectContaining({ language: 'es_PE', userId: undefined }),
    );

    backend.dropConnections();
    // 1006 is what a client reports when the socket ends without a close frame, as the broker
    // terminates it here.
    expect(await client.closed).toBe(1006);
    expect(backend.connections()).toEqual([]);
  });
});
