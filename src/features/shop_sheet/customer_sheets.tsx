// The customer's detail sheets: the first-call sheet (phone, name, the
// calling rules), the name and phone sheets of the profile page, the
// calling-rules sheet, the suspension box and sheet, and the call note.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ApiError } from '../../api/api_client';
import { session } from '../../api/session';
import { openWeb, termsUrl } from '../../app/web_links';
import { fmtDateTime, S } from '../../lang/lang';
import { clipUtf16 } from '../../model/models';
import { watchKeyboardInset } from '../../platform/keyboard_inset';
import { settings } from '../../platform/settings';
import { Icon, type IconName } from '../../ui/brand/icons';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { C, cssColor, withOpacity } from '../../ui/theme/theme';
import { apiErrorText } from '../account';
import { CallRules, type CustomerProfile, customerProfiles, launchSafe } from '../calls';
import { inFrame, nameRefusalText, PhoneHintSuffix, pickPhoneHint } from './customer_details';

/**
 * Limits both name inputs typed here and, through short, the suggested first name and the name
 * that is sent.
 */
const nameMax = 30;
/**
 * Leaves room for separators and a +66 prefix; the digits themselves are judged by normalizePhone
 * on submit.
 */
const phoneMax = 13;
/**
 * Counted in UTF-16 units, like the length shown under the note field, so the counter and the cut
 * agree.
 */
export const noteMax = 60;

/** The first 30 characters, cut at a whole character. */
export function short(text: string): string {
  // The limit is still 30 UTF-16 units, but a character made of two units is dropped rather than
  // split, so the result can be 29 long.
  return clipUtf16(text, nameMax);
}

/** The first word of a display name, at most 30 characters. */
export function firstNameOf(display: string | null | undefined): string {
  // A missing name and one made of spaces both end as an empty string, which leaves the name field
  // blank.
  const t = (display ?? '').trim();
  if (t === '') return '';
  // The text is trimmed and not empty, so the split has a first element and the assertion holds.
  // "Mali Srisuk" gives "Mali".
  return short(t.split(/\s+/)[0]!);
}

/** The error text of a refused save. */
export function saveErrorText(e: unknown): string {
  // The field is tested before the status, so a refused phone keeps its own text. Refusals about
  // the name have a longer explanation in nameRefusalText, which the first-call sheet asks first.
  if (!(e instanceof ApiError)) return S.ceRetry;
  if (e.field === 'phone') return S.ccPhoneBad;
  if (e.status === 429) return S.ceRate;
  return apiErrorText(e) ?? S.ceRetry;
}

/**
 * Lets async handlers ask, after an await, whether their component is still mounted. It returns a
 * function instead of a boolean because a handler would otherwise keep the value from the render
 * that created it.
 */
function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount, since the effect has no dependencies. A ref is used because this change
      // needs no new render.
      alive.current = false;
    },
    [],
  );
  return () => alive.current;
}

/**
 * The bad flag changes the border colour and nothing else. The edge width comes from a CSS
 * variable, with 1.5px when that is not set.
 */
const fieldStyle = (bad: boolean) =>
  ({
    width: '100%',
    boxSizing: 'border-box',
    font: 'inherit',
    fontSize: 16,
    padding: '12px 12px',
    borderRadius: 10,
    border: `var(--field-edge, 1.5px) solid ${cssColor(bad ? C.stale : C.line)}`,
    background: cssColor(C.surface),
    color: cssColor(C.ink),
  }) as const;

/**
 * While busy the button shows a ring in place of its label and ignores presses, but it is not
 * marked as disabled.
 */
function BigButton({
  testId,
  label,
  busy,
  onPress,
}: {
  testId: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      className="filled-button"
      onClick={() => {
        if (!busy) onPress();
      }}
      style={{ width: '100%', height: 56, fontSize: 17, fontWeight: 700 }}
    >
      {busy ? <ProgressRing size={22} {...onFilled} /> : label}
    </button>
  );
}

// the text buttons under the phone field sit at its end side
const endSide = { display: 'flex', justifyContent: 'flex-end' } as const;
const compactBold = { fontWeight: 700, minHeight: 36, padding: '0 8px' } as const;

/**
 * Has two forms. A profile with neither a number nor the choice of none gets the phone and name
 * fields; any other gets the terms part alone. Both end in the same save, and the sheet closes
 * with the profile that the save returned.
 */
function FirstCallSheet({ profile }: { profile: CustomerProfile }): ReactNode {
  const close = useCloseRoute<CustomerProfile>();
  const alive = useAlive();
  // Fixed when the sheet opens, as the state has no setter. A later render with another profile
  // cannot switch forms halfway through.
  const [needPhone] = useState(profile.phone === '' && !profile.noPhone);
  const [phone, setPhone] = useState(profile.phone);
  // A saved name wins. Otherwise the first word of the account name is offered, and the user can
  // change it before saving.
  const [name, setName] = useState(profile.name !== '' ? profile.name : firstNameOf(session().acctName));
  // Shown above the main button, for the phone and for general failures. Errors about the name
  // have their own state and appear below the name field.
  const [error, setError] = useState<string | null>(null);
  const [nameError, setNameError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Kept apart from the phone text, so going back to adding a number brings back what was typed.
  const [withoutPhone, setWithoutPhone] = useState(false);

  const hint = async () => {
    if (saving) return;
    const n = await pickPhoneHint();
    // The sheet may have been closed while the platform was asked, and there is then no field left
    // to fill.
    if (!alive()) return;
    if (n !== null) {
      // The hint has already been normalized by pickPhoneHint, so it replaces the text as it is
      // and the old error no longer applies.
      setPhone(n);
      setError(null);
    } else setError(S.ccPhoneHintNone);
  };
  // Checks the fields, saves, then closes or shows one error. The phone is checked first, so an
  // empty name is reported once the phone has passed.
  const go = async () => {
    if (saving) return;
    // Both stay null in the terms form, where there is nothing to enter; the save then carries at
    // most the terms version.
    let ph: string | null = null;
    let nm: string | null = null;
    if (needPhone) {
      // An empty string means the user chose to give no number; null means the typed number was
      // refused. Testing for falsy instead of null would refuse the first case too.
      ph = withoutPhone ? '' : CallRules.normalizePhone(phone);
      if (ph === null) {
        setError(S.ccPhoneBad);
        return;
      }
      nm = name.trim();
      if (nm === '') {
        // The phone has passed at this point, so an error left from an earlier press must not stay
        // beside the new one.
        setError(null);
        setNameError(`${S.ccNameEmpty}\n${S.cs34NameExample}`);
        return;
      }
      // Cut after trimming, so spaces at the start do not take up the limit.
      nm = short(nm);
    }
    // Shows the ring and makes the button, the hint and the phone switches ignore presses until
    // the save settles.
    setSaving(true);
    try {
      const saved = await customerProfiles().save(nm, ph, {
        terms: profile.terms < profile.termsV ? profile.termsV : null,
      });
      // The user may have dismissed the sheet during the save, and closing must not be asked for
      // again then.
      if (alive()) close(saved);
    } catch (e) {
      if (!alive()) return;
      // Needed on failure alone, since success closes the sheet. Without it the button would go on
      // ignoring presses.
      setSaving(false);
      const why = e instanceof ApiError ? nameRefusalText(e) : null;
      // Both errors are set on each failure, one of them to null, so a message from an earlier try
      // cannot stay next to the new one.
      setNameError(why);
      setError(why === null ? saveErrorText(e) : null);
    }
  };
  return (
    <div
      data-testid="first_call_sheet"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh' }}
    >
      <div style={{ overflowY: 'auto', padding: '0 20px 4px' }}>
        <h2 data-testid="first_call_title" style={{ fontSize: 22, margin: '4px 0 0' }}>
          {needPhone ? S.cs62Title : S.modCallTermsTitle}
        </h2>
        {needPhone && (
          <div style={{ marginTop: 14 }}>
            {withoutPhone ? (
              <div>
                <div data-testid="cc_phone_why" style={{ color: cssColor(C.ink2), fontSize: 13.5 }}>
                  {S.cs57NoPhoneOn}
                </div>
                <div style={endSide}>
                  <button
                    type="button"
                    data-testid="cc_add_phone"
                    className="text-button"
                    onClick={() => !saving && setWithoutPhone(false)}
                  >
                    {S.cs57AddPhone}
                  </button>
                </div>
              </div>
            ) : (
              <div>
                <label style={{ fontSize: 13, color: cssColor(C.ink2) }}>
                  {S.ccPhoneLabel}
                  <div className="suffix-field" style={{ borderRadius: 10 }}>
                    <input
                      data-testid="cc_phone"
                      type="tel"
                      inputMode="tel"
                      placeholder="0812345678"
                      maxLength={phoneMax}
                      value={phone}
                      onChange={(e) => {
                        setPhone(e.target.value);
                        // The message was about the old number; the new text is checked on the
                        // next press.
                        setError(null);
                      }}
                      style={{ ...fieldStyle(false), ...inFrame, flex: 1, minWidth: 0 }}
                    />
                    <PhoneHintSuffix testId="cc_phone_hint" onTap={() => void hint()} />
                  </div>
                </label>
                <div style={endSide}>
                  <button
                    type="button"
                    data-testid="cc_no_phone"
                    className="text-button"
                    style={compactBold}
                    onClick={() => {
                      // The choice must not change while a save with the earlier choice is
                      // running.
                      if (saving) return;
                      setWithoutPhone(true);
                      // An error about the typed number has no meaning once the field is gone.
                      setError(null);
                    }}
                  >
                    {S.cs57NoPhone}
                  </button>
                </div>
              </div>
            )}
            <label style={{ display: 'block', marginTop: 6, fontSize: 13, color: cssColor(C.ink2) }}>
              {S.ccNameLabel}
              <input
                data-testid="cc_name"
                maxLength={nameMax}
                value={name}
                onChange={(e) => {
                  setName(e.target.value);
                  // Also takes the field-bad class and the red border away, since both depend on
                  // this state.
                  setNameError(null);
                }}
                className={nameError !== null ? 'field-bad' : undefined}
                style={fieldStyle(nameError !== null)}
              />
            </label>
            <div style={{ fontSize: 13, color: cssColor(C.ink2) }}>{S.cs62NameHelper}</div>
            {nameError !== null && (
              <div
                data-testid="cc_name_err"
                className="clamp-4"
                style={{
                  color: cssColor(C.stale),
                  fontSize: 13,
                  fontWeight: 700,
                  lineHeight: 1.35,
                  whiteSpace: 'pre-line',
                }}
              >
                {nameError}
              </div>
            )}
          </div>
        )}
        <div style={{ height: 4 }} />
      </div>
      <div style={{ borderTop: `1px solid ${cssColor(C.line)}`, padding: '8px 20px 16px' }}>
        {error !== null && (
          <div data-testid="cc_err" style={{ color: cssColor(C.stale), fontWeight: 700, marginBottom: 6 }}>
            {error}
          </div>
        )}
        <BigButton testId="cc_first_ok" label={S.ccFirstGo} busy={saving} onPress={() => void go()} />
        <button
          type="button"
          data-testid="cc_rules_link"
          className="plain-button"
          onClick={() => void showCallRulesSheet()}
          style={{ display: 'block', margin: '8px auto 0', fontSize: 13.5 }}
        >
          <span style={{ color: cssColor(C.ink2) }}>{S.cs62RulesPrefix} </span>
          <span style={{ color: cssColor(C.brand), fontWeight: 700 }}>
            {S.cs62RulesLink} {document.dir === 'rtl' ? '‹' : '›'}
          </span>
        </button>
      </div>
    </div>
  );
}

/** The first-call sheet: the saved profile, or null when closed without saving. */
export async function showFirstCallSheet(profile: CustomerProfile): Promise<CustomerProfile | null> {
  watchKeyboardInset();
  const saved = await showAppSheet<CustomerProfile>(() => <FirstCallSheet profile={profile} />, {
    isScrollControlled: true,
    showDragHandle: true,
    routeName: 'first_call',
  });
  // A sheet dismissed without a result gives undefined or null; callers get null for both.
  return saved ?? null;
}

export function CallRulesBox(): ReactNode {
  // Builds one line of the box. The icon sits in a fixed box of 20 by 20, and minWidth 0 lets long
  // text wrap instead of widening the row.
  const row = (icon: IconName, color: number, text: string) => (
    <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start', marginBottom: 8 }}>
      {/* a drawn icon of its own fixed box, so every text starts at the same place */}
      <span aria-hidden="true" style={{ flex: 'none', width: 20, height: 20, display: 'flex' }}>
        <Icon name={icon} size={20} color={cssColor(color)} />
      </span>
      <span style={{ flex: 1, minWidth: 0, color: cssColor(C.ink), fontSize: 14.5, lineHeight: 1.4 }}>
        {text}
      </span>
    </div>
  );
  return (
    <div
      data-testid="call_rules_box"
      style={{ background: cssColor(C.surface2), borderRadius: 14, padding: '12px 12px 4px' }}
    >
      {row('checkCircle', C.live, S.ccRuleFree)}
      {row('clock', C.ink2, S.ccRuleLate)}
      {row('personSearch', C.ink2, S.ccRuleNoShow)}
      {row('shield', C.ink2, S.ccRuleSafe)}
    </div>
  );
}

function RulesSheet(): ReactNode {
  // Closes without a value: reading the rules records no consent, which the first-call sheet sends
  // with its own save.
  const close = useCloseRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh' }}>
      <div style={{ overflowY: 'auto', padding: '0 20px 8px' }}>
        <h2 data-testid="call_rules_title" style={{ fontSize: 22, margin: '4px 0 14px' }}>
          {S.cs12RulesTitle}
        </h2>
        <CallRulesBox />
        <button
          type="button"
          data-testid="call_rules_terms"
          className="text-button"
          style={{ display: 'block', padding: 0, minHeight: 36 }}
          onClick={() => void openWeb(termsUrl())}
        >
          {S.vfTermsRead}
        </button>
      </div>
      <div style={{ borderTop: `1px solid ${cssColor(C.line)}`, padding: '8px 20px 16px' }}>
        <BigButton testId="call_rules_ok" label={S.cs12RulesOk} busy={false} onPress={() => close()} />
      </div>
    </div>
  );
}

/**
 * Resolves when the sheet is closed, by the button or otherwise. The link in the first-call sheet
 * does not wait for it.
 */
export async function showCallRulesSheet(): Promise<void> {
  await showAppSheet(() => <RulesSheet />, {
    isScrollControlled: true,
    showDragHandle: true,
    useSafeArea: true,
    routeName: 'call_rules',
  });
}

/** The title of the suspension box. */
export function suspensionTitle(p: CustomerProfile): string {
  // Permanent is tested first, so it wins even when an end time is set too.
  if (p.suspPerm) return S.csSuspPermTitle;
  // Compared with null and not for truth, so a time of 0 would still be shown as a date. The
  // function just words the title and does not decide whether the account is suspended.
  if (p.suspUntil !== null) return S.csSuspUntilTitle(fmtDateTime(p.suspUntil));
  return S.ceSusp;
}

/** The support mail address with the subject percent-encoded, so no text of the profile can add headers. */
export function suspensionMailUrl(p: CustomerProfile): string {
  // The encoding covers the whole subject, id included: "a&cc=b" becomes "a%26cc%3Db" and stays
  // one value.
  return `mailto:${settings().supportEmail}?subject=${encodeURIComponent(S.csSuspMailSubject(p.id))}`;
}

// an outlined button's icon before its label
const withIcon = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingInline: 8,
} as const;

/**
 * Drawn in two sizes. The compact one ends in a button that opens showSuspension, which draws this
 * same box with compact set to false, so the contact details appear there and the chain ends.
 */
export function SuspensionBox({
  profile,
  compact,
}: {
  profile: CustomerProfile;
  compact: boolean;
}): ReactNode {
  return (
    <div
      data-testid="susp_box"
      style={{
        background: cssColor(C.staleSoft),
        border: `1px solid ${cssColor(withOpacity(C.stale, 0.4))}`,
        borderRadius: 16,
        padding: 14,
        marginTop: 12,
      }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <Icon name="block" color={cssColor(C.stale)} fixed />
        <span data-testid="susp_title" style={{ fontSize: 16, fontWeight: 700 }}>
          {suspensionTitle(profile)}
        </span>
      </div>
      <div style={{ marginTop: 6, color: cssColor(C.ink2), fontSize: 13.5 }}>
        {profile.suspPerm ? S.csSuspPermNote : S.csSuspNote}
      </div>
      {compact ? (
        <button
          type="button"
          data-testid="susp_details"
          className="text-button"
          style={{ display: 'block', marginTop: 4, paddingInline: 8, marginInlineStart: -8 }}
          onClick={() => void showSuspension(profile)}
        >
          {S.csSuspContactShort}
        </button>
      ) : (
        <div style={{ marginTop: 12 }}>
          <div style={{ fontWeight: 700 }}>{S.csSuspContact}</div>
          {profile.id !== '' && (
            <div data-testid="susp_account" style={{ color: cssColor(C.ink3), fontSize: 12.5 }}>
              {S.csSuspAccount(profile.id)}
            </div>
          )}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, marginTop: 8 }}>
            <button
              type="button"
              className="outlined-button"
              data-testid="susp_social"
              style={withIcon}
              onClick={() => void launchSafe(settings().socialPage, 'externalApplication')}
            >
              <Icon name="facebook" size={18} fixed />
              {S.csSuspFacebook}
            </button>
            <button
              type="button"
              className="outlined-button"
              data-testid="susp_mail"
              style={withIcon}
              onClick={() => void launchSafe(suspensionMailUrl(profile))}
            >
              <Icon name="mail" size={18} fixed />
              {S.csSuspEmail}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

export async function showSuspension(profile: CustomerProfile): Promise<void> {
  // Passes compact as false; with true, the sheet would offer a button that opens the same sheet
  // again.
  await showAppSheet(
    () => (
      <div style={{ overflowY: 'auto', padding: '0 20px 20px' }}>
        <SuspensionBox profile={profile} compact={false} />
      </div>
    ),
    { isScrollControlled: true, showDragHandle: true, useSafeArea: true, routeName: 'suspension' },
  );
}

/** The four quick notes. */
export function callNoteChips(): string[] {
  // Read from S on each call. NoteSheet uses each text as a React key, so the four must differ,
  // and uses the position in the test id, so changing the order moves those ids.
  return [S.ccNoteHouse, S.ccNoteSoi, S.ccNoteBuilding, S.ccNoteEvent];
}

/** A chip appended to the note, cut at a whole character to 60. */
export function withChip(note: string, chip: string): string {
  // Trimmed so that exactly one space stands between note and chip: "blue house " and "chip" give
  // "blue house chip". An empty note takes the chip without a space.
  const t = note.trim();
  // The cut is made at the end, so the user's own words stay and the chip is what gets shortened.
  // A note that already has 60 units comes back without any of the chip.
  return clipUtf16(t === '' ? chip : `${t} ${chip}`, noteMax);
}

export function noteBlocked(note: string): boolean {
  // An empty note is allowed and leaves before the chat check.
  if (note.trim() === '') return false;
  const p = CallRules.chatProblem(note);
  // Just links and digit runs block a note; any other problem that chatProblem reports is let
  // through.
  return p === 'link' || p === 'digits';
}

/**
 * Edits a copy of the note. Text reaches the caller through the done button, so dismissing the
 * sheet drops the changes.
 */
function NoteSheet({ note }: { note: string }): ReactNode {
  const close = useCloseRoute<string>();
  const [text, setText] = useState(note);
  // Worked out again on each render, so the warning, the border and the disabled button follow the
  // text without state of their own.
  const blocked = noteBlocked(text);
  return (
    <div data-testid="note_sheet" style={{ padding: '0 20px calc(16px + var(--keyboard-inset, 0px))' }}>
      <div style={{ fontSize: 18, fontWeight: 700 }}>{S.ccNoteTitle}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 10 }}>
        {callNoteChips().map((c, i) => (
          <button
            key={c}
            type="button"
            data-testid={`cc_note_chip_${i}`}
            className="outlined-button"
            style={{ fontSize: 15 }}
            onClick={() => setText((t) => withChip(t, c))}
          >
            {c}
          </button>
        ))}
      </div>
      <input
        data-testid="cc_note"
        placeholder={S.ccNoteHint}
        value={text}
        onChange={(e) => setText(clipUtf16(e.target.value, noteMax))}
        style={{ ...fieldStyle(blocked), marginTop: 10 }}
      />
      <div
        style={{ textAlign: 'end', fontSize: 12, color: cssColor(C.ink3) }}
      >{`${text.length}/${noteMax}`}</div>
      {blocked && (
        <div data-testid="cc_note_blocked" style={{ color: cssColor(C.stale), fontSize: 12.5 }}>
          {S.chNoLink}
        </div>
      )}
      <div style={{ height: 8 }} />
      <button
        type="button"
        data-testid="cc_note_done"
        className="filled-button"
        disabled={blocked}
        onClick={() => close(text.trim())}
        style={{ width: '100%', height: 52 }}
      >
        {S.blDone}
      </button>
    </div>
  );
}

/** The note editor: the new note (trimmed, maybe empty), or null when dismissed. */
export async function editCallNote(note: string): Promise<string | null> {
  // Called before the sheet opens. The sheet's bottom padding reads --keyboard-inset and counts it
  // as 0px while it is not set.
  watchKeyboardInset();
  const t = await showAppSheet<string>(() => <NoteSheet note={note} />, {
    showDragHandle: true,
    isScrollControlled: true,
    routeName: 'note_sheet',
  });
  // Null and an empty string differ for the caller: null means dismissed, so the old note stands,
  // while an empty string means the user cleared it.
  return t ?? null;
}
