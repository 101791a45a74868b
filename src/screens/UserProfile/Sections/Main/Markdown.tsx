import { lazy, Suspense } from 'react';

import type { MarkdownProps } from './MarkdownView';

type MarkdownModule = typeof import('./MarkdownView');

let loaded: MarkdownModule | undefined;

/** Fetches the Markdown stack, which the first bundle leaves out; once there, it draws at once. */
export function loadMarkdown(): Promise<MarkdownModule> {
  return import('./MarkdownView').then((module) => (loaded = module));
}

const LazyMarkdownView = lazy(() =>
  loadMarkdown().then((module) => ({ default: module.MarkdownView })),
);

/**
 * A person's Markdown text. The rest of the page draws without waiting for the renderer; the text
 * shows as soon as it has loaded.
 */
export function Markdown(props: MarkdownProps) {
  if (loaded) return <loaded.MarkdownView {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyMarkdownView {...props} />
    </Suspense>
  );
}
