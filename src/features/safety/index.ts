// Safety: a shop's phone behind sign-in, reports and blocks, the vendor's recent calls, problem reports, the shops the customer hid.

export { HiddenShops, hiddenShops, readHidden } from './hidden_shops';
export { ProblemSheetController, type SheetStage } from './problem_sheet';
export {
  CreditWithReport,
  openMyProblems,
  problemStageText,
  ReportBubbleIcon,
  ReportPill,
  showReportSheet,
} from './problem_views';
export {
  Problem,
  type ProblemArgs,
  type ProblemKind,
  type ProblemSend,
  Problems,
  problemBody,
  problemKinds,
  problems,
  problemTimeline,
  type TimelineRow,
} from './problems';
export { type NotedCall, type RecentCall, RecentCalls, recentCallFrom, recentCalls } from './recent_calls';
export { registerSafety } from './register_safety';
export { blockOffered, reportOutcome, type SentReport, sendReport } from './report_flow';
export { showRecentCallsSheet, showUserReportSheet } from './report_sheets';
export { Safety, safety } from './safety';
export { dialShopPhone, phoneFailureText, signInToCall, signInToCallHooks } from './safety_ui';
export {
  blocksList,
  blockUser,
  EvMsg,
  fieldText,
  filteredText,
  groupText,
  type ReportArgs,
  type ReportReason,
  type ReportResult,
  type ReportRole,
  reportBody,
  reportReasons,
  reportUser,
  unblockUser,
  userReasons,
} from './user_reports';
