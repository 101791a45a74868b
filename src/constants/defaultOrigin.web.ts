/** The web build is served by the server it talks to, so one export runs on any port. */
export const defaultOrigin = window.location.origin;
