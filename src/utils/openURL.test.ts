/*
 * Tests which addresses are handed to the phone and what the caller is told. `Linking.openURL` is
 * replaced by a spy, so nothing is opened.
 */
import { Linking } from 'react-native';

import { openURL } from '@/utils/openURL';

const openSpy = jest.spyOn(Linking, 'openURL');

// The reset drops earlier calls, which keeps the counts per test, and any rejection set before;
// success is then the default again.
beforeEach(() => openSpy.mockReset().mockResolvedValue(true));

describe('openURL', () => {
  it.each([
    ['a Spotify web link', 'https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC', true],
    ['a plain http address', 'http://example.com/path?q=1', true],
    ['an upper-case scheme', 'HTTPS://EXAMPLE.COM', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an app scheme', 'spotify:track:4uLU6hMCjMI75M1A2tKUQC', false],
    ['a file address', 'file:///etc/passwd', false],
    ['an address with a space before it', ' https://example.com', false],
    ['an address broken by a line', 'https://example.com\njavascript:alert(1)', false],
    ['an empty text', '', false],
  ])('%s', async (_case, url, opens) => {
    await expect(openURL(url)).resolves.toBe(opens);
    // A refused address must not reach the phone at all; the result alone would not show that,
    // since a failed opening also gives false.
    expect(openSpy).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('resolves to false when no app on the phone takes the address', async () => {
    openSpy.mockRejectedValue(new Error('No app handles this address'));

    await expect(openURL('https://www.instagram.com/ada')).resolves.toBe(false);
  });
});
