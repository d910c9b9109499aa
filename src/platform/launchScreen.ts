import * as SplashScreen from 'expo-splash-screen';

/** The longest the launch screen stays up: a stored state that never comes must not keep it for ever. */
export const LAUNCH_SCREEN_LIMIT_MS = 4000;

/**
 * Keeps the launch screen up past the first frame, until `releaseLaunchScreen` or at most
 * `LAUNCH_SCREEN_LIMIT_MS`, after which the app shows what it has drawn. Called once as the
 * app's code loads, before anything is drawn; a launch screen already gone is no fault.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  setTimeout(releaseLaunchScreen, LAUNCH_SCREEN_LIMIT_MS);
}

/** Lets the launch screen go, showing what the app has drawn beneath it. */
export function releaseLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
