// The three ways into the chat: the customer's running call, the vendor's
// job and the vendor's pickup order. Each builds the page's configuration
// from the call service that owns the lines; the report action is the
// opener's own.

import { session } from '../../api/session';
import { langService, S } from '../../lang/lang';
import { ChatChips } from './chat_chips';
import type { ChatPageConfig } from './chat_page';
import { ChatPhotoTarget } from './chat_photos';
import type { CustomerCall } from './customer_call';
import { listenSpeech, type VendorCalls } from './vendor_calls';

const customerChips = ['c_waiting', 'c_711', 'c_seecar', 'c_2min', 'c_callme'];
const pickupCustomerChips = ['pc_walking', 'pc_atshop', 'pc_later'];

function vendorTarget(): ChatPhotoTarget | null {
  const shop = session().signedIn ? session().shopId : null;
  return shop ? new ChatPhotoTarget(shop) : null;
}

const listenVendor = () => listenSpeech(langService().value.id !== 'th', S.chMicPrompt);

/** The customer's chat of the running call, as the call panel opens it. */
export function customerChatConfig(call: CustomerCall, onReport: () => void): ChatPageConfig {
  const mine = call.call;
  const id = mine?.id ?? null;
  return {
    title: S.vcChatTitle(mine?.name ?? ''),
    listenable: call,
    messages: () => call.msgs,
    alive: () => call.active && call.call?.id === id,
    chips: mine?.pickup ? pickupCustomerChips : customerChips,
    send: (line) => call.sendChat(line),
    onOpen: () => {
      call.chatOpen = true;
      call.markChatRead();
    },
    onClose: () => {
      call.chatOpen = false;
      call.markChatRead();
    },
    onReport,
    photoTarget: mine && id !== null ? new ChatPhotoTarget(mine.shop, id) : null,
  };
}

/** The vendor's chat of one job, as the job card opens it. */
export function vendorJobChatConfig(calls: VendorCalls, jobId: string, onReport: () => void): ChatPageConfig {
  const first = calls.frame.jobsById.get(jobId)?.[0];
  return {
    title: S.vcChatTitle(first?.name || S.vcCustomer),
    listenable: calls,
    messages: () => calls.lines(jobId),
    alive: () => calls.frame.jobsById.has(jobId),
    chips: ChatChips.codes('vendor'),
    send: (line) => calls.sendChat(jobId, line),
    listen: listenVendor,
    phone: first?.phone ?? null,
    onOpen: () => calls.markChatRead(jobId),
    onClose: () => calls.markChatRead(jobId),
    onReport,
    photoTarget: vendorTarget(),
  };
}

/** The vendor's chat of one pickup order, as the pickup card opens it. */
export function vendorPickupChatConfig(
  calls: VendorCalls,
  jobId: string,
  onReport: () => void,
): ChatPageConfig {
  const call = calls.frame.pickups.find((c) => c.job === jobId);
  return {
    title: S.vcChatTitle(call?.name || S.vcCustomer),
    listenable: calls,
    messages: () => calls.lines(jobId),
    alive: () => calls.frame.pickups.some((c) => c.job === jobId),
    chips: ChatChips.codes('pickupVendor'),
    send: (line) => calls.sendChat(jobId, line),
    listen: listenVendor,
    phone: call?.phone ?? null,
    onOpen: () => calls.markChatRead(jobId),
    onClose: () => calls.markChatRead(jobId),
    onReport,
    photoTarget: vendorTarget(),
  };
}
