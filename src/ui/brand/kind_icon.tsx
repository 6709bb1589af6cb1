// The marks of a roaming cart and of a cart at a usual spot, recoloured from the palette.

import type { ReactNode } from 'react';
import type { ShopKind } from '../../model/shop_kind';
import { type Argb, C, cssColor } from '../theme/theme';
import fixedSvg from './assets/kind/fixed.svg?raw';
import roamSvg from './assets/kind/roam.svg?raw';
import { kindArtwork } from './brand_colors';

const { moving: artworkMoving, fixed: artworkFixed, surface: artworkSurface } = kindArtwork;

/** Maps the artwork's three colours onto the palette's, keeping each one's alpha. */
export class KindColors {
  constructor(
    readonly moving: Argb,
    readonly fixed: Argb,
    readonly surface: Argb,
  ) {}

  static current(): KindColors {
    return new KindColors(C.pinMoving, C.pinFixed, C.surface);
  }

  substitute(argb: Argb): Argb {
    const rgb = argb & 0xffffff;
    const alpha = argb >>> 24;
    const target =
      rgb === artworkMoving
        ? this.moving
        : rgb === artworkFixed
          ? this.fixed
          : rgb === artworkSurface
            ? this.surface
            : null;
    return target === null ? argb : ((alpha << 24) | (target & 0xffffff)) >>> 0;
  }

  equals(other: KindColors): boolean {
    return this.moving === other.moving && this.fixed === other.fixed && this.surface === other.surface;
  }
}

/** Recolours an SVG's fills and strokes (#RRGGBB with an optional fill-opacity) through `colors`. */
export function recolorSvg(svg: string, colors: KindColors): string {
  return svg.replace(
    /(fill|stroke)="#([0-9a-fA-F]{6})"(\s+\1-opacity="([\d.]+)")?/g,
    (_all, attr: string, hex: string, _op: string | undefined, opacity: string | undefined) => {
      const alpha = Math.round(Math.min(1, Math.max(0, opacity === undefined ? 1 : Number(opacity))) * 255);
      const argb = ((alpha << 24) | Number.parseInt(hex, 16)) >>> 0;
      const mapped = colors.substitute(argb);
      const a = (mapped >>> 24) / 255;
      const rgb = cssColor((0xff000000 | (mapped & 0xffffff)) >>> 0);
      return a === 1
        ? `${attr}="${rgb}"`
        : `${attr}="${rgb}" ${attr}-opacity="${Math.round(a * 1000) / 1000}"`;
    },
  );
}

const drawn = new Map<string, string>();

function markFor(kind: 'roam' | 'fixed', colors: KindColors): string {
  const key = `${kind}:${colors.moving}:${colors.fixed}:${colors.surface}`;
  let svg = drawn.get(key);
  if (svg === undefined) {
    svg = recolorSvg(kind === 'roam' ? roamSvg : fixedSvg, colors);
    drawn.set(key, svg);
  }
  return svg;
}

export function KindIcon({
  kind,
  size,
  semanticLabel,
}: {
  kind: ShopKind;
  size: number;
  semanticLabel?: string;
}): ReactNode {
  const box = { width: size, height: size, display: 'inline-block', flex: 'none' } as const;
  if (kind === 'all') return <span data-testid="kind_icon" data-kind="all" style={box} aria-hidden="true" />;
  const svg = markFor(kind, KindColors.current());
  // the artwork is our own file, recoloured with palette values only
  const html = { __html: svg.replace('<svg ', `<svg width="${size}" height="${size}" `) };
  const style = { ...box, lineHeight: 0 };
  if (semanticLabel) {
    return (
      <span
        data-testid="kind_icon"
        data-kind={kind}
        style={style}
        role="img"
        aria-label={semanticLabel}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: our own bundled artwork
        dangerouslySetInnerHTML={html}
      />
    );
  }
  return (
    <span
      data-testid="kind_icon"
      data-kind={kind}
      style={style}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: our own bundled artwork
      dangerouslySetInnerHTML={html}
    />
  );
}

/** A kind mark inside running text, centred on the line. */
export function kindIconSpan(
  kind: ShopKind,
  size: number,
  { semanticLabel }: { semanticLabel?: string } = {},
): ReactNode {
  return (
    <span style={{ display: 'inline-flex', verticalAlign: 'middle' }}>
      <KindIcon kind={kind} size={size} semanticLabel={semanticLabel} />
    </span>
  );
}
