// A keystroke in a chat of 300 lines redraws the input row alone, against a
// redraw of every line (what a page that rebuilt on every edit would pay).

import { act, fireEvent, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { setLogSink } from '../../core/log';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { ChangeNotifier } from '../../core/notifier';
import { ChatMsg } from './call_records';
import { openChatPage } from './chat_open';
import { chatTranslate } from './chat_translate';

setLogSink(() => {});
const talk = new ChangeNotifier();
const lines = Array.from(
  { length: 300 },
  (_, i) =>
    new ChatMsg({
      me: i % 2 === 0,
      body: `line ${i} with www.example${i}.com and 081 234 5678`,
      at: i,
      ok: true,
    }),
);

rootNavigator().setRoot(new Route(() => null));
const view = render(<NavigatorView />);
void openChatPage({
  title: 'bench',
  listenable: talk,
  messages: () => lines,
  alive: () => true,
  chips: ['v_going'],
  send: () => null,
  onOpen: () => {},
  onClose: () => {},
  onReport: () => {},
});
// the page's code loads on the first open
const field = await view.findByTestId('chat_text', {}, { timeout: 30_000 });
let n = 0;

describe('a keystroke in a chat of 300 lines', () => {
  bench('the input row alone', () => {
    act(() => {
      fireEvent.change(field, { target: { value: `typing ${n++}` } });
    });
  });

  bench('every line drawn again', () => {
    act(() => {
      // a switch of auto-translation draws every line again
      void chatTranslate().setOn(n++ % 2 === 0);
    });
  });
});
