// English: the reference language, and the catalogue used when a lookup fails.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, selectForm } from './intl';

/**
 * Supplies the English wording by overriding members of AppLocalizations. Texts that need nothing
 * from the caller are getters, read without parentheses; texts that take arguments are methods.
 * The class adds no fields, so reads and calls may come in any order, and the one inherited value
 * it uses is localeName, which goes to pluralForm. The override keyword ties each name to the base
 * class, so renaming a member here alone is a type error. Many texts quote another text's label or
 * fill its gap, so check for such partners before rewording one.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'en'. The name goes to the base class
   * and comes back as this.localeName in the plural methods. It has to stay an English locale: the
   * one texts have the digit 1 written into them and would read wrongly under plural rules where
   * that category also covers other numbers.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Followed shops & alerts';
  }
  override get accCancel(): string {
    return 'Cancel';
  }
  override get accDeleteCanceledToast(): string {
    return 'Canceled. Nothing was deleted.';
  }
  /**
   * One string carries both paragraphs, with \n\n as the blank line between them, so whatever
   * shows it has to keep line breaks. The second paragraph prepares the user for the account
   * chooser; accDeleteGoogleFailed, accDeleteReauthExpired and accDeleteWrongAccount are the texts
   * for that step going wrong.
   */
  override get accDeleteDialogBody(): string {
    return "Your shop info, menu and account in the app will be permanently deleted. This can't be undone.\n\nNext, you'll choose your Google account again to confirm it's you.";
  }
  override get accDeleteDialogTitle(): string {
    return 'Delete shop and account?';
  }
  override get accDeleteFailed(): string {
    return "Couldn't delete. Check your internet and try again.";
  }
  override get accDeleteForever(): string {
    return 'Delete forever';
  }
  /**
   * Like accDeleteReauthExpired and accDeleteWrongAccount, this says that nothing was deleted,
   * which is true only while the failure comes before any deletion starts. For a failure during
   * the deletion itself, accDeleteFailed and accDeleteTryLater make no such statement.
   */
  override get accDeleteGoogleFailed(): string {
    return "Couldn't confirm it's you with Google. Nothing was deleted. Try again.";
  }
  override get accDeleteReauthExpired(): string {
    return 'Verification timed out. Nothing was deleted. Tap delete again.';
  }
  override get accDeleteTryLater(): string {
    return "Couldn't delete. Please try again later.";
  }
  override get accDeleteWrongAccount(): string {
    return "That Google account doesn't match the shop's account. Nothing was deleted. Try again with the same account.";
  }
  override get accDeletedToast(): string {
    return 'Shop and account deleted';
  }
  override get accGuestHint(): string {
    return 'Browse the map without signing in · sign in once to open a shop';
  }
  override get accHistory(): string {
    return "Shops I've called";
  }
  override get accPrivacyPolicy(): string {
    return 'Privacy policy';
  }
  /**
   * A complete line with its own "My shop". The bare word is in accShopStatusClosed, which is the
   * form that fits the statusText gap of accShopA11y; using this one there would say "My shop"
   * twice.
   */
  override get accShopClosed(): string {
    return 'My shop · Closed';
  }
  /**
   * The arrow is a character in the string, not an icon, so a button that draws its own arrow as
   * well would show two.
   */
  override get accShopEnter(): string {
    return 'Open shop ›';
  }
  override get accShopNoPhoto(): string {
    return 'No shop photo yet';
  }
  /**
   * Written out in full instead of being joined from accShopNoPhoto and accShopStatusClosed, so a
   * change to either of those wordings has to be repeated here.
   */
  override get accShopNoPhotoClosed(): string {
    return 'No shop photo yet · Closed';
  }
  /**
   * cmStatSellingNow and shBtnSelling return the same words under their own names. Changing one
   * leaves the other two as they were, which allows different wording per place but needs care
   * when the term itself changes.
   */
  override get accShopSelling(): string {
    return 'Selling now';
  }
  override get accShopStatusClosed(): string {
    return 'Closed';
  }
  override get accSignInFailed(): string {
    return 'Sign-in failed. Check your internet and try again.';
  }
  override get accSignInWithGoogle(): string {
    return 'Sign in with Google';
  }
  override get accSignOut(): string {
    return 'Sign out';
  }
  override get accSignOutFailed(): string {
    return 'Sign-out failed. Try again.';
  }
  override get accSignedOut(): string {
    return 'Signed out';
  }
  override get accSigningOut(): string {
    return 'Closing shop and signing out…';
  }
  /**
   * The number goes in brackets after the same words as hsTitle, the heading of the hidden list,
   * so 3 gives "Hidden shops (3)". Zero is not treated apart and gives "(0)"; a caller that wants
   * no entry for an empty list has to leave it out itself.
   */
  override accHiddenShops(count: number): string {
    return `Hidden shops (${intText(count)})`;
  }
  /**
   * Joins three parts with commas into one spoken label. "Fruit Cart" with accShopStatusClosed
   * gives "My shop Fruit Cart, Closed, open shop". Both arguments go in unchanged, so an empty
   * name would leave a gap before the first comma.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `My shop ${shopName}, ${statusText}, open shop`;
  }
  override accSignedInToast(userName: string): string {
    return `Signed in. Hi ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Turn on location first so the app can tell when the shop is near you.';
  }
  override get alNoPermission(): string {
    return 'Notifications are blocked. Turn them on in app settings first.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Account';
  }
  /**
   * The amDelete bullets describe losing the whole account, the amQuit bullets losing the shop
   * alone. The difference the user must see is in the second bullet of each pair: followed shops
   * are gone here but stay in amQuitBullet2.
   */
  override get amDeleteBullet1(): string {
    return 'Deletes your shop (if any) and customer account';
  }
  override get amDeleteBullet2(): string {
    return 'Followed shops and settings are all gone';
  }
  override get amDeleteButton(): string {
    return 'Delete everything';
  }
  override get amDeleteTitle(): string {
    return 'Delete entire account';
  }
  override get amQuitBullet1(): string {
    return 'Deletes your shop, menu, photos and schedule';
  }
  override get amQuitBullet2(): string {
    return 'Your customer account and followed shops stay';
  }
  override get amQuitButton(): string {
    return 'Delete shop only';
  }
  /**
   * qvConfirm returns the same words and qvDialogTitle adds a question mark, so the entry, the
   * question and the button name the action alike. Reword the three together.
   */
  override get amQuitTitle(): string {
    return 'Stop being a vendor';
  }
  override get amTitle(): string {
    return 'Manage account';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Darker screens that are easy on the eyes at night';
  }
  override get apDarkModeTitle(): string {
    return 'Dark mode';
  }
  override get apThemeDark(): string {
    return 'Dark';
  }
  override get apThemeLight(): string {
    return 'Light';
  }
  override get apThemeSystem(): string {
    return 'System';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – street vendors near you';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Close notice';
  }
  override get barUpdateButton(): string {
    return 'Update';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return 'Reminder set · it rings once';
  }
  override get blCatHint(): string {
    return 'Any cart of the type comes near → one alert, then it turns off';
  }
  override get blCatTitle(): string {
    return 'Cart types to remind me about';
  }
  override get blDone(): string {
    return 'Done';
  }
  override get blFavEmpty(): string {
    return 'No favourites yet · Tap ♡ on a shop, then set reminders here in one tap';
  }
  override get blFavRemove(): string {
    return 'Remove from favourites';
  }
  override get blFavTitle(): string {
    return 'My favourite shops';
  }
  override get blFootnote(): string {
    return 'One alert each time you turn it on · no time limit';
  }
  override get blHowClosed(): string {
    return 'Works with the app closed too (battery saving may delay it a little) · Distance is measured from the last place the app knew; your location never leaves the phone';
  }
  override get blNearShort(): string {
    return 'near';
  }
  /**
   * The 30 is part of the sentence and follows no setting, so it has to be edited by hand whenever
   * the interval of the background check changes.
   */
  override get blNoFcm(): string {
    return "This phone can't receive system messages yet · with the app closed it checks every 30 minutes instead";
  }
  override get blOffToast(): string {
    return 'Reminder off';
  }
  /**
   * Returns the same word as blWhenOpen, but its partner differs: blNearShort is the bare "near",
   * while blWhenNear is "is near". Keep the pairs apart, because only the blWhen forms complete
   * the sentence in blWatching.
   */
  override get blOpenShort(): string {
    return 'opens';
  }
  override get blPageNearTitle(): string {
    return "Distance for 'near'";
  }
  override get blPageOpenTitle(): string {
    return "Distance for 'opens'";
  }
  override get blPageTitle(): string {
    return 'Alerts';
  }
  override get blWatchNone(): string {
    return 'No reminder set';
  }
  override get blWhenNear(): string {
    return 'is near';
  }
  override get blWhenOpen(): string {
    return 'opens';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `${categoryLabel} cart reminder off`;
  }
  /**
   * distanceText must already carry its unit, as the results of blKm and blM do: "Fruit" and
   * blM(500) give "You'll get one alert when a Fruit cart comes within 500 m".
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `You'll get one alert when a ${categoryLabel} cart comes within ${distanceText}`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Remind me when a ${categoryLabel} cart comes near`;
  }
  /**
   * The row in its switched-on state, which names the distance and says that a tap turns it off.
   * blCatRowOff is the same row switched off and takes no distance, so the caller has to pick the
   * method by the reminder's state.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Reminder on: ${categoryLabel} carts within ${distanceText} · Tap to turn off`;
  }
  /**
   * No conversion happens here or in blM. The caller chooses the unit first: 2000 metres passed to
   * this method would read as 2000 kilometres. For a distance that is already text, such as "1.2",
   * mDistKm exists instead.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * timeText is placed directly after "Rang" with no preposition, so it needs a phrase that reads
   * well there, such as the "5 min ago" that mAgoMinutes(5) returns.
   */
  override blRang(timeText: string): string {
    return `Rang ${timeText} · tap to set again`;
  }
  /**
   * Built for the two blWhen texts: blWhenNear gives "Reminds when it is near" and blWhenOpen
   * gives "Reminds when it opens". The gap needs a verb, so blNearShort would not make a sentence
   * here.
   */
  override blWatching(conditionText: string): string {
    return `Reminds when it ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return "You're already calling this shop. See the status bar at the top of the map.";
  }
  /**
   * The five minutes in which a vendor can answer are written into several texts, among them
   * cs63Answer, ssCallFreeLine, vcHow3, vcIntroAnswer and vd03SentToast. A new limit means editing
   * them all by hand.
   */
  override get ccCalledToast(): string {
    return 'Called. Waiting for the vendor to answer (up to 5 minutes). You can put your phone down.';
  }
  override get ccFirstGo(): string {
    return 'OK, call now';
  }
  override get ccLocating(): string {
    return 'Finding your location…';
  }
  override get ccNameEmpty(): string {
    return 'Please enter a short name the vendor can call you';
  }
  override get ccNameLabel(): string {
    return 'Name the vendor sees';
  }
  override get ccNoFix(): string {
    return "Couldn't get a precise location. Move to an open spot and try again.";
  }
  override get ccNoteBuilding(): string {
    return 'In front of the building';
  }
  override get ccNoteEvent(): string {
    return 'Come sell at our event (many people)';
  }
  override get ccNoteHint(): string {
    return 'e.g. 3 bags · blue house';
  }
  override get ccNoteHouse(): string {
    return 'In front of my house';
  }
  override get ccNoteSoi(): string {
    return 'At the start of the lane';
  }
  override get ccNoteTitle(): string {
    return 'Note to the vendor (optional)';
  }
  /**
   * The rule and the example have to agree: the sample is ten digits long with no dashes, the
   * shape the sentence asks for. modVfPhoneInvalid is the shop form's counterpart and shows its
   * sample with dashes.
   */
  override get ccPhoneBad(): string {
    return "That number doesn't look right. Use a 10-digit mobile number, e.g. 0812345678";
  }
  override get ccPhoneHintNone(): string {
    return "This phone didn't suggest a number. Please type it in.";
  }
  override get ccPhoneLabel(): string {
    return 'Mobile number';
  }
  /**
   * Lists three separate ways to cancel for free. Each has its own line in the cancel dialog:
   * csCancelFree before acceptance, csCancelQuick just after it and csCancelVendorLate when the
   * shop is late. The limits named here and there must stay the same.
   */
  override get ccRuleFree(): string {
    return 'Free to cancel: before the vendor accepts · within 1 minute after they accept (once a week) · if they are more than 10 minutes late';
  }
  /**
   * States the usual penalty as fixed numbers, while csCancelLate and csCancelledLate receive the
   * number of days from the caller. If the penalty changes, this rule does not follow by itself.
   */
  override get ccRuleLate(): string {
    return 'Cancelling later: no calls for 2 days (7 days if it happens often)';
  }
  /**
   * The two steps, 7 days and then for good, come back on the vendor's side in vcProtect and
   * vcNoShowBody, and the second step is what csSuspPermBody announces. Both sides have to be told
   * the same rule.
   */
  override get ccRuleNoShow(): string {
    return "The vendor reaches the meeting point and can't find you: no calls for 7 days · the second time, for good";
  }
  override get ccRuleSafe(): string {
    return "For food and drinks only · meet by the road or in a public place; vendors don't come into homes or rooms";
  }
  /**
   * Names the shop being called, because the user is looking at a different one. ccAlreadyThis
   * covers a second call to the same shop and needs no name, so it points to the status bar
   * instead.
   */
  override ccAlreadyOther(shopName: string): string {
    return `You can call one shop at a time. You're calling ${shopName} now.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return "You're already calling another shop (one at a time)";
  }
  override get ceArea(): string {
    return "Your meeting point is outside the service area. You can't call a shop from here yet.";
  }
  override get ceBusy(): string {
    return 'Many people are calling this shop. Try another shop or wait a moment.';
  }
  override get ceCallsOff(): string {
    return 'Calling shops is temporarily off';
  }
  override get ceClosed(): string {
    return 'The shop has closed';
  }
  /**
   * The 80 m is fixed in the text. vcNoShowHintNear and vcNoShowHintCloser state the same distance
   * to the vendor, so the three have to change together.
   */
  override get ceFar(): string {
    return "You're not at the meeting point yet (must be within 80 m)";
  }
  override get ceFull(): string {
    return "This shop's queue is full";
  }
  override get ceGone(): string {
    return 'This job has already ended';
  }
  /**
   * For a lock whose end is not at hand as a time. ceLockUntil says the same with the time filled
   * in, so timeText there has to fit after "until", for example "18:30".
   */
  override get ceLock(): string {
    return 'Too many cancels. Calling is locked until tomorrow.';
  }
  override get ceMenu(): string {
    return 'The shop just changed its menu. Please pick again.';
  }
  override get ceOff(): string {
    return "This shop isn't taking calls right now";
  }
  /**
   * The quoted words are the label returned by odSeeFirst, so the user can find that button;
   * change both together. The string needs \' because it is in single quotes, which leaves the
   * double quotes inside it unescaped.
   */
  override get ceOrder(): string {
    return 'Pick something, or tap "I\'ll choose at the cart", before calling';
  }
  override get cePhone(): string {
    return 'Please add your phone number first';
  }
  override get ceRate(): string {
    return 'Too fast. Please wait a moment.';
  }
  override get ceRetry(): string {
    return "Couldn't send yet. Please try again.";
  }
  override get ceSelf(): string {
    return "You can't call your own shop";
  }
  override get ceState(): string {
    return "Can't do that now, the status has changed";
  }
  override get ceSusp(): string {
    return 'Calling is suspended for this account';
  }
  override get ceTerms(): string {
    return 'Please read and accept the warning first';
  }
  override get ceWait(): string {
    return "You haven't reached the meeting point yet. Try again when you get there.";
  }
  override ceLockUntil(timeText: string): string {
    return `Too many cancels. Calling is locked until ${timeText}.`;
  }
  /**
   * Takes the radius as a number of metres and adds the unit: 300 gives "within 300 m of you".
   * mpEdge tells the user the same kind of limit while the pin is being dragged, so pass both the
   * same value.
   */
  override ceMeetFar(metres: number): string {
    return `The meeting point must be within ${intText(metres)} m of you. Move it and try again.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Phone';
  }
  override get chEmpty(): string {
    return 'Tap a quick message below, or type your own';
  }
  override get chHint(): string {
    return 'Type a message';
  }
  override get chMicPrompt(): string {
    return 'Say your message to the customer';
  }
  override get chMicTooltip(): string {
    return 'Speak instead of typing';
  }
  override get chMicUnavailable(): string {
    return "Couldn't hear that. Try again, or tap a quick message.";
  }
  override get chNoLink(): string {
    return "Links and phone numbers can't be sent in messages (use the call button)";
  }
  override get chNotDelivered(): string {
    return 'Not delivered yet';
  }
  /**
   * The chQc texts are written as the customer speaking and the chQv texts as the vendor speaking,
   * in the first person, because they are read as the sender's own words. Offering one from the
   * wrong set would put the other side's words in the sender's mouth.
   */
  override get chQc2Min(): string {
    return 'Give me 2 minutes';
  }
  override get chQc711(): string {
    return "I'm in front of 7-Eleven";
  }
  override get chQcCallMe(): string {
    return 'Feel free to call me';
  }
  override get chQcSeeCar(): string {
    return 'I can see your cart';
  }
  override get chQcWaiting(): string {
    return "I'm waiting at the meeting point";
  }
  override get chQv5Min(): string {
    return 'Arriving in 5 minutes';
  }
  override get chQvGoing(): string {
    return 'On my way';
  }
  override get chQvHere(): string {
    return "I'm here";
  }
  override get chQvTraffic(): string {
    return 'A bit of traffic';
  }
  override get chQvWhere(): string {
    return 'Where are you exactly?';
  }
  override get chSend(): string {
    return 'Send';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'Closing soon';
  }
  override get clRsFar(): string {
    return 'Too far';
  }
  /**
   * The 30 minutes are repeated to the customer in csEndLater30Body and ra22Later30Card. The
   * vendor picks this reason and the customer reads one of those, so the number has to match in
   * all three.
   */
  override get clRsLater30(): string {
    return 'Passing nearby in about 30 minutes';
  }
  override get clRsOther(): string {
    return 'Not available right now';
  }
  override get clRsOtherWay(): string {
    return 'Heading the other way';
  }
  override get clRsSoldOut(): string {
    return 'Sold out';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Closed now';
  }
  override get cmEmptyHint(): string {
    return 'Try moving or zooming the map, or turn on alerts for shops you like';
  }
  override get cmEmptyTitle(): string {
    return 'No vendors open nearby';
  }
  override get cmEmptyWideHint(): string {
    return 'Try moving the map to another area, or check back later.';
  }
  /**
   * Suggests another type, which makes sense only when a type is selected. cmEmptyWideHint is the
   * version without a selected type and speaks of moving the map instead.
   */
  override get cmEmptyWideHintCat(): string {
    return 'Try another type above, or turn on a reminder for when one comes near';
  }
  /**
   * The threshold of 10 km is fixed here, unlike cmEmptyWide and cmFewBar, which receive their
   * distance as an argument. Changing the threshold in the code that fills the list means editing
   * this heading too.
   */
  override get cmFarHeader(): string {
    return 'Nearest vendors (more than 10 km away)';
  }
  override get cmHideClosed(): string {
    return 'Hide closed shops';
  }
  override get cmLocAllow(): string {
    return 'Allow';
  }
  override get cmLocNotFound(): string {
    return "Can't find your location. GPS or Location Accuracy may be off.";
  }
  override get cmLocRetry(): string {
    return 'Retry';
  }
  override get cmLocTurnOnGps(): string {
    return 'Turn on GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'Back to my location';
  }
  override get cmSearchClear(): string {
    return 'Clear search';
  }
  override get cmSearchHint(): string {
    return 'Search vendors, e.g. fruit, sausage';
  }
  override get cmSheetTitleNear(): string {
    return 'Vendors near me';
  }
  override get cmSheetTitleOpen(): string {
    return 'Vendors open now';
  }
  override get cmStaleLocations(): string {
    return 'Locations may be out of date';
  }
  override get cmStatLastUpdate(): string {
    return 'Last seen';
  }
  /**
   * A caption without a number, for layouts that draw the value on its own. cmRowDriveMin puts the
   * number in the text: 5 gives "5 min drive". cmStatMinWalk and cmRowWalkMin differ in the same
   * way.
   */
  override get cmStatMinDrive(): string {
    return 'min drive';
  }
  override get cmStatMinWalk(): string {
    return 'min walk';
  }
  override get cmStatOpen(): string {
    return 'Open';
  }
  override get cmStatSellingNow(): string {
    return 'Selling now';
  }
  override get cmUpdateApp(): string {
    return 'Please update the app';
  }
  override get cmVoiceListening(): string {
    return 'Listening… say a food name';
  }
  override get cmVoiceNone(): string {
    return "Didn't catch that. Tap the mic and try again, or type instead.";
  }
  override get cmVoicePrompt(): string {
    return 'Say a food or shop name';
  }
  override get cmVoiceSearch(): string {
    return 'Search by voice';
  }
  override cmEmptyWide(kilometres: number): string {
    return `No vendors open within ${intText(kilometres)} km yet`;
  }
  /**
   * distanceText is typed unknown, so String turns whatever arrives into text. A string stays as
   * it is, but null would show as the word "null", so the caller must have a real distance first.
   * With "12 km" and "5 min ago" the chip reads "12 km away · seen 5 min ago".
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${String(distanceText)} away · seen ${timeAgoText}`;
  }
  /**
   * Says "About" and "approximate position", where cmFarChip gives the same two values plainly.
   * The time stands in brackets to show how old the position is.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `About ${String(distanceText)} away · approximate position (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Few vendors around here · showing vendors up to ${intText(kilometres)} km away`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} min drive`;
  }
  /**
   * Adds "Last seen" in front, so the argument should be a phrase that ends the sentence:
   * mAgoMinutes(5) gives "Last seen 5 min ago" and mAgoJustNow gives "Last seen just now". The
   * short mAgo forms lack "ago".
   */
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Last seen ${String(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} min walk`;
  }
  /**
   * The form is chosen by count alone; kilometres is just inserted. With 2 km, a count of 1 gives
   * "Within 2 km · 1 shop open" and 4 gives "Within 2 km · 4 shops open". Both texts are built
   * before pluralForm runs, because object values are evaluated first.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Within ${intText(kilometres)} km · 1 shop open`,
      other: `Within ${intText(kilometres)} km · ${intText(count)} shops open`,
    });
  }
  /**
   * Shows how many shops the tap will reveal. The opposite action, cmHideClosed, has no number, so
   * a toggle switching between the two has to supply the count only on this side.
   */
  override cmShowClosed(count: number): string {
    return `Show closed shops (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'The shop is coming to you';
  }
  override get cnArrivedBody(): string {
    return 'The vendor is at the meeting point. Go and meet them.';
  }
  override get cnChannelDesc(): string {
    return 'Shop accepted, vendor arrived, vendor messages (one normal sound each)';
  }
  override get cnChannelName(): string {
    return 'My shop calls';
  }
  /**
   * The shop's name is in the title and cnAcceptedBody says just "The shop", so the body makes
   * full sense only under this title. cnArrivedTitle and cnArrivedBody are paired in the same way.
   */
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} accepted and is on the way`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} has arrived`;
  }
  override cnChatTitle(senderName: string): string {
    return `Message from ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'Cancel call';
  }
  /**
   * Promises that nothing happens, so it must be shown only while cancelling carries no penalty.
   * csCancelQuick is the other free case, but that one uses up an allowance and therefore says so.
   */
  override get csCancelFree(): string {
    return 'You can cancel. Nothing happens.';
  }
  /**
   * Deliberately not the word "Cancel": in a dialog about cancelling, a button with that word
   * could mean either choice. csCancelConfirm spells out its action for the same reason.
   */
  override get csCancelKeep(): string {
    return 'Keep it';
  }
  override get csCancelLockNext(): string {
    return 'You can cancel, but if you do, calling is locked until tomorrow.';
  }
  override get csCancelQuick(): string {
    return 'The shop just accepted. Cancelling now is free (once every 7 days).';
  }
  override get csCancelTitle(): string {
    return 'Cancel this call?';
  }
  override get csCancelVendorLate(): string {
    return 'The shop is later than promised. You can cancel for free.';
  }
  override get csChat(): string {
    return 'Chat';
  }
  override get csDone(): string {
    return 'Got it, finish';
  }
  override get csEndCancelled(): string {
    return 'Call cancelled';
  }
  override get csEndClosedBody(): string {
    return 'Try calling another shop nearby.';
  }
  override get csEndDeclined(): string {
    return "The shop isn't available right now";
  }
  override get csEndDone(): string {
    return 'All done. Thanks for buying!';
  }
  override get csEndExpired(): string {
    return "The shop didn't make it in time. Sorry.";
  }
  override get csEndExpiredBody(): string {
    return "This doesn't affect your account. You can call another shop.";
  }
  override get csEndGone(): string {
    return 'This call has ended';
  }
  /**
   * "Follow this shop" is the label from ra22FollowShop and has to match it word for word, or the
   * user looks for a button that is not there. The single quotes around the string let those
   * double quotes stand unescaped.
   */
  override get csEndLater30Body(): string {
    return 'The vendor says they\'ll pass nearby in about 30 minutes. Open the app and tap "Follow this shop" to get an alert when the cart is near.';
  }
  override get csEndNoAnswer(): string {
    return "The shop couldn't answer yet";
  }
  override get csEndNoAnswerBody(): string {
    return 'The vendor may be driving or busy. Try another shop nearby.';
  }
  override get csEndNoShow(): string {
    return "The vendor came but couldn't find you";
  }
  override get csEndVendorCancelled(): string {
    return 'The shop cancelled this job';
  }
  override get csHereLine(): string {
    return 'The vendor has arrived. Go to the meeting point.';
  }
  override get csOthers(): string {
    return 'Nearby shops of the same kind that take calls';
  }
  override get csSending(): string {
    return 'Sending…';
  }
  override get csStepGoing(): string {
    return 'On the way';
  }
  override get csSuspContact(): string {
    return 'Think this is a mistake? Contact us';
  }
  override get csSuspContactShort(): string {
    return 'Details / contact us';
  }
  override get csSuspEmail(): string {
    return 'Send e-mail';
  }
  override get csSuspFacebook(): string {
    return 'Facebook page';
  }
  /**
   * The warning about the next time applies to a temporary suspension. csSuspPermNote leaves it
   * out, because after a permanent one there is no further step to warn about.
   */
  override get csSuspNote(): string {
    return 'If it happens again, it becomes permanent · You can still use the map as usual';
  }
  override get csSuspPermBody(): string {
    return "A vendor couldn't find you for the second time. Calling is suspended permanently. You can still use the map.";
  }
  override get csSuspPermNote(): string {
    return 'You can still use the map and see shops as usual';
  }
  override get csSuspPermTitle(): string {
    return 'Calling suspended permanently';
  }
  override get csWaitLine(): string {
    return 'Waiting for the shop to confirm';
  }
  /**
   * Shown before the decision, with the price of cancelling now: 1 gives "for 1 day" and 2 gives
   * "for 2 days". csCancelledLate is the same statement after the fact, so both need the same
   * number of days for one call.
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: "If you cancel now, you can't call shops for 1 day",
      other: `If you cancel now, you can't call shops for ${intText(days)} days`,
    });
  }
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: "Cancelled · you can't call shops for 1 day",
      other: `Cancelled · you can't call shops for ${intText(days)} days`,
    });
  }
  /**
   * The distance comes in finished, unit included, and String makes text of whatever type it has.
   * "350 m" gives "Cart 350 m away".
   */
  override csCartAway(distanceText: unknown): string {
    return `Cart ${String(distanceText)} away`;
  }
  /**
   * Made for the vxCs reasons, which are worded for the customer: vxCsCantGo gives "Reason: the
   * shop can't come now". The vxRs texts say the same from the vendor's point of view and would
   * read wrongly here.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Reason: ${reasonText} · Try another cart nearby; nothing changes on your account`;
  }
  override csEtaAt(timeText: string): string {
    return `Arriving around ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `Calling ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `Your account ID: ${accountId}`;
  }
  /**
   * The account ID is part of the subject line, so it still arrives when the user leaves the body
   * of the mail empty. Pass the same ID that csSuspAccount shows on the screen.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: please review my call suspension (account ${accountId})`;
  }
  /**
   * Pairs with csSuspUntilTitle, and both place timeText after "until", so give the two the same
   * value. The last sentence belongs to a first suspension; csSuspPermBody is the text for the
   * second.
   */
  override csSuspUntilBody(timeText: string): string {
    return `The vendor came to the meeting point and couldn't find you. Calling is suspended until ${timeText}. If it happens again, it becomes permanent.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `Calling suspended until ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Let the AI translate';
  }
  override get cs02EditHint(): string {
    return 'e.g. Mango juice';
  }
  /**
   * Makes a promise about data: a name the user typed is not overwritten by a translation. Code
   * that stores translated names has to tell typed names from translated ones to keep it;
   * cs02EditAuto is the label for handing a name back.
   */
  override get cs02EditNote(): string {
    return 'Customers using the app in English see this name in brackets after the Thai name. The AI never replaces a name you typed.';
  }
  override get cs02EditTip(): string {
    return 'Edit the English name';
  }
  override get cs02EditUse(): string {
    return 'Use this name';
  }
  override get cs02Pending(): string {
    return 'Translated after you save';
  }
  override get cs02Retranslate(): string {
    return 'Translate again';
  }
  override get cs02SwitchSub(): string {
    return 'Translated by AI · you can edit them';
  }
  override get cs02SwitchTitle(): string {
    return 'Translate dish names into English';
  }
  override cs02EditTitle(menuItemName: string): string {
    return `English name of "${menuItemName}"`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `the English name on menu line ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Got it';
  }
  override get cs12RulesTitle(): string {
    return 'Rules for calling a shop';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Contact the team';
  }
  override get cs22ContactSub(): string {
    return 'Ask how to use the app or report a problem';
  }
  override get cs22Email(): string {
    return 'Send an email';
  }
  override get cs22EmailSub(): string {
    return 'Opens your email app';
  }
  override get cs22Facebook(): string {
    return 'Facebook Page';
  }
  override get cs22FacebookSub(): string {
    return 'Message our team';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: contact the team';
  }
  override get cs22OpenFailed(): string {
    return "Couldn't open the page. Please try again.";
  }
  override get cs22SheetSub(): string {
    return 'Ask how to use the app, report a problem or share an idea';
  }
  /**
   * Says the address was copied, so the copy must have happened before this is shown. The address
   * is also printed in the message, which leaves the user something to write down.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `No email app on this phone. The team's email was copied: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return "This shop isn't taking phone calls now";
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'The shop hides its number';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Try a short nickname, e.g. Ton, Auntie Daeng, John';
  }
  /**
   * The limits 1 and 30 are written into the sentence and have to be kept equal to those of the
   * check that rejects a name.
   */
  override get cs34NameLength(): string {
    return 'Use 1 to 30 characters';
  }
  /**
   * The gap follows "because it has", which the modGrp texts fit: modGrpContact gives "because it
   * has a phone number, LINE ID or link". A full sentence as the reason would not fit.
   */
  override cs34NameWhy(reasonText: string): string {
    return `This name can't be used because it has ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `Closes ${timeText}`;
  }
  /**
   * Tells of the same moment as cs36CloseAt in different words: "18:00" gives "Open until 18:00"
   * here and "Closes 18:00" there. timeText is inserted untouched, so clock format is the caller's
   * choice.
   */
  override cs36OpenUntil(timeText: string): string {
    return `Open until ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    return "Your account, name and the phone number you use to call carts will be permanently deleted. This can't be undone.\n\nNext, you'll choose your Google account again to confirm it's you.";
  }
  override get cs37DeleteTitle(): string {
    return 'Delete account?';
  }
  override get cs37DeletedToast(): string {
    return 'Account deleted';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return 'Sending… the next messages will follow by themselves';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'No carts are open in the app right now. Check back later.';
  }
  override get cs45SeeNearest(): string {
    return 'See the nearest cart';
  }
  /**
   * count picks the form and the kilometres fill either one. A count of 1 speaks of that cart,
   * "it's 12 km away", while 3 speaks of "the nearest", so the distance must be that of the
   * nearest cart. With a count of 0 use cs45NoneInApp, which says that no cart is open.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `1 cart is open in the app right now · it's ${intText(kilometres)} km away`,
      other: `${intText(count)} carts are open in the app right now · the nearest is ${intText(kilometres)} km away`,
    });
  }
  /**
   * The fallback for cs45OpenInApp when no distance can be given, for example while the user's
   * location is unknown. The first half of the sentence is the same in both methods and should
   * stay so.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 cart is open in the app right now',
      other: `${intText(count)} carts are open in the app right now`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `Call ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    return 'baht';
  }
  override get cs54Other(): string {
    return 'Enter amount';
  }
  override get cs54Title(): string {
    return 'About how much will you buy?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Add a number';
  }
  override get cs57NoPhone(): string {
    return 'No Thai number? Call without one';
  }
  /**
   * Explains the consequence of calling without a number: the customer can be reached through the
   * app alone, hence the advice to keep the internet on. cs57NoPhoneVendor is what the vendor
   * reads about the same call.
   */
  override get cs57NoPhoneOn(): string {
    return 'Calling without a number · the vendor reaches you by chat or a free call in the app (keep your internet on)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'This customer has no phone number · send a chat instead';
  }

  // Chat translation
  override get cs58AiNote(): string {
    return 'Translated by AI, it may be a little off · tap "See original" under a message to see what was really typed';
  }
  override get cs58AutoSub(): string {
    return 'Messages in other languages are translated into English';
  }
  override get cs58AutoTitle(): string {
    return 'Auto-translate chat';
  }
  override get cs58LangEnglish(): string {
    return 'English';
  }
  override get cs58LangThai(): string {
    return 'Thai';
  }
  override get cs58Original(): string {
    return 'Original';
  }
  override get cs58SeeOriginal(): string {
    return 'See original';
  }
  override get cs58SeeTranslation(): string {
    return 'See translation';
  }
  /**
   * Takes the name of a language as it should appear, not a language code: cs58LangThai gives
   * "Translated from Thai", while a code such as "th" would be shown as it is.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Translated from ${String(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'When you call a vendor';
  }
  override get cs62NameField(): string {
    return 'Name';
  }
  override get cs62NameHelper(): string {
    return 'Asked once · change it later in My profile';
  }
  override get cs62NameSheetSub(): string {
    return 'Vendors see this name when you call · a nickname is fine';
  }
  override get cs62NoPhoneButton(): string {
    return 'No Thai number? Leave it empty';
  }
  override get cs62NoPhoneSub(): string {
    return 'No number (vendors reach you by chat / free call)';
  }
  override get cs62NotSet(): string {
    return 'Not set';
  }
  override get cs62PhoneRow(): string {
    return 'Phone vendors call';
  }
  override get cs62PhoneSheetSub(): string {
    return "Vendors call this number if they can't find you · it disappears from their screen after the job";
  }
  override get cs62PickShort(): string {
    return 'This phone';
  }
  override get cs62RulesLink(): string {
    return 'calling rules';
  }
  /**
   * First half of one sentence, with cs62RulesLink as the second: "Calling = you accept the" and
   * "calling rules". Neither half has a space at the joint, so the code that places them side by
   * side has to add one.
   */
  override get cs62RulesPrefix(): string {
    return 'Calling = you accept the';
  }
  override get cs62Saved(): string {
    return 'Saved · used from your next call';
  }
  override get cs62Title(): string {
    return 'Your phone number';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'The vendor answers within 5 min · free to cancel before they accept';
  }
  override get cs63Hold(): string {
    return 'Hold 1 s to call';
  }
  /**
   * Spoken counterpart of cs63Hold. It names the action first and then the gesture, so that
   * someone who can't see the button knows what holding it will do. cs63Holding takes over while
   * the finger is down.
   */
  override get cs63HoldSem(): string {
    return 'Call the vendor (hold)';
  }
  override get cs63Holding(): string {
    return "Keep holding… release = don't call";
  }
  override get cs63MeetHere(): string {
    return 'Meeting point: where you are now';
  }
  /**
   * Shown once the pin has been moved from the user's own position; cs63MeetHere is for a pin left
   * where it was. Mixing them up would tell the customer to wait in the wrong place.
   */
  override get cs63MeetMoved(): string {
    return 'Meeting point: the spot you moved';
  }
  override get cs63NotNow(): string {
    return 'Not now';
  }
  override cs63Budget(amountInBaht: number): string {
    return `About ${intText(amountInBaht)} baht`;
  }
  override cs63Title(shopName: string): string {
    return `Call ${shopName} to you?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Vendor is taking calls · ready';
  }
  /**
   * No space before the unit, so 12 gives "12s", a compact counter. voSec puts a space there and
   * takes its number as text.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)}s`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Hold to cancel';
  }
  override get cs65HoldingShort(): string {
    return 'Release = keep';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return "With 1 job open, other customers can't call you until it ends";
  }
  override get cs66NoteOff2(): string {
    return 'Customers who call see "This shop is full" · your shop stays on the map';
  }
  override get cs66NoteOff3(): string {
    return 'After you finish or cancel, customers can call again right away';
  }
  override get cs66NoteOn2(): string {
    return 'Job cards stack one below another on the Jobs tab';
  }
  /**
   * The lower-case start shows that this is the rest of a line whose first word is set apart, like
   * vcOffWord: "Off" followed by "one job at a time". cs66OnRest is the matching end for the
   * switched-on state, and cs66RowOff has the whole line in one string.
   */
  override get cs66OffRest(): string {
    return 'one job at a time';
  }
  override get cs66RowOff(): string {
    return 'Off · one at a time';
  }
  override get cs66Title(): string {
    return 'Several jobs at once';
  }
  /**
   * The argument is not read. The text has the limit 3 written out, as do cs66OnRest and
   * cs66RowOn, so the result is the same for any number passed in; a different limit means a new
   * sentence here.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'While you have a job, other customers can still call, up to 3 jobs';
  }
  override cs66OnRest(_jobLimit: number): string {
    return 'up to 3 jobs at the same time';
  }
  override cs66RowOn(_jobLimit: number): string {
    return 'On · up to 3';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return "This shop takes app calls only while it's open";
  }
  override get ctNoCall(): string {
    return 'No phone';
  }
  override get ctNoCallChat(): string {
    return "This shop doesn't take calls · you can chat instead";
  }
  /**
   * Sends the user to the button labelled by ssCallButton, so "Come to me" has to stay the same in
   * both. ctNoCallChat is the alternative that points to the chat and suits shops where that
   * button is not offered.
   */
  override get ctNoCallToast(): string {
    return "This shop isn't taking phone calls now · tap Come to me instead";
  }

  // Server error messages
  override get errBusy(): string {
    return 'The system is busy. Your change will be saved later';
  }
  override get errCmdRate(): string {
    return 'Too many open/close actions today';
  }
  override get errFallbackForm(): string {
    return 'Backup mode: shop editing is temporarily unavailable';
  }
  override get errFallbackMode(): string {
    return 'Switched to the backup system';
  }
  override get errGaveUp(): string {
    return "Couldn't send your changes. Please try again";
  }
  override get errInvalid(): string {
    return "Couldn't save: some details are invalid. Please fix and save again";
  }
  override get errOldSystemDelete(): string {
    return "Couldn't delete data in the old system. We will delete it within 24 hours";
  }
  override get errOpenExpired(): string {
    return "Couldn't open your shop. Please open it again";
  }
  override get errPendingApproval(): string {
    return 'Your shop is waiting for review. You can open after approval';
  }
  override get errPlatform(): string {
    return 'This device is not supported yet';
  }
  override get errProfileRate(): string {
    return 'Too many shop edits today. Please try again tomorrow';
  }
  override get errRevoked(): string {
    return 'Please sign in again';
  }
  override get errSignupClosed(): string {
    return 'New shop sign-ups are full today. Please try again tomorrow';
  }
  override get errSignupRate(): string {
    return 'Too many sign-ups from this network today. Try mobile data';
  }
  /**
   * Announces that the newer version is being loaded, so whatever the user had typed against the
   * older one is not what got saved. Show it together with that reload and not in place of it.
   */
  override get errStaleRev(): string {
    return 'Your shop was changed on another device. Loading the latest version';
  }
  override get errSuspended(): string {
    return 'This account has been suspended';
  }
  override get errZoneClosed(): string {
    return 'Not available in this area yet. Please contact us';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'Merit-making, parties, company events · tap Phone to ask the vendor for a price';
  }
  override get evBubbleTitle(): string {
    return 'This vendor takes event jobs';
  }
  override get evChip(): string {
    return 'Event jobs';
  }
  /**
   * Spoken form of evChip. The chip shows two words, while this says who takes the jobs and that a
   * tap opens the details shown by evBubbleTitle and evBubbleBody.
   */
  override get evChipSemantic(): string {
    return 'This vendor takes event jobs, tap for details';
  }
  override get evFormTitle(): string {
    return 'Takes event jobs';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Continue';
  }
  override get fpAllowed(): string {
    return 'Allowed';
  }
  override get fpCamera(): string {
    return 'Camera';
  }
  override get fpLaterHint(): string {
    return 'Your phone asks one at a time. You can change it later in Settings.';
  }
  override get fpLocation(): string {
    return 'Location';
  }
  override get fpMicrophone(): string {
    return 'Microphone';
  }
  override get fpNotifications(): string {
    return 'Notifications';
  }
  override get fpPhotos(): string {
    return 'Photos';
  }
  /**
   * The 5 counts the permissions labelled below and above it: camera, location, microphone,
   * notifications and photos. Adding or dropping one means changing this number as well.
   */
  override get fpTitle(): string {
    return 'Allow 5 things';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return "You haven't hidden any shops.";
  }
  /**
   * "Unhide" is the label from hsUnhide. The sentence also limits the effect to this phone's map,
   * as ssHideBody does when a shop is being hidden; hiding must stay local for both to be true.
   */
  override get hsHint(): string {
    return "These shops don't appear on this phone's map. Tap Unhide to bring one back.";
  }
  override get hsTitle(): string {
    return 'Hidden shops';
  }
  override get hsUnhide(): string {
    return 'Unhide';
  }
  /**
   * Takes the place of a missing shop name in a list, so that a row without a name still has
   * something to show and to tap.
   */
  override get hsUnnamed(): string {
    return 'Unnamed shop';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Phone';
  }
  override get icNoAnswerOk(): string {
    return 'No answer is fine, nothing happens · park before you answer';
  }
  override get icTellCustomer(): string {
    return 'The customer sees the same time on their phone';
  }
  override get icTitle(): string {
    return 'Customer calling';
  }
  /**
   * Two values of different kinds: the distance arrives as finished text of unknown type and goes
   * through String, the minutes arrive as a number and go through intText. "800 m" and 4 give "800
   * m away · about 4 min drive".
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${String(distanceText)} away · about ${intText(minutes)} min drive`;
  }
  override icJobMinutes(minutes: number): string {
    return `Going to the customer · about ${intText(minutes)} min`;
  }
  override icMoreWaiting(count: number): string {
    return `${intText(count)} more waiting`;
  }
  /**
   * The "(s)" serves one and many alike, so no plural form is chosen and pluralForm is not needed.
   * 1 gives "1 customer call(s) · tap to answer".
   */
  override icPendingBanner(count: number): string {
    return `${intText(count)} customer call(s) · tap to answer`;
  }
  override icReportWho(name: string): string {
    return `Report ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return "Couldn't confirm it's you with Apple. Nothing was deleted. Try again.";
  }
  /**
   * The Apple counterpart of the last paragraph in accDeleteDialogBody, kept as a string of its
   * own. That dialog text already ends with the Google step, so putting this after it would
   * announce both.
   */
  override get ios04DeleteStepApple(): string {
    return "Next, you'll confirm with your Apple ID again to make sure it's you.";
  }
  override get ios04DeleteWrongApple(): string {
    return "That Apple ID doesn't match this account. Nothing was deleted. Try again with the same Apple ID.";
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return "All set. Your shop will stay on the map whenever it's open.";
  }
  override get kvAllowButton(): string {
    return 'Tap to allow';
  }
  override get kvBatteryBody(): string {
    return 'Your shop stays on the map when the screen is off.';
  }
  override get kvBatteryFallbackHint(): string {
    return 'Tap "Battery", then choose "Unrestricted".';
  }
  override get kvBatteryTitle(): string {
    return "Don't let the phone close the app";
  }
  override get kvBrandBody(): string {
    return "When you're done, come back to this app.";
  }
  override get kvConfirm(): string {
    return 'I did it';
  }
  /**
   * The kvHint texts name switches on the phone's own settings pages, whose labels this app does
   * not control. The words in double quotes have to match what the phone shows in English, not the
   * style of the other texts.
   */
  override get kvHintAppDetails(): string {
    return 'Tap "Battery" and turn on every switch.';
  }
  override get kvHintHuawei(): string {
    return "Turn off the app's switch, then turn on all 3";
  }
  /**
   * The name in double quotes is what the user searches for in a list of installed apps, so it has
   * to be the name shown under the icon. abAppTitle and the other kvHint texts that quote it have
   * to change along with it.
   */
  override get kvHintOppo(): string {
    return 'Turn on every switch for "Mavek"';
  }
  override get kvHintTranssion(): string {
    return 'Turn on the switch next to "Mavek"';
  }
  override get kvHintVivo(): string {
    return 'Let "Mavek" run in the background';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Turn on autostart for "Mavek"';
  }
  override get kvHintXiaomiBattery(): string {
    return 'Choose "No restrictions"';
  }
  override get kvLater(): string {
    return 'Later';
  }
  override get kvLocationBody(): string {
    return 'Your shop comes back by itself after a restart.';
  }
  override get kvLocationButton(): string {
    return 'Set up location';
  }
  /**
   * Quotes the choice as the phone words it. vhAlwaysLocationTip and the last paragraph of
   * vhAlwaysDialogBody quote the same words, so the user meets one term all the way to the
   * settings page.
   */
  override get kvLocationTitle(): string {
    return 'Choose "Allow all the time"';
  }
  override get kvNotifBody(): string {
    return "So we can warn you if your shop's location is lost.";
  }
  override get kvNotifTitle(): string {
    return 'Turn on notifications';
  }
  override get kvOpenAgain(): string {
    return 'Open settings again';
  }
  override get kvOpenPage(): string {
    return 'Open settings';
  }
  /**
   * Both numbers are shown as given, so the first step has to be passed as 1 and not 0: 2 and 4
   * give "Step 2 of 4". Keeping the step within the count is up to the caller.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Step ${intText(stepNumber)} of ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    return 'ภาษา / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Continue';
  }
  override get lcLaterHint(): string {
    return 'You can change it any time from the person button at the top right, or in Settings';
  }
  override get lcSubtitle(): string {
    return 'Pick a language to continue';
  }
  override get lcTitle(): string {
    return 'Choose your language';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek logo';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'Allow location to see how far away shops are.';
  }
  override get locDeniedForever(): string {
    return 'No location permission. Allow it in app settings first.';
  }
  /**
   * Gives the vendor a reason that differs from locDeniedCustomer: here the location puts the shop
   * on the map, there it measures the distance to shops. Choose by the role of the user.
   */
  override get locDeniedVendor(): string {
    return 'Allow location so customers can see your shop on the map.';
  }
  override get locGpsOff(): string {
    return 'GPS is off. Turn on GPS first.';
  }
  override get locGpsOffVendor(): string {
    return 'GPS is off. Turn on GPS, then tap Open shop again.';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return 'just now';
  }
  override get mCatCoffee(): string {
    return 'Coffee & tea';
  }
  override get mCatDessert(): string {
    return 'Desserts & bakery';
  }
  override get mCatDrink(): string {
    return 'Drinks';
  }
  /**
   * The mCatEx texts give examples for the mCat name with the same ending: this one explains
   * mCatCoffee. A new category needs both, or it has a title without examples.
   */
  override get mCatExCoffee(): string {
    return 'Coffee, Thai coffee, tea';
  }
  override get mCatExDessert(): string {
    return 'Thai desserts, cake, bread, roti';
  }
  override get mCatExDrink(): string {
    return 'Milk tea, smoothies, juice';
  }
  override get mCatExFood(): string {
    return 'Rice, made-to-order, papaya salad';
  }
  override get mCatExFruit(): string {
    return 'Fresh and pickled fruit';
  }
  override get mCatExGrill(): string {
    return 'Pork skewers, meatballs, fried chicken';
  }
  override get mCatExIcecream(): string {
    return 'Ice cream, shaved ice';
  }
  override get mCatExNoodle(): string {
    return 'Noodle soup, egg noodles';
  }
  override get mCatExOther(): string {
    return 'Vegetables, groceries, other';
  }
  override get mCatFood(): string {
    return 'Food';
  }
  override get mCatFruit(): string {
    return 'Fruit';
  }
  override get mCatGrill(): string {
    return 'Grilled & fried';
  }
  override get mCatIcecream(): string {
    return 'Ice cream';
  }
  override get mCatNoodle(): string {
    return 'Noodles';
  }
  override get mCatOther(): string {
    return 'Other';
  }
  /**
   * Chosen by the number of days: 1 gives "1 day ago", 3 gives "3 days ago". English counts 0 as
   * plural, so 0 would come out as "0 days ago"; shorter spans belong to mAgoHours and
   * mAgoMinutes.
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 day ago',
      other: `${intText(days)} days ago`,
    });
  }
  /**
   * The same count without "ago", for places where the surrounding text or layout already says
   * that it is a time gone by. It still needs two forms because the word "days" is written in
   * full.
   */
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 day',
      other: `${intText(days)} days`,
    });
  }
  /**
   * Expects whole hours worked out by the caller; nothing here turns 90 minutes into hours. 1
   * gives "1 hour ago" and 5 gives "5 hours ago".
   */
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: '1 hour ago',
      other: `${intText(hours)} hours ago`,
    });
  }
  /**
   * The abbreviations "hr" here and "min" in the minute texts read the same for one and many,
   * which is why these methods do without pluralForm while the written-out days and hours need it.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} hr`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} min ago`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  /**
   * Takes the kilometres as finished text and just adds the unit, so the caller decides on
   * decimals: "1.2" gives "1.2 km". blKm and its intText are for numbers instead.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek Map';
  }
  /**
   * The credit names the licence because the map data is offered under terms that ask users of the
   * data to make it known. Shorten the description if needed, but keep the licence name.
   */
  override get mcOsmSub(): string {
    return 'Roads, buildings and places · available under the ODbL licence';
  }
  override get mcSheetSub(): string {
    return 'The map in this app is built from these sources';
  }
  override get mcStyleSub(): string {
    return 'Styled by Mavek to be easy on the eyes and keep vendors easy to spot';
  }
  override get mcStyleTitle(): string {
    return 'Map colours and look';
  }
  override get mcTilesSub(): string {
    return 'Map data format, and the service that delivers the map';
  }
  override get mcTooltip(): string {
    return 'Map data sources';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    return 'The team sees these messages only in this report; they are deleted with it.';
  }
  override get modCallTermsTitle(): string {
    return 'Before your first call';
  }
  override get modCeBlocked(): string {
    return "You can't call this shop";
  }
  override get modCeWord(): string {
    return 'This message has words the app does not allow. Edit it and send again.';
  }
  override get modCeYouBlocked(): string {
    return 'You hid this shop · unhide it in the account menu';
  }
  /**
   * The modField texts begin with "the" and in lower case because they go into the middle of a
   * sentence: modFiltered gives "Not saved: the menu contains …". For a gap after "Your latest",
   * the modWhat texts exist without the article.
   */
  override get modFieldMenu(): string {
    return 'the menu';
  }
  override get modFieldName(): string {
    return 'the shop name';
  }
  /**
   * The modGrp texts name a kind of forbidden content as a phrase without a verb. They fill the
   * kindOfContent gap of modFiltered and the reasonText gap of cs34NameWhy, so a new one has to
   * read well after both "contains" and "because it has".
   */
  override get modGrpAbuse(): string {
    return 'rude words';
  }
  override get modGrpAlcohol(): string {
    return 'alcoholic drinks';
  }
  override get modGrpContact(): string {
    return 'a phone number, LINE ID or link';
  }
  override get modGrpDrugs(): string {
    return 'drugs, cannabis or kratom';
  }
  override get modGrpGamble(): string {
    return 'gambling, lottery or loans';
  }
  override get modGrpOther(): string {
    return 'words that are not allowed';
  }
  override get modGrpScam(): string {
    return 'asking to transfer money first';
  }
  override get modGrpSex(): string {
    return 'words about sexual services or dating';
  }
  override get modGrpTime(): string {
    return 'a price per hour or per night';
  }
  override get modGrpVape(): string {
    return 'cigarettes or vapes';
  }
  override get modGrpWeapons(): string {
    return 'weapons';
  }
  override get modNameFiltered(): string {
    return "This name can't be used (phone number, LINE ID, link or a word that is not allowed)";
  }
  override get modPhoneBlocked(): string {
    return "You can't call this shop";
  }
  override get modPhoneFailed(): string {
    return "Couldn't load the number. Try again.";
  }
  override get modPhoneHidden(): string {
    return "This shop hides its number · use the free app call while it's open";
  }
  override get modPhoneLoginBody(): string {
    return 'Shop phone numbers are shown to signed-in users only, to stop misuse of the app. Sign in with Google and call.';
  }
  override get modPhoneLoginTitle(): string {
    return "See the shop's number";
  }
  override get modReasonHarass(): string {
    return 'Harassment / feels unsafe';
  }
  override get modReasonIllegal(): string {
    return 'Illegal goods';
  }
  override get modReasonNotFood(): string {
    return 'Not a food shop';
  }
  override get modReasonOther(): string {
    return 'Other';
  }
  override get modReasonScam(): string {
    return 'Scam';
  }
  override get modReasonSex(): string {
    return 'Selling sex / looking for a date';
  }
  override get modRecentEmpty(): string {
    return 'No calls in the last 24 hours';
  }
  override get modRecentLink(): string {
    return 'Report a recent customer';
  }
  override get modRecentTitle(): string {
    return 'Customers who called in the last 24 hours';
  }
  override get modReportAlready(): string {
    return 'You already reported this today';
  }
  override get modReportButton(): string {
    return 'Report a problem';
  }
  override get modReportFailed(): string {
    return 'Could not send. Please try again.';
  }
  /**
   * The window of 24 hours is the same one that modRecentTitle and modRecentEmpty state for the
   * list of recent customers. The second sentence offers another way to report, as this one has
   * closed.
   */
  override get modReportNoCall(): string {
    return 'This call is older than 24 hours. Report from the shop page instead.';
  }
  override get modReportNoteHint(): string {
    return 'What happened? (optional)';
  }
  /**
   * 191 is the number of the Thai police, so it stays as it is in the English text. The first half
   * is a promise of confidentiality and must remain true of whatever is sent to the reported
   * person.
   */
  override get modReportPrivacy(): string {
    return 'The person reported is not told who reported them · In an emergency call 191';
  }
  override get modReportSend(): string {
    return 'Send report';
  }
  override get modReportSent(): string {
    return 'Sent. The team will check within 24 hours.';
  }
  override get modReviewNewBody(): string {
    return 'Your shop waits for a team check before it appears on the map (usually within a day) and cannot open yet. If the name or menu has misleading words, you can edit them.';
  }
  override get modReviewWaitTitle(): string {
    return 'Waiting for a team check';
  }
  override get modTakedownLink(): string {
    return 'Notice and takedown policy';
  }
  /**
   * This is the wording the user agrees to, so it has to describe what the app really does with
   * location, photo, menu and phone number. A change in who can see the number, for example, calls
   * for a change here. "Open shop" is the button label from vhOpenShop.
   */
  override get modVfConsentText(): string {
    return 'I allow the app to show my shop location only while my shop is open (after I tap "Open shop"). I understand that my shop name, photo and menu are public for anyone to see, that my phone number is shown to signed-in users only, and that I am responsible for selling only in permitted locations.';
  }
  override get modVfPhoneInvalid(): string {
    return 'Enter a Thai phone number, e.g. 081-234-5678 (no LINE ID or link)';
  }
  override get modVfPhotoReview(): string {
    return 'Photos show after an automatic check, within seconds · Photos the system doubts wait for a team check';
  }
  /**
   * The modWhat texts have no article because they follow "Your latest" in modReviewWaitBody:
   * "Your latest menu waits for a team check". modFieldMenu, "the menu", would not fit there.
   */
  override get modWhatMenu(): string {
    return 'menu';
  }
  override get modWhatName(): string {
    return 'shop name';
  }
  override get modWhatPhoto(): string {
    return 'shop photo';
  }
  override modAttachChat(count: number): string {
    return `Attach the last ${intText(count)} chat messages as evidence`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `menu line ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `the price on menu line ${intText(menuLineNumber)}`;
  }
  /**
   * Puts two fragments into one sentence. modFieldName and modGrpContact give "Not saved: the shop
   * name contains a phone number, LINE ID or link, which this app does not allow. Fix it and save
   * again." Both arguments need a lower-case start and no full stop.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Not saved: ${fieldText} contains ${kindOfContent}, which this app does not allow. Fix it and save again.`;
  }
  override modReportTitle(name: unknown): string {
    return `Report a problem: ${String(name)}`;
  }
  /**
   * listOfChanges is one piece of text, so several changes have to be joined by the caller before
   * the call, from words like modWhatName and modWhatPhoto. The second sentence holds only if the
   * previous version stays visible during the check.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `Your latest ${listOfChanges} waits for a team check (usually within a day). Customers see the previous version meanwhile.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Add a menu photo';
  }
  override get mpBusy(): string {
    return "Photos can't be sent right now. Please try again a little later.";
  }
  override get mpChange(): string {
    return 'Change or remove the menu photo';
  }
  override get mpFailedTap(): string {
    return 'Photo not sent. Tap to try again';
  }
  override get mpFailedToast(): string {
    return "Couldn't send the menu photo. Tap the photo to try again.";
  }
  override get mpHeld(): string {
    return 'In review';
  }
  override get mpHere(): string {
    return 'Use where I am';
  }
  override get mpHint(): string {
    return 'e.g. a shop front or hotel lobby · the vendor sees this point';
  }
  override get mpLoadFailed(): string {
    return "Couldn't load the photo";
  }
  override get mpLoadRetry(): string {
    return 'Try again';
  }
  override get mpRateLimited(): string {
    return "You've added the most menu photos for today. Please try again tomorrow.";
  }
  override get mpReport(): string {
    return 'Report this photo';
  }
  override get mpReportBody(): string {
    return 'Our team will check this photo. We never tell the shop who reported it.';
  }
  override get mpReportTitle(): string {
    return 'Report this photo?';
  }
  override get mpTitle(): string {
    return "Drag the pin to where you'll meet";
  }
  override get mpUploading(): string {
    return 'Sending photo';
  }
  override get mpUse(): string {
    return 'Use this point';
  }
  /**
   * Tells the user the limit while the pin is being moved, and mpMovedAway tells them that they
   * themselves have since walked out of it. Both should be given the same number of metres: 300
   * here allows what 300 there complains about.
   */
  override mpEdge(metres: number): string {
    return `You can move it up to ${intText(metres)} m from you`;
  }
  /**
   * The distance grew because the user moved, not the pin, hence "now". The call has to wait until
   * the point is set again, which the last sentence asks for.
   */
  override mpMovedAway(metres: number): string {
    return `You're now more than ${intText(metres)} m from the meeting point. Move it again before calling.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Photo of ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Reach the cart';
  }
  /**
   * The same phrase as navArriveCustomer without a name, for when none is known. Both start in
   * lower case, so they can be swapped for each other inside a longer line.
   */
  override get navArriveCustomerAnon(): string {
    return 'reach the customer';
  }
  override get navArrived(): string {
    return "You've reached the cart";
  }
  override get navArrivedCustomer(): string {
    return "You've reached the customer";
  }
  /**
   * The navDir texts finish the sentence "The cart is …" in navFree and "The customer is …" in
   * navFreeCustomer. That is why some carry "you" or "your" and none has a capital or a full stop.
   */
  override get navDirAhead(): string {
    return 'ahead';
  }
  override get navDirAheadLeft(): string {
    return 'ahead on your left';
  }
  override get navDirAheadRight(): string {
    return 'ahead on your right';
  }
  override get navDirBehind(): string {
    return 'behind you';
  }
  override get navDirBehindLeft(): string {
    return 'behind you on the left';
  }
  override get navDirBehindRight(): string {
    return 'behind you on the right';
  }
  override get navDirLeft(): string {
    return 'on your left';
  }
  override get navDirRight(): string {
    return 'on your right';
  }
  override get navEnd(): string {
    return 'End navigation';
  }
  override get navGpsWeak(): string {
    return 'Weak GPS signal';
  }
  override get navHeadingUp(): string {
    return 'Map: direction of travel up';
  }
  /**
   * The navHeadingUp and navNorthUp texts tell how the map is turned now; the two Action texts
   * tell what a tap on the compass will do. While the map shows north up, the action to offer is
   * therefore this one, not navNorthUpAction.
   */
  override get navHeadingUpAction(): string {
    return 'Compass, tap for direction of travel up';
  }
  override get navKeepLeft(): string {
    return 'Keep left';
  }
  override get navKeepRight(): string {
    return 'Keep right';
  }
  override get navLeaveRoundabout(): string {
    return 'Leave the roundabout';
  }
  override get navNoGps(): string {
    return 'Finding your location…';
  }
  override get navNorthUp(): string {
    return 'Map: north up';
  }
  override get navNorthUpAction(): string {
    return 'Compass, tap for north up';
  }
  override get navRecenter(): string {
    return 'Re-centre';
  }
  override get navRerouting(): string {
    return 'Finding a new route…';
  }
  override get navRoundabout(): string {
    return 'Enter the roundabout';
  }
  override get navStraightOn(): string {
    return 'Continue on this road';
  }
  override get navTurnLeft(): string {
    return 'Turn left';
  }
  override get navTurnRight(): string {
    return 'Turn right';
  }
  override get navTurnSharpLeft(): string {
    return 'Sharp left';
  }
  override get navTurnSharpRight(): string {
    return 'Sharp right';
  }
  override get navTurnSlightLeft(): string {
    return 'Bear left';
  }
  override get navTurnSlightRight(): string {
    return 'Bear right';
  }
  override get navUturn(): string {
    return 'Make a U-turn';
  }
  override navArriveCustomer(customerName: string): string {
    return `reach ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `Look for ${name} around here`;
  }
  /**
   * The minutes come as text and not as a number, so the caller can pass something like "<1". "7"
   * and "2.1 km" give "7 min · 2.1 km".
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} min · ${String(distanceText)}`;
  }
  /**
   * Used for guidance by direction instead of by road. navDirAheadLeft and "120 m" give "The cart
   * is ahead on your left · 120 m away". navFreeCustomer is the same line for a vendor on the way
   * to a customer.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `The cart is ${directionText} · ${String(distanceText)} away`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `The customer is ${directionText} · ${String(distanceText)} away`;
  }
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · arrive ${timeText}`;
  }
  /**
   * A continuation for a turn such as navTurnLeft: "Turn left" followed by "onto" and the road
   * name. It has no leading space, and with an empty name nothing useful would remain, so leave it
   * out for unnamed roads.
   */
  override navOnto(roadName: string): string {
    return `onto ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Please sign in again';
  }
  /**
   * Explains why a shop can still be on the map after signing out. The 20 minutes match
   * vhAutoClosedToast, which reports the automatic closing after that time without a location, so
   * change the two together.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'Signed out. If your shop is still open, it will close by itself within about 20 minutes';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return "This shop doesn't take calls from you";
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    return "The job closes right away and counts as 'didn't buy' in the customer's history";
  }
  override get nt08Hold(): string {
    return 'Hold 1 sec to close the job';
  }
  /**
   * Says in one spoken label what the screen splits between nt08Title and nt08Hold: the action,
   * the reason and how long to hold. The one second has to match the gesture.
   */
  override get nt08HoldSem(): string {
    return "Close the job, customer didn't buy. Hold for 1 second";
  }
  override get nt08NotNow(): string {
    return 'Not now';
  }
  override get nt08Title(): string {
    return "Customer didn't buy. Close this job?";
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `Waiting ${minutesText} min`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Checking your shop photo… this takes a few seconds';
  }
  override get nt42Sending(): string {
    return 'Sending…';
  }

  // Orders
  override get odBudgetBad(): string {
    return 'Enter a number from 1 to 5,000';
  }
  override get odOldApp(): string {
    return "The customer has an older app and didn't say what they want";
  }
  /**
   * The customer's choice to order nothing in advance. ceOrder quotes this label word for word
   * when neither an item nor this option was chosen.
   */
  override get odSeeFirst(): string {
    return "I'll choose at the cart";
  }
  /**
   * A fragment for an amount that is already text; odBudgetAbout is a clause of its own and
   * formats a number. Starting in lower case, it is meant to follow other words, for instance the
   * items of an order.
   */
  override odAbout(amountText: string): string {
    return `about ${amountText} baht`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `the customer will spend about ${intText(amountInBaht)} baht`;
  }
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Builds one entry of an order: "Mango" and 2 give "Mango ×2". Both values are unknown in type
   * and go through String, so the quantity gets no number formatting from intText here.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${String(itemName)} ×${String(quantity)}`;
  }
  /**
   * Expects the whole order as one text, so the entries from odItem have to be joined before the
   * call. "Mango ×2" gives "Wants: Mango ×2".
   */
  override odWants(orderText: string): string {
    return `Wants: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Close on time';
  }
  /**
   * Gives the expected delay as about 15 minutes when the phone can't promise an exact time;
   * osCloseExactButton offers the exact way. The apostrophe in "it’s" is the curved character, so
   * it does not end the single-quoted string.
   */
  override get osCloseInexact(): string {
    return 'This phone may close it up to about 15 minutes late while it’s deeply asleep.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'App settings';
  }
  override get ow01CallsOffOn(): string {
    return 'Turn on';
  }
  override get ow01CallsOffSub(): string {
    return "Customers can't call you";
  }
  override get ow01CallsOffTitle(): string {
    return 'Customer calls are off';
  }
  override get ow01GroupApp(): string {
    return 'App';
  }
  override get ow01GroupCalls(): string {
    return 'Customer calls and events';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Job settings';
  }
  override get ow01NoJobsSub(): string {
    return 'When a customer calls, the app pops up full screen and tells you out loud. No need to keep this page open.';
  }
  override get ow01NoJobsTitle(): string {
    return 'No jobs yet';
  }

  // Photo framer
  override get pfCameraError(): string {
    return "Can't open the camera. Make sure the app has camera permission, then try again.";
  }
  override get pfCircleNote(): string {
    return "Customers only see what's inside the circle; the rest is cropped out · Use a photo of your own cart or shop, not someone else's photo or anything inappropriate";
  }
  override get pfGalleryError(): string {
    return "Can't open your photos. Please try again.";
  }
  override get pfGestureHint(): string {
    return 'Drag to move, pinch to zoom';
  }
  override get pfOpenPhotoError(): string {
    return "Can't open this photo. Take a new one or choose another.";
  }
  override get pfResizeError(): string {
    return "Couldn't process this photo. Try another one.";
  }
  override get pfTitle(): string {
    return 'Fit photo in circle';
  }
  override get pfUseButton(): string {
    return 'Use photo';
  }

  // Problem reports
  override get prButton(): string {
    return 'Report';
  }
  override get prButtonTip(): string {
    return 'Tell the team about a problem';
  }
  override get prErrFailed(): string {
    return "Couldn't send. Please try again.";
  }
  override get prErrOffline(): string {
    return "No internet, couldn't send. Please try again.";
  }
  /**
   * The daily limit of 5 is part of the sentence and has to be kept equal to the one the server
   * applies. A different refusal belongs to prErrFailed, and a missing connection to prErrOffline.
   */
  override get prErrRate(): string {
    return "You've sent 5 reports today. You can send more tomorrow.";
  }
  override get prKindBroken(): string {
    return "Doesn't work";
  }
  override get prKindSlow(): string {
    return 'Slow / stuck';
  }
  override get prKindWant(): string {
    return 'I wish it had';
  }
  override get prMineEmpty(): string {
    return 'No reports yet';
  }
  /**
   * Quotes the label from prButton and also says where that button sits, so moving the button on
   * the map or renaming it makes this hint wrong.
   */
  override get prMineEmptySub(): string {
    return 'Found a problem? Tap "Report" at the bottom-left of the map';
  }
  override get prMineLoadError(): string {
    return "Couldn't load. Pull down to try again.";
  }
  override get prMineSignIn(): string {
    return 'Sign in to see your reports';
  }
  override get prMineSub(): string {
    return 'See how far the team got';
  }
  override get prMineTitle(): string {
    return 'My reports';
  }
  override get prNeedText(): string {
    return 'Please describe it first';
  }
  /**
   * The only getter that calls a function: publicProblemsAddress() is asked for the address on
   * every read, so the text follows its result instead of holding a copy. The rest is a promise
   * about what is published, namely the words alone and no name, number or photos.
   */
  override get prPublicNote(): string {
    return `Your words appear on ${publicProblemsAddress()} after an automatic check, without your name, phone number or photos`;
  }
  override get prRemovePhoto(): string {
    return 'Remove photo';
  }
  override get prReplyLabel(): string {
    return 'The team says';
  }
  override get prSeeProgress(): string {
    return 'See progress';
  }
  override get prSend(): string {
    return 'Send to the team';
  }
  /**
   * "My reports" is the title from prMineTitle, the page the user is sent to. The string is in
   * single quotes because of those double quotes, so the apostrophe in "You'll" has to be escaped.
   */
  override get prSentInfo(): string {
    return 'You\'ll get a notification when the team takes or fixes it · Follow it any time in "My reports"';
  }
  override get prSentTitle(): string {
    return 'Sent, thank you for helping';
  }
  override get prSheetSub(): string {
    return 'The team reads every report · You can follow the fix';
  }
  override get prSheetTitle(): string {
    return 'Report a problem';
  }
  override get prSignIn(): string {
    return 'Sign in';
  }
  override get prSignInFirst(): string {
    return "Sign in first so the team can tell you when it's fixed";
  }
  /**
   * The prStage texts follow a report from being received to being in the app, numbered 0 to 3 in
   * that order. prStage9 stands apart as "Closed", and there are no texts for the numbers between,
   * so a new stage needs its own member before it can be shown.
   */
  override get prStage0(): string {
    return 'Reported';
  }
  override get prStage1(): string {
    return 'Team took it';
  }
  override get prStage2(): string {
    return 'Fixed, in the next update';
  }
  override get prStage3(): string {
    return 'In the app now';
  }
  override get prStage9(): string {
    return 'Closed';
  }
  override get prTextHint(): string {
    return 'Tell us briefly what you tapped and what happened';
  }
  override get prTextLabel(): string {
    return 'What happened';
  }
  override get prUpdateHint(): string {
    return 'Update the app in the Play Store to get this fix';
  }
  override get prWebLink(): string {
    return 'See every reported problem';
  }
  /**
   * The total of 3 photos is fixed in the text while the position is passed in, counted from 1:
   * the second gives "Photo 2/3". Allowing more photos means editing the 3.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Photo ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `${intText(count)} photo(s) attached`;
  }
  /**
   * The report number is text and is inserted as it stands, with no digit grouping, so it looks
   * exactly as the user would quote it to the team.
   */
  override prSentNo(reportNumber: string): string {
    return `Report number ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Close';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'Keep my shop';
  }
  override get qvConfirm(): string {
    return 'Stop being a vendor';
  }
  override get qvDialogTitle(): string {
    return 'Stop being a vendor?';
  }
  override get qvDoneToast(): string {
    return "You're no longer a vendor";
  }
  override get qvFailed(): string {
    return "Couldn't stop being a vendor. Please try again.";
  }
  /**
   * States that nothing was done, which is right when the request could not be sent at all.
   * qvFailed leaves that open and suits a request that was sent but did not succeed.
   */
  override get qvOffline(): string {
    return 'Not done: no internet connection. Please try again.';
  }
  override get qvProgress(): string {
    return 'Deleting your shop…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    return 'Our team suspended this account (or it was deleted). Your shop is closed and customers can no longer see it. This device was signed out. If you think this is a mistake, please contact us.';
  }
  override get r2bGoneTitle(): string {
    return 'This account was suspended';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Connection lost. Reconnecting…';
  }
  override get ra06VendorOffline(): string {
    return "The vendor isn't online yet";
  }
  override get ra06VendorOfflineBody(): string {
    return "The vendor's app isn't connected right now. Try again in a moment, or call another shop nearby.";
  }
  override get ra06VendorOfflineRetry(): string {
    return "The vendor isn't online yet. Try again in a moment.";
  }

  // No internet
  override get ra07NoNetShops(): string {
    return "No internet. Shops will appear when you're back online.";
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Not signed in.';
  }
  override get ra14SignInRate(): string {
    return 'Too many sign-in attempts. Wait a moment and try again.';
  }
  override get ra14SignInRetry(): string {
    return 'Sign-in failed. Please try again.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'Follow this shop';
  }
  override get ra22Followed(): string {
    return 'Following';
  }
  /**
   * Has the same message as csEndLater30Body but leaves out how to find the follow button, so it
   * suits a card that carries the button from ra22FollowShop itself.
   */
  override get ra22Later30Card(): string {
    return "The vendor says they'll pass nearby in about 30 minutes. Follow the shop and the app will alert you when the cart is near.";
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'About the app';
  }
  override get ra33GroupHelp(): string {
    return 'Help';
  }
  override get ra33GroupShops(): string {
    return 'Shops';
  }
  override get ra33ProfileTitle(): string {
    return 'My profile';
  }
  override get ra33SettingsMeta(): string {
    return 'Language, theme';
  }
  override get ra33ViewProfile(): string {
    return 'View profile ›';
  }

  // Call history
  override get rhEmpty(): string {
    return "You haven't called a shop yet";
  }
  override get rhEmptyHint(): string {
    return 'Shops you call from the map show up here, so you can call them again in one tap';
  }
  override get rhHint(): string {
    return 'Call again = the same items as last time (you can change them before sending)';
  }
  override get rhNotNear(): string {
    return 'Not nearby right now';
  }
  override get rhOpen(): string {
    return 'Open';
  }
  override get rhOpenNoCalls(): string {
    return 'Open · not taking calls';
  }
  override get rhOpenTooFar(): string {
    return 'Open · too far to call';
  }
  override get rhReorder(): string {
    return 'Call again';
  }
  override get rhSeeShop(): string {
    return 'View shop';
  }
  /**
   * Adds the day in front of a bare time: "14:30" gives "Today 14:30". Which day it was, here or
   * in rhYesterday, is for the caller to work out, by the user's local date.
   */
  override rhToday(timeText: string): string {
    return `Today ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Yesterday ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Rate this shop (optional)';
  }
  override get rtFailed(): string {
    return "Couldn't send. Tap a star again";
  }
  override get rtOwnTitle(): string {
    return 'Customer stars';
  }
  override get rtThanks(): string {
    return 'Thanks for rating';
  }
  override get rtTooLate(): string {
    return "It's too late to rate this one";
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} from ${intText(count)} customers`;
  }
  /**
   * For a shop owner whose average is not public yet. The 5 is the number of ratings from which
   * customers see it, fixed in the text, so it has to match the code that hides the average below
   * that.
   */
  override rtOwnFew(count: number): string {
    return `${intText(count)} rated so far · customers see it from 5`;
  }
  /**
   * The plural follows the number of customers and not the stars, because the average is text and
   * may be something like "4.6". "4.6" and 1 give "Average 4.6 stars from 1 customer"; a count of
   * 12 ends in "12 customers".
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Average ${averageText} stars from 1 customer`,
      other: `Average ${averageText} stars from ${intText(count)} customers`,
    });
  }
  /**
   * Names one step of the star scale, so 1 gives "1 star" and 4 gives "4 stars". It is for a whole
   * number of stars; an average belongs in rtShopSemantic.
   */
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: '1 star',
      other: `${intText(stars)} stars`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Add a time slot';
  }
  /**
   * The 15 minutes have to match the check that rejects a slot. For a slot that runs past midnight
   * the closing time counts as later although its clock time is smaller, which is what scNextDay
   * marks.
   */
  override get scBadTime(): string {
    return 'Closing time must be at least 15 minutes after opening';
  }
  override get scCloseShort(): string {
    return 'closing time';
  }
  override get scCloseTitle(): string {
    return 'Closing time';
  }
  override get scCustom(): string {
    return 'Choose myself';
  }
  /**
   * The scD texts run from 1 for Monday to 7 for Sunday, the same numbering that wkDayFull uses.
   * JavaScript's getDay starts with 0 for Sunday, so its result has to be converted before
   * choosing one.
   */
  override get scD1(): string {
    return 'Mo';
  }
  override get scD2(): string {
    return 'Tu';
  }
  override get scD3(): string {
    return 'We';
  }
  override get scD4(): string {
    return 'Th';
  }
  override get scD5(): string {
    return 'Fr';
  }
  override get scD6(): string {
    return 'Sa';
  }
  override get scD7(): string {
    return 'Su';
  }
  override get scDays(): string {
    return 'Which days';
  }
  override get scDaysOff(): string {
    return 'Days off';
  }
  override get scDelete(): string {
    return 'Delete this slot';
  }
  override get scDeleteConfirm(): string {
    return 'Delete this time slot?';
  }
  override get scEditTitle(): string {
    return 'Edit time slot';
  }
  override get scEveryDay(): string {
    return 'Every day';
  }
  override get scFrom(): string {
    return 'Opens';
  }
  /**
   * One string for twelve names, separated by single spaces in calendar order. Split at the space,
   * it gives "Jan" at index 0 and "Dec" at index 11. An extra space or a name made of two words
   * would shift the months after it.
   */
  override get scMonths(): string {
    return 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec';
  }
  override get scNewTitle(): string {
    return 'New time slot';
  }
  override get scNextDay(): string {
    return 'next day';
  }
  override get scNoDaysOff(): string {
    return 'No days off';
  }
  override get scOffRemove(): string {
    return 'Remove these days off';
  }
  /**
   * The lower-case form for use inside a sentence; scOpenTitle has the capital for a heading.
   * scCloseShort and scCloseTitle are split in the same way.
   */
  override get scOpenShort(): string {
    return 'opening time';
  }
  override get scOpenTitle(): string {
    return 'Opening time';
  }
  override get scOtherDaysClosed(): string {
    return 'Other days: closed';
  }
  override get scOverlap(): string {
    return 'This time clashes with another one on the same day. Change the time or the days.';
  }
  override get scPaused(): string {
    return 'This schedule is paused. No reminders.';
  }
  override get scPickDay(): string {
    return 'Pick at least one day first';
  }
  override get scQDays(): string {
    return 'Which days do you usually sell?';
  }
  override get scQTime(): string {
    return 'What time do you open and close?';
  }
  override get scRangeHelp(): string {
    return 'Pick the first and last day off';
  }
  override get scRangeOff(): string {
    return 'Off for several days…';
  }
  override get scRemindNote(): string {
    return 'At the start time the app asks "Time to open. Open your shop now?" once. One tap opens it. Closes at the end of the slot.';
  }
  override get scResume(): string {
    return 'Turn on';
  }
  override get scSameTime(): string {
    return 'Same time every day';
  }
  /**
   * Describes the switch from scSameTime while it is off, and scSameTimeOn describes it while it
   * is on. The explanation has to change with the switch, or it would say the opposite of what is
   * set.
   */
  override get scSameTimeOff(): string {
    return 'Off = set a time for each day';
  }
  override get scSameTimeOn(): string {
    return 'All chosen days use the same time';
  }
  override get scSaveFailed(): string {
    return "Couldn't save. Check your internet and try again.";
  }
  override get scTileOff(): string {
    return 'Off';
  }
  override get scTileOn(): string {
    return 'On';
  }
  override get scTitle(): string {
    return 'Opening schedule';
  }
  override get scTo(): string {
    return 'Closes';
  }
  override get scToday(): string {
    return 'Today';
  }
  override get scTodayOff(): string {
    return 'Day off today';
  }
  override get scTomorrow(): string {
    return 'Tomorrow';
  }
  override get scTomorrowOff(): string {
    return 'Off tomorrow';
  }
  override get scWeekTitle(): string {
    return 'Selling days and times';
  }
  /**
   * The month comes first in the text although the day is the first argument: "5" and "Jan" give
   * "Jan 5". Both parameters are strings, so swapping them would raise no type error.
   */
  override scDate(day: string, monthName: string): string {
    return `${monthName} ${day}`;
  }
  /**
   * Has room for one month name, so both days must lie in that month: "5", "8" and "Jan" give "Jan
   * 5–8". A span that crosses into another month needs two scDate results instead.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${monthName} ${firstDay}–${lastDay}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} days`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Next: ${nextChangeText}`;
  }
  /**
   * Tells the user that part of a long span was cut off and where: a limit of 60 and "Mar 3" give
   * "Up to 60 days off can be saved. Saved up to Mar 3." The date is therefore the last day that
   * was kept.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `Up to ${intText(limit)} days off can be saved. Saved up to ${dateText}.`;
  }
  /**
   * Reports an opening that the schedule started, so timeText is the end of the current slot and
   * not its start.
   */
  override scOpenedToast(timeText: string): string {
    return `Shop opened as scheduled · closes at ${timeText}`;
  }
  /**
   * The limit passed in is not read; the 14 is written into the text. scOffTrimmed above does use
   * its limit, so the two behave differently when a limit changes.
   */
  override scTooMany(_limit: number): string {
    return 'Up to 14 time slots';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'This account is in use on another device. Signing in here will sign that device out.';
  }
  /**
   * An addition to sessConfirmBody for the case that the shop is open on the other device. It
   * answers the worry that signing in here would close the shop or lose the customers who have
   * already called.
   */
  override get sessConfirmShopMoves(): string {
    return 'Your open shop will move to this device and keep selling here (customers who called stay).';
  }
  override get sessConfirmSignIn(): string {
    return 'Sign in here';
  }
  override get sessConfirmTitle(): string {
    return 'In use on another device';
  }
  /**
   * Read on the device that lost the session, after the fact, whereas sessConfirmBody is read
   * beforehand on the device taking it over. Its last sentence tells an owner who did not sign in
   * elsewhere how to get the account back.
   */
  override get sessElsewhereBody(): string {
    return "This account is now signed in on another device, so this device was signed out automatically. If that wasn't you, sign in again to take your account back.";
  }
  override get sessElsewhereMapNote(): string {
    return 'The map and finding carts still work without signing in.';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Sign in again';
  }
  override get sessElsewhereTitle(): string {
    return 'Signed out on this device';
  }
  override get sessMoveHere(): string {
    return 'Sell from this device';
  }
  override get sessMovedToast(): string {
    return 'Your shop moved to this device. Starting to share your location.';
  }
  override get sessOpenOnOldDevice(): string {
    return 'Your shop is still open from your previous device (that device is signed out).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Display';
  }
  override setVersion(versionName: string): string {
    return `Version ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Start selling';
  }
  override get shBtnJoinHint(): string {
    return 'Go to sign up to sell';
  }
  override get shBtnSelling(): string {
    return 'Selling now';
  }
  override get shBtnShopHint(): string {
    return 'Go to My shop';
  }
  override get shFoldList(): string {
    return 'Fold the shop list';
  }
  /**
   * Describes how the shop is selling right now. spModeFixed and spModeRoam are the choices
   * offered to the vendor, so they are worded as actions and can't stand in for these labels.
   */
  override get shKindOnFixed(): string {
    return 'Usual spot';
  }
  override get shKindOnRoam(): string {
    return 'On the move';
  }
  override get shOpenList(): string {
    return 'Show the shop list and filter';
  }

  // Sign-in page
  override get siBand(): string {
    return 'One account to **find shops** and **run your own**';
  }
  override get siHeading(): string {
    return 'See street carts near you, **live**';
  }
  override get siPrivacyName(): string {
    return 'Privacy';
  }
  override get siSigningIn(): string {
    return 'Signing in…';
  }
  /**
   * The names of the two documents are passed in and land in the order of the parameters.
   * termsLink and siPrivacyName give "By signing in you accept the Terms of use and Privacy". To
   * make them tappable, the caller has to find these same texts again in the result.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `By signing in you accept the ${termsLinkText} and ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Sell in one place';
  }
  override get spModeRoam(): string {
    return 'Sell on the move';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'No restrictions';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Not here? Type it, e.g. coconut pancakes';
  }
  /**
   * Shows the typed word back in quotes, so the user sees exactly what will be added, including a
   * typing slip. "coconut pancakes" gives: Add "coconut pancakes".
   */
  override spkAdd(typedWord: string): string {
    return `Add "${typedWord}"`;
  }
  /**
   * The limit is not read and the text has 3 written out. spkMaxCats names the same 3 when the
   * user goes over it, so the hint and the refusal have to be edited together; the 5 in
   * spkMaxItems is a separate limit for words the user adds.
   */
  override spkHint(_limit: string): string {
    return 'Pick up to 3';
  }
  override spkMaxCats(_limit: string): string {
    return 'Up to 3 categories. Tap one to remove it first';
  }
  override spkMaxItems(_limit: string): string {
    return 'You can add up to 5 of your own';
  }
  /**
   * countText is inserted between the brackets as it comes, so it can be more than a plain number:
   * "2/3" gives "Save (2/3)".
   */
  override spkSave(countText: string): string {
    return `Save (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Add note';
  }
  override get ssAskVendor(): string {
    return 'Ask vendor';
  }
  override get ssCallButton(): string {
    return 'Come to me';
  }
  override get ssCallFreeLine(): string {
    return 'Free to cancel before the vendor accepts · they answer within 5 minutes';
  }
  override get ssCallNeedsLocation(): string {
    return 'Turn on your location so the shop can come to you';
  }
  override get ssCallSeeFirst(): string {
    return 'See what they have first';
  }
  override get ssCallingThis(): string {
    return 'Calling this shop · see the map';
  }
  override get ssDirections(): string {
    return 'Directions';
  }
  override get ssEditNote(): string {
    return 'Edit note';
  }
  override get ssFollow(): string {
    return 'Follow';
  }
  override get ssFollowed(): string {
    return "Following · you'll get an alert when it opens or comes near";
  }
  override get ssFollowing(): string {
    return 'Following';
  }
  /**
   * Says where to undo the hiding, by the place of an icon on the screen. ssHideBody names the
   * same icon before the hiding, and lcLaterHint places the person button there as well, so moving
   * it affects these texts.
   */
  override get ssHiddenToast(): string {
    return 'Shop hidden · Undo from the person icon at the top right';
  }
  /**
   * The first paragraph lists the effects and the second, after \n\n, the way back. "Hidden shops"
   * at the end is the title from hsTitle, the page the user has to look for.
   */
  override get ssHideBody(): string {
    return "This shop won't appear on the map or in shop lists on this phone, and you won't get alerts about it. The shop isn't told.\n\nTo undo, tap the person icon at the top right → Hidden shops.";
  }
  override get ssHideButton(): string {
    return 'Hide this shop';
  }
  override get ssHideConfirm(): string {
    return 'Hide';
  }
  override get ssMapOpenFailed(): string {
    return "Couldn't open maps. Try installing Google Maps.";
  }
  override get ssMeetHere(): string {
    return 'Meet: where you are now';
  }
  override get ssMeetMove(): string {
    return 'Move';
  }
  override get ssMenuEmpty(): string {
    return 'No menu yet';
  }
  override get ssMore(): string {
    return 'More';
  }
  override get ssNavigateToShop(): string {
    return 'Directions to the shop';
  }
  override get ssNoCallsWalk(): string {
    return "This shop doesn't come to you. Walk over to buy.";
  }
  override get ssPriceNote(): string {
    return 'Street prices, the app takes no commission';
  }
  override get ssReasonContent(): string {
    return 'Inappropriate name or menu';
  }
  override get ssReasonFake(): string {
    return 'Fake shop / misleading info';
  }
  override get ssReasonOther(): string {
    return 'Other';
  }
  override get ssReasonPhoto(): string {
    return 'Inappropriate photo';
  }
  override get ssReportAlreadyToday(): string {
    return 'You already reported this shop today. Thank you.';
  }
  override get ssReportButton(): string {
    return 'Report this shop';
  }
  override get ssReportDetailHint(): string {
    return 'More details (optional)';
  }
  override get ssReportFailed(): string {
    return "Couldn't send. Check your internet and try again.";
  }
  override get ssReportPick(): string {
    return 'Pick a reason first';
  }
  override get ssReportPrivacyNote(): string {
    return "Our team will review it and remove anything inappropriate. Your name and details aren't sent with the report.";
  }
  override get ssReportSend(): string {
    return 'Send report';
  }
  override get ssReportThanks(): string {
    return 'Thanks for reporting. Our team will review it.';
  }
  override get ssShopGone(): string {
    return 'This shop is no longer listed';
  }
  override get ssSignInToSee(): string {
    return 'Sign in with Google to see the menu and call';
  }
  override get ssSignInWhy(): string {
    return 'Sign in once · the app only uses your name and email, to stop pranks';
  }
  override get ssStageSending(): string {
    return 'Sending to the vendor…';
  }
  override get ssUnfollowed(): string {
    return 'Unfollowed';
  }
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 item',
      other: `${intText(count)} items`,
    });
  }
  /**
   * The number of items picks the form; the amount is text and follows the ฿ sign in both. 1 and
   * "40" give "1 item · about ฿40", 3 and "120" give "3 items · about ฿120". ssCallItems is the
   * version without an amount, for when no price can be worked out.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 item · about ฿${amountText}`,
      other: `${intText(count)} items · about ฿${amountText}`,
    });
  }
  override ssCallQueue(count: number): string {
    return `${intText(count)} waiting for this shop`;
  }
  /**
   * Expects the limit and not the actual distance, because the sentence says "more than": with a
   * limit of 5, a shop 7 km away is still described as more than 5 km away.
   */
  override ssCallTooFar(kilometres: number): string {
    return `The shop is more than ${intText(kilometres)} km away, too far to come to you`;
  }
  override ssHideTitle(shopName: string): string {
    return `Hide "${shopName}"?`;
  }
  override ssMeetHereNote(note: string): string {
    return `Meet: where you are · ${note}`;
  }
  /**
   * The meeting point's distance from the user, for a pin that was moved. "80 m" gives "Meet: 80 m
   * from you"; ssMeetHere is for a pin left in place. ssMeetMovedNote and ssMeetHereNote are the
   * same two lines with the customer's note at the end.
   */
  override ssMeetMoved(distanceText: unknown): string {
    return `Meet: ${String(distanceText)} from you`;
  }
  /**
   * The note goes in after the dot without any check, so an empty one would leave the separator
   * hanging at the end. Use ssMeetMoved when there is no note.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Meet: ${String(distanceText)} from you · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `Copied ${String(phoneNumber)}`;
  }
  /**
   * The price is text because it need not be a single number: the shop form accepts "20-30", which
   * gives "฿20-30". The sign is put on here, so the stored price must not include it.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `Report "${shopName}"`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Asked once. You can change it any time in your shop details.';
  }
  override get stAskCard(): string {
    return 'Not answered yet: how your shop usually sells';
  }
  override get stAskCardButton(): string {
    return 'Answer';
  }
  override get stAskLater(): string {
    return 'Later';
  }
  /**
   * Makes saving the answer count as consent, so it has to be visible before the save button is
   * pressed. The kinds of shop named in brackets have to agree with the full wording in
   * stVfTermsText.
   */
  override get stAskTerms(): string {
    return 'Saving means you accept the updated terms of use (carts, hawkers and stalls are all welcome; not shops in a permanent building)';
  }
  override get stAskTitle(): string {
    return 'How does your shop usually sell?';
  }
  override get stBellOnlyFixed(): string {
    return 'usual-spot shops only';
  }
  override get stBellOnlyRoam(): string {
    return 'shops on the move only';
  }
  override get stReasonNotCart(): string {
    return 'A shop in a permanent building, not a cart or stall';
  }
  override get stShowFixed(): string {
    return 'Show usual-spot shops';
  }
  override get stShowRoam(): string {
    return 'Show shops on the move';
  }
  override get stTagFixedBattery(): string {
    return 'Saves more battery';
  }
  override get stTagFixedPin(): string {
    return 'Pin where you open';
  }
  override get stTagRoamBattery(): string {
    return 'Normal battery use';
  }
  override get stTagRoamLive(): string {
    return 'Customers see you move live';
  }
  override get stUsualFixedDesc(): string {
    return 'A cart or stall set up in the same place every day';
  }
  override get stUsualRoamDesc(): string {
    return 'Carts, sidecars, pickups or hawkers that keep moving while selling';
  }
  /**
   * The full terms the vendor accepts. vfTermsPoint1 to vfTermsPoint4 sum up parts of the rules in
   * short lines, so a change to what may be sold or written in a name has to be carried over to
   * them, or the vendor agrees to something other than the summary.
   */
  override get stVfTermsText(): string {
    return 'I accept the terms of use: this app is for push carts, hawkers, sidecar motorbikes, pickups / food trucks and stalls packed away every day, selling on the move or at a usual spot (shops in a permanent building are not accepted), that sell only food and non-alcoholic drinks. No selling or advertising of sexual services, dating, drugs, cannabis, kratom, vapes, alcohol, gambling, lottery, loans or weapons. No phone numbers, LINE IDs or links in the shop name or menu. Photos must show the cart, the stall or the food. A new photo shows after a team check (usually within a day); a name or menu may sometimes wait for a check too. Shops that break the terms are hidden or removed and the account may be suspended.';
  }
  /**
   * For shops at a usual spot, so the alert is about opening. blCatOnToast is the counterpart for
   * carts on the move, where it is about coming near. "Fruit" and "1 km" give "You'll get one
   * alert when a Fruit shop opens within 1 km".
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `You'll get one alert when a ${categoryLabel} shop opens within ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Remind me when a ${categoryLabel} shop opens nearby`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `No usual-spot shops within ${intText(kilometres)} km`;
  }
  /**
   * Points the user to the other kind of shop when the chosen filter finds none: it belongs under
   * stEmptyRoam, and stEmptyHasRoam belongs under stEmptyFixed. 1 gives "1 usual-spot shop is
   * open", and the verb changes with the noun for 4.
   */
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 usual-spot shop is open',
      other: `${intText(count)} usual-spot shops are open`,
    });
  }
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 shop on the move is open',
      other: `${intText(count)} shops on the move are open`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `No shops on the move within ${intText(kilometres)} km`;
  }
  /**
   * The number follows the word without brackets, so 12 gives "All 12". For the three filters to
   * add up, the count here has to be the sum of those given to stFilterFixed and stFilterRoam.
   */
  override stFilterAll(count: number): string {
    return `All ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Usual spot ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `On the move ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'Terms of use';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'Hold 1 s to order';
  }
  override get tt08HoldSem(): string {
    return 'Order for pickup (hold)';
  }
  override get tt08Holding(): string {
    return 'Keep holding… let go = no order';
  }
  override get tt08NotNow(): string {
    return 'Not now';
  }
  override get tt08Ready(): string {
    return 'The vendor is taking orders';
  }
  override tt08Title(shopName: string): string {
    return `Order from ${shopName} and pick it up?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Other carts near you can still be called';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return "The customer didn't buy. The job is closed, you can move on";
  }
  override get tt10EndNoBuy(): string {
    return "Closed · you didn't buy";
  }
  override get tt10New(): string {
    return 'New customer';
  }
  override get tt10NoBuy(): string {
    return "Didn't buy";
  }
  override get tt10VendorNoBuy(): string {
    return "Customer didn't buy, close the job";
  }
  override get tt10VendorNoBuyToast(): string {
    return "Job closed · the customer didn't buy";
  }
  /**
   * The plural follows timesCalled, the number next to the noun, and not timesBought. One purchase
   * in one call gives "Bought 1 of 1 time", none in three gives "Bought 0 of 3 times". Choosing by
   * the first number would break the second case's partner, "Bought 1 of 3 times".
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `Bought ${intText(timesBought)} of 1 time`,
      other: `Bought ${intText(timesBought)} of ${intText(timesCalled)} times`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Turn on the switch, then come back.';
  }
  override get upAllowOpen(): string {
    return 'Open settings';
  }
  override get upAllowTitle(): string {
    return 'Allow installing first';
  }
  override get upCancel(): string {
    return 'Cancel';
  }
  override get upFailFile(): string {
    return 'The downloaded file was incomplete. Download it again';
  }
  override get upFailInstall(): string {
    return "Your phone couldn't install it. Try again";
  }
  override get upFailNet(): string {
    return 'Download failed. Check your internet and try again';
  }
  override get upFailTitle(): string {
    return "The update didn't finish";
  }
  override get upForcedTitle(): string {
    return 'Update to keep using the app';
  }
  /**
   * The reason for an update that can't be put off: this version no longer works with the server.
   * upWhy is the friendly version for an optional update, where upLater and upKeepUsing may be
   * offered as well; they would contradict this text.
   */
  override get upForcedWhy(): string {
    return 'The latest version has new features and is more stable. The version on this phone no longer works with our system.';
  }
  override get upKeepUsing(): string {
    return 'You can keep using the app meanwhile';
  }
  override get upLater(): string {
    return 'Later';
  }
  override get upMoveStart(): string {
    return 'Start';
  }
  /**
   * The three steps have to be followed in this order: the old app goes first, then the new one is
   * installed, then the user signs in. The remark in brackets is there because deleting the app
   * would otherwise look like losing the shop.
   */
  override get upMoveStep1(): string {
    return 'Delete this app (your data is kept in our system)';
  }
  override get upMoveStep2(): string {
    return 'Install it from Google Play';
  }
  override get upMoveStep3(): string {
    return 'Sign in with Google in one tap';
  }
  override get upMoveSub(): string {
    return 'From then on it updates automatically';
  }
  override get upMoveTitle(): string {
    return 'Move to Google Play';
  }
  override get upNow(): string {
    return 'Update now';
  }
  override get upReady(): string {
    return 'Download complete';
  }
  override get upRetry(): string {
    return 'Try again';
  }
  override get upTapUpdate(): string {
    return "Tap Update in your phone's box";
  }
  override get upWhy(): string {
    return 'Update to the latest version for new features and a smoother, more stable app';
  }
  override upDownloading(versionName: string): string {
    return `Downloading version ${versionName}`;
  }
  /**
   * Both parts are finished text, with the unit already in the size: "2.1" and "24 MB" give
   * "Version 2.1 · 24 MB". upSize shows the size by itself.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Version ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `New version ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Size ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `What's new: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return 'On my way';
  }
  override get vcAcceptedToast(): string {
    return "Accepted. The customer sees you're on the way.";
  }
  override get vcBlocked(): string {
    return 'Our team has turned off calls for this shop. Contact us if you think this is a mistake.';
  }
  override get vcCallTitle(): string {
    return 'A customer is calling';
  }
  override get vcCustomer(): string {
    return 'Customer';
  }
  override get vcDecline(): string {
    return 'Not now';
  }
  override get vcDeclineHint(): string {
    return 'One tap; the customer sees this reason';
  }
  override get vcDeclineTitle(): string {
    return 'Not now because…';
  }
  override get vcDeclinedToast(): string {
    return 'The customer has been told';
  }
  /**
   * Spoken label for the button that ends a job, with the outcome and the gesture in one sentence.
   * On the screen that is shared among vcEndJob, vcEndHoldSub and, once the finger is down,
   * vcEndHolding and vcEndHoldSub2.
   */
  override get vcEndHoldSem(): string {
    return 'Sale done, hold for 1 second';
  }
  override get vcEndHoldSub(): string {
    return 'Hold for 1 s';
  }
  override get vcEndHoldSub2(): string {
    return 'Let go to cancel';
  }
  override get vcEndHolding(): string {
    return 'Keep holding…';
  }
  override get vcEndJob(): string {
    return 'Sold, finish job';
  }
  override get vcEndedToast(): string {
    return 'Job finished';
  }
  /**
   * "Come to me" is the customer's button from ssCallButton, quoted so that the vendor knows what
   * the customer sees. vcHow1 to vcHow4 tell the course of a call in order and are meant to be
   * shown together.
   */
  override get vcHow1(): string {
    return '📱 A customer nearby taps "Come to me"';
  }
  override get vcHow2(): string {
    return '🔔 The app pops up full screen with the distance, what they want and their note';
  }
  override get vcHow3(): string {
    return '👆 Tap "On my way" or "Not now" within 5 minutes · no penalty if you don\'t answer';
  }
  override get vcHow4(): string {
    return '🚦 Always park before you answer · up to 3 jobs at a time';
  }
  override get vcIntroAloud(): string {
    return "When a customer calls, the app alerts you and reads the details aloud (distance, drive time, note), so you don't have to look at the screen";
  }
  override get vcIntroAnswer(): string {
    return 'Answer within 5 minutes: "On my way" or "Not now" · no penalty if you don\'t answer';
  }
  override get vcIntroLater(): string {
    return 'Not now';
  }
  override get vcIntroPark(): string {
    return "Always park before you answer (don't hold your phone while driving)";
  }
  /**
   * Adds to the limit of 3 that customers at the same spot count as one job, which vcGroupSameSpot
   * shows in practice. So the number of people called for can be above 3 while the number of jobs
   * is not.
   */
  override get vcIntroQueue(): string {
    return 'Up to 3 jobs at a time · customers at the same spot count as one job';
  }
  override get vcIntroRoamOnly(): string {
    return 'Selling in one place? You can still take calls if someone can deliver · turn the switch off any time';
  }
  override get vcIntroTitle(): string {
    return 'Let customers call you over';
  }
  override get vcIntroTurnOn(): string {
    return 'Got it, turn on calls';
  }
  override get vcJobGoing(): string {
    return 'Going to the customer';
  }
  override get vcJobHere(): string {
    return 'At the meeting point';
  }
  /**
   * Explains why a call can still be accepted although the queue looks full: it joins a job
   * already taken and uses no slot of its own.
   */
  override get vcJoinsJob(): string {
    return "On the way to a job you took · doesn't use a queue slot";
  }
  override get vcNavigate(): string {
    return 'Navigate';
  }
  override get vcNoShow(): string {
    return 'Not there';
  }
  override get vcNoShowCancel(): string {
    return 'Keep waiting';
  }
  override get vcNoShowDone(): string {
    return 'Recorded. Thanks for coming.';
  }
  /**
   * The condition for using vcNoShow, with the distance fixed at 80 m. vcNoShowHintCloser is the
   * more helpful version when the missing distance is known.
   */
  override get vcNoShowHintNear(): string {
    return 'Available when your cart is within 80 m of the meeting point';
  }
  override get vcNoShowTitle(): string {
    return 'Customer not there?';
  }
  override get vcNotSentRetry(): string {
    return "Couldn't send (no connection). Try again.";
  }
  override get vcOffWord(): string {
    return 'Off';
  }
  override get vcOnWord(): string {
    return 'On';
  }
  override get vcPageHow(): string {
    return 'How it works';
  }
  override get vcPageSound(): string {
    return 'Alert sound';
  }
  override get vcPageSoundDesc(): string {
    return "Uses your phone's notification sound · no sound in silent mode";
  }
  override get vcPageSpeak(): string {
    return 'Read the details aloud';
  }
  override get vcPageSpeakDesc(): string {
    return "Distance, drive time and what they want, so you don't have to look at the screen";
  }
  override get vcPageVibrate(): string {
    return 'Vibrate';
  }
  override get vcPageWhenCall(): string {
    return 'When a customer calls';
  }
  override get vcProtect(): string {
    return "🛡\uFE0F We've got your back. If you reach the meeting point and the customer isn't there, tap 'Not there' and that customer's calling is suspended right away (7 days the first time, permanently after that)";
  }
  /**
   * For a vendor who takes one job at a time, where a count would add nothing. vcQueueFull is for
   * several jobs and tells how many are taken.
   */
  override get vcQueueFullOne(): string {
    return 'One job at a time · finish this one first';
  }
  /**
   * The rest of a line that starts with vcOffWord, hence the lower-case start; vcRowOnRest follows
   * vcOnWord. A rest shown after the wrong word would state the opposite of the setting.
   */
  override get vcRowOffRest(): string {
    return "customers can still walk over, but can't call you";
  }
  override get vcRowOnRest(): string {
    return 'customers can tap "Come to me"; the app pops up and tells you out loud';
  }
  override get vcSoundRow(): string {
    return 'Sound and vibration for customer calls';
  }
  override get vcSwitchOffline(): string {
    return "No internet, couldn't change it. Please try again.";
  }
  override get vcSwitchTitle(): string {
    return 'Let customers call you over';
  }
  override vcAnswerIn(timeText: string): string {
    return `Answer in ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Chat with ${String(name)}`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} people calling · same spot`;
  }
  /**
   * Counts from 1, so the first of three is passed as 1 and 3 and gives "Job 1 of 3". An index
   * from an array needs 1 added before the call.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Job ${intText(jobNumber)} of ${intText(jobCount)}`;
  }
  /**
   * Adds 's to the name, so the argument has to work as a name at the start of a sentence. Where
   * there is none, vcCustomer does: "Customer's calling will be suspended …". The closing words
   * ask for care because the penalty takes effect at once.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName}'s calling will be suspended right away (7 days the first time, permanently after that) · use this only if you really came and couldn't find them`;
  }
  /**
   * Takes the distance still missing and not the distance to the meeting point. A cart 110 m away
   * has 30 m to go before it is within 80 m, so 30 is passed and the text reads "30 m closer and
   * you can use this (within 80 m)".
   */
  override vcNoShowHintCloser(metres: number): string {
    return `${intText(metres)} m closer and you can use this (within 80 m)`;
  }
  override vcQueueFull(count: number): string {
    return `Queue full (${intText(count)} jobs taken) · finish a job first`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Accept order';
  }
  override get vd03AcceptedToast(): string {
    return 'Order accepted. The customer got a pickup code';
  }
  override get vd03CancelOrder(): string {
    return 'Cancel this order';
  }
  override get vd03ChipAtShop(): string {
    return "I'm at the shop";
  }
  override get vd03ChipLater(): string {
    return "I'll be a little late";
  }
  override get vd03ChipMaking(): string {
    return 'Making it now';
  }
  override get vd03ChipWait(): string {
    return 'Just a moment, please';
  }
  override get vd03ChipWalking(): string {
    return "I'm walking over";
  }
  override get vd03CnReadyTitle(): string {
    return 'Ready, come and pick it up';
  }
  override get vd03DoneToast(): string {
    return 'Done, order closed';
  }
  override get vd03EndDone(): string {
    return 'Picked up. Thanks for your order';
  }
  override get vd03EndExpired(): string {
    return 'This order has timed out';
  }
  /**
   * Written for both possible cases, as an order can time out although the food was handed over.
   * Neither case affects the account, which sets this ending apart from vd03EndNoShow.
   */
  override get vd03EndExpiredBody(): string {
    return 'Nothing changes for your account · if you already got it, there is nothing to do';
  }
  override get vd03EndNoShow(): string {
    return 'The vendor says nobody came to pick it up';
  }
  override get vd03EndVendorCancelled(): string {
    return 'The shop cancelled this order';
  }
  override get vd03HistoryAgain(): string {
    return 'Order again';
  }
  override get vd03IcNoAnswer(): string {
    return 'No answer in 5 minutes: the app tells the customer for you';
  }
  override get vd03IcNoDist(): string {
    return 'The customer will walk over to pick it up';
  }
  override get vd03IcTitle(): string {
    return 'Order ahead · pickup';
  }
  /**
   * "Didn't come" is the button from vd03NoPickup and has to match it. The 20 minutes run from the
   * moment the order is ready, so the vendor has an explanation while the button does not work
   * yet.
   */
  override get vd03ListFoot(): string {
    return 'The customer sees the same code · "Didn\'t come" works 20 min after ready';
  }
  override get vd03NoPickup(): string {
    return "Didn't come";
  }
  override get vd03NoPickupConfirm(): string {
    return "Yes, didn't come";
  }
  override get vd03NoPickupDone(): string {
    return 'Saved';
  }
  override get vd03NoPickupTitle(): string {
    return "The customer didn't come?";
  }
  override get vd03OrderBtn(): string {
    return 'Order ahead, walk over';
  }
  override get vd03OrderedThis(): string {
    return 'You have an order at this shop · see the map';
  }
  override get vd03PayAtShop(): string {
    return 'Pay at the shop, cash or QR';
  }
  override get vd03PickFirst(): string {
    return 'Tap + on the menu to pick items first';
  }
  override get vd03PickedUp(): string {
    return 'Picked up';
  }
  override get vd03PickupNote(): string {
    return "The app tells you when it's ready · free to cancel until the vendor accepts";
  }
  /**
   * The row without a walking time, for when the distance is unknown. vd03PickupRow starts with
   * the same words and adds the minutes, and vd03WalkLinePlain stands beside vd03WalkLine in the
   * same way.
   */
  override get vd03PickupRowPlain(): string {
    return 'Pick up at the shop';
  }
  override get vd03ReadyBtn(): string {
    return 'Ready';
  }
  override get vd03ReadyLabel(): string {
    return 'Ready in';
  }
  override get vd03ReadySoon(): string {
    return 'Almost ready';
  }
  override get vd03ReadyToast(): string {
    return "The customer has been told it's ready";
  }
  override get vd03SentToast(): string {
    return 'Order sent. Waiting for the vendor (up to 5 minutes).';
  }
  override get vd03TellVendor(): string {
    return 'Tell the vendor at the shop';
  }
  override get vd03TellVendorThat(): string {
    return 'Tell the vendor';
  }
  /**
   * The vendor taps one of the short vd03Vx reasons and the customer reads the vd03VxCs text with
   * the same ending: "Closing soon" becomes "The shop is closing". A new reason needs both sides.
   */
  override get vd03VxClosing(): string {
    return 'Closing soon';
  }
  override get vd03VxCsClosing(): string {
    return 'The shop is closing';
  }
  override get vd03VxCsLate(): string {
    return "The shop can't make it in time";
  }
  override get vd03VxCsSoldOut(): string {
    return 'It sold out';
  }
  override get vd03VxDone(): string {
    return 'Order cancelled. The customer has been told';
  }
  override get vd03VxLate(): string {
    return "Can't make it in time";
  }
  override get vd03VxSoldOut(): string {
    return 'Sold out';
  }
  override get vd03WaitTitle(): string {
    return 'Waiting for the vendor to accept';
  }
  override get vd03WalkLinePlain(): string {
    return "Start walking, the app tells you when it's ready";
  }
  override vd03AcceptedSub(shopName: string): string {
    return `The vendor accepted · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${String(distanceText)} away`;
  }
  /**
   * Starts in lower case because it continues a line, such as the code from vd03NameCode. The
   * minutes are counted from acceptance here, but in vd03CardTold from the moment the customer was
   * told.
   */
  override vd03CardHeld(minutes: number): string {
    return `accepted ${intText(minutes)} min ago`;
  }
  override vd03CardTold(minutes: number): string {
    return `Customer told · waiting ${intText(minutes)} min`;
  }
  /**
   * Holds what the customer needs on a locked screen: 10 and "A7" give "Ready in about 10 min ·
   * pickup code A7". The code is text, so leading zeros survive.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Ready in about ${intText(minutes)} min · pickup code ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} accepted your order`;
  }
  /**
   * Gives the customer the very words to say at the stall. With "Fruit Cart", "Ton" and "A7" it
   * reads: Fruit Cart · tell the vendor "Ton, code A7". All three parameters are strings, so a
   * wrong order would go unnoticed by the type check.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · tell the vendor "${customerName}, code ${pickupCode}"`;
  }
  /**
   * Fits the vd03VxCs texts, which are full clauses with a capital: vd03VxCsSoldOut gives "Reason:
   * It sold out · nothing changes for your account".
   */
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Reason: ${reasonText} · nothing changes for your account`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Order at ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `The customer can walk here in about ${intText(minutes)} min`;
  }
  override vd03ListTitle(count: number): string {
    return `Pickup orders · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} pickup orders · tap to see`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · code ${pickupCode}`;
  }
  /**
   * Spells out the consequence before the vendor confirms with vd03NoPickupConfirm. The 7 days are
   * fixed in the text and equal the first step of the rule for customers who are not at the
   * meeting point.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${String(customerName)} won't be able to call or order ahead for 7 days (the same rule as "came, customer not there")`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Pick up at the shop · ${intText(minutes)} min walk`;
  }
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  /**
   * Says "about" because the number is the vendor's estimate. vd03ReadyChip shows the bare minutes
   * for the buttons on which the vendor picks it, and vd03ReadyLabel is the heading those chips
   * need.
   */
  override vd03ReadyIn(minutes: number): string {
    return `Ready in about ${intText(minutes)} min`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} min walk · start walking, the app tells you when it's ready`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return "This shop isn't taking orders ahead right now";
  }
  override get vd032PreorderOffRest(): string {
    return "customers can't order ahead";
  }
  override get vd032PreorderOnRest(): string {
    return 'customers order ahead and pick up at your shop';
  }
  override get vd032PreorderTitle(): string {
    return 'Take orders ahead';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'so they can spot you easily';
  }
  /**
   * The three vd07Quit lines say what is deleted, what disappears and what stays. They have to
   * agree with amQuitBullet1 and amQuitBullet2, which describe the same step on the account page.
   */
  override get vd07QuitDeletes(): string {
    return 'Menu, photos and opening hours are deleted';
  }
  override get vd07QuitGone(): string {
    return 'Your shop disappears from the map';
  }
  override get vd07QuitKeeps(): string {
    return 'Your account stays, use the app as a customer';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Answer';
  }
  override get vd12BackToList(): string {
    return 'Back to the list';
  }
  /**
   * The text promises an order, so the list below it has to be sorted by distance. 1 gives "1
   * customer waiting · nearest first" and 3 gives "3 customers waiting · nearest first".
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 customer waiting · nearest first',
      other: `${intText(count)} customers waiting · nearest first`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'More quick replies';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'Reason: your menu has a word to change';
  }
  override get vd17ReasonPhoto(): string {
    return "Reason: the shop photo can't be used. Try another one";
  }
  override get vd17RegisteredWaitToast(): string {
    return 'Shop registered · the team checks it first (within 1 day)';
  }
  override get vd17ShopTitle(): string {
    return "The team hasn't approved your shop";
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `Reason: ${String(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return "Couldn't send the photo. Please try again.";
  }
  override get vd26PhotoGone(): string {
    return 'This photo was removed';
  }
  override get vd26PhotoNotify(): string {
    return 'Sent a photo';
  }
  override get vd26PhotoRate(): string {
    return 'Too many photos at once. Wait a moment and try again.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Send a photo';
  }
  override get vd26PickPhoto(): string {
    return 'Choose from gallery';
  }
  /**
   * Says what happens to the photo at once and for both sides, so the user knows before tapping
   * vd26ReportGo that it can't be looked at again in the chat. vd26Reported confirms it
   * afterwards.
   */
  override get vd26ReportBody(): string {
    return 'The photo is removed from the chat for both of you right away and sent to our team to check.';
  }
  override get vd26ReportGo(): string {
    return 'Report';
  }
  override get vd26ReportPhoto(): string {
    return 'Report inappropriate photo';
  }
  override get vd26ReportTitle(): string {
    return 'Report this photo?';
  }
  override get vd26Reported(): string {
    return 'Reported. The photo was removed from the chat.';
  }
  override get vd26TakePhoto(): string {
    return 'Take a photo';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Not approved · tap to fix';
  }
  /**
   * These words occur unchanged in vd34MapTitleName and vd34MapTitleShop, where "did not approve"
   * starts right after "The team ". Code that makes them bold by searching for them needs an exact
   * match, so reword the three together.
   */
  override get vd34MapBold(): string {
    return 'did not approve';
  }
  override get vd34MapSub(): string {
    return "You can't open the shop yet";
  }
  override get vd34MapTitleName(): string {
    return 'The team did not approve your shop name';
  }
  override get vd34MapTitleShop(): string {
    return 'The team did not approve your shop';
  }
  override get vd34NameBody(): string {
    return 'Change the word underlined in red below';
  }
  /**
   * Tells that a word must be changed without naming it. vd34WordReason names it and is the better
   * choice when the word is known; vd34NameBody relies on the word being underlined below.
   */
  override get vd34NameGeneric(): string {
    return 'Your shop name has a word to change';
  }
  override get vd34NameTitle(): string {
    return "The team hasn't approved your shop name";
  }
  override get vd34Resubmit(): string {
    return 'Fixed it · check again';
  }
  /**
   * More exact than modFiltered, as it names the refused word and not just its kind. fieldName
   * follows "in", so modFieldName fits: "can't be used in the shop name. Fix it and save again."
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Not saved: "${word}" can't be used in ${fieldName}. Fix it and save again.`;
  }
  override vd34WordReason(word: string): string {
    return `"${word}" can't be used in a shop name`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Free trial';
  }
  override get vd44VoiceOn(): string {
    return 'Customers can call you in the app without seeing your number · trial period, no charge';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'Name, menu, photo and followers are all here. You can open the shop.';
  }
  override get vd45BackTitle(): string {
    return 'Your shop is back';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'What do you sell?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Choose photo';
  }
  override get vfMenuAdd(): string {
    return 'Add an item';
  }
  override get vfMenuLabel(): string {
    return 'Menu';
  }
  /**
   * The end of the countdown in vfMenuNameLeft, for when no character is left. It says so in
   * words, where the count would read "0 more characters".
   */
  override get vfMenuNameFull(): string {
    return 'The name is as long as it can be';
  }
  override get vfMenuNameHint(): string {
    return 'Item name';
  }
  override get vfMenuNameMissing(): string {
    return 'Add the item name';
  }
  override get vfMenuPriceHint(): string {
    return 'Price';
  }
  /**
   * Shows that a price may be a single number or a range with a hyphen. For this reason prices are
   * handled as text elsewhere, as in ssPriceBaht.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Numbers only, e.g. 20 or 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'Prices are your normal street prices. The app takes no commission.';
  }
  override get vfMenuRemove(): string {
    return 'Remove this item';
  }
  override get vfModeLabel(): string {
    return 'How do you usually sell?';
  }
  override get vfNameHint(): string {
    return 'e.g. Auntie Daeng Fresh Fruit';
  }
  override get vfNameLabel(): string {
    return 'Shop name';
  }
  override get vfNameRequired(): string {
    return 'Please enter a shop name';
  }
  override get vfNameTooLong(): string {
    return 'Shop name is too long. Try a shorter one.';
  }
  override get vfNewShopSubtitle(): string {
    return "That's all we need · most shops can sell right away\nSome names get a team check first (within 1 day)";
  }
  override get vfNewShopTitle(): string {
    return 'Register your shop';
  }
  /**
   * "Ask vendor" is the text from ssAskVendor, which customers see in place of a missing price.
   * Keep the quoted words the same.
   */
  override get vfNoPriceNote(): string {
    return 'Price is optional. Customers will see "Ask vendor".';
  }
  override get vfPhoneLabel(): string {
    return 'Phone (so customers can call)';
  }
  override get vfPhotoHint(): string {
    return 'Customers see this photo on the map';
  }
  override get vfPhotoLabel(): string {
    return 'Shop photo (optional)';
  }
  override get vfRegisterButton(): string {
    return 'Register shop';
  }
  /**
   * The longer form of vfRegisteredToast for a vendor who added a photo. Without the last sentence
   * the vendor could take a photo that is still being checked for one that got lost.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Shop registered. Tap Open shop to start selling. Your shop photo shows after an automatic check, within seconds (photos the system doubts wait for a team check).';
  }
  override get vfRegisteredToast(): string {
    return 'Shop registered. Tap Open shop to start selling.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Remove photo';
  }
  override get vfSaveButton(): string {
    return 'Save';
  }
  override get vfSaveFailedToast(): string {
    return "Couldn't save. Check your details and internet, then try again.";
  }
  /**
   * Tells that the change is kept on the phone and not yet sent, so it must not be read as proof
   * that customers see it. vhPendingSend explains the same state at more length.
   */
  override get vfSavedPendingToast(): string {
    return 'Saved, waiting to send';
  }
  override get vfSellEmpty(): string {
    return 'Tap to choose what you sell';
  }
  override get vfSellHint(): string {
    return 'Customers find your shop by these words';
  }
  override get vfTakePhotoButton(): string {
    return 'Take photo';
  }
  override get vfTermsAccept(): string {
    return 'I accept the terms of use';
  }
  override get vfTermsBreach(): string {
    return 'Shops that break the terms are hidden or removed';
  }
  override get vfTermsFullTitle(): string {
    return 'Full terms of use';
  }
  override get vfTermsGotIt(): string {
    return 'I understand';
  }
  override get vfTermsOpenWeb(): string {
    return 'Open the terms on the web';
  }
  /**
   * The four vfTermsPoint lines are a summary; the binding text opens from vfTermsRead. Each holds
   * a single rule so that it can be shown as a point of its own.
   */
  override get vfTermsPoint1(): string {
    return 'Sell food and drinks from push carts, hawker vehicles and stalls';
  }
  override get vfTermsPoint2(): string {
    return 'No alcohol, vapes, gambling or anything illegal';
  }
  override get vfTermsPoint3(): string {
    return 'No phone numbers, LINE IDs or links in the shop name or menu';
  }
  override get vfTermsPoint4(): string {
    return 'The map shows your shop only while it is open';
  }
  override get vfTermsRead(): string {
    return 'Read the full terms of use';
  }
  override get vfTermsReadAll(): string {
    return 'Read all terms';
  }
  override get vfTermsRequiredToast(): string {
    return 'Please accept the terms of use first.';
  }
  override get vfTermsTitle(): string {
    return 'Terms of use';
  }
  /**
   * Takes the number of characters that still fit, not the length so far. With a limit of 40 and
   * 39 typed, 1 is passed and gives "1 more character"; at 35 typed, 5 gives "5 more characters".
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: '1 more character',
      other: `${intText(charactersLeft)} more characters`,
    });
  }
  /**
   * The argument is not read and the 20 is written out, so the sentence has to be edited when the
   * form allows a different number of items.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'Up to 20 menu items';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Something went wrong. Try again.';
  }
  /**
   * Tells in this order what is collected and when, who can see it and when it stops, and what to
   * choose next. The parts are separated by \n\n. It has to be shown before the phone's own
   * permission page, and its claims must match how location is really used.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek collects location data to show your shop to customers on the map, even when the app is closed or not in use, for as long as your shop is open.\n\nYour shop location is sent to the app\'s servers and anyone who opens the app can see it. When you close your shop, the app stops using your location right away.\n\nNext, choose "Allow all the time".';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Share your location the whole time your shop is open';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Set location to "Allow all the time" to keep your shop online even after a restart.';
  }
  /**
   * Explains a closing that the vendor did not ask for. The 20 minutes are fixed here and in
   * ntSignedOutShopClosesSoon, so both have to follow the time after which a silent shop is
   * closed.
   */
  override get vhAutoClosedToast(): string {
    return "Shop closed automatically: the app stopped sending location for over 20 minutes. Tap Open shop when you're ready to sell.";
  }
  override get vhBusyRetrying(): string {
    return 'The system is busy for a moment. The app will try again by itself.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Keep open';
  }
  override get vhCloseShop(): string {
    return 'Close shop';
  }
  override get vhCloseShopFailed(): string {
    return "Couldn't close your shop. Check your internet and try closing it again.";
  }
  override get vhCloseWithJobBody(): string {
    return 'If you close now, the customer you accepted will see that your shop closed';
  }
  override get vhCloseWithJobTitle(): string {
    return 'You have a customer waiting';
  }
  /**
   * Says that a second tap cancels, which a sighted user reads from vmClosingTap. vhClosingShort
   * is the bare word for places that offer no way back.
   */
  override get vhClosingCancelSem(): string {
    return 'Closing shop, tap again to cancel';
  }
  override get vhClosingShort(): string {
    return 'Closing…';
  }
  override get vhDontAllow(): string {
    return "Don't allow";
  }
  override get vhFixAction(): string {
    return 'Fix';
  }
  override get vhGoToSettingsAction(): string {
    return 'Settings';
  }
  override get vhGpsNoSignal(): string {
    return 'No GPS signal. Check that GPS is on.';
  }
  override get vhGpsNoSignalShort(): string {
    return 'No GPS signal';
  }
  override get vhHiddenFromCustomers(): string {
    return "Customers can't see your location right now.";
  }
  override get vhHotFootnote(): string {
    return 'No commitment, go if you like · tap to navigate';
  }
  override get vhHotSomewhere(): string {
    return 'Around here';
  }
  override get vhHotSoundOff(): string {
    return 'Muted (tap to unmute)';
  }
  override get vhHotSoundOn(): string {
    return 'Sound on (tap to mute)';
  }
  override get vhHotTitle(): string {
    return 'People want you nearby';
  }
  override get vhKvWarnFix(): string {
    return 'Fix it';
  }
  override get vhLater(): string {
    return 'Later';
  }
  override get vhLoadShopError(): string {
    return "Couldn't load your shop. Check your internet and reopen the app.";
  }
  override get vhMyShopTitle(): string {
    return 'My shop';
  }
  override get vhNoPreciseFix(): string {
    return "Couldn't get an accurate location. Move to an open area and try again.";
  }
  override get vhNotSending(): string {
    return 'Location not being sent. Customers may not see your shop.';
  }
  override get vhNotSendingShort(): string {
    return 'Location not being sent';
  }
  override get vhOldDeviceShort(): string {
    return 'Open on your old device';
  }
  override get vhOpenNotDoneBackground(): string {
    return "Your shop isn't open yet. Tap Open shop again and stay in the app.";
  }
  override get vhOpenShop(): string {
    return 'Open shop';
  }
  /**
   * Opening is on hold and not refused, so the text offers to cancel instead of asking for another
   * try. A failed start belongs to vhStartSendingFailed.
   */
  override get vhOpenWaitNet(): string {
    return 'Waiting for internet · tap to cancel';
  }
  override get vhOpeningCancelSem(): string {
    return 'Opening shop, tap again to cancel';
  }
  override get vhOpeningShop(): string {
    return 'Opening shop…';
  }
  override get vhOpeningShort(): string {
    return 'Opening…';
  }
  override get vhPendingSend(): string {
    return "Waiting to send (it will be sent when you're online)";
  }
  override get vhPreciseLocationRequired(): string {
    return 'Turn on "Use precise location", or your shop pin may be off by kilometers.';
  }
  /**
   * A promise with three parts: sharing only while open, no view after closing, no stored route.
   * Code that logs or keeps positions would make it untrue, so check this text when changing how
   * location is handled.
   */
  override get vhPrivacyNote(): string {
    return "Your location is shared only while your shop is open. Once you close your shop, customers can no longer see your location, and the app doesn't keep your route history.";
  }
  override get vhSettingsButton(): string {
    return 'Settings';
  }
  override get vhShopOpenedToast(): string {
    return 'Shop open. Nearby customers can see you now.';
  }
  override get vhSignInHint(): string {
    return 'Tap, then pick a Google account on this phone. No password needed.';
  }
  override get vhSignOutClosesShop(): string {
    return 'Your shop will be closed and its location removed first.';
  }
  override get vhStartSendingFailed(): string {
    return "Couldn't start sending location. Tap Open shop again.";
  }
  override get vhTurnOnGps(): string {
    return 'Turn on GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'Customers can see you · you can turn the screen off';
  }
  override get vhWarnSheetTitle(): string {
    return 'Things to fix';
  }
  /**
   * The percentage is a whole number from 0 to 100, not a fraction: 15 gives "Battery 15%. Plug in
   * your charger, your shop stays open". vhBatteryLowShort keeps the first part for narrow bars.
   */
  override vhBatteryLow(percent: number): string {
    return `Battery ${intText(percent)}%. Plug in your charger, your shop stays open`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `Battery ${intText(percent)}%`;
  }
  /**
   * The word in brackets tells the vendor that the schedule set this time, so an end they did not
   * choose today is not a surprise.
   */
  override vhClosesBySchedule(timeText: string): string {
    return `Closes at ${timeText} (schedule)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `${String(distanceText)} away`;
  }
  /**
   * Needs a word that works after "To the", such as "north". The navDir texts, for example "on
   * your left", are made for another sentence and do not fit.
   */
  override vhHotDirection(directionText: unknown): string {
    return `To the ${String(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Near ${String(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} waiting to buy`;
  }
  /**
   * Counts the steps that are left and not those done, so the bar should disappear at 0 instead of
   * showing it. "step(s)" does for one and many, and vhKvWarnShort says the same in fewer words.
   */
  override vhKvWarn(count: number): string {
    return `Keep my shop on the map: ${intText(count)} step(s) left`;
  }
  override vhKvWarnShort(count: number): string {
    return `Phone setup: ${intText(count)} left`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} things to fix`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Customer call';
  }
  override get vmCloseBtn(): string {
    return 'Close shop';
  }
  override get vmClosedTitle(): string {
    return 'Shop closed';
  }
  override get vmClosingTap(): string {
    return 'Closing… tap to undo';
  }
  override get vmContactTitle(): string {
    return 'Let customers call you';
  }
  /**
   * The end of a line about events while they are off, giving examples of what the vendor could
   * take on. vmEventsOnRest is the end for the switched-on state and tells what customers do then.
   */
  override get vmEventsOffRest(): string {
    return 'merit-making, parties, company events';
  }
  override get vmEventsOffline(): string {
    return 'Not changed: no internet. Try again';
  }
  override get vmEventsOnRest(): string {
    return 'customers see "Takes events" and call you';
  }
  override get vmIntroArea(): string {
    return 'An orange circle = the area of a customer who called; the exact spot shows after you accept';
  }
  override get vmIntroCalls(): string {
    return 'Customers can call you only while your shop is open and "Take customer calls" is on (Jobs tab)';
  }
  override get vmIntroClean(): string {
    return 'Other shops are hidden here: just your shop on a clean map';
  }
  override get vmIntroRing(): string {
    return 'A call rings and vibrates even with the screen off or another app open';
  }
  override get vmIntroSwitch(): string {
    return 'To go back to the customer map, tap "Customer" at the bottom';
  }
  override get vmIntroTitle(): string {
    return 'Welcome to vendor mode';
  }
  override get vmModeBtn(): string {
    return 'Vendor mode';
  }
  override get vmOpenBtn(): string {
    return 'Open shop';
  }
  override get vmOpeningTap(): string {
    return 'Opening… tap to undo';
  }
  override get vmPausedSub(): string {
    return "You can't open it yet.";
  }
  override get vmPausedTitle(): string {
    return 'The team has paused your shop for now';
  }
  override get vmRecenter(): string {
    return 'Back to my shop';
  }
  override get vmSelling(): string {
    return 'Selling';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Close shop and switch instead';
  }
  override get vmSwitchGo(): string {
    return 'Go';
  }
  /**
   * Names the button by its colour and its label, "My shop", so a change to either on the customer
   * map has to be repeated here. vmToCustBody quotes the same label.
   */
  override get vmSwitchInfoBack(): string {
    return 'Come back any time with the green "My shop" button on the customer map';
  }
  /**
   * Calms the vendor who leaves vendor mode with the shop open: switching views changes nothing
   * for customers. It would be wrong for a closed shop, where vmToCustBody applies.
   */
  override get vmSwitchInfoOpen(): string {
    return 'Your shop stays open: customers still see you and can call, calls still pop up as usual';
  }
  override get vmSwitchTitle(): string {
    return 'Look at the customer map for a while';
  }
  override get vmTabCustomer(): string {
    return 'Customer';
  }
  override get vmTabJobs(): string {
    return 'Jobs';
  }
  override get vmTabMap(): string {
    return 'Map';
  }
  override get vmTelNone(): string {
    return 'No shop number yet · add it in the My shop tab';
  }
  override get vmTelOff(): string {
    return "Off · customers don't see your number";
  }
  override get vmTelTitle(): string {
    return "Show your shop's number";
  }
  override get vmToCustBody(): string {
    return 'Your shop is closed, customers can\'t see you\nCome back with the "My shop" button';
  }
  override get vmToCustTitle(): string {
    return 'Switch to customer mode';
  }
  /**
   * For a shop that is closed; vmToVendBodyOpen is for one that is open. The single \n puts the
   * second sentence on a line of its own without a blank line between.
   */
  override get vmToVendBody(): string {
    return 'Go to your shop\nIt stays closed until you tap "Open shop"';
  }
  override get vmToVendBodyOpen(): string {
    return 'Your shop is open\nGo back to your jobs and shop map';
  }
  override get vmToVendTitle(): string {
    return 'Go to vendor mode';
  }
  override get vmVoiceOff(): string {
    return "Off · customers can't call you in the app";
  }
  override get vmWaitNet(): string {
    return 'No internet · tap to undo';
  }
  override vmPending(count: number): string {
    return `${intText(count)} waiting for you · tap to see`;
  }
  /**
   * Shows the number itself, so the vendor can check what customers will dial. vmTelOff and
   * vmTelNone cover the other two states: a number that is hidden and no number at all.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · customers can dial it`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Answer';
  }
  override get voAskClear(): string {
    return 'Was it clear?';
  }
  override get voBad(): string {
    return 'Not clear';
  }
  override get voBeta(): string {
    return 'Beta';
  }
  override get voBetaNote(): string {
    return 'Internet calls are still in testing. If it is not clear, call the number instead.';
  }
  override get voCalling(): string {
    return 'Calling…';
  }
  override get voChatInstead(): string {
    return 'Chat';
  }
  override get voChoiceSub(): string {
    return 'Choose how to call';
  }
  /**
   * Here and in voGood the same word appears under two names, with voBad as the opposite answer to
   * voAskClear. Edit the two separately, as they need not stay equal.
   */
  override get voClear(): string {
    return 'Clear';
  }
  override get voConnecting(): string {
    return 'Connecting…';
  }
  override get voDecline(): string {
    return 'Decline';
  }
  override get voFree(): string {
    return 'Free internet call';
  }
  override get voFreeSub(): string {
    return 'Uses your internet, no call charges · numbers stay hidden';
  }
  override get voGood(): string {
    return 'Clear';
  }
  override get voHangUp(): string {
    return 'Hang up';
  }
  override get voIncoming(): string {
    return 'Incoming app call';
  }
  override get voMute(): string {
    return 'Mute';
  }
  override get voNoansChatSub(): string {
    return 'Chat instead, the vendor sees it right away';
  }
  override get voNoansShop(): string {
    return "The shop didn't answer";
  }
  override get voOnlyApp(): string {
    return 'This shop takes calls in the app only';
  }
  /**
   * Offers "Come to me" as the way out when the sound is poor, which works only for shops that
   * come to customers. For others there is voOnlyAppNoteChat, which offers the chat, and
   * cs25OnlyAppNoteNoCome, which offers nothing.
   */
  override get voOnlyAppNote(): string {
    return "The shop hides its number · if it isn't clear, tap Come to me instead";
  }
  override get voOnlyAppNoteChat(): string {
    return "The shop hides its number · if it isn't clear, chat instead";
  }
  override get voPhone(): string {
    return 'Call the number';
  }
  override get voPhoneInstead(): string {
    return 'Call the number instead';
  }
  /**
   * Adds the warning about charges that voPhoneInstead lacks. It matters when the user comes from
   * a free internet call and would not expect to pay.
   */
  override get voPhoneInsteadCost(): string {
    return 'Call the number instead (charges apply)';
  }
  override get voPhoneSub(): string {
    return 'Normal charges from your network';
  }
  override get voPoor(): string {
    return 'Weak connection, the audio may break up';
  }
  override get voReconnecting(): string {
    return 'Reconnecting…';
  }
  override get voReconnectingSub(): string {
    return 'The connection dropped. Hold on, no need to hang up.';
  }
  override get voSkip(): string {
    return 'Skip';
  }
  override get voSpeaker(): string {
    return 'Speaker';
  }
  override get voTag(): string {
    return 'Free internet call · Beta';
  }
  override get voThanks(): string {
    return 'Thanks for telling us';
  }
  override get voUnmute(): string {
    return 'Unmute';
  }
  /**
   * The voWhy texts say why a call did not take place or ended. They stand alone without naming
   * the other side, except where it matters, as in voWhyClosed for the shop and voWhyUnreach for
   * the customer.
   */
  override get voWhyBusy(): string {
    return 'The line is busy';
  }
  override get voWhyClosed(): string {
    return 'The shop is not online right now';
  }
  override get voWhyDec(): string {
    return "Can't take the call right now";
  }
  override get voWhyFail(): string {
    return 'Could not connect';
  }
  override get voWhyGone(): string {
    return 'The call dropped';
  }
  override get voWhyMic(): string {
    return 'Allow the microphone to make internet calls';
  }
  override get voWhyNoans(): string {
    return 'No answer';
  }
  override get voWhyNovoice(): string {
    return "This shop isn't taking app calls";
  }
  override get voWhyOff(): string {
    return 'Internet calls are paused for now';
  }
  override get voWhyUnreach(): string {
    return 'The customer does not have the app open';
  }
  override voChoiceTitle(name: unknown): string {
    return `Call ${String(name)}`;
  }
  /**
   * Marks who is calling for a vendor who might not know the name. The value is unknown in type
   * and goes through String, so a missing name would show as "undefined"; pass a substitute such
   * as vcCustomer instead.
   */
  override voCustomerName(name: unknown): string {
    return `${String(name)} (customer)`;
  }
  /**
   * Takes the result of voMinSec or voSec: "Call ended · 1 min 05 s". The units are already in
   * that text, so a bare number of seconds would be shown without one.
   */
  override voEnded(durationText: string): string {
    return `Call ended · ${durationText}`;
  }
  /**
   * Both parts are strings, so the caller can pad the seconds: "1" and "05" give "1 min 05 s".
   * Splitting the total also happens before the call; 65 seconds become 1 and 5. For less than a
   * minute, voSec leaves out the zero minutes.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} min ${seconds} s`;
  }
  override voSec(seconds: string): string {
    return `${seconds} s`;
  }
  override get voClose(): string {
    return 'Close';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Cancel job';
  }
  /**
   * The vxCs texts tell the customer what the vendor chose among the vxRs reasons with the same
   * ending. They start in lower case because they follow "Reason: " in csEndVendorCancelledBody,
   * and vxCsCustAsked says "you" to the customer.
   */
  override get vxCsCantGo(): string {
    return "the shop can't come now";
  }
  override get vxCsCustAsked(): string {
    return 'as you asked';
  }
  override get vxCsMismatch(): string {
    return "it didn't work out";
  }
  override get vxCsOther(): string {
    return 'the shop is not available';
  }
  override get vxDone(): string {
    return 'Job cancelled';
  }
  override get vxHold(): string {
    return 'Hold to cancel this job';
  }
  override get vxHoldSem(): string {
    return 'Cancel job (long press)';
  }
  override get vxHolding(): string {
    return 'Keep holding… let go = keep it';
  }
  override get vxKeep(): string {
    return 'Keep the job';
  }
  /**
   * Lists possible causes for the vendor, but the customer's version in vxCsCantGo keeps just the
   * result, so the details in brackets are not passed on.
   */
  override get vxRsCantGo(): string {
    return "Can't go now (sold out / vehicle problem / too far)";
  }
  override get vxRsCustAsked(): string {
    return 'The customer asked to cancel';
  }
  override get vxRsMismatch(): string {
    return "We talked and it didn't work out";
  }
  override get vxRsOther(): string {
    return 'Other';
  }
  override get vxTitle(): string {
    return 'Cancel this job?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Closed';
  }
  override get wStatusOpen(): string {
    return 'Open';
  }
  /**
   * Describes the picture for users who can't see it. shopName has an unknown type and goes
   * through String, so have a substitute such as hsUnnamed ready when the name is missing.
   */
  override wShopPhotoOf(shopName: unknown): string {
    return `Shop photo: ${String(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    return selectForm(dayNumber, {
      '1': 'Monday',
      '2': 'Tuesday',
      '3': 'Wednesday',
      '4': 'Thursday',
      '5': 'Friday',
      '6': 'Saturday',
      other: 'Sunday',
    });
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'The vendor is here';
  }
  override get wtArrivedSub(): string {
    return 'Go out to the meeting point';
  }
  override get wtBackToMap(): string {
    return 'Back to the map';
  }
  override get wtCancelCall(): string {
    return 'Cancel the call';
  }
  /**
   * The remark in brackets is true until the vendor accepts. After that the label without it,
   * wtCancelCall, is the right one, and the cancel dialog explains the cost.
   */
  override get wtCancelFree(): string {
    return 'Cancel (free before the vendor accepts)';
  }
  override get wtMeet(): string {
    return 'Meet here';
  }
  override get wtSeeShop(): string {
    return 'See shop';
  }
  override get wtWaiting(): string {
    return 'Waiting for the vendor';
  }
  /**
   * Counts the others in the queue and not the user's own place: someone who is third passes 2 and
   * reads "2 ahead of you".
   */
  override wtAhead(count: number): string {
    return `${intText(count)} ahead of you`;
  }
  override wtMinutes(minutes: number): string {
    return `About ${intText(minutes)} min`;
  }
  /**
   * Counts down the vendor's time to answer, so the value is the time that is left: "3:20" gives
   * "3:20 left to answer". vcAnswerIn shows the vendor the same countdown.
   */
  override wtWaitLeft(timeText: string): string {
    return `${timeText} left to answer`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Link copied';
  }
  override get xp09Copy(): string {
    return 'Copy';
  }
  override get xp09Open(): string {
    return 'Open';
  }
  /**
   * "Copy" is the label from xp09Copy, the way out when the link can't be opened. The string has
   * double quotes inside, so it is in single quotes and the apostrophe is escaped.
   */
  override get xp09OpenFailed(): string {
    return 'Couldn\'t open the link. Tap "Copy" and open it yourself.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Open a link outside the app';
  }
  override get xp09ScamWarn(): string {
    return "Beware of scams: never pay before you get your order, and never type passwords or card numbers into links you don't know.";
  }
  override xp09HandleCopied(copiedText: string): string {
    return `Copied ${copiedText}`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    return 'Report sent, but blocking failed. Please try again.';
  }
  override get xp13BlockPerson(): string {
    return 'Block this customer from calling your shop again';
  }
  override get xp13ReportSentBlocked(): string {
    return "Sent and blocked. This customer can't call your shop again.";
  }
  override get xp13SafetyTip(): string {
    return 'Meet by the road or in a public place, never inside a home, room or hotel · Not comfortable? You can always tap "Can\'t come"';
  }
  override xp13ReportBlockRow(name: string): string {
    return `Report / block ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return "Blocked customers can't call you or order ahead";
  }
  override get xp132BlockedRow(): string {
    return 'Blocked customers';
  }
  override get xp132Empty(): string {
    return 'No blocked customers';
  }
  override get xp132Unblock(): string {
    return 'Unblock';
  }
  override get xp132UnblockBody(): string {
    return 'This customer will be able to call you and order ahead again.';
  }
  override get xp132UnblockFailed(): string {
    return "Couldn't unblock. Please try again.";
  }
  override get xp132UnblockedToast(): string {
    return 'Unblocked';
  }
  override xp132BlockedOn(dateText: string): string {
    return `Blocked ${dateText}`;
  }
  /**
   * The name is followed directly by the question mark, so it needs to be just a name. When there
   * is none, xp132Nameless gives "Unblock Customer?".
   */
  override xp132UnblockTitle(name: string): string {
    return `Unblock ${name}?`;
  }
  /**
   * Belongs to the vh texts further up, as scTileTitle below belongs to the sc texts. The position
   * in the class has no effect, because members are looked up by name.
   */
  override get vhRetryShort(): string {
    return 'Retry';
  }
  override get scTileTitle(): string {
    return 'Weekly schedule';
  }
  /**
   * Stands in for a blocked customer without a name. vcCustomer returns the same word for calls
   * and jobs, so the two can be reworded apart from each other.
   */
  override get xp132Nameless(): string {
    return 'Customer';
  }
}
