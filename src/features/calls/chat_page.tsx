// The one full-screen chat of a call, on both sides. It owns no conversation:
// its opener hands it the lines and the send of the call service that owns
// them. The page keeps only what is on its way out (ChatQueue). Typing
// redraws the input row alone; the lines redraw when the service, the
// translations or the photos change.

import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { backTooltip } from '../../app/toolkit_words';
import { useRoute } from '../../core/nav/navigator_view';
import { useLook } from '../../core/nav/route_host';
import type { Listenable } from '../../core/notifier';
import { toast } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { langService, S } from '../../lang/lang';
import { showChoiceDialog } from '../account';
import type { ChatMsg } from './call_records';
import { dialPhone } from './call_widgets';
import { ChatChips } from './chat_chips';
import { pickPhotoSource } from './chat_dialogs';
import { ChatIcon } from './chat_icons';
import { ChatLangRules } from './chat_lang_rules';
import { ChatLineRow, ChatQueuedRow } from './chat_lines';
import { chatPhotoMaker } from './chat_photo_make';
import { type ChatPhotoTarget, chatPhotos } from './chat_photos';
import { type ChatOut, ChatQueue, type ChatSend } from './chat_queue';
import { chatTranslate } from './chat_translate';
import { pickRawPhoto } from './raw_photo';

/**
 * The object's identity matters. ChatPage's mount effect depends on it, so a new object on every
 * render would run onClose and queue.close, then queue.reopen and onOpen, each time. The opener
 * should build it once per opened page.
 */
export interface ChatPageConfig {
  readonly title: string;
  /** Its notifications make the page read the lines and the alive state again. */
  readonly listenable: Listenable;
  /**
   * Read on each render and on each notification. The rows are keyed by index and the scroll to
   * the bottom follows the length, so lines may be added at the end but not inserted or reordered.
   */
  readonly messages: () => readonly ChatMsg[];
  /** False once the conversation no longer exists: the page closes itself. */
  readonly alive: () => boolean;
  /**
   * Codes, not texts: ChatChips.text gives the label and the code itself stands in when it has
   * none. They serve as React keys, so they must be distinct.
   */
  readonly chips: readonly string[];
  /**
   * Handed to the queue on the first render only; a later config with another send does not reach
   * the queue that already exists.
   */
  readonly send: ChatSend;
  /**
   * Absent or null leaves out the microphone button. A result of null or blank text counts as
   * nothing heard and shows a toast.
   */
  readonly listen?: (() => Promise<string | null>) | null;
  /**
   * Absent, null and the empty string all leave out the call button.
   */
  readonly phone?: string | null;
  /**
   * Runs in the mount effect before the page subscribes to `listenable`, so notifications it fires
   * synchronously do not reach this page.
   */
  readonly onOpen: () => void;
  /**
   * Runs in the effect's cleanup, after the page has unsubscribed and before its queue is closed.
   */
  readonly onClose: () => void;
  readonly onReport: () => void;
  /** Where photos belong; without it photos can neither be sent nor reported. */
  readonly photoTarget?: ChatPhotoTarget | null;
}

/**
 * Reads the computed style, so a direction inherited from an ancestor counts as well as one set on
 * the element. A null element counts as left-to-right.
 */
function isRtl(el: Element | null): boolean {
  return el !== null && getComputedStyle(el).direction === 'rtl';
}

/** Whether some line of the other side is worth translating for the reader. */
export function otherLanguageIn(
  lines: readonly ChatMsg[],
  ui: Parameters<typeof ChatLangRules.worth>[1],
): boolean {
  // Own lines, chips, photos and empty bodies are skipped, so a conversation made only of chips
  // and photos leaves the translate button out of the app bar.
  return lines.some(
    (m) => !m.me && m.chip === null && m.photo === null && !!m.body && ChatLangRules.worth(m.body, ui),
  );
}

/** The sending row shows after 2 s while something is queued or the last own line waits for its acknowledgement. */
export function sendingShows(slow: boolean, queued: number, lines: readonly ChatMsg[]): boolean {
  // The slow flag gates both reasons below: while it is false, neither a queued item nor an
  // unacknowledged line shows the row.
  if (!slow) return false;
  if (queued > 0) return true;
  // The lines are copied first because reverse() works in place and the array belongs to the call
  // service.
  const lastOwn = [...lines].reverse().find((m) => m.me);
  // Only the newest own line counts. Own lines with ok null and then true give false; true and
  // then null give true. With no own line at all the row stays hidden.
  return lastOwn !== undefined && lastOwn.ok === null;
}

/**
 * onTap receives the button element because the translate button must measure where it stands to
 * place its menu; the other buttons ignore the argument.
 */
function AppBarButton({
  testId,
  label,
  onTap,
  children,
}: {
  testId: string;
  label: string;
  onTap: (el: HTMLButtonElement) => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      title={label}
      onClick={(e) => onTap(e.currentTarget)}
      style={{
        border: 0,
        background: 'none',
        color: 'inherit',
        padding: 8,
        cursor: 'pointer',
        display: 'inline-flex',
      }}
    >
      {children}
    </button>
  );
}

/**
 * The switch shows the state held by the translation service and writes back to it, so nothing is
 * lost when the popup is unmounted.
 */
function TranslateMenu({ close }: { close: () => void }): ReactNode {
  const tr = chatTranslate();
  useNotifier(tr);
  return (
    <div
      role="menu"
      data-testid="chat_tr_menu"
      style={{
        background: 'var(--surface)',
        color: 'var(--ink)',
        borderRadius: 12,
        boxShadow: '0 4px 16px var(--shadow)',
        padding: '8px 16px',
        maxWidth: 320,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48 }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 16, fontWeight: 700 }}>{S.cs58AutoTitle}</div>
          <div style={{ fontSize: 12.5 }}>{S.cs58AutoSub}</div>
        </div>
        <input
          type="checkbox"
          role="switch"
          aria-checked={tr.on}
          data-testid="chat_tr_switch"
          aria-label={S.cs58AutoTitle}
          checked={tr.on}
          onChange={(e) => void tr.setOn(e.currentTarget.checked)}
          style={{ width: 40, height: 24, accentColor: 'var(--brand)' }}
        />
      </div>
      <hr style={{ border: 0, borderTop: '1px solid var(--line)', margin: '8px 0' }} />
      <div style={{ fontSize: 12, color: 'var(--ink3)' }}>{S.cs58AiNote}</div>
      <button type="button" hidden onClick={close} />
    </div>
  );
}

/**
 * The anchor is the button's rectangle as measured at the tap. The left edge is clamped to the
 * window: with a button at 200 in a 360 px window, min(200, 32) gives 32; in a 320 px window the
 * inner value is -8 and the outer max keeps the menu at 8.
 */
function TranslatePopup({ anchor, onClose }: { anchor: DOMRect; onClose: () => void }): ReactNode {
  return (
    <div
      data-testid="chat_tr_popup"
      onPointerDown={(e) => {
        // Presses inside the menu bubble up to this handler too, but with another target, so only
        // a press on the backdrop itself closes the popup.
        if (e.target === e.currentTarget) onClose();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 20 }}
    >
      {/* the menu's left edge is the button's left edge, its top the button's bottom */}
      <div
        style={{
          position: 'fixed',
          left: Math.max(8, Math.min(anchor.left, window.innerWidth - 328)),
          top: anchor.bottom,
        }}
      >
        <TranslateMenu close={onClose} />
      </div>
    </div>
  );
}

/**
 * Memoized on the chip codes and a callback the page keeps stable, so new lines and queue changes
 * do not redraw the row.
 */
const ChipRow = memo(function ChipRow({
  chips,
  onChip,
}: {
  chips: readonly string[];
  onChip: (code: string) => void;
}): ReactNode {
  useLook();
  const row = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  // Decides whether the fade and the arrow show, by measuring how much of the row still lies
  // beyond the visible part.
  const update = useCallback(() => {
    const el = row.current;
    if (!el) return;
    // scroll offsets run negative in right-to-left rows
    const beyond = el.scrollWidth - el.clientWidth - Math.abs(el.scrollLeft);
    // The 4 px margin absorbs fractional scroll positions at the end of the row. With 600 px of
    // chips in 360 px, offset 0 leaves 240 and shows the arrow; offset 238 or -238 leaves 2 and
    // hides it. Setting the same boolean again during a scroll causes no further work in React.
    setMore(beyond > 4);
  }, []);
  useEffect(() => {
    const el = row.current;
    if (!el) return;
    // Measures once at mount, because without a ResizeObserver nothing else would do so before the
    // first scroll.
    update();
    // The measurement waits for the next frame, since changing layout from inside an observer
    // callback can raise the browser's resize loop error. A frame that fires after unmounting
    // finds row.current null and does nothing.
    const sizes =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => requestAnimationFrame(update)) : null;
    sizes?.observe(el);
    el.addEventListener('scroll', update, { passive: true });
    return () => {
      sizes?.disconnect();
      el.removeEventListener('scroll', update);
    };
  }, [update]);
  // Moves by 70% of the visible width, so some chips stay in view for orientation: 252 px in a 360
  // px row. The scroll events this causes run `update`, which hides the arrow once the end is
  // reached.
  const next = () => {
    const el = row.current;
    if (!el) return;
    const step = el.clientWidth * 0.7;
    el.scrollBy({ left: isRtl(el) ? -step : step, behavior: 'smooth' });
  };
  return (
    <div style={{ position: 'relative', height: 50, flex: 'none' }}>
      <div
        ref={row}
        data-testid="chat_chips"
        style={{
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          alignItems: 'center',
          height: '100%',
          padding: '0 12px',
          scrollbarWidth: 'none',
        }}
      >
        {chips.map((code) => (
          <button
            key={code}
            type="button"
            data-testid={`chip_${code}`}
            onClick={() => onChip(code)}
            style={{
              flex: 'none',
              // the shorthand first: after the size it would reset the size too
              font: 'inherit',
              fontSize: 14.5,
              padding: '6px 14px',
              borderRadius: 18,
              border: '1px solid var(--line)',
              background: 'var(--surface)',
              color: 'var(--ink)',
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {ChatChips.text(code) ?? code}
          </button>
        ))}
      </div>
      {more ? (
        <>
          <div
            aria-hidden="true"
            style={{
              background: `linear-gradient(to ${document.documentElement.dir === 'rtl' ? 'left' : 'right'}, transparent 0%, var(--ground) 45%, var(--ground) 100%)`,
              position: 'absolute',
              insetBlock: 0,
              insetInlineEnd: 0,
              width: 64,
              pointerEvents: 'none',
            }}
          />
          <button
            type="button"
            data-testid="chat_chip_more"
            aria-label={S.vd15MoreChips}
            onClick={next}
            style={{
              position: 'absolute',
              insetInlineEnd: 8,
              top: 7,
              width: 36,
              height: 36,
              borderRadius: 18,
              border: '1px solid var(--line)',
              background: 'var(--surface)',
              color: 'var(--ink2)',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              padding: 0,
            }}
          >
            <ChatIcon name="chevron" size={20} />
          </button>
        </>
      ) : null}
    </div>
  );
});

/**
 * The way back into the input row for a text that could not be sent. The typed text is InputRow's
 * own state, so the page can reach it only through this handle.
 */
interface InputHandle {
  giveBack(text: string): void;
}

/** The input row keeps the typed text itself, so a keystroke redraws nothing else. */
const InputRow = memo(function InputRow({
  handle,
  onText,
  onMic,
  onPhoto,
}: {
  /**
   * Filled by an effect after mounting and null again after unmounting, so callers must allow for
   * null.
   */
  handle: { current: InputHandle | null };
  /**
   * The result tells whether the text was taken; on false the row keeps it in the field.
   */
  onText: (text: string) => boolean;
  onMic: (() => void) | null;
  onPhoto: (() => void) | null;
}): ReactNode {
  useLook();
  const [text, setText] = useState('');
  // With "ok" typed since, a returned "hello" makes "hello ok"; in a blank field it stands alone.
  // The functional setter is needed because the effect runs once per handle and would otherwise
  // see the text of the render it was created in.
  useEffect(() => {
    // what was typed since stays: the line that failed goes in front of it
    handle.current = { giveBack: (t) => setText((now) => (now.trim() === '' ? t : `${t} ${now}`)) };
    return () => {
      // A failure that arrives after the row is gone then finds no handle, and the optional call
      // in ChatPage does nothing.
      handle.current = null;
    };
  }, [handle]);
  const canSend = text.trim() !== '';
  // Checks canSend itself because the Enter key comes here directly, past the disabled state of
  // the button. The text is handed over untrimmed, and the field is emptied only when onText
  // accepts it.
  const send = () => {
    if (canSend && onText(text)) setText('');
  };
  return (
    <div
      data-testid="chat_input_row"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 6,
        padding: '6px 8px',
        paddingBottom: 'calc(6px + env(safe-area-inset-bottom, 0px))',
        borderTop: '1px solid var(--line)',
        background: 'var(--surface)',
        flex: 'none',
      }}
    >
      {onMic ? (
        <button
          type="button"
          data-testid="chat_mic"
          aria-label={S.chMicTooltip}
          title={S.chMicTooltip}
          onClick={onMic}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            border: 0,
            background: 'var(--brandSoft)',
            color: 'var(--brand)',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            flex: 'none',
          }}
        >
          <ChatIcon name="mic" size={28} />
        </button>
      ) : null}
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'flex-end',
          border: '1px solid var(--line)',
          borderRadius: 20,
          background: 'var(--ground)',
          paddingInline: 12,
        }}
      >
        <textarea
          data-testid="chat_text"
          dir="auto"
          rows={1}
          maxLength={120}
          enterKeyHint="send"
          placeholder={S.chHint}
          aria-label={S.chHint}
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
          onKeyDown={(e) => {
            // Enter sends, except while an input method is still composing
            if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing && e.keyCode !== 229) {
              // Without this the textarea would also insert a line break, even when there is
              // nothing to send.
              e.preventDefault();
              send();
            }
          }}
          style={
            {
              flex: 1,
              resize: 'none',
              border: 0,
              outline: 'none',
              background: 'none',
              color: 'var(--ink)',
              font: 'inherit',
              fontSize: 16,
              padding: '9px 0',
              maxHeight: '4.5em',
              fieldSizing: 'content',
            } as CSSProperties
          }
        />
        {onPhoto ? (
          <button
            type="button"
            data-testid="chat_photo"
            aria-label={S.vd26PhotoTooltip}
            title={S.vd26PhotoTooltip}
            onClick={onPhoto}
            style={{
              border: 0,
              background: 'none',
              color: 'var(--ink2)',
              padding: 8,
              cursor: 'pointer',
              display: 'inline-flex',
            }}
          >
            <ChatIcon name="camera" />
          </button>
        ) : null}
      </div>
      <button
        type="button"
        data-testid="chat_send"
        aria-label={S.chSend}
        title={S.chSend}
        disabled={!canSend}
        onClick={send}
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          border: 0,
          background: 'none',
          color: canSend ? 'var(--brand)' : 'var(--ink3)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: canSend ? 'pointer' : 'default',
          flex: 'none',
        }}
      >
        <ChatIcon name="send" size={28} />
      </button>
    </div>
  );
});

/**
 * memo compares props by identity, so changes made inside the same array or set would not show. A
 * redraw by the page needs a new `lines`, `queued` or `orig` object, a changed `sending` flag or a
 * higher `version`.
 */
const LineList = memo(function LineList({
  lines,
  queued,
  sending,
  orig,
  onToggle,
  target,
  onReportPhoto,
  listRef,
  version,
}: {
  lines: readonly ChatMsg[];
  queued: readonly ChatOut[];
  sending: boolean;
  orig: ReadonlySet<string>;
  onToggle: (key: string) => void;
  target: ChatPhotoTarget | null;
  /**
   * Resolves to true only when the report went through; cancelling, a missing target and a failed
   * report all give false.
   */
  onReportPhoto: (id: string) => Promise<boolean>;
  /**
   * Null while the empty notice is shown, because the scrolling element does not exist then.
   */
  listRef: { current: HTMLDivElement | null };
  /** Bumped when translations or photos change. */
  version: number;
}): ReactNode {
  useLook();
  // Queued items count too, so the first message replaces the notice as soon as it is queued,
  // before the service has a line for it.
  if (lines.length === 0 && queued.length === 0) {
    return (
      <div
        data-testid="chat_empty"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'var(--ink3)',
          textAlign: 'center',
          padding: 24,
        }}
      >
        {S.chEmpty}
      </div>
    );
  }
  return (
    <div
      ref={listRef}
      data-testid="chat_lines"
      style={{
        flex: 1,
        overflowY: 'auto',
        padding: '12px 12px 4px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {lines.map((m, i) => (
        <ChatLineRow
          // biome-ignore lint/suspicious/noArrayIndexKey: lines only ever grow at the end
          key={i}
          msg={m}
          index={i}
          orig={orig}
          onToggle={onToggle}
          target={target}
          onReportPhoto={onReportPhoto}
          version={version}
        />
      ))}
      {queued.map((q) => (
        <ChatQueuedRow key={`q${q.seq}`} item={q} />
      ))}
      {sending ? (
        <div
          data-testid="chat_queued"
          style={{ fontSize: 12, color: 'var(--ink3)', textAlign: 'end', marginBottom: 8 }}
        >
          {S.cs38Queued}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Text, chips, dictation and photos all leave through the one queue, which was given config.send.
 * Results come back by the other path: the service notifies, and the page reads its lines anew.
 * The callbacks passed down are memoized so that the memoized children keep out of redraws that do
 * not concern them.
 */
export function ChatPage({ config }: { config: ChatPageConfig }): ReactNode {
  const route = useRoute();
  // Asynchronous handlers check this after an await, since a picker, dictation or photo conversion
  // can finish after the page has closed.
  const mounted = useRef(false);
  const listRef = useRef<HTMLDivElement | null>(null);
  const input = useRef<InputHandle | null>(null);
  // Starts at the current length, so a first notification without a new line does not scroll.
  const seen = useRef(config.messages().length);
  const target = config.photoTarget ?? null;
  // Created in the state initializer, so the page has one queue for its whole life and waiting
  // items survive redraws. The give-back callback looks up the input handle at the time of the
  // failure, because the handle is not set yet when the queue is built.
  const [queue] = useState(
    () =>
      new ChatQueue(
        config.send,
        target,
        (t) => toast(t),
        (t) => input.current?.giveBack(t),
      ),
  );
  const [orig, setOrig] = useState<ReadonlySet<string>>(() => new Set());
  // Holds both facts about the popup: a rectangle means open at that place, null means closed.
  const [menu, setMenu] = useState<DOMRect | null>(null);
  // The counter's value is unused; raising it forces a render, because the lines live in the
  // service and not in React state.
  const [, setTick] = useState(0);
  useNotifier(queue);
  // Joined with photoVersion into the list's single `version`: 2 and 5 become 200,005, so a change
  // of either one redraws the memoized list.
  const trVersion = useNotifier(chatTranslate());
  const photoVersion = useNotifier(chatPhotos());
  const lang = langService().value;

  // Waits a frame because the listener calls this right after setTick, when the new row is not in
  // the document yet and scrollHeight would still be the old one. Setting scrollTop serves
  // environments whose elements lack scrollTo.
  const toBottom = useCallback(() => {
    requestAnimationFrame(() => {
      const el = listRef.current;
      if (!el) return;
      if (typeof el.scrollTo === 'function') el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
      else el.scrollTop = el.scrollHeight;
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The cleanup closes the queue, but the queue object outlives it in state. When the effect
    // runs again, for a new config or in React's strict mode, the queue has to be opened again.
    queue.reopen();
    void chatTranslate().load();
    config.onOpen();
    const off = config.listenable.addListener(() => {
      if (!mounted.current) return;
      // Comes before anything is read, so an ended conversation closes the page and its messages
      // are not asked for.
      if (!config.alive()) {
        route?.close(undefined);
        return;
      }
      setTick((t) => t + 1);
      const n = config.messages().length;
      // An acknowledgement changes a line but not the count: it redraws through setTick and leaves
      // the reader's scroll position alone.
      if (n !== seen.current) {
        seen.current = n;
        toBottom();
      }
    });
    // The flag falls and the listener goes before onClose runs, so a notification caused by
    // onClose cannot reach a page that is being taken down.
    return () => {
      mounted.current = false;
      off();
      config.onClose();
      queue.close();
    };
  }, [config, queue, route, toBottom]);

  const queueLength = queue.items.length;
  const prevQueue = useRef(queueLength);
  // Scrolls when the queue grows, as from 0 to 1, but not when an item leaves it. The previous
  // length is stored after the comparison; stored before it, growth would go unnoticed.
  useLayoutEffect(() => {
    if (queueLength > prevQueue.current) toBottom();
    prevQueue.current = queueLength;
  }, [queueLength, toBottom]);

  const onText = useCallback((text: string) => queue.sendText(text), [queue]);
  const onChip = useCallback((code: string) => queue.sendChip(code), [queue]);
  const onToggle = useCallback(
    (key: string) =>
      setOrig((now) => {
        // The set is copied because LineList compares it by identity; a change in place would not
        // redraw the rows.
        const next = new Set(now);
        // delete() returns false for a key that was absent, so one expression toggles: a present
        // key is removed and an absent one added.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );

  // Heard text goes straight to the queue without passing through the input field, so a draft
  // typed there stays as it is.
  const onMic = useCallback(async () => {
    const heard = config.listen ? await config.listen() : null;
    if (!mounted.current) return;
    if (heard !== null && heard.trim() !== '') queue.sendText(heard);
    else toast(S.chMicUnavailable);
  }, [config, queue]);

  // Three steps that each may end early. Cancelling the source or the picker is silent; only a
  // photo that cannot be prepared shows a toast. The mounted check after each step keeps a closed
  // page from opening the next picker or queueing a photo.
  const onPhoto = useCallback(async () => {
    const source = await pickPhotoSource();
    if (!source || !mounted.current) return;
    const raw = await pickRawPhoto(source);
    if (raw === null || !mounted.current) return;
    const bytes = await chatPhotoMaker()(raw);
    if (!mounted.current) return;
    if (bytes === null) toast(S.pfOpenPhotoError);
    else queue.sendPhoto(bytes);
  }, [queue]);

  const onReportPhoto = useCallback(
    async (id: string): Promise<boolean> => {
      if (target === null) return false;
      const go = await showChoiceDialog<boolean>({
        testId: 'chat_photo_report_dialog',
        title: S.vd26ReportTitle,
        body: S.vd26ReportBody,
        buttons: [
          { label: S.accCancel, value: false },
          { label: S.vd26ReportGo, value: true, testId: 'chat_photo_report_ok', filled: true },
        ],
      });
      // Tests for exactly true, so both the cancel button's false and a dialog that ends without a
      // choice stop here.
      if (go !== true) return false;
      // A confirmed report is not tied to the page: there is no mounted check, so its toast is
      // still requested if the page closes meanwhile.
      const ok = await chatPhotos().report(id, target);
      toast(ok ? S.vd26Reported : S.ceRetry);
      return ok;
    },
    [target],
  );

  // Null makes InputRow leave the button out. The memo keeps the function's identity, without
  // which every page redraw would redraw the input row too.
  const micTap = useMemo(() => (config.listen ? () => void onMic() : null), [config, onMic]);
  const photoTap = useMemo(() => (target ? () => void onPhoto() : null), [target, onPhoto]);

  const lines = config.messages();
  const sending = sendingShows(queue.slow, queueLength, lines);
  const otherLang = otherLanguageIn(lines, lang.id);
  const phone = config.phone ?? '';

  return (
    <div
      data-testid="chat_page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--ground)',
      }}
    >
      <div className="app-bar">
        <AppBarButton testId="page_back" label={backTooltip()} onTap={() => route?.close(undefined)}>
          <ChatIcon name="back" />
        </AppBarButton>
        <div className="app-bar-title" data-testid="chat_title" style={{ flex: 1, minWidth: 0 }}>
          {config.title}
        </div>
        {otherLang ? (
          <AppBarButton
            testId="chat_tr"
            label={S.cs58AutoTitle}
            onTap={(el) => setMenu(el.getBoundingClientRect())}
          >
            <ChatIcon name="translate" color={chatTranslate().on ? 'var(--live)' : 'var(--ink3)'} />
          </AppBarButton>
        ) : null}
        {phone !== '' ? (
          <AppBarButton testId="chat_call" label={S.chCallTooltip} onTap={() => void dialPhone(phone)}>
            <ChatIcon name="phone" />
          </AppBarButton>
        ) : null}
        <AppBarButton testId="chat_report" label={S.modReportButton} onTap={() => config.onReport()}>
          <ChatIcon name="flag" />
        </AppBarButton>
      </div>
      <LineList
        lines={lines}
        queued={queue.items}
        sending={sending}
        orig={orig}
        onToggle={onToggle}
        target={target}
        onReportPhoto={onReportPhoto}
        listRef={listRef}
        version={trVersion * 100_000 + photoVersion}
      />
      <ChipRow chips={config.chips} onChip={onChip} />
      <InputRow handle={input} onText={onText} onMic={micTap} onPhoto={photoTap} />
      {menu ? <TranslatePopup anchor={menu} onClose={() => setMenu(null)} /> : null}
    </div>
  );
}
