import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { setTimeout as realSleep } from 'node:timers/promises';

type Options = {
  /** How far each round moves the fake clock on: 0 runs only what is due now (the cache's notices). */
  advanceMs?: number;
  /** Real time after which the last failure is thrown. */
  timeoutMs?: number;
};

/**
 * Waits until the expectation passes, in a test on a fake clock that waits for a real answer. RNTL's
 * waitFor moves a fake clock on in 50 ms steps and gives up after 15 s of fake time, which pass in a
 * few real milliseconds: a busy machine answers later than that. This one gives up on the real
 * clock, and lets the real event loop turn between its rounds.
 */
export async function waitForAnswer(
  expectation: () => unknown,
  { advanceMs = 0, timeoutMs = 15_000 }: Options = {},
): Promise<void> {
  const start = performance.now();
  for (;;) {
    try {
      await expectation();
      return;
    } catch (error) {
      if (performance.now() - start > timeoutMs) throw error;
    }
    await act(async () => {
      jest.advanceTimersByTime(advanceMs);
      await realSleep(10);
    });
  }
}
