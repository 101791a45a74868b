/**
 * The port of this worker's devserver in unit tests, in the run's own block (jest.config.js). Test
 * files that run side by side are on different workers, so they never share one.
 */
export const testServerPort =
  Number(process.env.MORAVIN_TEST_PORT_BASE ?? 21000) + Number(process.env.JEST_WORKER_ID ?? 1);
