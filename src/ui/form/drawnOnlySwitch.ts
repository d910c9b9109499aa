/**
 * What a switch that only shows its row's state needs beyond being untouchable and hidden
 * from assistive technology: nothing on phones, where a disabled switch is drawn faded.
 */
export const DRAWN_ONLY_SWITCH: { disabled?: boolean } = {};
