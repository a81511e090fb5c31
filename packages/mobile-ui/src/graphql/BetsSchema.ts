// Operations of the bets service: placing bets, the signed-in user's bets and transactions, and
// the live stream of bet events.
import type { BetList } from '@briv/core';
import { gql } from '@urql/core';

import { tagDocuments } from './endpoints';
import { mutationAccessor, queryAccessor, subscriptionAccessor } from './operationAccessors';
import type { AccountBet, BetEvent, BetStatus, CreatedBet, Transaction } from './records';

const header = 'bet_id version event_id event_type aggregate_type time_stamp';

export type BetEventUpdatesSubscription = { betEventUpdates?: BetEvent | null };
export type BetEventUpdatesSubscriptionVariables = Record<string, never>;
export type CreateBetMutation = { createBet?: CreatedBet[] | null };
export type CreateBetMutationVariables = { input: BetList };
export type GetMyAccountBetsQuery = { getMyAccountBets?: AccountBet[] | null };
export type GetMyAccountBetsQueryVariables = {
  bet_status: readonly BetStatus[] | BetStatus;
  event_id?: string | null;
};
export type GetMyAccountTransactionsQuery = {
  getMyAccountTransactions?: Transaction[] | null;
};
export type GetMyAccountTransactionsQueryVariables = {
  transaction_types: readonly string[] | string;
  start_date?: string | null;
  end_date?: string | null;
  limit?: number | null;
};

export const BetEventUpdatesDocument = gql<
  BetEventUpdatesSubscription,
  BetEventUpdatesSubscriptionVariables
>`
  subscription betEventUpdates {
    betEventUpdates {
      ... on BetAccepted {
        ${header}
        amount liability_percentage is_partial percentage status old_status
      }
      ... on BetPriceAdjusted { ${header} price old_price }
      ... on BetReferred { ${header} }
      ... on BetResultUpdated { ${header} amount status old_status }
      ... on BetRefundUpdated { ${header} amount status old_status }
      ... on BetPartialRefundUpdated { ${header} amount status old_status }
      ... on BetStatusUpdated { ${header} status old_status }
    }
  }
`;

export const CreateBetDocument = gql<CreateBetMutation, CreateBetMutationVariables>`
  mutation createBet($input: BetList!) {
    createBet(input: $input) {
      bet_id
      status
    }
  }
`;

export const GetMyAccountBetsDocument = gql<GetMyAccountBetsQuery, GetMyAccountBetsQueryVariables>`
  query getMyAccountBets($bet_status: [BetStatus!]!, $event_id: String) {
    getMyAccountBets(bet_status: $bet_status, event_id: $event_id) {
      bet_id
      bet_metadata {
        created_at
        amount
        original_amount
        original_percentage
        percentage
        bet_type_id
        is_fixed
        is_boxed
      }
      bet_legs {
        product_keyword
        event_id
        event_name
        event_time
        event_date
        meeting_name
        race_number
        selections {
          fixed_odds
          position
          selection_data {
            selection_name
            tab_number
            barrier
            meeting_type
            country
            silk_url
          }
        }
        dividend
        leg_type
      }
    }
  }
`;

export const GetMyAccountTransactionsDocument = gql<
  GetMyAccountTransactionsQuery,
  GetMyAccountTransactionsQueryVariables
>`
  query GetMyAccountTransactions(
    $transaction_types: [TransactionCategory!]!
    $start_date: String
    $end_date: String
    $limit: Int
  ) {
    getMyAccountTransactions(
      transaction_types: $transaction_types
      start_date: $start_date
      end_date: $end_date
      limit: $limit
    ) {
      bet_id
      bet_legs {
        bet_type_id
        dividend
        event_date
        event_id
        event_name
        event_time
        leg_type
        meeting_name
        product_keyword
        race_number
        selections {
          status_id
          fixed_odds
          line_type_id
          position
          selection_data {
            barrier
            country
            meeting_type
            selection_name
            silk_url
            tab_number
          }
        }
      }
      bet_metadata {
        amount
        original_amount
        original_percentage
        created_at
        bet_type_id
        is_fixed
        is_boxed
      }
      transaction_data {
        transaction_type
      }
    }
  }
`;

tagDocuments('bets', {
  BetEventUpdatesDocument,
  CreateBetDocument,
  GetMyAccountBetsDocument,
  GetMyAccountTransactionsDocument,
});

export const useBetEventUpdatesSubscription = subscriptionAccessor(BetEventUpdatesDocument);
export const useCreateBetMutation = mutationAccessor(CreateBetDocument);
export const useGetMyAccountBetsQuery = queryAccessor(GetMyAccountBetsDocument);
export const useGetMyAccountTransactionsQuery = queryAccessor(GetMyAccountTransactionsDocument);
