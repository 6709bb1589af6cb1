// One tick of the calls section with 3 jobs, 2 pickups and 4 waiting groups
// redraws the section alone, against drawing the whole jobs tab anew (what a
// tab that rebuilt itself every second would pay).

import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { bench, describe } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { setLogSink } from '../../core/log';
import { VCall, type VCallInit, VCallsFrame, vendorCalls } from '../calls';
import { VendorCallsSection } from '../vendor_calls/calls_section';

setLogSink(() => {});
const at = (i: number) => new LatLng(13.75 + i * 0.001, 100.5);
const init: VCallInit[] = [
  ...[0, 1, 2].map((i) => ({
    id: `j${i}`,
    status: 'go',
    job: `job${i}`,
    name: `Job ${i}`,
    customerPos: at(i),
  })),
  ...[0, 1].map((i) => ({ id: `p${i}`, status: 'go', job: `pk${i}`, pickup: true, name: `Pickup ${i}` })),
  ...[0, 1, 2, 3].map((i) => ({
    id: `w${i}`,
    answerBy: Date.now() + 90_000,
    customerPos: at(i + 5),
    name: `Wait ${i}`,
  })),
];
vendorCalls().frame = new VCallsFrame(
  Date.now(),
  3,
  3,
  init.map((c) => new VCall(c)),
);
vendorCalls().refresh = async () => {};

const banners = Array.from({ length: 12 }, (_, i) => `banner ${i}`);
let redrawTab: () => void = () => {};
function JobsTab() {
  const [n, setN] = useState(0);
  redrawTab = () => setN((x) => x + 1);
  // a tab drawn anew: every banner and the section built from scratch
  return (
    <div key={n} style={{ overflowY: 'auto', height: 600 }}>
      {banners.map((b) => (
        <p key={b}>{b}</p>
      ))}
      <VendorCallsSection topCover={0} />
    </div>
  );
}
render(<JobsTab />);

describe('one second of the jobs tab with 3 jobs, 2 pickups and 4 waiting groups', () => {
  bench('the section redrawn by its tick', () => {
    act(() => vendorCalls().notifyListeners());
  });

  bench('the whole tab drawn anew', () => {
    act(() => redrawTab());
  });
});
