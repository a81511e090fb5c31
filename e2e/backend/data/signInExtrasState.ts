/**
 * What the sign-in's neighbours on the sample back end keep and what tests read or change of
 * it: the code each forgotten-password reset issued and the page to open after a registration.
 * It goes with the sample day, so a reset of the back end forgets it.
 */
import type { SampleUser, SampleWorld } from './sampleData';

interface ExtrasState {
  /** The code issued to each user, by user id: only the latest one counts. */
  codes: Map<number, string>;
  issued: number;
  registrationRedirectUrl: string;
}

const states = new WeakMap<SampleWorld, ExtrasState>();

export function stateOf(world: SampleWorld): ExtrasState {
  let state = states.get(world);
  if (!state) {
    state = { codes: new Map(), issued: 0, registrationRedirectUrl: '' };
    states.set(world, state);
  }
  return state;
}

/** The strong-password rule of the operator: 6 or more characters, a-z, A-Z and 0-9. */
export const STRONG_PASSWORD = /^(?=.{6,})(?=.*[a-z])(?=.*[A-Z])(?=.*\d).*$/;

export const RESET_TEXTS = {
  unknownEmail: 'There is no account with this e-mail address',
  wrongCode: 'The verification code is not valid',
  weakPassword: 'The new password is not strong enough',
} as const;

export function userByEmail(world: SampleWorld, email: unknown): SampleUser | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return world.users.find((user) => user.profile.email?.toLowerCase() === wanted);
}

/** The code a reset of the user issued last: six digits, new on every step 1. */
export function issuedResetCode(world: SampleWorld, email: string): string | undefined {
  const user = userByEmail(world, email);
  return user ? stateOf(world).codes.get(user.userId) : undefined;
}

/** The page the app opens after a registration; empty: the app's own sign-in. */
export function setRegistrationRedirect(world: SampleWorld, url: string): void {
  stateOf(world).registrationRedirectUrl = url;
}

/** The server settings as the sample day has them now. */
export function withRegistrationRedirect<T extends { settings: { system: object } }>(
  answer: T,
  world: SampleWorld,
): T {
  const { registrationRedirectUrl } = stateOf(world);
  if (!registrationRedirectUrl) return answer;
  return {
    ...answer,
    settings: {
      ...answer.settings,
      system: { ...answer.settings.system, registrationRedirectUrl },
    },
  };
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The test controls of the sign-in's neighbours, over HTTP:
 * - POST password-reset/code      {email}: answers {code}, the code issued last (null: none)
 * - POST registration-redirect    {url}: the after-registration page ("" for none)
 */
export function handleSignInExtrasControl(
  action: string,
  input: Record<string, unknown>,
  world: SampleWorld,
): { status: number; body: unknown } | undefined {
  if (action === 'password-reset/code') {
    return { status: 200, body: { code: issuedResetCode(world, text(input.email)) ?? null } };
  }
  if (action === 'registration-redirect') {
    if (typeof input.url !== 'string') throw new Error('url must be a text');
    setRegistrationRedirect(world, input.url);
    return { status: 200, body: { ok: true } };
  }
  return undefined;
}
