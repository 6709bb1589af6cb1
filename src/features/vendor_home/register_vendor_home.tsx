// Vendor mode's body in the home shell: its code is loaded when vendor mode
// is first shown.

import { lazyView } from '../../ui/lazy_view';
import { registerShellSlot } from '../../ui/shell_slots';

const VendorHome = lazyView(() => import('./vendor_home').then((m) => m.VendorHome), {
  ring: true,
  testId: 'vh_loading',
});

export function registerVendorHome(): void {
  registerShellSlot('vendorBody', () => <VendorHome />);
  registerShellSlot('vendorCode', VendorHome.preload);
}
