/*
 * Tests the shared loader first, then the hook that draws with it. Each test gets its own module
 * from `controlledModule` and settles the fetches itself, so the number of entries in `fetches`
 * tells how often code was asked for. Fake timers stand in for the frame, the delay after it and
 * the retry wait, which lets the tests stop just before and just after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferredModule, useIsModuleLoaded, type DeferredModule } from './deferredModule';

type Code = { name: string };

/** A module whose fetches the test settles by hand, counting them. */
function controlledModule() {
  const fetches: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so `fetches` grows as soon as the import is called and
  // can be counted without awaiting anything.
  const module = deferredModule(
    () => new Promise<Code>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { module, fetches };
}

/**
 * Awaiting an async act lets the settled promise's callbacks run and the state they set be drawn
 * before the next check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deferredModule', () => {
  it('fetches once for every caller, and holds the code once it has come', async () => {
    const { module, fetches } = controlledModule();

    const first = module.load();
    const second = module.load();
    expect(fetches).toHaveLength(1);
    // The fetch is under way but not settled, and a module counts as there only when its code has
    // come.
    expect(module.current()).toBeUndefined();

    fetches[0].resolve({ name: 'tabs' });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { name: 'tabs' },
      { name: 'tabs' },
    ]);
    expect(module.current()).toEqual({ name: 'tabs' });
    await module.load();
    expect(fetches).toHaveLength(1);
  });

  it('fetches again on the next call after a failed fetch', async () => {
    const { module, fetches } = controlledModule();

    const failed = module.load();
    fetches[0].reject(new Error('offline'));
    // The loader forgets the failed promise before its callers see the rejection, so once this
    // await is over the next `load` starts a new fetch.
    await expect(failed).rejects.toThrow('offline');

    const again = module.load();
    expect(fetches).toHaveLength(2);
    fetches[1].resolve({ name: 'tabs' });
    await expect(again).resolves.toEqual({ name: 'tabs' });
  });
});

describe('useIsModuleLoaded', () => {
  // Passing the options through unchanged leaves the hook's own defaults in force when a test
  // gives none.
  const draw = (module: DeferredModule<Code>, options?: Parameters<typeof useIsModuleLoaded>[1]) =>
    renderHook(() => useIsModuleLoaded(module, options));

  it('asks for the code when drawn without it and draws again once it has come', async () => {
    const { module, fetches } = controlledModule();
    const { result } = draw(module);
    expect(result.current).toBe(false);
    expect(fetches).toHaveLength(1);

    fetches[0].resolve({ name: 'tabs' });
    await settle();
    expect(result.current).toBe(true);
    // Code already there is drawn at once, without a fetch.
    expect(draw(module).result.current).toBe(true);
    expect(fetches).toHaveLength(1);
  });

  it('with afterPaint, asks only once a frame has been painted', async () => {
    const { module, fetches } = controlledModule();
    draw(module, { afterPaint: true });
    expect(fetches).toHaveLength(0);

    // Two rounds are needed: the first runs the frame callback, which only then sets the
    // zero-delay timer, and `runOnlyPendingTimers` leaves timers added during a round for the next
    // one.
    await act(async () => jest.runOnlyPendingTimers());
    await act(async () => jest.runOnlyPendingTimers());
    expect(fetches).toHaveLength(1);
  });

  it('tells a failure and, with retryAfterMs, asks again that much later', async () => {
    const { module, fetches } = controlledModule();
    const onFailure = jest.fn();
    const { result } = draw(module, { onFailure, retryAfterMs: 2000 });

    fetches[0].reject(new Error('offline'));
    await settle();
    expect(onFailure).toHaveBeenCalledWith(new Error('offline'));
    expect(result.current).toBe(false);

    // The wait starts when the hook handles the rejection, not when the fetch began. At 1999 ms
    // nothing may happen; the last millisecond raises the attempt count, which runs the effect
    // again and so fetches a second time.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(fetches).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fetches).toHaveLength(2);

    fetches[1].resolve({ name: 'tabs' });
    await settle();
    expect(result.current).toBe(true);
  });

  it('without retryAfterMs, stays without the code after a failure', async () => {
    const { module, fetches } = controlledModule();
    const { result } = draw(module);

    fetches[0].reject(new Error('offline'));
    await settle();
    // With no retry wait given, a failure sets no timer and changes no state, so even a minute
    // later nothing has run the effect again.
    await act(async () => jest.advanceTimersByTime(60_000));

    expect(fetches).toHaveLength(1);
    expect(result.current).toBe(false);
  });
});
