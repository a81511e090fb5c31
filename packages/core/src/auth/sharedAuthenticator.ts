import { AmplifyIdentityClient } from './AmplifyIdentityClient';
import { Authenticator } from './Authenticator';

/** The process-wide identity wrapper used by the `auth` slice. */
export const authenticator = new Authenticator(new AmplifyIdentityClient());
