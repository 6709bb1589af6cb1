/*
 * Exercises the menu rows without a page: the check of a single row, the controller's row list,
 * its photo uploads and the English names. Uploads go through fake actions that stay open until a
 * test settles them, which makes it possible to change a row while its upload is still running.
 * The upload tests therefore follow one pattern: start, optionally change the row, settle, then
 * compare the returned code with the state left on the row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../lang/lang';
import { MenuItem } from '../../model/models';
import {
  type MenuPhotoActions,
  MenuPhotoError,
  type MenuPhotoUploaded,
  MenuRow,
  MenuRowsController,
} from './menu_rows';

/** Upload actions whose answers the test settles one by one, in any order. */
function uploads() {
  const sent: {
    photo: Uint8Array;
    thumb: Uint8Array;
    resolve: (u: MenuPhotoUploaded) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const actions: MenuPhotoActions = {
    shopId: 's1',
    pick: async () => null,
    // Entries are added in the order the uploads start, so sent[1] is the second upload or the
    // retry, and it can be settled before sent[0].
    upload: (photo, thumb) => new Promise((resolve, reject) => sent.push({ photo, thumb, resolve, reject })),
  };
  return { sent, actions };
}

const photo = new Uint8Array([0xff, 0xd8, 1, 2]);
const thumb = new Uint8Array([0xff, 0xd8, 3]);
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => new MenuItem({ name: `item ${i}`, price: `${i}` }));

afterEach(() => {
  // Only the settle test fakes the clock; restoring it here also covers the case that the test
  // fails halfway.
  vi.useRealTimers();
});

describe('MenuRow.check', () => {
  // An unreadable price is reported before a missing name: "20-" without a name gives the price
  // message, "25" without a name the other. A photo alone already makes a name necessary, while a
  // row of blanks passes.
  it.each<[string, string, string, boolean, string | null]>([
    ['a price without a name', '', '25', false, S.vfMenuNameMissing],
    ['a price that is no number (it wins over the missing name)', '', '20-', false, S.vfMenuPriceInvalid],
    ['a range with a hyphen', 'Rice', '20-30', false, null],
    ['a range with an en dash', 'Rice', '20–30', false, null],
    ['a photo without a name', '', '', true, S.vfMenuNameMissing],
    ['an empty row', ' ', ' ', false, null],
    ['a name alone', 'Rice', '', false, null],
    ['a price in words', 'Rice', 'twenty', false, S.vfMenuPriceInvalid],
  ])('%s', (_, name, price, withPhoto, want) => {
    const row = new MenuRow(name, price, withPhoto ? 3 : null);
    expect(row.check()).toBe(want);
  });
});

describe('MenuRowsController rows', () => {
  // The list has a floor of one row and a ceiling of 20, so no items still give one row to type in
  // and 25 items lose the last five.
  it.each([
    [0, 1],
    [3, 3],
    [25, 20],
  ])('built from %i items has %i rows', (n, rows) => {
    expect(new MenuRowsController(items(n)).rows.length).toBe(rows);
  });

  it('adds up to 20 rows, then refuses without a change', () => {
    const c = new MenuRowsController(items(19));
    const heard = vi.fn();
    c.addListener(heard);
    expect(c.add()).not.toBeNull();
    expect(c.add()).toBeNull();
    expect(c.rows.length).toBe(20);
    // Two calls but one notification: the 20th row is added, and the refused 21st leaves listeners
    // alone.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('keeps one blank row when the only row is removed or the items are emptied', () => {
    const c = new MenuRowsController([new MenuItem({ name: 'Rice', price: '10', photo: 4 })]);
    const only = c.rows[0]!;
    c.remove(only);
    expect(c.rows).toEqual([only]);
    // Read through the old reference, this shows that the last row is emptied in place and not
    // swapped for a new one.
    expect([only.name.text, only.price.text, only.ph]).toEqual(['', '', null]);
    c.setItems([]);
    expect(c.rows.length).toBe(1);
    expect(c.rows[0]!.isBlank).toBe(true);
  });

  it('leaves blank rows out of raw and empty names out of items', async () => {
    const c = new MenuRowsController([new MenuItem({ name: ' Rice ', price: ' 10 ' })]);
    c.add();
    const pending = c.add()!;
    const { actions } = uploads();
    // The upload is left open on purpose. A running photo keeps this nameless row in raw, where
    // the untouched blank row is left out, but items drops it for want of a name. Raw also keeps
    // the spaces that items trims.
    void c.setPhoto(pending, photo, thumb, actions);
    expect(c.raw.map((i) => i.name)).toEqual([' Rice ', '']);
    expect(c.items.map((i) => [i.name, i.price])).toEqual([['Rice', '10']]);
  });

  it('validates every row and answers the first faulty one; typing clears the message', () => {
    const c = new MenuRowsController([
      new MenuItem({ name: 'Rice', price: '10' }),
      new MenuItem({ name: '', price: '5' }),
    ]);
    // The first row is valid, so its message can only come from here; validate must wipe it while
    // it moves on to the faulty second row.
    c.refuse(c.rows[0]!, 'refused by the server');
    const bad = c.validate();
    expect(bad).toBe(c.rows[1]);
    expect(c.rows[0]!.error).toBeNull();
    bad!.name.text = 'Egg';
    c.recheck(bad!);
    expect(bad!.error).toBeNull();
    expect(c.edits.value).toBe(1);
  });
});

describe('MenuRowsController uploads', () => {
  // The row starts with photo version 2. A success takes the new version, even when held.
  // "photo_rate" and "busy" throw the new photo away and go back to version 2, while the other
  // failures keep the bytes for a retry. An error that is no MenuPhotoError comes back as "error".
  it.each<[string, unknown, { up: string; ph: number | null; kept: boolean; code: string | null }]>([
    ['success', { v: 7, held: true }, { up: 'idle', ph: 7, kept: false, code: null }],
    ['photo_rate', new MenuPhotoError('photo_rate'), { up: 'idle', ph: 2, kept: false, code: 'photo_rate' }],
    ['busy', new MenuPhotoError('busy'), { up: 'idle', ph: 2, kept: false, code: 'busy' }],
    ['bad_answer', new MenuPhotoError('bad_answer'), { up: 'failed', ph: 2, kept: true, code: 'bad_answer' }],
    ['offline', new MenuPhotoError('offline'), { up: 'failed', ph: 2, kept: true, code: 'offline' }],
    ['another error', new TypeError('odd'), { up: 'failed', ph: 2, kept: true, code: 'error' }],
  ])('ends on %s', async (_, outcome, want) => {
    const c = new MenuRowsController([new MenuItem({ name: 'Rice', price: '10', photo: 2 })]);
    const row = c.rows[0]!;
    const { sent, actions } = uploads();
    const result = c.setPhoto(row, photo, thumb, actions);
    // Checked before anything is awaited: the row must count as uploading as soon as setPhoto
    // returns, or a settle called right afterwards could miss it.
    expect(row.up).toBe('uploading');
    expect(c.uploading).toBe(true);
    if (outcome instanceof Error) sent[0]!.reject(outcome);
    else sent[0]!.resolve(outcome as MenuPhotoUploaded);
    expect(await result).toBe(want.code);
    expect([row.up, row.ph, row.photoJpg !== null]).toEqual([want.up, want.ph, want.kept]);
    expect(row.upload).toBeNull();
    // the preview stays unless the new photo was dropped
    expect(row.preview !== null).toBe(want.code !== 'photo_rate' && want.code !== 'busy');
  });

  it('resends the same bytes on a retry after a failure', async () => {
    const c = new MenuRowsController([new MenuItem({ name: 'Rice', price: '10' })]);
    const row = c.rows[0]!;
    const { sent, actions } = uploads();
    const first = c.setPhoto(row, photo, thumb, actions);
    sent[0]!.reject(new MenuPhotoError('http_500'));
    await first;
    const again = c.retryPhoto(row, actions);
    // Identity matters here, not just equal bytes: the full-size copy is looked up by the photo's
    // array object, so a retry with a copied array would lose it.
    expect(sent[1]!.photo).toBe(photo);
    expect(sent[1]!.thumb).toBe(thumb);
    sent[1]!.resolve({ v: 1, held: false });
    expect(await again).toBeNull();
    // After the success nothing is kept to resend, so this retry gives null and sends nothing,
    // which the count of two confirms.
    expect(await c.retryPhoto(row, actions)).toBeNull();
    expect(sent.length).toBe(2);
  });

  it.each<[string, (c: MenuRowsController, row: MenuRow, actions: MenuPhotoActions) => void]>([
    ['its photo is removed', (c, row) => c.removePhoto(row)],
    ['the row is removed', (c, row) => c.remove(row)],
    ['the only row is cleared', (c, row) => c.remove(row)],
    ['a newer upload starts', (c, row, actions) => void c.setPhoto(row, photo, thumb, actions)],
    ['the items are replaced', (c) => c.setItems(items(2))],
  ])('drops an upload that ends after %s', async (what, change) => {
    // An empty list still gives one row, which is what this case needs. The choice hangs on the
    // case's title, so a changed title must be changed here too.
    const c = new MenuRowsController(what === 'the only row is cleared' ? [] : items(2));
    const row = c.rows[0]!;
    const { sent, actions } = uploads();
    const result = c.setPhoto(row, photo, thumb, actions);
    change(c, row, actions);
    // Taken after the change and before the old upload ends. The late refusal would normally
    // return "photo_rate" and reset the row; here it must return null and leave this state alone,
    // which for a newer upload means still uploading.
    const after = { ph: row.ph, up: row.up, upload: row.upload };
    sent[0]!.reject(new MenuPhotoError('photo_rate'));
    expect(await result).toBeNull();
    expect({ ph: row.ph, up: row.up, upload: row.upload }).toEqual(after);
  });

  it('settles when the uploads end, or after 25 s at the latest', async () => {
    vi.useFakeTimers();
    const c = new MenuRowsController(items(2));
    const { sent, actions } = uploads();
    void c.setPhoto(c.rows[0]!, photo, thumb, actions);
    void c.setPhoto(c.rows[1]!, photo, thumb, actions);
    let settled = false;
    void c.settle().then(() => {
      settled = true;
    });
    sent[0]!.resolve({ v: 1, held: false });
    // One of two uploads has ended, so settle keeps waiting for the other: still open at 24,999
    // ms, done one millisecond later.
    await vi.advanceTimersByTimeAsync(24_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    // Running out of time ends the waiting, not the upload: the late answer still gives the row
    // its version 2.
    sent[1]!.resolve({ v: 2, held: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(c.rows[1]!.ph).toBe(2);
    // With nothing uploading settle must finish by itself, because nobody advances the fake clock
    // any more.
    await expect(new MenuRowsController().settle()).resolves.toBeUndefined();
  });
});

describe('MenuRowsController English names', () => {
  // Typed text has its runs of blanks reduced to single spaces and counts as typed (em), with the
  // trimmed menu name noted as its source (es). Blanks alone clear all three fields, and 120
  // characters are cut to 100.
  it.each<[string, string, { en: string | null; em: boolean; es: string | null }]>([
    ['tidies blanks', '  Fried   rice \t with egg ', { en: 'Fried rice with egg', em: true, es: 'ข้าวผัด' }],
    ['clears on blanks alone', '   ', { en: null, em: false, es: null }],
    ['cuts at 100 code units', 'x'.repeat(120), { en: 'x'.repeat(100), em: true, es: 'ข้าวผัด' }],
  ])('%s', (_, text, want) => {
    const c = new MenuRowsController([
      new MenuItem({ name: ' ข้าวผัด ', price: '', en: 'Fried rice', enSource: 'ข้าวผัด' }),
    ]);
    const row = c.rows[0]!;
    c.setEnglish(row, text);
    expect({ en: row.en, em: row.em, es: row.es }).toEqual(want);
  });

  // The last three arguments are the English name, whether it was typed, and the menu name it was
  // made for. A machine name is current only while that source matches the row's name. A typed one
  // stays current after a rename from "Noodle" to "Rice", but is flagged as renamed.
  it.each<[string, MenuRow, boolean, boolean]>([
    [
      'machine name for the current name',
      new MenuRow('Rice', '', null, false, 'Rice!', false, 'Rice'),
      true,
      false,
    ],
    [
      'machine name for an older name',
      new MenuRow('Rice', '', null, false, 'Noodles', false, 'Noodle'),
      false,
      false,
    ],
    [
      'typed name for an older name',
      new MenuRow('Rice', '', null, false, 'Noodles', true, 'Noodle'),
      true,
      true,
    ],
    ['no English name', new MenuRow('Rice'), false, false],
  ])('%s: current %s, renamed %s', (_, row, current, renamed) => {
    expect([row.enCurrent, row.enRenamed]).toEqual([current, renamed]);
  });
});
