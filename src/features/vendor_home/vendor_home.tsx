// Vendor mode's root: the sign-in page without a signed-in shop, else the body of that
// shop id, which shows the spinner, the load error, the first registration form, the
// "checking" view or the dashboard. `vendorScaffold` is the plain frame of every body
// state but the dashboard.

import { type ReactNode, useEffect, useState } from 'react';
import { ops } from '../../api/ops';
import { session } from '../../api/session';
import { appMode } from '../../app/app_mode';
import { backTooltip } from '../../app/toolkit_words';
import { isShopId } from '../../core/ids';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { toastMessenger } from '../../core/toast';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { Icon } from '../../ui/brand/icons';
import { AppLogo } from '../../ui/brand/logo';
import { SignInPage } from '../account';
import { type ShopSnapshot, vendorTracker } from '../presence';
import { VendorForm } from '../shop_form';
import { Dashboard } from '../vendor_home/dashboard';
import { realBodyDeps, VendorBodyState } from '../vendor_home/vendor_body';

/** The plain page frame: the logo and "My shop", with the way back to the map at the root. */
export function VendorScaffold({ children }: { children: ReactNode }): ReactNode {
  const route = useRoute();
  const atRoot = route === null || rootNavigator().routes[0] === route;
  useEffect(() => {
    if (!atRoot) return;
    return rootNavigator().onFirstRouteBack(() => {
      if (!appMode().value) return false;
      void appMode().set(false);
      return true;
    });
  }, [atRoot]);
  return (
    <div
      data-testid="vh_back_to_map"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--ground)',
      }}
    >
      <div className="app-bar" style={{ paddingTop: 'var(--top-inset, env(safe-area-inset-top, 0px))' }}>
        {atRoot ? (
          <button
            type="button"
            data-testid="vh_back"
            aria-label={backTooltip()}
            title={backTooltip()}
            className="icon-button"
            onClick={() => void appMode().set(false)}
            style={{ border: 0, background: 'none', color: 'inherit', padding: 8, cursor: 'pointer' }}
          >
            <Icon name="back" />
          </button>
        ) : null}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            minWidth: 0,
            paddingInlineStart: atRoot ? 0 : 16,
          }}
        >
          <AppLogo size={28} />
          <span
            data-testid="vh_title"
            style={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {S.vhMyShopTitle}
          </span>
        </div>
        <span style={{ width: 4 }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

export function vendorScaffold(body: ReactNode): ReactNode {
  return <VendorScaffold>{body}</VendorScaffold>;
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

function LoadErrorView({ text, onRetry }: { text: string; onRetry: () => void }): ReactNode {
  return vendorScaffold(
    <Centred>
      <div style={{ display: 'grid', gap: 12, justifyItems: 'center', padding: 24 }}>
        <p data-testid="vh_load_error" style={{ textAlign: 'center', margin: 0 }}>
          {text}
        </p>
        <button type="button" className="text-button" data-testid="vh_retry" onClick={onRetry}>
          {S.vhRetryShort}
        </button>
      </div>
    </Centred>,
  );
}

function LoadError({ body, snapshot }: { body: VendorBodyState; snapshot: ShopSnapshot }): ReactNode {
  return (
    <LoadErrorView
      text={snapshot.busy ? S.vhBusyRetrying : S.vhLoadShopError}
      onRetry={() => void body.repo.refresh()}
    />
  );
}

/** Where the shop form's first registration goes until the form feature places it. */
/** The first registration: the shop form, full screen, for a shop not made yet. */
function FirstShopForm({
  shopId,
  body,
  snap,
}: {
  shopId: string;
  body: VendorBodyState;
  snap: ShopSnapshot;
}): ReactNode {
  return (
    <div data-testid="vh_first_form" data-shop={shopId} style={{ height: '100%' }}>
      <VendorForm
        shopId={shopId}
        vendor={null}
        repo={body.repo}
        editing={false}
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

export function VendorBody({
  shopId,
  make,
}: {
  shopId: string;
  make?: (shop: string) => VendorBodyState;
}): ReactNode {
  const [body] = useState(
    () =>
      make?.(shopId) ?? new VendorBodyState(shopId, realBodyDeps(ops(), vendorTracker(), toastMessenger())),
  );
  useNotifier(body);
  const snap = useValue(body.repo);
  useEffect(() => {
    body.attach();
    return () => {
      body.detach();
      queueMicrotask(() => {
        if (!body.onScreen) body.dispose();
      });
    };
  }, [body]);
  const view = body.view;
  if (view === 'loading') {
    return vendorScaffold(
      <Centred>
        <span className="spinner" data-testid="vh_loading" />
      </Centred>,
    );
  }
  if (view === 'form') return vendorScaffold(<FirstShopForm shopId={shopId} body={body} snap={snap} />);
  const dash =
    snap.vendor !== null && (view === 'dashboard' || body.dashBuilt) ? (
      <Dashboard
        shopId={shopId}
        vendor={snap.vendor}
        snapshot={snap}
        repo={body.repo}
        hidden={view !== 'dashboard'}
      />
    ) : null;
  const over =
    view === 'dashboard' ? null : view === 'error' ? (
      <LoadError body={body} snapshot={snap} />
    ) : (
      vendorScaffold(
        <Centred>
          <span className="spinner" data-testid="vh_checking" />
        </Centred>,
      )
    );
  if (dash === null) return over;
  // one tree whether the dashboard shows or waits under a check, so it keeps its state
  const hidden = over !== null;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        inert={hidden}
        aria-hidden={hidden || undefined}
        style={{ position: 'absolute', inset: 0, visibility: hidden ? 'hidden' : undefined }}
      >
        {dash}
      </div>
      {over === null ? null : <div style={{ position: 'absolute', inset: 0 }}>{over}</div>}
    </div>
  );
}

export function VendorHome(): ReactNode {
  const s = session();
  useNotifier(s);
  const shown = useValue(appMode());
  const shop = s.signedIn ? s.shopId : null;
  if (s.signedIn && !s.revoked && !s.needsReauth && !isShopId(shop)) {
    // signed in, but the account's shop id never came: a sign-in page again would leave the
    // vendor nowhere to go, so say what to do and read the session again on retry
    if (!shown) return null;
    return <LoadErrorView text={S.vhLoadShopError} onRetry={() => void s.reload()} />;
  }
  if (shop === null || !isShopId(shop)) {
    // signed out, customer mode has its own way in; a second sign-in page stays unbuilt under it
    if (!shown) return null;
    return <SignInPage again={s.revoked || s.needsReauth} onBack={() => void appMode().set(false)} />;
  }
  return <VendorBody key={shop} shopId={shop} />;
}
