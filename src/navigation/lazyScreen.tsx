import { lazy, Suspense, useState, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code the first bundle leaves out. It is fetched when a stack first draws it, or
 * earlier through `preloadLazyScreens`; once fetched it draws at once.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  const loadOnce = () => load().then((component) => (loaded = component));
  loaders.push(loadOnce);
  const Pending = lazy(() => loadOnce().then((component) => ({ default: component })));

  return function LazyScreen() {
    // Fixed for the screen's life: switching from the pending form would draw the screen anew.
    const [Screen] = useState(() => loaded);
    if (Screen) return <Screen />;
    return (
      <Suspense fallback={null}>
        <Pending />
      </Suspense>
    );
  };
}

/** Fetches every lazy screen's code, so a tab or a link opens without waiting for it. */
export function preloadLazyScreens(): void {
  // A screen whose fetch failed tries again when it is drawn.
  for (const load of loaders) load().catch(() => undefined);
}
