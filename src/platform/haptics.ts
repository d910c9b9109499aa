import * as Haptics from 'expo-haptics';

/**
 * A light selection tick. Haptics are a comfort: on the web or on a device
 * without a motor the call throws or rejects, and either way we carry on.
 */
export function selectionTick(): void {
  try {
    void Haptics.selectionAsync().catch(() => {});
  } catch {
    // No haptics here; nothing to do.
  }
}

/** The haptics module comes with the app on phones: nothing to fetch. */
export function loadHaptics(): Promise<void> {
  return Promise.resolve();
}
