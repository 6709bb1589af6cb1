// The message catalogue: every text the app shows, one accessor per message key.
// A catalogue is pure data: it keeps nothing but its locale name, does no I/O and builds a
// text with values afresh on every call. Language classes implement every abstract member;
// the accessors at the end carry another key's text and are defined here once for all.

import { settings } from '../platform/settings';

/**
 * The public problems page as texts show it: the web site's address without its scheme,
 * then the page's path. The address is a deployment setting, so no text spells it.
 */
export function publicProblemsAddress(): string {
  const site = settings()
    .webSite.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  // With the end slashes gone, exactly one slash joins the two parts. The path is the same Thai
  // word for each language and is neither encoded nor given a scheme, so the result suits a
  // sentence but is not a complete URL to open.
  return `${site}/ปัญหา`;
}

/**
 * A concrete language class that leaves out one of the abstract members does not compile, so a key
 * added here has to be added to each language in the same change. The concrete accessors read
 * their source key through this and so answer in the language of the instance.
 * publicProblemsAddress stands outside the class, and nothing in the base class calls it.
 */
export abstract class AppLocalizations {
  /** The canonical locale name ("en", "zh_Hant"); plural choices follow its rules. */
  readonly localeName: string;

  /**
   * The name is stored as given, without a check, so the caller has to pass the canonical form. A
   * name with an underscore such as zh_Hant is not a valid tag for the Intl functions, which throw
   * a RangeError on it; it needs a hyphen before it goes there.
   */
  constructor(localeName: string) {
    this.localeName = localeName;
  }

  // App title
  abstract get abAppTitle(): string;

  // Account button, its menu and account deletion
  abstract get accBells(): string;
  /**
   * sessConfirmCancel at the end of the class reads this key, so one wording has to fit both uses.
   * A language that needs two different words overrides sessConfirmCancel and leaves this one
   * alone.
   */
  abstract get accCancel(): string;
  abstract get accDeleteCanceledToast(): string;
  /** The last paragraph (after the last blank line) is the Google step; Apple accounts get `ios04DeleteStepApple` there. */
  abstract get accDeleteDialogBody(): string;
  abstract get accDeleteDialogTitle(): string;
  abstract get accDeleteFailed(): string;
  abstract get accDeleteForever(): string;
  abstract get accDeleteGoogleFailed(): string;
  abstract get accDeleteReauthExpired(): string;
  abstract get accDeleteTryLater(): string;
  abstract get accDeleteWrongAccount(): string;
  abstract get accDeletedToast(): string;
  abstract get accGuestHint(): string;
  abstract get accHistory(): string;
  abstract get accPrivacyPolicy(): string;
  abstract get accShopClosed(): string;
  abstract get accShopEnter(): string;
  abstract get accShopNoPhoto(): string;
  abstract get accShopNoPhotoClosed(): string;
  abstract get accShopSelling(): string;
  abstract get accShopStatusClosed(): string;
  abstract get accSignInFailed(): string;
  abstract get accSignInWithGoogle(): string;
  abstract get accSignOut(): string;
  abstract get accSignOutFailed(): string;
  abstract get accSignedOut(): string;
  abstract get accSigningOut(): string;
  /**
   * Takes a bare count and, unlike mAgoDays, carries no plural note here. Zero is a legal argument
   * as far as the type goes, so a caller that wants to show nothing at zero has to decide that
   * before it asks for the text.
   */
  abstract accHiddenShops(count: number): string;
  /**
   * Both arguments are finished strings of the same type, so a swapped call compiles and shows up
   * only in the text. The same holds wherever strings stand side by side further down, as in
   * scDateSpan or upForcedSub.
   */
  abstract accShopA11y(shopName: string, statusText: string): string;
  abstract accSignedInToast(userName: string): string;

  // Alert prerequisites
  abstract get alNeedLocation(): string;
  abstract get alNoPermission(): string;

  // Account management page
  abstract get amAccountLabel(): string;
  /**
   * Deleting and quitting have keys of the same shape: a title, two bullets and a button. The
   * bullets are separate getters and not a list, so a third bullet means a new key here, in each
   * language and in the page that draws them.
   */
  abstract get amDeleteBullet1(): string;
  abstract get amDeleteBullet2(): string;
  abstract get amDeleteButton(): string;
  abstract get amDeleteTitle(): string;
  abstract get amQuitBullet1(): string;
  abstract get amQuitBullet2(): string;
  abstract get amQuitButton(): string;
  abstract get amQuitTitle(): string;
  abstract get amTitle(): string;

  // Appearance
  abstract get apDarkModeHint(): string;
  abstract get apDarkModeTitle(): string;
  abstract get apThemeDark(): string;
  abstract get apThemeLight(): string;
  abstract get apThemeSystem(): string;

  // App name with its tagline
  abstract get appName(): string;

  // Notice and update bars
  abstract get barNoticeClose(): string;
  abstract get barUpdateButton(): string;

  // Followed shops and cart alerts
  abstract get blArmedToast(): string;
  abstract get blCatHint(): string;
  abstract get blCatTitle(): string;
  /**
   * kvFinish reads this key as well, so the word also has to suit the button that finishes the
   * keep-visible sheet.
   */
  abstract get blDone(): string;
  abstract get blFavEmpty(): string;
  abstract get blFavRemove(): string;
  abstract get blFavTitle(): string;
  abstract get blFootnote(): string;
  abstract get blHowClosed(): string;
  abstract get blNearShort(): string;
  abstract get blNoFcm(): string;
  abstract get blOffToast(): string;
  abstract get blOpenShort(): string;
  abstract get blPageNearTitle(): string;
  abstract get blPageOpenTitle(): string;
  abstract get blPageTitle(): string;
  abstract get blWatchNone(): string;
  abstract get blWhenNear(): string;
  abstract get blWhenOpen(): string;
  /**
   * The four category texts share their first argument, a finished label and not a category code.
   * The on forms also take a distance as text while the off forms do without it, so a change of
   * state means calling another method and not just passing another value.
   */
  abstract blCatOffToast(categoryLabel: string): string;
  abstract blCatOnToast(categoryLabel: string, distanceText: string): string;
  abstract blCatRowOff(categoryLabel: string): string;
  abstract blCatRowOn(categoryLabel: string, distanceText: string): string;
  /**
   * Takes a number, whereas mDistKm takes kilometres that are already text. Nothing in this class
   * rounds, so a value such as 1.23456 has to be shortened by the caller or by the language's own
   * text.
   */
  abstract blKm(kilometres: number): string;
  /**
   * mDistM hands its argument straight to this key, so a unit or a space changed here also changes
   * that wording. The argument is in metres; a distance in kilometres passed by mistake, 1.2 in
   * place of 1200, still compiles.
   */
  abstract blM(metres: number): string;
  abstract blRang(timeText: string): string;
  abstract blWatching(conditionText: string): string;

  // Customer call flow: details, note, rules
  abstract get ccAlreadyThis(): string;
  abstract get ccCalledToast(): string;
  abstract get ccFirstGo(): string;
  abstract get ccLocating(): string;
  abstract get ccNameEmpty(): string;
  abstract get ccNameLabel(): string;
  abstract get ccNoFix(): string;
  abstract get ccNoteBuilding(): string;
  abstract get ccNoteEvent(): string;
  abstract get ccNoteHint(): string;
  abstract get ccNoteHouse(): string;
  abstract get ccNoteSoi(): string;
  abstract get ccNoteTitle(): string;
  abstract get ccPhoneBad(): string;
  abstract get ccPhoneHintNone(): string;
  abstract get ccPhoneLabel(): string;
  abstract get ccRuleFree(): string;
  abstract get ccRuleLate(): string;
  abstract get ccRuleNoShow(): string;
  abstract get ccRuleSafe(): string;
  /**
   * Names the other shop, while ccAlreadyThis needs no value and is a plain getter. The caller has
   * to know which shop the running call belongs to before it can pick between them.
   */
  abstract ccAlreadyOther(shopName: string): string;

  // Call errors from the server
  abstract get ceActive(): string;
  /**
   * The class holds no map from an error code to a key. Whoever receives a code has to choose the
   * accessor and needs a fallback for a code it does not know, because reading an accessor that
   * does not exist gives undefined and not a text.
   */
  abstract get ceArea(): string;
  abstract get ceBusy(): string;
  abstract get ceCallsOff(): string;
  abstract get ceClosed(): string;
  abstract get ceFar(): string;
  abstract get ceFull(): string;
  abstract get ceGone(): string;
  abstract get ceLock(): string;
  abstract get ceMenu(): string;
  abstract get ceOff(): string;
  abstract get ceOrder(): string;
  abstract get cePhone(): string;
  abstract get ceRate(): string;
  abstract get ceRetry(): string;
  abstract get ceSelf(): string;
  abstract get ceState(): string;
  abstract get ceSusp(): string;
  abstract get ceTerms(): string;
  abstract get ceWait(): string;
  /**
   * The counterpart of ceLock for when the end of the lock is known. The time comes in as finished
   * text, so its format and time zone are settled by the caller. ceMeetFar adds a value in the
   * same way to a matter of distance, but as a number of metres.
   */
  abstract ceLockUntil(timeText: string): string;
  abstract ceMeetFar(metres: number): string;

  // Chat screen and quick chips
  abstract get chCallTooltip(): string;
  abstract get chEmpty(): string;
  abstract get chHint(): string;
  abstract get chMicPrompt(): string;
  abstract get chMicTooltip(): string;
  abstract get chMicUnavailable(): string;
  abstract get chNoLink(): string;
  abstract get chNotDelivered(): string;
  /**
   * The quick texts form two sets, chQc and chQv, of five keys each. They stand here in
   * alphabetical order, which says nothing about their order on the screen. The figures in the key
   * names are not arguments: a text that speaks of minutes has to spell the number itself.
   */
  abstract get chQc2Min(): string;
  abstract get chQc711(): string;
  abstract get chQcCallMe(): string;
  abstract get chQcSeeCar(): string;
  abstract get chQcWaiting(): string;
  abstract get chQv5Min(): string;
  abstract get chQvGoing(): string;
  abstract get chQvHere(): string;
  abstract get chQvTraffic(): string;
  abstract get chQvWhere(): string;
  abstract get chSend(): string;

  // Vendor's reasons for declining a call
  abstract get clRsClosing(): string;
  /**
   * clRsFar, clRsOther, clRsOtherWay and their neighbours are six separate reasons without
   * arguments. clRsOther and clRsOtherWay are easy to mix up, and the compiler cannot tell since
   * both are plain strings.
   */
  abstract get clRsFar(): string;
  abstract get clRsLater30(): string;
  abstract get clRsOther(): string;
  abstract get clRsOtherWay(): string;
  abstract get clRsSoldOut(): string;

  // Customer map, its sheet and search
  abstract get cmClosedNowHeader(): string;
  abstract get cmEmptyHint(): string;
  abstract get cmEmptyTitle(): string;
  abstract get cmEmptyWideHint(): string;
  abstract get cmEmptyWideHintCat(): string;
  abstract get cmFarHeader(): string;
  abstract get cmHideClosed(): string;
  abstract get cmLocAllow(): string;
  abstract get cmLocNotFound(): string;
  abstract get cmLocRetry(): string;
  abstract get cmLocTurnOnGps(): string;
  abstract get cmMyLocationTooltip(): string;
  abstract get cmSearchClear(): string;
  abstract get cmSearchHint(): string;
  abstract get cmSheetTitleNear(): string;
  abstract get cmSheetTitleOpen(): string;
  abstract get cmStaleLocations(): string;
  abstract get cmStatLastUpdate(): string;
  abstract get cmStatMinDrive(): string;
  abstract get cmStatMinWalk(): string;
  abstract get cmStatOpen(): string;
  abstract get cmStatSellingNow(): string;
  abstract get cmUpdateApp(): string;
  abstract get cmVoiceListening(): string;
  abstract get cmVoiceNone(): string;
  abstract get cmVoicePrompt(): string;
  abstract get cmVoiceSearch(): string;
  abstract cmEmptyWide(kilometres: number): string;
  /**
   * distanceText is typed unknown, so the compiler accepts a number, null or an object here as
   * readily as a text. Put into a template string, null is drawn as the word null. Callers
   * therefore have to see to it that a finished distance comes in, here and at the other
   * parameters typed unknown.
   */
  abstract cmFarChip(distanceText: unknown, timeAgoText: string): string;
  abstract cmFarRow(distanceText: unknown, timeAgoText: string): string;
  abstract cmFewBar(kilometres: number): string;
  abstract cmRowDriveMin(minutes: number): string;
  /**
   * Here it is the time that has the open type, whereas cmFarRow insists on a string for its time
   * and leaves the distance open. A missing time is caught there by the compiler and here by
   * nobody but the caller.
   */
  abstract cmRowUpdated(timeAgoText: unknown): string;
  abstract cmRowWalkMin(minutes: number): string;
  /** Plural on `count`. */
  abstract cmSheetSubRadius(kilometres: number, count: number): string;
  /**
   * The other side of the switch, cmHideClosed, is a plain getter. A button that changes between
   * the two therefore needs the count in just one of its states.
   */
  abstract cmShowClosed(count: number): string;

  // Call notifications
  abstract get cnAcceptedBody(): string;
  /**
   * Neither this body nor cnAcceptedBody takes a value; the shop's name goes into cnArrivedTitle
   * and cnAcceptedTitle. The pickup notices divide it differently: vd03CnAcceptedBody needs the
   * minutes and the code, so the two kinds cannot share one call.
   */
  abstract get cnArrivedBody(): string;
  abstract get cnChannelDesc(): string;
  abstract get cnChannelName(): string;
  abstract cnAcceptedTitle(shopName: string): string;
  abstract cnArrivedTitle(shopName: string): string;
  abstract cnChatTitle(senderName: string): string;

  // Customer's call screens, cancelling, suspension
  abstract get csCancelConfirm(): string;
  abstract get csCancelFree(): string;
  abstract get csCancelKeep(): string;
  abstract get csCancelLockNext(): string;
  abstract get csCancelQuick(): string;
  abstract get csCancelTitle(): string;
  abstract get csCancelVendorLate(): string;
  abstract get csChat(): string;
  abstract get csDone(): string;
  /**
   * Headings and bodies are separate keys and do not always come in pairs. csEndExpired has
   * csEndExpiredBody, csEndNoShow has no body, and csEndVendorCancelledBody is a method that needs
   * the reason. A body can therefore not be found by adding Body to the name of a heading.
   */
  abstract get csEndCancelled(): string;
  abstract get csEndClosedBody(): string;
  abstract get csEndDeclined(): string;
  abstract get csEndDone(): string;
  abstract get csEndExpired(): string;
  abstract get csEndExpiredBody(): string;
  abstract get csEndGone(): string;
  abstract get csEndLater30Body(): string;
  abstract get csEndNoAnswer(): string;
  abstract get csEndNoAnswerBody(): string;
  abstract get csEndNoShow(): string;
  abstract get csEndVendorCancelled(): string;
  abstract get csHereLine(): string;
  abstract get csOthers(): string;
  abstract get csSending(): string;
  abstract get csStepGoing(): string;
  abstract get csSuspContact(): string;
  abstract get csSuspContactShort(): string;
  abstract get csSuspEmail(): string;
  abstract get csSuspFacebook(): string;
  abstract get csSuspNote(): string;
  /**
   * The suspension texts exist in two forms. This one and csSuspPermTitle take no value, while
   * csSuspUntilBody and csSuspUntilTitle take the end as finished text. Title and body have to be
   * chosen by the same test, or they contradict each other.
   */
  abstract get csSuspPermBody(): string;
  abstract get csSuspPermNote(): string;
  abstract get csSuspPermTitle(): string;
  abstract get csWaitLine(): string;
  /** Plural on `days`. */
  abstract csCancelLate(days: number): string;
  /** Plural on `days`. */
  abstract csCancelledLate(days: number): string;
  abstract csCartAway(distanceText: unknown): string;
  abstract csEndVendorCancelledBody(reasonText: string): string;
  abstract csEtaAt(timeText: string): string;
  abstract csFgTitle(shopName: string): string;
  /**
   * Takes an account id just as csSuspMailSubject does. The two have to be given the same value so
   * that the screen and the mail name the same account.
   */
  abstract csSuspAccount(accountId: string): string;
  abstract csSuspMailSubject(accountId: string): string;
  abstract csSuspUntilBody(timeText: string): string;
  abstract csSuspUntilTitle(timeText: string): string;

  // English menu names
  abstract get cs02EditAuto(): string;
  abstract get cs02EditHint(): string;
  abstract get cs02EditNote(): string;
  abstract get cs02EditTip(): string;
  abstract get cs02EditUse(): string;
  abstract get cs02Pending(): string;
  abstract get cs02Retranslate(): string;
  abstract get cs02SwitchSub(): string;
  abstract get cs02SwitchTitle(): string;
  abstract cs02EditTitle(menuItemName: string): string;
  abstract cs02FieldEnglish(menuLineNumber: number): string;

  // Call rules sheet
  abstract get cs12RulesOk(): string;
  abstract get cs12RulesTitle(): string;

  // Contacting the team
  abstract get cs22ContactRow(): string;
  abstract get cs22ContactSub(): string;
  abstract get cs22Email(): string;
  abstract get cs22EmailSub(): string;
  abstract get cs22Facebook(): string;
  abstract get cs22FacebookSub(): string;
  abstract get cs22MailSubject(): string;
  abstract get cs22OpenFailed(): string;
  abstract get cs22SheetSub(): string;
  /** Ends with the support address, which every caller passes. */
  abstract cs22EmailCopied(supportEmailAddress: string): string;

  // Shop phone
  abstract get cs25NoPhoneToast(): string;
  abstract get cs25OnlyAppNoteNoCome(): string;

  // Customer name rules
  abstract get cs34NameExample(): string;
  abstract get cs34NameLength(): string;
  abstract cs34NameWhy(reasonText: string): string;

  // Closing time line
  abstract cs36CloseAt(timeText: string): string;
  /**
   * Like cs36CloseAt this takes a finished time. Nothing in this class formats a clock time, so
   * the choice between 18:00 and 6 pm is made before the call.
   */
  abstract cs36OpenUntil(timeText: string): string;

  // Customer account deletion
  /** The last paragraph (after the last blank line) is the Google step; Apple accounts get `ios04DeleteStepApple` there. */
  abstract get cs37DeleteBody(): string;
  abstract get cs37DeleteTitle(): string;
  abstract get cs37DeletedToast(): string;

  // Chat outbox
  abstract get cs38Queued(): string;

  // Open carts in the app
  abstract get cs45NoneInApp(): string;
  /**
   * The counted texts after this one leave zero to cs45NoneInApp, so the caller tests the count
   * first. cs45OpenInApp takes the count before the kilometres, the other way round from
   * cmSheetSubRadius, and both are numbers: 3 carts within 5 km would turn into 5 carts within 3
   * km without a compile error.
   */
  abstract get cs45SeeNearest(): string;
  /** Plural on `count`. */
  abstract cs45OpenInApp(count: number, kilometres: number): string;
  /** Plural on `count`. */
  abstract cs45OpenInAppNoDist(count: number): string;

  // Phone call button
  abstract cs49PhoneNum(phoneNumber: string): string;

  // Order budget
  abstract get cs54Baht(): string;
  abstract get cs54Other(): string;
  abstract get cs54Title(): string;

  // Calling without a phone number
  abstract get cs57AddPhone(): string;
  abstract get cs57NoPhone(): string;
  abstract get cs57NoPhoneOn(): string;
  abstract get cs57NoPhoneVendor(): string;

  // Chat translation
  abstract get cs58AiNote(): string;
  abstract get cs58AutoSub(): string;
  abstract get cs58AutoTitle(): string;
  /**
   * English and Thai are the two languages with a name in this group. cs58TranslatedFrom takes the
   * name ready made, and since its parameter is open a bare code such as en would also be accepted
   * and put in front of the reader.
   */
  abstract get cs58LangEnglish(): string;
  abstract get cs58LangThai(): string;
  abstract get cs58Original(): string;
  abstract get cs58SeeOriginal(): string;
  abstract get cs58SeeTranslation(): string;
  abstract cs58TranslatedFrom(languageName: unknown): string;

  // Customer profile
  abstract get cs62Group(): string;
  abstract get cs62NameField(): string;
  abstract get cs62NameHelper(): string;
  abstract get cs62NameSheetSub(): string;
  abstract get cs62NoPhoneButton(): string;
  abstract get cs62NoPhoneSub(): string;
  abstract get cs62NotSet(): string;
  abstract get cs62PhoneRow(): string;
  abstract get cs62PhoneSheetSub(): string;
  abstract get cs62PickShort(): string;
  abstract get cs62RulesLink(): string;
  /**
   * The prefix and cs62RulesLink are two keys. If they are drawn as one sentence, the prefix comes
   * first by its name, so each language has to word the sentence with the link after it, and the
   * space between the pieces has to come from one of them or from the view.
   */
  abstract get cs62RulesPrefix(): string;
  abstract get cs62Saved(): string;
  abstract get cs62Title(): string;

  // Call confirmation and hold-to-call
  abstract get cs63Answer(): string;
  abstract get cs63Hold(): string;
  abstract get cs63HoldSem(): string;
  abstract get cs63Holding(): string;
  abstract get cs63MeetHere(): string;
  abstract get cs63MeetMoved(): string;
  abstract get cs63NotNow(): string;
  abstract cs63Budget(amountInBaht: number): string;
  abstract cs63Title(shopName: string): string;

  // Vendor readiness
  abstract get cs64Ready(): string;
  /**
   * Takes seconds and not milliseconds. The difference of two Date.now() values has to be divided
   * by 1,000 and rounded first: 65,400 becomes 65.
   */
  abstract cs64Elapsed(seconds: number): string;

  // Hold-to-cancel
  abstract get cs65HoldShort(): string;
  abstract get cs65HoldingShort(): string;

  // Several jobs at once
  abstract get cs66NoteOff1(): string;
  /**
   * The three off lines are plain getters. Of the on lines cs66NoteOn2 is a getter too, but
   * cs66NoteOn1 is a method that takes the limit, so one is read and the other has to be called.
   */
  abstract get cs66NoteOff2(): string;
  abstract get cs66NoteOff3(): string;
  abstract get cs66NoteOn2(): string;
  abstract get cs66OffRest(): string;
  abstract get cs66RowOff(): string;
  abstract get cs66Title(): string;
  /** Every caller passes 3; the text states the limit itself. */
  abstract cs66NoteOn1(jobLimit: number): string;
  /** Every caller passes 3; the text states the limit itself. */
  abstract cs66OnRest(jobLimit: number): string;
  /** Every caller passes 3; the text states the limit itself. */
  abstract cs66RowOn(jobLimit: number): string;

  // Shops that take no calls
  abstract get ctCallWhenOpen(): string;
  abstract get ctNoCall(): string;
  abstract get ctNoCallChat(): string;
  abstract get ctNoCallToast(): string;

  // Server error messages
  abstract get errBusy(): string;
  /**
   * The err keys are separate from the ce keys for calls, even where the endings match: errBusy
   * and ceBusy are two texts, and rewording one leaves the other as it was.
   */
  abstract get errCmdRate(): string;
  abstract get errFallbackForm(): string;
  abstract get errFallbackMode(): string;
  abstract get errGaveUp(): string;
  abstract get errInvalid(): string;
  abstract get errOldSystemDelete(): string;
  abstract get errOpenExpired(): string;
  abstract get errPendingApproval(): string;
  abstract get errPlatform(): string;
  abstract get errProfileRate(): string;
  abstract get errRevoked(): string;
  abstract get errSignupClosed(): string;
  abstract get errSignupRate(): string;
  abstract get errStaleRev(): string;
  abstract get errSuspended(): string;
  abstract get errZoneClosed(): string;

  // Event jobs
  abstract get evBubbleBody(): string;
  abstract get evBubbleTitle(): string;
  abstract get evChip(): string;
  abstract get evChipSemantic(): string;
  abstract get evFormTitle(): string;

  // First-run permissions
  abstract get fpAllowAll(): string;
  abstract get fpAllowed(): string;
  abstract get fpCamera(): string;
  abstract get fpLaterHint(): string;
  abstract get fpLocation(): string;
  abstract get fpMicrophone(): string;
  abstract get fpNotifications(): string;
  abstract get fpPhotos(): string;
  abstract get fpTitle(): string;

  // Hidden shops
  abstract get hsEmpty(): string;
  abstract get hsHint(): string;
  abstract get hsTitle(): string;
  abstract get hsUnhide(): string;
  abstract get hsUnnamed(): string;

  // Incoming call
  abstract get icCallCustomer(): string;
  abstract get icNoAnswerOk(): string;
  abstract get icTellCustomer(): string;
  abstract get icTitle(): string;
  abstract icDistMin(distanceText: unknown, minutes: number): string;
  abstract icJobMinutes(minutes: number): string;
  abstract icMoreWaiting(count: number): string;
  abstract icPendingBanner(count: number): string;
  abstract icReportWho(name: string): string;

  // Account deletion with an Apple ID
  abstract get ios04DeleteAppleFailed(): string;
  /**
   * For Apple accounts this stands where accDeleteDialogBody and cs37DeleteBody have their last
   * paragraph, so it has to be a complete paragraph on its own. The cut is made at the last blank
   * line: a blank line within the Google step of either body would leave half of that step
   * standing.
   */
  abstract get ios04DeleteStepApple(): string;
  abstract get ios04DeleteWrongApple(): string;

  // Keep-visible advice
  abstract get kvAllDone(): string;
  abstract get kvAllowButton(): string;
  abstract get kvBatteryBody(): string;
  abstract get kvBatteryFallbackHint(): string;
  abstract get kvBatteryTitle(): string;
  abstract get kvBrandBody(): string;
  abstract get kvConfirm(): string;
  abstract get kvHintAppDetails(): string;
  abstract get kvHintHuawei(): string;
  abstract get kvHintOppo(): string;
  abstract get kvHintTranssion(): string;
  abstract get kvHintVivo(): string;
  abstract get kvHintXiaomiAutostart(): string;
  abstract get kvHintXiaomiBattery(): string;
  abstract get kvLater(): string;
  abstract get kvLocationBody(): string;
  abstract get kvLocationButton(): string;
  abstract get kvLocationTitle(): string;
  abstract get kvNotifBody(): string;
  abstract get kvNotifTitle(): string;
  abstract get kvOpenAgain(): string;
  abstract get kvOpenPage(): string;
  /**
   * Both arguments are numbers, so a swapped call compiles. The step is counted from 1 if the last
   * of three is to read as 3 of 3; an index counted from 0 would end at 2 of 3.
   */
  abstract kvStepOf(stepNumber: number, stepCount: number): string;

  // Language screen title
  abstract get langTitle(): string;

  // Language choice
  abstract get lcContinue(): string;
  abstract get lcLaterHint(): string;
  abstract get lcSubtitle(): string;
  abstract get lcTitle(): string;

  // Logo
  abstract get lgLogoLabel(): string;

  // Location prompts
  abstract get locDeniedCustomer(): string;
  /**
   * Denied permission and switched-off GPS have a separate vendor text. This key has no such twin,
   * so if it is shown to both roles it must not speak of buying or selling.
   */
  abstract get locDeniedForever(): string;
  abstract get locDeniedVendor(): string;
  abstract get locGpsOff(): string;
  abstract get locGpsOffVendor(): string;

  // Shared words: times ago, food categories, distances
  abstract get mAgoJustNow(): string;
  abstract get mCatCoffee(): string;
  /**
   * Each of the nine categories has two keys, one with mCat and one with mCatEx before the same
   * ending. A new category needs both, in each language, and a lookup from a category to its key
   * has to be extended twice.
   */
  abstract get mCatDessert(): string;
  abstract get mCatDrink(): string;
  abstract get mCatExCoffee(): string;
  abstract get mCatExDessert(): string;
  abstract get mCatExDrink(): string;
  abstract get mCatExFood(): string;
  abstract get mCatExFruit(): string;
  abstract get mCatExGrill(): string;
  abstract get mCatExIcecream(): string;
  abstract get mCatExNoodle(): string;
  abstract get mCatExOther(): string;
  abstract get mCatFood(): string;
  abstract get mCatFruit(): string;
  abstract get mCatGrill(): string;
  abstract get mCatIcecream(): string;
  abstract get mCatNoodle(): string;
  abstract get mCatOther(): string;
  /** Plural on `days`. */
  abstract mAgoDays(days: number): string;
  /** Plural on `days`. */
  abstract mAgoDaysShort(days: number): string;
  /** Plural on `hours`. */
  abstract mAgoHours(hours: number): string;
  /**
   * This and the two minute forms are not marked as plural, unlike mAgoHours. No method here
   * converts units: whoever calls has already decided whether 90 minutes are told as 90 minutes or
   * as 1 hour, and has cut the number down to a whole one.
   */
  abstract mAgoHoursShort(hours: number): string;
  abstract mAgoMinutes(minutes: number): string;
  abstract mAgoMinutesShort(minutes: number): string;
  /**
   * Kilometres arrive as text, so the number of decimals and the decimal sign are fixed before the
   * call, as in 1.2 or 1,2. Its partner for short distances, mDistM, is defined at the end of the
   * class and takes a number.
   */
  abstract mDistKm(kilometresText: string): string;

  // Map credits
  abstract get mcBrand(): string;
  abstract get mcOsmSub(): string;
  abstract get mcSheetSub(): string;
  abstract get mcStyleSub(): string;
  abstract get mcStyleTitle(): string;
  abstract get mcTilesSub(): string;
  abstract get mcTooltip(): string;

  // Moderation, reports and blocking
  abstract get modAttachChatNote(): string;
  abstract get modCallTermsTitle(): string;
  abstract get modCeBlocked(): string;
  abstract get modCeWord(): string;
  abstract get modCeYouBlocked(): string;
  abstract get modFieldMenu(): string;
  abstract get modFieldName(): string;
  abstract get modGrpAbuse(): string;
  abstract get modGrpAlcohol(): string;
  abstract get modGrpContact(): string;
  abstract get modGrpDrugs(): string;
  abstract get modGrpGamble(): string;
  abstract get modGrpOther(): string;
  abstract get modGrpScam(): string;
  abstract get modGrpSex(): string;
  abstract get modGrpTime(): string;
  abstract get modGrpVape(): string;
  abstract get modGrpWeapons(): string;
  abstract get modNameFiltered(): string;
  abstract get modPhoneBlocked(): string;
  abstract get modPhoneFailed(): string;
  abstract get modPhoneHidden(): string;
  abstract get modPhoneLoginBody(): string;
  abstract get modPhoneLoginTitle(): string;
  abstract get modReasonHarass(): string;
  abstract get modReasonIllegal(): string;
  abstract get modReasonNotFood(): string;
  /**
   * Several groups have a key of their own for the remaining choice, among them clRsOther,
   * ssReasonOther and vxRsOther, and their texts are independent. Of the keys with that ending
   * just prKindOther borrows its text from another.
   */
  abstract get modReasonOther(): string;
  abstract get modReasonScam(): string;
  abstract get modReasonSex(): string;
  abstract get modRecentEmpty(): string;
  abstract get modRecentLink(): string;
  abstract get modRecentTitle(): string;
  abstract get modReportAlready(): string;
  abstract get modReportButton(): string;
  abstract get modReportFailed(): string;
  abstract get modReportNoCall(): string;
  abstract get modReportNoteHint(): string;
  abstract get modReportPrivacy(): string;
  abstract get modReportSend(): string;
  abstract get modReportSent(): string;
  abstract get modReviewNewBody(): string;
  abstract get modReviewWaitTitle(): string;
  abstract get modTakedownLink(): string;
  abstract get modVfConsentText(): string;
  abstract get modVfPhoneInvalid(): string;
  abstract get modVfPhotoReview(): string;
  abstract get modWhatMenu(): string;
  abstract get modWhatName(): string;
  abstract get modWhatPhoto(): string;
  abstract modAttachChat(count: number): string;
  abstract modFieldItem(menuLineNumber: number): string;
  abstract modFieldPrice(menuLineNumber: number): string;
  /**
   * The field comes first and the kind of content second, both as finished text. vd34FilteredWord
   * has its field in second place, after the word. Moving a call from one to the other without
   * turning the arguments round compiles and gives a wrong sentence.
   */
  abstract modFiltered(fieldText: string, kindOfContent: string): string;
  abstract modReportTitle(name: unknown): string;
  /**
   * The changes arrive as one text, so the caller joins them and picks the separator. The language
   * class sees no count and cannot choose between one change and several.
   */
  abstract modReviewWaitBody(listOfChanges: string): string;

  // Menu photos and the meeting point
  abstract get mpAdd(): string;
  abstract get mpBusy(): string;
  abstract get mpChange(): string;
  abstract get mpFailedTap(): string;
  abstract get mpFailedToast(): string;
  abstract get mpHeld(): string;
  abstract get mpHere(): string;
  abstract get mpHint(): string;
  abstract get mpLoadFailed(): string;
  abstract get mpLoadRetry(): string;
  abstract get mpRateLimited(): string;
  abstract get mpReport(): string;
  abstract get mpReportBody(): string;
  abstract get mpReportTitle(): string;
  abstract get mpTitle(): string;
  abstract get mpUploading(): string;
  abstract get mpUse(): string;
  abstract mpEdge(metres: number): string;
  /**
   * Takes raw metres, whereas ssMeetMoved takes a finished distance. 1,500 therefore arrives here
   * as a number and not as 1.5 km, and the unit has to be part of the language's text.
   */
  abstract mpMovedAway(metres: number): string;
  abstract mpPhotoOf(menuItemName: string): string;

  // Turn-by-turn navigation
  abstract get navArrive(): string;
  abstract get navArriveCustomerAnon(): string;
  abstract get navArrived(): string;
  abstract get navArrivedCustomer(): string;
  /**
   * There are eight direction words, from ahead round to behind. navFree and navFreeCustomer take
   * a direction as finished text, so the word is looked up first and has to fit grammatically into
   * both sentences in each language.
   */
  abstract get navDirAhead(): string;
  abstract get navDirAheadLeft(): string;
  abstract get navDirAheadRight(): string;
  abstract get navDirBehind(): string;
  abstract get navDirBehindLeft(): string;
  abstract get navDirBehindRight(): string;
  abstract get navDirLeft(): string;
  abstract get navDirRight(): string;
  abstract get navEnd(): string;
  abstract get navGpsWeak(): string;
  abstract get navHeadingUp(): string;
  abstract get navHeadingUpAction(): string;
  abstract get navKeepLeft(): string;
  abstract get navKeepRight(): string;
  abstract get navLeaveRoundabout(): string;
  abstract get navNoGps(): string;
  abstract get navNorthUp(): string;
  abstract get navNorthUpAction(): string;
  abstract get navRecenter(): string;
  abstract get navRerouting(): string;
  abstract get navRoundabout(): string;
  abstract get navStraightOn(): string;
  abstract get navTurnLeft(): string;
  abstract get navTurnRight(): string;
  abstract get navTurnSharpLeft(): string;
  abstract get navTurnSharpRight(): string;
  abstract get navTurnSlightLeft(): string;
  abstract get navTurnSlightRight(): string;
  abstract get navUturn(): string;
  /**
   * navArriveCustomerAnon is the form without a name. The choice is up to the caller: an empty
   * name passed here compiles, and the sentence then has nothing to say in its place.
   */
  abstract navArriveCustomer(customerName: string): string;
  abstract navArrivedSub(name: string): string;
  /**
   * Minutes are text here, as in nt26Waited, while wtMinutes and vd03WalkLine take a number. A
   * number has to be turned into text before the call. The distance has the open type, so a
   * swapped pair is refused only if the value given as minutes is not a string.
   */
  abstract navEta(minutesText: string, distanceText: unknown): string;
  abstract navFree(directionText: string, distanceText: unknown): string;
  abstract navFreeCustomer(directionText: string, distanceText: unknown): string;
  abstract navGoingTo(destinationName: string, timeText: string): string;
  abstract navOnto(roadName: string): string;

  // Sign-in notices
  abstract get ntSignInAgain(): string;
  abstract get ntSignedOutShopClosesSoon(): string;

  // Blocked customer notice
  abstract get nt05ShopNoCallsYou(): string;

  // Closing a job without a sale
  abstract get nt08Body(): string;
  /**
   * The hold keys come in sets, but not of the same size: cs63, tt08 and vx have a Holding text
   * for the time the button is pressed, and this group has none. A shared button has to cope with
   * that.
   */
  abstract get nt08Hold(): string;
  abstract get nt08HoldSem(): string;
  abstract get nt08NotNow(): string;
  abstract get nt08Title(): string;

  // Waiting time
  abstract nt26Waited(minutesText: string): string;

  // Photo check and sending
  abstract get nt42CheckingPhoto(): string;
  abstract get nt42Sending(): string;

  // Orders
  abstract get odBudgetBad(): string;
  abstract get odOldApp(): string;
  abstract get odSeeFirst(): string;
  /**
   * Takes a finished amount, so the caller may pass a range or a number with separators.
   * odBudgetAbout and odBudgetChip take plain baht as a number and leave the writing of it to the
   * language.
   */
  abstract odAbout(amountText: string): string;
  abstract odBudgetAbout(amountInBaht: number): string;
  abstract odBudgetChip(amountInBaht: number): string;
  /**
   * Both parameters are open, so the compiler notices neither a missing name nor a swapped pair.
   * The quantity may come as a number or as text; a caller that has none must not pass undefined,
   * which a template string would spell out.
   */
  abstract odItem(itemName: unknown, quantity: unknown): string;
  /**
   * The order is one text. If it has several items, they are put together before the call, and
   * this key adds the words around them.
   */
  abstract odWants(orderText: string): string;

  // Closing on time
  abstract get osCloseExactButton(): string;
  abstract get osCloseInexact(): string;

  // Job settings page
  abstract get ow01AppSettings(): string;
  abstract get ow01CallsOffOn(): string;
  abstract get ow01CallsOffSub(): string;
  abstract get ow01CallsOffTitle(): string;
  abstract get ow01GroupApp(): string;
  abstract get ow01GroupCalls(): string;
  abstract get ow01JobSettingsTitle(): string;
  abstract get ow01NoJobsSub(): string;
  abstract get ow01NoJobsTitle(): string;

  // Photo framer
  abstract get pfCameraError(): string;
  abstract get pfCircleNote(): string;
  abstract get pfGalleryError(): string;
  abstract get pfGestureHint(): string;
  abstract get pfOpenPhotoError(): string;
  abstract get pfResizeError(): string;
  abstract get pfTitle(): string;
  abstract get pfUseButton(): string;

  // Problem reports
  abstract get prButton(): string;
  abstract get prButtonTip(): string;
  abstract get prErrFailed(): string;
  abstract get prErrOffline(): string;
  abstract get prErrRate(): string;
  /**
   * Three kinds are abstract. The fourth, prKindOther, is defined at the end of the class and
   * shows vxRsOther, a reason from the vendor's cancel sheet, so rewording that reason rewords a
   * choice in the problem report too.
   */
  abstract get prKindBroken(): string;
  abstract get prKindSlow(): string;
  abstract get prKindWant(): string;
  abstract get prMineEmpty(): string;
  abstract get prMineEmptySub(): string;
  abstract get prMineLoadError(): string;
  abstract get prMineSignIn(): string;
  abstract get prMineSub(): string;
  abstract get prMineTitle(): string;
  abstract get prNeedText(): string;
  /** Names the public problems page, see `publicProblemsAddress`. */
  abstract get prPublicNote(): string;
  abstract get prRemovePhoto(): string;
  abstract get prReplyLabel(): string;
  abstract get prSeeProgress(): string;
  abstract get prSend(): string;
  abstract get prSentInfo(): string;
  abstract get prSentTitle(): string;
  abstract get prSheetSub(): string;
  abstract get prSheetTitle(): string;
  abstract get prSignIn(): string;
  abstract get prSignInFirst(): string;
  /**
   * The stage keys run from 0 to 3 and then jump to 9, so they cannot be walked through by
   * counting up. A stage outside these five has no text here, and the caller has to decide what to
   * show for it.
   */
  abstract get prStage0(): string;
  abstract get prStage1(): string;
  abstract get prStage2(): string;
  abstract get prStage3(): string;
  abstract get prStage9(): string;
  abstract get prTextHint(): string;
  abstract get prTextLabel(): string;
  abstract get prUpdateHint(): string;
  abstract get prWebLink(): string;
  abstract prAddPhoto(photoNumber: number): string;
  abstract prPhotoCount(count: number): string;
  /**
   * The report number is a string, so leading zeros or letters in it survive. A number has to be
   * converted first, since the compiler refuses it.
   */
  abstract prSentNo(reportNumber: string): string;
  /** Closes the problem-report sheet once a report was sent: the usual word on a close button. */
  abstract get prClose(): string;

  // Quitting the vendor role
  abstract get qvCancel(): string;
  abstract get qvConfirm(): string;
  abstract get qvDialogTitle(): string;
  abstract get qvDoneToast(): string;
  abstract get qvFailed(): string;
  abstract get qvOffline(): string;
  abstract get qvProgress(): string;

  // Suspended account
  abstract get r2bGoneBody(): string;
  abstract get r2bGoneTitle(): string;

  // Live connection lost
  abstract get ra06LiveLost(): string;
  abstract get ra06VendorOffline(): string;
  abstract get ra06VendorOfflineBody(): string;
  abstract get ra06VendorOfflineRetry(): string;

  // No internet
  abstract get ra07NoNetShops(): string;

  // Sign-in failures
  abstract get ra14SignInNotDone(): string;
  abstract get ra14SignInRate(): string;
  abstract get ra14SignInRetry(): string;

  // Following a shop
  abstract get ra22FollowShop(): string;
  abstract get ra22Followed(): string;
  abstract get ra22Later30Card(): string;

  // Settings and profile groups
  abstract get ra33GroupAbout(): string;
  abstract get ra33GroupHelp(): string;
  abstract get ra33GroupShops(): string;
  abstract get ra33ProfileTitle(): string;
  abstract get ra33SettingsMeta(): string;
  abstract get ra33ViewProfile(): string;

  // Call history
  abstract get rhEmpty(): string;
  abstract get rhEmptyHint(): string;
  abstract get rhHint(): string;
  abstract get rhNotNear(): string;
  abstract get rhOpen(): string;
  abstract get rhOpenNoCalls(): string;
  abstract get rhOpenTooFar(): string;
  abstract get rhReorder(): string;
  abstract get rhSeeShop(): string;
  /**
   * The choice between this and rhYesterday depends on the calendar day and not on the hours gone
   * by: at 00:10 a call from 23:50 belongs to yesterday, although 20 minutes have passed. The
   * caller makes that comparison and passes the time of day as text.
   */
  abstract rhToday(timeText: string): string;
  abstract rhYesterday(timeText: string): string;

  // Ratings
  abstract get rtAsk(): string;
  abstract get rtFailed(): string;
  abstract get rtOwnTitle(): string;
  abstract get rtThanks(): string;
  abstract get rtTooLate(): string;
  /**
   * The average is finished text, for example 4.5, and the count a number, so rounding is done
   * before the call. rtOwnFew takes the count alone. From how many ratings on an average is shown
   * is not settled in this class.
   */
  abstract rtOwnAvg(averageText: string, count: number): string;
  abstract rtOwnFew(count: number): string;
  /** Plural on `count`. */
  abstract rtShopSemantic(averageText: string, count: number): string;
  /** Plural on `stars`. */
  abstract rtStar(stars: number): string;

  // Weekly schedule
  abstract get scAdd(): string;
  abstract get scBadTime(): string;
  abstract get scCloseShort(): string;
  abstract get scCloseTitle(): string;
  abstract get scCustom(): string;
  /**
   * The seven days are seven getters, so a day number has to be mapped to one of them, and a
   * number outside 1 to 7 finds none. wkDayFull works differently: it takes the number as text and
   * answers with Sunday for a value it does not know.
   */
  abstract get scD1(): string;
  abstract get scD2(): string;
  abstract get scD3(): string;
  abstract get scD4(): string;
  abstract get scD5(): string;
  abstract get scD6(): string;
  abstract get scD7(): string;
  abstract get scDays(): string;
  abstract get scDaysOff(): string;
  abstract get scDelete(): string;
  abstract get scDeleteConfirm(): string;
  abstract get scEditTitle(): string;
  abstract get scEveryDay(): string;
  abstract get scFrom(): string;
  /** Twelve short month names, January first, separated by single blanks. */
  abstract get scMonths(): string;
  abstract get scNewTitle(): string;
  abstract get scNextDay(): string;
  abstract get scNoDaysOff(): string;
  abstract get scOffRemove(): string;
  abstract get scOpenShort(): string;
  abstract get scOpenTitle(): string;
  abstract get scOtherDaysClosed(): string;
  abstract get scOverlap(): string;
  abstract get scPaused(): string;
  abstract get scPickDay(): string;
  abstract get scQDays(): string;
  abstract get scQTime(): string;
  abstract get scRangeHelp(): string;
  abstract get scRangeOff(): string;
  abstract get scRemindNote(): string;
  abstract get scResume(): string;
  abstract get scSameTime(): string;
  abstract get scSameTimeOff(): string;
  abstract get scSameTimeOn(): string;
  abstract get scSaveFailed(): string;
  abstract get scTileOff(): string;
  abstract get scTileOn(): string;
  abstract get scTitle(): string;
  abstract get scTo(): string;
  abstract get scToday(): string;
  abstract get scTodayOff(): string;
  abstract get scTomorrow(): string;
  abstract get scTomorrowOff(): string;
  abstract get scWeekTitle(): string;
  /**
   * The month is a word and not a number. scMonths holds the twelve names in one string; split at
   * the blanks, January has index 0. That fits getMonth(), which counts from 0, while a month
   * number counted from 1 needs 1 taken off.
   */
  abstract scDate(day: string, monthName: string): string;
  /**
   * There is one month name for both days, so the span has to lie within a single month. The 28th
   * to the 30th can be told this way; the 30th to the 2nd of the next month cannot and needs two
   * dates.
   */
  abstract scDateSpan(firstDay: string, lastDay: string, monthName: string): string;
  abstract scDayCount(days: number): string;
  abstract scNextLine(nextChangeText: string): string;
  /** Every caller passes 60 (the most days off) as `limit`. */
  abstract scOffTrimmed(limit: number, dateText: string): string;
  abstract scOpenedToast(timeText: string): string;
  /** Every caller passes 14; the text states the limit itself. */
  abstract scTooMany(limit: number): string;

  // Account in use on another device
  abstract get sessConfirmBody(): string;
  abstract get sessConfirmShopMoves(): string;
  abstract get sessConfirmSignIn(): string;
  abstract get sessConfirmTitle(): string;
  abstract get sessElsewhereBody(): string;
  abstract get sessElsewhereMapNote(): string;
  abstract get sessElsewhereOk(): string;
  abstract get sessElsewhereSignIn(): string;
  abstract get sessElsewhereTitle(): string;
  abstract get sessMoveHere(): string;
  abstract get sessMovedToast(): string;
  abstract get sessOpenOnOldDevice(): string;

  // Settings page
  abstract get setGroupDisplay(): string;
  abstract setVersion(versionName: string): string;

  // Shop button and sheet head
  abstract get shBtnJoin(): string;
  abstract get shBtnJoinHint(): string;
  abstract get shBtnSelling(): string;
  abstract get shBtnShopHint(): string;
  abstract get shFoldList(): string;
  abstract get shKindOnFixed(): string;
  abstract get shKindOnRoam(): string;
  abstract get shOpenList(): string;

  // Sign-in page
  /** Runs between pairs of "**" are emphasised; the marks are part of the text. */
  abstract get siBand(): string;
  /** Runs between pairs of "**" are emphasised; the marks are part of the text. */
  abstract get siHeading(): string;
  abstract get siPrivacyName(): string;
  abstract get siSigningIn(): string;
  /** Callers pass U+0001 and U+0002 and put the terms and privacy links where they land; each occurs once, U+0001 first. */
  abstract siTerms(termsLinkText: string, privacyLinkText: string): string;

  // Selling modes
  abstract get spModeFixed(): string;
  abstract get spModeRoam(): string;
  abstract get spXiaomiNoRestrictions(): string;

  // Category and items picker
  abstract get spkSearchHint(): string;
  abstract spkAdd(typedWord: string): string;
  /** Every caller passes "3"; the text states the limit itself. */
  abstract spkHint(limit: string): string;
  /** Every caller passes "3"; the text states the limit itself. */
  abstract spkMaxCats(limit: string): string;
  /** Every caller passes "5"; the text states the limit itself. */
  abstract spkMaxItems(limit: string): string;
  /**
   * The count comes as text, as the limits in the spk methods above do. A number is refused by the
   * compiler, and a language that wants a different form for one item would have to read the
   * number out of the text.
   */
  abstract spkSave(countText: string): string;

  // Shop sheet
  abstract get ssAddNote(): string;
  abstract get ssAskVendor(): string;
  /**
   * This key has no value in it. ssCallItems adds a count and ssCallItemsEst a count and a
   * finished amount, so the caller takes the form for which it has the data and need not invent a
   * zero.
   */
  abstract get ssCallButton(): string;
  abstract get ssCallFreeLine(): string;
  abstract get ssCallNeedsLocation(): string;
  abstract get ssCallSeeFirst(): string;
  abstract get ssCallingThis(): string;
  abstract get ssDirections(): string;
  abstract get ssEditNote(): string;
  abstract get ssFollow(): string;
  abstract get ssFollowed(): string;
  abstract get ssFollowing(): string;
  abstract get ssHiddenToast(): string;
  abstract get ssHideBody(): string;
  abstract get ssHideButton(): string;
  abstract get ssHideConfirm(): string;
  abstract get ssMapOpenFailed(): string;
  abstract get ssMeetHere(): string;
  abstract get ssMeetMove(): string;
  abstract get ssMenuEmpty(): string;
  abstract get ssMore(): string;
  abstract get ssNavigateToShop(): string;
  abstract get ssNoCallsWalk(): string;
  abstract get ssPriceNote(): string;
  abstract get ssReasonContent(): string;
  abstract get ssReasonFake(): string;
  abstract get ssReasonOther(): string;
  abstract get ssReasonPhoto(): string;
  abstract get ssReportAlreadyToday(): string;
  abstract get ssReportButton(): string;
  abstract get ssReportDetailHint(): string;
  abstract get ssReportFailed(): string;
  abstract get ssReportPick(): string;
  abstract get ssReportPrivacyNote(): string;
  abstract get ssReportSend(): string;
  abstract get ssReportThanks(): string;
  abstract get ssShopGone(): string;
  abstract get ssSignInToSee(): string;
  abstract get ssSignInWhy(): string;
  abstract get ssStageSending(): string;
  abstract get ssUnfollowed(): string;
  /** Plural on `count`. */
  abstract ssCallItems(count: number): string;
  /** Plural on `count`. */
  abstract ssCallItemsEst(count: number, amountText: string): string;
  abstract ssCallQueue(count: number): string;
  abstract ssCallTooFar(kilometres: number): string;
  abstract ssHideTitle(shopName: string): string;
  /**
   * The meeting line has four forms: ssMeetHere and ssMeetMoved, each with a Note twin. Two
   * questions choose between them, whether the point was moved and whether there is a note. Where
   * both hold, ssMeetMovedNote wants the distance first and the note second.
   */
  abstract ssMeetHereNote(note: string): string;
  abstract ssMeetMoved(distanceText: unknown): string;
  abstract ssMeetMovedNote(distanceText: unknown, note: string): string;
  abstract ssPhoneCopied(phoneNumber: unknown): string;
  abstract ssPriceBaht(priceText: string): string;
  abstract ssReportTitle(shopName: string): string;

  // Usual selling mode and open-carts filters
  abstract get stAskBody(): string;
  abstract get stAskCard(): string;
  abstract get stAskCardButton(): string;
  abstract get stAskLater(): string;
  abstract get stAskTerms(): string;
  abstract get stAskTitle(): string;
  abstract get stBellOnlyFixed(): string;
  /**
   * The two modes need a key each almost everywhere in this group: stBellOnly, stShow, stUsual,
   * stEmpty, stEmptyHas and stFilter exist for Fixed and for Roam, and stTag has two of each. A
   * third mode would have to be added to all of them.
   */
  abstract get stBellOnlyRoam(): string;
  abstract get stReasonNotCart(): string;
  abstract get stShowFixed(): string;
  abstract get stShowRoam(): string;
  abstract get stTagFixedBattery(): string;
  abstract get stTagFixedPin(): string;
  abstract get stTagRoamBattery(): string;
  abstract get stTagRoamLive(): string;
  abstract get stUsualFixedDesc(): string;
  abstract get stUsualRoamDesc(): string;
  abstract get stVfTermsText(): string;
  /**
   * Takes the same arguments as blCatOnToast, and stCatRowOffFixed the same as blCatRowOff, so a
   * caller can switch the method and keep the values. blCatRowOn and blCatOffToast have no Fixed
   * twin.
   */
  abstract stCatOnToastFixed(categoryLabel: string, distanceText: string): string;
  abstract stCatRowOffFixed(categoryLabel: string): string;
  abstract stEmptyFixed(kilometres: number): string;
  /** Plural on `count`. */
  abstract stEmptyHasFixed(count: number): string;
  /** Plural on `count`. */
  abstract stEmptyHasRoam(count: number): string;
  abstract stEmptyRoam(kilometres: number): string;
  /**
   * The three filter labels take three independent counts, and nothing here checks that Fixed and
   * Roam add up to All. Counting all three from the same list at the same moment keeps them in
   * step.
   */
  abstract stFilterAll(count: number): string;
  abstract stFilterFixed(count: number): string;
  abstract stFilterRoam(count: number): string;

  // Terms link
  abstract get termsLink(): string;

  // Pickup order confirmation
  abstract get tt08Hold(): string;
  abstract get tt08HoldSem(): string;
  abstract get tt08Holding(): string;
  abstract get tt08NotNow(): string;
  abstract get tt08Ready(): string;
  abstract tt08Title(shopName: string): string;

  // Other carts
  abstract get tt09OthersOk(): string;

  // Calls that ended without a sale
  abstract get tt10CustNoBuyToast(): string;
  abstract get tt10EndNoBuy(): string;
  abstract get tt10New(): string;
  abstract get tt10NoBuy(): string;
  abstract get tt10VendorNoBuy(): string;
  abstract get tt10VendorNoBuyToast(): string;
  /** Plural on `timesCalled`. */
  abstract tt10Bought(timesBought: number, timesCalled: number): string;

  // Direct updates
  abstract get upAllowBody(): string;
  abstract get upAllowOpen(): string;
  abstract get upAllowTitle(): string;
  abstract get upCancel(): string;
  abstract get upFailFile(): string;
  abstract get upFailInstall(): string;
  abstract get upFailNet(): string;
  abstract get upFailTitle(): string;
  abstract get upForcedTitle(): string;
  abstract get upForcedWhy(): string;
  abstract get upKeepUsing(): string;
  abstract get upLater(): string;
  abstract get upMoveStart(): string;
  abstract get upMoveStep1(): string;
  abstract get upMoveStep2(): string;
  abstract get upMoveStep3(): string;
  abstract get upMoveSub(): string;
  abstract get upMoveTitle(): string;
  abstract get upNow(): string;
  abstract get upReady(): string;
  abstract get upRetry(): string;
  abstract get upTapUpdate(): string;
  abstract get upWhy(): string;
  /**
   * Takes the version and no progress, so the text stays the same during the whole download and
   * progress has to be shown by other means.
   */
  abstract upDownloading(versionName: string): string;
  /**
   * The size is finished text with its unit, as in upSize. A byte count passed as a number does
   * not compile, but the version and the size are both strings and can be swapped unnoticed.
   */
  abstract upForcedSub(versionName: string, sizeText: string): string;
  abstract upNewVersion(versionName: string): string;
  abstract upSize(sizeText: string): string;
  /**
   * The notes come in as text, so their language is whatever the caller hands over. A catalogue
   * can translate just the words it puts around them.
   */
  abstract upWhatsNew(releaseNotes: string): string;

  // Vendor's calls and jobs
  abstract get vcAccept(): string;
  abstract get vcAcceptedToast(): string;
  abstract get vcBlocked(): string;
  abstract get vcCallTitle(): string;
  /**
   * modNoName shows this key too, and the overlay tests expect it as the name on the vendor's call
   * screen when the customer's name is empty. It stands there for a whole name, so it has to read
   * well alone and not merely inside a sentence.
   */
  abstract get vcCustomer(): string;
  abstract get vcDecline(): string;
  abstract get vcDeclineHint(): string;
  abstract get vcDeclineTitle(): string;
  abstract get vcDeclinedToast(): string;
  abstract get vcEndHoldSem(): string;
  abstract get vcEndHoldSub(): string;
  abstract get vcEndHoldSub2(): string;
  abstract get vcEndHolding(): string;
  abstract get vcEndJob(): string;
  abstract get vcEndedToast(): string;
  abstract get vcHow1(): string;
  abstract get vcHow2(): string;
  abstract get vcHow3(): string;
  abstract get vcHow4(): string;
  abstract get vcIntroAloud(): string;
  abstract get vcIntroAnswer(): string;
  abstract get vcIntroLater(): string;
  abstract get vcIntroPark(): string;
  abstract get vcIntroQueue(): string;
  abstract get vcIntroRoamOnly(): string;
  abstract get vcIntroTitle(): string;
  abstract get vcIntroTurnOn(): string;
  abstract get vcJobGoing(): string;
  abstract get vcJobHere(): string;
  abstract get vcJoinsJob(): string;
  abstract get vcNavigate(): string;
  abstract get vcNoShow(): string;
  abstract get vcNoShowCancel(): string;
  abstract get vcNoShowDone(): string;
  abstract get vcNoShowHintNear(): string;
  abstract get vcNoShowTitle(): string;
  abstract get vcNotSentRetry(): string;
  abstract get vcOffWord(): string;
  abstract get vcOnWord(): string;
  abstract get vcPageHow(): string;
  abstract get vcPageSound(): string;
  abstract get vcPageSoundDesc(): string;
  abstract get vcPageSpeak(): string;
  abstract get vcPageSpeakDesc(): string;
  abstract get vcPageVibrate(): string;
  abstract get vcPageWhenCall(): string;
  abstract get vcProtect(): string;
  /**
   * The case of one has its own key, so the caller tests for 1 and uses vcQueueFull with the count
   * for the rest. The test is made on the number itself and not by the plural rules of the
   * language.
   */
  abstract get vcQueueFullOne(): string;
  abstract get vcRowOffRest(): string;
  abstract get vcRowOnRest(): string;
  abstract get vcSoundRow(): string;
  abstract get vcSwitchOffline(): string;
  abstract get vcSwitchTitle(): string;
  abstract vcAnswerIn(timeText: string): string;
  abstract vcChatTitle(name: unknown): string;
  abstract vcGroupSameSpot(count: number): string;
  /**
   * The job's number comes first and the total second, as in kvStepOf: the second of three jobs is
   * vcJobOf(2, 3).
   */
  abstract vcJobOf(jobNumber: number, jobCount: number): string;
  abstract vcNoShowBody(customerName: string): string;
  abstract vcNoShowHintCloser(metres: number): string;
  abstract vcQueueFull(count: number): string;

  // Pickup orders
  abstract get vd03Accept(): string;
  /**
   * Many keys of this group have a counterpart with the same ending among the vc and cs keys, such
   * as vcAcceptedToast for this one or csEndDone for vd03EndDone. The texts are independent, so a
   * new wording there has to be repeated here if it is to apply to pickup orders.
   */
  abstract get vd03AcceptedToast(): string;
  abstract get vd03CancelOrder(): string;
  abstract get vd03ChipAtShop(): string;
  abstract get vd03ChipLater(): string;
  abstract get vd03ChipMaking(): string;
  abstract get vd03ChipWait(): string;
  abstract get vd03ChipWalking(): string;
  abstract get vd03CnReadyTitle(): string;
  abstract get vd03DoneToast(): string;
  abstract get vd03EndDone(): string;
  abstract get vd03EndExpired(): string;
  abstract get vd03EndExpiredBody(): string;
  abstract get vd03EndNoShow(): string;
  abstract get vd03EndVendorCancelled(): string;
  abstract get vd03HistoryAgain(): string;
  abstract get vd03IcNoAnswer(): string;
  abstract get vd03IcNoDist(): string;
  abstract get vd03IcTitle(): string;
  abstract get vd03ListFoot(): string;
  abstract get vd03NoPickup(): string;
  abstract get vd03NoPickupConfirm(): string;
  abstract get vd03NoPickupDone(): string;
  abstract get vd03NoPickupTitle(): string;
  abstract get vd03OrderBtn(): string;
  abstract get vd03OrderedThis(): string;
  abstract get vd03PayAtShop(): string;
  abstract get vd03PickFirst(): string;
  abstract get vd03PickedUp(): string;
  abstract get vd03PickupNote(): string;
  /**
   * The form without a walking time; vd03PickupRow takes the minutes. vd03WalkLinePlain and
   * vd03WalkLine divide the work in the same way. When the time is not known the plain form is the
   * one to use, since passing 0 would tell the reader that the walk takes no time.
   */
  abstract get vd03PickupRowPlain(): string;
  abstract get vd03ReadyBtn(): string;
  abstract get vd03ReadyLabel(): string;
  abstract get vd03ReadySoon(): string;
  abstract get vd03ReadyToast(): string;
  abstract get vd03SentToast(): string;
  abstract get vd03TellVendor(): string;
  abstract get vd03TellVendorThat(): string;
  abstract get vd03VxClosing(): string;
  /**
   * Closing, Late and SoldOut each have a key with Cs and one without it, and the two can be
   * worded differently. A further reason has to be added in both forms.
   */
  abstract get vd03VxCsClosing(): string;
  abstract get vd03VxCsLate(): string;
  abstract get vd03VxCsSoldOut(): string;
  abstract get vd03VxDone(): string;
  abstract get vd03VxLate(): string;
  abstract get vd03VxSoldOut(): string;
  abstract get vd03WaitTitle(): string;
  abstract get vd03WalkLinePlain(): string;
  abstract vd03AcceptedSub(shopName: string): string;
  abstract vd03CardAway(distanceText: unknown): string;
  abstract vd03CardHeld(minutes: number): string;
  abstract vd03CardTold(minutes: number): string;
  /**
   * The pickup code is a string, so a code such as 07 keeps its zero. With the minutes as a number
   * in front, swapping the two arguments is a compile error here, unlike in vd03NameCode, where
   * both are strings.
   */
  abstract vd03CnAcceptedBody(minutes: number, pickupCode: string): string;
  abstract vd03CnAcceptedTitle(shopName: string): string;
  /**
   * Three strings in a row: shop, customer, code. The title for this notice, vd03CnReadyTitle,
   * takes no value, so the body is the one place where the shop can be named.
   */
  abstract vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string;
  abstract vd03EndVendorCancelledBody(reasonText: string): string;
  abstract vd03FgTitle(shopName: string): string;
  abstract vd03IcWalk(minutes: number): string;
  abstract vd03ListTitle(count: number): string;
  abstract vd03MapChip(count: number): string;
  abstract vd03NameCode(name: string, pickupCode: string): string;
  /**
   * The customer's name has the open type here, whereas vcNoShowBody asks for a string. A null
   * name gets through to this text without a compile error, so the caller has to replace it first.
   */
  abstract vd03NoPickupBody(customerName: unknown): string;
  abstract vd03PickupRow(minutes: number): string;
  abstract vd03ReadyChip(minutes: number): string;
  abstract vd03ReadyIn(minutes: number): string;
  abstract vd03WalkLine(minutes: number): string;

  // Pre-order setting
  abstract get vd032CeOff(): string;
  /**
   * On and off have a complete key each, as vcRowOffRest and vcRowOnRest do. The state is thus
   * chosen by picking the key, and no language has to build the sentence from an on or off word.
   */
  abstract get vd032PreorderOffRest(): string;
  abstract get vd032PreorderOnRest(): string;
  abstract get vd032PreorderTitle(): string;

  // Quitting: what is kept and deleted
  abstract get vd07PhotoHint2(): string;
  abstract get vd07QuitDeletes(): string;
  abstract get vd07QuitGone(): string;
  abstract get vd07QuitKeeps(): string;

  // Pending calls list
  abstract get vd12Answer(): string;
  abstract get vd12BackToList(): string;
  /** Plural on `count`. */
  abstract vd12ListTitle(count: number): string;

  // More quick replies
  abstract get vd15MoreChips(): string;

  // Moderation results
  abstract get vd17ReasonMenu(): string;
  abstract get vd17ReasonPhoto(): string;
  abstract get vd17RegisteredWaitToast(): string;
  abstract get vd17ShopTitle(): string;
  abstract vd17ReasonNote(reasonText: unknown): string;

  // Chat photos
  abstract get vd26PhotoFail(): string;
  abstract get vd26PhotoGone(): string;
  abstract get vd26PhotoNotify(): string;
  abstract get vd26PhotoRate(): string;
  abstract get vd26PhotoTooltip(): string;
  abstract get vd26PickPhoto(): string;
  abstract get vd26ReportBody(): string;
  abstract get vd26ReportGo(): string;
  abstract get vd26ReportPhoto(): string;
  abstract get vd26ReportTitle(): string;
  abstract get vd26Reported(): string;
  abstract get vd26TakePhoto(): string;

  // Refused words and review fixes
  abstract get vd34FixButton(): string;
  /** Drawn bold where it occurs in `vd34MapTitleName` and `vd34MapTitleShop`, so it must be a piece of both. */
  abstract get vd34MapBold(): string;
  abstract get vd34MapSub(): string;
  /**
   * vd34MapBold is looked up within this text, so the words have to match to the letter, capitals
   * and word endings included. After a change to this title, to vd34MapTitleShop or to the bold
   * piece, check in that language that the piece still occurs in both titles.
   */
  abstract get vd34MapTitleName(): string;
  abstract get vd34MapTitleShop(): string;
  abstract get vd34NameBody(): string;
  abstract get vd34NameGeneric(): string;
  abstract get vd34NameTitle(): string;
  abstract get vd34Resubmit(): string;
  abstract vd34FilteredWord(word: string, fieldName: string): string;
  abstract vd34WordReason(word: string): string;

  // Voice call trial
  abstract get vd44Tag(): string;
  abstract get vd44VoiceOn(): string;

  // Shop restored
  abstract get vd45BackBody(): string;
  abstract get vd45BackTitle(): string;

  // Shop set-up form
  abstract get vfCategoryLabel(): string;
  abstract get vfChoosePhotoButton(): string;
  abstract get vfMenuAdd(): string;
  abstract get vfMenuLabel(): string;
  abstract get vfMenuNameFull(): string;
  abstract get vfMenuNameHint(): string;
  abstract get vfMenuNameMissing(): string;
  abstract get vfMenuPriceHint(): string;
  abstract get vfMenuPriceInvalid(): string;
  abstract get vfMenuPriceNote(): string;
  abstract get vfMenuRemove(): string;
  abstract get vfModeLabel(): string;
  abstract get vfNameHint(): string;
  abstract get vfNameLabel(): string;
  abstract get vfNameRequired(): string;
  /**
   * Takes no limit, so a text that names the greatest length has to spell the number itself. If
   * the rule changes, each language has to be edited, since no caller can pass the new value.
   */
  abstract get vfNameTooLong(): string;
  abstract get vfNewShopSubtitle(): string;
  abstract get vfNewShopTitle(): string;
  abstract get vfNoPriceNote(): string;
  abstract get vfPhoneLabel(): string;
  abstract get vfPhotoHint(): string;
  abstract get vfPhotoLabel(): string;
  abstract get vfRegisterButton(): string;
  abstract get vfRegisteredPhotoToast(): string;
  abstract get vfRegisteredToast(): string;
  abstract get vfRemovePhotoButton(): string;
  /**
   * saveLabel and stAskSave both read this key, so it has to stay a general word. Wording it for
   * the shop form alone would carry that sense into the other two places.
   */
  abstract get vfSaveButton(): string;
  abstract get vfSaveFailedToast(): string;
  abstract get vfSavedPendingToast(): string;
  abstract get vfSellEmpty(): string;
  abstract get vfSellHint(): string;
  abstract get vfTakePhotoButton(): string;
  abstract get vfTermsAccept(): string;
  abstract get vfTermsBreach(): string;
  abstract get vfTermsFullTitle(): string;
  abstract get vfTermsGotIt(): string;
  abstract get vfTermsOpenWeb(): string;
  abstract get vfTermsPoint1(): string;
  abstract get vfTermsPoint2(): string;
  abstract get vfTermsPoint3(): string;
  abstract get vfTermsPoint4(): string;
  abstract get vfTermsRead(): string;
  abstract get vfTermsReadAll(): string;
  abstract get vfTermsRequiredToast(): string;
  abstract get vfTermsTitle(): string;
  /** Plural on `charactersLeft`. */
  abstract vfMenuNameLeft(charactersLeft: number): string;
  /** Every caller passes 20; the text states the limit itself. */
  abstract vfMenuTooMany(limit: number): string;

  // Vendor home and its warnings
  abstract get vhActionFailed(): string;
  abstract get vhAlwaysDialogBody(): string;
  abstract get vhAlwaysDialogTitle(): string;
  abstract get vhAlwaysLocationTip(): string;
  abstract get vhAutoClosedToast(): string;
  abstract get vhBusyRetrying(): string;
  abstract get vhCloseKeepOpen(): string;
  abstract get vhCloseShop(): string;
  abstract get vhCloseShopFailed(): string;
  abstract get vhCloseWithJobBody(): string;
  abstract get vhCloseWithJobTitle(): string;
  abstract get vhClosingCancelSem(): string;
  abstract get vhClosingShort(): string;
  abstract get vhDontAllow(): string;
  abstract get vhFixAction(): string;
  abstract get vhGoToSettingsAction(): string;
  abstract get vhGpsNoSignal(): string;
  /**
   * Several warnings have a long text and a Short twin: vhGpsNoSignal, vhNotSending, vhBatteryLow
   * and vhKvWarn. For the last two both forms take the number, and both have to be given the same
   * one. vhOldDeviceShort has no long form under a matching name.
   */
  abstract get vhGpsNoSignalShort(): string;
  abstract get vhHiddenFromCustomers(): string;
  abstract get vhHotFootnote(): string;
  abstract get vhHotSomewhere(): string;
  abstract get vhHotSoundOff(): string;
  abstract get vhHotSoundOn(): string;
  abstract get vhHotTitle(): string;
  abstract get vhKvWarnFix(): string;
  abstract get vhLater(): string;
  abstract get vhLoadShopError(): string;
  /**
   * accMyShop and vmTabShop show this key too. It therefore serves as a title and as the label of
   * a tab, and a longer wording here lengthens the tab as well.
   */
  abstract get vhMyShopTitle(): string;
  abstract get vhNoPreciseFix(): string;
  abstract get vhNotSending(): string;
  abstract get vhNotSendingShort(): string;
  abstract get vhOldDeviceShort(): string;
  abstract get vhOpenNotDoneBackground(): string;
  abstract get vhOpenShop(): string;
  abstract get vhOpenWaitNet(): string;
  abstract get vhOpeningCancelSem(): string;
  abstract get vhOpeningShop(): string;
  abstract get vhOpeningShort(): string;
  abstract get vhPendingSend(): string;
  abstract get vhPreciseLocationRequired(): string;
  abstract get vhPrivacyNote(): string;
  abstract get vhSettingsButton(): string;
  /** The short retry label: the not-sending warning's action and the load error's button. */
  abstract get vhRetryShort(): string;
  /** The schedule tile's title on the shop tab. */
  abstract get scTileTitle(): string;
  /** A blocked customer whose name the server did not give. */
  abstract get xp132Nameless(): string;
  abstract get vhShopOpenedToast(): string;
  abstract get vhSignInHint(): string;
  abstract get vhSignOutClosesShop(): string;
  abstract get vhStartSendingFailed(): string;
  abstract get vhTurnOnGps(): string;
  abstract get vhVisibleScreenOff(): string;
  abstract get vhWarnSheetTitle(): string;
  /**
   * Expects a percentage such as 15. A battery level given as a fraction from 0 to 1 has to be
   * multiplied by 100 and rounded first, or 0.15 would be announced as the percentage.
   */
  abstract vhBatteryLow(percent: number): string;
  abstract vhBatteryLowShort(percent: number): string;
  abstract vhClosesBySchedule(timeText: string): string;
  abstract vhHotAway(distanceText: unknown): string;
  abstract vhHotDirection(directionText: unknown): string;
  /**
   * vhHotSomewhere is the text for when there is no place name. The parameter is open, so the
   * compiler does not refuse a missing name, and the test for it has to come before the choice of
   * key.
   */
  abstract vhHotNear(placeName: unknown): string;
  abstract vhHotWaiting(count: number): string;
  abstract vhKvWarn(count: number): string;
  abstract vhKvWarnShort(count: number): string;
  abstract vhWarnCount(count: number): string;

  // Vendor mode: top bar, tabs, intro, mode switch
  abstract get vmCallArea(): string;
  abstract get vmCloseBtn(): string;
  abstract get vmClosedTitle(): string;
  abstract get vmClosingTap(): string;
  abstract get vmContactTitle(): string;
  abstract get vmEventsOffRest(): string;
  abstract get vmEventsOffline(): string;
  abstract get vmEventsOnRest(): string;
  abstract get vmIntroArea(): string;
  abstract get vmIntroCalls(): string;
  abstract get vmIntroClean(): string;
  abstract get vmIntroRing(): string;
  abstract get vmIntroSwitch(): string;
  abstract get vmIntroTitle(): string;
  abstract get vmModeBtn(): string;
  abstract get vmOpenBtn(): string;
  abstract get vmOpeningTap(): string;
  abstract get vmPausedSub(): string;
  abstract get vmPausedTitle(): string;
  abstract get vmRecenter(): string;
  abstract get vmSelling(): string;
  abstract get vmSwitchCloseInstead(): string;
  abstract get vmSwitchGo(): string;
  abstract get vmSwitchInfoBack(): string;
  abstract get vmSwitchInfoOpen(): string;
  abstract get vmSwitchTitle(): string;
  abstract get vmTabCustomer(): string;
  abstract get vmTabJobs(): string;
  abstract get vmTabMap(): string;
  /**
   * The phone line has three states. This one and vmTelOff are plain, while vmTelOn takes the
   * number. The caller thus needs a number in hand before it can show the on state, and the number
   * itself tells nothing about whether calls to it are switched on.
   */
  abstract get vmTelNone(): string;
  abstract get vmTelOff(): string;
  abstract get vmTelTitle(): string;
  abstract get vmToCustBody(): string;
  abstract get vmToCustTitle(): string;
  abstract get vmToVendBody(): string;
  /**
   * The body has a form of its own for a shop that is open, while vmToVendTitle has just one. The
   * title therefore has to fit both bodies. For the way back to the customer side there is one
   * body, vmToCustBody.
   */
  abstract get vmToVendBodyOpen(): string;
  abstract get vmToVendTitle(): string;
  abstract get vmVoiceOff(): string;
  abstract get vmWaitNet(): string;
  abstract vmPending(count: number): string;
  abstract vmTelOn(phoneNumber: string): string;

  // Voice calls
  abstract get voAnswer(): string;
  abstract get voAskClear(): string;
  abstract get voBad(): string;
  abstract get voBeta(): string;
  abstract get voBetaNote(): string;
  /**
   * The tests expect this as the status line while a call is being dialled. voConnecting and
   * voReconnecting take the same place later, and in a plain live call a clock such as 01:05
   * stands there. A ringing call has no status line, so no text is needed for it.
   */
  abstract get voCalling(): string;
  abstract get voChatInstead(): string;
  abstract get voChoiceSub(): string;
  abstract get voClear(): string;
  abstract get voConnecting(): string;
  abstract get voDecline(): string;
  abstract get voFree(): string;
  abstract get voFreeSub(): string;
  abstract get voGood(): string;
  abstract get voHangUp(): string;
  abstract get voIncoming(): string;
  /**
   * voMute and voUnmute name the same button before and after a press: the text says what the next
   * press does and not what the state is. The tests find the button by this name, so the two texts
   * must differ in each language.
   */
  abstract get voMute(): string;
  abstract get voNoansChatSub(): string;
  /**
   * The tests expect this text as the title of the end card when a shop did not answer, and not
   * voWhyNoans, although that key exists too. A new wording for that card belongs here.
   */
  abstract get voNoansShop(): string;
  abstract get voOnlyApp(): string;
  abstract get voOnlyAppNote(): string;
  abstract get voOnlyAppNoteChat(): string;
  abstract get voPhone(): string;
  abstract get voPhoneInstead(): string;
  abstract get voPhoneInsteadCost(): string;
  abstract get voPhoneSub(): string;
  abstract get voPoor(): string;
  abstract get voReconnecting(): string;
  abstract get voReconnectingSub(): string;
  abstract get voSkip(): string;
  abstract get voSpeaker(): string;
  abstract get voTag(): string;
  /**
   * Appears in the end card after a good rating. In the tests the card is gone 1,400 ms after the
   * press, so the text has to be short enough to be read in that time.
   */
  abstract get voThanks(): string;
  abstract get voUnmute(): string;
  abstract get voWhyBusy(): string;
  /**
   * Ten keys tell why a call ended, one for each reason. The call itself carries a short code: the
   * tests end it with dec or busy and expect voWhyDec or voWhyBusy as the title. A new code needs
   * a key here and a place in that lookup.
   */
  abstract get voWhyClosed(): string;
  abstract get voWhyDec(): string;
  abstract get voWhyFail(): string;
  abstract get voWhyGone(): string;
  abstract get voWhyMic(): string;
  abstract get voWhyNoans(): string;
  abstract get voWhyNovoice(): string;
  abstract get voWhyOff(): string;
  abstract get voWhyUnreach(): string;
  abstract voChoiceTitle(name: unknown): string;
  /**
   * The tests expect this on the vendor's side for a customer with a name, such as Lek. With an
   * empty name vcCustomer is shown in its place, so this text need not provide for an empty value.
   * A shop's name is shown bare, without this key.
   */
  abstract voCustomerName(name: unknown): string;
  /**
   * The duration arrives finished, for example as 2 min 5 s for a call of 125,000 ms: that is 125
   * seconds, or 2 full minutes with 5 left over. voMinSec takes such parts as strings, so they
   * have to be converted from numbers first.
   */
  abstract voEnded(durationText: string): string;
  abstract voMinSec(minutes: string, seconds: string): string;
  abstract voSec(seconds: string): string;
  /** Closes the card shown when a voice call has ended. */
  abstract get voClose(): string;

  // Vendor's job cancel reasons
  abstract get vxConfirm(): string;
  /**
   * CantGo, CustAsked, Mismatch and Other exist twice, with vxCs and with vxRs. Choosing from the
   * wrong set compiles and gives a text worded for the other place, so a lookup should keep the
   * two sets apart.
   */
  abstract get vxCsCantGo(): string;
  abstract get vxCsCustAsked(): string;
  abstract get vxCsMismatch(): string;
  abstract get vxCsOther(): string;
  abstract get vxDone(): string;
  abstract get vxHold(): string;
  abstract get vxHoldSem(): string;
  abstract get vxHolding(): string;
  abstract get vxKeep(): string;
  abstract get vxRsCantGo(): string;
  abstract get vxRsCustAsked(): string;
  abstract get vxRsMismatch(): string;
  abstract get vxRsOther(): string;
  abstract get vxTitle(): string;

  // Small view components
  abstract get wStatusClosed(): string;
  abstract get wStatusOpen(): string;
  abstract wShopPhotoOf(shopName: unknown): string;

  // Weekday names
  /** Select on the ISO weekday number: "1" Monday to "6" Saturday, any other value Sunday. */
  abstract wkDayFull(dayNumber: string): string;

  // Waiting screen
  abstract get wtArrived(): string;
  abstract get wtArrivedSub(): string;
  abstract get wtBackToMap(): string;
  abstract get wtCancelCall(): string;
  abstract get wtCancelFree(): string;
  abstract get wtMeet(): string;
  abstract get wtSeeShop(): string;
  abstract get wtWaiting(): string;
  abstract wtAhead(count: number): string;
  abstract wtMinutes(minutes: number): string;
  /**
   * The time left is finished text, while wtMinutes takes a number. A countdown has to format the
   * rest itself, for example 90 seconds as 1:30, and ask for this text again at each change.
   */
  abstract wtWaitLeft(timeText: string): string;

  // Chat links
  abstract get xp09Copied(): string;
  abstract get xp09Copy(): string;
  abstract get xp09Open(): string;
  abstract get xp09OpenFailed(): string;
  abstract get xp09OpenLinkTitle(): string;
  abstract get xp09ScamWarn(): string;
  abstract xp09HandleCopied(copiedText: string): string;

  // Blocking a customer
  abstract get xp13BlockFailed(): string;
  abstract get xp13BlockPerson(): string;
  abstract get xp13ReportSentBlocked(): string;
  abstract get xp13SafetyTip(): string;
  abstract xp13ReportBlockRow(name: string): string;

  // Blocked customers
  abstract get xp132BlockedHint(): string;
  abstract get xp132BlockedRow(): string;
  abstract get xp132Empty(): string;
  abstract get xp132Unblock(): string;
  abstract get xp132UnblockBody(): string;
  abstract get xp132UnblockFailed(): string;
  abstract get xp132UnblockedToast(): string;
  abstract xp132BlockedOn(dateText: string): string;
  /**
   * The name has to be a string. For a customer without one, xp132Nameless supplies the word; that
   * key stands further up, among those of the vendor home.
   */
  abstract xp132UnblockTitle(name: string): string;

  // Accessors that carry another key's text in every language. A language overrides one only
  // where its own text differs.
  get accAccount(): string {
    // The lookup goes through this, so it ends in the language class although the accessor is
    // written here. accButtonLabel and ra33GroupAccount read the same key, and a new wording of
    // amAccountLabel in a language reaches all three.
    return this.amAccountLabel;
  }

  get accButtonLabel(): string {
    // Reads amAccountLabel directly and not by way of accAccount, so a language that overrides
    // accAccount does not change this label.
    return this.amAccountLabel;
  }

  get accMyShop(): string {
    return this.vhMyShopTitle;
  }

  get accSettings(): string {
    return this.vhSettingsButton;
  }

  /**
   * Uses this, so it has to be called on a catalogue. Taken off and passed on as a bare function,
   * as in metres.map(texts.mDistM), it throws a TypeError, because class code is strict and this
   * is then undefined. The same goes for vd12Away.
   */
  mDistM(metres: number): string {
    return this.blM(metres);
  }

  get modNoName(): string {
    return this.vcCustomer;
  }

  get prKindOther(): string {
    return this.vxRsOther;
  }

  get ra33GroupAccount(): string {
    return this.amAccountLabel;
  }

  get saveLabel(): string {
    return this.vfSaveButton;
  }

  get sessConfirmCancel(): string {
    return this.accCancel;
  }

  get stAskSave(): string {
    return this.vfSaveButton;
  }

  /** The keep-visible sheet's finish button. */
  get kvFinish(): string {
    return this.blDone;
  }

  /** The accept button of the always-location explanation, before the system asks. */
  get kvAlwaysAllow(): string {
    // lcContinue belongs to the choice of language. A language whose wording there speaks of that
    // choice has to override this accessor, or the sentence turns up on a button about location.
    return this.lcContinue;
  }

  get vcChat(): string {
    // csChat is worded for the customer's screens. A text there that addresses the customer in
    // particular would reach the vendor through this accessor and calls for an override.
    return this.csChat;
  }

  get vcNoShowConfirm(): string {
    // The confirming text repeats the one that names the action, so both change together. A
    // question and its answer that need different words in some language are told apart by an
    // override here.
    return this.vcNoShow;
  }

  vd12Away(distanceText: unknown): string {
    // The argument goes on untouched with its open type, so whatever vd03CardAway does with a
    // missing distance happens here too. Nothing is cached: each call builds the text again.
    return this.vd03CardAway(distanceText);
  }

  get vmIntroOk(): string {
    // cs12RulesOk is the button of the call rules sheet. Wording it as consent to those rules
    // would also put that consent under the vendor's introduction.
    return this.cs12RulesOk;
  }

  get vmTabShop(): string {
    return this.vhMyShopTitle;
  }
}
