import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import {
  GraphQLError,
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';
// graphql-ws names its server set-up like a hook; it is a plain function.
import { useServer as attachGraphQlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { BetsLedger } from './betsLedger';
import { EventHub } from './eventHub';
import { FixedOddsDay } from './fixedOddsDay';
import {
  betsRoot,
  racingRoot,
  sportsRoot,
  type BetEventMessage,
  type BetEventRecord,
  type CreateBetGate,
  type RequestContext,
  type ResolverSources,
} from './resolvers';
import { depthRefusal } from './queryDepth';
import { serviceSchema, type ServiceName } from './schemas';
import { buildSportsBook, type SportsBook } from './sportsBook';

/** The path of each service, for HTTP POST and for graphql-ws alike. */
export const GRAPHQL_PATHS: Readonly<Record<ServiceName, string>> = {
  racing: '/graphql/racing',
  sports: '/graphql/sports',
  bets: '/graphql/bets',
};

export interface GraphQlStandInOptions {
  /** The signed-in user of a session token, if the token is valid. */
  userOfToken: (token: string) => number | undefined;
  /** The users whose sample bets the bets service starts with. */
  userIds: () => readonly number[];
  /** The moment the sample day is built around (now by default). */
  now?: () => number;
}

/** What tests can do to the GraphQL services. */
export interface GraphQlControls {
  readonly day: FixedOddsDay;
  readonly sports: SportsBook;
  /** Sends a bet event to the user's stream; answers how many subscriptions got it. */
  pushBetEvent(userId: number, event: Partial<BetEventRecord> & { __typename: string }): number;
  /** Sends a selection price update to every price subscription; answers how many got it. */
  pushPriceUpdate(update: Record<string, unknown> & { id: string }): number;
  /** The next `createBet` answers this GraphQL error and books nothing. */
  failNextCreateBet(message?: string): void;
  /**
   * The next `createBet` waits until `release` is called; `reached` resolves once it is waiting.
   */
  holdNextCreateBet(): { reached: Promise<void>; release(): void };
  /** Subscriptions open on the bet event streams. */
  betSubscriptions(): number;
  /** Resolves once at least `count` bet event subscriptions are open. */
  waitForBetSubscriptions(count?: number, timeoutMs?: number): Promise<void>;
  /** Resolves once at least `count` price update subscriptions are open. */
  waitForPriceSubscriptions(count?: number, timeoutMs?: number): Promise<void>;
}

export interface GraphQlRequest {
  method: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  bodyInvalid: boolean;
}

export interface GraphQlAnswer {
  status: number;
  body: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const errors = (message: string) => ({ errors: [{ message }] });

/** The bearer token of an authorization value, if it carries one. */
export function bearerToken(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(text.trim());
  return match?.[1];
}

function serviceOfPath(pathname: string): ServiceName | undefined {
  const normalised = pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '');
  return (Object.keys(GRAPHQL_PATHS) as ServiceName[]).find(
    (service) => GRAPHQL_PATHS[service] === normalised,
  );
}

/**
 * The local stand-in of the fixed-odds set's three GraphQL services: racing, sports and bets, each
 * on its own path over HTTP POST and over graphql-ws. The bets service knows the user by the
 * session token in the "Authorization" header ("Bearer <token>"), or in the socket's connection
 * parameters under the same name; without a valid one its operations answer a GraphQL error.
 * Bad requests answer GraphQL errors and never stop the server.
 */
export class GraphQlStandIn {
  private day: FixedOddsDay;
  private sports: SportsBook;
  private ledger: BetsLedger;
  private readonly betEvents = new EventHub<BetEventMessage>();
  private readonly priceUpdates = new EventHub<Record<string, unknown>>();
  private readonly gate: CreateBetGate = {};
  private nextEventVersion = 1;
  private readonly sockets = new Map<ServiceName, WebSocketServer>();
  private readonly disposers: (() => unknown)[] = [];
  private readonly roots: Record<ServiceName, Record<string, object>>;
  readonly controls: GraphQlControls;

  constructor(private readonly options: GraphQlStandInOptions) {
    this.day = new FixedOddsDay({ now: options.now?.() });
    this.sports = buildSportsBook();
    this.ledger = new BetsLedger(this.day, options.userIds());
    const sources: ResolverSources = {
      day: () => this.day,
      sports: () => this.sports,
      ledger: () => this.ledger,
      betEvents: this.betEvents,
      priceUpdates: this.priceUpdates,
      gate: this.gate,
      pushBetEvent: (userId, event) => this.pushBetEvent(userId, event),
    };
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the controls' getters read the current day
    const standIn = this;
    this.controls = {
      get day() {
        return standIn.day;
      },
      get sports() {
        return standIn.sports;
      },
      pushBetEvent: (userId, event) => this.pushBetEvent(userId, event),
      pushPriceUpdate: (update) => this.priceUpdates.publish(update),
      failNextCreateBet: (message = 'The bets service could not place the bets') => {
        this.gate.failNext = message;
      },
      holdNextCreateBet: () => {
        let release: () => void = () => undefined;
        let reached: () => void = () => undefined;
        const until = new Promise<void>((resolve) => (release = resolve));
        const waiting = new Promise<void>((resolve) => (reached = resolve));
        this.gate.holdNext = { until, reached: () => reached() };
        return { reached: waiting, release: () => release() };
      },
      betSubscriptions: () => this.betEvents.size,
      waitForBetSubscriptions: (count = 1, timeoutMs) => this.betEvents.whenSize(count, timeoutMs),
      waitForPriceSubscriptions: (count = 1, timeoutMs) =>
        this.priceUpdates.whenSize(count, timeoutMs),
    };
    this.roots = {
      racing: racingRoot(sources),
      sports: sportsRoot(sources),
      bets: betsRoot(sources),
    };
    for (const service of Object.keys(GRAPHQL_PATHS) as ServiceName[]) {
      const wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
      wss.on('error', () => undefined);
      const server = attachGraphQlWs<Record<string, unknown> | undefined>(
        {
          schema: serviceSchema(service),
          roots: { query: this.roots[service], subscription: this.roots[service] },
          context: (ctx) => this.contextOf(ctx.connectionParams?.Authorization),
          // The socket's operations meet the same depth cap as the POSTed ones.
          onSubscribe: (_ctx, _id, payload) => {
            const tooDeep = depthRefusal(payload.query);
            return tooDeep ? [new GraphQLError(tooDeep)] : undefined;
          },
        },
        wss,
      );
      this.disposers.push(() => server.dispose());
      this.sockets.set(service, wss);
    }
  }

  /** Whether a path is one of the services'. */
  handles(pathname: string): boolean {
    return serviceOfPath(pathname) !== undefined;
  }

  private contextOf(authorization: unknown): RequestContext {
    const token = bearerToken(authorization);
    const userId = token ? this.options.userOfToken(token) : undefined;
    return userId === undefined ? {} : { userId };
  }

  /** Answers a POST of one GraphQL operation to a service's path. */
  async handleHttp(pathname: string, request: GraphQlRequest): Promise<GraphQlAnswer> {
    const service = serviceOfPath(pathname);
    if (!service) return { status: 404, body: errors('No GraphQL service here') };
    if (request.method !== 'POST')
      return { status: 405, body: errors('GraphQL operations are sent with POST') };
    if (request.bodyInvalid) return { status: 400, body: errors('The body is not valid JSON') };
    const { body } = request;
    if (!isRecord(body) || typeof body.query !== 'string' || body.query.trim() === '')
      return { status: 400, body: errors('The body needs a query text') };
    if (body.variables != null && !isRecord(body.variables))
      return { status: 400, body: errors('variables must be an object') };
    if (body.operationName != null && typeof body.operationName !== 'string')
      return { status: 400, body: errors('operationName must be a text') };

    const tooDeep = depthRefusal(body.query);
    if (tooDeep) return { status: 400, body: errors(tooDeep) };
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      // A syntax error is the parser's own GraphQL error; anything else is told by its message.
      const answer =
        error instanceof GraphQLError
          ? { errors: [error.toJSON()] }
          : errors(error instanceof Error ? error.message : 'The query could not be read');
      return { status: 400, body: answer };
    }
    const schema = serviceSchema(service);
    const invalid = validate(schema, document);
    if (invalid.length > 0)
      return { status: 200, body: { errors: invalid.map((error) => error.toJSON()) } };
    const operationName = body.operationName ?? undefined;
    const operation = getOperationAST(document, operationName);
    if (!operation)
      return { status: 400, body: errors('The body names no operation of the document') };
    if (operation.operation === 'subscription')
      return { status: 400, body: errors('Subscriptions run over the socket') };

    const result = (await execute({
      schema,
      document,
      rootValue: this.roots[service],
      contextValue: this.contextOf(request.headers.authorization),
      variableValues: body.variables as Record<string, unknown> | undefined,
      operationName,
    })) as ExecutionResult;
    return {
      status: 200,
      body: {
        ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}),
        data: result.data ?? null,
      },
    };
  }

  /** Takes over a socket upgrade on a service's path; answers false for any other path. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    let pathname = '';
    try {
      pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    } catch {
      return false;
    }
    const service = serviceOfPath(pathname);
    const wss = service && this.sockets.get(service);
    if (!wss) return false;
    socket.on('error', () => undefined);
    wss.handleUpgrade(request, socket, head, (client) => wss.emit('connection', client, request));
    return true;
  }

  pushBetEvent(userId: number, event: Partial<BetEventRecord>): number {
    const version = this.nextEventVersion++;
    const full: BetEventRecord = {
      version,
      event_id: `ev-${version}`,
      event_type: event.__typename ?? 'BetStatusUpdated',
      aggregate_type: 'Bet',
      time_stamp: new Date().toISOString(),
      ...event,
      __typename: event.__typename ?? 'BetStatusUpdated',
      bet_id: String(event.bet_id ?? ''),
    };
    return this.betEvents.publish({ userId, event: full });
  }

  /** A fresh sample day and bets; open subscriptions end. */
  reset(): void {
    this.day = new FixedOddsDay({ now: this.options.now?.() });
    this.sports = buildSportsBook();
    this.ledger = new BetsLedger(this.day, this.options.userIds());
    this.gate.failNext = undefined;
    this.gate.holdNext = undefined;
    this.betEvents.clear();
    this.priceUpdates.clear();
  }

  close(): void {
    this.betEvents.clear();
    this.priceUpdates.clear();
    for (const dispose of this.disposers) void dispose();
    for (const wss of this.sockets.values()) {
      for (const client of wss.clients) client.terminate();
      wss.close();
    }
  }
}
