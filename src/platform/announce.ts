import { AccessibilityInfo } from 'react-native';

/**
 * Reads a message out through the screen reader. Phones are told here what the web's live
 * regions say: iOS reads no `aria-live` region, and neither phone reads a text with the role
 * "alert" when it appears.
 */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** What a region whose changes are announced takes: nothing on phones, where `announce` speaks. */
export const LIVE_REGION = {};
