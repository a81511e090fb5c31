import {
  DEFAULT_PASSWORD_MESSAGE,
  emailPattern,
  identicalValidation,
  notBlankValidation,
  passwordPattern,
  type PatternRule,
} from '@briv/mobile-ui';

/** The text of a failed reset step whose answer carries no message of its own. */
export const DEFAULT_ERROR_MESSAGE = 'modules.ui.forgot-password.generic-error-message';

/** How long the success box of the second step shows before the sheet closes. */
export const RESET_CLOSE_DELAY_MS = 2000;

export const RULE_MESSAGE = {
  notBlank: 'form.validation.not-blank',
  email: 'form.validation.email',
  strongPassword: DEFAULT_PASSWORD_MESSAGE,
  confirmation: 'form.account-details.entered-confirmation',
} as const;

export interface ResetValues {
  email: string;
  verificationCode: string;
  newPassword: string;
  passwordRepeat: string;
}

export type ResetField = keyof ResetValues;

interface FieldRules {
  pattern?: PatternRule;
  /** The value must equal this one exactly. */
  equalTo?: unknown;
}

/**
 * The message key of the first rule a value fails, or nothing: a blank value fails the
 * not-blank rule and is tested for nothing else; a filled one is tested against the pattern,
 * then the equality.
 */
export function ruleMessage(value: unknown, { pattern, equalTo }: FieldRules): string | undefined {
  if (!notBlankValidation(value)) return RULE_MESSAGE.notBlank;
  if (pattern && !pattern.value.test(String(value))) return pattern.message;
  if (equalTo !== undefined && !identicalValidation([value, equalTo])) {
    return RULE_MESSAGE.confirmation;
  }
  return undefined;
}

/** The message key of a reset form's field, given the form's values. */
export function resetFieldMessage(
  field: ResetField,
  values: Partial<ResetValues>,
): string | undefined {
  switch (field) {
    case 'email':
      return ruleMessage(values.email, { pattern: emailPattern() });
    case 'verificationCode':
      return ruleMessage(values.verificationCode, {});
    case 'newPassword':
      return ruleMessage(values.newPassword, { pattern: passwordPattern() });
    case 'passwordRepeat':
      return ruleMessage(values.passwordRepeat, {
        pattern: passwordPattern(),
        equalTo: values.newPassword ?? '',
      });
  }
}

/** The user whose password is being reset, from the first step's answer; nothing when absent. */
export function resetUserId(answer: unknown): number | string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const userId: unknown = (answer as { userId?: unknown }).userId;
  if (typeof userId === 'number' && Number.isFinite(userId)) return userId;
  return typeof userId === 'string' && userId.trim() !== '' ? userId : undefined;
}

export interface SupportLinks {
  phone?: { number: string; url: string };
  email?: { address: string; url: string };
}

const PHONE_NUMBER = /^\+?[\d\s().-]{3,}$/;
/** One address, and nothing a mail link could read as further fields ("?", "&" ...). */
const MAIL_ADDRESS = /^[^\s@?&#/:,;]+@[^\s@?&#/:,;]+\.[^\s@?&#/:,;]+$/;

/**
 * The operator's support contacts as links: "tel:" with the number's digits (and a leading
 * "+"), "mailto:" with the address. A contact the settings do not give, or give in a form that
 * is no phone number or e-mail address, has no link.
 */
export function supportLinks(support: unknown): SupportLinks {
  if (typeof support !== 'object' || support === null) return {};
  const { phone, email } = support as { phone?: unknown; email?: unknown };
  const links: SupportLinks = {};
  if (typeof phone === 'string' && PHONE_NUMBER.test(phone.trim())) {
    const number = phone.trim();
    links.phone = { number, url: `tel:${number.replace(/[^\d+]/g, '')}` };
  }
  if (typeof email === 'string' && MAIL_ADDRESS.test(email.trim())) {
    const address = email.trim();
    links.email = { address, url: `mailto:${address}` };
  }
  return links;
}
