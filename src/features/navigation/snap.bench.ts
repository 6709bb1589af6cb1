// Snapping one fix on a 5,000-point route: the windowed scan around the
// previous snap and the binary search of `at`, against a scan of the whole
// route and a linear search for the segment.

import { bench, describe } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { NavRoute, offsetBy, type Snap } from './nav_core';

const start = new LatLng(18.7877, 98.9933);
// a zigzag of 5,000 points, 10 m apart
const points: LatLng[] = [start];
for (let i = 1; i < 5000; i++) points.push(offsetBy(points[i - 1]!, 10, i % 40 < 20 ? 80 : 100));
const route = new NavRoute(points, [], 3000);
const fixes = Array.from({ length: 200 }, (_, k) => offsetBy(route.at(20_000 + k * 8).point, 4, 0));
const prevs = fixes.map((_, k) => route.at(20_000 + k * 8 - 8));

/** The segment of an along by walking from the start. */
function linearAt(along: number): number {
  let i = 0;
  while (i < route.points.length - 2 && route.cum[i + 1]! <= along) i++;
  return i;
}

describe('snap a fix on a 5,000-point route', () => {
  bench('windowed snap with prev', () => {
    for (let k = 0; k < fixes.length; k++) route.snap(fixes[k]!, { heading: 90, prev: prevs[k] as Snap });
  });
  bench('full scan', () => {
    for (const f of fixes) route.snap(f, { heading: 90 });
  });
});

describe('route point at an along on a 5,000-point route', () => {
  bench('binary search (at)', () => {
    for (let k = 0; k < fixes.length; k++) route.at(20_000 + k * 8);
  });
  bench('linear search', () => {
    for (let k = 0; k < fixes.length; k++) linearAt(20_000 + k * 8);
  });
});
