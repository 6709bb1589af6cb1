// The vendor's presence: the own shop and its writes, the position service's face, and their texts.

export { registerVendorAccountParts } from './account_parts';
export { DayStats, type DayStatsJson, dayStats, feedDayStats } from './day_stats';
export { type JobPushLink, useJobPush } from './job_push_link';
export {
  ChannelKvPlatform,
  KeepVisible,
  type KvBells,
  type KvItem,
  type KvOpened,
  type KvPlatform,
  KvPolicy,
  KvState,
  KvStep,
  kvOpenedOf,
} from './keep_visible';
export { cachedMe, forgetMe } from './me_cache';
export { fieldText, filteredText, groupText } from './moderation_texts';
export { opFailureText } from './op_failure_text';
export { forgetSavedSpotsLocal } from './saved_spots';
export { type DayRange, pickDayRange, RangePick } from './schedule/range_picker';
export { openSchedulePage, SchedulePage } from './schedule/schedule_page';
export {
  dateText,
  daysLine,
  maxSlots,
  monthText,
  offText,
  SchedulePageLogic,
  whenText,
} from './schedule/schedule_page_logic';
export {
  maxDaysOff,
  type OffEdit,
  type RandomBytes,
  ScheduleRules,
  type SlotProblem,
} from './schedule/schedule_rules';
export { SchedulerStatus, ScheduleStore } from './schedule/schedule_store';
export { type EditResult, LoopWheel, SlotEditorPage, SlotForm, showTimeWheel } from './schedule/slot_editor';
export {
  closingAfterPick,
  type DayTimes,
  openingAfterPick,
  SlotFormController,
  WheelTime,
  wheelInitial,
} from './schedule/slot_form';
export { WeekRules } from './schedule/week_rules';
export {
  DaySlot,
  Slot,
  type SlotJson,
  type SlotTime,
  type SummaryRow,
  WeekSchedule,
  type WeekScheduleJson,
} from './schedule/week_schedule';
export { type ShopCue, ShopCues, shopCues } from './shop_cues';
export { ShopMode } from './shop_mode';
export {
  forgetShopLocal,
  type QuitHook,
  quitVendor,
  ShopQuit,
  shopPrefKeys,
} from './shop_quit';
export {
  type MineRecord,
  type PendingLine,
  pendingLineOf,
  ShopRepo,
  ShopSnapshot,
} from './shop_repo';
export { type Ownership, type StartOptions, VendorTracker, vendorTracker } from './vendor_tracker';
