// The test host page of the fixed-odds set: the web build's own page, served at one address only
// by this back end, with the settings the page mounts the set with written in before its scripts.
// The demo user is signed in for the page: its bets service credential is part of the settings.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SANDBOX_GLOBAL, type SandboxSettings } from '../../../src/App/sandbox/sandboxSettings';
import { GRAPHQL_PATHS } from '../graphql/graphQlStandIn';

export const SANDBOX_PATH = '/__sandbox/fixed-odds';

export interface SandboxSource {
  webRoot: string;
  origin: string;
  date: string;
  /** Signs the demo user in; answers the session token and the user id. */
  signIn(): { token: string; userId: number } | undefined;
}

/** JSON that stays JSON inside a script element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The page at `pathname`, or undefined when the address is another or the build is missing. */
export function sandboxPage(method: string, pathname: string, source: SandboxSource) {
  if (method !== 'GET' || pathname.replace(/\/+$/, '') !== SANDBOX_PATH) return undefined;
  const index = path.join(source.webRoot, 'index.html');
  const session = source.signIn();
  if (!existsSync(index) || !session) return undefined;
  const settings: SandboxSettings = {
    apis: Object.entries(GRAPHQL_PATHS).map(([tag, servicePath]) => ({
      url: `${source.origin}${servicePath}`,
      tag,
      headers: {},
    })),
    ...session,
    date: source.date,
  };
  const script = `<script>window.${SANDBOX_GLOBAL}=${scriptJson(settings)};</script>`;
  return readFileSync(index, 'utf8').replace('</head>', `${script}</head>`);
}
