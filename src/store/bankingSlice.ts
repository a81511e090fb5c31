import { isRecord } from '@briv/core';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './setupStore';

interface PavistoServices {
  selfServiceEnabled?: boolean;
  tellerEnabled?: boolean;
}

/** The Pavisto configuration of the user, as far as the Pavisto tabs read it. */
export interface PavistoInfo {
  deposit?: { services?: PavistoServices; [field: string]: unknown };
  withdrawal?: {
    properties?: { services?: PavistoServices; [field: string]: unknown };
    limits?: {
      availableBalance?: number | string;
      unclearedFunds?: number | string;
      availableForWithdrawal?: number | string;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** An account of the user at the outside bank of the ADK deposit method. */
export interface AdkBankAccount {
  accountId: number | string;
  name: string;
  [field: string]: unknown;
}

export interface BankingState {
  pavisto: PavistoInfo | undefined;
  /** Set while the latest Pavisto request failed: the text the user was shown. */
  pavistoFailure: string | undefined;
  adk: { bankAccounts: AdkBankAccount[] };
}

export const initialBankingState: BankingState = {
  pavisto: undefined,
  pavistoFailure: undefined,
  adk: { bankAccounts: [] },
};

export const banking = createSlice({
  name: 'app/banking',
  initialState: initialBankingState,
  reducers: {
    /** The whole answer; anything but a record leaves it absent. */
    setPavisto(state, { payload }: PayloadAction<PavistoInfo | null | undefined>) {
      state.pavisto = isRecord(payload) ? payload : undefined;
      state.pavistoFailure = undefined;
    },
    /** A failed request: the record loaded before stays, with the text of the failure. */
    pavistoFailed(state, { payload }: PayloadAction<string>) {
      state.pavistoFailure = payload;
    },
    /** Anything but a list empties the accounts, so that readers can always map them. */
    setAdk(state, { payload }: PayloadAction<AdkBankAccount[]>) {
      state.adk.bankAccounts = Array.isArray(payload) ? payload : [];
    },
    resetAdk(state) {
      state.adk.bankAccounts = [];
    },
  },
});

export const { setPavisto, pavistoFailed, setAdk, resetAdk } = banking.actions;

/** The accounts without the one of `accountId`. */
export function withoutAdkAccount(
  accounts: readonly AdkBankAccount[],
  accountId: AdkBankAccount['accountId'],
): AdkBankAccount[] {
  return accounts.filter((entry) => entry.accountId !== accountId);
}

/** The accounts with a copy of the one of `accountId` under its new name. */
export function renameAdkAccount(
  accounts: readonly AdkBankAccount[],
  accountId: AdkBankAccount['accountId'],
  name: string,
): AdkBankAccount[] {
  return accounts.map((entry) => (entry.accountId === accountId ? { ...entry, name } : entry));
}

export type BankingRootState = Pick<RootState, 'banking'>;
