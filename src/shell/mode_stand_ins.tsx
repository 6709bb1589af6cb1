// What the vendor mode shows until its own screen registers into the home
// shell: a plain page of its name with the way back.

import type { ReactNode } from 'react';
import { appMode } from '../app/app_mode';
import { S } from '../lang/lang';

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
    </div>
  );
}
