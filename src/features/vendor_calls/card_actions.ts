// The one busy flag of a job or pickup card and the way every action of it
// runs: the message area is taken first, the card is busy while the answer
// is out, and exactly one toast follows, also after the card has gone. A
// dialog or sheet that answers after the card left sends nothing.

import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../core/notifier';
import { showToast, toastMessenger } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { showChoiceDialog } from '../account';
import type { ActResult } from '../calls';
import { actionText } from '../vendor_calls/job_rules';

/** "Keep waiting" or the confirming button of a customer-not-there question: true, or null for anything else. */
export async function askNoShow(
  testId: string,
  title: string,
  body: string,
  confirm: string,
  confirmTestId: string,
): Promise<true | null> {
  const yes = await showChoiceDialog<boolean>({
    testId,
    title,
    body,
    buttons: [
      { label: S.vcNoShowCancel, value: false },
      { label: confirm, value: true, testId: confirmTestId, filled: true },
    ],
  });
  return yes === true ? true : null;
}

export type CardState = 'idle' | 'busy' | 'gone';

type CardEvent = { k: 'shown' } | { k: 'send' } | { k: 'answer' } | { k: 'left' };

export class CardActions extends ChangeNotifier {
  private _state: CardState = 'idle';

  get state(): CardState {
    return this._state;
  }

  get busy(): boolean {
    return this._state === 'busy';
  }

  /** Whether the card is still on screen. */
  get shown(): boolean {
    return this._state !== 'gone';
  }

  private transit(ev: CardEvent): void {
    const was = this._state;
    switch (ev.k) {
      case 'shown':
        if (this._state === 'gone') this._state = 'idle';
        break;
      case 'send':
        if (this._state === 'idle') this._state = 'busy';
        break;
      case 'answer':
        if (this._state === 'busy') this._state = 'idle';
        break;
      case 'left':
        this._state = 'gone';
        break;
    }
    if (this._state !== was && this._state !== 'gone') this.notifyListeners();
  }

  /** The card's view is mounted (again). */
  arrive(): void {
    this.transit({ k: 'shown' });
  }

  leave(): void {
    this.transit({ k: 'left' });
  }

  /** Sends one action unless the card is busy or gone; the toast reads `success` on null. */
  async run(act: () => Promise<ActResult>, success: string): Promise<void> {
    if (this._state !== 'idle') return;
    const messenger = toastMessenger();
    this.transit({ k: 'send' });
    const result = await act();
    this.transit({ k: 'answer' });
    showToast(messenger, actionText(result, success));
  }

  /** Asks first; sends only on a choice and while the card is still shown. */
  async askThen<T>(ask: () => Promise<T | null>, send: (choice: T) => Promise<void>): Promise<void> {
    const choice = await ask();
    if (choice === null || !this.shown) return;
    await send(choice);
  }
}

/** A card's own actions: shown while the card is on screen, gone once it leaves; the card redraws on each change. */
export function useCardActions(): CardActions {
  const [actions] = useState(() => new CardActions());
  useNotifier(actions);
  useEffect(() => {
    actions.arrive();
    return () => actions.leave();
  }, [actions]);
  return actions;
}
