// What the account screens show and forget of the customer's side: the
// profile vendors see, the running call.

import { registerAccountExtras, registerForgetStep } from '../account';
import { customerCall } from './customer_call';
import { customerProfiles } from './customer_profile';

export function registerCustomerAccountParts(): void {
  const profiles = customerProfiles();
  registerAccountExtras({
    customerProfile: profiles.profile,
    loadCustomerProfile: async () => {
      await profiles.load();
    },
  });
  registerForgetStep('call', () => customerCall().forget());
  registerForgetStep('profiles', async () => profiles.forget());
}
