// What each mode shows until its own screen registers into the home shell:
// the customer side shows the customer map with the account button, the vendor
// side a plain page of its name with the way back.

import { lazy, type ReactNode, Suspense } from 'react';
import { appMode } from '../app/app_mode';
import { AccountButton } from '../features/account';
import { BellsPage } from '../features/alerts';
import { CallHistoryPage } from '../features/history';
import { CreditWithReport } from '../features/safety';
import { S } from '../lang/lang';
import { firstPerms } from './first_perms';
import { VendorCallsStandIn } from './vendor_calls_stand_in';

// the map engine is large; the first frame does not wait for it
const CustomerMap = lazy(() => import('../features/customer_map').then((m) => ({ default: m.CustomerMap })));
const mapDeps = { firstPermsDone: () => firstPerms().asked };

export function CustomerStandIn({ visible }: { visible: boolean }): ReactNode {
  return (
    <div className="mode-stand-in" data-testid="customer_stand_in" data-visible={visible}>
      <Suspense fallback={null}>
        <CustomerMap active={visible} deps={mapDeps} />
      </Suspense>
      <div className="mode-stand-in-bar">
        <button
          type="button"
          className="mode-switch"
          data-testid="mode_to_vendor"
          onClick={() => void appMode().set(true)}
        >
          {S.vmModeBtn}
        </button>
        <CreditWithReport screen="map_c" />
        <AccountButton
          bellsPage={() => <BellsPage me={() => null} carts={() => []} latest={() => null} />}
          historyPage={() => (
            <CallHistoryPage me={() => null} carts={() => []} latest={() => null} open={() => {}} />
          )}
        />
      </div>
    </div>
  );
}

export function VendorStandIn(): ReactNode {
  return (
    <div className="mode-stand-in vendor" data-testid="vendor_stand_in">
      <h1 className="mode-stand-in-title">{S.vmModeBtn}</h1>
      <button
        type="button"
        className="filled-button mode-switch-back"
        data-testid="mode_to_customer"
        onClick={() => void appMode().set(false)}
      >
        {S.vmToCustTitle}
      </button>
      <VendorCallsStandIn />
    </div>
  );
}
