/** The id of the page's shell of the first screen, which the web build writes into index.html. */
export const PAGE_SHELL_ID = 'page-shell';

/** The class of the shell's room of the day number, which the day screen's own room matches. */
export const PAGE_SHELL_DAY_ROOM = 'room';
