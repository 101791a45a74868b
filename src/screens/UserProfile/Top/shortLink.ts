import { buildSettings } from '@/constants/buildSettings';

/** A lookup in the "common" texts of what sharing a link did. */
export type ShareLookup = (key: 'COPY_LINK' | 'LINK_SHARED' | 'LINK_NOT_COPIED') => string;

/** A profile's short link; the handle is one path part whatever it holds. */
export function shortLinkOf(short: string): string {
  return `${buildSettings.shortLinkOrigin}/${encodeURIComponent(short)}`;
}
