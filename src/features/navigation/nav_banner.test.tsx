/*
 * Renders the banner card alone and checks its shape, its icon disc and its free, arrow-only form
 * through the DOM, so each look is decided by the props passed in.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { C } from '../../ui/theme/theme';
import { BannerCard } from './nav_page';

// The cases look the card up across the whole document, so a card left mounted by an earlier case
// would make the single-match queries fail.
afterEach(cleanup);

describe('the navigation banner card', () => {
  // The stadium shape needs both conditions at once: no sub-line and no line count given. Either
  // one alone rules it out.
  it.each([
    ['one title line, no sub-line', { sub: null, lines: null }, true],
    ['a sub-line', { sub: 'onto Soi 16', lines: null }, false],
    ['a two-line title', { sub: null, lines: 2 }, false],
  ])('%s: stadium %s', (_name, look, stadium) => {
    render(<BannerCard bg={C.pinFixed} icon="turnRight" white title="Turn right" big="80 m" {...look} />);
    expect(screen.getByTestId('nav_banner').classList.contains('nav-banner-stadium')).toBe(stadium);
  });

  it('puts the icon on a white disc in the card colour on white text, else on a faint disc of its own colour', () => {
    const { container, rerender } = render(
      <BannerCard bg={C.pinFixed} icon="altRoute" white title="Finding a new route…" />,
    );
    const disc = () => container.querySelector<HTMLElement>('.nav-banner-icon')!;
    expect(disc().style.background).toBe('rgb(255, 255, 255)');
    rerender(
      <BannerCard
        bg={C.surface}
        icon="myLocation"
        iconColor={0xff000000}
        white={false}
        title="Finding your location…"
      />,
    );
    // The alpha is matched by its first digits, since the serialised colour may carry more
    // decimals than 0.14.
    expect(disc().style.background).toMatch(/^rgba\(0, 0, 0, 0\.14\d*\)$/);
    expect(disc().querySelector('svg')?.getAttribute('fill')).toBe('#000000');
  });

  it('the free banner is one labelled element whose arrow turns toward the target', () => {
    render(
      <BannerCard
        bg={C.pinFixed}
        icon="navigation"
        white
        title=""
        turns={0.25}
        big="300 m"
        testId="nav_banner_free"
        label="The cart is on your right · 300 m away"
      />,
    );
    const free = screen.getByRole('img', { name: 'The cart is on your right · 300 m away' });
    // A quarter turn points the arrow right, which agrees with the spoken label.
    expect(free.querySelector<HTMLElement>('.nav-banner-icon')!.style.transform).toBe('rotate(0.25turn)');
    expect(screen.queryByTestId('nav_banner_title')).toBeNull();
  });
});
