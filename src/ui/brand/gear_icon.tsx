// The settings gear: a disc with eight rounded teeth and a hole, on a 24 × 24 design box.

import { type ReactNode, useId } from 'react';
import { C, cssColor } from '../theme/theme';

function toothPath(k: number): string {
  // the rounded rectangle from (10.4, 1.6) to (13.6, 6.0), radius 0.5, turned k × 45° about the centre
  const r = 0.5;
  return `<rect x="10.4" y="1.6" width="3.2" height="4.4" rx="${r}" transform="rotate(${k * 45} 12 12)"/>`;
}

let body: string | null = null;

/** The gear's disc and teeth as SVG, made once and shared by every gear. */
export function gearBody(): string {
  body ??= ['<circle cx="12" cy="12" r="7.3"/>', ...Array.from({ length: 8 }, (_, k) => toothPath(k))].join(
    '',
  );
  return body;
}

/** Paints the gear centred in a box of `width` × `height`, scaled by its shorter side. */
export function GearPainter({
  color,
  width,
  height,
}: {
  color: number;
  width: number;
  height: number;
}): ReactNode {
  // each gear its own mask id: a shared one breaks every gear once the first is hidden
  const hole = `gear-hole-${useId().replace(/:/g, '')}`;
  const side = Math.min(width, height);
  const vw = (width / side) * 24;
  const vh = (height / side) * 24;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`${(24 - vw) / 2} ${(24 - vh) / 2} ${vw} ${vh}`}
      fill={cssColor(color)}
      aria-hidden="true"
      data-testid="gear"
    >
      <mask id={hole}>
        <rect width="24" height="24" fill="#fff" />
        <circle cx="12" cy="12" r="3.4" fill="#000" />
      </mask>
      <g
        mask={`url(#${hole})`}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: a fixed shape of our own
        dangerouslySetInnerHTML={{ __html: gearBody() }}
      />
    </svg>
  );
}

export function GearIcon({ size = 22 }: { size?: number }): ReactNode {
  return <GearPainter color={C.brand} width={size} height={size} />;
}
