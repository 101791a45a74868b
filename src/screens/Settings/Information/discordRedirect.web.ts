/** Where Discord sends the popup back: this build's own /oauth page, which hands the code over. */
export const discordRedirect = `${window.location.origin}/oauth`;
