import { isRecord } from '@briv/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { FieldConfig } from '../../../records/apiRecords';
import type { FieldDescription, FieldOption } from './formSchema';

dayjs.extend(customParseFormat);

/** The values the dropdowns and the date field edit beside the form state. */
export interface ExtraFormValues {
  dateOfBirth?: unknown;
  gender?: unknown;
  state?: unknown;
  occupationId?: unknown;
}

/** The names of the extra values, as `_extractFormValues` takes them. */
export const EXTRA_FORM_NAMES = Object.freeze({
  dateOfBirth: true,
  gender: true,
  state: true,
  occupationId: true,
});

/** The credential entries of the configuration. */
export const CREDENTIAL_NAMES = Object.freeze({ pin: true, secretWord: true });

/**
 * The configuration entries whose `fieldName` is a key of `names`, by field name; a later entry
 * of the same name replaces an earlier one. Entries without a text `fieldName` are skipped.
 */
export function _getFields(
  config: readonly unknown[] | null | undefined,
  names: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, FieldConfig> {
  const fields: Record<string, FieldConfig> = {};
  if (!Array.isArray(config) || !isRecord(names)) return fields;
  for (const entry of config) {
    if (!isRecord(entry) || typeof entry.fieldName !== 'string') continue;
    if (!Object.hasOwn(names, entry.fieldName)) continue;
    // An own property, so a "__proto__" entry stays a plain key.
    Object.defineProperty(fields, entry.fieldName, {
      value: entry as unknown as FieldConfig,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return fields;
}

/** The properties of `record` whose names are keys of `names`, with their values. */
export function _extractFormValues<T extends object>(
  record: T | null | undefined,
  names: Readonly<Record<string, unknown>> | null | undefined,
): Partial<T> {
  if (!isRecord(record) || !isRecord(names)) return {};
  return Object.fromEntries(
    Object.entries(record).filter(([name]) => Object.hasOwn(names, name)),
  ) as Partial<T>;
}

/** The configuration name of a field: the occupation field's entry is "occupation". */
export const configKey = (name: string): string => (name === 'occupationId' ? 'occupation' : name);

/** How one field is drawn: absent when it is not shown. */
export interface ResolvedField {
  /** The schema's word where it gives one, else the configuration entry's; may be missing. */
  editable: boolean | undefined;
}

/**
 * Whether and how a field is shown: only when its configuration entry exists with `displayed`
 * true. The schema's `editable` wins over the entry's.
 */
export function resolveField(
  field: FieldDescription,
  config: readonly unknown[] | null | undefined,
): ResolvedField | undefined {
  const key = configKey(field.name);
  const entry = _getFields(config, { [key]: true })[key];
  if (!entry || entry.displayed !== true) return undefined;
  const editable =
    field.editable !== undefined
      ? field.editable
      : typeof entry.editable === 'boolean'
        ? entry.editable
        : undefined;
  return { editable };
}

/** A choice of a dropdown, already translated; options are told apart by their label. */
export interface DropdownOption {
  label: string;
  value: unknown;
}

export interface DropdownLists {
  occupations: readonly { label: unknown; value: unknown }[];
  states: readonly { label: unknown; value: unknown }[];
}

type Translate = (key: string) => string;

const withTextLabel = (options: readonly { label: unknown; value: unknown }[]) =>
  options.filter((option): option is DropdownOption => typeof option.label === 'string');

/**
 * The choices of a dropdown: the schema's own (translated), else the occupations for
 * `occupationId`, else the states for `state`, else none. Choices without a label are left out.
 */
export function dropdownOptions(
  field: FieldDescription,
  lists: DropdownLists,
  translate: Translate,
): DropdownOption[] {
  if (field.fields) {
    return field.fields.map((option: FieldOption) => ({
      label: translate(option.label),
      value: option.value,
    }));
  }
  if (field.name === 'occupationId') return withTextLabel(lists.occupations);
  if (field.name === 'state') return withTextLabel(lists.states);
  return [];
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The label the dropdown shows for the extra values: the occupation whose id is the extra
 * `occupationId`, the gender option whose value is the extra `gender`, the extra `state` itself.
 * Empty when no choice carries that label.
 */
export function shownChoice(
  field: FieldDescription,
  options: readonly DropdownOption[],
  extra: ExtraFormValues,
): string {
  let label: unknown;
  if (field.name === 'occupationId') {
    label = options.find((option) => sameId(option.value, extra.occupationId))?.label;
  } else if (field.name === 'state') {
    label = extra.state;
  } else {
    const value = (extra as Record<string, unknown>)[field.name];
    label = options.find((option) => option.value === value)?.label;
  }
  return typeof label === 'string' && options.some((option) => option.label === label) ? label : '';
}

/**
 * The extra values after choosing the option labelled `label`: the option's value for the
 * occupation and the gender, its label for the state. Unchanged when no option has that label.
 */
export function chooseOption(
  field: FieldDescription,
  options: readonly DropdownOption[],
  label: string,
  extra: ExtraFormValues,
): ExtraFormValues {
  const option = options.find((entry) => entry.label === label);
  if (!option) return extra;
  return { ...extra, [field.name]: field.name === 'state' ? option.label : option.value };
}

const DATE_FORMAT = 'YYYY-MM-DD';

/** The date of birth as the field reads it: "07 / 03 / 1985"; the two "/" alone without one. */
export function dateOfBirthText(dateOfBirth: unknown): string {
  const [year = '', month = '', day = ''] =
    typeof dateOfBirth === 'string' ? dateOfBirth.split('-') : [];
  return `${day} / ${month} / ${year}`;
}

/** A "YYYY-MM-DD" text as that calendar day at local midnight; undefined when it is none. */
export function calendarDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, DATE_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}

/** The local calendar day of a picked date, as "YYYY-MM-DD". */
export function calendarDateText(date: Date): string {
  return dayjs(date).format(DATE_FORMAT);
}

/** The form value a record property holds, if the form may hold it at all. */
export function isFormValueName(name: string): boolean {
  return /^[A-Za-z_$][\w$]*$/.test(name) && name !== '__proto__' && name !== 'constructor';
}

/** What a masked field shows once revealed: the last four characters of the server's value. */
export function lastFour(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text.slice(-4);
}

/** The fields shown as a fixed mask: the credentials have their own modals. */
export const FIXED_MASK_FIELDS: ReadonlySet<string> = new Set(['pin', 'secretWord']);

/** The fields whose reveal shows only the last four characters of the stored value. */
export const LAST_FOUR_FIELDS: ReadonlySet<string> = new Set(['ssn', 'accountNumber']);

/** The fixed mask of the credentials. */
export const CREDENTIAL_MASK = '••••';
