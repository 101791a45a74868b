/** The fetch of our HTTP requests: the browser's own. */
export const httpFetch: typeof fetch = (input, init) => fetch(input, init);
