// Start-up of the call services: the local notifications they raise, the
// vendor's call bridge and a customer's call that was running at the last stop.

import { errorText, log } from '../../core/log';
import { installLocalNotifications } from '../../platform/notifications';
import { customerCall } from './customer_call';
import { vendorCalls } from './vendor_calls';

export async function installCalls(): Promise<void> {
  try {
    await installLocalNotifications();
  } catch (e) {
    // without them the call still runs; its status just shows in the app only
    log(`call notifications: ${errorText(e)}`);
  }
  vendorCalls().init();
  vendorCalls().syncWantsFlag();
  await customerCall().resume();
}
