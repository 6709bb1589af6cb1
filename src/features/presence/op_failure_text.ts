// The one message shown to the vendor for a queued write of the own shop
// that ended in a final failure: moderation refusals first, then the result
// word, else a generic failure.

import type { OpResult } from '../../api/ops';
import { S } from '../../lang/lang';
import { fieldText, filteredText } from './moderation_texts';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function opFailureText(r: Pick<OpResult, 'code' | 'result' | 'json'>): string {
  const field = text(r.json.field);
  if (r.code === 'filtered') {
    const word = text(r.json.word);
    if (word !== null && word !== '') return S.vd34FilteredWord(word, fieldText(field));
    return filteredText(field, r.json.grp);
  }
  if (r.code === 'bad_field' && field === 'phone') return S.modVfPhoneInvalid;
  switch (r.result) {
    case 'stale_rev':
      return S.errStaleRev;
    case 'suspended':
      return S.errSuspended;
    case 'pending_approval':
      return S.errPendingApproval;
    case 'zone_closed':
      return S.errZoneClosed;
    case 'revoked':
      return S.errRevoked;
    case 'invalid':
      return S.errInvalid;
    case 'gave_up':
      return S.errGaveUp;
    case 'open_expired':
      return S.errOpenExpired;
    default:
      return S.vhActionFailed;
  }
}
