/*
 * Checks the zoom and pan arithmetic of zoomStep without drawing anything, each row running a
 * starting zoom, a factor, a point and a movement through it once.
 */
import { describe, expect, it } from 'vitest';
import { type PhotoZoom, zoomStep } from './chat_photo_view';

/**
 * At scale 2 the overhang is (2 - 1) * 400 / 2 = 200 sideways and 400 up or down, which are the
 * limits of the pan rows.
 */
const view = { width: 400, height: 800 };
const at0 = { x: 0, y: 0 };
const z = (scale: number, x = 0, y = 0): PhotoZoom => ({ scale, x, y });

describe('zoom and pan', () => {
  it.each<[string, PhotoZoom, number, { x: number; y: number }, number, number, PhotoZoom]>([
    ['zooms in around the centre', z(1), 2, at0, 0, 0, z(2)],
    ['stops at five times', z(4), 3, at0, 0, 0, z(5)],
    ['never below the whole photo', z(2), 0.1, at0, 0, 0, z(1)],
    ['a broken factor keeps the scale', z(2), Number.NaN, at0, 0, 0, z(2)],
    ['no pan at the whole photo', z(1), 1, at0, 50, 50, z(1)],
    ['pans within the overhang', z(2), 1, at0, 50, -60, z(2, 50, -60)],
    ['not beyond it', z(2), 1, at0, 500, 900, z(2, 200, 400)],
    ['zooming at a point keeps that point still', z(1), 2, { x: 100, y: 0 }, 0, 0, z(2, -100, 0)],
  ])('%s', (_, from, factor, at, dx, dy, want) => {
    expect(zoomStep(from, factor, at, dx, dy, view)).toEqual(want);
  });
});
