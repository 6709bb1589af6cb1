/*
 * Checks that a view's members are getters over a source that can change, so a value set after the
 * view was made shows on its next read. In the second test one plain object plays the screen, and
 * its fields are changed between reads of the same snapshot.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../backend/app_config';
import { LatLng } from '../../core/geodesy';
import type { Vendor } from '../../model/models';
import { liveView, type SnapshotSource, snapshotOf } from './map_snapshot';

describe('the snapshot', () => {
  it('a live view reads its owner at the moment it is read, and cannot be written', () => {
    let n = 1;
    const view = liveView<{ n: number }>({ n: () => n });
    n = 2;
    expect(view.n).toBe(2);
    // The property has a getter but no setter, and module code is strict, so the assignment throws
    // instead of being silently ignored.
    expect(() => {
      (view as { n: number }).n = 3;
    }).toThrow();
  });

  it('follows the screen, hides the camera until the map is ready, and remakes the matcher only for a new text', () => {
    const src = {
      now: () => 5,
      mounted: true,
      active: true,
      foreground: false,
      visibleVendors: [] as readonly Vendor[],
      farCarts: [] as readonly Vendor[],
      selected: null as string | null,
      me: null as LatLng | null,
      locProblem: null,
      searchText: 'khao',
      category: null,
      listRadius: null,
      config: AppConfig.defaults,
      mapReady: false as boolean,
      map: { camera: { center: new LatLng(1, 2) } as never },
      fingerDown: false,
      gesture: false,
      latest: (v: Vendor) => v.pos,
    } satisfies SnapshotSource;
    const snap = snapshotOf(src);
    const first = snap.filters.search;
    // running is active and foreground together, here true and false, so false. The camera reads
    // null although the map holds one, because mapReady is still false.
    expect([snap.running, snap.camera, snap.now(), snap.filters.search]).toEqual([false, null, 5, first]);
    src.selected = 'a';
    src.mapReady = true;
    src.searchText = 'khao soi';
    expect([snap.selected, snap.camera, snap.filters.search.query]).toEqual([
      'a',
      src.map.camera,
      'khao soi',
    ]);
    expect(snap.filters.search).not.toBe(first);
  });
});
