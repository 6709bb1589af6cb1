// Safety joins the call services (the vendor's calls are remembered for a
// day) and signing out (recent calls and the problem reply topic go; a deleted
// account also takes its hidden shops).

import { registerShellSlot } from '../../ui/shell_slots';
import { registerAccountExtras, registerForgetStep } from '../account';
import { registerCallHooks } from '../calls';
import { hiddenShops } from './hidden_shops';
import { problems } from './problems';
import { recentCalls } from './recent_calls';
import { safety } from './safety';

// the problem pages' code loads when they are first opened
const openMyProblems = () => import('./problem_views').then((m) => m.openMyProblems());

export function registerSafety(): void {
  registerCallHooks({
    noteRecentCalls: (entries) => recentCalls().note(entries),
    // a shop that refused the call blocked this customer: its number is not kept
    blockedBy: (shopId) => safety().forgetPhone(shopId),
  });
  registerForgetStep('recent', () => recentCalls().clear());
  registerForgetStep('problems', () => problems().signedOut());
  registerForgetStep('hidden', () => hiddenShops().clear());
  registerShellSlot('openMyProblems', openMyProblems);
  registerAccountExtras({ openMyProblems: async () => void (await openMyProblems()) });
}
