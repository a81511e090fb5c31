/*
 * Keeps three GraphQL schema texts, one per service, and turns a text into an executable schema
 * when that service is first asked for. serviceSchema takes a service name, finds its text in
 * serviceSdl, parses it with buildSchema and keeps the result in a module-level map for later
 * calls. Until then the texts are plain strings, so a mistake in one shows up at the first request
 * for its service and not at import. No resolvers are attached here: graphql's default resolution
 * reads a property or method of the field's name, so whoever executes a schema supplies matching
 * root values.
 */
import { buildSchema, type GraphQLSchema } from 'graphql';

/** The racing service: meetings, races, runners, products and short forms. */
export const racingSdl = /* GraphQL */ `
  "A calendar date written YYYY-MM-DD."
  scalar Date

  enum MeetingType {
    THOROUGHBRED
    GREYHOUND
    HARNESS
  }

  type Query {
    meetingRaces(race_ids: [ID!]!): [Meeting!]!
    meetings(meeting_ids: [ID!]!): [Meeting!]!
    meetingsDated(date: Date!): [Meeting!]!
    nextToJumpRaces(
      limit: Int
      meeting_type: [MeetingType!]
      track_country_include: [String!]
      track_country_exclude: [String!]
      prize_money_gte: Int
    ): [NextToJumpRace!]!
    products: [Product!]!
    runnerShortForm(runner_ids: [ID!]!): [RunnerShortForm!]!
  }

  type Track {
    name: String!
    state: String
    country: String!
    meeting_grade: String
  }

  type Meeting {
    id: ID!
    type: MeetingType!
    track: Track!
    races: [Race!]!
  }

  type RaceComment {
    comment: String
  }

  type Race {
    id: ID!
    name: String!
    number: Int!
    status: String!
    start_at: String!
    distance: Int
    weather: String
    track_condition: String
    fixed_odds_enabled: Boolean!
    race_comment: RaceComment
    bet_status: String
    results: [RaceResult!]!
    result_prices: [ResultPrice!]!
    exotic_result_prices: [ExoticResultPrice!]!
    race_products: [Product!]!
    runners: [Runner!]!
  }

  type ProductBetType {
    bet_type: String!
    core_bet_type: String!
    is_fixed: Boolean!
  }

  type Product {
    keyword: String!
    name: String!
    type: String!
    bet_types: [ProductBetType!]!
    available: Boolean!
  }

  type RunnerPrice {
    bet_type: String!
    product: Product
    fluctuations: String
    display_price: String
    price: Float
  }

  type Runner {
    id: ID!
    tab_no: Int!
    name: String!
    barrier: Int
    weight_total: Float
    jockey: String
    trainer: String
    status: String!
    silk_url_sixtyfour: String
    last_ten_starts: String
    speed_map_position: String
    prices: [RunnerPrice!]!
    scratched_time: String
    runner_row: Int
    apprentice_indicator: String
  }

  type RaceResult {
    position: Int!
    tab_no: Int!
    runner: Runner
  }

  type ResultPrice {
    bet_type: String!
    product: Product
    dividend: Float
    tab_no: Int
    jackpot: Float
    pool_size: Float
  }

  type ExoticResultPrice {
    bet_type: String!
    product: Product
    dividend: Float
    result_string: String
  }

  type NextToJumpRace {
    race_id: ID!
    country: String!
    race_number: Int!
    meeting_id: ID!
    meeting_name: String!
    meeting_type: MeetingType!
    fixed_odds_enabled: Boolean!
    start_datetime: String!
  }

  type RunnerShortForm {
    runner_id: ID!
    "A JSON document of the runner's form."
    short_form: String
  }
`;

/** The sports service: sports, competitions, events and live prices. */
export const sportsSdl = /* GraphQL */ `
  type Query {
    sports: [Sport!]!
    sport(id: ID!): Sport
    baseCompetitions(sport_id: ID!): [BaseCompetition!]!
    baseCompetition(id: ID!): BaseCompetition
    competitions(base_competition_id: ID!): [Competition!]!
    competition(competition_id: ID!): Competition
    events(competition_id: ID!): [Event!]!
  }

  type Subscription {
    selectionPriceUpdates: SelectionPrice!
  }

  type Sport {
    id: ID!
    name: String!
    core_sport_id: ID
  }

  type BaseCompetition {
    id: ID!
    name: String!
  }

  type Competition {
    id: ID!
    name: String!
    events_ids: [ID!]!
  }

  type Event {
    id: ID!
    name: String!
    status: String!
    markets: [Market!]!
    teams: [Team!]!
  }

  type Market {
    id: ID!
    name: String!
    status: String!
    selections: [Selection!]!
  }

  type Selection {
    id: ID!
    name: String!
    status: String!
    odds: Float
  }

  type Team {
    id: ID!
    name: String!
    icon_id: String
  }

  type SelectionPrice {
    id: ID!
    decimal_price: Float
    odds: Float
    numerator: Int
    denominator: Int
    fraction_price: String
  }
`;

/** The bets service: placing bets, the user's bets and transactions, and bet events. */
export const betsSdl = /* GraphQL */ `
  enum BetStatus {
    Unresulted
    PartiallyRefunded
    FullyRefunded
    ResultedWin
    ResultedLoss
    Cancelled
  }

  enum TransactionCategory {
    Bet
    Win
    Refund
    Deposit
    Withdrawal
  }

  type Query {
    getMyAccountBets(bet_status: [BetStatus!]!, event_id: String): [AccountBet!]!
    getMyAccountTransactions(
      transaction_types: [TransactionCategory!]!
      start_date: String
      end_date: String
      limit: Int
    ): [Transaction!]!
  }

  type Mutation {
    createBet(input: BetList!): [CreatedBet!]!
  }

  type Subscription {
    betEventUpdates: BetEvent!
  }

  input BetList {
    ticket_id: ID!
    bets: [BetInput!]!
  }

  input BetInput {
    id: ID
    currency: String
    "Hundredths of the currency unit."
    original_amount: Int!
    is_bonus_bet: Boolean!
    is_boxed: Boolean!
    source_id: String!
    bet_type: String!
    legs: [BetLegInput!]!
  }

  input BetLegInput {
    event_id: ID!
    leg_type: String!
    product_keyword: String
    selections: [BetSelectionInput!]!
  }

  input BetSelectionInput {
    position: Int!
    selection_id: [ID!]!
  }

  type CreatedBet {
    bet_id: ID!
    status: String
  }

  type BetMetadata {
    created_at: String!
    amount: Int
    original_amount: Int!
    original_percentage: Float
    percentage: Float
    bet_type_id: Int!
    is_fixed: Boolean!
    is_boxed: Boolean!
  }

  type SelectionData {
    selection_name: String
    tab_number: Int
    barrier: Int
    meeting_type: String
    country: String
    silk_url: String
  }

  type BetLegSelection {
    status_id: Int
    fixed_odds: Int
    line_type_id: Int
    position: Int
    selection_data: SelectionData
  }

  type BetLeg {
    bet_type_id: Int
    product_keyword: String
    event_id: String
    event_name: String
    event_time: String
    event_date: String
    meeting_name: String
    race_number: Int
    selections: [BetLegSelection!]!
    dividend: Float
    leg_type: String
  }

  type AccountBet {
    bet_id: ID!
    bet_metadata: BetMetadata!
    bet_legs: [BetLeg!]!
  }

  type TransactionData {
    transaction_type: String!
  }

  type Transaction {
    bet_id: ID
    bet_legs: [BetLeg!]!
    bet_metadata: BetMetadata!
    transaction_data: TransactionData!
  }

  interface BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
  }

  type BetAccepted implements BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
    amount: Int
    liability_percentage: Float
    is_partial: Boolean
    percentage: Float
    status: String
    old_status: String
  }

  type BetPriceAdjusted implements BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
    price: Float
    old_price: Float
  }

  type BetReferred implements BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
  }

  type BetResultUpdated implements BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
    amount: Int
    status: String
    old_status: String
  }

  type BetRefundUpdated implements BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
    amount: Int
    status: String
    old_status: String
  }

  type BetPartialRefundUpdated implements BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
    amount: Int
    status: String
    old_status: String
  }

  type BetStatusUpdated implements BetEvent {
    bet_id: ID!
    version: Int!
    event_id: ID!
    event_type: String!
    aggregate_type: String!
    time_stamp: String!
    status: String
    old_status: String
  }
`;

/**
 * The one list of names that the text table, the schema cache and serviceSchema share. Adding a
 * name here makes the compiler demand a text for it in serviceSdl, while the cache and the lookup
 * need no change.
 */
export type ServiceName = 'racing' | 'sports' | 'bets';

/**
 * Record requires a text for each ServiceName, so a forgotten service is a type error and
 * serviceSchema never has to handle a missing text. The texts stay separate because each declares
 * its own Query type, and sports and bets both declare Subscription; joined into one document,
 * those repeated definitions would be rejected by buildSchema. Readonly guards the table at
 * compile time only.
 */
export const serviceSdl: Readonly<Record<ServiceName, string>> = {
  racing: racingSdl,
  sports: sportsSdl,
  bets: betsSdl,
};

/**
 * Schemas built so far, shared by all callers in the process and kept as long as the module is
 * loaded. Since callers receive the stored object itself, a change made to it, such as attaching a
 * subscribe function to a field, is seen by every later caller for that service. An entry is not
 * rebuilt, so an altered text takes effect only when the module is loaded again.
 */
const built = new Map<ServiceName, GraphQLSchema>();

/** The executable schema of a service, built once. */
export function serviceSchema(service: ServiceName): GraphQLSchema {
  // The first call for 'racing' finds undefined here and goes on to build; a second call finds the
  // stored schema and returns the same object. The entries are independent, so asking for 'racing'
  // leaves 'sports' and 'bets' unparsed.
  let schema = built.get(service);
  if (!schema) {
    // buildSchema throws on a syntax error or a reference to an unknown type, and the error
    // reaches the caller. Two things follow from building out of text alone: the custom Date
    // scalar passes values through without checking their format, and the concrete type of a
    // BetEvent has to come from the value itself, normally through its __typename property,
    // because the interface has no type resolver here.
    schema = buildSchema(serviceSdl[service]);
    // Stored only after a successful build, so a failed one leaves no entry and the next call
    // tries again. Lookup, build and store run synchronously without an await between them, so two
    // requests cannot both build the schema of one service.
    built.set(service, schema);
  }
  // The same object for a given service on each call. This matters beyond speed: graphql compares
  // types by identity, so types taken from two separate builds of one text would not be
  // interchangeable.
  return schema;
}
