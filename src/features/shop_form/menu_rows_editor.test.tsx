/*
 * Checks the menu rows editor from its small pure helpers up to the rendered cards, with a real
 * controller behind them. The helper tests are tables placed around the limits where the result
 * flips. The rendered tests act through test ids and then read both the page and the controller,
 * since a change on either side has to reach the other. Uploads are played by promises the test
 * settles itself, so the states in between can be looked at. Language is set before each test and
 * the page is cleared after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toastMessenger } from '../../core/toast';
import { AppLang, langService, S } from '../../lang/lang';
import { MenuItem } from '../../model/models';
import {
  type MenuPhotoActions,
  MenuPhotoError,
  type MenuPhotoUploaded,
  MenuRowsController,
} from './menu_rows';
import { MenuRowsEditor, nameCounter, rowLayout, uploadToast } from './menu_rows_editor';

// Several expectations are literal English texts, so the language has to be in place before
// anything is rendered.
beforeEach(async () => {
  await act(() => langService().apply(AppLang.en));
});
afterEach(cleanup);

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => new MenuItem({ name: `item ${i}`, price: '10' }));

describe('name counter', () => {
  // With a limit of 100 the counter appears at 10 units left: 89 leaves 11 and shows nothing, 90
  // leaves 10.
  it.each<[number, string | null]>([
    [89, null],
    [90, '10 more characters'],
    [99, '1 more character'],
    [100, 'The name is as long as it can be'],
  ])('at %i units shows %s', (n, want) => {
    expect(nameCounter('x'.repeat(n))).toBe(want);
  });
});

describe('row layout', () => {
  // At scale 1 the price takes 88 px and the gap 8, so 236 leaves exactly the 140 needed and 235
  // one too few. At scale 2 the price stops at 150 and the name needs 280: 450 leaves 292, 300
  // only 142.
  it.each<[number, number, boolean]>([
    [236, 1, true],
    [235, 1, false],
    [450, 2, true],
    [300, 2, false],
  ])('fields %i px wide at text scale %s side by side: %s', (width, scale, want) => {
    expect(rowLayout(width, scale).sideBySide).toBe(want);
  });
});

describe('upload outcome toasts', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['photo_rate', 'mpRateLimited'],
    ['busy', 'mpBusy'],
    ['offline', 'mpFailedToast'],
    ['error', 'mpFailedToast'],
  ])('%s', (code, key) => {
    // The table holds keys, not texts, because it is built before beforeEach has set the language;
    // the text is looked up when the case runs.
    expect(uploadToast(code)).toBe(key === null ? null : (S as unknown as Record<string, string>)[key]);
  });
});

describe('MenuRowsEditor', () => {
  it('shows the add button with 19 rows and the limit line with 20', () => {
    const c = new MenuRowsController(items(19));
    render(<MenuRowsEditor controller={c} photos={null} english={false} />);
    // One click takes the list from 19 to 20, where the button gives way to the limit line.
    fireEvent.click(screen.getByTestId('vf_menu_add'));
    expect(screen.queryByTestId('vf_menu_add')).toBeNull();
    expect(screen.getByTestId('vf_menu_full').textContent).toBe('Up to 20 menu items');
    expect(screen.queryByTestId('vf_menu_photo_0')).toBeNull();
  });

  it('rechecks a faulty row as it is typed in and keeps a card with its row', () => {
    const c = new MenuRowsController([
      new MenuItem({ name: 'Tea', price: '5' }),
      new MenuItem({ name: '', price: '5' }),
    ]);
    render(<MenuRowsEditor controller={c} photos={null} english={false} />);
    // The second row has a price but no name. Without this call typing would show no message, as
    // recheck passes over rows that have none.
    act(() => void c.validate());
    expect(screen.getByTestId('vf_menu_error_1').textContent).toBe(S.vfMenuNameMissing);
    fireEvent.change(screen.getByTestId('vf_menu_name_1'), { target: { value: 'Egg' } });
    expect(screen.queryByTestId('vf_menu_error_1')).toBeNull();
    fireEvent.change(screen.getByTestId('vf_menu_price_1'), { target: { value: '2a0-' } });
    // The letter is stripped while digits and the hyphen stay, even though the hyphen ends the
    // text.
    expect((screen.getByTestId('vf_menu_price_1') as HTMLInputElement).value).toBe('20-');
    // One edit of the name and one of the price; validate does not count.
    expect(c.edits.value).toBe(2);
    fireEvent.click(screen.getByTestId('vf_menu_remove_0'));
    // The second row has moved up to index 0 and must bring its own text along.
    expect((screen.getByTestId('vf_menu_name_0') as HTMLInputElement).value).toBe('Egg');
  });

  it('takes a name in a one-line field whose Enter goes on to the price', () => {
    const c = new MenuRowsController([new MenuItem({ name: '', price: '' })]);
    render(<MenuRowsEditor controller={c} photos={null} english={false} />);
    const name = screen.getByTestId('vf_menu_name_0') as HTMLInputElement;
    expect(name.tagName).toBe('INPUT');
    fireEvent.change(name, { target: { value: 'Sticky rice with mango' } });
    expect(c.rows[0]!.name.text).toBe('Sticky rice with mango');
    name.focus();
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('vf_menu_price_0'));
    expect(c.rows[0]!.name.text).toBe('Sticky rice with mango');
  });

  // The last two columns are the text of the English line, null when it is absent, and whether the
  // button to translate anew is there.
  it.each<[string, MenuItem, string | null, boolean]>([
    [
      'a machine name for the name',
      new MenuItem({ name: 'ชา', price: '', en: 'Tea', enSource: 'ชา' }),
      '(Tea)',
      false,
    ],
    [
      'a machine name for an older name',
      new MenuItem({ name: 'ชา', price: '', en: 'Tea', enSource: 'กาแฟ' }),
      'Translated after you save',
      false,
    ],
    [
      'a typed name after a rename',
      new MenuItem({ name: 'ชา', price: '', en: 'Tea', enManual: true, enSource: 'กาแฟ' }),
      '(Tea)',
      true,
    ],
    ['an empty name', new MenuItem({ name: ' ', price: '5', en: 'Tea' }), null, false],
  ])('English line for %s', (_, item, line, redo) => {
    const c = new MenuRowsController([item]);
    render(<MenuRowsEditor controller={c} photos={null} english />);
    expect(screen.queryByTestId('vf_menu_en_0')?.textContent ?? null).toBe(line);
    expect(screen.queryByTestId('vf_menu_en_redo_0') !== null).toBe(redo);
  });

  it('does nothing on a tap while uploading, and retries a failed photo with a toast', async () => {
    // Each upload leaves its two handles here and stays open until the test answers it.
    const answers: { resolve: (u: MenuPhotoUploaded) => void; reject: (e: unknown) => void }[] = [];
    const actions: MenuPhotoActions = {
      shopId: 's1',
      pick: async () => null,
      upload: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    };
    const c = new MenuRowsController(items(1));
    render(<MenuRowsEditor controller={c} photos={actions} english={false} />);
    const row = c.rows[0]!;
    let first!: Promise<string | null>;
    act(() => {
      first = c.setPhoto(row, new Uint8Array([1]), new Uint8Array([2]), actions);
    });
    expect(screen.getByTestId('vf_menu_photo_0').getAttribute('aria-label')).toBe(S.mpUploading);
    fireEvent.click(screen.getByTestId('vf_menu_photo_0'));
    // Still one upload: the tap was ignored.
    expect(answers.length).toBe(1);
    await act(async () => {
      answers[0]!.reject(new MenuPhotoError('http_500'));
      // Waiting for the controller's promise lets the row reach 'failed' before the page is read.
      await first;
    });
    expect(screen.getByTestId('vf_menu_retry_0')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('vf_menu_photo_0'));
    });
    // A tap on a failed photo sends the kept bytes again without opening the sheet.
    expect(answers.length).toBe(2);
    await act(async () => {
      answers[1]!.reject(new MenuPhotoError('offline'));
      // The retry's promise stays inside the tap handler, so the test yields here to let the
      // answer travel on to the toast.
      await Promise.resolve();
    });
    expect(toastMessenger().value?.text).toBe(S.mpFailedToast);
  });
});
