import { useEffect, useState } from 'react';

import { lazyPart } from '../ui/loading/lazyPart';

/** The watch of shared links comes with the deferred part of the app, with the add sheet it opens. */
const Watch = lazyPart(() => import('../screens/deferred').then((m) => m.IncomingShareSheet));

/**
 * On a page, the shared link in the address is read once the deferred part of the app has come
 * (the sheet needs it anyway), and any later one from then on: the address keeps the link until
 * then, so one that could not be fetched (offline before the app was stored) opens nothing, and
 * a reload brings it back.
 */
export function IncomingShare() {
  const [loaded, setLoaded] = useState(Watch.isLoaded);
  useEffect(() => Watch.whenLoaded(() => setLoaded(true)), []);
  return loaded ? <Watch.Part /> : null;
}
