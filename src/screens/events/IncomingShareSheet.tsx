import { useEffect, useState } from 'react';

import { forgetIncomingLink, watchIncomingLinks } from '../../platform/incomingLink';
import { isShareAddress } from '../../share/linkAddress';
import { SharedLinkSheet } from './SharedLinkSheet';

type Incoming = { address: string; visible: boolean };

/**
 * Shows "Thêm vào lịch của tôi" for a shared link the app was opened with (or that reaches it
 * while it runs), once the store has been read, so that what is stored already is known. The
 * link is taken out of the page's address as soon as it is read.
 */
export function IncomingShareSheet() {
  const [incoming, setIncoming] = useState<Incoming | null>(null);
  useEffect(
    () =>
      watchIncomingLinks((address) => {
        if (!isShareAddress(address)) return;
        // Out of the page's address at once, before the sheet's back-button entry copies it:
        // a reload, or the back button, never brings the link back.
        forgetIncomingLink();
        // A link that comes while another is shown waits for nothing: the newer one replaces it.
        setIncoming({ address, visible: true });
      }),
    [],
  );
  if (incoming === null) return null;
  return (
    <SharedLinkSheet
      key={incoming.address}
      address={incoming.address}
      visible={incoming.visible}
      onClose={() => {
        setIncoming((shown) => (shown === null ? null : { ...shown, visible: false }));
      }}
      onDismissed={() => setIncoming((shown) => (shown !== null && !shown.visible ? null : shown))}
    />
  );
}
