/*
 * Checks Authenticator against an in-memory identity client that records what it is given and
 * fails on demand. The cases cover the refusal of calls before initialize, the mapping of client
 * errors to codes, messages and form fields, the sign-up input, and the delivery of session
 * events. Most cases build a fresh pair with setup, then steer the client through its public
 * fields before calling the authenticator. No real identity service is involved.
 */
import { Authenticator } from './Authenticator';
import { AuthException, InvalidOperationException } from './exceptions';
import type { IdentityClient, IdentitySignUpInput, IdentityUser } from './IdentityClient';

/**
 * The name is what the tests expect back as the exception's code. The default message contains
 * that name, so a message passed through can be told from one that was replaced.
 */
const clientError = (name: string, message = `${name} happened`) =>
  Object.assign(new Error(message), { name });

class FakeIdentityClient implements IdentityClient {
  user: IdentityUser | null = null;
  /**
   * What signIn answers. When false, signIn still resolves but leaves `user` as it was, which
   * stands for a sign-in that needs a further step.
   */
  signedIn = true;
  /**
   * While set, every call that runs `check` rejects with this error; configure and listen do not
   * look at it.
   */
  failWith?: Error;
  signUps: IdentitySignUpInput[] = [];
  refreshes: boolean[] = [];
  configured: unknown[] = [];
  /**
   * The callback last given to listen; tests call it to play an event from the client. It stays
   * set after the stop function has run.
   */
  emit?: (payload: unknown) => void;
  stopped = 0;

  configure(config: { Auth: Record<string, unknown> }) {
    this.configured.push(config);
  }
  listen(_channel: 'auth', callback: (payload: unknown) => void) {
    this.emit = callback;
    // Stopping only counts and does not clear `emit`, so a test can still send an event afterwards
    // and see whether the authenticator itself keeps quiet.
    return () => {
      this.stopped += 1;
    };
  }
  /**
   * Called from async methods only, so the throw reaches the caller as a rejected promise.
   */
  private check() {
    if (this.failWith) throw this.failWith;
  }
  async signIn() {
    this.check();
    // The user is stored here but not returned, so login can learn who signed in only by asking
    // getCurrentUser afterwards.
    if (this.signedIn) this.user = { userId: 'u-1', username: 'ana@example.com' };
    return { isSignedIn: this.signedIn };
  }
  async signUp(input: IdentitySignUpInput) {
    this.check();
    this.signUps.push(input);
    return { isSignUpComplete: true, userId: 'u-2' };
  }
  async signOut() {
    this.check();
    this.user = null;
  }
  async getCurrentUser() {
    this.check();
    return this.user;
  }
  async fetchTokens(forceRefresh: boolean) {
    this.check();
    this.refreshes.push(forceRefresh);
    return { accessToken: 'access' };
  }
}

function setup() {
  const client = new FakeIdentityClient();
  const auth = new Authenticator(client);
  auth.initialize({ userPoolId: 'pool' });
  return { client, auth };
}

const credentials = { email: 'ana@example.com', password: 'Secret#1' };

describe('before initialize', () => {
  const auth = new Authenticator(new FakeIdentityClient());

  it.each([
    ['login', () => auth.login(credentials)],
    ['register', () => auth.register(credentials)],
    ['logout', () => auth.logout()],
    ['restoreSession', () => auth.restoreSession()],
    ['getCurrentUser', () => auth.getCurrentUser()],
    ['getAccessToken', () => auth.getAccessToken()],
  ])('%s fails with "Not initialized"', async (_name, call) => {
    // The call is made once and its promise examined twice. It must reject rather than throw,
    // since a synchronous throw would end the test on this line.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(InvalidOperationException);
    await expect(failure).rejects.toMatchObject({
      code: 'InvalidOperationException',
      message: 'Not initialized',
    });
  });

  // Unlike the async calls, listen returns its remove function directly, so its refusal is a plain
  // throw. Calling cleanup before initialize must be harmless.
  it('listen throws at once; cleanup fails nothing', () => {
    expect(() => auth.listen(() => undefined)).toThrow('Not initialized');
    expect(() => auth.cleanup()).not.toThrow();
    expect(auth.initialized).toBe(false);
  });
});

describe('login', () => {
  it('answers the current user once signed in', async () => {
    const { auth } = setup();
    await expect(auth.login(credentials)).resolves.toEqual({
      userId: 'u-1',
      username: 'ana@example.com',
    });
  });

  it('fails when the client answers not signed in', async () => {
    const { auth, client } = setup();
    client.signedIn = false;
    await expect(auth.login(credentials)).rejects.toMatchObject({
      code: 'InvalidSignInException',
      message: 'Failed to signed in',
    });
  });

  // A wrong password and an unknown user share one message, though their codes still differ. The
  // next three names keep the client's own message, and an unlisted name such as NetworkError gets
  // the general one while its code is kept.
  it.each([
    ['NotAuthorizedException', 'Incorrect username or password.'],
    ['UserNotFoundException', 'Incorrect username or password.'],
    ['UserNotConfirmedException', 'UserNotConfirmedException happened'],
    ['PasswordResetRequiredException', 'PasswordResetRequiredException happened'],
    ['TooManyFailedAttemptsException', 'TooManyFailedAttemptsException happened'],
    ['NetworkError', 'Unknown error. Contact support.'],
  ])('maps %s', async (name, message) => {
    const { auth, client } = setup();
    client.failWith = clientError(name);
    const failure = auth.login(credentials);
    await expect(failure).rejects.toBeInstanceOf(AuthException);
    await expect(failure).rejects.toMatchObject({ code: name, message, fields: [] });
  });
});

describe('register', () => {
  // The whole input is compared, so a stray confirmPassword in the metadata would fail the test.
  // Metadata values are text: the flag becomes "true" and the date "1990-05-07", as month 4 is May
  // in a JavaScript Date. That date is local midnight, so formatting it in UTC would give May 6 in
  // zones ahead of UTC.
  it('signs up with auto sign-in and only the profile fields as metadata', async () => {
    const { auth, client } = setup();
    await auth.register({
      ...credentials,
      firstName: 'Ana',
      lastName: 'Ruiz',
      mobile: '+51 999',
      dateOfBirth: new Date(1990, 4, 7),
      marketingOptIn: true,
      confirmPassword: 'Secret#1',
    });
    expect(client.signUps).toEqual([
      {
        username: 'ana@example.com',
        password: 'Secret#1',
        options: {
          autoSignIn: true,
          userAttributes: { email: 'ana@example.com' },
          clientMetadata: {
            email: 'ana@example.com',
            firstName: 'Ana',
            lastName: 'Ruiz',
            phoneNumber: '+51 999',
            dob: '1990-05-07',
            marketingOptIn: 'true',
          },
        },
      },
    ]);
  });

  // Besides the message, a failure names the form fields it belongs to. The password case drops
  // the "Password did not conform with policy: " prefix, and LimitExceededException loses its own
  // text to the general message.
  it.each([
    ['UsernameExistsException', 'User already exists', 'User already exists', ['email']],
    [
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have symbols',
      'Password must have symbols',
      ['password'],
    ],
    ['LimitExceededException', 'Slow down', 'Unknown error. Contact support.', []],
  ])('maps %s', async (name, clientMessage, message, fields) => {
    const { auth, client } = setup();
    client.failWith = clientError(name, clientMessage);
    await expect(auth.register(credentials)).rejects.toMatchObject({ code: name, message, fields });
  });
});

describe('session', () => {
  it('restoreSession tells the handlers about a signed-in user, and answers null without one', async () => {
    const { auth, client } = setup();
    const events: unknown[] = [];
    auth.listen((payload) => events.push(payload));

    await expect(auth.restoreSession()).resolves.toBeNull();
    expect(events).toEqual([]);

    client.user = { userId: 'u-1', username: 'ana' };
    await expect(auth.restoreSession()).resolves.toEqual(client.user);
    // The fake sends no event of its own here, so this one comes from restoreSession. The earlier
    // call without a user must leave the list empty.
    expect(events).toEqual([{ event: 'signedIn', data: { isSignedIn: true } }]);
  });

  it('passes client events to the handlers in order until cleanup', () => {
    const { auth, client } = setup();
    const seen: string[] = [];
    auth.listen(() => seen.push('first'));
    const remove = auth.listen(() => seen.push('second'));
    client.emit?.({ event: 'signedOut' });
    remove();
    client.emit?.({ event: 'signedOut' });
    // The first event reaches both handlers in the order they were added; after remove, the second
    // event reaches only the first handler.
    expect(seen).toEqual(['first', 'second', 'first']);

    auth.cleanup();
    // One stop for two handlers shows that they share a single subscription to the client.
    expect(client.stopped).toBe(1);
    expect(auth.initialized).toBe(false);
    client.emit?.({ event: 'signedOut' });
    expect(seen).toHaveLength(3);
  });

  it('getAccessToken forces a refresh only when asked', async () => {
    const { auth, client } = setup();
    await expect(auth.getAccessToken()).resolves.toBe('access');
    await auth.getAccessToken(true);
    expect(client.refreshes).toEqual([false, true]);
  });

  // The same NotAuthorizedException that login rewords keeps the client's message in these calls.
  it.each([
    ['logout', (a: Authenticator) => a.logout()],
    ['getCurrentUser', (a: Authenticator) => a.getCurrentUser()],
    ['getAccessToken', (a: Authenticator) => a.getAccessToken()],
  ])('%s turns a client failure into an AuthException with its message', async (_n, call) => {
    const { auth, client } = setup();
    client.failWith = clientError('NotAuthorizedException', 'Token revoked');
    await expect(call(auth)).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Token revoked',
    });
  });
});
