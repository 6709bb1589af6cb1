// The rows of the chat: a text or chip line with its translation row and
// delivery mark, a photo line (loading, shown, removed), a queued item, and
// the full-screen photo with the report of another user's photo. Lines show
// no name or time; own lines and the other side's differ by side and colour.

import { type CSSProperties, memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { rootNavigator } from '../../core/nav/navigator';
import { useLook } from '../../core/nav/route_host';
import { AppLang, type AppLangId, langService, S } from '../../lang/lang';
import { ProgressRing } from '../../ui/progress_ring';
import type { ChatMsg } from './call_records';
import { ChatChips } from './chat_chips';
import { photoReportSheet } from './chat_dialogs';
import { ChatIcon } from './chat_icons';
import { ChatLinkText } from './chat_link_text';
import { ChatPhotoView } from './chat_photo_view';
import { type ChatPhotoTarget, chatPhotos } from './chat_photos';
import type { ChatOut } from './chat_queue';
import { chatTranslate } from './chat_translate';
import { LongPress } from './long_press';

/** A string hash that stays the same while the page lives. */
function hash(text: string): number {
  // Multiplies by 31 and adds each character code, so "ab" gives 97 × 31 + 98 = 3105. Math.imul
  // and the | 0 keep the value a signed 32-bit integer, so long texts wrap round instead of losing
  // precision. An empty text gives 0.
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The key of a shown line's typed-or-translated choice. */
export function lineKey(index: number, msg: ChatMsg): string {
  // The index and time keep two lines with the same text apart, and the hash stands in for the
  // body so the key stays short. A missing body counts as empty text.
  return `${index}|${msg.at}|${hash(msg.body ?? '')}`;
}

/** The name of a source language as the translation row says it. */
export function langName(id: AppLangId | null): string {
  // An unknown source is named as English, because the row always has to name some language.
  if (id === 'th') return S.cs58LangThai;
  if (id === null || id === 'en') return S.cs58LangEnglish;
  return AppLang[id].nativeName;
}

const bubble = (mine: boolean): CSSProperties => ({
  background: mine ? 'var(--brandSoft)' : 'var(--surface2)',
  border: '1px solid var(--line)',
  borderRadius: 16,
});

/**
 * alignSelf works only in a flex or grid parent, so the list of lines has to be one for the sides
 * to differ.
 */
const side = (mine: boolean): CSSProperties => ({
  alignSelf: mine ? 'flex-end' : 'flex-start',
  marginBottom: 8,
  maxWidth: '85%',
});

/** A photo line's frame: the bubble's fill without its border, never squeezed by the lines around it. */
const photoFrame = (mine: boolean): CSSProperties => ({
  ...side(mine),
  background: mine ? 'var(--brandSoft)' : 'var(--surface2)',
  borderRadius: 16,
  position: 'relative',
  overflow: 'hidden',
  maxWidth: 220,
  flexShrink: 0,
});

/**
 * Placed absolutely in the corner, so it needs a positioned parent; photoFrame provides that with
 * its relative position.
 */
function Badge({ icon }: { icon: 'clock' | 'error' }): ReactNode {
  return (
    <span
      style={{
        position: 'absolute',
        bottom: 6,
        insetInlineEnd: 6,
        borderRadius: '50%',
        padding: 3,
        display: 'inline-flex',
        background: 'color-mix(in srgb, var(--surface) 85%, transparent)',
        color: 'var(--ink2)',
      }}
    >
      <ChatIcon name={icon} size={14} />
    </span>
  );
}

/**
 * For own lines ok has three states: false shows the failure text, null the clock of a line still
 * waiting, and true nothing at all.
 */
function Status({ msg }: { msg: ChatMsg }): ReactNode {
  if (!msg.me) return null;
  if (msg.ok === false) {
    return (
      <div
        data-testid="chat_not_delivered"
        style={{ fontSize: 12, fontWeight: 600, color: 'var(--stale)', textAlign: 'end' }}
      >
        {S.chNotDelivered}
      </div>
    );
  }
  if (msg.ok === null) {
    return (
      <div style={{ textAlign: 'end', color: 'var(--ink3)', lineHeight: 0, marginTop: 2 }}>
        <ChatIcon name="clock" size={12} />
      </div>
    );
  }
  return null;
}

function TextBubble({
  msg,
  index,
  orig,
  onToggle,
}: {
  msg: ChatMsg;
  index: number;
  orig: ReadonlySet<string>;
  onToggle: (key: string) => void;
}): ReactNode {
  const tr = chatTranslate();
  const lang = langService().value;
  const body = msg.body ?? '';
  // Only the other side's typed text qualifies. A chip is already shown in the reader's language
  // through its code.
  const translatable = !msg.me && msg.chip === null && body !== '' && tr.on;
  // Null stands for both no translation wanted and none there yet; either way the typed text shows
  // and the toggle row is left out.
  const translation = translatable ? tr.of(body, lang) : null;
  const key = lineKey(index, msg);
  // The set holds the lines switched back to their original, so a translation is shown by default
  // as soon as there is one.
  const showOrig = translation === null || orig.has(key);
  return (
    <div style={side(msg.me)} data-testid={`chat_line_${index}`} data-me={msg.me}>
      <div style={{ ...bubble(msg.me), maxWidth: 300, padding: '8px 12px' }}>
        <ChatLinkText
          text={showOrig ? msg.text : translation}
          style={{ fontSize: 16, color: 'var(--ink)' }}
        />
        {translation !== null ? (
          <button
            type="button"
            data-testid={`chat_orig_${index}`}
            onClick={() => onToggle(key)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              marginTop: 4,
              border: 0,
              background: 'none',
              padding: 0,
              font: 'inherit',
              fontSize: 12,
              color: 'var(--ink3)',
              cursor: 'pointer',
              textAlign: 'start',
            }}
          >
            <ChatIcon name="translate" size={13} />
            <span>
              {showOrig ? S.cs58Original : S.cs58TranslatedFrom(langName(tr.fromOf(body, lang)))}
              {' · '}
              <b style={{ color: 'var(--brand)' }}>{showOrig ? S.cs58SeeTranslation : S.cs58SeeOriginal}</b>
            </span>
          </button>
        ) : null}
      </div>
      <Status msg={msg} />
    </div>
  );
}

/** A press held this long opens the photo's report sheet. */
const longPressMs = 500;

/**
 * Draws one of three states: removed, still loading, or shown. The hooks all stand above the first
 * return, because React needs them in the same order on every render. The parent must only use it
 * for a message with a photo, as the id is read without a check.
 */
function PhotoBubble({
  msg,
  target,
  onReportPhoto,
}: {
  msg: ChatMsg;
  target: ChatPhotoTarget | null;
  onReportPhoto: (id: string) => Promise<boolean>;
}): ReactNode {
  const photos = chatPhotos();
  const id = msg.photo!;
  // Either source is enough: the line itself may be marked, or the photo store may know that the
  // picture is gone.
  const gone = msg.gone || photos.isGone(id);
  const bytes = gone ? null : photos.cached(id);
  // Kept in state so one LongPress serves the row across renders. A new one on each render would
  // lose track of a press when the row redraws under the finger.
  const [press] = useState(() => new LongPress(longPressMs));
  // Has no dependency list, so it runs after every render and a later redraw can ask again for a
  // photo that is still not there.
  useEffect(() => {
    // starts or joins the download; a failed one is asked again 20 s later at the earliest
    if (!gone && bytes === null) void photos.load(id);
  });
  // Lets go of the press when the row leaves the screen, so a hold does not outlive it.
  useEffect(() => () => press.dispose(), [press]);
  const frame = photoFrame(msg.me);
  if (gone) {
    return (
      <div
        data-testid={`chat_photo_gone_${id}`}
        style={{
          ...frame,
          width: 200,
          height: 150,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          color: 'var(--ink3)',
          fontSize: 13,
          textAlign: 'center',
        }}
      >
        <ChatIcon name="hiddenImage" size={30} />
        <span>{S.vd26PhotoGone}</span>
      </div>
    );
  }
  // Follows the same three states of ok as Status, but as an icon on the picture.
  const badge = msg.me ? (msg.ok === false ? 'error' : msg.ok === null ? 'clock' : null) : null;
  if (bytes === null) {
    return (
      <div
        style={{
          ...frame,
          width: 200,
          height: 150,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProgressRing label="…" />
        {badge ? <Badge icon={badge} /> : null}
      </div>
    );
  }
  // Reporting is offered only on the other side's photos and only with a target. Both the long
  // press and the full-screen view depend on this one value.
  const canReport = !msg.me && target !== null;
  // Shared by pointer up, leave and cancel, so sliding off the photo or a scroll taken over by the
  // browser ends the hold too.
  const cancelHold = () => press.up();
  const open = () => {
    const url = photos.urlOf(id);
    // The address is asked for at the moment of the tap, and nothing opens if the store no longer
    // has one.
    if (url === null) return;
    void rootNavigator().push(
      () => <ChatPhotoView url={url} onReport={canReport ? () => onReportPhoto(id) : null} />,
      { name: 'chat_photo_view' },
    );
  };
  return (
    <div style={frame}>
      <button
        type="button"
        data-testid={`chat_photo_${id}`}
        onContextMenu={(e) => e.preventDefault()}
        onPointerDown={() =>
          press.down(
            canReport
              ? () =>
                  void (async () => {
                    // The report goes out only after the sheet answers true; closing the sheet
                    // sends nothing.
                    if (await photoReportSheet()) await onReportPhoto(id);
                  })()
              : null,
          )
        }
        onPointerUp={cancelHold}
        onPointerLeave={cancelHold}
        onPointerCancel={cancelHold}
        onClick={() => {
          // The browser sends a click after the pointer goes up, even after a long hold. Without
          // this check the photo would open on top of the report sheet. It relies on fired still
          // being readable after up() has run.
          if (!press.fired) open();
        }}
        style={
          {
            display: 'block',
            border: 0,
            padding: 0,
            background: 'none',
            cursor: 'pointer',
            WebkitTouchCallout: 'none',
            userSelect: 'none',
          } as CSSProperties
        }
      >
        <img
          src={photos.urlOf(id) ?? undefined}
          alt=""
          draggable={false}
          style={{ display: 'block', maxWidth: 220, maxHeight: 280, objectFit: 'cover' }}
        />
      </button>
      {badge ? <Badge icon={badge} /> : null}
    </div>
  );
}

/**
 * memo skips the render while all props stay the same, yet the bubbles read translations and
 * photos from shared stores it cannot see. That is why version is a prop although the body never
 * reads it. For the same reason orig has to be a new set after each toggle, since changing the old
 * one in place would go unnoticed.
 */
export const ChatLineRow = memo(function ChatLineRow({
  msg,
  index,
  orig,
  onToggle,
  target,
  onReportPhoto,
}: {
  msg: ChatMsg;
  index: number;
  orig: ReadonlySet<string>;
  onToggle: (key: string) => void;
  target: ChatPhotoTarget | null;
  onReportPhoto: (id: string) => Promise<boolean>;
  /** Changes when translations or photos arrive, so the row draws again. */
  version: number;
}): ReactNode {
  useLook();
  // A photo takes precedence: any text or chip on the same message is not drawn.
  if (msg.photo !== null) return <PhotoBubble msg={msg} target={target} onReportPhoto={onReportPhoto} />;
  return <TextBubble msg={msg} index={index} orig={orig} onToggle={onToggle} />;
});

function QueuedPhoto({ item }: { item: ChatOut & { kind: 'photo' } }): ReactNode {
  const url = useRef<string | null>(null);
  // Made once, during the first render, and kept in the ref so redraws reuse it instead of
  // creating another address for the same bytes. Where the platform has no createObjectURL the
  // image simply gets no source.
  if (url.current === null && typeof URL.createObjectURL === 'function')
    url.current = URL.createObjectURL(
      new Blob([item.bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
    );
  // The browser holds the bytes until the address is revoked, so this runs when the row goes away.
  // Clearing the ref makes a later render create a fresh address rather than use the dead one.
  useEffect(
    () => () => {
      if (url.current) URL.revokeObjectURL(url.current);
      url.current = null;
    },
    [],
  );
  return (
    <div style={photoFrame(true)}>
      <img
        src={url.current ?? undefined}
        alt=""
        data-testid={`chat_out_photo_${item.seq}`}
        draggable={false}
        style={{ display: 'block', maxWidth: 220, maxHeight: 280, objectFit: 'cover' }}
      />
      <Badge icon={item.unsent ? 'error' : 'clock'} />
    </div>
  );
}

/**
 * Draws an item of the own queue, so it always takes the own side and colour. The unsent flag
 * picks the error mark; otherwise the clock shows that the item is still waiting.
 */
export function ChatQueuedRow({ item }: { item: ChatOut }): ReactNode {
  if (item.kind === 'photo') return <QueuedPhoto item={item} />;
  // A chip code missing from the table is shown as the code itself, so the row is never blank.
  const text = item.kind === 'chip' ? (ChatChips.text(item.chip) ?? item.chip) : item.body;
  return (
    <div style={side(true)} data-testid={`chat_out_${item.seq}`}>
      <div
        style={{
          ...bubble(true),
          maxWidth: 300,
          padding: '8px 12px',
          fontSize: 16,
          color: 'var(--ink)',
          whiteSpace: 'pre-wrap',
        }}
        dir="auto"
      >
        {text}
      </div>
      <div
        style={{
          textAlign: 'end',
          color: item.unsent ? 'var(--stale)' : 'var(--ink3)',
          lineHeight: 0,
          marginTop: 2,
        }}
      >
        <ChatIcon name={item.unsent ? 'error' : 'clock'} size={12} />
      </div>
    </div>
  );
}
