// Italian, addressing the user with "tu".

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, oneOrOther, valueText, type WeekdayNames, weekdayName } from './intl';

/**
 * The keys are digits held as text because wkDayFull receives its day as text. Monday to Saturday
 * have their own keys and Sunday sits under other, so '7', '0' and the empty text all give
 * 'domenica'. The names are in lower case, as Italian writes weekdays inside a sentence.
 */
const weekdays: WeekdayNames = {
  '1': 'lunedì',
  '2': 'martedì',
  '3': 'mercoledì',
  '4': 'giovedì',
  '5': 'venerdì',
  '6': 'sabato',
  other: 'domenica',
};

/**
 * Answers the app's texts in Italian: a getter where the wording is fixed, a method where values
 * go into it. Numbers that are printed pass through intText, loosely typed values through
 * valueText, and sentences that change between one and many through oneOrOther. Nothing is stored
 * here beyond what the base class keeps. The override keyword makes the compiler refuse a key that
 * AppLocalizations does not declare, so a misspelt name shows at build time.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * A different name changes what localeName reports and none of the wording below, since no text
   * in this class reads it.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // The name is not translated, so the Italian test lists this key among the texts that may
    // equal the English ones.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Bancarelle seguite e avvisi';
  }
  override get accCancel(): string {
    return 'Annulla';
  }
  override get accDeleteCanceledToast(): string {
    return 'Annullato. Non è stato eliminato nulla.';
  }
  /**
   * The blank line separates what is lost from the step that follows. That second paragraph speaks
   * of a Google account and is repeated word for word in cs37DeleteBody, while
   * ios04DeleteStepApple words the step for an Apple ID, so a change to one concerns all three.
   */
  override get accDeleteDialogBody(): string {
    return 'Le informazioni della bancarella, il menu e l’account nell’app verranno eliminati definitivamente. L’operazione è irreversibile.\n\nPoi sceglierai di nuovo il tuo account Google per confermare che sei tu.';
  }
  /**
   * Dialog titles ask in the infinitive, 'Eliminare …?', while buttons use the imperative,
   * 'Elimina …'. The pair csCancelTitle and csCancelConfirm follows the same pattern.
   */
  override get accDeleteDialogTitle(): string {
    return 'Eliminare bancarella e account?';
  }
  /**
   * Points at the connection as the cause; accDeleteTryLater is the wording that names no cause.
   * Neither says whether something was already deleted, unlike accDeleteGoogleFailed, which
   * promises that nothing was.
   */
  override get accDeleteFailed(): string {
    return 'Eliminazione non riuscita. Controlla la connessione e riprova.';
  }
  override get accDeleteForever(): string {
    return 'Elimina per sempre';
  }
  /**
   * Promises that nothing was deleted, so it suits a failure that comes before the deletion
   * itself. accDeleteReauthExpired and accDeleteWrongAccount make the same promise.
   */
  override get accDeleteGoogleFailed(): string {
    return 'Non è stato possibile confermare la tua identità con Google. Non è stato eliminato nulla. Riprova.';
  }
  /**
   * Quotes the button by its label, accDeleteForever. The words are typed out here, so a new label
   * needs the same edit in this sentence, and the Italian test compares the two.
   */
  override get accDeleteReauthExpired(): string {
    return 'Verifica scaduta. Non è stato eliminato nulla. Tocca di nuovo «Elimina per sempre».';
  }
  override get accDeleteTryLater(): string {
    return 'Eliminazione non riuscita. Riprova più tardi.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Questo account Google non corrisponde a quello della bancarella. Non è stato eliminato nulla. Riprova con lo stesso account.';
  }
  override get accDeletedToast(): string {
    return 'Bancarella e account eliminati';
  }
  override get accGuestHint(): string {
    return 'Guarda la mappa senza accedere · accedi una volta sola per aprire una bancarella';
  }
  override get accHistory(): string {
    return 'Bancarelle che ho chiamato';
  }
  override get accPrivacyPolicy(): string {
    return 'Informativa sulla privacy';
  }
  /**
   * A complete status line, name and state joined by a middle dot. accShopStatusClosed holds the
   * bare state.
   */
  override get accShopClosed(): string {
    return 'La mia bancarella · Chiusa';
  }
  override get accShopEnter(): string {
    return 'Vai alla mia bancarella ›';
  }
  override get accShopNoPhoto(): string {
    return 'Ancora nessuna foto della bancarella';
  }
  override get accShopNoPhotoClosed(): string {
    return 'Ancora nessuna foto della bancarella · Chiusa';
  }
  override get accShopSelling(): string {
    return 'In vendita ora';
  }
  /**
   * Feminine because it describes 'la bancarella'. prStage9 has 'Chiuso' for a problem report,
   * which is masculine, so the two words are not interchangeable.
   */
  override get accShopStatusClosed(): string {
    return 'Chiusa';
  }
  override get accSignInFailed(): string {
    return 'Accesso non riuscito. Controlla la connessione e riprova.';
  }
  override get accSignInWithGoogle(): string {
    return 'Accedi con Google';
  }
  override get accSignOut(): string {
    return 'Esci';
  }
  override get accSignOutFailed(): string {
    return 'Uscita non riuscita. Riprova.';
  }
  override get accSignedOut(): string {
    return 'Sei uscito';
  }
  override get accSigningOut(): string {
    return 'Chiusura della bancarella e uscita…';
  }
  /**
   * With the number in brackets after a plural heading, one wording serves for each count and no
   * singular form is needed: 4 gives 'Bancarelle nascoste (4)'.
   */
  override accHiddenShops(count: number): string {
    return `Bancarelle nascoste (${intText(count)})`;
  }
  /**
   * One sentence joined by commas, in the order shop, state, action. Both values go in exactly as
   * received, so an empty status leaves two commas with a blank between them.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `La mia bancarella ${shopName}, ${statusText}, vai alla bancarella`;
  }
  /**
   * The name is not checked or trimmed. An empty one leaves 'Accesso effettuato. Ciao ' with its
   * final blank, and the Italian test expects exactly that.
   */
  override accSignedInToast(userName: string): string {
    return `Accesso effettuato. Ciao ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Prima attiva la posizione, così l’app sa quando la bancarella è vicina a te.';
  }
  override get alNoPermission(): string {
    return 'Le notifiche sono bloccate. Prima attivale nelle impostazioni dell’app.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Account';
  }
  /**
   * The amDelete texts speak of losing the shop and the customer account, the amQuit texts of
   * losing the shop alone. Mixing them up would tell people that an account survives when it does
   * not, or the reverse.
   */
  override get amDeleteBullet1(): string {
    return 'Elimina la tua bancarella (se ce l’hai) e il tuo account cliente';
  }
  override get amDeleteBullet2(): string {
    return 'Le bancarelle seguite e le impostazioni spariscono tutte';
  }
  override get amDeleteButton(): string {
    return 'Elimina tutto';
  }
  override get amDeleteTitle(): string {
    return 'Elimina l’intero account';
  }
  override get amQuitBullet1(): string {
    return 'Elimina la tua bancarella, il menu, le foto e gli orari';
  }
  /**
   * The reassuring half of the pair: amQuitBullet1 names what goes, this one what stays.
   */
  override get amQuitBullet2(): string {
    return 'Il tuo account cliente e le bancarelle seguite restano';
  }
  override get amQuitButton(): string {
    return 'Elimina solo la bancarella';
  }
  /**
   * Same words as qvConfirm, in the imperative; qvDialogTitle turns them into the infinitive
   * question 'Smettere di essere venditore?'.
   */
  override get amQuitTitle(): string {
    return 'Smetti di essere venditore';
  }
  override get amTitle(): string {
    return 'Gestisci account';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Schermate più scure che riposano gli occhi di sera';
  }
  override get apDarkModeTitle(): string {
    return 'Modalità scura';
  }
  override get apThemeDark(): string {
    return 'Scuro';
  }
  override get apThemeLight(): string {
    return 'Chiaro';
  }
  override get apThemeSystem(): string {
    return 'Sistema';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – venditori ambulanti vicino a te';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Chiudi avviso';
  }
  override get barUpdateButton(): string {
    return 'Aggiorna';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return 'Promemoria impostato · suona una volta';
  }
  override get blCatHint(): string {
    return 'Un venditore di quel tipo arriva vicino → un avviso, poi si disattiva';
  }
  override get blCatTitle(): string {
    return 'Tipi di bancarelle per i promemoria';
  }
  override get blDone(): string {
    return 'Fatto';
  }
  override get blFavEmpty(): string {
    return 'Ancora nessun preferito · Tocca ♡ su una bancarella, poi imposta i promemoria qui con un tocco';
  }
  override get blFavRemove(): string {
    return 'Rimuovi dai preferiti';
  }
  override get blFavTitle(): string {
    return 'Le mie bancarelle preferite';
  }
  override get blFootnote(): string {
    return 'Un avviso ogni volta che lo attivi · senza limite di tempo';
  }
  /**
   * Tells the user from where distances are measured and that the location stays on the phone.
   * These are statements about how the app behaves, so they have to be revised together with that
   * behaviour.
   */
  override get blHowClosed(): string {
    return 'Funziona anche con l’app chiusa (il risparmio energetico può ritardarlo un po’) · La distanza si misura dall’ultimo punto noto all’app; la tua posizione non esce mai dal telefono';
  }
  /**
   * Quoted in blPageNearTitle as «vicino». Its lower case is what lets it stand inside that title.
   */
  override get blNearShort(): string {
    return 'vicino';
  }
  /**
   * The 30 minutes are part of the wording and no argument carries them, so a different checking
   * interval needs an edit here.
   */
  override get blNoFcm(): string {
    return 'Questo telefono non può ancora ricevere messaggi di sistema · con l’app chiusa controlla invece ogni 30 minuti';
  }
  override get blOffToast(): string {
    return 'Promemoria disattivato';
  }
  /**
   * The same word as blWhenOpen, kept as a separate key because the roles differ: this one is the
   * label that blPageOpenTitle quotes, the other completes the sentence in blWatching.
   */
  override get blOpenShort(): string {
    return 'apre';
  }
  /**
   * The quoted word has to stay equal to blNearShort; the Italian test looks for that label
   * between the guillemets.
   */
  override get blPageNearTitle(): string {
    return 'Distanza per «vicino»';
  }
  /**
   * The quoted word has to stay equal to blOpenShort, in the same way as blPageNearTitle follows
   * its own label.
   */
  override get blPageOpenTitle(): string {
    return 'Distanza per «apre»';
  }
  override get blPageTitle(): string {
    return 'Avvisi';
  }
  override get blWatchNone(): string {
    return 'Nessun promemoria impostato';
  }
  /**
   * A clause that continues 'Avvisa quando …' in blWatching, hence the lower-case start. It is
   * feminine because the shop, 'la bancarella', is its unspoken subject.
   */
  override get blWhenNear(): string {
    return 'è vicina';
  }
  override get blWhenOpen(): string {
    return 'apre';
  }
  /**
   * The label follows 'di', so it has to be a bare noun without an article. It is inserted as
   * given, capital letter included: 'Gelato' produces 'Promemoria venditori di Gelato
   * disattivato'.
   */
  override blCatOffToast(categoryLabel: string): string {
    return `Promemoria venditori di ${categoryLabel} disattivato`;
  }
  /**
   * The distance arrives as finished text with its unit. With 'Gelato' and '500 m', the form
   * blM(500) produces, the sentence ends in 'di Gelato arriva entro 500 m'.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Riceverai un avviso quando un venditore di ${categoryLabel} arriva entro ${distanceText}`;
  }
  /**
   * Speaks of a seller who arrives. stCatRowOffFixed is the counterpart for shops with a fixed
   * place, which open nearby instead of arriving.
   */
  override blCatRowOff(categoryLabel: string): string {
    return `Avvisami quando arriva vicino un venditore di ${categoryLabel}`;
  }
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Promemoria attivo: venditori di ${categoryLabel} entro ${distanceText} · Tocca per disattivare`;
  }
  /**
   * The abbreviation is the same for one and for many, so no plural choice is needed. Digits and
   * unit also read as in English, which is why the test lists this key and blM as shared.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * The time has to read on after 'Ha suonato'. A phrase such as '2 ore fa' from mAgoHours(2)
   * fits, giving 'Ha suonato 2 ore fa · tocca per reimpostare'.
   */
  override blRang(timeText: string): string {
    return `Ha suonato ${timeText} · tocca per reimpostare`;
  }
  /**
   * Takes a clause, not a noun: with blWhenNear it becomes 'Avvisa quando è vicina', with
   * blWhenOpen 'Avvisa quando apre'. A fragment starting with a capital would break the sentence,
   * and the Italian test guards against that.
   */
  override blWatching(conditionText: string): string {
    return `Avvisa quando ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'Stai già chiamando questa bancarella. Guarda la barra di stato in cima alla mappa.';
  }
  /**
   * The five minutes are typed into the wording. The same limit appears in cs63Answer,
   * ssCallFreeLine, vcHow3, vcIntroAnswer, vd03IcNoAnswer and vd03SentToast, so a changed limit
   * touches all of these texts.
   */
  override get ccCalledToast(): string {
    return 'Chiamata inviata. In attesa della risposta del venditore (fino a 5 minuti). Puoi mettere via il telefono.';
  }
  override get ccFirstGo(): string {
    return 'OK, chiama ora';
  }
  override get ccLocating(): string {
    return 'Ricerca della tua posizione…';
  }
  override get ccNameEmpty(): string {
    return 'Inserisci un nome breve con cui il venditore può chiamarti';
  }
  override get ccNameLabel(): string {
    return 'Nome che vede il venditore';
  }
  override get ccNoFix(): string {
    return 'Impossibile ottenere una posizione precisa. Spostati in un punto aperto e riprova.';
  }
  override get ccNoteBuilding(): string {
    return 'Davanti al palazzo';
  }
  override get ccNoteEvent(): string {
    return 'Vieni a vendere al nostro evento (tanta gente)';
  }
  override get ccNoteHint(): string {
    return 'es. 3 sacchetti · casa blu';
  }
  override get ccNoteHouse(): string {
    return 'Davanti a casa mia';
  }
  override get ccNoteSoi(): string {
    return 'All’inizio della via';
  }
  override get ccNoteTitle(): string {
    return 'Nota per il venditore (facoltativa)';
  }
  /**
   * States the rule, ten digits, next to an example that obeys it: 0812345678 has ten.
   * modVfPhoneInvalid shows the same digits with hyphens.
   */
  override get ccPhoneBad(): string {
    return 'Il numero non sembra corretto. Usa un cellulare di 10 cifre, es. 0812345678';
  }
  /**
   * Says that the phone itself offered no number, so the user knows that typing it is the way on
   * and not a correction.
   */
  override get ccPhoneHintNone(): string {
    return 'Questo telefono non ha suggerito un numero. Scrivilo tu.';
  }
  override get ccPhoneLabel(): string {
    return 'Numero di cellulare';
  }
  /**
   * Three separate cases joined by middle dots: before acceptance, within one minute of it once a
   * week, and when the seller is more than ten minutes late. csCancelQuick and csCancelVendorLate
   * explain the last two at the moment of cancelling and have to agree with this list.
   */
  override get ccRuleFree(): string {
    return 'Annulli gratis: prima che il venditore accetti · entro 1 minuto dall’accettazione (una volta a settimana) · se è in ritardo di oltre 10 minuti';
  }
  /**
   * Two and seven days are fixed words here, whereas csCancelLate and csCancelledLate receive the
   * number of days as an argument. A changed penalty therefore has to be edited in this text.
   */
  override get ccRuleLate(): string {
    return 'Se annulli dopo: niente chiamate per 2 giorni (7 giorni se succede spesso)';
  }
  /**
   * The rule, seven days and then for good, is told again in vcProtect and vcNoShowBody for
   * sellers and in csSuspPermBody for the customer. The four have to keep saying the same.
   */
  override get ccRuleNoShow(): string {
    return 'Il venditore arriva al punto d’incontro e non ti trova: niente chiamate per 7 giorni · la seconda volta, per sempre';
  }
  override get ccRuleSafe(): string {
    return 'Solo cibo e bevande · incontratevi sulla strada o in un luogo pubblico; i venditori non entrano in case o stanze';
  }
  /**
   * For a call that is running with a different shop, which is why it names that shop.
   * ccAlreadyThis covers a second tap on the shop already being called.
   */
  override ccAlreadyOther(shopName: string): string {
    return `Puoi chiamare una bancarella alla volta. Ora stai chiamando ${shopName}.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'Stai già chiamando un’altra bancarella (una alla volta)';
  }
  override get ceArea(): string {
    return 'Il tuo punto d’incontro è fuori dall’area del servizio. Da qui non puoi ancora chiamare una bancarella.';
  }
  override get ceBusy(): string {
    return 'Molte persone stanno chiamando questa bancarella. Prova un’altra bancarella o aspetta un momento.';
  }
  override get ceCallsOff(): string {
    return 'Le chiamate alle bancarelle sono sospese per il momento';
  }
  override get ceClosed(): string {
    return 'La bancarella ha chiuso';
  }
  /**
   * The 80 metres also stand in vcNoShowHintNear and vcNoShowHintCloser. They are wording in all
   * three, unlike the distance in ceMeetFar, which is passed in.
   */
  override get ceFar(): string {
    return 'Non sei ancora al punto d’incontro (devi essere entro 80 m)';
  }
  override get ceFull(): string {
    return 'La coda di questa bancarella è piena';
  }
  override get ceGone(): string {
    return 'Questo servizio è già terminato';
  }
  /**
   * Used without an hour, so it can say no more than 'until tomorrow'. ceLockUntil is the version
   * that has a time to show.
   */
  override get ceLock(): string {
    return 'Troppi annullamenti. Le chiamate sono bloccate fino a domani.';
  }
  override get ceMenu(): string {
    return 'La bancarella ha appena cambiato il menu. Scegli di nuovo.';
  }
  override get ceOff(): string {
    return 'Questa bancarella non accetta chiamate in questo momento';
  }
  /**
   * Quotes odSeeFirst, the choice that lets a customer call without picking items. The label is
   * typed out, so both texts have to change together.
   */
  override get ceOrder(): string {
    return 'Scegli qualcosa, oppure tocca «Scelgo al carretto», prima di chiamare';
  }
  override get cePhone(): string {
    return 'Prima aggiungi il tuo numero di telefono';
  }
  override get ceRate(): string {
    return 'Troppo veloce. Aspetta un momento.';
  }
  override get ceRetry(): string {
    return 'Non ancora inviato. Riprova.';
  }
  override get ceSelf(): string {
    return 'Non puoi chiamare la tua bancarella';
  }
  override get ceState(): string {
    return 'Non è possibile ora, lo stato è cambiato';
  }
  override get ceSusp(): string {
    return 'Le chiamate sono sospese per questo account';
  }
  override get ceTerms(): string {
    return 'Prima leggi e accetta l’avviso';
  }
  override get ceWait(): string {
    return 'Non sei ancora arrivato al punto d’incontro. Riprova quando ci sei.';
  }
  /**
   * The preposition 'alle' asks for a clock time: '14:30' gives 'bloccate fino alle 14:30.',
   * whereas a date would need 'al', as in csSuspUntilTitle. The final stop belongs to the sentence
   * and not to the argument.
   */
  override ceLockUntil(timeText: string): string {
    return `Troppi annullamenti. Le chiamate sono bloccate fino alle ${timeText}.`;
  }
  /**
   * The distance is passed in and not typed, so the sentence follows the limit it is given: 300
   * gives 'entro 300 m da te'.
   */
  override ceMeetFar(metres: number): string {
    return `Il punto d’incontro deve essere entro ${intText(metres)} m da te. Spostalo e riprova.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Telefono';
  }
  override get chEmpty(): string {
    return 'Tocca un messaggio rapido qui sotto o scrivine uno tu';
  }
  override get chHint(): string {
    return 'Scrivi un messaggio';
  }
  /**
   * The mark after 'Di' stands for the dropped ending of the imperative and must be the
   * typographic one. A straight apostrophe would add this key to the six exceptions that the
   * Italian test lists by name.
   */
  override get chMicPrompt(): string {
    return 'Di’ il tuo messaggio per il cliente';
  }
  override get chMicTooltip(): string {
    return 'Parla invece di scrivere';
  }
  override get chMicUnavailable(): string {
    return 'Non ho sentito. Riprova o tocca un messaggio rapido.';
  }
  /**
   * Tells what is refused and points at the call button in the same sentence, so a user who wanted
   * to pass on a number still has a way to talk.
   */
  override get chNoLink(): string {
    return 'Nei messaggi non si possono inviare link e numeri di telefono (usa il pulsante di chiamata)';
  }
  override get chNotDelivered(): string {
    return 'Non ancora consegnato';
  }
  /**
   * The chQc replies are written as the customer's own words, in the first person and addressed to
   * the seller. They are messages to send, not labels describing them.
   */
  override get chQc2Min(): string {
    return 'Dammi 2 minuti';
  }
  override get chQc711(): string {
    return 'Sono davanti al 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'Telefonami pure';
  }
  override get chQcSeeCar(): string {
    return 'Vedo il tuo carretto';
  }
  override get chQcWaiting(): string {
    return 'Ti aspetto al punto d’incontro';
  }
  /**
   * The chQv replies are the seller's side of the same idea: 'Sto arrivando' is spoken by the one
   * who travels, while chQcWaiting is spoken by the one who waits.
   */
  override get chQv5Min(): string {
    return 'Arrivo tra 5 minuti';
  }
  override get chQvGoing(): string {
    return 'Sto arrivando';
  }
  override get chQvHere(): string {
    return 'Sono arrivato';
  }
  override get chQvTraffic(): string {
    return 'C’è un po’ di traffico';
  }
  override get chQvWhere(): string {
    return 'Dove sei di preciso?';
  }
  override get chSend(): string {
    return 'Invia';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    // The refusal reasons are spoken by the seller in the first person. vd03VxClosing has the same
    // words for pickup orders, where vd03VxCsClosing retells them for the customer.
    return 'Sto per chiudere';
  }
  override get clRsFar(): string {
    return 'Troppo lontano';
  }
  /**
   * The half hour returns in csEndLater30Body and ra22Later30Card, which pass this answer on to
   * the customer, so the three texts must name the same time.
   */
  override get clRsLater30(): string {
    return 'Passo lì vicino tra circa 30 minuti';
  }
  override get clRsOther(): string {
    return 'Non disponibile ora';
  }
  override get clRsOtherWay(): string {
    return 'Vado dall’altra parte';
  }
  override get clRsSoldOut(): string {
    return 'Esaurito';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Chiuse ora';
  }
  override get cmEmptyHint(): string {
    return 'Prova a spostare o ingrandire la mappa, oppure attiva gli avvisi per le bancarelle che ti piacciono';
  }
  override get cmEmptyTitle(): string {
    return 'Nessun venditore aperto qui vicino';
  }
  override get cmEmptyWideHint(): string {
    return 'Prova a spostare la mappa in un’altra zona o ricontrolla più tardi.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Prova un altro tipo qui sopra o attiva un promemoria per quando se ne avvicina una';
  }
  /**
   * The ten kilometres are part of the heading. cmEmptyWide and cmFewBar take their radius as an
   * argument, so they follow a changed value while this heading does not.
   */
  override get cmFarHeader(): string {
    return 'Venditori più vicini (a più di 10 km)';
  }
  override get cmHideClosed(): string {
    return 'Nascondi le bancarelle chiuse';
  }
  override get cmLocAllow(): string {
    return 'Consenti';
  }
  override get cmLocNotFound(): string {
    return 'Non troviamo la tua posizione. Forse il GPS o la posizione precisa sono disattivati.';
  }
  override get cmLocRetry(): string {
    return 'Riprova';
  }
  override get cmLocTurnOnGps(): string {
    return 'Attiva il GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'Torna alla mia posizione';
  }
  override get cmSearchClear(): string {
    return 'Cancella ricerca';
  }
  override get cmSearchHint(): string {
    return 'Cerca venditori, es. frutta, salsicce';
  }
  override get cmSheetTitleNear(): string {
    return 'Venditori vicino a me';
  }
  override get cmSheetTitleOpen(): string {
    return 'Venditori aperti ora';
  }
  override get cmStaleLocations(): string {
    return 'Le posizioni potrebbero non essere aggiornate';
  }
  override get cmStatLastUpdate(): string {
    return 'Visto l’ultima volta';
  }
  /**
   * The unit without its number. cmRowDriveMin joins both, so 12 gives '12 min in auto'; editing
   * one of them calls for the same edit in the other.
   */
  override get cmStatMinDrive(): string {
    return 'min in auto';
  }
  override get cmStatMinWalk(): string {
    return 'min a piedi';
  }
  override get cmStatOpen(): string {
    return 'Aperta';
  }
  override get cmStatSellingNow(): string {
    return 'In vendita ora';
  }
  override get cmUpdateApp(): string {
    return 'Aggiorna l’app';
  }
  override get cmVoiceListening(): string {
    return 'Ti ascolto… di’ il nome di un cibo';
  }
  override get cmVoiceNone(): string {
    return 'Non ho capito. Tocca il microfono e riprova, oppure scrivi.';
  }
  override get cmVoicePrompt(): string {
    return 'Di’ il nome di un cibo o di una bancarella';
  }
  override get cmVoiceSearch(): string {
    return 'Cerca con la voce';
  }
  /**
   * The radius is inserted, so the sentence stays true when the search widens: 5 gives 'entro 5
   * km'.
   */
  override cmEmptyWide(kilometres: number): string {
    return `Ancora nessun venditore aperto entro ${intText(kilometres)} km`;
  }
  /**
   * The age has to be a phrase that follows 'visto' directly, such as '5 min fa' from
   * mAgoMinutes(5). The short forms without 'fa' would read wrongly here. 'Visto' is masculine for
   * 'il venditore'.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `A ${valueText(distanceText)} · visto ${timeAgoText}`;
  }
  /**
   * Says openly that the place is approximate and puts the age in brackets, so an old position is
   * not taken for a live one. cmFarChip carries the same two values in shorter form.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `A circa ${valueText(distanceText)} · posizione approssimativa (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Pochi venditori qui intorno · mostro venditori fino a ${intText(kilometres)} km`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} min in auto`;
  }
  /**
   * Feminine 'Vista' speaks of the shop, while cmFarChip has 'visto' for the seller. Both expect a
   * time phrase that can follow directly.
   */
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Vista l’ultima volta ${valueText(timeAgoText)}`;
  }
  /**
   * The walking twin of cmRowDriveMin; 'min' does not change, so 1 and 12 share one wording.
   */
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} min a piedi`;
  }
  /**
   * The count, passed second, decides the form, while the radius is printed in both and plays no
   * part in the choice. A radius of 3 with one shop gives 'Entro 3 km · 1 bancarella aperta'; with
   * none it gives '0 bancarelle aperte'.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return oneOrOther(
      count,
      `Entro ${intText(kilometres)} km · 1 bancarella aperta`,
      `Entro ${intText(kilometres)} km · ${intText(count)} bancarelle aperte`,
    );
  }
  /**
   * Like accHiddenShops, the bracketed count lets the plural heading stand unchanged for each
   * number.
   */
  override cmShowClosed(count: number): string {
    return `Mostra bancarelle chiuse (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'La bancarella sta venendo da te';
  }
  override get cnArrivedBody(): string {
    return 'Il venditore è al punto d’incontro. Vai a incontrarlo.';
  }
  /**
   * Names the three events that ring and says that each makes one normal sound, so a user deciding
   * whether to mute the channel knows what would be lost.
   */
  override get cnChannelDesc(): string {
    return 'Bancarella che accetta, venditore arrivato, messaggi del venditore (un suono normale ciascuno)';
  }
  override get cnChannelName(): string {
    return 'Le mie chiamate alle bancarelle';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} ha accettato ed è in arrivo`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} è arrivato`;
  }
  override cnChatTitle(senderName: string): string {
    return `Messaggio da ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    // Names its object on purpose of clarity: a bare 'Annulla' is the word accCancel uses for
    // leaving a dialog, and here it could be read as keeping the call. csCancelKeep is the way
    // back.
    return 'Annulla chiamata';
  }
  override get csCancelFree(): string {
    return 'Puoi annullare. Non ci sono conseguenze.';
  }
  override get csCancelKeep(): string {
    return 'Mantieni';
  }
  /**
   * Announces the block before the user confirms. ceLock is the message that meets the next
   * attempt to call, so both have to give the same end, tomorrow.
   */
  override get csCancelLockNext(): string {
    return 'Puoi annullare, ma se lo fai le chiamate restano bloccate fino a domani.';
  }
  /**
   * 'Once every 7 days' is the weekly allowance of ccRuleFree in other words; change them
   * together.
   */
  override get csCancelQuick(): string {
    return 'La bancarella ha appena accettato. Annullare ora è gratis (una volta ogni 7 giorni).';
  }
  override get csCancelTitle(): string {
    return 'Annullare la chiamata?';
  }
  override get csCancelVendorLate(): string {
    return 'La bancarella è più in ritardo del previsto. Puoi annullare gratis.';
  }
  override get csChat(): string {
    return 'Chat';
  }
  override get csDone(): string {
    return 'Ho capito, fine';
  }
  override get csEndCancelled(): string {
    return 'Chiamata annullata';
  }
  override get csEndClosedBody(): string {
    return 'Prova a chiamare un’altra bancarella qui vicino.';
  }
  override get csEndDeclined(): string {
    return 'La bancarella non è disponibile ora';
  }
  override get csEndDone(): string {
    return 'Tutto fatto. Grazie per l’acquisto!';
  }
  override get csEndExpired(): string {
    return 'La bancarella non ce l’ha fatta in tempo. Ci dispiace.';
  }
  /**
   * Tells the customer that this ending leaves the account untouched, in contrast to the csSusp
   * texts, which announce a penalty.
   */
  override get csEndExpiredBody(): string {
    return 'Non ha conseguenze sul tuo account. Puoi chiamare un’altra bancarella.';
  }
  override get csEndGone(): string {
    return 'Questa chiamata è terminata';
  }
  /**
   * Quotes the follow button by its label, ra22FollowShop, because the advice is useless if no
   * such button can be found. The Italian test compares the two.
   */
  override get csEndLater30Body(): string {
    return 'Il venditore dice che passerà nei paraggi tra circa 30 minuti. Apri l’app e tocca «Segui questa bancarella»: ti avviserà quando il carretto è vicino.';
  }
  override get csEndNoAnswer(): string {
    return 'La bancarella non ha ancora potuto rispondere';
  }
  override get csEndNoAnswerBody(): string {
    return 'Il venditore potrebbe essere alla guida o occupato. Prova un’altra bancarella qui vicino.';
  }
  override get csEndNoShow(): string {
    return 'Il venditore è arrivato ma non ti ha trovato';
  }
  override get csEndVendorCancelled(): string {
    return 'La bancarella ha annullato questo servizio';
  }
  override get csHereLine(): string {
    return 'Il venditore è arrivato. Vai al punto d’incontro.';
  }
  override get csOthers(): string {
    return 'Bancarelle vicine dello stesso tipo che accettano chiamate';
  }
  override get csSending(): string {
    return 'Invio in corso…';
  }
  override get csStepGoing(): string {
    return 'In arrivo';
  }
  override get csSuspContact(): string {
    return 'Pensi sia un errore? Contattaci';
  }
  override get csSuspContactShort(): string {
    return 'Dettagli / contattaci';
  }
  override get csSuspEmail(): string {
    return 'Invia e-mail';
  }
  override get csSuspFacebook(): string {
    return 'Pagina Facebook';
  }
  /**
   * 'Di nuovo' presupposes a first suspension that will end, so this note belongs to the temporary
   * case. csSuspPermNote leaves that warning out because a permanent one has nothing worse to
   * follow.
   */
  override get csSuspNote(): string {
    return 'Se succede di nuovo, diventa definitiva · Puoi comunque usare la mappa come sempre';
  }
  /**
   * Speaks of the second time, matching the rule in ccRuleNoShow that the second no-show blocks
   * calls for good.
   */
  override get csSuspPermBody(): string {
    return 'Un venditore non ti ha trovato per la seconda volta. Le chiamate sono sospese per sempre. Puoi comunque usare la mappa.';
  }
  override get csSuspPermNote(): string {
    return 'Puoi comunque usare la mappa e vedere le bancarelle come sempre';
  }
  override get csSuspPermTitle(): string {
    return 'Chiamate sospese per sempre';
  }
  override get csWaitLine(): string {
    return 'In attesa della conferma della bancarella';
  }
  /**
   * The singular is written out whole, without the argument, because both the number and the noun
   * are known: 1 gives 'per 1 giorno', 2 gives 'per 2 giorni'. Zero would take the plural as well.
   */
  override csCancelLate(days: number): string {
    return oneOrOther(
      days,
      'Se annulli ora, non potrai chiamare bancarelle per 1 giorno',
      `Se annulli ora, non potrai chiamare bancarelle per ${intText(days)} giorni`,
    );
  }
  /**
   * Confirms after the fact what csCancelLate warned about before, with the same choice of form by
   * the number of days.
   */
  override csCancelledLate(days: number): string {
    return oneOrOther(
      days,
      'Annullata · non puoi chiamare bancarelle per 1 giorno',
      `Annullata · non puoi chiamare bancarelle per ${intText(days)} giorni`,
    );
  }
  override csCartAway(distanceText: unknown): string {
    return `Venditore a ${valueText(distanceText)}`;
  }
  /**
   * The reason follows a colon in lower case, so it takes fragments such as vxCsCantGo: 'Motivo:
   * la bancarella non può venire ora · Prova …'. The closing words tell the customer that the
   * account is not affected.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Motivo: ${reasonText} · Prova un altro venditore vicino; per il tuo account non cambia nulla`;
  }
  /**
   * 'Verso le' needs a clock time and marks it as an estimate: '14:30' gives 'Arrivo verso le
   * 14:30'.
   */
  override csEtaAt(timeText: string): string {
    return `Arrivo verso le ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `Chiamata a ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `ID del tuo account: ${accountId}`;
  }
  /**
   * Puts the account id into the subject line as given. csSuspAccount shows the user an id in the
   * same unaltered form, so the two can be compared letter by letter.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: rivedete la sospensione delle mie chiamate (account ${accountId})`;
  }
  /**
   * 'Fino al' needs a date, unlike 'fino alle' in ceLockUntil. '12 mar' would give 'sospese fino
   * al 12 mar.', and the stop after it belongs to the sentence. A bare hour would not fit.
   */
  override csSuspUntilBody(timeText: string): string {
    return `Il venditore è venuto al punto d’incontro e non ti ha trovato. Le chiamate sono sospese fino al ${timeText}. Se succede di nuovo, diventa permanente.`;
  }
  /**
   * The short form of csSuspUntilBody with the same 'fino al', so both can take the same date
   * text.
   */
  override csSuspUntilTitle(timeText: string): string {
    return `Chiamate sospese fino al ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Lascia tradurre all’AI';
  }
  override get cs02EditHint(): string {
    return 'es. Mango juice';
  }
  override get cs02EditNote(): string {
    return 'Chi usa l’app in inglese vede questo nome tra parentesi dopo il nome thai. L’AI non sostituisce mai un nome che hai scritto tu.';
  }
  override get cs02EditTip(): string {
    return 'Modifica il nome inglese';
  }
  override get cs02EditUse(): string {
    return 'Usa questo nome';
  }
  override get cs02Pending(): string {
    return 'Tradotto dopo il salvataggio';
  }
  override get cs02Retranslate(): string {
    return 'Traduci di nuovo';
  }
  /**
   * Masculine plural because it continues the heading cs02SwitchTitle, whose subject is 'i nomi'.
   * cs02Pending is about a single name and is therefore singular.
   */
  override get cs02SwitchSub(): string {
    return 'Tradotti dall’AI · puoi modificarli';
  }
  override get cs02SwitchTitle(): string {
    return 'Traduci i nomi dei piatti in inglese';
  }
  /**
   * The guillemets set off a dish name that may be in another script from the Italian words around
   * it. They enclose the name without inner blanks, the rule the Italian test applies to the whole
   * catalogue.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `Nome inglese di «${menuItemName}»`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `il nome inglese alla riga ${intText(menuLineNumber)} del menu`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Ho capito';
  }
  override get cs12RulesTitle(): string {
    return 'Regole per chiamare una bancarella';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Contatta il team';
  }
  override get cs22ContactSub(): string {
    return 'Chiedi come usare l’app o segnala un problema';
  }
  override get cs22Email(): string {
    return 'Invia un’e-mail';
  }
  override get cs22EmailSub(): string {
    return 'Apre la tua app di posta';
  }
  override get cs22Facebook(): string {
    return 'Pagina Facebook';
  }
  override get cs22FacebookSub(): string {
    return 'Scrivi al nostro team';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: contatto con il team';
  }
  override get cs22OpenFailed(): string {
    return 'Impossibile aprire la pagina. Riprova.';
  }
  override get cs22SheetSub(): string {
    return 'Chiedi come usare l’app, segnala un problema o proponi un’idea';
  }
  /**
   * Reports that no mail app was found and what was done instead. The address ends the text
   * without a full stop, which could otherwise be taken for a part of it.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `Nessuna app email su questo telefono. L’email del team è stata copiata: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Questa bancarella ora non accetta telefonate';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'La bancarella nasconde il suo numero';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Prova un soprannome breve, es. Ton, Zia Daeng, John';
  }
  /**
   * Gives both ends of the range, so it answers an empty name as well as one that is too long.
   */
  override get cs34NameLength(): string {
    return 'Usa da 1 a 30 caratteri';
  }
  /**
   * The reason must be something a name can contain, phrased to follow 'contiene'. With
   * modGrpAbuse the text ends in 'perché contiene parolacce'.
   */
  override cs34NameWhy(reasonText: string): string {
    return `Questo nome non può essere usato perché contiene ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    // Expects a clock time after 'alle'. cs36OpenUntil tells the same hour as a state, 'Aperta
    // fino alle …', and not as an event.
    return `Chiude alle ${timeText}`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `Aperta fino alle ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // Lists what a customer loses, with no word about a shop; accDeleteDialogBody is the seller's
    // version. The paragraph after the blank line is the same in both.
    return 'Il tuo account, il nome e il numero di telefono che usi per chiamare i venditori verranno eliminati definitivamente. L’operazione è irreversibile.\n\nPoi sceglierai di nuovo il tuo account Google per confermare che sei tu.';
  }
  override get cs37DeleteTitle(): string {
    return 'Eliminare l’account?';
  }
  override get cs37DeletedToast(): string {
    return 'Account eliminato';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return 'Invio in corso… i messaggi successivi seguiranno da soli';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'Nessuna bancarella è aperta nell’app in questo momento. Ricontrolla più tardi.';
  }
  override get cs45SeeNearest(): string {
    return 'Vedi il venditore più vicino';
  }
  /**
   * Verb, adjective and ending all depend on the count, so two whole sentences are given instead
   * of swapping a single word. For 1 shop at 2 km the text ends in 'è a 2 km'; for 3 it ends in
   * 'il più vicino è a 2 km', since the distance then belongs to one of several.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return oneOrOther(
      count,
      `1 venditore è aperto nell’app in questo momento · è a ${intText(kilometres)} km`,
      `${intText(count)} venditori sono aperti nell’app in questo momento · il più vicino è a ${intText(kilometres)} km`,
    );
  }
  /**
   * For use when no distance is at hand. The sentences are the first halves of those in
   * cs45OpenInApp and have to be kept alike.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return oneOrOther(
      count,
      '1 venditore è aperto nell’app in questo momento',
      `${intText(count)} venditori sono aperti nell’app in questo momento`,
    );
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `Chiama ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    // The currency name does not change in the plural, so texts such as cs63Budget and
    // odBudgetAbout need no choice of form.
    return 'baht';
  }
  override get cs54Other(): string {
    return 'Inserisci l’importo';
  }
  override get cs54Title(): string {
    return 'Quanto spenderai più o meno?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Aggiungi un numero';
  }
  override get cs57NoPhone(): string {
    return 'Niente numero thailandese? Chiama senza';
  }
  /**
   * Explains how the seller can still reach the customer, in chat or by a call in the app, and why
   * the internet connection then has to stay on.
   */
  override get cs57NoPhoneOn(): string {
    return 'Chiamata senza numero · il venditore ti contatta in chat o con una chiamata gratuita nell’app (tieni attivo internet)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'Questo cliente non ha un numero di telefono · scrivigli in chat';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Quotes cs58SeeOriginal, the link a reader needs in order to check a doubtful translation.
    // Renaming the link without this sentence fails the Italian test.
    return 'Tradotto dall’IA, potrebbe essere un po’ impreciso · tocca «Vedi originale» sotto un messaggio per vedere cosa è stato scritto davvero';
  }
  override get cs58AutoSub(): string {
    return 'I messaggi in altre lingue vengono tradotti in inglese';
  }
  override get cs58AutoTitle(): string {
    return 'Traduzione automatica della chat';
  }
  override get cs58LangEnglish(): string {
    return 'Inglese';
  }
  override get cs58LangThai(): string {
    return 'Thailandese';
  }
  override get cs58Original(): string {
    return 'Originale';
  }
  override get cs58SeeOriginal(): string {
    return 'Vedi originale';
  }
  override get cs58SeeTranslation(): string {
    return 'Vedi traduzione';
  }
  /**
   * The colon lets a capitalised name such as cs58LangThai stand by itself. A running phrase would
   * need an article and a lower-case letter after 'dal'.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Tradotto da: ${valueText(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'Quando chiami un venditore';
  }
  override get cs62NameField(): string {
    return 'Nome';
  }
  /**
   * Names the page by its title, ra33ProfileTitle, but without guillemets. The label test does not
   * cover this mention, so a new page title has to be carried over by hand.
   */
  override get cs62NameHelper(): string {
    return 'Chiesto una volta · puoi cambiarlo poi in Il mio profilo';
  }
  override get cs62NameSheetSub(): string {
    return 'I venditori vedono questo nome quando chiami · va bene un soprannome';
  }
  override get cs62NoPhoneButton(): string {
    return 'Niente numero thailandese? Lascia vuoto';
  }
  override get cs62NoPhoneSub(): string {
    return 'Nessun numero (i venditori ti contattano in chat / chiamata gratuita)';
  }
  override get cs62NotSet(): string {
    return 'Non impostato';
  }
  override get cs62PhoneRow(): string {
    return 'Telefono che chiamano i venditori';
  }
  /**
   * States two things about the number: when a seller uses it and when it disappears from the
   * seller's screen. Both describe behaviour and need revising if that changes.
   */
  override get cs62PhoneSheetSub(): string {
    return 'I venditori chiamano questo numero se non ti trovano · sparisce dal loro schermo dopo il servizio';
  }
  override get cs62PickShort(): string {
    return 'Questo telefono';
  }
  /**
   * Completes cs62RulesPrefix: 'Chiamando accetti le' plus 'regole delle chiamate'. It must stay
   * feminine plural to agree with the article there.
   */
  override get cs62RulesLink(): string {
    return 'regole delle chiamate';
  }
  /**
   * Ends on an article and is unfinished without cs62RulesLink. Neither text carries the blank
   * between them, so it has to be added where they are joined.
   */
  override get cs62RulesPrefix(): string {
    return 'Chiamando accetti le';
  }
  override get cs62Saved(): string {
    return 'Salvato · vale dalla prossima chiamata';
  }
  override get cs62Title(): string {
    return 'Il tuo numero di telefono';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'Il venditore risponde entro 5 min · annulli gratis prima che accetti';
  }
  /**
   * The hold of one second is told as '1 s' here and in nt08Hold, tt08Hold and vcEndHoldSub. It is
   * wording in all of them, so a longer hold means editing each.
   */
  override get cs63Hold(): string {
    return 'Tieni premuto 1 s per chiamare';
  }
  /**
   * Names the action first and the gesture in brackets, so the purpose is clear without seeing the
   * button. The duration stands only in the visible label, cs63Hold.
   */
  override get cs63HoldSem(): string {
    return 'Chiama il venditore (tieni premuto)';
  }
  override get cs63Holding(): string {
    return 'Continua a tenere premuto… lascia = non chiamare';
  }
  /**
   * Means the user's own position as the meeting point. cs63MeetMoved is its counterpart after the
   * point was dragged elsewhere, so just one of the two is true at a time.
   */
  override get cs63MeetHere(): string {
    return 'Punto d’incontro: dove sei ora';
  }
  override get cs63MeetMoved(): string {
    return 'Punto d’incontro: il punto che hai spostato';
  }
  override get cs63NotNow(): string {
    return 'Non ora';
  }
  override cs63Budget(amountInBaht: number): string {
    return `Circa ${intText(amountInBaht)} baht`;
  }
  override cs63Title(shopName: string): string {
    return `Chiamare ${shopName} da te?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Il venditore accetta chiamate · pronto';
  }
  /**
   * Whole seconds with the invariable abbreviation 's': 1 and 45 read '1 s' and '45 s'.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} s`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Tieni premuto per annullare';
  }
  /**
   * Letting go keeps the call. Since the button under the finger is the one for cancelling, the
   * text says 'mantieni' to make clear which of the two outcomes an early release has.
   */
  override get cs65HoldingShort(): string {
    return 'Lascia = mantieni';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return 'Con 1 servizio aperto, gli altri clienti non possono chiamarti finché non finisce';
  }
  override get cs66NoteOff2(): string {
    return 'I clienti che chiamano vedono «Questa bancarella è al completo» · la tua bancarella resta sulla mappa';
  }
  override get cs66NoteOff3(): string {
    return 'Quando finisci o annulli, i clienti possono richiamarti subito';
  }
  /**
   * 'Servizi' is the name of the tab in vmTabJobs, written without guillemets. It is not among the
   * labels the Italian test compares.
   */
  override get cs66NoteOn2(): string {
    return 'Le schede dei servizi si impilano una sotto l’altra nella scheda Servizi';
  }
  /**
   * Begins in lower case and is no full sentence, so it reads as the rest of a line whose
   * beginning stands elsewhere. vcRowOffRest, vd032PreorderOffRest and vmEventsOffRest have the
   * same shape.
   */
  override get cs66OffRest(): string {
    return 'un servizio alla volta';
  }
  override get cs66RowOff(): string {
    return 'Disattivato · uno alla volta';
  }
  override get cs66Title(): string {
    return 'Più servizi insieme';
  }
  /**
   * The 3 belongs to the sentence, and the argument is accepted without being read. A new limit
   * therefore needs new wording here, in cs66OnRest and cs66RowOn, and in vcHow4 and vcIntroQueue,
   * which name the same number.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'Mentre hai un servizio, altri clienti possono comunque chiamare, fino a 3 servizi';
  }
  override cs66OnRest(_jobLimit: number): string {
    return 'fino a 3 servizi contemporaneamente';
  }
  /**
   * The state and the limit in one line; 3 gives 'Attivo · fino a 3', as the Italian test expects.
   * cs66RowOff is the line for the other state.
   */
  override cs66RowOn(_jobLimit: number): string {
    return 'Attivo · fino a 3';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Questa bancarella accetta chiamate nell’app solo quando è aperta';
  }
  override get ctNoCall(): string {
    return 'Nessun telefono';
  }
  override get ctNoCallChat(): string {
    return 'Questa bancarella non accetta telefonate · puoi scriverle in chat';
  }
  /**
   * Sends the user to the other way of reaching the shop by quoting ssCallButton. The Italian test
   * keeps the quoted words equal to that label.
   */
  override get ctNoCallToast(): string {
    return 'Questa bancarella ora non accetta telefonate · tocca invece «Vieni da me»';
  }

  // Server error messages
  override get errBusy(): string {
    return 'Il sistema è occupato. La modifica sarà salvata più tardi';
  }
  override get errCmdRate(): string {
    return 'Troppe aperture/chiusure oggi';
  }
  override get errFallbackForm(): string {
    return 'Modalità di riserva: la modifica della bancarella non è disponibile per ora';
  }
  override get errFallbackMode(): string {
    return 'Passato al sistema di riserva';
  }
  override get errGaveUp(): string {
    return 'Impossibile inviare le modifiche. Riprova';
  }
  /**
   * Says both that saving failed and why, and names the next step. Nothing here tells which field
   * is meant; modFiltered is the text that can name one.
   */
  override get errInvalid(): string {
    return 'Salvataggio non riuscito: alcuni dati non sono validi. Correggili e salva di nuovo';
  }
  /**
   * Distinguishes a deletion that is still to come from one that failed for good, and sets 24
   * hours for it in the wording itself.
   */
  override get errOldSystemDelete(): string {
    return 'Impossibile eliminare i dati nel vecchio sistema. Li elimineremo entro 24 ore';
  }
  /**
   * The request to open came too late to take effect, so the advice is to open again and not to
   * wait.
   */
  override get errOpenExpired(): string {
    return 'Impossibile aprire la tua bancarella. Aprila di nuovo';
  }
  override get errPendingApproval(): string {
    return 'La tua bancarella è in attesa di revisione. Potrai aprire dopo l’approvazione';
  }
  override get errPlatform(): string {
    return 'Questo dispositivo non è ancora supportato';
  }
  override get errProfileRate(): string {
    return 'Troppe modifiche alla bancarella oggi. Riprova domani';
  }
  /**
   * Gives the action and not the cause, in the same words as ntSignInAgain and
   * sessElsewhereSignIn.
   */
  override get errRevoked(): string {
    return 'Accedi di nuovo';
  }
  override get errSignupClosed(): string {
    return 'Le iscrizioni di nuove bancarelle sono al completo per oggi. Riprova domani';
  }
  override get errSignupRate(): string {
    return 'Troppe iscrizioni da questa rete oggi. Prova con i dati mobili';
  }
  /**
   * Tells the user that a newer version is being loaded, so a form that suddenly shows other
   * values is explained.
   */
  override get errStaleRev(): string {
    return 'La tua bancarella è stata modificata su un altro dispositivo. Carico la versione più recente';
  }
  override get errSuspended(): string {
    return 'Questo account è stato sospeso';
  }
  override get errZoneClosed(): string {
    return 'Non ancora disponibile in questa zona. Contattaci';
  }

  // Event jobs
  override get evBubbleBody(): string {
    // Quotes icCallCustomer, the label on the phone button. The noun serves as a button name here,
    // so a change to a verb there has to be copied into this sentence.
    return 'Cerimonie, feste, eventi aziendali · tocca «Telefono» per chiedere un prezzo al venditore';
  }
  override get evBubbleTitle(): string {
    return 'Questo venditore accetta servizi per eventi';
  }
  override get evChip(): string {
    return 'Servizi per eventi';
  }
  override get evChipSemantic(): string {
    return 'Questo venditore accetta servizi per eventi, tocca per i dettagli';
  }
  /**
   * Quoted in vmEventsOnRest, which tells sellers what customers will see. The Italian test ties
   * the two together.
   */
  override get evFormTitle(): string {
    return 'Accetta eventi';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Continua';
  }
  override get fpAllowed(): string {
    return 'Consentito';
  }
  override get fpCamera(): string {
    return 'Fotocamera';
  }
  /**
   * Prepares for several system questions in a row and says that the answers are not final, which
   * takes the weight off a hasty refusal.
   */
  override get fpLaterHint(): string {
    return 'Il telefono chiede una cosa alla volta. Puoi cambiarle poi nelle Impostazioni.';
  }
  override get fpLocation(): string {
    return 'Posizione';
  }
  override get fpMicrophone(): string {
    return 'Microfono';
  }
  override get fpNotifications(): string {
    return 'Notifiche';
  }
  override get fpPhotos(): string {
    return 'Foto';
  }
  override get fpTitle(): string {
    // The five are camera, location, microphone, notifications and photos, the fp labels above.
    // Adding or dropping a permission means changing this number as well.
    return 'Consenti 5 cose';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Non hai nascosto nessuna bancarella.';
  }
  /**
   * Quotes hsUnhide, the button that brings a shop back. It also limits the effect to this phone,
   * so users do not expect it on another device.
   */
  override get hsHint(): string {
    return 'Queste bancarelle non compaiono sulla mappa di questo telefono. Tocca «Mostra» per farne tornare una.';
  }
  override get hsTitle(): string {
    return 'Bancarelle nascoste';
  }
  /**
   * The name of the button that hsHint quotes, so the two have to be renamed together.
   */
  override get hsUnhide(): string {
    return 'Mostra';
  }
  /**
   * Fills the row of a shop without a name, so that the entry can still be recognised and brought
   * back.
   */
  override get hsUnnamed(): string {
    return 'Bancarella senza nome';
  }

  // Incoming call
  override get icCallCustomer(): string {
    // A noun, used as the name of the phone button and quoted by evBubbleBody.
    return 'Telefono';
  }
  override get icNoAnswerOk(): string {
    return 'Non rispondere va bene, non succede nulla · accosta prima di rispondere';
  }
  override get icTellCustomer(): string {
    return 'Il cliente vede lo stesso orario sul suo telefono';
  }
  override get icTitle(): string {
    return 'Un cliente ti chiama';
  }
  /**
   * Distance and driving time come from the caller separately. 'Circa' belongs to the time alone,
   * so the distance is given as it stands.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `A ${valueText(distanceText)} · circa ${intText(minutes)} min di guida`;
  }
  override icJobMinutes(minutes: number): string {
    return `Verso il cliente · circa ${intText(minutes)} min`;
  }
  override icMoreWaiting(count: number): string {
    return `Altri ${intText(count)} in attesa`;
  }
  override icPendingBanner(count: number): string {
    return `${intText(count)} chiamate di clienti · tocca per rispondere`;
  }
  /**
   * The verb in the imperative with a bare name, without guillemets, since it names a person.
   * ssReportTitle sets a shop name in guillemets.
   */
  override icReportWho(name: string): string {
    return `Segnala ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Non è stato possibile confermare la tua identità con Apple. Non è stato eliminato nulla. Riprova.';
  }
  /**
   * Begins with 'Poi' because it follows the text about what is deleted. It stands for the Google
   * paragraph of accDeleteDialogBody where an Apple ID is used.
   */
  override get ios04DeleteStepApple(): string {
    return 'Poi confermerai di nuovo con il tuo Apple ID per verificare che sei tu.';
  }
  /**
   * Stresses that the same Apple ID is needed, since a second attempt with a different one would
   * end here again. accDeleteWrongAccount does this for Google.
   */
  override get ios04DeleteWrongApple(): string {
    return 'Questo Apple ID non corrisponde a questo account. Non è stato eliminato nulla. Riprova con lo stesso Apple ID.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'Tutto pronto. La tua bancarella resterà sulla mappa ogni volta che è aperta.';
  }
  override get kvAllowButton(): string {
    return 'Tocca per consentire';
  }
  override get kvBatteryBody(): string {
    return 'La tua bancarella resta sulla mappa anche a schermo spento.';
  }
  /**
   * The words in guillemets name entries in the phone's own settings, not labels of this
   * catalogue. They have to match what an Italian phone shows, or the user will look in vain.
   */
  override get kvBatteryFallbackHint(): string {
    return 'Tocca «Batteria» e scegli «Senza limitazioni».';
  }
  override get kvBatteryTitle(): string {
    return 'Non lasciare che il telefono chiuda l’app';
  }
  override get kvBrandBody(): string {
    return 'Quando hai finito, torna in questa app.';
  }
  override get kvConfirm(): string {
    return 'Fatto';
  }
  override get kvHintAppDetails(): string {
    return 'Tocca «Batteria» e attiva tutti gli interruttori.';
  }
  /**
   * The order matters to the reader: first the app's switch goes off, and only then do three
   * others appear as things to turn on.
   */
  override get kvHintHuawei(): string {
    return 'Disattiva l’interruttore dell’app, poi attiva tutti e 3';
  }
  override get kvHintOppo(): string {
    return 'Attiva tutti gli interruttori di «Mavek»';
  }
  override get kvHintTranssion(): string {
    return 'Attiva l’interruttore accanto a «Mavek»';
  }
  override get kvHintVivo(): string {
    return 'Consenti a «Mavek» di funzionare in background';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Attiva l’avvio automatico di «Mavek»';
  }
  /**
   * Quotes a choice in the phone's battery settings. spXiaomiNoRestrictions holds the same two
   * words, so both have to follow a change of that wording.
   */
  override get kvHintXiaomiBattery(): string {
    return 'Scegli «Nessuna restrizione»';
  }
  override get kvLater(): string {
    return 'Più tardi';
  }
  override get kvLocationBody(): string {
    return 'La tua bancarella torna da sola dopo un riavvio.';
  }
  override get kvLocationButton(): string {
    return 'Imposta la posizione';
  }
  /**
   * Names the answer to pick in the system's permission screen. vhAlwaysDialogBody and
   * vhAlwaysLocationTip quote the same words.
   */
  override get kvLocationTitle(): string {
    return 'Scegli «Consenti sempre»';
  }
  override get kvNotifBody(): string {
    return 'Così possiamo avvisarti se la posizione della bancarella si perde.';
  }
  override get kvNotifTitle(): string {
    return 'Attiva le notifiche';
  }
  override get kvOpenAgain(): string {
    return 'Apri di nuovo le impostazioni';
  }
  override get kvOpenPage(): string {
    return 'Apri le impostazioni';
  }
  /**
   * The current step comes first, the total second: 2 and 3 give 'Passaggio 2 di 3'. Steps are
   * counted for people, so the caller has to pass 1 for the first.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Passaggio ${intText(stepNumber)} di ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // Keeps the Thai word in front of the Italian one, so that a Thai reader in front of an
    // Italian screen can still find the language page. The Italian test compares the full text.
    return 'ภาษา / Lingua';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Continua';
  }
  override get lcLaterHint(): string {
    return 'Puoi cambiarla quando vuoi dal pulsante della persona in alto a destra o nelle Impostazioni';
  }
  override get lcSubtitle(): string {
    return 'Scegli una lingua per continuare';
  }
  override get lcTitle(): string {
    return 'Scegli la tua lingua';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Logo di Mavek';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    // Gives the customer's reason for sharing a location, distances to the shops. locDeniedVendor
    // gives the seller's reason, being seen on the map.
    return 'Consenti la posizione per vedere quanto sono lontane le bancarelle.';
  }
  override get locDeniedForever(): string {
    return 'Nessun permesso di posizione. Prima consentilo nelle impostazioni dell’app.';
  }
  override get locDeniedVendor(): string {
    return 'Consenti la posizione così i clienti vedono la tua bancarella sulla mappa.';
  }
  override get locGpsOff(): string {
    return 'Il GPS è spento. Prima attiva il GPS.';
  }
  /**
   * Two steps in their order: GPS on first, then the open button again. The button is quoted from
   * vhOpenShop; a tap made before the GPS is on would lead back to this message.
   */
  override get locGpsOffVendor(): string {
    return 'Il GPS è spento. Attiva il GPS, poi tocca di nuovo «Apri bancarella».';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    // In lower case because it follows other words, as in 'visto proprio ora' in cmFarChip.
    return 'proprio ora';
  }
  /**
   * Each category has a label here and a line of examples in the mCatEx key with the same ending.
   * Sentences such as blCatOffToast put 'di' in front of a category label, so the labels are nouns
   * without articles.
   */
  override get mCatCoffee(): string {
    return 'Caffè e tè';
  }
  override get mCatDessert(): string {
    return 'Dolci e prodotti da forno';
  }
  override get mCatDrink(): string {
    return 'Bevande';
  }
  /**
   * The example lines are plain lists that explain the category below its label. They help
   * choosing and are not meant to be complete.
   */
  override get mCatExCoffee(): string {
    return 'Caffè, caffè thai, tè';
  }
  override get mCatExDessert(): string {
    return 'Dolci thai, torte, pane, roti';
  }
  override get mCatExDrink(): string {
    return 'Tè al latte, frullati, succhi';
  }
  override get mCatExFood(): string {
    return 'Riso, piatti espressi, insalata di papaya';
  }
  override get mCatExFruit(): string {
    return 'Frutta fresca e sottaceto';
  }
  override get mCatExGrill(): string {
    return 'Spiedini di maiale, polpette, pollo fritto';
  }
  override get mCatExIcecream(): string {
    return 'Gelato, granita';
  }
  override get mCatExNoodle(): string {
    return 'Zuppa di noodle, noodle all’uovo';
  }
  /**
   * The catch-all category has examples too, so a seller of vegetables can see that this is the
   * place to go.
   */
  override get mCatExOther(): string {
    return 'Verdura, alimentari, altro';
  }
  override get mCatFood(): string {
    return 'Cibo';
  }
  override get mCatFruit(): string {
    return 'Frutta';
  }
  override get mCatGrill(): string {
    return 'Griglia e fritti';
  }
  override get mCatIcecream(): string {
    return 'Gelato';
  }
  override get mCatNoodle(): string {
    return 'Noodle';
  }
  override get mCatOther(): string {
    return 'Altro';
  }
  /**
   * The number selects between 'giorno' and 'giorni': 1 gives '1 giorno fa', 2 gives '2 giorni
   * fa', and 0 takes the plural. The trailing 'fa' makes it a phrase about the past that can
   * follow 'visto'.
   */
  override mAgoDays(days: number): string {
    return oneOrOther(days, '1 giorno fa', `${intText(days)} giorni fa`);
  }
  /**
   * Without 'fa', so it is a bare length of time. The noun is written out and still needs both
   * forms, unlike the abbreviations in mAgoHoursShort and mAgoMinutesShort.
   */
  override mAgoDaysShort(days: number): string {
    return oneOrOther(days, '1 giorno', `${intText(days)} giorni`);
  }
  /**
   * Hours are not turned into days here: 24 gives '24 ore fa'. Choosing between minutes, hours and
   * days is up to the caller.
   */
  override mAgoHours(hours: number): string {
    return oneOrOther(hours, '1 ora fa', `${intText(hours)} ore fa`);
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} h`;
  }
  /**
   * 'Min' has one form for all numbers, so 1 gives '1 min fa' without a plural choice.
   */
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} min fa`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  /**
   * Takes the number as finished text and adds the unit, so decimals and their separator come from
   * the caller: '1,2' gives '1,2 km'. blKm is the variant for a number.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mappa Mavek';
  }
  override get mcOsmSub(): string {
    return 'Strade, edifici e luoghi · disponibili con licenza ODbL';
  }
  override get mcSheetSub(): string {
    return 'La mappa di questa app è costruita con queste fonti';
  }
  override get mcStyleSub(): string {
    return 'Stile di Mavek, riposante per gli occhi e con i venditori facili da individuare';
  }
  override get mcStyleTitle(): string {
    return 'Colori e aspetto della mappa';
  }
  override get mcTilesSub(): string {
    return 'Formato dei dati della mappa e servizio che la fornisce';
  }
  override get mcTooltip(): string {
    return 'Fonti dei dati della mappa';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    return 'Il team vede questi messaggi solo in questa segnalazione; vengono eliminati con essa.';
  }
  override get modCallTermsTitle(): string {
    return 'Prima della tua prima chiamata';
  }
  /**
   * Leaves open why the call is refused. modCeYouBlocked is for the opposite direction, where the
   * user hid the shop and can undo it, so that text explains how.
   */
  override get modCeBlocked(): string {
    return 'Non puoi chiamare questa bancarella';
  }
  /**
   * Asks for a change and a new attempt, which tells the user that the message was not sent as it
   * stood.
   */
  override get modCeWord(): string {
    return 'Questo messaggio contiene parole che l’app non consente. Modificalo e invialo di nuovo.';
  }
  override get modCeYouBlocked(): string {
    return 'Hai nascosto questa bancarella · mostrala di nuovo dal menu dell’account';
  }
  /**
   * Carries its article and starts in lower case, as it becomes the subject of modFiltered: 'Non
   * salvato: il menu contiene …'.
   */
  override get modFieldMenu(): string {
    return 'il menu';
  }
  override get modFieldName(): string {
    return 'il nome della bancarella';
  }
  /**
   * The modGrp texts name kinds of refused content and are written to follow 'contiene' in
   * modFiltered and cs34NameWhy. They need lower case and must work as an object, with or without
   * an article.
   */
  override get modGrpAbuse(): string {
    return 'parolacce';
  }
  override get modGrpAlcohol(): string {
    return 'bevande alcoliche';
  }
  /**
   * Three alternatives in one fragment, each with its own article. After 'contiene' it reads
   * 'contiene un numero di telefono, un LINE ID o un link'.
   */
  override get modGrpContact(): string {
    return 'un numero di telefono, un LINE ID o un link';
  }
  override get modGrpDrugs(): string {
    return 'droghe, cannabis o kratom';
  }
  override get modGrpGamble(): string {
    return 'gioco d’azzardo, lotteria o prestiti';
  }
  /**
   * The general wording for refused content that has no closer description among the modGrp texts.
   */
  override get modGrpOther(): string {
    return 'parole non consentite';
  }
  override get modGrpScam(): string {
    return 'richieste di trasferire denaro in anticipo';
  }
  override get modGrpSex(): string {
    return 'parole su servizi sessuali o incontri';
  }
  override get modGrpTime(): string {
    return 'un prezzo all’ora o a notte';
  }
  override get modGrpVape(): string {
    return 'sigarette o svapo';
  }
  override get modGrpWeapons(): string {
    return 'armi';
  }
  override get modNameFiltered(): string {
    return 'Questo nome non si può usare (numero di telefono, LINE ID, link o parola non consentita)';
  }
  override get modPhoneBlocked(): string {
    return 'Non puoi telefonare a questa bancarella';
  }
  override get modPhoneFailed(): string {
    return 'Impossibile caricare il numero. Riprova.';
  }
  /**
   * Offers the free call in the app instead of the number, and says that this works while the shop
   * is open.
   */
  override get modPhoneHidden(): string {
    return 'Questa bancarella nasconde il numero · usa la chiamata gratuita nell’app mentre è aperta';
  }
  override get modPhoneLoginBody(): string {
    return 'I numeri delle bancarelle sono visibili solo a chi ha effettuato l’accesso, per evitare abusi dell’app. Accedi con Google e chiama.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Vedi il numero della bancarella';
  }
  override get modReasonHarass(): string {
    return 'Molestie / non mi sento al sicuro';
  }
  override get modReasonIllegal(): string {
    return 'Merce illegale';
  }
  override get modReasonNotFood(): string {
    return 'Non è una bancarella di cibo';
  }
  override get modReasonOther(): string {
    return 'Altro';
  }
  override get modReasonScam(): string {
    return 'Truffa';
  }
  override get modReasonSex(): string {
    return 'Vende sesso / cerca incontri';
  }
  override get modRecentEmpty(): string {
    return 'Nessuna chiamata nelle ultime 24 ore';
  }
  override get modRecentLink(): string {
    return 'Segnala un cliente recente';
  }
  override get modRecentTitle(): string {
    return 'Clienti che hanno chiamato nelle ultime 24 ore';
  }
  /**
   * The limit is per day, as 'oggi' tells the user; ssReportAlreadyToday says this for shops.
   * Neither is an error to be retried.
   */
  override get modReportAlready(): string {
    return 'L’hai già segnalato oggi';
  }
  override get modReportButton(): string {
    return 'Segnala un problema';
  }
  override get modReportFailed(): string {
    return 'Invio non riuscito. Riprova.';
  }
  /**
   * Gives the reason, a limit of 24 hours, together with the route that still works, the shop's
   * page. modRecentEmpty and modRecentTitle speak of the same 24 hours.
   */
  override get modReportNoCall(): string {
    return 'Questa chiamata ha più di 24 ore. Segnala invece dalla pagina della bancarella.';
  }
  override get modReportNoteHint(): string {
    return 'Cos’è successo? (facoltativo)';
  }
  /**
   * Promises that the reported person does not learn who reported. The emergency number is part of
   * the advice and stays as it is in translation.
   */
  override get modReportPrivacy(): string {
    return 'La persona segnalata non sa chi l’ha segnalata · In caso di emergenza chiama il 191';
  }
  override get modReportSend(): string {
    return 'Invia segnalazione';
  }
  override get modReportSent(): string {
    return 'Inviata. Il team controllerà entro 24 ore.';
  }
  /**
   * Covers the first check of a new shop, which cannot open meanwhile. modReviewWaitBody is for
   * later changes, where customers go on seeing the earlier version.
   */
  override get modReviewNewBody(): string {
    return 'La tua bancarella aspetta un controllo del team prima di comparire sulla mappa (di solito entro un giorno) e non può ancora aprire. Se il nome o il menu contengono parole fuorvianti, puoi modificarli.';
  }
  override get modReviewWaitTitle(): string {
    return 'In attesa del controllo del team';
  }
  override get modTakedownLink(): string {
    return 'Procedura di segnalazione e rimozione';
  }
  /**
   * Text the seller agrees to, so a change in its sense changes what is being consented to. It
   * quotes vhOpenShop as the act that starts sharing the location, and the label test does not
   * cover this quotation.
   */
  override get modVfConsentText(): string {
    return 'Consento all’app di mostrare la posizione della mia bancarella solo mentre è aperta (dopo aver toccato «Apri bancarella»). Capisco che il nome, la foto e il menu della mia bancarella sono pubblici e visibili a tutti, che il mio numero di telefono è mostrato solo agli utenti che hanno effettuato l’accesso, e che sono responsabile di vendere solo in luoghi consentiti.';
  }
  /**
   * Shows a number in the expected shape and rules out LINE IDs and links. The hyphens are part of
   * the example; ccPhoneBad writes the same digits without them.
   */
  override get modVfPhoneInvalid(): string {
    return 'Inserisci un numero di telefono thailandese, es. 081-234-5678 (niente LINE ID o link)';
  }
  override get modVfPhotoReview(): string {
    return 'Le foto compaiono dopo un controllo automatico, in pochi secondi · Le foto dubbie aspettano un controllo del team';
  }
  /**
   * The modWhat texts name what was changed, for the brackets in modReviewWaitBody. Two of them
   * equal modFieldMenu and modFieldName, which serve a different sentence.
   */
  override get modWhatMenu(): string {
    return 'il menu';
  }
  override get modWhatName(): string {
    return 'il nome della bancarella';
  }
  override get modWhatPhoto(): string {
    return 'la foto della bancarella';
  }
  override modAttachChat(count: number): string {
    return `Allega gli ultimi ${intText(count)} messaggi della chat come prova`;
  }
  /**
   * A menu line is named by its number and not by its content: 2 gives 'la riga 2 del menu'. It
   * fits modFiltered as the thing that contains something.
   */
  override modFieldItem(menuLineNumber: number): string {
    return `la riga ${intText(menuLineNumber)} del menu`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `il prezzo alla riga ${intText(menuLineNumber)} del menu`;
  }
  /**
   * Joins a field and a kind of content: modFieldItem(2) with modGrpDrugs reads 'Non salvato: la
   * riga 2 del menu contiene droghe, cannabis o kratom, che questa app non consente.' The verb is
   * singular, so the field has to be a singular phrase.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Non salvato: ${fieldText} contiene ${kindOfContent}, che questa app non consente. Correggi e salva di nuovo.`;
  }
  /**
   * The colon keeps the name apart from the sentence, so names of either gender and number fit
   * without an article.
   */
  override modReportTitle(name: unknown): string {
    return `Segnala un problema: ${valueText(name)}`;
  }
  /**
   * The changes stand in brackets as a list, made of texts such as modWhatPhoto. The last sentence
   * tells the seller that the shop stays visible with its earlier content.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `La tua ultima modifica (${listOfChanges}) attende un controllo del team (di solito entro un giorno). Nel frattempo i clienti vedono la versione precedente.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Aggiungi una foto del menu';
  }
  override get mpBusy(): string {
    return 'Al momento non si possono inviare foto. Riprova tra un po’.';
  }
  override get mpChange(): string {
    return 'Cambia o rimuovi la foto del menu';
  }
  override get mpFailedTap(): string {
    return 'Foto non inviata. Tocca per riprovare';
  }
  /**
   * Says what failed and that tapping the photo repeats the attempt. mpFailedTap gives the same
   * advice in short form.
   */
  override get mpFailedToast(): string {
    return 'Impossibile inviare la foto del menu. Tocca la foto per riprovare.';
  }
  override get mpHeld(): string {
    return 'In revisione';
  }
  override get mpHere(): string {
    return 'Usa dove sono';
  }
  override get mpHint(): string {
    return 'es. l’ingresso di un negozio o la hall di un hotel · il venditore vede questo punto';
  }
  override get mpLoadFailed(): string {
    return 'Impossibile caricare la foto';
  }
  override get mpLoadRetry(): string {
    return 'Riprova';
  }
  /**
   * A daily limit, so the user is sent to the next day. mpBusy is for a passing fault, where a
   * short wait is enough.
   */
  override get mpRateLimited(): string {
    return 'Hai aggiunto il massimo di foto del menu per oggi. Riprova domani.';
  }
  override get mpReport(): string {
    return 'Segnala questa foto';
  }
  /**
   * Promises the reporter anonymity towards the shop. The promise has to hold wherever reported
   * photos are handled.
   */
  override get mpReportBody(): string {
    return 'Il nostro team controllerà la foto. Non diremo mai alla bancarella chi l’ha segnalata.';
  }
  override get mpReportTitle(): string {
    return 'Segnalare questa foto?';
  }
  override get mpTitle(): string {
    return 'Trascina il segnaposto dove vi incontrerete';
  }
  override get mpUploading(): string {
    return 'Invio della foto';
  }
  override get mpUse(): string {
    return 'Usa questo punto';
  }
  /**
   * Tells the limit in advance, while dragging. ceMeetFar names such a limit after a refusal, and
   * mpMovedAway when the user has walked away from the point.
   */
  override mpEdge(metres: number): string {
    return `Puoi spostarlo fino a ${intText(metres)} m da te`;
  }
  /**
   * Here the user moved and not the point, so the advice is to set the point again before calling.
   */
  override mpMovedAway(metres: number): string {
    return `Ora sei a più di ${intText(metres)} m dal punto d’incontro. Spostalo di nuovo prima di chiamare.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Foto di ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Raggiungi la bancarella';
  }
  /**
   * In lower case for use inside a line of directions, in contrast to navArrive, which begins a
   * line of its own. It takes the place of navArriveCustomer when no name is known.
   */
  override get navArriveCustomerAnon(): string {
    return 'raggiungi il cliente';
  }
  override get navArrived(): string {
    return 'Sei arrivato alla bancarella';
  }
  override get navArrivedCustomer(): string {
    return 'Sei arrivato dal cliente';
  }
  /**
   * The navDir texts follow 'è' in navFree and navFreeCustomer. They bring their own prepositions,
   * since Italian says 'davanti a te' but 'alla tua sinistra', and one shared preposition in the
   * sentence could not serve both.
   */
  override get navDirAhead(): string {
    return 'davanti a te';
  }
  override get navDirAheadLeft(): string {
    return 'davanti a te, a sinistra';
  }
  override get navDirAheadRight(): string {
    return 'davanti a te, a destra';
  }
  override get navDirBehind(): string {
    return 'dietro di te';
  }
  override get navDirBehindLeft(): string {
    return 'dietro di te, a sinistra';
  }
  override get navDirBehindRight(): string {
    return 'dietro di te, a destra';
  }
  override get navDirLeft(): string {
    return 'alla tua sinistra';
  }
  override get navDirRight(): string {
    return 'alla tua destra';
  }
  override get navEnd(): string {
    return 'Termina navigazione';
  }
  override get navGpsWeak(): string {
    return 'Segnale GPS debole';
  }
  /**
   * States how the map is turned now. navHeadingUpAction names instead what a tap will bring, so
   * the two differ while the map is in the same position.
   */
  override get navHeadingUp(): string {
    return 'Mappa: direzione di marcia in alto';
  }
  override get navHeadingUpAction(): string {
    return 'Bussola, tocca per avere la direzione di marcia in alto';
  }
  /**
   * Keeping to one side, bearing slightly, turning and turning sharply are four different
   * instructions with texts of their own. Merging navKeepLeft with navTurnSlightLeft would lose
   * the difference between holding a lane and bending off.
   */
  override get navKeepLeft(): string {
    return 'Tieni la sinistra';
  }
  override get navKeepRight(): string {
    return 'Tieni la destra';
  }
  override get navLeaveRoundabout(): string {
    return 'Esci dalla rotonda';
  }
  override get navNoGps(): string {
    return 'Ricerca della tua posizione…';
  }
  override get navNorthUp(): string {
    return 'Mappa: nord in alto';
  }
  override get navNorthUpAction(): string {
    return 'Bussola, tocca per avere il nord in alto';
  }
  override get navRecenter(): string {
    return 'Ricentra';
  }
  override get navRerouting(): string {
    return 'Ricalcolo del percorso…';
  }
  /**
   * Entering the roundabout; navLeaveRoundabout is the second half of the manoeuvre.
   */
  override get navRoundabout(): string {
    return 'Entra nella rotonda';
  }
  override get navStraightOn(): string {
    return 'Continua su questa strada';
  }
  override get navTurnLeft(): string {
    return 'Gira a sinistra';
  }
  override get navTurnRight(): string {
    return 'Gira a destra';
  }
  override get navTurnSharpLeft(): string {
    return 'Svolta stretta a sinistra';
  }
  override get navTurnSharpRight(): string {
    return 'Svolta stretta a destra';
  }
  override get navTurnSlightLeft(): string {
    return 'Tieniti leggermente a sinistra';
  }
  override get navTurnSlightRight(): string {
    return 'Tieniti leggermente a destra';
  }
  override get navUturn(): string {
    return 'Fai inversione';
  }
  /**
   * Same lower-case form as navArriveCustomerAnon with the name in the place of 'il cliente', so a
   * capitalised name is the first capital in the phrase.
   */
  override navArriveCustomer(customerName: string): string {
    return `raggiungi ${customerName}`;
  }
  /**
   * Comes after the arrival, when the map is no longer precise enough, and sends the user to look
   * around for the name.
   */
  override navArrivedSub(name: string): string {
    return `Cerca ${name} qui intorno`;
  }
  /**
   * The minutes arrive as text here, not as a number, so they are inserted without intText. The
   * middle dot keeps time and distance apart.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} min · ${valueText(distanceText)}`;
  }
  /**
   * For guidance without a route: direction and distance alone. The direction is one of the navDir
   * phrases, so the sentence begins 'Il venditore è davanti a te · a …'.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `Il venditore è ${directionText} · a ${valueText(distanceText)}`;
  }
  /**
   * The seller's view of the same guidance, with the customer as its subject; it takes the same
   * navDir phrases.
   */
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `Il cliente è ${directionText} · a ${valueText(distanceText)}`;
  }
  /**
   * The time follows 'arrivo' without a preposition, so it may be an hour such as '14:30' and
   * gives '… · arrivo 14:30'.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · arrivo ${timeText}`;
  }
  /**
   * A fragment in lower case that continues a manoeuvre, so it cannot stand as a line of its own.
   */
  override navOnto(roadName: string): string {
    return `su ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Accedi di nuovo';
  }
  /**
   * Warns that signing out does not close an open shop at once. The roughly 20 minutes are told
   * again in vhAutoClosedToast, which speaks of a shop that stopped sending its position.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'Sei uscito. Se la tua bancarella è ancora aperta, si chiuderà da sola entro circa 20 minuti';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Questa bancarella non accetta chiamate da te';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Explains the lasting effect before the seller confirms: the job is entered in the customer's
    // history. The words in guillemets are those of tt10NoBuy in lower case.
    return 'Il servizio si chiude subito e conta come «non ha comprato» nella cronologia del cliente';
  }
  override get nt08Hold(): string {
    return 'Tieni premuto 1 s per chiudere il servizio';
  }
  /**
   * Says the whole matter in one text, the action, its meaning and the gesture, and writes
   * 'secondo' out where nt08Hold has '1 s'.
   */
  override get nt08HoldSem(): string {
    return 'Chiudi il servizio, il cliente non ha comprato. Tieni premuto 1 secondo';
  }
  override get nt08NotNow(): string {
    return 'Non ora';
  }
  override get nt08Title(): string {
    return 'Il cliente non ha comprato. Chiudere questo servizio?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    // Receives the minutes as text and inserts them unchanged; 'min' fits one and many alike.
    return `In attesa da ${minutesText} min`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Controllo della foto del tuo banco… bastano pochi secondi';
  }
  override get nt42Sending(): string {
    return 'Invio in corso…';
  }

  // Orders
  override get odBudgetBad(): string {
    // The upper limit is typed with the Italian thousands point, '5.000'. Numbers that pass
    // through intText have no such point: the Italian test expects '1000000' for a million.
    return 'Inserisci un numero da 1 a 5.000';
  }
  override get odOldApp(): string {
    return 'Il cliente ha una versione vecchia dell’app e non ha detto cosa vuole';
  }
  /**
   * Written as the customer's own words, since it is an answer to pick. ceOrder quotes it, so the
   * two have to be changed together.
   */
  override get odSeeFirst(): string {
    return 'Scelgo al carretto';
  }
  /**
   * Takes an amount that is already text, while odBudgetAbout and cs63Budget take a number. All of
   * them put 'baht' after the amount.
   */
  override odAbout(amountText: string): string {
    return `circa ${amountText} baht`;
  }
  /**
   * Starts in lower case, as a part of a longer account of the order: 150 gives 'il cliente
   * spenderà circa 150 baht'.
   */
  override odBudgetAbout(amountInBaht: number): string {
    return `il cliente spenderà circa ${intText(amountInBaht)} baht`;
  }
  /**
   * The sign stands before the amount without a blank, 150 giving '฿150'. The forms with the word
   * place it after the amount instead.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * The multiplication sign touches the quantity and has a blank before it, so name and number
   * stay apart on one line. Both values pass through valueText because their types are left open.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `Vuole: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Chiudi in orario';
  }
  override get osCloseInexact(): string {
    // Warns that closing may come up to a quarter of an hour late on this phone, so the seller
    // does not rely on the exact minute.
    return 'Questo telefono potrebbe chiuderla fino a circa 15 minuti in ritardo quando è in sospensione profonda.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'Impostazioni dell’app';
  }
  override get ow01CallsOffOn(): string {
    return 'Attiva';
  }
  override get ow01CallsOffSub(): string {
    return 'I clienti non possono chiamarti';
  }
  override get ow01CallsOffTitle(): string {
    return 'Le chiamate dei clienti sono disattivate';
  }
  override get ow01GroupApp(): string {
    return 'App';
  }
  override get ow01GroupCalls(): string {
    return 'Chiamate dei clienti ed eventi';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Impostazioni servizi';
  }
  override get ow01NoJobsSub(): string {
    // Tells a seller without jobs that a call will open the app by itself, so there is no need to
    // wait on this page.
    return 'Quando un cliente chiama, l’app si apre a schermo intero e te lo dice ad alta voce. Non serve tenere aperta questa pagina.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Ancora nessun servizio';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'Impossibile aprire la fotocamera. Controlla che l’app abbia il permesso della fotocamera e riprova.';
  }
  /**
   * Explains the crop before it happens and adds the rule on what the photo may show. Two matters
   * in one text, separated by the middle dot.
   */
  override get pfCircleNote(): string {
    return 'I clienti vedono solo ciò che sta nel cerchio; il resto viene tagliato · Usa una foto del tuo carretto o della tua bancarella, non foto di altri né contenuti inappropriati';
  }
  override get pfGalleryError(): string {
    return 'Impossibile aprire le tue foto. Riprova.';
  }
  override get pfGestureHint(): string {
    return 'Trascina per spostare, pizzica per ingrandire';
  }
  /**
   * Concerns a photo that cannot be opened; pfResizeError is for one that opens but cannot be
   * processed. In both cases another photo is the way out.
   */
  override get pfOpenPhotoError(): string {
    return 'Impossibile aprire questa foto. Scattane una nuova o scegline un’altra.';
  }
  override get pfResizeError(): string {
    return 'Impossibile elaborare questa foto. Provane un’altra.';
  }
  override get pfTitle(): string {
    return 'Adatta la foto al cerchio';
  }
  override get pfUseButton(): string {
    return 'Usa la foto';
  }

  // Problem reports
  override get prButton(): string {
    // The label that prMineEmptySub quotes in telling users where to begin.
    return 'Segnala';
  }
  override get prButtonTip(): string {
    return 'Segnala un problema al team';
  }
  override get prErrFailed(): string {
    return 'Invio non riuscito. Riprova.';
  }
  override get prErrOffline(): string {
    return 'Niente internet, invio non riuscito. Riprova.';
  }
  /**
   * A daily limit of five, typed into the sentence. The advice is to come back the next day, not
   * to try again as in prErrFailed.
   */
  override get prErrRate(): string {
    return 'Oggi hai inviato 5 segnalazioni. Potrai inviarne altre domani.';
  }
  override get prKindBroken(): string {
    return 'Non funziona';
  }
  override get prKindSlow(): string {
    return 'Lento / bloccato';
  }
  override get prKindWant(): string {
    return 'Vorrei che ci fosse';
  }
  override get prMineEmpty(): string {
    return 'Ancora nessuna segnalazione';
  }
  /**
   * Quotes prButton and says where on the map it is. The place is part of the wording, so moving
   * the button calls for an edit here too.
   */
  override get prMineEmptySub(): string {
    return 'Hai trovato un problema? Tocca «Segnala» in basso a sinistra sulla mappa';
  }
  override get prMineLoadError(): string {
    return 'Caricamento non riuscito. Trascina verso il basso per riprovare.';
  }
  override get prMineSignIn(): string {
    return 'Accedi per vedere le tue segnalazioni';
  }
  override get prMineSub(): string {
    return 'Guarda a che punto è il team';
  }
  override get prMineTitle(): string {
    return 'Le mie segnalazioni';
  }
  override get prNeedText(): string {
    return 'Prima descrivi il problema';
  }
  /**
   * The address comes from publicProblemsAddress each time the text is read and is not typed here,
   * so it can change without touching the translation. The rest tells the user what will be public
   * and what will be left out.
   */
  override get prPublicNote(): string {
    return `Il tuo testo appare su ${publicProblemsAddress()} dopo un controllo automatico, senza il tuo nome, numero di telefono o foto`;
  }
  override get prRemovePhoto(): string {
    return 'Rimuovi foto';
  }
  override get prReplyLabel(): string {
    return 'Risposta del team';
  }
  override get prSeeProgress(): string {
    return 'Vedi l’avanzamento';
  }
  override get prSend(): string {
    return 'Invia al team';
  }
  /**
   * Points to the page by its title, prMineTitle, so that the user can find the report again. The
   * Italian test compares the quoted words with that title.
   */
  override get prSentInfo(): string {
    return 'Riceverai una notifica quando il team la prende in carico o la risolve · Seguila quando vuoi in «Le mie segnalazioni»';
  }
  override get prSentTitle(): string {
    return 'Inviata, grazie per l’aiuto';
  }
  override get prSheetSub(): string {
    return 'Il team legge ogni segnalazione · Puoi seguire la correzione';
  }
  override get prSheetTitle(): string {
    return 'Segnala un problema';
  }
  override get prSignIn(): string {
    return 'Accedi';
  }
  override get prSignInFirst(): string {
    return 'Prima accedi, così il team può avvisarti quando è risolto';
  }
  /**
   * The stage texts are masculine, 'Segnalato', 'Risolto', 'Chiuso', because they describe the
   * problem and not the report, which would be feminine. prSentTitle has 'Inviata' for the report
   * itself.
   */
  override get prStage0(): string {
    return 'Segnalato';
  }
  override get prStage1(): string {
    return 'Preso in carico dal team';
  }
  /**
   * Solved but not yet in the user's hands; prStage3 is the stage at which the app already
   * contains the fix. Merging the two would send users looking for a change they do not have.
   */
  override get prStage2(): string {
    return 'Risolto, nel prossimo aggiornamento';
  }
  override get prStage3(): string {
    return 'Già nell’app';
  }
  override get prStage9(): string {
    return 'Chiuso';
  }
  override get prTextHint(): string {
    return 'Raccontaci in breve cosa hai toccato e cos’è successo';
  }
  override get prTextLabel(): string {
    return 'Cos’è successo';
  }
  override get prUpdateHint(): string {
    return 'Aggiorna l’app dal Play Store per avere questa correzione';
  }
  override get prWebLink(): string {
    return 'Vedi tutti i problemi segnalati';
  }
  /**
   * The total of three is fixed in the wording and only the position varies: 2 gives 'Foto 2/3'.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Foto ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `${intText(count)} foto allegate`;
  }
  /**
   * The number is text and goes in unchanged, so leading zeros or letters in it are kept.
   */
  override prSentNo(reportNumber: string): string {
    return `Segnalazione numero ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Chiudi';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'Tieni la mia bancarella';
  }
  override get qvConfirm(): string {
    return 'Smetti di essere venditore';
  }
  override get qvDialogTitle(): string {
    return 'Smettere di essere venditore?';
  }
  override get qvDoneToast(): string {
    return 'Non sei più un venditore';
  }
  override get qvFailed(): string {
    return 'Non è stato possibile smettere di essere venditore. Riprova.';
  }
  /**
   * States that nothing was done and why. qvFailed is for a failure whose cause is not known to
   * the user.
   */
  override get qvOffline(): string {
    return 'Non fatto: nessuna connessione a internet. Riprova.';
  }
  override get qvProgress(): string {
    return 'Eliminazione della tua bancarella…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Leaves open whether the account was suspended or deleted, tells what follows for the shop
    // and the device, and ends with the way to object.
    return 'Il nostro team ha sospeso questo account (o è stato eliminato). La tua bancarella è chiusa e i clienti non possono più vederla. Questo dispositivo è stato disconnesso. Se pensi che sia un errore, contattaci.';
  }
  override get r2bGoneTitle(): string {
    return 'Questo account è stato sospeso';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Connessione persa. Riconnessione…';
  }
  override get ra06VendorOffline(): string {
    return 'Il venditore non è ancora online';
  }
  /**
   * Written with straight apostrophes, hence the double quotes around the literal. The Italian
   * test lists the key among six such texts, so switching to the typographic mark needs an edit in
   * that list.
   */
  override get ra06VendorOfflineBody(): string {
    return "L'app del venditore non è connessa in questo momento. Riprova tra poco o chiama un'altra bancarella qui vicino.";
  }
  /**
   * The shorter message after another attempt: it repeats the state and suggests waiting, without
   * offering another shop as ra06VendorOfflineBody does.
   */
  override get ra06VendorOfflineRetry(): string {
    return 'Il venditore non è ancora online. Riprova tra poco.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'Niente internet. Le bancarelle compariranno quando tornerai online.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Accesso non effettuato.';
  }
  override get ra14SignInRate(): string {
    return 'Troppi tentativi di accesso. Aspetta un momento e riprova.';
  }
  override get ra14SignInRetry(): string {
    return 'Accesso non riuscito. Riprova.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    // Quoted in csEndLater30Body, where the customer is told to tap it after a refusal.
    return 'Segui questa bancarella';
  }
  override get ra22Followed(): string {
    return 'Segui già';
  }
  /**
   * Passes on the answer clRsLater30 and links it to following the shop. csEndLater30Body says
   * this with the button quoted; here the advice stands without a label.
   */
  override get ra22Later30Card(): string {
    return 'Il venditore dice che passerà lì vicino tra circa 30 minuti. Segui la bancarella e l’app ti avviserà quando il carretto è vicino.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    // One of the six texts with a straight apostrophe, which is why the literal is in double
    // quotes.
    return "Informazioni sull'app";
  }
  override get ra33GroupHelp(): string {
    return 'Aiuto';
  }
  override get ra33GroupShops(): string {
    return 'Bancarelle';
  }
  override get ra33ProfileTitle(): string {
    return 'Il mio profilo';
  }
  override get ra33SettingsMeta(): string {
    return 'Lingua, tema';
  }
  override get ra33ViewProfile(): string {
    return 'Vedi profilo ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Non hai ancora chiamato nessuna bancarella';
  }
  override get rhEmptyHint(): string {
    return 'Le bancarelle che chiami dalla mappa compaiono qui, così puoi richiamarle con un tocco';
  }
  /**
   * Explains the button rhReorder by writing its label before an equals sign. There are no
   * guillemets and the label test does not include it, so a new label has to be copied here by
   * hand.
   */
  override get rhHint(): string {
    return 'Richiama = gli stessi articoli dell’ultima volta (puoi cambiarli prima di inviare)';
  }
  override get rhNotNear(): string {
    return 'Non qui vicino ora';
  }
  /**
   * The three open states differ in whether the shop can be called: yes, no because it takes no
   * calls, and no because it is too far. The later two start with the same word and add the
   * reason.
   */
  override get rhOpen(): string {
    return 'Aperta';
  }
  override get rhOpenNoCalls(): string {
    return 'Aperta · non accetta chiamate';
  }
  override get rhOpenTooFar(): string {
    return 'Aperta · troppo lontana per chiamarla';
  }
  override get rhReorder(): string {
    return 'Richiama';
  }
  override get rhSeeShop(): string {
    return 'Vedi bancarella';
  }
  /**
   * The time follows without a preposition: '14:30' gives 'Oggi 14:30'. rhYesterday is built the
   * same way, so both take the same kind of text.
   */
  override rhToday(timeText: string): string {
    return `Oggi ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Ieri ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Valuta questa bancarella (facoltativo)';
  }
  override get rtFailed(): string {
    return 'Invio non riuscito. Tocca di nuovo una stella';
  }
  override get rtOwnTitle(): string {
    return 'Stelle dei clienti';
  }
  override get rtThanks(): string {
    return 'Grazie per la valutazione';
  }
  /**
   * The pronoun in 'valutarla' is feminine for the shop being rated.
   */
  override get rtTooLate(): string {
    return 'È troppo tardi per valutarla';
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} da ${intText(count)} clienti`;
  }
  /**
   * Tells the seller why customers do not see the stars yet: they appear from five ratings on.
   * That threshold is fixed wording, while the number so far is inserted.
   */
  override rtOwnFew(count: number): string {
    return `${intText(count)} valutazioni finora · i clienti le vedono da 5 in su`;
  }
  /**
   * The number of customers selects the form, not the average. '4.5' with 1 gives 'Media di 4.5
   * stelle da 1 cliente'; the average is text and keeps its point.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return oneOrOther(
      count,
      `Media di ${averageText} stelle da 1 cliente`,
      `Media di ${averageText} stelle da ${intText(count)} clienti`,
    );
  }
  /**
   * 1 gives '1 stella' and 5 gives '5 stelle', so each star can be named by its value.
   */
  override rtStar(stars: number): string {
    return oneOrOther(stars, '1 stella', `${intText(stars)} stelle`);
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Aggiungi una fascia oraria';
  }
  /**
   * Names the shortest span allowed, 15 minutes, so the seller knows how far to move the closing
   * time.
   */
  override get scBadTime(): string {
    return 'L’orario di chiusura deve essere almeno 15 minuti dopo l’apertura';
  }
  /**
   * The same words as scCloseTitle in lower case, for use inside a line. scOpenShort and
   * scOpenTitle form the other such pair.
   */
  override get scCloseShort(): string {
    return 'orario di chiusura';
  }
  override get scCloseTitle(): string {
    return 'Orario di chiusura';
  }
  override get scCustom(): string {
    return 'Scelgo io';
  }
  /**
   * scD1 to scD7 run from Monday to Sunday, the order in which the Italian test reads them. They
   * are lower-case abbreviations of three letters, and the names in full come from wkDayFull.
   */
  override get scD1(): string {
    return 'lun';
  }
  /**
   * 'mar' is Tuesday here and March in scMonths; both are the usual Italian short forms, so the
   * surrounding text has to make clear which is meant.
   */
  override get scD2(): string {
    return 'mar';
  }
  override get scD3(): string {
    return 'mer';
  }
  override get scD4(): string {
    return 'gio';
  }
  override get scD5(): string {
    return 'ven';
  }
  override get scD6(): string {
    return 'sab';
  }
  override get scD7(): string {
    return 'dom';
  }
  override get scDays(): string {
    return 'Quali giorni';
  }
  override get scDaysOff(): string {
    return 'Giorni di chiusura';
  }
  override get scDelete(): string {
    return 'Elimina questa fascia';
  }
  override get scDeleteConfirm(): string {
    return 'Eliminare questa fascia oraria?';
  }
  override get scEditTitle(): string {
    return 'Modifica fascia oraria';
  }
  override get scEveryDay(): string {
    return 'Tutti i giorni';
  }
  override get scFrom(): string {
    return 'Apre';
  }
  /**
   * Twelve names in one text, separated by single blanks, so that it can be split into a list:
   * position 0 is 'gen', position 2 'mar'. A double blank or a dropped name would shift the
   * months, and the Italian test checks for twelve parts in lower case.
   */
  override get scMonths(): string {
    return 'gen feb mar apr mag giu lug ago set ott nov dic';
  }
  override get scNewTitle(): string {
    return 'Nuova fascia oraria';
  }
  override get scNextDay(): string {
    return 'giorno dopo';
  }
  override get scNoDaysOff(): string {
    return 'Nessun giorno di chiusura';
  }
  override get scOffRemove(): string {
    return 'Rimuovi questi giorni di chiusura';
  }
  override get scOpenShort(): string {
    return 'orario di apertura';
  }
  override get scOpenTitle(): string {
    return 'Orario di apertura';
  }
  override get scOtherDaysClosed(): string {
    return 'Altri giorni: chiusa';
  }
  /**
   * Forbids two slots that overlap on one day and offers both ways out, other hours or other days.
   */
  override get scOverlap(): string {
    return 'Questo orario si sovrappone a un altro nello stesso giorno. Cambia l’orario o i giorni.';
  }
  /**
   * Says that the slots still exist but are silent. scResume is the label that turns them on
   * again.
   */
  override get scPaused(): string {
    return 'Questi orari sono in pausa. Nessun promemoria.';
  }
  override get scPickDay(): string {
    return 'Prima scegli almeno un giorno';
  }
  override get scQDays(): string {
    return 'In quali giorni vendi di solito?';
  }
  override get scQTime(): string {
    return 'A che ora apri e chiudi?';
  }
  override get scRangeHelp(): string {
    return 'Scegli il primo e l’ultimo giorno di chiusura';
  }
  override get scRangeOff(): string {
    return 'Chiusa per più giorni…';
  }
  /**
   * Separates the two halves of the plan: opening is a question that needs a tap, closing happens
   * at the end of the slot. The question is quoted in full so that the seller recognises it.
   */
  override get scRemindNote(): string {
    return 'All’ora d’inizio l’app chiede una volta «È ora di aprire. Apri la bancarella adesso?». Un tocco la apre. Chiude alla fine della fascia.';
  }
  override get scResume(): string {
    return 'Attiva';
  }
  override get scSameTime(): string {
    return 'Stesso orario ogni giorno';
  }
  /**
   * Explains the switch by what its off position means; scSameTimeOn does so for the other
   * position.
   */
  override get scSameTimeOff(): string {
    return 'Disattivato = un orario per ogni giorno';
  }
  override get scSameTimeOn(): string {
    return 'Tutti i giorni scelti hanno lo stesso orario';
  }
  override get scSaveFailed(): string {
    return 'Salvataggio non riuscito. Controlla la connessione e riprova.';
  }
  override get scTileOff(): string {
    return 'Disattivato';
  }
  override get scTileOn(): string {
    return 'Attivo';
  }
  override get scTitle(): string {
    return 'Orari di apertura';
  }
  override get scTo(): string {
    return 'Chiude';
  }
  override get scToday(): string {
    return 'Oggi';
  }
  override get scTodayOff(): string {
    return 'Oggi chiusa';
  }
  override get scTomorrow(): string {
    return 'Domani';
  }
  override get scTomorrowOff(): string {
    return 'Domani chiusa';
  }
  override get scWeekTitle(): string {
    return 'Giorni e orari di vendita';
  }
  /**
   * Day before month, as Italian writes dates: '3' and 'mar' give '3 mar'. The parts are text and
   * go in unchanged.
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * A span within a single month, since there is room for one month name: '3', '5' and 'mar' give
   * '3–5 mar'. The dash is the en dash without blanks.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} giorni`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Prossimo: ${nextChangeText}`;
  }
  /**
   * The 60 is part of the sentence and the first argument is not read. The date is inserted and
   * tells the seller up to which day the closing days were kept.
   */
  override scOffTrimmed(_limit: number, dateText: string): string {
    return `Si possono salvare fino a 60 giorni di riposo. Salvati fino al ${dateText}.`;
  }
  /**
   * Tells at the moment of opening when the shop will close; the hour follows 'alle' and has to be
   * a clock time.
   */
  override scOpenedToast(timeText: string): string {
    return `Bancarella aperta come previsto · chiude alle ${timeText}`;
  }
  /**
   * The limit of 14 is typed out and the argument does not alter it: 14 gives the expected text,
   * and so would another number. A new limit means new wording.
   */
  override scTooMany(_limit: number): string {
    return 'Fino a 14 fasce orarie';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'Questo account è in uso su un altro dispositivo. Se accedi qui, quel dispositivo verrà disconnesso.';
  }
  /**
   * Tells the seller that the open shop moves over and that customers who already called are kept,
   * which is the fear that could stop someone from signing in here.
   */
  override get sessConfirmShopMoves(): string {
    return 'La tua bancarella aperta passerà a questo dispositivo e continuerà a vendere da qui (i clienti che hanno chiamato restano).';
  }
  override get sessConfirmSignIn(): string {
    return 'Accedi qui';
  }
  override get sessConfirmTitle(): string {
    return 'In uso su un altro dispositivo';
  }
  /**
   * Explains an unexpected sign-out and says what to do if it was somebody else.
   * sessElsewhereTitle is the heading above it.
   */
  override get sessElsewhereBody(): string {
    return 'Questo account ora è connesso su un altro dispositivo, quindi questo dispositivo è stato disconnesso automaticamente. Se non sei stato tu, accedi di nuovo per riprenderti l’account.';
  }
  override get sessElsewhereMapNote(): string {
    return 'La mappa e la ricerca dei carretti funzionano anche senza accesso.';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Accedi di nuovo';
  }
  override get sessElsewhereTitle(): string {
    return 'Disconnesso su questo dispositivo';
  }
  override get sessMoveHere(): string {
    return 'Vendi da questo dispositivo';
  }
  override get sessMovedToast(): string {
    return 'La tua bancarella è passata a questo dispositivo. Inizio a condividere la tua posizione.';
  }
  /**
   * Says that the shop is still open although the old device is signed out, a state in which
   * closing there is not possible. sessMoveHere names the way to go on from this device.
   */
  override get sessOpenOnOldDevice(): string {
    return 'La tua bancarella è ancora aperta dal dispositivo precedente (quel dispositivo è disconnesso).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Visualizzazione';
  }
  override setVersion(versionName: string): string {
    return `Versione ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Inizia a vendere';
  }
  override get shBtnJoinHint(): string {
    return 'Vai all’iscrizione per vendere';
  }
  override get shBtnSelling(): string {
    return 'In vendita ora';
  }
  override get shBtnShopHint(): string {
    return 'Vai a La mia bancarella';
  }
  /**
   * One half of a pair with shOpenList: this one folds the list of shops, the other shows it
   * together with the filters.
   */
  override get shFoldList(): string {
    return 'Chiudi l’elenco delle bancarelle';
  }
  override get shKindOnFixed(): string {
    return 'Posto fisso';
  }
  override get shKindOnRoam(): string {
    return 'In movimento';
  }
  override get shOpenList(): string {
    return 'Mostra l’elenco delle bancarelle e i filtri';
  }

  // Sign-in page
  override get siBand(): string {
    // The ** marks enclose the words to stress, here two pairs. They are text to be interpreted
    // where it is shown, so each opening mark needs its closing one.
    return 'Un solo account per **trovare bancarelle** e **gestire la tua**';
  }
  /**
   * One stressed stretch at the end. The Italian test splits at ** and expects three parts, the
   * last of them empty.
   */
  override get siHeading(): string {
    return 'Vedi i venditori ambulanti vicino a te, **in tempo reale**';
  }
  /**
   * Begins with a vowel, which is why siTerms writes 'l’' in front of its second marker. A name
   * beginning with a consonant would need another article there.
   */
  override get siPrivacyName(): string {
    return 'Informativa sulla privacy';
  }
  override get siSigningIn(): string {
    return 'Accesso in corso…';
  }
  /**
   * The two control characters stand in the sentence itself as markers for the links, first the
   * terms, then the privacy notice. The articles are chosen for termsLink, 'le Condizioni', and
   * siPrivacyName, 'l’Informativa', so renaming a link may mean changing its article. The Italian
   * test passes these same characters.
   */
  override siTerms(_termsLinkText: string, _privacyLinkText: string): string {
    return 'Accedendo accetti le \u0001 e l’\u0002';
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Vendo in un posto';
  }
  override get spModeRoam(): string {
    return 'Vendo in movimento';
  }
  /**
   * The same words as those quoted in kvHintXiaomiBattery.
   */
  override get spXiaomiNoRestrictions(): string {
    return 'Nessuna restrizione';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Non c’è? Scrivilo, es. frittelle al cocco';
  }
  /**
   * Shows the typed word in guillemets, so that the user sees exactly what would be added.
   */
  override spkAdd(typedWord: string): string {
    return `Aggiungi «${typedWord}»`;
  }
  /**
   * The three is fixed wording, as in spkMaxCats, and the argument is not read. This one invites
   * before the choice, the other refuses after it.
   */
  override spkHint(_limit: string): string {
    return 'Scegline fino a 3';
  }
  override spkMaxCats(_limit: string): string {
    return 'Fino a 3 categorie. Prima toccane una per rimuoverla';
  }
  /**
   * Limits the user's own entries to five, which is a separate limit from the three of spkHint.
   */
  override spkMaxItems(_limit: string): string {
    return 'Puoi aggiungerne fino a 5 tue';
  }
  /**
   * The count is a finished text in brackets, so it can be a plain number or a form like '2/3'
   * without a change here.
   */
  override spkSave(countText: string): string {
    return `Salva (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Aggiungi nota';
  }
  /**
   * Shown to customers for an item without a price, and quoted by vfNoPriceNote to prepare the
   * seller for that.
   */
  override get ssAskVendor(): string {
    return 'Chiedi al venditore';
  }
  /**
   * The label that other texts quote most: vcHow1, ctNoCallToast and voOnlyAppNote are compared
   * with it by the Italian test, and vcRowOnRest quotes it as well. Renaming it means editing all
   * four.
   */
  override get ssCallButton(): string {
    return 'Vieni da me';
  }
  /**
   * Puts the free cancellation and the five-minute answer side by side, in the same sense as
   * cs63Answer.
   */
  override get ssCallFreeLine(): string {
    return 'Annulli gratis prima che il venditore accetti · risponde entro 5 minuti';
  }
  override get ssCallNeedsLocation(): string {
    return 'Attiva la posizione così la bancarella può venire da te';
  }
  override get ssCallSeeFirst(): string {
    return 'Prima guarda cosa c’è';
  }
  override get ssCallingThis(): string {
    return 'Stai chiamando questa bancarella · guarda la mappa';
  }
  override get ssDirections(): string {
    return 'Indicazioni';
  }
  override get ssEditNote(): string {
    return 'Modifica nota';
  }
  override get ssFollow(): string {
    return 'Segui';
  }
  /**
   * Adds to ssFollowing what following brings, a notice when the shop opens or comes near.
   */
  override get ssFollowed(): string {
    return 'Segui già · riceverai un avviso quando apre o si avvicina';
  }
  override get ssFollowing(): string {
    return 'Segui già';
  }
  /**
   * Names the place where hiding can be undone, since the shop itself is no longer there to tap.
   * ssHideBody describes the way in full.
   */
  override get ssHiddenToast(): string {
    return 'Bancarella nascosta · Annulla dal pulsante della persona in alto a destra';
  }
  /**
   * Tells the effect first and, after the blank line, the way back. That way ends in 'Bancarelle
   * nascoste', the title in hsTitle, which has to keep the same words.
   */
  override get ssHideBody(): string {
    return 'Questa bancarella non apparirà sulla mappa né negli elenchi di questo telefono, e non riceverai avvisi su di essa. La bancarella non viene avvisata.\n\nPer annullare, tocca l’icona della persona in alto a destra → Bancarelle nascoste.';
  }
  override get ssHideButton(): string {
    return 'Nascondi questa bancarella';
  }
  /**
   * The short verb for the confirming button; ssHideButton is the full phrase that leads to the
   * question in ssHideTitle.
   */
  override get ssHideConfirm(): string {
    return 'Nascondi';
  }
  override get ssMapOpenFailed(): string {
    return 'Impossibile aprire le mappe. Prova a installare Google Maps.';
  }
  override get ssMeetHere(): string {
    return 'Incontro: dove sei ora';
  }
  override get ssMeetMove(): string {
    return 'Sposta';
  }
  override get ssMenuEmpty(): string {
    return 'Ancora nessun menu';
  }
  override get ssMore(): string {
    return 'Altro';
  }
  override get ssNavigateToShop(): string {
    return 'Indicazioni per la bancarella';
  }
  /**
   * For shops that do not come to the customer; instead of a bare refusal it tells the customer to
   * walk there.
   */
  override get ssNoCallsWalk(): string {
    return 'Questa bancarella non viene da te. Vai tu a comprare.';
  }
  override get ssPriceNote(): string {
    return 'Prezzi di strada, l’app non prende commissioni';
  }
  override get ssReasonContent(): string {
    return 'Nome o menu inappropriato';
  }
  override get ssReasonFake(): string {
    return 'Bancarella falsa / informazioni fuorvianti';
  }
  override get ssReasonOther(): string {
    return 'Altro';
  }
  override get ssReasonPhoto(): string {
    return 'Foto inappropriata';
  }
  override get ssReportAlreadyToday(): string {
    return 'Hai già segnalato questa bancarella oggi. Grazie.';
  }
  override get ssReportButton(): string {
    return 'Segnala questa bancarella';
  }
  override get ssReportDetailHint(): string {
    return 'Altri dettagli (facoltativo)';
  }
  override get ssReportFailed(): string {
    return 'Invio non riuscito. Controlla la connessione e riprova.';
  }
  override get ssReportPick(): string {
    return 'Prima scegli un motivo';
  }
  /**
   * Tells the user what happens to the report and that name and data are not sent with it. This is
   * a promise about the data, so sending more would require other words here.
   */
  override get ssReportPrivacyNote(): string {
    return 'Il nostro team la esaminerà e rimuoverà tutto ciò che è inappropriato. Il tuo nome e i tuoi dati non vengono inviati con la segnalazione.';
  }
  override get ssReportSend(): string {
    return 'Invia segnalazione';
  }
  override get ssReportThanks(): string {
    return 'Grazie per la segnalazione. Il nostro team la esaminerà.';
  }
  override get ssShopGone(): string {
    return 'Questa bancarella non è più in elenco';
  }
  override get ssSignInToSee(): string {
    return 'Accedi con Google per vedere il menu e chiamare';
  }
  override get ssSignInWhy(): string {
    return 'Accedi una volta · l’app usa solo il tuo nome e la tua e-mail, per evitare scherzi';
  }
  override get ssStageSending(): string {
    return 'Invio al venditore…';
  }
  override get ssUnfollowed(): string {
    return 'Non la segui più';
  }
  /**
   * 1 gives '1 articolo', while 0, 2 and -1 take 'articoli' with the number in front. The Italian
   * test pins these and a million, which stays without separators.
   */
  override ssCallItems(count: number): string {
    return oneOrOther(count, '1 articolo', `${intText(count)} articoli`);
  }
  /**
   * Whole lines are given for both forms. The amount is text and follows the baht sign without a
   * blank: 1 and '80' give '1 articolo · circa ฿80'.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return oneOrOther(
      count,
      `1 articolo · circa ฿${amountText}`,
      `${intText(count)} articoli · circa ฿${amountText}`,
    );
  }
  /**
   * Has no noun, just the number and 'in attesa', so 1 and 5 use the same words.
   */
  override ssCallQueue(count: number): string {
    return `${intText(count)} in attesa di questa bancarella`;
  }
  /**
   * The limit is passed in: 3 gives 'a più di 3 km'. It is the distance allowed, not the one
   * measured, as 'più di' shows.
   */
  override ssCallTooFar(kilometres: number): string {
    return `La bancarella è a più di ${intText(kilometres)} km, troppo lontana per venire da te`;
  }
  /**
   * Asks in the infinitive like the other dialog titles, with the shop name in guillemets so that
   * the question mark is not taken for a part of it.
   */
  override ssHideTitle(shopName: string): string {
    return `Nascondere «${shopName}»?`;
  }
  /**
   * The form of ssMeetHere with a note behind it. An empty note would leave the middle dot at the
   * end, so that case belongs to ssMeetHere.
   */
  override ssMeetHereNote(note: string): string {
    return `Incontro: dove sei · ${note}`;
  }
  /**
   * Tells how far the point is from the user after it was moved. ssMeetMovedNote adds the note, in
   * the same way as ssMeetHereNote.
   */
  override ssMeetMoved(distanceText: unknown): string {
    return `Incontro: a ${valueText(distanceText)} da te`;
  }
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Incontro: a ${valueText(distanceText)} da te · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `Copiato ${valueText(phoneNumber)}`;
  }
  /**
   * The price is text because it can be a range: '20-30', which vfMenuPriceInvalid names as valid,
   * gives '฿20-30'.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  /**
   * An empty name is not replaced; the Italian test expects 'Segnala «»' for it.
   */
  override ssReportTitle(shopName: string): string {
    return `Segnala «${shopName}»`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Te lo chiediamo una sola volta. Puoi cambiarlo quando vuoi nei dati della bancarella.';
  }
  override get stAskCard(): string {
    return 'Non hai ancora risposto: come vende di solito la tua bancarella';
  }
  override get stAskCardButton(): string {
    return 'Rispondi';
  }
  override get stAskLater(): string {
    return 'Più tardi';
  }
  /**
   * Saving counts as agreement here, so the text has to stand where the save button is used. The
   * part in brackets sums up what has changed for the reader, who is welcome and who is not.
   */
  override get stAskTerms(): string {
    return 'Salvando accetti le condizioni d’uso aggiornate (carretti, ambulanti e bancarelle sono tutti benvenuti; non i negozi in un edificio fisso)';
  }
  override get stAskTitle(): string {
    return 'Come vende di solito la tua bancarella?';
  }
  /**
   * In lower case as an addition to another line, like its twin stBellOnlyRoam. The two exclude
   * each other.
   */
  override get stBellOnlyFixed(): string {
    return 'solo bancarelle a posto fisso';
  }
  override get stBellOnlyRoam(): string {
    return 'solo bancarelle in movimento';
  }
  override get stReasonNotCart(): string {
    return 'Un negozio in un edificio fisso, non un carretto o una bancarella';
  }
  override get stShowFixed(): string {
    return 'Mostra le bancarelle a posto fisso';
  }
  override get stShowRoam(): string {
    return 'Mostra le bancarelle in movimento';
  }
  /**
   * The stTag texts set the two ways of selling against each other: battery use, and what
   * customers see on the map. Changing one side without the other would spoil the comparison.
   */
  override get stTagFixedBattery(): string {
    return 'Consuma meno batteria';
  }
  override get stTagFixedPin(): string {
    return 'Segnaposto dove apri';
  }
  override get stTagRoamBattery(): string {
    return 'Consumo di batteria normale';
  }
  override get stTagRoamLive(): string {
    return 'I clienti ti vedono muoverti in tempo reale';
  }
  override get stUsualFixedDesc(): string {
    return 'Un carretto o una bancarella montati ogni giorno nello stesso posto';
  }
  override get stUsualRoamDesc(): string {
    return 'Carretti, sidecar, pick-up o ambulanti che si spostano mentre vendono';
  }
  /**
   * The full terms a seller accepts. vfTermsPoint1 to vfTermsPoint3 sum up parts of it, food and
   * drink only, the forbidden goods, and no contact details in name or menu, so a change here has
   * to be checked against them.
   */
  override get stVfTermsText(): string {
    return 'Accetto le condizioni d’uso: questa app è per carretti a spinta, venditori ambulanti, moto con sidecar, pick-up / food truck e bancarelle smontate ogni giorno, che vendono in movimento o in un posto fisso (i negozi in un edificio fisso non sono ammessi) e vendono solo cibo e bevande analcoliche. Vietato vendere o pubblicizzare servizi sessuali, incontri, droghe, cannabis, kratom, svapo, alcolici, gioco d’azzardo, lotterie, prestiti o armi. Niente numeri di telefono, LINE ID o link nel nome della bancarella o nel menu. Le foto devono mostrare il carretto, la bancarella o il cibo. Una nuova foto compare dopo un controllo del team (di solito entro un giorno); a volte anche un nome o un menu possono aspettare un controllo. Le bancarelle che violano le condizioni vengono nascoste o rimosse e l’account può essere sospeso.';
  }
  /**
   * Has 'apre' where blCatOnToast has 'arriva', because a shop with a fixed place does not travel.
   * The arguments are the same, a bare category noun and a distance with its unit.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Riceverai un avviso quando una bancarella di ${categoryLabel} apre entro ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Avvisami quando apre vicino una bancarella di ${categoryLabel}`;
  }
  /**
   * The radius is inserted. stEmptyHasRoam can add that shops of the other kind are open, so an
   * empty result for one filter need not look like an empty map.
   */
  override stEmptyFixed(kilometres: number): string {
    return `Nessuna bancarella a posto fisso entro ${intText(kilometres)} km`;
  }
  /**
   * Verb and adjective follow the count as well as the noun: 1 gives '1 bancarella a posto fisso è
   * aperta', 2 gives '2 bancarelle a posto fisso sono aperte'.
   */
  override stEmptyHasFixed(count: number): string {
    return oneOrOther(
      count,
      '1 bancarella a posto fisso è aperta',
      `${intText(count)} bancarelle a posto fisso sono aperte`,
    );
  }
  /**
   * The same choice of form for moving shops; 'in movimento' itself does not change.
   */
  override stEmptyHasRoam(count: number): string {
    return oneOrOther(
      count,
      '1 bancarella in movimento è aperta',
      `${intText(count)} bancarelle in movimento sono aperte`,
    );
  }
  override stEmptyRoam(kilometres: number): string {
    return `Nessuna bancarella in movimento entro ${intText(kilometres)} km`;
  }
  /**
   * Label and bare number without brackets: 12 gives 'Tutti 12'. stFilterFixed and stFilterRoam
   * are built alike so that the three filters match.
   */
  override stFilterAll(count: number): string {
    return `Tutti ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Posto fisso ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `In movimento ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    // The name of the first link in siTerms, whose article 'le' agrees with it. The Italian test
    // pins the text, including the typographic apostrophe.
    return 'Condizioni d’uso';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'Tieni premuto 1 s per ordinare';
  }
  override get tt08HoldSem(): string {
    return 'Ordina per il ritiro (tieni premuto)';
  }
  /**
   * Letting go early places no order; the wording differs from cs63Holding because the action
   * does.
   */
  override get tt08Holding(): string {
    return 'Continua a tenere premuto… lascia = nessun ordine';
  }
  override get tt08NotNow(): string {
    return 'Non ora';
  }
  override get tt08Ready(): string {
    return 'Il venditore accetta ordini';
  }
  /**
   * One question for both things the customer agrees to: ordering, and going there to collect.
   */
  override tt08Title(shopName: string): string {
    return `Ordinare da ${shopName} e passare a ritirare?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Puoi ancora chiamare altre bancarelle vicino a te';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'Il cliente non ha comprato. Il servizio è chiuso, puoi andare avanti';
  }
  /**
   * Speaks to the customer in the second person. tt10NoBuy and tt10VendorNoBuyToast say the same
   * of the customer in the third person, so the texts cannot be exchanged between the two sides.
   */
  override get tt10EndNoBuy(): string {
    return 'Chiuso · non hai comprato';
  }
  override get tt10New(): string {
    return 'Nuovo cliente';
  }
  override get tt10NoBuy(): string {
    return 'Non ha comprato';
  }
  override get tt10VendorNoBuy(): string {
    return 'Il cliente non ha comprato, chiudi il servizio';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Servizio chiuso · il cliente non ha comprato';
  }
  /**
   * The form is chosen by the calls, not by the purchases. With 2 purchases and 1 call the result
   * is 'Ha comprato 2 volte su 1', which the Italian test uses to prove which argument decides.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return oneOrOther(
      timesCalled,
      `Ha comprato ${intText(timesBought)} volte su 1`,
      `Ha comprato ${intText(timesBought)} volte su ${intText(timesCalled)}`,
    );
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Attiva l’interruttore, poi torna qui.';
  }
  override get upAllowOpen(): string {
    return 'Apri le impostazioni';
  }
  override get upAllowTitle(): string {
    // Kept with a straight apostrophe and therefore in double quotes; it belongs to the six
    // exceptions that the Italian test names.
    return "Consenti prima l'installazione";
  }
  override get upCancel(): string {
    return 'Annulla';
  }
  /**
   * The remedy is a new download, because the file itself is incomplete. upFailInstall has a
   * complete file that the phone did not install, so there the same step is repeated.
   */
  override get upFailFile(): string {
    return 'Il file scaricato era incompleto. Scaricalo di nuovo';
  }
  override get upFailInstall(): string {
    return 'Il telefono non è riuscito a installarlo. Riprova';
  }
  override get upFailNet(): string {
    return 'Download non riuscito. Controlla la connessione e riprova';
  }
  override get upFailTitle(): string {
    return 'L’aggiornamento non è terminato';
  }
  override get upForcedTitle(): string {
    return 'Aggiorna per continuare a usare l’app';
  }
  /**
   * Gives the reason for an update that cannot be put off. upWhy is the milder text for an
   * optional one, and upKeepUsing tells the user that the app still works in that case.
   */
  override get upForcedWhy(): string {
    return "L'ultima versione ha nuove funzioni ed è più stabile. La versione su questo telefono non funziona più con il nostro sistema.";
  }
  override get upKeepUsing(): string {
    return "Puoi continuare a usare l'app";
  }
  override get upLater(): string {
    return 'Più tardi';
  }
  override get upMoveStart(): string {
    return 'Inizia';
  }
  /**
   * The three steps are in their order: remove, install, sign in. The bracket answers the obvious
   * worry, that deleting the app might delete the data.
   */
  override get upMoveStep1(): string {
    return 'Elimina questa app (i tuoi dati restano nel nostro sistema)';
  }
  override get upMoveStep2(): string {
    return 'Installala da Google Play';
  }
  override get upMoveStep3(): string {
    return 'Accedi con Google con un tocco';
  }
  override get upMoveSub(): string {
    return 'Da lì in poi si aggiorna da sola';
  }
  override get upMoveTitle(): string {
    return 'Passa a Google Play';
  }
  override get upNow(): string {
    return 'Aggiorna ora';
  }
  override get upReady(): string {
    return 'Download completato';
  }
  override get upRetry(): string {
    return 'Riprova';
  }
  /**
   * The quoted button is in the phone's own window, not in this app. barUpdateButton happens to
   * have the same word but may be renamed without touching this text.
   */
  override get upTapUpdate(): string {
    return 'Tocca «Aggiorna» nella finestra del telefono';
  }
  override get upWhy(): string {
    return "Aggiorna all'ultima versione per avere nuove funzioni e un'app più fluida e stabile";
  }
  override upDownloading(versionName: string): string {
    return `Download della versione ${versionName}`;
  }
  /**
   * Version and size are finished texts joined by the middle dot; the unit has to be part of the
   * size.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Versione ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Nuova versione ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Dimensione ${sizeText}`;
  }
  /**
   * The notes follow on the same line, in the language and form in which they arrive.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `Novità: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // The seller's yes, worded as a message to the customer. vcHow3 and vcIntroAnswer quote it;
    // the Italian test compares the first of them.
    return 'Sto arrivando';
  }
  override get vcAcceptedToast(): string {
    return 'Accettato. Il cliente vede che stai arrivando.';
  }
  override get vcBlocked(): string {
    return 'Il nostro team ha disattivato le chiamate per questa bancarella. Contattaci se pensi che sia un errore.';
  }
  /**
   * The same words as icTitle, under a key of their own. A change meant for both screens has to be
   * made twice.
   */
  override get vcCallTitle(): string {
    return 'Un cliente ti chiama';
  }
  override get vcCustomer(): string {
    return 'Cliente';
  }
  /**
   * Quoted next to vcAccept in vcHow3 and vcIntroAnswer. 'Non ora' refuses this moment and not the
   * customer for good.
   */
  override get vcDecline(): string {
    return 'Non ora';
  }
  /**
   * Warns the seller that the reason is shown to the customer and that a single tap sends it, with
   * no second question.
   */
  override get vcDeclineHint(): string {
    return 'Un tocco; il cliente vede questo motivo';
  }
  override get vcDeclineTitle(): string {
    return 'Non ora perché…';
  }
  override get vcDeclinedToast(): string {
    return 'Il cliente è stato avvisato';
  }
  /**
   * Names the result first and writes out 'secondo'. The visible texts split the same message:
   * vcEndHoldSub gives the gesture, vcEndHoldSub2 what letting go does.
   */
  override get vcEndHoldSem(): string {
    return 'Vendita conclusa, tieni premuto 1 secondo';
  }
  override get vcEndHoldSub(): string {
    return 'Tieni premuto 1 s';
  }
  override get vcEndHoldSub2(): string {
    return 'Lascia per annullare';
  }
  override get vcEndHolding(): string {
    return 'Continua a tenere premuto…';
  }
  override get vcEndJob(): string {
    return 'Venduto, concludi il servizio';
  }
  override get vcEndedToast(): string {
    return 'Servizio concluso';
  }
  /**
   * Step one of four, told from the customer's side. It quotes ssCallButton, a label that the
   * seller does not see on this screen, so the words must match the customer's button exactly.
   */
  override get vcHow1(): string {
    return '📱 Un cliente vicino tocca «Vieni da me»';
  }
  override get vcHow2(): string {
    return '🔔 L’app si apre a schermo intero con la distanza, cosa vuole e la sua nota';
  }
  /**
   * Quotes vcAccept and vcDecline, names the five minutes and says that silence costs nothing, in
   * agreement with icNoAnswerOk.
   */
  override get vcHow3(): string {
    return '👆 Tocca «Sto arrivando» o «Non ora» entro 5 minuti · nessuna penalità se non rispondi';
  }
  /**
   * Safety comes first, pulling over before answering. The limit of three jobs is the number that
   * cs66RowOn shows.
   */
  override get vcHow4(): string {
    return '🚦 Accosta sempre prima di rispondere · fino a 3 servizi alla volta';
  }
  override get vcIntroAloud(): string {
    return 'Quando un cliente chiama, l’app ti avvisa e legge i dettagli ad alta voce (distanza, tempo di guida, nota), così non devi guardare lo schermo';
  }
  /**
   * Repeats the content of vcHow3 in the introduction. The label test checks vcHow3 alone, so this
   * copy has to be kept in step by hand.
   */
  override get vcIntroAnswer(): string {
    return 'Rispondi entro 5 minuti: «Sto arrivando» o «Non ora» · nessuna penalità se non rispondi';
  }
  override get vcIntroLater(): string {
    return 'Non ora';
  }
  override get vcIntroPark(): string {
    return 'Accosta sempre prima di rispondere (non tenere il telefono in mano mentre guidi)';
  }
  /**
   * Explains how the three are counted: customers waiting at one point are a single job.
   * vcJoinsJob tells this for a call that lies on the way of an accepted one.
   */
  override get vcIntroQueue(): string {
    return 'Fino a 3 servizi alla volta · i clienti nello stesso punto contano come un servizio';
  }
  override get vcIntroRoamOnly(): string {
    return 'Vendi in un posto fisso? Puoi comunque accettare chiamate se qualcuno può consegnare · disattiva l’interruttore quando vuoi';
  }
  override get vcIntroTitle(): string {
    return 'Fatti chiamare dai clienti';
  }
  override get vcIntroTurnOn(): string {
    return 'Ho capito, attiva le chiamate';
  }
  override get vcJobGoing(): string {
    return 'Sto andando dal cliente';
  }
  override get vcJobHere(): string {
    return 'Al punto d’incontro';
  }
  override get vcJoinsJob(): string {
    return 'Sulla strada di un servizio già accettato · non occupa un posto in coda';
  }
  override get vcNavigate(): string {
    return 'Naviga';
  }
  /**
   * The short label quoted in vcProtect. vcNoShowTitle asks before it takes effect, since the
   * customer is suspended at once.
   */
  override get vcNoShow(): string {
    return 'Non c’è';
  }
  override get vcNoShowCancel(): string {
    return 'Continua ad aspettare';
  }
  override get vcNoShowDone(): string {
    return 'Registrato. Grazie di essere venuto.';
  }
  /**
   * Says when the button becomes usable, within 80 metres of the point. vcNoShowHintCloser is the
   * version that can tell how many metres are left.
   */
  override get vcNoShowHintNear(): string {
    return 'Disponibile quando il tuo carretto è entro 80 m dal punto d’incontro';
  }
  override get vcNoShowTitle(): string {
    return 'Il cliente non c’è?';
  }
  override get vcNotSentRetry(): string {
    return 'Invio non riuscito (nessuna connessione). Riprova.';
  }
  override get vcOffWord(): string {
    return 'Disattivato';
  }
  override get vcOnWord(): string {
    return 'Attivo';
  }
  override get vcPageHow(): string {
    return 'Come funziona';
  }
  override get vcPageSound(): string {
    return 'Suono di avviso';
  }
  override get vcPageSoundDesc(): string {
    return 'Usa il suono di notifica del telefono · nessun suono in modalità silenziosa';
  }
  override get vcPageSpeak(): string {
    return 'Leggi i dettagli ad alta voce';
  }
  override get vcPageSpeakDesc(): string {
    return 'Distanza, tempo di guida e cosa vuole il cliente, così non devi guardare lo schermo';
  }
  override get vcPageVibrate(): string {
    return 'Vibrazione';
  }
  override get vcPageWhenCall(): string {
    return 'Quando un cliente chiama';
  }
  /**
   * Tells the seller the penalty for the customer, seven days and then for good, as ccRuleNoShow
   * tells it to customers. It quotes vcNoShow, the button that sets it off.
   */
  override get vcProtect(): string {
    return '🛡️ Ti copriamo noi. Se arrivi al punto d’incontro e il cliente non c’è, tocca «Non c’è» e le chiamate di quel cliente vengono sospese subito (7 giorni la prima volta, poi per sempre)';
  }
  /**
   * For sellers who take one job at a time; vcQueueFull is for those with several and names how
   * many are accepted.
   */
  override get vcQueueFullOne(): string {
    return 'Un servizio alla volta · prima finisci questo';
  }
  override get vcRowOffRest(): string {
    return 'i clienti possono ancora venire a piedi, ma non chiamarti';
  }
  /**
   * Continues a line in lower case. It quotes ssCallButton, but the Italian test does not compare
   * this one, so a renamed button has to be carried over here.
   */
  override get vcRowOnRest(): string {
    return 'i clienti possono toccare «Vieni da me»; l’app si apre e te lo dice ad alta voce';
  }
  override get vcSoundRow(): string {
    return 'Suono e vibrazione per le chiamate dei clienti';
  }
  override get vcSwitchOffline(): string {
    return 'Niente internet, impossibile cambiarlo. Riprova.';
  }
  /**
   * Quoted by vmIntroCalls, which sends sellers to this switch; keep both alike.
   */
  override get vcSwitchTitle(): string {
    return 'Accetta chiamate dei clienti';
  }
  /**
   * The time follows 'entro' without an article, so a remaining time such as '4:30' fits:
   * 'Rispondi entro 4:30'.
   */
  override vcAnswerIn(timeText: string): string {
    return `Rispondi entro ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Chat con ${valueText(name)}`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} persone chiamano · stesso punto`;
  }
  /**
   * Position first, then total: 1 and 3 give 'Servizio 1 di 3'.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Servizio ${intText(jobNumber)} di ${intText(jobCount)}`;
  }
  /**
   * Shows the name of the person about to be suspended together with the consequence, and asks for
   * honesty before the seller goes on. The periods are those of vcProtect.
   */
  override vcNoShowBody(customerName: string): string {
    return `Le chiamate di ${customerName} verranno sospese subito (7 giorni la prima volta, poi per sempre) · usalo solo se sei davvero venuto e non l’hai trovato`;
  }
  /**
   * The number is the distance still to cover, not the distance to the customer: 40 gives 'Ancora
   * 40 m più vicino'. The 80 metres in brackets are the fixed limit.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `Ancora ${intText(metres)} m più vicino e potrai usarlo (entro 80 m)`;
  }
  override vcQueueFull(count: number): string {
    return `Coda piena (${intText(count)} servizi accettati) · prima finiscine uno`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Accetta l’ordine';
  }
  override get vd03AcceptedToast(): string {
    return 'Ordine accettato. Il cliente ha ricevuto un codice di ritiro';
  }
  override get vd03CancelOrder(): string {
    return 'Annulla questo ordine';
  }
  /**
   * The chips are short messages from either side of a pickup, in the first person: some from the
   * seller, such as vd03ChipMaking, some from the customer, such as vd03ChipWalking.
   */
  override get vd03ChipAtShop(): string {
    return 'Sono alla bancarella';
  }
  override get vd03ChipLater(): string {
    return 'Farò un po’ tardi';
  }
  override get vd03ChipMaking(): string {
    return 'Lo sto preparando';
  }
  override get vd03ChipWait(): string {
    return 'Un attimo, per favore';
  }
  override get vd03ChipWalking(): string {
    return 'Sto arrivando a piedi';
  }
  override get vd03CnReadyTitle(): string {
    return 'Pronto, vieni a ritirarlo';
  }
  override get vd03DoneToast(): string {
    return 'Fatto, ordine chiuso';
  }
  override get vd03EndDone(): string {
    return 'Ritirato. Grazie per l’ordine';
  }
  override get vd03EndExpired(): string {
    return 'Questo ordine è scaduto';
  }
  /**
   * Covers the case in which the goods were collected but nobody closed the order, and tells the
   * customer that nothing is left to do.
   */
  override get vd03EndExpiredBody(): string {
    return 'Non cambia nulla per il tuo account · se l’hai già ricevuto, non devi fare niente';
  }
  override get vd03EndNoShow(): string {
    return 'Il venditore dice che nessuno è venuto a ritirarlo';
  }
  override get vd03EndVendorCancelled(): string {
    return 'La bancarella ha annullato questo ordine';
  }
  override get vd03HistoryAgain(): string {
    return 'Ordina di nuovo';
  }
  override get vd03IcNoAnswer(): string {
    return 'Nessuna risposta in 5 minuti: l’app avvisa il cliente al posto tuo';
  }
  override get vd03IcNoDist(): string {
    return 'Il cliente verrà a piedi a ritirarlo';
  }
  override get vd03IcTitle(): string {
    return 'Ordine anticipato · ritiro';
  }
  /**
   * Quotes vd03NoPickup and gives the waiting time, 20 minutes after the order is ready. The same
   * code on both screens is what lets the seller recognise the customer.
   */
  override get vd03ListFoot(): string {
    return 'Il cliente vede lo stesso codice · «Non è venuto» funziona 20 min dopo che è pronto';
  }
  /**
   * The short label; vd03NoPickupTitle makes it a question and vd03NoPickupConfirm answers it with
   * 'Sì', so the three have to keep the same verb.
   */
  override get vd03NoPickup(): string {
    return 'Non è venuto';
  }
  override get vd03NoPickupConfirm(): string {
    return 'Sì, non è venuto';
  }
  override get vd03NoPickupDone(): string {
    return 'Salvato';
  }
  override get vd03NoPickupTitle(): string {
    return 'Il cliente non è venuto?';
  }
  override get vd03OrderBtn(): string {
    return 'Ordina prima, vai a piedi';
  }
  override get vd03OrderedThis(): string {
    return 'Hai un ordine in questa bancarella · guarda la mappa';
  }
  override get vd03PayAtShop(): string {
    return 'Paghi alla bancarella, in contanti o con QR';
  }
  /**
   * Tells the user which control to use, the + in the menu, before an order can be placed.
   */
  override get vd03PickFirst(): string {
    return 'Prima tocca + nel menu per scegliere gli articoli';
  }
  override get vd03PickedUp(): string {
    return 'Ritirato';
  }
  override get vd03PickupNote(): string {
    return 'L’app ti avvisa quando è pronto · annulli gratis finché il venditore non accetta';
  }
  /**
   * For use when the walking time is not known. vd03PickupRow is the same line with the minutes
   * added.
   */
  override get vd03PickupRowPlain(): string {
    return 'Ritiro alla bancarella';
  }
  override get vd03ReadyBtn(): string {
    return 'Pronto';
  }
  /**
   * Ends on 'tra' and needs a time after it, such as '10 min' from vd03ReadyChip(10).
   * vd03ReadySoon is a text of its own that needs none.
   */
  override get vd03ReadyLabel(): string {
    return 'Pronto tra';
  }
  override get vd03ReadySoon(): string {
    return 'Quasi pronto';
  }
  override get vd03ReadyToast(): string {
    return 'Il cliente sa che è pronto';
  }
  override get vd03SentToast(): string {
    return 'Ordine inviato. In attesa del venditore (fino a 5 minuti).';
  }
  override get vd03TellVendor(): string {
    return 'Dillo al venditore alla bancarella';
  }
  override get vd03TellVendorThat(): string {
    return 'Di’ al venditore';
  }
  /**
   * What the seller taps, in the first person. vd03VxCsClosing tells the customer the same in the
   * third person, and the pairs for lateness and sold-out goods work alike.
   */
  override get vd03VxClosing(): string {
    return 'Sto per chiudere';
  }
  override get vd03VxCsClosing(): string {
    return 'la bancarella sta chiudendo';
  }
  /**
   * Has no verb in the seller's voice, since it goes into vd03EndVendorCancelledBody after
   * 'Motivo:'. The Italian test builds that sentence and looks for ': la bancarella non fa in
   * tempo'.
   */
  override get vd03VxCsLate(): string {
    return 'la bancarella non fa in tempo';
  }
  override get vd03VxCsSoldOut(): string {
    return 'è esaurito';
  }
  override get vd03VxDone(): string {
    return 'Ordine annullato. Il cliente è stato avvisato';
  }
  override get vd03VxLate(): string {
    return 'Non faccio in tempo';
  }
  override get vd03VxSoldOut(): string {
    return 'Esaurito';
  }
  override get vd03WaitTitle(): string {
    return 'In attesa che il venditore accetti';
  }
  /**
   * The walking advice without a duration; vd03WalkLine puts the minutes in front.
   */
  override get vd03WalkLinePlain(): string {
    return 'Incamminati, l’app ti avvisa quando è pronto';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `Il venditore ha accettato · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `A ${valueText(distanceText)}`;
  }
  /**
   * Begins in lower case, so it belongs after something else on the card. 'Min' has one form,
   * which makes 1 and 8 read alike.
   */
  override vd03CardHeld(minutes: number): string {
    return `accettato ${intText(minutes)} min fa`;
  }
  /**
   * Counts from the moment the customer was told, as the words before the middle dot say, whereas
   * vd03CardHeld counts from the acceptance.
   */
  override vd03CardTold(minutes: number): string {
    return `Cliente avvisato · in attesa da ${intText(minutes)} min`;
  }
  /**
   * Time and code in one notice, so the customer has the code without opening the app: 10 and 'A7'
   * give 'Pronto tra circa 10 min · codice di ritiro A7'.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Pronto tra circa ${intText(minutes)} min · codice di ritiro ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} ha accettato il tuo ordine`;
  }
  /**
   * Gives the customer the words to say at the shop, in guillemets because they are speech. Name
   * and code are the same two that vd03NameCode joins.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · di’ al venditore «${customerName}, codice ${pickupCode}»`;
  }
  /**
   * Takes a lower-case reason after the colon, for example vd03VxCsSoldOut: 'Motivo: è esaurito ·
   * per il tuo account non cambia nulla'.
   */
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Motivo: ${reasonText} · per il tuo account non cambia nulla`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Ordine da ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `Il cliente può arrivare a piedi in circa ${intText(minutes)} min`;
  }
  override vd03ListTitle(count: number): string {
    return `Ordini da ritirare · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} ordini da ritirare · tocca per vedere`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · codice ${pickupCode}`;
  }
  /**
   * The name opens the sentence, and the bracket explains that the seven days follow the rule for
   * customers not found at the meeting point. The period is fixed wording.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} non potrà chiamare né ordinare in anticipo per 7 giorni (la stessa regola di «sono venuto, il cliente non c’era»)`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Ritiro alla bancarella · ${intText(minutes)} min a piedi`;
  }
  /**
   * Number and unit alone; being the same in English, the key stands in the shared list of the
   * Italian test.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Pronto tra circa ${intText(minutes)} min`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} min a piedi · inizia a camminare, l’app ti avvisa quando è pronto`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Questa bancarella ora non accetta ordini anticipati';
  }
  /**
   * Lower-case rest of a line about the switch in vd032PreorderTitle. vd032PreorderOnRest is the
   * text for the other position.
   */
  override get vd032PreorderOffRest(): string {
    return 'i clienti non possono ordinare in anticipo';
  }
  override get vd032PreorderOnRest(): string {
    return 'i clienti ordinano in anticipo e ritirano alla tua bancarella';
  }
  override get vd032PreorderTitle(): string {
    return 'Accetta ordini anticipati';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'così ti riconoscono facilmente';
  }
  /**
   * With vd07QuitGone and vd07QuitKeeps this forms the balance of quitting: what is deleted, what
   * disappears from the map, and what stays.
   */
  override get vd07QuitDeletes(): string {
    return 'Menu, foto e orari di apertura vengono eliminati';
  }
  override get vd07QuitGone(): string {
    return 'La tua bancarella sparisce dalla mappa';
  }
  override get vd07QuitKeeps(): string {
    return 'Il tuo account resta, usa l’app come cliente';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Rispondi';
  }
  override get vd12BackToList(): string {
    return 'Torna all’elenco';
  }
  /**
   * The rule of order, nearest first, is part of both forms, since it explains the list below. 1
   * gives '1 cliente in attesa', 3 gives '3 clienti in attesa'.
   */
  override vd12ListTitle(count: number): string {
    return oneOrOther(
      count,
      '1 cliente in attesa · prima il più vicino',
      `${intText(count)} clienti in attesa · prima il più vicino`,
    );
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Altre risposte rapide';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'Motivo: il tuo menu contiene una parola da cambiare';
  }
  override get vd17ReasonPhoto(): string {
    return 'Motivo: la foto della bancarella non si può usare. Provane un’altra';
  }
  override get vd17RegisteredWaitToast(): string {
    return 'Bancarella registrata · il team la controlla prima (entro 1 giorno)';
  }
  override get vd17ShopTitle(): string {
    return 'Il team non ha approvato la tua bancarella';
  }
  /**
   * For a reason in free words, set after the same 'Motivo:' that vd17ReasonMenu and
   * vd17ReasonPhoto carry in their fixed texts.
   */
  override vd17ReasonNote(reasonText: unknown): string {
    return `Motivo: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'Impossibile inviare la foto. Riprova.';
  }
  override get vd26PhotoGone(): string {
    return 'Questa foto è stata rimossa';
  }
  override get vd26PhotoNotify(): string {
    return 'Ha inviato una foto';
  }
  override get vd26PhotoRate(): string {
    return 'Troppe foto in una volta. Aspetta un momento e riprova.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Invia una foto';
  }
  override get vd26PickPhoto(): string {
    return 'Scegli dalla galleria';
  }
  /**
   * Tells that reporting removes the photo at once and for both people, so the sender will notice.
   * vd26Reported confirms it afterwards.
   */
  override get vd26ReportBody(): string {
    return 'La foto viene rimossa subito dalla chat per entrambi e inviata al nostro team per un controllo.';
  }
  override get vd26ReportGo(): string {
    return 'Segnala';
  }
  override get vd26ReportPhoto(): string {
    return 'Segnala foto inappropriata';
  }
  override get vd26ReportTitle(): string {
    return 'Segnalare questa foto?';
  }
  override get vd26Reported(): string {
    return 'Segnalata. La foto è stata rimossa dalla chat.';
  }
  override get vd26TakePhoto(): string {
    return 'Scatta una foto';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Non approvato · tocca per correggere';
  }
  /**
   * These exact words occur in vd34MapTitleName and vd34MapTitleShop, so they can be found there
   * and stressed. Rewording a title without this text would break the match.
   */
  override get vd34MapBold(): string {
    return 'non ha approvato';
  }
  override get vd34MapSub(): string {
    return 'Non puoi ancora aprire la bancarella';
  }
  override get vd34MapTitleName(): string {
    return 'Il team non ha approvato il nome della tua bancarella';
  }
  override get vd34MapTitleShop(): string {
    return 'Il team non ha approvato la tua bancarella';
  }
  override get vd34NameBody(): string {
    return 'Cambia la parola sottolineata in rosso qui sotto';
  }
  override get vd34NameGeneric(): string {
    return 'Il nome della tua bancarella contiene una parola da cambiare';
  }
  override get vd34NameTitle(): string {
    return 'Il team non ha approvato il nome della tua bancarella';
  }
  override get vd34Resubmit(): string {
    return 'Corretto · controlla di nuovo';
  }
  /**
   * Names the refused word and, in brackets, the field. 'Consentita' is feminine for 'la parola'.
   * A fragment such as modFieldMenu fits the brackets: '(il menu)'.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Non salvato: «${word}» non è consentita in questo campo (${fieldName}). Correggi e salva di nuovo.`;
  }
  /**
   * About the shop's name alone, so no field is passed. It explains a mark like the one
   * vd34NameBody speaks of, the word underlined in red.
   */
  override vd34WordReason(word: string): string {
    return `«${word}» non può essere usata nel nome di una bancarella`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Prova gratuita';
  }
  override get vd44VoiceOn(): string {
    return 'I clienti possono chiamarti nell’app senza vedere il tuo numero · periodo di prova, senza costi';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'Nome, menu, foto e follower sono tutti qui. Puoi aprire la bancarella.';
  }
  override get vd45BackTitle(): string {
    return 'La tua bancarella è tornata';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Cosa vendi?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Scegli foto';
  }
  override get vfMenuAdd(): string {
    return 'Aggiungi un articolo';
  }
  override get vfMenuLabel(): string {
    return 'Menu';
  }
  override get vfMenuNameFull(): string {
    return 'Il nome ha raggiunto la lunghezza massima';
  }
  override get vfMenuNameHint(): string {
    return 'Nome dell’articolo';
  }
  override get vfMenuNameMissing(): string {
    return 'Aggiungi il nome dell’articolo';
  }
  override get vfMenuPriceHint(): string {
    return 'Prezzo';
  }
  /**
   * Shows the two accepted shapes, a single number and a range with a hyphen.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Solo numeri, es. 20 o 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'I prezzi sono i tuoi normali prezzi di strada. L’app non prende commissioni.';
  }
  override get vfMenuRemove(): string {
    return 'Rimuovi questo articolo';
  }
  override get vfModeLabel(): string {
    return 'Come vendi di solito?';
  }
  override get vfNameHint(): string {
    return 'es. Frutta fresca di Zia Daeng';
  }
  override get vfNameLabel(): string {
    return 'Nome della bancarella';
  }
  override get vfNameRequired(): string {
    return 'Inserisci il nome della bancarella';
  }
  override get vfNameTooLong(): string {
    return 'Il nome della bancarella è troppo lungo. Provane uno più breve.';
  }
  /**
   * The line break separates the promise, that most shops can sell at once, from the exception of
   * names that are checked first.
   */
  override get vfNewShopSubtitle(): string {
    return 'Ci serve solo questo · la maggior parte delle bancarelle può vendere subito\nAlcuni nomi passano prima un controllo del team (entro 1 giorno)';
  }
  override get vfNewShopTitle(): string {
    return 'Registra la tua bancarella';
  }
  /**
   * Prepares the seller for what customers will read instead of a price by quoting ssAskVendor;
   * the Italian test compares the words.
   */
  override get vfNoPriceNote(): string {
    return 'Il prezzo è facoltativo. I clienti vedranno «Chiedi al venditore».';
  }
  override get vfPhoneLabel(): string {
    return 'Telefono (per farti chiamare dai clienti)';
  }
  override get vfPhotoHint(): string {
    return 'I clienti vedono questa foto sulla mappa';
  }
  override get vfPhotoLabel(): string {
    return 'Foto della bancarella (facoltativa)';
  }
  override get vfRegisterButton(): string {
    return 'Registra bancarella';
  }
  /**
   * The longer version of vfRegisteredToast for a registration with a photo. The same first two
   * sentences lead to the open button, and the rest explains why the photo is not there at once.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Bancarella registrata. Tocca «Apri bancarella» per iniziare a vendere. La foto della bancarella compare dopo un controllo automatico, in pochi secondi (le foto dubbie aspettano un controllo del team).';
  }
  override get vfRegisteredToast(): string {
    return 'Bancarella registrata. Tocca «Apri bancarella» per iniziare a vendere.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Rimuovi foto';
  }
  override get vfSaveButton(): string {
    return 'Salva';
  }
  override get vfSaveFailedToast(): string {
    return 'Salvataggio non riuscito. Controlla i dati e la connessione, poi riprova.';
  }
  /**
   * Saved on the phone but not yet sent; vfSaveFailedToast is for a save that did not succeed at
   * all.
   */
  override get vfSavedPendingToast(): string {
    return 'Salvato, in attesa di invio';
  }
  override get vfSellEmpty(): string {
    return 'Tocca per scegliere cosa vendi';
  }
  override get vfSellHint(): string {
    return 'I clienti trovano la tua bancarella con queste parole';
  }
  override get vfTakePhotoButton(): string {
    return 'Scatta foto';
  }
  override get vfTermsAccept(): string {
    return 'Accetto le condizioni d’uso';
  }
  override get vfTermsBreach(): string {
    return 'Le bancarelle che violano le condizioni vengono nascoste o rimosse';
  }
  override get vfTermsFullTitle(): string {
    return 'Condizioni d’uso complete';
  }
  override get vfTermsGotIt(): string {
    return 'Ho capito';
  }
  override get vfTermsOpenWeb(): string {
    return 'Apri le condizioni sul web';
  }
  override get vfTermsPoint1(): string {
    return 'Vendi cibo e bevande da carretti a spinta, veicoli ambulanti e bancarelle';
  }
  override get vfTermsPoint2(): string {
    return 'Niente alcolici, svapo, gioco d’azzardo o cose illegali';
  }
  override get vfTermsPoint3(): string {
    return 'Niente numeri di telefono, LINE ID o link nel nome della bancarella o nel menu';
  }
  /**
   * States when the shop is visible, the promise that modVfConsentText and vhPrivacyNote make at
   * greater length.
   */
  override get vfTermsPoint4(): string {
    return 'La mappa mostra la tua bancarella solo quando è aperta';
  }
  override get vfTermsRead(): string {
    return 'Leggi le condizioni d’uso complete';
  }
  override get vfTermsReadAll(): string {
    return 'Leggi tutte le condizioni';
  }
  override get vfTermsRequiredToast(): string {
    return 'Prima accetta le condizioni d’uso.';
  }
  override get vfTermsTitle(): string {
    return 'Condizioni d’uso';
  }
  /**
   * Counts what may still be typed, so it changes with each letter: 2 gives 'ancora 2 caratteri'
   * and 1 gives 'ancora 1 carattere'. At the limit, vfMenuNameFull says it in words.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return oneOrOther(charactersLeft, 'ancora 1 carattere', `ancora ${intText(charactersLeft)} caratteri`);
  }
  /**
   * Twenty is typed into the text and the argument is not used, so the wording has to follow a
   * change of the limit.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'Fino a 20 articoli nel menu';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }
  /**
   * Explains the use of the location before the system asks for it: what for, also with the app
   * closed, who can see it, and when it ends. The last paragraph quotes the answer to choose, the
   * same words as in kvLocationTitle.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek raccoglie i dati sulla tua posizione per mostrare la tua bancarella ai clienti sulla mappa, anche quando l’app è chiusa o non in uso, per tutto il tempo in cui la bancarella è aperta.\n\nLa posizione della bancarella viene inviata ai server dell’app e chiunque apra l’app può vederla. Quando chiudi la bancarella, l’app smette subito di usare la tua posizione.\n\nOra scegli «Consenti sempre».';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Condividi la posizione per tutto il tempo in cui la bancarella è aperta';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Imposta la posizione su «Consenti sempre» per tenere online la bancarella anche dopo un riavvio.';
  }
  /**
   * Gives the reason for a closing that the seller did not ask for, more than 20 minutes without a
   * position, and quotes vhOpenShop as the way to start again.
   */
  override get vhAutoClosedToast(): string {
    return 'Bancarella chiusa automaticamente: l’app ha smesso di inviare la posizione per oltre 20 minuti. Tocca «Apri bancarella» quando sei pronto a vendere.';
  }
  override get vhBusyRetrying(): string {
    return 'Il sistema è occupato per un momento. L’app riproverà da sola.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Tieni aperta';
  }
  override get vhCloseShop(): string {
    return 'Chiudi bancarella';
  }
  override get vhCloseShopFailed(): string {
    return 'Impossibile chiudere la bancarella. Controlla la connessione e prova di nuovo a chiuderla.';
  }
  /**
   * Tells what the customer who is waiting will see. vhCloseKeepOpen is the way out of this
   * question.
   */
  override get vhCloseWithJobBody(): string {
    return 'Se chiudi ora, il cliente che hai accettato vedrà che la tua bancarella ha chiuso';
  }
  override get vhCloseWithJobTitle(): string {
    return 'Hai un cliente che aspetta';
  }
  /**
   * Says that a second tap takes the closing back. vhOpeningCancelSem does the same for opening,
   * so in both cases the running action can be stopped.
   */
  override get vhClosingCancelSem(): string {
    return 'Chiusura della bancarella, tocca di nuovo per annullare';
  }
  override get vhClosingShort(): string {
    return 'Chiusura…';
  }
  override get vhDontAllow(): string {
    return 'Non consentire';
  }
  override get vhFixAction(): string {
    return 'Correggi';
  }
  override get vhGoToSettingsAction(): string {
    return 'Impostazioni';
  }
  override get vhGpsNoSignal(): string {
    return 'Nessun segnale GPS. Controlla che il GPS sia attivo.';
  }
  override get vhGpsNoSignalShort(): string {
    return 'Nessun segnale GPS';
  }
  override get vhHiddenFromCustomers(): string {
    return 'I clienti non vedono la tua posizione in questo momento.';
  }
  override get vhHotFootnote(): string {
    return 'Nessun impegno, vai se vuoi · tocca per navigare';
  }
  override get vhHotSomewhere(): string {
    return 'Qui intorno';
  }
  override get vhHotSoundOff(): string {
    return 'Audio disattivato (tocca per attivarlo)';
  }
  override get vhHotSoundOn(): string {
    return 'Audio attivo (tocca per disattivarlo)';
  }
  override get vhHotTitle(): string {
    return 'Qui vicino ti vogliono';
  }
  override get vhKvWarnFix(): string {
    return 'Risolvi';
  }
  override get vhLater(): string {
    return 'Più tardi';
  }
  override get vhLoadShopError(): string {
    return 'Impossibile caricare la tua bancarella. Controlla la connessione e riapri l’app.';
  }
  override get vhMyShopTitle(): string {
    return 'La mia bancarella';
  }
  override get vhNoPreciseFix(): string {
    return 'Impossibile ottenere una posizione precisa. Spostati in una zona aperta e riprova.';
  }
  override get vhNotSending(): string {
    return 'Posizione non inviata. I clienti potrebbero non vedere la tua bancarella.';
  }
  /**
   * The text ending in Short is the cut-down form of vhNotSending, without the consequence for
   * customers.
   */
  override get vhNotSendingShort(): string {
    return 'Posizione non inviata';
  }
  override get vhOldDeviceShort(): string {
    return 'Aperta sul tuo vecchio dispositivo';
  }
  /**
   * Tells that the opening was not finished because the app was left, so it asks for the tap again
   * and for staying in the app.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'La tua bancarella non è ancora aperta. Tocca di nuovo «Apri bancarella» e resta nell’app.';
  }
  /**
   * Quoted in vmToVendBody and in the six texts that the Italian test gathers under openShop, as
   * well as in modVfConsentText. vmOpenBtn has the same words under its own key and should follow
   * a change.
   */
  override get vhOpenShop(): string {
    return 'Apri bancarella';
  }
  override get vhOpenWaitNet(): string {
    return 'In attesa di internet · tocca per annullare';
  }
  override get vhOpeningCancelSem(): string {
    return 'Apertura della bancarella, tocca di nuovo per annullare';
  }
  override get vhOpeningShop(): string {
    return 'Apertura della bancarella…';
  }
  override get vhOpeningShort(): string {
    return 'Apertura…';
  }
  /**
   * Explains that nothing has to be repeated, since sending follows once the phone is online.
   */
  override get vhPendingSend(): string {
    return 'In attesa di invio (verrà inviato quando sarai online)';
  }
  override get vhPreciseLocationRequired(): string {
    return 'Attiva «Usa posizione precisa», altrimenti il segnaposto della bancarella può sbagliare di chilometri.';
  }
  /**
   * Says when sharing starts and ends and that no history of routes is kept. These are promises to
   * the seller, so the app's handling of positions and this text must agree.
   */
  override get vhPrivacyNote(): string {
    return 'La tua posizione viene condivisa solo mentre la bancarella è aperta. Quando la chiudi, i clienti non vedono più la tua posizione e l’app non conserva lo storico dei tuoi percorsi.';
  }
  override get vhSettingsButton(): string {
    return 'Impostazioni';
  }
  override get vhShopOpenedToast(): string {
    return 'Bancarella aperta. I clienti qui vicino ora ti vedono.';
  }
  override get vhSignInHint(): string {
    return 'Tocca, poi scegli un account Google su questo telefono. Non serve la password.';
  }
  override get vhSignOutClosesShop(): string {
    return 'Prima la tua bancarella verrà chiusa e la sua posizione rimossa.';
  }
  /**
   * The shop could not begin to send its position; tapping the quoted button, vhOpenShop, starts
   * again from the beginning.
   */
  override get vhStartSendingFailed(): string {
    return 'Impossibile iniziare a inviare la posizione. Tocca di nuovo «Apri bancarella».';
  }
  override get vhTurnOnGps(): string {
    return 'Attiva il GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'I clienti ti vedono · puoi spegnere lo schermo';
  }
  override get vhWarnSheetTitle(): string {
    return 'Cose da sistemare';
  }
  /**
   * The percentage sign follows the number without a blank: 15 gives 'Batteria al 15%.'
   * vhBatteryLowShort drops the advice for narrow places.
   */
  override vhBatteryLow(percent: number): string {
    return `Batteria al ${intText(percent)}%. Collega il caricabatterie, la tua bancarella resta aperta`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `Batteria ${intText(percent)}%`;
  }
  /**
   * The bracket tells that the hour comes from the weekly plan. Without it the line would read
   * like cs36CloseAt.
   */
  override vhClosesBySchedule(timeText: string): string {
    return `Chiude alle ${timeText} (orari)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `A ${valueText(distanceText)}`;
  }
  /**
   * Direction alone; together with vhHotAway and vhHotNear it offers three ways to describe a
   * place. vhHotSomewhere needs no value at all.
   */
  override vhHotDirection(directionText: unknown): string {
    return `Verso ${valueText(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Vicino a ${valueText(placeName)}`;
  }
  /**
   * Has no noun, so the number is followed by words that fit one person as well as several.
   */
  override vhHotWaiting(count: number): string {
    return `${intText(count)} in attesa di comprare`;
  }
  override vhKvWarn(count: number): string {
    return `Tieni la bancarella sulla mappa: mancano ${intText(count)} passaggi`;
  }
  override vhKvWarnShort(count: number): string {
    return `Configurazione telefono: mancano ${intText(count)}`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} cose da sistemare`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Chiamata del cliente';
  }
  override get vmCloseBtn(): string {
    return 'Chiudi bancarella';
  }
  override get vmClosedTitle(): string {
    return 'Bancarella chiusa';
  }
  override get vmClosingTap(): string {
    return 'Chiusura… tocca per annullare';
  }
  override get vmContactTitle(): string {
    return 'Fatti contattare dai clienti';
  }
  override get vmEventsOffRest(): string {
    return 'cerimonie, feste, eventi aziendali';
  }
  override get vmEventsOffline(): string {
    return 'Non modificato: niente internet. Riprova';
  }
  /**
   * Shows the seller the customer's view by quoting evFormTitle. vmEventsOffRest lists instead
   * what counts as an event.
   */
  override get vmEventsOnRest(): string {
    return 'i clienti vedono «Accetta eventi» e ti chiamano';
  }
  /**
   * Explains why no exact place is shown at first: the point becomes visible after the seller
   * accepts.
   */
  override get vmIntroArea(): string {
    return 'Un cerchio arancione = la zona di un cliente che ha chiamato; il punto esatto compare dopo che accetti';
  }
  /**
   * Two conditions at once, an open shop and the switch quoted from vcSwitchTitle. The tab in
   * brackets is vmTabJobs, written without guillemets and so outside the label test.
   */
  override get vmIntroCalls(): string {
    return 'I clienti possono chiamarti solo mentre la bancarella è aperta e «Accetta chiamate dei clienti» è attivo (scheda Servizi)';
  }
  override get vmIntroClean(): string {
    return 'Qui le altre bancarelle sono nascoste: solo la tua su una mappa pulita';
  }
  override get vmIntroRing(): string {
    return 'Una chiamata suona e vibra anche a schermo spento o con un’altra app aperta';
  }
  /**
   * Quotes vmTabCustomer to show the way back to the customer map.
   */
  override get vmIntroSwitch(): string {
    return 'Per tornare alla mappa clienti, tocca «Cliente» in basso';
  }
  override get vmIntroTitle(): string {
    return 'Benvenuto nella modalità venditore';
  }
  override get vmModeBtn(): string {
    return 'Modalità venditore';
  }
  /**
   * The same words as vhOpenShop; texts that tell the seller to tap this button quote that key.
   */
  override get vmOpenBtn(): string {
    return 'Apri bancarella';
  }
  override get vmOpeningTap(): string {
    return 'Apertura… tocca per annullare';
  }
  override get vmPausedSub(): string {
    return 'Non puoi ancora aprirla.';
  }
  override get vmPausedTitle(): string {
    return 'Il team ha messo in pausa la tua bancarella per ora';
  }
  override get vmRecenter(): string {
    return 'Torna alla mia bancarella';
  }
  override get vmSelling(): string {
    return 'In vendita';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Chiudi la bancarella e passa';
  }
  override get vmSwitchGo(): string {
    return 'Vai';
  }
  /**
   * Quotes the title vhMyShopTitle as the label of the green button. vmToCustBody does so too and
   * is tested, this text is not.
   */
  override get vmSwitchInfoBack(): string {
    return 'Torna quando vuoi con il pulsante verde «La mia bancarella» sulla mappa clienti';
  }
  /**
   * For switching while the shop stays open: customers still see it and calls still arrive.
   * vmSwitchCloseInstead is the choice that closes it first.
   */
  override get vmSwitchInfoOpen(): string {
    return 'La tua bancarella resta aperta: i clienti ti vedono ancora e possono chiamarti, le chiamate compaiono come sempre';
  }
  override get vmSwitchTitle(): string {
    return 'Guarda per un po’ la mappa dei clienti';
  }
  override get vmTabCustomer(): string {
    return 'Cliente';
  }
  override get vmTabJobs(): string {
    return 'Servizi';
  }
  override get vmTabMap(): string {
    return 'Mappa';
  }
  /**
   * Mentions the tab by the words of vhMyShopTitle without guillemets, so a new title has to be
   * copied here.
   */
  override get vmTelNone(): string {
    return 'Ancora nessun numero per la bancarella · aggiungilo nella scheda La mia bancarella';
  }
  override get vmTelOff(): string {
    return 'Disattivato · i clienti non vedono il tuo numero';
  }
  override get vmTelTitle(): string {
    return 'Mostra il numero della bancarella';
  }
  /**
   * Two lines, the state and the way back. The Italian test checks for the line break and for the
   * label vhMyShopTitle in the second line.
   */
  override get vmToCustBody(): string {
    return 'La tua bancarella è chiusa, i clienti non ti vedono\nTorna con il pulsante «La mia bancarella»';
  }
  override get vmToCustTitle(): string {
    return 'Passa alla modalità cliente';
  }
  /**
   * States that the change of mode does not open the shop. vmToVendBodyOpen is the text for a shop
   * that is already open, where no such step is left.
   */
  override get vmToVendBody(): string {
    return 'Vai alla tua bancarella\nResta chiusa finché non tocchi «Apri bancarella»';
  }
  override get vmToVendBodyOpen(): string {
    return 'La tua bancarella è aperta\nTorna ai tuoi servizi e alla mappa della bancarella';
  }
  override get vmToVendTitle(): string {
    return 'Vai alla modalità venditore';
  }
  override get vmVoiceOff(): string {
    return 'Disattivata · i clienti non possono chiamarti nell’app';
  }
  override get vmWaitNet(): string {
    return 'Niente internet · tocca per annullare';
  }
  override vmPending(count: number): string {
    return `${intText(count)} ti aspettano · tocca per vedere`;
  }
  /**
   * The number comes first, followed by who can use it. With the switch off, vmTelOff takes its
   * place and no number is shown.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · i clienti possono comporlo`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Rispondi';
  }
  override get voAskClear(): string {
    return 'Si sentiva bene?';
  }
  override get voBad(): string {
    return 'Non chiaro';
  }
  override get voBeta(): string {
    return 'Beta';
  }
  /**
   * Gives advice for a bad line in the trial: ring the number. voOnlyAppNote offers a different
   * way out, since such a shop shows no number.
   */
  override get voBetaNote(): string {
    return 'Le chiamate via internet sono ancora in prova. Se non si sente bene, chiama invece il numero.';
  }
  override get voCalling(): string {
    return 'Chiamata in corso…';
  }
  override get voChatInstead(): string {
    return 'Chat';
  }
  override get voChoiceSub(): string {
    return 'Scegli come chiamare';
  }
  override get voClear(): string {
    return 'Chiaro';
  }
  override get voConnecting(): string {
    return 'Connessione…';
  }
  override get voDecline(): string {
    return 'Rifiuta';
  }
  override get voFree(): string {
    return 'Chiamata internet gratuita';
  }
  override get voFreeSub(): string {
    return 'Usa la tua connessione, senza costi di chiamata · i numeri restano nascosti';
  }
  override get voGood(): string {
    return 'Chiaro';
  }
  override get voHangUp(): string {
    return 'Riattacca';
  }
  override get voIncoming(): string {
    return 'Chiamata in arrivo nell’app';
  }
  /**
   * Named after what a tap does, so it belongs to an open microphone. voUnmute is the label once
   * it is muted; swapping them would tell the opposite of the effect.
   */
  override get voMute(): string {
    return 'Disattiva microfono';
  }
  override get voNoansChatSub(): string {
    return 'Scrivi invece in chat, il venditore la vede subito';
  }
  override get voNoansShop(): string {
    return 'La bancarella non ha risposto';
  }
  override get voOnlyApp(): string {
    return 'Questa bancarella accetta chiamate solo nell’app';
  }
  /**
   * With the number hidden, calling it cannot be the advice, so the text quotes ssCallButton
   * instead. voOnlyAppNoteChat sends the customer to the chat.
   */
  override get voOnlyAppNote(): string {
    return 'La bancarella nasconde il suo numero · se non si sente bene, tocca invece «Vieni da me»';
  }
  override get voOnlyAppNoteChat(): string {
    return 'La bancarella nasconde il suo numero · se non si sente bene, scrivi invece in chat';
  }
  override get voPhone(): string {
    return 'Chiama il numero';
  }
  override get voPhoneInstead(): string {
    return 'Chiama invece il numero';
  }
  /**
   * Adds to voPhoneInstead the warning that this call costs money, as opposed to the free one in
   * the app.
   */
  override get voPhoneInsteadCost(): string {
    return 'Chiama invece il numero (a pagamento)';
  }
  override get voPhoneSub(): string {
    return 'Tariffe normali del tuo operatore';
  }
  override get voPoor(): string {
    return 'Connessione debole, l’audio potrebbe interrompersi';
  }
  override get voReconnecting(): string {
    return 'Riconnessione…';
  }
  /**
   * Tells the caller to stay on, because hanging up would end a call that may come back by itself.
   */
  override get voReconnectingSub(): string {
    return 'La connessione è caduta. Resta in linea, non serve riattaccare.';
  }
  override get voSkip(): string {
    return 'Salta';
  }
  override get voSpeaker(): string {
    return 'Altoparlante';
  }
  override get voTag(): string {
    return 'Chiamata internet gratuita · Beta';
  }
  override get voThanks(): string {
    return 'Grazie per avercelo detto';
  }
  override get voUnmute(): string {
    return 'Riattiva microfono';
  }
  /**
   * The voWhy texts each give one reason why a call did not come about or ended. They are short
   * statements, and voWhyMic is the one that asks the user to do something.
   */
  override get voWhyBusy(): string {
    return 'La linea è occupata';
  }
  override get voWhyClosed(): string {
    return 'La bancarella non è online in questo momento';
  }
  override get voWhyDec(): string {
    return 'Non può rispondere in questo momento';
  }
  override get voWhyFail(): string {
    return 'Connessione non riuscita';
  }
  /**
   * The call was running and broke off, unlike voWhyFail, where no connection was made in the
   * first place.
   */
  override get voWhyGone(): string {
    return 'La chiamata è caduta';
  }
  override get voWhyMic(): string {
    return 'Consenti il microfono per fare chiamate via internet';
  }
  override get voWhyNoans(): string {
    return 'Nessuna risposta';
  }
  override get voWhyNovoice(): string {
    return 'Questa bancarella non accetta chiamate nell’app';
  }
  override get voWhyOff(): string {
    return 'Le chiamate via internet sono sospese per ora';
  }
  /**
   * Speaks of the customer, so it is meant for a seller who calls. voWhyClosed is the reason when
   * a shop cannot be reached.
   */
  override get voWhyUnreach(): string {
    return 'Il cliente non ha l’app aperta';
  }
  override voChoiceTitle(name: unknown): string {
    return `Chiama ${valueText(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (cliente)`;
  }
  override voEnded(durationText: string): string {
    return `Chiamata terminata · ${durationText}`;
  }
  /**
   * Both parts are text and go in unchanged, so a leading zero is kept: '2' and '05' give '2 min
   * 05 s'. voSec is the form for less than a minute.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} min ${seconds} s`;
  }
  override voSec(seconds: string): string {
    return `${seconds} s`;
  }
  override get voClose(): string {
    return 'Chiudi';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    // Names the job so that 'Annulla' is not read as leaving the dialog. vxKeep is the opposite
    // choice and names it too.
    return 'Annulla servizio';
  }
  /**
   * Told to the customer in the third person, while vxRsCantGo is what the seller taps. It
   * completes 'Motivo:' in csEndVendorCancelledBody and must begin in lower case.
   */
  override get vxCsCantGo(): string {
    return 'la bancarella non può venire ora';
  }
  /**
   * Addresses the customer, 'as you asked', so it would make no sense on the seller's screen,
   * where vxRsCustAsked is used.
   */
  override get vxCsCustAsked(): string {
    return 'come hai chiesto';
  }
  override get vxCsMismatch(): string {
    return 'non ha funzionato';
  }
  override get vxCsOther(): string {
    return 'la bancarella non è disponibile';
  }
  override get vxDone(): string {
    return 'Servizio annullato';
  }
  override get vxHold(): string {
    return 'Tieni premuto per annullare questo servizio';
  }
  override get vxHoldSem(): string {
    return 'Annulla servizio (pressione prolungata)';
  }
  /**
   * An early release keeps the job. The verb is that of vxKeep, so hold text and button describe
   * the same outcome.
   */
  override get vxHolding(): string {
    return 'Continua a tenere premuto… lascia = mantieni';
  }
  override get vxKeep(): string {
    return 'Mantieni il servizio';
  }
  /**
   * The bracket lists causes that the customer does not get to see in vxCsCantGo. The opening
   * words, 'Non posso venire', are also the ones quoted in xp13SafetyTip.
   */
  override get vxRsCantGo(): string {
    return 'Non posso venire ora (esaurito / problema al veicolo / troppo lontano)';
  }
  override get vxRsCustAsked(): string {
    return 'Il cliente ha chiesto di annullare';
  }
  override get vxRsMismatch(): string {
    return 'Ci siamo sentiti e non ha funzionato';
  }
  override get vxRsOther(): string {
    return 'Altro';
  }
  override get vxTitle(): string {
    return 'Annullare questo servizio?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Chiusa';
  }
  override get wStatusOpen(): string {
    return 'Aperta';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `Foto della bancarella: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // Passes the day on unchanged and lets weekdayName find it in the table above. 'Weekday.3'
    // gives 'mercoledì', and '0' or an empty text ends at the entry for other, 'domenica'.
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'Il venditore è qui';
  }
  override get wtArrivedSub(): string {
    return 'Esci al punto d’incontro';
  }
  override get wtBackToMap(): string {
    return 'Torna alla mappa';
  }
  override get wtCancelCall(): string {
    return 'Annulla la chiamata';
  }
  /**
   * Mentions that cancelling costs nothing until the seller accepts, the first of the cases in
   * ccRuleFree. wtCancelCall has no such promise.
   */
  override get wtCancelFree(): string {
    return 'Annulla (gratis prima che il venditore accetti)';
  }
  override get wtMeet(): string {
    return 'Incontro qui';
  }
  override get wtSeeShop(): string {
    return 'Vedi bancarella';
  }
  override get wtWaiting(): string {
    return 'In attesa del venditore';
  }
  /**
   * Counts the people in front and not the user's own place: 2 gives '2 prima di te', which makes
   * the user third.
   */
  override wtAhead(count: number): string {
    return `${intText(count)} prima di te`;
  }
  override wtMinutes(minutes: number): string {
    return `Circa ${intText(minutes)} min`;
  }
  /**
   * The time opens the line and is what remains for the answer: '4:30' gives '4:30 per
   * rispondere'.
   */
  override wtWaitLeft(timeText: string): string {
    return `${timeText} per rispondere`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Link copiato';
  }
  override get xp09Copy(): string {
    return 'Copia';
  }
  override get xp09Open(): string {
    return 'Apri';
  }
  /**
   * When opening fails, copying is the way left, so the sentence quotes xp09Copy. The Italian test
   * keeps both words equal.
   */
  override get xp09OpenFailed(): string {
    return 'Impossibile aprire il link. Tocca «Copia» e aprilo tu.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Apri un link fuori dall’app';
  }
  /**
   * General advice with two things never to do, paying ahead and typing secrets into strange
   * links. It stands beside a link without judging that link.
   */
  override get xp09ScamWarn(): string {
    return 'Attenzione alle truffe: non pagare mai prima di ricevere l’ordine e non scrivere mai password o numeri di carta in link che non conosci.';
  }
  /**
   * Shows the copied text itself, so the user can see what is now on the clipboard.
   */
  override xp09HandleCopied(copiedText: string): string {
    return `Copiato ${copiedText}`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Separates the two halves of the action: the report has arrived, the block has not. Without
    // that, a user might report the person a second time.
    return 'Segnalazione inviata, ma il blocco non è riuscito. Riprova.';
  }
  override get xp13BlockPerson(): string {
    return 'Impedisci a questo cliente di chiamare di nuovo la tua bancarella';
  }
  /**
   * 'Inviata' agrees with the report and 'bloccato' with the customer, hence the two genders in
   * one sentence.
   */
  override get xp13ReportSentBlocked(): string {
    return 'Inviata e bloccato. Questo cliente non può più chiamare la tua bancarella.';
  }
  /**
   * The quoted words are the beginning of vxRsCantGo, the reason to choose when a place feels
   * wrong. They are not a full label, so a change there has to be checked here by eye.
   */
  override get xp13SafetyTip(): string {
    return 'Incontratevi sulla strada o in un luogo pubblico, mai dentro una casa, una stanza o un hotel · Non ti senti a tuo agio? Puoi sempre toccare «Non posso venire»';
  }
  override xp13ReportBlockRow(name: string): string {
    return `Segnala / blocca ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return 'I clienti bloccati non possono chiamarti né ordinare in anticipo';
  }
  override get xp132BlockedRow(): string {
    return 'Clienti bloccati';
  }
  override get xp132Empty(): string {
    return 'Nessun cliente bloccato';
  }
  override get xp132Unblock(): string {
    return 'Sblocca';
  }
  /**
   * Says what the person will be able to do again, the two things that xp132BlockedHint lists as
   * forbidden.
   */
  override get xp132UnblockBody(): string {
    return 'Questo cliente potrà di nuovo chiamarti e ordinare in anticipo.';
  }
  override get xp132UnblockFailed(): string {
    return 'Impossibile sbloccare. Riprova.';
  }
  override get xp132UnblockedToast(): string {
    return 'Sbloccato';
  }
  /**
   * 'Il' needs a date, not an hour: '3 mar', the form scDate produces, gives 'Bloccato il 3 mar'.
   */
  override xp132BlockedOn(dateText: string): string {
    return `Bloccato il ${dateText}`;
  }
  /**
   * The name stands without guillemets because it is a person's, and the question mark follows it
   * directly. xp132Nameless can take the place of a name that is not known.
   */
  override xp132UnblockTitle(name: string): string {
    return `Sbloccare ${name}?`;
  }
  override get vhRetryShort(): string {
    return 'Riprova';
  }
  override get scTileTitle(): string {
    return 'Orario settimanale';
  }
  override get xp132Nameless(): string {
    return 'Cliente';
  }
}
