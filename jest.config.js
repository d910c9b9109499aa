/** Unit and component tests; the browser tests under e2e/ run separately against the web build. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  setupFiles: ['./jest.setup.js'],
  // A fresh machine transforms every module on first import: the first test of a file that
  // draws the kit can take several seconds under a full parallel run.
  testTimeout: 30000,
};
