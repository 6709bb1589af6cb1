// Development page (/#menu_rows) standing in for the shop form until it lands: the
// signed-in vendor's menu rows in their editor, with photos picked from a file,
// prepared in the page and uploaded at once.

import { type ReactNode, useEffect, useState } from 'react';
import { session } from '../api/session';
import { isShopId } from '../core/ids';
import { useNotifier, useValue } from '../core/use_listenable';
import { AccountButton } from '../features/account';
import {
  type MenuPhotoActions,
  MenuRowsController,
  MenuRowsEditor,
  pickMenuPhoto,
  pickShopPhoto,
  uploadMenuPhoto,
} from '../features/shop_form';
import { ShopRepo } from '../features/vendor';

/**
 * Holds one shop's repo and row controller for as long as it is mounted. The page keys it by shop
 * id, and that key matters: the repo and the upload action are made once from the first `shop` and
 * would go on serving the old shop if the prop changed in place.
 */
function OwnMenu({ shop }: { shop: string }): ReactNode {
  const [repo] = useState(() => new ShopRepo(shop));
  const snap = useValue(repo);
  const [controller] = useState(() => new MenuRowsController());
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    repo.start();
    return () => repo.dispose();
  }, [repo]);
  useEffect(() => {
    // Only the first snapshot with a vendor fills the rows. Later snapshots are passed over, so a
    // change arriving while the vendor types does not set the rows again. Until then the test id
    // stays `menu_rows_loading`.
    if (filled || snap.vendor === null) return;
    controller.setItems(snap.vendor.menu);
    setFilled(true);
  }, [snap, filled, controller]);
  const [actions] = useState<MenuPhotoActions>(() => ({
    shopId: shop,
    pick: (source) => pickMenuPhoto(source),
    upload: (photo, thumb) => uploadMenuPhoto(shop, photo, thumb),
  }));
  return (
    <div data-testid={filled ? 'menu_rows_ready' : 'menu_rows_loading'} style={{ padding: 16 }}>
      <ShopPhotoTry />
      <MenuRowsEditor controller={controller} photos={actions} english />
    </div>
  );
}

/** The shop photo's buttons as the form will have them: pick, frame, and the round photo made. */
function ShopPhotoTry(): ReactNode {
  const [busy, setBusy] = useState(false);
  const [url, setUrl] = useState<string | null>(null);
  // The cleanup closes over the URL of its own render, so picking a second photo revokes the first
  // one's URL, and leaving the page revokes the last.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  const pick = async (source: 'camera' | 'gallery') => {
    const jpeg = await pickShopPhoto(source, setBusy);
    // A null result leaves the photo already shown in place.
    if (jpeg !== null) setUrl(URL.createObjectURL(new Blob([jpeg as BlobPart], { type: 'image/jpeg' })));
  };
  return (
    <div
      data-testid="dev_shop_photo"
      data-busy={busy}
      style={{ display: 'flex', gap: 12, alignItems: 'center', marginBottom: 16 }}
    >
      {url ? (
        <img
          data-testid="dev_shop_photo_result"
          src={url}
          alt=""
          width={96}
          height={96}
          style={{ borderRadius: '50%' }}
        />
      ) : null}
      <button type="button" data-testid="dev_shop_photo_gallery" onClick={() => void pick('gallery')}>
        Shop photo
      </button>
    </div>
  );
}

export function MenuRowsDevPage(): ReactNode {
  const s = session();
  useNotifier(s);
  // Signed out gives null, which unmounts the menu and so disposes its repo.
  const shop = s.signedIn ? s.shopId : null;
  return (
    <main data-testid="menu_rows_dev" style={{ position: 'fixed', inset: 0, overflowY: 'auto' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 16 }}>
        <AccountButton />
      </div>
      {shop !== null && isShopId(shop) ? <OwnMenu key={shop} shop={shop} /> : null}
    </main>
  );
}
