/*
 * Runs one HTTP server on which the REST API, the GraphQL services, the live STOMP socket, the
 * test controls and the web pages share one sample world. Each request goes through a fixed chain
 * of checks, and the first part that recognises it answers. All state lives in the closure of
 * startBackend: the world, the sessions, the log, and the answers that tests force, hold or drop.
 * A reset replaces the world object, so the other parts reach it through getters and callbacks
 * instead of keeping a reference. The returned object drives the same state from test code and
 * from the control requests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { bannerImage } from './data/content';
import {
  CONTROL_PREFIX,
  handleControl,
  type AnswerDrop,
  type BackendControls,
  type BalanceChange,
} from './rest/controlApi';
import { GraphQlStandIn, type GraphQlControls } from './graphql/graphQlStandIn';
import { parseAmount } from './data/money';
import type { AccountBalance } from './data/records';
import {
  ForcedAnswers,
  RequestLog,
  type ForceOptions,
  type ForcedAnswer,
  type RecordedRequest,
  type RequestMatcher,
} from './rest/requestLog';
import { operatorPage } from './rest/operatorPages';
import { registrationPage } from './rest/registrationPage';
import { errorBody, type ApiState } from './rest/http';
import { handleApi } from './rest/restApi';
import { paymentAsset } from './rest/paymentsApi';
import { SampleWorld, type SampleWorldOptions } from './data/sampleData';
import { LANGUAGE_COOKIE, SessionStore, parseCookies } from './rest/sessions';
import {
  StompBroker,
  type PushTarget,
  type StompConnectionInfo,
  type SubscriptionEvent,
} from './stomp/stompBroker';
import { sandboxPage } from './rest/sandboxPage';
import { serveStatic } from './rest/staticFiles';
import { currentSnapshot, isUserQueue, parseDestination } from './stomp/topics';
import { DayClock, type ClockMode } from './data/dayClock';

export interface BackendOptions {
  /** Port to listen on; 0 picks a free one. */
  port?: number;
  /**
   * Address to listen on, the local loopback when absent; the returned addresses are built from it
   * too.
   */
  host?: string;
  /** Folder of the exported web build; not served when absent. */
  webRoot?: string;
  /** The sample day: meetings (6 by default), seed, the moment it is built around. */
  sample?: SampleWorldOptions;
  /** How often the live connection offers heart-beats, in ms (10000 by default). */
  stompHeartBeatMs?: number;
  /** How long a live-connection frame may stay half-sent, in ms (10000 by default). */
  stompFrameTimeoutMs?: number;
  /**
   * "real": the racing day follows the clock by itself (races go off, results arrive, the day
   * rolls over). "manual" (the default, for tests): only when a test moves the clock on.
   */
  clock?: ClockMode;
}

export interface Backend extends BackendControls {
  /** Address the back end answers on, e.g. "http://127.0.0.1:41234". */
  url: string;
  /**
   * The port really in use, also when 0 was asked for.
   */
  port: number;
  server: Server;
  /** The live socket address the app connects to. */
  stompUrl: string;
  /** The GraphQL services under "/graphql/racing", "/graphql/sports" and "/graphql/bets". */
  graphql: GraphQlControls;
  /**
   * Settles once the server and its connections are closed.
   */
  stop(): Promise<void>;
  /** The first logged request that matches, or the next one within the time-out. */
  waitForRequest(
    match: RequestMatcher | { method?: string; path?: string },
    timeoutMs?: number,
  ): Promise<RecordedRequest>;
  /**
   * Holds the answers of the matching requests (worked out as they arrive, sent late) until
   * released: an answer still on its way while the app moves on. `arrived` settles when the
   * first matching request has been worked out.
   */
  holdAnswers(match?: { method?: string; pathIncludes?: string }): {
    arrived: Promise<void>;
    /**
     * Lets the waiting answers go and ends the hold, so later requests are no longer caught by it.
     */
    release(): void;
  };
  /** A subscription to the destination, made already or made within the time-out. */
  waitForSubscription(
    match: string | ((event: SubscriptionEvent) => boolean),
    timeoutMs?: number,
  ): Promise<SubscriptionEvent>;
}

/**
 * For callers to pass as webRoot. startBackend does not fall back to it: without the option no web
 * build is served.
 */
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist');
export const STOMP_PATH = '/api/ostrel/ws/websocket';

/**
 * Counted in raw bytes, not characters; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 1024 * 1024;

function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Node gives a repeated header as an array in some cases; the log keeps one text for each name.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The request address; a path that starts with "//" stays a path. */
function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    // The path is glued to a host instead of being resolved against a base, because "//a/b"
    // resolved that way would make "a" the host. A request line with a full address is parsed as
    // it stands, and one that cannot be parsed is answered with 400.
    const raw = req.url ?? '/';
    return new URL(raw.startsWith('/') ? `http://localhost${raw}` : raw);
  } catch {
    return undefined;
  }
}

/**
 * Never rejects: a failed read counts as an empty body. Past the limit the chunks are counted but
 * no longer stored, so memory stays bounded while the request is read to its end and can still get
 * its 413.
 */
function readBody(req: IncomingMessage): Promise<{ text: string; tooLarge: boolean }> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // The bytes are joined before decoding, as a character of several bytes may be split between
    // two chunks.
    req.on('end', () =>
      resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge: size > MAX_BODY_BYTES }),
    );
    req.on('error', () => resolve({ text: '', tooLarge: false }));
  });
}

/**
 * An empty body is valid and undefined. Text that is not JSON is kept as it came, so the log can
 * show it, while the flag lets the receiver refuse it.
 */
function parseBody(text: string): { body: unknown; invalid: boolean } {
  if (text.trim() === '') return { body: undefined, invalid: false };
  try {
    return { body: JSON.parse(text) as unknown, invalid: false };
  } catch {
    return { body: text, invalid: true };
  }
}

/** Same-origin in the browser build; the dev server on another port may call with credentials. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = firstHeader(req.headers.origin);
  if (!origin) return {};
  // Browsers do not accept the "*" wildcard on requests with credentials, so the caller's own
  // origin is sent back. Vary keeps a cache from reusing the answer for another origin.
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    vary: 'Origin',
  };
}

function sendPage(res: ServerResponse, html: string): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/**
 * The caller's headers are spread last, so they can replace the defaults, as the content type of a
 * CSV export must. A raw text wins over the body, and an undefined body is sent as an empty one.
 */
function sendJson(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
  rawText?: string,
): void {
  const text = rawText ?? (body === undefined ? '' : JSON.stringify(body));
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...corsHeaders(req),
    ...headers,
  });
  res.end(text);
}

/**
 * Starts the local back end on 127.0.0.1 and answers its address: the REST API and the
 * content service, the live STOMP socket, the test controls, and the web build when given.
 */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  // serveStatic compares resolved paths with this root as text, so it has to be absolute and
  // without a trailing separator.
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const log = new RequestLog();
  const forced = new ForcedAnswers();
  // One call of holdAnswers: requests wait on `released`, and `arrive` tells the test that the
  // first of them has been worked out.
  interface Hold {
    method?: string;
    pathIncludes?: string;
    released: Promise<void>;
    release(): void;
    arrive(): void;
  }
  let holds: Hold[] = [];
  // Requests whose answer is never sent: the connection is cut once each is worked out.
  let drops: AnswerDrop[] = [];
  // Takes the first matching entry off the list, so each entry cuts one request. A field left out
  // of the entry matches everything.
  const takeDrop = (method: string, pathname: string) => {
    const index = drops.findIndex(
      (entry) =>
        (!entry.method || entry.method.toUpperCase() === method) &&
        (!entry.path || pathname === entry.path) &&
        (!entry.pathIncludes || pathname.includes(entry.pathIncludes)),
    );
    if (index < 0) return undefined;
    return drops.splice(index, 1)[0];
  };
  // Called once an answer is worked out: it reports the arrival and returns the promise to wait
  // for, or undefined, on which an await goes straight on. Unlike a drop, a hold stays in place
  // and catches every matching request until released.
  const holdFor = (method: string, pathname: string) => {
    const hold = holds.find(
      (entry) =>
        (!entry.method || entry.method.toUpperCase() === method) &&
        (!entry.pathIncludes || pathname.includes(entry.pathIncludes)),
    );
    hold?.arrive();
    return hold?.released;
  };
  const sessions = new SessionStore();
  const dayClock = new DayClock(options.clock ?? 'manual');
  // The clock is handed over as a function, so the world sees each move of the day clock without
  // being rebuilt.
  const buildWorld = () => new SampleWorld({ clock: () => dayClock.now(), ...options.sample });
  let world = buildWorld();
  // Records pushed by tests stand in for the sample data's own until a reset.
  let pushed = new Map<string, unknown>();
  // Destinations whose snapshot is held back until their next push.
  let withheld = new Set<string>();
  // A user queue has the same name for each user, so its records are kept per user: user 7 gets
  // "7|" before the destination. Other destinations share one record.
  const pushedKey = (destination: string, userId?: number) =>
    isUserQueue(destination) ? `${userId}|${destination}` : destination;

  const broker = new StompBroker({
    path: STOMP_PATH,
    heartBeatMs: options.stompHeartBeatMs ?? 10_000,
    frameTimeoutMs: options.stompFrameTimeoutMs,
    sessionFor: (req) => {
      const session = sessions.fromCookies(firstHeader(req.headers.cookie));
      return session ? { userId: session.userId, token: session.token } : undefined;
    },
    languageFor: (req) => parseCookies(firstHeader(req.headers.cookie)).get(LANGUAGE_COOKIE),
    // What a new subscriber gets first: nothing while the destination is withheld, otherwise the
    // record a test pushed, otherwise the world's own. The test with `has` lets a pushed null
    // count as a record.
    snapshot: (destination, userId) => {
      if (withheld.has(destination)) return undefined;
      const key = pushedKey(destination, userId);
      return pushed.has(key) ? pushed.get(key) : currentSnapshot(world, destination, userId);
    },
  });

  const graphql = new GraphQlStandIn({
    userOfToken: (token) => sessions.get(token)?.userId,
    userIds: () => world.users.map((user) => user.userId),
    now: () => world.clock(),
  });

  const apiState: ApiState = {
    // A getter, because reset assigns a new world; a plain property would leave the API working on
    // the old one.
    get world() {
      return world;
    },
    sessions,
    pushToUser: (userId, destination, body) => {
      // A record pushed earlier by a test would hide this change from later subscribers, so it is
      // forgotten first.
      pushed.delete(pushedKey(destination, userId));
      broker.publish(destination, body, { userId });
    },
  };

  const originOf = (req: IncomingMessage, port: number) => {
    // The Host header is used only in the plain form of a name with an optional port; in any other
    // form, the address the server listens on takes its place. Keeping the caller's name makes the
    // links work from where the page was opened.
    const hostHeader = firstHeader(req.headers.host);
    return `http://${hostHeader && /^[\w.-]+(:\d+)?$/.test(hostHeader) ? hostHeader : `${host}:${port}`}`;
  };

  // Upgrades and the requests that get as far as the API part are logged, with their final status.
  // Control requests, preflights, pages, assets and static files are not, so waitForRequest does
  // not see them.
  const record = (req: IncomingMessage, url: URL, body: unknown, status: number) =>
    log.add({
      time: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body,
      status,
    });

  async function handle(req: IncomingMessage, res: ServerResponse, port: number): Promise<void> {
    const url = requestUrl(req);
    if (!url) return sendJson(req, res, 400, errorBody('Malformed request address'));
    const method = (req.method ?? 'GET').toUpperCase();
    const pathname = url.pathname;

    // A browser's preflight is answered here, before forced answers and holds, so it cannot use up
    // one meant for the real request.
    if (method === 'OPTIONS' && req.headers.origin) {
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers':
          firstHeader(req.headers['access-control-request-headers']) ?? '*',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }

    if (pathname.startsWith(CONTROL_PREFIX)) {
      const { text } = await readBody(req);
      const { body, invalid } = parseBody(text);
      if (invalid)
        return sendJson(req, res, 400, { message: 'The control body is not valid JSON' });
      // `backend` is declared further down. There is no await between the start of listening and
      // its assignment, so a request finds it set.
      const answer = handleControl(pathname.slice(CONTROL_PREFIX.length), method, body, backend);
      return sendJson(req, res, answer.status, answer.body);
    }

    if (pathname.startsWith('/__assets/')) return serveAsset(req, res, pathname);

    const sandbox =
      webRoot &&
      sandboxPage(method, pathname, {
        webRoot,
        origin: originOf(req, port),
        date: graphql.controls.day.date,
        // Runs only for the sandbox address, and each load of that page creates a new session.
        signIn: () => {
          const demo = world.userByName('demo');
          return demo && { token: sessions.create(demo.userId).token, userId: demo.userId };
        },
      });
    if (sandbox) return sendPage(res, sandbox);

    const registration = registrationPage(method, url);
    if (registration !== undefined) return sendPage(res, registration);

    const operator = operatorPage(method, pathname);
    if (operator !== undefined) {
      // A test may make one of these pages fail like any other request.
      const force = forced.take(method, pathname);
      return force ? sendJson(req, res, force.status, force.body) : sendPage(res, operator);
    }

    // Extra leading slashes are allowed, so "//api/x" goes to the API and does not get the web
    // build's index page.
    const isApi = /^\/+(api|mt)\//.test(pathname);
    // HEAD too: the reachability check of the network library asks for the page root.
    if (
      !isApi &&
      (method === 'GET' || method === 'HEAD') &&
      webRoot &&
      serveStatic(webRoot, req, res)
    )
      return;

    const { text, tooLarge } = await readBody(req);
    const { body, invalid } = parseBody(text);
    const answer = (
      status: number,
      payload: unknown,
      headers?: Record<string, string>,
      rawText?: string,
    ) => {
      // Logged before it is sent, so a test that has seen the answer also finds the request in the
      // log.
      record(req, url, body, status);
      sendJson(req, res, status, payload, headers, rawText);
    };
    if (tooLarge) return answer(413, errorBody('The request body is too large'));

    // A forced request never reaches GraphQL or REST, so it changes nothing in the world. It can
    // still be held, but drops do not apply to it.
    const force = forced.take(method, pathname);
    if (force) {
      await holdFor(method, pathname);
      return answer(force.status, force.body);
    }

    if (graphql.handles(pathname)) {
      const reply = await graphql.handleHttp(pathname, {
        method,
        headers: req.headers,
        body,
        bodyInvalid: invalid,
      });
      await holdFor(method, pathname);
      return answer(reply.status, reply.body);
    }

    // The request is carried out here, before any hold or drop: a withdrawal whose answer is late
    // or cut has been booked all the same. Repeated slashes are collapsed for the route patterns
    // only, while the log keeps the path as it came.
    const result = handleApi(
      {
        method,
        path: pathname.replace(/\/{2,}/g, '/'),
        query: url.searchParams,
        headers: req.headers,
        body,
        bodyInvalid: invalid,
        origin: originOf(req, port),
      },
      apiState,
    );
    if (!result) return answer(404, { message: 'Not found' });
    await holdFor(method, pathname);
    // Taken after the hold, so a request can be held first and then cut. Forced, GraphQL and 404
    // answers have returned by now and use up no drop.
    const drop = takeDrop(method, pathname);
    if (drop) {
      // Logged with status 0: no answer reached the app.
      record(req, url, body, 0);
      // Without midAnswer the connection ends before any byte of an answer, as on a network
      // failure.
      if (!drop.midAnswer) {
        req.socket.destroy();
        return;
      }
      // Promises 64 bytes and sends one, so the app sees status 200 and then a body that breaks
      // off. The cut waits for the write callback; cutting at once could lose the headers too.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
      res.write('{', () => req.socket.destroy());
      return;
    }
    answer(result.status, result.body, result.headers, result.text);
  }

  function serveAsset(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const banner = /^\/__assets\/banner-(\w+)\.svg$/.exec(pathname);
    const svg = banner ? bannerImage(banner[1]) : undefined;
    if (svg) {
      // Banner pictures never change: the carousel's copies of a slide share one download.
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      res.end(svg);
      return;
    }
    const payment = paymentAsset(pathname);
    if (payment) {
      res.writeHead(200, { 'content-type': payment.type, 'cache-control': 'no-store' });
      res.end(payment.body);
      return;
    }
    // The pattern admits digits only, so the number can go into the markup without escaping.
    const video = /^\/__assets\/video\/(\d+)$/.exec(pathname);
    if (video) {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(
        '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
          '<title>Video</title></head><body style="margin:0;background:#000;color:#fff;' +
          `font-family:sans-serif"><p style="padding:16px">Race ${video[1]}</p></body></html>`,
      );
      return;
    }
    sendJson(req, res, 404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    // An error event without a listener would end the process; a client that goes away must not do
    // that.
    res.on('error', () => undefined);
    const { port } = server.address() as AddressInfo;
    handle(req, res, port).catch((error: unknown) => {
      console.error(
        'Local back end failed on a request:',
        error instanceof Error ? error.message : error,
      );
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) sendJson(req, res, 500, errorBody('Internal server error'));
      else res.end();
    });
  });
  // An idle kept-alive connection stays open until the back end stops. Closed after the usual
  // five seconds, it races a client that sends its next request on it at that moment, which
  // then fails with a reset; tests that wait for a slow step meet that race.
  server.keepAliveTimeout = 10 * 60_000;
  // With a listener for this event Node leaves the socket to it, so each branch has to end or
  // destroy it. There is no response object yet, hence the raw text.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.on('upgrade', (req, socket, head) => {
    const url = requestUrl(req);
    // GraphQL is asked first, and the broker only when GraphQL does not take the socket. Whatever
    // neither takes gets the 404 below.
    if (
      url &&
      (graphql.handleUpgrade(req, socket, head) || broker.handleUpgrade(req, socket, head))
    ) {
      record(req, url, undefined, 101);
      return;
    }
    socket.on('error', () => undefined);
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects startBackend instead of going unhandled.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  // Races whose status changed go out again on every live destination that shows them: the
  // race and its results and pools, and the track lists, whose next races move on.
  const RACE_KINDS = new Set(['race', 'result', 'betTypes']);
  // Brings the world up to the day clock and publishes what changed to those subscribed now. Used
  // by the timer and by advanceClock, which reports the returned races.
  const advanceRacing = () => {
    const { changed, rolledOver } = world.advanceTo(dayClock.now());
    if (changed.length === 0 && !rolledOver) return changed;
    const raceIds = new Set(changed.map((location) => location.plan.id));
    // One publish on a shared destination reaches all its subscribers, so each key is sent once;
    // otherwise two connections on one race would both get it twice.
    const sent = new Set<string>();
    for (const connection of broker.connections()) {
      for (const { destination } of connection.subscriptions) {
        const parsed = parseDestination(destination);
        const affected =
          parsed !== undefined &&
          (parsed.kind === 'tracks' ||
            parsed.kind === 'userTracks' ||
            ('raceId' in parsed && RACE_KINDS.has(parsed.kind) && raceIds.has(parsed.raceId)));
        const key = pushedKey(destination, connection.userId);
        if (!affected || sent.has(key)) continue;
        sent.add(key);
        // The record a test pushed is out of date once the race moves on, so later subscribers get
        // the world's own again.
        pushed.delete(key);
        const snapshot = currentSnapshot(world, destination, connection.userId);
        if (snapshot === undefined) continue;
        broker.publish(
          destination,
          snapshot,
          isUserQueue(destination) ? { userId: connection.userId } : undefined,
        );
      }
    }
    return changed;
  };
  // In manual mode there is no timer, and races move only through advanceClock. The timer is
  // unreferenced, so it does not keep the process alive by itself.
  const racingTimer =
    dayClock.mode === 'real' ? setInterval(() => void advanceRacing(), 5_000) : undefined;
  racingTimer?.unref();

  const backend: Backend = {
    url: `http://${host}:${port}`,
    port,
    server,
    stompUrl: `ws://${host}:${port}${STOMP_PATH}?X-Brivane-Tenant=tessaly`,
    get world() {
      return world;
    },
    graphql: graphql.controls,
    requests: () => log.list(),
    clearRequests: () => log.clear(),
    waitForRequest: (match, timeoutMs) => {
      const matcher: RequestMatcher =
        typeof match === 'function'
          ? match
          : (request) =>
              (!match.method || request.method === match.method.toUpperCase()) &&
              (!match.path || request.path === match.path);
      return log.wait(matcher, timeoutMs);
    },
    forceStatus: (status: number, forceOptions?: ForceOptions) => forced.add(status, forceOptions),
    holdAnswers: (match = {}) => {
      // Placeholders for the type checker: a promise runs its executor at once, so both are
      // replaced before the hold is built.
      let release = () => undefined as void;
      let arrive = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const arrived = new Promise<void>((resolve) => {
        arrive = resolve;
      });
      const hold: Hold = { ...match, released, release, arrive };
      holds.push(hold);
      return {
        arrived,
        release: () => {
          // Removed before the release, so a request that comes in later is not caught by a
          // finished hold.
          holds = holds.filter((entry) => entry !== hold);
          hold.release();
        },
      };
    },
    forcedStatuses: (): ForcedAnswer[] => forced.list(),
    clearForcedStatus: () => forced.clear(),
    push: (destination: string, body?: unknown, target?: PushTarget) => {
      const userQueue = isUserQueue(destination);
      if (userQueue && target?.userId === undefined && target?.token === undefined) {
        throw new Error('A user queue needs a userId or a token to go to');
      }
      // A userId given directly wins over the token. For a token without a session the id stays
      // undefined: the message is still published, but no record is kept.
      const userId =
        target?.userId ?? (target?.token ? sessions.get(target.token)?.userId : undefined);
      // Without a body the world's current record is sent. If there is none either, nothing goes
      // out and the destination stays withheld.
      const snapshot = body === undefined ? currentSnapshot(world, destination, userId) : body;
      if (snapshot === undefined) return 0;
      withheld.delete(destination);
      if (!userQueue || userId !== undefined) pushed.set(pushedKey(destination, userId), snapshot);
      return broker.publish(destination, snapshot, target);
    },
    withhold: (destination: string) => {
      // Holds for the destination as a whole, so a withheld user queue is held back for all users.
      withheld.add(destination);
    },
    setBalance: (userId: number, change: BalanceChange): AccountBalance => {
      const user = world.user(userId);
      if (!user) throw new Error(`No sample user ${userId}`);
      // Keys left out keep their value. Balances are kept in hundredths, so 12.50 is stored as
      // 1250.
      for (const key of ['available', 'inPlay', 'onHold'] as const) {
        if (change[key] === undefined) continue;
        const cents = parseAmount(change[key]);
        if (cents === undefined) throw new Error(`${key} is not an amount`);
        user.balance[key] = cents;
      }
      const balance = world.accountBalance(user);
      apiState.pushToUser(userId, '/user/queue/v1.account.balance', balance);
      return balance;
    },
    dropConnections: () => broker.dropAll(),
    dropNextAnswer: (match = {}) => {
      // Each call adds one entry, so two calls cut two answers.
      drops.push({ ...match });
    },
    connections: (): StompConnectionInfo[] => broker.connections(),
    waitForSubscription: (match, timeoutMs = 5000) => {
      const matches =
        typeof match === 'string'
          ? (event: SubscriptionEvent) => event.destination === match
          : match;
      // Subscriptions already made are checked first. The listener is added in the same turn, so
      // none can slip in between.
      for (const connection of broker.connections()) {
        for (const subscription of connection.subscriptions) {
          const event = {
            connectionId: connection.id,
            subscriptionId: subscription.id,
            destination: subscription.destination,
            userId: connection.userId,
          };
          if (matches(event)) return Promise.resolve(event);
        }
      }
      return new Promise((resolve, reject) => {
        const onSubscribe = (event: SubscriptionEvent) => {
          if (!matches(event)) return;
          clearTimeout(timer);
          broker.off('subscribe', onSubscribe);
          resolve(event);
        };
        const timer = setTimeout(() => {
          // Both ways out remove the listener; otherwise each wait would leave one behind on the
          // broker.
          broker.off('subscribe', onSubscribe);
          reject(new Error(`No matching subscription within ${timeoutMs} ms`));
        }, timeoutMs);
        broker.on('subscribe', onSubscribe);
      });
    },
    advanceClock: (ms: number) => {
      const now = dayClock.advance(ms);
      return { now, changedRaceIds: advanceRacing().map((location) => location.plan.id) };
    },
    clockNow: () => dayClock.now(),
    reset: () => {
      // The clock goes back first, because the new world reads it while being built.
      dayClock.reset();
      world = buildWorld();
      pushed = new Map();
      withheld = new Set();
      sessions.clear();
      log.clear();
      forced.clear();
      // Requests still held go on only after this function has returned, so their answers are
      // logged in the log just cleared. Live connections are not closed here.
      holds.forEach((hold) => hold.release());
      holds = [];
      drops = [];
      graphql.reset();
    },
    stop: () =>
      new Promise<void>((resolve) => {
        clearInterval(racingTimer);
        // Closed on their own, because closeAllConnections does not touch sockets that were
        // upgraded.
        broker.close();
        graphql.close();
        // server.close waits for open connections, and idle ones are kept for ten minutes, so they
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return backend;
}
