import { render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { MenuItem } from '../../model/models';
import { OrderDraft } from '../calls';
import { MenuView } from './menu_view';
import { fitsInline, textMeasurer } from './text_measure';

// The sheet's 2 s rebuild over a menu of 100 rows: memoised rows with cached
// measurements, against laying out and measuring every row again.

const rows = Array.from(
  { length: 100 },
  (_, i) => new MenuItem({ name: `ข้าวผัด ${i} Fried rice`, price: String(40 + i), en: `Fried rice ${i}` }),
);
const draft = new OrderDraft();
draft.setMenu(rows);
const slowMeasure = (t: string) => {
  // a canvas measure costs about this much string work
  let w = 0;
  for (let k = 0; k < 50; k++) for (const ch of t) w += ch.charCodeAt(0) % 7;
  return w / 50;
};

describe('a 2 s tick over 100 menu rows', () => {
  textMeasurer.set(slowMeasure);
  const view = render(<MenuView draft={draft} ordering shopId="s1" loading={false} />);

  bench('memoised rows, cached measurements', () => {
    view.rerender(<MenuView draft={draft} ordering shopId="s1" loading={false} />);
  });

  bench('every row measured again', () => {
    view.rerender(<MenuView draft={draft} ordering shopId="s1" loading={false} />);
    for (const r of rows)
      fitsInline(360, slowMeasure(`฿${r.price}`), slowMeasure(r.name) + slowMeasure(r.en ?? ''));
  });
});
