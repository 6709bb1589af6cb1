// The open/close toggle in the gallery: a pretend shop whose opening takes 300 ms to
// prepare and opens at once; closing closes at once.

import { type ReactNode, useState } from 'react';
import { ShopToggle, useShopToggle, vmCloseButton, vmOpenButton } from '../features/vendor_home';

export function GalleryToggle(): ReactNode {
  const [open, setOpen] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  const note = (line: string) => setLog((l) => [...l, line]);
  const state = useShopToggle<string>({
    isOpen: open,
    busy: false,
    openQueued: false,
    prepareOpen: () => new Promise((r) => setTimeout(() => r('here'), 300)),
    commitOpen: async () => {
      note('opened');
      setOpen(true);
      return true;
    },
    confirmClose: async () => true,
    closeNow: async () => {
      note('closed');
      setOpen(false);
    },
    clearNotice: () => {},
  });
  return (
    <div style={{ width: 320, display: 'grid', gap: 8 }}>
      <ShopToggle state={state} builder={open ? vmCloseButton : vmOpenButton} />
      <div data-testid="gallery_toggle_log">{log.join(' ')}</div>
    </div>
  );
}
