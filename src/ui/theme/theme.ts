// The two colour sets of the app and `C`, which reads the current one. The
// theme is applied as CSS custom properties (--ground, --ink, …) so that a
// palette switch repaints without rebuilding any view; code that needs a
// value reads `C`.

import { resettable } from '../../core/singleton';

export type Argb = number;

export interface Palette {
  readonly dark: boolean;
  readonly ground: Argb;
  readonly surface: Argb;
  readonly surface2: Argb;
  readonly cream: Argb;
  readonly ink: Argb;
  readonly ink2: Argb;
  readonly ink3: Argb;
  readonly line: Argb;
  readonly brand: Argb;
  readonly brandSoft: Argb;
  readonly live: Argb;
  readonly liveSoft: Argb;
  readonly stale: Argb;
  readonly staleSoft: Argb;
  readonly me: Argb;
  readonly nav: Argb;
  readonly navIdle: Argb;
  readonly note: Argb;
  readonly noteInk: Argb;
  readonly handle: Argb;
  readonly shadow: Argb;
  readonly toast: Argb;
  readonly pinMoving: Argb;
  readonly pinFixed: Argb;
}

export type ColorName = Exclude<keyof Palette, 'dark'>;

export const lightPalette: Palette = Object.freeze({
  dark: false,
  ground: 0xfffafaf7,
  surface: 0xffffffff,
  surface2: 0xfff6f3ef,
  cream: 0xfffff8f2,
  ink: 0xff24201d,
  ink2: 0xff6b5d52,
  ink3: 0xff75665a,
  line: 0xffe7dfd5,
  brand: 0xffc35224,
  brandSoft: 0xfffce9de,
  live: 0xff1a883e,
  liveSoft: 0xffe2f2e7,
  stale: 0xffc77d0a,
  staleSoft: 0xfffbeedc,
  me: 0xff2563eb,
  nav: 0xff3b2f2a,
  navIdle: 0xffa99c92,
  note: 0xffeef2f8,
  noteInk: 0xff3b4a63,
  handle: 0xffe7dfd5,
  shadow: 0x1f24201d,
  toast: 0xff3b2f2a,
  pinMoving: 0xffe3602a,
  pinFixed: 0xff1a883e,
});

export const darkPalette: Palette = Object.freeze({
  dark: true,
  ground: 0xff14110f,
  surface: 0xff221c18,
  surface2: 0xff2b241f,
  cream: 0xff2b241f,
  ink: 0xfff5ede6,
  ink2: 0xffc4b5a8,
  ink3: 0xffa59789,
  line: 0xff3b322c,
  brand: 0xfff0773f,
  brandSoft: 0xff43261a,
  live: 0xff5cc48a,
  liveSoft: 0xff1c3226,
  stale: 0xffe3a443,
  staleSoft: 0xff3a2c18,
  me: 0xff4d8dff,
  nav: 0xff2e2622,
  navIdle: 0xff9a8c81,
  note: 0xff1e2632,
  noteInk: 0xffb9c7de,
  handle: 0xff4a3f38,
  shadow: 0x73000000,
  toast: 0xff3a312b,
  pinMoving: 0xfff0773f,
  pinFixed: 0xff45b86a,
});

export const colorNames = Object.keys(lightPalette).filter((k) => k !== 'dark') as ColorName[];

/** Filled buttons keep the light brand colour in both palettes. */
export const filledButtonColor: Argb = 0xffc35224;

/** A colour as CSS: "#rrggbb", or "rgb(r g b / a)" when not opaque. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgb(${r} ${g} ${b} / ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0…1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

const palette = resettable<Palette>(() => lightPalette);

const palettes = {
  get p(): Palette {
    return palette();
  },
  get dark(): boolean {
    return palette().dark;
  },
  /** Shadows: ink at `opacity` on the light palette, the dark palette's own shadow otherwise. */
  shade(opacity: number): Argb {
    const p = palette();
    return p.dark ? p.shadow : withOpacity(p.ink, opacity);
  },
};
for (const name of colorNames) {
  Object.defineProperty(palettes, name, { get: () => palette()[name], enumerable: true });
}

/** The current palette's colours, read at the moment of the call. */
export const C = palettes as typeof palettes & { readonly [K in ColorName]: Argb };

/** Makes `next` the current palette; true when it switched between light and dark. */
export function setPalette(next: Palette): boolean {
  const flipped = next.dark !== palette().dark;
  palette.set(next);
  return flipped;
}

/** The CSS custom properties of a palette. */
export function paletteCss(palette: Palette): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of colorNames) vars[`--${name}`] = cssColor(palette[name]);
  vars['--filled-button'] = cssColor(filledButtonColor);
  return vars;
}

export type FontPair = { body: string; heading: string };

const defaultFonts: FontPair = { body: "'IBM Plex Sans Thai'", heading: "'Anuphan'" };
const latinFonts: FontPair = { body: "'IBM Plex Sans'", heading: "'IBM Plex Sans'" };

/** Russian and Vietnamese are set in IBM Plex Sans; every other language in IBM Plex Sans Thai with Anuphan headings. */
export function fontsFor(langCode: string): FontPair {
  return langCode === 'ru' || langCode === 'vi' ? latinFonts : defaultFonts;
}

/** The body face of a language where it is not the app's default one (a language's own name is set in it). */
export function ownBodyFont(langCode: string): string | undefined {
  const { body } = fontsFor(langCode);
  return body === defaultFonts.body ? undefined : body;
}

// Bundled faces for the scripts that a language's own face lacks: Thai names and the wordmark
// under Russian and Vietnamese, and Burmese, which none of the others covers.
const fallbackFaces = ["'IBM Plex Sans Thai'", "'Noto Sans Myanmar'"];

/** A CSS font list: the given faces first, then the bundled fallbacks, then the system's. */
export function fontStack(...faces: string[]): string {
  return [...new Set([...faces, ...fallbackFaces]), 'system-ui', 'sans-serif'].join(', ');
}

/** Puts the palette and the fonts on the document root. */
export function applyTheme(
  palette: Palette,
  langCode: string,
  root: HTMLElement | undefined = globalThis.document?.documentElement,
): void {
  if (!root) return;
  for (const [k, v] of Object.entries(paletteCss(palette))) root.style.setProperty(k, v);
  const fonts = fontsFor(langCode);
  root.style.setProperty('--font-body', fontStack(fonts.body));
  root.style.setProperty('--font-heading', fontStack(fonts.heading, fonts.body));
  root.style.colorScheme = palette.dark ? 'dark' : 'light';
}
