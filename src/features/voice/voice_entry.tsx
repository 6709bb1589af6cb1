// How a call between a customer and a vendor starts: the free voice call or
// the phone, with a sheet to choose when both are possible.

import { type ReactNode, useEffect, useState } from 'react';
import { session } from '../../api/session';
import { resettable } from '../../core/singleton';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { withheldPhone } from '../../model/models';
import { BetaTag } from '../../ui/beta_tag';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { always, type StillHere } from '../../ui/still_here';
import { prettyPhone } from '../account';
import { dialPhone } from '../calls';
import { dialShopPhone, safety, signInToCall } from '../safety';
import { voiceCall } from './voice_call';
import { VoiceIcon, type VoiceIconName } from './voice_icons';
import { voiceOffSeen } from './voice_overlay';

/**
 * The answer of the choice sheet; a dismissed sheet gives undefined instead.
 */
export type _Pick = 'free' | 'phone';

export interface CallWays {
  /**
   * Whether the free call can start now: offered for this shop, not switched off, and no other
   * call in progress.
   */
  voice: boolean;
  /**
   * Whether the shop has a number at all, be it known or withheld.
   */
  phone: boolean;
}

/**
 * Only one voice call runs at a time. "ended" counts as free because that call is over, even if
 * its state has not gone back to "idle" yet.
 */
function voiceFree(): boolean {
  const state = voiceCall().state;
  return !voiceOffSeen() && (state === 'idle' || state === 'ended');
}

/** Which ways a shop can be called from here now. */
export function shopCallWays(phone: string, voiceOffered: boolean): CallWays {
  // A withheld number is a non-empty text, so it counts as a phone here; callShop gets the real
  // number later.
  return { voice: voiceOffered && voiceFree(), phone: phone !== '' };
}

/** The shop's number, or null when it has none or it could not be had. */
export async function shopPhoneOrNull(shopId: string): Promise<string | null> {
  // A failure becomes null, so the promise never rejects. callShop starts it without awaiting it
  // and the sheet adds no catch, so a rejection would go unhandled there.
  try {
    const phone = await safety().shopPhone(shopId);
    return phone === '' ? null : phone;
  } catch {
    return null;
  }
}

export interface ChooseOptions {
  /**
   * With inCall, affects only the wording: it picks the note shown when the sheet has no phone
   * row.
   */
  callable?: boolean;
  inCall?: boolean;
  /**
   * False hides the phone row; the sheet then offers the free call alone.
   */
  phoneRow?: boolean;
  /** The number being fetched, for a withheld one. */
  tel?: Promise<string | null> | null;
}

/** The choice sheet; tests replace it. */
export const voiceChooser = resettable(
  () =>
    (name: string, phone: string, options: ChooseOptions = {}): Promise<_Pick | undefined> =>
      _choose(name, phone, options),
);

/** A customer calls a shop: the free call, the phone, or the choice between them. */
export async function callShop(
  shopName: string,
  phone: string,
  shopId: string,
  voiceOffered: boolean,
  {
    callable = true,
    inCall = false,
    here = always,
  }: { callable?: boolean; inCall?: boolean; here?: StillHere } = {},
): Promise<void> {
  // Taken before the first await, so a later toast uses the messenger from the moment the call was
  // asked for.
  const messenger = toastMessenger();
  const ways = shopCallWays(phone, voiceOffered);
  // Shared by the sheet, which shows the number, and byPhone, which dials it. It stays null unless
  // a withheld number is fetched for the sheet.
  let tel: Promise<string | null> | null = null;

  const byPhone = async (): Promise<void> => {
    if (!ways.phone) {
      // From a running call the text is ctNoCallChat, whatever callable says; otherwise callable
      // decides between the other two.
      showToast(messenger, inCall ? S.ctNoCallChat : callable ? S.ctNoCallToast : S.cs25NoPhoneToast);
      return;
    }
    if (phone !== withheldPhone) {
      await dialPhone(phone);
      return;
    }
    // Null without a wait when voice was not possible, as no sheet opened and no fetch began.
    const number = tel === null ? null : await tel;
    // The fetch may outlast the screen, and then nothing may be dialled.
    if (!here()) return;
    // With no number in hand, dialShopPhone takes over with the shop id and here, and does its own
    // asking and reporting.
    if (number !== null && number !== '') await dialPhone(number);
    else await dialShopPhone(shopId, here);
  };

  // With the phone as the only way left, neither sign-in nor sheet is needed.
  if (!ways.voice) return byPhone();
  // The sign-in can take a while, so the screen is checked again even after it succeeds.
  if (!(await signInToCall(here)) || !here()) return;
  // Deliberately not awaited: the sheet opens at once and fills in the number when it arrives.
  if (ways.phone && phone === withheldPhone) tel = shopPhoneOrNull(shopId);
  const pick = await voiceChooser()(shopName, phone, { phoneRow: ways.phone, inCall, callable, tel });
  if (!here() || pick === undefined) return;
  if (pick === 'phone') return byPhone();
  // phone may still be the withheld text here; it is passed on as it is, not replaced by a fetched
  // number.
  await voiceCall().dialShop(shopId, shopName, phone);
}

/** A vendor calls the customer of a job or a pickup order. */
export async function callCustomer(
  jobId: string,
  customerName: string,
  phone: string,
  { here = always }: { here?: StillHere } = {},
): Promise<void> {
  const messenger = toastMessenger();
  const s = session();
  // Null both when signed out and for an account without a shop; voice is then ruled out, as
  // dialJob needs the shop id.
  const shopId = s.signedIn ? s.shopId : null;
  const name = customerName === '' ? S.vcCustomer : customerName;
  const voice = shopId !== null && voiceFree();
  // a withheld customer number is no number on this side
  const number = phone === withheldPhone ? '' : phone;
  if (number !== '') {
    if (voice && shopId !== null) {
      // Called without options, so the sheet's defaults hold: the phone row is shown and nothing
      // is being fetched.
      const pick = await voiceChooser()(name, number);
      if (!here() || pick === undefined) return;
      if (pick === 'free') {
        await voiceCall().dialJob(shopId, jobId, name, number);
        return;
      }
    }
    // Reached when the phone was picked, and also without any sheet when voice is not possible.
    await dialPhone(number);
    return;
  }
  // With no number the free call starts without a sheet. For a withheld number too, dialJob gets
  // an empty text, so "…tel" never reaches it as something to dial.
  if (voice && shopId !== null) await voiceCall().dialJob(shopId, jobId, name, '');
  else showToast(messenger, S.cs57NoPhoneVendor);
}

// ---- the choice sheet

export function _choose(
  name: string,
  phone: string,
  options: ChooseOptions = {},
): Promise<_Pick | undefined> {
  // Resolves with the value ChoiceSheet passes to close, or with undefined when the sheet goes
  // away without a choice.
  return showAppSheet<_Pick>(() => <ChoiceSheet name={name} phone={phone} options={options} />, {
    showDragHandle: true,
    isScrollControlled: true,
    routeName: 'voice_choice',
  });
}

function ChoiceSheet({
  name,
  phone,
  options,
}: {
  name: string;
  phone: string;
  options: ChooseOptions;
}): ReactNode {
  const { callable = true, inCall = false, phoneRow = true, tel = null } = options;
  const close = useCloseRoute<_Pick>();
  // Stays null while the fetch runs and also when it failed, so both cases look the same in the
  // phone row.
  const [fetched, setFetched] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below when the sheet closes or tel changes, so a late answer cannot
    // set the state of a closed sheet or replace a newer number.
    let live = true;
    void tel?.then((n) => {
      if (live) setFetched(n);
    });
    return () => {
      live = false;
    };
  }, [tel]);
  // For "…tel" this is null at first and becomes, say, "0812345678" once fetched; a known number
  // is shown from the start.
  const shown = phone !== '' && phone !== withheldPhone ? phone : fetched;
  // The order matters: a phone row takes the beta note whatever the other flags say, then inCall
  // goes before callable.
  const note = phoneRow
    ? S.voBetaNote
    : inCall
      ? S.voOnlyAppNoteChat
      : callable
        ? S.voOnlyAppNote
        : S.cs25OnlyAppNoteNoCome;
  // The phone row can be tapped before its number is known: it then carries a general title, and
  // callShop waits for the number after the sheet has closed.
  return (
    <div data-testid="vo_choice" style={{ padding: '0 20px 16px', overflowY: 'auto' }}>
      <h2
        style={{
          margin: '4px 0 4px',
          fontSize: 22,
          fontWeight: 800,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {S.voChoiceTitle(name)}
      </h2>
      <p style={{ margin: '0 0 14px', fontSize: 14, color: 'var(--ink2)' }}>
        {phoneRow ? S.voChoiceSub : S.voOnlyApp}
      </p>
      <ChoiceRow
        icon="voiceCall"
        title={S.voFree}
        subtitle={S.voFreeSub}
        beta
        highlighted
        onTap={() => close('free')}
        testId="vo_pick_free"
      />
      {phoneRow ? (
        <div style={{ marginTop: 12 }}>
          <ChoiceRow
            icon="call"
            title={shown ? S.cs49PhoneNum(prettyPhone(shown)) : S.voPhone}
            subtitle={S.voPhoneSub}
            onTap={() => close('phone')}
            testId="vo_pick_phone"
          />
        </div>
      ) : null}
      <div style={{ display: 'flex', gap: 8, marginTop: 14, alignItems: 'flex-start' }}>
        <span style={{ color: 'var(--ink3)' }}>
          <VoiceIcon name="info" size={18} />
        </span>
        <span data-testid="vo_choice_note" style={{ fontSize: 13, color: 'var(--ink2)' }}>
          {note}
        </span>
      </div>
    </div>
  );
}

/**
 * One choice as a single full-width button, so a tap anywhere on it counts. highlighted changes
 * only colours and border; what the tap means is left to onTap.
 */
export function ChoiceRow({
  icon,
  title,
  subtitle,
  beta = false,
  highlighted = false,
  onTap,
  testId,
}: {
  icon: VoiceIconName;
  title: string;
  subtitle: string;
  beta?: boolean;
  highlighted?: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        // 10 px at the trailing side, whichever side that is
        padding: '14px 0',
        paddingInlineStart: 14,
        paddingInlineEnd: 10,
        borderRadius: 16,
        textAlign: 'start',
        cursor: 'pointer',
        color: 'var(--ink)',
        background: highlighted ? 'var(--liveSoft)' : 'var(--surface)',
        border: highlighted ? '2px solid var(--live)' : '1px solid var(--line)',
      }}
    >
      <span
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: highlighted ? 'var(--live)' : 'var(--surface2)',
          color: highlighted ? '#fff' : 'var(--ink)',
        }}
      >
        <VoiceIcon name={icon} size={24} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
          <span style={{ fontSize: 18, fontWeight: 800 }}>{title}</span>
          {beta ? <BetaTag /> : null}
        </span>
        <span style={{ display: 'block', fontSize: 14, color: 'var(--ink2)' }}>{subtitle}</span>
      </span>
      <span style={{ color: 'var(--ink3)' }}>
        <VoiceIcon name="chevron" size={20} />
      </span>
    </button>
  );
}
