/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';

import { userKeys } from '@/api/users';
import { IMAGE_404 } from '@/constants';
import type { User } from '@/types/user';

import { createAppTestContext } from '../../../../../jest/appTestContext';
import { album } from '../../../../../jest/musicItems';
import { storeSession } from '../../../../../jest/storedSession';
import { renderWithApp } from '../../../../../jest/renderWithApp';
import { settle } from '../../../../../jest/settle';
import { MainSection } from './MainSection';

// Jest's Babel transform lifts these calls above the imports, so the modules under test already
// load with the mocks in place.
jest.mock('@/platform/credentialStore');
jest.mock('@/platform/productAnalytics');

const { dev, cache } = createAppTestContext();
/**
 * The spy sits on the platform's own Linking, so the app's helper for opening addresses runs for
 * real in these tests.
 */
const openSpy = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // The reset drops the recorded calls and the earlier answer alike, so the resolved value has to
  // be set again after it.
  openSpy.mockReset().mockResolvedValue(true);
  storeSession('session-ada');
});

/**
 * Hands out a deep copy, so a test can alter its user without changing the record the dev server
 * answers from. An unknown id throws here instead of failing later as an empty section.
 */
function fixtureUser(userId: string): User {
  const user = dev.server.state.users.get(userId);
  if (!user) throw new Error(`No fixture user ${userId}`);
  return JSON.parse(JSON.stringify(user));
}

/**
 * The section gets the same query client that the tests refetch and settle with; with another
 * client they would wait on queries the section does not read.
 */
function renderSection(user: User) {
  return renderWithApp(<MainSection user={user} />, { queryClient: cache.client });
}

/**
 * Counts exact matches of the address, so a request with a query string added would not be
 * counted.
 */
const seen = (path: string) => dev.server.state.requests.filter((r) => r.url === path).length;

/** Refetches the song and lets the cache tell its readers. */
async function refetchSong(userId: string) {
  // Started without waiting for its promise; the wait is left to settle on the next line.
  void cache.client.refetchQueries({ queryKey: userKeys.currentSong(userId) });
  await settle(cache.client);
}

describe('MainSection', () => {
  it('shows the name, the counts and the song the person plays, on a card that opens it', async () => {
    renderSection(fixtureUser('u-ada'));

    expect(screen.getByText('Ada')).toBeOnTheScreen();
    expect(screen.getByTestId('subscribers-count')).toHaveTextContent('3');
    expect(screen.getByText('subscribers')).toBeOnTheScreen();
    expect(screen.getByTestId('likes-count')).toHaveTextContent('12');
    expect(screen.getByText('likes')).toBeOnTheScreen();
    expect(await screen.findByText('Slow Lights')).toBeOnTheScreen();
    expect(screen.getByText('The Lanterns')).toBeOnTheScreen();
    expect(screen.getByText('Listening now')).toBeOnTheScreen();
    expect(screen.getByTestId('listening-now-toggle')).toBeEnabled();

    // Closed, the card takes no presses.
    fireEvent.press(screen.getByText('Slow Lights'));
    expect(openSpy).not.toHaveBeenCalled();

    // The toggle flips the open flag in MainSection, which lifts both blocks on the card, so the
    // same press that did nothing before now opens the track.
    fireEvent.press(screen.getByTestId('listening-now-toggle'));
    fireEvent.press(screen.getByText('Slow Lights'));
    expect(openSpy).toHaveBeenCalledWith('https://open.spotify.com/track/tr-slow-lights');
  });

  it('has no card and a toggle that takes no presses while nothing plays', async () => {
    renderSection(fixtureUser('u-ben'));
    await settle(cache.client);

    // One request proves that the song was asked for, so the card is missing because of the answer
    // and not because the query never ran.
    expect(seen('/api/users/currentsong/u-ben')).toBe(1);
    expect(screen.queryByTestId('listening-now')).toBeNull();
    expect(screen.getByTestId('listening-now-toggle')).toBeDisabled();
  });

  it.each([
    ['a failed transport', 'drop' as const],
    ['a server failure', 500],
  ])('has no card after %s', async (_case, answer) => {
    // Set before rendering, because the song is requested as soon as the section mounts. With no
    // earlier data to fall back on, the toggle is disabled as well.
    dev.server.state.failures.set('/api/users/currentsong/u-ada', answer);
    renderSection(fixtureUser('u-ada'));
    await settle(cache.client);

    expect(screen.queryByTestId('listening-now')).toBeNull();
    expect(screen.getByTestId('listening-now-toggle')).toBeDisabled();
  });

  it('drops the card while a refetch of the song fails, though the earlier song is kept', async () => {
    renderSection(fixtureUser('u-ada'));
    expect(await screen.findByText('Slow Lights')).toBeOnTheScreen();

    // Only the second request fails. The query keeps its first data, so the song still counts as
    // playing and the toggle stays enabled, while the error state alone removes the card.
    dev.server.state.failures.set('/api/users/currentsong/u-ada', 'drop');
    await refetchSong('u-ada');

    expect(screen.queryByTestId('listening-now')).toBeNull();
    expect(screen.getByTestId('listening-now-toggle')).toBeEnabled();
  });

  it('follows the song while open: gone when it stops, back open when another plays', async () => {
    renderSection(fixtureUser('u-ada'));
    expect(await screen.findByText('Slow Lights')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('listening-now-toggle'));

    // Kept aside so that the same song can be put back after the server has answered once without
    // it.
    const song = dev.server.state.currentSongs.get('u-ada');
    dev.server.state.currentSongs.delete('u-ada');
    await refetchSong('u-ada');
    expect(screen.queryByTestId('listening-now')).toBeNull();

    if (song) dev.server.state.currentSongs.set('u-ada', song);
    await refetchSong('u-ada');
    // The toggle is not pressed a second time: this press gets through only because the open flag
    // lives in MainSection and outlasts the removed card.
    fireEvent.press(screen.getByText('Slow Lights'));
    expect(openSpy).toHaveBeenCalledTimes(1);
  });

  it('reads the like state once, by the record id', async () => {
    // The wrapper holds the user in state, so a press passes a new object with 13 likes to the
    // section that is already mounted, as a profile refetch would. A fresh render would take the
    // first values anew and prove nothing.
    const ada = fixtureUser('u-ada');
    function Refetched() {
      const [user, setUser] = useState(ada);
      return (
        <>
          <MainSection user={user} />
          <Pressable testID="refetched" onPress={() => setUser({ ...ada, likes: 13 })} />
        </>
      );
    }
    renderWithApp(<Refetched />, { queryClient: cache.client });
    await waitFor(() => expect(seen('/api/users/likes/spotify-ada-l')).toBe(1));

    fireEvent.press(screen.getByTestId('refetched'));
    await settle(cache.client);

    // Still one, because MainSectionInfo keeps the id of its first drawing in state and its effect
    // depends on that value, not on the user object.
    expect(seen('/api/users/likes/spotify-ada-l')).toBe(1);
    // The like count stays the one of the first drawing.
    expect(screen.getByTestId('likes-count')).toHaveTextContent('12');
  });

  it.each<[string, Partial<User>, string, string]>([
    ['no likes or followers', { likes: undefined, followers: undefined }, '0', '0'],
    ['unreadable counts', { likes: Number.NaN, followers: { total: Number.NaN } }, '0', '0'],
    ['one of each', { likes: 1, followers: { total: 1 } }, '1', '1'],
  ])('with %s', async (_case, patch, followers, likes) => {
    // The patch is spread over the copy, not put through it: the JSON round trip would drop
    // undefined and turn NaN into null, and these cases would no longer test what they name.
    renderSection({ ...fixtureUser('u-ben'), ...patch } as User);
    await settle(cache.client);

    expect(screen.getByTestId('subscribers-count')).toHaveTextContent(followers);
    expect(screen.getByTestId('likes-count')).toHaveTextContent(likes);
    // Both counts are equal in every row, so the likes decide the word form for both labels; 0
    // takes the plural.
    const one = likes === '1';
    expect(screen.getByText(one ? 'subscriber' : 'subscribers')).toBeOnTheScreen();
    expect(screen.getByText(one ? 'like' : 'likes')).toBeOnTheScreen();
  });

  it.each([
    ['an empty avatar', ''],
    ['no avatar at all', undefined],
  ])('shows the fallback picture for %s', async (_case, avatar) => {
    renderSection({ ...fixtureUser('u-ben'), avatar } as User);
    await settle(cache.client);

    // MainSection turns a missing avatar into an empty string, so both rows reach the Avatar with
    // the same value.
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: IMAGE_404 });
  });

  it.each([
    ['a cover status', album(), 1],
    ['no cover status', null, 0],
  ])('shows %s beside the name', async (_case, coverStatus, covers) => {
    renderSection({ ...fixtureUser('u-ben'), coverStatus });
    await settle(cache.client);

    // This user plays nothing, so no listening card can add a cover of its own to the count.
    expect(screen.queryAllByTestId('cover')).toHaveLength(covers);
  });
});
