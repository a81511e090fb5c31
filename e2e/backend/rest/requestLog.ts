/** One request as the back end received it, with the status it answered. */
export interface RecordedRequest {
  seq: number;
  time: number;
  method: string;
  /** Path as sent, without the query ("/api/ostrel/v1//user/privileges" keeps its "//"). */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  /** The JSON body parsed, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  status: number;
}

export type RequestMatcher = (request: RecordedRequest) => boolean;

interface Waiter {
  match: RequestMatcher;
  resolve(request: RecordedRequest): void;
}

/** The requests seen so far; tests read it, clear it and wait on it. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private waiters: Waiter[] = [];
  private seq = 0;

  add(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    this.seq += 1;
    const recorded = { ...entry, seq: this.seq };
    this.entries.push(recorded);
    // Keep the log bounded for long browser sessions.
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.match(recorded)) return true;
      waiter.resolve(recorded);
      return false;
    });
    return recorded;
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  /** The first logged request that matches, or the next one to arrive within the time-out. */
  wait(match: RequestMatcher, timeoutMs = 5000): Promise<RecordedRequest> {
    const found = this.entries.find(match);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((entry) => entry !== waiter);
        reject(new Error(`No matching request within ${timeoutMs} ms`));
      }, timeoutMs);
      const waiter: Waiter = {
        match,
        resolve: (request) => {
          clearTimeout(timer);
          resolve(request);
        },
      };
      this.waiters.push(waiter);
    });
  }
}

export interface ForcedAnswer {
  status: number;
  /** Requests left to answer this way; undefined: every request until cleared. */
  remaining?: number;
  body: unknown;
  /** Only requests whose path contains this text. */
  pathIncludes?: string;
  method?: string;
}

export interface ForceOptions {
  /** How many requests get the status; all until cleared when absent. */
  count?: number;
  body?: unknown;
  pathIncludes?: string;
  method?: string;
}

const DEFAULT_MESSAGES: Record<number, string> = {
  401: 'Full authentication is required to access this resource',
  403: 'Access denied',
  500: 'Internal server error',
  503: 'The service is under maintenance, please try again later',
};

/** Statuses tests force on the next requests (maintenance, expired session ...). */
export class ForcedAnswers {
  private rules: ForcedAnswer[] = [];

  add(status: number, options: ForceOptions = {}): void {
    if (!Number.isInteger(status) || status < 100 || status > 599)
      throw new Error(`Invalid status ${status}`);
    if (options.count !== undefined && (!Number.isInteger(options.count) || options.count < 1)) {
      throw new Error(`Invalid count ${options.count}`);
    }
    this.rules.push({
      status,
      remaining: options.count,
      body: options.body ?? {
        message: DEFAULT_MESSAGES[status] ?? `Forced status ${status}`,
        fieldErrors: {},
        globalErrors: [],
      },
      pathIncludes: options.pathIncludes,
      method: options.method?.toUpperCase(),
    });
  }

  clear(): void {
    this.rules = [];
  }

  /** The forced answer for a request, used up by one; nothing when no rule applies. */
  take(method: string, path: string): ForcedAnswer | undefined {
    const rule = this.rules.find(
      (entry) =>
        (!entry.method || entry.method === method) &&
        (!entry.pathIncludes || path.includes(entry.pathIncludes)),
    );
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((entry) => entry !== rule);
    }
    return rule;
  }

  list(): ForcedAnswer[] {
    return this.rules.map((rule) => ({ ...rule }));
  }
}
