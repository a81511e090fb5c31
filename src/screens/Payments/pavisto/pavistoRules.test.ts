/*
 * Pins the pure rules behind the Pavisto screens, mostly with tables of an input and its expected
 * result. No store or rendering is involved: texts and lookups are passed in as plain values. The
 * cases cover the amount check, the countdown text, the reading of untyped server answers, the
 * numbered instructions and the switches that decide the menu and the tabs.
 */
import {
  menuRows,
  pavistoAmountFailure,
  readPavistoCode,
  serviceChannels,
  serviceTexts,
  TERMINAL_TEXT,
  timeLeftText,
} from './pavistoRules';

/**
 * Three distinct texts, so a result also tells which of the checks failed.
 */
const TEXTS = { blank: 'Enter amount', numeric: 'Numbers only', maxExceeded: 'Too much' };

describe('the Pavisto withdrawal amount', () => {
  // The checks run in order: blank, then a readable amount above 0, then the funds. The funds
  // limit is inclusive, so 100 of 100 passes and 100.01 does not. With funds unknown the last
  // check is skipped, which lets 5000 pass and shows that the overlong number is refused by the
  // reading of the amount.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['empty', '', 100, 'Enter amount'],
    ['blanks', '  ', 100, 'Enter amount'],
    ['letters', 'abc', 100, 'Numbers only'],
    ['zero', '0', 100, 'Numbers only'],
    ['negative', '-5', 100, 'Numbers only'],
    ['three decimals', '1.005', 100, 'Numbers only'],
    ['an exponent', '1e2', 100, 'Numbers only'],
    ['above the funds', '100.01', 100, 'Too much'],
    ['equal to the funds', '100', 100, undefined],
    ['two decimals', '12.50', 100, undefined],
    ['funds unknown', '5000', undefined, undefined],
    ['longer than the cap', '1234567890123', undefined, 'Numbers only'],
  ])('%s', (_name, text, available, message) => {
    expect(pavistoAmountFailure(text, available, TEXTS)).toBe(message);
  });
});

describe('the time left', () => {
  const TEMPLATE = '{{number_of_minutes}} min ({{number_of_seconds}} s)';
  // Both figures are cut down separately from the whole time: 125,000 ms is 2.08 minutes and 125
  // seconds, giving 2 and 125. 59,900 ms gives 59 and not 60. Negative and unreadable times end at
  // zero.
  it.each([
    ['2 minutes 5 seconds', 125_000, '2 min (125 s)'],
    ['59 seconds', 59_900, '0 min (59 s)'],
    ['past expiry', -3_000, '0 min (0 s)'],
    ['an unreadable expiry', Number.NaN, '0 min (0 s)'],
  ])('%s', (_name, ms, text) => {
    expect(timeLeftText(TEMPLATE, ms)).toBe(text);
  });

  // String replace with a text pattern changes the first match alone, so a repeated placeholder
  // stays visible.
  it('fills only the first of each placeholder', () => {
    expect(timeLeftText('{{number_of_minutes}} {{number_of_minutes}}', 60_000)).toBe(
      '1 {{number_of_minutes}}',
    );
  });
});

describe('the code answer', () => {
  // The fields are read independently: a missing hash leaves the expiry intact. A numeric hash is
  // not converted but counts as no code, and an answer that is no object gives two empty texts.
  it.each([
    [
      { hash: 'ABC', expiration: '2026-01-01T10:05:00Z' },
      { hash: 'ABC', expiration: '2026-01-01T10:05:00Z' },
    ],
    [{ expiration: '2026-01-01T10:05:00Z' }, { hash: '', expiration: '2026-01-01T10:05:00Z' }],
    [{ hash: 42 }, { hash: '', expiration: '' }],
    [null, { hash: '', expiration: '' }],
  ])('%j', (answer, code) => {
    expect(readPavistoCode(answer)).toEqual(code);
  });
});

describe('the service texts', () => {
  // Echoes the key without its first segment, so "pavisto.deposit.teller.instruction.step1"
  // becomes "<deposit.teller.instruction.step1>" and the expected texts show which key was asked
  // for.
  const t = (key: string) => `<${key.split('.').slice(1).join('.')}>`;
  it('numbers four deposit steps of each channel', () => {
    expect(serviceTexts('deposit', t)).toEqual({
      selfServiceText: [1, 2, 3, 4]
        .map((n) => `${n}. <deposit.self.service.instruction.step${n}>`)
        .join('\n'),
      tellerText: [1, 2, 3, 4].map((n) => `${n}. <deposit.teller.instruction.step${n}>`).join('\n'),
    });
  });

  it('ends the withdrawal texts with a further line break, three teller steps', () => {
    const { selfServiceText, tellerText } = serviceTexts('withdrawal', t);
    // Four steps hold three inner breaks; the closing break makes four, so the split gives five
    // parts, the last one empty.
    expect(selfServiceText.split('\n')).toHaveLength(5);
    expect(selfServiceText.endsWith('4. <withdrawal.self.service.instruction.step4>\n')).toBe(true);
    expect(tellerText).toBe(
      '1. <withdrawal.teller.instruction.step1>\n2. <withdrawal.teller.instruction.step2>\n3. <withdrawal.teller.instruction.step3>\n',
    );
  });

  // The lookup is not used here: the result is the constant itself, with no angle brackets around
  // it.
  it('gives the terminal its fixed English text', () => {
    expect(serviceTexts('terminal', t)).toEqual({ selfServiceText: TERMINAL_TEXT, tellerText: '' });
  });
});

describe('the menu and the channels', () => {
  // The two services nest differently: the deposit has its switches directly under services, the
  // withdrawal under properties first.
  const ALL_ON = {
    deposit: { services: { tellerEnabled: true, selfServiceEnabled: true } },
    withdrawal: { properties: { services: { tellerEnabled: true, selfServiceEnabled: true } } },
    terminalConnect: { enabled: true },
  };

  // One channel is enough for a row. A switch counts as on just for the boolean true, so the text
  // "true" gives no row, and a missing answer gives an empty menu instead of an error.
  it.each<[string, unknown, string[]]>([
    ['every service', ALL_ON, ['deposit', 'withdrawal', 'terminal']],
    [
      'a deposit only at tellers',
      { deposit: { services: { tellerEnabled: true, selfServiceEnabled: false } } },
      ['deposit'],
    ],
    [
      'switches off',
      {
        deposit: { services: { tellerEnabled: false } },
        withdrawal: { properties: { services: { selfServiceEnabled: false } } },
        terminalConnect: { enabled: false },
      },
      [],
    ],
    ['switches given as text', { terminalConnect: { enabled: 'true' } }, []],
    ['no answer', undefined, []],
  ])('%s', (_name, info, types) => {
    expect(menuRows(info).map((row) => row.type)).toEqual(types);
  });

  // The separator is fixed per row and not worked out from its position in the filtered list.
  it('puts separators after the deposit and withdrawal rows only', () => {
    expect(menuRows(ALL_ON).map((row) => row.separator)).toEqual([true, true, false]);
  });

  it('reads the withdrawal switches under its properties', () => {
    // The teller switch lies directly on the withdrawal here, where it is ignored; the empty
    // services under properties decide, so both channels are off.
    expect(
      serviceChannels(
        { withdrawal: { services: { tellerEnabled: true }, properties: { services: {} } } },
        'withdrawal',
      ),
    ).toEqual({ selfService: false, teller: false });
  });
});
