/*
 * Turns the window's online and offline events into true and false; subscribing reports nothing
 * until the first event.
 */
import type { NetworkState } from './networkState.types';

export const networkState: NetworkState = {
  subscribe(onChange) {
    const online = () => onChange(true);
    const offline = () => onChange(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
