/** Benchmarks: the app's Jest set-up, run over bench/*.bench.ts only. They print figures; they assert nothing about speed. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
