// Records of the three GraphQL services as the documents select them. Every field may be missing
// or null on the wire: readers treat an absent list as empty. Written as type aliases, so that a
// record is assignable to the betting model's open race and meeting records.

// Racing

export type Track = {
  name?: string | null;
  state?: string | null;
  country?: string | null;
  meeting_grade?: string | null;
};

export type ProductBetType = {
  bet_type?: string;
  core_bet_type?: string;
  is_fixed?: boolean;
};

/** A race's product, or one of the product catalogue. */
export type Product = {
  keyword?: string;
  name?: string;
  type?: string;
  bet_types?: ProductBetType[] | null;
  available?: boolean;
};

/** The product a price or dividend belongs to. */
export type ProductRef = {
  keyword?: string;
  name?: string;
  type?: string;
};

export type RunnerPrice = {
  bet_type?: string;
  product?: ProductRef | null;
  /** Prices separated by ",". */
  fluctuations?: string | null;
  display_price?: string | null;
  price?: number | null;
};

export type Runner = {
  id: string;
  tab_no?: number;
  name?: string | null;
  barrier?: number | null;
  weight_total?: number | null;
  jockey?: string | null;
  trainer?: string | null;
  /** "STARTER" for a starting runner. */
  status?: string;
  silk_url_sixtyfour?: string | null;
  last_ten_starts?: string | null;
  speed_map_position?: string | null;
  prices?: RunnerPrice[] | null;
  scratched_time?: string | null;
  runner_row?: number | null;
  apprentice_indicator?: string | null;
};

/** The runner of a placing: the race runner's fields without status and prices. */
export type ResultRunner = Omit<Runner, 'status' | 'prices' | 'last_ten_starts' | 'scratched_time'>;

export type RaceResult = {
  position?: number;
  tab_no?: number;
  runner?: ResultRunner | null;
};

export type ResultPrice = {
  bet_type?: string;
  product?: ProductRef | null;
  dividend?: number | null;
  tab_no?: number;
  jackpot?: number | null;
  pool_size?: number | null;
};

export type ExoticResultPrice = {
  bet_type?: string;
  product?: ProductRef | null;
  dividend?: number | null;
  /** Tab numbers of the placed runners separated by "/". */
  result_string?: string | null;
};

export type Race = {
  id: string;
  name?: string | null;
  number?: number | null;
  status?: string;
  start_at?: string | null;
  distance?: number | null;
  weather?: string | null;
  track_condition?: string | null;
  fixed_odds_enabled?: boolean;
  race_comment?: { comment?: string | null } | null;
  bet_status?: string | null;
  results?: RaceResult[] | null;
  result_prices?: ResultPrice[] | null;
  exotic_result_prices?: ExoticResultPrice[] | null;
  /** The race's products (`race_products` on the wire). */
  products?: Product[] | null;
  runners?: Runner[] | null;
};

export type Meeting = {
  id: string;
  /** "THOROUGHBRED", "GREYHOUND" or "HARNESS". */
  type?: string | null;
  track?: Track | null;
  races?: Race[] | null;
};

export type NextToJumpRace = {
  /** The race's id (`race_id` on the wire). */
  id: string;
  country?: string | null;
  race_number?: number | null;
  meeting_id?: string | null;
  meeting_name?: string | null;
  meeting_type?: string | null;
  fixed_odds_enabled?: boolean;
  start_datetime?: string | null;
  __typename?: string;
};

export type RunnerShortForm = {
  runner_id: string;
  /** A JSON document of the runner's form history and statistics. */
  short_form?: string | null;
};

// Sports

export type Sport = { id: string; name?: string | null; core_sport_id?: string | null };

export type NamedRecord = { id: string; name?: string | null };

export type Competition = NamedRecord & { events_ids?: string[] | null };

export type SportSelection = NamedRecord & { status?: string | null; odds?: number | null };

export type Market = NamedRecord & {
  status?: string | null;
  selections?: SportSelection[] | null;
};

export type Team = NamedRecord & { icon_id?: string | null };

export type SportEvent = NamedRecord & {
  status?: string | null;
  markets?: Market[] | null;
  teams?: Team[] | null;
};

export type SelectionPriceUpdate = {
  id: string;
  decimal_price?: number | null;
  odds?: number | null;
  numerator?: number | null;
  denominator?: number | null;
  fraction_price?: string | null;
};

// Bets

/** Bet statuses the set asks for. */
export type BetStatus =
  'Unresulted' | 'PartiallyRefunded' | 'FullyRefunded' | 'ResultedWin' | 'ResultedLoss';

export type BetEventHeader = {
  bet_id: string;
  version?: number | null;
  event_id?: string | null;
  event_type?: string | null;
  aggregate_type?: string | null;
  time_stamp?: string | null;
};

type WithStatus = { status?: string | null; old_status?: string | null };

/** One message of the bet event stream, told apart by `__typename`. */
export type BetEvent =
  | (BetEventHeader &
      WithStatus & {
        __typename: 'BetAccepted';
        /** Accepted stake in hundredths. */
        amount?: number | null;
        liability_percentage?: number | null;
        is_partial?: boolean | null;
        percentage?: number | null;
      })
  | (BetEventHeader & {
      __typename: 'BetPriceAdjusted';
      price?: number | null;
      old_price?: number | null;
    })
  | (BetEventHeader & { __typename: 'BetReferred' })
  | (BetEventHeader &
      WithStatus & {
        __typename: 'BetResultUpdated' | 'BetRefundUpdated' | 'BetPartialRefundUpdated';
        amount?: number | null;
      })
  | (BetEventHeader & WithStatus & { __typename: 'BetStatusUpdated' });

export type CreatedBet = { bet_id: string; status?: string | null };

export type BetMetadata = {
  created_at?: string | null;
  /** Hundredths of the currency unit. */
  amount?: number | null;
  original_amount?: number | null;
  original_percentage?: number | null;
  percentage?: number | null;
  bet_type_id?: number | null;
  is_fixed?: boolean | null;
  is_boxed?: boolean | null;
};

export type SelectionData = {
  selection_name?: string | null;
  tab_number?: number | null;
  barrier?: number | null;
  meeting_type?: string | null;
  country?: string | null;
  silk_url?: string | null;
};

export type BetLegSelection = {
  /** Hundredths of the decimal odds. */
  fixed_odds?: number | null;
  position?: number | null;
  status_id?: number | null;
  line_type_id?: number | null;
  selection_data?: SelectionData | null;
};

export type BetLeg = {
  product_keyword?: string | null;
  event_id?: string | null;
  event_name?: string | null;
  event_time?: string | null;
  event_date?: string | null;
  meeting_name?: string | null;
  race_number?: number | null;
  selections?: BetLegSelection[] | null;
  dividend?: number | null;
  leg_type?: string | null;
  bet_type_id?: number | null;
};

export type AccountBet = {
  bet_id: string;
  bet_metadata?: BetMetadata | null;
  bet_legs?: BetLeg[] | null;
};

export type Transaction = {
  bet_id?: string | null;
  bet_legs?: BetLeg[] | null;
  bet_metadata?: BetMetadata | null;
  transaction_data?: { transaction_type?: string | null } | null;
};
