/*
 * Exercises the account details and credential routes over real HTTP requests to a back end
 * started for this suite. All tests share one server, but each begins with reset data and a new
 * sign-in as the demo user. The session cookie sits in a variable that the call helper sends with
 * its requests. Tests can therefore change the record or the password without affecting the next
 * one.
 */
import { CREDENTIAL_MASK, DETAILS_TEXTS, FIELD_CONFIG } from '../data/accountDetailsData';
import { SAMPLE_CREDENTIALS } from '../data/sampleData';
import { startBackend, type Backend } from '../startBackend';

const { demo } = SAMPLE_CREDENTIALS;
const DETAILS = 'api/ostrel/v1/user/details';

describe('account details of the local back end', () => {
  let backend: Backend;
  let cookie = '';

  // Sends the body as JSON only when there is one, and parses each answer as JSON whatever its
  // status, so refusals can be inspected like successes. An answer without a JSON body would make
  // it reject.
  async function call(path: string, method = 'GET', body?: unknown) {
    const response = await fetch(`${backend.url}/${path}`, {
      method,
      headers: { cookie, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, data: (await response.json()) as Record<string, unknown> };
  }

  beforeAll(async () => {
    backend = await startBackend();
  });
  beforeEach(async () => {
    // Has to precede the sign-in: an earlier test may have changed the demo password, and signing
    // in with the original one would then fail.
    backend.reset();
    const response = await fetch(`${backend.url}/api/ostrel/v1/auth`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: demo.username, password: demo.password }),
    });
    // Keeps only the name=value part, since attributes after the first semicolon do not belong in
    // a Cookie request header.
    cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
  });
  afterAll(() => backend.stop());

  it('answers the whole record, masked credentials and one entry per field', async () => {
    const { data } = await call(DETAILS);
    expect(data.details).toMatchObject({
      userName: demo.username,
      dateOfBirth: '1985-03-07',
      gender: 'FEMALE',
      state: 'Kentucky',
      occupationId: 1,
      pin: CREDENTIAL_MASK,
      secretWord: CREDENTIAL_MASK,
    });
    const config = data.config as { fieldName: string }[];
    // Comparing whole arrays also checks the order of the fields and that none is missing or
    // extra.
    expect(config.map((entry) => entry.fieldName)).toEqual(Object.keys(FIELD_CONFIG));
    expect(config).toContainEqual({ fieldName: 'occupation', displayed: true, editable: true });
  });

  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['a malformed e-mail', { email: 'ana.example.com' }, { email: [DETAILS_TEXTS.email] }],
    [
      'a phone of 11 digits',
      { primaryPhone: '98765432101' },
      { primaryPhone: [DETAILS_TEXTS.phone] },
    ],
    [
      'a phone of 8 digits',
      { secondaryPhone: '98765432' },
      { secondaryPhone: [DETAILS_TEXTS.phone] },
    ],
    ['a locked field changed', { firstName: 'Anita' }, { firstName: [DETAILS_TEXTS.notEditable] }],
    ['an unknown state', { state: 'KY' }, { state: [DETAILS_TEXTS.unknownState] }],
    ['the PIN', { pin: '1357' }, { pin: [DETAILS_TEXTS.credentialHere] }],
  ])('refuses %s and changes nothing', async (_case, body, fieldErrors) => {
    // Each bad value travels with a valid new city. If the update were applied field by field, the
    // city would change despite the refusal, which the last expectation would catch.
    const { status, data } = await call(DETAILS, 'PATCH', { city: 'Cusco', ...body });
    expect(status).toBe(400);
    expect(data).toEqual({ message: DETAILS_TEXTS.checkForm, fieldErrors, globalErrors: [] });
    expect(((await call(DETAILS)).data.details as Record<string, unknown>).city).toBe('Lima');
  });

  it('takes unchanged locked values and answers the whole updated record', async () => {
    // Values equal to the record are skipped before the editable check, so the locked ones pass.
    // An empty secondaryPhone is allowed, and the leading zero of primaryPhone must survive as
    // text.
    const { status, data } = await call(DETAILS, 'PATCH', {
      dateOfBirth: '1985-03-07',
      firstName: 'Lucía',
      secondaryPhone: '',
      primaryPhone: '0123456789',
    });
    expect(status).toBe(200);
    // emailNotificationsEnabled was not sent, so finding it shows that the answer holds more than
    // the changed fields.
    expect(data).toMatchObject({ primaryPhone: '0123456789', emailNotificationsEnabled: true });
  });

  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a wrong current password',
      'POST',
      { currentPassword: 'x', password: 'Secret12' },
      {
        errors: { currentPassword: [{ message: DETAILS_TEXTS.currentPassword }] },
      },
    ],
    [
      'a weak password',
      'POST',
      { currentPassword: demo.password, password: 'secret' },
      {
        fieldErrors: { password: [DETAILS_TEXTS.weakPassword] },
      },
    ],
    [
      'a PIN of letters',
      'PUT',
      { pin: 'abcd' },
      { fieldErrors: { pin: [DETAILS_TEXTS.pinDigits] } },
    ],
    [
      'a secret word of two words',
      'PUT',
      { secretWord: 'dos palabras' },
      {
        fieldErrors: { secretWord: [DETAILS_TEXTS.secretOneWord] },
      },
    ],
  ])('refuses %s', async (_case, method, body, answer) => {
    // The property in the body picks the route; the password cases have neither pin nor secretWord
    // and fall through to changePassword.
    const path =
      'pin' in body
        ? 'api/ostrel/v1/user/pin'
        : 'secretWord' in body
          ? 'api/ostrel/v1/user/secret'
          : 'api/ostrel/v1/user/changePassword';
    const { status, data } = await call(path, method, body);
    expect(status).toBe(400);
    // A partial match, because the cases name different parts of the answer: a wrong current
    // password is reported under errors, the others under fieldErrors.
    expect(data).toMatchObject(answer);
  });

  it('signs in with the new password after a change', async () => {
    const changed = await call('api/ostrel/v1/user/changePassword', 'POST', {
      currentPassword: demo.password,
      password: 'Secret12',
    });
    expect(changed.status).toBe(200);
    const signIn = (password: string) =>
      call('api/ostrel/v1/auth', 'POST', { username: demo.username, password });
    // Checking the old password as well shows that it was replaced and does not merely work
    // alongside the new one.
    expect((await signIn(demo.password)).status).toBe(401);
    expect((await signIn('Secret12')).status).toBe(200);
  });
});
