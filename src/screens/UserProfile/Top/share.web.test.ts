/*
 * Fixes which notice follows each outcome of sharing in a browser, and whether the clipboard was
 * tried. The share sheet comes first; the clipboard is used when navigator has no share call.
 */
import { showToast } from '@/components/hosts/ToastHost';
import { buildSettings } from '@/constants/buildSettings';
import { clipboard } from '@/platform/clipboard';

import { share } from './share';

jest.mock('@/components/hosts/ToastHost', () => ({ showToast: jest.fn() }));

const texts = {
  COPY_LINK: 'Link copied',
  LINK_SHARED: 'Link shared',
  LINK_NOT_COPIED: 'Not copied',
};
const t = (key: keyof typeof texts) => texts[key];
const link = `${buildSettings.shortLinkOrigin}/ada`;

const copy = jest.spyOn(clipboard, 'setText');

// The share call is removed after each test, or the clipboard cases would find a sheet left by an
// earlier one.
afterEach(() => {
  jest.mocked(showToast).mockClear();
  copy.mockReset();
  delete (navigator as { share?: unknown }).share;
});

function browserShare(outcome: 'shared' | 'cancelled') {
  const call = jest.fn(() =>
    outcome === 'shared' ? Promise.resolve() : Promise.reject(new DOMException('', 'AbortError')),
  );
  // Has to be configurable, because the cleanup deletes the property again.
  Object.defineProperty(navigator, 'share', { value: call, configurable: true });
  return call;
}

it.each<[string, () => void, string | null, boolean]>([
  ['shared through the share sheet', () => browserShare('shared'), texts.LINK_SHARED, false],
  ['cancelled in the share sheet', () => browserShare('cancelled'), null, false],
  ['copied without a share sheet', () => copy.mockResolvedValue(true), texts.COPY_LINK, true],
  ['not copied', () => copy.mockResolvedValue(false), texts.LINK_NOT_COPIED, true],
  [
    'refused by the clipboard',
    () => copy.mockRejectedValue(new Error('denied')),
    texts.LINK_NOT_COPIED,
    true,
  ],
])('says what happened when the link was %s', async (_case, arrange, notice, isCopyTried) => {
  // The table holds functions, so each case sets up its outcome here, after the previous cleanup,
  // and not while the table is built.
  arrange();

  await share({ short: 'ada' }, t);

  expect(jest.mocked(showToast).mock.calls.map(([shown]) => shown.text)).toEqual(
    notice ? [notice] : [],
  );
  expect(copy.mock.calls).toEqual(isCopyTried ? [[link]] : []);
});

it('shares nothing for a person without a handle', async () => {
  // Copying would succeed, so the silence comes from the empty handle alone.
  copy.mockResolvedValue(true);
  await share({ short: '' }, t);
  expect(showToast).not.toHaveBeenCalled();
  expect(copy).not.toHaveBeenCalled();
});
