// The list sheet's three sizes as shares of the screen height: folded (the
// head above the bottom inset), middle (room for the kind bar, a card and,
// when the radius has grown, the few-carts bar or the far list) and full
// (below the top bar).

export class MapSheetSizes {
  constructor(
    readonly min: number,
    readonly mid: number,
    readonly max: number,
  ) {
    Object.freeze(this);
  }

  static readonly initial = new MapSheetSizes(0.2, 0.45, 0.9);

  /**
   * The sizes for a layout. With no height yet the previous sizes stay, and
   * minimum ≤ middle ≤ maximum holds on any screen (a short landscape screen
   * with large text would otherwise put the middle above the maximum).
   */
  static of(
    farBottom: number | null,
    wideRadius: boolean,
    h: number,
    headH: number,
    bottomInset: number,
    topInset: number,
    previous: MapSheetSizes = MapSheetSizes.initial,
  ): MapSheetSizes {
    if (!(h > 0) || !Number.isFinite(h)) return previous;
    const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));
    const max = clamp(1 - (topInset + 132) / h, 0.5, 0.9);
    const min = Math.min(clamp((bottomInset + headH) / h, 0.08, 0.45), max);
    let midPx = bottomInset + headH + 46 + 6 + 188 + (wideRadius ? 46 : 0);
    if (farBottom !== null) midPx = Math.max(midPx, bottomInset + farBottom);
    const lo = min + 0.08;
    const mid = Math.min(max, clamp(midPx / h, lo, Math.max(lo, max - 0.05)));
    return new MapSheetSizes(min, Math.max(min, mid), max);
  }
}
