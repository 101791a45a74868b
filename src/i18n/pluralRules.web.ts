// Browsers ship plural rules for every language; the phones' polyfill and its data stay out of the
// web build.
export {};
