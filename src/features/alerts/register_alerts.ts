// The cart alerts join the services that come before them: the account
// screens count the armed bells, the live feed keeps watched shops in view,
// deleting the account clears every bell, and the vendor's keep-visible steps read and ask
// for notifications through the bells.

import { ValueNotifier } from '../../core/notifier';
import { registerAccountExtras, registerForgetStep } from '../account';
import { setFollowedShops } from '../live';
import { KeepVisible } from '../presence';
import { bells } from './bells';

export function registerAlerts(): void {
  const b = bells();
  const armed = new ValueNotifier(b.state.value.armedCount);
  b.state.addListener(() => {
    armed.value = b.state.value.armedCount;
  });
  registerAccountExtras({ armedCount: armed });
  setFollowedShops(b.watched);
  registerForgetStep('bells', () => b.clearAll());
  KeepVisible.registerBells({
    notificationsEnabled: () => b.notificationsEnabled(),
    askPermission: () => b.askPermission(),
  });
}
