// Operations of the racing service: meetings, races, runners, products and short forms.
import { gql } from '@urql/core';

import { tagDocuments } from './endpoints';
import { queryAccessor } from './operationAccessors';
import type { Meeting, NextToJumpRace, Product, RunnerShortForm } from './records';

// Field groups, written out in full in every document that selects them.
const product = 'keyword name type bet_types { bet_type core_bet_type is_fixed } available';
const productRef = 'product { keyword name type }';
const runner = `id tab_no name barrier weight_total jockey trainer status silk_url_sixtyfour
  last_ten_starts speed_map_position
  prices { bet_type ${productRef} fluctuations display_price price }
  scratched_time runner_row apprentice_indicator`;
const nextToJumpRace = `id: race_id country race_number meeting_id meeting_name meeting_type
  fixed_odds_enabled start_datetime`;

type RaceIds = { race_ids: readonly string[] | string };

export type FeaturedRacesQuery = { meetingRaces?: Meeting[] | null };
export type FeaturedRacesQueryVariables = RaceIds;
export type MeetingRacesQuery = { meetingRaces?: Meeting[] | null };
export type MeetingRacesQueryVariables = RaceIds;
export type MeetingsQuery = { meetings?: Meeting[] | null };
export type MeetingsQueryVariables = { meeting_ids: readonly string[] | string };
export type MeetingsDatedQuery = { meetingsDated?: Meeting[] | null };
/** `date`: "YYYY-MM-DD". */
export type MeetingsDatedQueryVariables = { date: string };
type AheadDay = 'day1' | 'day2' | 'day3' | 'day4' | 'day5' | 'day6';
export type MeetingsDatedAheadQuery = Partial<Record<AheadDay, { id: string }[] | null>>;
export type MeetingsDatedAheadQueryVariables = Record<AheadDay, string>;
export type NextToJumpRacesQuery = { nextToJumpRaces?: NextToJumpRace[] | null };
export type NextToJumpRacesQueryVariables = {
  limit?: number | null;
  meeting_type?: readonly string[] | string | null;
  track_country_include?: readonly string[] | null;
  track_country_exclude?: readonly string[] | null;
  prize_money_gte?: number | null;
};
export type NextToJumpRacesBoxQuery = Partial<
  Record<'greyhoundRaces' | 'thoroughbredRaces' | 'harnessRaces', NextToJumpRace[] | null>
>;
export type NextToJumpRacesBoxQueryVariables = { limit?: number | null };
export type ProductsQuery = { products?: Product[] | null };
export type ProductsQueryVariables = Record<string, never>;
export type RunnerShortFormQuery = { runnerShortForm?: RunnerShortForm[] | null };
export type RunnerShortFormQueryVariables = { runner_ids: readonly string[] | string };

export const FeaturedRacesDocument = gql<FeaturedRacesQuery, FeaturedRacesQueryVariables>`
  query featuredRaces($race_ids: [ID!]!) {
    meetingRaces(race_ids: $race_ids) {
      id
      races {
        id name number status start_at distance fixed_odds_enabled
        products: race_products { ${product} }
        runners { ${runner} }
      }
    }
  }
`;

export const MeetingRacesDocument = gql<MeetingRacesQuery, MeetingRacesQueryVariables>`
  query meetingRaces($race_ids: [ID!]!) {
    meetingRaces(race_ids: $race_ids) {
      id
      type
      track { name country }
      races {
        id name number status start_at distance weather track_condition fixed_odds_enabled
        race_comment { comment }
        bet_status
        results {
          position
          runner {
            id tab_no name barrier weight_total jockey trainer silk_url_sixtyfour
            speed_map_position
          }
        }
        result_prices { bet_type ${productRef} dividend tab_no jackpot pool_size }
        exotic_result_prices { bet_type ${productRef} dividend result_string }
        products: race_products { ${product} }
        runners { ${runner} }
      }
    }
  }
`;

export const MeetingsDocument = gql<MeetingsQuery, MeetingsQueryVariables>`
  query meetings($meeting_ids: [ID!]!) {
    meetings(meeting_ids: $meeting_ids) {
      id
      type
      track {
        name
        country
      }
      races {
        id
        name
        number
        status
        start_at
        distance
        weather
        track_condition
        fixed_odds_enabled
      }
    }
  }
`;

export const MeetingsDatedDocument = gql<MeetingsDatedQuery, MeetingsDatedQueryVariables>`
  query meetingsDated($date: Date!) {
    meetingsDated(date: $date) {
      id
      type
      track {
        name
        state
        country
        meeting_grade
      }
      races {
        id
        name
        number
        status
        start_at
        distance
        weather
        track_condition
        fixed_odds_enabled
        results {
          position
          tab_no
        }
      }
    }
  }
`;

export const MeetingsDatedAheadDocument = gql<
  MeetingsDatedAheadQuery,
  MeetingsDatedAheadQueryVariables
>`
  query meetingsDatedAhead(
    $day1: Date!
    $day2: Date!
    $day3: Date!
    $day4: Date!
    $day5: Date!
    $day6: Date!
  ) {
    day1: meetingsDated(date: $day1) {
      id
    }
    day2: meetingsDated(date: $day2) {
      id
    }
    day3: meetingsDated(date: $day3) {
      id
    }
    day4: meetingsDated(date: $day4) {
      id
    }
    day5: meetingsDated(date: $day5) {
      id
    }
    day6: meetingsDated(date: $day6) {
      id
    }
  }
`;

export const NextToJumpRacesDocument = gql<NextToJumpRacesQuery, NextToJumpRacesQueryVariables>`
  query nextToJumpRaces(
    $limit: Int
    $meeting_type: [MeetingType!]
    $track_country_include: [String!]
    $track_country_exclude: [String!]
    $prize_money_gte: Int
  ) {
    nextToJumpRaces(
      limit: $limit
      meeting_type: $meeting_type
      track_country_include: $track_country_include
      track_country_exclude: $track_country_exclude
      prize_money_gte: $prize_money_gte
    ) {
      ${nextToJumpRace}
    }
  }
`;

export const NextToJumpRacesBoxDocument = gql<
  NextToJumpRacesBoxQuery,
  NextToJumpRacesBoxQueryVariables
>`
  query nextToJumpRacesBox($limit: Int) {
    greyhoundRaces: nextToJumpRaces(limit: $limit, meeting_type: [GREYHOUND]) {
      ${nextToJumpRace}
    }
    thoroughbredRaces: nextToJumpRaces(limit: $limit, meeting_type: [THOROUGHBRED]) {
      ${nextToJumpRace}
    }
    harnessRaces: nextToJumpRaces(limit: $limit, meeting_type: [HARNESS]) {
      ${nextToJumpRace}
    }
  }
`;

export const ProductsDocument = gql<ProductsQuery, ProductsQueryVariables>`
  query products {
    products { ${product} }
  }
`;

export const RunnerShortFormDocument = gql<RunnerShortFormQuery, RunnerShortFormQueryVariables>`
  query runnerShortForm($runner_ids: [ID!]!) {
    runnerShortForm(runner_ids: $runner_ids) {
      runner_id
      short_form
    }
  }
`;

tagDocuments('racing', {
  FeaturedRacesDocument,
  MeetingRacesDocument,
  MeetingsDocument,
  MeetingsDatedDocument,
  MeetingsDatedAheadDocument,
  NextToJumpRacesDocument,
  NextToJumpRacesBoxDocument,
  ProductsDocument,
  RunnerShortFormDocument,
});

export const useFeaturedRacesQuery = queryAccessor(FeaturedRacesDocument);
export const useMeetingRacesQuery = queryAccessor(MeetingRacesDocument);
export const useMeetingsQuery = queryAccessor(MeetingsDocument);
export const useMeetingsDatedQuery = queryAccessor(MeetingsDatedDocument);
export const useMeetingsDatedAheadQuery = queryAccessor(MeetingsDatedAheadDocument);
export const useNextToJumpRacesQuery = queryAccessor(NextToJumpRacesDocument);
export const useNextToJumpRacesBoxQuery = queryAccessor(NextToJumpRacesBoxDocument);
export const useProductsQuery = queryAccessor(ProductsDocument);
export const useRunnerShortFormQuery = queryAccessor(RunnerShortFormDocument);
