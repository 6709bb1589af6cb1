// The navigation page opened from the features that lead somewhere: the
// shop sheet's directions.

import { rootNavigator } from '../core/nav/navigator';
import { fetchRoute, NavPage } from '../features/navigation';
import { registerShopSheetHooks } from '../features/shop_sheet';

export function installNavigation(): void {
  registerShopSheetHooks({
    navigate: async (vendor, target, onFoot) => {
      void rootNavigator().push(
        () => (
          <NavPage vendor={vendor} target={target} foot={onFoot} fetch={fetchRoute} customerName={null} />
        ),
        { name: 'nav_page' },
      );
    },
  });
}
