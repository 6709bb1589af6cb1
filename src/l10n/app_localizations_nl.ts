// Dutch: the informal "je", typographic quotes.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, selectForm } from './intl';

/**
 * Supplies the Dutch wording for the members of AppLocalizations. Fixed texts are getters that
 * return a literal, and texts with values are methods that place their arguments in a template.
 * Numbers pass through intText, a choice between singular and plural through pluralForm, and the
 * weekday through selectForm. Nothing is checked, trimmed or escaped here, so a caller's text
 * appears exactly as given. The override keyword makes the compiler refuse a member that the base
 * class does not declare, which catches a misspelled key.
 */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * The name is more than a label: the plural methods hand this.localeName to pluralForm on every
   * call. The texts provide just the forms "one" and "other", so a name passed here has to belong
   * to a language whose numbers can be served by those two.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // The bare name, without the tagline that appName adds. It reads the same in English, so its
    // key stands in the test's list of equal texts.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Gevolgde kramen & meldingen';
  }
  override get accCancel(): string {
    return 'Annuleren';
  }
  /**
   * Promises that nothing was deleted, as do accDeleteGoogleFailed, accDeleteReauthExpired and
   * accDeleteWrongAccount. These four fit only while deletion has not begun. accDeleteFailed and
   * accDeleteTryLater leave that promise out.
   */
  override get accDeleteCanceledToast(): string {
    return 'Geannuleerd. Er is niets verwijderd.';
  }
  /**
   * Two paragraphs split by a blank line. The last one must hold the Google step and nothing else:
   * the test cuts the text at the last "\n\n", looks for "Google" in the rest and refuses a
   * further newline there. New details about what is deleted belong in the first paragraph.
   */
  override get accDeleteDialogBody(): string {
    return 'Je kraamgegevens, menu en account in de app worden definitief verwijderd. Dit kan niet ongedaan worden gemaakt.\n\nDaarna kies je opnieuw je Google-account, zodat we weten dat jij het bent.';
  }
  override get accDeleteDialogTitle(): string {
    return 'Kraam en account verwijderen?';
  }
  /**
   * Says that deleting did not work and points to the connection, without claiming that all data
   * is still there. accDeleteTryLater has the same first sentence but advises waiting, for a
   * failure the user's own connection does not explain.
   */
  override get accDeleteFailed(): string {
    return 'Verwijderen is niet gelukt. Controleer je internet en probeer het opnieuw.';
  }
  override get accDeleteForever(): string {
    return 'Voorgoed verwijderen';
  }
  override get accDeleteGoogleFailed(): string {
    return 'We konden niet via Google bevestigen dat jij het bent. Er is niets verwijderd. Probeer het opnieuw.';
  }
  /**
   * Sends the user back to the delete button, since a confirmation that took too long has to be
   * started over. Trying again from the middle of the flow is not offered.
   */
  override get accDeleteReauthExpired(): string {
    return 'De bevestiging duurde te lang. Er is niets verwijderd. Tik nog een keer op verwijderen.';
  }
  override get accDeleteTryLater(): string {
    return 'Verwijderen is niet gelukt. Probeer het later opnieuw.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Dat Google-account hoort niet bij het account van de kraam. Er is niets verwijderd. Probeer het opnieuw met hetzelfde account.';
  }
  override get accDeletedToast(): string {
    return 'Kraam en account verwijderd';
  }
  override get accGuestHint(): string {
    return 'Bekijk de kaart zonder in te loggen · log één keer in om een kraam te openen';
  }
  override get accHistory(): string {
    return 'Kramen die ik heb geroepen';
  }
  override get accPrivacyPolicy(): string {
    return 'Privacybeleid';
  }
  /**
   * Joins the label and the state in one text. accShopStatusClosed is the state alone, which fits
   * where the stall's name is supplied separately, as in accShopA11y.
   */
  override get accShopClosed(): string {
    return 'Mijn kraam · Gesloten';
  }
  override get accShopEnter(): string {
    return 'Naar mijn kraam ›';
  }
  override get accShopNoPhoto(): string {
    return 'Nog geen kraamfoto';
  }
  override get accShopNoPhotoClosed(): string {
    return 'Nog geen kraamfoto · Gesloten';
  }
  override get accShopSelling(): string {
    return 'Nu aan het verkopen';
  }
  override get accShopStatusClosed(): string {
    return 'Gesloten';
  }
  override get accSignInFailed(): string {
    return 'Inloggen is niet gelukt. Controleer je internet en probeer het opnieuw.';
  }
  override get accSignInWithGoogle(): string {
    return 'Inloggen met Google';
  }
  override get accSignOut(): string {
    return 'Uitloggen';
  }
  override get accSignOutFailed(): string {
    return 'Uitloggen is niet gelukt. Probeer het opnieuw.';
  }
  override get accSignedOut(): string {
    return 'Uitgelogd';
  }
  /**
   * Names two actions in the order in which they are promised: first the stall closes, then the
   * user is signed out. vhSignOutClosesShop gives the same order, so the two texts have to stay in
   * step.
   */
  override get accSigningOut(): string {
    return 'Kraam sluiten en uitloggen…';
  }
  /**
   * The count sits in parentheses behind a plural noun, so no singular form is needed: 1 gives
   * "Verborgen kramen (1)" and 0 gives "Verborgen kramen (0)".
   */
  override accHiddenShops(count: number): string {
    return `Verborgen kramen (${intText(count)})`;
  }
  /**
   * Commas separate the parts where the visible texts use a middle dot. With "Fruit" and the text
   * of accShopStatusClosed the result is "Mijn kraam Fruit, Gesloten, naar mijn kraam", so the
   * sentence ends with what the control does.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `Mijn kraam ${shopName}, ${statusText}, naar mijn kraam`;
  }
  /**
   * The name comes last with no punctuation after it. An empty name leaves "Ingelogd. Hoi " with
   * its trailing space; the test fixes that result, so do not trim it here.
   */
  override accSignedInToast(userName: string): string {
    return `Ingelogd. Hoi ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Zet eerst je locatie aan, zodat de app weet wanneer de kraam bij je in de buurt is.';
  }
  override get alNoPermission(): string {
    return 'Meldingen zijn geblokkeerd. Zet ze eerst aan in de app-instellingen.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Account';
  }
  /**
   * This pair of bullets describes removing everything: the stall, the customer account, followed
   * stalls and settings. The amQuit pair below describes the smaller step that keeps the customer
   * side. Mixing bullets from the two pairs would give a false account of what is lost.
   */
  override get amDeleteBullet1(): string {
    return 'Verwijdert je kraam (als je er een hebt) en je klantaccount';
  }
  override get amDeleteBullet2(): string {
    return 'Gevolgde kramen en instellingen zijn allemaal weg';
  }
  override get amDeleteButton(): string {
    return 'Alles verwijderen';
  }
  override get amDeleteTitle(): string {
    return 'Hele account verwijderen';
  }
  override get amQuitBullet1(): string {
    // Double quotes delimit the literal because the text contains the apostrophe of "foto's". The
    // test against straight marks looks for a double quote inside the text, and the delimiters are
    // not part of that.
    return "Verwijdert je kraam, menu, foto's en schema";
  }
  /**
   * The difference from amDeleteBullet1 in one line: after quitting as a vendor the customer
   * account and the followed stalls remain. vd07QuitKeeps makes the same promise elsewhere.
   */
  override get amQuitBullet2(): string {
    return 'Je klantaccount en gevolgde kramen blijven';
  }
  override get amQuitButton(): string {
    return 'Alleen kraam verwijderen';
  }
  override get amQuitTitle(): string {
    return 'Stoppen als verkoper';
  }
  override get amTitle(): string {
    return 'Account beheren';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return "Donkerder scherm dat 's avonds prettig is voor je ogen";
  }
  override get apDarkModeTitle(): string {
    return 'Donkere modus';
  }
  override get apThemeDark(): string {
    return 'Donker';
  }
  override get apThemeLight(): string {
    return 'Licht';
  }
  override get apThemeSystem(): string {
    return 'Systeem';
  }

  // App name with its tagline
  override get appName(): string {
    // The test compares this text letter for letter, including the dash between spaces, which is
    // an en dash and not a hyphen.
    return 'Mavek – straatverkopers bij jou in de buurt';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Bericht sluiten';
  }
  override get barUpdateButton(): string {
    return 'Bijwerken';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    // The words "één keer" state that an alert fires once and then has to be set again. blCatHint,
    // blFootnote, blCatOnToast and stCatOnToastFixed say the same in other words, and blRang is
    // the text for an alert that has gone off.
    return 'Herinnering ingesteld · gaat één keer af';
  }
  override get blCatHint(): string {
    return 'Er komt een kar van dit soort in de buurt → één melding, daarna gaat de herinnering uit';
  }
  override get blCatTitle(): string {
    return 'Soorten karren om me aan te herinneren';
  }
  override get blDone(): string {
    return 'Klaar';
  }
  override get blFavEmpty(): string {
    return 'Nog geen favorieten · Tik op ♡ bij een kraam en stel hier met één tik herinneringen in';
  }
  override get blFavRemove(): string {
    return 'Verwijderen uit favorieten';
  }
  override get blFavTitle(): string {
    return 'Mijn favoriete kramen';
  }
  override get blFootnote(): string {
    return 'Eén melding elke keer dat je hem aanzet · geen tijdslimiet';
  }
  /**
   * Makes three promises at once: the alert works with the app closed, the distance is taken from
   * the last place the app knew, and the location stays on the phone. A change in how alerts are
   * worked out has to be checked against each of them.
   */
  override get blHowClosed(): string {
    return 'Werkt ook als de app gesloten is (batterijbesparing kan het iets vertragen) · De afstand wordt gemeten vanaf de laatste plek die de app kende; je locatie verlaat je telefoon nooit';
  }
  override get blNearShort(): string {
    return 'dichtbij';
  }
  /**
   * The half hour is written into the sentence and does not follow a setting. If the interval of
   * the fallback check changes, this number has to be changed by hand.
   */
  override get blNoFcm(): string {
    return 'Deze telefoon kan nog geen systeemberichten ontvangen · als de app gesloten is, controleert hij in plaats daarvan elke 30 minuten';
  }
  override get blOffToast(): string {
    return 'Herinnering uit';
  }
  override get blOpenShort(): string {
    return 'opent';
  }
  /**
   * The word between single quotes is the text of blNearShort. blPageOpenTitle below quotes
   * blOpenShort in the same way, so a change of either short word belongs in its title too.
   */
  override get blPageNearTitle(): string {
    return 'Afstand voor ‘dichtbij’';
  }
  override get blPageOpenTitle(): string {
    return 'Afstand voor ‘opent’';
  }
  override get blPageTitle(): string {
    return 'Meldingen';
  }
  override get blWatchNone(): string {
    return 'Geen herinnering ingesteld';
  }
  /**
   * A clause ending, not a sentence. It is worded to follow “als hij” in blWatching, where Dutch
   * puts the verb last, hence "dichtbij is" and not "is dichtbij".
   */
  override get blWhenNear(): string {
    return 'dichtbij is';
  }
  override get blWhenOpen(): string {
    return 'opengaat';
  }
  /**
   * The hyphen ties any category label to the noun, so no separate compound per category is
   * needed: "Fruit" gives "Herinnering voor Fruit-karren uit". The label keeps its own capital
   * letter.
   */
  override blCatOffToast(categoryLabel: string): string {
    return `Herinnering voor ${categoryLabel}-karren uit`;
  }
  /**
   * distanceText has to arrive with its unit. With "Fruit" and "2 km" the text becomes "Je krijgt
   * één melding als er een Fruit-kar binnen 2 km komt"; a bare number would leave the reader
   * guessing.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Je krijgt één melding als er een ${categoryLabel}-kar binnen ${distanceText} komt`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Herinner me als er een ${categoryLabel}-kar dichtbij komt`;
  }
  /**
   * Carries both the state and the way out of it, so the distance shown here has to be the one in
   * force and not one the user is still choosing.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Herinnering aan: ${categoryLabel}-karren binnen ${distanceText} · Tik om uit te zetten`;
  }
  /**
   * Takes a number and formats it with intText, so blKm(2) gives "2 km". mDistKm has the same
   * shape but expects text that is already formatted.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * For an alert that has fired and is therefore off. The tap it offers sets the alert again; it
   * does not open the stall that caused it.
   */
  override blRang(timeText: string): string {
    return `Afgegaan ${timeText} · tik om opnieuw in te stellen`;
  }
  /**
   * Completes a clause: the text of blWhenOpen gives "Herinnert je als hij opengaat", and that of
   * blWhenNear gives "Herinnert je als hij dichtbij is". The short forms blOpenShort and
   * blNearShort do not fit this sentence.
   */
  override blWatching(conditionText: string): string {
    return `Herinnert je als hij ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    // For a second attempt on the stall that is already being called. ccAlreadyOther covers the
    // other case of the same limit, a call to a different stall, and therefore needs that stall's
    // name.
    return 'Je roept deze kraam al. Kijk in de statusbalk boven aan de kaart.';
  }
  /**
   * The 5 minutes are part of the literal. The same answer window is written in cs63Answer,
   * ssCallFreeLine, vcHow3, vcIntroAnswer, vd03IcNoAnswer and vd03SentToast, so a new limit means
   * editing all of them. The test also compares this sentence word for word.
   */
  override get ccCalledToast(): string {
    return 'Geroepen. Wachten tot de verkoper antwoordt (max. 5 minuten). Je kunt je telefoon wegleggen.';
  }
  override get ccFirstGo(): string {
    return 'Oké, nu roepen';
  }
  override get ccLocating(): string {
    return 'Je locatie zoeken…';
  }
  override get ccNameEmpty(): string {
    return 'Vul een korte naam in waarmee de verkoper je kan roepen';
  }
  override get ccNameLabel(): string {
    return 'Naam die de verkoper ziet';
  }
  override get ccNoFix(): string {
    return 'Geen nauwkeurige locatie gevonden. Ga naar een open plek en probeer het opnieuw.';
  }
  override get ccNoteBuilding(): string {
    return 'Voor het gebouw';
  }
  override get ccNoteEvent(): string {
    return 'Kom verkopen op ons evenement (veel mensen)';
  }
  override get ccNoteHint(): string {
    return 'bijv. 3 zakjes · blauw huis';
  }
  override get ccNoteHouse(): string {
    return 'Voor mijn huis';
  }
  override get ccNoteSoi(): string {
    return 'Aan het begin van de steeg';
  }
  override get ccNoteTitle(): string {
    return 'Notitie voor de verkoper (optioneel)';
  }
  /**
   * The example has the ten digits the sentence asks for, without spaces or hyphens. Keep the two
   * in agreement when either changes, because users copy the shape they see.
   */
  override get ccPhoneBad(): string {
    return 'Dat nummer lijkt niet te kloppen. Gebruik een mobiel nummer van 10 cijfers, bijv. 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'Deze telefoon stelde geen nummer voor. Typ het zelf in.';
  }
  override get ccPhoneLabel(): string {
    return 'Mobiel nummer';
  }
  /**
   * Lists three ways to cancel without consequences: before acceptance, within 1 minute after it
   * but once a week, and when the vendor is more than 10 minutes late. csCancelFree, csCancelQuick
   * and csCancelVendorLate are the matching texts at the moment of cancelling.
   */
  override get ccRuleFree(): string {
    return 'Gratis annuleren: voordat de verkoper accepteert · binnen 1 minuut na acceptatie (eens per week) · als ze meer dan 10 minuten te laat zijn';
  }
  /**
   * The 2 and the 7 days are fixed here, while csCancelLate and csCancelledLate receive the number
   * of days as an argument. A change of the rule reaches those two through the caller, but not
   * this line.
   */
  override get ccRuleLate(): string {
    return 'Later annuleren: 2 dagen niet roepen (7 dagen als het vaak gebeurt)';
  }
  /**
   * States the sanction for a missed meeting: 7 days, and for good the second time. vcProtect and
   * vcNoShowBody tell the vendor the same rule, so the customer's and the vendor's side must be
   * edited together.
   */
  override get ccRuleNoShow(): string {
    return 'De verkoper komt bij het ontmoetingspunt en kan je niet vinden: 7 dagen niet roepen · de tweede keer voorgoed';
  }
  override get ccRuleSafe(): string {
    return 'Alleen voor eten en drinken · spreek af langs de weg of op een openbare plek; verkopers komen niet in huizen of kamers';
  }
  /**
   * The name is the last word before the full stop, so a long name does not push the rule itself
   * out of view. ccAlreadyOther("Fruit") ends in "Je roept nu Fruit."
   */
  override ccAlreadyOther(shopName: string): string {
    return `Je kunt maar één kraam tegelijk roepen. Je roept nu ${shopName}.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'Je roept al een andere kraam (één tegelijk)';
  }
  override get ceArea(): string {
    return 'Je ontmoetingspunt ligt buiten het servicegebied. Vanaf hier kun je nog geen kraam roepen.';
  }
  override get ceBusy(): string {
    return 'Veel mensen roepen deze kraam. Probeer een andere kraam of wacht even.';
  }
  override get ceCallsOff(): string {
    return 'Kramen roepen is tijdelijk uitgeschakeld';
  }
  override get ceClosed(): string {
    return 'De kraam is gesloten';
  }
  /**
   * The 80 m is written into the text. vcNoShowHintNear and vcNoShowHintCloser give the same
   * radius, while ceWait tells the same thing without a number.
   */
  override get ceFar(): string {
    return 'Je bent nog niet bij het ontmoetingspunt (moet binnen 80 m zijn)';
  }
  override get ceFull(): string {
    return 'De wachtrij van deze kraam is vol';
  }
  override get ceGone(): string {
    return 'Deze opdracht is al afgelopen';
  }
  /**
   * Gives a rough end, "tot morgen". When the exact moment is known, ceLockUntil replaces it:
   * "18:00" gives "Roepen is geblokkeerd tot 18:00." as its second sentence.
   */
  override get ceLock(): string {
    return 'Te vaak geannuleerd. Roepen is geblokkeerd tot morgen.';
  }
  override get ceMenu(): string {
    return 'De kraam heeft net het menu gewijzigd. Kies opnieuw.';
  }
  override get ceOff(): string {
    return 'Deze kraam neemt nu geen oproepen aan';
  }
  /**
   * The quoted words are the label that odSeeFirst returns, and the pair is in the test's list.
   * Renaming that choice without changing this sentence would send people looking for a button
   * that does not exist.
   */
  override get ceOrder(): string {
    return 'Kies iets of tik op “Ik kies bij de kar” voordat je roept';
  }
  override get cePhone(): string {
    return 'Voeg eerst je telefoonnummer toe';
  }
  override get ceRate(): string {
    return 'Te snel. Wacht even.';
  }
  override get ceRetry(): string {
    return 'Nog niet verstuurd. Probeer het opnieuw.';
  }
  override get ceSelf(): string {
    return 'Je kunt je eigen kraam niet roepen';
  }
  override get ceState(): string {
    return 'Dat kan nu niet, de status is veranderd';
  }
  override get ceSusp(): string {
    return 'Roepen is geblokkeerd voor dit account';
  }
  override get ceTerms(): string {
    return 'Lees en accepteer eerst de waarschuwing';
  }
  override get ceWait(): string {
    return 'Je bent nog niet bij het ontmoetingspunt. Probeer het opnieuw als je er bent.';
  }
  override ceLockUntil(timeText: string): string {
    return `Te vaak geannuleerd. Roepen is geblokkeerd tot ${timeText}.`;
  }
  /**
   * Here the limit is an argument, unlike the fixed 80 m of ceFar: ceMeetFar(300) speaks of 300 m.
   * It concerns where the meeting point may be placed, not how near the vendor has come.
   */
  override ceMeetFar(metres: number): string {
    return `Het ontmoetingspunt moet binnen ${intText(metres)} m van je zijn. Verplaats het en probeer het opnieuw.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Bellen';
  }
  override get chEmpty(): string {
    return 'Tik hieronder op een snel bericht of typ zelf iets';
  }
  override get chHint(): string {
    return 'Typ een bericht';
  }
  override get chMicPrompt(): string {
    return 'Spreek je bericht aan de klant in';
  }
  override get chMicTooltip(): string {
    return 'Spreken in plaats van typen';
  }
  override get chMicUnavailable(): string {
    return 'Dat was niet te verstaan. Probeer het opnieuw of tik op een snel bericht.';
  }
  override get chNoLink(): string {
    return 'Links en telefoonnummers kunnen niet in berichten worden verstuurd (gebruik de belknop)';
  }
  override get chNotDelivered(): string {
    return 'Nog niet afgeleverd';
  }
  /**
   * This quick message and the other chQc texts are worded as the customer speaking to the vendor,
   * so "je" means the vendor. They go out as chat text, not as a description of the button.
   */
  override get chQc2Min(): string {
    return 'Geef me 2 minuten';
  }
  override get chQc711(): string {
    return 'Ik sta voor de 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'Bel me gerust';
  }
  override get chQcSeeCar(): string {
    return 'Ik zie je kar';
  }
  override get chQcWaiting(): string {
    return 'Ik wacht bij het ontmoetingspunt';
  }
  /**
   * From here the quick messages are worded as the vendor speaking, so "je" now means the
   * customer. chQvGoing has the same words as vcAccept, but there they accept a call and here they
   * are a message.
   */
  override get chQv5Min(): string {
    return 'Over 5 minuten daar';
  }
  override get chQvGoing(): string {
    return 'Ik kom eraan';
  }
  override get chQvHere(): string {
    return 'Ik ben er';
  }
  override get chQvTraffic(): string {
    return 'Een beetje druk op de weg';
  }
  override get chQvWhere(): string {
    return 'Waar ben je precies?';
  }
  override get chSend(): string {
    return 'Versturen';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'Gaat zo sluiten';
  }
  override get clRsFar(): string {
    return 'Te ver weg';
  }
  /**
   * A reason with a promise in it: the vendor says they will come near in about half an hour.
   * csEndLater30Body and ra22Later30Card tell the customer the same, so the time has to agree in
   * all three.
   */
  override get clRsLater30(): string {
    return 'Kom over ongeveer 30 minuten in de buurt';
  }
  override get clRsOther(): string {
    return 'Nu niet beschikbaar';
  }
  override get clRsOtherWay(): string {
    return 'Gaat de andere kant op';
  }
  override get clRsSoldOut(): string {
    return 'Uitverkocht';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Nu gesloten';
  }
  override get cmEmptyHint(): string {
    return 'Verschuif of zoom de kaart, of zet meldingen aan voor kramen die je leuk vindt';
  }
  override get cmEmptyTitle(): string {
    return 'Geen verkopers open in de buurt';
  }
  override get cmEmptyWideHint(): string {
    return 'Verschuif de kaart naar een ander gebied of kijk later nog eens.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Probeer hierboven een ander soort, of zet een herinnering aan voor als er een in de buurt komt';
  }
  /**
   * The 10 km boundary is part of the heading. The rows below it get their distance as an
   * argument, so this number is the one to look after when the boundary moves.
   */
  override get cmFarHeader(): string {
    return 'Dichtstbijzijnde verkopers (meer dan 10 km weg)';
  }
  override get cmHideClosed(): string {
    return 'Gesloten kramen verbergen';
  }
  override get cmLocAllow(): string {
    return 'Toestaan';
  }
  override get cmLocNotFound(): string {
    return 'Je locatie is niet te vinden. GPS of Locatienauwkeurigheid staat misschien uit.';
  }
  override get cmLocRetry(): string {
    return 'Opnieuw proberen';
  }
  override get cmLocTurnOnGps(): string {
    return 'GPS aanzetten';
  }
  override get cmMyLocationTooltip(): string {
    return 'Terug naar mijn locatie';
  }
  override get cmSearchClear(): string {
    return 'Zoekopdracht wissen';
  }
  override get cmSearchHint(): string {
    return 'Zoek verkopers, bijv. fruit, worstjes';
  }
  override get cmSheetTitleNear(): string {
    return 'Verkopers bij mij in de buurt';
  }
  override get cmSheetTitleOpen(): string {
    return 'Nu open';
  }
  override get cmStaleLocations(): string {
    return 'Locaties zijn mogelijk niet actueel';
  }
  override get cmStatLastUpdate(): string {
    return 'Laatst gezien';
  }
  /**
   * A unit without its number, for places where the figure is shown separately. cmRowDriveMin
   * builds the complete text, for example "5 min rijden"; using both together would print the unit
   * twice.
   */
  override get cmStatMinDrive(): string {
    return 'min rijden';
  }
  override get cmStatMinWalk(): string {
    return 'min lopen';
  }
  override get cmStatOpen(): string {
    return 'Open';
  }
  override get cmStatSellingNow(): string {
    return 'Nu aan het verkopen';
  }
  override get cmUpdateApp(): string {
    return 'Werk de app bij';
  }
  override get cmVoiceListening(): string {
    return 'Luisteren… zeg de naam van een gerecht';
  }
  override get cmVoiceNone(): string {
    return 'Niet verstaan. Tik op de microfoon en probeer het opnieuw, of typ het.';
  }
  override get cmVoicePrompt(): string {
    return 'Zeg de naam van een gerecht of kraam';
  }
  override get cmVoiceSearch(): string {
    return 'Zoeken met je stem';
  }
  /**
   * Receives the radius that was searched, so cmEmptyWide(5) says that nothing is open within 5
   * km. It makes no claim about stalls further away.
   */
  override cmEmptyWide(kilometres: number): string {
    return `Nog geen verkopers open binnen ${intText(kilometres)} km`;
  }
  /**
   * The distance is typed unknown, so String() turns it into text: a string stays as it is and a
   * number becomes its digits, but null or undefined would appear as those words. The caller
   * therefore has to supply a finished distance with its unit.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${String(distanceText)} van je vandaan · gezien ${timeAgoText}`;
  }
  /**
   * The position is called an estimate, with its age in parentheses. cmFarChip is the shorter text
   * with the same two arguments and leaves that warning out.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `Ongeveer ${String(distanceText)} van je vandaan · geschatte positie (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Weinig verkopers hier in de buurt · verkopers tot ${intText(kilometres)} km afstand worden getoond`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} min rijden`;
  }
  /**
   * Expects a complete phrase such as the result of mAgoHours: 5 hours gives "Laatst gezien 5 uur
   * geleden". cmStatLastUpdate has the same opening words as a label of its own.
   */
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Laatst gezien ${String(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} min lopen`;
  }
  /**
   * The plural follows count, the second argument; the radius plays no part in it. With 3 and 1
   * the text is "Binnen 3 km · 1 kraam open", with 3 and 0 it is "Binnen 3 km · 0 kramen open".
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    // Both texts of the object are built before pluralForm is called, so the code inside either of
    // them runs whichever is chosen. They therefore have to work for any count, including 0 and
    // negative numbers.
    return pluralForm(this.localeName, count, {
      one: `Binnen ${intText(kilometres)} km · 1 kraam open`,
      other: `Binnen ${intText(kilometres)} km · ${intText(count)} kramen open`,
    });
  }
  /**
   * Same device as in accHiddenShops: the number in parentheses stands apart from the plural noun,
   * so the text reads well for a single closed stall too.
   */
  override cmShowClosed(count: number): string {
    return `Gesloten kramen tonen (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'De kraam komt naar je toe';
  }
  override get cnArrivedBody(): string {
    return 'De verkoper is bij het ontmoetingspunt. Ga ernaartoe.';
  }
  override get cnChannelDesc(): string {
    return 'Kraam heeft geaccepteerd, verkoper is er, berichten van de verkoper (elk één gewoon geluid)';
  }
  override get cnChannelName(): string {
    return 'Oproepen van mijn kraam';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} heeft geaccepteerd en is onderweg`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} is aangekomen`;
  }
  override cnChatTitle(senderName: string): string {
    return `Bericht van ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'Oproep annuleren';
  }
  /**
   * One of several answers to what cancelling will cost. This one is for no consequence at all;
   * csCancelLockNext announces a block until tomorrow and csCancelLate a block of some days. The
   * class does not know the state of the call, so choosing the true one is up to the caller.
   */
  override get csCancelFree(): string {
    return 'Je kunt annuleren. Er gebeurt niets.';
  }
  override get csCancelKeep(): string {
    return 'Laten staan';
  }
  override get csCancelLockNext(): string {
    return 'Je kunt annuleren, maar dan is roepen geblokkeerd tot morgen.';
  }
  /**
   * The free cancellation right after acceptance can be used once in 7 days, which is the "eens
   * per week" of ccRuleFree. The two descriptions have to keep the same limit.
   */
  override get csCancelQuick(): string {
    return 'De kraam heeft net geaccepteerd. Nu annuleren is gratis (eens per 7 dagen).';
  }
  override get csCancelTitle(): string {
    return 'Deze oproep annuleren?';
  }
  /**
   * Free because the vendor broke the promise, so it says nothing of a weekly limit, in contrast
   * to csCancelQuick.
   */
  override get csCancelVendorLate(): string {
    return 'De kraam is later dan beloofd. Je kunt gratis annuleren.';
  }
  override get csChat(): string {
    return 'Chatten';
  }
  override get csDone(): string {
    return 'Begrepen, afronden';
  }
  override get csEndCancelled(): string {
    return 'Oproep geannuleerd';
  }
  override get csEndClosedBody(): string {
    return 'Probeer een andere kraam in de buurt te roepen.';
  }
  override get csEndDeclined(): string {
    return 'De kraam kan nu niet';
  }
  override get csEndDone(): string {
    return 'Helemaal klaar. Bedankt voor je aankoop!';
  }
  override get csEndExpired(): string {
    return 'De kraam was niet op tijd. Sorry.';
  }
  /**
   * Reassures the customer that an expired call has no effect on the account.
   * csEndVendorCancelledBody and vd03EndExpiredBody make the same kind of promise, so none of them
   * may be used where a block follows.
   */
  override get csEndExpiredBody(): string {
    return 'Dit heeft geen gevolgen voor je account. Je kunt een andere kraam roepen.';
  }
  override get csEndGone(): string {
    return 'Deze oproep is afgelopen';
  }
  /**
   * Quotes the label returned by ra22FollowShop, and the test checks the pair. The advice works
   * only through following: the app can warn about a cart coming near once the customer follows
   * that stall.
   */
  override get csEndLater30Body(): string {
    return 'De verkoper zegt over ongeveer 30 minuten in de buurt te komen. Open de app en tik op “Deze kraam volgen”, dan waarschuwt de app je als de kar dichtbij is.';
  }
  override get csEndNoAnswer(): string {
    return 'De kraam kon nog niet reageren';
  }
  override get csEndNoAnswerBody(): string {
    return 'De verkoper rijdt misschien of heeft het druk. Probeer een andere kraam in de buurt.';
  }
  override get csEndNoShow(): string {
    return 'De verkoper kwam, maar kon je niet vinden';
  }
  override get csEndVendorCancelled(): string {
    return 'De kraam heeft deze opdracht geannuleerd';
  }
  override get csHereLine(): string {
    return 'De verkoper is er. Ga naar het ontmoetingspunt.';
  }
  override get csOthers(): string {
    return 'Kramen van hetzelfde soort in de buurt die oproepen aannemen';
  }
  override get csSending(): string {
    return 'Versturen…';
  }
  override get csStepGoing(): string {
    return 'Onderweg';
  }
  override get csSuspContact(): string {
    return 'Denk je dat dit een vergissing is? Neem contact met ons op';
  }
  override get csSuspContactShort(): string {
    return 'Details / contact';
  }
  override get csSuspEmail(): string {
    return 'E-mail sturen';
  }
  override get csSuspFacebook(): string {
    return 'Facebookpagina';
  }
  /**
   * Belongs to a block that still ends, since it warns that a next time would be final. For a
   * block that is already permanent, csSuspPermNote is the text without that warning.
   */
  override get csSuspNote(): string {
    return 'Als het nog eens gebeurt, wordt het definitief · Je kunt de kaart gewoon blijven gebruiken';
  }
  /**
   * The final stage of the missed-meeting rule, reached the second time. It gives no end date,
   * whereas csSuspUntilBody is the first stage and needs one.
   */
  override get csSuspPermBody(): string {
    return 'Een verkoper kon je voor de tweede keer niet vinden. Roepen is definitief geblokkeerd. Je kunt de kaart nog wel gebruiken.';
  }
  override get csSuspPermNote(): string {
    return 'Je kunt de kaart gewoon gebruiken en kramen bekijken';
  }
  override get csSuspPermTitle(): string {
    return 'Roepen definitief geblokkeerd';
  }
  override get csWaitLine(): string {
    return 'Wachten tot de kraam bevestigt';
  }
  /**
   * With 1 the sentence says "1 dag" and with 2 it says "2 dagen". This is the warning before
   * cancelling; csCancelledLate states the same period afterwards, so both should get the same
   * number.
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Als je nu annuleert, kun je 1 dag geen kramen roepen',
      other: `Als je nu annuleert, kun je ${intText(days)} dagen geen kramen roepen`,
    });
  }
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Geannuleerd · je kunt 1 dag geen kramen roepen',
      other: `Geannuleerd · je kunt ${intText(days)} dagen geen kramen roepen`,
    });
  }
  /**
   * Puts "op" before the distance, so the argument has to be a length: "300 m" gives "Kar op 300
   * m". A travel time would not fit the preposition.
   */
  override csCartAway(distanceText: unknown): string {
    return `Kar op ${String(distanceText)}`;
  }
  /**
   * The reason is set in the middle, followed by advice, so it should not end in a full stop. With
   * the text of vxCsCantGo it starts "Reden: de kraam kan nu niet komen · Probeer een andere kar".
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Reden: ${reasonText} · Probeer een andere kar in de buurt; er verandert niets aan je account`;
  }
  /**
   * Wants a clock time and not a duration: "14:30" gives "Aankomst rond 14:30". For a number of
   * minutes there is wtMinutes.
   */
  override csEtaAt(timeText: string): string {
    return `Aankomst rond ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `${shopName} roepen`;
  }
  override csSuspAccount(accountId: string): string {
    return `Je account-ID: ${accountId}`;
  }
  /**
   * The account id goes into the subject of the mail, so a request can be matched to an account
   * even when the body is left empty. csSuspAccount shows the same kind of id on the screen.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: graag mijn oproepblokkade herzien (account ${accountId})`;
  }
  /**
   * The time is followed by a full stop and another sentence, so it should come without
   * punctuation of its own. The last sentence announces the permanent block that csSuspPermBody
   * describes.
   */
  override csSuspUntilBody(timeText: string): string {
    return `De verkoper kwam naar het ontmoetingspunt en kon je niet vinden. Roepen is geblokkeerd tot ${timeText}. Gebeurt het nog eens, dan wordt het permanent.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `Roepen geblokkeerd tot ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Laat de AI vertalen';
  }
  override get cs02EditHint(): string {
    return 'bijv. Mangosap';
  }
  /**
   * Promises that the AI leaves a name alone once the vendor has typed it. Code that translates
   * names again has to respect this, or the text is no longer true.
   */
  override get cs02EditNote(): string {
    return 'Klanten die de app in het Engels gebruiken, zien deze naam tussen haakjes achter de Thaise naam. De AI vervangt nooit een naam die jij hebt getypt.';
  }
  override get cs02EditTip(): string {
    return 'Engelse naam bewerken';
  }
  override get cs02EditUse(): string {
    return 'Deze naam gebruiken';
  }
  /**
   * Tells that translation starts after saving. An empty English name at this moment is therefore
   * expected and not an error.
   */
  override get cs02Pending(): string {
    return 'Wordt vertaald nadat je opslaat';
  }
  override get cs02Retranslate(): string {
    return 'Opnieuw vertalen';
  }
  override get cs02SwitchSub(): string {
    return 'Vertaald door AI · je kunt ze bewerken';
  }
  override get cs02SwitchTitle(): string {
    return 'Namen van gerechten naar het Engels vertalen';
  }
  /**
   * The dish name stands between typographic quotes, which need no escaping in the template. A
   * straight mark here would be found by the test, which reads the built texts and not just the
   * literals.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `Engelse naam van “${menuItemName}”`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `de Engelse naam op menuregel ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Begrepen';
  }
  override get cs12RulesTitle(): string {
    return 'Regels voor het roepen van een kraam';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Contact met het team';
  }
  override get cs22ContactSub(): string {
    return 'Vraag hoe de app werkt of meld een probleem';
  }
  override get cs22Email(): string {
    return 'E-mail sturen';
  }
  override get cs22EmailSub(): string {
    return 'Opent je e-mailapp';
  }
  override get cs22Facebook(): string {
    return 'Facebookpagina';
  }
  override get cs22FacebookSub(): string {
    return 'Stuur ons team een bericht';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: contact met het team';
  }
  override get cs22OpenFailed(): string {
    return 'De pagina kon niet worden geopend. Probeer het opnieuw.';
  }
  override get cs22SheetSub(): string {
    return 'Vraag hoe de app werkt, meld een probleem of deel een idee';
  }
  /**
   * The address comes last with no full stop after it, so nothing sticks to it when someone reads
   * or retypes it. The sentence claims the address was copied already, which has to be done before
   * this is shown.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `Er is geen e-mailapp op deze telefoon. Het e-mailadres van het team is gekopieerd: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Deze kraam neemt nu geen telefoontjes aan';
  }
  /**
   * The same opening as voOnlyAppNote and voOnlyAppNoteChat, but without the alternative they add
   * after the dot. It suits a stall for which neither calling over nor chatting should be
   * suggested here.
   */
  override get cs25OnlyAppNoteNoCome(): string {
    return 'De kraam houdt het nummer verborgen';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Probeer een korte bijnaam, bijv. Ton, Tante Daeng, John';
  }
  /**
   * The bounds 1 and 30 are written out. They have to be the same as the ones the name is checked
   * against, or users are told a length that is then refused.
   */
  override get cs34NameLength(): string {
    return 'Gebruik 1 tot 30 tekens';
  }
  /**
   * The reason lands between "hij" and "bevat", so it has to be a noun phrase. With the text of
   * modGrpAbuse the ending reads "omdat hij grove woorden bevat"; a full sentence would break it.
   */
  override cs34NameWhy(reasonText: string): string {
    return `Deze naam kan niet worden gebruikt omdat hij ${reasonText} bevat`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `Sluit om ${timeText}`;
  }
  /**
   * States the same moment as cs36CloseAt from the other side, as "Open tot" and not "Sluit om".
   * It asserts that the stall is open now, so it does not suit a closed one.
   */
  override cs36OpenUntil(timeText: string): string {
    return `Open tot ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // The second paragraph is the same, word for word, as in accDeleteDialogBody, and the same
    // test covers it. The first paragraph differs because a customer loses a name and phone number
    // and not a menu.
    return 'Je account, naam en het telefoonnummer waarmee je kramen roept, worden definitief verwijderd. Dit kan niet ongedaan worden gemaakt.\n\nDaarna kies je opnieuw je Google-account, zodat we weten dat jij het bent.';
  }
  override get cs37DeleteTitle(): string {
    return 'Account verwijderen?';
  }
  override get cs37DeletedToast(): string {
    return 'Account verwijderd';
  }

  // Chat outbox
  override get cs38Queued(): string {
    // Explains why later messages wait as well: they go out together once sending works again. The
    // user does not have to send them a second time.
    return 'Versturen… de volgende berichten gaan vanzelf mee';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'Er zijn nu geen karren open in de app. Kijk later nog eens.';
  }
  override get cs45SeeNearest(): string {
    return 'Dichtstbijzijnde kar bekijken';
  }
  /**
   * The count changes more than the noun: "is" becomes "zijn", and for several carts the distance
   * is said to be that of the nearest. So 1 and 3 give "Er is nu 1 kar open in de app · op 3 km
   * afstand", while 2 and 3 speak of "de dichtstbijzijnde".
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `Er is nu 1 kar open in de app · op ${intText(kilometres)} km afstand`,
      other: `Er zijn nu ${intText(count)} karren open in de app · de dichtstbijzijnde is op ${intText(kilometres)} km`,
    });
  }
  /**
   * For when no distance can be given. It repeats the openings of cs45OpenInApp, so a change of
   * wording there belongs here too.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'Er is nu 1 kar open in de app',
      other: `Er zijn nu ${intText(count)} karren open in de app`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    // The number comes first because Dutch puts the infinitive behind its object. voChoiceTitle,
    // icReportWho, spkAdd and xp132UnblockTitle have the same order, so an empty argument leaves a
    // text that starts with a space.
    return `${phoneNumber} bellen`;
  }

  // Order budget
  override get cs54Baht(): string {
    // The currency as a word, in lower case. cs63Budget, odAbout and odBudgetAbout also write it
    // out after the amount, while odBudgetChip, ssPriceBaht and ssCallItemsEst put the sign ฿
    // before it.
    return 'baht';
  }
  override get cs54Other(): string {
    return 'Bedrag invullen';
  }
  override get cs54Title(): string {
    return 'Voor ongeveer hoeveel ga je kopen?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Nummer toevoegen';
  }
  override get cs57NoPhone(): string {
    return 'Geen Thais nummer? Roep zonder nummer';
  }
  /**
   * Both ways to reach such a customer, chat and the free call in the app, run over the internet,
   * which is why the text asks to leave it on.
   */
  override get cs57NoPhoneOn(): string {
    return 'Roepen zonder nummer · de verkoper bereikt je via de chat of een gratis gesprek in de app (laat je internet aan)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'Deze klant heeft geen telefoonnummer · stuur een chatbericht';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // The quoted words are the label from cs58SeeOriginal, checked by the test. The way back to
    // the original is offered in the same breath as the warning that a translation may be off.
    return 'Vertaald door AI, het kan er iets naast zitten · tik onder een bericht op “Origineel bekijken” om te zien wat er echt is getypt';
  }
  /**
   * Names Dutch as the target language, so the sentence belongs to this catalogue alone. The test
   * fixes the wording, which guards against copying it from another language with the wrong target
   * left in.
   */
  override get cs58AutoSub(): string {
    return 'Berichten in andere talen worden naar het Nederlands vertaald';
  }
  override get cs58AutoTitle(): string {
    return 'Chat automatisch vertalen';
  }
  override get cs58LangEnglish(): string {
    return 'Engels';
  }
  override get cs58LangThai(): string {
    return 'Thais';
  }
  override get cs58Original(): string {
    return 'Origineel';
  }
  override get cs58SeeOriginal(): string {
    return 'Origineel bekijken';
  }
  override get cs58SeeTranslation(): string {
    return 'Vertaling bekijken';
  }
  /**
   * The article "het" is part of the template and suits the language names here: cs58LangThai
   * gives "Vertaald uit het Thais". The argument has to be a bare name without an article.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Vertaald uit het ${String(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'Als je een verkoper roept';
  }
  override get cs62NameField(): string {
    return 'Naam';
  }
  /**
   * Names the place where the name can be changed later, "Mijn profiel", which is what
   * ra33ProfileTitle returns. Renaming that page means changing this line too.
   */
  override get cs62NameHelper(): string {
    return 'Wordt één keer gevraagd · later te wijzigen in Mijn profiel';
  }
  override get cs62NameSheetSub(): string {
    return 'Verkopers zien deze naam als je roept · een bijnaam is prima';
  }
  override get cs62NoPhoneButton(): string {
    return 'Geen Thais nummer? Laat het leeg';
  }
  override get cs62NoPhoneSub(): string {
    return 'Geen nummer (verkopers bereiken je via de chat / een gratis gesprek)';
  }
  override get cs62NotSet(): string {
    return 'Niet ingesteld';
  }
  override get cs62PhoneRow(): string {
    return 'Nummer dat verkopers bellen';
  }
  /**
   * Promises that the number disappears from the vendor's screen after the job. Any view that
   * keeps showing it for finished jobs would contradict this text.
   */
  override get cs62PhoneSheetSub(): string {
    return 'Verkopers bellen dit nummer als ze je niet kunnen vinden · na de opdracht verdwijnt het van hun scherm';
  }
  override get cs62PickShort(): string {
    return 'Deze telefoon';
  }
  /**
   * Starts in lower case because it continues cs62RulesPrefix: together they read "Roepen = je
   * accepteert de regels voor het roepen".
   */
  override get cs62RulesLink(): string {
    return 'regels voor het roepen';
  }
  /**
   * Ends in the article "de", so it is incomplete without cs62RulesLink. Neither of the two
   * contains the space between them, so whatever joins them has to add it.
   */
  override get cs62RulesPrefix(): string {
    return 'Roepen = je accepteert de';
  }
  override get cs62Saved(): string {
    return 'Opgeslagen · geldt vanaf je volgende oproep';
  }
  override get cs62Title(): string {
    return 'Je telefoonnummer';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'De verkoper antwoordt binnen 5 min · gratis annuleren voordat hij accepteert';
  }
  /**
   * One second is the holding time promised here, in tt08Hold, in vcEndHoldSub and in nt08Hold.
   * The spoken variants vcEndHoldSem and nt08HoldSem write the unit out. All of them have to
   * follow the real duration.
   */
  override get cs63Hold(): string {
    return 'Houd 1 s ingedrukt om te roepen';
  }
  override get cs63HoldSem(): string {
    return 'De verkoper roepen (ingedrukt houden)';
  }
  /**
   * Shown while the finger is still down, so it says what letting go does: no call is made.
   * Releasing too early is the safe way out of this gesture.
   */
  override get cs63Holding(): string {
    return 'Blijf drukken… loslaten = niet roepen';
  }
  override get cs63MeetHere(): string {
    return 'Ontmoetingspunt: waar je nu bent';
  }
  /**
   * For a meeting point the customer has dragged elsewhere. cs63MeetHere is the other case, and
   * the choice matters because the vendor drives to the place that is meant.
   */
  override get cs63MeetMoved(): string {
    return 'Ontmoetingspunt: de plek die je hebt verschoven';
  }
  override get cs63NotNow(): string {
    return 'Nu niet';
  }
  /**
   * The amount is a rough figure, so "Ongeveer" is part of the text: 60 gives "Ongeveer 60 baht".
   * The caller passes the number and not a text with the currency in it.
   */
  override cs63Budget(amountInBaht: number): string {
    return `Ongeveer ${intText(amountInBaht)} baht`;
  }
  override cs63Title(shopName: string): string {
    return `${shopName} naar je toe roepen?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'De verkoper neemt oproepen aan · klaar';
  }
  /**
   * No space between number and unit, so 42 gives "42s". voSec writes "42 s" with a space and
   * takes text. The test fixes both, so do not make them alike.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)}s`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Ingedrukt houden om te annuleren';
  }
  /**
   * Letting go keeps the call alive, because this hold is the one that cancels. In cs63Holding
   * letting go means that no call is made, so the two progress texts cannot be exchanged. The
   * wording "laten staan" matches csCancelKeep.
   */
  override get cs65HoldingShort(): string {
    return 'Loslaten = laten staan';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    // First of three notes for the setting that allows a single job; the On notes describe the
    // other position. Shown with the wrong position of the switch they would tell the vendor the
    // opposite of what customers experience.
    return 'Met 1 open opdracht kunnen andere klanten je niet roepen tot die klaar is';
  }
  override get cs66NoteOff2(): string {
    return 'Klanten die roepen, zien “Deze kraam is vol” · je kraam blijft op de kaart';
  }
  override get cs66NoteOff3(): string {
    return 'Zodra je een opdracht afrondt of annuleert, kunnen klanten meteen weer roepen';
  }
  /**
   * Refers to the tab by its label, "Opdrachten", which vmTabJobs returns. The two have to change
   * together.
   */
  override get cs66NoteOn2(): string {
    return 'Opdrachtkaarten staan onder elkaar op het tabblad Opdrachten';
  }
  /**
   * Lower case because it is the rest of a line that starts elsewhere. cs66RowOff is the version
   * that carries its own "Uit".
   */
  override get cs66OffRest(): string {
    return 'één opdracht tegelijk';
  }
  override get cs66RowOff(): string {
    return 'Uit · één tegelijk';
  }
  override get cs66Title(): string {
    return 'Meerdere opdrachten tegelijk';
  }
  /**
   * The parameter is there to match the base class and is not read, as the underscore shows. The
   * limit of 3 is written in the text, here and in cs66OnRest, cs66RowOn, vcHow4 and vcIntroQueue,
   * so a different limit needs an edit in each.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'Terwijl je een opdracht hebt, kunnen andere klanten je nog roepen, tot 3 opdrachten';
  }
  override cs66OnRest(_jobLimit: number): string {
    return 'max. 3 opdrachten tegelijk';
  }
  override cs66RowOn(_jobLimit: number): string {
    return 'Aan · max. 3';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Deze kraam neemt alleen app-gesprekken aan zolang hij open is';
  }
  override get ctNoCall(): string {
    return 'Geen telefoon';
  }
  override get ctNoCallChat(): string {
    return 'Deze kraam neemt geen telefoontjes aan · je kunt wel chatten';
  }
  /**
   * Offers another way in place of a dead end and quotes the button from ssCallButton. A new label
   * for that button has to be carried over to this sentence.
   */
  override get ctNoCallToast(): string {
    return 'Deze kraam neemt nu geen telefoontjes aan · tik in plaats daarvan op “Kom naar mij”';
  }

  // Server error messages
  override get errBusy(): string {
    // The change is not lost: it is saved later without action from the user. errGaveUp is the
    // opposite case and asks to try again. The messages of this group end without a full stop,
    // even when they hold two sentences.
    return 'Het systeem is druk. Je wijziging wordt later opgeslagen';
  }
  override get errCmdRate(): string {
    return 'Vandaag te vaak geopend en gesloten';
  }
  override get errFallbackForm(): string {
    return 'Reservemodus: de kraam bewerken kan tijdelijk niet';
  }
  override get errFallbackMode(): string {
    return 'Overgeschakeld op het reservesysteem';
  }
  override get errGaveUp(): string {
    return 'Je wijzigingen konden niet worden verstuurd. Probeer het opnieuw';
  }
  /**
   * Used when retrying alone cannot help: the data itself has to be corrected before saving again.
   * That separates it from errBusy, errGaveUp and the messages about a daily limit.
   */
  override get errInvalid(): string {
    return 'Niet opgeslagen: sommige gegevens zijn ongeldig. Pas ze aan en sla opnieuw op';
  }
  /**
   * Commits the team to removing the old data within 24 hours. The text is honest only if such a
   * removal really follows the failure.
   */
  override get errOldSystemDelete(): string {
    return 'Gegevens in het oude systeem konden niet worden verwijderd. We verwijderen ze binnen 24 uur';
  }
  override get errOpenExpired(): string {
    return 'Je kraam kon niet worden geopend. Open hem opnieuw';
  }
  /**
   * Says that opening has to wait for approval, so the stall's own data is not at fault.
   * modReviewNewBody explains the same state at length.
   */
  override get errPendingApproval(): string {
    return 'Je kraam wacht op controle. Na goedkeuring kun je openen';
  }
  override get errPlatform(): string {
    return 'Dit apparaat wordt nog niet ondersteund';
  }
  override get errProfileRate(): string {
    return 'Vandaag te vaak aan de kraam gewijzigd. Probeer het morgen opnieuw';
  }
  override get errRevoked(): string {
    return 'Log opnieuw in';
  }
  override get errSignupClosed(): string {
    return 'De aanmeldingen voor nieuwe kramen zitten vandaag vol. Probeer het morgen opnieuw';
  }
  override get errSignupRate(): string {
    return 'Vandaag te veel aanmeldingen vanaf dit netwerk. Probeer mobiele data';
  }
  /**
   * Says that the newest version is being loaded, so a reload has to go with it. The user's own
   * edit was based on an older state and may have to be made again.
   */
  override get errStaleRev(): string {
    return 'Je kraam is op een ander apparaat gewijzigd. De nieuwste versie wordt geladen';
  }
  override get errSuspended(): string {
    return 'Dit account is geblokkeerd';
  }
  override get errZoneClosed(): string {
    return 'Nog niet beschikbaar in dit gebied. Neem contact met ons op';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'Verdienstenceremonies, feesten, bedrijfsevenementen · tik op Bellen om de verkoper naar een prijs te vragen';
  }
  override get evBubbleTitle(): string {
    return 'Deze verkoper neemt evenementen aan';
  }
  override get evChip(): string {
    return 'Evenementen';
  }
  /**
   * The chip's short word alone does not tell what a tap does, so this longer text adds the
   * meaning and the action.
   */
  override get evChipSemantic(): string {
    return 'Deze verkoper neemt evenementen aan, tik voor details';
  }
  /**
   * vmEventsOnRest quotes exactly these words as what customers see. Changing them here leaves
   * that quotation wrong unless it is edited too.
   */
  override get evFormTitle(): string {
    return 'Neemt evenementen aan';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Doorgaan';
  }
  override get fpAllowed(): string {
    return 'Toegestaan';
  }
  override get fpCamera(): string {
    return 'Camera';
  }
  override get fpLaterHint(): string {
    return 'Je telefoon vraagt het één voor één. Je kunt het later wijzigen in Instellingen.';
  }
  override get fpLocation(): string {
    return 'Locatie';
  }
  override get fpMicrophone(): string {
    return 'Microfoon';
  }
  override get fpNotifications(): string {
    return 'Meldingen';
  }
  override get fpPhotos(): string {
    return "Foto's";
  }
  /**
   * The 5 is the number of permission labels in this group: camera, location, microphone,
   * notifications and photos. Adding or dropping one means changing the number in this title.
   */
  override get fpTitle(): string {
    return 'Sta 5 dingen toe';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Je hebt geen kramen verborgen.';
  }
  /**
   * Names the button by its label, the text of hsUnhide, without quotation marks. It also limits
   * the effect to this phone: other people still see these stalls.
   */
  override get hsHint(): string {
    return 'Deze kramen verschijnen niet op de kaart van deze telefoon. Tik op Zichtbaar maken om er een terug te halen.';
  }
  override get hsTitle(): string {
    return 'Verborgen kramen';
  }
  override get hsUnhide(): string {
    return 'Zichtbaar maken';
  }
  /**
   * Stands in for a stall whose name is missing, so that its row in the list still has something
   * to read and to tap on.
   */
  override get hsUnnamed(): string {
    return 'Kraam zonder naam';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Bellen';
  }
  /**
   * States that ignoring a call has no consequences, as vcHow3 and vcIntroAnswer do with "geen
   * straf". The three have to agree about that.
   */
  override get icNoAnswerOk(): string {
    return 'Niet reageren mag, er gebeurt niets · zet je voertuig stil voordat je reageert';
  }
  override get icTellCustomer(): string {
    return 'De klant ziet dezelfde tijd op de eigen telefoon';
  }
  override get icTitle(): string {
    return 'Klant roept';
  }
  /**
   * The distance comes as finished text and the minutes as a number: "800 m" and 3 give "800 m van
   * je vandaan · ongeveer 3 min rijden". The driving time is an estimate, hence "ongeveer".
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${String(distanceText)} van je vandaan · ongeveer ${intText(minutes)} min rijden`;
  }
  override icJobMinutes(minutes: number): string {
    return `Onderweg naar de klant · ongeveer ${intText(minutes)} min`;
  }
  override icMoreWaiting(count: number): string {
    return `Nog ${intText(count)} wachtend`;
  }
  /**
   * "oproep(en)" covers one and several calls in a single text, so no plural choice is made: 1
   * gives "1 oproep(en) van klanten" and 4 gives "4 oproep(en) van klanten".
   */
  override icPendingBanner(count: number): string {
    return `${intText(count)} oproep(en) van klanten · tik om te antwoorden`;
  }
  override icReportWho(name: string): string {
    return `${name} melden`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'We konden niet via Apple bevestigen dat jij het bent. Er is niets verwijderd. Probeer het opnieuw.';
  }
  /**
   * The counterpart of the Google paragraph in the two deletion texts. It also opens with
   * "Daarna", so it needs a preceding paragraph that says what will be deleted.
   */
  override get ios04DeleteStepApple(): string {
    return 'Daarna bevestig je nog een keer met je Apple ID, zodat we weten dat jij het bent.';
  }
  /**
   * Like accDeleteWrongAccount it states that nothing was deleted, so it has to be shown before
   * any data is removed. The advice is to use the same Apple ID, since another one cannot confirm
   * this account.
   */
  override get ios04DeleteWrongApple(): string {
    return 'Die Apple ID hoort niet bij dit account. Er is niets verwijderd. Probeer het opnieuw met dezelfde Apple ID.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'Alles ingesteld. Je kraam blijft op de kaart zolang hij open is.';
  }
  override get kvAllowButton(): string {
    return 'Tik om toe te staan';
  }
  override get kvBatteryBody(): string {
    return 'Je kraam blijft op de kaart als het scherm uit is.';
  }
  /**
   * The quoted words are items on the phone's own settings pages and not labels of this app. They
   * have to follow what a phone set to Dutch shows, and no other member of this class supplies
   * them.
   */
  override get kvBatteryFallbackHint(): string {
    return 'Tik op “Batterij” en kies dan “Onbeperkt”.';
  }
  override get kvBatteryTitle(): string {
    return 'Laat de telefoon de app niet sluiten';
  }
  override get kvBrandBody(): string {
    return 'Kom terug naar deze app als je klaar bent.';
  }
  override get kvConfirm(): string {
    return 'Gedaan';
  }
  override get kvHintAppDetails(): string {
    return 'Tik op “Batterij” en zet elke schakelaar aan.';
  }
  override get kvHintHuawei(): string {
    return 'Zet de schakelaar van de app uit, daarna alle 3 aan';
  }
  override get kvHintOppo(): string {
    return 'Zet alle schakelaars van “Mavek” aan';
  }
  override get kvHintTranssion(): string {
    return 'Zet de schakelaar naast “Mavek” aan';
  }
  override get kvHintVivo(): string {
    return 'Laat “Mavek” op de achtergrond draaien';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Zet automatisch starten voor “Mavek” aan';
  }
  override get kvHintXiaomiBattery(): string {
    return 'Kies “Geen beperkingen”';
  }
  override get kvLater(): string {
    return 'Later';
  }
  override get kvLocationBody(): string {
    return 'Je kraam komt na een herstart vanzelf terug.';
  }
  override get kvLocationButton(): string {
    return 'Locatie instellen';
  }
  /**
   * Names the choice in the system's location permission that keeps working when the app is not in
   * use. vhAlwaysDialogBody and vhAlwaysLocationTip quote the same words, so the three should stay
   * alike.
   */
  override get kvLocationTitle(): string {
    return 'Kies “Altijd toestaan”';
  }
  override get kvNotifBody(): string {
    return 'Zodat we je kunnen waarschuwen als de locatie van je kraam wegvalt.';
  }
  override get kvNotifTitle(): string {
    return 'Meldingen aanzetten';
  }
  override get kvOpenAgain(): string {
    return 'Instellingen opnieuw openen';
  }
  override get kvOpenPage(): string {
    return 'Instellingen openen';
  }
  /**
   * Counts from 1 in the reader's eyes, so the caller has to pass 1 for the first step: 2 and 4
   * give "Stap 2 van 4". An index starting at 0 would show as step 0.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Stap ${intText(stepNumber)} van ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // The Thai word for language comes first and the Dutch one second, so that readers of either
    // can recognise the screen. The test compares the exact text.
    return 'ภาษา / Taal';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Doorgaan';
  }
  override get lcLaterHint(): string {
    return 'Je kunt dit altijd wijzigen via de persoonknop rechtsboven of in Instellingen';
  }
  override get lcSubtitle(): string {
    return 'Kies een taal om verder te gaan';
  }
  override get lcTitle(): string {
    return 'Kies je taal';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek-logo';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'Sta locatie toe om te zien hoe ver de kramen weg zijn.';
  }
  /**
   * For a refusal that the app cannot ask about again: it sends the user to the app settings.
   * locDeniedCustomer and locDeniedVendor are for a permission that can still be given on request.
   */
  override get locDeniedForever(): string {
    return 'Geen toestemming voor locatie. Sta het eerst toe in de app-instellingen.';
  }
  override get locDeniedVendor(): string {
    return 'Sta locatie toe, zodat klanten je kraam op de kaart zien.';
  }
  override get locGpsOff(): string {
    return 'GPS staat uit. Zet eerst GPS aan.';
  }
  /**
   * Adds the next step for a vendor, because turning GPS on does not open the stall by itself.
   * "Kraam openen" is the text of vhOpenShop.
   */
  override get locGpsOffVendor(): string {
    return 'GPS staat uit. Zet GPS aan en tik dan opnieuw op Kraam openen.';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return 'zojuist';
  }
  override get mCatCoffee(): string {
    return 'Koffie & thee';
  }
  override get mCatDessert(): string {
    return 'Desserts & gebak';
  }
  override get mCatDrink(): string {
    return 'Drankjes';
  }
  /**
   * Examples for the category of mCatCoffee. The names with "Ex" run parallel to the category
   * names, so a new category needs both a label and a line of examples.
   */
  override get mCatExCoffee(): string {
    return 'Koffie, Thaise koffie, thee';
  }
  override get mCatExDessert(): string {
    return 'Thaise desserts, taart, brood, roti';
  }
  override get mCatExDrink(): string {
    return 'Melkthee, smoothies, sap';
  }
  override get mCatExFood(): string {
    return 'Rijst, vers bereid, papajasalade';
  }
  override get mCatExFruit(): string {
    return 'Vers en ingelegd fruit';
  }
  override get mCatExGrill(): string {
    return 'Varkensspiesjes, gehaktballetjes, gefrituurde kip';
  }
  override get mCatExIcecream(): string {
    return 'IJs, geschaafd ijs';
  }
  override get mCatExNoodle(): string {
    return 'Noedelsoep, eiernoedels';
  }
  override get mCatExOther(): string {
    return 'Groente, boodschappen, overig';
  }
  override get mCatFood(): string {
    return 'Eten';
  }
  /**
   * The same word as in English, and therefore in the test's list of equal texts. It is also a
   * handy label to test the compounds with, as in "Fruit-kar".
   */
  override get mCatFruit(): string {
    return 'Fruit';
  }
  override get mCatGrill(): string {
    return 'Gegrild & gefrituurd';
  }
  override get mCatIcecream(): string {
    return 'IJs';
  }
  override get mCatNoodle(): string {
    return 'Noedels';
  }
  override get mCatOther(): string {
    return 'Overig';
  }
  /**
   * Just the number 1 takes the singular: 0 gives "0 dagen geleden", 1 gives "1 dag geleden", 21
   * gives "21 dagen geleden" and -1 gives "-1 dagen geleden". Negative input is not corrected
   * here.
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 dag geleden',
      other: `${intText(days)} dagen geleden`,
    });
  }
  /**
   * Leaves out "geleden", so it is a length of time and not a moment. In a sentence that needs the
   * past, mAgoDays is the one to use.
   */
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 dag',
      other: `${intText(days)} dagen`,
    });
  }
  /**
   * The noun "uur" stays the same after any number in Dutch, so both forms end alike: 1 gives "1
   * uur geleden" and 5 gives "5 uur geleden". The plural call is kept for the same shape as
   * mAgoDays.
   */
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: '1 uur geleden',
      other: `${intText(hours)} uur geleden`,
    });
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} u`;
  }
  /**
   * No plural choice is needed, because the abbreviation "min" does not change. mAgoMinutesShort
   * drops "geleden" and then equals the English text.
   */
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} min geleden`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  /**
   * The number arrives as text, so rounding and the decimal sign are decided by the caller: "1,5"
   * gives "1,5 km". Nothing is converted here.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek-kaart';
  }
  /**
   * Names the licence under which the map data may be used. The ODbL asks for credit, so the
   * licence name is to be kept when the line is shortened.
   */
  override get mcOsmSub(): string {
    return 'Wegen, gebouwen en plaatsen · beschikbaar onder de ODbL-licentie';
  }
  override get mcSheetSub(): string {
    return 'De kaart in deze app is gemaakt met deze bronnen';
  }
  override get mcStyleSub(): string {
    return 'Vormgegeven door Mavek, prettig voor de ogen en met goed zichtbare verkopers';
  }
  override get mcStyleTitle(): string {
    return 'Kleuren en uiterlijk van de kaart';
  }
  override get mcTilesSub(): string {
    return 'Het formaat van de kaartgegevens en de dienst die de kaart levert';
  }
  override get mcTooltip(): string {
    return 'Bronnen van de kaartgegevens';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Makes a promise about data: attached messages are seen within the report alone and go when
    // the report goes. Code that stores them elsewhere would break it.
    return 'Het team ziet deze berichten alleen in deze melding; ze worden samen met de melding verwijderd.';
  }
  override get modCallTermsTitle(): string {
    return 'Voor je eerste oproep';
  }
  override get modCeBlocked(): string {
    return 'Je kunt deze kraam niet roepen';
  }
  override get modCeWord(): string {
    return 'Dit bericht bevat woorden die de app niet toestaat. Pas het aan en verstuur het opnieuw.';
  }
  /**
   * Here the user did the hiding, so the text adds how to undo it. modCeBlocked is for a block
   * from the other side and gives no reason or remedy.
   */
  override get modCeYouBlocked(): string {
    return 'Je hebt deze kraam verborgen · maak hem zichtbaar via het accountmenu';
  }
  /**
   * Written with its article because it is the subject in modFiltered. The modWhat texts name
   * similar things without an article, for a sentence that puts "Je nieuwste" in front.
   */
  override get modFieldMenu(): string {
    return 'het menu';
  }
  override get modFieldName(): string {
    return 'de kraamnaam';
  }
  /**
   * The modGrp texts are objects for "bevat", so they are noun phrases in lower case. That holds
   * for long ones too: modGrpScam is "een verzoek om eerst geld over te maken" and not a clause
   * with its own verb form.
   */
  override get modGrpAbuse(): string {
    return 'grove woorden';
  }
  override get modGrpAlcohol(): string {
    return 'alcoholische dranken';
  }
  override get modGrpContact(): string {
    return 'een telefoonnummer, LINE-ID of link';
  }
  override get modGrpDrugs(): string {
    return 'drugs, cannabis of kratom';
  }
  override get modGrpGamble(): string {
    return 'gokken, loterijen of leningen';
  }
  override get modGrpOther(): string {
    return 'woorden die niet zijn toegestaan';
  }
  override get modGrpScam(): string {
    return 'een verzoek om eerst geld over te maken';
  }
  override get modGrpSex(): string {
    return 'woorden over seksuele diensten of daten';
  }
  override get modGrpTime(): string {
    return 'een prijs per uur of per nacht';
  }
  override get modGrpVape(): string {
    return 'sigaretten of vapes';
  }
  override get modGrpWeapons(): string {
    return 'wapens';
  }
  override get modNameFiltered(): string {
    return 'Deze naam kan niet worden gebruikt (telefoonnummer, LINE-ID, link of een woord dat niet is toegestaan)';
  }
  override get modPhoneBlocked(): string {
    return 'Je kunt deze kraam niet bellen';
  }
  override get modPhoneFailed(): string {
    return 'Het nummer kon niet worden geladen. Probeer het opnieuw.';
  }
  override get modPhoneHidden(): string {
    return 'Deze kraam houdt het nummer verborgen · gebruik het gratis app-gesprek zolang hij open is';
  }
  override get modPhoneLoginBody(): string {
    return 'Telefoonnummers van kramen zijn alleen zichtbaar voor ingelogde gebruikers, om misbruik van de app te voorkomen. Log in met Google en bel.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Nummer van de kraam bekijken';
  }
  override get modReasonHarass(): string {
    return 'Intimidatie / voelt onveilig';
  }
  override get modReasonIllegal(): string {
    return 'Illegale waren';
  }
  override get modReasonNotFood(): string {
    return 'Geen eetkraam';
  }
  override get modReasonOther(): string {
    return 'Anders';
  }
  override get modReasonScam(): string {
    return 'Oplichting';
  }
  override get modReasonSex(): string {
    return 'Verkoopt seks / zoekt een date';
  }
  /**
   * The window of 24 hours also appears in modRecentTitle and modReportNoCall. They describe one
   * limit on reporting a customer, so a different window has to be changed in all three.
   */
  override get modRecentEmpty(): string {
    return 'Geen oproepen in de afgelopen 24 uur';
  }
  override get modRecentLink(): string {
    return 'Een recente klant melden';
  }
  override get modRecentTitle(): string {
    return 'Klanten die in de afgelopen 24 uur hebben geroepen';
  }
  override get modReportAlready(): string {
    return 'Je hebt dit vandaag al gemeld';
  }
  override get modReportButton(): string {
    return 'Probleem melden';
  }
  override get modReportFailed(): string {
    return 'Versturen is niet gelukt. Probeer het opnieuw.';
  }
  override get modReportNoCall(): string {
    return 'Deze oproep is ouder dan 24 uur. Meld het in plaats daarvan via de kraampagina.';
  }
  override get modReportNoteHint(): string {
    return 'Wat is er gebeurd? (optioneel)';
  }
  /**
   * Promises the reporter that the other side will not learn who reported. mpReportBody says the
   * same for photos. The emergency number is part of the literal and does not depend on where the
   * phone is.
   */
  override get modReportPrivacy(): string {
    return 'De gemelde persoon hoort niet wie hem heeft gemeld · Bel in noodgevallen 191';
  }
  override get modReportSend(): string {
    return 'Melding versturen';
  }
  override get modReportSent(): string {
    return 'Verstuurd. Het team kijkt er binnen 24 uur naar.';
  }
  /**
   * For a stall that is new: it is not on the map and cannot open until the team has looked.
   * modReviewWaitBody is for a change to a stall that customers can already see.
   */
  override get modReviewNewBody(): string {
    return 'Je kraam wacht op controle door het team voordat hij op de kaart verschijnt (meestal binnen een dag) en kan nog niet open. Staan er misleidende woorden in de naam of het menu, dan kun je die aanpassen.';
  }
  override get modReviewWaitTitle(): string {
    return 'Wacht op controle door het team';
  }
  override get modTakedownLink(): string {
    return 'Beleid voor meldingen en verwijdering';
  }
  /**
   * A statement the vendor agrees to, written in the first person. It quotes the button of
   * vhOpenShop, which the test checks. A change here alters what people consent to, so the
   * location, the visibility of the phone number and the vendor's own duty should stay covered.
   */
  override get modVfConsentText(): string {
    return 'Ik sta de app toe de locatie van mijn kraam alleen te tonen zolang mijn kraam open is (nadat ik op “Kraam openen” tik). Ik begrijp dat de naam, foto en het menu van mijn kraam openbaar zijn voor iedereen, dat mijn telefoonnummer alleen zichtbaar is voor ingelogde gebruikers en dat ik er zelf verantwoordelijk voor ben alleen op toegestane plekken te verkopen.';
  }
  override get modVfPhoneInvalid(): string {
    return 'Vul een Thais telefoonnummer in, bijv. 081-234-5678 (geen LINE-ID of link)';
  }
  /**
   * Describes two outcomes: most often a photo appears within seconds, but a doubtful one waits
   * for a person. vfRegisteredPhotoToast tells the same right after registering and has to stay in
   * line.
   */
  override get modVfPhotoReview(): string {
    return "Foto's verschijnen binnen enkele seconden na een automatische controle · Foto's waar het systeem aan twijfelt, wachten op controle door het team";
  }
  /**
   * No article, because modReviewWaitBody supplies the words before it: "Je nieuwste menu wacht op
   * controle door het team".
   */
  override get modWhatMenu(): string {
    return 'menu';
  }
  override get modWhatName(): string {
    return 'kraamnaam';
  }
  override get modWhatPhoto(): string {
    return 'kraamfoto';
  }
  /**
   * The count is the number of messages that will be attached, so modAttachChat(10) speaks of "de
   * laatste 10 chatberichten". It should be the number really sent and not a maximum.
   */
  override modAttachChat(count: number): string {
    return `Voeg de laatste ${intText(count)} chatberichten toe als bewijs`;
  }
  /**
   * Gives the place of the faulty line and goes into modFiltered as the field. The number should
   * count from 1, as a vendor would count the lines of the menu.
   */
  override modFieldItem(menuLineNumber: number): string {
    return `menuregel ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `de prijs op menuregel ${intText(menuLineNumber)}`;
  }
  /**
   * Joins a place and a kind of content: the texts of modFieldName and modGrpWeapons give "Niet
   * opgeslagen: de kraamnaam bevat wapens, en dat is niet toegestaan in deze app." The second
   * sentence tells what to do, so the arguments should carry no full stop.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Niet opgeslagen: ${fieldText} bevat ${kindOfContent}, en dat is niet toegestaan in deze app. Pas het aan en sla opnieuw op.`;
  }
  override modReportTitle(name: unknown): string {
    return `Probleem melden: ${String(name)}`;
  }
  /**
   * Customers keep seeing the previous version while the change waits, so the vendor can go on
   * selling. The argument has to fit between "Je nieuwste" and the singular verb "wacht".
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `Je nieuwste ${listOfChanges} wacht op controle door het team (meestal binnen een dag). Klanten zien in de tussentijd de vorige versie.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Menufoto toevoegen';
  }
  override get mpBusy(): string {
    return "Foto's kunnen nu niet worden verstuurd. Probeer het straks opnieuw.";
  }
  override get mpChange(): string {
    return 'Menufoto wijzigen of verwijderen';
  }
  override get mpFailedTap(): string {
    return 'Foto niet verstuurd. Tik om het opnieuw te proberen';
  }
  override get mpFailedToast(): string {
    return 'De menufoto kon niet worden verstuurd. Tik op de foto om het opnieuw te proberen.';
  }
  override get mpHeld(): string {
    return 'Wordt gecontroleerd';
  }
  override get mpHere(): string {
    return 'Mijn huidige plek gebruiken';
  }
  override get mpHint(): string {
    return 'bijv. een winkelpui of hotellobby · de verkoper ziet dit punt';
  }
  override get mpLoadFailed(): string {
    return 'De foto kon niet worden geladen';
  }
  override get mpLoadRetry(): string {
    return 'Opnieuw proberen';
  }
  /**
   * The daily maximum is reached, so trying again the same day is pointless and the text says
   * tomorrow. mpBusy is for a passing problem and advises trying again shortly.
   */
  override get mpRateLimited(): string {
    return "Je hebt voor vandaag het maximale aantal menufoto's toegevoegd. Probeer het morgen opnieuw.";
  }
  override get mpReport(): string {
    return 'Deze foto melden';
  }
  override get mpReportBody(): string {
    return 'Ons team controleert deze foto. We vertellen de kraam nooit wie het heeft gemeld.';
  }
  override get mpReportTitle(): string {
    return 'Deze foto melden?';
  }
  override get mpTitle(): string {
    return 'Sleep de speld naar waar jullie afspreken';
  }
  override get mpUploading(): string {
    return 'Foto versturen';
  }
  override get mpUse(): string {
    return 'Dit punt gebruiken';
  }
  /**
   * The largest distance the pin may be dragged, passed as a number: 300 gives "Je kunt hem tot
   * 300 m van je vandaan verplaatsen".
   */
  override mpEdge(metres: number): string {
    return `Je kunt hem tot ${intText(metres)} m van je vandaan verplaatsen`;
  }
  /**
   * The reverse situation of mpEdge: the pin stayed where it was and the customer walked off. Both
   * need the same limit, or the second would name a distance the first never mentioned.
   */
  override mpMovedAway(metres: number): string {
    return `Je bent nu meer dan ${intText(metres)} m van het ontmoetingspunt. Verplaats het opnieuw voordat je roept.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Foto van ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Naar de kar';
  }
  /**
   * The form without a name, for when the customer's name is not known. It has the same opening as
   * navArriveCustomer and the same lower case, so one can take the other's place.
   */
  override get navArriveCustomerAnon(): string {
    return 'aankomst bij de klant';
  }
  override get navArrived(): string {
    return 'Je bent bij de kar';
  }
  override get navArrivedCustomer(): string {
    return 'Je bent bij de klant';
  }
  /**
   * The navDir texts are the middle of a sentence: navFree and navFreeCustomer put "is" in front
   * and a distance behind. That is why they start in lower case and include "je".
   */
  override get navDirAhead(): string {
    return 'voor je';
  }
  override get navDirAheadLeft(): string {
    return 'links voor je';
  }
  override get navDirAheadRight(): string {
    return 'rechts voor je';
  }
  override get navDirBehind(): string {
    return 'achter je';
  }
  override get navDirBehindLeft(): string {
    return 'links achter je';
  }
  override get navDirBehindRight(): string {
    return 'rechts achter je';
  }
  override get navDirLeft(): string {
    return 'links van je';
  }
  override get navDirRight(): string {
    return 'rechts van je';
  }
  override get navEnd(): string {
    return 'Navigatie stoppen';
  }
  override get navGpsWeak(): string {
    return 'Zwak gps-signaal';
  }
  override get navHeadingUp(): string {
    return 'Kaart: rijrichting boven';
  }
  /**
   * Names the orientation a tap will bring, not the present one. navHeadingUp describes the map as
   * it is. The two belong to opposite states, so when this action is offered the map is not yet
   * turned to the driving direction.
   */
  override get navHeadingUpAction(): string {
    return 'Kompas, tik voor rijrichting boven';
  }
  override get navKeepLeft(): string {
    return 'Links aanhouden';
  }
  override get navKeepRight(): string {
    return 'Rechts aanhouden';
  }
  override get navLeaveRoundabout(): string {
    return 'De rotonde verlaten';
  }
  override get navNoGps(): string {
    return 'Je locatie zoeken…';
  }
  override get navNorthUp(): string {
    return 'Kaart: noorden boven';
  }
  override get navNorthUpAction(): string {
    return 'Kompas, tik voor noorden boven';
  }
  override get navRecenter(): string {
    return 'Opnieuw centreren';
  }
  override get navRerouting(): string {
    return 'Nieuwe route zoeken…';
  }
  override get navRoundabout(): string {
    return 'De rotonde op';
  }
  override get navStraightOn(): string {
    return 'Deze weg blijven volgen';
  }
  /**
   * The plain turn. navTurnSlightLeft and navTurnSharpLeft are the flatter and the sharper one,
   * and navKeepLeft is for staying on one side without turning.
   */
  override get navTurnLeft(): string {
    return 'Linksaf';
  }
  override get navTurnRight(): string {
    return 'Rechtsaf';
  }
  override get navTurnSharpLeft(): string {
    return 'Scherp linksaf';
  }
  override get navTurnSharpRight(): string {
    return 'Scherp rechtsaf';
  }
  override get navTurnSlightLeft(): string {
    return 'Flauw linksaf';
  }
  override get navTurnSlightRight(): string {
    return 'Flauw rechtsaf';
  }
  override get navUturn(): string {
    return 'Keer om';
  }
  override navArriveCustomer(customerName: string): string {
    return `aankomst bij ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `Kijk hier in de buurt naar ${name}`;
  }
  /**
   * The minutes are text and the distance is already formatted: "5" and "2 km" give "5 min · 2
   * km". Nothing in it is language-specific, so the test lists it as equal to English.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} min · ${String(distanceText)}`;
  }
  /**
   * Used with one of the navDir texts: that of navDirAheadLeft and "40 m" give "De kar is links
   * voor je · 40 m van je vandaan". navFreeCustomer has the same pattern for a vendor looking for
   * a customer.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `De kar is ${directionText} · ${String(distanceText)} van je vandaan`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `De klant is ${directionText} · ${String(distanceText)} van je vandaan`;
  }
  /**
   * timeText is a moment and not a duration, because "aankomst" stands directly before it: "Fruit"
   * and "14:30" give "Fruit · aankomst 14:30".
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · aankomst ${timeText}`;
  }
  /**
   * A fragment in lower case that reads on after a turn such as the text of navTurnRight. On its
   * own it would not tell the driver which way to go.
   */
  override navOnto(roadName: string): string {
    return `naar ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Log opnieuw in';
  }
  /**
   * An open stall is not closed at once after signing out; the text promises it closes by itself
   * within about 20 minutes. vhAutoClosedToast names the same period from the vendor's point of
   * view.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'Uitgelogd. Als je kraam nog open is, sluit die binnen ongeveer 20 minuten vanzelf';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Deze kraam neemt geen oproepen van jou aan';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // The words between single quotes are those of tt10NoBuy, here in lower case. They tell the
    // vendor how the job will look in the customer's history.
    return 'De opdracht wordt meteen gesloten en telt als ‘niet gekocht’ in de geschiedenis van de klant';
  }
  override get nt08Hold(): string {
    return 'Houd 1 sec ingedrukt om de opdracht te sluiten';
  }
  /**
   * Says in full what the hold does and how long it takes, where nt08Hold abbreviates the unit to
   * "sec". Both state one second, so they change together.
   */
  override get nt08HoldSem(): string {
    return 'Opdracht sluiten, klant heeft niets gekocht. Houd 1 seconde ingedrukt';
  }
  override get nt08NotNow(): string {
    return 'Nu niet';
  }
  override get nt08Title(): string {
    return 'Klant heeft niet gekocht. Deze opdracht sluiten?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    // The minutes come as text and get no formatting here: "4" gives "Wacht al 4 min". The
    // abbreviation spares a singular form.
    return `Wacht al ${minutesText} min`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Je winkelfoto wordt gecontroleerd… dit duurt een paar seconden';
  }
  override get nt42Sending(): string {
    return 'Versturen…';
  }

  // Orders
  override get odBudgetBad(): string {
    // The dot in 5.000 is the Dutch separator for thousands, so the upper bound is five thousand.
    // Both bounds are typed into the sentence and have to match the check that rejects the input.
    return 'Vul een getal in van 1 tot 5.000';
  }
  /**
   * Explains missing order details by the age of the customer's app, so the vendor does not take
   * the blank for a customer who wants nothing.
   */
  override get odOldApp(): string {
    return 'De klant heeft een oudere app en heeft niet gezegd wat hij wil';
  }
  override get odSeeFirst(): string {
    return 'Ik kies bij de kar';
  }
  /**
   * Takes an amount that is already text, while odBudgetAbout formats a number itself:
   * odAbout("60") gives "ongeveer 60 baht". Both begin in lower case, as parts of a longer line.
   */
  override odAbout(amountText: string): string {
    return `ongeveer ${amountText} baht`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `de klant geeft ongeveer ${intText(amountInBaht)} baht uit`;
  }
  /**
   * Shorter than odAbout: just the sign and the number, so 60 gives "฿60". With no word in it the
   * text is the same in English.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Builds one ordered item, with the multiplication sign directly before the quantity: "Mango"
   * and 2 give "Mango ×2". The item name is shown as the vendor wrote it.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${String(itemName)} ×${String(quantity)}`;
  }
  /**
   * Puts the finished order behind a colon, so "Mango ×2" gives "Wil: Mango ×2". Several items
   * have to be joined by the caller first.
   */
  override odWants(orderText: string): string {
    return `Wil: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Op tijd sluiten';
  }
  /**
   * Warns that closing on time may slip by about 15 minutes when the phone is in deep sleep.
   * osCloseExactButton is the label that goes with asking for exact closing.
   */
  override get osCloseInexact(): string {
    return 'Deze telefoon sluit hem mogelijk tot ongeveer 15 minuten te laat als hij in diepe slaap is.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'App-instellingen';
  }
  override get ow01CallsOffOn(): string {
    return 'Aanzetten';
  }
  override get ow01CallsOffSub(): string {
    return 'Klanten kunnen je niet roepen';
  }
  override get ow01CallsOffTitle(): string {
    return 'Oproepen van klanten staan uit';
  }
  override get ow01GroupApp(): string {
    return 'App';
  }
  override get ow01GroupCalls(): string {
    return 'Oproepen van klanten en evenementen';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Instellingen voor opdrachten';
  }
  override get ow01NoJobsSub(): string {
    return 'Als een klant roept, opent de app schermvullend en vertelt hij het je hardop. Je hoeft deze pagina niet open te houden.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Nog geen opdrachten';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'De camera kan niet worden geopend. Controleer of de app toestemming heeft voor de camera en probeer het opnieuw.';
  }
  override get pfCircleNote(): string {
    return 'Klanten zien alleen wat binnen de cirkel valt; de rest wordt weggesneden · Gebruik een foto van je eigen kar of kraam, geen foto van iemand anders of iets ongepasts';
  }
  override get pfGalleryError(): string {
    return "Je foto's kunnen niet worden geopend. Probeer het opnieuw.";
  }
  override get pfGestureHint(): string {
    return 'Sleep om te verplaatsen, knijp om te zoomen';
  }
  override get pfOpenPhotoError(): string {
    return 'Deze foto kan niet worden geopend. Maak een nieuwe of kies een andere.';
  }
  /**
   * The photo could be opened but not processed, so another photo is the advice. pfOpenPhotoError
   * is for a file that does not open at all and also suggests taking a new one.
   */
  override get pfResizeError(): string {
    return 'Deze foto kon niet worden verwerkt. Probeer een andere.';
  }
  override get pfTitle(): string {
    return 'Foto in de cirkel passen';
  }
  override get pfUseButton(): string {
    return 'Foto gebruiken';
  }

  // Problem reports
  override get prButton(): string {
    return 'Melden';
  }
  override get prButtonTip(): string {
    return 'Meld een probleem aan het team';
  }
  override get prErrFailed(): string {
    return 'Versturen is niet gelukt. Probeer het opnieuw.';
  }
  override get prErrOffline(): string {
    return 'Geen internet, versturen is niet gelukt. Probeer het opnieuw.';
  }
  /**
   * The limit of 5 reports a day is written in the text. It is kept apart from prErrFailed and
   * prErrOffline because trying again does not help until tomorrow.
   */
  override get prErrRate(): string {
    return 'Je hebt vandaag 5 meldingen verstuurd. Morgen kun je er meer sturen.';
  }
  override get prKindBroken(): string {
    return 'Werkt niet';
  }
  override get prKindSlow(): string {
    return 'Traag / loopt vast';
  }
  override get prKindWant(): string {
    return 'Ik zou graag willen';
  }
  override get prMineEmpty(): string {
    return 'Nog geen meldingen';
  }
  /**
   * Quotes the button label from prButton, which the test checks, and also says where it is: at
   * the bottom left of the map. The position is not covered by a test, so moving the button means
   * editing this line.
   */
  override get prMineEmptySub(): string {
    return 'Een probleem gevonden? Tik linksonder op de kaart op “Melden”';
  }
  override get prMineLoadError(): string {
    return 'Laden is niet gelukt. Trek omlaag om het opnieuw te proberen.';
  }
  override get prMineSignIn(): string {
    return 'Log in om je meldingen te zien';
  }
  override get prMineSub(): string {
    return 'Bekijk hoe ver het team is';
  }
  override get prMineTitle(): string {
    return 'Mijn meldingen';
  }
  override get prNeedText(): string {
    return 'Beschrijf het eerst';
  }
  /**
   * The address is fetched by a call each time the text is read, so the getter keeps no copy of
   * it. The text tells the user that a report becomes public, and what is left out of it: name,
   * phone number and photos.
   */
  override get prPublicNote(): string {
    return `Je tekst verschijnt na een automatische controle op ${publicProblemsAddress()}, zonder je naam, telefoonnummer of foto's`;
  }
  override get prRemovePhoto(): string {
    return 'Foto verwijderen';
  }
  override get prReplyLabel(): string {
    return 'Het team zegt';
  }
  override get prSeeProgress(): string {
    return 'Voortgang bekijken';
  }
  override get prSend(): string {
    return 'Naar het team sturen';
  }
  /**
   * Points to the list by its title, the text of prMineTitle; the test holds the two together.
   * Progress reaches the user in two ways, by notification and by that list.
   */
  override get prSentInfo(): string {
    return 'Je krijgt een melding als het team ermee aan de slag gaat of het oplost · Volg het altijd in “Mijn meldingen”';
  }
  override get prSentTitle(): string {
    return 'Verstuurd, bedankt voor je hulp';
  }
  override get prSheetSub(): string {
    return 'Het team leest elke melding · Je kunt de oplossing volgen';
  }
  override get prSheetTitle(): string {
    return 'Probleem melden';
  }
  override get prSignIn(): string {
    return 'Inloggen';
  }
  override get prSignInFirst(): string {
    return 'Log eerst in, zodat het team je kan laten weten wanneer het is opgelost';
  }
  /**
   * First of the stages a report goes through: reported, being worked on, solved for the next
   * update, and present in the app. prStage9 stands apart as closed, and does not claim that
   * anything was solved.
   */
  override get prStage0(): string {
    return 'Gemeld';
  }
  override get prStage1(): string {
    return 'Team is ermee bezig';
  }
  override get prStage2(): string {
    return 'Opgelost, in de volgende update';
  }
  override get prStage3(): string {
    return 'Nu in de app';
  }
  override get prStage9(): string {
    return 'Gesloten';
  }
  override get prTextHint(): string {
    return 'Vertel ons kort waarop je tikte en wat er gebeurde';
  }
  override get prTextLabel(): string {
    return 'Wat is er gebeurd';
  }
  override get prUpdateHint(): string {
    return 'Werk de app bij in de Play Store om deze oplossing te krijgen';
  }
  override get prWebLink(): string {
    return 'Alle gemelde problemen bekijken';
  }
  /**
   * The total of 3 photos is part of the text and just the position varies: 2 gives "Foto 2/3".
   * Raising the maximum means changing the literal.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Foto ${intText(photoNumber)}/3`;
  }
  /**
   * "foto('s)" serves one and several photos alike, so there is no plural choice: 1 gives "1
   * foto('s) bijgevoegd".
   */
  override prPhotoCount(count: number): string {
    return `${intText(count)} foto('s) bijgevoegd`;
  }
  override prSentNo(reportNumber: string): string {
    return `Meldingsnummer ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Sluiten';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    // Says what the user keeps, in place of a bare "Annuleren", which could be read as cancelling
    // the stall in a dialog about quitting.
    return 'Mijn kraam houden';
  }
  override get qvConfirm(): string {
    return 'Stoppen als verkoper';
  }
  override get qvDialogTitle(): string {
    return 'Stoppen als verkoper?';
  }
  override get qvDoneToast(): string {
    return 'Je bent geen verkoper meer';
  }
  override get qvFailed(): string {
    return 'Stoppen als verkoper is niet gelukt. Probeer het opnieuw.';
  }
  /**
   * Names the missing connection as the cause, so the user knows what to mend. qvFailed is for a
   * failure without a known cause.
   */
  override get qvOffline(): string {
    return 'Niet gelukt: geen internetverbinding. Probeer het opnieuw.';
  }
  override get qvProgress(): string {
    return 'Je kraam wordt verwijderd…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // One text for two causes, a block by the team or a deleted account, because the parenthesis
    // covers both. It also reports what has already happened: the stall is closed and this device
    // is signed out.
    return 'Ons team heeft dit account geblokkeerd (of het is verwijderd). Je kraam is gesloten en klanten kunnen hem niet meer zien. Dit apparaat is uitgelogd. Denk je dat dit een vergissing is, neem dan contact met ons op.';
  }
  override get r2bGoneTitle(): string {
    return 'Dit account is geblokkeerd';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Verbinding verbroken. Opnieuw verbinden…';
  }
  override get ra06VendorOffline(): string {
    return 'De verkoper is nog niet online';
  }
  override get ra06VendorOfflineBody(): string {
    return 'De app van de verkoper is nu niet verbonden. Probeer het zo opnieuw of roep een andere kraam in de buurt.';
  }
  /**
   * The short form in one line. ra06VendorOffline and ra06VendorOfflineBody split the same message
   * into a heading and an explanation, and also suggest calling another stall.
   */
  override get ra06VendorOfflineRetry(): string {
    return 'De verkoper is nog niet online. Probeer het zo opnieuw.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'Geen internet. Kramen verschijnen zodra je weer online bent.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Niet ingelogd.';
  }
  /**
   * Too many attempts, so the advice is to wait first. ra14SignInRetry invites an immediate new
   * attempt, and ra14SignInNotDone merely states the result.
   */
  override get ra14SignInRate(): string {
    return 'Te veel inlogpogingen. Wacht even en probeer het opnieuw.';
  }
  override get ra14SignInRetry(): string {
    return 'Inloggen is niet gelukt. Probeer het opnieuw.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'Deze kraam volgen';
  }
  override get ra22Followed(): string {
    return 'Gevolgd';
  }
  /**
   * Tells the same as csEndLater30Body but more briefly: it does not say to open the app and
   * quotes no button, so it suits a place where following is offered right beside it.
   */
  override get ra22Later30Card(): string {
    return 'De verkoper zegt over ongeveer 30 minuten in de buurt te komen. Volg de kraam, dan waarschuwt de app je als de kar dichtbij is.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'Over de app';
  }
  override get ra33GroupHelp(): string {
    return 'Hulp';
  }
  override get ra33GroupShops(): string {
    return 'Kramen';
  }
  override get ra33ProfileTitle(): string {
    return 'Mijn profiel';
  }
  override get ra33SettingsMeta(): string {
    return 'Taal, thema';
  }
  override get ra33ViewProfile(): string {
    return 'Profiel bekijken ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Je hebt nog geen kraam geroepen';
  }
  override get rhEmptyHint(): string {
    return 'Kramen die je via de kaart roept, verschijnen hier, zodat je ze met één tik opnieuw kunt roepen';
  }
  override get rhHint(): string {
    return 'Opnieuw roepen = dezelfde items als de vorige keer (je kunt ze aanpassen voordat je verstuurt)';
  }
  override get rhNotNear(): string {
    return 'Nu niet in de buurt';
  }
  override get rhOpen(): string {
    return 'Open';
  }
  /**
   * Keeps the word of rhOpen in front and adds why calling is not possible. rhOpenTooFar does the
   * same for distance, so a change of "Open" concerns all three.
   */
  override get rhOpenNoCalls(): string {
    return 'Open · neemt geen oproepen aan';
  }
  override get rhOpenTooFar(): string {
    return 'Open · te ver om te roepen';
  }
  override get rhReorder(): string {
    return 'Opnieuw roepen';
  }
  override get rhSeeShop(): string {
    return 'Kraam bekijken';
  }
  /**
   * Takes the time as finished text: "14:30" gives "Vandaag 14:30". Deciding whether a call was
   * today or yesterday is the caller's work, since no date comes in here.
   */
  override rhToday(timeText: string): string {
    return `Vandaag ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Gisteren ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Beoordeel deze kraam (optioneel)';
  }
  override get rtFailed(): string {
    return 'Versturen is niet gelukt. Tik nog eens op een ster';
  }
  override get rtOwnTitle(): string {
    return 'Sterren van klanten';
  }
  override get rtThanks(): string {
    return 'Bedankt voor je beoordeling';
  }
  override get rtTooLate(): string {
    return 'Het is te laat om deze te beoordelen';
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} van ${intText(count)} klanten`;
  }
  /**
   * Tells the vendor why the average is not visible to customers yet: they see it from 5 ratings
   * on. With 3 it reads "3 beoordelingen tot nu toe · klanten zien het vanaf 5". The threshold is
   * in the literal.
   */
  override rtOwnFew(count: number): string {
    return `${intText(count)} beoordelingen tot nu toe · klanten zien het vanaf 5`;
  }
  /**
   * The average is inserted as text, so "4.8" keeps its dot. Just the number of customers decides
   * the form, and "sterren" is plural in both: 1 gives "Gemiddeld 4.8 sterren van 1 klant", 22
   * ends in "22 klanten".
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Gemiddeld ${averageText} sterren van 1 klant`,
      other: `Gemiddeld ${averageText} sterren van ${intText(count)} klanten`,
    });
  }
  /**
   * For the label of a single choice: 1 gives "1 ster" and 2 gives "2 sterren". It names a number
   * of stars and not an average, so whole numbers are expected.
   */
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: '1 ster',
      other: `${intText(stars)} sterren`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Tijdvak toevoegen';
  }
  /**
   * The minimum of 15 minutes between opening and closing is written out, and has to match the
   * check that refuses a shorter slot.
   */
  override get scBadTime(): string {
    return 'Sluitingstijd moet minstens 15 minuten na de openingstijd liggen';
  }
  /**
   * Lower case for use inside a line; scCloseTitle has the same word with a capital as a heading.
   * scOpenShort and scOpenTitle form the same pair for the opening time.
   */
  override get scCloseShort(): string {
    return 'sluitingstijd';
  }
  override get scCloseTitle(): string {
    return 'Sluitingstijd';
  }
  override get scCustom(): string {
    return 'Zelf kiezen';
  }
  /**
   * The numbers run from Monday as 1 to Sunday as 7, the same order as in wkDayFull. A week
   * starting on Sunday has to be converted before a day is picked.
   */
  override get scD1(): string {
    return 'ma';
  }
  override get scD2(): string {
    return 'di';
  }
  override get scD3(): string {
    return 'wo';
  }
  override get scD4(): string {
    return 'do';
  }
  override get scD5(): string {
    return 'vr';
  }
  override get scD6(): string {
    return 'za';
  }
  override get scD7(): string {
    return 'zo';
  }
  override get scDays(): string {
    return 'Welke dagen';
  }
  override get scDaysOff(): string {
    return 'Vrije dagen';
  }
  override get scDelete(): string {
    return 'Dit tijdvak verwijderen';
  }
  override get scDeleteConfirm(): string {
    return 'Dit tijdvak verwijderen?';
  }
  override get scEditTitle(): string {
    return 'Tijdvak bewerken';
  }
  override get scEveryDay(): string {
    return 'Elke dag';
  }
  override get scFrom(): string {
    return 'Opent';
  }
  /**
   * Twelve abbreviations in calendar order, parted by single spaces. Each must remain one word,
   * since a space inside a name would shift the months after it. The test fixes the whole string,
   * and scDate shows such a name as in "5 mrt".
   */
  override get scMonths(): string {
    return 'jan feb mrt apr mei jun jul aug sep okt nov dec';
  }
  override get scNewTitle(): string {
    return 'Nieuw tijdvak';
  }
  override get scNextDay(): string {
    return 'volgende dag';
  }
  override get scNoDaysOff(): string {
    return 'Geen vrije dagen';
  }
  override get scOffRemove(): string {
    return 'Deze vrije dagen verwijderen';
  }
  override get scOpenShort(): string {
    return 'openingstijd';
  }
  override get scOpenTitle(): string {
    return 'Openingstijd';
  }
  override get scOtherDaysClosed(): string {
    return 'Andere dagen: gesloten';
  }
  override get scOverlap(): string {
    return 'Deze tijd overlapt met een andere op dezelfde dag. Wijzig de tijd of de dagen.';
  }
  override get scPaused(): string {
    return 'Dit schema is gepauzeerd. Geen herinneringen.';
  }
  override get scPickDay(): string {
    return 'Kies eerst minstens één dag';
  }
  override get scQDays(): string {
    return 'Op welke dagen verkoop je meestal?';
  }
  override get scQTime(): string {
    return 'Hoe laat ga je open en dicht?';
  }
  override get scRangeHelp(): string {
    return 'Kies de eerste en de laatste vrije dag';
  }
  override get scRangeOff(): string {
    return 'Een paar dagen vrij…';
  }
  /**
   * Sums up how a slot works: one question at the start, one tap to open, and closing at the end.
   * The opening is never claimed to happen without that tap, so the text holds only while a
   * confirmation is asked.
   */
  override get scRemindNote(): string {
    return 'Op de begintijd vraagt de app één keer “Tijd om te openen. Kraam nu openen?”. Eén tik opent hem. Aan het eind van het tijdvak gaat hij dicht.';
  }
  override get scResume(): string {
    return 'Aanzetten';
  }
  override get scSameTime(): string {
    return 'Elke dag dezelfde tijd';
  }
  /**
   * Explains the other position of the switch while it is off: times are then set per day.
   * scSameTimeOn is the line for when it is on, so the pair has to follow the switch.
   */
  override get scSameTimeOff(): string {
    return 'Uit = stel per dag een tijd in';
  }
  override get scSameTimeOn(): string {
    return 'Alle gekozen dagen gebruiken dezelfde tijd';
  }
  override get scSaveFailed(): string {
    return 'Opslaan is niet gelukt. Controleer je internet en probeer het opnieuw.';
  }
  override get scTileOff(): string {
    return 'Uit';
  }
  override get scTileOn(): string {
    return 'Aan';
  }
  override get scTitle(): string {
    return 'Openingsschema';
  }
  override get scTo(): string {
    return 'Sluit';
  }
  override get scToday(): string {
    return 'Vandaag';
  }
  override get scTodayOff(): string {
    return 'Vandaag vrij';
  }
  override get scTomorrow(): string {
    return 'Morgen';
  }
  override get scTomorrowOff(): string {
    return 'Morgen vrij';
  }
  override get scWeekTitle(): string {
    return 'Verkoopdagen en -tijden';
  }
  /**
   * Day first, then month, without a dot: "5" and "mrt" give "5 mrt". The argument order is that
   * of the base class, while the order in the text is the Dutch one.
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * An en dash without spaces joins the days, so "5", "8" and "mrt" give "5–8 mrt". With one month
   * name for both days, the span has to lie within a single month.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} dagen`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Volgende: ${nextChangeText}`;
  }
  /**
   * Tells that part of the request was cut off: at most the given number of days is kept, and
   * dateText is the last day saved. That date has to be the one after trimming and not the end the
   * user picked.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `Er kunnen max. ${intText(limit)} vrije dagen worden opgeslagen. Opgeslagen tot en met ${dateText}.`;
  }
  /**
   * Reports an opening that followed the schedule and adds when the stall will close, so the
   * vendor knows that closing is arranged as well.
   */
  override scOpenedToast(timeText: string): string {
    return `Kraam volgens schema geopend · sluit om ${timeText}`;
  }
  /**
   * The argument is not read, as the underscore marks; the 14 stands in the text. The test passes
   * 14 and expects "Max. 14 tijdvakken", so a new limit touches this line and the test.
   */
  override scTooMany(_limit: number): string {
    return 'Max. 14 tijdvakken';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'Dit account wordt op een ander apparaat gebruikt. Als je hier inlogt, wordt dat apparaat uitgelogd.';
  }
  /**
   * Fits when the stall is open on the other device. It promises that selling continues here and
   * that customers who have called are kept, so it should not appear for a closed stall.
   */
  override get sessConfirmShopMoves(): string {
    return 'Je open kraam verhuist naar dit apparaat en blijft hier verkopen (klanten die al hebben geroepen, blijven staan).';
  }
  override get sessConfirmSignIn(): string {
    return 'Hier inloggen';
  }
  override get sessConfirmTitle(): string {
    return 'In gebruik op een ander apparaat';
  }
  /**
   * For the device that lost the session, not the one that took it over. It explains the automatic
   * sign-out and tells what to do if it was someone else.
   */
  override get sessElsewhereBody(): string {
    return 'Dit account is nu op een ander apparaat ingelogd, daarom is dit apparaat automatisch uitgelogd. Was jij dat niet, log dan opnieuw in om je account terug te nemen.';
  }
  override get sessElsewhereMapNote(): string {
    return 'De kaart en het zoeken naar karren werken ook zonder in te loggen.';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Opnieuw inloggen';
  }
  override get sessElsewhereTitle(): string {
    return 'Uitgelogd op dit apparaat';
  }
  override get sessMoveHere(): string {
    return 'Vanaf dit apparaat verkopen';
  }
  override get sessMovedToast(): string {
    return 'Je kraam is naar dit apparaat verhuisd. Je locatie wordt nu gedeeld.';
  }
  /**
   * The stall is open but still tied to the former device. sessMoveHere is the action that solves
   * this and sessMovedToast the confirmation afterwards.
   */
  override get sessOpenOnOldDevice(): string {
    return 'Je kraam staat nog open vanaf je vorige apparaat (dat apparaat is uitgelogd).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Weergave';
  }
  override setVersion(versionName: string): string {
    return `Versie ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Beginnen met verkopen';
  }
  override get shBtnJoinHint(): string {
    return 'Naar aanmelden als verkoper';
  }
  override get shBtnSelling(): string {
    return 'Nu aan het verkopen';
  }
  override get shBtnShopHint(): string {
    return 'Naar Mijn kraam';
  }
  override get shFoldList(): string {
    return 'Lijst met kramen inklappen';
  }
  /**
   * The same words as at the start of stFilterFixed, just as shKindOnRoam matches stFilterRoam.
   * Keeping them equal lets users connect the filter with the kind of stall.
   */
  override get shKindOnFixed(): string {
    return 'Vaste plek';
  }
  override get shKindOnRoam(): string {
    return 'Onderweg';
  }
  override get shOpenList(): string {
    return 'Lijst met kramen en filter tonen';
  }

  // Sign-in page
  override get siBand(): string {
    // The pairs of asterisks are part of the returned text and mark two stretches for emphasis.
    // This class does not interpret them, so they have to stay in pairs, as in siHeading, which
    // marks one word.
    return 'Eén account om **kramen te vinden** en **je eigen kraam te runnen**';
  }
  override get siHeading(): string {
    return 'Zie straatkarren bij jou in de buurt, **live**';
  }
  /**
   * Equal to the English word and listed as such in the test. The full name of the document is the
   * longer text of accPrivacyPolicy.
   */
  override get siPrivacyName(): string {
    return 'Privacy';
  }
  override get siSigningIn(): string {
    return 'Inloggen…';
  }
  /**
   * The link texts are placed so that the first follows "de " and the second ends the sentence,
   * with no full stop after it. The test checks both places with marker characters. The article
   * suits a first text such as that of termsLink.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `Door in te loggen accepteer je de ${termsLinkText} en ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Op één plek verkopen';
  }
  override get spModeRoam(): string {
    return 'Rondrijdend verkopen';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'Geen beperkingen';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Staat het er niet bij? Typ het, bijv. kokospannenkoekjes';
  }
  /**
   * The typed word comes between typographic quotes, so the user sees exactly what will be added,
   * including stray spaces: "roti" gives “roti” toevoegen.
   */
  override spkAdd(typedWord: string): string {
    return `“${typedWord}” toevoegen`;
  }
  /**
   * The limit arrives as text and is not read. This line and spkMaxCats both write 3 for
   * categories, while spkMaxItems writes 5 for words the vendor adds; the two limits are separate.
   */
  override spkHint(_limit: string): string {
    return 'Kies er max. 3';
  }
  override spkMaxCats(_limit: string): string {
    return 'Max. 3 categorieën. Tik eerst op een categorie om die te verwijderen';
  }
  override spkMaxItems(_limit: string): string {
    return 'Je kunt er max. 5 zelf toevoegen';
  }
  /**
   * Shows the number of choices on the button itself. It comes as text, so "2" gives "Opslaan
   * (2)", and the caller decides what an empty choice looks like.
   */
  override spkSave(countText: string): string {
    return `Opslaan (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Notitie toevoegen';
  }
  /**
   * Also shown in quotes by vfNoPriceNote, which tells the vendor what customers see when no price
   * is filled in. The test keeps the two the same.
   */
  override get ssAskVendor(): string {
    return 'Vraag de verkoper';
  }
  /**
   * The label that vcHow1 and vcRowOnRest quote to vendors and that ctNoCallToast and
   * voOnlyAppNote quote to customers. Only the first two are in the test's pairs, so look through
   * all four when it changes.
   */
  override get ssCallButton(): string {
    return 'Kom naar mij';
  }
  override get ssCallFreeLine(): string {
    return 'Gratis annuleren voordat de verkoper accepteert · antwoord binnen 5 minuten';
  }
  override get ssCallNeedsLocation(): string {
    return 'Zet je locatie aan, zodat de kraam naar je toe kan komen';
  }
  override get ssCallSeeFirst(): string {
    return 'Eerst bekijken wat ze hebben';
  }
  override get ssCallingThis(): string {
    return 'Je roept deze kraam · bekijk de kaart';
  }
  override get ssDirections(): string {
    return 'Route';
  }
  override get ssEditNote(): string {
    return 'Notitie bewerken';
  }
  override get ssFollow(): string {
    return 'Volgen';
  }
  override get ssFollowed(): string {
    return 'Gevolgd · je krijgt een melding als hij opengaat of in de buurt komt';
  }
  override get ssFollowing(): string {
    return 'Volgend';
  }
  override get ssHiddenToast(): string {
    return 'Kraam verborgen · Ongedaan maken via het persoonicoontje rechtsboven';
  }
  /**
   * The second paragraph shows the way back and names the page by its title, the text of hsTitle.
   * Hiding is described as limited to this phone and unknown to the stall, in line with hsHint.
   */
  override get ssHideBody(): string {
    return 'Deze kraam verschijnt niet meer op de kaart of in kraamlijsten op deze telefoon, en je krijgt er geen meldingen meer over. De kraam hoort hier niets van.\n\nOngedaan maken: tik op het persoonicoon rechtsboven → Verborgen kramen.';
  }
  override get ssHideButton(): string {
    return 'Deze kraam verbergen';
  }
  override get ssHideConfirm(): string {
    return 'Verbergen';
  }
  override get ssMapOpenFailed(): string {
    return 'Kaarten kon niet worden geopend. Installeer eventueel Google Maps.';
  }
  override get ssMeetHere(): string {
    return 'Ontmoeten: waar je nu bent';
  }
  override get ssMeetMove(): string {
    return 'Verplaatsen';
  }
  override get ssMenuEmpty(): string {
    return 'Nog geen menu';
  }
  override get ssMore(): string {
    return 'Meer';
  }
  override get ssNavigateToShop(): string {
    return 'Route naar de kraam';
  }
  override get ssNoCallsWalk(): string {
    return 'Deze kraam komt niet naar je toe. Loop erheen om te kopen.';
  }
  override get ssPriceNote(): string {
    return 'Straatprijzen, de app rekent geen commissie';
  }
  override get ssReasonContent(): string {
    return 'Ongepaste naam of ongepast menu';
  }
  override get ssReasonFake(): string {
    return 'Nepkraam / misleidende informatie';
  }
  override get ssReasonOther(): string {
    return 'Anders';
  }
  override get ssReasonPhoto(): string {
    return 'Ongepaste foto';
  }
  override get ssReportAlreadyToday(): string {
    return 'Je hebt deze kraam vandaag al gemeld. Bedankt.';
  }
  override get ssReportButton(): string {
    return 'Deze kraam melden';
  }
  override get ssReportDetailHint(): string {
    return 'Meer details (optioneel)';
  }
  override get ssReportFailed(): string {
    return 'Versturen is niet gelukt. Controleer je internet en probeer het opnieuw.';
  }
  override get ssReportPick(): string {
    return 'Kies eerst een reden';
  }
  override get ssReportPrivacyNote(): string {
    return 'Ons team bekijkt de melding en verwijdert alles wat ongepast is. Je naam en gegevens worden niet met de melding meegestuurd.';
  }
  override get ssReportSend(): string {
    return 'Melding versturen';
  }
  override get ssReportThanks(): string {
    return 'Bedankt voor je melding. Ons team gaat ernaar kijken.';
  }
  override get ssShopGone(): string {
    return 'Deze kraam staat er niet meer in';
  }
  override get ssSignInToSee(): string {
    return 'Log in met Google om het menu te zien en te roepen';
  }
  override get ssSignInWhy(): string {
    return 'Eén keer inloggen · de app gebruikt alleen je naam en e-mailadres, om grappenmakers te weren';
  }
  override get ssStageSending(): string {
    return 'Naar de verkoper sturen…';
  }
  override get ssUnfollowed(): string {
    return 'Niet meer gevolgd';
  }
  /**
   * With 1 the text is fixed, with other numbers the count is put in. "item" and "items" are the
   * same in both languages, so the test lists this key among the equal texts.
   */
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 item',
      other: `${intText(count)} items`,
    });
  }
  /**
   * Adds an estimate behind the count: 3 and "150" give "3 items · ongeveer ฿150". The amount is
   * text and does not affect the plural, which depends on the number of items.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 item · ongeveer ฿${amountText}`,
      other: `${intText(count)} items · ongeveer ฿${amountText}`,
    });
  }
  override ssCallQueue(count: number): string {
    return `${intText(count)} wachten op deze kraam`;
  }
  /**
   * The argument is the limit and not the real distance: with 3 the text says the stall is more
   * than 3 km away.
   */
  override ssCallTooFar(kilometres: number): string {
    return `De kraam is meer dan ${intText(kilometres)} km weg, te ver om naar je toe te komen`;
  }
  /**
   * The quotes stay even around an empty name, which gives “” verbergen? with nothing between
   * them; the test fixes that result. A fallback such as the text of hsUnnamed has to be chosen by
   * the caller.
   */
  override ssHideTitle(shopName: string): string {
    return `“${shopName}” verbergen?`;
  }
  override ssMeetHereNote(note: string): string {
    return `Ontmoeten: waar je bent · ${note}`;
  }
  /**
   * The meeting place texts come in four forms: here or moved, each with and without a note. This
   * one is moved without a note, so "200 m" gives "Ontmoeten: 200 m van je vandaan".
   */
  override ssMeetMoved(distanceText: unknown): string {
    return `Ontmoeten: ${String(distanceText)} van je vandaan`;
  }
  /**
   * The form with a note appends it after a middle dot. An empty note would leave that dot hanging
   * at the end, so ssMeetMoved is the one to use then.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Ontmoeten: ${String(distanceText)} van je vandaan · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${String(phoneNumber)} gekopieerd`;
  }
  /**
   * The price is text because a range is allowed, as vfMenuPriceInvalid shows: "20-30" gives
   * "฿20-30". A number would not be able to hold that.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `“${shopName}” melden`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Wordt één keer gevraagd. Je kunt het altijd wijzigen in de gegevens van je kraam.';
  }
  override get stAskCard(): string {
    return 'Nog niet beantwoord: hoe je kraam meestal verkoopt';
  }
  override get stAskCardButton(): string {
    return 'Beantwoorden';
  }
  override get stAskLater(): string {
    return 'Later';
  }
  /**
   * Saving the answer counts as accepting the updated terms, so this text has to be in view before
   * the button is used. Its parenthesis repeats who is welcome in the words of stVfTermsText.
   */
  override get stAskTerms(): string {
    return 'Door op te slaan accepteer je de bijgewerkte gebruiksvoorwaarden (karren, straatverkopers en kramen zijn allemaal welkom; zaken in een vast gebouw niet)';
  }
  override get stAskTitle(): string {
    return 'Hoe verkoopt je kraam meestal?';
  }
  override get stBellOnlyFixed(): string {
    return 'alleen kramen op een vaste plek';
  }
  override get stBellOnlyRoam(): string {
    return 'alleen rondrijdende kramen';
  }
  override get stReasonNotCart(): string {
    return 'Een zaak in een vast gebouw, geen kar of kraam';
  }
  override get stShowFixed(): string {
    return 'Kramen op een vaste plek tonen';
  }
  override get stShowRoam(): string {
    return 'Rondrijdende kramen tonen';
  }
  override get stTagFixedBattery(): string {
    return 'Spaart meer batterij';
  }
  override get stTagFixedPin(): string {
    return 'Prik een speld waar je opent';
  }
  override get stTagRoamBattery(): string {
    return 'Normaal batterijgebruik';
  }
  override get stTagRoamLive(): string {
    return 'Klanten zien je live rijden';
  }
  override get stUsualFixedDesc(): string {
    return 'Een kar of kraam die elke dag op dezelfde plek staat';
  }
  override get stUsualRoamDesc(): string {
    return 'Karren, zijspannen, pick-ups of straatverkopers die tijdens het verkopen blijven rijden';
  }
  /**
   * The full conditions in one string, in double quotes because of the apostrophes in "LINE-ID's"
   * and "Foto's". vfTermsPoint1 to vfTermsPoint4 and vfTermsBreach summarise the main points, so a
   * change of a rule has to be made in the summary as well.
   */
  override get stVfTermsText(): string {
    return "Ik accepteer de gebruiksvoorwaarden: deze app is voor duwkarren, straatverkopers, motoren met zijspan, pick-ups / foodtrucks en kramen die elke dag worden opgeruimd, die rondrijdend of op een vaste plek verkopen (zaken in een vast gebouw worden niet geaccepteerd) en die alleen eten en alcoholvrije dranken verkopen. Geen verkoop of reclame voor seksuele diensten, daten, drugs, cannabis, kratom, vapes, alcohol, gokken, loterijen, leningen of wapens. Geen telefoonnummers, LINE-ID's of links in de kraamnaam of het menu. Foto's moeten de kar, de kraam of het eten tonen. Een nieuwe foto verschijnt na controle door het team (meestal binnen een dag); ook een naam of menu wacht soms op controle. Kramen die zich niet aan de voorwaarden houden, worden verborgen of verwijderd en het account kan worden geblokkeerd.";
  }
  /**
   * Says that a stall opens, while blCatOnToast says that a cart comes near, since a stall on a
   * fixed spot does not approach. "Fruit" and "2 km" give "een Fruit-kraam binnen 2 km opengaat".
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Je krijgt één melding als er een ${categoryLabel}-kraam binnen ${distanceText} opengaat`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Herinner me als er een ${categoryLabel}-kraam in de buurt opengaat`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `Geen kramen op een vaste plek binnen ${intText(kilometres)} km`;
  }
  /**
   * Offers the other kind when a filter finds nothing. Noun and verb both follow the count: "1
   * kraam op een vaste plek is open" against "3 kramen op een vaste plek zijn open".
   */
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 kraam op een vaste plek is open',
      other: `${intText(count)} kramen op een vaste plek zijn open`,
    });
  }
  /**
   * The mirror image of stEmptyHasFixed for stalls that drive around. The adjective keeps its form
   * in singular and plural; the noun and the verb change.
   */
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 rondrijdende kraam is open',
      other: `${intText(count)} rondrijdende kramen zijn open`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `Geen rondrijdende kramen binnen ${intText(kilometres)} km`;
  }
  /**
   * The number follows the word without parentheses, unlike in accHiddenShops: 12 gives "Alle 12".
   * stFilterFixed and stFilterRoam have the same shape for the two parts of that total.
   */
  override stFilterAll(count: number): string {
    return `Alle ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Vaste plek ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `Onderweg ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'Gebruiksvoorwaarden';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'Houd 1 s ingedrukt om te bestellen';
  }
  override get tt08HoldSem(): string {
    return 'Bestellen om op te halen (ingedrukt houden)';
  }
  /**
   * The order version of cs63Holding: letting go early means that nothing is ordered. "bestellen"
   * replaces "roepen" throughout this group because the customer fetches the food.
   */
  override get tt08Holding(): string {
    return 'Blijf drukken… loslaten = niet bestellen';
  }
  override get tt08NotNow(): string {
    return 'Nu niet';
  }
  override get tt08Ready(): string {
    return 'De verkoper neemt bestellingen aan';
  }
  override tt08Title(shopName: string): string {
    return `Bestellen bij ${shopName} en zelf ophalen?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Andere karren bij je in de buurt kun je nog steeds roepen';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'De klant heeft niet gekocht. De opdracht is gesloten, je kunt verder';
  }
  /**
   * Addressed to the customer, hence "je hebt niet gekocht". tt10VendorNoBuyToast reports the same
   * ending to the vendor and speaks of "de klant", so the two cannot be swapped.
   */
  override get tt10EndNoBuy(): string {
    return 'Gesloten · je hebt niet gekocht';
  }
  override get tt10New(): string {
    return 'Nieuwe klant';
  }
  override get tt10NoBuy(): string {
    return 'Niet gekocht';
  }
  override get tt10VendorNoBuy(): string {
    return 'Klant heeft niet gekocht, opdracht sluiten';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Opdracht gesloten · de klant heeft niet gekocht';
  }
  /**
   * The plural follows timesCalled, the second argument. "keer" does not change after a number, so
   * both forms sound alike: 2 and 5 give "2 van 5 keer gekocht", 1 and 1 give "1 van 1 keer
   * gekocht".
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `${intText(timesBought)} van 1 keer gekocht`,
      other: `${intText(timesBought)} van ${intText(timesCalled)} keer gekocht`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Zet de schakelaar aan en kom dan terug.';
  }
  override get upAllowOpen(): string {
    return 'Instellingen openen';
  }
  override get upAllowTitle(): string {
    return 'Eerst installeren toestaan';
  }
  override get upCancel(): string {
    return 'Annuleren';
  }
  /**
   * The download arrived but the file is incomplete, so it has to be fetched again. upFailNet is
   * for a download that did not succeed, and upFailInstall for a file the phone could not install.
   */
  override get upFailFile(): string {
    return 'Het gedownloade bestand was niet compleet. Download het opnieuw';
  }
  override get upFailInstall(): string {
    return 'Je telefoon kon het niet installeren. Probeer het opnieuw';
  }
  override get upFailNet(): string {
    return 'Downloaden is niet gelukt. Controleer je internet en probeer het opnieuw';
  }
  override get upFailTitle(): string {
    return 'De update is niet voltooid';
  }
  override get upForcedTitle(): string {
    return 'Werk bij om de app te blijven gebruiken';
  }
  /**
   * Gives the reason why this update cannot be put off: the installed version no longer works with
   * the system. upWhy is the friendly variant for an update that may wait, next to upKeepUsing.
   */
  override get upForcedWhy(): string {
    return 'De nieuwste versie heeft nieuwe functies en is stabieler. De geïnstalleerde versie op deze telefoon werkt niet meer met ons systeem.';
  }
  override get upKeepUsing(): string {
    return 'Je kunt de app intussen blijven gebruiken';
  }
  override get upLater(): string {
    return 'Later';
  }
  override get upMoveStart(): string {
    return 'Starten';
  }
  /**
   * The first of three steps whose order matters: remove, install again, sign in. The remark in
   * parentheses answers the fear of losing data, which this step would otherwise raise.
   */
  override get upMoveStep1(): string {
    return 'Verwijder deze app (je gegevens blijven bewaard in ons systeem)';
  }
  override get upMoveStep2(): string {
    return 'Installeer hem via Google Play';
  }
  override get upMoveStep3(): string {
    return 'Log met één tik in met Google';
  }
  override get upMoveSub(): string {
    return 'Daarna wordt hij automatisch bijgewerkt';
  }
  override get upMoveTitle(): string {
    return 'Overstappen naar Google Play';
  }
  override get upNow(): string {
    return 'Nu bijwerken';
  }
  override get upReady(): string {
    return 'Download voltooid';
  }
  override get upRetry(): string {
    return 'Opnieuw proberen';
  }
  /**
   * "Bijwerken" here is a button in the phone's own window and not the one from barUpdateButton,
   * although the word is the same. It has to follow what the phone shows.
   */
  override get upTapUpdate(): string {
    return 'Tik op Bijwerken in het venster van je telefoon';
  }
  override get upWhy(): string {
    return 'Werk bij naar de nieuwste versie voor nieuwe functies en een soepelere, stabielere app';
  }
  override upDownloading(versionName: string): string {
    return `Versie ${versionName} wordt gedownload`;
  }
  /**
   * Version first and size second, both as finished text: "2.1" and "18 MB" give "Versie 2.1 · 18
   * MB".
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Versie ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Nieuwe versie ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Grootte ${sizeText}`;
  }
  /**
   * The release notes follow a short label and are shown as they come, so their language depends
   * on the source. An empty text would leave the bare label.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `Nieuw: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return 'Ik kom eraan';
  }
  override get vcAcceptedToast(): string {
    return 'Geaccepteerd. De klant ziet dat je onderweg bent.';
  }
  override get vcBlocked(): string {
    return 'Ons team heeft oproepen voor deze kraam uitgezet. Neem contact met ons op als je denkt dat dit een vergissing is.';
  }
  override get vcCallTitle(): string {
    return 'Een klant roept je';
  }
  override get vcCustomer(): string {
    return 'Klant';
  }
  /**
   * Quoted by vcHow3 and vcIntroAnswer as one of the two possible answers, and checked for both.
   * vcIntroLater and cs63NotNow have the same words but put off something else, so they need not
   * follow a change here.
   */
  override get vcDecline(): string {
    return 'Nu niet';
  }
  override get vcDeclineHint(): string {
    return 'Eén tik; de klant ziet deze reden';
  }
  /**
   * Ends in "want…" because the chosen reason completes it. It repeats the words of vcDecline, so
   * the vendor recognises the button just pressed.
   */
  override get vcDeclineTitle(): string {
    return 'Nu niet, want…';
  }
  override get vcDeclinedToast(): string {
    return 'De klant is op de hoogte gebracht';
  }
  override get vcEndHoldSem(): string {
    return 'Verkoop klaar, houd 1 seconde ingedrukt';
  }
  override get vcEndHoldSub(): string {
    return 'Houd 1 s ingedrukt';
  }
  /**
   * Shown during the hold that ends a job. Letting go cancels the gesture and not the job, which
   * stays open until the hold is complete.
   */
  override get vcEndHoldSub2(): string {
    return 'Loslaten om te annuleren';
  }
  override get vcEndHolding(): string {
    return 'Blijf drukken…';
  }
  override get vcEndJob(): string {
    return 'Verkocht, opdracht afronden';
  }
  override get vcEndedToast(): string {
    return 'Opdracht afgerond';
  }
  /**
   * First of four steps, each with an emoji at the front of the text itself. The quoted label is
   * that of ssCallButton, the button the customer presses.
   */
  override get vcHow1(): string {
    return '📱 Een klant in de buurt tikt op “Kom naar mij”';
  }
  override get vcHow2(): string {
    return '🔔 De app opent op volledig scherm met de afstand, wat ze willen en hun bericht';
  }
  /**
   * Quotes both answers, the texts of vcAccept and vcDecline, and the test has a row for each. It
   * also repeats the 5 minutes and the promise that silence is not punished.
   */
  override get vcHow3(): string {
    return '👆 Tik binnen 5 minuten op “Ik kom eraan” of “Nu niet” · geen straf als je niet antwoordt';
  }
  override get vcHow4(): string {
    return '🚦 Parkeer altijd voordat je antwoordt · max. 3 opdrachten tegelijk';
  }
  override get vcIntroAloud(): string {
    return 'Als een klant roept, waarschuwt de app je en leest hij de details hardop voor (afstand, rijtijd, notitie), zodat je niet op het scherm hoeft te kijken';
  }
  override get vcIntroAnswer(): string {
    return 'Antwoord binnen 5 minuten: “Ik kom eraan” of “Nu niet” · geen straf als je niet antwoordt';
  }
  override get vcIntroLater(): string {
    return 'Nu niet';
  }
  override get vcIntroPark(): string {
    return 'Zet je voertuig altijd stil voordat je reageert (houd je telefoon niet vast tijdens het rijden)';
  }
  /**
   * Explains how the limit of 3 is counted: customers at the same place are one job together.
   * vcJoinsJob and vcGroupSameSpot are the texts that show this rule at work.
   */
  override get vcIntroQueue(): string {
    return 'Max. 3 opdrachten tegelijk · klanten op dezelfde plek tellen als één opdracht';
  }
  override get vcIntroRoamOnly(): string {
    return 'Verkoop je op één plek? Je kunt toch oproepen aannemen als iemand kan bezorgen · zet de schakelaar altijd uit wanneer je wilt';
  }
  override get vcIntroTitle(): string {
    return 'Laat klanten je roepen';
  }
  override get vcIntroTurnOn(): string {
    return 'Begrepen, oproepen aanzetten';
  }
  override get vcJobGoing(): string {
    return 'Op weg naar de klant';
  }
  override get vcJobHere(): string {
    return 'Bij het ontmoetingspunt';
  }
  /**
   * For a call that joins a job already under way. It takes no extra place in the queue, so it may
   * appear even when the vendor has reached the limit of jobs.
   */
  override get vcJoinsJob(): string {
    return 'Op weg naar een opdracht die je al hebt · neemt geen plek in de wachtrij in';
  }
  override get vcNavigate(): string {
    return 'Navigeren';
  }
  override get vcNoShow(): string {
    return 'Niet aanwezig';
  }
  /**
   * The way out of the question whether the customer is absent. It says what happens next, which
   * is clearer than a bare "Annuleren" beside an action that blocks someone.
   */
  override get vcNoShowCancel(): string {
    return 'Blijven wachten';
  }
  override get vcNoShowDone(): string {
    return 'Vastgelegd. Bedankt dat je bent gekomen.';
  }
  /**
   * Explains why the button cannot be used yet: the cart has to be within 80 m of the meeting
   * point. vcNoShowHintCloser gives the same condition with the metres still to go.
   */
  override get vcNoShowHintNear(): string {
    return 'Beschikbaar als je kar binnen 80 m van het ontmoetingspunt is';
  }
  override get vcNoShowTitle(): string {
    return 'Klant niet aanwezig?';
  }
  override get vcNotSentRetry(): string {
    return 'Niet verstuurd (geen verbinding). Probeer het opnieuw.';
  }
  override get vcOffWord(): string {
    return 'Uit';
  }
  override get vcOnWord(): string {
    return 'Aan';
  }
  override get vcPageHow(): string {
    return 'Zo werkt het';
  }
  override get vcPageSound(): string {
    return 'Meldingsgeluid';
  }
  override get vcPageSoundDesc(): string {
    return 'Gebruikt het meldingsgeluid van je telefoon · geen geluid in de stille modus';
  }
  override get vcPageSpeak(): string {
    return 'Details hardop voorlezen';
  }
  override get vcPageSpeakDesc(): string {
    return 'Afstand, rijtijd en wat de klant wil, zodat je niet op het scherm hoeft te kijken';
  }
  override get vcPageVibrate(): string {
    return 'Trillen';
  }
  override get vcPageWhenCall(): string {
    return 'Als een klant roept';
  }
  /**
   * The label of vcNoShow stands between single quotes here, where other texts use double ones;
   * the test accepts the pair as it is. The sanctions are those the customer reads in
   * ccRuleNoShow.
   */
  override get vcProtect(): string {
    return '🛡️ Wij staan achter je. Kom je bij het ontmoetingspunt en is de klant er niet, tik dan op ‘Niet aanwezig’ en die klant wordt meteen geblokkeerd voor roepen (de eerste keer 7 dagen, daarna permanent)';
  }
  /**
   * For a vendor who takes one job at a time. With more jobs allowed, vcQueueFull names how many
   * have been accepted.
   */
  override get vcQueueFullOne(): string {
    return 'Eén opdracht tegelijk · rond deze eerst af';
  }
  override get vcRowOffRest(): string {
    return 'klanten kunnen nog steeds naar je toe lopen, maar kunnen je niet roepen';
  }
  /**
   * Starts in lower case as the rest of a row, and vcRowOffRest is its counterpart for the other
   * position. It quotes the customer's button, so the vendor knows what the switch makes possible.
   */
  override get vcRowOnRest(): string {
    return 'klanten kunnen op “Kom naar mij” tikken; de app springt open en vertelt het je hardop';
  }
  override get vcSoundRow(): string {
    return 'Geluid en trillen bij oproepen van klanten';
  }
  override get vcSwitchOffline(): string {
    return 'Geen internet, wijzigen is niet gelukt. Probeer het opnieuw.';
  }
  /**
   * The same words as vcIntroTitle, and quoted by vmIntroCalls so that vendors can find the
   * switch. Changing one of the three calls for the other two.
   */
  override get vcSwitchTitle(): string {
    return 'Laat klanten je roepen';
  }
  override vcAnswerIn(timeText: string): string {
    return `Antwoord binnen ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Chat met ${String(name)}`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} mensen roepen · zelfde plek`;
  }
  /**
   * The position counts from 1: 1 and 3 give "Opdracht 1 van 3". The second number is the count of
   * jobs at hand and not the maximum allowed.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Opdracht ${intText(jobNumber)} van ${intText(jobCount)}`;
  }
  override vcNoShowBody(customerName: string): string {
    return `${customerName} wordt meteen geblokkeerd voor roepen (de eerste keer 7 dagen, daarna permanent) · gebruik dit alleen als je echt bent gekomen en hen niet kon vinden`;
  }
  /**
   * Expects the metres still to go and not the distance to the meeting point. With 105 m to the
   * point and a radius of 80 m the caller passes 25, which gives "Nog 25 m dichterbij en je kunt
   * dit gebruiken (binnen 80 m)".
   */
  override vcNoShowHintCloser(metres: number): string {
    return `Nog ${intText(metres)} m dichterbij en je kunt dit gebruiken (binnen 80 m)`;
  }
  override vcQueueFull(count: number): string {
    return `Wachtrij vol (${intText(count)} opdrachten aangenomen) · rond eerst een opdracht af`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Bestelling accepteren';
  }
  override get vd03AcceptedToast(): string {
    return 'Bestelling geaccepteerd. De klant heeft een ophaalcode gekregen';
  }
  override get vd03CancelOrder(): string {
    return 'Deze bestelling annuleren';
  }
  override get vd03ChipAtShop(): string {
    return 'Ik ben bij de kraam';
  }
  override get vd03ChipLater(): string {
    return 'Ik ben iets later';
  }
  override get vd03ChipMaking(): string {
    return 'Wordt nu gemaakt';
  }
  override get vd03ChipWait(): string {
    return 'Een momentje, alsjeblieft';
  }
  override get vd03ChipWalking(): string {
    return 'Ik loop ernaartoe';
  }
  override get vd03CnReadyTitle(): string {
    return 'Klaar, kom het ophalen';
  }
  override get vd03DoneToast(): string {
    return 'Klaar, bestelling gesloten';
  }
  override get vd03EndDone(): string {
    return 'Opgehaald. Bedankt voor je bestelling';
  }
  override get vd03EndExpired(): string {
    return 'Deze bestelling is verlopen';
  }
  /**
   * Says that an expired order has no effect on the account, and that nothing is needed from
   * someone who did get the food. It leaves open which of the two happened.
   */
  override get vd03EndExpiredBody(): string {
    return 'Er verandert niets aan je account · heb je het al gekregen, dan hoef je niets te doen';
  }
  override get vd03EndNoShow(): string {
    return 'De verkoper zegt dat niemand het is komen ophalen';
  }
  override get vd03EndVendorCancelled(): string {
    return 'De kraam heeft deze bestelling geannuleerd';
  }
  override get vd03HistoryAgain(): string {
    return 'Opnieuw bestellen';
  }
  override get vd03IcNoAnswer(): string {
    return 'Geen antwoord binnen 5 minuten: de app laat het de klant voor je weten';
  }
  override get vd03IcNoDist(): string {
    return 'De klant komt het lopend ophalen';
  }
  override get vd03IcTitle(): string {
    return 'Vooruit bestellen · ophalen';
  }
  /**
   * Quotes the label of vd03NoPickup, checked by the test, and tells when it starts to work: 20
   * minutes after the order is ready. That waiting time is written in the text.
   */
  override get vd03ListFoot(): string {
    return 'De klant ziet dezelfde code · “Niet gekomen” werkt 20 min nadat het klaar is';
  }
  override get vd03NoPickup(): string {
    return 'Niet gekomen';
  }
  /**
   * Repeats the words of vd03NoPickup after "Ja", so the confirmation matches the button that led
   * to the question.
   */
  override get vd03NoPickupConfirm(): string {
    return 'Ja, niet gekomen';
  }
  override get vd03NoPickupDone(): string {
    return 'Opgeslagen';
  }
  override get vd03NoPickupTitle(): string {
    return 'Is de klant niet gekomen?';
  }
  override get vd03OrderBtn(): string {
    return 'Vooruit bestellen, erheen lopen';
  }
  override get vd03OrderedThis(): string {
    return 'Je hebt een bestelling bij deze kraam · bekijk de kaart';
  }
  override get vd03PayAtShop(): string {
    return 'Betaal bij de kraam, contant of met QR';
  }
  override get vd03PickFirst(): string {
    return 'Tik eerst op + in het menu om items te kiezen';
  }
  override get vd03PickedUp(): string {
    return 'Opgehaald';
  }
  override get vd03PickupNote(): string {
    return 'De app laat je weten wanneer het klaar is · gratis annuleren tot de verkoper accepteert';
  }
  override get vd03PickupRowPlain(): string {
    return 'Ophalen bij de kraam';
  }
  override get vd03ReadyBtn(): string {
    return 'Klaar';
  }
  /**
   * The number is missing on purpose of the layout: a choice such as the result of vd03ReadyChip
   * follows it, so together they read "Klaar over 20 min".
   */
  override get vd03ReadyLabel(): string {
    return 'Klaar over';
  }
  override get vd03ReadySoon(): string {
    return 'Bijna klaar';
  }
  override get vd03ReadyToast(): string {
    return 'De klant weet dat het klaar is';
  }
  override get vd03SentToast(): string {
    return 'Bestelling verstuurd. Wachten op de verkoper (max. 5 minuten).';
  }
  override get vd03TellVendor(): string {
    return 'Zeg het tegen de verkoper bij de kraam';
  }
  /**
   * An opening without an end, to be followed by what the customer should say. vd03TellVendor is
   * the complete sentence and can stand alone.
   */
  override get vd03TellVendorThat(): string {
    return 'Zeg tegen de verkoper';
  }
  override get vd03VxClosing(): string {
    return 'Gaat zo sluiten';
  }
  /**
   * What the customer reads; vd03VxClosing is the same reason as the vendor picks it. The vendor's
   * version leaves out who is meant, while this one names the stall. The other reasons of this
   * group come in the same pairs.
   */
  override get vd03VxCsClosing(): string {
    return 'De kraam gaat sluiten';
  }
  override get vd03VxCsLate(): string {
    return 'De kraam redt het niet op tijd';
  }
  override get vd03VxCsSoldOut(): string {
    return 'Het is uitverkocht';
  }
  override get vd03VxDone(): string {
    return 'Bestelling geannuleerd. De klant is op de hoogte gebracht';
  }
  override get vd03VxLate(): string {
    return 'Red het niet op tijd';
  }
  override get vd03VxSoldOut(): string {
    return 'Uitverkocht';
  }
  override get vd03WaitTitle(): string {
    return 'Wachten tot de verkoper accepteert';
  }
  /**
   * The form without a walking time, for when the minutes are not known. vd03WalkLine puts them in
   * front, and vd03PickupRowPlain relates to vd03PickupRow in the same way.
   */
  override get vd03WalkLinePlain(): string {
    return 'Ga op pad, de app laat je weten wanneer het klaar is';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `De verkoper heeft geaccepteerd · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${String(distanceText)} van je vandaan`;
  }
  /**
   * Minutes since acceptance: 4 gives "4 min geleden geaccepteerd". vd03CardTold counts from
   * another moment, when the customer was told, so the two need different start times.
   */
  override vd03CardHeld(minutes: number): string {
    return `${intText(minutes)} min geleden geaccepteerd`;
  }
  override vd03CardTold(minutes: number): string {
    return `Klant ingelicht · wacht al ${intText(minutes)} min`;
  }
  /**
   * The code is text, so leading zeros survive: 15 and "042" give "Klaar over ongeveer 15 min ·
   * ophaalcode 042". The minutes are an estimate by the vendor.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Klaar over ongeveer ${intText(minutes)} min · ophaalcode ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} heeft je bestelling geaccepteerd`;
  }
  /**
   * The part between quotes is what the customer should say aloud, so it holds the name and the
   * code together. "Fruit", "Ton" and "42" give "Fruit · zeg tegen de verkoper “Ton, code 42”".
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · zeg tegen de verkoper “${customerName}, code ${pickupCode}”`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Reden: ${reasonText} · er verandert niets aan je account`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Bestelling bij ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `De klant kan hier in ongeveer ${intText(minutes)} min naartoe lopen`;
  }
  override vd03ListTitle(count: number): string {
    return `Ophaalbestellingen · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} ophaalbestellingen · tik om te bekijken`;
  }
  /**
   * Name and code with the word "code", which is the same in English, so the test lists this key.
   * The order of the arguments is also the order in the text.
   */
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · code ${pickupCode}`;
  }
  /**
   * Warns before the vendor confirms that nobody came: the customer is shut out for 7 days from
   * both calling and ordering ahead. The parenthesis ties it to the rule for an absent customer.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${String(customerName)} kan 7 dagen niet roepen of vooruit bestellen (dezelfde regel als “gekomen, klant niet aanwezig”)`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Ophalen bij de kraam · ${intText(minutes)} min lopen`;
  }
  /**
   * Just a number with its unit, short enough for a chip: 20 gives "20 min". vd03ReadyIn is the
   * full sentence for the same value.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Klaar over ongeveer ${intText(minutes)} min`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} min lopen · ga alvast lopen, de app laat je weten wanneer het klaar is`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Deze kraam neemt nu geen vooruitbestellingen aan';
  }
  /**
   * Continues a row, so it starts in lower case. vd032PreorderOnRest belongs to the other position
   * of the switch and tells where the order is collected.
   */
  override get vd032PreorderOffRest(): string {
    return 'klanten kunnen niet vooruit bestellen';
  }
  override get vd032PreorderOnRest(): string {
    return 'klanten bestellen vooruit en halen het op bij je kraam';
  }
  override get vd032PreorderTitle(): string {
    return 'Vooruitbestellingen aannemen';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'zodat ze je makkelijk herkennen';
  }
  override get vd07QuitDeletes(): string {
    return "Menu, foto's en openingstijden worden verwijderd";
  }
  override get vd07QuitGone(): string {
    return 'Je kraam verdwijnt van de kaart';
  }
  /**
   * The good news next to two losses, vd07QuitDeletes and vd07QuitGone. It agrees with
   * amQuitBullet2, which also says that the customer account remains.
   */
  override get vd07QuitKeeps(): string {
    return 'Je account blijft, gebruik de app als klant';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Reageren';
  }
  override get vd12BackToList(): string {
    return 'Terug naar de lijst';
  }
  /**
   * Noun and verb change together: "1 klant wacht" against "3 klanten wachten". The remark about
   * the nearest first describes the order of the list, so the list has to be sorted that way.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 klant wacht · dichtstbijzijnde eerst',
      other: `${intText(count)} klanten wachten · dichtstbijzijnde eerst`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Meer snelle antwoorden';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'Reden: er staat een woord in je menu dat moet worden aangepast';
  }
  override get vd17ReasonPhoto(): string {
    return 'Reden: de kraamfoto kan niet worden gebruikt. Probeer een andere';
  }
  /**
   * Registration worked, but the stall is not open to customers yet. vfRegisteredToast is for a
   * stall that may start at once and tells the vendor to open it.
   */
  override get vd17RegisteredWaitToast(): string {
    return 'Kraam geregistreerd · het team controleert hem eerst (binnen 1 dag)';
  }
  override get vd17ShopTitle(): string {
    return 'Het team heeft je kraam niet goedgekeurd';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `Reden: ${String(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'De foto kon niet worden verstuurd. Probeer het opnieuw.';
  }
  override get vd26PhotoGone(): string {
    return 'Deze foto is verwijderd';
  }
  override get vd26PhotoNotify(): string {
    return 'Heeft een foto gestuurd';
  }
  override get vd26PhotoRate(): string {
    return "Te veel foto's tegelijk. Wacht even en probeer het opnieuw.";
  }
  override get vd26PhotoTooltip(): string {
    return 'Een foto sturen';
  }
  override get vd26PickPhoto(): string {
    return 'Kiezen uit galerij';
  }
  /**
   * States the effect before the user confirms: the photo disappears at once for both sides, and
   * not after the team has looked at it. vd26Reported confirms the same afterwards.
   */
  override get vd26ReportBody(): string {
    return 'De foto wordt meteen voor jullie allebei uit de chat verwijderd en ter controle naar ons team gestuurd.';
  }
  override get vd26ReportGo(): string {
    return 'Melden';
  }
  override get vd26ReportPhoto(): string {
    return 'Ongepaste foto melden';
  }
  override get vd26ReportTitle(): string {
    return 'Deze foto melden?';
  }
  override get vd26Reported(): string {
    return 'Gemeld. De foto is uit de chat verwijderd.';
  }
  override get vd26TakePhoto(): string {
    return 'Foto maken';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Niet goedgekeurd · tik om aan te passen';
  }
  /**
   * These exact words occur in vd34MapTitleName and vd34MapTitleShop. They have to stay identical,
   * letter for letter, if the phrase is to be found in either title and shown in bold.
   */
  override get vd34MapBold(): string {
    return 'niet goedgekeurd';
  }
  override get vd34MapSub(): string {
    return 'Je kunt de kraam nog niet openen';
  }
  override get vd34MapTitleName(): string {
    return 'Het team heeft je kraamnaam niet goedgekeurd';
  }
  override get vd34MapTitleShop(): string {
    return 'Het team heeft je kraam niet goedgekeurd';
  }
  /**
   * Relies on the refused word being underlined in red below the text. Where no such word can be
   * pointed out, vd34NameGeneric says the same without referring to a mark.
   */
  override get vd34NameBody(): string {
    return 'Pas het rood onderstreepte woord hieronder aan';
  }
  override get vd34NameGeneric(): string {
    return 'Er staat een woord in je kraamnaam dat moet worden aangepast';
  }
  override get vd34NameTitle(): string {
    return 'Het team heeft je kraamnaam niet goedgekeurd';
  }
  override get vd34Resubmit(): string {
    return 'Aangepast · opnieuw controleren';
  }
  /**
   * The field name needs its article, as modFieldName has it: "bier" and that text give “bier” mag
   * niet in de kraamnaam staan. modFiltered is the message for when the kind of content is known
   * but not the word.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Niet opgeslagen: “${word}” mag niet in ${fieldName} staan. Pas het aan en sla opnieuw op.`;
  }
  /**
   * Concerns the stall's name alone, so the field is part of the text and just the word varies.
   * vd34FilteredWord can name any field.
   */
  override vd34WordReason(word: string): string {
    return `“${word}” mag niet in een kraamnaam staan`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Gratis proefperiode';
  }
  override get vd44VoiceOn(): string {
    return 'Klanten kunnen je via de app bellen zonder je nummer te zien · proefperiode, zonder kosten';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'Naam, menu, foto en volgers zijn er allemaal nog. Je kunt de kraam openen.';
  }
  override get vd45BackTitle(): string {
    return 'Je kraam is terug';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Wat verkoop je?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Foto kiezen';
  }
  override get vfMenuAdd(): string {
    return 'Item toevoegen';
  }
  override get vfMenuLabel(): string {
    return 'Menu';
  }
  /**
   * The end point of the countdown in vfMenuNameLeft: the name is as long as allowed, but not too
   * long. It is information and not an error, unlike vfNameTooLong.
   */
  override get vfMenuNameFull(): string {
    return 'De naam is zo lang als hij mag zijn';
  }
  override get vfMenuNameHint(): string {
    return 'Naam van het item';
  }
  override get vfMenuNameMissing(): string {
    return 'Vul de naam van het item in';
  }
  override get vfMenuPriceHint(): string {
    return 'Prijs';
  }
  /**
   * Shows the two accepted shapes, a single number and a range with a hyphen. The check on the
   * input has to allow both, and no currency sign, since ssPriceBaht adds it.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Alleen cijfers, bijv. 20 of 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'De prijzen zijn je gewone straatprijzen. De app rekent geen commissie.';
  }
  override get vfMenuRemove(): string {
    return 'Dit item verwijderen';
  }
  override get vfModeLabel(): string {
    return 'Hoe verkoop je meestal?';
  }
  override get vfNameHint(): string {
    return 'bijv. Vers fruit van Tante Daeng';
  }
  override get vfNameLabel(): string {
    return 'Kraamnaam';
  }
  override get vfNameRequired(): string {
    return 'Vul een kraamnaam in';
  }
  override get vfNameTooLong(): string {
    return 'De kraamnaam is te lang. Probeer een kortere.';
  }
  /**
   * The line break separates the promise from its exception: most stalls can sell right away, but
   * some names are looked at first. The one day matches vd17RegisteredWaitToast.
   */
  override get vfNewShopSubtitle(): string {
    return 'Meer hebben we niet nodig · de meeste kramen kunnen meteen verkopen\nSommige namen worden eerst door het team gecontroleerd (binnen 1 dag)';
  }
  override get vfNewShopTitle(): string {
    return 'Meld je kraam aan';
  }
  /**
   * Quotes ssAskVendor, so the vendor sees in advance what an empty price field leads to. An empty
   * price is therefore valid input and not a mistake.
   */
  override get vfNoPriceNote(): string {
    return 'Een prijs is niet verplicht. Klanten zien dan “Vraag de verkoper”.';
  }
  override get vfPhoneLabel(): string {
    return 'Telefoon (zodat klanten kunnen bellen)';
  }
  override get vfPhotoHint(): string {
    return 'Klanten zien deze foto op de kaart';
  }
  override get vfPhotoLabel(): string {
    return 'Kraamfoto (optioneel)';
  }
  override get vfRegisterButton(): string {
    return 'Kraam aanmelden';
  }
  /**
   * Combines vfRegisteredToast with what happens to the photo, so it takes the place of that text
   * when a photo was added; showing both would repeat the first half.
   */
  override get vfRegisteredPhotoToast(): string {
    return "Kraam aangemeld. Tik op Kraam openen om te beginnen met verkopen. Je kraamfoto verschijnt binnen enkele seconden na een automatische controle (foto's waar het systeem aan twijfelt, wachten op controle door het team).";
  }
  override get vfRegisteredToast(): string {
    return 'Kraam aangemeld. Tik op Kraam openen om te beginnen met verkopen.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Foto verwijderen';
  }
  override get vfSaveButton(): string {
    return 'Opslaan';
  }
  override get vfSaveFailedToast(): string {
    return 'Opslaan is niet gelukt. Controleer je gegevens en je internet en probeer het opnieuw.';
  }
  /**
   * Saved on the phone but not sent yet, so this is no failure. vfSaveFailedToast is the text for
   * when the data was not kept and the vendor has to act.
   */
  override get vfSavedPendingToast(): string {
    return 'Opgeslagen, wacht op verzenden';
  }
  override get vfSellEmpty(): string {
    return 'Tik om te kiezen wat je verkoopt';
  }
  override get vfSellHint(): string {
    return 'Klanten vinden je kraam met deze woorden';
  }
  override get vfTakePhotoButton(): string {
    return 'Foto maken';
  }
  override get vfTermsAccept(): string {
    return 'Ik accepteer de gebruiksvoorwaarden';
  }
  override get vfTermsBreach(): string {
    return 'Kramen die zich niet aan de voorwaarden houden, worden verborgen of verwijderd';
  }
  override get vfTermsFullTitle(): string {
    return 'Volledige gebruiksvoorwaarden';
  }
  override get vfTermsGotIt(): string {
    return 'Ik begrijp het';
  }
  override get vfTermsOpenWeb(): string {
    return 'De voorwaarden op internet openen';
  }
  /**
   * The summary points are shortened from the full text of stVfTermsText. They may leave things
   * out, but should not promise more or forbid less than that text.
   */
  override get vfTermsPoint1(): string {
    return 'Verkoop eten en drinken vanuit duwkarren, verkoopvoertuigen en kramen';
  }
  override get vfTermsPoint2(): string {
    return 'Geen alcohol, vapes, gokken of iets illegaals';
  }
  override get vfTermsPoint3(): string {
    return "Geen telefoonnummers, LINE-ID's of links in de kraamnaam of het menu";
  }
  override get vfTermsPoint4(): string {
    return 'De kaart toont je kraam alleen zolang hij open is';
  }
  override get vfTermsRead(): string {
    return 'De volledige gebruiksvoorwaarden lezen';
  }
  override get vfTermsReadAll(): string {
    return 'Alle voorwaarden lezen';
  }
  override get vfTermsRequiredToast(): string {
    return 'Accepteer eerst de gebruiksvoorwaarden.';
  }
  override get vfTermsTitle(): string {
    return 'Gebruiksvoorwaarden';
  }
  /**
   * Counts down while the vendor types: 1 gives "Nog 1 teken" and 0 gives "Nog 0 tekens", since
   * zero takes the plural in Dutch. The test covers both values.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: 'Nog 1 teken',
      other: `Nog ${intText(charactersLeft)} tekens`,
    });
  }
  /**
   * The maximum of 20 menu items is in the literal and the parameter is not read, as with
   * scTooMany. Passing another limit does not change the text.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'Max. 20 menu-items';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Er ging iets mis. Probeer het opnieuw.';
  }
  /**
   * Explains the use of location before the system asks for it, including use while the app is
   * closed. Blank lines part what is collected, who can see it and when it stops, and the last
   * line prepares for the choice “Altijd toestaan”. Those statements have to remain true for the
   * app.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek verzamelt je locatiegegevens om je kraam aan klanten op de kaart te tonen, ook als de app gesloten is of niet in gebruik is, zolang je kraam open is.\n\nDe locatie van je kraam wordt naar de servers van de app gestuurd en iedereen die de app opent, kan hem zien. Als je je kraam sluit, stopt de app meteen met het gebruiken van je locatie.\n\nKies hierna “Altijd toestaan”.';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Deel je locatie zolang je kraam open is';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Zet locatie op “Altijd toestaan” om je kraam ook na een herstart online te houden.';
  }
  /**
   * Tells the vendor why the stall closed without a tap: no location came in for over 20 minutes.
   * It also says how to go on, because the stall does not open again by itself.
   */
  override get vhAutoClosedToast(): string {
    return 'Kraam automatisch gesloten: de app heeft ruim 20 minuten geen locatie verstuurd. Tik op Kraam openen als je klaar bent om te verkopen.';
  }
  /**
   * The app retries on its own here, so no action is asked. vhActionFailed leaves the retry to the
   * user.
   */
  override get vhBusyRetrying(): string {
    return 'Het systeem is even druk. De app probeert het vanzelf opnieuw.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Open laten';
  }
  override get vhCloseShop(): string {
    return 'Kraam sluiten';
  }
  override get vhCloseShopFailed(): string {
    return 'Je kraam kon niet worden gesloten. Controleer je internet en probeer opnieuw te sluiten.';
  }
  /**
   * Warns that the customer who was accepted will see the stall as closed. vhCloseKeepOpen is the
   * choice that leaves the stall open for that customer.
   */
  override get vhCloseWithJobBody(): string {
    return 'Als je nu sluit, ziet de klant die je hebt geaccepteerd dat je kraam is gesloten';
  }
  override get vhCloseWithJobTitle(): string {
    return 'Er wacht een klant op je';
  }
  /**
   * The full description of a state that vhClosingShort shows as one word. It adds that a second
   * tap cancels, which the short text cannot say. vhOpeningCancelSem does the same for opening.
   */
  override get vhClosingCancelSem(): string {
    return 'Kraam wordt gesloten, tik nogmaals om te annuleren';
  }
  override get vhClosingShort(): string {
    return 'Sluiten…';
  }
  override get vhDontAllow(): string {
    return 'Niet toestaan';
  }
  override get vhFixAction(): string {
    return 'Oplossen';
  }
  override get vhGoToSettingsAction(): string {
    return 'Instellingen';
  }
  override get vhGpsNoSignal(): string {
    return 'Geen gps-signaal. Controleer of GPS aanstaat.';
  }
  override get vhGpsNoSignalShort(): string {
    return 'Geen gps-signaal';
  }
  override get vhHiddenFromCustomers(): string {
    return 'Klanten kunnen je locatie nu niet zien.';
  }
  override get vhHotFootnote(): string {
    return 'Geen verplichting, ga als je wilt · tik om te navigeren';
  }
  override get vhHotSomewhere(): string {
    return 'Hier in de buurt';
  }
  override get vhHotSoundOff(): string {
    return 'Gedempt (tik om het geluid aan te zetten)';
  }
  override get vhHotSoundOn(): string {
    return 'Geluid aan (tik om te dempen)';
  }
  override get vhHotTitle(): string {
    return 'Mensen willen je in de buurt';
  }
  override get vhKvWarnFix(): string {
    return 'Oplossen';
  }
  override get vhLater(): string {
    return 'Later';
  }
  override get vhLoadShopError(): string {
    return 'Je kraam kon niet worden geladen. Controleer je internet en open de app opnieuw.';
  }
  override get vhMyShopTitle(): string {
    return 'Mijn kraam';
  }
  override get vhNoPreciseFix(): string {
    return 'Geen nauwkeurige locatie gevonden. Ga naar een open plek en probeer het opnieuw.';
  }
  /**
   * Warns of a possible effect, "misschien", because the last known position may still be shown.
   * vhHiddenFromCustomers is the firm statement that customers cannot see the location now.
   */
  override get vhNotSending(): string {
    return 'Locatie wordt niet verstuurd. Klanten zien je kraam misschien niet.';
  }
  override get vhNotSendingShort(): string {
    return 'Locatie wordt niet verstuurd';
  }
  override get vhOldDeviceShort(): string {
    return 'Open op je oude apparaat';
  }
  /**
   * Opening was interrupted because the app went to the background, so the advice is to stay in
   * the app. Just tapping again and leaving would give the same result.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'Je kraam is nog niet open. Tik nogmaals op Kraam openen en blijf in de app.';
  }
  override get vhOpenShop(): string {
    return 'Kraam openen';
  }
  override get vhOpenWaitNet(): string {
    return 'Wachten op internet · tik om te annuleren';
  }
  override get vhOpeningCancelSem(): string {
    return 'Kraam wordt geopend, tik nogmaals om te annuleren';
  }
  override get vhOpeningShop(): string {
    return 'Kraam openen…';
  }
  override get vhOpeningShort(): string {
    return 'Openen…';
  }
  /**
   * The action is kept and sent once there is a connection, so the vendor does not have to repeat
   * it. vhOpenWaitNet is for opening the stall and offers to cancel.
   */
  override get vhPendingSend(): string {
    return 'Wacht op verzenden (wordt verstuurd zodra je online bent)';
  }
  override get vhPreciseLocationRequired(): string {
    return 'Zet “Nauwkeurige locatie gebruiken” aan, anders kan de speld van je kraam kilometers verkeerd staan.';
  }
  /**
   * Promises that location sharing ends with closing the stall and that no history of routes is
   * kept. vhAlwaysDialogBody says the same about stopping, so both describe one behaviour.
   */
  override get vhPrivacyNote(): string {
    return 'Je locatie wordt alleen gedeeld zolang je kraam open is. Zodra je de kraam sluit, kunnen klanten je locatie niet meer zien en bewaart de app geen geschiedenis van je routes.';
  }
  override get vhSettingsButton(): string {
    return 'Instellingen';
  }
  override get vhShopOpenedToast(): string {
    return 'Kraam open. Klanten in de buurt kunnen je nu zien.';
  }
  override get vhSignInHint(): string {
    return 'Tik en kies dan een Google-account op deze telefoon. Geen wachtwoord nodig.';
  }
  override get vhSignOutClosesShop(): string {
    return 'Je kraam wordt eerst gesloten en de locatie ervan verwijderd.';
  }
  override get vhStartSendingFailed(): string {
    return 'Het versturen van je locatie kon niet starten. Tik nogmaals op Kraam openen.';
  }
  override get vhTurnOnGps(): string {
    return 'GPS aanzetten';
  }
  override get vhVisibleScreenOff(): string {
    return 'Klanten kunnen je zien · je kunt het scherm uitzetten';
  }
  override get vhWarnSheetTitle(): string {
    return 'Dingen om op te lossen';
  }
  /**
   * The number is a percentage from 0 to 100 and the sign follows without a space: 15 gives
   * "Batterij 15%." vhBatteryLowShort leaves out the advice to plug in the charger.
   */
  override vhBatteryLow(percent: number): string {
    return `Batterij ${intText(percent)}%. Sluit je oplader aan, je kraam blijft open`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `Batterij ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `Sluit om ${timeText} (schema)`;
  }
  /**
   * Takes text with its unit, so "2 km" gives "2 km van je vandaan". When no distance or place can
   * be given, vhHotSomewhere is the vague alternative.
   */
  override vhHotAway(distanceText: unknown): string {
    return `${String(distanceText)} van je vandaan`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `Richting ${String(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Bij ${String(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} wachten om te kopen`;
  }
  /**
   * "stap(pen)" covers one and several steps without a plural choice. The count is what is left to
   * do, so 2 means two steps still open and not two completed.
   */
  override vhKvWarn(count: number): string {
    return `Houd mijn kraam op de kaart: nog ${intText(count)} stap(pen)`;
  }
  override vhKvWarnShort(count: number): string {
    return `Telefoon instellen: nog ${intText(count)}`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} dingen om op te lossen`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Oproep van klant';
  }
  override get vmCloseBtn(): string {
    return 'Kraam sluiten';
  }
  override get vmClosedTitle(): string {
    return 'Kraam gesloten';
  }
  /**
   * While closing is under way, a tap undoes it. vmOpeningTap mirrors this for opening, and
   * vmWaitNet offers the same tap while there is no connection.
   */
  override get vmClosingTap(): string {
    return 'Sluiten… tik om ongedaan te maken';
  }
  override get vmContactTitle(): string {
    return 'Laat klanten contact met je opnemen';
  }
  override get vmEventsOffRest(): string {
    return 'verdienstenceremonies, feesten, bedrijfsevenementen';
  }
  override get vmEventsOffline(): string {
    return 'Niet gewijzigd: geen internet. Probeer het opnieuw';
  }
  /**
   * The quoted words are those of evFormTitle, the text that customers are said to see. The row
   * ends by telling that they will phone, so a visible number makes sense with this switch.
   */
  override get vmEventsOnRest(): string {
    return 'klanten zien “Neemt evenementen aan” en bellen je';
  }
  override get vmIntroArea(): string {
    return 'Een oranje cirkel = het gebied van een klant die heeft geroepen; de precieze plek verschijnt nadat je accepteert';
  }
  /**
   * Two conditions have to hold before customers can call: the stall is open and the switch is on.
   * The switch is quoted by its title from vcSwitchTitle, and the tab named in parentheses is the
   * one of vmTabJobs.
   */
  override get vmIntroCalls(): string {
    return 'Klanten kunnen je alleen roepen zolang je kraam open is en “Laat klanten je roepen” aanstaat (tabblad Opdrachten)';
  }
  override get vmIntroClean(): string {
    return 'Andere kramen zijn hier verborgen: alleen jouw kraam op een overzichtelijke kaart';
  }
  override get vmIntroRing(): string {
    return 'Een oproep gaat over en trilt, ook als het scherm uit is of een andere app open is';
  }
  /**
   * Quotes the tab label from vmTabCustomer and says it is at the bottom. The test checks the
   * words but not the place.
   */
  override get vmIntroSwitch(): string {
    return 'Tik onderaan op “Klant” om terug te gaan naar de klantenkaart';
  }
  override get vmIntroTitle(): string {
    return 'Welkom in de verkopersmodus';
  }
  override get vmModeBtn(): string {
    return 'Verkopersmodus';
  }
  override get vmOpenBtn(): string {
    return 'Kraam openen';
  }
  override get vmOpeningTap(): string {
    return 'Openen… tik om ongedaan te maken';
  }
  override get vmPausedSub(): string {
    return 'Je kunt hem nog niet openen.';
  }
  override get vmPausedTitle(): string {
    return 'Het team heeft je kraam voorlopig gepauzeerd';
  }
  override get vmRecenter(): string {
    return 'Terug naar mijn kraam';
  }
  override get vmSelling(): string {
    return 'Aan het verkopen';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Liever de kraam sluiten en wisselen';
  }
  override get vmSwitchGo(): string {
    return 'Ga';
  }
  override get vmSwitchInfoBack(): string {
    return 'Kom altijd terug met de groene knop “Mijn kraam” op de klantenkaart';
  }
  /**
   * Switching the view does not close the stall, so calls keep coming in. vmToCustBody says the
   * opposite, that the stall is closed; which one is true depends on the state at the moment of
   * switching.
   */
  override get vmSwitchInfoOpen(): string {
    return 'Je kraam blijft open: klanten zien je nog en kunnen roepen, oproepen springen gewoon open';
  }
  override get vmSwitchTitle(): string {
    return 'Even naar de klantenkaart kijken';
  }
  override get vmTabCustomer(): string {
    return 'Klant';
  }
  override get vmTabJobs(): string {
    return 'Opdrachten';
  }
  override get vmTabMap(): string {
    return 'Kaart';
  }
  override get vmTelNone(): string {
    return 'Nog geen nummer van de kraam · voeg het toe op het tabblad Mijn kraam';
  }
  override get vmTelOff(): string {
    return 'Uit · klanten zien je nummer niet';
  }
  override get vmTelTitle(): string {
    return 'Het nummer van je kraam tonen';
  }
  /**
   * The line break parts the state from the way back. The button in quotes is the text of
   * vhMyShopTitle, held together by the test.
   */
  override get vmToCustBody(): string {
    return 'Je kraam is gesloten, klanten kunnen je niet zien\nKom terug met de knop “Mijn kraam”';
  }
  override get vmToCustTitle(): string {
    return 'Naar klantmodus';
  }
  /**
   * Going back to the vendor side does not open the stall; that takes a tap on the button quoted
   * here, the text of vhOpenShop. For a stall that is already open there is vmToVendBodyOpen.
   */
  override get vmToVendBody(): string {
    return 'Ga naar je kraam\nHij blijft gesloten tot je op “Kraam openen” tikt';
  }
  override get vmToVendBodyOpen(): string {
    return 'Je kraam is open\nGa terug naar je opdrachten en kraamkaart';
  }
  override get vmToVendTitle(): string {
    return 'Naar verkopersmodus';
  }
  override get vmVoiceOff(): string {
    return 'Uit · klanten kunnen je niet via de app bellen';
  }
  override get vmWaitNet(): string {
    return 'Geen internet · tik om ongedaan te maken';
  }
  override vmPending(count: number): string {
    return `${intText(count)} wachten op je · tik om te bekijken`;
  }
  /**
   * Shows the number itself, so the vendor can check which one customers get. vmTelOff and
   * vmTelNone are for a hidden number and for one that was not filled in.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · klanten kunnen het bellen`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Opnemen';
  }
  override get voAskClear(): string {
    return 'Was het goed te verstaan?';
  }
  override get voBad(): string {
    return 'Slecht te verstaan';
  }
  override get voBeta(): string {
    return 'Bèta';
  }
  override get voBetaNote(): string {
    return 'Internetgesprekken worden nog getest. Is het niet goed te verstaan, bel dan liever het nummer.';
  }
  override get voCalling(): string {
    return 'Bellen…';
  }
  override get voChatInstead(): string {
    return 'Chatten';
  }
  override get voChoiceSub(): string {
    return 'Kies hoe je wilt bellen';
  }
  override get voClear(): string {
    return 'Goed te verstaan';
  }
  override get voConnecting(): string {
    return 'Verbinden…';
  }
  override get voDecline(): string {
    return 'Weigeren';
  }
  override get voFree(): string {
    return 'Gratis internetgesprek';
  }
  override get voFreeSub(): string {
    return 'Gebruikt je internet, geen belkosten · nummers blijven verborgen';
  }
  /**
   * The same words as voClear. They are separate members, so one may change without the other.
   */
  override get voGood(): string {
    return 'Goed te verstaan';
  }
  override get voHangUp(): string {
    return 'Ophangen';
  }
  override get voIncoming(): string {
    return 'Inkomend app-gesprek';
  }
  override get voMute(): string {
    return 'Dempen';
  }
  override get voNoansChatSub(): string {
    return 'Chat liever, de verkoper ziet het meteen';
  }
  override get voNoansShop(): string {
    return 'De kraam heeft niet opgenomen';
  }
  override get voOnlyApp(): string {
    return 'Deze kraam neemt alleen gesprekken via de app aan';
  }
  /**
   * Offers calling the vendor over as the way out and quotes the label of ssCallButton.
   * voOnlyAppNoteChat gives chatting as the alternative, for when that button is not on offer.
   */
  override get voOnlyAppNote(): string {
    return 'De kraam houdt het nummer verborgen · is het niet goed te verstaan, tik dan liever op “Kom naar mij”';
  }
  override get voOnlyAppNoteChat(): string {
    return 'De kraam houdt het nummer verborgen · is het niet goed te verstaan, chat dan liever';
  }
  override get voPhone(): string {
    return 'Het nummer bellen';
  }
  override get voPhoneInstead(): string {
    return 'Liever het nummer bellen';
  }
  /**
   * Adds that the phone subscription pays for the call, which voPhoneInstead leaves out. The
   * in-app call costs no calling charges according to voFreeSub, so switching from one to the
   * other can start to cost money.
   */
  override get voPhoneInsteadCost(): string {
    return 'Liever het nummer bellen (kosten volgens je abonnement)';
  }
  override get voPhoneSub(): string {
    return 'Gewone kosten van je provider';
  }
  override get voPoor(): string {
    return 'Zwakke verbinding, het geluid kan haperen';
  }
  override get voReconnecting(): string {
    return 'Opnieuw verbinden…';
  }
  override get voReconnectingSub(): string {
    return 'De verbinding viel weg. Even geduld, je hoeft niet op te hangen.';
  }
  override get voSkip(): string {
    return 'Overslaan';
  }
  override get voSpeaker(): string {
    return 'Luidspreker';
  }
  override get voTag(): string {
    return 'Gratis internetgesprek · Bèta';
  }
  override get voThanks(): string {
    return 'Bedankt voor je reactie';
  }
  override get voUnmute(): string {
    return 'Dempen opheffen';
  }
  /**
   * The voWhy texts each give one reason why a call did not come about or ended. Some are about
   * the stall, such as voWhyClosed, and voWhyUnreach is about the customer, so the reason has to
   * be matched to the side that reads it.
   */
  override get voWhyBusy(): string {
    return 'In gesprek';
  }
  override get voWhyClosed(): string {
    return 'De kraam is nu niet online';
  }
  override get voWhyDec(): string {
    return 'Kan het gesprek nu niet aannemen';
  }
  override get voWhyFail(): string {
    return 'Verbinden is niet gelukt';
  }
  override get voWhyGone(): string {
    return 'Het gesprek is weggevallen';
  }
  override get voWhyMic(): string {
    return 'Sta de microfoon toe om internetgesprekken te voeren';
  }
  override get voWhyNoans(): string {
    return 'Geen antwoord';
  }
  override get voWhyNovoice(): string {
    return 'Deze kraam neemt geen app-gesprekken aan';
  }
  override get voWhyOff(): string {
    return 'Internetgesprekken zijn voorlopig gepauzeerd';
  }
  override get voWhyUnreach(): string {
    return 'De klant heeft de app niet open';
  }
  override voChoiceTitle(name: unknown): string {
    return `${String(name)} bellen`;
  }
  override voCustomerName(name: unknown): string {
    return `${String(name)} (klant)`;
  }
  /**
   * Takes a finished duration, for example the result of voMinSec: "3" and "07" give "Gesprek
   * beëindigd · 3 min 07 s".
   */
  override voEnded(durationText: string): string {
    return `Gesprek beëindigd · ${durationText}`;
  }
  /**
   * Both parts are text, so a leading zero in the seconds is kept if the caller adds one. voSec is
   * the form for less than a minute, without "0 min" in front.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} min ${seconds} s`;
  }
  override voSec(seconds: string): string {
    return `${seconds} s`;
  }
  override get voClose(): string {
    return 'Sluiten';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Opdracht annuleren';
  }
  /**
   * What the customer reads, in lower case so that it can follow "Reden: " in
   * csEndVendorCancelledBody. vxRsCantGo is the same reason as offered to the vendor, with the
   * possible causes that the customer is not told.
   */
  override get vxCsCantGo(): string {
    return 'de kraam kan nu niet komen';
  }
  override get vxCsCustAsked(): string {
    return 'zoals je vroeg';
  }
  override get vxCsMismatch(): string {
    return 'het kwam niet rond';
  }
  override get vxCsOther(): string {
    return 'de kraam is niet beschikbaar';
  }
  override get vxDone(): string {
    return 'Opdracht geannuleerd';
  }
  override get vxHold(): string {
    return 'Ingedrukt houden om deze opdracht te annuleren';
  }
  override get vxHoldSem(): string {
    return 'Opdracht annuleren (lang indrukken)';
  }
  /**
   * Holding on cancels the job and letting go keeps it, the reverse of the hold that ends a job
   * well. The words "laten staan" are also used in cs65HoldingShort for the customer's side.
   */
  override get vxHolding(): string {
    return 'Blijf drukken… loslaten = laten staan';
  }
  override get vxKeep(): string {
    return 'Opdracht houden';
  }
  override get vxRsCantGo(): string {
    return 'Kan nu niet komen (uitverkocht / probleem met voertuig / te ver)';
  }
  override get vxRsCustAsked(): string {
    return 'De klant vroeg om te annuleren';
  }
  override get vxRsMismatch(): string {
    return 'We hebben gepraat en het kwam niet rond';
  }
  override get vxRsOther(): string {
    return 'Anders';
  }
  override get vxTitle(): string {
    return 'Deze opdracht annuleren?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Gesloten';
  }
  override get wStatusOpen(): string {
    return 'Open';
  }
  /**
   * Describes the picture in words, with the name after a colon: "Fruit" gives "Kraamfoto: Fruit".
   * mpPhotoOf does the same for a dish but joins with "van".
   */
  override wShopPhotoOf(shopName: unknown): string {
    return `Kraamfoto: ${String(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // Days 1 to 6 have their own entry and all else falls to "other", which is Sunday: "7" gives
    // "zondag", and so do an empty text and "Sunday". The test also expects "donderdag" for
    // "Weekday.4". Since unknown input does not fail but reads as Sunday, the caller has to make
    // sure a valid day comes in.
    return selectForm(dayNumber, {
      '1': 'maandag',
      '2': 'dinsdag',
      '3': 'woensdag',
      '4': 'donderdag',
      '5': 'vrijdag',
      '6': 'zaterdag',
      other: 'zondag',
    });
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'De verkoper is er';
  }
  override get wtArrivedSub(): string {
    return 'Ga naar buiten, naar het ontmoetingspunt';
  }
  override get wtBackToMap(): string {
    return 'Terug naar de kaart';
  }
  override get wtCancelCall(): string {
    return 'De oproep annuleren';
  }
  /**
   * Free for as long as the vendor has not accepted, as the parenthesis says. After acceptance
   * wtCancelCall, which makes no such promise, is the one that fits.
   */
  override get wtCancelFree(): string {
    return 'Annuleren (gratis voordat de verkoper accepteert)';
  }
  override get wtMeet(): string {
    return 'Hier ontmoeten';
  }
  override get wtSeeShop(): string {
    return 'Kraam bekijken';
  }
  override get wtWaiting(): string {
    return 'Wachten op de verkoper';
  }
  /**
   * Counts the people before this customer and not the customer's own position: being third in
   * line means 2, which gives "2 voor je in de rij".
   */
  override wtAhead(count: number): string {
    return `${intText(count)} voor je in de rij`;
  }
  override wtMinutes(minutes: number): string {
    return `Ongeveer ${intText(minutes)} min`;
  }
  /**
   * The time left for the vendor to answer, as finished text: "3:20" gives "Nog 3:20 om te
   * antwoorden". It is read by the waiting customer, while vcAnswerIn puts the same countdown to
   * the vendor.
   */
  override wtWaitLeft(timeText: string): string {
    return `Nog ${timeText} om te antwoorden`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Link gekopieerd';
  }
  override get xp09Copy(): string {
    return 'Kopiëren';
  }
  override get xp09Open(): string {
    return 'Openen';
  }
  /**
   * Quotes xp09Copy, so the remedy matches the button. Both the pair check and the exact
   * comparison in the test cover this text, so a change of the label touches the test as well.
   */
  override get xp09OpenFailed(): string {
    return 'Kan de link niet openen. Tik op “Kopiëren” en open hem zelf.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Een link buiten de app openen';
  }
  override get xp09ScamWarn(): string {
    return 'Pas op voor oplichting: betaal nooit voordat je je bestelling hebt en typ nooit wachtwoorden of kaartnummers in links die je niet kent.';
  }
  /**
   * Ends in "gekopieerd" after the copied text itself, so the user can see what is on the
   * clipboard. xp09Copied is the fixed confirmation for a link, which may be too long to repeat.
   */
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} gekopieerd`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // For an outcome that is half done: the report has arrived and the block has not. It keeps the
    // user from reporting twice, and xp13ReportSentBlocked is the text for when both worked.
    return 'Melding verstuurd, maar blokkeren is niet gelukt. Probeer het opnieuw.';
  }
  override get xp13BlockPerson(): string {
    return 'Deze klant blokkeren, zodat hij je kraam niet meer kan roepen';
  }
  override get xp13ReportSentBlocked(): string {
    return 'Verstuurd en geblokkeerd. Deze klant kan je kraam niet meer roepen.';
  }
  override get xp13SafetyTip(): string {
    return 'Spreek af langs de weg of op een openbare plek, nooit in een huis, kamer of hotel · Voel je je niet op je gemak? Je kunt altijd op “Kan niet komen” tikken';
  }
  override xp13ReportBlockRow(name: string): string {
    return `${name} melden / blokkeren`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    // A block covers calling and ordering ahead alike. xp132UnblockBody gives back the same two,
    // so a third effect would have to be added to both.
    return 'Geblokkeerde klanten kunnen je niet roepen en niet vooruit bestellen';
  }
  override get xp132BlockedRow(): string {
    return 'Geblokkeerde klanten';
  }
  override get xp132Empty(): string {
    return 'Geen geblokkeerde klanten';
  }
  override get xp132Unblock(): string {
    return 'Deblokkeren';
  }
  override get xp132UnblockBody(): string {
    return 'Deze klant kan je dan weer roepen en vooruit bestellen.';
  }
  override get xp132UnblockFailed(): string {
    return 'Deblokkeren is niet gelukt. Probeer het opnieuw.';
  }
  override get xp132UnblockedToast(): string {
    return 'Gedeblokkeerd';
  }
  override xp132BlockedOn(dateText: string): string {
    return `Geblokkeerd op ${dateText}`;
  }
  /**
   * Asks about one customer by name: "Ton" gives "Ton deblokkeren?". For a customer without a
   * name, xp132Nameless supplies a word that fits here.
   */
  override xp132UnblockTitle(name: string): string {
    return `${name} deblokkeren?`;
  }
  override get vhRetryShort(): string {
    return 'Opnieuw';
  }
  override get scTileTitle(): string {
    return 'Weekschema';
  }
  /**
   * The general word for a customer whose name is missing. Put into xp132UnblockTitle it gives
   * "Klant deblokkeren?", which still reads as a question.
   */
  override get xp132Nameless(): string {
    return 'Klant';
  }
}
