/**
 * Web only (phones' modals take the screen whole): imported by `useBackLayer.web.ts` alone.
 * Keeps what lies beneath the top modal out of reach on the web: the keyboard, the pointer
 * and assistive technology reach only the modal on top. react-native-web draws each modal in
 * a layer of its own at the end of the page's body and marks only the top one as the active
 * dialog; the app's root lies beneath while `rootCovered()` holds, and a modal left inactive
 * under a newer one (a sheet under its delete question) lies beneath it too.
 */
export function keepInertBeneathTopModal(rootCovered: () => boolean): () => void {
  const ACTIVE = '[aria-modal="true"][role="dialog"]';
  const update = () => {
    const root = document.getElementById('root');
    // A modal fading in is not active yet: until it is, whatever was active stays in reach.
    const someActive = document.querySelector(ACTIVE) !== null;
    for (const layer of Array.from(document.body.children)) {
      if (!(layer instanceof HTMLElement)) continue;
      const inert =
        layer === root
          ? rootCovered()
          : someActive && layer.querySelector('[aria-modal="true"]') !== null && layer.querySelector(ACTIVE) === null;
      if (layer.inert !== inert) layer.inert = inert;
    }
  };
  // The active modal changes its role when another opens over it or closes above it.
  const observer = new MutationObserver(update);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  update();
  return update;
}
