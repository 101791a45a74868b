import type { Locator } from 'playwright-core';

/** How many frames in a row an element must keep its place to count as at rest. */
const restingFrames = 3;

/**
 * Waits until the element is drawn inside the window and keeps its place from one animation frame
 * to the next, as a sheet does once it has risen: frames, not a time, so a busy machine only makes
 * the wait longer.
 */
export async function atRest(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.evaluate(
    // Property reads, not destructuring: the test build would turn that into helper calls.
    (node, frames) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = node.getBoundingClientRect();
          const place = [box.x, box.y, box.width, box.height].join();
          const inWindow = box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
          still = inWindow && place === last ? still + 1 : 0;
          last = place;
          if (still >= frames) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    restingFrames,
  );
}
