// The customer map's per-frame and per-build work at scale: one frame of 300
// moving carts drawn from the planned glide set against all of them as full
// pins, and the open list of 1,000 vendors ranked with one search matcher
// against a matcher made for every vendor.

import { bench, describe } from 'vitest';
import { AppConfig } from '../../backend/app_config';
import { type PublicData, publicData } from '../../backend/public_data';
import { destination } from '../../core/geodesy';
import { ValueNotifier } from '../../core/notifier';
import { S } from '../../lang/lang';
import { SearchMatcher } from '../live';
import { ManualTicker, nativePinsData } from '../map';
import { cart, rig, town } from './customer_map.testkit';
import { byOpen } from './list_rules';

function carts(n: number, moving: boolean) {
  return Array.from({ length: n }, (_, i) => {
    const p = destination(town, (i * 37) % 360, 100 + i * 7);
    return cart(`c${i}`, {
      lat: p.lat,
      lng: p.lng,
      spd: moving ? 3 : 0,
      hdg: moving ? (i * 53) % 360 : null,
      name: `Cart ${i} ${i % 3 === 0 ? 'khao soi' : 'grill'}`,
    });
  });
}

// no content host here: the shop files of the nearest carts are not fetched
publicData.override({
  config: new ValueNotifier(AppConfig.defaults),
  backend: new ValueNotifier('cf'),
  loadConfig: async () => AppConfig.defaults,
  prefetchShops: async () => {},
} as unknown as PublicData);

const frame = rig(new ManualTicker());
frame.state.onPosition(town, 10);
frame.feed.vendors.value = carts(300, true);
frame.state.replan();
const planned = new Set(frame.state.glide);
const everyId = new Set(frame.state.shown.keys());

function drawFrame(): void {
  frame.state.glideLayer();
  nativePinsData(frame.pins.pushed.get('zq-full') as never);
}

describe('one frame of 300 moving carts', () => {
  bench('the planned glide set as full pins, the rest as dots', () => {
    frame.state.glide = planned;
    drawFrame();
  });
  bench('every cart as a full pin', () => {
    frame.state.glide = everyId;
    drawFrame();
  });
});

const list = rig(new ManualTicker());
list.feed.vendors.value = carts(1000, false);
list.state.setSearch('khao');

describe('the open list of 1,000 vendors with a search', () => {
  bench('one matcher for the search text', () => {
    void list.state.openList;
  });
  bench('a matcher for every vendor', () => {
    const text = list.state.searchText;
    const level = (v: (typeof list.state.visibleVendors)[number]) =>
      new SearchMatcher(text).level(v.searchText(S));
    list.state.filtered
      .filter((v) => v.isLive)
      .sort((a, b) => byOpen(a, b, level, true, (v) => list.state.d(v)));
  });
});
