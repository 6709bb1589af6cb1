/*
 * Checks when the meeting box keeps its text and buttons in one row, first through a rendered
 * CallExtras and then through meetBoxInline alone. Layout is faked: showBox stubs clientWidth and
 * halfEm replaces the text measurer, so the expected row follows from plain arithmetic. The
 * measurer, language and text scale are shared between tests, so they are set before each test or
 * put back after it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geodesy';
import { ToastMessenger } from '../../core/toast';
import { AppLang, langService } from '../../lang/lang';
import { Vendor } from '../../model/models';
import { displayPrefs } from '../../platform/motion';
import { OrderDraft } from '../calls';
import { CallExtras } from './call_extras';
import { meetBoxInline, textMeasurer } from './text_measure';

const vendor = new Vendor({ id: 's1', name: 'Cart', cat: 'food', open: true, lat: 18.79, lng: 98.99 });

/** Every glyph half as wide as the font is tall, so a larger text scale widens the labels. */
const halfEm = (text: string, font: string) => [...text].length * 0.5 * Number(/([\d.]+)px/.exec(font)![1]);

/**
 * Only the element with test id ss_meet reports outerWidth; others report 0. The stub has to be in
 * place before render, because CallExtras reads clientWidth in an effect once it is mounted.
 */
function showBox(outerWidth: number, note = '', meet: LatLng | null = null) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'ss_meet' ? outerWidth : 0;
  });
  render(
    <CallExtras
      vendor={vendor}
      myPos={() => null}
      cart={null}
      meet={meet}
      setMeet={() => {}}
      note={note}
      setNote={() => {}}
      draft={new OrderDraft()}
      shown={() => true}
      messenger={new ToastMessenger()}
    />,
  );
}

/** Whether "Move" sits in the same row as the meeting text. */
const moveBesideText = () =>
  screen
    .getByTestId('ss_meet_move')
    .parentElement!.parentElement!.contains(screen.getByTestId('ss_meet_text'));

beforeEach(async () => {
  await act(() => langService().apply(AppLang.en));
  textMeasurer.set(halfEm);
});
afterEach(() => {
  // Unmounting comes first, so no mounted box sees the real clientWidth or the text scale going
  // back to 1.
  cleanup();
  vi.restoreAllMocks();
  displayPrefs().setTextScale(1);
});

describe('the meeting box', () => {
  it.each<[string, number, number, boolean]>([
    // the box's padding of 12 on each side is not room for the row
    ['a phone-wide box at the normal text size', 364, 1, true],
    ['a box of exactly 300 inside', 324, 1, true],
    ['a box of 299 inside', 323, 1, false],
    ['a phone-wide box with the text 1.3 times larger', 364, 1.3, false],
    ['a wide box with the text 1.3 times larger', 500, 1.3, true],
  ])('%s: one row %s', (_, outer, scale, oneRow) => {
    // At scale 1.3 the row needs 300 × 1.3 = 390 px inside: an outer 364 leaves 340 and fails, an
    // outer 500 leaves 476 and passes.
    displayPrefs().setTextScale(scale);
    showBox(outer);
    expect(screen.getByTestId('ss_meet').dataset.inline).toBe(String(oneRow));
    expect(moveBesideText()).toBe(oneRow);
    // both buttons always side by side in one group, at the end side
    expect(screen.getByTestId('ss_note').parentElement).toBe(
      screen.getByTestId('ss_meet_move').parentElement,
    );
  });

  it('measures the note button\'s own label: a long "Edit note" in a narrow language moves the buttons under', () => {
    // With halfEm this label would be 9 × 0.5 × 14 = 63 px; at 200 px it no longer fits beside the
    // text in the 340 px inside the box.
    textMeasurer.set((t, font) => (t === 'Edit note' ? 200 : halfEm(t, font)));
    showBox(364, 'by the gate');
    expect(screen.getByTestId('ss_note').textContent).toBe('Edit note');
    expect(screen.getByTestId('ss_meet').dataset.inline).toBe('false');
  });

  it.each<[string, LatLng | null, string]>([
    ['no meeting point: the my-location target', null, 'myLocation'],
    ['a moved meeting point: the map pin', new LatLng(18.791, 98.99), 'locationPin'],
  ])('%s', (_, meet, icon) => {
    showBox(364, '', meet);
    const mark = screen.getByTestId('ss_meet').querySelector('[data-icon]') as HTMLElement;
    expect(mark.dataset.icon).toBe(icon);
    expect(mark.querySelector('svg')).not.toBeNull();
  });
});

describe('the meeting box rule', () => {
  // The last two rows pin the edge: at 340 px, labels of 174 px together still fit and 175 px do
  // not.
  it.each<[string, number, number, number, number, boolean]>([
    ['room for both labels and the text', 340, 1, 40, 60, true],
    ['below 300 × the text scale', 340, 1.2, 40, 60, false],
    ['labels that just leave 116 px for the text', 340, 1, 100, 74, true],
    ['labels a pixel wider', 340, 1, 100, 75, false],
  ])('%s', (_, w, scale, move, note, inline) => {
    expect(meetBoxInline(w, scale, move, note)).toBe(inline);
  });
});
