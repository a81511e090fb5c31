/*
 * Checks the rules that turn a field configuration and a user's details into what the account form
 * shows, offers and stores. `field` supplies entries of the real `FORM_SCHEMA`, so the schema's
 * own `editable` words and choices take part in the results. The configurations, dropdown lists
 * and extra values are small literals made for each group. The dropdown cases follow one path:
 * options are built first, then the same options are used to show a stored value or to apply a
 * chosen label.
 */
import { FORM_SCHEMA, GENDER, type FieldDescription } from './formSchema';
import {
  _extractFormValues,
  _getFields,
  calendarDate,
  calendarDateText,
  chooseOption,
  dateOfBirthText,
  dropdownOptions,
  EXTRA_FORM_NAMES,
  lastFour,
  resolveField,
  shownChoice,
} from './formFieldsRules';

/**
 * Throws on an unknown name, so a field missing from both schema sections is reported by name
 * instead of failing later inside a rule.
 */
const field = (name: string): FieldDescription => {
  const found = [
    ...FORM_SCHEMA.personInformation.fields,
    ...FORM_SCHEMA.contactDetails.fields,
  ].find((entry) => entry.name === name);
  if (!found) throw new Error(`no field ${name}`);
  return found;
};

describe('_getFields', () => {
  const pin = { fieldName: 'pin', displayed: true, editable: false };
  // Only the keys of `names` count, which is why `true` and 1 serve equally as values. A missing
  // configuration or missing names gives an empty object, not an error.
  it.each<[string, unknown, Record<string, unknown> | undefined, object]>([
    ['no configuration', undefined, { pin: true }, {}],
    ['an empty one', [], { pin: true }, {}],
    ['no names', [pin], undefined, {}],
    ['only the named entries', [pin, { fieldName: 'email', displayed: true }], { pin: 1 }, { pin }],
    [
      'a later entry over an earlier one',
      [pin, { fieldName: 'pin', displayed: false }],
      { pin: true },
      { pin: { fieldName: 'pin', displayed: false } },
    ],
    [
      'entries that are no records or have no name',
      [null, 'pin', { fieldName: 3 }],
      { pin: 1 },
      {},
    ],
  ])('%s', (_case, config, names, expected) => {
    expect(_getFields(config as unknown[], names)).toEqual(expected);
  });

  it('keeps a "__proto__" entry as a plain key', () => {
    const config = JSON.parse('[{"fieldName":"__proto__","displayed":true}]') as unknown[];
    // `JSON.parse` creates "__proto__" as an own key; in an object literal the same word would
    // address the prototype, and the name would not be found.
    const fields = _getFields(config, JSON.parse('{"__proto__":true}') as Record<string, unknown>);
    // A plain assignment in `_getFields` would replace the prototype of the result and leave no
    // key, so both are checked.
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(Object.keys(fields)).toEqual(['__proto__']);
  });
});

describe('_extractFormValues', () => {
  // `firstName` is dropped because it is not among the extra names; the kept values pass through
  // unchanged, numbers included.
  it.each<[string, unknown, unknown, object]>([
    ['no record', undefined, EXTRA_FORM_NAMES, {}],
    ['no names', { gender: 'MALE' }, undefined, {}],
    [
      'only the four extra values the details have',
      { firstName: 'Ana', gender: 'FEMALE', dateOfBirth: '1985-03-07', occupationId: 2 },
      EXTRA_FORM_NAMES,
      { gender: 'FEMALE', dateOfBirth: '1985-03-07', occupationId: 2 },
    ],
  ])('%s', (_case, record, names, expected) => {
    expect(_extractFormValues(record as object, names as Record<string, unknown>)).toEqual(
      expected,
    );
  });
});

describe('resolveField', () => {
  // An expected `undefined` means the field is not drawn at all, while `{ editable: undefined }`
  // means it is drawn and neither the schema nor the entry says whether it can be edited. For the
  // PIN and the secret word the entry says true and the result is still false, because the
  // schema's word wins.
  it.each<[string, string, unknown[], { editable: boolean | undefined } | undefined]>([
    [
      'shown and locked',
      'email',
      [{ fieldName: 'email', displayed: true, editable: false }],
      {
        editable: false,
      },
    ],
    ['not shown', 'email', [{ fieldName: 'email', displayed: false, editable: true }], undefined],
    ['displayed other than true', 'email', [{ fieldName: 'email', displayed: 'true' }], undefined],
    ['without an entry', 'email', [], undefined],
    [
      'without an editable word',
      'gender',
      [{ fieldName: 'gender', displayed: true }],
      {
        editable: undefined,
      },
    ],
    [
      'the occupation by its entry "occupation"',
      'occupationId',
      [{ fieldName: 'occupation', displayed: true, editable: true }],
      { editable: true },
    ],
    [
      'not by an entry "occupationId"',
      'occupationId',
      [{ fieldName: 'occupationId', displayed: true, editable: true }],
      undefined,
    ],
    [
      'the PIN never editable',
      'pin',
      [{ fieldName: 'pin', displayed: true, editable: true }],
      {
        editable: false,
      },
    ],
    [
      'the secret word never editable',
      'secretWord',
      [{ fieldName: 'secretWord', displayed: true, editable: true }],
      { editable: false },
    ],
  ])('%s', (_case, name, config, expected) => {
    expect(resolveField(field(name), config)).toEqual(expected);
  });
});

describe('dropdowns', () => {
  const t = (key: string) => `t:${key}`;
  // Occupation 2 has no label, so it must not be offered. The states have values that differ from
  // their labels, which shows which of the two a rule uses.
  const lists = {
    occupations: [
      { label: 'Employee', value: 1 },
      { label: undefined, value: 2 },
      { label: 'Student', value: 3 },
    ],
    states: [
      { label: 'Kentucky', value: 'KY' },
      { label: 'New York', value: 'NY' },
    ],
  };

  it('offers the translated genders, the labelled occupations and the states', () => {
    expect(dropdownOptions(field('gender'), lists, t)).toEqual(
      GENDER.map((option) => ({ label: t(option.label), value: option.value })),
    );
    expect(dropdownOptions(field('occupationId'), lists, t).map((o) => o.label)).toEqual([
      'Employee',
      'Student',
    ]);
    expect(dropdownOptions(field('state'), lists, t)).toEqual(lists.states);
    expect(dropdownOptions(field('email'), lists, t)).toEqual([]);
  });

  // Occupation ids are compared as texts, so '1' finds the option with value 1. A state is held by
  // its label: 'New York' is shown, but 'NY' is only an option's value and shows nothing.
  it.each<[string, object, string]>([
    ['gender', { gender: 'FEMALE' }, 't:account-details.account-details-form.gender.female'],
    ['gender', { gender: 'OTHER' }, ''],
    ['occupationId', { occupationId: 3 }, 'Student'],
    ['occupationId', { occupationId: '1' }, 'Employee'],
    ['occupationId', { occupationId: 2 }, ''],
    ['state', { state: 'New York' }, 'New York'],
    ['state', { state: 'NY' }, ''],
    ['state', {}, ''],
  ])('%s shows %j as %j', (name, extra, shown) => {
    const options = dropdownOptions(field(name), lists, t);
    expect(shownChoice(field(name), options, extra)).toBe(shown);
  });

  it.each<[string, string, object]>([
    ['gender', 't:account-details.account-details-form.gender.female', { gender: 'FEMALE' }],
    ['occupationId', 'Student', { occupationId: 3 }],
    ['state', 'Kentucky', { state: 'Kentucky' }],
  ])('choosing a %s keeps the other extra values', (name, label, change) => {
    const options = dropdownOptions(field(name), lists, t);
    // All four extra values are set, so a choice that dropped one of the others would fail the
    // comparison.
    const before = {
      dateOfBirth: '1985-03-07',
      gender: 'MALE',
      state: 'New York',
      occupationId: 1,
    };
    expect(chooseOption(field(name), options, label, before)).toEqual({ ...before, ...change });
    // `toBe` asks for the very same object: an unknown label must not even produce a copy.
    expect(chooseOption(field(name), options, 'no such label', before)).toBe(before);
  });
});

describe('date of birth', () => {
  // The text is split at "-" and put together in reverse order; a number is not split, so only the
  // separators remain.
  it.each([
    ['1985-03-07', '07 / 03 / 1985'],
    [undefined, ' /  / '],
    [19850307, ' /  / '],
  ])('%p reads %p', (value, text) => {
    expect(dateOfBirthText(value)).toBe(text);
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The day is built and read in local time. Taken as midnight UTC, 7 March would read as 6 March
  // in Lima, which lies west of UTC.
  it.each(['UTC', 'America/Lima', 'Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Kathmandu'])(
    'opens on 7 March 1985 and confirms it unchanged in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      const date = calendarDate('1985-03-07');
      // Months count from zero, so 2 is March.
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1985, 2, 7]);
      expect(calendarDateText(date as Date)).toBe('1985-03-07');
      // A picker hands back the day with some time of day; the day is what counts.
      expect(calendarDateText(new Date(1985, 2, 7, 23, 59))).toBe('1985-03-07');
    },
  );

  // Parsing is strict: 30 February is refused instead of rolling over to 2 March, and a day in
  // another notation is not reinterpreted.
  it.each(['1985-02-30', '07/03/1985', '', null])('has no calendar day for %p', (text) => {
    expect(calendarDate(text)).toBeUndefined();
  });
});

// A number is turned into text first, so 40123477 gives '3477'. A text shorter than four
// characters comes back whole, and a missing value gives an empty text.
it.each([
  ['123-45-6789', '6789'],
  ['12', '12'],
  [40123477, '3477'],
  [undefined, ''],
])('the reveal of %p shows %p', (value, shown) => {
  expect(lastFour(value)).toBe(shown);
});
