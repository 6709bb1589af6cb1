// The problem report screens: the pill on the maps, the report sheet and the
// page "My reports" with each report's stages and the team's reply.

import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { session } from '../../api/session';
import { openWeb } from '../../app/web_links';
import { rootNavigator } from '../../core/nav/navigator';
import { useRoute } from '../../core/nav/navigator_view';
import { useNotifier } from '../../core/use_listenable';
import { fmtDateTime, S } from '../../lang/lang';
import { settings } from '../../platform/settings';
import { Icon } from '../../ui/brand/icons';
import { AddPhotoTile, CornerButton, TextArea } from '../../ui/controls';
import { ProgressRing } from '../../ui/progress_ring';
import { PullRefresh } from '../../ui/pull_refresh';
import { ListPage } from '../../ui/settings_list';
import { SheetCancelHeader, showAppSheet, useCloseRoute } from '../../ui/sheet';
import { signIn } from '../account';
import { chatPhotoMaker, pickRawPhoto } from '../calls';
import { ProblemSheetController } from './problem_sheet';
import { type Problem, problemKinds, problems, problemTimeline } from './problems';

/**
 * Stages 0 to 3 have their own wording; any other number gets the prStage9 text, so an unknown
 * stage still shows something.
 */
export function problemStageText(stage: number): string {
  switch (stage) {
    case 0:
      return S.prStage0;
    case 1:
      return S.prStage1;
    case 2:
      return S.prStage2;
    case 3:
      return S.prStage3;
    default:
      return S.prStage9;
  }
}

/**
 * Functions rather than strings, so each label is read from S when its chip renders, not once when
 * the module loads.
 */
const kindText = {
  broken: () => S.prKindBroken,
  slow: () => S.prKindSlow,
  want: () => S.prKindWant,
  other: () => S.prKindOther,
} as const;

/** An SVG arc on a circle, from `start` turning `sweep` radians (clockwise on screen). */
function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  // Screen y grows downwards, so a growing angle turns clockwise. Three decimals keep the path
  // text short.
  const at = (a: number) => `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  // Two arcs of the same radius and direction choice can join the same two points; a turn of more
  // than half a circle needs the large flag, or SVG would draw the short way.
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const dir = sweep >= 0 ? 1 : 0;
  return `M${at(start)} A${r} ${r} 0 ${large} ${dir} ${at(start + sweep)}`;
}

/**
 * Centre (12, 11.6), radius 8.4. The start at 2.35 rad gives x = 12 + 8.4·cos 2.35 = 6.097 and y =
 * 17.576; the end at 2.35 + 5.65 = 8 rad gives 10.778 and 19.911. As 5.65 is more than π, both
 * flags are 1. The gap left at the lower left is where the tail joins.
 */
export const bubbleArc = arcPath(12, 11.6, 8.4, 2.35, 5.65);

/**
 * Four shapes in a 24 by 24 box: the open circle, its tail, and the bar and dot of an exclamation
 * mark. The tail's path begins and ends next to the ends of bubbleArc, so moving one means moving
 * the other. The svg is hidden from screen readers, and the pill's button carries the label.
 */
export function ReportBubbleIcon({ size }: { size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="var(--brand)">
      <path d={bubbleArc} strokeWidth={2.1} strokeLinecap="round" strokeLinejoin="round" />
      <path
        d="M6.1 17.6 Q5.2 19.7 3.9 20.6 Q7.4 21 10.8 19.95"
        strokeWidth={2.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M12 7.6 V11.6" strokeWidth={2.3} strokeLinecap="round" />
      <circle cx={12} cy={15.1} r={1.3} fill="var(--brand)" stroke="none" />
    </svg>
  );
}

/** One line that fades out at its end when it is too long for its room. */
function FadeLine({ text }: { text: string }): ReactNode {
  // The text is measured after layout, and the mask is added only when it overflows, so a label
  // that fits keeps its full colour to the end.
  const ref = useRef<HTMLSpanElement>(null);
  const [fade, setFade] = useState<'right' | 'left' | null>(null);
  // Without a dependency list this runs after each render and before the paint, so a new text or
  // width is measured again and no unfaded frame shows in between.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const over = el.scrollWidth > el.clientWidth + 0.5;
    // Right-to-left text overflows on the left, so the fade has to point that way.
    const next = over ? (getComputedStyle(el).direction === 'rtl' ? 'left' : 'right') : null;
    // Setting state only on a change matters here: the effect runs after each render, and the
    // guard makes it settle.
    if (next !== fade) setFade(next);
  });
  return (
    <span
      ref={ref}
      style={{
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        maskImage: fade ? `linear-gradient(to ${fade}, #000 75%, transparent)` : undefined,
      }}
    >
      {text}
    </span>
  );
}

/** The pill; `width` is the map credit's brand width, so the two pills line up. */
export function ReportPill({
  userRole,
  screen,
  width,
}: {
  userRole: 'c' | 'v';
  screen: string;
  /**
   * The full outer width in pixels: the face uses border-box, so its 6px side padding is included
   * and the label gets what the icon and gap leave.
   */
  width: number;
}): ReactNode {
  // The button itself is bare, and the visible pill is the span inside it. The icon does not
  // shrink, so a long label gives way first, by fading.
  return (
    <button
      type="button"
      data-testid="report_pill"
      title={S.prButtonTip}
      aria-label={S.prButtonTip}
      onClick={() => void showReportSheet(userRole, screen)}
      style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer' }}
    >
      <span
        data-testid="report_pill_face"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          boxSizing: 'border-box',
          height: 22,
          width,
          padding: '0 6px',
          borderRadius: 11,
          background: 'var(--surface)',
          boxShadow: '0 1px 3px var(--shadow)',
          fontSize: 11,
          overflow: 'hidden',
        }}
      >
        <span style={{ display: 'flex', flex: 'none' }}>
          <ReportBubbleIcon size={13} />
        </span>
        <FadeLine text={S.prButton} />
      </span>
    </button>
  );
}

/** The pill above the map's credit; the customer's side. */
export function CreditWithReport({
  screen,
  width,
  credit = null,
}: {
  screen: string;
  width: number;
  credit?: ReactNode;
}): ReactNode {
  // Aligned to the end edge, with the pill on top; when credit is null the pill stands alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
      <ReportPill userRole="c" screen={screen} width={width} />
      {credit}
    </div>
  );
}

/**
 * Turns the sign-in's result into the yes or no the controller asks for: null means the customer
 * is not signed in.
 */
async function signedInNow(): Promise<boolean> {
  return (await signIn()) !== null;
}

/**
 * Each opening gets a new controller, so text, photos and errors of an earlier sheet do not come
 * back. The returned promise settles when showAppSheet's does.
 */
export function showReportSheet(role: 'c' | 'v', screen: string): Promise<unknown> {
  const c = new ProblemSheetController(role, screen, {
    signIn: signedInNow,
    pick: pickRawPhoto,
    // The photo maker is fetched for each photo, not when the sheet opens.
    prepare: (bytes) => chatPhotoMaker()(bytes),
  });
  return showAppSheet(() => <ProblemSheet c={c} />, {
    isScrollControlled: true,
    showDragHandle: true,
    shape: { topRadius: 22 },
    routeName: 'report_sheet',
  }).finally(() => {
    // Runs however the sheet ended. From here on, a pick, preparation or send still under way
    // finds closed set and leaves the form alone.
    c.closed = true;
  });
}

/**
 * Asks in a second sheet where the photo should come from; undefined means no choice was made, and
 * the caller then adds nothing.
 */
function choosePhotoSource(): Promise<'camera' | 'gallery' | undefined> {
  return showAppSheet<'camera' | 'gallery'>(() => <PhotoSourceChoice />, {
    routeName: 'report_photo_source',
  });
}

function PhotoSourceChoice(): ReactNode {
  // The value given to close becomes the answer of choosePhotoSource, hence the same type on both.
  const close = useCloseRoute<'camera' | 'gallery'>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 8 }}>
      <button
        type="button"
        className="text-button"
        data-testid="report_photo_camera"
        onClick={() => close('camera')}
      >
        {S.vd26TakePhoto}
      </button>
      <button
        type="button"
        className="text-button"
        data-testid="report_photo_gallery"
        onClick={() => close('gallery')}
      >
        {S.vd26PickPhoto}
      </button>
    </div>
  );
}

function PhotoTile({
  bytes,
  index,
  c,
}: {
  bytes: Uint8Array;
  index: number;
  c: ProblemSheetController;
}): ReactNode {
  // The function form runs once per mounted tile, so re-rendering while the customer types does
  // not create another blob URL each time.
  const [url] = useState(() => URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' })));
  // A blob URL holds its bytes in memory until it is revoked, so the tile releases its own when it
  // goes away.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div data-testid={`report_photo_${index}`} style={{ position: 'relative', width: 72, height: 72 }}>
      <img src={url} alt="" style={{ width: 72, height: 72, objectFit: 'cover', borderRadius: 12 }} />
      <span style={{ position: 'absolute', top: -6, right: -6 }}>
        <CornerButton
          testId={`report_photo_remove_${index}`}
          label={S.prRemovePhoto}
          disabled={c.stage === 'sending'}
          onTap={() => c.removePhoto(index)}
        />
      </span>
    </div>
  );
}

/**
 * Shows the controller's state and keeps none of its own. 'sent' replaces the whole form with the
 * confirmation; 'form' and 'sending' share one layout, in which busy locks the inputs, the photo
 * buttons, cancel and send.
 */
function ProblemSheet({ c }: { c: ProblemSheetController }): ReactNode {
  useNotifier(c);
  // The session is watched too, because signing in changes the button's words and removes the note
  // without any change in the controller.
  useNotifier(session());
  const route = useRoute();
  const close = () => route?.close(undefined);
  const busy = c.stage === 'sending';
  if (c.stage === 'sent') {
    return (
      <div data-testid="report_sent" style={{ padding: 20, textAlign: 'center' }}>
        <div data-testid="report_sent_check" style={{ display: 'flex', justifyContent: 'center' }}>
          <Icon name="check" size={56} color="var(--live)" />
        </div>
        <h3>{S.prSentTitle}</h3>
        <p data-testid="report_sent_no">{S.prSentNo(c.sentNo ?? '')}</p>
        <p className="framed">{S.prSentInfo}</p>
        <button
          type="button"
          className="outlined-button"
          data-testid="report_see_progress"
          onClick={() => {
            // The sheet is closed before the page is pushed, so the list does not open on top of a
            // finished form.
            close();
            void openMyProblems();
          }}
        >
          {S.prSeeProgress}
        </button>
        <button type="button" className="text-button" onClick={close}>
          {S.prClose}
        </button>
      </div>
    );
  }
  // Chooses only the wording: in both cases the button calls c.send(), which asks for the sign-in
  // itself when it is needed.
  const signedIn = session().signedIn;
  return (
    <div style={{ padding: '0 20px 20px' }}>
      <SheetCancelHeader
        title={S.prSheetTitle}
        onCancel={busy ? undefined : close}
        cancelKey="report_cancel"
      />
      <p>{S.prSheetSub}</p>
      <div className="chip-row">
        {problemKinds.map((k) => (
          <button
            key={k}
            type="button"
            className="chip"
            data-testid={`report_kind_${k}`}
            aria-pressed={c.kind === k}
            disabled={busy}
            onClick={() => c.setKind(k)}
          >
            {kindText[k]()}
          </button>
        ))}
      </div>
      <TextArea
        testId="report_text"
        label={S.prTextLabel}
        minRows={3}
        maxRows={6}
        maxLength={1000}
        autoCapitalize="sentences"
        placeholder={S.prTextHint}
        disabled={busy}
        value={c.text}
        onChange={(t) => c.setText(t)}
      />
      <p data-testid="report_public_note" style={{ fontSize: 12, color: 'var(--ink3)' }}>
        {S.prPublicNote}
      </p>
      {/* the tiles keep clear of the send button under them */}
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginBottom: 16 }}>
        {c.photos.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: photos are kept in order and removed by position
          <PhotoTile key={`${i}_${p.length}`} bytes={p} index={i} c={c} />
        ))}
        {c.photos.length < 3 ? (
          <AddPhotoTile
            testId="report_add_photo"
            label={S.prAddPhoto(c.photos.length)}
            busy={c.preparing}
            disabled={busy}
            onTap={async () => {
              // The source is asked for first, and addPhoto starts after an answer; until then
              // preparing stays false and the tile shows no progress.
              const source = await choosePhotoSource();
              if (source) await c.addPhoto(source);
            }}
          />
        ) : null}
      </div>
      {!signedIn ? <p data-testid="report_sign_in_note">{S.prSignInFirst}</p> : null}
      {c.error !== null ? (
        <p data-testid="report_error" style={{ color: 'var(--brand)' }}>
          {c.error}
        </p>
      ) : null}
      <button
        type="button"
        className="filled-button"
        data-testid="report_send"
        disabled={busy}
        onClick={() => void c.send()}
        style={{ width: '100%' }}
      >
        {busy ? <span className="spinner" /> : signedIn ? S.prSend : S.prSignIn}
      </button>
    </div>
  );
}

/**
 * Pushed on the root navigator, so it can be opened from anywhere without a context, as the sent
 * view above does.
 */
export function openMyProblems(): Promise<unknown> {
  return rootNavigator().push(() => <MyProblemsPage />, { name: 'my_problems' });
}

/**
 * The shared layout for the signed-out, failed and no-reports cases; sub and button are left out
 * when not given.
 */
function EmptyView({ title, sub, button }: { title: string; sub?: string; button?: ReactNode }): ReactNode {
  return (
    <div style={{ textAlign: 'center', marginTop: 48 }}>
      <div style={{ display: 'flex', justifyContent: 'center', color: 'var(--ink3)' }}>
        <Icon name="feedback" size={48} />
      </div>
      <p data-testid="problems_empty" style={{ fontWeight: 700 }}>
        {title}
      </p>
      {sub ? <p style={{ color: 'var(--ink3)' }}>{sub}</p> : null}
      {button}
    </div>
  );
}

/**
 * The reports live in the shared problems() object; the page itself keeps just whether a load is
 * running and whether the last one failed. The body is chosen in a fixed order: signed out,
 * loading, failed, empty, list.
 */
function MyProblemsPage(): ReactNode {
  const p = problems();
  useNotifier(p);
  useNotifier(session());
  // Starts as true when signed in. Otherwise the first render, with no list yet and no load
  // running, would show the error view before the load had begun.
  const [loading, setLoading] = useState(session().signedIn);
  const [failed, setFailed] = useState(false);
  // One mutable object for the life of the page. Closures made in any render read its current
  // value, which a plain state boolean would not give them.
  const [alive] = useState(() => ({ on: true }));
  // Used for the opening, for the sign-in button and for a pull. Signed out, it ends at once and
  // asks the server for nothing.
  const load = async () => {
    if (!session().signedIn) {
      setLoading(false);
      return;
    }
    const ok = await p.load();
    // The page may have been closed during the wait; its state is then left alone.
    if (!alive.on) return;
    setFailed(!ok);
    setLoading(false);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once on opening
  useEffect(() => {
    // Leaving the page clears alive.on, which stops the steps that follow a load or a sign-in
    // still under way.
    void load();
    return () => {
      alive.on = false;
    };
  }, []);
  const list = p.list;
  let body: ReactNode;
  if (!session().signedIn) {
    body = (
      <EmptyView
        title={S.prMineSignIn}
        button={
          <button
            type="button"
            className="filled-button"
            data-testid="problems_sign_in"
            onClick={async () => {
              // The opening load has already set loading to false when signed out, so it is raised
              // again here; without that the error view would show while the first list is on its
              // way.
              if ((await signIn()) !== null && alive.on) {
                setLoading(true);
                await load();
              }
            }}
          >
            {S.prSignIn}
          </button>
        }
      />
    );
  } else if (list === null && loading) {
    // The spinner is for a first load only. On a reload the list already held stays in view, and
    // the pull's ring shows the progress.
    body = <div className="spinner" data-testid="problems_loading" />;
  } else if (list === null || (list.length === 0 && failed)) {
    // A failure counts only when there is nothing to show: with three reports held, a failed
    // reload still shows those three. An empty list after a failure gives the error, not the claim
    // that there are no reports.
    body = <EmptyView title={S.prMineLoadError} />;
  } else if (list.length === 0) {
    body = <EmptyView title={S.prMineEmpty} sub={S.prMineEmptySub} />;
  } else {
    body = (
      <div data-testid="problems_list">
        {list.map((x) => (
          <ProblemCard key={x.no} p={x} />
        ))}
        <button
          type="button"
          className="text-button"
          data-testid="problems_web"
          onClick={() => void openWeb(`${settings().webSite}/ปัญหา`)}
        >
          {S.prWebLink}
        </button>
      </div>
    );
  }
  // The pull wraps whichever body was chosen, so it can also be used to try again from the error
  // or empty view.
  return (
    <ListPage title={S.prMineTitle} testId="my_problems_page">
      <PullToRefresh onPull={load}>{body}</PullToRefresh>
    </ListPage>
  );
}

/** A pull down at the top loads again; the ring follows the finger and turns while it loads. */
function PullToRefresh({
  onPull,
  children,
}: {
  onPull: () => Promise<void>;
  children: ReactNode;
}): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  // PullRefresh is created once, but load is a new function on each render. Calling through the
  // ref reaches the newest one instead of the one from the first render.
  const latest = useRef(onPull);
  latest.current = onPull;
  const [pull] = useState(() => new PullRefresh(() => latest.current()));
  useNotifier(pull);
  // Listeners are added to the element directly because React registers its own touchmove
  // listeners as passive, and a passive one cannot stop the browser's scrolling.
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    // the page's list scrolls the frame
    const atTop = () => (el.parentElement?.scrollTop ?? 0) <= 0;
    // Only a single finger starts a pull; a second one landing cancels it, so a pinch is not taken
    // for a pull. Whether the list is at its top is read at this moment and passed along.
    const onStart = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y !== undefined && e.touches.length === 1) pull.handle({ k: 'down', y, atTop: atTop() });
      else pull.handle({ k: 'cancel' });
    };
    // a pull's moves are its own: the browser neither scrolls nor cancels the touch
    const onMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      // The default is prevented only when handle reports the move as part of a pull, so ordinary
      // scrolling goes on. A browser that is already scrolling sends moves that cannot be
      // cancelled, hence the cancelable check.
      if (y !== undefined && pull.handle({ k: 'move', y }) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => pull.handle({ k: 'up' });
    const onCancel = () => pull.handle({ k: 'cancel' });
    // a mouse or pen pulls through its pointer
    const onDown = (e: PointerEvent) => {
      // A finger fires pointer events as well as touch events; skipping the touch type here keeps
      // one gesture from being handled twice.
      if (e.pointerType !== 'touch') pull.handle({ k: 'down', y: e.clientY, atTop: atTop() });
    };
    const onPMove = (e: PointerEvent) => {
      // A mouse also sends moves while it hovers; with no button held they are not part of a pull.
      if (e.pointerType !== 'touch' && e.buttons !== 0) pull.handle({ k: 'move', y: e.clientY });
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerType !== 'touch') pull.handle({ k: 'up' });
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // passive: false is what lets onMove call preventDefault.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onCancel);
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointermove', onPMove);
    el.addEventListener('pointerup', onUp);
    // Removal needs the same function objects that were added, so the handlers are constants
    // inside the effect.
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onCancel);
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointermove', onPMove);
      el.removeEventListener('pointerup', onUp);
    };
  }, [pull]);
  // How far down the ring's centre sits, in pixels. The circle is 40 high and shifted by ring -
  // 20: at 60 its top is at 40 and its centre at 60. At 0 nothing is drawn. It is paler until the
  // pull is armed or loading.
  const ring = pull.ring;
  return (
    <div ref={frame} data-testid="problems_pull" style={{ position: 'relative', minHeight: '100%' }}>
      {ring > 0 ? (
        <div
          data-testid="problems_pull_ring"
          data-loading={pull.loading ? 'true' : undefined}
          data-armed={pull.armed ? 'true' : undefined}
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            width: 40,
            height: 40,
            marginLeft: -20,
            borderRadius: 20,
            display: 'grid',
            placeItems: 'center',
            background: 'var(--surface)',
            boxShadow: '0 2px 6px var(--shadow)',
            transform: `translateY(${ring - 20}px)`,
            opacity: pull.loading || pull.armed ? 1 : 0.6,
            pointerEvents: 'none',
          }}
        >
          <ProgressRing size={24} />
        </div>
      ) : null}
      {children}
    </div>
  );
}

/**
 * Stage 1 takes the brand colours, 2 and 3 the live ones; 0 and any other number are grey.
 */
const chipColours = (st: number) =>
  st === 1
    ? { background: 'var(--brandSoft)', color: 'var(--brand)' }
    : st === 2 || st === 3
      ? { background: 'var(--liveSoft)', color: 'var(--live)' }
      : { background: 'var(--line)', color: 'var(--ink2)' };

/** At most `n` lines, the rest cut with an ellipsis. */
const clampLines = (n: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: n,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    lineHeight: 1.35,
  }) as const;

/**
 * Used for both width and height, so the dot stays round.
 */
const dotSize = 18;

/** The fix's and the reply's title line: its icon, then the words. */
const boxHead = { display: 'flex', alignItems: 'center', gap: 6 } as const;

/** A stage's dot: done, filled in the live colour with a white check; pending, an empty grey ring. */
function StageDot({ done, testId }: { done: boolean; testId: string }): ReactNode {
  // With border-box the pending ring's 2px border lies inside the 18px, so pending and done dots
  // are equally large and the connecting lines stay in place.
  return (
    <span
      data-testid={testId}
      data-done={done}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: dotSize,
        height: dotSize,
        borderRadius: '50%',
        background: done ? 'var(--live)' : 'transparent',
        border: done ? 'none' : '2px solid var(--ink3)',
      }}
    >
      {done ? (
        <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 12.5 L10 17.5 L19 7.5"
            fill="none"
            stroke="#fff"
            strokeWidth={3.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : null}
    </span>
  );
}

/**
 * One report from top to bottom: number and stage, title, the customer's text, photo count,
 * timeline, fix and reply. Without a title the text takes its place; with one, the text follows
 * only if it differs, so the same words do not appear twice. The fix is headed with stage 3's
 * wording when the report is at 3, otherwise with stage 2's.
 */
function ProblemCard({ p }: { p: Problem }): ReactNode {
  const rows = problemTimeline(p);
  return (
    <div className="framed" data-testid={`problem_${p.no}`} style={{ marginBottom: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>{p.no}</span>
        <span
          data-testid={`problem_stage_${p.no}`}
          style={{ ...chipColours(p.st), borderRadius: 999, padding: '2px 10px' }}
        >
          {problemStageText(p.st)}
        </span>
      </div>
      <div data-testid={`problem_title_${p.no}`} dir="auto" style={{ fontWeight: 700, ...clampLines(4) }}>
        {p.title ?? p.text}
      </div>
      {p.title !== null && p.title !== p.text ? (
        <div
          data-testid={`problem_text_${p.no}`}
          dir="auto"
          style={{ color: 'var(--ink3)', fontSize: 13, ...clampLines(3) }}
        >
          {p.text}
        </div>
      ) : null}
      {p.photos > 0 ? <div>{S.prPhotoCount(p.photos)}</div> : null}
      <ol style={{ listStyle: 'none', padding: 0, margin: '10px 0' }}>
        {rows.map((r, i) => {
          // The line under a dot leads to the next row, so it takes that row's state. With rows
          // done, done, pending, the first line is in the live colour and the second grey. The
          // last row has no next, hence no line and no bottom padding.
          const next = rows[i + 1];
          return (
            <li
              key={r.stage}
              data-testid={`problem_row_${p.no}_${r.stage}`}
              data-done={r.done}
              style={{ display: 'flex', gap: 10 }}
            >
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
                <StageDot done={r.done} testId={`problem_dot_${p.no}_${r.stage}`} />
                {next !== undefined ? (
                  <div
                    data-testid={`problem_line_${p.no}_${r.stage}`}
                    style={{
                      width: 2,
                      flex: 1,
                      minHeight: 12,
                      background: next.done ? 'var(--live)' : 'var(--line)',
                    }}
                  />
                ) : null}
              </div>
              <div style={{ paddingBottom: next !== undefined ? 10 : 0, minWidth: 0 }}>
                <div style={{ fontWeight: 700, color: r.done ? 'var(--ink)' : 'var(--ink3)' }}>
                  {problemStageText(r.stage)}
                </div>
                {r.time !== null ? (
                  <div style={{ fontSize: 12, color: 'var(--ink3)' }}>{fmtDateTime(r.time)}</div>
                ) : null}
              </div>
            </li>
          );
        })}
      </ol>
      {p.fix !== null ? (
        <div
          data-testid={`problem_fix_${p.no}`}
          style={{ background: 'var(--liveSoft)', padding: 8, borderRadius: 8 }}
        >
          <b style={boxHead}>
            <Icon name="build" size={16} fixed color="var(--live)" />
            {problemStageText(p.st === 3 ? 3 : 2)}
          </b>
          <div>{p.fix}</div>
        </div>
      ) : null}
      {p.st === 3 ? <p>{S.prUpdateHint}</p> : null}
      {p.reply !== null ? (
        <div
          data-testid={`problem_reply_${p.no}`}
          style={{ background: 'var(--line)', padding: 8, borderRadius: 8, marginTop: 8 }}
        >
          <b style={boxHead}>
            <Icon name="chatBubble" size={16} fixed />
            <span>
              {S.prReplyLabel}
              {p.tr !== null ? ` · ${fmtDateTime(p.tr)}` : ''}
            </span>
          </b>
          <div>{p.reply}</div>
        </div>
      ) : null}
    </div>
  );
}
