// Thai: the app's first language, and the catalogue in use until a language is chosen.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, selectForm } from './intl';

/**
 * One text per member: a getter where the wording is fixed, a method where values are put in. The
 * override keyword makes the compiler refuse a member that the base class does not declare, so a
 * key renamed there must be renamed here. The tests require the same member names as in the
 * English catalogue, and let a text equal the English one only if it is on their short list. They
 * also hold wording rules for all texts: กด just before ค้าง with one exception, straight double
 * quotes, and no comma followed by a space.
 */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * The locale name goes to the base class and is not used in this one. Without an argument it is
   * 'th'.
   */
  constructor(localeName = 'th') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // This spelling is typed out again, not read from here, in the keep-visible hints, the two
    // mail subjects and the map credit. A new name has to be changed in each of them.
    return 'ฮึบวู';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'ร้านที่ติดตามและการเตือน';
  }
  override get accCancel(): string {
    return 'ยกเลิก';
  }
  override get accDeleteCanceledToast(): string {
    return 'ยกเลิกแล้ว ไม่มีอะไรถูกลบ';
  }
  /**
   * The blank line splits the body into two paragraphs, so the view has to keep line breaks. The
   * last sentence, about choosing the account again, also ends cs37DeleteBody; keep the two alike.
   */
  override get accDeleteDialogBody(): string {
    return 'ข้อมูลร้าน เมนู และบัญชีของคุณในแอปจะถูกลบถาวร กู้คืนไม่ได้\n\nขั้นต่อไป เลือกบัญชี Google ของคุณอีกครั้งเพื่อยืนยันว่าเป็นคุณ';
  }
  override get accDeleteDialogTitle(): string {
    return 'ลบร้านและบัญชี?';
  }
  /**
   * เช็กเน็ต is the one accepted way to say "check the internet". The tests reject the spelling
   * เช็ค and the wordings with ตรวจ in every text but upForcedSub.
   */
  override get accDeleteFailed(): string {
    return 'ลบไม่สำเร็จ เช็กเน็ตแล้วลองใหม่อีกครั้ง';
  }
  override get accDeleteForever(): string {
    return 'ลบถาวร';
  }
  override get accDeleteGoogleFailed(): string {
    return 'ยืนยันตัวตนกับ Google ไม่สำเร็จ ไม่มีอะไรถูกลบ ลองใหม่อีกครั้ง';
  }
  /**
   * Says outright that nothing was deleted, as the cancelled and wrong-account texts do.
   * accDeleteFailed and accDeleteTryLater make no such statement, so these texts cannot stand in
   * for each other.
   */
  override get accDeleteReauthExpired(): string {
    return 'หมดเวลายืนยันตัวตน ไม่มีอะไรถูกลบ แตะลบอีกครั้ง';
  }
  override get accDeleteTryLater(): string {
    return 'ลบไม่สำเร็จ ลองใหม่อีกครั้งภายหลัง';
  }
  override get accDeleteWrongAccount(): string {
    return 'บัญชี Google นี้ไม่ตรงกับบัญชีของร้าน ไม่มีอะไรถูกลบ ลองใหม่ด้วยบัญชีเดิม';
  }
  override get accDeletedToast(): string {
    return 'ลบร้านและบัญชีแล้ว';
  }
  override get accGuestHint(): string {
    return 'ดูแผนที่ได้โดยไม่ต้องเข้าสู่ระบบ · เข้าสู่ระบบครั้งเดียวก็เปิดร้านได้';
  }
  override get accHistory(): string {
    return 'ร้านที่ฉันเคยเรียก';
  }
  override get accPrivacyPolicy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  override get accShopClosed(): string {
    return 'ร้านของฉัน · ปิดอยู่';
  }
  /**
   * The arrow belongs to the text. accShopA11y ends with the same words without it, as a sign like
   * this is of no use when read aloud.
   */
  override get accShopEnter(): string {
    return 'เข้าหน้าร้าน ›';
  }
  override get accShopNoPhoto(): string {
    return 'ยังไม่มีรูปร้าน';
  }
  override get accShopNoPhotoClosed(): string {
    return 'ยังไม่มีรูปร้าน · ปิดอยู่';
  }
  override get accShopSelling(): string {
    return 'กำลังขาย';
  }
  override get accShopStatusClosed(): string {
    return 'ปิดอยู่';
  }
  override get accSignInFailed(): string {
    return 'เข้าสู่ระบบไม่สำเร็จ เช็กเน็ตแล้วลองใหม่อีกครั้ง';
  }
  override get accSignInWithGoogle(): string {
    return 'เข้าสู่ระบบด้วย Google';
  }
  override get accSignOut(): string {
    return 'ออกจากระบบ';
  }
  override get accSignOutFailed(): string {
    return 'ออกจากระบบไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  override get accSignedOut(): string {
    return 'ออกจากระบบแล้ว';
  }
  /**
   * Names both steps in the order the user should expect: the shop is closed first, then the
   * account signed out. vhSignOutClosesShop says the same before the user confirms.
   */
  override get accSigningOut(): string {
    return 'กำลังปิดร้านและออกจากระบบ…';
  }
  /**
   * Three hidden shops give "ร้านที่ซ่อนไว้ (3)". The words before the bracket are those of
   * hsTitle, so the menu row and the page it names read alike.
   */
  override accHiddenShops(count: number): string {
    return `ร้านที่ซ่อนไว้ (${intText(count)})`;
  }
  /**
   * Joins the parts with spaces and no signs, to be read as one phrase. With "A" and
   * accShopSelling it gives "ร้านของฉัน A กำลังขาย เข้าหน้าร้าน".
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `ร้านของฉัน ${shopName} ${statusText} เข้าหน้าร้าน`;
  }
  /**
   * The name follows the polite คุณ without a space, as Thai writes it: "A" gives "สวัสดีคุณA". An
   * empty name would leave คุณ alone at the end.
   */
  override accSignedInToast(userName: string): string {
    return `เข้าสู่ระบบแล้ว สวัสดีคุณ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'เปิดตำแหน่งก่อน แอปจะได้รู้ว่าร้านมาใกล้คุณเมื่อไร';
  }
  override get alNoPermission(): string {
    return 'การแจ้งเตือนถูกปิดอยู่ เปิดในการตั้งค่าแอปก่อน';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'บัญชี';
  }
  override get amDeleteBullet1(): string {
    return 'ลบร้านของคุณ (ถ้ามี) และบัญชีลูกค้า';
  }
  override get amDeleteBullet2(): string {
    return 'ร้านที่ติดตามและการตั้งค่าจะหายทั้งหมด';
  }
  override get amDeleteButton(): string {
    return 'ลบทั้งหมด';
  }
  override get amDeleteTitle(): string {
    return 'ลบบัญชีทั้งหมด';
  }
  override get amQuitBullet1(): string {
    return 'ลบร้าน เมนู รูป และตารางเปิดร้านของคุณ';
  }
  /**
   * The counterpart of amDeleteBullet2: followed shops stay when just the shop is removed, and go
   * when the whole account is. The two choices differ in this line, so it must not be blurred.
   */
  override get amQuitBullet2(): string {
    return 'บัญชีลูกค้าและร้านที่ติดตามยังอยู่';
  }
  override get amQuitButton(): string {
    return 'ลบแค่ร้าน';
  }
  override get amQuitTitle(): string {
    return 'ยกเลิกการเป็นแม่ค้า';
  }
  override get amTitle(): string {
    return 'จัดการบัญชี';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'หน้าจอสีเข้ม สบายตาตอนกลางคืน';
  }
  override get apDarkModeTitle(): string {
    return 'โหมดกลางคืน';
  }
  override get apThemeDark(): string {
    return 'กลางคืน';
  }
  override get apThemeLight(): string {
    return 'กลางวัน';
  }
  override get apThemeSystem(): string {
    return 'ตามเครื่อง';
  }

  // App name with its tagline
  override get appName(): string {
    // The full name with the tagline also appears, typed out, in cmSheetTitleNear, lgLogoLabel and
    // mcStyleSub. The tests pin all four, so a change has to be made in each and in the expected
    // values.
    return 'ฮึบวูใกล้ฉัน';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'ปิดประกาศ';
  }
  override get barUpdateButton(): string {
    return 'อัปเดต';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return 'ตั้งเตือนแล้ว · เตือนครั้งเดียว';
  }
  override get blCatHint(): string {
    return 'รถประเภทนี้คันไหนมาใกล้ → เตือนครั้งเดียว แล้วปิดเอง';
  }
  override get blCatTitle(): string {
    return 'ประเภทรถที่ให้เตือน';
  }
  override get blDone(): string {
    return 'เสร็จ';
  }
  override get blFavEmpty(): string {
    return 'ยังไม่ได้ติดตามร้านไหน · แตะ ♡ ที่ร้าน แล้วมาตั้งเตือนที่นี่ แตะครั้งเดียวก็ได้';
  }
  override get blFavRemove(): string {
    return 'เลิกติดตาม';
  }
  override get blFavTitle(): string {
    return 'ร้านที่ฉันติดตาม';
  }
  /**
   * States the rule behind the alert texts: one alert each time it is switched on, with no time
   * limit. blArmedToast, blCatHint and blCatOnToast also say "once", so a repeating alert would
   * need all of them reworded.
   */
  override get blFootnote(): string {
    return 'เตือนครั้งเดียวทุกครั้งที่เปิดเตือน · ไม่จำกัดเวลา';
  }
  /**
   * Makes a promise about data: the distance is measured from the last position the app knows, and
   * that position does not leave the phone. The wording holds just as long as the alert code works
   * that way.
   */
  override get blHowClosed(): string {
    return 'ใช้ได้แม้ปิดแอปอยู่ (โหมดประหยัดแบตอาจทำให้ช้าไปบ้าง) · วัดระยะจากตำแหน่งล่าสุดที่แอปรู้ ตำแหน่งของคุณไม่ออกไปนอกมือถือ';
  }
  /**
   * blPageNearTitle quotes this word, and the tests look for it there between straight double
   * quotes.
   */
  override get blNearShort(): string {
    return 'ใกล้';
  }
  /**
   * The interval of 30 minutes is typed into the text, so a changed check interval does not reach
   * the user unless this string changes too.
   */
  override get blNoFcm(): string {
    return 'มือถือนี้ยังรับข้อความจากระบบไม่ได้ · ตอนปิดแอปจะเช็กทุก 30 นาทีแทน';
  }
  override get blOffToast(): string {
    return 'ปิดเตือนแล้ว';
  }
  /**
   * Must be the same text as blWhenOpen, and blPageOpenTitle must quote it. The tests compare all
   * three, so they change together.
   */
  override get blOpenShort(): string {
    return 'เปิดร้าน';
  }
  override get blPageNearTitle(): string {
    return 'ระยะสำหรับเตือน "ใกล้"';
  }
  override get blPageOpenTitle(): string {
    return 'ระยะสำหรับเตือน "เปิดร้าน"';
  }
  override get blPageTitle(): string {
    return 'การเตือน';
  }
  override get blWatchNone(): string {
    return 'ยังไม่ได้ตั้งเตือน';
  }
  /**
   * Begins with a verb so that it can follow เตือนเมื่อ in blWatching, which puts no space
   * between: "เตือนเมื่อมาใกล้".
   */
  override get blWhenNear(): string {
    return 'มาใกล้';
  }
  override get blWhenOpen(): string {
    return 'เปิดร้าน';
  }
  /**
   * The label follows รถ and runs straight into แล้ว. "ก๋วยเตี๋ยว" gives
   * "ปิดเตือนรถก๋วยเตี๋ยวแล้ว", so a label with spaces at its ends would break the word.
   */
  override blCatOffToast(categoryLabel: string): string {
    return `ปิดเตือนรถ${categoryLabel}แล้ว`;
  }
  /**
   * The distance must come with its unit, as none is added here. With "กาแฟ" and blKm(2) the end
   * reads "รถกาแฟมาในระยะ 2 กม.".
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `จะเตือนครั้งเดียวเมื่อรถ${categoryLabel}มาในระยะ ${distanceText}`;
  }
  /**
   * The row shown while the alert is off is worded as a wish and names no distance; blCatRowOn,
   * for the other state, names the distance and says that a tap switches it off.
   */
  override blCatRowOff(categoryLabel: string): string {
    return `เตือนฉันเมื่อมีรถ${categoryLabel}มาใกล้`;
  }
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `เปิดเตือนอยู่: รถ${categoryLabel}ในระยะ ${distanceText} · แตะเพื่อปิด`;
  }
  /**
   * Takes a number, unlike mDistKm, which takes text that is already formatted. blKm(2) gives "2
   * กม.".
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} กม.`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} ม.`;
  }
  /**
   * The time is past tense here: the alert has gone off and a tap sets it again, which follows
   * from alerts that work once.
   */
  override blRang(timeText: string): string {
    return `เตือนแล้วตอน ${timeText} · แตะเพื่อตั้งใหม่`;
  }
  /**
   * Expects a condition that starts with a verb, such as blWhenOpen, which gives
   * "เตือนเมื่อเปิดร้าน".
   */
  override blWatching(conditionText: string): string {
    return `เตือนเมื่อ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'คุณกำลังเรียกร้านนี้อยู่แล้ว ดูแถบสถานะด้านบนแผนที่';
  }
  /**
   * The limit of 5 minutes for an answer is typed into many texts, among them cs63Answer,
   * ssCallFreeLine, vcHow3, vcIntroAnswer, vd03IcNoAnswer and vd03SentToast. No argument carries
   * it, so a new limit means editing each string.
   */
  override get ccCalledToast(): string {
    return 'เรียกแล้ว รอแม่ค้าตอบ (ไม่เกิน 5 นาที) วางมือถือไว้ได้เลย';
  }
  override get ccFirstGo(): string {
    return 'ตกลง เรียกเลย';
  }
  override get ccLocating(): string {
    return 'กำลังหาตำแหน่งของคุณ…';
  }
  override get ccNameEmpty(): string {
    return 'ใส่ชื่อสั้น ๆ ที่แม่ค้าใช้เรียกคุณได้';
  }
  override get ccNameLabel(): string {
    return 'ชื่อที่แม่ค้าเห็น';
  }
  override get ccNoFix(): string {
    return 'หาตำแหน่งที่แม่นยำไม่ได้ ย้ายไปที่โล่งแล้วลองใหม่อีกครั้ง';
  }
  override get ccNoteBuilding(): string {
    return 'หน้าตึก';
  }
  override get ccNoteEvent(): string {
    return 'มาขายที่งานของเรา (คนเยอะ)';
  }
  override get ccNoteHint(): string {
    return 'เช่น 3 ถุง · บ้านสีฟ้า';
  }
  override get ccNoteHouse(): string {
    return 'หน้าบ้านฉัน';
  }
  override get ccNoteSoi(): string {
    return 'ปากซอย';
  }
  override get ccNoteTitle(): string {
    return 'ฝากบอกแม่ค้า (ไม่บังคับ)';
  }
  /**
   * Asks for a 10-digit mobile number. modVfPhoneInvalid, for the shop's number, shows a form with
   * hyphens instead, so the two messages belong to different inputs.
   */
  override get ccPhoneBad(): string {
    return 'เบอร์ไม่ถูกต้อง ใช้เบอร์มือถือ 10 หลัก เช่น 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'มือถือนี้ไม่ได้เสนอเบอร์ให้ พิมพ์เบอร์เอง';
  }
  override get ccPhoneLabel(): string {
    return 'เบอร์มือถือ';
  }
  /**
   * Lists the three cases in which cancelling is free. Each has its own text at the moment of
   * cancelling: csCancelFree before the vendor accepts, csCancelQuick just after,
   * csCancelVendorLate when the vendor is late. Change a rule in both places.
   */
  override get ccRuleFree(): string {
    return 'ยกเลิกได้ฟรี: ก่อนแม่ค้ารับ · ภายใน 1 นาทีหลังรับ (สัปดาห์ละครั้ง) · แม่ค้ามาช้ากว่าที่บอกเกิน 10 นาที';
  }
  /**
   * The 2 and 7 days are typed here, while csCancelLate and csCancelledLate get the number of days
   * as an argument. csCancelLate(2) then tells the customer the same 2 days as this rule.
   */
  override get ccRuleLate(): string {
    return 'ยกเลิกหลังจากนั้น: เรียกร้านไม่ได้ 2 วัน (ถ้ายกเลิกบ่อย 7 วัน)';
  }
  /**
   * Seven days the first time and for good the second. vcProtect and vcNoShowBody tell the vendor
   * the same penalty, and vd03NoPickupBody names the 7 days for pickup orders.
   */
  override get ccRuleNoShow(): string {
    return 'แม่ค้ามาถึงจุดนัดแล้วไม่เจอคุณ: เรียกไม่ได้ 7 วัน · ครั้งที่สองเรียกไม่ได้อีก';
  }
  override get ccRuleSafe(): string {
    return 'ใช้เรียกของกินของดื่มเท่านั้น · นัดริมถนนหรือที่สาธารณะ แม่ค้าไม่เข้าบ้านหรือห้องพัก';
  }
  /**
   * The name stands between spaces, so a shop name in Latin letters does not stick to the Thai
   * words. ceActive says the same when no name is at hand.
   */
  override ccAlreadyOther(shopName: string): string {
    return `เรียกได้ทีละ 1 ร้าน ตอนนี้คุณกำลังเรียก ${shopName} อยู่`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'คุณกำลังเรียกร้านอื่นอยู่ (ทีละ 1 ร้าน)';
  }
  override get ceArea(): string {
    return 'จุดนัดของคุณอยู่นอกพื้นที่ให้บริการ ยังเรียกร้านจากที่นี่ไม่ได้';
  }
  override get ceBusy(): string {
    return 'ร้านนี้มีคนเรียกรอเยอะ ลองร้านอื่นหรือรอสักครู่';
  }
  override get ceCallsOff(): string {
    return 'ปิดการเรียกร้านชั่วคราว';
  }
  override get ceClosed(): string {
    return 'ร้านปิดแล้ว';
  }
  /**
   * The 80 metres are typed here and in vcNoShowHintNear and vcNoShowHintCloser; keep the three
   * figures equal.
   */
  override get ceFar(): string {
    return 'ยังไม่ถึงจุดนัด (ต้องอยู่ใกล้ไม่เกิน 80 ม.)';
  }
  /**
   * cs66NoteOff2 quotes this sentence to the vendor as what customers will see, so the two must
   * match word for word.
   */
  override get ceFull(): string {
    return 'คิวร้านนี้เต็มแล้ว';
  }
  override get ceGone(): string {
    return 'งานนี้จบไปแล้ว';
  }
  /**
   * Names tomorrow as the end of the lock. ceLockUntil is the form for a known time and says that
   * time instead.
   */
  override get ceLock(): string {
    return 'ยกเลิกบ่อยเกินไป ปุ่มเรียกล็อกถึงพรุ่งนี้';
  }
  override get ceMenu(): string {
    return 'ร้านเพิ่งเปลี่ยนเมนู เลือกใหม่อีกครั้ง';
  }
  /**
   * On the tested list for calling a cart to come: it must say เรียก and must not use โทร or สาย,
   * the words for a voice call.
   */
  override get ceOff(): string {
    return 'ร้านนี้ไม่รับเรียกตอนนี้';
  }
  /**
   * The quoted button is odSeeFirst. Quoting it exactly matters, as the user has to find that
   * button by its words.
   */
  override get ceOrder(): string {
    return 'เลือกของก่อน หรือแตะ "ไปเลือกเองที่รถ" แล้วค่อยเรียก';
  }
  override get cePhone(): string {
    return 'เพิ่มเบอร์โทรของคุณก่อน';
  }
  override get ceRate(): string {
    return 'เร็วเกินไป รอสักครู่';
  }
  override get ceRetry(): string {
    return 'ยังส่งไม่ได้ ลองใหม่อีกครั้ง';
  }
  override get ceSelf(): string {
    return 'เรียกร้านของตัวเองไม่ได้';
  }
  override get ceState(): string {
    return 'ทำตอนนี้ไม่ได้ สถานะเปลี่ยนไปแล้ว';
  }
  override get ceSusp(): string {
    return 'บัญชีนี้ถูกระงับการเรียก';
  }
  override get ceTerms(): string {
    return 'อ่านและยอมรับคำเตือนก่อน';
  }
  override get ceWait(): string {
    return 'คุณยังไม่ถึงจุดนัด ถึงแล้วค่อยลองใหม่';
  }
  override ceLockUntil(timeText: string): string {
    return `ยกเลิกบ่อยเกินไป ปุ่มเรียกล็อกถึง ${timeText}`;
  }
  /**
   * ceMeetFar(300) reads "ไม่เกิน 300 ม.". The limit comes in as an argument, unlike the 80 metres
   * in ceFar, which are part of the string.
   */
  override ceMeetFar(metres: number): string {
    return `จุดนัดต้องอยู่ห่างจากคุณไม่เกิน ${intText(metres)} ม. ย้ายแล้วลองใหม่อีกครั้ง`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'โทร';
  }
  override get chEmpty(): string {
    return 'แตะข้อความด่วนด้านล่าง หรือพิมพ์เอง';
  }
  override get chHint(): string {
    return 'พิมพ์ข้อความ';
  }
  override get chMicPrompt(): string {
    return 'พูดข้อความถึงลูกค้า';
  }
  override get chMicTooltip(): string {
    return 'พูดแทนการพิมพ์';
  }
  override get chMicUnavailable(): string {
    return 'ฟังไม่ออก ลองใหม่อีกครั้ง หรือแตะข้อความด่วน';
  }
  /**
   * Links and phone numbers are refused in messages, so the text points to the call button as the
   * other way to reach the person.
   */
  override get chNoLink(): string {
    return 'ส่งลิงก์และเบอร์โทรในข้อความไม่ได้ (ใช้ปุ่มโทร)';
  }
  override get chNotDelivered(): string {
    return 'ยังส่งไม่ถึง';
  }
  override get chQc2Min(): string {
    return 'ขอเวลา 2 นาที';
  }
  override get chQc711(): string {
    return 'อยู่หน้าเซเว่น';
  }
  /**
   * On the voice-call list, so it needs โทร or สาย and must not contain เรียก, which would ask the
   * cart to come instead.
   */
  override get chQcCallMe(): string {
    return 'โทรหาได้เลย';
  }
  override get chQcSeeCar(): string {
    return 'เห็นรถแล้ว';
  }
  override get chQcWaiting(): string {
    return 'รออยู่ที่จุดนัดแล้ว';
  }
  override get chQv5Min(): string {
    return 'อีก 5 นาทีถึง';
  }
  override get chQvGoing(): string {
    return 'กำลังไป';
  }
  override get chQvHere(): string {
    return 'มาถึงแล้ว';
  }
  override get chQvTraffic(): string {
    return 'รถติดนิดหน่อย';
  }
  override get chQvWhere(): string {
    return 'อยู่ตรงจุดไหน';
  }
  override get chSend(): string {
    return 'ส่ง';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'ใกล้ปิดร้านแล้ว';
  }
  override get clRsFar(): string {
    return 'ไกลเกินไป';
  }
  /**
   * The same "about 30 minutes" is told to the customer in csEndLater30Body and ra22Later30Card. A
   * different time in this reason would make those two untrue.
   */
  override get clRsLater30(): string {
    return 'อีกราว 30 นาทีจะผ่านแถวนี้';
  }
  override get clRsOther(): string {
    return 'ไม่สะดวกตอนนี้';
  }
  override get clRsOtherWay(): string {
    return 'กำลังไปทางอื่น';
  }
  override get clRsSoldOut(): string {
    return 'ของหมด';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'ตอนนี้ปิดอยู่';
  }
  override get cmEmptyHint(): string {
    return 'ลองเลื่อนหรือซูมแผนที่ หรือเปิดเตือนร้านที่ชอบ';
  }
  override get cmEmptyTitle(): string {
    return 'ยังไม่มีฮึบวูเปิดอยู่แถวนี้';
  }
  override get cmEmptyWideHint(): string {
    return 'ลองเลื่อนแผนที่ไปแถวอื่น หรือกลับมาดูใหม่ภายหลัง';
  }
  override get cmEmptyWideHintCat(): string {
    return 'ลองประเภทอื่นด้านบน หรือตั้งเตือนไว้เมื่อมีรถมาใกล้';
  }
  /**
   * The 10 kilometres are typed in, while cmEmptyWide, cmFewBar and cmSheetSubRadius get their
   * distance as an argument. A changed search range updates those three but not this heading.
   */
  override get cmFarHeader(): string {
    return 'รถที่ใกล้ที่สุด (ไกลกว่า 10 กม.)';
  }
  override get cmHideClosed(): string {
    return 'ซ่อนร้านที่ปิด';
  }
  override get cmLocAllow(): string {
    return 'อนุญาต';
  }
  override get cmLocNotFound(): string {
    return 'หาตำแหน่งของคุณไม่เจอ GPS หรือความแม่นยำของตำแหน่งอาจปิดอยู่';
  }
  override get cmLocRetry(): string {
    return 'ลองใหม่';
  }
  override get cmLocTurnOnGps(): string {
    return 'เปิด GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'กลับไปที่ตำแหน่งของฉัน';
  }
  override get cmSearchClear(): string {
    return 'ล้างคำค้นหา';
  }
  override get cmSearchHint(): string {
    return 'ค้นหาฮึบวู เช่น ผลไม้ ไส้กรอก';
  }
  /**
   * The tests expect exactly the wording of appName here as well.
   */
  override get cmSheetTitleNear(): string {
    return 'ฮึบวูใกล้ฉัน';
  }
  override get cmSheetTitleOpen(): string {
    return 'ฮึบวูที่เปิดอยู่';
  }
  override get cmStaleLocations(): string {
    return 'ตำแหน่งอาจไม่เป็นปัจจุบัน';
  }
  override get cmStatLastUpdate(): string {
    return 'เห็นล่าสุด';
  }
  /**
   * Holds the unit alone; the figure has to be shown next to it. For a row with the figure inside
   * the text there is cmRowDriveMin.
   */
  override get cmStatMinDrive(): string {
    return 'นาที (ขับรถ)';
  }
  override get cmStatMinWalk(): string {
    return 'นาที (เดิน)';
  }
  override get cmStatOpen(): string {
    return 'เปิดอยู่';
  }
  override get cmStatSellingNow(): string {
    return 'กำลังขาย';
  }
  override get cmUpdateApp(): string {
    return 'กรุณาอัปเดตแอป';
  }
  override get cmVoiceListening(): string {
    return 'กำลังฟัง… พูดชื่ออาหาร';
  }
  override get cmVoiceNone(): string {
    return 'ฟังไม่ออก แตะไมค์แล้วลองใหม่ หรือพิมพ์แทน';
  }
  override get cmVoicePrompt(): string {
    return 'พูดชื่ออาหารหรือชื่อร้าน';
  }
  override get cmVoiceSearch(): string {
    return 'ค้นหาด้วยเสียง';
  }
  /**
   * cmEmptyWide(10) reads "ยังไม่มีรถเปิดในระยะ 10 กม.". The unit is part of the string, so the
   * caller passes the plain number of kilometres.
   */
  override cmEmptyWide(kilometres: number): string {
    return `ยังไม่มีรถเปิดในระยะ ${intText(kilometres)} กม.`;
  }
  /**
   * The distance may be a value of any type and is turned into text by String. A missing one would
   * show as "undefined", so the caller must have a distance before it builds this chip.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `ห่าง ${String(distanceText)} · เห็นล่าสุด ${timeAgoText}`;
  }
  /**
   * Unlike cmFarChip this wording says "about" twice over: the distance is rough and the position
   * approximate, with its age in brackets.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `ห่างราว ${String(distanceText)} · ตำแหน่งโดยประมาณ (${timeAgoText})`;
  }
  /**
   * Explains why far carts are listed: few are near, so the range was widened. The number is the
   * widened range, not the distance to a cart.
   */
  override cmFewBar(kilometres: number): string {
    return `แถวนี้รถน้อย · กำลังแสดงรถไกลถึง ${intText(kilometres)} กม.`;
  }
  /**
   * The figure is set between spaces, and the tests pin it: 5 gives "ขับ 5 นาที".
   */
  override cmRowDriveMin(minutes: number): string {
    return `ขับ ${intText(minutes)} นาที`;
  }
  /**
   * Uses the words of cmStatLastUpdate, so a row and the statistic name the same fact. A text such
   * as mAgoMinutes(4) fits: "เห็นล่าสุด 4 นาทีที่แล้ว".
   */
  override cmRowUpdated(timeAgoText: unknown): string {
    return `เห็นล่าสุด ${String(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `เดิน ${intText(minutes)} นาที`;
  }
  /**
   * The first number is the radius and the second the count of open shops. 3 and 1 give "ในรัศมี 3
   * กม. · เปิดอยู่ 1 ร้าน". Thai has no plural form, so one wording serves every count.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return `ในรัศมี ${intText(kilometres)} กม. · เปิดอยู่ ${intText(count)} ร้าน`;
  }
  /**
   * The opposite switch, cmHideClosed, carries no count, as the shops it would hide are already on
   * the screen.
   */
  override cmShowClosed(count: number): string {
    return `แสดงร้านที่ปิด (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'ร้านกำลังมาหาคุณ';
  }
  override get cnArrivedBody(): string {
    return 'แม่ค้าอยู่ที่จุดนัดแล้ว ไปเจอได้เลย';
  }
  /**
   * Lists the three kinds of notice the user gets and how often each sounds. A new kind of notice
   * in this channel needs a word here, or the phone's settings describe too little.
   */
  override get cnChannelDesc(): string {
    return 'ร้านรับแล้ว แม่ค้ามาถึง ข้อความจากแม่ค้า (เสียงปกติอย่างละครั้ง)';
  }
  override get cnChannelName(): string {
    return 'การเรียกร้านของฉัน';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} รับแล้ว กำลังมา`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} มาถึงแล้ว`;
  }
  /**
   * The sender joins จาก without a space. "แม่ค้า" gives "ข้อความจากแม่ค้า".
   */
  override cnChatTitle(senderName: string): string {
    return `ข้อความจาก${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'ยกเลิกการเรียก';
  }
  override get csCancelFree(): string {
    return 'ยกเลิกได้ ไม่มีผลอะไร';
  }
  override get csCancelKeep(): string {
    return 'ไม่ยกเลิก';
  }
  /**
   * Warns before the act: cancelling now is allowed but locks the call button until tomorrow. The
   * refusal that follows such a lock is ceLock, with the same end.
   */
  override get csCancelLockNext(): string {
    return 'ยกเลิกได้ แต่ถ้ายกเลิก ปุ่มเรียกจะล็อกถึงพรุ่งนี้';
  }
  /**
   * Belongs to the free minute after the vendor accepts and tells that this way out works once in
   * 7 days, as ccRuleFree does with "once a week".
   */
  override get csCancelQuick(): string {
    return 'ร้านเพิ่งรับ ยกเลิกตอนนี้ไม่มีผล (ใช้ได้ครั้งเดียวใน 7 วัน)';
  }
  override get csCancelTitle(): string {
    return 'ยกเลิกการเรียกนี้?';
  }
  /**
   * The third free case of ccRuleFree: the vendor is later than promised, so the customer may
   * cancel without a penalty.
   */
  override get csCancelVendorLate(): string {
    return 'ร้านมาช้ากว่าที่บอก ยกเลิกได้ฟรี';
  }
  override get csChat(): string {
    return 'แชท';
  }
  override get csDone(): string {
    return 'ได้ของแล้ว เสร็จเรียบร้อย';
  }
  override get csEndCancelled(): string {
    return 'ยกเลิกการเรียกแล้ว';
  }
  override get csEndClosedBody(): string {
    return 'ลองเรียกร้านอื่นแถวนี้';
  }
  override get csEndDeclined(): string {
    return 'ร้านไม่สะดวกตอนนี้';
  }
  override get csEndDone(): string {
    return 'เรียบร้อย ขอบคุณที่อุดหนุน';
  }
  override get csEndExpired(): string {
    return 'ร้านมาไม่ทัน ขอโทษด้วย';
  }
  override get csEndExpiredBody(): string {
    return 'ไม่มีผลกับบัญชีของคุณ เรียกร้านอื่นได้';
  }
  override get csEndGone(): string {
    return 'การเรียกนี้จบแล้ว';
  }
  /**
   * The quoted button is ra22FollowShop, word for word. The rest repeats the vendor's reason
   * clRsLater30 from the customer's side.
   */
  override get csEndLater30Body(): string {
    return 'แม่ค้าบอกว่าอีกราว 30 นาทีจะผ่านแถวนี้ เปิดแอปแล้วแตะ "ติดตามร้านนี้" เพื่อให้เตือนเมื่อรถมาใกล้';
  }
  override get csEndNoAnswer(): string {
    return 'ร้านยังตอบไม่ได้';
  }
  override get csEndNoAnswerBody(): string {
    return 'แม่ค้าอาจกำลังขับรถหรือยุ่งอยู่ ลองร้านอื่นแถวนี้';
  }
  override get csEndNoShow(): string {
    return 'แม่ค้ามาแล้วไม่เจอคุณ';
  }
  override get csEndVendorCancelled(): string {
    return 'ร้านยกเลิกงานนี้';
  }
  override get csHereLine(): string {
    return 'แม่ค้ามาถึงแล้ว ไปที่จุดนัดได้เลย';
  }
  override get csOthers(): string {
    return 'ร้านประเภทเดียวกันแถวนี้ที่รับเรียก';
  }
  override get csSending(): string {
    return 'กำลังส่ง…';
  }
  override get csStepGoing(): string {
    return 'กำลังมา';
  }
  override get csSuspContact(): string {
    return 'คิดว่าผิดพลาด? ติดต่อทีมงาน';
  }
  override get csSuspContactShort(): string {
    return 'รายละเอียด / ติดต่อทีมงาน';
  }
  override get csSuspEmail(): string {
    return 'ส่งอีเมล';
  }
  override get csSuspFacebook(): string {
    return 'เพจ Facebook';
  }
  /**
   * The sentence about a permanent stop after a second time is also the end of csSuspUntilBody.
   * Both warn during a stop that ends, so neither fits the permanent one.
   */
  override get csSuspNote(): string {
    return 'ถ้าเกิดอีกครั้ง จะระงับการเรียกถาวร · ยังใช้แผนที่ได้ตามปกติ';
  }
  /**
   * For the permanent stop: it names the second missed meeting as the cause and gives no end date.
   * csSuspUntilBody is for the first one and needs the time at which it ends.
   */
  override get csSuspPermBody(): string {
    return 'แม่ค้ามาแล้วไม่เจอคุณเป็นครั้งที่สอง จึงระงับการเรียกถาวร ยังใช้แผนที่ได้';
  }
  override get csSuspPermNote(): string {
    return 'ยังใช้แผนที่และดูร้านได้ตามปกติ';
  }
  override get csSuspPermTitle(): string {
    return 'ระงับการเรียกถาวร';
  }
  override get csWaitLine(): string {
    return 'รอร้านยืนยัน';
  }
  /**
   * A warning before the customer decides. csCancelLate(2) ends with "เรียกร้านไม่ได้ 2 วัน";
   * csCancelledLate states the same number afterwards as a fact.
   */
  override csCancelLate(days: number): string {
    return `ถ้ายกเลิกตอนนี้ จะเรียกร้านไม่ได้ ${intText(days)} วัน`;
  }
  override csCancelledLate(days: number): string {
    return `ยกเลิกแล้ว · เรียกร้านไม่ได้ ${intText(days)} วัน`;
  }
  /**
   * The distance goes through String, so pass a finished text with its unit, such as blM(300).
   */
  override csCartAway(distanceText: unknown): string {
    return `รถห่าง ${String(distanceText)}`;
  }
  /**
   * The reason comes after a colon, so a whole sentence fits. vxCsMismatch gives "เหตุผล:
   * คุยกันแล้วไม่ตรงกัน", followed by the advice to try another cart.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `เหตุผล: ${reasonText} · ลองรถคันอื่นแถวนี้ ไม่มีผลกับบัญชีของคุณ`;
  }
  /**
   * The argument is a time of day, not a duration: the words mean "will arrive at about". For
   * minutes left there is wtMinutes.
   */
  override csEtaAt(timeText: string): string {
    return `จะถึงราว ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `กำลังเรียก ${shopName}`;
  }
  /**
   * The id is taken as text and shown unchanged, so the customer can read it out or copy it
   * without a digit lost to number formatting.
   */
  override csSuspAccount(accountId: string): string {
    return `รหัสบัญชีของคุณ: ${accountId}`;
  }
  /**
   * Puts the account id into the subject so that the team can find the account. The text has Thai
   * letters, spaces and a colon, so it must be percent-encoded if it becomes part of a mail link.
   */
  override csSuspMailSubject(accountId: string): string {
    return `ฮึบวู: ขอให้ตรวจสอบการระงับการเรียกของฉัน (บัญชี ${accountId})`;
  }
  /**
   * Uses the same time text as csSuspUntilTitle. If the title and the body get different values,
   * the notice contradicts itself about the end of the stop.
   */
  override csSuspUntilBody(timeText: string): string {
    return `แม่ค้ามาถึงจุดนัดแล้วไม่เจอคุณ ระงับการเรียกถึง ${timeText} ถ้าเกิดอีกครั้ง จะระงับการเรียกถาวร`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `ระงับการเรียกถึง ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'ให้ AI แปล';
  }
  override get cs02EditHint(): string {
    return 'เช่น Mango juice';
  }
  /**
   * Promises that a name typed by the vendor is not replaced by an automatic translation. It also
   * tells where customers see the name: in brackets after the Thai one.
   */
  override get cs02EditNote(): string {
    return 'ลูกค้าที่ใช้แอปเป็นภาษาอังกฤษจะเห็นชื่อนี้ในวงเล็บต่อจากชื่อภาษาไทย AI จะไม่แทนที่ชื่อที่คุณพิมพ์เอง';
  }
  override get cs02EditTip(): string {
    return 'แก้ชื่อภาษาอังกฤษ';
  }
  override get cs02EditUse(): string {
    return 'ใช้ชื่อนี้';
  }
  override get cs02Pending(): string {
    return 'จะแปลหลังบันทึก';
  }
  override get cs02Retranslate(): string {
    return 'แปลใหม่';
  }
  override get cs02SwitchSub(): string {
    return 'แปลโดย AI · แก้ไขได้';
  }
  override get cs02SwitchTitle(): string {
    return 'แปลชื่อเมนูเป็นภาษาอังกฤษ';
  }
  /**
   * The item name is set in straight double quotes, the one style the tests accept, and so stays
   * apart from the Thai words around it.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `ชื่อภาษาอังกฤษของ "${menuItemName}"`;
  }
  /**
   * Must end with exactly the text of modFieldItem for the same number. 3 gives
   * "ชื่อภาษาอังกฤษของเมนูที่ 3", and the tests check the ending.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `ชื่อภาษาอังกฤษของเมนูที่ ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'เข้าใจแล้ว';
  }
  override get cs12RulesTitle(): string {
    return 'กติกาการเรียกร้าน';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'ติดต่อทีมงาน';
  }
  override get cs22ContactSub(): string {
    return 'ถามวิธีใช้แอปหรือแจ้งปัญหา';
  }
  override get cs22Email(): string {
    return 'ส่งอีเมล';
  }
  override get cs22EmailSub(): string {
    return 'เปิดแอปอีเมลของคุณ';
  }
  override get cs22Facebook(): string {
    return 'เพจ Facebook';
  }
  override get cs22FacebookSub(): string {
    return 'ส่งข้อความถึงทีมงาน';
  }
  override get cs22MailSubject(): string {
    return 'ฮึบวู: ติดต่อทีมงาน';
  }
  override get cs22OpenFailed(): string {
    return 'เปิดหน้านี้ไม่ได้ ลองใหม่อีกครั้ง';
  }
  override get cs22SheetSub(): string {
    return 'ถามวิธีใช้แอป แจ้งปัญหา หรือเสนอไอเดีย';
  }
  /**
   * Says that the address has been copied already, so the copy has to succeed before this text is
   * shown. The address is shown too, for typing by hand.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `มือถือนี้ไม่มีแอปอีเมล คัดลอกอีเมลทีมงานให้แล้ว: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    // A voice-call text, so it says โทร and avoids เรียก. The shop may still take calls to come,
    // which is a different service.
    return 'ร้านนี้ไม่รับโทรตอนนี้';
  }
  /**
   * voOnlyAppNote and voOnlyAppNoteChat open with the same words and go on to name another way.
   * This one stops here, so it fits where neither can be offered.
   */
  override get cs25OnlyAppNoteNoCome(): string {
    return 'ร้านซ่อนเบอร์ไว้';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'ลองชื่อเล่นสั้น ๆ เช่น ต้น ป้าแดง จอห์น';
  }
  /**
   * The range of 1 to 30 characters is typed in, so it has to agree with the check that refuses
   * the name.
   */
  override get cs34NameLength(): string {
    return 'ใช้ 1 ถึง 30 ตัวอักษร';
  }
  /**
   * The reason follows มี (has) without a space and must be a noun phrase. modGrpAbuse gives
   * "ใช้ชื่อนี้ไม่ได้ เพราะมีคำหยาบ"; a full sentence would not read.
   */
  override cs34NameWhy(reasonText: string): string {
    return `ใช้ชื่อนี้ไม่ได้ เพราะมี${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    // The bare closing time; cs36OpenUntil says the same moment from the open side, "open until".
    // Both take a time text that is ready to show.
    return `ปิด ${timeText}`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `เปิดถึง ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // Names the data of a customer without a shop, where accDeleteDialogBody names shop and menu.
    // The second paragraph is the same in both, since the step that follows is the same.
    return 'บัญชี ชื่อ และเบอร์โทรที่คุณใช้เรียกรถจะถูกลบถาวร กู้คืนไม่ได้\n\nขั้นต่อไป เลือกบัญชี Google ของคุณอีกครั้งเพื่อยืนยันว่าเป็นคุณ';
  }
  override get cs37DeleteTitle(): string {
    return 'ลบบัญชี?';
  }
  override get cs37DeletedToast(): string {
    return 'ลบบัญชีแล้ว';
  }

  // Chat outbox
  override get cs38Queued(): string {
    // Tells the user not to send again: the message is waiting and the later ones go out after it
    // by themselves.
    return 'กำลังส่ง… ข้อความถัดไปจะตามไปเอง';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'ตอนนี้ยังไม่มีรถเปิดอยู่ในแอป กลับมาดูใหม่ภายหลัง';
  }
  override get cs45SeeNearest(): string {
    return 'ดูรถคันที่ใกล้ที่สุด';
  }
  /**
   * The first number counts carts, the second is the distance to the nearest. 3 and 12 give "3 คัน
   * · คันใกล้สุดห่าง 12 กม.".
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return `ตอนนี้มีรถเปิดอยู่ในแอป ${intText(count)} คัน · คันใกล้สุดห่าง ${intText(kilometres)} กม.`;
  }
  /**
   * For the case without a known distance. It repeats the first half of cs45OpenInApp, so both
   * should keep the same words.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return `ตอนนี้มีรถเปิดอยู่ในแอป ${intText(count)} คัน`;
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    // A phone number is text, never a number, or its leading zero would be lost. It is shown as it
    // comes, without grouping.
    return `โทร ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    return 'บาท';
  }
  override get cs54Other(): string {
    return 'ใส่จำนวนเงิน';
  }
  override get cs54Title(): string {
    return 'ซื้อประมาณกี่บาท';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'เพิ่มเบอร์';
  }
  /**
   * Uses เรียก, as the tests require for calling a cart, and speaks of the phone number as เบอร์
   * alone, which keeps the voice-call word out.
   */
  override get cs57NoPhone(): string {
    return 'ไม่มีเบอร์ไทย? เรียกได้โดยไม่ใส่เบอร์';
  }
  /**
   * Holds both words on purpose, เรียก for the cart and โทร for the free call in the app, so it
   * stands on neither of the tested word lists.
   */
  override get cs57NoPhoneOn(): string {
    return 'เรียกแบบไม่มีเบอร์ · แม่ค้าจะติดต่อทางแชทหรือโทรฟรีในแอป (เปิดเน็ตไว้ด้วย)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'ลูกค้าคนนี้ไม่มีเบอร์โทร · ส่งแชทแทน';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // The quoted link is cs58SeeOriginal. It has to match, as the sentence tells the reader to tap
    // those words under a message.
    return 'แปลโดย AI อาจคลาดเคลื่อนเล็กน้อย · แตะ "ดูต้นฉบับ" ใต้ข้อความเพื่อดูว่าพิมพ์มาว่าอะไรจริง ๆ';
  }
  override get cs58AutoSub(): string {
    return 'ข้อความภาษาอื่นแปลเป็นไทยให้เอง';
  }
  override get cs58AutoTitle(): string {
    return 'แปลแชทอัตโนมัติ';
  }
  override get cs58LangEnglish(): string {
    return 'ภาษาอังกฤษ';
  }
  override get cs58LangThai(): string {
    return 'ภาษาไทย';
  }
  override get cs58Original(): string {
    return 'ต้นฉบับ';
  }
  override get cs58SeeOriginal(): string {
    return 'ดูต้นฉบับ';
  }
  override get cs58SeeTranslation(): string {
    return 'ดูคำแปล';
  }
  /**
   * The language name joins จาก directly. cs58LangEnglish gives "แปลจากภาษาอังกฤษ", so the name
   * must include the word for language, as those two texts do.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `แปลจาก${String(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'เมื่อคุณเรียกแม่ค้า';
  }
  override get cs62NameField(): string {
    return 'ชื่อ';
  }
  /**
   * Points to the profile page by its title, ra33ProfileTitle, in quotes. If that title changes,
   * the user would look for a page that is not there.
   */
  override get cs62NameHelper(): string {
    return 'ถามครั้งเดียว · เปลี่ยนได้ภายหลังที่ "โปรไฟล์ของฉัน"';
  }
  override get cs62NameSheetSub(): string {
    return 'แม่ค้าจะเห็นชื่อนี้เมื่อคุณเรียก · ใช้ชื่อเล่นได้';
  }
  override get cs62NoPhoneButton(): string {
    return 'ไม่มีเบอร์ไทย? เว้นว่างไว้';
  }
  override get cs62NoPhoneSub(): string {
    return 'ไม่มีเบอร์ (แม่ค้าติดต่อทางแชท / โทรฟรี)';
  }
  override get cs62NotSet(): string {
    return 'ยังไม่ได้ตั้ง';
  }
  override get cs62PhoneRow(): string {
    return 'เบอร์ที่แม่ค้าโทรหา';
  }
  /**
   * Tells the customer both why the number is needed and that it goes from the vendor's screen
   * after the job. That second half is a promise which the vendor's screens have to keep.
   */
  override get cs62PhoneSheetSub(): string {
    return 'แม่ค้าจะโทรเบอร์นี้ถ้าหาคุณไม่เจอ · เบอร์จะหายจากหน้าจอแม่ค้าหลังจบงาน';
  }
  override get cs62PickShort(): string {
    return 'เบอร์เครื่องนี้';
  }
  override get cs62RulesLink(): string {
    return 'กติกาการเรียก';
  }
  /**
   * Ends without an object, as cs62RulesLink completes the sentence. Shown alone it would say "you
   * accept" and not what.
   */
  override get cs62RulesPrefix(): string {
    return 'เรียกร้าน = คุณยอมรับ';
  }
  override get cs62Saved(): string {
    return 'บันทึกแล้ว · ใช้ตั้งแต่การเรียกครั้งถัดไป';
  }
  override get cs62Title(): string {
    return 'เบอร์โทรของคุณ';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    // Combines the 5 minutes for an answer with the first free case of ccRuleFree; ssCallFreeLine
    // gives the two facts in the other order.
    return 'แม่ค้าตอบภายใน 5 นาที · ยกเลิกได้ฟรีก่อนแม่ค้ารับ';
  }
  /**
   * กด may stand here because ค้าง follows it: it is a hold, not a tap. The length of one second
   * is typed in and has to fit the button's real hold time.
   */
  override get cs63Hold(): string {
    return 'กดค้างไว้ 1 วิ เพื่อเรียก';
  }
  override get cs63HoldSem(): string {
    return 'เรียกแม่ค้า (กดค้างไว้)';
  }
  /**
   * Shown while the finger is down. The part after the ellipsis tells what letting go does now, so
   * that a user who changed their mind knows the way out.
   */
  override get cs63Holding(): string {
    return 'กดค้างไว้… ปล่อย = ไม่เรียก';
  }
  override get cs63MeetHere(): string {
    return 'จุดนัด: ตรงที่คุณอยู่ตอนนี้';
  }
  override get cs63MeetMoved(): string {
    return 'จุดนัด: ตรงที่คุณย้ายหมุดไป';
  }
  override get cs63NotNow(): string {
    return 'ไว้ก่อน';
  }
  /**
   * The caller passes whole baht: 100 gives "ซื้อประมาณ 100 บาท". It is the customer's own
   * estimate, as odBudgetAbout tells the vendor.
   */
  override cs63Budget(amountInBaht: number): string {
    return `ซื้อประมาณ ${intText(amountInBaht)} บาท`;
  }
  /**
   * The name stands between spaces and the question ends in มาหาคุณ, which sets this apart from
   * tt08Title, where the customer walks to the shop.
   */
  override cs63Title(shopName: string): string {
    return `เรียก ${shopName} มาหาคุณ?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'แม่ค้ารับเรียกอยู่ · พร้อม';
  }
  /**
   * Whole seconds that have passed: 8 gives "8 วิ". The same short unit is used in the hold texts.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} วิ`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'กดค้างไว้เพื่อยกเลิก';
  }
  override get cs65HoldingShort(): string {
    return 'ปล่อย = ไม่ยกเลิก';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    // Describes the limit of one job: while it runs, other customers cannot call. cs66NoteOn1 is
    // the opposite text, for the limit of three.
    return 'มีงานค้าง 1 งาน ลูกค้าคนอื่นจะเรียกไม่ได้จนกว่างานนั้นจะจบ';
  }
  /**
   * Quotes ceFull exactly, so the vendor knows the very words that a refused customer reads.
   */
  override get cs66NoteOff2(): string {
    return 'ลูกค้าที่เรียกจะเห็น "คิวร้านนี้เต็มแล้ว" · ร้านยังอยู่บนแผนที่';
  }
  override get cs66NoteOff3(): string {
    return 'พอขายเสร็จหรือยกเลิก ลูกค้าเรียกได้อีกทันที';
  }
  /**
   * The quoted tab is vmTabJobs. A new label there has to be copied here and into vmIntroCalls.
   */
  override get cs66NoteOn2(): string {
    return 'การ์ดงานจะเรียงต่อกันลงมาในแท็บ "งาน"';
  }
  override get cs66OffRest(): string {
    return 'รับทีละ 1 งาน';
  }
  override get cs66RowOff(): string {
    return 'ปิดอยู่ · ทีละ 1 งาน';
  }
  override get cs66Title(): string {
    return 'รับหลายงานพร้อมกัน';
  }
  /**
   * The argument is not read; the 3 is part of the string. A different job limit therefore needs
   * new wording here, in cs66OnRest and cs66RowOn, and in vcHow4 and vcIntroQueue.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'มีงานค้างอยู่ ลูกค้าคนอื่นยังเรียกได้ จนครบ 3 งาน';
  }
  /**
   * Ignores its argument as cs66NoteOn1 does: whatever is passed, the text says 3.
   */
  override cs66OnRest(_jobLimit: number): string {
    return 'รับค้างได้ถึง 3 งานพร้อมกัน';
  }
  /**
   * The 3 is fixed here too. cs66RowOff is the text for the other position of the switch, with the
   * limit of 1.
   */
  override cs66RowOn(_jobLimit: number): string {
    return 'เปิดอยู่ · สูงสุด 3 งาน';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    // Speaks of a call inside the app with สาย, which the tests accept beside โทร. It limits just
    // that call to opening hours, not the chat.
    return 'ร้านนี้รับสายในแอปเฉพาะตอนร้านเปิด';
  }
  override get ctNoCall(): string {
    return 'ไม่รับโทร';
  }
  override get ctNoCallChat(): string {
    return 'ร้านนี้ไม่รับโทร · แชทแทนได้';
  }
  /**
   * เรียก is allowed in this voice-call text because it stands inside the quotes, which the check
   * for unwanted words blanks out. The quoted button is ssCallButton.
   */
  override get ctNoCallToast(): string {
    return 'ร้านนี้ไม่รับโทรตอนนี้ · แตะ "เรียกมาหาฉัน" แทน';
  }

  // Server error messages
  override get errBusy(): string {
    return 'ระบบกำลังยุ่ง จะบันทึกให้อัตโนมัติภายหลัง';
  }
  override get errCmdRate(): string {
    return 'วันนี้เปิด/ปิดร้านบ่อยเกินไปแล้ว';
  }
  override get errFallbackForm(): string {
    return 'ระบบสำรอง: แก้ข้อมูลร้านไม่ได้ชั่วคราว';
  }
  override get errFallbackMode(): string {
    return 'เปลี่ยนไปใช้ระบบสำรองแล้ว';
  }
  override get errGaveUp(): string {
    return 'ส่งการแก้ไขไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';
  }
  override get errInvalid(): string {
    return 'บันทึกไม่ได้: ข้อมูลบางอย่างไม่ถูกต้อง กรุณาแก้แล้วบันทึกใหม่';
  }
  override get errOldSystemDelete(): string {
    return 'ลบข้อมูลในระบบเก่าไม่สำเร็จ ทีมงานจะลบให้ภายใน 24 ชั่วโมง';
  }
  override get errOpenExpired(): string {
    return 'เปิดร้านไม่สำเร็จ กรุณาเปิดร้านใหม่อีกครั้ง';
  }
  override get errPendingApproval(): string {
    return 'ร้านของคุณรอทีมงานตรวจ จะเปิดร้านได้หลังอนุมัติ';
  }
  override get errPlatform(): string {
    return 'ยังไม่รองรับอุปกรณ์นี้';
  }
  override get errProfileRate(): string {
    return 'วันนี้แก้ข้อมูลร้านบ่อยเกินไปแล้ว ลองใหม่พรุ่งนี้';
  }
  override get errRevoked(): string {
    return 'กรุณาเข้าสู่ระบบใหม่';
  }
  override get errSignupClosed(): string {
    return 'วันนี้รับสมัครร้านใหม่เต็มแล้ว ลองใหม่พรุ่งนี้';
  }
  override get errSignupRate(): string {
    return 'วันนี้มีการสมัครจากเครือข่ายนี้มากเกินไป ลองใช้เน็ตมือถือ';
  }
  /**
   * Tells that another device holds newer data and that a reload is under way, so what the user
   * typed here was not saved over it.
   */
  override get errStaleRev(): string {
    return 'มีการแก้ข้อมูลร้านจากเครื่องอื่นที่ใหม่กว่า กำลังโหลดข้อมูลล่าสุด';
  }
  override get errSuspended(): string {
    return 'บัญชีถูกระงับ';
  }
  override get errZoneClosed(): string {
    return 'ยังไม่เปิดให้บริการในพื้นที่นี้ ติดต่อทีมงาน';
  }
  // Event jobs
  override get evBubbleBody(): string {
    // Sends the user to the call button for prices, so it counts as a voice-call text and must not
    // say เรียก.
    return 'งานบุญ งานเลี้ยง งานบริษัท · แตะปุ่มโทรเพื่อถามราคากับแม่ค้า';
  }
  override get evBubbleTitle(): string {
    return 'ร้านนี้รับออกงาน';
  }
  /**
   * vmEventsOnRest quotes this label to the vendor as the sign that customers see.
   */
  override get evChip(): string {
    return 'รับออกงาน';
  }
  override get evChipSemantic(): string {
    return 'ร้านนี้รับออกงาน แตะเพื่อดูรายละเอียด';
  }
  override get evFormTitle(): string {
    return 'รับออกงาน';
  }
  // First-run permissions
  override get fpAllowAll(): string {
    return 'ดำเนินการต่อ';
  }
  override get fpAllowed(): string {
    return 'อนุญาตแล้ว';
  }
  override get fpCamera(): string {
    return 'กล้อง';
  }
  override get fpLaterHint(): string {
    return 'มือถือจะถามทีละอย่าง เปลี่ยนทีหลังได้ในการตั้งค่า';
  }
  override get fpLocation(): string {
    return 'ตำแหน่ง';
  }
  override get fpMicrophone(): string {
    return 'ไมโครโฟน';
  }
  override get fpNotifications(): string {
    return 'แจ้งเตือน';
  }
  override get fpPhotos(): string {
    return 'รูปภาพ';
  }
  /**
   * The 5 counts the permissions named beside it: camera, location, microphone, notifications and
   * photos. Adding or dropping one means changing the figure.
   */
  override get fpTitle(): string {
    return 'ขออนุญาตใช้งาน 5 อย่าง';
  }
  // Hidden shops
  override get hsEmpty(): string {
    return 'คุณยังไม่ได้ซ่อนร้านไหน';
  }
  /**
   * The quoted button is hsUnhide. The text also limits the effect to this phone, so another
   * device of the same person still shows the shop.
   */
  override get hsHint(): string {
    return 'ร้านเหล่านี้จะไม่ขึ้นบนแผนที่ในมือถือเครื่องนี้ แตะ "เลิกซ่อน" เพื่อให้กลับมาแสดง';
  }
  override get hsTitle(): string {
    return 'ร้านที่ซ่อนไว้';
  }
  override get hsUnhide(): string {
    return 'เลิกซ่อน';
  }
  override get hsUnnamed(): string {
    return 'ร้านไม่มีชื่อ';
  }
  // Incoming call
  override get icCallCustomer(): string {
    return 'โทร';
  }
  override get icNoAnswerOk(): string {
    return 'ไม่ตอบก็ไม่เป็นไร ไม่มีผลอะไร · จอดรถก่อนตอบ';
  }
  override get icTellCustomer(): string {
    return 'ลูกค้าจะเห็นเวลาเดียวกันนี้ในมือถือ';
  }
  override get icTitle(): string {
    return 'ลูกค้าเรียก';
  }
  /**
   * The distance is a finished text, the driving time a whole number. "800 ม." and 4 give "ห่าง
   * 800 ม. · ขับราว 4 นาที".
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `ห่าง ${String(distanceText)} · ขับราว ${intText(minutes)} นาที`;
  }
  override icJobMinutes(minutes: number): string {
    return `กำลังไปหาลูกค้า · ราว ${intText(minutes)} นาที`;
  }
  /**
   * Counts the people besides the one on the screen, as อีก says "more". Passing the full number
   * would count the shown customer twice.
   */
  override icMoreWaiting(count: number): string {
    return `รออยู่อีก ${intText(count)} คน`;
  }
  override icPendingBanner(count: number): string {
    return `ลูกค้าเรียก ${intText(count)} สาย · แตะเพื่อตอบ`;
  }
  /**
   * The name joins รายงาน directly: "ลูกค้า" gives "รายงานลูกค้า". แจ้ง must not be used, as the
   * tests keep that word for problems with the app.
   */
  override icReportWho(name: string): string {
    return `รายงาน${name}`;
  }
  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'ยืนยันตัวตนกับ Apple ไม่สำเร็จ ไม่มีอะไรถูกลบ ลองใหม่อีกครั้ง';
  }
  override get ios04DeleteStepApple(): string {
    return 'ขั้นต่อไป ยืนยันด้วย Apple ID อีกครั้งว่าเป็นคุณจริง';
  }
  override get ios04DeleteWrongApple(): string {
    return 'Apple ID นี้ไม่ตรงกับบัญชีนี้ ไม่มีอะไรถูกลบ ลองใหม่ด้วย Apple ID เดิม';
  }
  // Keep-visible advice
  override get kvAllDone(): string {
    return 'เรียบร้อย ร้านของคุณจะอยู่บนแผนที่ตลอดเวลาที่เปิดร้าน';
  }
  override get kvAllowButton(): string {
    return 'แตะเพื่ออนุญาต';
  }
  override get kvBatteryBody(): string {
    return 'ร้านของคุณยังอยู่บนแผนที่แม้ปิดหน้าจอ';
  }
  /**
   * Both quoted words are labels that the user has to find on the phone's own settings page, so
   * they follow the phone's wording and not this app's.
   */
  override get kvBatteryFallbackHint(): string {
    return 'แตะ "แบตเตอรี่" แล้วเลือก "ไม่จำกัด"';
  }
  override get kvBatteryTitle(): string {
    return 'ไม่ให้มือถือปิดแอปเอง';
  }
  override get kvBrandBody(): string {
    return 'ตั้งค่าเสร็จแล้ว กลับมาที่แอปนี้';
  }
  override get kvConfirm(): string {
    return 'ทำแล้ว';
  }
  override get kvHintAppDetails(): string {
    return 'แตะ "แบตเตอรี่" แล้วเปิดทุกสวิตช์';
  }
  /**
   * The order counts: the app's single switch goes off first, and then three others can be
   * switched on.
   */
  override get kvHintHuawei(): string {
    return 'ปิดสวิตช์ของแอปก่อน แล้วเปิดทั้ง 3 สวิตช์';
  }
  /**
   * The quoted name is the one from abAppTitle, the name to look for among the installed apps,
   * without the tagline of appName.
   */
  override get kvHintOppo(): string {
    return 'เปิดทุกสวิตช์ของ "ฮึบวู"';
  }
  override get kvHintTranssion(): string {
    return 'เปิดสวิตช์ข้าง "ฮึบวู"';
  }
  override get kvHintVivo(): string {
    return 'อนุญาตให้ "ฮึบวู" ทำงานเบื้องหลัง';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'เปิดการเริ่มอัตโนมัติของ "ฮึบวู"';
  }
  /**
   * Quotes the same option name that spXiaomiNoRestrictions holds on its own; the two have to stay
   * alike.
   */
  override get kvHintXiaomiBattery(): string {
    return 'เลือก "ไม่มีข้อจำกัด"';
  }
  override get kvLater(): string {
    return 'ไว้ทีหลัง';
  }
  override get kvLocationBody(): string {
    return 'ร้านของคุณจะกลับมาเองหลังเปิดเครื่องใหม่';
  }
  override get kvLocationButton(): string {
    return 'ตั้งค่าตำแหน่ง';
  }
  /**
   * The option name has to be written in full: the tests reject อนุญาตตลอด without เวลา after it.
   * vhAlwaysDialogBody and vhAlwaysLocationTip quote it too.
   */
  override get kvLocationTitle(): string {
    return 'เลือก "อนุญาตตลอดเวลา"';
  }
  override get kvNotifBody(): string {
    return 'เพื่อให้แอปเตือนคุณได้ ถ้าตำแหน่งร้านหาย';
  }
  override get kvNotifTitle(): string {
    return 'เปิดการแจ้งเตือน';
  }
  override get kvOpenAgain(): string {
    return 'เปิดการตั้งค่าอีกครั้ง';
  }
  override get kvOpenPage(): string {
    return 'เปิดการตั้งค่า';
  }
  /**
   * Step first, total second: 2 and 4 give "ข้อ 2 จาก 4". Steps have to be counted from 1 by the
   * caller, as nothing is added here.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `ข้อ ${intText(stepNumber)} จาก ${intText(stepCount)}`;
  }
  // Language screen title
  override get langTitle(): string {
    // Holds both languages so that a user who reads just one of them still finds the page. It is
    // on the tests' list of texts that equal the English ones, so it cannot change on one side
    // alone.
    return 'ภาษา / Language';
  }
  // Language choice
  override get lcContinue(): string {
    return 'ดำเนินการต่อ';
  }
  override get lcLaterHint(): string {
    return 'เปลี่ยนได้ทุกเมื่อจากปุ่มรูปคนที่มุมขวาบน หรือในการตั้งค่า';
  }
  override get lcSubtitle(): string {
    return 'เลือกภาษาก่อนดำเนินการต่อ';
  }
  override get lcTitle(): string {
    return 'เลือกภาษาของคุณ';
  }
  // Logo
  override get lgLogoLabel(): string {
    // Names the logo by the full app name, which follows โลโก้ without a space. The tests pin the
    // result.
    return 'โลโก้ฮึบวูใกล้ฉัน';
  }
  // Location prompts
  override get locDeniedCustomer(): string {
    return 'อนุญาตตำแหน่งเพื่อดูว่าร้านอยู่ห่างแค่ไหน';
  }
  override get locDeniedForever(): string {
    return 'ยังไม่ได้อนุญาตตำแหน่ง อนุญาตในการตั้งค่าแอปก่อน';
  }
  override get locDeniedVendor(): string {
    return 'ต้องอนุญาตตำแหน่งก่อน ลูกค้าถึงจะเห็นร้านบนแผนที่';
  }
  override get locGpsOff(): string {
    return 'GPS ในเครื่องปิดอยู่ เปิด GPS ก่อน';
  }
  /**
   * Says what to do after switching GPS on: tap the open button once more. The quoted words are
   * those of vhOpenShop and vmOpenBtn.
   */
  override get locGpsOffVendor(): string {
    return 'GPS ในเครื่องปิดอยู่ เปิด GPS แล้วแตะ "เปิดร้าน" อีกครั้ง';
  }
  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    // Used for an age too small for a number, and fits wherever an age text goes: cmRowUpdated
    // gives "เห็นล่าสุด เมื่อกี้".
    return 'เมื่อกี้';
  }
  /**
   * A category label is joined to a noun by other texts, as in "รถกาแฟ/ชา" from the alert texts,
   * so it has to be a plain noun that reads well straight after รถ or ร้าน.
   */
  override get mCatCoffee(): string {
    return 'กาแฟ/ชา';
  }
  override get mCatDessert(): string {
    return 'ขนม';
  }
  override get mCatDrink(): string {
    return 'เครื่องดื่ม';
  }
  /**
   * The examples are parted by spaces, the Thai way to list. A comma followed by a space would
   * fail the tests, and this holds for the other example lists as well.
   */
  override get mCatExCoffee(): string {
    return 'กาแฟ กาแฟโบราณ ชา';
  }
  override get mCatExDessert(): string {
    return 'ขนมไทย เค้ก ขนมปัง โรตี';
  }
  override get mCatExDrink(): string {
    return 'ชานม น้ำปั่น น้ำผลไม้';
  }
  override get mCatExFood(): string {
    return 'ข้าว อาหารตามสั่ง ส้มตำ';
  }
  override get mCatExFruit(): string {
    return 'ผลไม้สด ผลไม้ดอง';
  }
  override get mCatExGrill(): string {
    return 'หมูปิ้ง ลูกชิ้น ไก่ทอด';
  }
  override get mCatExIcecream(): string {
    return 'ไอศกรีม น้ำแข็งใส';
  }
  override get mCatExNoodle(): string {
    return 'ก๋วยเตี๋ยว บะหมี่';
  }
  override get mCatExOther(): string {
    return 'ผัก ของชำ อื่น ๆ';
  }
  override get mCatFood(): string {
    return 'อาหาร';
  }
  override get mCatFruit(): string {
    return 'ผลไม้';
  }
  override get mCatGrill(): string {
    return 'ปิ้งย่าง/ของทอด';
  }
  override get mCatIcecream(): string {
    return 'ไอศกรีม';
  }
  override get mCatNoodle(): string {
    return 'ก๋วยเตี๋ยว';
  }
  override get mCatOther(): string {
    return 'อื่น ๆ';
  }
  /**
   * One wording serves every count, as Thai words do not change with the number: 1 and 12 differ
   * in the figure alone.
   */
  override mAgoDays(days: number): string {
    return `${intText(days)} วันที่แล้ว`;
  }
  /**
   * The short form leaves out "ago", so by itself it reads as a length of time. It needs a place
   * where the past is clear from what stands around it.
   */
  override mAgoDaysShort(days: number): string {
    return `${intText(days)} วัน`;
  }
  /**
   * The unit is an abbreviation with a full stop and ที่แล้ว follows it without a space: 2 gives
   * "2 ชม.ที่แล้ว".
   */
  override mAgoHours(hours: number): string {
    return `${intText(hours)} ชม.ที่แล้ว`;
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} ชม.`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} นาทีที่แล้ว`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} นาที`;
  }
  /**
   * Takes text, so the caller decides on decimals: "1.5" gives "1.5 กม.". blKm is the counterpart
   * for a plain number.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} กม.`;
  }
  // Map credits
  override get mcBrand(): string {
    return 'ฮึบวู Map';
  }
  override get mcOsmSub(): string {
    return 'ถนน อาคาร และสถานที่ · ใช้ได้ภายใต้สัญญาอนุญาต ODbL';
  }
  override get mcSheetSub(): string {
    return 'แผนที่ในแอปนี้สร้างจากแหล่งข้อมูลเหล่านี้';
  }
  /**
   * Contains the full name with the tagline and, further on, the short name. The tests expect the
   * whole sentence as it stands, so a new name has to be put in twice.
   */
  override get mcStyleSub(): string {
    return 'ปรับแต่งโดยฮึบวูใกล้ฉัน ให้สบายตาและเห็นฮึบวูชัด';
  }
  override get mcStyleTitle(): string {
    return 'สีและหน้าตาของแผนที่';
  }
  override get mcTilesSub(): string {
    return 'รูปแบบข้อมูลแผนที่ และบริการที่ส่งแผนที่มาให้';
  }
  override get mcTooltip(): string {
    return 'แหล่งข้อมูลแผนที่';
  }
  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Promises that the attached messages are seen by the team in this report alone and are
    // deleted with it. The storage of reports has to match this.
    return 'ทีมงานเห็นข้อความเหล่านี้ในรายงานนี้เท่านั้น และจะลบไปพร้อมกับรายงาน';
  }
  override get modCallTermsTitle(): string {
    return 'ก่อนเรียกครั้งแรก';
  }
  /**
   * Tells the customer that this shop cannot be called, without saying that the shop blocked them.
   * nt05ShopNoCallsYou is the wording that does say the shop takes no calls from this person.
   */
  override get modCeBlocked(): string {
    return 'คุณเรียกร้านนี้ไม่ได้';
  }
  override get modCeWord(): string {
    return 'ข้อความนี้มีคำที่แอปไม่อนุญาต แก้แล้วส่งใหม่';
  }
  override get modCeYouBlocked(): string {
    return 'คุณซ่อนร้านนี้ไว้ · เลิกซ่อนได้ในเมนูบัญชี';
  }
  /**
   * Fits the first argument of modFiltered, which names the place of a refused word. modWhatMenu
   * has the same word but belongs to the changes that wait for a check.
   */
  override get modFieldMenu(): string {
    return 'เมนู';
  }
  override get modFieldName(): string {
    return 'ชื่อร้าน';
  }
  /**
   * A noun phrase, as the texts of this group follow มี (has) in modFiltered and cs34NameWhy
   * without a space. A new group label has to be worded the same way.
   */
  override get modGrpAbuse(): string {
    return 'คำหยาบ';
  }
  override get modGrpAlcohol(): string {
    return 'เครื่องดื่มแอลกอฮอล์';
  }
  override get modGrpContact(): string {
    return 'เบอร์โทร ไลน์ หรือลิงก์';
  }
  override get modGrpDrugs(): string {
    return 'ยาเสพติด กัญชา หรือกระท่อม';
  }
  override get modGrpGamble(): string {
    return 'การพนัน หวย หรือเงินกู้';
  }
  override get modGrpOther(): string {
    return 'คำที่ไม่อนุญาต';
  }
  override get modGrpScam(): string {
    return 'การขอให้โอนเงินก่อน';
  }
  override get modGrpSex(): string {
    return 'คำเกี่ยวกับบริการทางเพศหรือการหาคู่';
  }
  override get modGrpTime(): string {
    return 'ราคาเป็นรายชั่วโมงหรือรายคืน';
  }
  override get modGrpVape(): string {
    return 'บุหรี่หรือบุหรี่ไฟฟ้า';
  }
  override get modGrpWeapons(): string {
    return 'อาวุธ';
  }
  /**
   * Lists the kinds of content that a name may not hold, for cases where the exact kind is not
   * known. With a known kind, cs34NameWhy gives one reason.
   */
  override get modNameFiltered(): string {
    return 'ใช้ชื่อนี้ไม่ได้ (มีเบอร์โทร ไลน์ ลิงก์ หรือคำที่ไม่อนุญาต)';
  }
  override get modPhoneBlocked(): string {
    return 'คุณโทรหาร้านนี้ไม่ได้';
  }
  override get modPhoneFailed(): string {
    return 'โหลดเบอร์ไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  /**
   * Goes on to offer the free call in the app, with its limit to opening hours. That makes it a
   * voice-call text, tested for โทร and against เรียก.
   */
  override get modPhoneHidden(): string {
    return 'ร้านนี้ซ่อนเบอร์ไว้ · โทรฟรีในแอปได้ตอนร้านเปิด';
  }
  override get modPhoneLoginBody(): string {
    return 'เบอร์โทรร้านแสดงเฉพาะคนที่เข้าสู่ระบบแล้ว เพื่อกันการใช้แอปในทางที่ผิด เข้าสู่ระบบด้วย Google แล้วโทรได้เลย';
  }
  override get modPhoneLoginTitle(): string {
    return 'ดูเบอร์ร้าน';
  }
  override get modReasonHarass(): string {
    return 'คุกคาม / รู้สึกไม่ปลอดภัย';
  }
  override get modReasonIllegal(): string {
    return 'ของผิดกฎหมาย';
  }
  override get modReasonNotFood(): string {
    return 'ไม่ใช่ร้านอาหาร';
  }
  override get modReasonOther(): string {
    return 'อื่น ๆ';
  }
  override get modReasonScam(): string {
    return 'หลอกลวง';
  }
  override get modReasonSex(): string {
    return 'ขายบริการทางเพศ / หาคู่';
  }
  /**
   * The window of 24 hours is typed here, in modRecentTitle and in modReportNoCall, which refuses
   * a report on an older call. The three have to agree.
   */
  override get modRecentEmpty(): string {
    return 'ไม่มีการเรียกใน 24 ชั่วโมงที่ผ่านมา';
  }
  /**
   * The tests pick up names starting with modRecent together with the report texts, so แจ้ง may
   * not appear here even inside quotes.
   */
  override get modRecentLink(): string {
    return 'รายงานลูกค้าที่เพิ่งเรียก';
  }
  override get modRecentTitle(): string {
    return 'ลูกค้าที่เรียกใน 24 ชั่วโมงที่ผ่านมา';
  }
  override get modReportAlready(): string {
    return 'วันนี้คุณรายงานเรื่องนี้ไปแล้ว';
  }
  /**
   * Says รายงาน because it is about a person or a shop. "แจ้งปัญหา", the words of prButton, would
   * send the reader to the other form, for faults of the app.
   */
  override get modReportButton(): string {
    return 'รายงานปัญหา';
  }
  override get modReportFailed(): string {
    return 'ส่งไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  /**
   * Offers another way when the call is too old for a report: the page of the shop, where the
   * report is not tied to one call.
   */
  override get modReportNoCall(): string {
    return 'การเรียกนี้เกิน 24 ชั่วโมงแล้ว รายงานจากหน้าร้านแทน';
  }
  override get modReportNoteHint(): string {
    return 'เกิดอะไรขึ้น? (ไม่บังคับ)';
  }
  /**
   * 191 is the Thai police emergency number, so it is part of the text and not a setting. The
   * first half promises that the reported person does not learn who reported.
   */
  override get modReportPrivacy(): string {
    return 'คนที่ถูกรายงานจะไม่รู้ว่าใครรายงาน · เหตุด่วนโทร 191';
  }
  override get modReportSend(): string {
    return 'ส่งรายงาน';
  }
  override get modReportSent(): string {
    return 'ส่งแล้ว ทีมงานจะตรวจภายใน 24 ชั่วโมง';
  }
  /**
   * For a new shop, which cannot open at all until the team has looked at it. modReviewWaitBody is
   * for later changes, during which customers still see the old version.
   */
  override get modReviewNewBody(): string {
    return 'ร้านของคุณรอทีมงานตรวจก่อนขึ้นแผนที่ (ปกติภายใน 1 วัน) และยังเปิดร้านไม่ได้ ถ้าชื่อหรือเมนูมีคำที่ทำให้เข้าใจผิด แก้ไขได้';
  }
  override get modReviewWaitTitle(): string {
    return 'รอทีมงานตรวจ';
  }
  override get modTakedownLink(): string {
    return 'นโยบายการแจ้งและนำเนื้อหาออก';
  }
  /**
   * The vendor agrees to these exact conditions: position shown just while the shop is open, name,
   * photo and menu public, phone number for signed-in people. The quoted button is the one that
   * opens the shop.
   */
  override get modVfConsentText(): string {
    return 'ฉันอนุญาตให้แอปแสดงตำแหน่งร้านเฉพาะตอนที่ร้านเปิดอยู่ (หลังจากแตะ "เปิดร้าน") ฉันเข้าใจว่าชื่อร้าน รูป และเมนูเป็นข้อมูลสาธารณะที่ทุกคนเห็นได้ เบอร์โทรแสดงเฉพาะคนที่เข้าสู่ระบบแล้ว และฉันรับผิดชอบที่จะขายเฉพาะในที่ที่อนุญาตให้ขาย';
  }
  /**
   * The example has hyphens, which tells the vendor that they may be typed. The bracket rules out
   * chat ids and links in this field.
   */
  override get modVfPhoneInvalid(): string {
    return 'ใส่เบอร์โทรไทย เช่น 081-234-5678 (ไม่ใส่ไอดีไลน์หรือลิงก์)';
  }
  override get modVfPhotoReview(): string {
    return 'รูปจะขึ้นหลังระบบตรวจอัตโนมัติภายในไม่กี่วินาที · รูปที่ระบบไม่แน่ใจจะรอทีมงานตรวจ';
  }
  override get modWhatMenu(): string {
    return 'เมนู';
  }
  override get modWhatName(): string {
    return 'ชื่อร้าน';
  }
  override get modWhatPhoto(): string {
    return 'รูปร้าน';
  }
  /**
   * Ten messages give "แนบข้อความแชท 10 ข้อความล่าสุดเป็นหลักฐาน". The number is how many will be
   * attached, so it should be the real count when the chat is shorter than the limit.
   */
  override modAttachChat(count: number): string {
    return `แนบข้อความแชท ${intText(count)} ข้อความล่าสุดเป็นหลักฐาน`;
  }
  /**
   * The name of a menu line, which modFieldPrice and cs02FieldEnglish repeat at their end and
   * vd34FilteredWord takes in. The number is for readers, so it counts from 1.
   */
  override modFieldItem(menuLineNumber: number): string {
    return `เมนูที่ ${intText(menuLineNumber)}`;
  }
  /**
   * Typed out with the words of modFieldItem and not built from it. The tests check that 3 ends in
   * "เมนูที่ 3" in both.
   */
  override modFieldPrice(menuLineNumber: number): string {
    return `ราคาของเมนูที่ ${intText(menuLineNumber)}`;
  }
  /**
   * The field stands between spaces, the kind joins มี directly. modFieldName and modGrpAbuse give
   * "บันทึกไม่ได้: ชื่อร้าน มีคำหยาบ", then the advice to change it and save again.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `บันทึกไม่ได้: ${fieldText} มี${kindOfContent} ซึ่งแอปนี้ไม่อนุญาต แก้แล้วบันทึกใหม่`;
  }
  /**
   * The name comes after a colon, so any text fits, and String lets the caller pass a value of
   * another type. It still counts as a report text and says รายงาน.
   */
  override modReportTitle(name: unknown): string {
    return `รายงานปัญหา: ${String(name)}`;
  }
  /**
   * The list runs straight into the sentence: modWhatPhoto gives
   * "รูปร้านที่แก้ล่าสุดรอทีมงานตรวจ". An empty list would leave a sentence without a subject, so
   * there must be at least one change.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `${listOfChanges}ที่แก้ล่าสุดรอทีมงานตรวจ (ปกติภายใน 1 วัน) ระหว่างนี้ลูกค้าจะเห็นแบบเดิม`;
  }
  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'เพิ่มรูปเมนู';
  }
  override get mpBusy(): string {
    return 'ตอนนี้ยังส่งรูปไม่ได้ ลองใหม่อีกสักพัก';
  }
  override get mpChange(): string {
    return 'เปลี่ยนหรือลบรูปเมนู';
  }
  override get mpFailedTap(): string {
    return 'ส่งรูปไม่สำเร็จ แตะเพื่อลองใหม่';
  }
  override get mpFailedToast(): string {
    return 'ส่งรูปเมนูไม่สำเร็จ แตะที่รูปเพื่อลองใหม่';
  }
  override get mpHeld(): string {
    return 'รอตรวจ';
  }
  override get mpHere(): string {
    return 'ใช้ตรงที่ฉันอยู่';
  }
  override get mpHint(): string {
    return 'เช่น หน้าร้านค้าหรือล็อบบี้โรงแรม · แม่ค้าจะเห็นจุดนี้';
  }
  override get mpLoadFailed(): string {
    return 'โหลดรูปไม่สำเร็จ';
  }
  override get mpLoadRetry(): string {
    return 'ลองใหม่';
  }
  override get mpRateLimited(): string {
    return 'วันนี้เพิ่มรูปเมนูครบจำนวนสูงสุดแล้ว ลองใหม่พรุ่งนี้';
  }
  override get mpReport(): string {
    return 'รายงานรูปนี้';
  }
  override get mpReportBody(): string {
    return 'ทีมงานจะตรวจรูปนี้ และจะไม่บอกร้านว่าใครรายงาน';
  }
  override get mpReportTitle(): string {
    return 'รายงานรูปนี้?';
  }
  override get mpTitle(): string {
    return 'ลากหมุดไปตรงจุดนัด';
  }
  override get mpUploading(): string {
    return 'กำลังส่งรูป';
  }
  override get mpUse(): string {
    return 'ใช้จุดนี้';
  }
  /**
   * Tells the limit while the pin is being dragged: 300 gives "ย้ายได้ไม่เกิน 300 ม.". The
   * distance is measured from the person, not from the pin's first place.
   */
  override mpEdge(metres: number): string {
    return `ย้ายได้ไม่เกิน ${intText(metres)} ม. จากตัวคุณ`;
  }
  /**
   * The pin was allowed when it was set, but the person has walked on since. The text therefore
   * asks to move the meeting point, not to walk back.
   */
  override mpMovedAway(metres: number): string {
    return `ตอนนี้คุณอยู่ห่างจุดนัดเกิน ${intText(metres)} ม. แล้ว ย้ายจุดนัดใหม่ก่อนเรียก`;
  }
  /**
   * The item name follows รูป directly, so "ส้มตำ" gives "รูปส้มตำ", one phrase that names the
   * picture.
   */
  override mpPhotoOf(menuItemName: string): string {
    return `รูป${menuItemName}`;
  }
  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'ถึงรถ';
  }
  /**
   * The wording without a name. When the name is known, navArriveCustomer puts it in the place of
   * ลูกค้า, and the rest stays the same.
   */
  override get navArriveCustomerAnon(): string {
    return 'ถึงลูกค้า';
  }
  override get navArrived(): string {
    return 'ถึงรถแล้ว';
  }
  override get navArrivedCustomer(): string {
    return 'ถึงลูกค้าแล้ว';
  }
  /**
   * The direction texts follow อยู่ without a space in navFree and navFreeCustomer:
   * "รถอยู่ข้างหน้า". Each has to be a phrase of place and not a command such as navTurnLeft.
   */
  override get navDirAhead(): string {
    return 'ข้างหน้า';
  }
  override get navDirAheadLeft(): string {
    return 'ข้างหน้าทางซ้าย';
  }
  override get navDirAheadRight(): string {
    return 'ข้างหน้าทางขวา';
  }
  override get navDirBehind(): string {
    return 'ข้างหลัง';
  }
  override get navDirBehindLeft(): string {
    return 'ข้างหลังทางซ้าย';
  }
  override get navDirBehindRight(): string {
    return 'ข้างหลังทางขวา';
  }
  override get navDirLeft(): string {
    return 'ทางซ้าย';
  }
  override get navDirRight(): string {
    return 'ทางขวา';
  }
  override get navEnd(): string {
    return 'จบการนำทาง';
  }
  override get navGpsWeak(): string {
    return 'สัญญาณ GPS อ่อน';
  }
  override get navHeadingUp(): string {
    return 'แผนที่: หันตามทิศที่ไป';
  }
  /**
   * Says what a tap on the compass will do, while navHeadingUp says which way the map is turned
   * now. Mixing up the pair would tell the user the opposite.
   */
  override get navHeadingUpAction(): string {
    return 'เข็มทิศ แตะเพื่อหันแผนที่ตามทิศที่ไป';
  }
  override get navKeepLeft(): string {
    return 'ชิดซ้าย';
  }
  override get navKeepRight(): string {
    return 'ชิดขวา';
  }
  override get navLeaveRoundabout(): string {
    return 'ออกจากวงเวียน';
  }
  override get navNoGps(): string {
    return 'กำลังหาตำแหน่งของคุณ…';
  }
  override get navNorthUp(): string {
    return 'แผนที่: ทิศเหนืออยู่ด้านบน';
  }
  override get navNorthUpAction(): string {
    return 'เข็มทิศ แตะเพื่อให้ทิศเหนืออยู่ด้านบน';
  }
  override get navRecenter(): string {
    return 'จัดกึ่งกลางใหม่';
  }
  override get navRerouting(): string {
    return 'กำลังหาเส้นทางใหม่…';
  }
  override get navRoundabout(): string {
    return 'เข้าวงเวียน';
  }
  override get navStraightOn(): string {
    return 'ตรงไปตามถนนนี้';
  }
  override get navTurnLeft(): string {
    return 'เลี้ยวซ้าย';
  }
  override get navTurnRight(): string {
    return 'เลี้ยวขวา';
  }
  override get navTurnSharpLeft(): string {
    return 'เลี้ยวซ้ายหักศอก';
  }
  override get navTurnSharpRight(): string {
    return 'เลี้ยวขวาหักศอก';
  }
  override get navTurnSlightLeft(): string {
    return 'เบี่ยงซ้าย';
  }
  override get navTurnSlightRight(): string {
    return 'เบี่ยงขวา';
  }
  override get navUturn(): string {
    return 'กลับรถ';
  }
  override navArriveCustomer(customerName: string): string {
    return `ถึง${customerName}`;
  }
  /**
   * The name stands between two Thai words with no spaces, so it reads as one sentence: "A" gives
   * "มองหาAแถวนี้".
   */
  override navArrivedSub(name: string): string {
    return `มองหา${name}แถวนี้`;
  }
  /**
   * The minutes arrive as text and get the unit here; the distance must bring its own. "6" and
   * "1.2 กม." give "6 นาที · 1.2 กม.".
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} นาที · ${String(distanceText)}`;
  }
  /**
   * Used with a plain direction instead of a turn: navDirLeft and "90 ม." give "รถอยู่ทางซ้าย ·
   * ห่าง 90 ม.". navFreeCustomer is the same for the vendor's side.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `รถอยู่${directionText} · ห่าง ${String(distanceText)}`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `ลูกค้าอยู่${directionText} · ห่าง ${String(distanceText)}`;
  }
  /**
   * The second argument is a time of day, as ถึง here means "arrive at". The name comes first and
   * has no Thai word joined to it, so any script reads well.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · ถึง ${timeText}`;
  }
  /**
   * The road name follows เข้า directly, so it should include the word for road or lane if it has
   * one.
   */
  override navOnto(roadName: string): string {
    return `เข้า${roadName}`;
  }
  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'กรุณาเข้าสู่ระบบใหม่';
  }
  /**
   * Warns that an open shop outlives the sign-out by up to about 20 minutes. That is the time
   * vhAutoClosedToast gives for a shop that stopped sending its position.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'ออกจากระบบแล้ว ถ้าร้านยังเปิดอยู่ จะปิดเองภายในราว 20 นาที';
  }
  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'ร้านนี้ไม่รับการเรียกจากคุณ';
  }
  // Closing a job without a sale
  override get nt08Body(): string {
    // The quoted result is tt10NoBuy, the label of a call that ended without a sale. Quoting it
    // shows the vendor how the job will be counted.
    return 'งานจะปิดทันที และนับเป็น "ไม่ได้ซื้อ" ในประวัติของลูกค้า';
  }
  /**
   * Has to say กดค้าง and not กด alone, which the tests accept in one other text at most. The one
   * second is the promise the button must keep.
   */
  override get nt08Hold(): string {
    return 'กดค้างไว้ 1 วิ เพื่อปิดงาน';
  }
  override get nt08HoldSem(): string {
    return 'ปิดงาน ลูกค้าไม่ได้ซื้อ กดค้างไว้ 1 วิ';
  }
  override get nt08NotNow(): string {
    return 'ไว้ก่อน';
  }
  override get nt08Title(): string {
    return 'ลูกค้าไม่ซื้อ ปิดงานนี้?';
  }
  // Waiting time
  override nt26Waited(minutesText: string): string {
    // Takes the minutes as ready text, unlike wtMinutes, which takes a number. "4" gives "รอมา 4
    // นาที".
    return `รอมา ${minutesText} นาที`;
  }
  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'กำลังตรวจรูปร้าน… ใช้เวลาไม่กี่วินาที';
  }
  override get nt42Sending(): string {
    return 'กำลังส่ง…';
  }
  // Orders
  override get odBudgetBad(): string {
    // The limits 1 and 5000 are typed in and have to match the check of the amount. 5000 has no
    // comma, as the tests refuse a comma between digits and a group of three.
    return 'ใส่ตัวเลข 1 ถึง 5000';
  }
  /**
   * Explains an empty order: the customer's app is too old to send one. เวอร์ชัน is the spelling
   * the tests accept; รุ่น is kept for one text alone.
   */
  override get odOldApp(): string {
    return 'ลูกค้าใช้แอปเวอร์ชันเก่า เลยไม่ได้บอกว่าจะเอาอะไร';
  }
  /**
   * ceOrder quotes this button, so its words cannot change without that message.
   */
  override get odSeeFirst(): string {
    return 'ไปเลือกเองที่รถ';
  }
  /**
   * Takes the amount as text, so a range such as "40-60" can be shown too. odBudgetAbout and
   * odBudgetChip take a whole number instead.
   */
  override odAbout(amountText: string): string {
    return `ราว ${amountText} บาท`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `ลูกค้าจะซื้อประมาณ ${intText(amountInBaht)} บาท`;
  }
  override odBudgetChip(amountInBaht: number): string {
    return `${intText(amountInBaht)} บาท`;
  }
  /**
   * Name, sign and quantity, with no Thai word at all, so it equals the English text and is on the
   * tests' list for that. "ส้มตำ" and 2 give "ส้มตำ ×2".
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${String(itemName)} ×${String(quantity)}`;
  }
  /**
   * The order comes after a colon and is put in unchanged, so a finished line such as the result
   * of odItem fits: "อยากได้: ส้มตำ ×2".
   */
  override odWants(orderText: string): string {
    return `อยากได้: ${orderText}`;
  }
  // Closing on time
  override get osCloseExactButton(): string {
    return 'ปิดร้านตรงเวลา';
  }
  /**
   * Prepares the vendor for a close that comes up to about 15 minutes late while the phone is
   * idle. It is a limit of the phone, so the text names the phone and not the shop.
   */
  override get osCloseInexact(): string {
    return 'มือถือเครื่องนี้อาจปิดร้านช้าได้ถึงราว 15 นาที ตอนที่เครื่องพักการทำงานอยู่';
  }
  // Job settings page
  override get ow01AppSettings(): string {
    return 'ตั้งค่าแอป';
  }
  override get ow01CallsOffOn(): string {
    return 'เปิด';
  }
  /**
   * One of the texts on calling a cart: it says เรียก, and a voice-call word here would suggest
   * that the phone line is shut as well.
   */
  override get ow01CallsOffSub(): string {
    return 'ลูกค้าเรียกคุณไม่ได้';
  }
  override get ow01CallsOffTitle(): string {
    return 'ปิดรับการเรียกจากลูกค้าอยู่';
  }
  override get ow01GroupApp(): string {
    return 'แอป';
  }
  override get ow01GroupCalls(): string {
    return 'การเรียกจากลูกค้าและการรับออกงาน';
  }
  override get ow01JobSettingsTitle(): string {
    return 'ตั้งค่างาน';
  }
  override get ow01NoJobsSub(): string {
    return 'เมื่อลูกค้าเรียก แอปจะขึ้นเต็มจอและพูดบอกคุณ ไม่ต้องเปิดหน้านี้ค้างไว้';
  }
  override get ow01NoJobsTitle(): string {
    return 'ยังไม่มีงาน';
  }
  // Photo framer
  override get pfCameraError(): string {
    return 'เปิดกล้องไม่ได้ ตรวจดูว่าอนุญาตให้แอปใช้กล้องแล้ว แล้วลองใหม่อีกครั้ง';
  }
  /**
   * Explains the crop before it happens: just what is inside the circle is kept. The second half
   * sets the rule for whose pictures may be used.
   */
  override get pfCircleNote(): string {
    return 'ลูกค้าเห็นเฉพาะส่วนที่อยู่ในวงกลม ส่วนอื่นจะถูกตัดออก · ใช้รูปรถหรือร้านของคุณเอง ไม่ใช้รูปของคนอื่นหรือรูปที่ไม่เหมาะสม';
  }
  override get pfGalleryError(): string {
    return 'เปิดคลังรูปไม่ได้ ลองใหม่อีกครั้ง';
  }
  override get pfGestureHint(): string {
    return 'ลากเพื่อเลื่อน ถ่างสองนิ้วเพื่อซูม';
  }
  override get pfOpenPhotoError(): string {
    return 'เปิดรูปนี้ไม่ได้ ถ่ายใหม่หรือเลือกรูปอื่น';
  }
  override get pfResizeError(): string {
    return 'ประมวลผลรูปนี้ไม่สำเร็จ ลองรูปอื่น';
  }
  override get pfTitle(): string {
    return 'จัดรูปให้พอดีวง';
  }
  override get pfUseButton(): string {
    return 'ใช้รูปนี้';
  }
  // Problem reports
  override get prButton(): string {
    // prMineEmptySub quotes this label, and prSheetTitle repeats it as the title of the form it
    // opens. Problems of the app use แจ้ง, while รายงาน belongs to people, shops and photos.
    return 'แจ้งปัญหา';
  }
  override get prButtonTip(): string {
    return 'บอกทีมงานเรื่องปัญหาที่เจอ';
  }
  override get prErrFailed(): string {
    return 'ส่งไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  override get prErrOffline(): string {
    return 'ไม่มีเน็ต ส่งไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  /**
   * The daily limit of 5 is typed in, so it must follow the real limit. The word แจ้ง is used in
   * both halves, as the tests expect of the texts whose names start with pr.
   */
  override get prErrRate(): string {
    return 'วันนี้แจ้งครบ 5 เรื่องแล้ว แจ้งเพิ่มได้พรุ่งนี้';
  }
  override get prKindBroken(): string {
    return 'ใช้งานไม่ได้';
  }
  override get prKindSlow(): string {
    return 'ช้า / ค้าง';
  }
  override get prKindWant(): string {
    return 'อยากให้มี';
  }
  override get prMineEmpty(): string {
    return 'ยังไม่มีเรื่องที่แจ้ง';
  }
  /**
   * Describes where the button is, at the lower left of the map, besides quoting prButton. Moving
   * the button makes this text wrong as surely as renaming it.
   */
  override get prMineEmptySub(): string {
    return 'เจอปัญหา? แตะ "แจ้งปัญหา" ที่มุมซ้ายล่างของแผนที่';
  }
  override get prMineLoadError(): string {
    return 'โหลดไม่สำเร็จ ดึงลงเพื่อลองใหม่';
  }
  override get prMineSignIn(): string {
    return 'เข้าสู่ระบบเพื่อดูเรื่องที่คุณแจ้ง';
  }
  override get prMineSub(): string {
    return 'ดูว่าทีมงานทำถึงไหนแล้ว';
  }
  override get prMineTitle(): string {
    return 'เรื่องที่ฉันแจ้ง';
  }
  override get prNeedText(): string {
    return 'พิมพ์เล่าก่อนนะ';
  }
  /**
   * The address is asked for each time the text is read, not typed in, so there is one place to
   * change it. The sentence also promises that name, phone number and photos are not published.
   */
  override get prPublicNote(): string {
    return `ข้อความของคุณจะขึ้นที่ ${publicProblemsAddress()} หลังระบบตรวจอัตโนมัติ โดยไม่แสดงชื่อ เบอร์โทร หรือรูปของคุณ`;
  }
  override get prRemovePhoto(): string {
    return 'ลบรูป';
  }
  override get prReplyLabel(): string {
    return 'ทีมงานตอบ';
  }
  override get prSeeProgress(): string {
    return 'ดูความคืบหน้า';
  }
  override get prSend(): string {
    return 'ส่งให้ทีมงาน';
  }
  /**
   * Quotes prMineTitle, the page where the reporter can follow the progress. The tests let the
   * phrase stand because the whole flow uses แจ้ง.
   */
  override get prSentInfo(): string {
    return 'คุณจะได้รับแจ้งเตือนเมื่อทีมงานรับเรื่องหรือแก้แล้ว · ดูความคืบหน้าได้ทุกเมื่อใน "เรื่องที่ฉันแจ้ง"';
  }
  override get prSentTitle(): string {
    return 'ส่งแล้ว ขอบคุณที่ช่วยกัน';
  }
  override get prSheetSub(): string {
    return 'ทีมงานอ่านทุกเรื่อง · ดูความคืบหน้าการแก้ได้';
  }
  override get prSheetTitle(): string {
    return 'แจ้งปัญหา';
  }
  override get prSignIn(): string {
    return 'เข้าสู่ระบบ';
  }
  override get prSignInFirst(): string {
    return 'เข้าสู่ระบบก่อน ทีมงานจะได้บอกคุณเมื่อแก้แล้ว';
  }
  override get prStage0(): string {
    return 'แจ้งเข้ามา';
  }
  override get prStage1(): string {
    return 'ทีมงานรับเรื่อง';
  }
  override get prStage2(): string {
    return 'แก้แล้ว รอขึ้นสโตร์';
  }
  override get prStage3(): string {
    return 'ออกในแอปแล้ว';
  }
  /**
   * The stage names run from 0 to 3 and then jump to 9. Code that builds a member name from a
   * stage number cannot simply count upwards.
   */
  override get prStage9(): string {
    return 'ปิดเรื่องแล้ว';
  }
  override get prTextHint(): string {
    return 'เล่าสั้น ๆ ว่าแตะอะไร แล้วเกิดอะไรขึ้น';
  }
  override get prTextLabel(): string {
    return 'เกิดอะไรขึ้น';
  }
  override get prUpdateHint(): string {
    return 'อัปเดตแอปใน Play Store เพื่อใช้เวอร์ชันที่แก้แล้ว';
  }
  override get prWebLink(): string {
    return 'ดูปัญหาทั้งหมดที่มีคนแจ้ง';
  }
  /**
   * The total of 3 photos is typed in, the position is the argument: 2 gives "รูป 2/3". The caller
   * counts from 1.
   */
  override prAddPhoto(photoNumber: number): string {
    return `รูป ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `แนบรูปแล้ว ${intText(count)} รูป`;
  }
  /**
   * The report number is text and is shown as it came, so leading zeros or letters survive.
   */
  override prSentNo(reportNumber: string): string {
    return `เรื่องหมายเลข ${reportNumber}`;
  }
  override get prClose(): string {
    return 'ปิด';
  }
  // Quitting the vendor role
  override get qvCancel(): string {
    return 'เก็บร้านไว้';
  }
  override get qvConfirm(): string {
    return 'เลิกเป็นแม่ค้า';
  }
  override get qvDialogTitle(): string {
    return 'เลิกเป็นแม่ค้า?';
  }
  override get qvDoneToast(): string {
    return 'คุณไม่ได้เป็นแม่ค้าแล้ว';
  }
  override get qvFailed(): string {
    return 'เลิกเป็นแม่ค้าไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  override get qvOffline(): string {
    return 'ยังไม่สำเร็จ: ไม่มีเน็ต ลองใหม่อีกครั้ง';
  }
  override get qvProgress(): string {
    return 'กำลังลบร้านของคุณ…';
  }
  // Suspended account
  override get r2bGoneBody(): string {
    return 'ทีมงานระงับบัญชีนี้ (หรือบัญชีถูกลบไปแล้ว) ร้านของคุณถูกปิด และลูกค้าจะไม่เห็นร้านอีก เครื่องนี้ออกจากระบบแล้ว ถ้าคิดว่าผิดพลาด ติดต่อทีมงาน';
  }
  override get r2bGoneTitle(): string {
    return 'บัญชีนี้ถูกระงับ';
  }
  // Live connection lost
  override get ra06LiveLost(): string {
    return 'ขาดการเชื่อมต่อ กำลังต่อใหม่…';
  }
  override get ra06VendorOffline(): string {
    return 'แม่ค้ายังไม่ออนไลน์';
  }
  /**
   * Offers two ways on, waiting or another shop. ra06VendorOfflineRetry is the short form that
   * mentions waiting alone.
   */
  override get ra06VendorOfflineBody(): string {
    return 'ตอนนี้แอปของแม่ค้ายังไม่ได้เชื่อมต่อ ลองใหม่อีกสักครู่ หรือเรียกร้านอื่นแถวนี้';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'แม่ค้ายังไม่ออนไลน์ ลองใหม่อีกสักครู่';
  }
  // No internet
  override get ra07NoNetShops(): string {
    return 'ไม่มีเน็ต ร้านจะขึ้นเมื่อกลับมาออนไลน์';
  }
  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'ยังไม่ได้เข้าสู่ระบบ';
  }
  override get ra14SignInRate(): string {
    return 'พยายามเข้าสู่ระบบบ่อยเกินไป รอสักครู่แล้วลองใหม่';
  }
  override get ra14SignInRetry(): string {
    return 'เข้าสู่ระบบไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  // Following a shop
  override get ra22FollowShop(): string {
    return 'ติดตามร้านนี้';
  }
  override get ra22Followed(): string {
    return 'ติดตามอยู่';
  }
  /**
   * Carries the same news as csEndLater30Body but quotes no button, so it does not depend on the
   * wording of ra22FollowShop.
   */
  override get ra22Later30Card(): string {
    return 'แม่ค้าบอกว่าอีกราว 30 นาทีจะผ่านแถวนี้ ติดตามร้านไว้ แอปจะเตือนเมื่อรถมาใกล้';
  }
  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'เกี่ยวกับแอป';
  }
  override get ra33GroupHelp(): string {
    return 'ความช่วยเหลือ';
  }
  override get ra33GroupShops(): string {
    return 'ร้าน';
  }
  /**
   * Quoted by cs62NameHelper as the place where a customer can change the name later.
   */
  override get ra33ProfileTitle(): string {
    return 'โปรไฟล์ของฉัน';
  }
  override get ra33SettingsMeta(): string {
    return 'ภาษา ธีม';
  }
  override get ra33ViewProfile(): string {
    return 'ดูโปรไฟล์ ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'คุณยังไม่เคยเรียกร้านไหน';
  }
  override get rhEmptyHint(): string {
    return 'ร้านที่คุณเรียกจากแผนที่จะขึ้นที่นี่ แตะครั้งเดียวก็เรียกซ้ำได้';
  }
  override get rhHint(): string {
    return 'เรียกซ้ำ = ของชุดเดิมเหมือนครั้งก่อน (แก้ได้ก่อนส่ง)';
  }
  override get rhNotNear(): string {
    return 'ตอนนี้ไม่อยู่แถวนี้';
  }
  override get rhOpen(): string {
    return 'เปิดอยู่';
  }
  /**
   * Open, but taking no calls to come. The tests ask for เรียก and forbid the voice-call words,
   * since the shop may well answer the phone.
   */
  override get rhOpenNoCalls(): string {
    return 'เปิดอยู่ · ไม่รับเรียก';
  }
  override get rhOpenTooFar(): string {
    return 'เปิดอยู่ · ไกลเกินไป เรียกไม่ได้';
  }
  override get rhReorder(): string {
    return 'เรียกซ้ำ';
  }
  override get rhSeeShop(): string {
    return 'ดูร้าน';
  }
  /**
   * Just the time goes in: "14:30" gives "วันนี้ 14:30". The choice between this and rhYesterday
   * is up to the caller.
   */
  override rhToday(timeText: string): string {
    return `วันนี้ ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `เมื่อวาน ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'ให้ดาวร้านนี้ (ไม่บังคับ)';
  }
  override get rtFailed(): string {
    return 'ส่งไม่สำเร็จ แตะดาวอีกครั้ง';
  }
  override get rtOwnTitle(): string {
    return 'ดาวจากลูกค้า';
  }
  override get rtThanks(): string {
    return 'ขอบคุณที่ให้ดาว';
  }
  override get rtTooLate(): string {
    return 'เลยเวลาให้ดาวครั้งนี้แล้ว';
  }
  /**
   * The average is text, so the caller sets the number of decimals; the count is a number. "4.6"
   * and 12 give "4.6 จากลูกค้า 12 คน".
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} จากลูกค้า ${intText(count)} คน`;
  }
  /**
   * For an average that customers do not see yet. The 5 people needed are typed in, so a different
   * threshold has to be entered here too.
   */
  override rtOwnFew(count: number): string {
    return `ได้ดาวแล้ว ${intText(count)} คน · ลูกค้าจะเห็นเมื่อครบ 5 คน`;
  }
  override rtShopSemantic(averageText: string, count: number): string {
    return `ดาวเฉลี่ย ${averageText} จาก ${intText(count)} คน`;
  }
  override rtStar(stars: number): string {
    return `${intText(stars)} ดาว`;
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'เพิ่มช่วงเวลา';
  }
  /**
   * Two rules in one sentence: closing comes after opening, and at least 15 minutes later. The
   * figure is typed and has to equal the one the check uses.
   */
  override get scBadTime(): string {
    return 'เวลาปิดต้องหลังเวลาเปิดอย่างน้อย 15 นาที';
  }
  override get scCloseShort(): string {
    return 'เวลาปิด';
  }
  override get scCloseTitle(): string {
    return 'เวลาปิดร้าน';
  }
  override get scCustom(): string {
    return 'เลือกเอง';
  }
  /**
   * The weekday letters start with Monday at 1 and end with Sunday at 7, the same order as the
   * numbers of wkDayFull. Two days need a second letter to stay apart: พฤ from พ, and อา from อ.
   */
  override get scD1(): string {
    return 'จ';
  }
  override get scD2(): string {
    return 'อ';
  }
  override get scD3(): string {
    return 'พ';
  }
  override get scD4(): string {
    return 'พฤ';
  }
  override get scD5(): string {
    return 'ศ';
  }
  override get scD6(): string {
    return 'ส';
  }
  override get scD7(): string {
    return 'อา';
  }
  override get scDays(): string {
    return 'วันไหนบ้าง';
  }
  override get scDaysOff(): string {
    return 'หยุดขาย';
  }
  override get scDelete(): string {
    return 'ลบช่วงเวลานี้';
  }
  override get scDeleteConfirm(): string {
    return 'ลบช่วงเวลานี้?';
  }
  override get scEditTitle(): string {
    return 'แก้ช่วงเวลา';
  }
  override get scEveryDay(): string {
    return 'ทุกวัน';
  }
  override get scFrom(): string {
    return 'เปิด';
  }
  /**
   * Twelve short month names in one string, January first, with a single space between them and
   * none inside a name. Split at the space, position 0 is January and 2 is "มี.ค.", so an extra
   * space would shift the months after it.
   */
  override get scMonths(): string {
    return 'ม.ค. ก.พ. มี.ค. เม.ย. พ.ค. มิ.ย. ก.ค. ส.ค. ก.ย. ต.ค. พ.ย. ธ.ค.';
  }
  override get scNewTitle(): string {
    return 'ช่วงเวลาใหม่';
  }
  override get scNextDay(): string {
    return 'วันถัดไป';
  }
  override get scNoDaysOff(): string {
    return 'ไม่มีวันหยุด';
  }
  override get scOffRemove(): string {
    return 'ลบวันหยุดนี้ออก';
  }
  override get scOpenShort(): string {
    return 'เวลาเปิด';
  }
  override get scOpenTitle(): string {
    return 'เวลาเปิดร้าน';
  }
  override get scOtherDaysClosed(): string {
    return 'วันอื่น: ปิด';
  }
  override get scOverlap(): string {
    return 'เวลานี้ซ้อนกับอีกช่วงในวันเดียวกัน เปลี่ยนเวลาหรือเปลี่ยนวัน';
  }
  override get scPaused(): string {
    return 'ตารางนี้หยุดใช้อยู่ จะไม่มีการเตือน';
  }
  override get scPickDay(): string {
    return 'เลือกอย่างน้อย 1 วันก่อน';
  }
  override get scQDays(): string {
    return 'ปกติขายวันไหนบ้าง';
  }
  override get scQTime(): string {
    return 'เปิดร้านกี่โมง ปิดกี่โมง';
  }
  override get scRangeHelp(): string {
    return 'เลือกวันแรกและวันสุดท้ายที่หยุด';
  }
  override get scRangeOff(): string {
    return 'หยุดหลายวัน…';
  }
  /**
   * Quotes the question that the reminder asks and says that it is asked once. It also promises
   * that the shop closes by itself at the end of the time slot.
   */
  override get scRemindNote(): string {
    return 'ถึงเวลาเริ่ม แอปจะถามครั้งเดียวว่า "ถึงเวลาเปิดร้านแล้ว เปิดร้านเลยไหม" แตะครั้งเดียวก็เปิดร้าน และปิดร้านให้เมื่อหมดช่วงเวลา';
  }
  override get scResume(): string {
    return 'เปิดใช้';
  }
  override get scSameTime(): string {
    return 'เวลาเดียวกันทุกวัน';
  }
  /**
   * Explains the switch while it is off: each day has its own times. scSameTimeOn is the text for
   * the other position.
   */
  override get scSameTimeOff(): string {
    return 'ปิด = ตั้งเวลาแยกแต่ละวัน';
  }
  override get scSameTimeOn(): string {
    return 'ทุกวันที่เลือกใช้เวลาเดียวกัน';
  }
  override get scSaveFailed(): string {
    return 'บันทึกไม่สำเร็จ เช็กเน็ตแล้วลองใหม่อีกครั้ง';
  }
  override get scTileOff(): string {
    return 'ปิด';
  }
  override get scTileOn(): string {
    return 'เปิด';
  }
  override get scTitle(): string {
    return 'ตารางเปิดร้าน';
  }
  override get scTo(): string {
    return 'ปิด';
  }
  override get scToday(): string {
    return 'วันนี้';
  }
  override get scTodayOff(): string {
    return 'วันนี้หยุด';
  }
  override get scTomorrow(): string {
    return 'พรุ่งนี้';
  }
  override get scTomorrowOff(): string {
    return 'พรุ่งนี้หยุด';
  }
  override get scWeekTitle(): string {
    return 'วันและเวลาขาย';
  }
  /**
   * Day first, then the month: "3" and "มี.ค." give "3 มี.ค.". Both come as text, so any choice of
   * language for the month is made before the call.
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * Thai puts the month last and just once: "3", "5" and "มี.ค." give "3–5 มี.ค.". The tests pin
   * this order because English has another. The span lies within one month, as there is a single
   * month argument.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} วัน`;
  }
  override scNextLine(nextChangeText: string): string {
    return `ถัดไป: ${nextChangeText}`;
  }
  /**
   * The limit is read from the argument here: 60 and "5 มี.ค." give "ไม่เกิน 60 วัน บันทึกถึง 5
   * มี.ค.". The date is the last one kept, so the user can see what was cut off.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `เก็บวันหยุดได้ไม่เกิน ${intText(limit)} วัน บันทึกถึง ${dateText}`;
  }
  /**
   * The time is when the shop will close, not when it opened, although the sentence begins with
   * the opening.
   */
  override scOpenedToast(timeText: string): string {
    return `เปิดร้านตามตารางแล้ว · ปิดเวลา ${timeText}`;
  }
  /**
   * The argument is not used; 14 is part of the string, and the tests expect it that way. Raising
   * the limit in the code alone would leave a wrong figure on the screen.
   */
  override scTooMany(_limit: number): string {
    return 'ตั้งได้ไม่เกิน 14 ช่วงเวลา';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'บัญชีนี้ใช้อยู่ที่เครื่องอื่น ถ้าเข้าสู่ระบบที่นี่ เครื่องนั้นจะออกจากระบบ';
  }
  /**
   * Tells a vendor with an open shop that it goes on at the new device and that waiting customers
   * are not lost. sessConfirmBody says what happens to the old device.
   */
  override get sessConfirmShopMoves(): string {
    return 'ร้านที่เปิดอยู่จะย้ายมาที่เครื่องนี้และขายต่อที่นี่ (ลูกค้าที่เรียกไว้ยังอยู่)';
  }
  override get sessConfirmSignIn(): string {
    return 'เข้าสู่ระบบที่นี่';
  }
  override get sessConfirmTitle(): string {
    return 'ใช้อยู่ที่เครื่องอื่น';
  }
  override get sessElsewhereBody(): string {
    return 'บัญชีนี้เข้าสู่ระบบที่เครื่องอื่นแล้ว เครื่องนี้จึงออกจากระบบให้อัตโนมัติ ถ้าไม่ใช่คุณ ให้เข้าสู่ระบบอีกครั้งเพื่อเอาบัญชีคืน';
  }
  override get sessElsewhereMapNote(): string {
    return 'แผนที่และการหารถยังใช้ได้โดยไม่ต้องเข้าสู่ระบบ';
  }
  override get sessElsewhereOk(): string {
    return 'ตกลง';
  }
  override get sessElsewhereSignIn(): string {
    return 'เข้าสู่ระบบอีกครั้ง';
  }
  override get sessElsewhereTitle(): string {
    return 'ออกจากระบบที่เครื่องนี้แล้ว';
  }
  override get sessMoveHere(): string {
    return 'ขายต่อที่เครื่องนี้';
  }
  override get sessMovedToast(): string {
    return 'ย้ายร้านมาที่เครื่องนี้แล้ว กำลังเริ่มส่งตำแหน่ง';
  }
  override get sessOpenOnOldDevice(): string {
    return 'ร้านยังเปิดอยู่จากเครื่องเดิม (เครื่องนั้นออกจากระบบแล้ว)';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'การแสดงผล';
  }
  /**
   * The version is shown as given, after the accepted spelling เวอร์ชัน; a form with a tone mark
   * on it fails the tests.
   */
  override setVersion(versionName: string): string {
    return `เวอร์ชัน ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'เริ่มขาย';
  }
  override get shBtnJoinHint(): string {
    return 'ไปสมัครเป็นแม่ค้า';
  }
  override get shBtnSelling(): string {
    return 'กำลังขาย';
  }
  override get shBtnShopHint(): string {
    return 'ไปที่ร้านของฉัน';
  }
  override get shFoldList(): string {
    return 'ย่อรายการร้าน';
  }
  override get shKindOnFixed(): string {
    return 'จอดขายประจำ';
  }
  override get shKindOnRoam(): string {
    return 'ขายเคลื่อนที่';
  }
  override get shOpenList(): string {
    return 'แสดงรายการร้านและตัวกรอง';
  }

  // Sign-in page
  override get siBand(): string {
    // The double asterisks mark the words to emphasise. There are two pairs, and each must stay
    // closed, or the marks would show up in the text or the emphasis run on.
    return 'บัญชีเดียว ใช้ได้ทั้ง**หาร้าน** และ**เปิดร้านขายเอง**';
  }
  /**
   * The marks around the last words are part of the tested text. Thai sets no space inside the
   * pair, so the view must cut exactly at the asterisks.
   */
  override get siHeading(): string {
    return 'เห็นฮึบวูแถวบ้าน **แบบสด ๆ**';
  }
  override get siPrivacyName(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  override get siSigningIn(): string {
    return 'กำลังเข้าสู่ระบบ…';
  }
  /**
   * The two arguments hold the places of the links. The tests pass control characters in and
   * expect each once, terms first, so a view can cut the sentence there and put the links in.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `การเข้าสู่ระบบถือว่ายอมรับ ${termsLinkText} และ ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'ขายอยู่กับที่';
  }
  override get spModeRoam(): string {
    return 'ขายเคลื่อนที่';
  }
  /**
   * The name of an option as the phone shows it, also quoted in one of the battery hints.
   */
  override get spXiaomiNoRestrictions(): string {
    return 'ไม่มีข้อจำกัด';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'ไม่มีในนี้? พิมพ์เองได้ เช่น ขนมครก';
  }
  /**
   * The word the vendor typed goes between straight double quotes, which shows where it begins and
   * ends even when it holds spaces.
   */
  override spkAdd(typedWord: string): string {
    return `เพิ่ม "${typedWord}"`;
  }
  /**
   * The argument is ignored and the 3 is typed in. The three texts on the picker's limits work
   * alike, so a new limit has to be written into the strings.
   */
  override spkHint(_limit: string): string {
    return 'เลือกได้ไม่เกิน 3 อย่าง';
  }
  /**
   * Also tells the way out: tap a chosen category to take it off first. The 3 is fixed text,
   * whatever the caller passes.
   */
  override spkMaxCats(_limit: string): string {
    return 'เลือกหมวดได้ไม่เกิน 3 หมวด แตะอันเดิมเพื่อเอาออกก่อน';
  }
  /**
   * Limits just the items that the vendor types, to 5, which is another limit than the 3 of
   * spkHint. The argument has no effect.
   */
  override spkMaxItems(_limit: string): string {
    return 'พิมพ์เพิ่มเองได้ไม่เกิน 5 อย่าง';
  }
  /**
   * The count is text, so a form such as "2/3" can be passed as well as a single figure: "บันทึก
   * (2/3)".
   */
  override spkSave(countText: string): string {
    return `บันทึก (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'ฝากบอกแม่ค้า';
  }
  override get ssAskVendor(): string {
    return 'ถามแม่ค้า';
  }
  /**
   * Four texts quote this button: ctNoCallToast, vcHow1, vcRowOnRest and voOnlyAppNote. None of
   * them reads it from here.
   */
  override get ssCallButton(): string {
    return 'เรียกมาหาฉัน';
  }
  /**
   * The two facts of cs63Answer in reverse order. Both texts have to change if the free case or
   * the 5 minutes do.
   */
  override get ssCallFreeLine(): string {
    return 'ยกเลิกได้ฟรีก่อนแม่ค้ารับ · แม่ค้าตอบภายใน 5 นาที';
  }
  override get ssCallNeedsLocation(): string {
    return 'เปิดตำแหน่งก่อน ร้านถึงจะมาหาคุณได้';
  }
  override get ssCallSeeFirst(): string {
    return 'ดูก่อนว่าร้านมีอะไรบ้าง';
  }
  override get ssCallingThis(): string {
    return 'กำลังเรียกร้านนี้ · ดูบนแผนที่';
  }
  override get ssDirections(): string {
    return 'นำทาง';
  }
  override get ssEditNote(): string {
    return 'แก้ข้อความฝากบอก';
  }
  override get ssFollow(): string {
    return 'ติดตาม';
  }
  override get ssFollowed(): string {
    return 'ติดตามแล้ว · เตือนเมื่อร้านเปิดหรือมาใกล้คุณ';
  }
  override get ssFollowing(): string {
    return 'ติดตามอยู่';
  }
  override get ssHiddenToast(): string {
    return 'ซ่อนร้านแล้ว · ยกเลิกได้ที่ไอคอนรูปคนมุมขวาบน';
  }
  /**
   * Describes the way back as a path: the person icon at the upper right, then the row named as in
   * hsTitle. The path is not in quotes, so no test ties it to that title.
   */
  override get ssHideBody(): string {
    return 'ร้านนี้จะไม่ขึ้นบนแผนที่หรือในรายการร้านบนมือถือเครื่องนี้ และคุณจะไม่ได้รับการเตือนเกี่ยวกับร้านนี้ ร้านจะไม่รู้ว่าถูกซ่อน\n\nถ้าจะยกเลิก แตะไอคอนรูปคนมุมขวาบน → ร้านที่ซ่อนไว้';
  }
  override get ssHideButton(): string {
    return 'ซ่อนร้านนี้';
  }
  override get ssHideConfirm(): string {
    return 'ซ่อน';
  }
  override get ssMapOpenFailed(): string {
    return 'เปิดแผนที่ไม่ได้ ลองติดตั้ง Google Maps';
  }
  override get ssMeetHere(): string {
    return 'จุดนัด: ตรงที่คุณอยู่ตอนนี้';
  }
  override get ssMeetMove(): string {
    return 'ย้าย';
  }
  override get ssMenuEmpty(): string {
    return 'ยังไม่มีเมนู';
  }
  override get ssMore(): string {
    return 'เพิ่มเติม';
  }
  override get ssNavigateToShop(): string {
    return 'นำทางไปร้าน';
  }
  override get ssNoCallsWalk(): string {
    return 'ร้านนี้ไม่มาหา เดินไปซื้อที่ร้านได้เลย';
  }
  /**
   * States that the app takes no commission, as vfMenuPriceNote does towards the vendor. The two
   * promises belong together.
   */
  override get ssPriceNote(): string {
    return 'ราคาหน้าร้าน แอปไม่เก็บคอมมิชชั่น';
  }
  override get ssReasonContent(): string {
    return 'ชื่อร้านหรือเมนูไม่เหมาะสม';
  }
  override get ssReasonFake(): string {
    return 'ร้านปลอม / ข้อมูลไม่ตรงจริง';
  }
  override get ssReasonOther(): string {
    return 'อื่น ๆ';
  }
  override get ssReasonPhoto(): string {
    return 'รูปไม่เหมาะสม';
  }
  override get ssReportAlreadyToday(): string {
    return 'วันนี้คุณรายงานร้านนี้ไปแล้ว ขอบคุณครับ';
  }
  override get ssReportButton(): string {
    return 'รายงานร้านนี้';
  }
  override get ssReportDetailHint(): string {
    return 'รายละเอียดเพิ่มเติม (ไม่บังคับ)';
  }
  override get ssReportFailed(): string {
    return 'ส่งไม่สำเร็จ เช็กเน็ตแล้วลองใหม่อีกครั้ง';
  }
  override get ssReportPick(): string {
    return 'เลือกเหตุผลก่อน';
  }
  /**
   * Promises that the reporter's name and data are not sent along with the report. What the report
   * form sends has to match that.
   */
  override get ssReportPrivacyNote(): string {
    return 'ทีมงานจะตรวจและลบสิ่งที่ไม่เหมาะสมออก ชื่อและข้อมูลของคุณจะไม่ถูกส่งไปกับรายงาน';
  }
  override get ssReportSend(): string {
    return 'ส่งรายงาน';
  }
  override get ssReportThanks(): string {
    return 'ขอบคุณที่รายงาน ทีมงานจะตรวจให้';
  }
  override get ssShopGone(): string {
    return 'ร้านนี้ไม่อยู่ในรายการแล้ว';
  }
  override get ssSignInToSee(): string {
    return 'เข้าสู่ระบบด้วย Google เพื่อดูเมนูและเรียก';
  }
  override get ssSignInWhy(): string {
    return 'เข้าสู่ระบบครั้งเดียว · แอปใช้แค่ชื่อและอีเมลของคุณ เพื่อกันการแกล้งเรียก';
  }
  override get ssStageSending(): string {
    return 'กำลังส่งถึงแม่ค้า…';
  }
  override get ssUnfollowed(): string {
    return 'เลิกติดตามแล้ว';
  }
  /**
   * Counts kinds of items or pieces with the neutral อย่าง: 2 gives "2 อย่าง". ssCallItemsEst is
   * the form for when an amount is known as well.
   */
  override ssCallItems(count: number): string {
    return `${intText(count)} อย่าง`;
  }
  /**
   * The amount is text and marked as rough by ราว: 2 and "80" give "2 อย่าง · ราว 80 บาท".
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return `${intText(count)} อย่าง · ราว ${amountText} บาท`;
  }
  override ssCallQueue(count: number): string {
    return `รอร้านนี้อยู่ ${intText(count)} คน`;
  }
  /**
   * The range comes in as an argument, so the text follows a changed limit by itself. It says
   * เรียก, as the tests require of this key.
   */
  override ssCallTooFar(kilometres: number): string {
    return `ร้านอยู่ไกลเกิน ${intText(kilometres)} กม. เรียกมาหาไม่ได้`;
  }
  override ssHideTitle(shopName: string): string {
    return `ซ่อน "${shopName}"?`;
  }
  override ssMeetHereNote(note: string): string {
    return `จุดนัด: ตรงที่คุณอยู่ · ${note}`;
  }
  /**
   * For a pin that was moved: the distance is from the person to the meeting point. ssMeetHere is
   * the text for a pin that was not moved.
   */
  override ssMeetMoved(distanceText: unknown): string {
    return `จุดนัด: ห่างจากคุณ ${String(distanceText)}`;
  }
  /**
   * ssMeetMoved with the customer's note after a dot. An empty note would leave the dot hanging,
   * so the form without a note is the one for that case.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `จุดนัด: ห่างจากคุณ ${String(distanceText)} · ${note}`;
  }
  /**
   * String also lets a number through, but a phone number stored as a number has already lost its
   * leading zero, so the caller should hold it as text.
   */
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `คัดลอก ${String(phoneNumber)} แล้ว`;
  }
  /**
   * The price is text because a vendor may enter a range: "20-30" gives "20-30 บาท".
   * vfMenuPriceInvalid names both accepted forms.
   */
  override ssPriceBaht(priceText: string): string {
    return `${priceText} บาท`;
  }
  /**
   * The name stands in quotes, and the word is รายงาน, as for the other texts about a shop. แจ้ง
   * would fail two of the tests.
   */
  override ssReportTitle(shopName: string): string {
    return `รายงาน "${shopName}"`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'ถามครั้งเดียว เปลี่ยนได้ตลอดในข้อมูลร้าน';
  }
  override get stAskCard(): string {
    return 'ยังไม่ได้ตอบ: ปกติร้านคุณขายแบบไหน';
  }
  override get stAskCardButton(): string {
    return 'ตอบ';
  }
  override get stAskLater(): string {
    return 'ไว้ทีหลัง';
  }
  /**
   * Saving counts as accepting the new terms, and the bracket sums up what changed in them. It has
   * to be readable before the save button is used.
   */
  override get stAskTerms(): string {
    return 'การบันทึกถือว่ายอมรับข้อกำหนดการใช้งานฉบับใหม่ (รับทั้งรถเข็น ฮึบวู และแผงลอย ไม่รับร้านที่อยู่ในอาคารถาวร)';
  }
  override get stAskTitle(): string {
    return 'ปกติร้านคุณขายแบบไหน';
  }
  override get stBellOnlyFixed(): string {
    return 'เฉพาะร้านจอดขายประจำ';
  }
  override get stBellOnlyRoam(): string {
    return 'เฉพาะร้านขายเคลื่อนที่';
  }
  override get stReasonNotCart(): string {
    return 'เป็นร้านในอาคารถาวร ไม่ใช่รถเข็นหรือแผงลอย';
  }
  override get stShowFixed(): string {
    return 'แสดงร้านจอดขายประจำ';
  }
  override get stShowRoam(): string {
    return 'แสดงร้านขายเคลื่อนที่';
  }
  override get stTagFixedBattery(): string {
    return 'ประหยัดแบตกว่า';
  }
  override get stTagFixedPin(): string {
    return 'ปักหมุดตรงที่เปิดร้าน';
  }
  override get stTagRoamBattery(): string {
    return 'ใช้แบตตามปกติ';
  }
  override get stTagRoamLive(): string {
    return 'ลูกค้าเห็นรถคุณเคลื่อนที่แบบสด ๆ';
  }
  override get stUsualFixedDesc(): string {
    return 'รถเข็นหรือแผงลอยที่ตั้งขายที่เดิมทุกวัน';
  }
  override get stUsualRoamDesc(): string {
    return 'รถเข็น รถพ่วงข้าง รถกระบะ หรือฮึบวู ที่ขายไปด้วย เคลื่อนที่ไปด้วย';
  }
  /**
   * The full agreement on who may sell, what is forbidden and what happens to a shop that breaks
   * the rules. vfTermsPoint1 to vfTermsPoint4 and vfTermsBreach are short forms of it, so a
   * changed rule has to be carried over.
   */
  override get stVfTermsText(): string {
    return 'ฉันยอมรับข้อกำหนดการใช้งาน: แอปนี้สำหรับรถเข็น ฮึบวู มอเตอร์ไซค์พ่วงข้าง รถกระบะ / ฟู้ดทรัค และแผงลอยที่เก็บทุกวัน ที่ขายเคลื่อนที่หรือจอดขายประจำ (ไม่รับร้านที่อยู่ในอาคารถาวร) และขายเฉพาะอาหารและเครื่องดื่มที่ไม่มีแอลกอฮอล์ ห้ามขายหรือโฆษณาบริการทางเพศ หาคู่ ยาเสพติด กัญชา กระท่อม บุหรี่ไฟฟ้า เหล้าเบียร์ การพนัน หวย เงินกู้ หรืออาวุธ ห้ามใส่เบอร์โทร ไอดีไลน์ หรือลิงก์ในชื่อร้านหรือเมนู รูปต้องเป็นรถ แผงลอย หรืออาหาร รูปใหม่จะขึ้นหลังทีมงานตรวจ (ปกติภายใน 1 วัน) บางครั้งชื่อหรือเมนูก็อาจต้องรอตรวจด้วย ร้านที่ทำผิดข้อกำหนดจะถูกซ่อนหรือลบ และบัญชีอาจถูกระงับ';
  }
  /**
   * A shop with a fixed place does not come closer, it opens. So this says ร้าน and "opens for
   * selling" where blCatOnToast says รถ and "comes within".
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `จะเตือนครั้งเดียวเมื่อมีร้าน${categoryLabel}เปิดขายในระยะ ${distanceText}`;
  }
  /**
   * Counterpart of blCatRowOff for shops with a fixed place; the category joins ร้าน directly, as
   * in "ร้านกาแฟ".
   */
  override stCatRowOffFixed(categoryLabel: string): string {
    return `เตือนฉันเมื่อมีร้าน${categoryLabel}เปิดขายใกล้`;
  }
  /**
   * Says that one kind is missing within the range. stEmptyHasRoam can then tell how many of the
   * other kind there are, so an empty list need not look like an empty map.
   */
  override stEmptyFixed(kilometres: number): string {
    return `ไม่มีร้านจอดขายประจำในระยะ ${intText(kilometres)} กม.`;
  }
  /**
   * Meant as a hint that the filter hides something, so it makes sense for a count above zero.
   */
  override stEmptyHasFixed(count: number): string {
    return `มีร้านจอดขายประจำ ${intText(count)} ร้าน`;
  }
  override stEmptyHasRoam(count: number): string {
    return `มีร้านขายเคลื่อนที่ ${intText(count)} ร้าน`;
  }
  override stEmptyRoam(kilometres: number): string {
    return `ไม่มีร้านขายเคลื่อนที่ในระยะ ${intText(kilometres)} กม.`;
  }
  /**
   * The count stands after the word without brackets: 12 gives "ทั้งหมด 12". The two other filter
   * labels have the same form, so the three line up as chips.
   */
  override stFilterAll(count: number): string {
    return `ทั้งหมด ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `จอดขายประจำ ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `ขายเคลื่อนที่ ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'ข้อกำหนดการใช้งาน';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    // The hold text for an order instead of a call; the one second is typed here as in cs63Hold.
    return 'กดค้างไว้ 1 วิ เพื่อสั่ง';
  }
  /**
   * The set phrase may stand without quotes here because it opens the text and " (" follows. A
   * word put in front of it would fail the tests.
   */
  override get tt08HoldSem(): string {
    return 'สั่งไว้ มารับเอง (กดค้างไว้)';
  }
  override get tt08Holding(): string {
    return 'กดค้างไว้… ปล่อย = ไม่สั่ง';
  }
  override get tt08NotNow(): string {
    return 'ไว้ก่อน';
  }
  override get tt08Ready(): string {
    return 'แม่ค้าเปิดรับสั่งอยู่';
  }
  /**
   * Here the customer walks to the shop: "A" gives "สั่ง A ไว้ แล้วเดินไปรับ?". cs63Title is the
   * question for the opposite way.
   */
  override tt08Title(shopName: string): string {
    return `สั่ง ${shopName} ไว้ แล้วเดินไปรับ?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'รถคันอื่นแถวนี้ยังเรียกได้';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'ลูกค้าไม่ซื้อ ปิดงานแล้ว ไปต่อได้เลย';
  }
  override get tt10EndNoBuy(): string {
    return 'ปิดแล้ว · คุณไม่ได้ซื้อ';
  }
  override get tt10New(): string {
    return 'ลูกค้าใหม่';
  }
  /**
   * nt08Body quotes this label to the vendor, so the wording has to be the same in both.
   */
  override get tt10NoBuy(): string {
    return 'ไม่ได้ซื้อ';
  }
  override get tt10VendorNoBuy(): string {
    return 'ลูกค้าไม่ซื้อ ปิดงาน';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'ปิดงานแล้ว · ลูกค้าไม่ได้ซื้อ';
  }
  /**
   * Purchases first, calls second: 3 and 5 give "ซื้อจริง 3 จาก 5 ครั้ง". The first cannot
   * sensibly be larger than the second, and swapping them would turn the record upside down.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return `ซื้อจริง ${intText(timesBought)} จาก ${intText(timesCalled)} ครั้ง`;
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'เปิดสวิตช์ แล้วกลับมาที่นี่';
  }
  override get upAllowOpen(): string {
    return 'เปิดการตั้งค่า';
  }
  override get upAllowTitle(): string {
    return 'อนุญาตให้ติดตั้งก่อน';
  }
  override get upCancel(): string {
    return 'ยกเลิก';
  }
  override get upFailFile(): string {
    return 'ไฟล์ที่ดาวน์โหลดมาไม่ครบ ดาวน์โหลดใหม่อีกครั้ง';
  }
  override get upFailInstall(): string {
    return 'มือถือติดตั้งไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  override get upFailNet(): string {
    return 'ดาวน์โหลดไม่สำเร็จ เช็กเน็ตแล้วลองใหม่อีกครั้ง';
  }
  override get upFailTitle(): string {
    return 'อัปเดตไม่เสร็จ';
  }
  override get upForcedTitle(): string {
    return 'ต้องอัปเดตก่อนใช้งานต่อ';
  }
  override get upForcedWhy(): string {
    return 'เวอร์ชันล่าสุดมีฟีเจอร์ใหม่และเสถียรกว่า เวอร์ชันในมือถือเครื่องนี้ใช้กับระบบของเราไม่ได้แล้ว';
  }
  override get upKeepUsing(): string {
    return 'ระหว่างนี้ใช้แอปต่อได้';
  }
  override get upLater(): string {
    return 'ไว้ทีหลัง';
  }
  override get upMoveStart(): string {
    return 'เริ่มเลย';
  }
  /**
   * The first of three steps that work in this order alone: remove the app, install it from the
   * store, sign in again. The bracket takes away the fear of losing data at the removal.
   */
  override get upMoveStep1(): string {
    return 'ลบแอปนี้ (ข้อมูลของคุณยังเก็บอยู่ในระบบ)';
  }
  override get upMoveStep2(): string {
    return 'ติดตั้งจาก Google Play';
  }
  override get upMoveStep3(): string {
    return 'แตะครั้งเดียวเพื่อเข้าสู่ระบบด้วย Google';
  }
  override get upMoveSub(): string {
    return 'หลังจากนั้นแอปจะอัปเดตเอง';
  }
  override get upMoveTitle(): string {
    return 'ย้ายไปใช้ Google Play';
  }
  override get upNow(): string {
    return 'อัปเดตเลย';
  }
  override get upReady(): string {
    return 'ดาวน์โหลดเสร็จแล้ว';
  }
  override get upRetry(): string {
    return 'ลองใหม่';
  }
  override get upTapUpdate(): string {
    return 'แตะ "อัปเดต" ในหน้าต่างที่มือถือขึ้นมา';
  }
  override get upWhy(): string {
    return 'อัปเดตเป็นเวอร์ชันล่าสุด ได้ฟีเจอร์ใหม่ ใช้ลื่นและเสถียรกว่าเดิม';
  }
  /**
   * The accepted word เวอร์ชัน is used here, while upForcedSub keeps รุ่น.
   */
  override upDownloading(versionName: string): string {
    return `กำลังดาวน์โหลดเวอร์ชัน ${versionName}`;
  }
  /**
   * The one text where the tests allow รุ่น for version. The size is a finished text with its
   * unit: "2.1" and "30 MB" give "รุ่น 2.1 · ขนาด 30 MB".
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `รุ่น ${versionName} · ขนาด ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `เวอร์ชันใหม่ ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `ขนาด ${sizeText}`;
  }
  /**
   * The notes follow a colon unchanged, so their language and length are set by whoever writes
   * them.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `มีอะไรใหม่: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // vcHow3 and vcIntroAnswer quote this button together with vcDecline. Both lists of
    // instructions have to follow a new label.
    return 'จะไป';
  }
  override get vcAcceptedToast(): string {
    return 'รับแล้ว ลูกค้าเห็นว่าคุณกำลังไป';
  }
  override get vcBlocked(): string {
    return 'ทีมงานปิดการเรียกของร้านนี้ไว้ ถ้าคิดว่าผิดพลาด ติดต่อทีมงาน';
  }
  override get vcCallTitle(): string {
    return 'มีลูกค้าเรียก';
  }
  override get vcCustomer(): string {
    return 'ลูกค้า';
  }
  override get vcDecline(): string {
    return 'ไม่สะดวก';
  }
  override get vcDeclineHint(): string {
    return 'แตะครั้งเดียว ลูกค้าจะเห็นเหตุผลนี้';
  }
  override get vcDeclineTitle(): string {
    return 'ไม่สะดวกเพราะ…';
  }
  override get vcDeclinedToast(): string {
    return 'แจ้งลูกค้าแล้ว';
  }
  /**
   * One phrase with the action first and the gesture after it. On the button the same content is
   * split between vcEndJob and vcEndHoldSub.
   */
  override get vcEndHoldSem(): string {
    return 'ขายเสร็จแล้ว กดค้างไว้ 1 วิ';
  }
  override get vcEndHoldSub(): string {
    return 'กดค้างไว้ 1 วิ';
  }
  /**
   * Letting go early cancels the gesture and not the job; the job stays open until the hold is
   * complete.
   */
  override get vcEndHoldSub2(): string {
    return 'ปล่อยเพื่อยกเลิก';
  }
  override get vcEndHolding(): string {
    return 'กดค้างไว้…';
  }
  override get vcEndJob(): string {
    return 'ขายเสร็จแล้ว';
  }
  override get vcEndedToast(): string {
    return 'งานเสร็จแล้ว';
  }
  /**
   * Quotes ssCallButton from the customer's side, so that the vendor learns what the customer
   * taps.
   */
  override get vcHow1(): string {
    return '📱 ลูกค้าแถวนี้แตะ "เรียกมาหาฉัน"';
  }
  override get vcHow2(): string {
    return '🔔 แอปเด้งขึ้นเต็มจอ บอกระยะทาง ของที่ลูกค้าอยากได้ และข้อความที่ลูกค้าฝากไว้';
  }
  /**
   * The quoted buttons are vcAccept and vcDecline. The promise that no answer brings no penalty is
   * also in vcIntroAnswer and, in other words, in icNoAnswerOk.
   */
  override get vcHow3(): string {
    return '👆 แตะ "จะไป" หรือ "ไม่สะดวก" ภายใน 5 นาที · ไม่ตอบก็ไม่โดนลงโทษ';
  }
  /**
   * The limit of 3 jobs is typed here as in vcIntroQueue, though a vendor can also limit it to one
   * with the switch named by cs66Title.
   */
  override get vcHow4(): string {
    return '🚦 จอดรถก่อนตอบทุกครั้ง · รับได้สูงสุด 3 งานพร้อมกัน';
  }
  override get vcIntroAloud(): string {
    return 'เมื่อลูกค้าเรียก แอปจะเตือนและอ่านรายละเอียดออกเสียง (ระยะทาง เวลาขับ ข้อความฝาก) ไม่ต้องมองจอ';
  }
  /**
   * The same rule as vcHow3 in the introduction. The 5 minutes, the two button names and the
   * missing penalty have to agree between them.
   */
  override get vcIntroAnswer(): string {
    return 'ตอบภายใน 5 นาที: "จะไป" หรือ "ไม่สะดวก" · ไม่ตอบก็ไม่โดนลงโทษ';
  }
  override get vcIntroLater(): string {
    return 'ไว้ก่อน';
  }
  override get vcIntroPark(): string {
    return 'จอดรถก่อนตอบทุกครั้ง (อย่าถือมือถือขณะขับ)';
  }
  /**
   * Customers at one spot count as a single job, so 3 jobs can mean more than 3 people. vcJoinsJob
   * and vcGroupSameSpot rest on this rule.
   */
  override get vcIntroQueue(): string {
    return 'รับได้สูงสุด 3 งานพร้อมกัน · ลูกค้าที่อยู่จุดเดียวกันนับเป็นงานเดียว';
  }
  override get vcIntroRoamOnly(): string {
    return 'ขายอยู่กับที่? ถ้ามีคนไปส่งได้ ก็ยังรับเรียกได้ · ปิดสวิตช์ได้ตลอด';
  }
  override get vcIntroTitle(): string {
    return 'ให้ลูกค้าเรียกคุณมาหา';
  }
  override get vcIntroTurnOn(): string {
    return 'เข้าใจแล้ว เปิดรับเรียก';
  }
  override get vcJobGoing(): string {
    return 'กำลังไปหาลูกค้า';
  }
  override get vcJobHere(): string {
    return 'อยู่ที่จุดนัด';
  }
  override get vcJoinsJob(): string {
    return 'ไปทางเดียวกับงานที่รับไว้ · ไม่เสียคิว';
  }
  override get vcNavigate(): string {
    return 'นำทาง';
  }
  /**
   * vcProtect and vd03NoPickupBody quote these words, the first as the button to tap and the
   * second as the name of the rule.
   */
  override get vcNoShow(): string {
    return 'มาแล้วไม่เจอ';
  }
  override get vcNoShowCancel(): string {
    return 'รอต่อ';
  }
  override get vcNoShowDone(): string {
    return 'บันทึกแล้ว ขอบคุณที่มา';
  }
  /**
   * The same 80 metres as in ceFar. vcNoShowHintCloser adds how far there is still to go.
   */
  override get vcNoShowHintNear(): string {
    return 'ใช้ได้เมื่อรถอยู่ใกล้จุดนัดไม่เกิน 80 ม.';
  }
  override get vcNoShowTitle(): string {
    return 'มาแล้วไม่เจอลูกค้า?';
  }
  override get vcNotSentRetry(): string {
    return 'ส่งไม่ได้ (ไม่มีเน็ต) ลองใหม่อีกครั้ง';
  }
  override get vcOffWord(): string {
    return 'ปิด';
  }
  override get vcOnWord(): string {
    return 'เปิด';
  }
  override get vcPageHow(): string {
    return 'วิธีใช้';
  }
  override get vcPageSound(): string {
    return 'เสียงเตือน';
  }
  override get vcPageSoundDesc(): string {
    return 'ใช้เสียงแจ้งเตือนของมือถือ · ในโหมดปิดเสียงจะไม่มีเสียง';
  }
  override get vcPageSpeak(): string {
    return 'อ่านรายละเอียดออกเสียง';
  }
  override get vcPageSpeakDesc(): string {
    return 'ระยะทาง เวลาขับ และของที่ลูกค้าอยากได้ ไม่ต้องมองจอ';
  }
  override get vcPageVibrate(): string {
    return 'สั่น';
  }
  override get vcPageWhenCall(): string {
    return 'เมื่อลูกค้าเรียก';
  }
  /**
   * The escape after the shield is an invisible variation selector that asks for the coloured
   * emoji; written out, it cannot be lost unseen in an edit. The quoted button is vcNoShow, and
   * the penalty is the one in ccRuleNoShow.
   */
  override get vcProtect(): string {
    return '🛡\uFE0F เราดูแลคุณ ถ้าไปถึงจุดนัดแล้วไม่เจอลูกค้า แตะ "มาแล้วไม่เจอ" ลูกค้าคนนั้นจะถูกระงับการเรียกทันที (ครั้งแรก 7 วัน ครั้งต่อไปถาวร)';
  }
  /**
   * For a vendor who takes one job at a time. With several, vcQueueFull names the number of jobs
   * instead.
   */
  override get vcQueueFullOne(): string {
    return 'รับได้ทีละงาน · ขายงานนี้ให้เสร็จก่อน';
  }
  override get vcRowOffRest(): string {
    return 'ลูกค้ายังเดินมาซื้อได้ แต่เรียกคุณไม่ได้';
  }
  /**
   * Quotes ssCallButton and describes what both sides see while the switch is on. vcRowOffRest is
   * its opposite and says that customers can still walk up and buy.
   */
  override get vcRowOnRest(): string {
    return 'ลูกค้าแตะ "เรียกมาหาฉัน" ได้ แอปจะเด้งขึ้นและบอกออกเสียง';
  }
  override get vcSoundRow(): string {
    return 'เสียงและการสั่นเมื่อลูกค้าเรียก';
  }
  override get vcSwitchOffline(): string {
    return 'ไม่มีเน็ต เปลี่ยนไม่ได้ ลองใหม่อีกครั้ง';
  }
  /**
   * vmIntroCalls quotes this switch by its full name. It is also on the tested list of texts that
   * must use เรียก.
   */
  override get vcSwitchTitle(): string {
    return 'ให้ลูกค้าเรียกคุณมาหา';
  }
  /**
   * The time left for an answer, as a text that the caller renews while it runs down. wtWaitLeft
   * shows the customer the same wait.
   */
  override vcAnswerIn(timeText: string): string {
    return `ตอบภายใน ${timeText}`;
  }
  /**
   * The name joins กับ directly: vcCustomer gives "แชทกับลูกค้า", which reads well even when no
   * name is known.
   */
  override vcChatTitle(name: unknown): string {
    return `แชทกับ${String(name)}`;
  }
  /**
   * Counts the people and not the jobs: 3 callers at one place give "ลูกค้าเรียก 3 คน ·
   * จุดเดียวกัน", which vcIntroQueue counts as one job.
   */
  override vcGroupSameSpot(count: number): string {
    return `ลูกค้าเรียก ${intText(count)} คน · จุดเดียวกัน`;
  }
  /**
   * Position first, total second: 1 and 3 give "งาน 1 จาก 3". The position counts from 1.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `งาน ${intText(jobNumber)} จาก ${intText(jobCount)}`;
  }
  /**
   * Starts with the customer's name followed by a space and states the penalty before the vendor
   * confirms: 7 days at first, then for good. Its figures belong with ccRuleNoShow.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName} จะถูกระงับการเรียกทันที (ครั้งแรก 7 วัน ครั้งต่อไปถาวร) · ใช้เฉพาะเมื่อคุณมาถึงจริงแต่ไม่เจอลูกค้า`;
  }
  /**
   * The argument is the distance still missing, not the distance to the customer. At 130 metres
   * from the meeting point the caller would pass 50, and the text says "อีก 50 ม.".
   */
  override vcNoShowHintCloser(metres: number): string {
    return `เข้าใกล้อีก ${intText(metres)} ม. ถึงจะใช้ได้ (ต้องอยู่ไม่เกิน 80 ม.)`;
  }
  /**
   * The number is the jobs already taken, which equals the limit when this shows: 3 gives "รับครบ
   * 3 งานแล้ว".
   */
  override vcQueueFull(count: number): string {
    return `คิวเต็ม (รับครบ ${intText(count)} งานแล้ว) · ขายงานที่รับไว้ให้เสร็จก่อน`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'รับออเดอร์';
  }
  override get vd03AcceptedToast(): string {
    return 'รับออเดอร์แล้ว ลูกค้าได้รหัสรับของแล้ว';
  }
  override get vd03CancelOrder(): string {
    return 'ยกเลิกออเดอร์นี้';
  }
  override get vd03ChipAtShop(): string {
    return 'ถึงร้านแล้ว';
  }
  override get vd03ChipLater(): string {
    return 'จะไปช้านิดหน่อย';
  }
  override get vd03ChipMaking(): string {
    return 'กำลังทำให้อยู่';
  }
  override get vd03ChipWait(): string {
    return 'รอสักครู่นะ';
  }
  override get vd03ChipWalking(): string {
    return 'กำลังเดินไป';
  }
  override get vd03CnReadyTitle(): string {
    return 'ของพร้อมแล้ว มารับได้เลย';
  }
  override get vd03DoneToast(): string {
    return 'เรียบร้อย ปิดออเดอร์แล้ว';
  }
  override get vd03EndDone(): string {
    return 'รับของแล้ว ขอบคุณที่สั่ง';
  }
  override get vd03EndExpired(): string {
    return 'ออเดอร์นี้หมดเวลาแล้ว';
  }
  override get vd03EndExpiredBody(): string {
    return 'ไม่มีผลกับบัญชีของคุณ · ถ้าได้ของแล้ว ก็ไม่ต้องทำอะไร';
  }
  override get vd03EndNoShow(): string {
    return 'แม่ค้าแจ้งว่าไม่มีใครมารับ';
  }
  override get vd03EndVendorCancelled(): string {
    return 'ร้านยกเลิกออเดอร์นี้';
  }
  override get vd03HistoryAgain(): string {
    return 'สั่งอีกครั้ง';
  }
  /**
   * Tells the vendor that the app informs the customer by itself after the 5 minutes, so an order
   * may be left without an answer.
   */
  override get vd03IcNoAnswer(): string {
    return 'ไม่ตอบภายใน 5 นาที: แอปจะแจ้งลูกค้าให้';
  }
  override get vd03IcNoDist(): string {
    return 'ลูกค้าจะเดินมารับเอง';
  }
  /**
   * The set phrase for ordering ahead, shown bare as a label. Inside a sentence it has to be
   * quoted, which the tests check in all texts.
   */
  override get vd03IcTitle(): string {
    return 'สั่งไว้ มารับเอง';
  }
  /**
   * The quoted button is vd03NoPickup. The wait of 20 minutes after the order is ready is typed in
   * and has to match the moment when that button starts to work.
   */
  override get vd03ListFoot(): string {
    return 'ลูกค้าเห็นรหัสเดียวกัน · แตะ "ไม่มารับ" ได้หลังของพร้อม 20 นาที';
  }
  override get vd03NoPickup(): string {
    return 'ไม่มารับ';
  }
  override get vd03NoPickupConfirm(): string {
    return 'ใช่ ไม่มารับ';
  }
  override get vd03NoPickupDone(): string {
    return 'บันทึกแล้ว';
  }
  override get vd03NoPickupTitle(): string {
    return 'ลูกค้าไม่มารับ?';
  }
  /**
   * Worded as the customer's own act, order and then walk over. It is not the set phrase, so the
   * rule on quoting does not touch it.
   */
  override get vd03OrderBtn(): string {
    return 'สั่งไว้ แล้วเดินไปรับ';
  }
  override get vd03OrderedThis(): string {
    return 'คุณมีออเดอร์ที่ร้านนี้ · ดูบนแผนที่';
  }
  override get vd03PayAtShop(): string {
    return 'จ่ายที่ร้าน เงินสดหรือสแกนจ่าย';
  }
  override get vd03PickFirst(): string {
    return 'แตะ + ที่เมนูเพื่อเลือกของก่อน';
  }
  override get vd03PickedUp(): string {
    return 'รับของแล้ว';
  }
  override get vd03PickupNote(): string {
    return 'แอปจะบอกเมื่อของพร้อม · ยกเลิกได้ฟรีจนกว่าแม่ค้าจะรับ';
  }
  override get vd03PickupRowPlain(): string {
    return 'รับที่ร้าน';
  }
  override get vd03ReadyBtn(): string {
    return 'พร้อมแล้ว';
  }
  /**
   * Ends in "in" and needs a time after it, as from vd03ReadyChip: "พร้อมใน" and then "10 นาที".
   * Alone it is not a full phrase.
   */
  override get vd03ReadyLabel(): string {
    return 'พร้อมใน';
  }
  override get vd03ReadySoon(): string {
    return 'ใกล้พร้อมแล้ว';
  }
  override get vd03ReadyToast(): string {
    return 'แจ้งลูกค้าแล้วว่าของพร้อม';
  }
  /**
   * Repeats the 5 minutes that a vendor has for an answer, in the same bracket as ccCalledToast
   * has for a call.
   */
  override get vd03SentToast(): string {
    return 'ส่งออเดอร์แล้ว รอแม่ค้ารับ (ไม่เกิน 5 นาที)';
  }
  override get vd03TellVendor(): string {
    return 'บอกแม่ค้าที่ร้าน';
  }
  override get vd03TellVendorThat(): string {
    return 'บอกแม่ค้า';
  }
  /**
   * A reason as the vendor picks it, in the vendor's voice. vd03VxCsClosing tells the customer the
   * same fact about the shop, and the late and sold-out reasons come in such pairs too.
   */
  override get vd03VxClosing(): string {
    return 'ใกล้ปิดร้านแล้ว';
  }
  override get vd03VxCsClosing(): string {
    return 'ร้านกำลังจะปิด';
  }
  override get vd03VxCsLate(): string {
    return 'ร้านทำให้ไม่ทันเวลา';
  }
  override get vd03VxCsSoldOut(): string {
    return 'ของหมดแล้ว';
  }
  override get vd03VxDone(): string {
    return 'ยกเลิกออเดอร์แล้ว แจ้งลูกค้าแล้ว';
  }
  override get vd03VxLate(): string {
    return 'ทำไม่ทัน';
  }
  override get vd03VxSoldOut(): string {
    return 'ของหมด';
  }
  override get vd03WaitTitle(): string {
    return 'รอแม่ค้ารับออเดอร์';
  }
  override get vd03WalkLinePlain(): string {
    return 'เริ่มเดินได้เลย แอปจะบอกเมื่อของพร้อม';
  }
  /**
   * The shop name stands at the end after a dot, so no Thai word is joined to it.
   */
  override vd03AcceptedSub(shopName: string): string {
    return `แม่ค้ารับแล้ว · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `ห่าง ${String(distanceText)}`;
  }
  /**
   * Minutes since the vendor took the order. vd03CardTold counts from another moment, the notice
   * that it is ready, so the two numbers are not the same clock.
   */
  override vd03CardHeld(minutes: number): string {
    return `รับมาแล้ว ${intText(minutes)} นาที`;
  }
  /**
   * This wait is the one that matters for vd03NoPickup, which opens 20 minutes after the order is
   * ready.
   */
  override vd03CardTold(minutes: number): string {
    return `แจ้งลูกค้าแล้ว · รอมา ${intText(minutes)} นาที`;
  }
  /**
   * 10 and "42" give "พร้อมในราว 10 นาที · รหัสรับของ 42". The code is text, so a zero in front is
   * kept, which matters when two people compare it.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `พร้อมในราว ${intText(minutes)} นาที · รหัสรับของ ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} รับออเดอร์แล้ว`;
  }
  /**
   * Shop, customer and code, in that order. "A", "B" and "42" give the line to say at the counter:
   * "B รหัส 42" in quotes, after the shop's name.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · บอกแม่ค้าว่า "${customerName} รหัส ${pickupCode}"`;
  }
  /**
   * Like csEndVendorCancelledBody but without the advice to try another cart. The reasons worded
   * for customers, such as vd03VxCsSoldOut, fit after the colon.
   */
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `เหตุผล: ${reasonText} · ไม่มีผลกับบัญชีของคุณ`;
  }
  /**
   * The name follows ที่ without a space, so "A" gives "ออเดอร์ที่A".
   */
  override vd03FgTitle(shopName: string): string {
    return `ออเดอร์ที่${shopName}`;
  }
  /**
   * The time is the customer's walk, an estimate as ราว says, and not the time until the order is
   * ready.
   */
  override vd03IcWalk(minutes: number): string {
    return `ลูกค้าเดินมาถึงในราว ${intText(minutes)} นาที`;
  }
  /**
   * The phrase may be bare here, since it is the label and " · " comes right after it: 2 gives
   * "สั่งไว้ มารับเอง · 2".
   */
  override vd03ListTitle(count: number): string {
    return `สั่งไว้ มารับเอง · ${intText(count)}`;
  }
  /**
   * Here the phrase is in quotes, as it is part of a sentence with a count: the tests would refuse
   * it bare with a figure right behind it.
   */
  override vd03MapChip(count: number): string {
    return `"สั่งไว้ มารับเอง" ${intText(count)} ออเดอร์ · แตะเพื่อดู`;
  }
  /**
   * The pair that the customer says and the vendor looks for on the list. Both sides see the same
   * code.
   */
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · รหัส ${pickupCode}`;
  }
  /**
   * The name opens the sentence, and two quoted terms follow: the order-ahead phrase and the rule
   * of vcNoShow. The 7 days are the same as for a missed meeting.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${String(customerName)} จะเรียกร้านหรือใช้ "สั่งไว้ มารับเอง" ไม่ได้ 7 วัน (กฎเดียวกับ "มาแล้วไม่เจอ")`;
  }
  /**
   * vd03PickupRowPlain with the walking time added. The plain form is for a time that is not
   * known.
   */
  override vd03PickupRow(minutes: number): string {
    return `รับที่ร้าน · เดิน ${intText(minutes)} นาที`;
  }
  /**
   * A bare length of time for a choice of several: 10 gives "10 นาที". vd03ReadyIn is the same
   * figure in a whole phrase.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} นาที`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `พร้อมในราว ${intText(minutes)} นาที`;
  }
  /**
   * The walking time, then exactly the sentence of vd03WalkLinePlain. A new wording has to go into
   * both.
   */
  override vd03WalkLine(minutes: number): string {
    return `เดิน ${intText(minutes)} นาที · เริ่มเดินได้เลย แอปจะบอกเมื่อของพร้อม`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    // The phrase stands in the middle of a sentence, so it needs its quotes. The word ตอนนี้
    // leaves open that the shop may take orders again.
    return 'ตอนนี้ร้านนี้ไม่รับ "สั่งไว้ มารับเอง"';
  }
  override get vd032PreorderOffRest(): string {
    return 'ลูกค้าใช้ "สั่งไว้ มารับเอง" ไม่ได้';
  }
  /**
   * Avoids the set phrase by putting แล้ว between its halves, so no quotes are needed here.
   */
  override get vd032PreorderOnRest(): string {
    return 'ลูกค้าสั่งไว้ แล้วมารับเองที่ร้าน';
  }
  override get vd032PreorderTitle(): string {
    return 'รับออเดอร์ "สั่งไว้ มารับเอง"';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'ลูกค้าจะได้หาคุณเจอง่าย';
  }
  override get vd07QuitDeletes(): string {
    return 'เมนู รูป และเวลาเปิดร้านจะถูกลบ';
  }
  override get vd07QuitGone(): string {
    return 'ร้านของคุณจะหายไปจากแผนที่';
  }
  override get vd07QuitKeeps(): string {
    return 'บัญชียังอยู่ ใช้แอปแบบลูกค้าต่อได้';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'ตอบ';
  }
  override get vd12BackToList(): string {
    return 'กลับไปที่รายการ';
  }
  /**
   * Also names the order of the list, nearest first, so the list has to be sorted that way for the
   * title to hold.
   */
  override vd12ListTitle(count: number): string {
    return `ลูกค้ารอตอบ ${intText(count)} คน · ใกล้สุดก่อน`;
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'ข้อความด่วนเพิ่มเติม';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'เหตุผล: มีคำในเมนูที่ต้องแก้';
  }
  override get vd17ReasonPhoto(): string {
    return 'เหตุผล: ใช้รูปร้านนี้ไม่ได้ ลองรูปอื่น';
  }
  /**
   * The shop is registered but cannot open yet, so unlike vfRegisteredToast it does not tell the
   * vendor to open it. The time of one day matches vfNewShopSubtitle.
   */
  override get vd17RegisteredWaitToast(): string {
    return 'ลงทะเบียนร้านแล้ว · ทีมงานจะตรวจก่อน (ภายใน 1 วัน)';
  }
  override get vd17ShopTitle(): string {
    return 'ทีมงานยังไม่อนุมัติร้านของคุณ';
  }
  /**
   * For a reason written by the team: it is shown after the colon as it is. vd17ReasonMenu and
   * vd17ReasonPhoto are ready-made texts of the same form.
   */
  override vd17ReasonNote(reasonText: unknown): string {
    return `เหตุผล: ${String(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'ส่งรูปไม่ได้ ลองใหม่อีกครั้ง';
  }
  override get vd26PhotoGone(): string {
    return 'รูปนี้ถูกลบแล้ว';
  }
  override get vd26PhotoNotify(): string {
    return 'ส่งรูปมา';
  }
  override get vd26PhotoRate(): string {
    return 'ส่งรูปพร้อมกันเยอะเกินไป รอสักครู่แล้วลองใหม่';
  }
  override get vd26PhotoTooltip(): string {
    return 'ส่งรูป';
  }
  override get vd26PickPhoto(): string {
    return 'เลือกจากคลังรูป';
  }
  /**
   * Warns before the act: the photo goes from both sides of the chat at once and is sent to the
   * team. vd26Reported confirms the same afterwards.
   */
  override get vd26ReportBody(): string {
    return 'รูปจะถูกลบออกจากแชทของทั้งสองฝ่ายทันที และส่งให้ทีมงานตรวจ';
  }
  override get vd26ReportGo(): string {
    return 'รายงาน';
  }
  /**
   * Follows the rule for photos: รายงาน, never แจ้ง. Names starting with vd26Report are tested
   * twice, by the word list and by their prefix.
   */
  override get vd26ReportPhoto(): string {
    return 'รายงานรูปไม่เหมาะสม';
  }
  override get vd26ReportTitle(): string {
    return 'รายงานรูปนี้?';
  }
  override get vd26Reported(): string {
    return 'รายงานแล้ว รูปถูกลบออกจากแชทแล้ว';
  }
  override get vd26TakePhoto(): string {
    return 'ถ่ายรูป';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'ไม่อนุมัติ · แตะเพื่อแก้';
  }
  override get vd34MapBold(): string {
    return 'ไม่อนุมัติ';
  }
  override get vd34MapSub(): string {
    return 'ยังเปิดร้านไม่ได้';
  }
  override get vd34MapTitleName(): string {
    return 'ทีมงานไม่อนุมัติชื่อร้าน';
  }
  override get vd34MapTitleShop(): string {
    return 'ทีมงานไม่อนุมัติร้านของคุณ';
  }
  /**
   * Relies on the view to underline the refused words in red below it. vd34NameGeneric does not,
   * so it fits when the words are not known.
   */
  override get vd34NameBody(): string {
    return 'แก้คำที่ขีดเส้นใต้สีแดงด้านล่าง';
  }
  override get vd34NameGeneric(): string {
    return 'ชื่อร้านมีคำที่ต้องแก้';
  }
  override get vd34NameTitle(): string {
    return 'ทีมงานยังไม่อนุมัติชื่อร้าน';
  }
  override get vd34Resubmit(): string {
    return 'แก้แล้ว · ส่งตรวจอีกครั้ง';
  }
  /**
   * The word is quoted, the field joins ใน directly. "x" and modFieldItem(3) give "คำ "x"
   * ในเมนูที่ 3 ใช้ไม่ได้", and the tests pin the full sentence.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `บันทึกไม่ได้: คำ "${word}" ใน${fieldName} ใช้ไม่ได้ แก้แล้วบันทึกใหม่`;
  }
  /**
   * For the shop name alone, so it needs no field. vd34FilteredWord is the general form.
   */
  override vd34WordReason(word: string): string {
    return `ใช้คำ "${word}" ในชื่อร้านไม่ได้`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'ทดลองใช้ฟรี';
  }
  /**
   * Promises that customers do not see the phone number when they call in the app. As a voice-call
   * text it must not use เรียก.
   */
  override get vd44VoiceOn(): string {
    return 'ลูกค้าโทรหาคุณในแอปได้โดยไม่เห็นเบอร์ · ช่วงทดลอง ไม่เสียเงิน';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'ชื่อ เมนู รูป และคนที่ติดตามยังอยู่ครบ เปิดร้านได้เลย';
  }
  override get vd45BackTitle(): string {
    return 'ร้านของคุณกลับมาแล้ว';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'คุณขายอะไร';
  }
  override get vfChoosePhotoButton(): string {
    return 'เลือกรูป';
  }
  override get vfMenuAdd(): string {
    return 'เพิ่มเมนู';
  }
  override get vfMenuLabel(): string {
    return 'เมนู';
  }
  override get vfMenuNameFull(): string {
    return 'ชื่อยาวสุดแล้ว';
  }
  override get vfMenuNameHint(): string {
    return 'ชื่อเมนู';
  }
  override get vfMenuNameMissing(): string {
    return 'ใส่ชื่อเมนู';
  }
  override get vfMenuPriceHint(): string {
    return 'ราคา';
  }
  /**
   * Shows the two accepted forms, one number or a range with a hyphen. That is why prices travel
   * as text, as in ssPriceBaht.
   */
  override get vfMenuPriceInvalid(): string {
    return 'ใส่ตัวเลขเท่านั้น เช่น 20 หรือ 20-30';
  }
  /**
   * Asks for the normal price at the shop and gives the reason: no commission is taken, so nothing
   * needs to be added.
   */
  override get vfMenuPriceNote(): string {
    return 'ใส่ราคาขายปกติหน้าร้าน แอปไม่เก็บคอมมิชชั่น';
  }
  override get vfMenuRemove(): string {
    return 'ลบเมนูนี้';
  }
  override get vfModeLabel(): string {
    return 'ปกติขายแบบไหน';
  }
  override get vfNameHint(): string {
    return 'เช่น ผลไม้สดป้าแดง';
  }
  override get vfNameLabel(): string {
    return 'ชื่อร้าน';
  }
  override get vfNameRequired(): string {
    return 'ใส่ชื่อร้านก่อน';
  }
  override get vfNameTooLong(): string {
    return 'ชื่อร้านยาวเกินไป ลองชื่อที่สั้นกว่านี้';
  }
  /**
   * The line break in the middle is part of the layout, so the view has to keep it. The second
   * line prepares the vendor for the case that vd17RegisteredWaitToast announces.
   */
  override get vfNewShopSubtitle(): string {
    return 'แค่นี้ก็พอ · ร้านส่วนใหญ่ขายได้ทันที\nบางชื่อต้องให้ทีมงานตรวจก่อน (ภายใน 1 วัน)';
  }
  override get vfNewShopTitle(): string {
    return 'ลงทะเบียนร้าน';
  }
  /**
   * The quoted words are ssAskVendor, which customers see in place of a missing price.
   */
  override get vfNoPriceNote(): string {
    return 'ไม่ใส่ราคาก็ได้ ลูกค้าจะเห็นว่า "ถามแม่ค้า"';
  }
  override get vfPhoneLabel(): string {
    return 'เบอร์โทร (ให้ลูกค้าโทรหาได้)';
  }
  override get vfPhotoHint(): string {
    return 'ลูกค้าจะเห็นรูปนี้บนแผนที่';
  }
  override get vfPhotoLabel(): string {
    return 'รูปร้าน (ไม่บังคับ)';
  }
  override get vfRegisterButton(): string {
    return 'ลงทะเบียนร้าน';
  }
  /**
   * vfRegisteredToast with the news about the photo added: it appears after an automatic check,
   * and a doubtful one waits for the team. modVfPhotoReview says the same beside the photo field.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'ลงทะเบียนร้านแล้ว แตะ "เปิดร้าน" เพื่อเริ่มขาย รูปร้านจะขึ้นหลังระบบตรวจอัตโนมัติภายในไม่กี่วินาที (รูปที่ระบบไม่แน่ใจจะรอทีมงานตรวจ)';
  }
  /**
   * Quotes the open button, as registering does not open the shop. It is for a shop without a
   * photo that still has to be checked.
   */
  override get vfRegisteredToast(): string {
    return 'ลงทะเบียนร้านแล้ว แตะ "เปิดร้าน" เพื่อเริ่มขาย';
  }
  override get vfRemovePhotoButton(): string {
    return 'ลบรูป';
  }
  override get vfSaveButton(): string {
    return 'บันทึก';
  }
  /**
   * Two possible causes, the entries and the internet. The wording starts with เช็ก because the
   * tests reject the variant with ตรวจ for this very phrase.
   */
  override get vfSaveFailedToast(): string {
    return 'บันทึกไม่ได้ เช็กข้อมูลและเน็ตแล้วลองใหม่';
  }
  override get vfSavedPendingToast(): string {
    return 'บันทึกแล้ว รอส่ง';
  }
  override get vfSellEmpty(): string {
    return 'แตะเพื่อเลือกของที่ขาย';
  }
  override get vfSellHint(): string {
    return 'ลูกค้าจะหาร้านคุณเจอจากคำเหล่านี้';
  }
  override get vfTakePhotoButton(): string {
    return 'ถ่ายรูป';
  }
  override get vfTermsAccept(): string {
    return 'ฉันยอมรับข้อกำหนดการใช้งาน';
  }
  override get vfTermsBreach(): string {
    return 'ร้านที่ทำผิดข้อกำหนดจะถูกซ่อนหรือลบออก';
  }
  override get vfTermsFullTitle(): string {
    return 'ข้อกำหนดการใช้งานฉบับเต็ม';
  }
  override get vfTermsGotIt(): string {
    return 'เข้าใจแล้ว';
  }
  override get vfTermsOpenWeb(): string {
    return 'เปิดข้อกำหนดบนเว็บ';
  }
  /**
   * The four points are a summary for quick reading; stVfTermsText holds the full rules. A point
   * must not promise more than that text does.
   */
  override get vfTermsPoint1(): string {
    return 'ขายอาหารและเครื่องดื่มจากรถเข็น ฮึบวู แผงลอย';
  }
  override get vfTermsPoint2(): string {
    return 'ห้ามขายเหล้า บุหรี่ไฟฟ้า การพนัน หรือของผิดกฎหมาย';
  }
  override get vfTermsPoint3(): string {
    return 'ห้ามใส่เบอร์โทร ไอดีไลน์ หรือลิงก์ในชื่อร้านหรือเมนู';
  }
  /**
   * Repeats a promise that modVfConsentText makes as well: the map shows the shop just while it is
   * open.
   */
  override get vfTermsPoint4(): string {
    return 'แผนที่จะแสดงร้านของคุณเฉพาะตอนเปิดร้าน';
  }
  override get vfTermsRead(): string {
    return 'อ่านข้อกำหนดการใช้งานฉบับเต็ม';
  }
  override get vfTermsReadAll(): string {
    return 'อ่านข้อกำหนดทั้งหมด';
  }
  override get vfTermsRequiredToast(): string {
    return 'ยอมรับข้อกำหนดการใช้งานก่อน';
  }
  override get vfTermsTitle(): string {
    return 'ข้อกำหนดการใช้งาน';
  }
  /**
   * Characters still free, not characters used: 5 gives "พิมพ์ได้อีก 5 ตัว". At the end of the
   * space vfMenuNameFull takes its place, so zero need not be shown.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return `พิมพ์ได้อีก ${intText(charactersLeft)} ตัว`;
  }
  /**
   * The limit that is passed in is not read; 20 is part of the string and has to be edited when
   * the limit changes.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'ใส่เมนูได้สูงสุด 20 อย่าง';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'มีบางอย่างผิดพลาด ลองใหม่อีกครั้ง';
  }
  /**
   * Explains the use of the position in the background before the phone asks for it: why, when,
   * who can see it and when it ends. The option quoted at the end is the one the user has to pick
   * next, in the full wording the tests demand.
   */
  override get vhAlwaysDialogBody(): string {
    return 'ฮึบวูเก็บข้อมูลตำแหน่งเพื่อแสดงร้านของคุณให้ลูกค้าเห็นบนแผนที่ แม้ตอนปิดแอปหรือไม่ได้ใช้แอป ตลอดเวลาที่ร้านเปิดอยู่\n\nตำแหน่งร้านจะถูกส่งไปที่เซิร์ฟเวอร์ของแอป และทุกคนที่เปิดแอปจะเห็นได้ เมื่อคุณปิดร้าน แอปจะหยุดใช้ตำแหน่งของคุณทันที\n\nต่อไป เลือก "อนุญาตตลอดเวลา"';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'แชร์ตำแหน่งตลอดเวลาที่ร้านเปิด';
  }
  /**
   * Gives the gain as the reason: with this permission the shop stays online after a restart.
   * kvLocationBody makes the same point in the set-up steps.
   */
  override get vhAlwaysLocationTip(): string {
    return 'ตั้งค่าตำแหน่งเป็น "อนุญาตตลอดเวลา" ร้านจะยังออนไลน์อยู่แม้รีสตาร์ทเครื่อง';
  }
  /**
   * The one text that may say กด for a tap. The tests expect exactly this name in their list, so
   * changing the word to แตะ means emptying that list too. The 20 minutes agree with
   * ntSignedOutShopClosesSoon.
   */
  override get vhAutoClosedToast(): string {
    return 'ร้านถูกปิดอัตโนมัติ เพราะแอปหยุดส่งตำแหน่งนานเกิน 20 นาที กดเปิดร้านใหม่เมื่อพร้อมขาย';
  }
  override get vhBusyRetrying(): string {
    return 'ระบบยุ่งอยู่ครู่หนึ่ง แอปจะลองใหม่ให้เอง';
  }
  override get vhCloseKeepOpen(): string {
    return 'เปิดร้านต่อ';
  }
  override get vhCloseShop(): string {
    return 'ปิดร้าน';
  }
  override get vhCloseShopFailed(): string {
    return 'ปิดร้านไม่ได้ เช็กเน็ตแล้วลองปิดอีกครั้ง';
  }
  override get vhCloseWithJobBody(): string {
    return 'ถ้าปิดตอนนี้ ลูกค้าที่คุณรับไว้จะเห็นว่าร้านปิดแล้ว';
  }
  override get vhCloseWithJobTitle(): string {
    return 'มีลูกค้ารอคุณอยู่';
  }
  override get vhClosingCancelSem(): string {
    return 'กำลังปิดร้าน แตะอีกครั้งเพื่อยกเลิก';
  }
  override get vhClosingShort(): string {
    return 'กำลังปิด…';
  }
  override get vhDontAllow(): string {
    return 'ไม่อนุญาต';
  }
  override get vhFixAction(): string {
    return 'แก้ไข';
  }
  override get vhGoToSettingsAction(): string {
    return 'ตั้งค่า';
  }
  override get vhGpsNoSignal(): string {
    return 'ไม่มีสัญญาณ GPS ตรวจดูว่าเปิด GPS อยู่';
  }
  override get vhGpsNoSignalShort(): string {
    return 'ไม่มีสัญญาณ GPS';
  }
  override get vhHiddenFromCustomers(): string {
    return 'ตอนนี้ลูกค้าไม่เห็นตำแหน่งของคุณ';
  }
  override get vhHotFootnote(): string {
    return 'ไม่บังคับ อยากไปก็ไป · แตะเพื่อนำทาง';
  }
  override get vhHotSomewhere(): string {
    return 'แถวนี้';
  }
  override get vhHotSoundOff(): string {
    return 'ปิดเสียงอยู่ (แตะเพื่อเปิดเสียง)';
  }
  override get vhHotSoundOn(): string {
    return 'เปิดเสียงอยู่ (แตะเพื่อปิดเสียง)';
  }
  override get vhHotTitle(): string {
    return 'แถวนี้มีคนอยากซื้อ';
  }
  override get vhKvWarnFix(): string {
    return 'แก้เลย';
  }
  override get vhLater(): string {
    return 'ไว้ทีหลัง';
  }
  override get vhLoadShopError(): string {
    return 'โหลดร้านไม่ได้ เช็กเน็ตแล้วเปิดแอปใหม่';
  }
  override get vhMyShopTitle(): string {
    return 'ร้านของฉัน';
  }
  override get vhNoPreciseFix(): string {
    return 'หาตำแหน่งที่แม่นยำไม่ได้ ไปที่โล่งแล้วลองใหม่';
  }
  override get vhNotSending(): string {
    return 'ไม่ได้ส่งตำแหน่ง ลูกค้าอาจไม่เห็นร้านคุณ';
  }
  override get vhNotSendingShort(): string {
    return 'ไม่ได้ส่งตำแหน่ง';
  }
  override get vhOldDeviceShort(): string {
    return 'ร้านเปิดอยู่ที่เครื่องเก่า';
  }
  /**
   * Adds the condition that the first try missed: the app has to stay in front until the shop is
   * open.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'ร้านยังไม่เปิด แตะ "เปิดร้าน" อีกครั้งแล้วอยู่ในแอปไว้';
  }
  /**
   * Many instructions quote this button, among them locGpsOffVendor, vfRegisteredToast,
   * vmToVendBody and modVfConsentText. vmOpenBtn holds the same words for the vendor's map, so the
   * two must not drift apart.
   */
  override get vhOpenShop(): string {
    return 'เปิดร้าน';
  }
  override get vhOpenWaitNet(): string {
    return 'รอเน็ต · แตะเพื่อยกเลิก';
  }
  override get vhOpeningCancelSem(): string {
    return 'กำลังเปิดร้าน แตะอีกครั้งเพื่อยกเลิก';
  }
  override get vhOpeningShop(): string {
    return 'กำลังเปิดร้าน…';
  }
  override get vhOpeningShort(): string {
    return 'กำลังเปิด…';
  }
  override get vhPendingSend(): string {
    return 'รอส่ง (จะส่งเมื่อมีเน็ต)';
  }
  /**
   * Gives the consequence, a pin that may be kilometres off, because the phone offers an
   * approximate position as well and the shop would look open in the wrong place.
   */
  override get vhPreciseLocationRequired(): string {
    return 'เปิด "ใช้ตำแหน่งที่แน่นอน" ไม่อย่างนั้นหมุดร้านอาจคลาดไปหลายกิโลเมตร';
  }
  /**
   * Three promises: the position is shared just while the shop is open, customers lose sight of it
   * on closing, and no history of the route is kept. Code that stores positions has to respect the
   * last one.
   */
  override get vhPrivacyNote(): string {
    return 'แอปแชร์ตำแหน่งของคุณเฉพาะตอนร้านเปิด พอปิดร้าน ลูกค้าจะไม่เห็นตำแหน่งของคุณอีก และแอปไม่เก็บประวัติเส้นทางของคุณ';
  }
  override get vhSettingsButton(): string {
    return 'ตั้งค่า';
  }
  override get vhShopOpenedToast(): string {
    return 'เปิดร้านแล้ว ลูกค้าแถวนี้เห็นร้านคุณแล้ว';
  }
  override get vhSignInHint(): string {
    return 'แตะ แล้วเลือกบัญชี Google ในเครื่องนี้ ไม่ต้องใช้รหัสผ่าน';
  }
  /**
   * Prepares the vendor for a side effect of signing out. Shop and position go first, so that no
   * open shop is left without an account behind it.
   */
  override get vhSignOutClosesShop(): string {
    return 'ร้านจะถูกปิดและลบตำแหน่งออกก่อน';
  }
  override get vhStartSendingFailed(): string {
    return 'เริ่มส่งตำแหน่งไม่ได้ แตะ "เปิดร้าน" อีกครั้ง';
  }
  override get vhTurnOnGps(): string {
    return 'เปิด GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'ลูกค้าเห็นคุณอยู่ · ปิดหน้าจอได้';
  }
  override get vhWarnSheetTitle(): string {
    return 'สิ่งที่ต้องแก้';
  }
  /**
   * The percent sign follows the figure directly: 15 gives "แบตเหลือ 15%". The long form adds that
   * the shop is still open, so the vendor does not close it in haste.
   */
  override vhBatteryLow(percent: number): string {
    return `แบตเหลือ ${intText(percent)}% เสียบชาร์จได้เลย ร้านยังเปิดอยู่`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `แบตเหลือ ${intText(percent)}%`;
  }
  /**
   * The bracket tells that the time comes from the weekly schedule and was not chosen by hand
   * today.
   */
  override vhClosesBySchedule(timeText: string): string {
    return `ปิดร้านตอน ${timeText} (ตามตาราง)`;
  }
  /**
   * Expects a distance with its unit, like cmFarChip; nothing is added to it here.
   */
  override vhHotAway(distanceText: unknown): string {
    return `ห่าง ${String(distanceText)}`;
  }
  /**
   * The word ทาง is already there, so the argument must be a bare direction. navDirLeft begins
   * with ทาง itself and would double it.
   */
  override vhHotDirection(directionText: unknown): string {
    return `ไปทาง${String(directionText)}`;
  }
  /**
   * The place joins ใกล้ directly, so a street or a landmark reads as one phrase.
   */
  override vhHotNear(placeName: unknown): string {
    return `ใกล้${String(placeName)}`;
  }
  /**
   * Counts people who wait, with the classifier for persons. One wording does for 1 and for more.
   */
  override vhHotWaiting(count: number): string {
    return `มีคนรอซื้อ ${intText(count)} คน`;
  }
  /**
   * The number is the steps still open, not those done: 2 gives "ยังขาด 2 ข้อ". vhKvWarnShort has
   * the same number in a shorter line.
   */
  override vhKvWarn(count: number): string {
    return `ตั้งค่ามือถือให้ร้านไม่หาย ยังขาด ${intText(count)} ข้อ`;
  }
  override vhKvWarnShort(count: number): string {
    return `ตั้งค่ามือถือ: เหลือ ${intText(count)} ข้อ`;
  }
  /**
   * Totals the points that need the vendor's attention; the sheet behind it is titled by
   * vhWarnSheetTitle and uses the same verb.
   */
  override vhWarnCount(count: number): string {
    return `ต้องแก้ ${intText(count)} ข้อ`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'ลูกค้าเรียก';
  }
  override get vmCloseBtn(): string {
    return 'ปิดร้าน';
  }
  override get vmClosedTitle(): string {
    return 'ร้านปิดอยู่';
  }
  override get vmClosingTap(): string {
    return 'กำลังปิด… แตะเพื่อยกเลิก';
  }
  /**
   * About phone calls, as the tests hold with โทร. The switch for being called to a place has the
   * nearly equal wording of vcSwitchTitle, and the verb is all that tells them apart.
   */
  override get vmContactTitle(): string {
    return 'ให้ลูกค้าโทรหาคุณ';
  }
  override get vmEventsOffRest(): string {
    return 'งานบุญ งานเลี้ยง งานบริษัท';
  }
  override get vmEventsOffline(): string {
    return 'ยังไม่เปลี่ยน: ไม่มีเน็ต ลองใหม่อีกครั้ง';
  }
  /**
   * The quoted sign is evChip. Customers are said to phone because of it, so it stands on the
   * voice-call list.
   */
  override get vmEventsOnRest(): string {
    return 'ลูกค้าเห็นป้าย "รับออกงาน" แล้วโทรหาคุณได้';
  }
  /**
   * Explains that just an area is shown before the vendor accepts; the exact point comes
   * afterwards. The colour is named, so it has to match the circle on the map.
   */
  override get vmIntroArea(): string {
    return 'วงกลมสีส้ม = แถวที่ลูกค้าเรียก จุดที่แน่นอนจะขึ้นหลังคุณรับ';
  }
  /**
   * Names both conditions for a call: the shop is open and the switch vcSwitchTitle is on. It
   * quotes that switch and the tab vmTabJobs, so two labels have to be kept in line.
   */
  override get vmIntroCalls(): string {
    return 'ลูกค้าเรียกคุณได้เฉพาะตอนร้านเปิดอยู่และเปิด "ให้ลูกค้าเรียกคุณมาหา" ไว้ (แท็บ "งาน")';
  }
  override get vmIntroClean(): string {
    return 'หน้านี้ไม่แสดงร้านอื่น เห็นแค่ร้านคุณบนแผนที่ ดูง่ายไม่รก';
  }
  /**
   * Says that the sound comes even with the screen off or another app in front. vcPageSoundDesc
   * adds the limit: there is none in silent mode.
   */
  override get vmIntroRing(): string {
    return 'มีลูกค้าเรียกจะมีเสียงและสั่น แม้ปิดหน้าจอหรือเปิดแอปอื่นอยู่';
  }
  /**
   * The quoted tab is vmTabCustomer, and its place at the bottom is part of the directions.
   */
  override get vmIntroSwitch(): string {
    return 'จะกลับไปที่แผนที่ลูกค้า แตะ "ลูกค้า" ด้านล่าง';
  }
  override get vmIntroTitle(): string {
    return 'ยินดีต้อนรับสู่โหมดแม่ค้า';
  }
  override get vmModeBtn(): string {
    return 'โหมดแม่ค้า';
  }
  override get vmOpenBtn(): string {
    return 'เปิดร้าน';
  }
  override get vmOpeningTap(): string {
    return 'กำลังเปิด… แตะเพื่อยกเลิก';
  }
  override get vmPausedSub(): string {
    return 'ยังเปิดร้านไม่ได้';
  }
  override get vmPausedTitle(): string {
    return 'ทีมงานพักร้านของคุณไว้ชั่วคราว';
  }
  override get vmRecenter(): string {
    return 'กลับไปที่ร้านฉัน';
  }
  override get vmSelling(): string {
    return 'กำลังขาย';
  }
  override get vmSwitchCloseInstead(): string {
    return 'ปิดร้านแล้วสลับแทน';
  }
  override get vmSwitchGo(): string {
    return 'ไปเลย';
  }
  /**
   * Describes the way back by colour, label and place. The label is that of vhMyShopTitle, quoted
   * again in vmTelNone and vmToCustBody.
   */
  override get vmSwitchInfoBack(): string {
    return 'กลับมาได้ทุกเมื่อด้วยปุ่มสีเขียว "ร้านของฉัน" บนแผนที่ลูกค้า';
  }
  override get vmSwitchInfoOpen(): string {
    return 'ร้านยังเปิดอยู่: ลูกค้ายังเห็นคุณและเรียกได้ มีคนเรียกก็ยังเด้งขึ้นมาเหมือนเดิม';
  }
  override get vmSwitchTitle(): string {
    return 'ไปดูแผนที่ลูกค้าสักพัก';
  }
  override get vmTabCustomer(): string {
    return 'ลูกค้า';
  }
  /**
   * A very short label, so the texts that mention it put it in quotes: cs66NoteOn2 and
   * vmIntroCalls.
   */
  override get vmTabJobs(): string {
    return 'งาน';
  }
  override get vmTabMap(): string {
    return 'แผนที่';
  }
  /**
   * Leads on to the place where a number can be added. It is the state without any number;
   * vmTelOff is for a number that exists but is hidden.
   */
  override get vmTelNone(): string {
    return 'ยังไม่มีเบอร์ร้าน · เพิ่มได้ในแท็บ "ร้านของฉัน"';
  }
  override get vmTelOff(): string {
    return 'ปิด · ลูกค้าไม่เห็นเบอร์คุณ';
  }
  override get vmTelTitle(): string {
    return 'แสดงเบอร์ร้าน';
  }
  /**
   * For a closed shop: customers do not see it, so leaving changes nothing. The line break parts
   * the state from the way back and has to be kept by the view.
   */
  override get vmToCustBody(): string {
    return 'ร้านปิดอยู่ ลูกค้าไม่เห็นคุณ\nกลับมาได้ด้วยปุ่ม "ร้านของฉัน"';
  }
  override get vmToCustTitle(): string {
    return 'สลับไปโหมดลูกค้า';
  }
  /**
   * Tells that entering the vendor's side does not open the shop by itself. vmToVendBodyOpen is
   * the text for a shop that is open already.
   */
  override get vmToVendBody(): string {
    return 'ไปที่ร้านของคุณ\nร้านจะปิดอยู่จนกว่าคุณแตะ "เปิดร้าน"';
  }
  override get vmToVendBodyOpen(): string {
    return 'ร้านเปิดอยู่\nกลับไปที่งานและแผนที่ร้าน';
  }
  override get vmToVendTitle(): string {
    return 'ไปโหมดแม่ค้า';
  }
  /**
   * The word for a voice call is needed here, as just calls in the app are off; calling the cart
   * to come is another switch.
   */
  override get vmVoiceOff(): string {
    return 'ปิด · ลูกค้าโทรหาคุณในแอปไม่ได้';
  }
  override get vmWaitNet(): string {
    return 'ไม่มีเน็ต · แตะเพื่อยกเลิก';
  }
  /**
   * Counts customers who wait for an answer and invites to tap. vd12ListTitle heads the list with
   * the same count.
   */
  override vmPending(count: number): string {
    return `ลูกค้ารอคุณ ${intText(count)} คน · แตะเพื่อดู`;
  }
  /**
   * The number comes first and is shown as given, so the vendor can check it at a glance for a
   * wrong digit.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · ลูกค้าโทรเบอร์นี้ได้`;
  }

  // Voice calls
  override get voAnswer(): string {
    // Says รับสาย, to pick up the phone. vcAccept, "will go", is the answer to a call to come, and
    // the tests keep the two vocabularies apart.
    return 'รับสาย';
  }
  override get voAskClear(): string {
    return 'เสียงชัดไหม';
  }
  override get voBad(): string {
    return 'ไม่ชัด';
  }
  override get voBeta(): string {
    return 'ทดลอง';
  }
  /**
   * Sets the expectation for a service on trial and offers the normal phone call as the way out.
   */
  override get voBetaNote(): string {
    return 'การโทรผ่านเน็ตยังอยู่ในช่วงทดลอง ถ้าเสียงไม่ชัด ให้โทรเบอร์แทน';
  }
  override get voCalling(): string {
    return 'กำลังโทร…';
  }
  override get voChatInstead(): string {
    return 'แชท';
  }
  override get voChoiceSub(): string {
    return 'เลือกวิธีโทร';
  }
  override get voClear(): string {
    return 'เสียงชัด';
  }
  override get voConnecting(): string {
    return 'กำลังเชื่อมต่อ…';
  }
  override get voDecline(): string {
    return 'ไม่รับ';
  }
  override get voFree(): string {
    return 'โทรฟรีผ่านเน็ต';
  }
  override get voFreeSub(): string {
    return 'ใช้เน็ตของคุณ ไม่เสียค่าโทร · ไม่เห็นเบอร์กัน';
  }
  override get voGood(): string {
    return 'ชัด';
  }
  override get voHangUp(): string {
    return 'วางสาย';
  }
  /**
   * Tells that the call comes from inside the app, so the person does not look for it in the
   * phone's own call list.
   */
  override get voIncoming(): string {
    return 'มีสายโทรเข้าในแอป';
  }
  override get voMute(): string {
    return 'ปิดไมค์';
  }
  override get voNoansChatSub(): string {
    return 'แชทแทน แม่ค้าเห็นทันที';
  }
  /**
   * For a shop that did not pick up. voWhyNoans says the same without naming the side, so it fits
   * both parties.
   */
  override get voNoansShop(): string {
    return 'ร้านไม่รับสาย';
  }
  /**
   * Says that just calls in the app are taken, as the number is hidden. One of the notes
   * voOnlyAppNote and voOnlyAppNoteChat can follow with another way.
   */
  override get voOnlyApp(): string {
    return 'ร้านนี้รับสายในแอปเท่านั้น';
  }
  /**
   * The tests want เรียก in this text, and it stands in the quoted button ssCallButton alone.
   * Without that quote the text would fail, so for a shop that takes no calls to come there is
   * voOnlyAppNoteChat.
   */
  override get voOnlyAppNote(): string {
    return 'ร้านซ่อนเบอร์ไว้ · ถ้าเสียงไม่ชัด แตะ "เรียกมาหาฉัน" แทน';
  }
  /**
   * The same opening with chat as the other way. It names no button, so it depends on no label.
   */
  override get voOnlyAppNoteChat(): string {
    return 'ร้านซ่อนเบอร์ไว้ · ถ้าเสียงไม่ชัด แชทแทน';
  }
  override get voPhone(): string {
    return 'โทรเบอร์';
  }
  override get voPhoneInstead(): string {
    return 'โทรเบอร์แทน';
  }
  override get voPhoneInsteadCost(): string {
    return 'โทรเบอร์แทน (เสียค่าโทร)';
  }
  override get voPhoneSub(): string {
    return 'เสียค่าโทรปกติตามเครือข่าย';
  }
  override get voPoor(): string {
    return 'สัญญาณอ่อน เสียงอาจขาด ๆ หาย ๆ';
  }
  override get voReconnecting(): string {
    return 'กำลังต่อใหม่…';
  }
  override get voReconnectingSub(): string {
    return 'สัญญาณสะดุด รอสักครู่ ไม่ต้องวางสาย';
  }
  override get voSkip(): string {
    return 'ข้าม';
  }
  override get voSpeaker(): string {
    return 'ลำโพง';
  }
  override get voTag(): string {
    return 'โทรฟรีผ่านเน็ต · ทดลอง';
  }
  override get voThanks(): string {
    return 'ขอบคุณที่บอกเรา';
  }
  override get voUnmute(): string {
    return 'เปิดไมค์';
  }
  override get voWhyBusy(): string {
    return 'สายไม่ว่าง';
  }
  override get voWhyClosed(): string {
    return 'ตอนนี้ร้านไม่ได้ออนไลน์';
  }
  /**
   * Worded softly: the line was declined, but the caller reads that it cannot be answered right
   * now.
   */
  override get voWhyDec(): string {
    return 'ตอนนี้รับสายไม่ได้';
  }
  override get voWhyFail(): string {
    return 'เชื่อมต่อไม่ได้';
  }
  override get voWhyGone(): string {
    return 'สายหลุด';
  }
  override get voWhyMic(): string {
    return 'อนุญาตไมโครโฟนเพื่อโทรผ่านเน็ต';
  }
  override get voWhyNoans(): string {
    return 'ไม่มีคนรับสาย';
  }
  /**
   * The shop has switched calls in the app off for good, unlike voWhyDec, which is about this
   * moment.
   */
  override get voWhyNovoice(): string {
    return 'ร้านนี้ไม่รับสายในแอป';
  }
  /**
   * Here the service as a whole is off for a while, and not this one shop, so trying another shop
   * would not help.
   */
  override get voWhyOff(): string {
    return 'ปิดการโทรผ่านเน็ตไว้ชั่วคราว';
  }
  override get voWhyUnreach(): string {
    return 'ลูกค้าไม่ได้เปิดแอปอยู่';
  }
  /**
   * The name joins โทรหา directly, and String accepts a missing name without an error but would
   * print it as "undefined".
   */
  override voChoiceTitle(name: unknown): string {
    return `โทรหา${String(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${String(name)} (ลูกค้า)`;
  }
  /**
   * Takes a finished duration, as from voMinSec: "2" and "5" give "วางสายแล้ว · 2 นาที 5 วินาที".
   */
  override voEnded(durationText: string): string {
    return `วางสายแล้ว · ${durationText}`;
  }
  /**
   * Both parts are text, so the caller decides whether seconds get a zero in front. For less than
   * a minute voSec avoids a "0 นาที".
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} นาที ${seconds} วินาที`;
  }
  override voSec(seconds: string): string {
    return `${seconds} วินาที`;
  }
  override get voClose(): string {
    return 'ปิด';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'ยกเลิกงาน';
  }
  /**
   * The reason as the customer reads it, with the shop as the subject. vxRsCantGo is what the
   * vendor picked and tells more, so the two sets must not be mixed up.
   */
  override get vxCsCantGo(): string {
    return 'ร้านมาไม่ได้แล้ว';
  }
  override get vxCsCustAsked(): string {
    return 'ตามที่คุณขอ';
  }
  override get vxCsMismatch(): string {
    return 'คุยกันแล้วไม่ตรงกัน';
  }
  override get vxCsOther(): string {
    return 'ร้านไม่สะดวก';
  }
  override get vxDone(): string {
    return 'ยกเลิกงานแล้ว';
  }
  /**
   * A hold is asked for because cancelling a job cannot be done by a slip of the finger. The
   * wording has to keep ค้าง after กด.
   */
  override get vxHold(): string {
    return 'กดค้างไว้เพื่อยกเลิกงาน';
  }
  override get vxHoldSem(): string {
    return 'ยกเลิกงาน (กดค้าง)';
  }
  /**
   * Letting go leaves the job as it is. This is the opposite of cs63Holding, where letting go
   * means that no call is made.
   */
  override get vxHolding(): string {
    return 'กดค้างไว้… ปล่อย = ไม่ยกเลิก';
  }
  override get vxKeep(): string {
    return 'ไม่ยกเลิกงาน';
  }
  /**
   * Bundles several causes in one choice, with the details in brackets for the vendor. The
   * customer gets the shorter vxCsCantGo.
   */
  override get vxRsCantGo(): string {
    return 'ไปไม่ได้แล้ว (ของหมด / รถมีปัญหา / ไกลเกิน)';
  }
  override get vxRsCustAsked(): string {
    return 'ลูกค้าขอยกเลิก';
  }
  override get vxRsMismatch(): string {
    return 'คุยกันแล้วไม่ตรงกัน';
  }
  override get vxRsOther(): string {
    return 'อื่น ๆ';
  }
  override get vxTitle(): string {
    return 'ยกเลิกงานนี้?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'ปิดอยู่';
  }
  override get wStatusOpen(): string {
    return 'เปิดอยู่';
  }
  /**
   * The shop name follows รูปร้าน directly, and any value is turned into text, so the result
   * describes the picture of that shop.
   */
  override wShopPhotoOf(shopName: unknown): string {
    return `รูปร้าน${String(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // The day number is text and selects one of the forms: "1" is Monday and "6" Saturday. Sunday
    // is the form named other, so "7", "0" and anything unknown such as "x" give วันอาทิตย์. A
    // wrong number therefore shows as Sunday and does not raise an error.
    return selectForm(dayNumber, {
      '1': 'วันจันทร์',
      '2': 'วันอังคาร',
      '3': 'วันพุธ',
      '4': 'วันพฤหัสบดี',
      '5': 'วันศุกร์',
      '6': 'วันเสาร์',
      other: 'วันอาทิตย์',
    });
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'แม่ค้ามาถึงแล้ว';
  }
  override get wtArrivedSub(): string {
    return 'ออกไปที่จุดนัดได้เลย';
  }
  override get wtBackToMap(): string {
    return 'กลับไปที่แผนที่';
  }
  override get wtCancelCall(): string {
    return 'ยกเลิกการเรียก';
  }
  /**
   * The bracket limits the promise: free just until the vendor accepts. After that the texts
   * starting with csCancel tell what cancelling costs.
   */
  override get wtCancelFree(): string {
    return 'ยกเลิก (ฟรี ก่อนแม่ค้ารับ)';
  }
  override get wtMeet(): string {
    return 'นัดตรงนี้';
  }
  override get wtSeeShop(): string {
    return 'ดูร้าน';
  }
  override get wtWaiting(): string {
    return 'รอแม่ค้าตอบ';
  }
  /**
   * People ahead in the queue, without the reader: with 2 waiting before them it says "รอก่อนคุณ 2
   * คน". At zero the line would say little.
   */
  override wtAhead(count: number): string {
    return `รอก่อนคุณ ${intText(count)} คน`;
  }
  /**
   * Minutes that remain, marked as rough by ราว. csEtaAt gives the same arrival as a time of day.
   */
  override wtMinutes(minutes: number): string {
    return `อีกราว ${intText(minutes)} นาที`;
  }
  /**
   * The time left for the vendor's answer as the customer sees it; a countdown text such as "3:20"
   * fits.
   */
  override wtWaitLeft(timeText: string): string {
    return `เหลือเวลาตอบ ${timeText}`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'คัดลอกลิงก์แล้ว';
  }
  /**
   * xp09OpenFailed quotes this button as the other way when a link does not open.
   */
  override get xp09Copy(): string {
    return 'คัดลอก';
  }
  override get xp09Open(): string {
    return 'เปิด';
  }
  /**
   * Gives a way round the failure: copy the link and open it by hand. The quoted button is
   * xp09Copy.
   */
  override get xp09OpenFailed(): string {
    return 'เปิดลิงก์ไม่ได้ แตะ "คัดลอก" แล้วเปิดเอง';
  }
  override get xp09OpenLinkTitle(): string {
    return 'เปิดลิงก์นอกแอป';
  }
  /**
   * Shown for links that lead out of the app. It names the two things not to do, paying before the
   * goods arrive and typing in passwords or card numbers.
   */
  override get xp09ScamWarn(): string {
    return 'ระวังมิจฉาชีพ: อย่าจ่ายเงินก่อนได้ของ และอย่าพิมพ์รหัสผ่านหรือเลขบัตรในลิงก์ที่ไม่รู้จัก';
  }
  /**
   * Repeats what was copied, so the user can see that it was the right piece of the message.
   */
  override xp09HandleCopied(copiedText: string): string {
    return `คัดลอก ${copiedText} แล้ว`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Two steps were tried and just the second failed: the report is in, the block is not. The
    // text has to say both, or the vendor would send the report again.
    return 'ส่งรายงานแล้ว แต่บล็อกไม่สำเร็จ ลองใหม่อีกครั้ง';
  }
  override get xp13BlockPerson(): string {
    return 'บล็อกลูกค้าคนนี้ เรียกร้านคุณไม่ได้อีก';
  }
  override get xp13ReportSentBlocked(): string {
    return 'ส่งและบล็อกแล้ว ลูกค้าคนนี้เรียกร้านคุณไม่ได้อีก';
  }
  /**
   * กดค้าง is right here, since the cancel button works by a hold. The button is described by its
   * place below, so the tip has to stand above it.
   */
  override get xp13SafetyTip(): string {
    return 'นัดริมถนนหรือที่สาธารณะ ไม่เข้าบ้าน ห้องพัก หรือโรงแรม · ไม่สบายใจ? กดค้างปุ่มยกเลิกงานด้านล่างได้ทุกเมื่อ';
  }
  /**
   * One row for two acts, parted by a slash, with the name after the second: "A" gives "รายงาน /
   * บล็อกA".
   */
  override xp13ReportBlockRow(name: string): string {
    return `รายงาน / บล็อก${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    // Tells both things that a blocked customer loses, calling and ordering ahead. The phrase is
    // quoted because it stands inside the sentence; xp132UnblockBody gives the same two back.
    return 'ลูกค้าที่บล็อกไว้จะเรียกคุณหรือใช้ "สั่งไว้ มารับเอง" กับร้านคุณไม่ได้';
  }
  override get xp132BlockedRow(): string {
    return 'ลูกค้าที่บล็อกไว้';
  }
  override get xp132Empty(): string {
    return 'ไม่มีลูกค้าที่บล็อกไว้';
  }
  override get xp132Unblock(): string {
    return 'เลิกบล็อก';
  }
  override get xp132UnblockBody(): string {
    return 'ลูกค้าคนนี้จะเรียกคุณและใช้ "สั่งไว้ มารับเอง" กับร้านคุณได้อีกครั้ง';
  }
  override get xp132UnblockFailed(): string {
    return 'เลิกบล็อกไม่ได้ ลองใหม่อีกครั้ง';
  }
  override get xp132UnblockedToast(): string {
    return 'เลิกบล็อกแล้ว';
  }
  /**
   * Shows when the block was set. The date is a finished text, since no formatting is done here.
   */
  override xp132BlockedOn(dateText: string): string {
    return `บล็อกเมื่อ ${dateText}`;
  }
  /**
   * The name sits between the verb and the question mark without spaces; xp132Nameless can stand
   * in and gives "เลิกบล็อกลูกค้า?".
   */
  override xp132UnblockTitle(name: string): string {
    return `เลิกบล็อก${name}?`;
  }
  override get vhRetryShort(): string {
    return 'ลองใหม่';
  }
  /**
   * Longer than scTitle by the word for weekly, so a tile on its own explains itself, while the
   * page keeps the short title.
   */
  override get scTileTitle(): string {
    return 'ตารางเปิดร้านรายสัปดาห์';
  }
  /**
   * A common noun in place of a name, so the texts that join a name to a Thai verb still read as a
   * sentence.
   */
  override get xp132Nameless(): string {
    return 'ลูกค้า';
  }
}
