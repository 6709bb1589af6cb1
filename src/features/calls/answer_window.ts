// How long a vendor has to answer a call, in one place for every text that
// names it: a call's own window (its answer deadline less its call time, both
// as the back end sent them), else the window of the public configuration,
// which the texts shown before any call name.

import { publicData } from '../../backend/public_data';
import { S } from '../../lang/lang';

/** Whole seconds between the call time and the answer deadline (server ms); null unless both are set and in order. */
export function ownAnswerS(at: number, ans: number): number | null {
  if (!(at >= 1) || !(ans > at) || !Number.isFinite(ans)) return null;
  return Math.round((ans - at) / 1000);
}

/** The configured window, for texts shown before there is a call. */
export function configAnswerS(): number {
  return publicData().config.value.answerS;
}

/** A call's own window, else the configured one. */
export function answerWindowS(at: number, ans: number): number {
  return ownAnswerS(at, ans) ?? configAnswerS();
}

/** A window as the texts name it: "5 min", "90 s", "1 min 30 s" in the language in use. */
export function answerLimitText(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  const m = Math.trunc(s / 60);
  if (m === 0) return S.voSec(String(s));
  if (s % 60 === 0) return S.mAgoMinutesShort(m);
  return S.voMinSec(String(m), String(s % 60));
}
