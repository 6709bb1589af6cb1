// Swedish: the informal "du", straight quotes.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, selectForm } from './intl';

/**
 * Holds the Swedish wording for the keys of AppLocalizations. The override keyword makes the
 * compiler reject a key that the base class does not have, so a renamed key surfaces at build
 * time. Getters return fixed texts; methods place their arguments in a template, where intText
 * writes numbers, pluralForm picks a form by count and selectForm picks one by key. The class adds
 * no fields of its own, so one instance can serve many readers.
 */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The default makes a bare constructor call mean plain Swedish. A more specific locale name
   * changes no wording here; it is handed on to pluralForm through this.localeName, while intText
   * is not given it.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // Identical to the English text, so the key is listed in sameAsEnglish in the test. Changing
    // it here alone makes that list one entry too long and the test fails.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Följda stånd och aviseringar';
  }
  override get accCancel(): string {
    return 'Avbryt';
  }
  override get accDeleteCanceledToast(): string {
    return 'Avbrutet. Inget raderades.';
  }
  /**
   * The blank line, two line breaks in a row, separates the warning from what the user does next.
   * The test cuts after the last blank line and expects a mention of Google and no further line
   * break, so the account step has to stay last and alone in its paragraph. cs37DeleteBody keeps
   * the same layout.
   */
  override get accDeleteDialogBody(): string {
    return 'Din ståndinformation, meny och ditt konto i appen raderas permanent. Det går inte att ångra.\n\nHärnäst väljer du ditt Google-konto igen för att bekräfta att det är du.';
  }
  override get accDeleteDialogTitle(): string {
    return 'Radera stånd och konto?';
  }
  /**
   * Points at the connection as the likely cause, while accDeleteTryLater gives no cause and asks
   * the user to wait. Keep the two apart, because the advice differs.
   */
  override get accDeleteFailed(): string {
    return 'Det gick inte att radera. Kontrollera internet och försök igen.';
  }
  override get accDeleteForever(): string {
    return 'Radera för alltid';
  }
  /**
   * Assures the user that nothing was deleted. That holds as long as the text is shown for a
   * failed identity check that comes before any deletion; accDeleteReauthExpired and
   * accDeleteWrongAccount make the same assurance.
   */
  override get accDeleteGoogleFailed(): string {
    return 'Det gick inte att bekräfta att det är du med Google. Inget raderades. Försök igen.';
  }
  override get accDeleteReauthExpired(): string {
    return 'Verifieringen tog för lång tid. Inget raderades. Tryck på radera igen.';
  }
  override get accDeleteTryLater(): string {
    return 'Det gick inte att radera. Försök igen senare.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Det Google-kontot hör inte till ståndets konto. Inget raderades. Försök igen med samma konto.';
  }
  override get accDeletedToast(): string {
    return 'Stånd och konto raderade';
  }
  override get accGuestHint(): string {
    return 'Titta på kartan utan att logga in · logga in en gång för att öppna ett stånd';
  }
  override get accHistory(): string {
    return 'Stånd jag har kallat hit';
  }
  override get accPrivacyPolicy(): string {
    return 'Integritetspolicy';
  }
  /**
   * Joins the title and the status in one line, whereas accShopStatusClosed is the bare status
   * word. A change to the word for closed has to reach both, and accShopNoPhotoClosed too.
   */
  override get accShopClosed(): string {
    return 'Mitt stånd · Stängt';
  }
  override get accShopEnter(): string {
    return 'Till ståndet ›';
  }
  override get accShopNoPhoto(): string {
    return 'Inget foto på ståndet än';
  }
  override get accShopNoPhotoClosed(): string {
    return 'Inget foto på ståndet än · Stängt';
  }
  /**
   * Works as a status on its own and as the statusText of accShopA11y, so it has to make sense in
   * the middle of a sentence too.
   */
  override get accShopSelling(): string {
    return 'Säljer nu';
  }
  override get accShopStatusClosed(): string {
    return 'Stängt';
  }
  override get accSignInFailed(): string {
    return 'Inloggningen misslyckades. Kontrollera internet och försök igen.';
  }
  override get accSignInWithGoogle(): string {
    return 'Logga in med Google';
  }
  override get accSignOut(): string {
    return 'Logga ut';
  }
  override get accSignOutFailed(): string {
    return 'Utloggningen misslyckades. Försök igen.';
  }
  override get accSignedOut(): string {
    return 'Utloggad';
  }
  /**
   * Names the steps in the order the user should expect them: the stand closes first, then the
   * sign-out follows. vhSignOutClosesShop announces the same order beforehand.
   */
  override get accSigningOut(): string {
    return 'Stänger ståndet och loggar ut…';
  }
  /**
   * The count stands in brackets after a plural heading, so no separate form is needed for one: 1
   * gives "Dolda stånd (1)" and 3 gives "Dolda stånd (3)".
   */
  override accHiddenShops(count: number): string {
    return `Dolda stånd (${intText(count)})`;
  }
  /**
   * Commas separate the parts so that they are heard apart when read aloud. With "Stängt" as the
   * status the result is "Mitt stånd", the shop name, then ", Stängt, gå till ståndet".
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `Mitt stånd ${shopName}, ${statusText}, gå till ståndet`;
  }
  /**
   * The name is inserted as it comes. An empty name leaves "Inloggad. Hej " with its trailing
   * space, which the test pins, so a caller that wants no greeting has to check the name first.
   */
  override accSignedInToast(userName: string): string {
    return `Inloggad. Hej ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Slå på platstjänster först så att appen vet när ståndet är nära dig.';
  }
  override get alNoPermission(): string {
    return 'Aviseringar är blockerade. Slå på dem i appinställningarna först.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Konto';
  }
  /**
   * The amDelete texts are about removing both the stand and the customer account; the amQuit
   * texts are about giving up the stand alone. The two sets must not borrow lines from each other:
   * followed stands disappear in the first case and remain in the second.
   */
  override get amDeleteBullet1(): string {
    return 'Raderar ditt stånd (om du har ett) och ditt kundkonto';
  }
  override get amDeleteBullet2(): string {
    return 'Följda stånd och inställningar försvinner helt';
  }
  override get amDeleteButton(): string {
    return 'Radera allt';
  }
  override get amDeleteTitle(): string {
    return 'Radera hela kontot';
  }
  override get amQuitBullet1(): string {
    return 'Raderar ditt stånd, din meny, dina foton och ditt schema';
  }
  override get amQuitBullet2(): string {
    return 'Ditt kundkonto och dina följda stånd finns kvar';
  }
  /**
   * The word "bara" is what tells this button from amDeleteButton, which says that everything
   * goes. Dropping it would make the two choices look alike.
   */
  override get amQuitButton(): string {
    return 'Radera bara ståndet';
  }
  override get amQuitTitle(): string {
    return 'Sluta vara försäljare';
  }
  override get amTitle(): string {
    return 'Hantera konto';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Mörkare skärm som är skonsam för ögonen på kvällen';
  }
  override get apDarkModeTitle(): string {
    return 'Mörkt läge';
  }
  /**
   * Neuter form, agreeing with "läge" as in apDarkModeTitle. apThemeLight follows the same
   * pattern, so the choices read as a set.
   */
  override get apThemeDark(): string {
    return 'Mörkt';
  }
  override get apThemeLight(): string {
    return 'Ljust';
  }
  override get apThemeSystem(): string {
    return 'System';
  }

  // App name with its tagline
  override get appName(): string {
    // The app name followed by a tagline after an en dash. abAppTitle holds the name alone, for
    // places that have no room for the rest.
    return 'Mavek – gatuförsäljare nära dig';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Stäng meddelandet';
  }
  override get barUpdateButton(): string {
    return 'Uppdatera';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    // A reminder rings once and then has to be set again. blCatHint and blFootnote describe the
    // same one-time behaviour, and blRang offers to set it again, so a change to a repeating alert
    // would touch all four texts.
    return 'Påminnelse inställd · den ringer en gång';
  }
  override get blCatHint(): string {
    return 'En vagn av den sorten kommer nära → en avisering, sedan stängs påminnelsen av';
  }
  override get blCatTitle(): string {
    return 'Sorters vagnar att påminna mig om';
  }
  override get blDone(): string {
    return 'Klar';
  }
  override get blFavEmpty(): string {
    return 'Inga favoriter än · Tryck på ♡ på ett stånd och ställ sedan in påminnelser här med ett tryck';
  }
  override get blFavRemove(): string {
    return 'Ta bort från favoriter';
  }
  override get blFavTitle(): string {
    return 'Mina favoritstånd';
  }
  override get blFootnote(): string {
    return 'En avisering varje gång du slår på den · ingen tidsgräns';
  }
  /**
   * Makes two statements about behaviour: the distance is measured from the last place the app
   * knew, and the user's position stays on the phone. Either one has to be reworded if the
   * measuring ever moves elsewhere.
   */
  override get blHowClosed(): string {
    return 'Fungerar även när appen är stängd (batterisparläge kan fördröja det lite) · Avståndet mäts från den senaste plats appen kände till; din plats lämnar aldrig telefonen';
  }
  /**
   * A bare adverb, while blWhenNear carries the verb "är". They are not interchangeable:
   * blWatching needs the form with the verb to make a sentence.
   */
  override get blNearShort(): string {
    return 'nära';
  }
  /**
   * The interval is part of the text and not an argument, so it has to follow the real checking
   * interval by hand. The test looks for "var 30:e minut", where the colon is how Swedish writes
   * the ordinal.
   */
  override get blNoFcm(): string {
    return 'Den här telefonen kan inte ta emot systemmeddelanden än · när appen är stängd kontrollerar den i stället var 30:e minut';
  }
  override get blOffToast(): string {
    return 'Påminnelse av';
  }
  override get blOpenShort(): string {
    return 'öppnar';
  }
  /**
   * Written in double quotes because the text itself contains single ones. blPageOpenTitle does
   * the same.
   */
  override get blPageNearTitle(): string {
    return "Avstånd för 'nära'";
  }
  override get blPageOpenTitle(): string {
    return "Avstånd för 'öppnar'";
  }
  override get blPageTitle(): string {
    return 'Aviseringar';
  }
  override get blWatchNone(): string {
    return 'Ingen påminnelse inställd';
  }
  /**
   * Completes the sentence of blWatching: "Påminner när det " followed by "är nära". It therefore
   * starts in lower case and has no full stop.
   */
  override get blWhenNear(): string {
    return 'är nära';
  }
  /**
   * Same wording as blOpenShort today, but this one is the clause that completes blWatching,
   * giving "Påminner när det öppnar". Editing one does not require editing the other.
   */
  override get blWhenOpen(): string {
    return 'öppnar';
  }
  /**
   * The label is tied to the noun with a hyphen, so any category name fits without being
   * inflected. "Glass" gives "Påminnelse för Glass-vagnar av".
   */
  override blCatOffToast(categoryLabel: string): string {
    return `Påminnelse för ${categoryLabel}-vagnar av`;
  }
  /**
   * Both arguments arrive as finished text, the distance with its unit. "Glass" and "500 m" give
   * "Du får en avisering när en Glass-vagn kommer inom 500 m".
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Du får en avisering när en ${categoryLabel}-vagn kommer inom ${distanceText}`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Påminn mig när en ${categoryLabel}-vagn kommer nära`;
  }
  /**
   * The row says both that the reminder is on and that a tap turns it off, so it can act as label
   * and instruction at once. blCatRowOff is its counterpart for the unset state.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Påminnelse på: ${categoryLabel}-vagnar inom ${distanceText} · Tryck för att stänga av`;
  }
  /**
   * Takes a number and writes it with intText, unlike mDistKm, which takes text that is already
   * formatted. Use the other one when the distance has been rounded to decimals by the caller.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * The time is placed directly after the verb, so the argument should be a time or a phrase that
   * fits there: "14:05" gives "Ringde 14:05 · tryck för att ställa in igen".
   */
  override blRang(timeText: string): string {
    return `Ringde ${timeText} · tryck för att ställa in igen`;
  }
  /**
   * Expects a clause that starts with a verb, such as blWhenNear or blWhenOpen. A plain adverb
   * like blNearShort would leave the sentence without one.
   */
  override blWatching(conditionText: string): string {
    return `Påminner när det ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    // For a repeated call to the same stand. ccAlreadyOther covers a call that is already going to
    // a different stand, and names it.
    return 'Du kallar redan hit det här ståndet. Se statusfältet högst upp på kartan.';
  }
  /**
   * The 5 minutes are the time the vendor has to answer. The same limit is written into
   * cs63Answer, ssCallFreeLine, vcHow3, vcIntroAnswer and vd03SentToast, so a new limit means
   * editing all of them.
   */
  override get ccCalledToast(): string {
    return 'Skickat. Väntar på att försäljaren svarar (upp till 5 minuter). Du kan lägga ifrån dig telefonen.';
  }
  override get ccFirstGo(): string {
    return 'Okej, kalla hit nu';
  }
  override get ccLocating(): string {
    return 'Hämtar din plats…';
  }
  override get ccNameEmpty(): string {
    return 'Ange ett kort namn som försäljaren kan ropa på dig med';
  }
  override get ccNameLabel(): string {
    return 'Namn som försäljaren ser';
  }
  override get ccNoFix(): string {
    return 'Det gick inte att få en exakt plats. Gå till en öppen plats och försök igen.';
  }
  /**
   * One of the ready-made notes to the vendor, along with ccNoteHouse, ccNoteSoi and ccNoteEvent.
   * They are written as the customer's own words, since the vendor is the one who reads them.
   */
  override get ccNoteBuilding(): string {
    return 'Framför byggnaden';
  }
  override get ccNoteEvent(): string {
    return 'Kom och sälj på vårt evenemang (många människor)';
  }
  override get ccNoteHint(): string {
    return 't.ex. 3 påsar · blått hus';
  }
  override get ccNoteHouse(): string {
    return 'Framför mitt hus';
  }
  override get ccNoteSoi(): string {
    return 'I början av gränden';
  }
  override get ccNoteTitle(): string {
    return 'Meddelande till försäljaren (valfritt)';
  }
  /**
   * The example number has the 10 digits the sentence asks for. Keep the count right if the
   * example is ever replaced, as users copy its shape.
   */
  override get ccPhoneBad(): string {
    return 'Numret ser inte rätt ut. Använd ett 10-siffrigt mobilnummer, t.ex. 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'Telefonen föreslog inget nummer. Skriv in det själv.';
  }
  override get ccPhoneLabel(): string {
    return 'Mobilnummer';
  }
  /**
   * Lists three separate cases in which cancelling is free: before the vendor accepts, within 1
   * minute after that but once a week, and when the vendor is more than 10 minutes late.
   * csCancelFree, csCancelQuick and csCancelVendorLate word the same cases at the moment of
   * cancelling.
   */
  override get ccRuleFree(): string {
    return 'Gratis att avbryta: innan försäljaren tackar ja · inom 1 minut efter att de tackat ja (en gång i veckan) · om de är mer än 10 minuter sena';
  }
  /**
   * The numbers 2 and 7 are fixed here, while csCancelLate and csCancelledLate take the actual
   * number of days as an argument. The rule text has to be edited by hand if the periods change.
   */
  override get ccRuleLate(): string {
    return 'Avbryter du senare: inga hitkallningar i 2 dagar (7 dagar om det händer ofta)';
  }
  /**
   * First time 7 days, second time for good. csSuspUntilBody and csSuspPermBody tell the customer
   * the same two stages afterwards, and vcProtect tells the vendor.
   */
  override get ccRuleNoShow(): string {
    return 'Försäljaren når mötesplatsen och hittar dig inte: inga hitkallningar i 7 dagar · andra gången, för alltid';
  }
  override get ccRuleSafe(): string {
    return 'Bara för mat och dryck · mötas vid vägen eller på en offentlig plats; försäljare kommer inte in i hem eller rum';
  }
  /**
   * Says that one stand at a time is the limit and then names the stand that is being called now,
   * not the one the customer just tried.
   */
  override ccAlreadyOther(shopName: string): string {
    return `Du kan kalla hit ett stånd i taget. Du kallar hit ${shopName} nu.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    // Like ccAlreadyOther but without a shop name, so it can be shown when the name is not at
    // hand.
    return 'Du kallar redan hit ett annat stånd (ett i taget)';
  }
  override get ceArea(): string {
    return 'Din mötesplats ligger utanför tjänstens område. Du kan inte kalla hit ett stånd härifrån än.';
  }
  override get ceBusy(): string {
    return 'Många kallar hit det här ståndet. Prova ett annat stånd eller vänta en stund.';
  }
  override get ceCallsOff(): string {
    return 'Hitkallning av stånd är tillfälligt avstängd';
  }
  override get ceClosed(): string {
    return 'Ståndet har stängt';
  }
  /**
   * The 80 m also stand in vcNoShowHintNear and vcNoShowHintCloser. All three write the number
   * into the text, so they have to change together.
   */
  override get ceFar(): string {
    return 'Du är inte vid mötesplatsen än (måste vara inom 80 m)';
  }
  override get ceFull(): string {
    return 'Ståndets kö är full';
  }
  override get ceGone(): string {
    return 'Det här jobbet har redan avslutats';
  }
  /**
   * Gives a fixed end, tomorrow. ceLockUntil is the variant for when the exact time is known.
   */
  override get ceLock(): string {
    return 'För många avbokningar. Hitkallning är spärrad till i morgon.';
  }
  override get ceMenu(): string {
    return 'Ståndet har precis ändrat sin meny. Välj igen.';
  }
  override get ceOff(): string {
    return 'Det här ståndet tar inte emot förfrågningar just nu';
  }
  /**
   * Quotes the label odSeeFirst word for word. The test's quotedLabels pairs the two keys, so a
   * new wording of the label has to be copied in here as well.
   */
  override get ceOrder(): string {
    return 'Välj något, eller tryck på "Jag väljer vid vagnen", innan du kallar hit';
  }
  override get cePhone(): string {
    return 'Lägg till ditt telefonnummer först';
  }
  override get ceRate(): string {
    return 'För snabbt. Vänta en stund.';
  }
  override get ceRetry(): string {
    return 'Det gick inte att skicka än. Försök igen.';
  }
  override get ceSelf(): string {
    return 'Du kan inte kalla hit ditt eget stånd';
  }
  override get ceState(): string {
    return 'Det går inte nu, statusen har ändrats';
  }
  override get ceSusp(): string {
    return 'Hitkallning är avstängd för det här kontot';
  }
  override get ceTerms(): string {
    return 'Läs och godkänn varningen först';
  }
  override get ceWait(): string {
    return 'Du har inte kommit fram till mötesplatsen än. Försök igen när du är där.';
  }
  /**
   * The time stands right before the full stop, so the argument should carry no punctuation of its
   * own.
   */
  override ceLockUntil(timeText: string): string {
    return `För många avbokningar. Du kan inte kalla hit förrän ${timeText}.`;
  }
  /**
   * The limit comes in as a whole number of metres: 300 gives "Mötesplatsen måste vara inom 300 m
   * från dig". The unit belongs to the template.
   */
  override ceMeetFar(metres: number): string {
    return `Mötesplatsen måste vara inom ${intText(metres)} m från dig. Flytta den och försök igen.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Ring';
  }
  override get chEmpty(): string {
    return 'Tryck på ett snabbmeddelande nedan eller skriv ett eget';
  }
  override get chHint(): string {
    return 'Skriv ett meddelande';
  }
  override get chMicPrompt(): string {
    return 'Säg ditt meddelande till kunden';
  }
  override get chMicTooltip(): string {
    return 'Tala i stället för att skriva';
  }
  override get chMicUnavailable(): string {
    return 'Det gick inte att höra. Försök igen eller tryck på ett snabbmeddelande.';
  }
  /**
   * Explains the refusal and gives the way out in brackets, the call button, so that someone
   * trying to send a number knows what to do instead.
   */
  override get chNoLink(): string {
    return 'Länkar och telefonnummer kan inte skickas i meddelanden (använd ringknappen)';
  }
  override get chNotDelivered(): string {
    return 'Inte levererat än';
  }
  /**
   * The chQc texts are quick messages in the customer's voice, to someone coming with a cart. The
   * chQv texts are in the vendor's voice, on the way. Mixing the two sets would put words in the
   * wrong person's mouth.
   */
  override get chQc2Min(): string {
    return 'Ge mig 2 minuter';
  }
  override get chQc711(): string {
    return 'Jag är framför 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'Ring mig gärna';
  }
  override get chQcSeeCar(): string {
    return 'Jag ser din vagn';
  }
  override get chQcWaiting(): string {
    return 'Jag väntar vid mötesplatsen';
  }
  /**
   * A ready-made promise of 5 minutes, sent as it stands. It is not computed from the route, so it
   * does not follow the arrival time shown elsewhere.
   */
  override get chQv5Min(): string {
    return 'Framme om 5 minuter';
  }
  override get chQvGoing(): string {
    return 'Jag är på väg';
  }
  override get chQvHere(): string {
    return 'Jag är här';
  }
  override get chQvTraffic(): string {
    return 'Lite trafik';
  }
  override get chQvWhere(): string {
    return 'Var är du exakt?';
  }
  override get chSend(): string {
    return 'Skicka';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    // The clRs texts are reasons a vendor picks when declining. vcDeclineHint tells the vendor
    // that the customer sees the reason, so they have to read politely from the customer's side
    // too.
    return 'Stänger snart';
  }
  override get clRsFar(): string {
    return 'För långt bort';
  }
  /**
   * csEndLater30Body and ra22Later30Card repeat this reason to the customer, with the same 30
   * minutes. The three have to agree on the number.
   */
  override get clRsLater30(): string {
    return 'Passerar i närheten om cirka 30 minuter';
  }
  override get clRsOther(): string {
    return 'Inte tillgänglig just nu';
  }
  override get clRsOtherWay(): string {
    return 'Är på väg åt andra hållet';
  }
  override get clRsSoldOut(): string {
    return 'Slutsålt';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Stängt nu';
  }
  /**
   * Used as advice when nothing is open nearby, it suggests moving the map or setting a reminder.
   * cmEmptyWideHint drops the reminder and cmEmptyWideHintCat suggests another category instead.
   */
  override get cmEmptyHint(): string {
    return 'Flytta eller zooma kartan, eller slå på aviseringar för stånd du gillar';
  }
  override get cmEmptyTitle(): string {
    return 'Inga försäljare öppna i närheten';
  }
  override get cmEmptyWideHint(): string {
    return 'Flytta kartan till ett annat område eller titta in igen senare.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Prova en annan sort ovan, eller slå på en påminnelse för när en kommer nära';
  }
  /**
   * The 10 km limit is written into the header and does not follow any argument, unlike the
   * distance in cmFewBar.
   */
  override get cmFarHeader(): string {
    return 'Närmaste försäljare (mer än 10 km bort)';
  }
  override get cmHideClosed(): string {
    return 'Dölj stängda stånd';
  }
  override get cmLocAllow(): string {
    return 'Tillåt';
  }
  override get cmLocNotFound(): string {
    return 'Det gick inte att hitta din plats. GPS eller Platsnoggrannhet kan vara avstängd.';
  }
  override get cmLocRetry(): string {
    return 'Försök igen';
  }
  override get cmLocTurnOnGps(): string {
    return 'Slå på GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'Tillbaka till min plats';
  }
  override get cmSearchClear(): string {
    return 'Rensa sökningen';
  }
  override get cmSearchHint(): string {
    return 'Sök försäljare, t.ex. frukt, korv';
  }
  override get cmSheetTitleNear(): string {
    return 'Försäljare nära mig';
  }
  override get cmSheetTitleOpen(): string {
    return 'Försäljare som har öppet nu';
  }
  override get cmStaleLocations(): string {
    return 'Platserna kan vara inaktuella';
  }
  /**
   * A label on its own, without a time. cmRowUpdated says the same with the time in the sentence.
   */
  override get cmStatLastUpdate(): string {
    return 'Senast sedd';
  }
  /**
   * The unit without its number, for places where the number is set separately. cmRowDriveMin
   * gives the whole phrase: 12 becomes "12 min med bil".
   */
  override get cmStatMinDrive(): string {
    return 'min med bil';
  }
  /**
   * Counterpart of cmStatMinDrive for walking; cmRowWalkMin is the full form with the number in
   * front.
   */
  override get cmStatMinWalk(): string {
    return 'min promenad';
  }
  override get cmStatOpen(): string {
    return 'Öppet';
  }
  override get cmStatSellingNow(): string {
    return 'Säljer nu';
  }
  override get cmUpdateApp(): string {
    return 'Uppdatera appen';
  }
  override get cmVoiceListening(): string {
    return 'Lyssnar… säg namnet på en maträtt';
  }
  override get cmVoiceNone(): string {
    return 'Uppfattade inte det. Tryck på mikrofonen och försök igen, eller skriv i stället.';
  }
  override get cmVoicePrompt(): string {
    return 'Säg namnet på en maträtt eller ett stånd';
  }
  override get cmVoiceSearch(): string {
    return 'Sök med rösten';
  }
  /**
   * Ends in "än", which leaves open that stands may appear later. The radius is a whole number of
   * kilometres.
   */
  override cmEmptyWide(kilometres: number): string {
    return `Inga försäljare öppna inom ${intText(kilometres)} km än`;
  }
  /**
   * The time has to be a phrase that can follow "sedd". With "12 km" and the result of
   * mAgoMinutes(5) it reads "12 km bort · sedd för 5 min sedan". The distance is typed unknown and
   * goes through String, so an undefined value would appear as the word "undefined".
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${String(distanceText)} bort · sedd ${timeAgoText}`;
  }
  /**
   * States twice that the figure is rough, with "Cirka" and "ungefärlig position", because it
   * rests on an old sighting. The time goes in brackets: "(för 5 min sedan)".
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `Cirka ${String(distanceText)} bort · ungefärlig position (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Få försäljare här · visar försäljare upp till ${intText(kilometres)} km bort`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} min med bil`;
  }
  /**
   * Fits the mAgo texts, which start in lower case for this reason: mAgoHours(1) gives "Senast
   * sedd för 1 timme sedan".
   */
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Senast sedd ${String(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} min promenad`;
  }
  /**
   * The second argument steers the plural, not the first. The noun "stånd" looks the same in both
   * numbers, but the adjective changes: (5, 1) gives "1 stånd öppet" and (5, 0) gives "0 stånd
   * öppna".
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Inom ${intText(kilometres)} km · 1 stånd öppet`,
      other: `Inom ${intText(kilometres)} km · ${intText(count)} stånd öppna`,
    });
  }
  /**
   * Works as a button text for any count, since the number sits in brackets after the plural noun.
   */
  override cmShowClosed(count: number): string {
    return `Visa stängda stånd (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'Ståndet är på väg till dig';
  }
  override get cnArrivedBody(): string {
    return 'Försäljaren är vid mötesplatsen. Gå och möt dem.';
  }
  /**
   * Describes to the user, in the phone's settings, which events use this channel: an acceptance,
   * an arrival and chat messages. Those match cnAcceptedTitle, cnArrivedTitle and cnChatTitle, so
   * a new kind of notification here should be added to the description.
   */
  override get cnChannelDesc(): string {
    return 'Ståndet tackade ja, försäljaren är framme, meddelanden från försäljaren (ett vanligt ljud för varje)';
  }
  override get cnChannelName(): string {
    return 'Mina hitkallningar';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} har accepterat och är på väg`;
  }
  /**
   * An empty name leaves " är framme" with its leading space, which the test pins. Nothing is
   * trimmed, so a missing name has to be handled before the call.
   */
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} är framme`;
  }
  override cnChatTitle(senderName: string): string {
    return `Meddelande från ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'Avbryt förfrågan';
  }
  /**
   * The csCancel texts each state the consequence before the customer confirms. This one promises
   * that there is none, so it must not be shown when a lock would follow.
   */
  override get csCancelFree(): string {
    return 'Du kan avbryta. Ingenting händer.';
  }
  override get csCancelKeep(): string {
    return 'Behåll';
  }
  /**
   * The middle case between free and a lock of several days: cancelling is possible, but calling
   * is blocked until tomorrow. csCancelLate covers the longer locks.
   */
  override get csCancelLockNext(): string {
    return 'Du kan avbryta, men då spärras hitkallning till i morgon.';
  }
  /**
   * Says once per 7 days, which is the same allowance that ccRuleFree calls once a week. Keep both
   * in step.
   */
  override get csCancelQuick(): string {
    return 'Ståndet har precis accepterat. Att avbryta nu är gratis (en gång per 7 dagar).';
  }
  override get csCancelTitle(): string {
    return 'Avbryta förfrågan?';
  }
  /**
   * Puts the delay on the stand, so the customer knows the free cancellation here does not use up
   * the weekly one described in csCancelQuick.
   */
  override get csCancelVendorLate(): string {
    return 'Ståndet är senare än utlovat. Du kan avbryta utan kostnad.';
  }
  override get csChat(): string {
    return 'Chatta';
  }
  override get csDone(): string {
    return 'Uppfattat, avsluta';
  }
  override get csEndCancelled(): string {
    return 'Förfrågan avbruten';
  }
  override get csEndClosedBody(): string {
    return 'Prova att kalla hit ett annat stånd i närheten.';
  }
  override get csEndDeclined(): string {
    return 'Ståndet kan inte just nu';
  }
  override get csEndDone(): string {
    return 'Klart. Tack för ditt köp!';
  }
  /**
   * The csEnd titles each name one way a call can end, and some have a body with advice. This one
   * apologises, since the delay was not the customer's doing, and csEndExpiredBody adds that the
   * account is not affected.
   */
  override get csEndExpired(): string {
    return 'Ståndet hann inte fram i tid. Förlåt.';
  }
  override get csEndExpiredBody(): string {
    return 'Det här påverkar inte ditt konto. Du kan kalla hit ett annat stånd.';
  }
  override get csEndGone(): string {
    return 'Den här förfrågan har avslutats';
  }
  /**
   * Quotes the button ra22FollowShop, and the test checks that the quoted words match the label.
   * ra22Later30Card says the same without quoting the button.
   */
  override get csEndLater30Body(): string {
    return 'Försäljaren säger att de passerar i närheten om cirka 30 minuter. Öppna appen och tryck på "Följ ståndet" så säger appen till när vagnen är nära.';
  }
  override get csEndNoAnswer(): string {
    return 'Ståndet kunde inte svara än';
  }
  override get csEndNoAnswerBody(): string {
    return 'Försäljaren kanske kör eller är upptagen. Prova ett annat stånd i närheten.';
  }
  /**
   * Names what happened without blame. The consequences are left to csSuspUntilBody and
   * csSuspPermBody.
   */
  override get csEndNoShow(): string {
    return 'Försäljaren kom men hittade dig inte';
  }
  override get csEndVendorCancelled(): string {
    return 'Ståndet avbröt det här jobbet';
  }
  override get csHereLine(): string {
    return 'Försäljaren är framme. Gå till mötesplatsen.';
  }
  override get csOthers(): string {
    return 'Stånd av samma sort i närheten som tar emot förfrågningar';
  }
  override get csSending(): string {
    return 'Skickar…';
  }
  override get csStepGoing(): string {
    return 'På väg';
  }
  override get csSuspContact(): string {
    return 'Tror du att det här är ett misstag? Kontakta oss';
  }
  override get csSuspContactShort(): string {
    return 'Detaljer / kontakta oss';
  }
  override get csSuspEmail(): string {
    return 'Skicka e-post';
  }
  override get csSuspFacebook(): string {
    return 'Facebooksida';
  }
  /**
   * Warns that a repeat becomes permanent, which fits a suspension with an end date.
   * csSuspPermNote leaves that warning out, as there is nothing further to warn of.
   */
  override get csSuspNote(): string {
    return 'Om det händer igen blir det permanent · Du kan fortfarande använda kartan som vanligt';
  }
  override get csSuspPermBody(): string {
    return 'En försäljare kunde inte hitta dig för andra gången. Hitkallning är permanent avstängd. Du kan fortfarande använda kartan.';
  }
  override get csSuspPermNote(): string {
    return 'Du kan fortfarande använda kartan och se stånd som vanligt';
  }
  override get csSuspPermTitle(): string {
    return 'Hitkallning permanent avstängd';
  }
  override get csWaitLine(): string {
    return 'Väntar på att ståndet bekräftar';
  }
  /**
   * Asks before the fact, while csCancelledLate reports after it. 1 gives "på 1 dag" and 2 gives
   * "på 2 dagar"; the singular form writes its 1 directly, as pluralForm picks it for exactly that
   * value.
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Avbryter du nu kan du inte kalla hit stånd på 1 dag',
      other: `Avbryter du nu kan du inte kalla hit stånd på ${intText(days)} dagar`,
    });
  }
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Avbrutet · du kan inte kalla hit stånd på 1 dag',
      other: `Avbrutet · du kan inte kalla hit stånd på ${intText(days)} dagar`,
    });
  }
  /**
   * The distance includes its unit, as the template adds none: "300 m" gives "Vagnen är 300 m
   * bort".
   */
  override csCartAway(distanceText: unknown): string {
    return `Vagnen är ${String(distanceText)} bort`;
  }
  /**
   * The reason lands after a colon, so the vxCs texts are written in lower case to fit:
   * "Anledning: ståndet kan inte komma nu · Prova en annan vagn i närheten; ingenting ändras på
   * ditt konto".
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Anledning: ${reasonText} · Prova en annan vagn i närheten; ingenting ändras på ditt konto`;
  }
  /**
   * Says "runt", so an exact clock time can be passed without promising it to the minute.
   */
  override csEtaAt(timeText: string): string {
    return `Framme runt ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `Kallar hit ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `Ditt konto-ID: ${accountId}`;
  }
  /**
   * Becomes the subject of an e-mail, so the account number is put into it and the team can find
   * the case even if the customer writes nothing else. It is the same number that csSuspAccount
   * shows.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: granska min avstängning från att kalla hit (konto ${accountId})`;
  }
  /**
   * The time is followed by a full stop, so it should come without one. This is the first stage;
   * the last sentence announces the permanent one that csSuspPermBody describes.
   */
  override csSuspUntilBody(timeText: string): string {
    return `Försäljaren kom till mötesplatsen och hittade inte dig. Du är avstängd från att kalla hit till ${timeText}. Händer det igen blir det permanent.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `Avstängd från att kalla hit till ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Låt AI:n översätta';
  }
  /**
   * The example stays in English although the text around it is Swedish, because the field asks
   * for the English name of a dish.
   */
  override get cs02EditHint(): string {
    return 't.ex. Mango juice';
  }
  /**
   * Promises that a name typed by the vendor is not replaced by the AI. cs02Retranslate and
   * cs02EditAuto are the ways to ask for a new translation.
   */
  override get cs02EditNote(): string {
    return 'Kunder som använder appen på engelska ser det här namnet inom parentes efter det thailändska namnet. AI:n ersätter aldrig ett namn som du har skrivit.';
  }
  override get cs02EditTip(): string {
    return 'Redigera det engelska namnet';
  }
  override get cs02EditUse(): string {
    return 'Använd det här namnet';
  }
  override get cs02Pending(): string {
    return 'Översätts när du har sparat';
  }
  override get cs02Retranslate(): string {
    return 'Översätt igen';
  }
  override get cs02SwitchSub(): string {
    return 'Översatt av AI · du kan redigera dem';
  }
  override get cs02SwitchTitle(): string {
    return 'Översätt maträtternas namn till engelska';
  }
  /**
   * The straight quotes inside the template mark where the dish name begins and ends, which helps
   * when the name has several words. "Roti" gives: Engelskt namn för "Roti".
   */
  override cs02EditTitle(menuItemName: string): string {
    return `Engelskt namn för "${menuItemName}"`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `det engelska namnet på menyrad ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Uppfattat';
  }
  override get cs12RulesTitle(): string {
    return 'Regler för att kalla hit ett stånd';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Kontakta teamet';
  }
  override get cs22ContactSub(): string {
    return 'Fråga hur appen fungerar eller rapportera ett problem';
  }
  override get cs22Email(): string {
    return 'Skicka e-post';
  }
  /**
   * Says what a tap does. If the phone has no mail app, cs22EmailCopied is the message that fits
   * instead.
   */
  override get cs22EmailSub(): string {
    return 'Öppnar din e-postapp';
  }
  override get cs22Facebook(): string {
    return 'Facebooksida';
  }
  override get cs22FacebookSub(): string {
    return 'Skicka ett meddelande till vårt team';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: kontakta teamet';
  }
  override get cs22OpenFailed(): string {
    return 'Det gick inte att öppna sidan. Försök igen.';
  }
  override get cs22SheetSub(): string {
    return 'Fråga hur appen fungerar, rapportera ett problem eller dela en idé';
  }
  /**
   * Explains both why no mail window opened and what was done instead, then shows the address so
   * that it can also be read off and typed elsewhere.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `Ingen e-postapp på telefonen. Teamets e-postadress har kopierats: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Det här ståndet tar inte emot telefonsamtal nu';
  }
  /**
   * The shortest of three notes about a hidden number. voOnlyAppNote adds the advice to call the
   * stand over, and voOnlyAppNoteChat the advice to chat.
   */
  override get cs25OnlyAppNoteNoCome(): string {
    return 'Ståndet döljer sitt nummer';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Prova ett kort smeknamn, t.ex. Ton, Moster Daeng, John';
  }
  /**
   * The limits 1 and 30 are written into the text, so they have to follow the check on the name
   * field by hand.
   */
  override get cs34NameLength(): string {
    return 'Använd 1 till 30 tecken';
  }
  /**
   * The reason has to be something a name can contain, in lower case. modGrpAbuse fits: "Det här
   * namnet kan inte användas eftersom det innehåller grova ord".
   */
  override cs34NameWhy(reasonText: string): string {
    return `Det här namnet kan inte användas eftersom det innehåller ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `Stänger ${timeText}`;
  }
  /**
   * Tells how long the stand stays open, where cs36CloseAt tells when it closes. Both take the
   * same kind of time text: "18:00" gives "Öppet till 18:00".
   */
  override cs36OpenUntil(timeText: string): string {
    return `Öppet till ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // Lists the account, the name and the phone number, but no stand or menu, so it suits a
    // customer who has no stand. accDeleteDialogBody is the version for a vendor.
    return 'Ditt konto, ditt namn och telefonnumret du använder för att kalla hit vagnar raderas permanent. Det går inte att ångra.\n\nHärnäst väljer du ditt Google-konto igen för att bekräfta att det är du.';
  }
  override get cs37DeleteTitle(): string {
    return 'Radera kontot?';
  }
  override get cs37DeletedToast(): string {
    return 'Kontot raderat';
  }

  // Chat outbox
  override get cs38Queued(): string {
    // Tells the user not to wait: later messages queue up behind this one and are sent without
    // another tap.
    return 'Skickar… nästa meddelanden följer efter av sig själva';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    // The separate text for no open carts. cs45OpenInAppNoDist(0) would give "0 vagnar är öppna i
    // appen just nu", without the advice to look in again later.
    return 'Inga vagnar är öppna i appen just nu. Titta in igen senare.';
  }
  override get cs45SeeNearest(): string {
    return 'Se närmaste vagn';
  }
  /**
   * The count picks the form and the distance is inserted in both. (1, 3) says that the cart
   * itself is 3 km away, while (2, 3) has to say that the nearest one is, since the others are
   * farther off.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `1 vagn är öppen i appen just nu · den är ${intText(kilometres)} km bort`,
      other: `${intText(count)} vagnar är öppna i appen just nu · den närmaste är ${intText(kilometres)} km bort`,
    });
  }
  /**
   * For when the distance is unknown. It drops the whole second half of cs45OpenInApp and keeps
   * the first half word for word, so edit the two together.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 vagn är öppen i appen just nu',
      other: `${intText(count)} vagnar är öppna i appen just nu`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `Ring ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    // The currency name is the same word in English, so the key is on the sameAsEnglish list.
    return 'baht';
  }
  override get cs54Other(): string {
    return 'Ange belopp';
  }
  override get cs54Title(): string {
    return 'Ungefär hur mycket ska du köpa för?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Lägg till ett nummer';
  }
  override get cs57NoPhone(): string {
    return 'Inget thailändskt nummer? Kalla hit utan';
  }
  /**
   * Explains the choice once it is on: the vendor reaches the customer through chat or a free call
   * in the app, and both need an internet connection, which is why the text asks to keep it on.
   */
  override get cs57NoPhoneOn(): string {
    return 'Kallar hit utan nummer · försäljaren når dig via chatten eller ett gratis samtal i appen (ha internet på)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'Kunden har inget telefonnummer · skicka ett chattmeddelande i stället';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Quotes cs58SeeOriginal, the label under a translated message. The test checks that pair, so
    // a reworded label has to be changed here too.
    return 'Översatt av AI, det kan bli lite fel · tryck på "Visa original" under ett meddelande för att se vad som faktiskt skrevs';
  }
  /**
   * Names Swedish as the target, which is the language of this catalogue. It is part of the text,
   * not an argument.
   */
  override get cs58AutoSub(): string {
    return 'Meddelanden på andra språk översätts till svenska';
  }
  override get cs58AutoTitle(): string {
    return 'Översätt chatten automatiskt';
  }
  /**
   * Language names are written in lower case in Swedish, and the word has to fit in the middle of
   * cs58TranslatedFrom: "Översatt från engelska".
   */
  override get cs58LangEnglish(): string {
    return 'engelska';
  }
  override get cs58LangThai(): string {
    return 'thailändska';
  }
  /**
   * The same word in English, hence its place in sameAsEnglish. cs58SeeOriginal is the button,
   * which has a verb.
   */
  override get cs58Original(): string {
    return 'Original';
  }
  override get cs58SeeOriginal(): string {
    return 'Visa original';
  }
  override get cs58SeeTranslation(): string {
    return 'Visa översättning';
  }
  /**
   * Takes any value and turns it into text with String. It reads correctly with cs58LangThai or
   * cs58LangEnglish; a capitalised name would look wrong here.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Översatt från ${String(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'När du kallar hit en försäljare';
  }
  override get cs62NameField(): string {
    return 'Namn';
  }
  /**
   * Refers to the page by its title, ra33ProfileTitle. A new title for that page has to be copied
   * into this sentence.
   */
  override get cs62NameHelper(): string {
    return 'Frågas en gång · ändra det senare under Min profil';
  }
  override get cs62NameSheetSub(): string {
    return 'Försäljare ser det här namnet när du kallar hit · ett smeknamn går bra';
  }
  override get cs62NoPhoneButton(): string {
    return 'Inget thailändskt nummer? Lämna tomt';
  }
  override get cs62NoPhoneSub(): string {
    return 'Inget nummer (försäljare når dig via chatt / gratis samtal)';
  }
  override get cs62NotSet(): string {
    return 'Inte angivet';
  }
  override get cs62PhoneRow(): string {
    return 'Nummer som försäljare ringer';
  }
  /**
   * Promises that the number disappears from the vendor's screen after the job, so the wording
   * depends on that clean-up staying in place.
   */
  override get cs62PhoneSheetSub(): string {
    return 'Försäljare ringer det här numret om de inte hittar dig · det försvinner från deras skärm efter jobbet';
  }
  override get cs62PickShort(): string {
    return 'Den här telefonen';
  }
  /**
   * Continues cs62RulesPrefix: together they read "Att kalla hit = du godkänner reglerna för
   * hitkallning". It therefore starts in lower case. The prefix has no trailing space, so whoever
   * joins them has to add one.
   */
  override get cs62RulesLink(): string {
    return 'reglerna för hitkallning';
  }
  override get cs62RulesPrefix(): string {
    return 'Att kalla hit = du godkänner';
  }
  override get cs62Saved(): string {
    return 'Sparat · används från nästa förfrågan';
  }
  override get cs62Title(): string {
    return 'Ditt telefonnummer';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'Försäljaren svarar inom 5 min · gratis att avbryta innan de tackar ja';
  }
  /**
   * The one second is stated here and again in tt08Hold, nt08Hold and vcEndHoldSub. If the holding
   * time changes, all of these need the new number.
   */
  override get cs63Hold(): string {
    return 'Håll 1 s för att kalla hit';
  }
  /**
   * Says in words that the button must be held, without the abbreviated time, so it can be spoken
   * instead of cs63Hold.
   */
  override get cs63HoldSem(): string {
    return 'Kalla hit försäljaren (håll)';
  }
  /**
   * Tells the user what letting go means while the finger is still down. The meaning differs
   * between holds: here release means no call, in vxHolding it means the job is kept.
   */
  override get cs63Holding(): string {
    return 'Fortsätt hålla… släpp = kalla inte hit';
  }
  /**
   * For a meeting point left where the customer stands. cs63MeetMoved is the text after the pin
   * has been dragged elsewhere.
   */
  override get cs63MeetHere(): string {
    return 'Mötesplats: där du är nu';
  }
  override get cs63MeetMoved(): string {
    return 'Mötesplats: platsen du flyttade till';
  }
  override get cs63NotNow(): string {
    return 'Inte nu';
  }
  /**
   * Writes the currency as a word after the number, so 120 gives "Ungefär 120 baht". odBudgetChip
   * is the short form with the sign in front.
   */
  override cs63Budget(amountInBaht: number): string {
    return `Ungefär ${intText(amountInBaht)} baht`;
  }
  override cs63Title(shopName: string): string {
    return `Kalla hit ${shopName}?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Försäljaren tar emot förfrågningar · redo';
  }
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} s`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Håll för att avbryta';
  }
  /**
   * Ultra-short version for a narrow button: letting go keeps the call. cs65HoldShort is shown
   * before the press, this one during it.
   */
  override get cs65HoldingShort(): string {
    return 'Släpp = behåll';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return 'Med 1 öppet jobb kan andra kunder inte kalla hit dig förrän det är klart';
  }
  /**
   * Reassures the vendor that the stand stays on the map while the one job is open; it is just
   * further calls that are held back.
   */
  override get cs66NoteOff2(): string {
    return 'Kunder som kallar hit ser "Ståndet är fullt" · ditt stånd finns kvar på kartan';
  }
  override get cs66NoteOff3(): string {
    return 'När du har avslutat eller avbrutit kan kunder kalla hit dig igen direkt';
  }
  /**
   * Names the tab by its label, vmTabJobs. vmIntroCalls does the same, so a renamed tab affects
   * both.
   */
  override get cs66NoteOn2(): string {
    return 'Jobbkorten läggs under varandra på fliken Jobb';
  }
  override get cs66OffRest(): string {
    return 'ett jobb i taget';
  }
  override get cs66RowOff(): string {
    return 'Av · ett i taget';
  }
  override get cs66Title(): string {
    return 'Flera jobb samtidigt';
  }
  /**
   * The limit of 3 is part of the sentence and the argument is not read; the underscore marks
   * that. Passing 5 still gives "upp till 3 jobb". A new limit means editing this text,
   * cs66OnRest, cs66RowOn, vcHow4 and vcIntroQueue.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'Medan du har ett jobb kan andra kunder fortfarande kalla hit dig, upp till 3 jobb';
  }
  /**
   * Starts in lower case because it is worded to continue a line, while cs66RowOn is complete in
   * itself and names the state first.
   */
  override cs66OnRest(_jobLimit: number): string {
    return 'upp till 3 jobb samtidigt';
  }
  override cs66RowOn(_jobLimit: number): string {
    return 'På · upp till 3';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Det här ståndet tar bara emot appsamtal när det har öppet';
  }
  override get ctNoCall(): string {
    return 'Ingen telefon';
  }
  /**
   * Offers the chat as the alternative. ctNoCallToast offers calling the stand over instead, so
   * pick the one whose alternative the stand really has.
   */
  override get ctNoCallChat(): string {
    return 'Det här ståndet tar inte emot samtal · du kan chatta i stället';
  }
  override get ctNoCallToast(): string {
    return 'Det här ståndet tar inte emot telefonsamtal nu · tryck på Kalla hit i stället';
  }

  // Server error messages
  override get errBusy(): string {
    // The texts in this group carry no full stop at the end, even when they hold two sentences.
    // Keep new ones the same so that the messages look alike.
    return 'Systemet är upptaget. Din ändring sparas senare';
  }
  override get errCmdRate(): string {
    return 'För många öppningar och stängningar i dag';
  }
  override get errFallbackForm(): string {
    return 'Reservläge: det går tillfälligt inte att redigera ståndet';
  }
  /**
   * A notice about a switch that has already happened, while errFallbackForm explains what cannot
   * be done in the meantime.
   */
  override get errFallbackMode(): string {
    return 'Bytte till reservsystemet';
  }
  override get errGaveUp(): string {
    return 'Det gick inte att skicka dina ändringar. Försök igen';
  }
  override get errInvalid(): string {
    return 'Det gick inte att spara: vissa uppgifter är ogiltiga. Rätta och spara igen';
  }
  /**
   * Promises removal within 24 hours in spite of the failure, so the text is true just as long as
   * a later clean-up takes care of the old data.
   */
  override get errOldSystemDelete(): string {
    return 'Kunde inte radera data i det gamla systemet. Vi raderar den inom 24 timmar';
  }
  override get errOpenExpired(): string {
    return 'Det gick inte att öppna ditt stånd. Öppna det igen';
  }
  override get errPendingApproval(): string {
    return 'Ditt stånd väntar på granskning. Du kan öppna när det har godkänts';
  }
  override get errPlatform(): string {
    return 'Den här enheten stöds inte än';
  }
  /**
   * Limits on editing the stand are per day, so the advice is to come back tomorrow. errCmdRate is
   * the similar limit on opening and closing.
   */
  override get errProfileRate(): string {
    return 'För många ändringar av ståndet i dag. Försök igen i morgon';
  }
  override get errRevoked(): string {
    return 'Logga in igen';
  }
  override get errSignupClosed(): string {
    return 'Registreringen av nya stånd är full i dag. Försök igen i morgon';
  }
  /**
   * The limit concerns the network and not the person, which is why the text suggests switching to
   * mobile data.
   */
  override get errSignupRate(): string {
    return 'För många registreringar från det här nätverket i dag. Prova mobildata';
  }
  /**
   * Tells the cause and what the app does about it, so the user understands why the details on the
   * screen change.
   */
  override get errStaleRev(): string {
    return 'Ditt stånd ändrades på en annan enhet. Läser in den senaste versionen';
  }
  override get errSuspended(): string {
    return 'Det här kontot har stängts av';
  }
  override get errZoneClosed(): string {
    return 'Inte tillgängligt i det här området än. Kontakta oss';
  }

  // Event jobs
  override get evBubbleBody(): string {
    // Lists the kinds of events and then points to the call button, because prices are agreed by
    // phone and not in the app. vmEventsOffRest shows the vendor the same list.
    return 'Förtjänstceremonier, fester, företagsevenemang · tryck på Ring för att fråga försäljaren om pris';
  }
  override get evBubbleTitle(): string {
    return 'Den här försäljaren tar evenemangsuppdrag';
  }
  override get evChip(): string {
    return 'Evenemangsuppdrag';
  }
  override get evChipSemantic(): string {
    return 'Den här försäljaren tar evenemangsuppdrag, tryck för detaljer';
  }
  /**
   * vmEventsOnRest quotes this label to show the vendor what customers see. The test checks that
   * the quote matches.
   */
  override get evFormTitle(): string {
    return 'Tar evenemangsuppdrag';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Fortsätt';
  }
  override get fpAllowed(): string {
    return 'Tillåtet';
  }
  override get fpCamera(): string {
    return 'Kamera';
  }
  /**
   * Prepares the user for several questions in a row, as the phone asks for one permission at a
   * time.
   */
  override get fpLaterHint(): string {
    return 'Telefonen frågar en sak i taget. Du kan ändra det senare i Inställningar.';
  }
  override get fpLocation(): string {
    return 'Plats';
  }
  override get fpMicrophone(): string {
    return 'Mikrofon';
  }
  override get fpNotifications(): string {
    return 'Aviseringar';
  }
  override get fpPhotos(): string {
    return 'Foton';
  }
  /**
   * The 5 are the items named above: camera, location, microphone, notifications and photos.
   * Adding or removing one means changing the number here.
   */
  override get fpTitle(): string {
    return 'Tillåt 5 saker';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Du har inte dolt några stånd.';
  }
  /**
   * Mentions the button by its label, hsUnhide, without quotes. The test's list of quoted labels
   * does not include this pair, so check it by hand when the button text changes.
   */
  override get hsHint(): string {
    return 'De här stånden syns inte på kartan i den här telefonen. Tryck på Visa för att ta tillbaka ett.';
  }
  override get hsTitle(): string {
    return 'Dolda stånd';
  }
  override get hsUnhide(): string {
    return 'Visa';
  }
  override get hsUnnamed(): string {
    return 'Namnlöst stånd';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Ring';
  }
  /**
   * Tells the vendor that leaving a call unanswered has no penalty and asks them to park first;
   * vcHow3, vcHow4 and vcIntroPark repeat these two points.
   */
  override get icNoAnswerOk(): string {
    return 'Att inte svara går bra, ingenting händer · parkera innan du svarar';
  }
  override get icTellCustomer(): string {
    return 'Kunden ser samma tid i sin telefon';
  }
  override get icTitle(): string {
    return 'En kund kallar hit dig';
  }
  /**
   * The distance brings its unit and the minutes get theirs here: ("2 km", 6) gives "2 km bort ·
   * ungefär 6 min körning".
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${String(distanceText)} bort · ungefär ${intText(minutes)} min körning`;
  }
  override icJobMinutes(minutes: number): string {
    return `På väg till kunden · ungefär ${intText(minutes)} min`;
  }
  /**
   * Written without a noun, so one form is enough: 1 gives "1 till väntar" and 4 gives "4 till
   * väntar".
   */
  override icMoreWaiting(count: number): string {
    return `${intText(count)} till väntar`;
  }
  /**
   * Puts the number after a colon, which keeps the sentence free of singular and plural forms.
   */
  override icPendingBanner(count: number): string {
    return `Hitkallningar från kunder: ${intText(count)} · tryck för att svara`;
  }
  override icReportWho(name: string): string {
    return `Rapportera ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Det gick inte att bekräfta att det är du med Apple. Inget raderades. Försök igen.';
  }
  /**
   * The Apple wording of the last deletion step. In accDeleteDialogBody and cs37DeleteBody the
   * Google step stands in a paragraph of its own, and this sentence plays the same part there for
   * an account that signs in with Apple.
   */
  override get ios04DeleteStepApple(): string {
    return 'Sedan bekräftar du med ditt Apple-ID igen för att visa att det är du.';
  }
  /**
   * The colon before the ending is how Swedish adds the definite form to an abbreviation. The text
   * also confirms that nothing was deleted, like its Google counterpart accDeleteWrongAccount.
   */
  override get ios04DeleteWrongApple(): string {
    return 'Det Apple-ID:t hör inte till det här kontot. Inget raderades. Försök igen med samma Apple-ID.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'Klart. Ditt stånd stannar på kartan så länge det har öppet.';
  }
  override get kvAllowButton(): string {
    return 'Tryck för att tillåta';
  }
  override get kvBatteryBody(): string {
    return 'Ditt stånd stannar på kartan när skärmen är avstängd.';
  }
  /**
   * The quoted words are names of settings on the phone, so they have to match what a phone in
   * Swedish shows and not what would sound best.
   */
  override get kvBatteryFallbackHint(): string {
    return 'Tryck på "Batteri" och välj sedan "Obegränsat".';
  }
  override get kvBatteryTitle(): string {
    return 'Låt inte telefonen stänga appen';
  }
  override get kvBrandBody(): string {
    return 'Kom tillbaka till den här appen när du är klar.';
  }
  override get kvConfirm(): string {
    return 'Jag har gjort det';
  }
  /**
   * For the app's own page in the phone settings. It asks for all switches, because their names
   * and number vary between phones.
   */
  override get kvHintAppDetails(): string {
    return 'Tryck på "Batteri" och slå på alla reglage.';
  }
  override get kvHintHuawei(): string {
    return 'Stäng av appens reglage, slå sedan på alla 3';
  }
  /**
   * Quotes the app name, since that is how the user finds the right row among many apps. The
   * quoted name has to equal abAppTitle; the other hints that name the app depend on it in the
   * same way.
   */
  override get kvHintOppo(): string {
    return 'Slå på alla reglage för "Mavek"';
  }
  override get kvHintTranssion(): string {
    return 'Slå på reglaget bredvid "Mavek"';
  }
  override get kvHintVivo(): string {
    return 'Låt "Mavek" köras i bakgrunden';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Slå på autostart för "Mavek"';
  }
  /**
   * The quoted words also exist as a separate text in the selling modes group. Change both
   * together, or the instruction and the label will not match.
   */
  override get kvHintXiaomiBattery(): string {
    return 'Välj "Inga begränsningar"';
  }
  override get kvLater(): string {
    return 'Senare';
  }
  override get kvLocationBody(): string {
    return 'Ditt stånd kommer tillbaka av sig självt efter en omstart.';
  }
  override get kvLocationButton(): string {
    return 'Ställ in plats';
  }
  /**
   * The title is an instruction that quotes the phone's own choice. vhAlwaysLocationTip and
   * vhAlwaysDialogBody quote the same words, so the three belong together.
   */
  override get kvLocationTitle(): string {
    return 'Välj "Tillåt alltid"';
  }
  /**
   * Gives the reason for the permission: a warning when the position stops arriving. Without it
   * the vendor would not learn that the stand has vanished from the map.
   */
  override get kvNotifBody(): string {
    return 'Så att vi kan varna dig om ditt stånds plats försvinner.';
  }
  override get kvNotifTitle(): string {
    return 'Slå på aviseringar';
  }
  override get kvOpenAgain(): string {
    return 'Öppna inställningarna igen';
  }
  override get kvOpenPage(): string {
    return 'Öppna inställningarna';
  }
  /**
   * Counts from one in the text, so the caller has to pass 1 for the first step: (1, 3) gives
   * "Steg 1 av 3".
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Steg ${intText(stepNumber)} av ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // Keeps the English word next to the Swedish one, so that someone who cannot read Swedish
    // still recognises the language page.
    return 'Språk / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Fortsätt';
  }
  override get lcLaterHint(): string {
    return 'Du kan ändra det när som helst via personknappen uppe till höger, eller i Inställningar';
  }
  override get lcSubtitle(): string {
    return 'Välj ett språk för att fortsätta';
  }
  override get lcTitle(): string {
    return 'Välj ditt språk';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek-logotyp';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'Tillåt platsåtkomst för att se hur långt bort stånden är.';
  }
  /**
   * For a refusal that the app cannot ask about again; the user has to go to the settings.
   * locDeniedCustomer and locDeniedVendor still ask for access directly.
   */
  override get locDeniedForever(): string {
    return 'Ingen behörighet till platsen. Tillåt den i appinställningarna först.';
  }
  override get locDeniedVendor(): string {
    return 'Tillåt platsåtkomst så att kunderna kan se ditt stånd på kartan.';
  }
  override get locGpsOff(): string {
    return 'GPS är avstängd. Slå på GPS först.';
  }
  /**
   * Adds what to do after turning GPS on, namely to press the open button again. The label
   * vhOpenShop appears in the sentence without quotes.
   */
  override get locGpsOffVendor(): string {
    return 'GPS är avstängd. Slå på GPS och tryck sedan på Öppna stånd igen.';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    // In lower case, like the other times, so that it fits after "sedd" in cmFarChip and after
    // "Senast sedd" in cmRowUpdated.
    return 'nyss';
  }
  /**
   * Each mCat label has an mCatEx text with examples of what belongs in the category. Keep the
   * pairs in agreement: food that moves to another category has to move between the examples too.
   */
  override get mCatCoffee(): string {
    return 'Kaffe och te';
  }
  override get mCatDessert(): string {
    return 'Desserter och bageri';
  }
  override get mCatDrink(): string {
    return 'Drycker';
  }
  override get mCatExCoffee(): string {
    return 'Kaffe, thailändskt kaffe, te';
  }
  override get mCatExDessert(): string {
    return 'Thailändska desserter, tårta, bröd, roti';
  }
  override get mCatExDrink(): string {
    return 'Mjölkte, smoothies, juice';
  }
  override get mCatExFood(): string {
    return 'Ris, lagat på beställning, papayasallad';
  }
  override get mCatExFruit(): string {
    return 'Färsk och inlagd frukt';
  }
  override get mCatExGrill(): string {
    return 'Grillspett med fläsk, köttbullar, friterad kyckling';
  }
  override get mCatExIcecream(): string {
    return 'Glass, krossad is';
  }
  override get mCatExNoodle(): string {
    return 'Nudelsoppa, äggnudlar';
  }
  override get mCatExOther(): string {
    return 'Grönsaker, livsmedel, övrigt';
  }
  override get mCatFood(): string {
    return 'Mat';
  }
  override get mCatFruit(): string {
    return 'Frukt';
  }
  override get mCatGrill(): string {
    return 'Grillat och friterat';
  }
  override get mCatIcecream(): string {
    return 'Glass';
  }
  override get mCatNoodle(): string {
    return 'Nudlar';
  }
  override get mCatOther(): string {
    return 'Övrigt';
  }
  /**
   * The words "för" and "sedan" frame the number, so the result is a complete phrase. 1 gives "för
   * 1 dag sedan" and 3 gives "för 3 dagar sedan".
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'för 1 dag sedan',
      other: `för ${intText(days)} dagar sedan`,
    });
  }
  /**
   * Without the framing words, for tight places. The noun is still inflected, so it needs both
   * forms even in the short version.
   */
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 dag',
      other: `${intText(days)} dagar`,
    });
  }
  /**
   * Only exactly 1 takes the singular. The test checks 22 as well, because some languages treat
   * numbers ending in 2 differently; in Swedish it gives "för 22 timmar sedan".
   */
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: 'för 1 timme sedan',
      other: `för ${intText(hours)} timmar sedan`,
    });
  }
  /**
   * The abbreviation "tim" is the same for one and many, so no plural choice is made here, in
   * contrast to mAgoDaysShort.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} tim`;
  }
  /**
   * "min" is an abbreviation that does not change with the number, so a plain template is enough:
   * 1 and 5 read equally well.
   */
  override mAgoMinutes(minutes: number): string {
    return `för ${intText(minutes)} min sedan`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  /**
   * Receives finished text, so a decimal value keeps the form the caller gave it. The unit is
   * added here and must not be part of the argument.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek Karta';
  }
  /**
   * Keeps the licence name ODbL as it is. The credit has to name the licence under which the map
   * data may be used.
   */
  override get mcOsmSub(): string {
    return 'Vägar, byggnader och platser · tillgängligt under ODbL-licensen';
  }
  override get mcSheetSub(): string {
    return 'Kartan i den här appen bygger på de här källorna';
  }
  override get mcStyleSub(): string {
    return 'Utformad av Mavek för att vara skonsam för ögonen och göra försäljare lätta att se';
  }
  override get mcStyleTitle(): string {
    return 'Kartans färger och utseende';
  }
  override get mcTilesSub(): string {
    return 'Formatet på kartdata och tjänsten som levererar kartan';
  }
  override get mcTooltip(): string {
    return 'Källor för kartdata';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // States who sees the attached messages and that they are deleted together with the report.
    // modAttachChat is the choice that this note explains.
    return 'Teamet ser de här meddelandena bara i den här rapporten; de raderas tillsammans med den.';
  }
  override get modCallTermsTitle(): string {
    return 'Innan du kallar hit första gången';
  }
  /**
   * The stand's side has blocked the customer. modCeYouBlocked is the opposite direction, where
   * the customer hid the stand and can undo it, so swapping them would give useless advice.
   */
  override get modCeBlocked(): string {
    return 'Du kan inte kalla hit det här ståndet';
  }
  override get modCeWord(): string {
    return 'Meddelandet innehåller ord som appen inte tillåter. Redigera det och skicka igen.';
  }
  override get modCeYouBlocked(): string {
    return 'Du har dolt det här ståndet · visa det igen via kontomenyn';
  }
  /**
   * The modField and modWhat texts are nouns in lower case that fit inside sentences: the first
   * set where modFiltered names a field, the second where modReviewWaitBody lists what was
   * changed.
   */
  override get modFieldMenu(): string {
    return 'menyn';
  }
  override get modFieldName(): string {
    return 'ståndets namn';
  }
  /**
   * The modGrp texts name a kind of content and go into modFiltered after the verb "innehåller".
   * They therefore start in lower case and carry no full stop.
   */
  override get modGrpAbuse(): string {
    return 'grova ord';
  }
  override get modGrpAlcohol(): string {
    return 'alkoholhaltiga drycker';
  }
  override get modGrpContact(): string {
    return 'ett telefonnummer, LINE-ID eller en länk';
  }
  override get modGrpDrugs(): string {
    return 'droger, cannabis eller kratom';
  }
  override get modGrpGamble(): string {
    return 'spel om pengar, lotteri eller lån';
  }
  /**
   * The catch-all for content outside the named groups. It still completes the sentence of
   * modFiltered, so a group without a text of its own can use it.
   */
  override get modGrpOther(): string {
    return 'ord som inte är tillåtna';
  }
  override get modGrpScam(): string {
    return 'uppmaningar att först föra över pengar';
  }
  override get modGrpSex(): string {
    return 'ord om sexuella tjänster eller dejting';
  }
  override get modGrpTime(): string {
    return 'ett pris per timme eller per natt';
  }
  override get modGrpVape(): string {
    return 'cigaretter eller vapes';
  }
  override get modGrpWeapons(): string {
    return 'vapen';
  }
  /**
   * Lists the possible reasons together, while cs34NameWhy names the one that applies. Prefer the
   * other when the reason is known.
   */
  override get modNameFiltered(): string {
    return 'Namnet kan inte användas (telefonnummer, LINE-ID, länk eller ett ord som inte är tillåtet)';
  }
  override get modPhoneBlocked(): string {
    return 'Du kan inte ringa det här ståndet';
  }
  override get modPhoneFailed(): string {
    return 'Det gick inte att hämta numret. Försök igen.';
  }
  /**
   * Suggests the free call in the app and adds the condition that the stand is open, which matches
   * what ctCallWhenOpen says.
   */
  override get modPhoneHidden(): string {
    return 'Det här ståndet döljer sitt nummer · använd det kostnadsfria appsamtalet medan det har öppet';
  }
  /**
   * Explains why a sign-in is needed before the number appears. modVfConsentText promises the
   * vendor the same limit, so the rule has to hold in both places.
   */
  override get modPhoneLoginBody(): string {
    return 'Ståndens telefonnummer visas bara för inloggade användare, för att förhindra missbruk av appen. Logga in med Google och ring.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Se ståndets nummer';
  }
  override get modReasonHarass(): string {
    return 'Trakasserier / känns otryggt';
  }
  override get modReasonIllegal(): string {
    return 'Olagliga varor';
  }
  override get modReasonNotFood(): string {
    return 'Inget matstånd';
  }
  override get modReasonOther(): string {
    return 'Annat';
  }
  override get modReasonScam(): string {
    return 'Bedrägeri';
  }
  override get modReasonSex(): string {
    return 'Säljer sex / söker dejt';
  }
  override get modRecentEmpty(): string {
    // The 24 hours match modRecentTitle and modReportNoCall. An older call has to be reported from
    // the stand's page instead.
    return 'Inga förfrågningar de senaste 24 timmarna';
  }
  override get modRecentLink(): string {
    return 'Rapportera en kund du nyligen haft';
  }
  override get modRecentTitle(): string {
    return 'Kunder som kallat hit dig de senaste 24 timmarna';
  }
  override get modReportAlready(): string {
    return 'Du har redan rapporterat det här i dag';
  }
  override get modReportButton(): string {
    return 'Rapportera ett problem';
  }
  override get modReportFailed(): string {
    return 'Det gick inte att skicka. Försök igen.';
  }
  override get modReportNoCall(): string {
    return 'Den här förfrågan är äldre än 24 timmar. Rapportera från ståndets sida i stället.';
  }
  override get modReportNoteHint(): string {
    return 'Vad hände? (valfritt)';
  }
  /**
   * Combines a promise of anonymity with the emergency number. The number is the one to dial where
   * the app is used, so it must not be replaced with a Swedish one.
   */
  override get modReportPrivacy(): string {
    return 'Den som rapporteras får inte veta vem som rapporterade · Vid nödsituation, ring 191';
  }
  override get modReportSend(): string {
    return 'Skicka rapporten';
  }
  override get modReportSent(): string {
    return 'Skickat. Teamet granskar inom 24 timmar.';
  }
  /**
   * Covers a new stand, which is neither visible nor able to open until approved.
   * modReviewWaitBody covers an edit to an approved one, where customers go on seeing the earlier
   * version.
   */
  override get modReviewNewBody(): string {
    return 'Ditt stånd väntar på granskning av teamet innan det visas på kartan (oftast inom ett dygn) och kan inte öppna än. Om namnet eller menyn innehåller vilseledande ord kan du redigera dem.';
  }
  override get modReviewWaitTitle(): string {
    return 'Väntar på granskning av teamet';
  }
  override get modTakedownLink(): string {
    return 'Policy för anmälan och borttagning';
  }
  /**
   * The vendor's consent, worded in the first person. It quotes the button vhOpenShop, and the
   * test checks that quote. Each clause states a condition the app has to keep: location shown
   * while open, stand details public, phone number for signed-in users.
   */
  override get modVfConsentText(): string {
    return 'Jag tillåter att appen visar mitt stånds plats bara medan mitt stånd har öppet (efter att jag tryckt på "Öppna stånd"). Jag förstår att mitt stånds namn, foto och meny är offentliga för alla, att mitt telefonnummer bara visas för inloggade användare och att jag själv ansvarar för att bara sälja på tillåtna platser.';
  }
  /**
   * The example has 10 digits, written in groups with hyphens. The bracket names what is refused
   * so that nobody puts a link in the field.
   */
  override get modVfPhoneInvalid(): string {
    return 'Ange ett thailändskt telefonnummer, t.ex. 081-234-5678 (inget LINE-ID eller länk)';
  }
  /**
   * Two paths: most photos appear within seconds after an automatic check, while doubtful ones
   * wait for a person. vfRegisteredPhotoToast describes the same two paths after registration.
   */
  override get modVfPhotoReview(): string {
    return 'Foton visas efter en automatisk kontroll, inom några sekunder · Foton som systemet tvekar om väntar på granskning av teamet';
  }
  override get modWhatMenu(): string {
    return 'menyn';
  }
  override get modWhatName(): string {
    return 'ståndets namn';
  }
  override get modWhatPhoto(): string {
    return 'ståndets foto';
  }
  /**
   * The noun stands in the definite plural after "de senaste", so the text suits counts above one:
   * 20 gives "Bifoga de senaste 20 chattmeddelandena som bevis".
   */
  override modAttachChat(count: number): string {
    return `Bifoga de senaste ${intText(count)} chattmeddelandena som bevis`;
  }
  /**
   * Identifies a menu line by its number, which the vendor can count on the screen. The number
   * should start at 1 for the first line, as nothing is added here.
   */
  override modFieldItem(menuLineNumber: number): string {
    return `menyrad ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `priset på menyrad ${intText(menuLineNumber)}`;
  }
  /**
   * Both arguments sit in the middle of the sentence. modFieldPrice(2) and modGrpAbuse give "Inte
   * sparat: priset på menyrad 2 innehåller grova ord, vilket appen inte tillåter. Rätta och spara
   * igen."
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Inte sparat: ${fieldText} innehåller ${kindOfContent}, vilket appen inte tillåter. Rätta och spara igen.`;
  }
  override modReportTitle(name: unknown): string {
    return `Rapportera ett problem: ${String(name)}`;
  }
  /**
   * The list comes in as one finished string, so commas and "och" between several changes are the
   * caller's work. With modWhatPhoto alone it reads "Din senaste ändring av ståndets foto väntar
   * på granskning".
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `Din senaste ändring av ${listOfChanges} väntar på granskning av teamet (oftast inom ett dygn). Under tiden ser kunderna den tidigare versionen.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Lägg till ett menyfoto';
  }
  override get mpBusy(): string {
    return 'Foton kan inte skickas just nu. Försök igen om en liten stund.';
  }
  override get mpChange(): string {
    return 'Byt eller ta bort menyfotot';
  }
  /**
   * Meant for the photo itself, as a tap there retries. mpFailedToast says the same from elsewhere
   * on the screen and therefore has to name the photo.
   */
  override get mpFailedTap(): string {
    return 'Fotot skickades inte. Tryck för att försöka igen';
  }
  override get mpFailedToast(): string {
    return 'Det gick inte att skicka menyfotot. Tryck på fotot för att försöka igen.';
  }
  override get mpHeld(): string {
    return 'Granskas';
  }
  override get mpHere(): string {
    return 'Använd där jag är';
  }
  override get mpHint(): string {
    return 't.ex. en butiksentré eller hotellobby · försäljaren ser den här punkten';
  }
  override get mpLoadFailed(): string {
    return 'Det gick inte att läsa in fotot';
  }
  override get mpLoadRetry(): string {
    return 'Försök igen';
  }
  /**
   * The daily limit is not given as a number, so this text does not need changing if the limit
   * does.
   */
  override get mpRateLimited(): string {
    return 'Du har lagt till så många menyfoton som går i dag. Försök igen i morgon.';
  }
  override get mpReport(): string {
    return 'Anmäl det här fotot';
  }
  /**
   * Promises that the stand is not told who reported the photo. ssReportPrivacyNote makes a
   * similar promise for reports about a stand.
   */
  override get mpReportBody(): string {
    return 'Vårt team granskar fotot. Vi berättar aldrig för ståndet vem som anmälde det.';
  }
  override get mpReportTitle(): string {
    return 'Anmäla det här fotot?';
  }
  override get mpTitle(): string {
    return 'Dra nålen dit ni ska mötas';
  }
  override get mpUploading(): string {
    return 'Skickar fotot';
  }
  override get mpUse(): string {
    return 'Använd den här punkten';
  }
  /**
   * States how far the pin may be dragged, before the limit is hit. ceMeetFar is the message after
   * a point too far away was refused.
   */
  override mpEdge(metres: number): string {
    return `Du kan flytta den upp till ${intText(metres)} m från dig`;
  }
  /**
   * Here it is the customer who has moved, not the pin. The remedy is still to move the pin, which
   * is why the text ends with that.
   */
  override mpMovedAway(metres: number): string {
    return `Du är nu mer än ${intText(metres)} m från mötesplatsen. Flytta den igen innan du kallar hit.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Foto på ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Nå vagnen';
  }
  /**
   * In lower case, unlike navArrive, because it continues another phrase. navArriveCustomer is the
   * same text with a name.
   */
  override get navArriveCustomerAnon(): string {
    return 'nå kunden';
  }
  override get navArrived(): string {
    return 'Du är framme vid vagnen';
  }
  override get navArrivedCustomer(): string {
    return 'Du är framme hos kunden';
  }
  /**
   * The navDir texts complete navFree and navFreeCustomer after "är", so they start in lower case
   * and already include "dig". There are eight, one for each main direction and one for each
   * diagonal.
   */
  override get navDirAhead(): string {
    return 'framför dig';
  }
  override get navDirAheadLeft(): string {
    return 'framför dig till vänster';
  }
  override get navDirAheadRight(): string {
    return 'framför dig till höger';
  }
  override get navDirBehind(): string {
    return 'bakom dig';
  }
  override get navDirBehindLeft(): string {
    return 'bakom dig till vänster';
  }
  override get navDirBehindRight(): string {
    return 'bakom dig till höger';
  }
  override get navDirLeft(): string {
    return 'till vänster om dig';
  }
  override get navDirRight(): string {
    return 'till höger om dig';
  }
  override get navEnd(): string {
    return 'Avsluta navigeringen';
  }
  override get navGpsWeak(): string {
    return 'Svag GPS-signal';
  }
  /**
   * Tells how the map is turned now. navHeadingUpAction says what a tap will do, so the two must
   * not be swapped; navNorthUp and navNorthUpAction are split the same way.
   */
  override get navHeadingUp(): string {
    return 'Karta: färdriktningen uppåt';
  }
  override get navHeadingUpAction(): string {
    return 'Kompass, tryck för färdriktningen uppåt';
  }
  /**
   * Concerns which side to choose at a fork, so it differs from navTurnSlightLeft, which is a
   * gentle bend. The wording keeps them apart with "svagt".
   */
  override get navKeepLeft(): string {
    return 'Håll till vänster';
  }
  override get navKeepRight(): string {
    return 'Håll till höger';
  }
  /**
   * Paired with navRoundabout: first in, then out. Both name the roundabout, so each instruction
   * makes sense when heard alone.
   */
  override get navLeaveRoundabout(): string {
    return 'Kör ut ur rondellen';
  }
  override get navNoGps(): string {
    return 'Hämtar din plats…';
  }
  override get navNorthUp(): string {
    return 'Karta: norr uppåt';
  }
  override get navNorthUpAction(): string {
    return 'Kompass, tryck för norr uppåt';
  }
  override get navRecenter(): string {
    return 'Centrera igen';
  }
  override get navRerouting(): string {
    return 'Söker en ny väg…';
  }
  override get navRoundabout(): string {
    return 'Kör in i rondellen';
  }
  override get navStraightOn(): string {
    return 'Fortsätt på den här vägen';
  }
  override get navTurnLeft(): string {
    return 'Sväng vänster';
  }
  override get navTurnRight(): string {
    return 'Sväng höger';
  }
  override get navTurnSharpLeft(): string {
    return 'Skarp vänster';
  }
  override get navTurnSharpRight(): string {
    return 'Skarp höger';
  }
  override get navTurnSlightLeft(): string {
    return 'Håll svagt vänster';
  }
  override get navTurnSlightRight(): string {
    return 'Håll svagt höger';
  }
  override get navUturn(): string {
    return 'Gör en U-sväng';
  }
  /**
   * The name follows the verb directly. Nothing replaces an empty name, so navArriveCustomerAnon
   * is the text to use when there is none.
   */
  override navArriveCustomer(customerName: string): string {
    return `nå ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `Leta efter ${name} här i närheten`;
  }
  /**
   * The minutes arrive as text and get their unit here, while the distance already has one: ("5",
   * "2 km") gives "5 min · 2 km". The result is the same in English.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} min · ${String(distanceText)}`;
  }
  /**
   * Used when there is a direction but no turn to announce. navDirLeft and "300 m" give "Vagnen är
   * till vänster om dig · 300 m bort".
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `Vagnen är ${directionText} · ${String(distanceText)} bort`;
  }
  /**
   * Same pattern as navFree from the vendor's side, with the customer as the subject. The same
   * navDir texts fit both.
   */
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `Kunden är ${directionText} · ${String(distanceText)} bort`;
  }
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · framme ${timeText}`;
  }
  /**
   * Begins in lower case, as it follows a turn such as navTurnLeft: "Sväng vänster", then "in på"
   * and the road name.
   */
  override navOnto(roadName: string): string {
    return `in på ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Logga in igen';
  }
  override get ntSignedOutShopClosesSoon(): string {
    // The stand is closed by the system after about 20 minutes without the vendor.
    // vhAutoClosedToast reports the same time limit afterwards.
    return 'Utloggad. Om ditt stånd fortfarande är öppet stängs det av sig självt inom cirka 20 minuter';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Det här ståndet tar inte emot förfrågningar från dig';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Written in double quotes because the text contains single ones. It tells the vendor what the
    // customer's history will show before the job is closed.
    return "Jobbet stängs direkt och räknas som 'köpte inte' i kundens historik";
  }
  override get nt08Hold(): string {
    return 'Håll 1 s för att stänga jobbet';
  }
  /**
   * Spelled-out version of nt08Hold: the action, the reason and "1 sekund" in full, so that it is
   * clear when spoken.
   */
  override get nt08HoldSem(): string {
    return 'Stäng jobbet, kunden köpte inte. Håll i 1 sekund';
  }
  override get nt08NotNow(): string {
    return 'Inte nu';
  }
  override get nt08Title(): string {
    return 'Kunden köpte inte. Stänga det här jobbet?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    // The minutes come as text and are not converted. "min" stays the same for any number, so no
    // plural form is needed.
    return `Väntat ${minutesText} min`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Ståndets foto kontrolleras … det tar några sekunder';
  }
  /**
   * Has a space before the ellipsis, and the test pins it exactly. csSending is written without
   * the space, so the two are different texts on purpose of comparison and must be edited
   * separately.
   */
  override get nt42Sending(): string {
    return 'Skickar …';
  }

  // Orders
  override get odBudgetBad(): string {
    // The upper limit is typed with a space between the thousands. intText writes plain digits, so
    // odBudgetChip(1500) gives "฿1500"; the grouping here belongs to this text alone.
    return 'Ange ett tal från 1 till 5 000';
  }
  /**
   * Explains a missing order by the customer's older app, so that the vendor does not take it for
   * carelessness. "hen" avoids guessing the customer's gender.
   */
  override get odOldApp(): string {
    return 'Kunden har en äldre app och sa inte vad hen vill ha';
  }
  /**
   * ceOrder quotes this label as one of two ways forward. The test compares them, so both have to
   * be changed at once.
   */
  override get odSeeFirst(): string {
    return 'Jag väljer vid vagnen';
  }
  /**
   * Takes the amount as text, so it may be a range. odBudgetAbout takes a number and writes it out
   * with intText.
   */
  override odAbout(amountText: string): string {
    return `cirka ${amountText} baht`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `kunden handlar för cirka ${intText(amountInBaht)} baht`;
  }
  /**
   * The sign stands directly before the digits, without a space and without grouping. The form is
   * the same in English.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Both values may be of any type and are turned into text with String. "Roti" and 2 give "Roti
   * ×2", with the multiplication sign and not the letter x.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${String(itemName)} ×${String(quantity)}`;
  }
  /**
   * Puts one line in front of a finished order, for instance the result of odItem: "Vill ha: Roti
   * ×2".
   */
  override odWants(orderText: string): string {
    return `Vill ha: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Stäng i tid';
  }
  /**
   * Warns that the closing may come late on this phone, by up to about 15 minutes.
   * osCloseExactButton is the offer that goes with it.
   */
  override get osCloseInexact(): string {
    return 'Den här telefonen kan stänga upp till cirka 15 minuter för sent när den är i djupt viloläge.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'Appinställningar';
  }
  /**
   * Labels the button that turns calls on, shown next to ow01CallsOffTitle, which says that they
   * are off. The button names the action, not the present state.
   */
  override get ow01CallsOffOn(): string {
    return 'Slå på';
  }
  override get ow01CallsOffSub(): string {
    return 'Kunder kan inte kalla hit dig';
  }
  override get ow01CallsOffTitle(): string {
    return 'Hitkallningar från kunder är av';
  }
  /**
   * The same word in English, so the key is in sameAsEnglish.
   */
  override get ow01GroupApp(): string {
    return 'App';
  }
  override get ow01GroupCalls(): string {
    return 'Hitkallningar och evenemang';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Inställningar för jobb';
  }
  /**
   * Tells the vendor that the page need not be kept open, since a call takes over the screen and
   * is read aloud.
   */
  override get ow01NoJobsSub(): string {
    return 'När en kund kallar hit dig visas appen i helskärm och berättar det högt. Du behöver inte ha den här sidan öppen.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Inga jobb än';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'Det gick inte att öppna kameran. Kontrollera att appen har behörighet till kameran och försök igen.';
  }
  /**
   * Says first what the circle does and then which photos are allowed. The part outside the circle
   * is cut away, so the vendor has to place the cart inside it.
   */
  override get pfCircleNote(): string {
    return 'Kunderna ser bara det som är inuti cirkeln; resten beskärs · Använd ett foto av din egen vagn eller ditt eget stånd, inte någon annans foto eller något olämpligt';
  }
  override get pfGalleryError(): string {
    return 'Det gick inte att öppna dina foton. Försök igen.';
  }
  override get pfGestureHint(): string {
    return 'Dra för att flytta, nyp för att zooma';
  }
  override get pfOpenPhotoError(): string {
    return 'Det gick inte att öppna fotot. Ta ett nytt eller välj ett annat.';
  }
  override get pfResizeError(): string {
    return 'Det gick inte att bearbeta fotot. Prova ett annat.';
  }
  override get pfTitle(): string {
    return 'Passa in fotot i cirkeln';
  }
  override get pfUseButton(): string {
    return 'Använd foto';
  }

  // Problem reports
  override get prButton(): string {
    return 'Rapportera';
  }
  override get prButtonTip(): string {
    return 'Berätta för teamet om ett problem';
  }
  override get prErrFailed(): string {
    return 'Det gick inte att skicka. Försök igen.';
  }
  override get prErrOffline(): string {
    return 'Inget internet, det gick inte att skicka. Försök igen.';
  }
  /**
   * The 5 reports a day are written into the text, so the number has to follow the limit by hand.
   */
  override get prErrRate(): string {
    return 'Du har skickat 5 rapporter i dag. Du kan skicka fler i morgon.';
  }
  override get prKindBroken(): string {
    return 'Fungerar inte';
  }
  override get prKindSlow(): string {
    return 'Långsamt / fastnar';
  }
  override get prKindWant(): string {
    return 'Jag önskar att det fanns';
  }
  override get prMineEmpty(): string {
    return 'Inga rapporter än';
  }
  /**
   * Quotes prButton and describes where it is on the map. The test checks the label but not the
   * position, so a moved button needs an edit here.
   */
  override get prMineEmptySub(): string {
    return 'Hittat ett problem? Tryck på "Rapportera" nere till vänster på kartan';
  }
  override get prMineLoadError(): string {
    return 'Det gick inte att läsa in. Dra nedåt för att försöka igen.';
  }
  override get prMineSignIn(): string {
    return 'Logga in för att se dina rapporter';
  }
  override get prMineSub(): string {
    return 'Se hur långt teamet har kommit';
  }
  override get prMineTitle(): string {
    return 'Mina rapporter';
  }
  override get prNeedText(): string {
    return 'Beskriv det först';
  }
  /**
   * The one fixed text here that is put together when read: the address comes from
   * publicProblemsAddress and so is not repeated in each language. The rest promises that name,
   * phone number and photos are left out.
   */
  override get prPublicNote(): string {
    return `Det du skriver visas på ${publicProblemsAddress()} efter en automatisk kontroll, utan ditt namn, telefonnummer eller dina foton`;
  }
  override get prRemovePhoto(): string {
    return 'Ta bort foto';
  }
  override get prReplyLabel(): string {
    return 'Teamet säger';
  }
  override get prSeeProgress(): string {
    return 'Se hur det går';
  }
  override get prSend(): string {
    return 'Skicka till teamet';
  }
  /**
   * Quotes the page title prMineTitle, and the test keeps the two equal. It promises a
   * notification at two points, when the team takes the report on and when it is solved.
   */
  override get prSentInfo(): string {
    return 'Du får en avisering när teamet tar sig an det eller åtgärdar det · Följ det när som helst under "Mina rapporter"';
  }
  override get prSentTitle(): string {
    return 'Skickat, tack för hjälpen';
  }
  override get prSheetSub(): string {
    return 'Teamet läser varje rapport · Du kan följa åtgärden';
  }
  override get prSheetTitle(): string {
    return 'Rapportera ett problem';
  }
  override get prSignIn(): string {
    return 'Logga in';
  }
  override get prSignInFirst(): string {
    return 'Logga in först så att teamet kan meddela dig när det är åtgärdat';
  }
  /**
   * Stages 0 to 3 follow a report forward: reported, taken on, solved for the next update,
   * available in the app. The closed state has the number 9 and stands outside that order.
   */
  override get prStage0(): string {
    return 'Rapporterat';
  }
  override get prStage1(): string {
    return 'Teamet har tagit det';
  }
  /**
   * Solved but not yet on the phone. prStage3 is the step where the user can have it, and
   * prUpdateHint tells how to get it.
   */
  override get prStage2(): string {
    return 'Åtgärdat, i nästa uppdatering';
  }
  override get prStage3(): string {
    return 'Finns i appen nu';
  }
  override get prStage9(): string {
    return 'Stängt';
  }
  override get prTextHint(): string {
    return 'Berätta kort vad du tryckte på och vad som hände';
  }
  override get prTextLabel(): string {
    return 'Vad som hände';
  }
  override get prUpdateHint(): string {
    return 'Uppdatera appen i Play Butik för att få åtgärden';
  }
  override get prWebLink(): string {
    return 'Se alla rapporterade problem';
  }
  /**
   * The total of 3 is written into the template, so 2 gives "Foto 2/3". A different number of
   * allowed photos means editing the text.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Foto ${intText(photoNumber)}/3`;
  }
  /**
   * The label comes first and the number last, which makes the text work for one photo as well as
   * several.
   */
  override prPhotoCount(count: number): string {
    return `Bifogade foton: ${intText(count)}`;
  }
  override prSentNo(reportNumber: string): string {
    return `Rapportnummer ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Stäng';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    // The cancel button says what happens, the stand is kept, and not just "cancel", since that
    // word could be mistaken for ending the vendor role.
    return 'Behåll mitt stånd';
  }
  override get qvConfirm(): string {
    return 'Sluta vara försäljare';
  }
  /**
   * The same words as qvConfirm with a question mark. They belong together: the button answers the
   * question in the title.
   */
  override get qvDialogTitle(): string {
    return 'Sluta vara försäljare?';
  }
  override get qvDoneToast(): string {
    return 'Du är inte längre försäljare';
  }
  override get qvFailed(): string {
    return 'Det gick inte att sluta vara försäljare. Försök igen.';
  }
  /**
   * Says that the action was not carried out and that the connection is the reason. qvFailed names
   * no reason.
   */
  override get qvOffline(): string {
    return 'Inte klart: ingen internetanslutning. Försök igen.';
  }
  override get qvProgress(): string {
    return 'Raderar ditt stånd…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Covers two causes, a suspended and a deleted account, because the effect on this device is
    // the same: the stand is closed and the user is signed out.
    return 'Vårt team har stängt av det här kontot (eller så har det raderats). Ditt stånd är stängt och kunderna kan inte längre se det. Den här enheten har loggats ut. Om du tror att det är ett misstag, kontakta oss.';
  }
  override get r2bGoneTitle(): string {
    return 'Det här kontot har stängts av';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Anslutningen bröts. Ansluter igen…';
  }
  override get ra06VendorOffline(): string {
    return 'Säljaren är inte online än';
  }
  /**
   * Advice for a vendor whose app has no connection at the moment. ra06VendorOfflineRetry is the
   * short form that just asks for a later attempt.
   */
  override get ra06VendorOfflineBody(): string {
    return 'Säljarens app är inte ansluten just nu. Försök igen om en stund, eller kalla hit ett annat stånd i närheten.';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'Säljaren är inte online än. Försök igen om en stund.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'Inget internet. Stånden visas när du är online igen.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Inte inloggad.';
  }
  /**
   * The cause is too many attempts, so it asks the user to wait. ra14SignInRetry invites an
   * immediate new attempt and would be wrong advice here.
   */
  override get ra14SignInRate(): string {
    return 'För många inloggningsförsök. Vänta en stund och försök igen.';
  }
  override get ra14SignInRetry(): string {
    return 'Inloggningen misslyckades. Försök igen.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    // csEndLater30Body quotes this label, and the test checks it. ssFollow is the shorter button
    // text for the same action.
    return 'Följ ståndet';
  }
  override get ra22Followed(): string {
    return 'Följer';
  }
  /**
   * The same message as csEndLater30Body, for a card that has the follow button beside it, so it
   * needs no quoted label and does not ask the user to open the app.
   */
  override get ra22Later30Card(): string {
    return 'Försäljaren säger att de passerar i närheten om cirka 30 minuter. Följ ståndet så säger appen till när vagnen är nära.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'Om appen';
  }
  override get ra33GroupHelp(): string {
    return 'Hjälp';
  }
  override get ra33GroupShops(): string {
    return 'Stånd';
  }
  override get ra33ProfileTitle(): string {
    return 'Min profil';
  }
  override get ra33SettingsMeta(): string {
    return 'Språk, tema';
  }
  /**
   * Ends with an arrow sign that belongs to the text, like accShopEnter. No separate icon is
   * needed after it.
   */
  override get ra33ViewProfile(): string {
    return 'Visa profil ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Du har inte kallat hit något stånd än';
  }
  override get rhEmptyHint(): string {
    return 'Stånd som du kallar hit från kartan visas här, så att du kan kalla hit dem igen med ett tryck';
  }
  /**
   * The equals sign gives a short definition: calling again means the same goods as last time. The
   * bracket adds that nothing is sent before the customer has had a chance to change them.
   */
  override get rhHint(): string {
    return 'Kalla hit igen = samma varor som förra gången (du kan ändra dem innan du skickar)';
  }
  override get rhNotNear(): string {
    return 'Inte i närheten just nu';
  }
  override get rhOpen(): string {
    return 'Öppet';
  }
  /**
   * The stand is open but cannot be called. rhOpenTooFar is also open yet out of range, so the
   * customer can tell which of the two stops the call.
   */
  override get rhOpenNoCalls(): string {
    return 'Öppet · tar inte emot förfrågningar';
  }
  override get rhOpenTooFar(): string {
    return 'Öppet · för långt bort för att kalla hit';
  }
  override get rhReorder(): string {
    return 'Kalla hit igen';
  }
  override get rhSeeShop(): string {
    return 'Visa ståndet';
  }
  override rhToday(timeText: string): string {
    return `I dag ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `I går ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Betygsätt ståndet (valfritt)';
  }
  override get rtFailed(): string {
    return 'Det gick inte att skicka. Tryck på en stjärna igen';
  }
  /**
   * The vendor's view of the ratings. rtOwnAvg and rtOwnFew are the two lines that can stand under
   * it.
   */
  override get rtOwnTitle(): string {
    return 'Kundernas stjärnor';
  }
  override get rtThanks(): string {
    return 'Tack för ditt betyg';
  }
  override get rtTooLate(): string {
    return 'Det är för sent att betygsätta det här';
  }
  /**
   * The average is inserted as it comes, so its decimal sign is the caller's choice: ("4.5", 25)
   * gives "4.5 från 25 kunder".
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} från ${intText(count)} kunder`;
  }
  /**
   * Shown to the vendor while there are few ratings: they see the number, while customers do not
   * see a rating until there are 5. The threshold is fixed in the text.
   */
  override rtOwnFew(count: number): string {
    return `${intText(count)} har betygsatt hittills · kunderna ser det från 5`;
  }
  /**
   * The number of customers steers the plural, not the average. ("4.5", 1) ends in "från 1 kund"
   * and ("4.5", 25) in "från 25 kunder"; "stjärnor" stays plural in both, as it belongs to the
   * average.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Genomsnitt ${averageText} stjärnor från 1 kund`,
      other: `Genomsnitt ${averageText} stjärnor från ${intText(count)} kunder`,
    });
  }
  /**
   * The noun changes with the number. 1 gives "1 stjärna", while 0, 2, 111 and even -1 give
   * "stjärnor"; the test covers all of these.
   */
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: '1 stjärna',
      other: `${intText(stars)} stjärnor`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Lägg till en tid';
  }
  /**
   * States the shortest allowed opening, 15 minutes, as a fixed number that has to follow the
   * check on the times.
   */
  override get scBadTime(): string {
    return 'Stängningstiden måste vara minst 15 minuter efter öppning';
  }
  /**
   * In lower case for use inside a sentence, while scCloseTitle is the heading. scOpenShort and
   * scOpenTitle form the same pair.
   */
  override get scCloseShort(): string {
    return 'stängningstid';
  }
  override get scCloseTitle(): string {
    return 'Stängningstid';
  }
  override get scCustom(): string {
    return 'Välj själv';
  }
  /**
   * The week starts on Monday with scD1 and ends on Sunday with scD7. wkDayFull numbers its days
   * the same way, so a day number means the same in both.
   */
  override get scD1(): string {
    return 'Må';
  }
  override get scD2(): string {
    return 'Ti';
  }
  override get scD3(): string {
    return 'On';
  }
  override get scD4(): string {
    return 'To';
  }
  /**
   * Happens to be the same in English, so it is the one weekday in sameAsEnglish.
   */
  override get scD5(): string {
    return 'Fr';
  }
  override get scD6(): string {
    return 'Lö';
  }
  override get scD7(): string {
    return 'Sö';
  }
  override get scDays(): string {
    return 'Vilka dagar';
  }
  override get scDaysOff(): string {
    return 'Lediga dagar';
  }
  override get scDelete(): string {
    return 'Ta bort den här tiden';
  }
  override get scDeleteConfirm(): string {
    return 'Ta bort den här tiden?';
  }
  override get scEditTitle(): string {
    return 'Redigera tid';
  }
  override get scEveryDay(): string {
    return 'Varje dag';
  }
  override get scFrom(): string {
    return 'Öppnar';
  }
  /**
   * One string with the twelve months, separated by single spaces, January first. Splitting it at
   * the spaces gives index 0 for "jan" and 11 for "dec"; an extra space would shift every month
   * after it. The names are in lower case, as Swedish writes them.
   */
  override get scMonths(): string {
    return 'jan feb mar apr maj jun jul aug sep okt nov dec';
  }
  override get scNewTitle(): string {
    return 'Ny tid';
  }
  /**
   * Marks a closing time that falls after midnight, so that a time earlier than the opening is not
   * read as a mistake.
   */
  override get scNextDay(): string {
    return 'nästa dag';
  }
  override get scNoDaysOff(): string {
    return 'Inga lediga dagar';
  }
  override get scOffRemove(): string {
    return 'Ta bort de här lediga dagarna';
  }
  override get scOpenShort(): string {
    return 'öppningstid';
  }
  override get scOpenTitle(): string {
    return 'Öppningstid';
  }
  override get scOtherDaysClosed(): string {
    return 'Andra dagar: stängt';
  }
  /**
   * Names both remedies, changing the time or the days, because two times clash just when they
   * share a day.
   */
  override get scOverlap(): string {
    return 'Den här tiden krockar med en annan samma dag. Ändra tiden eller dagarna.';
  }
  override get scPaused(): string {
    return 'Schemat är pausat. Inga påminnelser.';
  }
  override get scPickDay(): string {
    return 'Välj minst en dag först';
  }
  override get scQDays(): string {
    return 'Vilka dagar brukar du sälja?';
  }
  override get scQTime(): string {
    return 'Vilken tid öppnar och stänger du?';
  }
  override get scRangeHelp(): string {
    return 'Välj den första och den sista lediga dagen';
  }
  override get scRangeOff(): string {
    return 'Ledig flera dagar…';
  }
  /**
   * Quotes the question the app asks at the start time. It also explains that the stand is closed
   * when the time is over but is not opened without a tap.
   */
  override get scRemindNote(): string {
    return 'Vid starttiden frågar appen en gång "Dags att öppna. Öppna ditt stånd nu?". Ett tryck öppnar det. Det stängs när tiden är slut.';
  }
  override get scResume(): string {
    return 'Slå på';
  }
  override get scSameTime(): string {
    return 'Samma tid varje dag';
  }
  /**
   * Explains the off position of the switch scSameTime, and scSameTimeOn explains the on position.
   * They describe the state, not what a tap would do.
   */
  override get scSameTimeOff(): string {
    return 'Av = ställ in en tid för varje dag';
  }
  override get scSameTimeOn(): string {
    return 'Alla valda dagar har samma tid';
  }
  override get scSaveFailed(): string {
    return 'Det gick inte att spara. Kontrollera internet och försök igen.';
  }
  override get scTileOff(): string {
    return 'Av';
  }
  override get scTileOn(): string {
    return 'På';
  }
  override get scTitle(): string {
    return 'Öppettidsschema';
  }
  override get scTo(): string {
    return 'Stänger';
  }
  override get scToday(): string {
    return 'I dag';
  }
  override get scTodayOff(): string {
    return 'Ledig i dag';
  }
  override get scTomorrow(): string {
    return 'I morgon';
  }
  override get scTomorrowOff(): string {
    return 'Ledig i morgon';
  }
  override get scWeekTitle(): string {
    return 'Försäljningsdagar och tider';
  }
  /**
   * Takes the day first and the month second, which is the Swedish order: ("5", "mar") gives "5
   * mar".
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * The month is written once, after both days, so both days have to be in the same month: ("5",
   * "9", "mar") gives "5–9 mar". A span over two months needs two uses of scDate.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} dagar`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Nästa: ${nextChangeText}`;
  }
  /**
   * Reads its limit, unlike scTooMany, and tells how far the saved days reach. With 30 and "5 mar"
   * it says that 30 days can be saved and that the days up to and including 5 mar were.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `Upp till ${intText(limit)} lediga dagar kan sparas. Sparat till och med ${dateText}.`;
  }
  /**
   * Tells that the stand was opened by the schedule and when it will close, so the vendor sees at
   * once that the closing is planned too.
   */
  override scOpenedToast(timeText: string): string {
    return `Ståndet öppnades enligt schemat · stänger ${timeText}`;
  }
  /**
   * The number 14 is part of the text and the argument is not read, which the underscore marks. A
   * new limit has to be typed in here.
   */
  override scTooMany(_limit: number): string {
    return 'Upp till 14 tider';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    // Warns of the consequence before the sign-in: the other device is signed out.
    // sessConfirmShopMoves is added information for an account with an open stand.
    return 'Kontot används på en annan enhet. Om du loggar in här loggas den enheten ut.';
  }
  override get sessConfirmShopMoves(): string {
    return 'Ditt öppna stånd flyttar till den här enheten och fortsätter sälja här (kunder som redan kallat hit finns kvar).';
  }
  override get sessConfirmSignIn(): string {
    return 'Logga in här';
  }
  override get sessConfirmTitle(): string {
    return 'Används på en annan enhet';
  }
  /**
   * Shown on the device that lost the account. It gives the ordinary explanation first and then
   * what to do if someone else signed in.
   */
  override get sessElsewhereBody(): string {
    return 'Kontot är nu inloggat på en annan enhet, så den här enheten loggades ut automatiskt. Om det inte var du, logga in igen för att ta tillbaka ditt konto.';
  }
  override get sessElsewhereMapNote(): string {
    return 'Kartan och sökningen efter vagnar fungerar fortfarande utan inloggning.';
  }
  /**
   * The plain "OK" of a dialog is kept in Swedish, so the key is in sameAsEnglish.
   */
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Logga in igen';
  }
  override get sessElsewhereTitle(): string {
    return 'Utloggad på den här enheten';
  }
  override get sessMoveHere(): string {
    return 'Sälj från den här enheten';
  }
  override get sessMovedToast(): string {
    return 'Ditt stånd har flyttat till den här enheten. Börjar dela din plats.';
  }
  /**
   * The stand can stay open although the old device is signed out. The bracket explains that, and
   * sessMoveHere is the action that takes the stand over.
   */
  override get sessOpenOnOldDevice(): string {
    return 'Ditt stånd är fortfarande öppet från din förra enhet (den enheten är utloggad).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Visning';
  }
  /**
   * The version is inserted as text, so any format works. The word is the same in English.
   */
  override setVersion(versionName: string): string {
    return `Version ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    // For a user without a stand. shBtnSelling is the label while selling, and the two hints
    // describe where a tap leads in either case.
    return 'Börja sälja';
  }
  override get shBtnJoinHint(): string {
    return 'Gå till registreringen för att sälja';
  }
  override get shBtnSelling(): string {
    return 'Säljer nu';
  }
  override get shBtnShopHint(): string {
    return 'Gå till Mitt stånd';
  }
  override get shFoldList(): string {
    return 'Fäll ihop listan över stånd';
  }
  /**
   * Describes a stand by its usual place; shKindOnRoam is the moving kind. spModeFixed and
   * spModeRoam word the same choice as actions for the vendor.
   */
  override get shKindOnFixed(): string {
    return 'Vanlig plats';
  }
  override get shKindOnRoam(): string {
    return 'Rörlig';
  }
  override get shOpenList(): string {
    return 'Visa listan över stånd och filtret';
  }

  // Sign-in page
  override get siBand(): string {
    // The double asterisks are returned as part of the text; nothing here turns them into bold.
    // They have to stay in closed pairs around the words to stress, here two pairs. siHeading has
    // one.
    return 'Ett konto för att **hitta stånd** och **driva ditt eget**';
  }
  override get siHeading(): string {
    return 'Se gatuvagnar nära dig, **live**';
  }
  /**
   * In lower case and definite form, because it goes into siTerms after "och". accPrivacyPolicy is
   * the title form.
   */
  override get siPrivacyName(): string {
    return 'integritetspolicyn';
  }
  override get siSigningIn(): string {
    return 'Loggar in…';
  }
  /**
   * Each argument appears once and unchanged, so a caller can pass marker characters and later
   * find them again to place links there. The test does so with two control characters. With
   * termsLink and siPrivacyName it reads "Genom att logga in godkänner du användarvillkoren och
   * integritetspolicyn".
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `Genom att logga in godkänner du ${termsLinkText} och ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Sälj på en plats';
  }
  override get spModeRoam(): string {
    return 'Sälj rörligt';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'Inga begränsningar';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Finns den inte här? Skriv den, t.ex. kokospannkakor';
  }
  /**
   * Shows the typed word in quotes, so the user sees exactly what will be added, including any
   * extra spaces.
   */
  override spkAdd(typedWord: string): string {
    return `Lägg till "${typedWord}"`;
  }
  /**
   * The limit is not read and the 3 is typed into the text. spkMaxCats holds the same 3, so a
   * change has to reach both.
   */
  override spkHint(_limit: string): string {
    return 'Välj upp till 3';
  }
  override spkMaxCats(_limit: string): string {
    return 'Upp till 3 kategorier. Tryck på en för att ta bort den först';
  }
  /**
   * A separate limit of 5, for words the vendor types in, next to the 3 categories in spkMaxCats.
   * Neither text reads its argument.
   */
  override spkMaxItems(_limit: string): string {
    return 'Du kan lägga till upp till 5 egna';
  }
  /**
   * The count is given as text, so the caller decides how it looks: "2" gives "Spara (2)".
   */
  override spkSave(countText: string): string {
    return `Spara (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Lägg till meddelande';
  }
  /**
   * vfNoPriceNote quotes this as what customers see when a price is missing. The test compares
   * them.
   */
  override get ssAskVendor(): string {
    return 'Fråga försäljaren';
  }
  /**
   * Quoted by vcHow1 and vcRowOnRest and mentioned by voOnlyAppNote. The test holds all three
   * pairs, so renaming the button means editing four texts.
   */
  override get ssCallButton(): string {
    return 'Kom till mig';
  }
  override get ssCallFreeLine(): string {
    return 'Gratis att avbryta innan försäljaren tackar ja · de svarar inom 5 minuter';
  }
  override get ssCallNeedsLocation(): string {
    return 'Slå på din plats så att ståndet kan komma till dig';
  }
  override get ssCallSeeFirst(): string {
    return 'Se vad de har först';
  }
  override get ssCallingThis(): string {
    return 'Du kallar hit det här ståndet · se kartan';
  }
  override get ssDirections(): string {
    return 'Vägbeskrivning';
  }
  override get ssEditNote(): string {
    return 'Redigera meddelandet';
  }
  override get ssFollow(): string {
    return 'Följ';
  }
  override get ssFollowed(): string {
    return 'Följer · du får en avisering när det öppnar eller kommer nära';
  }
  override get ssFollowing(): string {
    return 'Följer';
  }
  /**
   * Shorter than ssHideBody but with the same way back: the person icon at the top right. If that
   * menu moves, both texts change.
   */
  override get ssHiddenToast(): string {
    return 'Ståndet är dolt · Ångra via personikonen uppe till höger';
  }
  /**
   * Says before the action what hiding does, that the stand is not told, and how to undo it in a
   * separate paragraph. The path ends with the title hsTitle, named without quotes.
   */
  override get ssHideBody(): string {
    return 'Ståndet visas inte på kartan eller i ståndlistor på den här telefonen, och du får inga aviseringar om det. Ståndet får inte veta det.\n\nFör att ångra, tryck på personikonen uppe till höger → Dolda stånd.';
  }
  override get ssHideButton(): string {
    return 'Dölj det här ståndet';
  }
  override get ssHideConfirm(): string {
    return 'Dölj';
  }
  override get ssMapOpenFailed(): string {
    return 'Det gick inte att öppna kartor. Prova att installera Google Maps.';
  }
  override get ssMeetHere(): string {
    return 'Möte: där du är nu';
  }
  override get ssMeetMove(): string {
    return 'Flytta';
  }
  override get ssMenuEmpty(): string {
    return 'Ingen meny än';
  }
  override get ssMore(): string {
    return 'Mer';
  }
  override get ssNavigateToShop(): string {
    return 'Vägbeskrivning till ståndet';
  }
  /**
   * Tells the customer to walk there, as this stand does not come when called. ssCallTooFar is for
   * one that would come but is out of range.
   */
  override get ssNoCallsWalk(): string {
    return 'Det här ståndet kommer inte till dig. Gå dit för att köpa.';
  }
  override get ssPriceNote(): string {
    return 'Gatupriser, appen tar ingen provision';
  }
  override get ssReasonContent(): string {
    return 'Olämpligt namn eller olämplig meny';
  }
  override get ssReasonFake(): string {
    return 'Falskt stånd / vilseledande information';
  }
  override get ssReasonOther(): string {
    return 'Annat';
  }
  override get ssReasonPhoto(): string {
    return 'Olämpligt foto';
  }
  override get ssReportAlreadyToday(): string {
    return 'Du har redan anmält det här ståndet i dag. Tack.';
  }
  override get ssReportButton(): string {
    return 'Anmäl det här ståndet';
  }
  override get ssReportDetailHint(): string {
    return 'Fler detaljer (valfritt)';
  }
  override get ssReportFailed(): string {
    return 'Det gick inte att skicka. Kontrollera internet och försök igen.';
  }
  override get ssReportPick(): string {
    return 'Välj ett skäl först';
  }
  /**
   * Covers reports about a stand: the customer's name and details are not sent along. The sentence
   * is a promise and depends on what the report contains.
   */
  override get ssReportPrivacyNote(): string {
    return 'Vårt team granskar anmälan och tar bort allt olämpligt. Ditt namn och dina uppgifter skickas inte med anmälan.';
  }
  override get ssReportSend(): string {
    return 'Skicka anmälan';
  }
  override get ssReportThanks(): string {
    return 'Tack för anmälan. Vårt team granskar den.';
  }
  override get ssShopGone(): string {
    return 'Det här ståndet finns inte längre med';
  }
  override get ssSignInToSee(): string {
    return 'Logga in med Google för att se menyn och kalla hit';
  }
  /**
   * Gives the reason for the sign-in and limits what is used to the name and the e-mail address.
   */
  override get ssSignInWhy(): string {
    return 'Logga in en gång · appen använder bara ditt namn och din e-post, för att stoppa busförfrågningar';
  }
  override get ssStageSending(): string {
    return 'Skickar till försäljaren…';
  }
  override get ssUnfollowed(): string {
    return 'Slutade följa';
  }
  /**
   * The noun is "vara" for exactly 1 and "varor" otherwise. Zero items give "0 varor", so a caller
   * that wants no text for an empty choice has to check first.
   */
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 vara',
      other: `${intText(count)} varor`,
    });
  }
  /**
   * The same count as ssCallItems with an estimate added. The amount is text and gets its currency
   * sign here: (2, "120") gives "2 varor · ungefär ฿120".
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 vara · ungefär ฿${amountText}`,
      other: `${intText(count)} varor · ungefär ฿${amountText}`,
    });
  }
  override ssCallQueue(count: number): string {
    return `${intText(count)} väntar på det här ståndet`;
  }
  /**
   * Gives the limit and not the actual distance, so the argument is the largest range in whole
   * kilometres.
   */
  override ssCallTooFar(kilometres: number): string {
    return `Ståndet är mer än ${intText(kilometres)} km bort, för långt för att komma till dig`;
  }
  /**
   * The infinitive "Dölja" makes it a question, while ssHideConfirm uses the imperative "Dölj" for
   * the button. ssReportTitle quotes the shop name in the same way.
   */
  override ssHideTitle(shopName: string): string {
    return `Dölja "${shopName}"?`;
  }
  /**
   * Shortens the place to "där du är" to leave room for the note. ssMeetHere is the version
   * without one.
   */
  override ssMeetHereNote(note: string): string {
    return `Möte: där du är · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `Möte: ${String(distanceText)} från dig`;
  }
  /**
   * ssMeetMoved with the customer's note after it. The order is distance first and note last, so a
   * long note does not push the distance out of view.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Möte: ${String(distanceText)} från dig · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `Kopierade ${String(phoneNumber)}`;
  }
  /**
   * The price is text, so a range passes through unchanged: "20-30" gives "฿20-30".
   * vfMenuPriceInvalid names such a range as a valid price.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `Anmäl "${shopName}"`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Frågas en gång. Du kan ändra det när som helst i ditt stånds uppgifter.';
  }
  /**
   * Says that the question is still open, and stAskCardButton invites an answer. stAskBody tells
   * that it is asked once.
   */
  override get stAskCard(): string {
    return 'Inte besvarat än: hur ditt stånd brukar sälja';
  }
  override get stAskCardButton(): string {
    return 'Svara';
  }
  override get stAskLater(): string {
    return 'Senare';
  }
  /**
   * Saving counts as accepting the updated terms, so this line has to be visible where the answer
   * is saved. The bracket sums up who is welcome, and stReasonNotCart names the excluded case.
   */
  override get stAskTerms(): string {
    return 'Genom att spara godkänner du de uppdaterade användarvillkoren (vagnar, gatuförsäljare och stånd är alla välkomna; inte butiker i en fast byggnad)';
  }
  override get stAskTitle(): string {
    return 'Hur brukar ditt stånd sälja?';
  }
  override get stBellOnlyFixed(): string {
    return 'bara stånd på vanlig plats';
  }
  override get stBellOnlyRoam(): string {
    return 'bara rörliga stånd';
  }
  override get stReasonNotCart(): string {
    return 'En butik i en fast byggnad, inte en vagn eller ett stånd';
  }
  override get stShowFixed(): string {
    return 'Visa stånd på vanlig plats';
  }
  override get stShowRoam(): string {
    return 'Visa rörliga stånd';
  }
  /**
   * The stTag texts compare the two ways of selling in pairs: battery use with battery use, and
   * how the position is shown with how the position is shown.
   */
  override get stTagFixedBattery(): string {
    return 'Sparar mer batteri';
  }
  override get stTagFixedPin(): string {
    return 'Sätt nålen där du öppnar';
  }
  override get stTagRoamBattery(): string {
    return 'Normal batteriförbrukning';
  }
  override get stTagRoamLive(): string {
    return 'Kunderna ser dig röra dig live';
  }
  override get stUsualFixedDesc(): string {
    return 'En vagn eller ett stånd som står på samma plats varje dag';
  }
  override get stUsualRoamDesc(): string {
    return 'Vagnar, sidovagnar, pickuper eller gatuförsäljare som fortsätter röra sig medan de säljer';
  }
  /**
   * The full consent in the first person. vfTermsPoint1 to vfTermsPoint4 and vfTermsBreach give
   * parts of it in short form, so a change to the terms has to be carried over to them.
   */
  override get stVfTermsText(): string {
    return 'Jag godkänner användarvillkoren: appen är till för dragvagnar, gatuförsäljare, motorcyklar med sidovagn, pickuper / matbilar och stånd som packas ihop varje dag, som säljer rörligt eller på en vanlig plats (butiker i en fast byggnad godkänns inte) och som bara säljer mat och alkoholfria drycker. Ingen försäljning eller reklam för sexuella tjänster, dejting, droger, cannabis, kratom, vapes, alkohol, spel om pengar, lotteri, lån eller vapen. Inga telefonnummer, LINE-ID:n eller länkar i ståndets namn eller meny. Foton måste visa vagnen, ståndet eller maten. Ett nytt foto visas efter granskning av teamet (oftast inom ett dygn); ett namn eller en meny kan ibland också vänta på granskning. Stånd som bryter mot villkoren döljs eller tas bort och kontot kan stängas av.';
  }
  /**
   * The counterpart of blCatOnToast for stands that stay in one place: they open rather than come
   * closer, and "stånd" needs "ett" where "vagn" has "en".
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Du får en avisering när ett ${categoryLabel}-stånd öppnar inom ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Påminn mig när ett ${categoryLabel}-stånd öppnar i närheten`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `Inga stånd på vanlig plats inom ${intText(kilometres)} km`;
  }
  /**
   * The adjective agrees with the number, "öppet" for one and "öppna" for more. It tells a
   * customer who filters away stands on a usual place that some are open.
   */
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 stånd på vanlig plats är öppet',
      other: `${intText(count)} stånd på vanlig plats är öppna`,
    });
  }
  /**
   * Here both the kind and the state are inflected: "1 rörligt stånd är öppet" but "3 rörliga
   * stånd är öppna".
   */
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 rörligt stånd är öppet',
      other: `${intText(count)} rörliga stånd är öppna`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `Inga rörliga stånd inom ${intText(kilometres)} km`;
  }
  /**
   * A filter label with its number after the word and no unit: 12 gives "Alla 12". stFilterFixed
   * and stFilterRoam follow the same order.
   */
  override stFilterAll(count: number): string {
    return `Alla ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Vanlig plats ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `På väg ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    // Lower case and definite form, so that it can stand inside siTerms. vfTermsTitle is the
    // heading.
    return 'användarvillkoren';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'Håll 1 s för att beställa';
  }
  override get tt08HoldSem(): string {
    return 'Beställ för hämtning (håll)';
  }
  /**
   * Letting go means that no order is placed. The text mirrors cs63Holding, so the two holds
   * behave alike in the user's eyes.
   */
  override get tt08Holding(): string {
    return 'Fortsätt hålla… släpp = ingen beställning';
  }
  override get tt08NotNow(): string {
    return 'Inte nu';
  }
  override get tt08Ready(): string {
    return 'Försäljaren tar emot beställningar';
  }
  override tt08Title(shopName: string): string {
    return `Beställa från ${shopName} och hämta?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Andra vagnar nära dig kan fortfarande kallas hit';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    // For the vendor after the customer reported no purchase. tt10VendorNoBuyToast is for the case
    // where the vendor closed the job.
    return 'Kunden köpte inte. Jobbet är stängt, du kan gå vidare';
  }
  /**
   * Addresses the customer as "du", while tt10NoBuy is neutral and fits either side's view.
   */
  override get tt10EndNoBuy(): string {
    return 'Stängt · du köpte inte';
  }
  override get tt10New(): string {
    return 'Ny kund';
  }
  override get tt10NoBuy(): string {
    return 'Köpte inte';
  }
  override get tt10VendorNoBuy(): string {
    return 'Kunden köpte inte, stäng jobbet';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Jobbet stängt · kunden köpte inte';
  }
  /**
   * The plural follows the second argument, the number of calls. (3, 1) gives "Köpt 3 av 1 gång"
   * and (3, 11) gives "Köpt 3 av 11 gånger"; the first argument is inserted in both forms.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `Köpt ${intText(timesBought)} av 1 gång`,
      other: `Köpt ${intText(timesBought)} av ${intText(timesCalled)} gånger`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Slå på reglaget och kom sedan tillbaka.';
  }
  override get upAllowOpen(): string {
    return 'Öppna inställningarna';
  }
  override get upAllowTitle(): string {
    return 'Tillåt installation först';
  }
  override get upCancel(): string {
    return 'Avbryt';
  }
  /**
   * The file arrived but was incomplete, so downloading again helps. upFailNet concerns the
   * download itself, and upFailInstall the step after it.
   */
  override get upFailFile(): string {
    return 'Den nedladdade filen var ofullständig. Ladda ned den igen';
  }
  override get upFailInstall(): string {
    return 'Telefonen kunde inte installera den. Försök igen';
  }
  override get upFailNet(): string {
    return 'Nedladdningen misslyckades. Kontrollera internet och försök igen';
  }
  override get upFailTitle(): string {
    return 'Uppdateringen blev inte klar';
  }
  override get upForcedTitle(): string {
    return 'Uppdatera för att fortsätta';
  }
  /**
   * Explains why the update cannot be skipped: this version no longer works with the service.
   * upWhy is the milder text for an update that can wait.
   */
  override get upForcedWhy(): string {
    return 'Den senaste versionen har nya funktioner och är stabilare. Versionen på den här telefonen fungerar inte längre med vårt system.';
  }
  override get upKeepUsing(): string {
    return 'Du kan fortsätta använda appen under tiden';
  }
  override get upLater(): string {
    return 'Senare';
  }
  override get upMoveStart(): string {
    return 'Börja';
  }
  /**
   * The three steps have to be done in this order, because the new copy replaces the old one:
   * remove, install, sign in. The bracket assures the user that the details are kept before the
   * app is removed.
   */
  override get upMoveStep1(): string {
    return 'Radera den här appen (dina uppgifter finns kvar i vårt system)';
  }
  override get upMoveStep2(): string {
    return 'Installera den från Google Play';
  }
  override get upMoveStep3(): string {
    return 'Logga in med Google med ett tryck';
  }
  override get upMoveSub(): string {
    return 'Därefter uppdateras den automatiskt';
  }
  override get upMoveTitle(): string {
    return 'Flytta till Google Play';
  }
  override get upNow(): string {
    return 'Uppdatera nu';
  }
  override get upReady(): string {
    return 'Nedladdningen är klar';
  }
  override get upRetry(): string {
    return 'Försök igen';
  }
  /**
   * Refers to a button in the phone's own window and not in the app, so the word has to match what
   * the phone shows in Swedish.
   */
  override get upTapUpdate(): string {
    return 'Tryck på Uppdatera i telefonens ruta';
  }
  override get upWhy(): string {
    return 'Uppdatera till den senaste versionen för nya funktioner och en smidigare, stabilare app';
  }
  override upDownloading(versionName: string): string {
    return `Laddar ned version ${versionName}`;
  }
  /**
   * Version and size, in that order, with the size as finished text. Identical to English, as only
   * the word "Version" is translated.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Version ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Ny version ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Storlek ${sizeText}`;
  }
  /**
   * The notes are inserted as they come, in whatever language they were written; only the heading
   * is Swedish.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `Nyheter: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // Quoted by vcHow3 and by vcIntroAnswer, so all three have to change together.
    return 'På väg';
  }
  override get vcAcceptedToast(): string {
    return 'Du tackade ja. Kunden ser att du är på väg.';
  }
  override get vcBlocked(): string {
    return 'Vårt team har stängt av förfrågningar för det här ståndet. Kontakta oss om du tror att det är ett misstag.';
  }
  override get vcCallTitle(): string {
    return 'En kund kallar hit dig';
  }
  override get vcCustomer(): string {
    return 'Kund';
  }
  /**
   * vcHow3 and vcIntroAnswer quote this label, and the test holds both pairs. The declining title
   * vcDeclineTitle opens with the same words.
   */
  override get vcDecline(): string {
    return 'Inte nu';
  }
  /**
   * Warns that a single tap is enough and that the reason goes to the customer, so the vendor does
   * not expect another question before it is sent.
   */
  override get vcDeclineHint(): string {
    return 'Ett tryck; kunden ser det här skälet';
  }
  override get vcDeclineTitle(): string {
    return 'Inte nu, eftersom…';
  }
  override get vcDeclinedToast(): string {
    return 'Kunden har fått besked';
  }
  /**
   * Read aloud in place of the short texts on the button, so it says both that the sale is
   * finished and how long to hold.
   */
  override get vcEndHoldSem(): string {
    return 'Försäljning klar, håll i 1 sekund';
  }
  override get vcEndHoldSub(): string {
    return 'Håll i 1 s';
  }
  /**
   * Here letting go stops the closing of the job, and the job stays open. It does not cancel the
   * job itself.
   */
  override get vcEndHoldSub2(): string {
    return 'Släpp för att avbryta';
  }
  override get vcEndHolding(): string {
    return 'Fortsätt hålla…';
  }
  override get vcEndJob(): string {
    return 'Sålt, avsluta uppdraget';
  }
  override get vcEndedToast(): string {
    return 'Jobbet är avslutat';
  }
  override get vcHow1(): string {
    return '📱 En kund i närheten trycker på "Kom till mig"';
  }
  override get vcHow2(): string {
    return '🔔 Appen visas i helskärm med avståndet, vad de vill ha och deras meddelande';
  }
  /**
   * Quotes both answer buttons, vcAccept and vcDecline, and the test checks each. It also repeats
   * the 5 minutes and that silence has no penalty.
   */
  override get vcHow3(): string {
    return '👆 Tryck på "På väg" eller "Inte nu" inom 5 minuter · ingen påföljd om du inte svarar';
  }
  override get vcHow4(): string {
    return '🚦 Parkera alltid innan du svarar · upp till 3 uppdrag åt gången';
  }
  override get vcIntroAloud(): string {
    return 'När en kund kallar hit dig varnar appen dig och läser upp detaljerna (avstånd, körtid, meddelande), så att du inte behöver titta på skärmen';
  }
  override get vcIntroAnswer(): string {
    return 'Svara inom 5 minuter: "På väg" eller "Inte nu" · ingen påföljd om du inte svarar';
  }
  override get vcIntroLater(): string {
    return 'Inte nu';
  }
  override get vcIntroPark(): string {
    return 'Parkera alltid innan du svarar (håll inte telefonen medan du kör)';
  }
  /**
   * Adds to the limit of 3 that customers at the same place count as one job. vcJoinsJob and
   * vcGroupSameSpot describe that case when it occurs.
   */
  override get vcIntroQueue(): string {
    return 'Upp till 3 uppdrag åt gången · kunder på samma plats räknas som ett uppdrag';
  }
  override get vcIntroRoamOnly(): string {
    return 'Säljer du på en plats? Du kan ändå ta emot förfrågningar om någon kan leverera · stäng av reglaget när du vill';
  }
  override get vcIntroTitle(): string {
    return 'Låt kunderna kalla hit dig';
  }
  override get vcIntroTurnOn(): string {
    return 'Uppfattat, slå på förfrågningar';
  }
  override get vcJobGoing(): string {
    return 'På väg till kunden';
  }
  override get vcJobHere(): string {
    return 'Vid mötesplatsen';
  }
  /**
   * Tells the vendor that accepting costs no extra place in the queue, because the customer is on
   * the way to a job already taken.
   */
  override get vcJoinsJob(): string {
    return 'På väg till ett jobb du har tagit · använder ingen plats i kön';
  }
  override get vcNavigate(): string {
    return 'Navigera';
  }
  /**
   * vcProtect quotes this label in its instruction, and the test checks the pair.
   */
  override get vcNoShow(): string {
    return 'Inte på plats';
  }
  override get vcNoShowCancel(): string {
    return 'Fortsätt vänta';
  }
  override get vcNoShowDone(): string {
    return 'Registrerat. Tack för att du kom.';
  }
  /**
   * For a button that is not yet available. vcNoShowHintCloser adds how far is left when that is
   * known.
   */
  override get vcNoShowHintNear(): string {
    return 'Tillgängligt när din vagn är inom 80 m från mötesplatsen';
  }
  override get vcNoShowTitle(): string {
    return 'Kunden inte på plats?';
  }
  override get vcNotSentRetry(): string {
    return 'Det gick inte att skicka (ingen anslutning). Försök igen.';
  }
  override get vcOffWord(): string {
    return 'Av';
  }
  override get vcOnWord(): string {
    return 'På';
  }
  override get vcPageHow(): string {
    return 'Så fungerar det';
  }
  override get vcPageSound(): string {
    return 'Aviseringsljud';
  }
  /**
   * Prepares the vendor for silence: the sound follows the phone's settings, so a phone in silent
   * mode makes none.
   */
  override get vcPageSoundDesc(): string {
    return 'Använder telefonens aviseringsljud · inget ljud i tyst läge';
  }
  override get vcPageSpeak(): string {
    return 'Läs upp detaljerna';
  }
  override get vcPageSpeakDesc(): string {
    return 'Avstånd, körtid och vad kunden vill ha, så att du inte behöver titta på skärmen';
  }
  override get vcPageVibrate(): string {
    return 'Vibrera';
  }
  override get vcPageWhenCall(): string {
    return 'När en kund kallar hit dig';
  }
  /**
   * In double quotes, since the label is quoted with single ones inside. It explains the vendor's
   * protection and names the consequence for the customer, 7 days and then permanently, in line
   * with vcNoShowBody.
   */
  override get vcProtect(): string {
    return "🛡️ Vi har din rygg. Om du kommer till mötesplatsen och kunden inte är där trycker du på 'Inte på plats', så stängs kunden av från att kalla hit direkt (7 dagar första gången, permanent därefter)";
  }
  /**
   * For a vendor who takes one job at a time. vcQueueFull is the version for several jobs and
   * shows how many are taken.
   */
  override get vcQueueFullOne(): string {
    return 'Ett jobb i taget · avsluta det här först';
  }
  override get vcRowOffRest(): string {
    return 'kunder kan fortfarande gå till dig men kan inte kalla hit dig';
  }
  /**
   * Starts in lower case because it continues a line. It quotes ssCallButton, the button the
   * customer presses, and the test checks that.
   */
  override get vcRowOnRest(): string {
    return 'kunder kan trycka på "Kom till mig"; appen dyker upp och berättar det högt';
  }
  override get vcSoundRow(): string {
    return 'Ljud och vibration för förfrågningar från kunder';
  }
  override get vcSwitchOffline(): string {
    return 'Inget internet, det gick inte att ändra. Försök igen.';
  }
  /**
   * vmIntroCalls quotes this title to tell the vendor which switch must be on. vcIntroTitle has
   * the same words but is a page heading.
   */
  override get vcSwitchTitle(): string {
    return 'Låt kunderna kalla hit dig';
  }
  override vcAnswerIn(timeText: string): string {
    return `Svara inom ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Chatta med ${String(name)}`;
  }
  /**
   * For several people at one place, so the noun is plural: 3 gives "3 personer kallar hit · samma
   * plats".
   */
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} personer kallar hit · samma plats`;
  }
  /**
   * The number of the job comes before the total and should start at 1: (2, 3) gives "Uppdrag 2 av
   * 3".
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Uppdrag ${intText(jobNumber)} av ${intText(jobCount)}`;
  }
  /**
   * Names the customer and the consequence before the vendor confirms, and asks for honesty, as
   * the suspension follows at once.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName} stängs av från att kalla hit direkt (7 dagar första gången, permanent därefter) · använd detta bara om du verkligen kom och inte hittade kunden`;
  }
  /**
   * The argument is the distance still to cover and not the distance to the meeting point. From
   * 200 m away, 120 m remain to the limit of 80 m, so 120 gives "120 m närmare så kan du använda
   * detta (inom 80 m)".
   */
  override vcNoShowHintCloser(metres: number): string {
    return `${intText(metres)} m närmare så kan du använda detta (inom 80 m)`;
  }
  /**
   * The number is how many jobs are taken. It is passed in, so this text follows the limit while
   * vcHow4 has it typed.
   */
  override vcQueueFull(count: number): string {
    return `Kön är full (${intText(count)} uppdrag tagna) · slutför ett uppdrag först`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Ta emot beställningen';
  }
  override get vd03AcceptedToast(): string {
    return 'Beställningen mottagen. Kunden har fått en hämtkod';
  }
  override get vd03CancelOrder(): string {
    return 'Avbryt den här beställningen';
  }
  /**
   * The vd03Chip texts are quick messages for pickup orders. Some are the customer's words and
   * some the vendor's, so each belongs on one side of the chat.
   */
  override get vd03ChipAtShop(): string {
    return 'Jag är vid ståndet';
  }
  override get vd03ChipLater(): string {
    return 'Jag blir lite sen';
  }
  override get vd03ChipMaking(): string {
    return 'Gör det nu';
  }
  override get vd03ChipWait(): string {
    return 'Ett ögonblick, tack';
  }
  override get vd03ChipWalking(): string {
    return 'Jag går dit';
  }
  override get vd03CnReadyTitle(): string {
    return 'Klart, kom och hämta';
  }
  override get vd03DoneToast(): string {
    return 'Klart, beställningen stängd';
  }
  override get vd03EndDone(): string {
    return 'Hämtad. Tack för din beställning';
  }
  override get vd03EndExpired(): string {
    return 'Beställningen har gått ut';
  }
  /**
   * Assures the customer that an expired order has no effect on the account, also when the goods
   * were in fact collected.
   */
  override get vd03EndExpiredBody(): string {
    return 'Ingenting ändras för ditt konto · om du redan har fått den behöver du inte göra något';
  }
  override get vd03EndNoShow(): string {
    return 'Försäljaren säger att ingen kom och hämtade den';
  }
  override get vd03EndVendorCancelled(): string {
    return 'Ståndet avbröt den här beställningen';
  }
  override get vd03HistoryAgain(): string {
    return 'Beställ igen';
  }
  /**
   * The same 5 minutes as for ordinary calls. It tells the vendor that the customer is informed
   * even if nobody answers.
   */
  override get vd03IcNoAnswer(): string {
    return 'Inget svar inom 5 minuter: appen meddelar kunden åt dig';
  }
  override get vd03IcNoDist(): string {
    return 'Kunden går dit och hämtar den';
  }
  override get vd03IcTitle(): string {
    return 'Förbeställning · hämtning';
  }
  /**
   * Quotes the button vd03NoPickup and explains why it may not work yet: 20 minutes have to pass
   * after the order is ready.
   */
  override get vd03ListFoot(): string {
    return 'Kunden ser samma kod · "Kom inte" fungerar 20 min efter att det är klart';
  }
  override get vd03NoPickup(): string {
    return 'Kom inte';
  }
  override get vd03NoPickupConfirm(): string {
    return 'Ja, kom inte';
  }
  override get vd03NoPickupDone(): string {
    return 'Sparat';
  }
  override get vd03NoPickupTitle(): string {
    return 'Kom kunden inte?';
  }
  override get vd03OrderBtn(): string {
    return 'Beställ i förväg, gå dit';
  }
  override get vd03OrderedThis(): string {
    return 'Du har en beställning hos det här ståndet · se kartan';
  }
  override get vd03PayAtShop(): string {
    return 'Betala vid ståndet, kontant eller med QR';
  }
  override get vd03PickFirst(): string {
    return 'Tryck på + i menyn för att välja varor först';
  }
  override get vd03PickedUp(): string {
    return 'Hämtad';
  }
  /**
   * Two conditions in one line: a message comes when the order is ready, and cancelling is free
   * until the vendor accepts. ssCallFreeLine is the same promise for a call.
   */
  override get vd03PickupNote(): string {
    return 'Appen säger till när det är klart · gratis att avbryta tills försäljaren tackar ja';
  }
  /**
   * The pickup row without a walking time. vd03PickupRow adds the minutes when they are known.
   */
  override get vd03PickupRowPlain(): string {
    return 'Hämta vid ståndet';
  }
  override get vd03ReadyBtn(): string {
    return 'Klart';
  }
  /**
   * Ends in a preposition and needs the time after it, whereas vd03ReadyIn is the whole sentence.
   * The parts can then be shown in different sizes.
   */
  override get vd03ReadyLabel(): string {
    return 'Klart om';
  }
  override get vd03ReadySoon(): string {
    return 'Nästan klart';
  }
  override get vd03ReadyToast(): string {
    return 'Kunden har fått veta att det är klart';
  }
  override get vd03SentToast(): string {
    return 'Beställningen skickad. Väntar på försäljaren (upp till 5 minuter).';
  }
  override get vd03TellVendor(): string {
    return 'Säg till försäljaren vid ståndet';
  }
  override get vd03TellVendorThat(): string {
    return 'Säg till försäljaren';
  }
  override get vd03VxClosing(): string {
    return 'Stänger snart';
  }
  /**
   * The vd03VxCs texts tell the customer why the order was cancelled, and the vd03Vx texts without
   * Cs are the vendor's own choices. This one fits after "Anledning: " in
   * vd03EndVendorCancelledBody.
   */
  override get vd03VxCsClosing(): string {
    return 'Ståndet stänger';
  }
  override get vd03VxCsLate(): string {
    return 'Ståndet hinner inte i tid';
  }
  override get vd03VxCsSoldOut(): string {
    return 'Det tog slut';
  }
  override get vd03VxDone(): string {
    return 'Beställningen avbruten. Kunden har fått besked';
  }
  override get vd03VxLate(): string {
    return 'Hinner inte i tid';
  }
  override get vd03VxSoldOut(): string {
    return 'Slutsålt';
  }
  override get vd03WaitTitle(): string {
    return 'Väntar på att försäljaren tackar ja';
  }
  override get vd03WalkLinePlain(): string {
    return 'Börja gå, appen säger till när det är klart';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `Försäljaren tackade ja · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${String(distanceText)} bort`;
  }
  /**
   * Tells how long ago the vendor accepted the order, in whole minutes. vd03CardTold counts from
   * when the customer was told that it is ready.
   */
  override vd03CardHeld(minutes: number): string {
    return `mottagen för ${intText(minutes)} min sedan`;
  }
  override vd03CardTold(minutes: number): string {
    return `Kunden meddelad · väntar ${intText(minutes)} min`;
  }
  /**
   * Combines the estimate with the code: (10, "42") gives "Klart om cirka 10 min · hämtkod 42".
   * The code is text, so leading zeros are kept.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Klart om cirka ${intText(minutes)} min · hämtkod ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} tackade ja till din beställning`;
  }
  /**
   * The order of the arguments is shop, customer, code. The part in quotes is what the customer
   * should say at the stand, so it holds the name and the code together.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · säg till försäljaren "${customerName}, kod ${pickupCode}"`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Anledning: ${reasonText} · ingenting ändras för ditt konto`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Beställning hos ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `Kunden kan gå hit på cirka ${intText(minutes)} min`;
  }
  override vd03ListTitle(count: number): string {
    return `Hämtbeställningar · ${intText(count)}`;
  }
  /**
   * The noun is plural and the number comes first, while vd03ListTitle puts the number last as a
   * heading.
   */
  override vd03MapChip(count: number): string {
    return `${intText(count)} hämtbeställningar · tryck för att se`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · kod ${pickupCode}`;
  }
  /**
   * Names the consequence, 7 days without calls or orders, and compares it with the rule for a
   * missed meeting. ccRuleNoShow has the same 7 days.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${String(customerName)} kan inte kalla hit eller förbeställa på 7 dagar (samma regel som "kom fram, kunden var inte där")`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Hämta vid ståndet · ${intText(minutes)} min promenad`;
  }
  /**
   * The number with its unit and nothing else, which is the same in English.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Klart om cirka ${intText(minutes)} min`;
  }
  /**
   * Gives the walking time and asks the customer to set off. vd03WalkLinePlain is the version
   * without a time, for when the position is unknown.
   */
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} min promenad · börja gå, appen meddelar dig när det är klart`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Det här ståndet tar inte emot förbeställningar just nu';
  }
  /**
   * The two Rest texts begin in lower case, as they continue a line about the setting
   * vd032PreorderTitle. One describes the off state and the other the on state.
   */
  override get vd032PreorderOffRest(): string {
    return 'kunder kan inte beställa i förväg';
  }
  override get vd032PreorderOnRest(): string {
    return 'kunder beställer i förväg och hämtar vid ditt stånd';
  }
  override get vd032PreorderTitle(): string {
    return 'Ta emot förbeställningar';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'så att de lätt hittar dig';
  }
  /**
   * The three vd07Quit texts sum up giving up the stand: what is deleted, what disappears from the
   * map and what stays. They have to agree with amQuitBullet1 and amQuitBullet2.
   */
  override get vd07QuitDeletes(): string {
    return 'Meny, foton och öppettider raderas';
  }
  override get vd07QuitGone(): string {
    return 'Ditt stånd försvinner från kartan';
  }
  override get vd07QuitKeeps(): string {
    return 'Ditt konto finns kvar, använd appen som kund';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Svara';
  }
  override get vd12BackToList(): string {
    return 'Tillbaka till listan';
  }
  /**
   * The number changes the noun, "kund" or "kunder". Both forms say that the nearest comes first,
   * so the list has to be sorted that way for the title to be true.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 kund väntar · närmast först',
      other: `${intText(count)} kunder väntar · närmast först`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Fler snabbsvar';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    // Gives the vendor the reason and what to do about it in one line. vd17ReasonNote is for a
    // reason written by the team, inserted as it is.
    return 'Skäl: din meny har ett ord som måste ändras';
  }
  override get vd17ReasonPhoto(): string {
    return 'Skäl: ståndets foto kan inte användas. Prova ett annat';
  }
  /**
   * The stand exists but cannot open until it has been checked. vfRegisteredToast is the message
   * when selling can begin at once.
   */
  override get vd17RegisteredWaitToast(): string {
    return 'Ståndet är registrerat · teamet kontrollerar det först (inom 1 dag)';
  }
  override get vd17ShopTitle(): string {
    return 'Teamet godkände inte ditt stånd';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `Anledning: ${String(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'Det gick inte att skicka fotot. Försök igen.';
  }
  override get vd26PhotoGone(): string {
    return 'Fotot har tagits bort';
  }
  /**
   * Stands in for the message text in a notification, as a photo has no words to show.
   */
  override get vd26PhotoNotify(): string {
    return 'Skickade ett foto';
  }
  override get vd26PhotoRate(): string {
    return 'För många foton på en gång. Vänta en stund och försök igen.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Skicka ett foto';
  }
  override get vd26PickPhoto(): string {
    return 'Välj från galleriet';
  }
  /**
   * Says what happens at once, that the photo disappears for both sides, so the user knows that
   * reporting cannot be tried out without effect.
   */
  override get vd26ReportBody(): string {
    return 'Fotot tas bort från chatten för er båda direkt och skickas till vårt team för granskning.';
  }
  override get vd26ReportGo(): string {
    return 'Rapportera';
  }
  override get vd26ReportPhoto(): string {
    return 'Rapportera olämpligt foto';
  }
  override get vd26ReportTitle(): string {
    return 'Rapportera det här fotot?';
  }
  override get vd26Reported(): string {
    return 'Rapporterat. Fotot har tagits bort från chatten.';
  }
  override get vd26TakePhoto(): string {
    return 'Ta ett foto';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Inte godkänt · tryck för att rätta';
  }
  /**
   * A fragment that also occurs in vd34MapTitleName and vd34MapTitleShop. It has to match their
   * wording exactly if it is to be found in them and stressed.
   */
  override get vd34MapBold(): string {
    return 'godkände inte';
  }
  override get vd34MapSub(): string {
    return 'Du kan inte öppna ståndet än';
  }
  override get vd34MapTitleName(): string {
    return 'Teamet godkände inte ditt stånds namn';
  }
  override get vd34MapTitleShop(): string {
    return 'Teamet godkände inte ditt stånd';
  }
  /**
   * Refers to a red underline, so it makes sense just where the refused word is marked.
   * vd34NameGeneric says the same without pointing at a mark.
   */
  override get vd34NameBody(): string {
    return 'Ändra det rödunderstrukna ordet nedan';
  }
  override get vd34NameGeneric(): string {
    return 'Ditt stånds namn har ett ord som måste ändras';
  }
  override get vd34NameTitle(): string {
    return 'Teamet godkände inte ditt stånds namn';
  }
  override get vd34Resubmit(): string {
    return 'Rättat · granska igen';
  }
  /**
   * Names the very word that was refused, while modFiltered names the kind of content. The field
   * has to be in a form that follows "i", such as modFieldMenu: "får inte användas i menyn".
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Inte sparat: "${word}" får inte användas i ${fieldName}. Rätta och spara igen.`;
  }
  override vd34WordReason(word: string): string {
    return `"${word}" får inte användas i ett ståndnamn`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Gratis provperiod';
  }
  /**
   * States that the number stays hidden and that the trial costs nothing. vmVoiceOff is the line
   * for the other position of the switch.
   */
  override get vd44VoiceOn(): string {
    return 'Kunder kan ringa dig i appen utan att se ditt nummer · provperiod, ingen avgift';
  }

  // Shop restored
  override get vd45BackBody(): string {
    // Lists what was kept, so that the vendor does not start over, and ends with the fact that the
    // stand can be opened again.
    return 'Namn, meny, foto och följare finns kvar. Du kan öppna ståndet.';
  }
  override get vd45BackTitle(): string {
    return 'Ditt stånd är tillbaka';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Vad säljer du?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Välj foto';
  }
  override get vfMenuAdd(): string {
    return 'Lägg till en vara';
  }
  override get vfMenuLabel(): string {
    return 'Meny';
  }
  /**
   * Tells that the limit is reached. vfMenuNameLeft counts down until then.
   */
  override get vfMenuNameFull(): string {
    return 'Namnet är så långt det får vara';
  }
  override get vfMenuNameHint(): string {
    return 'Varans namn';
  }
  override get vfMenuNameMissing(): string {
    return 'Lägg till varans namn';
  }
  override get vfMenuPriceHint(): string {
    return 'Pris';
  }
  /**
   * Gives a single price and a range as the two valid forms. The range uses a plain hyphen, which
   * is how the vendor will type it.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Endast siffror, t.ex. 20 eller 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'Priserna är dina vanliga gatupriser. Appen tar ingen provision.';
  }
  override get vfMenuRemove(): string {
    return 'Ta bort den här varan';
  }
  override get vfModeLabel(): string {
    return 'Hur brukar du sälja?';
  }
  override get vfNameHint(): string {
    return 't.ex. Moster Daengs färska frukt';
  }
  override get vfNameLabel(): string {
    return 'Ståndets namn';
  }
  override get vfNameRequired(): string {
    return 'Ange ståndets namn';
  }
  override get vfNameTooLong(): string {
    return 'Ståndets namn är för långt. Prova ett kortare.';
  }
  /**
   * One line break splits the text into two lines: the usual case first and the exception, a check
   * by the team, second.
   */
  override get vfNewShopSubtitle(): string {
    return 'Det är allt vi behöver · de flesta stånd kan sälja direkt\nVissa namn kontrolleras först av teamet (inom 1 dag)';
  }
  override get vfNewShopTitle(): string {
    return 'Registrera ditt stånd';
  }
  /**
   * Quotes ssAskVendor, the text customers see in place of a price. The test checks the pair.
   */
  override get vfNoPriceNote(): string {
    return 'Pris är valfritt. Kunderna ser då "Fråga försäljaren".';
  }
  override get vfPhoneLabel(): string {
    return 'Telefon (så att kunder kan ringa)';
  }
  override get vfPhotoHint(): string {
    return 'Kunderna ser det här fotot på kartan';
  }
  override get vfPhotoLabel(): string {
    return 'Foto på ståndet (valfritt)';
  }
  override get vfRegisterButton(): string {
    return 'Registrera ståndet';
  }
  /**
   * The longer version for a stand registered with a photo, since that photo is checked before it
   * appears. vfRegisteredToast leaves that part out. Both name the button vhOpenShop without
   * quotes.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Ståndet är registrerat. Tryck på Öppna stånd för att börja sälja. Ståndets foto visas efter en automatisk kontroll, inom några sekunder (foton som systemet tvekar om väntar på granskning av teamet).';
  }
  override get vfRegisteredToast(): string {
    return 'Ståndet är registrerat. Tryck på Öppna stånd för att börja sälja.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Ta bort foto';
  }
  override get vfSaveButton(): string {
    return 'Spara';
  }
  override get vfSaveFailedToast(): string {
    return 'Det gick inte att spara. Kontrollera dina uppgifter och internet och försök sedan igen.';
  }
  /**
   * The details are kept on the phone but not yet sent. It must not be confused with a failure,
   * for which vfSaveFailedToast asks for a new attempt.
   */
  override get vfSavedPendingToast(): string {
    return 'Sparat, väntar på att skickas';
  }
  override get vfSellEmpty(): string {
    return 'Tryck för att välja vad du säljer';
  }
  override get vfSellHint(): string {
    return 'Kunderna hittar ditt stånd med de här orden';
  }
  override get vfTakePhotoButton(): string {
    return 'Ta foto';
  }
  override get vfTermsAccept(): string {
    return 'Jag godkänner användarvillkoren';
  }
  override get vfTermsBreach(): string {
    return 'Stånd som bryter mot villkoren döljs eller tas bort';
  }
  override get vfTermsFullTitle(): string {
    return 'Fullständiga användarvillkor';
  }
  override get vfTermsGotIt(): string {
    return 'Jag förstår';
  }
  override get vfTermsOpenWeb(): string {
    return 'Öppna villkoren på webben';
  }
  /**
   * The four points are a summary next to the full terms in stVfTermsText. They must not promise
   * more or less than that text does.
   */
  override get vfTermsPoint1(): string {
    return 'Sälj mat och dryck från dragvagnar, försäljningsfordon och stånd';
  }
  override get vfTermsPoint2(): string {
    return 'Ingen alkohol, inga vapes, inget spel om pengar och inget olagligt';
  }
  override get vfTermsPoint3(): string {
    return 'Inga telefonnummer, LINE-ID:n eller länkar i ståndets namn eller meny';
  }
  override get vfTermsPoint4(): string {
    return 'Kartan visar ditt stånd bara medan det har öppet';
  }
  override get vfTermsRead(): string {
    return 'Läs de fullständiga användarvillkoren';
  }
  override get vfTermsReadAll(): string {
    return 'Läs alla villkor';
  }
  override get vfTermsRequiredToast(): string {
    return 'Godkänn användarvillkoren först.';
  }
  override get vfTermsTitle(): string {
    return 'Användarvillkor';
  }
  /**
   * The word "tecken" is the same in singular and plural, so both forms read alike: 1 gives "1
   * tecken till" and 5 gives "5 tecken till".
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: '1 tecken till',
      other: `${intText(charactersLeft)} tecken till`,
    });
  }
  /**
   * The number 20 is typed into the text and the argument is not read. The test passes 20, so it
   * would not notice a different limit.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'Upp till 20 menyval';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Något gick fel. Försök igen.';
  }
  /**
   * Tells before the permission is asked that the location is collected also when the app is
   * closed, who can see it and when it ends. The last paragraph names the choice to make on the
   * phone, so it has to come last, right before that question appears.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek samlar in dina platsdata för att visa ditt stånd för kunder på kartan, även när appen är stängd eller inte används, så länge ditt stånd är öppet.\n\nDitt stånds plats skickas till appens servrar och alla som öppnar appen kan se den. När du stänger ståndet slutar appen genast använda din plats.\n\nVälj sedan "Tillåt alltid".';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Dela din plats hela tiden medan ditt stånd har öppet';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Ställ in platsen på "Tillåt alltid" så att ditt stånd är online även efter en omstart.';
  }
  /**
   * Gives the cause, more than 20 minutes without a position, so that the vendor does not think a
   * customer or the team closed the stand. ntSignedOutShopClosesSoon announces the same limit.
   */
  override get vhAutoClosedToast(): string {
    return 'Ståndet stängdes automatiskt: appen slutade skicka plats i över 20 minuter. Tryck på Öppna stånd när du är redo att sälja.';
  }
  override get vhBusyRetrying(): string {
    return 'Systemet är upptaget en stund. Appen försöker igen av sig själv.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Håll öppet';
  }
  override get vhCloseShop(): string {
    return 'Stäng stånd';
  }
  override get vhCloseShopFailed(): string {
    return 'Det gick inte att stänga ditt stånd. Kontrollera internet och försök stänga igen.';
  }
  /**
   * Warns that a customer is waiting. vhCloseWithJobTitle is the heading and vhCloseKeepOpen the
   * way back.
   */
  override get vhCloseWithJobBody(): string {
    return 'Om du stänger nu ser kunden som du tackade ja till att ditt stånd har stängt';
  }
  override get vhCloseWithJobTitle(): string {
    return 'En kund väntar på dig';
  }
  /**
   * Says both what is going on and that another tap stops it, for someone who hears the button
   * instead of seeing it. vhClosingShort is the visible text.
   */
  override get vhClosingCancelSem(): string {
    return 'Stänger ståndet, tryck igen för att avbryta';
  }
  override get vhClosingShort(): string {
    return 'Stänger…';
  }
  override get vhDontAllow(): string {
    return 'Tillåt inte';
  }
  override get vhFixAction(): string {
    return 'Åtgärda';
  }
  override get vhGoToSettingsAction(): string {
    return 'Inställningar';
  }
  override get vhGpsNoSignal(): string {
    return 'Ingen GPS-signal. Kontrollera att GPS är på.';
  }
  /**
   * Short version of vhGpsNoSignal, without the advice, for a narrow bar. vhNotSending and
   * vhNotSendingShort are split in the same way.
   */
  override get vhGpsNoSignalShort(): string {
    return 'Ingen GPS-signal';
  }
  override get vhHiddenFromCustomers(): string {
    return 'Kunderna kan inte se din plats just nu.';
  }
  /**
   * Makes clear that the hint about waiting customers is an offer and not a job that has been
   * accepted.
   */
  override get vhHotFootnote(): string {
    return 'Inget åtagande, åk dit om du vill · tryck för att navigera';
  }
  override get vhHotSomewhere(): string {
    return 'Här i närheten';
  }
  /**
   * States the present state and puts the effect of a tap in brackets, so the two cannot be mixed
   * up. vhHotSoundOn is its opposite.
   */
  override get vhHotSoundOff(): string {
    return 'Ljudet av (tryck för att slå på)';
  }
  override get vhHotSoundOn(): string {
    return 'Ljudet på (tryck för att stänga av)';
  }
  override get vhHotTitle(): string {
    return 'Folk vill ha dig i närheten';
  }
  override get vhKvWarnFix(): string {
    return 'Åtgärda';
  }
  override get vhLater(): string {
    return 'Senare';
  }
  override get vhLoadShopError(): string {
    return 'Det gick inte att läsa in ditt stånd. Kontrollera internet och öppna appen igen.';
  }
  /**
   * vmToCustBody and vmSwitchInfoBack quote this title as the way back. The test holds the first
   * pair, so look after the second by hand.
   */
  override get vhMyShopTitle(): string {
    return 'Mitt stånd';
  }
  override get vhNoPreciseFix(): string {
    return 'Det gick inte att få en exakt plats. Gå till ett öppet område och försök igen.';
  }
  override get vhNotSending(): string {
    return 'Platsen skickas inte. Kunderna kanske inte ser ditt stånd.';
  }
  override get vhNotSendingShort(): string {
    return 'Platsen skickas inte';
  }
  override get vhOldDeviceShort(): string {
    return 'Öppet på din gamla enhet';
  }
  /**
   * The stand failed to open because the app was left too early, so the advice is to press again
   * and stay. It names vhOpenShop, and the test checks the pair.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'Ditt stånd är inte öppet än. Tryck på Öppna stånd igen och stanna i appen.';
  }
  /**
   * The most quoted label here. modVfConsentText and vmToVendBody quote it, and
   * vhOpenNotDoneBackground, vfRegisteredToast, vhAutoClosedToast, vhStartSendingFailed and
   * locGpsOffVendor name it in running text. vmOpenBtn has the same words and should follow.
   */
  override get vhOpenShop(): string {
    return 'Öppna stånd';
  }
  /**
   * The opening is waiting for a connection and can still be stopped with a tap. vmWaitNet is a
   * similar line, worded with "ångra".
   */
  override get vhOpenWaitNet(): string {
    return 'Väntar på internet · tryck för att avbryta';
  }
  override get vhOpeningCancelSem(): string {
    return 'Öppnar ståndet, tryck igen för att avbryta';
  }
  override get vhOpeningShop(): string {
    return 'Öppnar ståndet…';
  }
  override get vhOpeningShort(): string {
    return 'Öppnar…';
  }
  override get vhPendingSend(): string {
    return 'Väntar på att skickas (skickas när du är online)';
  }
  /**
   * Gives the reason for the precise position: without it the pin may be kilometres off. The
   * quoted words are the phone's name for the setting.
   */
  override get vhPreciseLocationRequired(): string {
    return 'Slå på "Använd exakt plats", annars kan ståndets nål hamna kilometer fel.';
  }
  /**
   * Promises that the position is shared while the stand is open and that no history of routes is
   * kept. It has to agree with vhAlwaysDialogBody.
   */
  override get vhPrivacyNote(): string {
    return 'Din plats delas bara medan ditt stånd har öppet. När du stänger ståndet kan kunderna inte längre se din plats, och appen sparar ingen historik över dina rutter.';
  }
  override get vhSettingsButton(): string {
    return 'Inställningar';
  }
  override get vhShopOpenedToast(): string {
    return 'Ståndet är öppet. Kunder i närheten kan se dig nu.';
  }
  override get vhSignInHint(): string {
    return 'Tryck och välj sedan ett Google-konto på den här telefonen. Inget lösenord behövs.';
  }
  override get vhSignOutClosesShop(): string {
    return 'Ditt stånd stängs och dess plats tas bort först.';
  }
  override get vhStartSendingFailed(): string {
    return 'Det gick inte att börja skicka platsen. Tryck på Öppna stånd igen.';
  }
  override get vhTurnOnGps(): string {
    return 'Slå på GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'Kunderna kan se dig · du kan stänga av skärmen';
  }
  override get vhWarnSheetTitle(): string {
    return 'Saker att åtgärda';
  }
  /**
   * The percent sign has a space before it, as Swedish writes it. vhBatteryLowShort keeps the
   * first part alone: 15 gives "Batteri 15 %".
   */
  override vhBatteryLow(percent: number): string {
    return `Batteri ${intText(percent)} %. Koppla in laddaren, ditt stånd förblir öppet`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `Batteri ${intText(percent)} %`;
  }
  /**
   * The bracket tells that the closing time comes from the schedule and not from a choice the
   * vendor made today.
   */
  override vhClosesBySchedule(timeText: string): string {
    return `Stänger ${timeText} (schema)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `${String(distanceText)} bort`;
  }
  /**
   * The direction follows "Åt", so it has to be a word that fits there, such as a compass point.
   * The navDir texts do not fit, as they bring their own preposition.
   */
  override vhHotDirection(directionText: unknown): string {
    return `Åt ${String(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Nära ${String(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} väntar på att köpa`;
  }
  /**
   * Counts the steps that are left, not the ones done. "steg" is the same for one and many, so no
   * plural form is needed; vhKvWarnShort is the brief version.
   */
  override vhKvWarn(count: number): string {
    return `Håll mitt stånd på kartan: ${intText(count)} steg kvar`;
  }
  override vhKvWarnShort(count: number): string {
    return `Telefoninställning: ${intText(count)} kvar`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} saker att åtgärda`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Förfrågan från kund';
  }
  override get vmCloseBtn(): string {
    return 'Stäng stånd';
  }
  override get vmClosedTitle(): string {
    return 'Ståndet är stängt';
  }
  override get vmClosingTap(): string {
    return 'Stänger… tryck för att ångra';
  }
  override get vmContactTitle(): string {
    return 'Låt kunderna kontakta dig';
  }
  /**
   * In lower case, as it continues the line of the setting evFormTitle. It lists examples while
   * the setting is off; vmEventsOnRest tells the effect when it is on.
   */
  override get vmEventsOffRest(): string {
    return 'förtjänstceremonier, fester, företagsevenemang';
  }
  override get vmEventsOffline(): string {
    return 'Inte ändrat: inget internet. Försök igen';
  }
  override get vmEventsOnRest(): string {
    return 'kunderna ser "Tar evenemangsuppdrag" och ringer dig';
  }
  /**
   * Explains the orange circle: an area is shown before the vendor accepts and the exact place
   * after. It protects the customer until there is an agreement.
   */
  override get vmIntroArea(): string {
    return 'En orange cirkel = området för en kund som kallat hit dig; den exakta platsen visas när du har tackat ja';
  }
  /**
   * Names two conditions that both have to hold: the stand is open and the switch vcSwitchTitle is
   * on. The switch is quoted, and the test checks it.
   */
  override get vmIntroCalls(): string {
    return 'Kunder kan kalla hit dig bara medan ditt stånd har öppet och "Låt kunderna kalla hit dig" är på (fliken Jobb)';
  }
  override get vmIntroClean(): string {
    return 'Andra stånd är dolda här: bara ditt stånd på en ren karta';
  }
  override get vmIntroRing(): string {
    return 'En förfrågan ringer och vibrerar även när skärmen är avstängd eller en annan app är öppen';
  }
  /**
   * Quotes the tab label vmTabCustomer and tells where it is. The test checks the label but not
   * the place.
   */
  override get vmIntroSwitch(): string {
    return 'Tryck på "Kund" längst ned för att gå tillbaka till kundkartan';
  }
  override get vmIntroTitle(): string {
    return 'Välkommen till försäljarläget';
  }
  override get vmModeBtn(): string {
    return 'Försäljarläge';
  }
  override get vmOpenBtn(): string {
    return 'Öppna stånd';
  }
  /**
   * Shown while the opening is under way, when a tap still undoes it. vmClosingTap is the same for
   * closing.
   */
  override get vmOpeningTap(): string {
    return 'Öppnar… tryck för att ångra';
  }
  override get vmPausedSub(): string {
    return 'Du kan inte öppna det än.';
  }
  override get vmPausedTitle(): string {
    return 'Teamet har pausat ditt stånd tills vidare';
  }
  override get vmRecenter(): string {
    return 'Tillbaka till mitt stånd';
  }
  override get vmSelling(): string {
    return 'Säljer';
  }
  /**
   * The alternative to leaving the stand open while looking at the customer map. vmSwitchInfoOpen
   * explains what staying open means.
   */
  override get vmSwitchCloseInstead(): string {
    return 'Stäng ståndet och byt i stället';
  }
  override get vmSwitchGo(): string {
    return 'Gå';
  }
  override get vmSwitchInfoBack(): string {
    return 'Kom tillbaka när som helst med den gröna knappen "Mitt stånd" på kundkartan';
  }
  override get vmSwitchInfoOpen(): string {
    return 'Ditt stånd är fortfarande öppet: kunderna ser dig och kan kalla hit dig, förfrågningar dyker upp som vanligt';
  }
  override get vmSwitchTitle(): string {
    return 'Titta på kundkartan en stund';
  }
  /**
   * Quoted by vmIntroSwitch. vcCustomer is the same word for a person, so the two keys can change
   * independently.
   */
  override get vmTabCustomer(): string {
    return 'Kund';
  }
  override get vmTabJobs(): string {
    return 'Jobb';
  }
  override get vmTabMap(): string {
    return 'Karta';
  }
  /**
   * Explains why the switch has no effect yet: there is no number to show. It names the tab where
   * one can be added.
   */
  override get vmTelNone(): string {
    return 'Inget nummer till ståndet än · lägg till det på fliken Mitt stånd';
  }
  override get vmTelOff(): string {
    return 'Av · kunderna ser inte ditt nummer';
  }
  override get vmTelTitle(): string {
    return 'Visa ståndets nummer';
  }
  /**
   * Two lines: first the consequence, then the way back with the quoted title vhMyShopTitle. It
   * applies to a closed stand; vmSwitchInfoOpen is worded for an open one.
   */
  override get vmToCustBody(): string {
    return 'Ditt stånd är stängt, kunderna kan inte se dig\nKom tillbaka med knappen "Mitt stånd"';
  }
  override get vmToCustTitle(): string {
    return 'Byt till kundläge';
  }
  /**
   * For a stand that is closed, which stays closed until the vendor presses the quoted button
   * vhOpenShop. vmToVendBodyOpen is the text when it is already open.
   */
  override get vmToVendBody(): string {
    return 'Gå till ditt stånd\nDet förblir stängt tills du trycker på "Öppna stånd"';
  }
  override get vmToVendBodyOpen(): string {
    return 'Ditt stånd är öppet\nGå tillbaka till dina jobb och ståndets karta';
  }
  override get vmToVendTitle(): string {
    return 'Gå till försäljarläge';
  }
  override get vmVoiceOff(): string {
    return 'Av · kunderna kan inte ringa dig i appen';
  }
  override get vmWaitNet(): string {
    return 'Inget internet · tryck för att ångra';
  }
  override vmPending(count: number): string {
    return `${intText(count)} väntar på dig · tryck för att se`;
  }
  /**
   * The number comes first so that the vendor can check it. vmTelOff and vmTelNone are the lines
   * for a hidden and for a missing number.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · kunder kan ringa det`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Svara';
  }
  override get voAskClear(): string {
    return 'Hördes det tydligt?';
  }
  override get voBad(): string {
    return 'Otydligt';
  }
  override get voBeta(): string {
    return 'Beta';
  }
  /**
   * Tells that the feature is being tested and gives the ordinary phone call as a way out if the
   * sound is unclear.
   */
  override get voBetaNote(): string {
    return 'Internetsamtal testas fortfarande. Om det är otydligt, ring numret i stället.';
  }
  override get voCalling(): string {
    return 'Ringer…';
  }
  override get voChatInstead(): string {
    return 'Chatta';
  }
  override get voChoiceSub(): string {
    return 'Välj hur du vill ringa';
  }
  /**
   * Has the same word as voGood. Both answer questions about the sound, but they are separate keys
   * and can be changed separately.
   */
  override get voClear(): string {
    return 'Tydligt';
  }
  override get voConnecting(): string {
    return 'Ansluter…';
  }
  override get voDecline(): string {
    return 'Avvisa';
  }
  override get voFree(): string {
    return 'Gratis internetsamtal';
  }
  /**
   * Three facts that voPhoneSub contrasts with: it uses the internet, has no call charge and hides
   * both numbers.
   */
  override get voFreeSub(): string {
    return 'Använder ditt internet, ingen samtalsavgift · numren förblir dolda';
  }
  override get voGood(): string {
    return 'Tydligt';
  }
  override get voHangUp(): string {
    return 'Lägg på';
  }
  override get voIncoming(): string {
    return 'Inkommande appsamtal';
  }
  override get voMute(): string {
    return 'Stäng av ljudet';
  }
  override get voNoansChatSub(): string {
    return 'Chatta i stället, försäljaren ser det direkt';
  }
  override get voNoansShop(): string {
    return 'Ståndet svarade inte';
  }
  override get voOnlyApp(): string {
    return 'Det här ståndet tar bara emot samtal i appen';
  }
  /**
   * Mentions ssCallButton without quotes, and the test's list still includes the pair. The button
   * text must therefore appear here exactly as on the button.
   */
  override get voOnlyAppNote(): string {
    return 'Ståndet döljer sitt nummer · om det är otydligt, tryck på Kom till mig i stället';
  }
  override get voOnlyAppNoteChat(): string {
    return 'Ståndet döljer sitt nummer · om det är otydligt, chatta i stället';
  }
  override get voPhone(): string {
    return 'Ring numret';
  }
  /**
   * voPhoneInsteadCost is the same offer with a warning about the charge. Use that one where the
   * user has not yet been told of it.
   */
  override get voPhoneInstead(): string {
    return 'Ring numret i stället';
  }
  override get voPhoneInsteadCost(): string {
    return 'Ring numret i stället (avgift tillkommer)';
  }
  override get voPhoneSub(): string {
    return 'Vanliga avgifter från din operatör';
  }
  override get voPoor(): string {
    return 'Svag anslutning, ljudet kan hacka';
  }
  override get voReconnecting(): string {
    return 'Ansluter igen…';
  }
  /**
   * Asks the user not to hang up, because the app is already trying to connect again.
   */
  override get voReconnectingSub(): string {
    return 'Anslutningen bröts. Vänta, du behöver inte lägga på.';
  }
  override get voSkip(): string {
    return 'Hoppa över';
  }
  override get voSpeaker(): string {
    return 'Högtalare';
  }
  override get voTag(): string {
    return 'Gratis internetsamtal · Beta';
  }
  override get voThanks(): string {
    return 'Tack för att du berättade';
  }
  override get voUnmute(): string {
    return 'Slå på ljudet';
  }
  /**
   * The voWhy texts each give one reason why a call did not go through or ended. They are short
   * and without a full stop, so that they fit under a heading.
   */
  override get voWhyBusy(): string {
    return 'Upptaget';
  }
  override get voWhyClosed(): string {
    return 'Ståndet är inte online just nu';
  }
  override get voWhyDec(): string {
    return 'Kan inte ta samtalet just nu';
  }
  override get voWhyFail(): string {
    return 'Det gick inte att ansluta';
  }
  override get voWhyGone(): string {
    return 'Samtalet bröts';
  }
  override get voWhyMic(): string {
    return 'Tillåt mikrofonen för att ringa internetsamtal';
  }
  override get voWhyNoans(): string {
    return 'Inget svar';
  }
  override get voWhyNovoice(): string {
    return 'Det här ståndet tar inte emot appsamtal';
  }
  override get voWhyOff(): string {
    return 'Internetsamtal är pausade tills vidare';
  }
  /**
   * The customer's app is not open, so this one is for the vendor. voWhyClosed is the
   * corresponding text about a stand.
   */
  override get voWhyUnreach(): string {
    return 'Kunden har inte appen öppen';
  }
  override voChoiceTitle(name: unknown): string {
    return `Ring ${String(name)}`;
  }
  /**
   * The bracket marks the person as a customer, so the vendor can see who is calling even when the
   * name says nothing.
   */
  override voCustomerName(name: unknown): string {
    return `${String(name)} (kund)`;
  }
  /**
   * The length of the call is finished text, such as the result of voMinSec: ("3", "12") gives
   * "Samtalet avslutat · 3 min 12 s".
   */
  override voEnded(durationText: string): string {
    return `Samtalet avslutat · ${durationText}`;
  }
  /**
   * Minutes and seconds come as text. voSec is for calls shorter than a minute, so that "0 min"
   * need not be shown.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} min ${seconds} s`;
  }
  override voSec(seconds: string): string {
    return `${seconds} s`;
  }
  override get voClose(): string {
    return 'Stäng';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Avbryt jobbet';
  }
  /**
   * The vxCs texts are what the customer reads, in lower case for csEndVendorCancelledBody. The
   * vxRs texts are the vendor's own choices, with the same four endings: CantGo, CustAsked,
   * Mismatch and Other. A new reason needs one text in each set.
   */
  override get vxCsCantGo(): string {
    return 'ståndet kan inte komma nu';
  }
  override get vxCsCustAsked(): string {
    return 'som du bad om';
  }
  override get vxCsMismatch(): string {
    return 'det blev inte av';
  }
  override get vxCsOther(): string {
    return 'ståndet är inte tillgängligt';
  }
  override get vxDone(): string {
    return 'Jobbet avbrutet';
  }
  /**
   * Cancelling a job takes a long press, so an accidental touch does nothing. vxHolding tells what
   * letting go means.
   */
  override get vxHold(): string {
    return 'Håll för att avbryta jobbet';
  }
  override get vxHoldSem(): string {
    return 'Avbryt jobbet (långt tryck)';
  }
  override get vxHolding(): string {
    return 'Fortsätt hålla… släpp = behåll';
  }
  override get vxKeep(): string {
    return 'Behåll jobbet';
  }
  /**
   * Covers several causes in one choice, and the bracket lists them. The customer gets the shorter
   * vxCsCantGo without those details.
   */
  override get vxRsCantGo(): string {
    return 'Kan inte åka nu (slutsålt / fordonsproblem / för långt)';
  }
  override get vxRsCustAsked(): string {
    return 'Kunden bad om att avbryta';
  }
  override get vxRsMismatch(): string {
    return 'Vi pratade och det blev inte av';
  }
  override get vxRsOther(): string {
    return 'Annat';
  }
  override get vxTitle(): string {
    return 'Avbryta jobbet?';
  }

  // Small view components
  override get wStatusClosed(): string {
    // The small status word, with wStatusOpen as its opposite. Both are neuter, agreeing with
    // "stånd".
    return 'Stängt';
  }
  override get wStatusOpen(): string {
    return 'Öppet';
  }
  /**
   * A description of the picture for someone who cannot see it. The name follows a colon, so it
   * needs no genitive ending.
   */
  override wShopPhotoOf(shopName: unknown): string {
    return `Foto på ståndet: ${String(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // Sunday is the fallback and has no number of its own, so "7", "0" and any unknown key give
    // "söndag". The test also passes "Weekday.5" and gets "fredag", so a key with a name and a dot
    // in front of the number works too. An invalid day is thus shown as Sunday and raises no
    // error.
    return selectForm(dayNumber, {
      '1': 'måndag',
      '2': 'tisdag',
      '3': 'onsdag',
      '4': 'torsdag',
      '5': 'fredag',
      '6': 'lördag',
      other: 'söndag',
    });
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'Försäljaren är här';
  }
  override get wtArrivedSub(): string {
    return 'Gå ut till mötesplatsen';
  }
  override get wtBackToMap(): string {
    return 'Tillbaka till kartan';
  }
  override get wtCancelCall(): string {
    return 'Avbryt förfrågan';
  }
  /**
   * Promises that cancelling is free until the vendor accepts. wtCancelCall is the same action
   * without that promise, for later stages.
   */
  override get wtCancelFree(): string {
    return 'Avbryt (gratis innan försäljaren tackar ja)';
  }
  override get wtMeet(): string {
    return 'Mötesplats';
  }
  override get wtSeeShop(): string {
    return 'Visa ståndet';
  }
  override get wtWaiting(): string {
    return 'Väntar på försäljaren';
  }
  /**
   * Says how many are ahead in the queue. It has no noun, so 1 and 5 need no separate forms.
   */
  override wtAhead(count: number): string {
    return `${intText(count)} före dig`;
  }
  override wtMinutes(minutes: number): string {
    return `Ungefär ${intText(minutes)} min`;
  }
  /**
   * The time comes first, as finished text: "4:30" gives "4:30 kvar att svara". vcAnswerIn gives
   * the vendor the same information.
   */
  override wtWaitLeft(timeText: string): string {
    return `${timeText} kvar att svara`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Länken kopierad';
  }
  /**
   * xp09OpenFailed quotes this button as the way out when a link does not open. The test holds the
   * pair.
   */
  override get xp09Copy(): string {
    return 'Kopiera';
  }
  override get xp09Open(): string {
    return 'Öppna';
  }
  override get xp09OpenFailed(): string {
    return 'Det gick inte att öppna länken. Tryck på "Kopiera" och öppna den själv.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Öppna en länk utanför appen';
  }
  /**
   * Warns of two things before a link is opened: paying in advance, and typing passwords or card
   * numbers. It is meant to be read before leaving the app.
   */
  override get xp09ScamWarn(): string {
    return 'Se upp för bedrägerier: betala aldrig innan du har fått din beställning, och skriv aldrig in lösenord eller kortnummer i länkar som du inte känner till.';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `Kopierade ${copiedText}`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Two actions with different results: the report went through and the block did not. Just the
    // block has to be tried again.
    return 'Rapporten skickades, men blockeringen misslyckades. Försök igen.';
  }
  override get xp13BlockPerson(): string {
    return 'Blockera den här kunden från att kalla hit ditt stånd igen';
  }
  /**
   * Confirms both steps together, so it is true just when neither of them failed. xp13BlockFailed
   * covers the half-finished case.
   */
  override get xp13ReportSentBlocked(): string {
    return 'Skickat och blockerat. Kunden kan inte kalla hit ditt stånd igen.';
  }
  override get xp13SafetyTip(): string {
    return 'Mötas vid vägen eller på en offentlig plats, aldrig inne i ett hem, ett rum eller på ett hotell · Känns det obekvämt? Du kan alltid trycka på "Kan inte komma"';
  }
  /**
   * One row for two actions, with the name at the end. icReportWho is the text where reporting is
   * the only choice.
   */
  override xp13ReportBlockRow(name: string): string {
    return `Rapportera / blockera ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    // Blocking stops both calls and orders in advance. xp132UnblockBody promises that both come
    // back, so the two have to cover the same things.
    return 'Blockerade kunder kan inte kalla hit dig eller beställa i förväg';
  }
  override get xp132BlockedRow(): string {
    return 'Blockerade kunder';
  }
  override get xp132Empty(): string {
    return 'Inga blockerade kunder';
  }
  override get xp132Unblock(): string {
    return 'Avblockera';
  }
  override get xp132UnblockBody(): string {
    return 'Kunden kommer att kunna kalla hit dig och beställa i förväg igen.';
  }
  override get xp132UnblockFailed(): string {
    return 'Det gick inte att avblockera. Försök igen.';
  }
  override get xp132UnblockedToast(): string {
    return 'Avblockerad';
  }
  /**
   * The date is inserted after a space, in the form the caller gives it: "5 mar" gives "Blockerad
   * 5 mar".
   */
  override xp132BlockedOn(dateText: string): string {
    return `Blockerad ${dateText}`;
  }
  /**
   * Asks by name before the block is lifted. xp132Nameless is a word that can take the place of a
   * missing name, giving "Avblockera Kund?".
   */
  override xp132UnblockTitle(name: string): string {
    return `Avblockera ${name}?`;
  }
  override get vhRetryShort(): string {
    return 'Försök igen';
  }
  override get scTileTitle(): string {
    return 'Veckoschema';
  }
  /**
   * The word to show when a blocked customer has no name. It is the same as vcCustomer but belongs
   * to this list.
   */
  override get xp132Nameless(): string {
    return 'Kund';
  }
}
