import { fetch as xhrFetch } from 'whatwg-fetch';

/**
 * The fetch of our HTTP requests on phones: React Native's own, over its XMLHttpRequest. Expo puts a
 * fetch of its own in the global one, which cannot send a picked file by its address (the `uri`
 * parts of an upload form); this one streams it from disk.
 */
export const httpFetch: typeof fetch = xhrFetch;
