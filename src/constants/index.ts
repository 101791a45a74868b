/*
 * Gives some build settings, a storage key and an image address the constant names that other
 * modules import.
 */
import { buildSettings } from './buildSettings';

export const SERVER_URL = buildSettings.serverUrl;
export const SPOTIFY_CLIENT_ID = buildSettings.spotifyClientId;
export const AMPLITUDE_API_KEY = buildSettings.amplitudeApiKey;
export const STORAGE_SPOTIFY_RESULTS_KEY = 'STORAGE_SPOTIFY_RESULTS_KEY';
/**
 * `webOrigin` has already lost its trailing slashes, so one slash stands before the file name.
 */
export const IMAGE_404 = `${buildSettings.webOrigin}/404.png`;
