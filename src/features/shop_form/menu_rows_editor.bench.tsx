// A keystroke in one of 20 menu rows redraws that row's card, against the
// whole editor redrawing: the ratio of the two.

import { act, fireEvent, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { MenuItem } from '../../model/models';
import { MenuRowsController } from './menu_rows';
import { MenuRowsEditor } from './menu_rows_editor';

const items = Array.from({ length: 20 }, (_, i) => new MenuItem({ name: `item ${i}`, price: '10' }));

describe('a keystroke in 20 menu rows', () => {
  const c = new MenuRowsController(items);
  const view = render(<MenuRowsEditor controller={c} photos={null} english />);
  const input = view.getByTestId('vf_menu_name_7');
  let n = 0;
  bench('one card', () => {
    fireEvent.change(input, { target: { value: `item ${n++}` } });
  });
  bench('every card', () => {
    act(() => {
      c.rows[7]!.name.text = `item ${n++}`;
      c.notifyListeners();
    });
  });
});
