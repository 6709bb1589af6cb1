import { describe, expect, it } from 'vitest';
import { demoVendorMe } from '../../../sim/server/shop_routes';
import { Vendor } from '../../model/models';
import { ShopSnapshot } from '../vendor';
import { InlineOpen } from './inline_open';
import { bodyViewOf } from './vendor_body';

const snap = (f: Partial<ShopSnapshot>): ShopSnapshot => new ShopSnapshot({ ...ShopSnapshot.initial, ...f });

describe('the body view of a snapshot', () => {
  const v = Vendor.fromMe(demoVendorMe(), (t) => t)!;
  it.each([
    ['not loaded', { loaded: false }, 'loading'],
    ['not known', { loaded: true, unknown: true }, 'error'],
    ['no shop yet', { loaded: true }, 'form'],
    ['a shop', { loaded: true, vendor: v }, 'dashboard'],
    ['a stale open shop online', { loaded: true, vendor: v, staleOpen: true }, 'checking'],
    ['a stale open shop offline', { loaded: true, vendor: v, staleOpen: true, staleOffline: true }, 'error'],
  ] as const)('%s', (_, f, want) => {
    expect(bodyViewOf(snap(f))).toBe(want);
  });
});

describe('the inline window of an opening', () => {
  it.each([
    ['inside the window', 100, 'op1', false, true],
    ['after it', 200, 'op1', false, false],
    ['after it, told inline', 200, 'op1', true, true],
    ['another op after it', 200, 'op2', true, false],
  ])('%s', (_, now, op, told, want) => {
    const w = new InlineOpen();
    w.openUntil('cm02', 150);
    if (told) w.toldInline('op1');
    expect(w.covers('cm02', op, now)).toBe(want);
    expect(w.covers('other', 'op9', now)).toBe(false);
  });
});
