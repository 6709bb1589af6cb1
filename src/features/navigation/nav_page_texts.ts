// What the navigation page shows, as plain values: the banner case, the
// manoeuvre texts, the direction words and the bottom card's lines. The view
// draws them; tests read them.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { fmtDist } from '../../model/models';
import type { IconName } from '../../ui/brand/icons';
import { bearingBetween, metersBetween } from './nav_core';
import { chipKey, type NavPageState } from './nav_page_state';

/** Material icon names by manoeuvre code. */
export function turnIcon(code: number): string {
  // A code without a case, 0 among them, falls to 'straight'. 6 and -6 share one icon although
  // turnText words them differently, and 8, -8 and -98 share the U-turn.
  switch (code) {
    case 1:
      return 'turn_slight_right';
    case 2:
      return 'turn_right';
    case 3:
      return 'turn_sharp_right';
    case 4:
      return 'flag';
    case 6:
    case -6:
      return 'roundabout_left';
    case 7:
      return 'fork_right';
    case 8:
    case -8:
    case -98:
      return 'u_turn_left';
    case -7:
      return 'fork_left';
    case -3:
      return 'turn_sharp_left';
    case -2:
      return 'turn_left';
    case -1:
      return 'turn_slight_left';
    default:
      return 'straight';
  }
}

/**
 * The keys must stay in step with the strings turnIcon returns. The record is keyed by plain
 * string, so the compiler does not catch a missing entry; turnIconName would then quietly give
 * 'straight'.
 */
const turnIcons: Readonly<Record<string, IconName>> = {
  turn_slight_right: 'turnSlightRight',
  turn_right: 'turnRight',
  turn_sharp_right: 'turnSharpRight',
  turn_slight_left: 'turnSlightLeft',
  turn_left: 'turnLeft',
  turn_sharp_left: 'turnSharpLeft',
  roundabout_left: 'roundaboutLeft',
  fork_right: 'forkRight',
  fork_left: 'forkLeft',
  u_turn_left: 'uTurnLeft',
  flag: 'flag',
  straight: 'straight',
};

/** The app's icon for a manoeuvre's icon name. */
export function turnIconName(icon: string): IconName {
  return turnIcons[icon] ?? 'straight';
}

export function turnText(code: number, customerName: string | null, S: AppLocalizations): string {
  switch (code) {
    case 1:
      return S.navTurnSlightRight;
    case -1:
      return S.navTurnSlightLeft;
    case 2:
      return S.navTurnRight;
    case -2:
      return S.navTurnLeft;
    case 3:
      return S.navTurnSharpRight;
    case -3:
      return S.navTurnSharpLeft;
    case 4: {
      // Null means the trip has no customer and gets the plain arrival text. A blank name still
      // means a customer: '  ' trims to '' and gives the anonymous customer text.
      if (customerName === null) return S.navArrive;
      const name = customerName.trim();
      // the catalogue of the moment: a name that is only its own word for "customer" says nothing
      return name !== '' && name !== S.vcCustomer ? S.navArriveCustomer(name) : S.navArriveCustomerAnon;
    }
    case 6:
      return S.navRoundabout;
    case -6:
      return S.navLeaveRoundabout;
    case 7:
      return S.navKeepRight;
    case -7:
      return S.navKeepLeft;
    case 8:
    case -8:
    case -98:
      return S.navUturn;
    default:
      return S.navStraightOn;
  }
}

/** Where something lies relative to the direction of travel, in eight words. */
export function relDir(angle: number, S: AppLocalizations): string {
  // Wraps the angle into 0..360, then rounds to the nearest 45-degree sector, each centred on its
  // direction. -30 becomes 330, 7.33 rounds to 7, ahead left. 350 rounds to 8, which the last % 8
  // brings back to 0, ahead.
  const i = Math.round((((angle % 360) + 360) % 360) / 45) % 8;
  return [
    S.navDirAhead,
    S.navDirAheadRight,
    S.navDirRight,
    S.navDirBehindRight,
    S.navDirBehind,
    S.navDirBehindLeft,
    S.navDirLeft,
    S.navDirAheadLeft,
  ][i]!;
}

export type Banner =
  | null
  | { kind: 'noGps'; title: string }
  | { kind: 'rerouting'; title: string }
  | { kind: 'straight'; title: string }
  | {
      kind: 'turn';
      code: number;
      icon: string;
      title: string;
      sub: string | null;
      big: string;
      lines: number | null;
    }
  | { kind: 'free'; turns: number; big: string; label: string };

/**
 * The order of the checks decides which banner wins: arrival hides it, a missing fix comes before
 * rerouting, and the turn texts come before the free arrow. Being off the route with no route and
 * no request running falls through to the free arrow.
 */
export function bannerOf(p: NavPageState, S: AppLocalizations): Banner {
  if (p.arrived) return null;
  if (!p.hadFix) return { kind: 'noGps', title: S.navNoGps };
  if (p.isOff && (p.route !== null || p.reroute.busy)) return { kind: 'rerouting', title: S.navRerouting };
  const route = p.route;
  const shown = p.shownSnap();
  if (route !== null && shown !== null) {
    const n = route.next(shown);
    // A manoeuvre is announced from 1500 m inclusive. Farther away, or with no next step, the
    // banner says straight on.
    if (n !== null && n.meters <= 1500) {
      const name = n.step.name.trim();
      // When the step's key is among the chips, its street name is left out of the sub line.
      const chip = p.chips.has(chipKey(n.step));
      return {
        kind: 'turn',
        code: n.step.type,
        icon: turnIcon(n.step.type),
        title: turnText(n.step.type, p.page.customerName, S),
        sub: name !== '' && !chip ? S.navOnto(name) : null,
        big: fmtDist(n.meters, S),
        lines: n.step.type === 4 && p.page.customerName !== null ? 2 : null,
      };
    }
    return { kind: 'straight', title: S.navStraightOn };
  }
  // Without a route or a snapped position the banner points straight at the target, in a direct
  // line and not along streets.
  const t = p.target();
  if (t === null || p.me === null) return null;
  // The difference is not wrapped here because relDir wraps it itself. A target at 90 with the
  // puck facing 350 gives -260, which relDir reads as 100, to the right, while turns becomes
  // -0.72. Before the puck has a state, its bearing counts as 0.
  const r = bearingBetween(p.me, t) - (p.puck.last?.bearing ?? 0);
  const d = fmtDist(metersBetween(p.me, t), S);
  const dir = relDir(r, S);
  return {
    kind: 'free',
    turns: r / 360,
    big: d,
    label: p.page.customerName !== null ? S.navFreeCustomer(dir, d) : S.navFree(dir, d),
  };
}

/** "H:MM" in local time, the hour without a leading zero. */
export function clockText(epochMs: number): string {
  const d = new Date(epochMs);
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
}

export interface BottomCard {
  title: string;
  sub: string;
  /** 0..1, or null without a known distance. */
  progress: number | null;
  arrived: boolean;
  /** Seconds left, for tests. */
  seconds: number | null;
}

/** The bottom card; updates `maxLeft` for the progress bar. */
export function bottomOf(p: NavPageState, S: AppLocalizations, wallNow: number): BottomCard {
  const name = p.page.customerName ?? p.page.vendor.name;
  const left = p.leftMeters();
  if (p.arrived) {
    return {
      title: p.page.customerName !== null ? S.navArrivedCustomer : S.navArrived,
      sub: S.navArrivedSub(name),
      progress: null,
      arrived: true,
      seconds: null,
    };
  }
  if (left === null) return { title: name, sub: '', progress: null, arrived: false, seconds: null };
  // Metres per second, on foot or otherwise, for distance that no route time covers.
  const v = p.foot ? 1.3 : 6;
  const route = p.route;
  const shown = p.shownSnap();
  // The route's own time covers the rest of the route, and whatever part of left exceeds that is
  // added at v. With left 500, a route of 1000 and along 600, the route covers 400 and the other
  // 100 m add about 77 s on foot.
  const seconds =
    route === null || shown === null
      ? left / v
      : route.remainingSeconds(shown) + (left - Math.max(0, route.length - shown.along)) / v;
  // Rounds up and never shows less than one minute: 61 s gives 2, 0 s gives 1.
  const minutes = Math.max(1, Math.ceil(seconds / 60));
  // Must come before the progress line. If left grows past the old maximum, the bar restarts at 0
  // instead of going negative: a maximum of 1000 with 250 left gives 0.75, and a later left of
  // 1200 gives 0.
  p.maxLeft = Math.max(p.maxLeft, left);
  const progress = p.maxLeft > 0 ? Math.min(1, Math.max(0, 1 - left / p.maxLeft)) : 0;
  return {
    title: S.navEta(String(minutes), fmtDist(left, S)),
    sub: S.navGoingTo(name, clockText(wallNow + Math.round(seconds) * 1000)),
    progress,
    arrived: false,
    seconds,
  };
}
