import { apiClient } from './apiClient';
import { payloadOf } from './payload';

export const linkingPaths = {
  /** The token endpoint of the Discord linking's code exchange. */
  discordAuthorize: () => '/api/linking/discord/authorize',
  discordRefresh: () => '/api/linking/discord/refresh',
  discordUnlink: () => '/api/linking/discord/unlink',
};

export type LinkingAnswer = { status: number; body: unknown };

/** Asks the server for the linked Discord account's current name. */
export async function postDiscordRefresh(): Promise<LinkingAnswer> {
  const { status, data } = await apiClient.post<unknown>(linkingPaths.discordRefresh());
  return { status, body: data };
}

/** Unlinks the Discord account from the signed-in person. */
export async function postDiscordUnlink(): Promise<LinkingAnswer> {
  const { status, data } = await apiClient.post<unknown>(linkingPaths.discordUnlink());
  return { status, body: data };
}

/** The Discord name an answer carries, or null when it carries none. */
export function discordNameOf(body: unknown): string | null {
  const data = payloadOf(body) as { username?: unknown } | null | undefined;
  const name = typeof data === 'object' && data !== null ? data.username : undefined;
  return typeof name === 'string' && name !== '' ? name : null;
}
