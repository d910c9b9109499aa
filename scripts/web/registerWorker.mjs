// The service worker's registration, written into the web export's index.html only: the dev
// server has no sw.js (it answers the request with its page, a MIME error in the console).

/** The script that registers /sw.js once the page has loaded. */
export const REGISTER_WORKER = `<script>
      // The service worker stores the app once it has loaded, so that it opens offline later.
      if ('serviceWorker' in navigator) {
        window.addEventListener('load', function () {
          navigator.serviceWorker.register('/sw.js').catch(function () {});
        });
      }
    </script>`;

/** `html` with the registration before its closing body tag, once however often it runs. */
export function withWorkerRegistration(html) {
  if (html.includes("serviceWorker.register('/sw.js')")) return html;
  const at = html.lastIndexOf('</body>');
  if (at === -1) throw new Error('web: index.html has no </body>');
  return `${html.slice(0, at)}    ${REGISTER_WORKER}\n  ${html.slice(at)}`;
}
