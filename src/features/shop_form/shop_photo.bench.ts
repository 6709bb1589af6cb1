// The photo ladder resizes once per size and encodes that image at each
// quality, against resizing again for every encoding: the ratio of the two.

import { bench, describe } from 'vitest';
import { type JpegEncode, photoLadder, type Rgba, squareTo } from './shop_photo';

const side = 1200;
const square: Rgba = {
  width: side,
  height: side,
  data: Uint8ClampedArray.from({ length: side * side * 4 }, (_, i) => (i * 37) % 251),
};
// nothing fits until the last rung, so every size and quality is tried
const encode: JpegEncode = () => new Uint8Array(200_000);

describe('menu photo ladder', () => {
  bench('one resize per size', async () => {
    await photoLadder(square, encode, false);
  });
  bench('one resize per encoding', async () => {
    for (let t = 640; ; t = Math.floor((t * 3) / 4)) {
      for (let q = 0; q < 5; q++) encode(squareTo(square, t), 85 - q * 10, '420');
      if (t <= 256) break;
    }
  });
});
