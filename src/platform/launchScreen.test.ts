import * as SplashScreen from 'expo-splash-screen';

import { holdLaunchScreen, LAUNCH_SCREEN_LIMIT_MS, releaseLaunchScreen } from './launchScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

it('lets the launch screen go at the limit when the stored state never comes', () => {
  holdLaunchScreen();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS - 1);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(LAUNCH_SCREEN_LIMIT_MS).toBeLessThanOrEqual(4000);
});

it('lets it go at once when the app is ready first, and a second release is no fault', () => {
  holdLaunchScreen();
  releaseLaunchScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no launch screen'));
  expect(() => jest.advanceTimersByTime(LAUNCH_SCREEN_LIMIT_MS)).not.toThrow();
});
