// A list refresh of 300 vendor cards in which 10 carts moved: the memoised
// cards redraw only those 10, against every card drawn again.

import { act, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import type { Vendor } from '../../model/models';
import { cart } from './customer_map.testkit';
import { VendorCard } from './vendor_cards';

const base = Array.from({ length: 300 }, (_, i) => cart(`c${i}`, { north: i * 20 }));
const open = () => {};

function List({
  vendors,
  ds,
  onOpen = open,
}: {
  vendors: readonly Vendor[];
  ds: readonly number[];
  onOpen?: (v: Vendor) => void;
}) {
  return (
    <div>
      {vendors.map((v, i) => (
        <VendorCard key={v.id} vendor={v} d={ds[i]!} selected={false} baseKm={5} onOpen={onOpen} />
      ))}
    </div>
  );
}

const ds = base.map((_, i) => 100 + i * 20);
const view = render(<List vendors={base} ds={ds} />);
let round = 0;

describe('a refresh of 300 cards, 10 of them moved', () => {
  bench('memoised cards: the 10 moved redraw', () => {
    round++;
    const next = ds.map((d, i) => (i % 30 === 0 ? d + (round % 7) : d));
    act(() => view.rerender(<List vendors={base} ds={next} />));
  });
  bench('every card drawn again', () => {
    round++;
    // a new callback for every card defeats the memo, as an unmemoised list would
    act(() => view.rerender(<List vendors={base} ds={ds} onOpen={() => {}} />));
  });
});

// One live tick with 200 moving carts: every cart reported and has a new record a
// metre further on; the cards compare what they show and redraw almost none.
const carts = Array.from({ length: 200 }, (_, i) => cart(`t${i}`, { north: 12 + i * 13 }));
const cartDs = carts.map((_, i) => 12 + i * 13);
const tickView = render(<List vendors={carts} ds={cartDs} />);
let drift = 0;

function tick(onOpen?: (v: Vendor) => void): void {
  drift = (drift + 1) % 4;
  const moved = carts.map((v) => v.copyWith({ lat: () => (v.lat ?? 0) + drift / 111_320 }));
  act(() => tickView.rerender(<List vendors={moved} ds={cartDs.map((d) => d + drift)} onOpen={onOpen} />));
}

describe('one live tick of 200 moving carts, every one a metre further on', () => {
  bench('cards that compare what they show', () => tick());
  bench('every card drawn again', () => tick(() => {}));
});
