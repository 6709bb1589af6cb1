// The sheets where customers change the name and the phone number vendors
// see when they call, and the number the phone itself offers.

import type { ReactNode } from 'react';
import { ApiError } from '../../api/api_client';
import { isJsonMap } from '../../core/json';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { showToast, toastMessenger } from '../../core/toast';
import { useNotifier } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { MethodChannel } from '../../platform/channels';
import { Icon } from '../../ui/brand/icons';
import { onFilled, ProgressRing } from '../../ui/progress_ring';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { textPx } from '../../ui/theme/tablet';
import { apiErrorText, registerAccountExtras } from '../account';
import { CallRules, type CustomerProfile, customerProfiles } from '../calls';
import { groupText } from '../presence';

/**
 * Used twice: as the input's maxLength and again in shortName at submit, since maxLength limits
 * typing but not text set by code.
 */
const nameMax = 30;
/**
 * Counts typed characters, not digits: +66812345678 takes 12 and 081-234 5678 also takes 12.
 */
const phoneMax = 13;

/** At most the first 30 UTF-16 units of a text. */
export function shortName(text: string): string {
  return text.length <= nameMax ? text : text.slice(0, nameMax);
}

/** Why the server refused a name; null when the refusal is not about the name. */
export function nameRefusalText(error: ApiError): string | null {
  // Null tells the caller to look for another text, so this check must come before the code is
  // read.
  if (error.field !== 'name') return null;
  // The body's shape is not certain. Anything but a map is replaced by an empty one, so grp reads
  // as undefined instead of throwing.
  const body = isJsonMap(error.body) ? error.body : {};
  // Each code other than filtered is explained as a length problem, so a new server code about
  // names would need its own case here.
  const why = error.code === 'filtered' ? S.cs34NameWhy(groupText(body.grp)) : S.cs34NameLength;
  // The line break shows because the error paragraph uses white-space: pre-line.
  return `${why}\n${S.cs34NameExample}`;
}

/** The number the phone offers, when it is one the app accepts. */
export async function pickPhoneHint(): Promise<string | null> {
  // A failing channel and an unusable answer end the same way, as null, so callers need no error
  // handling of their own.
  try {
    const got = await new MethodChannel('mavek/calls').invokeMethod('phoneHint');
    // The answer is checked at run time because it comes from the platform. "+66 89 123 4567"
    // gives 0891234567, while "12345" gives null.
    return typeof got === 'string' ? CallRules.normalizePhone(got) : null;
  } catch {
    return null;
  }
}

/**
 * Decides how submit checks the text, which argument of the profile save is filled, which failure
 * texts apply and how the input is set up.
 */
export type DetailKind = 'name' | 'phone';
/**
 * Moves from editing to saving, then either to saved, which is final, or back to editing after a
 * failure.
 */
type DetailState = 'editing' | 'saving' | 'saved';

/** The state of one detail sheet: its text, the error under it, and the save. */
export class DetailSheetController extends ChangeNotifier {
  /**
   * Changed by submit alone; the sheet reads it through the saving getter.
   */
  state: DetailState = 'editing';
  error: string | null = null;

  /**
   * By default one argument of the profile save holds the value and the other is null. For the
   * phone, an empty string is a value of its own, meaning no number, and must not be confused with
   * that null. Both functions can be replaced, which lets tests run without a profile store or a
   * platform.
   */
  constructor(
    readonly kind: DetailKind,
    public text: string,
    private readonly save: (value: string) => Promise<unknown> = (value) =>
      kind === 'name' ? customerProfiles().save(value, null) : customerProfiles().save(null, value),
    private readonly hint: () => Promise<string | null> = pickPhoneHint,
  ) {
    super();
  }

  get saving(): boolean {
    return this.state === 'saving';
  }

  type(text: string): void {
    this.text = text;
    // The error was about the old text, so it goes at the first change. Listeners are told even
    // when there was no error, because the input shows this.text and would otherwise not follow
    // the typing.
    if (this.error !== null) this.error = null;
    this.notifyListeners();
  }

  async takeHint(): Promise<void> {
    // A hint asked for during a save would change the field while an older value is on its way.
    if (this.saving) return;
    const got = await this.hint();
    // Without a hint the typed text is left as it is; just the error line changes.
    if (got === null) this.error = S.ccPhoneHintNone;
    else {
      this.text = got;
      this.error = null;
    }
    this.notifyListeners();
  }

  /** Saves the field (or no number at all); true when the profile was saved. */
  async submit({ withoutPhone = false }: { withoutPhone?: boolean } = {}): Promise<boolean> {
    // Stops a double press, and also a press between a finished save and the closing of the sheet.
    // It returns false without setting an error, so false does not always mean that something was
    // refused.
    if (this.saving || this.state === 'saved') return false;
    let value: string | null;
    if (this.kind === 'phone') {
      // The empty string is not null, so the choice of no number passes the check below, while an
      // empty field is normalized to null and refused.
      value = withoutPhone ? '' : CallRules.normalizePhone(this.text);
      if (value === null) return this.refuse(S.ccPhoneBad);
    } else {
      // Trimming comes before the empty check and the cut, so three spaces count as empty and
      // leading spaces do not use up the 30 units.
      const name = this.text.trim();
      if (name === '') return this.refuse(`${S.ccNameEmpty}\n${S.cs34NameExample}`);
      value = shortName(name);
    }
    // Must happen before the await: the guard at the top relies on it to refuse a second call. The
    // notification lets the button show its ring.
    this.state = 'saving';
    this.error = null;
    this.notifyListeners();
    try {
      await this.save(value);
      this.state = 'saved';
      this.notifyListeners();
      return true;
    } catch (e) {
      // Back to editing, so the user can correct the text, which is kept, and press save again.
      this.state = 'editing';
      this.error = this.failureText(e);
      this.notifyListeners();
      return false;
    }
  }

  /**
   * The return type is the literal false, so submit can set the error, notify and leave in one
   * statement.
   */
  private refuse(text: string): false {
    this.error = text;
    this.notifyListeners();
    return false;
  }

  /**
   * Goes from the most specific text to the most general: name, phone, too many requests, the text
   * known for the code, then a plain retry. Moving the 429 check up would hide the field texts.
   */
  private failureText(e: unknown): string {
    if (!(e instanceof ApiError)) {
      // An error that is no ApiError, such as a failed fetch, is logged since the user sees just
      // the retry text.
      log(`customer ${this.kind}: ${errorText(e)}`);
      return S.ceRetry;
    }
    // Asked on the name sheet alone. On the phone sheet a name refusal falls through to
    // apiErrorText.
    const name = this.kind === 'name' ? nameRefusalText(e) : null;
    if (name !== null) return name;
    if (e.field === 'phone') return S.ccPhoneBad;
    if (e.status === 429) return S.ceRate;
    // apiErrorText may have no text for a code: busy with status 503 has one, an unknown boom with
    // status 500 ends in the retry text.
    return apiErrorText(e) ?? S.ceRetry;
  }
}

/**
 * The outline for the name input itself. The phone input takes inFrame instead, because its
 * surrounding span draws the outline around both the input and the hint button.
 */
const detailFrame = {
  borderRadius: 12,
  border: '1.5px solid var(--line)',
  background: 'var(--surface)',
} as const;

/** A field drawn inside a `suffix-field` frame, which carries its outline. */
export const inFrame = { border: 0, borderRadius: 0, background: 'transparent', outline: 'none' } as const;

/** The phone field's end button: fills in the number the phone itself offers. */
export function PhoneHintSuffix({ testId, onTap }: { testId: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 40,
        padding: '0 8px',
        border: 0,
        borderRadius: 20,
        background: 'none',
        color: 'var(--brand)',
        font: 'inherit',
        fontWeight: 700,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      <Icon name="handTap" size={20} fixed />
      {S.cs62PickShort}
    </button>
  );
}

/**
 * Holds no state of its own: text, error and progress live in the controller, and input events go
 * back to it.
 */
function DetailSheet({
  controller: c,
  title,
  subtitle,
}: {
  controller: DetailSheetController;
  title: string;
  subtitle: string;
}): ReactNode {
  // Subscribes to the controller, so each notifyListeners call draws the sheet again.
  useNotifier(c);
  const close = useCloseRoute<boolean>();
  const phone = c.kind === 'phone';
  const submit = async (withoutPhone: boolean) => {
    // A refused or failed save leaves the sheet open with the error in it. The value true is what
    // later triggers the toast.
    if (await c.submit({ withoutPhone })) close(true);
  };
  return (
    <div data-testid={phone ? 'cs62_phone_sheet' : 'cs62_name_sheet'} style={{ padding: '0 20px 20px' }}>
      {/* 4 px down to the subtitle: the title's own bottom margin would fold the gap into 16 */}
      <div className="sheet-title" style={{ marginBottom: 0 }}>
        {title}
      </div>
      <p style={{ margin: '4px 0 14px', color: 'var(--ink2)', fontSize: textPx(14) }}>{subtitle}</p>
      <label style={{ display: 'block', fontSize: textPx(13), color: 'var(--ink2)' }}>
        {phone ? S.ccPhoneLabel : S.cs62NameField}
        <span
          className={phone ? 'suffix-field' : undefined}
          style={{ display: 'flex', alignItems: 'center', marginTop: 4, borderRadius: 12 }}
        >
          <input
            data-testid="cs62_field"
            value={c.text}
            maxLength={phone ? phoneMax : nameMax}
            inputMode={phone ? 'tel' : 'text'}
            autoComplete={phone ? 'tel' : 'name'}
            placeholder={phone ? '0812345678' : undefined}
            // biome-ignore lint/a11y/noAutofocus: the name sheet opens to type at once
            autoFocus={!phone}
            onChange={(e) => c.type(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              padding: '0 12px',
              color: 'var(--ink)',
              font: 'inherit',
              fontSize: textPx(17),
              ...(phone ? inFrame : detailFrame),
            }}
          />
          {phone ? <PhoneHintSuffix testId="cs62_phone_hint" onTap={() => void c.takeHint()} /> : null}
        </span>
      </label>
      {c.error !== null ? (
        <p
          data-testid="cs62_error"
          className="clamp-4"
          style={{ color: 'var(--stale)', whiteSpace: 'pre-line', margin: '6px 0 0' }}
        >
          {c.error}
        </p>
      ) : null}
      {phone ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            data-testid="cs62_no_phone"
            onClick={() => void submit(true)}
            style={{
              border: 0,
              background: 'none',
              color: 'var(--brand)',
              fontWeight: 700,
              padding: '8px 0',
              cursor: 'pointer',
            }}
          >
            {S.cs62NoPhoneButton}
          </button>
        </div>
      ) : null}
      <button
        type="button"
        data-testid="cs62_save"
        onClick={() => void submit(false)}
        aria-busy={c.saving}
        style={{
          width: '100%',
          minHeight: 56,
          marginTop: 12,
          border: 0,
          borderRadius: 16,
          background: 'var(--filled-button)',
          color: '#fff',
          fontSize: textPx(17),
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {c.saving ? <ProgressRing size={22} {...onFilled} /> : S.vfSaveButton}
      </button>
    </div>
  );
}

async function editCustomerField(kind: DetailKind, start: string, title: string, subtitle: string) {
  // Taken before the sheet opens and used after it has closed.
  const messenger = toastMessenger();
  // Created outside the builder function, so building the sheet again keeps the typed text and a
  // running save.
  const controller = new DetailSheetController(kind, start);
  const saved = await showAppSheet<boolean>(
    () => <DetailSheet controller={controller} title={title} subtitle={subtitle} />,
    { showDragHandle: true, isScrollControlled: true, routeName: `cs62_${kind}_sheet` },
  );
  // Dismissing the sheet gives a result other than true, so nothing is announced.
  if (saved === true) showToast(messenger, S.cs62Saved);
}

/** Edits the name vendors see; completes when the sheet closes. */
export function editCustomerName(profile: CustomerProfile | null): Promise<void> {
  // With no profile loaded the field starts empty instead of failing.
  return editCustomerField('name', profile?.name ?? '', S.ccNameLabel, S.cs62NameSheetSub);
}

/** Edits the phone vendors call; completes when the sheet closes. */
export function editCustomerPhone(profile: CustomerProfile | null): Promise<void> {
  return editCustomerField('phone', profile?.phone ?? '', S.cs62PhoneRow, S.cs62PhoneSheetSub);
}

/** The profile page's name and phone rows open these sheets. */
export function registerCustomerDetailSheets(): void {
  registerAccountExtras({
    // The profile is read when the row is tapped, not at registration, so the sheet starts from
    // the current name.
    editCustomerName: () => editCustomerName(customerProfiles().profile.value),
    editCustomerPhone: () => editCustomerPhone(customerProfiles().profile.value),
  });
}
