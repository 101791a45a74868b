/*
 * Drives the refreshable list through a real query cache on a fake clock, from the first load to
 * refreshes that succeed, fail or start elsewhere. `FriendsList` feeds the query's state to the
 * container, `answering` counts the loads and delays each answer, and the helpers pull the list
 * and read the animated styles. Time moves only through `wait`, so a test must let an answer
 * arrive before it looks for the result. Cases common to the platforms come first, then those for
 * the iOS indicator and the Android control.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FriendsHubContainer } from '@/components/hoc/FriendsHubContainer';
import { ToastHost } from '@/components/hosts/ToastHost';
import { appTheme } from '@/theme/appTheme';

import { loadEnglishTranslations } from '../../../jest/translations';
import common from '../../../locales/en/common.json';

/**
 * The platform the suite runs under picks the block: the other one is reported as skipped rather
 * than left out.
 */
const isIOS = Platform.OS === 'ios';
const onIOS = isIOS ? describe : describe.skip;
const onAndroid = isIOS ? describe.skip : describe;

/** The server's answer time in these tests. */
const ANSWER_MS = 300;

let queryClient: QueryClient;
let loads: Record<string, number>;
/** What the friends list's next load gives: its rows, or a failure without an answer. */
let friendsAnswer: string[] | Error;

/** A query function that counts its loads and answers after ANSWER_MS. */
function answering(name: string, rows: () => string[] | Error) {
  return () => {
    // Counted when the load starts, failed loads included, so a test can see a refetch before its
    // answer is there.
    loads[name] = (loads[name] ?? 0) + 1;
    // Read now rather than when the timer ends: changing `friendsAnswer` during a load affects the
    // next load, not this one.
    const answer = rows();
    return new Promise<string[]>((resolve, reject) =>
      setTimeout(() => (answer instanceof Error ? reject(answer) : resolve(answer)), ANSWER_MS),
    );
  };
}

function FriendsList() {
  const query = useQuery({
    queryKey: ['friends', 'list'],
    queryFn: answering('friends', () => friendsAnswer),
  });
  return (
    <FriendsHubContainer
      data={query.data}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      ListEmptyComponent={<Text>No friends yet</Text>}
      isLoading={query.isLoading}
      isError={query.isError}
      isFetched={query.isFetched}
      isRefetching={query.isRefetching}
      keyToRefetch={['friends']}
    />
  );
}

async function wait(ms: number) {
  // The async form of the timer advance also lets promises settle between timers, which the query
  // needs to pass its answer on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the pending answers arrive and the cache tell its readers. */
async function answered() {
  await wait(ANSWER_MS);
  await wait(10);
}

function drawList() {
  render(
    <QueryClientProvider client={queryClient}>
      <ToastHost>
        <FriendsList />
      </ToastHost>
    </QueryClientProvider>,
  );
}

async function renderList(rows: string[] | Error = ['Ada', 'Bo']) {
  friendsAnswer = rows;
  drawList();
  await answered();
}

const list = () => screen.getByTestId('refreshable-list');

function scrollTo(y: number) {
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/** The finger lets go of the list at offset `y`. */
function release(y: number) {
  // The release carries an offset of its own, separate from the last scroll event, so a test may
  // release at -101 without scrolling there first.
  fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
}

async function refreshByHand() {
  if (isIOS) {
    scrollTo(-120);
    release(-120);
  } else {
    // On iOS the container passes no refresh control, so reading its props there would throw. That
    // platform goes through scroll and release instead.
    act(() => refreshControl().onRefresh());
  }
  // Moves the clock by nothing, just enough for the refetch to start. The answer is still 300 ms
  // away, so callers can look at the refreshing state.
  await wait(0);
}

// Jest's scroll view takes the control as a prop rather than drawing it.
const refreshControl = () => list().props.refreshControl.props;

type Placement = { opacity?: number; transform?: { translateY: number }[] };

const placementOf = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)) as Placement;

/** How far down the list is moved to make room for the indicator. */
const shift = () => placementOf('refreshable-list-frame').transform?.[0]?.translateY ?? NaN;

function indicator() {
  // A missing style becomes NaN, which equals none of the expected numbers, so it cannot pass for
  // a resting value of 0.
  const { opacity = NaN, transform } = placementOf('pull-indicator');
  return { opacity, offset: transform?.[0]?.translateY ?? NaN };
}

const isSpinning = () =>
  within(screen.getByTestId('pull-indicator')).queryByTestId('loader') !== null;

beforeAll(loadEnglishTranslations);

beforeEach(() => {
  jest.useFakeTimers();
  loads = {};
  // By default a failed query is tried again several times with growing pauses. Without retries
  // one failed answer becomes an error at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

afterEach(() => {
  // The cache is emptied while the fake clock is still installed, so the queries' timers are
  // dropped on the clock that made them.
  queryClient.clear();
  jest.useRealTimers();
});

describe(`FriendsHubContainer on ${Platform.OS}`, () => {
  it('shows only the loader until the first answer, then the rows', async () => {
    friendsAnswer = ['Ada', 'Bo'];
    drawList();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('refreshable-list')).toBeNull();

    await answered();

    expect(screen.getByText('Bo')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('offers to try again when the first load fails, never an endless loader', async () => {
    await renderList(new Error('offline'));

    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('refreshable-list')).toBeNull();
    friendsAnswer = ['Ada', 'Bo'];
    fireEvent.press(screen.getByText(common.TRY_AGAIN));
    await answered();

    expect(screen.getByText('Bo')).toBeOnTheScreen();
    // One load that failed and one from the button.
    expect(loads.friends).toBe(2);
  });

  it('keeps the rows and the pull through a failed refresh, with a notice', async () => {
    await renderList();
    friendsAnswer = new Error('offline');

    await refreshByHand();
    await answered();

    // The failed refetch sets `isError` but leaves the old data in the cache, and the container
    // gives up the list only when there is no data.
    expect(screen.getByText('Bo')).toBeOnTheScreen();
    expect(screen.getByText(common.RELOAD_FAILED)).toBeOnTheScreen();
    friendsAnswer = ['Ada', 'Bo', 'Cy'];
    await refreshByHand();
    await answered();
    expect(screen.getByText('Cy')).toBeOnTheScreen();
  });

  it('refetches every cached query under its key on a refresh, and no other', async () => {
    // No component reads these two queries. The refresh must still reach the first, whose key
    // starts with `friends`, and leave the second at its single load.
    void queryClient.prefetchQuery({
      queryKey: ['friends', 'listening'],
      queryFn: answering('listening', () => ['Cy']),
    });
    void queryClient.prefetchQuery({
      queryKey: ['notifications'],
      queryFn: answering('notifications', () => []),
    });
    await renderList();

    await refreshByHand();
    await answered();

    expect(loads).toEqual({ friends: 2, listening: 2, notifications: 1 });
  });

  it('shows the empty text for an empty list, which still refreshes', async () => {
    // An empty array is still an answer: it is truthy, so the container goes on to the list and
    // its empty text.
    await renderList([]);
    expect(screen.getByText('No friends yet')).toBeOnTheScreen();

    await refreshByHand();

    expect(loads.friends).toBe(2);
  });
});

onIOS('FriendsHubContainer pulled on iOS', () => {
  // The last column counts the first load too, so 1 means no refresh. The limit is strict: -100 is
  // not below -100, while -101 is.
  it.each([
    ['a pull of 60 does not refresh', -60, 1],
    ['a pull of exactly 100 does not refresh', -100, 1],
    ['a pull of 101 refreshes', -101, 2],
  ])('%s', async (_case, y, times) => {
    await renderList();

    scrollTo(y);
    release(y);
    await answered();

    expect(loads.friends).toBe(times);
  });

  it('follows the first pull without moving the list, and makes room from the first refresh on', async () => {
    await renderList();

    scrollTo(-60);
    await wait(16);
    // A pull of 60 out of 100 gives an opacity of 0.6. The list would move by half the pull, 30,
    // but stays at 0 until a refresh has been asked for by hand.
    expect(indicator()).toEqual({ opacity: 0.6, offset: 0 });
    expect(shift()).toBe(0);

    release(-101);
    scrollTo(0);
    await wait(16);
    expect(isSpinning()).toBe(true);
    expect(indicator()).toEqual({ opacity: 1, offset: 20 });
    // The scroll is back at 0, so the 40 comes from the shift held during a refresh, not from the
    // pull.
    expect(shift()).toBe(40);

    // The answer arrives: the indicator slides up and fades while the list moves back, and
    // neither comes back once gone.
    await answered();
    expect(isSpinning()).toBe(false);
    const frames: { opacity: number; shift: number }[] = [];
    // Samples 44 frames, 16 ms apart, about 700 ms in all, enough for the closing animation to
    // finish.
    for (let elapsed = 0; elapsed < 700; elapsed += 16) {
      frames.push({ opacity: indicator().opacity, shift: shift() });
      await wait(16);
    }
    expect(frames[0]!.opacity).toBeGreaterThan(0.9);
    // More than the 40 held while refreshing: closing maps the loader's release from -100 to 0
    // onto a shift from 50 to 0, so it starts near 50.
    expect(frames[0]!.shift).toBeGreaterThan(45);
    frames.slice(1).forEach((frame, n) => {
      // `slice(1)` moves the index by one, so `frames[n]` is the frame just before this one.
      expect(frame.opacity).toBeLessThanOrEqual(frames[n]!.opacity);
      expect(frame.shift).toBeLessThanOrEqual(frames[n]!.shift);
    });
    expect(indicator()).toEqual({ opacity: 0, offset: -30 });
    expect(shift()).toBe(0);

    // The list keeps making room for the next pull.
    scrollTo(-50);
    await wait(16);
    // Half of the pull of 50, now that a first refresh by hand has switched the shift on.
    expect(shift()).toBe(25);
  });

  it('does not play the end animation when the answer comes while the user has scrolled down', async () => {
    await renderList();
    release(-101);
    scrollTo(240);

    await answered();

    // Looked at right after the answer, with no time for an animation: everything is already at
    // rest. A closing run would still show a shift near 50 here.
    expect(isSpinning()).toBe(false);
    expect(indicator()).toEqual({ opacity: 0, offset: -30 });
    expect(shift()).toBe(0);
  });

  it('spins and makes room for a reload started elsewhere only once it has been refreshed by hand', async () => {
    await renderList();
    await act(async () => {
      // Not awaited, because the promise settles only once the clock moves, and that happens in
      // the later `wait` calls.
      void queryClient.refetchQueries({ queryKey: ['friends'] });
    });
    await wait(16);
    expect(isSpinning()).toBe(false);
    expect(shift()).toBe(0);
    await answered();
    // Gives a closing animation time to end, so the next step starts from rest.
    await wait(600);

    release(-101);
    scrollTo(0);
    await answered();
    await wait(600);
    await act(async () => {
      void queryClient.refetchQueries({ queryKey: ['friends'] });
    });
    await wait(16);

    expect(isSpinning()).toBe(true);
    expect(shift()).toBe(40);
  });
});

onAndroid('FriendsHubContainer pulled on Android', () => {
  it('uses the green system control, shown while the fetched list reloads', async () => {
    await renderList();
    // The app's own indicator is drawn on iOS alone, so the two never show together.
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    expect(refreshControl()).toMatchObject({ refreshing: false, colors: [appTheme.colors.green] });

    await refreshByHand();
    expect(refreshControl().refreshing).toBe(true);

    await answered();
    expect(refreshControl().refreshing).toBe(false);
    expect(loads.friends).toBe(2);
  });
});
