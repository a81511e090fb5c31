/*
 * Checks the pure functions behind the security info screen against plain objects, with no
 * rendering and no requests. One sample details record feeds the form state and the extra values,
 * and both then go into the update body, so those cases follow the path from loaded details to
 * Save. The remaining tables cover how refusals become messages, how the field configuration
 * drives the credential buttons, and how malformed details answers are reduced to a usable shape.
 */
import {
  CHECK_FIELDS_TEXT,
  credentialButtons,
  extraValuesOf,
  formValuesOf,
  readUserDetails,
  resetErrorText,
  saveBody,
  updateMessages,
} from './securityInfoRules';

/**
 * The value kinds matter to the cases below: `toteAccountId` is a number, so its text form counts
 * as a change, and `mailing` is a nested record, so an equal copy must be compared by content
 * rather than by reference.
 */
const DETAILS = {
  firstName: 'Ana',
  lastName: 'Quispe',
  email: 'ana@example.com',
  dateOfBirth: '1985-03-07',
  gender: 'FEMALE',
  state: 'Kentucky',
  occupationId: 1,
  toteAccountId: 4001,
  pin: '****',
  secretWord: '****',
  mailing: { line: 'Av. Javier Prado 123' },
};
/**
 * Taken from the function itself, while `LOADED_EXTRA` spells out the same four values by hand;
 * the first test ties the two together, so the body cases can rely on either.
 */
const EXTRA = extraValuesOf(DETAILS);
const LOADED_EXTRA = {
  dateOfBirth: '1985-03-07',
  gender: 'FEMALE',
  state: 'Kentucky',
  occupationId: 1,
};

describe('the form state of the details', () => {
  it('holds every property but the PIN and the secret word', () => {
    const values = formValuesOf(DETAILS);
    expect(values).not.toHaveProperty('pin');
    expect(values).not.toHaveProperty('secretWord');
    expect(values).toMatchObject({ firstName: 'Ana', toteAccountId: 4001 });
    expect(EXTRA).toEqual(LOADED_EXTRA);
  });

  it('leaves out names a form cannot bind', () => {
    // `JSON.parse` makes `__proto__` an own property that `Object.entries` lists; in an object
    // literal the same key would set the prototype and the filter would never see it.
    const details = JSON.parse('{"__proto__":{"x":1},"a.b":"c","ok":"yes"}') as Record<
      string,
      unknown
    >;
    expect(formValuesOf(details)).toEqual({ ok: 'yes' });
  });
});

describe('the body of Save', () => {
  const values = formValuesOf(DETAILS);
  // Each row gives the edits laid over the loaded form values, the extra values and the expected
  // body. Extra values are sent even when unchanged, so an untouched form still yields all four.
  // With `gender` set to MALE in the extras, the extra value is what reaches the body, because the
  // extras are written last.
  it.each<[string, Record<string, unknown>, object, object]>([
    [
      'only the first name changed',
      { firstName: 'Anita' },
      EXTRA,
      { firstName: 'Anita', ...LOADED_EXTRA },
    ],
    ['nothing changed', {}, EXTRA, LOADED_EXTRA],
    ['a field emptied', { email: '' }, EXTRA, { email: '', ...LOADED_EXTRA }],
    [
      'texts compared without trimming',
      { firstName: 'Ana ' },
      EXTRA,
      { firstName: 'Ana ', ...LOADED_EXTRA },
    ],
    [
      'a number typed back as text',
      { toteAccountId: '4001' },
      EXTRA,
      { toteAccountId: '4001', ...LOADED_EXTRA },
    ],
    [
      'an equal copy of a record',
      { mailing: { line: 'Av. Javier Prado 123' } },
      EXTRA,
      LOADED_EXTRA,
    ],
    [
      'a changed extra value',
      {},
      { ...EXTRA, gender: 'MALE' },
      { ...LOADED_EXTRA, gender: 'MALE' },
    ],
    ['a PIN slipped into the form', { pin: '1234', secretWord: 'word' }, EXTRA, LOADED_EXTRA],
    ['details without extra values', { firstName: 'Anita' }, {}, { firstName: 'Anita' }],
  ])('%s', (_case, edits, extra, body) => {
    expect(saveBody({ ...values, ...edits }, DETAILS, extra)).toEqual(body);
  });
});

describe('messages under Save', () => {
  // The fixed text depends on `fieldErrors` being present, not on its content: an empty record
  // still yields it once the global list is empty. A lone `message` adds nothing here, since the
  // hook shows it as a toast.
  it.each<[string, object | undefined, string[]]>([
    ['no refusal', undefined, []],
    [
      'global errors first',
      { globalErrors: ['Use a street address'], fieldErrors: { address: ['x'] } },
      ['Use a street address'],
    ],
    ['field errors alone', { fieldErrors: { email: ['bad'] } }, [CHECK_FIELDS_TEXT]],
    [
      'empty global errors and field errors',
      { globalErrors: [], fieldErrors: {} },
      [CHECK_FIELDS_TEXT],
    ],
    ['a message alone', { message: 'Please check the form' }, []],
  ])('%s', (_case, answer, messages) => {
    expect(updateMessages(answer)).toEqual(messages);
  });
});

describe('credential buttons', () => {
  // The two buttons follow different rules: the PIN needs only `editable`, so it is enabled even
  // with `displayed: false`, whereas the secret word needs both flags. A field without an entry
  // counts as off.
  it.each<[string, unknown[] | undefined, object]>([
    [
      'no configuration',
      undefined,
      { pinEnabled: false, secretWordShown: false, secretWordEnabled: false },
    ],
    [
      'both editable',
      [
        { fieldName: 'pin', displayed: false, editable: true },
        { fieldName: 'secretWord', displayed: true, editable: true },
      ],
      { pinEnabled: true, secretWordShown: true, secretWordEnabled: true },
    ],
    [
      'both locked',
      [
        { fieldName: 'pin', displayed: true, editable: false },
        { fieldName: 'secretWord', displayed: true, editable: false },
      ],
      { pinEnabled: false, secretWordShown: true, secretWordEnabled: false },
    ],
    [
      'the secret word not displayed',
      [{ fieldName: 'secretWord', displayed: false, editable: true }],
      {
        pinEnabled: false,
        secretWordShown: false,
        secretWordEnabled: false,
      },
    ],
  ])('%s', (_case, config, buttons) => {
    expect(credentialButtons(config)).toEqual(buttons);
  });
});

// An empty `group` list has no first text, so the result falls back to `error`; with neither
// present it stays undefined.
it.each<[object | undefined, string | undefined]>([
  [{ fieldErrors: { group: ['unknown group', 'other'] }, error: 'Bad Request' }, 'unknown group'],
  [{ fieldErrors: { group: [] }, error: 'Bad Request' }, 'Bad Request'],
  [{}, undefined],
  [undefined, undefined],
])('a failed reset of %j toasts %p', (answer, text) => {
  expect(resetErrorText(answer)).toBe(text);
});

// Each malformed part is replaced on its own: a list given as `details` becomes an empty record,
// and a `config` that is no list becomes an empty one. Of the three bad-entry samples only the one
// with a text `fieldName` remains.
it.each<[string, unknown, object]>([
  ['no record', 'oops', { details: {}, config: [] }],
  ['no config', { details: { firstName: 'Ana' } }, { details: { firstName: 'Ana' }, config: [] }],
  ['config not a list', { details: [], config: { fieldName: 'pin' } }, { details: {}, config: [] }],
  [
    'bad entries left out',
    { details: {}, config: [{ fieldName: 'pin' }, 'x', { displayed: true }] },
    {
      details: {},
      config: [{ fieldName: 'pin' }],
    },
  ],
])('a details answer with %s is read safely', (_case, answer, read) => {
  expect(readUserDetails(answer)).toEqual(read);
});
