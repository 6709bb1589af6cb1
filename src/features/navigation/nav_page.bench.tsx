// One frame of the navigation page while riding along a route: the
// controller's frame alone (what runs at display rate), against the same
// frame followed by rendering the page view (what React would cost if every
// frame re-rendered the page).

import { act, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { installSimHost } from '../../../sim/host';
import { LatLng } from '../../core/geodesy';
import { Vendor } from '../../model/models';
import { svgRasterizer } from '../map';
import { NavRoute, offsetBy } from './nav_core';
import { NavPage } from './nav_page';
import type { NavPageState } from './nav_page_state';

installSimHost();
// jsdom draws no pictures: the page's marks come out empty, as in the view tests
svgRasterizer.set(async () => null);
const o = new LatLng(18.7877, 98.9933);
const route = new NavRoute(
  Array.from({ length: 60 }, (_, i) => offsetBy(o, i * 20, 90)),
  [{ type: 4, index: 59, name: 'Soi 16' }],
  300,
);
const vendor = new Vendor({ id: 'cm01', name: 'Auntie Noi', cat: 'noodle', lat: o.lat, lng: o.lng });
let state: NavPageState | null = null;
render(
  <NavPage
    vendor={vendor}
    target={() => route.end}
    foot={false}
    fetch={async () => ({ route })}
    customerName={null}
    onState={(s) => {
      state = s;
    }}
  />,
);
const p = state as unknown as NavPageState;
p.route = route;
let t = performance.now();
let along = 0;
const frame = () => {
  t += 16;
  along = (along + 0.2) % 1000;
  p.puck.fix = {
    pos: route.at(along).point,
    time: Date.now(),
    speed: 12,
    heading: 90,
    route,
    along,
  };
  p.frameAt = Number.NEGATIVE_INFINITY;
  p.frame(t);
};

describe('one navigation frame', () => {
  bench('controller frame', () => {
    frame();
  });
  bench('controller frame and a render of the page', () => {
    frame();
    act(() => p.rebuild());
  });
});
