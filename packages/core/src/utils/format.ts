import Big from 'big.js';
import { InvalidValue } from '../racing/constants';

/** The options `currency` accepts. */
export interface CurrencyOptions {
  /** At least this many decimals (and at most two, or this many when it is more). */
  minimumFractionDigits?: number;
  /** Exactly two decimals, trailing zeros kept; a number gives that many decimals instead. */
  maintainTrailingDecimals?: boolean | number;
  /** "compact" writes large amounts short (purses): 1.5 K, 2 M. */
  notation?: 'standard' | 'compact';
  /** false leaves the currency symbol out; the grouping stays. */
  showSymbol?: boolean;
}

export type FormatValue = number | string | null | undefined;

/** Money, odds and ordinal texts for one locale and currency. */
export interface Formatter {
  /** The BCP 47 locale the texts are written for. */
  readonly locale: string;
  /** The ISO 4217 code of the money texts. */
  readonly currencyCode: string;
  /** The text that names the currency: its symbol, or its code when it has none. */
  readonly currencyText: string;
  /**
   * The amount (a number or a decimal text; absent or unreadable counts as 0) as money. Without
   * options whole amounts show no decimals and the others two; a bare number in place of the
   * options gives exactly that many decimals.
   */
  currency(value?: FormatValue, options?: CurrencyOptions | number): string;
  /** A decimal price with two decimals; "N/A" when there is no number. */
  odds(price: FormatValue): string;
  /** The English ordinal of a whole number: 1st, 2nd, 3rd, 11th, 21st. */
  ordinal(n: FormatValue): string;
  /** The ordinal in the locale's own form (1º in Spanish), English elsewhere. */
  ordinalV2(n: FormatValue): string;
  /** A race distance in metres: 1200m. */
  distance(value: FormatValue): string;
  /** A temperature in degrees Celsius: 21°C. */
  temperature(value: FormatValue): string;
}

export interface FormatInput {
  /** A BCP 47 tag such as "es-PE". */
  locale?: string | null;
  /** An ISO 4217 code such as "PEN". */
  currency?: string | null;
}

const FallbackLocale = 'en-US';
const MaxDigits = 20;
const Nbsp = '\u00a0';

// Symbols for the few currencies we ship, used only where the platform cannot format money.
const Symbols: Readonly<Record<string, string>> = {
  PEN: 'S/',
  AUD: '$',
  USD: '$',
  EUR: '€',
  GBP: '£',
};

const ShortUnits = [
  { letter: 'K', size: new Big(1e3) },
  { letter: 'M', size: new Big(1e6) },
  { letter: 'B', size: new Big(1e9) },
] as const;

const SpanishLike = new Set(['es', 'pt', 'it', 'gl']);

/** A decimal of a finite number or a numeric text; nothing for anything else. */
function readDecimal(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return undefined;
    }
  }
  return undefined;
}

const clampDigits = (digits: number): number =>
  Number.isFinite(digits) ? Math.min(MaxDigits, Math.max(0, Math.trunc(digits))) : 0;

// A plain number for the platform formatter; -0 would be written with a minus.
const toPlain = (value: Big): number => Number(value.toString()) || 0;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// Our own number text, for a platform without a usable number formatter.
function plainText(value: Big, min: number, max: number, grouping: boolean): string {
  const fixed = value.abs().toFixed(max);
  let [whole, fraction = ''] = fixed.split('.');
  while (fraction.length > min && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  if (grouping) whole = groupThousands(whole);
  const sign = value.lt(0) && !value.round(max).eq(0) ? '-' : '';
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

function englishOrdinal(n: number): string {
  const tens = Math.abs(n) % 100;
  const units = tens % 10;
  let suffix = 'th';
  if (tens < 11 || tens > 13) {
    if (units === 1) suffix = 'st';
    else if (units === 2) suffix = 'nd';
    else if (units === 3) suffix = 'rd';
  }
  return `${n}${suffix}`;
}

function wholeNumber(value: FormatValue): number | undefined {
  const decimal = readDecimal(value);
  return decimal ? Math.trunc(decimal.toNumber()) : undefined;
}

function hasIntl(): boolean {
  return typeof Intl !== 'undefined' && typeof Intl.NumberFormat === 'function';
}

// Number formatters are costly to build (a few in every formatter, and screens ask for the
// formatter on every mount), so they are made once per locale and options and kept. The keep is
// per platform constructor: one installed later (a polyfill, say) gets formatters of its own.
interface PlatformKeep {
  /** Resolved locale of each wanted tag. */
  locales: Map<string, string>;
  /** Number formatter of each locale and options; null where the platform refuses them. */
  numberFormats: Map<string, Intl.NumberFormat | null>;
  /** Formatter of each resolved locale and currency code. */
  formatters: Map<string, Formatter>;
}

const NoPlatform = {};
const keeps = new WeakMap<object, PlatformKeep>();
// Locales and options come from a handful of call sites and settings; the limit only guards
// against a caller that makes up new ones without end.
const KeepLimit = 200;

function platformKeep(): PlatformKeep {
  const platform = hasIntl() ? Intl.NumberFormat : NoPlatform;
  let keep = keeps.get(platform);
  if (!keep) {
    keep = { locales: new Map(), numberFormats: new Map(), formatters: new Map() };
    keeps.set(platform, keep);
  }
  return keep;
}

function remember<V>(store: Map<string, V>, key: string, value: V): V {
  if (store.size >= KeepLimit) store.clear();
  store.set(key, value);
  return value;
}

function resolveLocale(tag: string | null | undefined, keep: PlatformKeep): string {
  const wanted = typeof tag === 'string' && tag.trim() ? tag.trim() : FallbackLocale;
  if (!hasIntl()) return wanted;
  const known = keep.locales.get(wanted);
  if (known !== undefined) return known;
  let resolved = wanted;
  try {
    new Intl.NumberFormat(wanted);
  } catch {
    resolved = FallbackLocale;
  }
  return remember(keep.locales, wanted, resolved);
}

// A platform number formatter for the locale and options, made once; null where the platform
// has none or refuses the options (an unknown currency code, say).
function numberFormat(
  keep: PlatformKeep,
  tag: string,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat | null {
  const key = `${tag}|${JSON.stringify(options)}`;
  const known = keep.numberFormats.get(key);
  if (known !== undefined) return known;
  let made: Intl.NumberFormat | null = null;
  if (hasIntl()) {
    try {
      made = new Intl.NumberFormat(tag, options);
    } catch {
      made = null;
    }
  }
  return remember(keep.numberFormats, key, made);
}

/**
 * The formatter for a locale (BCP 47, such as "es-PE") and a currency code. The same locale and
 * currency give the same formatter object.
 */
export function format({ locale, currency }: FormatInput = {}): Formatter {
  const keep = platformKeep();
  const tag = resolveLocale(locale, keep);
  const code = typeof currency === 'string' ? currency.trim().toUpperCase() : '';
  const key = `${tag}|${code}`;
  return keep.formatters.get(key) ?? remember(keep.formatters, key, makeFormatter(keep, tag, code));
}

function makeFormatter(keep: PlatformKeep, tag: string, code: string): Formatter {
  const intl = (options: Intl.NumberFormatOptions) => numberFormat(keep, tag, options);

  const money = (min: number, max: number) =>
    code
      ? intl({
          style: 'currency',
          currency: code,
          minimumFractionDigits: min,
          maximumFractionDigits: max,
        })
      : null;

  function decimalText(value: Big, min: number, max: number, grouping = true): string {
    const rounded = value.round(max, Big.roundHalfUp);
    const platform = intl({
      minimumFractionDigits: min,
      maximumFractionDigits: max,
      useGrouping: grouping,
    });
    return platform ? platform.format(toPlain(rounded)) : plainText(rounded, min, max, grouping);
  }

  function symbolText(): string {
    const platform = money(0, 0);
    if (platform) {
      if (typeof platform.formatToParts === 'function') {
        try {
          const part = platform.formatToParts(1).find((entry) => entry.type === 'currency');
          if (part?.value) return part.value;
        } catch {
          // Some engines lack parts; the written form below serves as well.
        }
      }
      const bare = platform.format(0).replace(/[\d\s\u00a0\u202f]/g, '');
      if (bare) return bare;
    }
    return Symbols[code] ?? code;
  }

  const currencyText = symbolText();

  // Puts the currency symbol and the sign around a number text written without them.
  function withSymbol(digits: string, negative: boolean, showSymbol: boolean): string {
    const sign = negative ? '-' : '';
    if (!showSymbol || !code) return `${sign}${digits}`;
    const platform = money(0, 0);
    if (platform) return platform.format(negative ? -1 : 1).replace('1', () => digits);
    return `${sign}${currencyText}${Nbsp}${digits}`;
  }

  function fractionDigits(amount: Big, options: CurrencyOptions | number): [number, number] {
    if (typeof options === 'number') {
      const digits = clampDigits(options);
      return [digits, digits];
    }
    const { maintainTrailingDecimals, minimumFractionDigits } = options;
    if (typeof maintainTrailingDecimals === 'number') {
      const digits = clampDigits(maintainTrailingDecimals);
      return [digits, digits];
    }
    if (maintainTrailingDecimals === true) return [2, 2];
    if (typeof minimumFractionDigits === 'number' && minimumFractionDigits > 0) {
      const min = clampDigits(minimumFractionDigits);
      return [min, Math.max(min, 2)];
    }
    // Whole amounts read without decimals, the others with cents.
    const cents = amount.round(2, Big.roundHalfUp);
    return cents.eq(cents.round(0, Big.roundDown)) ? [0, 0] : [2, 2];
  }

  function moneyText(amount: Big, options: CurrencyOptions | number, showSymbol: boolean) {
    const [min, max] = fractionDigits(amount, options);
    const rounded = amount.round(max, Big.roundHalfUp);
    const platform = showSymbol ? money(min, max) : null;
    if (platform) return platform.format(toPlain(rounded));
    const negative = rounded.lt(0) && !rounded.eq(0);
    return withSymbol(decimalText(rounded.abs(), min, max), negative, showSymbol);
  }

  let compactSupport: boolean | undefined;
  function hasCompact(): boolean {
    if (compactSupport === undefined) {
      const probe = intl({ notation: 'compact' });
      compactSupport = probe?.resolvedOptions().notation === 'compact';
    }
    return compactSupport;
  }

  // Our short form for engines without compact notation: 950, 1.5K, 2M, 3.1B.
  function shortText(amount: Big, showSymbol: boolean): string {
    const size = amount.abs().round(2, Big.roundHalfUp);
    let index = -1;
    ShortUnits.forEach((unit, at) => {
      if (size.gte(unit.size)) index = at;
    });
    if (index < 0) return moneyText(amount, {}, showSymbol);
    let scaled = size.div(ShortUnits[index].size).round(1, Big.roundHalfUp);
    if (scaled.gte(1000) && index < ShortUnits.length - 1) {
      index += 1;
      scaled = size.div(ShortUnits[index].size).round(1, Big.roundHalfUp);
    }
    const digits = `${decimalText(scaled, 0, 1)}${ShortUnits[index].letter}`;
    return withSymbol(digits, amount.lt(0), showSymbol);
  }

  function compactText(amount: Big, showSymbol: boolean): string {
    if (hasCompact()) {
      const platform = intl(
        showSymbol && code
          ? { style: 'currency', currency: code, notation: 'compact' }
          : { notation: 'compact' },
      );
      if (platform) return platform.format(toPlain(amount));
    }
    return shortText(amount, showSymbol);
  }

  return Object.freeze<Formatter>({
    locale: tag,
    currencyCode: code,
    currencyText,
    currency(value, options) {
      const amount = readDecimal(value) ?? new Big(0);
      const given: CurrencyOptions | number =
        typeof options === 'number' || (typeof options === 'object' && options) ? options : {};
      const showSymbol = typeof given === 'number' || given.showSymbol !== false;
      if (typeof given !== 'number' && given.notation === 'compact') {
        return compactText(amount, showSymbol);
      }
      return moneyText(amount, given, showSymbol);
    },
    odds(price) {
      const decimal = readDecimal(price);
      return decimal ? decimalText(decimal, 2, 2, false) : InvalidValue;
    },
    ordinal(n) {
      const whole = wholeNumber(n);
      return whole === undefined ? '' : englishOrdinal(whole);
    },
    ordinalV2(n) {
      const whole = wholeNumber(n);
      if (whole === undefined) return '';
      const language = tag.split('-')[0].toLowerCase();
      return SpanishLike.has(language) ? `${whole}º` : englishOrdinal(whole);
    },
    distance(value) {
      const decimal = readDecimal(value);
      return decimal ? `${decimalText(decimal, 0, 0, false)}m` : '';
    },
    temperature(value) {
      const decimal = readDecimal(value);
      return decimal ? `${decimalText(decimal, 0, 1, false)}°C` : '';
    },
  });
}
