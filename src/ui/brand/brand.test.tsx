/*
 * Checks the brand drawings by rendering them into a test document and reading back text, styles
 * and SVG attributes. Pure helpers for colours and names are called directly, with their expected
 * values in tables. Palette and language are app-wide settings, so a test that depends on one sets
 * it before rendering. Rendered output is removed after each test, which lets the queries expect a
 * single match.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLang, langService } from '../../lang/lang';
import { cssColor, darkPalette, lightPalette, setPalette } from '../theme/theme';
import { kindArtwork } from './brand_colors';
import { GearIcon, GearPainter } from './gear_icon';
import { KindColors, KindIcon, recolorSvg } from './kind_icon';
import { AppLogo } from './logo';
import { BrandWordmark, isThaiProductName, wordmarkColors } from './wordmark';

/** A CSS colour as an element's style gives it back. */
function asDrawn(color: string): string {
  // The style object rewrites a hex colour as `rgb(...)`, so an expected colour has to pass
  // through the same conversion before it can be compared with a drawn one.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

// `getByTestId` and `getByRole` throw on more than one match, so a leftover render would break the
// next test that looks for the same element.
afterEach(cleanup);

describe('BrandWordmark', () => {
  // None, one or two spaces between the two words are accepted, but a leading space is not, and
  // neither is the product word alone.
  it.each([
    ['ฮึบวูใกล้ฉัน', true],
    ['ฮึบวู ใกล้ฉัน', true],
    ['ฮึบวู  ใกล้ฉัน', true],
    ['ฮึบวู', false],
    ['Mavek', false],
    [' ฮึบวูใกล้ฉัน', false],
  ])('%j is the Thai product name: %s', (text, expected) => {
    expect(isThaiProductName(text)).toBe(expected);
  });

  it('draws the product word in the first colour and the rest, space included, in the second', () => {
    render(<BrandWordmark text="ฮึบวู ใกล้ฉัน" fontSize={20} color="#123456" />);
    const parts = screen.getByTestId('wordmark').children;
    // The space belongs to the second part, so the two texts joined give back the input exactly.
    expect([...parts].map((p) => p.textContent)).toEqual(['ฮึบวู', ' ใกล้ฉัน']);
    const [word, rest] = wordmarkColors('light', false).map(asDrawn);
    expect([...parts].map((p) => (p as HTMLElement).style.color)).toEqual([word, rest]);
    // Without this, the colour check above would also pass if both parts shared one colour.
    expect(word).not.toBe(rest);
  });

  it('follows the dark theme on auto, and draws any other text whole in the given colour', () => {
    setPalette(darkPalette);
    expect(wordmarkColors('auto', true)).toEqual(wordmarkColors('dark', true));
    // Pairing auto on a light theme with an explicit light under a dark flag also shows that the
    // explicit choice ignores the flag.
    expect(wordmarkColors('auto', false)).toEqual(wordmarkColors('light', true));
    expect(wordmarkColors('dark', true)[0]).not.toBe(wordmarkColors('light', false)[0]);
    render(<BrandWordmark text="Mavek" fontSize={20} color="#123456" />);
    // The given #123456 read back in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(screen.getByTestId('wordmark').style.color).toBe('rgb(18, 52, 86)');
  });
});

describe('KindColors', () => {
  // Replacements for the artwork's moving colour, fixed colour and white, in that order, as the
  // table below shows.
  const colors = new KindColors(0xfff0773f, 0xff45b86a, 0xff221c18);

  // Colours are ARGB. Only the lower three bytes are matched and the alpha is carried over, so
  // 0x80e3602a becomes 0x80f0773f. The near miss differs by one in its last byte and comes back
  // unchanged.
  it.each([
    ['the moving colour at half opacity', 0x80e3602a, 0x80f0773f],
    ['the fixed colour', 0xff1a883e, 0xff45b86a],
    ['white', 0xffffffff, 0xff221c18],
    ['a near miss', 0xffe3602b, 0xffe3602b],
  ])('maps %s', (_, from, to) => {
    expect(colors.substitute(from)).toBe(to);
  });

  it('recolours an artwork, keeping a fill opacity', () => {
    const svg =
      '<svg><path fill="#E3602A"/><path fill="#1A883E" fill-opacity="0.5"/><path fill="#123456"/></svg>';
    // An opacity of 0.5 passes through a byte: 0.5 × 255 rounds to 128, and 128 / 255 is written
    // as 0.502. The colour with no replacement stays as it was.
    expect(recolorSvg(svg, colors)).toBe(
      '<svg><path fill="#f0773f"/><path fill="#45b86a" fill-opacity="0.502"/><path fill="#123456"/></svg>',
    );
  });

  it('compares by value', () => {
    expect(colors.equals(new KindColors(0xfff0773f, 0xff45b86a, 0xff221c18))).toBe(true);
  });
});

describe('KindIcon', () => {
  it('keeps the space of kind all and draws nothing', () => {
    render(<KindIcon kind="all" size={16} />);
    const icon = screen.getByTestId('kind_icon');
    // The empty icon still takes up its 16 px, so a row that contains it keeps its alignment.
    expect([icon.style.width, icon.style.height]).toEqual(['16px', '16px']);
    expect(icon.innerHTML).toBe('');
  });

  it('draws a roaming mark in the palette colours, labelled only when given a label', () => {
    setPalette(darkPalette);
    render(<KindIcon kind="roam" size={18} semanticLabel="Roaming" />);
    const icon = screen.getByRole('img', { name: 'Roaming' });
    expect(icon.innerHTML).toContain(cssColor(darkPalette.pinMoving));
    expect(icon.innerHTML.toLowerCase()).not.toContain(cssColor(0xff000000 | kindArtwork.moving));
  });
});

describe('AppLogo', () => {
  // 32 is the last size drawn flat and 33 the first with the gradient; 15 and 68 lie well to
  // either side.
  it.each([
    [32, 'flat'],
    [33, 'gradient'],
    [15, 'flat'],
    [68, 'gradient'],
  ])('at %d uses the %s drawing', (size, drawing) => {
    render(<AppLogo size={size} label="Mavek logo" />);
    expect(screen.getByRole('img', { name: 'Mavek logo' }).dataset.drawing).toBe(drawing);
  });
});

it('the logo is labelled from the catalogue in use', async () => {
  // Applied and awaited before the render, because the logo is given no label here and must take
  // it from the catalogue.
  await langService().apply(AppLang.th);
  render(<AppLogo size={44} />);
  expect(screen.getByRole('img', { name: 'โลโก้ฮึบวูใกล้ฉัน' })).toBeTruthy();
});

it('every logo and gear has its own drawing ids', () => {
  render(
    <>
      <AppLogo size={44} />
      <AppLogo size={44} />
      <GearIcon />
      <GearIcon />
    </>,
  );
  // Ids are shared by the whole document, and a reference to a repeated one resolves to the first
  // element that has it. Two of each drawing are rendered so that a fixed id would make the set
  // smaller than the list.
  const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
  expect(new Set(ids).size).toBe(ids.length);
});

describe('GearPainter', () => {
  it('fits the gear to the shorter side and centres it', () => {
    render(<GearPainter color={0xffc35224} width={22} height={30} />);
    // 22 px across: the 24-unit box scales to 22, and 30 px of height show 32.7 units, 4.36 above and below
    const viewBox = screen.getByTestId('gear').getAttribute('viewBox')!.split(' ').map(Number);
    expect(viewBox[0]).toBeCloseTo(0);
    expect(viewBox[2]).toBeCloseTo(24);
    // The factor 22 / 24 turns viewBox units back into pixels, so the height must come out as the
    // full 30.
    expect(viewBox[3]! * (22 / 24)).toBeCloseTo(30);
    // Centring leaves (30 − 22) / 2 = 4 px above the gear, which appears as a negative top edge in
    // the viewBox.
    expect(-viewBox[1]! * (22 / 24)).toBeCloseTo(4);
  });

  it("GearIcon is square and takes the palette's brand colour", () => {
    const fills = [lightPalette, darkPalette].map((palette) => {
      setPalette(palette);
      render(<GearIcon size={30} />);
      const gear = screen.getByTestId('gear');
      expect([gear.getAttribute('width'), gear.getAttribute('height')]).toEqual(['30', '30']);
      const fill = gear.getAttribute('fill');
      // Both palettes are rendered within one test, so the first gear has to go before the second
      // is looked up. Its fill has already been read by then.
      cleanup();
      return fill;
    });
    expect(fills).toEqual([cssColor(lightPalette.brand), cssColor(darkPalette.brand)]);
    // Makes sure the two brand colours differ; otherwise a gear that ignored the palette could
    // pass.
    expect(fills[0]).not.toBe(fills[1]);
  });
});
