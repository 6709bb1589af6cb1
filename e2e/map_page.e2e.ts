/*
 * Drives the page at /#map by touch and mouse and checks what the live map draws and how its
 * camera answers. Each test first waits until the page's probe object reports a ready map or a
 * camera. Small functions are sent into the page to question that object, and polling repeats them
 * while the map fades, restyles or moves. The last two tests turn to pictures made off screen: one
 * samples pixels, the other wraps the rasterizer to read the SVG handed to it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';

/**
 * Describes an object the page itself puts on globalThis; the cast in `probe` is unchecked, so a
 * change there must be repeated here by hand. The point `where` gives serves both for `imagesAt`
 * and for a tap on the page.
 */
interface Probe {
  ready: boolean;
  where(id: string): { x: number; y: number } | null;
  imagesAt(x: number, y: number): string[];
  fixedIds(): string[];
  camera(): { lat: number; lng: number; zoom: number; bearing: number; pitch: number } | null;
  tilt(bearing: number, pitch: number): void;
  meetImage(at: [number, number][]): Promise<{ width: number; height: number; rgba: number[][] } | null>;
}

/**
 * `fn` travels as source text, so it can use nothing from the test around it, only `p` and the one
 * string `arg`; points therefore go in as JSON. The result must survive the trip back as plain
 * data.
 */
const probe = <T>(page: Page, fn: (p: Probe, arg: string) => T, arg = ''): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const p = (globalThis as unknown as { mavekMapProbe: Probe }).mavekMapProbe;
      // For example "(p) => p.fixedIds()" becomes "return ((p) => p.fixedIds())(p, a)".
      return new Function('p', 'a', `return (${src})(p, a)`)(p, a) as T;
    },
    [fn.toString(), arg] as const,
  );

test('the map draws the demo carts as pins where they are, and a tap on one reaches its handler', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/#map');
  // Until the page has set its probe `p` is undefined, hence the `?.` and the false that keeps the
  // poll going.
  await expect.poll(() => probe(page, (p) => p?.ready ?? false), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => probe(page, (p) => p.fixedIds().length)).toBeGreaterThan(0);
  const id = (await probe(page, (p) => p.fixedIds()))[0]!;
  // the pin appears once its fade-in and the throttled source update are through
  await expect
    .poll(async () => {
      // The place is asked for anew on each try, and a pin without one gives '[]', which cannot
      // match, so the poll goes on.
      const at = await probe(page, (p, a) => p.where(a), id);
      return at
        ? await probe(
            page,
            (p, a) => JSON.stringify(p.imagesAt(...(JSON.parse(a) as [number, number]))),
            JSON.stringify([at.x, at.y]),
          )
        : '[]';
    })
    .toMatch(/zq-I-/);
  const at = (await probe(page, (p, a) => p.where(a), id))!;
  // Nothing may be drawn 200 px to the right and below, which shows that `imagesAt` answers for
  // the point and not for the whole map.
  expect(
    await probe(
      page,
      (p, a) => p.imagesAt(...(JSON.parse(a) as [number, number])).length,
      JSON.stringify([at.x + 200, at.y + 200]),
    ),
  ).toBe(0);
  await page.touchscreen.tap(at.x, at.y);
  await expect(page.getByTestId('map_tapped')).toHaveText(id);

  // dark restyles the live map and the pins come back on the new style
  const styles = Number(await page.getByTestId('map_styles').textContent());
  // The count of styles was read before this click and must rise before the pins are looked for;
  // otherwise the pins of the old style could pass for those of the new one.
  await page.getByTestId('map_look_dark').click();
  await expect
    .poll(async () => Number(await page.getByTestId('map_styles').textContent()))
    .toBeGreaterThan(styles);
  await expect
    .poll(async () => {
      const p2 = await probe(page, (p, a) => p.where(a), id);
      return p2
        ? await probe(
            page,
            (p, a) => p.imagesAt(...(JSON.parse(a) as [number, number])).length,
            JSON.stringify([p2.x, p2.y]),
          )
        : 0;
    })
    .toBeGreaterThan(0);
});

type Cam = { lat: number; lng: number; zoom: number; bearing: number; pitch: number };

test('a locked map stays where fingers push it; the navigation camera tilts and turns, plain maps do not', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/#map');
  const camera = () => probe(page, (p) => p?.camera() ?? null) as Promise<Cam | null>;
  await expect.poll(camera, { timeout: 20_000 }).not.toBeNull();
  const box = (await page.getByTestId('map_view').boundingBox())!;
  const mid = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Each drag starts from the middle of the map and goes in 8 steps, so the map gets a run of move
  // events as from a hand, not one jump.
  const drag = async (dx: number, dy: number, button: 'left' | 'right' = 'left') => {
    await page.mouse.move(mid.x, mid.y);
    await page.mouse.down({ button });
    await page.mouse.move(mid.x + dx, mid.y + dy, { steps: 8 });
    await page.mouse.up({ button });
  };
  // Compares the centre only, not zoom or bearing; 1e-6 of a degree of latitude is about 11 cm on
  // the ground.
  const moved = (a: Cam, b: Cam) => Math.abs(a.lat - b.lat) + Math.abs(a.lng - b.lng) > 1e-6;

  // plain and free: a drag pans; the camera keeps flat and north up when asked to tilt by a gesture
  let before = (await camera())!;
  await drag(120, 80);
  await expect.poll(async () => moved(before, (await camera())!)).toBe(true);
  before = (await camera())!;
  await drag(150, 0, 'right');
  expect((await camera())!.bearing).toBeCloseTo(before.bearing, 3);
  // The same call reaches a pitch of 50 on the navigation map further down, so the 0 here comes
  // from the plain map's own limit.
  await probe(page, (p) => p.tilt(30, 50));
  await expect.poll(async () => (await camera())!.pitch).toBe(0);

  // locked: neither a drag nor the wheel moves it
  await page.getByTestId('map_locked').click();
  await expect.poll(camera).not.toBeNull();
  // A poll cannot show that nothing happens. This fixed wait lets earlier motion run out before
  // the camera is read, and the one after the wheel gives a movement time to show.
  await page.waitForTimeout(300);
  before = (await camera())!;
  await drag(120, 80);
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
  const still = (await camera())!;
  expect(moved(before, still)).toBe(false);
  // `moved` does not look at the zoom, so the wheel needs this check of its own.
  expect(still.zoom).toBeCloseTo(before.zoom, 5);

  // navigation, free: a right drag turns it and the camera tilts
  await page.getByTestId('map_locked').click();
  await page.getByTestId('map_nav').click();
  await page.waitForTimeout(300);
  await expect.poll(camera).not.toBeNull();
  before = (await camera())!;
  await drag(150, 0, 'right');
  await expect.poll(async () => Math.abs((await camera())!.bearing - before.bearing)).toBeGreaterThan(5);
  await probe(page, (p) => p.tilt(30, 50));
  // Rounded, since the camera may come to rest a fraction off 50.
  await expect.poll(async () => Math.round((await camera())!.pitch)).toBe(50);

  // navigation, locked: the fingers no longer turn it
  await page.getByTestId('map_locked').click();
  await page.waitForTimeout(300);
  await expect.poll(camera).not.toBeNull();
  before = (await camera())!;
  await drag(150, 0, 'right');
  await page.waitForTimeout(300);
  expect((await camera())!.bearing).toBeCloseTo(before.bearing, 3);
});

test('a view drawn off screen becomes a map image at the device pixel ratio, in its own colours', async ({
  page,
}) => {
  await page.goto('/#map');
  await expect.poll(() => probe(page, (p) => p?.camera() ?? null), { timeout: 20_000 }).not.toBeNull();
  // the label's middle, and a top corner outside the label
  const image = await page.evaluate(() =>
    (globalThis as unknown as { mavekMapProbe: Probe }).mavekMapProbe.meetImage([
      [48, 9],
      [1, 1],
    ]),
  );
  expect(image).not.toBeNull();
  const { width, height, rgba } = image!;
  const ratio = await page.evaluate(() => devicePixelRatio);
  // The view is 96 by 62 logical pixels; at a ratio of 2 the picture must be 192 by 124. The
  // points asked for above are logical too: 48 is half of 96.
  expect([width, height]).toEqual([96 * ratio, 62 * ratio]);
  const [label, corner] = rgba;
  // the meeting colour (or white label text over it), and a see-through corner
  expect(label![3]).toBe(255);
  // White has a red of 255, so this lower bound holds whether the sample hits the label's ground
  // or a letter.
  expect(label![0]).toBeGreaterThan(150);
  expect(corner![3]).toBe(0);
});

test('a Thai label drawn off screen carries the bundled Thai face into the picture', async ({ page }) => {
  await page.goto('/#map');
  await expect.poll(() => probe(page, (p) => p?.camera() ?? null), { timeout: 20_000 }).not.toBeNull();
  const carried = await page.evaluate(async () => {
    // The modules must be the very instances the page runs: a rasterizer set in a second copy
    // would never be called, and `drawn` would stay empty.
    const load = (url: string): Promise<unknown> => window.mavekModule!(url);
    const map = (await load('/src/features/map/index.ts')) as typeof import('../src/features/map');
    const lang = (await load('/src/lang/lang.ts')) as typeof import('../src/lang/lang');
    // The language is switched before the picture is asked for, so that the label is drawn in
    // Thai.
    await lang.langService().apply(lang.AppLang.th);
    const drawn: string[] = [];
    // The rasterizer in use is kept before it is replaced; asking for it inside the wrapper would
    // return the wrapper itself and recurse without end.
    const draw = map.svgRasterizer();
    map.svgRasterizer.set((svg, size, ratio) => {
      drawn.push(svg);
      return draw(svg, size, ratio);
    });
    const png = await (globalThis as unknown as { mavekMapProbe: Probe }).mavekMapProbe.meetImage([[48, 9]]);
    const faces = [...(drawn[0] ?? '').matchAll(/@font-face\s*\{[^}]*font-family:\s*"([^"]+)"/g)].map(
      (m) => m[1],
    );
    return {
      png: png !== null,
      faces: [...new Set(faces)],
      data: (drawn[0] ?? '').includes('data:font/woff2'),
    };
  });
  expect(carried.png).toBe(true);
  expect(carried.faces).toContain('IBM Plex Sans Thai');
  // An SVG drawn as an image cannot fetch outside files, so the font has to be inside it as a data
  // URL; the family's name alone would not bring the face along.
  expect(carried.data).toBe(true);
});
