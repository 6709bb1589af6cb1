// Start-up wiring of the vendor's host settings: the shop repository asks the
// job push service for its header and hands it each "jt"; sign-out clears
// the topic; start-up loads the alert switches, which then reach the host.

import { registerStartLoad } from '../../app/start_loads';
import { registerForgetStep } from '../account';
import { useJobPush as registerJobPush } from '../presence';
import { callAlertPrefs } from './call_alert_prefs';
import { JobPush } from './job_push';

export function installVendorPush(): void {
  registerJobPush({ state: () => JobPush.header, sync: (jt) => void JobPush.sync(jt) });
  registerForgetStep('jobs', () => JobPush.signedOut());
  registerStartLoad('callAlertPrefs', () => callAlertPrefs().load());
}
