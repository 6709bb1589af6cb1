// German: du throughout; the baht sign after the amount, "Baht" inside sentences.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, oneOrOther, valueText, type WeekdayNames, weekdayName } from './intl';

/**
 * Keys are day numbers as strings, with Monday as '1'. Sunday has no '7' of its own and sits under
 * `other`, the fallback, so '7', '0' and an empty string all read 'Sonntag'. A wrong day number
 * therefore shows up as Sunday rather than as an error, which is worth remembering when a screen
 * shows an unexpected Sunday.
 */
const weekdays: WeekdayNames = {
  '1': 'Montag',
  '2': 'Dienstag',
  '3': 'Mittwoch',
  '4': 'Donnerstag',
  '5': 'Freitag',
  '6': 'Samstag',
  other: 'Sonntag',
};

/**
 * Supplies the German texts behind the accessors declared by the base class. Fixed texts are
 * getters, and texts with values are methods that fill a template. Numbers go through `intText`,
 * values typed `unknown` go through `valueText`, and strings are inserted as they come, so callers
 * must word and format those themselves. Where singular and plural differ, `oneOrOther` chooses
 * between two finished sentences. Nothing is stored here besides what the base class keeps, so
 * reading a text changes nothing. Texts often quote one another, and such words have to be renamed
 * together.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Without an argument the name is 'de'. The catalogue texts do not depend on it: another name
   * changes what the base class is given, not a word of the German below.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Gefolgte Stände & Erinnerungen';
  }
  override get accCancel(): string {
    return 'Abbrechen';
  }
  override get accDeleteCanceledToast(): string {
    return 'Abgebrochen. Nichts wurde gelöscht.';
  }
  /**
   * The two line breaks form one empty line between the consequence and the next step. The second
   * paragraph announces that the Google account is chosen again, so this body belongs to the
   * Google way of confirming. For an Apple ID, `ios04DeleteStepApple` holds the matching sentence.
   */
  override get accDeleteDialogBody(): string {
    return 'Deine Standdaten, dein Menü und dein Konto in der App werden endgültig gelöscht. Das lässt sich nicht rückgängig machen.\n\nAls Nächstes wählst du nochmal dein Google-Konto, um zu bestätigen, dass du es bist.';
  }
  override get accDeleteDialogTitle(): string {
    return 'Stand und Konto löschen?';
  }
  /**
   * Says that deleting failed without claiming that the data is untouched, and `accDeleteTryLater`
   * is just as open. The texts for a cancelled, expired or refused confirmation do promise that
   * nothing was deleted. A caller may therefore use those only when the deletion had not begun;
   * otherwise the user is told something untrue.
   */
  override get accDeleteFailed(): string {
    return 'Löschen fehlgeschlagen. Prüfe dein Internet und versuch es nochmal.';
  }
  override get accDeleteForever(): string {
    return 'Endgültig löschen';
  }
  override get accDeleteGoogleFailed(): string {
    return 'Bestätigung mit Google fehlgeschlagen. Nichts wurde gelöscht. Versuch es nochmal.';
  }
  override get accDeleteReauthExpired(): string {
    return 'Bestätigung abgelaufen. Nichts wurde gelöscht. Tippe nochmal auf Löschen.';
  }
  override get accDeleteTryLater(): string {
    return 'Löschen fehlgeschlagen. Bitte versuch es später nochmal.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Dieses Google-Konto passt nicht zum Konto des Stands. Nichts wurde gelöscht. Versuch es mit demselben Konto nochmal.';
  }
  override get accDeletedToast(): string {
    return 'Stand und Konto gelöscht';
  }
  override get accGuestHint(): string {
    return 'Karte ohne Anmeldung ansehen · einmal anmelden, um einen Stand zu öffnen';
  }
  override get accHistory(): string {
    return 'Stände, die ich gerufen habe';
  }
  override get accPrivacyPolicy(): string {
    return 'Datenschutzerklärung';
  }
  override get accShopClosed(): string {
    return 'Mein Stand · Geschlossen';
  }
  /**
   * The arrow at the end belongs to the text and is not added by a layout, as in
   * `ra33ViewProfile`. A screen that draws its own arrow next to this label would show two.
   */
  override get accShopEnter(): string {
    return 'Stand öffnen ›';
  }
  override get accShopNoPhoto(): string {
    return 'Noch kein Standfoto';
  }
  /**
   * Joins the words of `accShopNoPhoto` and `accShopStatusClosed` with a middle dot, but as one
   * literal: 'Noch kein Standfoto' and 'Geschlossen'. A change to either part does not reach this
   * line, so the three texts have to be edited together to stay alike.
   */
  override get accShopNoPhotoClosed(): string {
    return 'Noch kein Standfoto · Geschlossen';
  }
  override get accShopSelling(): string {
    return 'Verkauft gerade';
  }
  override get accShopStatusClosed(): string {
    return 'Geschlossen';
  }
  override get accSignInFailed(): string {
    return 'Anmeldung fehlgeschlagen. Prüfe dein Internet und versuch es nochmal.';
  }
  override get accSignInWithGoogle(): string {
    return 'Mit Google anmelden';
  }
  override get accSignOut(): string {
    return 'Abmelden';
  }
  override get accSignOutFailed(): string {
    return 'Abmelden fehlgeschlagen. Versuch es nochmal.';
  }
  override get accSignedOut(): string {
    return 'Abgemeldet';
  }
  override get accSigningOut(): string {
    return 'Stand wird geschlossen und du wirst abgemeldet…';
  }
  /**
   * The number stands in brackets behind a heading, so one form serves all counts: 1 gives
   * 'Ausgeblendete Stände (1)' and 12 gives 'Ausgeblendete Stände (12)'. The words in front match
   * `hsTitle`, the title of the list itself.
   */
  override accHiddenShops(count: number): string {
    return `Ausgeblendete Stände (${intText(count)})`;
  }
  /**
   * Builds one spoken line from name, state and action, separated by commas. With 'Obsteck' and
   * the text of `accShopStatusClosed` it reads 'Mein Stand Obsteck, Geschlossen, Stand öffnen'.
   * The state has to arrive already worded in German. An empty state would leave two commas in a
   * row, because nothing here leaves a part out.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `Mein Stand ${shopName}, ${statusText}, Stand öffnen`;
  }
  /**
   * The name goes in unchanged and is not checked. An empty one gives 'Angemeldet. Hallo ' with
   * the blank still at the end, which the tests expect, so trimming the result here would break
   * them.
   */
  override accSignedInToast(userName: string): string {
    return `Angemeldet. Hallo ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Schalte zuerst den Standort ein, damit die App merkt, wenn der Stand in deiner Nähe ist.';
  }
  override get alNoPermission(): string {
    return 'Mitteilungen sind blockiert. Schalte sie zuerst in den App-Einstellungen ein.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Konto';
  }
  override get amDeleteBullet1(): string {
    return 'Löscht deinen Stand (falls vorhanden) und dein Kundenkonto';
  }
  override get amDeleteBullet2(): string {
    return 'Gefolgte Stände und Einstellungen sind alle weg';
  }
  override get amDeleteButton(): string {
    return 'Alles löschen';
  }
  override get amDeleteTitle(): string {
    return 'Ganzes Konto löschen';
  }
  /**
   * The two groups of bullets describe different losses. `amDeleteBullet1` and `amDeleteBullet2`
   * speak of the shop together with the customer account and the followed shops, while
   * `amQuitBullet1` and `amQuitBullet2` remove the shop and keep the rest. Mixing them up would
   * announce the wrong deletion, so title, bullets and button of one group belong together.
   */
  override get amQuitBullet1(): string {
    return 'Löscht deinen Stand, dein Menü, deine Fotos und deinen Öffnungsplan';
  }
  override get amQuitBullet2(): string {
    return 'Dein Kundenkonto und gefolgte Stände bleiben';
  }
  override get amQuitButton(): string {
    return 'Nur den Stand löschen';
  }
  override get amQuitTitle(): string {
    return 'Kein Händler mehr sein';
  }
  override get amTitle(): string {
    return 'Konto verwalten';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Dunklere Bildschirme, die abends die Augen schonen';
  }
  override get apDarkModeTitle(): string {
    return 'Dunkelmodus';
  }
  override get apThemeDark(): string {
    return 'Dunkel';
  }
  override get apThemeLight(): string {
    return 'Hell';
  }
  /**
   * Spelled the same in English, which is why the key appears in the test's list of texts that
   * match the reference. Translating it differently means taking it out of that list as well.
   */
  override get apThemeSystem(): string {
    return 'System';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – Straßenstände in deiner Nähe';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Hinweis schließen';
  }
  override get barUpdateButton(): string {
    return 'Aktualisieren';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return 'Erinnerung gesetzt · klingelt einmal';
  }
  override get blCatHint(): string {
    return 'Ein Wagen dieses Typs kommt nah → eine Meldung, dann aus';
  }
  override get blCatTitle(): string {
    return 'Wagentypen, an die ich erinnert werden will';
  }
  override get blDone(): string {
    return 'Fertig';
  }
  override get blFavEmpty(): string {
    return 'Noch keine Favoriten · Tippe bei einem Stand auf ♡ und stelle hier mit einem Tipp Erinnerungen ein';
  }
  override get blFavRemove(): string {
    return 'Aus Favoriten entfernen';
  }
  override get blFavTitle(): string {
    return 'Meine Lieblingsstände';
  }
  override get blFootnote(): string {
    return 'Eine Meldung pro Einschalten · ohne Zeitlimit';
  }
  override get blHowClosed(): string {
    return 'Funktioniert auch bei geschlossener App (Energiesparen kann es etwas verzögern) · Die Entfernung wird vom letzten Ort gemessen, den die App kannte; dein Standort verlässt das Handy nie';
  }
  override get blNearShort(): string {
    return 'nah';
  }
  /**
   * The 30 minutes are part of the sentence and not an argument. A different checking interval has
   * to be written here by hand, or the text promises the wrong pace.
   */
  override get blNoFcm(): string {
    return 'Dieses Handy kann noch keine Systemnachrichten empfangen · bei geschlossener App prüft es stattdessen alle 30 Minuten';
  }
  override get blOffToast(): string {
    return 'Erinnerung aus';
  }
  override get blOpenShort(): string {
    return 'öffnet';
  }
  /**
   * Quotes the word of `blNearShort`, just as `blPageOpenTitle` quotes `blOpenShort`. Both titles
   * use single quotes inside the text, hence the double quotes around the literal. The quoted
   * words are typed in rather than read from the getters, so a new short word must be entered in
   * both places.
   */
  override get blPageNearTitle(): string {
    return "Entfernung für 'nah'";
  }
  override get blPageOpenTitle(): string {
    return "Entfernung für 'öffnet'";
  }
  override get blPageTitle(): string {
    return 'Hinweise';
  }
  override get blWatchNone(): string {
    return 'Keine Erinnerung gesetzt';
  }
  /**
   * A fragment for the end of `blWatching`, where it gives 'Erinnert, wenn er in der Nähe ist'.
   * German puts the verb last after 'wenn', so the fragment has to end with its verb and start in
   * lower case. `blWhenOpen` fills the same place with the single verb 'öffnet'. A full sentence
   * here would break the line.
   */
  override get blWhenNear(): string {
    return 'in der Nähe ist';
  }
  override get blWhenOpen(): string {
    return 'öffnet';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `Erinnerung für ${categoryLabel}-Wagen aus`;
  }
  /**
   * The label is joined to 'Wagen' by a hyphen, and the distance must already carry its unit. With
   * 'Obst' and the result of `blM(500)` the sentence ends '…wenn ein Obst-Wagen bis auf 500 m
   * herankommt'. A bare number as the second argument would leave the reader without a unit.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Du bekommst eine Meldung, wenn ein ${categoryLabel}-Wagen bis auf ${distanceText} herankommt`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Erinnern, wenn ein ${categoryLabel}-Wagen in die Nähe kommt`;
  }
  /**
   * Names the switched-on state, the distance and what a tap does, whereas `blCatRowOff` is worded
   * as an offer and needs no distance. Swapping the two would invert what the row says about the
   * switch.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Erinnerung an: ${categoryLabel}-Wagen im Umkreis von ${distanceText} · Tippen zum Ausschalten`;
  }
  /**
   * Takes a whole number and formats it: 2 gives '2 km'. `mDistKm` makes the same text from a
   * string, for distances that the caller has already formatted.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * The time follows 'Geklingelt' directly, so it has to be a complete phrase with its own 'vor'.
   * The result of `mAgoMinutes(5)` fits and gives 'Geklingelt vor 5 Min. · tippen zum Neusetzen'.
   * The short forms without 'vor' do not read properly here.
   */
  override blRang(timeText: string): string {
    return `Geklingelt ${timeText} · tippen zum Neusetzen`;
  }
  /**
   * The pronoun 'er' fits both 'der Stand' and 'der Wagen', so one sentence serves either. The
   * condition closes the clause, and `blWhenNear` and `blWhenOpen` are shaped for this place.
   */
  override blWatching(conditionText: string): string {
    return `Erinnert, wenn er ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'Du rufst diesen Stand schon. Sieh in die Statusleiste oben auf der Karte.';
  }
  /**
   * The 5 minutes for the answer are written out here and again in `cs63Answer`, `ssCallFreeLine`,
   * `vcHow3`, `vcIntroAnswer`, `vd03IcNoAnswer` and `vd03SentToast`. None of them receives the
   * value, so another time limit means editing the whole group; otherwise customer and vendor read
   * different limits.
   */
  override get ccCalledToast(): string {
    return 'Gerufen. Warte auf die Antwort des Händlers (bis zu 5 Minuten). Du kannst das Handy weglegen.';
  }
  override get ccFirstGo(): string {
    return 'OK, jetzt rufen';
  }
  override get ccLocating(): string {
    return 'Dein Standort wird gesucht…';
  }
  override get ccNameEmpty(): string {
    return 'Bitte gib einen kurzen Namen ein, mit dem dich der Händler ansprechen kann';
  }
  override get ccNameLabel(): string {
    return 'Name, den der Händler sieht';
  }
  override get ccNoFix(): string {
    return 'Kein genauer Standort gefunden. Geh an eine offene Stelle und versuch es nochmal.';
  }
  override get ccNoteBuilding(): string {
    return 'Vor dem Gebäude';
  }
  override get ccNoteEvent(): string {
    return 'Komm zu unserem Event verkaufen (viele Leute)';
  }
  override get ccNoteHint(): string {
    return 'z. B. 3 Tüten · blaues Haus';
  }
  override get ccNoteHouse(): string {
    return 'Vor meinem Haus';
  }
  override get ccNoteSoi(): string {
    return 'Am Anfang der Gasse';
  }
  override get ccNoteTitle(): string {
    return 'Notiz an den Händler (optional)';
  }
  /**
   * The sample number has ten digits and no separators, so it fits the rule stated just before it.
   * `modVfPhoneInvalid` shows a number with hyphens. A change to the accepted length has to be
   * made in the sentence and in the sample.
   */
  override get ccPhoneBad(): string {
    return 'Diese Nummer sieht nicht richtig aus. Nimm eine 10-stellige Handynummer, z. B. 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'Dieses Handy hat keine Nummer vorgeschlagen. Bitte tipp sie ein.';
  }
  override get ccPhoneLabel(): string {
    return 'Handynummer';
  }
  /**
   * Lists three free cases between middle dots: before the vendor accepts, within 1 minute after
   * that, and when the vendor is more than 10 minutes late. The second case is limited to once a
   * week, which `csCancelQuick` words as once in 7 days. All of these limits are literals.
   */
  override get ccRuleFree(): string {
    return 'Kostenlos absagen: bevor der Händler annimmt · innerhalb 1 Minute nach dem Annehmen (einmal pro Woche) · wenn er mehr als 10 Minuten zu spät ist';
  }
  /**
   * The 2 and 7 days are fixed in this rule text, while `csCancelLate` and `csCancelledLate` are
   * handed the number of days. For `csCancelLate(2)` the user reads '2 Tage lang', in line with
   * the rule. Another penalty length reaches those two by argument but has to be written into this
   * line.
   */
  override get ccRuleLate(): string {
    return 'Später absagen: 2 Tage kein Rufen (7 Tage, wenn es oft passiert)';
  }
  /**
   * The 7 days and the permanent block after the second time are repeated for the vendor in
   * `vcProtect` and `vcNoShowBody`, and `csSuspPermBody` speaks of the second time too. Customer
   * and vendor should read the same consequence, so these texts change together.
   */
  override get ccRuleNoShow(): string {
    return 'Der Händler kommt zum Treffpunkt und findet dich nicht: 7 Tage kein Rufen · beim zweiten Mal dauerhaft';
  }
  override get ccRuleSafe(): string {
    return 'Nur für Essen und Getränke · trefft euch an der Straße oder an öffentlichen Orten; Händler kommen nicht in Wohnungen oder Zimmer';
  }
  /**
   * The shop name closes the sentence without an article in front, so neither gender nor case has
   * to be known. A name that ends in a full stop would show two of them, since one follows the
   * insertion.
   */
  override ccAlreadyOther(shopName: string): string {
    return `Du kannst nur einen Stand gleichzeitig rufen. Gerade rufst du ${shopName}.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'Du rufst schon einen anderen Stand (nur einer gleichzeitig)';
  }
  override get ceArea(): string {
    return 'Dein Treffpunkt liegt außerhalb des Servicegebiets. Von hier kannst du noch keinen Stand rufen.';
  }
  override get ceBusy(): string {
    return 'Viele rufen gerade diesen Stand. Versuch einen anderen Stand oder warte einen Moment.';
  }
  override get ceCallsOff(): string {
    return 'Rufen von Ständen ist vorübergehend aus';
  }
  override get ceClosed(): string {
    return 'Der Stand hat geschlossen';
  }
  /**
   * The 80 m are literal here and in `vcNoShowHintNear` and `vcNoShowHintCloser`. In contrast,
   * `ceMeetFar` receives its limit as a number, because it is about placing the meeting point and
   * not about reaching it.
   */
  override get ceFar(): string {
    return 'Du bist noch nicht am Treffpunkt (max. 80 m entfernt)';
  }
  /**
   * `cs66NoteOff2` tells the vendor that calling customers see exactly these words, in quotation
   * marks. A new wording here has to be copied there, or the settings page quotes a message that
   * customers no longer get.
   */
  override get ceFull(): string {
    return 'Dieser Stand ist voll';
  }
  override get ceGone(): string {
    return 'Dieser Auftrag ist schon beendet';
  }
  /**
   * Used with a fixed end, 'bis morgen', where no time is at hand; `ceLockUntil` says the same
   * with a given time. `csCancelLockNext` warns of this lock before the cancelling and also names
   * tomorrow.
   */
  override get ceLock(): string {
    return 'Zu viele Absagen. Rufen ist bis morgen gesperrt.';
  }
  override get ceMenu(): string {
    return 'Der Stand hat gerade sein Menü geändert. Bitte wähl nochmal.';
  }
  override get ceOff(): string {
    return 'Dieser Stand nimmt gerade keine Rufe an';
  }
  /**
   * Quotes the button text of `odSeeFirst`, and a test checks that both match. The label is typed
   * into the literal, so renaming the button without touching this line fails that test.
   */
  override get ceOrder(): string {
    return 'Wähle vor dem Rufen etwas aus oder tippe "Ich wähle am Wagen"';
  }
  override get cePhone(): string {
    return 'Bitte zuerst deine Telefonnummer hinzufügen';
  }
  override get ceRate(): string {
    return 'Zu schnell. Bitte warte einen Moment.';
  }
  override get ceRetry(): string {
    return 'Noch nicht gesendet. Bitte versuch es nochmal.';
  }
  override get ceSelf(): string {
    return 'Du kannst deinen eigenen Stand nicht rufen';
  }
  override get ceState(): string {
    return 'Das geht gerade nicht, der Status hat sich geändert';
  }
  override get ceSusp(): string {
    return 'Rufen ist für dieses Konto gesperrt';
  }
  override get ceTerms(): string {
    return 'Bitte lies zuerst den Hinweis und akzeptiere ihn';
  }
  override get ceWait(): string {
    return 'Du bist noch nicht am Treffpunkt. Versuch es nochmal, wenn du dort bist.';
  }
  /**
   * The time stands between 'bis' and 'gesperrt' and must not bring its own 'bis'. '18:00' gives
   * 'Rufen ist bis 18:00 gesperrt.' An empty value would leave two blanks in the middle of the
   * sentence.
   */
  override ceLockUntil(timeText: string): string {
    return `Zu viele Absagen. Rufen ist bis ${timeText} gesperrt.`;
  }
  /**
   * The limit goes in as a whole number of metres, and the unit is added here. 300 gives 'max. 300
   * m von dir entfernt'. The value should be the permitted distance, not the measured one, because
   * the sentence states a condition.
   */
  override ceMeetFar(metres: number): string {
    return `Der Treffpunkt muss max. ${intText(metres)} m von dir entfernt sein. Verschieb ihn und versuch es nochmal.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Telefon';
  }
  override get chEmpty(): string {
    return 'Tippe unten auf eine Schnellnachricht oder schreib selbst';
  }
  override get chHint(): string {
    return 'Nachricht schreiben';
  }
  /**
   * Speaks of a message to the customer, so it fits the vendor's side of the chat. The other
   * microphone texts name no side and can serve both.
   */
  override get chMicPrompt(): string {
    return 'Sprich deine Nachricht an den Kunden';
  }
  override get chMicTooltip(): string {
    return 'Sprechen statt tippen';
  }
  override get chMicUnavailable(): string {
    return 'Nicht verstanden. Versuch es nochmal oder tippe auf eine Schnellnachricht.';
  }
  override get chNoLink(): string {
    return 'Links und Telefonnummern können nicht in Nachrichten gesendet werden (nutze den Anruf-Button)';
  }
  override get chNotDelivered(): string {
    return 'Noch nicht zugestellt';
  }
  /**
   * The quick messages from here to `chQvWhere` are written in the sender's own voice and address
   * the other person with 'du'. Those starting with `chQc` speak for the customer, who waits or
   * sees the cart, and those starting with `chQv` for the vendor on the way. Under the wrong
   * person they would claim the opposite.
   */
  override get chQc2Min(): string {
    return 'Gib mir 2 Minuten';
  }
  override get chQc711(): string {
    return 'Ich bin vor dem 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'Ruf mich gern an';
  }
  override get chQcSeeCar(): string {
    return 'Ich sehe deinen Wagen';
  }
  override get chQcWaiting(): string {
    return 'Ich warte am Treffpunkt';
  }
  override get chQv5Min(): string {
    return 'Bin in 5 Minuten da';
  }
  /**
   * Has the same words as `vcAccept`, the button for taking a call, but is a chat message. The
   * keys stay separate: rewording the button also concerns `vcHow3`, which quotes it, while this
   * message can change on its own.
   */
  override get chQvGoing(): string {
    return 'Bin unterwegs';
  }
  override get chQvHere(): string {
    return 'Ich bin da';
  }
  override get chQvTraffic(): string {
    return 'Etwas Verkehr';
  }
  override get chQvWhere(): string {
    return 'Wo genau bist du?';
  }
  override get chSend(): string {
    return 'Senden';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'Schließe bald';
  }
  override get clRsFar(): string {
    return 'Zu weit';
  }
  /**
   * The half hour is part of the reason. `csEndLater30Body` and `ra22Later30Card` tell the
   * customer about the same 30 minutes, so another time has to be entered in these three places.
   * The reason itself has no subject, like the other short reasons around it.
   */
  override get clRsLater30(): string {
    return 'Komme in ca. 30 Minuten in der Nähe vorbei';
  }
  override get clRsOther(): string {
    return 'Gerade nicht verfügbar';
  }
  override get clRsOtherWay(): string {
    return 'Fahre in die andere Richtung';
  }
  override get clRsSoldOut(): string {
    return 'Ausverkauft';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Gerade geschlossen';
  }
  override get cmEmptyHint(): string {
    return 'Verschieb oder zoom die Karte oder schalte Erinnerungen für Stände ein, die du magst';
  }
  override get cmEmptyTitle(): string {
    return 'Keine Händler in der Nähe offen';
  }
  override get cmEmptyWideHint(): string {
    return 'Verschieb die Karte in eine andere Gegend oder schau später nochmal vorbei.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Versuch oben einen anderen Typ oder schalte eine Erinnerung ein, wenn einer in die Nähe kommt';
  }
  /**
   * The 10 km stand in the heading as a literal. `cmEmptyWide` and `cmFewBar` take their radius as
   * an argument, so a changed radius would show up there by itself but not in this heading.
   */
  override get cmFarHeader(): string {
    return 'Nächste Händler (mehr als 10 km entfernt)';
  }
  override get cmHideClosed(): string {
    return 'Geschlossene ausblenden';
  }
  override get cmLocAllow(): string {
    return 'Erlauben';
  }
  override get cmLocNotFound(): string {
    return 'Dein Standort wurde nicht gefunden. GPS oder Standortgenauigkeit ist evtl. aus.';
  }
  override get cmLocRetry(): string {
    return 'Nochmal versuchen';
  }
  override get cmLocTurnOnGps(): string {
    return 'GPS einschalten';
  }
  override get cmMyLocationTooltip(): string {
    return 'Zurück zu meinem Standort';
  }
  override get cmSearchClear(): string {
    return 'Suche löschen';
  }
  override get cmSearchHint(): string {
    return 'Händler suchen, z. B. Obst, Würstchen';
  }
  override get cmSheetTitleNear(): string {
    return 'Händler in der Nähe';
  }
  override get cmSheetTitleOpen(): string {
    return 'Jetzt offene Händler';
  }
  override get cmStaleLocations(): string {
    return 'Standorte sind evtl. nicht aktuell';
  }
  override get cmStatLastUpdate(): string {
    return 'Zuletzt gesehen';
  }
  /**
   * A bare label for a number that is shown separately, so it must not contain one.
   * `cmRowDriveMin(7)` holds number and label in one text, '7 Min. Fahrt'. The walking pair,
   * `cmStatMinWalk` and `cmRowWalkMin`, works the same way.
   */
  override get cmStatMinDrive(): string {
    return 'Min. Fahrt';
  }
  override get cmStatMinWalk(): string {
    return 'Min. zu Fuß';
  }
  override get cmStatOpen(): string {
    return 'Offen';
  }
  override get cmStatSellingNow(): string {
    return 'Verkauft gerade';
  }
  override get cmUpdateApp(): string {
    return 'Bitte aktualisiere die App';
  }
  override get cmVoiceListening(): string {
    return 'Ich höre zu… sag ein Essen';
  }
  override get cmVoiceNone(): string {
    return 'Nicht verstanden. Tippe aufs Mikrofon und versuch es nochmal oder tippe den Text ein.';
  }
  override get cmVoicePrompt(): string {
    return 'Sag ein Essen oder einen Standnamen';
  }
  override get cmVoiceSearch(): string {
    return 'Sprachsuche';
  }
  override cmEmptyWide(kilometres: number): string {
    return `Noch kein Händler im Umkreis von ${intText(kilometres)} km offen`;
  }
  /**
   * The distance may come as something other than a string and therefore passes through
   * `valueText`, while the time phrase is inserted as it is. With '12 km' and 'vor 5 Min.' the
   * chip reads '12 km entfernt · gesehen vor 5 Min.' The time phrase needs its own 'vor'.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${valueText(distanceText)} entfernt · gesehen ${timeAgoText}`;
  }
  /**
   * Says more carefully what `cmFarChip` says briefly: 'Ca.' comes before the distance, and the
   * age of the position stands in brackets. The distance text must not begin with its own 'ca.',
   * or the word would appear twice.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `Ca. ${valueText(distanceText)} entfernt · ungefähre Position (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Wenige Händler hier · zeige Händler bis ${intText(kilometres)} km entfernt`;
  }
  /**
   * The abbreviation 'Min.' is the same for one and for several, so no choice between two forms is
   * needed: 1 gives '1 Min. Fahrt' and 12 gives '12 Min. Fahrt'. Spelling the word out would call
   * for `oneOrOther`.
   */
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} Min. Fahrt`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Zuletzt gesehen ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} Min. zu Fuß`;
  }
  /**
   * The number of open shops chooses the sentence, while the radius appears in both. For 5 and 1
   * the result ends in '1 Stand offen', for 5 and 0 in '0 Stände offen'. Both sentences are built
   * before `oneOrOther` picks one, so the radius has to be valid in either case.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return oneOrOther(
      count,
      `Im Umkreis von ${intText(kilometres)} km · 1 Stand offen`,
      `Im Umkreis von ${intText(kilometres)} km · ${intText(count)} Stände offen`,
    );
  }
  /**
   * Counterpart of `cmHideClosed`: this one offers to show the closed shops and gives their
   * number, the other offers to hide them and needs none. Each label names what the tap will do,
   * not the present state.
   */
  override cmShowClosed(count: number): string {
    return `Geschlossene zeigen (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'Der Stand kommt zu dir';
  }
  override get cnArrivedBody(): string {
    return 'Der Händler ist am Treffpunkt. Geh hin und triff ihn.';
  }
  override get cnChannelDesc(): string {
    return 'Stand hat angenommen, Händler ist da, Nachrichten vom Händler (je ein normaler Ton)';
  }
  override get cnChannelName(): string {
    return 'Rufe an meinen Stand';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} hat angenommen und ist unterwegs`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} ist angekommen`;
  }
  override cnChatTitle(senderName: string): string {
    return `Nachricht von ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'Ruf absagen';
  }
  /**
   * One of several bodies for the question in `csCancelTitle`. They differ in the consequence:
   * free, free once after a fresh acceptance, free because the vendor is late, a lock until
   * tomorrow, or some days without calls. The caller has to know the consequence beforehand, since
   * a wrong body promises a free cancellation that is not free.
   */
  override get csCancelFree(): string {
    return 'Du kannst absagen. Nichts passiert.';
  }
  override get csCancelKeep(): string {
    return 'Behalten';
  }
  override get csCancelLockNext(): string {
    return 'Du kannst absagen, aber dann ist Rufen bis morgen gesperrt.';
  }
  override get csCancelQuick(): string {
    return 'Der Stand hat gerade angenommen. Jetzt absagen ist kostenlos (einmal alle 7 Tage).';
  }
  override get csCancelTitle(): string {
    return 'Diesen Ruf absagen?';
  }
  override get csCancelVendorLate(): string {
    return 'Der Stand ist später als versprochen. Du kannst kostenlos absagen.';
  }
  override get csChat(): string {
    return 'Chat';
  }
  override get csDone(): string {
    return 'Verstanden, beenden';
  }
  override get csEndCancelled(): string {
    return 'Ruf abgesagt';
  }
  override get csEndClosedBody(): string {
    return 'Versuch einen anderen Stand in der Nähe zu rufen.';
  }
  override get csEndDeclined(): string {
    return 'Der Stand ist gerade nicht verfügbar';
  }
  override get csEndDone(): string {
    return 'Fertig. Danke für deinen Einkauf!';
  }
  /**
   * The title goes with `csEndExpiredBody`, which tells the customer that the account is not
   * affected. `csEndNoAnswer` and `csEndVendorCancelled` have bodies of their own. Title and body
   * are separate keys, so a caller must keep the pairs together.
   */
  override get csEndExpired(): string {
    return 'Der Stand hat es nicht rechtzeitig geschafft. Tut uns leid.';
  }
  override get csEndExpiredBody(): string {
    return 'Das hat keine Folgen für dein Konto. Du kannst einen anderen Stand rufen.';
  }
  override get csEndGone(): string {
    return 'Dieser Ruf ist beendet';
  }
  /**
   * Contains the label of `ra22FollowShop` in quotation marks, and a test compares the two.
   * `ra22Later30Card` gives the same news without quoting a button. Renaming the follow button
   * means changing this sentence as well.
   */
  override get csEndLater30Body(): string {
    return 'Der Händler sagt, er kommt in ca. 30 Minuten vorbei. Öffne die App und tippe auf "Diesem Stand folgen", dann meldet sich die App, wenn der Wagen in der Nähe ist.';
  }
  override get csEndNoAnswer(): string {
    return 'Der Stand konnte noch nicht antworten';
  }
  override get csEndNoAnswerBody(): string {
    return 'Der Händler fährt vielleicht gerade oder ist beschäftigt. Versuch einen anderen Stand in der Nähe.';
  }
  override get csEndNoShow(): string {
    return 'Der Händler kam, hat dich aber nicht gefunden';
  }
  override get csEndVendorCancelled(): string {
    return 'Der Stand hat diesen Auftrag abgesagt';
  }
  override get csHereLine(): string {
    return 'Der Händler ist angekommen. Geh zum Treffpunkt.';
  }
  override get csOthers(): string {
    return 'Stände derselben Art in der Nähe, die Rufe annehmen';
  }
  override get csSending(): string {
    return 'Wird gesendet…';
  }
  override get csStepGoing(): string {
    return 'Unterwegs';
  }
  override get csSuspContact(): string {
    return 'Glaubst du, das ist ein Fehler? Kontaktiere uns';
  }
  override get csSuspContactShort(): string {
    return 'Details / Kontakt';
  }
  override get csSuspEmail(): string {
    return 'E-Mail senden';
  }
  override get csSuspFacebook(): string {
    return 'Facebook-Seite';
  }
  /**
   * Announces that a repeat makes the block permanent, so it suits a block that still has an end.
   * For the final one there is `csSuspPermNote`, which leaves that warning out.
   */
  override get csSuspNote(): string {
    return 'Passiert es nochmal, wird es dauerhaft · Die Karte kannst du weiter wie gewohnt nutzen';
  }
  override get csSuspPermBody(): string {
    return 'Ein Händler hat dich zum zweiten Mal nicht gefunden. Rufen ist dauerhaft gesperrt. Die Karte kannst du weiter nutzen.';
  }
  override get csSuspPermNote(): string {
    return 'Die Karte und die Stände kannst du weiter wie gewohnt sehen';
  }
  override get csSuspPermTitle(): string {
    return 'Rufen dauerhaft gesperrt';
  }
  override get csWaitLine(): string {
    return 'Warte auf die Bestätigung des Stands';
  }
  /**
   * The singular sentence carries its '1' as a literal, and the other one formats the number. 1
   * gives '1 Tag lang', 2 gives '2 Tage lang', and even -1 falls into the second form, as the
   * tests show. The sentence is a warning before the decision; `csCancelledLate` reports the same
   * days afterwards.
   */
  override csCancelLate(days: number): string {
    return oneOrOther(
      days,
      'Wenn du jetzt absagst, kannst du 1 Tag lang keine Stände rufen',
      `Wenn du jetzt absagst, kannst du ${intText(days)} Tage lang keine Stände rufen`,
    );
  }
  override csCancelledLate(days: number): string {
    return oneOrOther(
      days,
      'Abgesagt · 1 Tag lang kein Rufen von Ständen',
      `Abgesagt · ${intText(days)} Tage lang kein Rufen von Ständen`,
    );
  }
  override csCartAway(distanceText: unknown): string {
    return `Wagen ${valueText(distanceText)} entfernt`;
  }
  /**
   * The reason follows a colon and is followed by a middle dot, so it should have no full stop.
   * The texts beginning with `vxCs` fit: 'Grund: der Stand kann jetzt nicht kommen · Versuch einen
   * anderen Wagen…'. A reason in the vendor's own voice, such as `vxRsCantGo`, would sound wrong
   * to the customer.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Grund: ${reasonText} · Versuch einen anderen Wagen in der Nähe; an deinem Konto ändert sich nichts`;
  }
  override csEtaAt(timeText: string): string {
    return `Ankunft gegen ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `${shopName} wird gerufen`;
  }
  override csSuspAccount(accountId: string): string {
    return `Deine Konto-ID: ${accountId}`;
  }
  /**
   * Puts the account id into the subject, so that the mail names the account without the user
   * having to type it. `csSuspAccount` shows the same id on the screen. The id is inserted as
   * plain text; encoding it for a mail link is left to the caller.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: Bitte Rufsperre prüfen (Konto ${accountId})`;
  }
  /**
   * Gives reason, end and the warning about a repeat in one text. The time phrase stands after
   * 'bis' and must read without it. For a block without an end, `csSuspPermBody` has a sentence
   * that needs no time.
   */
  override csSuspUntilBody(timeText: string): string {
    return `Der Händler kam zum Treffpunkt und hat dich nicht gefunden. Rufen ist bis ${timeText} gesperrt. Passiert es nochmal, wird es dauerhaft.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `Rufen gesperrt bis ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Von der KI übersetzen lassen';
  }
  override get cs02EditHint(): string {
    return 'z. B. Mango juice';
  }
  /**
   * Promises that names typed by the vendor are not replaced by automatic translation. A change to
   * the translation that overwrites them would make this sentence untrue, so text and behaviour
   * have to be looked at together.
   */
  override get cs02EditNote(): string {
    return 'Kunden, die die App auf Englisch nutzen, sehen diesen Namen in Klammern nach dem thailändischen Namen. Die KI ersetzt nie einen Namen, den du eingegeben hast.';
  }
  override get cs02EditTip(): string {
    return 'Englischen Namen bearbeiten';
  }
  override get cs02EditUse(): string {
    return 'Diesen Namen verwenden';
  }
  override get cs02Pending(): string {
    return 'Wird nach dem Speichern übersetzt';
  }
  override get cs02Retranslate(): string {
    return 'Neu übersetzen';
  }
  override get cs02SwitchSub(): string {
    return 'Von KI übersetzt · du kannst sie bearbeiten';
  }
  override get cs02SwitchTitle(): string {
    return 'Gerichtnamen ins Englische übersetzen';
  }
  /**
   * The straight quotation marks are part of the text, and the name between them is not escaped.
   * 'Som Tam' gives 'Englischer Name von "Som Tam"'. A name that contains quotation marks itself
   * appears with them unchanged.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `Englischer Name von "${menuItemName}"`;
  }
  /**
   * Starts in lower case because it names a field inside a longer sentence. In `modFiltered` it
   * would read 'Nicht gespeichert: englischer Name in Menüzeile 3 enthält …'. The line number is
   * printed as given, so a caller counting from 0 has to add 1 first.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `englischer Name in Menüzeile ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Verstanden';
  }
  override get cs12RulesTitle(): string {
    return 'Regeln fürs Rufen eines Stands';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Team kontaktieren';
  }
  override get cs22ContactSub(): string {
    return 'Frag, wie die App funktioniert, oder melde ein Problem';
  }
  override get cs22Email(): string {
    return 'E-Mail senden';
  }
  override get cs22EmailSub(): string {
    return 'Öffnet deine Mail-App';
  }
  override get cs22Facebook(): string {
    return 'Facebook-Seite';
  }
  override get cs22FacebookSub(): string {
    return 'Schreib unserem Team';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: Kontakt zum Team';
  }
  override get cs22OpenFailed(): string {
    return 'Die Seite ließ sich nicht öffnen. Bitte versuch es nochmal.';
  }
  override get cs22SheetSub(): string {
    return 'Frag, wie die App funktioniert, melde ein Problem oder teile eine Idee';
  }
  /**
   * The address stands at the very end after a colon, with no full stop behind it, so no
   * punctuation can be taken for part of the address. The sentence says that it has already been
   * copied, so the copying has to succeed before the text is shown.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `Keine Mail-App auf diesem Handy. Die E-Mail des Teams wurde kopiert: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Dieser Stand nimmt gerade keine Telefonanrufe an';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'Der Stand zeigt seine Nummer nicht';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Nimm einen kurzen Spitznamen, z. B. Ton, Tante Daeng, John';
  }
  /**
   * The limits 1 and 30 are literals. A form that allows another length must have this line
   * changed as well, or the hint contradicts what the field accepts.
   */
  override get cs34NameLength(): string {
    return '1 bis 30 Zeichen verwenden';
  }
  /**
   * The reason is the object of 'enthält' and has to be in the accusative without a full stop.
   * `modGrpContact` gives '…weil er eine Telefonnummer, LINE-ID oder einen Link enthält'. The
   * other texts beginning with `modGrp` have the same shape.
   */
  override cs34NameWhy(reasonText: string): string {
    return `Dieser Name ist nicht erlaubt, weil er ${reasonText} enthält`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `Schließt ${timeText}`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `Offen bis ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    return 'Dein Konto, dein Name und die Telefonnummer zum Rufen von Wagen werden endgültig gelöscht. Das lässt sich nicht rückgängig machen.\n\nAls Nächstes wählst du nochmal dein Google-Konto, um zu bestätigen, dass du es bist.';
  }
  override get cs37DeleteTitle(): string {
    return 'Konto löschen?';
  }
  override get cs37DeletedToast(): string {
    return 'Konto gelöscht';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return 'Wird gesendet… die nächsten Nachrichten folgen von selbst';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'Gerade sind keine Wagen in der App offen. Schau später nochmal vorbei.';
  }
  override get cs45SeeNearest(): string {
    return 'Nächsten Wagen zeigen';
  }
  /**
   * Distance appears in both forms but means slightly different things. With one cart it is the
   * distance of that cart; with 3 carts and 2 km the text says 'der nächste ist 2 km entfernt'.
   * With 0 the second form would still speak of a nearest cart, so `cs45NoneInApp` is the text for
   * an empty result.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return oneOrOther(
      count,
      `1 Wagen ist gerade in der App offen · ${intText(kilometres)} km entfernt`,
      `${intText(count)} Wagen sind gerade in der App offen · der nächste ist ${intText(kilometres)} km entfernt`,
    );
  }
  /**
   * 'Wagen' looks the same in singular and plural, yet the verb changes from 'ist' to 'sind'. That
   * is why two sentences are needed although the noun stays. Serves the case in which no distance
   * is known.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return oneOrOther(
      count,
      '1 Wagen ist gerade in der App offen',
      `${intText(count)} Wagen sind gerade in der App offen`,
    );
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `${phoneNumber} anrufen`;
  }

  // Order budget
  override get cs54Baht(): string {
    return 'Baht';
  }
  override get cs54Other(): string {
    return 'Betrag eingeben';
  }
  override get cs54Title(): string {
    return 'Für wie viel kaufst du ungefähr?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Nummer hinzufügen';
  }
  override get cs57NoPhone(): string {
    return 'Keine thailändische Nummer? Ohne Nummer rufen';
  }
  override get cs57NoPhoneOn(): string {
    return 'Rufen ohne Nummer · der Händler erreicht dich per Chat oder Gratis-Internetanruf in der App (lass dein Internet an)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'Dieser Kunde hat keine Telefonnummer · schick stattdessen eine Chatnachricht';
  }

  // Chat translation
  override get cs58AiNote(): string {
    return 'Von KI übersetzt, kann etwas danebenliegen · tippe unter einer Nachricht auf "Original ansehen", um den echten Text zu sehen';
  }
  /**
   * Names German as the target language inside the sentence. The statement belongs to this
   * catalogue alone: copied into another language, or left in place if the target were chosen
   * elsewhere, it would name the wrong one.
   */
  override get cs58AutoSub(): string {
    return 'Nachrichten in anderen Sprachen werden ins Deutsche übersetzt';
  }
  override get cs58AutoTitle(): string {
    return 'Chat automatisch übersetzen';
  }
  override get cs58LangEnglish(): string {
    return 'Englisch';
  }
  override get cs58LangThai(): string {
    return 'Thailändisch';
  }
  override get cs58Original(): string {
    return 'Original';
  }
  override get cs58SeeOriginal(): string {
    return 'Original ansehen';
  }
  override get cs58SeeTranslation(): string {
    return 'Übersetzung ansehen';
  }
  /**
   * The colon lets the bare name of the language stand unchanged: 'Übersetzt aus: Thailändisch'.
   * Without it, German grammar would ask for 'aus dem Thailändischen', which the names in
   * `cs58LangThai` and `cs58LangEnglish` do not provide.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Übersetzt aus: ${valueText(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'Wenn du einen Händler rufst';
  }
  override get cs62NameField(): string {
    return 'Name';
  }
  override get cs62NameHelper(): string {
    return 'Wird einmal gefragt · später in Mein Profil änderbar';
  }
  override get cs62NameSheetSub(): string {
    return 'Händler sehen diesen Namen, wenn du rufst · ein Spitzname reicht';
  }
  override get cs62NoPhoneButton(): string {
    return 'Keine thailändische Nummer? Leer lassen';
  }
  override get cs62NoPhoneSub(): string {
    return 'Keine Nummer (Händler erreichen dich per Chat / Gratis-Internetanruf)';
  }
  override get cs62NotSet(): string {
    return 'Nicht festgelegt';
  }
  override get cs62PhoneRow(): string {
    return 'Nummer für Händler-Anrufe';
  }
  override get cs62PhoneSheetSub(): string {
    return 'Händler rufen diese Nummer an, wenn sie dich nicht finden · nach dem Auftrag verschwindet sie von ihrem Bildschirm';
  }
  override get cs62PickShort(): string {
    return 'Dieses Handy';
  }
  override get cs62RulesLink(): string {
    return 'Regeln fürs Rufen';
  }
  /**
   * Opens a sentence that the link text completes: 'Rufen = du akzeptierst die' and then 'Regeln
   * fürs Rufen' from `cs62RulesLink`. The prefix has no blank at its end, so the gap must come
   * from where the two are joined. The article 'die' depends on the noun in the link.
   */
  override get cs62RulesPrefix(): string {
    return 'Rufen = du akzeptierst die';
  }
  override get cs62Saved(): string {
    return 'Gespeichert · gilt ab deinem nächsten Ruf';
  }
  override get cs62Title(): string {
    return 'Deine Telefonnummer';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'Der Händler antwortet innerhalb von 5 Min. · kostenlos absagen, bis er annimmt';
  }
  /**
   * The second of holding is written into the label. `nt08Hold`, `tt08Hold` and `vcEndHoldSub`
   * name the same time, and `nt08HoldSem` and `vcEndHoldSem` spell it out. A longer or shorter
   * hold needs all of these edited.
   */
  override get cs63Hold(): string {
    return '1 Sek. halten zum Rufen';
  }
  override get cs63HoldSem(): string {
    return 'Händler rufen (halten)';
  }
  /**
   * Shown while the finger is down, and it says what letting go means: no call. In the pickup flow
   * `tt08Holding` plays this part, and `vxHolding` when a job is cancelled. Each names its own
   * outcome, so they cannot stand in for one another.
   */
  override get cs63Holding(): string {
    return 'Weiter halten… loslassen = nicht rufen';
  }
  override get cs63MeetHere(): string {
    return 'Treffpunkt: wo du gerade bist';
  }
  override get cs63MeetMoved(): string {
    return 'Treffpunkt: die Stelle, die du verschoben hast';
  }
  override get cs63NotNow(): string {
    return 'Gerade nicht';
  }
  /**
   * Inside wording the currency is spelled 'Baht', so 300 gives 'Ca. 300 Baht'. On the narrow chip
   * `odBudgetChip` puts the sign after the number instead, as in '50 ฿'. The capital 'C' makes it
   * the start of a line; `odAbout` is the lower-case form.
   */
  override cs63Budget(amountInBaht: number): string {
    return `Ca. ${intText(amountInBaht)} Baht`;
  }
  override cs63Title(shopName: string): string {
    return `${shopName} zu dir rufen?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Händler nimmt Rufe an · bereit';
  }
  /**
   * Uses the plain unit sign 's' rather than 'Sek.', which `voSec` uses for call lengths. 42 gives
   * '42 s'. The value is a number here, whereas `voSec` expects text.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} s`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Halten zum Absagen';
  }
  override get cs65HoldingShort(): string {
    return 'Loslassen = behalten';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return 'Mit 1 offenen Auftrag können andere Kunden dich erst rufen, wenn er beendet ist';
  }
  /**
   * Repeats the message of `ceFull` word for word, because it explains what a calling customer
   * sees while a job is open.
   */
  override get cs66NoteOff2(): string {
    return 'Rufende Kunden sehen "Dieser Stand ist voll" · dein Stand bleibt auf der Karte';
  }
  override get cs66NoteOff3(): string {
    return 'Nach dem Beenden oder Absagen können Kunden sofort wieder rufen';
  }
  override get cs66NoteOn2(): string {
    return 'Auftragskarten stehen im Tab Aufträge untereinander';
  }
  override get cs66OffRest(): string {
    return 'ein Auftrag nach dem anderen';
  }
  override get cs66RowOff(): string {
    return 'Aus · einer nach dem anderen';
  }
  override get cs66Title(): string {
    return 'Mehrere Aufträge gleichzeitig';
  }
  /**
   * The parameter begins with an underscore but is used: 3 gives 'bis zu 3 Aufträge'. `cs66OnRest`
   * and `cs66RowOn` take the limit in the same way, while `vcHow4` and `vcIntroQueue` have the 3
   * typed in. A new limit therefore arrives here by argument but must be edited there.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return `Während eines Auftrags können andere Kunden trotzdem rufen, bis zu ${intText(_jobLimit)} Aufträge`;
  }
  override cs66OnRest(_jobLimit: number): string {
    return `bis zu ${intText(_jobLimit)} Aufträge gleichzeitig`;
  }
  /**
   * Already contains the state word 'An', as `cs66RowOff` contains 'Aus'. `cs66OnRest` and
   * `cs66OffRest` hold the remainder without that word, for a row that shows the state separately.
   * Combining the full form with `vcOnWord` would show the state twice.
   */
  override cs66RowOn(_jobLimit: number): string {
    return `An · bis zu ${intText(_jobLimit)}`;
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Dieser Stand nimmt App-Anrufe nur an, solange er offen ist';
  }
  override get ctNoCall(): string {
    return 'Kein Telefon';
  }
  override get ctNoCallChat(): string {
    return 'Dieser Stand nimmt keine Anrufe an · du kannst stattdessen chatten';
  }
  /**
   * Sends the user to the button labelled by `ssCallButton`, so it suits a shop that takes calls
   * to come over. `ctNoCallChat` points to the chat instead, and thus needs no such button.
   */
  override get ctNoCallToast(): string {
    return 'Dieser Stand nimmt gerade keine Telefonanrufe an · tippe stattdessen auf "Komm zu mir"';
  }

  // Server error messages
  override get errBusy(): string {
    return 'Das System ist ausgelastet. Deine Änderung wird später gespeichert';
  }
  override get errCmdRate(): string {
    return 'Heute zu oft geöffnet/geschlossen';
  }
  override get errFallbackForm(): string {
    return 'Notbetrieb: Stand bearbeiten ist vorübergehend nicht möglich';
  }
  override get errFallbackMode(): string {
    return 'Auf das Notsystem umgeschaltet';
  }
  /**
   * Tells the user to act, because the changes were not sent. `errBusy` says the opposite, that
   * the change will still be saved later. Showing one for the other leads either to lost changes
   * or to needless second attempts.
   */
  override get errGaveUp(): string {
    return 'Deine Änderungen konnten nicht gesendet werden. Bitte versuch es nochmal';
  }
  override get errInvalid(): string {
    return 'Nicht gespeichert: Einige Angaben sind ungültig. Bitte korrigieren und erneut speichern';
  }
  override get errOldSystemDelete(): string {
    return 'Daten im alten System konnten nicht gelöscht werden. Wir löschen sie innerhalb von 24 Stunden';
  }
  override get errOpenExpired(): string {
    return 'Dein Stand konnte nicht geöffnet werden. Bitte öffne ihn nochmal';
  }
  override get errPendingApproval(): string {
    return 'Dein Stand wird geprüft. Öffnen kannst du nach der Freigabe';
  }
  override get errPlatform(): string {
    return 'Dieses Gerät wird noch nicht unterstützt';
  }
  override get errProfileRate(): string {
    return 'Heute zu viele Standänderungen. Bitte versuch es morgen nochmal';
  }
  /**
   * Has the same words as `ntSignInAgain`, kept under a key of its own with the server messages.
   * Editing one leaves the other as it is.
   */
  override get errRevoked(): string {
    return 'Bitte melde dich erneut an';
  }
  override get errSignupClosed(): string {
    return 'Neue Standanmeldungen sind für heute voll. Bitte versuch es morgen nochmal';
  }
  override get errSignupRate(): string {
    return 'Heute zu viele Anmeldungen aus diesem Netz. Versuch es mit mobilen Daten';
  }
  override get errStaleRev(): string {
    return 'Dein Stand wurde auf einem anderen Gerät geändert. Die neueste Version wird geladen';
  }
  override get errSuspended(): string {
    return 'Dieses Konto wurde gesperrt';
  }
  override get errZoneClosed(): string {
    return 'In dieser Gegend noch nicht verfügbar. Bitte kontaktiere uns';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'Tempelfeste, Partys, Firmenevents · tippe auf "Telefon", um den Händler nach einem Preis zu fragen';
  }
  override get evBubbleTitle(): string {
    return 'Dieser Händler nimmt Event-Aufträge an';
  }
  override get evChip(): string {
    return 'Event-Aufträge';
  }
  override get evChipSemantic(): string {
    return 'Dieser Händler nimmt Event-Aufträge an, tippen für Details';
  }
  /**
   * `vmEventsOnRest` quotes this label when it tells the vendor what customers see. The two have
   * to stay alike.
   */
  override get evFormTitle(): string {
    return 'Nimmt Events';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Weiter';
  }
  override get fpAllowed(): string {
    return 'Erlaubt';
  }
  override get fpCamera(): string {
    return 'Kamera';
  }
  override get fpLaterHint(): string {
    return 'Dein Handy fragt eins nach dem anderen. Du kannst es später in den Einstellungen ändern.';
  }
  override get fpLocation(): string {
    return 'Standort';
  }
  override get fpMicrophone(): string {
    return 'Mikrofon';
  }
  override get fpNotifications(): string {
    return 'Mitteilungen';
  }
  override get fpPhotos(): string {
    return 'Fotos';
  }
  /**
   * The 5 counts the labels above: camera, location, microphone, notifications and photos. The
   * number is typed into the title, so adding or dropping a permission on that page means changing
   * it.
   */
  override get fpTitle(): string {
    return '5 Dinge erlauben';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Du hast keine Stände ausgeblendet.';
  }
  /**
   * Quotes `hsUnhide`, the button that brings a shop back. The sentence limits the effect to the
   * map on this phone, and `ssHideBody` says the same before hiding, so both have to be revised if
   * hiding is ever shared between devices.
   */
  override get hsHint(): string {
    return 'Diese Stände erscheinen nicht auf der Karte dieses Handys. Tippe auf "Einblenden", um einen zurückzuholen.';
  }
  override get hsTitle(): string {
    return 'Ausgeblendete Stände';
  }
  override get hsUnhide(): string {
    return 'Einblenden';
  }
  override get hsUnnamed(): string {
    return 'Stand ohne Namen';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Telefon';
  }
  override get icNoAnswerOk(): string {
    return 'Keine Antwort ist okay, nichts passiert · vor dem Antworten anhalten';
  }
  override get icTellCustomer(): string {
    return 'Der Kunde sieht dieselbe Zeit auf seinem Handy';
  }
  override get icTitle(): string {
    return 'Kunde ruft';
  }
  /**
   * The distance passes through `valueText`, as its type is open, and the minutes are formatted as
   * a number. '2 km' and 7 give '2 km entfernt · ca. 7 Min. Fahrt'. The unit of the distance has
   * to come with the value, and 'ca.' is added here.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${valueText(distanceText)} entfernt · ca. ${intText(minutes)} Min. Fahrt`;
  }
  override icJobMinutes(minutes: number): string {
    return `Unterwegs zum Kunden · ca. ${intText(minutes)} Min.`;
  }
  override icMoreWaiting(count: number): string {
    return `${intText(count)} weitere warten`;
  }
  /**
   * The ending in brackets covers one call and several without a choice of form: 1 gives '1
   * Kundenruf(e) · tippen zum Antworten'. `prPhotoCount` and `vhKvWarn` do the same with 'Foto(s)'
   * and 'Schritt(e)'. The number is not checked, so hiding the banner at 0 is up to the caller.
   */
  override icPendingBanner(count: number): string {
    return `${intText(count)} Kundenruf(e) · tippen zum Antworten`;
  }
  override icReportWho(name: string): string {
    return `${name} melden`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Bestätigung mit Apple fehlgeschlagen. Nichts wurde gelöscht. Versuch es nochmal.';
  }
  /**
   * Takes the place of the sentence about the Google account in the deletion dialogs when an Apple
   * ID is used. It contains no line break of its own, so the empty line in front of it has to be
   * supplied where the body is put together.
   */
  override get ios04DeleteStepApple(): string {
    return 'Als Nächstes bestätigst du nochmal mit deiner Apple-ID, dass du es bist.';
  }
  override get ios04DeleteWrongApple(): string {
    return 'Diese Apple-ID passt nicht zu diesem Konto. Nichts wurde gelöscht. Versuch es mit derselben Apple-ID nochmal.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'Alles erledigt. Dein Stand bleibt auf der Karte, solange er offen ist.';
  }
  override get kvAllowButton(): string {
    return 'Tippen zum Erlauben';
  }
  override get kvBatteryBody(): string {
    return 'Dein Stand bleibt auf der Karte, wenn der Bildschirm aus ist.';
  }
  /**
   * The quoted words are labels of the phone's own settings and not texts of this catalogue. They
   * have to match what the system shows in German; a freer translation would send the user looking
   * for an entry that is not there.
   */
  override get kvBatteryFallbackHint(): string {
    return 'Tippe auf "Akku" und wähle "Uneingeschränkt".';
  }
  override get kvBatteryTitle(): string {
    return 'Das Handy soll die App nicht schließen';
  }
  override get kvBrandBody(): string {
    return 'Wenn du fertig bist, komm zu dieser App zurück.';
  }
  override get kvConfirm(): string {
    return 'Erledigt';
  }
  override get kvHintAppDetails(): string {
    return 'Tippe auf "Akku" und schalte alle Schalter ein.';
  }
  override get kvHintHuawei(): string {
    return 'Schalte den Schalter der App aus und dann alle 3 ein';
  }
  /**
   * Quotes the app by name, since the user has to find it in a system list. The name must be the
   * one the phone displays; the neighbouring hints that quote it follow the same rule.
   */
  override get kvHintOppo(): string {
    return 'Alle Schalter für "Mavek" einschalten';
  }
  override get kvHintTranssion(): string {
    return 'Schalter neben "Mavek" einschalten';
  }
  override get kvHintVivo(): string {
    return '"Mavek" im Hintergrund laufen lassen';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Autostart für "Mavek" einschalten';
  }
  /**
   * Names a choice in the phone's settings, and `spXiaomiNoRestrictions` holds the same words
   * without quotation marks. Both have to follow the wording of the system.
   */
  override get kvHintXiaomiBattery(): string {
    return '"Keine Einschränkungen" wählen';
  }
  override get kvLater(): string {
    return 'Später';
  }
  override get kvLocationBody(): string {
    return 'Dein Stand kommt nach einem Neustart von selbst zurück.';
  }
  override get kvLocationButton(): string {
    return 'Standort einrichten';
  }
  /**
   * The quoted entry is the system's label for access in the background. `vhAlwaysDialogBody` and
   * `vhAlwaysLocationTip` quote it too, so a new label in the system means three edits.
   */
  override get kvLocationTitle(): string {
    return '"Immer zulassen" wählen';
  }
  override get kvNotifBody(): string {
    return 'Damit wir dich warnen können, wenn der Standort deines Stands verloren geht.';
  }
  override get kvNotifTitle(): string {
    return 'Mitteilungen einschalten';
  }
  override get kvOpenAgain(): string {
    return 'Einstellungen nochmal öffnen';
  }
  override get kvOpenPage(): string {
    return 'Einstellungen öffnen';
  }
  /**
   * Both numbers are printed as they come: 2 and 4 give 'Schritt 2 von 4'. The step must be
   * counted from 1, since an index starting at 0 would show 'Schritt 0'.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Schritt ${intText(stepNumber)} von ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    return 'Sprache / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Weiter';
  }
  /**
   * The pronoun 'sie' stands for 'Sprache', the noun of `lcTitle`. If the title changed to a noun
   * of another gender, this sentence would have to follow.
   */
  override get lcLaterHint(): string {
    return 'Du kannst sie jederzeit über das Personen-Symbol oben rechts oder in den Einstellungen ändern';
  }
  override get lcSubtitle(): string {
    return 'Wähle eine Sprache, um fortzufahren';
  }
  override get lcTitle(): string {
    return 'Wähle deine Sprache';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek-Logo';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'Erlaube den Standort, um zu sehen, wie weit die Stände entfernt sind.';
  }
  override get locDeniedForever(): string {
    return 'Keine Standortberechtigung. Erlaube sie zuerst in den App-Einstellungen.';
  }
  override get locDeniedVendor(): string {
    return 'Erlaube den Standort, damit Kunden deinen Stand auf der Karte sehen.';
  }
  override get locGpsOff(): string {
    return 'GPS ist aus. Schalte zuerst GPS ein.';
  }
  override get locGpsOffVendor(): string {
    return 'GPS ist aus. Schalte GPS ein und tippe dann nochmal auf "Stand öffnen".';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return 'gerade eben';
  }
  override get mCatCoffee(): string {
    return 'Kaffee & Tee';
  }
  override get mCatDessert(): string {
    return 'Desserts & Gebäck';
  }
  override get mCatDrink(): string {
    return 'Getränke';
  }
  /**
   * From here to `mCatExOther` come examples for the categories, and each key has a partner
   * without 'Ex', such as `mCatCoffee`. The example line explains what the vendor finds under the
   * short label. A new category needs both texts, and its label also has to work before a hyphen,
   * as in `blCatRowOff`.
   */
  override get mCatExCoffee(): string {
    return 'Kaffee, Thai-Kaffee, Tee';
  }
  override get mCatExDessert(): string {
    return 'Thai-Desserts, Kuchen, Brot, Roti';
  }
  override get mCatExDrink(): string {
    return 'Milchtee, Smoothies, Saft';
  }
  override get mCatExFood(): string {
    return 'Reis, frisch Gekochtes, Papayasalat';
  }
  override get mCatExFruit(): string {
    return 'Frisches und eingelegtes Obst';
  }
  override get mCatExGrill(): string {
    return 'Schweinespieße, Fleischbällchen, Brathähnchen';
  }
  override get mCatExIcecream(): string {
    return 'Eiscreme, Raspeleis';
  }
  override get mCatExNoodle(): string {
    return 'Nudelsuppe, Eiernudeln';
  }
  override get mCatExOther(): string {
    return 'Gemüse, Lebensmittel, Sonstiges';
  }
  override get mCatFood(): string {
    return 'Essen';
  }
  override get mCatFruit(): string {
    return 'Obst';
  }
  override get mCatGrill(): string {
    return 'Gegrillt & frittiert';
  }
  override get mCatIcecream(): string {
    return 'Eis';
  }
  override get mCatNoodle(): string {
    return 'Nudeln';
  }
  override get mCatOther(): string {
    return 'Sonstiges';
  }
  /**
   * After 'vor' German needs the dative, so the plural is 'Tagen': 1 gives 'vor 1 Tag' and 2 gives
   * 'vor 2 Tagen'. `mAgoDaysShort` has no 'vor' and says '2 Tage'. The long form can follow words
   * such as 'gesehen', the short one stands by itself. 0 and negative numbers take the plural.
   */
  override mAgoDays(days: number): string {
    return oneOrOther(days, 'vor 1 Tag', `vor ${intText(days)} Tagen`);
  }
  override mAgoDaysShort(days: number): string {
    return oneOrOther(days, '1 Tag', `${intText(days)} Tage`);
  }
  override mAgoHours(hours: number): string {
    return oneOrOther(hours, 'vor 1 Stunde', `vor ${intText(hours)} Stunden`);
  }
  /**
   * 'Std.' does not change with the number, so no second form is needed, unlike in `mAgoHours`
   * with 'Stunde' and 'Stunden'. 1 gives '1 Std.' and 5 gives '5 Std.'
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} Std.`;
  }
  override mAgoMinutes(minutes: number): string {
    return `vor ${intText(minutes)} Min.`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} Min.`;
  }
  /**
   * Inserts the text unchanged, so the decimal mark is the caller's decision: '1,5' gives '1,5 km'
   * and '1.5' gives '1.5 km'. Nothing here turns a point into a comma.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek-Karte';
  }
  override get mcOsmSub(): string {
    return 'Straßen, Gebäude und Orte · verfügbar unter der ODbL-Lizenz';
  }
  override get mcSheetSub(): string {
    return 'Die Karte dieser App stammt aus diesen Quellen';
  }
  override get mcStyleSub(): string {
    return 'Von Mavek gestaltet: augenschonend und Händler gut erkennbar';
  }
  override get mcStyleTitle(): string {
    return 'Kartenfarben und -aussehen';
  }
  override get mcTilesSub(): string {
    return 'Format der Kartendaten und der Dienst, der die Karte liefert';
  }
  override get mcTooltip(): string {
    return 'Quellen der Kartendaten';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    return 'Das Team sieht diese Nachrichten nur in dieser Meldung; sie werden mit ihr gelöscht.';
  }
  override get modCallTermsTitle(): string {
    return 'Vor deinem ersten Ruf';
  }
  override get modCeBlocked(): string {
    return 'Du kannst diesen Stand nicht rufen';
  }
  override get modCeWord(): string {
    return 'Diese Nachricht enthält Wörter, die in der App nicht erlaubt sind. Bearbeite sie und sende sie nochmal.';
  }
  /**
   * Tells the user that the block comes from their own side and where to undo it. `modCeBlocked`
   * leaves the side open and offers no way out. Showing this one when the shop did the blocking
   * would send the user to a setting that does not help.
   */
  override get modCeYouBlocked(): string {
    return 'Du hast diesen Stand ausgeblendet · im Kontomenü wieder einblenden';
  }
  /**
   * Written with its article and in lower case because it is the subject in `modFiltered`: 'Nicht
   * gespeichert: das Menü enthält …'. `modFieldName` is made the same way. For a list of changes
   * there are the bare nouns of `modWhatMenu` and `modWhatName`.
   */
  override get modFieldMenu(): string {
    return 'das Menü';
  }
  override get modFieldName(): string {
    return 'der Standname';
  }
  /**
   * From here to `modGrpWeapons` the texts name kinds of refused content as the object of
   * 'enthält'. They stand in the accusative, as 'einen Preis' in `modGrpTime` shows, start in
   * lower case unless a noun comes first, and have no full stop. `modFiltered` and `cs34NameWhy`
   * offer the matching place. A new kind has to follow this form.
   */
  override get modGrpAbuse(): string {
    return 'beleidigende Wörter';
  }
  override get modGrpAlcohol(): string {
    return 'alkoholische Getränke';
  }
  override get modGrpContact(): string {
    return 'eine Telefonnummer, LINE-ID oder einen Link';
  }
  override get modGrpDrugs(): string {
    return 'Drogen, Cannabis oder Kratom';
  }
  override get modGrpGamble(): string {
    return 'Glücksspiel, Lotterie oder Kredite';
  }
  override get modGrpOther(): string {
    return 'nicht erlaubte Wörter';
  }
  override get modGrpScam(): string {
    return 'die Bitte, zuerst Geld zu überweisen';
  }
  override get modGrpSex(): string {
    return 'Wörter zu sexuellen Dienstleistungen oder Dates';
  }
  override get modGrpTime(): string {
    return 'einen Preis pro Stunde oder pro Nacht';
  }
  override get modGrpVape(): string {
    return 'Zigaretten oder Vapes';
  }
  override get modGrpWeapons(): string {
    return 'Waffen';
  }
  override get modNameFiltered(): string {
    return 'Dieser Name ist nicht erlaubt (Telefonnummer, LINE-ID, Link oder ein nicht erlaubtes Wort)';
  }
  override get modPhoneBlocked(): string {
    return 'Du kannst diesen Stand nicht anrufen';
  }
  override get modPhoneFailed(): string {
    return 'Die Nummer ließ sich nicht laden. Versuch es nochmal.';
  }
  override get modPhoneHidden(): string {
    return 'Dieser Stand zeigt seine Nummer nicht · nutze den Gratis-Internetanruf, solange er offen ist';
  }
  override get modPhoneLoginBody(): string {
    return 'Telefonnummern von Ständen sehen nur angemeldete Nutzer, damit die App nicht missbraucht wird. Melde dich mit Google an und ruf an.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Nummer des Stands ansehen';
  }
  override get modReasonHarass(): string {
    return 'Belästigung / fühlt sich unsicher an';
  }
  override get modReasonIllegal(): string {
    return 'Illegale Waren';
  }
  override get modReasonNotFood(): string {
    return 'Kein Essensstand';
  }
  override get modReasonOther(): string {
    return 'Sonstiges';
  }
  override get modReasonScam(): string {
    return 'Betrug';
  }
  override get modReasonSex(): string {
    return 'Verkauft Sex / sucht ein Date';
  }
  /**
   * The 24 hours are literal here and in `modRecentTitle`, and `modReportNoCall` turns down older
   * calls with the same number. The list and the refusal have to agree, otherwise a call could be
   * listed that can no longer be reported.
   */
  override get modRecentEmpty(): string {
    return 'Keine Rufe in den letzten 24 Stunden';
  }
  override get modRecentLink(): string {
    return 'Einen Kunden der letzten Zeit melden';
  }
  override get modRecentTitle(): string {
    return 'Kunden, die in den letzten 24 Stunden gerufen haben';
  }
  override get modReportAlready(): string {
    return 'Du hast das heute schon gemeldet';
  }
  override get modReportButton(): string {
    return 'Problem melden';
  }
  override get modReportFailed(): string {
    return 'Senden fehlgeschlagen. Bitte versuch es nochmal.';
  }
  override get modReportNoCall(): string {
    return 'Dieser Ruf ist älter als 24 Stunden. Melde ihn stattdessen auf der Seite des Stands.';
  }
  override get modReportNoteHint(): string {
    return 'Was ist passiert? (optional)';
  }
  /**
   * Promises that the reported person does not learn who reported them, and `mpReportBody` makes
   * the same promise to the user about photos. The emergency number at the end is part of the
   * sentence and fits one country; it does not follow the chosen language.
   */
  override get modReportPrivacy(): string {
    return 'Die gemeldete Person erfährt nicht, wer sie gemeldet hat · Im Notfall 191 anrufen';
  }
  override get modReportSend(): string {
    return 'Meldung senden';
  }
  override get modReportSent(): string {
    return 'Gesendet. Das Team prüft es innerhalb von 24 Stunden.';
  }
  /**
   * Meant for a shop that has not been shown yet: it cannot open before the check is done.
   * `modReviewWaitBody` is for a later change, during which customers keep seeing the previous
   * version. The two describe different states and cannot replace one another.
   */
  override get modReviewNewBody(): string {
    return 'Dein Stand wartet auf eine Teamprüfung, bevor er auf der Karte erscheint (meist innerhalb eines Tages), und kann noch nicht öffnen. Wenn Name oder Menü irreführende Wörter enthalten, kannst du sie bearbeiten.';
  }
  override get modReviewWaitTitle(): string {
    return 'Wartet auf eine Teamprüfung';
  }
  override get modTakedownLink(): string {
    return 'Richtlinie zu Meldung und Entfernung';
  }
  /**
   * The wording is what the vendor agrees to, so an edit changes the content of the consent and
   * not just its style. It names the button of `vhOpenShop` as the moment when the location starts
   * to be shown.
   */
  override get modVfConsentText(): string {
    return 'Ich erlaube der App, den Standort meines Stands nur zu zeigen, solange er offen ist (nachdem ich auf "Stand öffnen" tippe). Mir ist klar, dass Standname, Foto und Menü öffentlich sichtbar sind, meine Telefonnummer nur angemeldeten Nutzern gezeigt wird und ich selbst dafür verantwortlich bin, nur an erlaubten Orten zu verkaufen.';
  }
  override get modVfPhoneInvalid(): string {
    return 'Thailändische Telefonnummer eingeben, z. B. 081-234-5678 (keine LINE-ID oder Links)';
  }
  override get modVfPhotoReview(): string {
    return 'Fotos erscheinen nach einer automatischen Prüfung innerhalb von Sekunden · Fotos, bei denen das System zweifelt, warten auf eine Teamprüfung';
  }
  /**
   * Bare nouns without article for the bracket in `modReviewWaitBody`. Joined by the caller,
   * `modWhatName` and this one give '(Standname, Menü)'. The separator between them does not come
   * from this catalogue's method, which inserts the finished list.
   */
  override get modWhatMenu(): string {
    return 'Menü';
  }
  override get modWhatName(): string {
    return 'Standname';
  }
  override get modWhatPhoto(): string {
    return 'Standfoto';
  }
  override modAttachChat(count: number): string {
    return `Letzte ${intText(count)} Chatnachrichten als Beweis anhängen`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `Menüzeile ${intText(menuLineNumber)}`;
  }
  /**
   * Names the price of one menu line, where `modFieldItem` names the line itself. Number 4 gives
   * 'Preis in Menüzeile 4'. Both work as the subject of `modFiltered`.
   */
  override modFieldPrice(menuLineNumber: number): string {
    return `Preis in Menüzeile ${intText(menuLineNumber)}`;
  }
  /**
   * Puts subject and object around 'enthält'. With `modFieldItem(2)` and `modGrpWeapons` the
   * result begins 'Nicht gespeichert: Menüzeile 2 enthält Waffen, was in dieser App nicht erlaubt
   * ist.' The verb is singular, so the first argument must name a single thing. Compare
   * `vd34FilteredWord`, which quotes the refused word instead of its kind.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Nicht gespeichert: ${fieldText} enthält ${kindOfContent}, was in dieser App nicht erlaubt ist. Bitte korrigieren und erneut speichern.`;
  }
  override modReportTitle(name: unknown): string {
    return `Problem melden: ${valueText(name)}`;
  }
  override modReviewWaitBody(listOfChanges: string): string {
    return `Deine letzte Änderung (${listOfChanges}) wartet auf eine Teamprüfung (meist innerhalb eines Tages). Bis dahin sehen Kunden die vorherige Version.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Menüfoto hinzufügen';
  }
  override get mpBusy(): string {
    return 'Fotos können gerade nicht gesendet werden. Bitte versuch es etwas später nochmal.';
  }
  override get mpChange(): string {
    return 'Menüfoto ändern oder entfernen';
  }
  /**
   * Short form for the place of the photo, where a tap tries again. `mpFailedToast` explains the
   * same in full for a passing message. Both promise that tapping repeats the sending, so they
   * hold only while that gesture is connected.
   */
  override get mpFailedTap(): string {
    return 'Foto nicht gesendet. Tippen zum Wiederholen';
  }
  override get mpFailedToast(): string {
    return 'Das Menüfoto konnte nicht gesendet werden. Tippe aufs Foto, um es nochmal zu versuchen.';
  }
  override get mpHeld(): string {
    return 'Wird geprüft';
  }
  override get mpHere(): string {
    return 'Meinen Standort nehmen';
  }
  override get mpHint(): string {
    return 'z. B. ein Ladeneingang oder eine Hotellobby · der Händler sieht diesen Punkt';
  }
  override get mpLoadFailed(): string {
    return 'Das Foto ließ sich nicht laden';
  }
  override get mpLoadRetry(): string {
    return 'Nochmal versuchen';
  }
  override get mpRateLimited(): string {
    return 'Du hast heute die meisten Menüfotos hinzugefügt. Bitte versuch es morgen nochmal.';
  }
  override get mpReport(): string {
    return 'Dieses Foto melden';
  }
  override get mpReportBody(): string {
    return 'Unser Team prüft dieses Foto. Wir sagen dem Stand nie, wer es gemeldet hat.';
  }
  override get mpReportTitle(): string {
    return 'Dieses Foto melden?';
  }
  override get mpTitle(): string {
    return 'Zieh den Pin zum Treffpunkt';
  }
  override get mpUploading(): string {
    return 'Foto wird gesendet';
  }
  override get mpUse(): string {
    return 'Diesen Punkt nehmen';
  }
  /**
   * States how far the point may be moved, while `mpMovedAway` reports that the user has since
   * gone beyond a distance. 300 gives 'bis zu 300 m von dir' in the first and 'mehr als 300 m vom
   * Treffpunkt' in the second. Both expect the limit and not the measured value.
   */
  override mpEdge(metres: number): string {
    return `Du kannst ihn bis zu ${intText(metres)} m von dir verschieben`;
  }
  override mpMovedAway(metres: number): string {
    return `Du bist jetzt mehr als ${intText(metres)} m vom Treffpunkt entfernt. Verschieb ihn vor dem Rufen nochmal.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Foto von ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Zum Wagen';
  }
  override get navArriveCustomerAnon(): string {
    return 'zum Kunden';
  }
  override get navArrived(): string {
    return 'Du bist beim Wagen';
  }
  override get navArrivedCustomer(): string {
    return 'Du bist beim Kunden';
  }
  /**
   * The eight direction texts from here to `navDirRight` are fragments for the middle of `navFree`
   * and `navFreeCustomer`, which put them after 'ist'. 'vor dir links' and '120 m' give 'Der Wagen
   * ist vor dir links · 120 m entfernt'. They therefore start in lower case and contain no verb.
   */
  override get navDirAhead(): string {
    return 'vor dir';
  }
  override get navDirAheadLeft(): string {
    return 'vor dir links';
  }
  override get navDirAheadRight(): string {
    return 'vor dir rechts';
  }
  override get navDirBehind(): string {
    return 'hinter dir';
  }
  override get navDirBehindLeft(): string {
    return 'hinter dir links';
  }
  override get navDirBehindRight(): string {
    return 'hinter dir rechts';
  }
  override get navDirLeft(): string {
    return 'links von dir';
  }
  override get navDirRight(): string {
    return 'rechts von dir';
  }
  override get navEnd(): string {
    return 'Navigation beenden';
  }
  override get navGpsWeak(): string {
    return 'Schwaches GPS-Signal';
  }
  /**
   * Describes how the map is turned at the moment, whereas `navHeadingUpAction` says what a tap on
   * the compass will do. `navNorthUp` and `navNorthUpAction` are split the same way. A button read
   * aloud needs the action; with the state it would announce the wrong thing.
   */
  override get navHeadingUp(): string {
    return 'Karte: Fahrtrichtung oben';
  }
  override get navHeadingUpAction(): string {
    return 'Kompass, tippen für Fahrtrichtung oben';
  }
  override get navKeepLeft(): string {
    return 'Links halten';
  }
  override get navKeepRight(): string {
    return 'Rechts halten';
  }
  override get navLeaveRoundabout(): string {
    return 'Kreisverkehr verlassen';
  }
  override get navNoGps(): string {
    return 'Dein Standort wird gesucht…';
  }
  override get navNorthUp(): string {
    return 'Karte: Norden oben';
  }
  override get navNorthUpAction(): string {
    return 'Kompass, tippen für Norden oben';
  }
  override get navRecenter(): string {
    return 'Zentrieren';
  }
  override get navRerouting(): string {
    return 'Neue Route wird gesucht…';
  }
  override get navRoundabout(): string {
    return 'In den Kreisverkehr fahren';
  }
  override get navStraightOn(): string {
    return 'Auf dieser Straße bleiben';
  }
  override get navTurnLeft(): string {
    return 'Links abbiegen';
  }
  override get navTurnRight(): string {
    return 'Rechts abbiegen';
  }
  override get navTurnSharpLeft(): string {
    return 'Scharf links';
  }
  override get navTurnSharpRight(): string {
    return 'Scharf rechts';
  }
  override get navTurnSlightLeft(): string {
    return 'Leicht links';
  }
  override get navTurnSlightRight(): string {
    return 'Leicht rechts';
  }
  override get navUturn(): string {
    return 'Wenden';
  }
  override navArriveCustomer(customerName: string): string {
    return `${customerName} erreichen`;
  }
  override navArrivedSub(name: string): string {
    return `Such ${name} hier in der Nähe`;
  }
  /**
   * The minutes arrive as text and are not formatted here, so a caller may pass a range or a
   * rounded value. '7' and '2 km' give '7 Min. · 2 km'. The distance needs its unit, while 'Min.'
   * is added by the template.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} Min. · ${valueText(distanceText)}`;
  }
  override navFree(directionText: string, distanceText: unknown): string {
    return `Der Wagen ist ${directionText} · ${valueText(distanceText)} entfernt`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `Der Kunde ist ${directionText} · ${valueText(distanceText)} entfernt`;
  }
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · Ankunft ${timeText}`;
  }
  /**
   * A continuation in lower case for a turn instruction, such as 'Links abbiegen' followed by 'auf
   * Hauptstraße'. The road name is inserted without an article, so no gender has to be known. A
   * road without a name needs no call here, as 'auf ' alone would be left over.
   */
  override navOnto(roadName: string): string {
    return `auf ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Bitte melde dich erneut an';
  }
  /**
   * The 20 minutes are part of the sentence, and `vhAutoClosedToast` gives the same span when the
   * shop has closed by itself. One text announces the closing and the other reports it, so they
   * have to name the same time.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'Abgemeldet. Ist dein Stand noch offen, schließt er sich innerhalb von ca. 20 Minuten von selbst';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Dieser Stand nimmt keine Rufe von dir an';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    return "Der Auftrag wird sofort geschlossen und zählt in der Kundenhistorie als 'nicht gekauft'";
  }
  override get nt08Hold(): string {
    return '1 Sek. halten, um den Auftrag zu schließen';
  }
  override get nt08HoldSem(): string {
    return 'Auftrag schließen, Kunde hat nicht gekauft. 1 Sekunde halten';
  }
  override get nt08NotNow(): string {
    return 'Gerade nicht';
  }
  override get nt08Title(): string {
    return 'Kunde hat nicht gekauft. Diesen Auftrag schließen?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `Wartet seit ${minutesText} Min.`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Dein Standfoto wird geprüft … das dauert ein paar Sekunden';
  }
  /**
   * A blank precedes the ellipsis here and in `nt42CheckingPhoto`, while `csSending` has the same
   * words without it. The tests expect this spelling, so making them uniform means changing the
   * expected text as well.
   */
  override get nt42Sending(): string {
    return 'Wird gesendet …';
  }

  // Orders
  override get odBudgetBad(): string {
    return 'Gib eine Zahl von 1 bis 5.000 ein';
  }
  override get odOldApp(): string {
    return 'Der Kunde hat eine ältere App und hat nicht gesagt, was er möchte';
  }
  override get odSeeFirst(): string {
    return 'Ich wähle am Wagen';
  }
  /**
   * Takes the amount as text and begins in lower case, so it can follow other words: '120' gives
   * 'ca. 120 Baht'. `cs63Budget` says the same at the start of a line and formats a number itself.
   */
  override odAbout(amountText: string): string {
    return `ca. ${amountText} Baht`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `der Kunde gibt ca. ${intText(amountInBaht)} Baht aus`;
  }
  override odBudgetChip(amountInBaht: number): string {
    return `${intText(amountInBaht)} ฿`;
  }
  /**
   * Name and quantity are both of open type, so both pass through `valueText`. 'Roti' and 2 give
   * 'Roti ×2', with the multiplication sign directly before the number. Nothing in it is German,
   * hence its place in the test's list of texts equal to English.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  /**
   * Expects the whole order as one finished text. Two results of `odItem` joined by the caller
   * might give 'Möchte: Roti ×2, Tee ×1'. For a customer whose app sends no order there is
   * `odOldApp`, so that no empty list follows the colon.
   */
  override odWants(orderText: string): string {
    return `Möchte: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Pünktlich schließen';
  }
  override get osCloseInexact(): string {
    return 'Dieses Handy schließt ihn im Tiefschlaf evtl. bis zu ca. 15 Minuten zu spät.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'App-Einstellungen';
  }
  override get ow01CallsOffOn(): string {
    return 'Einschalten';
  }
  override get ow01CallsOffSub(): string {
    return 'Kunden können dich nicht rufen';
  }
  override get ow01CallsOffTitle(): string {
    return 'Kundenrufe sind aus';
  }
  override get ow01GroupApp(): string {
    return 'App';
  }
  override get ow01GroupCalls(): string {
    return 'Kundenrufe und Events';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Auftragseinstellungen';
  }
  override get ow01NoJobsSub(): string {
    return 'Wenn ein Kunde ruft, erscheint die App im Vollbild und sagt es dir laut an. Du musst diese Seite nicht offen lassen.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Noch keine Aufträge';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'Die Kamera lässt sich nicht öffnen. Prüfe, ob die App die Kamera nutzen darf, und versuch es nochmal.';
  }
  override get pfCircleNote(): string {
    return 'Kunden sehen nur, was im Kreis ist; der Rest wird abgeschnitten · Nimm ein Foto deines eigenen Wagens oder Stands, kein fremdes Foto und nichts Unpassendes';
  }
  override get pfGalleryError(): string {
    return 'Deine Fotos lassen sich nicht öffnen. Bitte versuch es nochmal.';
  }
  override get pfGestureHint(): string {
    return 'Ziehen zum Verschieben, mit zwei Fingern zoomen';
  }
  override get pfOpenPhotoError(): string {
    return 'Dieses Foto lässt sich nicht öffnen. Mach ein neues oder wähl ein anderes.';
  }
  override get pfResizeError(): string {
    return 'Dieses Foto ließ sich nicht verarbeiten. Versuch ein anderes.';
  }
  override get pfTitle(): string {
    return 'Foto in den Kreis einpassen';
  }
  override get pfUseButton(): string {
    return 'Foto verwenden';
  }

  // Problem reports
  override get prButton(): string {
    return 'Melden';
  }
  override get prButtonTip(): string {
    return 'Erzähl dem Team von einem Problem';
  }
  override get prErrFailed(): string {
    return 'Senden fehlgeschlagen. Bitte versuch es nochmal.';
  }
  override get prErrOffline(): string {
    return 'Kein Internet, Senden fehlgeschlagen. Bitte versuch es nochmal.';
  }
  /**
   * The 5 reports a day are literal. The limit itself is enforced elsewhere, so a different limit
   * leaves this sentence wrong until it is edited.
   */
  override get prErrRate(): string {
    return 'Du hast heute 5 Meldungen gesendet. Morgen kannst du weitere senden.';
  }
  override get prKindBroken(): string {
    return 'Funktioniert nicht';
  }
  override get prKindSlow(): string {
    return 'Langsam / hängt';
  }
  override get prKindWant(): string {
    return 'Das fehlt mir';
  }
  override get prMineEmpty(): string {
    return 'Noch keine Meldungen';
  }
  /**
   * Quotes `prButton`, which a test checks, and describes where that button sits: at the bottom
   * left of the map. Moving the button makes the sentence wrong without failing that test.
   */
  override get prMineEmptySub(): string {
    return 'Ein Problem gefunden? Tippe unten links auf der Karte auf "Melden"';
  }
  override get prMineLoadError(): string {
    return 'Laden fehlgeschlagen. Zum Wiederholen nach unten ziehen.';
  }
  override get prMineSignIn(): string {
    return 'Melde dich an, um deine Meldungen zu sehen';
  }
  override get prMineSub(): string {
    return 'Sieh, wie weit das Team ist';
  }
  override get prMineTitle(): string {
    return 'Meine Meldungen';
  }
  override get prNeedText(): string {
    return 'Bitte zuerst beschreiben';
  }
  /**
   * Although a getter, it builds its text at each reading by calling `publicProblemsAddress()`.
   * The address thus has its source next to the base class and is not repeated in German. The
   * sentence also promises that name, phone number and photos are left out of the public version.
   */
  override get prPublicNote(): string {
    return `Dein Text erscheint nach einer automatischen Prüfung auf ${publicProblemsAddress()}, ohne Name, Telefonnummer oder Fotos`;
  }
  override get prRemovePhoto(): string {
    return 'Foto entfernen';
  }
  override get prReplyLabel(): string {
    return 'Das Team sagt';
  }
  override get prSeeProgress(): string {
    return 'Fortschritt ansehen';
  }
  override get prSend(): string {
    return 'An das Team senden';
  }
  /**
   * Quotes the title from `prMineTitle`, the page where reports are followed. The words are typed
   * in, so renaming that page has to reach this text as well.
   */
  override get prSentInfo(): string {
    return 'Du bekommst eine Mitteilung, wenn das Team es übernimmt oder behebt · Jederzeit unter "Meine Meldungen" verfolgen';
  }
  override get prSentTitle(): string {
    return 'Gesendet, danke für deine Hilfe';
  }
  override get prSheetSub(): string {
    return 'Das Team liest jede Meldung · Du kannst die Behebung verfolgen';
  }
  override get prSheetTitle(): string {
    return 'Problem melden';
  }
  override get prSignIn(): string {
    return 'Anmelden';
  }
  override get prSignInFirst(): string {
    return 'Melde dich zuerst an, damit das Team dir sagen kann, wann es behoben ist';
  }
  /**
   * The stages run from reported through taken on and fixed to available, and `prStage9` stands
   * apart for a closed report. `prStage2` means that the fix waits for the next update, `prStage3`
   * that it can be had now; mixing these up would send users looking for an update that is not
   * out.
   */
  override get prStage0(): string {
    return 'Gemeldet';
  }
  override get prStage1(): string {
    return 'Team hat es übernommen';
  }
  override get prStage2(): string {
    return 'Behoben, im nächsten Update';
  }
  override get prStage3(): string {
    return 'Jetzt in der App';
  }
  override get prStage9(): string {
    return 'Geschlossen';
  }
  override get prTextHint(): string {
    return 'Sag uns kurz, was du getippt hast und was passiert ist';
  }
  override get prTextLabel(): string {
    return 'Was ist passiert';
  }
  override get prUpdateHint(): string {
    return 'Aktualisiere die App im Play Store, um diese Behebung zu bekommen';
  }
  override get prWebLink(): string {
    return 'Alle gemeldeten Probleme ansehen';
  }
  /**
   * The upper limit of 3 photos is fixed in the text, and the number before the stroke is the
   * argument: 1 gives 'Foto 1/3'. Count from 1. A different limit has to be typed in here.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Foto ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `${intText(count)} Foto(s) angehängt`;
  }
  override prSentNo(reportNumber: string): string {
    return `Meldungsnummer ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Schließen';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'Meinen Stand behalten';
  }
  /**
   * Shares its wording with `amQuitTitle`, and `qvDialogTitle` asks the same as a question. The
   * other button, `qvCancel`, says that the shop is kept, so both answers name their result and
   * neither relies on a plain yes or no.
   */
  override get qvConfirm(): string {
    return 'Kein Händler mehr sein';
  }
  override get qvDialogTitle(): string {
    return 'Kein Händler mehr sein?';
  }
  override get qvDoneToast(): string {
    return 'Du bist kein Händler mehr';
  }
  override get qvFailed(): string {
    return 'Das hat nicht geklappt. Bitte versuch es nochmal.';
  }
  override get qvOffline(): string {
    return 'Nicht erledigt: keine Internetverbindung. Bitte versuch es nochmal.';
  }
  override get qvProgress(): string {
    return 'Dein Stand wird gelöscht…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    return 'Unser Team hat dieses Konto gesperrt (oder es wurde gelöscht). Dein Stand ist geschlossen und Kunden sehen ihn nicht mehr. Dieses Gerät wurde abgemeldet. Wenn du glaubst, dass das ein Fehler ist, kontaktiere uns bitte.';
  }
  override get r2bGoneTitle(): string {
    return 'Dieses Konto wurde gesperrt';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Verbindung verloren. Neu verbinden…';
  }
  override get ra06VendorOffline(): string {
    return 'Der Verkäufer ist noch nicht online';
  }
  override get ra06VendorOfflineBody(): string {
    return 'Die App des Verkäufers ist gerade nicht verbunden. Versuch es gleich nochmal oder ruf einen anderen Stand in der Nähe.';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'Der Verkäufer ist noch nicht online. Versuch es gleich nochmal.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'Kein Internet. Stände erscheinen, sobald du wieder online bist.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Nicht angemeldet.';
  }
  override get ra14SignInRate(): string {
    return 'Zu viele Anmeldeversuche. Warte einen Moment und versuch es nochmal.';
  }
  override get ra14SignInRetry(): string {
    return 'Anmeldung fehlgeschlagen. Bitte versuch es nochmal.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'Diesem Stand folgen';
  }
  override get ra22Followed(): string {
    return 'Gefolgt';
  }
  override get ra22Later30Card(): string {
    return 'Der Händler sagt, er kommt in ca. 30 Minuten vorbei. Folge dem Stand, dann meldet sich die App, wenn der Wagen in der Nähe ist.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'Über die App';
  }
  override get ra33GroupHelp(): string {
    return 'Hilfe';
  }
  override get ra33GroupShops(): string {
    return 'Stände';
  }
  override get ra33ProfileTitle(): string {
    return 'Mein Profil';
  }
  override get ra33SettingsMeta(): string {
    return 'Sprache, Design';
  }
  override get ra33ViewProfile(): string {
    return 'Profil ansehen ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Du hast noch keinen Stand gerufen';
  }
  override get rhEmptyHint(): string {
    return 'Stände, die du über die Karte rufst, erscheinen hier, damit du sie mit einem Tipp wieder rufen kannst';
  }
  /**
   * Opens with the label of `rhReorder` and explains it after the equals sign. The label is typed
   * in without quotation marks, which makes it easy to overlook when the button is renamed.
   */
  override get rhHint(): string {
    return 'Nochmal rufen = dieselben Artikel wie letztes Mal (vor dem Senden änderbar)';
  }
  override get rhNotNear(): string {
    return 'Gerade nicht in der Nähe';
  }
  override get rhOpen(): string {
    return 'Offen';
  }
  override get rhOpenNoCalls(): string {
    return 'Offen · nimmt keine Rufe an';
  }
  override get rhOpenTooFar(): string {
    return 'Offen · zu weit zum Rufen';
  }
  override get rhReorder(): string {
    return 'Nochmal rufen';
  }
  override get rhSeeShop(): string {
    return 'Stand ansehen';
  }
  /**
   * Puts the day in front of a bare time: '14:30' gives 'Heute 14:30'. `rhYesterday` does the same
   * with 'Gestern'. Deciding which day applies is the caller's part, as no date is looked at here.
   */
  override rhToday(timeText: string): string {
    return `Heute ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Gestern ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Bewerte diesen Stand (optional)';
  }
  override get rtFailed(): string {
    return 'Senden fehlgeschlagen. Tippe nochmal auf einen Stern';
  }
  override get rtOwnTitle(): string {
    return 'Kundensterne';
  }
  override get rtThanks(): string {
    return 'Danke für deine Bewertung';
  }
  override get rtTooLate(): string {
    return 'Für diese Bewertung ist es zu spät';
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} von ${intText(count)} Kunden`;
  }
  /**
   * The threshold of 5 is literal, and the count is the argument: 3 gives 'Bisher 3 Bewertungen ·
   * Kunden sehen sie ab 5'. It fits while the count lies below the threshold; after that,
   * `rtOwnAvg` has the average to show.
   */
  override rtOwnFew(count: number): string {
    return `Bisher ${intText(count)} Bewertungen · Kunden sehen sie ab 5`;
  }
  /**
   * The average is text and keeps its decimal mark, so '4.8' stays '4.8'. For the count 1 both
   * branches would read alike, because the dative 'Kunden' is the same for one and for several.
   * The choice becomes visible as soon as the noun is replaced by one that changes.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return oneOrOther(
      count,
      `Durchschnitt ${averageText} Sterne von 1 Kunden`,
      `Durchschnitt ${averageText} Sterne von ${intText(count)} Kunden`,
    );
  }
  /**
   * 1 gives '1 Stern' and 5 gives '5 Sterne'. 0 also takes the plural.
   */
  override rtStar(stars: number): string {
    return oneOrOther(stars, '1 Stern', `${intText(stars)} Sterne`);
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Zeitfenster hinzufügen';
  }
  /**
   * The 15 minutes are the shortest permitted slot and are typed into the message. The check that
   * leads to it has to use the same number, since the text cannot report another.
   */
  override get scBadTime(): string {
    return 'Die Schließzeit muss mindestens 15 Minuten nach der Öffnungszeit liegen';
  }
  override get scCloseShort(): string {
    return 'Schließzeit';
  }
  override get scCloseTitle(): string {
    return 'Schließzeit';
  }
  override get scCustom(): string {
    return 'Selbst wählen';
  }
  /**
   * The seven short names start with Monday, as the day numbers in `weekdays` do, so `scD7` is
   * Sunday. They keep to two letters for narrow places. 'Mo', 'Fr' and 'Sa' equal the English
   * texts and are listed in the test for that reason.
   */
  override get scD1(): string {
    return 'Mo';
  }
  override get scD2(): string {
    return 'Di';
  }
  override get scD3(): string {
    return 'Mi';
  }
  override get scD4(): string {
    return 'Do';
  }
  override get scD5(): string {
    return 'Fr';
  }
  override get scD6(): string {
    return 'Sa';
  }
  override get scD7(): string {
    return 'So';
  }
  override get scDays(): string {
    return 'Welche Tage';
  }
  override get scDaysOff(): string {
    return 'Freie Tage';
  }
  override get scDelete(): string {
    return 'Dieses Zeitfenster löschen';
  }
  override get scDeleteConfirm(): string {
    return 'Dieses Zeitfenster löschen?';
  }
  override get scEditTitle(): string {
    return 'Zeitfenster bearbeiten';
  }
  override get scEveryDay(): string {
    return 'Jeden Tag';
  }
  override get scFrom(): string {
    return 'Öffnet';
  }
  /**
   * One string holds twelve names, and its reader splits it at the blanks. March is at index 2
   * after the split, so a missing name or a second blank would shift or empty the months that
   * follow. Names must not contain a blank themselves. The pieces serve as `monthName` in `scDate`
   * and `scDateSpan`.
   */
  override get scMonths(): string {
    return 'Jan Feb Mär Apr Mai Jun Jul Aug Sep Okt Nov Dez';
  }
  override get scNewTitle(): string {
    return 'Neues Zeitfenster';
  }
  override get scNextDay(): string {
    return 'nächster Tag';
  }
  override get scNoDaysOff(): string {
    return 'Keine freien Tage';
  }
  override get scOffRemove(): string {
    return 'Diese freien Tage entfernen';
  }
  override get scOpenShort(): string {
    return 'Öffnungszeit';
  }
  override get scOpenTitle(): string {
    return 'Öffnungszeit';
  }
  override get scOtherDaysClosed(): string {
    return 'Andere Tage: geschlossen';
  }
  override get scOverlap(): string {
    return 'Diese Zeit überschneidet sich mit einer anderen am selben Tag. Ändere die Zeit oder die Tage.';
  }
  /**
   * Describes a plan that is kept but switched off, and `scResume` is the word for turning it on
   * again. The shop itself may be open all the same, as the sentence speaks of the plan and its
   * reminders.
   */
  override get scPaused(): string {
    return 'Dieser Öffnungsplan ist pausiert. Keine Erinnerungen.';
  }
  override get scPickDay(): string {
    return 'Wähle zuerst mindestens einen Tag';
  }
  override get scQDays(): string {
    return 'An welchen Tagen verkaufst du meistens?';
  }
  override get scQTime(): string {
    return 'Wann öffnest und schließt du?';
  }
  override get scRangeHelp(): string {
    return 'Wähle den ersten und den letzten freien Tag';
  }
  override get scRangeOff(): string {
    return 'Mehrere Tage frei…';
  }
  override get scRemindNote(): string {
    return 'Zur Startzeit fragt die App einmal: "Zeit zum Öffnen. Stand jetzt öffnen?" Ein Tipp öffnet ihn. Am Ende des Zeitfensters schließt er.';
  }
  override get scResume(): string {
    return 'Einschalten';
  }
  /**
   * Three texts belong to one switch: this title, `scSameTimeOn` for what holds while it is on,
   * and `scSameTimeOff` for what switching off means. The explanation has to change with the
   * switch, as each fits one position only.
   */
  override get scSameTime(): string {
    return 'Jeden Tag dieselbe Zeit';
  }
  override get scSameTimeOff(): string {
    return 'Aus = für jeden Tag eine Zeit festlegen';
  }
  override get scSameTimeOn(): string {
    return 'Alle gewählten Tage haben dieselbe Zeit';
  }
  override get scSaveFailed(): string {
    return 'Speichern fehlgeschlagen. Prüfe dein Internet und versuch es nochmal.';
  }
  override get scTileOff(): string {
    return 'Aus';
  }
  override get scTileOn(): string {
    return 'An';
  }
  override get scTitle(): string {
    return 'Öffnungsplan';
  }
  override get scTo(): string {
    return 'Schließt';
  }
  override get scToday(): string {
    return 'Heute';
  }
  override get scTodayOff(): string {
    return 'Heute frei';
  }
  override get scTomorrow(): string {
    return 'Morgen';
  }
  override get scTomorrowOff(): string {
    return 'Morgen frei';
  }
  override get scWeekTitle(): string {
    return 'Verkaufstage und -zeiten';
  }
  /**
   * German writes the day as an ordinal with a point: '3' and 'Mär' give '3. Mär'. The method adds
   * point and blank without looking at the arguments, so an empty day gives '. Mär', which a test
   * expects. The order day before month is fixed here and not left to callers.
   */
  override scDate(day: string, monthName: string): string {
    return `${day}. ${monthName}`;
  }
  /**
   * Covers days within one month, since it takes a single month name: '3', '7' and 'Mär' give
   * '3.–7. Mär', joined by an en dash. Both days carry the point. A span that crosses into another
   * month cannot be expressed by it and needs a date for each end, for example from `scDate`.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}.–${lastDay}. ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} Tage`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Nächstes: ${nextChangeText}`;
  }
  /**
   * Tells the user that part of the chosen days was cut off. 60 and '3. Mär' give 'Bis zu 60 freie
   * Tage speicherbar. Gespeichert bis 3. Mär.' The date should be the last one that was kept, not
   * the last one asked for. The closing full stop is added here.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `Bis zu ${intText(limit)} freie Tage speicherbar. Gespeichert bis ${dateText}.`;
  }
  override scOpenedToast(timeText: string): string {
    return `Stand planmäßig geöffnet · schließt um ${timeText}`;
  }
  override scTooMany(_limit: number): string {
    return `Bis zu ${intText(_limit)} Zeitfenster`;
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'Dieses Konto wird auf einem anderen Gerät genutzt. Wenn du dich hier anmeldest, wird das andere Gerät abgemeldet.';
  }
  /**
   * A separate sentence for the case in which a shop is open on the other device; the general
   * warning is in `sessConfirmBody`. It promises that customers who have called stay, so it should
   * appear only where the shop does move along.
   */
  override get sessConfirmShopMoves(): string {
    return 'Dein offener Stand zieht auf dieses Gerät um und verkauft hier weiter (Kunden, die gerufen haben, bleiben).';
  }
  override get sessConfirmSignIn(): string {
    return 'Hier anmelden';
  }
  override get sessConfirmTitle(): string {
    return 'Auf einem anderen Gerät in Gebrauch';
  }
  /**
   * Seen on the device that lost the session, while the texts beginning with `sessConfirm` are
   * seen on the one that takes over. It explains the sign-out afterwards and offers
   * `sessElsewhereSignIn` as the way back. `sessElsewhereMapNote` adds what still works without an
   * account.
   */
  override get sessElsewhereBody(): string {
    return 'Dieses Konto ist jetzt auf einem anderen Gerät angemeldet, deshalb wurde dieses Gerät automatisch abgemeldet. Warst du das nicht, melde dich erneut an, um dein Konto zurückzuholen.';
  }
  override get sessElsewhereMapNote(): string {
    return 'Die Karte und die Suche nach Wagen funktionieren auch ohne Anmeldung.';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Erneut anmelden';
  }
  override get sessElsewhereTitle(): string {
    return 'Auf diesem Gerät abgemeldet';
  }
  override get sessMoveHere(): string {
    return 'Von diesem Gerät verkaufen';
  }
  override get sessMovedToast(): string {
    return 'Dein Stand ist auf dieses Gerät umgezogen. Dein Standort wird jetzt geteilt.';
  }
  override get sessOpenOnOldDevice(): string {
    return 'Dein Stand ist noch von deinem vorherigen Gerät aus offen (das Gerät ist abgemeldet).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Anzeige';
  }
  override setVersion(versionName: string): string {
    return `Version ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Verkaufen starten';
  }
  override get shBtnJoinHint(): string {
    return 'Zur Anmeldung als Händler';
  }
  override get shBtnSelling(): string {
    return 'Verkauft gerade';
  }
  override get shBtnShopHint(): string {
    return 'Zu Mein Stand';
  }
  override get shFoldList(): string {
    return 'Standliste einklappen';
  }
  override get shKindOnFixed(): string {
    return 'Fester Platz';
  }
  override get shKindOnRoam(): string {
    return 'Unterwegs';
  }
  override get shOpenList(): string {
    return 'Standliste und Filter zeigen';
  }

  // Sign-in page
  override get siBand(): string {
    return 'Ein Konto, um **Stände zu finden** und **deinen eigenen zu führen**';
  }
  /**
   * The last word is marked, so splitting at '**' gives three pieces of which the last is empty.
   * Whoever draws the heading has to cope with that empty piece. Removing the closing mark changes
   * the number of pieces and fails a test.
   */
  override get siHeading(): string {
    return 'Straßenwagen in deiner Nähe, **live**';
  }
  override get siPrivacyName(): string {
    return 'Datenschutzerklärung';
  }
  override get siSigningIn(): string {
    return 'Anmeldung läuft…';
  }
  /**
   * Both arguments follow the article 'die', which suits 'Nutzungsbedingungen' from `termsLink`
   * and 'Datenschutzerklärung' from `siPrivacyName`. A caller can also pass marker characters and
   * replace them by links later, since the values come out unchanged and in this order; a test
   * does so with two control characters.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `Mit der Anmeldung akzeptierst du die ${termsLinkText} und die ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'An einem Ort verkaufen';
  }
  override get spModeRoam(): string {
    return 'Unterwegs verkaufen';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'Keine Einschränkungen';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Nicht dabei? Tipp es ein, z. B. Kokospfannkuchen';
  }
  override spkAdd(typedWord: string): string {
    return `"${typedWord}" hinzufügen`;
  }
  /**
   * The limit is text here and in `spkMaxCats` and `spkMaxItems`, not a number as in `scTooMany`,
   * so it is inserted without formatting. '3' gives 'Bis zu 3 wählen'. The underscore in the name
   * does not mean that the parameter goes unused.
   */
  override spkHint(_limit: string): string {
    return `Bis zu ${_limit} wählen`;
  }
  override spkMaxCats(_limit: string): string {
    return `Bis zu ${_limit} Kategorien. Tippe zuerst eine an, um sie zu entfernen`;
  }
  override spkMaxItems(_limit: string): string {
    return `Du kannst bis zu ${_limit} eigene hinzufügen`;
  }
  /**
   * Has the word of `vfSaveButton` in front of the number of chosen entries: '3' gives 'Speichern
   * (3)'. The brackets belong to the template, so the count must come without them.
   */
  override spkSave(countText: string): string {
    return `Speichern (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Notiz hinzufügen';
  }
  override get ssAskVendor(): string {
    return 'Händler fragen';
  }
  override get ssCallButton(): string {
    return 'Komm zu mir';
  }
  override get ssCallFreeLine(): string {
    return 'Kostenlos absagen, bis der Händler annimmt · er antwortet innerhalb von 5 Minuten';
  }
  override get ssCallNeedsLocation(): string {
    return 'Schalte deinen Standort ein, damit der Stand zu dir kommen kann';
  }
  override get ssCallSeeFirst(): string {
    return 'Erst ansehen, was es gibt';
  }
  override get ssCallingThis(): string {
    return 'Du rufst diesen Stand · sieh auf die Karte';
  }
  override get ssDirections(): string {
    return 'Route';
  }
  override get ssEditNote(): string {
    return 'Notiz bearbeiten';
  }
  override get ssFollow(): string {
    return 'Folgen';
  }
  override get ssFollowed(): string {
    return 'Du folgst diesem Stand · du bekommst eine Meldung, wenn er öffnet oder in die Nähe kommt';
  }
  override get ssFollowing(): string {
    return 'Gefolgt';
  }
  override get ssHiddenToast(): string {
    return 'Stand ausgeblendet · Rückgängig über das Personen-Symbol oben rechts';
  }
  /**
   * Two line breaks separate the effect from the way to undo it. The path ends in the words of
   * `hsTitle`, so a new title has to be entered here too. The promise that the shop is not told
   * depends on how hiding works and needs a look if that changes.
   */
  override get ssHideBody(): string {
    return 'Dieser Stand erscheint auf diesem Handy nicht mehr auf der Karte oder in Listen, und du bekommst keine Hinweise dazu. Der Stand erfährt nichts davon.\n\nZum Rückgängigmachen tippe oben rechts auf das Personen-Symbol → Ausgeblendete Stände.';
  }
  override get ssHideButton(): string {
    return 'Stand ausblenden';
  }
  override get ssHideConfirm(): string {
    return 'Ausblenden';
  }
  override get ssMapOpenFailed(): string {
    return 'Karten ließen sich nicht öffnen. Installier Google Maps und versuch es nochmal.';
  }
  override get ssMeetHere(): string {
    return 'Treffpunkt: wo du gerade bist';
  }
  override get ssMeetMove(): string {
    return 'Verschieben';
  }
  override get ssMenuEmpty(): string {
    return 'Noch kein Menü';
  }
  override get ssMore(): string {
    return 'Mehr';
  }
  override get ssNavigateToShop(): string {
    return 'Route zum Stand';
  }
  override get ssNoCallsWalk(): string {
    return 'Dieser Stand kommt nicht zu dir. Geh zum Kaufen hin.';
  }
  override get ssPriceNote(): string {
    return 'Straßenpreise, die App nimmt keine Provision';
  }
  override get ssReasonContent(): string {
    return 'Unpassender Name oder unpassendes Menü';
  }
  override get ssReasonFake(): string {
    return 'Falscher Stand / irreführende Angaben';
  }
  override get ssReasonOther(): string {
    return 'Sonstiges';
  }
  override get ssReasonPhoto(): string {
    return 'Unpassendes Foto';
  }
  override get ssReportAlreadyToday(): string {
    return 'Du hast diesen Stand heute schon gemeldet. Danke.';
  }
  override get ssReportButton(): string {
    return 'Stand melden';
  }
  override get ssReportDetailHint(): string {
    return 'Weitere Details (optional)';
  }
  override get ssReportFailed(): string {
    return 'Senden fehlgeschlagen. Prüfe dein Internet und versuch es nochmal.';
  }
  override get ssReportPick(): string {
    return 'Wähle zuerst einen Grund';
  }
  override get ssReportPrivacyNote(): string {
    return 'Unser Team prüft es und entfernt alles Unpassende. Dein Name und deine Daten werden nicht mit der Meldung gesendet.';
  }
  override get ssReportSend(): string {
    return 'Meldung senden';
  }
  override get ssReportThanks(): string {
    return 'Danke für die Meldung. Unser Team prüft sie.';
  }
  override get ssShopGone(): string {
    return 'Dieser Stand ist nicht mehr gelistet';
  }
  override get ssSignInToSee(): string {
    return 'Mit Google anmelden, um das Menü zu sehen und zu rufen';
  }
  override get ssSignInWhy(): string {
    return 'Einmal anmelden · die App nutzt nur deinen Namen und deine E-Mail, um Scherzrufe zu verhindern';
  }
  override get ssStageSending(): string {
    return 'Wird an den Händler gesendet…';
  }
  override get ssUnfollowed(): string {
    return 'Nicht mehr gefolgt';
  }
  /**
   * 'Artikel' is the same in singular and plural, so both branches differ only in where the number
   * comes from: a literal 1 or `intText`. 0 gives '0 Artikel'. A noun with a changing plural would
   * fit in without touching callers.
   */
  override ssCallItems(count: number): string {
    return oneOrOther(count, '1 Artikel', `${intText(count)} Artikel`);
  }
  /**
   * The count picks the form, and the amount is finished text to which the sign is added. 1 and
   * '120' give '1 Artikel · ca. 120 ฿'. An amount that already has a currency sign would show it
   * twice.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return oneOrOther(
      count,
      `1 Artikel · ca. ${amountText} ฿`,
      `${intText(count)} Artikel · ca. ${amountText} ฿`,
    );
  }
  override ssCallQueue(count: number): string {
    return `${intText(count)} warten auf diesen Stand`;
  }
  /**
   * The number follows 'über', so it should be the greatest distance at which the shop still
   * comes, not the measured one. With a limit of 3 the text says 'über 3 km entfernt' whether the
   * shop is 4 or 9 km away.
   */
  override ssCallTooFar(kilometres: number): string {
    return `Der Stand ist über ${intText(kilometres)} km entfernt, zu weit, um zu dir zu kommen`;
  }
  override ssHideTitle(shopName: string): string {
    return `"${shopName}" ausblenden?`;
  }
  /**
   * Four texts cover the meeting point: at the user or moved, with a note or without.
   * `ssMeetHere`, this one, `ssMeetMoved` and `ssMeetMovedNote` split these cases. An empty note
   * should lead to the form without one, as the middle dot would otherwise stand at the end with
   * nothing behind it.
   */
  override ssMeetHereNote(note: string): string {
    return `Treffpunkt: wo du bist · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `Treffpunkt: ${valueText(distanceText)} von dir`;
  }
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Treffpunkt: ${valueText(distanceText)} von dir · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${valueText(phoneNumber)} kopiert`;
  }
  /**
   * Takes text and not a number, so a range can pass: '20-30' gives '20-30 ฿'.
   * `vfMenuPriceInvalid` allows such ranges when the vendor types a price. The sign stands after
   * the amount, separated by a blank.
   */
  override ssPriceBaht(priceText: string): string {
    return `${priceText} ฿`;
  }
  override ssReportTitle(shopName: string): string {
    return `"${shopName}" melden`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Wird einmal gefragt. Du kannst es jederzeit in deinen Standdaten ändern.';
  }
  override get stAskCard(): string {
    return 'Noch nicht beantwortet: wie dein Stand meistens verkauft';
  }
  override get stAskCardButton(): string {
    return 'Beantworten';
  }
  override get stAskLater(): string {
    return 'Später';
  }
  /**
   * By saving the answer the vendor also accepts the updated terms, and this line says so. It has
   * to be visible wherever the question from `stAskTitle` can be saved, and its summary in
   * brackets must agree with `stVfTermsText`.
   */
  override get stAskTerms(): string {
    return 'Mit dem Speichern akzeptierst du die aktualisierten Nutzungsbedingungen (Wagen, fliegende Händler und Stände sind willkommen; keine Läden in festen Gebäuden)';
  }
  override get stAskTitle(): string {
    return 'Wie verkauft dein Stand meistens?';
  }
  override get stBellOnlyFixed(): string {
    return 'nur Stände mit festem Platz';
  }
  override get stBellOnlyRoam(): string {
    return 'nur Stände unterwegs';
  }
  override get stReasonNotCart(): string {
    return 'Ein Laden in einem festen Gebäude, kein Wagen oder Stand';
  }
  override get stShowFixed(): string {
    return 'Stände mit festem Platz zeigen';
  }
  override get stShowRoam(): string {
    return 'Stände unterwegs zeigen';
  }
  override get stTagFixedBattery(): string {
    return 'Spart mehr Akku';
  }
  override get stTagFixedPin(): string {
    return 'Pin dort setzen, wo du öffnest';
  }
  override get stTagRoamBattery(): string {
    return 'Normaler Akkuverbrauch';
  }
  override get stTagRoamLive(): string {
    return 'Kunden sehen live, wie du dich bewegst';
  }
  override get stUsualFixedDesc(): string {
    return 'Ein Wagen oder Stand, der jeden Tag am selben Ort aufgebaut wird';
  }
  override get stUsualRoamDesc(): string {
    return 'Wagen, Beiwagen, Pick-ups oder fliegende Händler, die beim Verkaufen unterwegs sind';
  }
  /**
   * The full terms in one string without line breaks, so any division into paragraphs is up to the
   * screen. `vfTermsPoint1` to `vfTermsPoint4` give a short version of the rules. A changed rule
   * has to be entered in both, or the vendor accepts something other than what the summary says.
   */
  override get stVfTermsText(): string {
    return 'Ich akzeptiere die Nutzungsbedingungen: Diese App ist für Schiebewagen, fliegende Händler, Motorräder mit Beiwagen, Pick-ups / Foodtrucks und täglich abgebaute Stände, die unterwegs oder an einem festen Platz verkaufen (Läden in festen Gebäuden werden nicht angenommen) und nur Essen und alkoholfreie Getränke verkaufen. Kein Verkauf und keine Werbung für sexuelle Dienstleistungen, Dates, Drogen, Cannabis, Kratom, Vapes, Alkohol, Glücksspiel, Lotterie, Kredite oder Waffen. Keine Telefonnummern, LINE-IDs oder Links im Standnamen oder Menü. Fotos müssen den Wagen, den Stand oder das Essen zeigen. Ein neues Foto erscheint nach einer Teamprüfung (meist innerhalb eines Tages); auch ein Name oder Menü kann manchmal auf eine Prüfung warten. Stände, die gegen die Bedingungen verstoßen, werden ausgeblendet oder entfernt, und das Konto kann gesperrt werden.';
  }
  /**
   * Worded for a shop with a fixed place, which opens rather than comes near. `blCatOnToast` is
   * the version for moving carts and says 'herankommt'. 'Obst' and '500 m' give '…wenn ein
   * Obst-Stand im Umkreis von 500 m öffnet'.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Du bekommst eine Meldung, wenn ein ${categoryLabel}-Stand im Umkreis von ${distanceText} öffnet`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Erinnern, wenn in der Nähe ein ${categoryLabel}-Stand öffnet`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `Keine Stände mit festem Platz im Umkreis von ${intText(kilometres)} km`;
  }
  /**
   * Here 'Stand' changes to 'Stände' and 'ist' to 'sind', so the sentences differ in two places. 2
   * gives '2 Stände mit festem Platz sind offen'. Together with `stEmptyRoam` a screen can say
   * that one kind is missing nearby while the other is there.
   */
  override stEmptyHasFixed(count: number): string {
    return oneOrOther(
      count,
      '1 Stand mit festem Platz ist offen',
      `${intText(count)} Stände mit festem Platz sind offen`,
    );
  }
  override stEmptyHasRoam(count: number): string {
    return oneOrOther(count, '1 Stand unterwegs ist offen', `${intText(count)} Stände unterwegs sind offen`);
  }
  override stEmptyRoam(kilometres: number): string {
    return `Keine Stände unterwegs im Umkreis von ${intText(kilometres)} km`;
  }
  /**
   * The number stands behind the word, so no plural form is needed: 12 gives 'Alle 12'.
   * `stFilterFixed` and `stFilterRoam` are built the same way. The sum of the parts is not
   * compared with the total here.
   */
  override stFilterAll(count: number): string {
    return `Alle ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Fester Platz ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `Unterwegs ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'Nutzungsbedingungen';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return '1 Sek. halten zum Bestellen';
  }
  override get tt08HoldSem(): string {
    return 'Zum Abholen bestellen (halten)';
  }
  /**
   * Says that letting go means no order. `cs63Holding` says no call in the same situation; the two
   * flows must not share the text, because an order for pickup does not make the vendor come over.
   */
  override get tt08Holding(): string {
    return 'Weiter halten… loslassen = keine Bestellung';
  }
  override get tt08NotNow(): string {
    return 'Gerade nicht';
  }
  override get tt08Ready(): string {
    return 'Der Händler nimmt Bestellungen an';
  }
  override tt08Title(shopName: string): string {
    return `Bei ${shopName} bestellen und abholen?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Andere Wagen in deiner Nähe kannst du weiter rufen';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'Der Kunde hat nicht gekauft. Der Auftrag ist geschlossen, du kannst weiterfahren';
  }
  override get tt10EndNoBuy(): string {
    return 'Geschlossen · du hast nicht gekauft';
  }
  override get tt10New(): string {
    return 'Neuer Kunde';
  }
  override get tt10NoBuy(): string {
    return 'Nicht gekauft';
  }
  override get tt10VendorNoBuy(): string {
    return 'Kunde hat nicht gekauft, Auftrag schließen';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Auftrag geschlossen · der Kunde hat nicht gekauft';
  }
  /**
   * The number of calls chooses the form, although it is the second argument. 1 and 12 give '1 von
   * 12 Mal gekauft'. Choosing by the first argument would take the singular form there and print
   * '1 von 1 Mal gekauft', a wrong total. The order of the arguments therefore matters, and both
   * being numbers, the compiler does not notice a swap.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return oneOrOther(
      timesCalled,
      `${intText(timesBought)} von 1 Mal gekauft`,
      `${intText(timesBought)} von ${intText(timesCalled)} Mal gekauft`,
    );
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Schalte den Schalter ein und komm dann zurück.';
  }
  override get upAllowOpen(): string {
    return 'Einstellungen öffnen';
  }
  override get upAllowTitle(): string {
    return 'Erst Installation erlauben';
  }
  override get upCancel(): string {
    return 'Abbrechen';
  }
  /**
   * Three causes share the title of `upFailTitle`: an incomplete file, a failed installation and a
   * broken download. Each gives its own advice. Here a new download is needed, whereas
   * `upFailInstall` asks just for another attempt and `upFailNet` for a look at the connection.
   */
  override get upFailFile(): string {
    return 'Die heruntergeladene Datei war unvollständig. Lade sie nochmal herunter';
  }
  override get upFailInstall(): string {
    return 'Dein Handy konnte es nicht installieren. Versuch es nochmal';
  }
  override get upFailNet(): string {
    return 'Download fehlgeschlagen. Prüfe dein Internet und versuch es nochmal';
  }
  override get upFailTitle(): string {
    return 'Das Update wurde nicht abgeschlossen';
  }
  override get upForcedTitle(): string {
    return 'Aktualisiere, um die App weiter zu nutzen';
  }
  /**
   * Explains why the update cannot be put off, as the old version no longer works with the system.
   * `upWhy` advertises an optional update and contains no such statement. Used in the wrong place,
   * this text would tell people that a working app had stopped.
   */
  override get upForcedWhy(): string {
    return 'Die neueste Version hat neue Funktionen und läuft stabiler. Die Version auf diesem Handy funktioniert nicht mehr mit unserem System.';
  }
  override get upKeepUsing(): string {
    return 'Du kannst die App in der Zwischenzeit weiter nutzen';
  }
  override get upLater(): string {
    return 'Später';
  }
  override get upMoveStart(): string {
    return 'Los geht’s';
  }
  /**
   * First of three steps whose order counts: delete, install from the store, then sign in. The
   * bracket assures the user that the data is kept, which has to be read before deleting.
   * `upMoveStep2` says 'sie' for the app and makes sense only after this line.
   */
  override get upMoveStep1(): string {
    return 'Lösche diese App (deine Daten bleiben in unserem System)';
  }
  override get upMoveStep2(): string {
    return 'Installier sie aus Google Play';
  }
  override get upMoveStep3(): string {
    return 'Mit einem Tipp mit Google anmelden';
  }
  override get upMoveSub(): string {
    return 'Danach aktualisiert sie sich automatisch';
  }
  override get upMoveTitle(): string {
    return 'Zu Google Play wechseln';
  }
  override get upNow(): string {
    return 'Jetzt aktualisieren';
  }
  override get upReady(): string {
    return 'Download abgeschlossen';
  }
  override get upRetry(): string {
    return 'Nochmal versuchen';
  }
  /**
   * Uses the German quotation marks „ and “, unlike the straight ones in other texts, and the
   * tests compare them exactly. The quoted word is the button in the phone's own window, so it
   * must match the label there and not one of this catalogue.
   */
  override get upTapUpdate(): string {
    return 'Tippe im Fenster deines Handys auf „Aktualisieren“';
  }
  override get upWhy(): string {
    return 'Aktualisiere auf die neueste Version für neue Funktionen und eine flüssigere, stabilere App';
  }
  override upDownloading(versionName: string): string {
    return `Version ${versionName} wird geladen`;
  }
  /**
   * Version and size come as finished texts, and just the middle dot is added. As 'Version' is
   * written alike in both languages, the key appears in the test's list of matching texts.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Version ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Neue Version ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Größe ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `Neu: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return 'Bin unterwegs';
  }
  override get vcAcceptedToast(): string {
    return 'Angenommen. Der Kunde sieht, dass du unterwegs bist.';
  }
  override get vcBlocked(): string {
    return 'Unser Team hat Rufe für diesen Stand ausgeschaltet. Kontaktiere uns, wenn du glaubst, dass das ein Fehler ist.';
  }
  override get vcCallTitle(): string {
    return 'Ein Kunde ruft';
  }
  override get vcCustomer(): string {
    return 'Kunde';
  }
  override get vcDecline(): string {
    return 'Gerade nicht';
  }
  override get vcDeclineHint(): string {
    return 'Ein Tipp; der Kunde sieht diesen Grund';
  }
  override get vcDeclineTitle(): string {
    return 'Gerade nicht, weil…';
  }
  override get vcDeclinedToast(): string {
    return 'Der Kunde wurde informiert';
  }
  /**
   * For a screen reader the action and the time of holding are put into one text. On the screen
   * they are spread over `vcEndJob` and `vcEndHoldSub`, and `vcEndHolding` with `vcEndHoldSub2`
   * take over while the button is held.
   */
  override get vcEndHoldSem(): string {
    return 'Verkauf erledigt, 1 Sekunde halten';
  }
  override get vcEndHoldSub(): string {
    return '1 Sek. halten';
  }
  override get vcEndHoldSub2(): string {
    return 'Loslassen zum Abbrechen';
  }
  override get vcEndHolding(): string {
    return 'Weiter halten…';
  }
  override get vcEndJob(): string {
    return 'Verkauft, Auftrag beenden';
  }
  override get vcEndedToast(): string {
    return 'Auftrag beendet';
  }
  /**
   * Contains the customer's button from `ssCallButton` in quotation marks, checked by a test. The
   * picture at the start belongs to the string, as in the three steps that follow, so a list
   * should not add one of its own.
   */
  override get vcHow1(): string {
    return '📱 Ein Kunde in der Nähe tippt "Komm zu mir"';
  }
  override get vcHow2(): string {
    return '🔔 Die App erscheint im Vollbild mit Entfernung, Wunsch und Notiz';
  }
  override get vcHow3(): string {
    return '👆 Tippe innerhalb von 5 Minuten "Bin unterwegs" oder "Gerade nicht" · keine Strafe ohne Antwort';
  }
  override get vcHow4(): string {
    return '🚦 Vor dem Antworten immer anhalten · bis zu 3 Aufträge gleichzeitig';
  }
  override get vcIntroAloud(): string {
    return 'Wenn ein Kunde ruft, meldet sich die App und liest die Details laut vor (Entfernung, Fahrzeit, Notiz), damit du nicht auf den Bildschirm schauen musst';
  }
  override get vcIntroAnswer(): string {
    return 'Antworte innerhalb von 5 Minuten: "Bin unterwegs" oder "Gerade nicht" · keine Strafe ohne Antwort';
  }
  override get vcIntroLater(): string {
    return 'Gerade nicht';
  }
  override get vcIntroPark(): string {
    return 'Vor dem Antworten immer anhalten (Handy beim Fahren nicht in der Hand halten)';
  }
  override get vcIntroQueue(): string {
    return 'Bis zu 3 Aufträge gleichzeitig · Kunden am selben Ort zählen als ein Auftrag';
  }
  override get vcIntroRoamOnly(): string {
    return 'Verkaufst du an einem Ort? Rufe kannst du trotzdem annehmen, wenn jemand liefern kann · den Schalter kannst du jederzeit ausschalten';
  }
  override get vcIntroTitle(): string {
    return 'Kundenrufe annehmen';
  }
  override get vcIntroTurnOn(): string {
    return 'Verstanden, Rufe einschalten';
  }
  override get vcJobGoing(): string {
    return 'Unterwegs zum Kunden';
  }
  override get vcJobHere(): string {
    return 'Am Treffpunkt';
  }
  override get vcJoinsJob(): string {
    return 'Auf dem Weg zu einem angenommenen Auftrag · braucht keinen Platz in der Warteschlange';
  }
  override get vcNavigate(): string {
    return 'Navigieren';
  }
  /**
   * `vcProtect` quotes this label in single quotes, and a test compares them.
   */
  override get vcNoShow(): string {
    return 'Nicht da';
  }
  override get vcNoShowCancel(): string {
    return 'Weiter warten';
  }
  override get vcNoShowDone(): string {
    return 'Gespeichert. Danke fürs Kommen.';
  }
  override get vcNoShowHintNear(): string {
    return 'Verfügbar, wenn dein Wagen max. 80 m vom Treffpunkt entfernt ist';
  }
  override get vcNoShowTitle(): string {
    return 'Kunde nicht da?';
  }
  override get vcNotSentRetry(): string {
    return 'Senden fehlgeschlagen (keine Verbindung). Versuch es nochmal.';
  }
  /**
   * State word for a row that goes on with a separate text, for example `vcRowOffRest` or
   * `vd032PreorderOffRest`; `vcOnWord` goes with the texts ending in 'OnRest'. Since the word and
   * the rest are separate keys, both must be chosen from the same state of the switch.
   */
  override get vcOffWord(): string {
    return 'Aus';
  }
  override get vcOnWord(): string {
    return 'An';
  }
  override get vcPageHow(): string {
    return "So funktioniert's";
  }
  override get vcPageSound(): string {
    return 'Ton für Rufe';
  }
  override get vcPageSoundDesc(): string {
    return 'Nutzt den Mitteilungston deines Handys · kein Ton im Lautlos-Modus';
  }
  override get vcPageSpeak(): string {
    return 'Details laut vorlesen';
  }
  override get vcPageSpeakDesc(): string {
    return 'Entfernung, Fahrzeit und Wunsch, damit du nicht auf den Bildschirm schauen musst';
  }
  override get vcPageVibrate(): string {
    return 'Vibrieren';
  }
  override get vcPageWhenCall(): string {
    return 'Wenn ein Kunde ruft';
  }
  /**
   * Double quotes surround the literal because the button name inside has single ones. Two numbers
   * of the block are fixed in it: 7 days at first, then for good. `vcNoShowBody` repeats them with
   * the customer's name just before the vendor confirms.
   */
  override get vcProtect(): string {
    return "🛡️ Wir halten dir den Rücken frei. Ist der Kunde am Treffpunkt nicht da, tippe 'Nicht da' und sein Rufen wird sofort gesperrt (beim ersten Mal 7 Tage, danach dauerhaft)";
  }
  override get vcQueueFullOne(): string {
    return 'Ein Auftrag nach dem anderen · schließ diesen zuerst ab';
  }
  override get vcRowOffRest(): string {
    return 'Kunden können trotzdem herkommen, dich aber nicht rufen';
  }
  override get vcRowOnRest(): string {
    return 'Kunden können "Komm zu mir" tippen; die App meldet sich und sagt es dir laut an';
  }
  override get vcSoundRow(): string {
    return 'Ton und Vibration für Kundenrufe';
  }
  override get vcSwitchOffline(): string {
    return 'Kein Internet, Änderung fehlgeschlagen. Bitte versuch es nochmal.';
  }
  override get vcSwitchTitle(): string {
    return 'Kundenrufe annehmen';
  }
  /**
   * Expects a running time as text: '4:30' gives 'Antworten in 4:30'. The remaining time is not
   * worked out here, so the screen has to ask for a new text as it runs down.
   */
  override vcAnswerIn(timeText: string): string {
    return `Antworten in ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Chat mit ${valueText(name)}`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} Personen rufen · gleicher Ort`;
  }
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Auftrag ${intText(jobNumber)} von ${intText(jobCount)}`;
  }
  override vcNoShowBody(customerName: string): string {
    return `Das Rufen von ${customerName} wird sofort gesperrt (beim ersten Mal 7 Tage, danach dauerhaft) · nur nutzen, wenn du wirklich da warst und ihn nicht gefunden hast`;
  }
  /**
   * The argument is the distance still missing and not the distance to the meeting point. At 115 m
   * the caller has to pass 35, which gives 'Noch 35 m näher'. The limit of 80 m is typed in, so
   * the subtraction must use the same number.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `Noch ${intText(metres)} m näher, dann kannst du das nutzen (max. 80 m)`;
  }
  /**
   * Shows how many jobs fill the queue: 3 gives 'Warteschlange voll (3 Aufträge)'. With one job at
   * a time `vcQueueFullOne` is the right text, since it speaks of 'Ein Auftrag' and needs no
   * number.
   */
  override vcQueueFull(count: number): string {
    return `Warteschlange voll (${intText(count)} Aufträge) · erst einen abschließen`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Bestellung annehmen';
  }
  override get vd03AcceptedToast(): string {
    return 'Bestellung angenommen. Der Kunde hat einen Abholcode bekommen';
  }
  override get vd03CancelOrder(): string {
    return 'Bestellung stornieren';
  }
  override get vd03ChipAtShop(): string {
    return 'Ich bin am Stand';
  }
  override get vd03ChipLater(): string {
    return 'Ich komme etwas später';
  }
  override get vd03ChipMaking(): string {
    return 'Wird gerade gemacht';
  }
  override get vd03ChipWait(): string {
    return 'Einen Moment bitte';
  }
  override get vd03ChipWalking(): string {
    return 'Ich laufe hin';
  }
  override get vd03CnReadyTitle(): string {
    return 'Fertig, komm und hol es ab';
  }
  override get vd03DoneToast(): string {
    return 'Erledigt, Bestellung geschlossen';
  }
  override get vd03EndDone(): string {
    return 'Abgeholt. Danke für deine Bestellung';
  }
  override get vd03EndExpired(): string {
    return 'Diese Bestellung ist abgelaufen';
  }
  override get vd03EndExpiredBody(): string {
    return 'An deinem Konto ändert sich nichts · wenn du es schon hast, musst du nichts tun';
  }
  override get vd03EndNoShow(): string {
    return 'Der Händler sagt, niemand hat es abgeholt';
  }
  override get vd03EndVendorCancelled(): string {
    return 'Der Stand hat diese Bestellung storniert';
  }
  override get vd03HistoryAgain(): string {
    return 'Nochmal bestellen';
  }
  override get vd03IcNoAnswer(): string {
    return 'Keine Antwort in 5 Minuten: Die App sagt es dem Kunden für dich';
  }
  override get vd03IcNoDist(): string {
    return 'Der Kunde läuft zum Abholen her';
  }
  override get vd03IcTitle(): string {
    return 'Vorbestellung · Abholung';
  }
  /**
   * Quotes the button of `vd03NoPickup` and names the moment by the label of `vd03ReadyBtn`. The
   * 20 minutes count from there and are typed in. Renaming one of the buttons or changing the wait
   * makes this line wrong.
   */
  override get vd03ListFoot(): string {
    return 'Der Kunde sieht denselben Code · "Nicht gekommen" geht 20 Min. nach Fertig';
  }
  override get vd03NoPickup(): string {
    return 'Nicht gekommen';
  }
  override get vd03NoPickupConfirm(): string {
    return 'Ja, nicht gekommen';
  }
  override get vd03NoPickupDone(): string {
    return 'Gespeichert';
  }
  override get vd03NoPickupTitle(): string {
    return 'Der Kunde ist nicht gekommen?';
  }
  override get vd03OrderBtn(): string {
    return 'Vorbestellen, hinlaufen';
  }
  override get vd03OrderedThis(): string {
    return 'Du hast eine Bestellung bei diesem Stand · sieh auf die Karte';
  }
  override get vd03PayAtShop(): string {
    return 'Bezahlen am Stand, bar oder per QR';
  }
  override get vd03PickFirst(): string {
    return 'Tippe im Menü auf +, um zuerst Artikel zu wählen';
  }
  override get vd03PickedUp(): string {
    return 'Abgeholt';
  }
  override get vd03PickupNote(): string {
    return 'Die App sagt Bescheid, wenn es fertig ist · kostenlos stornieren, bis der Händler annimmt';
  }
  /**
   * Serves when no walking time is known; `vd03PickupRow(6)` adds it and gives 'Abholung am Stand
   * · 6 Min. zu Fuß'. Passing 0 for an unknown time would show a walk of zero minutes, so the
   * choice between the two is needed.
   */
  override get vd03PickupRowPlain(): string {
    return 'Abholung am Stand';
  }
  override get vd03ReadyBtn(): string {
    return 'Fertig';
  }
  /**
   * Introduces a choice of times that `vd03ReadyChip` supplies, as in 'Fertig in' followed by '10
   * Min.' It has no colon and no number. `vd03ReadyIn(10)` is the finished sentence for
   * afterwards, with 'ca.' added.
   */
  override get vd03ReadyLabel(): string {
    return 'Fertig in';
  }
  override get vd03ReadySoon(): string {
    return 'Gleich fertig';
  }
  override get vd03ReadyToast(): string {
    return 'Dem Kunden wurde gesagt, dass es fertig ist';
  }
  override get vd03SentToast(): string {
    return 'Bestellung gesendet. Warte auf den Händler (bis zu 5 Minuten).';
  }
  override get vd03TellVendor(): string {
    return 'Sag dem Händler am Stand';
  }
  override get vd03TellVendorThat(): string {
    return 'Sag dem Händler';
  }
  override get vd03VxClosing(): string {
    return 'Schließe bald';
  }
  /**
   * What the customer reads when the vendor has picked `vd03VxClosing`. The texts with 'VxCs'
   * speak about the shop, those without speak for the vendor. They come in pairs for closing, late
   * and sold out, and a new reason needs both sides.
   */
  override get vd03VxCsClosing(): string {
    return 'Der Stand schließt';
  }
  override get vd03VxCsLate(): string {
    return 'Der Stand schafft es nicht rechtzeitig';
  }
  override get vd03VxCsSoldOut(): string {
    return 'Es ist ausverkauft';
  }
  override get vd03VxDone(): string {
    return 'Bestellung storniert. Der Kunde wurde informiert';
  }
  override get vd03VxLate(): string {
    return 'Schaffe es nicht rechtzeitig';
  }
  override get vd03VxSoldOut(): string {
    return 'Ausverkauft';
  }
  override get vd03WaitTitle(): string {
    return 'Warte, bis der Händler annimmt';
  }
  /**
   * Without a walking time the line starts with 'Geh' in upper case. `vd03WalkLine` puts the
   * minutes first and goes on with 'geh' in lower case after the middle dot, so the one cannot be
   * made by cutting the other.
   */
  override get vd03WalkLinePlain(): string {
    return 'Geh schon los, die App sagt Bescheid, wenn es fertig ist';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `Der Händler hat angenommen · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${valueText(distanceText)} entfernt`;
  }
  override vd03CardHeld(minutes: number): string {
    return `vor ${intText(minutes)} Min. angenommen`;
  }
  override vd03CardTold(minutes: number): string {
    return `Kunde informiert · wartet seit ${intText(minutes)} Min.`;
  }
  /**
   * The minutes are formatted as a number, and the code is inserted unchanged. 10 and 'A7' give
   * 'Fertig in ca. 10 Min. · Abholcode A7'. The code has to be the one shown to the vendor by
   * `vd03NameCode`, as it is compared at the shop.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Fertig in ca. ${intText(minutes)} Min. · Abholcode ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} hat deine Bestellung angenommen`;
  }
  /**
   * Gives the customer the exact words to say, so name and code stand inside quotation marks and
   * the shop stands before them. All three arguments are strings, and a swap would go unnoticed by
   * the compiler: the code would then be read out as the name.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · sag dem Händler "${customerName}, Code ${pickupCode}"`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Grund: ${reasonText} · an deinem Konto ändert sich nichts`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Bestellung bei ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `Der Kunde kann in ca. ${intText(minutes)} Min. herlaufen`;
  }
  override vd03ListTitle(count: number): string {
    return `Abholbestellungen · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} Abholbestellungen · tippen zum Ansehen`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · Code ${pickupCode}`;
  }
  /**
   * The 7 days are typed in. The name may come in another type than string and passes through
   * `valueText`. It stands first in the sentence, so a substitute for a missing name must make
   * sense as a subject.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} kann 7 Tage lang weder rufen noch vorbestellen (dieselbe Regel wie "gekommen, Kunde nicht da")`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Abholung am Stand · ${intText(minutes)} Min. zu Fuß`;
  }
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} Min.`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Fertig in ca. ${intText(minutes)} Min.`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} Min. zu Fuß · geh schon los, die App sagt Bescheid, wenn es fertig ist`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Dieser Stand nimmt gerade keine Vorbestellungen an';
  }
  override get vd032PreorderOffRest(): string {
    return 'Kunden können nicht vorbestellen';
  }
  override get vd032PreorderOnRest(): string {
    return 'Kunden bestellen vor und holen an deinem Stand ab';
  }
  override get vd032PreorderTitle(): string {
    return 'Vorbestellungen annehmen';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'damit sie dich leicht erkennen';
  }
  override get vd07QuitDeletes(): string {
    return 'Menü, Fotos und Öffnungszeiten werden gelöscht';
  }
  override get vd07QuitGone(): string {
    return 'Dein Stand verschwindet von der Karte';
  }
  override get vd07QuitKeeps(): string {
    return 'Dein Konto bleibt, nutze die App als Kunde';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Antworten';
  }
  override get vd12BackToList(): string {
    return 'Zurück zur Liste';
  }
  /**
   * Both noun and verb change: 1 gives '1 Kunde wartet', 0 and larger numbers give 'Kunden
   * warten'. 1200 is printed without a thousands mark. The text says that the nearest comes first,
   * so the list below has to be sorted by distance.
   */
  override vd12ListTitle(count: number): string {
    return oneOrOther(
      count,
      '1 Kunde wartet · nächster zuerst',
      `${intText(count)} Kunden warten · nächster zuerst`,
    );
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Mehr Schnellantworten';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'Grund: Dein Menü enthält ein Wort, das du ändern musst';
  }
  override get vd17ReasonPhoto(): string {
    return 'Grund: Das Standfoto kann nicht verwendet werden. Versuch ein anderes';
  }
  override get vd17RegisteredWaitToast(): string {
    return 'Stand registriert · das Team prüft ihn zuerst (innerhalb 1 Tages)';
  }
  override get vd17ShopTitle(): string {
    return 'Das Team hat deinen Stand nicht freigegeben';
  }
  /**
   * Adds 'Grund: ' in front of a reason given from outside. `vd17ReasonMenu` and `vd17ReasonPhoto`
   * already begin with that word and are complete as they are; passing one of them in here would
   * show it twice.
   */
  override vd17ReasonNote(reasonText: unknown): string {
    return `Grund: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'Das Foto konnte nicht gesendet werden. Bitte versuch es nochmal.';
  }
  override get vd26PhotoGone(): string {
    return 'Dieses Foto wurde entfernt';
  }
  override get vd26PhotoNotify(): string {
    return 'Hat ein Foto gesendet';
  }
  override get vd26PhotoRate(): string {
    return 'Zu viele Fotos auf einmal. Warte einen Moment und versuch es nochmal.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Foto senden';
  }
  override get vd26PickPhoto(): string {
    return 'Aus der Galerie wählen';
  }
  /**
   * Announces that the photo disappears for both people at once, and `vd26Reported` confirms it
   * later. The user decides on this basis, so a change that keeps the photo visible during the
   * check must reach both texts.
   */
  override get vd26ReportBody(): string {
    return 'Das Foto wird sofort für euch beide aus dem Chat entfernt und zur Prüfung an unser Team gesendet.';
  }
  override get vd26ReportGo(): string {
    return 'Melden';
  }
  override get vd26ReportPhoto(): string {
    return 'Unpassendes Foto melden';
  }
  override get vd26ReportTitle(): string {
    return 'Dieses Foto melden?';
  }
  override get vd26Reported(): string {
    return 'Gemeldet. Das Foto wurde aus dem Chat entfernt.';
  }
  override get vd26TakePhoto(): string {
    return 'Foto aufnehmen';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Nicht freigegeben · tippen zum Korrigieren';
  }
  override get vd34MapBold(): string {
    return 'nicht freigegeben';
  }
  override get vd34MapSub(): string {
    return 'Du kannst den Stand noch nicht öffnen';
  }
  override get vd34MapTitleName(): string {
    return 'Das Team hat deinen Standnamen nicht freigegeben';
  }
  override get vd34MapTitleShop(): string {
    return 'Das Team hat deinen Stand nicht freigegeben';
  }
  /**
   * Relies on the layout: the refused word has to be shown below this line and underlined in red.
   * Where the word is not known, `vd34NameGeneric` says that something must change without
   * pointing at it.
   */
  override get vd34NameBody(): string {
    return 'Ändere das unten rot unterstrichene Wort';
  }
  override get vd34NameGeneric(): string {
    return 'Dein Standname enthält ein Wort, das du ändern musst';
  }
  override get vd34NameTitle(): string {
    return 'Das Team hat deinen Standnamen nicht freigegeben';
  }
  override get vd34Resubmit(): string {
    return 'Korrigiert · nochmal prüfen';
  }
  /**
   * Quotes the refused word and puts the field in brackets, so the field name needs no particular
   * case. 'xyz' and 'Standname' give 'Nicht gespeichert: "xyz" ist hier nicht erlaubt
   * (Standname).' followed by the request to correct it. `modFiltered` is the form for when just
   * the kind of content is known.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Nicht gespeichert: "${word}" ist hier nicht erlaubt (${fieldName}). Bitte korrigieren und erneut speichern.`;
  }
  override vd34WordReason(word: string): string {
    return `"${word}" ist im Standnamen nicht erlaubt`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Gratis-Test';
  }
  override get vd44VoiceOn(): string {
    return 'Kunden können dich in der App anrufen, ohne deine Nummer zu sehen · Testphase, kostenlos';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'Name, Menü, Foto und Follower sind alle da. Du kannst den Stand öffnen.';
  }
  override get vd45BackTitle(): string {
    return 'Dein Stand ist zurück';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Was verkaufst du?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Foto wählen';
  }
  override get vfMenuAdd(): string {
    return 'Artikel hinzufügen';
  }
  override get vfMenuLabel(): string {
    return 'Menü';
  }
  override get vfMenuNameFull(): string {
    return 'Der Name hat die maximale Länge';
  }
  override get vfMenuNameHint(): string {
    return 'Artikelname';
  }
  override get vfMenuNameMissing(): string {
    return 'Artikelnamen hinzufügen';
  }
  override get vfMenuPriceHint(): string {
    return 'Preis';
  }
  override get vfMenuPriceInvalid(): string {
    return 'Nur Zahlen, z. B. 20 oder 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'Die Preise sind deine normalen Straßenpreise. Die App nimmt keine Provision.';
  }
  override get vfMenuRemove(): string {
    return 'Diesen Artikel entfernen';
  }
  override get vfModeLabel(): string {
    return 'Wie verkaufst du meistens?';
  }
  override get vfNameHint(): string {
    return 'z. B. Tante Daengs frisches Obst';
  }
  override get vfNameLabel(): string {
    return 'Standname';
  }
  override get vfNameRequired(): string {
    return 'Bitte gib einen Standnamen ein';
  }
  override get vfNameTooLong(): string {
    return 'Der Standname ist zu lang. Versuch einen kürzeren.';
  }
  /**
   * One line break sets the exception about checked names on a second line, and a test counts it.
   * The first line says that selling can start at once for most shops, the second takes that back
   * for some, so they should be shown together.
   */
  override get vfNewShopSubtitle(): string {
    return 'Mehr brauchen wir nicht · die meisten Stände können sofort verkaufen\nManche Namen prüft das Team zuerst (innerhalb 1 Tages)';
  }
  override get vfNewShopTitle(): string {
    return 'Registriere deinen Stand';
  }
  /**
   * Quotes the text of `ssAskVendor`, which stands in place of a price on the customer's side. The
   * vendor learns here what an empty price leads to, so both texts have to agree.
   */
  override get vfNoPriceNote(): string {
    return 'Preis ist optional. Kunden sehen "Händler fragen".';
  }
  override get vfPhoneLabel(): string {
    return 'Telefon (damit Kunden anrufen können)';
  }
  override get vfPhotoHint(): string {
    return 'Kunden sehen dieses Foto auf der Karte';
  }
  override get vfPhotoLabel(): string {
    return 'Standfoto (optional)';
  }
  override get vfRegisterButton(): string {
    return 'Stand registrieren';
  }
  /**
   * Begins with the two sentences of `vfRegisteredToast` and adds what happens to the photo. It is
   * meant for a registration with a photo; without one, the shorter text avoids speaking of a
   * check that does not take place.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Stand registriert. Tippe auf "Stand öffnen", um zu verkaufen. Dein Standfoto erscheint nach einer automatischen Prüfung innerhalb von Sekunden (Fotos, bei denen das System zweifelt, warten auf eine Teamprüfung).';
  }
  override get vfRegisteredToast(): string {
    return 'Stand registriert. Tippe auf "Stand öffnen", um zu verkaufen.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Foto entfernen';
  }
  override get vfSaveButton(): string {
    return 'Speichern';
  }
  override get vfSaveFailedToast(): string {
    return 'Speichern fehlgeschlagen. Prüfe deine Angaben und dein Internet und versuch es nochmal.';
  }
  override get vfSavedPendingToast(): string {
    return 'Gespeichert, wartet auf das Senden';
  }
  override get vfSellEmpty(): string {
    return 'Tippen, um zu wählen, was du verkaufst';
  }
  override get vfSellHint(): string {
    return 'Kunden finden deinen Stand über diese Wörter';
  }
  override get vfTakePhotoButton(): string {
    return 'Foto aufnehmen';
  }
  override get vfTermsAccept(): string {
    return 'Ich akzeptiere die Nutzungsbedingungen';
  }
  override get vfTermsBreach(): string {
    return 'Stände, die gegen die Bedingungen verstoßen, werden ausgeblendet oder entfernt';
  }
  override get vfTermsFullTitle(): string {
    return 'Vollständige Nutzungsbedingungen';
  }
  override get vfTermsGotIt(): string {
    return 'Verstanden';
  }
  override get vfTermsOpenWeb(): string {
    return 'Nutzungsbedingungen im Web öffnen';
  }
  override get vfTermsPoint1(): string {
    return 'Essen und Getränke von Schiebewagen, Verkaufsfahrzeugen und Ständen verkaufen';
  }
  override get vfTermsPoint2(): string {
    return 'Kein Alkohol, keine Vapes, kein Glücksspiel und nichts Illegales';
  }
  override get vfTermsPoint3(): string {
    return 'Keine Telefonnummern, LINE-IDs oder Links im Standnamen oder Menü';
  }
  override get vfTermsPoint4(): string {
    return 'Die Karte zeigt deinen Stand nur, solange er offen ist';
  }
  override get vfTermsRead(): string {
    return 'Vollständige Nutzungsbedingungen lesen';
  }
  override get vfTermsReadAll(): string {
    return 'Alle Bedingungen lesen';
  }
  override get vfTermsRequiredToast(): string {
    return 'Bitte akzeptiere zuerst die Nutzungsbedingungen.';
  }
  override get vfTermsTitle(): string {
    return 'Nutzungsbedingungen';
  }
  /**
   * Works for one and for several with the same noun, 'Zeichen'. The argument is what remains, not
   * what has been typed: with 30 allowed and 29 used it is 1 and gives 'Noch 1 Zeichen'. When
   * nothing is left, `vfMenuNameFull` says so in words.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return oneOrOther(charactersLeft, 'Noch 1 Zeichen', `Noch ${intText(charactersLeft)} Zeichen`);
  }
  override vfMenuTooMany(_limit: number): string {
    return `Bis zu ${intText(_limit)} Menüartikel`;
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Etwas ist schiefgelaufen. Versuch es nochmal.';
  }
  /**
   * Four line breaks make three paragraphs: what the location is used for, who sees it and when it
   * stops, and which entry to choose next. It has to be read before the system asks, since it ends
   * by naming the system's choice. The statement about use with the app closed belongs to the
   * request for background access and must stay true.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek erfasst Standortdaten, um deinen Stand Kunden auf der Karte zu zeigen, auch wenn die App geschlossen ist oder nicht verwendet wird, solange dein Stand offen ist.\n\nDer Standort deines Stands wird an die Server der App gesendet und ist für alle sichtbar, die die App öffnen. Wenn du den Stand schließt, nutzt die App deinen Standort sofort nicht mehr.\n\nWähle als Nächstes "Immer zulassen".';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Teile deinen Standort, solange dein Stand offen ist';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Stell den Standort auf "Immer zulassen", damit dein Stand auch nach einem Neustart online bleibt.';
  }
  override get vhAutoClosedToast(): string {
    return 'Stand automatisch geschlossen: Die App hat über 20 Minuten keinen Standort gesendet. Tippe auf "Stand öffnen", wenn du verkaufen willst.';
  }
  override get vhBusyRetrying(): string {
    return 'Das System ist kurz ausgelastet. Die App versucht es von selbst nochmal.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Offen lassen';
  }
  override get vhCloseShop(): string {
    return 'Stand schließen';
  }
  override get vhCloseShopFailed(): string {
    return 'Dein Stand konnte nicht geschlossen werden. Prüfe dein Internet und versuch es nochmal.';
  }
  override get vhCloseWithJobBody(): string {
    return 'Wenn du jetzt schließt, sieht der angenommene Kunde, dass dein Stand geschlossen hat';
  }
  override get vhCloseWithJobTitle(): string {
    return 'Ein Kunde wartet auf dich';
  }
  /**
   * Spoken form for the button while the shop is closing, and it adds that another tap cancels.
   * `vhClosingShort` shows just the state. Opening has the same pair in `vhOpeningCancelSem` and
   * `vhOpeningShort`.
   */
  override get vhClosingCancelSem(): string {
    return 'Stand wird geschlossen, nochmal tippen zum Abbrechen';
  }
  override get vhClosingShort(): string {
    return 'Wird geschlossen…';
  }
  override get vhDontAllow(): string {
    return 'Nicht erlauben';
  }
  override get vhFixAction(): string {
    return 'Beheben';
  }
  override get vhGoToSettingsAction(): string {
    return 'Einstellungen';
  }
  override get vhGpsNoSignal(): string {
    return 'Kein GPS-Signal. Prüfe, ob GPS an ist.';
  }
  override get vhGpsNoSignalShort(): string {
    return 'Kein GPS-Signal';
  }
  override get vhHiddenFromCustomers(): string {
    return 'Kunden sehen deinen Standort gerade nicht.';
  }
  override get vhHotFootnote(): string {
    return 'Unverbindlich, fahr hin, wenn du magst · tippen zum Navigieren';
  }
  override get vhHotSomewhere(): string {
    return 'Hier in der Gegend';
  }
  /**
   * State first, then in brackets what a tap does. `vhHotSoundOn` is built the same way for the
   * other state. The label must be read from the present setting, not from the one that the tap
   * will bring.
   */
  override get vhHotSoundOff(): string {
    return 'Stumm (tippen für Ton)';
  }
  override get vhHotSoundOn(): string {
    return 'Ton an (tippen für stumm)';
  }
  override get vhHotTitle(): string {
    return 'Leute in der Nähe wollen dich';
  }
  override get vhKvWarnFix(): string {
    return 'Beheben';
  }
  override get vhLater(): string {
    return 'Später';
  }
  override get vhLoadShopError(): string {
    return 'Dein Stand ließ sich nicht laden. Prüfe dein Internet und öffne die App neu.';
  }
  override get vhMyShopTitle(): string {
    return 'Mein Stand';
  }
  override get vhNoPreciseFix(): string {
    return 'Kein genauer Standort gefunden. Geh an eine offene Stelle und versuch es nochmal.';
  }
  override get vhNotSending(): string {
    return 'Standort wird nicht gesendet. Kunden sehen deinen Stand evtl. nicht.';
  }
  override get vhNotSendingShort(): string {
    return 'Standort wird nicht gesendet';
  }
  override get vhOldDeviceShort(): string {
    return 'Auf deinem alten Gerät offen';
  }
  override get vhOpenNotDoneBackground(): string {
    return 'Dein Stand ist noch nicht offen. Tippe nochmal auf "Stand öffnen" und bleib in der App.';
  }
  /**
   * The label is quoted in `locGpsOffVendor`, `modVfConsentText`, `vfRegisteredToast`,
   * `vfRegisteredPhotoToast`, `vhAutoClosedToast`, `vhOpenNotDoneBackground`,
   * `vhStartSendingFailed` and `vmToVendBody`, and `vmOpenBtn` holds the same words for its own
   * button. A test compares it with `vmToVendBody`; the others have to be followed by hand.
   */
  override get vhOpenShop(): string {
    return 'Stand öffnen';
  }
  override get vhOpenWaitNet(): string {
    return 'Warte auf Internet · tippen zum Abbrechen';
  }
  override get vhOpeningCancelSem(): string {
    return 'Stand wird geöffnet, nochmal tippen zum Abbrechen';
  }
  override get vhOpeningShop(): string {
    return 'Stand wird geöffnet…';
  }
  override get vhOpeningShort(): string {
    return 'Wird geöffnet…';
  }
  override get vhPendingSend(): string {
    return 'Wartet auf das Senden (wird gesendet, sobald du online bist)';
  }
  override get vhPreciseLocationRequired(): string {
    return 'Schalte "Genauen Standort verwenden" ein, sonst liegt dein Stand-Pin evtl. kilometerweit daneben.';
  }
  override get vhPrivacyNote(): string {
    return 'Dein Standort wird nur geteilt, solange dein Stand offen ist. Sobald du ihn schließt, sehen Kunden deinen Standort nicht mehr, und die App speichert keinen Verlauf deiner Wege.';
  }
  override get vhSettingsButton(): string {
    return 'Einstellungen';
  }
  override get vhShopOpenedToast(): string {
    return 'Stand offen. Kunden in der Nähe sehen dich jetzt.';
  }
  override get vhSignInHint(): string {
    return 'Tippe und wähl ein Google-Konto auf diesem Handy. Kein Passwort nötig.';
  }
  /**
   * Describes an order: the shop is closed and its location removed before the sign-out.
   * `accSigningOut` shows the same sequence while it runs. Signing out first would make both
   * sentences untrue.
   */
  override get vhSignOutClosesShop(): string {
    return 'Dein Stand wird zuerst geschlossen und sein Standort entfernt.';
  }
  override get vhStartSendingFailed(): string {
    return 'Standort senden ließ sich nicht starten. Tippe nochmal auf "Stand öffnen".';
  }
  override get vhTurnOnGps(): string {
    return 'GPS einschalten';
  }
  override get vhVisibleScreenOff(): string {
    return 'Kunden sehen dich · du kannst den Bildschirm ausschalten';
  }
  override get vhWarnSheetTitle(): string {
    return 'Das musst du beheben';
  }
  /**
   * German sets a blank between number and percent sign, so 15 gives 'Akku 15 %'. The value is
   * expected as a percentage from 0 to 100; a fraction such as 0.15 is not converted here.
   * `vhBatteryLowShort` leaves out the advice about the charger.
   */
  override vhBatteryLow(percent: number): string {
    return `Akku ${intText(percent)} %. Schließ das Ladegerät an, dein Stand bleibt offen`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `Akku ${intText(percent)} %`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `Schließt um ${timeText} (Plan)`;
  }
  /**
   * Reads the same as `vd03CardAway` but belongs to the list of waiting people. A second argument
   * is ignored, as the test shows by passing one. The unit has to be part of the distance.
   */
  override vhHotAway(distanceText: unknown): string {
    return `${valueText(distanceText)} entfernt`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `Richtung ${valueText(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Bei ${valueText(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} warten auf dich`;
  }
  /**
   * The number counts the steps still to do, not those done: 2 gives 'noch 2 Schritt(e)'.
   * `vhKvWarnShort` drops the noun for narrow places and gives 'noch 2'. With 0 the warning would
   * contradict itself, so a caller should leave it out.
   */
  override vhKvWarn(count: number): string {
    return `Stand auf der Karte halten: noch ${intText(count)} Schritt(e)`;
  }
  override vhKvWarnShort(count: number): string {
    return `Handy-Setup: noch ${intText(count)}`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} Dinge beheben`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Kundenruf';
  }
  override get vmCloseBtn(): string {
    return 'Stand schließen';
  }
  override get vmClosedTitle(): string {
    return 'Stand geschlossen';
  }
  override get vmClosingTap(): string {
    return 'Wird geschlossen… tippen zum Rückgängigmachen';
  }
  override get vmContactTitle(): string {
    return 'Kunden dürfen dich anrufen';
  }
  override get vmEventsOffRest(): string {
    return 'Tempelfeste, Partys, Firmenevents';
  }
  override get vmEventsOffline(): string {
    return 'Nicht geändert: kein Internet. Versuch es nochmal';
  }
  override get vmEventsOnRest(): string {
    return 'Kunden sehen "Nimmt Events" und rufen dich an';
  }
  override get vmIntroArea(): string {
    return 'Ein orangefarbener Kreis = der Bereich eines Kunden, der gerufen hat; der genaue Ort erscheint nach dem Annehmen';
  }
  /**
   * Quotes the switch from `vcSwitchTitle` and names the tab by the word of `vmTabJobs`. It says
   * that two things must hold before customers can call: the shop is open and the switch is on. A
   * renamed switch or tab has to be copied here.
   */
  override get vmIntroCalls(): string {
    return 'Kunden können dich nur rufen, solange dein Stand offen und "Kundenrufe annehmen" an ist (Tab Aufträge)';
  }
  override get vmIntroClean(): string {
    return 'Andere Stände sind hier ausgeblendet: nur dein Stand auf einer aufgeräumten Karte';
  }
  override get vmIntroRing(): string {
    return 'Ein Ruf klingelt und vibriert auch bei ausgeschaltetem Bildschirm oder in einer anderen App';
  }
  /**
   * Refers to the tab labelled by `vmTabCustomer` and to its place at the bottom of the screen.
   */
  override get vmIntroSwitch(): string {
    return 'Zurück zur Kundenkarte: unten auf "Kunde" tippen';
  }
  override get vmIntroTitle(): string {
    return 'Willkommen im Händlermodus';
  }
  override get vmModeBtn(): string {
    return 'Händlermodus';
  }
  override get vmOpenBtn(): string {
    return 'Stand öffnen';
  }
  override get vmOpeningTap(): string {
    return 'Wird geöffnet… tippen zum Rückgängigmachen';
  }
  override get vmPausedSub(): string {
    return 'Du kannst ihn noch nicht öffnen.';
  }
  override get vmPausedTitle(): string {
    return 'Das Team hat deinen Stand vorerst pausiert';
  }
  override get vmRecenter(): string {
    return 'Zurück zu meinem Stand';
  }
  override get vmSelling(): string {
    return 'Verkauft gerade';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Stattdessen Stand schließen und wechseln';
  }
  override get vmSwitchGo(): string {
    return 'Los';
  }
  override get vmSwitchInfoBack(): string {
    return 'Jederzeit zurück mit dem grünen Button "Mein Stand" auf der Kundenkarte';
  }
  override get vmSwitchInfoOpen(): string {
    return 'Dein Stand bleibt offen: Kunden sehen dich weiter und können rufen, Rufe erscheinen wie gewohnt';
  }
  override get vmSwitchTitle(): string {
    return 'Kurz auf die Kundenkarte schauen';
  }
  override get vmTabCustomer(): string {
    return 'Kunde';
  }
  override get vmTabJobs(): string {
    return 'Aufträge';
  }
  override get vmTabMap(): string {
    return 'Karte';
  }
  override get vmTelNone(): string {
    return 'Noch keine Standnummer · füge sie im Tab "Mein Stand" hinzu';
  }
  override get vmTelOff(): string {
    return 'Aus · Kunden sehen deine Nummer nicht';
  }
  override get vmTelTitle(): string {
    return 'Nummer deines Stands zeigen';
  }
  /**
   * The line break parts the consequence from the way back, and the quoted button is the text of
   * `vhMyShopTitle`, which a test checks. It says that the shop is shut. With an open shop,
   * `vmSwitchInfoOpen` describes the opposite: customers go on seeing it.
   */
  override get vmToCustBody(): string {
    return 'Dein Stand ist zu, Kunden sehen dich nicht\nZurück mit dem Button "Mein Stand"';
  }
  override get vmToCustTitle(): string {
    return 'Zum Kundenmodus wechseln';
  }
  /**
   * Fits a closed shop, which stays closed until the vendor taps the quoted button.
   * `vmToVendBodyOpen` is for a shop that is open already. Each has one line break, as the tests
   * expect, so the same two-line space suits both.
   */
  override get vmToVendBody(): string {
    return 'Zu deinem Stand\nEr bleibt zu, bis du auf "Stand öffnen" tippst';
  }
  override get vmToVendBodyOpen(): string {
    return 'Dein Stand ist offen\nZurück zu deinen Aufträgen und zur Standkarte';
  }
  override get vmToVendTitle(): string {
    return 'Zum Händlermodus wechseln';
  }
  override get vmVoiceOff(): string {
    return 'Aus · Kunden können dich nicht in der App anrufen';
  }
  override get vmWaitNet(): string {
    return 'Kein Internet · tippen zum Rückgängigmachen';
  }
  override vmPending(count: number): string {
    return `${intText(count)} warten auf dich · tippen zum Ansehen`;
  }
  /**
   * 'sie' stands for the number at the start of the line, and the number is inserted as it was
   * stored. Without a number `vmTelNone` applies, and with the switch off `vmTelOff`, so three
   * states need three texts.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · Kunden können sie wählen`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Annehmen';
  }
  override get voAskClear(): string {
    return 'War es gut zu verstehen?';
  }
  override get voBad(): string {
    return 'Nicht gut';
  }
  override get voBeta(): string {
    return 'Beta';
  }
  override get voBetaNote(): string {
    return 'Internetanrufe sind noch im Test. Wenn es nicht gut klingt, ruf stattdessen die Nummer an.';
  }
  override get voCalling(): string {
    return 'Ruft an…';
  }
  override get voChatInstead(): string {
    return 'Chat';
  }
  override get voChoiceSub(): string {
    return 'Wähle, wie du anrufen willst';
  }
  override get voClear(): string {
    return 'Gut';
  }
  override get voConnecting(): string {
    return 'Verbinden…';
  }
  override get voDecline(): string {
    return 'Ablehnen';
  }
  override get voFree(): string {
    return 'Gratis-Internetanruf';
  }
  override get voFreeSub(): string {
    return 'Nutzt dein Internet, keine Anrufkosten · Nummern bleiben verborgen';
  }
  override get voGood(): string {
    return 'Gut';
  }
  override get voHangUp(): string {
    return 'Auflegen';
  }
  override get voIncoming(): string {
    return 'Eingehender App-Anruf';
  }
  override get voMute(): string {
    return 'Stumm';
  }
  override get voNoansChatSub(): string {
    return 'Schreib stattdessen im Chat, der Händler sieht es sofort';
  }
  override get voNoansShop(): string {
    return 'Der Stand hat nicht abgenommen';
  }
  override get voOnlyApp(): string {
    return 'Dieser Stand nimmt Anrufe nur in der App an';
  }
  /**
   * Sends the customer to the button of `ssCallButton` if the call sounds bad, so the shop must
   * accept being called over. `voOnlyAppNoteChat` points to the chat instead, and
   * `cs25OnlyAppNoteNoCome` stops after saying that the number is hidden. The choice depends on
   * what the shop allows.
   */
  override get voOnlyAppNote(): string {
    return 'Der Stand zeigt seine Nummer nicht · wenn es nicht gut klingt, tippe stattdessen auf "Komm zu mir"';
  }
  override get voOnlyAppNoteChat(): string {
    return 'Der Stand zeigt seine Nummer nicht · wenn es nicht gut klingt, schreib stattdessen im Chat';
  }
  override get voPhone(): string {
    return 'Nummer anrufen';
  }
  override get voPhoneInstead(): string {
    return 'Stattdessen die Nummer anrufen';
  }
  override get voPhoneInsteadCost(): string {
    return 'Stattdessen die Nummer anrufen (kostenpflichtig)';
  }
  override get voPhoneSub(): string {
    return 'Normale Gebühren deines Anbieters';
  }
  override get voPoor(): string {
    return 'Schwache Verbindung, der Ton kann abbrechen';
  }
  /**
   * Says that the app is still trying, so the call must not have been given up yet.
   * `voReconnectingSub` asks the user to stay on the line. Once the attempt has failed,
   * `voWhyGone` is the text that fits.
   */
  override get voReconnecting(): string {
    return 'Neu verbinden…';
  }
  override get voReconnectingSub(): string {
    return 'Die Verbindung ist abgebrochen. Bleib dran, du musst nicht auflegen.';
  }
  override get voSkip(): string {
    return 'Überspringen';
  }
  override get voSpeaker(): string {
    return 'Lautsprecher';
  }
  override get voTag(): string {
    return 'Gratis-Internetanruf · Beta';
  }
  override get voThanks(): string {
    return 'Danke für deine Rückmeldung';
  }
  override get voUnmute(): string {
    return 'Ton an';
  }
  override get voWhyBusy(): string {
    return 'Die Leitung ist besetzt';
  }
  override get voWhyClosed(): string {
    return 'Der Stand ist gerade nicht online';
  }
  override get voWhyDec(): string {
    return 'Kann den Anruf gerade nicht annehmen';
  }
  override get voWhyFail(): string {
    return 'Verbindung fehlgeschlagen';
  }
  override get voWhyGone(): string {
    return 'Der Anruf ist abgebrochen';
  }
  override get voWhyMic(): string {
    return 'Erlaube das Mikrofon für Internetanrufe';
  }
  override get voWhyNoans(): string {
    return 'Keine Antwort';
  }
  override get voWhyNovoice(): string {
    return 'Dieser Stand nimmt keine App-Anrufe an';
  }
  override get voWhyOff(): string {
    return 'Internetanrufe sind vorerst pausiert';
  }
  /**
   * Speaks of the customer and therefore fits a call made by the vendor. `voWhyClosed` and
   * `voWhyNovoice` speak of the shop and fit the other direction.
   */
  override get voWhyUnreach(): string {
    return 'Der Kunde hat die App nicht geöffnet';
  }
  override voChoiceTitle(name: unknown): string {
    return `${valueText(name)} anrufen`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (Kunde)`;
  }
  override voEnded(durationText: string): string {
    return `Anruf beendet · ${durationText}`;
  }
  /**
   * Both values are text, so filling up with zeros is the caller's decision: '2' and '05' give '2
   * Min. 05 Sek.' The result can go into `voEnded`, which then reads 'Anruf beendet · 2 Min. 05
   * Sek.' For less than a minute `voSec` avoids showing zero minutes.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} Min. ${seconds} Sek.`;
  }
  override voSec(seconds: string): string {
    return `${seconds} Sek.`;
  }
  override get voClose(): string {
    return 'Schließen';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Auftrag absagen';
  }
  /**
   * From here to `vxCsOther` the reasons are worded for the customer and begin in lower case,
   * because they follow 'Grund:' in `csEndVendorCancelledBody`. The vendor picks from the texts
   * beginning with `vxRs`, which tell the same four reasons from the other side. Adding a reason
   * takes one of each.
   */
  override get vxCsCantGo(): string {
    return 'der Stand kann jetzt nicht kommen';
  }
  override get vxCsCustAsked(): string {
    return 'wie von dir gewünscht';
  }
  override get vxCsMismatch(): string {
    return 'es hat nicht gepasst';
  }
  override get vxCsOther(): string {
    return 'der Stand ist nicht verfügbar';
  }
  override get vxDone(): string {
    return 'Auftrag abgesagt';
  }
  override get vxHold(): string {
    return 'Halten, um diesen Auftrag abzusagen';
  }
  override get vxHoldSem(): string {
    return 'Auftrag absagen (lange drücken)';
  }
  override get vxHolding(): string {
    return 'Weiter halten… loslassen = behalten';
  }
  override get vxKeep(): string {
    return 'Auftrag behalten';
  }
  /**
   * The vendor's own wording, with examples in brackets that the customer does not need to read.
   * `vxCsCantGo` is the matching text for the other side and leaves them out.
   */
  override get vxRsCantGo(): string {
    return 'Kann jetzt nicht (ausverkauft / Problem mit dem Fahrzeug / zu weit)';
  }
  override get vxRsCustAsked(): string {
    return 'Der Kunde wollte absagen';
  }
  override get vxRsMismatch(): string {
    return 'Wir haben gesprochen und es hat nicht gepasst';
  }
  override get vxRsOther(): string {
    return 'Sonstiges';
  }
  override get vxTitle(): string {
    return 'Diesen Auftrag absagen?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Geschlossen';
  }
  override get wStatusOpen(): string {
    return 'Offen';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `Standfoto: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'Der Händler ist da';
  }
  override get wtArrivedSub(): string {
    return 'Geh raus zum Treffpunkt';
  }
  override get wtBackToMap(): string {
    return 'Zurück zur Karte';
  }
  override get wtCancelCall(): string {
    return 'Ruf absagen';
  }
  override get wtCancelFree(): string {
    return 'Absagen (kostenlos, bis der Händler annimmt)';
  }
  override get wtMeet(): string {
    return 'Hier treffen';
  }
  override get wtSeeShop(): string {
    return 'Stand ansehen';
  }
  override get wtWaiting(): string {
    return 'Warte auf den Händler';
  }
  /**
   * The count is the number of people before this one: 2 gives '2 vor dir'. Whoever passes the
   * position in the queue instead has to subtract 1 first, and 0 is the value for being next.
   */
  override wtAhead(count: number): string {
    return `${intText(count)} vor dir`;
  }
  override wtMinutes(minutes: number): string {
    return `Ca. ${intText(minutes)} Min.`;
  }
  /**
   * The time goes in the middle of the phrase and is given as text: '4:30' gives 'Noch 4:30 zum
   * Antworten'. The vendor reads the same time in `vcAnswerIn`, so both should be fed from one
   * clock.
   */
  override wtWaitLeft(timeText: string): string {
    return `Noch ${timeText} zum Antworten`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Link kopiert';
  }
  override get xp09Copy(): string {
    return 'Kopieren';
  }
  override get xp09Open(): string {
    return 'Öffnen';
  }
  /**
   * Quotes the label of `xp09Copy` as the way out when opening fails, and a test compares the two.
   * The button therefore has to be offered together with this message.
   */
  override get xp09OpenFailed(): string {
    return 'Link ließ sich nicht öffnen. Tippe auf "Kopieren" und öffne ihn selbst.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Link außerhalb der App öffnen';
  }
  override get xp09ScamWarn(): string {
    return 'Vorsicht vor Betrug: Zahl nie, bevor du deine Bestellung hast, und gib nie Passwörter oder Kartennummern in unbekannte Links ein.';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} kopiert`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    return 'Meldung gesendet, aber das Blockieren ist fehlgeschlagen. Bitte versuch es nochmal.';
  }
  override get xp13BlockPerson(): string {
    return 'Diesen Kunden blockieren, damit er deinen Stand nicht mehr rufen kann';
  }
  override get xp13ReportSentBlocked(): string {
    return 'Gesendet und blockiert. Dieser Kunde kann deinen Stand nicht mehr rufen.';
  }
  override get xp13SafetyTip(): string {
    return 'Trefft euch an der Straße oder an öffentlichen Orten, nie in Wohnungen, Zimmern oder Hotels · Unwohl? Du kannst immer "Kann nicht kommen" tippen';
  }
  override xp13ReportBlockRow(name: string): string {
    return `${name} melden / blockieren`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return 'Blockierte Kunden können dich nicht rufen und nicht vorbestellen';
  }
  override get xp132BlockedRow(): string {
    return 'Blockierte Kunden';
  }
  override get xp132Empty(): string {
    return 'Keine blockierten Kunden';
  }
  override get xp132Unblock(): string {
    return 'Entsperren';
  }
  override get xp132UnblockBody(): string {
    return 'Dieser Kunde kann dich wieder rufen und vorbestellen.';
  }
  override get xp132UnblockFailed(): string {
    return 'Entsperren fehlgeschlagen. Bitte versuch es nochmal.';
  }
  override get xp132UnblockedToast(): string {
    return 'Entsperrt';
  }
  override xp132BlockedOn(dateText: string): string {
    return `Blockiert am ${dateText}`;
  }
  /**
   * Asks by name, with the verb last. `xp132Nameless` can take the place of a missing name and
   * gives 'Kunde entsperren?', so the question still reads as a sentence. An empty string would
   * leave it starting with a blank.
   */
  override xp132UnblockTitle(name: string): string {
    return `${name} entsperren?`;
  }
  override get vhRetryShort(): string {
    return 'Erneut';
  }
  override get scTileTitle(): string {
    return 'Öffnungsplan';
  }
  override get xp132Nameless(): string {
    return 'Kunde';
  }
}
