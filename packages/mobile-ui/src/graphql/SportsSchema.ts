// Operations of the sports service: sports, competitions, events and their live prices.
import { gql } from '@urql/core';

import { tagDocuments } from './endpoints';
import { queryAccessor, subscriptionAccessor } from './operationAccessors';
import type { Competition, NamedRecord, SelectionPriceUpdate, Sport, SportEvent } from './records';

type NoVariables = Record<string, never>;

export type AllSportsQuery = { sports?: Sport[] | null };
export type AllSportsQueryVariables = NoVariables;
export type BaseCompetitionsQuery = {
  sport?: { name?: string | null } | null;
  baseCompetitions?: NamedRecord[] | null;
};
export type BaseCompetitionsQueryVariables = { sport_id: string };
export type CompetitionQuery = { competition?: Competition | null };
export type CompetitionQueryVariables = { competition_id: string };
export type CompetitionsQuery = {
  baseCompetition?: { name?: string | null } | null;
  competitions?: NamedRecord[] | null;
};
export type CompetitionsQueryVariables = { base_competition_id: string };
export type EventsQuery = { events?: SportEvent[] | null };
export type EventsQueryVariables = { competition_id: string };
export type SubscribePriceUpdatesSubscription = {
  selectionPriceUpdates?: SelectionPriceUpdate | null;
};
export type SubscribePriceUpdatesSubscriptionVariables = NoVariables;

export const AllSportsDocument = gql<AllSportsQuery, AllSportsQueryVariables>`
  query allSports {
    sports {
      id
      name
      core_sport_id
    }
  }
`;

export const BaseCompetitionsDocument = gql<BaseCompetitionsQuery, BaseCompetitionsQueryVariables>`
  query baseCompetitions($sport_id: ID!) {
    sport(id: $sport_id) {
      name
    }
    baseCompetitions(sport_id: $sport_id) {
      id
      name
    }
  }
`;

export const CompetitionDocument = gql<CompetitionQuery, CompetitionQueryVariables>`
  query competition($competition_id: ID!) {
    competition(competition_id: $competition_id) {
      id
      name
      events_ids
    }
  }
`;

export const CompetitionsDocument = gql<CompetitionsQuery, CompetitionsQueryVariables>`
  query competitions($base_competition_id: ID!) {
    baseCompetition(id: $base_competition_id) {
      name
    }
    competitions(base_competition_id: $base_competition_id) {
      id
      name
    }
  }
`;

export const EventsDocument = gql<EventsQuery, EventsQueryVariables>`
  query events($competition_id: ID!) {
    events(competition_id: $competition_id) {
      id
      name
      status
      markets {
        id
        name
        status
        selections {
          id
          name
          status
          odds
        }
      }
      teams {
        id
        name
        icon_id
      }
    }
  }
`;

export const SubscribePriceUpdatesDocument = gql<
  SubscribePriceUpdatesSubscription,
  SubscribePriceUpdatesSubscriptionVariables
>`
  subscription subscribePriceUpdates {
    selectionPriceUpdates {
      id
      decimal_price
      odds
      numerator
      denominator
      fraction_price
    }
  }
`;

tagDocuments('sports', {
  AllSportsDocument,
  BaseCompetitionsDocument,
  CompetitionDocument,
  CompetitionsDocument,
  EventsDocument,
  SubscribePriceUpdatesDocument,
});

export const useAllSportsQuery = queryAccessor(AllSportsDocument);
export const useBaseCompetitionsQuery = queryAccessor(BaseCompetitionsDocument);
export const useCompetitionQuery = queryAccessor(CompetitionDocument);
export const useCompetitionsQuery = queryAccessor(CompetitionsDocument);
export const useEventsQuery = queryAccessor(EventsDocument);
export const useSubscribePriceUpdatesSubscription = subscriptionAccessor(
  SubscribePriceUpdatesDocument,
);
