import { expect, type Page, test } from '@playwright/test';

interface Probe {
  ready: boolean;
  where(id: string): { x: number; y: number } | null;
  imagesAt(x: number, y: number): string[];
  fixedIds(): string[];
}

const probe = <T>(page: Page, fn: (p: Probe, arg: string) => T, arg = ''): Promise<T> =>
  page.evaluate(
    ([src, a]) => {
      const p = (globalThis as unknown as { mavekMapProbe: Probe }).mavekMapProbe;
      return new Function('p', 'a', `return (${src})(p, a)`)(p, a) as T;
    },
    [fn.toString(), arg] as const,
  );

test('the map draws the demo carts as pins where they are, and a tap on one reaches its handler', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await page.goto('/#map');
  await expect.poll(() => probe(page, (p) => p?.ready ?? false), { timeout: 20_000 }).toBe(true);
  await expect.poll(() => probe(page, (p) => p.fixedIds().length)).toBeGreaterThan(0);
  const id = (await probe(page, (p) => p.fixedIds()))[0]!;
  // the pin appears once its fade-in and the throttled source update are through
  await expect
    .poll(async () => {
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
  expect(
    await probe(
      page,
      (p, a) => p.imagesAt(...(JSON.parse(a) as [number, number])).length,
      JSON.stringify([at.x + 200, at.y + 200]),
    ),
  ).toBe(0);
  await page.mouse.click(at.x, at.y);
  await expect(page.getByTestId('map_tapped')).toHaveText(id);

  // dark restyles the live map and the pins come back on the new style
  const styles = Number(await page.getByTestId('map_styles').textContent());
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
