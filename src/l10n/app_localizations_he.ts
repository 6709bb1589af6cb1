// Hebrew. Texts are kept in logical order with no direction marks; the layout mirrors them.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, oneOrOther, valueText, type WeekdayNames, weekdayName } from './intl';

/**
 * Full Hebrew day names keyed by the day number as a string, with Monday as 1 and Saturday as 6.
 * Sunday has no key of its own and sits under other, so 7, 0 or an unexpected string has just that
 * entry to land on. wkDayFull hands this table to weekdayName, and scD1 to scD7 hold the short
 * forms in the same order.
 */
const weekdays: WeekdayNames = {
  '1': 'יום שני',
  '2': 'יום שלישי',
  '3': 'יום רביעי',
  '4': 'יום חמישי',
  '5': 'יום שישי',
  '6': 'שבת',
  other: 'יום ראשון',
};

/**
 * Supplies the Hebrew wording for the members of AppLocalizations. Fixed texts are getters that
 * return a literal, apart from prPublicNote, which fetches an address; texts with changing parts
 * are methods that build a sentence around their arguments. The class adds no fields, so reading a
 * text has no effect on later reads. Number arguments are printed through intText, arguments typed
 * unknown go through valueText, and oneOrOther picks between a singular and a plural sentence. The
 * override keyword makes the compiler reject a member that the base class lacks, so a rename has
 * to happen in both classes.
 */
export class AppLocalizationsHe extends AppLocalizations {
  constructor(localeName = 'he') {
    // The name goes to the base class unchanged and the texts below do not read it, so a regional
    // name such as he-IL would meet the same wording here. Leaving the argument out, or passing
    // undefined, gives he.
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // The app name stays in Latin letters. It is also written out inside other texts, among them
    // appName, csSuspMailSubject, kvHintOppo and vhAlwaysDialogBody, so a rename cannot be done
    // here alone.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'דוכנים במעקב והתראות';
  }
  override get accCancel(): string {
    return 'ביטול';
  }
  override get accDeleteCanceledToast(): string {
    return 'בוטל. שום דבר לא נמחק.';
  }
  /**
   * Two paragraphs split by a blank line: what is erased for good, then the notice that the Google
   * account has to be chosen once more. The second paragraph prepares the user for
   * accDeleteGoogleFailed, accDeleteReauthExpired and accDeleteWrongAccount, which report that
   * this step did not succeed. cs37DeleteBody ends with the same paragraph for a customer account,
   * so an edit to it belongs in both.
   */
  override get accDeleteDialogBody(): string {
    return 'פרטי הדוכן, התפריט והחשבון שלך באפליקציה יימחקו לצמיתות. אי אפשר לבטל את זה.\n\nבשלב הבא יש לבחור שוב את חשבון ה-Google כדי לוודא שזה אכן את/ה.';
  }
  override get accDeleteDialogTitle(): string {
    return 'למחוק את הדוכן ואת החשבון?';
  }
  /**
   * Unlike accDeleteGoogleFailed, accDeleteReauthExpired and accDeleteWrongAccount, this text does
   * not say that nothing was deleted, and neither does accDeleteTryLater. Use the texts with that
   * promise where the deletion cannot have begun, and these two where its state is unknown.
   */
  override get accDeleteFailed(): string {
    return 'המחיקה לא הצליחה. יש לבדוק את החיבור לאינטרנט ולנסות שוב.';
  }
  override get accDeleteForever(): string {
    return 'מחיקה לצמיתות';
  }
  override get accDeleteGoogleFailed(): string {
    return 'לא הצלחנו לאמת את זהותך מול Google. שום דבר לא נמחק. יש לנסות שוב.';
  }
  /**
   * The time for confirming identity has run out, so the user is told to press delete again and
   * start over. accDeleteGoogleFailed asks for a plain retry instead.
   */
  override get accDeleteReauthExpired(): string {
    return 'הזמן לאימות עבר. שום דבר לא נמחק. יש להקיש שוב על מחיקה.';
  }
  override get accDeleteTryLater(): string {
    return 'המחיקה לא הצליחה. יש לנסות שוב מאוחר יותר.';
  }
  override get accDeleteWrongAccount(): string {
    return 'חשבון ה-Google הזה לא תואם לחשבון של הדוכן. שום דבר לא נמחק. יש לנסות שוב עם אותו חשבון.';
  }
  override get accDeletedToast(): string {
    return 'הדוכן והחשבון נמחקו';
  }
  /**
   * The spaced middle dot joins two independent fragments on one line. Many texts in this class
   * use it, and it carries no grammar, so either side can be reworded without touching the other.
   */
  override get accGuestHint(): string {
    return 'אפשר לצפות במפה בלי להתחבר · התחברות אחת מספיקה כדי לפתוח דוכן';
  }
  override get accHistory(): string {
    return 'דוכנים שהזמנתי';
  }
  override get accPrivacyPolicy(): string {
    return 'מדיניות הפרטיות';
  }
  override get accShopClosed(): string {
    return 'הדוכן שלי · סגור';
  }
  override get accShopEnter(): string {
    return 'כניסה לדוכן ‹';
  }
  override get accShopNoPhoto(): string {
    return 'עדיין אין תמונת דוכן';
  }
  /**
   * Merges two facts, no photo and closed, into one finished line. Its first half equals
   * accShopNoPhoto and its second half equals accShopStatusClosed; change them together or the
   * same shop is described in two ways.
   */
  override get accShopNoPhotoClosed(): string {
    return 'עדיין אין תמונת דוכן · סגור';
  }
  override get accShopSelling(): string {
    return 'מוכר עכשיו';
  }
  override get accShopStatusClosed(): string {
    return 'סגור';
  }
  override get accSignInFailed(): string {
    return 'ההתחברות נכשלה. יש לבדוק את החיבור לאינטרנט ולנסות שוב.';
  }
  override get accSignInWithGoogle(): string {
    return 'התחברות עם Google';
  }
  override get accSignOut(): string {
    return 'התנתקות';
  }
  override get accSignOutFailed(): string {
    return 'ההתנתקות נכשלה. יש לנסות שוב.';
  }
  override get accSignedOut(): string {
    return 'התנתקת';
  }
  /**
   * Mentions closing the shop before signing out, which is the order vhSignOutClosesShop
   * announces. When the shop may still be open after the sign-out, ntSignedOutShopClosesSoon is
   * the text that says so.
   */
  override get accSigningOut(): string {
    return 'סוגרים את הדוכן ומתנתקים…';
  }
  /**
   * The number stands in brackets after a plural heading, so 1 and 3 give the same words and no
   * singular form is needed. The heading equals hsTitle, the title used for the hidden shops
   * themselves.
   */
  override accHiddenShops(count: number): string {
    return `דוכנים מוסתרים (${intText(count)})`;
  }
  /**
   * Joins name, state and action with commas, which read as pauses when spoken. statusText has to
   * be a short state such as accShopStatusClosed: a shop X then reads as my shop X, closed, enter
   * shop. A full sentence would not fit between the two commas.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `הדוכן שלי ${shopName}, ${statusText}, כניסה לדוכן`;
  }
  override accSignedInToast(userName: string): string {
    return `התחברת. שלום ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'קודם יש להפעיל מיקום, כדי שהאפליקציה תדע מתי הדוכן קרוב אליך.';
  }
  override get alNoPermission(): string {
    return 'ההתראות חסומות. קודם יש להפעיל אותן בהגדרות האפליקציה.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'חשבון';
  }
  /**
   * The amDelete and amQuit bullets describe two different scopes. The first removes the shop, the
   * customer account, followed shops and settings; the second removes the shop with its menu,
   * photos and schedule and keeps the customer account and followed shops. The user chooses by
   * reading these lines, so they must match what the two buttons erase.
   */
  override get amDeleteBullet1(): string {
    return 'מוחק את הדוכן שלך (אם יש) ואת חשבון הלקוח';
  }
  override get amDeleteBullet2(): string {
    return 'הדוכנים שבמעקב וההגדרות יימחקו כולם';
  }
  override get amDeleteButton(): string {
    return 'מחיקת הכול';
  }
  override get amDeleteTitle(): string {
    return 'מחיקת החשבון כולו';
  }
  override get amQuitBullet1(): string {
    return 'מוחק את הדוכן, התפריט, התמונות ולוח הזמנים שלך';
  }
  override get amQuitBullet2(): string {
    return 'חשבון הלקוח והדוכנים שבמעקב נשארים';
  }
  override get amQuitButton(): string {
    return 'מחיקת הדוכן בלבד';
  }
  override get amQuitTitle(): string {
    return 'להפסיק להיות מוכר/ת';
  }
  override get amTitle(): string {
    return 'ניהול החשבון';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'מסכים כהים יותר, נוחים לעיניים בלילה';
  }
  override get apDarkModeTitle(): string {
    return 'מצב כהה';
  }
  override get apThemeDark(): string {
    return 'כהה';
  }
  override get apThemeLight(): string {
    return 'בהיר';
  }
  override get apThemeSystem(): string {
    return 'לפי המערכת';
  }

  // App name with its tagline
  override get appName(): string {
    // The name with its tagline, joined by an en dash. Where there is room for the bare name,
    // abAppTitle is the shorter text.
    return 'Mavek – דוכני אוכל ניידים לידך';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'סגירת ההודעה';
  }
  override get barUpdateButton(): string {
    return 'עדכון';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    // An alert fires once and is then spent. blCatHint, blFootnote, blCatOnToast and
    // stCatOnToastFixed state the same rule, and blRang offers to set the alert again afterwards,
    // so a repeating alert would make all of them untrue.
    return 'התזכורת הוגדרה · היא תתריע פעם אחת';
  }
  /**
   * The left arrow has no mirrored form in Unicode text layout, so it keeps pointing left, the
   * direction in which Hebrew is read: a cart comes near, one alert is given, then the alert
   * switches off. A right arrow would point from the result back to the cause.
   */
  override get blCatHint(): string {
    return 'כל עגלה מהסוג הזה שמתקרבת ← התראה אחת, ואז נכבה';
  }
  override get blCatTitle(): string {
    return 'סוגי עגלות לתזכורת';
  }
  override get blDone(): string {
    return 'סיום';
  }
  /**
   * Names the heart outline that the user has to press in a shop. If the button there shows
   * another symbol, this character has to change with it, since the sentence gives no other
   * description of the button.
   */
  override get blFavEmpty(): string {
    return 'עדיין אין מועדפים · יש ללחוץ על ♡ בדוכן, ואז להגדיר כאן תזכורות בלחיצה אחת';
  }
  override get blFavRemove(): string {
    return 'הסרה מהמועדפים';
  }
  override get blFavTitle(): string {
    return 'הדוכנים המועדפים שלי';
  }
  override get blFootnote(): string {
    return 'התראה אחת בכל הפעלה · בלי הגבלת זמן';
  }
  /**
   * Makes two statements about behaviour: the distance is measured from the last place the app
   * knew, and the customer's position does not leave the phone. The second holds just as long as
   * the distance is worked out on the device. It also warns that battery saving can delay the
   * alert.
   */
  override get blHowClosed(): string {
    return 'עובד גם כשהאפליקציה סגורה (חיסכון בסוללה עלול לעכב מעט) · המרחק נמדד מהמקום האחרון שהאפליקציה ידעה; המיקום שלך לא יוצא מהטלפון';
  }
  override get blNearShort(): string {
    return 'מתקרב';
  }
  /**
   * For a phone that cannot receive system messages. The 30 minutes is the interval between checks
   * while the app is closed, so an alert can come that much later than the event. The figure is
   * fixed in the sentence and has to follow the real interval.
   */
  override get blNoFcm(): string {
    return 'הטלפון הזה עדיין לא יכול לקבל הודעות מערכת · כשהאפליקציה סגורה היא בודקת במקום זה כל 30 דקות';
  }
  override get blOffToast(): string {
    return 'התזכורת כובתה';
  }
  override get blOpenShort(): string {
    return 'נפתח';
  }
  /**
   * The word in single quotes is the one blNearShort and blWhenNear return, and blPageOpenTitle
   * quotes blOpenShort and blWhenOpen in the same way. The user recognises the setting by that
   * word, so each group is reworded together.
   */
  override get blPageNearTitle(): string {
    return "מרחק עבור 'מתקרב'";
  }
  override get blPageOpenTitle(): string {
    return "מרחק עבור 'נפתח'";
  }
  override get blPageTitle(): string {
    return 'התראות';
  }
  override get blWatchNone(): string {
    return 'לא הוגדרה תזכורת';
  }
  /**
   * A verb form without a subject, because blWatching puts its argument after the words for when
   * it: blWatching(blWhenNear) reads as reminding when it is approaching. A complete sentence
   * here, or in blWhenOpen, would break that line.
   */
  override get blWhenNear(): string {
    return 'מתקרב';
  }
  override get blWhenOpen(): string {
    return 'נפתח';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `התזכורת לעגלות ${categoryLabel} כובתה`;
  }
  /**
   * No unit is added after distanceText, so it has to arrive complete, as blKm or blM return it.
   * blKm(2) yields the number 2 with the kilometre abbreviation, and the toast then promises one
   * alert at that distance. blCatRowOn has the same need.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `תתקבל התראה אחת כשעגלת ${categoryLabel} תגיע למרחק ${distanceText}`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `להזכיר לי כשעגלת ${categoryLabel} מתקרבת`;
  }
  /**
   * The row for an alert that is switched on: it repeats category and distance so the user can see
   * what was set, and it says that a press turns the alert off. blCatRowOff is the counterpart and
   * needs no distance, since none applies until the alert is on.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `תזכורת פעילה: עגלות ${categoryLabel} במרחק ${distanceText} · יש ללחוץ כדי לכבות`;
  }
  /**
   * The Hebrew abbreviation for kilometre contains a straight double quote. Backticks let it stand
   * as it is; inside a double-quoted string or JSON it would have to be escaped.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} ק"מ`;
  }
  /**
   * There is no change of unit here: 1500 stays 1500 metres. Whoever builds the distance decides
   * between this method and blKm.
   */
  override blM(metres: number): string {
    return `${intText(metres)} מ'`;
  }
  /**
   * timeText follows the verb directly with no preposition, so it has to bring its own wording.
   * mAgoMinutes(5) fits and gives alerted 5 minutes ago, while a bare clock time would read as
   * incomplete.
   */
  override blRang(timeText: string): string {
    return `התריע ${timeText} · יש ללחוץ כדי להגדיר שוב`;
  }
  override blWatching(conditionText: string): string {
    return `מזכיר כשהוא ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'ההזמנה לדוכן הזה כבר פעילה. המצב מופיע בשורה שבראש המפה.';
  }
  /**
   * The five-minute answer limit is written out here and again in cs63Answer, ssCallFreeLine,
   * vcHow3, vcIntroAnswer, vd03IcNoAnswer and vd03SentToast. None of them takes it as an argument,
   * so a new limit means editing them together.
   */
  override get ccCalledToast(): string {
    return 'ההזמנה נשלחה. מחכים לתשובת המוכר/ת (עד 5 דקות). אפשר להניח את הטלפון.';
  }
  override get ccFirstGo(): string {
    return 'אישור, להזמין עכשיו';
  }
  override get ccLocating(): string {
    return 'מאתרים את המיקום שלך…';
  }
  override get ccNameEmpty(): string {
    return 'יש להזין שם קצר שבו המוכר/ת יוכל/תוכל לקרוא לך';
  }
  override get ccNameLabel(): string {
    return 'השם שבעל/ת הדוכן רואה';
  }
  /**
   * The same sentence as vhNoPreciseFix, which says it to the vendor. The advice to move into the
   * open suits a weak position signal, not a refused permission; the loc texts cover that case.
   */
  override get ccNoFix(): string {
    return 'לא הצלחנו לקבל מיקום מדויק. כדאי לעבור למקום פתוח ולנסות שוב.';
  }
  /**
   * The ready-made notes here and in ccNoteEvent, ccNoteHouse and ccNoteSoi are things the
   * customer says to the vendor. The texts around them speak to the customer, so keep the
   * difference in voice when adding a note.
   */
  override get ccNoteBuilding(): string {
    return 'מול הבניין';
  }
  override get ccNoteEvent(): string {
    return 'בואו למכור באירוע שלנו (הרבה אנשים)';
  }
  override get ccNoteHint(): string {
    return 'למשל 3 שקיות · בית כחול';
  }
  override get ccNoteHouse(): string {
    return 'מול הבית שלי';
  }
  override get ccNoteSoi(): string {
    return 'בתחילת הסמטה';
  }
  override get ccNoteTitle(): string {
    return 'הערה למוכר/ת (לא חובה)';
  }
  /**
   * Asks for ten digits and shows an example written without separators, while modVfPhoneInvalid
   * shows hyphens to the vendor. An example has to pass the check it explains, or a user who
   * copies its form is refused again.
   */
  override get ccPhoneBad(): string {
    return 'המספר לא נראה תקין. יש להזין מספר נייד בן 10 ספרות, למשל 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'הטלפון הזה לא הציע מספר. יש להקליד אותו.';
  }
  override get ccPhoneLabel(): string {
    return 'מספר נייד';
  }
  /**
   * Three cases of free cancelling: before the vendor accepts, within one minute after that but
   * once a week, and when the vendor is more than 10 minutes late. csCancelFree, csCancelQuick and
   * csCancelVendorLate tell the customer which of them applies at the moment of cancelling.
   */
  override get ccRuleFree(): string {
    return 'ביטול בחינם: לפני שבעל/ת הדוכן מאשר/ת · תוך דקה אחרי האישור (פעם בשבוע) · אם יש איחור של יותר מ-10 דקות';
  }
  /**
   * Gives the late penalty in words, two days or 7 when it happens often. csCancelLate and
   * csCancelledLate receive the number of days as an argument and follow a changed rule by
   * themselves; this line does not.
   */
  override get ccRuleLate(): string {
    return 'ביטול מאוחר יותר: אין הזמנות למשך יומיים (7 ימים אם זה קורה הרבה)';
  }
  /**
   * A two-step rule: the first missed meeting blocks calls for 7 days and the second blocks them
   * for good. csSuspUntilBody and csSuspPermBody repeat it to the customer, vcProtect and
   * vcNoShowBody to the vendor, so both sides have to read the same thing.
   */
  override get ccRuleNoShow(): string {
    return 'בעל/ת הדוכן מגיע/ה לנקודת המפגש ולא מוצא/ת אותך: אי אפשר להזמין למשך 7 ימים · בפעם השנייה, החסימה קבועה';
  }
  /**
   * Sets the meeting place at the roadside or in public and keeps vendors out of homes and rooms.
   * xp13SafetyTip gives the vendor the same rule, and the two should not drift apart.
   */
  override get ccRuleSafe(): string {
    return 'לאוכל ושתייה בלבד · נפגשים ליד הכביש או במקום ציבורי; המוכרים לא נכנסים לבתים או לחדרים';
  }
  /**
   * For an open call that belongs to another shop; ccAlreadyThis covers the shop on screen. A
   * hyphen ties the Hebrew prefix to shopName, which keeps a name in Latin or Thai letters, or one
   * that starts with a digit, readable.
   */
  override ccAlreadyOther(shopName: string): string {
    return `אפשר להזמין דוכן אחד בכל פעם. כרגע ההזמנה היא מ-${shopName}.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    // One open call per customer at a time, as in ccAlreadyOther, but without the shop's name,
    // which a getter has no way to receive.
    return 'כבר יש לך הזמנה פעילה לדוכן אחר (דוכן אחד בכל פעם)';
  }
  override get ceArea(): string {
    return 'נקודת המפגש שלך מחוץ לאזור השירות. עדיין אי אפשר להזמין דוכן מכאן.';
  }
  override get ceBusy(): string {
    return 'הרבה אנשים מזמינים את הדוכן הזה. כדאי לנסות דוכן אחר או לחכות רגע.';
  }
  override get ceCallsOff(): string {
    return 'הזמנת דוכנים מושבתת זמנית';
  }
  override get ceClosed(): string {
    return 'הדוכן נסגר';
  }
  /**
   * The 80 metres is fixed in this sentence and also in vcNoShowHintNear and vcNoShowHintCloser.
   * All three have to agree with the distance that decides whether someone counts as having
   * reached the meeting point.
   */
  override get ceFar(): string {
    return "עדיין לא הגעת לנקודת המפגש (צריך להיות במרחק של עד 80 מ')";
  }
  override get ceFull(): string {
    return 'התור של הדוכן הזה מלא';
  }
  override get ceGone(): string {
    return 'העבודה הזו כבר הסתיימה';
  }
  override get ceLock(): string {
    return 'יותר מדי ביטולים. ההזמנות נעולות עד מחר.';
  }
  override get ceMenu(): string {
    return 'הדוכן שינה עכשיו את התפריט. יש לבחור שוב.';
  }
  override get ceOff(): string {
    return 'הדוכן הזה לא מקבל הזמנות כרגע';
  }
  /**
   * The quoted words are the label odSeeFirst returns, the choice for a customer who wants to
   * decide at the cart. Rewording that label without this text would send people looking for a
   * button that is not there.
   */
  override get ceOrder(): string {
    return 'לפני ההזמנה יש לבחור משהו, או ללחוץ על "אבחר ליד העגלה"';
  }
  override get cePhone(): string {
    return 'קודם יש להוסיף מספר טלפון';
  }
  override get ceRate(): string {
    return 'מהר מדי. יש לחכות רגע.';
  }
  override get ceRetry(): string {
    return 'עדיין לא נשלח. יש לנסות שוב.';
  }
  override get ceSelf(): string {
    return 'אי אפשר להזמין את הדוכן של עצמך';
  }
  override get ceState(): string {
    return 'אי אפשר לעשות את זה עכשיו, המצב השתנה';
  }
  override get ceSusp(): string {
    return 'ההזמנות מושעות בחשבון הזה';
  }
  override get ceTerms(): string {
    return 'קודם יש לקרוא את האזהרה ולאשר אותה';
  }
  override get ceWait(): string {
    return 'עדיין לא הגעת לנקודת המפגש. יש לנסות שוב כשמגיעים.';
  }
  /**
   * The same lock as ceLock, with a known end. ceLock says until tomorrow and needs no data, so it
   * remains usable when no time is at hand.
   */
  override ceLockUntil(timeText: string): string {
    return `יותר מדי ביטולים. ההזמנות נעולות עד ${timeText}.`;
  }
  /**
   * The limit arrives in metres and the unit is added here: 300 reads as up to 300 metres from
   * you. mpEdge states such a limit while the pin is being moved, and mpMovedAway reports that the
   * customer has since gone beyond it.
   */
  override ceMeetFar(metres: number): string {
    return `נקודת המפגש חייבת להיות עד ${intText(metres)} מ' ממך. יש להזיז אותה ולנסות שוב.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'חיוג';
  }
  override get chEmpty(): string {
    return 'אפשר להקיש על תשובה מהירה למטה, או לכתוב הודעה משלך';
  }
  override get chHint(): string {
    return 'כתיבת הודעה';
  }
  override get chMicPrompt(): string {
    return 'אמרו את ההודעה ללקוח';
  }
  override get chMicTooltip(): string {
    return 'דיבור במקום הקלדה';
  }
  override get chMicUnavailable(): string {
    return 'לא שמענו. אפשר לנסות שוב או להקיש על תשובה מהירה.';
  }
  /**
   * Messages may hold neither links nor phone numbers. The sentence points to the call button,
   * since a refusal alone would leave someone who wants to pass on a number without a way forward.
   */
  override get chNoLink(): string {
    return 'אי אפשר לשלוח קישורים ומספרי טלפון בהודעות (יש להשתמש בכפתור החיוג)';
  }
  override get chNotDelivered(): string {
    return 'עדיין לא נמסרה';
  }
  /**
   * The chQc replies speak as the customer who waits at the meeting point, the chQv replies as the
   * vendor who is on the way. They are sent as messages, so a reply placed in the wrong group
   * would have one side say the other's words.
   */
  override get chQc2Min(): string {
    return 'תן/י לי 2 דקות';
  }
  override get chQc711(): string {
    return 'אני מול ה-7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'אפשר להתקשר אליי';
  }
  override get chQcSeeCar(): string {
    return 'אני רואה את העגלה שלך';
  }
  override get chQcWaiting(): string {
    return 'אני מחכה בנקודת המפגש';
  }
  /**
   * This 5 belongs to the message itself, an arrival in five minutes, and has nothing to do with
   * the five-minute answer limit. It stays when that limit changes.
   */
  override get chQv5Min(): string {
    return 'מגיע/ה בעוד 5 דקות';
  }
  override get chQvGoing(): string {
    return 'בדרך';
  }
  override get chQvHere(): string {
    return 'הגעתי';
  }
  override get chQvTraffic(): string {
    return 'יש קצת פקקים';
  }
  override get chQvWhere(): string {
    return 'איפה בדיוק את/ה?';
  }
  override get chSend(): string {
    return 'שליחה';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    // The customer reads these reasons as well, as vcDeclineHint warns the vendor, so the clRs
    // texts must suit either reader. Cancelling a job is different: there vxRs and vxCs hold
    // separate wordings for the two sides.
    return 'סוגר בקרוב';
  }
  override get clRsFar(): string {
    return 'רחוק מדי';
  }
  /**
   * The half hour comes back in csEndLater30Body and ra22Later30Card, which explain this reason to
   * the customer and suggest following the shop. A different time has to be changed in all three.
   */
  override get clRsLater30(): string {
    return 'אעבור בסביבה בעוד כ-30 דקות';
  }
  override get clRsOther(): string {
    return 'לא זמין כרגע';
  }
  override get clRsOtherWay(): string {
    return 'נוסע לכיוון השני';
  }
  override get clRsSoldOut(): string {
    return 'אזל המלאי';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'סגורים עכשיו';
  }
  override get cmEmptyHint(): string {
    return 'כדאי להזיז את המפה או לשנות את הזום, או להפעיל התראות לדוכנים שאהבת';
  }
  override get cmEmptyTitle(): string {
    return 'אין מוכרים פתוחים בסביבה';
  }
  override get cmEmptyWideHint(): string {
    return 'כדאי להזיז את המפה לאזור אחר, או לבדוק שוב מאוחר יותר.';
  }
  /**
   * Fits an empty result while a food type is selected: it points to the types above and to a
   * reminder for that kind of cart. cmEmptyWideHint has no such reference and suggests moving the
   * map or looking again later.
   */
  override get cmEmptyWideHintCat(): string {
    return 'כדאי לנסות סוג אחר למעלה, או להפעיל תזכורת למקרה שעגלה כזו מתקרבת';
  }
  /**
   * The 10 kilometres is part of the heading. cmEmptyWide, cmFewBar and cmSheetSubRadius receive
   * their radius as an argument instead, so a changed search radius reaches them but not this
   * line.
   */
  override get cmFarHeader(): string {
    return 'המוכרים הקרובים ביותר (במרחק של יותר מ-10 ק"מ)';
  }
  override get cmHideClosed(): string {
    return 'הסתרת דוכנים סגורים';
  }
  override get cmLocAllow(): string {
    return 'אישור';
  }
  override get cmLocNotFound(): string {
    return 'לא מצאנו את המיקום שלך. ייתכן שה-GPS או דיוק המיקום כבויים.';
  }
  override get cmLocRetry(): string {
    return 'ניסיון חוזר';
  }
  override get cmLocTurnOnGps(): string {
    return 'הפעלת GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'חזרה למיקום שלי';
  }
  override get cmSearchClear(): string {
    return 'ניקוי החיפוש';
  }
  override get cmSearchHint(): string {
    return 'חיפוש מוכרים, למשל פירות, נקניקיות';
  }
  override get cmSheetTitleNear(): string {
    return 'מוכרים לידי';
  }
  override get cmSheetTitleOpen(): string {
    return 'מוכרים פתוחים עכשיו';
  }
  override get cmStaleLocations(): string {
    return 'ייתכן שהמיקומים לא עדכניים';
  }
  override get cmStatLastUpdate(): string {
    return 'נראה לאחרונה';
  }
  /**
   * A unit label without its number, for a layout that shows the figure separately; cmRowDriveMin
   * joins figure and label in one text. The abbreviation for minutes is the same for 1 and for 20,
   * so neither needs a singular form. cmStatMinWalk and cmRowWalkMin are built alike.
   */
  override get cmStatMinDrive(): string {
    return "דק' נסיעה";
  }
  override get cmStatMinWalk(): string {
    return "דק' הליכה";
  }
  override get cmStatOpen(): string {
    return 'פתוח';
  }
  override get cmStatSellingNow(): string {
    return 'מוכר עכשיו';
  }
  override get cmUpdateApp(): string {
    return 'יש לעדכן את האפליקציה';
  }
  override get cmVoiceListening(): string {
    return 'מקשיבים… אמרו שם של מאכל';
  }
  override get cmVoiceNone(): string {
    return 'לא הבנו. אפשר להקיש על המיקרופון ולנסות שוב, או להקליד.';
  }
  override get cmVoicePrompt(): string {
    return 'אמרו שם של מאכל או של דוכן';
  }
  override get cmVoiceSearch(): string {
    return 'חיפוש קולי';
  }
  override cmEmptyWide(kilometres: number): string {
    return `עדיין אין דוכנים פתוחים בטווח ${intText(kilometres)} ק"מ`;
  }
  /**
   * distanceText may be any value and is turned into text by valueText, while timeAgoText has to
   * be finished wording. With mAgoMinutes(12) the second half reads seen 12 minutes ago.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `במרחק ${valueText(distanceText)} · נראה ${timeAgoText}`;
  }
  /**
   * Marks both facts as uncertain: the distance is given as about, and the position is called
   * estimated with its age in brackets. cmFarChip is the shorter form and leaves those warnings
   * out.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `במרחק של כ-${valueText(distanceText)} · מיקום משוער (${timeAgoText})`;
  }
  /**
   * Explains why distant shops appear in the list: there are few in the area, so shops up to the
   * given distance are included. cmEmptyWide is the text for finding none within a radius.
   */
  override cmFewBar(kilometres: number): string {
    return `מעט דוכנים באזור · מוצגים דוכנים במרחק של עד ${intText(kilometres)} ק"מ`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} דק' נסיעה`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `נראה לאחרונה ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} דק' הליכה`;
  }
  /**
   * The choice follows count, not the radius. With 2 and 1 the text says one shop is open within 2
   * km; with 2 and 4 it says 4 shops are open. Both strings are built before oneOrOther runs,
   * because arguments are evaluated first, so neither may contain an expression that fails when
   * the other applies.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return oneOrOther(
      count,
      `בטווח ${intText(kilometres)} ק"מ · דוכן אחד פתוח`,
      `בטווח ${intText(kilometres)} ק"מ · ${intText(count)} דוכנים פתוחים`,
    );
  }
  /**
   * The two sides of one switch are this text and cmHideClosed. The number tells the customer how
   * many shops would appear, which is useful before showing them and no longer needed once they
   * are on screen.
   */
  override cmShowClosed(count: number): string {
    return `הצגת דוכנים סגורים (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    // Leaves out the shop's name because cnAcceptedTitle already starts with it. cnArrivedBody and
    // cnArrivedTitle split their content in the same way, so title and body should be changed as a
    // pair.
    return 'הדוכן בדרך אליך';
  }
  override get cnArrivedBody(): string {
    return 'בעל/ת הדוכן בנקודת המפגש. אפשר לצאת לפגוש.';
  }
  /**
   * Lists three events: the shop accepted, the vendor arrived, and messages from the vendor.
   * Android shows a channel's name and description in the system settings, where a user decides
   * whether to silence it, so a further kind of alert needs a mention here.
   */
  override get cnChannelDesc(): string {
    return 'הדוכן אישר, המוכר/ת הגיע/ה, הודעות מהמוכר/ת (צליל רגיל אחד לכל אחת)';
  }
  override get cnChannelName(): string {
    return 'ההזמנות שלי';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} אישר/ה ובדרך אליך`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} הגיע/ה`;
  }
  override cnChatTitle(senderName: string): string {
    return `הודעה מ-${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'ביטול ההזמנה';
  }
  /**
   * One of several answers to the same question. csCancelFree has no cost, csCancelQuick spends
   * the allowance of once in 7 days, csCancelVendorLate blames the delay, csCancelLockNext warns
   * of a lock until tomorrow, and csCancelLate names a ban in days. The choice has to rest on the
   * same state that decides the penalty, or the customer agrees to something else.
   */
  override get csCancelFree(): string {
    return 'אפשר לבטל. אין לזה השלכות.';
  }
  override get csCancelKeep(): string {
    return 'להשאיר';
  }
  override get csCancelLockNext(): string {
    return 'אפשר לבטל, אבל אחרי ביטול ההזמנות נעולות עד מחר.';
  }
  override get csCancelQuick(): string {
    return 'הדוכן אישר עכשיו. ביטול כרגע הוא בחינם (פעם ב-7 ימים).';
  }
  override get csCancelTitle(): string {
    return 'לבטל את ההזמנה?';
  }
  override get csCancelVendorLate(): string {
    return 'הדוכן מאחר יותר ממה שהבטיח. אפשר לבטל בחינם.';
  }
  override get csChat(): string {
    return "צ'אט";
  }
  override get csDone(): string {
    return 'הבנתי, לסיים';
  }
  override get csEndCancelled(): string {
    return 'ההזמנה בוטלה';
  }
  override get csEndClosedBody(): string {
    return 'אפשר לנסות להזמין דוכן אחר בסביבה.';
  }
  override get csEndDeclined(): string {
    return 'הדוכן לא זמין כרגע';
  }
  override get csEndDone(): string {
    return 'הכול הסתיים. תודה על הקנייה!';
  }
  /**
   * The shop did not arrive in time, whereas csEndNoAnswer means that it had not managed to reply.
   * Both endings suggest another shop; csEndExpiredBody adds that the customer's account is not
   * affected.
   */
  override get csEndExpired(): string {
    return 'הדוכן לא הספיק להגיע בזמן. מצטערים.';
  }
  override get csEndExpiredBody(): string {
    return 'זה לא משפיע על החשבון שלך. אפשר להזמין דוכן אחר.';
  }
  override get csEndGone(): string {
    return 'ההזמנה הזו הסתיימה';
  }
  /**
   * Quotes the label of ra22FollowShop, and the advice works through that button: following the
   * shop is what lets the app give an alert when the cart is near. ra22Later30Card gives the same
   * message where the button needs no description.
   */
  override get csEndLater30Body(): string {
    return 'בעל/ת הדוכן אומר/ת שיעבור/תעבור בסביבה בעוד כ-30 דקות. אפשר לפתוח את האפליקציה וללחוץ על "מעקב אחרי הדוכן", והאפליקציה תתריע כשהעגלה קרובה.';
  }
  override get csEndNoAnswer(): string {
    return 'הדוכן עדיין לא הספיק לענות';
  }
  override get csEndNoAnswerBody(): string {
    return 'ייתכן שבעל/ת הדוכן נוהג/ת או עסוק/ה. אפשר לנסות דוכן אחר בסביבה.';
  }
  override get csEndNoShow(): string {
    return 'בעל/ת הדוכן הגיע/ה אבל לא מצא/ה אותך';
  }
  override get csEndVendorCancelled(): string {
    return 'הדוכן ביטל את העבודה הזו';
  }
  override get csHereLine(): string {
    return 'בעל/ת הדוכן הגיע/ה. אפשר ללכת לנקודת המפגש.';
  }
  override get csOthers(): string {
    return 'דוכנים מאותו סוג בסביבה שמקבלים הזמנות';
  }
  override get csSending(): string {
    return 'שולחים…';
  }
  override get csStepGoing(): string {
    return 'בדרך';
  }
  override get csSuspContact(): string {
    return 'נראה לך שזו טעות? צרו איתנו קשר';
  }
  override get csSuspContactShort(): string {
    return 'פרטים / יצירת קשר';
  }
  override get csSuspEmail(): string {
    return 'שליחת אימייל';
  }
  override get csSuspFacebook(): string {
    return 'עמוד הפייסבוק';
  }
  /**
   * Warns that a repeat would be permanent, so it belongs with a suspension that has an end.
   * csSuspPermNote leaves the warning out for one that is already permanent. Both say that the map
   * stays usable.
   */
  override get csSuspNote(): string {
    return 'אם זה יקרה שוב, זה יהיה לצמיתות · אפשר להמשיך להשתמש במפה כרגיל';
  }
  override get csSuspPermBody(): string {
    return 'בעל/ת דוכן לא מצא/ה אותך בפעם השנייה. ההזמנות מושעות לצמיתות. אפשר עדיין להשתמש במפה.';
  }
  override get csSuspPermNote(): string {
    return 'אפשר עדיין להשתמש במפה ולראות דוכנים כרגיל';
  }
  override get csSuspPermTitle(): string {
    return 'ההזמנות מושעות לצמיתות';
  }
  override get csWaitLine(): string {
    return 'מחכים לאישור הדוכן';
  }
  /**
   * With 1 the sentence says one day in words; with 2 or 7 it prints the number before the plural
   * noun. This is the warning before cancelling and csCancelledLate is the confirmation
   * afterwards, so both need the same number of days.
   */
  override csCancelLate(days: number): string {
    return oneOrOther(
      days,
      'ביטול עכשיו ימנע ממך להזמין דוכנים למשך יום אחד',
      `ביטול עכשיו ימנע ממך להזמין דוכנים למשך ${intText(days)} ימים`,
    );
  }
  override csCancelledLate(days: number): string {
    return oneOrOther(
      days,
      'בוטל · אי אפשר להזמין דוכנים למשך יום אחד',
      `בוטל · אי אפשר להזמין דוכנים למשך ${intText(days)} ימים`,
    );
  }
  override csCartAway(distanceText: unknown): string {
    return `העגלה במרחק ${valueText(distanceText)}`;
  }
  /**
   * reasonText is read by the customer, so the vxCs wordings fit. vxCsCustAsked says at your
   * request, while its vendor-side partner vxRsCustAsked would tell customers about the customer
   * in the third person.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `סיבה: ${reasonText} · אפשר לנסות עגלה אחרת בסביבה; שום דבר לא משתנה בחשבון שלך`;
  }
  override csEtaAt(timeText: string): string {
    return `הגעה בסביבות ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `מזמינים את ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `מזהה החשבון שלך: ${accountId}`;
  }
  /**
   * Puts the account identifier in the mail subject, so a request can be matched to an account
   * without a further question. csSuspAccount shows the same identifier on screen; both insert it
   * exactly as received.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: בקשה לבדוק את השעיית ההזמנות שלי (חשבון ${accountId})`;
  }
  override csSuspUntilBody(timeText: string): string {
    return `בעל/ת הדוכן הגיע/ה לנקודת המפגש ולא מצא/ה אותך. ההזמנות מושעות עד ${timeText}. אם זה יקרה שוב, ההשעיה תהיה לצמיתות.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `ההזמנות מושעות עד ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'לתת ל-AI לתרגם';
  }
  override get cs02EditHint(): string {
    return 'למשל Mango juice';
  }
  /**
   * Makes two promises: the English name appears in brackets after the Thai one, and the AI never
   * replaces a name that was typed. cs02Retranslate and any automatic translation have to respect
   * the second, or this note becomes false.
   */
  override get cs02EditNote(): string {
    return 'לקוחות שמשתמשים באפליקציה באנגלית רואים את השם הזה בסוגריים אחרי השם בתאית. ה-AI אף פעם לא מחליף שם שהקלדת.';
  }
  override get cs02EditTip(): string {
    return 'עריכת השם באנגלית';
  }
  override get cs02EditUse(): string {
    return 'שימוש בשם הזה';
  }
  override get cs02Pending(): string {
    return 'יתורגם אחרי השמירה';
  }
  override get cs02Retranslate(): string {
    return 'תרגום מחדש';
  }
  override get cs02SwitchSub(): string {
    return 'מתורגם על ידי AI · אפשר לערוך';
  }
  override get cs02SwitchTitle(): string {
    return 'תרגום שמות המנות לאנגלית';
  }
  /**
   * The name stands between straight double quotes and nothing is escaped, so a dish name that
   * itself contains such a quote appears with it unchanged.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `השם באנגלית של "${menuItemName}"`;
  }
  /**
   * The number is printed as given, with nothing added, so the first menu line has to be passed as
   * 1 and not as 0. modFieldItem and modFieldPrice count lines in the same way.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `השם באנגלית בשורת התפריט ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'הבנתי';
  }
  override get cs12RulesTitle(): string {
    return 'כללים להזמנת דוכן';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'יצירת קשר עם הצוות';
  }
  override get cs22ContactSub(): string {
    return 'שאלות על השימוש באפליקציה או דיווח על בעיה';
  }
  override get cs22Email(): string {
    return 'שליחת אימייל';
  }
  override get cs22EmailSub(): string {
    return 'פותח את אפליקציית האימייל';
  }
  override get cs22Facebook(): string {
    return 'עמוד הפייסבוק';
  }
  override get cs22FacebookSub(): string {
    return 'הודעה לצוות שלנו';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: פנייה לצוות';
  }
  override get cs22OpenFailed(): string {
    return 'לא הצלחנו לפתוח את העמוד. יש לנסות שוב.';
  }
  override get cs22SheetSub(): string {
    return 'שאלות על השימוש באפליקציה, דיווח על בעיה או שיתוף רעיון';
  }
  /**
   * States that the address has been copied, so it must be shown after the copy has succeeded. The
   * address is printed as well, which lets the user write it down without pasting it anywhere.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `אין אפליקציית אימייל בטלפון. כתובת האימייל של הצוות הועתקה: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'הדוכן הזה לא מקבל שיחות טלפון כרגע';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'הדוכן מסתיר את המספר שלו';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return "כדאי לנסות כינוי קצר, למשל טון, דודה דאנג, ג'ון";
  }
  /**
   * The range of 1 to 30 characters is fixed in the text, while the check itself lies in the
   * input. An empty name is below the range, which is the case ccNameEmpty words more helpfully.
   */
  override get cs34NameLength(): string {
    return 'בין 1 ל-30 תווים';
  }
  /**
   * reasonText completes the words because it contains, so it has to be a noun phrase.
   * modGrpContact and modGrpAbuse fit; a full sentence would not.
   */
  override cs34NameWhy(reasonText: string): string {
    return `אי אפשר להשתמש בשם הזה כי יש בו ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    // The Hebrew prefix for at cannot stand alone and is tied to the clock time with a hyphen.
    // cs36OpenUntil uses a separate word for until and needs none. Both take a time that is
    // already formatted.
    return `נסגר ב-${timeText}`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `פתוח עד ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    return 'החשבון, השם ומספר הטלפון שמשמש להזמנת עגלות יימחקו לצמיתות. אי אפשר לבטל את זה.\n\nבשלב הבא יש לבחור שוב את חשבון ה-Google כדי לוודא שזה אכן את/ה.';
  }
  override get cs37DeleteTitle(): string {
    return 'למחוק את החשבון?';
  }
  override get cs37DeletedToast(): string {
    return 'החשבון נמחק';
  }

  // Chat outbox
  override get cs38Queued(): string {
    // Tells the customer that later messages will go out by themselves, which discourages typing
    // them again. The promise needs a queue that keeps unsent messages.
    return 'שולחים… ההודעות הבאות יישלחו מעצמן';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'אין כרגע עגלות פתוחות באפליקציה. כדאי לבדוק שוב מאוחר יותר.';
  }
  override get cs45SeeNearest(): string {
    return 'צפייה בעגלה הקרובה ביותר';
  }
  /**
   * The two sentences differ in more than the number. For one cart the distance is that cart's
   * own; for several it belongs to the nearest. With 3 and 2 the text says 3 carts are open and
   * the nearest is 2 km away. cs45OpenInAppNoDist keeps the same opening for a case without a
   * distance.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return oneOrOther(
      count,
      `עגלה אחת פתוחה באפליקציה כרגע · במרחק ${intText(kilometres)} ק"מ`,
      `${intText(count)} עגלות פתוחות באפליקציה כרגע · הקרובה ביותר במרחק ${intText(kilometres)} ק"מ`,
    );
  }
  override cs45OpenInAppNoDist(count: number): string {
    return oneOrOther(
      count,
      'עגלה אחת פתוחה באפליקציה כרגע',
      `${intText(count)} עגלות פתוחות באפליקציה כרגע`,
    );
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    // Adds no grouping or country code: the digits appear as they were passed in, so any
    // formatting has to be done beforehand.
    return `חיוג ל-${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    return 'באט';
  }
  override get cs54Other(): string {
    return 'הזנת סכום';
  }
  override get cs54Title(): string {
    return 'בערך בכמה כסף תקנה/תקני?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'הוספת מספר';
  }
  override get cs57NoPhone(): string {
    return 'אין מספר תאילנדי? אפשר להזמין בלי מספר';
  }
  /**
   * The request to keep the internet on matters here, because chat and the free in-app call both
   * depend on it and no ordinary phone call is possible without a number. cs57NoPhoneVendor tells
   * the vendor about the same situation.
   */
  override get cs57NoPhoneOn(): string {
    return "הזמנה בלי מספר · בעל/ת הדוכן יפנה/תפנה אליך בצ'אט או בשיחת אינטרנט חינם באפליקציה (יש להשאיר את האינטרנט פועל)";
  }
  override get cs57NoPhoneVendor(): string {
    return "ללקוח הזה אין מספר טלפון · אפשר לשלוח צ'אט במקום";
  }

  // Chat translation
  override get cs58AiNote(): string {
    // The quoted label is cs58SeeOriginal, the control under a message that brings back what was
    // really written. Since the note admits that translations can be inexact, the instruction has
    // to lead to a label that exists.
    return 'מתורגם על ידי AI, ייתכנו אי-דיוקים · יש להקיש על "הצגת המקור" מתחת להודעה כדי לראות מה נכתב באמת';
  }
  /**
   * Names English as the language messages are translated into, even though this text itself is
   * Hebrew. If the target language ever follows the app language, this line has to change as well.
   */
  override get cs58AutoSub(): string {
    return 'הודעות בשפות אחרות מתורגמות לאנגלית';
  }
  override get cs58AutoTitle(): string {
    return "תרגום אוטומטי בצ'אט";
  }
  override get cs58LangEnglish(): string {
    return 'אנגלית';
  }
  override get cs58LangThai(): string {
    return 'תאית';
  }
  override get cs58Original(): string {
    return 'מקור';
  }
  override get cs58SeeOriginal(): string {
    return 'הצגת המקור';
  }
  /**
   * The counterpart of cs58SeeOriginal: one control swaps between the two texts, so its label
   * names what a press will show and not what is visible now.
   */
  override get cs58SeeTranslation(): string {
    return 'הצגת התרגום';
  }
  /**
   * The Hebrew prefix for from is joined to the language name without a space or hyphen. That
   * works for Hebrew names such as cs58LangThai and cs58LangEnglish; a name in Latin letters would
   * look run together.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `תורגם מ${valueText(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'כשמזמינים מוכר/ת';
  }
  override get cs62NameField(): string {
    return 'שם';
  }
  override get cs62NameHelper(): string {
    return 'נשאל פעם אחת · אפשר לשנות אחר כך בפרופיל שלי';
  }
  override get cs62NameSheetSub(): string {
    return 'המוכרים רואים את השם הזה כשמזמינים · אפשר כינוי';
  }
  override get cs62NoPhoneButton(): string {
    return 'אין מספר תאילנדי? אפשר להשאיר ריק';
  }
  override get cs62NoPhoneSub(): string {
    return "בלי מספר (המוכרים יפנו אליך בצ'אט / בשיחה חינם)";
  }
  override get cs62NotSet(): string {
    return 'לא הוגדר';
  }
  override get cs62PhoneRow(): string {
    return 'הטלפון שהמוכרים מחייגים אליו';
  }
  /**
   * Explains why the number is asked for and says that it disappears from the vendor's screen
   * after the job. Showing the number there any longer would contradict this text.
   */
  override get cs62PhoneSheetSub(): string {
    return 'המוכרים מחייגים למספר הזה אם הם לא מוצאים אותך · הוא נעלם מהמסך שלהם אחרי העבודה';
  }
  override get cs62PickShort(): string {
    return 'הטלפון הזה';
  }
  override get cs62RulesLink(): string {
    return 'כללי ההזמנה';
  }
  /**
   * The first half of a sentence that cs62RulesLink completes: calling means accepting, followed
   * by the call rules. The parts are separate so that the second can act as a link, and it has to
   * come last for the Hebrew to make sense.
   */
  override get cs62RulesPrefix(): string {
    return 'הזמנה = אישור של';
  }
  override get cs62Saved(): string {
    return 'נשמר · ישמש מההזמנה הבאה';
  }
  override get cs62Title(): string {
    return 'מספר הטלפון שלך';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return "בעל/ת הדוכן עונה תוך 5 דק' · ביטול בחינם לפני האישור";
  }
  /**
   * The one-second hold is written into this text and into nt08Hold, nt08HoldSem, tt08Hold,
   * vcEndHoldSem and vcEndHoldSub. cs65HoldShort and vxHold name no duration and would stay
   * correct if it changed.
   */
  override get cs63Hold(): string {
    return 'יש להחזיק שנייה אחת כדי להזמין';
  }
  override get cs63HoldSem(): string {
    return 'הזמנת המוכר/ת (החזקה)';
  }
  /**
   * For the moment while the button is being held: letting go early means no call is made.
   * cs65HoldingShort and vxHolding describe the reverse, where letting go keeps the call or job
   * that was about to be cancelled.
   */
  override get cs63Holding(): string {
    return 'ממשיכים להחזיק… שחרור = לא להזמין';
  }
  override get cs63MeetHere(): string {
    return 'נקודת מפגש: איפה שאת/ה עכשיו';
  }
  override get cs63MeetMoved(): string {
    return 'נקודת מפגש: המקום שהזזת';
  }
  override get cs63NotNow(): string {
    return 'לא עכשיו';
  }
  /**
   * Takes the amount as a number and formats it here. odAbout has the same words but expects text
   * that is already formatted, so the two cannot be swapped without converting the argument.
   */
  override cs63Budget(amountInBaht: number): string {
    return `בערך ${intText(amountInBaht)} באט`;
  }
  override cs63Title(shopName: string): string {
    return `להזמין את ${shopName} אליך?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'המוכר/ת מקבל/ת הזמנות · מוכן';
  }
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} שנ'`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'יש להחזיק כדי לבטל';
  }
  override get cs65HoldingShort(): string {
    return 'שחרור = להשאיר';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    // The three cs66NoteOff texts explain a limit of one job: others cannot call meanwhile, they
    // read that the shop is full though it stays on the map, and they can call again as soon as
    // the job ends. cs66NoteOn1 and cs66NoteOn2 describe the setting with several jobs.
    return 'כשיש עבודה אחת פתוחה, לקוחות אחרים לא יכולים להזמין אותך עד שהיא מסתיימת';
  }
  override get cs66NoteOff2(): string {
    return 'לקוחות שמזמינים רואים "הדוכן הזה מלא" · הדוכן שלך נשאר במפה';
  }
  override get cs66NoteOff3(): string {
    return 'אחרי סיום או ביטול, לקוחות יכולים להזמין שוב מיד';
  }
  override get cs66NoteOn2(): string {
    return 'כרטיסי העבודות נערמים זה מתחת לזה בלשונית עבודות';
  }
  override get cs66OffRest(): string {
    return 'עבודה אחת בכל פעם';
  }
  override get cs66RowOff(): string {
    return 'כבוי · אחת בכל פעם';
  }
  override get cs66Title(): string {
    return 'כמה עבודות במקביל';
  }
  /**
   * The limit is an argument here, in cs66OnRest and in cs66RowOn; 3 reads as up to 3 jobs. vcHow4
   * and vcIntroQueue have the number 3 written into the sentence, so another limit needs an edit
   * in those two.
   */
  override cs66NoteOn1(jobLimit: number): string {
    return `גם כשיש לך עבודה, לקוחות אחרים עדיין יכולים להזמין, עד ${intText(jobLimit)} עבודות`;
  }
  override cs66OnRest(jobLimit: number): string {
    return `עד ${intText(jobLimit)} עבודות במקביל`;
  }
  override cs66RowOn(jobLimit: number): string {
    return `מופעל · עד ${intText(jobLimit)}`;
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'הדוכן הזה מקבל שיחות באפליקציה רק כשהוא פתוח';
  }
  override get ctNoCall(): string {
    return 'אין טלפון';
  }
  override get ctNoCallChat(): string {
    return "הדוכן הזה לא מקבל שיחות · אפשר לשלוח צ'אט במקום";
  }
  override get ctNoCallToast(): string {
    return 'הדוכן הזה לא מקבל שיחות טלפון כרגע · אפשר להקיש על "הזמנה" במקום';
  }

  // Server error messages
  override get errBusy(): string {
    // Says that the change will be saved later, so it fits an edit that is still waiting to be
    // sent. errGaveUp is for the point where sending has stopped and the user has to try again.
    return 'המערכת עמוסה. השינוי שלך יישמר מאוחר יותר';
  }
  override get errCmdRate(): string {
    return 'יותר מדי פתיחות/סגירות היום';
  }
  override get errFallbackForm(): string {
    return 'מצב גיבוי: עריכת הדוכן לא זמינה זמנית';
  }
  override get errFallbackMode(): string {
    return 'עברנו למערכת הגיבוי';
  }
  override get errGaveUp(): string {
    return 'לא הצלחנו לשלוח את השינויים. יש לנסות שוב';
  }
  override get errInvalid(): string {
    return 'השמירה לא הצליחה: חלק מהפרטים לא תקינים. יש לתקן ולשמור שוב';
  }
  /**
   * Reports a failed deletion and promises that it will be done within 24 hours. The promise needs
   * something that tries again inside that time without the user's help.
   */
  override get errOldSystemDelete(): string {
    return 'לא הצלחנו למחוק את הנתונים במערכת הישנה. נמחק אותם תוך 24 שעות';
  }
  override get errOpenExpired(): string {
    return 'לא הצלחנו לפתוח את הדוכן. יש לפתוח אותו שוב';
  }
  override get errPendingApproval(): string {
    return 'הדוכן שלך ממתין לבדיקה. אפשר יהיה לפתוח אחרי האישור';
  }
  override get errPlatform(): string {
    return 'המכשיר הזה עדיין לא נתמך';
  }
  override get errProfileRate(): string {
    return 'יותר מדי עריכות דוכן היום. יש לנסות שוב מחר';
  }
  override get errRevoked(): string {
    return 'יש להתחבר שוב';
  }
  override get errSignupClosed(): string {
    return 'ההרשמה לדוכנים חדשים מלאה היום. יש לנסות שוב מחר';
  }
  /**
   * This limit counts registrations from one network, which is why the advice is to use mobile
   * data and not to wait. errSignupClosed is the limit for new shops as a whole, where another
   * connection would not help and tomorrow is the honest answer.
   */
  override get errSignupRate(): string {
    return 'יותר מדי הרשמות מהרשת הזו היום. כדאי לנסות עם חבילת גלישה';
  }
  /**
   * The shop was changed on another device and the current data is being loaded. The text does not
   * say that the edit just made here is kept, so the user should look at the shop again before
   * saving.
   */
  override get errStaleRev(): string {
    return 'הדוכן שלך שונה במכשיר אחר. טוענים את הגרסה העדכנית';
  }
  override get errSuspended(): string {
    return 'החשבון הזה הושעה';
  }
  override get errZoneClosed(): string {
    return 'עדיין לא זמין באזור הזה. אפשר ליצור איתנו קשר';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'טקסים, מסיבות, אירועי חברה · יש להקיש על חיוג כדי לשאול את המוכר/ת על מחיר';
  }
  override get evBubbleTitle(): string {
    return 'המוכר/ת הזה/הזו מקבל/ת עבודות לאירועים';
  }
  override get evChip(): string {
    return 'מגיעים לאירועים';
  }
  /**
   * Spells out what evChip shows in brief and adds that a tap opens the details, which a short
   * chip leaves unsaid.
   */
  override get evChipSemantic(): string {
    return 'המוכר/ת מגיע/ה לאירועים, יש להקיש לפרטים';
  }
  override get evFormTitle(): string {
    return 'מקבל/ת עבודות לאירועים';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'המשך';
  }
  override get fpAllowed(): string {
    return 'מאושר';
  }
  override get fpCamera(): string {
    return 'מצלמה';
  }
  override get fpLaterHint(): string {
    return 'הטלפון שואל על כל אחד בנפרד. אפשר לשנות אחר כך בהגדרות.';
  }
  override get fpLocation(): string {
    return 'מיקום';
  }
  override get fpMicrophone(): string {
    return 'מיקרופון';
  }
  override get fpNotifications(): string {
    return 'התראות';
  }
  override get fpPhotos(): string {
    return 'תמונות';
  }
  /**
   * The number 5 counts the permissions named by fpCamera, fpLocation, fpMicrophone,
   * fpNotifications and fpPhotos. Adding or dropping one of them means changing this title.
   */
  override get fpTitle(): string {
    return 'מתן 5 הרשאות';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'עדיין לא הסתרת אף דוכן.';
  }
  /**
   * Hiding applies to this phone, as ssHideBody also says, so the same shop can still appear on
   * another device. The action named in the sentence is the label of hsUnhide.
   */
  override get hsHint(): string {
    return 'הדוכנים האלה לא מופיעים במפה בטלפון הזה. יש להקיש על ביטול ההסתרה כדי להחזיר דוכן.';
  }
  override get hsTitle(): string {
    return 'דוכנים מוסתרים';
  }
  override get hsUnhide(): string {
    return 'ביטול ההסתרה';
  }
  override get hsUnnamed(): string {
    return 'דוכן ללא שם';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'חיוג';
  }
  /**
   * Says that leaving a call unanswered has no consequence and asks the vendor to stop at the
   * roadside before replying. vcHow3 and vcIntroAnswer repeat the first point, vcHow4 and
   * vcIntroPark the second.
   */
  override get icNoAnswerOk(): string {
    return 'אפשר לא לענות, שום דבר לא קורה · יש לעצור בצד לפני שעונים';
  }
  /**
   * Tells the vendor that the customer sees the same time. That holds when one value is sent to
   * both phones and not worked out separately on each.
   */
  override get icTellCustomer(): string {
    return 'הלקוח רואה את אותה שעה בטלפון שלו';
  }
  override get icTitle(): string {
    return 'לקוח מזמין';
  }
  /**
   * Joins distance and driving time. With mDistKm('1.2') and 5 it reads 1.2 km away, about 5
   * minutes' drive. The prefix for about is tied to the number by a hyphen.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `במרחק ${valueText(distanceText)} · כ-${intText(minutes)} דק' נסיעה`;
  }
  override icJobMinutes(minutes: number): string {
    return `בדרך ללקוח · בערך ${intText(minutes)} דק'`;
  }
  override icMoreWaiting(count: number): string {
    return `עוד ${intText(count)} ממתינים`;
  }
  /**
   * Label, colon, number: written like this the text needs no singular or plural form, and 1 reads
   * as well as 4. prPhotoCount and vd03MapChip use the same arrangement.
   */
  override icPendingBanner(count: number): string {
    return `הזמנות מלקוחות: ${intText(count)} · יש להקיש כדי לענות`;
  }
  override icReportWho(name: string): string {
    return `דיווח על ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'לא הצלחנו לאמת את זהותך מול Apple. שום דבר לא נמחק. יש לנסות שוב.';
  }
  /**
   * The Apple counterpart of the second step in accDeleteDialogBody and cs37DeleteBody. It holds
   * that one sentence without the list of what is erased, so it cannot take the place of a whole
   * dialog text.
   */
  override get ios04DeleteStepApple(): string {
    return 'בשלב הבא יש לאשר שוב עם ה-Apple ID כדי לוודא שזה אכן את/ה.';
  }
  override get ios04DeleteWrongApple(): string {
    return 'ה-Apple ID הזה לא תואם לחשבון. שום דבר לא נמחק. יש לנסות שוב עם אותו Apple ID.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'הכול מוכן. הדוכן שלך יישאר על המפה בכל פעם שהוא פתוח.';
  }
  override get kvAllowButton(): string {
    return 'יש להקיש כדי לאשר';
  }
  override get kvBatteryBody(): string {
    return 'הדוכן נשאר על המפה גם כשהמסך כבוי.';
  }
  /**
   * The words in quotes are entries in the phone's own settings, not labels of this app, so they
   * have to match what the system shows in Hebrew. kvHintXiaomiBattery and spXiaomiNoRestrictions
   * carry the same option name.
   */
  override get kvBatteryFallbackHint(): string {
    return 'יש ללחוץ על "סוללה" ולבחור "ללא הגבלות".';
  }
  override get kvBatteryTitle(): string {
    return 'לא לתת לטלפון לסגור את האפליקציה';
  }
  override get kvBrandBody(): string {
    return 'בסיום, יש לחזור לאפליקציה הזו.';
  }
  /**
   * The user declares the step done. The wording claims no check by the app, which suits settings
   * whose state an app may be unable to read.
   */
  override get kvConfirm(): string {
    return 'עשיתי את זה';
  }
  override get kvHintAppDetails(): string {
    return 'יש ללחוץ על "סוללה" ולהפעיל את כל המתגים.';
  }
  /**
   * The order in the sentence is the order of the steps: first the app's single switch is turned
   * off, then three switches are turned on. Rewording must not reverse it.
   */
  override get kvHintHuawei(): string {
    return 'לכבות את המתג של האפליקציה, ואז להפעיל את כל 3 המתגים';
  }
  /**
   * The quoted name has to be the one the phone lists for this app in its settings, since the user
   * searches for it there. The other hints with a quoted app name depend on it in the same way.
   */
  override get kvHintOppo(): string {
    return 'להפעיל את כל המתגים של "Mavek"';
  }
  override get kvHintTranssion(): string {
    return 'להפעיל את המתג ליד "Mavek"';
  }
  override get kvHintVivo(): string {
    return 'לאפשר ל-"Mavek" לפעול ברקע';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'להפעיל הפעלה אוטומטית של "Mavek"';
  }
  override get kvHintXiaomiBattery(): string {
    return 'לבחור "ללא הגבלות"';
  }
  override get kvLater(): string {
    return 'אחר כך';
  }
  override get kvLocationBody(): string {
    return 'הדוכן חוזר מעצמו אחרי הפעלה מחדש.';
  }
  override get kvLocationButton(): string {
    return 'הגדרת מיקום';
  }
  /**
   * The quoted option is the one to choose on the system's location page. vhAlwaysDialogBody and
   * vhAlwaysLocationTip use the same words, and all three should match what the system displays.
   */
  override get kvLocationTitle(): string {
    return 'לבחור "כן, כל הזמן"';
  }
  override get kvNotifBody(): string {
    return 'כדי שנוכל להזהיר אותך אם המיקום של הדוכן יאבד.';
  }
  override get kvNotifTitle(): string {
    return 'הפעלת התראות';
  }
  override get kvOpenAgain(): string {
    return 'פתיחת ההגדרות שוב';
  }
  override get kvOpenPage(): string {
    return 'פתיחת ההגדרות';
  }
  /**
   * Both numbers are printed as given: 2 and 4 read as step 2 of 4. The step therefore has to be
   * counted from 1, as a zero-based index would announce step 0.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `שלב ${intText(stepNumber)} מתוך ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // Keeps the English word beside the Hebrew one, so a person who cannot read Hebrew can still
    // find the page and change the language.
    return 'שפה / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'המשך';
  }
  /**
   * Describes the icon as being in the top right corner. That is a physical side of the screen
   * which the text cannot adapt, so it has to agree with the mirrored layout. ssHiddenToast and
   * ssHideBody name the same corner.
   */
  override get lcLaterHint(): string {
    return 'אפשר לשנות בכל עת דרך סמל הדמות בפינה הימנית העליונה, או בהגדרות';
  }
  override get lcSubtitle(): string {
    return 'יש לבחור שפה כדי להמשיך';
  }
  override get lcTitle(): string {
    return 'בחירת שפה';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'הלוגו של Mavek';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'כדאי לאשר מיקום כדי לראות כמה רחוקים הדוכנים.';
  }
  /**
   * The permission is refused for good, so the text sends the user to the app settings.
   * locDeniedCustomer and locDeniedVendor suggest granting it and give a reason that suits each
   * side: seeing distances, or being seen on the map.
   */
  override get locDeniedForever(): string {
    return 'אין הרשאת מיקום. קודם יש לאשר אותה בהגדרות האפליקציה.';
  }
  override get locDeniedVendor(): string {
    return 'כדאי לאשר מיקום כדי שלקוחות יראו את הדוכן שלך במפה.';
  }
  override get locGpsOff(): string {
    return 'ה-GPS כבוי. קודם יש להפעיל GPS.';
  }
  /**
   * Adds a second step to locGpsOff: after switching GPS on, the vendor has to press open shop
   * again, because the first attempt is not resumed by itself.
   */
  override get locGpsOffVendor(): string {
    return 'ה-GPS כבוי. יש להפעיל GPS ואז להקיש שוב על פתיחת הדוכן.';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    // Covers an age too short to be counted in minutes, where mAgoMinutes would have to print 0.
    return 'הרגע';
  }
  override get mCatCoffee(): string {
    return 'קפה ותה';
  }
  override get mCatDessert(): string {
    return 'קינוחים ומאפים';
  }
  override get mCatDrink(): string {
    return 'משקאות';
  }
  /**
   * Each mCatEx text lists sample foods for the mCat label with the same ending, nine labels and
   * nine lists. A new food type needs both members, and its samples should not fit another type
   * equally well.
   */
  override get mCatExCoffee(): string {
    return 'קפה, קפה תאילנדי, תה';
  }
  override get mCatExDessert(): string {
    return 'קינוחים תאילנדיים, עוגות, לחם, רוטי';
  }
  override get mCatExDrink(): string {
    return 'תה חלב, שייקים, מיצים';
  }
  override get mCatExFood(): string {
    return 'אורז, מנות לפי הזמנה, סלט פפאיה';
  }
  override get mCatExFruit(): string {
    return 'פירות טריים וכבושים';
  }
  override get mCatExGrill(): string {
    return 'שיפודי חזיר, כדורי בשר, עוף מטוגן';
  }
  override get mCatExIcecream(): string {
    return 'גלידה, קרח גרוס';
  }
  override get mCatExNoodle(): string {
    return 'מרק אטריות, אטריות ביצים';
  }
  override get mCatExOther(): string {
    return 'ירקות, מצרכים, אחר';
  }
  override get mCatFood(): string {
    return 'אוכל';
  }
  override get mCatFruit(): string {
    return 'פירות';
  }
  override get mCatGrill(): string {
    return 'על האש ומטוגן';
  }
  override get mCatIcecream(): string {
    return 'גלידה';
  }
  override get mCatNoodle(): string {
    return 'אטריות';
  }
  override get mCatOther(): string {
    return 'אחר';
  }
  /**
   * For 1 the result is a day ago with no figure; for 3 it is 3 days ago. mAgoHours works the same
   * way. The value is expected to be a whole number of days, as nothing is converted here.
   */
  override mAgoDays(days: number): string {
    return oneOrOther(days, 'לפני יום', `לפני ${intText(days)} ימים`);
  }
  /**
   * Drops the word for ago, for places where the surrounding text already makes the age clear.
   * Texts such as cmFarChip, which say seen followed by the age, need the long form.
   */
  override mAgoDaysShort(days: number): string {
    return oneOrOther(days, 'יום', `${intText(days)} ימים`);
  }
  override mAgoHours(hours: number): string {
    return oneOrOther(hours, 'לפני שעה', `לפני ${intText(hours)} שעות`);
  }
  /**
   * The abbreviation for hours does not change with the number, so unlike mAgoHours this needs no
   * separate text for one hour. mAgoMinutes and mAgoMinutesShort rely on the same property.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} שע'`;
  }
  override mAgoMinutes(minutes: number): string {
    return `לפני ${intText(minutes)} דק'`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} דק'`;
  }
  /**
   * Takes text, so a distance rounded beforehand keeps its decimals: 1.2 stays 1.2. blKm accepts a
   * number and prints it through intText instead.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} ק"מ`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek Map';
  }
  /**
   * Names the ODbL licence under which the map data is available. Attribution is a condition of
   * that licence, so this credit has to survive any shortening of the list.
   */
  override get mcOsmSub(): string {
    return 'כבישים, בניינים ומקומות · זמינים לפי רישיון ODbL';
  }
  override get mcSheetSub(): string {
    return 'המפה באפליקציה בנויה מהמקורות האלה';
  }
  override get mcStyleSub(): string {
    return 'עוצב על ידי Mavek כדי להיות נעים לעין ולהבליט את הדוכנים';
  }
  override get mcStyleTitle(): string {
    return 'צבעי המפה והמראה שלה';
  }
  override get mcTilesSub(): string {
    return 'פורמט נתוני המפה, והשירות שמספק את המפה';
  }
  override get mcTooltip(): string {
    return 'מקורות נתוני המפה';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Limits what happens to an attached chat: the team sees it within this report and it is
    // deleted along with the report. modAttachChat asks for the consent that this note explains,
    // so they belong side by side.
    return 'הצוות רואה את ההודעות האלה רק בדיווח הזה; הן נמחקות יחד איתו.';
  }
  override get modCallTermsTitle(): string {
    return 'לפני ההזמנה הראשונה';
  }
  /**
   * Says that the call is not possible without naming a reason, so the customer does not learn of
   * a block from it. modCeYouBlocked covers the opposite direction, where the customer hid the
   * shop and can undo that in the account menu.
   */
  override get modCeBlocked(): string {
    return 'אי אפשר להזמין את הדוכן הזה';
  }
  override get modCeWord(): string {
    return 'בהודעה יש מילים שהאפליקציה לא מתירה. יש לערוך ולשלוח שוב.';
  }
  override get modCeYouBlocked(): string {
    return 'הסתרת את הדוכן הזה · אפשר לבטל את ההסתרה בתפריט החשבון';
  }
  /**
   * Has the Hebrew article, since modFiltered uses the field name on its own. modWhatMenu is the
   * form without the article; the two are not interchangeable.
   */
  override get modFieldMenu(): string {
    return 'התפריט';
  }
  override get modFieldName(): string {
    return 'שם הדוכן';
  }
  /**
   * The modGrp texts are noun phrases that finish a sentence: there is such content in the field
   * in modFiltered, or because it contains such content in cs34NameWhy. Keep them free of verbs
   * and full stops. modGrpOther is general enough for anything the named groups do not cover.
   */
  override get modGrpAbuse(): string {
    return 'מילים גסות';
  }
  override get modGrpAlcohol(): string {
    return 'משקאות אלכוהוליים';
  }
  override get modGrpContact(): string {
    return 'מספר טלפון, LINE ID או קישור';
  }
  override get modGrpDrugs(): string {
    return 'סמים, קנאביס או קראטום';
  }
  override get modGrpGamble(): string {
    return 'הימורים, לוטו או הלוואות';
  }
  override get modGrpOther(): string {
    return 'מילים שאסור להשתמש בהן';
  }
  override get modGrpScam(): string {
    return 'בקשה להעביר כסף מראש';
  }
  override get modGrpSex(): string {
    return 'מילים על שירותי מין או היכרויות';
  }
  override get modGrpTime(): string {
    return 'מחיר לשעה או ללילה';
  }
  override get modGrpVape(): string {
    return 'סיגריות או סיגריות אלקטרוניות';
  }
  override get modGrpWeapons(): string {
    return 'נשק';
  }
  override get modNameFiltered(): string {
    return 'אי אפשר להשתמש בשם הזה (מספר טלפון, LINE ID, קישור או מילה אסורה)';
  }
  override get modPhoneBlocked(): string {
    return 'אי אפשר להתקשר לדוכן הזה';
  }
  override get modPhoneFailed(): string {
    return 'לא הצלחנו לטעון את המספר. יש לנסות שוב.';
  }
  override get modPhoneHidden(): string {
    return 'הדוכן הזה מסתיר את המספר שלו · אפשר להשתמש בשיחת האפליקציה החינמית כשהוא פתוח';
  }
  /**
   * Gives the reason for asking the user to sign in: phone numbers are shown to signed-in users.
   * modVfConsentText tells the vendors the same, so showing numbers to guests would break both
   * statements.
   */
  override get modPhoneLoginBody(): string {
    return 'מספרי הטלפון של הדוכנים מוצגים רק למשתמשים מחוברים, כדי למנוע שימוש לרעה באפליקציה. אפשר להתחבר עם Google ולחייג.';
  }
  override get modPhoneLoginTitle(): string {
    return 'הצגת המספר של הדוכן';
  }
  override get modReasonHarass(): string {
    return 'הטרדה / תחושת חוסר ביטחון';
  }
  override get modReasonIllegal(): string {
    return 'סחורה לא חוקית';
  }
  override get modReasonNotFood(): string {
    return 'לא דוכן אוכל';
  }
  override get modReasonOther(): string {
    return 'אחר';
  }
  override get modReasonScam(): string {
    return 'הונאה';
  }
  override get modReasonSex(): string {
    return 'מכירת מין / חיפוש היכרויות';
  }
  /**
   * The 24-hour window appears here, in modRecentTitle and in modReportNoCall. An older call is
   * sent to the shop's page instead, so the three have to use one limit.
   */
  override get modRecentEmpty(): string {
    return 'לא היו הזמנות ב-24 השעות האחרונות';
  }
  override get modRecentLink(): string {
    return 'דיווח על לקוח מהזמן האחרון';
  }
  override get modRecentTitle(): string {
    return 'לקוחות שהזמינו ב-24 השעות האחרונות';
  }
  override get modReportAlready(): string {
    return 'כבר דיווחת על זה היום';
  }
  override get modReportButton(): string {
    return 'דיווח על בעיה';
  }
  override get modReportFailed(): string {
    return 'השליחה לא הצליחה. יש לנסות שוב.';
  }
  override get modReportNoCall(): string {
    return 'ההזמנה הזו ישנה מ-24 שעות. אפשר לדווח מעמוד הדוכן במקום.';
  }
  override get modReportNoteHint(): string {
    return 'מה קרה? (לא חובה)';
  }
  /**
   * Says that the reported person is not told who reported. The emergency number is a fixed local
   * one: it belongs to the place where the app is used and must not be replaced by one from a
   * Hebrew-speaking country.
   */
  override get modReportPrivacy(): string {
    return 'מי שדווח עליו/ה לא יודע/ת מי דיווח · במקרה חירום יש לחייג 191';
  }
  override get modReportSend(): string {
    return 'שליחת הדיווח';
  }
  override get modReportSent(): string {
    return 'נשלח. הצוות יבדוק תוך 24 שעות.';
  }
  /**
   * A new shop that is still waiting is neither on the map nor able to open. modReviewWaitBody
   * describes the milder case, an edited shop whose customers go on seeing the previous content.
   * Mixing them up would tell a working vendor that the shop is blocked.
   */
  override get modReviewNewBody(): string {
    return 'הדוכן שלך ממתין לבדיקת צוות לפני שיופיע במפה (בדרך כלל תוך יום) ועדיין אי אפשר לפתוח אותו. אם בשם או בתפריט יש מילים מטעות, אפשר לערוך אותן.';
  }
  override get modReviewWaitTitle(): string {
    return 'ממתין לבדיקת צוות';
  }
  override get modTakedownLink(): string {
    return 'מדיניות הודעה והסרה';
  }
  /**
   * The vendor's consent: the position is shown while the shop is open, the name, photo and menu
   * are visible to everyone, the phone number to signed-in users, and selling where it is
   * permitted is the vendor's own duty. Any change in what is shown to whom has to appear here
   * before it takes effect. The quoted button is vhOpenShop.
   */
  override get modVfConsentText(): string {
    return 'אני מאשר/ת לאפליקציה להציג את מיקום הדוכן שלי רק כשהדוכן פתוח (אחרי לחיצה על "פתיחת הדוכן"). ידוע לי ששם הדוכן, התמונה והתפריט שלי גלויים לכולם, שמספר הטלפון שלי מוצג רק למשתמשים מחוברים, ושהאחריות למכור רק במקומות מותרים היא שלי.';
  }
  override get modVfPhoneInvalid(): string {
    return 'יש להזין מספר טלפון תאילנדי, למשל 081-234-5678 (בלי LINE ID או קישור)';
  }
  /**
   * Two routes for a photo: an automatic check that takes seconds, and a team check for photos the
   * system is unsure about. vfRegisteredPhotoToast describes the same two routes after
   * registration.
   */
  override get modVfPhotoReview(): string {
    return 'התמונות מופיעות אחרי בדיקה אוטומטית, תוך שניות · תמונות שהמערכת מפקפקת בהן ממתינות לבדיקת צוות';
  }
  /**
   * Written without the Hebrew article because modReviewWaitBody fuses the prefix for in with its
   * argument, and prefix and article do not stand side by side in Hebrew spelling. modWhatName and
   * modWhatPhoto are definite through their second word and take the prefix as they are.
   */
  override get modWhatMenu(): string {
    return 'תפריט';
  }
  override get modWhatName(): string {
    return 'שם הדוכן';
  }
  override get modWhatPhoto(): string {
    return 'תמונת הדוכן';
  }
  override modAttachChat(count: number): string {
    return `צירוף ${intText(count)} ההודעות האחרונות מהצ'אט כראיה`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `שורה ${intText(menuLineNumber)} בתפריט`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `המחיר בשורה ${intText(menuLineNumber)} בתפריט`;
  }
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `לא נשמר: ${fieldText} — יש שם ${kindOfContent}, וזה אסור באפליקציה. יש לתקן ולשמור שוב.`;
  }
  override modReportTitle(name: unknown): string {
    return `דיווח על בעיה: ${valueText(name)}`;
  }
  /**
   * The prefix for in touches listOfChanges directly, so the list has to start with a modWhat
   * text; modWhatMenu gives in the menu. Meanwhile the customers keep seeing the earlier content,
   * which the last sentence states.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `השינוי האחרון שלך ב${listOfChanges} ממתין לבדיקת הצוות (בדרך כלל תוך יום). בינתיים הלקוחות רואים את הגרסה הקודמת.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'הוספת תמונה לתפריט';
  }
  override get mpBusy(): string {
    return 'כרגע אי אפשר לשלוח תמונות. יש לנסות שוב מעט מאוחר יותר.';
  }
  override get mpChange(): string {
    return 'החלפה או הסרה של תמונת התפריט';
  }
  /**
   * Makes the photo itself the retry control, and mpFailedToast says the same in a full sentence.
   * If retrying moves to a separate button, both have to be reworded.
   */
  override get mpFailedTap(): string {
    return 'התמונה לא נשלחה. יש להקיש כדי לנסות שוב';
  }
  override get mpFailedToast(): string {
    return 'לא הצלחנו לשלוח את תמונת התפריט. יש להקיש על התמונה כדי לנסות שוב.';
  }
  override get mpHeld(): string {
    return 'בבדיקה';
  }
  override get mpHere(): string {
    return 'המיקום שלי';
  }
  override get mpHint(): string {
    return 'למשל חזית של חנות או לובי של מלון · המוכר/ת רואה את הנקודה הזו';
  }
  override get mpLoadFailed(): string {
    return 'לא הצלחנו לטעון את התמונה';
  }
  override get mpLoadRetry(): string {
    return 'ניסיון חוזר';
  }
  /**
   * The daily number of menu photos is used up, so trying again makes sense tomorrow. mpBusy is a
   * passing problem and asks the user to wait a little.
   */
  override get mpRateLimited(): string {
    return 'הוספת את המספר המרבי של תמונות תפריט להיום. יש לנסות שוב מחר.';
  }
  override get mpReport(): string {
    return 'דיווח על התמונה';
  }
  /**
   * Promises that the shop is never told who reported the photo. Any message about the report that
   * goes to the shop has to leave the reporter out.
   */
  override get mpReportBody(): string {
    return 'הצוות שלנו יבדוק את התמונה. לעולם לא נגלה לדוכן מי דיווח.';
  }
  override get mpReportTitle(): string {
    return 'לדווח על התמונה הזו?';
  }
  override get mpTitle(): string {
    return 'יש לגרור את הסיכה למקום המפגש';
  }
  override get mpUploading(): string {
    return 'שולחים את התמונה';
  }
  override get mpUse(): string {
    return 'שימוש בנקודה הזו';
  }
  override mpEdge(metres: number): string {
    return `אפשר להזיז עד ${intText(metres)} מ' ממך`;
  }
  /**
   * The customer walked away after setting the pin, so the distance now exceeds the limit and the
   * pin has to be moved before calling. The value passed is the limit and not the current
   * distance: the text says more than that many metres.
   */
  override mpMovedAway(metres: number): string {
    return `כעת המרחק שלך מנקודת המפגש הוא יותר מ-${intText(metres)} מ'. יש להזיז אותה שוב לפני ההזמנה.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `תמונה של ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'הגעה לעגלה';
  }
  /**
   * The form without a name. navArriveCustomer inserts one when it is known, while an empty name
   * there would leave the sentence hanging.
   */
  override get navArriveCustomerAnon(): string {
    return 'הגעה ללקוח';
  }
  override get navArrived(): string {
    return 'הגעת לעגלה';
  }
  override get navArrivedCustomer(): string {
    return 'הגעת ללקוח';
  }
  /**
   * The eight navDir texts are fragments that continue a sentence. navFree puts one after the word
   * for cart, navFreeCustomer after the customer is located, as in the cart ahead on the left,
   * followed by the distance. They are relative to the way the user faces, not to the compass.
   */
  override get navDirAhead(): string {
    return 'לפניך';
  }
  override get navDirAheadLeft(): string {
    return 'לפניך משמאל';
  }
  override get navDirAheadRight(): string {
    return 'לפניך מימין';
  }
  override get navDirBehind(): string {
    return 'מאחוריך';
  }
  override get navDirBehindLeft(): string {
    return 'מאחוריך משמאל';
  }
  override get navDirBehindRight(): string {
    return 'מאחוריך מימין';
  }
  override get navDirLeft(): string {
    return 'משמאלך';
  }
  override get navDirRight(): string {
    return 'מימינך';
  }
  override get navEnd(): string {
    return 'סיום הניווט';
  }
  override get navGpsWeak(): string {
    return 'אות GPS חלש';
  }
  override get navHeadingUp(): string {
    return 'מפה: כיוון הנסיעה למעלה';
  }
  /**
   * Names what a tap on the compass does, whereas navHeadingUp states the current orientation. A
   * tap leads to the other state, so this action goes with navNorthUp, and navNorthUpAction goes
   * with navHeadingUp.
   */
  override get navHeadingUpAction(): string {
    return 'מצפן, יש להקיש לכיוון הנסיעה למעלה';
  }
  override get navKeepLeft(): string {
    return 'להישאר משמאל';
  }
  override get navKeepRight(): string {
    return 'להישאר מימין';
  }
  override get navLeaveRoundabout(): string {
    return 'לצאת מהכיכר';
  }
  override get navNoGps(): string {
    return 'מאתרים את המיקום שלך…';
  }
  override get navNorthUp(): string {
    return 'מפה: צפון למעלה';
  }
  override get navNorthUpAction(): string {
    return 'מצפן, יש להקיש לצפון למעלה';
  }
  override get navRecenter(): string {
    return 'מרכוז מחדש';
  }
  override get navRerouting(): string {
    return 'מחפשים מסלול חדש…';
  }
  override get navRoundabout(): string {
    return 'להיכנס לכיכר';
  }
  override get navStraightOn(): string {
    return 'להמשיך בכביש הזה';
  }
  override get navTurnLeft(): string {
    return 'לפנות שמאלה';
  }
  override get navTurnRight(): string {
    return 'לפנות ימינה';
  }
  override get navTurnSharpLeft(): string {
    return 'פנייה חדה שמאלה';
  }
  override get navTurnSharpRight(): string {
    return 'פנייה חדה ימינה';
  }
  override get navTurnSlightLeft(): string {
    return 'לפנות קלות שמאלה';
  }
  override get navTurnSlightRight(): string {
    return 'לפנות קלות ימינה';
  }
  override get navUturn(): string {
    return 'לבצע פניית פרסה';
  }
  override navArriveCustomer(customerName: string): string {
    return `הגעה אל ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `אפשר לחפש את ${name} כאן בסביבה`;
  }
  /**
   * Adds the unit for minutes but none for the distance, so minutesText is a bare figure and
   * distanceText comes with its unit: 7 and 2 km give 7 minutes, then 2 km.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} דק' · ${valueText(distanceText)}`;
  }
  override navFree(directionText: string, distanceText: unknown): string {
    return `העגלה ${directionText} · במרחק ${valueText(distanceText)}`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `הלקוח נמצא ${directionText} · במרחק ${valueText(distanceText)}`;
  }
  /**
   * timeText is the clock time of arrival, not the remaining minutes that navEta shows. The prefix
   * for at is tied to it with a hyphen.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · הגעה ב-${timeText}`;
  }
  /**
   * A fragment that names the road being entered, to go with a manoeuvre such as navTurnLeft. It
   * has no verb of its own, so alone it says little.
   */
  override navOnto(roadName: string): string {
    return `אל ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'יש להתחבר שוב';
  }
  /**
   * The shop may still be open after the sign-out and is expected to close by itself within about
   * 20 minutes. vhAutoClosedToast gives the same limit from the other side, after more than 20
   * minutes without a position, so both depend on one timeout.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'התנתקת. אם הדוכן שלך עדיין פתוח, הוא ייסגר מעצמו תוך כ-20 דקות';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'הדוכן הזה לא מקבל ממך הזמנות';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Tells the vendor what closing like this leaves behind: the job is recorded as not bought in
    // the customer's history. tt10Bought summarises such a history, and nt08Hold asks for a
    // deliberate hold because the job closes at once.
    return 'העבודה תיסגר מיד ותיספר כ"לא קנה" בהיסטוריה של הלקוח';
  }
  override get nt08Hold(): string {
    return 'יש להחזיק שנייה אחת כדי לסגור את העבודה';
  }
  override get nt08HoldSem(): string {
    return 'סגירת העבודה, הלקוח לא קנה. יש להחזיק שנייה אחת';
  }
  override get nt08NotNow(): string {
    return 'לא עכשיו';
  }
  override get nt08Title(): string {
    return 'הלקוח לא קנה. לסגור את העבודה?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `ממתין ${minutesText} דק'`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'בודקים את תמונת הדוכן… זה לוקח כמה שניות';
  }
  override get nt42Sending(): string {
    return 'שולחים…';
  }

  // Orders
  override get odBudgetBad(): string {
    // Both bounds are part of the sentence, 1 and 5,000, and both are allowed values. The input
    // check has to use the same range, as nothing here enforces it.
    return 'יש להזין מספר מ-1 עד 5,000';
  }
  /**
   * For a call that arrives without any wish because the customer's app is too old to send one.
   * Without this line the vendor could take the empty order for an oversight.
   */
  override get odOldApp(): string {
    return 'ללקוח יש גרסה ישנה של האפליקציה והוא לא ציין מה הוא רוצה';
  }
  override get odSeeFirst(): string {
    return 'אבחר ליד העגלה';
  }
  override odAbout(amountText: string): string {
    return `בערך ${amountText} באט`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `הלקוח יוציא בערך ${intText(amountInBaht)} באט`;
  }
  /**
   * The short form puts the currency sign before the number with no word for baht, so 60 reads as
   * the sign followed by 60. odBudgetAbout says the same in a sentence.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Builds one entry such as tea ×2. Both values go through valueText, so neither has to be a
   * string. odWants accepts finished text, which can be several of these entries already joined.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `רוצה: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'סגירה בזמן';
  }
  /**
   * Explains that a sleeping phone may run the closing late, by up to about 15 minutes.
   * osCloseExactButton is the label for choosing closing on time instead.
   */
  override get osCloseInexact(): string {
    return 'כשהטלפון במצב שינה עמוקה, הוא עלול לסגור אותו באיחור של עד כ-15 דקות.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'הגדרות האפליקציה';
  }
  override get ow01CallsOffOn(): string {
    return 'הפעלה';
  }
  override get ow01CallsOffSub(): string {
    return 'לקוחות לא יכולים להזמין אותך';
  }
  override get ow01CallsOffTitle(): string {
    return 'הזמנות מלקוחות כבויות';
  }
  override get ow01GroupApp(): string {
    return 'אפליקציה';
  }
  override get ow01GroupCalls(): string {
    return 'הזמנות מלקוחות ואירועים';
  }
  override get ow01JobSettingsTitle(): string {
    return 'הגדרות עבודות';
  }
  override get ow01NoJobsSub(): string {
    return 'כשלקוח מזמין, האפליקציה קופצת במסך מלא ומודיעה לך בקול. אין צורך להשאיר את העמוד הזה פתוח.';
  }
  override get ow01NoJobsTitle(): string {
    return 'עדיין אין עבודות';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'אי אפשר לפתוח את המצלמה. יש לוודא שלאפליקציה יש הרשאת מצלמה ולנסות שוב.';
  }
  /**
   * Announces the crop before it happens: whatever lies outside the circle is cut off and
   * customers do not see it. It also states which photos are allowed, so the vendor reads both
   * before choosing.
   */
  override get pfCircleNote(): string {
    return 'לקוחות רואים רק מה שבתוך העיגול; השאר נחתך · יש להשתמש בתמונה של העגלה או הדוכן שלך, לא בתמונה של מישהו אחר או בתוכן לא הולם';
  }
  override get pfGalleryError(): string {
    return 'אי אפשר לפתוח את התמונות שלך. יש לנסות שוב.';
  }
  override get pfGestureHint(): string {
    return 'גרירה להזזה, צביטה לזום';
  }
  override get pfOpenPhotoError(): string {
    return 'אי אפשר לפתוח את התמונה הזו. אפשר לצלם חדשה או לבחור אחרת.';
  }
  override get pfResizeError(): string {
    return 'לא הצלחנו לעבד את התמונה הזו. כדאי לנסות אחרת.';
  }
  override get pfTitle(): string {
    return 'התאמת התמונה לעיגול';
  }
  override get pfUseButton(): string {
    return 'שימוש בתמונה';
  }

  // Problem reports
  override get prButton(): string {
    return 'דיווח';
  }
  override get prButtonTip(): string {
    return 'דיווח לצוות על בעיה';
  }
  override get prErrFailed(): string {
    return 'השליחה לא הצליחה. יש לנסות שוב.';
  }
  override get prErrOffline(): string {
    return 'אין אינטרנט, השליחה לא הצליחה. יש לנסות שוב.';
  }
  /**
   * The 5 reports a day are written into the text and must equal the real daily limit. The message
   * says tomorrow, not later, because waiting a few minutes would not help.
   */
  override get prErrRate(): string {
    return 'שלחת היום 5 דיווחים. אפשר לשלוח עוד מחר.';
  }
  override get prKindBroken(): string {
    return 'לא עובד';
  }
  override get prKindSlow(): string {
    return 'איטי / תקוע';
  }
  override get prKindWant(): string {
    return 'הייתי רוצה ש…';
  }
  override get prMineEmpty(): string {
    return 'עדיין אין דיווחים';
  }
  /**
   * Relies on two facts of the map screen: the button is labelled with the text of prButton, and
   * it sits in the bottom left corner. Moving or renaming the button makes this hint wrong.
   */
  override get prMineEmptySub(): string {
    return 'מצאת בעיה? יש להקיש על "דיווח" בפינה השמאלית התחתונה של המפה';
  }
  override get prMineLoadError(): string {
    return 'הטעינה לא הצליחה. יש למשוך למטה כדי לנסות שוב.';
  }
  override get prMineSignIn(): string {
    return 'יש להתחבר כדי לראות את הדיווחים שלך';
  }
  override get prMineSub(): string {
    return 'לראות עד איפה הצוות הגיע';
  }
  override get prMineTitle(): string {
    return 'הדיווחים שלי';
  }
  override get prNeedText(): string {
    return 'קודם יש לתאר את הבעיה';
  }
  override get prPublicNote(): string {
    // The address is fetched through publicProblemsAddress each time the text is read, so it is
    // not repeated here by hand. The note tells the user what becomes public, the text after an
    // automatic check, and what does not: name, phone number and photos.
    return `הטקסט שלך יופיע ב-${publicProblemsAddress()} אחרי בדיקה אוטומטית, בלי השם, מספר הטלפון או התמונות שלך`;
  }
  override get prRemovePhoto(): string {
    return 'הסרת התמונה';
  }
  override get prReplyLabel(): string {
    return 'תשובת הצוות';
  }
  override get prSeeProgress(): string {
    return 'צפייה בהתקדמות';
  }
  override get prSend(): string {
    return 'שליחה לצוות';
  }
  /**
   * The quoted title is that of prMineTitle, the page where a report can be followed. prSheetSub
   * makes the same offer before sending.
   */
  override get prSentInfo(): string {
    return 'תתקבל התראה כשהצוות יטפל או יתקן · אפשר לעקוב בכל עת ב"הדיווחים שלי"';
  }
  override get prSentTitle(): string {
    return 'נשלח, תודה על העזרה';
  }
  override get prSheetSub(): string {
    return 'הצוות קורא כל דיווח · אפשר לעקוב אחרי התיקון';
  }
  override get prSheetTitle(): string {
    return 'דיווח על בעיה';
  }
  override get prSignIn(): string {
    return 'התחברות';
  }
  override get prSignInFirst(): string {
    return 'קודם יש להתחבר, כדי שהצוות יוכל לעדכן כשזה יתוקן';
  }
  /**
   * prStage0 to prStage3 follow a report from received, to taken by the team, to repaired for the
   * next update, to available in the app. prStage9 means closed and stands outside that row; the
   * numbers between 3 and 9 have no text here.
   */
  override get prStage0(): string {
    return 'דווח';
  }
  override get prStage1(): string {
    return 'הצוות לקח את זה';
  }
  override get prStage2(): string {
    return 'תוקן, בעדכון הבא';
  }
  override get prStage3(): string {
    return 'כבר באפליקציה';
  }
  override get prStage9(): string {
    return 'סגור';
  }
  override get prTextHint(): string {
    return 'בקצרה: על מה הקשת ומה קרה';
  }
  override get prTextLabel(): string {
    return 'מה קרה';
  }
  override get prUpdateHint(): string {
    return 'כדי לקבל את התיקון הזה יש לעדכן את האפליקציה ב-Play Store';
  }
  override get prWebLink(): string {
    return 'צפייה בכל הבעיות שדווחו';
  }
  /**
   * The 3 is the largest number of photos and part of the text, so photoNumber runs from 1 to 3. A
   * different maximum has to be changed here as well.
   */
  override prAddPhoto(photoNumber: number): string {
    return `תמונה ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `תמונות מצורפות: ${intText(count)}`;
  }
  /**
   * The report number is text, so leading zeros or letters survive as they are.
   */
  override prSentNo(reportNumber: string): string {
    return `מספר דיווח ${reportNumber}`;
  }
  override get prClose(): string {
    return 'סגירה';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'להשאיר את הדוכן';
  }
  override get qvConfirm(): string {
    return 'להפסיק להיות מוכר/ת';
  }
  override get qvDialogTitle(): string {
    return 'להפסיק להיות מוכר/ת?';
  }
  override get qvDoneToast(): string {
    return 'את/ה כבר לא מוכר/ת';
  }
  override get qvFailed(): string {
    return 'לא הצלחנו להפסיק את מצב המוכר. יש לנסות שוב.';
  }
  /**
   * Says plainly that nothing was carried out, because there was no connection. qvFailed makes no
   * such statement and fits a failure whose cause is not the network.
   */
  override get qvOffline(): string {
    return 'לא בוצע: אין חיבור לאינטרנט. יש לנסות שוב.';
  }
  override get qvProgress(): string {
    return 'מוחקים את הדוכן שלך…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Covers two causes in one message, suspension by the team or deletion of the account, and
    // then lists the effects: the shop is closed, customers no longer see it and this device is
    // signed out. It ends with a way to object.
    return 'הצוות שלנו השעה את החשבון הזה (או שהוא נמחק). הדוכן שלך סגור ולקוחות כבר לא רואים אותו. המכשיר הזה נותק מהחשבון. אם נראה לך שזו טעות, צרו איתנו קשר.';
  }
  override get r2bGoneTitle(): string {
    return 'החשבון הזה הושעה';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'החיבור אבד. מתחברים מחדש…';
  }
  override get ra06VendorOffline(): string {
    return 'המוכר עדיין לא מחובר';
  }
  override get ra06VendorOfflineBody(): string {
    return 'האפליקציה של המוכר לא מחוברת כרגע. נסו שוב בעוד רגע, או הזמינו דוכן אחר בסביבה.';
  }
  /**
   * Repeats the state after another attempt and asks for patience. ra06VendorOfflineBody is longer
   * and also offers a different shop as a way out.
   */
  override get ra06VendorOfflineRetry(): string {
    return 'המוכר עדיין לא מחובר. נסו שוב בעוד רגע.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'אין אינטרנט. הדוכנים יופיעו כשהחיבור יחזור.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'לא התחברת.';
  }
  override get ra14SignInRate(): string {
    return 'יותר מדי ניסיונות התחברות. יש לחכות רגע ולנסות שוב.';
  }
  override get ra14SignInRetry(): string {
    return 'ההתחברות נכשלה. יש לנסות שוב.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'מעקב אחרי הדוכן';
  }
  override get ra22Followed(): string {
    return 'במעקב';
  }
  override get ra22Later30Card(): string {
    return 'בעל/ת הדוכן אומר/ת שיעבור/תעבור בסביבה בעוד כ-30 דקות. אפשר לעקוב אחרי הדוכן, והאפליקציה תתריע כשהעגלה קרובה.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'על האפליקציה';
  }
  override get ra33GroupHelp(): string {
    return 'עזרה';
  }
  override get ra33GroupShops(): string {
    return 'דוכנים';
  }
  override get ra33ProfileTitle(): string {
    return 'הפרופיל שלי';
  }
  override get ra33SettingsMeta(): string {
    return 'שפה, ערכת צבעים';
  }
  override get ra33ViewProfile(): string {
    return 'צפייה בפרופיל ‹';
  }

  // Call history
  override get rhEmpty(): string {
    return 'עדיין לא הזמנת דוכן';
  }
  override get rhEmptyHint(): string {
    return 'דוכנים שהזמנת מהמפה מופיעים כאן, כדי שאפשר יהיה להזמין אותם שוב בהקשה אחת';
  }
  /**
   * Ordering again copies the items of the last call, and they can be changed before sending.
   * Prices or items may have changed meanwhile, which ceMenu is there to report.
   */
  override get rhHint(): string {
    return 'הזמנה חוזרת = אותם פריטים כמו בפעם הקודמת (אפשר לשנות לפני השליחה)';
  }
  /**
   * A past shop can be in several states: not nearby, open (rhOpen), open without taking calls
   * (rhOpenNoCalls), or open but too far to call (rhOpenTooFar). The last two matter because open
   * alone would suggest that ordering again is possible.
   */
  override get rhNotNear(): string {
    return 'לא בסביבה כרגע';
  }
  override get rhOpen(): string {
    return 'פתוח';
  }
  override get rhOpenNoCalls(): string {
    return 'פתוח · לא מקבל הזמנות';
  }
  override get rhOpenTooFar(): string {
    return 'פתוח · רחוק מדי להזמנה';
  }
  override get rhReorder(): string {
    return 'הזמנה חוזרת';
  }
  override get rhSeeShop(): string {
    return 'צפייה בדוכן';
  }
  override rhToday(timeText: string): string {
    return `היום ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `אתמול ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'דירוג הדוכן (לא חובה)';
  }
  override get rtFailed(): string {
    return 'השליחה לא הצליחה. יש להקיש שוב על כוכב';
  }
  override get rtOwnTitle(): string {
    return 'הכוכבים מהלקוחות';
  }
  override get rtThanks(): string {
    return 'תודה על הדירוג';
  }
  override get rtTooLate(): string {
    return 'כבר מאוחר מדי לדרג את זה';
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} מ-${intText(count)} לקוחות`;
  }
  /**
   * The 5 is the number of ratings from which customers see the result, and count is what has come
   * in so far: 3 reads as 3 have rated up to now. From that threshold on, rtOwnAvg is the text
   * with an average.
   */
  override rtOwnFew(count: number): string {
    return `${intText(count)} דירגו עד כה · לקוחות יראו את זה מ-5 דירוגים`;
  }
  /**
   * The singular depends on the number of customers, not on the average, so an average of 4.5 from
   * one customer and from 12 both say stars in the plural. averageText is inserted as received,
   * rounding included.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return oneOrOther(
      count,
      `ממוצע ${averageText} כוכבים מלקוח אחד`,
      `ממוצע ${averageText} כוכבים מ-${intText(count)} לקוחות`,
    );
  }
  override rtStar(stars: number): string {
    return oneOrOther(stars, 'כוכב אחד', `${intText(stars)} כוכבים`);
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'הוספת טווח שעות';
  }
  /**
   * The shortest opening is 15 minutes. The figure is part of the sentence and has to equal the
   * limit used when the times are compared.
   */
  override get scBadTime(): string {
    return 'שעת הסגירה חייבת להיות לפחות 15 דקות אחרי הפתיחה';
  }
  override get scCloseShort(): string {
    return 'שעת סגירה';
  }
  override get scCloseTitle(): string {
    return 'שעת סגירה';
  }
  override get scCustom(): string {
    return 'בחירה שלי';
  }
  /**
   * Hebrew names weekdays by letter starting from Sunday, while these members count from Monday.
   * scD1 is therefore the second letter, scD5 the sixth, scD6 stands for the Sabbath and scD7 is
   * the first letter. Shifting the letters to match the digits would move every schedule entry by
   * a day.
   */
  override get scD1(): string {
    return "ב'";
  }
  override get scD2(): string {
    return "ג'";
  }
  override get scD3(): string {
    return "ד'";
  }
  override get scD4(): string {
    return "ה'";
  }
  override get scD5(): string {
    return "ו'";
  }
  override get scD6(): string {
    return "ש'";
  }
  override get scD7(): string {
    return "א'";
  }
  override get scDays(): string {
    return 'באילו ימים';
  }
  override get scDaysOff(): string {
    return 'ימי חופש';
  }
  override get scDelete(): string {
    return 'מחיקת טווח השעות';
  }
  override get scDeleteConfirm(): string {
    return 'למחוק את טווח השעות הזה?';
  }
  override get scEditTitle(): string {
    return 'עריכת טווח שעות';
  }
  override get scEveryDay(): string {
    return 'כל יום';
  }
  override get scFrom(): string {
    return 'פתיחה';
  }
  /**
   * Twelve short month names in one string, January first, separated by single spaces. Splitting
   * at the space gives 12 entries, so index 0 is January. A name that itself contained a space, or
   * a doubled separator, would shift the months after it.
   */
  override get scMonths(): string {
    return "ינו' פבר' מרץ אפר' מאי יוני יולי אוג' ספט' אוק' נוב' דצמ'";
  }
  override get scNewTitle(): string {
    return 'טווח שעות חדש';
  }
  override get scNextDay(): string {
    return 'למחרת';
  }
  override get scNoDaysOff(): string {
    return 'אין ימי חופש';
  }
  override get scOffRemove(): string {
    return 'הסרת ימי החופש האלה';
  }
  override get scOpenShort(): string {
    return 'שעת פתיחה';
  }
  override get scOpenTitle(): string {
    return 'שעת פתיחה';
  }
  override get scOtherDaysClosed(): string {
    return 'שאר הימים: סגור';
  }
  override get scOverlap(): string {
    return 'השעה הזו מתנגשת בטווח אחר באותו יום. יש לשנות את השעה או את הימים.';
  }
  override get scPaused(): string {
    return 'לוח הזמנים הזה מושהה. אין תזכורות.';
  }
  override get scPickDay(): string {
    return 'קודם יש לבחור לפחות יום אחד';
  }
  override get scQDays(): string {
    return 'באילו ימים בדרך כלל מוכרים?';
  }
  override get scQTime(): string {
    return 'באיזו שעה פותחים וסוגרים?';
  }
  override get scRangeHelp(): string {
    return 'יש לבחור את יום החופש הראשון והאחרון';
  }
  override get scRangeOff(): string {
    return 'חופש לכמה ימים…';
  }
  /**
   * Opening waits for the vendor: the app asks once at the start time and one press opens the
   * shop. Closing at the end of the range needs no press. The text should keep this difference
   * clear, since someone who misses the question stays closed.
   */
  override get scRemindNote(): string {
    return 'בשעת ההתחלה האפליקציה שואלת פעם אחת "הגיע הזמן לפתוח. לפתוח את הדוכן עכשיו?". לחיצה אחת פותחת אותו. הוא נסגר בסוף טווח השעות.';
  }
  override get scResume(): string {
    return 'הפעלה';
  }
  /**
   * The switch title; scSameTimeOn and scSameTimeOff explain its two positions, one time for all
   * chosen days or a separate time for each.
   */
  override get scSameTime(): string {
    return 'אותה שעה בכל יום';
  }
  override get scSameTimeOff(): string {
    return 'כבוי = שעה נפרדת לכל יום';
  }
  override get scSameTimeOn(): string {
    return 'כל הימים שנבחרו באותה שעה';
  }
  override get scSaveFailed(): string {
    return 'השמירה לא הצליחה. יש לבדוק את החיבור לאינטרנט ולנסות שוב.';
  }
  override get scTileOff(): string {
    return 'כבוי';
  }
  override get scTileOn(): string {
    return 'פועל';
  }
  override get scTitle(): string {
    return 'לוח זמני פתיחה';
  }
  override get scTo(): string {
    return 'סגירה';
  }
  override get scToday(): string {
    return 'היום';
  }
  override get scTodayOff(): string {
    return 'היום יום חופש';
  }
  override get scTomorrow(): string {
    return 'מחר';
  }
  override get scTomorrowOff(): string {
    return 'מחר יום חופש';
  }
  override get scWeekTitle(): string {
    return 'ימים ושעות מכירה';
  }
  /**
   * The prefix for in is fused to the month, so an entry from scMonths fits: 5 and the first entry
   * give the fifth of January in the short form.
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ב${monthName}`;
  }
  /**
   * One month name serves both days, so this text covers a span inside a single month, such as 3
   * to 7. A span that crosses into the next month needs scDate for each end.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ב${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} ימים`;
  }
  override scNextLine(nextChangeText: string): string {
    return `הבא: ${nextChangeText}`;
  }
  /**
   * Says that the list of days off was cut and up to which date it was kept. With a limit of 30, a
   * longer holiday is stored for 30 days and dateText names the last one, so the vendor knows from
   * where to enter it again.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `אפשר לשמור עד ${intText(limit)} ימי חופש. נשמר עד ${dateText}.`;
  }
  override scOpenedToast(timeText: string): string {
    return `הדוכן נפתח לפי לוח הזמנים · נסגר ב-${timeText}`;
  }
  override scTooMany(limit: number): string {
    return `עד ${intText(limit)} טווחי שעות`;
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    // Read before signing in on this device: doing so signs the other one out. The sessElsewhere
    // texts are the other end of the same event and appear on the device that was signed out.
    // sessConfirmShopMoves adds what happens to an open shop.
    return 'החשבון הזה בשימוש במכשיר אחר. התחברות כאן תנתק את המכשיר האחר.';
  }
  override get sessConfirmShopMoves(): string {
    return 'הדוכן הפתוח שלך יעבור למכשיר הזה וימשיך למכור מכאן (לקוחות שכבר הזמינו נשארים).';
  }
  override get sessConfirmSignIn(): string {
    return 'התחברות כאן';
  }
  override get sessConfirmTitle(): string {
    return 'בשימוש במכשיר אחר';
  }
  override get sessElsewhereBody(): string {
    return 'החשבון הזה מחובר עכשיו במכשיר אחר, ולכן המכשיר הזה נותק אוטומטית. אם זה לא היה את/ה, אפשר להתחבר שוב כדי לקבל את החשבון בחזרה.';
  }
  override get sessElsewhereMapNote(): string {
    return 'המפה וחיפוש העגלות עובדים גם בלי להתחבר.';
  }
  override get sessElsewhereOk(): string {
    return 'אישור';
  }
  override get sessElsewhereSignIn(): string {
    return 'התחברות מחדש';
  }
  override get sessElsewhereTitle(): string {
    return 'נותקת במכשיר הזה';
  }
  override get sessMoveHere(): string {
    return 'מכירה מהמכשיר הזה';
  }
  override get sessMovedToast(): string {
    return 'הדוכן שלך עבר למכשיר הזה. מתחילים לשתף את המיקום שלך.';
  }
  /**
   * The shop is still marked as open from the earlier device although that device is already
   * signed out. sessMoveHere is the action that continues selling from this one, and
   * sessMovedToast confirms it.
   */
  override get sessOpenOnOldDevice(): string {
    return 'הדוכן שלך עדיין פתוח מהמכשיר הקודם (המכשיר ההוא נותק).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'תצוגה';
  }
  override setVersion(versionName: string): string {
    return `גרסה ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'להתחיל למכור';
  }
  override get shBtnJoinHint(): string {
    return 'מעבר להרשמה למוכרים';
  }
  override get shBtnSelling(): string {
    return 'מוכר עכשיו';
  }
  override get shBtnShopHint(): string {
    return 'מעבר אל "הדוכן שלי"';
  }
  override get shFoldList(): string {
    return 'קיפול רשימת הדוכנים';
  }
  override get shKindOnFixed(): string {
    return 'מקום קבוע';
  }
  override get shKindOnRoam(): string {
    return 'בתנועה';
  }
  override get shOpenList(): string {
    return 'הצגת רשימת הדוכנים והסינון';
  }

  // Sign-in page
  override get siBand(): string {
    // The pairs of asterisks mark the phrases to stress and are part of the returned string, here
    // and in siHeading. Nothing in this class removes them, so whoever shows the text has to
    // handle them, and an edit has to keep them in pairs.
    return 'חשבון אחד כדי **למצוא דוכנים** וגם **לנהל דוכן משלך**';
  }
  override get siHeading(): string {
    return 'עגלות אוכל לידך, **בזמן אמת**';
  }
  override get siPrivacyName(): string {
    return 'מדיניות הפרטיות';
  }
  override get siSigningIn(): string {
    return 'מתחברים…';
  }
  /**
   * Each prefix for to is fused with the link text behind it, so both arguments must be plain
   * Hebrew noun phrases. termsLink and siPrivacyName fit and give agreement to the terms of use
   * and to the privacy policy. The arguments appear unchanged in the result, which lets a caller
   * find them again as links.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `בהתחברות, יש הסכמה ל${termsLinkText} ול${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'מכירה במקום אחד';
  }
  override get spModeRoam(): string {
    return 'מכירה בתנועה';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'ללא הגבלות';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'לא מופיע? אפשר להקליד, למשל פנקייק קוקוס';
  }
  override spkAdd(typedWord: string): string {
    return `הוספת "${typedWord}"`;
  }
  /**
   * limit is text here and in spkMaxCats and spkMaxItems, so it is inserted without intText.
   * vfMenuTooMany takes a number for a similar message.
   */
  override spkHint(limit: string): string {
    return `אפשר לבחור עד ${limit}`;
  }
  /**
   * Does more than refuse: it tells the vendor to tap a chosen category to remove it first, as a
   * further one cannot be added while the limit is reached.
   */
  override spkMaxCats(limit: string): string {
    return `עד ${limit} קטגוריות. יש להקיש על אחת כדי להסיר אותה קודם`;
  }
  override spkMaxItems(limit: string): string {
    return `אפשר להוסיף עד ${limit} משלך`;
  }
  override spkSave(countText: string): string {
    return `שמירה (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'הוספת הערה';
  }
  override get ssAskVendor(): string {
    return 'לשאול את המוכר/ת';
  }
  override get ssCallButton(): string {
    return 'הזמנה אליי';
  }
  override get ssCallFreeLine(): string {
    return 'ביטול בחינם לפני שבעל/ת הדוכן מאשר/ת · התשובה מגיעה תוך 5 דקות';
  }
  override get ssCallNeedsLocation(): string {
    return 'יש להפעיל מיקום כדי שהדוכן יוכל להגיע אליך';
  }
  override get ssCallSeeFirst(): string {
    return 'קודם לראות מה יש';
  }
  override get ssCallingThis(): string {
    return 'ההזמנה לדוכן הזה פעילה · המצב במפה';
  }
  override get ssDirections(): string {
    return 'הוראות הגעה';
  }
  override get ssEditNote(): string {
    return 'עריכת ההערה';
  }
  override get ssFollow(): string {
    return 'מעקב';
  }
  /**
   * The confirmation after following, with the two events that bring an alert: the shop opens or
   * comes near. ssFollowing is the short state on the button.
   */
  override get ssFollowed(): string {
    return 'במעקב · תתקבל התראה כשהדוכן נפתח או מתקרב';
  }
  override get ssFollowing(): string {
    return 'במעקב';
  }
  override get ssHiddenToast(): string {
    return 'הדוכן הוסתר · אפשר לבטל דרך סמל הדמות בפינה הימנית העליונה';
  }
  /**
   * The path in the second paragraph leads from the icon in the top right corner to the page
   * titled hsTitle. Its arrow points left because that is the way the Hebrew line continues. The
   * first paragraph says that the shop is not told, so hiding must not trigger a message.
   */
  override get ssHideBody(): string {
    return 'הדוכן הזה לא יופיע במפה או ברשימות הדוכנים בטלפון הזה, ולא יתקבלו התראות עליו. הדוכן לא מקבל על כך הודעה.\n\nכדי לבטל, יש ללחוץ על סמל הדמות בפינה הימנית העליונה ← דוכנים מוסתרים.';
  }
  override get ssHideButton(): string {
    return 'הסתרת הדוכן הזה';
  }
  override get ssHideConfirm(): string {
    return 'הסתרה';
  }
  override get ssMapOpenFailed(): string {
    return 'לא הצלחנו לפתוח מפות. כדאי להתקין את Google Maps.';
  }
  override get ssMeetHere(): string {
    return 'מפגש: איפה שאת/ה עכשיו';
  }
  override get ssMeetMove(): string {
    return 'הזזה';
  }
  override get ssMenuEmpty(): string {
    return 'עדיין אין תפריט';
  }
  override get ssMore(): string {
    return 'עוד';
  }
  override get ssNavigateToShop(): string {
    return 'הוראות הגעה לדוכן';
  }
  override get ssNoCallsWalk(): string {
    return 'הדוכן הזה לא מגיע אליך. אפשר ללכת אליו כדי לקנות.';
  }
  /**
   * Says that prices are street prices and the app takes no commission; vfMenuPriceNote gives the
   * vendor the same assurance. A fee of any kind would make both untrue.
   */
  override get ssPriceNote(): string {
    return 'מחירי רחוב, האפליקציה לא לוקחת עמלה';
  }
  override get ssReasonContent(): string {
    return 'שם או תפריט לא הולמים';
  }
  override get ssReasonFake(): string {
    return 'דוכן מזויף / מידע מטעה';
  }
  override get ssReasonOther(): string {
    return 'אחר';
  }
  override get ssReasonPhoto(): string {
    return 'תמונה לא הולמת';
  }
  override get ssReportAlreadyToday(): string {
    return 'כבר דיווחת על הדוכן הזה היום. תודה.';
  }
  override get ssReportButton(): string {
    return 'דיווח על הדוכן הזה';
  }
  override get ssReportDetailHint(): string {
    return 'פרטים נוספים (לא חובה)';
  }
  override get ssReportFailed(): string {
    return 'השליחה לא הצליחה. יש לבדוק את החיבור לאינטרנט ולנסות שוב.';
  }
  override get ssReportPick(): string {
    return 'קודם יש לבחור סיבה';
  }
  /**
   * Says that the reporter's name and details are not sent with the report. The data that goes out
   * with a report has to keep to that.
   */
  override get ssReportPrivacyNote(): string {
    return 'הצוות שלנו יבדוק ויסיר כל דבר לא הולם. השם והפרטים שלך לא נשלחים עם הדיווח.';
  }
  override get ssReportSend(): string {
    return 'שליחת הדיווח';
  }
  override get ssReportThanks(): string {
    return 'תודה על הדיווח. הצוות שלנו יבדוק אותו.';
  }
  override get ssShopGone(): string {
    return 'הדוכן הזה כבר לא מופיע ברשימה';
  }
  override get ssSignInToSee(): string {
    return 'אפשר להתחבר עם Google כדי לראות את התפריט ולהזמין';
  }
  override get ssSignInWhy(): string {
    return 'התחברות אחת · האפליקציה משתמשת רק בשם ובאימייל שלך, כדי למנוע מתיחות';
  }
  override get ssStageSending(): string {
    return 'שולחים לבעל/ת הדוכן…';
  }
  override get ssUnfollowed(): string {
    return 'המעקב הופסק';
  }
  override ssCallItems(count: number): string {
    return oneOrOther(count, 'פריט אחד', `${intText(count)} פריטים`);
  }
  /**
   * The singular depends on the number of items and amountText is finished text: 1 and 40 give one
   * item, about 40 baht, and 3 and 120 give 3 items, about 120. ssCallItems is the version to use
   * when no total can be estimated.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return oneOrOther(
      count,
      `פריט אחד · בערך ฿${amountText}`,
      `${intText(count)} פריטים · בערך ฿${amountText}`,
    );
  }
  override ssCallQueue(count: number): string {
    return `${intText(count)} ממתינים לדוכן הזה`;
  }
  /**
   * The value is the largest distance allowed, not the distance of this shop, as the text says
   * more than that many kilometres. The distance itself would make the sentence claim that the
   * shop is farther away than it is.
   */
  override ssCallTooFar(kilometres: number): string {
    return `הדוכן נמצא במרחק של יותר מ-${intText(kilometres)} ק"מ, רחוק מדי כדי להגיע אליך`;
  }
  override ssHideTitle(shopName: string): string {
    return `להסתיר את "${shopName}"?`;
  }
  override ssMeetHereNote(note: string): string {
    return `מפגש: איפה שאת/ה · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `מפגש: ${valueText(distanceText)} ממך`;
  }
  /**
   * One of four texts for the meeting point: at the customer or moved, each with or without a
   * note. ssMeetHere, ssMeetHereNote, ssMeetMoved and this one are complete lines, so an empty
   * note should select the shorter form; otherwise the line ends in a loose separator.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `מפגש: ${valueText(distanceText)} ממך · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${valueText(phoneNumber)} הועתק`;
  }
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `דיווח על "${shopName}"`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'נשאל פעם אחת. אפשר לשנות בכל עת בפרטי הדוכן.';
  }
  override get stAskCard(): string {
    return 'עדיין לא נענה: איך הדוכן שלך מוכר בדרך כלל';
  }
  override get stAskCardButton(): string {
    return 'מענה';
  }
  override get stAskLater(): string {
    return 'אחר כך';
  }
  /**
   * Saving counts as agreement to the updated terms, so this sentence has to be visible before the
   * save button is pressed. It also says who is welcome and that shops in permanent buildings are
   * not.
   */
  override get stAskTerms(): string {
    return 'שמירה פירושה הסכמה לתנאי השימוש המעודכנים (עגלות, רוכלים ודוכנים מתקבלים בברכה; לא חנויות במבנה קבוע)';
  }
  override get stAskTitle(): string {
    return 'איך הדוכן שלך מוכר בדרך כלל?';
  }
  override get stBellOnlyFixed(): string {
    return 'רק דוכנים במקום קבוע';
  }
  override get stBellOnlyRoam(): string {
    return 'רק דוכנים בתנועה';
  }
  override get stReasonNotCart(): string {
    return 'חנות במבנה קבוע, לא עגלה או דוכן';
  }
  override get stShowFixed(): string {
    return 'הצגת דוכנים במקום קבוע';
  }
  override get stShowRoam(): string {
    return 'הצגת דוכנים בתנועה';
  }
  override get stTagFixedBattery(): string {
    return 'חוסך יותר סוללה';
  }
  /**
   * Describes a shop that stays in one place: the pin is set where the shop is opened.
   * stTagRoamLive is the opposite, a position that customers see moving, and the two battery tags
   * follow from that difference.
   */
  override get stTagFixedPin(): string {
    return 'סיכה במקום שבו פותחים';
  }
  override get stTagRoamBattery(): string {
    return 'צריכת סוללה רגילה';
  }
  override get stTagRoamLive(): string {
    return 'לקוחות רואים את התנועה שלך בזמן אמת';
  }
  override get stUsualFixedDesc(): string {
    return 'עגלה או דוכן שמוצבים באותו מקום בכל יום';
  }
  override get stUsualRoamDesc(): string {
    return 'עגלות, סירות צד, טנדרים או רוכלים שממשיכים לנוע בזמן המכירה';
  }
  /**
   * The full statement the vendor agrees to: which kinds of stall are accepted, which goods and
   * services are forbidden and what may not stand in names and menus. vfTermsPoint1 to
   * vfTermsPoint4 are the short form and the modGrp texts name the forbidden groups, so a newly
   * banned item belongs in each of them.
   */
  override get stVfTermsText(): string {
    return 'אני מסכים/ה לתנאי השימוש: האפליקציה מיועדת לעגלות דחיפה, רוכלים, אופנועים עם סירת צד, טנדרים / משאיות אוכל ודוכנים שמתפרקים בכל יום, המוכרים בתנועה או במקום קבוע (חנויות במבנה קבוע לא מתקבלות), ומוכרים רק אוכל ומשקאות לא אלכוהוליים. אסור למכור או לפרסם שירותי מין, היכרויות, סמים, קנאביס, קראטום, סיגריות אלקטרוניות, אלכוהול, הימורים, לוטו, הלוואות או נשק. אסור לכלול מספרי טלפון, LINE ID או קישורים בשם הדוכן או בתפריט. התמונות חייבות להראות את העגלה, הדוכן או האוכל. תמונה חדשה מופיעה אחרי בדיקת צוות (בדרך כלל תוך יום); לפעמים גם שם או תפריט ממתינים לבדיקה. דוכנים שמפרים את התנאים מוסתרים או מוסרים, והחשבון עלול להיות מושעה.';
  }
  /**
   * A shop in a fixed place does not approach, so the alert is for its opening within the
   * distance. blCatOnToast promises the alert for a cart that comes near. stCatRowOffFixed and
   * blCatRowOff differ in the same way.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `תתקבל התראה אחת כשדוכן ${categoryLabel} ייפתח בטווח ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `להתריע כשדוכן ${categoryLabel} נפתח בקרבת מקום`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `אין דוכנים במקום קבוע בטווח ${intText(kilometres)} ק"מ`;
  }
  /**
   * Tells the customer that the filter hides something: no shop of the chosen kind was found, but
   * shops in a fixed place are open. stEmptyHasRoam is the reverse, and stEmptyFixed and
   * stEmptyRoam state the empty result itself.
   */
  override stEmptyHasFixed(count: number): string {
    return oneOrOther(count, 'דוכן אחד במקום קבוע פתוח', `${intText(count)} דוכנים במקום קבוע פתוחים`);
  }
  override stEmptyHasRoam(count: number): string {
    return oneOrOther(count, 'דוכן אחד בתנועה פתוח', `${intText(count)} דוכנים בתנועה פתוחים`);
  }
  override stEmptyRoam(kilometres: number): string {
    return `אין דוכנים בתנועה בטווח ${intText(kilometres)} ק"מ`;
  }
  /**
   * Label and number without a noun that would need a plural, so 0, 1 and 12 all read correctly.
   * stFilterFixed and stFilterRoam follow the same form.
   */
  override stFilterAll(count: number): string {
    return `הכול ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `מקום קבוע ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `בתנועה ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'תנאי השימוש';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'יש להחזיק שנייה אחת כדי להזמין';
  }
  override get tt08HoldSem(): string {
    return 'הזמנה לאיסוף (החזקה)';
  }
  override get tt08Holding(): string {
    return 'ממשיכים להחזיק… שחרור = בלי הזמנה';
  }
  override get tt08NotNow(): string {
    return 'לא עכשיו';
  }
  override get tt08Ready(): string {
    return 'המוכר/ת מקבל/ת הזמנות';
  }
  override tt08Title(shopName: string): string {
    // For a pickup the customer goes to the shop; cs63Title asks about having the vendor come. The
    // prefix for from is joined straight to the shop's name here.
    return `להזמין מ${shopName} ולאסוף?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'עדיין אפשר להזמין עגלות אחרות בסביבה';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'הלקוח לא קנה. העבודה נסגרה, אפשר להמשיך הלאה';
  }
  /**
   * Speaks to the customer in the second person, you did not buy. tt10NoBuy says the same of the
   * customer in the third person for the vendor, so the two cannot share one text.
   */
  override get tt10EndNoBuy(): string {
    return 'נסגר · לא קנית';
  }
  override get tt10New(): string {
    return 'לקוח חדש';
  }
  override get tt10NoBuy(): string {
    return 'לא קנה';
  }
  override get tt10VendorNoBuy(): string {
    return 'הלקוח לא קנה, סגירת העבודה';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'העבודה נסגרה · הלקוח לא קנה';
  }
  /**
   * The plural follows timesCalled, because the noun counts the calls. 2 and 5 read as bought 2
   * out of 5 times, 1 and 1 as bought 1 out of one time. timesBought is printed as a figure in
   * both cases, and 0 is a sensible value for it.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return oneOrOther(
      timesCalled,
      `קנה ${intText(timesBought)} מתוך פעם אחת`,
      `קנה ${intText(timesBought)} מתוך ${intText(timesCalled)} פעמים`,
    );
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'הפעילו את המתג ואז חזרו לכאן.';
  }
  override get upAllowOpen(): string {
    return 'פתיחת ההגדרות';
  }
  override get upAllowTitle(): string {
    return 'קודם יש לאשר התקנה';
  }
  override get upCancel(): string {
    return 'ביטול';
  }
  /**
   * Three causes of a failed update, each with its own remedy: a damaged download has to be
   * fetched again, a refused installation has to be repeated (upFailInstall), and a broken
   * connection has to be checked first (upFailNet). upFailTitle heads any of them.
   */
  override get upFailFile(): string {
    return 'הקובץ שהורד לא שלם. הורידו אותו שוב';
  }
  override get upFailInstall(): string {
    return 'הטלפון לא הצליח להתקין. נסו שוב';
  }
  override get upFailNet(): string {
    return 'ההורדה נכשלה. בדקו את האינטרנט ונסו שוב';
  }
  override get upFailTitle(): string {
    return 'העדכון לא הסתיים';
  }
  override get upForcedTitle(): string {
    return 'כדי להמשיך להשתמש באפליקציה יש לעדכן';
  }
  /**
   * For an update that cannot be postponed, since the installed app no longer works with the
   * service. upWhy and upKeepUsing belong to the voluntary update and must not be combined with
   * this text.
   */
  override get upForcedWhy(): string {
    return 'בגרסה האחרונה יש פיצ׳רים חדשים והיא יציבה יותר. הגרסה שבטלפון הזה כבר לא עובדת עם המערכת שלנו.';
  }
  override get upKeepUsing(): string {
    return 'בינתיים אפשר להמשיך להשתמש באפליקציה';
  }
  override get upLater(): string {
    return 'אחר כך';
  }
  override get upMoveStart(): string {
    return 'התחלה';
  }
  /**
   * The three steps are in the order in which they must be done: remove the app, install it from
   * Google Play, sign in again. The bracket in the first one matters, because removing the app
   * would otherwise look like losing the data.
   */
  override get upMoveStep1(): string {
    return 'מחקו את האפליקציה הזו (הנתונים שלכם נשמרים במערכת שלנו)';
  }
  override get upMoveStep2(): string {
    return 'התקינו אותה מ-Google Play';
  }
  override get upMoveStep3(): string {
    return 'התחברו עם Google בהקשה אחת';
  }
  override get upMoveSub(): string {
    return 'מאז היא מתעדכנת אוטומטית';
  }
  override get upMoveTitle(): string {
    return 'מעבר ל-Google Play';
  }
  override get upNow(): string {
    return 'לעדכן עכשיו';
  }
  override get upReady(): string {
    return 'ההורדה הושלמה';
  }
  override get upRetry(): string {
    return 'ניסיון חוזר';
  }
  /**
   * Refers to a button in the phone's own window, not to barUpdateButton, although both use the
   * same word. The quoted label has to match what the system shows.
   */
  override get upTapUpdate(): string {
    return 'הקישו על "עדכון" בחלון של הטלפון';
  }
  override get upWhy(): string {
    return 'כדאי לעדכן לגרסה האחרונה בשביל פיצ׳רים חדשים ואפליקציה חלקה ויציבה יותר';
  }
  override upDownloading(versionName: string): string {
    return `מורידים את גרסה ${versionName}`;
  }
  /**
   * The version and the download size on one line. sizeText carries its own unit, as in upSize,
   * because nothing is added here.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `גרסה ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `גרסה חדשה ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `גודל ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `מה חדש: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // This label and vcDecline are quoted in vcHow3 and vcIntroAnswer, which teach the vendor the
    // two possible answers. Renaming either button means changing both explanations.
    return 'בדרך';
  }
  override get vcAcceptedToast(): string {
    return 'אושר. הלקוח רואה שאת/ה בדרך.';
  }
  override get vcBlocked(): string {
    return 'הצוות שלנו כיבה את ההזמנות לדוכן הזה. נראה לכם שזו טעות? צרו איתנו קשר.';
  }
  override get vcCallTitle(): string {
    return 'לקוח מזמין';
  }
  override get vcCustomer(): string {
    return 'לקוח';
  }
  override get vcDecline(): string {
    return 'לא עכשיו';
  }
  /**
   * Warns the vendor that one tap sends the answer and that the customer reads the chosen reason.
   * There is no further confirmation mentioned, so a tap counts.
   */
  override get vcDeclineHint(): string {
    return 'הקשה אחת; הלקוח רואה את הסיבה הזו';
  }
  override get vcDeclineTitle(): string {
    return 'לא עכשיו כי…';
  }
  override get vcDeclinedToast(): string {
    return 'הלקוח קיבל הודעה';
  }
  override get vcEndHoldSem(): string {
    return 'המכירה הסתיימה, יש להחזיק שנייה אחת';
  }
  override get vcEndHoldSub(): string {
    return 'יש להחזיק שנייה אחת';
  }
  /**
   * The second line under vcEndHoldSub: letting go early cancels the action. vcEndHolding is the
   * text while the press continues.
   */
  override get vcEndHoldSub2(): string {
    return 'שחרור מבטל';
  }
  override get vcEndHolding(): string {
    return 'ממשיכים להחזיק…';
  }
  override get vcEndJob(): string {
    return 'נמכר, סיום העבודה';
  }
  override get vcEndedToast(): string {
    return 'העבודה הסתיימה';
  }
  /**
   * vcHow1 to vcHow4 tell the course of a call in order: a customer presses, the app opens with
   * the details, the vendor answers in time, and stops the vehicle before doing so. The quoted
   * button is ssCallButton on the customer's side.
   */
  override get vcHow1(): string {
    return '📱 לקוח בסביבה לוחץ על "הזמנה אליי"';
  }
  override get vcHow2(): string {
    return '🔔 האפליקציה קופצת במסך מלא עם המרחק, מה הלקוח רוצה וההערה שלו';
  }
  override get vcHow3(): string {
    return '👆 יש ללחוץ על "בדרך" או "לא עכשיו" תוך 5 דקות · אין קנס אם לא עונים';
  }
  override get vcHow4(): string {
    return '🚦 תמיד לעצור בצד לפני שעונים · עד 3 הזמנות במקביל';
  }
  override get vcIntroAloud(): string {
    return 'כשלקוח מזמין, האפליקציה מתריעה ומקריאה את הפרטים בקול (מרחק, זמן נסיעה, הערה), כך שאין צורך להסתכל במסך';
  }
  override get vcIntroAnswer(): string {
    return 'יש לענות תוך 5 דקות: "בדרך" או "לא עכשיו" · אין קנס אם לא עונים';
  }
  override get vcIntroLater(): string {
    return 'לא עכשיו';
  }
  override get vcIntroPark(): string {
    return 'תמיד לעצור בצד לפני שעונים (לא להחזיק את הטלפון בזמן נהיגה)';
  }
  override get vcIntroQueue(): string {
    return 'עד 3 עבודות במקביל · לקוחות באותו מקום נחשבים לעבודה אחת';
  }
  override get vcIntroRoamOnly(): string {
    return 'מוכרים במקום אחד? אפשר עדיין לקבל הזמנות אם מישהו יכול לעשות משלוח · אפשר לכבות את המתג בכל עת';
  }
  override get vcIntroTitle(): string {
    return 'לתת ללקוחות להזמין אותך אליהם';
  }
  override get vcIntroTurnOn(): string {
    return 'הבנתי, להפעיל הזמנות';
  }
  override get vcJobGoing(): string {
    return 'בדרך ללקוח';
  }
  override get vcJobHere(): string {
    return 'בנקודת המפגש';
  }
  /**
   * A further customer on the way to a job that was already accepted takes no extra place in the
   * queue. vcIntroQueue states the rule behind it, customers at one spot count as one job, and
   * vcGroupSameSpot shows how many of them are calling.
   */
  override get vcJoinsJob(): string {
    return 'בדרך לעבודה שכבר לקחת · לא תופס מקום בתור';
  }
  override get vcNavigate(): string {
    return 'ניווט';
  }
  override get vcNoShow(): string {
    return 'לא נמצא';
  }
  override get vcNoShowCancel(): string {
    return 'להמשיך לחכות';
  }
  override get vcNoShowDone(): string {
    return 'נרשם. תודה שהגעת.';
  }
  override get vcNoShowHintNear(): string {
    return "זמין כשהעגלה שלך במרחק של עד 80 מ' מנקודת המפגש";
  }
  override get vcNoShowTitle(): string {
    return 'הלקוח לא נמצא?';
  }
  override get vcNotSentRetry(): string {
    return 'השליחה לא הצליחה (אין חיבור). יש לנסות שוב.';
  }
  override get vcOffWord(): string {
    return 'כבוי';
  }
  override get vcOnWord(): string {
    return 'פועל';
  }
  override get vcPageHow(): string {
    return 'איך זה עובד';
  }
  override get vcPageSound(): string {
    return 'צליל התראה';
  }
  override get vcPageSoundDesc(): string {
    return 'משתמש בצליל ההתראות של הטלפון · אין צליל במצב שקט';
  }
  override get vcPageSpeak(): string {
    return 'הקראת הפרטים בקול';
  }
  override get vcPageSpeakDesc(): string {
    return 'מרחק, זמן נסיעה ומה הלקוח רוצה, כך שאין צורך להסתכל במסך';
  }
  override get vcPageVibrate(): string {
    return 'רטט';
  }
  override get vcPageWhenCall(): string {
    return 'כשלקוח מזמין';
  }
  /**
   * Quotes the label of vcNoShow and tells the vendor what pressing it does: the customer's calls
   * are suspended at once, for 7 days the first time and for good after that. vcNoShowBody repeats
   * this before the press is confirmed and asks that it be used truthfully.
   */
  override get vcProtect(): string {
    return "🛡️ אנחנו מגבים אותך. אם מגיעים לנקודת המפגש והלקוח לא שם, יש ללחוץ על 'לא נמצא' וההזמנות של אותו לקוח יושעו מיד (7 ימים בפעם הראשונה, ולצמיתות אחר כך)";
  }
  override get vcQueueFullOne(): string {
    return 'עבודה אחת בכל פעם · קודם יש לסיים את הנוכחית';
  }
  override get vcRowOffRest(): string {
    return 'לקוחות עדיין יכולים לבוא ברגל, אבל לא להזמין אותך';
  }
  override get vcRowOnRest(): string {
    return 'לקוחות יכולים ללחוץ על "הזמנה אליי"; האפליקציה קופצת ומודיעה לך בקול';
  }
  override get vcSoundRow(): string {
    return 'צליל ורטט להזמנות מלקוחות';
  }
  override get vcSwitchOffline(): string {
    return 'אין אינטרנט, השינוי לא בוצע. יש לנסות שוב.';
  }
  override get vcSwitchTitle(): string {
    return 'קבלת הזמנות מלקוחות';
  }
  override vcAnswerIn(timeText: string): string {
    return `יש לענות תוך ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `צ'אט עם ${valueText(name)}`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} אנשים מזמינים · אותה נקודה`;
  }
  /**
   * Both numbers are printed as they come, so the position is counted from 1: 2 and 3 read as call
   * 2 of 3.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `הזמנה ${intText(jobNumber)} מתוך ${intText(jobCount)}`;
  }
  override vcNoShowBody(customerName: string): string {
    return `ההזמנות של ${customerName} יושעו מיד (7 ימים בפעם הראשונה, ולצמיתות אחר כך) · יש להשתמש בזה רק אם באמת הגעת ולא מצאת אותו/ה`;
  }
  /**
   * metres is what is still missing, not the distance to the meeting point. A vendor 120 metres
   * away with a limit of 80 has to come 40 metres closer, so 40 is the value to pass.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `עוד ${intText(metres)} מ' ואפשר להשתמש בזה (עד 80 מ')`;
  }
  /**
   * The count is the number of calls already accepted, and one has to be finished before the next.
   * vcQueueFullOne is the wording for a vendor who takes one job at a time.
   */
  override vcQueueFull(count: number): string {
    return `התור מלא (${intText(count)} הזמנות התקבלו) · יש לסיים קודם הזמנה`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'אישור ההזמנה';
  }
  override get vd03AcceptedToast(): string {
    return 'ההזמנה אושרה. הלקוח קיבל קוד איסוף';
  }
  override get vd03CancelOrder(): string {
    return 'ביטול ההזמנה הזו';
  }
  override get vd03ChipAtShop(): string {
    return 'אני בדוכן';
  }
  override get vd03ChipLater(): string {
    return 'אאחר קצת';
  }
  override get vd03ChipMaking(): string {
    return 'מכינים את זה עכשיו';
  }
  override get vd03ChipWait(): string {
    return 'רק רגע, בבקשה';
  }
  override get vd03ChipWalking(): string {
    return 'אני בדרך ברגל';
  }
  override get vd03CnReadyTitle(): string {
    return 'מוכן, אפשר לבוא לאסוף';
  }
  override get vd03DoneToast(): string {
    return 'בוצע, ההזמנה נסגרה';
  }
  override get vd03EndDone(): string {
    return 'נאסף. תודה על ההזמנה';
  }
  override get vd03EndExpired(): string {
    return 'הזמן של ההזמנה הזו עבר';
  }
  /**
   * The time for the order ran out, which need not mean that it was never collected. The text
   * therefore reassures a customer who already has the order that nothing remains to be done and
   * that the account is unchanged.
   */
  override get vd03EndExpiredBody(): string {
    return 'שום דבר לא משתנה בחשבון שלך · אם כבר קיבלת את ההזמנה, אין צורך לעשות כלום';
  }
  override get vd03EndNoShow(): string {
    return 'בעל/ת הדוכן אומר/ת שאף אחד לא בא לאסוף';
  }
  override get vd03EndVendorCancelled(): string {
    return 'הדוכן ביטל את ההזמנה הזו';
  }
  override get vd03HistoryAgain(): string {
    return 'הזמנה חוזרת';
  }
  override get vd03IcNoAnswer(): string {
    return 'אין תשובה תוך 5 דקות: האפליקציה מודיעה ללקוח במקומך';
  }
  override get vd03IcNoDist(): string {
    return 'הלקוח יבוא ברגל לאסוף';
  }
  override get vd03IcTitle(): string {
    return 'הזמנה מראש · איסוף';
  }
  /**
   * The apostrophe of the minutes abbreviation is escaped because the string is delimited by
   * single quotes, which in turn lets the double quotes around the button label stand. The label
   * is vd03NoPickup, and it becomes available 20 minutes after the order is ready.
   */
  override get vd03ListFoot(): string {
    return 'הלקוח רואה את אותו קוד · "לא הגיע" זמין 20 דק\' אחרי שההזמנה מוכנה';
  }
  override get vd03NoPickup(): string {
    return 'לא הגיע';
  }
  override get vd03NoPickupConfirm(): string {
    return 'כן, לא הגיע';
  }
  override get vd03NoPickupDone(): string {
    return 'נשמר';
  }
  override get vd03NoPickupTitle(): string {
    return 'הלקוח לא הגיע?';
  }
  override get vd03OrderBtn(): string {
    return 'הזמנה מראש, הגעה ברגל';
  }
  override get vd03OrderedThis(): string {
    return 'יש לך הזמנה בדוכן הזה · המצב במפה';
  }
  override get vd03PayAtShop(): string {
    return 'תשלום בדוכן, במזומן או ב-QR';
  }
  override get vd03PickFirst(): string {
    return 'קודם יש להקיש על + בתפריט כדי לבחור פריטים';
  }
  override get vd03PickedUp(): string {
    return 'נאסף';
  }
  /**
   * Cancelling is free until the vendor accepts, the same boundary ccRuleFree names first. After
   * that the vendor may already be preparing the order.
   */
  override get vd03PickupNote(): string {
    return 'האפליקציה תודיע כשההזמנה מוכנה · ביטול בחינם עד שהמוכר/ת מאשר/ת';
  }
  /**
   * The form without a walking time, for a distance that is not known; vd03PickupRow adds the
   * minutes. vd03WalkLinePlain and vd03WalkLine form a similar pair.
   */
  override get vd03PickupRowPlain(): string {
    return 'איסוף מהדוכן';
  }
  override get vd03ReadyBtn(): string {
    return 'מוכן';
  }
  override get vd03ReadyLabel(): string {
    return 'מוכן בעוד';
  }
  override get vd03ReadySoon(): string {
    return 'כמעט מוכן';
  }
  override get vd03ReadyToast(): string {
    return 'הלקוח קיבל הודעה שההזמנה מוכנה';
  }
  override get vd03SentToast(): string {
    return 'ההזמנה נשלחה. מחכים לבעל/ת הדוכן (עד 5 דקות).';
  }
  override get vd03TellVendor(): string {
    return 'לומר לבעל/ת הדוכן בדוכן';
  }
  override get vd03TellVendorThat(): string {
    return 'לומר לבעל/ת הדוכן';
  }
  /**
   * The vd03Vx reasons are what the vendor picks, and vd03VxCsClosing, vd03VxCsLate and
   * vd03VxCsSoldOut are the same reasons told to the customer. The first group speaks as the
   * vendor, the second about the shop, so each reason needs both forms.
   */
  override get vd03VxClosing(): string {
    return 'סוגר בקרוב';
  }
  override get vd03VxCsClosing(): string {
    return 'הדוכן נסגר';
  }
  override get vd03VxCsLate(): string {
    return 'הדוכן לא יספיק בזמן';
  }
  override get vd03VxCsSoldOut(): string {
    return 'המלאי אזל';
  }
  override get vd03VxDone(): string {
    return 'ההזמנה בוטלה. הלקוח קיבל הודעה';
  }
  override get vd03VxLate(): string {
    return 'לא אספיק בזמן';
  }
  override get vd03VxSoldOut(): string {
    return 'אזל המלאי';
  }
  override get vd03WaitTitle(): string {
    return 'מחכים לאישור בעל/ת הדוכן';
  }
  override get vd03WalkLinePlain(): string {
    return 'אפשר להתחיל ללכת, האפליקציה תודיע כשההזמנה מוכנה';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `הדוכן אישר · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `במרחק ${valueText(distanceText)}`;
  }
  /**
   * Counts the minutes since the order was accepted. vd03CardTold counts the waiting time after
   * the customer was told that it is ready. The two clocks start at different moments, so the
   * value must not be carried over.
   */
  override vd03CardHeld(minutes: number): string {
    return `אושרה לפני ${intText(minutes)} דק'`;
  }
  override vd03CardTold(minutes: number): string {
    return `הלקוח עודכן · ממתינים ${intText(minutes)} דק'`;
  }
  /**
   * Combines the preparation time with the code the customer will need: 10 and 42 read as ready in
   * about 10 minutes, pickup code 42. The code is text and keeps any leading zero.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `מוכן בעוד כ-${intText(minutes)} דק' · קוד איסוף ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} אישר/ה את ההזמנה שלך`;
  }
  /**
   * Gives the customer the exact words to say at the stall, name and code inside quotes, after the
   * shop's name. The vendor sees the same pair through vd03NameCode, which is how the two are
   * matched.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · לומר למוכר/ת "${customerName}, קוד ${pickupCode}"`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `סיבה: ${reasonText} · שום דבר לא משתנה בחשבון שלך`;
  }
  override vd03FgTitle(shopName: string): string {
    return `הזמנה ב-${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `הלקוח יכול להגיע ברגל תוך כ-${intText(minutes)} דק'`;
  }
  override vd03ListTitle(count: number): string {
    return `הזמנות לאיסוף · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `הזמנות לאיסוף: ${intText(count)} · יש להקיש לצפייה`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · קוד ${pickupCode}`;
  }
  /**
   * Warns the vendor of the consequence: 7 days in which this customer can neither call a shop nor
   * order ahead. It covers both kinds of order, which vd03NoPickup on its own does not reveal.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} לא יוכל/תוכל להזמין דוכן או להזמין מראש למשך 7 ימים (אותו כלל כמו "הגעתי, הלקוח לא היה שם")`;
  }
  override vd03PickupRow(minutes: number): string {
    return `איסוף מהדוכן · ${intText(minutes)} דק' הליכה`;
  }
  /**
   * The bare figure with its unit, for choosing a time next to vd03ReadyLabel, which says ready
   * in. vd03ReadyIn is the whole sentence for use alone.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} דק'`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `מוכן בעוד כ-${intText(minutes)} דק'`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} דק' הליכה · אפשר לצאת לדרך, האפליקציה תודיע כשזה מוכן`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'הדוכן הזה לא מקבל הזמנות מראש כרגע';
  }
  override get vd032PreorderOffRest(): string {
    return 'לקוחות לא יכולים להזמין מראש';
  }
  override get vd032PreorderOnRest(): string {
    return 'לקוחות מזמינים מראש ואוספים בדוכן שלך';
  }
  override get vd032PreorderTitle(): string {
    return 'קבלת הזמנות מראש';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'כדי שיזהו אותך בקלות';
  }
  /**
   * The three vd07Quit texts separate what is deleted (menu, photos, opening hours), what
   * disappears (the shop on the map) and what stays (the account, as a customer). They have to
   * agree with the amQuit bullets, which describe the same step.
   */
  override get vd07QuitDeletes(): string {
    return 'התפריט, התמונות ושעות הפתיחה נמחקים';
  }
  override get vd07QuitGone(): string {
    return 'הדוכן שלך נעלם מהמפה';
  }
  override get vd07QuitKeeps(): string {
    return 'החשבון שלך נשאר, אפשר להשתמש באפליקציה כלקוח';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'מענה';
  }
  override get vd12BackToList(): string {
    return 'חזרה לרשימה';
  }
  /**
   * States the order of the list, nearest first, so the sorting has to match. With 1 the wording
   * is singular throughout; with 3 noun, verb and the word for nearest all change, which is why
   * two whole sentences are kept.
   */
  override vd12ListTitle(count: number): string {
    return oneOrOther(
      count,
      'לקוח אחד ממתין · הקרוב ביותר קודם',
      `${intText(count)} לקוחות ממתינים · הקרובים ביותר קודם`,
    );
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'עוד תשובות מהירות';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'סיבה: בתפריט שלך יש מילה שצריך לשנות';
  }
  override get vd17ReasonPhoto(): string {
    return 'סיבה: אי אפשר להשתמש בתמונת הדוכן. כדאי לנסות תמונה אחרת';
  }
  override get vd17RegisteredWaitToast(): string {
    return 'הדוכן נרשם · הצוות בודק אותו קודם (תוך יום אחד)';
  }
  override get vd17ShopTitle(): string {
    return 'הצוות לא אישר את הדוכן שלך';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `סיבה: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'לא הצלחנו לשלוח את התמונה. יש לנסות שוב.';
  }
  override get vd26PhotoGone(): string {
    return 'התמונה הזו הוסרה';
  }
  override get vd26PhotoNotify(): string {
    return 'נשלחה תמונה';
  }
  override get vd26PhotoRate(): string {
    return 'יותר מדי תמונות בבת אחת. יש לחכות רגע ולנסות שוב.';
  }
  override get vd26PhotoTooltip(): string {
    return 'שליחת תמונה';
  }
  override get vd26PickPhoto(): string {
    return 'בחירה מהגלריה';
  }
  /**
   * Says that the photo vanishes for both sides as soon as it is reported and goes to the team.
   * vd26Reported confirms this afterwards, so the removal must not wait for the outcome of the
   * check.
   */
  override get vd26ReportBody(): string {
    return "התמונה מוסרת מיד מהצ'אט אצל שניכם ונשלחת לבדיקת הצוות שלנו.";
  }
  override get vd26ReportGo(): string {
    return 'דיווח';
  }
  override get vd26ReportPhoto(): string {
    return 'דיווח על תמונה לא הולמת';
  }
  override get vd26ReportTitle(): string {
    return 'לדווח על התמונה הזו?';
  }
  override get vd26Reported(): string {
    return "דווח. התמונה הוסרה מהצ'אט.";
  }
  override get vd26TakePhoto(): string {
    return 'צילום תמונה';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'לא אושר · יש להקיש כדי לתקן';
  }
  override get vd34MapBold(): string {
    return 'לא אישר';
  }
  override get vd34MapSub(): string {
    return 'עדיין אי אפשר לפתוח את הדוכן';
  }
  override get vd34MapTitleName(): string {
    return 'הצוות לא אישר את שם הדוכן שלך';
  }
  override get vd34MapTitleShop(): string {
    return 'הצוות לא אישר את הדוכן שלך';
  }
  override get vd34NameBody(): string {
    return 'יש לשנות את המילה שמסומנת באדום למטה';
  }
  override get vd34NameGeneric(): string {
    return 'בשם הדוכן שלך יש מילה שצריך לשנות';
  }
  override get vd34NameTitle(): string {
    return 'הצוות לא אישר את שם הדוכן שלך';
  }
  override get vd34Resubmit(): string {
    return 'תיקנתי · לבדוק שוב';
  }
  /**
   * Names the exact word that was refused and the field it stands in. vd34WordReason is the
   * shorter form for shop names alone.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `לא נשמר: אי אפשר להשתמש ב"${word}" (${fieldName}). יש לתקן ולשמור שוב.`;
  }
  override vd34WordReason(word: string): string {
    return `אי אפשר להשתמש ב"${word}" בשם של דוכן`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'ניסיון חינם';
  }
  override get vd44VoiceOn(): string {
    // Two statements to keep true: customers can call through the app without seeing the vendor's
    // number, and the trial costs nothing. The end of the trial makes both this text and vd44Tag
    // outdated.
    return 'לקוחות יכולים להתקשר אליך באפליקציה בלי לראות את המספר שלך · תקופת ניסיון, בלי תשלום';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'השם, התפריט, התמונה והעוקבים כולם כאן. אפשר לפתוח את הדוכן.';
  }
  override get vd45BackTitle(): string {
    return 'הדוכן שלך חזר';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'מה מוכרים?';
  }
  override get vfChoosePhotoButton(): string {
    return 'בחירת תמונה';
  }
  override get vfMenuAdd(): string {
    return 'הוספת פריט';
  }
  override get vfMenuLabel(): string {
    return 'תפריט';
  }
  /**
   * For a dish name that has reached its greatest length. vfMenuNameLeft counts down to this
   * point, and the plain wording here avoids announcing 0 characters left.
   */
  override get vfMenuNameFull(): string {
    return 'השם הגיע לאורך המרבי';
  }
  override get vfMenuNameHint(): string {
    return 'שם הפריט';
  }
  override get vfMenuNameMissing(): string {
    return 'יש להוסיף את שם הפריט';
  }
  override get vfMenuPriceHint(): string {
    return 'מחיר';
  }
  /**
   * A price is a number or a range of two numbers with a hyphen, both shown as examples. It may
   * also be left out, as vfNoPriceNote explains, so an empty field is not an error.
   */
  override get vfMenuPriceInvalid(): string {
    return 'ספרות בלבד, למשל 20 או 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'המחירים הם מחירי הרחוב הרגילים שלך. האפליקציה לא לוקחת עמלה.';
  }
  override get vfMenuRemove(): string {
    return 'הסרת הפריט הזה';
  }
  override get vfModeLabel(): string {
    return 'איך מוכרים בדרך כלל?';
  }
  override get vfNameHint(): string {
    return 'למשל הפירות הטריים של דודה דאנג';
  }
  override get vfNameLabel(): string {
    return 'שם הדוכן';
  }
  override get vfNameRequired(): string {
    return 'יש להזין שם לדוכן';
  }
  override get vfNameTooLong(): string {
    return 'שם הדוכן ארוך מדי. כדאי לנסות שם קצר יותר.';
  }
  /**
   * A line break separates the promise that shops can usually sell at once from the exception that
   * some names wait for a team check of up to one day. vd17RegisteredWaitToast is the message for
   * that exception.
   */
  override get vfNewShopSubtitle(): string {
    return 'זה כל מה שצריך · רוב הדוכנים יכולים למכור מיד\nחלק מהשמות עוברים קודם בדיקת צוות (תוך יום אחד)';
  }
  override get vfNewShopTitle(): string {
    return 'רישום הדוכן שלך';
  }
  /**
   * The quoted words are the text of ssAskVendor, which customers see in place of a missing price.
   * Both have to be worded alike.
   */
  override get vfNoPriceNote(): string {
    return 'מחיר הוא לא חובה. לקוחות יראו "לשאול את המוכר/ת".';
  }
  override get vfPhoneLabel(): string {
    return 'טלפון (כדי שלקוחות יוכלו לחייג)';
  }
  override get vfPhotoHint(): string {
    return 'לקוחות רואים את התמונה הזו במפה';
  }
  override get vfPhotoLabel(): string {
    return 'תמונת הדוכן (לא חובה)';
  }
  override get vfRegisterButton(): string {
    return 'רישום הדוכן';
  }
  /**
   * Used when a shop photo was sent along: it adds when the photo will appear. vfRegisteredToast
   * is the same message without that part. Both quote the open button, because registering does
   * not open the shop.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'הדוכן נרשם. יש להקיש על "פתיחת הדוכן" כדי להתחיל למכור. תמונת הדוכן תופיע אחרי בדיקה אוטומטית, תוך שניות (תמונות שהמערכת מפקפקת בהן ממתינות לבדיקת הצוות).';
  }
  override get vfRegisteredToast(): string {
    return 'הדוכן נרשם. יש להקיש על "פתיחת הדוכן" כדי להתחיל למכור.';
  }
  override get vfRemovePhotoButton(): string {
    return 'הסרת התמונה';
  }
  override get vfSaveButton(): string {
    return 'שמירה';
  }
  override get vfSaveFailedToast(): string {
    return 'השמירה לא הצליחה. יש לבדוק את הפרטים ואת החיבור לאינטרנט ולנסות שוב.';
  }
  /**
   * The change is stored but has not been sent yet, so customers do not see it at this point.
   * vhPendingSend describes the same waiting and adds that it ends when a connection is back.
   */
  override get vfSavedPendingToast(): string {
    return 'נשמר, ממתין לשליחה';
  }
  override get vfSellEmpty(): string {
    return 'יש להקיש כדי לבחור מה מוכרים';
  }
  override get vfSellHint(): string {
    return 'לקוחות מוצאים את הדוכן שלך לפי המילים האלה';
  }
  override get vfTakePhotoButton(): string {
    return 'צילום תמונה';
  }
  override get vfTermsAccept(): string {
    return 'אני מסכים/ה לתנאי השימוש';
  }
  override get vfTermsBreach(): string {
    return 'דוכנים שמפרים את התנאים מוסתרים או מוסרים';
  }
  override get vfTermsFullTitle(): string {
    return 'תנאי השימוש המלאים';
  }
  override get vfTermsGotIt(): string {
    return 'הבנתי';
  }
  override get vfTermsOpenWeb(): string {
    return 'פתיחת התנאים באתר';
  }
  override get vfTermsPoint1(): string {
    return 'מכירת אוכל ושתייה מעגלות דחיפה, מכלי רכב של רוכלים ומדוכנים';
  }
  override get vfTermsPoint2(): string {
    return 'בלי אלכוהול, סיגריות אלקטרוניות, הימורים או כל דבר לא חוקי';
  }
  override get vfTermsPoint3(): string {
    return 'בלי מספרי טלפון, LINE ID או קישורים בשם הדוכן או בתפריט';
  }
  override get vfTermsPoint4(): string {
    return 'המפה מציגה את הדוכן שלך רק כשהוא פתוח';
  }
  override get vfTermsRead(): string {
    return 'קריאת תנאי השימוש המלאים';
  }
  override get vfTermsReadAll(): string {
    return 'קריאת כל התנאים';
  }
  override get vfTermsRequiredToast(): string {
    return 'קודם יש לאשר את תנאי השימוש.';
  }
  override get vfTermsTitle(): string {
    return 'תנאי השימוש';
  }
  /**
   * The Hebrew verb changes with the number as well as the noun, so whole sentences are given and
   * not just an ending. 1 reads as one more character in words and 5 prints the figure.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return oneOrOther(charactersLeft, 'נותר עוד תו אחד', `נותרו עוד ${intText(charactersLeft)} תווים`);
  }
  override vfMenuTooMany(limit: number): string {
    return `עד ${intText(limit)} פריטים בתפריט`;
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'משהו השתבש. יש לנסות שוב.';
  }
  /**
   * Tells the vendor before the system asks that the position is collected even while the app is
   * closed or unused, as long as the shop is open, that it goes to the app's servers and that
   * anyone using the app can see it. It also says that use of the position stops when the shop
   * closes. The last paragraph names the system option to choose.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek אוספת נתוני מיקום כדי להציג את הדוכן שלך ללקוחות במפה, גם כשהאפליקציה סגורה או לא בשימוש, כל עוד הדוכן פתוח.\n\nמיקום הדוכן נשלח לשרתי האפליקציה וכל מי שפותח את האפליקציה יכול לראות אותו. כשסוגרים את הדוכן, האפליקציה מפסיקה מיד להשתמש במיקום שלך.\n\nבשלב הבא, יש לבחור "כן, כל הזמן".';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'שיתוף המיקום שלך כל הזמן שהדוכן פתוח';
  }
  override get vhAlwaysLocationTip(): string {
    return 'כדאי להגדיר מיקום ל"כן, כל הזמן" כדי שהדוכן יישאר מחובר גם אחרי הפעלה מחדש.';
  }
  /**
   * Explains a closing the vendor did not ask for: no position was sent for more than 20 minutes.
   * It gives the cause first and then the way to open again, quoting vhOpenShop.
   */
  override get vhAutoClosedToast(): string {
    return 'הדוכן נסגר אוטומטית: האפליקציה הפסיקה לשלוח מיקום ליותר מ-20 דקות. יש להקיש על "פתיחת הדוכן" כשמוכנים למכור.';
  }
  override get vhBusyRetrying(): string {
    return 'המערכת עמוסה לרגע. האפליקציה תנסה שוב מעצמה.';
  }
  override get vhCloseKeepOpen(): string {
    return 'להשאיר פתוח';
  }
  override get vhCloseShop(): string {
    return 'סגירת הדוכן';
  }
  override get vhCloseShopFailed(): string {
    return 'לא הצלחנו לסגור את הדוכן. יש לבדוק את החיבור לאינטרנט ולנסות לסגור שוב.';
  }
  /**
   * A warning before closing while an accepted customer is waiting: that customer will see that
   * the shop closed. vhCloseKeepOpen is the way back out.
   */
  override get vhCloseWithJobBody(): string {
    return 'אם סוגרים עכשיו, הלקוח שאישרת יראה שהדוכן שלך נסגר';
  }
  override get vhCloseWithJobTitle(): string {
    return 'יש לך לקוח שמחכה';
  }
  /**
   * While closing is under way the same control cancels it, and the spoken text has to say so
   * because the visible vhClosingShort does not. vhOpeningCancelSem does this for opening.
   */
  override get vhClosingCancelSem(): string {
    return 'סוגרים את הדוכן, יש להקיש שוב כדי לבטל';
  }
  override get vhClosingShort(): string {
    return 'סוגרים…';
  }
  override get vhDontAllow(): string {
    return 'לא לאשר';
  }
  override get vhFixAction(): string {
    return 'תיקון';
  }
  override get vhGoToSettingsAction(): string {
    return 'הגדרות';
  }
  override get vhGpsNoSignal(): string {
    return 'אין אות GPS. יש לוודא שה-GPS מופעל.';
  }
  /**
   * The short form of vhGpsNoSignal for tight places. vhNotSendingShort and vhBatteryLowShort have
   * longer partners in the same way; the short ones name the problem and leave the advice to the
   * others.
   */
  override get vhGpsNoSignalShort(): string {
    return 'אין אות GPS';
  }
  override get vhHiddenFromCustomers(): string {
    return 'לקוחות לא רואים את המיקום שלך כרגע.';
  }
  override get vhHotFootnote(): string {
    return 'בלי התחייבות, אפשר לנסוע אם רוצים · יש להקיש לניווט';
  }
  override get vhHotSomewhere(): string {
    return 'באזור הזה';
  }
  /**
   * States that the sound is off and that a tap turns it on. vhHotSoundOn is the reverse. The
   * current state comes first and the action stands in brackets, so neither can be taken for the
   * other.
   */
  override get vhHotSoundOff(): string {
    return 'מושתק (יש להקיש כדי להפעיל צליל)';
  }
  override get vhHotSoundOn(): string {
    return 'הצליל פועל (יש להקיש כדי להשתיק)';
  }
  override get vhHotTitle(): string {
    return 'מחכים לך בסביבה';
  }
  override get vhKvWarnFix(): string {
    return 'תיקון';
  }
  override get vhLater(): string {
    return 'אחר כך';
  }
  override get vhLoadShopError(): string {
    return 'לא הצלחנו לטעון את הדוכן שלך. יש לבדוק את החיבור לאינטרנט ולפתוח שוב את האפליקציה.';
  }
  override get vhMyShopTitle(): string {
    return 'הדוכן שלי';
  }
  override get vhNoPreciseFix(): string {
    return 'לא הצלחנו לקבל מיקום מדויק. כדאי לעבור למקום פתוח ולנסות שוב.';
  }
  override get vhNotSending(): string {
    return 'המיקום לא נשלח. ייתכן שלקוחות לא רואים את הדוכן שלך.';
  }
  override get vhNotSendingShort(): string {
    return 'המיקום לא נשלח';
  }
  override get vhOldDeviceShort(): string {
    return 'פתוח במכשיר הקודם שלך';
  }
  /**
   * Opening was not completed because the vendor left the app too early. The advice to stay in the
   * app is the point of the message, since pressing the button again and leaving would end the
   * same way.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'הדוכן עדיין לא פתוח. יש להקיש שוב על "פתיחת הדוכן" ולהישאר באפליקציה.';
  }
  override get vhOpenShop(): string {
    return 'פתיחת הדוכן';
  }
  override get vhOpenWaitNet(): string {
    return 'מחכים לאינטרנט · יש להקיש כדי לבטל';
  }
  override get vhOpeningCancelSem(): string {
    return 'פותחים את הדוכן, יש להקיש שוב כדי לבטל';
  }
  override get vhOpeningShop(): string {
    return 'פותחים את הדוכן…';
  }
  override get vhOpeningShort(): string {
    return 'פותחים…';
  }
  override get vhPendingSend(): string {
    return 'ממתין לשליחה (יישלח כשיהיה חיבור)';
  }
  override get vhPreciseLocationRequired(): string {
    return 'יש להפעיל "שימוש במיקום מדויק", אחרת הסיכה של הדוכן עלולה לסטות בקילומטרים.';
  }
  /**
   * States that the position is shared while the shop is open, that customers no longer see it
   * after closing, and that no history of routes is kept. Storing past positions would contradict
   * it, as would the longer vhAlwaysDialogBody.
   */
  override get vhPrivacyNote(): string {
    return 'המיקום שלך משותף רק כשהדוכן פתוח. אחרי סגירת הדוכן, לקוחות כבר לא רואים את המיקום שלך, והאפליקציה לא שומרת היסטוריית מסלולים.';
  }
  override get vhSettingsButton(): string {
    return 'הגדרות';
  }
  override get vhShopOpenedToast(): string {
    return 'הדוכן פתוח. לקוחות בסביבה רואים אותך עכשיו.';
  }
  override get vhSignInHint(): string {
    return 'יש להקיש ואז לבחור חשבון Google בטלפון הזה. אין צורך בסיסמה.';
  }
  override get vhSignOutClosesShop(): string {
    return 'הדוכן שלך ייסגר והמיקום שלו יוסר קודם.';
  }
  override get vhStartSendingFailed(): string {
    return 'לא הצלחנו להתחיל לשלוח מיקום. יש להקיש שוב על "פתיחת הדוכן".';
  }
  override get vhTurnOnGps(): string {
    return 'הפעלת GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'לקוחות רואים אותך · אפשר לכבות את המסך';
  }
  override get vhWarnSheetTitle(): string {
    return 'דברים לתיקון';
  }
  override vhBatteryLow(percent: number): string {
    return `סוללה ${intText(percent)}%. כדאי לחבר מטען, הדוכן נשאר פתוח`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `סוללה ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `נסגר ב-${timeText} (לפי לוח הזמנים)`;
  }
  /**
   * Distance, direction and place arrive as unknown values, here and in vhHotDirection and
   * vhHotNear, and pass through valueText. Each text adds its own preposition, so the value must
   * not bring one along.
   */
  override vhHotAway(distanceText: unknown): string {
    return `במרחק ${valueText(distanceText)}`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `לכיוון ${valueText(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `ליד ${valueText(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} מחכים לקנות`;
  }
  /**
   * count is the number of set-up steps still open, placed after a colon so that no plural form is
   * needed. It counts phone settings and not faults of the shop, which vhWarnCount totals.
   */
  override vhKvWarn(count: number): string {
    return `שהדוכן יישאר על המפה: נותרו שלבים: ${intText(count)}`;
  }
  override vhKvWarnShort(count: number): string {
    return `הגדרות טלפון: נותרו ${intText(count)}`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} דברים לתיקון`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'הזמנת לקוח';
  }
  override get vmCloseBtn(): string {
    return 'סגירת הדוכן';
  }
  override get vmClosedTitle(): string {
    return 'הדוכן סגור';
  }
  override get vmClosingTap(): string {
    return 'סוגרים… יש להקיש כדי לבטל';
  }
  override get vmContactTitle(): string {
    return 'לאפשר ללקוחות ליצור קשר';
  }
  override get vmEventsOffRest(): string {
    return 'טקסים, מסיבות, אירועי חברה';
  }
  override get vmEventsOffline(): string {
    return 'לא שונה: אין אינטרנט. יש לנסות שוב';
  }
  override get vmEventsOnRest(): string {
    return 'לקוחות רואים "מגיעים לאירועים" ומתקשרים אליך';
  }
  /**
   * The customer's place is shown as an orange area until the vendor accepts and exactly after
   * that. Colour and moment are part of the explanation, so a change to the circle or to the time
   * of disclosure has to be made here too.
   */
  override get vmIntroArea(): string {
    return 'עיגול כתום = האזור של לקוח שהזמין; המקום המדויק מופיע אחרי האישור';
  }
  /**
   * Two conditions must both hold before a call can arrive: the shop is open and the switch titled
   * vcSwitchTitle is on. The text also says where to find that switch, under the tab named by
   * vmTabJobs.
   */
  override get vmIntroCalls(): string {
    return 'לקוחות יכולים להזמין אותך רק כשהדוכן פתוח ו"קבלת הזמנות מלקוחות" מופעל (בלשונית עבודות)';
  }
  override get vmIntroClean(): string {
    return 'דוכנים אחרים מוסתרים כאן: רק הדוכן שלך על מפה נקייה';
  }
  override get vmIntroRing(): string {
    return 'הזמנה מצלצלת ורוטטת גם כשהמסך כבוי או כשאפליקציה אחרת פתוחה';
  }
  override get vmIntroSwitch(): string {
    return 'כדי לחזור למפת הלקוחות, יש להקיש על "לקוח" למטה';
  }
  override get vmIntroTitle(): string {
    return 'ברוכים הבאים למצב מוכר';
  }
  override get vmModeBtn(): string {
    return 'מצב מוכר';
  }
  override get vmOpenBtn(): string {
    return 'פתיחת הדוכן';
  }
  override get vmOpeningTap(): string {
    return 'פותחים… יש להקיש כדי לבטל';
  }
  override get vmPausedSub(): string {
    return 'עדיין אי אפשר לפתוח אותו.';
  }
  override get vmPausedTitle(): string {
    return 'הצוות השהה את הדוכן שלך בינתיים';
  }
  override get vmRecenter(): string {
    return 'חזרה לדוכן שלי';
  }
  override get vmSelling(): string {
    return 'מוכר';
  }
  override get vmSwitchCloseInstead(): string {
    return 'לסגור את הדוכן ולעבור';
  }
  override get vmSwitchGo(): string {
    return 'מעבר';
  }
  override get vmSwitchInfoBack(): string {
    return 'אפשר לחזור בכל רגע עם הכפתור הירוק "הדוכן שלי" במפת הלקוחות';
  }
  /**
   * Looking at the customer map leaves the shop open, and calls keep arriving.
   * vmSwitchCloseInstead is for the vendor who wants the other outcome, closing first and then
   * switching.
   */
  override get vmSwitchInfoOpen(): string {
    return 'הדוכן שלך נשאר פתוח: לקוחות עדיין רואים אותך ויכולים להזמין, וההזמנות קופצות כרגיל';
  }
  override get vmSwitchTitle(): string {
    return 'להציץ במפת הלקוחות לזמן מה';
  }
  override get vmTabCustomer(): string {
    return 'לקוח';
  }
  override get vmTabJobs(): string {
    return 'עבודות';
  }
  override get vmTabMap(): string {
    return 'מפה';
  }
  override get vmTelNone(): string {
    return 'אין עדיין מספר לדוכן · אפשר להוסיף בלשונית "הדוכן שלי"';
  }
  override get vmTelOff(): string {
    return 'כבוי · לקוחות לא רואים את המספר שלך';
  }
  override get vmTelTitle(): string {
    return 'הצגת המספר של הדוכן';
  }
  override get vmToCustBody(): string {
    return 'הדוכן שלך סגור, לקוחות לא רואים אותך\nאפשר לחזור עם הכפתור "הדוכן שלי"';
  }
  override get vmToCustTitle(): string {
    return 'מעבר למצב לקוח';
  }
  /**
   * Switching to vendor mode does not open the shop: it stays closed until the quoted button is
   * pressed. vmToVendBodyOpen takes its place when the shop is already open, as this sentence
   * would then be false. The line break separates the move from its result.
   */
  override get vmToVendBody(): string {
    return 'מעבר לדוכן שלך\nהוא יישאר סגור עד להקשה על "פתיחת הדוכן"';
  }
  override get vmToVendBodyOpen(): string {
    return 'הדוכן שלך פתוח\nחזרה לעבודות ולמפת הדוכן';
  }
  override get vmToVendTitle(): string {
    return 'מעבר למצב מוכר';
  }
  override get vmVoiceOff(): string {
    return 'כבוי · לקוחות לא יכולים להתקשר אליך באפליקציה';
  }
  override get vmWaitNet(): string {
    return 'אין אינטרנט · יש להקיש כדי לבטל';
  }
  override vmPending(count: number): string {
    return `${intText(count)} ממתינים לך · יש להקיש לצפייה`;
  }
  /**
   * Shows the number that customers can dial. vmTelOff is the state in which it is hidden and
   * vmTelNone the one in which no number exists yet, so this method should not be called with an
   * empty number.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · לקוחות יכולים לחייג אליו`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'מענה';
  }
  override get voAskClear(): string {
    return 'השמע היה ברור?';
  }
  override get voBad(): string {
    return 'לא ברור';
  }
  override get voBeta(): string {
    return 'בטא';
  }
  /**
   * Warns that internet calls are still being tested and points to the ordinary number. For a shop
   * that hides its number that advice cannot be followed; voOnlyAppNote and voOnlyAppNoteChat
   * offer ordering or chat there.
   */
  override get voBetaNote(): string {
    return 'שיחות אינטרנט עדיין בבדיקה. אם השמע לא ברור, אפשר לחייג למספר במקום.';
  }
  override get voCalling(): string {
    return 'מתקשרים…';
  }
  override get voChatInstead(): string {
    return "צ'אט";
  }
  override get voChoiceSub(): string {
    return 'בחירת דרך השיחה';
  }
  override get voClear(): string {
    return 'ברור';
  }
  override get voConnecting(): string {
    return 'מתחברים…';
  }
  override get voDecline(): string {
    return 'דחייה';
  }
  override get voFree(): string {
    return 'שיחת אינטרנט חינם';
  }
  /**
   * Names the two advantages of the free call: it uses the internet connection with no call
   * charge, and both numbers stay hidden. voPhoneSub gives the price side of the ordinary call, so
   * the user can compare.
   */
  override get voFreeSub(): string {
    return 'משתמשת באינטרנט שלך, בלי עלות שיחה · המספרים נשארים מוסתרים';
  }
  override get voGood(): string {
    return 'ברור';
  }
  override get voHangUp(): string {
    return 'ניתוק';
  }
  override get voIncoming(): string {
    return 'שיחה נכנסת באפליקציה';
  }
  override get voMute(): string {
    return 'השתקה';
  }
  override get voNoansChatSub(): string {
    return "אפשר לשלוח צ'אט במקום, המוכר/ת רואה אותו מיד";
  }
  override get voNoansShop(): string {
    return 'הדוכן לא ענה';
  }
  override get voOnlyApp(): string {
    return 'הדוכן הזה מקבל שיחות באפליקציה בלבד';
  }
  override get voOnlyAppNote(): string {
    return 'הדוכן מסתיר את המספר שלו · אם השמע לא ברור, אפשר להקיש על "הזמנה" במקום';
  }
  override get voOnlyAppNoteChat(): string {
    return "הדוכן מסתיר את המספר שלו · אם השמע לא ברור, אפשר לשלוח צ'אט במקום";
  }
  override get voPhone(): string {
    return 'חיוג למספר';
  }
  override get voPhoneInstead(): string {
    return 'חיוג למספר במקום';
  }
  override get voPhoneInsteadCost(): string {
    return 'חיוג למספר במקום (בתשלום)';
  }
  override get voPhoneSub(): string {
    return 'תעריף רגיל של הספק שלך';
  }
  override get voPoor(): string {
    return 'חיבור חלש, ייתכנו קטיעות בשמע';
  }
  override get voReconnecting(): string {
    return 'מתחברים מחדש…';
  }
  /**
   * The connection dropped and is being restored. The request not to hang up matters because
   * hanging up would end a call that may come back within moments.
   */
  override get voReconnectingSub(): string {
    return 'החיבור נותק. רק רגע, אין צורך לנתק.';
  }
  override get voSkip(): string {
    return 'דילוג';
  }
  override get voSpeaker(): string {
    return 'רמקול';
  }
  override get voTag(): string {
    return 'שיחת אינטרנט חינם · בטא';
  }
  override get voThanks(): string {
    return 'תודה שסיפרת לנו';
  }
  override get voUnmute(): string {
    return 'ביטול ההשתקה';
  }
  /**
   * The voWhy texts are short reasons for a call that did not take place or broke off. They are
   * fragments without a subject or an instruction; voNoansShop and voChatInstead cover what comes
   * next.
   */
  override get voWhyBusy(): string {
    return 'הקו תפוס';
  }
  override get voWhyClosed(): string {
    return 'הדוכן לא מחובר כרגע';
  }
  override get voWhyDec(): string {
    return 'אי אפשר לענות לשיחה כרגע';
  }
  override get voWhyFail(): string {
    return 'לא הצלחנו להתחבר';
  }
  override get voWhyGone(): string {
    return 'השיחה נותקה';
  }
  override get voWhyMic(): string {
    return 'יש לאשר את המיקרופון כדי לקיים שיחות אינטרנט';
  }
  override get voWhyNoans(): string {
    return 'אין מענה';
  }
  override get voWhyNovoice(): string {
    return 'הדוכן הזה לא מקבל שיחות באפליקציה';
  }
  override get voWhyOff(): string {
    return 'שיחות האינטרנט מושהות בינתיים';
  }
  /**
   * Speaks about the customer's app, so this reason is for the vendor who is calling. voWhyClosed
   * and voWhyNovoice speak about the shop and are for a customer.
   */
  override get voWhyUnreach(): string {
    return 'האפליקציה של הלקוח לא פתוחה';
  }
  override voChoiceTitle(name: unknown): string {
    return `שיחה אל ${valueText(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (לקוח)`;
  }
  /**
   * Takes the finished duration. With voMinSec('2', '05') it reads call ended, 2 minutes 05
   * seconds, and voSec serves a call of less than a minute. Those two accept strings, so padding
   * with a zero is decided before they are called.
   */
  override voEnded(durationText: string): string {
    return `השיחה הסתיימה · ${durationText}`;
  }
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} דק' ${seconds} שנ'`;
  }
  override voSec(seconds: string): string {
    return `${seconds} שנ'`;
  }
  override get voClose(): string {
    return 'סגירה';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'ביטול העבודה';
  }
  /**
   * The vxCs wordings tell the customer why a job was cancelled; vxRsCantGo, vxRsCustAsked,
   * vxRsMismatch and vxRsOther are the choices the vendor sees. The endings pair up, and a new
   * reason needs one of each. vxRsCantGo lists possible causes in brackets that the customer's
   * text leaves out.
   */
  override get vxCsCantGo(): string {
    return 'הדוכן לא יכול להגיע עכשיו';
  }
  override get vxCsCustAsked(): string {
    return 'לבקשתך';
  }
  override get vxCsMismatch(): string {
    return 'זה לא הסתדר';
  }
  override get vxCsOther(): string {
    return 'הדוכן לא זמין';
  }
  override get vxDone(): string {
    return 'העבודה בוטלה';
  }
  override get vxHold(): string {
    return 'יש להחזיק כדי לבטל את העבודה';
  }
  override get vxHoldSem(): string {
    return 'ביטול העבודה (לחיצה ארוכה)';
  }
  override get vxHolding(): string {
    return 'ממשיכים להחזיק… שחרור = להשאיר';
  }
  override get vxKeep(): string {
    return 'להשאיר את העבודה';
  }
  override get vxRsCantGo(): string {
    return 'לא יכול/ה להגיע עכשיו (אזל המלאי / תקלה ברכב / רחוק מדי)';
  }
  override get vxRsCustAsked(): string {
    return 'הלקוח ביקש לבטל';
  }
  override get vxRsMismatch(): string {
    return 'דיברנו וזה לא הסתדר';
  }
  override get vxRsOther(): string {
    return 'אחר';
  }
  override get vxTitle(): string {
    return 'לבטל את העבודה?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'סגור';
  }
  override get wStatusOpen(): string {
    return 'פתוח';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `תמונת הדוכן: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // dayNumber is a string key, 1 for Monday to 6 for Saturday, looked up in the table at the
    // top. 3 leads to the entry for Wednesday, while the key 7 is not listed and leaves the other
    // entry, Sunday.
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'בעל/ת הדוכן כאן';
  }
  override get wtArrivedSub(): string {
    return 'אפשר לצאת לנקודת המפגש';
  }
  override get wtBackToMap(): string {
    return 'חזרה למפה';
  }
  override get wtCancelCall(): string {
    return 'ביטול ההזמנה';
  }
  /**
   * The bracket ties the free cancelling to the time before the vendor accepts, so this label
   * suits the waiting stage. After acceptance the csCancel texts explain which terms apply.
   */
  override get wtCancelFree(): string {
    return 'ביטול (בחינם לפני שבעל/ת הדוכן מאשר/ת)';
  }
  override get wtMeet(): string {
    return 'נקודת מפגש';
  }
  override get wtSeeShop(): string {
    return 'צפייה בדוכן';
  }
  override get wtWaiting(): string {
    return 'מחכים לבעל/ת הדוכן';
  }
  /**
   * count is the number of customers ahead and does not include the reader, so 2 means being third
   * in line.
   */
  override wtAhead(count: number): string {
    return `${intText(count)} לפניך בתור`;
  }
  override wtMinutes(minutes: number): string {
    return `בערך ${intText(minutes)} דק'`;
  }
  /**
   * Shows how much of the answer time is left. timeText has to be a finished duration, since no
   * unit is added here.
   */
  override wtWaitLeft(timeText: string): string {
    return `נותרו ${timeText} לתשובה`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'הקישור הועתק';
  }
  override get xp09Copy(): string {
    return 'העתקה';
  }
  override get xp09Open(): string {
    return 'פתיחה';
  }
  /**
   * The quoted word is the label of xp09Copy, which offers another way when a link cannot be
   * opened. It has to stay on the same screen as that button to be of use.
   */
  override get xp09OpenFailed(): string {
    return 'לא ניתן לפתוח את הקישור. יש להקיש על "העתקה" ולפתוח אותו ידנית.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'פתיחת קישור מחוץ לאפליקציה';
  }
  override get xp09ScamWarn(): string {
    return 'זהירות מהונאות: אף פעם לא לשלם לפני שמקבלים את ההזמנה, ואף פעם לא להקליד סיסמאות או מספרי כרטיס בקישורים לא מוכרים.';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} הועתק`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Half a success: the report has gone out but the block has not taken effect. A retry should
    // repeat the block and not the report. xp13ReportSentBlocked is the text for both having
    // worked.
    return 'הדיווח נשלח, אבל החסימה נכשלה. יש לנסות שוב.';
  }
  override get xp13BlockPerson(): string {
    return 'חסימת הלקוח הזה מהזמנת הדוכן שלך בעתיד';
  }
  override get xp13ReportSentBlocked(): string {
    return 'נשלח ונחסם. הלקוח הזה לא יוכל להזמין את הדוכן שלך שוב.';
  }
  /**
   * Quotes the beginning of vxRsCantGo, the reason a vendor can choose when a meeting does not
   * feel right. The place rule before it matches ccRuleSafe.
   */
  override get xp13SafetyTip(): string {
    return 'נפגשים ליד הכביש או במקום ציבורי, אף פעם לא בתוך בית, חדר או מלון · לא מרגיש בנוח? תמיד אפשר להקיש על "לא יכול/ה להגיע"';
  }
  override xp13ReportBlockRow(name: string): string {
    return `דיווח / חסימה של ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    // A block covers calls and orders placed ahead, and xp132UnblockBody says that both come back
    // when it is lifted. A block that covered just one of them would make these texts wrong.
    return 'לקוחות חסומים לא יכולים להזמין אותך או להזמין מראש';
  }
  override get xp132BlockedRow(): string {
    return 'לקוחות חסומים';
  }
  override get xp132Empty(): string {
    return 'אין לקוחות חסומים';
  }
  override get xp132Unblock(): string {
    return 'ביטול החסימה';
  }
  override get xp132UnblockBody(): string {
    return 'הלקוח הזה יוכל שוב להזמין אותך ולהזמין מראש.';
  }
  override get xp132UnblockFailed(): string {
    return 'לא הצלחנו לבטל את החסימה. יש לנסות שוב.';
  }
  override get xp132UnblockedToast(): string {
    return 'החסימה בוטלה';
  }
  override xp132BlockedOn(dateText: string): string {
    return `נחסם ב-${dateText}`;
  }
  override xp132UnblockTitle(name: string): string {
    return `לבטל את החסימה של ${name}?`;
  }
  override get vhRetryShort(): string {
    return 'לנסות שוב';
  }
  override get scTileTitle(): string {
    return 'לוח זמנים שבועי';
  }
  /**
   * The word for customer by itself, for a blocked entry that has no name to show. hsUnnamed does
   * the same for a hidden shop. It can also fill the name in xp132UnblockTitle, so that the
   * question does not end without one.
   */
  override get xp132Nameless(): string {
    return 'לקוח';
  }
}
