import type { NativeScheme } from './nativeScheme';

// The page draws its own background and controls in the app's colours: nothing to hand on.
export function applyNativeScheme(_scheme: NativeScheme, _background: string): void {}
