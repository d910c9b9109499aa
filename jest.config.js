/**
 * Unit and component tests, once as each phone: jest-expo's per-platform presets resolve the
 * `.ios`/`.android` siblings and the platform's own components (Android's switch, back button,
 * keyboard and alerts). The browser tests under e2e/ run separately against the web build.
 */
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/android/', '/ios/'],
  setupFiles: ['./jest.setup.js'],
};

module.exports = {
  projects: ['ios', 'android'].map((platform) => ({ ...shared, preset: `jest-expo/${platform}` })),
  // A fresh machine transforms every module on first import: the first test of a file that
  // draws the kit can take several seconds under a full parallel run.
  testTimeout: 30000,
};
