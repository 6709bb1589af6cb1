/*
 * Checks the two parts of a pickup order in the shop sheet: the row with the walking time and the
 * button that starts the order. Expected texts come from the same string table as the views, so
 * the tests hold in whichever language is active. The button gets a real OrderDraft, with or
 * without one dish in it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../lang/lang';
import { MenuItem } from '../../model/models';
import { OrderDraft } from '../calls';
import { PickupOrderButton, PickupShopRow } from './pickup_views';

afterEach(cleanup);

const emoji = /\p{Extended_Pictographic}/u;

describe('the pickup row', () => {
  // A distance of 800 gives 10 minutes, which is 80 to the minute; null must give the plain text
  // without a number.
  it.each<[string, number | null, string]>([
    ['a known cart, in walking minutes', 800, S.vd03PickupRow(10)],
    ['no place for the cart', null, S.vd03PickupRowPlain],
  ])('%s', (_, dist, text) => {
    render(<PickupShopRow dist={dist} />);
    const row = screen.getByTestId('pk_row');
    expect(row.textContent).toBe(text);
    expect(screen.getByTestId('pk_note').textContent).toBe(S.vd03PickupNote);
    // the storefront and the bell are drawn icons, not characters of the font
    const card = row.parentElement!;
    expect(card.querySelectorAll('svg')).toHaveLength(2);
    expect(card.textContent).not.toMatch(emoji);
  });
});

describe('the pickup order button', () => {
  // With a dish chosen the draft holds one piece at 10, hence the 1 and '10' expected below.
  function draft(chosen: boolean): OrderDraft {
    const d = new OrderDraft();
    d.setMenu([new MenuItem({ name: 'Pork skewer', price: '10' })]);
    if (chosen) d.add(0);
    return d;
  }

  it.each<[string, boolean, boolean, string, boolean]>([
    ['nothing chosen: asks for items first and does nothing', false, false, S.vd03PickFirst, false],
    ['an item chosen: counts it with the price', true, false, S.ssCallItemsEst(1, '10'), true],
    ['while sending: the stage text, no second send', true, true, 'Sending…', false],
  ])('%s', (_, chosen, busy, sub, sends) => {
    const go = vi.fn();
    render(<PickupOrderButton order={draft(chosen)} busy={busy} busyLabel="Sending…" onPressed={go} />);
    expect(screen.getByTestId('pk_start_sub').textContent).toBe(sub);
    // The click is sent in all three cases, as the button is marked disabled only through aria and
    // must itself hold back the call.
    fireEvent.click(screen.getByTestId('pk_start'));
    expect(go).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(screen.getByTestId('pk_start').textContent).not.toMatch(emoji);
  });
});
