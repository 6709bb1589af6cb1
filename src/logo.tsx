// The app's logo, a cream street-food cart on an orange square, and the cart as a one-colour glyph.

import type { ReactNode } from 'react';
import { S } from './lang';

const cream = '#FFF8F2';
const flatOrange = '#E3602A';
const liveGreen = '#1FA84A';
const cartShift = -6;

// Pieces of the cart on the 120 × 120 design box, before the cart is shifted left.
const awning = 'M32 32 H80 L90 50 H22 Z';
const scallops = (() => {
  // six scallops under the awning, from x 22 to 90
  const w = 68 / 6;
  let d = 'M22 50';
  for (let i = 0; i < 6; i++) d += ` a${w / 2} ${w / 2} 0 0 0 ${w} 0`;
  return `${d} Z`;
})();
const stripes = ['M44 34 H50 L48 48 H41 Z', 'M62 34 H68 L71 48 H64 Z'];
const posts = ['M30 54 h4 v13 h-4 Z', 'M78 54 h4 v13 h-4 Z'];
const body = 'M26 66 H86 V88 Q86 90 84 90 H28 Q26 90 26 88 Z';
const slot = 'M38 73 H74 V77 H38 Z';
const handle = 'M84 72 L98 50 L101.5 52 L88 74 Z';
const grip = 'M94 46 H106 V50.5 H94 Z';
const wheels = [
  { cx: 38, cy: 96 },
  { cx: 74, cy: 96 },
];

/** The cart's holes (stripes, slot, wheels) in one colour or gradient. */
function CartHoles({ fill }: { fill: string }): ReactNode {
  return (
    <g fill={fill}>
      {stripes.map((d) => (
        <path key={d} d={d} />
      ))}
      <path d={slot} />
      {wheels.map((w) => (
        <g key={w.cx}>
          <circle cx={w.cx} cy={w.cy} r={6.5} />
          <circle cx={w.cx} cy={w.cy} r={2.6} fill={cream} />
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
      <circle cx={108} cy={64} r={3} />
      {wheels.map((w) => (
        <circle key={w.cx} cx={w.cx} cy={w.cy} r={9.5} />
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
  const gradientId = `logo-grad-${flat ? 'f' : 'g'}`;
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
            <stop offset="0" stopColor="#D2541F" />
            <stop offset="1" stopColor="#F0874F" />
          </linearGradient>
          <linearGradient
            id={`${gradientId}-holes`}
            gradientUnits="userSpaceOnUse"
            x1={-cartShift}
            y1="0"
            x2={120 - cartShift}
            y2="120"
          >
            <stop offset="0" stopColor="#D2541F" />
            <stop offset="1" stopColor="#F0874F" />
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

// The glyph: the same cart as one even-odd path, holes included.
const glyphPath = [
  awning,
  scallops,
  ...stripes,
  ...posts,
  body,
  slot,
  handle,
  grip,
  ...wheels.flatMap((w) => [
    `M${w.cx - 9.5} ${w.cy} a9.5 9.5 0 1 0 19 0 a9.5 9.5 0 1 0 -19 0 Z`,
    `M${w.cx - 6.5} ${w.cy} a6.5 6.5 0 1 0 13 0 a6.5 6.5 0 1 0 -13 0 Z`,
  ]),
].join(' ');

/** The cart alone in one colour. */
export function CartGlyph({ size, color }: { size: number; color: string }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="18 26 84 79.75" aria-hidden="true" data-testid="cart_glyph">
      <path d={glyphPath} fill={color} fillRule="evenodd" />
    </svg>
  );
}
