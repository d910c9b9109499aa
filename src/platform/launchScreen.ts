import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the launch screen up past the first frame, until `releaseLaunchScreen`. Called once
 * as the app's code loads, before anything is drawn; a launch screen already gone is no fault.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Lets the launch screen go, showing what the app has drawn beneath it. */
export function releaseLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
