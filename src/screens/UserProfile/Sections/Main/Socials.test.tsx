/*
 * Checks the network buttons in two layers. The first part calls socialEntries directly and
 * compares the plain entries: which networks appear, in what order, and how handles become
 * addresses. The second part renders Socials inside a toast host and presses the buttons, watching
 * Linking for addresses and a mocked clipboard for the Discord name. The English texts must be
 * loaded first, because buttons are found by their translated names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHost } from '@/components/hosts/ToastHost';
import { clipboard } from '@/platform/clipboard';
import type { User } from '@/types/user';

import { loadEnglishTranslations } from '../../../../../jest/translations';
import { socialEntries } from './socialEntries';
import { Socials } from './Socials';

// The bare mock returns undefined, which the copy handler treats as not copied, so each test that
// copies sets its own answer.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

const openSpy = jest.spyOn(Linking, 'openURL');

beforeAll(loadEnglishTranslations);
// Both mocks are shared by all tests of the file; without the reset, calls and answers of one test
// would leak into the next.
beforeEach(() => {
  openSpy.mockReset().mockResolvedValue(true);
  jest.mocked(clipboard.setText).mockReset();
});

type Networks = Pick<User, 'external_urls' | 'discord' | 'inst' | 'tiktok' | 'telegram'>;

/**
 * The base record of most cases, which patch further handles over it.
 */
const spotifyOnly: Networks = { external_urls: { spotify: 'https://open.spotify.com/user/ada' } };

describe('socialEntries', () => {
  it.each<[string, Partial<Networks>, unknown[]]>([
    [
      'only the Spotify address',
      {},
      [{ icon: 'spotify', href: 'https://open.spotify.com/user/ada' }],
    ],
    [
      'every network, in their order',
      { telegram: 'ada_tg', tiktok: 'ada.tok', inst: 'ada.sounds', discord: 'ada#1' },
      [
        { icon: 'spotify', href: 'https://open.spotify.com/user/ada' },
        { icon: 'discord', copy: 'ada#1' },
        { icon: 'instagram', href: 'https://www.instagram.com/ada.sounds/' },
        { icon: 'tiktok', href: 'https://www.tiktok.com/@ada.tok' },
        { icon: 'telegram', href: 'https://t.me/ada_tg' },
      ],
    ],
    [
      'empty and missing handles',
      { discord: null, inst: '', tiktok: undefined, telegram: '' },
      [{ icon: 'spotify', href: 'https://open.spotify.com/user/ada' }],
    ],
    [
      'handles that would leave their path part',
      { inst: '../evil?x=1', tiktok: 'a/b#c', telegram: 'joinchat/../x' },
      [
        { icon: 'spotify', href: 'https://open.spotify.com/user/ada' },
        { icon: 'instagram', href: 'https://www.instagram.com/..%2Fevil%3Fx%3D1/' },
        { icon: 'tiktok', href: 'https://www.tiktok.com/@a%2Fb%23c' },
        { icon: 'telegram', href: 'https://t.me/joinchat%2F..%2Fx' },
      ],
    ],
  ])('%s', (_case, patch, entries) => {
    // Compares the whole list, so order and absent entries count too. A handle must stay a single
    // path part: "a/b#c" becomes "a%2Fb%23c", so its slash and hash cannot change where the
    // address leads.
    expect(socialEntries({ ...spotifyOnly, ...patch })).toEqual(entries);
  });

  it('keeps the Spotify button of a record without its address, which opens nothing', () => {
    // The cast stands for a record that lacks even the field its type requires; the entry stays,
    // with an empty address.
    expect(socialEntries({} as Networks)).toEqual([{ icon: 'spotify', href: '' }]);
  });
});

/**
 * The host is needed because Socials reports a copy through showToast, and the message is looked
 * for on the screen.
 */
function renderSocials(networks: Networks) {
  render(
    <ToastHost>
      <Socials user={networks} />
    </ToastHost>,
  );
}

describe('Socials', () => {
  it.each([
    ['only the Spotify address', spotifyOnly, ['spotify']],
    [
      'every network',
      { ...spotifyOnly, discord: 'ada#1', inst: 'ada', tiktok: 'ada', telegram: 'ada' },
      ['spotify', 'discord', 'instagram', 'tiktok', 'telegram'],
    ],
  ])('with %s draws these buttons in order: %p', (_case, networks, icons) => {
    renderSocials(networks);

    // The buttons are read in drawing order, so this checks the order as well as the set.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
      icons.map((icon) => `social-${icon}`),
    );
  });

  it.each([
    ['Open on Spotify', 'https://open.spotify.com/user/ada'],
    ['Open on Instagram', 'https://www.instagram.com/ada.sounds/'],
    ['Open on TikTok', 'https://www.tiktok.com/@ada.tok'],
    ['Open on Telegram', 'https://t.me/ada_tg'],
  ])('the button "%s" opens %s', (name, address) => {
    // All four linked networks are present in every case, so a button that took its neighbour's
    // address would be caught.
    renderSocials({ ...spotifyOnly, inst: 'ada.sounds', tiktok: 'ada.tok', telegram: 'ada_tg' });

    fireEvent.press(screen.getByRole('button', { name }));

    expect(openSpy).toHaveBeenCalledWith(address);
  });

  it('copies the Discord name and says the link was copied', async () => {
    jest.mocked(clipboard.setText).mockResolvedValue(true);
    renderSocials({ ...spotifyOnly, discord: 'ada.discord' });

    // The asynchronous act lets the clipboard promise and the code waiting on it finish before the
    // checks below.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Copy Discord name' })),
    );

    expect(clipboard.setText).toHaveBeenCalledWith('ada.discord');
    // Discord is the one network with text to copy instead of an address, so the press must not
    // leave the app.
    expect(openSpy).not.toHaveBeenCalled();
    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
  });

  // The answers are functions, so the rejected promise is made only when the copy is pressed; made
  // in the table, it would reject with nobody handling it yet.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no clipboard'))],
  ])('says nothing when the copy is %s', async (_case, copy) => {
    jest.mocked(clipboard.setText).mockImplementation(copy);
    renderSocials({ ...spotifyOnly, discord: 'ada.discord' });

    await act(async () => fireEvent.press(screen.getByTestId('social-discord')));

    // A check for absence proves something only after the copy has finished, which the awaited act
    // above takes care of.
    expect(screen.queryByText('Link copied')).toBeNull();
  });
});
