// Start-up's one call into the vendor's call screens: the incoming-call gate
// around the home, and the decline reasons the customer's end card reads.

import { registerShellSlot } from '../../ui/shell_slots';
import { registerCallHooks } from '../calls';
import { IncomingCallGate } from '../vendor_calls/incoming_call_gate';
import { DeclineReasons } from '../vendor_calls/incoming_rules';

export function registerVendorCalls(): void {
  registerShellSlot('callGate', (child) => <IncomingCallGate>{child}</IncomingCallGate>);
  registerCallHooks({ declineReasonText: (code) => DeclineReasons.text(code) });
}
