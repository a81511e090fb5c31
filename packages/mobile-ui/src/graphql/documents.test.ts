/*
 * Checks the GraphQL operation documents against the backend's schemas. Each row of the table
 * drives one test: its names pick a document and an accessor out of a namespace, and the reparsed
 * document's kind, name, variables and validity are compared with the row. The same table is then
 * read the other way round, so a document or accessor exported without a row fails as well. The
 * last two tests leave the table: one validates a query built from dates, the other executes a
 * document to see what a list variable makes of a single identifier.
 */
import {
  Kind,
  execute,
  parse,
  print,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { serviceSchema, type ServiceName } from '../../../../e2e/backend/graphql/schemas';
import { BetsSchema, RacingSchema, SportsSchema, buildQuery } from './index';

/**
 * The keys are the texts of a row's first column. The modules are typed as plain records because
 * the tests look their exports up by name.
 */
const namespaces: Record<string, Record<string, unknown>> = {
  RacingSchema,
  SportsSchema,
  BetsSchema,
};

/**
 * The column order is fixed: `it.each` hands a row to the test's parameters by position, and the
 * check of the namespaces reads columns 0, 2 and 3 by index.
 */
type Row = [
  namespace: keyof typeof namespaces,
  service: ServiceName,
  document: string,
  accessor: string,
  kind: 'query' | 'mutation' | 'subscription',
  operation: string,
  variables: string,
];

// The operations' tables: document, accessor, kind and name, variables with their types.
const operations: Row[] = [
  [
    'RacingSchema',
    'racing',
    'FeaturedRacesDocument',
    'useFeaturedRacesQuery',
    'query',
    'featuredRaces',
    'race_ids: [ID!]!',
  ],
  [
    'RacingSchema',
    'racing',
    'MeetingRacesDocument',
    'useMeetingRacesQuery',
    'query',
    'meetingRaces',
    'race_ids: [ID!]!',
  ],
  [
    'RacingSchema',
    'racing',
    'MeetingsDocument',
    'useMeetingsQuery',
    'query',
    'meetings',
    'meeting_ids: [ID!]!',
  ],
  [
    'RacingSchema',
    'racing',
    'MeetingsDatedDocument',
    'useMeetingsDatedQuery',
    'query',
    'meetingsDated',
    'date: Date!',
  ],
  [
    'RacingSchema',
    'racing',
    'MeetingsDatedAheadDocument',
    'useMeetingsDatedAheadQuery',
    'query',
    'meetingsDatedAhead',
    'day1: Date!, day2: Date!, day3: Date!, day4: Date!, day5: Date!, day6: Date!',
  ],
  [
    'RacingSchema',
    'racing',
    'NextToJumpRacesDocument',
    'useNextToJumpRacesQuery',
    'query',
    'nextToJumpRaces',
    'limit: Int, meeting_type: [MeetingType!], track_country_include: [String!], track_country_exclude: [String!], prize_money_gte: Int',
  ],
  [
    'RacingSchema',
    'racing',
    'NextToJumpRacesBoxDocument',
    'useNextToJumpRacesBoxQuery',
    'query',
    'nextToJumpRacesBox',
    'limit: Int',
  ],
  ['RacingSchema', 'racing', 'ProductsDocument', 'useProductsQuery', 'query', 'products', ''],
  [
    'RacingSchema',
    'racing',
    'RunnerShortFormDocument',
    'useRunnerShortFormQuery',
    'query',
    'runnerShortForm',
    'runner_ids: [ID!]!',
  ],
  ['SportsSchema', 'sports', 'AllSportsDocument', 'useAllSportsQuery', 'query', 'allSports', ''],
  [
    'SportsSchema',
    'sports',
    'BaseCompetitionsDocument',
    'useBaseCompetitionsQuery',
    'query',
    'baseCompetitions',
    'sport_id: ID!',
  ],
  [
    'SportsSchema',
    'sports',
    'CompetitionDocument',
    'useCompetitionQuery',
    'query',
    'competition',
    'competition_id: ID!',
  ],
  [
    'SportsSchema',
    'sports',
    'CompetitionsDocument',
    'useCompetitionsQuery',
    'query',
    'competitions',
    'base_competition_id: ID!',
  ],
  [
    'SportsSchema',
    'sports',
    'EventsDocument',
    'useEventsQuery',
    'query',
    'events',
    'competition_id: ID!',
  ],
  [
    'SportsSchema',
    'sports',
    'SubscribePriceUpdatesDocument',
    'useSubscribePriceUpdatesSubscription',
    'subscription',
    'subscribePriceUpdates',
    '',
  ],
  [
    'BetsSchema',
    'bets',
    'BetEventUpdatesDocument',
    'useBetEventUpdatesSubscription',
    'subscription',
    'betEventUpdates',
    '',
  ],
  [
    'BetsSchema',
    'bets',
    'CreateBetDocument',
    'useCreateBetMutation',
    'mutation',
    'createBet',
    'input: BetList!',
  ],
  [
    'BetsSchema',
    'bets',
    'GetMyAccountBetsDocument',
    'useGetMyAccountBetsQuery',
    'query',
    'getMyAccountBets',
    'bet_status: [BetStatus!]!, event_id: String',
  ],
  [
    'BetsSchema',
    'bets',
    'GetMyAccountTransactionsDocument',
    'useGetMyAccountTransactionsQuery',
    'query',
    'GetMyAccountTransactions',
    'transaction_types: [TransactionCategory!]!, start_date: String, end_date: String, limit: Int',
  ],
];

/**
 * Answers the document's only definition. A fragment or a second operation beside it lands in
 * `rest` and fails the test here, before a name is compared.
 */
const operationOf = (document: DocumentNode): OperationDefinitionNode => {
  const [definition, ...rest] = document.definitions;
  expect(rest).toEqual([]);
  // An `expect` call does not narrow the type, so this check is what backs the cast below.
  expect(definition.kind).toBe(Kind.OPERATION_DEFINITION);
  return definition as OperationDefinitionNode;
};

// Our documents are parsed by the client's own parser; graphql's tools get a fresh parse.
const reparse = (document: unknown): DocumentNode => parse(print(document as DocumentNode));

describe('operation documents', () => {
  it.each(operations)(
    '%s %s: %s, %s, a %s named %s with its variables, valid on its service',
    (namespaceName, service, documentName, accessorName, kind, name, variables) => {
      const namespace = namespaces[namespaceName];
      const document = reparse(namespace[documentName]);
      const operation = operationOf(document);
      expect(operation.operation).toBe(kind);
      expect(operation.name?.value).toBe(name);
      // Rebuilds the row's text from the parsed definitions: `meetingsDated` gives "date: Date!".
      // The order of the variables counts as well as their types, so swapping two of them in a
      // document fails even though the operation stays valid.
      expect(
        (operation.variableDefinitions ?? [])
          .map((entry) => `${entry.variable.name.value}: ${print(entry.type)}`)
          .join(', '),
      ).toBe(variables);
      // `validate` answers a list of errors, so comparing it with an empty list prints the
      // messages when a document no longer fits its schema.
      expect(validate(serviceSchema(service), document)).toEqual([]);
      expect(typeof namespace[accessorName]).toBe('function');
    },
  );

  it('each namespace holds exactly the documents and accessors of its table', () => {
    for (const [namespaceName, namespace] of Object.entries(namespaces)) {
      const rows = operations.filter((row) => row[0] === namespaceName);
      // Other exports of a namespace are let through; just the keys shaped like a document or an
      // accessor need a row. Both sides are sorted, so neither export order nor row order matters.
      const names = Object.keys(namespace)
        .filter(
          (key) => key.endsWith('Document') || /^use\w+(Query|Mutation|Subscription)$/.test(key),
        )
        .sort();
      expect(names).toEqual(rows.flatMap((row) => [row[2], row[3]]).sort());
    }
  });

  it('a built multi-date query is valid on the racing service', () => {
    // `buildQuery` answers text, so it is parsed directly, without the print that `reparse` does
    // first.
    const document = parse(buildQuery(['2026-03-14', '2026-03-15']));
    expect(operationOf(document).name?.value).toBe('multiMeetingsDated');
    expect(validate(serviceSchema('racing'), document)).toEqual([]);
  });

  it('a list variable given a single identifier means a list of that one', async () => {
    const asked: unknown[] = [];
    const result = await execute({
      schema: serviceSchema('racing'),
      document: reparse(RacingSchema.MeetingRacesDocument),
      variableValues: { race_ids: 'r-1' },
      rootValue: {
        // graphql's default resolver calls a function on the root value with the field's
        // arguments, so this one records them after coercion. The empty list it answers leaves no
        // nested field to resolve.
        meetingRaces: ({ race_ids }: { race_ids: unknown }) => {
          asked.push(race_ids);
          return [];
        },
      },
    });
    expect(result.errors).toBeUndefined();
    // The outer list holds the calls, the inner one the variable: one call, with 'r-1' wrapped in
    // a list because the document declares `[ID!]!`. `useMeetingRaces` sends its race id unwrapped
    // in this way.
    expect(asked).toEqual([['r-1']]);
  });
});
