// Checks that every catalogue must pass, shared by the tests of each language: every
// accessor answers, every argument lands in the text exactly once, and the texts that
// screens cut or search keep their marks.

import { settings } from '../platform/settings';
import { AppLocalizations } from './app_localizations';

/** How a test fills a parameter: whole number, plural count, text, or any value shown by its text form. */
export type ArgKind = 'int' | 'count' | 'text' | 'value';

type KindOf<P> = unknown extends P
  ? 'value'
  : P extends number
    ? 'int' | 'count'
    : P extends string
      ? 'text'
      : never;
type KindsOf<T extends readonly unknown[]> = { readonly [I in keyof T]: KindOf<T[I]> };

/** The accessors that take arguments. */
export type MethodKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];

type Method = (...args: unknown[]) => unknown;

/** The kind of every parameter of every method; the compiler keeps it complete. */
export const methodArgs: { readonly [K in MethodKey]: KindsOf<Parameters<AppLocalizations[K]>> } = {
  accHiddenShops: ['int'],
  accShopA11y: ['text', 'text'],
  accSignedInToast: ['text'],
  blCatOffToast: ['text'],
  blCatOnToast: ['text', 'text'],
  blCatRowOff: ['text'],
  blCatRowOn: ['text', 'text'],
  blKm: ['int'],
  blM: ['int'],
  blRang: ['text'],
  blWatching: ['text'],
  ccAlreadyOther: ['text'],
  ceLockUntil: ['text'],
  ceMeetFar: ['int'],
  cmEmptyWide: ['int'],
  cmFarChip: ['value', 'text'],
  cmFarRow: ['value', 'text'],
  cmFewBar: ['int'],
  cmRowDriveMin: ['int'],
  cmRowUpdated: ['value'],
  cmRowWalkMin: ['int'],
  cmSheetSubRadius: ['int', 'count'],
  cmShowClosed: ['int'],
  cnAcceptedTitle: ['text'],
  cnArrivedTitle: ['text'],
  cnChatTitle: ['text'],
  cs02EditTitle: ['text'],
  cs02FieldEnglish: ['int'],
  cs22EmailCopied: ['text'],
  cs34NameWhy: ['text'],
  cs36CloseAt: ['text'],
  cs36OpenUntil: ['text'],
  cs45OpenInApp: ['count', 'int'],
  cs45OpenInAppNoDist: ['count'],
  cs49PhoneNum: ['text'],
  cs58TranslatedFrom: ['value'],
  cs63Budget: ['int'],
  cs63Title: ['text'],
  cs64Elapsed: ['int'],
  cs66NoteOn1: ['int'],
  cs66OnRest: ['int'],
  cs66RowOn: ['int'],
  csCancelLate: ['count'],
  csCancelledLate: ['count'],
  csCartAway: ['value'],
  csEndVendorCancelledBody: ['text'],
  csEtaAt: ['text'],
  csFgTitle: ['text'],
  csSuspAccount: ['text'],
  csSuspMailSubject: ['text'],
  csSuspUntilBody: ['text'],
  csSuspUntilTitle: ['text'],
  icDistMin: ['value', 'int'],
  icJobMinutes: ['int'],
  icMoreWaiting: ['int'],
  icPendingBanner: ['int'],
  icReportWho: ['text'],
  kvStepOf: ['int', 'int'],
  mAgoDays: ['count'],
  mAgoDaysShort: ['count'],
  mAgoHours: ['count'],
  mAgoHoursShort: ['int'],
  mAgoMinutes: ['int'],
  mAgoMinutesShort: ['int'],
  mDistKm: ['text'],
  mDistM: ['int'],
  modAttachChat: ['int'],
  modFieldItem: ['int'],
  modFieldPrice: ['int'],
  modFiltered: ['text', 'text'],
  modReportTitle: ['value'],
  modReviewWaitBody: ['text'],
  mpEdge: ['int'],
  mpMovedAway: ['int'],
  mpPhotoOf: ['text'],
  navArriveCustomer: ['text'],
  navArrivedSub: ['text'],
  navEta: ['text', 'value'],
  navFree: ['text', 'value'],
  navFreeCustomer: ['text', 'value'],
  navGoingTo: ['text', 'text'],
  navOnto: ['text'],
  nt26Waited: ['text'],
  odAbout: ['text'],
  odBudgetAbout: ['int'],
  odBudgetChip: ['int'],
  odItem: ['value', 'value'],
  odWants: ['text'],
  prAddPhoto: ['int'],
  prPhotoCount: ['int'],
  prSentNo: ['text'],
  rhToday: ['text'],
  rhYesterday: ['text'],
  rtOwnAvg: ['text', 'int'],
  rtOwnFew: ['int'],
  rtShopSemantic: ['text', 'count'],
  rtStar: ['count'],
  scDate: ['text', 'text'],
  scDateSpan: ['text', 'text', 'text'],
  scDayCount: ['int'],
  scNextLine: ['text'],
  scOffTrimmed: ['int', 'text'],
  scOpenedToast: ['text'],
  scTooMany: ['int'],
  setVersion: ['text'],
  siTerms: ['text', 'text'],
  spkAdd: ['text'],
  spkHint: ['text'],
  spkMaxCats: ['text'],
  spkMaxItems: ['text'],
  spkSave: ['text'],
  ssCallItems: ['count'],
  ssCallItemsEst: ['count', 'text'],
  ssCallQueue: ['int'],
  ssCallTooFar: ['int'],
  ssHideTitle: ['text'],
  ssMeetHereNote: ['text'],
  ssMeetMoved: ['value'],
  ssMeetMovedNote: ['value', 'text'],
  ssPhoneCopied: ['value'],
  ssPriceBaht: ['text'],
  ssReportTitle: ['text'],
  stCatOnToastFixed: ['text', 'text'],
  stCatRowOffFixed: ['text'],
  stEmptyFixed: ['int'],
  stEmptyHasFixed: ['count'],
  stEmptyHasRoam: ['count'],
  stEmptyRoam: ['int'],
  stFilterAll: ['int'],
  stFilterFixed: ['int'],
  stFilterRoam: ['int'],
  tt08Title: ['text'],
  tt10Bought: ['int', 'count'],
  upDownloading: ['text'],
  upForcedSub: ['text', 'text'],
  upNewVersion: ['text'],
  upSize: ['text'],
  upWhatsNew: ['text'],
  vcAnswerIn: ['text'],
  vcChatTitle: ['value'],
  vcGroupSameSpot: ['int'],
  vcJobOf: ['int', 'int'],
  vcNoShowBody: ['text'],
  vcNoShowHintCloser: ['int'],
  vcQueueFull: ['int'],
  vd03AcceptedSub: ['text'],
  vd03CardAway: ['value'],
  vd03CardHeld: ['int'],
  vd03CardTold: ['int'],
  vd03CnAcceptedBody: ['int', 'text'],
  vd03CnAcceptedTitle: ['text'],
  vd03CnReadyBody: ['text', 'text', 'text'],
  vd03EndVendorCancelledBody: ['text'],
  vd03FgTitle: ['text'],
  vd03IcWalk: ['int'],
  vd03ListTitle: ['int'],
  vd03MapChip: ['int'],
  vd03NameCode: ['text', 'text'],
  vd03NoPickupBody: ['value'],
  vd03PickupRow: ['int'],
  vd03ReadyChip: ['int'],
  vd03ReadyIn: ['int'],
  vd03WalkLine: ['int'],
  vd12Away: ['value'],
  vd12ListTitle: ['count'],
  vd17ReasonNote: ['value'],
  vd34FilteredWord: ['text', 'text'],
  vd34WordReason: ['text'],
  vfMenuNameLeft: ['count'],
  vfMenuTooMany: ['int'],
  vhBatteryLow: ['int'],
  vhBatteryLowShort: ['int'],
  vhClosesBySchedule: ['text'],
  vhHotAway: ['value'],
  vhHotDirection: ['value'],
  vhHotNear: ['value'],
  vhHotWaiting: ['int'],
  vhKvWarn: ['int'],
  vhKvWarnShort: ['int'],
  vhWarnCount: ['int'],
  vmPending: ['int'],
  vmTelOn: ['text'],
  voChoiceTitle: ['value'],
  voCustomerName: ['value'],
  voEnded: ['text'],
  voMinSec: ['text', 'text'],
  voSec: ['text'],
  wShopPhotoOf: ['value'],
  wkDayFull: ['text'],
  wtAhead: ['int'],
  wtMinutes: ['int'],
  wtWaitLeft: ['text'],
  xp09HandleCopied: ['text'],
  xp132BlockedOn: ['text'],
  xp132UnblockTitle: ['text'],
  xp13ReportBlockRow: ['text'],
};

/**
 * Parameters that every caller fills with one value. A text may state that value instead of
 * inserting it, so these get the value rather than a marker (undefined: a marker as usual).
 */
export function constantArguments(): Readonly<Partial<Record<MethodKey, readonly unknown[]>>> {
  return {
    cs22EmailCopied: [settings().supportEmail],
    cs66NoteOn1: [3],
    cs66OnRest: [3],
    cs66RowOn: [3],
    scOffTrimmed: [60, undefined],
    scTooMany: [14],
    siTerms: ['\u0001', '\u0002'],
    spkHint: ['3'],
    spkMaxCats: ['3'],
    spkMaxItems: ['5'],
    vfMenuTooMany: [20],
  };
}

// Counts that stand out in a text and reach Russian's many, few and one categories.
const markerCounts = [8005, 8002, 8021];
// Counts whose text need not show the count (1 takes the one form, which may spell it).
const plainCounts = [0, 1, 2, 11];

function accessorNames(catalogue: object): { getters: string[]; methods: string[] } {
  const getters = new Set<string>();
  const methods = new Set<string>();
  for (let proto = Object.getPrototypeOf(catalogue); proto && proto !== Object.prototype; ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || getters.has(name) || methods.has(name)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, name)!;
      if (descriptor.get) getters.add(name);
      else if (typeof descriptor.value === 'function') methods.add(name);
    }
    proto = Object.getPrototypeOf(proto);
  }
  return { getters: [...getters].sort(), methods: [...methods].sort() };
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** Signs of an argument or a piece that went in wrongly. */
const brokenInsertion = /undefined|NaN|\[object Object\]/;

/**
 * Everything wrong with `catalogue`, measured against the English `reference` (which
 * names the accessors and the line breaks a text must keep); an empty list when it is sound.
 */
export function catalogueProblems(catalogue: AppLocalizations, reference: AppLocalizations): string[] {
  const problems: string[] = [];
  const read = catalogue as unknown as Record<string, unknown>;
  const readRef = reference as unknown as Record<string, unknown>;
  const { getters, methods } = accessorNames(reference);
  const constants = constantArguments();

  const checkText = (label: string, text: unknown): text is string => {
    if (typeof text !== 'string') {
      problems.push(`${label}: returns ${typeof text}, not a text`);
      return false;
    }
    if (text.trim() === '') problems.push(`${label}: empty text`);
    else if (brokenInsertion.test(text)) problems.push(`${label}: ${JSON.stringify(text)}`);
    return true;
  };

  if (!catalogue.localeName) problems.push('localeName: empty');

  for (const key of getters) {
    const text = read[key];
    if (!checkText(key, text)) continue;
    if (read[key] !== text) problems.push(`${key}: a different text on the second read`);
    const refText = readRef[key];
    if (typeof refText === 'string' && refText.includes('\n') && !text.includes('\n')) {
      problems.push(`${key}: lost its line break`);
    }
  }

  for (const key of methods) {
    const method = read[key];
    if (typeof method !== 'function') {
      problems.push(`${key}: not a method`);
      continue;
    }
    if (key === 'wkDayFull') continue;
    const kinds = (methodArgs as Readonly<Record<string, readonly ArgKind[]>>)[key];
    if (!kinds) {
      problems.push(`${key}: no argument kinds in methodArgs`);
      continue;
    }
    const fixed = (constants as Readonly<Record<string, readonly unknown[]>>)[key] ?? [];
    const counts = kinds.includes('count') ? [...markerCounts, ...plainCounts] : [undefined];
    for (const count of counts) {
      const markers: (string | undefined)[] = [];
      const args = kinds.map((kind, i) => {
        if (fixed[i] !== undefined) {
          markers.push(undefined);
          return fixed[i];
        }
        if (kind === 'count') {
          markers.push(markerCounts.includes(count!) ? String(count) : undefined);
          return count;
        }
        const marker = kind === 'int' ? String(7001 + i) : `‹${kind}${i + 1}›`;
        markers.push(marker);
        if (kind === 'int') return 7001 + i;
        return kind === 'value' ? { toString: () => marker } : marker;
      });
      const label = count === undefined ? key : `${key} (count ${count})`;
      const text = (method as Method).apply(catalogue, args);
      if (!checkText(label, text)) continue;
      fixed.forEach((value) => {
        // A limit must show in its text, inserted or written in.
        const limit = typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value));
        if (limit && !text.includes(String(value))) {
          problems.push(`${label}: does not state ${String(value)}`);
        }
      });
      markers.forEach((marker, i) => {
        if (marker !== undefined && occurrences(text, marker) !== 1) {
          problems.push(`${label}: argument ${i + 1} appears ${occurrences(text, marker)} times`);
        }
      });
    }
  }

  problems.push(...markedTextProblems(catalogue));
  return problems;
}

// The texts that callers cut or search.
function markedTextProblems(s: AppLocalizations): string[] {
  const problems: string[] = [];
  const week = ['1', '2', '3', '4', '5', '6', '7'].map((day) => s.wkDayFull(day));
  if (new Set(week).size !== 7 || week.some((day) => day.trim() === '')) {
    problems.push(`wkDayFull: seven different day names expected, got ${JSON.stringify(week)}`);
  }
  for (const other of ['0', '', 'x']) {
    if (s.wkDayFull(other) !== week[6]) problems.push(`wkDayFull(${JSON.stringify(other)}): not Sunday`);
  }
  if (s.wkDayFull('Weekday.3') !== week[2]) {
    problems.push('wkDayFull: the part after the last full stop is not tried');
  }

  const terms = s.siTerms('\u0001', '\u0002');
  if (
    occurrences(terms, '\u0001') !== 1 ||
    occurrences(terms, '\u0002') !== 1 ||
    terms.indexOf('\u0001') > terms.indexOf('\u0002')
  ) {
    problems.push('siTerms: needs U+0001 once, then U+0002 once');
  }
  for (const [key, text] of [
    ['siHeading', s.siHeading],
    ['siBand', s.siBand],
  ] as const) {
    const marks = occurrences(text, '**');
    if (marks === 0 || marks % 2 !== 0) problems.push(`${key}: "**" marks must come in pairs`);
  }
  const months = s.scMonths.split(' ');
  if (months.length !== 12 || months.some((month) => month === '')) {
    problems.push('scMonths: twelve words separated by single blanks expected');
  }
  if (!s.vd34MapTitleName.includes(s.vd34MapBold) || !s.vd34MapTitleShop.includes(s.vd34MapBold)) {
    problems.push('vd34MapBold: must occur in vd34MapTitleName and vd34MapTitleShop');
  }
  for (const [key, text] of [
    ['accDeleteDialogBody', s.accDeleteDialogBody],
    ['cs37DeleteBody', s.cs37DeleteBody],
  ] as const) {
    if (!text.includes('\n\n')) problems.push(`${key}: its last paragraph must follow a blank line`);
  }
  const address = settings().supportEmail;
  if (!s.cs22EmailCopied(address).endsWith(address)) {
    problems.push('cs22EmailCopied: must end with the support address');
  }
  return problems;
}

// distinct values per position, so that texts that put their arguments in another order differ
function sampleArgument(kind: ArgKind, i: number): unknown {
  return kind === 'int' || kind === 'count' ? 7 + i : `${kind === 'text' ? 'T' : 'V'}${i}`;
}

/**
 * The accessors that the base catalogue defines itself: each carries another key's text.
 * Abstract members leave nothing on the prototype, so these are exactly its own members.
 */
export function sharedAccessorNames(): readonly string[] {
  return Object.getOwnPropertyNames(AppLocalizations.prototype)
    .filter((name) => name !== 'constructor')
    .sort();
}

/**
 * Every text of `catalogue` by accessor name, the methods called with fixed sample
 * arguments (the callers' values where every caller passes the same one).
 */
export function allTexts(catalogue: AppLocalizations): Map<string, string> {
  const read = catalogue as unknown as Record<string, unknown>;
  const { getters, methods } = accessorNames(catalogue);
  const constants = constantArguments() as Readonly<Record<string, readonly unknown[]>>;
  const texts = new Map<string, string>();
  for (const key of getters) texts.set(key, String(read[key]));
  for (const key of methods) {
    const kinds = (methodArgs as Readonly<Record<string, readonly ArgKind[]>>)[key] ?? ['text'];
    const fixed = constants[key] ?? [];
    const args = kinds.map((kind, i) => fixed[i] ?? sampleArgument(kind, i));
    texts.set(key, String((read[key] as Method).apply(catalogue, args)));
  }
  return texts;
}

/**
 * The accessors whose text in `catalogue` is the `reference` text, the shared accessors of
 * the base left out (they follow their key); sorted, for a test to hold against its list.
 */
export function textsLikeReference(catalogue: AppLocalizations, reference: AppLocalizations): string[] {
  const shared = new Set(sharedAccessorNames());
  const theirs = allTexts(reference);
  return [...allTexts(catalogue)]
    .filter(([key, text]) => !shared.has(key) && theirs.get(key) === text)
    .map(([key]) => key)
    .sort();
}

// Keys that a catalogue keeping every shared accessor to its key gives one text.
const sameTextKeys: readonly (readonly [keyof AppLocalizations, keyof AppLocalizations])[] = [
  ['vhSettingsButton', 'vhGoToSettingsAction'],
];

/**
 * For catalogues whose shared accessors carry exactly their key's text: a shared accessor
 * that the language class overrides, and the keys that must read alike but do not.
 */
export function sharedTextProblems(catalogue: AppLocalizations): string[] {
  const problems: string[] = [];
  for (const name of sharedAccessorNames()) {
    let proto = Object.getPrototypeOf(catalogue);
    while (proto && !Object.hasOwn(proto, name)) proto = Object.getPrototypeOf(proto);
    if (proto !== AppLocalizations.prototype) problems.push(`${name}: has a text of its own`);
  }
  for (const [a, b] of sameTextKeys) {
    if (catalogue[a] !== catalogue[b]) problems.push(`${b}: not the text of ${a}`);
  }
  return problems;
}

/** A text that quotes another key's label: `[quoting key, quoted key]`. */
export type QuotedLabel = readonly [keyof AppLocalizations, keyof AppLocalizations];

/** The texts that should quote a label word for word, in its quotation marks or bare, and do not. */
export function quotedLabelProblems(catalogue: AppLocalizations, pairs: readonly QuotedLabel[]): string[] {
  const read = catalogue as unknown as Record<string, unknown>;
  return pairs
    .filter(([quoting, quoted]) => !String(read[quoting]).includes(String(read[quoted])))
    .map(([quoting, quoted]) => `${quoting}: does not quote ${quoted} ${JSON.stringify(read[quoted])}`);
}
