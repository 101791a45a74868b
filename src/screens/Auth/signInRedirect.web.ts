/** Where Spotify sends the popup back: this build's own /oauth page, which hands the code over. */
export const signInRedirect = `${window.location.origin}/oauth`;
