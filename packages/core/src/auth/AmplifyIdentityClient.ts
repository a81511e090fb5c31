import type { IdentityClient, IdentitySignUpInput, IdentityUser } from './IdentityClient';

type AmplifyLibrary = typeof import('./amplifyLibrary');

const noop = () => undefined;

/**
 * The identity client over the Cognito client of aws-amplify. The library is loaded on first
 * use only, so that importing the core package (tests, web build) never pulls it in eagerly.
 */
export class AmplifyIdentityClient implements IdentityClient {
  private library?: Promise<AmplifyLibrary>;
  private configured?: Promise<unknown>;

  private load(): Promise<AmplifyLibrary> {
    this.library ??= import('./amplifyLibrary');
    return this.library;
  }

  private async auth(): Promise<AmplifyLibrary> {
    const library = await this.load();
    await this.configured;
    return library;
  }

  configure(config: { Auth: Record<string, unknown> }): void {
    this.configured = this.load().then(({ Amplify }) =>
      Amplify.configure({ Auth: config.Auth } as Parameters<typeof Amplify.configure>[0]),
    );
    // A failed configuration surfaces on the next call; don't leave it unhandled meanwhile.
    this.configured.catch(noop);
  }

  listen(channel: 'auth', callback: (payload: unknown) => void): () => void {
    let stopped = false;
    let stop: (() => void) | undefined;
    this.load()
      .then(({ Hub }) => {
        if (!stopped) stop = Hub.listen(channel, (capsule) => callback(capsule.payload));
      })
      .catch(noop);
    return () => {
      stopped = true;
      stop?.();
    };
  }

  async signIn(input: { username: string; password: string }) {
    const { signIn } = await this.auth();
    const result = await signIn(input);
    return { isSignedIn: result.isSignedIn, nextStep: result.nextStep };
  }

  async signUp(input: IdentitySignUpInput) {
    const { signUp } = await this.auth();
    const result = await signUp(input);
    return {
      isSignUpComplete: result.isSignUpComplete,
      userId: result.userId,
      nextStep: result.nextStep,
    };
  }

  async signOut(): Promise<void> {
    const { signOut } = await this.auth();
    await signOut();
  }

  async getCurrentUser(): Promise<IdentityUser | null> {
    const { getCurrentUser } = await this.auth();
    try {
      const user = await getCurrentUser();
      return { ...user, userId: user.userId, username: user.username };
    } catch (error) {
      // The client throws when nobody is signed in; for us that is simply no user.
      if ((error as Error | undefined)?.name === 'UserUnAuthenticatedException') return null;
      throw error;
    }
  }

  async fetchTokens(forceRefresh: boolean) {
    const { fetchAuthSession } = await this.auth();
    const { tokens } = await fetchAuthSession({ forceRefresh });
    return tokens ? { accessToken: tokens.accessToken.toString() } : undefined;
  }
}
