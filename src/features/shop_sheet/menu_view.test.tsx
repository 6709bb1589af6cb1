/*
 * Renders the menu list and the draggable sheet into a test DOM and checks what a customer would
 * see there, plus how often rows are drawn and text is measured. Menus are built through draftOf
 * into a real OrderDraft, so clicks on plus and minus go through its limits and come back as
 * redraws. Language and text measurer are services shared by the tests, so a test that depends on
 * one sets it before it renders. The speed checks compare counters before and after a step,
 * because those counters keep running from test to test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLang, langService } from '../../lang/lang';
import { MenuItem } from '../../model/models';
import { OrderDraft } from '../calls';
import { DraggableSheet } from './draggable_sheet';
import { MenuView, menuRowRenders } from './menu_view';
import { SheetSize } from './sheet_size';
import { textMeasurer } from './text_measure';

// Takes the rendered tree away after each test; a row left from the last one would make the
// lookups by test id ambiguous.
afterEach(cleanup);

/**
 * Counts the draws of Content; an object, so that the component and the test share one changing
 * number.
 */
const contentRenders = { n: 0 };
function Content() {
  contentRenders.n++;
  return <div>content</div>;
}

function draftOf(rows: MenuItem[]): OrderDraft {
  const d = new OrderDraft();
  d.setMenu(rows);
  return d;
}

/**
 * The three cases of a row: a full one with an English name, one whose name is only spaces, and
 * one without a price.
 */
const rows = [
  new MenuItem({ name: 'ข้าวซอยไก่', price: '60', en: 'Khao soi with chicken' }),
  new MenuItem({ name: '  ', price: '10' }),
  new MenuItem({ name: 'Tea', price: '' }),
];

describe('the menu in the shop sheet', () => {
  // Index 1 is the blank row, so the rows drawn are 0 and 2. The last one keeps the 2 because plus
  // and minus address the draft by menu index, not by place on screen.
  it('skips blank rows but keeps their index in the keys, and shows the ask text for no price', async () => {
    await act(() => langService().apply(AppLang.en));
    render(<MenuView draft={draftOf(rows)} ordering shopId="s1" loading={false} />);
    expect(screen.queryByTestId('ss_menu_1')).toBeNull();
    expect(screen.getByTestId('ss_menu_price_2').textContent).toBe('Ask vendor');
    expect(screen.getByTestId('ss_menu_name_0').textContent).toBe('ข้าวซอยไก่ (Khao soi with chicken)');
  });

  // A menu of blank rows has length 1 but nothing to pick, so it must take the empty branch;
  // loading then decides between the ring and the text.
  it.each<[string, boolean, string]>([
    ['only blank rows while the file loads', true, 'ss_menu_loading'],
    ['only blank rows once loaded', false, 'No menu yet'],
  ])('%s', (_, loading, want) => {
    render(
      <MenuView
        draft={draftOf([new MenuItem({ name: ' ', price: '1' })])}
        ordering
        shopId="s1"
        loading={loading}
      />,
    );
    if (loading) expect(screen.getByTestId(want)).toBeTruthy();
    else expect(screen.getByText(want)).toBeTruthy();
  });

  it('shows no bracket in Thai', async () => {
    await act(() => langService().apply(AppLang.th));
    render(<MenuView draft={draftOf(rows)} ordering shopId="s1" loading={false} />);
    expect(screen.getByTestId('ss_menu_name_0').textContent).toBe('ข้าวซอยไก่');
  });

  // Two limits are met here: 20 of one dish and 10 different dishes. The 21st click lands on a
  // disabled button and changes nothing. Rows 0 to 9 then fill the ten places, which locks the
  // plus of row 10.
  it('counts up to 20 of a row, not an 11th row, and a last minus takes the highlight away', () => {
    const many = Array.from({ length: 12 }, (_, i) => new MenuItem({ name: `Dish ${i}`, price: '10' }));
    const d = draftOf(many);
    render(<MenuView draft={d} ordering shopId="s1" loading={false} />);
    for (let k = 0; k < 21; k++) fireEvent.click(screen.getByTestId('od_add_0'));
    expect(screen.getByTestId('od_qty_0').textContent).toBe('20');
    expect((screen.getByTestId('od_add_0') as HTMLButtonElement).disabled).toBe(true);
    for (let i = 1; i < 10; i++) fireEvent.click(screen.getByTestId(`od_add_${i}`));
    expect((screen.getByTestId('od_add_10') as HTMLButtonElement).disabled).toBe(true);
    // Row 9 was added once, so one minus brings it to 0: its number and minus button go, and the
    // row loses its chosen mark.
    fireEvent.click(screen.getByTestId('od_minus_9'));
    expect(screen.queryByTestId('od_qty_9')).toBeNull();
    expect(screen.getByTestId('ss_menu_9').dataset.chosen).toBe('false');
  });

  // The 169 px of room is 336 less 21 for the price, 132 for the full controls and the gaps of 8
  // and 6. "Tea" needs 21 and fits, the 29 characters of the pork dish need 203 and do not. The
  // Thai name takes 70 alone, but 238 with its 24-character bracket.
  it.each<[string, AppLang, MenuItem, boolean]>([
    ['a short name stays beside its controls', AppLang.en, new MenuItem({ name: 'Tea', price: '20' }), true],
    [
      'a long name moves them under the line',
      AppLang.en,
      new MenuItem({ name: 'Grilled pork with sticky rice', price: '20' }),
      false,
    ],
    ['a long bracket moves them under the line', AppLang.en, rows[0]!, false],
    ['the same row in Thai, without its bracket, keeps them beside', AppLang.th, rows[0]!, true],
    [
      'a wide "Ask vendor" leaves the name under 40 % of the line: under, however short the name',
      AppLang.en,
      new MenuItem({ name: 'Tea', price: '' }),
      false,
    ],
  ])('%s', async (_, lang, item, inline) => {
    // 7 px a character: the line is 336 wide, the name's room beside a 3-character price 169
    textMeasurer.set((t) => t.length * 7);
    await act(() => langService().apply(lang));
    render(<MenuView draft={draftOf([item])} ordering shopId="s1" loading={false} />);
    const row = screen.getByTestId('ss_menu_0');
    expect(row.dataset.inline).toBe(String(inline));
    // beside: the plus shares the line's row; under: it sits in a row of its own after the line
    const line = screen.getByTestId('ss_menu_price_0').parentElement!;
    const controls = screen.getByTestId('od_add_0').parentElement!;
    expect(line.parentElement === controls.parentElement).toBe(inline);
  });

  it('shows no controls without ordering', () => {
    render(<MenuView draft={draftOf(rows)} ordering={false} shopId="s1" loading={false} />);
    expect(screen.queryByTestId('od_add_0')).toBeNull();
  });

  // The second render passes equal values, so the memoised rows are skipped. One plus changes the
  // quantity of row 5 alone, as the other rows may still be added to. That row draws again, but
  // its texts were measured before and come from the cache.
  it('a rebuild with nothing changed redraws and measures no row; a quantity redraws its row only', () => {
    const measure = vi.fn((t: string) => t.length * 7);
    textMeasurer.set(measure);
    const many = Array.from({ length: 100 }, (_, i) => new MenuItem({ name: `Dish ${i}`, price: String(i) }));
    const d = draftOf(many);
    const { rerender } = render(<MenuView draft={d} ordering shopId="s1" loading={false} />);
    const renders = menuRowRenders.n;
    const measured = measure.mock.calls.length;
    rerender(<MenuView draft={d} ordering shopId="s1" loading={false} />);
    expect(menuRowRenders.n).toBe(renders);
    expect(measure.mock.calls.length).toBe(measured);
    fireEvent.click(screen.getByTestId('od_add_5'));
    expect(menuRowRenders.n).toBe(renders + 1);
    expect(measure.mock.calls.length).toBe(measured);
  });
});

describe('the draggable sheet', () => {
  // The finger goes from 500 to 300, which is 200 of a height of 1000, so the size grows from 0.50
  // to 0.70. Content must not be drawn again for that, or each move of a drag would redraw the
  // whole menu.
  it('follows a drag without drawing its content again', () => {
    contentRenders.n = 0;
    const size = new SheetSize({ initial: 0.5, max: 0.94, height: () => 1000, onClose: () => {} });
    const list = { current: null };
    render(
      <DraggableSheet size={size} list={list}>
        <Content />
      </DraggableSheet>,
    );
    const before = contentRenders.n;
    act(() => {
      size.handle({ k: 'down', y: 500 });
      size.handle({ k: 'move', y: 300, listTop: true });
    });
    expect(contentRenders.n).toBe(before);
    expect(screen.getByTestId('ss_sheet').dataset.size).toBe('0.70');
  });
});
