// The vendor home's pieces in the gallery: the open/close toggle on a pretend shop whose
// opening takes 300 ms to prepare and opens at once, and every setup picture.

import { type ReactNode, useState } from 'react';
import {
  ShopToggle,
  useShopToggle,
  VendorTopBar,
  vmCloseButton,
  vmOpenButton,
} from '../features/vendor_home';
import { S } from '../lang/lang';
import {
  brandPicture,
  picAndroidBatteryDialog,
  picAndroidBatteryPage,
  picAndroidLocation,
  picAndroidNotifDialog,
  picAppDetailsBattery,
  picInstallUnknown,
  SetupPic,
} from '../ui/setup_pic';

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

/** Every setup picture, as a Samsung and as another maker would show it. */
export function GallerySetupPics(): ReactNode {
  const pics = [
    picInstallUnknown(),
    ...['samsung', 'xiaomi'].flatMap((maker) => [
      picAndroidBatteryDialog(maker),
      picAndroidBatteryPage(maker),
      picAndroidLocation(maker),
      picAndroidNotifDialog(maker),
    ]),
    picAppDetailsBattery(),
    ...[
      'xiaomi_autostart',
      'xiaomi_battery',
      'oppo_background',
      'vivo_background',
      'huawei_launch',
      'transsion_autostart',
    ].map(brandPicture),
  ];
  return (
    <>
      {pics.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list; the same picture comes per maker
        <div key={i} style={{ width: 320 }}>
          <SetupPic picture={p} />
        </div>
      ))}
    </>
  );
}

/** The vendor's top bar, closed and open. */
export function GalleryTopBars(): ReactNode {
  return (
    <div style={{ width: 360, display: 'grid', gap: 8 }}>
      <VendorTopBar open={false} title={S.vmClosedTitle} subtitle={S.vhHiddenFromCustomers} trailing={null} />
      <VendorTopBar
        open
        title={S.vmSelling}
        subtitle={S.vhVisibleScreenOff}
        trailing={vmCloseButton({
          phase: 'idle',
          isOpen: true,
          queued: false,
          busy: false,
          committed: false,
          progress: 0,
        })}
      />
    </div>
  );
}
