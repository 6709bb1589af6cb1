// Vietnamese: the user is "bạn"; precomposed letters with the tone mark on the first vowel of "oa", "oe", "uy".

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, valueText, type WeekdayNames, weekdayName } from './intl';

// Full weekday names, ISO numbering; anything else is Sunday.
const weekdays: WeekdayNames = {
  '1': 'Thứ Hai',
  '2': 'Thứ Ba',
  '3': 'Thứ Tư',
  '4': 'Thứ Năm',
  '5': 'Thứ Sáu',
  '6': 'Thứ Bảy',
  other: 'Chủ Nhật',
};

/**
 * Holds the Vietnamese wording for the keys of AppLocalizations. A fixed text is a getter and a
 * text with values is a method, and both build their string when they are read. Numbers go through
 * intText, values typed unknown through valueText, and strings are inserted as they come, so the
 * caller formats those. Where a count has its own wording for 1, pluralForm picks between `one`
 * and `other`. The `override` keyword makes the compiler reject a key that the base class does not
 * have, so a renamed key shows up here as an error.
 */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * Without an argument the catalogue reports 'vi'. The name is more than a label: the pluralForm
   * calls below pass this.localeName on, so another name given here reaches the plural choice.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // Equal to the English text, so the key stands on the test's list of allowed matches. Other
    // texts, such as appName, lgLogoLabel, mcBrand and csSuspMailSubject, spell the name out
    // themselves and do not read this getter.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'Quán đang theo dõi và nhắc';
  }
  /**
   * The tone mark stands on the u, as the test demands letter for letter; the spelling "Huỷ" would
   * be refused there.
   */
  override get accCancel(): string {
    return 'Hủy';
  }
  override get accDeleteCanceledToast(): string {
    return 'Đã hủy. Không có gì bị xóa.';
  }
  /**
   * The blank line made by the two line breaks splits the text in two paragraphs. The second one
   * announces the Google account choice, so it holds only while that step follows this dialog.
   * ios04DeleteStepApple is the wording for the Apple step.
   */
  override get accDeleteDialogBody(): string {
    return 'Thông tin quán, thực đơn và tài khoản của bạn trong ứng dụng sẽ bị xóa vĩnh viễn. Không thể khôi phục.\n\nTiếp theo, bạn sẽ chọn lại tài khoản Google để xác nhận là bạn.';
  }
  override get accDeleteDialogTitle(): string {
    return 'Xóa quán và tài khoản?';
  }
  /**
   * Makes no promise about what was deleted, unlike accDeleteGoogleFailed, accDeleteReauthExpired
   * and accDeleteWrongAccount, which say that nothing was. Those three belong to a failure before
   * the deletion has started.
   */
  override get accDeleteFailed(): string {
    return 'Xóa không được. Kiểm tra internet rồi thử lại.';
  }
  override get accDeleteForever(): string {
    return 'Xóa vĩnh viễn';
  }
  override get accDeleteGoogleFailed(): string {
    return 'Không xác nhận được với Google là bạn. Không có gì bị xóa. Thử lại.';
  }
  override get accDeleteReauthExpired(): string {
    return 'Hết thời gian xác nhận. Không có gì bị xóa. Bấm xóa lần nữa.';
  }
  /**
   * Differs from accDeleteFailed in leaving out the advice to check the internet connection, so it
   * suits a failure that a better connection would not cure.
   */
  override get accDeleteTryLater(): string {
    return 'Xóa không được. Vui lòng thử lại sau.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Tài khoản Google này không khớp với tài khoản của quán. Không có gì bị xóa. Thử lại bằng đúng tài khoản đó.';
  }
  override get accDeletedToast(): string {
    return 'Đã xóa quán và tài khoản';
  }
  override get accGuestHint(): string {
    return 'Xem bản đồ không cần đăng nhập · đăng nhập một lần để mở quán';
  }
  override get accHistory(): string {
    return 'Quán tôi đã gọi';
  }
  override get accPrivacyPolicy(): string {
    return 'Chính sách quyền riêng tư';
  }
  override get accShopClosed(): string {
    return 'Quán của tôi · Đang đóng';
  }
  override get accShopEnter(): string {
    return 'Vào quán ›';
  }
  override get accShopNoPhoto(): string {
    return 'Chưa có ảnh quán';
  }
  /**
   * Shop photo and open state are joined in one text here. A new wording for accShopNoPhoto or
   * accShopStatusClosed does not reach it and has to be repeated by hand.
   */
  override get accShopNoPhotoClosed(): string {
    return 'Chưa có ảnh quán · Đang đóng';
  }
  override get accShopSelling(): string {
    return 'Đang bán';
  }
  override get accShopStatusClosed(): string {
    return 'Đang đóng';
  }
  override get accSignInFailed(): string {
    return 'Đăng nhập không được. Kiểm tra internet rồi thử lại.';
  }
  override get accSignInWithGoogle(): string {
    return 'Đăng nhập bằng Google';
  }
  override get accSignOut(): string {
    return 'Đăng xuất';
  }
  override get accSignOutFailed(): string {
    return 'Đăng xuất không được. Thử lại.';
  }
  override get accSignedOut(): string {
    return 'Đã đăng xuất';
  }
  /**
   * Names the order of the two steps, closing the shop and then signing out; the ellipsis marks it
   * as work in progress.
   */
  override get accSigningOut(): string {
    return 'Đang đóng quán và đăng xuất…';
  }
  /**
   * accHiddenShops(3) gives "Quán đã ẩn (3)". There is no branch for zero, so 0 reads "(0)". No
   * plural choice is needed, as the Vietnamese noun keeps its form after a number.
   */
  override accHiddenShops(count: number): string {
    return `Quán đã ẩn (${intText(count)})`;
  }
  /**
   * The status stands between two commas: accShopA11y('Chè An', 'Đang bán') gives "Quán của tôi
   * Chè An, Đang bán, vào quán". An empty status would leave both commas behind.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `Quán của tôi ${shopName}, ${statusText}, vào quán`;
  }
  override accSignedInToast(userName: string): string {
    return `Đã đăng nhập. Chào ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Hãy bật vị trí trước để ứng dụng biết khi nào quán tới gần bạn.';
  }
  override get alNoPermission(): string {
    return 'Thông báo đang bị chặn. Hãy bật trong cài đặt ứng dụng trước.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Tài khoản';
  }
  override get amDeleteBullet1(): string {
    // The words in brackets, "if you have one", keep the line true for a customer who has no shop.
    return 'Xóa quán của bạn (nếu có) và tài khoản khách';
  }
  override get amDeleteBullet2(): string {
    return 'Quán đang theo dõi và cài đặt đều mất hết';
  }
  override get amDeleteButton(): string {
    return 'Xóa tất cả';
  }
  override get amDeleteTitle(): string {
    return 'Xóa toàn bộ tài khoản';
  }
  override get amQuitBullet1(): string {
    return 'Xóa quán, thực đơn, ảnh và lịch mở quán của bạn';
  }
  /**
   * The counterpart of amDeleteBullet2: quitting as a vendor keeps the customer account and the
   * followed shops, while deleting the account loses them. Mixing the two pairs of bullets would
   * tell the user the opposite of what happens.
   */
  override get amQuitBullet2(): string {
    return 'Tài khoản khách và quán đang theo dõi vẫn giữ nguyên';
  }
  override get amQuitButton(): string {
    return 'Chỉ xóa quán';
  }
  override get amQuitTitle(): string {
    return 'Thôi làm người bán';
  }
  override get amTitle(): string {
    return 'Quản lý tài khoản';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Màn hình tối hơn, dịu mắt vào ban đêm';
  }
  override get apDarkModeTitle(): string {
    return 'Chế độ tối';
  }
  override get apThemeDark(): string {
    return 'Tối';
  }
  override get apThemeLight(): string {
    return 'Sáng';
  }
  override get apThemeSystem(): string {
    return 'Theo hệ thống';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – xe bán hàng rong gần bạn';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Đóng thông báo';
  }
  override get barUpdateButton(): string {
    return 'Cập nhật';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    // States that the alert rings once. The same rule is told in blCatHint, blCatOnToast and
    // blFootnote, so an alert that repeats would need new words in each of them.
    return 'Đã đặt nhắc · nhắc một lần';
  }
  override get blCatHint(): string {
    return 'Xe nào thuộc loại này tới gần → nhắc một lần rồi tắt';
  }
  override get blCatTitle(): string {
    return 'Loại xe muốn được nhắc';
  }
  override get blDone(): string {
    return 'Xong';
  }
  override get blFavEmpty(): string {
    return 'Chưa có quán yêu thích · Bấm ♡ ở quán, rồi đặt nhắc ở đây chỉ một chạm';
  }
  override get blFavRemove(): string {
    return 'Bỏ khỏi quán yêu thích';
  }
  override get blFavTitle(): string {
    return 'Quán yêu thích của tôi';
  }
  override get blFootnote(): string {
    return 'Nhắc một lần mỗi khi bạn bật · không giới hạn thời gian';
  }
  /**
   * Promises that the user's position stays on the phone and that distance is measured from the
   * last place the app knows. Moving the distance check to a server would make this text untrue.
   */
  override get blHowClosed(): string {
    return 'Vẫn chạy khi đã đóng ứng dụng (chế độ tiết kiệm pin có thể làm trễ một chút) · Khoảng cách tính từ nơi cuối cùng ứng dụng biết; vị trí của bạn không rời khỏi điện thoại';
  }
  /**
   * Starts in lower case so that it can stand inside another sentence, as in blWatching('tới
   * gần'), which gives "Nhắc khi tới gần".
   */
  override get blNearShort(): string {
    return 'tới gần';
  }
  /**
   * The interval of 30 minutes is typed into the text, so a different checking interval has to be
   * entered here as well.
   */
  override get blNoFcm(): string {
    return 'Máy này chưa nhận được tin nhắn hệ thống · khi tắt ứng dụng sẽ kiểm tra mỗi 30 phút';
  }
  override get blOffToast(): string {
    return 'Đã tắt nhắc';
  }
  override get blOpenShort(): string {
    return 'mở';
  }
  /**
   * Delimited by double quotes because the text holds straight single quotes. The test lists the
   * keys that may contain them, so moving the quotes to another text breaks it. The quoted word
   * repeats blNearShort.
   */
  override get blPageNearTitle(): string {
    return "Khoảng cách cho 'tới gần'";
  }
  /**
   * The quoted word repeats blOpenShort and has to follow it when that wording changes.
   */
  override get blPageOpenTitle(): string {
    return "Khoảng cách cho 'mở'";
  }
  override get blPageTitle(): string {
    return 'Thông báo';
  }
  override get blWatchNone(): string {
    return 'Chưa đặt nhắc';
  }
  override get blWhenNear(): string {
    return 'tới gần';
  }
  override get blWhenOpen(): string {
    return 'mở';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `Đã tắt nhắc xe ${categoryLabel}`;
  }
  /**
   * Both values are ready texts, and distanceText brings its own unit: ('kem', '500 m') gives "Bạn
   * sẽ được nhắc một lần khi xe kem tới trong vòng 500 m". A bare 500 would show no unit.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Bạn sẽ được nhắc một lần khi xe ${categoryLabel} tới trong vòng ${distanceText}`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Nhắc tôi khi có xe ${categoryLabel} tới gần`;
  }
  /**
   * Shown for an alert that is on, so it names the distance and says that a tap turns it off;
   * blCatRowOff has no distance because none is being watched.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Đã bật nhắc: xe ${categoryLabel} trong vòng ${distanceText} · Bấm để tắt`;
  }
  /**
   * Takes the number and adds the unit, so blKm(2) gives "2 km". mDistKm is the form for a
   * distance that has already been turned into text.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * After ringing the alert is spent, so the line gives the time and offers to set it again:
   * blRang('14:30') gives "Đã nhắc 14:30 · bấm để đặt lại".
   */
  override blRang(timeText: string): string {
    return `Đã nhắc ${timeText} · bấm để đặt lại`;
  }
  override blWatching(conditionText: string): string {
    return `Nhắc khi ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'Bạn đang gọi quán này rồi. Xem thanh trạng thái ở trên cùng bản đồ.';
  }
  /**
   * The limit of five minutes is typed in here and again in cs63Answer, ssCallFreeLine, vcHow3,
   * vcIntroAnswer, vd03IcNoAnswer and vd03SentToast. A changed limit has to be entered in each of
   * them.
   */
  override get ccCalledToast(): string {
    return 'Đã gọi. Đang chờ người bán trả lời (tối đa 5 phút). Bạn có thể để điện thoại xuống.';
  }
  override get ccFirstGo(): string {
    return 'OK, gọi ngay';
  }
  override get ccLocating(): string {
    return 'Đang tìm vị trí của bạn…';
  }
  override get ccNameEmpty(): string {
    return 'Vui lòng nhập một tên ngắn để người bán gọi bạn';
  }
  override get ccNameLabel(): string {
    return 'Tên người bán thấy';
  }
  override get ccNoFix(): string {
    return 'Không lấy được vị trí chính xác. Ra chỗ thoáng rồi thử lại.';
  }
  override get ccNoteBuilding(): string {
    return 'Trước tòa nhà';
  }
  override get ccNoteEvent(): string {
    return 'Tới bán ở sự kiện của chúng tôi (đông người)';
  }
  override get ccNoteHint(): string {
    return 'ví dụ 3 túi · nhà màu xanh';
  }
  override get ccNoteHouse(): string {
    return 'Trước nhà tôi';
  }
  override get ccNoteSoi(): string {
    return 'Ở đầu hẻm';
  }
  override get ccNoteTitle(): string {
    return 'Ghi chú cho người bán (không bắt buộc)';
  }
  /**
   * The example has ten digits, as the sentence before it demands; keep the two in step.
   * modVfPhoneInvalid shows the same digits with hyphens.
   */
  override get ccPhoneBad(): string {
    return 'Số không đúng. Dùng số di động 10 chữ số, ví dụ 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'Máy không gợi ý số nào. Vui lòng tự nhập.';
  }
  override get ccPhoneLabel(): string {
    return 'Số di động';
  }
  /**
   * Lists three cases of free cancelling. csCancelFree, csCancelQuick and csCancelVendorLate speak
   * of the same cases when the customer really cancels, so the one minute, the weekly limit and
   * the ten minutes here must match what leads to those texts.
   */
  override get ccRuleFree(): string {
    return 'Hủy miễn phí: trước khi người bán nhận · trong 1 phút sau khi nhận (mỗi tuần một lần) · nếu họ trễ hơn 10 phút';
  }
  /**
   * The 2 and 7 days are fixed words here, while csCancelLate and csCancelledLate print the number
   * that the caller passes. Both have to come from the same rule, or the customer reads two
   * different penalties.
   */
  override get ccRuleLate(): string {
    return 'Hủy sau đó: không được gọi 2 ngày (7 ngày nếu hủy thường xuyên)';
  }
  /**
   * Seven days first, then for good. vcProtect and vcNoShowBody tell the vendor the same, and
   * csSuspPermBody explains the second step to the customer, so the four texts change together.
   */
  override get ccRuleNoShow(): string {
    return 'Người bán tới điểm hẹn mà không thấy bạn: không được gọi 7 ngày · lần thứ hai thì vĩnh viễn';
  }
  override get ccRuleSafe(): string {
    return 'Chỉ đồ ăn và đồ uống · gặp ở ven đường hoặc nơi công cộng; người bán không vào nhà hay phòng';
  }
  /**
   * The name stands before a full stop that is part of the text: ccAlreadyOther('Chè An') ends in
   * "Bạn đang gọi Chè An."
   */
  override ccAlreadyOther(shopName: string): string {
    return `Mỗi lần chỉ gọi được một quán. Bạn đang gọi ${shopName}.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    // Says the same as ccAlreadyOther without naming the shop, so it needs no value from the
    // caller.
    return 'Bạn đang gọi một quán khác (mỗi lần một quán)';
  }
  override get ceArea(): string {
    return 'Điểm hẹn của bạn nằm ngoài khu vực phục vụ. Chưa thể gọi quán từ đây.';
  }
  override get ceBusy(): string {
    return 'Nhiều người đang gọi quán này. Thử quán khác hoặc chờ một chút.';
  }
  override get ceCallsOff(): string {
    return 'Tạm thời không gọi quán được';
  }
  override get ceClosed(): string {
    return 'Quán đã đóng';
  }
  /**
   * The 80 m are typed in, as in vcNoShowHintNear and vcNoShowHintCloser. ceMeetFar speaks of a
   * different distance and takes it as an argument.
   */
  override get ceFar(): string {
    return 'Bạn chưa tới điểm hẹn (phải trong vòng 80 m)';
  }
  override get ceFull(): string {
    return 'Hàng chờ của quán này đã đầy';
  }
  override get ceGone(): string {
    return 'Đơn này đã kết thúc';
  }
  /**
   * Speaks of "tomorrow" without an exact time; ceLockUntil is the form for a known end. The test
   * compares this text in full because it holds both "Hủy" and "khóa", two words with the tone
   * mark in question.
   */
  override get ceLock(): string {
    return 'Hủy quá nhiều. Bị khóa gọi đến ngày mai.';
  }
  override get ceMenu(): string {
    return 'Quán vừa đổi thực đơn. Vui lòng chọn lại.';
  }
  override get ceOff(): string {
    return 'Quán này hiện không nhận gọi';
  }
  /**
   * Quotes the label of odSeeFirst. The customer looks for those exact words on the screen, so
   * both texts have to be changed together.
   */
  override get ceOrder(): string {
    return 'Chọn món, hoặc bấm "Tôi sẽ chọn tại xe", trước khi gọi';
  }
  override get cePhone(): string {
    return 'Hãy thêm số điện thoại trước';
  }
  override get ceRate(): string {
    return 'Nhanh quá. Vui lòng chờ một chút.';
  }
  override get ceRetry(): string {
    return 'Chưa gửi được. Vui lòng thử lại.';
  }
  override get ceSelf(): string {
    return 'Bạn không thể gọi quán của chính mình';
  }
  override get ceState(): string {
    return 'Không làm được lúc này, trạng thái đã thay đổi';
  }
  override get ceSusp(): string {
    return 'Tài khoản này bị khóa gọi';
  }
  override get ceTerms(): string {
    return 'Vui lòng đọc và chấp nhận cảnh báo trước';
  }
  override get ceWait(): string {
    return 'Bạn chưa tới điểm hẹn. Tới nơi rồi thử lại.';
  }
  /**
   * The closing full stop is part of the text, so the time comes without one: ceLockUntil('18:00')
   * ends in "đến 18:00."
   */
  override ceLockUntil(timeText: string): string {
    return `Hủy quá nhiều. Bị khóa gọi đến ${timeText}.`;
  }
  /**
   * ceMeetFar(300) gives "Điểm hẹn phải trong vòng 300 m từ chỗ bạn. Dời lại rồi thử lại." The
   * unit is typed here, so the argument has to be in metres.
   */
  override ceMeetFar(metres: number): string {
    return `Điểm hẹn phải trong vòng ${intText(metres)} m từ chỗ bạn. Dời lại rồi thử lại.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'Gọi điện';
  }
  override get chEmpty(): string {
    return 'Bấm một tin nhắn nhanh bên dưới, hoặc tự gõ';
  }
  override get chHint(): string {
    return 'Nhập tin nhắn';
  }
  override get chMicPrompt(): string {
    return 'Nói tin nhắn gửi khách';
  }
  override get chMicTooltip(): string {
    return 'Nói thay vì gõ';
  }
  override get chMicUnavailable(): string {
    return 'Không nghe rõ. Thử lại, hoặc bấm một tin nhắn nhanh.';
  }
  override get chNoLink(): string {
    return 'Không gửi được link và số điện thoại trong tin nhắn (dùng nút gọi)';
  }
  override get chNotDelivered(): string {
    return 'Chưa gửi tới';
  }
  /**
   * The chQc messages are worded from the customer's side and the chQv ones from the vendor's.
   * "Bạn" therefore means the vendor in chQcSeeCar and the customer in chQvWhere, and swapping the
   * two groups would turn the meaning round.
   */
  override get chQc2Min(): string {
    return 'Cho tôi 2 phút';
  }
  override get chQc711(): string {
    return 'Tôi ở trước 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'Cứ gọi điện cho tôi';
  }
  override get chQcSeeCar(): string {
    return 'Tôi thấy xe của bạn rồi';
  }
  override get chQcWaiting(): string {
    return 'Tôi đang chờ ở điểm hẹn';
  }
  /**
   * The five minutes belong to the message that the vendor sends, so a chip with another time
   * needs its own text.
   */
  override get chQv5Min(): string {
    return '5 phút nữa tới';
  }
  override get chQvGoing(): string {
    return 'Đang tới';
  }
  override get chQvHere(): string {
    return 'Tôi tới rồi';
  }
  override get chQvTraffic(): string {
    return 'Hơi kẹt xe';
  }
  override get chQvWhere(): string {
    return 'Bạn ở chỗ nào vậy?';
  }
  override get chSend(): string {
    return 'Gửi';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'Sắp đóng quán';
  }
  override get clRsFar(): string {
    return 'Xa quá';
  }
  /**
   * The 30 minutes return in csEndLater30Body and ra22Later30Card, which pass this reason on to
   * the customer. The three texts have to name the same time.
   */
  override get clRsLater30(): string {
    return 'Khoảng 30 phút nữa sẽ đi ngang gần đây';
  }
  override get clRsOther(): string {
    return 'Giờ không tiện';
  }
  override get clRsOtherWay(): string {
    return 'Đang đi hướng khác';
  }
  override get clRsSoldOut(): string {
    return 'Hết hàng';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Đang đóng';
  }
  override get cmEmptyHint(): string {
    return 'Thử kéo hoặc thu phóng bản đồ, hoặc bật nhắc cho quán bạn thích';
  }
  override get cmEmptyTitle(): string {
    return 'Gần đây chưa có người bán nào mở';
  }
  /**
   * The advice to move the map stays general; cmEmptyWideHintCat is the variant that points to the
   * categories above and to the alert instead.
   */
  override get cmEmptyWideHint(): string {
    return 'Thử kéo bản đồ sang khu khác, hoặc quay lại sau.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Thử loại khác ở trên, hoặc bật nhắc khi có xe tới gần';
  }
  /**
   * The 10 km are fixed in the header, whereas cmEmptyWide and cmFewBar take their radius from the
   * caller. A different search limit has to be typed in here.
   */
  override get cmFarHeader(): string {
    return 'Người bán gần nhất (xa hơn 10 km)';
  }
  override get cmHideClosed(): string {
    return 'Ẩn quán đang đóng';
  }
  override get cmLocAllow(): string {
    return 'Cho phép';
  }
  override get cmLocNotFound(): string {
    return 'Không tìm được vị trí của bạn. GPS hoặc Độ chính xác vị trí có thể đang tắt.';
  }
  override get cmLocRetry(): string {
    return 'Thử lại';
  }
  override get cmLocTurnOnGps(): string {
    return 'Bật GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'Về vị trí của tôi';
  }
  override get cmSearchClear(): string {
    return 'Xóa tìm kiếm';
  }
  override get cmSearchHint(): string {
    return 'Tìm người bán, ví dụ trái cây, xúc xích';
  }
  override get cmSheetTitleNear(): string {
    return 'Người bán gần tôi';
  }
  override get cmSheetTitleOpen(): string {
    return 'Người bán đang mở';
  }
  override get cmStaleLocations(): string {
    return 'Vị trí có thể đã cũ';
  }
  override get cmStatLastUpdate(): string {
    return 'Thấy lần cuối';
  }
  /**
   * Holds the unit without a number and in lower case, for a number that is shown apart from it.
   * cmRowDriveMin puts the number into the text itself.
   */
  override get cmStatMinDrive(): string {
    return 'phút lái xe';
  }
  override get cmStatMinWalk(): string {
    return 'phút đi bộ';
  }
  override get cmStatOpen(): string {
    return 'Đang mở';
  }
  override get cmStatSellingNow(): string {
    return 'Đang bán';
  }
  override get cmUpdateApp(): string {
    return 'Vui lòng cập nhật ứng dụng';
  }
  override get cmVoiceListening(): string {
    return 'Đang nghe… nói tên món ăn';
  }
  override get cmVoiceNone(): string {
    return 'Không nghe rõ. Bấm micro rồi thử lại, hoặc gõ chữ.';
  }
  override get cmVoicePrompt(): string {
    return 'Nói tên món hoặc tên quán';
  }
  override get cmVoiceSearch(): string {
    return 'Tìm bằng giọng nói';
  }
  override cmEmptyWide(kilometres: number): string {
    return `Chưa có người bán nào mở trong vòng ${intText(kilometres)} km`;
  }
  /**
   * The distance is typed unknown and goes through valueText, while the age is a string and is
   * inserted as it comes. The age follows "thấy", so it fits in lower case, as mAgoJustNow and
   * mAgoMinutes give it.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `Cách ${valueText(distanceText)} · thấy ${timeAgoText}`;
  }
  /**
   * The longer form of cmFarChip. It says outright that the position is an estimate and puts its
   * age in brackets, so the age must not bring brackets of its own.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `Cách khoảng ${valueText(distanceText)} · vị trí ước tính (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Quanh đây ít người bán · đang hiện người bán xa tới ${intText(kilometres)} km`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} phút đi xe`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Thấy lần cuối ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} phút đi bộ`;
  }
  /**
   * The plural choice looks at the shops, not at the radius: (5, 1) gives "Trong vòng 5 km · 1
   * quán đang mở" and (5, 3) gives "Trong vòng 5 km · 3 quán đang mở". The `one` text has its 1
   * typed in, so it fits that one count alone.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Trong vòng ${intText(kilometres)} km · 1 quán đang mở`,
      other: `Trong vòng ${intText(kilometres)} km · ${intText(count)} quán đang mở`,
    });
  }
  /**
   * The number tells how many closed shops the tap would bring up; the opposite label,
   * cmHideClosed, needs none.
   */
  override cmShowClosed(count: number): string {
    return `Hiện quán đang đóng (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'Quán đang tới chỗ bạn';
  }
  override get cnArrivedBody(): string {
    return 'Người bán đã tới điểm hẹn. Ra gặp họ nhé.';
  }
  override get cnChannelDesc(): string {
    return 'Quán nhận, người bán tới nơi, tin nhắn của người bán (mỗi loại một âm thanh thường)';
  }
  override get cnChannelName(): string {
    return 'Các lần gọi quán của tôi';
  }
  /**
   * The shop name opens the title, so an empty name would leave a blank at the start. The caller
   * has to supply a name that can be shown.
   */
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} đã nhận và đang tới`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} đã tới`;
  }
  override cnChatTitle(senderName: string): string {
    return `Tin nhắn từ ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'Hủy lần gọi';
  }
  /**
   * csCancelFree, csCancelQuick, csCancelVendorLate, csCancelLockNext and csCancelLate describe
   * different results of the same tap. The choice between them is made by the caller, and a wrong
   * one misinforms the customer about a penalty.
   */
  override get csCancelFree(): string {
    return 'Bạn có thể hủy. Không sao cả.';
  }
  /**
   * In a dialog about cancelling, a plain "Hủy" could mean either button. This label and
   * csCancelConfirm therefore both say what happens to the call.
   */
  override get csCancelKeep(): string {
    return 'Không hủy';
  }
  /**
   * The warning form: this cancellation is still possible, but it starts the lock that ceLock
   * reports afterwards.
   */
  override get csCancelLockNext(): string {
    return 'Bạn có thể hủy, nhưng nếu hủy, bạn bị khóa gọi đến ngày mai.';
  }
  /**
   * "Once in 7 days" is the weekly limit of ccRuleFree for the first minute after the shop has
   * accepted; the two have to agree.
   */
  override get csCancelQuick(): string {
    return 'Quán vừa nhận. Hủy bây giờ không sao (7 ngày một lần).';
  }
  override get csCancelTitle(): string {
    return 'Hủy lần gọi này?';
  }
  override get csCancelVendorLate(): string {
    return 'Quán tới trễ hơn đã hẹn. Bạn có thể hủy miễn phí.';
  }
  override get csChat(): string {
    return 'Nhắn tin';
  }
  override get csDone(): string {
    return 'Đã nhận, xong';
  }
  override get csEndCancelled(): string {
    return 'Đã hủy lần gọi';
  }
  override get csEndClosedBody(): string {
    return 'Thử gọi một quán khác gần đây.';
  }
  override get csEndDeclined(): string {
    return 'Quán hiện không tiện';
  }
  override get csEndDone(): string {
    return 'Xong rồi. Cảm ơn bạn đã mua!';
  }
  override get csEndExpired(): string {
    return 'Quán không tới kịp. Xin lỗi bạn.';
  }
  /**
   * Goes with csEndExpired, where the shop did not make it in time. It tells the customer that the
   * account is not affected, so it must not be used after a late cancellation.
   */
  override get csEndExpiredBody(): string {
    return 'Không ảnh hưởng tới tài khoản của bạn. Bạn có thể gọi quán khác.';
  }
  override get csEndGone(): string {
    return 'Lần gọi này đã kết thúc';
  }
  /**
   * Names the button "Theo dõi quán này" in the words of ra22FollowShop and repeats the 30 minutes
   * of clRsLater30. A change to either has to be carried over here.
   */
  override get csEndLater30Body(): string {
    return 'Người bán nói khoảng 30 phút nữa sẽ đi ngang gần đây. Mở ứng dụng và bấm "Theo dõi quán này", ứng dụng sẽ báo khi xe đến gần.';
  }
  override get csEndNoAnswer(): string {
    return 'Quán chưa trả lời được';
  }
  override get csEndNoAnswerBody(): string {
    return 'Người bán có thể đang lái xe hoặc đang bận. Thử quán khác gần đây.';
  }
  override get csEndNoShow(): string {
    return 'Người bán đã tới nhưng không thấy bạn';
  }
  override get csEndVendorCancelled(): string {
    return 'Quán đã hủy đơn này';
  }
  override get csHereLine(): string {
    return 'Người bán đã tới. Ra điểm hẹn nhé.';
  }
  override get csOthers(): string {
    return 'Quán cùng loại gần đây có nhận gọi';
  }
  override get csSending(): string {
    return 'Đang gửi…';
  }
  override get csStepGoing(): string {
    return 'Đang tới';
  }
  override get csSuspContact(): string {
    return 'Nghĩ là nhầm? Liên hệ chúng tôi';
  }
  override get csSuspContactShort(): string {
    return 'Chi tiết / liên hệ chúng tôi';
  }
  override get csSuspEmail(): string {
    return 'Gửi email';
  }
  override get csSuspFacebook(): string {
    return 'Trang Facebook';
  }
  override get csSuspNote(): string {
    return 'Nếu lặp lại, sẽ bị khóa vĩnh viễn · Bạn vẫn dùng bản đồ như thường';
  }
  override get csSuspPermBody(): string {
    return 'Người bán không thấy bạn lần thứ hai. Bạn bị khóa gọi vĩnh viễn. Bạn vẫn dùng được bản đồ.';
  }
  /**
   * For a lock without an end. It leaves out the warning about a repeat that csSuspNote gives,
   * because there is no harder step left.
   */
  override get csSuspPermNote(): string {
    return 'Bạn vẫn dùng bản đồ và xem quán như thường';
  }
  override get csSuspPermTitle(): string {
    return 'Bị khóa gọi vĩnh viễn';
  }
  override get csWaitLine(): string {
    return 'Đang chờ quán xác nhận';
  }
  /**
   * csCancelLate(1) gives the text with "1 ngày" typed in, csCancelLate(2) ends in "2 ngày". The
   * number of days comes from the caller and is not checked against the rules text.
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Nếu hủy bây giờ, bạn không được gọi quán 1 ngày',
      other: `Nếu hủy bây giờ, bạn không được gọi quán ${intText(days)} ngày`,
    });
  }
  /**
   * Confirms afterwards what csCancelLate announced, so both calls have to get the same number of
   * days.
   */
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'Đã hủy · bạn không được gọi quán 1 ngày',
      other: `Đã hủy · bạn không được gọi quán ${intText(days)} ngày`,
    });
  }
  override csCartAway(distanceText: unknown): string {
    return `Xe cách ${valueText(distanceText)}`;
  }
  /**
   * The reason stands in the middle of a line, so a phrase in lower case and without a full stop
   * fits: 'quán không tiện' gives "Lý do: quán không tiện · Thử gọi xe khác gần đây; …".
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Lý do: ${reasonText} · Thử gọi xe khác gần đây; tài khoản của bạn không bị ảnh hưởng`;
  }
  override csEtaAt(timeText: string): string {
    return `Tới khoảng ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `Đang gọi ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `Mã tài khoản của bạn: ${accountId}`;
  }
  /**
   * The account id is put in the subject so that the mail can be matched with the account even
   * when the writer does not mention it. csSuspAccount shows the same id on the screen.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: xin xem lại việc khóa gọi của tôi (tài khoản ${accountId})`;
  }
  /**
   * The end time sits before a full stop and a second warning, so it has to be a short text such
   * as '18:00' and not a sentence of its own.
   */
  override csSuspUntilBody(timeText: string): string {
    return `Người bán đã tới điểm hẹn nhưng không tìm thấy bạn. Bị khóa gọi đến ${timeText}. Nếu tái phạm sẽ bị khóa vĩnh viễn.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `Bị khóa gọi đến ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Để AI dịch';
  }
  override get cs02EditHint(): string {
    return 'ví dụ Mango juice';
  }
  /**
   * Makes two promises that the menu code has to keep: the English name is shown in brackets after
   * the Thai one, and a name that the vendor typed is not replaced by a translation.
   */
  override get cs02EditNote(): string {
    return 'Khách dùng ứng dụng bằng tiếng Anh thấy tên này trong ngoặc sau tên tiếng Thái. AI không bao giờ thay tên bạn đã gõ.';
  }
  override get cs02EditTip(): string {
    return 'Sửa tên tiếng Anh';
  }
  override get cs02EditUse(): string {
    return 'Dùng tên này';
  }
  override get cs02Pending(): string {
    return 'Sẽ dịch sau khi bạn lưu';
  }
  override get cs02Retranslate(): string {
    return 'Dịch lại';
  }
  override get cs02SwitchSub(): string {
    return 'AI dịch · bạn có thể sửa';
  }
  override get cs02SwitchTitle(): string {
    return 'Dịch tên món sang tiếng Anh';
  }
  /**
   * The name is set between straight double quotes. An empty name leaves the pair standing, as
   * ssHideTitle('') does.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `Tên tiếng Anh của "${menuItemName}"`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `tên tiếng Anh ở dòng thực đơn ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Đã hiểu';
  }
  override get cs12RulesTitle(): string {
    return 'Quy định gọi quán';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Liên hệ đội ngũ';
  }
  override get cs22ContactSub(): string {
    return 'Hỏi cách dùng ứng dụng hoặc báo lỗi';
  }
  override get cs22Email(): string {
    return 'Gửi email';
  }
  override get cs22EmailSub(): string {
    return 'Mở ứng dụng email của bạn';
  }
  override get cs22Facebook(): string {
    return 'Trang Facebook';
  }
  override get cs22FacebookSub(): string {
    return 'Nhắn tin cho đội ngũ';
  }
  /**
   * A plain subject without an account id, unlike csSuspMailSubject, which is meant for one locked
   * account.
   */
  override get cs22MailSubject(): string {
    return 'Mavek: liên hệ đội ngũ';
  }
  override get cs22OpenFailed(): string {
    return 'Không mở được trang. Vui lòng thử lại.';
  }
  override get cs22SheetSub(): string {
    return 'Hỏi cách dùng ứng dụng, báo lỗi hoặc góp ý';
  }
  /**
   * The way out when the phone has no mail app. The address ends the text with no full stop after
   * it, so no extra mark can be read as part of it.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `Máy không có ứng dụng email. Đã sao chép email của đội ngũ: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Quán này hiện không nhận gọi điện';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'Quán ẩn số điện thoại';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Thử một biệt danh ngắn, ví dụ Ton, Dì Đeng, John';
  }
  /**
   * The range of 1 to 30 characters is typed in, so it has to follow the limit that the name check
   * really uses.
   */
  override get cs34NameLength(): string {
    return 'Dùng từ 1 đến 30 ký tự';
  }
  /**
   * The reason comes right after "vì có", so it has to be a noun phrase such as those of the
   * modGrp texts: 'vũ khí' gives "Không dùng được tên này vì có vũ khí".
   */
  override cs34NameWhy(reasonText: string): string {
    return `Không dùng được tên này vì có ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    // Names the closing time as an event, while cs36OpenUntil says how long the shop stays open.
    // Both insert the time as ready text.
    return `Đóng lúc ${timeText}`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `Mở đến ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // The customer's version of accDeleteDialogBody: it speaks of name and phone number instead of
    // shop and menu. The second paragraph is the same in both, so a change to the Google step
    // concerns both.
    return 'Tài khoản, tên và số điện thoại bạn dùng để gọi xe sẽ bị xóa vĩnh viễn. Không thể khôi phục.\n\nTiếp theo, bạn sẽ chọn lại tài khoản Google để xác nhận là bạn.';
  }
  override get cs37DeleteTitle(): string {
    return 'Xóa tài khoản?';
  }
  override get cs37DeletedToast(): string {
    return 'Đã xóa tài khoản';
  }

  // Chat outbox
  override get cs38Queued(): string {
    // Tells the user that later messages wait behind the one being sent and follow by themselves,
    // so nothing has to be sent twice.
    return 'Đang gửi… các tin nhắn sau sẽ tự gửi tiếp';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    // The text for no cart at all. cs45OpenInApp has no branch for that case, and 0 would give it
    // a sentence about "0 xe" with a distance to a nearest cart that does not exist.
    return 'Hiện chưa có xe nào mở trong ứng dụng. Quay lại sau nhé.';
  }
  override get cs45SeeNearest(): string {
    return 'Xem xe gần nhất';
  }
  /**
   * The two forms differ in more than the number: with one cart there is no "nearest", so (1, 3)
   * ends in "cách 3 km" and (2, 3) in "xe gần nhất cách 3 km". Vietnamese has a single plural
   * category in CLDR, yet the test expects the `one` text for 1, so pluralForm must keep choosing
   * it here.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `Hiện có 1 xe đang mở trong ứng dụng · cách ${intText(kilometres)} km`,
      other: `Hiện có ${intText(count)} xe đang mở trong ứng dụng · xe gần nhất cách ${intText(kilometres)} km`,
    });
  }
  /**
   * The same line for the case without a distance. It is a separate method, so no placeholder has
   * to be passed for unknown kilometres.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'Hiện có 1 xe đang mở trong ứng dụng',
      other: `Hiện có ${intText(count)} xe đang mở trong ứng dụng`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `Gọi ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    // Same word as in English and therefore on the test's list. It stays in lower case like the
    // "baht" inside odAbout and cs63Budget.
    return 'baht';
  }
  override get cs54Other(): string {
    return 'Nhập số tiền';
  }
  override get cs54Title(): string {
    return 'Bạn sẽ mua khoảng bao nhiêu?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Thêm số';
  }
  override get cs57NoPhone(): string {
    return 'Không có số Thái? Gọi mà không cần số';
  }
  /**
   * Tells the customer how the vendor will get in touch without a number; cs57NoPhoneVendor tells
   * the vendor the same from the other side. A new way of contact has to be mentioned in both.
   */
  override get cs57NoPhoneOn(): string {
    return 'Gọi không cần số · người bán liên lạc với bạn qua tin nhắn hoặc gọi miễn phí trong ứng dụng (hãy bật internet)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'Khách này không có số điện thoại · hãy nhắn tin';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Quotes the label of cs58SeeOriginal, which the reader has to find under the message, so both
    // texts need the same words.
    return 'AI dịch, có thể hơi lệch · bấm "Xem bản gốc" dưới tin nhắn để thấy nội dung thật';
  }
  /**
   * The target language is typed into the sentence. It is right for this catalogue only, so the
   * line cannot be copied to another language unchanged.
   */
  override get cs58AutoSub(): string {
    return 'Tin nhắn bằng ngôn ngữ khác được dịch sang tiếng Việt';
  }
  override get cs58AutoTitle(): string {
    return 'Tự dịch tin nhắn';
  }
  /**
   * Language names stay in lower case because they are placed in the middle of cs58TranslatedFrom,
   * which then reads "Dịch từ tiếng Anh".
   */
  override get cs58LangEnglish(): string {
    return 'tiếng Anh';
  }
  override get cs58LangThai(): string {
    return 'tiếng Thái';
  }
  override get cs58Original(): string {
    return 'Bản gốc';
  }
  override get cs58SeeOriginal(): string {
    return 'Xem bản gốc';
  }
  override get cs58SeeTranslation(): string {
    return 'Xem bản dịch';
  }
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Dịch từ ${valueText(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'Khi bạn gọi người bán';
  }
  override get cs62NameField(): string {
    return 'Tên';
  }
  /**
   * Points to the page by the title that ra33ProfileTitle gives it; renaming that page makes this
   * hint wrong.
   */
  override get cs62NameHelper(): string {
    return 'Chỉ hỏi một lần · đổi sau trong Hồ sơ của tôi';
  }
  override get cs62NameSheetSub(): string {
    return 'Người bán thấy tên này khi bạn gọi · biệt danh cũng được';
  }
  override get cs62NoPhoneButton(): string {
    return 'Không có số Thái? Để trống';
  }
  override get cs62NoPhoneSub(): string {
    return 'Không có số (người bán liên lạc qua tin nhắn / gọi miễn phí qua mạng)';
  }
  override get cs62NotSet(): string {
    return 'Chưa đặt';
  }
  override get cs62PhoneRow(): string {
    return 'Số để người bán gọi điện';
  }
  /**
   * Promises that the number disappears from the vendor's screen once the job is done. The
   * vendor's views have to keep that promise.
   */
  override get cs62PhoneSheetSub(): string {
    return 'Người bán gọi số này nếu không tìm thấy bạn · số sẽ biến mất khỏi màn hình của họ sau khi xong đơn';
  }
  override get cs62PickShort(): string {
    return 'Máy này';
  }
  /**
   * The second half of a sentence that begins with cs62RulesPrefix. Neither half holds a blank at
   * the seam, so the view has to put one between them: "Gọi nghĩa là bạn chấp nhận quy định gọi".
   */
  override get cs62RulesLink(): string {
    return 'quy định gọi';
  }
  override get cs62RulesPrefix(): string {
    return 'Gọi nghĩa là bạn chấp nhận';
  }
  override get cs62Saved(): string {
    return 'Đã lưu · dùng từ lần gọi sau';
  }
  override get cs62Title(): string {
    return 'Số điện thoại của bạn';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'Người bán trả lời trong 5 phút · hủy miễn phí trước khi họ nhận';
  }
  /**
   * The one second is typed in, and nt08Hold, nt08HoldSem, tt08Hold, vcEndHoldSem and vcEndHoldSub
   * name it too. A longer hold needs the new number in all six texts.
   */
  override get cs63Hold(): string {
    return 'Giữ 1 giây để gọi';
  }
  override get cs63HoldSem(): string {
    return 'Gọi người bán (nhấn giữ)';
  }
  /**
   * Says what letting go does, because the call starts only when the hold is completed.
   * tt08Holding and vxHolding follow the same pattern for ordering and cancelling.
   */
  override get cs63Holding(): string {
    return 'Giữ tiếp… thả tay = không gọi';
  }
  override get cs63MeetHere(): string {
    return 'Điểm hẹn: chỗ bạn đang đứng';
  }
  /**
   * Takes the place of cs63MeetHere once the point has been moved; showing the other one would
   * send the vendor's customer to the wrong spot.
   */
  override get cs63MeetMoved(): string {
    return 'Điểm hẹn: chỗ bạn đã dời tới';
  }
  override get cs63NotNow(): string {
    return 'Để sau';
  }
  /**
   * Takes a number and writes the currency as a word after it: cs63Budget(120) gives "Khoảng 120
   * baht". ssCallItemsEst uses the sign before the amount instead.
   */
  override cs63Budget(amountInBaht: number): string {
    return `Khoảng ${intText(amountInBaht)} baht`;
  }
  override cs63Title(shopName: string): string {
    return `Gọi ${shopName} tới chỗ bạn?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Người bán đang nhận gọi · sẵn sàng';
  }
  /**
   * Counts in seconds without turning them into minutes, so 75 reads "75 giây". voMinSec is the
   * form with both units.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} giây`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Giữ để hủy';
  }
  override get cs65HoldingShort(): string {
    return 'Thả tay = không hủy';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    // The three cs66NoteOff texts explain the setting with one job at a time, cs66NoteOn1 and
    // cs66NoteOn2 the setting with several. They contradict each other and must not be shown
    // together.
    return 'Khi đang có 1 đơn, khách khác không gọi được cho tới khi xong';
  }
  override get cs66NoteOff2(): string {
    return 'Khách gọi sẽ thấy "Quán này đã đầy" · quán vẫn hiện trên bản đồ';
  }
  override get cs66NoteOff3(): string {
    return 'Khi bạn xong hoặc hủy đơn, khách gọi lại được ngay';
  }
  /**
   * Names the tab in the words of vmTabJobs, so it has to follow a new name for that tab.
   */
  override get cs66NoteOn2(): string {
    return 'Thẻ đơn xếp chồng nhau ở thẻ Nhận đơn';
  }
  /**
   * Begins in lower case because it continues a line after the word for the state; cs66RowOff is
   * the complete line with "Tắt" in front.
   */
  override get cs66OffRest(): string {
    return 'mỗi lần một đơn';
  }
  override get cs66RowOff(): string {
    return 'Tắt · mỗi lần một đơn';
  }
  override get cs66Title(): string {
    return 'Nhiều đơn cùng lúc';
  }
  /**
   * The underscore in the parameter name does not mean that it is unused: cs66NoteOn1(3) ends in
   * "tối đa 3 đơn". vcHow4 and vcIntroQueue have the 3 typed in and do not follow this argument.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return `Khi đang có đơn, khách khác vẫn gọi được, tối đa ${intText(_jobLimit)} đơn`;
  }
  override cs66OnRest(_jobLimit: number): string {
    return `tối đa ${intText(_jobLimit)} đơn cùng lúc`;
  }
  override cs66RowOn(_jobLimit: number): string {
    return `Bật · tối đa ${intText(_jobLimit)}`;
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Quán này chỉ nhận gọi qua ứng dụng khi đang mở';
  }
  override get ctNoCall(): string {
    return 'Không có số';
  }
  override get ctNoCallChat(): string {
    return 'Quán này không nhận gọi điện · bạn có thể nhắn tin';
  }
  /**
   * Sends the customer to the button "Tới chỗ tôi", worded as in ssCallButton. It fits only a shop
   * that still takes calls through the app; ctNoCallChat points to messages instead.
   */
  override get ctNoCallToast(): string {
    return 'Quán này hiện không nhận gọi điện · hãy bấm Tới chỗ tôi thay vào đó';
  }

  // Server error messages
  override get errBusy(): string {
    // Says that the change is kept and will be saved later, so the user has nothing to do.
    // errGaveUp is the opposite case, where the change was not sent and has to be made again.
    return 'Hệ thống đang bận. Thay đổi của bạn sẽ được lưu sau';
  }
  override get errCmdRate(): string {
    return 'Hôm nay mở/đóng quán quá nhiều lần';
  }
  override get errFallbackForm(): string {
    return 'Chế độ dự phòng: tạm thời không sửa quán được';
  }
  override get errFallbackMode(): string {
    return 'Đã chuyển sang hệ thống dự phòng';
  }
  override get errGaveUp(): string {
    return 'Không gửi được thay đổi. Vui lòng thử lại';
  }
  override get errInvalid(): string {
    return 'Lưu không được: có thông tin không hợp lệ. Vui lòng sửa rồi lưu lại';
  }
  /**
   * Gives a deadline of 24 hours for data that could not be deleted at once, so whatever finishes
   * that deletion has to stay within it.
   */
  override get errOldSystemDelete(): string {
    return 'Không xóa được dữ liệu trong hệ thống cũ. Chúng tôi sẽ xóa trong 24 giờ';
  }
  override get errOpenExpired(): string {
    return 'Không mở được quán. Vui lòng mở lại';
  }
  override get errPendingApproval(): string {
    return 'Quán của bạn đang chờ duyệt. Có thể mở sau khi được duyệt';
  }
  override get errPlatform(): string {
    return 'Thiết bị này chưa được hỗ trợ';
  }
  override get errProfileRate(): string {
    return 'Hôm nay sửa quán quá nhiều lần. Vui lòng thử lại ngày mai';
  }
  override get errRevoked(): string {
    return 'Vui lòng đăng nhập lại';
  }
  override get errSignupClosed(): string {
    return 'Hôm nay đã hết lượt đăng ký quán mới. Vui lòng thử lại ngày mai';
  }
  /**
   * This limit counts by network, so the advice is to switch to mobile data. errSignupClosed is a
   * limit for the whole day, where another network would not help.
   */
  override get errSignupRate(): string {
    return 'Hôm nay mạng này đăng ký quá nhiều lần. Thử dùng dữ liệu di động';
  }
  /**
   * Explains why the user's own edit is not shown: the shop was changed on another device and the
   * latest state is being loaded over it.
   */
  override get errStaleRev(): string {
    return 'Quán của bạn đã được sửa trên máy khác. Đang tải bản mới nhất';
  }
  override get errSuspended(): string {
    return 'Tài khoản này đã bị khóa';
  }
  override get errZoneClosed(): string {
    return 'Khu vực này chưa có dịch vụ. Vui lòng liên hệ chúng tôi';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'Làm phước, tiệc tùng, sự kiện công ty · bấm Gọi điện để hỏi giá người bán';
  }
  override get evBubbleTitle(): string {
    return 'Người bán này nhận đơn sự kiện';
  }
  override get evChip(): string {
    return 'Đơn sự kiện';
  }
  /**
   * The spoken form of evChip. It adds that a tap opens details, which the short label leaves to
   * the eye.
   */
  override get evChipSemantic(): string {
    return 'Người bán này nhận đơn sự kiện, bấm để xem chi tiết';
  }
  override get evFormTitle(): string {
    return 'Nhận đơn sự kiện';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    // One button for the whole list. fpLaterHint prepares the user for the separate questions that
    // the phone asks after it.
    return 'Tiếp tục';
  }
  override get fpAllowed(): string {
    return 'Đã cho phép';
  }
  override get fpCamera(): string {
    return 'Máy ảnh';
  }
  override get fpLaterHint(): string {
    return 'Điện thoại sẽ hỏi từng quyền một. Bạn có thể đổi sau trong Cài đặt.';
  }
  override get fpLocation(): string {
    return 'Vị trí';
  }
  override get fpMicrophone(): string {
    return 'Micro';
  }
  override get fpNotifications(): string {
    return 'Thông báo';
  }
  override get fpPhotos(): string {
    return 'Ảnh';
  }
  /**
   * The 5 counts the entries for camera, location, microphone, notifications and photos. Adding or
   * removing one of them makes the number in this title wrong.
   */
  override get fpTitle(): string {
    return 'Cho phép 5 quyền';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Bạn chưa ẩn quán nào.';
  }
  /**
   * Limits the effect to this device and names the button in the words of hsUnhide.
   */
  override get hsHint(): string {
    return 'Các quán này không hiện trên bản đồ của máy này. Bấm Bỏ ẩn để hiện lại.';
  }
  override get hsTitle(): string {
    return 'Quán đã ẩn';
  }
  override get hsUnhide(): string {
    return 'Bỏ ẩn';
  }
  override get hsUnnamed(): string {
    return 'Quán chưa đặt tên';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Gọi điện';
  }
  override get icNoAnswerOk(): string {
    return 'Không trả lời cũng không sao · dừng xe rồi hãy trả lời';
  }
  override get icTellCustomer(): string {
    return 'Khách thấy cùng thời gian đó trên điện thoại của họ';
  }
  override get icTitle(): string {
    return 'Khách đang gọi';
  }
  /**
   * The distance goes through valueText and the driving time through intText, with the unit for
   * minutes typed in. The distance has to bring its own unit.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `Cách ${valueText(distanceText)} · chạy khoảng ${intText(minutes)} phút`;
  }
  override icJobMinutes(minutes: number): string {
    return `Đang tới chỗ khách · khoảng ${intText(minutes)} phút`;
  }
  /**
   * "Còn" means further calls besides the one on the screen, so the caller leaves that one out of
   * the count. With 3 calls in all and one shown, the argument is 2.
   */
  override icMoreWaiting(count: number): string {
    return `Còn ${intText(count)} cuộc đang chờ`;
  }
  /**
   * Counts the waiting calls as a whole, unlike icMoreWaiting: 3 gives "3 cuộc gọi của khách · bấm
   * để trả lời".
   */
  override icPendingBanner(count: number): string {
    return `${intText(count)} cuộc gọi của khách · bấm để trả lời`;
  }
  override icReportWho(name: string): string {
    return `Báo cáo ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    // The Apple wording of accDeleteGoogleFailed; ios04DeleteWrongApple does the same for
    // accDeleteWrongAccount. Both say that nothing was deleted, so they belong before the deletion
    // starts.
    return 'Không xác nhận được với Apple là bạn. Không có gì bị xóa. Thử lại.';
  }
  override get ios04DeleteStepApple(): string {
    return 'Tiếp theo, bạn sẽ xác nhận lại bằng Apple ID để chắc chắn là bạn.';
  }
  override get ios04DeleteWrongApple(): string {
    return 'Apple ID này không khớp với tài khoản này. Không có gì bị xóa. Thử lại bằng đúng Apple ID đó.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'Xong hết rồi. Quán của bạn sẽ luôn hiện trên bản đồ mỗi khi mở.';
  }
  override get kvAllowButton(): string {
    return 'Bấm để cho phép';
  }
  override get kvBatteryBody(): string {
    return 'Quán của bạn vẫn hiện trên bản đồ khi tắt màn hình.';
  }
  /**
   * The quoted words are labels of the phone's own settings, not of this app. They have to follow
   * what the phone shows in Vietnamese, even where the app would word it differently.
   */
  override get kvBatteryFallbackHint(): string {
    return 'Bấm "Pin", rồi chọn "Không hạn chế".';
  }
  override get kvBatteryTitle(): string {
    return 'Đừng để điện thoại đóng ứng dụng';
  }
  override get kvBrandBody(): string {
    return 'Làm xong, hãy quay lại ứng dụng này.';
  }
  override get kvConfirm(): string {
    return 'Tôi làm rồi';
  }
  override get kvHintAppDetails(): string {
    return 'Bấm "Pin" và bật hết các công tắc.';
  }
  override get kvHintHuawei(): string {
    return 'Tắt công tắc của ứng dụng, rồi bật cả 3';
  }
  /**
   * The app name is quoted as the user has to find it in the phone's list of apps, so it must
   * match the installed name.
   */
  override get kvHintOppo(): string {
    return 'Bật hết công tắc của "Mavek"';
  }
  override get kvHintTranssion(): string {
    return 'Bật công tắc cạnh "Mavek"';
  }
  override get kvHintVivo(): string {
    return 'Cho phép "Mavek" chạy trong nền';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Bật tự khởi động cho "Mavek"';
  }
  /**
   * Quotes the same words as spXiaomiNoRestrictions, while kvBatteryFallbackHint says "Không hạn
   * chế". The labels differ between phones, so the two must not be made alike.
   */
  override get kvHintXiaomiBattery(): string {
    return 'Chọn "Không giới hạn"';
  }
  override get kvLater(): string {
    return 'Để sau';
  }
  override get kvLocationBody(): string {
    return 'Quán của bạn tự quay lại sau khi khởi động lại máy.';
  }
  override get kvLocationButton(): string {
    return 'Cài đặt vị trí';
  }
  /**
   * Quotes the choice that the phone offers for location. vhAlwaysDialogBody and
   * vhAlwaysLocationTip use the same words, so the user meets one name for it throughout.
   */
  override get kvLocationTitle(): string {
    return 'Chọn "Luôn cho phép"';
  }
  override get kvNotifBody(): string {
    return 'Để chúng tôi báo cho bạn nếu mất vị trí của quán.';
  }
  override get kvNotifTitle(): string {
    return 'Bật thông báo';
  }
  override get kvOpenAgain(): string {
    return 'Mở lại cài đặt';
  }
  override get kvOpenPage(): string {
    return 'Mở cài đặt';
  }
  /**
   * Steps are counted from 1: kvStepOf(2, 5) gives "Bước 2 / 5". Both arguments are numbers, so
   * swapping them compiles and would read "Bước 5 / 2".
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Bước ${intText(stepNumber)} / ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // The English word stays beside the Vietnamese one, which lets somebody who cannot read
    // Vietnamese still find the way to another language.
    return 'Ngôn ngữ / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Tiếp tục';
  }
  /**
   * Describes where the button is on the screen, as ssHiddenToast and ssHideBody do. Moving that
   * button makes the three texts wrong.
   */
  override get lcLaterHint(): string {
    return 'Bạn có thể đổi bất cứ lúc nào bằng nút hình người ở góc trên bên phải, hoặc trong Cài đặt';
  }
  override get lcSubtitle(): string {
    return 'Chọn ngôn ngữ để tiếp tục';
  }
  override get lcTitle(): string {
    return 'Chọn ngôn ngữ của bạn';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Logo Mavek';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'Cho phép vị trí để xem quán cách bạn bao xa.';
  }
  /**
   * Points to the app settings instead of asking for permission, since it speaks of a refusal that
   * a new question would not lift.
   */
  override get locDeniedForever(): string {
    return 'Chưa có quyền vị trí. Hãy cho phép trong cài đặt ứng dụng trước.';
  }
  /**
   * Gives the vendor's reason for sharing the position, being seen by customers; locDeniedCustomer
   * gives the customer's, seeing distances. Each role should read its own.
   */
  override get locDeniedVendor(): string {
    return 'Cho phép vị trí để khách thấy quán của bạn trên bản đồ.';
  }
  override get locGpsOff(): string {
    return 'GPS đang tắt. Hãy bật GPS trước.';
  }
  /**
   * Adds the step that follows for a vendor: turning GPS on does not open the shop, so the button
   * has to be pressed again.
   */
  override get locGpsOffVendor(): string {
    return 'GPS đang tắt. Bật GPS rồi bấm Mở quán lại.';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    // In lower case because it is placed behind other words, for example in cmFarChip after
    // "thấy". The mAgo texts with a number can stand in the same place.
    return 'vừa xong';
  }
  override get mCatCoffee(): string {
    return 'Cà phê & trà';
  }
  override get mCatDessert(): string {
    return 'Bánh & tráng miệng';
  }
  override get mCatDrink(): string {
    return 'Đồ uống';
  }
  /**
   * The mCatEx texts give examples for the category whose name ends the same way, here mCatCoffee.
   * The nine categories have one partner each, so a new category needs two texts.
   */
  override get mCatExCoffee(): string {
    return 'Cà phê, cà phê Thái, trà';
  }
  override get mCatExDessert(): string {
    return 'Bánh Thái, bánh kem, bánh mì, roti';
  }
  override get mCatExDrink(): string {
    return 'Trà sữa, sinh tố, nước ép';
  }
  override get mCatExFood(): string {
    return 'Cơm, món xào theo yêu cầu, gỏi đu đủ';
  }
  override get mCatExFruit(): string {
    return 'Trái cây tươi và trái cây ngâm';
  }
  override get mCatExGrill(): string {
    return 'Thịt heo xiên nướng, bò viên, gà rán';
  }
  override get mCatExIcecream(): string {
    return 'Kem, đá bào';
  }
  override get mCatExNoodle(): string {
    return 'Hủ tiếu, mì trứng';
  }
  override get mCatExOther(): string {
    return 'Rau, tạp hóa, khác';
  }
  override get mCatFood(): string {
    return 'Đồ ăn';
  }
  override get mCatFruit(): string {
    return 'Trái cây';
  }
  override get mCatGrill(): string {
    return 'Nướng & chiên';
  }
  override get mCatIcecream(): string {
    return 'Kem';
  }
  override get mCatNoodle(): string {
    return 'Bún, phở, mì';
  }
  override get mCatOther(): string {
    return 'Khác';
  }
  /**
   * mAgoDays(1) gives "1 ngày trước" from the `one` text, mAgoDays(21) gives "21 ngày trước" from
   * `other`. The wording is the same apart from the number, but -1 has to reach `other`, or its
   * sign would be lost.
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 ngày trước',
      other: `${intText(days)} ngày trước`,
    });
  }
  /**
   * Leaves out "trước", so the text alone could also mean a duration. It fits where the place on
   * the screen already says that it is an age.
   */
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 ngày',
      other: `${intText(days)} ngày`,
    });
  }
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: '1 giờ trước',
      other: `${intText(hours)} giờ trước`,
    });
  }
  /**
   * Needs no plural choice: "giờ" stays the same after a number, so 1 and 5 follow one pattern.
   * The versions with a typed 1 nearby give the same kind of result.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} giờ`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} phút trước`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} phút`;
  }
  /**
   * Takes the kilometres as text, so decimals and their mark are the caller's business:
   * mDistKm('1.5') gives "1.5 km". The pattern equals the English one and is on the test's list.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Bản đồ Mavek';
  }
  /**
   * Names the licence of the map data. OpenStreetMap data is published under the ODbL, which asks
   * for credit, so the name of the licence has to stay in the text.
   */
  override get mcOsmSub(): string {
    return 'Đường, tòa nhà và địa điểm · dùng theo giấy phép ODbL';
  }
  override get mcSheetSub(): string {
    return 'Bản đồ trong ứng dụng này được dựng từ các nguồn sau';
  }
  override get mcStyleSub(): string {
    return 'Mavek chỉnh để dịu mắt và dễ thấy người bán';
  }
  override get mcStyleTitle(): string {
    return 'Màu và giao diện bản đồ';
  }
  override get mcTilesSub(): string {
    return 'Định dạng dữ liệu bản đồ, và dịch vụ cung cấp bản đồ';
  }
  override get mcTooltip(): string {
    return 'Nguồn dữ liệu bản đồ';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Limits who reads the attached messages and how long they are kept. Both are promises to the
    // user that the handling of reports has to fulfil.
    return 'Đội ngũ chỉ xem các tin nhắn này trong báo cáo này; chúng bị xóa cùng báo cáo.';
  }
  override get modCallTermsTitle(): string {
    return 'Trước lần gọi đầu tiên';
  }
  /**
   * Tells the customer only that the call is not possible. modCeYouBlocked is for the reverse
   * case, in which the customer has hidden the shop and can undo that.
   */
  override get modCeBlocked(): string {
    return 'Bạn không gọi được quán này';
  }
  override get modCeWord(): string {
    return 'Tin nhắn có từ mà ứng dụng không cho phép. Sửa rồi gửi lại.';
  }
  override get modCeYouBlocked(): string {
    return 'Bạn đã ẩn quán này · bỏ ẩn trong menu tài khoản';
  }
  /**
   * The modField texts are noun phrases in lower case because they are put into the middle of
   * modFiltered and vd34FilteredWord.
   */
  override get modFieldMenu(): string {
    return 'thực đơn';
  }
  override get modFieldName(): string {
    return 'tên quán';
  }
  /**
   * The modGrp texts name kinds of refused content. They follow "có" in modFiltered and
   * cs34NameWhy, so they have to stay noun phrases without a capital or a full stop.
   */
  override get modGrpAbuse(): string {
    return 'từ ngữ thô tục';
  }
  override get modGrpAlcohol(): string {
    return 'đồ uống có cồn';
  }
  override get modGrpContact(): string {
    return 'số điện thoại, LINE ID hoặc link';
  }
  override get modGrpDrugs(): string {
    return 'ma túy, cần sa hoặc kratom';
  }
  override get modGrpGamble(): string {
    return 'cờ bạc, xổ số hoặc cho vay';
  }
  /**
   * The general wording for refused content that none of the other groups describes.
   */
  override get modGrpOther(): string {
    return 'từ không được phép';
  }
  override get modGrpScam(): string {
    return 'yêu cầu chuyển tiền trước';
  }
  override get modGrpSex(): string {
    return 'từ về dịch vụ tình dục hoặc hẹn hò';
  }
  override get modGrpTime(): string {
    return 'giá theo giờ hoặc theo đêm';
  }
  override get modGrpVape(): string {
    return 'thuốc lá hoặc thuốc lá điện tử';
  }
  override get modGrpWeapons(): string {
    return 'vũ khí';
  }
  override get modNameFiltered(): string {
    return 'Không dùng được tên này (số điện thoại, LINE ID, link hoặc từ không được phép)';
  }
  override get modPhoneBlocked(): string {
    return 'Bạn không gọi điện được cho quán này';
  }
  override get modPhoneFailed(): string {
    return 'Không tải được số. Thử lại.';
  }
  override get modPhoneHidden(): string {
    return 'Quán này ẩn số điện thoại · hãy gọi miễn phí qua ứng dụng khi quán đang mở';
  }
  /**
   * States who can see a shop's number, namely people who are signed in. modVfConsentText tells
   * the vendor the same, so a change in that rule touches both texts.
   */
  override get modPhoneLoginBody(): string {
    return 'Số điện thoại của quán chỉ hiện cho người đã đăng nhập, để tránh lạm dụng ứng dụng. Đăng nhập bằng Google rồi gọi.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Xem số của quán';
  }
  override get modReasonHarass(): string {
    return 'Quấy rối / thấy không an toàn';
  }
  override get modReasonIllegal(): string {
    return 'Hàng phạm pháp';
  }
  override get modReasonNotFood(): string {
    return 'Không phải quán đồ ăn';
  }
  override get modReasonOther(): string {
    return 'Khác';
  }
  override get modReasonScam(): string {
    return 'Lừa đảo';
  }
  override get modReasonSex(): string {
    return 'Bán dâm / tìm hẹn hò';
  }
  /**
   * The window of 24 hours is typed in here, in modRecentTitle and in modReportNoCall. The list,
   * its empty state and the refusal have to use the same window.
   */
  override get modRecentEmpty(): string {
    return 'Không có cuộc gọi nào trong 24 giờ qua';
  }
  override get modRecentLink(): string {
    return 'Báo sự cố về khách vừa gọi';
  }
  override get modRecentTitle(): string {
    return 'Khách đã gọi trong 24 giờ qua';
  }
  override get modReportAlready(): string {
    return 'Hôm nay bạn đã báo rồi';
  }
  override get modReportButton(): string {
    return 'Báo sự cố';
  }
  override get modReportFailed(): string {
    return 'Không gửi được. Vui lòng thử lại.';
  }
  /**
   * After 24 hours the report through the call is closed, so the text names the other way, the
   * page of the shop.
   */
  override get modReportNoCall(): string {
    return 'Lần gọi này đã quá 24 giờ. Hãy báo cáo từ trang quán.';
  }
  override get modReportNoteHint(): string {
    return 'Chuyện gì đã xảy ra? (không bắt buộc)';
  }
  /**
   * 191 is the emergency number of the Thai police. It belongs to the country where the app is
   * used and must not be exchanged for a Vietnamese one.
   */
  override get modReportPrivacy(): string {
    return 'Người bị báo cáo không biết ai đã báo · Khẩn cấp hãy gọi 191';
  }
  override get modReportSend(): string {
    return 'Gửi báo cáo';
  }
  override get modReportSent(): string {
    return 'Đã gửi. Đội ngũ sẽ kiểm tra trong 24 giờ.';
  }
  /**
   * For a new shop, which is not on the map and cannot open until the team has checked it.
   * modReviewWaitBody is for an existing shop, where customers go on seeing the earlier content.
   */
  override get modReviewNewBody(): string {
    return 'Quán của bạn đang chờ đội ngũ kiểm tra trước khi hiện trên bản đồ (thường trong một ngày) và chưa mở được. Nếu tên hoặc thực đơn có từ gây hiểu lầm, bạn có thể sửa.';
  }
  override get modReviewWaitTitle(): string {
    return 'Đang chờ đội ngũ kiểm tra';
  }
  override get modTakedownLink(): string {
    return 'Chính sách thông báo và gỡ bỏ';
  }
  /**
   * The vendor agrees to this wording, so it has to describe what the app does: position shown
   * only while the shop is open, shop name, photo and menu public, phone number only for people
   * who are signed in.
   */
  override get modVfConsentText(): string {
    return 'Tôi cho phép ứng dụng hiện vị trí quán của tôi chỉ khi quán đang mở (sau khi tôi bấm "Mở quán"). Tôi hiểu rằng tên quán, ảnh và thực đơn của tôi công khai cho mọi người xem, số điện thoại của tôi chỉ hiện cho người đã đăng nhập, và tôi chịu trách nhiệm chỉ bán ở những nơi được phép.';
  }
  override get modVfPhoneInvalid(): string {
    return 'Nhập số điện thoại Thái, ví dụ 081-234-5678 (không ghi LINE ID hoặc link)';
  }
  override get modVfPhotoReview(): string {
    return 'Ảnh hiện sau khi kiểm tra tự động, trong vài giây · Ảnh mà hệ thống nghi ngờ sẽ chờ đội ngũ kiểm tra';
  }
  /**
   * The modWhat texts name what was changed, for modReviewWaitBody. Two of them read like
   * modFieldMenu and modFieldName but are separate keys, so editing one pair leaves the other as
   * it was.
   */
  override get modWhatMenu(): string {
    return 'thực đơn';
  }
  override get modWhatName(): string {
    return 'tên quán';
  }
  override get modWhatPhoto(): string {
    return 'ảnh quán';
  }
  /**
   * The number is how many of the latest messages go along with the report: 5 gives "Đính kèm 5
   * tin nhắn gần nhất làm bằng chứng". It should be the number that is really attached.
   */
  override modAttachChat(count: number): string {
    return `Đính kèm ${intText(count)} tin nhắn gần nhất làm bằng chứng`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `dòng thực đơn ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `giá ở dòng thực đơn ${intText(menuLineNumber)}`;
  }
  /**
   * modFiltered('tên quán', 'vũ khí') gives "Chưa lưu: tên quán có vũ khí, ứng dụng không cho
   * phép. Sửa rồi lưu lại." Both arguments are strings, so a swap compiles and would turn the
   * sentence round.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Chưa lưu: ${fieldText} có ${kindOfContent}, ứng dụng không cho phép. Sửa rồi lưu lại.`;
  }
  override modReportTitle(name: unknown): string {
    return `Báo sự cố: ${valueText(name)}`;
  }
  /**
   * The list comes as one ready text, so the caller joins several changes before passing them.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `${listOfChanges} bạn vừa sửa đang chờ đội ngũ kiểm tra (thường trong một ngày). Trong lúc đó khách vẫn thấy bản cũ.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Thêm ảnh thực đơn';
  }
  override get mpBusy(): string {
    return 'Hiện chưa gửi ảnh được. Vui lòng thử lại sau ít phút.';
  }
  override get mpChange(): string {
    return 'Đổi hoặc gỡ ảnh thực đơn';
  }
  /**
   * Short enough to stand on the photo itself, where the tap happens; mpFailedToast is the full
   * sentence that tells the user to tap the photo.
   */
  override get mpFailedTap(): string {
    return 'Chưa gửi được ảnh. Bấm để thử lại';
  }
  override get mpFailedToast(): string {
    return 'Không gửi được ảnh thực đơn. Bấm vào ảnh để thử lại.';
  }
  override get mpHeld(): string {
    return 'Đang duyệt';
  }
  override get mpHere(): string {
    return 'Dùng chỗ tôi đang đứng';
  }
  override get mpHint(): string {
    return 'ví dụ trước cửa hàng hoặc sảnh khách sạn · người bán thấy điểm này';
  }
  override get mpLoadFailed(): string {
    return 'Không tải được ảnh';
  }
  override get mpLoadRetry(): string {
    return 'Thử lại';
  }
  override get mpRateLimited(): string {
    return 'Hôm nay bạn đã thêm tối đa ảnh thực đơn. Vui lòng thử lại ngày mai.';
  }
  override get mpReport(): string {
    return 'Báo cáo ảnh này';
  }
  /**
   * Promises that the shop is not told who reported the photo, so no message to the vendor may
   * carry that name.
   */
  override get mpReportBody(): string {
    return 'Đội ngũ sẽ kiểm tra ảnh này. Chúng tôi không bao giờ cho quán biết ai đã báo cáo.';
  }
  override get mpReportTitle(): string {
    return 'Báo cáo ảnh này?';
  }
  override get mpTitle(): string {
    return 'Kéo ghim tới chỗ hai bên gặp nhau';
  }
  override get mpUploading(): string {
    return 'Đang gửi ảnh';
  }
  override get mpUse(): string {
    return 'Dùng điểm này';
  }
  /**
   * Gives the largest distance by which the pin may be moved: mpEdge(300) gives "Có thể dời tối đa
   * 300 m từ chỗ bạn".
   */
  override mpEdge(metres: number): string {
    return `Có thể dời tối đa ${intText(metres)} m từ chỗ bạn`;
  }
  /**
   * The customer has walked away from the chosen point by more than the given distance. The text
   * asks for the pin to be moved before the call, so it is of no use after it.
   */
  override mpMovedAway(metres: number): string {
    return `Bạn đang cách điểm hẹn hơn ${intText(metres)} m. Dời lại trước khi gọi.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Ảnh món ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Tới xe';
  }
  /**
   * For a customer without a name. It has the same shape and the same small letter as
   * navArriveCustomer, so either can stand in the same place: "tới chỗ khách" or "tới An".
   */
  override get navArriveCustomerAnon(): string {
    return 'tới chỗ khách';
  }
  override get navArrived(): string {
    return 'Bạn đã tới xe';
  }
  override get navArrivedCustomer(): string {
    return 'Bạn đã tới chỗ khách';
  }
  /**
   * The eight direction texts, from ahead round to behind right, are phrases in lower case that
   * follow "ở" in navFree and navFreeCustomer: 'bên trái' gives "Xe ở bên trái · cách …".
   */
  override get navDirAhead(): string {
    return 'phía trước';
  }
  override get navDirAheadLeft(): string {
    return 'phía trước bên trái';
  }
  override get navDirAheadRight(): string {
    return 'phía trước bên phải';
  }
  override get navDirBehind(): string {
    return 'phía sau bạn';
  }
  override get navDirBehindLeft(): string {
    return 'phía sau bên trái';
  }
  override get navDirBehindRight(): string {
    return 'phía sau bên phải';
  }
  override get navDirLeft(): string {
    return 'bên trái';
  }
  override get navDirRight(): string {
    return 'bên phải';
  }
  override get navEnd(): string {
    return 'Kết thúc chỉ đường';
  }
  override get navGpsWeak(): string {
    return 'Tín hiệu GPS yếu';
  }
  /**
   * Says how the map is turned now, while navHeadingUpAction says what a tap on the compass will
   * do. The action text therefore goes with the opposite state, north up.
   */
  override get navHeadingUp(): string {
    return 'Bản đồ: hướng đi lên trên';
  }
  override get navHeadingUpAction(): string {
    return 'La bàn, bấm để hướng đi lên trên';
  }
  override get navKeepLeft(): string {
    return 'Đi bên trái';
  }
  override get navKeepRight(): string {
    return 'Đi bên phải';
  }
  override get navLeaveRoundabout(): string {
    return 'Ra khỏi vòng xoay';
  }
  override get navNoGps(): string {
    return 'Đang tìm vị trí của bạn…';
  }
  override get navNorthUp(): string {
    return 'Bản đồ: hướng bắc lên trên';
  }
  override get navNorthUpAction(): string {
    return 'La bàn, bấm để hướng bắc lên trên';
  }
  override get navRecenter(): string {
    return 'Về giữa';
  }
  override get navRerouting(): string {
    return 'Đang tìm đường mới…';
  }
  override get navRoundabout(): string {
    return 'Vào vòng xoay';
  }
  override get navStraightOn(): string {
    return 'Đi tiếp đường này';
  }
  override get navTurnLeft(): string {
    return 'Rẽ trái';
  }
  override get navTurnRight(): string {
    return 'Rẽ phải';
  }
  /**
   * Three strengths of a left turn have their own words: navTurnSlightLeft, navTurnLeft and this
   * one. The right side mirrors them, so a change of wording should be made on both sides.
   */
  override get navTurnSharpLeft(): string {
    return 'Rẽ gắt sang trái';
  }
  override get navTurnSharpRight(): string {
    return 'Rẽ gắt sang phải';
  }
  override get navTurnSlightLeft(): string {
    return 'Chếch sang trái';
  }
  override get navTurnSlightRight(): string {
    return 'Chếch sang phải';
  }
  override get navUturn(): string {
    return 'Quay đầu xe';
  }
  override navArriveCustomer(customerName: string): string {
    return `tới ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `Tìm ${name} quanh đây`;
  }
  /**
   * The minutes come as text and get their unit here, while the distance has to bring its own. A
   * value such as '12 phút' would show the unit twice.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} phút · ${valueText(distanceText)}`;
  }
  override navFree(directionText: string, distanceText: unknown): string {
    return `Xe ở ${directionText} · cách ${valueText(distanceText)}`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `Khách ở ${directionText} · cách ${valueText(distanceText)}`;
  }
  /**
   * navGoingTo('Chè An', '14:30') gives "Chè An · tới lúc 14:30". The time is the hour of arrival
   * and not a duration.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · tới lúc ${timeText}`;
  }
  /**
   * A small letter, because it continues an instruction such as navTurnLeft: "Rẽ trái" and "vào
   * …". The blank between them has to come from the caller.
   */
  override navOnto(roadName: string): string {
    return `vào ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Vui lòng đăng nhập lại';
  }
  /**
   * The words "if the shop is still open" keep it true when closing succeeded before signing out.
   * The 20 minutes match the time after which vhAutoClosedToast reports an automatic closing.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'Đã đăng xuất. Nếu quán vẫn mở, quán sẽ tự đóng trong khoảng 20 phút';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Quán này không nhận gọi từ bạn';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Double quotes delimit the string because the quoted words use straight single quotes; the
    // key is on the test's list for that. The text warns that the result is kept in the customer's
    // history.
    return "Đơn sẽ đóng ngay và được ghi là 'không mua' trong lịch sử của khách";
  }
  override get nt08Hold(): string {
    return 'Giữ 1 giây để đóng đơn';
  }
  override get nt08HoldSem(): string {
    return 'Đóng đơn, khách không mua. Giữ 1 giây';
  }
  override get nt08NotNow(): string {
    return 'Để sau';
  }
  override get nt08Title(): string {
    return 'Khách không mua. Đóng đơn này?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    // The minutes arrive as text and are inserted as they are: nt26Waited('4') gives "Đã chờ 4
    // phút".
    return `Đã chờ ${minutesText} phút`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Đang kiểm tra ảnh quán… mất vài giây';
  }
  override get nt42Sending(): string {
    return 'Đang gửi…';
  }

  // Orders
  override get odBudgetBad(): string {
    // The range of 1 to 5,000 is typed in, so it has to follow the limits of the field it
    // explains.
    return 'Nhập số từ 1 đến 5,000';
  }
  override get odOldApp(): string {
    return 'Khách dùng ứng dụng bản cũ và chưa nói muốn gì';
  }
  /**
   * ceOrder quotes this label to tell the customer what to press, so the words have to stay the
   * same in both.
   */
  override get odSeeFirst(): string {
    return 'Tôi sẽ chọn tại xe';
  }
  /**
   * Takes the amount as text, whereas odBudgetAbout and odBudgetChip take a number and format it
   * themselves. Lower case at the start lets it continue a line.
   */
  override odAbout(amountText: string): string {
    return `khoảng ${amountText} baht`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `khách sẽ mua khoảng ${intText(amountInBaht)} baht`;
  }
  /**
   * Nothing but the sign and the number, so 120 gives "฿120". There is no word to translate, which
   * is why the English text is the same and the key is on the test's list.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Both values are typed unknown and go through valueText. The blank stands before the ×, none
   * after it, and the test expects the same pattern as in English.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  /**
   * An empty order leaves "Muốn: " with its blank at the end, and the test pins that. A caller
   * that does not want a bare label has to check for an empty order first.
   */
  override odWants(orderText: string): string {
    return `Muốn: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Đóng đúng giờ';
  }
  /**
   * Prepares the vendor for a delay of up to about 15 minutes while the phone sleeps deeply;
   * osCloseExactButton leads to the exact variant.
   */
  override get osCloseInexact(): string {
    return 'Máy này có thể đóng trễ tới khoảng 15 phút khi đang ngủ sâu.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'Cài đặt ứng dụng';
  }
  /**
   * The button on the card that says calls are off. It turns them on again, so it names the action
   * and not the present state.
   */
  override get ow01CallsOffOn(): string {
    return 'Bật';
  }
  override get ow01CallsOffSub(): string {
    return 'Khách không gọi bạn được';
  }
  override get ow01CallsOffTitle(): string {
    return 'Đã tắt nhận gọi của khách';
  }
  override get ow01GroupApp(): string {
    return 'Ứng dụng';
  }
  override get ow01GroupCalls(): string {
    return 'Khách gọi và sự kiện';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Cài đặt nhận đơn';
  }
  override get ow01NoJobsSub(): string {
    return 'Khi khách gọi, ứng dụng hiện toàn màn hình và đọc to cho bạn. Không cần mở trang này.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Chưa có đơn';
  }

  // Photo framer
  override get pfCameraError(): string {
    // The four pf error texts belong to different steps: camera, gallery, opening the photo and
    // resizing it. Each gives the remedy for its own step, so a single general message would lose
    // that help.
    return 'Không mở được máy ảnh. Kiểm tra ứng dụng đã có quyền máy ảnh, rồi thử lại.';
  }
  override get pfCircleNote(): string {
    return 'Khách chỉ thấy phần trong vòng tròn; phần còn lại bị cắt · Dùng ảnh xe hoặc quán của chính bạn, không dùng ảnh của người khác hay ảnh không phù hợp';
  }
  override get pfGalleryError(): string {
    return 'Không mở được ảnh của bạn. Vui lòng thử lại.';
  }
  override get pfGestureHint(): string {
    return 'Kéo để di chuyển, chụm ngón tay để thu phóng';
  }
  override get pfOpenPhotoError(): string {
    return 'Không mở được ảnh này. Chụp ảnh mới hoặc chọn ảnh khác.';
  }
  override get pfResizeError(): string {
    return 'Không xử lý được ảnh này. Thử ảnh khác.';
  }
  override get pfTitle(): string {
    return 'Canh ảnh vào vòng tròn';
  }
  override get pfUseButton(): string {
    return 'Dùng ảnh';
  }

  // Problem reports
  override get prButton(): string {
    return 'Báo lỗi';
  }
  override get prButtonTip(): string {
    return 'Báo lỗi cho đội ngũ';
  }
  override get prErrFailed(): string {
    return 'Không gửi được. Vui lòng thử lại.';
  }
  override get prErrOffline(): string {
    return 'Không có internet, không gửi được. Vui lòng thử lại.';
  }
  /**
   * The daily limit of 5 reports is typed in and has to follow the limit that the server applies.
   */
  override get prErrRate(): string {
    return 'Hôm nay bạn đã gửi 5 báo cáo. Ngày mai gửi thêm được.';
  }
  override get prKindBroken(): string {
    return 'Không chạy';
  }
  override get prKindSlow(): string {
    return 'Chậm / bị treo';
  }
  override get prKindWant(): string {
    return 'Tôi muốn có';
  }
  override get prMineEmpty(): string {
    return 'Chưa có báo cáo';
  }
  /**
   * Quotes the label of prButton and says in which corner of the map it is. Renaming or moving the
   * button makes this hint wrong.
   */
  override get prMineEmptySub(): string {
    return 'Thấy lỗi? Bấm "Báo lỗi" ở góc dưới bên trái bản đồ';
  }
  override get prMineLoadError(): string {
    return 'Không tải được. Kéo xuống để thử lại.';
  }
  override get prMineSignIn(): string {
    return 'Đăng nhập để xem báo cáo của bạn';
  }
  override get prMineSub(): string {
    return 'Xem đội ngũ đã xử lý tới đâu';
  }
  override get prMineTitle(): string {
    return 'Báo cáo của tôi';
  }
  override get prNeedText(): string {
    return 'Vui lòng mô tả trước';
  }
  /**
   * The address is asked from publicProblemsAddress when the text is read and is not typed in, so
   * one change there is enough. The rest is a promise that name, phone number and photo are not
   * published.
   */
  override get prPublicNote(): string {
    return `Nội dung của bạn sẽ hiện trên ${publicProblemsAddress()} sau khi kiểm tra tự động, không kèm tên, số điện thoại hay ảnh của bạn`;
  }
  override get prRemovePhoto(): string {
    return 'Gỡ ảnh';
  }
  override get prReplyLabel(): string {
    return 'Đội ngũ trả lời';
  }
  override get prSeeProgress(): string {
    return 'Xem tiến độ';
  }
  override get prSend(): string {
    return 'Gửi cho đội ngũ';
  }
  /**
   * Quotes the page title from prMineTitle; both have to be changed together.
   */
  override get prSentInfo(): string {
    return 'Bạn sẽ nhận thông báo khi đội ngũ tiếp nhận hoặc sửa xong · Theo dõi bất cứ lúc nào trong "Báo cáo của tôi"';
  }
  override get prSentTitle(): string {
    return 'Đã gửi, cảm ơn bạn đã giúp';
  }
  override get prSheetSub(): string {
    return 'Đội ngũ đọc mọi báo cáo · Bạn có thể theo dõi việc sửa lỗi';
  }
  override get prSheetTitle(): string {
    return 'Báo lỗi';
  }
  override get prSignIn(): string {
    return 'Đăng nhập';
  }
  override get prSignInFirst(): string {
    return 'Đăng nhập trước để đội ngũ báo cho bạn khi sửa xong';
  }
  /**
   * Stages 0 to 3 follow the progress of a report: sent, taken up, solved for the next update,
   * available in the app. 9 stands apart for a closed report, so the digits are labels and cannot
   * be counted through.
   */
  override get prStage0(): string {
    return 'Đã báo';
  }
  override get prStage1(): string {
    return 'Đội ngũ đã tiếp nhận';
  }
  override get prStage2(): string {
    return 'Đã sửa, có trong bản cập nhật tới';
  }
  override get prStage3(): string {
    return 'Đã có trong ứng dụng';
  }
  override get prStage9(): string {
    return 'Đã đóng';
  }
  override get prTextHint(): string {
    return 'Kể ngắn gọn bạn đã bấm gì và chuyện gì xảy ra';
  }
  override get prTextLabel(): string {
    return 'Chuyện gì đã xảy ra';
  }
  override get prUpdateHint(): string {
    return 'Cập nhật ứng dụng trên Play Store để nhận bản sửa này';
  }
  override get prWebLink(): string {
    return 'Xem mọi lỗi đã được báo';
  }
  /**
   * The 3 after the slash is typed in: prAddPhoto(2) gives "Ảnh 2/3". A different number of photos
   * per report has to be entered here.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Ảnh ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `Đính kèm ${intText(count)} ảnh`;
  }
  /**
   * The report number is a string and goes in unchanged, so leading zeros or letters survive.
   */
  override prSentNo(reportNumber: string): string {
    return `Mã báo cáo ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Đóng';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    // Names what is kept instead of saying "Hủy", which in a dialog about quitting could be read
    // as going through with it.
    return 'Giữ quán của tôi';
  }
  override get qvConfirm(): string {
    return 'Thôi làm người bán';
  }
  override get qvDialogTitle(): string {
    return 'Thôi làm người bán?';
  }
  override get qvDoneToast(): string {
    return 'Bạn không còn là người bán';
  }
  override get qvFailed(): string {
    return 'Không thôi làm người bán được. Vui lòng thử lại.';
  }
  /**
   * Says first that the step is not done, because an action that removes a shop must not look
   * finished while the connection is missing.
   */
  override get qvOffline(): string {
    return 'Chưa xong: không có kết nối internet. Vui lòng thử lại.';
  }
  override get qvProgress(): string {
    return 'Đang xóa quán của bạn…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Covers a locked account and a deleted one in the same sentence, so it can be shown when the
    // app knows only that the account is no longer accepted.
    return 'Đội ngũ đã khóa tài khoản này (hoặc tài khoản đã bị xóa). Quán của bạn đã đóng và khách không còn thấy quán. Máy này đã được đăng xuất. Nếu bạn nghĩ là nhầm, vui lòng liên hệ chúng tôi.';
  }
  override get r2bGoneTitle(): string {
    return 'Tài khoản này đã bị khóa';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Mất kết nối. Đang kết nối lại…';
  }
  override get ra06VendorOffline(): string {
    return 'Người bán chưa trực tuyến';
  }
  /**
   * The long form for a page. ra06VendorOfflineRetry holds the same advice in one short message
   * and leaves out the suggestion to call another shop.
   */
  override get ra06VendorOfflineBody(): string {
    return 'Ứng dụng của người bán hiện chưa kết nối. Thử lại sau ít phút, hoặc gọi quán khác gần đây.';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'Người bán chưa trực tuyến. Thử lại sau ít phút.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'Không có internet. Quán sẽ hiện khi có mạng lại.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Chưa đăng nhập.';
  }
  override get ra14SignInRate(): string {
    return 'Đăng nhập quá nhiều lần. Chờ một chút rồi thử lại.';
  }
  override get ra14SignInRetry(): string {
    return 'Đăng nhập không được. Vui lòng thử lại.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    // csEndLater30Body quotes this label, so the words have to be the same there.
    return 'Theo dõi quán này';
  }
  override get ra22Followed(): string {
    return 'Đang theo dõi';
  }
  /**
   * Says nearly the same as csEndLater30Body but names no button, so it does not depend on the
   * label of ra22FollowShop.
   */
  override get ra22Later30Card(): string {
    return 'Người bán nói khoảng 30 phút nữa sẽ đi ngang gần đây. Theo dõi quán, ứng dụng sẽ báo khi xe đến gần.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'Về ứng dụng';
  }
  override get ra33GroupHelp(): string {
    return 'Trợ giúp';
  }
  override get ra33GroupShops(): string {
    return 'Quán';
  }
  /**
   * cs62NameHelper sends the user to this page by its title, so a new title has to be repeated
   * there.
   */
  override get ra33ProfileTitle(): string {
    return 'Hồ sơ của tôi';
  }
  override get ra33SettingsMeta(): string {
    return 'Ngôn ngữ, giao diện';
  }
  override get ra33ViewProfile(): string {
    return 'Xem hồ sơ ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Bạn chưa gọi quán nào';
  }
  override get rhEmptyHint(): string {
    return 'Quán bạn gọi từ bản đồ sẽ hiện ở đây, để gọi lại chỉ một chạm';
  }
  /**
   * Explains what rhReorder does: the earlier items are taken over and can still be changed, so
   * nothing is sent at the first tap.
   */
  override get rhHint(): string {
    return 'Gọi lại = cùng các món như lần trước (bạn có thể đổi trước khi gửi)';
  }
  override get rhNotNear(): string {
    return 'Hiện không ở gần';
  }
  override get rhOpen(): string {
    return 'Đang mở';
  }
  /**
   * The open states differ in what is possible: rhOpen without a limit, this one for a shop that
   * takes no calls, and rhOpenTooFar for one that is out of reach.
   */
  override get rhOpenNoCalls(): string {
    return 'Đang mở · không nhận gọi';
  }
  override get rhOpenTooFar(): string {
    return 'Đang mở · quá xa để gọi';
  }
  override get rhReorder(): string {
    return 'Gọi lại';
  }
  override get rhSeeShop(): string {
    return 'Xem quán';
  }
  /**
   * Takes the time as text: rhToday('14:30') gives "Hôm nay 14:30". Choosing between this and
   * rhYesterday is the caller's task.
   */
  override rhToday(timeText: string): string {
    return `Hôm nay ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Hôm qua ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Đánh giá quán này (không bắt buộc)';
  }
  /**
   * The retry is a new tap on a star and there is no separate button, so the sentence names the
   * star.
   */
  override get rtFailed(): string {
    return 'Không gửi được. Bấm lại vào một ngôi sao';
  }
  override get rtOwnTitle(): string {
    return 'Sao từ khách';
  }
  override get rtThanks(): string {
    return 'Cảm ơn bạn đã đánh giá';
  }
  override get rtTooLate(): string {
    return 'Đã quá hạn để đánh giá lần này';
  }
  /**
   * The average is a ready text, so its decimals are set by the caller, while the count is a
   * number: ('4.5', 12) gives "4.5 từ 12 khách".
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} từ ${intText(count)} khách`;
  }
  /**
   * The threshold of 5 people is typed in. Below it customers see no stars, so from 5 on rtOwnAvg
   * is the text that fits.
   */
  override rtOwnFew(count: number): string {
    return `Đã có ${intText(count)} người chấm · khách sẽ thấy khi đủ 5 người`;
  }
  /**
   * The plural choice uses the number of customers, not the average: ('5.0', 1) gives "Trung bình
   * 5.0 sao từ 1 khách", and 12 customers take the `other` text.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Trung bình ${averageText} sao từ 1 khách`,
      other: `Trung bình ${averageText} sao từ ${intText(count)} khách`,
    });
  }
  /**
   * rtStar(1) gives "1 sao" and rtStar(4) gives "4 sao"; the noun is the same in both forms.
   */
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: '1 sao',
      other: `${intText(stars)} sao`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Thêm khung giờ';
  }
  /**
   * The smallest opening time of 15 minutes is typed in: for an opening at 17:00 the earliest
   * closing is 17:15.
   */
  override get scBadTime(): string {
    return 'Giờ đóng phải sau giờ mở ít nhất 15 phút';
  }
  /**
   * Lower case for use inside a sentence; scCloseTitle is the same phrase as a heading.
   * scOpenShort and scOpenTitle form the second pair.
   */
  override get scCloseShort(): string {
    return 'giờ đóng quán';
  }
  override get scCloseTitle(): string {
    return 'Giờ đóng quán';
  }
  override get scCustom(): string {
    return 'Tự chọn';
  }
  /**
   * The digit in the key counts from Monday, while Vietnamese counts Monday as the second day. The
   * label is therefore one higher than the key: scD1 is "T2" and scD6 is "T7". scD7, Sunday, has
   * no number and is "CN".
   */
  override get scD1(): string {
    return 'T2';
  }
  override get scD2(): string {
    return 'T3';
  }
  override get scD3(): string {
    return 'T4';
  }
  override get scD4(): string {
    return 'T5';
  }
  override get scD5(): string {
    return 'T6';
  }
  override get scD6(): string {
    return 'T7';
  }
  override get scD7(): string {
    return 'CN';
  }
  override get scDays(): string {
    return 'Những ngày nào';
  }
  override get scDaysOff(): string {
    return 'Ngày nghỉ';
  }
  override get scDelete(): string {
    return 'Xóa khung giờ này';
  }
  override get scDeleteConfirm(): string {
    return 'Xóa khung giờ này?';
  }
  override get scEditTitle(): string {
    return 'Sửa khung giờ';
  }
  override get scEveryDay(): string {
    return 'Mỗi ngày';
  }
  override get scFrom(): string {
    return 'Mở';
  }
  /**
   * Twelve short names in one string, separated by single blanks and split at them by the reader.
   * A name must not contain a blank itself, so "Th 1" would shift the months after it; index 0 is
   * "Th1" and index 11 "Th12".
   */
  override get scMonths(): string {
    return 'Th1 Th2 Th3 Th4 Th5 Th6 Th7 Th8 Th9 Th10 Th11 Th12';
  }
  override get scNewTitle(): string {
    return 'Khung giờ mới';
  }
  override get scNextDay(): string {
    return 'hôm sau';
  }
  override get scNoDaysOff(): string {
    return 'Không có ngày nghỉ';
  }
  override get scOffRemove(): string {
    return 'Bỏ các ngày nghỉ này';
  }
  override get scOpenShort(): string {
    return 'giờ mở quán';
  }
  override get scOpenTitle(): string {
    return 'Giờ mở quán';
  }
  override get scOtherDaysClosed(): string {
    return 'Các ngày khác: đóng';
  }
  /**
   * Two time slots may not overlap on the same day, so the text offers both ways out, another time
   * or another day.
   */
  override get scOverlap(): string {
    return 'Giờ này trùng với khung giờ khác trong cùng ngày. Đổi giờ hoặc đổi ngày.';
  }
  override get scPaused(): string {
    return 'Lịch này đang tạm dừng. Không có nhắc.';
  }
  override get scPickDay(): string {
    return 'Hãy chọn ít nhất một ngày trước';
  }
  override get scQDays(): string {
    return 'Bạn thường bán vào những ngày nào?';
  }
  override get scQTime(): string {
    return 'Bạn mở và đóng quán lúc mấy giờ?';
  }
  override get scRangeHelp(): string {
    return 'Chọn ngày nghỉ đầu tiên và cuối cùng';
  }
  override get scRangeOff(): string {
    return 'Nghỉ nhiều ngày…';
  }
  /**
   * Describes the whole course: the app asks once at the start, one tap opens the shop, and it
   * closes at the end of the slot. Nothing opens without that tap, so an automatic opening would
   * need a different text.
   */
  override get scRemindNote(): string {
    return 'Tới giờ bắt đầu, ứng dụng hỏi một lần "Tới giờ mở quán. Mở quán bây giờ?". Một chạm là mở. Quán đóng khi hết khung giờ.';
  }
  override get scResume(): string {
    return 'Bật';
  }
  override get scSameTime(): string {
    return 'Cùng giờ mỗi ngày';
  }
  /**
   * scSameTimeOff explains what turning the switch off does, and scSameTimeOn describes the state
   * when it is on. They are shown for different positions of the same switch.
   */
  override get scSameTimeOff(): string {
    return 'Tắt = đặt giờ riêng cho từng ngày';
  }
  override get scSameTimeOn(): string {
    return 'Mọi ngày đã chọn dùng cùng một giờ';
  }
  override get scSaveFailed(): string {
    return 'Lưu không được. Kiểm tra internet rồi thử lại.';
  }
  override get scTileOff(): string {
    return 'Tắt';
  }
  override get scTileOn(): string {
    return 'Bật';
  }
  override get scTitle(): string {
    return 'Lịch mở quán';
  }
  override get scTo(): string {
    return 'Đóng';
  }
  override get scToday(): string {
    return 'Hôm nay';
  }
  override get scTodayOff(): string {
    return 'Hôm nay nghỉ';
  }
  override get scTomorrow(): string {
    return 'Ngày mai';
  }
  override get scTomorrowOff(): string {
    return 'Mai nghỉ';
  }
  override get scWeekTitle(): string {
    return 'Ngày và giờ bán';
  }
  /**
   * Vietnamese puts the day before the month: ('5', 'Th3') gives "5 Th3". Both are strings, so a
   * swapped call compiles and would read "Th3 5".
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * One month name serves both days: ('5', '7', 'Th3') gives "5–7 Th3" with an en dash and no
   * blanks round it. A span that crosses the end of a month cannot be written with this method.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} ngày`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Lần tới: ${nextChangeText}`;
  }
  /**
   * Tells the user that the list was cut. The date should be the last day that was really kept, so
   * that the missing days can be recognised.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `Chỉ lưu được tối đa ${intText(limit)} ngày nghỉ. Đã lưu đến ${dateText}.`;
  }
  /**
   * Says both that the shop has been opened and when it will close, so the time is the closing
   * time and not the moment of opening.
   */
  override scOpenedToast(timeText: string): string {
    return `Đã mở quán theo lịch · đóng lúc ${timeText}`;
  }
  override scTooMany(_limit: number): string {
    return `Tối đa ${intText(_limit)} khung giờ`;
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'Tài khoản này đang được dùng trên máy khác. Đăng nhập ở đây sẽ đăng xuất máy kia.';
  }
  /**
   * Tells a vendor that the open shop moves along and that accepted customers are kept. It belongs
   * beside sessConfirmBody only while a shop is open.
   */
  override get sessConfirmShopMoves(): string {
    return 'Quán đang mở của bạn sẽ chuyển sang máy này và tiếp tục bán ở đây (khách đã gọi vẫn giữ nguyên).';
  }
  override get sessConfirmSignIn(): string {
    return 'Đăng nhập ở đây';
  }
  override get sessConfirmTitle(): string {
    return 'Đang dùng trên máy khác';
  }
  /**
   * Explains a sign-out that the user did not ask for, and says how to get the account back if
   * somebody else caused it.
   */
  override get sessElsewhereBody(): string {
    return 'Tài khoản này vừa được đăng nhập trên máy khác, nên máy này đã tự đăng xuất. Nếu không phải bạn, hãy đăng nhập lại để lấy lại tài khoản.';
  }
  override get sessElsewhereMapNote(): string {
    return 'Bản đồ và tìm xe vẫn dùng được khi không đăng nhập.';
  }
  /**
   * The same in English, so the key is on the test's list of allowed matches.
   */
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'Đăng nhập lại';
  }
  override get sessElsewhereTitle(): string {
    return 'Đã đăng xuất trên máy này';
  }
  override get sessMoveHere(): string {
    return 'Bán từ máy này';
  }
  override get sessMovedToast(): string {
    return 'Quán của bạn đã chuyển sang máy này. Đang bắt đầu chia sẻ vị trí.';
  }
  /**
   * The shop can still be open although the old device has signed out, and that combination is
   * what the bracket explains. sessMoveHere is the label for taking the shop over.
   */
  override get sessOpenOnOldDevice(): string {
    return 'Quán của bạn vẫn đang mở từ máy cũ (máy đó đã đăng xuất).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Hiển thị';
  }
  override setVersion(versionName: string): string {
    return `Phiên bản ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Bắt đầu bán';
  }
  override get shBtnJoinHint(): string {
    return 'Đi tới đăng ký bán hàng';
  }
  override get shBtnSelling(): string {
    return 'Đang bán';
  }
  override get shBtnShopHint(): string {
    return 'Đi tới Quán của tôi';
  }
  override get shFoldList(): string {
    return 'Thu gọn danh sách quán';
  }
  override get shKindOnFixed(): string {
    return 'Chỗ cố định';
  }
  override get shKindOnRoam(): string {
    return 'Bán lưu động';
  }
  override get shOpenList(): string {
    return 'Hiện danh sách quán và bộ lọc';
  }

  // Sign-in page
  override get siBand(): string {
    // The pairs of ** mark the parts to be stressed. Splitting at ** gives five pieces, with the
    // stressed ones at index 1 and 3 and an empty last one. An unpaired marker would shift that
    // pattern.
    return 'Một tài khoản để **tìm quán** và **mở quán của bạn**';
  }
  /**
   * One stressed part at the end, so the split gives three pieces and the last one is empty. The
   * marks must stay even if the word order changes.
   */
  override get siHeading(): string {
    return 'Xem xe bán hàng rong gần bạn, **trực tiếp**';
  }
  override get siPrivacyName(): string {
    return 'Quyền riêng tư';
  }
  override get siSigningIn(): string {
    return 'Đang đăng nhập…';
  }
  /**
   * The link texts are inserted unchanged, which lets the sign-in page pass marks and cut the
   * sentence at them. Each may therefore occur only once, and the terms come before the privacy
   * policy.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `Đăng nhập nghĩa là bạn chấp nhận ${termsLinkText} và ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Bán một chỗ';
  }
  override get spModeRoam(): string {
    return 'Bán lưu động';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'Không giới hạn';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Không có ở đây? Tự gõ, ví dụ bánh khọt';
  }
  /**
   * Shows the word as typed between double quotes, which makes blanks at its ends visible before
   * it is added.
   */
  override spkAdd(typedWord: string): string {
    return `Thêm "${typedWord}"`;
  }
  /**
   * Here the limit is a string and is inserted without intText, unlike in scTooMany and
   * vfMenuTooMany, where it is a number. The underscore does not mean that it is unused.
   */
  override spkHint(_limit: string): string {
    return `Chọn tối đa ${_limit}`;
  }
  /**
   * Says how to go on when the limit is reached: a chosen category has to be taken away before
   * another can be added.
   */
  override spkMaxCats(_limit: string): string {
    return `Tối đa ${_limit} loại. Bấm vào một loại để bỏ trước`;
  }
  override spkMaxItems(_limit: string): string {
    return `Bạn tự thêm được tối đa ${_limit} món`;
  }
  /**
   * The count is a ready text and gets its brackets here: spkSave('3') gives "Lưu (3)".
   */
  override spkSave(countText: string): string {
    return `Lưu (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Thêm ghi chú';
  }
  override get ssAskVendor(): string {
    return 'Hỏi người bán';
  }
  /**
   * ctNoCallToast, vcHow1, vcRowOnRest and voOnlyAppNote name this button by its label. A new
   * label has to be entered in the four texts too, or they point to a button nobody finds.
   */
  override get ssCallButton(): string {
    return 'Tới chỗ tôi';
  }
  override get ssCallFreeLine(): string {
    return 'Hủy miễn phí trước khi người bán nhận · họ trả lời trong 5 phút';
  }
  override get ssCallNeedsLocation(): string {
    return 'Bật vị trí để quán tới được chỗ bạn';
  }
  override get ssCallSeeFirst(): string {
    return 'Xem quán có gì trước';
  }
  override get ssCallingThis(): string {
    return 'Đang gọi quán này · xem bản đồ';
  }
  override get ssDirections(): string {
    return 'Chỉ đường';
  }
  override get ssEditNote(): string {
    return 'Sửa ghi chú';
  }
  override get ssFollow(): string {
    return 'Theo dõi';
  }
  override get ssFollowed(): string {
    return 'Đang theo dõi · bạn sẽ được báo khi quán mở hoặc tới gần';
  }
  override get ssFollowing(): string {
    return 'Đang theo dõi';
  }
  override get ssHiddenToast(): string {
    return 'Đã ẩn quán · Hoàn tác từ biểu tượng hình người ở góc trên bên phải';
  }
  /**
   * Two paragraphs: what hiding does, and how to undo it. The second one names the list in the
   * words of hsTitle and the place of the icon, so it depends on both.
   */
  override get ssHideBody(): string {
    return 'Quán này sẽ không hiện trên bản đồ hay danh sách quán trên máy này, và bạn không nhận thông báo từ quán. Quán không được báo.\n\nMuốn bỏ ẩn, bấm hình người góc trên bên phải → Quán đã ẩn.';
  }
  override get ssHideButton(): string {
    return 'Ẩn quán này';
  }
  override get ssHideConfirm(): string {
    return 'Ẩn';
  }
  override get ssMapOpenFailed(): string {
    return 'Không mở được bản đồ. Thử cài Google Maps.';
  }
  override get ssMeetHere(): string {
    return 'Điểm hẹn: chỗ bạn đang đứng';
  }
  override get ssMeetMove(): string {
    return 'Dời';
  }
  override get ssMenuEmpty(): string {
    return 'Chưa có thực đơn';
  }
  override get ssMore(): string {
    return 'Thêm';
  }
  override get ssNavigateToShop(): string {
    return 'Chỉ đường tới quán';
  }
  override get ssNoCallsWalk(): string {
    return 'Quán này không tới chỗ bạn. Hãy đi bộ tới mua.';
  }
  /**
   * A promise about money that vfMenuPriceNote repeats to the vendor: the app takes no commission.
   * Both texts have to stay in agreement.
   */
  override get ssPriceNote(): string {
    return 'Giá tại xe, ứng dụng không lấy hoa hồng';
  }
  override get ssReasonContent(): string {
    return 'Tên hoặc thực đơn không phù hợp';
  }
  override get ssReasonFake(): string {
    return 'Quán giả / thông tin sai lệch';
  }
  override get ssReasonOther(): string {
    return 'Khác';
  }
  override get ssReasonPhoto(): string {
    return 'Ảnh không phù hợp';
  }
  override get ssReportAlreadyToday(): string {
    return 'Hôm nay bạn đã báo cáo quán này rồi. Cảm ơn bạn.';
  }
  override get ssReportButton(): string {
    return 'Báo cáo quán này';
  }
  override get ssReportDetailHint(): string {
    return 'Chi tiết thêm (không bắt buộc)';
  }
  override get ssReportFailed(): string {
    return 'Không gửi được. Kiểm tra internet rồi thử lại.';
  }
  override get ssReportPick(): string {
    return 'Hãy chọn lý do trước';
  }
  /**
   * Says that the reporter's name and details are not sent with the report, so the data of a
   * report must not include them.
   */
  override get ssReportPrivacyNote(): string {
    return 'Đội ngũ sẽ xem xét và gỡ mọi thứ không phù hợp. Tên và thông tin của bạn không được gửi kèm báo cáo.';
  }
  override get ssReportSend(): string {
    return 'Gửi báo cáo';
  }
  override get ssReportThanks(): string {
    return 'Cảm ơn bạn đã báo cáo. Đội ngũ sẽ xem xét.';
  }
  override get ssShopGone(): string {
    return 'Quán này không còn trong danh sách';
  }
  override get ssSignInToSee(): string {
    return 'Đăng nhập bằng Google để xem thực đơn và gọi';
  }
  override get ssSignInWhy(): string {
    return 'Đăng nhập một lần · ứng dụng chỉ dùng tên và email của bạn, để chống gọi đùa';
  }
  override get ssStageSending(): string {
    return 'Đang gửi tới người bán…';
  }
  override get ssUnfollowed(): string {
    return 'Đã bỏ theo dõi';
  }
  /**
   * ssCallItems(1) gives "1 món" and ssCallItems(3) gives "3 món". ssCallItemsEst is the form with
   * an estimated price.
   */
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 món',
      other: `${intText(count)} món`,
    });
  }
  /**
   * The sign stands before the amount, and the amount is a ready text: (3, '120') gives "3 món ·
   * khoảng ฿120". The plural choice looks at the number of items and not at the price.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 món · khoảng ฿${amountText}`,
      other: `${intText(count)} món · khoảng ฿${amountText}`,
    });
  }
  /**
   * Large numbers are not grouped: 1200 gives "1200 người đang chờ quán này", and the test pins
   * that form.
   */
  override ssCallQueue(count: number): string {
    return `${intText(count)} người đang chờ quán này`;
  }
  override ssCallTooFar(kilometres: number): string {
    return `Quán cách hơn ${intText(kilometres)} km, quá xa để tới chỗ bạn`;
  }
  /**
   * The question mark comes after the closing quote, so it cannot be taken for a part of the name.
   * An empty name gives `Ẩn ""?`.
   */
  override ssHideTitle(shopName: string): string {
    return `Ẩn "${shopName}"?`;
  }
  /**
   * The note is appended after the dot. Without a note ssMeetHere has to be used, or the line
   * would end in a bare separator.
   */
  override ssMeetHereNote(note: string): string {
    return `Điểm hẹn: chỗ bạn đứng · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `Điểm hẹn: cách bạn ${valueText(distanceText)}`;
  }
  /**
   * The distance goes through valueText and the note in as it is. ssMeetMoved is the same line for
   * a customer who wrote no note.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Điểm hẹn: cách bạn ${valueText(distanceText)} · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `Đã sao chép ${valueText(phoneNumber)}`;
  }
  /**
   * Only the sign and the text, so a range works too: ssPriceBaht('20-30') gives "฿20-30". The
   * English form is the same.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `Báo cáo "${shopName}"`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Chỉ hỏi một lần. Bạn có thể đổi bất cứ lúc nào trong thông tin quán.';
  }
  override get stAskCard(): string {
    return 'Chưa trả lời: quán của bạn thường bán thế nào';
  }
  override get stAskCardButton(): string {
    return 'Trả lời';
  }
  override get stAskLater(): string {
    return 'Để sau';
  }
  override get stAskTerms(): string {
    return 'Lưu nghĩa là bạn chấp nhận điều khoản sử dụng mới (xe đẩy, bán rong và sạp đều được; không nhận cửa hàng trong tòa nhà cố định)';
  }
  override get stAskTitle(): string {
    return 'Quán của bạn thường bán thế nào?';
  }
  override get stBellOnlyFixed(): string {
    return 'chỉ quán chỗ cố định';
  }
  override get stBellOnlyRoam(): string {
    return 'chỉ quán lưu động';
  }
  override get stReasonNotCart(): string {
    return 'Cửa hàng trong tòa nhà cố định, không phải xe hay sạp';
  }
  override get stShowFixed(): string {
    return 'Hiện quán chỗ cố định';
  }
  override get stShowRoam(): string {
    return 'Hiện quán lưu động';
  }
  override get stTagFixedBattery(): string {
    return 'Tiết kiệm pin hơn';
  }
  /**
   * The two stTagFixed texts and the two stTagRoam texts describe opposite ways of selling: a pin
   * that stays at the opening place against a position that moves live. They must be shown beside
   * the right mode.
   */
  override get stTagFixedPin(): string {
    return 'Ghim chỗ bạn mở quán';
  }
  override get stTagRoamBattery(): string {
    return 'Dùng pin bình thường';
  }
  override get stTagRoamLive(): string {
    return 'Khách thấy bạn di chuyển trực tiếp';
  }
  override get stUsualFixedDesc(): string {
    return 'Xe đẩy hoặc sạp bán ở cùng một chỗ mỗi ngày';
  }
  override get stUsualRoamDesc(): string {
    return 'Xe đẩy, xe máy kèm thùng, xe bán tải hoặc người bán rong vừa đi vừa bán';
  }
  /**
   * The full terms that a vendor accepts. vfTermsPoint1 to vfTermsPoint4 are their short version,
   * so a change to what may be sold or written in a shop name has to be made in both.
   */
  override get stVfTermsText(): string {
    return 'Tôi chấp nhận điều khoản sử dụng: ứng dụng này dành cho xe đẩy, người bán rong, xe máy kèm thùng, xe bán tải / xe bán đồ ăn và sạp dọn đi mỗi ngày, bán lưu động hoặc ở chỗ cố định (không nhận cửa hàng trong tòa nhà cố định), chỉ bán đồ ăn và đồ uống không cồn. Không bán hay quảng cáo dịch vụ tình dục, hẹn hò, ma túy, cần sa, kratom, thuốc lá điện tử, rượu bia, cờ bạc, xổ số, cho vay hay vũ khí. Không ghi số điện thoại, LINE ID hoặc link trong tên quán hay thực đơn. Ảnh phải là xe, sạp hoặc đồ ăn. Ảnh mới hiện sau khi đội ngũ kiểm tra (thường trong một ngày); tên hoặc thực đơn đôi khi cũng phải chờ kiểm tra. Quán vi phạm điều khoản sẽ bị ẩn hoặc gỡ và tài khoản có thể bị khóa.';
  }
  /**
   * The fixed-place variant of blCatOnToast. A stall does not come nearer, so the event is that it
   * opens within the distance, and the noun is "quán" instead of "xe".
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Bạn sẽ được nhắc một lần khi quán ${categoryLabel} mở trong vòng ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Nhắc tôi khi có quán ${categoryLabel} mở gần đây`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `Không có quán chỗ cố định trong vòng ${intText(kilometres)} km`;
  }
  /**
   * Offered when the filter for moving carts finds nothing but fixed shops are open;
   * stEmptyHasRoam serves the other direction. With 0 it would announce "0 quán", so it is meant
   * for counts from 1.
   */
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'Có 1 quán chỗ cố định đang mở',
      other: `Có ${intText(count)} quán chỗ cố định đang mở`,
    });
  }
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'Có 1 quán lưu động đang mở',
      other: `Có ${intText(count)} quán lưu động đang mở`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `Không có quán lưu động trong vòng ${intText(kilometres)} km`;
  }
  /**
   * The count of this filter should be the sum of the other two: with 4 fixed and 3 moving shops
   * the labels read "Tất cả 7", "Chỗ cố định 4" and "Lưu động 3".
   */
  override stFilterAll(count: number): string {
    return `Tất cả ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `Chỗ cố định ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `Lưu động ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'Điều khoản sử dụng';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    // The tt08 texts follow the cs63 ones, but for an order that the customer collects: "đặt"
    // takes the place of "gọi". The hold of one second is the same.
    return 'Giữ 1 giây để đặt';
  }
  override get tt08HoldSem(): string {
    return 'Đặt đơn tới lấy (nhấn giữ)';
  }
  override get tt08Holding(): string {
    return 'Giữ tiếp… thả tay = không đặt';
  }
  override get tt08NotNow(): string {
    return 'Để sau';
  }
  override get tt08Ready(): string {
    return 'Người bán đang nhận đơn';
  }
  override tt08Title(shopName: string): string {
    return `Đặt ở ${shopName} rồi tới lấy?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Vẫn gọi được các xe khác gần bạn';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    // What the vendor reads when the customer ends the job without buying. tt10VendorNoBuyToast is
    // for a job that the vendor closed, and tt10EndNoBuy is the customer's view.
    return 'Khách không mua. Đơn đã đóng, bạn có thể đi tiếp';
  }
  override get tt10EndNoBuy(): string {
    return 'Đã đóng · bạn không mua';
  }
  override get tt10New(): string {
    return 'Khách mới';
  }
  override get tt10NoBuy(): string {
    return 'Không mua';
  }
  override get tt10VendorNoBuy(): string {
    return 'Khách không mua, đóng đơn';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Đã đóng đơn · khách không mua';
  }
  /**
   * The plural choice uses the second argument, the number of calls: (5, 1) gives "Đã mua 5 trên 1
   * lần" and (2, 3) gives "Đã mua 2 trên 3 lần". Both are numbers, so the compiler does not notice
   * a swap.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `Đã mua ${intText(timesBought)} trên 1 lần`,
      other: `Đã mua ${intText(timesBought)} trên ${intText(timesCalled)} lần`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Bật công tắc, rồi quay lại.';
  }
  override get upAllowOpen(): string {
    return 'Mở cài đặt';
  }
  override get upAllowTitle(): string {
    return 'Hãy cho phép cài đặt trước';
  }
  override get upCancel(): string {
    return 'Hủy';
  }
  /**
   * The three upFail texts separate a missing file, a refused installation and a broken download,
   * because the next step differs: load again, retry, or check the connection first.
   */
  override get upFailFile(): string {
    return 'Tệp tải về bị thiếu. Hãy tải lại';
  }
  override get upFailInstall(): string {
    return 'Điện thoại không cài được. Thử lại';
  }
  override get upFailNet(): string {
    return 'Tải về không được. Kiểm tra internet rồi thử lại';
  }
  override get upFailTitle(): string {
    return 'Cập nhật chưa xong';
  }
  override get upForcedTitle(): string {
    return 'Cập nhật để tiếp tục dùng ứng dụng';
  }
  /**
   * For an update that cannot be put off, since the installed version no longer works with the
   * server. upKeepUsing and upLater say the opposite and do not belong on the same screen.
   */
  override get upForcedWhy(): string {
    return 'Bản mới nhất có tính năng mới và ổn định hơn. Bản trên điện thoại này không còn chạy được với hệ thống của chúng tôi.';
  }
  override get upKeepUsing(): string {
    return 'Trong lúc đó bạn vẫn dùng ứng dụng được';
  }
  override get upLater(): string {
    return 'Để sau';
  }
  override get upMoveStart(): string {
    return 'Bắt đầu';
  }
  /**
   * First of three steps that only work in this order: remove the app, install it from Google
   * Play, sign in again. The bracket says that the data is kept, as removing the app could suggest
   * otherwise.
   */
  override get upMoveStep1(): string {
    return 'Xóa ứng dụng này (dữ liệu của bạn vẫn được giữ trong hệ thống của chúng tôi)';
  }
  override get upMoveStep2(): string {
    return 'Cài lại từ Google Play';
  }
  override get upMoveStep3(): string {
    return 'Đăng nhập bằng Google chỉ một chạm';
  }
  override get upMoveSub(): string {
    return 'Từ đó ứng dụng tự cập nhật';
  }
  override get upMoveTitle(): string {
    return 'Chuyển sang Google Play';
  }
  override get upNow(): string {
    return 'Cập nhật ngay';
  }
  override get upReady(): string {
    return 'Đã tải xong';
  }
  override get upRetry(): string {
    return 'Thử lại';
  }
  /**
   * The button meant here is in a dialog of the phone and not in the app, so the app cannot press
   * it or word it.
   */
  override get upTapUpdate(): string {
    return 'Bấm Cập nhật trong hộp thoại của điện thoại';
  }
  override get upWhy(): string {
    return 'Cập nhật bản mới nhất để có tính năng mới và ứng dụng chạy mượt, ổn định hơn';
  }
  override upDownloading(versionName: string): string {
    return `Đang tải phiên bản ${versionName}`;
  }
  /**
   * upForcedSub('2.0', '25 MB') gives "Phiên bản 2.0 · 25 MB". The size has to bring its unit.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Phiên bản ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Có phiên bản mới ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Dung lượng ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `Có gì mới: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // vcHow3 and vcIntroAnswer quote this label together with that of vcDecline, so the wording
    // has to be the same in all of them.
    return 'Đang tới';
  }
  override get vcAcceptedToast(): string {
    return 'Đã nhận. Khách thấy bạn đang tới.';
  }
  override get vcBlocked(): string {
    return 'Đội ngũ đã tắt nhận gọi của quán này. Liên hệ chúng tôi nếu bạn nghĩ là nhầm.';
  }
  override get vcCallTitle(): string {
    return 'Có khách đang gọi';
  }
  override get vcCustomer(): string {
    return 'Khách';
  }
  override get vcDecline(): string {
    return 'Không tiện';
  }
  /**
   * Warns the vendor that the reason is passed on to the customer, and that one tap is enough to
   * send it.
   */
  override get vcDeclineHint(): string {
    return 'Một chạm; khách sẽ thấy lý do này';
  }
  override get vcDeclineTitle(): string {
    return 'Không tiện vì…';
  }
  override get vcDeclinedToast(): string {
    return 'Đã báo cho khách';
  }
  override get vcEndHoldSem(): string {
    return 'Đã bán xong, giữ 1 giây';
  }
  override get vcEndHoldSub(): string {
    return 'Giữ 1 giây';
  }
  /**
   * Shown while the vendor holds the button, so letting go means going back; vcEndHoldSub is the
   * text before the hold begins.
   */
  override get vcEndHoldSub2(): string {
    return 'Thả tay để hủy';
  }
  override get vcEndHolding(): string {
    return 'Giữ tiếp…';
  }
  override get vcEndJob(): string {
    return 'Đã bán, xong đơn';
  }
  override get vcEndedToast(): string {
    return 'Đã xong đơn';
  }
  /**
   * Quotes the customer's button in the words of ssCallButton. The emoji is part of the text, and
   * the test compares the line together with it.
   */
  override get vcHow1(): string {
    return '📱 Khách gần đó bấm "Tới chỗ tôi"';
  }
  override get vcHow2(): string {
    return '🔔 Ứng dụng hiện toàn màn hình với khoảng cách, món khách muốn và ghi chú';
  }
  /**
   * States that leaving a call unanswered has no penalty. vcIntroAnswer repeats this, so a penalty
   * would make both untrue.
   */
  override get vcHow3(): string {
    return '👆 Bấm "Đang tới" hoặc "Không tiện" trong 5 phút · không trả lời cũng không bị phạt';
  }
  override get vcHow4(): string {
    return '🚦 Luôn dừng xe trước khi trả lời · tối đa 3 đơn cùng lúc';
  }
  override get vcIntroAloud(): string {
    return 'Khi khách gọi, ứng dụng báo cho bạn và đọc to thông tin (khoảng cách, thời gian lái xe, ghi chú), nên bạn không cần nhìn màn hình';
  }
  override get vcIntroAnswer(): string {
    return 'Trả lời trong 5 phút: "Đang tới" hoặc "Không tiện" · không trả lời cũng không bị phạt';
  }
  override get vcIntroLater(): string {
    return 'Để sau';
  }
  override get vcIntroPark(): string {
    return 'Luôn dừng xe trước khi trả lời (đừng cầm điện thoại khi đang lái xe)';
  }
  /**
   * Explains how the limit counts: customers at the same spot make one job, so three calls from
   * one place use up one of the three. vcGroupSameSpot is the line for such a group.
   */
  override get vcIntroQueue(): string {
    return 'Tối đa 3 đơn cùng lúc · khách cùng một chỗ tính là một đơn';
  }
  override get vcIntroRoamOnly(): string {
    return 'Bán một chỗ? Bạn vẫn nhận gọi được nếu có người giao hàng · tắt công tắc bất cứ lúc nào';
  }
  override get vcIntroTitle(): string {
    return 'Cho khách gọi bạn tới';
  }
  override get vcIntroTurnOn(): string {
    return 'Đã hiểu, bật nhận gọi';
  }
  override get vcJobGoing(): string {
    return 'Đang tới chỗ khách';
  }
  override get vcJobHere(): string {
    return 'Ở điểm hẹn';
  }
  override get vcJoinsJob(): string {
    return 'Trên đường tới đơn bạn đã nhận · không chiếm chỗ trong hàng chờ';
  }
  override get vcNavigate(): string {
    return 'Chỉ đường';
  }
  override get vcNoShow(): string {
    return 'Không thấy khách';
  }
  override get vcNoShowCancel(): string {
    return 'Chờ thêm';
  }
  override get vcNoShowDone(): string {
    return 'Đã ghi nhận. Cảm ơn bạn đã tới.';
  }
  /**
   * The button works only within 80 m of the meeting point, and vcNoShowHintCloser tells how much
   * is missing. ceFar uses the same limit.
   */
  override get vcNoShowHintNear(): string {
    return 'Dùng được khi xe cách điểm hẹn trong vòng 80 m';
  }
  override get vcNoShowTitle(): string {
    return 'Không thấy khách?';
  }
  override get vcNotSentRetry(): string {
    return 'Không gửi được (mất kết nối). Thử lại.';
  }
  override get vcOffWord(): string {
    return 'Tắt';
  }
  override get vcOnWord(): string {
    return 'Bật';
  }
  override get vcPageHow(): string {
    return 'Cách hoạt động';
  }
  override get vcPageSound(): string {
    return 'Âm thanh báo';
  }
  override get vcPageSoundDesc(): string {
    return 'Dùng âm thanh thông báo của điện thoại · chế độ im lặng thì không có tiếng';
  }
  override get vcPageSpeak(): string {
    return 'Đọc to thông tin';
  }
  override get vcPageSpeakDesc(): string {
    return 'Khoảng cách, thời gian lái xe và món khách muốn, nên bạn không cần nhìn màn hình';
  }
  override get vcPageVibrate(): string {
    return 'Rung';
  }
  override get vcPageWhenCall(): string {
    return 'Khi khách gọi';
  }
  /**
   * Double quotes delimit the string because the button name stands between straight single
   * quotes; the test lists this key for that. The quoted words are those of vcNoShow, and the
   * penalties are those of ccRuleNoShow.
   */
  override get vcProtect(): string {
    return "🛡️ Chúng tôi bảo vệ bạn. Nếu tới điểm hẹn mà không thấy khách, bấm 'Không thấy khách' và khách đó bị khóa gọi ngay (lần đầu 7 ngày, lần sau vĩnh viễn)";
  }
  override get vcQueueFullOne(): string {
    return 'Mỗi lần một đơn · hãy xong đơn này trước';
  }
  /**
   * Continues a line after the word for the state, such as vcOffWord, and therefore starts in
   * lower case. vcRowOnRest does the same for the other state.
   */
  override get vcRowOffRest(): string {
    return 'khách vẫn đi bộ tới được, nhưng không gọi bạn được';
  }
  override get vcRowOnRest(): string {
    return 'khách có thể bấm "Tới chỗ tôi"; ứng dụng hiện lên và đọc to cho bạn';
  }
  override get vcSoundRow(): string {
    return 'Âm thanh và rung khi khách gọi';
  }
  override get vcSwitchOffline(): string {
    return 'Không có internet, chưa đổi được. Vui lòng thử lại.';
  }
  override get vcSwitchTitle(): string {
    return 'Cho khách gọi bạn tới';
  }
  override vcAnswerIn(timeText: string): string {
    return `Trả lời trong ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Nhắn tin với ${valueText(name)}`;
  }
  /**
   * vcGroupSameSpot(3) gives "3 người gọi · cùng một chỗ". It counts people and not jobs, since
   * together they are one job.
   */
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} người gọi · cùng một chỗ`;
  }
  /**
   * Counted from 1 with blanks round the slash: vcJobOf(1, 3) gives "Đơn 1 / 3".
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Đơn ${intText(jobNumber)} / ${intText(jobCount)}`;
  }
  /**
   * Tells the vendor what the tap does to the customer before it is confirmed. The 7 days and the
   * lock for good must agree with ccRuleNoShow.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName} sẽ bị khóa gọi ngay (lần đầu 7 ngày, lần sau vĩnh viễn) · chỉ dùng khi bạn thật sự đã tới mà không tìm thấy khách`;
  }
  /**
   * The argument is the way still to go, not the distance to the meeting point. A cart 105 m away
   * lacks 105 − 80 = 25 m, so 25 gives "Tới gần thêm 25 m là dùng được (trong vòng 80 m)".
   */
  override vcNoShowHintCloser(metres: number): string {
    return `Tới gần thêm ${intText(metres)} m là dùng được (trong vòng 80 m)`;
  }
  /**
   * Prints the number of accepted jobs, which lets it serve any limit; vcQueueFullOne is the
   * wording for one job at a time.
   */
  override vcQueueFull(count: number): string {
    return `Đã đủ đơn (đã nhận ${intText(count)} đơn) · làm xong một đơn trước`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Nhận đơn';
  }
  override get vd03AcceptedToast(): string {
    return 'Đã nhận đơn. Khách đã nhận mã lấy hàng';
  }
  override get vd03CancelOrder(): string {
    return 'Hủy đơn này';
  }
  override get vd03ChipAtShop(): string {
    return 'Tôi đang ở quán';
  }
  override get vd03ChipLater(): string {
    return 'Tôi tới trễ một chút';
  }
  override get vd03ChipMaking(): string {
    return 'Đang làm';
  }
  override get vd03ChipWait(): string {
    return 'Vui lòng chờ một chút';
  }
  override get vd03ChipWalking(): string {
    return 'Tôi đang đi bộ tới';
  }
  /**
   * Title of the notice that the order is ready. vd03CnReadyBody goes below it with the name and
   * the code that the customer has to say.
   */
  override get vd03CnReadyTitle(): string {
    return 'Xong rồi, tới lấy nhé';
  }
  override get vd03DoneToast(): string {
    return 'Xong, đã đóng đơn';
  }
  override get vd03EndDone(): string {
    return 'Đã lấy hàng. Cảm ơn bạn đã đặt';
  }
  override get vd03EndExpired(): string {
    return 'Đơn này đã hết hạn';
  }
  /**
   * Speaks to a customer who may already have collected the order although it was not closed, so
   * it says that nothing more is needed in that case.
   */
  override get vd03EndExpiredBody(): string {
    return 'Tài khoản của bạn không bị ảnh hưởng · nếu đã lấy hàng rồi thì không cần làm gì';
  }
  override get vd03EndNoShow(): string {
    return 'Người bán nói không ai tới lấy';
  }
  override get vd03EndVendorCancelled(): string {
    return 'Quán đã hủy đơn này';
  }
  override get vd03HistoryAgain(): string {
    return 'Đặt lại';
  }
  override get vd03IcNoAnswer(): string {
    return 'Không trả lời trong 5 phút: ứng dụng sẽ báo khách giúp bạn';
  }
  override get vd03IcNoDist(): string {
    return 'Khách sẽ đi bộ tới lấy';
  }
  override get vd03IcTitle(): string {
    return 'Đặt trước · tới lấy';
  }
  /**
   * Two facts that the vendor needs: the customer has the same code, and the button named in
   * vd03NoPickup becomes usable 20 minutes after the order is ready. The delay is typed in.
   */
  override get vd03ListFoot(): string {
    return 'Khách thấy cùng mã · "Không tới lấy" bấm được sau khi xong 20 phút';
  }
  override get vd03NoPickup(): string {
    return 'Không tới lấy';
  }
  override get vd03NoPickupConfirm(): string {
    return 'Đúng, không tới lấy';
  }
  override get vd03NoPickupDone(): string {
    return 'Đã lưu';
  }
  override get vd03NoPickupTitle(): string {
    return 'Khách không tới lấy?';
  }
  override get vd03OrderBtn(): string {
    return 'Đặt trước, đi bộ tới lấy';
  }
  override get vd03OrderedThis(): string {
    return 'Bạn có đơn ở quán này · xem bản đồ';
  }
  override get vd03PayAtShop(): string {
    return 'Trả tiền tại quán, tiền mặt hoặc QR';
  }
  override get vd03PickFirst(): string {
    return 'Bấm + trong thực đơn để chọn món trước';
  }
  override get vd03PickedUp(): string {
    return 'Đã lấy';
  }
  override get vd03PickupNote(): string {
    return 'Ứng dụng báo khi xong · hủy miễn phí cho tới khi người bán nhận';
  }
  /**
   * Holds no walking time; vd03PickupRow is the same row with minutes. vd03WalkLinePlain and
   * vd03WalkLine form the second such pair.
   */
  override get vd03PickupRowPlain(): string {
    return 'Tới quán lấy';
  }
  override get vd03ReadyBtn(): string {
    return 'Xong';
  }
  /**
   * Stands before a choice of times: together with vd03ReadyChip(10) it reads "Xong sau" and "10
   * phút".
   */
  override get vd03ReadyLabel(): string {
    return 'Xong sau';
  }
  override get vd03ReadySoon(): string {
    return 'Sắp xong';
  }
  override get vd03ReadyToast(): string {
    return 'Đã báo khách là đơn đã xong';
  }
  override get vd03SentToast(): string {
    return 'Đã gửi đơn. Đang chờ người bán (tối đa 5 phút).';
  }
  override get vd03TellVendor(): string {
    return 'Nói với người bán ở quán';
  }
  override get vd03TellVendorThat(): string {
    return 'Nói với người bán';
  }
  override get vd03VxClosing(): string {
    return 'Sắp đóng quán';
  }
  /**
   * The vd03VxCs texts tell the customer the reason that the vendor picked from the vd03Vx ones.
   * They start in lower case and fit into vd03EndVendorCancelledBody: "Lý do: quán sắp đóng · …".
   */
  override get vd03VxCsClosing(): string {
    return 'quán sắp đóng';
  }
  override get vd03VxCsLate(): string {
    return 'quán không kịp làm';
  }
  override get vd03VxCsSoldOut(): string {
    return 'đã hết hàng';
  }
  override get vd03VxDone(): string {
    return 'Đã hủy đơn. Đã báo cho khách';
  }
  override get vd03VxLate(): string {
    return 'Không kịp làm';
  }
  override get vd03VxSoldOut(): string {
    return 'Hết hàng';
  }
  override get vd03WaitTitle(): string {
    return 'Đang chờ người bán nhận đơn';
  }
  override get vd03WalkLinePlain(): string {
    return 'Hãy đi bộ tới, ứng dụng báo khi xong';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `Người bán đã nhận · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `Cách ${valueText(distanceText)}`;
  }
  override vd03CardHeld(minutes: number): string {
    return `nhận ${intText(minutes)} phút trước`;
  }
  /**
   * Counts the minutes since the customer was told that the order is ready, while vd03CardHeld
   * counts from the moment the order was accepted.
   */
  override vd03CardTold(minutes: number): string {
    return `Đã báo khách · chờ ${intText(minutes)} phút`;
  }
  /**
   * vd03CnAcceptedBody(10, 'A7') gives "Xong trong khoảng 10 phút · mã lấy hàng A7". The code is a
   * string and is not formatted as a number.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Xong trong khoảng ${intText(minutes)} phút · mã lấy hàng ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} đã nhận đơn của bạn`;
  }
  /**
   * Writes out what the customer says at the shop: ('Chè An', 'Ton', 'A7') gives `Chè An · nói với
   * người bán "Ton, mã A7"`. All three are strings, so the order of the arguments is worth
   * checking at the call.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · nói với người bán "${customerName}, mã ${pickupCode}"`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Lý do: ${reasonText} · không ảnh hưởng tới tài khoản của bạn`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Đơn ở ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `Khách đi bộ tới trong khoảng ${intText(minutes)} phút`;
  }
  override vd03ListTitle(count: number): string {
    return `Đơn tới lấy · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} đơn tới lấy · bấm để xem`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · mã ${pickupCode}`;
  }
  /**
   * The 7 days are typed in and are the same rule as the first step of ccRuleNoShow, which the
   * bracket says too. A change there has to be made here.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} sẽ không gọi hay đặt trước được trong 7 ngày (cùng quy định với "tới nơi mà không thấy khách")`;
  }
  override vd03PickupRow(minutes: number): string {
    return `Lấy tại quán · đi bộ ${intText(minutes)} phút`;
  }
  /**
   * The bare time for a chip, whereas vd03ReadyIn puts the same number into a sentence: 10 gives
   * "10 phút" here and "Xong trong khoảng 10 phút" there.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} phút`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Xong trong khoảng ${intText(minutes)} phút`;
  }
  override vd03WalkLine(minutes: number): string {
    return `Đi bộ ${intText(minutes)} phút · cứ đi đi, ứng dụng sẽ báo khi món xong`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Quán này hiện không nhận đặt trước';
  }
  /**
   * Rest of a line that begins with the state, so it starts in lower case; vd032PreorderOnRest is
   * the other half of the pair.
   */
  override get vd032PreorderOffRest(): string {
    return 'khách không đặt trước được';
  }
  override get vd032PreorderOnRest(): string {
    return 'khách đặt trước và tới quán bạn lấy';
  }
  override get vd032PreorderTitle(): string {
    return 'Nhận đặt trước';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'để khách dễ nhận ra bạn';
  }
  override get vd07QuitDeletes(): string {
    return 'Thực đơn, ảnh và giờ mở quán bị xóa';
  }
  override get vd07QuitGone(): string {
    return 'Quán của bạn biến mất khỏi bản đồ';
  }
  /**
   * Balances vd07QuitDeletes: the shop's data goes, the account stays. amQuitBullet2 makes the
   * same promise on the account page.
   */
  override get vd07QuitKeeps(): string {
    return 'Tài khoản vẫn còn, dùng ứng dụng như khách';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Trả lời';
  }
  override get vd12BackToList(): string {
    return 'Quay lại danh sách';
  }
  /**
   * Says that the nearest customer comes first, so the caller has to sort the list that way. One
   * customer gives "1 khách đang chờ", and larger counts take the `other` text.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 khách đang chờ · gần nhất trước',
      other: `${intText(count)} khách đang chờ · gần nhất trước`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Thêm câu trả lời nhanh';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'Lý do: thực đơn có từ cần đổi';
  }
  override get vd17ReasonPhoto(): string {
    return 'Lý do: không dùng được ảnh quán. Thử ảnh khác';
  }
  override get vd17RegisteredWaitToast(): string {
    return 'Đã đăng ký quán · đội ngũ sẽ kiểm tra trước (trong 1 ngày)';
  }
  override get vd17ShopTitle(): string {
    return 'Đội ngũ chưa duyệt quán của bạn';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `Lý do: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'Không gửi được ảnh. Vui lòng thử lại.';
  }
  override get vd26PhotoGone(): string {
    return 'Ảnh này đã bị gỡ';
  }
  override get vd26PhotoNotify(): string {
    return 'Đã gửi ảnh';
  }
  override get vd26PhotoRate(): string {
    return 'Gửi quá nhiều ảnh cùng lúc. Chờ một chút rồi thử lại.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Gửi ảnh';
  }
  override get vd26PickPhoto(): string {
    return 'Chọn từ thư viện';
  }
  /**
   * Tells that the photo disappears for both sides at once, and not only after the team has
   * checked it. vd26Reported confirms the same afterwards.
   */
  override get vd26ReportBody(): string {
    return 'Ảnh bị gỡ khỏi cuộc trò chuyện của cả hai bạn ngay lập tức và được gửi cho đội ngũ kiểm tra.';
  }
  override get vd26ReportGo(): string {
    return 'Báo cáo';
  }
  override get vd26ReportPhoto(): string {
    return 'Báo cáo ảnh không phù hợp';
  }
  override get vd26ReportTitle(): string {
    return 'Báo cáo ảnh này?';
  }
  override get vd26Reported(): string {
    return 'Đã báo cáo. Ảnh đã bị gỡ khỏi cuộc trò chuyện.';
  }
  override get vd26TakePhoto(): string {
    return 'Chụp ảnh';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Chưa được duyệt · bấm để sửa';
  }
  /**
   * Not a text of its own but the part of vd34MapTitleName and vd34MapTitleShop that is set in
   * bold. It has to occur exactly once in each, in the same letters, because the title is split at
   * it.
   */
  override get vd34MapBold(): string {
    return 'không duyệt';
  }
  override get vd34MapSub(): string {
    return 'Bạn chưa mở quán được';
  }
  override get vd34MapTitleName(): string {
    return 'Đội ngũ không duyệt tên quán của bạn';
  }
  override get vd34MapTitleShop(): string {
    return 'Đội ngũ không duyệt quán của bạn';
  }
  /**
   * Refers to a word that is struck out in red below, so it needs a known word. vd34NameGeneric is
   * the wording without one.
   */
  override get vd34NameBody(): string {
    return 'Đổi từ bị gạch đỏ bên dưới';
  }
  override get vd34NameGeneric(): string {
    return 'Tên quán của bạn có từ cần đổi';
  }
  override get vd34NameTitle(): string {
    return 'Đội ngũ chưa duyệt tên quán của bạn';
  }
  override get vd34Resubmit(): string {
    return 'Đã sửa · kiểm tra lại';
  }
  /**
   * Used when the refused word itself is known, while modFiltered names only the kind of content.
   * The field follows "trong", so a phrase such as modFieldName fits: "… trong tên quán. Sửa rồi
   * lưu lại."
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Chưa lưu: không được dùng "${word}" trong ${fieldName}. Sửa rồi lưu lại.`;
  }
  override vd34WordReason(word: string): string {
    return `Không được dùng "${word}" trong tên quán`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Dùng thử miễn phí';
  }
  override get vd44VoiceOn(): string {
    return 'Khách gọi bạn được trong ứng dụng mà không thấy số của bạn · thời gian dùng thử, miễn phí';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'Tên, thực đơn, ảnh và người theo dõi vẫn còn đủ. Bạn có thể mở quán.';
  }
  override get vd45BackTitle(): string {
    return 'Quán của bạn đã trở lại';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Bạn bán gì?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Chọn ảnh';
  }
  override get vfMenuAdd(): string {
    return 'Thêm món';
  }
  override get vfMenuLabel(): string {
    return 'Thực đơn';
  }
  /**
   * The text for no characters left, where vfMenuNameLeft(0) would count "còn 0 ký tự".
   */
  override get vfMenuNameFull(): string {
    return 'Tên đã dài tối đa';
  }
  override get vfMenuNameHint(): string {
    return 'Tên món';
  }
  override get vfMenuNameMissing(): string {
    return 'Thêm tên món';
  }
  override get vfMenuPriceHint(): string {
    return 'Giá';
  }
  /**
   * The two examples show the allowed forms, a single number and a range with a hyphen and no
   * blanks or currency sign.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Chỉ nhập số, ví dụ 20 hoặc 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'Giá là giá bán ngoài đường như thường ngày. Ứng dụng không lấy hoa hồng.';
  }
  override get vfMenuRemove(): string {
    return 'Bỏ món này';
  }
  override get vfModeLabel(): string {
    return 'Bạn thường bán thế nào?';
  }
  override get vfNameHint(): string {
    return 'ví dụ Trái cây tươi Dì Đeng';
  }
  override get vfNameLabel(): string {
    return 'Tên quán';
  }
  override get vfNameRequired(): string {
    return 'Vui lòng nhập tên quán';
  }
  override get vfNameTooLong(): string {
    return 'Tên quán dài quá. Thử tên ngắn hơn.';
  }
  /**
   * The line break separates the usual case from the exception, in which the team checks the name
   * first. Both lines are needed, or a waiting vendor would take the delay for an error.
   */
  override get vfNewShopSubtitle(): string {
    return 'Chỉ cần vậy thôi · hầu hết quán bán được ngay\nMột số tên sẽ được đội ngũ kiểm tra trước (trong 1 ngày)';
  }
  override get vfNewShopTitle(): string {
    return 'Đăng ký quán của bạn';
  }
  /**
   * Quotes the label that customers get in place of a price, in the words of ssAskVendor.
   */
  override get vfNoPriceNote(): string {
    return 'Giá không bắt buộc. Khách sẽ thấy "Hỏi người bán".';
  }
  override get vfPhoneLabel(): string {
    return 'Số điện thoại (để khách gọi)';
  }
  override get vfPhotoHint(): string {
    return 'Khách thấy ảnh này trên bản đồ';
  }
  override get vfPhotoLabel(): string {
    return 'Ảnh quán (không bắt buộc)';
  }
  override get vfRegisterButton(): string {
    return 'Đăng ký quán';
  }
  /**
   * The long form for a registration with a photo, which still has to pass a check before it is
   * shown. vfRegisteredToast is the form without a photo.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Đã đăng ký quán. Bấm Mở quán để bắt đầu bán. Ảnh quán hiện sau khi kiểm tra tự động, trong vài giây (ảnh mà hệ thống nghi ngờ sẽ chờ đội ngũ kiểm tra).';
  }
  override get vfRegisteredToast(): string {
    return 'Đã đăng ký quán. Bấm Mở quán để bắt đầu bán.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Gỡ ảnh';
  }
  override get vfSaveButton(): string {
    return 'Lưu';
  }
  override get vfSaveFailedToast(): string {
    return 'Lưu không được. Kiểm tra thông tin và internet, rồi thử lại.';
  }
  /**
   * The change is kept on the device and not yet sent, so this must not be mistaken for a finished
   * save.
   */
  override get vfSavedPendingToast(): string {
    return 'Đã lưu, đang chờ gửi';
  }
  override get vfSellEmpty(): string {
    return 'Bấm để chọn món bạn bán';
  }
  override get vfSellHint(): string {
    return 'Khách tìm thấy quán của bạn qua những từ này';
  }
  override get vfTakePhotoButton(): string {
    return 'Chụp ảnh';
  }
  override get vfTermsAccept(): string {
    return 'Tôi chấp nhận điều khoản sử dụng';
  }
  override get vfTermsBreach(): string {
    return 'Quán vi phạm điều khoản sẽ bị ẩn hoặc gỡ';
  }
  override get vfTermsFullTitle(): string {
    return 'Toàn bộ điều khoản sử dụng';
  }
  override get vfTermsGotIt(): string {
    return 'Tôi đã hiểu';
  }
  override get vfTermsOpenWeb(): string {
    return 'Mở điều khoản trên web';
  }
  override get vfTermsPoint1(): string {
    return 'Bán đồ ăn và đồ uống bằng xe đẩy, xe bán rong và sạp';
  }
  override get vfTermsPoint2(): string {
    return 'Không rượu bia, thuốc lá điện tử, cờ bạc hay thứ gì phạm pháp';
  }
  override get vfTermsPoint3(): string {
    return 'Không ghi số điện thoại, LINE ID hoặc link trong tên quán hay thực đơn';
  }
  /**
   * Repeats in short what vhPrivacyNote and modVfConsentText say about the position: it is visible
   * only while the shop is open.
   */
  override get vfTermsPoint4(): string {
    return 'Bản đồ chỉ hiện quán của bạn khi quán đang mở';
  }
  override get vfTermsRead(): string {
    return 'Đọc toàn bộ điều khoản sử dụng';
  }
  override get vfTermsReadAll(): string {
    return 'Đọc hết điều khoản';
  }
  override get vfTermsRequiredToast(): string {
    return 'Vui lòng chấp nhận điều khoản sử dụng trước.';
  }
  override get vfTermsTitle(): string {
    return 'Điều khoản sử dụng';
  }
  /**
   * vfMenuNameLeft(1) gives "còn 1 ký tự" and vfMenuNameLeft(5) gives "còn 5 ký tự". The argument
   * is what is left, not what has been typed.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: 'còn 1 ký tự',
      other: `còn ${intText(charactersLeft)} ký tự`,
    });
  }
  override vfMenuTooMany(_limit: number): string {
    return `Tối đa ${intText(_limit)} món`;
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Đã có lỗi. Thử lại.';
  }
  /**
   * Explains the use of the position before the phone asks for it: what is collected, that it goes
   * on with the app closed, who sees it and when it ends. The last paragraph leads to the phone's
   * choice, so the text belongs directly before that question.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek thu thập dữ liệu vị trí để hiện quán của bạn cho khách trên bản đồ, kể cả khi ứng dụng đã đóng hoặc không được sử dụng, trong suốt thời gian quán mở.\n\nVị trí quán được gửi lên máy chủ của ứng dụng và ai mở ứng dụng cũng thấy được. Khi bạn đóng quán, ứng dụng ngừng dùng vị trí ngay.\n\nTiếp theo, chọn "Luôn cho phép".';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Chia sẻ vị trí suốt thời gian quán mở';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Đặt vị trí là "Luôn cho phép" để quán vẫn trực tuyến cả sau khi khởi động lại máy.';
  }
  /**
   * The 20 minutes without a position are typed in, as in ntSignedOutShopClosesSoon, and have to
   * match the time after which a shop is really closed.
   */
  override get vhAutoClosedToast(): string {
    return 'Quán tự đóng: ứng dụng ngừng gửi vị trí hơn 20 phút. Bấm Mở quán khi bạn sẵn sàng bán.';
  }
  override get vhBusyRetrying(): string {
    return 'Hệ thống đang bận một chút. Ứng dụng sẽ tự thử lại.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Vẫn mở';
  }
  override get vhCloseShop(): string {
    return 'Đóng quán';
  }
  override get vhCloseShopFailed(): string {
    return 'Không đóng quán được. Kiểm tra internet rồi thử đóng lại.';
  }
  /**
   * Warns that a customer who was already accepted is affected. vhCloseKeepOpen is the way back.
   */
  override get vhCloseWithJobBody(): string {
    return 'Nếu đóng bây giờ, khách bạn đã nhận sẽ thấy quán đã đóng';
  }
  override get vhCloseWithJobTitle(): string {
    return 'Bạn có khách đang chờ';
  }
  /**
   * Spoken form of a closing that can still be stopped by a second tap; vmClosingTap shows the
   * same to the eye. vhOpeningCancelSem does this for opening.
   */
  override get vhClosingCancelSem(): string {
    return 'Đang đóng quán, bấm lần nữa để hủy';
  }
  override get vhClosingShort(): string {
    return 'Đang đóng…';
  }
  override get vhDontAllow(): string {
    return 'Không cho phép';
  }
  override get vhFixAction(): string {
    return 'Sửa';
  }
  override get vhGoToSettingsAction(): string {
    return 'Cài đặt';
  }
  override get vhGpsNoSignal(): string {
    return 'Không có tín hiệu GPS. Kiểm tra GPS đã bật chưa.';
  }
  /**
   * The Short texts of this group fit a narrow bar and leave out the remedy, which the long form,
   * here vhGpsNoSignal, gives.
   */
  override get vhGpsNoSignalShort(): string {
    return 'Không có tín hiệu GPS';
  }
  override get vhHiddenFromCustomers(): string {
    return 'Hiện khách không thấy vị trí của bạn.';
  }
  override get vhHotFootnote(): string {
    return 'Không bắt buộc, muốn thì đi · bấm để chỉ đường';
  }
  override get vhHotSomewhere(): string {
    return 'Quanh đây';
  }
  /**
   * Gives the present state first and the effect of a tap in brackets, so this text is shown while
   * the sound is off.
   */
  override get vhHotSoundOff(): string {
    return 'Đã tắt tiếng (bấm để bật)';
  }
  override get vhHotSoundOn(): string {
    return 'Đang bật tiếng (bấm để tắt)';
  }
  override get vhHotTitle(): string {
    return 'Có người muốn mua gần đây';
  }
  override get vhKvWarnFix(): string {
    return 'Sửa ngay';
  }
  override get vhLater(): string {
    return 'Để sau';
  }
  override get vhLoadShopError(): string {
    return 'Không tải được quán. Kiểm tra internet rồi mở lại ứng dụng.';
  }
  override get vhMyShopTitle(): string {
    return 'Quán của tôi';
  }
  override get vhNoPreciseFix(): string {
    return 'Không lấy được vị trí chính xác. Ra chỗ thoáng rồi thử lại.';
  }
  override get vhNotSending(): string {
    return 'Chưa gửi vị trí. Khách có thể không thấy quán của bạn.';
  }
  override get vhNotSendingShort(): string {
    return 'Chưa gửi vị trí';
  }
  override get vhOldDeviceShort(): string {
    return 'Đang mở trên máy cũ';
  }
  /**
   * Opening needs the app to stay in front. The text says so because the vendor left it too early
   * and would do the same again.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'Quán của bạn chưa mở. Bấm Mở quán lần nữa và ở lại trong ứng dụng.';
  }
  override get vhOpenShop(): string {
    return 'Mở quán';
  }
  override get vhOpenWaitNet(): string {
    return 'Đang chờ internet · bấm để hủy';
  }
  override get vhOpeningCancelSem(): string {
    return 'Đang mở quán, bấm lần nữa để hủy';
  }
  override get vhOpeningShop(): string {
    return 'Đang mở quán…';
  }
  override get vhOpeningShort(): string {
    return 'Đang mở…';
  }
  override get vhPendingSend(): string {
    return 'Đang chờ gửi (sẽ gửi khi có mạng)';
  }
  /**
   * Quotes the phone's own switch for the exact position and names the cost of leaving it off, a
   * pin that may be kilometres away.
   */
  override get vhPreciseLocationRequired(): string {
    return 'Bật "Dùng vị trí chính xác", nếu không ghim quán có thể lệch vài kilomet.';
  }
  /**
   * Two promises: the position is shared only while the shop is open, and no record of the route
   * is kept. Storing past positions would make this text untrue.
   */
  override get vhPrivacyNote(): string {
    return 'Vị trí của bạn chỉ được chia sẻ khi quán đang mở. Khi bạn đóng quán, khách không còn thấy vị trí của bạn, và ứng dụng không lưu lịch sử đường đi của bạn.';
  }
  override get vhSettingsButton(): string {
    return 'Cài đặt';
  }
  override get vhShopOpenedToast(): string {
    return 'Đã mở quán. Khách gần đây đã thấy bạn.';
  }
  override get vhSignInHint(): string {
    return 'Bấm, rồi chọn một tài khoản Google trên máy này. Không cần mật khẩu.';
  }
  /**
   * Announces the order on signing out: the shop is closed and its position deleted first.
   * accSigningOut reports the same steps while they run.
   */
  override get vhSignOutClosesShop(): string {
    return 'Quán của bạn sẽ được đóng và xóa vị trí trước.';
  }
  override get vhStartSendingFailed(): string {
    return 'Không bắt đầu gửi vị trí được. Bấm Mở quán lần nữa.';
  }
  override get vhTurnOnGps(): string {
    return 'Bật GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'Khách thấy bạn · bạn có thể tắt màn hình';
  }
  override get vhWarnSheetTitle(): string {
    return 'Việc cần sửa';
  }
  /**
   * The percent sign is added here, so the value is the plain number: vhBatteryLow(15) gives "Pin
   * 15%. Cắm sạc đi, quán vẫn mở". It also reassures the vendor that a low battery does not close
   * the shop.
   */
  override vhBatteryLow(percent: number): string {
    return `Pin ${intText(percent)}%. Cắm sạc đi, quán vẫn mở`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `Pin ${intText(percent)}%`;
  }
  /**
   * Adds in brackets that the schedule causes the closing; cs36CloseAt gives the time without a
   * reason.
   */
  override vhClosesBySchedule(timeText: string): string {
    return `Đóng lúc ${timeText} (theo lịch)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `Cách ${valueText(distanceText)}`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `Về hướng ${valueText(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Gần ${valueText(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} người chờ mua`;
  }
  /**
   * Counts the steps that are still open and not those that are done. With 5 steps and 2 done the
   * argument is 3, which gives "còn 3 bước".
   */
  override vhKvWarn(count: number): string {
    return `Giữ quán trên bản đồ: còn ${intText(count)} bước`;
  }
  override vhKvWarnShort(count: number): string {
    return `Cài đặt máy: còn ${intText(count)}`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} việc cần sửa`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Khách gọi';
  }
  override get vmCloseBtn(): string {
    return 'Đóng quán';
  }
  override get vmClosedTitle(): string {
    return 'Quán đã đóng';
  }
  override get vmClosingTap(): string {
    return 'Đang đóng… bấm để hoàn tác';
  }
  /**
   * Heading over the ways in which customers reach the vendor, seen from the vendor's side, so
   * "bạn" is the vendor here.
   */
  override get vmContactTitle(): string {
    return 'Cho khách liên lạc với bạn';
  }
  override get vmEventsOffRest(): string {
    return 'làm phước, tiệc tùng, sự kiện công ty';
  }
  override get vmEventsOffline(): string {
    return 'Chưa đổi: không có internet. Thử lại';
  }
  override get vmEventsOnRest(): string {
    return 'khách thấy "Nhận đơn sự kiện" và gọi điện cho bạn';
  }
  override get vmIntroArea(): string {
    return 'Vòng tròn cam = khu vực của khách đã gọi; chỗ chính xác hiện sau khi bạn nhận';
  }
  override get vmIntroCalls(): string {
    return 'Khách chỉ gọi được khi quán đang mở và "Nhận khách gọi" đang bật (thẻ Nhận đơn)';
  }
  override get vmIntroClean(): string {
    return 'Các quán khác được ẩn ở đây: chỉ có quán của bạn trên bản đồ gọn gàng';
  }
  override get vmIntroRing(): string {
    return 'Cuộc gọi đổ chuông và rung cả khi tắt màn hình hay đang mở ứng dụng khác';
  }
  /**
   * Quotes the tab in the words of vmTabCustomer; renaming the tab would leave this instruction
   * pointing nowhere.
   */
  override get vmIntroSwitch(): string {
    return 'Muốn quay về bản đồ của khách, bấm "Chế độ khách" ở dưới cùng';
  }
  override get vmIntroTitle(): string {
    return 'Chào mừng tới chế độ người bán';
  }
  override get vmModeBtn(): string {
    return 'Chế độ người bán';
  }
  override get vmOpenBtn(): string {
    return 'Mở quán';
  }
  override get vmOpeningTap(): string {
    return 'Đang mở… bấm để hoàn tác';
  }
  override get vmPausedSub(): string {
    return 'Bạn chưa mở quán được.';
  }
  override get vmPausedTitle(): string {
    return 'Đội ngũ đang tạm dừng quán của bạn';
  }
  override get vmRecenter(): string {
    return 'Về quán của tôi';
  }
  override get vmSelling(): string {
    return 'Đang bán';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Đóng quán rồi chuyển';
  }
  override get vmSwitchGo(): string {
    return 'Đi';
  }
  /**
   * Quotes the button as vhMyShopTitle words it and also mentions its colour, so both a new label
   * and a new colour concern this text.
   */
  override get vmSwitchInfoBack(): string {
    return 'Quay lại bất cứ lúc nào bằng nút xanh "Quán của tôi" trên bản đồ của khách';
  }
  /**
   * States that switching the view does not close the shop. vmSwitchCloseInstead is the choice for
   * a vendor who does want that.
   */
  override get vmSwitchInfoOpen(): string {
    return 'Quán vẫn mở: khách vẫn thấy bạn và gọi được, cuộc gọi vẫn hiện lên như thường';
  }
  override get vmSwitchTitle(): string {
    return 'Xem bản đồ của khách một lúc';
  }
  override get vmTabCustomer(): string {
    return 'Chế độ khách';
  }
  override get vmTabJobs(): string {
    return 'Nhận đơn';
  }
  override get vmTabMap(): string {
    return 'Bản đồ';
  }
  /**
   * There is no number to show yet, which differs from vmTelOff, where a number exists but is
   * hidden. Only this one tells the vendor where to add it.
   */
  override get vmTelNone(): string {
    return 'Chưa có số của quán · thêm ở thẻ Quán của tôi';
  }
  override get vmTelOff(): string {
    return 'Tắt · khách không thấy số của bạn';
  }
  override get vmTelTitle(): string {
    return 'Hiện số của quán';
  }
  /**
   * For a closed shop, since the first line says that customers do not see it. The line break
   * keeps the way back on a line of its own, with the button named as in vhMyShopTitle.
   */
  override get vmToCustBody(): string {
    return 'Quán đang đóng, khách không thấy bạn\nQuay lại bằng nút "Quán của tôi"';
  }
  override get vmToCustTitle(): string {
    return 'Chuyển sang chế độ khách';
  }
  override get vmToVendBody(): string {
    return 'Đi tới quán của bạn\nQuán vẫn đóng cho tới khi bạn bấm "Mở quán"';
  }
  /**
   * The variant of vmToVendBody for a shop that is already open; the other one says that the shop
   * stays closed until the button is pressed.
   */
  override get vmToVendBodyOpen(): string {
    return 'Quán đang mở\nQuay lại xem đơn và bản đồ quán';
  }
  override get vmToVendTitle(): string {
    return 'Tới chế độ người bán';
  }
  override get vmVoiceOff(): string {
    return 'Tắt · khách không gọi bạn được trong ứng dụng';
  }
  override get vmWaitNet(): string {
    return 'Không có internet · bấm để hoàn tác';
  }
  override vmPending(count: number): string {
    return `${intText(count)} người đang chờ bạn · bấm để xem`;
  }
  /**
   * The number is inserted as text and keeps its form, so leading zeros are not lost: '0812345678'
   * gives "0812345678 · khách có thể bấm gọi".
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · khách có thể bấm gọi`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Nghe';
  }
  override get voAskClear(): string {
    return 'Nghe có rõ không?';
  }
  /**
   * One answer to the question in voAskClear, with voClear as the other.
   */
  override get voBad(): string {
    return 'Không rõ';
  }
  override get voBeta(): string {
    return 'Beta';
  }
  override get voBetaNote(): string {
    return 'Gọi qua mạng vẫn đang thử nghiệm. Nếu nghe không rõ, hãy gọi số điện thoại.';
  }
  override get voCalling(): string {
    return 'Đang gọi…';
  }
  override get voChatInstead(): string {
    return 'Nhắn tin';
  }
  override get voChoiceSub(): string {
    return 'Chọn cách gọi';
  }
  override get voClear(): string {
    return 'Rõ';
  }
  override get voConnecting(): string {
    return 'Đang kết nối…';
  }
  override get voDecline(): string {
    return 'Từ chối';
  }
  override get voFree(): string {
    return 'Gọi miễn phí qua mạng';
  }
  override get voFreeSub(): string {
    return 'Dùng internet của bạn, không mất phí gọi · số vẫn được ẩn';
  }
  /**
   * Reads the same as voClear but is a separate key, so a new wording for one does not change the
   * other.
   */
  override get voGood(): string {
    return 'Rõ';
  }
  override get voHangUp(): string {
    return 'Gác máy';
  }
  override get voIncoming(): string {
    return 'Cuộc gọi đến trong ứng dụng';
  }
  override get voMute(): string {
    return 'Tắt micro';
  }
  override get voNoansChatSub(): string {
    return 'Nhắn tin thay, người bán thấy ngay';
  }
  override get voNoansShop(): string {
    return 'Quán không nghe máy';
  }
  override get voOnlyApp(): string {
    return 'Quán này chỉ nhận gọi trong ứng dụng';
  }
  override get voOnlyAppNote(): string {
    return 'Quán ẩn số điện thoại · nếu nghe không rõ, hãy bấm Tới chỗ tôi thay vào đó';
  }
  /**
   * The same note as voOnlyAppNote, but it sends the customer to messages instead of the button
   * "Tới chỗ tôi". It suits a shop where that button is not offered.
   */
  override get voOnlyAppNoteChat(): string {
    return 'Quán ẩn số điện thoại · nếu nghe không rõ, hãy nhắn tin';
  }
  override get voPhone(): string {
    return 'Gọi số điện thoại';
  }
  override get voPhoneInstead(): string {
    return 'Gọi số điện thoại thay vào đó';
  }
  override get voPhoneInsteadCost(): string {
    return 'Gọi số điện thoại (mất phí)';
  }
  override get voPhoneSub(): string {
    return 'Cước thường của nhà mạng';
  }
  override get voPoor(): string {
    return 'Kết nối yếu, tiếng có thể bị ngắt';
  }
  override get voReconnecting(): string {
    return 'Đang kết nối lại…';
  }
  /**
   * Asks the caller not to hang up, because the connection is being restored by itself and hanging
   * up would end the call.
   */
  override get voReconnectingSub(): string {
    return 'Mất kết nối. Chờ chút, không cần gác máy.';
  }
  override get voSkip(): string {
    return 'Bỏ qua';
  }
  override get voSpeaker(): string {
    return 'Loa ngoài';
  }
  override get voTag(): string {
    return 'Gọi miễn phí qua mạng · Beta';
  }
  override get voThanks(): string {
    return 'Cảm ơn bạn đã cho biết';
  }
  override get voUnmute(): string {
    return 'Bật micro';
  }
  /**
   * The voWhy texts tell why a call did not happen or ended. They are separate because the next
   * step differs: voWhyMic can be solved by the user, whereas voWhyBusy can only be waited out.
   */
  override get voWhyBusy(): string {
    return 'Máy đang bận';
  }
  override get voWhyClosed(): string {
    return 'Quán hiện không trực tuyến';
  }
  override get voWhyDec(): string {
    return 'Hiện không nghe máy được';
  }
  override get voWhyFail(): string {
    return 'Không kết nối được';
  }
  override get voWhyGone(): string {
    return 'Cuộc gọi bị rớt';
  }
  override get voWhyMic(): string {
    return 'Cho phép micro để gọi qua mạng';
  }
  override get voWhyNoans(): string {
    return 'Không ai nghe máy';
  }
  override get voWhyNovoice(): string {
    return 'Quán này không nhận gọi qua ứng dụng';
  }
  override get voWhyOff(): string {
    return 'Gọi qua mạng đang tạm dừng';
  }
  override get voWhyUnreach(): string {
    return 'Khách không mở ứng dụng';
  }
  override voChoiceTitle(name: unknown): string {
    return `Gọi ${valueText(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (khách)`;
  }
  /**
   * The duration is a ready text, such as the result of voMinSec: '2 phút 5 giây' gives "Đã kết
   * thúc · 2 phút 5 giây".
   */
  override voEnded(durationText: string): string {
    return `Đã kết thúc · ${durationText}`;
  }
  /**
   * Both parts are strings, so padding is left to the caller: ('2', '05') gives "2 phút 05 giây".
   * voSec is the form for less than a minute.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} phút ${seconds} giây`;
  }
  override voSec(seconds: string): string {
    return `${seconds} giây`;
  }
  override get voClose(): string {
    return 'Đóng';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Hủy đơn';
  }
  /**
   * The vxCs texts are what the customer reads for the reason that the vendor picked from the vxRs
   * ones. There are four pairs, and the lower case fits csEndVendorCancelledBody after "Lý do: ".
   */
  override get vxCsCantGo(): string {
    return 'quán không tới được nữa';
  }
  override get vxCsCustAsked(): string {
    return 'theo yêu cầu của bạn';
  }
  override get vxCsMismatch(): string {
    return 'không thỏa thuận được';
  }
  override get vxCsOther(): string {
    return 'quán không tiện';
  }
  override get vxDone(): string {
    return 'Đã hủy đơn';
  }
  override get vxHold(): string {
    return 'Giữ để hủy đơn này';
  }
  override get vxHoldSem(): string {
    return 'Hủy đơn (nhấn giữ)';
  }
  override get vxHolding(): string {
    return 'Giữ tiếp… thả tay = không hủy';
  }
  /**
   * Says outright that the order stays, since a bare "Không" or "Hủy" would leave open what is
   * being refused.
   */
  override get vxKeep(): string {
    return 'Không hủy đơn';
  }
  override get vxRsCantGo(): string {
    return 'Không tới được (hết hàng / xe hỏng / xa quá)';
  }
  override get vxRsCustAsked(): string {
    return 'Khách xin hủy';
  }
  override get vxRsMismatch(): string {
    return 'Đã nói chuyện nhưng không thỏa thuận được';
  }
  override get vxRsOther(): string {
    return 'Khác';
  }
  override get vxTitle(): string {
    return 'Hủy đơn này?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Đang đóng';
  }
  override get wStatusOpen(): string {
    return 'Đang mở';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `Ảnh quán: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // The number is looked up as text in the weekdays table: '1' gives "Thứ Hai" and '6' gives
    // "Thứ Bảy". '7' has no entry and takes `other`, "Chủ Nhật", and so do '0' and an empty
    // string. A wrong value therefore shows as Sunday and not as an error.
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'Người bán đã tới';
  }
  override get wtArrivedSub(): string {
    return 'Ra điểm hẹn nhé';
  }
  override get wtBackToMap(): string {
    return 'Quay lại bản đồ';
  }
  override get wtCancelCall(): string {
    return 'Hủy lần gọi';
  }
  /**
   * The bracket limits the free cancellation to the time before the vendor accepts, so the label
   * does not fit after that moment.
   */
  override get wtCancelFree(): string {
    return 'Hủy (miễn phí trước khi người bán nhận)';
  }
  override get wtMeet(): string {
    return 'Điểm hẹn';
  }
  override get wtSeeShop(): string {
    return 'Xem quán';
  }
  override get wtWaiting(): string {
    return 'Đang chờ người bán';
  }
  /**
   * Counts the people ahead and not the customer's own place: wtAhead(2) means being third in
   * line.
   */
  override wtAhead(count: number): string {
    return `${intText(count)} người trước bạn`;
  }
  override wtMinutes(minutes: number): string {
    return `Khoảng ${intText(minutes)} phút`;
  }
  /**
   * The time is what remains for the vendor's answer, as ready text: wtWaitLeft('4:30') gives "Còn
   * 4:30 để trả lời".
   */
  override wtWaitLeft(timeText: string): string {
    return `Còn ${timeText} để trả lời`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Đã sao chép link';
  }
  override get xp09Copy(): string {
    return 'Sao chép';
  }
  override get xp09Open(): string {
    return 'Mở';
  }
  /**
   * Quotes the label of xp09Copy as the way out when the link does not open, so that button has to
   * be on the same screen.
   */
  override get xp09OpenFailed(): string {
    return 'Không mở được link. Bấm "Sao chép" rồi tự mở.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Mở link bên ngoài ứng dụng';
  }
  override get xp09ScamWarn(): string {
    return 'Cẩn thận lừa đảo: đừng bao giờ trả tiền trước khi nhận hàng, và đừng nhập mật khẩu hay số thẻ vào link lạ.';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `Đã sao chép ${copiedText}`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Reports two results: the report has gone out but the block has not. The retry is about the
    // block, so the report does not have to be sent again.
    return 'Đã gửi báo cáo, nhưng chặn không được. Vui lòng thử lại.';
  }
  override get xp13BlockPerson(): string {
    return 'Chặn khách này gọi lại quán của bạn';
  }
  /**
   * Confirms both steps together. If only the report succeeded, xp13BlockFailed is the right text.
   */
  override get xp13ReportSentBlocked(): string {
    return 'Đã gửi và đã chặn. Khách này không gọi được quán của bạn nữa.';
  }
  /**
   * The quoted words are the beginning of vxRsCantGo, the reason that a vendor can pick to leave a
   * job.
   */
  override get xp13SafetyTip(): string {
    return 'Gặp ở ven đường hoặc nơi công cộng, không bao giờ vào nhà, phòng hay khách sạn · Thấy không ổn? Bạn luôn có thể bấm "Không tới được"';
  }
  override xp13ReportBlockRow(name: string): string {
    return `Báo cáo / chặn ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return 'Khách bị chặn không gọi hay đặt trước với bạn được';
  }
  override get xp132BlockedRow(): string {
    return 'Khách bị chặn';
  }
  override get xp132Empty(): string {
    return 'Không có khách bị chặn';
  }
  override get xp132Unblock(): string {
    return 'Bỏ chặn';
  }
  /**
   * Names calling and ordering ahead, the same two things that xp132BlockedHint says are blocked,
   * so lifting the block has to restore both.
   */
  override get xp132UnblockBody(): string {
    return 'Khách này sẽ gọi và đặt trước với bạn được trở lại.';
  }
  override get xp132UnblockFailed(): string {
    return 'Không bỏ chặn được. Vui lòng thử lại.';
  }
  override get xp132UnblockedToast(): string {
    return 'Đã bỏ chặn';
  }
  /**
   * Takes the date as ready text, for example one made by scDate: '5 Th3' gives "Chặn ngày 5 Th3".
   */
  override xp132BlockedOn(dateText: string): string {
    return `Chặn ngày ${dateText}`;
  }
  override xp132UnblockTitle(name: string): string {
    return `Bỏ chặn ${name}?`;
  }
  /**
   * The words are those of cmLocRetry, mpLoadRetry and upRetry, but the keys are independent of
   * each other.
   */
  override get vhRetryShort(): string {
    return 'Thử lại';
  }
  override get scTileTitle(): string {
    return 'Lịch hằng tuần';
  }
  /**
   * Reads like vcCustomer and stands where a blocked customer has no name to show, for example as
   * the argument of xp132UnblockTitle.
   */
  override get xp132Nameless(): string {
    return 'Khách';
  }
}
