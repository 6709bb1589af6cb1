// The app's logo, a cream street-food cart on an orange square, and the cart as a one-colour glyph.

import { type ReactNode, useId } from 'react';
import { S } from '../../lang/lang';
import { brandCss } from './brand_colors';

const cream = brandCss('cream');
const flatOrange = brandCss('orange');
const liveGreen = brandCss('liveGreen');
const gradientFrom = brandCss('gradientFrom');
const gradientTo = brandCss('gradientTo');
const cartShift = -6;

// Pieces of the cart, drawn in the glyph's design box (x 18…102, y 26…105.75);
// the logo shows the same cart on its 120 × 120 square, moved 6 to the left.
const awning = 'M30 26 H74 L84 44 H20 Z';
const scallops = (() => {
  // six scallops under the awning, from x 20 to 84
  const w = 64 / 6;
  let d = 'M20 44';
  for (let i = 0; i < 6; i++) d += ` a${w / 2} ${w / 2} 0 0 0 ${w} 0`;
  return `${d} Z`;
})();
const stripes = ['M40 28 H46 L44.5 42 H37.5 Z', 'M58 28 H64 L66.5 42 H59.5 Z'];
const posts = ['M24 48 h4 v19 h-4 Z', 'M76 48 h4 v19 h-4 Z'];
const body = 'M20 66 H84 V86 Q84 88 82 88 H22 Q20 88 20 86 Z';
const slot = 'M32 73 H72 V77 H32 Z';
const handle = 'M82 72 L94 44 L97.5 45.5 L86 74 Z';
const grip = 'M90 40 H102 V44.5 H90 Z';
const disc = { cx: 99, cy: 56, r: 3 };
const wheels = [
  { cx: 34, cy: 96.25 },
  { cx: 70, cy: 96.25 },
];
const wheelR = 9.5;
const wheelHoleR = 6.5;
const hubR = 2.6;

/** The cart's holes (stripes, slot, wheels) in one colour or gradient, around hubs of another. */
function CartHoles({ fill, hub = cream }: { fill: string; hub?: string }): ReactNode {
  return (
    <g fill={fill}>
      {stripes.map((d) => (
        <path key={d} d={d} />
      ))}
      <path d={slot} />
      {wheels.map((w) => (
        <g key={w.cx}>
          <circle cx={w.cx} cy={w.cy} r={wheelHoleR} />
          <circle cx={w.cx} cy={w.cy} r={hubR} fill={hub} />
        </g>
      ))}
    </g>
  );
}

function CartBody(): ReactNode {
  return (
    <g fill={cream}>
      <path d={awning} />
      <path d={scallops} />
      {posts.map((d) => (
        <path key={d} d={d} />
      ))}
      <path d={body} />
      <path d={handle} />
      <path d={grip} />
      <circle cx={disc.cx} cy={disc.cy} r={disc.r} />
      {wheels.map((w) => (
        <circle key={w.cx} cx={w.cx} cy={w.cy} r={wheelR} />
      ))}
    </g>
  );
}

/** The flat drawing serves small sizes; larger ones get the gradient. */
export function logoIsFlat(size: number): boolean {
  return size <= 32;
}

export function AppLogo({ size, label }: { size: number; label?: string }): ReactNode {
  const flat = logoIsFlat(size);
  // each logo its own ids: a shared one breaks every logo once the first is hidden
  const gradientId = `logo-grad-${useId().replace(/:/g, '')}`;
  const bg = flat ? flatOrange : `url(#${gradientId})`;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      role="img"
      aria-label={label ?? S.lgLogoLabel}
      data-testid="app_logo"
      data-drawing={flat ? 'flat' : 'gradient'}
    >
      {!flat && (
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="120" y2="120">
            <stop offset="0" stopColor={gradientFrom} />
            <stop offset="1" stopColor={gradientTo} />
          </linearGradient>
          <linearGradient
            id={`${gradientId}-holes`}
            gradientUnits="userSpaceOnUse"
            x1={-cartShift}
            y1="0"
            x2={120 - cartShift}
            y2="120"
          >
            <stop offset="0" stopColor={gradientFrom} />
            <stop offset="1" stopColor={gradientTo} />
          </linearGradient>
        </defs>
      )}
      <rect width="120" height="120" rx="28" fill={bg} />
      <g transform={`translate(${cartShift} 0)`}>
        <CartBody />
        <CartHoles fill={flat ? flatOrange : `url(#${gradientId}-holes)`} />
      </g>
      <circle cx="99" cy="21" r="10" fill={cream} />
      <circle cx="99" cy="21" r="7" fill={liveGreen} />
    </svg>
  );
}

/** The cart alone in one colour, its details cut out. */
export function CartGlyph({ size, color }: { size: number; color: string }): ReactNode {
  // the solid pieces overlap, so the details are cut out with a mask of their own
  const cut = `cart-cut-${useId().replace(/:/g, '')}`;
  return (
    <svg width={size} height={size} viewBox="18 26 84 79.75" aria-hidden="true" data-testid="cart_glyph">
      <mask id={cut}>
        <rect x="18" y="26" width="84" height="79.75" fill="#fff" />
        <CartHoles fill="#000" hub="#fff" />
      </mask>
      <g fill={color} mask={`url(#${cut})`}>
        {[awning, scallops, ...posts, body, handle, grip].map((d) => (
          <path key={d} d={d} />
        ))}
        <circle cx={disc.cx} cy={disc.cy} r={disc.r} />
        {wheels.map((w) => (
          <circle key={w.cx} cx={w.cx} cy={w.cy} r={wheelR} />
        ))}
      </g>
    </svg>
  );
}
