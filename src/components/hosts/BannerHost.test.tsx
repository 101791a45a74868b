/*
 * Checks that banners show one at a time in the order asked for, and leave when their time is up,
 * when pressed or when cleared. Fake timers are installed around each test, so the tests step
 * through the display time without waiting. Between steps they read the banner texts on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerHost, clearBanners, showBanner } from '@/components/hosts/BannerHost';

function message(id: string) {
  return { id, content: <Text>{`Message ${id}`}</Text>, onPress: jest.fn() };
}

function renderHost() {
  render(
    <BannerHost>
      <Text>Screen</Text>
    </BannerHost>,
  );
}

/**
 * The query form gives an empty list when no banner shows, where the get form would throw.
 */
const shownBanners = () => screen.queryAllByText(/^Message /).map((text) => text.props.children);

// Past the display time and the slide out of one banner.
const oneBannerLater = () => act(() => jest.advanceTimersByTime(5000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerHost', () => {
  it('shows the content over the screen and runs the press handler once', () => {
    renderHost();
    const banner = message('m1');

    act(() => showBanner(banner));
    expect(screen.getByText('Screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Message m1'));

    expect(banner.onPress).toHaveBeenCalledTimes(1);
    oneBannerLater();
    expect(shownBanners()).toEqual([]);
  });

  it.each([
    ['two banners', ['m1', 'm2'], ['Message m1', 'Message m2']],
    ['three banners', ['m1', 'm2', 'm3'], ['Message m1', 'Message m2', 'Message m3']],
    ['the same banner twice', ['m1', 'm1', 'm2'], ['Message m1', 'Message m2']],
  ])('%s asked for together show one after the other, then go', (_case, ids, expected) => {
    renderHost();

    act(() => ids.forEach((id) => showBanner(message(id))));

    const seen: string[][] = [];
    // Reads once per expected banner and once more after the last, so two banners give [Message
    // m1], [Message m2] and []. The repeated m1 adds no reading, as its id is still queued when
    // asked for again.
    for (let i = 0; i <= expected.length; i += 1) {
      seen.push(shownBanners());
      oneBannerLater();
    }
    expect(seen).toEqual([...expected.map((text) => [text]), []]);
  });

  it('moves on to the waiting banner when the shown one is pressed', () => {
    renderHost();
    const first = message('m1');
    const second = message('m2');
    act(() => {
      showBanner(first);
      showBanner(second);
    });

    fireEvent.press(screen.getByText('Message m1'));
    // 400 ms is far below the 4000 ms display time, so the second banner can only be up because
    // the press ended the first.
    act(() => jest.advanceTimersByTime(400));

    fireEvent.press(screen.getByText('Message m2'));
    expect(first.onPress).toHaveBeenCalledTimes(1);
    expect(second.onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a banner again once its earlier showing has ended', () => {
    renderHost();
    act(() => showBanner(message('m1')));
    oneBannerLater();

    // The id is accepted again because the host forgets it when its banner hides.
    act(() => showBanner(message('m1')));

    expect(shownBanners()).toEqual(['Message m1']);
  });

  it('shows neither the banner on screen nor those waiting once cleared, and takes new ones', () => {
    renderHost();
    act(() => ['m1', 'm2', 'm3'].forEach((id) => showBanner(message(id))));

    act(() => clearBanners());
    const seen: string[][] = [];
    for (let i = 0; i < 3; i += 1) {
      oneBannerLater();
      seen.push(shownBanners());
    }
    // m2 was still waiting when the banners were cleared; it is taken again because clearing also
    // empties the set of queued ids.
    act(() => showBanner(message('m2')));

    expect(seen).toEqual([[], [], []]);
    expect(shownBanners()).toEqual(['Message m2']);
  });
});
