// The brand's own colours, the same in either palette: the logo, the
// wordmark and the artwork that the kind marks recolour.

import { type Argb, cssColor, filledButtonColor } from '../theme/theme';

export const brandColors = Object.freeze({
  /** The logo's square when drawn flat, and the product word on a light ground. */
  orange: 0xffe3602a,
  /** The product word on a dark ground. */
  orangeOnDark: 0xfff0773f,
  /** The logo's square from its top-left to its bottom-right corner. */
  gradientFrom: 0xffd2541f,
  gradientTo: 0xfff0874f,
  /** The cart, and the name on a dark or brick ground. */
  cream: 0xfffff8f2,
  /** The name after the product word on a light or brick ground. */
  ink: 0xff3b2f2a,
  /** The logo's open light. */
  liveGreen: 0xff1fa84a,
  /** The ground of a wordmark on brick: the colour of the filled buttons. */
  brick: filledButtonColor,
} satisfies Record<string, Argb>);

export type BrandColor = keyof typeof brandColors;

/** A brand colour as CSS. */
export function brandCss(name: BrandColor): string {
  return cssColor(brandColors[name]);
}

/** The colours drawn in the kind marks' artwork files, which the marks replace by the palette's. */
export const kindArtwork = Object.freeze({ moving: 0xe3602a, fixed: 0x1a883e, surface: 0xffffff });
