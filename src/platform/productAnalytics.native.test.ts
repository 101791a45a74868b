/*
 * Checks the start of the native analytics with the SDK replaced by bare mock functions, so
 * nothing is sent and the arguments of `init` can be read back from the recorded call.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { productAnalytics } from './productAnalytics';

jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(),
  setUserId: jest.fn(),
  track: jest.fn(),
}));

describe('product analytics', () => {
  it('starts in the EU zone, without a user id and without the advertising id', () => {
    productAnalytics.start('0123456789abcdef0123456789abcdef');

    // The test below reads only the first call, so a second `init` with other options has to fail
    // here.
    expect(amplitude.init).toHaveBeenCalledTimes(1);
    const [apiKey, userId, options] = jest.mocked(amplitude.init).mock.calls[0] ?? [];
    expect(apiKey).toBe('0123456789abcdef0123456789abcdef');
    expect(userId).toBeUndefined();
    expect(options?.serverZone).toBe('EU');
    // The SDK collects the advertising id unless told not to.
    expect(options?.trackingOptions?.adid).toBe(false);
  });
});
