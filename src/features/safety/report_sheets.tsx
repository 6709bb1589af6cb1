// The report sheet for the other side of a call, and the vendor's sheet of
// the customers who called in the last 24 hours.

import { type ReactNode, useState } from 'react';
import { openWeb, takedownUrl } from '../../app/web_links';
import { toast } from '../../core/toast';
import { useValue } from '../../core/use_listenable';
import { fmtClock, S } from '../../lang/lang';
import { Icon } from '../../ui/brand/icons';
import { CheckRow, RadioRow, TextArea } from '../../ui/controls';
import { SheetCancelHeader, showAppSheet, useCloseRoute } from '../../ui/sheet';
import { recentCalls } from './recent_calls';
import { blockOffered, type SentReport, sendReport } from './report_flow';
import { type EvMsg, type ReportReason, type ReportRole, userReasons } from './user_reports';

/**
 * The newest lines are kept, as the cut is made from the end.
 */
const evidenceMax = 30;

/**
 * Only gathers the user's choices and sends nothing itself: the send button closes the sheet with
 * a SentReport, and showUserReportSheet does the rest. The lines arrive already cut, so the count
 * and the preview match what is sent.
 */
function ReportSheet({
  call,
  ev,
  name,
  role,
  shop,
}: {
  call: string | null;
  /**
   * Oldest line first, at most evidenceMax of them; empty hides both the attach box and the
   * preview.
   */
  ev: readonly EvMsg[];
  name: string;
  role: ReportRole;
  shop: string | null;
}): ReactNode {
  // The value given to close decides what follows: a SentReport is sent, while closing without
  // one, as the cancel button does, sends nothing.
  const close = useCloseRoute<SentReport>();
  const [note, setNote] = useState('');
  // Null until the user picks one. It keeps the send button disabled, and the click handler checks
  // it again so that the report has a real reason.
  const [reason, setReason] = useState<ReportReason | null>(null);
  // Ticked from the start when there are chat lines, so the user opts out rather than in.
  // Unticked, or without lines, the report carries null as evidence.
  const [attach, setAttach] = useState(ev.length > 0);
  // Off until the vendor ticks it. Where the box is not shown it stays false, and sendReport
  // checks blockOffered once more before it blocks.
  const [block, setBlock] = useState(false);
  return (
    <div style={{ padding: '0 20px 20px' }} data-testid="ur_sheet">
      <SheetCancelHeader
        title={S.modReportTitle(name === '' ? S.modNoName : name)}
        onCancel={() => close()}
        cancelKey="ur_cancel"
      />
      <p style={{ color: 'var(--ink3)' }}>{S.modReportPrivacy}</p>
      <div role="radiogroup">
        {userReasons().map(([key, text]) => (
          <RadioRow
            key={key}
            name="ur_reason"
            inputTestId={`ur_${key}`}
            checked={reason === key}
            onChoose={() => setReason(key)}
          >
            {text}
          </RadioRow>
        ))}
      </div>
      <TextArea
        testId="ur_note"
        minRows={1}
        maxRows={3}
        maxLength={300}
        counter
        placeholder={S.modReportNoteHint}
        value={note}
        onChange={setNote}
      />
      {ev.length > 0 ? (
        <>
          <CheckRow inputTestId="ur_attach" checked={attach} onChange={setAttach} sub={S.modAttachChatNote}>
            {S.modAttachChat(ev.length)}
          </CheckRow>
          {attach ? (
            <div
              data-testid="ur_preview"
              className="framed"
              style={{ maxHeight: 140, overflowY: 'auto', fontSize: 13 }}
            >
              {ev.map((e, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the lines never reorder
                <div key={i}>{`${e.me ? '→' : '←'} ${e.t}`}</div>
              ))}
            </div>
          ) : null}
        </>
      ) : null}
      {blockOffered(role, call) ? (
        <CheckRow inputTestId="ur_block" checked={block} onChange={setBlock}>
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
            <Icon name="block" size={18} fixed />
            <span>{S.xp13BlockPerson}</span>
          </span>
        </CheckRow>
      ) : null}
      <button
        type="button"
        className="filled-button"
        data-testid="ur_send"
        disabled={reason === null}
        style={{ width: '100%', marginTop: 12 }}
        onClick={() =>
          reason !== null &&
          close({ call, shop, role, reason, note: note.trim(), ev: attach ? ev : null, block })
        }
      >
        {S.modReportSend}
      </button>
      <button
        type="button"
        className="text-button"
        style={{ display: 'block', margin: '8px auto 0' }}
        onClick={() => void openWeb(takedownUrl())}
      >
        {S.modTakedownLink}
      </button>
    </div>
  );
}

/** Opens the report sheet; once sent, reports (and blocks when ticked) and shows one toast. */
export async function showUserReportSheet(
  call: string | null,
  ev: readonly EvMsg[],
  name: string,
  role: ReportRole,
  { shop = null }: { shop?: string | null } = {},
): Promise<void> {
  // Cut before the sheet opens, so the user sees exactly the lines that would go out. Of 45 lines,
  // the 16th to the 45th remain.
  const lines = ev.slice(-evidenceMax);
  // Waits until the sheet is closed; the report is sent only after that, with the sheet already
  // gone.
  const sent = await showAppSheet<SentReport>(
    () => <ReportSheet call={call} ev={lines} name={name} role={role} shop={shop} />,
    { isScrollControlled: true, showDragHandle: true, routeName: 'user_report' },
  );
  // Cancelled: no request and no toast.
  if (!sent) return;
  // sendReport folds the outcome of the report and of the block into one text, so there is a
  // single toast for both.
  toast(await sendReport(sent));
}

/**
 * Lists the remembered customers and closes with the id of the one to report. It does not open the
 * report sheet itself, so the two sheets follow one another instead of stacking.
 */
function RecentCallsSheet(): ReactNode {
  // Follows the notifier, so a call noted or cleared while the sheet is open changes the list at
  // once.
  const list = useValue(recentCalls());
  // Only the id is handed back; the caller looks up the entry again after the sheet has closed.
  const close = useCloseRoute<{ id: string }>();
  return (
    <div style={{ padding: '0 20px 20px' }} data-testid="recent_sheet">
      <h3>{S.modRecentTitle}</h3>
      {list.length === 0 ? (
        <p data-testid="recent_empty">{S.modRecentEmpty}</p>
      ) : (
        <div data-testid="recent_list">
          {list.map((c) => (
            <div
              key={c.id}
              data-testid={`recent_${c.id}`}
              style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0' }}
            >
              <Icon name="person" size={22} fixed color="var(--ink3)" />
              <div style={{ flex: 1 }}>
                <div style={{ fontWeight: 700 }}>{c.nm === '' ? S.modNoName : c.nm}</div>
                <div style={{ fontSize: 13, color: 'var(--ink3)' }}>{fmtClock(c.at)}</div>
              </div>
              <button
                type="button"
                className="text-button"
                data-testid={`recent_report_${c.id}`}
                onClick={() => close({ id: c.id })}
                style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}
              >
                <Icon name="flag" size={18} fixed />
                {S.modReportButton}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The vendor's customers of the last day; a report button opens the report sheet with blocking offered. */
export async function showRecentCallsSheet(): Promise<void> {
  // The stored list is read only on demand. Without this, a sheet opened before any call was noted
  // in this run would show no customers although some are stored.
  await recentCalls().load();
  const picked = await showAppSheet<{ id: string }>(() => <RecentCallsSheet />, {
    showDragHandle: true,
    isScrollControlled: true,
    constraints: { maxHeight: '92%' },
    routeName: 'recent_calls',
  });
  // Looked up in the current list, not the one drawn when the button was pressed, so the chat is
  // the latest noted. An entry that has gone since then gives undefined, and nothing opens.
  const entry = picked ? recentCalls().value.find((c) => c.id === picked.id) : undefined;
  if (!entry) return;
  // The remembered id serves as the call id. Together with the role 'v' it makes the sheet offer
  // the block, and no shop is passed, so that stays null.
  await showUserReportSheet(entry.id, entry.chat, entry.nm, 'v');
}
