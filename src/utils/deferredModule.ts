import { useEffect, useRef, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/** Code fetched apart from the first bundle, once, and held from then on. */
export type DeferredModule<T> = {
  /** Fetches the code, or joins the fetch under way; a failed fetch is tried again on the next call. */
  load: () => Promise<T>;
  /** The code, once it has come. */
  current: () => T | undefined;
};

export function deferredModule<T>(importModule: () => Promise<T>): DeferredModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= importModule().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}

type Options = {
  /** Ask only once the page has painted, so what is on screen never waits for this code. */
  afterPaint?: boolean;
  /** Told when the fetch fails; the next draw without the code asks again. */
  onFailure?: (error: unknown) => void;
  /** After a failed fetch, ask again this much later. */
  retryAfterMs?: number;
};

/**
 * Whether the module's code is there: a component drawn without it asks for it and draws again
 * once it has come.
 */
export function useIsModuleLoaded(
  module: DeferredModule<unknown>,
  { afterPaint = false, onFailure, retryAfterMs }: Options = {},
): boolean {
  const [isLoaded, setIsLoaded] = useState(() => module.current() !== undefined);
  const [attempt, setAttempt] = useState(0);
  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  });
  useEffect(() => {
    if (isLoaded) return undefined;
    let isShown = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      module.load().then(
        () => isShown && setIsLoaded(true),
        (error: unknown) => {
          if (!isShown) return;
          onFailureRef.current?.(error);
          if (retryAfterMs !== undefined) {
            retry = setTimeout(() => setAttempt((count) => count + 1), retryAfterMs);
          }
        },
      );
    const cancel = afterPaint ? afterNextPaint(load) : (load(), undefined);
    return () => {
      isShown = false;
      cancel?.();
      clearTimeout(retry);
    };
  }, [isLoaded, attempt, module, afterPaint, retryAfterMs]);
  return isLoaded;
}
