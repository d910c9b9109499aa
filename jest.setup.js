// The key-value store has no native module under jest: use the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The manifest under jest is the app's own, as the built app reads it.
jest.mock('expo-constants', () => {
  const { expo } = require('./app.json');
  return { __esModule: true, default: { expoConfig: expo } };
});
