/**
 * Records the answers of the local racing service's sample day that the race panels' tests draw:
 * run `npx tsx packages/mobile-ui/src/racePanels/testing/recordFixtures.ts` from the repository
 * root after a change to the sample day or to the documents. The day is built around
 * `SAMPLE_NOW`, so the same records come out on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { print } from 'graphql';

import { GraphQlStandIn, GRAPHQL_PATHS } from '../../../../../e2e/backend/graphql/graphQlStandIn';
import { MeetingRacesDocument, RunnerShortFormDocument } from '../../graphql/RacingSchema';
import { FixtureRaces, SAMPLE_NOW, ShortFormRunners } from './sampleDay';

const folder = path.join(__dirname, 'fixtures');

async function main() {
  const standIn = new GraphQlStandIn({
    userOfToken: () => undefined,
    userIds: () => [],
    now: () => SAMPLE_NOW,
  });
  const ask = async (query: string, variables: Record<string, unknown>) => {
    const answer = await standIn.handleHttp(GRAPHQL_PATHS.racing, {
      method: 'POST',
      headers: {},
      body: { query, variables },
      bodyInvalid: false,
    });
    const body = answer.body as { data?: unknown; errors?: unknown };
    if (answer.status !== 200 || body.errors) {
      throw new Error(`The racing service answered ${answer.status}`);
    }
    return body.data;
  };
  mkdirSync(folder, { recursive: true });
  const write = (name: string, data: unknown) =>
    writeFileSync(path.join(folder, `${name}.json`), `${JSON.stringify(data, null, 2)}\n`);

  for (const [name, raceId] of Object.entries(FixtureRaces)) {
    write(name, await ask(print(MeetingRacesDocument), { race_ids: [raceId] }));
  }
  write('shortForms', await ask(print(RunnerShortFormDocument), { runner_ids: ShortFormRunners }));
  standIn.close();
}

main().catch((error: unknown) => {
  console.error('Recording the race panel fixtures failed:', (error as Error).message);
  process.exitCode = 1;
});
