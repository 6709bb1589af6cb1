/*
 * Tests the list sheet from the text helpers up to the rendered parts: chip, reach and row texts
 * first, then the cards, rows and empty states that show them, and last the sheet head with its
 * shop button. The helpers are called directly with distances in metres, while the components are
 * rendered and found by test id. Taps are observed through callbacks that fill local arrays or
 * counters, so what a component reports can be compared with what it was given.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fmtClock, S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import type { ShopKind } from '../../model/shop_kind';
import { cart } from './customer_map.testkit';
import { FewCartsBar, KindEmptyCard, OfflineCard } from './empty_states';
import { MapSheetHead, type MapSheetHeadProps, ShopButtonView, shopPillFull } from './map_sheet_head';
import { cardChipText, openCaption, reachStat, rowEnd, VendorCard, VendorRow } from './vendor_cards';

// Each test looks elements up in the whole document, so an earlier render left mounted would make
// a `getByTestId` lookup find two matches and throw.
afterEach(cleanup);

describe('card texts', () => {
  // The five minutes come back as `S.mAgoMinutes(5)` in the far-chip cases. The cart is built
  // while the suite is collected, so it is slightly older than that when the cases run.
  const v = cart('a', { updatedAt: Date.now() - 5 * 60_000 });
  type ChipCase = [string, number | null, number, string];
  it.each<ChipCase>([
    ['no distance: the category', null, 5, 'Noodles'],
    ['inside the base radius: the distance', 1234, 5, '1.2 km'],
    ['a watched shop at 12 km under 5 km: the far chip', 12_000, 5, S.cmFarChip('12.0 km', S.mAgoMinutes(5))],
    [
      '6 km under a radius grown past a base of 5 km: the far chip',
      6000,
      5,
      S.cmFarChip('6.0 km', S.mAgoMinutes(5)),
    ],
  ])('%s', (_name, d, baseKm, want) => {
    // The distance is in metres but the base radius in kilometres: 1234 against 5 is inside and
    // gives the bare distance, while 6000 and 12000 are beyond it and add the age of the position.
    expect(cardChipText(v, d, baseKm)).toBe(want);
  });

  it.each<[number | null, string, string]>([
    [null, '–', S.cmStatMinWalk],
    [1500, '19', S.cmStatMinWalk],
    [1501, '4', S.cmStatMinDrive],
  ])('reach at %s m: %s %s', (d, value, caption) => {
    // The change from walking to driving lies between 1500 and 1501 m, which is why one metre more
    // takes the figure from 19 down to 4 and swaps the caption. An unknown distance keeps the
    // walking caption with a dash.
    expect(reachStat(d)).toEqual({ value, caption });
  });

  it('the open column names the closing time when one is known', () => {
    const closeAt = Date.now() + 3_600_000;
    expect(openCaption(cart('a'))).toBe(S.cmStatSellingNow);
    // The expected text runs the same timestamp through `fmtClock`, so the check does not depend
    // on the time zone of the machine.
    expect(openCaption(cart('a', { closeAt }))).toBe(S.cs36CloseAt(fmtClock(closeAt)));
  });

  it('a row ends in distance and minutes only for a live vendor at a known distance', () => {
    // 800 m in 10 minutes means 80 m a minute on foot. At 2080 m the row is past walking range, so
    // it gives driving minutes, and the distance is rounded to one decimal.
    expect(rowEnd(cart('a'), 800)).toEqual({ dist: '800 m', minutes: S.cmRowWalkMin(10) });
    expect(rowEnd(cart('a'), 2080)).toEqual({ dist: '2.1 km', minutes: S.cmRowDriveMin(5) });
    expect(rowEnd(cart('a'), null)).toBeNull();
    expect(rowEnd(cart('a', { open: false }), 800)).toBeNull();
  });
});

describe('cards and rows', () => {
  it('a card opens its vendor and marks the selected shop', () => {
    const opened: Vendor[] = [];
    const v = cart('a');
    const { rerender } = render(
      <VendorCard vendor={v} d={null} selected={false} baseKm={5} onOpen={(x) => opened.push(x)} />,
    );
    expect(screen.getByTestId('card_chip').textContent).toContain('Noodles');
    // the chip's near-me arrow is drawn, its text starts with the words
    expect(screen.getByTestId('card_chip').textContent).toMatch(/^Noodles/);
    expect(screen.getByTestId('card_chip_icon').querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('card_stats').textContent).toContain('–');
    fireEvent.click(screen.getByTestId('card_a'));
    expect(opened).toEqual([v]);
    // The same card is rendered again with only the selection and the callback changed, which
    // shows that the mark follows the prop and not the earlier tap.
    rerender(<VendorCard vendor={v} d={null} selected baseKm={5} onOpen={() => {}} />);
    expect(screen.getByTestId('card_a').dataset.selected).toBe('true');
  });

  it('a closed row is dimmed, names its category and ends in a chevron; a watched one shows the bell', () => {
    render(
      <VendorRow vendor={cart('b', { open: false })} d={300} selected={false} watched onOpen={() => {}} />,
    );
    // Inline styles read back as strings, hence '0.6' and not a number.
    expect(screen.getByTestId('row_body').style.opacity).toBe('0.6');
    expect(screen.getByTestId('row_line').textContent).toBe('Noodles');
    expect(screen.getByTestId('row_chevron')).toBeTruthy();
    expect(screen.getByTestId('row_bell').querySelector('svg')).not.toBeNull();
    // The empty text proves that the bell is drawn as an svg and not written as a character.
    expect(screen.getByTestId('row_bell').textContent).toBe('');
  });
});

describe('empty states', () => {
  it.each<[ShopKind, number, string, ShopKind]>([
    ['roam', 2, S.stEmptyHasFixed(2), 'fixed'],
    ['fixed', 1, S.stEmptyHasRoam(1), 'roam'],
  ])(
    'with %s chosen and %s of the other kind open, the switch chooses the other kind',
    (kind, other, line, to) => {
      // The callback must receive the kind to change to, not the one on screen: with 'roam' chosen
      // and two fixed shops open, one tap has to leave exactly ['fixed'].
      const chosen: ShopKind[] = [];
      render(<KindEmptyCard kind={kind} km={5} other={other} onChoose={(k) => chosen.push(k)} />);
      expect(screen.getByTestId('kind_empty_line').textContent).toBe(line);
      fireEvent.click(screen.getByTestId('kind_switch'));
      expect(chosen).toEqual([to]);
    },
  );

  it('the offline card has no hint; the few-carts bar names the radius', () => {
    render(
      <>
        <OfflineCard />
        <FewCartsBar km={12} />
      </>,
    );
    expect(screen.getByTestId('ra07_offline_card').textContent).toBe(S.ra07NoNetShops);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence has to be checked with it.
    expect(screen.queryByTestId('empty_hint')).toBeNull();
    expect(screen.getByTestId('few_carts_bar').textContent).toBe(S.cmFewBar(12));
  });
});

describe('the sheet head', () => {
  // Renders a folded, online head with no kind chosen and lets each case override single props.
  // The returned counters are the object the handlers write to, so a test can read them after its
  // taps.
  const head = (over: Partial<MapSheetHeadProps> = {}) => {
    const calls = { toggle: 0, shop: 0 };
    const props: MapSheetHeadProps = {
      title: 'Vendors near me',
      subtitle: S.cmSheetSubRadius(5, 1),
      kind: null,
      wideRadius: false,
      folded: true,
      offline: false,
      onToggle: () => calls.toggle++,
      onShop: () => calls.shop++,
      ...over,
    };
    render(<MapSheetHead {...props} />);
    return calls;
  };

  type HeadCase = [string, Partial<MapSheetHeadProps>, { offline: boolean; few: boolean; kind: boolean }];
  it.each<HeadCase>([
    ['plain', {}, { offline: false, few: false, kind: false }],
    [
      'offline, even with a wide radius',
      { offline: true, wideRadius: true },
      { offline: true, few: false, kind: false },
    ],
    ['wide radius', { wideRadius: true }, { offline: false, few: true, kind: false }],
    ['roaming kind', { kind: 'roam' }, { offline: false, few: false, kind: true }],
  ])('%s', (_name, over, want) => {
    head(over);
    // The three flags are compared together, so a case also fails when a part shows that should be
    // hidden, such as the few-carts bar while offline with a wide radius.
    expect({
      offline: screen.queryByTestId('sheet_offline') !== null,
      few: screen.queryByTestId('sheet_few') !== null,
      kind: screen.queryByTestId('sheet_kind_on') !== null,
    }).toEqual(want);
    if (want.kind) expect(screen.getByTestId('sheet_kind_on').textContent).toContain(S.shKindOnRoam);
  });

  it('one open shop within 5 km reads so', () => {
    expect(S.cmSheetSubRadius(5, 1)).toBe('Within 5 km · 1 shop open');
    head();
    expect(screen.getByTestId('sheet_sub').textContent).toBe('Within 5 km · 1 shop open');
  });

  it('a tap on the head toggles; a tap on the shop button runs only the shop action', () => {
    const calls = head();
    fireEvent.click(screen.getByTestId('sheet_head'));
    fireEvent.click(screen.getByTestId('shop_btn'));
    // Had the tap on the shop button also reached the head's handler, `toggle` would be 2. The
    // handlers only count and `folded` stays true, so the description still offers to open the
    // list.
    expect(calls).toEqual({ toggle: 1, shop: 1 });
    expect(screen.getByTestId('sheet_head').getAttribute('aria-description')).toBe(S.shOpenList);
  });
});

describe('the shop button', () => {
  type FitCase = [string, 'join' | 'mine' | 'open', number | null, boolean];
  it.each<FitCase>([
    ['no limit', 'join', null, true],
    ['exactly the label plus 49.6 px', 'join', 100 + 49.6, true],
    ['just under', 'mine', 100 + 49.5, false],
    ['the open pill never has the icon', 'open', 1000, false],
  ])('%s', (_name, state, room, full) => {
    // The label width is fixed at 100, so the limit is 149.6 px and counts as fitting; 149.5 does
    // not. A null room means no limit, and the open state refuses the icon even at 1000 px.
    expect(shopPillFull(state, room, 100)).toBe(full);
  });

  it('measures the label as drawn and drops the icon when it does not fit', () => {
    // the label draws 10 px a character, the whole pill twice that: it is then scaled to its room
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const pill = this.closest('[data-testid="shop_btn_join"]') as HTMLElement | null;
      const scale = Number(pill?.style.transform.match(/scale\((.+)\)/)?.[1] ?? 1);
      const width =
        this.getAttribute('data-testid') === 'shop_btn_label'
          ? (this.textContent ?? '').length * 10 * scale
          : 0;
      return {
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        right: width,
        bottom: 16,
        width,
        height: 16,
        toJSON() {},
      } as DOMRect;
    });
    // `scrollWidth` ignores transforms, so the pill's natural width stays 20 px a character here
    // whatever its scale: 260 px for the 13 characters.
    const wide = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute('data-testid') === 'shop_btn_join' ? (this.textContent ?? '').length * 20 : 0;
    });
    try {
      // "Start selling" is 13 characters: 130 px + 49.6
      const { rerender } = render(<ShopButtonView state="join" onShop={() => {}} room={179.6} />);
      expect(screen.getByTestId('shop_btn').dataset.full).toBe('true');
      rerender(<ShopButtonView state="join" onShop={() => {}} room={179} />);
      expect(screen.getByTestId('shop_btn').dataset.full).toBe('false');
      expect(screen.queryByTestId('shop_btn_icon')).toBeNull();
      expect(screen.getByTestId('shop_btn_label').textContent).toBe(S.shBtnJoin);
      // the pill drawn smaller to fit its room does not make the label seem to fit
      rerender(<ShopButtonView state="join" onShop={() => {}} room={100} />);
      expect(screen.getByTestId('shop_btn_join').style.transform).toMatch(/^scale\(0\./);
      // The pill is still scaled from the 100 px render. At about 100/260 the 130 px label
      // measures 50 px, and 50 + 49.6 would pass for fitting into 150; the true need is 179.6, so
      // the icon must stay away.
      rerender(<ShopButtonView state="join" onShop={() => {}} room={150} />);
      expect(screen.getByTestId('shop_btn').dataset.full).toBe('false');
    } finally {
      // Both spies sit on shared prototypes, so they are undone even when an assertion fails;
      // otherwise later tests would measure with these invented widths.
      rect.mockRestore();
      wide.mockRestore();
    }
  });

  it('the open pill reads the shop, that it sells and vendor mode', () => {
    render(<ShopButtonView state="open" onShop={() => {}} />);
    // The order of the parts matters, since the label is compared as one joined string.
    expect(screen.getByTestId('shop_btn').getAttribute('aria-label')).toBe(
      [S.accMyShop, S.shBtnSelling, S.vmModeBtn].join(', '),
    );
    expect(screen.getByTestId('shop_btn_open')).toBeTruthy();
  });
});
