/*
 * Runs shopCallWays, callShop and callCustomer with the outside world replaced: the link opener,
 * the HTTP client, the choice sheet and the sign-in hooks. The replacements write into
 * module-level lists that setUp empties, so a test calls setUp first and only then changes pick,
 * fetched or a hook. After the call it reads which path was taken: a tel: link, a requested path,
 * an opened sheet, a toast or a spied voice dial.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimHost } from '../../../sim/host';
import { session } from '../../api/session';
import { toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { setHttpClient } from '../../platform/http';
import { overrideSettings } from '../../platform/settings';
import { linkOpener } from '../calls';
import { signInToCallHooks } from '../safety';
import { voiceCall } from './voice_call';
import { type ChooseOptions, callCustomer, callShop, shopCallWays, voiceChooser } from './voice_entry';
import { voiceOffSeen } from './voice_overlay';

/**
 * URLs given to the link opener, in order; an empty list shows that no phone dialling was started.
 */
const dialled: string[] = [];
const asked: string[] = [];
/**
 * One entry for each opened sheet. The options object is kept as passed, so a test can still await
 * its tel promise afterwards.
 */
let sheets: { name: string; phone: string; options: ChooseOptions }[] = [];
/**
 * What the replaced sheet answers; undefined plays a dismissed sheet.
 */
let pick: 'free' | 'phone' | undefined;
/**
 * The number the fake server gives; null goes out as an empty tel.
 */
let fetched: string | null;

/**
 * A null shop signs in a customer, a shop id signs in a vendor whose account has the same name.
 */
async function setUp({ signedIn = true, shop = null as string | null } = {}) {
  dialled.length = 0;
  asked.length = 0;
  sheets = [];
  pick = 'free';
  fetched = '0812345678';
  const host = installSimHost();
  if (signedIn) host.session.signIn({ account: shop ?? 'cust1', shopId: shop });
  // Must follow the host's sign-in, so that the session is loaded with that account already in
  // place.
  await session().reload();
  linkOpener.set((url) => {
    dialled.push(url);
    return true;
  });
  overrideSettings({ apiBase: 'https://api.test' });
  // The body is built when a request comes, so a test may still change fetched after setUp.
  setHttpClient(async (req) => {
    asked.push(new URL(req.url).pathname);
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify({ tel: fetched ?? '' })),
    };
  });
  voiceChooser.set(async (name, phone, options = {}) => {
    sheets.push({ name, phone, options });
    return pick;
  });
  signInToCallHooks.set({ ask: async () => true, signIn: async () => true });
  // Both voice dials are stubbed, so no real call starts, and the spies are returned for checks on
  // their arguments.
  const dials = {
    shop: vi.spyOn(voiceCall(), 'dialShop').mockResolvedValue(),
    job: vi.spyOn(voiceCall(), 'dialJob').mockResolvedValue(),
  };
  return dials;
}

describe('which ways a shop can be called', () => {
  beforeEach(() => setUp());

  // Columns: phone, voice offered, voice switched off, call state, expected ways. An ended call
  // blocks nothing; in the last row the live state rules out voice and the empty number rules out
  // the phone.
  it.each([
    ['voice and phone', '081', true, false, 'idle', { voice: true, phone: true }],
    ['after an ended call', '081', true, false, 'ended', { voice: true, phone: true }],
    ['no voice offered', '081', false, false, 'idle', { voice: false, phone: true }],
    ['voice off for the run', '081', true, true, 'idle', { voice: false, phone: true }],
    ['another call running', '', true, false, 'live', { voice: false, phone: false }],
  ] as const)('%s', (_n, phone, offered, off, state, ways) => {
    voiceOffSeen.set(off);
    voiceCall().state = state;
    expect(shopCallWays(phone, offered)).toEqual(ways);
  });
});

describe('a customer calls a shop', () => {
  it('with voice and a number: signs in, asks, and dials the free call', async () => {
    const dials = await setUp();
    await callShop('Lung Dee Grill', '0812345678', 'cm02', true);
    // tel is null because the number is already known and nothing has to be fetched.
    expect(sheets).toEqual([
      {
        name: 'Lung Dee Grill',
        phone: '0812345678',
        options: { phoneRow: true, inCall: false, callable: true, tel: null },
      },
    ]);
    expect(dials.shop).toHaveBeenCalledWith('cm02', 'Lung Dee Grill', '0812345678');
    expect(dialled).toEqual([]);
  });

  it('a withheld number is fetched while the sheet is open and the phone dials it without asking again', async () => {
    await setUp();
    pick = 'phone';
    await callShop('Lung Dee Grill', '…tel', 'cm02', true);
    expect(await sheets[0]?.options.tel).toBe('0812345678');
    expect(dialled).toEqual(['tel:0812345678']);
    // One request for two uses: the sheet shows the number from the same promise that the phone
    // path awaits.
    expect(asked).toEqual(['/v1/phone/cm02']);
  });

  it('a withheld number that could not be fetched goes to the shop-phone dialling, which says why', async () => {
    await setUp();
    pick = 'phone';
    // With no number from the first fetch, callShop hands over to dialShopPhone, whose toast is
    // expected below.
    fetched = null;
    await callShop('Lung Dee Grill', '…tel', 'cm02', true);
    expect(dialled).toEqual([]);
    expect(toastMessenger().value?.text).toBe(S.modPhoneFailed);
  });

  // The options object works by the presence of its keys: off, busy, inCall and callable each
  // switch their case on just by being there, so "callable: false" marks the shop that takes no
  // calls.
  it.each([
    ['no voice, a number', '0812345678', false, {}, ['tel:0812345678'], null],
    ['voice off for the run', '0812345678', true, { off: true }, ['tel:0812345678'], null],
    ['another call running', '0812345678', true, { busy: true }, ['tel:0812345678'], null],
    ['no voice, no number, from a running call', '', false, { inCall: true }, [], S.ctNoCallChat],
    ['no voice, no number, a shop that takes calls', '', false, {}, [], S.ctNoCallToast],
    ['no voice, no number, a shop that does not', '', false, { callable: false }, [], S.cs25NoPhoneToast],
  ])('%s: straight to the phone, no sign-in and no sheet', async (_n, phone, voice, o, dials, text) => {
    const d = await setUp({ signedIn: false });
    const ask = vi.fn(async () => true);
    signInToCallHooks.set({ ask, signIn: async () => true });
    voiceOffSeen.set('off' in o);
    if ('busy' in o) voiceCall().state = 'live';
    await callShop('Lung Dee Grill', phone, 'cm02', voice, {
      inCall: 'inCall' in o,
      callable: !('callable' in o),
    });
    expect(ask).not.toHaveBeenCalled();
    expect(sheets).toEqual([]);
    expect(d.shop).not.toHaveBeenCalled();
    expect(dialled).toEqual(dials);
    // A null text in the table means that no toast may appear.
    expect(toastMessenger().value?.text ?? null).toBe(text);
  });

  it.each([
    ['a refused sign-in', { signIn: false }],
    ['a dismissed sheet', { pick: undefined }],
    ['a screen gone while the sheet was open', { gone: true }],
  ])('%s does nothing more', async (_n, o) => {
    const d = await setUp({ signedIn: false });
    signInToCallHooks.set({ ask: async () => true, signIn: async () => !('signIn' in o) });
    let here = true;
    if ('pick' in o) pick = undefined;
    if ('gone' in o)
      voiceChooser.set(async () => {
        // The screen disappears while the sheet is open, yet the sheet still answers "free";
        // callShop has to look at here() again after the wait.
        here = false;
        return 'free';
      });
    await callShop('Lung Dee Grill', '0812345678', 'cm02', true, { here: () => here });
    expect(d.shop).not.toHaveBeenCalled();
    expect(dialled).toEqual([]);
  });

  it('a shop without a number but with voice: the sheet has no phone row', async () => {
    await setUp();
    await callShop('Lung Dee Grill', '', 'cm02', true, { inCall: true });
    expect(sheets[0]?.options).toMatchObject({ phoneRow: false, inCall: true });
  });
});

describe('a vendor calls a customer', () => {
  // Voice dials are compared as joined arguments, so "job cm02 j1 Lek " with its trailing space is
  // a call with an empty number.
  it.each([
    ['a number, the free call picked', '0899999999', 'free', ['job cm02 j1 Lek 0899999999'], []],
    ['a number, the phone picked', '0899999999', 'phone', [], ['tel:0899999999']],
    ['a number, the sheet dismissed', '0899999999', undefined, [], []],
    ['no number: the free call at once', '', 'phone', ['job cm02 j1 Lek '], []],
    ['a withheld number counts as none', '…tel', 'phone', ['job cm02 j1 Lek '], []],
  ] as const)('%s', async (_n, phone, choice, voiceDials, phoneDials) => {
    const d = await setUp({ shop: 'cm02' });
    pick = choice;
    await callCustomer('j1', 'Lek', phone);
    expect(d.job.mock.calls.map((c) => `job ${c.join(' ')}`)).toEqual(voiceDials);
    expect(dialled).toEqual(phoneDials);
    // Without a usable number there is nothing to choose between, so no sheet may open.
    expect(sheets.length).toBe(phone === '' || phone === '…tel' ? 0 : 1);
  });

  it.each([
    ['signed out', { signedIn: false }],
    ['voice off for the run', { off: true }],
  ])('%s, without a number: a toast, never the voice call', async (_n, o) => {
    // Signed out, callCustomer finds no shop id to call from, which rules out voice just as the
    // switch does.
    const d = await setUp({ signedIn: !('signedIn' in o), shop: 'cm02' });
    voiceOffSeen.set('off' in o);
    await callCustomer('j1', '', '');
    expect(d.job).not.toHaveBeenCalled();
    expect(toastMessenger().value?.text).toBe(S.cs57NoPhoneVendor);
  });

  it('a customer without a name is "Customer" in the sheet and the call', async () => {
    const d = await setUp({ shop: 'cm02' });
    await callCustomer('j1', '', '0899999999');
    expect(sheets[0]?.name).toBe(S.vcCustomer);
    expect(d.job).toHaveBeenCalledWith('cm02', 'j1', S.vcCustomer, '0899999999');
  });
});
