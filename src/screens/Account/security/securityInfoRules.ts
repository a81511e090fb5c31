import { isRecord } from '@briv/core';
import type { ApiErrorBody } from '@briv/mobile-ui';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { AccountDetails, FieldConfig } from '../../../records/apiRecords';
import {
  _extractFormValues,
  _getFields,
  CREDENTIAL_NAMES,
  EXTRA_FORM_NAMES,
  FIXED_MASK_FIELDS,
  isFormValueName,
  type ExtraFormValues,
} from './formFieldsRules';

/** The form state: one value per property of the details, the credentials left out. */
export type DetailsFormValues = Record<string, unknown>;

/** The text under Save when the answer has field errors and no global ones. */
export const CHECK_FIELDS_TEXT = 'Error occurs, please check updated fields.';

/** A details answer as the screen uses it: a record and a list of entries, whatever came. */
export function readUserDetails(answer: unknown): {
  details: AccountDetails;
  config: FieldConfig[];
} {
  const record = isRecord(answer) ? answer : {};
  const details = isRecord(record.details) ? (record.details as AccountDetails) : {};
  const config = Array.isArray(record.config)
    ? record.config.filter(
        (entry): entry is FieldConfig => isRecord(entry) && typeof entry.fieldName === 'string',
      )
    : [];
  return { details, config };
}

/**
 * The form state for the details: every property the form may hold, except the PIN and the
 * secret word, which the server sends masked and the form never takes.
 */
export function formValuesOf(details: AccountDetails): DetailsFormValues {
  return Object.fromEntries(
    Object.entries(details).filter(
      ([name]) => isFormValueName(name) && !FIXED_MASK_FIELDS.has(name),
    ),
  );
}

/** The extra values the details hold. */
export function extraValuesOf(details: AccountDetails): ExtraFormValues {
  return _extractFormValues<ExtraFormValues>(details, EXTRA_FORM_NAMES);
}

/**
 * The body of a details update: each form value that is not identical to the details' property
 * of its name (texts compared exactly), then every extra value over them. The credentials are
 * never sent.
 */
export function saveBody(
  values: DetailsFormValues,
  details: AccountDetails,
  extra: ExtraFormValues,
): Partial<AccountDetails> {
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (FIXED_MASK_FIELDS.has(name) || !isFormValueName(name)) continue;
    const before = Object.hasOwn(details, name) ? details[name] : undefined;
    if (!isEqual(value, before)) body[name] = value;
  }
  for (const [name, value] of Object.entries(extra)) {
    if (Object.hasOwn(EXTRA_FORM_NAMES, name)) body[name] = value;
  }
  return body;
}

/**
 * The messages under Save after a failed update: each global error, else the fixed text when
 * the answer has field errors, else none.
 */
export function updateMessages(answer: ApiErrorBody | undefined): string[] {
  if (!answer) return [];
  const global = (answer.globalErrors ?? []).filter((text) => text !== '');
  if (global.length > 0) return global;
  return answer.fieldErrors ? [CHECK_FIELDS_TEXT] : [];
}

/** The credential buttons: which are offered and which take presses. */
export interface CredentialButtons {
  pinEnabled: boolean;
  secretWordShown: boolean;
  secretWordEnabled: boolean;
}

export function credentialButtons(config: readonly unknown[] | undefined): CredentialButtons {
  const { pin, secretWord } = _getFields(config, CREDENTIAL_NAMES);
  return {
    pinEnabled: pin?.editable === true,
    secretWordShown: secretWord?.displayed === true,
    secretWordEnabled: secretWord?.displayed === true && secretWord.editable === true,
  };
}

/** The error toast of a failed reset: the first text under `group`, else the answer's `error`. */
export function resetErrorText(answer: ApiErrorBody | undefined): string | undefined {
  const first = answer?.fieldErrors?.group?.[0];
  if (typeof first === 'string' && first !== '') return first;
  return answer?.error;
}
