// What happens once the user sends a report from the report sheet: the
// report, the block when the vendor ticked it, and the one toast to show.

import { S } from '../../lang/lang';
import { safety } from './safety';
import type { EvMsg, ReportReason, ReportResult, ReportRole } from './user_reports';

export interface SentReport {
  call: string | null;
  shop: string | null;
  role: ReportRole;
  reason: ReportReason;
  note: string;
  /** The evidence when the attach box is ticked, else null. */
  ev: readonly EvMsg[] | null;
  block: boolean;
}

/** Blocking is offered to a vendor reporting a call only. */
export function blockOffered(role: ReportRole, call: string | null): boolean {
  return role === 'v' && call !== null && call !== '';
}

/** The toast after a report, and whether a block ran. */
export function reportOutcome(result: ReportResult, blocked: boolean | null): string {
  if (blocked !== null) return blocked ? S.xp13ReportSentBlocked : S.xp13BlockFailed;
  switch (result) {
    case 'ok':
      return S.modReportSent;
    case 'already':
      return S.modReportAlready;
    case 'noCall':
      return S.modReportNoCall;
    case 'failed':
      return S.modReportFailed;
  }
}

export async function sendReport(r: SentReport): Promise<string> {
  const { result } = await safety().report({
    call: r.call,
    shop: r.shop,
    role: r.role,
    reason: r.reason,
    note: r.note.trim(),
    ev: r.ev,
  });
  const blocks = r.block && blockOffered(r.role, r.call) && result !== 'noCall';
  const blocked = blocks ? await safety().block({ call: r.call }) : null;
  // A report that failed is never announced as sent, also when the block went through.
  if (result === 'failed') return S.modReportFailed;
  return reportOutcome(result, blocked);
}
