/**
 * The rules of the Pavisto screens: which services and channels the configuration offers, the
 * numbered instruction texts, the withdrawal amount rule, the code answer and the time left.
 */
import { isRecord } from '@briv/core';
import { notBlankValidation } from '@briv/mobile-ui';
import { readMoneyText } from '../../../records/readMoneyText';

import type { PavistoInfo } from '../../../store/bankingSlice';

export type PavistoServiceType = 'deposit' | 'withdrawal' | 'terminal';

const PAVISTO_TYPES: readonly PavistoServiceType[] = ['deposit', 'withdrawal', 'terminal'];

/** The route's `type`, when it is one of the three services. */
export function readServiceType(value: unknown): PavistoServiceType | undefined {
  return PAVISTO_TYPES.find((type) => type === value);
}

const on = (value: unknown): boolean => value === true;

/** The channel switches of a service in the configuration, each off unless it is `true`. */
export interface Channels {
  selfService: boolean;
  teller: boolean;
}

function servicesOf(info: unknown, type: 'deposit' | 'withdrawal'): Channels {
  const record = isRecord(info) ? info[type] : undefined;
  const holder = type === 'withdrawal' && isRecord(record) ? record.properties : record;
  const services = isRecord(holder) ? holder.services : undefined;
  return {
    selfService: isRecord(services) && on(services.selfServiceEnabled),
    teller: isRecord(services) && on(services.tellerEnabled),
  };
}

export function serviceChannels(info: unknown, type: 'deposit' | 'withdrawal'): Channels {
  return servicesOf(info, type);
}

/** The balances of the withdrawal service; a value that is no number is left out. */
export interface PavistoBalances {
  availableBalance?: number;
  unclearedFunds?: number;
  availableForWithdrawal?: number;
}

/** A number, or a decimal text read as one; anything else is none. */
function finite(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return undefined;
}

export function withdrawalBalances(info: PavistoInfo | null | undefined): PavistoBalances {
  const withdrawal = isRecord(info) ? info.withdrawal : undefined;
  const limits = isRecord(withdrawal) ? withdrawal.limits : undefined;
  if (!isRecord(limits)) return {};
  return {
    availableBalance: finite(limits.availableBalance),
    unclearedFunds: finite(limits.unclearedFunds),
    availableForWithdrawal: finite(limits.availableForWithdrawal),
  };
}

/** One row of the Pavisto menu. */
export interface PavistoMenuRow {
  type: PavistoServiceType;
  titleKey: string;
  descriptionKey: string;
  icon: string;
  bgColor: string;
  /** A separator follows the row (the deposit and withdrawal rows, never the terminal row). */
  separator: boolean;
}

const MENU_ROWS: readonly PavistoMenuRow[] = [
  {
    type: 'deposit',
    titleKey: 'pavisto.deposit.method.title',
    descriptionKey: 'pavisto.deposit.method.description.short',
    icon: 'pv-deposit',
    bgColor: '#EF5350',
    separator: true,
  },
  {
    type: 'withdrawal',
    titleKey: 'pavisto.withdrawal.method.title',
    descriptionKey: 'pavisto.withdrawal.method.description.short',
    icon: 'pv-withdrawal',
    bgColor: '#F0AE1E',
    separator: true,
  },
  {
    type: 'terminal',
    titleKey: 'pavisto.terminalConnect.title',
    descriptionKey: 'pavisto.terminalConnect.description.short',
    icon: 'pv-terminal',
    bgColor: '#1E88E5',
    separator: false,
  },
];

/** The menu rows the answer offers, in the menu's order; an answer of another shape, none. */
export function menuRows(info: unknown): PavistoMenuRow[] {
  return MENU_ROWS.filter((row) => {
    if (row.type === 'terminal') {
      const terminal = isRecord(info) ? info.terminalConnect : undefined;
      return isRecord(terminal) && on(terminal.enabled);
    }
    const channels = servicesOf(info, row.type);
    return channels.selfService || channels.teller;
  });
}

/** The fixed text of the terminal connection, in every language. */
export const TERMINAL_TEXT =
  'To access your account on a terminal, click the Pavisto button on the terminal screen then click below and scan the QR code';

type Lookup = (key: string) => string;

/** Steps 1 to `count` of a prefix, each "n. text", joined by line breaks. */
export function numberedSteps(t: Lookup, prefix: string, count: number): string {
  return Array.from(
    { length: count },
    (_, index) => `${index + 1}. ${t(`${prefix}${index + 1}`)}`,
  ).join('\n');
}

/** The self-service and teller instruction texts of a service. */
export function serviceTexts(
  type: PavistoServiceType,
  t: Lookup,
): { selfServiceText: string; tellerText: string } {
  switch (type) {
    case 'deposit':
      return {
        selfServiceText: numberedSteps(t, 'pavisto.deposit.self.service.instruction.step', 4),
        tellerText: numberedSteps(t, 'pavisto.deposit.teller.instruction.step', 4),
      };
    case 'withdrawal':
      return {
        selfServiceText: `${numberedSteps(t, 'pavisto.withdrawal.self.service.instruction.step', 4)}\n`,
        tellerText: `${numberedSteps(t, 'pavisto.withdrawal.teller.instruction.step', 3)}\n`,
      };
    default:
      return { selfServiceText: TERMINAL_TEXT, tellerText: '' };
  }
}

/** The texts of the withdrawal amount rule's failures. */
export interface PavistoAmountTexts {
  /** "withdraw-funds.enter-withdrawal-amount". */
  blank: string;
  /** "form.validation.numeric". */
  numeric: string;
  /** "withdrawal.error.max-amount-exceeded". */
  maxExceeded: string;
}

/**
 * The withdrawal amount rule: not blank, a typed amount above 0 (plain digits, at most two
 * places, within the length cap), and not above the funds available when they are known;
 * nothing for a pass, else its message.
 */
export function pavistoAmountFailure(
  text: unknown,
  availableForWithdrawal: number | undefined,
  texts: PavistoAmountTexts,
): string | undefined {
  if (!notBlankValidation(text) || typeof text !== 'string') return texts.blank;
  const amount = readMoneyText(text);
  if (!amount || !amount.gt(0)) return texts.numeric;
  if (availableForWithdrawal !== undefined && amount.gt(availableForWithdrawal)) {
    return texts.maxExceeded;
  }
  return undefined;
}

/** The code of an answer: its `hash` when it is a non-empty text, else none. */
export function readPavistoCode(data: unknown): { hash: string; expiration: string } {
  if (!isRecord(data)) return { hash: '', expiration: '' };
  const hash = typeof data.hash === 'string' ? data.hash : '';
  const expiration =
    typeof data.expiration === 'string' || typeof data.expiration === 'number'
      ? String(data.expiration)
      : '';
  return { hash, expiration };
}

/** The minutes and seconds left (each whole, cut down, 0 once past or unreadable). */
export function timeLeft(milliseconds: number): { minutes: number; seconds: number } {
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) return { minutes: 0, seconds: 0 };
  return {
    minutes: Math.floor(milliseconds / 60_000),
    seconds: Math.floor(milliseconds / 1000),
  };
}

/** The template with its first minutes and seconds placeholders filled in. */
export function timeLeftText(template: string, milliseconds: number): string {
  const { minutes, seconds } = timeLeft(milliseconds);
  return template
    .replace('{{number_of_minutes}}', String(minutes))
    .replace('{{number_of_seconds}}', String(seconds));
}
