// Development page (/#shop_form) standing in for the vendor body until the vendor home
// lands: a signed-in vendor without a shop gets the registration form full screen, one
// with a shop the editing form as the shop tab embeds it. Like the vendor body it toasts
// every failed write of the shop and drops the saved payload once a profile write ended.

import { type ReactNode, useEffect, useState } from 'react';
import { ops } from '../api/ops';
import { session } from '../api/session';
import { isShopId } from '../core/ids';
import { toastMessenger } from '../core/toast';
import { useNotifier, useValue } from '../core/use_listenable';
import { AccountButton } from '../features/account';
import { VendorForm } from '../features/shop_form';
import { opFailureText, ShopRepo } from '../features/vendor';
import { prefs } from '../platform/preferences';

function OwnShopForm({ shop }: { shop: string }): ReactNode {
  const [repo] = useState(() => new ShopRepo(shop));
  const snap = useValue(repo);
  useEffect(() => {
    repo.start();
    const stopFailures = repo.failures.listen((r) => toastMessenger().show(opFailureText(r)));
    const stopResults = ops().results.listen((r) => {
      if (r.kind === 'profile' && r.shopId === shop && (r.result === 'ok' || r.result === 'stale_rev'))
        void prefs()
          .remove(`vendor_form_failed_${shop}`)
          .catch(() => {});
    });
    return () => {
      stopFailures();
      stopResults();
      repo.dispose();
    };
  }, [repo, shop]);
  if (!snap.loaded) return <div data-testid="shop_form_loading" />;
  const editing = snap.vendor !== null;
  return (
    <div
      data-testid={editing ? 'shop_form_edit' : 'shop_form_new'}
      style={{ position: 'absolute', inset: '64px 0 0 0' }}
    >
      <VendorForm
        key={editing ? 'edit' : 'new'}
        shopId={shop}
        vendor={snap.vendor}
        repo={repo}
        editing={editing}
        header={[]}
        middle={[]}
        footer={[]}
        cardSpace={0}
        review={snap.review}
        restoredAt={snap.restoredAt}
      />
    </div>
  );
}

export function ShopFormDevPage(): ReactNode {
  const s = session();
  useNotifier(s);
  const shop = s.signedIn ? s.shopId : null;
  return (
    <main data-testid="shop_form_dev" style={{ position: 'fixed', inset: 0 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 16 }}>
        <AccountButton />
      </div>
      {shop !== null && isShopId(shop) ? <OwnShopForm key={shop} shop={shop} /> : null}
    </main>
  );
}
