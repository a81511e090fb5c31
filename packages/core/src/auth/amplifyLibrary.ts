// The parts of aws-amplify the identity client uses, in one module so that the client loads the
// library with a single dynamic import: one chunk, fetched on first use and never at start-up.
export { Amplify } from 'aws-amplify';
export { fetchAuthSession, getCurrentUser, signIn, signOut, signUp } from 'aws-amplify/auth';
export { Hub } from 'aws-amplify/utils';
