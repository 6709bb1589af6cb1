// The 0.2-degree grid the back end publishes carts by: the key of a point,
// the parsing of a key, the cells of a far area, the one or two cells to
// watch around a point, and how far live coverage may reach.

import { roundHalfAway } from '../../model/models';

const keyRe = /^z1:(\d{1,3}):(\d{1,4})$/;
const kmPerDeg = 111.32;
const farCellsMax = 16;

export interface ZoneCell {
  readonly row: number;
  readonly col: number;
}

function lngScale(lat: number): number {
  return Math.max(0.2, Math.cos((lat * Math.PI) / 180));
}

function spans(lat: number, km: number): { dLat: number; dLng: number } {
  return { dLat: km / kmPerDeg, dLng: km / (lngScale(lat) * kmPerDeg) };
}

function cellOf(lat: number, lng: number): ZoneCell {
  // Whole micro-degrees first, so boundaries fall exactly on tenths of a degree.
  const row = Math.trunc((roundHalfAway(lat * 1_000_000) + 90_000_000) / 200_000);
  const col = Math.trunc((roundHalfAway(lng * 1_000_000) + 179_900_000) / 200_000);
  return { row: row === 0 ? 0 : row, col: col === 0 ? 0 : col };
}

const keyOf = (row: number, col: number): string => `z1:${row}:${col}`;

export const ZoneGrid = {
  zoneOf(lat: number, lng: number): string {
    const c = cellOf(lat, lng);
    return keyOf(c.row, c.col);
  },

  /** Row and column of a zone key; null for any other text. */
  parse(text: string): ZoneCell | null {
    const m = keyRe.exec(text);
    if (!m) return null;
    return { row: Number.parseInt(m[1]!, 10), col: Number.parseInt(m[2]!, 10) };
  },

  /** The cells of a far area, nearest (in cells) first, at most 16. */
  cellsIn(lat: number, lng: number, km: number): string[] {
    const { dLat, dLng } = spans(lat, km);
    const sw = cellOf(lat - dLat, lng - dLng);
    const ne = cellOf(lat + dLat, lng + dLng);
    const centre = cellOf(lat, lng);
    const found: { key: string; d: number; i: number }[] = [];
    for (let row = sw.row; row <= ne.row; row++) {
      for (let col = sw.col; col <= ne.col; col++) {
        found.push({
          key: keyOf(row, col),
          d: Math.abs(row - centre.row) + Math.abs(col - centre.col),
          i: found.length,
        });
      }
    }
    found.sort((a, b) => a.d - b.d || a.i - b.i);
    return found.slice(0, farCellsMax).map((f) => f.key);
  },

  /** The point's own cell, then at most one neighbour that the radius reaches into. */
  around(lat: number, lng: number, km: number): string[] {
    const { dLat, dLng } = spans(lat, km);
    const probes: [number, number][] = [
      [lat, lng],
      [lat - dLat, lng - dLng],
      [lat - dLat, lng + dLng],
      [lat + dLat, lng - dLng],
      [lat + dLat, lng + dLng],
      [lat - dLat, lng],
      [lat + dLat, lng],
      [lat, lng - dLng],
      [lat, lng + dLng],
    ];
    const keys: string[] = [];
    for (const [a, b] of probes) {
      const k = ZoneGrid.zoneOf(a, b);
      if (!keys.includes(k)) keys.push(k);
      if (keys.length === 2) break;
    }
    return keys;
  },

  /** Half a cell's east-west width less 50 m: how far from a point its own and one neighbouring cell reach. */
  halfReach(lat: number): number {
    return lngScale(lat) * 11.132 - 0.05;
  },

  /** The wanted radius split into a main part and an extra margin, together never beyond the half reach. */
  liveCover(lat: number, wantedKm: number, extraKm: number): { main: number; extra: number } {
    const u = ZoneGrid.halfReach(lat);
    const main = Math.min(Math.max(wantedKm, 0.1), Math.min(10, u));
    const extra = Math.min(Math.max(u - main, 0), extraKm);
    return { main, extra };
  },
};
