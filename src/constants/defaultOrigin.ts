/** Phones without build settings talk to the devserver on loopback. */
export const defaultOrigin = 'http://127.0.0.1:8090';
