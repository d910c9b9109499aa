// The app's scripts as `expo export` writes them into index.html: one tag each, deferred.

/** One script tag of the app's, its source in the first group. */
export const APP_SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The sources of the app's scripts in `html`, in their order. */
export function appScriptSources(html) {
  return [...html.matchAll(APP_SCRIPT_TAG)].map((m) => m[1]);
}
