// Malay: Latin script, the user addressed as "anda".

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, selectForm } from './intl';

/**
 * Texts without arguments are getters and texts with arguments are methods; both return a finished
 * Malay string and can be read in any order. Numbers go through intText, count-dependent sentences
 * through pluralForm with this.localeName, the weekday through selectForm, and values typed
 * unknown through String. The override keyword makes the compiler reject a member the base class
 * doesn't declare, so a renamed key can't linger here. Several sentences quote labels held by
 * other members. They repeat the words instead of reading the getter, so both places have to be
 * edited together.
 */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * In this class the locale name is read only by the pluralForm calls. Passing another name could
   * change how the one and other forms are chosen, while the words would stay Malay.
   */
  constructor(localeName = 'ms') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // The bare name, equal to the English text and therefore listed in sameAsEnglish in the tests.
    // appName is the longer form with the tagline.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Gerai diikuti & amaran';
  }
  override get accCancel(): string {
    return 'Batal';
  }
  override get accDeleteCanceledToast(): string {
    return 'Dibatalkan. Tiada apa-apa yang dipadam.';
  }
  /**
   * Two paragraphs joined by a blank line: what is deleted for good, then the step of choosing the
   * Google account again. The test cuts the text after its last blank line and expects that part
   * to mention Google and to hold no newline, so a further sentence about the deletion belongs
   * before the blank line.
   */
  override get accDeleteDialogBody(): string {
    return 'Maklumat gerai, menu dan akaun anda dalam aplikasi akan dipadam secara kekal. Ini tidak boleh dibatalkan.\n\nSeterusnya, anda akan memilih akaun Google anda sekali lagi untuk mengesahkan ia anda.';
  }
  override get accDeleteDialogTitle(): string {
    return 'Padam gerai dan akaun?';
  }
  override get accDeleteFailed(): string {
    return 'Tidak dapat memadam. Semak internet anda dan cuba lagi.';
  }
  override get accDeleteForever(): string {
    return 'Padam selama-lamanya';
  }
  /**
   * This text, accDeleteReauthExpired and accDeleteWrongAccount all say "Tiada apa-apa yang
   * dipadam" (nothing was deleted). They fit a stop before the deletion began. accDeleteFailed and
   * accDeleteTryLater make no such promise, so the texts aren't interchangeable.
   */
  override get accDeleteGoogleFailed(): string {
    return 'Tidak dapat mengesahkan ia anda dengan Google. Tiada apa-apa yang dipadam. Cuba lagi.';
  }
  override get accDeleteReauthExpired(): string {
    return 'Pengesahan tamat masa. Tiada apa-apa yang dipadam. Ketik padam sekali lagi.';
  }
  override get accDeleteTryLater(): string {
    return 'Tidak dapat memadam. Sila cuba lagi nanti.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Akaun Google itu tidak sepadan dengan akaun gerai. Tiada apa-apa yang dipadam. Cuba lagi dengan akaun yang sama.';
  }
  override get accDeletedToast(): string {
    return 'Gerai dan akaun dipadam';
  }
  override get accGuestHint(): string {
    return 'Lihat peta tanpa log masuk · log masuk sekali untuk membuka gerai';
  }
  override get accHistory(): string {
    return 'Gerai yang pernah saya panggil';
  }
  override get accPrivacyPolicy(): string {
    return 'Dasar privasi';
  }
  /**
   * Joins the words of vhMyShopTitle and accShopStatusClosed by hand with a middle dot. Neither
   * getter is read here, so rewording "Gerai saya" or "Tutup" over there leaves this line as it
   * was.
   */
  override get accShopClosed(): string {
    return 'Gerai saya · Tutup';
  }
  override get accShopEnter(): string {
    return 'Buka gerai ›';
  }
  override get accShopNoPhoto(): string {
    return 'Belum ada foto gerai';
  }
  override get accShopNoPhotoClosed(): string {
    return 'Belum ada foto gerai · Tutup';
  }
  override get accShopSelling(): string {
    return 'Sedang berniaga';
  }
  override get accShopStatusClosed(): string {
    return 'Tutup';
  }
  override get accSignInFailed(): string {
    return 'Log masuk gagal. Semak internet anda dan cuba lagi.';
  }
  override get accSignInWithGoogle(): string {
    return 'Log masuk dengan Google';
  }
  override get accSignOut(): string {
    return 'Log keluar';
  }
  override get accSignOutFailed(): string {
    return 'Log keluar gagal. Cuba lagi.';
  }
  override get accSignedOut(): string {
    return 'Sudah log keluar';
  }
  override get accSigningOut(): string {
    return 'Menutup gerai dan log keluar…';
  }
  /**
   * The words of hsTitle with a count in brackets, so 3 gives "Gerai tersembunyi (3)". ssHideBody
   * sends the user to an entry of that name, which ties the three texts together.
   */
  override accHiddenShops(count: number): string {
    return `Gerai tersembunyi (${intText(count)})`;
  }
  /**
   * Commas separate the parts here, where many neighbouring texts use a middle dot. ('Nasi',
   * 'Buka') gives "Gerai saya Nasi, Buka, buka gerai": the name, the status as passed in, and the
   * action as the closing words. A test pins this exact order.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `Gerai saya ${shopName}, ${statusText}, buka gerai`;
  }
  override accSignedInToast(userName: string): string {
    return `Sudah log masuk. Hai ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Hidupkan lokasi dahulu supaya aplikasi tahu bila gerai itu dekat dengan anda.';
  }
  override get alNoPermission(): string {
    return 'Pemberitahuan disekat. Hidupkan dalam tetapan aplikasi dahulu.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Akaun';
  }
  /**
   * The bullets come in two pairs for two different actions. These two describe removing the whole
   * account, with the shop if there is one. The amQuit pair removes the shop and says that the
   * customer account and the followed shops remain. A bullet moved from one pair to the other
   * would promise the wrong outcome.
   */
  override get amDeleteBullet1(): string {
    return 'Memadam gerai anda (jika ada) dan akaun pelanggan';
  }
  override get amDeleteBullet2(): string {
    return 'Gerai diikuti dan tetapan semuanya hilang';
  }
  override get amDeleteButton(): string {
    return 'Padam semuanya';
  }
  override get amDeleteTitle(): string {
    return 'Padam seluruh akaun';
  }
  override get amQuitBullet1(): string {
    return 'Memadam gerai, menu, foto dan jadual anda';
  }
  override get amQuitBullet2(): string {
    return 'Akaun pelanggan dan gerai diikuti anda kekal';
  }
  override get amQuitButton(): string {
    return 'Padam gerai sahaja';
  }
  /**
   * The same words as qvConfirm; qvDialogTitle adds the question mark. The three name one action
   * and should keep one wording.
   */
  override get amQuitTitle(): string {
    return 'Berhenti menjadi penjual';
  }
  override get amTitle(): string {
    return 'Urus akaun';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Skrin lebih gelap yang selesa untuk mata pada waktu malam';
  }
  override get apDarkModeTitle(): string {
    return 'Mod gelap';
  }
  override get apThemeDark(): string {
    return 'Gelap';
  }
  override get apThemeLight(): string {
    return 'Cerah';
  }
  override get apThemeSystem(): string {
    return 'Sistem';
  }

  // App name with its tagline
  override get appName(): string {
    // The dash is an en dash with a space on both sides. A test compares the whole text exactly,
    // so typing a plain hyphen would make it fail.
    return 'Mavek – penjaja bergerak berhampiran anda';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Tutup notis';
  }
  override get barUpdateButton(): string {
    return 'Kemas kini';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    // Says that the reminder sounds once. blCatHint, blFootnote and blCatOnToast promise the same
    // single alert for each time it is switched on, so a change to repeated alerts would touch all
    // four texts.
    return 'Peringatan ditetapkan · ia berbunyi sekali';
  }
  override get blCatHint(): string {
    return 'Mana-mana penjaja jenis itu datang dekat → satu makluman, kemudian ia dimatikan';
  }
  override get blCatTitle(): string {
    return 'Jenis penjaja untuk diingatkan';
  }
  override get blDone(): string {
    return 'Selesai';
  }
  override get blFavEmpty(): string {
    return 'Belum ada kegemaran · Ketik ♡ pada gerai, kemudian tetapkan peringatan di sini dengan satu ketikan';
  }
  override get blFavRemove(): string {
    return 'Buang daripada kegemaran';
  }
  override get blFavTitle(): string {
    return 'Gerai kegemaran saya';
  }
  override get blFootnote(): string {
    return 'Satu makluman setiap kali anda menghidupkannya · tiada had masa';
  }
  /**
   * Tells the user that alerts work with the app closed, that distance is measured from the last
   * place the app knew, and that the location stays on the phone. These are statements about
   * behaviour, so the sentence has to follow any change in how the alerts are worked out.
   */
  override get blHowClosed(): string {
    return 'Berfungsi walaupun aplikasi ditutup (penjimatan bateri mungkin melambatkannya sedikit) · Jarak diukur dari tempat terakhir yang diketahui aplikasi; lokasi anda tidak pernah keluar dari telefon';
  }
  /**
   * Equal to blWhenNear, yet the matching pair for opening differs: blOpenShort is "buka" and
   * blWhenOpen is "dibuka", the form that fits after "apabila ia" in blWatching. The pairs
   * therefore can't be merged just because this word agrees.
   */
  override get blNearShort(): string {
    return 'dekat';
  }
  /**
   * The 30 minutes between checks are part of the sentence and not an argument, so a different
   * interval means editing the words here.
   */
  override get blNoFcm(): string {
    return 'Telefon ini belum boleh menerima mesej sistem · apabila aplikasi ditutup, ia menyemak setiap 30 minit sebagai ganti';
  }
  override get blOffToast(): string {
    return 'Peringatan dimatikan';
  }
  override get blOpenShort(): string {
    return 'buka';
  }
  override get blPageNearTitle(): string {
    // Double quotes delimit the string because the text itself holds single quotes around 'dekat'.
    // The quoted word is the one blNearShort returns, and the next title does the same with "buka"
    // from blOpenShort.
    return "Jarak untuk 'dekat'";
  }
  override get blPageOpenTitle(): string {
    return "Jarak untuk 'buka'";
  }
  override get blPageTitle(): string {
    return 'Makluman';
  }
  override get blWatchNone(): string {
    return 'Tiada peringatan ditetapkan';
  }
  override get blWhenNear(): string {
    return 'dekat';
  }
  override get blWhenOpen(): string {
    return 'dibuka';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `Peringatan penjaja ${categoryLabel} dimatikan`;
  }
  /**
   * The category goes in right after "penjaja" without quotes or a change of case, and the
   * distance must arrive as text that already has its unit. With mCatDrink and blM(500) the end
   * reads "penjaja Minuman datang dalam 500 m".
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Anda akan dapat satu makluman apabila penjaja ${categoryLabel} datang dalam ${distanceText}`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Ingatkan saya apabila penjaja ${categoryLabel} datang dekat`;
  }
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Peringatan aktif: penjaja ${categoryLabel} dalam ${distanceText} · Ketik untuk matikan`;
  }
  /**
   * Takes a number and formats it with intText, whereas mDistKm takes text that is already
   * formatted. "km" is the same symbol in both languages, which is why the key stands in
   * sameAsEnglish, together with blM.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  override blRang(timeText: string): string {
    return `Berbunyi ${timeText} · ketik untuk tetapkan semula`;
  }
  /**
   * The argument completes the clause "apabila ia …" (when it …), so it has to be a lower-case
   * predicate. blWhenNear gives "Mengingatkan apabila ia dekat" and blWhenOpen gives "Mengingatkan
   * apabila ia dibuka".
   */
  override blWatching(conditionText: string): string {
    return `Mengingatkan apabila ia ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'Anda sudah memanggil gerai ini. Lihat bar status di bahagian atas peta.';
  }
  /**
   * The waiting time of up to 5 minutes is written out. The same limit stands in cs63Answer,
   * ssCallFreeLine, vcHow3, vcIntroAnswer, vd03IcNoAnswer and vd03SentToast. None of them takes it
   * as an argument, so a new limit means editing these texts one by one.
   */
  override get ccCalledToast(): string {
    return 'Sudah dipanggil. Menunggu penjual menjawab (sehingga 5 minit). Anda boleh letak telefon anda.';
  }
  override get ccFirstGo(): string {
    return 'OK, panggil sekarang';
  }
  override get ccLocating(): string {
    return 'Mencari lokasi anda…';
  }
  override get ccNameEmpty(): string {
    return 'Sila masukkan nama pendek yang boleh digunakan penjual untuk memanggil anda';
  }
  override get ccNameLabel(): string {
    return 'Nama yang dilihat penjual';
  }
  override get ccNoFix(): string {
    return 'Tidak dapat lokasi yang tepat. Pergi ke tempat terbuka dan cuba lagi.';
  }
  override get ccNoteBuilding(): string {
    return 'Di hadapan bangunan';
  }
  override get ccNoteEvent(): string {
    return 'Datang berniaga di majlis kami (ramai orang)';
  }
  override get ccNoteHint(): string {
    return 'cth. 3 bungkus · rumah biru';
  }
  override get ccNoteHouse(): string {
    return 'Di hadapan rumah saya';
  }
  override get ccNoteSoi(): string {
    return 'Di hujung lorong';
  }
  override get ccNoteTitle(): string {
    return 'Nota kepada penjual (pilihan)';
  }
  /**
   * Asks for a mobile number of 10 digits and shows a sample without separators. The shop form has
   * its own message, modVfPhoneInvalid, whose sample is written with hyphens.
   */
  override get ccPhoneBad(): string {
    return 'Nombor itu nampak tidak betul. Gunakan nombor telefon bimbit 10 digit, cth. 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'Telefon ini tidak mencadangkan nombor. Sila taipkannya.';
  }
  override get ccPhoneLabel(): string {
    return 'Nombor telefon bimbit';
  }
  /**
   * Three separate cases divided by middle dots: before the vendor accepts, within 1 minute after
   * accepting (once a week), and when the vendor is more than 10 minutes late. csCancelQuick and
   * csCancelVendorLate speak of the second and third case at the moment of cancelling, so the
   * allowance of once in 7 days there has to agree with the one here.
   */
  override get ccRuleFree(): string {
    return 'Percuma untuk batal: sebelum penjual terima · dalam 1 minit selepas mereka terima (sekali seminggu) · jika mereka lewat lebih 10 minit';
  }
  /**
   * The 2 and 7 days are fixed words here, but csCancelLate and csCancelledLate receive the number
   * of days as an argument. The figure the caller passes has to agree with this rule, or the user
   * reads two different penalties.
   */
  override get ccRuleLate(): string {
    return 'Batal selepas itu: tidak boleh panggil selama 2 hari (7 hari jika kerap berlaku)';
  }
  /**
   * First time 7 days, second time for good. vcProtect and vcNoShowBody tell the vendor about the
   * same two penalties, and csSuspPermBody tells the customer when the second has been reached.
   * The figures have to match across these texts.
   */
  override get ccRuleNoShow(): string {
    return 'Penjual sampai di titik pertemuan dan tidak jumpa anda: tidak boleh panggil selama 7 hari · kali kedua, selama-lamanya';
  }
  override get ccRuleSafe(): string {
    return 'Untuk makanan dan minuman sahaja · bertemu di tepi jalan atau di tempat awam; penjual tidak masuk ke rumah atau bilik';
  }
  /**
   * Needs the name of the shop already being called. ccAlreadyThis is the version for the case
   * where that shop is the one on screen, so it gets by without a name.
   */
  override ccAlreadyOther(shopName: string): string {
    return `Anda boleh memanggil satu gerai pada satu masa. Anda sedang memanggil ${shopName}.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'Anda sedang memanggil gerai lain (satu pada satu masa)';
  }
  override get ceArea(): string {
    return 'Titik pertemuan anda di luar kawasan perkhidmatan. Anda belum boleh memanggil gerai dari sini.';
  }
  override get ceBusy(): string {
    return 'Ramai orang sedang memanggil gerai ini. Cuba gerai lain atau tunggu sebentar.';
  }
  override get ceCallsOff(): string {
    return 'Panggilan ke gerai dimatikan buat sementara';
  }
  override get ceClosed(): string {
    return 'Gerai sudah ditutup';
  }
  /**
   * The radius of 80 m is spelled out here and again in vcNoShowHintNear and vcNoShowHintCloser.
   * The first speaks of having reached the meeting place, the other two of being near enough to
   * report an absent customer. All three show the figure as plain text, so it has to be changed in
   * each.
   */
  override get ceFar(): string {
    return 'Anda belum sampai di tempat bertemu (mesti dalam 80 m)';
  }
  override get ceFull(): string {
    return 'Giliran gerai ini sudah penuh';
  }
  override get ceGone(): string {
    return 'Tugasan ini sudah tamat';
  }
  /**
   * States a lock until tomorrow. ceLockUntil is the same sentence with "esok" replaced by a time
   * from the caller, and csCancelLockNext announces the lock before the user brings it about.
   */
  override get ceLock(): string {
    return 'Terlalu banyak pembatalan. Panggilan dikunci sehingga esok.';
  }
  override get ceMenu(): string {
    return 'Gerai baru sahaja menukar menunya. Sila pilih semula.';
  }
  override get ceOff(): string {
    return 'Gerai ini tidak menerima panggilan sekarang';
  }
  /**
   * Quotes the text of odSeeFirst word for word so that the user can find the option on the
   * screen. The pair is listed in quotedLabels in the tests, so both texts have to change
   * together.
   */
  override get ceOrder(): string {
    return 'Pilih sesuatu, atau ketik "Saya pilih di gerai", sebelum memanggil';
  }
  override get cePhone(): string {
    return 'Sila tambah nombor telefon anda dahulu';
  }
  override get ceRate(): string {
    return 'Terlalu cepat. Sila tunggu sebentar.';
  }
  override get ceRetry(): string {
    return 'Belum dapat dihantar. Sila cuba lagi.';
  }
  override get ceSelf(): string {
    return 'Anda tidak boleh memanggil gerai anda sendiri';
  }
  override get ceState(): string {
    return 'Tidak boleh buat begitu sekarang, statusnya sudah berubah';
  }
  override get ceSusp(): string {
    return 'Panggilan digantung untuk akaun ini';
  }
  override get ceTerms(): string {
    return 'Sila baca dan terima amaran dahulu';
  }
  override get ceWait(): string {
    return 'Anda belum sampai ke titik pertemuan. Cuba lagi apabila anda tiba di sana.';
  }
  override ceLockUntil(timeText: string): string {
    return `Terlalu banyak pembatalan. Panggilan dikunci sehingga ${timeText}.`;
  }
  /**
   * The allowed radius is an argument here, as it is in mpEdge and mpMovedAway. These sentences
   * follow a changed limit by themselves, unlike the 80 m texts, where the figure is typed in.
   */
  override ceMeetFar(metres: number): string {
    return `Titik pertemuan mesti dalam lingkungan ${intText(metres)} m dari anda. Alihkannya dan cuba lagi.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Telefon';
  }
  override get chEmpty(): string {
    return 'Ketik mesej pantas di bawah, atau taip mesej anda sendiri';
  }
  override get chHint(): string {
    return 'Taip mesej';
  }
  override get chMicPrompt(): string {
    return 'Sebutkan mesej anda kepada pelanggan';
  }
  override get chMicTooltip(): string {
    return 'Bercakap sebagai ganti menaip';
  }
  override get chMicUnavailable(): string {
    return 'Tidak dapat mendengarnya. Cuba lagi, atau ketik mesej pantas.';
  }
  override get chNoLink(): string {
    return 'Pautan dan nombor telefon tidak boleh dihantar dalam mesej (guna butang telefon)';
  }
  override get chNotDelivered(): string {
    return 'Belum sampai';
  }
  /**
   * The quick messages speak with two voices. The chQc texts are the customer's, waiting at the
   * meeting point; the chQv texts are the vendor's, on the way. "Saya" and "anda" change sides
   * between them: chQcSeeCar says "your vehicle" and means the vendor's. A text can't be moved
   * from one set to the other unchanged.
   */
  override get chQc2Min(): string {
    return 'Beri saya 2 minit';
  }
  override get chQc711(): string {
    return 'Saya di hadapan 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'Telefon saya jika perlu';
  }
  override get chQcSeeCar(): string {
    return 'Saya nampak kenderaan anda';
  }
  override get chQcWaiting(): string {
    return 'Saya menunggu di titik pertemuan';
  }
  override get chQv5Min(): string {
    return 'Tiba dalam 5 minit';
  }
  override get chQvGoing(): string {
    return 'Dalam perjalanan';
  }
  override get chQvHere(): string {
    return 'Saya sudah sampai';
  }
  override get chQvTraffic(): string {
    return 'Jalan sesak sedikit';
  }
  override get chQvWhere(): string {
    return 'Anda di mana sebenarnya?';
  }
  override get chSend(): string {
    return 'Hantar';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    // These reasons are worded without "saya" or "anda". The vendor taps one and, as vcDeclineHint
    // says, the customer reads the same reason, so a personal word would be wrong for one of the
    // two readers.
    return 'Akan tutup tidak lama lagi';
  }
  override get clRsFar(): string {
    return 'Terlalu jauh';
  }
  /**
   * The vendor's promise of about 30 minutes is retold to the customer in csEndLater30Body and
   * ra22Later30Card. Both repeat the figure as text, so it has to be kept equal in the three
   * places.
   */
  override get clRsLater30(): string {
    return 'Akan lalu berdekatan dalam kira-kira 30 minit';
  }
  override get clRsOther(): string {
    return 'Tidak dapat sekarang';
  }
  override get clRsOtherWay(): string {
    return 'Menuju ke arah lain';
  }
  override get clRsSoldOut(): string {
    return 'Habis dijual';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Tutup sekarang';
  }
  override get cmEmptyHint(): string {
    return 'Cuba alihkan atau zum peta, atau hidupkan makluman untuk gerai yang anda suka';
  }
  override get cmEmptyTitle(): string {
    return 'Tiada penjaja dibuka berhampiran';
  }
  override get cmEmptyWideHint(): string {
    return 'Cuba alihkan peta ke kawasan lain, atau semak semula nanti.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Cuba jenis lain di atas, atau hidupkan peringatan apabila ada yang datang dekat';
  }
  /**
   * The threshold of 10 km is part of the heading. cmEmptyWide and cmFewBar take their distance as
   * an argument, so a changed search range reaches those two but not this one.
   */
  override get cmFarHeader(): string {
    return 'Penjaja terdekat (lebih 10 km jauhnya)';
  }
  override get cmHideClosed(): string {
    return 'Sembunyikan gerai yang tutup';
  }
  override get cmLocAllow(): string {
    return 'Benarkan';
  }
  override get cmLocNotFound(): string {
    return 'Tidak dapat mencari lokasi anda. GPS atau Ketepatan Lokasi mungkin dimatikan.';
  }
  override get cmLocRetry(): string {
    return 'Cuba lagi';
  }
  override get cmLocTurnOnGps(): string {
    return 'Hidupkan GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'Kembali ke lokasi saya';
  }
  override get cmSearchClear(): string {
    return 'Kosongkan carian';
  }
  override get cmSearchHint(): string {
    return 'Cari penjaja, cth. buah, sosej';
  }
  override get cmSheetTitleNear(): string {
    return 'Penjaja berhampiran saya';
  }
  override get cmSheetTitleOpen(): string {
    return 'Penjaja yang dibuka sekarang';
  }
  override get cmStaleLocations(): string {
    return 'Lokasi mungkin sudah lama';
  }
  override get cmStatLastUpdate(): string {
    return 'Terakhir dilihat';
  }
  /**
   * Just the unit, with no number in it, so the figure has to be shown beside it. cmRowDriveMin is
   * the form with the number built in; cmStatMinWalk and cmRowWalkMin are the same pair for
   * walking.
   */
  override get cmStatMinDrive(): string {
    return 'min memandu';
  }
  override get cmStatMinWalk(): string {
    return 'min berjalan';
  }
  override get cmStatOpen(): string {
    return 'Buka';
  }
  override get cmStatSellingNow(): string {
    return 'Sedang berniaga';
  }
  override get cmUpdateApp(): string {
    return 'Sila kemas kini aplikasi';
  }
  override get cmVoiceListening(): string {
    return 'Mendengar… sebutkan nama makanan';
  }
  override get cmVoiceNone(): string {
    return 'Tidak dapat menangkapnya. Ketik mikrofon dan cuba lagi, atau taip sahaja.';
  }
  override get cmVoicePrompt(): string {
    return 'Sebutkan nama makanan atau gerai';
  }
  override get cmVoiceSearch(): string {
    return 'Cari dengan suara';
  }
  override cmEmptyWide(kilometres: number): string {
    return `Belum ada penjaja dibuka dalam ${intText(kilometres)} km`;
  }
  /**
   * distanceText is typed unknown and therefore turned into text explicitly; null would appear as
   * the word "null" and not be left out. timeAgoText has to be a finished phrase: with
   * mAgoMinutes(5) the end reads "dilihat 5 minit lalu".
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${String(distanceText)} lagi · dilihat ${timeAgoText}`;
  }
  /**
   * The fuller wording of cmFarChip. It also says that the position is an estimate and puts the
   * age of the sighting in brackets as the reason.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `Kira-kira ${String(distanceText)} lagi · kedudukan anggaran (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Sedikit penjaja di kawasan ini · menunjukkan penjaja sehingga ${intText(kilometres)} km jauhnya`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} min memandu`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Terakhir dilihat ${String(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} min berjalan`;
  }
  /**
   * The plural depends on count, the second argument; the radius is only printed. (5, 1) gives
   * "Dalam 5 km · 1 gerai dibuka" and (5, 22) gives "Dalam 5 km · 22 gerai dibuka". A count of 0
   * takes the other form and is shown as 0. Choosing by kilometres would go wrong for a radius of
   * 1 with several shops.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Dalam ${intText(kilometres)} km · 1 gerai dibuka`,
      other: `Dalam ${intText(kilometres)} km · ${intText(count)} gerai dibuka`,
    });
  }
  override cmShowClosed(count: number): string {
    return `Tunjuk gerai yang tutup (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'Gerai sedang datang kepada anda';
  }
  override get cnArrivedBody(): string {
    return 'Penjual berada di titik pertemuan. Pergi dan jumpa mereka.';
  }
  override get cnChannelDesc(): string {
    return 'Gerai terima, penjual tiba, mesej penjual (satu bunyi biasa setiap satu)';
  }
  override get cnChannelName(): string {
    return 'Panggilan gerai saya';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} terima dan sedang dalam perjalanan`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} sudah tiba`;
  }
  override cnChatTitle(senderName: string): string {
    return `Mesej daripada ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'Batal panggilan';
  }
  override get csCancelFree(): string {
    return 'Anda boleh batal. Tiada apa-apa berlaku.';
  }
  override get csCancelKeep(): string {
    return 'Kekalkan';
  }
  /**
   * The cancel texts rise in severity. csCancelFree has no consequence, csCancelQuick uses an
   * allowance, this one locks calling until tomorrow, and csCancelLate blocks it for a number of
   * days. Choosing the wrong one misleads the user about what the tap will cost.
   */
  override get csCancelLockNext(): string {
    return 'Anda boleh batal, tetapi jika anda batal, panggilan dikunci sehingga esok.';
  }
  override get csCancelQuick(): string {
    return 'Gerai baru sahaja terima. Batal sekarang tiada kesan (sekali setiap 7 hari).';
  }
  override get csCancelTitle(): string {
    return 'Batal panggilan ini?';
  }
  override get csCancelVendorLate(): string {
    return 'Gerai lebih lewat daripada yang dijanjikan. Anda boleh batal secara percuma.';
  }
  override get csChat(): string {
    return 'Sembang';
  }
  override get csDone(): string {
    return 'Faham, selesai';
  }
  override get csEndCancelled(): string {
    return 'Panggilan dibatalkan';
  }
  override get csEndClosedBody(): string {
    return 'Cuba panggil gerai lain berdekatan.';
  }
  override get csEndDeclined(): string {
    return 'Gerai tidak dapat datang sekarang';
  }
  override get csEndDone(): string {
    return 'Semua selesai. Terima kasih kerana membeli!';
  }
  override get csEndExpired(): string {
    return 'Gerai tidak sempat tiba. Maaf.';
  }
  override get csEndExpiredBody(): string {
    return 'Ini tidak menjejaskan akaun anda. Anda boleh memanggil gerai lain.';
  }
  override get csEndGone(): string {
    return 'Panggilan ini sudah tamat';
  }
  /**
   * Quotes the label from ra22FollowShop exactly, and the tests list the pair. ra22Later30Card
   * brings the same news, but works the request to follow the shop into the sentence without
   * quotation marks.
   */
  override get csEndLater30Body(): string {
    return 'Penjual kata mereka akan lalu berdekatan dalam kira-kira 30 minit. Buka aplikasi dan ketik "Ikuti gerai ini" untuk dapat amaran apabila kereta jualan dekat.';
  }
  override get csEndNoAnswer(): string {
    return 'Gerai belum dapat menjawab';
  }
  override get csEndNoAnswerBody(): string {
    return 'Penjual mungkin sedang memandu atau sibuk. Cuba gerai lain berdekatan.';
  }
  override get csEndNoShow(): string {
    return 'Penjual datang tetapi tidak jumpa anda';
  }
  override get csEndVendorCancelled(): string {
    return 'Gerai membatalkan tugasan ini';
  }
  override get csHereLine(): string {
    return 'Penjual sudah tiba. Pergi ke titik pertemuan.';
  }
  override get csOthers(): string {
    return 'Gerai jenis sama berdekatan yang menerima panggilan';
  }
  override get csSending(): string {
    return 'Menghantar…';
  }
  override get csStepGoing(): string {
    return 'Dalam perjalanan';
  }
  override get csSuspContact(): string {
    return 'Rasa ini satu kesilapan? Hubungi kami';
  }
  override get csSuspContactShort(): string {
    return 'Butiran / hubungi kami';
  }
  override get csSuspEmail(): string {
    return 'Hantar e-mel';
  }
  override get csSuspFacebook(): string {
    return 'Halaman Facebook';
  }
  /**
   * Belongs to a stop that still has an end, as it warns that a repeat makes it permanent.
   * csSuspPermNote is the counterpart once that has happened: it drops the warning and keeps the
   * assurance that the map can still be used.
   */
  override get csSuspNote(): string {
    return 'Jika berlaku lagi, ia menjadi kekal · Anda masih boleh menggunakan peta seperti biasa';
  }
  override get csSuspPermBody(): string {
    return 'Penjual tidak jumpa anda buat kali kedua. Panggilan digantung secara kekal. Anda masih boleh menggunakan peta.';
  }
  override get csSuspPermNote(): string {
    return 'Anda masih boleh menggunakan peta dan melihat gerai seperti biasa';
  }
  override get csSuspPermTitle(): string {
    return 'Panggilan digantung secara kekal';
  }
  override get csWaitLine(): string {
    return 'Menunggu gerai mengesahkan';
  }
  /**
   * Both forms say "hari", because a Malay noun doesn't change after a number. The one form merely
   * has the 1 typed in: 1 gives "selama 1 hari" and 7 gives "selama 7 hari".
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Jika anda batal sekarang, anda tidak boleh memanggil gerai selama 1 hari',
      other: `Jika anda batal sekarang, anda tidak boleh memanggil gerai selama ${intText(days)} hari`,
    });
  }
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Dibatalkan · anda tidak boleh memanggil gerai selama 1 hari',
      other: `Dibatalkan · anda tidak boleh memanggil gerai selama ${intText(days)} hari`,
    });
  }
  override csCartAway(distanceText: unknown): string {
    return `Penjaja ${String(distanceText)} lagi`;
  }
  /**
   * The reason is set between "Sebab:" and a middle dot, with no full stop added, so it should
   * come without one. The lower-case vxCs texts fit here: vxCsCantGo starts the line with "Sebab:
   * gerai tidak dapat datang sekarang · Cuba".
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Sebab: ${reasonText} · Cuba kereta tolak lain berdekatan; tiada kesan pada akaun anda`;
  }
  override csEtaAt(timeText: string): string {
    return `Tiba sekitar ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `Memanggil ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `ID akaun anda: ${accountId}`;
  }
  /**
   * The account id goes into the subject so that the mail itself tells which account is meant:
   * 'A1' ends it with "(akaun A1)". The text is returned raw, so a caller that puts it into a mail
   * link has to encode it there.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: sila semak penggantungan panggilan saya (akaun ${accountId})`;
  }
  override csSuspUntilBody(timeText: string): string {
    return `Penjual datang ke tempat bertemu dan tidak jumpa anda. Panggilan digantung sehingga ${timeText}. Jika berlaku lagi, ia menjadi kekal.`;
  }
  /**
   * The same statement as the middle sentence of csSuspUntilBody. When title and body are shown
   * together, both need the same time text.
   */
  override csSuspUntilTitle(timeText: string): string {
    return `Panggilan digantung sehingga ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Biar AI terjemahkan';
  }
  override get cs02EditHint(): string {
    return 'cth. Jus mangga';
  }
  override get cs02EditNote(): string {
    return 'Pelanggan yang menggunakan aplikasi dalam bahasa Inggeris melihat nama ini dalam kurungan selepas nama Thai. AI tidak pernah menggantikan nama yang anda taip.';
  }
  override get cs02EditTip(): string {
    return 'Sunting nama bahasa Inggeris';
  }
  override get cs02EditUse(): string {
    return 'Guna nama ini';
  }
  override get cs02Pending(): string {
    return 'Diterjemah selepas anda simpan';
  }
  override get cs02Retranslate(): string {
    return 'Terjemah semula';
  }
  override get cs02SwitchSub(): string {
    return 'Diterjemah oleh AI · anda boleh menyuntingnya';
  }
  override get cs02SwitchTitle(): string {
    return 'Terjemah nama hidangan ke bahasa Inggeris';
  }
  override cs02EditTitle(menuItemName: string): string {
    return `Nama bahasa Inggeris bagi "${menuItemName}"`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `nama bahasa Inggeris pada baris menu ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Faham';
  }
  override get cs12RulesTitle(): string {
    return 'Peraturan memanggil gerai';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Hubungi pasukan';
  }
  override get cs22ContactSub(): string {
    return 'Tanya cara menggunakan aplikasi atau laporkan masalah';
  }
  override get cs22Email(): string {
    return 'Hantar e-mel';
  }
  override get cs22EmailSub(): string {
    return 'Membuka aplikasi e-mel anda';
  }
  override get cs22Facebook(): string {
    return 'Halaman Facebook';
  }
  override get cs22FacebookSub(): string {
    return 'Hantar mesej kepada pasukan kami';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: hubungi pasukan';
  }
  override get cs22OpenFailed(): string {
    return 'Tidak dapat membuka halaman. Sila cuba lagi.';
  }
  override get cs22SheetSub(): string {
    return 'Tanya cara menggunakan aplikasi, laporkan masalah atau kongsi idea';
  }
  /**
   * Says that the address has already been copied, so it is true only after the caller has done
   * the copying; this method just builds the sentence. The address is printed as well, which lets
   * the user note it by hand.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `Telefon ini tiada aplikasi e-mel. E-mel pasukan telah disalin: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Gerai ini tidak menerima panggilan telefon sekarang';
  }
  /**
   * Ends after the statement that the number is hidden. voOnlyAppNote and voOnlyAppNoteChat open
   * with the same words and go on with what the customer can do about it.
   */
  override get cs25OnlyAppNoteNoCome(): string {
    return 'Gerai menyembunyikan nombornya';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Cuba nama panggilan yang pendek, cth. Ton, Mak Cik Daeng, John';
  }
  /**
   * The bounds 1 and 30 are words in the sentence. Nothing here measures a name, so whatever code
   * does the measuring has to use the same bounds.
   */
  override get cs34NameLength(): string {
    return 'Guna 1 hingga 30 aksara';
  }
  /**
   * Expects a lower-case noun phrase after "kerana ada" (because it has). With modGrpContact the
   * sentence ends "kerana ada nombor telefon, ID LINE atau pautan".
   */
  override cs34NameWhy(reasonText: string): string {
    return `Nama ini tidak boleh digunakan kerana ada ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    // An empty time gets no special treatment: '' gives "Tutup " with its trailing space, and a
    // test expects exactly that. Trimming the result here would break the test.
    return `Tutup ${timeText}`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `Buka hingga ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // Covered by the same test as accDeleteDialogBody: the paragraph after the last blank line has
    // to be the Google step alone, and it is word for word the same in both. The first paragraph
    // names account, name and phone number and says nothing of a shop, so it suits a customer who
    // has none.
    return 'Akaun, nama dan nombor telefon yang anda guna untuk memanggil penjaja akan dipadam secara kekal. Ini tidak boleh dibatalkan.\n\nSeterusnya, anda akan memilih akaun Google anda sekali lagi untuk mengesahkan ia anda.';
  }
  override get cs37DeleteTitle(): string {
    return 'Padam akaun?';
  }
  override get cs37DeletedToast(): string {
    return 'Akaun dipadam';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return 'Menghantar… mesej seterusnya akan menyusul dengan sendirinya';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'Tiada penjaja dibuka dalam aplikasi sekarang. Semak semula nanti.';
  }
  override get cs45SeeNearest(): string {
    return 'Lihat penjaja terdekat';
  }
  /**
   * Here the two forms differ in wording and not just in the number. One cart gives "ia 3 km dari
   * sini" (it is 3 km from here), several give "yang terdekat 3 km dari sini" (the nearest). The
   * choice follows count, the first argument; kilometres is only printed. The one form can't be
   * dropped as a duplicate of other.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `1 penjaja dibuka dalam aplikasi sekarang · ia ${intText(kilometres)} km dari sini`,
      other: `${intText(count)} penjaja dibuka dalam aplikasi sekarang · yang terdekat ${intText(kilometres)} km dari sini`,
    });
  }
  /**
   * The opening of cs45OpenInApp without the part about distance, for a caller that has a count
   * but no distance to print.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 penjaja dibuka dalam aplikasi sekarang',
      other: `${intText(count)} penjaja dibuka dalam aplikasi sekarang`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `Telefon ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    // The currency word by itself. Sentences with an amount, such as cs63Budget and odAbout, write
    // "baht" themselves and don't read this getter, so a change here wouldn't reach them.
    return 'baht';
  }
  override get cs54Other(): string {
    return 'Masukkan jumlah';
  }
  override get cs54Title(): string {
    return 'Lebih kurang berapa banyak yang anda akan beli?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Tambah nombor';
  }
  override get cs57NoPhone(): string {
    return 'Tiada nombor Thai? Panggil tanpa nombor';
  }
  override get cs57NoPhoneOn(): string {
    return 'Memanggil tanpa nombor · penjual menghubungi anda melalui sembang atau panggilan percuma dalam aplikasi (pastikan internet anda hidup)';
  }
  /**
   * One situation seen by two people. cs57NoPhoneOn speaks to the customer who calls without a
   * number; this text speaks to the vendor and leaves chat as the way to reach that customer.
   */
  override get cs57NoPhoneVendor(): string {
    return 'Pelanggan ini tiada nombor telefon · hantar sembang sahaja';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Names the control for the untranslated message by quoting cs58SeeOriginal, a pair listed in
    // the tests. It also says where the control is, below the message, so moving it would need a
    // new sentence.
    return 'Diterjemah oleh AI, mungkin kurang tepat · ketik "Lihat asal" di bawah mesej untuk melihat apa yang sebenarnya ditaip';
  }
  override get cs58AutoSub(): string {
    return 'Mesej dalam bahasa lain diterjemah ke bahasa Inggeris';
  }
  override get cs58AutoTitle(): string {
    return 'Terjemah sembang secara automatik';
  }
  /**
   * Holds the word "bahasa" (language) and starts in lower case, which suits the middle of a
   * sentence. Passed to cs58TranslatedFrom, cs58LangThai gives "Diterjemah daripada bahasa Thai".
   */
  override get cs58LangEnglish(): string {
    return 'bahasa Inggeris';
  }
  override get cs58LangThai(): string {
    return 'bahasa Thai';
  }
  override get cs58Original(): string {
    return 'Asal';
  }
  override get cs58SeeOriginal(): string {
    return 'Lihat asal';
  }
  override get cs58SeeTranslation(): string {
    return 'Lihat terjemahan';
  }
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Diterjemah daripada ${String(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'Apabila anda memanggil penjual';
  }
  override get cs62NameField(): string {
    return 'Nama';
  }
  /**
   * Sends the user to "Profil saya", the text of ra33ProfileTitle, without quotation marks around
   * it. If that page gets another title, this hint has to follow.
   */
  override get cs62NameHelper(): string {
    return 'Ditanya sekali · tukar kemudian dalam Profil saya';
  }
  override get cs62NameSheetSub(): string {
    return 'Penjual melihat nama ini apabila anda memanggil · nama panggilan pun boleh';
  }
  override get cs62NoPhoneButton(): string {
    return 'Tiada nombor Thai? Biarkan kosong';
  }
  override get cs62NoPhoneSub(): string {
    return 'Tiada nombor (penjual menghubungi anda melalui sembang / panggilan internet percuma)';
  }
  override get cs62NotSet(): string {
    return 'Belum ditetapkan';
  }
  override get cs62PhoneRow(): string {
    return 'Nombor yang ditelefon penjual';
  }
  override get cs62PhoneSheetSub(): string {
    return 'Penjual menelefon nombor ini jika mereka tidak jumpa anda · ia hilang dari skrin mereka selepas tugasan';
  }
  override get cs62PickShort(): string {
    return 'Telefon ini';
  }
  /**
   * Continues cs62RulesPrefix: one after the other they say "Memanggil = anda menerima peraturan
   * memanggil" (calling means you accept the calling rules). Neither text has a space at the
   * joint, so the caller has to put one between them.
   */
  override get cs62RulesLink(): string {
    return 'peraturan memanggil';
  }
  override get cs62RulesPrefix(): string {
    return 'Memanggil = anda menerima';
  }
  override get cs62Saved(): string {
    return 'Disimpan · digunakan mulai panggilan anda yang seterusnya';
  }
  override get cs62Title(): string {
    return 'Nombor telefon anda';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'Penjual jawab dalam 5 minit · percuma untuk batal sebelum mereka terima';
  }
  /**
   * The press of 1 second is part of the text. nt08Hold, nt08HoldSem, tt08Hold, vcEndHoldSem and
   * vcEndHoldSub name the same length, so a longer press would have to be written into each of
   * them.
   */
  override get cs63Hold(): string {
    return 'Tekan 1 saat untuk panggil';
  }
  override get cs63HoldSem(): string {
    return 'Panggil penjual (tekan lama)';
  }
  /**
   * What letting go means depends on the action. Here it means no call and in tt08Holding no
   * order, while in cs65HoldingShort and vxHolding it means that things stay as they are. The
   * words after "lepas =" carry that difference, so one text can't serve all four.
   */
  override get cs63Holding(): string {
    return 'Terus tekan… lepas = tidak panggil';
  }
  override get cs63MeetHere(): string {
    return 'Titik pertemuan: di tempat anda sekarang';
  }
  override get cs63MeetMoved(): string {
    return 'Titik pertemuan: tempat yang anda alihkan';
  }
  override get cs63NotNow(): string {
    return 'Bukan sekarang';
  }
  /**
   * Digits aren't grouped: 1000 gives "Lebih kurang 1000 baht", as a test expects. Switching to a
   * formatter that adds separators would fail there.
   */
  override cs63Budget(amountInBaht: number): string {
    return `Lebih kurang ${intText(amountInBaht)} baht`;
  }
  override cs63Title(shopName: string): string {
    return `Panggil ${shopName} datang kepada anda?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Penjual menerima panggilan · sedia';
  }
  /**
   * The unit stands directly against the number, so 12 gives "12s", while voSec puts a space
   * before its s. Both results equal the English ones, and both keys are listed in sameAsEnglish.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)}s`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Tekan lama untuk batal';
  }
  override get cs65HoldingShort(): string {
    return 'Lepas = kekal';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return 'Dengan 1 tugasan terbuka, pelanggan lain tidak boleh memanggil anda sehingga ia tamat';
  }
  override get cs66NoteOff2(): string {
    return 'Pelanggan yang memanggil melihat "Gerai ini penuh" · gerai anda kekal di peta';
  }
  override get cs66NoteOff3(): string {
    return 'Selepas anda selesai atau batal, pelanggan boleh memanggil semula serta-merta';
  }
  /**
   * Refers to the jobs tab by the text of vmTabJobs, as vmIntroCalls does. A new tab name has to
   * be carried into both.
   */
  override get cs66NoteOn2(): string {
    return 'Kad tugasan bertindan satu di bawah yang lain dalam tab Tugasan';
  }
  /**
   * Starts in lower case, as cs66OnRest does, because it is worded to continue a line. cs66RowOff
   * and cs66RowOn are the complete versions that begin with "Mati" (off) and "Hidup" (on).
   */
  override get cs66OffRest(): string {
    return 'satu tugasan pada satu masa';
  }
  override get cs66RowOff(): string {
    return 'Mati · satu pada satu masa';
  }
  override get cs66Title(): string {
    return 'Beberapa tugasan serentak';
  }
  /**
   * The limit of 3 is typed into the sentence and the argument isn't read, here and in the next
   * two methods. The tests pin this with cs66RowOn(3) giving "Hidup · sehingga 3". Raising the
   * limit means changing these words, and also vcHow4 and vcIntroQueue, which state the same 3 and
   * have no parameter.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'Semasa anda ada tugasan, pelanggan lain masih boleh memanggil, sehingga 3 tugasan';
  }
  override cs66OnRest(_jobLimit: number): string {
    return 'sehingga 3 tugasan pada masa yang sama';
  }
  override cs66RowOn(_jobLimit: number): string {
    return 'Hidup · sehingga 3';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Gerai ini menerima panggilan aplikasi hanya semasa ia dibuka';
  }
  override get ctNoCall(): string {
    return 'Tiada telefon';
  }
  override get ctNoCallChat(): string {
    return 'Gerai ini tidak menerima panggilan telefon · anda boleh bersembang';
  }
  /**
   * Offers calling in the app as the alternative by quoting ssCallButton, and the pair is listed
   * in the tests. ctNoCallChat is the version that points to chat, for a place where that button
   * wouldn't be the right advice.
   */
  override get ctNoCallToast(): string {
    return 'Gerai ini tidak menerima panggilan telefon sekarang · ketik "Panggil ke sini" sebagai gantinya';
  }

  // Server error messages
  override get errBusy(): string {
    // Promises that the change will be saved later, so the user needs to do nothing. errGaveUp
    // says that the change couldn't be sent and asks for another try. The two ask for opposite
    // behaviour and mustn't be swapped.
    return 'Sistem sibuk. Perubahan anda akan disimpan kemudian';
  }
  override get errCmdRate(): string {
    return 'Terlalu banyak tindakan buka/tutup hari ini';
  }
  override get errFallbackForm(): string {
    return 'Mod sandaran: penyuntingan gerai tidak tersedia buat sementara';
  }
  override get errFallbackMode(): string {
    return 'Bertukar ke sistem sandaran';
  }
  override get errGaveUp(): string {
    return 'Tidak dapat menghantar perubahan anda. Sila cuba lagi';
  }
  override get errInvalid(): string {
    return 'Tidak dapat disimpan: sesetengah butiran tidak sah. Sila betulkan dan simpan semula';
  }
  override get errOldSystemDelete(): string {
    return 'Tidak dapat memadam data dalam sistem lama. Kami akan memadamnya dalam 24 jam';
  }
  override get errOpenExpired(): string {
    return 'Tidak dapat membuka gerai anda. Sila bukanya semula';
  }
  override get errPendingApproval(): string {
    return 'Gerai anda sedang menunggu semakan. Anda boleh membukanya selepas diluluskan';
  }
  override get errPlatform(): string {
    return 'Peranti ini belum disokong';
  }
  override get errProfileRate(): string {
    return 'Terlalu banyak suntingan gerai hari ini. Sila cuba lagi esok';
  }
  override get errRevoked(): string {
    return 'Sila log masuk semula';
  }
  override get errSignupClosed(): string {
    return 'Pendaftaran gerai baharu sudah penuh hari ini. Sila cuba lagi esok';
  }
  /**
   * The limit concerns sign-ups from one network, which is why the advice is to switch to mobile
   * data and not to wait. errCmdRate and errProfileRate are daily limits on opening or closing and
   * on shop edits, where another network isn't offered as a way out.
   */
  override get errSignupRate(): string {
    return 'Terlalu banyak pendaftaran dari rangkaian ini hari ini. Cuba data mudah alih';
  }
  /**
   * Announces that the newest version is being loaded, so it fits only where a reload really
   * follows. The change made on the other device is the one that will be seen.
   */
  override get errStaleRev(): string {
    return 'Gerai anda telah diubah pada peranti lain. Memuatkan versi terkini';
  }
  override get errSuspended(): string {
    return 'Akaun ini telah digantung';
  }
  override get errZoneClosed(): string {
    return 'Belum tersedia di kawasan ini. Sila hubungi kami';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'Majlis kenduri, parti, acara syarikat · ketik Telefon untuk bertanya harga kepada penjual';
  }
  override get evBubbleTitle(): string {
    return 'Penjual ini menerima tempahan majlis';
  }
  override get evChip(): string {
    return 'Tempahan majlis';
  }
  override get evChipSemantic(): string {
    return 'Penjual ini menerima tempahan majlis, ketik untuk butiran';
  }
  override get evFormTitle(): string {
    return 'Terima tempahan majlis';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Teruskan';
  }
  override get fpAllowed(): string {
    return 'Dibenarkan';
  }
  override get fpCamera(): string {
    return 'Kamera';
  }
  override get fpLaterHint(): string {
    return 'Telefon anda bertanya satu demi satu. Anda boleh mengubahnya kemudian dalam Tetapan.';
  }
  override get fpLocation(): string {
    return 'Lokasi';
  }
  override get fpMicrophone(): string {
    return 'Mikrofon';
  }
  override get fpNotifications(): string {
    return 'Pemberitahuan';
  }
  override get fpPhotos(): string {
    return 'Foto';
  }
  override get fpTitle(): string {
    // The 5 counts the permission names in this group: camera, location, microphone, notifications
    // and photos. Adding or dropping one means changing the number in the title too.
    return 'Benarkan 5 perkara';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Anda belum menyembunyikan sebarang gerai.';
  }
  /**
   * Mentions the hsUnhide button by its text, without quotation marks. Both have to use the same
   * word, or the hint points to a button the user can't find.
   */
  override get hsHint(): string {
    return 'Gerai ini tidak muncul pada peta telefon ini. Ketik Nyahsembunyi untuk memaparkannya semula.';
  }
  override get hsTitle(): string {
    return 'Gerai tersembunyi';
  }
  override get hsUnhide(): string {
    return 'Nyahsembunyi';
  }
  override get hsUnnamed(): string {
    return 'Gerai tanpa nama';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Telefon';
  }
  /**
   * Tells the vendor that leaving a call unanswered has no consequence, which vcHow3 and
   * vcIntroAnswer also say. A penalty for missed calls would make all three untrue.
   */
  override get icNoAnswerOk(): string {
    return 'Tidak menjawab pun tidak mengapa, tiada apa-apa berlaku · berhenti dahulu sebelum anda menjawab';
  }
  override get icTellCustomer(): string {
    return 'Pelanggan melihat masa yang sama pada telefon mereka';
  }
  override get icTitle(): string {
    return 'Pelanggan memanggil';
  }
  /**
   * The distance comes first as finished text and the minutes second as a number. ("2 km", 6)
   * gives "2 km jauhnya · lebih kurang 6 minit memandu". The word "memandu" fixes this as driving
   * time, so a walking estimate doesn't belong here.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${String(distanceText)} jauhnya · lebih kurang ${intText(minutes)} minit memandu`;
  }
  override icJobMinutes(minutes: number): string {
    return `Menuju ke pelanggan · lebih kurang ${intText(minutes)} minit`;
  }
  override icMoreWaiting(count: number): string {
    return `${intText(count)} lagi menunggu`;
  }
  override icPendingBanner(count: number): string {
    return `${intText(count)} panggilan pelanggan · ketik untuk jawab`;
  }
  override icReportWho(name: string): string {
    return `Laporkan ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Tidak dapat mengesahkan ia anda dengan Apple. Tiada apa-apa yang dipadam. Cuba lagi.';
  }
  /**
   * The Apple counterpart of the closing paragraph of accDeleteDialogBody and cs37DeleteBody,
   * opening with the same "Seterusnya" (next). Because those texts keep the Google step alone
   * after their last blank line, that paragraph can be exchanged for this one without touching the
   * rest.
   */
  override get ios04DeleteStepApple(): string {
    return 'Seterusnya, anda akan mengesahkan dengan Apple ID anda sekali lagi untuk memastikan ia anda.';
  }
  override get ios04DeleteWrongApple(): string {
    return 'Apple ID itu tidak sepadan dengan akaun ini. Tiada apa-apa yang dipadam. Cuba lagi dengan Apple ID yang sama.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'Semua siap. Gerai anda akan kekal di peta setiap kali ia dibuka.';
  }
  override get kvAllowButton(): string {
    return 'Ketik untuk benarkan';
  }
  override get kvBatteryBody(): string {
    return 'Gerai anda kekal di peta apabila skrin dimatikan.';
  }
  override get kvBatteryFallbackHint(): string {
    return 'Ketik "Bateri", kemudian pilih "Tanpa had".';
  }
  override get kvBatteryTitle(): string {
    return 'Jangan biarkan telefon menutup aplikasi';
  }
  override get kvBrandBody(): string {
    return 'Apabila selesai, kembali ke aplikasi ini.';
  }
  override get kvConfirm(): string {
    return 'Saya sudah buat';
  }
  override get kvHintAppDetails(): string {
    return 'Ketik "Bateri" dan hidupkan setiap suis.';
  }
  /**
   * The order is part of the instruction: first the app's switch goes off, then the 3 others go
   * on. Turning the clauses round would describe a different result.
   */
  override get kvHintHuawei(): string {
    return 'Matikan suis aplikasi, kemudian hidupkan kesemua 3';
  }
  /**
   * The name in quotation marks is the one abAppTitle returns, typed in again. kvHintTranssion,
   * kvHintVivo and kvHintXiaomiAutostart do the same, so a new app name would have to be changed
   * in each, as the user looks for it in a list of apps.
   */
  override get kvHintOppo(): string {
    return 'Hidupkan semua suis untuk "Mavek"';
  }
  override get kvHintTranssion(): string {
    return 'Hidupkan suis di sebelah "Mavek"';
  }
  override get kvHintVivo(): string {
    return 'Benarkan "Mavek" berjalan di latar belakang';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Hidupkan automula untuk "Mavek"';
  }
  /**
   * The option in quotation marks is the text of spXiaomiNoRestrictions. Both refer to one entry
   * in the phone's settings and have to be worded alike.
   */
  override get kvHintXiaomiBattery(): string {
    return 'Pilih "Tiada sekatan"';
  }
  override get kvLater(): string {
    return 'Nanti';
  }
  override get kvLocationBody(): string {
    return 'Gerai anda kembali dengan sendirinya selepas telefon dimulakan semula.';
  }
  override get kvLocationButton(): string {
    return 'Tetapkan lokasi';
  }
  /**
   * The quoted option "Benarkan sepanjang masa" (allow all the time) also stands in
   * vhAlwaysLocationTip and at the end of vhAlwaysDialogBody. The user has to recognise it among
   * the choices, so the three have to quote it in the same words.
   */
  override get kvLocationTitle(): string {
    return 'Pilih "Benarkan sepanjang masa"';
  }
  override get kvNotifBody(): string {
    return 'Supaya kami boleh memberi amaran jika lokasi gerai anda hilang.';
  }
  override get kvNotifTitle(): string {
    return 'Hidupkan pemberitahuan';
  }
  override get kvOpenAgain(): string {
    return 'Buka tetapan sekali lagi';
  }
  override get kvOpenPage(): string {
    return 'Buka tetapan';
  }
  /**
   * The step number is printed as passed in, so the caller has to count from 1. (1, 4) gives
   * "Langkah 1 daripada 4"; an index of 0 would be shown as step 0.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Langkah ${intText(stepNumber)} daripada ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // Keeps the English word beside the Malay one, so a user who doesn't read Malay can still
    // recognise the screen. A test pins the text in this form, and translating the second half
    // would fail it.
    return 'Bahasa / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Teruskan';
  }
  override get lcLaterHint(): string {
    return 'Anda boleh mengubahnya bila-bila masa melalui butang orang di bahagian atas kanan, atau dalam Tetapan';
  }
  override get lcSubtitle(): string {
    return 'Pilih bahasa untuk meneruskan';
  }
  override get lcTitle(): string {
    return 'Pilih bahasa anda';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Logo Mavek';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'Benarkan lokasi untuk melihat sejauh mana gerai dari anda.';
  }
  override get locDeniedForever(): string {
    return 'Tiada kebenaran lokasi. Benarkan dalam tetapan aplikasi dahulu.';
  }
  override get locDeniedVendor(): string {
    return 'Benarkan lokasi supaya pelanggan boleh melihat gerai anda di peta.';
  }
  override get locGpsOff(): string {
    return 'GPS dimatikan. Hidupkan GPS dahulu.';
  }
  /**
   * Goes further than locGpsOff: after turning GPS on, the vendor is told to tap the vhOpenShop
   * button once more. The words "sekali lagi" (again) make it fit an attempt to open that was
   * already made.
   */
  override get locGpsOffVendor(): string {
    return 'GPS dimatikan. Hidupkan GPS, kemudian ketik Buka gerai sekali lagi.';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return 'baru tadi';
  }
  override get mCatCoffee(): string {
    return 'Kopi & teh';
  }
  override get mCatDessert(): string {
    return 'Pencuci mulut & bakeri';
  }
  override get mCatDrink(): string {
    return 'Minuman';
  }
  /**
   * The mCatEx texts are sample goods for the category whose key has the same ending, so
   * mCatExCoffee illustrates mCatCoffee. They are plain comma lists to be read beside the category
   * name, and a new category needs both texts.
   */
  override get mCatExCoffee(): string {
    return 'Kopi, kopi Thai, teh';
  }
  override get mCatExDessert(): string {
    return 'Kuih Thai, kek, roti, roti canai';
  }
  override get mCatExDrink(): string {
    return 'Teh susu, smoothie, jus';
  }
  override get mCatExFood(): string {
    return 'Nasi, masak ikut pesanan, som tam';
  }
  override get mCatExFruit(): string {
    return 'Buah segar dan jeruk';
  }
  override get mCatExGrill(): string {
    return 'Sate babi, bebola daging, ayam goreng';
  }
  override get mCatExIcecream(): string {
    return 'Aiskrim, ais kepal';
  }
  override get mCatExNoodle(): string {
    return 'Mi sup, mi telur';
  }
  override get mCatExOther(): string {
    return 'Sayur-sayuran, barangan runcit, lain-lain';
  }
  override get mCatFood(): string {
    return 'Makanan';
  }
  override get mCatFruit(): string {
    return 'Buah-buahan';
  }
  override get mCatGrill(): string {
    return 'Bakar & goreng';
  }
  override get mCatIcecream(): string {
    return 'Aiskrim';
  }
  override get mCatNoodle(): string {
    return 'Mi';
  }
  override get mCatOther(): string {
    return 'Lain-lain';
  }
  /**
   * Exactly 1 takes the one form; 0, 2 and -1 take the other form and print the number as it is,
   * so -1 gives "-1 hari lalu". The tests pin all four. Nothing is clamped here: a caller that
   * doesn't want negative ages shown has to deal with them first.
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 hari lalu',
      other: `${intText(days)} hari lalu`,
    });
  }
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 hari',
      other: `${intText(days)} hari`,
    });
  }
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: '1 jam lalu',
      other: `${intText(hours)} jam lalu`,
    });
  }
  /**
   * One template is enough, without pluralForm: "jam" doesn't change with the number, so 1 gives
   * "1 jam" and 5 gives "5 jam". The word "lalu" (ago) is left out in the short forms.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} jam`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} minit lalu`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} min`;
  }
  /**
   * The number arrives as text and is kept as it is, so '1.2' gives "1.2 km". Rounding and the
   * decimal mark are the caller's business, unlike in blKm, which formats a number itself.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Peta Mavek';
  }
  /**
   * ODbL is the licence under which OpenStreetMap data is offered, and it asks for the source and
   * the licence to be made known. The abbreviation is a proper name and has to survive any
   * rewording of this line.
   */
  override get mcOsmSub(): string {
    return 'Jalan, bangunan dan tempat · tersedia di bawah lesen ODbL';
  }
  override get mcSheetSub(): string {
    return 'Peta dalam aplikasi ini dibina daripada sumber-sumber ini';
  }
  override get mcStyleSub(): string {
    return 'Direka oleh Mavek supaya selesa di mata dan penjual mudah dilihat';
  }
  override get mcStyleTitle(): string {
    return 'Warna dan rupa peta';
  }
  override get mcTilesSub(): string {
    return 'Format data peta, dan perkhidmatan yang menghantar peta';
  }
  override get mcTooltip(): string {
    return 'Sumber data peta';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    return 'Pasukan melihat mesej ini hanya dalam laporan ini; ia dipadam bersama laporan.';
  }
  override get modCallTermsTitle(): string {
    return 'Sebelum panggilan pertama anda';
  }
  override get modCeBlocked(): string {
    return 'Anda tidak boleh memanggil gerai ini';
  }
  override get modCeWord(): string {
    return 'Mesej ini mengandungi perkataan yang tidak dibenarkan oleh aplikasi. Suntingnya dan hantar semula.';
  }
  override get modCeYouBlocked(): string {
    return 'Anda menyembunyikan gerai ini · nyahsembunyikannya dalam menu akaun';
  }
  /**
   * modField texts name the field in which something was refused and fit into modFiltered, while
   * modWhat texts name a changed part and fit into modReviewWaitBody. Both sets have a "menu" in
   * Malay, but sameAsEnglish lists just modWhatMenu, so the two keys can't be treated as one.
   */
  override get modFieldMenu(): string {
    return 'menu';
  }
  override get modFieldName(): string {
    return 'nama gerai';
  }
  /**
   * The modGrp texts are lower-case noun phrases without a full stop, so they can be set into a
   * running sentence: by cs34NameWhy after "ada" and by modFiltered after "mengandungi". A capital
   * letter would show up in the middle of the line.
   */
  override get modGrpAbuse(): string {
    return 'kata-kata kesat';
  }
  override get modGrpAlcohol(): string {
    return 'minuman beralkohol';
  }
  override get modGrpContact(): string {
    return 'nombor telefon, ID LINE atau pautan';
  }
  override get modGrpDrugs(): string {
    return 'dadah, ganja atau ketum';
  }
  override get modGrpGamble(): string {
    return 'perjudian, loteri atau pinjaman';
  }
  override get modGrpOther(): string {
    return 'perkataan yang tidak dibenarkan';
  }
  override get modGrpScam(): string {
    return 'permintaan memindahkan wang dahulu';
  }
  override get modGrpSex(): string {
    return 'perkataan tentang perkhidmatan seks atau mencari teman';
  }
  /**
   * "Semalam" means one night here, so the phrase speaks of prices by the hour or by the night. In
   * rhYesterday the same word means yesterday.
   */
  override get modGrpTime(): string {
    return 'harga sejam atau semalam';
  }
  override get modGrpVape(): string {
    return 'rokok atau vape';
  }
  override get modGrpWeapons(): string {
    return 'senjata';
  }
  override get modNameFiltered(): string {
    return 'Nama ini tidak boleh digunakan (nombor telefon, ID LINE, pautan atau perkataan yang tidak dibenarkan)';
  }
  override get modPhoneBlocked(): string {
    return 'Anda tidak boleh menelefon gerai ini';
  }
  override get modPhoneFailed(): string {
    return 'Tidak dapat memuatkan nombor. Cuba lagi.';
  }
  override get modPhoneHidden(): string {
    return 'Gerai ini menyembunyikan nombornya · guna panggilan aplikasi percuma semasa ia dibuka';
  }
  override get modPhoneLoginBody(): string {
    return 'Nombor telefon gerai hanya ditunjukkan kepada pengguna yang log masuk, untuk mengelakkan penyalahgunaan aplikasi. Log masuk dengan Google dan telefon.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Lihat nombor gerai';
  }
  override get modReasonHarass(): string {
    return 'Gangguan / rasa tidak selamat';
  }
  override get modReasonIllegal(): string {
    return 'Barangan haram';
  }
  override get modReasonNotFood(): string {
    return 'Bukan gerai makanan';
  }
  override get modReasonOther(): string {
    return 'Lain-lain';
  }
  override get modReasonScam(): string {
    return 'Penipuan';
  }
  override get modReasonSex(): string {
    return 'Menjual seks / mencari teman';
  }
  override get modRecentEmpty(): string {
    return 'Tiada panggilan dalam 24 jam lepas';
  }
  override get modRecentLink(): string {
    return 'Laporkan pelanggan baru-baru ini';
  }
  /**
   * The window is 24 hours, and modRecentEmpty and modReportNoCall give the same length. The last
   * of them sends the user to the shop's page for anything older, so a longer window would need
   * all three changed.
   */
  override get modRecentTitle(): string {
    return 'Pelanggan yang memanggil dalam 24 jam lepas';
  }
  override get modReportAlready(): string {
    return 'Anda sudah melaporkan ini hari ini';
  }
  override get modReportButton(): string {
    return 'Laporkan masalah';
  }
  override get modReportFailed(): string {
    return 'Tidak dapat dihantar. Sila cuba lagi.';
  }
  override get modReportNoCall(): string {
    return 'Panggilan ini lebih lama daripada 24 jam. Laporkan dari halaman gerai.';
  }
  override get modReportNoteHint(): string {
    return 'Apa yang berlaku? (pilihan)';
  }
  /**
   * 191 is the police emergency number in Thailand. It depends on the country where the app is
   * used and not on the language, so it has to stay when the sentence is translated.
   */
  override get modReportPrivacy(): string {
    return 'Orang yang dilaporkan tidak diberitahu siapa yang melaporkan · Dalam kecemasan, hubungi 191';
  }
  override get modReportSend(): string {
    return 'Hantar laporan';
  }
  /**
   * These 24 hours are the time in which the team promises to look at the report. They are
   * independent of the 24-hour window for past calls in modRecentTitle, and a change to one
   * doesn't imply the other.
   */
  override get modReportSent(): string {
    return 'Dihantar. Pasukan akan menyemak dalam 24 jam.';
  }
  override get modReviewNewBody(): string {
    return 'Gerai anda menunggu semakan pasukan sebelum muncul di peta (biasanya dalam sehari) dan belum boleh dibuka. Jika nama atau menu mengandungi perkataan yang mengelirukan, anda boleh menyuntingnya.';
  }
  override get modReviewWaitTitle(): string {
    return 'Menunggu semakan pasukan';
  }
  override get modTakedownLink(): string {
    return 'Dasar notis dan penurunan';
  }
  /**
   * A declaration in the vendor's own voice ("Saya"), covering who may see the location, the name,
   * photo and menu, and the phone number. It quotes vhOpenShop to fix the moment from which the
   * location is shown, a pair listed in the tests. A change in what is shown to whom has to reach
   * this text.
   */
  override get modVfConsentText(): string {
    return 'Saya membenarkan aplikasi menunjukkan lokasi gerai saya hanya semasa gerai saya dibuka (selepas saya ketik "Buka gerai"). Saya faham bahawa nama, foto dan menu gerai saya terbuka untuk dilihat oleh sesiapa sahaja, bahawa nombor telefon saya hanya ditunjukkan kepada pengguna yang log masuk, dan bahawa saya bertanggungjawab untuk berniaga hanya di lokasi yang dibenarkan.';
  }
  override get modVfPhoneInvalid(): string {
    return 'Masukkan nombor telefon Thailand, cth. 081-234-5678 (tiada ID LINE atau pautan)';
  }
  override get modVfPhotoReview(): string {
    return 'Foto dipaparkan selepas semakan automatik, dalam beberapa saat · Foto yang diragui sistem menunggu semakan pasukan';
  }
  override get modWhatMenu(): string {
    return 'menu';
  }
  override get modWhatName(): string {
    return 'nama gerai';
  }
  override get modWhatPhoto(): string {
    return 'foto gerai';
  }
  override modAttachChat(count: number): string {
    return `Lampirkan ${intText(count)} mesej sembang terakhir sebagai bukti`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `baris menu ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `harga pada baris menu ${intText(menuLineNumber)}`;
  }
  /**
   * Two lower-case phrases fill the sentence: where it was found and what kind of content it is.
   * modFieldName with modGrpContact gives "Tidak disimpan: nama gerai mengandungi nombor telefon,
   * ID LINE atau pautan, yang tidak dibenarkan oleh aplikasi ini." Swapping the arguments
   * compiles, as both are strings, but turns the meaning round.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Tidak disimpan: ${fieldText} mengandungi ${kindOfContent}, yang tidak dibenarkan oleh aplikasi ini. Betulkan dan simpan semula.`;
  }
  override modReportTitle(name: unknown): string {
    return `Laporkan masalah: ${String(name)}`;
  }
  /**
   * For a shop customers can already see: they go on seeing the earlier version while the new one
   * waits. modReviewNewBody covers a new shop, which can't be opened yet. listOfChanges opens the
   * sentence and isn't capitalised here, so the caller decides on the first letter.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `${listOfChanges} terbaharu anda menunggu semakan pasukan (biasanya dalam sehari). Pelanggan melihat versi sebelumnya buat masa ini.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Tambah foto menu';
  }
  override get mpBusy(): string {
    return 'Foto tidak boleh dihantar sekarang. Sila cuba lagi sebentar lagi.';
  }
  override get mpChange(): string {
    return 'Tukar atau buang foto menu';
  }
  override get mpFailedTap(): string {
    return 'Foto tidak dihantar. Ketik untuk cuba lagi';
  }
  override get mpFailedToast(): string {
    return 'Tidak dapat menghantar foto menu. Ketik foto untuk cuba lagi.';
  }
  override get mpHeld(): string {
    return 'Dalam semakan';
  }
  override get mpHere(): string {
    return 'Guna tempat saya sekarang';
  }
  override get mpHint(): string {
    return 'cth. hadapan kedai atau lobi hotel · penjual melihat titik ini';
  }
  override get mpLoadFailed(): string {
    return 'Tidak dapat memuatkan foto';
  }
  override get mpLoadRetry(): string {
    return 'Cuba lagi';
  }
  override get mpRateLimited(): string {
    return 'Anda sudah menambah foto menu maksimum untuk hari ini. Sila cuba lagi esok.';
  }
  override get mpReport(): string {
    return 'Laporkan foto ini';
  }
  override get mpReportBody(): string {
    return 'Pasukan kami akan menyemak foto ini. Kami tidak pernah memberitahu gerai siapa yang melaporkannya.';
  }
  override get mpReportTitle(): string {
    return 'Laporkan foto ini?';
  }
  override get mpTitle(): string {
    return 'Seret pin ke tempat anda akan bertemu';
  }
  override get mpUploading(): string {
    return 'Menghantar foto';
  }
  override get mpUse(): string {
    return 'Guna titik ini';
  }
  override mpEdge(metres: number): string {
    return `Anda boleh alihkannya sehingga ${intText(metres)} m dari anda`;
  }
  /**
   * The argument is the limit and not the distance measured, because the sentence says "lebih"
   * (more than). With 300 it reads "lebih 300 m dari titik pertemuan". mpEdge states the same kind
   * of limit from the other side, as the furthest the pin may be moved.
   */
  override mpMovedAway(metres: number): string {
    return `Anda kini lebih ${intText(metres)} m dari titik pertemuan. Alihkannya semula sebelum memanggil.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Foto ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Sampai ke kereta tolak';
  }
  /**
   * The form for a customer whose name isn't given, in lower case like navArriveCustomer.
   * navArrive, about reaching the cart, starts with a capital, so the two don't look alike when
   * put into the same place.
   */
  override get navArriveCustomerAnon(): string {
    return 'sampai ke pelanggan';
  }
  override get navArrived(): string {
    return 'Anda sudah sampai ke kereta tolak';
  }
  override get navArrivedCustomer(): string {
    return 'Anda sudah sampai ke pelanggan';
  }
  /**
   * The navDir texts bring their own preposition, "di hadapan" or "di belakang anda". navFree and
   * navFreeCustomer set them directly after "berada", so those sentences mustn't add a "di" of
   * their own.
   */
  override get navDirAhead(): string {
    return 'di hadapan';
  }
  override get navDirAheadLeft(): string {
    return 'di hadapan sebelah kiri anda';
  }
  override get navDirAheadRight(): string {
    return 'di hadapan sebelah kanan anda';
  }
  override get navDirBehind(): string {
    return 'di belakang anda';
  }
  override get navDirBehindLeft(): string {
    return 'di belakang anda sebelah kiri';
  }
  override get navDirBehindRight(): string {
    return 'di belakang anda sebelah kanan';
  }
  override get navDirLeft(): string {
    return 'di sebelah kiri anda';
  }
  override get navDirRight(): string {
    return 'di sebelah kanan anda';
  }
  override get navEnd(): string {
    return 'Tamatkan navigasi';
  }
  override get navGpsWeak(): string {
    return 'Isyarat GPS lemah';
  }
  override get navHeadingUp(): string {
    return 'Peta: arah perjalanan di atas';
  }
  /**
   * navHeadingUp says how the map is turned now; this text says what a tap will do. The action for
   * one mode therefore belongs to the moment when the map is in the other, and the same holds for
   * navNorthUp and navNorthUpAction.
   */
  override get navHeadingUpAction(): string {
    return 'Kompas, ketik untuk arah perjalanan di atas';
  }
  override get navKeepLeft(): string {
    return 'Kekal di kiri';
  }
  override get navKeepRight(): string {
    return 'Kekal di kanan';
  }
  override get navLeaveRoundabout(): string {
    return 'Keluar dari bulatan';
  }
  override get navNoGps(): string {
    return 'Mencari lokasi anda…';
  }
  override get navNorthUp(): string {
    return 'Peta: utara di atas';
  }
  override get navNorthUpAction(): string {
    return 'Kompas, ketik untuk utara di atas';
  }
  override get navRecenter(): string {
    return 'Tengahkan semula';
  }
  override get navRerouting(): string {
    return 'Mencari laluan baharu…';
  }
  override get navRoundabout(): string {
    return 'Masuk ke bulatan';
  }
  override get navStraightOn(): string {
    return 'Teruskan di jalan ini';
  }
  override get navTurnLeft(): string {
    return 'Belok kiri';
  }
  override get navTurnRight(): string {
    return 'Belok kanan';
  }
  /**
   * Four strengths of a left turn have four wordings: "Kekal di" for keeping left, "Condong ke"
   * for a slight turn, "Belok" for a normal one and "Belok tajam ke" for a sharp one. The right
   * side mirrors them. Sharing a phrase between two strengths would lose the difference for a
   * driver who only hears it.
   */
  override get navTurnSharpLeft(): string {
    return 'Belok tajam ke kiri';
  }
  override get navTurnSharpRight(): string {
    return 'Belok tajam ke kanan';
  }
  override get navTurnSlightLeft(): string {
    return 'Condong ke kiri';
  }
  override get navTurnSlightRight(): string {
    return 'Condong ke kanan';
  }
  override get navUturn(): string {
    return 'Buat pusingan U';
  }
  override navArriveCustomer(customerName: string): string {
    return `sampai ke ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `Cari ${name} di sekitar sini`;
  }
  /**
   * The minutes come as text, where many other methods here take a number and format it. A value
   * such as "<1" therefore passes through unchanged and gives "<1 minit" before the middle dot.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} minit · ${String(distanceText)}`;
  }
  /**
   * navDirLeft with "50 m" gives "Kereta tolak berada di sebelah kiri anda · 50 m jauhnya". The
   * direction is seen from the user, as the "anda" in the navDir texts shows. navFreeCustomer is
   * the vendor's version and looks for the customer.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `Kereta tolak berada ${directionText} · ${String(distanceText)} jauhnya`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `Pelanggan berada ${directionText} · ${String(distanceText)} lagi`;
  }
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · tiba ${timeText}`;
  }
  /**
   * Begins in lower case, so it can follow a turn text such as navTurnLeft: "Belok kiri" continued
   * by "masuk ke" and the road. No separator is included, so the joint is left to the caller.
   */
  override navOnto(roadName: string): string {
    return `masuk ke ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Sila log masuk semula';
  }
  /**
   * About 20 minutes is also the span in vhAutoClosedToast, which explains a shop closed after
   * more than 20 minutes without a location. One text announces the automatic closing and the
   * other reports it, so the figure has to agree.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'Sudah log keluar. Jika gerai anda masih dibuka, ia akan tutup sendiri dalam kira-kira 20 minit';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Gerai ini tidak menerima panggilan daripada anda';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Double quotes delimit the string because 'tidak membeli' stands in single quotes inside it.
    // The phrase is the entry in the customer's history and matches tt10NoBuy apart from the
    // capital letter.
    return "Tugasan ditutup serta-merta dan dikira sebagai 'tidak membeli' dalam sejarah pelanggan";
  }
  override get nt08Hold(): string {
    return 'Tekan 1 saat untuk tutup tugasan';
  }
  override get nt08HoldSem(): string {
    return 'Tutup tugasan, pelanggan tidak membeli. Tekan selama 1 saat';
  }
  override get nt08NotNow(): string {
    return 'Bukan sekarang';
  }
  override get nt08Title(): string {
    return 'Pelanggan tidak membeli. Tutup tugasan ini?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `Menunggu ${minutesText} minit`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Menyemak foto gerai anda… ini mengambil masa beberapa saat';
  }
  override get nt42Sending(): string {
    return 'Menghantar…';
  }

  // Orders
  override get odBudgetBad(): string {
    // The range from 1 to 5,000 is fixed text, with its comma typed in. Amounts printed by
    // cs63Budget or odBudgetAbout come from intText, which gives 1000 without a separator, so this
    // figure isn't a pattern for those.
    return 'Masukkan nombor dari 1 hingga 5,000';
  }
  override get odOldApp(): string {
    return 'Pelanggan menggunakan aplikasi versi lama dan tidak menyatakan apa yang mereka mahu';
  }
  /**
   * ceOrder quotes this label when a call is made with nothing chosen, and the tests list the
   * pair. Rewording it here alone would leave that message pointing to an option with another
   * name.
   */
  override get odSeeFirst(): string {
    return 'Saya pilih di gerai';
  }
  /**
   * Takes the amount as text and prints it as it is, while odBudgetAbout takes a number and
   * formats it. '200' gives "kira-kira 200 baht"; a currency sign in the argument would name the
   * currency twice.
   */
  override odAbout(amountText: string): string {
    return `kira-kira ${amountText} baht`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `pelanggan akan berbelanja kira-kira ${intText(amountInBaht)} baht`;
  }
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Both arguments are unknown and go through String, so a quantity may be a number or text.
   * ("Nasi", 2) gives "Nasi ×2". The sign is the multiplication character and not the letter x,
   * and no word of the line needs translating.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${String(itemName)} ×${String(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `Mahu: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Tutup tepat pada masanya';
  }
  /**
   * The delay of up to about 15 minutes concerns a phone in deep sleep. It has nothing to do with
   * the 15 minutes in scBadTime, which is the shortest time a shop may be open.
   */
  override get osCloseInexact(): string {
    return 'Telefon ini mungkin menutupnya lewat sehingga kira-kira 15 minit ketika ia tidur nyenyak.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'Tetapan aplikasi';
  }
  override get ow01CallsOffOn(): string {
    return 'Hidupkan';
  }
  override get ow01CallsOffSub(): string {
    return 'Pelanggan tidak boleh memanggil anda';
  }
  override get ow01CallsOffTitle(): string {
    return 'Panggilan pelanggan dimatikan';
  }
  override get ow01GroupApp(): string {
    return 'Aplikasi';
  }
  override get ow01GroupCalls(): string {
    return 'Panggilan pelanggan dan majlis';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Tetapan tugasan';
  }
  override get ow01NoJobsSub(): string {
    return 'Apabila pelanggan memanggil, aplikasi muncul dalam skrin penuh dan memberitahu anda dengan suara. Tidak perlu biarkan halaman ini terbuka.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Belum ada tugasan';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'Tidak dapat membuka kamera. Pastikan aplikasi mempunyai kebenaran kamera, kemudian cuba lagi.';
  }
  override get pfCircleNote(): string {
    return 'Pelanggan hanya melihat apa yang ada di dalam bulatan; selebihnya dipotong · Guna foto kereta tolak atau gerai anda sendiri, bukan foto orang lain atau apa-apa yang tidak sesuai';
  }
  override get pfGalleryError(): string {
    return 'Tidak dapat membuka foto anda. Sila cuba lagi.';
  }
  override get pfGestureHint(): string {
    return 'Seret untuk alih, cubit untuk zum';
  }
  override get pfOpenPhotoError(): string {
    return 'Tidak dapat membuka foto ini. Ambil foto baharu atau pilih yang lain.';
  }
  override get pfResizeError(): string {
    return 'Tidak dapat memproses foto ini. Cuba foto lain.';
  }
  override get pfTitle(): string {
    return 'Muatkan foto dalam bulatan';
  }
  override get pfUseButton(): string {
    return 'Guna foto';
  }

  // Problem reports
  override get prButton(): string {
    // prMineEmptySub quotes this label, so it has to stay identical there. The longer "Laporkan
    // masalah" in prSheetTitle is a separate text and isn't the one quoted.
    return 'Lapor';
  }
  override get prButtonTip(): string {
    return 'Beritahu pasukan tentang masalah';
  }
  override get prErrFailed(): string {
    return 'Tidak dapat dihantar. Sila cuba lagi.';
  }
  override get prErrOffline(): string {
    return 'Tiada internet, tidak dapat dihantar. Sila cuba lagi.';
  }
  /**
   * Five reports a day is written into the sentence. A different daily limit has to be edited
   * here, since no argument carries it.
   */
  override get prErrRate(): string {
    return 'Anda telah menghantar 5 laporan hari ini. Anda boleh hantar lagi esok.';
  }
  override get prKindBroken(): string {
    return 'Tidak berfungsi';
  }
  override get prKindSlow(): string {
    return 'Perlahan / tersekat';
  }
  override get prKindWant(): string {
    return 'Saya harap ada';
  }
  override get prMineEmpty(): string {
    return 'Belum ada laporan';
  }
  /**
   * Quotes prButton and also says where the button is, at the lower left of the map. Moving the
   * button makes this text wrong even if its label stays the same.
   */
  override get prMineEmptySub(): string {
    return 'Jumpa masalah? Ketik "Lapor" di bahagian bawah kiri peta';
  }
  override get prMineLoadError(): string {
    return 'Tidak dapat dimuatkan. Tarik ke bawah untuk cuba lagi.';
  }
  override get prMineSignIn(): string {
    return 'Log masuk untuk melihat laporan anda';
  }
  override get prMineSub(): string {
    return 'Lihat sejauh mana kemajuan pasukan';
  }
  override get prMineTitle(): string {
    return 'Laporan saya';
  }
  override get prNeedText(): string {
    return 'Sila terangkan dahulu';
  }
  /**
   * Unlike the fixed texts around it, this getter builds its string on each read, because the
   * address comes from publicProblemsAddress(). The rest is a promise to the user: the words
   * become public after an automatic check, while name, phone number and photos are left out.
   */
  override get prPublicNote(): string {
    return `Kata-kata anda dipaparkan di ${publicProblemsAddress()} selepas semakan automatik, tanpa nama, nombor telefon atau foto anda`;
  }
  override get prRemovePhoto(): string {
    return 'Buang foto';
  }
  override get prReplyLabel(): string {
    return 'Kata pasukan';
  }
  override get prSeeProgress(): string {
    return 'Lihat kemajuan';
  }
  override get prSend(): string {
    return 'Hantar kepada pasukan';
  }
  /**
   * Quotes prMineTitle as the place to follow a report, a pair listed in the tests. It also
   * promises a notice when the team takes up or fixes the problem.
   */
  override get prSentInfo(): string {
    return 'Anda akan menerima pemberitahuan apabila pasukan mengambil atau membetulkannya · Ikutinya bila-bila masa dalam "Laporan saya"';
  }
  override get prSentTitle(): string {
    return 'Dihantar, terima kasih kerana membantu';
  }
  override get prSheetSub(): string {
    return 'Pasukan membaca setiap laporan · Anda boleh mengikuti pembetulannya';
  }
  override get prSheetTitle(): string {
    return 'Laporkan masalah';
  }
  override get prSignIn(): string {
    return 'Log masuk';
  }
  override get prSignInFirst(): string {
    return 'Log masuk dahulu supaya pasukan boleh memberitahu anda apabila ia dibetulkan';
  }
  /**
   * The keys run from 0 to 3 and then jump to 9. The first four are successive steps: reported,
   * taken up by the team, fixed for the next update, now in the app. prStage9 means closed and
   * isn't a further step after 3, so the number can't be read as a measure of progress.
   */
  override get prStage0(): string {
    return 'Dilaporkan';
  }
  override get prStage1(): string {
    return 'Diambil oleh pasukan';
  }
  override get prStage2(): string {
    return 'Dibetulkan, dalam kemas kini seterusnya';
  }
  override get prStage3(): string {
    return 'Kini dalam aplikasi';
  }
  override get prStage9(): string {
    return 'Ditutup';
  }
  override get prTextHint(): string {
    return 'Beritahu kami secara ringkas apa yang anda ketik dan apa yang berlaku';
  }
  override get prTextLabel(): string {
    return 'Apa yang berlaku';
  }
  override get prUpdateHint(): string {
    return 'Kemas kini aplikasi di Play Store untuk mendapatkan pembetulan ini';
  }
  override get prWebLink(): string {
    return 'Lihat setiap masalah yang dilaporkan';
  }
  /**
   * The total of 3 is typed in and only the position varies, so 1 gives "Foto 1/3". Allowing more
   * photos means changing the text as well.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Foto ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `${intText(count)} foto dilampirkan`;
  }
  override prSentNo(reportNumber: string): string {
    return `Nombor laporan ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Tutup';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'Kekalkan gerai saya';
  }
  override get qvConfirm(): string {
    return 'Berhenti menjadi penjual';
  }
  override get qvDialogTitle(): string {
    return 'Berhenti menjadi penjual?';
  }
  override get qvDoneToast(): string {
    return 'Anda bukan lagi penjual';
  }
  override get qvFailed(): string {
    return 'Tidak dapat berhenti menjadi penjual. Sila cuba lagi.';
  }
  override get qvOffline(): string {
    return 'Tidak selesai: tiada sambungan internet. Sila cuba lagi.';
  }
  override get qvProgress(): string {
    return 'Memadam gerai anda…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Covers two causes in one text, a suspended and a deleted account, while the title speaks of
    // suspension alone. It reports the shop as closed and the device as signed out, so it belongs
    // after those steps and not before.
    return 'Pasukan kami telah menggantung akaun ini (atau ia telah dipadam). Gerai anda ditutup dan pelanggan tidak lagi dapat melihatnya. Peranti ini telah dilog keluar. Jika anda rasa ini satu kesilapan, sila hubungi kami.';
  }
  override get r2bGoneTitle(): string {
    return 'Akaun ini telah digantung';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Sambungan terputus. Menyambung semula…';
  }
  override get ra06VendorOffline(): string {
    return 'Penjual belum dalam talian';
  }
  override get ra06VendorOfflineBody(): string {
    return 'Aplikasi penjual tidak bersambung sekarang. Cuba lagi sebentar lagi, atau panggil gerai lain berdekatan.';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'Penjual belum dalam talian. Cuba lagi sebentar lagi.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'Tiada internet. Gerai akan muncul apabila anda kembali dalam talian.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Tidak log masuk.';
  }
  override get ra14SignInRate(): string {
    return 'Terlalu banyak cubaan log masuk. Tunggu sebentar dan cuba lagi.';
  }
  override get ra14SignInRetry(): string {
    return 'Log masuk gagal. Sila cuba lagi.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    // csEndLater30Body quotes this label in full, including "ini", and the tests list the pair.
    // ssFollow is the shorter button text and isn't the one quoted there.
    return 'Ikuti gerai ini';
  }
  override get ra22Followed(): string {
    return 'Mengikuti';
  }
  override get ra22Later30Card(): string {
    return 'Penjual kata mereka akan lalu berdekatan dalam kira-kira 30 minit. Ikuti gerai ini dan aplikasi akan memberitahu anda apabila kereta jualan dekat.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'Tentang aplikasi';
  }
  override get ra33GroupHelp(): string {
    return 'Bantuan';
  }
  override get ra33GroupShops(): string {
    return 'Gerai';
  }
  override get ra33ProfileTitle(): string {
    return 'Profil saya';
  }
  override get ra33SettingsMeta(): string {
    return 'Bahasa, tema';
  }
  override get ra33ViewProfile(): string {
    return 'Lihat profil ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Anda belum pernah memanggil gerai';
  }
  override get rhEmptyHint(): string {
    return 'Gerai yang anda panggil dari peta muncul di sini, supaya anda boleh memanggilnya semula dengan satu ketikan';
  }
  /**
   * Starts with the text of rhReorder, "Panggil semula", and explains what that button does. The
   * equals sign only reads well while both use the same words.
   */
  override get rhHint(): string {
    return 'Panggil semula = item yang sama seperti kali lepas (anda boleh mengubahnya sebelum menghantar)';
  }
  override get rhNotNear(): string {
    return 'Tiada berdekatan sekarang';
  }
  override get rhOpen(): string {
    return 'Buka';
  }
  /**
   * Opens with the full text of rhOpen and adds why a call isn't possible; rhOpenTooFar does the
   * same for distance. The three are alternatives, so rhOpen isn't to be shown beside them.
   */
  override get rhOpenNoCalls(): string {
    return 'Buka · tidak menerima panggilan';
  }
  override get rhOpenTooFar(): string {
    return 'Buka · terlalu jauh untuk dipanggil';
  }
  override get rhReorder(): string {
    return 'Panggil semula';
  }
  override get rhSeeShop(): string {
    return 'Lihat gerai';
  }
  override rhToday(timeText: string): string {
    return `Hari ini ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Semalam ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Nilaikan gerai ini (pilihan)';
  }
  override get rtFailed(): string {
    return 'Tidak dapat dihantar. Ketik bintang sekali lagi';
  }
  override get rtOwnTitle(): string {
    return 'Bintang pelanggan';
  }
  override get rtThanks(): string {
    return 'Terima kasih kerana menilai';
  }
  override get rtTooLate(): string {
    return 'Sudah terlambat untuk menilai yang ini';
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} daripada ${intText(count)} pelanggan`;
  }
  /**
   * The 5 is the number of ratings from which customers see the result; count is how many there
   * are so far. 3 gives "3 penilaian setakat ini · pelanggan nampak selepas 5". Only the first
   * figure follows the argument.
   */
  override rtOwnFew(count: number): string {
    return `${intText(count)} penilaian setakat ini · pelanggan nampak selepas 5`;
  }
  /**
   * The form is chosen by the number of customers, the second argument. The average is inserted as
   * finished text and plays no part in the choice, so ('1', 8) still takes the other form.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Purata ${averageText} bintang daripada 1 pelanggan`,
      other: `Purata ${averageText} bintang daripada ${intText(count)} pelanggan`,
    });
  }
  /**
   * 25 gives "25 bintang". The result is the same whether 1 goes through the one or the other
   * form, since "bintang" has no plural ending; the split keeps the shape of the other counted
   * texts.
   */
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: '1 bintang',
      other: `${intText(stars)} bintang`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Tambah slot masa';
  }
  /**
   * The shortest opening of 15 minutes is typed into the message. Code that accepts or refuses a
   * slot has to use the same figure, as nothing here compares times.
   */
  override get scBadTime(): string {
    return 'Waktu tutup mesti sekurang-kurangnya 15 minit selepas buka';
  }
  override get scCloseShort(): string {
    return 'masa tutup';
  }
  override get scCloseTitle(): string {
    return 'Masa tutup';
  }
  override get scCustom(): string {
    return 'Pilih sendiri';
  }
  /**
   * Short day names numbered as in ISO 8601, 1 for Monday up to 7 for Sunday. wkDayFull uses the
   * same numbers for the long names. The spelling "Ahd" for the seventh is pinned by a test.
   */
  override get scD1(): string {
    return 'Isn';
  }
  override get scD2(): string {
    return 'Sel';
  }
  override get scD3(): string {
    return 'Rab';
  }
  override get scD4(): string {
    return 'Kha';
  }
  override get scD5(): string {
    return 'Jum';
  }
  override get scD6(): string {
    return 'Sab';
  }
  override get scD7(): string {
    return 'Ahd';
  }
  override get scDays(): string {
    return 'Hari apa';
  }
  override get scDaysOff(): string {
    return 'Hari cuti';
  }
  override get scDelete(): string {
    return 'Padam slot ini';
  }
  override get scDeleteConfirm(): string {
    return 'Padam slot masa ini?';
  }
  override get scEditTitle(): string {
    return 'Sunting slot masa';
  }
  override get scEveryDay(): string {
    return 'Setiap hari';
  }
  override get scFrom(): string {
    return 'Buka';
  }
  /**
   * Twelve short month names in one string, January first, with a single space between them. The
   * tests split it at the spaces and find "Mac" at index 2 and "Ogo" at index 7. A double space or
   * a name made of two words would shift each month after it.
   */
  override get scMonths(): string {
    return 'Jan Feb Mac Apr Mei Jun Jul Ogo Sep Okt Nov Dis';
  }
  override get scNewTitle(): string {
    return 'Slot masa baharu';
  }
  override get scNextDay(): string {
    return 'hari berikutnya';
  }
  override get scNoDaysOff(): string {
    return 'Tiada hari cuti';
  }
  override get scOffRemove(): string {
    return 'Buang hari cuti ini';
  }
  override get scOpenShort(): string {
    return 'masa buka';
  }
  override get scOpenTitle(): string {
    return 'Masa buka';
  }
  override get scOtherDaysClosed(): string {
    return 'Hari lain: tutup';
  }
  override get scOverlap(): string {
    return 'Masa ini bertembung dengan masa lain pada hari yang sama. Tukar masa atau hari.';
  }
  override get scPaused(): string {
    return 'Jadual ini dijeda. Tiada peringatan.';
  }
  override get scPickDay(): string {
    return 'Pilih sekurang-kurangnya satu hari dahulu';
  }
  override get scQDays(): string {
    return 'Hari apa anda biasanya berniaga?';
  }
  override get scQTime(): string {
    return 'Pukul berapa anda buka dan tutup?';
  }
  override get scRangeHelp(): string {
    return 'Pilih hari cuti pertama dan terakhir';
  }
  override get scRangeOff(): string {
    return 'Cuti beberapa hari…';
  }
  /**
   * Describes the whole course of a slot: a question at the start, one tap to open, and closing at
   * the end. The opening waits for the vendor's tap but the closing doesn't, and the wording has
   * to keep that difference.
   */
  override get scRemindNote(): string {
    return 'Pada masa mula, aplikasi bertanya "Masa untuk buka. Buka gerai anda sekarang?" sekali. Satu ketikan membukanya. Ditutup pada akhir slot.';
  }
  override get scResume(): string {
    return 'Hidupkan';
  }
  override get scSameTime(): string {
    return 'Masa yang sama setiap hari';
  }
  override get scSameTimeOff(): string {
    return 'Mati = tetapkan masa bagi setiap hari';
  }
  override get scSameTimeOn(): string {
    return 'Semua hari yang dipilih menggunakan masa yang sama';
  }
  override get scSaveFailed(): string {
    return 'Tidak dapat disimpan. Semak internet anda dan cuba lagi.';
  }
  override get scTileOff(): string {
    return 'Mati';
  }
  override get scTileOn(): string {
    return 'Hidup';
  }
  override get scTitle(): string {
    return 'Jadual pembukaan';
  }
  override get scTo(): string {
    return 'Tutup';
  }
  override get scToday(): string {
    return 'Hari ini';
  }
  override get scTodayOff(): string {
    return 'Cuti hari ini';
  }
  override get scTomorrow(): string {
    return 'Esok';
  }
  override get scTomorrowOff(): string {
    return 'Cuti esok';
  }
  override get scWeekTitle(): string {
    return 'Hari dan masa berniaga';
  }
  /**
   * The day goes before the month, so ('5', 'Mac') gives "5 Mac". Both arguments are strings, and
   * swapping them would compile without a complaint.
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * One month name serves both days, so the method suits a span within a single month: ('3', '9',
   * 'Mei') gives "3–9 Mei". The sign is an en dash without spaces. A span that crosses into
   * another month can't be expressed with these arguments.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} hari`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Seterusnya: ${nextChangeText}`;
  }
  /**
   * Here the limit is really printed, unlike in scTooMany. (60, '1 Mei') gives "Sehingga 60 hari
   * cuti boleh disimpan. Disimpan sehingga 1 Mei." The date tells the user up to which day the
   * entries were kept.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `Sehingga ${intText(limit)} hari cuti boleh disimpan. Disimpan sehingga ${dateText}.`;
  }
  override scOpenedToast(timeText: string): string {
    return `Gerai dibuka mengikut jadual · tutup pada ${timeText}`;
  }
  /**
   * The text says 14 whatever is passed, because the number is written into it; the tests list it
   * among the fixed arguments. A new limit has to be entered here by hand.
   */
  override scTooMany(_limit: number): string {
    return 'Sehingga 14 slot masa';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'Akaun ini sedang digunakan pada peranti lain. Log masuk di sini akan melog keluar peranti itu.';
  }
  /**
   * Speaks to a vendor whose shop is open at the moment of signing in, and tells that the shop
   * moves over and goes on selling. sessConfirmBody holds for any account, so this sentence is an
   * addition to it and not a replacement.
   */
  override get sessConfirmShopMoves(): string {
    return 'Gerai anda yang dibuka akan berpindah ke peranti ini dan terus berniaga di sini (pelanggan yang sudah memanggil kekal).';
  }
  override get sessConfirmSignIn(): string {
    return 'Log masuk di sini';
  }
  override get sessConfirmTitle(): string {
    return 'Digunakan pada peranti lain';
  }
  /**
   * Written for the device that has lost the session, while the sessConfirm texts are for the
   * device about to take it over. "Peranti ini" therefore means the signed-out device here and the
   * newly used one there.
   */
  override get sessElsewhereBody(): string {
    return 'Akaun ini kini log masuk pada peranti lain, jadi peranti ini telah dilog keluar secara automatik. Jika itu bukan anda, log masuk semula untuk mendapatkan semula akaun anda.';
  }
  override get sessElsewhereMapNote(): string {
    return 'Peta dan carian kereta tolak masih berfungsi tanpa log masuk.';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Log masuk semula';
  }
  override get sessElsewhereTitle(): string {
    return 'Dilog keluar pada peranti ini';
  }
  override get sessMoveHere(): string {
    return 'Berniaga dari peranti ini';
  }
  override get sessMovedToast(): string {
    return 'Gerai anda telah berpindah ke peranti ini. Mula berkongsi lokasi anda.';
  }
  override get sessOpenOnOldDevice(): string {
    return 'Gerai anda masih dibuka dari peranti anda sebelum ini (peranti itu telah dilog keluar).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Paparan';
  }
  override setVersion(versionName: string): string {
    return `Versi ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Mula berniaga';
  }
  override get shBtnJoinHint(): string {
    return 'Pergi ke pendaftaran untuk berniaga';
  }
  override get shBtnSelling(): string {
    return 'Sedang berniaga';
  }
  override get shBtnShopHint(): string {
    return 'Pergi ke Gerai saya';
  }
  override get shFoldList(): string {
    return 'Lipat senarai gerai';
  }
  override get shKindOnFixed(): string {
    return 'Tempat biasa';
  }
  override get shKindOnRoam(): string {
    return 'Bergerak';
  }
  override get shOpenList(): string {
    return 'Tunjuk senarai gerai dan penapis';
  }

  // Sign-in page
  override get siBand(): string {
    // The double asterisks are part of the returned text and enclose "cari gerai" and "buka gerai
    // sendiri" in pairs. Nothing in this class removes them. A translation has to keep both marks
    // of a pair around the words to be stressed, and siHeading uses the same marking once.
    return 'Satu akaun untuk **cari gerai** dan **buka gerai sendiri**';
  }
  override get siHeading(): string {
    return 'Lihat penjaja bergerak berdekatan anda, **secara langsung**';
  }
  override get siPrivacyName(): string {
    return 'Privasi';
  }
  override get siSigningIn(): string {
    return 'Log masuk…';
  }
  /**
   * The terms come first and the privacy text second. termsLink and siPrivacyName would give "anda
   * menerima Syarat penggunaan dan Privasi". The inserted words aren't altered, so a caller can
   * find them again in the finished sentence.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `Dengan log masuk, anda menerima ${termsLinkText} dan ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Berniaga di satu tempat';
  }
  override get spModeRoam(): string {
    return 'Berniaga sambil bergerak';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'Tiada sekatan';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Tiada di sini? Taipkannya, cth. apam kelapa';
  }
  override spkAdd(typedWord: string): string {
    return `Tambah "${typedWord}"`;
  }
  /**
   * The limits of this method and the next two arrive as text and aren't read. 3 categories are
   * written into spkHint and spkMaxCats, 5 own items into spkMaxItems. The tests pin the last with
   * '5', and any other argument would give the same sentence.
   */
  override spkHint(_limit: string): string {
    return 'Pilih sehingga 3';
  }
  override spkMaxCats(_limit: string): string {
    return 'Maksimum 3 kategori. Ketik satu untuk membuangnya dahulu';
  }
  override spkMaxItems(_limit: string): string {
    return 'Anda boleh tambah sehingga 5 item sendiri';
  }
  override spkSave(countText: string): string {
    return `Simpan (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Tambah nota';
  }
  /**
   * vfNoPriceNote tells the vendor that customers will see exactly these words when a price is
   * left out. The tests list the pair.
   */
  override get ssAskVendor(): string {
    return 'Tanya penjual';
  }
  /**
   * vcHow1, vcRowOnRest and ctNoCallToast quote this label and are listed with it in the tests.
   * voOnlyAppNote repeats it as well, so a new wording has to go into all four sentences.
   */
  override get ssCallButton(): string {
    return 'Panggil ke sini';
  }
  override get ssCallFreeLine(): string {
    return 'Percuma untuk batal sebelum penjual terima · mereka jawab dalam 5 minit';
  }
  override get ssCallNeedsLocation(): string {
    return 'Hidupkan lokasi anda supaya gerai boleh datang kepada anda';
  }
  override get ssCallSeeFirst(): string {
    return 'Lihat apa yang ada dahulu';
  }
  override get ssCallingThis(): string {
    return 'Memanggil gerai ini · lihat peta';
  }
  override get ssDirections(): string {
    return 'Arah';
  }
  override get ssEditNote(): string {
    return 'Sunting nota';
  }
  override get ssFollow(): string {
    return 'Ikuti';
  }
  override get ssFollowed(): string {
    return 'Mengikuti · anda akan menerima makluman apabila ia dibuka atau datang dekat';
  }
  override get ssFollowing(): string {
    return 'Mengikuti';
  }
  override get ssHiddenToast(): string {
    return 'Gerai disembunyikan · Buat asal melalui ikon orang di bahagian atas kanan';
  }
  /**
   * Two paragraphs: what hiding does, then how to undo it. The way back names "Gerai tersembunyi",
   * the text of hsTitle, and the person icon at the upper right, which ssHiddenToast describes in
   * the same words. Moving that icon or renaming the page affects both.
   */
  override get ssHideBody(): string {
    return 'Gerai ini tidak akan dipaparkan pada peta atau dalam senarai gerai pada telefon ini, dan anda tidak akan menerima makluman tentangnya. Gerai tidak diberitahu.\n\nUntuk membatalkan, ketik ikon orang di bahagian atas kanan → Gerai tersembunyi.';
  }
  override get ssHideButton(): string {
    return 'Sembunyikan gerai ini';
  }
  override get ssHideConfirm(): string {
    return 'Sembunyikan';
  }
  override get ssMapOpenFailed(): string {
    return 'Tidak dapat membuka peta. Cuba pasang Google Maps.';
  }
  override get ssMeetHere(): string {
    return 'Jumpa: di tempat anda sekarang';
  }
  override get ssMeetMove(): string {
    return 'Alih';
  }
  override get ssMenuEmpty(): string {
    return 'Belum ada menu';
  }
  override get ssMore(): string {
    return 'Lagi';
  }
  override get ssNavigateToShop(): string {
    return 'Arah ke gerai';
  }
  override get ssNoCallsWalk(): string {
    return 'Gerai ini tidak datang kepada anda. Berjalan ke sana untuk membeli.';
  }
  override get ssPriceNote(): string {
    return 'Harga di gerai, aplikasi tidak ambil komisen';
  }
  override get ssReasonContent(): string {
    return 'Nama atau menu tidak sesuai';
  }
  override get ssReasonFake(): string {
    return 'Gerai palsu / maklumat mengelirukan';
  }
  override get ssReasonOther(): string {
    return 'Lain-lain';
  }
  override get ssReasonPhoto(): string {
    return 'Foto tidak sesuai';
  }
  override get ssReportAlreadyToday(): string {
    return 'Anda sudah melaporkan gerai ini hari ini. Terima kasih.';
  }
  override get ssReportButton(): string {
    return 'Laporkan gerai ini';
  }
  override get ssReportDetailHint(): string {
    return 'Butiran lanjut (pilihan)';
  }
  override get ssReportFailed(): string {
    return 'Tidak dapat dihantar. Semak internet anda dan cuba lagi.';
  }
  override get ssReportPick(): string {
    return 'Pilih sebab dahulu';
  }
  override get ssReportPrivacyNote(): string {
    return 'Pasukan kami akan menyemaknya dan membuang apa-apa yang tidak sesuai. Nama dan butiran anda tidak dihantar bersama laporan.';
  }
  override get ssReportSend(): string {
    return 'Hantar laporan';
  }
  override get ssReportThanks(): string {
    return 'Terima kasih kerana melaporkan. Pasukan kami akan menyemaknya.';
  }
  override get ssShopGone(): string {
    return 'Gerai ini tidak lagi disenaraikan';
  }
  override get ssSignInToSee(): string {
    return 'Log masuk dengan Google untuk melihat menu dan memanggil';
  }
  override get ssSignInWhy(): string {
    return 'Log masuk sekali · aplikasi hanya menggunakan nama dan e-mel anda, untuk mengelakkan gurauan';
  }
  override get ssStageSending(): string {
    return 'Menghantar kepada penjual…';
  }
  override get ssUnfollowed(): string {
    return 'Berhenti mengikuti';
  }
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 item',
      other: `${intText(count)} item`,
    });
  }
  /**
   * count picks the form, and the amount is set behind the baht sign as it comes, so (2, '80')
   * gives "2 item · lebih kurang ฿80". ssCallItems is the same text without the estimate, for
   * orders where no total can be named.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 item · lebih kurang ฿${amountText}`,
      other: `${intText(count)} item · lebih kurang ฿${amountText}`,
    });
  }
  override ssCallQueue(count: number): string {
    return `${intText(count)} sedang menunggu gerai ini`;
  }
  /**
   * The figure follows "lebih" (more than), so it has to be the limit that was exceeded and not
   * the shop's actual distance. With 5 the text says that the shop is more than 5 km away.
   */
  override ssCallTooFar(kilometres: number): string {
    return `Gerai lebih ${intText(kilometres)} km jauhnya, terlalu jauh untuk datang kepada anda`;
  }
  /**
   * The quotation marks belong to the text, so an empty name gives Sembunyikan ""? and not a
   * shortened question. A test expects this form.
   */
  override ssHideTitle(shopName: string): string {
    return `Sembunyikan "${shopName}"?`;
  }
  override ssMeetHereNote(note: string): string {
    return `Jumpa: di tempat anda · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `Jumpa: ${String(distanceText)} dari anda`;
  }
  /**
   * ssMeetHere, ssMeetHereNote, ssMeetMoved and this one answer two questions: was the point
   * moved, and is there a note? The note isn't checked for being empty, and an empty one would
   * leave a bare middle dot at the end, so the caller has to pick the version without a note.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Jumpa: ${String(distanceText)} dari anda · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${String(phoneNumber)} disalin`;
  }
  /**
   * The price is text and not a number, so a range passes through whole: "20-30", which
   * vfMenuPriceInvalid gives as a valid example, becomes "฿20-30". The result is the same in
   * English.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `Laporkan "${shopName}"`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Ditanya sekali. Anda boleh mengubahnya bila-bila masa dalam butiran gerai anda.';
  }
  override get stAskCard(): string {
    return 'Belum dijawab: cara gerai anda biasanya berniaga';
  }
  override get stAskCardButton(): string {
    return 'Jawab';
  }
  override get stAskLater(): string {
    return 'Nanti';
  }
  /**
   * Saving counts as agreeing to the updated terms, so the sentence has to be in view where the
   * answer is saved. It also sums up which kinds of shop are accepted, and stVfTermsText says the
   * same at length.
   */
  override get stAskTerms(): string {
    return 'Menyimpan bermaksud anda menerima syarat penggunaan yang dikemas kini (kereta tolak, penjaja dan gerai semuanya dialu-alukan; bukan kedai dalam bangunan kekal)';
  }
  override get stAskTitle(): string {
    return 'Bagaimanakah gerai anda biasanya berniaga?';
  }
  override get stBellOnlyFixed(): string {
    return 'gerai tempat biasa sahaja';
  }
  override get stBellOnlyRoam(): string {
    return 'gerai bergerak sahaja';
  }
  override get stReasonNotCart(): string {
    return 'Kedai dalam bangunan kekal, bukan kereta tolak atau gerai';
  }
  override get stShowFixed(): string {
    return 'Tunjuk gerai tempat biasa';
  }
  override get stShowRoam(): string {
    return 'Tunjuk gerai bergerak';
  }
  override get stTagFixedBattery(): string {
    return 'Lebih jimat bateri';
  }
  override get stTagFixedPin(): string {
    return 'Pin di tempat anda buka';
  }
  override get stTagRoamBattery(): string {
    return 'Penggunaan bateri biasa';
  }
  override get stTagRoamLive(): string {
    return 'Pelanggan melihat anda bergerak secara langsung';
  }
  override get stUsualFixedDesc(): string {
    return 'Kereta tolak atau gerai yang dipasang di tempat yang sama setiap hari';
  }
  override get stUsualRoamDesc(): string {
    return 'Kereta tolak, motosikal bersisi, trak pikap atau penjaja yang terus bergerak semasa berniaga';
  }
  /**
   * The full statement a vendor agrees to, in the first person and in a single string.
   * vfTermsPoint1 to vfTermsPoint4 and vfTermsBreach are the short version of the same rules.
   * Goods added to or taken from the ban here have to be followed there, or the vendor accepts
   * something other than what the summary says.
   */
  override get stVfTermsText(): string {
    return 'Saya menerima syarat penggunaan: aplikasi ini untuk kereta tolak, penjaja, motosikal bersisi, trak pikap / trak makanan dan gerai yang dikemas setiap hari, yang berniaga sambil bergerak atau di tempat biasa (kedai dalam bangunan kekal tidak diterima), dan menjual makanan serta minuman bukan alkohol sahaja. Dilarang menjual atau mengiklankan perkhidmatan seks, mencari teman, dadah, ganja, ketum, vape, alkohol, perjudian, loteri, pinjaman atau senjata. Dilarang meletakkan nombor telefon, ID LINE atau pautan dalam nama gerai atau menu. Foto mesti menunjukkan kereta tolak, gerai atau makanan. Foto baharu dipaparkan selepas semakan pasukan (biasanya dalam sehari); nama atau menu kadangkala juga menunggu semakan. Gerai yang melanggar syarat akan disembunyikan atau dibuang dan akaun mungkin digantung.';
  }
  /**
   * Differs from blCatOnToast in the event that sets off the alert: a shop with a fixed place
   * opens ("dibuka") within the distance, whereas a moving cart comes into it ("datang"). The verb
   * can't be shared between the two.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Anda akan dapat satu amaran apabila gerai ${categoryLabel} dibuka dalam lingkungan ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Ingatkan saya apabila gerai ${categoryLabel} dibuka berdekatan`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `Tiada gerai tempat biasa dalam ${intText(kilometres)} km`;
  }
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 gerai tempat biasa sedang dibuka',
      other: `${intText(count)} gerai tempat biasa sedang dibuka`,
    });
  }
  /**
   * The counterpart of stEmptyHasFixed for moving shops. Both forms have the same words, and just
   * the number differs, so 1 gives "1 gerai bergerak sedang dibuka" from the one form.
   */
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 gerai bergerak sedang dibuka',
      other: `${intText(count)} gerai bergerak sedang dibuka`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `Tiada gerai bergerak dalam ${intText(kilometres)} km`;
  }
  /**
   * The count follows the name without brackets, so 12 gives "Semua 12". A count of 0 is printed
   * too; hiding an empty filter is left to the caller.
   */
  override stFilterAll(count: number): string {
    return `Semua ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Tempat biasa ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `Bergerak ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'Syarat penggunaan';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'Tekan 1 saat untuk pesan';
  }
  override get tt08HoldSem(): string {
    return 'Pesan untuk ambil sendiri (tekan lama)';
  }
  override get tt08Holding(): string {
    return 'Terus tekan… lepas = tidak pesan';
  }
  override get tt08NotNow(): string {
    return 'Bukan sekarang';
  }
  override get tt08Ready(): string {
    return 'Penjual menerima pesanan';
  }
  override tt08Title(shopName: string): string {
    return `Pesan daripada ${shopName} dan ambil sendiri?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Kereta tolak lain berdekatan anda masih boleh dipanggil';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'Pelanggan tidak membeli. Tugasan ditutup, anda boleh teruskan';
  }
  override get tt10EndNoBuy(): string {
    return 'Ditutup · anda tidak membeli';
  }
  override get tt10New(): string {
    return 'Pelanggan baharu';
  }
  override get tt10NoBuy(): string {
    return 'Tidak membeli';
  }
  override get tt10VendorNoBuy(): string {
    return 'Pelanggan tidak membeli, tutup tugasan';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Tugasan ditutup · pelanggan tidak membeli';
  }
  /**
   * The form follows timesCalled, the second argument, so the typed 1 in the one form stands for
   * the calls while timesBought is formatted in both. (1, 3) gives "Membeli 1 daripada 3 kali".
   * (4, 1) gives "Membeli 4 daripada 1 kali": the two counts aren't compared with each other.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `Membeli ${intText(timesBought)} daripada 1 kali`,
      other: `Membeli ${intText(timesBought)} daripada ${intText(timesCalled)} kali`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Hidupkan suis, kemudian kembali.';
  }
  override get upAllowOpen(): string {
    return 'Buka tetapan';
  }
  override get upAllowTitle(): string {
    return 'Benarkan pemasangan dahulu';
  }
  override get upCancel(): string {
    return 'Batal';
  }
  /**
   * Each failure gets its own advice: an incomplete file is to be downloaded again, a refused
   * installation tried again, and a failed download checked against the internet connection. Using
   * one of them for another cause would send the user to the wrong remedy.
   */
  override get upFailFile(): string {
    return 'Fail yang dimuat turun tidak lengkap. Muat turun semula';
  }
  override get upFailInstall(): string {
    return 'Telefon anda tidak dapat memasangnya. Cuba lagi';
  }
  override get upFailNet(): string {
    return 'Muat turun gagal. Semak internet anda dan cuba lagi';
  }
  override get upFailTitle(): string {
    return 'Kemas kini tidak selesai';
  }
  override get upForcedTitle(): string {
    return 'Kemas kini untuk terus menggunakan apl';
  }
  /**
   * Says that the installed version no longer works with the system, so it belongs to an update
   * that can't be put off. upKeepUsing promises the opposite, that the app can be used in the
   * meantime, and the two mustn't appear together.
   */
  override get upForcedWhy(): string {
    return 'Versi terkini mempunyai ciri baharu dan lebih stabil. Versi pada telefon ini tidak lagi berfungsi dengan sistem kami.';
  }
  override get upKeepUsing(): string {
    return 'Anda boleh terus menggunakan apl sementara itu';
  }
  override get upLater(): string {
    return 'Nanti';
  }
  override get upMoveStart(): string {
    return 'Mula';
  }
  /**
   * The numbers in the keys give the order: remove the app, install it from Google Play, sign in
   * with Google. The bracket says that the data is kept in the system, which is what makes
   * removing the app first acceptable to the user.
   */
  override get upMoveStep1(): string {
    return 'Padam apl ini (data anda disimpan dalam sistem kami)';
  }
  override get upMoveStep2(): string {
    return 'Pasangnya dari Google Play';
  }
  override get upMoveStep3(): string {
    return 'Log masuk dengan Google dalam satu ketikan';
  }
  override get upMoveSub(): string {
    return 'Selepas itu ia dikemas kini secara automatik';
  }
  override get upMoveTitle(): string {
    return 'Beralih ke Google Play';
  }
  override get upNow(): string {
    return 'Kemas kini sekarang';
  }
  override get upReady(): string {
    return 'Muat turun selesai';
  }
  override get upRetry(): string {
    return 'Cuba lagi';
  }
  override get upTapUpdate(): string {
    return 'Ketik Kemas kini dalam kotak telefon anda';
  }
  override get upWhy(): string {
    return 'Kemas kini ke versi terkini untuk ciri baharu dan apl yang lebih lancar dan stabil';
  }
  override upDownloading(versionName: string): string {
    return `Memuat turun versi ${versionName}`;
  }
  /**
   * The version comes first and the size second, both as finished text: ('2.0', '30 MB') gives
   * "Versi 2.0 · 30 MB". The unit has to be in the argument, as it does for upSize.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Versi ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Versi baharu ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Saiz ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `Apa yang baharu: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // vcHow3 and vcIntroAnswer quote this label next to vcDecline when they explain how to answer.
    // The tests check it against both.
    return 'Saya datang';
  }
  override get vcAcceptedToast(): string {
    return 'Diterima. Pelanggan melihat anda dalam perjalanan.';
  }
  override get vcBlocked(): string {
    return 'Pasukan kami telah mematikan panggilan untuk gerai ini. Hubungi kami jika anda rasa ini satu kesilapan.';
  }
  override get vcCallTitle(): string {
    return 'Pelanggan sedang memanggil';
  }
  override get vcCustomer(): string {
    return 'Pelanggan';
  }
  /**
   * The same words as vcIntroLater and cs63NotNow, but this is the label that vcHow3 and
   * vcIntroAnswer quote. vcDeclineTitle begins with it too and goes on with "kerana…" (because),
   * leading to the list of reasons.
   */
  override get vcDecline(): string {
    return 'Bukan sekarang';
  }
  override get vcDeclineHint(): string {
    return 'Satu ketikan; pelanggan melihat sebab ini';
  }
  override get vcDeclineTitle(): string {
    return 'Bukan sekarang kerana…';
  }
  override get vcDeclinedToast(): string {
    return 'Pelanggan telah diberitahu';
  }
  override get vcEndHoldSem(): string {
    return 'Jualan selesai, tekan selama 1 saat';
  }
  override get vcEndHoldSub(): string {
    return 'Tekan selama 1 saat';
  }
  override get vcEndHoldSub2(): string {
    return 'Lepas untuk batal';
  }
  override get vcEndHolding(): string {
    return 'Terus tekan…';
  }
  override get vcEndJob(): string {
    return 'Terjual, selesaikan tugasan';
  }
  override get vcEndedToast(): string {
    return 'Tugasan selesai';
  }
  /**
   * The emoji is part of the text, as in vcHow2 to vcHow4 and in vcProtect, so a caller that adds
   * its own icon would show two. The sentence quotes ssCallButton, a pair listed in the tests.
   */
  override get vcHow1(): string {
    return '📱 Pelanggan berhampiran ketik "Panggil ke sini"';
  }
  override get vcHow2(): string {
    return '🔔 Aplikasi muncul skrin penuh dengan jarak, apa yang mereka mahu dan nota mereka';
  }
  override get vcHow3(): string {
    return '👆 Ketik "Saya datang" atau "Bukan sekarang" dalam 5 minit · tiada penalti jika anda tidak menjawab';
  }
  override get vcHow4(): string {
    return '🚦 Sentiasa berhenti dahulu sebelum menjawab · sehingga 3 tugasan pada satu masa';
  }
  override get vcIntroAloud(): string {
    return 'Apabila pelanggan memanggil, aplikasi memberi makluman dan membacakan butirannya (jarak, masa memandu, nota), jadi anda tidak perlu melihat skrin';
  }
  override get vcIntroAnswer(): string {
    return 'Jawab dalam 5 minit: "Saya datang" atau "Bukan sekarang" · tiada penalti jika anda tidak menjawab';
  }
  override get vcIntroLater(): string {
    return 'Bukan sekarang';
  }
  override get vcIntroPark(): string {
    return 'Sentiasa berhenti dahulu sebelum anda menjawab (jangan pegang telefon semasa memandu)';
  }
  /**
   * Customers at the same place count as one job. That is why vcJoinsJob can say that no queue
   * slot is used, and why vcGroupSameSpot reports several people for one place. The limit of 3 is
   * fixed text, as in vcHow4.
   */
  override get vcIntroQueue(): string {
    return 'Sehingga 3 tugasan pada satu masa · pelanggan di tempat yang sama dikira satu tugasan';
  }
  override get vcIntroRoamOnly(): string {
    return 'Berniaga di satu tempat? Anda masih boleh menerima panggilan jika ada yang boleh menghantar · matikan suis bila-bila masa';
  }
  override get vcIntroTitle(): string {
    return 'Biar pelanggan memanggil anda datang';
  }
  override get vcIntroTurnOn(): string {
    return 'Faham, hidupkan panggilan';
  }
  override get vcJobGoing(): string {
    return 'Menuju ke pelanggan';
  }
  override get vcJobHere(): string {
    return 'Di tempat bertemu';
  }
  override get vcJoinsJob(): string {
    return 'Dalam perjalanan ke tugasan yang anda terima · tidak menggunakan slot giliran';
  }
  override get vcNavigate(): string {
    return 'Navigasi';
  }
  /**
   * vcProtect quotes this label, and the tests list the pair. vcNoShowTitle asks the same thing as
   * a full question before it takes effect.
   */
  override get vcNoShow(): string {
    return 'Tiada di sana';
  }
  override get vcNoShowCancel(): string {
    return 'Terus menunggu';
  }
  override get vcNoShowDone(): string {
    return 'Direkodkan. Terima kasih kerana datang.';
  }
  override get vcNoShowHintNear(): string {
    return 'Tersedia apabila kenderaan anda dalam 80 m dari tempat bertemu';
  }
  override get vcNoShowTitle(): string {
    return 'Pelanggan tiada di sana?';
  }
  override get vcNotSentRetry(): string {
    return 'Tidak dapat dihantar (tiada sambungan). Cuba lagi.';
  }
  override get vcOffWord(): string {
    return 'Mati';
  }
  override get vcOnWord(): string {
    return 'Hidup';
  }
  override get vcPageHow(): string {
    return 'Cara ia berfungsi';
  }
  override get vcPageSound(): string {
    return 'Bunyi makluman';
  }
  override get vcPageSoundDesc(): string {
    return 'Menggunakan bunyi pemberitahuan telefon anda · tiada bunyi dalam mod senyap';
  }
  override get vcPageSpeak(): string {
    return 'Bacakan butiran dengan kuat';
  }
  override get vcPageSpeakDesc(): string {
    return 'Jarak, masa memandu dan apa yang mereka mahu, jadi anda tidak perlu melihat skrin';
  }
  override get vcPageVibrate(): string {
    return 'Getar';
  }
  override get vcPageWhenCall(): string {
    return 'Apabila pelanggan memanggil';
  }
  /**
   * Double quotes delimit the string because the label from vcNoShow stands in single quotes
   * inside it. The penalties, 7 days the first time and for good after that, are the ones
   * ccRuleNoShow shows to customers and vcNoShowBody repeats before the vendor confirms.
   */
  override get vcProtect(): string {
    return "🛡️ Kami lindungi anda. Jika anda sampai di tempat bertemu dan pelanggan tiada, ketik 'Tiada di sana' dan panggilan pelanggan itu digantung serta-merta (7 hari kali pertama, selamanya selepas itu)";
  }
  override get vcQueueFullOne(): string {
    return 'Satu tugasan pada satu masa · selesaikan yang ini dahulu';
  }
  override get vcRowOffRest(): string {
    return 'pelanggan masih boleh berjalan ke gerai, tetapi tidak boleh memanggil anda';
  }
  /**
   * Begins in lower case, as vcRowOffRest does, because it is worded to continue a line and not to
   * open one. It quotes ssCallButton as what the customer taps.
   */
  override get vcRowOnRest(): string {
    return 'pelanggan boleh ketik "Panggil ke sini"; aplikasi muncul dan memberitahu anda dengan suara';
  }
  override get vcSoundRow(): string {
    return 'Bunyi dan getaran untuk panggilan pelanggan';
  }
  override get vcSwitchOffline(): string {
    return 'Tiada internet, tidak dapat mengubahnya. Sila cuba lagi.';
  }
  /**
   * The same sentence as vcIntroTitle. One heads the introduction and the other the switch it
   * explains, so they are best reworded together.
   */
  override get vcSwitchTitle(): string {
    return 'Biar pelanggan memanggil anda datang';
  }
  override vcAnswerIn(timeText: string): string {
    return `Jawab dalam ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Sembang dengan ${String(name)}`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} orang memanggil · tempat yang sama`;
  }
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Tugasan ${intText(jobNumber)} daripada ${intText(jobCount)}`;
  }
  override vcNoShowBody(customerName: string): string {
    return `Panggilan ${customerName} akan digantung serta-merta (7 hari kali pertama, selamanya selepas itu) · gunakan ini hanya jika anda benar-benar datang dan tidak jumpa mereka`;
  }
  /**
   * The argument is how much nearer the vendor still has to come, not the distance to the meeting
   * place. At 120 m away the caller has to pass 120 - 80 = 40, which gives "40 m lebih dekat dan
   * anda boleh menggunakannya". The 80 m in the bracket is fixed text.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `${intText(metres)} m lebih dekat dan anda boleh menggunakannya (dalam lingkungan 80 m)`;
  }
  /**
   * count is the number of jobs already accepted, not of customers waiting. vcQueueFullOne says
   * the same for a vendor who takes one job at a time and has no number in brackets.
   */
  override vcQueueFull(count: number): string {
    return `Giliran penuh (${intText(count)} tugasan diterima) · selesaikan satu tugasan dahulu`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Terima pesanan';
  }
  override get vd03AcceptedToast(): string {
    return 'Pesanan diterima. Pelanggan mendapat kod ambil';
  }
  override get vd03CancelOrder(): string {
    return 'Batal pesanan ini';
  }
  override get vd03ChipAtShop(): string {
    return 'Saya di gerai';
  }
  override get vd03ChipLater(): string {
    return 'Saya lewat sedikit';
  }
  override get vd03ChipMaking(): string {
    return 'Sedang disediakan';
  }
  override get vd03ChipWait(): string {
    return 'Sebentar, ya';
  }
  override get vd03ChipWalking(): string {
    return 'Saya sedang berjalan ke sana';
  }
  override get vd03CnReadyTitle(): string {
    return 'Sudah siap, datang ambil';
  }
  override get vd03DoneToast(): string {
    return 'Selesai, pesanan ditutup';
  }
  override get vd03EndDone(): string {
    return 'Sudah diambil. Terima kasih atas pesanan anda';
  }
  override get vd03EndExpired(): string {
    return 'Pesanan ini telah tamat masa';
  }
  override get vd03EndExpiredBody(): string {
    return 'Tiada kesan pada akaun anda · jika anda sudah mendapatnya, tiada apa-apa yang perlu dibuat';
  }
  override get vd03EndNoShow(): string {
    return 'Penjual berkata tiada sesiapa datang mengambilnya';
  }
  override get vd03EndVendorCancelled(): string {
    return 'Gerai membatalkan pesanan ini';
  }
  override get vd03HistoryAgain(): string {
    return 'Pesan semula';
  }
  override get vd03IcNoAnswer(): string {
    return 'Tiada jawapan dalam 5 minit: aplikasi memberitahu pelanggan untuk anda';
  }
  override get vd03IcNoDist(): string {
    return 'Pelanggan akan berjalan ke gerai untuk mengambilnya';
  }
  override get vd03IcTitle(): string {
    return 'Pesan dahulu · ambil sendiri';
  }
  /**
   * Quotes vd03NoPickup and says that it can be used 20 minutes after the order is ready. The
   * delay is fixed text, so it has to match the moment at which the button really becomes usable.
   */
  override get vd03ListFoot(): string {
    return 'Pelanggan nampak kod yang sama · "Tidak datang" boleh digunakan 20 minit selepas siap';
  }
  override get vd03NoPickup(): string {
    return 'Tidak datang';
  }
  override get vd03NoPickupConfirm(): string {
    return 'Ya, tidak datang';
  }
  override get vd03NoPickupDone(): string {
    return 'Disimpan';
  }
  override get vd03NoPickupTitle(): string {
    return 'Pelanggan tidak datang?';
  }
  override get vd03OrderBtn(): string {
    return 'Pesan dahulu, jalan kaki ke sana';
  }
  override get vd03OrderedThis(): string {
    return 'Anda ada pesanan di gerai ini · lihat peta';
  }
  override get vd03PayAtShop(): string {
    return 'Bayar di gerai, tunai atau QR';
  }
  override get vd03PickFirst(): string {
    return 'Ketik + pada menu untuk memilih item dahulu';
  }
  override get vd03PickedUp(): string {
    return 'Sudah diambil';
  }
  override get vd03PickupNote(): string {
    return 'Aplikasi memberitahu anda apabila ia siap · percuma untuk batal sehingga penjual terima';
  }
  /**
   * The version without a walking time; vd03PickupRow adds it when the minutes are known.
   * vd03WalkLinePlain and vd03WalkLine are split in the same way, so an unknown time never has to
   * be printed as a number.
   */
  override get vd03PickupRowPlain(): string {
    return 'Ambil sendiri di gerai';
  }
  override get vd03ReadyBtn(): string {
    return 'Siap';
  }
  /**
   * Stops before the number. Read with vd03ReadyChip(10), which gives "10 minit", it says "Siap
   * dalam 10 minit". vd03ReadyIn is the complete sentence and adds "lebih kurang" (about).
   */
  override get vd03ReadyLabel(): string {
    return 'Siap dalam';
  }
  override get vd03ReadySoon(): string {
    return 'Hampir siap';
  }
  override get vd03ReadyToast(): string {
    return 'Pelanggan telah diberitahu ia sudah siap';
  }
  override get vd03SentToast(): string {
    return 'Pesanan dihantar. Menunggu penjual (sehingga 5 minit).';
  }
  override get vd03TellVendor(): string {
    return 'Beritahu penjual di gerai';
  }
  override get vd03TellVendorThat(): string {
    return 'Beritahu penjual';
  }
  override get vd03VxClosing(): string {
    return 'Akan tutup tidak lama lagi';
  }
  /**
   * The reasons for cancelling an order exist twice. The vd03Vx texts are short and worded for the
   * vendor who picks one; the vd03VxCs texts tell the customer. "Tidak sempat" becomes "Gerai
   * tidak sempat menyiapkannya", since the customer needs to be told who ran out of time.
   */
  override get vd03VxCsClosing(): string {
    return 'Gerai akan ditutup';
  }
  override get vd03VxCsLate(): string {
    return 'Gerai tidak sempat menyiapkannya';
  }
  override get vd03VxCsSoldOut(): string {
    return 'Sudah habis dijual';
  }
  override get vd03VxDone(): string {
    return 'Pesanan dibatalkan. Pelanggan telah diberitahu';
  }
  override get vd03VxLate(): string {
    return 'Tidak sempat';
  }
  override get vd03VxSoldOut(): string {
    return 'Habis dijual';
  }
  override get vd03WaitTitle(): string {
    return 'Menunggu penjual menerima';
  }
  override get vd03WalkLinePlain(): string {
    return 'Mula berjalan, aplikasi memberitahu anda apabila ia siap';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `Penjual telah terima · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${String(distanceText)} jauhnya`;
  }
  override vd03CardHeld(minutes: number): string {
    return `diterima ${intText(minutes)} minit lalu`;
  }
  override vd03CardTold(minutes: number): string {
    return `Pelanggan dimaklumkan · menunggu ${intText(minutes)} minit`;
  }
  /**
   * (10, '07') gives "Siap dalam lebih kurang 10 minit · kod ambil 07". The code is a string and
   * isn't formatted, so a leading zero survives. Sending it through intText would risk showing a
   * code that differs from the vendor's.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Siap dalam lebih kurang ${intText(minutes)} minit · kod ambil ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} telah menerima pesanan anda`;
  }
  /**
   * Three strings in a fixed order: shop, customer, code. ('A', 'B', '07') gives A · beritahu
   * penjual "B, kod 07", where the quoted part is what the customer is to say. A swapped pair
   * would compile and tell the customer the wrong words.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · beritahu penjual "${customerName}, kod ${pickupCode}"`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Sebab: ${reasonText} · tiada kesan pada akaun anda`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Pesanan di ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `Pelanggan boleh berjalan ke sini dalam lebih kurang ${intText(minutes)} minit`;
  }
  override vd03ListTitle(count: number): string {
    return `Pesanan ambil sendiri · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} pesanan ambil sendiri · ketik untuk lihat`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · kod ${pickupCode}`;
  }
  /**
   * The 7 days are typed in. The text likens the rule to the one for a vendor who arrived and
   * found nobody, so the figure has to stay equal to the first penalty in ccRuleNoShow. The name
   * is unknown and goes through String, which would print undefined as a word.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${String(customerName)} tidak akan dapat memanggil atau memesan dahulu selama 7 hari (peraturan sama seperti "sudah datang, pelanggan tiada")`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Ambil di gerai · ${intText(minutes)} minit berjalan kaki`;
  }
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} minit`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Siap dalam lebih kurang ${intText(minutes)} minit`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} minit berjalan kaki · mula berjalan, aplikasi memberitahu anda apabila siap`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Gerai ini tidak menerima pesanan awal sekarang';
  }
  /**
   * Lower case at the start, as in vd032PreorderOnRest, because the text continues a line. It
   * describes what customers can't do while the setting is off.
   */
  override get vd032PreorderOffRest(): string {
    return 'pelanggan tidak boleh pesan dahulu';
  }
  override get vd032PreorderOnRest(): string {
    return 'pelanggan pesan dahulu dan ambil sendiri di gerai anda';
  }
  override get vd032PreorderTitle(): string {
    return 'Terima pesanan awal';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    // Continues vfPhotoHint: together they say that customers see the photo on the map "supaya
    // mereka mudah nampak anda" (so that they spot you easily). Alone it is only half a sentence,
    // which explains the small first letter.
    return 'supaya mereka mudah nampak anda';
  }
  override get vd07QuitDeletes(): string {
    return 'Menu, foto dan waktu pembukaan dipadam';
  }
  override get vd07QuitGone(): string {
    return 'Gerai anda hilang dari peta';
  }
  override get vd07QuitKeeps(): string {
    return 'Akaun anda kekal, gunakan aplikasi sebagai pelanggan';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Jawab';
  }
  override get vd12BackToList(): string {
    return 'Kembali ke senarai';
  }
  /**
   * The title claims that the nearest customer comes first. This method only writes that claim, so
   * the list below it has to be sorted by distance already. The form follows the number of
   * customers waiting.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 pelanggan menunggu · terdekat dahulu',
      other: `${intText(count)} pelanggan menunggu · terdekat dahulu`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Lagi balasan pantas';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    // "Sebab:" is part of this text and of vd17ReasonPhoto. vd17ReasonNote adds the same word in
    // front of its argument, so passing one of these two to it would print the word twice.
    return 'Sebab: menu anda ada perkataan yang perlu ditukar';
  }
  override get vd17ReasonPhoto(): string {
    return 'Sebab: foto gerai tidak boleh digunakan. Cuba foto lain';
  }
  override get vd17RegisteredWaitToast(): string {
    return 'Gerai didaftarkan · pasukan menyemaknya dahulu (dalam 1 hari)';
  }
  override get vd17ShopTitle(): string {
    return 'Pasukan belum meluluskan gerai anda';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `Sebab: ${String(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'Tidak dapat menghantar foto. Sila cuba lagi.';
  }
  override get vd26PhotoGone(): string {
    return 'Foto ini telah dibuang';
  }
  override get vd26PhotoNotify(): string {
    return 'Menghantar foto';
  }
  override get vd26PhotoRate(): string {
    return 'Terlalu banyak foto sekali gus. Tunggu sebentar dan cuba lagi.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Hantar foto';
  }
  override get vd26PickPhoto(): string {
    return 'Pilih dari galeri';
  }
  override get vd26ReportBody(): string {
    return 'Foto dibuang daripada sembang untuk anda berdua serta-merta dan dihantar kepada pasukan kami untuk disemak.';
  }
  override get vd26ReportGo(): string {
    return 'Laporkan';
  }
  override get vd26ReportPhoto(): string {
    return 'Laporkan foto tidak sesuai';
  }
  override get vd26ReportTitle(): string {
    return 'Laporkan foto ini?';
  }
  override get vd26Reported(): string {
    return 'Dilaporkan. Foto telah dibuang daripada sembang.';
  }
  override get vd26TakePhoto(): string {
    return 'Ambil foto';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Tidak diluluskan · ketik untuk membetulkan';
  }
  /**
   * The fragment occurs in vd34MapTitleName and vd34MapTitleShop with the same spelling and small
   * letters, so it can be found in either title to be set in bold. A title reworded without it
   * would have nothing to match.
   */
  override get vd34MapBold(): string {
    return 'tidak meluluskan';
  }
  override get vd34MapSub(): string {
    return 'Anda belum boleh membuka gerai';
  }
  override get vd34MapTitleName(): string {
    return 'Pasukan tidak meluluskan nama gerai anda';
  }
  override get vd34MapTitleShop(): string {
    return 'Pasukan tidak meluluskan gerai anda';
  }
  override get vd34NameBody(): string {
    return 'Tukar perkataan bergaris merah di bawah';
  }
  override get vd34NameGeneric(): string {
    return 'Nama gerai anda ada perkataan yang perlu ditukar';
  }
  override get vd34NameTitle(): string {
    return 'Pasukan belum meluluskan nama gerai anda';
  }
  override get vd34Resubmit(): string {
    return 'Sudah dibetulkan · semak semula';
  }
  /**
   * Names the refused word itself, where modFiltered names only the kind of content. With
   * modFieldName the sentence reads "tidak boleh digunakan dalam nama gerai", so the field has to
   * be a lower-case phrase without a full stop.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Tidak disimpan: "${word}" tidak boleh digunakan dalam ${fieldName}. Betulkan dan simpan semula.`;
  }
  override vd34WordReason(word: string): string {
    return `"${word}" tidak boleh digunakan dalam nama gerai`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Percubaan percuma';
  }
  override get vd44VoiceOn(): string {
    return 'Pelanggan boleh menghubungi anda melalui panggilan aplikasi tanpa melihat nombor anda · tempoh percubaan, tiada caj';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'Nama, menu, foto dan pengikut semuanya ada di sini. Anda boleh membuka gerai.';
  }
  override get vd45BackTitle(): string {
    return 'Gerai anda sudah kembali';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Apa yang anda jual?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Pilih foto';
  }
  override get vfMenuAdd(): string {
    return 'Tambah item';
  }
  override get vfMenuLabel(): string {
    return 'Menu';
  }
  /**
   * Says in words that no characters are left. vfMenuNameLeft(0) would give "0 aksara lagi", so
   * this text suits the end of the countdown better and the caller chooses between the two.
   */
  override get vfMenuNameFull(): string {
    return 'Nama sudah sepanjang yang dibenarkan';
  }
  override get vfMenuNameHint(): string {
    return 'Nama item';
  }
  override get vfMenuNameMissing(): string {
    return 'Tambah nama item';
  }
  override get vfMenuPriceHint(): string {
    return 'Harga';
  }
  /**
   * The samples show the two accepted forms, a single number and a range with a hyphen. Neither
   * has a currency sign, as ssPriceBaht adds it when the price is shown.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Nombor sahaja, cth. 20 atau 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'Harga ialah harga biasa anda di gerai. Aplikasi tidak ambil komisen.';
  }
  override get vfMenuRemove(): string {
    return 'Buang item ini';
  }
  override get vfModeLabel(): string {
    return 'Bagaimanakah anda biasanya berniaga?';
  }
  override get vfNameHint(): string {
    return 'cth. Buah Segar Mak Cik Daeng';
  }
  override get vfNameLabel(): string {
    return 'Nama gerai';
  }
  override get vfNameRequired(): string {
    return 'Sila masukkan nama gerai';
  }
  override get vfNameTooLong(): string {
    return 'Nama gerai terlalu panjang. Cuba yang lebih pendek.';
  }
  /**
   * A single newline divides the text into two lines: what most shops can expect, then the
   * exception for names the team checks first. The newline is content, so the place that shows it
   * has to allow two lines.
   */
  override get vfNewShopSubtitle(): string {
    return 'Itu sahaja yang kami perlukan · kebanyakan gerai boleh terus berniaga\nSesetengah nama disemak pasukan dahulu (dalam 1 hari)';
  }
  override get vfNewShopTitle(): string {
    return 'Daftar gerai anda';
  }
  /**
   * The words in quotation marks are the text of ssAskVendor, which the tests compare. They tell
   * the vendor what customers see where a price is left empty.
   */
  override get vfNoPriceNote(): string {
    return 'Harga adalah pilihan. Pelanggan akan melihat "Tanya penjual".';
  }
  override get vfPhoneLabel(): string {
    return 'Telefon (supaya pelanggan boleh menelefon)';
  }
  override get vfPhotoHint(): string {
    return 'Pelanggan melihat foto ini di peta';
  }
  override get vfPhotoLabel(): string {
    return 'Foto gerai (pilihan)';
  }
  override get vfRegisterButton(): string {
    return 'Daftar gerai';
  }
  /**
   * Begins with the whole of vfRegisteredToast and adds what happens to the photo.
   * modVfPhotoReview gives the same two steps, an automatic check within seconds and the team for
   * doubtful photos, so a change of procedure affects both.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Gerai didaftarkan. Ketik Buka gerai untuk mula berniaga. Foto gerai anda dipaparkan selepas semakan automatik, dalam beberapa saat (foto yang diragui sistem menunggu semakan pasukan).';
  }
  override get vfRegisteredToast(): string {
    return 'Gerai didaftarkan. Ketik Buka gerai untuk mula berniaga.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Buang foto';
  }
  override get vfSaveButton(): string {
    return 'Simpan';
  }
  override get vfSaveFailedToast(): string {
    return 'Tidak dapat disimpan. Semak butiran dan internet anda, kemudian cuba lagi.';
  }
  override get vfSavedPendingToast(): string {
    return 'Disimpan, menunggu untuk dihantar';
  }
  override get vfSellEmpty(): string {
    return 'Ketik untuk memilih apa yang anda jual';
  }
  override get vfSellHint(): string {
    return 'Pelanggan mencari gerai anda dengan perkataan ini';
  }
  override get vfTakePhotoButton(): string {
    return 'Ambil foto';
  }
  override get vfTermsAccept(): string {
    return 'Saya menerima syarat penggunaan';
  }
  override get vfTermsBreach(): string {
    return 'Gerai yang melanggar syarat akan disembunyikan atau dibuang';
  }
  override get vfTermsFullTitle(): string {
    return 'Syarat penggunaan penuh';
  }
  override get vfTermsGotIt(): string {
    return 'Saya faham';
  }
  override get vfTermsOpenWeb(): string {
    return 'Buka syarat di web';
  }
  /**
   * The four points and vfTermsBreach sum up stVfTermsText for quick reading. They leave out
   * detail but mustn't contradict it, because vfTermsAccept refers to the terms as a whole.
   */
  override get vfTermsPoint1(): string {
    return 'Jual makanan dan minuman dari kereta tolak, kenderaan penjaja dan gerai';
  }
  override get vfTermsPoint2(): string {
    return 'Tiada alkohol, vape, perjudian atau apa-apa yang haram';
  }
  override get vfTermsPoint3(): string {
    return 'Tiada nombor telefon, ID LINE atau pautan dalam nama gerai atau menu';
  }
  override get vfTermsPoint4(): string {
    return 'Peta menunjukkan gerai anda hanya semasa ia dibuka';
  }
  override get vfTermsRead(): string {
    return 'Baca syarat penggunaan penuh';
  }
  override get vfTermsReadAll(): string {
    return 'Baca semua syarat';
  }
  override get vfTermsRequiredToast(): string {
    return 'Sila terima syarat penggunaan dahulu.';
  }
  override get vfTermsTitle(): string {
    return 'Syarat penggunaan';
  }
  /**
   * 11 gives "11 aksara lagi" and 1 gives "1 aksara lagi". The argument is what remains and not
   * what has been typed, so the caller does the subtraction.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: '1 aksara lagi',
      other: `${intText(charactersLeft)} aksara lagi`,
    });
  }
  /**
   * 20 is written into the text and the argument isn't read, as the tests show among the fixed
   * arguments. A different limit for the menu has to be typed in here.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'Maksimum 20 item menu';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Ada sesuatu yang tidak kena. Cuba lagi.';
  }
  /**
   * Three paragraphs: what is collected and for how long, who can see it and when it stops, and
   * what to choose next. It says openly that the location is used while the app is closed.
   * "Seterusnya" (next) leads over to the choice, so the text belongs before that choice is
   * offered.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek mengumpul data lokasi anda untuk menunjukkan gerai anda kepada pelanggan di peta, walaupun aplikasi ditutup atau tidak digunakan, selagi gerai anda dibuka.\n\nLokasi gerai anda dihantar ke pelayan aplikasi dan sesiapa yang membuka aplikasi boleh melihatnya. Apabila anda menutup gerai, aplikasi berhenti menggunakan lokasi anda serta-merta.\n\nSeterusnya, pilih "Benarkan sepanjang masa".';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Kongsi lokasi anda sepanjang masa gerai anda dibuka';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Tetapkan lokasi kepada "Benarkan sepanjang masa" supaya gerai anda kekal dalam talian walaupun selepas telefon dimulakan semula.';
  }
  override get vhAutoClosedToast(): string {
    return 'Gerai ditutup secara automatik: aplikasi berhenti menghantar lokasi lebih 20 minit. Ketik Buka gerai apabila anda sedia berniaga.';
  }
  override get vhBusyRetrying(): string {
    return 'Sistem sibuk sebentar. Aplikasi akan mencuba lagi dengan sendirinya.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Kekal dibuka';
  }
  override get vhCloseShop(): string {
    return 'Tutup gerai';
  }
  override get vhCloseShopFailed(): string {
    return 'Tidak dapat menutup gerai anda. Semak internet anda dan cuba tutup sekali lagi.';
  }
  override get vhCloseWithJobBody(): string {
    return 'Jika anda tutup sekarang, pelanggan yang anda terima akan melihat bahawa gerai anda ditutup';
  }
  override get vhCloseWithJobTitle(): string {
    return 'Anda ada pelanggan yang sedang menunggu';
  }
  /**
   * A tap during closing takes the closing back. vhOpeningCancelSem says the same for opening, and
   * vmClosingTap and vmOpeningTap word it as "buat asal" (undo). These texts are right only while
   * the step can still be stopped.
   */
  override get vhClosingCancelSem(): string {
    return 'Menutup gerai, ketik sekali lagi untuk batal';
  }
  override get vhClosingShort(): string {
    return 'Menutup…';
  }
  override get vhDontAllow(): string {
    return 'Jangan benarkan';
  }
  override get vhFixAction(): string {
    return 'Betulkan';
  }
  override get vhGoToSettingsAction(): string {
    return 'Tetapan';
  }
  override get vhGpsNoSignal(): string {
    return 'Tiada isyarat GPS. Pastikan GPS dihidupkan.';
  }
  /**
   * States the condition alone, while vhGpsNoSignal adds what to do about it. vhNotSendingShort
   * and vhNotSending are split in the same way, with the consequence for customers left to the
   * long form.
   */
  override get vhGpsNoSignalShort(): string {
    return 'Tiada isyarat GPS';
  }
  override get vhHiddenFromCustomers(): string {
    return 'Pelanggan tidak dapat melihat lokasi anda sekarang.';
  }
  override get vhHotFootnote(): string {
    return 'Tiada komitmen, pergi jika anda mahu · ketik untuk navigasi';
  }
  override get vhHotSomewhere(): string {
    return 'Sekitar sini';
  }
  /**
   * The state comes first and the effect of a tap follows in brackets, so the two halves say
   * opposite things: silent now, sound after the tap. vhHotSoundOn is the mirror image.
   */
  override get vhHotSoundOff(): string {
    return 'Senyap (ketik untuk nyahsenyap)';
  }
  override get vhHotSoundOn(): string {
    return 'Bunyi hidup (ketik untuk senyapkan)';
  }
  override get vhHotTitle(): string {
    return 'Orang mahukan anda berdekatan';
  }
  override get vhKvWarnFix(): string {
    return 'Betulkan';
  }
  override get vhLater(): string {
    return 'Nanti';
  }
  override get vhLoadShopError(): string {
    return 'Tidak dapat memuatkan gerai anda. Semak internet anda dan buka semula aplikasi.';
  }
  /**
   * vmToCustBody and vmSwitchInfoBack quote this text as the button that leads back, and the tests
   * list both pairs. vmTelNone and shBtnShopHint use the same words for the page without quotation
   * marks.
   */
  override get vhMyShopTitle(): string {
    return 'Gerai saya';
  }
  override get vhNoPreciseFix(): string {
    return 'Tidak dapat lokasi yang tepat. Pergi ke kawasan terbuka dan cuba lagi.';
  }
  override get vhNotSending(): string {
    return 'Lokasi tidak dihantar. Pelanggan mungkin tidak dapat melihat gerai anda.';
  }
  override get vhNotSendingShort(): string {
    return 'Lokasi tidak dihantar';
  }
  override get vhOldDeviceShort(): string {
    return 'Dibuka pada peranti lama anda';
  }
  override get vhOpenNotDoneBackground(): string {
    return 'Gerai anda belum dibuka. Ketik Buka gerai sekali lagi dan kekal dalam aplikasi.';
  }
  /**
   * Quoted in vmToVendBody and modVfConsentText, which the tests check. locGpsOffVendor,
   * vhAutoClosedToast, vhOpenNotDoneBackground, vhStartSendingFailed, vfRegisteredToast and
   * vfRegisteredPhotoToast name the button too, but without quotation marks, so they have to be
   * searched for by hand when the label changes.
   */
  override get vhOpenShop(): string {
    return 'Buka gerai';
  }
  override get vhOpenWaitNet(): string {
    return 'Menunggu internet · ketik untuk batal';
  }
  override get vhOpeningCancelSem(): string {
    return 'Membuka gerai, ketik sekali lagi untuk batal';
  }
  override get vhOpeningShop(): string {
    return 'Membuka gerai…';
  }
  override get vhOpeningShort(): string {
    return 'Membuka…';
  }
  override get vhPendingSend(): string {
    return 'Menunggu untuk dihantar (ia akan dihantar apabila anda dalam talian)';
  }
  override get vhPreciseLocationRequired(): string {
    return 'Hidupkan "Gunakan lokasi tepat", atau pin gerai anda mungkin tersasar berkilometer jauhnya.';
  }
  /**
   * Makes three promises: the location is shared only while the shop is open, customers stop
   * seeing it on closing, and no history of routes is kept. modVfConsentText relies on the first
   * of them, so both texts have to stay true together.
   */
  override get vhPrivacyNote(): string {
    return 'Lokasi anda dikongsi hanya semasa gerai anda dibuka. Sebaik sahaja anda menutup gerai, pelanggan tidak lagi dapat melihat lokasi anda, dan aplikasi tidak menyimpan sejarah laluan anda.';
  }
  override get vhSettingsButton(): string {
    return 'Tetapan';
  }
  override get vhShopOpenedToast(): string {
    return 'Gerai dibuka. Pelanggan berdekatan boleh melihat anda sekarang.';
  }
  override get vhSignInHint(): string {
    return 'Ketik, kemudian pilih akaun Google pada telefon ini. Tiada kata laluan diperlukan.';
  }
  /**
   * The shop is closed and its location removed before the sign-out, as "dahulu" (first) says.
   * accSigningOut reports the steps in the same order while they run.
   */
  override get vhSignOutClosesShop(): string {
    return 'Gerai anda akan ditutup dan lokasinya dibuang dahulu.';
  }
  override get vhStartSendingFailed(): string {
    return 'Tidak dapat mula menghantar lokasi. Ketik Buka gerai sekali lagi.';
  }
  override get vhTurnOnGps(): string {
    return 'Hidupkan GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'Pelanggan boleh melihat anda · anda boleh matikan skrin';
  }
  override get vhWarnSheetTitle(): string {
    return 'Perkara yang perlu dibetulkan';
  }
  override vhBatteryLow(percent: number): string {
    return `Bateri ${intText(percent)}%. Pasang pengecas anda, gerai anda kekal dibuka`;
  }
  /**
   * Expects a percentage from 0 to 100 and not a fraction of 1, because the sign is added here: 15
   * gives "Bateri 15%". vhBatteryLow uses the same number and adds the advice to plug in a
   * charger.
   */
  override vhBatteryLowShort(percent: number): string {
    return `Bateri ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `Tutup pada ${timeText} (jadual)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `${String(distanceText)} lagi`;
  }
  /**
   * Adds "Ke arah" (towards) itself, so it needs a bare direction. The navDir texts bring their
   * own "di" and wouldn't fit behind it.
   */
  override vhHotDirection(directionText: unknown): string {
    return `Ke arah ${String(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Berhampiran ${String(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} menunggu untuk membeli`;
  }
  /**
   * count is the number of steps still open: 2 ends the line with "tinggal 2 langkah".
   * vhKvWarnShort has to get the same number, and a finished list is covered by kvAllDone instead
   * of a count of 0.
   */
  override vhKvWarn(count: number): string {
    return `Kekalkan gerai saya pada peta: tinggal ${intText(count)} langkah`;
  }
  override vhKvWarnShort(count: number): string {
    return `Tetapan telefon: tinggal ${intText(count)}`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} perkara perlu dibaiki`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Panggilan pelanggan';
  }
  override get vmCloseBtn(): string {
    return 'Tutup gerai';
  }
  override get vmClosedTitle(): string {
    return 'Gerai ditutup';
  }
  override get vmClosingTap(): string {
    return 'Menutup… ketik untuk buat asal';
  }
  override get vmContactTitle(): string {
    return 'Biar pelanggan menghubungi anda';
  }
  override get vmEventsOffRest(): string {
    return 'majlis kenduri, parti, acara syarikat';
  }
  override get vmEventsOffline(): string {
    return 'Tidak diubah: tiada internet. Cuba lagi';
  }
  override get vmEventsOnRest(): string {
    return 'pelanggan melihat "Terima tempahan majlis" dan menelefon anda';
  }
  override get vmIntroArea(): string {
    return 'Bulatan oren = kawasan pelanggan yang memanggil; tempat tepatnya dipaparkan selepas anda terima';
  }
  override get vmIntroCalls(): string {
    return 'Pelanggan boleh memanggil anda hanya semasa gerai anda dibuka dan "Terima panggilan pelanggan" dihidupkan (tab Tugasan)';
  }
  override get vmIntroClean(): string {
    return 'Gerai lain disembunyikan di sini: hanya gerai anda pada peta yang bersih';
  }
  override get vmIntroRing(): string {
    return 'Panggilan berbunyi dan bergetar walaupun skrin dimatikan atau aplikasi lain dibuka';
  }
  /**
   * Quotes vmTabCustomer and says that it is at the bottom of the screen. The tests guard the
   * wording, but not the position.
   */
  override get vmIntroSwitch(): string {
    return 'Untuk kembali ke peta pelanggan, ketik "Pelanggan" di bahagian bawah';
  }
  override get vmIntroTitle(): string {
    return 'Selamat datang ke mod penjual';
  }
  override get vmModeBtn(): string {
    return 'Mod penjual';
  }
  override get vmOpenBtn(): string {
    return 'Buka gerai';
  }
  override get vmOpeningTap(): string {
    return 'Membuka… ketik untuk buat asal';
  }
  override get vmPausedSub(): string {
    return 'Anda belum boleh membukanya.';
  }
  override get vmPausedTitle(): string {
    return 'Pasukan telah menjeda gerai anda buat masa ini';
  }
  override get vmRecenter(): string {
    return 'Kembali ke gerai saya';
  }
  override get vmSelling(): string {
    return 'Sedang berniaga';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Tutup gerai dan tukar sahaja';
  }
  override get vmSwitchGo(): string {
    return 'Pergi';
  }
  /**
   * Points to the button by colour as well as by the quoted vhMyShopTitle. A green that gives way
   * to another colour would need a change here too.
   */
  override get vmSwitchInfoBack(): string {
    return 'Kembali bila-bila masa dengan butang hijau "Gerai saya" pada peta pelanggan';
  }
  override get vmSwitchInfoOpen(): string {
    return 'Gerai anda kekal dibuka: pelanggan masih melihat anda dan boleh memanggil, panggilan masih muncul seperti biasa';
  }
  override get vmSwitchTitle(): string {
    return 'Lihat peta pelanggan sebentar';
  }
  override get vmTabCustomer(): string {
    return 'Pelanggan';
  }
  /**
   * cs66NoteOn2 and vmIntroCalls send the vendor to the tab of this name. Neither puts it in
   * quotation marks, so a search for the quoted word wouldn't find them.
   */
  override get vmTabJobs(): string {
    return 'Tugasan';
  }
  override get vmTabMap(): string {
    return 'Peta';
  }
  override get vmTelNone(): string {
    return 'Belum ada nombor gerai · tambahkannya dalam tab Gerai saya';
  }
  override get vmTelOff(): string {
    return 'Mati · pelanggan tidak melihat nombor anda';
  }
  override get vmTelTitle(): string {
    return 'Tunjuk nombor gerai anda';
  }
  /**
   * Says that the shop is closed, so it doesn't suit a vendor who looks at the customer map while
   * still selling; vmSwitchInfoOpen covers that case. The newline parts the present state from the
   * way back, which quotes vhMyShopTitle.
   */
  override get vmToCustBody(): string {
    return 'Gerai anda ditutup, pelanggan tidak nampak anda\nKembali dengan butang "Gerai saya"';
  }
  override get vmToCustTitle(): string {
    return 'Tukar ke mod pelanggan';
  }
  /**
   * The shop stays closed after the change of mode until the vendor taps the button quoted from
   * vhOpenShop. vmToVendBodyOpen is the version for a shop that is already open, where that
   * request would be wrong.
   */
  override get vmToVendBody(): string {
    return 'Pergi ke gerai anda\nIa kekal ditutup sehingga anda ketik "Buka gerai"';
  }
  override get vmToVendBodyOpen(): string {
    return 'Gerai anda dibuka\nKembali ke tugasan dan peta gerai anda';
  }
  override get vmToVendTitle(): string {
    return 'Pergi ke mod penjual';
  }
  override get vmVoiceOff(): string {
    return 'Mati · pelanggan tidak boleh memanggil anda dalam aplikasi';
  }
  override get vmWaitNet(): string {
    return 'Tiada internet · ketik untuk buat asal';
  }
  override vmPending(count: number): string {
    return `${intText(count)} menunggu anda · ketik untuk lihat`;
  }
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · pelanggan boleh mendailnya`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Jawab';
  }
  override get voAskClear(): string {
    return 'Adakah ia jelas?';
  }
  override get voBad(): string {
    return 'Tidak jelas';
  }
  override get voBeta(): string {
    return 'Beta';
  }
  override get voBetaNote(): string {
    return 'Panggilan internet masih dalam ujian. Jika tidak jelas, telefon nombor sahaja.';
  }
  override get voCalling(): string {
    return 'Memanggil…';
  }
  override get voChatInstead(): string {
    return 'Sembang';
  }
  override get voChoiceSub(): string {
    return 'Pilih cara untuk memanggil';
  }
  /**
   * Equal to voGood. One key is worded for a quality that is reported and the other can answer
   * voAskClear, with voBad as the opposite, so a change to one answer should be weighed against
   * the other two.
   */
  override get voClear(): string {
    return 'Jelas';
  }
  override get voConnecting(): string {
    return 'Menyambung…';
  }
  override get voDecline(): string {
    return 'Tolak';
  }
  override get voFree(): string {
    return 'Panggilan internet percuma';
  }
  override get voFreeSub(): string {
    return 'Menggunakan internet anda, tiada caj panggilan · nombor kekal tersembunyi';
  }
  override get voGood(): string {
    return 'Jelas';
  }
  override get voHangUp(): string {
    return 'Letak';
  }
  override get voIncoming(): string {
    return 'Panggilan aplikasi masuk';
  }
  override get voMute(): string {
    return 'Senyap';
  }
  override get voNoansChatSub(): string {
    return 'Bersembang sahaja, penjual melihatnya serta-merta';
  }
  override get voNoansShop(): string {
    return 'Gerai tidak menjawab';
  }
  override get voOnlyApp(): string {
    return 'Gerai ini menerima panggilan dalam aplikasi sahaja';
  }
  /**
   * Repeats the label of ssCallButton as the way out when the sound is poor. voOnlyAppNoteChat
   * gives the same opening but recommends chat, which avoids naming a button to customers who
   * can't use it.
   */
  override get voOnlyAppNote(): string {
    return 'Gerai menyembunyikan nombornya · jika tidak jelas, ketik "Panggil ke sini" sebagai gantinya';
  }
  override get voOnlyAppNoteChat(): string {
    return 'Gerai menyembunyikan nombornya · jika tidak jelas, bersembang sahaja';
  }
  override get voPhone(): string {
    return 'Telefon nombor';
  }
  override get voPhoneInstead(): string {
    return 'Telefon nombor sahaja';
  }
  /**
   * voPhoneInstead with a warning in brackets that charges apply. It contrasts with voFreeSub,
   * where the call costs nothing beyond the internet connection.
   */
  override get voPhoneInsteadCost(): string {
    return 'Telefon nombor sahaja (caj dikenakan)';
  }
  override get voPhoneSub(): string {
    return 'Caj biasa daripada rangkaian anda';
  }
  override get voPoor(): string {
    return 'Sambungan lemah, audio mungkin terputus-putus';
  }
  override get voReconnecting(): string {
    return 'Menyambung semula…';
  }
  override get voReconnectingSub(): string {
    return 'Sambungan terputus. Tunggu sebentar, tidak perlu letak telefon.';
  }
  override get voSkip(): string {
    return 'Langkau';
  }
  override get voSpeaker(): string {
    return 'Pembesar suara';
  }
  /**
   * Made up of the texts of voFree and voBeta with a middle dot between them, typed in and not
   * read from the getters. When the trial ends, the second half has to be removed here separately.
   */
  override get voTag(): string {
    return 'Panggilan internet percuma · Beta';
  }
  override get voThanks(): string {
    return 'Terima kasih kerana memberitahu kami';
  }
  override get voUnmute(): string {
    return 'Nyahsenyap';
  }
  override get voWhyBusy(): string {
    return 'Talian sibuk';
  }
  /**
   * The voWhy texts don't all suit both sides of a call. This one and voWhyNovoice speak of the
   * shop, so they are for a customer who calls; voWhyUnreach speaks of the customer and is for the
   * vendor. The choice has to take account of who is calling.
   */
  override get voWhyClosed(): string {
    return 'Gerai tidak dalam talian sekarang';
  }
  override get voWhyDec(): string {
    return 'Tidak dapat menerima panggilan sekarang';
  }
  override get voWhyFail(): string {
    return 'Tidak dapat disambungkan';
  }
  override get voWhyGone(): string {
    return 'Panggilan terputus';
  }
  /**
   * Unlike a busy line or no answer, this cause lies on the user's own phone and can be removed
   * there, so the text is a request to allow the microphone and not a report.
   */
  override get voWhyMic(): string {
    return 'Benarkan mikrofon untuk membuat panggilan internet';
  }
  override get voWhyNoans(): string {
    return 'Tiada jawapan';
  }
  override get voWhyNovoice(): string {
    return 'Gerai ini tidak menerima panggilan aplikasi';
  }
  override get voWhyOff(): string {
    return 'Panggilan internet dijeda buat masa ini';
  }
  override get voWhyUnreach(): string {
    return 'Pelanggan tidak membuka aplikasi';
  }
  override voChoiceTitle(name: unknown): string {
    return `Telefon ${String(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${String(name)} (pelanggan)`;
  }
  override voEnded(durationText: string): string {
    return `Panggilan tamat · ${durationText}`;
  }
  /**
   * Both parts are text and nothing is padded here: ('1', '05') gives "1 min 05 s". Passed on to
   * voEnded, that becomes "Panggilan tamat · 1 min 05 s". voSec is the form without minutes, and
   * both equal English.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} min ${seconds} s`;
  }
  override voSec(seconds: string): string {
    return `${seconds} s`;
  }
  override get voClose(): string {
    return 'Tutup';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Batal tugasan';
  }
  /**
   * The vxCs texts start in lower case because they follow "Sebab:" in csEndVendorCancelledBody.
   * The vxRs texts further down stand alone as choices for the vendor and start with a capital.
   */
  override get vxCsCantGo(): string {
    return 'gerai tidak dapat datang sekarang';
  }
  override get vxCsCustAsked(): string {
    return 'seperti yang anda minta';
  }
  override get vxCsMismatch(): string {
    return 'tidak menjadi';
  }
  override get vxCsOther(): string {
    return 'gerai tidak dapat datang';
  }
  override get vxDone(): string {
    return 'Tugasan dibatalkan';
  }
  override get vxHold(): string {
    return 'Tekan lama untuk membatalkan tugasan ini';
  }
  override get vxHoldSem(): string {
    return 'Batal tugasan (tekan lama)';
  }
  override get vxHolding(): string {
    return 'Terus tekan… lepas = kekalkan';
  }
  override get vxKeep(): string {
    return 'Kekalkan tugasan';
  }
  /**
   * The vendor's choice lists possible causes in brackets, such as sold out or trouble with the
   * vehicle. The matching vxCsCantGo says only that the shop can't come now, so those details
   * aren't passed on in the customer's wording.
   */
  override get vxRsCantGo(): string {
    return 'Tidak dapat pergi sekarang (habis dijual / masalah kenderaan / terlalu jauh)';
  }
  override get vxRsCustAsked(): string {
    return 'Pelanggan minta batal';
  }
  override get vxRsMismatch(): string {
    return 'Kami sudah berbincang dan tidak menjadi';
  }
  override get vxRsOther(): string {
    return 'Lain-lain';
  }
  override get vxTitle(): string {
    return 'Batal tugasan ini?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Tutup';
  }
  override get wStatusOpen(): string {
    return 'Buka';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `Foto gerai: ${String(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // '1' to '6' have entries of their own, and Sunday is covered by other. For that reason '7',
    // '0', '' and 'Sunday' all give "hari Ahad". 'Weekday.2' gives "hari Selasa" in the tests, so
    // a dotted value is matched by what follows the dot. An unexpected value raises no error and
    // appears as Sunday, so the caller has to pass the right number.
    return selectForm(dayNumber, {
      '1': 'hari Isnin',
      '2': 'hari Selasa',
      '3': 'hari Rabu',
      '4': 'hari Khamis',
      '5': 'hari Jumaat',
      '6': 'hari Sabtu',
      other: 'hari Ahad',
    });
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'Penjual sudah sampai';
  }
  override get wtArrivedSub(): string {
    return 'Keluar ke titik pertemuan';
  }
  override get wtBackToMap(): string {
    return 'Kembali ke peta';
  }
  override get wtCancelCall(): string {
    return 'Batal panggilan';
  }
  override get wtCancelFree(): string {
    return 'Batal (percuma sebelum penjual terima)';
  }
  override get wtMeet(): string {
    return 'Jumpa di sini';
  }
  override get wtSeeShop(): string {
    return 'Lihat gerai';
  }
  override get wtWaiting(): string {
    return 'Menunggu penjual';
  }
  /**
   * count is the number of people before the reader, without the reader: 2 gives "2 di hadapan
   * anda". A count of 0 is printed as it is, so leaving the line out is up to the caller.
   */
  override wtAhead(count: number): string {
    return `${intText(count)} di hadapan anda`;
  }
  override wtMinutes(minutes: number): string {
    return `Lebih kurang ${intText(minutes)} minit`;
  }
  override wtWaitLeft(timeText: string): string {
    return `Tinggal ${timeText} untuk menjawab`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Pautan disalin';
  }
  override get xp09Copy(): string {
    return 'Salin';
  }
  override get xp09Open(): string {
    return 'Buka';
  }
  /**
   * Quotes xp09Copy as the way to open the link by hand, and the tests list the pair. The advice
   * works only where that button is offered with the message.
   */
  override get xp09OpenFailed(): string {
    return 'Tidak dapat membuka pautan. Ketik "Salin" dan bukanya sendiri.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Buka pautan di luar aplikasi';
  }
  override get xp09ScamWarn(): string {
    return 'Berhati-hati dengan penipuan: jangan sekali-kali bayar sebelum anda mendapat pesanan anda, dan jangan sekali-kali taip kata laluan atau nombor kad ke dalam pautan yang anda tidak kenali.';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} disalin`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Reporting and blocking are two actions with separate outcomes. This text says that the first
    // succeeded and the second didn't, so a new attempt has to repeat the block and not the
    // report. xp13ReportSentBlocked is for the case where both went through.
    return 'Laporan dihantar, tetapi sekatan gagal. Sila cuba lagi.';
  }
  override get xp13BlockPerson(): string {
    return 'Sekat pelanggan ini daripada memanggil gerai anda lagi';
  }
  override get xp13ReportSentBlocked(): string {
    return 'Dihantar dan disekat. Pelanggan ini tidak boleh memanggil gerai anda lagi.';
  }
  override get xp13SafetyTip(): string {
    return 'Bertemu di tepi jalan atau di tempat awam, jangan sekali-kali di dalam rumah, bilik atau hotel · Rasa tidak selesa? Anda sentiasa boleh ketik "Tidak dapat datang"';
  }
  override xp13ReportBlockRow(name: string): string {
    return `Laporkan / sekat ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return 'Pelanggan yang disekat tidak boleh memanggil anda atau pesan dahulu';
  }
  override get xp132BlockedRow(): string {
    return 'Pelanggan disekat';
  }
  override get xp132Empty(): string {
    return 'Tiada pelanggan disekat';
  }
  override get xp132Unblock(): string {
    return 'Nyahsekat';
  }
  /**
   * Gives back both things that xp132BlockedHint says a block takes away: calling and ordering
   * ahead. If a block comes to cover more or less than these two, both sentences have to change.
   */
  override get xp132UnblockBody(): string {
    return 'Pelanggan ini akan boleh memanggil anda dan pesan dahulu semula.';
  }
  override get xp132UnblockFailed(): string {
    return 'Tidak dapat nyahsekat. Sila cuba lagi.';
  }
  override get xp132UnblockedToast(): string {
    return 'Dinyahsekat';
  }
  override xp132BlockedOn(dateText: string): string {
    return `Disekat ${dateText}`;
  }
  /**
   * The name goes in without quotation marks, right before the question mark. With xp132Nameless
   * as the name the question still reads well: "Nyahsekat Pelanggan?"
   */
  override xp132UnblockTitle(name: string): string {
    return `Nyahsekat ${name}?`;
  }
  /**
   * This getter and the two after it belong by their keys to earlier groups. Members are read by
   * name, so standing at the end of the class makes no difference to the texts they return.
   */
  override get vhRetryShort(): string {
    return 'Cuba lagi';
  }
  override get scTileTitle(): string {
    return 'Jadual mingguan';
  }
  override get xp132Nameless(): string {
    return 'Pelanggan';
  }
}
