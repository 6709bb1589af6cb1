// The product name as one styled line; in Thai the product word takes the brand colour.

import type { CSSProperties, ReactNode } from 'react';
import { C } from '../theme/theme';
import { brandCss } from './brand_colors';

export type WordmarkOn = 'light' | 'dark' | 'brick' | 'auto';

const pairs: Record<Exclude<WordmarkOn, 'auto'>, [string, string]> = {
  light: [brandCss('orange'), brandCss('ink')],
  dark: [brandCss('orangeOnDark'), brandCss('cream')],
  brick: [brandCss('cream'), brandCss('ink')],
};

/** The Thai product word; the name is this word followed by the words for "near me". */
export const thaiProductWord = 'ฮึบวู';
const thaiProductName = 'ฮึบวูใกล้ฉัน';

/** The text is the Thai product name (white space between its words allowed). */
export function isThaiProductName(text: string): boolean {
  return text.startsWith(thaiProductWord) && text.replace(/\s/g, '') === thaiProductName;
}

/** The colours of the product word and of the rest on a background. */
export function wordmarkColors(on: WordmarkOn, darkTheme: boolean): [string, string] {
  const resolved = on === 'auto' ? (darkTheme ? 'dark' : 'light') : on;
  return pairs[resolved];
}

export function BrandWordmark({
  text,
  fontSize,
  style,
  on = 'auto',
  color,
}: {
  text: string;
  /** px, or a CSS size (a sheet's scaled text). */
  fontSize: number | string;
  style?: CSSProperties;
  on?: WordmarkOn;
  color?: string;
}): ReactNode {
  const line: CSSProperties = {
    ...style,
    fontSize,
    fontWeight: 700,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: 'block',
  };
  if (!isThaiProductName(text)) {
    return (
      <span data-testid="wordmark" style={{ ...line, color }}>
        {text}
      </span>
    );
  }
  const [first, second] = wordmarkColors(on, C.dark);
  const cut = thaiProductWord.length;
  return (
    <span data-testid="wordmark" style={line}>
      <span style={{ color: first }}>{text.slice(0, cut)}</span>
      <span style={{ color: second }}>{text.slice(cut)}</span>
    </span>
  );
}
