// The vendor's presence: the own shop and its writes, the position service's face, and their texts.

export { cachedMe, forgetMe } from './me_cache';
export { fieldText, filteredText, groupText } from './moderation_texts';
export { opFailureText } from './op_failure_text';
export { ShopMode } from './shop_mode';
export {
  type JobPushLink,
  type MineRecord,
  type PendingLine,
  pendingLineOf,
  ShopRepo,
  ShopSnapshot,
  useJobPush,
} from './shop_repo';
export { type Ownership, type StartOptions, VendorTracker, vendorTracker } from './vendor_tracker';
