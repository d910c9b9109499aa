// The key-value store has no native module under jest: use the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The manifest under jest is the app's own, as the built app reads it.
jest.mock('expo-constants', () => {
  const { expo } = require('./app.json');
  return { __esModule: true, default: { expoConfig: expo } };
});
// iOS reports through a modal's onDismiss that it has left the screen once hidden; the
// preset's mock never does. This one reports at once, as if the slide-out took no time.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = require('react');
  const { Platform } = require('react-native');
  const PresetModal = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal').default;
  class ReportingModal extends React.Component {
    componentDidUpdate(previous) {
      if (Platform.OS === 'ios' && previous.visible !== false && this.props.visible === false) this.props.onDismiss?.();
    }
    render() {
      return React.createElement(PresetModal, this.props);
    }
  }
  return { __esModule: true, default: ReportingModal };
});
// Android's notification channels are native modules that jest-expo's Android preset does not
// stand in for; the app reaches it only through its notifications adapter, which the tests
// hand a recording fake. Its calls answer nothing here, as the iOS preset's do.
globalThis.expo.modules = {
  ...globalThis.expo?.modules,
  ExpoNotificationChannelManager: {},
  ExpoNotificationChannelGroupManager: {},
};
// The phone reports the zone the run is in (TZ), so the JavaScript Date and the platform agree
// unless a test moves one of them.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: jest.fn(() => [
    {
      calendar: 'gregory',
      uses24hourClock: true,
      firstWeekday: 2,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    },
  ]),
}));
