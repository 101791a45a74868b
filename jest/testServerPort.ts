/**
 * The port of this worker's devserver in unit tests. Test files that run side by side are on
 * different workers, so they never share one.
 */
export const testServerPort = 21000 + Number(process.env.JEST_WORKER_ID ?? 1);
