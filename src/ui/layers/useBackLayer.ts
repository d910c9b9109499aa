/**
 * Registers an open sheet, menu or dialog, so that a back press closes it and nothing else.
 * On phones every layer is a `Modal`, which receives the hardware back button as its request
 * to close, the top one first: the hook returns `onBack` for the modal's `onRequestClose`.
 * The web has no back button of its own; `useBackLayer.web.ts` keeps a back stack there.
 */
export function useBackLayer(_active: boolean, onBack: () => void): (() => void) | undefined {
  return onBack;
}

/**
 * The shell's rule beneath every layer, for the web's back button. Phones take the hardware
 * button through `BackHandler` (the shell's `useBackRule`), so there is nothing to do here.
 */
export function useBackBase(_active: boolean, _onBack: () => void): void {}
