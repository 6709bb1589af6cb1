/*
 * Registers the customer's parts and then reads them back through the account module's own
 * lookups, showing that both sides share one profile holder and that the forget step empties it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSimHost } from '../../../sim/host';
import { preferencesForTest } from '../../platform/preferences';
import { accountExtras, forgetStep } from '../account';
import { registerCustomerAccountParts } from './account_parts';
import { CustomerProfile, customerProfiles } from './customer_profile';

beforeEach(() => {
  installSimHost();
  preferencesForTest();
});

describe('the customer side seen by the account screens', () => {
  it('shows the profile holder and forgets it with the "profiles" step', async () => {
    registerCustomerAccountParts();
    const profile = CustomerProfile.from({ exists: true, name: 'Noi' }, 0);
    customerProfiles().profile.value = profile;
    expect(accountExtras().customerProfile.value).toBe(profile);
    // The optional call lets a missing step pass here; the null check on the next line would then
    // fail, as the profile would still be set.
    await forgetStep('profiles')?.(null);
    expect(accountExtras().customerProfile.value).toBeNull();
    // Only its registration is checked, because running it would import the call code.
    expect(forgetStep('call')).not.toBeNull();
  });
});
