/**
 * The account details and the credential changes of the sample back end: GET and PATCH of the
 * user's details with the field configuration, and the password, PIN and secret-word changes.
 * Loaded through the REST module's route table only (it uses that module's helpers when a
 * request comes in); the sample data and texts sit in accountDetailsData.
 */
import {
  CREDENTIAL_FIELDS,
  DATE,
  DETAILS_TEXTS,
  EMAIL,
  FIELD_CONFIG,
  PHONE,
  PO_BOX,
  STRONG_PASSWORD,
  WEAK_PINS,
  accountOf,
  configName,
  type AccountRecord,
} from '../data/accountDetailsData';
import { OCCUPATIONS, US_STATES } from '../data/content';
import { HttpError, errorBody, ok, type ApiAnswer, type Context, type Route } from './http';

function userDetails(ctx: Context): ApiAnswer {
  const { details } = accountOf(ctx.user());
  return ok({
    details: { ...details },
    config: Object.entries(FIELD_CONFIG).map(([fieldName, rule]) => ({ fieldName, ...rule })),
  });
}

/** The field text of one changed value, or undefined when the value is accepted. */
function fieldProblem(name: string, value: unknown): string | undefined {
  if (CREDENTIAL_FIELDS.has(name)) return DETAILS_TEXTS.credentialHere;
  const text = typeof value === 'string' ? value : undefined;
  switch (name) {
    case 'email':
      return text !== undefined && EMAIL.test(text) ? undefined : DETAILS_TEXTS.email;
    case 'alternateEmail':
      return text === '' || (text !== undefined && EMAIL.test(text))
        ? undefined
        : DETAILS_TEXTS.email;
    case 'primaryPhone':
      return text !== undefined && PHONE.test(text) ? undefined : DETAILS_TEXTS.phone;
    case 'secondaryPhone':
    case 'faxNumber':
      return text === '' || (text !== undefined && PHONE.test(text))
        ? undefined
        : DETAILS_TEXTS.phone;
    case 'city':
      return text !== undefined && text.trim() !== '' ? undefined : DETAILS_TEXTS.notBlank;
    case 'gender':
      return value === 'MALE' || value === 'FEMALE' ? undefined : DETAILS_TEXTS.unknownGender;
    case 'state':
      return US_STATES.some((state) => state.name === value)
        ? undefined
        : DETAILS_TEXTS.unknownState;
    case 'occupationId':
      return OCCUPATIONS.some((entry) => String(entry.id) === String(value))
        ? undefined
        : DETAILS_TEXTS.unknownOccupation;
    case 'dateOfBirth':
      return text !== undefined && DATE.test(text) && !Number.isNaN(Date.parse(text))
        ? undefined
        : DETAILS_TEXTS.date;
    case 'address':
      return text !== undefined && PO_BOX.test(text) ? DETAILS_TEXTS.poBoxField : undefined;
    default:
      return undefined;
  }
}

/**
 * The details update: every property that differs from the record must be one the
 * configuration lets the user change and must pass its field's check; an unchanged value is
 * taken whatever the configuration says. All or nothing: one refused value changes nothing.
 */
function patchDetails(ctx: Context): ApiAnswer {
  const user = ctx.user();
  const account = accountOf(user);
  const body = ctx.json();
  const fieldErrors: Record<string, string[]> = {};
  const globalErrors: string[] = [];
  const changes: AccountRecord = {};
  for (const [name, value] of Object.entries(body)) {
    if (!Object.hasOwn(account.details, name)) continue;
    if (account.details[name] === value) continue;
    const rule = FIELD_CONFIG[configName(name)];
    const problem =
      rule && !rule.editable && !CREDENTIAL_FIELDS.has(name)
        ? DETAILS_TEXTS.notEditable
        : fieldProblem(name, value);
    if (problem) {
      fieldErrors[name] = [problem];
      if (problem === DETAILS_TEXTS.poBoxField) globalErrors.push(DETAILS_TEXTS.poBox);
    } else {
      changes[name] = value;
    }
  }
  if (Object.keys(fieldErrors).length > 0) {
    throw new HttpError(400, DETAILS_TEXTS.checkForm, fieldErrors, globalErrors);
  }
  Object.assign(account.details, changes);
  if (typeof changes.email === 'string') user.profile.email = changes.email;
  return ok({ ...account.details });
}

/** A refusal of a credential change, with the field texts and, for the password, `errors`. */
function refused(
  message: string,
  fieldErrors: Record<string, string[]>,
  errors?: Record<string, { message: string }[]>,
): ApiAnswer {
  return { status: 400, body: { ...errorBody(message, fieldErrors), ...(errors && { errors }) } };
}

function changePassword(ctx: Context): ApiAnswer {
  const user = ctx.user();
  const { currentPassword, password } = ctx.json();
  if (currentPassword !== user.password) {
    return refused(
      DETAILS_TEXTS.passwordNotChanged,
      {},
      { currentPassword: [{ message: DETAILS_TEXTS.currentPassword }] },
    );
  }
  if (typeof password !== 'string' || !STRONG_PASSWORD.test(password)) {
    return refused(DETAILS_TEXTS.passwordNotChanged, { password: [DETAILS_TEXTS.weakPassword] });
  }
  if (password === user.password) {
    return refused(DETAILS_TEXTS.passwordNotChanged, { password: [DETAILS_TEXTS.samePassword] });
  }
  user.password = password;
  return ok({ changed: true });
}

function changePin(ctx: Context): ApiAnswer {
  const account = accountOf(ctx.user());
  const { pin } = ctx.json();
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin)) {
    return refused(DETAILS_TEXTS.pinNotChanged, { pin: [DETAILS_TEXTS.pinDigits] });
  }
  if (WEAK_PINS.includes(pin)) {
    return refused(DETAILS_TEXTS.pinNotChanged, { pin: [DETAILS_TEXTS.weakPin] });
  }
  account.pin = pin;
  return ok({ changed: true });
}

function changeSecretWord(ctx: Context): ApiAnswer {
  const account = accountOf(ctx.user());
  const { secretWord } = ctx.json();
  if (typeof secretWord !== 'string' || secretWord.length < 4 || secretWord.length > 20) {
    return refused(DETAILS_TEXTS.secretNotChanged, { secretWord: [DETAILS_TEXTS.secretLength] });
  }
  if (/\s/.test(secretWord)) {
    return refused(DETAILS_TEXTS.secretNotChanged, { secretWord: [DETAILS_TEXTS.secretOneWord] });
  }
  account.secretWord = secretWord;
  return ok({ changed: true });
}

export const ACCOUNT_DETAILS_ROUTES: Route[] = [
  { method: 'GET', pattern: /^\/api\/ostrel\/v1\/user\/details$/, handler: userDetails },
  { method: 'PATCH', pattern: /^\/api\/ostrel\/v1\/user\/details$/, handler: patchDetails },
  {
    method: 'POST',
    pattern: /^\/api\/ostrel\/v1\/user\/changePassword$/,
    handler: changePassword,
  },
  { method: 'PUT', pattern: /^\/api\/ostrel\/v1\/user\/pin$/, handler: changePin },
  { method: 'PUT', pattern: /^\/api\/ostrel\/v1\/user\/secret$/, handler: changeSecretWord },
];
