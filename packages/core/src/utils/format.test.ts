/*
 * Checks the texts that format writes with the platform's number formatter, with one that lacks
 * compact notation, with one that throws, and with bad settings, then checks that formatters are
 * reused. Reuse is kept per Intl.NumberFormat constructor, so a test that replaces the constructor
 * must do so before it calls format. Those blocks restore the real one after each test.
 */
import { format } from './format';

// The platform writes a no-break space between the symbol and the amount.
const text = (value: string) => value.replace(/\u00a0/g, ' ');

describe('format for es-PE in PEN', () => {
  const formatter = format({ locale: 'es-PE', currency: 'PEN' });

  // Binary 1.005 lies just below the half, so plain number rounding would give 1.00; reading it as
  // a decimal gives 1.01. Digits are clamped to 20, and -0.001 rounds to a zero that must lose its
  // minus.
  it.each([
    ['whole amount, no options', 1234, undefined, 'S/ 1,234'],
    ['cents, no options', 1234.5, undefined, 'S/ 1,234.50'],
    ['decimal text', '2.00', undefined, 'S/ 2'],
    ['halves round up in decimal arithmetic', 1.005, undefined, 'S/ 1.01'],
    ['absent amount', undefined, undefined, 'S/ 0'],
    ['unreadable text', 'abc', undefined, 'S/ 0'],
    ['negative', -5.5, undefined, '-S/ 5.50'],
    ['rounds to minus nothing', -0.001, undefined, 'S/ 0'],
    ['minimumFractionDigits 0', 10, { minimumFractionDigits: 0 }, 'S/ 10'],
    ['minimumFractionDigits 2', 10, { minimumFractionDigits: 2 }, 'S/ 10.00'],
    ['minimumFractionDigits 2 rounds to cents', 10.129, { minimumFractionDigits: 2 }, 'S/ 10.13'],
    ['maintainTrailingDecimals true', 7, { maintainTrailingDecimals: true }, 'S/ 7.00'],
    ['maintainTrailingDecimals 2', '7.1', { maintainTrailingDecimals: 2 }, 'S/ 7.10'],
    ['without symbol', 1234.5, { minimumFractionDigits: 2, showSymbol: false }, '1,234.50'],
    ['bare digits in place of options', 3, 2, 'S/ 3.00'],
    ['digits out of range are clamped', 3, { minimumFractionDigits: 99 }, `S/ 3.${'0'.repeat(20)}`],
  ])('%s', (_case, value, options, expected) => {
    expect(text(formatter.currency(value, options))).toBe(expected);
  });

  // These run on the engine's own compact notation, which puts a space before the letter; the
  // fallback further down writes none.
  it.each([
    [950, 'S/ 950'],
    [1500, 'S/ 1.5 K'],
    [1234567, 'S/ 1.2 M'],
  ])('writes %p compact as %p', (value, expected) => {
    expect(text(formatter.currency(value, { notation: 'compact' }))).toBe(expected);
  });

  it('names the currency by its symbol', () => {
    expect(formatter.currencyText).toBe('S/');
    expect(formatter.locale).toBe('es-PE');
    expect(formatter.currencyCode).toBe('PEN');
  });

  // Odds are written without grouping, hence 1001.00, and a missing number gives "N/A" where money
  // would give zero.
  it.each([
    [3.5, '3.50'],
    ['4.80', '4.80'],
    [1001, '1001.00'],
    [2.345, '2.35'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    [Number.NaN, 'N/A'],
  ])('writes the odds %p as %p', (price, expected) => {
    expect(formatter.odds(price)).toBe(expected);
  });

  // The last two digits decide: 111 leaves 11 and takes "th", while 21 ends in 1 outside 11 to 13
  // and takes "st".
  it.each([
    [1, '1st', '1º'],
    [2, '2nd', '2º'],
    [3, '3rd', '3º'],
    [4, '4th', '4º'],
    [11, '11th', '11º'],
    [13, '13th', '13º'],
    [21, '21st', '21º'],
    [111, '111th', '111º'],
    [undefined, '', ''],
  ])('writes the ordinals of %p as %p and %p', (n, ordinal, ordinalV2) => {
    expect(formatter.ordinal(n)).toBe(ordinal);
    expect(formatter.ordinalV2(n)).toBe(ordinalV2);
  });

  it('writes distances and temperatures', () => {
    expect(formatter.distance(1200)).toBe('1200m');
    expect(formatter.temperature(21.5)).toBe('21.5°C');
    expect(formatter.distance(null)).toBe('');
  });
});

describe('format on an engine without compact notation', () => {
  // Taken before the spy is installed; calling Intl.NumberFormat inside the mock would call the
  // mock again.
  const Native = Intl.NumberFormat;

  beforeEach(() => {
    // Such an engine ignores the option and formats in standard notation.
    jest.spyOn(Intl, 'NumberFormat').mockImplementation((locales, options = {}) => {
      // With the option dropped, resolvedOptions reports standard notation, which is how the
      // formatter learns to use its own short form.
      const { notation: _ignored, ...rest } = options;
      return new Native(locales, rest);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // 999,960 is 999.96 thousands, which rounds to 1000 and so moves up a unit to 1M instead of
  // reading 1000K. 950 is below the smallest unit and is written as ordinary money.
  it.each([
    [950, {}, 'S/ 950'],
    [1500, {}, 'S/ 1.5K'],
    [999_960, {}, 'S/ 1M'],
    [2_500_000, {}, 'S/ 2.5M'],
    [3_100_000_000, {}, 'S/ 3.1B'],
    [-1500, {}, '-S/ 1.5K'],
    [1500, { showSymbol: false }, '1.5K'],
  ])('writes %p with %j as %p', (value, options, expected) => {
    const formatter = format({ locale: 'es-PE', currency: 'PEN' });
    expect(text(formatter.currency(value, { notation: 'compact', ...options }))).toBe(expected);
  });
});

describe('format with bad configuration', () => {
  afterEach(() => jest.restoreAllMocks());

  it('falls back to a known locale and keeps formatting', () => {
    // The underscore makes the tag invalid, so the constructor throws and en-US takes over; that
    // locale writes PEN as its code.
    const formatter = format({ locale: 'es-PE_x', currency: 'PEN' });
    expect(formatter.locale).toBe('en-US');
    expect(text(formatter.currency(12.5))).toBe('PEN 12.50');
  });

  it('writes an unknown currency code before the amount', () => {
    // A currency code needs three letters, so the platform refuses this one. The digits still come
    // from the platform, and the code stands in for the symbol.
    const formatter = format({ locale: 'es-PE', currency: 'P1' });
    expect(text(formatter.currency(1234.5))).toBe('P1 1,234.50');
  });

  it('formats without the platform formatter', () => {
    // With each construction failing, the digits, grouping and "S/" come from the module's own
    // code and symbol table.
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('unsupported');
    });
    const formatter = format({ locale: 'es-PE', currency: 'PEN' });
    expect(text(formatter.currency(1234567.891))).toBe('S/ 1,234,567.89');
    expect(text(formatter.currency(1500, { notation: 'compact' }))).toBe('S/ 1.5K');
    expect(formatter.odds(3.5)).toBe('3.50');
  });
});

describe('format keeps its formatters', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the same formatter for the same locale and currency, with the same texts', () => {
    const first = format({ locale: 'es-PE', currency: 'PEN' });
    const texts = (formatter: ReturnType<typeof format>) => [
      formatter.currency(1234.5),
      formatter.currency(1500, { notation: 'compact' }),
      formatter.currency(7, { maintainTrailingDecimals: true, showSymbol: false }),
      formatter.odds(3.456),
      formatter.temperature(21.45),
    ];
    const before = texts(first);

    // Spaces are trimmed and the code is upper-cased before the lookup, so both spellings reach
    // one entry.
    expect(format({ locale: ' es-PE ', currency: 'pen' })).toBe(first);
    expect(texts(format({ locale: 'es-PE', currency: 'PEN' }))).toEqual(before);
    expect(Object.isFrozen(first)).toBe(true);

    const other = format({ locale: 'en-US', currency: 'USD' });
    expect(other).not.toBe(first);
    expect(text(other.currency(1234.5))).toBe('$1,234.50');
    // Making a second formatter must not alter what the first one writes.
    expect(text(first.currency(1234.5))).toBe('S/ 1,234.50');
  });

  it('builds each platform number formatter once across formatters and calls', () => {
    const Native = Intl.NumberFormat;
    // Passes through to the real constructor and counts the calls. As a new constructor it starts
    // with nothing kept, so the first use has to build.
    const built = jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((locales, options) => new Native(locales, options));
    const use = () => {
      const formatter = format({ locale: 'es-PE', currency: 'PEN' });
      formatter.currency(1234.5);
      formatter.currency(12);
      formatter.odds(2.5);
    };

    use();
    const first = built.mock.calls.length;
    // Without this, a spy that saw no calls would let the final check pass with 0 equal to 0.
    expect(first).toBeGreaterThan(0);
    use();
    use();
    expect(built).toHaveBeenCalledTimes(first);
  });
});
