// The call history joins start-up (loaded before the first frame), the call
// services (each accepted call is recorded) and account deletion.

import { registerStartLoad } from '../../app/start_loads';
import { registerForgetStep } from '../account';
import { registerCallHooks } from '../calls';
import { callHistory } from './call_history';

export function registerHistory(): void {
  registerStartLoad('callHistory', () => callHistory().load());
  registerCallHooks({
    recordCall: (cat, name, order, shopId) => void callHistory().record(cat, name, order, shopId),
  });
  registerForgetStep('history', () => callHistory().clear());
}
