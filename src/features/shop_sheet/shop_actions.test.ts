/*
 * Checks that `shopActions` hands calls and follows on to the voice and alerts features with the
 * right values. Each test installs the simulated host, signs a customer in and reloads the session
 * before it acts. The call test swaps the chooser for one that records its input and answers
 * 'free', and replaces `dialShop` so that no call starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { installSimHost } from '../../../sim/host';
import { session } from '../../api/session';
import { S } from '../../lang/lang';
import { voiceCall, voiceChooser, voiceOffSeen } from '../voice';
import { shopActions } from './shop_actions';

describe("the shop sheet's calls", () => {
  it('go through the choice of the free call or the phone, and follow the switch-off', async () => {
    const host = installSimHost();
    host.session.signIn({ account: 'mali', shopId: null });
    await session().reload();
    const asked: unknown[] = [];
    voiceChooser.set(async (name, phone, options) => {
      asked.push({ name, phone, callable: options?.callable, inCall: options?.inCall });
      return 'free';
    });
    const dial = vi.spyOn(voiceCall(), 'dialShop').mockResolvedValue();
    // The last two flags are `callable` and `inCall`; left out here, `inCall` arrives as false in
    // the first record.
    await shopActions.callShop('Lung Dee Grill', '0812345678', 'cm02', true, false);
    await shopActions.callShop('Lung Dee Grill', '0812345678', 'cm02', true, true, true);
    expect(asked).toEqual([
      { name: 'Lung Dee Grill', phone: '0812345678', callable: false, inCall: false },
      { name: 'Lung Dee Grill', phone: '0812345678', callable: true, inCall: true },
    ]);
    expect(dial).toHaveBeenCalledWith('cm02', 'Lung Dee Grill', '0812345678');
    expect(shopActions.voiceSwitchedOff()).toBe(false);
    // The switch is read at each call, so setting it shows at once.
    voiceOffSeen.set(true);
    expect(shopActions.voiceSwitchedOff()).toBe(true);
  });

  it('follow a shop through the cart alerts, and say when the followed shops change', async () => {
    const host = installSimHost();
    host.session.signIn({ account: 'mali', shopId: null });
    await session().reload();
    let changes = 0;
    shopActions.follows.addListener(() => changes++);
    expect(shopActions.isFav('cm02')).toBe(false);
    const fav = { id: 'cm02', name: 'Lung Dee Grill', cat: 'grill' };
    // Following works with no carts and no position given.
    await shopActions.toggleFollow(fav, [], null, false);
    expect(shopActions.isFav('cm02')).toBe(true);
    expect(await shopActions.toggleFollow(fav, [], null, false)).toBe(S.ssUnfollowed);
    expect(shopActions.isFav('cm02')).toBe(false);
    // One change for the follow and one for the unfollow is the least; more notifications are
    // allowed.
    expect(changes).toBeGreaterThanOrEqual(2);
  });
});
