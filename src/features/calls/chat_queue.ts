// What the chat screen has on its way out: items typed, tapped or picked but
// not yet handed to the call service, sent strictly one at a time, with the
// "still sending" flag after 2 s and the result of each send as a message.

import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { type Cancel, Timers } from '../../core/timers';
import { S } from '../../lang/lang';
import { CallRules, callErrText } from './call_rules';
import { ChatPhotoError, type ChatPhotoTarget, chatPhotos } from './chat_photos';

export type ChatSend = (line: {
  p?: string;
  q?: string;
  x?: string;
}) => Promise<string | null> | string | null;

export type ChatOut =
  | { readonly kind: 'text'; readonly body: string; readonly seq: number; readonly unsent?: boolean }
  | { readonly kind: 'chip'; readonly chip: string; readonly seq: number; readonly unsent?: boolean }
  | { readonly kind: 'photo'; readonly bytes: Uint8Array; readonly seq: number; readonly unsent?: boolean };

/** The message a send result shows; null when there is nothing to say. */
export function chatResultText(result: string | null): string | null {
  if (result === null) return null;
  if (result === 'offline') return S.chNotDelivered;
  if (result.startsWith('photo:')) {
    const code = result.slice('photo:'.length);
    if (code === 'rate' || code === 'photo_rate') return S.vd26PhotoRate;
    if (code === 'state') return S.ceState;
    return S.vd26PhotoFail;
  }
  return callErrText(result);
}

export const slowMs = 2000;

type PumpState = 'idle' | 'busy';

export class ChatQueue extends ChangeNotifier {
  items: readonly ChatOut[] = [];
  slow = false;
  private seq = 0;
  private state: PumpState = 'idle';
  private readonly timers = new Timers();
  private cancelSlow: Cancel = () => {};
  private closed = false;

  constructor(
    private readonly send: ChatSend,
    private readonly target: ChatPhotoTarget | null,
    private readonly toast: (text: string) => void,
    /** Gives a text that could not be handed over back to the input field, before what is typed there. */
    private readonly giveBack: (text: string) => void = () => {},
  ) {
    super();
  }

  get busy(): boolean {
    return this.state === 'busy';
  }

  /** Queues typed or heard text; false (and nothing queued) for blank or over-long text. */
  sendText(text: string): boolean {
    const body = text.trim();
    if (CallRules.chatMsgProblem(body) !== null) return false;
    this.enqueue({ kind: 'text', body, seq: this.seq++ });
    return true;
  }

  sendChip(chip: string): void {
    this.enqueue({ kind: 'chip', chip, seq: this.seq++ });
  }

  sendPhoto(bytes: Uint8Array): void {
    this.enqueue({ kind: 'photo', bytes, seq: this.seq++ });
  }

  /** Open again after a close (a view that mounts twice). */
  reopen(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    this.cancelSlow();
    this.items = [];
  }

  override dispose(): void {
    this.close();
    this.timers.dispose();
    super.dispose();
  }

  private enqueue(item: ChatOut): void {
    if (this.closed) return;
    this.items = [...this.items, item];
    this.notifyListeners();
    void this.pump();
  }

  private remove(item: ChatOut): void {
    this.items = this.items.filter((i) => i !== item);
    this.notifyListeners();
  }

  private restartSlow(): void {
    this.cancelSlow();
    this.slow = false;
    this.cancelSlow = this.timers.timeout(() => {
      if (this.closed) return;
      this.slow = true;
      this.notifyListeners();
    }, slowMs);
  }

  private async pump(): Promise<void> {
    if (this.state === 'busy') return;
    this.state = 'busy';
    try {
      while (this.items.length > 0 && !this.closed) {
        const item = this.items[0]!;
        this.restartSlow();
        let result: string | null;
        if (item.kind === 'photo') {
          let id: string | null = null;
          if (this.target === null) result = 'photo:state';
          else {
            try {
              id = await chatPhotos().upload(item.bytes, this.target);
              result = null;
            } catch (e) {
              if (!(e instanceof ChatPhotoError)) throw e;
              result = `photo:${e.code}`;
            }
          }
          if (this.closed) return;
          this.remove(item);
          if (id !== null) result = await this.hand(item, { p: id });
        } else {
          this.remove(item);
          result = await this.hand(item, item.kind === 'text' ? { x: item.body } : { q: item.chip });
        }
        if (this.closed) return;
        this.notifyListeners();
        const text = chatResultText(result);
        if (text !== null) this.toast(text);
      }
    } catch (e) {
      // the item stays first and goes again at the next enqueue
      log(`chat send: ${errorText(e)}`);
      if (!this.closed) this.toast(S.ceRetry);
    } finally {
      this.state = 'idle';
    }
  }

  /** Hands one line to the service; a line whose send failed comes back to the queue or the field. */
  private async hand(item: ChatOut, line: { p?: string; q?: string; x?: string }): Promise<string | null> {
    try {
      return await this.send(line);
    } catch (e) {
      this.putBack(item);
      throw e;
    }
  }

  private putBack(item: ChatOut): void {
    if (this.closed) return;
    if (item.kind === 'text') {
      this.giveBack(item.body);
      return;
    }
    this.items = [{ ...item, unsent: true }, ...this.items];
    this.notifyListeners();
  }
}
