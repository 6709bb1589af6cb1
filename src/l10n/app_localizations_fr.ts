// French: vous throughout, a blank before : ; ? ! and %, guillemets with inner blanks; the
// limits that every caller passes are written into the texts.

import { settings } from '../platform/settings';
import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, oneOrOther, valueText, type WeekdayNames, weekdayName } from './intl';

/**
 * The table that wkDayFull hands to weekdayName. Sunday sits under `other`, so it is also the
 * answer for a day that matches none of the six keys: "7", "0" and an empty string all give
 * "dimanche". The names are lower case, as French writes weekdays inside a sentence.
 */
const weekdays: WeekdayNames = {
  '1': 'lundi',
  '2': 'mardi',
  '3': 'mercredi',
  '4': 'jeudi',
  '5': 'vendredi',
  '6': 'samedi',
  other: 'dimanche',
};

/**
 * The French answers to the accessors of the base class. Fixed texts are getters; texts with
 * values are methods that build a new string on each call, and nothing is cached. The `override`
 * on each accessor makes the compiler reject a key that the base class does not have. Texts that
 * quote a button repeat its label by hand, so a label and the sentences naming it must change
 * together. Blanks before marks and inside guillemets are ordinary ones, since the tests refuse
 * no-break spaces, and apostrophes are curly except in the texts that the test lists.
 */
export class AppLocalizationsFr extends AppLocalizations {
  constructor(localeName = 'fr') {
    // The locale name goes to the base class unchanged. Without an argument it is "fr", and the
    // tests expect that same value when the lookup is asked for French with a country code such as
    // CA.
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // Equal to the English text, which the test allows through its list of shared texts. The
    // settings hints for the phone quote this same name, so a new name has to be carried into them
    // as well.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Boutiques suivies et alertes';
  }
  override get accCancel(): string {
    return 'Annuler';
  }
  override get accDeleteCanceledToast(): string {
    return 'Annulé. Rien n’a été supprimé.';
  }
  /**
   * Two paragraphs, held apart by two line breaks that the test counts. The second one announces
   * the Google step; ios04DeleteStepApple has the matching sentence for an Apple ID. The text
   * covers shop, menu and account, while cs37DeleteBody is the one for an account without a shop.
   */
  override get accDeleteDialogBody(): string {
    return 'Les infos de votre boutique, votre menu et votre compte dans l’app seront définitivement supprimés. C’est irréversible.\n\nEnsuite, vous choisirez à nouveau votre compte Google pour confirmer que c’est bien vous.';
  }
  override get accDeleteDialogTitle(): string {
    return 'Supprimer la boutique et le compte ?';
  }
  override get accDeleteFailed(): string {
    return 'Suppression impossible. Vérifiez votre connexion internet et réessayez.';
  }
  override get accDeleteForever(): string {
    return 'Supprimer définitivement';
  }
  /**
   * Says outright that nothing was deleted, as do accDeleteReauthExpired, accDeleteWrongAccount
   * and accDeleteCanceledToast. That sentence holds as long as the identity check comes before any
   * deletion; a different order of steps would make these texts untrue.
   */
  override get accDeleteGoogleFailed(): string {
    return 'Impossible de confirmer votre identité avec Google. Rien n’a été supprimé. Réessayez.';
  }
  /**
   * Names the delete button without guillemets, so a search for quoted labels does not find this
   * mention. It asks the user to start again from that button, since the earlier confirmation no
   * longer counts.
   */
  override get accDeleteReauthExpired(): string {
    return 'La vérification a expiré. Rien n’a été supprimé. Touchez à nouveau Supprimer.';
  }
  override get accDeleteTryLater(): string {
    return 'Suppression impossible. Veuillez réessayer plus tard.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Ce compte Google ne correspond pas au compte de la boutique. Rien n’a été supprimé. Réessayez avec le même compte.';
  }
  /**
   * Names both shop and account. For an account alone, cs37DeletedToast has the shorter text.
   */
  override get accDeletedToast(): string {
    return 'Boutique et compte supprimés';
  }
  override get accGuestHint(): string {
    return 'Parcourez la carte sans vous connecter · connectez-vous une fois pour ouvrir une boutique';
  }
  override get accHistory(): string {
    return 'Boutiques que j’ai appelées';
  }
  override get accPrivacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  /**
   * The status is feminine because it describes "la boutique". The same holds for
   * accShopStatusClosed and the rhOpen texts; wStatusOpen and wStatusClosed use the masculine, so
   * the two sets are not interchangeable.
   */
  override get accShopClosed(): string {
    return 'Ma boutique · Fermée';
  }
  override get accShopEnter(): string {
    return 'Voir ma boutique ›';
  }
  override get accShopNoPhoto(): string {
    return 'Pas encore de photo de la boutique';
  }
  /**
   * Joins accShopNoPhoto and the closed status in one fixed text. A change of wording in either of
   * the two has to be repeated here.
   */
  override get accShopNoPhotoClosed(): string {
    return 'Pas encore de photo de la boutique · Fermée';
  }
  override get accShopSelling(): string {
    return 'En vente';
  }
  override get accShopStatusClosed(): string {
    return 'Fermée';
  }
  override get accSignInFailed(): string {
    return 'Échec de la connexion. Vérifiez votre connexion internet et réessayez.';
  }
  override get accSignInWithGoogle(): string {
    return 'Se connecter avec Google';
  }
  override get accSignOut(): string {
    return 'Se déconnecter';
  }
  override get accSignOutFailed(): string {
    return 'Échec de la déconnexion. Réessayez.';
  }
  override get accSignedOut(): string {
    return 'Déconnecté';
  }
  /**
   * Mentions two steps because signing out also closes the shop; vhSignOutClosesShop tells the
   * vendor the same beforehand.
   */
  override get accSigningOut(): string {
    return 'Fermeture de la boutique et déconnexion…';
  }
  /**
   * A label with the number in brackets, so the noun stays plural for every count: 1 gives
   * "Boutiques masquées (1)". The words before the bracket equal hsTitle, the title of the page
   * with the hidden shops, and ssHideBody sends the user there by that name.
   */
  override accHiddenShops(count: number): string {
    return `Boutiques masquées (${intText(count)})`;
  }
  /**
   * One sentence for a screen reader, with commas as pauses. With the name "Som Tam" and the text
   * of accShopStatusClosed it reads "Ma boutique Som Tam, Fermée, voir ma boutique".
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `Ma boutique ${shopName}, ${statusText}, voir ma boutique`;
  }
  /**
   * The name closes the sentence without a full stop. An empty name leaves "Connecté. Bonjour "
   * with its last blank, because the template does not trim.
   */
  override accSignedInToast(userName: string): string {
    return `Connecté. Bonjour ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Activez d’abord la localisation pour que l’app sache quand la boutique est près de vous.';
  }
  override get alNoPermission(): string {
    return 'Les notifications sont bloquées. Activez-les d’abord dans les réglages de l’app.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Compte';
  }
  /**
   * The words in brackets cover a customer who has no shop, so one text serves both kinds of
   * account.
   */
  override get amDeleteBullet1(): string {
    return 'Supprime votre boutique (le cas échéant) et votre compte client';
  }
  override get amDeleteBullet2(): string {
    return 'Les boutiques suivies et les réglages disparaissent tous';
  }
  override get amDeleteButton(): string {
    return 'Tout supprimer';
  }
  override get amDeleteTitle(): string {
    return 'Supprimer tout le compte';
  }
  /**
   * This list and amQuitBullet2 draw the line between giving up the shop and deleting the account:
   * shop, menu, photos and opening hours go, the customer account and followed shops stay.
   * vd07QuitDeletes and vd07QuitKeeps make the same promise in other words and must agree with it.
   */
  override get amQuitBullet1(): string {
    return 'Supprime votre boutique, votre menu, vos photos et vos horaires';
  }
  override get amQuitBullet2(): string {
    return 'Votre compte client et vos boutiques suivies sont conservés';
  }
  override get amQuitButton(): string {
    return 'Supprimer seulement la boutique';
  }
  override get amQuitTitle(): string {
    return 'Ne plus être vendeur';
  }
  override get amTitle(): string {
    return 'Gérer le compte';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Des écrans plus sombres, doux pour les yeux le soir';
  }
  override get apDarkModeTitle(): string {
    return 'Mode sombre';
  }
  override get apThemeDark(): string {
    return 'Sombre';
  }
  override get apThemeLight(): string {
    return 'Clair';
  }
  override get apThemeSystem(): string {
    return 'Système';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – vendeurs de rue près de vous';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Fermer l’avis';
  }
  override get barUpdateButton(): string {
    return 'Actualiser';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return 'Rappel activé · il sonne une fois';
  }
  /**
   * The arrow stands for "then": the alert comes once and switches itself off. blArmedToast and
   * blFootnote state the same rule, so a repeating alert would need all three changed.
   */
  override get blCatHint(): string {
    return 'Un vendeur de ce type approche → une alerte, puis désactivation';
  }
  override get blCatTitle(): string {
    return 'Types de chariots à me rappeler';
  }
  override get blDone(): string {
    return 'Terminé';
  }
  override get blFavEmpty(): string {
    return 'Pas encore de favoris · Touchez ♡ sur une boutique, puis réglez les rappels ici en un geste';
  }
  override get blFavRemove(): string {
    return 'Retirer des favoris';
  }
  override get blFavTitle(): string {
    return 'Mes boutiques favorites';
  }
  override get blFootnote(): string {
    return 'Une alerte à chaque activation · sans limite de temps';
  }
  /**
   * Makes two statements that depend on behaviour elsewhere: the distance is measured from the
   * app's last known place, and the position stays on the phone. The text has to change if either
   * does.
   */
  override get blHowClosed(): string {
    return 'Fonctionne aussi quand l’app est fermée (l’économie de batterie peut la retarder un peu) · La distance est mesurée depuis le dernier endroit connu de l’app ; votre position ne quitte jamais le téléphone';
  }
  /**
   * A single lower-case word for use inside other text. blPageNearTitle quotes it as « proche »,
   * so the two have to stay the same.
   */
  override get blNearShort(): string {
    return 'proche';
  }
  /**
   * The 30 minutes are fixed in the text. A different interval for the check on phones without
   * system messages has to be written here by hand.
   */
  override get blNoFcm(): string {
    return 'Ce téléphone ne peut pas encore recevoir les messages système · quand l’app est fermée, il vérifie plutôt toutes les 30 minutes';
  }
  override get blOffToast(): string {
    return 'Rappel désactivé';
  }
  /**
   * Same wording as blWhenOpen, and quoted as « ouvre » in blPageOpenTitle.
   */
  override get blOpenShort(): string {
    return 'ouvre';
  }
  override get blPageNearTitle(): string {
    return 'Distance pour « proche »';
  }
  override get blPageOpenTitle(): string {
    return 'Distance pour « ouvre »';
  }
  override get blPageTitle(): string {
    return 'Alertes';
  }
  override get blWatchNone(): string {
    return 'Aucun rappel activé';
  }
  /**
   * A verb phrase without a subject, made to follow "quand elle" in blWatching. blNearShort has
   * the bare word without "est", so swapping them would break the sentence.
   */
  override get blWhenNear(): string {
    return 'est proche';
  }
  override get blWhenOpen(): string {
    return 'ouvre';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `Rappel vendeur ${categoryLabel} désactivé`;
  }
  /**
   * Both values go in as they come. With "Fruits" and "500 m" it reads "Vous recevrez une alerte
   * quand un vendeur Fruits sera à moins de 500 m". The distance needs its unit already, as blKm
   * and blM write it.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Vous recevrez une alerte quand un vendeur ${categoryLabel} sera à moins de ${distanceText}`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Me prévenir quand un vendeur ${categoryLabel} approche`;
  }
  /**
   * States the condition and the action in one row: the part after the dot says that a tap
   * switches the reminder off. blCatRowOff is the counterpart and needs no distance, because none
   * applies until the reminder is on.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Rappel activé : vendeurs ${categoryLabel} à moins de ${distanceText} · Touchez pour désactiver`;
  }
  /**
   * Takes a whole number, whereas mDistKm takes text that is already formatted. The test lists
   * this one among the texts that equal the English.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * The time text follows "sonné" directly, so a phrase such as "il y a 5 min" fits: "A sonné il y
   * a 5 min · touchez pour réactiver".
   */
  override blRang(timeText: string): string {
    return `A sonné ${timeText} · touchez pour réactiver`;
  }
  /**
   * The pronoun is feminine for "la boutique", and the argument must be a verb phrase in the third
   * person. The text of blWhenNear gives "Prévient quand elle est proche", that of blWhenOpen
   * "Prévient quand elle ouvre".
   */
  override blWatching(conditionText: string): string {
    return `Prévient quand elle ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'Vous appelez déjà cette boutique. Regardez la barre d’état en haut de la carte.';
  }
  /**
   * The 5 minutes to answer are fixed here and again in cs63Answer, ssCallFreeLine, vcHow3,
   * vcIntroAnswer, vd03IcNoAnswer and vd03SentToast. A new time limit has to be changed in each of
   * them.
   */
  override get ccCalledToast(): string {
    return 'Appel envoyé. Le vendeur a jusqu’à 5 minutes pour répondre. Vous pouvez poser votre téléphone.';
  }
  override get ccFirstGo(): string {
    return 'OK, appeler maintenant';
  }
  override get ccLocating(): string {
    return 'Recherche de votre position…';
  }
  override get ccNameEmpty(): string {
    return 'Saisissez un prénom court que le vendeur pourra appeler';
  }
  override get ccNameLabel(): string {
    return 'Nom vu par le vendeur';
  }
  override get ccNoFix(): string {
    return 'Impossible d’obtenir une position précise. Placez-vous dans un endroit dégagé et réessayez.';
  }
  override get ccNoteBuilding(): string {
    return 'Devant l’immeuble';
  }
  override get ccNoteEvent(): string {
    return 'Venez vendre à notre événement (beaucoup de monde)';
  }
  override get ccNoteHint(): string {
    return 'ex. 3 sacs · maison bleue';
  }
  override get ccNoteHouse(): string {
    return 'Devant chez moi';
  }
  override get ccNoteSoi(): string {
    return 'À l’entrée de la ruelle';
  }
  override get ccNoteTitle(): string {
    return 'Note au vendeur (facultatif)';
  }
  /**
   * The rule in the text and its example belong together: the sample number has exactly the 10
   * digits that the sentence asks for.
   */
  override get ccPhoneBad(): string {
    return 'Ce numéro semble incorrect. Utilisez un numéro de mobile à 10 chiffres, ex. 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'Ce téléphone n’a proposé aucun numéro. Veuillez le saisir.';
  }
  override get ccPhoneLabel(): string {
    return 'Numéro de mobile';
  }
  /**
   * The full list of free cancellations: before acceptance, within a minute after it once a week,
   * and when the vendor is more than 10 minutes late. csCancelQuick and csCancelVendorLate tell
   * the customer about the second and third case at the moment of cancelling, so they must follow
   * the same policy.
   */
  override get ccRuleFree(): string {
    return 'Annulation gratuite : avant que le vendeur accepte · dans la minute qui suit son acceptation (une fois par semaine) · s’il a plus de 10 minutes de retard';
  }
  /**
   * The 2 and 7 days are fixed words here, while csCancelLate and csCancelledLate receive the
   * number of days. A change of the penalty therefore alters those by itself but not this rule.
   */
  override get ccRuleLate(): string {
    return 'Annulation plus tardive : pas d’appel pendant 2 jours (7 jours si cela arrive souvent)';
  }
  /**
   * Two steps: 7 days the first time, for good the second time. The vendor reads the same scale in
   * vcProtect and vcNoShowBody, and csSuspPermBody is the message after the second step.
   */
  override get ccRuleNoShow(): string {
    return 'Le vendeur arrive au point de rendez-vous et ne vous trouve pas : pas d’appel pendant 7 jours · la deuxième fois, définitivement';
  }
  override get ccRuleSafe(): string {
    return 'Uniquement pour la nourriture et les boissons · retrouvez-vous au bord de la route ou dans un lieu public ; les vendeurs n’entrent pas dans les maisons ni les chambres';
  }
  /**
   * The name is needed twice in meaning but inserted once, in the second sentence, so the first
   * can stand as the general rule of one shop at a time.
   */
  override ccAlreadyOther(shopName: string): string {
    return `Vous ne pouvez appeler qu’une boutique à la fois. Vous appelez ${shopName} en ce moment.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'Vous appelez déjà une autre boutique (une seule à la fois)';
  }
  override get ceArea(): string {
    return 'Votre point de rendez-vous est hors de la zone desservie. Vous ne pouvez pas encore appeler de boutique d’ici.';
  }
  override get ceBusy(): string {
    return 'Beaucoup de monde appelle cette boutique. Essayez une autre boutique ou patientez un instant.';
  }
  override get ceCallsOff(): string {
    return 'L’appel des boutiques est momentanément désactivé';
  }
  override get ceClosed(): string {
    return 'La boutique a fermé';
  }
  /**
   * The 80 m are written into the text, as in vcNoShowHintNear and vcNoShowHintCloser. The three
   * describe one limit and have to carry the same number.
   */
  override get ceFar(): string {
    return 'Vous n’êtes pas encore au point de rendez-vous (à moins de 80 m)';
  }
  override get ceFull(): string {
    return 'Cette boutique est complète';
  }
  override get ceGone(): string {
    return 'Cette course est déjà terminée';
  }
  /**
   * Gives "demain" as the end of the block and needs no value; ceLockUntil is the form for a known
   * time.
   */
  override get ceLock(): string {
    return 'Trop d’annulations. Appels bloqués jusqu’à demain.';
  }
  override get ceMenu(): string {
    return 'La boutique vient de modifier son menu. Veuillez choisir à nouveau.';
  }
  override get ceOff(): string {
    return 'Cette boutique ne prend pas d’appels en ce moment';
  }
  /**
   * Quotes the label of odSeeFirst word for word. The test compares the two, so renaming that
   * choice without this sentence fails.
   */
  override get ceOrder(): string {
    return 'Choisissez quelque chose, ou touchez « Je choisirai au chariot », avant d’appeler';
  }
  override get cePhone(): string {
    return 'Ajoutez d’abord votre numéro de téléphone';
  }
  override get ceRate(): string {
    return 'Trop rapide. Patientez un instant, s’il vous plaît.';
  }
  override get ceRetry(): string {
    return 'Pas encore envoyé. Veuillez réessayer.';
  }
  override get ceSelf(): string {
    return 'Vous ne pouvez pas appeler votre propre boutique';
  }
  override get ceState(): string {
    return 'Impossible pour le moment, l’état a changé';
  }
  override get ceSusp(): string {
    return 'Les appels sont suspendus pour ce compte';
  }
  override get ceTerms(): string {
    return 'Veuillez d’abord lire et accepter l’avertissement';
  }
  override get ceWait(): string {
    return 'Vous n’êtes pas encore au point de rendez-vous. Réessayez une fois sur place.';
  }
  /**
   * The words "jusqu’à" ask for a clock time: "18:00" gives "Appels bloqués jusqu’à 18:00." A date
   * would need "jusqu’au", which is the form that csSuspUntilTitle has.
   */
  override ceLockUntil(timeText: string): string {
    return `Trop d’annulations. Appels bloqués jusqu’à ${timeText}.`;
  }
  /**
   * The limit is an argument here, unlike the fixed 80 m of ceFar: 500 gives "à moins de 500 m de
   * vous". The same kind of limit appears in mpEdge while the point is being moved.
   */
  override ceMeetFar(metres: number): string {
    return `Le point de rendez-vous doit être à moins de ${intText(metres)} m de vous. Déplacez-le et réessayez.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Téléphone';
  }
  override get chEmpty(): string {
    return 'Touchez un message rapide ci-dessous ou écrivez le vôtre';
  }
  override get chHint(): string {
    return 'Écrire un message';
  }
  override get chMicPrompt(): string {
    return 'Dites votre message au client';
  }
  override get chMicTooltip(): string {
    return 'Parler au lieu d’écrire';
  }
  override get chMicUnavailable(): string {
    return 'Je n’ai pas compris. Réessayez ou touchez un message rapide.';
  }
  override get chNoLink(): string {
    return 'Les liens et numéros de téléphone ne peuvent pas être envoyés dans les messages (utilisez le bouton d’appel)';
  }
  override get chNotDelivered(): string {
    return 'Pas encore distribué';
  }
  /**
   * The quick messages are in the first person, as words the sender says to the other side. This
   * group speaks for the customer; the texts from chQv5Min on speak for the vendor, apart from the
   * shared polite form.
   */
  override get chQc2Min(): string {
    return 'Donnez-moi 2 minutes';
  }
  override get chQc711(): string {
    return 'Je suis devant le 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'N’hésitez pas à me téléphoner';
  }
  override get chQcSeeCar(): string {
    return 'Je vois votre chariot';
  }
  override get chQcWaiting(): string {
    return 'J’attends au point de rendez-vous';
  }
  /**
   * The 5 minutes are part of the message itself and not a value that is worked out, so the text
   * makes no link to the estimated arrival.
   */
  override get chQv5Min(): string {
    return 'J’arrive dans 5 minutes';
  }
  override get chQvGoing(): string {
    return 'J’arrive';
  }
  override get chQvHere(): string {
    return 'Je suis là';
  }
  override get chQvTraffic(): string {
    return 'Un peu de circulation';
  }
  override get chQvWhere(): string {
    return 'Où êtes-vous exactement ?';
  }
  override get chSend(): string {
    return 'Envoyer';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'Je ferme bientôt';
  }
  override get clRsFar(): string {
    return 'Trop loin';
  }
  /**
   * The vendor's own words for this reason. The customer gets it retold in the third person by
   * csEndLater30Body and ra22Later30Card, with the same 30 minutes, so the three have to agree.
   */
  override get clRsLater30(): string {
    return 'Je passe dans le coin d’ici 30 minutes environ';
  }
  override get clRsOther(): string {
    return 'Pas disponible pour le moment';
  }
  override get clRsOtherWay(): string {
    return 'Je vais dans l’autre sens';
  }
  override get clRsSoldOut(): string {
    return 'Tout est vendu';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Fermées en ce moment';
  }
  override get cmEmptyHint(): string {
    return 'Déplacez ou zoomez la carte, ou activez les alertes pour les boutiques que vous aimez';
  }
  override get cmEmptyTitle(): string {
    return 'Aucun vendeur ouvert à proximité';
  }
  override get cmEmptyWideHint(): string {
    return 'Déplacez la carte vers un autre quartier, ou revenez plus tard.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Essayez un autre type ci-dessus, ou activez un rappel pour quand l’un d’eux approche';
  }
  /**
   * The 10 km limit is fixed in this heading, while cmEmptyWide and cmFewBar take their distance
   * as an argument.
   */
  override get cmFarHeader(): string {
    return 'Vendeurs les plus proches (à plus de 10 km)';
  }
  override get cmHideClosed(): string {
    return 'Masquer les boutiques fermées';
  }
  override get cmLocAllow(): string {
    return 'Autoriser';
  }
  override get cmLocNotFound(): string {
    return 'Impossible de trouver votre position. Le GPS ou la précision de la localisation est peut-être désactivé.';
  }
  override get cmLocRetry(): string {
    return 'Réessayer';
  }
  override get cmLocTurnOnGps(): string {
    return 'Activer le GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'Revenir à ma position';
  }
  override get cmSearchClear(): string {
    return 'Effacer la recherche';
  }
  override get cmSearchHint(): string {
    return 'Chercher des vendeurs, ex. fruits, saucisses';
  }
  override get cmSheetTitleNear(): string {
    return 'Vendeurs près de moi';
  }
  override get cmSheetTitleOpen(): string {
    return 'Vendeurs ouverts maintenant';
  }
  override get cmStaleLocations(): string {
    return 'Les positions ne sont peut-être pas à jour';
  }
  override get cmStatLastUpdate(): string {
    return 'Vu pour la dernière fois';
  }
  /**
   * The unit without a number, for a place where the figure is shown on its own. cmRowDriveMin
   * writes number and unit together, 5 giving "5 min en voiture"; using both would print the unit
   * twice.
   */
  override get cmStatMinDrive(): string {
    return 'min en voiture';
  }
  override get cmStatMinWalk(): string {
    return 'min à pied';
  }
  override get cmStatOpen(): string {
    return 'Ouvert';
  }
  override get cmStatSellingNow(): string {
    return 'En vente';
  }
  override get cmUpdateApp(): string {
    return 'Veuillez mettre à jour l’app';
  }
  override get cmVoiceListening(): string {
    return 'J’écoute… dites un nom de plat';
  }
  override get cmVoiceNone(): string {
    return 'Je n’ai pas compris. Touchez le micro et réessayez, ou saisissez plutôt le texte.';
  }
  override get cmVoicePrompt(): string {
    return 'Dites un nom de plat ou de boutique';
  }
  override get cmVoiceSearch(): string {
    return 'Recherche vocale';
  }
  /**
   * The distance is the radius that was searched, not the distance to a vendor: 10 reads "Aucun
   * vendeur ouvert à moins de 10 km pour l’instant".
   */
  override cmEmptyWide(kilometres: number): string {
    return `Aucun vendeur ouvert à moins de ${intText(kilometres)} km pour l’instant`;
  }
  /**
   * The time follows a lower-case "vu", so it must be a phrase that starts in lower case. A
   * distance of "12 km" and the text of mAgoHours for 3 give "À 12 km · vu il y a 3 heures".
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `À ${valueText(distanceText)} · vu ${timeAgoText}`;
  }
  /**
   * The same two values as cmFarChip in a longer form, marked twice as inexact: "environ" for the
   * distance and "approximative" for the place, whose age stands in brackets.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `À environ ${valueText(distanceText)} · position approximative (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Peu de vendeurs dans le coin · affichage des vendeurs jusqu’à ${intText(kilometres)} km`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} min en voiture`;
  }
  /**
   * Fits the times-ago texts: with mAgoJustNow it reads "Vu à l’instant", with mAgoMinutes for 5
   * "Vu il y a 5 min".
   */
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Vu ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} min à pied`;
  }
  /**
   * The count chooses the form and the radius plays no part in that. A radius of 5 with count 1
   * gives "À moins de 5 km · 1 boutique ouverte", with count 0 "À moins de 5 km · 0 boutiques
   * ouvertes".
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    // Noun and adjective both take the plural, which is why two whole sentences are given instead
    // of an added "s". Both strings are built before one is chosen, so the values must be fit for
    // writing in either case.
    return oneOrOther(
      count,
      `À moins de ${intText(kilometres)} km · 1 boutique ouverte`,
      `À moins de ${intText(kilometres)} km · ${intText(count)} boutiques ouvertes`,
    );
  }
  override cmShowClosed(count: number): string {
    return `Afficher les boutiques fermées (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'La boutique vient vers vous';
  }
  override get cnArrivedBody(): string {
    return 'Le vendeur est au point de rendez-vous. Allez à sa rencontre.';
  }
  override get cnChannelDesc(): string {
    return 'Boutique qui accepte, vendeur arrivé, messages du vendeur (un son normal pour chacun)';
  }
  override get cnChannelName(): string {
    return 'Appels de ma boutique';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} a accepté et arrive`;
  }
  /**
   * The participle stays masculine whatever the name is, since a shop name carries no gender that
   * the code could read.
   */
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} est arrivé`;
  }
  override cnChatTitle(senderName: string): string {
    return `Message de ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'Annuler l’appel';
  }
  /**
   * The case without any consequence. Next to it, csCancelLockNext warns of a block until tomorrow
   * and csCancelLate of several days without calls, so showing the wrong one would mislead the
   * customer about a penalty.
   */
  override get csCancelFree(): string {
    return 'Vous pouvez annuler. Rien ne se passe.';
  }
  override get csCancelKeep(): string {
    return 'Garder l’appel';
  }
  override get csCancelLockNext(): string {
    return 'Vous pouvez annuler, mais dans ce cas, les appels seront bloqués jusqu’à demain.';
  }
  /**
   * The brackets state how often this free cancellation is granted, once in 7 days. ccRuleFree
   * says "une fois par semaine" for the same allowance.
   */
  override get csCancelQuick(): string {
    return 'La boutique vient d’accepter. Annuler maintenant est gratuit (une fois tous les 7 jours).';
  }
  override get csCancelTitle(): string {
    return 'Annuler cet appel ?';
  }
  override get csCancelVendorLate(): string {
    return 'La boutique est en retard sur l’heure promise. Vous pouvez annuler gratuitement.';
  }
  override get csChat(): string {
    return 'Chat';
  }
  override get csDone(): string {
    return 'Compris, terminer';
  }
  override get csEndCancelled(): string {
    return 'Appel annulé';
  }
  override get csEndClosedBody(): string {
    return 'Essayez d’appeler une autre boutique proche.';
  }
  override get csEndDeclined(): string {
    return 'La boutique n’est pas disponible pour le moment';
  }
  override get csEndDone(): string {
    return 'C’est fini. Merci pour votre achat !';
  }
  override get csEndExpired(): string {
    return 'La boutique n’est pas arrivée à temps. Désolé.';
  }
  override get csEndExpiredBody(): string {
    return 'Cela n’a aucun effet sur votre compte. Vous pouvez appeler une autre boutique.';
  }
  override get csEndGone(): string {
    return 'Cet appel est terminé';
  }
  /**
   * Quotes the label of ra22FollowShop, which the test checks. The advice matters because the
   * alert when the cart comes near depends on the customer following the shop.
   */
  override get csEndLater30Body(): string {
    return 'Le vendeur dit qu’il passera dans le coin d’ici 30 minutes environ. Ouvrez l’app et touchez « Suivre cette boutique » : vous serez prévenu quand le chariot sera proche.';
  }
  override get csEndNoAnswer(): string {
    return 'La boutique n’a pas encore pu répondre';
  }
  /**
   * Gives the customer a harmless reason for the silence. The vendor in turn is told in
   * icNoAnswerOk that not answering has no consequence, so the two sides describe the same rule.
   */
  override get csEndNoAnswerBody(): string {
    return 'Le vendeur conduit peut-être ou est occupé. Essayez une autre boutique proche.';
  }
  override get csEndNoShow(): string {
    return 'Le vendeur est venu mais ne vous a pas trouvé';
  }
  override get csEndVendorCancelled(): string {
    return 'La boutique a annulé cette course';
  }
  override get csHereLine(): string {
    return 'Le vendeur est arrivé. Allez au point de rendez-vous.';
  }
  override get csOthers(): string {
    return 'Boutiques proches du même type qui prennent les appels';
  }
  override get csSending(): string {
    return 'Envoi…';
  }
  override get csStepGoing(): string {
    return 'En route';
  }
  override get csSuspContact(): string {
    return 'Vous pensez que c’est une erreur ? Contactez-nous';
  }
  override get csSuspContactShort(): string {
    return 'Détails / nous contacter';
  }
  override get csSuspEmail(): string {
    return 'Envoyer un e-mail';
  }
  override get csSuspFacebook(): string {
    return 'Page Facebook';
  }
  /**
   * For a suspension that ends; the word "définitif" announces the next step. csSuspPermNote
   * replaces it once the suspension is permanent, where a warning about a repeat would make no
   * sense.
   */
  override get csSuspNote(): string {
    return 'Si cela se reproduit, ce sera définitif · Vous pouvez toujours utiliser la carte comme d’habitude';
  }
  override get csSuspPermBody(): string {
    return 'Un vendeur ne vous a pas trouvé pour la deuxième fois. Les appels sont suspendus définitivement. Vous pouvez toujours utiliser la carte.';
  }
  override get csSuspPermNote(): string {
    return 'Vous pouvez toujours utiliser la carte et voir les boutiques comme d’habitude';
  }
  override get csSuspPermTitle(): string {
    return 'Appels suspendus définitivement';
  }
  override get csWaitLine(): string {
    return 'En attente de la confirmation de la boutique';
  }
  /**
   * Number and noun change together: 1 gives "pendant 1 jour", 2 gives "pendant 2 jours". This is
   * the warning before cancelling; csCancelledLate confirms the same number of days afterwards, so
   * both need the same value.
   */
  override csCancelLate(days: number): string {
    return oneOrOther(
      days,
      'Si vous annulez maintenant, vous ne pourrez plus appeler de boutique pendant 1 jour',
      `Si vous annulez maintenant, vous ne pourrez plus appeler de boutique pendant ${intText(days)} jours`,
    );
  }
  override csCancelledLate(days: number): string {
    return oneOrOther(
      days,
      'Annulé · plus d’appel aux boutiques pendant 1 jour',
      `Annulé · plus d’appel aux boutiques pendant ${intText(days)} jours`,
    );
  }
  override csCartAway(distanceText: unknown): string {
    return `Chariot à ${valueText(distanceText)}`;
  }
  /**
   * The reason stands between a colon and a dot, so it should be a phrase without a full stop.
   * With vxCsCantGo it begins "Raison : la boutique ne peut pas venir maintenant · Essayez un
   * autre vendeur proche". The end reassures that the customer's account is not affected.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Raison : ${reasonText} · Essayez un autre vendeur proche ; rien ne change sur votre compte`;
  }
  /**
   * The word "vers" marks the time as an estimate: "14:30" gives "Arrivée vers 14:30". The value
   * must therefore be a time of day and not a number of minutes.
   */
  override csEtaAt(timeText: string): string {
    return `Arrivée vers ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `Appel à ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `Votre identifiant de compte : ${accountId}`;
  }
  /**
   * The subject line of a mail to the team. The account id in it is the same value that
   * csSuspAccount shows, which lets a message be matched to its account without the user typing
   * it.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek : merci de revoir la suspension de mes appels (compte ${accountId})`;
  }
  /**
   * The contraction "au" already holds the article, so the value has to be a date without one: "3
   * mars" gives "jusqu’au 3 mars". The last sentence repeats the warning of csSuspNote.
   */
  override csSuspUntilBody(timeText: string): string {
    return `Le vendeur est venu au point de rendez-vous et ne vous a pas trouvé. Les appels sont suspendus jusqu’au ${timeText}. Si cela se reproduit, ce sera définitif.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `Appels suspendus jusqu’au ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Laisser l’IA traduire';
  }
  override get cs02EditHint(): string {
    return 'ex. Mango juice';
  }
  /**
   * Promises that a name typed by the vendor is not replaced by the automatic translation. The
   * code that translates has to honour this, also when cs02Retranslate is offered.
   */
  override get cs02EditNote(): string {
    return 'Les clients qui utilisent l’app en anglais voient ce nom entre parenthèses après le nom thaï. L’IA ne remplace jamais un nom que vous avez saisi.';
  }
  override get cs02EditTip(): string {
    return 'Modifier le nom anglais';
  }
  override get cs02EditUse(): string {
    return 'Utiliser ce nom';
  }
  override get cs02Pending(): string {
    return 'Traduit après l’enregistrement';
  }
  override get cs02Retranslate(): string {
    return 'Traduire à nouveau';
  }
  override get cs02SwitchSub(): string {
    return 'Traduits par l’IA · vous pouvez les modifier';
  }
  override get cs02SwitchTitle(): string {
    return 'Traduire les noms des plats en anglais';
  }
  /**
   * The blanks inside the guillemets belong to the template, so the name goes in without any: "Som
   * Tam" gives "Nom anglais de « Som Tam »".
   */
  override cs02EditTitle(menuItemName: string): string {
    return `Nom anglais de « ${menuItemName} »`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `le nom anglais de la ligne de menu ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Compris';
  }
  override get cs12RulesTitle(): string {
    return 'Règles pour appeler une boutique';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Contacter l’équipe';
  }
  override get cs22ContactSub(): string {
    return 'Demandez comment utiliser l’app ou signalez un problème';
  }
  override get cs22Email(): string {
    return 'Envoyer un e-mail';
  }
  override get cs22EmailSub(): string {
    return 'Ouvre votre app de messagerie';
  }
  override get cs22Facebook(): string {
    return 'Page Facebook';
  }
  override get cs22FacebookSub(): string {
    return 'Écrivez à notre équipe';
  }
  override get cs22MailSubject(): string {
    return 'Mavek : contacter l’équipe';
  }
  override get cs22OpenFailed(): string {
    return 'Impossible d’ouvrir la page. Veuillez réessayer.';
  }
  override get cs22SheetSub(): string {
    return 'Demandez comment utiliser l’app, signalez un problème ou partagez une idée';
  }
  /**
   * The argument is ignored, which its underscore marks for the reader and the linter. The address
   * is read from the settings at the time of the call, so text and settings cannot drift apart,
   * but the settings must be available by then.
   */
  override cs22EmailCopied(_supportEmailAddress: string): string {
    return `Aucune app de messagerie sur ce téléphone. L’e-mail de l’équipe a été copié : ${settings().supportEmail}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Cette boutique ne prend pas d’appels téléphoniques en ce moment';
  }
  /**
   * Tells that the number is hidden and offers no other way. voOnlyAppNote and voOnlyAppNoteChat
   * start with the same words and add what to do instead.
   */
  override get cs25OnlyAppNoteNoCome(): string {
    return 'La boutique masque son numéro';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Essayez un surnom court, ex. Ton, Tatie Daeng, John';
  }
  /**
   * The range of 1 to 30 characters is fixed in the text, so a different limit in the check of the
   * name has to be written here too.
   */
  override get cs34NameLength(): string {
    return 'Utilisez de 1 à 30 caractères';
  }
  /**
   * The reason is the object of "contient" and needs its own article. With modGrpContact it ends
   * "car il contient un numéro de téléphone, un identifiant LINE ou un lien".
   */
  override cs34NameWhy(reasonText: string): string {
    return `Ce nom ne peut pas être utilisé car il contient ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `Ferme à ${timeText}`;
  }
  /**
   * Asks for a clock time, as cs36CloseAt does: "21:00" gives "Ouvert jusqu’à 21:00". The one text
   * looks at the end of the opening, the other at the time of closing, so the same value serves
   * both.
   */
  override cs36OpenUntil(timeText: string): string {
    return `Ouvert jusqu’à ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // The version for a customer: account, name and phone number, with no word about a shop or a
    // menu. It has two line breaks, which the test counts, and the same second paragraph as
    // accDeleteDialogBody, so a change to the Google step concerns both.
    return 'Votre compte, votre nom et le numéro de téléphone utilisé pour appeler les vendeurs seront définitivement supprimés. C’est irréversible.\n\nEnsuite, vous choisirez à nouveau votre compte Google pour confirmer que c’est bien vous.';
  }
  override get cs37DeleteTitle(): string {
    return 'Supprimer le compte ?';
  }
  override get cs37DeletedToast(): string {
    return 'Compte supprimé';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return 'Envoi… les messages suivants partiront d’eux-mêmes';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'Aucun chariot n’est ouvert dans l’app en ce moment. Revenez plus tard.';
  }
  override get cs45SeeNearest(): string {
    return 'Voir le chariot le plus proche';
  }
  /**
   * For one vendor the distance is simply that vendor's; for several it is that of the nearest.
   * With 2 km, count 1 ends in "à 2 km" and count 4 in "le plus proche est à 2 km", so the caller
   * has to pass the smallest distance.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return oneOrOther(
      count,
      `1 vendeur est ouvert dans l’app en ce moment · à ${intText(kilometres)} km`,
      `${intText(count)} vendeurs sont ouverts dans l’app en ce moment · le plus proche est à ${intText(kilometres)} km`,
    );
  }
  /**
   * The same sentence without the distance, for when none is known. Its first half equals that of
   * cs45OpenInApp, and the two should be reworded together.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return oneOrOther(
      count,
      '1 vendeur est ouvert dans l’app en ce moment',
      `${intText(count)} vendeurs sont ouverts dans l’app en ce moment`,
    );
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `Appeler le ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    return 'baht';
  }
  override get cs54Other(): string {
    return 'Saisir un montant';
  }
  override get cs54Title(): string {
    return 'Pour combien environ allez-vous acheter ?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Ajouter un numéro';
  }
  override get cs57NoPhone(): string {
    return 'Pas de numéro thaï ? Appelez sans numéro';
  }
  /**
   * Explains what replaces the phone number: chat, or a free call in the app. Both need a
   * connection, hence the request in brackets to leave the internet on.
   */
  override get cs57NoPhoneOn(): string {
    return 'Appel sans numéro · le vendeur vous joint par chat ou par appel gratuit dans l’app (gardez internet activé)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'Ce client n’a pas de numéro de téléphone · envoyez-lui plutôt un message';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Quotes the label of cs58SeeOriginal. The test does not compare these two, so a new label has
    // to be carried over by hand.
    return 'Traduit par IA, peut être un peu inexact · touchez « Voir l’original » sous un message pour voir ce qui a vraiment été écrit';
  }
  /**
   * Names French as the target language, so this sentence belongs to this catalogue and cannot be
   * taken word for word from another one.
   */
  override get cs58AutoSub(): string {
    return 'Les messages dans d’autres langues sont traduits en français';
  }
  override get cs58AutoTitle(): string {
    return 'Traduire le chat automatiquement';
  }
  override get cs58LangEnglish(): string {
    return 'Anglais';
  }
  override get cs58LangThai(): string {
    return 'Thaï';
  }
  override get cs58Original(): string {
    return 'Original';
  }
  override get cs58SeeOriginal(): string {
    return 'Voir l’original';
  }
  override get cs58SeeTranslation(): string {
    return 'Voir la traduction';
  }
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Traduit du ${valueText(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'Quand vous appelez un vendeur';
  }
  override get cs62NameField(): string {
    return 'Nom';
  }
  /**
   * The place it names, "Mon profil", is the text of ra33ProfileTitle. Renaming that page leaves
   * this hint pointing to a title that no longer exists.
   */
  override get cs62NameHelper(): string {
    return 'Demandé une seule fois · modifiable plus tard dans Mon profil';
  }
  override get cs62NameSheetSub(): string {
    return 'Les vendeurs voient ce nom quand vous appelez · un surnom suffit';
  }
  override get cs62NoPhoneButton(): string {
    return 'Pas de numéro thaï ? Laissez vide';
  }
  override get cs62NoPhoneSub(): string {
    return 'Pas de numéro (les vendeurs vous joignent par chat / appel gratuit)';
  }
  override get cs62NotSet(): string {
    return 'Non renseigné';
  }
  override get cs62PhoneRow(): string {
    return 'Numéro appelé par les vendeurs';
  }
  /**
   * States that the number vanishes from the vendor's screen after the job. That is a promise
   * about how long the number is kept, and it holds only while the vendor's side removes it.
   */
  override get cs62PhoneSheetSub(): string {
    return 'Les vendeurs appellent ce numéro s’ils ne vous trouvent pas · il disparaît de leur écran après la course';
  }
  override get cs62PickShort(): string {
    return 'Ce téléphone';
  }
  /**
   * The words to tap in the sentence that cs62RulesPrefix begins. They start in lower case because
   * they stand in the middle of that sentence.
   */
  override get cs62RulesLink(): string {
    return 'règles d’appel';
  }
  /**
   * Ends on the article "les" without a blank behind it, so the caller has to add one before the
   * link. The plural article goes with "règles" in cs62RulesLink: "Appeler = vous acceptez les
   * règles d’appel".
   */
  override get cs62RulesPrefix(): string {
    return 'Appeler = vous acceptez les';
  }
  override get cs62Saved(): string {
    return 'Enregistré · utilisé dès votre prochain appel';
  }
  override get cs62Title(): string {
    return 'Votre numéro de téléphone';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'Le vendeur répond sous 5 min · annulation gratuite avant son acceptation';
  }
  override get cs63Hold(): string {
    return 'Maintenez 1 s pour appeler';
  }
  override get cs63HoldSem(): string {
    return 'Appeler le vendeur (maintenir)';
  }
  /**
   * The equals sign is shorthand for the result of letting go: releasing early means that no call
   * is made. tt08Holding, cs65HoldingShort and vxHolding use the same pattern for their own
   * actions.
   */
  override get cs63Holding(): string {
    return 'Continuez à maintenir… relâcher = ne pas appeler';
  }
  /**
   * The same words as ssMeetHere. cs63MeetMoved is the alternative once the customer has picked
   * another point, so one of the two applies to a call.
   */
  override get cs63MeetHere(): string {
    return 'Rendez-vous : là où vous êtes';
  }
  override get cs63MeetMoved(): string {
    return 'Rendez-vous : l’endroit que vous avez choisi';
  }
  override get cs63NotNow(): string {
    return 'Pas maintenant';
  }
  /**
   * 300 gives "Environ 300 baht". The number is written without grouping, while odBudgetBad spells
   * its limit with a blank, "5 000".
   */
  override cs63Budget(amountInBaht: number): string {
    return `Environ ${intText(amountInBaht)} baht`;
  }
  override cs63Title(shopName: string): string {
    return `Faire venir ${shopName} ?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Le vendeur prend les appels · prêt';
  }
  /**
   * A plain count of seconds, 12 giving "12 s". Nothing is turned into minutes, so 90 is written
   * "90 s"; voMinSec is the form with both units.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} s`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Maintenir pour annuler';
  }
  override get cs65HoldingShort(): string {
    return 'Relâcher = garder';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return 'Avec 1 course en cours, les autres clients ne peuvent pas vous appeler avant qu’elle se termine';
  }
  /**
   * Quotes the words of ceFull, the text about a shop that takes no more customers. A new wording
   * there has to be copied here, or vendors would read something other than what customers see.
   */
  override get cs66NoteOff2(): string {
    return 'Les clients qui appellent voient « Cette boutique est complète » · votre boutique reste sur la carte';
  }
  override get cs66NoteOff3(): string {
    return 'Dès que vous terminez ou annulez, les clients peuvent rappeler';
  }
  /**
   * Refers to the tab by the name in vmTabJobs, here without guillemets.
   */
  override get cs66NoteOn2(): string {
    return 'Les cartes de course s’empilent les unes sous les autres dans l’onglet Courses';
  }
  /**
   * Starts in lower case, as cs66OnRest does, because it is the rest of a line and not a sentence
   * of its own. cs66RowOff says the same with its own first word.
   */
  override get cs66OffRest(): string {
    return 'une course à la fois';
  }
  override get cs66RowOff(): string {
    return 'Désactivé · une à la fois';
  }
  override get cs66Title(): string {
    return 'Plusieurs courses à la fois';
  }
  /**
   * The argument is not read: the 3 stands in the text, and passing 8 gives the same sentence. A
   * new limit means editing this text, cs66OnRest and cs66RowOn, and also vcHow4 and vcIntroQueue,
   * which have no argument at all.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'Pendant une course, d’autres clients peuvent encore appeler, jusqu’à 3 courses';
  }
  override cs66OnRest(_jobLimit: number): string {
    return 'jusqu’à 3 courses en même temps';
  }
  override cs66RowOn(_jobLimit: number): string {
    return 'Activé · jusqu’à 3';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Cette boutique ne prend les appels internet que lorsqu’elle est ouverte';
  }
  override get ctNoCall(): string {
    return 'Pas de téléphone';
  }
  override get ctNoCallChat(): string {
    return 'Cette boutique ne prend pas d’appels téléphoniques · vous pouvez lui écrire dans le chat';
  }
  /**
   * Points to the button by its label « Venez à moi », the text of ssCallButton, as a way that
   * works without a phone call.
   */
  override get ctNoCallToast(): string {
    return 'Cette boutique ne prend pas d’appels téléphoniques en ce moment · touchez plutôt « Venez à moi »';
  }

  // Server error messages
  override get errBusy(): string {
    return 'Le système est surchargé. Votre modification sera enregistrée plus tard';
  }
  override get errCmdRate(): string {
    return 'Trop d’ouvertures et de fermetures aujourd’hui';
  }
  override get errFallbackForm(): string {
    return 'Mode de secours : la modification de la boutique est momentanément indisponible';
  }
  override get errFallbackMode(): string {
    return 'Passage au système de secours';
  }
  override get errGaveUp(): string {
    return 'Impossible d’envoyer vos modifications. Veuillez réessayer';
  }
  override get errInvalid(): string {
    return 'Non enregistré : certaines informations sont invalides. Corrigez et enregistrez à nouveau';
  }
  /**
   * The 24 hours are a commitment written into the text: data that cannot be removed at once is to
   * be gone within that time.
   */
  override get errOldSystemDelete(): string {
    return 'Impossible de supprimer les données de l’ancien système. Nous les supprimerons sous 24 heures';
  }
  override get errOpenExpired(): string {
    return 'Impossible d’ouvrir votre boutique. Veuillez l’ouvrir à nouveau';
  }
  /**
   * Goes with modReviewNewBody: a new shop cannot open until the check is done. The text tells the
   * vendor to wait, not to try again.
   */
  override get errPendingApproval(): string {
    return 'Votre boutique est en cours de vérification. Vous pourrez l’ouvrir après validation';
  }
  override get errPlatform(): string {
    return 'Cet appareil n’est pas encore pris en charge';
  }
  override get errProfileRate(): string {
    return 'Trop de modifications de la boutique aujourd’hui. Veuillez réessayer demain';
  }
  override get errRevoked(): string {
    return 'Veuillez vous reconnecter';
  }
  override get errSignupClosed(): string {
    return 'Les inscriptions de nouvelles boutiques sont complètes aujourd’hui. Veuillez réessayer demain';
  }
  override get errSignupRate(): string {
    return 'Trop d’inscriptions depuis ce réseau aujourd’hui. Essayez avec les données mobiles';
  }
  override get errStaleRev(): string {
    return 'Votre boutique a été modifiée sur un autre appareil. Chargement de la dernière version';
  }
  override get errSuspended(): string {
    return 'Ce compte a été suspendu';
  }
  override get errZoneClosed(): string {
    return 'Pas encore disponible dans cette zone. Veuillez nous contacter';
  }

  // Event jobs
  override get evBubbleBody(): string {
    // Names the phone button by its label, « Téléphone », the text of chCallTooltip and
    // icCallCustomer.
    return 'Cérémonies, fêtes, événements d’entreprise · touchez « Téléphone » pour demander un prix au vendeur';
  }
  override get evBubbleTitle(): string {
    return 'Ce vendeur accepte les événements';
  }
  override get evChip(): string {
    return 'Événements';
  }
  override get evChipSemantic(): string {
    return 'Ce vendeur accepte les événements, touchez pour les détails';
  }
  override get evFormTitle(): string {
    return 'Accepte les événements';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Continuer';
  }
  override get fpAllowed(): string {
    return 'Autorisé';
  }
  override get fpCamera(): string {
    return 'Appareil photo';
  }
  override get fpLaterHint(): string {
    return 'Votre téléphone demande une chose à la fois. Vous pourrez changer cela plus tard dans les Réglages.';
  }
  override get fpLocation(): string {
    return 'Position';
  }
  override get fpMicrophone(): string {
    return 'Micro';
  }
  override get fpNotifications(): string {
    return 'Notifications';
  }
  override get fpPhotos(): string {
    return 'Photos';
  }
  /**
   * The 5 is the number of permission labels beside it: camera, position, microphone,
   * notifications and photos. Adding or dropping one of them makes this title wrong.
   */
  override get fpTitle(): string {
    return 'Autoriser 5 choses';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Vous n’avez masqué aucune boutique.';
  }
  /**
   * Quotes « Afficher », the text of hsUnhide, so that the user finds the button. The limit to "ce
   * téléphone" matters too: hiding a shop is tied to the device, as ssHideBody also says.
   */
  override get hsHint(): string {
    return 'Ces boutiques n’apparaissent pas sur la carte de ce téléphone. Touchez « Afficher » pour en faire revenir une.';
  }
  override get hsTitle(): string {
    return 'Boutiques masquées';
  }
  override get hsUnhide(): string {
    return 'Afficher';
  }
  override get hsUnnamed(): string {
    return 'Boutique sans nom';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Téléphone';
  }
  /**
   * Puts two rules together for a driver: silence has no consequence, and answering is for when
   * the vehicle is parked. vcIntroPark and vcHow4 repeat the second rule.
   */
  override get icNoAnswerOk(): string {
    return 'Ne pas répondre, c’est permis, rien ne se passe · garez-vous avant de répondre';
  }
  override get icTellCustomer(): string {
    return 'Le client voit la même heure sur son téléphone';
  }
  override get icTitle(): string {
    return 'Un client appelle';
  }
  /**
   * The distance comes with its unit and the minutes as a number: "800 m" and 3 give "À 800 m ·
   * environ 3 min en voiture".
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `À ${valueText(distanceText)} · environ ${intText(minutes)} min en voiture`;
  }
  override icJobMinutes(minutes: number): string {
    return `En route vers le client · environ ${intText(minutes)} min`;
  }
  override icMoreWaiting(count: number): string {
    return `${intText(count)} autres en attente`;
  }
  /**
   * The "(s)" lets one text serve 1 and more calls, so no choice of form is made here.
   */
  override icPendingBanner(count: number): string {
    return `${intText(count)} appel(s) client · touchez pour répondre`;
  }
  override icReportWho(name: string): string {
    return `Signaler ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Impossible de confirmer votre identité avec Apple. Rien n’a été supprimé. Réessayez.';
  }
  /**
   * Replaces the Google sentence at the end of the deletion texts when the account belongs to an
   * Apple ID. Showing the other one would announce a step that does not come.
   */
  override get ios04DeleteStepApple(): string {
    return 'Ensuite, vous confirmerez à nouveau avec votre identifiant Apple que c’est bien vous.';
  }
  /**
   * Speaks of "ce compte" and so fits customers and vendors alike, while accDeleteWrongAccount
   * names the account of the shop.
   */
  override get ios04DeleteWrongApple(): string {
    return 'Cet identifiant Apple ne correspond pas à ce compte. Rien n’a été supprimé. Réessayez avec le même identifiant Apple.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    // Ties the promise to the time the shop is open. After closing it is no longer on the map,
    // which vhPrivacyNote and vfTermsPoint4 also state.
    return 'Tout est prêt. Votre boutique restera sur la carte tant qu’elle est ouverte.';
  }
  override get kvAllowButton(): string {
    return 'Touchez pour autoriser';
  }
  override get kvBatteryBody(): string {
    return 'Votre boutique reste sur la carte quand l’écran est éteint.';
  }
  /**
   * The words in guillemets are labels of the phone's own settings screen and not of this app.
   * They have to match what a phone set to French shows, so they should not be improved as prose.
   */
  override get kvBatteryFallbackHint(): string {
    return 'Touchez « Batterie », puis « Sans restriction ».';
  }
  override get kvBatteryTitle(): string {
    return 'Empêcher le téléphone de fermer l’app';
  }
  override get kvBrandBody(): string {
    return 'Une fois terminé, revenez dans cette app.';
  }
  override get kvConfirm(): string {
    return 'C’est fait';
  }
  /**
   * For a settings page that has several switches; the user is told to turn on all of them. The
   * other hints around it name one switch or one choice, depending on the page that opens.
   */
  override get kvHintAppDetails(): string {
    return 'Touchez « Batterie » et activez tous les interrupteurs.';
  }
  override get kvHintHuawei(): string {
    return 'Désactivez l’interrupteur de l’app, puis activez les 3';
  }
  override get kvHintOppo(): string {
    return 'Activez tous les interrupteurs de « Mavek »';
  }
  override get kvHintTranssion(): string {
    return 'Activez l’interrupteur de « Mavek »';
  }
  override get kvHintVivo(): string {
    return 'Autorisez « Mavek » à fonctionner en arrière-plan';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Activez le démarrage automatique de « Mavek »';
  }
  /**
   * The quoted choice is the same as in spXiaomiNoRestrictions. kvBatteryFallbackHint says « Sans
   * restriction » instead, because labels differ between settings screens, so the two should not
   * be made alike.
   */
  override get kvHintXiaomiBattery(): string {
    return 'Choisissez « Aucune restriction »';
  }
  override get kvLater(): string {
    return 'Plus tard';
  }
  override get kvLocationBody(): string {
    return 'Votre boutique revient d’elle-même après un redémarrage.';
  }
  override get kvLocationButton(): string {
    return 'Configurer la position';
  }
  /**
   * The quoted choice also appears in vhAlwaysDialogBody and vhAlwaysLocationTip. All three send
   * the vendor to the same entry of the location permission and need the same words.
   */
  override get kvLocationTitle(): string {
    return 'Choisissez « Toujours autoriser »';
  }
  override get kvNotifBody(): string {
    return 'Pour pouvoir vous avertir si la position de votre boutique est perdue.';
  }
  override get kvNotifTitle(): string {
    return 'Activer les notifications';
  }
  override get kvOpenAgain(): string {
    return 'Rouvrir les réglages';
  }
  override get kvOpenPage(): string {
    return 'Ouvrir les réglages';
  }
  /**
   * Both numbers count from one as a person would: 2 and 3 give "Étape 2 sur 3". An index from
   * zero would have to be raised by one first.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Étape ${intText(stepNumber)} sur ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // The English word stands beside the French one, so a person who does not read French can
    // still recognise the page and change the language.
    return 'Langue / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Continuer';
  }
  override get lcLaterHint(): string {
    return 'Vous pouvez la changer à tout moment avec le bouton personne en haut à droite, ou dans les Réglages';
  }
  override get lcSubtitle(): string {
    return 'Choisissez une langue pour continuer';
  }
  override get lcTitle(): string {
    return 'Choisissez votre langue';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Logo Mavek';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'Autorisez la position pour voir à quelle distance sont les boutiques.';
  }
  override get locDeniedForever(): string {
    return 'Pas d’autorisation de position. Autorisez-la d’abord dans les réglages de l’app.';
  }
  override get locDeniedVendor(): string {
    return 'Autorisez la position pour que les clients voient votre boutique sur la carte.';
  }
  override get locGpsOff(): string {
    return 'Le GPS est désactivé. Activez d’abord le GPS.';
  }
  /**
   * Adds to locGpsOff the step that follows, with the label of vhOpenShop in guillemets. The shop
   * does not open by itself once GPS is on; the button has to be touched again.
   */
  override get locGpsOffVendor(): string {
    return 'Le GPS est désactivé. Activez le GPS, puis touchez à nouveau « Ouvrir la boutique ».';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    // In lower case like the other times ago, since it is put behind words such as "Vu" or "vu".
    return 'à l’instant';
  }
  override get mCatCoffee(): string {
    return 'Café et thé';
  }
  override get mCatDessert(): string {
    return 'Desserts et pâtisseries';
  }
  override get mCatDrink(): string {
    return 'Boissons';
  }
  /**
   * From here to mCatExOther come examples for the food categories, each under the name of its
   * category with "Ex" added. A new category needs both a name and such a list.
   */
  override get mCatExCoffee(): string {
    return 'Café, café thaï, thé';
  }
  override get mCatExDessert(): string {
    return 'Desserts thaïs, gâteaux, pain, roti';
  }
  override get mCatExDrink(): string {
    return 'Thé au lait, smoothies, jus';
  }
  override get mCatExFood(): string {
    return 'Riz, plats minute, salade de papaye';
  }
  override get mCatExFruit(): string {
    return 'Fruits frais et marinés';
  }
  override get mCatExGrill(): string {
    return 'Brochettes de porc, boulettes, poulet frit';
  }
  override get mCatExIcecream(): string {
    return 'Glaces, glace pilée';
  }
  override get mCatExNoodle(): string {
    return 'Soupe de nouilles, nouilles aux œufs';
  }
  override get mCatExOther(): string {
    return 'Légumes, épicerie, autres';
  }
  override get mCatFood(): string {
    return 'Plats';
  }
  override get mCatFruit(): string {
    return 'Fruits';
  }
  override get mCatGrill(): string {
    return 'Grillades et fritures';
  }
  override get mCatIcecream(): string {
    return 'Glaces';
  }
  override get mCatNoodle(): string {
    return 'Nouilles';
  }
  override get mCatOther(): string {
    return 'Autres';
  }
  /**
   * Day and days differ in French, so the count chooses between two texts: 1 gives "il y a 1
   * jour", 2 "il y a 2 jours", and 0 goes with the plural.
   */
  override mAgoDays(days: number): string {
    return oneOrOther(days, 'il y a 1 jour', `il y a ${intText(days)} jours`);
  }
  /**
   * Drops "il y a" for narrow places. The bare length fits where age is understood, but not behind
   * "Vu", where mAgoDays is needed.
   */
  override mAgoDaysShort(days: number): string {
    return oneOrOther(days, '1 jour', `${intText(days)} jours`);
  }
  override mAgoHours(hours: number): string {
    return oneOrOther(hours, 'il y a 1 heure', `il y a ${intText(hours)} heures`);
  }
  /**
   * The unit sign "h" has no plural, so one template does for every count: 1 gives "1 h" and 5
   * gives "5 h". mAgoHours writes the word out and therefore has to choose.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} h`;
  }
  /**
   * The abbreviation "min" is the same for one and for many, which is why this method needs no
   * choice of form, unlike those for hours and days.
   */
  override mAgoMinutes(minutes: number): string {
    return `il y a ${intText(minutes)} min`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  /**
   * Takes text and not a number, so decimals and their sign are settled by the caller: "2,3" gives
   * "2,3 km". blKm is the variant for whole numbers.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Carte Mavek';
  }
  override get mcOsmSub(): string {
    return 'Routes, bâtiments et lieux · disponibles sous licence ODbL';
  }
  override get mcSheetSub(): string {
    return 'La carte de cette app est construite à partir de ces sources';
  }
  override get mcStyleSub(): string {
    return 'Style conçu par Mavek pour être doux pour les yeux et rendre les vendeurs faciles à repérer';
  }
  override get mcStyleTitle(): string {
    return 'Couleurs et aspect de la carte';
  }
  override get mcTilesSub(): string {
    return 'Format des données de la carte, et le service qui fournit la carte';
  }
  override get mcTooltip(): string {
    return 'Sources des données de la carte';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Describes when the team sees chat messages and when they are deleted. It belongs to the
    // choice to attach them, modAttachChat, and both have to match what is sent.
    return 'L’équipe ne voit ces messages que dans ce signalement ; ils sont supprimés avec lui.';
  }
  override get modCallTermsTitle(): string {
    return 'Avant votre premier appel';
  }
  override get modCeBlocked(): string {
    return 'Vous ne pouvez pas appeler cette boutique';
  }
  override get modCeWord(): string {
    return 'Ce message contient des mots que l’app n’autorise pas. Modifiez-le et envoyez-le à nouveau.';
  }
  /**
   * Tells the customer that the block is their own doing and how to lift it. modCeBlocked is the
   * neutral text for the other direction and gives no reason.
   */
  override get modCeYouBlocked(): string {
    return 'Vous avez masqué cette boutique · affichez-la à nouveau depuis le menu du compte';
  }
  /**
   * A field name with its article, in lower case, for the slots of modFiltered and
   * vd34FilteredWord. With the second it ends "ne peut pas figurer dans le menu".
   */
  override get modFieldMenu(): string {
    return 'le menu';
  }
  override get modFieldName(): string {
    return 'le nom de la boutique';
  }
  /**
   * From here to modGrpWeapons each text names a kind of forbidden content as the object of
   * "contient", with its article. A text such as "mots grossiers" without "des" would break the
   * sentences of modFiltered and cs34NameWhy.
   */
  override get modGrpAbuse(): string {
    return 'des mots grossiers';
  }
  override get modGrpAlcohol(): string {
    return 'des boissons alcoolisées';
  }
  override get modGrpContact(): string {
    return 'un numéro de téléphone, un identifiant LINE ou un lien';
  }
  override get modGrpDrugs(): string {
    return 'des drogues, du cannabis ou du kratom';
  }
  override get modGrpGamble(): string {
    return 'des jeux d’argent, de la loterie ou des prêts';
  }
  override get modGrpOther(): string {
    return 'des mots non autorisés';
  }
  override get modGrpScam(): string {
    return 'une demande de virement d’argent à l’avance';
  }
  override get modGrpSex(): string {
    return 'des mots sur des services sexuels ou des rencontres';
  }
  override get modGrpTime(): string {
    return 'un prix à l’heure ou à la nuit';
  }
  override get modGrpVape(): string {
    return 'des cigarettes ou des vapoteuses';
  }
  override get modGrpWeapons(): string {
    return 'des armes';
  }
  /**
   * Lists the possible causes in brackets because it receives none. cs34NameWhy is the text that
   * names the one that applies.
   */
  override get modNameFiltered(): string {
    return 'Ce nom ne peut pas être utilisé (numéro de téléphone, identifiant LINE, lien ou mot non autorisé)';
  }
  override get modPhoneBlocked(): string {
    return 'Vous ne pouvez pas téléphoner à cette boutique';
  }
  override get modPhoneFailed(): string {
    return 'Impossible de charger le numéro. Réessayez.';
  }
  override get modPhoneHidden(): string {
    return 'Cette boutique masque son numéro · utilisez l’appel gratuit de l’app tant qu’elle est ouverte';
  }
  override get modPhoneLoginBody(): string {
    return 'Les numéros des boutiques ne sont montrés qu’aux utilisateurs connectés, pour éviter les abus. Connectez-vous avec Google et appelez.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Voir le numéro de la boutique';
  }
  override get modReasonHarass(): string {
    return 'Harcèlement / sentiment d’insécurité';
  }
  override get modReasonIllegal(): string {
    return 'Produits illégaux';
  }
  override get modReasonNotFood(): string {
    return 'Ce n’est pas une boutique de nourriture';
  }
  override get modReasonOther(): string {
    return 'Autre';
  }
  override get modReasonScam(): string {
    return 'Arnaque';
  }
  override get modReasonSex(): string {
    return 'Vente de sexe / recherche de rencontre';
  }
  /**
   * The window of 24 hours is the same as in modRecentTitle and modReportNoCall. A customer drops
   * out of the list when the call is older, and the last of these texts then points to another way
   * of reporting.
   */
  override get modRecentEmpty(): string {
    return 'Aucun appel ces dernières 24 heures';
  }
  override get modRecentLink(): string {
    return 'Signaler un client récent';
  }
  override get modRecentTitle(): string {
    return 'Clients qui ont appelé ces dernières 24 heures';
  }
  override get modReportAlready(): string {
    return 'Vous avez déjà signalé cela aujourd’hui';
  }
  override get modReportButton(): string {
    return 'Signaler un problème';
  }
  override get modReportFailed(): string {
    return 'Envoi impossible. Veuillez réessayer.';
  }
  override get modReportNoCall(): string {
    return 'Cet appel date de plus de 24 heures. Signalez plutôt depuis la page de la boutique.';
  }
  override get modReportNoteHint(): string {
    return 'Que s’est-il passé ? (facultatif)';
  }
  /**
   * Two separate assurances joined by a dot: the reported person does not learn who reported, and
   * 191 is the number to call in an emergency. Both are facts that no argument can correct, so
   * they need care when edited.
   */
  override get modReportPrivacy(): string {
    return 'La personne signalée ne sait pas qui l’a signalée · En cas d’urgence, appelez le 191';
  }
  override get modReportSend(): string {
    return 'Envoyer le signalement';
  }
  override get modReportSent(): string {
    return 'Envoyé. L’équipe vérifiera sous 24 heures.';
  }
  /**
   * For a new shop, which cannot open until it has been checked. modReviewWaitBody is for a change
   * to an existing shop, whose earlier version stays visible meanwhile.
   */
  override get modReviewNewBody(): string {
    return 'Votre boutique attend une vérification de l’équipe avant d’apparaître sur la carte (en général sous un jour) et ne peut pas encore ouvrir. Si le nom ou le menu contient des mots trompeurs, vous pouvez les modifier.';
  }
  override get modReviewWaitTitle(): string {
    return 'En attente d’une vérification de l’équipe';
  }
  override get modTakedownLink(): string {
    return 'Politique de signalement et de retrait';
  }
  /**
   * A consent, so its wording records what the vendor agrees to: position shown only while open,
   * name, photo and menu public, phone number for signed-in users. It quotes the label of
   * vhOpenShop as the moment when sharing starts.
   */
  override get modVfConsentText(): string {
    return 'J’autorise l’app à afficher la position de ma boutique uniquement lorsqu’elle est ouverte (après avoir touché « Ouvrir la boutique »). Je comprends que le nom, la photo et le menu de ma boutique sont publics et visibles par tous, que mon numéro de téléphone n’est montré qu’aux utilisateurs connectés, et que je suis responsable de ne vendre qu’aux endroits autorisés.';
  }
  override get modVfPhoneInvalid(): string {
    return 'Saisissez un numéro de téléphone thaï, ex. 081-234-5678 (pas d’identifiant LINE ni de lien)';
  }
  /**
   * Separates the usual case, a check within seconds, from photos the system is unsure about,
   * which wait for a person. vfRegisteredPhotoToast describes the same two paths.
   */
  override get modVfPhotoReview(): string {
    return 'Les photos s’affichent après une vérification automatique, en quelques secondes · Les photos dont le système doute attendent une vérification de l’équipe';
  }
  /**
   * The modWhat texts have no article, because they go into a list in brackets. The modField texts
   * do have one, because they stand inside a sentence.
   */
  override get modWhatMenu(): string {
    return 'menu';
  }
  override get modWhatName(): string {
    return 'nom de la boutique';
  }
  override get modWhatPhoto(): string {
    return 'photo de la boutique';
  }
  /**
   * The number is the count of messages that will be attached, for instance "les 20 derniers
   * messages du chat". It has to equal what is really sent, since the user agrees on that basis.
   */
  override modAttachChat(count: number): string {
    return `Joindre les ${intText(count)} derniers messages du chat comme preuve`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `la ligne de menu ${intText(menuLineNumber)}`;
  }
  /**
   * The number is the one the vendor sees beside the line: 2 gives "le prix de la ligne de menu
   * 2".
   */
  override modFieldPrice(menuLineNumber: number): string {
    return `le prix de la ligne de menu ${intText(menuLineNumber)}`;
  }
  /**
   * The first value is the subject and the second the object. modFieldName with modGrpAlcohol
   * gives "Non enregistré : le nom de la boutique contient des boissons alcoolisées, ce que cette
   * app n’autorise pas." Swapping the two still compiles, since both are strings.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Non enregistré : ${fieldText} contient ${kindOfContent}, ce que cette app n’autorise pas. Corrigez et enregistrez à nouveau.`;
  }
  override modReportTitle(name: unknown): string {
    return `Signaler un problème : ${valueText(name)}`;
  }
  /**
   * The list stands in brackets, so its parts need no articles: "photo de la boutique, menu" gives
   * "Votre dernier changement (photo de la boutique, menu) attend une vérification".
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `Votre dernier changement (${listOfChanges}) attend une vérification de l’équipe (en général sous un jour). En attendant, les clients voient la version précédente.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Ajouter une photo du menu';
  }
  override get mpBusy(): string {
    return 'Les photos ne peuvent pas être envoyées pour le moment. Veuillez réessayer un peu plus tard.';
  }
  override get mpChange(): string {
    return 'Changer ou retirer la photo du menu';
  }
  /**
   * Short enough to sit on the photo itself, and without a full stop. mpFailedToast says the same
   * in two sentences and repeats that a touch on the photo tries again.
   */
  override get mpFailedTap(): string {
    return 'Photo non envoyée. Touchez pour réessayer';
  }
  override get mpFailedToast(): string {
    return 'Impossible d’envoyer la photo du menu. Touchez la photo pour réessayer.';
  }
  override get mpHeld(): string {
    return 'En vérification';
  }
  override get mpHere(): string {
    return 'Utiliser ma position';
  }
  override get mpHint(): string {
    return 'ex. une devanture ou le hall d’un hôtel · le vendeur voit ce point';
  }
  override get mpLoadFailed(): string {
    return 'Impossible de charger la photo';
  }
  override get mpLoadRetry(): string {
    return 'Réessayer';
  }
  /**
   * A daily limit, with tomorrow as the next chance. mpBusy is for a passing trouble that a later
   * try on the same day can solve, so the two must not be mixed up.
   */
  override get mpRateLimited(): string {
    return 'Vous avez ajouté le maximum de photos du menu pour aujourd’hui. Veuillez réessayer demain.';
  }
  override get mpReport(): string {
    return 'Signaler cette photo';
  }
  override get mpReportBody(): string {
    return 'Notre équipe vérifiera cette photo. Nous ne disons jamais à la boutique qui l’a signalée.';
  }
  override get mpReportTitle(): string {
    return 'Signaler cette photo ?';
  }
  override get mpTitle(): string {
    return 'Faites glisser l’épingle jusqu’au point de rendez-vous';
  }
  override get mpUploading(): string {
    return 'Envoi de la photo';
  }
  override get mpUse(): string {
    return 'Utiliser ce point';
  }
  /**
   * The limit from the customer's side while the pin is moved: 300 gives "jusqu’à 300 m de vous".
   * ceMeetFar is the refusal for a point that lies beyond such a limit.
   */
  override mpEdge(metres: number): string {
    return `Vous pouvez le déplacer jusqu’à ${intText(metres)} m de vous`;
  }
  /**
   * Here the customer has moved and not the pin, which is why the text speaks of "maintenant" and
   * asks to place the point again before calling.
   */
  override mpMovedAway(metres: number): string {
    return `Vous êtes maintenant à plus de ${intText(metres)} m du point de rendez-vous. Déplacez-le à nouveau avant d’appeler.`;
  }
  /**
   * A description of the picture for people who do not see it. The item name goes in as the vendor
   * wrote it.
   */
  override mpPhotoOf(menuItemName: string): string {
    return `Photo de ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Arrivée au chariot';
  }
  /**
   * In lower case, like navArriveCustomer, whose name slot it does without. navArrive, for the way
   * to a cart, starts with a capital and so stands by itself.
   */
  override get navArriveCustomerAnon(): string {
    return 'arrivée chez le client';
  }
  override get navArrived(): string {
    return 'Vous êtes arrivé au chariot';
  }
  override get navArrivedCustomer(): string {
    return 'Vous êtes arrivé chez le client';
  }
  /**
   * The eight directions are phrases in lower case that follow "est" in navFree and
   * navFreeCustomer: "Le chariot est devant vous à gauche · à 40 m". They are relative to the
   * person, so north and south do not occur.
   */
  override get navDirAhead(): string {
    return 'devant vous';
  }
  override get navDirAheadLeft(): string {
    return 'devant vous à gauche';
  }
  override get navDirAheadRight(): string {
    return 'devant vous à droite';
  }
  override get navDirBehind(): string {
    return 'derrière vous';
  }
  override get navDirBehindLeft(): string {
    return 'derrière vous à gauche';
  }
  override get navDirBehindRight(): string {
    return 'derrière vous à droite';
  }
  override get navDirLeft(): string {
    return 'à votre gauche';
  }
  override get navDirRight(): string {
    return 'à votre droite';
  }
  override get navEnd(): string {
    return 'Terminer la navigation';
  }
  override get navGpsWeak(): string {
    return 'Signal GPS faible';
  }
  /**
   * Says how the map is turned at present. The text with Action in its name describes the change
   * that a touch brings, so a screen reader can be given the effect and not just the state.
   */
  override get navHeadingUp(): string {
    return 'Carte : sens de la marche en haut';
  }
  override get navHeadingUpAction(): string {
    return 'Boussole, touchez pour orienter la carte dans le sens de la marche';
  }
  override get navKeepLeft(): string {
    return 'Restez à gauche';
  }
  override get navKeepRight(): string {
    return 'Restez à droite';
  }
  override get navLeaveRoundabout(): string {
    return 'Sortez du rond-point';
  }
  override get navNoGps(): string {
    return 'Recherche de votre position…';
  }
  override get navNorthUp(): string {
    return 'Carte : nord en haut';
  }
  override get navNorthUpAction(): string {
    return 'Boussole, touchez pour mettre le nord en haut';
  }
  override get navRecenter(): string {
    return 'Recentrer';
  }
  override get navRerouting(): string {
    return 'Recherche d’un nouvel itinéraire…';
  }
  override get navRoundabout(): string {
    return 'Entrez dans le rond-point';
  }
  override get navStraightOn(): string {
    return 'Continuez sur cette route';
  }
  override get navTurnLeft(): string {
    return 'Tournez à gauche';
  }
  override get navTurnRight(): string {
    return 'Tournez à droite';
  }
  override get navTurnSharpLeft(): string {
    return 'Tournez franchement à gauche';
  }
  override get navTurnSharpRight(): string {
    return 'Tournez franchement à droite';
  }
  /**
   * The mildest of the three turns to the left, beside navTurnLeft and navTurnSharpLeft.
   * navKeepLeft is a different instruction: staying on one's side, without a turn.
   */
  override get navTurnSlightLeft(): string {
    return 'Serrez à gauche';
  }
  override get navTurnSlightRight(): string {
    return 'Serrez à droite';
  }
  override get navUturn(): string {
    return 'Faites demi-tour';
  }
  override navArriveCustomer(customerName: string): string {
    return `arrivée chez ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `Cherchez ${name} dans le coin`;
  }
  /**
   * The minutes arrive as text and the distance with its unit: "6" and "1,2 km" give "6 min · 1,2
   * km". The result equals the English one, and the test lists it as such.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} min · ${valueText(distanceText)}`;
  }
  /**
   * For pointing straight at the cart without a route. The direction must be one of the phrases
   * that fit behind "est", and the distance must carry its unit.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `Le chariot est ${directionText} · à ${valueText(distanceText)}`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `Le client est ${directionText} · à ${valueText(distanceText)}`;
  }
  /**
   * The name comes first without a preposition, so that no agreement or contraction with it is
   * needed: "Som Tam · arrivée 14:30".
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · arrivée ${timeText}`;
  }
  /**
   * Only the part with the road, in lower case, since it continues an instruction: "Tournez à
   * gauche" and then "sur" with the name.
   */
  override navOnto(roadName: string): string {
    return `sur ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Veuillez vous reconnecter';
  }
  /**
   * The shop does not close at the moment of signing out but by itself within about 20 minutes.
   * vhAutoClosedToast gives the same span for a shop that sends no position any more.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'Déconnecté. Si votre boutique est encore ouverte, elle se fermera d’elle-même d’ici 20 minutes environ';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Cette boutique ne prend pas vos appels';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Quotes how the entry is named in the customer's history, « pas d’achat », which is the text
    // of tt10NoBuy in lower case. The two words should stay alike.
    return 'La course est clôturée aussitôt et compte comme « pas d’achat » dans l’historique du client';
  }
  override get nt08Hold(): string {
    return 'Maintenez 1 s pour clôturer la course';
  }
  /**
   * Joins title and gesture in one sentence for a screen reader and writes "seconde" in full,
   * where nt08Hold has the sign "s".
   */
  override get nt08HoldSem(): string {
    return 'Clôturer la course, le client n’a rien acheté. Maintenez 1 seconde';
  }
  override get nt08NotNow(): string {
    return 'Pas maintenant';
  }
  override get nt08Title(): string {
    return 'Le client n’a rien acheté. Clôturer cette course ?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `Attend depuis ${minutesText} min`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Vérification de la photo de votre boutique… cela prend quelques secondes';
  }
  override get nt42Sending(): string {
    return 'Envoi…';
  }

  // Orders
  override get odBudgetBad(): string {
    // Both ends of the range are fixed in the text, and the thousand is set off with an ordinary
    // blank. The check of the amount has to use the same limits of 1 and 5000.
    return 'Saisissez un nombre de 1 à 5 000';
  }
  override get odOldApp(): string {
    return 'Le client a une ancienne version de l’app et n’a pas dit ce qu’il veut';
  }
  /**
   * ceOrder quotes this label, and the test compares them.
   */
  override get odSeeFirst(): string {
    return 'Je choisirai au chariot';
  }
  /**
   * In lower case for use inside other text, with the amount as text: "50" gives "environ 50
   * baht". cs63Budget is the form with a capital and takes a number.
   */
  override odAbout(amountText: string): string {
    return `environ ${amountText} baht`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `le client dépensera environ ${intText(amountInBaht)} baht`;
  }
  /**
   * The sign stands directly before the number, 50 giving "฿50". The spelled-out forms put "baht"
   * after the amount with a blank.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Puts a multiplication sign, not the letter x, directly before the quantity: "Som Tam" and 2
   * give "Som Tam ×2".
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  /**
   * Takes the finished order text, for example one made with odItem: "Veut : Som Tam ×2". Empty
   * text leaves "Veut : " with its last blank, which the test pins.
   */
  override odWants(orderText: string): string {
    return `Veut : ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Fermer à l’heure';
  }
  /**
   * The delay of up to about 15 minutes comes from the phone in deep sleep and is not an error.
   * osCloseExactButton is the label offered with it for closing on time.
   */
  override get osCloseInexact(): string {
    return 'Ce téléphone peut la fermer jusqu’à 15 minutes environ en retard lorsqu’il est en veille profonde.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'Réglages de l’app';
  }
  override get ow01CallsOffOn(): string {
    return 'Activer';
  }
  override get ow01CallsOffSub(): string {
    return 'Les clients ne peuvent pas vous appeler';
  }
  override get ow01CallsOffTitle(): string {
    return 'Les appels des clients sont désactivés';
  }
  override get ow01GroupApp(): string {
    return 'Application';
  }
  override get ow01GroupCalls(): string {
    return 'Appels des clients et événements';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Réglages des courses';
  }
  /**
   * Tells vendors that this page need not stay open, since a call brings up the app by itself.
   * vcIntroAloud and vcHow2 promise the same alert.
   */
  override get ow01NoJobsSub(): string {
    return 'Quand un client appelle, l’app s’affiche en plein écran et vous l’annonce à voix haute. Inutile de garder cette page ouverte.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Pas encore de course';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'Impossible d’ouvrir l’appareil photo. Vérifiez que l’app a l’autorisation d’utiliser l’appareil photo, puis réessayez.';
  }
  override get pfCircleNote(): string {
    return 'Les clients ne voient que ce qui est dans le cercle ; le reste est coupé · Utilisez une photo de votre propre chariot ou boutique, pas la photo de quelqu’un d’autre ni rien d’inapproprié';
  }
  override get pfGalleryError(): string {
    return 'Impossible d’ouvrir vos photos. Veuillez réessayer.';
  }
  override get pfGestureHint(): string {
    return 'Faites glisser pour déplacer, pincez pour zoomer';
  }
  override get pfOpenPhotoError(): string {
    return 'Impossible d’ouvrir cette photo. Prenez-en une nouvelle ou choisissez-en une autre.';
  }
  override get pfResizeError(): string {
    return 'Impossible de traiter cette photo. Essayez-en une autre.';
  }
  override get pfTitle(): string {
    return 'Cadrer la photo dans le cercle';
  }
  override get pfUseButton(): string {
    return 'Utiliser la photo';
  }

  // Problem reports
  override get prButton(): string {
    return 'Signaler';
  }
  override get prButtonTip(): string {
    return 'Signalez un problème à l’équipe';
  }
  override get prErrFailed(): string {
    return 'Envoi impossible. Veuillez réessayer.';
  }
  /**
   * Separates a missing connection from prErrFailed, where the cause is not known. prErrRate is
   * the third case, for which trying again on the same day is of no use.
   */
  override get prErrOffline(): string {
    return 'Pas d’internet, envoi impossible. Veuillez réessayer.';
  }
  /**
   * The limit of 5 reports a day is written out. The text speaks of reports already sent, so it
   * belongs to the refusal of the sixth.
   */
  override get prErrRate(): string {
    return 'Vous avez envoyé 5 signalements aujourd’hui. Vous pourrez en envoyer d’autres demain.';
  }
  override get prKindBroken(): string {
    return 'Ne fonctionne pas';
  }
  override get prKindSlow(): string {
    return 'Lent / bloqué';
  }
  override get prKindWant(): string {
    return 'J’aimerais avoir';
  }
  override get prMineEmpty(): string {
    return 'Pas encore de signalement';
  }
  /**
   * Quotes the label of prButton and gives its place on the map, bottom left. Moving the button
   * makes this hint wrong without any test noticing.
   */
  override get prMineEmptySub(): string {
    return 'Un problème ? Touchez « Signaler » en bas à gauche de la carte';
  }
  override get prMineLoadError(): string {
    return 'Chargement impossible. Tirez vers le bas pour réessayer.';
  }
  override get prMineSignIn(): string {
    return 'Connectez-vous pour voir vos signalements';
  }
  override get prMineSub(): string {
    return 'Voyez où en est l’équipe';
  }
  override get prMineTitle(): string {
    return 'Mes signalements';
  }
  override get prNeedText(): string {
    return 'Décrivez-le d’abord, s’il vous plaît';
  }
  /**
   * Unlike the fixed texts around it, this getter calls a function on each read to get the public
   * address. The sentence also promises that name, phone number and photos are not published.
   */
  override get prPublicNote(): string {
    return `Votre texte apparaît sur ${publicProblemsAddress()} après une vérification automatique, sans votre nom, numéro de téléphone ni photos`;
  }
  override get prRemovePhoto(): string {
    return 'Retirer la photo';
  }
  override get prReplyLabel(): string {
    return 'L’équipe répond';
  }
  override get prSeeProgress(): string {
    return 'Voir l’avancement';
  }
  override get prSend(): string {
    return 'Envoyer à l’équipe';
  }
  /**
   * Quotes the title in prMineTitle as the place to follow a report. The two events it announces,
   * taken on and corrected, correspond to the texts of prStage1 and prStage2.
   */
  override get prSentInfo(): string {
    return 'Vous recevrez une notification quand l’équipe le prend en charge ou le corrige · Suivez-le à tout moment dans « Mes signalements »';
  }
  override get prSentTitle(): string {
    return 'Envoyé, merci pour votre aide';
  }
  override get prSheetSub(): string {
    return 'L’équipe lit chaque signalement · Vous pouvez suivre la correction';
  }
  override get prSheetTitle(): string {
    return 'Signaler un problème';
  }
  override get prSignIn(): string {
    return 'Se connecter';
  }
  override get prSignInFirst(): string {
    return 'Connectez-vous d’abord pour que l’équipe puisse vous dire quand c’est corrigé';
  }
  /**
   * The stage texts run from 0 to 3 in the order of progress, and 9 stands apart for a report that
   * is closed. A new stage number needs a text of its own here.
   */
  override get prStage0(): string {
    return 'Signalé';
  }
  override get prStage1(): string {
    return 'Pris en charge par l’équipe';
  }
  override get prStage2(): string {
    return 'Corrigé, dans la prochaine mise à jour';
  }
  override get prStage3(): string {
    return 'Disponible dans l’app';
  }
  override get prStage9(): string {
    return 'Clôturé';
  }
  override get prTextHint(): string {
    return 'Dites-nous brièvement ce que vous avez touché et ce qui s’est passé';
  }
  override get prTextLabel(): string {
    return 'Ce qui s’est passé';
  }
  override get prUpdateHint(): string {
    return 'Mettez à jour l’app dans le Play Store pour obtenir cette correction';
  }
  override get prWebLink(): string {
    return 'Voir tous les problèmes signalés';
  }
  /**
   * The total of 3 is fixed, and the argument is the position of the photo, counted from one: 2
   * gives "Photo 2/3".
   */
  override prAddPhoto(photoNumber: number): string {
    return `Photo ${intText(photoNumber)}/3`;
  }
  /**
   * Both noun and participle carry "(s)", so one text serves a single photo and several.
   */
  override prPhotoCount(count: number): string {
    return `${intText(count)} photo(s) jointe(s)`;
  }
  override prSentNo(reportNumber: string): string {
    return `Signalement n° ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Fermer';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'Garder ma boutique';
  }
  override get qvConfirm(): string {
    return 'Ne plus être vendeur';
  }
  override get qvDialogTitle(): string {
    return 'Ne plus être vendeur ?';
  }
  override get qvDoneToast(): string {
    return 'Vous n’êtes plus vendeur';
  }
  override get qvFailed(): string {
    return 'Impossible d’arrêter d’être vendeur. Veuillez réessayer.';
  }
  /**
   * Starts by saying that nothing was done, because for a step as final as this one the user must
   * know whether it took place. qvFailed leaves the cause open.
   */
  override get qvOffline(): string {
    return 'Non effectué : pas de connexion internet. Veuillez réessayer.';
  }
  override get qvProgress(): string {
    return 'Suppression de votre boutique…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Covers two causes with one text, suspension or deletion, and lists what follows from either:
    // shop closed, not visible to customers, device signed out.
    return 'Notre équipe a suspendu ce compte (ou il a été supprimé). Votre boutique est fermée et les clients ne la voient plus. Cet appareil a été déconnecté. Si vous pensez que c’est une erreur, veuillez nous contacter.';
  }
  override get r2bGoneTitle(): string {
    return 'Ce compte a été suspendu';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Connexion perdue. Reconnexion…';
  }
  /**
   * Written with a straight apostrophe, as are the next two texts. The test holds a list of such
   * keys and fails if one is changed to the curly form, so the list and the text change together.
   */
  override get ra06VendorOffline(): string {
    return "Le vendeur n'est pas encore en ligne";
  }
  override get ra06VendorOfflineBody(): string {
    return "L'application du vendeur n'est pas connectée pour le moment. Réessayez dans un instant, ou appelez une autre boutique proche.";
  }
  /**
   * Short form of ra06VendorOfflineBody: it keeps the advice to try again and drops the hint about
   * other shops.
   */
  override get ra06VendorOfflineRetry(): string {
    return "Le vendeur n'est pas encore en ligne. Réessayez dans un instant.";
  }

  // No internet
  override get ra07NoNetShops(): string {
    // Another text with straight apostrophes that the test expects letter for letter. It needs no
    // button, because the shops come back by themselves with the connection.
    return "Pas d'internet. Les boutiques s'afficheront dès que vous serez reconnecté.";
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Non connecté.';
  }
  override get ra14SignInRate(): string {
    return 'Trop de tentatives de connexion. Patientez un instant et réessayez.';
  }
  override get ra14SignInRetry(): string {
    return 'Échec de la connexion. Veuillez réessayer.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'Suivre cette boutique';
  }
  override get ra22Followed(): string {
    return 'Suivie';
  }
  /**
   * The same message as csEndLater30Body for someone who is already in the app: it leaves out the
   * step of opening it and the quoted label.
   */
  override get ra22Later30Card(): string {
    return 'Le vendeur dit qu’il passera dans le coin d’ici 30 minutes environ. Suivez la boutique : l’app vous préviendra quand le chariot sera proche.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return "À propos de l'app";
  }
  override get ra33GroupHelp(): string {
    return 'Aide';
  }
  override get ra33GroupShops(): string {
    return 'Boutiques';
  }
  override get ra33ProfileTitle(): string {
    return 'Mon profil';
  }
  override get ra33SettingsMeta(): string {
    return 'Langue, thème';
  }
  override get ra33ViewProfile(): string {
    return 'Voir le profil ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Vous n’avez encore appelé aucune boutique';
  }
  override get rhEmptyHint(): string {
    return 'Les boutiques que vous appelez depuis la carte apparaissent ici, pour les rappeler en un geste';
  }
  /**
   * Explains what a repeat order does and that the items can still be changed before it is sent.
   * The equals sign stands for "means".
   */
  override get rhHint(): string {
    return 'Rappeler = les mêmes articles que la dernière fois (modifiables avant l’envoi)';
  }
  override get rhNotNear(): string {
    return 'Pas à proximité pour le moment';
  }
  override get rhOpen(): string {
    return 'Ouverte';
  }
  /**
   * The shop is open but no call is possible; rhOpenTooFar gives distance as the reason instead.
   * Both begin with the text of rhOpen, so the status reads the same in every row.
   */
  override get rhOpenNoCalls(): string {
    return 'Ouverte · ne prend pas d’appels';
  }
  override get rhOpenTooFar(): string {
    return 'Ouverte · trop loin pour appeler';
  }
  override get rhReorder(): string {
    return 'Rappeler';
  }
  override get rhSeeShop(): string {
    return 'Voir la boutique';
  }
  /**
   * The time follows without "à", as in rhYesterday: "14:05" gives "Aujourd’hui 14:05".
   */
  override rhToday(timeText: string): string {
    return `Aujourd’hui ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Hier ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Notez cette boutique (facultatif)';
  }
  override get rtFailed(): string {
    return 'Envoi impossible. Touchez à nouveau une étoile';
  }
  override get rtOwnTitle(): string {
    return 'Étoiles des clients';
  }
  override get rtThanks(): string {
    return 'Merci pour votre note';
  }
  override get rtTooLate(): string {
    return 'Il est trop tard pour noter celle-ci';
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} par ${intText(count)} clients`;
  }
  /**
   * Used below the number of ratings at which customers see the average. That number, 5, is fixed
   * in the text, while the current count is passed in.
   */
  override rtOwnFew(count: number): string {
    return `${intText(count)} notes pour l’instant · visible par les clients à partir de 5`;
  }
  /**
   * The number of customers decides the form, not the average: "4.8" and 1 end in "par 1 client",
   * "4.8" and 12 in "par 12 clients". The average is text and keeps its decimal point as given.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return oneOrOther(
      count,
      `Moyenne de ${averageText} étoiles par 1 client`,
      `Moyenne de ${averageText} étoiles par ${intText(count)} clients`,
    );
  }
  /**
   * 1 gives "1 étoile", any other number the plural, such as "4 étoiles".
   */
  override rtStar(stars: number): string {
    return oneOrOther(stars, '1 étoile', `${intText(stars)} étoiles`);
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Ajouter un créneau';
  }
  /**
   * The least length of a slot, 15 minutes, is fixed in the text and has to match the check of the
   * two times.
   */
  override get scBadTime(): string {
    return 'L’heure de fermeture doit être au moins 15 minutes après l’ouverture';
  }
  override get scCloseShort(): string {
    return 'heure de fermeture';
  }
  override get scCloseTitle(): string {
    return 'Heure de fermeture';
  }
  override get scCustom(): string {
    return 'Choisir moi-même';
  }
  /**
   * The days are numbered from Monday as 1 to Sunday as 7, in the same order as the names behind
   * wkDayFull. Two letters are needed, since "M" alone could be mardi or mercredi.
   */
  override get scD1(): string {
    return 'Lu';
  }
  override get scD2(): string {
    return 'Ma';
  }
  override get scD3(): string {
    return 'Me';
  }
  override get scD4(): string {
    return 'Je';
  }
  override get scD5(): string {
    return 'Ve';
  }
  override get scD6(): string {
    return 'Sa';
  }
  override get scD7(): string {
    return 'Di';
  }
  override get scDays(): string {
    return 'Quels jours';
  }
  override get scDaysOff(): string {
    return 'Jours de fermeture';
  }
  override get scDelete(): string {
    return 'Supprimer ce créneau';
  }
  override get scDeleteConfirm(): string {
    return 'Supprimer ce créneau ?';
  }
  override get scEditTitle(): string {
    return 'Modifier le créneau';
  }
  override get scEveryDay(): string {
    return 'Tous les jours';
  }
  override get scFrom(): string {
    return 'Ouvre';
  }
  /**
   * One string holds all the months, and the reader splits it at the blanks. It must have exactly
   * twelve parts in calendar order with single blanks between them; a blank inside an abbreviation
   * would shift every month after it.
   */
  override get scMonths(): string {
    return 'janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.';
  }
  override get scNewTitle(): string {
    return 'Nouveau créneau';
  }
  /**
   * In lower case, to follow a closing time that falls after midnight.
   */
  override get scNextDay(): string {
    return 'le lendemain';
  }
  override get scNoDaysOff(): string {
    return 'Aucun jour de fermeture';
  }
  override get scOffRemove(): string {
    return 'Retirer ces jours de fermeture';
  }
  override get scOpenShort(): string {
    return 'heure d’ouverture';
  }
  override get scOpenTitle(): string {
    return 'Heure d’ouverture';
  }
  override get scOtherDaysClosed(): string {
    return 'Autres jours : fermé';
  }
  override get scOverlap(): string {
    return 'Cet horaire chevauche un autre le même jour. Changez l’heure ou les jours.';
  }
  override get scPaused(): string {
    return 'Ces horaires sont en pause. Aucun rappel.';
  }
  override get scPickDay(): string {
    return 'Choisissez d’abord au moins un jour';
  }
  override get scQDays(): string {
    return 'Quels jours vendez-vous d’habitude ?';
  }
  override get scQTime(): string {
    return 'À quelle heure ouvrez-vous et fermez-vous ?';
  }
  override get scRangeHelp(): string {
    return 'Choisissez le premier et le dernier jour de fermeture';
  }
  override get scRangeOff(): string {
    return 'Fermé plusieurs jours…';
  }
  /**
   * Describes the whole course of a slot: one question at the start, one touch to open, and
   * closing at the end. The question in guillemets is what the vendor will be asked, so it has to
   * match that prompt.
   */
  override get scRemindNote(): string {
    return 'À l’heure de début, l’app demande une fois « C’est l’heure d’ouvrir. Ouvrir votre boutique ? ». Un geste suffit pour ouvrir. Fermeture à la fin du créneau.';
  }
  override get scResume(): string {
    return 'Activer';
  }
  override get scSameTime(): string {
    return 'Même horaire tous les jours';
  }
  /**
   * The equals sign explains what the switch does when off: each day then has its own times.
   * scSameTimeOn describes the other state.
   */
  override get scSameTimeOff(): string {
    return 'Désactivé = un horaire pour chaque jour';
  }
  override get scSameTimeOn(): string {
    return 'Tous les jours choisis ont le même horaire';
  }
  override get scSaveFailed(): string {
    return 'Enregistrement impossible. Vérifiez votre connexion internet et réessayez.';
  }
  override get scTileOff(): string {
    return 'Désactivé';
  }
  override get scTileOn(): string {
    return 'Activé';
  }
  override get scTitle(): string {
    return 'Horaires d’ouverture';
  }
  override get scTo(): string {
    return 'Ferme';
  }
  override get scToday(): string {
    return 'Aujourd’hui';
  }
  override get scTodayOff(): string {
    return 'Fermé aujourd’hui';
  }
  override get scTomorrow(): string {
    return 'Demain';
  }
  override get scTomorrowOff(): string {
    return 'Fermé demain';
  }
  override get scWeekTitle(): string {
    return 'Jours et heures de vente';
  }
  /**
   * Day before month, as French writes dates: "3" and "mars" give "3 mars". The short names from
   * scMonths already have their full stop where they need one.
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * Takes one month for both days, so it can write a span within a month only: "3", "7" and "mars"
   * give "3–7 mars". The dash between the days is an en dash without blanks.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} jours`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Prochain : ${nextChangeText}`;
  }
  /**
   * The first argument is ignored, as the underscore shows, and 60 stands in the text. The date is
   * used: "3 mars" gives "Enregistré jusqu’au 3 mars." So the vendor learns both the limit and
   * where the saved days end.
   */
  override scOffTrimmed(_limit: number, dateText: string): string {
    return `Jusqu’à 60 jours de fermeture peuvent être enregistrés. Enregistré jusqu’au ${dateText}.`;
  }
  /**
   * Says "comme prévu" because the schedule opened the shop, and gives the closing time along with
   * it: "18:00" ends the text in "ferme à 18:00".
   */
  override scOpenedToast(timeText: string): string {
    return `Boutique ouverte comme prévu · ferme à ${timeText}`;
  }
  /**
   * The limit of 14 is part of the text and the argument has no effect. Raising the limit means
   * editing this sentence.
   */
  override scTooMany(_limit: number): string {
    return 'Jusqu’à 14 créneaux';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'Ce compte est utilisé sur un autre appareil. Vous connecter ici déconnectera cet appareil.';
  }
  /**
   * Completes sessConfirmBody for a vendor whose shop is open on the other device: the shop moves
   * along and customers who have called are kept. Without an open shop it would announce something
   * that does not happen.
   */
  override get sessConfirmShopMoves(): string {
    return 'Votre boutique ouverte passera sur cet appareil et continuera à vendre ici (les clients qui ont appelé restent).';
  }
  override get sessConfirmSignIn(): string {
    return 'Se connecter ici';
  }
  override get sessConfirmTitle(): string {
    return 'Utilisé sur un autre appareil';
  }
  /**
   * Shown on the device that was signed out, hence the advice to sign in again if it was someone
   * else. sessConfirmBody is the question on the other side, before the sign-out takes place.
   */
  override get sessElsewhereBody(): string {
    return 'Ce compte est maintenant connecté sur un autre appareil, cet appareil a donc été déconnecté automatiquement. Si ce n’était pas vous, reconnectez-vous pour reprendre votre compte.';
  }
  override get sessElsewhereMapNote(): string {
    return 'La carte et la recherche de chariots fonctionnent toujours sans connexion.';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Se reconnecter';
  }
  override get sessElsewhereTitle(): string {
    return 'Déconnecté sur cet appareil';
  }
  override get sessMoveHere(): string {
    return 'Vendre depuis cet appareil';
  }
  override get sessMovedToast(): string {
    return 'Votre boutique est passée sur cet appareil. Partage de votre position en cours.';
  }
  /**
   * The shop is still tied to the earlier device although this one shows it. sessMoveHere is the
   * label for taking it over, and sessMovedToast confirms that.
   */
  override get sessOpenOnOldDevice(): string {
    return 'Votre boutique est toujours ouverte depuis votre appareil précédent (cet appareil est déconnecté).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Affichage';
  }
  override setVersion(versionName: string): string {
    return `Version ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Commencer à vendre';
  }
  override get shBtnJoinHint(): string {
    return 'Aller à l’inscription pour vendre';
  }
  override get shBtnSelling(): string {
    return 'En vente';
  }
  override get shBtnShopHint(): string {
    return 'Aller à Ma boutique';
  }
  override get shFoldList(): string {
    return 'Replier la liste des boutiques';
  }
  override get shKindOnFixed(): string {
    return 'Emplacement habituel';
  }
  override get shKindOnRoam(): string {
    return 'En mouvement';
  }
  override get shOpenList(): string {
    return 'Afficher la liste des boutiques et le filtre';
  }

  // Sign-in page
  override get siBand(): string {
    // The double asterisks are marks for bold words and not text to be shown. Split at them, the
    // pieces at positions 1 and 3 are the marked ones, so the marks must stay in pairs.
    return 'Un seul compte pour **trouver des boutiques** et **tenir la vôtre**';
  }
  /**
   * Ends directly on a mark, so splitting gives three pieces, the last of them empty. The test
   * expects that empty piece, and a full stop at the end would fill it.
   */
  override get siHeading(): string {
    return 'Voyez les vendeurs de rue près de vous, **en direct**';
  }
  override get siPrivacyName(): string {
    return 'Politique de confidentialité';
  }
  override get siSigningIn(): string {
    return 'Connexion…';
  }
  /**
   * Neither argument is used. The text carries the characters U+0001 and U+0002 in the places of
   * the two links, whatever is passed in.
   */
  override siTerms(_termsLinkText: string, _privacyLinkText: string): string {
    // The articles belong to the link texts: "les" goes with the plural "Conditions d’utilisation"
    // of termsLink, "la" with the feminine "Politique de confidentialité" of siPrivacyName. The
    // order of the marks must stay, terms first, or the articles no longer agree.
    return 'En vous connectant, vous acceptez les \u0001 et la \u0002';
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Vendre à un seul endroit';
  }
  override get spModeRoam(): string {
    return 'Vendre en mouvement';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'Aucune restriction';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Pas dans la liste ? Saisissez-le, ex. crêpes à la noix de coco';
  }
  /**
   * Repeats the typed word between guillemets, so that the vendor sees exactly what will be added.
   */
  override spkAdd(typedWord: string): string {
    return `Ajouter « ${typedWord} »`;
  }
  /**
   * The limit arrives as a string here, not as a number, and is ignored: "3" and "8" both give
   * "Choisissez-en jusqu’à 3". spkMaxCats carries the same 3.
   */
  override spkHint(_limit: string): string {
    return 'Choisissez-en jusqu’à 3';
  }
  override spkMaxCats(_limit: string): string {
    return 'Jusqu’à 3 catégories. Touchez-en une pour la retirer d’abord';
  }
  /**
   * A limit of its own, 5, for items that the vendor types in. It is unrelated to the 3 categories
   * of spkMaxCats, so the two numbers change separately.
   */
  override spkMaxItems(_limit: string): string {
    return 'Vous pouvez en ajouter jusqu’à 5 vous-même';
  }
  /**
   * The count goes into brackets behind the verb: "2" gives "Enregistrer (2)".
   */
  override spkSave(countText: string): string {
    return `Enregistrer (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Ajouter une note';
  }
  override get ssAskVendor(): string {
    return 'Demander au vendeur';
  }
  override get ssCallButton(): string {
    return 'Venez à moi';
  }
  /**
   * Joins the two conditions of a call, free cancellation before acceptance and an answer within 5
   * minutes. cs63Answer states the same two in the other order.
   */
  override get ssCallFreeLine(): string {
    return 'Annulation gratuite avant que le vendeur accepte · il répond sous 5 minutes';
  }
  override get ssCallNeedsLocation(): string {
    return 'Activez votre position pour que la boutique puisse venir à vous';
  }
  override get ssCallSeeFirst(): string {
    return 'Voir d’abord ce qu’elle propose';
  }
  override get ssCallingThis(): string {
    return 'Appel de cette boutique en cours · voir la carte';
  }
  override get ssDirections(): string {
    return 'Itinéraire';
  }
  override get ssEditNote(): string {
    return 'Modifier la note';
  }
  override get ssFollow(): string {
    return 'Suivre';
  }
  override get ssFollowed(): string {
    return 'Suivie · vous recevrez une alerte quand elle ouvre ou approche';
  }
  override get ssFollowing(): string {
    return 'Suivie';
  }
  override get ssHiddenToast(): string {
    return 'Boutique masquée · Annulez depuis l’icône personne en haut à droite';
  }
  /**
   * Tells what hiding a shop does and how to undo it, in two paragraphs. The way back ends at
   * "Boutiques masquées", the title in hsTitle, and the place of the person icon is also named in
   * ssHiddenToast.
   */
  override get ssHideBody(): string {
    return 'Cette boutique n’apparaîtra plus sur la carte ni dans les listes de ce téléphone, et vous ne recevrez plus d’alertes à son sujet. La boutique n’est pas prévenue.\n\nPour annuler, touchez l’icône personne en haut à droite → Boutiques masquées.';
  }
  override get ssHideButton(): string {
    return 'Masquer cette boutique';
  }
  override get ssHideConfirm(): string {
    return 'Masquer';
  }
  override get ssMapOpenFailed(): string {
    return 'Impossible d’ouvrir les cartes. Essayez d’installer Google Maps.';
  }
  /**
   * The start of this text is repeated in ssMeetHereNote, which adds a note after a dot. Keeping
   * them alike avoids a jump in wording when the customer adds a note.
   */
  override get ssMeetHere(): string {
    return 'Rendez-vous : là où vous êtes';
  }
  override get ssMeetMove(): string {
    return 'Déplacer';
  }
  override get ssMenuEmpty(): string {
    return 'Pas encore de menu';
  }
  override get ssMore(): string {
    return 'Plus';
  }
  override get ssNavigateToShop(): string {
    return 'Itinéraire vers la boutique';
  }
  override get ssNoCallsWalk(): string {
    return 'Cette boutique ne vient pas à vous. Allez-y à pied pour acheter.';
  }
  override get ssPriceNote(): string {
    return 'Prix de la rue, l’app ne prend aucune commission';
  }
  override get ssReasonContent(): string {
    return 'Nom ou menu inapproprié';
  }
  override get ssReasonFake(): string {
    return 'Fausse boutique / informations trompeuses';
  }
  override get ssReasonOther(): string {
    return 'Autre';
  }
  override get ssReasonPhoto(): string {
    return 'Photo inappropriée';
  }
  override get ssReportAlreadyToday(): string {
    return 'Vous avez déjà signalé cette boutique aujourd’hui. Merci.';
  }
  override get ssReportButton(): string {
    return 'Signaler cette boutique';
  }
  override get ssReportDetailHint(): string {
    return 'Plus de détails (facultatif)';
  }
  override get ssReportFailed(): string {
    return 'Envoi impossible. Vérifiez votre connexion internet et réessayez.';
  }
  override get ssReportPick(): string {
    return 'Choisissez d’abord une raison';
  }
  /**
   * Promises that name and details are not sent with a report. A change to what the report
   * contains would have to be reflected in this sentence.
   */
  override get ssReportPrivacyNote(): string {
    return 'Notre équipe vérifiera et retirera tout contenu inapproprié. Votre nom et vos informations ne sont pas envoyés avec le signalement.';
  }
  override get ssReportSend(): string {
    return 'Envoyer le signalement';
  }
  override get ssReportThanks(): string {
    return 'Merci pour votre signalement. Notre équipe va l’examiner.';
  }
  override get ssShopGone(): string {
    return 'Cette boutique n’est plus référencée';
  }
  override get ssSignInToSee(): string {
    return 'Connectez-vous avec Google pour voir le menu et appeler';
  }
  /**
   * Explains what is taken from the account, name and e-mail, and for what. Asking for more at
   * sign-in would make it untrue.
   */
  override get ssSignInWhy(): string {
    return 'Une seule connexion · l’app n’utilise que votre nom et votre e-mail, pour éviter les canulars';
  }
  override get ssStageSending(): string {
    return 'Envoi au vendeur…';
  }
  override get ssUnfollowed(): string {
    return 'Vous ne suivez plus cette boutique';
  }
  /**
   * The choice depends on the exact value 1. In French grammar 0 would take the singular too, but
   * this catalogue writes "0 articles", as the tests expect.
   */
  override ssCallItems(count: number): string {
    return oneOrOther(count, '1 article', `${intText(count)} articles`);
  }
  /**
   * The estimate is the same in both forms and arrives as text: 1 and "120" give "1 article ·
   * environ ฿120".
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return oneOrOther(
      count,
      `1 article · environ ฿${amountText}`,
      `${intText(count)} articles · environ ฿${amountText}`,
    );
  }
  override ssCallQueue(count: number): string {
    return `${intText(count)} en attente pour cette boutique`;
  }
  /**
   * The number is the limit and not the distance to this shop: 3 reads "à plus de 3 km, trop loin
   * pour venir à vous".
   */
  override ssCallTooFar(kilometres: number): string {
    return `La boutique est à plus de ${intText(kilometres)} km, trop loin pour venir à vous`;
  }
  /**
   * The name stands in guillemets and the question mark follows after a blank: "Som Tam" gives
   * "Masquer « Som Tam » ?".
   */
  override ssHideTitle(shopName: string): string {
    return `Masquer « ${shopName} » ?`;
  }
  override ssMeetHereNote(note: string): string {
    return `Rendez-vous : là où vous êtes · ${note}`;
  }
  /**
   * The distance is measured from the customer to the chosen point: "120 m" gives "Rendez-vous : à
   * 120 m de vous". It needs its unit already.
   */
  override ssMeetMoved(distanceText: unknown): string {
    return `Rendez-vous : à ${valueText(distanceText)} de vous`;
  }
  /**
   * ssMeetMoved with a note added behind a dot. The caller has to pick this form only when there
   * is a note, since an empty one would leave the dot hanging at the end.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Rendez-vous : à ${valueText(distanceText)} de vous · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${valueText(phoneNumber)} copié`;
  }
  /**
   * The price is text because a range is allowed as well: vfMenuPriceInvalid offers "20-30" as an
   * example, which gives "฿20-30".
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `Signaler « ${shopName} »`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Demandé une seule fois. Vous pouvez le changer à tout moment dans les infos de votre boutique.';
  }
  override get stAskCard(): string {
    return 'Pas encore répondu : comment votre boutique vend d’habitude';
  }
  override get stAskCardButton(): string {
    return 'Répondre';
  }
  override get stAskLater(): string {
    return 'Plus tard';
  }
  /**
   * Saving the answer also counts as accepting the new terms, and this text is what tells the
   * vendor. The groups in brackets summarise stVfTermsText and have to agree with it.
   */
  override get stAskTerms(): string {
    return 'Enregistrer signifie que vous acceptez les conditions d’utilisation mises à jour (chariots, vendeurs ambulants et stands sont tous les bienvenus ; pas les magasins dans un bâtiment fixe)';
  }
  override get stAskTitle(): string {
    return 'Comment votre boutique vend-elle d’habitude ?';
  }
  /**
   * In lower case and plural, as the rest of a line about which shops an alert covers.
   * stBellOnlyRoam is its counterpart for moving shops.
   */
  override get stBellOnlyFixed(): string {
    return 'boutiques à emplacement habituel uniquement';
  }
  override get stBellOnlyRoam(): string {
    return 'boutiques en mouvement uniquement';
  }
  override get stReasonNotCart(): string {
    return 'Un magasin dans un bâtiment fixe, pas un chariot ni un stand';
  }
  override get stShowFixed(): string {
    return 'Afficher les boutiques à emplacement habituel';
  }
  override get stShowRoam(): string {
    return 'Afficher les boutiques en mouvement';
  }
  override get stTagFixedBattery(): string {
    return 'Économise plus de batterie';
  }
  override get stTagFixedPin(): string {
    return 'Épinglez l’endroit où vous ouvrez';
  }
  override get stTagRoamBattery(): string {
    return 'Consommation de batterie normale';
  }
  override get stTagRoamLive(): string {
    return 'Les clients vous voient bouger en direct';
  }
  override get stUsualFixedDesc(): string {
    return 'Un chariot ou un stand installé au même endroit chaque jour';
  }
  override get stUsualRoamDesc(): string {
    return 'Chariots, side-cars, pick-up ou vendeurs ambulants qui se déplacent en vendant';
  }
  /**
   * The complete terms in one text: who may sell, what is forbidden, the rule about contact
   * details, checks of photos, and the consequences. vfTermsPoint1 to vfTermsPoint4 and
   * vfTermsBreach are short forms of parts of it, so a change of a rule has to be made in both
   * places.
   */
  override get stVfTermsText(): string {
    return 'J’accepte les conditions d’utilisation : cette app est destinée aux chariots à pousser, vendeurs ambulants, motos à side-car, pick-up / food trucks et stands remballés chaque jour, qui vendent en mouvement ou à un emplacement habituel (les magasins dans un bâtiment fixe ne sont pas acceptés), et qui ne vendent que de la nourriture et des boissons sans alcool. Aucune vente ni publicité de services sexuels, rencontres, drogues, cannabis, kratom, vapoteuses, alcool, jeux d’argent, loterie, prêts ou armes. Aucun numéro de téléphone, identifiant LINE ou lien dans le nom ou le menu de la boutique. Les photos doivent montrer le chariot, le stand ou la nourriture. Une nouvelle photo s’affiche après une vérification de l’équipe (en général sous un jour) ; un nom ou un menu peut parfois aussi attendre une vérification. Les boutiques qui enfreignent les conditions sont masquées ou retirées et le compte peut être suspendu.';
  }
  /**
   * For shops that stay in one place the event is opening and not coming near, hence "ouvrira"
   * where blCatOnToast says "sera à moins de". Category and distance are passed in the same order
   * in both.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Vous recevrez une alerte quand une boutique ${categoryLabel} ouvrira à moins de ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Me prévenir quand une boutique ${categoryLabel} ouvre près d’ici`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `Aucune boutique à emplacement habituel à moins de ${intText(kilometres)} km`;
  }
  /**
   * Three words change with the number, noun, verb and participle: 1 gives "1 boutique … est
   * ouverte", 2 gives "2 boutiques … sont ouvertes". That is why whole sentences are given.
   */
  override stEmptyHasFixed(count: number): string {
    return oneOrOther(
      count,
      '1 boutique à emplacement habituel est ouverte',
      `${intText(count)} boutiques à emplacement habituel sont ouvertes`,
    );
  }
  /**
   * The counterpart of stEmptyHasFixed. Each tells about the other kind of shop when the chosen
   * kind has none, so the user learns that switching the filter will show something.
   */
  override stEmptyHasRoam(count: number): string {
    return oneOrOther(
      count,
      '1 boutique en mouvement est ouverte',
      `${intText(count)} boutiques en mouvement sont ouvertes`,
    );
  }
  override stEmptyRoam(kilometres: number): string {
    return `Aucune boutique en mouvement à moins de ${intText(kilometres)} km`;
  }
  /**
   * The three filter labels put the number last without brackets: 12 gives "Tous 12". The words
   * before it stay the same for every count.
   */
  override stFilterAll(count: number): string {
    return `Tous ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Emplacement habituel ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `En mouvement ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'Conditions d’utilisation';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'Maintenez 1 s pour commander';
  }
  override get tt08HoldSem(): string {
    return 'Commander pour retrait (maintenir)';
  }
  /**
   * Letting go early places no order. This is the pickup counterpart of cs63Holding, which speaks
   * of a call.
   */
  override get tt08Holding(): string {
    return 'Continuez à maintenir… relâcher = pas de commande';
  }
  override get tt08NotNow(): string {
    return 'Pas maintenant';
  }
  override get tt08Ready(): string {
    return 'Le vendeur prend les commandes';
  }
  /**
   * The question contains both steps, ordering and fetching, so the customer does not expect the
   * cart to come: "Commander chez Som Tam et aller chercher ?".
   */
  override tt08Title(shopName: string): string {
    return `Commander chez ${shopName} et aller chercher ?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Vous pouvez toujours appeler d’autres chariots près de vous';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'Le client n’a rien acheté. La course est clôturée, vous pouvez continuer';
  }
  override get tt10EndNoBuy(): string {
    return 'Clôturé · vous n’avez rien acheté';
  }
  override get tt10New(): string {
    return 'Nouveau client';
  }
  /**
   * nt08Body quotes these words in lower case as the way such a job appears in the customer's
   * history.
   */
  override get tt10NoBuy(): string {
    return 'Pas d’achat';
  }
  override get tt10VendorNoBuy(): string {
    return 'Le client n’a rien acheté, clôturer la course';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Course clôturée · le client n’a rien acheté';
  }
  /**
   * The number of calls makes the choice and comes second: 1 and 4 give "A acheté 1 fois sur 4".
   * The word "fois" has no plural form, so the two texts differ only in how the final number is
   * written.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return oneOrOther(
      timesCalled,
      `A acheté ${intText(timesBought)} fois sur 1`,
      `A acheté ${intText(timesBought)} fois sur ${intText(timesCalled)}`,
    );
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Activez l’interrupteur, puis revenez.';
  }
  override get upAllowOpen(): string {
    return 'Ouvrir les réglages';
  }
  /**
   * Belongs to the texts with a straight apostrophe that the test lists, together with
   * upFailInstall, upFailTitle and upKeepUsing. A curly one here fails the test unless the key is
   * taken off that list.
   */
  override get upAllowTitle(): string {
    return "Autorisez d'abord l'installation";
  }
  override get upCancel(): string {
    return 'Annuler';
  }
  /**
   * Asks for a new download, because installing the same incomplete file again cannot work.
   * upFailInstall is for a file that arrived but could not be installed, and upFailNet for a
   * download that broke off.
   */
  override get upFailFile(): string {
    return 'Le fichier téléchargé était incomplet. Téléchargez-le à nouveau';
  }
  override get upFailInstall(): string {
    return "Votre téléphone n'a pas pu l'installer. Réessayez";
  }
  override get upFailNet(): string {
    return 'Échec du téléchargement. Vérifiez votre connexion internet et réessayez';
  }
  override get upFailTitle(): string {
    return "La mise à jour n'a pas abouti";
  }
  override get upForcedTitle(): string {
    return 'Mettez à jour pour continuer à utiliser l’app';
  }
  /**
   * Gives the reason why going on is not possible: the version on the phone no longer works with
   * the system. upWhy is the milder text for an update that may wait.
   */
  override get upForcedWhy(): string {
    return 'La dernière version apporte des nouveautés et est plus stable. La version de ce téléphone ne fonctionne plus avec notre système.';
  }
  override get upKeepUsing(): string {
    return "Vous pouvez continuer à utiliser l'appli en attendant";
  }
  override get upLater(): string {
    return 'Plus tard';
  }
  override get upMoveStart(): string {
    return 'C’est parti';
  }
  /**
   * The first of three steps in a fixed order: remove, install again, sign in. The words in
   * brackets matter because removing an app suggests that everything is lost.
   */
  override get upMoveStep1(): string {
    return 'Supprimez cette appli (vos données sont conservées dans notre système)';
  }
  override get upMoveStep2(): string {
    return 'Installez-la depuis Google Play';
  }
  override get upMoveStep3(): string {
    return 'Connectez-vous avec Google en un geste';
  }
  override get upMoveSub(): string {
    return 'Ensuite, elle se met à jour automatiquement';
  }
  override get upMoveTitle(): string {
    return 'Passer à Google Play';
  }
  override get upNow(): string {
    return 'Mettre à jour';
  }
  override get upReady(): string {
    return 'Téléchargement terminé';
  }
  override get upRetry(): string {
    return 'Réessayer';
  }
  /**
   * The quoted button belongs to the phone's own window. It happens to equal upNow, the label
   * inside the app, but the two can change independently.
   */
  override get upTapUpdate(): string {
    return 'Touchez « Mettre à jour » dans la fenêtre de votre téléphone';
  }
  override get upWhy(): string {
    return 'Passez à la dernière version de l’appli pour profiter des nouveautés et d’une app plus fluide et plus stable';
  }
  override upDownloading(versionName: string): string {
    return `Téléchargement de la version ${versionName}`;
  }
  /**
   * Version and size are both finished texts joined by a dot. The result equals the English one
   * and stands in the test's list for that reason.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Version ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Nouvelle version ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Taille ${sizeText}`;
  }
  /**
   * The release notes are put in as they come, so their language depends on the caller and not on
   * this catalogue.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `Nouveautés : ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return 'J’arrive';
  }
  override get vcAcceptedToast(): string {
    return 'Accepté. Le client voit que vous arrivez.';
  }
  override get vcBlocked(): string {
    return 'Notre équipe a désactivé les appels pour cette boutique. Contactez-nous si vous pensez que c’est une erreur.';
  }
  override get vcCallTitle(): string {
    return 'Un client appelle';
  }
  override get vcCustomer(): string {
    return 'Client';
  }
  /**
   * Both this label and vcAccept are quoted in vcHow3, where the test compares them, and in
   * vcIntroAnswer, where nothing does.
   */
  override get vcDecline(): string {
    return 'Pas maintenant';
  }
  /**
   * Warns the vendor that the chosen reason reaches the customer, and that a single touch is
   * enough, so no further question follows.
   */
  override get vcDeclineHint(): string {
    return 'Un seul geste ; le client voit cette raison';
  }
  /**
   * Ends in "car…" because the reasons below complete the sentence.
   */
  override get vcDeclineTitle(): string {
    return 'Pas maintenant, car…';
  }
  override get vcDeclinedToast(): string {
    return 'Le client a été prévenu';
  }
  override get vcEndHoldSem(): string {
    return 'Vente terminée, maintenez 1 seconde';
  }
  override get vcEndHoldSub(): string {
    return 'Maintenez 1 s';
  }
  /**
   * Here letting go is what cancels. It is shown while the button is held, whereas vcEndHoldSub
   * tells beforehand how long to hold.
   */
  override get vcEndHoldSub2(): string {
    return 'Relâchez pour annuler';
  }
  override get vcEndHolding(): string {
    return 'Continuez à maintenir…';
  }
  override get vcEndJob(): string {
    return 'Vendu, terminer la course';
  }
  override get vcEndedToast(): string {
    return 'Course terminée';
  }
  /**
   * The first of four steps, each starting with a picture sign and a blank. The quoted button is
   * the one of ssCallButton, as the customer sees it.
   */
  override get vcHow1(): string {
    return '📱 Un client proche touche « Venez à moi »';
  }
  override get vcHow2(): string {
    return '🔔 L’app s’affiche en plein écran avec la distance, la demande et la note';
  }
  override get vcHow3(): string {
    return '👆 Touchez « J’arrive » ou « Pas maintenant » sous 5 minutes · aucune pénalité si vous ne répondez pas';
  }
  /**
   * The limit of 3 jobs is fixed here, as in vcIntroQueue and the cs66 texts.
   */
  override get vcHow4(): string {
    return '🚦 Garez-vous toujours avant de répondre · jusqu’à 3 courses à la fois';
  }
  override get vcIntroAloud(): string {
    return 'Quand un client appelle, l’app vous alerte et lit les détails à voix haute (distance, temps de trajet, note), pour que vous n’ayez pas à regarder l’écran';
  }
  override get vcIntroAnswer(): string {
    return 'Répondez sous 5 minutes : « J’arrive » ou « Pas maintenant » · aucune pénalité si vous ne répondez pas';
  }
  override get vcIntroLater(): string {
    return 'Pas maintenant';
  }
  override get vcIntroPark(): string {
    return 'Garez-vous toujours avant de répondre (ne tenez pas votre téléphone en conduisant)';
  }
  /**
   * Adds how the jobs are counted: customers at the same place make up one job together.
   * vcJoinsJob and vcGroupSameSpot describe cases of the same kind.
   */
  override get vcIntroQueue(): string {
    return 'Jusqu’à 3 courses à la fois · les clients au même endroit comptent pour une seule course';
  }
  override get vcIntroRoamOnly(): string {
    return 'Vous vendez à un seul endroit ? Vous pouvez quand même prendre des appels si quelqu’un peut livrer · désactivez l’interrupteur quand vous voulez';
  }
  override get vcIntroTitle(): string {
    return 'Accepter les appels';
  }
  override get vcIntroTurnOn(): string {
    return 'Compris, activer les appels';
  }
  override get vcJobGoing(): string {
    return 'En route vers le client';
  }
  override get vcJobHere(): string {
    return 'Au point de rendez-vous';
  }
  override get vcJoinsJob(): string {
    return 'Sur le trajet d’une course acceptée · n’utilise pas de place dans la file';
  }
  override get vcNavigate(): string {
    return 'Itinéraire';
  }
  /**
   * The text of vcProtect quotes this label and the test checks it.
   */
  override get vcNoShow(): string {
    return 'Absent';
  }
  override get vcNoShowCancel(): string {
    return 'Continuer à attendre';
  }
  override get vcNoShowDone(): string {
    return 'Enregistré. Merci d’être venu.';
  }
  /**
   * Explains why the button cannot be used yet: the cart has to be within 80 m of the meeting
   * point. It gives no remaining distance, which vcNoShowHintCloser does.
   */
  override get vcNoShowHintNear(): string {
    return 'Disponible quand votre chariot est à moins de 80 m du point de rendez-vous';
  }
  override get vcNoShowTitle(): string {
    return 'Client absent ?';
  }
  override get vcNotSentRetry(): string {
    return 'Envoi impossible (pas de connexion). Réessayez.';
  }
  override get vcOffWord(): string {
    return 'Désactivé';
  }
  override get vcOnWord(): string {
    return 'Activé';
  }
  override get vcPageHow(): string {
    return 'Comment ça marche';
  }
  override get vcPageSound(): string {
    return 'Son d’alerte';
  }
  override get vcPageSoundDesc(): string {
    return 'Utilise le son de notification de votre téléphone · aucun son en mode silencieux';
  }
  override get vcPageSpeak(): string {
    return 'Lire les détails à voix haute';
  }
  override get vcPageSpeakDesc(): string {
    return 'Distance, temps de trajet et demande, pour que vous n’ayez pas à regarder l’écran';
  }
  override get vcPageVibrate(): string {
    return 'Vibreur';
  }
  override get vcPageWhenCall(): string {
    return 'Quand un client appelle';
  }
  /**
   * Starts with a picture sign as part of the text. It quotes vcNoShow and states the two steps of
   * the penalty, 7 days and then for good, which ccRuleNoShow tells the customer.
   */
  override get vcProtect(): string {
    return '🛡️ On vous protège. Si vous arrivez au point de rendez-vous et que le client n’est pas là, touchez « Absent » et ses appels sont aussitôt suspendus (7 jours la première fois, définitivement ensuite)';
  }
  /**
   * For vendors who take one job at a time; vcQueueFull is the text when several are allowed and
   * gives the number of places taken.
   */
  override get vcQueueFullOne(): string {
    return 'Une course à la fois · terminez d’abord celle-ci';
  }
  override get vcRowOffRest(): string {
    return 'les clients peuvent toujours venir à pied, mais ne peuvent pas vous appeler';
  }
  /**
   * In lower case, like vcRowOffRest, as the rest of a line behind the state of the switch. It
   * quotes ssCallButton, and the test compares the two.
   */
  override get vcRowOnRest(): string {
    return 'les clients peuvent toucher « Venez à moi » ; l’app s’affiche et vous l’annonce à voix haute';
  }
  override get vcSoundRow(): string {
    return 'Son et vibreur pour les appels des clients';
  }
  override get vcSwitchOffline(): string {
    return 'Pas d’internet, modification impossible. Veuillez réessayer.';
  }
  override get vcSwitchTitle(): string {
    return 'Accepter les appels';
  }
  /**
   * Takes the time that is left and not a time of day: "4:30" gives "Répondez dans 4:30".
   */
  override vcAnswerIn(timeText: string): string {
    return `Répondez dans ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Chat avec ${valueText(name)}`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} personnes appellent · même endroit`;
  }
  /**
   * Counts from one: 1 and 3 give "Course 1 sur 3". The first number is the position, the second
   * the total, and swapping them still compiles.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Course ${intText(jobNumber)} sur ${intText(jobCount)}`;
  }
  /**
   * Names the consequence before the vendor confirms, as the suspension takes effect at once. The
   * last part limits the use to a vendor who really was there.
   */
  override vcNoShowBody(customerName: string): string {
    return `Les appels de ${customerName} seront aussitôt suspendus (7 jours la première fois, définitivement ensuite) · à utiliser seulement si vous êtes vraiment venu sans le trouver`;
  }
  /**
   * The number is the distance still to go, not the distance to the meeting point. At 115 m from
   * it, 35 m remain to the limit of 80 m, and the text reads "Encore 35 m et vous pourrez
   * l’utiliser (à moins de 80 m)".
   */
  override vcNoShowHintCloser(metres: number): string {
    return `Encore ${intText(metres)} m et vous pourrez l’utiliser (à moins de 80 m)`;
  }
  /**
   * The count is the number of jobs taken: 3 gives "File pleine (3 courses prises)". It ends in
   * advice, since a place becomes free only when a job is finished.
   */
  override vcQueueFull(count: number): string {
    return `File pleine (${intText(count)} courses prises) · terminez d’abord une course`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Accepter la commande';
  }
  override get vd03AcceptedToast(): string {
    return 'Commande acceptée. Le client a reçu un code de retrait';
  }
  override get vd03CancelOrder(): string {
    return 'Annuler cette commande';
  }
  override get vd03ChipAtShop(): string {
    return 'Je suis à la boutique';
  }
  override get vd03ChipLater(): string {
    return 'J’aurai un peu de retard';
  }
  override get vd03ChipMaking(): string {
    return 'En préparation';
  }
  override get vd03ChipWait(): string {
    return 'Un instant, s’il vous plaît';
  }
  override get vd03ChipWalking(): string {
    return 'J’arrive à pied';
  }
  override get vd03CnReadyTitle(): string {
    return 'C’est prêt, venez le chercher';
  }
  override get vd03DoneToast(): string {
    return 'Terminé, commande clôturée';
  }
  override get vd03EndDone(): string {
    return 'Retirée. Merci pour votre commande';
  }
  override get vd03EndExpired(): string {
    return 'Cette commande a expiré';
  }
  /**
   * Covers a customer who did receive the order although it ran out in the app: nothing has to be
   * done, and the account is not affected.
   */
  override get vd03EndExpiredBody(): string {
    return 'Rien ne change pour votre compte · si vous l’avez déjà reçue, vous n’avez rien à faire';
  }
  override get vd03EndNoShow(): string {
    return 'Le vendeur dit que personne n’est venu la chercher';
  }
  override get vd03EndVendorCancelled(): string {
    return 'La boutique a annulé cette commande';
  }
  override get vd03HistoryAgain(): string {
    return 'Commander à nouveau';
  }
  override get vd03IcNoAnswer(): string {
    return 'Pas de réponse sous 5 minutes : l’app prévient le client pour vous';
  }
  override get vd03IcNoDist(): string {
    return 'Le client viendra la chercher à pied';
  }
  override get vd03IcTitle(): string {
    return 'Commande à l’avance · retrait';
  }
  /**
   * Contains the labels of vd03NoPickup and vd03ReadyBtn and the 20 minutes between them. The test
   * builds this part from the two labels, so a renamed button shows up there.
   */
  override get vd03ListFoot(): string {
    return 'Le client voit le même code · « Pas venu » fonctionne 20 min après « Prêt »';
  }
  override get vd03NoPickup(): string {
    return 'Pas venu';
  }
  override get vd03NoPickupConfirm(): string {
    return 'Oui, pas venu';
  }
  override get vd03NoPickupDone(): string {
    return 'Enregistré';
  }
  override get vd03NoPickupTitle(): string {
    return 'Le client n’est pas venu ?';
  }
  override get vd03OrderBtn(): string {
    return 'Commander à l’avance, y aller à pied';
  }
  override get vd03OrderedThis(): string {
    return 'Vous avez une commande dans cette boutique · voir la carte';
  }
  override get vd03PayAtShop(): string {
    return 'Payez à la boutique, en espèces ou par QR';
  }
  /**
   * The plus sign is the button in the menu, written without guillemets.
   */
  override get vd03PickFirst(): string {
    return 'Touchez + dans le menu pour choisir d’abord des articles';
  }
  /**
   * Feminine, because it refers to "la commande"; vd03EndDone begins with the same word.
   */
  override get vd03PickedUp(): string {
    return 'Retirée';
  }
  override get vd03PickupNote(): string {
    return 'L’app vous prévient quand c’est prêt · annulation gratuite jusqu’à l’acceptation du vendeur';
  }
  override get vd03PickupRowPlain(): string {
    return 'Retrait à la boutique';
  }
  override get vd03ReadyBtn(): string {
    return 'Prêt';
  }
  override get vd03ReadyLabel(): string {
    return 'Prêt dans';
  }
  override get vd03ReadySoon(): string {
    return 'Presque prêt';
  }
  override get vd03ReadyToast(): string {
    return 'Le client a été prévenu que c’est prêt';
  }
  override get vd03SentToast(): string {
    return 'Commande envoyée. En attente du vendeur (jusqu’à 5 minutes).';
  }
  override get vd03TellVendor(): string {
    return 'Dites au vendeur à la boutique';
  }
  override get vd03TellVendorThat(): string {
    return 'Dites au vendeur';
  }
  /**
   * The reasons come in two sets. This one is in the vendor's words, "Je ferme bientôt", and
   * vd03VxCsClosing tells the customer the same as "La boutique ferme". A new reason needs both.
   */
  override get vd03VxClosing(): string {
    return 'Je ferme bientôt';
  }
  override get vd03VxCsClosing(): string {
    return 'La boutique ferme';
  }
  override get vd03VxCsLate(): string {
    return 'La boutique ne peut pas être prête à temps';
  }
  override get vd03VxCsSoldOut(): string {
    return 'Tout est vendu';
  }
  override get vd03VxDone(): string {
    return 'Commande annulée. Le client a été prévenu';
  }
  override get vd03VxLate(): string {
    return 'Pas prêt à temps';
  }
  override get vd03VxSoldOut(): string {
    return 'Tout est vendu';
  }
  override get vd03WaitTitle(): string {
    return 'En attente de l’acceptation du vendeur';
  }
  /**
   * The text for when the walking time is not known. vd03WalkLine puts the minutes in front of the
   * same advice, and vd03PickupRowPlain and vd03PickupRow form a pair in the same way.
   */
  override get vd03WalkLinePlain(): string {
    return 'Partez maintenant, l’app vous prévient quand c’est prêt';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `Le vendeur a accepté · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `À ${valueText(distanceText)}`;
  }
  /**
   * Counts the minutes since acceptance, in lower case: 6 gives "acceptée il y a 6 min".
   * vd03CardTold counts from the moment the customer was told instead.
   */
  override vd03CardHeld(minutes: number): string {
    return `acceptée il y a ${intText(minutes)} min`;
  }
  override vd03CardTold(minutes: number): string {
    return `Client prévenu · attente ${intText(minutes)} min`;
  }
  /**
   * The minutes are a number, the code is text and may hold letters: 10 and "A7" give "Prêt dans
   * environ 10 min · code de retrait A7".
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Prêt dans environ ${intText(minutes)} min · code de retrait ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} a accepté votre commande`;
  }
  /**
   * Tells the customer what to say at the shop. "Pa Daeng", "Ton" and "A7" give "Pa Daeng · dites
   * au vendeur « Ton, code A7 »". All three are strings, so their order is not guarded by the
   * types.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · dites au vendeur « ${customerName}, code ${pickupCode} »`;
  }
  /**
   * The reason needs to read well behind a colon, for instance the text of vd03VxCsSoldOut:
   * "Raison : Tout est vendu · rien ne change pour votre compte".
   */
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Raison : ${reasonText} · rien ne change pour votre compte`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Commande chez ${shopName}`;
  }
  /**
   * Says "peut venir" because it is an estimate from the distance and not a message from the
   * customer.
   */
  override vd03IcWalk(minutes: number): string {
    return `Le client peut venir à pied en environ ${intText(minutes)} min`;
  }
  override vd03ListTitle(count: number): string {
    return `Commandes à retirer · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} commandes à retirer · touchez pour voir`;
  }
  /**
   * Name and code as they are used at the counter: "Ton" and "A7" give "Ton · code A7", the same
   * in English.
   */
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · code ${pickupCode}`;
  }
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} ne pourra plus appeler ni commander à l’avance pendant 7 jours (même règle que « venu, client absent »)`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Retrait à la boutique · ${intText(minutes)} min à pied`;
  }
  /**
   * Nothing but the number and the unit, 10 giving "10 min", for the choice under vd03ReadyLabel,
   * "Prêt dans".
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Prêt dans environ ${intText(minutes)} min`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} min à pied · partez maintenant, l’app vous prévient quand c’est prêt`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Cette boutique ne prend pas de commandes à l’avance en ce moment';
  }
  /**
   * In lower case as the rest of a line, like vd032PreorderOnRest, which describes the other
   * position of the same switch.
   */
  override get vd032PreorderOffRest(): string {
    return 'les clients ne peuvent pas commander à l’avance';
  }
  override get vd032PreorderOnRest(): string {
    return 'les clients commandent à l’avance et retirent à votre boutique';
  }
  override get vd032PreorderTitle(): string {
    return 'Prendre les commandes à l’avance';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'pour qu’ils vous repèrent facilement';
  }
  /**
   * Has to agree with amQuitBullet1, which lists the same things for the account page.
   */
  override get vd07QuitDeletes(): string {
    return 'Le menu, les photos et les horaires sont supprimés';
  }
  override get vd07QuitGone(): string {
    return 'Votre boutique disparaît de la carte';
  }
  override get vd07QuitKeeps(): string {
    return 'Votre compte reste, utilisez l’app en tant que client';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Répondre';
  }
  override get vd12BackToList(): string {
    return 'Retour à la liste';
  }
  /**
   * Besides "client" the end of the sentence changes as well: "le plus proche d’abord" for one,
   * "les plus proches d’abord" for 3. It also states the order of the list, nearest first.
   */
  override vd12ListTitle(count: number): string {
    return oneOrOther(
      count,
      '1 client en attente · le plus proche d’abord',
      `${intText(count)} clients en attente · les plus proches d’abord`,
    );
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Plus de réponses rapides';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'Raison : votre menu contient un mot à changer';
  }
  override get vd17ReasonPhoto(): string {
    return 'Raison : la photo de la boutique ne peut pas être utilisée. Essayez-en une autre';
  }
  /**
   * Confirms the registration and says at once that a check comes first. vfRegisteredToast, by
   * contrast, invites the vendor to open the shop, so the two fit different results.
   */
  override get vd17RegisteredWaitToast(): string {
    return 'Boutique enregistrée · l’équipe la vérifie d’abord (sous 1 jour)';
  }
  override get vd17ShopTitle(): string {
    return 'L’équipe n’a pas validé votre boutique';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `Raison : ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'Impossible d’envoyer la photo. Veuillez réessayer.';
  }
  override get vd26PhotoGone(): string {
    return 'Cette photo a été retirée';
  }
  override get vd26PhotoNotify(): string {
    return 'A envoyé une photo';
  }
  override get vd26PhotoRate(): string {
    return 'Trop de photos à la fois. Patientez un instant et réessayez.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Envoyer une photo';
  }
  override get vd26PickPhoto(): string {
    return 'Choisir dans la galerie';
  }
  /**
   * The photo disappears for both sides as soon as it is reported, before anyone has checked it.
   * vd26Reported confirms that afterwards.
   */
  override get vd26ReportBody(): string {
    return 'La photo est aussitôt retirée du chat pour vous deux et envoyée à notre équipe pour vérification.';
  }
  override get vd26ReportGo(): string {
    return 'Signaler';
  }
  override get vd26ReportPhoto(): string {
    return 'Signaler une photo inappropriée';
  }
  override get vd26ReportTitle(): string {
    return 'Signaler cette photo ?';
  }
  override get vd26Reported(): string {
    return 'Signalée. La photo a été retirée du chat.';
  }
  override get vd26TakePhoto(): string {
    return 'Prendre une photo';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Non validé · touchez pour corriger';
  }
  /**
   * These words, with their curly apostrophe, occur unchanged in vd34MapTitleName and
   * vd34MapTitleShop. Rewording one of the titles means checking that this piece is still found in
   * it.
   */
  override get vd34MapBold(): string {
    return 'n’a pas validé';
  }
  override get vd34MapSub(): string {
    return 'Vous ne pouvez pas encore ouvrir la boutique';
  }
  override get vd34MapTitleName(): string {
    return 'L’équipe n’a pas validé le nom de votre boutique';
  }
  override get vd34MapTitleShop(): string {
    return 'L’équipe n’a pas validé votre boutique';
  }
  /**
   * Relies on the word being underlined in red below. vd34NameGeneric is the text that works
   * without such a mark.
   */
  override get vd34NameBody(): string {
    return 'Changez le mot souligné en rouge ci-dessous';
  }
  override get vd34NameGeneric(): string {
    return 'Le nom de votre boutique contient un mot à changer';
  }
  override get vd34NameTitle(): string {
    return 'L’équipe n’a pas validé le nom de votre boutique';
  }
  override get vd34Resubmit(): string {
    return 'C’est corrigé · vérifier à nouveau';
  }
  /**
   * The word comes first and the field second, and the field needs its article: with the text of
   * modFieldName it reads "ne peut pas figurer dans le nom de la boutique". modFiltered names the
   * kind of content, this one the word itself.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Non enregistré : « ${word} » ne peut pas figurer dans ${fieldName}. Corrigez et enregistrez à nouveau.`;
  }
  /**
   * For the name of the shop alone, so it takes no field and stays a short reason without "Non
   * enregistré".
   */
  override vd34WordReason(word: string): string {
    return `« ${word} » ne peut pas figurer dans un nom de boutique`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Essai gratuit';
  }
  override get vd44VoiceOn(): string {
    return 'Les clients peuvent vous appeler dans l’app sans voir votre numéro · période d’essai, gratuite';
  }

  // Shop restored
  override get vd45BackBody(): string {
    // Lists what came back with the shop, followers included. The shop itself is not opened by
    // this; the last sentence leaves that to the vendor.
    return 'Nom, menu, photo et abonnés sont tous là. Vous pouvez ouvrir la boutique.';
  }
  override get vd45BackTitle(): string {
    return 'Votre boutique est de retour';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Que vendez-vous ?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Choisir une photo';
  }
  override get vfMenuAdd(): string {
    return 'Ajouter un article';
  }
  override get vfMenuLabel(): string {
    return 'Menu';
  }
  override get vfMenuNameFull(): string {
    return 'Le nom a atteint la longueur maximale';
  }
  override get vfMenuNameHint(): string {
    return 'Nom de l’article';
  }
  override get vfMenuNameMissing(): string {
    return 'Ajoutez le nom de l’article';
  }
  override get vfMenuPriceHint(): string {
    return 'Prix';
  }
  /**
   * The two examples show both accepted forms, a single price and a range with a hyphen. The check
   * of the field has to accept exactly what they show.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Chiffres uniquement, ex. 20 ou 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'Les prix sont vos prix de rue habituels. L’app ne prend aucune commission.';
  }
  override get vfMenuRemove(): string {
    return 'Retirer cet article';
  }
  override get vfModeLabel(): string {
    return 'Comment vendez-vous d’habitude ?';
  }
  override get vfNameHint(): string {
    return 'ex. Fruits frais de Tatie Daeng';
  }
  override get vfNameLabel(): string {
    return 'Nom de la boutique';
  }
  override get vfNameRequired(): string {
    return 'Veuillez saisir un nom de boutique';
  }
  override get vfNameTooLong(): string {
    return 'Le nom de la boutique est trop long. Essayez-en un plus court.';
  }
  /**
   * Two lines, held apart by one line break that the test counts. The second gives the exception
   * to the first: some names wait for a check of up to a day.
   */
  override get vfNewShopSubtitle(): string {
    return 'C’est tout ce qu’il nous faut · la plupart des boutiques peuvent vendre tout de suite\nCertains noms sont d’abord vérifiés par l’équipe (sous 1 jour)';
  }
  override get vfNewShopTitle(): string {
    return 'Enregistrer votre boutique';
  }
  /**
   * Quotes what customers read in place of a missing price, which is the text of ssAskVendor.
   */
  override get vfNoPriceNote(): string {
    return 'Le prix est facultatif. Les clients verront « Demander au vendeur ».';
  }
  override get vfPhoneLabel(): string {
    return 'Téléphone (pour que les clients puissent appeler)';
  }
  override get vfPhotoHint(): string {
    return 'Les clients voient cette photo sur la carte';
  }
  override get vfPhotoLabel(): string {
    return 'Photo de la boutique (facultatif)';
  }
  override get vfRegisterButton(): string {
    return 'Enregistrer la boutique';
  }
  /**
   * For a registration with a photo. It begins like vfRegisteredToast and adds that the photo
   * appears later, which keeps a vendor from taking the missing picture for a failure.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Boutique enregistrée. Touchez « Ouvrir la boutique » pour commencer à vendre. La photo de votre boutique s’affiche après une vérification automatique, en quelques secondes (les photos dont le système doute attendent une vérification de l’équipe).';
  }
  override get vfRegisteredToast(): string {
    return 'Boutique enregistrée. Touchez « Ouvrir la boutique » pour commencer à vendre.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Retirer la photo';
  }
  override get vfSaveButton(): string {
    return 'Enregistrer';
  }
  override get vfSaveFailedToast(): string {
    return 'Enregistrement impossible. Vérifiez vos informations et votre connexion internet, puis réessayez.';
  }
  /**
   * Saved on the phone but not yet sent, so it must not be confused with a finished save.
   * vhPendingSend explains when the sending will happen.
   */
  override get vfSavedPendingToast(): string {
    return 'Enregistré, en attente d’envoi';
  }
  override get vfSellEmpty(): string {
    return 'Touchez pour choisir ce que vous vendez';
  }
  override get vfSellHint(): string {
    return 'Les clients trouvent votre boutique grâce à ces mots';
  }
  override get vfTakePhotoButton(): string {
    return 'Prendre une photo';
  }
  override get vfTermsAccept(): string {
    return 'J’accepte les conditions d’utilisation';
  }
  /**
   * The short form of the last sentence of stVfTermsText; it leaves out that the account may be
   * suspended.
   */
  override get vfTermsBreach(): string {
    return 'Les boutiques qui enfreignent les conditions sont masquées ou retirées';
  }
  override get vfTermsFullTitle(): string {
    return 'Conditions d’utilisation complètes';
  }
  override get vfTermsGotIt(): string {
    return 'J’ai compris';
  }
  override get vfTermsOpenWeb(): string {
    return 'Ouvrir les conditions sur le web';
  }
  /**
   * Four points sum up the terms for reading at a glance. They do not replace the full text, to
   * which vfTermsRead leads.
   */
  override get vfTermsPoint1(): string {
    return 'Vendre de la nourriture et des boissons depuis des chariots à pousser, des véhicules ambulants et des stands';
  }
  override get vfTermsPoint2(): string {
    return 'Pas d’alcool, de vapoteuses, de jeux d’argent ni rien d’illégal';
  }
  override get vfTermsPoint3(): string {
    return 'Pas de numéro de téléphone, d’identifiant LINE ni de lien dans le nom ou le menu de la boutique';
  }
  override get vfTermsPoint4(): string {
    return 'La carte n’affiche votre boutique que lorsqu’elle est ouverte';
  }
  override get vfTermsRead(): string {
    return 'Lire les conditions d’utilisation complètes';
  }
  override get vfTermsReadAll(): string {
    return 'Lire toutes les conditions';
  }
  override get vfTermsRequiredToast(): string {
    return 'Veuillez d’abord accepter les conditions d’utilisation.';
  }
  override get vfTermsTitle(): string {
    return 'Conditions d’utilisation';
  }
  /**
   * The count of characters left: 1 gives "Encore 1 caractère", 0 gives "Encore 0 caractères". At
   * the limit, vfMenuNameFull says in words that no more fit.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return oneOrOther(charactersLeft, 'Encore 1 caractère', `Encore ${intText(charactersLeft)} caractères`);
  }
  /**
   * The 20 is written in the text and the argument is ignored, so the limit for menu lines has to
   * be changed in both places.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'Jusqu’à 20 articles au menu';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Un problème est survenu. Réessayez.';
  }
  /**
   * Three paragraphs with two breaks between each, four in all, which the test counts. They
   * explain that the position is collected even when the app is closed, who can see it and when it
   * stops, before the vendor is sent to choose « Toujours autoriser ». These statements have to
   * match what the app does.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek collecte vos données de position pour montrer votre boutique aux clients sur la carte, même quand l’app est fermée ou inutilisée, tant que votre boutique est ouverte.\n\nLa position de votre boutique est envoyée aux serveurs de l’app et toute personne qui ouvre l’app peut la voir. Quand vous fermez la boutique, l’app cesse aussitôt d’utiliser votre position.\n\nEnsuite, choisissez « Toujours autoriser ».';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Partagez votre position tant que votre boutique est ouverte';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Réglez la position sur « Toujours autoriser » pour garder votre boutique en ligne même après un redémarrage.';
  }
  /**
   * Explains why the shop closed without the vendor doing anything: no position for more than 20
   * minutes. It quotes the label of vhOpenShop as the way back.
   */
  override get vhAutoClosedToast(): string {
    return 'Boutique fermée automatiquement : l’app n’a pas envoyé de position pendant plus de 20 minutes. Touchez « Ouvrir la boutique » quand vous êtes prêt à vendre.';
  }
  override get vhBusyRetrying(): string {
    return 'Le système est momentanément surchargé. L’app va réessayer d’elle-même.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Laisser ouverte';
  }
  override get vhCloseShop(): string {
    return 'Fermer la boutique';
  }
  override get vhCloseShopFailed(): string {
    return 'Impossible de fermer votre boutique. Vérifiez votre connexion internet et réessayez de la fermer.';
  }
  /**
   * Tells the vendor what the accepted customer will see, so that closing with a job under way is
   * a deliberate choice. vhCloseKeepOpen is the label for staying open.
   */
  override get vhCloseWithJobBody(): string {
    return 'Si vous fermez maintenant, le client que vous avez accepté verra que votre boutique a fermé';
  }
  override get vhCloseWithJobTitle(): string {
    return 'Un client vous attend';
  }
  /**
   * While closing is under way a second touch takes it back. vmClosingTap says the same on the
   * button, and this longer sentence is for a screen reader.
   */
  override get vhClosingCancelSem(): string {
    return 'Fermeture de la boutique, touchez à nouveau pour annuler';
  }
  override get vhClosingShort(): string {
    return 'Fermeture…';
  }
  override get vhDontAllow(): string {
    return 'Ne pas autoriser';
  }
  override get vhFixAction(): string {
    return 'Corriger';
  }
  override get vhGoToSettingsAction(): string {
    return 'Réglages';
  }
  override get vhGpsNoSignal(): string {
    return 'Pas de signal GPS. Vérifiez que le GPS est activé.';
  }
  override get vhGpsNoSignalShort(): string {
    return 'Pas de signal GPS';
  }
  override get vhHiddenFromCustomers(): string {
    return 'Les clients ne voient pas votre position pour le moment.';
  }
  override get vhHotFootnote(): string {
    return 'Sans engagement, allez-y si vous voulez · touchez pour l’itinéraire';
  }
  override get vhHotSomewhere(): string {
    return 'Dans le coin';
  }
  /**
   * States the present setting and, in brackets, what a touch does. The two must be opposites here
   * and in vhHotSoundOn, or the button would announce the wrong effect.
   */
  override get vhHotSoundOff(): string {
    return 'Son coupé (touchez pour le rétablir)';
  }
  override get vhHotSoundOn(): string {
    return 'Son activé (touchez pour le couper)';
  }
  override get vhHotTitle(): string {
    return 'Des gens vous attendent près d’ici';
  }
  override get vhKvWarnFix(): string {
    return 'Corriger';
  }
  override get vhLater(): string {
    return 'Plus tard';
  }
  override get vhLoadShopError(): string {
    return 'Impossible de charger votre boutique. Vérifiez votre connexion internet et rouvrez l’app.';
  }
  override get vhMyShopTitle(): string {
    return 'Ma boutique';
  }
  override get vhNoPreciseFix(): string {
    return 'Impossible d’obtenir une position précise. Placez-vous dans un endroit dégagé et réessayez.';
  }
  override get vhNotSending(): string {
    return 'Position non envoyée. Les clients ne voient peut-être pas votre boutique.';
  }
  override get vhNotSendingShort(): string {
    return 'Position non envoyée';
  }
  override get vhOldDeviceShort(): string {
    return 'Ouverte sur votre ancien appareil';
  }
  /**
   * Leaving the app interrupted the opening, which is why the vendor is asked to stay in it on the
   * second try.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'Votre boutique n’est pas encore ouverte. Touchez à nouveau « Ouvrir la boutique » et restez dans l’app.';
  }
  override get vhOpenShop(): string {
    return 'Ouvrir la boutique';
  }
  override get vhOpenWaitNet(): string {
    return 'En attente d’internet · touchez pour annuler';
  }
  override get vhOpeningCancelSem(): string {
    return 'Ouverture de la boutique, touchez à nouveau pour annuler';
  }
  override get vhOpeningShop(): string {
    return 'Ouverture de la boutique…';
  }
  override get vhOpeningShort(): string {
    return 'Ouverture…';
  }
  override get vhPendingSend(): string {
    return 'En attente d’envoi (sera envoyé dès que vous serez en ligne)';
  }
  /**
   * Without the exact position the phone gives a rough one, and the pin could lie kilometres away.
   * The quoted switch is a label of the phone's settings.
   */
  override get vhPreciseLocationRequired(): string {
    return 'Activez « Utiliser la position exacte », sinon l’épingle de votre boutique peut être décalée de plusieurs kilomètres.';
  }
  /**
   * Three promises: the position is shared only while the shop is open, customers lose sight of it
   * on closing, and no history of trips is kept. Each is a rule for the code that handles
   * positions.
   */
  override get vhPrivacyNote(): string {
    return 'Votre position n’est partagée que lorsque votre boutique est ouverte. Dès que vous fermez votre boutique, les clients ne voient plus votre position, et l’app ne garde pas l’historique de vos trajets.';
  }
  override get vhSettingsButton(): string {
    return 'Réglages';
  }
  override get vhShopOpenedToast(): string {
    return 'Boutique ouverte. Les clients proches peuvent vous voir maintenant.';
  }
  override get vhSignInHint(): string {
    return 'Touchez, puis choisissez un compte Google sur ce téléphone. Aucun mot de passe nécessaire.';
  }
  override get vhSignOutClosesShop(): string {
    return 'Votre boutique sera d’abord fermée et sa position retirée.';
  }
  override get vhStartSendingFailed(): string {
    return 'Impossible de commencer à envoyer la position. Touchez à nouveau « Ouvrir la boutique ».';
  }
  override get vhTurnOnGps(): string {
    return 'Activer le GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'Les clients vous voient · vous pouvez éteindre l’écran';
  }
  override get vhWarnSheetTitle(): string {
    return 'Points à corriger';
  }
  /**
   * The blank before the percent sign is the French form and the test asks for it: 15 gives
   * "Batterie 15 %. Branchez votre chargeur, votre boutique reste ouverte".
   */
  override vhBatteryLow(percent: number): string {
    return `Batterie ${intText(percent)} %. Branchez votre chargeur, votre boutique reste ouverte`;
  }
  /**
   * The first part of vhBatteryLow alone, without full stop or advice, for a narrow place.
   */
  override vhBatteryLowShort(percent: number): string {
    return `Batterie ${intText(percent)} %`;
  }
  /**
   * The word in brackets tells that the schedule sets this time and not the vendor: "21:00" gives
   * "Ferme à 21:00 (horaires)".
   */
  override vhClosesBySchedule(timeText: string): string {
    return `Ferme à ${timeText} (horaires)`;
  }
  /**
   * Expects a distance with its unit, "2 km" giving "À 2 km". vhHotNear and vhHotSomewhere are the
   * forms for a known place and for no detail at all.
   */
  override vhHotAway(distanceText: unknown): string {
    return `À ${valueText(distanceText)}`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `Direction ${valueText(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Près de ${valueText(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} veulent acheter`;
  }
  /**
   * "étape(s) restante(s)" serves one step and several with the same text, so no choice of form is
   * needed. vhKvWarnShort shortens it with the same device.
   */
  override vhKvWarn(count: number): string {
    return `Garder ma boutique sur la carte : ${intText(count)} étape(s) restante(s)`;
  }
  override vhKvWarnShort(count: number): string {
    return `Réglage du téléphone : ${intText(count)} restant(s)`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} points à corriger`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Appel client';
  }
  override get vmCloseBtn(): string {
    return 'Fermer la boutique';
  }
  override get vmClosedTitle(): string {
    return 'Boutique fermée';
  }
  override get vmClosingTap(): string {
    return 'Fermeture… touchez pour annuler';
  }
  override get vmContactTitle(): string {
    return 'Laisser les clients vous téléphoner';
  }
  override get vmEventsOffRest(): string {
    return 'cérémonies, fêtes, événements d’entreprise';
  }
  /**
   * Says first that the setting is unchanged, since the switch was touched and the vendor could
   * believe otherwise.
   */
  override get vmEventsOffline(): string {
    return 'Non modifié : pas d’internet. Réessayez';
  }
  override get vmEventsOnRest(): string {
    return 'les clients voient « Accepte les événements » et vous appellent';
  }
  /**
   * An orange circle is an area and not a point: the exact place follows after acceptance.
   * Changing the colour on the map would make this explanation wrong.
   */
  override get vmIntroArea(): string {
    return 'Un cercle orange = la zone d’un client qui a appelé ; l’endroit exact s’affiche après votre acceptation';
  }
  /**
   * Names two conditions that must both hold, an open shop and the switch called « Accepter les
   * appels », the text of vcSwitchTitle. The tab in brackets is the one of vmTabJobs.
   */
  override get vmIntroCalls(): string {
    return 'Les clients ne peuvent vous appeler que lorsque votre boutique est ouverte et que « Accepter les appels » est activé (onglet Courses)';
  }
  override get vmIntroClean(): string {
    return 'Les autres boutiques sont masquées ici : seulement votre boutique sur une carte épurée';
  }
  override get vmIntroRing(): string {
    return 'Un appel sonne et vibre même écran éteint ou dans une autre app';
  }
  /**
   * Quotes the tab by the text of vmTabCustomer and gives its place at the bottom.
   */
  override get vmIntroSwitch(): string {
    return 'Pour revenir à la carte client, touchez « Client » en bas';
  }
  override get vmIntroTitle(): string {
    return 'Bienvenue dans le mode vendeur';
  }
  override get vmModeBtn(): string {
    return 'Mode vendeur';
  }
  override get vmOpenBtn(): string {
    return 'Ouvrir la boutique';
  }
  override get vmOpeningTap(): string {
    return 'Ouverture… touchez pour annuler';
  }
  override get vmPausedSub(): string {
    return 'Vous ne pouvez pas encore l’ouvrir.';
  }
  override get vmPausedTitle(): string {
    return 'L’équipe a mis votre boutique en pause pour le moment';
  }
  override get vmRecenter(): string {
    return 'Revenir à ma boutique';
  }
  override get vmSelling(): string {
    return 'En vente';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Fermer plutôt la boutique et changer';
  }
  override get vmSwitchGo(): string {
    return 'Y aller';
  }
  override get vmSwitchInfoBack(): string {
    return 'Revenez quand vous voulez avec le bouton vert « Ma boutique » sur la carte client';
  }
  override get vmSwitchInfoOpen(): string {
    return 'Votre boutique reste ouverte : les clients vous voient toujours et peuvent appeler, les appels s’affichent comme d’habitude';
  }
  override get vmSwitchTitle(): string {
    return 'Regarder un moment la carte client';
  }
  override get vmTabCustomer(): string {
    return 'Client';
  }
  override get vmTabJobs(): string {
    return 'Courses';
  }
  override get vmTabMap(): string {
    return 'Carte';
  }
  /**
   * Sends the vendor to the tab « Ma boutique » to add a number; until then there is nothing that
   * the switch of vmTelTitle could show.
   */
  override get vmTelNone(): string {
    return 'Pas encore de numéro de boutique · ajoutez-le dans l’onglet « Ma boutique »';
  }
  override get vmTelOff(): string {
    return 'Désactivé · les clients ne voient pas votre numéro';
  }
  override get vmTelTitle(): string {
    return 'Afficher le numéro de votre boutique';
  }
  /**
   * Two lines with one break between them. The second quotes vhMyShopTitle as the way back, and
   * the test compares the two.
   */
  override get vmToCustBody(): string {
    return 'Votre boutique est fermée, les clients ne vous voient pas\nRevenez avec le bouton « Ma boutique »';
  }
  override get vmToCustTitle(): string {
    return 'Passer en mode client';
  }
  /**
   * For a shop that is closed: the line after the break makes clear that switching the mode does
   * not open it. vmToVendBodyOpen is the text when it is already open, where that remark would be
   * wrong.
   */
  override get vmToVendBody(): string {
    return 'Aller à votre boutique\nElle reste fermée jusqu’à ce que vous touchiez « Ouvrir la boutique »';
  }
  override get vmToVendBodyOpen(): string {
    return 'Votre boutique est ouverte\nRetournez à vos courses et à la carte de votre boutique';
  }
  override get vmToVendTitle(): string {
    return 'Passer en mode vendeur';
  }
  override get vmVoiceOff(): string {
    return 'Désactivé · les clients ne peuvent pas vous appeler dans l’app';
  }
  override get vmWaitNet(): string {
    return 'Pas d’internet · touchez pour annuler';
  }
  override vmPending(count: number): string {
    return `${intText(count)} vous attendent · touchez pour voir`;
  }
  /**
   * The number stands first and "le" refers back to it, so the text needs a real number; vmTelNone
   * is there for a shop that has none.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · les clients peuvent le composer`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Répondre';
  }
  override get voAskClear(): string {
    return 'Le son était-il clair ?';
  }
  override get voBad(): string {
    return 'Pas clair';
  }
  override get voBeta(): string {
    return 'Bêta';
  }
  override get voBetaNote(): string {
    return 'Les appels internet sont encore en test. Si le son n’est pas clair, appelez plutôt le numéro.';
  }
  override get voCalling(): string {
    return 'Appel en cours…';
  }
  override get voChatInstead(): string {
    return 'Chat';
  }
  override get voChoiceSub(): string {
    return 'Choisissez comment appeler';
  }
  override get voClear(): string {
    return 'Clair';
  }
  override get voConnecting(): string {
    return 'Connexion…';
  }
  override get voDecline(): string {
    return 'Refuser';
  }
  override get voFree(): string {
    return 'Appel internet gratuit';
  }
  /**
   * The two statements go together: the call runs over the internet, which is why it costs no call
   * charge and why neither side sees a number.
   */
  override get voFreeSub(): string {
    return 'Utilise votre internet, sans frais d’appel · les numéros restent masqués';
  }
  override get voGood(): string {
    return 'Clair';
  }
  override get voHangUp(): string {
    return 'Raccrocher';
  }
  override get voIncoming(): string {
    return 'Appel entrant dans l’app';
  }
  override get voMute(): string {
    return 'Couper le micro';
  }
  override get voNoansChatSub(): string {
    return 'Écrivez plutôt dans le chat, le vendeur le voit tout de suite';
  }
  override get voNoansShop(): string {
    return 'La boutique n’a pas répondu';
  }
  override get voOnlyApp(): string {
    return 'Cette boutique ne prend les appels que dans l’app';
  }
  /**
   * Offers the cart button as the way out when the sound is bad and quotes ssCallButton.
   * voOnlyAppNoteChat starts alike but points to the chat.
   */
  override get voOnlyAppNote(): string {
    return 'La boutique masque son numéro · si le son n’est pas clair, touchez plutôt « Venez à moi »';
  }
  override get voOnlyAppNoteChat(): string {
    return 'La boutique masque son numéro · si le son n’est pas clair, écrivez plutôt dans le chat';
  }
  override get voPhone(): string {
    return 'Appeler le numéro';
  }
  override get voPhoneInstead(): string {
    return 'Appeler plutôt le numéro';
  }
  /**
   * Adds the warning that this call is charged. voPhoneInstead is the same label without it.
   */
  override get voPhoneInsteadCost(): string {
    return 'Appeler plutôt le numéro (appel payant)';
  }
  override get voPhoneSub(): string {
    return 'Tarif normal de votre opérateur';
  }
  override get voPoor(): string {
    return 'Connexion faible, le son peut couper';
  }
  override get voReconnecting(): string {
    return 'Reconnexion…';
  }
  override get voReconnectingSub(): string {
    return 'La connexion a été coupée. Patientez, inutile de raccrocher.';
  }
  override get voSkip(): string {
    return 'Passer';
  }
  override get voSpeaker(): string {
    return 'Haut-parleur';
  }
  override get voTag(): string {
    return 'Appel internet gratuit · Bêta';
  }
  override get voThanks(): string {
    return 'Merci de votre retour';
  }
  override get voUnmute(): string {
    return 'Réactiver le micro';
  }
  /**
   * From here to voWhyUnreach each text gives one reason why a call did not come about or ended.
   * They describe the other side or the connection; voWhyMic is the one that the user can put
   * right.
   */
  override get voWhyBusy(): string {
    return 'La ligne est occupée';
  }
  override get voWhyClosed(): string {
    return 'La boutique n’est pas en ligne pour le moment';
  }
  override get voWhyDec(): string {
    return 'Impossible de prendre l’appel pour le moment';
  }
  override get voWhyFail(): string {
    return 'Connexion impossible';
  }
  override get voWhyGone(): string {
    return 'L’appel a été coupé';
  }
  override get voWhyMic(): string {
    return 'Autorisez le micro pour passer des appels internet';
  }
  override get voWhyNoans(): string {
    return 'Pas de réponse';
  }
  override get voWhyNovoice(): string {
    return 'Cette boutique ne prend pas les appels de l’app';
  }
  override get voWhyOff(): string {
    return 'Les appels internet sont suspendus pour le moment';
  }
  /**
   * Speaks of the customer and so is meant for the vendor's side. voWhyClosed tells a customer the
   * matching thing about the shop.
   */
  override get voWhyUnreach(): string {
    return 'Le client n’a pas l’app ouverte';
  }
  override voChoiceTitle(name: unknown): string {
    return `Appeler ${valueText(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (client)`;
  }
  /**
   * Takes a finished duration, such as the text of voMinSec: "Appel terminé · 2 min 05 s".
   */
  override voEnded(durationText: string): string {
    return `Appel terminé · ${durationText}`;
  }
  /**
   * Both parts are strings, so a leading zero given by the caller is kept: "2" and "05" give "2
   * min 05 s". voSec is the form for a call of less than a minute.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} min ${seconds} s`;
  }
  override voSec(seconds: string): string {
    return `${seconds} s`;
  }
  override get voClose(): string {
    return 'Fermer';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Annuler la course';
  }
  /**
   * The reasons come twice. These are in lower case and in the words meant for the customer, ready
   * to follow "Raison : " in csEndVendorCancelledBody; those from vxRsCantGo on are what the
   * vendor chooses from.
   */
  override get vxCsCantGo(): string {
    return 'la boutique ne peut pas venir maintenant';
  }
  override get vxCsCustAsked(): string {
    return 'comme vous l’avez demandé';
  }
  override get vxCsMismatch(): string {
    return 'cela n’a pas pu se faire';
  }
  override get vxCsOther(): string {
    return 'la boutique n’est pas disponible';
  }
  override get vxDone(): string {
    return 'Course annulée';
  }
  override get vxHold(): string {
    return 'Maintenez pour annuler cette course';
  }
  override get vxHoldSem(): string {
    return 'Annuler la course (appui long)';
  }
  /**
   * Letting go keeps the job, so an accidental touch does no harm.
   */
  override get vxHolding(): string {
    return 'Continuez à maintenir… relâcher = garder';
  }
  override get vxKeep(): string {
    return 'Garder la course';
  }
  /**
   * Lists several causes in brackets for the vendor, while the customer reads just that the shop
   * cannot come now, in vxCsCantGo.
   */
  override get vxRsCantGo(): string {
    return 'Impossible d’y aller maintenant (tout vendu / problème de véhicule / trop loin)';
  }
  override get vxRsCustAsked(): string {
    return 'Le client a demandé d’annuler';
  }
  override get vxRsMismatch(): string {
    return 'Nous avons discuté et cela n’a pas pu se faire';
  }
  override get vxRsOther(): string {
    return 'Autre';
  }
  override get vxTitle(): string {
    return 'Annuler cette course ?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Fermé';
  }
  override get wStatusOpen(): string {
    return 'Ouvert';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `Photo de la boutique : ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // Only this table is French; the reading of the day is done by weekdayName. "4" gives "jeudi"
    // and "Weekday.2" gives "mardi", while "0" and "7" both reach `other` and give "dimanche".
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'Le vendeur est là';
  }
  override get wtArrivedSub(): string {
    return 'Sortez au point de rendez-vous';
  }
  override get wtBackToMap(): string {
    return 'Retour à la carte';
  }
  override get wtCancelCall(): string {
    return 'Annuler l’appel';
  }
  /**
   * The free cancellation is tied to the time before acceptance. Once the vendor has accepted,
   * wtCancelCall is the label without that promise.
   */
  override get wtCancelFree(): string {
    return 'Annuler (gratuit avant que le vendeur accepte)';
  }
  override get wtMeet(): string {
    return 'Se retrouver ici';
  }
  override get wtSeeShop(): string {
    return 'Voir la boutique';
  }
  override get wtWaiting(): string {
    return 'En attente du vendeur';
  }
  /**
   * The number of customers ahead, without a noun, so the text does not have to change with it: 2
   * gives "2 avant vous".
   */
  override wtAhead(count: number): string {
    return `${intText(count)} avant vous`;
  }
  override wtMinutes(minutes: number): string {
    return `Environ ${intText(minutes)} min`;
  }
  /**
   * The participle is feminine plural, for the minutes left, and the time is a remaining span:
   * "4:30" gives "4:30 restantes pour répondre".
   */
  override wtWaitLeft(timeText: string): string {
    return `${timeText} restantes pour répondre`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Lien copié';
  }
  override get xp09Copy(): string {
    return 'Copier';
  }
  override get xp09Open(): string {
    return 'Ouvrir';
  }
  /**
   * Quotes the label of xp09Copy, which the test checks, because copying is the way out when the
   * link cannot be opened.
   */
  override get xp09OpenFailed(): string {
    return 'Impossible d’ouvrir le lien. Touchez « Copier » et ouvrez-le vous-même.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Ouvrir un lien hors de l’app';
  }
  override get xp09ScamWarn(): string {
    return 'Attention aux arnaques : ne payez jamais avant d’avoir reçu votre commande, et ne saisissez jamais de mot de passe ni de numéro de carte dans des liens inconnus.';
  }
  /**
   * The text that was copied comes first, so the user sees what is now in the clipboard.
   * ssPhoneCopied has the same shape for phone numbers.
   */
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} copié`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Half of the action worked: the report went out and the block did not. Naming both keeps the
    // user from believing that the customer is blocked.
    return 'Signalement envoyé, mais le blocage a échoué. Veuillez réessayer.';
  }
  override get xp13BlockPerson(): string {
    return 'Empêcher ce client d’appeler à nouveau votre boutique';
  }
  /**
   * For the case where both parts worked, report and block.
   */
  override get xp13ReportSentBlocked(): string {
    return 'Envoyé et bloqué. Ce client ne peut plus appeler votre boutique.';
  }
  override get xp13SafetyTip(): string {
    return 'Retrouvez-vous au bord de la route ou dans un lieu public, jamais dans une maison, une chambre ou un hôtel · Pas à l’aise ? Vous pouvez toujours toucher « Je ne peux pas venir »';
  }
  override xp13ReportBlockRow(name: string): string {
    return `Signaler / bloquer ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    // A block covers both ways of reaching the shop, calls and orders in advance, and
    // xp132UnblockBody gives back the same two.
    return 'Les clients bloqués ne peuvent ni vous appeler ni commander à l’avance';
  }
  override get xp132BlockedRow(): string {
    return 'Clients bloqués';
  }
  override get xp132Empty(): string {
    return 'Aucun client bloqué';
  }
  override get xp132Unblock(): string {
    return 'Débloquer';
  }
  override get xp132UnblockBody(): string {
    return 'Ce client pourra à nouveau vous appeler et commander à l’avance.';
  }
  override get xp132UnblockFailed(): string {
    return 'Impossible de débloquer. Veuillez réessayer.';
  }
  override get xp132UnblockedToast(): string {
    return 'Débloqué';
  }
  /**
   * "le" needs a date without an article of its own: "3 mars" gives "Bloqué le 3 mars".
   */
  override xp132BlockedOn(dateText: string): string {
    return `Bloqué le ${dateText}`;
  }
  /**
   * The blanks around the name belong to the template, so an empty name leaves two of them before
   * the question mark. xp132Nameless has a word to use for a customer without a name.
   */
  override xp132UnblockTitle(name: string): string {
    return `Débloquer ${name} ?`;
  }
  override get vhRetryShort(): string {
    return 'Réessayer';
  }
  override get scTileTitle(): string {
    return 'Horaires de la semaine';
  }
  override get xp132Nameless(): string {
    return 'Client';
  }
}
