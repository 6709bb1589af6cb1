// Pure rules of both sides' call screens: refused notes and chat texts, Thai
// phone numbers, call distances, the arrival estimate, where a meeting point
// may lie, and the user texts of call error codes.

import { destination, distanceM, inverse, type LatLng } from '../../core/geodesy';
import { fmtClock, fmtDateTime, S } from '../../lang/lang';

/**
 * chatProblem can give each of these, testing in this order; chatMsgProblem gives only the first
 * two.
 */
export type NoteProblem = 'empty' | 'long' | 'link' | 'digits';

/** Messenger and short-link domains that a note may not carry. */
const linkDomains: readonly string[] = ['line.me', 'lin.ee', 't.me', 'bit.ly'];
/**
 * Built by the first hasLink call that gets as far as the pattern, then reused. It has no global
 * flag, so test() carries no position from one text to the next.
 */
let linkRe: RegExp | null = null;

/**
 * Math.round takes -2.5 to -2; this takes it to -3, mirroring positive halves.
 */
function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

function isDigit(cp: number): boolean {
  // ASCII digits and Thai digits both count, so a number written in Thai numerals is found too.
  return (cp >= 0x30 && cp <= 0x39) || (cp >= 0xe50 && cp <= 0xe59);
}

export const CallRules = Object.freeze({
  dist(a: LatLng, b: LatLng): number {
    return distanceM(a, b);
  },

  etaMinutes(metres: number): number {
    // For 1000 m the product is about 4.67, which rounds to 5, and the added 2 gives 7 minutes.
    const m = roundHalfAway((Math.max(metres, 0) / 1000) * (1.4 / 18) * 60) + 2;
    return Math.min(60, Math.max(2, m));
  },

  // The first problem found wins, so a note with both a link and a long number reports "link".
  // Length is measured after trimming, so outer spaces don't count towards the 120.
  chatProblem(note: string): NoteProblem | null {
    const t = note.trim();
    if (t === '') return 'empty';
    if (t.length > 120) return 'long';
    if (CallRules.hasLink(t)) return 'link';
    if (CallRules.hasLongDigits(t)) return 'digits';
    return null;
  },

  chatMsgProblem(text: string): 'empty' | 'long' | null {
    const t = text.trim();
    if (t === '') return 'empty';
    return t.length > 120 ? 'long' : null;
  },

  hasLink(text: string): boolean {
    const t = text.toLowerCase();
    if (t.includes('http') || t.includes('www.')) return true;
    // Needed beside the pattern: "lin.ee" has an ending that the pattern does not list.
    if (linkDomains.some((d) => t.includes(d))) return true;
    // Spaces around the dot are allowed, so "shop . co" is caught. The lookahead demands that no
    // letter follows the ending, which lets "shop.cold" through.
    linkRe ??= /[a-z0-9-]+\s*\.\s*(com|net|org|co|th|me|ly|io|app|link|to|gg)(?![a-z])/;
    return linkRe.test(t);
  },

  // Finds nine digits in a row, where spaces, hyphens, tabs and no-break spaces neither count nor
  // break the run: "081-234-567" is caught. Any other character starts the count again, so the
  // colon in "12:30" separates its digits.
  hasLongDigits(text: string): boolean {
    let run = 0;
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (isDigit(cp)) {
        if (++run >= 9) return true;
      } else if (!(ch === ' ' || ch === '-' || ch === '\t' || ch === '\u00a0')) {
        run = 0;
      }
    }
    return false;
  },

  normalizePhone(text: string): string | null {
    let t = text.replace(/[\s\-().]/g, '');
    if (t.startsWith('+66')) t = `0${t.slice(3)}`;
    // The length test limits this to 66 plus nine digits. A number already rewritten from +66 now
    // starts with 0 and is left alone.
    if (t.startsWith('66') && t.length === 11) t = `0${t.slice(2)}`;
    // Accepts ten digits after 06, 08 or 09, or nine digits starting 02 to 07; where 06 fits both,
    // the length decides.
    return /^0[689]\d{8}$/.test(t) || /^0[2-7]\d{7}$/.test(t) ? t : null;
  },
});

/**
 * Farthest distance in metres at which a meeting point is sent, one metre inside the drawn 200 m
 * ring.
 */
const meetMax = 199;
/**
 * Up to this distance the meeting point counts as the sender's own position.
 */
const meetNear = 3;
/**
 * Last distance that is still pulled in to meetMax; from 260 m the point is refused.
 */
const meetRefuse = 259;

/**
 * me is set only when point is a separate meeting place. When tooFar is true, point is just the
 * fix, so callers must check tooFar before using it.
 */
export interface MeetSend {
  tooFar: boolean;
  me: LatLng | null;
  point: LatLng;
}

export const MeetRules = Object.freeze({
  clamp(me: LatLng, point: LatLng): { point: LatLng; moved: boolean } {
    if (CallRules.dist(me, point) <= meetMax) return { point, moved: false };
    // Moves along the bearing from me to point, so the direction chosen is kept and only the
    // distance shrinks.
    return { point: destination(me, inverse(me, point).initialBearing, meetMax), moved: true };
  },

  forSend(fix: LatLng, meet: LatLng | null): MeetSend {
    if (meet === null) return { tooFar: false, me: null, point: fix };
    // The tests below run from near to far, and each relies on the earlier ones having failed.
    const d = CallRules.dist(fix, meet);
    if (d <= meetNear) return { tooFar: false, me: null, point: fix };
    if (d <= meetMax) return { tooFar: false, me: fix, point: meet };
    if (d <= meetRefuse) return { tooFar: false, me: fix, point: MeetRules.clamp(fix, meet).point };
    return { tooFar: true, me: null, point: fix };
  },

  ring(centre: LatLng): LatLng[] {
    const out: LatLng[] = [];
    // The bound is inclusive: step 72 is 360 degrees, so the last point repeats the first and
    // closes the outline.
    for (let i = 0; i <= 72; i++) out.push(destination(centre, i * 5, 200));
    return out;
  },
});

/** The user text of a call error code; `until` is a local time in ms or null. */
export function callErrText(code: string, { until = null }: { until?: number | null } = {}): string {
  switch (code) {
    case 'off':
      return S.ceOff;
    case 'closed':
      return S.ceClosed;
    case 'full':
      return S.ceFull;
    case 'busy':
      return S.ceBusy;
    case 'too_far':
      return S.ssCallTooFar(5);
    case 'susp':
      // Tests for null and not for truth, so an until of 0 would still be formatted as a time.
      return until !== null ? S.csSuspUntilTitle(fmtDateTime(until)) : S.ceSusp;
    case 'lock':
      return until !== null ? S.ceLockUntil(fmtClock(until)) : S.ceLock;
    case 'active':
      return S.ceActive;
    case 'phone':
      return S.cePhone;
    case 'terms':
      return S.ceTerms;
    case 'calls_off':
      return S.ceCallsOff;
    case 'self':
      return S.ceSelf;
    case 'vendor_offline':
      return S.ra06VendorOfflineRetry;
    case 'far':
      return S.ceFar;
    case 'wait':
      return S.ceWait;
    case 'gone':
      return S.ceGone;
    case 'state':
      return S.ceState;
    case 'link':
      return S.chNoLink;
    case 'rate':
      return S.ceRate;
    case 'menu':
      return S.ceMenu;
    case 'order':
      return S.ceOrder;
    case 'meet_far':
      return S.ceMeetFar(200);
    case 'word':
      return S.modCeWord;
    case 'blocked':
      return S.modCeBlocked;
    case 'you_blocked':
      return S.modCeYouBlocked;
    // Unknown codes, "offline" among them, get the general retry text, so a new code stays
    // readable until it has its own case.
    default:
      return S.ceRetry;
  }
}

/** As `callErrText`, plus "bad": the meeting point lies outside the service area. */
export function callStartErrText(code: string, opts: { until?: number | null } = {}): string {
  return code === 'bad' ? S.ceArea : callErrText(code, opts);
}
