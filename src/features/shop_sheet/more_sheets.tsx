// The "more" sheet of the shop body, the hide confirmation, the report
// sheet with its fixed reasons, and the dialog of the shop's photo.

import { type ReactNode, useState } from 'react';
import { session } from '../../api/session';
import { dataService } from '../../backend/firestore_data';
import { shopPhotos } from '../../backend/shop_photos';
import { errorText, log, toErrorHook } from '../../core/log';
import { rootNavigator } from '../../core/nav/navigator';
import { showToast, type ToastMessenger, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import type { Vendor } from '../../model/models';
import { Icon, type IconName } from '../../ui/brand/icons';
import { RadioRow, TextArea } from '../../ui/controls';
import { SheetCancelHeader, showAppSheet, useCloseRoute } from '../../ui/sheet';
import { ShopPhotoImage } from '../../ui/shop_badges';
import { ask } from './sheet_widgets';
import { shopActions } from './shop_actions';

/**
 * The code is what gets sent with a report; the text is for display and changes with the language.
 */
export interface ReportReason {
  code: string;
  text: string;
}

/** The reasons a customer can give, in their order, in the current language. */
export function reportReasons(): ReportReason[] {
  // Built anew on each call, so the texts follow the current language. The codes also form the
  // test ids of the radio rows.
  return [
    { code: 'notfood', text: S.modReasonNotFood },
    { code: 'notcart', text: S.stReasonNotCart },
    { code: 'fake', text: S.ssReasonFake },
    { code: 'photo', text: S.ssReasonPhoto },
    { code: 'content', text: S.ssReasonContent },
    { code: 'other', text: S.ssReasonOther },
    { code: 'illegal', text: S.modReasonIllegal },
    { code: 'sex', text: S.modReasonSex },
  ];
}

/**
 * Closes with the chosen action as its answer and does nothing itself; openMore acts on it once
 * the sheet has gone. For the customer's own shop the hide row is left out.
 */
function MoreSheet({ mine }: { mine: boolean }): ReactNode {
  const close = useCloseRoute<string>();
  // The answer string must match one that openMore compares with, otherwise the tap closes the
  // sheet without effect.
  const row = (key: string, icon: IconName, text: string, answer: string) => (
    <button
      type="button"
      data-testid={key}
      className="plain-button"
      onClick={() => close(answer)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        minHeight: 56,
        padding: '0 20px',
      }}
    >
      <Icon name={icon} fixed />
      <span>{text}</span>
    </button>
  );
  return (
    <div data-testid="ss_more_sheet" style={{ paddingBottom: 12 }}>
      {row('ss_more_report', 'flag', S.ssReportButton, 'report')}
      {!mine && row('ss_more_hide', 'eyeOff', S.ssHideButton, 'hide')}
    </div>
  );
}

/** The "more" action: report, or (not for one's own shop) hide. */
export async function openMore(
  vendor: Vendor,
  shown: () => boolean,
  messenger: ToastMessenger,
  closeSheet: () => boolean,
): Promise<void> {
  // Both parts are needed: the shop id counts only while someone is signed in.
  const mine = session().signedIn && session().shopId === vendor.id;
  // Leaving the sheet without a choice gives neither of the two answers, so both branches below
  // are passed over.
  const answer = await showAppSheet<string>(() => <MoreSheet mine={mine} />, {
    showDragHandle: true,
    routeName: 'ss_more',
  });
  // The shop body may have closed while the sheet was open; nothing more is shown on its behalf
  // then.
  if (!shown()) return;
  if (answer === 'report') await showReportSheet(vendor, messenger);
  else if (answer === 'hide' && shown()) await confirmHideShop(vendor, closeSheet);
}

/** Asks, then hides the shop and closes the sheet; the toast goes to the root host, which outlives it. */
export async function confirmHideShop(vendor: Vendor, closeSheet: () => boolean): Promise<void> {
  // Fetched before the first await and used at the end, when the shop sheet has already been
  // closed.
  const messenger = toastMessenger();
  const yes = await ask({
    testId: 'ss_hide_dialog',
    title: S.ssHideTitle(vendor.name),
    body: S.ssHideBody,
    no: S.accCancel,
    yes: S.ssHideConfirm,
    yesKey: 'ss_hide_confirm',
  });
  // Anything but a yes ends here, with nothing hidden and the sheet still open.
  if (!yes) return;
  // The sheet is closed and the toast shown only after hiding has worked. A failure goes to the
  // error hook and returns, which leaves the shop open and claims no success.
  try {
    await shopActions.hideShop(vendor.id, vendor.name);
  } catch (e) {
    toErrorHook('hide', e);
    return;
  }
  closeSheet();
  showToast(messenger, S.ssHiddenToast);
}

/**
 * Holds the choice until it is sent. The sheet's own answer is just a boolean, so reason and note
 * travel through done instead.
 */
function ReportSheet({ vendor, done }: { vendor: Vendor; done: (reason: string, note: string) => void }) {
  const close = useCloseRoute<boolean>();
  // Null until a reason is picked; meanwhile the send button is disabled and its text asks for a
  // choice.
  const [reason, setReason] = useState<string | null>(null);
  // Optional: a reason alone is enough to send. The field limits it to 300 characters.
  const [note, setNote] = useState('');
  return (
    <div data-testid="rep_sheet" style={{ padding: '0 20px 16px' }}>
      <SheetCancelHeader
        title={S.ssReportTitle(vendor.name)}
        cancelKey="rep_cancel"
        onCancel={() => close()}
      />
      <p style={{ color: 'var(--ink2)', marginTop: 4 }}>{S.ssReportPrivacyNote}</p>
      <div role="radiogroup">
        {reportReasons().map((r) => (
          <RadioRow
            key={r.code}
            testId={`rep_${r.code}`}
            name="rep_reason"
            checked={reason === r.code}
            onChoose={() => setReason(r.code)}
          >
            {r.text}
          </RadioRow>
        ))}
      </div>
      <TextArea
        testId="rep_note"
        placeholder={S.ssReportDetailHint}
        minRows={1}
        maxRows={3}
        maxLength={300}
        counter
        value={note}
        onChange={setNote}
      />
      <button
        type="button"
        data-testid="rep_send"
        className="filled-button"
        disabled={reason === null}
        style={{ width: '100%', marginTop: 8 }}
        onClick={() => {
          // Also narrows the type, as done takes a string and not null.
          if (reason === null) return;
          // Must come before close: the caller reads the stored choice as soon as the sheet's
          // answer arrives.
          done(reason, note);
          close(true);
        }}
      >
        {reason === null ? S.ssReportPick : S.ssReportSend}
      </button>
    </div>
  );
}

/** The report sheet; the result's toast goes to the sheet's own host. */
export async function showReportSheet(vendor: Vendor, messenger: ToastMessenger): Promise<void> {
  // Filled by the done callback while the sheet is open, and read after the await.
  let chosen: { reason: string; note: string } | null = null;
  const answer = await showAppSheet<boolean>(
    () => <ReportSheet vendor={vendor} done={(reason, note) => (chosen = { reason, note })} />,
    { isScrollControlled: true, useSafeArea: true, showDragHandle: true, routeName: 'ss_report' },
  );
  // The cast is for the compiler, which does not follow the assignment inside the callback and
  // would still take chosen for null here.
  const picked = chosen as { reason: string; note: string } | null;
  // Cancelling closes without a value, so the answer is not true and no report goes out.
  if (answer !== true || picked === null) return;
  try {
    // A false result is no failure: it means this shop was already reported today and gets a toast
    // of its own. The note is trimmed, so one of only spaces is sent as an empty string.
    const sent = await dataService().report(vendor.id, picked.reason, picked.note.trim());
    showToast(messenger, sent ? S.ssReportThanks : S.ssReportAlreadyToday);
  } catch (e) {
    // The customer sees one general text for any failure; the details go to the log alone.
    log(`report: ${errorText(e)}`);
    showToast(messenger, S.ssReportFailed);
  }
}

/**
 * Takes the image ready from its caller, so it needs no loading state. The square aspect ratio
 * with a 50% radius makes the frame a circle.
 */
function PhotoDialog({ vendor, image }: { vendor: Vendor; image: string }): ReactNode {
  const close = useCloseRoute();
  return (
    <div
      className="dialog"
      data-testid="ss_photo_dialog"
      style={{ minWidth: 280, maxWidth: 400, width: '80vw', borderRadius: 24 }}
    >
      <div style={{ borderRadius: '50%', overflow: 'hidden', aspectRatio: '1' }}>
        <ShopPhotoImage image={image} size={400} semanticLabel={S.wShopPhotoOf(vendor.name)} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
        <div style={{ flex: 1, fontWeight: 600 }}>{vendor.name}</div>
        <button type="button" className="plain-button" data-testid="ss_photo_close" onClick={() => close()}>
          {S.prClose}
        </button>
      </div>
    </div>
  );
}

/** The shop's photo in large; without one nothing happens. */
export function showShopPhoto(vendor: Vendor): void {
  // Asks for the large version and does not wait for one: if peek returns null, the tap has no
  // effect.
  const image = shopPhotos().peek(vendor, { small: false });
  if (image === null) return;
  // Nobody waits for the dialog's result, which the void makes explicit.
  void rootNavigator().push(() => <PhotoDialog vendor={vendor} image={image} />, {
    kind: 'dialog',
    name: 'ss_photo',
  });
}
