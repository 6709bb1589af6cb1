// What the account screens show and forget of the customer's side: the
// profile vendors see, the running call.

import { registerAccountExtras, registerForgetStep } from '../account';
import { customerProfiles } from './customer_profile';

export function registerCustomerAccountParts(): void {
  const profiles = customerProfiles();
  registerAccountExtras({
    customerProfile: profiles.profile,
    loadCustomerProfile: async () => {
      await profiles.load();
    },
  });
  // the call's code is not part of the start: signing out loads it to forget the call
  registerForgetStep('call', async () => (await import('./customer_call')).customerCall().forget());
  registerForgetStep('profiles', async () => profiles.forget());
}
