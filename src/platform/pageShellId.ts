/** The id of the page's shell of the first screen, which the web build writes into index.html. */
export const PAGE_SHELL_ID = 'page-shell';
