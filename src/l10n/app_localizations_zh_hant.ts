// Traditional Chinese as written in Taiwan. It takes the Simplified text wherever the two
// are the same characters and gives its own text everywhere else.

import { publicProblemsAddress } from './app_localizations';
import { AppLocalizationsZh } from './app_localizations_zh';
import { intText, pluralForm } from './intl';

/**
 * This class adds no fields and stores no text: a getter gives its string on the read, a method
 * builds one on the call. Leaving a member out here is not a compile error; the read falls through
 * to the parent class and shows its Simplified wording. So a new parent text whose characters
 * differ needs an override here. The override keyword guards the other direction: a member name
 * the parent does not have fails to compile, which catches a misspelt or renamed one.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * The default applies when the argument is left out or undefined; any other name is taken as
   * given. It is more than a label: the methods with two plural forms hand this.localeName to
   * pluralForm, so the name passed here goes into the choice of form.
   */
  constructor(localeName = 'zh_Hant') {
    super(localeName);
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return '追蹤的店家和提醒';
  }
  /**
   * The clause 沒有刪除任何資料 says that no data was deleted, and returns in accDeleteGoogleFailed,
   * accDeleteReauthExpired and accDeleteWrongAccount. These texts fit only a stop before the
   * deletion has started. Once some data may be gone, accDeleteFailed and accDeleteTryLater are
   * the ones that make no such promise.
   */
  override get accDeleteCanceledToast(): string {
    return '已取消，沒有刪除任何資料。';
  }
  /**
   * The two line breaks split the warning from the next step, so the dialog has to keep them as a
   * blank line. The second paragraph is word for word that of cs37DeleteBody; change both
   * together. It speaks of a Google account, while ios04DeleteStepApple words the same step for an
   * Apple ID.
   */
  override get accDeleteDialogBody(): string {
    return '你在 App 中的店家資料、菜單和帳號將被永久刪除，無法復原。\n\n接下來會請你再選擇一次 Google 帳號，確認是你本人。';
  }
  override get accDeleteDialogTitle(): string {
    return '要刪除店家和帳號嗎？';
  }
  /**
   * This one tells the user to check the network, accDeleteTryLater just to wait. Use this where a
   * failed connection is the likely cause; otherwise it sends a user who is online looking for a
   * fault that is not there.
   */
  override get accDeleteFailed(): string {
    return '無法刪除，請檢查網路後再試一次。';
  }
  override get accDeleteForever(): string {
    return '永久刪除';
  }
  override get accDeleteGoogleFailed(): string {
    return '無法透過 Google 確認是你本人，沒有刪除任何資料。請再試一次。';
  }
  override get accDeleteReauthExpired(): string {
    return '驗證逾時，沒有刪除任何資料。請再點一次刪除。';
  }
  override get accDeleteTryLater(): string {
    return '無法刪除，請稍後再試。';
  }
  override get accDeleteWrongAccount(): string {
    return '這個 Google 帳號和店家的帳號不符，沒有刪除任何資料。請用同一個帳號再試一次。';
  }
  override get accDeletedToast(): string {
    return '店家和帳號已刪除';
  }
  override get accGuestHint(): string {
    return '不用登入也能瀏覽地圖 · 登入一次就能開店';
  }
  override get accHistory(): string {
    return '我呼叫過的店家';
  }
  override get accPrivacyPolicy(): string {
    return '隱私權政策';
  }
  /**
   * Whole phrases are stored, not pieces: accShopNoPhotoClosed reads like accShopNoPhoto plus 休息中
   * but is its own string. A new word for 休息中 therefore has to be set here, in
   * accShopNoPhotoClosed, in accShopStatusClosed and in wStatusClosed, or the screens will
   * disagree.
   */
  override get accShopClosed(): string {
    return '我的店 · 休息中';
  }
  override get accShopEnter(): string {
    return '進入店家 ›';
  }
  override get accShopNoPhoto(): string {
    return '還沒有店家照片';
  }
  override get accShopNoPhotoClosed(): string {
    return '還沒有店家照片 · 休息中';
  }
  /**
   * The same word is returned by cmStatOpen, rhOpen, shBtnSelling, vmSelling and wStatusOpen. They
   * are independent members, so an edit here leaves those as they were.
   */
  override get accShopSelling(): string {
    return '營業中';
  }
  override get accShopStatusClosed(): string {
    return '休息中';
  }
  override get accSignInFailed(): string {
    return '登入失敗，請檢查網路後再試一次。';
  }
  override get accSignInWithGoogle(): string {
    return '使用 Google 登入';
  }
  override get accSignOut(): string {
    return '登出';
  }
  override get accSignOutFailed(): string {
    return '登出失敗，請再試一次。';
  }
  override get accSignedOut(): string {
    return '已登出';
  }
  /**
   * Names two steps in their order, closing the shop and then signing out. vhSignOutClosesShop
   * warns of the same order beforehand, so the two texts have to stay in agreement.
   */
  override get accSigningOut(): string {
    return '正在關店並登出…';
  }
  /**
   * The count goes between full-width brackets: 3 gives 已隱藏的店家（3）. Zero has no wording of its own
   * and would be printed as a number, so whether to show the row at all is up to the caller.
   */
  override accHiddenShops(count: number): string {
    return `已隱藏的店家（${intText(count)}）`;
  }
  /**
   * The status slot wants the bare status. With accShopStatusClosed the result is 我的店, the name,
   * then ，休息中，進入店家. Passing accShopClosed instead would say 我的店 twice, because that phrase already
   * starts with it.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `我的店 ${shopName}，${statusText}，進入店家`;
  }
  override accSignedInToast(userName: string): string {
    return `已登入，${userName} 你好`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return '請先開啟定位，App 才能知道店家何時靠近你。';
  }
  override get alNoPermission(): string {
    return '通知已被封鎖，請先到 App 設定中開啟。';
  }

  // Account management page
  override get amAccountLabel(): string {
    return '帳號';
  }
  /**
   * The bullets belong to the title with the same prefix. The amDelete set removes the shop and
   * the customer account; the amQuit set removes the shop and keeps the account and the followed
   * shops. A bullet shown under the other title would tell the user the wrong thing about what
   * survives.
   */
  override get amDeleteBullet1(): string {
    return '刪除你的店家（如果有）和顧客帳號';
  }
  override get amDeleteBullet2(): string {
    return '追蹤的店家和設定都會清除';
  }
  override get amDeleteButton(): string {
    return '全部刪除';
  }
  override get amDeleteTitle(): string {
    return '刪除整個帳號';
  }
  override get amQuitBullet1(): string {
    return '刪除你的店家、菜單、照片和營業時間表';
  }
  override get amQuitBullet2(): string {
    return '你的顧客帳號和追蹤的店家會保留';
  }
  override get amQuitButton(): string {
    return '只刪除店家';
  }
  override get amQuitTitle(): string {
    return '不再當攤主';
  }
  override get amTitle(): string {
    return '管理帳號';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return '較暗的畫面，晚上看起來更舒服';
  }
  override get apThemeLight(): string {
    return '淺色';
  }
  override get apThemeSystem(): string {
    return '依照系統';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – 附近的流動攤販';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return '關閉公告';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return '已設定提醒 · 只會響一次';
  }
  /**
   * States the one-shot rule: the alert sounds once and then switches itself off. blArmedToast,
   * blFootnote and blCatOnToast say the same, so a repeating alert would need all four reworded.
   */
  override get blCatHint(): string {
    return '這類攤車靠近 → 提醒一次，然後自動關閉';
  }
  override get blCatTitle(): string {
    return '要提醒我的攤車類型';
  }
  override get blFavEmpty(): string {
    return '還沒有收藏 · 在店家點 ♡，就能在這裡一鍵設定提醒';
  }
  override get blFavRemove(): string {
    return '從收藏中移除';
  }
  override get blFavTitle(): string {
    return '我收藏的店家';
  }
  override get blFootnote(): string {
    return '每次開啟只提醒一次 · 沒有時間限制';
  }
  /**
   * Carries two promises. Distance is measured from the last position the app knew, so it can be
   * out of date for a phone that has moved since. And the position stays on the phone, which would
   * become untrue if the distance check were ever done elsewhere.
   */
  override get blHowClosed(): string {
    return '關閉 App 時也有效（省電模式可能會稍微延遲） · 距離是從 App 最後知道的位置算起；你的位置不會離開這支手機';
  }
  override get blNearShort(): string {
    return '接近';
  }
  /**
   * The 30 minutes are fixed in the text. They describe how often the app checks while it is
   * closed and cannot receive system messages, so a new interval has to be written here by hand.
   */
  override get blNoFcm(): string {
    return '這支手機暫時無法接收系統訊息 · 關閉 App 時改為每 30 分鐘檢查一次';
  }
  override get blOffToast(): string {
    return '提醒已關閉';
  }
  override get blOpenShort(): string {
    return '開店';
  }
  override get blPageNearTitle(): string {
    return '「接近」的距離';
  }
  override get blPageOpenTitle(): string {
    return '「開店」的距離';
  }
  override get blWatchNone(): string {
    return '尚未設定提醒';
  }
  /**
   * Short enough to fill the slot of blWatching, which then reads 提醒：接近; blWhenOpen fits in the
   * same way and gives 提醒：開店.
   */
  override get blWhenNear(): string {
    return '接近';
  }
  override get blWhenOpen(): string {
    return '開店';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `${categoryLabel}攤販提醒已關閉`;
  }
  /**
   * The category label joins the next word without a space, while the distance has a space on both
   * sides and must bring its own unit. With 水果 and a distance of 500 公尺 the toast starts 水果攤販來到
   * 500 公尺 內時. A bare number would leave the distance without a unit.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `${categoryLabel}攤販來到 ${distanceText} 內時，會提醒你一次`;
  }
  /**
   * While the alert is off, the row is worded as a request the user can switch on. blCatRowOn, for
   * the other state, says that the alert is on and that a tap turns it off. Swapping them would
   * make the row describe the opposite of what a tap does.
   */
  override blCatRowOff(categoryLabel: string): string {
    return `有${categoryLabel}攤販靠近時提醒我`;
  }
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `提醒已開啟：${distanceText} 內的${categoryLabel}攤販 · 點一下關閉`;
  }
  /**
   * Returns the number with its unit, so the result can go straight into a distance slot such as
   * the one in blCatOnToast. There is no switch to kilometres: 1500 metres is still given in 公尺.
   */
  override blM(metres: number): string {
    return `${intText(metres)} 公尺`;
  }
  override blRang(timeText: string): string {
    return `已於 ${timeText} 提醒 · 點一下重新設定`;
  }
  override blWatching(conditionText: string): string {
    return `提醒：${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return '你已經在呼叫這家店了。請看地圖上方的狀態列。';
  }
  /**
   * The five-minute answer time is typed into this string and again into cs63Answer,
   * ssCallFreeLine, vcHow3, vcIntroAnswer, vd03IcNoAnswer and vd03SentToast. None of them takes it
   * as a parameter, so a different limit means editing them all.
   */
  override get ccCalledToast(): string {
    return '已呼叫，等待攤主回覆（最多 5 分鐘）。你可以先把手機放下。';
  }
  override get ccFirstGo(): string {
    return '好，現在呼叫';
  }
  override get ccLocating(): string {
    return '正在取得你的位置…';
  }
  override get ccNameEmpty(): string {
    return '請輸入一個讓攤主稱呼你的簡短名稱';
  }
  override get ccNameLabel(): string {
    return '攤主看到的名稱';
  }
  override get ccNoFix(): string {
    return '無法取得精確的位置。請移到空曠的地方後再試一次。';
  }
  override get ccNoteBuilding(): string {
    return '在大樓前面';
  }
  override get ccNoteEvent(): string {
    return '來我們的活動擺攤（人很多）';
  }
  override get ccNoteHint(): string {
    return '例如：3 袋 · 藍色的房子';
  }
  override get ccNoteHouse(): string {
    return '在我家門口';
  }
  override get ccNoteSoi(): string {
    return '在巷口';
  }
  override get ccNoteTitle(): string {
    return '給攤主的備註（選填）';
  }
  /**
   * Asks for ten digits, and the sample has exactly ten without separators. The shop form's
   * modVfPhoneInvalid shows its sample with hyphens, so the two examples are not interchangeable.
   */
  override get ccPhoneBad(): string {
    return '號碼好像不對。請使用 10 位數手機號碼，例如 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return '這支手機沒有提供號碼，請自行輸入。';
  }
  override get ccPhoneLabel(): string {
    return '手機號碼';
  }
  /**
   * Lists three separate cases for a free cancel: before the vendor accepts, within one minute
   * after accepting but once a week, and when the vendor is more than 10 minutes late. The dialog
   * texts csCancelFree, csCancelQuick and csCancelVendorLate word these cases one by one and have
   * to match this list.
   */
  override get ccRuleFree(): string {
    return '可免費取消：攤主接單前 · 攤主接單後 1 分鐘內（每週一次）· 攤主比預定時間晚到超過 10 分鐘';
  }
  /**
   * The two numbers are typed in: two days without calls, seven for frequent cancelling.
   * csCancelLate and csCancelledLate take the days as a parameter instead, so with 2 they say 2
   * 天內不能呼叫店家. If the rule changes, those follow the value passed in and this text does not.
   */
  override get ccRuleLate(): string {
    return '之後才取消：2 天不能呼叫（經常取消則 7 天）';
  }
  /**
   * Seven days for the first missed meeting, a permanent block for the second. The vendor reads
   * the same scale in vcProtect and vcNoShowBody, and the customer in the csSusp texts, so both
   * sides must be changed together.
   */
  override get ccRuleNoShow(): string {
    return '攤主到了會合點卻找不到你：7 天不能呼叫 · 第二次則永久不能呼叫';
  }
  override get ccRuleSafe(): string {
    return '只限食物和飲料 · 在路邊或公共場所會合；攤主不會進入住家或房間';
  }
  /**
   * Names the shop already being called, which is why it differs from ccAlreadyThis: that one
   * covers a second call to the same shop and points to the status bar above the map.
   */
  override ccAlreadyOther(shopName: string): string {
    return `一次只能呼叫一家店，你正在呼叫 ${shopName}。`;
  }

  // Call errors from the server
  override get ceArea(): string {
    return '你的會合點在服務範圍外，目前還無法從這裡呼叫店家。';
  }
  override get ceBusy(): string {
    return '很多人正在呼叫這家店。請換一家店或稍等一下。';
  }
  override get ceCallsOff(): string {
    return '呼叫店家的功能暫時關閉';
  }
  override get ceClosed(): string {
    return '店家已關店';
  }
  /**
   * The 80 metres are part of the string. vcNoShowHintNear and vcNoShowHintCloser give the vendor
   * the same figure, so changing the radius touches all three.
   */
  override get ceFar(): string {
    return '你還沒到會合點（需在 80 公尺內）';
  }
  override get ceFull(): string {
    return '這家店已接滿';
  }
  override get ceGone(): string {
    return '這筆訂單已經結束了';
  }
  /**
   * Says the lock lasts until tomorrow, for use when no exact end is at hand. When there is one,
   * ceLockUntil puts the time in the same sentence.
   */
  override get ceLock(): string {
    return '取消次數太多，呼叫功能鎖定到明天。';
  }
  override get ceMenu(): string {
    return '店家剛修改了菜單，請重新選擇。';
  }
  override get ceOff(): string {
    return '這家店現在不接受呼叫';
  }
  /**
   * Quotes the label of odSeeFirst, 到攤車再選. If that label is reworded and this is not, the message
   * tells the customer to tap something that is not on the screen.
   */
  override get ceOrder(): string {
    return '呼叫前請先選擇品項，或點「到攤車再選」';
  }
  override get cePhone(): string {
    return '請先新增你的手機號碼';
  }
  override get ceRate(): string {
    return '太快了，請稍等一下。';
  }
  override get ceRetry(): string {
    return '暫時無法傳送，請再試一次。';
  }
  override get ceSelf(): string {
    return '你不能呼叫自己的店';
  }
  /**
   * A catch-all for a step that no longer fits the state of the call. ceGone is the narrower text,
   * for a call that has already ended.
   */
  override get ceState(): string {
    return '狀態已經改變，現在無法這樣做';
  }
  override get ceSusp(): string {
    return '此帳號的呼叫功能已停權';
  }
  override get ceTerms(): string {
    return '請先閱讀並接受注意事項';
  }
  override get ceWait(): string {
    return '你還沒到會合點。到了之後再試一次。';
  }
  override ceLockUntil(timeText: string): string {
    return `取消次數太多，呼叫功能鎖定到 ${timeText}。`;
  }
  /**
   * The number is the largest allowed distance, not how far away the point is now. With 300 it
   * says the point must be within 300 公尺; passing the measured distance would tell the customer
   * that the refused spot is allowed.
   */
  override ceMeetFar(metres: number): string {
    return `會合點必須在距離你 ${intText(metres)} 公尺以內，請移動後再試一次。`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return '電話';
  }
  override get chEmpty(): string {
    return '點下方的快速訊息，或自己輸入';
  }
  override get chHint(): string {
    return '輸入訊息';
  }
  /**
   * Addressed to the vendor, since it asks for words to say to the customer. chMicTooltip and
   * chMicUnavailable name neither side and can serve both.
   */
  override get chMicPrompt(): string {
    return '說出你要對顧客說的話';
  }
  override get chMicTooltip(): string {
    return '用說的代替打字';
  }
  override get chMicUnavailable(): string {
    return '沒聽清楚。請再試一次，或點快速訊息。';
  }
  override get chNoLink(): string {
    return '訊息中不能傳送連結和電話號碼（請使用電話按鈕）';
  }
  override get chNotDelivered(): string {
    return '尚未送達';
  }
  /**
   * The chQc chips speak as the customer, as in 我看到你的攤車了, and the chQv chips speak as the vendor,
   * as in 我正在路上. Offering a set to the wrong side would put the other person's words in the
   * sender's mouth.
   */
  override get chQc2Min(): string {
    return '給我 2 分鐘';
  }
  override get chQc711(): string {
    return '我在 7-Eleven 前面';
  }
  override get chQcCallMe(): string {
    return '可以直接打給我';
  }
  override get chQcSeeCar(): string {
    return '我看到你的攤車了';
  }
  override get chQcWaiting(): string {
    return '我在會合點等你';
  }
  override get chQv5Min(): string {
    return '5 分鐘後到';
  }
  override get chQvGoing(): string {
    return '我正在路上';
  }
  override get chQvTraffic(): string {
    return '有點塞車';
  }
  override get chQvWhere(): string {
    return '你確切在哪裡？';
  }
  override get chSend(): string {
    return '傳送';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return '快要收攤了';
  }
  override get clRsFar(): string {
    return '太遠了';
  }
  /**
   * The half hour here is the one the customer reads in csEndLater30Body and ra22Later30Card. All
   * three write 30 out, so they have to be changed as a group.
   */
  override get clRsLater30(): string {
    return '大約 30 分鐘後會經過附近';
  }
  override get clRsOther(): string {
    return '現在不方便';
  }
  override get clRsOtherWay(): string {
    return '正往反方向走';
  }
  override get clRsSoldOut(): string {
    return '賣完了';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return '目前休息中';
  }
  override get cmEmptyHint(): string {
    return '試著移動或縮放地圖，或為喜歡的店家開啟提醒';
  }
  override get cmEmptyTitle(): string {
    return '附近沒有營業中的攤販';
  }
  override get cmEmptyWideHint(): string {
    return '試著把地圖移到其他地區，或晚點再來看看。';
  }
  /**
   * Points to the other categories above the list, so it makes sense when the empty result comes
   * from a chosen category. cmEmptyWideHint is the version that suggests moving the map instead.
   */
  override get cmEmptyWideHintCat(): string {
    return '試試上方的其他類型，或開啟提醒，等有攤車靠近時通知你';
  }
  /**
   * The 10 kilometres are fixed in this heading, while cmEmptyWide and cmFewBar take their radius
   * as a parameter. A changed limit would show up there by itself but not here.
   */
  override get cmFarHeader(): string {
    return '最近的攤販（超過 10 公里）';
  }
  override get cmHideClosed(): string {
    return '隱藏休息中的店家';
  }
  override get cmLocAllow(): string {
    return '允許';
  }
  override get cmLocNotFound(): string {
    return '找不到你的位置。GPS 或定位精確度可能已關閉。';
  }
  override get cmLocRetry(): string {
    return '再試一次';
  }
  override get cmLocTurnOnGps(): string {
    return '開啟 GPS';
  }
  override get cmSearchClear(): string {
    return '清除搜尋';
  }
  override get cmSearchHint(): string {
    return '搜尋攤販，例如水果、香腸';
  }
  override get cmSheetTitleNear(): string {
    return '我附近的攤販';
  }
  override get cmSheetTitleOpen(): string {
    return '正在營業的攤販';
  }
  override get cmStatLastUpdate(): string {
    return '最後出現';
  }
  /**
   * Only the unit and the kind of trip, with no number in it. The figure has to be shown next to
   * it by the screen; cmRowDriveMin is the form that carries its own number.
   */
  override get cmStatMinDrive(): string {
    return '分鐘車程';
  }
  override get cmStatMinWalk(): string {
    return '分鐘步行';
  }
  override get cmStatOpen(): string {
    return '營業中';
  }
  override get cmStatSellingNow(): string {
    return '正在販售';
  }
  override get cmUpdateApp(): string {
    return '請更新 App';
  }
  override get cmVoiceListening(): string {
    return '聆聽中…請說出食物名稱';
  }
  override get cmVoiceNone(): string {
    return '沒聽清楚。請點麥克風再試一次，或改用打字。';
  }
  override get cmVoicePrompt(): string {
    return '說出食物或店家名稱';
  }
  override get cmVoiceSearch(): string {
    return '語音搜尋';
  }
  override cmEmptyWide(kilometres: number): string {
    return `${intText(kilometres)} 公里內還沒有營業中的攤販`;
  }
  /**
   * The time text runs straight into 看到, so it has to be a long form that ends in a point in time:
   * 5 分鐘前 gives 5 分鐘前看到 and mAgoJustNow gives 剛剛看到. The short form from mAgoMinutesShort would
   * lose 前 and read as a duration.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `距離 ${String(distanceText)} · ${timeAgoText}看到`;
  }
  /**
   * String() turns the unknown value into text without failing on any primitive, but null or
   * undefined would appear as those words on the screen. So the caller has to pass a ready
   * distance with its unit.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `距離約 ${String(distanceText)} · 大概位置（${timeAgoText}）`;
  }
  override cmFewBar(kilometres: number): string {
    return `這附近攤販不多 · 正在顯示 ${intText(kilometres)} 公里內的攤販`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `車程 ${intText(minutes)} 分鐘`;
  }
  /**
   * Unlike in cmFarChip, a space separates the time text from the words before it, because it ends
   * the phrase: 最後出現 剛剛.
   */
  override cmRowUpdated(timeAgoText: unknown): string {
    return `最後出現 ${String(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `步行 ${intText(minutes)} 分鐘`;
  }
  /**
   * Both forms are built before pluralForm runs, so intText is called for the radius and the count
   * whichever form wins. The shop count picks the form, not the radius. For a count of 1 both read
   * 1 家營業中, so the choice of form does not change the wording.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `${intText(kilometres)} 公里內 · 1 家營業中`,
      other: `${intText(kilometres)} 公里內 · ${intText(count)} 家營業中`,
    });
  }
  override cmShowClosed(count: number): string {
    return `顯示休息中的店家（${intText(count)}）`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return '店家正在過來找你';
  }
  override get cnArrivedBody(): string {
    return '攤主已到會合點，請過去會合。';
  }
  override get cnChannelDesc(): string {
    return '店家接單、攤主抵達、攤主訊息（每次一聲一般提示音）';
  }
  override get cnChannelName(): string {
    return '我呼叫的店家';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} 已接單，正在路上`;
  }
  /**
   * The title names the shop and cnArrivedBody holds the request to go to the meeting point. The
   * body has no shop name, so it is of little use without this title.
   */
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} 已抵達`;
  }
  override cnChatTitle(senderName: string): string {
    return `來自 ${senderName} 的訊息`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelFree(): string {
    return '可以取消，不會有任何影響。';
  }
  /**
   * The cancel is allowed but has a later effect: calling is locked until tomorrow. It differs
   * from csCancelLate, where the block is counted in days, so the two must not be exchanged.
   */
  override get csCancelLockNext(): string {
    return '可以取消，但取消後呼叫功能會鎖定到明天。';
  }
  /**
   * Covers the one-minute grace period from ccRuleFree. Once every 7 days here and once a week
   * there are the same limit in different words.
   */
  override get csCancelQuick(): string {
    return '店家剛接單，現在取消不受處罰（每 7 天一次）。';
  }
  override get csCancelTitle(): string {
    return '要取消這次呼叫嗎？';
  }
  override get csCancelVendorLate(): string {
    return '店家比約定的時間晚到，你可以免費取消。';
  }
  override get csDone(): string {
    return '我知道了，結束';
  }
  override get csEndClosedBody(): string {
    return '試著呼叫附近其他的店家。';
  }
  override get csEndDeclined(): string {
    return '店家現在不方便';
  }
  override get csEndDone(): string {
    return '全部完成，謝謝購買！';
  }
  override get csEndExpired(): string {
    return '店家來不及趕到，很抱歉。';
  }
  /**
   * Tells the customer that the expiry has no effect on the account. vd03EndExpiredBody does the
   * same for pickup orders and adds that nothing needs doing if the food was already collected.
   */
  override get csEndExpiredBody(): string {
    return '這不會影響你的帳號，你可以呼叫其他店家。';
  }
  override get csEndGone(): string {
    return '這次呼叫已結束';
  }
  /**
   * Quotes the button text of ra22FollowShop, 追蹤這家店, so a new label there has to be copied here.
   * The advice works because following is what brings the alert when the cart comes near.
   */
  override get csEndLater30Body(): string {
    return '攤主說大約 30 分鐘後會經過附近。打開 App 點「追蹤這家店」，車子靠近時會提醒你。';
  }
  override get csEndNoAnswer(): string {
    return '店家暫時無法回覆';
  }
  override get csEndNoAnswerBody(): string {
    return '攤主可能正在騎車或忙碌中。試試附近其他的店家。';
  }
  override get csEndNoShow(): string {
    return '攤主到了，但找不到你';
  }
  override get csEndVendorCancelled(): string {
    return '店家取消了這筆訂單';
  }
  override get csHereLine(): string {
    return '攤主已抵達，請前往會合點。';
  }
  override get csOthers(): string {
    return '附近接受呼叫的同類店家';
  }
  override get csSending(): string {
    return '傳送中…';
  }
  override get csStepGoing(): string {
    return '正在路上';
  }
  override get csSuspContact(): string {
    return '覺得有誤？聯絡我們';
  }
  override get csSuspContactShort(): string {
    return '詳情 / 聯絡我們';
  }
  override get csSuspEmail(): string {
    return '寄送電子郵件';
  }
  override get csSuspFacebook(): string {
    return 'Facebook 粉絲專頁';
  }
  /**
   * Warns that one more time means a permanent block, so it suits a suspension that ends. For one
   * that is already permanent csSuspPermNote leaves the warning out.
   */
  override get csSuspNote(): string {
    return '再發生一次就會永久停權 · 你仍然可以照常使用地圖';
  }
  override get csSuspPermBody(): string {
    return '攤主第二次找不到你，呼叫功能已永久停權。你仍然可以使用地圖。';
  }
  override get csSuspPermNote(): string {
    return '你仍然可以照常使用地圖和查看店家';
  }
  override get csSuspPermTitle(): string {
    return '呼叫功能已永久停權';
  }
  override get csWaitLine(): string {
    return '等待店家確認';
  }
  /**
   * Worded for the moment before the customer decides. csCancelledLate says the same after the
   * cancel went through; with 2 days the pair reads 現在取消的話，2 天內… and 已取消 · 2 天內….
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '現在取消的話，1 天內不能呼叫店家',
      other: `現在取消的話，${intText(days)} 天內不能呼叫店家`,
    });
  }
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '已取消 · 1 天內不能呼叫店家',
      other: `已取消 · ${intText(days)} 天內不能呼叫店家`,
    });
  }
  /**
   * The distance is typed unknown and goes through String(), so anything with a readable text form
   * will do. It has to contain its unit, as nothing is added after it.
   */
  override csCartAway(distanceText: unknown): string {
    return `攤車距離 ${String(distanceText)}`;
  }
  /**
   * The reason slot fits the wording meant for the customer. With vxCsCustAsked it starts
   * 原因：依你的要求. The vendor's own wording from vxRsCustAsked would speak of the customer in the third
   * person.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `原因：${reasonText} · 試試附近其他攤車吧，你的帳號不受影響`;
  }
  override csEtaAt(timeText: string): string {
    return `約 ${timeText} 抵達`;
  }
  override csSuspAccount(accountId: string): string {
    return `你的帳號 ID：${accountId}`;
  }
  /**
   * The account id goes into the mail's subject, so the team can find the account even if the
   * writer leaves it out of the message. csSuspAccount shows the same id on the screen.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek：請審查我的呼叫停權（帳號 ${accountId}）`;
  }
  /**
   * Repeats the full reason with the end time, while csSuspUntilTitle holds the end time alone.
   * Both take a finished time text, so passing the same one keeps title and body from showing
   * different ends.
   */
  override csSuspUntilBody(timeText: string): string {
    return `攤主到了會合點卻找不到你。呼叫功能停權至 ${timeText}，再發生一次就會永久停權。`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `呼叫功能停權至 ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return '讓 AI 翻譯';
  }
  override get cs02EditNote(): string {
    // Tells the vendor that AI never replaces a name typed by hand. Any automatic translation step
    // has to leave such names alone, or this note becomes false.
    return '使用英文版 App 的顧客會在泰文名稱後的括號中看到這個名稱。AI 絕不會取代你輸入的名稱。';
  }
  override get cs02EditTip(): string {
    return '編輯英文名稱';
  }
  override get cs02EditUse(): string {
    return '使用這個名稱';
  }
  /**
   * Tells the vendor that the translation comes after saving. It suits a row that has no English
   * name yet because the form has not been saved.
   */
  override get cs02Pending(): string {
    return '儲存後翻譯';
  }
  override get cs02Retranslate(): string {
    return '重新翻譯';
  }
  override get cs02SwitchSub(): string {
    return '由 AI 翻譯 · 你可以自行編輯';
  }
  override get cs02SwitchTitle(): string {
    return '將菜名翻譯成英文';
  }
  override cs02EditTitle(menuItemName: string): string {
    return `「${menuItemName}」的英文名稱`;
  }
  /**
   * The line number is printed as it comes in, with nothing added. A zero-based index has to be
   * raised by one first, or the first row of the menu is called 第 0 行.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `第 ${intText(menuLineNumber)} 行菜單的英文名稱`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return '我知道了';
  }
  override get cs12RulesTitle(): string {
    return '呼叫店家的規則';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return '聯絡團隊';
  }
  override get cs22ContactSub(): string {
    return '詢問 App 的用法或回報問題';
  }
  override get cs22Email(): string {
    return '寄送電子郵件';
  }
  override get cs22EmailSub(): string {
    return '開啟你的郵件 App';
  }
  override get cs22Facebook(): string {
    return 'Facebook 粉絲專頁';
  }
  override get cs22FacebookSub(): string {
    return '傳訊息給我們的團隊';
  }
  override get cs22MailSubject(): string {
    return 'Mavek：聯絡團隊';
  }
  override get cs22OpenFailed(): string {
    return '無法開啟頁面，請再試一次。';
  }
  override get cs22SheetSub(): string {
    return '詢問 App 的用法、回報問題或分享想法';
  }
  /**
   * Says the address has already been copied, so show it after the copy has worked. Including the
   * address lets the user write it down by hand on a phone with no mail app.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `這支手機沒有郵件 App，已複製團隊的電子郵件地址：${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return '這家店現在不接電話';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return '店家隱藏了號碼';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return '試試簡短的暱稱，例如 Ton、阿紅、John';
  }
  /**
   * The 1 and 30 are typed in and describe the accepted length of a customer name. They have to be
   * edited along with whatever check enforces it.
   */
  override get cs34NameLength(): string {
    return '請輸入 1 到 30 個字元';
  }
  /**
   * The reason follows 含有 without a space, so it must be a noun phrase. With modGrpContact the end
   * reads 因為含有電話號碼、LINE ID 或連結.
   */
  override cs34NameWhy(reasonText: string): string {
    return `無法使用這個名稱，因為含有${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `${timeText} 關店`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `營業到 ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    return '你的帳號、名稱和用來呼叫攤販的手機號碼將被永久刪除，無法復原。\n\n接下來會請你再選擇一次 Google 帳號，確認是你本人。';
  }
  override get cs37DeleteTitle(): string {
    return '要刪除帳號嗎？';
  }
  override get cs37DeletedToast(): string {
    return '帳號已刪除';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return '傳送中… 後面的訊息會自動接著送出';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return '目前 App 中沒有營業中的攤車，請晚點再來看看。';
  }
  override get cs45SeeNearest(): string {
    return '查看最近的攤車';
  }
  /**
   * The two forms differ in more than the number. One cart simply has a distance, 距離, while
   * several carts give the distance of the nearest, 最近的距離. The form depends on the count; the
   * kilometres are inserted in both.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `目前 App 中有 1 台攤車營業中 · 距離 ${intText(kilometres)} 公里`,
      other: `目前 App 中有 ${intText(count)} 台攤車營業中 · 最近的距離 ${intText(kilometres)} 公里`,
    });
  }
  /**
   * The same sentence without the distance part, for when no distance is known. Passing a made-up
   * 0 to cs45OpenInApp instead would claim that a cart stands right beside the user.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '目前 App 中有 1 台攤車營業中',
      other: `目前 App 中有 ${intText(count)} 台攤車營業中`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `撥打 ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    return '泰銖';
  }
  override get cs54Other(): string {
    return '輸入金額';
  }
  override get cs54Title(): string {
    return '大概要買多少錢？';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return '新增號碼';
  }
  override get cs57NoPhone(): string {
    return '沒有泰國號碼？不填號碼直接呼叫';
  }
  /**
   * Explains what replaces the phone number: chat or the free call inside the app, both of which
   * need a connection. The vendor's counterpart is cs57NoPhoneVendor, which sends them to chat.
   */
  override get cs57NoPhoneOn(): string {
    return '不填號碼呼叫 · 攤主會透過聊天或 App 內的免費通話聯絡你（請保持網路連線）';
  }
  override get cs57NoPhoneVendor(): string {
    return '這位顧客沒有手機號碼 · 請改傳聊天訊息';
  }

  // Chat translation
  override get cs58AiNote(): string {
    return '由 AI 翻譯，可能會有些出入 · 點訊息下方的「查看原文」可以看到實際輸入的內容';
  }
  /**
   * The target language is spelled out as 繁體中文. It is true for this class alone, so a text copied
   * from here for another language has to change the name as well.
   */
  override get cs58AutoSub(): string {
    return '其他語言的訊息會翻譯成繁體中文';
  }
  override get cs58AutoTitle(): string {
    return '自動翻譯聊天';
  }
  override get cs58LangEnglish(): string {
    return '英文';
  }
  override get cs58LangThai(): string {
    return '泰文';
  }
  override get cs58SeeTranslation(): string {
    return '查看翻譯';
  }
  /**
   * The language name joins on without a space: cs58LangThai gives 翻譯自泰文. Through String() an
   * undefined name would be printed as that word, so an unknown source language needs handling
   * before the call.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `翻譯自${String(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return '呼叫攤主時';
  }
  override get cs62NameField(): string {
    return '名稱';
  }
  /**
   * Quotes the title of ra33ProfileTitle, 我的個人檔案, as the place to change the name later. The two
   * have to stay the same for the user to find the page.
   */
  override get cs62NameHelper(): string {
    return '只會問一次 · 之後可以在「我的個人檔案」中修改';
  }
  override get cs62NameSheetSub(): string {
    return '你呼叫時攤主會看到這個名稱 · 用暱稱也可以';
  }
  override get cs62NoPhoneButton(): string {
    return '沒有泰國號碼？留空即可';
  }
  override get cs62NoPhoneSub(): string {
    return '不填號碼（攤主透過聊天／免費通話聯絡你）';
  }
  override get cs62NotSet(): string {
    return '尚未設定';
  }
  override get cs62PhoneRow(): string {
    return '攤主聯絡你的電話';
  }
  /**
   * Promises that the number disappears from the vendor's screen when the order ends. Code that
   * keeps showing it afterwards would break what the customer agreed to here.
   */
  override get cs62PhoneSheetSub(): string {
    return '攤主找不到你時會撥打這個號碼 · 訂單結束後號碼就會從對方的畫面上消失';
  }
  override get cs62PickShort(): string {
    return '這支手機的號碼';
  }
  override get cs62RulesLink(): string {
    return '呼叫規則';
  }
  /**
   * The first half of a sentence that cs62RulesLink finishes: together they read 呼叫即表示你接受呼叫規則. It
   * is split so that the second half can be a link, and neither half makes sense alone.
   */
  override get cs62RulesPrefix(): string {
    return '呼叫即表示你接受';
  }
  override get cs62Saved(): string {
    return '已儲存 · 下次呼叫時開始使用';
  }
  override get cs62Title(): string {
    return '你的手機號碼';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return '攤主會在 5 分鐘內回覆 · 接單前可免費取消';
  }
  /**
   * The length of the press is written into the label, and again into nt08Hold, nt08HoldSem,
   * tt08Hold, vcEndHoldSub and vcEndHoldSem. A different hold time means changing each of these by
   * hand.
   */
  override get cs63Hold(): string {
    return '長按 1 秒呼叫';
  }
  override get cs63HoldSem(): string {
    return '呼叫攤主（長按）';
  }
  /**
   * Shown while the finger is down, and it says what letting go means: no call is made. The other
   * hold buttons have their own such text, because the outcome of letting go differs, as vxHolding
   * shows with 保留.
   */
  override get cs63Holding(): string {
    return '繼續按住… 放開 = 不呼叫';
  }
  /**
   * For a meeting point left at the user's current position. cs63MeetMoved is for one that was
   * moved, so the confirmation shows which of the two places the vendor will be sent to.
   */
  override get cs63MeetHere(): string {
    return '會合點：你現在的位置';
  }
  override get cs63MeetMoved(): string {
    return '會合點：你移動後的位置';
  }
  override get cs63NotNow(): string {
    return '先不要';
  }
  /**
   * Takes the amount as a number and formats it with intText. odAbout returns the same words but
   * expects finished text, so a number formatted beforehand belongs there and not here.
   */
  override cs63Budget(amountInBaht: number): string {
    return `約 ${intText(amountInBaht)} 泰銖`;
  }
  override cs63Title(shopName: string): string {
    return `要呼叫 ${shopName} 過來找你嗎？`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return '攤主正在接受呼叫 · 已就緒';
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return '長按以取消';
  }
  override get cs65HoldingShort(): string {
    return '放開 = 不取消';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return '有 1 筆訂單進行中時，其他顧客要等它結束才能呼叫你';
  }
  /**
   * Quotes ceFull, 這家店已接滿, the words a customer gets while the vendor is busy with the one order.
   * Change them together, so the vendor knows what the customer really sees.
   */
  override get cs66NoteOff2(): string {
    return '呼叫的顧客會看到「這家店已接滿」· 你的店家仍會顯示在地圖上';
  }
  override get cs66NoteOff3(): string {
    return '你完成或取消訂單後，顧客可以馬上再呼叫';
  }
  /**
   * Names the tab by the text of vmTabJobs, 接單, so renaming the tab means editing this note too.
   */
  override get cs66NoteOn2(): string {
    return '訂單卡片會在「接單」分頁中由上往下依序排列';
  }
  override get cs66OffRest(): string {
    return '一次一筆訂單';
  }
  override get cs66RowOff(): string {
    return '已關閉 · 一次一筆';
  }
  override get cs66Title(): string {
    return '同時接多筆訂單';
  }
  /**
   * Despite the leading underscore the parameter is used. It is turned into text with String() and
   * not intText, so no number format is applied: 3 gives 最多 3 筆. cs66OnRest and cs66RowOn do the
   * same.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return `你有訂單時，其他顧客仍可呼叫你，最多 ${String(_jobLimit)} 筆`;
  }
  override cs66OnRest(_jobLimit: number): string {
    return `最多可同時接 ${String(_jobLimit)} 筆訂單`;
  }
  override cs66RowOn(_jobLimit: number): string {
    return `已開啟 · 最多 ${String(_jobLimit)} 筆`;
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return '這家店只在營業時接聽 App 內通話';
  }
  override get ctNoCall(): string {
    return '沒有電話';
  }
  override get ctNoCallChat(): string {
    return '這家店不接電話 · 你可以改用聊天';
  }
  /**
   * Points the customer to the button of ssCallButton, 來找我. ctNoCallChat offers chat instead and
   * is the one to use where that button is not available.
   */
  override get ctNoCallToast(): string {
    return '這家店現在不接電話 · 請改點「來找我」';
  }

  // Server error messages
  override get errBusy(): string {
    return '系統忙碌中，你的變更稍後會儲存';
  }
  override get errCmdRate(): string {
    return '今天開店／關店次數太多';
  }
  override get errFallbackForm(): string {
    return '備援模式：暫時無法編輯店家';
  }
  override get errFallbackMode(): string {
    return '已切換到備援系統';
  }
  override get errGaveUp(): string {
    return '無法傳送你的變更，請再試一次';
  }
  override get errInvalid(): string {
    return '無法儲存：部分資料無效，請修正後再儲存';
  }
  /**
   * Reports a partial result: the old system's data could not be removed now and will be within 24
   * hours. It makes a promise on the team's behalf, so the deadline must not be altered as mere
   * wording.
   */
  override get errOldSystemDelete(): string {
    return '無法刪除舊系統中的資料，我們會在 24 小時內刪除';
  }
  override get errOpenExpired(): string {
    return '無法開店，請再開一次';
  }
  override get errPendingApproval(): string {
    return '你的店家正在等待審核，核准後才能開店';
  }
  override get errPlatform(): string {
    return '目前還不支援這個裝置';
  }
  override get errProfileRate(): string {
    return '今天編輯店家的次數太多，請明天再試';
  }
  override get errRevoked(): string {
    return '請重新登入';
  }
  override get errSignupClosed(): string {
    return '今天新店家的註冊名額已滿，請明天再試';
  }
  override get errSignupRate(): string {
    return '今天從這個網路註冊的次數太多，請改用行動數據';
  }
  /**
   * Tells the vendor that another device changed the shop and that the newest version is being
   * loaded. What they typed here was based on the older version, so it should not be reported as
   * saved.
   */
  override get errStaleRev(): string {
    return '你的店家已在另一個裝置上修改，正在載入最新版本';
  }
  override get errSuspended(): string {
    return '這個帳號已被停權';
  }
  override get errZoneClosed(): string {
    return '這個地區尚未開放，請聯絡我們';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return '做功德、派對、公司活動 · 點「電話」向攤主詢價';
  }
  override get evBubbleTitle(): string {
    return '這位攤主承接活動外燴';
  }
  override get evChip(): string {
    return '活動外燴';
  }
  override get evChipSemantic(): string {
    return '這位攤主承接活動外燴，點一下查看詳情';
  }
  override get evFormTitle(): string {
    return '承接活動外燴';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return '繼續';
  }
  override get fpAllowed(): string {
    return '已允許';
  }
  override get fpCamera(): string {
    return '相機';
  }
  override get fpLaterHint(): string {
    return '手機會一項一項詢問，之後可以在「設定」中更改。';
  }
  override get fpMicrophone(): string {
    return '麥克風';
  }
  /**
   * The count of 5 permissions is typed in. If the list under this title grows or shrinks, the
   * number has to be changed with it.
   */
  override get fpTitle(): string {
    return '允許 5 項權限';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return '你還沒有隱藏任何店家。';
  }
  /**
   * Refers to the button of hsUnhide by its label, 取消隱藏. It also limits the effect to this phone,
   * which matches what ssHideBody says before a shop is hidden.
   */
  override get hsHint(): string {
    return '這些店家不會出現在這支手機的地圖上。點「取消隱藏」就能恢復。';
  }
  override get hsTitle(): string {
    return '已隱藏的店家';
  }
  override get hsUnhide(): string {
    return '取消隱藏';
  }
  override get hsUnnamed(): string {
    return '未命名的店家';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return '電話';
  }
  override get icNoAnswerOk(): string {
    return '沒回覆也沒關係，不會有任何影響 · 回覆前請先停車';
  }
  override get icTellCustomer(): string {
    return '顧客的手機上會顯示相同的時間';
  }
  override get icTitle(): string {
    return '顧客呼叫';
  }
  /**
   * The distance brings its own unit, while the minutes are a number that gets its unit here. With
   * 1.2 公里 and 4 it reads 距離 1.2 公里 · 開車約 4 分鐘.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `距離 ${String(distanceText)} · 開車約 ${intText(minutes)} 分鐘`;
  }
  override icJobMinutes(minutes: number): string {
    return `正在前往顧客 · 約 ${intText(minutes)} 分鐘`;
  }
  override icMoreWaiting(count: number): string {
    return `還有 ${intText(count)} 筆在等待`;
  }
  override icPendingBanner(count: number): string {
    return `${intText(count)} 筆顧客呼叫 · 點一下回覆`;
  }
  override icReportWho(name: string): string {
    return `回報 ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return '無法透過 Apple 確認是你本人，沒有刪除任何資料。請再試一次。';
  }
  /**
   * Takes the place of the Google step in the second paragraph of accDeleteDialogBody and
   * cs37DeleteBody. It holds just that sentence, without the warning about what is deleted.
   */
  override get ios04DeleteStepApple(): string {
    return '接下來會請你再用 Apple ID 確認一次是你本人。';
  }
  override get ios04DeleteWrongApple(): string {
    return '這個 Apple ID 和此帳號不符，沒有刪除任何資料。請用同一個 Apple ID 再試一次。';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return '全部設定好了。你的店家營業時會一直顯示在地圖上。';
  }
  override get kvAllowButton(): string {
    return '點一下允許';
  }
  override get kvBatteryBody(): string {
    return '螢幕關閉時，你的店家也會留在地圖上。';
  }
  /**
   * The quoted words are entries in the phone's own settings. They have to match what the system
   * shows in Traditional Chinese, so translate them by looking at the settings page and not from
   * the Simplified text.
   */
  override get kvBatteryFallbackHint(): string {
    return '點「電池」，然後選擇「不受限制」。';
  }
  override get kvBatteryTitle(): string {
    return '別讓手機關閉 App';
  }
  override get kvBrandBody(): string {
    return '完成後，請回到這個 App。';
  }
  override get kvConfirm(): string {
    return '我完成了';
  }
  override get kvHintAppDetails(): string {
    return '點「電池」，並開啟所有開關。';
  }
  /**
   * Gives an order that matters: first turn off the app's one switch, then turn on all 3 that
   * follow. The number is fixed and describes that phone's settings page.
   */
  override get kvHintHuawei(): string {
    return '關閉 App 的開關，再開啟全部 3 個';
  }
  override get kvHintOppo(): string {
    return '開啟「Mavek」的所有開關';
  }
  override get kvHintTranssion(): string {
    return '開啟「Mavek」旁的開關';
  }
  override get kvHintVivo(): string {
    return '允許「Mavek」在背景執行';
  }
  override get kvHintXiaomiAutostart(): string {
    return '開啟「Mavek」的自動啟動';
  }
  override get kvHintXiaomiBattery(): string {
    return '選擇「無限制」';
  }
  override get kvLater(): string {
    return '稍後';
  }
  override get kvLocationBody(): string {
    return '手機重新啟動後，你的店家會自動恢復。';
  }
  override get kvLocationButton(): string {
    return '設定定位權限';
  }
  /**
   * Quotes the system's location choice, 一律允許. vhAlwaysDialogBody and vhAlwaysLocationTip use the
   * same quoted words, and all three have to follow the system's label.
   */
  override get kvLocationTitle(): string {
    return '選擇「一律允許」';
  }
  override get kvNotifBody(): string {
    return '這樣你的店家位置中斷時，我們才能提醒你。';
  }
  override get kvNotifTitle(): string {
    return '開啟通知';
  }
  override get kvOpenAgain(): string {
    return '再次開啟設定';
  }
  override get kvOpenPage(): string {
    return '開啟設定';
  }

  // Language screen title
  override get langTitle(): string {
    return '語言 / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return '繼續';
  }
  override get lcLaterHint(): string {
    return '之後隨時可以從右上角的人像按鈕或在「設定」中更改';
  }
  override get lcSubtitle(): string {
    return '選擇一種語言以繼續';
  }
  override get lcTitle(): string {
    return '選擇你的語言';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek 標誌';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return '請允許定位，才能看到店家離你多遠。';
  }
  override get locDeniedForever(): string {
    return '沒有定位權限，請先到 App 設定中允許。';
  }
  override get locDeniedVendor(): string {
    return '請允許定位，讓顧客能在地圖上看到你的店家。';
  }
  override get locGpsOff(): string {
    return 'GPS 已關閉，請先開啟 GPS。';
  }
  /**
   * Asks for two steps: switch on GPS, then tap 開店 again, because the first attempt did not open
   * the shop. The quoted label is that of vhOpenShop and vmOpenBtn.
   */
  override get locGpsOffVendor(): string {
    return 'GPS 已關閉，請開啟 GPS 後再點一次「開店」。';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return '剛剛';
  }
  override get mCatCoffee(): string {
    return '咖啡、茶';
  }
  override get mCatDessert(): string {
    return '甜點與烘焙';
  }
  override get mCatDrink(): string {
    return '飲料';
  }
  /**
   * The mCatEx texts are sample goods for the category with the same ending, so this one belongs
   * under mCatCoffee. They help a vendor pick a category; moving a kind of food to another
   * category means moving its example too.
   */
  override get mCatExCoffee(): string {
    return '咖啡、泰式咖啡、茶';
  }
  override get mCatExDessert(): string {
    return '泰式甜點、蛋糕、麵包、煎餅';
  }
  override get mCatExFood(): string {
    return '飯類、現炒、青木瓜沙拉';
  }
  override get mCatExFruit(): string {
    return '新鮮水果、醃漬水果';
  }
  override get mCatExGrill(): string {
    return '烤豬肉串、丸子、炸雞';
  }
  override get mCatExNoodle(): string {
    return '湯麵、雞蛋麵';
  }
  override get mCatExOther(): string {
    return '蔬菜、雜貨、其他';
  }
  override get mCatFood(): string {
    return '餐點';
  }
  override get mCatGrill(): string {
    return '燒烤炸物';
  }
  override get mCatNoodle(): string {
    return '麵食';
  }
  /**
   * The long form ends in 前 and names a moment. mAgoHoursShort drops it and gives a bare length, 2
   * 小時, which suits a tight space but not a sentence such as the one in cmFarChip.
   */
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: '1 小時前',
      other: `${intText(hours)} 小時前`,
    });
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} 小時`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} 分鐘前`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} 分鐘`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek 地圖';
  }
  /**
   * ODbL is the licence under which OpenStreetMap data is offered, and it asks for credit. The
   * licence name has to survive any rewording of this line.
   */
  override get mcOsmSub(): string {
    return '道路、建築和地點 · 依 ODbL 授權提供';
  }
  override get mcSheetSub(): string {
    return '這個 App 的地圖由以下來源建立';
  }
  override get mcStyleSub(): string {
    return '由 Mavek 調整樣式，看起來舒服，攤販也一目了然';
  }
  override get mcStyleTitle(): string {
    return '地圖色彩和外觀';
  }
  override get mcTilesSub(): string {
    return '地圖資料格式，以及提供地圖的服務';
  }
  override get mcTooltip(): string {
    return '地圖資料來源';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Promises that the team sees the messages in this report alone and that they are deleted
    // along with it. Storing them elsewhere or longer would make the note untrue.
    return '團隊只會在這份回報中看到這些訊息，它們會隨回報一起刪除。';
  }
  override get modCallTermsTitle(): string {
    return '第一次呼叫之前';
  }
  /**
   * The shop has shut the customer out. modCeYouBlocked is the reverse case, where the customer
   * hid the shop and can undo it from the account menu, so a mix-up would offer a remedy that does
   * not work.
   */
  override get modCeBlocked(): string {
    return '你無法呼叫這家店';
  }
  override get modCeWord(): string {
    return '這則訊息含有本 App 不允許的字詞，請修改後再傳送。';
  }
  override get modCeYouBlocked(): string {
    return '你隱藏了這家店 · 可以在帳號選單中取消隱藏';
  }
  override get modFieldMenu(): string {
    return '菜單';
  }
  /**
   * The modGrp texts name a kind of refused content and are worded to follow 含有 in a sentence.
   * They carry no full stop, because modFiltered and cs34NameWhy add what comes around them.
   */
  override get modGrpAbuse(): string {
    return '粗話';
  }
  override get modGrpAlcohol(): string {
    return '酒精飲料';
  }
  override get modGrpContact(): string {
    return '電話號碼、LINE ID 或連結';
  }
  override get modGrpDrugs(): string {
    return '毒品、大麻或卡痛葉';
  }
  override get modGrpGamble(): string {
    return '賭博、彩券或借貸';
  }
  override get modGrpOther(): string {
    return '不允許的字詞';
  }
  override get modGrpScam(): string {
    return '要求先轉帳';
  }
  override get modGrpSex(): string {
    return '涉及性服務或約會的字詞';
  }
  override get modGrpTime(): string {
    return '以小時或以夜計算的價格';
  }
  override get modGrpVape(): string {
    return '香菸或電子菸';
  }
  override get modNameFiltered(): string {
    return '無法使用這個名稱（含有電話號碼、LINE ID、連結或不允許的字詞）';
  }
  override get modPhoneBlocked(): string {
    return '你無法打電話給這家店';
  }
  override get modPhoneFailed(): string {
    return '無法載入號碼，請再試一次。';
  }
  /**
   * Offers the free call in the app as the way round a hidden number, but only while the shop is
   * open. modPhoneBlocked gives no alternative, since there the customer is not allowed to phone
   * the shop.
   */
  override get modPhoneHidden(): string {
    return '這家店隱藏了號碼 · 營業時可以使用 App 內的免費通話';
  }
  override get modPhoneLoginBody(): string {
    return '為了防止 App 遭到濫用，店家的電話號碼只會顯示給已登入的使用者。請使用 Google 登入後撥打。';
  }
  override get modPhoneLoginTitle(): string {
    return '查看店家的號碼';
  }
  override get modReasonHarass(): string {
    return '騷擾 / 讓人感到不安全';
  }
  override get modReasonIllegal(): string {
    return '違法商品';
  }
  override get modReasonNotFood(): string {
    return '不是賣吃的店家';
  }
  override get modReasonScam(): string {
    return '詐騙';
  }
  override get modReasonSex(): string {
    return '賣淫 / 找約會對象';
  }
  override get modRecentEmpty(): string {
    return '過去 24 小時內沒有呼叫';
  }
  override get modRecentLink(): string {
    return '回報最近的顧客';
  }
  override get modRecentTitle(): string {
    return '過去 24 小時內呼叫過的顧客';
  }
  override get modReportAlready(): string {
    return '你今天已經回報過了';
  }
  override get modReportButton(): string {
    return '回報問題';
  }
  override get modReportFailed(): string {
    return '無法送出，請再試一次。';
  }
  /**
   * The 24 hours are the same window that modRecentTitle and modRecentEmpty describe. Past it a
   * call can no longer be reported on its own, and the text leads to the shop's page instead.
   */
  override get modReportNoCall(): string {
    return '這次呼叫已超過 24 小時，請改從店家頁面回報。';
  }
  override get modReportNoteHint(): string {
    return '發生了什麼事？（選填）';
  }
  /**
   * Gives 191 as the number for emergencies. It is a number to dial and must be copied exactly,
   * without number formatting. The first half promises that the reported person does not learn who
   * reported them.
   */
  override get modReportPrivacy(): string {
    return '被回報的人不會知道是誰回報的 · 緊急情況請撥 191';
  }
  override get modReportSend(): string {
    return '送出回報';
  }
  override get modReportSent(): string {
    return '已送出，團隊會在 24 小時內處理。';
  }
  override get modReviewNewBody(): string {
    return '你的店家要先經過團隊審核才會出現在地圖上（通常一天內），在此之前還不能開店。如果名稱或菜單有容易誤導的字詞，你可以修改。';
  }
  override get modReviewWaitTitle(): string {
    return '等待團隊審核';
  }
  override get modTakedownLink(): string {
    return '通知與下架政策';
  }
  /**
   * The wording of a consent, not a hint. It ties the sharing of the position to the time after 開店
   * is tapped and limits the phone number to signed-in users, so it has to change whenever that
   * behaviour does.
   */
  override get modVfConsentText(): string {
    return '我允許 App 只在店家營業時（點「開店」之後）顯示我的店家位置。我了解店家名稱、照片和菜單會公開給所有人看，電話號碼只會顯示給已登入的使用者，而且我有責任只在允許的地點販售。';
  }
  override get modVfPhoneInvalid(): string {
    return '請輸入泰國電話號碼，例如 081-234-5678（不可填 LINE ID 或連結）';
  }
  /**
   * Two outcomes in one line: photos that pass the automatic check appear in seconds, doubtful
   * ones wait for the team. vfRegisteredPhotoToast repeats both, and dropping the second would
   * make a waiting photo look lost.
   */
  override get modVfPhotoReview(): string {
    return '照片經自動檢查後幾秒內就會顯示 · 系統有疑慮的照片要等團隊審核';
  }
  override get modWhatMenu(): string {
    return '菜單';
  }
  override get modWhatPhoto(): string {
    return '店家照片';
  }
  override modAttachChat(count: number): string {
    return `附上最近 ${intText(count)} 則聊天訊息作為證據`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `菜單第 ${intText(menuLineNumber)} 行`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `菜單第 ${intText(menuLineNumber)} 行的價格`;
  }
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `未儲存：${fieldText}含有${kindOfContent}，本 App 不允許。請修正後再儲存。`;
  }
  override modReportTitle(name: unknown): string {
    return `回報問題：${String(name)}`;
  }
  /**
   * The list of changes sits in the middle of the sentence without spaces, so it needs plain
   * nouns: modWhatMenu gives 你最新修改的菜單正在等待. It also tells the vendor that customers still see the
   * earlier version meanwhile.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `你最新修改的${listOfChanges}正在等待團隊審核（通常一天內）。在此期間顧客仍會看到先前的版本。`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return '新增菜單照片';
  }
  override get mpBusy(): string {
    return '現在無法傳送照片，請稍後再試。';
  }
  override get mpChange(): string {
    return '更換或移除菜單照片';
  }
  override get mpFailedTap(): string {
    return '照片未送出，點一下重試';
  }
  override get mpFailedToast(): string {
    return '無法傳送菜單照片，點一下照片重試。';
  }
  override get mpHeld(): string {
    return '審核中';
  }
  override get mpHint(): string {
    return '例如店門口或飯店大廳 · 攤主會看到這個位置';
  }
  override get mpLoadFailed(): string {
    return '無法載入照片';
  }
  override get mpLoadRetry(): string {
    return '再試一次';
  }
  /**
   * Sends the user to tomorrow because the daily number of menu photos is used up. mpBusy asks for
   * a later try instead, as that cause passes without waiting for a new day.
   */
  override get mpRateLimited(): string {
    return '今天新增的菜單照片已達上限，請明天再試。';
  }
  override get mpReport(): string {
    return '檢舉這張照片';
  }
  override get mpReportBody(): string {
    return '我們的團隊會檢查這張照片，絕不會告訴店家是誰檢舉的。';
  }
  override get mpReportTitle(): string {
    return '要檢舉這張照片嗎？';
  }
  override get mpTitle(): string {
    return '把圖釘拖到你們要會合的地方';
  }
  override get mpUploading(): string {
    return '正在傳送照片';
  }
  override get mpUse(): string {
    return '使用這個位置';
  }
  /**
   * Tells how far the pin may be dragged from the user; the number is the limit. ceMeetFar states
   * the same kind of limit when a call is refused.
   */
  override mpEdge(metres: number): string {
    return `最多只能移到距離你 ${intText(metres)} 公尺的地方`;
  }
  /**
   * Here the user has moved and the point has stayed behind. The number is the distance that has
   * been passed, and the way out is to set the point again before calling, not to walk back.
   */
  override mpMovedAway(metres: number): string {
    return `你現在距離會合點超過 ${intText(metres)} 公尺，請在呼叫前重新移動會合點。`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return '抵達攤車';
  }
  /**
   * Has no name slot, for a customer whose name is not known. navArriveCustomer puts the name
   * directly after 抵達, so without a name it would end in nothing.
   */
  override get navArriveCustomerAnon(): string {
    return '抵達顧客所在地';
  }
  override get navArrived(): string {
    return '你已抵達攤車';
  }
  override get navArrivedCustomer(): string {
    return '你已抵達顧客所在地';
  }
  override get navDirBehind(): string {
    return '在你後方';
  }
  override get navDirBehindLeft(): string {
    return '在你左後方';
  }
  override get navDirBehindRight(): string {
    return '在你右後方';
  }
  override get navDirLeft(): string {
    return '在你左邊';
  }
  override get navDirRight(): string {
    return '在你右邊';
  }
  override get navEnd(): string {
    return '結束導航';
  }
  override get navGpsWeak(): string {
    return 'GPS 訊號微弱';
  }
  /**
   * Describes how the map is turned at present. navHeadingUpAction says what a tap will do, so the
   * two belong to different states of the compass: heading-up on the map goes with the action text
   * that offers north.
   */
  override get navHeadingUp(): string {
    return '地圖：行進方向朝上';
  }
  override get navHeadingUpAction(): string {
    return '指南針，點一下改為行進方向朝上';
  }
  override get navKeepLeft(): string {
    return '靠左行駛';
  }
  override get navKeepRight(): string {
    return '靠右行駛';
  }
  override get navLeaveRoundabout(): string {
    return '駛出圓環';
  }
  override get navNoGps(): string {
    return '正在取得你的位置…';
  }
  override get navNorthUp(): string {
    return '地圖：北方朝上';
  }
  override get navNorthUpAction(): string {
    return '指南針，點一下改為北方朝上';
  }
  override get navRerouting(): string {
    return '正在尋找新路線…';
  }
  override get navRoundabout(): string {
    return '駛入圓環';
  }
  override get navStraightOn(): string {
    return '沿這條路繼續行駛';
  }
  override get navTurnLeft(): string {
    return '左轉';
  }
  override get navTurnRight(): string {
    return '右轉';
  }
  override get navTurnSharpLeft(): string {
    return '向左急轉';
  }
  override get navTurnSharpRight(): string {
    return '向右急轉';
  }
  override get navTurnSlightLeft(): string {
    return '稍微靠左轉';
  }
  override get navTurnSlightRight(): string {
    return '稍微靠右轉';
  }
  override get navUturn(): string {
    return '迴轉';
  }
  override navArriveCustomer(customerName: string): string {
    return `抵達${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `在這附近找找 ${name}`;
  }
  /**
   * The minutes come as text and get no intText, so a range or a rounded value can be passed. The
   * distance must contain its unit, whereas the unit for the minutes is added here.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} 分鐘 · ${String(distanceText)}`;
  }
  override navFree(directionText: string, distanceText: unknown): string {
    return `攤車在${directionText} · 距離 ${String(distanceText)}`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `顧客在${directionText} · 距離 ${String(distanceText)}`;
  }
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · ${timeText} 抵達`;
  }
  override navOnto(roadName: string): string {
    return `進入${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return '請重新登入';
  }
  /**
   * For a sign-out that could not close the shop at once: it closes by itself in about 20 minutes.
   * vhAutoClosedToast names the same 20 minutes, so both follow one limit.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return '已登出。如果你的店還在營業，約 20 分鐘內會自動關店';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return '這家店不接受你的呼叫';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    return '訂單會立即結束，並在顧客的紀錄中記為「沒買」';
  }
  override get nt08Hold(): string {
    return '長按 1 秒結束訂單';
  }
  override get nt08HoldSem(): string {
    return '結束訂單，顧客沒有買。長按 1 秒';
  }
  override get nt08NotNow(): string {
    return '先不要';
  }
  override get nt08Title(): string {
    return '顧客沒有買。要結束這筆訂單嗎？';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `已等 ${minutesText} 分鐘`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return '正在檢查店鋪照片…只需要幾秒鐘';
  }
  override get nt42Sending(): string {
    return '傳送中…';
  }

  // Orders
  override get odBudgetBad(): string {
    return '請輸入 1 到 5,000 的數字';
  }
  override get odOldApp(): string {
    return '顧客的 App 版本較舊，沒有說明想要什麼';
  }
  override get odSeeFirst(): string {
    return '到攤車再選';
  }
  override odAbout(amountText: string): string {
    return `約 ${amountText} 泰銖`;
  }
  /**
   * Speaks to the vendor about the customer, so it spells out whose amount it is. cs63Budget shows
   * the same amount to the customer without that.
   */
  override odBudgetAbout(amountInBaht: number): string {
    return `顧客大約會花 ${intText(amountInBaht)} 泰銖`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return '準時關店';
  }
  /**
   * Prepares the vendor for a close about 15 minutes late when the phone is in deep sleep.
   * osCloseExactButton is the label for avoiding that delay.
   */
  override get osCloseInexact(): string {
    return '手機深度休眠時，可能會比預定時間晚約 15 分鐘才關店。';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'App 設定';
  }
  override get ow01CallsOffOn(): string {
    return '開啟';
  }
  override get ow01CallsOffSub(): string {
    return '顧客無法呼叫你';
  }
  override get ow01CallsOffTitle(): string {
    return '顧客呼叫已關閉';
  }
  override get ow01GroupApp(): string {
    return 'App';
  }
  override get ow01GroupCalls(): string {
    return '顧客呼叫和活動';
  }
  override get ow01JobSettingsTitle(): string {
    return '接單設定';
  }
  override get ow01NoJobsSub(): string {
    return '有顧客呼叫時，App 會全螢幕跳出並用語音告訴你，不需要一直開著這個頁面。';
  }
  override get ow01NoJobsTitle(): string {
    return '還沒有訂單';
  }

  // Photo framer
  override get pfCameraError(): string {
    return '無法開啟相機。請確認 App 有相機權限，然後再試一次。';
  }
  /**
   * Tells that everything outside the circle is cut off. It needs to stand beside the framing
   * screen, since the part lost cannot be seen by customers later.
   */
  override get pfCircleNote(): string {
    return '顧客只會看到圓圈內的部分，其他部分會被裁掉 · 請使用你自己攤車或店家的照片，不要用別人的照片或不當內容';
  }
  override get pfGalleryError(): string {
    return '無法開啟你的相簿，請再試一次。';
  }
  override get pfGestureHint(): string {
    return '拖曳可移動，雙指可縮放';
  }
  override get pfOpenPhotoError(): string {
    return '無法開啟這張照片。請重拍一張或選擇其他照片。';
  }
  override get pfResizeError(): string {
    return '無法處理這張照片，請換一張試試。';
  }
  override get pfTitle(): string {
    return '把照片調整到圓圈內';
  }

  // Problem reports
  override get prButton(): string {
    return '回報';
  }
  override get prButtonTip(): string {
    return '向團隊回報問題';
  }
  override get prErrFailed(): string {
    return '無法送出，請再試一次。';
  }
  override get prErrOffline(): string {
    return '沒有網路，無法送出，請再試一次。';
  }
  /**
   * The five reports a day are part of the text. It says more can be sent tomorrow, so it must not
   * appear for a passing failure; prErrFailed and prErrOffline ask for another try.
   */
  override get prErrRate(): string {
    return '你今天已送出 5 則回報，明天可以再送。';
  }
  override get prKindBroken(): string {
    return '無法使用';
  }
  override get prKindSlow(): string {
    return '很慢／卡住';
  }
  override get prKindWant(): string {
    return '希望可以有';
  }
  override get prMineEmpty(): string {
    return '還沒有回報';
  }
  /**
   * Quotes the label of prButton, 回報, and gives its place on the map, the lower left. Moving or
   * renaming the button makes this hint wrong.
   */
  override get prMineEmptySub(): string {
    return '發現問題了嗎？點地圖左下角的「回報」';
  }
  override get prMineLoadError(): string {
    return '無法載入，往下拉再試一次。';
  }
  override get prMineSignIn(): string {
    return '登入後就能查看你的回報';
  }
  override get prMineSub(): string {
    return '查看團隊的處理進度';
  }
  override get prMineTitle(): string {
    return '我的回報';
  }
  override get prNeedText(): string {
    return '請先描述一下問題';
  }
  /**
   * The address is fetched when the text is read, so it follows publicProblemsAddress and is not
   * repeated here. The rest is a promise: the words are published after an automatic check,
   * without name, phone number or photos.
   */
  override get prPublicNote(): string {
    return `你的文字經過自動檢查後會顯示在 ${publicProblemsAddress()} 上，不會包含你的名稱、手機號碼或照片`;
  }
  override get prReplyLabel(): string {
    return '團隊回覆';
  }
  override get prSeeProgress(): string {
    return '查看進度';
  }
  override get prSend(): string {
    return '傳送給團隊';
  }
  /**
   * Points to the list by the text of prMineTitle, 我的回報. The notice is promised for two moments,
   * when the team takes the report up and when it is fixed.
   */
  override get prSentInfo(): string {
    return '團隊受理或修好時你會收到通知 · 隨時可以在「我的回報」中查看';
  }
  override get prSentTitle(): string {
    return '已送出，謝謝你的幫忙';
  }
  override get prSheetSub(): string {
    return '團隊會看每一則回報 · 你可以追蹤修正進度';
  }
  override get prSheetTitle(): string {
    return '回報問題';
  }
  override get prSignIn(): string {
    return '登入';
  }
  override get prSignInFirst(): string {
    return '請先登入，修好時團隊才能通知你';
  }
  /**
   * The prStage texts follow a report from sent through taken up and fixed to live in the app,
   * numbered 0 to 3. The last, prStage9, stands apart: it says the case is closed, which need not
   * mean that a fix was released.
   */
  override get prStage0(): string {
    return '已回報';
  }
  override get prStage1(): string {
    return '團隊已受理';
  }
  override get prStage2(): string {
    return '已修正，將在下次更新推出';
  }
  override get prStage3(): string {
    return '已在 App 中上線';
  }
  override get prStage9(): string {
    return '已結案';
  }
  override get prTextHint(): string {
    return '請簡單告訴我們你點了什麼、發生了什麼事';
  }
  override get prTextLabel(): string {
    return '發生了什麼事';
  }
  /**
   * Belongs to a fix that is already out, so the user has to update to get it. Under prStage2,
   * where the fix waits for the next update, it would send them to look for something not there
   * yet.
   */
  override get prUpdateHint(): string {
    return '請到 Play Store 更新 App 以取得這項修正';
  }
  override get prWebLink(): string {
    return '查看所有回報的問題';
  }
  override prPhotoCount(count: number): string {
    return `已附加 ${intText(count)} 張照片`;
  }
  override prSentNo(reportNumber: string): string {
    return `回報編號 ${reportNumber}`;
  }
  override get prClose(): string {
    return '關閉';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return '保留我的店家';
  }
  override get qvConfirm(): string {
    return '不再當攤主';
  }
  override get qvDialogTitle(): string {
    return '不再當攤主？';
  }
  override get qvDoneToast(): string {
    return '你已經不是攤主了';
  }
  override get qvFailed(): string {
    return '無法取消攤主身分，請再試一次。';
  }
  /**
   * Says outright that nothing was completed, because there was no connection. qvFailed leaves the
   * cause open, so it is the one for other failures.
   */
  override get qvOffline(): string {
    return '未完成：沒有網路連線，請再試一次。';
  }
  override get qvProgress(): string {
    return '正在刪除你的店家…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    return '我們的團隊已將這個帳號停權（或帳號已被刪除）。你的店家已關閉，顧客再也看不到它。這個裝置已登出。如果你認為有誤，請聯絡我們。';
  }
  override get r2bGoneTitle(): string {
    return '這個帳號已被停權';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return '連線中斷，正在重新連線…';
  }
  override get ra06VendorOffline(): string {
    return '攤主還沒上線';
  }
  /**
   * Gives two ways on: try later or call another shop nearby. ra06VendorOfflineRetry keeps just
   * the first, in a single line, for places where there is no room for title and body.
   */
  override get ra06VendorOfflineBody(): string {
    return '攤主的應用程式目前沒有連線。請稍後再試，或呼叫附近其他的店家。';
  }
  override get ra06VendorOfflineRetry(): string {
    return '攤主還沒上線，請稍後再試。';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return '沒有網路。恢復連線後就會顯示店家。';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return '尚未登入。';
  }
  override get ra14SignInRate(): string {
    return '登入嘗試次數太多，請稍等一下再試。';
  }
  override get ra14SignInRetry(): string {
    return '登入失敗，請再試一次。';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return '追蹤這家店';
  }
  override get ra22Followed(): string {
    return '已追蹤';
  }
  override get ra22Later30Card(): string {
    return '攤主說大約 30 分鐘後會經過附近。追蹤這家店，車子靠近時 App 會提醒你。';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return '關於 App';
  }
  override get ra33GroupHelp(): string {
    return '說明';
  }
  override get ra33GroupShops(): string {
    return '店家';
  }
  override get ra33ProfileTitle(): string {
    return '我的個人檔案';
  }
  override get ra33SettingsMeta(): string {
    return '語言、主題';
  }
  override get ra33ViewProfile(): string {
    return '查看個人檔案 ›';
  }

  // Call history
  override get rhEmpty(): string {
    return '你還沒有呼叫過店家';
  }
  override get rhEmptyHint(): string {
    return '你從地圖上呼叫過的店家會顯示在這裡，一鍵就能再次呼叫';
  }
  /**
   * Explains that calling again copies the items of the last call and that they can still be
   * changed before sending. Without the second part the customer could take the tap for a finished
   * order.
   */
  override get rhHint(): string {
    return '再次呼叫 = 和上次相同的品項（送出前可以修改）';
  }
  override get rhOpen(): string {
    return '營業中';
  }
  override get rhOpenNoCalls(): string {
    return '營業中 · 不接受呼叫';
  }
  /**
   * The shop is open but cannot be called from here. rhOpenNoCalls is the other open state, where
   * the shop takes no calls at all and moving closer would not help.
   */
  override get rhOpenTooFar(): string {
    return '營業中 · 太遠無法呼叫';
  }
  override get rhSeeShop(): string {
    return '查看店家';
  }

  // Ratings
  override get rtAsk(): string {
    return '為這家店評分（選填）';
  }
  override get rtFailed(): string {
    return '無法送出，請再點一次星星';
  }
  override get rtOwnTitle(): string {
    return '顧客的評分';
  }
  override get rtThanks(): string {
    return '謝謝你的評分';
  }
  override get rtTooLate(): string {
    return '這筆已經超過評分時間了';
  }
  /**
   * The average comes as finished text, so the number of decimals is chosen by the caller. With
   * 4.6 and 12 the result is 4.6（12 位顧客）.
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText}（${intText(count)} 位顧客）`;
  }
  /**
   * The threshold of 5 is typed in while the count is inserted: with 3 it says that 3 人 have rated
   * and that customers see the rating from 5. It is for the owner, below that threshold.
   */
  override rtOwnFew(count: number): string {
    return `目前已有 ${intText(count)} 人評分 · 滿 5 人後顧客才看得到`;
  }
  /**
   * The count picks the plural form; the average is inserted in both. Unlike rtOwnAvg it is a full
   * sentence that names what the numbers mean.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `1 位顧客的平均評分 ${averageText} 顆星`,
      other: `${intText(count)} 位顧客的平均評分 ${averageText} 顆星`,
    });
  }
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: '1 顆星',
      other: `${intText(stars)} 顆星`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return '新增時段';
  }
  /**
   * Closing has to come at least 15 minutes after opening. The figure is written out, so it must
   * follow the check that refuses the time.
   */
  override get scBadTime(): string {
    return '收攤時間必須比開店時間晚至少 15 分鐘';
  }
  override get scCloseShort(): string {
    return '關店時間';
  }
  override get scCloseTitle(): string {
    return '收攤時間';
  }
  override get scCustom(): string {
    return '自己選擇';
  }
  override get scDays(): string {
    return '哪幾天';
  }
  override get scDelete(): string {
    return '刪除這個時段';
  }
  override get scDeleteConfirm(): string {
    return '要刪除這個時段嗎？';
  }
  override get scEditTitle(): string {
    return '編輯時段';
  }
  override get scFrom(): string {
    return '開店';
  }
  override get scNewTitle(): string {
    return '新時段';
  }
  /**
   * Marks a time as belonging to the following day. Without it a closing time that looks earlier
   * than the opening time would seem to be an error.
   */
  override get scNextDay(): string {
    return '隔天';
  }
  override get scNoDaysOff(): string {
    return '沒有休息日';
  }
  override get scOffRemove(): string {
    return '移除這些休息日';
  }
  override get scOpenShort(): string {
    return '開店時間';
  }
  override get scOpenTitle(): string {
    return '開店時間';
  }
  override get scOverlap(): string {
    return '這個時間和同一天的另一個時段重疊。請更改時間或日期。';
  }
  override get scPaused(): string {
    return '這個時間表已暫停，不會提醒。';
  }
  override get scPickDay(): string {
    return '請先至少選擇一天';
  }
  override get scQDays(): string {
    return '你通常哪幾天營業？';
  }
  override get scQTime(): string {
    return '你幾點開店、幾點收攤？';
  }
  override get scRangeHelp(): string {
    return '選擇休息的第一天和最後一天';
  }
  override get scRangeOff(): string {
    return '連續休息幾天…';
  }
  /**
   * Sets out what the schedule does on its own and what it does not: opening is offered once and
   * needs a tap, closing happens by itself at the end. A vendor who ignores the prompt stays
   * closed.
   */
  override get scRemindNote(): string {
    return '到了開始時間，App 會詢問一次「該開店了，現在要開店嗎？」，點一下就能開店。時段結束時會自動關店。';
  }
  override get scResume(): string {
    return '開啟';
  }
  override get scSameTime(): string {
    return '每天相同時間';
  }
  /**
   * Explains what the switch means when off, as an equation: a separate time for every day.
   * scSameTimeOn is its partner for the other position.
   */
  override get scSameTimeOff(): string {
    return '關閉 = 每天分別設定時間';
  }
  override get scSameTimeOn(): string {
    return '所有選擇的日子都使用相同時間';
  }
  override get scSaveFailed(): string {
    return '無法儲存，請檢查網路後再試一次。';
  }
  override get scTileOff(): string {
    return '關閉';
  }
  override get scTileOn(): string {
    return '開啟';
  }
  override get scTitle(): string {
    return '營業時間表';
  }
  override get scTo(): string {
    return '關店';
  }
  override get scWeekTitle(): string {
    return '營業日和時間';
  }
  override scNextLine(nextChangeText: string): string {
    return `下一次：${nextChangeText}`;
  }
  /**
   * Reports that the days off were cut to the limit and saved up to the given date. With a limit
   * of 60 the text names both, so the vendor can see that later days were not stored.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `最多可儲存 ${intText(limit)} 天休息日，已儲存到 ${dateText}。`;
  }
  override scOpenedToast(timeText: string): string {
    return `已依時間表開店 · ${timeText} 自動關店`;
  }
  /**
   * Uses String() on the limit, so the number appears without a number format: 10 gives 最多 10 個時段.
   * scOffTrimmed, by contrast, sends its limit through intText.
   */
  override scTooMany(_limit: number): string {
    return `最多 ${String(_limit)} 個時段`;
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return '這個帳號正在另一個裝置上使用。在這裡登入會讓那個裝置登出。';
  }
  /**
   * An extra sentence for a vendor whose shop is open on the other device. It says that the shop
   * moves here and stays open and that calls already made are kept, which sessConfirmBody alone
   * does not mention.
   */
  override get sessConfirmShopMoves(): string {
    return '你營業中的店家會移到這個裝置繼續營業（已呼叫的顧客會保留）。';
  }
  override get sessConfirmSignIn(): string {
    return '在這裡登入';
  }
  override get sessConfirmTitle(): string {
    return '正在另一個裝置上使用';
  }
  override get sessElsewhereBody(): string {
    return '這個帳號已在另一個裝置上登入，所以這個裝置已自動登出。如果不是你本人，請重新登入以取回你的帳號。';
  }
  override get sessElsewhereMapNote(): string {
    return '不登入也能繼續使用地圖和尋找攤車。';
  }
  override get sessElsewhereOk(): string {
    return '確定';
  }
  override get sessElsewhereSignIn(): string {
    return '重新登入';
  }
  override get sessElsewhereTitle(): string {
    return '已在這個裝置上登出';
  }
  override get sessMoveHere(): string {
    return '在這個裝置上營業';
  }
  override get sessMovedToast(): string {
    return '你的店家已移到這個裝置，開始分享你的位置。';
  }
  /**
   * The other device is signed out but the shop is still running there. sessMoveHere is the label
   * for taking it over, and sessMovedToast confirms it afterwards.
   */
  override get sessOpenOnOldDevice(): string {
    return '你的店家仍在先前的裝置上營業（那個裝置已登出）。';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return '顯示';
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return '開始擺攤';
  }
  override get shBtnJoinHint(): string {
    return '前往註冊開店';
  }
  override get shBtnSelling(): string {
    return '營業中';
  }
  override get shBtnShopHint(): string {
    return '前往我的店';
  }
  override get shFoldList(): string {
    return '收合店家列表';
  }
  override get shKindOnFixed(): string {
    return '固定地點';
  }
  override get shKindOnRoam(): string {
    return '移動販售';
  }
  override get shOpenList(): string {
    return '顯示店家列表和篩選';
  }

  // Sign-in page
  override get siBand(): string {
    // The pairs of ** are part of the returned string and mark the words to stress, here and in
    // siHeading. The screen has to read them as markup; shown raw, the asterisks would appear. A
    // new wording must keep them in pairs.
    return '一個帳號，**找店家**和**自己開店**都可以';
  }
  override get siHeading(): string {
    return '**即時**看到你附近的流動攤販';
  }
  override get siPrivacyName(): string {
    return '隱私權政策';
  }
  override get siSigningIn(): string {
    return '登入中…';
  }
  /**
   * The two link texts go in by position, terms first and privacy second. With termsLink and
   * siPrivacyName it reads 登入即表示你同意使用條款和隱私權政策. To make them links the caller has to find these
   * same words in the sentence.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `登入即表示你同意${termsLinkText}和${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return '定點販售';
  }
  override get spModeRoam(): string {
    return '移動販售';
  }
  override get spXiaomiNoRestrictions(): string {
    return '無限制';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return '找不到嗎？直接輸入，例如椰子煎餅';
  }
  override spkAdd(typedWord: string): string {
    return `新增「${typedWord}」`;
  }
  /**
   * The limit is already text and goes in unchanged, as in spkMaxCats and spkMaxItems. Nothing
   * here formats it or checks that it is a number.
   */
  override spkHint(_limit: string): string {
    return `最多可選 ${_limit} 項`;
  }
  override spkMaxCats(_limit: string): string {
    return `最多 ${_limit} 個類別。請先點一個移除`;
  }
  override spkMaxItems(_limit: string): string {
    return `最多可自行新增 ${_limit} 項`;
  }
  /**
   * Shows how many are chosen inside the button label. The count is finished text, so a form such
   * as 3/10 can be passed and gives 儲存（3/10）.
   */
  override spkSave(countText: string): string {
    return `儲存（${countText}）`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return '新增備註';
  }
  override get ssAskVendor(): string {
    return '問攤主';
  }
  override get ssCallButton(): string {
    return '來找我';
  }
  override get ssCallFreeLine(): string {
    return '攤主接單前可免費取消 · 攤主會在 5 分鐘內回覆';
  }
  override get ssCallNeedsLocation(): string {
    return '請開啟定位，店家才能過來找你';
  }
  override get ssCallSeeFirst(): string {
    return '先看看有什麼';
  }
  override get ssCallingThis(): string {
    return '正在呼叫這家店 · 查看地圖';
  }
  override get ssDirections(): string {
    return '路線';
  }
  override get ssEditNote(): string {
    return '編輯備註';
  }
  override get ssFollow(): string {
    return '追蹤';
  }
  override get ssFollowed(): string {
    return '追蹤中 · 開店或靠近時會提醒你';
  }
  override get ssFollowing(): string {
    return '追蹤中';
  }
  override get ssHiddenToast(): string {
    return '已隱藏店家 · 可以從右上角的人像圖示復原';
  }
  /**
   * The blank line separates the effect from the way to undo it. The way back is given as a path
   * ending in 已隱藏的店家, the same words as hsTitle, and starting at the icon that ssHiddenToast also
   * names.
   */
  override get ssHideBody(): string {
    return '這家店將不會出現在這支手機的地圖或店家列表上，你也不會再收到它的通知。店家不會知道。\n\n想取消隱藏，請點右上角的人像圖示 → 已隱藏的店家。';
  }
  override get ssHideButton(): string {
    return '隱藏這家店';
  }
  override get ssHideConfirm(): string {
    return '隱藏';
  }
  override get ssMapOpenFailed(): string {
    return '無法開啟地圖，請試著安裝 Google Maps。';
  }
  override get ssMeetHere(): string {
    return '會合點：你現在的位置';
  }
  override get ssMeetMove(): string {
    return '移動';
  }
  override get ssMenuEmpty(): string {
    return '還沒有菜單';
  }
  override get ssNavigateToShop(): string {
    return '前往店家的路線';
  }
  override get ssNoCallsWalk(): string {
    return '這家店不會過去找你，請走過去購買。';
  }
  override get ssPriceNote(): string {
    return '路邊攤價格，App 不抽佣金';
  }
  override get ssReasonContent(): string {
    return '名稱或菜單不當';
  }
  override get ssReasonFake(): string {
    return '假店家／誤導資訊';
  }
  override get ssReasonPhoto(): string {
    return '照片不當';
  }
  override get ssReportAlreadyToday(): string {
    return '你今天已經檢舉過這家店了，謝謝你。';
  }
  override get ssReportButton(): string {
    return '檢舉這家店';
  }
  override get ssReportDetailHint(): string {
    return '更多詳情（選填）';
  }
  override get ssReportFailed(): string {
    return '無法送出，請檢查網路後再試一次。';
  }
  override get ssReportPick(): string {
    return '請先選擇原因';
  }
  /**
   * Assures the reporter that their name and data are not sent with the report. Adding the sender
   * to the data that goes with it would contradict this.
   */
  override get ssReportPrivacyNote(): string {
    return '我們的團隊會審核並移除不當內容。你的名稱和資料不會隨檢舉一起送出。';
  }
  override get ssReportSend(): string {
    return '送出檢舉';
  }
  override get ssReportThanks(): string {
    return '謝謝你的檢舉，我們的團隊會進行審核。';
  }
  override get ssShopGone(): string {
    return '這家店已不再顯示';
  }
  override get ssSignInToSee(): string {
    return '使用 Google 登入即可查看菜單和呼叫';
  }
  override get ssSignInWhy(): string {
    return '只要登入一次 · App 只會使用你的名稱和電子郵件，用來防止惡作劇';
  }
  override get ssStageSending(): string {
    return '正在傳送給攤主…';
  }
  override get ssUnfollowed(): string {
    return '已取消追蹤';
  }
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 項',
      other: `${intText(count)} 項`,
    });
  }
  /**
   * The amount is text and gets the sign ฿ in front, unlike ssPriceBaht, which puts 泰銖 behind.
   * With 3 items and 120 it reads 3 項 · 約 ฿120. ssCallItems is the form for when no estimate can
   * be made.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 項 · 約 ฿${amountText}`,
      other: `${intText(count)} 項 · 約 ฿${amountText}`,
    });
  }
  override ssCallQueue(count: number): string {
    return `有 ${intText(count)} 人正在等這家店回覆`;
  }
  /**
   * The number is the distance beyond which a shop will not come, not the measured one. With 5 it
   * says the shop is more than 5 公里 away.
   */
  override ssCallTooFar(kilometres: number): string {
    return `店家距離超過 ${intText(kilometres)} 公里，太遠無法過來找你`;
  }
  override ssHideTitle(shopName: string): string {
    return `要隱藏「${shopName}」嗎？`;
  }
  /**
   * Adds the customer's note after the point. ssMeetHere is the version without one; passing an
   * absent note here would leave the dot hanging at the end.
   */
  override ssMeetHereNote(note: string): string {
    return `會合點：你的位置 · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `會合點：距離你 ${String(distanceText)}`;
  }
  /**
   * Joins a moved point and a note: with 120 公尺 and 在巷口 it reads 會合點：距離你 120 公尺 · 在巷口. ssMeetMoved
   * is the same without the note, so the pair splits on whether there is one.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `會合點：距離你 ${String(distanceText)} · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `已複製 ${String(phoneNumber)}`;
  }
  /**
   * Takes the price as text because a price need not be one number: vfMenuPriceInvalid allows
   * 20-30, which becomes 20-30 泰銖 here.
   */
  override ssPriceBaht(priceText: string): string {
    return `${priceText} 泰銖`;
  }
  override ssReportTitle(shopName: string): string {
    return `檢舉「${shopName}」`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return '只會問一次，之後隨時可以在店家資料中更改。';
  }
  override get stAskCard(): string {
    return '尚未回答：你的店家通常怎麼販售';
  }
  override get stAskLater(): string {
    return '稍後';
  }
  /**
   * Saving the answer also counts as accepting the new terms, so this line has to be visible
   * before the save button is used. It repeats the main rule: carts and stalls are welcome, shops
   * inside a building are not.
   */
  override get stAskTerms(): string {
    return '儲存即表示你接受更新後的使用條款（攤車、小販和攤位都歡迎；不接受固定建築內的店面）';
  }
  override get stAskTitle(): string {
    return '你的店家通常怎麼販售？';
  }
  override get stBellOnlyFixed(): string {
    return '只限固定地點的店家';
  }
  override get stBellOnlyRoam(): string {
    return '只限移動販售的店家';
  }
  override get stReasonNotCart(): string {
    return '固定建築內的店面，不是攤車或攤位';
  }
  override get stShowFixed(): string {
    return '顯示固定地點的店家';
  }
  override get stShowRoam(): string {
    return '顯示移動販售的店家';
  }
  override get stTagFixedBattery(): string {
    return '更省電';
  }
  override get stTagFixedPin(): string {
    return '在開店的地方放上圖釘';
  }
  override get stTagRoamBattery(): string {
    return '一般耗電';
  }
  override get stTagRoamLive(): string {
    return '顧客可以即時看到你移動';
  }
  override get stUsualFixedDesc(): string {
    return '每天在同一個地方擺設的攤車或攤位';
  }
  override get stUsualRoamDesc(): string {
    return '一邊移動一邊販售的手推車、邊車機車、小貨車或小販';
  }
  /**
   * The full set of rules in one string. vfTermsPoint1 to vfTermsPoint4 shorten parts of it, and
   * stReasonNotCart turns the rule about buildings into a reason for a report, so a change of
   * rules reaches beyond this text.
   */
  override get stVfTermsText(): string {
    return '我接受使用條款：本 App 適用於手推車、流動小販、邊車機車、小貨車／餐車以及每天收起的攤位，以移動販售或在固定地點販售（不接受固定建築內的店面），且只販售食物和不含酒精的飲料。禁止販售或宣傳性服務、約會、毒品、大麻、卡痛葉、電子菸、酒精、賭博、彩券、借貸或武器。店家名稱和菜單中不得出現電話號碼、LINE ID 或連結。照片必須是攤車、攤位或食物。新照片要經過團隊審核後才會顯示（通常一天內）；名稱或菜單有時也需要等待審核。違反條款的店家會被隱藏或移除，帳號也可能被停權。';
  }
  /**
   * For shops at a fixed place the event is opening within the distance, not coming near. That is
   * why blCatOnToast cannot be reused: a stall that does not move would never approach.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `${categoryLabel}店家在 ${distanceText} 內開店時，會提醒你一次`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `附近有${categoryLabel}店家開店時提醒我`;
  }
  /**
   * Says that one kind of shop is absent within the radius. stEmptyHasRoam can follow it and tell
   * how many of the other kind are open; stEmptyRoam and stEmptyHasFixed pair up the same way.
   */
  override stEmptyFixed(kilometres: number): string {
    return `${intText(kilometres)} 公里內沒有固定地點的店家`;
  }
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '有 1 家固定地點的店家營業中',
      other: `有 ${intText(count)} 家固定地點的店家營業中`,
    });
  }
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '有 1 家移動販售的店家營業中',
      other: `有 ${intText(count)} 家移動販售的店家營業中`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `${intText(kilometres)} 公里內沒有移動販售的店家`;
  }
  override stFilterFixed(count: number): string {
    return `固定地點 ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `移動販售 ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return '使用條款';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return '長按 1 秒下單';
  }
  override get tt08HoldSem(): string {
    return '點餐自取（長按）';
  }
  override get tt08Holding(): string {
    return '繼續按住… 放開 = 不點餐';
  }
  override get tt08NotNow(): string {
    return '先不要';
  }
  override get tt08Ready(): string {
    return '攤主正在接受點餐';
  }
  /**
   * Asks about a pickup order, where the customer walks to the shop. cs63Title asks whether the
   * vendor should come, so the question must match what the hold button will do.
   */
  override tt08Title(shopName: string): string {
    return `要向 ${shopName} 點餐並自取嗎？`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return '你附近的其他攤車仍然可以呼叫';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return '顧客沒有買。訂單已結束，你可以繼續下一筆';
  }
  override get tt10EndNoBuy(): string {
    return '已結束 · 你沒有購買';
  }
  override get tt10New(): string {
    return '新顧客';
  }
  override get tt10NoBuy(): string {
    return '沒買';
  }
  override get tt10VendorNoBuy(): string {
    return '顧客沒有買，結束訂單';
  }
  override get tt10VendorNoBuyToast(): string {
    return '訂單已結束 · 顧客沒有買';
  }
  /**
   * The text prints the numbers in the reverse of the parameter order: bought 3, called 4 gives 4
   * 次中買了 3 次. The number of calls also picks the plural form. Swapping the arguments would still
   * compile, as both are numbers.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `1 次中買了 ${intText(timesBought)} 次`,
      other: `${intText(timesCalled)} 次中買了 ${intText(timesBought)} 次`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return '開啟開關，然後返回。';
  }
  override get upAllowOpen(): string {
    return '開啟設定';
  }
  override get upAllowTitle(): string {
    return '請先允許安裝';
  }
  /**
   * The file is at fault, so the advice is to download again. upFailNet blames the connection and
   * upFailInstall the installing step; the right one saves the user from repeating a step that had
   * worked.
   */
  override get upFailFile(): string {
    return '下載的檔案不完整，請重新下載';
  }
  override get upFailInstall(): string {
    return '你的手機無法安裝，請再試一次';
  }
  override get upFailNet(): string {
    return '下載失敗，請檢查網路後再試一次';
  }
  override get upForcedTitle(): string {
    return '請更新後繼續使用 App';
  }
  override get upForcedWhy(): string {
    return '最新版本有新功能，也更穩定。這支手機上的版本已無法搭配我們的系統使用。';
  }
  override get upKeepUsing(): string {
    return '在此期間你可以繼續使用 App';
  }
  override get upLater(): string {
    return '稍後';
  }
  override get upMoveStart(): string {
    return '開始';
  }
  /**
   * The three upMoveStep texts are one sequence: delete the app, install it from Google Play, sign
   * in again. The remark in brackets matters at this first step, since deleting would otherwise
   * look like losing the shop's data.
   */
  override get upMoveStep1(): string {
    return '刪除這個 App（你的資料會保留在我們的系統中）';
  }
  override get upMoveStep2(): string {
    return '從 Google Play 安裝';
  }
  override get upMoveStep3(): string {
    return '一鍵使用 Google 登入';
  }
  override get upMoveSub(): string {
    return '之後就會自動更新';
  }
  override get upReady(): string {
    return '下載完成';
  }
  override get upRetry(): string {
    return '再試一次';
  }
  override get upTapUpdate(): string {
    return '點手機視窗中的「更新」';
  }
  override get upWhy(): string {
    return '更新到最新版本，享有新功能，App 也更順暢、更穩定';
  }
  override upDownloading(versionName: string): string {
    return `正在下載版本 ${versionName}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `新內容：${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return '我過去';
  }
  override get vcAcceptedToast(): string {
    return '已接單，顧客會看到你正在路上。';
  }
  override get vcBlocked(): string {
    return '我們的團隊已關閉這家店的呼叫功能。如果你認為有誤，請聯絡我們。';
  }
  override get vcCallTitle(): string {
    return '有顧客在呼叫';
  }
  override get vcCustomer(): string {
    return '顧客';
  }
  override get vcDecline(): string {
    return '現在不方便';
  }
  override get vcDeclineHint(): string {
    return '點一下即可；顧客會看到這個原因';
  }
  override get vcDeclineTitle(): string {
    return '現在不方便，因為…';
  }
  override get vcDeclinedToast(): string {
    return '已通知顧客';
  }
  override get vcEndHoldSem(): string {
    return '完成交易，長按 1 秒';
  }
  override get vcEndHoldSub(): string {
    return '長按 1 秒';
  }
  override get vcEndHoldSub2(): string {
    return '放開即取消';
  }
  override get vcEndHolding(): string {
    return '繼續按住…';
  }
  override get vcEndJob(): string {
    return '已賣出，完成訂單';
  }
  override get vcEndedToast(): string {
    return '訂單已完成';
  }
  override get vcHow1(): string {
    return '📱 附近的顧客點「來找我」';
  }
  override get vcHow2(): string {
    return '🔔 App 全螢幕跳出，顯示距離、對方想買的東西和備註';
  }
  /**
   * Quotes both answers as buttons, vcAccept with 我過去 and vcDecline with 現在不方便. vcIntroAnswer
   * quotes them too, so new button labels mean editing both.
   */
  override get vcHow3(): string {
    return '👆 在 5 分鐘內點「我過去」或「現在不方便」 · 沒回覆也不會受罰';
  }
  /**
   * The 3 orders are typed in here and in vcIntroQueue, while the cs66 texts take the limit as a
   * parameter. With another limit the settings page would be right and these two would not.
   */
  override get vcHow4(): string {
    return '🚦 回覆前一定要先停車 · 最多同時 3 筆訂單';
  }
  override get vcIntroAloud(): string {
    return '有顧客呼叫時，App 會提醒你並唸出詳細資料（距離、車程、備註），你不用看螢幕';
  }
  override get vcIntroAnswer(): string {
    return '在 5 分鐘內回覆：「我過去」或「現在不方便」 · 沒回覆也不會受罰';
  }
  override get vcIntroLater(): string {
    return '先不要';
  }
  override get vcIntroPark(): string {
    return '回覆前一定要先停車（騎車或開車時不要拿手機）';
  }
  override get vcIntroQueue(): string {
    return '最多同時 3 筆訂單 · 同一地點的顧客算一筆';
  }
  override get vcIntroRoamOnly(): string {
    return '在固定地點販售？如果有人可以外送，你還是可以接受呼叫 · 隨時可以關閉開關';
  }
  override get vcIntroTitle(): string {
    return '讓顧客呼叫你過去';
  }
  override get vcIntroTurnOn(): string {
    return '我知道了，開啟呼叫';
  }
  override get vcJobGoing(): string {
    return '正在前往顧客所在地';
  }
  override get vcJobHere(): string {
    return '已到會合點';
  }
  /**
   * Tells the vendor that this call is for a place they are already going to and does not use up a
   * slot. It follows the rule in vcIntroQueue that customers at one spot count as one order.
   */
  override get vcJoinsJob(): string {
    return '順路前往你已接的訂單 · 不佔用排隊名額';
  }
  override get vcNavigate(): string {
    return '導航';
  }
  override get vcNoShowCancel(): string {
    return '繼續等';
  }
  override get vcNoShowDone(): string {
    return '已記錄，謝謝你跑這一趟。';
  }
  override get vcNoShowHintNear(): string {
    return '攤車在會合點 80 公尺內時才能使用';
  }
  override get vcNoShowTitle(): string {
    return '顧客不在嗎？';
  }
  override get vcNotSentRetry(): string {
    return '無法傳送（沒有連線），請再試一次。';
  }
  override get vcOffWord(): string {
    return '關閉';
  }
  override get vcOnWord(): string {
    return '開啟';
  }
  override get vcPageHow(): string {
    return '使用方式';
  }
  override get vcPageSoundDesc(): string {
    return '使用手機的通知音效 · 靜音模式下不會有聲音';
  }
  override get vcPageSpeak(): string {
    return '唸出詳細資料';
  }
  override get vcPageSpeakDesc(): string {
    return '距離、車程和對方想買的東西，你不用看螢幕';
  }
  override get vcPageVibrate(): string {
    return '震動';
  }
  override get vcPageWhenCall(): string {
    return '有顧客呼叫時';
  }
  override get vcProtect(): string {
    return '🛡️ 我們挺你。如果你到了會合點卻找不到顧客，點「人不在」，該顧客的呼叫功能會立即停權（第一次 7 天，之後永久）';
  }
  /**
   * For a limit of one order at a time, the state that cs66OffRest describes. vcQueueFull is for a
   * longer queue and names how many have been taken.
   */
  override get vcQueueFullOne(): string {
    return '一次只能接一筆 · 請先完成這一筆';
  }
  override get vcRowOffRest(): string {
    return '顧客仍可以走過來，但無法呼叫你';
  }
  override get vcRowOnRest(): string {
    return '顧客可以點「來找我」；App 會跳出並用語音告訴你';
  }
  override get vcSoundRow(): string {
    return '顧客呼叫的音效和震動';
  }
  override get vcSwitchOffline(): string {
    return '沒有網路，無法更改，請再試一次。';
  }
  override get vcSwitchTitle(): string {
    return '讓顧客呼叫你過去';
  }
  override vcAnswerIn(timeText: string): string {
    return `請在 ${timeText} 內回覆`;
  }
  override vcChatTitle(name: unknown): string {
    return `與 ${String(name)} 聊天`;
  }
  /**
   * Counts the people who called from the same spot. vcIntroQueue treats them as one order, so
   * this number can be larger than the number of orders in vcJobOf.
   */
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} 人呼叫 · 同一地點`;
  }
  /**
   * Position first, total second: 2 and 3 give 第 2 筆，共 3 筆. The position is printed unchanged, so
   * it has to start at one.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `第 ${intText(jobNumber)} 筆，共 ${intText(jobCount)} 筆`;
  }
  override vcNoShowBody(customerName: string): string {
    return `${customerName} 的呼叫功能會立即停權（第一次 7 天，之後永久） · 只有在你真的到了卻找不到人時才使用`;
  }
  /**
   * The number is the distance still missing, not the distance to the point. At 130 metres from
   * the point 50 has to be passed, since the 80 metres are in the text: 130 - 80 = 50.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `再靠近 ${intText(metres)} 公尺就能使用（80 公尺內）`;
  }
  override vcQueueFull(count: number): string {
    return `排隊已滿（已接 ${intText(count)} 筆） · 請先完成一筆訂單`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return '接受訂單';
  }
  override get vd03AcceptedToast(): string {
    return '已接受訂單，顧客已收到取餐碼';
  }
  override get vd03CancelOrder(): string {
    return '取消這筆訂單';
  }
  override get vd03ChipLater(): string {
    return '我會晚一點到';
  }
  override get vd03ChipWait(): string {
    return '請稍等一下';
  }
  override get vd03ChipWalking(): string {
    return '我正走過去';
  }
  override get vd03CnReadyTitle(): string {
    return '好了，過來取餐吧';
  }
  override get vd03DoneToast(): string {
    return '完成，訂單已結束';
  }
  override get vd03EndDone(): string {
    return '已取餐，謝謝你的訂購';
  }
  override get vd03EndExpired(): string {
    return '這筆訂單已逾時';
  }
  override get vd03EndExpiredBody(): string {
    return '你的帳號不受影響 · 如果你已經拿到了，就不需要做任何事';
  }
  override get vd03EndNoShow(): string {
    return '攤主說沒有人來取餐';
  }
  override get vd03EndVendorCancelled(): string {
    return '店家取消了這筆訂單';
  }
  override get vd03HistoryAgain(): string {
    return '再訂一次';
  }
  override get vd03IcNoAnswer(): string {
    return '5 分鐘內沒回覆：App 會替你通知顧客';
  }
  override get vd03IcNoDist(): string {
    return '顧客會走過來取餐';
  }
  override get vd03IcTitle(): string {
    return '預先點餐 · 自取';
  }
  /**
   * States two rules for pickup orders: vendor and customer see the same code, and 沒來取餐 can be
   * tapped 20 minutes after the food is ready. The quoted words are the label of vd03NoPickup.
   */
  override get vd03ListFoot(): string {
    return '顧客看到的是同一組取餐碼 · 做好 20 分鐘後才能點「沒來取餐」';
  }
  override get vd03NoPickup(): string {
    return '沒來取餐';
  }
  override get vd03NoPickupConfirm(): string {
    return '對，沒來取餐';
  }
  override get vd03NoPickupDone(): string {
    return '已儲存';
  }
  override get vd03NoPickupTitle(): string {
    return '顧客沒來取餐嗎？';
  }
  override get vd03OrderBtn(): string {
    return '預先點餐，走過去自取';
  }
  override get vd03OrderedThis(): string {
    return '你在這家店有一筆訂單 · 查看地圖';
  }
  override get vd03PayAtShop(): string {
    return '到店付款，現金或 QR 碼';
  }
  override get vd03PickFirst(): string {
    return '請先點菜單上的 + 選擇品項';
  }
  override get vd03PickedUp(): string {
    return '取餐完成';
  }
  override get vd03PickupNote(): string {
    return '做好時 App 會通知你 · 攤主接單前可以免費取消';
  }
  override get vd03ReadyBtn(): string {
    return '餐點好了';
  }
  override get vd03ReadyLabel(): string {
    return '完成時間';
  }
  override get vd03ReadySoon(): string {
    return '快好了';
  }
  override get vd03ReadyToast(): string {
    return '已通知顧客餐點做好了';
  }
  override get vd03SentToast(): string {
    return '訂單已送出，等待攤主接單（最多 5 分鐘）。';
  }
  override get vd03TellVendor(): string {
    return '到店告訴攤主';
  }
  override get vd03TellVendorThat(): string {
    return '告訴攤主';
  }
  /**
   * The vendor picks a reason in this wording, and the vd03VxCs text with the same ending tells
   * the customer, with the shop as its subject: 店家快要收攤了. Adding a reason takes one text for each
   * side.
   */
  override get vd03VxClosing(): string {
    return '快要收攤了';
  }
  override get vd03VxCsClosing(): string {
    return '店家快要收攤了';
  }
  override get vd03VxCsLate(): string {
    return '店家來不及做';
  }
  override get vd03VxCsSoldOut(): string {
    return '已經賣完了';
  }
  override get vd03VxDone(): string {
    return '訂單已取消，已通知顧客';
  }
  override get vd03VxLate(): string {
    return '來不及做';
  }
  override get vd03VxSoldOut(): string {
    return '賣完了';
  }
  override get vd03WaitTitle(): string {
    return '等待攤主接單';
  }
  /**
   * The same advice as the end of vd03WalkLine, without the walking time. It is for when no time
   * is known, and the shared words have to be kept alike.
   */
  override get vd03WalkLinePlain(): string {
    return '現在出發吧，做好時 App 會通知你';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `攤主已接單 · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `距離 ${String(distanceText)}`;
  }
  override vd03CardHeld(minutes: number): string {
    return `${intText(minutes)} 分鐘前接單`;
  }
  /**
   * The minutes count the wait since the customer was told the food is ready. vd03CardHeld counts
   * from accepting the order, so each belongs to its own stage of the card.
   */
  override vd03CardTold(minutes: number): string {
    return `已通知顧客 · 等待 ${intText(minutes)} 分鐘`;
  }
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `大約 ${intText(minutes)} 分鐘後完成 · 取餐碼 ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} 已接受你的訂單`;
  }
  /**
   * Three texts in the order shop, customer, code. The quoted part is what the customer should say
   * at the cart: with Ton and 42 it is 「Ton，取餐碼 42」. All three are strings, so a wrong order would
   * go unnoticed by the compiler.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · 告訴攤主「${customerName}，取餐碼 ${pickupCode}」`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `原因：${reasonText} · 你的帳號不受影響`;
  }
  override vd03FgTitle(shopName: string): string {
    return `在 ${shopName} 的訂單`;
  }
  override vd03IcWalk(minutes: number): string {
    return `顧客大約 ${intText(minutes)} 分鐘可走到這裡`;
  }
  override vd03ListTitle(count: number): string {
    return `自取訂單 · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} 筆自取訂單 · 點一下查看`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · 取餐碼 ${pickupCode}`;
  }
  /**
   * Warns the vendor before they confirm: the customer loses both calling and pre-ordering for 7
   * days. The days are written out and refer to the same rule as vcNoShowBody.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${String(customerName)} 將有 7 天無法呼叫或預先點餐（與「到了但找不到顧客」的規則相同）`;
  }
  override vd03PickupRow(minutes: number): string {
    return `到店自取 · 步行 ${intText(minutes)} 分鐘`;
  }
  /**
   * A bare length for a small choice button. vd03ReadyIn puts the same minutes into a sentence, so
   * 10 gives 10 分鐘 here and 大約 10 分鐘後完成 there.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} 分鐘`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `大約 ${intText(minutes)} 分鐘後完成`;
  }
  override vd03WalkLine(minutes: number): string {
    return `步行 ${intText(minutes)} 分鐘 · 現在出發吧，做好時 App 會通知你`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return '這家店現在不接受預先點餐';
  }
  override get vd032PreorderOffRest(): string {
    return '顧客無法預先點餐';
  }
  override get vd032PreorderOnRest(): string {
    return '顧客預先點餐，再到你的店家自取';
  }
  override get vd032PreorderTitle(): string {
    return '接受預先點餐';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return '讓顧客一眼就找到你';
  }
  override get vd07QuitDeletes(): string {
    return '菜單、照片和營業時間會被刪除';
  }
  override get vd07QuitGone(): string {
    return '你的店家會從地圖上消失';
  }
  override get vd07QuitKeeps(): string {
    return '你的帳號會保留，可以當顧客使用 App';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return '回覆';
  }
  /**
   * Adds that the nearest come first, so the list under this title has to be sorted by distance.
   * The count picks the plural form, and for 1 both forms say the same.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 位顧客等待中 · 最近的優先',
      other: `${intText(count)} 位顧客等待中 · 最近的優先`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return '更多快速回覆';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return '原因：你的菜單中有需要修改的字詞';
  }
  override get vd17ReasonPhoto(): string {
    return '原因：這張店家照片無法使用，請換一張';
  }
  override get vd17RegisteredWaitToast(): string {
    return '店家已註冊 · 團隊會先審核（1 天內）';
  }
  override get vd17ShopTitle(): string {
    return '團隊未核准你的店家';
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return '無法傳送照片，請再試一次。';
  }
  override get vd26PhotoGone(): string {
    return '這張照片已被移除';
  }
  override get vd26PhotoNotify(): string {
    return '傳送了一張照片';
  }
  override get vd26PhotoRate(): string {
    return '一次傳送太多照片，請稍等一下再試。';
  }
  override get vd26PhotoTooltip(): string {
    return '傳送照片';
  }
  override get vd26PickPhoto(): string {
    return '從相簿選擇';
  }
  override get vd26ReportBody(): string {
    return '這張照片會立即從你們雙方的聊天中移除，並送交我們的團隊檢查。';
  }
  override get vd26ReportGo(): string {
    return '檢舉';
  }
  override get vd26ReportPhoto(): string {
    return '檢舉不當照片';
  }
  override get vd26ReportTitle(): string {
    return '要檢舉這張照片嗎？';
  }
  override get vd26Reported(): string {
    return '已檢舉，照片已從聊天中移除。';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return '未核准 · 點一下修改';
  }
  override get vd34MapBold(): string {
    return '未核准';
  }
  override get vd34MapSub(): string {
    return '你暫時還不能開店';
  }
  override get vd34MapTitleName(): string {
    return '團隊未核准你的店名';
  }
  override get vd34MapTitleShop(): string {
    return '團隊未核准你的店家';
  }
  override get vd34NameBody(): string {
    return '請修改下方以紅線標示的字詞';
  }
  /**
   * Names no word, for a refusal where the word is not known. When it is, vd34WordReason quotes
   * it, which gives the vendor something definite to change.
   */
  override get vd34NameGeneric(): string {
    return '你的店名中有需要修改的字詞';
  }
  override get vd34NameTitle(): string {
    return '團隊未核准你的店名';
  }
  override get vd34Resubmit(): string {
    return '已修改 · 重新審核';
  }
  /**
   * The word comes first in the parameters but second in the text: 酒 and 菜單 give 未儲存：菜單不能使用「酒」. It
   * says the change was not saved, so it must not be shown after a save that went through.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `未儲存：${fieldName}不能使用「${word}」。請修改後再儲存。`;
  }
  override vd34WordReason(word: string): string {
    return `店名不能使用「${word}」`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return '免費試用';
  }
  override get vd44VoiceOn(): string {
    return '顧客可以在 App 內打給你，看不到你的號碼 · 試用期間免費';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return '名稱、菜單、照片和追蹤者都還在，你可以開店了。';
  }
  override get vd45BackTitle(): string {
    return '你的店家回來了';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return '你賣什麼？';
  }
  override get vfChoosePhotoButton(): string {
    return '選擇照片';
  }
  override get vfMenuAdd(): string {
    return '新增品項';
  }
  override get vfMenuLabel(): string {
    return '菜單';
  }
  override get vfMenuNameFull(): string {
    return '名稱已達長度上限';
  }
  override get vfMenuNameHint(): string {
    return '品項名稱';
  }
  override get vfMenuNameMissing(): string {
    return '請新增品項名稱';
  }
  override get vfMenuPriceHint(): string {
    return '價格';
  }
  /**
   * Allows two shapes, one number or a range with a hyphen. vfNoPriceNote covers the third case, a
   * price left out, which is accepted and not an error.
   */
  override get vfMenuPriceInvalid(): string {
    return '只能填數字，例如 20 或 20-30';
  }
  override get vfMenuPriceNote(): string {
    return '價格就是你平常的路邊攤價格，App 不抽佣金。';
  }
  override get vfMenuRemove(): string {
    return '移除這個品項';
  }
  override get vfModeLabel(): string {
    return '你通常怎麼販售？';
  }
  override get vfNameHint(): string {
    return '例如：阿姨新鮮水果';
  }
  override get vfNameRequired(): string {
    return '請輸入店名';
  }
  override get vfNameTooLong(): string {
    return '店名太長了，請換個短一點的。';
  }
  /**
   * A single line break separates the two statements. The second one softens the first: most shops
   * can start at once, but some names wait for the team, so the form must not promise an immediate
   * opening.
   */
  override get vfNewShopSubtitle(): string {
    return '只需要這些 · 大部分店家可以馬上開賣\n部分名稱需要先經團隊審核（1 天內）';
  }
  override get vfNewShopTitle(): string {
    return '註冊你的店家';
  }
  /**
   * Quotes ssAskVendor, 問攤主, the words customers see in place of a price. Keep the two the same.
   */
  override get vfNoPriceNote(): string {
    return '價格可以不填，顧客會看到「問攤主」。';
  }
  override get vfPhoneLabel(): string {
    return '電話（方便顧客撥打）';
  }
  override get vfPhotoHint(): string {
    return '顧客會在地圖上看到這張照片';
  }
  override get vfPhotoLabel(): string {
    return '店家照片（選填）';
  }
  override get vfRegisterButton(): string {
    return '註冊店家';
  }
  /**
   * Used when a photo was sent along with the registration: it adds how long the photo takes to
   * appear. vfRegisteredToast is the same first sentence alone, and the shop can be opened in
   * either case.
   */
  override get vfRegisteredPhotoToast(): string {
    return '店家已註冊，點「開店」即可開始營業。店家照片經自動檢查後幾秒內就會顯示（系統有疑慮的照片要等團隊審核）。';
  }
  override get vfRegisteredToast(): string {
    return '店家已註冊，點「開店」即可開始營業。';
  }
  override get vfSaveButton(): string {
    return '儲存';
  }
  override get vfSaveFailedToast(): string {
    return '無法儲存，請檢查資料和網路後再試一次。';
  }
  override get vfSavedPendingToast(): string {
    return '已儲存，等待傳送';
  }
  override get vfSellEmpty(): string {
    return '點一下選擇你賣的東西';
  }
  override get vfSellHint(): string {
    return '顧客會用這些字詞找到你的店家';
  }
  override get vfTermsAccept(): string {
    return '我接受使用條款';
  }
  override get vfTermsBreach(): string {
    return '違反條款的店家會被隱藏或移除';
  }
  override get vfTermsFullTitle(): string {
    return '完整使用條款';
  }
  override get vfTermsGotIt(): string {
    return '我了解了';
  }
  override get vfTermsOpenWeb(): string {
    return '在網頁上開啟條款';
  }
  override get vfTermsPoint1(): string {
    return '以手推車、流動小販車和攤位販售食物和飲料';
  }
  override get vfTermsPoint2(): string {
    return '禁止酒精、電子菸、賭博或任何違法物品';
  }
  override get vfTermsPoint3(): string {
    return '店家名稱和菜單中不得出現電話號碼、LINE ID 或連結';
  }
  override get vfTermsPoint4(): string {
    return '地圖只會在營業時顯示你的店家';
  }
  override get vfTermsRead(): string {
    return '閱讀完整使用條款';
  }
  override get vfTermsReadAll(): string {
    return '閱讀所有條款';
  }
  override get vfTermsRequiredToast(): string {
    return '請先接受使用條款。';
  }
  override get vfTermsTitle(): string {
    return '使用條款';
  }
  /**
   * Gives the room left in an item name: 5 gives 還可以輸入 5 個字. The number is what remains, not what
   * was typed. With nothing left, vfMenuNameFull says so in words.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: '還可以輸入 1 個字',
      other: `還可以輸入 ${intText(charactersLeft)} 個字`,
    });
  }
  override vfMenuTooMany(_limit: number): string {
    return `最多 ${String(_limit)} 個菜單品項`;
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return '發生錯誤，請再試一次。';
  }
  /**
   * Three paragraphs separated by blank lines: what is collected and when, who can see it, and
   * what to choose next. It states that collecting goes on with the app closed and stops once the
   * shop closes. Shown before the system's own question, it has to describe the real behaviour in
   * full.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek 會收集你的位置資料，以便在地圖上向顧客顯示你的店家；在你營業期間，即使 App 已關閉或未在使用中也會持續收集。\n\n你的店家位置會傳送到 App 的伺服器，任何開啟 App 的人都看得到。收攤後，App 會立即停止使用你的位置。\n\n接下來，請選擇「一律允許」。';
  }
  override get vhAlwaysDialogTitle(): string {
    return '在營業期間持續分享你的位置';
  }
  override get vhAlwaysLocationTip(): string {
    return '將定位設為「一律允許」，重新啟動後店家也能保持上線。';
  }
  /**
   * The close came from the system and not the vendor, so the text gives the cause, 20 minutes
   * without a position, and the way back, tapping 開店 again. The shop does not reopen by itself.
   */
  override get vhAutoClosedToast(): string {
    return '店家已自動關閉：App 超過 20 分鐘沒有傳送位置。準備好營業時，再點「開店」。';
  }
  override get vhBusyRetrying(): string {
    return '系統暫時忙碌中，App 會自動重試。';
  }
  override get vhCloseKeepOpen(): string {
    return '繼續營業';
  }
  override get vhCloseShop(): string {
    return '關店';
  }
  override get vhCloseShopFailed(): string {
    return '無法關店。請檢查網路後再試著關店一次。';
  }
  override get vhCloseWithJobBody(): string {
    return '如果現在關店，你已接單的顧客會看到你的店家已關店';
  }
  override get vhCloseWithJobTitle(): string {
    return '有顧客在等你';
  }
  /**
   * The spoken form of the button while closing is under way. vhClosingShort shows just the state,
   * so the hint that a second tap cancels has to come from here.
   */
  override get vhClosingCancelSem(): string {
    return '正在關店，再點一次可取消';
  }
  override get vhClosingShort(): string {
    return '關店中…';
  }
  override get vhDontAllow(): string {
    return '不允許';
  }
  override get vhFixAction(): string {
    return '修正';
  }
  override get vhGoToSettingsAction(): string {
    return '設定';
  }
  override get vhGpsNoSignal(): string {
    return '沒有 GPS 訊號，請確認 GPS 已開啟。';
  }
  override get vhGpsNoSignalShort(): string {
    return '沒有 GPS 訊號';
  }
  override get vhHiddenFromCustomers(): string {
    return '顧客現在看不到你的位置。';
  }
  override get vhHotFootnote(): string {
    return '不強迫，想去再去 · 點一下導航';
  }
  override get vhHotSomewhere(): string {
    return '這附近';
  }
  override get vhHotSoundOff(): string {
    return '已靜音（點一下取消靜音）';
  }
  override get vhHotSoundOn(): string {
    return '音效已開啟（點一下靜音）';
  }
  override get vhHotTitle(): string {
    return '附近有人想買你的東西';
  }
  override get vhKvWarnFix(): string {
    return '去修正';
  }
  override get vhLater(): string {
    return '稍後';
  }
  override get vhLoadShopError(): string {
    return '無法載入你的店家。請檢查網路後重新開啟 App。';
  }
  override get vhMyShopTitle(): string {
    return '我的店';
  }
  override get vhNoPreciseFix(): string {
    return '無法取得準確的位置。請移到空曠的地方後再試一次。';
  }
  /**
   * Warns in two parts, what stopped and what it causes. vhNotSendingShort keeps only the first
   * part for a narrow place, as the other vhShort texts do for their own long forms.
   */
  override get vhNotSending(): string {
    return '位置沒有傳送，顧客可能看不到你的店家。';
  }
  override get vhNotSendingShort(): string {
    return '位置沒有傳送';
  }
  override get vhOldDeviceShort(): string {
    return '在舊裝置上營業中';
  }
  override get vhOpenNotDoneBackground(): string {
    return '你的店還沒開。請再點一次「開店」，並停留在 App 中。';
  }
  override get vhOpenShop(): string {
    return '開店';
  }
  override get vhOpenWaitNet(): string {
    return '等待網路 · 點一下取消';
  }
  override get vhOpeningCancelSem(): string {
    return '正在開店，再點一次可取消';
  }
  override get vhOpeningShop(): string {
    return '正在開店…';
  }
  override get vhOpeningShort(): string {
    return '開店中…';
  }
  override get vhPendingSend(): string {
    return '等待傳送（連上網路後會自動傳送）';
  }
  override get vhPreciseLocationRequired(): string {
    return '請開啟「使用精確位置」，否則店家圖釘可能會偏差好幾公里。';
  }
  /**
   * Promises that the position is shared only while the shop is open and that no record of the
   * route is kept. It has to agree with vhAlwaysDialogBody and modVfConsentText.
   */
  override get vhPrivacyNote(): string {
    return '只有在店家營業時才會分享你的位置。關店後，顧客就看不到你的位置，App 也不會保留你的路線紀錄。';
  }
  override get vhSettingsButton(): string {
    return '設定';
  }
  override get vhShopOpenedToast(): string {
    return '已開店，附近的顧客現在看得到你了。';
  }
  override get vhSignInHint(): string {
    return '點一下，然後選擇這支手機上的 Google 帳號，不需要密碼。';
  }
  override get vhSignOutClosesShop(): string {
    return '會先關閉你的店家並移除店家位置。';
  }
  override get vhStartSendingFailed(): string {
    return '無法開始傳送位置，請再點一次「開店」。';
  }
  override get vhTurnOnGps(): string {
    return '開啟 GPS';
  }
  override get vhVisibleScreenOff(): string {
    return '顧客看得到你 · 你可以關閉螢幕';
  }
  override get vhWarnSheetTitle(): string {
    return '需要修正的項目';
  }
  /**
   * Expects a whole percentage, because the sign is simply put behind the number: 15 gives 電量 15%.
   * A fraction such as 0.15 is not multiplied by 100.
   */
  override vhBatteryLow(percent: number): string {
    return `電量 ${intText(percent)}%，請接上充電器，店家會繼續營業`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `電量 ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `${timeText} 關店（依時間表）`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `距離 ${String(distanceText)}`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `往${String(directionText)}`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} 人等著買`;
  }
  /**
   * The number is the steps still to do, not those finished. With 2 it says 還差 2 個步驟; at 0 the
   * warning would have nothing left to ask for, and kvAllDone is the text for that.
   */
  override vhKvWarn(count: number): string {
    return `讓店家保持在地圖上：還差 ${intText(count)} 個步驟`;
  }
  override vhKvWarnShort(count: number): string {
    return `手機設定：還差 ${intText(count)} 項`;
  }
  override vhWarnCount(count: number): string {
    return `有 ${intText(count)} 件事需要處理`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return '顧客呼叫';
  }
  override get vmCloseBtn(): string {
    return '收攤';
  }
  override get vmClosedTitle(): string {
    return '已關店';
  }
  override get vmClosingTap(): string {
    return '收攤中… 點一下取消';
  }
  override get vmContactTitle(): string {
    return '讓顧客聯絡你';
  }
  override get vmEventsOffRest(): string {
    return '做功德、派對、公司活動';
  }
  override get vmEventsOffline(): string {
    return '未更改：沒有網路，請再試一次';
  }
  override get vmEventsOnRest(): string {
    return '顧客會看到「活動外燴」並打電話給你';
  }
  /**
   * Explains the map's orange circle: an area before the call is accepted, the exact spot
   * afterwards. Drawing the exact place any earlier would contradict what the vendor is told here.
   */
  override get vmIntroArea(): string {
    return '橘色圓圈 = 呼叫你的顧客所在的區域；接單後才會顯示確切位置';
  }
  override get vmIntroCalls(): string {
    return '只有在你的店家營業中且開啟了「接受顧客呼叫」時，顧客才能呼叫你（「接單」分頁）';
  }
  override get vmIntroClean(): string {
    return '這裡隱藏了其他店家：乾淨的地圖上只有你的店';
  }
  override get vmIntroRing(): string {
    return '即使螢幕關閉或開著其他 App，呼叫也會響鈴和震動';
  }
  override get vmIntroSwitch(): string {
    return '想回到顧客地圖，請點下方的「顧客」';
  }
  override get vmIntroTitle(): string {
    return '歡迎來到攤主模式';
  }
  override get vmModeBtn(): string {
    return '攤主模式';
  }
  override get vmOpenBtn(): string {
    return '開店';
  }
  override get vmOpeningTap(): string {
    return '開店中… 點一下取消';
  }
  override get vmPausedSub(): string {
    return '你暫時還不能開店。';
  }
  override get vmPausedTitle(): string {
    return '團隊暫時停用了你的店家';
  }
  override get vmRecenter(): string {
    return '回到我的店';
  }
  override get vmSelling(): string {
    return '營業中';
  }
  override get vmSwitchCloseInstead(): string {
    return '改為收攤後再切換';
  }
  /**
   * Gives the way back by the button's colour and label, so both have to match the customer map.
   * vmToCustBody names the same button.
   */
  override get vmSwitchInfoBack(): string {
    return '隨時可以用顧客地圖上綠色的「我的店」按鈕回來';
  }
  /**
   * Switching the view does not close the shop, and calls still come up. vmSwitchCloseInstead is
   * the label for the vendor who does want to close first.
   */
  override get vmSwitchInfoOpen(): string {
    return '你的店家會繼續營業：顧客仍然看得到你、也能呼叫你，呼叫會照常跳出';
  }
  override get vmSwitchTitle(): string {
    return '暫時看看顧客地圖';
  }
  override get vmTabCustomer(): string {
    return '顧客';
  }
  override get vmTabJobs(): string {
    return '接單';
  }
  override get vmTabMap(): string {
    return '地圖';
  }
  override get vmTelNone(): string {
    return '還沒有店家號碼 · 請在「我的店」分頁中新增';
  }
  override get vmTelOff(): string {
    return '已關閉 · 顧客看不到你的號碼';
  }
  override get vmTelTitle(): string {
    return '顯示店家號碼';
  }
  override get vmToCustBody(): string {
    return '你的店休息中，顧客看不到你\n點「我的店」按鈕即可回來';
  }
  override get vmToCustTitle(): string {
    return '切換到顧客模式';
  }
  override get vmToVendBody(): string {
    return '前往你的店家\n在你點「開店」之前會保持休息';
  }
  /**
   * For a shop that is open at the switch. vmToVendBody is for a closed one and promises that it
   * stays closed until 開店 is tapped, so the two must be chosen by the shop's state.
   */
  override get vmToVendBodyOpen(): string {
    return '你的店營業中\n回到你的訂單和店家地圖';
  }
  override get vmToVendTitle(): string {
    return '前往攤主模式';
  }
  override get vmVoiceOff(): string {
    return '已關閉 · 顧客無法在 App 內打給你';
  }
  override get vmWaitNet(): string {
    return '沒有網路 · 點一下取消';
  }
  override vmPending(count: number): string {
    return `${intText(count)} 位顧客等你回覆 · 點一下查看`;
  }
  /**
   * Shows the number itself so that the vendor can check what customers will dial. It is inserted
   * as text, which keeps a leading zero.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · 顧客可以直接撥打`;
  }

  // Voice calls
  override get voAnswer(): string {
    return '接聽';
  }
  override get voAskClear(): string {
    return '聽得清楚嗎？';
  }
  override get voBad(): string {
    return '聽不清楚';
  }
  override get voBeta(): string {
    return '測試版';
  }
  override get voBetaNote(): string {
    return '網路通話仍在測試中。如果聽不清楚，請改撥電話號碼。';
  }
  override get voCalling(): string {
    return '撥號中…';
  }
  override get voChoiceSub(): string {
    return '選擇通話方式';
  }
  override get voClear(): string {
    return '聽得清楚';
  }
  override get voConnecting(): string {
    return '連線中…';
  }
  override get voFree(): string {
    return '免費網路通話';
  }
  /**
   * Two promises about the call over the network: no phone charge and neither number shown.
   * voPhoneSub states the opposite on cost for the ordinary phone call, so the pair explains the
   * choice.
   */
  override get voFreeSub(): string {
    return '使用你的網路，不收通話費 · 雙方號碼都不會顯示';
  }
  override get voGood(): string {
    return '很清楚';
  }
  override get voHangUp(): string {
    return '掛斷';
  }
  override get voIncoming(): string {
    return 'App 來電';
  }
  override get voMute(): string {
    return '靜音';
  }
  override get voNoansChatSub(): string {
    return '改用聊天，攤主馬上就會看到';
  }
  override get voNoansShop(): string {
    return '店家沒有接聽';
  }
  override get voOnlyApp(): string {
    return '這家店只接 App 內通話';
  }
  /**
   * Sends the customer to 來找我 when the sound is poor. voOnlyAppNoteChat offers chat in its place,
   * for a shop that does not come when called.
   */
  override get voOnlyAppNote(): string {
    return '店家隱藏了號碼 · 如果聽不清楚，請改點「來找我」';
  }
  override get voOnlyAppNoteChat(): string {
    return '店家隱藏了號碼 · 如果聽不清楚，請改用聊天';
  }
  override get voPhone(): string {
    return '撥打電話號碼';
  }
  override get voPhoneInstead(): string {
    return '改撥電話號碼';
  }
  /**
   * Adds that the ordinary call costs money, which matters when it is offered in place of the free
   * one. voPhoneInstead leaves the cost out.
   */
  override get voPhoneInsteadCost(): string {
    return '改撥電話號碼（需付費）';
  }
  override get voPhoneSub(): string {
    return '依你的電信業者一般費率計費';
  }
  override get voPoor(): string {
    return '連線不穩，聲音可能會斷斷續續';
  }
  override get voReconnecting(): string {
    return '重新連線中…';
  }
  override get voReconnectingSub(): string {
    return '連線中斷了。請稍候，不需要掛斷。';
  }
  override get voSkip(): string {
    return '略過';
  }
  override get voSpeaker(): string {
    return '擴音';
  }
  override get voTag(): string {
    return '免費網路通話 · 測試版';
  }
  override get voThanks(): string {
    return '謝謝你告訴我們';
  }
  override get voUnmute(): string {
    return '取消靜音';
  }
  override get voWhyBusy(): string {
    return '對方忙線中';
  }
  override get voWhyClosed(): string {
    return '店家目前不在線上';
  }
  override get voWhyDec(): string {
    return '現在無法接聽';
  }
  override get voWhyFail(): string {
    return '無法連線';
  }
  override get voWhyGone(): string {
    return '通話已中斷';
  }
  override get voWhyMic(): string {
    return '請允許使用麥克風才能進行網路通話';
  }
  override get voWhyNoans(): string {
    return '無人接聽';
  }
  override get voWhyNovoice(): string {
    return '這家店不接 App 內通話';
  }
  override get voWhyOff(): string {
    return '網路通話暫時停用';
  }
  override get voWhyUnreach(): string {
    return '顧客沒有開啟 App';
  }
  override voChoiceTitle(name: unknown): string {
    return `打給${String(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${String(name)}（顧客）`;
  }
  /**
   * The length of the call comes as finished text, so hours, minutes and their separators are
   * decided by the caller. With 2:35 it reads 通話結束 · 2:35.
   */
  override voEnded(durationText: string): string {
    return `通話結束 · ${durationText}`;
  }
  override get voClose(): string {
    return '關閉';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return '取消訂單';
  }
  /**
   * The vxCs texts are the customer's side of a reason the vendor chose from the vxRs texts. The
   * vendor's version lists sold out, a breakdown or distance, while this one says just that the
   * shop cannot come, so those details are not passed on.
   */
  override get vxCsCantGo(): string {
    return '店家現在無法過去';
  }
  override get vxCsCustAsked(): string {
    return '依你的要求';
  }
  override get vxCsMismatch(): string {
    return '沒有談妥';
  }
  override get vxCsOther(): string {
    return '店家現在不方便';
  }
  override get vxDone(): string {
    return '訂單已取消';
  }
  override get vxHold(): string {
    return '長按以取消這筆訂單';
  }
  override get vxHoldSem(): string {
    return '取消訂單（長按）';
  }
  override get vxHolding(): string {
    return '繼續按住… 放開 = 保留';
  }
  override get vxKeep(): string {
    return '保留訂單';
  }
  override get vxRsCantGo(): string {
    return '現在無法過去（賣完了／車子故障／太遠）';
  }
  override get vxRsCustAsked(): string {
    return '顧客要求取消';
  }
  override get vxRsMismatch(): string {
    return '溝通後沒有談妥';
  }
  override get vxTitle(): string {
    return '要取消這筆訂單嗎？';
  }

  // Small view components
  override get wStatusClosed(): string {
    return '休息中';
  }
  override get wStatusOpen(): string {
    return '營業中';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `店家照片：${String(shopName)}`;
  }

  // Waiting screen
  override get wtArrived(): string {
    return '攤主到了';
  }
  override get wtArrivedSub(): string {
    return '請到會合點';
  }
  override get wtBackToMap(): string {
    return '返回地圖';
  }
  /**
   * Free before the vendor accepts, as the bracket says. Afterwards another price or block may
   * apply, so the label has to be replaced once the call is accepted.
   */
  override get wtCancelFree(): string {
    return '取消（攤主接單前免費）';
  }
  override get wtMeet(): string {
    return '在這裡會合';
  }
  override get wtSeeShop(): string {
    return '查看店家';
  }
  override get wtWaiting(): string {
    return '等待攤主';
  }
  /**
   * The count is of the people in front and leaves the reader out. A place in the queue has to be
   * lowered by one first: third in line means 2.
   */
  override wtAhead(count: number): string {
    return `你前面還有 ${intText(count)} 人`;
  }
  override wtMinutes(minutes: number): string {
    return `約 ${intText(minutes)} 分鐘`;
  }
  override wtWaitLeft(timeText: string): string {
    return `還有 ${timeText} 可回覆`;
  }

  // Chat links
  override get xp09Copied(): string {
    return '已複製連結';
  }
  override get xp09Copy(): string {
    return '複製';
  }
  override get xp09Open(): string {
    return '開啟';
  }
  /**
   * Quotes the button of xp09Copy, 複製, as the way out when the link will not open. The two labels
   * have to stay the same.
   */
  override get xp09OpenFailed(): string {
    return '無法開啟連結。請點「複製」後自行開啟。';
  }
  override get xp09OpenLinkTitle(): string {
    return '在 App 外開啟連結';
  }
  override get xp09ScamWarn(): string {
    return '小心詐騙：拿到餐點前絕對不要付款，也絕對不要在不認識的連結中輸入密碼或卡號。';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `已複製 ${copiedText}`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    return '回報已送出，但封鎖失敗，請再試一次。';
  }
  override get xp13BlockPerson(): string {
    return '封鎖這位顧客，不讓對方再呼叫你的店';
  }
  override get xp13ReportSentBlocked(): string {
    return '已送出並封鎖，這位顧客無法再呼叫你的店。';
  }
  /**
   * Quotes the start of vxRsCantGo, 現在無法過去, as the reason a vendor can pick to get out of a job.
   * If that reason is reworded, this tip has to follow.
   */
  override get xp13SafetyTip(): string {
    return '在路邊或公共場所會合，絕不進入住家、房間或飯店 · 覺得不自在嗎？隨時可以點「現在無法過去」';
  }
  override xp13ReportBlockRow(name: string): string {
    return `檢舉／封鎖 ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return '被封鎖的顧客無法呼叫你或預先點餐';
  }
  override get xp132BlockedRow(): string {
    return '已封鎖的顧客';
  }
  override get xp132Empty(): string {
    return '沒有封鎖的顧客';
  }
  override get xp132Unblock(): string {
    return '解除封鎖';
  }
  /**
   * Names both things that come back, calling and pre-ordering, just as xp132BlockedHint names
   * both as lost. A block that covered one of them would need both texts changed.
   */
  override get xp132UnblockBody(): string {
    return '這位顧客將可以再次呼叫你和預先點餐。';
  }
  override get xp132UnblockFailed(): string {
    return '無法解除封鎖，請再試一次。';
  }
  override get xp132UnblockedToast(): string {
    return '已解除封鎖';
  }
  override xp132BlockedOn(dateText: string): string {
    return `封鎖於 ${dateText}`;
  }
  override xp132UnblockTitle(name: string): string {
    return `要解除封鎖 ${name} 嗎？`;
  }

  // The vendor introduction's button keeps the Simplified text.
  override get vmIntroOk(): string {
    // super starts the search for the getter at the parent class, past the override in this class
    // that returns 我知道了. Writing this.cs12RulesOk would pick up that override and change the
    // button. The link is live: a change to the parent's cs12RulesOk shows up here, while one to
    // the override does not.
    return super.cs12RulesOk;
  }
  override get vhRetryShort(): string {
    return '重試';
  }
  override get scTileTitle(): string {
    return '每週時間表';
  }
  /**
   * A word to stand in for a blocked customer who has no name. It can fill the name slot of
   * xp132UnblockTitle, which would otherwise ask its question with a gap in the middle.
   */
  override get xp132Nameless(): string {
    return '顧客';
  }
}
