// The dialogs, sheets and pages the dashboard's flows open, and the pieces other features
// fill in (the map and jobs tabs, the shop form, the job bar, the vendor chat).

import type { ReactNode } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { S } from '../../lang/lang';
import { showChoiceDialog } from '../account';
import { VendorForm } from '../shop_form';
import { JobBar, openVendorChat } from '../vendor_calls';
import type { DashUi, ShopFormProps } from '../vendor_home/dashboard_state';
import { JobSettingsPage } from '../vendor_home/job_settings_page';
import { showKeepVisibleSheet } from '../vendor_home/keep_visible_sheet';
import { DashJobsTab, DashMapTab } from '../vendor_home/map_tab_dash';
import {
  askSwitchToCustomer,
  confirmCustomerMode,
  showVendorIntro,
  vendorIntroSeen,
} from '../vendor_home/mode_dialogs';
import { shopKindAskedBefore, showShopKindAsk } from '../vendor_home/shop_kind_ask';

/** Asks before closing while the vendor has an accepted job or a pickup order; true to close. */
export async function confirmCloseShop(work: boolean): Promise<boolean> {
  if (!work) return true;
  const answer = await showChoiceDialog<boolean>({
    testId: 'vh_close_dialog',
    title: S.vhCloseWithJobTitle,
    body: S.vhCloseWithJobBody,
    buttons: [
      { label: S.vhCloseKeepOpen, value: false, testId: 'close_keep_open' },
      { label: S.vhCloseShop, value: true, testId: 'close_with_job', filled: true },
    ],
  });
  return answer === true;
}

/** The shop tab's form, editing the shop, with the dashboard's lines in its three places. */
function ShopTabForm(p: ShopFormProps): ReactNode {
  return (
    <div data-testid={p.testId} style={{ height: '100%' }}>
      <VendorForm
        shopId={p.shopId}
        vendor={p.vendor}
        repo={p.repo}
        editing
        header={p.top}
        middle={p.afterPhone}
        footer={p.afterMode}
        cardSpace={p.topSpace}
        review={p.snapshot.review}
        restoredAt={p.snapshot.restoredAt}
      />
    </div>
  );
}

export const realDashUi: DashUi = {
  confirmCloseShop,
  askSwitchToCustomer,
  confirmCustomerMode,
  keepVisibleSheet: async (force) => {
    await showKeepVisibleSheet(force);
  },
  jobSettings: async (dash) => {
    await rootNavigator().push(() => <JobSettingsPage dash={dash} />, { name: 'job_settings' });
  },
  maybeIntro: async (stillShown) => {
    if ((await vendorIntroSeen()) || !stillShown()) return;
    await showVendorIntro(stillShown);
  },
  maybeAskKind: async (repo, stillShown) => {
    if ((await shopKindAskedBefore(repo.shopId)) || !stillShown()) return;
    await showShopKindAsk(repo);
  },
  openVendorChat: (jobId, phone, title) => void openVendorChat(jobId, phone, title),
  mapTab: (dash) => <DashMapTab dash={dash} />,
  jobsTab: (dash) => <DashJobsTab dash={dash} />,
  shopForm: (p) => <ShopTabForm {...p} />,
  jobBar: () => <JobBar />,
};
