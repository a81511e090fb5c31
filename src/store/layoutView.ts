/** The content layout's view for the user record as it is at the time of the request. */
export const layoutView = (signedIn: boolean): string => (signedIn ? 'post-login' : 'pre-login');
