/**
 * How long a layer that has been hidden waits for its modal to report that it has left the
 * screen. Android and the web take a hidden modal away at once, and a new one may open in
 * the same moment: nothing to wait for.
 */
export const DISMISSAL_REPORT_WAIT_MS = 0;
