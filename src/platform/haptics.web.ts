// The web's tick is a short vibration where the browser has one (expo-haptics' web module). It is
// a comfort, so its module is fetched in the background after the first screen rather than with
// the page; a tick asked for before it has come is left out.
type Haptics = { selectionAsync: () => Promise<void> };

let haptics: Haptics | null = null;
let loading: Promise<void> | null = null;

/** Fetches the haptics module once; a failed fetch is tried again at the next tick. */
export function loadHaptics(): Promise<void> {
  loading ??= import('expo-haptics').then(
    (module) => {
      haptics = module;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** A light selection tick; nothing where the browser has no vibration, or before the module has come. */
export function selectionTick(): void {
  if (haptics === null) {
    void loadHaptics();
    return;
  }
  try {
    void haptics.selectionAsync().catch(() => {});
  } catch {
    // No haptics here; nothing to do.
  }
}
