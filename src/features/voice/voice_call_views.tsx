// The call screen shown while a call rings or runs, and the end card floating at
// the bottom after it: drawn by the voice overlay, loaded apart from the start.

import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { BetaTag } from '../../ui/beta_tag';
import { VoiceIcon, type VoiceIconName } from './voice_icons';
import {
  _clock,
  _fmtDur,
  hasPhone,
  type OverlayCall,
  type VoiceOverlayController,
  whyText,
} from './voice_overlay';

// The call screen looks the same in light and dark.
const bg = '#2B2420';
/**
 * The screen sets its own colours instead of the theme variables the end card uses. As six-digit
 * hex, this one can also take an alpha suffix, as the tag border does with 66.
 */
const cream = '#F7F0E6';
const accent = '#C35224';
const green = '#1A883E';
const darkControl = '#3B322D';

/** What the overlay shows over the app: the call screen or the end card. */
export function CallViews({
  overlay,
  view,
}: {
  overlay: VoiceOverlayController;
  view: 'screen' | 'card';
}): ReactNode {
  // The phone action goes to both views, and each decides for itself whether to offer it. The chat
  // action is asked for anew on each render of the card, and a null result steers the card to its
  // variant without chat.
  return view === 'screen' ? (
    <CallScreen overlay={overlay} onPhone={() => void overlay._byPhone()} />
  ) : (
    <EndCard
      call={overlay.call}
      rated={overlay.rated}
      onRate={(clear) => overlay._rate(clear)}
      onClose={() => overlay._close()}
      onPhone={() => void overlay._byPhone()}
      onChat={overlay._chatAction()}
    />
  );
}

// ---- the call screen

function CallScreen({
  overlay,
  onPhone,
}: {
  overlay: VoiceOverlayController;
  onPhone: () => void;
}): ReactNode {
  // The call is read straight from the overlay during render and nothing here subscribes to it, so
  // a change of state shows only when a parent renders this again. Only StatusLine listens on its
  // own.
  const call = overlay.call;
  const box = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once, on mount. The empty dependency list matters: focusing on
  // later renders would pull focus away from the button a keyboard user is on. The tabIndex of -1
  // makes the div focusable from code while keeping it out of the tab order.
  useEffect(() => {
    box.current?.focus();
  }, []);
  const ringing = call.state === 'ringing';
  // The flag counts only while the call is live or connecting, so a flag that is still set in
  // another state, such as ringing, shows neither the banner nor the status text.
  const reconnecting = call.reconnecting && (call.state === 'live' || call.state === 'connecting');
  const phoneOk = hasPhone(call.phone, call.vendorSide);
  // On the vendor side an empty name falls back to a general customer label. The result is used
  // twice, as the visible name and as the accessible name of the dialog.
  const name = call.vendorSide ? (call.name !== '' ? S.voCustomerName(call.name) : S.vcCustomer) : call.name;

  let banner: ReactNode = null;
  // At most one banner shows, and the order is the priority. A live call that is both reconnecting
  // and poor gets only the reconnect banner. The poor banner appears even without a usable phone,
  // then with a null handler that removes its button, whereas the phone row needs an outgoing call
  // and a usable phone.
  if (reconnecting) banner = <ReconnectBanner />;
  else if (call.state === 'live' && call.poor) banner = <PoorBanner onPhone={phoneOk ? onPhone : null} />;
  else if ((call.state === 'dialing' || call.state === 'connecting') && call.outgoing && phoneOk)
    banner = <PhoneInsteadRow onPhone={onPhone} />;

  // A ringing call gets decline and answer; any other state gets speaker, hang up and mute. The
  // test ids double as React keys, so they must be unique within a set. The mute button keeps one
  // id while its icon and label change, so it stays the same element and keeps focus when toggled.
  // In the answer entry, green must come after the spread, or the accent background of endDisc
  // would win.
  const buttons: RoundBtnProps[] = ringing
    ? [
        {
          ...endDisc,
          icon: 'callEnd',
          label: S.voDecline,
          onTap: () => void call.decline(),
          testId: 'vo_decline',
        },
        {
          ...endDisc,
          background: green,
          icon: 'call',
          label: S.voAnswer,
          onTap: () => void call.answer(),
          testId: 'vo_answer',
        },
      ]
    : [
        {
          ...toggleDisc(call.speaker),
          icon: 'speaker',
          label: S.voSpeaker,
          onTap: () => void call.toggleSpeaker(),
          testId: 'vo_speaker',
        },
        {
          ...endDisc,
          icon: 'callEnd',
          label: S.voHangUp,
          onTap: () => void call.hangUp(),
          testId: 'vo_hangup',
        },
        {
          ...toggleDisc(call.muted),
          icon: call.muted ? 'micOff' : 'mic',
          label: call.muted ? S.voUnmute : S.voMute,
          onTap: () => void call.toggleMute(),
          testId: 'vo_mute',
        },
      ];
  return (
    <div
      ref={box}
      tabIndex={-1}
      role="dialog"
      aria-modal="true"
      aria-label={name}
      data-testid="vo_screen"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        background: bg,
        color: cream,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 'calc(env(safe-area-inset-top) + 24px) 24px calc(env(safe-area-inset-bottom) + 28px)',
        outline: 'none',
        overflowY: 'auto',
      }}
    >
      {ringing ? <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 10 }}>{S.voIncoming}</div> : null}
      <div
        style={{
          border: `1px solid ${cream}66`,
          borderRadius: 999,
          padding: '3px 12px',
          fontSize: 13,
          marginBottom: 28,
        }}
      >
        {S.voTag}
      </div>
      <div
        style={{
          width: 120,
          height: 120,
          borderRadius: '50%',
          border: `5px solid ${accent}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: call.vendorSide ? accent : cream,
          color: call.vendorSide ? cream : accent,
        }}
      >
        <VoiceIcon name={call.vendorSide ? 'person' : 'store'} size={56} />
      </div>
      <div
        data-testid="vo_name"
        style={{
          marginTop: 18,
          fontSize: 28,
          fontWeight: 800,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </div>
      <StatusLine overlay={overlay} reconnecting={reconnecting} />
      {call.state === 'live' && !call.poor && !reconnecting ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8, fontSize: 14 }}>
          <VoiceIcon name="signal" size={16} color="#6CC28A" />
          {S.voClear}
        </div>
      ) : null}
      <div style={{ width: '100%', maxWidth: 420, marginTop: 24 }}>{banner}</div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', maxWidth: 420 }}>
        {buttons.map((b) => (
          <RoundBtn key={b.testId} {...b} />
        ))}
      </div>
    </div>
  );
}

/** The state or the running clock; the only part the 1 s tick redraws. */
function StatusLine({
  overlay,
  reconnecting,
}: {
  overlay: VoiceOverlayController;
  reconnecting: boolean;
}): ReactNode {
  // Subscribing here rather than in CallScreen keeps the tick from rendering the buttons and
  // banner again.
  useNotifier(overlay.clock);
  const call = overlay.call;
  // An empty text means there is nothing to say, and the component then returns null. That is the
  // case while ringing, where CallScreen shows its own incoming line.
  let text = '';
  let strong = false;
  if (reconnecting) text = S.voReconnecting;
  else if (call.state === 'live') {
    // The time is worked out from the start stamp instead of counting ticks, so a late or skipped
    // tick does not make it drift. With liveAt 65,000 ms in the past, _clock gets 65000. A live
    // call without a stamp yet shows the clock at 0.
    text = _clock(call.liveAt === null ? 0 : Date.now() - call.liveAt);
    strong = true;
  } else if (call.state === 'connecting') text = S.voConnecting;
  else if (call.state === 'dialing') text = S.voCalling;
  if (text === '') return null;
  return (
    <div
      data-testid="vo_status"
      style={{
        marginTop: 8,
        fontSize: strong ? 20 : 16,
        fontWeight: strong ? 700 : 400,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {text}
    </div>
  );
}

export interface RoundBtnProps {
  icon: VoiceIconName;
  label: string;
  background: string;
  iconColor: string;
  diameter: number;
  onTap: () => void;
  testId: string;
  /**
   * Set only for toggles. Left undefined, React omits aria-pressed and the button is announced as
   * a plain one.
   */
  pressed?: boolean;
}

// the large red or green disc, and the smaller one that lights up while its setting is on
const endDisc = { background: accent, iconColor: '#fff', diameter: 72 };
/**
 * Swaps the two colours when on, and passes the same flag as pressed, so what is seen and what a
 * screen reader says cannot differ. Being spread into a button entry, it also supplies the smaller
 * diameter.
 */
const toggleDisc = (on: boolean) => ({
  background: on ? cream : darkControl,
  iconColor: on ? bg : cream,
  diameter: 60,
  pressed: on,
});

export function RoundBtn({
  icon,
  label,
  background,
  iconColor,
  diameter,
  onTap,
  testId,
  pressed,
}: RoundBtnProps): ReactNode {
  // The button carries the accessible name, so the visible label is hidden from screen readers to
  // avoid it being read twice. The icon scales with the disc: a diameter of 72 gives round(31.68)
  // = 32, and 60 gives round(26.4) = 26. The whole column is clickable, label included, and is at
  // least as wide as its disc.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        color: cream,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        cursor: 'pointer',
        minWidth: diameter,
      }}
    >
      <span
        data-part="disc"
        style={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          background,
          color: iconColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VoiceIcon name={icon} size={Math.round(diameter * 0.44)} />
      </span>
      <span aria-hidden="true" style={{ fontSize: 14 }}>
        {label}
      </span>
    </button>
  );
}

/**
 * Offers no action. The spinner is decorative and hidden from screen readers, which leaves the
 * text to carry the message.
 */
function ReconnectBanner(): ReactNode {
  return (
    <div
      data-testid="vo_reconnecting"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: darkControl,
        borderRadius: 14,
        padding: '12px 14px',
        fontSize: 14,
      }}
    >
      <span className="vo-spinner" aria-hidden="true" />
      {S.voReconnectingSub}
    </div>
  );
}

/**
 * A null handler means no usable phone: the warning stays, but the button is dropped.
 */
function PoorBanner({ onPhone }: { onPhone: (() => void) | null }): ReactNode {
  return (
    <div
      data-testid="vo_poor"
      style={{ background: '#F2C14E', color: bg, borderRadius: 14, padding: 12, fontWeight: 700 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <VoiceIcon name="network" size={20} />
        {S.voPoor}
      </div>
      {onPhone ? (
        <button
          type="button"
          data-testid="vo_poor_phone"
          onClick={onPhone}
          style={{
            marginTop: 10,
            width: '100%',
            minHeight: 46,
            border: 0,
            borderRadius: 12,
            background: '#fff',
            color: bg,
            fontWeight: 700,
            fontSize: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            cursor: 'pointer',
          }}
        >
          <VoiceIcon name="call" size={20} />
          {S.voPhoneInsteadCost}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The handler is required here, unlike in PoorBanner, because CallScreen renders this row only
 * after checking the phone.
 */
function PhoneInsteadRow({ onPhone }: { onPhone: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="vo_phone_instead"
      onClick={onPhone}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: darkControl,
        color: cream,
        border: 0,
        borderRadius: 14,
        padding: '12px 14px',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <VoiceIcon name="call" size={22} />
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontWeight: 700, fontSize: 15 }}>{S.voPhoneInstead}</span>
        <span style={{ display: 'block', fontSize: 13, opacity: 0.8 }}>{S.voPhoneSub}</span>
      </span>
      <VoiceIcon name="chevron" size={20} />
    </button>
  );
}

// ---- the end card

const cardButton: CSSProperties = {
  flex: 1,
  minHeight: 50,
  borderRadius: 14,
  fontWeight: 700,
  fontSize: 15,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  cursor: 'pointer',
  padding: '0 12px',
};

const filled: CSSProperties = { ...cardButton, background: 'var(--live)', color: '#fff', border: 0 };
/**
 * Sets a border of its own where the filled style sets 0, since a button without one would get the
 * browser's default border.
 */
const outlined: CSSProperties = {
  ...cardButton,
  background: 'transparent',
  color: 'var(--ink)',
  border: '1px solid var(--line)',
};

function EndCard({
  call,
  rated,
  onRate,
  onClose,
  onPhone,
  onChat,
}: {
  call: OverlayCall;
  rated: boolean;
  onRate: (clear: boolean) => void;
  onClose: () => void;
  onPhone: () => void;
  /**
   * Null when chat cannot be offered. This alone picks between the two bodies for a call without
   * talk.
   */
  onChat: (() => void) | null;
}): ReactNode {
  // Splits the card in two: the title, the icon and the body all follow it. A duration of 0 counts
  // as no talk, so the card gives the reason instead of a length and asks for no rating.
  const talked = call.duration > 0;
  const phoneOk = hasPhone(call.phone, call.vendorSide);
  // Used only to choose the wording of the reason, which can thus differ for a customer who placed
  // the call.
  const customerOutgoing = !call.vendorSide && call.outgoing;
  // Shared by the two bodies shown when there was no talk. The rating body closes through its skip
  // button instead, which calls the same onClose.
  const closeButton = (
    <button type="button" data-testid="vo_end_close" onClick={onClose} style={outlined}>
      {S.voClose}
    </button>
  );
  let body: ReactNode;
  // The branches are tried in order. After a talk the card shows thanks once rated, and before
  // that the rating buttons, with no chat or phone offer in either case. Without a talk, chat
  // leads if there is a handler and the phone becomes a small text button below. Otherwise the
  // phone is the main button, unless why is 'dec'. For example, duration 0, no chat handler and
  // why 'dec' leave only the close button.
  if (talked && rated) body = <p style={{ margin: '10px 0 4px', color: 'var(--ink2)' }}>{S.voThanks}</p>;
  else if (talked)
    body = (
      <>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap', margin: '10px 0' }}>
          <span style={{ fontWeight: 600 }}>{S.voFree}</span>
          <BetaTag />
          <span style={{ color: 'var(--ink2)' }}>{S.voAskClear}</span>
        </div>
        <div style={{ display: 'flex', gap: 10 }}>
          <button
            type="button"
            data-testid="vo_rate_good"
            onClick={() => onRate(true)}
            style={{
              ...cardButton,
              minHeight: 52,
              color: 'var(--live)',
              background: 'var(--liveSoft)',
              border: '1px solid var(--live)',
            }}
          >
            <VoiceIcon name="thumbUp" size={20} />
            {S.voGood}
          </button>
          <button
            type="button"
            data-testid="vo_rate_bad"
            onClick={() => onRate(false)}
            style={{ ...outlined, minHeight: 52 }}
          >
            <VoiceIcon name="thumbDown" size={20} />
            {S.voBad}
          </button>
        </div>
        <button type="button" data-testid="vo_rate_skip" onClick={onClose} style={textButton}>
          {S.voSkip}
        </button>
      </>
    );
  else if (onChat)
    body = (
      <>
        <p data-testid="vo_end_sub" style={{ margin: '8px 0 12px', color: 'var(--ink2)' }}>
          {S.voNoansChatSub}
        </p>
        <div style={{ display: 'flex', gap: 10 }}>
          <button type="button" data-testid="vo_end_chat" onClick={onChat} style={filled}>
            <VoiceIcon name="chat" size={20} />
            {S.voChatInstead}
          </button>
          {closeButton}
        </div>
        {phoneOk ? (
          <button type="button" data-testid="vo_end_phone" onClick={onPhone} style={textButton}>
            <VoiceIcon name="call" size={18} />
            {S.voPhoneInstead}
          </button>
        ) : null}
      </>
    );
  else
    body = (
      <div style={{ display: 'flex', gap: 10, marginTop: 12 }}>
        {phoneOk && call.why !== 'dec' ? (
          <button type="button" data-testid="vo_end_phone" onClick={onPhone} style={filled}>
            <VoiceIcon name="call" size={20} />
            {S.voPhoneInstead}
          </button>
        ) : null}
        {closeButton}
      </div>
    );
  // Unlike the call screen this is no modal dialog: it takes no focus and covers only the bottom
  // edge, so the app above stays usable. The status role lets screen readers announce it without
  // interrupting. The bottom padding adds the safe area inset, which keeps the buttons clear of a
  // phone's home indicator.
  return (
    <div
      data-testid="vo_end"
      role="status"
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 900,
        background: 'var(--surface)',
        color: 'var(--ink)',
        boxShadow: '0 -6px 24px rgba(0,0,0,0.22)',
        borderRadius: '22px 22px 0 0',
        padding: '18px 20px calc(env(safe-area-inset-bottom) + 12px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <VoiceIcon
          name={talked ? 'call' : 'callEnd'}
          size={24}
          color={talked ? 'var(--live)' : 'var(--ink2)'}
        />
        <span data-testid="vo_end_title" style={{ fontSize: 18, fontWeight: 800 }}>
          {talked ? S.voEnded(_fmtDur(call.duration)) : whyText(call.why, customerOutgoing)}
        </span>
      </div>
      {body}
    </div>
  );
}

/**
 * Declared below EndCard, which works because the constant is read when the card renders, after
 * the module has finished loading. Using it in a module-level constant further up, as outlined
 * uses cardButton, would throw on load.
 */
const textButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  margin: '8px auto 0',
  minHeight: 40,
  padding: '0 12px',
  background: 'none',
  border: 0,
  color: 'var(--brand)',
  fontWeight: 600,
  fontSize: 15,
  cursor: 'pointer',
};
