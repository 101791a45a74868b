let startedCount = 0;
const running = new Set<Promise<unknown>>();

/**
 * Runs one save of the own profile where loads of the profile can see it: they wait for it to end,
 * and tell from `profileSavesStarted` whether one began while they were under way.
 */
export async function trackProfileSave<T>(save: () => Promise<T>): Promise<T> {
  startedCount += 1;
  const run = save();
  running.add(run);
  try {
    return await run;
  } finally {
    running.delete(run);
  }
}

/** How many saves have started so far. */
export const profileSavesStarted = (): number => startedCount;

/** Resolves once no save is running, however each one ends. */
export async function profileSavesSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}
