// A list refresh of 300 vendor cards in which 10 carts moved: the memoised
// cards redraw only those 10, against every card drawn again.

import { act, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import type { Vendor } from '../../model/models';
import { cart } from './customer_map.testkit';
import { VendorCard } from './vendor_cards';

const base = Array.from({ length: 300 }, (_, i) => cart(`c${i}`, { north: i * 20 }));
const open = () => {};

function List({ vendors, ds }: { vendors: readonly Vendor[]; ds: readonly number[] }) {
  return (
    <div>
      {vendors.map((v, i) => (
        <VendorCard key={v.id} vendor={v} d={ds[i]!} selected={false} baseKm={5} onOpen={open} />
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
    // new records for every vendor defeat the memo, as an unmemoised list would
    const fresh = base.map((v) => v.copyWith({}));
    act(() => view.rerender(<List vendors={fresh} ds={ds} />));
  });
});
