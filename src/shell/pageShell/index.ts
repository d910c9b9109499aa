// The page's shell of the first screen, which the web build writes into index.html
// (scripts/web/pageShell.mjs); the app itself imports none of it.
export { NO_SCRIPT_TEXT, pageShellMarkup, pageShellStyle } from './pageShellMarkup';
export { pageShellView, storedPageShellView } from './pageShellView';
export type { PageShellView, ShellSlot } from './pageShellView';
export type { ShellColour } from './pageShellColours';
