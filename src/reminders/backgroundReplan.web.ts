// A web page runs nothing while it is closed: there is no background re-plan to define, and the
// planner stays out of the page's first load.

/** A web page asks for no background task. */
export function registerReplanTask(): void {}
