/*
 * Times the reading of a zone set, first through parseZoneFile alone and then with a Vendor made
 * from each kept entry, so the gap between the two is the cost of the model. The texts are built
 * once at load, outside the timed functions, while JSON.parse runs inside both. Each benchmark
 * throws on a wrong result, so a parser that rejects its input cannot pass as a fast one.
 */
import { bench, describe } from 'vitest';
import { Vendor } from '../model/models';
import { parseZoneFile } from './zone_files';

const cats = ['noodle', 'rice', 'coffee', 'dessert', 'fruit', 'grill'];
const t0 = 1_767_225_600_000;

/** One shop entry as the content host writes it; every third cart roams, every fifth is closed. */
function entry(i: number) {
  // Drives o, ca and cl together: entry 5 gets 0 in all three, entry 6 gets 1, 1 and t0 +
  // 3,606,000.
  const open = i % 5 !== 0;
  return {
    id: `cm${String(i).padStart(4, '0')}`,
    nm: `ร้านที่ ${i} Street Kitchen`,
    cat: cats[i % cats.length],
    cs: [cats[(i + 1) % cats.length], cats[(i + 2) % cats.length]],
    o: open ? 1 : 0,
    pos: [
      18.7 + (i % 97) / 1000,
      98.9 + (i % 89) / 1000,
      i % 3 === 0 ? 1.4 : 0,
      (i * 37) % 360,
      t0 - i * 1000,
    ],
    ua: t0 - i * 60_000,
    ph: i % 7,
    kw: `khaosoi noodle ${i}`,
    fx: i % 3 === 0 ? 0 : 1,
    ca: open ? 1 : 0,
    cl: open ? t0 + 3_600_000 + i * 1000 : 0,
  };
}

/** A zone set of 1,000 shops: 20 neighbouring cells of 50 shops, as the JSON texts fetched. */
const zoneSet = Array.from({ length: 20 }, (_, z) => ({
  cell: `z1:543:${1380 + z}`,
  text: JSON.stringify({ v: 1, gen: t0, x: Array.from({ length: 50 }, (_, k) => entry(z * 50 + k)) }),
}));

const identity = (ms: number) => ms;

describe('a zone set of 1,000 shops', () => {
  bench('read the zone files', () => {
    for (const { cell, text } of zoneSet) {
      if (!parseZoneFile(cell, JSON.parse(text), t0)) throw new Error(`${cell} did not read`);
    }
  });

  bench('read the zone files and make the shops', () => {
    let shops = 0;
    for (const { cell, text } of zoneSet) {
      const file = parseZoneFile(cell, JSON.parse(text), t0);
      for (const e of file?.x ?? []) if (Vendor.fromZone(e, identity).id) shops++;
    }
    // 20 cells of 50 entries; one entry dropped by the parser's id filter would already lower the
    // count.
    if (shops !== 1000) throw new Error(`${shops} shops instead of 1000`);
  });
});
