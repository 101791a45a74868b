/** Where Spotify sends the person back: the app's own scheme, which the system browser hands over. */
export const signInRedirect = 'com.moravin.bio:/oauth';
