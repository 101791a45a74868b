import { Linking } from 'react-native';

// Addresses come from people and from the server; only web addresses may leave the app.
const webAddress = /^https?:\/\/\S+$/i;

/**
 * Hands a web address to the phone, which opens it in the app that handles it. Resolves to whether
 * the phone took it; it never rejects, so callers may fire and forget.
 */
export async function openURL(url: string): Promise<boolean> {
  if (!webAddress.test(url)) {
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
