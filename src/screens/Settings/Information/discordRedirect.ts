/** Where Discord sends the person back: the app's own scheme, with two slashes. */
export const discordRedirect = 'com.moravin.bio://oauth';
