// Benchmark steps that run under Jest (real store and cache, no phone): bench/*.bench.tsx, printed, never
// pass/fail on figures.
const { projects, testTimeout } = require('./jest.config.js');

const ios = projects.find((project) => project.displayName === 'ios');

module.exports = {
  testTimeout,
  projects: [{ ...ios, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.tsx'] }],
};
