/**
 * The web's switch is a checkbox input, which the Tab key would still reach inside a row that
 * is itself the switch; disabled, it leaves the tab order and keeps the colours it is given.
 */
export const DRAWN_ONLY_SWITCH: { disabled?: boolean } = { disabled: true };
