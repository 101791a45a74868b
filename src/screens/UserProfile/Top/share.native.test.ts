/*
 * Spies on the system share call to fix the exact content it receives for a profile's short link.
 */
import { Platform, Share } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';

import { share } from './share';

afterEach(() => {
  jest.restoreAllMocks();
});

const link = `${buildSettings.shortLinkOrigin}/ada`;

// iOS shares an address as a link; Android's sheet takes text only.
const contentByPlatform: [string, object][] = [
  ['ios', { url: link }],
  ['android', { message: link }],
];

// The filter keeps the row of the platform the tests run on, so covering both rows takes a run on
// each.
it.each(contentByPlatform.filter(([os]) => os === Platform.OS))(
  'on %s the share sheet gets the short link as that platform takes it',
  async (_os, content) => {
    // A dismissed result makes share end without calling showToast, which is not mocked here.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });

    await share({ short: 'ada' }, () => 'Link copied');

    expect(sheet.mock.calls).toEqual([[content]]);
  },
);
