import { useLayoutEffect, type ReactElement } from 'react';

export type BannerOptions = {
  /** Names the banner: a second request with the id of one shown or waiting adds nothing. */
  id: string;
  content: ReactElement;
  onPress: () => void;
};

export const BANNER_DURATION_MS = 4000;

type Host = { show: (options: BannerOptions) => void; clear: () => void };

// The last host mounted takes the banners, as the toasts do.
let hosts: Host[] = [];

/** Drops a banner in over the screens; banners asked for while one shows wait their turn. */
export function showBanner(options: BannerOptions) {
  hosts[hosts.length - 1]?.show(options);
}

/** Hides the banner on screen and drops every one waiting, so none of them shows any more. */
export function clearBanners() {
  hosts[hosts.length - 1]?.clear();
}

/**
 * Makes a host the one that takes banners while it is mounted. A layout effect, so the host takes
 * banners before any useEffect of the screens below it runs.
 */
export function useBannerHost(show: Host['show'], clear: Host['clear']): void {
  useLayoutEffect(() => {
    const host = { show, clear };
    hosts.push(host);
    return () => {
      hosts = hosts.filter((held) => held !== host);
    };
  }, [show, clear]);
}
