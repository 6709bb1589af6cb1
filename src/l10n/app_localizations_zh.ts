// Simplified Chinese, and the base of the Traditional catalogue.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, selectForm } from './intl';

/**
 * Overrides the wording declared in AppLocalizations: getters return fixed text, methods place
 * values into a sentence. Whole numbers mostly pass through intText, counted phrases through
 * pluralForm with this.localeName, and the weekday name through selectForm. No field is declared
 * here, so members can be read in any order and as often as needed. The override keyword makes a
 * rename fail to compile unless the base class changes with it. A subclass that leaves a member
 * out inherits the Simplified text. Worked examples below write intText of a small number as plain
 * digits.
 */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A subclass can hand its own
   * tag to super, and it reaches the base constructor unchanged. The plural methods below read
   * this.localeName, not a fixed 'zh', so plural choice follows the tag of the object in use.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // The bare product name. It is also typed into appName, lgLogoLabel, mcBrand, mcStyleSub, both
    // mail subjects, several kvHint texts and vhAlwaysDialogBody, so changing it here does not
    // change those sentences.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return '关注的店铺和提醒';
  }
  override get accCancel(): string {
    return '取消';
  }
  override get accDeleteCanceledToast(): string {
    return '已取消，没有删除任何内容。';
  }
  /**
   * The two \n escapes put a blank line between the warning and the next step. The second
   * paragraph promises a Google account chooser, so this text suits the Google path. For an Apple
   * ID the matching step is worded in ios04DeleteStepApple, and cs37DeleteBody covers an account
   * without a shop.
   */
  override get accDeleteDialogBody(): string {
    return '你在应用中的店铺信息、菜单和账号将被永久删除，且无法恢复。\n\n接下来需要再次选择你的 Google 账号，确认是你本人。';
  }
  override get accDeleteDialogTitle(): string {
    return '删除店铺和账号？';
  }
  override get accDeleteFailed(): string {
    return '无法删除，请检查网络后重试。';
  }
  override get accDeleteForever(): string {
    return '永久删除';
  }
  /**
   * States that nothing was deleted, so it holds only when the identity check fails before any
   * deletion has begun. The same promise is made by accDeleteCanceledToast, accDeleteReauthExpired
   * and accDeleteWrongAccount. accDeleteFailed and accDeleteTryLater leave the promise out and
   * suit failures at a later point.
   */
  override get accDeleteGoogleFailed(): string {
    return '无法通过 Google 确认是你本人，没有删除任何内容。请重试。';
  }
  override get accDeleteReauthExpired(): string {
    return '验证已超时，没有删除任何内容。请再次点按删除。';
  }
  override get accDeleteTryLater(): string {
    return '无法删除，请稍后重试。';
  }
  override get accDeleteWrongAccount(): string {
    return '这个 Google 账号与店铺的账号不符，没有删除任何内容。请使用同一个账号重试。';
  }
  override get accDeletedToast(): string {
    return '店铺和账号已删除';
  }
  override get accGuestHint(): string {
    return '无需登录即可浏览地图 · 登录一次即可开店';
  }
  override get accHistory(): string {
    return '我呼叫过的店铺';
  }
  override get accPrivacyPolicy(): string {
    return '隐私政策';
  }
  override get accShopClosed(): string {
    return '我的店铺 · 已收摊';
  }
  override get accShopEnter(): string {
    return '进入店铺 ›';
  }
  override get accShopNoPhoto(): string {
    return '还没有店铺照片';
  }
  override get accShopNoPhotoClosed(): string {
    return '还没有店铺照片 · 已收摊';
  }
  override get accShopSelling(): string {
    return '营业中';
  }
  /**
   * The status word alone, without the 我的店铺 prefix that accShopClosed carries. That makes it the
   * form to pass as statusText to accShopA11y, which already says 我的店铺 itself.
   */
  override get accShopStatusClosed(): string {
    return '已收摊';
  }
  override get accSignInFailed(): string {
    return '登录失败，请检查网络后重试。';
  }
  override get accSignInWithGoogle(): string {
    return '使用 Google 登录';
  }
  override get accSignOut(): string {
    return '退出登录';
  }
  override get accSignOutFailed(): string {
    return '退出登录失败，请重试。';
  }
  override get accSignedOut(): string {
    return '已退出登录';
  }
  override get accSigningOut(): string {
    return '正在收摊并退出登录…';
  }
  /**
   * The count sits in full-width brackets: 3 gives 已隐藏的店铺（3）. Zero is not treated specially and
   * reads （0）, so a caller that wants no number for an empty list has to use hsTitle instead.
   */
  override accHiddenShops(count: number): string {
    return `已隐藏的店铺（${intText(count)}）`;
  }
  /**
   * Builds one spoken sentence from name, status and action, with full-width commas as pauses.
   * Passing accShopStatusClosed as statusText gives 我的店铺, the name, then 已收摊 and 进入店铺. Both
   * arguments are strings, so swapping them would still compile and read wrongly.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `我的店铺 ${shopName}，${statusText}，进入店铺`;
  }
  override accSignedInToast(userName: string): string {
    return `已登录，你好 ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return '请先开启定位，这样店铺靠近你时应用才能知道。';
  }
  override get alNoPermission(): string {
    return '通知已被屏蔽，请先在应用设置中开启。';
  }

  // Account management page
  override get amAccountLabel(): string {
    return '账号';
  }
  override get amDeleteBullet1(): string {
    return '删除你的店铺（如有）和顾客账号';
  }
  override get amDeleteBullet2(): string {
    return '关注的店铺和设置将全部清除';
  }
  override get amDeleteButton(): string {
    return '全部删除';
  }
  override get amDeleteTitle(): string {
    return '删除整个账号';
  }
  /**
   * The amQuit texts describe giving up the shop while the customer account stays; the amDelete
   * texts describe losing both. The lists must keep that contrast, because amQuitButton and
   * amDeleteButton lead to different losses. vd07QuitDeletes and vd07QuitKeeps repeat the quitting
   * side and need the same facts.
   */
  override get amQuitBullet1(): string {
    return '删除你的店铺、菜单、照片和营业时间表';
  }
  override get amQuitBullet2(): string {
    return '你的顾客账号和关注的店铺会保留';
  }
  override get amQuitButton(): string {
    return '只删除店铺';
  }
  override get amQuitTitle(): string {
    return '不再当摊主';
  }
  override get amTitle(): string {
    return '管理账号';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return '屏幕更暗，夜间看着更舒服';
  }
  override get apDarkModeTitle(): string {
    return '深色模式';
  }
  override get apThemeDark(): string {
    return '深色';
  }
  override get apThemeLight(): string {
    return '浅色';
  }
  override get apThemeSystem(): string {
    return '跟随系统';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – 附近的流动摊贩';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return '关闭提示';
  }
  override get barUpdateButton(): string {
    return '更新';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return '提醒已设置 · 只响一次';
  }
  /**
   * The one-shot rule in words: an alert fires once and then turns itself off. blArmedToast,
   * blFootnote, blCatOnToast and stCatOnToastFixed say the same, so a change to how often an alert
   * fires touches all of these texts.
   */
  override get blCatHint(): string {
    return '该类摊车靠近 → 提醒一次，然后自动关闭';
  }
  override get blCatTitle(): string {
    return '要提醒我的摊车类别';
  }
  override get blDone(): string {
    return '完成';
  }
  override get blFavEmpty(): string {
    return '还没有收藏 · 在店铺上点 ♡，就能在这里一键设置提醒';
  }
  override get blFavRemove(): string {
    return '取消收藏';
  }
  override get blFavTitle(): string {
    return '我收藏的店铺';
  }
  override get blFootnote(): string {
    return '每次开启只提醒一次 · 没有时间限制';
  }
  /**
   * Makes a privacy statement as well as a technical one: the distance is measured from the last
   * position the app knew, and that position stays on the phone. Any change that sends the
   * customer's position elsewhere for alerts would make this sentence untrue.
   */
  override get blHowClosed(): string {
    return '关闭应用时同样有效（省电模式可能会稍有延迟）· 距离从应用最后知道的位置算起；你的位置不会离开这台手机';
  }
  override get blNearShort(): string {
    return '靠近';
  }
  /**
   * The 30 minutes are typed into the sentence and do not follow any setting. The text has to be
   * edited by hand if the interval of the background check changes.
   */
  override get blNoFcm(): string {
    return '这台手机暂时收不到系统消息 · 关闭应用时改为每 30 分钟检查一次';
  }
  override get blOffToast(): string {
    return '提醒已关闭';
  }
  override get blOpenShort(): string {
    return '开门';
  }
  override get blPageNearTitle(): string {
    return '“靠近”的距离';
  }
  override get blPageOpenTitle(): string {
    return '“开门”的距离';
  }
  override get blPageTitle(): string {
    return '提醒';
  }
  override get blWatchNone(): string {
    return '未设置提醒';
  }
  /**
   * A bare verb with no 时 at the end, which is what lets it be dropped into blWatching. The same
   * holds for blWhenOpen.
   */
  override get blWhenNear(): string {
    return '靠近';
  }
  override get blWhenOpen(): string {
    return '开门';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `${categoryLabel}摊贩提醒已关闭`;
  }
  /**
   * The label runs straight into 摊贩 without a space, so it should be a plain noun. With 水果, the
   * text of mCatFruit, and 500 米 from blM, the result is 水果摊贩进入 500 米 内时会提醒你一次.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `${categoryLabel}摊贩进入 ${distanceText} 内时会提醒你一次`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `有${categoryLabel}摊贩靠近时提醒我`;
  }
  /**
   * The category comes first in the parameter list although the distance comes first in the
   * sentence. The order matches blCatOnToast and stCatOnToastFixed; both parameters are strings,
   * so the compiler would not notice them being swapped.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `已开提醒：${distanceText} 内的${categoryLabel}摊贩 · 点按关闭`;
  }
  /**
   * Unit choice belongs to the caller: this method appends 公里 to whatever number it gets and
   * converts nothing. For a distance in metres use blM, because blKm(500) would read 500 公里.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} 公里`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} 米`;
  }
  override blRang(timeText: string): string {
    return `已于 ${timeText} 提醒 · 点按重新设置`;
  }
  /**
   * Adds 时提醒 to a condition, so blWhenNear gives 靠近时提醒 and blWhenOpen gives 开门时提醒. A condition
   * that already ended in 时 would double it.
   */
  override blWatching(conditionText: string): string {
    return `${conditionText}时提醒`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return '你已经在呼叫这家店了。请查看地图顶部的状态栏。';
  }
  /**
   * The five-minute reply window is written as fixed text. It appears again in cs63Answer,
   * ssCallFreeLine, vcHow3, vcIntroAnswer, vd03IcNoAnswer and vd03SentToast, on both the
   * customer's and the vendor's side, so these have to change together.
   */
  override get ccCalledToast(): string {
    return '已呼叫，等待摊主回复（最多 5 分钟）。可以先放下手机。';
  }
  override get ccFirstGo(): string {
    return '好的，立即呼叫';
  }
  override get ccLocating(): string {
    return '正在获取你的位置…';
  }
  override get ccNameEmpty(): string {
    return '请输入一个简短的名字，方便摊主称呼你';
  }
  override get ccNameLabel(): string {
    return '摊主看到的名字';
  }
  override get ccNoFix(): string {
    return '无法获取精确位置。请移到开阔的地方后重试。';
  }
  override get ccNoteBuilding(): string {
    return '在大楼前面';
  }
  override get ccNoteEvent(): string {
    return '来我们的活动摆摊（人很多）';
  }
  override get ccNoteHint(): string {
    return '例如 3 袋 · 蓝色房子';
  }
  override get ccNoteHouse(): string {
    return '在我家门口';
  }
  override get ccNoteSoi(): string {
    return '在巷子口';
  }
  override get ccNoteTitle(): string {
    return '给摊主的备注（选填）';
  }
  /**
   * Asks for ten digits and shows 0812345678, which has exactly ten and starts with 0.
   * modVfPhoneInvalid shows a number of the same length in dashed form for the shop's phone. The
   * example should stay a number that the format check accepts.
   */
  override get ccPhoneBad(): string {
    return '号码看起来不对。请使用 10 位手机号，例如 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return '这台手机没有提供号码，请手动输入。';
  }
  override get ccPhoneLabel(): string {
    return '手机号';
  }
  /**
   * Lists three separate free-cancel cases: before the vendor accepts, within one minute after
   * accepting (once a week), and when the vendor is more than ten minutes late. csCancelFree,
   * csCancelQuick and csCancelVendorLate are worded for such moments, and csCancelQuick repeats
   * the weekly limit as 每 7 天一次.
   */
  override get ccRuleFree(): string {
    return '可免费取消：摊主接单前 · 接单后 1 分钟内（每周一次）· 摊主迟到超过 10 分钟';
  }
  /**
   * The two days, and seven for frequent cancelling, are fixed here, while csCancelLate and
   * csCancelledLate receive the number of days as an argument. If the penalty changes, those two
   * follow the value passed in and this sentence does not.
   */
  override get ccRuleLate(): string {
    return '之后再取消：2 天内不能呼叫（经常取消则 7 天）';
  }
  /**
   * First no-show costs seven days, the second is permanent. The vendor reads the same scale in
   * vcProtect and vcNoShowBody, and the customer sees its outcome in csSuspUntilBody and
   * csSuspPermBody. All of them should describe one and the same rule.
   */
  override get ccRuleNoShow(): string {
    return '摊主到达碰头点却找不到你：7 天内不能呼叫 · 第二次将永久禁止';
  }
  override get ccRuleSafe(): string {
    return '仅限食物和饮品 · 在路边或公共场所碰头；摊主不进入住宅或房间';
  }
  override ccAlreadyOther(shopName: string): string {
    return `一次只能呼叫一家店。你正在呼叫 ${shopName}。`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return '你已在呼叫另一家店（一次一家）';
  }
  override get ceArea(): string {
    return '你的碰头点在服务范围之外，暂时无法从这里呼叫店铺。';
  }
  override get ceBusy(): string {
    return '很多人正在呼叫这家店。请换一家店或稍等片刻。';
  }
  override get ceCallsOff(): string {
    return '呼叫店铺功能暂时关闭';
  }
  override get ceClosed(): string {
    return '店铺已收摊';
  }
  /**
   * The 80 metres are part of the text. vcNoShowHintNear and vcNoShowHintCloser name the same
   * radius to the vendor, so the three sentences must agree with each other and with the distance
   * actually enforced.
   */
  override get ceFar(): string {
    return '你还没到碰头点（需在 80 米以内）';
  }
  override get ceFull(): string {
    return '这家店的排队已满';
  }
  override get ceGone(): string {
    return '这单已经结束了';
  }
  override get ceLock(): string {
    return '取消次数过多，呼叫功能锁定至明天。';
  }
  override get ceMenu(): string {
    return '店铺刚刚修改了菜单，请重新选择。';
  }
  override get ceOff(): string {
    return '这家店现在不接受呼叫';
  }
  /**
   * Quotes the label from odSeeFirst word for word so that the customer can find that option.
   * Editing odSeeFirst alone would leave this message pointing at wording that is no longer on
   * screen.
   */
  override get ceOrder(): string {
    return '呼叫前请先选择商品，或点按“到摊车前再选”';
  }
  override get cePhone(): string {
    return '请先添加你的手机号';
  }
  override get ceRate(): string {
    return '操作太快了，请稍等片刻。';
  }
  override get ceRetry(): string {
    return '暂时无法发送，请重试。';
  }
  override get ceSelf(): string {
    return '你不能呼叫自己的店铺';
  }
  override get ceState(): string {
    return '状态已改变，现在无法执行此操作';
  }
  override get ceSusp(): string {
    return '此账号的呼叫功能已暂停';
  }
  override get ceTerms(): string {
    return '请先阅读并接受提示';
  }
  override get ceWait(): string {
    return '你还没到碰头点。到了之后再试。';
  }
  /**
   * The variant for when the end of the lock is known; timeText goes in ready formatted. ceLock is
   * the sibling without a time and says 明天 instead, so it fits only a lock that ends the next day.
   */
  override ceLockUntil(timeText: string): string {
    return `取消次数过多，呼叫功能锁定至 ${timeText}。`;
  }
  /**
   * The allowed radius is a parameter here, unlike the fixed 80 metres in ceFar. For 300 the
   * customer reads that the meeting point must be within 300 米. mpEdge and mpMovedAway also take
   * the radius as a number, so the caller should hand all three the same limit.
   */
  override ceMeetFar(metres: number): string {
    return `碰头点必须在你 ${intText(metres)} 米范围内，请移动后重试。`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return '电话';
  }
  override get chEmpty(): string {
    return '点按下方的快捷消息，或自己输入';
  }
  override get chHint(): string {
    return '输入消息';
  }
  override get chMicPrompt(): string {
    return '说出你要对顾客说的话';
  }
  override get chMicTooltip(): string {
    return '用语音代替打字';
  }
  override get chMicUnavailable(): string {
    return '没听清楚。请重试，或点按快捷消息。';
  }
  override get chNoLink(): string {
    return '消息中不能发送链接和电话号码（请使用电话按钮）';
  }
  override get chNotDelivered(): string {
    return '尚未送达';
  }
  /**
   * The chQc texts speak for the customer (我看到你的摊车了, 我在碰头点等你) and the chQv texts for the vendor
   * (我在路上了, 我到了). They are first-person messages, so offering a chip to the wrong side would put
   * the other party's words in the sender's mouth.
   */
  override get chQc2Min(): string {
    return '给我 2 分钟';
  }
  override get chQc711(): string {
    return '我在 7-Eleven 门口';
  }
  override get chQcCallMe(): string {
    return '可以打电话给我';
  }
  override get chQcSeeCar(): string {
    return '我看到你的摊车了';
  }
  override get chQcWaiting(): string {
    return '我在碰头点等你';
  }
  override get chQv5Min(): string {
    return '5 分钟后到';
  }
  override get chQvGoing(): string {
    return '我在路上了';
  }
  override get chQvHere(): string {
    return '我到了';
  }
  override get chQvTraffic(): string {
    return '有点堵车';
  }
  override get chQvWhere(): string {
    return '你具体在哪里？';
  }
  override get chSend(): string {
    return '发送';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return '快收摊了';
  }
  override get clRsFar(): string {
    return '太远了';
  }
  /**
   * Promises to pass by in about 30 minutes. The customer is told the same figure in
   * csEndLater30Body and ra22Later30Card, so the three texts need to keep one number.
   */
  override get clRsLater30(): string {
    return '大约 30 分钟后经过附近';
  }
  override get clRsOther(): string {
    return '现在不方便';
  }
  override get clRsOtherWay(): string {
    return '正往另一个方向走';
  }
  override get clRsSoldOut(): string {
    return '卖完了';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return '现在已收摊';
  }
  override get cmEmptyHint(): string {
    return '试试移动或缩放地图，或为喜欢的店铺开启提醒';
  }
  override get cmEmptyTitle(): string {
    return '附近没有正在营业的摊贩';
  }
  override get cmEmptyWideHint(): string {
    return '试试把地图移到其他区域，或稍后再来看看。';
  }
  override get cmEmptyWideHintCat(): string {
    return '试试上方的其他类别，或开启提醒，等有摊贩靠近时通知你';
  }
  /**
   * The ten kilometres are fixed wording. The neighbouring cmEmptyWide and cmFewBar take their
   * radius as an argument, so this header is the one to edit by hand if the cut-off for distant
   * vendors moves.
   */
  override get cmFarHeader(): string {
    return '最近的摊贩（10 公里以外）';
  }
  override get cmHideClosed(): string {
    return '隐藏已收摊的店铺';
  }
  override get cmLocAllow(): string {
    return '允许';
  }
  override get cmLocNotFound(): string {
    return '找不到你的位置。GPS 或位置精确度可能已关闭。';
  }
  override get cmLocRetry(): string {
    return '重试';
  }
  override get cmLocTurnOnGps(): string {
    return '开启 GPS';
  }
  override get cmMyLocationTooltip(): string {
    return '回到我的位置';
  }
  override get cmSearchClear(): string {
    return '清除搜索';
  }
  override get cmSearchHint(): string {
    return '搜索摊贩，例如水果、香肠';
  }
  override get cmSheetTitleNear(): string {
    return '我附近的摊贩';
  }
  override get cmSheetTitleOpen(): string {
    return '正在营业的摊贩';
  }
  override get cmStaleLocations(): string {
    return '位置可能不是最新的';
  }
  override get cmStatLastUpdate(): string {
    return '最后出现';
  }
  /**
   * A unit label without its number, for a layout that shows the figure separately. cmRowDriveMin
   * is the complete phrase, for example 车程 8 分钟. Joining a number to the complete phrase would
   * show the minutes twice.
   */
  override get cmStatMinDrive(): string {
    return '分钟车程';
  }
  override get cmStatMinWalk(): string {
    return '分钟步行';
  }
  override get cmStatOpen(): string {
    return '营业中';
  }
  override get cmStatSellingNow(): string {
    return '正在售卖';
  }
  override get cmUpdateApp(): string {
    return '请更新应用';
  }
  override get cmVoiceListening(): string {
    return '正在听… 请说食物名称';
  }
  override get cmVoiceNone(): string {
    return '没听清楚。请点按麦克风重试，或改为打字。';
  }
  override get cmVoicePrompt(): string {
    return '说出食物或店铺名称';
  }
  override get cmVoiceSearch(): string {
    return '语音搜索';
  }
  override cmEmptyWide(kilometres: number): string {
    return `${intText(kilometres)} 公里内暂无营业中的摊贩`;
  }
  /**
   * Expects a relative time that still ends in 前: 12 公里 with 3 小时前 from mAgoHours gives 距离 12 公里 ·
   * 3 小时前出现. The short forms such as mAgoHoursShort lack 前 and would read as a duration. The
   * distance is typed unknown and goes through String, so a missing value would show as the word
   * undefined.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `距离 ${String(distanceText)} · ${timeAgoText}出现`;
  }
  /**
   * Takes the same two values as cmFarChip but calls the position approximate and sets the age in
   * brackets, so the reader can judge how old the position is.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `距离约 ${String(distanceText)} · 大致位置（${timeAgoText}）`;
  }
  override cmFewBar(kilometres: number): string {
    return `附近摊贩较少 · 正在显示 ${intText(kilometres)} 公里内的摊贩`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `车程 ${intText(minutes)} 分钟`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `最后出现 ${String(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `步行 ${intText(minutes)} 分钟`;
  }
  /**
   * The radius comes first and the count second, which is the reverse of cs45OpenInApp. Both are
   * numbers, so a mix-up compiles.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    // The shop count picks the form; the radius appears in both and has no say.
    // cmSheetSubRadius(5, 3) gives 5 公里内 · 3 家店营业中. For a count of 1 the two forms produce the
    // same words, since Chinese nouns do not change with number.
    return pluralForm(this.localeName, count, {
      one: `${intText(kilometres)} 公里内 · 1 家店营业中`,
      other: `${intText(kilometres)} 公里内 · ${intText(count)} 家店营业中`,
    });
  }
  override cmShowClosed(count: number): string {
    return `显示已收摊的店铺（${intText(count)}）`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return '店铺正在赶来';
  }
  override get cnArrivedBody(): string {
    return '摊主已到碰头点，请前往碰头。';
  }
  override get cnChannelDesc(): string {
    return '店铺接单、摊主到达、摊主消息（每次一声普通提示音）';
  }
  override get cnChannelName(): string {
    return '我呼叫的店铺';
  }
  /**
   * Title and body are separate strings: this one carries the shop name, while cnAcceptedBody
   * stays generic. cnArrivedTitle and cnArrivedBody are split in the same way, so a body shown on
   * its own does not say which shop is meant.
   */
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} 已接单，正在赶来`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} 已到达`;
  }
  override cnChatTitle(senderName: string): string {
    return `来自 ${senderName} 的消息`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return '取消呼叫';
  }
  override get csCancelFree(): string {
    return '可以取消，不会有任何影响。';
  }
  override get csCancelKeep(): string {
    return '不取消';
  }
  /**
   * A free cancellation with a side effect, so it must not be replaced by csCancelFree, which says
   * there is no effect at all. It announces the lock until tomorrow before it happens; ceLock is
   * the text for the same lock once it is in force.
   */
  override get csCancelLockNext(): string {
    return '可以取消，但取消后呼叫功能将锁定至明天。';
  }
  /**
   * Pairs with the second case in ccRuleFree, cancelling within a minute of acceptance. The limit
   * of once in seven days is fixed wording and has to match that rule.
   */
  override get csCancelQuick(): string {
    return '店铺刚刚接单，现在取消不受影响（每 7 天一次）。';
  }
  override get csCancelTitle(): string {
    return '取消这次呼叫？';
  }
  override get csCancelVendorLate(): string {
    return '店铺比约定时间晚了，你可以免费取消。';
  }
  override get csChat(): string {
    return '聊天';
  }
  override get csDone(): string {
    return '知道了，结束';
  }
  override get csEndCancelled(): string {
    return '呼叫已取消';
  }
  override get csEndClosedBody(): string {
    return '试试呼叫附近的其他店铺。';
  }
  override get csEndDeclined(): string {
    return '店铺现在不方便';
  }
  override get csEndDone(): string {
    return '全部完成，感谢购买！';
  }
  override get csEndExpired(): string {
    return '店铺没能及时赶到，抱歉。';
  }
  override get csEndExpiredBody(): string {
    return '这不会影响你的账号，你可以呼叫其他店铺。';
  }
  override get csEndGone(): string {
    return '这次呼叫已结束';
  }
  /**
   * Tells the customer to tap 关注这家店, which is the exact label returned by ra22FollowShop. The two
   * strings have to be changed together or the instruction leads nowhere.
   */
  override get csEndLater30Body(): string {
    return '摊主说大约 30 分钟后会经过附近。打开应用点“关注这家店”，车靠近时会提醒你。';
  }
  override get csEndNoAnswer(): string {
    return '店铺暂时未能回复';
  }
  override get csEndNoAnswerBody(): string {
    return '摊主可能在开车或正忙。试试附近的其他店铺。';
  }
  override get csEndNoShow(): string {
    return '摊主到了，但没找到你';
  }
  override get csEndVendorCancelled(): string {
    return '店铺取消了这单';
  }
  override get csHereLine(): string {
    return '摊主已到达，请前往碰头点。';
  }
  override get csOthers(): string {
    return '附近接受呼叫的同类店铺';
  }
  override get csSending(): string {
    return '正在发送…';
  }
  override get csStepGoing(): string {
    return '在路上';
  }
  override get csSuspContact(): string {
    return '觉得弄错了？联系我们';
  }
  override get csSuspContactShort(): string {
    return '详情 / 联系我们';
  }
  override get csSuspEmail(): string {
    return '发送邮件';
  }
  override get csSuspFacebook(): string {
    return 'Facebook 主页';
  }
  override get csSuspNote(): string {
    return '再次发生将永久暂停 · 你仍可照常使用地图';
  }
  override get csSuspPermBody(): string {
    return '摊主第二次没找到你，呼叫功能已永久暂停。你仍可使用地图。';
  }
  override get csSuspPermNote(): string {
    return '你仍可照常使用地图和查看店铺';
  }
  override get csSuspPermTitle(): string {
    return '呼叫功能已永久暂停';
  }
  override get csWaitLine(): string {
    return '等待店铺确认';
  }
  /**
   * Shown before the customer decides: it announces the penalty for cancelling now.
   * csCancelledLate states the same penalty afterwards, so both should receive the same number of
   * days. With 2 this one reads 现在取消的话，2 天内不能呼叫店铺.
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '现在取消的话，1 天内不能呼叫店铺',
      other: `现在取消的话，${intText(days)} 天内不能呼叫店铺`,
    });
  }
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '已取消 · 1 天内不能呼叫店铺',
      other: `已取消 · ${intText(days)} 天内不能呼叫店铺`,
    });
  }
  /**
   * String turns the distance into text without adding a unit, so the caller has to supply a
   * finished value such as 300 米. A bare number 300 would read 摊车距你 300.
   */
  override csCartAway(distanceText: unknown): string {
    return `摊车距你 ${String(distanceText)}`;
  }
  /**
   * The reason is placed after 原因： and should be worded for the customer, as the vxCs texts are.
   * vxCsCantGo, for instance, gives 原因：店铺现在无法过来, followed by the note that the account is not
   * affected.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `原因：${reasonText} · 可以呼叫附近其他摊车，不影响您的账号`;
  }
  override csEtaAt(timeText: string): string {
    return `预计 ${timeText} 左右到达`;
  }
  override csFgTitle(shopName: string): string {
    return `正在呼叫 ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `你的账号 ID：${accountId}`;
  }
  /**
   * The account ID goes into the subject line, so a mail sent from this link can be matched to an
   * account even when the body is empty. csSuspAccount shows the customer the same ID on screen.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek：请复核我的呼叫暂停（账号 ${accountId}）`;
  }
  /**
   * The end time fills one slot in the middle, between what happened and the warning about a
   * repeat. It fits only a suspension with an end; the permanent case has no time to show and uses
   * csSuspPermBody.
   */
  override csSuspUntilBody(timeText: string): string {
    return `摊主到了碰头点却没找到你。呼叫功能暂停至 ${timeText}。再次发生将永久暂停。`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `呼叫功能暂停至 ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return '让 AI 翻译';
  }
  override get cs02EditHint(): string {
    return '例如：Mango juice';
  }
  override get cs02EditNote(): string {
    return '使用英文版应用的顾客会在泰文名称后的括号里看到这个名称。AI 绝不会替换您输入的名称。';
  }
  override get cs02EditTip(): string {
    return '编辑英文名称';
  }
  override get cs02EditUse(): string {
    return '使用这个名称';
  }
  override get cs02Pending(): string {
    return '保存后翻译';
  }
  override get cs02Retranslate(): string {
    return '重新翻译';
  }
  override get cs02SwitchSub(): string {
    return '由 AI 翻译 · 你可以编辑';
  }
  override get cs02SwitchTitle(): string {
    return '把菜名翻译成英文';
  }
  override cs02EditTitle(menuItemName: string): string {
    return `“${menuItemName}”的英文名称`;
  }
  /**
   * The number is shown to the reader as given, so it has to count from 1: the first menu line is
   * passed as 1 and gives 第 1 行. An array index would be one too low. modFieldItem and
   * modFieldPrice follow the same counting.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `第 ${intText(menuLineNumber)} 行菜单的英文名称`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return '知道了';
  }
  override get cs12RulesTitle(): string {
    return '呼叫店铺的规则';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return '联系团队';
  }
  override get cs22ContactSub(): string {
    return '咨询应用用法或反馈问题';
  }
  override get cs22Email(): string {
    return '发送电子邮件';
  }
  override get cs22EmailSub(): string {
    return '打开你的邮件应用';
  }
  override get cs22Facebook(): string {
    return 'Facebook 主页';
  }
  override get cs22FacebookSub(): string {
    return '给我们的团队发消息';
  }
  override get cs22MailSubject(): string {
    return 'Mavek：联系团队';
  }
  override get cs22OpenFailed(): string {
    return '无法打开页面，请重试。';
  }
  override get cs22SheetSub(): string {
    return '咨询应用用法、反馈问题或分享想法';
  }
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `此手机没有邮件应用。已复制团队邮箱：${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return '这家店现在不接电话';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return '店铺隐藏了号码';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return '试试简短的昵称，例如 Ton、小红、John';
  }
  /**
   * Both bounds are part of the sentence: at least 1 and at most 30 characters. The limits in the
   * name check have to match, because a customer told 30 will expect a name of exactly 30 to pass.
   */
  override get cs34NameLength(): string {
    return '请输入 1 到 30 个字符';
  }
  /**
   * Runs straight on from 含有, so the reason must be a noun phrase. modGrpAbuse fits and gives
   * 此名称无法使用，因为含有粗俗用语; a whole sentence as the reason would not.
   */
  override cs34NameWhy(reasonText: string): string {
    return `此名称无法使用，因为含有${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `${timeText} 关门`;
  }
  /**
   * Says until when the shop is open, whereas cs36CloseAt says when it closes; both take a time
   * that is already formatted. For 20:00 they read 营业至 20:00 and 20:00 关门.
   */
  override cs36OpenUntil(timeText: string): string {
    return `营业至 ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // The list of what is lost differs from accDeleteDialogBody: the name and the phone number
    // used for calling, with no shop or menu. Showing the wrong one of the two would misstate what
    // the deletion removes.
    return '你的账号、名字以及用于呼叫摊贩的手机号将被永久删除，且无法恢复。\n\n接下来需要再次选择你的 Google 账号，确认是你本人。';
  }
  override get cs37DeleteTitle(): string {
    return '删除账号？';
  }
  override get cs37DeletedToast(): string {
    return '账号已删除';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return '正在发送… 后面的消息会自动跟着发出';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return '应用中现在没有营业的摊位，请稍后再来看看。';
  }
  override get cs45SeeNearest(): string {
    return '查看最近的摊位';
  }
  /**
   * Here the count comes before the distance, unlike cmSheetSubRadius. The kilometres mean the
   * distance to the nearest open stall, not a search radius.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    // The forms differ by more than the number: with several stalls the distance is introduced by
    // 最近的, the nearest one, while for a single stall that word is dropped because there is nothing
    // to compare. Three stalls with the closest at 12 kilometres give 应用中现在有 3 个摊位营业 · 最近的距你 12
    // 公里.
    return pluralForm(this.localeName, count, {
      one: `应用中现在有 1 个摊位营业 · 距你 ${intText(kilometres)} 公里`,
      other: `应用中现在有 ${intText(count)} 个摊位营业 · 最近的距你 ${intText(kilometres)} 公里`,
    });
  }
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '应用中现在有 1 个摊位营业',
      other: `应用中现在有 ${intText(count)} 个摊位营业`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `拨打 ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    return '泰铢';
  }
  override get cs54Other(): string {
    return '输入金额';
  }
  override get cs54Title(): string {
    return '大概买多少钱？';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return '添加号码';
  }
  override get cs57NoPhone(): string {
    return '没有泰国号码？不填号码直接呼叫';
  }
  override get cs57NoPhoneOn(): string {
    return '不填号码呼叫 · 摊主会通过聊天或应用内免费通话联系你（请保持联网）';
  }
  override get cs57NoPhoneVendor(): string {
    return '这位顾客没有手机号 · 请改发聊天消息';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Refers to the link below a message by its label 查看原文, which is the text of cs58SeeOriginal.
    // Renaming that link means editing this note as well.
    return '由 AI 翻译，可能略有偏差 · 点按消息下方的“查看原文”可看到实际输入的内容';
  }
  override get cs58AutoSub(): string {
    return '其他语言的消息会翻译成简体中文';
  }
  override get cs58AutoTitle(): string {
    return '自动翻译聊天';
  }
  override get cs58LangEnglish(): string {
    return '英语';
  }
  override get cs58LangThai(): string {
    return '泰语';
  }
  override get cs58Original(): string {
    return '原文';
  }
  override get cs58SeeOriginal(): string {
    return '查看原文';
  }
  override get cs58SeeTranslation(): string {
    return '查看译文';
  }
  /**
   * The language name follows 译自 with no space, as fits a Chinese word: cs58LangThai gives 译自泰语.
   * The parameter is typed unknown and converted with String, so a language code passed by mistake
   * would be printed as it is.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `译自${String(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return '呼叫摊主时';
  }
  override get cs62NameField(): string {
    return '名字';
  }
  override get cs62NameHelper(): string {
    return '只问一次 · 之后可在“我的资料”中修改';
  }
  override get cs62NameSheetSub(): string {
    return '您呼叫时摊主会看到这个名字 · 用昵称就可以';
  }
  override get cs62NoPhoneButton(): string {
    return '没有泰国号码？留空即可';
  }
  override get cs62NoPhoneSub(): string {
    return '不填号码（摊主通过聊天 / 免费通话联系您）';
  }
  override get cs62NotSet(): string {
    return '未设置';
  }
  override get cs62PhoneRow(): string {
    return '摊主联系您的电话';
  }
  override get cs62PhoneSheetSub(): string {
    return '摊主找不到您时会拨打这个号码 · 订单结束后号码会从对方屏幕上消失';
  }
  override get cs62PickShort(): string {
    return '本机号码';
  }
  override get cs62RulesLink(): string {
    return '呼叫规则';
  }
  override get cs62RulesPrefix(): string {
    return '呼叫即表示您接受';
  }
  override get cs62Saved(): string {
    return '已保存 · 下次呼叫时生效';
  }
  override get cs62Title(): string {
    return '您的手机号';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return '摊主会在 5 分钟内回复 · 接单前可免费取消';
  }
  override get cs63Hold(): string {
    return '长按 1 秒呼叫';
  }
  override get cs63HoldSem(): string {
    return '呼叫摊主（长按）';
  }
  /**
   * Explains the hold gesture while the finger is down: letting go early means no call is made.
   * cs63Hold names the duration as one second. tt08Holding and vxHolding use the same pattern, but
   * the outcome after the equals sign differs, so they are not interchangeable.
   */
  override get cs63Holding(): string {
    return '继续按住… 松开 = 不呼叫';
  }
  override get cs63MeetHere(): string {
    return '碰头点：您现在的位置';
  }
  override get cs63MeetMoved(): string {
    return '碰头点：您移动后的位置';
  }
  override get cs63NotNow(): string {
    return '暂时不用';
  }
  /**
   * Takes the amount as a number and formats it with intText. odAbout produces the same wording
   * from an amount that is already text, which is the one to use when the figure has been
   * formatted beforehand.
   */
  override cs63Budget(amountInBaht: number): string {
    return `约 ${intText(amountInBaht)} 泰铢`;
  }
  override cs63Title(shopName: string): string {
    return `呼叫 ${shopName} 过来？`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return '摊主正在接受呼叫 · 已就绪';
  }
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} 秒`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return '长按取消';
  }
  override get cs65HoldingShort(): string {
    return '松开 = 保留';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return '有 1 单进行中时，其他顾客在订单结束前无法呼叫您';
  }
  override get cs66NoteOff2(): string {
    return '呼叫的顾客会看到“这家店已满” · 您的店铺仍显示在地图上';
  }
  override get cs66NoteOff3(): string {
    return '你完成或取消订单后，顾客可以马上再次呼叫';
  }
  override get cs66NoteOn2(): string {
    return '订单卡片在“接单”标签中依次叠放';
  }
  override get cs66OffRest(): string {
    return '一次接一单';
  }
  override get cs66RowOff(): string {
    return '已关闭 · 一次一单';
  }
  override get cs66Title(): string {
    return '同时接多单';
  }
  /**
   * The limit is used despite the leading underscore in its name, and String prints it instead of
   * intText. A limit of 3 gives 最多 3 单. cs66OnRest and cs66RowOn take the same value, so the
   * settings row and its explanation agree as long as one limit is passed to all.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return `有订单进行中时，其他顾客仍可呼叫，最多 ${String(_jobLimit)} 单`;
  }
  override cs66OnRest(_jobLimit: number): string {
    return `最多可同时接 ${String(_jobLimit)} 单`;
  }
  override cs66RowOn(_jobLimit: number): string {
    return `已开启 · 最多 ${String(_jobLimit)} 单`;
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return '这家店只在营业时接受应用内通话';
  }
  override get ctNoCall(): string {
    return '没有电话';
  }
  override get ctNoCallChat(): string {
    return '这家店不接电话 · 可以改为聊天';
  }
  override get ctNoCallToast(): string {
    return '这家店现在不接电话 · 请改点“叫过来”';
  }

  // Server error messages
  override get errBusy(): string {
    return '系统繁忙，你的修改稍后会保存';
  }
  override get errCmdRate(): string {
    return '今天开店/收摊次数过多';
  }
  override get errFallbackForm(): string {
    return '备用模式：暂时无法编辑店铺';
  }
  override get errFallbackMode(): string {
    return '已切换到备用系统';
  }
  override get errGaveUp(): string {
    return '无法发送你的修改，请重试';
  }
  override get errInvalid(): string {
    return '无法保存：部分信息无效，请修改后重新保存';
  }
  /**
   * Commits to removing the old data within 24 hours, a promise that something outside this text
   * has to keep. It is a different case from accDeleteFailed, which asks the user to try again.
   */
  override get errOldSystemDelete(): string {
    return '无法删除旧系统中的数据，我们会在 24 小时内删除';
  }
  override get errOpenExpired(): string {
    return '无法开店，请重新开店';
  }
  override get errPendingApproval(): string {
    return '你的店铺正在等待审核，通过后才能开店';
  }
  override get errPlatform(): string {
    return '暂不支持此设备';
  }
  override get errProfileRate(): string {
    return '今天修改店铺次数过多，请明天再试';
  }
  override get errRevoked(): string {
    return '请重新登录';
  }
  override get errSignupClosed(): string {
    return '今天新店注册名额已满，请明天再试';
  }
  override get errSignupRate(): string {
    return '今天来自此网络的注册过多，请改用移动数据';
  }
  /**
   * Tells the vendor that a newer version from another device is being loaded, so it belongs to a
   * save refused because the edit was based on outdated data. It should be shown together with
   * that reload, since the text says it is under way.
   */
  override get errStaleRev(): string {
    return '你的店铺已在另一台设备上修改，正在加载最新版本';
  }
  override get errSuspended(): string {
    return '此账号已被暂停';
  }
  override get errZoneClosed(): string {
    return '该区域暂未开通，请联系我们';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return '做功德、聚会、公司活动 · 点按“电话”向摊主询价';
  }
  override get evBubbleTitle(): string {
    return '这位摊主承接活动';
  }
  override get evChip(): string {
    return '承接活动';
  }
  override get evChipSemantic(): string {
    return '这位摊主承接活动，点按查看详情';
  }
  override get evFormTitle(): string {
    return '承接活动摆摊';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return '继续';
  }
  override get fpAllowed(): string {
    return '已允许';
  }
  override get fpCamera(): string {
    return '相机';
  }
  override get fpLaterHint(): string {
    return '手机会逐项询问，之后可以在“设置”中修改。';
  }
  override get fpLocation(): string {
    return '位置';
  }
  override get fpMicrophone(): string {
    return '麦克风';
  }
  override get fpNotifications(): string {
    return '快訊';
  }
  override get fpPhotos(): string {
    return '照片';
  }
  /**
   * The five matches the permission names in this group: camera, location, microphone,
   * notifications and photos. Adding or dropping one on the first-run screen means changing the
   * number here too.
   */
  override get fpTitle(): string {
    return '请允许 5 项权限';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return '你还没有隐藏任何店铺。';
  }
  /**
   * Points to the button by its label 取消隐藏, which hsUnhide returns. It also says that hiding
   * applies to this phone, so the text depends on the hidden list staying on the device.
   */
  override get hsHint(): string {
    return '这些店铺不会出现在这台手机的地图上。点按“取消隐藏”即可恢复。';
  }
  override get hsTitle(): string {
    return '已隐藏的店铺';
  }
  override get hsUnhide(): string {
    return '取消隐藏';
  }
  override get hsUnnamed(): string {
    return '未命名的店铺';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return '电话';
  }
  override get icNoAnswerOk(): string {
    return '不回复也没关系，没有任何影响 · 回复前请先停车';
  }
  override get icTellCustomer(): string {
    return '顾客的手机上会显示同样的时间';
  }
  override get icTitle(): string {
    return '顾客呼叫';
  }
  /**
   * The distance goes in as finished text with its unit, the driving time as a number of minutes.
   * With 1.2 公里 and 4 it reads 距离 1.2 公里 · 开车约 4 分钟. vd03IcWalk is the counterpart for pickup
   * orders, where the customer walks to the stall.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `距离 ${String(distanceText)} · 开车约 ${intText(minutes)} 分钟`;
  }
  override icJobMinutes(minutes: number): string {
    return `正在前往顾客处 · 约 ${intText(minutes)} 分钟`;
  }
  /**
   * Counts the calls besides the one already on screen, as 还有 says. With four calls in total and
   * one shown, the value to pass is 3. icPendingBanner has no such word and takes the full number.
   */
  override icMoreWaiting(count: number): string {
    return `还有 ${intText(count)} 个在等待`;
  }
  override icPendingBanner(count: number): string {
    return `${intText(count)} 个顾客呼叫 · 点按回复`;
  }
  override icReportWho(name: string): string {
    return `举报 ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return '无法通过 Apple 确认是你本人，没有删除任何内容。请重试。';
  }
  /**
   * A separate sentence with no line breaks, so it can take the place of the Google step when the
   * account was created with an Apple ID. ios04DeleteAppleFailed and ios04DeleteWrongApple state
   * that nothing was deleted, just as the Google versions do.
   */
  override get ios04DeleteStepApple(): string {
    return '接下来需要再次使用你的 Apple ID 确认是你本人。';
  }
  override get ios04DeleteWrongApple(): string {
    return '这个 Apple ID 与此账号不符，没有删除任何内容。请使用同一个 Apple ID 重试。';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return '全部设置好了。店铺营业时会一直显示在地图上。';
  }
  override get kvAllowButton(): string {
    return '点按允许';
  }
  override get kvBatteryBody(): string {
    return '屏幕关闭时，你的店铺也会留在地图上。';
  }
  override get kvBatteryFallbackHint(): string {
    return '点按“电池”，然后选择“不受限制”。';
  }
  override get kvBatteryTitle(): string {
    return '别让手机关闭应用';
  }
  override get kvBrandBody(): string {
    return '设置完成后，请回到这个应用。';
  }
  override get kvConfirm(): string {
    return '我已完成';
  }
  override get kvHintAppDetails(): string {
    return '点按“电池”，打开所有开关。';
  }
  override get kvHintHuawei(): string {
    return '关闭应用的开关，再打开全部 3 个';
  }
  override get kvHintOppo(): string {
    return '打开“Mavek”的所有开关';
  }
  override get kvHintTranssion(): string {
    return '打开“Mavek”旁边的开关';
  }
  override get kvHintVivo(): string {
    return '允许“Mavek”在后台运行';
  }
  override get kvHintXiaomiAutostart(): string {
    return '打开“Mavek”的自启动';
  }
  override get kvHintXiaomiBattery(): string {
    return '选择“无限制”';
  }
  override get kvLater(): string {
    return '稍后';
  }
  override get kvLocationBody(): string {
    return '手机重启后，你的店铺会自动恢复。';
  }
  override get kvLocationButton(): string {
    return '设置位置权限';
  }
  override get kvLocationTitle(): string {
    return '选择“始终允许”';
  }
  override get kvNotifBody(): string {
    return '这样店铺位置丢失时我们可以提醒您。';
  }
  override get kvNotifTitle(): string {
    return '打开通知';
  }
  override get kvOpenAgain(): string {
    return '再次打开设置';
  }
  override get kvOpenPage(): string {
    return '打开设置';
  }
  /**
   * Position first, total second: kvStepOf(2, 5) reads 第 2 步，共 5 步. The position counts from 1,
   * and since both are numbers nothing stops the two from being swapped.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `第 ${intText(stepNumber)} 步，共 ${intText(stepCount)} 步`;
  }

  // Language screen title
  override get langTitle(): string {
    return '语言 / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return '继续';
  }
  override get lcLaterHint(): string {
    return '之后可以随时通过右上角的人像按钮或在“设置”中修改';
  }
  override get lcSubtitle(): string {
    return '选择一种语言以继续';
  }
  override get lcTitle(): string {
    return '选择你的语言';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek 标志';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return '请允许定位，以便查看店铺离你多远。';
  }
  override get locDeniedForever(): string {
    return '没有定位权限，请先在应用设置中允许。';
  }
  override get locDeniedVendor(): string {
    return '请允许定位，让顾客能在地图上看到你的店铺。';
  }
  override get locGpsOff(): string {
    return 'GPS 已关闭，请先开启 GPS。';
  }
  /**
   * Ends by telling the vendor to tap 开店, the label from vhOpenShop, because opening does not go
   * on by itself once GPS is back. locGpsOff is the general version without that step.
   */
  override get locGpsOffVendor(): string {
    return 'GPS 已关闭，请开启 GPS 后再点按“开店”。';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return '刚刚';
  }
  override get mCatCoffee(): string {
    return '咖啡与茶';
  }
  override get mCatDessert(): string {
    return '甜点和烘焙';
  }
  override get mCatDrink(): string {
    return '饮品';
  }
  /**
   * The mCatEx texts are sample goods for the category with the same ending, so mCatExCoffee
   * explains mCatCoffee. A category added to one set needs its partner in the other, and the
   * samples should name goods that really belong there.
   */
  override get mCatExCoffee(): string {
    return '咖啡、泰式古早咖啡、茶';
  }
  override get mCatExDessert(): string {
    return '泰式甜点、蛋糕、面包、印度煎饼';
  }
  override get mCatExDrink(): string {
    return '奶茶、冰沙、果汁';
  }
  override get mCatExFood(): string {
    return '米饭、现点现做、青木瓜沙拉';
  }
  override get mCatExFruit(): string {
    return '新鲜水果、腌渍水果';
  }
  override get mCatExGrill(): string {
    return '烤猪肉串、肉丸、炸鸡';
  }
  override get mCatExIcecream(): string {
    return '冰淇淋、刨冰';
  }
  override get mCatExNoodle(): string {
    return '汤粉、鸡蛋面';
  }
  override get mCatExOther(): string {
    return '蔬菜、生鲜杂货、其他';
  }
  override get mCatFood(): string {
    return '饭菜';
  }
  override get mCatFruit(): string {
    return '水果';
  }
  override get mCatGrill(): string {
    return '烧烤与油炸';
  }
  override get mCatIcecream(): string {
    return '冰淇淋';
  }
  override get mCatNoodle(): string {
    return '粉面';
  }
  override get mCatOther(): string {
    return '其他';
  }
  /**
   * The long form ends in 前 and stands alone as a point in the past; mAgoDaysShort drops it and
   * reads as a bare length. For 2 days they give 2 天前 and 2 天. Which unit suits a given age is
   * decided by the caller, since nothing here converts hours into days.
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 天前',
      other: `${intText(days)} 天前`,
    });
  }
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 天',
      other: `${intText(days)} 天`,
    });
  }
  /**
   * Uses pluralForm like mAgoDays, while mAgoMinutes is a plain template. The result for 1 is
   * alike either way, because the wording does not depend on number in Chinese. There is no form
   * for zero hours, so ages below an hour belong to mAgoMinutes or mAgoJustNow.
   */
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: '1 小时前',
      other: `${intText(hours)} 小时前`,
    });
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} 小时`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} 分钟前`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} 分钟`;
  }
  /**
   * Takes the kilometres as text, so decimals are settled by the caller: 1.2 gives 1.2 公里. blKm
   * accepts a number and sends it through intText, which makes this method the one for distances
   * that have already been rounded and formatted.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} 公里`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek 地图';
  }
  override get mcOsmSub(): string {
    return '道路、建筑和地点 · 依据 ODbL 许可提供';
  }
  override get mcSheetSub(): string {
    return '本应用的地图由以下来源构建';
  }
  override get mcStyleSub(): string {
    return '由 Mavek 设计，看着舒服，流动摊贩一目了然';
  }
  override get mcStyleTitle(): string {
    return '地图颜色和样式';
  }
  override get mcTilesSub(): string {
    return '地图数据格式，以及提供地图的服务';
  }
  override get mcTooltip(): string {
    return '地图数据来源';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // States who can see the attached messages and when they disappear. It belongs with
    // modAttachChat, whose count says how many messages are sent along, and both have to match
    // what is really stored with a report.
    return '团队只会在这份举报中看到这些消息，它们会随举报一起删除。';
  }
  override get modCallTermsTitle(): string {
    return '第一次呼叫前';
  }
  override get modCeBlocked(): string {
    return '你无法呼叫这家店';
  }
  override get modCeWord(): string {
    return '这条消息含有本应用不允许的词语，请修改后重新发送。';
  }
  override get modCeYouBlocked(): string {
    return '你隐藏了这家店 · 可在账号菜单中取消隐藏';
  }
  override get modFieldMenu(): string {
    return '菜单';
  }
  override get modFieldName(): string {
    return '店名';
  }
  /**
   * The modGrp texts name a kind of disallowed content as a noun phrase so that they can be
   * inserted into modFiltered. modGrpOther is the general one, for content that fits none of the
   * named groups.
   */
  override get modGrpAbuse(): string {
    return '粗俗用语';
  }
  override get modGrpAlcohol(): string {
    return '酒精饮料';
  }
  override get modGrpContact(): string {
    return '电话号码、LINE ID 或链接';
  }
  override get modGrpDrugs(): string {
    return '毒品、大麻或卡痛叶';
  }
  override get modGrpGamble(): string {
    return '赌博、彩票或贷款';
  }
  override get modGrpOther(): string {
    return '不允许的词语';
  }
  override get modGrpScam(): string {
    return '要求先转账';
  }
  override get modGrpSex(): string {
    return '涉及色情服务或约会的词语';
  }
  override get modGrpTime(): string {
    return '按小时或按夜计算的价格';
  }
  override get modGrpVape(): string {
    return '香烟或电子烟';
  }
  override get modGrpWeapons(): string {
    return '武器';
  }
  override get modNameFiltered(): string {
    return '此名称无法使用（含电话号码、LINE ID、链接或不允许的词语）';
  }
  override get modPhoneBlocked(): string {
    return '你无法给这家店打电话';
  }
  override get modPhoneFailed(): string {
    return '无法加载号码，请重试。';
  }
  override get modPhoneHidden(): string {
    return '这家店隐藏了号码 · 营业时可使用应用内免费通话';
  }
  override get modPhoneLoginBody(): string {
    return '店铺电话号码只对已登录的用户显示，以防止应用被滥用。请使用 Google 登录后拨打。';
  }
  override get modPhoneLoginTitle(): string {
    return '查看店铺号码';
  }
  override get modReasonHarass(): string {
    return '骚扰 / 感觉不安全';
  }
  override get modReasonIllegal(): string {
    return '违法商品';
  }
  override get modReasonNotFood(): string {
    return '不是卖吃的店铺';
  }
  override get modReasonOther(): string {
    return '其他';
  }
  override get modReasonScam(): string {
    return '诈骗';
  }
  override get modReasonSex(): string {
    return '卖淫 / 寻找约会对象';
  }
  override get modRecentEmpty(): string {
    return '过去 24 小时内没有呼叫';
  }
  override get modRecentLink(): string {
    return '举报最近的顾客';
  }
  override get modRecentTitle(): string {
    return '过去 24 小时内呼叫过的顾客';
  }
  override get modReportAlready(): string {
    return '你今天已经举报过了';
  }
  override get modReportButton(): string {
    return '反馈问题';
  }
  override get modReportFailed(): string {
    return '无法发送，请重试。';
  }
  override get modReportNoCall(): string {
    return '此次呼叫已超过 24 小时，请改从店铺页面举报。';
  }
  override get modReportNoteHint(): string {
    return '发生了什么？（选填）';
  }
  /**
   * Promises the reporter anonymity and gives 191 for emergencies. That number is dialled in
   * Thailand, so it must not be adapted to the language of the catalogue.
   */
  override get modReportPrivacy(): string {
    return '被举报者不会知道是谁举报的 · 紧急情况请拨打 191';
  }
  override get modReportSend(): string {
    return '提交举报';
  }
  override get modReportSent(): string {
    return '已发送。团队会在 24 小时内处理。';
  }
  override get modReviewNewBody(): string {
    return '你的店铺需先经团队审核才会出现在地图上（通常一天内），在此之前还不能开店。如果店名或菜单中有误导性的词语，你可以修改。';
  }
  override get modReviewWaitTitle(): string {
    return '等待团队审核';
  }
  override get modTakedownLink(): string {
    return '通知与下架政策';
  }
  override get modVfConsentText(): string {
    return '我允许应用仅在店铺营业时（点按“开店”后）显示我的店铺位置。我了解店铺名称、照片和菜单对所有人公开，电话号码只对已登录的用户显示，并且我有责任只在允许的地点售卖。';
  }
  override get modVfPhoneInvalid(): string {
    return '请输入泰国电话号码，例如 081-234-5678（不要填 LINE ID 或链接）';
  }
  override get modVfPhotoReview(): string {
    return '照片经自动审核后几秒内即可显示 · 系统存疑的照片需等待团队审核';
  }
  override get modWhatMenu(): string {
    return '菜单';
  }
  override get modWhatName(): string {
    return '店名';
  }
  override get modWhatPhoto(): string {
    return '店铺照片';
  }
  override modAttachChat(count: number): string {
    return `附上最近 ${intText(count)} 条聊天消息作为证据`;
  }
  /**
   * Names a menu line in a form that can serve as fieldText in modFiltered, and modFieldPrice does
   * the same for the price on that line. Line numbers count from 1, so the third line is passed as
   * 3 and gives 菜单第 3 行.
   */
  override modFieldItem(menuLineNumber: number): string {
    return `菜单第 ${intText(menuLineNumber)} 行`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `菜单第 ${intText(menuLineNumber)} 行的价格`;
  }
  /**
   * Joins a field and a content group without spaces around 包含. modFieldItem(3) with modGrpContact
   * gives 未保存：菜单第 3 行包含电话号码、LINE ID 或链接 and then the request to correct it. The opening 未保存 means
   * it fits only when the whole save was refused.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `未保存：${fieldText}包含${kindOfContent}，本应用不允许。请修改后重新保存。`;
  }
  override modReportTitle(name: unknown): string {
    return `反馈问题：${String(name)}`;
  }
  /**
   * The list is joined beforehand and follows 你最新修改的 directly; modWhatName, modWhatMenu and
   * modWhatPhoto provide fitting nouns. With the shop name alone it reads 你最新修改的店名正在等待团队审核. It
   * also says that customers keep seeing the previous version, so it applies to edits of a shop
   * that is already visible, whereas modReviewNewBody covers a new one.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `你最新修改的${listOfChanges}正在等待团队审核（通常一天内）。在此期间，顾客看到的仍是之前的版本。`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return '添加菜单照片';
  }
  override get mpBusy(): string {
    return '现在无法发送照片，请稍后重试。';
  }
  override get mpChange(): string {
    return '更换或移除菜单照片';
  }
  override get mpFailedTap(): string {
    return '照片未发送，点按重试';
  }
  override get mpFailedToast(): string {
    return '无法发送菜单照片，点按照片重试。';
  }
  override get mpHeld(): string {
    return '审核中';
  }
  override get mpHere(): string {
    return '使用我的位置';
  }
  override get mpHint(): string {
    return '例如店门口或酒店大堂 · 摊主会看到这个位置';
  }
  override get mpLoadFailed(): string {
    return '无法加载照片';
  }
  override get mpLoadRetry(): string {
    return '重试';
  }
  override get mpRateLimited(): string {
    return '今天添加的菜单照片已达上限，请明天再试。';
  }
  override get mpReport(): string {
    return '举报这张照片';
  }
  override get mpReportBody(): string {
    return '我们的团队会检查这张照片，绝不会告诉店铺是谁举报的。';
  }
  override get mpReportTitle(): string {
    return '举报这张照片？';
  }
  override get mpTitle(): string {
    return '把标记拖到碰头的地方';
  }
  override get mpUploading(): string {
    return '正在发送照片';
  }
  override get mpUse(): string {
    return '使用这个位置';
  }
  /**
   * Tells the limit while the marker is being dragged. mpMovedAway is the later case, in which the
   * customer has walked more than that distance from the chosen point and has to set it again
   * before calling.
   */
  override mpEdge(metres: number): string {
    return `最多可移到离你 ${intText(metres)} 米处`;
  }
  override mpMovedAway(metres: number): string {
    return `你现在离碰头点已超过 ${intText(metres)} 米，请在呼叫前重新移动标记。`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `${menuItemName} 的照片`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return '到达摊车';
  }
  override get navArriveCustomerAnon(): string {
    return '到达顾客处';
  }
  override get navArrived(): string {
    return '你已到达摊车';
  }
  override get navArrivedCustomer(): string {
    return '你已到达顾客处';
  }
  override get navDirAhead(): string {
    return '前方';
  }
  override get navDirAheadLeft(): string {
    return '左前方';
  }
  override get navDirAheadRight(): string {
    return '右前方';
  }
  override get navDirBehind(): string {
    return '在你后方';
  }
  override get navDirBehindLeft(): string {
    return '在你左后方';
  }
  override get navDirBehindRight(): string {
    return '在你右后方';
  }
  override get navDirLeft(): string {
    return '在你左侧';
  }
  override get navDirRight(): string {
    return '在你右侧';
  }
  override get navEnd(): string {
    return '结束导航';
  }
  override get navGpsWeak(): string {
    return 'GPS 信号弱';
  }
  override get navHeadingUp(): string {
    return '地图：行进方向朝上';
  }
  /**
   * Describes what a tap will do, so it belongs on the compass while the map is in the other mode.
   * navHeadingUp is the matching state text for when the change has been made. navNorthUpAction
   * and navNorthUp form the same pair in the opposite direction.
   */
  override get navHeadingUpAction(): string {
    return '指南针，点按切换为行进方向朝上';
  }
  override get navKeepLeft(): string {
    return '靠左行驶';
  }
  override get navKeepRight(): string {
    return '靠右行驶';
  }
  override get navLeaveRoundabout(): string {
    return '驶出环岛';
  }
  override get navNoGps(): string {
    return '正在获取您的位置…';
  }
  override get navNorthUp(): string {
    return '地图：北方朝上';
  }
  override get navNorthUpAction(): string {
    return '指南针，点按切换为北方朝上';
  }
  override get navRecenter(): string {
    return '回到我的位置';
  }
  override get navRerouting(): string {
    return '正在重新规划路线…';
  }
  override get navRoundabout(): string {
    return '驶入环岛';
  }
  override get navStraightOn(): string {
    return '沿当前道路继续行驶';
  }
  override get navTurnLeft(): string {
    return '左转';
  }
  override get navTurnRight(): string {
    return '右转';
  }
  override get navTurnSharpLeft(): string {
    return '向左急转';
  }
  override get navTurnSharpRight(): string {
    return '向右急转';
  }
  override get navTurnSlightLeft(): string {
    return '稍向左转';
  }
  override get navTurnSlightRight(): string {
    return '稍向右转';
  }
  override get navUturn(): string {
    return '掉头';
  }
  /**
   * The name follows 到达 with no space. When there is no name to show, navArriveCustomerAnon gives
   * a complete phrase, which avoids an instruction that breaks off after the verb.
   */
  override navArriveCustomer(customerName: string): string {
    return `到达${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `在附近找找 ${name}`;
  }
  /**
   * The minutes arrive as text, so the caller decides on rounding and on how less than a minute is
   * written. The unit is added only to the minutes: 5 and 1.2 公里 give 5 分钟 · 1.2 公里.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} 分钟 · ${String(distanceText)}`;
  }
  override navFree(directionText: string, distanceText: unknown): string {
    return `摊车在${directionText} · 距离 ${String(distanceText)}`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `顾客在${directionText} · 距离 ${String(distanceText)}`;
  }
  /**
   * The time is a clock time for arrival, not a duration: 14:30 reads 14:30 到达. For remaining
   * minutes navEta is the right method.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · ${timeText} 到达`;
  }
  override navOnto(roadName: string): string {
    return `进入${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return '请重新登录';
  }
  override get ntSignedOutShopClosesSoon(): string {
    return '已退出登录。如果店铺还在营业，约 20 分钟内会自动收摊';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return '这家店不接受您的呼叫';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Says that the closure is recorded on the customer's history as 没买, the wording of tt10NoBuy.
    // The vendor reads this before holding the button described in nt08Hold, so the consequence is
    // known before the order closes.
    return '订单会立即关闭，并在顾客的记录中计为“没买”';
  }
  override get nt08Hold(): string {
    return '长按 1 秒关闭订单';
  }
  override get nt08HoldSem(): string {
    return '关闭订单，顾客没买。长按 1 秒';
  }
  override get nt08NotNow(): string {
    return '暂时不用';
  }
  override get nt08Title(): string {
    return '顾客没买。关闭这单？';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `已等待 ${minutesText} 分钟`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return '正在检查店铺照片…只需几秒钟';
  }
  override get nt42Sending(): string {
    return '正在发送…';
  }

  // Orders
  override get odBudgetBad(): string {
    // Both bounds of the budget, 1 and 5,000 baht, are typed into the message, including the
    // thousands comma. They must match the range that the amount field accepts.
    return '请输入 1 到 5,000 之间的数字';
  }
  override get odOldApp(): string {
    return '顾客的应用版本较旧，没有说明想要什么';
  }
  /**
   * This label is quoted in ceOrder, which tells the customer to choose goods or tap this option.
   * Keep the two identical.
   */
  override get odSeeFirst(): string {
    return '到摊车前再选';
  }
  /**
   * Adds only the words around the figure; the amount is already text. odBudgetAbout and
   * odBudgetChip take a number and format it themselves, so the amount should not be formatted
   * before it is passed to those two.
   */
  override odAbout(amountText: string): string {
    return `约 ${amountText} 泰铢`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `顾客预计消费约 ${intText(amountInBaht)} 泰铢`;
  }
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Makes one entry of an order, for example 芒果 ×2. The result can be joined with others and
   * handed to odWants, which puts 想要： in front. Both values are typed unknown and go through
   * String, so missing ones would show up as literal words in the vendor's order.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${String(itemName)} ×${String(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `想要：${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return '准时关店';
  }
  override get osCloseInexact(): string {
    return '手机深度休眠时，可能会延迟约 15 分钟才关店。';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return '应用设置';
  }
  override get ow01CallsOffOn(): string {
    return '开启';
  }
  override get ow01CallsOffSub(): string {
    return '顾客无法呼叫您';
  }
  override get ow01CallsOffTitle(): string {
    return '顾客呼叫已关闭';
  }
  override get ow01GroupApp(): string {
    return '应用';
  }
  override get ow01GroupCalls(): string {
    return '顾客呼叫和活动';
  }
  override get ow01JobSettingsTitle(): string {
    return '接单设置';
  }
  override get ow01NoJobsSub(): string {
    return '有顾客呼叫时，应用会全屏弹出并语音播报，不需要一直开着这个页面。';
  }
  override get ow01NoJobsTitle(): string {
    return '暂无订单';
  }

  // Photo framer
  override get pfCameraError(): string {
    return '无法打开相机。请确认应用有相机权限，然后重试。';
  }
  override get pfCircleNote(): string {
    return '顾客只能看到圆圈内的部分，其余部分会被裁掉 · 请使用你自己摊车或店铺的照片，不要用别人的照片或不当内容';
  }
  override get pfGalleryError(): string {
    return '无法打开你的照片，请重试。';
  }
  override get pfGestureHint(): string {
    return '拖动可移动，双指可缩放';
  }
  override get pfOpenPhotoError(): string {
    return '无法打开这张照片。请重新拍一张或选择其他照片。';
  }
  override get pfResizeError(): string {
    return '无法处理这张照片，请换一张试试。';
  }
  override get pfTitle(): string {
    return '把照片调整到圆圈内';
  }
  override get pfUseButton(): string {
    return '使用照片';
  }

  // Problem reports
  override get prButton(): string {
    return '反馈';
  }
  override get prButtonTip(): string {
    return '向团队反馈问题';
  }
  override get prErrFailed(): string {
    return '无法发送，请重试。';
  }
  override get prErrOffline(): string {
    return '没有网络，无法发送，请重试。';
  }
  /**
   * The daily limit of five reports is fixed in the text and phrased as already used up, so it
   * suits only a refusal on account of that limit. prErrFailed and prErrOffline cover the other
   * ways in which sending can fail.
   */
  override get prErrRate(): string {
    return '您今天已发送 5 条反馈，明天可以继续发送。';
  }
  override get prKindBroken(): string {
    return '无法使用';
  }
  override get prKindSlow(): string {
    return '很慢 / 卡住';
  }
  override get prKindWant(): string {
    return '希望能有';
  }
  override get prMineEmpty(): string {
    return '还没有反馈';
  }
  override get prMineEmptySub(): string {
    return '发现问题？点按地图左下角的“反馈”';
  }
  override get prMineLoadError(): string {
    return '无法加载，下拉重试。';
  }
  override get prMineSignIn(): string {
    return '登录后即可查看您的反馈';
  }
  override get prMineSub(): string {
    return '查看团队的处理进度';
  }
  override get prMineTitle(): string {
    return '我的反馈';
  }
  override get prNeedText(): string {
    return '请先描述问题';
  }
  override get prPublicNote(): string {
    // The address comes from publicProblemsAddress each time the getter is read and is not typed
    // in here, so the sentence names whatever that function returns at that moment. The second
    // half promises that name, phone number and photos are left out of the public page.
    return `您的文字经自动审核后会显示在 ${publicProblemsAddress()} 上，不含您的名字、手机号或照片`;
  }
  override get prRemovePhoto(): string {
    return '移除照片';
  }
  override get prReplyLabel(): string {
    return '团队回复';
  }
  override get prSeeProgress(): string {
    return '查看进度';
  }
  override get prSend(): string {
    return '发送给团队';
  }
  /**
   * Refers to the list under its title 我的反馈, which prMineTitle returns. prMineEmptySub does the
   * same with the button label from prButton, so renaming either label affects these hints.
   */
  override get prSentInfo(): string {
    return '团队受理或修复后您会收到通知 · 可随时在“我的反馈”中跟进';
  }
  override get prSentTitle(): string {
    return '已发送，感谢您的帮助';
  }
  override get prSheetSub(): string {
    return '团队会阅读每一条反馈 · 您可以跟进修复进度';
  }
  override get prSheetTitle(): string {
    return '反馈问题';
  }
  override get prSignIn(): string {
    return '登录';
  }
  override get prSignInFirst(): string {
    return '请先登录，修复后团队才能通知您';
  }
  /**
   * The prStage texts follow a report from received (0) through accepted (1) and fixed but not yet
   * released (2) to live in the app (3); 9 stands apart and means closed. Stages 2 and 3 must not
   * be swapped, since 2 tells the reader that the fix still needs an update.
   */
  override get prStage0(): string {
    return '已反馈';
  }
  override get prStage1(): string {
    return '团队已受理';
  }
  override get prStage2(): string {
    return '已修复，将在下次更新中推出';
  }
  override get prStage3(): string {
    return '已在应用中上线';
  }
  override get prStage9(): string {
    return '已关闭';
  }
  override get prTextHint(): string {
    return '请简单告诉我们您点按了什么、发生了什么';
  }
  override get prTextLabel(): string {
    return '发生了什么';
  }
  override get prUpdateHint(): string {
    return '请在 Play Store 更新应用以获取此修复';
  }
  override get prWebLink(): string {
    return '查看所有已反馈的问题';
  }
  /**
   * The total of three is fixed after the slash, so the second picture reads 照片 2/3. Raising the
   * number of photos allowed means editing the text, and the position has to count from 1.
   */
  override prAddPhoto(photoNumber: number): string {
    return `照片 ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `已附 ${intText(count)} 张照片`;
  }
  override prSentNo(reportNumber: string): string {
    return `反馈编号 ${reportNumber}`;
  }
  override get prClose(): string {
    return '关闭';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return '保留我的店铺';
  }
  override get qvConfirm(): string {
    return '不再当摊主';
  }
  override get qvDialogTitle(): string {
    return '不再当摊主？';
  }
  override get qvDoneToast(): string {
    return '你已不再是摊主';
  }
  override get qvFailed(): string {
    return '无法取消摊主身份，请重试。';
  }
  override get qvOffline(): string {
    return '未完成：没有网络连接，请重试。';
  }
  override get qvProgress(): string {
    return '正在删除你的店铺…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    return '我们的团队暂停了此账号（或账号已被删除）。您的店铺已收摊，顾客再也看不到它。此设备已退出登录。如果您认为弄错了，请联系我们。';
  }
  override get r2bGoneTitle(): string {
    return '此账号已被暂停';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return '连接已断开，正在重新连接…';
  }
  override get ra06VendorOffline(): string {
    return '摊主还没上线';
  }
  override get ra06VendorOfflineBody(): string {
    return '摊主的应用现在没有连接。请稍后重试，或呼叫附近的其他店铺。';
  }
  override get ra06VendorOfflineRetry(): string {
    return '摊主还没上线，请稍后重试。';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return '没有网络。恢复联网后店铺就会显示。';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return '未登录。';
  }
  override get ra14SignInRate(): string {
    return '登录尝试次数过多，请稍等片刻后重试。';
  }
  override get ra14SignInRetry(): string {
    return '登录失败，请重试。';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return '关注这家店';
  }
  override get ra22Followed(): string {
    return '已关注';
  }
  /**
   * Repeats the 30 minutes from clRsLater30 and offers following the shop as the way to hear of
   * it. The notice when the cart comes near depends on the customer doing so, as the wording says.
   */
  override get ra22Later30Card(): string {
    return '摊主说大约 30 分钟后会经过附近。关注这家店，车靠近时应用会提醒你。';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return '关于应用';
  }
  override get ra33GroupHelp(): string {
    return '帮助';
  }
  override get ra33GroupShops(): string {
    return '店铺';
  }
  override get ra33ProfileTitle(): string {
    return '我的资料';
  }
  override get ra33SettingsMeta(): string {
    return '语言、主题';
  }
  override get ra33ViewProfile(): string {
    return '查看资料 ›';
  }

  // Call history
  override get rhEmpty(): string {
    return '您还没有呼叫过店铺';
  }
  override get rhEmptyHint(): string {
    return '您从地图上呼叫过的店铺会显示在这里，一键即可再次呼叫';
  }
  override get rhHint(): string {
    return '再次呼叫 = 与上次相同的商品（发送前可以修改）';
  }
  override get rhNotNear(): string {
    return '目前不在附近';
  }
  override get rhOpen(): string {
    return '营业中';
  }
  override get rhOpenNoCalls(): string {
    return '营业中 · 不接受呼叫';
  }
  override get rhOpenTooFar(): string {
    return '营业中 · 太远无法呼叫';
  }
  override get rhReorder(): string {
    return '再次呼叫';
  }
  override get rhSeeShop(): string {
    return '查看店铺';
  }
  /**
   * Expects only the time of day, since the day is already in the words: 18:05 gives 今天 18:05.
   * Whether a call counts as today or yesterday has to be settled by the caller before it picks
   * between this method and rhYesterday.
   */
  override rhToday(timeText: string): string {
    return `今天 ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `昨天 ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return '为该店铺评分（可选）';
  }
  override get rtFailed(): string {
    return '无法发送，请再点一次星星';
  }
  override get rtOwnTitle(): string {
    return '顾客评分';
  }
  override get rtThanks(): string {
    return '感谢您的评分';
  }
  override get rtTooLate(): string {
    return '这单已过了评分时间';
  }
  /**
   * The average is formatted by the caller and the count goes in brackets: 4.6 with 12 reads
   * 4.6（12 位顾客）. It is meant for the vendor; rtShopSemantic puts the same two values into a full
   * sentence.
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText}（${intText(count)} 位顾客）`;
  }
  /**
   * States that customers see the score from five ratings upwards. The five is fixed text, so it
   * has to follow the threshold used for display. With 3 the vendor reads 已有 3 人评分 · 满 5 人后顾客才能看到.
   */
  override rtOwnFew(count: number): string {
    return `已有 ${intText(count)} 人评分 · 满 5 人后顾客才能看到`;
  }
  /**
   * Writes the rating out as a sentence, with the number of customers before the average. The
   * count selects the form, and the average appears in both forms as the text that was passed in.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `1 位顾客评分，平均 ${averageText} 星`,
      other: `${intText(count)} 位顾客评分，平均 ${averageText} 星`,
    });
  }
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: '1 星',
      other: `${intText(stars)} 星`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return '添加时间段';
  }
  /**
   * The gap of 15 minutes between opening and closing is part of the text. scOverlap reports a
   * different fault, a clash with another period on the same day, so the two checks need their own
   * messages.
   */
  override get scBadTime(): string {
    return '关门时间必须比开门时间至少晚 15 分钟';
  }
  override get scCloseShort(): string {
    return '关门时间';
  }
  override get scCloseTitle(): string {
    return '收摊时间';
  }
  override get scCustom(): string {
    return '自己选择';
  }
  /**
   * scD1 to scD7 run from Monday to Sunday, with 日 for Sunday in seventh place. wkDayFull follows
   * the same order for the long names, so an index that starts the week on Sunday would shift
   * every label by one day.
   */
  override get scD1(): string {
    return '一';
  }
  override get scD2(): string {
    return '二';
  }
  override get scD3(): string {
    return '三';
  }
  override get scD4(): string {
    return '四';
  }
  override get scD5(): string {
    return '五';
  }
  override get scD6(): string {
    return '六';
  }
  override get scD7(): string {
    return '日';
  }
  override get scDays(): string {
    return '哪几天';
  }
  override get scDaysOff(): string {
    return '休息日';
  }
  override get scDelete(): string {
    return '删除这个时间段';
  }
  override get scDeleteConfirm(): string {
    return '删除这个时间段？';
  }
  override get scEditTitle(): string {
    return '编辑时间段';
  }
  override get scEveryDay(): string {
    return '每天';
  }
  override get scFrom(): string {
    return '开门';
  }
  /**
   * One string holding twelve names from January to December, separated by single spaces. Order
   * and separators carry the meaning: the third name is March. Each name already ends in 月, which
   * scDate and scDateSpan rely on, and an extra space inside a name would break it in two when the
   * string is split.
   */
  override get scMonths(): string {
    return '1月 2月 3月 4月 5月 6月 7月 8月 9月 10月 11月 12月';
  }
  override get scNewTitle(): string {
    return '新时间段';
  }
  override get scNextDay(): string {
    return '次日';
  }
  override get scNoDaysOff(): string {
    return '没有休息日';
  }
  override get scOffRemove(): string {
    return '移除这些休息日';
  }
  override get scOpenShort(): string {
    return '开门时间';
  }
  override get scOpenTitle(): string {
    return '开店时间';
  }
  override get scOtherDaysClosed(): string {
    return '其他日子：休息';
  }
  override get scOverlap(): string {
    return '这个时间与同一天的另一个时间段冲突。请修改时间或日期。';
  }
  override get scPaused(): string {
    return '这个时间表已暂停，不会提醒。';
  }
  override get scPickDay(): string {
    return '请先至少选择一天';
  }
  override get scQDays(): string {
    return '你通常哪几天营业？';
  }
  override get scQTime(): string {
    return '你几点开门、几点关门？';
  }
  override get scRangeHelp(): string {
    return '选择休息的第一天和最后一天';
  }
  override get scRangeOff(): string {
    return '连续休息几天…';
  }
  /**
   * Describes two different behaviours: at the start the app only asks and the vendor has to tap,
   * while at the end the shop closes by itself. vhClosesBySchedule announces that automatic
   * closing together with its time.
   */
  override get scRemindNote(): string {
    return '到开始时间，应用会询问一次“该开店了，现在开店吗？”，点按一下即可开店。时间段结束时自动收摊。';
  }
  override get scResume(): string {
    return '开启';
  }
  override get scSameTime(): string {
    return '每天同一时间';
  }
  override get scSameTimeOff(): string {
    return '关闭 = 每天分别设置时间';
  }
  override get scSameTimeOn(): string {
    return '所选日期都使用同一时间';
  }
  override get scSaveFailed(): string {
    return '无法保存，请检查网络后重试。';
  }
  override get scTileOff(): string {
    return '关闭';
  }
  override get scTileOn(): string {
    return '开启';
  }
  override get scTitle(): string {
    return '营业时间表';
  }
  override get scTo(): string {
    return '关门';
  }
  override get scToday(): string {
    return '今天';
  }
  override get scTodayOff(): string {
    return '今天休息';
  }
  override get scTomorrow(): string {
    return '明天';
  }
  override get scTomorrowOff(): string {
    return '明天休息';
  }
  override get scWeekTitle(): string {
    return '营业日和时间';
  }
  /**
   * Day first in the parameters, month first in the result: scDate('5', '3月') gives 3月5日. The
   * month name brings its own 月 and only 日 is added here. Both arguments are strings, so a swap
   * would go unnoticed.
   */
  override scDate(day: string, monthName: string): string {
    return `${monthName}${day}日`;
  }
  /**
   * Has room for one month name, so both days must lie in the same month: 3, 7 and 4月 give 4月3–7日.
   * A break that runs into the next month needs two dates built with scDate.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${monthName}${firstDay}–${lastDay}日`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} 天`;
  }
  override scNextLine(nextChangeText: string): string {
    return `下次：${nextChangeText}`;
  }
  /**
   * A partial success: the days off up to the date shown were saved and the rest were cut at the
   * limit. It therefore should not be shown in place of scSaveFailed, after which nothing may be
   * assumed saved.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `最多可保存 ${intText(limit)} 天休息日，已保存到 ${dateText}。`;
  }
  override scOpenedToast(timeText: string): string {
    return `已按时间表开店 · ${timeText} 收摊`;
  }
  override scTooMany(_limit: number): string {
    return `最多 ${String(_limit)} 个时间段`;
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    // Shown before the takeover, on the device where the user is signing in; it warns that the
    // other device will be signed out. The sessElsewhere texts are for that other device after the
    // fact. sessConfirmShopMoves adds what happens to a shop that is open at the time.
    return '此账号正在另一台设备上使用。在这里登录会让那台设备退出登录。';
  }
  override get sessConfirmShopMoves(): string {
    return '你正在营业的店铺将转到这台设备继续营业（已呼叫的顾客会保留）。';
  }
  override get sessConfirmSignIn(): string {
    return '在这里登录';
  }
  override get sessConfirmTitle(): string {
    return '正在另一台设备上使用';
  }
  /**
   * Explains a sign-out that the user did not ask for and names the remedy if someone else caused
   * it: signing in again takes the account back. sessElsewhereMapNote follows with what still
   * works without an account.
   */
  override get sessElsewhereBody(): string {
    return '此账号已在另一台设备上登录，因此这台设备已自动退出登录。如果不是你本人，请重新登录以收回账号。';
  }
  override get sessElsewhereMapNote(): string {
    return '不登录也可以继续使用地图和寻找摊车。';
  }
  override get sessElsewhereOk(): string {
    return '确定';
  }
  override get sessElsewhereSignIn(): string {
    return '重新登录';
  }
  override get sessElsewhereTitle(): string {
    return '已在这台设备上退出登录';
  }
  override get sessMoveHere(): string {
    return '在这台设备上营业';
  }
  override get sessMovedToast(): string {
    return '你的店铺已转到这台设备，开始共享你的位置。';
  }
  override get sessOpenOnOldDevice(): string {
    return '你的店铺仍在之前的设备上营业（那台设备已退出登录）。';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return '显示';
  }
  override setVersion(versionName: string): string {
    return `版本 ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return '开始摆摊';
  }
  override get shBtnJoinHint(): string {
    return '前往注册开店';
  }
  override get shBtnSelling(): string {
    return '正在营业';
  }
  override get shBtnShopHint(): string {
    return '前往我的店铺';
  }
  override get shFoldList(): string {
    return '收起店铺列表';
  }
  override get shKindOnFixed(): string {
    return '固定摊位';
  }
  override get shKindOnRoam(): string {
    return '流动售卖';
  }
  override get shOpenList(): string {
    return '显示店铺列表和筛选';
  }

  // Sign-in page
  override get siBand(): string {
    // The double asterisks are ordinary characters in the returned string and mark two stretches
    // for emphasis, 找店铺 and 自己开店. They have to stay in pairs, and the text must reach a view that
    // understands them, or the reader sees the asterisks. siHeading uses the same marks.
    return '一个账号，既能**找店铺**，也能**自己开店**';
  }
  override get siHeading(): string {
    return '**实时**查看你附近的流动摊贩';
  }
  override get siPrivacyName(): string {
    return '隐私政策';
  }
  override get siSigningIn(): string {
    return '正在登录…';
  }
  /**
   * Both arguments should be the exact link names, termsLink and siPrivacyName, which give
   * 登录即表示你同意使用条款和隐私政策. Using the same strings keeps the names in the sentence equal to the ones
   * shown as links.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `登录即表示你同意${termsLinkText}和${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return '在固定地点售卖';
  }
  override get spModeRoam(): string {
    return '流动售卖';
  }
  override get spXiaomiNoRestrictions(): string {
    return '无限制';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return '没有找到？直接输入，例如椰子饼';
  }
  override spkAdd(typedWord: string): string {
    return `添加“${typedWord}”`;
  }
  /**
   * The limit comes in as text here and in spkMaxCats and spkMaxItems, so it is inserted without
   * intText or String. scTooMany and vfMenuTooMany take their limit as a number instead.
   */
  override spkHint(_limit: string): string {
    return `最多选 ${_limit} 项`;
  }
  override spkMaxCats(_limit: string): string {
    return `最多 ${_limit} 个类别。请先点击已选的一项将其移除`;
  }
  override spkMaxItems(_limit: string): string {
    return `最多可自行添加 ${_limit} 项`;
  }
  override spkSave(countText: string): string {
    return `保存（${countText}）`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return '添加备注';
  }
  override get ssAskVendor(): string {
    return '问摊主';
  }
  override get ssCallButton(): string {
    return '叫过来';
  }
  override get ssCallFreeLine(): string {
    return '摊主接单前可免费取消 · 摊主会在 5 分钟内回复';
  }
  override get ssCallNeedsLocation(): string {
    return '请开启定位，这样店铺才能过来找你';
  }
  override get ssCallSeeFirst(): string {
    return '先看看有什么';
  }
  override get ssCallingThis(): string {
    return '正在呼叫这家店 · 查看地图';
  }
  override get ssDirections(): string {
    return '路线';
  }
  override get ssEditNote(): string {
    return '编辑备注';
  }
  override get ssFollow(): string {
    return '关注';
  }
  override get ssFollowed(): string {
    return '已关注 · 开门或靠近时会提醒你';
  }
  override get ssFollowing(): string {
    return '已关注';
  }
  override get ssHiddenToast(): string {
    return '店铺已隐藏 · 可通过右上角的人像图标撤销';
  }
  /**
   * The path to undo the hiding ends with 已隐藏的店铺, the title returned by hsTitle, so the two must
   * match. The blank line separates what happens from how to undo it. The body also says that
   * hiding stops notifications and that the shop does not learn of it.
   */
  override get ssHideBody(): string {
    return '此店铺将不会出现在这部手机的地图或店铺列表中，你也不会收到它的通知。店铺不会知道。\n\n如需撤销，请点按右上角的人像图标 → 已隐藏的店铺。';
  }
  override get ssHideButton(): string {
    return '隐藏此店铺';
  }
  override get ssHideConfirm(): string {
    return '隐藏';
  }
  override get ssMapOpenFailed(): string {
    return '无法打开地图，请尝试安装 Google Maps。';
  }
  override get ssMeetHere(): string {
    return '碰头点：你现在的位置';
  }
  override get ssMeetMove(): string {
    return '移动';
  }
  override get ssMenuEmpty(): string {
    return '还没有菜单';
  }
  override get ssMore(): string {
    return '更多';
  }
  override get ssNavigateToShop(): string {
    return '到店铺的路线';
  }
  override get ssNoCallsWalk(): string {
    return '这家店不上门，请步行过去购买。';
  }
  override get ssPriceNote(): string {
    return '路边摊价格，应用不收佣金';
  }
  override get ssReasonContent(): string {
    return '名称或菜单不当';
  }
  override get ssReasonFake(): string {
    return '虚假店铺 / 误导信息';
  }
  override get ssReasonOther(): string {
    return '其他';
  }
  override get ssReasonPhoto(): string {
    return '照片不当';
  }
  override get ssReportAlreadyToday(): string {
    return '你今天已经举报过这家店了，谢谢。';
  }
  override get ssReportButton(): string {
    return '举报这家店';
  }
  override get ssReportDetailHint(): string {
    return '更多详情（选填）';
  }
  override get ssReportFailed(): string {
    return '无法发送，请检查网络后重试。';
  }
  override get ssReportPick(): string {
    return '请先选择原因';
  }
  override get ssReportPrivacyNote(): string {
    return '我们的团队会进行审核并移除不当内容。你的名字和信息不会随举报一起发送。';
  }
  override get ssReportSend(): string {
    return '提交举报';
  }
  override get ssReportThanks(): string {
    return '感谢举报，我们的团队会进行审核。';
  }
  override get ssShopGone(): string {
    return '这家店已不再显示';
  }
  override get ssSignInToSee(): string {
    return '使用 Google 登录即可查看菜单和呼叫';
  }
  override get ssSignInWhy(): string {
    return '只需登录一次 · 应用只使用你的名字和邮箱，用来防止恶作剧';
  }
  override get ssStageSending(): string {
    return '正在发送给摊主…';
  }
  override get ssUnfollowed(): string {
    return '已取消关注';
  }
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 样商品',
      other: `${intText(count)} 样商品`,
    });
  }
  /**
   * The count picks the form and the estimate follows in baht: 3 with 120 gives 3 样商品 · 约 ฿120.
   * The symbol is added here, so the amount must arrive without one. If no estimate can be made,
   * ssCallItems gives the count alone.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 样商品 · 约 ฿${amountText}`,
      other: `${intText(count)} 样商品 · 约 ฿${amountText}`,
    });
  }
  /**
   * Counts people waiting for this shop as the whole queue, whereas wtAhead counts those in front
   * of the customer who has already called. The two numbers may differ for the same shop, so they
   * are not interchangeable.
   */
  override ssCallQueue(count: number): string {
    return `${intText(count)} 人正在等这家店`;
  }
  /**
   * The number is the limit, not the measured distance: for a limit of 5 the text says the shop is
   * more than 5 公里 away. Passing the actual distance would make the sentence untrue.
   */
  override ssCallTooFar(kilometres: number): string {
    return `店铺距离超过 ${intText(kilometres)} 公里，太远了，无法过来`;
  }
  override ssHideTitle(shopName: string): string {
    return `隐藏“${shopName}”？`;
  }
  override ssMeetHereNote(note: string): string {
    return `碰头点：你的位置 · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `碰头点：距你 ${String(distanceText)}`;
  }
  /**
   * Combines the moved meeting point with a note. The four texts cover two choices: ssMeetHere and
   * ssMeetHereNote for the customer's own position, ssMeetMoved and this one for a moved point. An
   * empty note would leave a dangling separator dot, so the versions without a note exist for that
   * case.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `碰头点：距你 ${String(distanceText)} · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `已复制 ${String(phoneNumber)}`;
  }
  override ssPriceBaht(priceText: string): string {
    return `${priceText} 泰铢`;
  }
  override ssReportTitle(shopName: string): string {
    return `举报“${shopName}”`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return '只问一次，之后可以随时在店铺信息中修改。';
  }
  override get stAskCard(): string {
    return '尚未回答：你的店铺通常如何售卖';
  }
  override get stAskCardButton(): string {
    return '回答';
  }
  override get stAskLater(): string {
    return '稍后';
  }
  /**
   * Makes saving count as consent to the updated terms, so it has to be visible before the button
   * is pressed. The summary in brackets must agree with stVfTermsText on what is admitted: carts,
   * walking sellers and stalls, but no shops in permanent buildings.
   */
  override get stAskTerms(): string {
    return '保存即表示你接受更新后的使用条款（摊车、小贩和摊位都欢迎；不接受固定建筑内的店铺）';
  }
  override get stAskTitle(): string {
    return '你的店铺通常如何售卖？';
  }
  override get stBellOnlyFixed(): string {
    return '仅固定摊位的店铺';
  }
  override get stBellOnlyRoam(): string {
    return '仅流动售卖的店铺';
  }
  override get stReasonNotCart(): string {
    return '固定建筑内的店铺，不是摊车或摊位';
  }
  override get stShowFixed(): string {
    return '显示固定摊位的店铺';
  }
  override get stShowRoam(): string {
    return '显示流动售卖的店铺';
  }
  override get stTagFixedBattery(): string {
    return '更省电';
  }
  override get stTagFixedPin(): string {
    return '在开店的地方放置标记';
  }
  override get stTagRoamBattery(): string {
    return '正常耗电';
  }
  override get stTagRoamLive(): string {
    return '顾客可以实时看到你移动';
  }
  override get stUsualFixedDesc(): string {
    return '每天在同一地点摆放的摊车或摊位';
  }
  override get stUsualRoamDesc(): string {
    return '边走边卖的摊车、三轮摩托、皮卡或小贩';
  }
  /**
   * The full wording to which the vendor agrees, not just a hint. The short points vfTermsPoint1
   * to vfTermsPoint4 and the content groups in modGrp cover parts of the same rules, so a rule
   * changed in one place has to be checked in the others.
   */
  override get stVfTermsText(): string {
    return '我接受使用条款：本应用适用于手推车、小贩、边斗摩托、皮卡 / 餐车以及每天收起的摊位，流动售卖或在固定摊位售卖（不接受固定建筑内的店铺），且只售卖食物和不含酒精的饮品。禁止售卖或宣传色情服务、约会、毒品、大麻、卡痛叶、电子烟、酒精、赌博、彩票、贷款或武器。店名和菜单中不得出现电话号码、LINE ID 或链接。照片必须是摊车、摊位或食物。新照片需经团队审核后显示（通常一天内）；店名或菜单有时也需要等待审核。违反条款的店铺将被隐藏或移除，账号也可能被暂停。';
  }
  /**
   * Counterpart of blCatOnToast for stalls that stay in one place: the alert is tied to the shop
   * opening, not to a cart coming near. The parameters keep the same order as there, category
   * first, although the distance leads the sentence.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `当 ${distanceText} 内有${categoryLabel}店铺开门时，你会收到一次提醒`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `附近有${categoryLabel}店铺开门时提醒我`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `${intText(kilometres)} 公里内没有固定摊位的店铺`;
  }
  /**
   * Offered when the filter shows nothing of one kind but the other kind is open: stEmptyRoam can
   * be followed by this text, and stEmptyFixed by stEmptyHasRoam. A count of 0 would still produce
   * a sentence, so it should be used only when there is at least one such shop.
   */
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '有 1 家固定摊位店铺在营业',
      other: `有 ${intText(count)} 家固定摊位店铺在营业`,
    });
  }
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '有 1 家流动售卖店铺在营业',
      other: `有 ${intText(count)} 家流动售卖店铺在营业`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `${intText(kilometres)} 公里内没有流动售卖的店铺`;
  }
  /**
   * The three filter labels carry their counts: 全部 8, 固定摊位 3, 流动售卖 5. They are separate texts and
   * nothing here checks the sum, so the figures have to be taken from one and the same list.
   */
  override stFilterAll(count: number): string {
    return `全部 ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `固定摊位 ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `流动售卖 ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return '使用条款';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return '长按 1 秒下单';
  }
  override get tt08HoldSem(): string {
    return '下单自取（长按）';
  }
  override get tt08Holding(): string {
    return '继续按住… 松开 = 不下单';
  }
  override get tt08NotNow(): string {
    return '暂时不用';
  }
  override get tt08Ready(): string {
    return '摊主正在接单';
  }
  /**
   * Asks about an order that the customer collects, whereas cs63Title asks the vendor to come
   * over. The tt08 hold texts go with this title, because releasing the button there means no
   * order is placed.
   */
  override tt08Title(shopName: string): string {
    return `向 ${shopName} 下单并自取？`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return '仍可呼叫你附近的其他摊车';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return '顾客没买。订单已关闭，您可以继续了';
  }
  override get tt10EndNoBuy(): string {
    return '已关闭 · 您没有购买';
  }
  override get tt10New(): string {
    return '新顾客';
  }
  override get tt10NoBuy(): string {
    return '没买';
  }
  override get tt10VendorNoBuy(): string {
    return '顾客没买，关闭订单';
  }
  override get tt10VendorNoBuyToast(): string {
    return '订单已关闭 · 顾客没买';
  }
  /**
   * The purchases come first in the parameters and the calls second, the reverse of their order in
   * the sentence.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    // The form depends on timesCalled, the total, not on the number of purchases. Called five
    // times and bought twice gives 5 次中购买 2 次. A customer without earlier calls has no ratio to
    // show, and tt10New provides a text for newcomers.
    return pluralForm(this.localeName, timesCalled, {
      one: `1 次中购买 ${intText(timesBought)} 次`,
      other: `${intText(timesCalled)} 次中购买 ${intText(timesBought)} 次`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return '打开开关，然后返回。';
  }
  override get upAllowOpen(): string {
    return '打开设置';
  }
  override get upAllowTitle(): string {
    return '请先允许安装';
  }
  override get upCancel(): string {
    return '取消';
  }
  override get upFailFile(): string {
    return '下载的文件不完整，请重新下载';
  }
  override get upFailInstall(): string {
    return '你的手机无法安装，请重试';
  }
  override get upFailNet(): string {
    return '下载失败，请检查网络后重试';
  }
  override get upFailTitle(): string {
    return '更新未完成';
  }
  override get upForcedTitle(): string {
    return '请更新后继续使用应用';
  }
  /**
   * Says that the installed version no longer works with the servers, which explains why
   * upForcedTitle asks for the update before going on. upKeepUsing promises continued use and so
   * contradicts this case; it belongs to an optional update.
   */
  override get upForcedWhy(): string {
    return '最新版本有新功能，也更稳定。这台手机上的版本已无法配合我们的系统使用。';
  }
  override get upKeepUsing(): string {
    return '在此期间你可以继续使用应用';
  }
  override get upLater(): string {
    return '稍后';
  }
  override get upMoveStart(): string {
    return '开始';
  }
  /**
   * The three steps are in a fixed order: remove this app, install from Google Play, then sign in
   * again. The remark that the data is kept belongs in the first step, because that is where the
   * user might fear losing it.
   */
  override get upMoveStep1(): string {
    return '删除这个应用（你的数据会保留在我们的系统中）';
  }
  override get upMoveStep2(): string {
    return '从 Google Play 安装';
  }
  override get upMoveStep3(): string {
    return '一键使用 Google 登录';
  }
  override get upMoveSub(): string {
    return '之后会自动更新';
  }
  override get upMoveTitle(): string {
    return '改用 Google Play';
  }
  override get upNow(): string {
    return '立即更新';
  }
  override get upReady(): string {
    return '下载完成';
  }
  override get upRetry(): string {
    return '重试';
  }
  override get upTapUpdate(): string {
    return '点按手机弹框中的“更新”';
  }
  override get upWhy(): string {
    return '更新到最新版本，获得新功能，应用也更流畅、更稳定';
  }
  override upDownloading(versionName: string): string {
    return `正在下载版本 ${versionName}`;
  }
  /**
   * The size is inserted as finished text, unit included, next to the version number. upSize puts
   * 大小 in front of the same kind of value, so the unit must be supplied for both.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `版本 ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `有新版本 ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `大小 ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `新内容：${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // This label and vcDecline are quoted in vcHow3 and vcIntroAnswer as the two possible replies.
    // Changing either button text means updating both explanations.
    return '这就去';
  }
  override get vcAcceptedToast(): string {
    return '已接单，顾客会看到你正在路上。';
  }
  override get vcBlocked(): string {
    return '我们的团队已关闭这家店的呼叫功能。如果你认为弄错了，请联系我们。';
  }
  override get vcCallTitle(): string {
    return '有顾客呼叫';
  }
  override get vcCustomer(): string {
    return '顾客';
  }
  override get vcDecline(): string {
    return '暂不方便';
  }
  override get vcDeclineHint(): string {
    return '点按一下即可；顾客会看到这个原因';
  }
  override get vcDeclineTitle(): string {
    return '暂不方便，因为…';
  }
  override get vcDeclinedToast(): string {
    return '已通知顾客';
  }
  /**
   * A spoken label that names the action and the hold of one second in a single phrase. The
   * visible button splits this between vcEndJob and vcEndHoldSub, and vcEndHolding with
   * vcEndHoldSub2 replace them while it is being pressed.
   */
  override get vcEndHoldSem(): string {
    return '交易完成，长按 1 秒';
  }
  override get vcEndHoldSub(): string {
    return '长按 1 秒';
  }
  override get vcEndHoldSub2(): string {
    return '松开即取消';
  }
  override get vcEndHolding(): string {
    return '继续按住…';
  }
  override get vcEndJob(): string {
    return '已售出，完成订单';
  }
  override get vcEndedToast(): string {
    return '订单已完成';
  }
  override get vcHow1(): string {
    return '📱 附近的顾客点“叫过来”';
  }
  override get vcHow2(): string {
    return '🔔 应用全屏弹出，显示距离、对方想要的东西和备注';
  }
  override get vcHow3(): string {
    return '👆 在 5 分钟内点“这就去”或“暂不方便”· 不回复也没有惩罚';
  }
  /**
   * Three parallel jobs are fixed here and in vcIntroQueue, while the cs66 texts are given the
   * limit as a value. A new limit shows up there by itself, but these two sentences have to be
   * edited.
   */
  override get vcHow4(): string {
    return '🚦 回复前务必先停车 · 最多同时接 3 单';
  }
  override get vcIntroAloud(): string {
    return '有顾客呼叫时，应用会提醒你并朗读详情（距离、车程、备注），你不用看屏幕';
  }
  override get vcIntroAnswer(): string {
    return '5 分钟内回复：“这就去”或“暂不方便”· 不回复也没有惩罚';
  }
  override get vcIntroLater(): string {
    return '暂时不用';
  }
  override get vcIntroPark(): string {
    return '回复前务必先停车（开车时不要拿手机）';
  }
  override get vcIntroQueue(): string {
    return '最多同时接 3 单 · 同一地点的顾客算作一单';
  }
  override get vcIntroRoamOnly(): string {
    return '在固定地点售卖？如果有人能送货，你也可以接受呼叫 · 随时可以关闭开关';
  }
  override get vcIntroTitle(): string {
    return '让顾客叫你过来';
  }
  override get vcIntroTurnOn(): string {
    return '知道了，开启呼叫';
  }
  override get vcJobGoing(): string {
    return '正在前往顾客处';
  }
  override get vcJobHere(): string {
    return '已到碰头点';
  }
  override get vcJoinsJob(): string {
    return '顺路前往你已接的订单 · 不占用排队名额';
  }
  override get vcNavigate(): string {
    return '导航';
  }
  override get vcNoShow(): string {
    return '人不在';
  }
  override get vcNoShowCancel(): string {
    return '继续等待';
  }
  override get vcNoShowDone(): string {
    return '已记录，感谢你跑这一趟。';
  }
  override get vcNoShowHintNear(): string {
    return '摊车距碰头点 80 米以内时可用';
  }
  override get vcNoShowTitle(): string {
    return '顾客不在？';
  }
  override get vcNotSentRetry(): string {
    return '无法发送（没有连接），请重试。';
  }
  override get vcOffWord(): string {
    return '关闭';
  }
  override get vcOnWord(): string {
    return '开启';
  }
  override get vcPageHow(): string {
    return '使用方法';
  }
  override get vcPageSound(): string {
    return '提示音';
  }
  override get vcPageSoundDesc(): string {
    return '使用手机的通知提示音 · 静音模式下没有声音';
  }
  override get vcPageSpeak(): string {
    return '朗读详情';
  }
  override get vcPageSpeakDesc(): string {
    return '距离、车程和对方想要的东西，你不用看屏幕';
  }
  override get vcPageVibrate(): string {
    return '振动';
  }
  override get vcPageWhenCall(): string {
    return '有顾客呼叫时';
  }
  /**
   * Quotes the button 人不在 from vcNoShow and spells out its effect on the customer: seven days the
   * first time, permanent after that. vcNoShowBody repeats the scale at the moment of confirming.
   */
  override get vcProtect(): string {
    return '🛡️ 我们为你撑腰。如果你到了碰头点顾客却不在，点“人不在”，该顾客的呼叫功能会立即暂停（第一次 7 天，之后永久）';
  }
  override get vcQueueFullOne(): string {
    return '一次只能接一单 · 请先完成这一单';
  }
  override get vcRowOffRest(): string {
    return '顾客仍可步行过来，但无法呼叫你';
  }
  override get vcRowOnRest(): string {
    return '顾客可以点按“叫过来”；应用会弹出并语音播报';
  }
  override get vcSoundRow(): string {
    return '顾客呼叫的声音和振动';
  }
  override get vcSwitchOffline(): string {
    return '没有网络，无法更改，请重试。';
  }
  override get vcSwitchTitle(): string {
    return '让顾客叫你过来';
  }
  override vcAnswerIn(timeText: string): string {
    return `请在 ${timeText} 内回复`;
  }
  override vcChatTitle(name: unknown): string {
    return `与 ${String(name)} 聊天`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} 人呼叫 · 同一地点`;
  }
  /**
   * Position before total, as in kvStepOf: the second of three jobs gives 第 2 单，共 3 单.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `第 ${intText(jobNumber)} 单，共 ${intText(jobCount)} 单`;
  }
  override vcNoShowBody(customerName: string): string {
    return `${customerName} 的呼叫功能将立即暂停（第一次 7 天，之后永久）· 仅在你确实到了却找不到对方时使用`;
  }
  /**
   * Expects the distance still to go, not the distance to the meeting point. A cart 130 metres
   * away has 50 metres left until it is within 80, so 50 is passed and the text reads 再靠近 50
   * 米即可使用（80 米以内）. Once inside the radius, this hint no longer applies.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `再靠近 ${intText(metres)} 米即可使用（80 米以内）`;
  }
  /**
   * The number shown is the count of jobs already accepted, which at this point equals the limit.
   * When one job at a time is the setting, vcQueueFullOne says the same without a number.
   */
  override vcQueueFull(count: number): string {
    return `排队已满（已接 ${intText(count)} 单）· 请先完成一单`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return '接受订单';
  }
  override get vd03AcceptedToast(): string {
    return '已接受订单，顾客已收到取餐码';
  }
  override get vd03CancelOrder(): string {
    return '取消这个订单';
  }
  override get vd03ChipAtShop(): string {
    return '我到店了';
  }
  override get vd03ChipLater(): string {
    return '我会晚一点到';
  }
  override get vd03ChipMaking(): string {
    return '正在做';
  }
  override get vd03ChipWait(): string {
    return '请稍等一下';
  }
  override get vd03ChipWalking(): string {
    return '我正在走过去';
  }
  override get vd03CnReadyTitle(): string {
    return '做好了，来取吧';
  }
  override get vd03DoneToast(): string {
    return '完成，订单已关闭';
  }
  override get vd03EndDone(): string {
    return '已取餐，感谢您的订单';
  }
  override get vd03EndExpired(): string {
    return '这个订单已超时';
  }
  override get vd03EndExpiredBody(): string {
    return '不影响您的账号 · 如果您已经拿到了，无需任何操作';
  }
  override get vd03EndNoShow(): string {
    return '摊主说没有人来取餐';
  }
  override get vd03EndVendorCancelled(): string {
    return '店铺取消了这个订单';
  }
  override get vd03HistoryAgain(): string {
    return '再次下单';
  }
  override get vd03IcNoAnswer(): string {
    return '5 分钟内未回复：应用会替您通知顾客';
  }
  override get vd03IcNoDist(): string {
    return '顾客会步行过来取餐';
  }
  override get vd03IcTitle(): string {
    return '提前下单 · 自取';
  }
  /**
   * Two rules for the vendor: the customer sees the same pickup code, and the button 没来取 works
   * only 20 minutes after the order was marked ready. The label is the text of vd03NoPickup, and
   * the 20 minutes are fixed wording.
   */
  override get vd03ListFoot(): string {
    return '顾客看到的是同一个取餐码 · 做好 20 分钟后才能点“没来取”';
  }
  override get vd03NoPickup(): string {
    return '没来取';
  }
  override get vd03NoPickupConfirm(): string {
    return '是的，没来取';
  }
  override get vd03NoPickupDone(): string {
    return '已保存';
  }
  override get vd03NoPickupTitle(): string {
    return '顾客没来取？';
  }
  override get vd03OrderBtn(): string {
    return '提前下单，步行自取';
  }
  override get vd03OrderedThis(): string {
    return '您在这家店有一个订单 · 查看地图';
  }
  override get vd03PayAtShop(): string {
    return '到店付款，现金或扫码';
  }
  override get vd03PickFirst(): string {
    return '请先点按菜单上的 + 选择商品';
  }
  override get vd03PickedUp(): string {
    return '已取餐';
  }
  override get vd03PickupNote(): string {
    return '做好后应用会通知您 · 摊主接单前可免费取消';
  }
  override get vd03PickupRowPlain(): string {
    return '到店自取';
  }
  override get vd03ReadyBtn(): string {
    return '做好了';
  }
  override get vd03ReadyLabel(): string {
    return '做好还需';
  }
  override get vd03ReadySoon(): string {
    return '快做好了';
  }
  override get vd03ReadyToast(): string {
    return '已通知顾客做好了';
  }
  override get vd03SentToast(): string {
    return '订单已发送，等待摊主接单（最多 5 分钟）。';
  }
  override get vd03TellVendor(): string {
    return '到店告诉摊主';
  }
  override get vd03TellVendorThat(): string {
    return '告诉摊主';
  }
  override get vd03VxClosing(): string {
    return '快收摊了';
  }
  /**
   * The vd03VxCs texts give the customer the reasons that the vendor picks from vd03VxClosing,
   * vd03VxLate and vd03VxSoldOut. The endings pair them up, so a new reason needs a text on each
   * side. The customer's version is the one to insert in vd03EndVendorCancelledBody.
   */
  override get vd03VxCsClosing(): string {
    return '店铺快收摊了';
  }
  override get vd03VxCsLate(): string {
    return '店铺来不及做了';
  }
  override get vd03VxCsSoldOut(): string {
    return '已经卖完了';
  }
  override get vd03VxDone(): string {
    return '订单已取消，已通知顾客';
  }
  override get vd03VxLate(): string {
    return '来不及做了';
  }
  override get vd03VxSoldOut(): string {
    return '卖完了';
  }
  override get vd03WaitTitle(): string {
    return '等待摊主接单';
  }
  override get vd03WalkLinePlain(): string {
    return '现在出发吧，做好后应用会通知您';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `摊主已接单 · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `距离 ${String(distanceText)}`;
  }
  override vd03CardHeld(minutes: number): string {
    return `${intText(minutes)} 分钟前接单`;
  }
  override vd03CardTold(minutes: number): string {
    return `已通知顾客 · 已等待 ${intText(minutes)} 分钟`;
  }
  /**
   * The pickup code is a string, which keeps leading zeros: 07 stays 07. With 10 minutes the body
   * reads 约 10 分钟后做好 · 取餐码 07. vd03CnReadyBody shows the code again once the food is ready.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `约 ${intText(minutes)} 分钟后做好 · 取餐码 ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} 已接受您的订单`;
  }
  /**
   * Three strings in a row, shop, customer, code, so the order at the call has to be right without
   * help from the compiler. The quoted part is the exact sentence the customer should say at the
   * stall, name first and then the code.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · 告诉摊主“${customerName}，取餐码 ${pickupCode}”`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `原因：${reasonText} · 不影响您的账号`;
  }
  override vd03FgTitle(shopName: string): string {
    return `在${shopName}的订单`;
  }
  override vd03IcWalk(minutes: number): string {
    return `顾客步行约 ${intText(minutes)} 分钟可到`;
  }
  override vd03ListTitle(count: number): string {
    return `自取订单 · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} 个自取订单 · 点击查看`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · 取餐码 ${pickupCode}`;
  }
  /**
   * Not collecting an order brings the same seven-day block as missing a meeting, and the text
   * says so by referring to that rule. The figure is fixed here, so it has to follow any change to
   * ccRuleNoShow.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${String(customerName)} 将在 7 天内无法呼叫店铺或提前下单（与“到了但顾客不在”规则相同）`;
  }
  override vd03PickupRow(minutes: number): string {
    return `到店自取 · 步行 ${intText(minutes)} 分钟`;
  }
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} 分钟`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `约 ${intText(minutes)} 分钟后做好`;
  }
  /**
   * Walking time and advice in one line. If the walking time is not known, vd03WalkLinePlain gives
   * the same advice without a number, just as vd03PickupRowPlain stands in for vd03PickupRow.
   */
  override vd03WalkLine(minutes: number): string {
    return `步行 ${intText(minutes)} 分钟 · 现在出发吧，做好后应用会通知您`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return '这家店现在不接受提前下单';
  }
  override get vd032PreorderOffRest(): string {
    return '顾客无法提前下单';
  }
  override get vd032PreorderOnRest(): string {
    return '顾客提前下单，到您的店铺自取';
  }
  override get vd032PreorderTitle(): string {
    return '接受提前下单';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return '方便顾客一眼找到你';
  }
  override get vd07QuitDeletes(): string {
    return '菜单、照片和营业时间将被删除';
  }
  override get vd07QuitGone(): string {
    return '你的店铺会从地图上消失';
  }
  override get vd07QuitKeeps(): string {
    return '你的账号会保留，可以作为顾客使用应用';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return '回复';
  }
  override get vd12BackToList(): string {
    return '返回列表';
  }
  /**
   * The text says 由近到远, nearest first, so the list below it has to be sorted by distance in that
   * order. The count covers waiting customers and selects the form.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 位顾客在等待 · 由近到远',
      other: `${intText(count)} 位顾客在等待 · 由近到远`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return '更多快捷回复';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return '原因：你的菜单中有需要修改的词语';
  }
  override get vd17ReasonPhoto(): string {
    return '原因：店铺照片无法使用，请换一张';
  }
  override get vd17RegisteredWaitToast(): string {
    return '店铺已注册 · 需先经团队审核（1 天内）';
  }
  override get vd17ShopTitle(): string {
    return '团队未批准你的店铺';
  }
  /**
   * For a reason written by the team, added after 原因：. vd17ReasonMenu and vd17ReasonPhoto are
   * complete sentences that already contain that prefix, so passing one of them in here would
   * repeat it.
   */
  override vd17ReasonNote(reasonText: unknown): string {
    return `原因：${String(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return '无法发送照片，请重试。';
  }
  override get vd26PhotoGone(): string {
    return '这张照片已被移除';
  }
  override get vd26PhotoNotify(): string {
    return '发送了一张照片';
  }
  override get vd26PhotoRate(): string {
    return '一次发送的照片太多，请稍等片刻后重试。';
  }
  override get vd26PhotoTooltip(): string {
    return '发送照片';
  }
  override get vd26PickPhoto(): string {
    return '从相册选择';
  }
  override get vd26ReportBody(): string {
    return '这张照片会立即从你们双方的聊天中移除，并发送给我们的团队检查。';
  }
  override get vd26ReportGo(): string {
    return '举报';
  }
  override get vd26ReportPhoto(): string {
    return '举报不当照片';
  }
  override get vd26ReportTitle(): string {
    return '举报这张照片？';
  }
  override get vd26Reported(): string {
    return '已举报，照片已从聊天中移除。';
  }
  override get vd26TakePhoto(): string {
    return '拍照';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return '未批准 · 点按修改';
  }
  override get vd34MapBold(): string {
    return '未批准';
  }
  override get vd34MapSub(): string {
    return '你暂时还不能开店';
  }
  override get vd34MapTitleName(): string {
    return '团队未批准你的店名';
  }
  override get vd34MapTitleShop(): string {
    return '团队未批准你的店铺';
  }
  /**
   * Refers to words marked with a red line below it, so it makes sense only where such marks are
   * shown. vd34NameGeneric says that something in the name needs changing without pointing to a
   * place on the screen.
   */
  override get vd34NameBody(): string {
    return '请修改下方用红线标出的词语';
  }
  override get vd34NameGeneric(): string {
    return '你的店名中有需要修改的词语';
  }
  override get vd34NameTitle(): string {
    return '团队未批准你的店名';
  }
  override get vd34Resubmit(): string {
    return '已修改 · 重新审核';
  }
  /**
   * The refused word comes first and is set in quotation marks, followed by the field: a word and
   * 店名 give 未保存：“…”不能用于店名 and the request to save again. modFiltered reports the kind of content
   * and not the word itself, so this method needs the exact word at hand.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `未保存：“${word}”不能用于${fieldName}。请修改后重新保存。`;
  }
  override vd34WordReason(word: string): string {
    return `“${word}”不能用于店名`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return '免费试用';
  }
  override get vd44VoiceOn(): string {
    return '顾客可以在应用内给你打电话，看不到你的号码 · 试用期内免费';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return '店名、菜单、照片和关注者都还在，你可以开店了。';
  }
  override get vd45BackTitle(): string {
    return '你的店铺回来了';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return '你卖什么？';
  }
  override get vfChoosePhotoButton(): string {
    return '选择照片';
  }
  override get vfMenuAdd(): string {
    return '添加商品';
  }
  override get vfMenuLabel(): string {
    return '菜单';
  }
  override get vfMenuNameFull(): string {
    return '名称已达长度上限';
  }
  override get vfMenuNameHint(): string {
    return '商品名称';
  }
  override get vfMenuNameMissing(): string {
    return '请添加商品名称';
  }
  override get vfMenuPriceHint(): string {
    return '价格';
  }
  /**
   * Shows the two accepted shapes, a single price such as 20 and a range such as 20-30 with a
   * hyphen. An empty price is not an error: vfNoPriceNote says it may be left out and that
   * customers then see 问摊主, the text of ssAskVendor.
   */
  override get vfMenuPriceInvalid(): string {
    return '只能填数字，例如 20 或 20-30';
  }
  override get vfMenuPriceNote(): string {
    return '价格就是你平时的路边摊价格，应用不收佣金。';
  }
  override get vfMenuRemove(): string {
    return '移除这个商品';
  }
  override get vfModeLabel(): string {
    return '你通常如何售卖？';
  }
  override get vfNameHint(): string {
    return '例如：阿姨新鲜水果';
  }
  override get vfNameLabel(): string {
    return '店名';
  }
  override get vfNameRequired(): string {
    return '请输入店名';
  }
  override get vfNameTooLong(): string {
    return '店名太长了，请换个短一点的。';
  }
  override get vfNewShopSubtitle(): string {
    return '只需填写这些 · 大多数店铺可以立即营业\n部分店名需先经团队审核（1 天内）';
  }
  override get vfNewShopTitle(): string {
    return '注册你的店铺';
  }
  override get vfNoPriceNote(): string {
    return '价格可以不填，顾客会看到“问摊主”。';
  }
  override get vfPhoneLabel(): string {
    return '电话（方便顾客拨打）';
  }
  override get vfPhotoHint(): string {
    return '顾客会在地图上看到这张照片';
  }
  override get vfPhotoLabel(): string {
    return '店铺照片（选填）';
  }
  override get vfRegisterButton(): string {
    return '注册店铺';
  }
  /**
   * Extends vfRegisteredToast by what happens to the photo: visible within seconds after the
   * automatic check, or held for the team when the system has doubts. It fits a registration with
   * a photo; without one the shorter text is enough.
   */
  override get vfRegisteredPhotoToast(): string {
    return '店铺已注册，点按“开店”即可开始营业。店铺照片经自动审核后几秒内即可显示（系统存疑的照片需等待团队审核）。';
  }
  override get vfRegisteredToast(): string {
    return '店铺已注册，点按“开店”即可开始营业。';
  }
  override get vfRemovePhotoButton(): string {
    return '移除照片';
  }
  override get vfSaveButton(): string {
    return '保存';
  }
  override get vfSaveFailedToast(): string {
    return '无法保存，请检查信息和网络后重试。';
  }
  override get vfSavedPendingToast(): string {
    return '已保存，等待发送';
  }
  override get vfSellEmpty(): string {
    return '点按选择您卖的东西';
  }
  override get vfSellHint(): string {
    return '顾客会通过这些词语找到您的店铺';
  }
  override get vfTakePhotoButton(): string {
    return '拍照';
  }
  override get vfTermsAccept(): string {
    return '我接受使用条款';
  }
  override get vfTermsBreach(): string {
    return '违反条款的店铺将被隐藏或移除';
  }
  override get vfTermsFullTitle(): string {
    return '完整使用条款';
  }
  override get vfTermsGotIt(): string {
    return '我明白了';
  }
  override get vfTermsOpenWeb(): string {
    return '在网页上打开条款';
  }
  override get vfTermsPoint1(): string {
    return '用手推车、小贩车和摊位售卖食物和饮品';
  }
  override get vfTermsPoint2(): string {
    return '禁止酒精、电子烟、赌博或任何违法物品';
  }
  override get vfTermsPoint3(): string {
    return '店名和菜单中不得出现电话号码、LINE ID 或链接';
  }
  override get vfTermsPoint4(): string {
    return '地图只在店铺营业时显示你的店铺';
  }
  override get vfTermsRead(): string {
    return '阅读完整使用条款';
  }
  override get vfTermsReadAll(): string {
    return '阅读全部条款';
  }
  override get vfTermsRequiredToast(): string {
    return '请先接受使用条款。';
  }
  override get vfTermsTitle(): string {
    return '使用条款';
  }
  /**
   * Counts what is left, not what has been typed: with a limit of 40 and 35 characters entered,
   * the value is 5. At zero the sentence would still be formed, but vfMenuNameFull is the clearer
   * text for a name that has reached its maximum.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: '还可输入 1 个字符',
      other: `还可输入 ${intText(charactersLeft)} 个字符`,
    });
  }
  override vfMenuTooMany(_limit: number): string {
    return `最多 ${String(_limit)} 个菜单项`;
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return '出了点问题，请重试。';
  }
  override get vhAlwaysDialogBody(): string {
    // Explains background location before the system asks for it: what is collected, that it goes
    // on while the app is closed as long as the shop is open, who can see it, and that it stops on
    // closing. These statements have to stay true to the app's behaviour. The last paragraph tells
    // the vendor to pick 始终允许, so the text must come before that request.
    return 'Mavek 会收集您的位置数据，以便在地图上向顾客展示您的店铺。只要店铺在营业，即使应用已关闭或未在使用，也会持续收集。\n\n您的店铺位置会发送到应用的服务器，任何打开应用的人都能看到。收摊后，应用会立即停止使用您的位置。\n\n接下来，请选择“始终允许”。';
  }
  override get vhAlwaysDialogTitle(): string {
    return '在店铺营业期间始终共享您的位置';
  }
  override get vhAlwaysLocationTip(): string {
    return '将位置权限设为“始终允许”，重启后店铺也能保持在线。';
  }
  /**
   * Gives the reason for a closing that the vendor did not trigger: no position sent for more than
   * 20 minutes. ntSignedOutShopClosesSoon names about the same period for a shop left open after
   * signing out.
   */
  override get vhAutoClosedToast(): string {
    return '店铺已自动关闭：应用停止发送位置超过 20 分钟。准备好营业时请点按“开店”。';
  }
  override get vhBusyRetrying(): string {
    return '系统暂时繁忙，应用会自动重试。';
  }
  override get vhCloseKeepOpen(): string {
    return '继续营业';
  }
  override get vhCloseShop(): string {
    return '收摊';
  }
  override get vhCloseShopFailed(): string {
    return '无法收摊。请检查网络后再次尝试收摊。';
  }
  override get vhCloseWithJobBody(): string {
    return '如果现在收摊，你已接单的顾客会看到店铺已收摊';
  }
  override get vhCloseWithJobTitle(): string {
    return '有顾客在等你';
  }
  /**
   * The spoken label says that a second tap cancels the closing, which is possible only while it
   * is still in progress. vmClosingTap tells sighted users the same thing, and vhOpeningCancelSem
   * is the equivalent for opening.
   */
  override get vhClosingCancelSem(): string {
    return '正在收摊，再次点按可取消';
  }
  override get vhClosingShort(): string {
    return '正在收摊…';
  }
  override get vhDontAllow(): string {
    return '不允许';
  }
  override get vhFixAction(): string {
    return '处理';
  }
  override get vhGoToSettingsAction(): string {
    return '设置';
  }
  override get vhGpsNoSignal(): string {
    return '没有 GPS 信号，请检查 GPS 是否已开启。';
  }
  override get vhGpsNoSignalShort(): string {
    return '没有 GPS 信号';
  }
  override get vhHiddenFromCustomers(): string {
    return '顾客现在看不到你的位置。';
  }
  override get vhHotFootnote(): string {
    return '不强制，想去就去 · 点按导航';
  }
  override get vhHotSomewhere(): string {
    return '这附近';
  }
  override get vhHotSoundOff(): string {
    return '已静音（点按取消静音）';
  }
  override get vhHotSoundOn(): string {
    return '声音已开启（点按静音）';
  }
  override get vhHotTitle(): string {
    return '附近有人想买你的东西';
  }
  override get vhKvWarnFix(): string {
    return '去处理';
  }
  override get vhLater(): string {
    return '稍后';
  }
  override get vhLoadShopError(): string {
    return '无法加载你的店铺。请检查网络后重新打开应用。';
  }
  override get vhMyShopTitle(): string {
    return '我的店铺';
  }
  override get vhNoPreciseFix(): string {
    return '无法获取准确位置。请移到开阔的地方后重试。';
  }
  override get vhNotSending(): string {
    return '当前未发送位置，顾客可能看不到你的店铺。';
  }
  override get vhNotSendingShort(): string {
    return '当前未发送位置';
  }
  override get vhOldDeviceShort(): string {
    return '在旧设备上营业中';
  }
  override get vhOpenNotDoneBackground(): string {
    return '你的店铺还没开门。请再次点按“开店”并停留在应用中。';
  }
  override get vhOpenShop(): string {
    return '开店';
  }
  override get vhOpenWaitNet(): string {
    return '等待网络 · 点按取消';
  }
  override get vhOpeningCancelSem(): string {
    return '正在开店，再次点按可取消';
  }
  override get vhOpeningShop(): string {
    return '正在开店…';
  }
  override get vhOpeningShort(): string {
    return '正在开店…';
  }
  override get vhPendingSend(): string {
    return '等待发送（联网后会自动发送）';
  }
  override get vhPreciseLocationRequired(): string {
    return '请开启“使用精确位置”，否则店铺标记可能偏差好几公里。';
  }
  /**
   * Two promises to the vendor: the position is shared only while the shop is open, and no record
   * of the route is kept. vhAlwaysDialogBody describes the same behaviour at greater length, so
   * the two must not contradict each other.
   */
  override get vhPrivacyNote(): string {
    return '只有在店铺营业时才会共享你的位置。收摊后，顾客就看不到你的位置了，应用也不会保存你的路线记录。';
  }
  override get vhSettingsButton(): string {
    return '设置';
  }
  override get vhShopOpenedToast(): string {
    return '已开店，附近的顾客现在可以看到你了。';
  }
  override get vhSignInHint(): string {
    return '点按后，选择这台手机上的 Google 账号即可，无需密码。';
  }
  override get vhSignOutClosesShop(): string {
    return '会先收摊并移除店铺位置。';
  }
  override get vhStartSendingFailed(): string {
    return '无法开始发送位置，请再次点按“开店”。';
  }
  override get vhTurnOnGps(): string {
    return '开启 GPS';
  }
  override get vhVisibleScreenOff(): string {
    return '顾客可以看到你 · 你可以关闭屏幕';
  }
  override get vhWarnSheetTitle(): string {
    return '需要处理的事项';
  }
  override vhBatteryLow(percent: number): string {
    return `电量 ${intText(percent)}%。请插上充电器，店铺会继续营业`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `电量 ${intText(percent)}%`;
  }
  /**
   * The words in brackets tell the vendor that the time comes from the weekly schedule, so the
   * closing does not look like a fault. 20:00 gives 20:00 收摊（按时间表）.
   */
  override vhClosesBySchedule(timeText: string): string {
    return `${timeText} 收摊（按时间表）`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `距离 ${String(distanceText)}`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `往${String(directionText)}方向`;
  }
  override vhHotNear(placeName: unknown): string {
    return `${String(placeName)} 附近`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} 人等着买`;
  }
  /**
   * Counts the set-up steps still missing, not those completed: five steps with three done means
   * passing 2. vhKvWarnShort shows the same number where there is less room. At zero there is
   * nothing to warn about, and kvAllDone is the text for that.
   */
  override vhKvWarn(count: number): string {
    return `让店铺保持在地图上：还差 ${intText(count)} 步`;
  }
  override vhKvWarnShort(count: number): string {
    return `手机设置：还差 ${intText(count)} 项`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} 项需要处理`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return '顾客呼叫';
  }
  override get vmCloseBtn(): string {
    return '收摊';
  }
  override get vmClosedTitle(): string {
    return '已收摊';
  }
  override get vmClosingTap(): string {
    return '正在收摊… 点按撤销';
  }
  override get vmContactTitle(): string {
    return '让顾客联系您';
  }
  override get vmEventsOffRest(): string {
    return '做功德、聚会、公司活动';
  }
  override get vmEventsOffline(): string {
    return '未更改：没有网络，请重试';
  }
  override get vmEventsOnRest(): string {
    return '顾客会看到“承接活动”并打电话给您';
  }
  override get vmIntroArea(): string {
    return '橙色圆圈 = 呼叫您的顾客所在区域；您接单后会显示确切位置';
  }
  override get vmIntroCalls(): string {
    // Names two conditions that must both be met before a customer can call: the shop is open and
    // the switch for customer calls is on. It also points to the tab by its label 接单, which
    // vmTabJobs returns.
    return '只有在您的店铺营业并且开启了“接受顾客呼叫”时，顾客才能呼叫您（“接单”标签）';
  }
  override get vmIntroClean(): string {
    return '这里隐藏了其他店铺：干净的地图上只有您的店铺';
  }
  override get vmIntroRing(): string {
    return '即使屏幕关闭或正在使用其他应用，呼叫也会响铃和振动';
  }
  override get vmIntroSwitch(): string {
    return '要回到顾客地图，请点按底部的“顾客”';
  }
  override get vmIntroTitle(): string {
    return '欢迎进入摊主模式';
  }
  override get vmModeBtn(): string {
    return '摊主模式';
  }
  override get vmOpenBtn(): string {
    return '开店';
  }
  override get vmOpeningTap(): string {
    return '正在开店… 点按撤销';
  }
  override get vmPausedSub(): string {
    return '你暂时还不能开店。';
  }
  override get vmPausedTitle(): string {
    return '团队暂时停用了您的店铺';
  }
  override get vmRecenter(): string {
    return '回到我的店铺';
  }
  override get vmSelling(): string {
    return '营业中';
  }
  override get vmSwitchCloseInstead(): string {
    return '改为收摊后切换';
  }
  override get vmSwitchGo(): string {
    return '前往';
  }
  override get vmSwitchInfoBack(): string {
    return '随时可以通过顾客地图上绿色的“我的店铺”按钮回来';
  }
  /**
   * Says that looking at the customer map does not close the shop, so calls still come in.
   * vmSwitchCloseInstead is the choice for closing first, and vmToCustBody describes the state
   * after that, with the shop closed and hidden.
   */
  override get vmSwitchInfoOpen(): string {
    return '您的店铺会继续营业：顾客仍能看到您并呼叫您，呼叫照常弹出';
  }
  override get vmSwitchTitle(): string {
    return '暂时看看顾客地图';
  }
  override get vmTabCustomer(): string {
    return '顾客';
  }
  override get vmTabJobs(): string {
    return '接单';
  }
  override get vmTabMap(): string {
    return '地图';
  }
  override get vmTelNone(): string {
    return '还没有店铺号码 · 请在“我的店铺”标签中添加';
  }
  override get vmTelOff(): string {
    return '已关闭 · 顾客看不到您的号码';
  }
  override get vmTelTitle(): string {
    return '显示店铺号码';
  }
  override get vmToCustBody(): string {
    return '您的店铺已收摊，顾客看不到您\n可通过“我的店铺”按钮回来';
  }
  override get vmToCustTitle(): string {
    return '切换到顾客模式';
  }
  override get vmToVendBody(): string {
    // The \n puts the two statements on separate lines. This version is for a closed shop and says
    // that it stays closed until 开店 is tapped; vmToVendBodyOpen is for a shop that is already
    // open. The shop's state has to be known before choosing.
    return '前往您的店铺\n点击“开店”之前，店铺保持收摊状态';
  }
  override get vmToVendBodyOpen(): string {
    return '您的店铺正在营业\n回到您的订单和店铺地图';
  }
  override get vmToVendTitle(): string {
    return '前往摊主模式';
  }
  override get vmVoiceOff(): string {
    return '已关闭 · 顾客无法在应用内给您打电话';
  }
  override get vmWaitNet(): string {
    return '没有网络 · 点按撤销';
  }
  override vmPending(count: number): string {
    return `${intText(count)} 位顾客在等您 · 点击查看`;
  }
  /**
   * Shows the number itself, so the vendor can see what customers will dial. The other two states
   * have fixed texts: vmTelOff when the number is hidden and vmTelNone when none has been entered.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · 顾客可以直接拨打`;
  }

  // Voice calls
  override get voAnswer(): string {
    return '接听';
  }
  /**
   * The question after a call, answered with voGood or voBad or passed over with voSkip; voThanks
   * follows an answer. voGood and voClear hold the same word but are separate members, so changing
   * one leaves the other as it was.
   */
  override get voAskClear(): string {
    return '通话清楚吗？';
  }
  override get voBad(): string {
    return '不清楚';
  }
  override get voBeta(): string {
    return '测试版';
  }
  override get voBetaNote(): string {
    return '网络通话仍在测试中。如果不清楚，请改为拨打电话号码。';
  }
  override get voCalling(): string {
    return '正在拨号…';
  }
  override get voChatInstead(): string {
    return '聊天';
  }
  override get voChoiceSub(): string {
    return '选择通话方式';
  }
  override get voClear(): string {
    return '清楚';
  }
  override get voConnecting(): string {
    return '正在连接…';
  }
  override get voDecline(): string {
    return '拒接';
  }
  override get voFree(): string {
    return '免费网络通话';
  }
  override get voFreeSub(): string {
    return '使用您的网络，不收通话费 · 双方号码都不显示';
  }
  override get voGood(): string {
    return '清楚';
  }
  override get voHangUp(): string {
    return '挂断';
  }
  override get voIncoming(): string {
    return '应用来电';
  }
  override get voMute(): string {
    return '静音';
  }
  override get voNoansChatSub(): string {
    return '改为聊天，摊主会马上看到';
  }
  override get voNoansShop(): string {
    return '店铺没有接听';
  }
  override get voOnlyApp(): string {
    return '这家店只接应用内通话';
  }
  override get voOnlyAppNote(): string {
    return '店铺隐藏了号码 · 如果不清楚，请改点“叫过来”';
  }
  override get voOnlyAppNoteChat(): string {
    return '店铺隐藏了号码 · 如果不清楚，请改为聊天';
  }
  override get voPhone(): string {
    return '拨打电话号码';
  }
  override get voPhoneInstead(): string {
    return '改为拨打电话号码';
  }
  override get voPhoneInsteadCost(): string {
    return '改为拨打电话号码（需付费）';
  }
  override get voPhoneSub(): string {
    return '按您的运营商正常收费';
  }
  override get voPoor(): string {
    return '连接较弱，声音可能断断续续';
  }
  override get voReconnecting(): string {
    return '正在重新连接…';
  }
  override get voReconnectingSub(): string {
    return '连接中断了。请稍候，不用挂断。';
  }
  override get voSkip(): string {
    return '跳过';
  }
  override get voSpeaker(): string {
    return '扬声器';
  }
  override get voTag(): string {
    return '免费网络通话 · 测试版';
  }
  override get voThanks(): string {
    return '感谢您告诉我们';
  }
  override get voUnmute(): string {
    return '取消静音';
  }
  /**
   * The voWhy texts explain why a call did not come about or ended. Some describe the shop and
   * others the customer or the microphone: voWhyClosed speaks to a customer, voWhyUnreach to a
   * vendor. The side that is reading has to be considered when choosing one.
   */
  override get voWhyBusy(): string {
    return '对方正忙';
  }
  override get voWhyClosed(): string {
    return '店铺现在不在线';
  }
  override get voWhyDec(): string {
    return '现在无法接听';
  }
  override get voWhyFail(): string {
    return '无法连接';
  }
  override get voWhyGone(): string {
    return '通话已中断';
  }
  override get voWhyMic(): string {
    return '请允许使用麦克风以进行网络通话';
  }
  override get voWhyNoans(): string {
    return '无人接听';
  }
  override get voWhyNovoice(): string {
    return '这家店不接应用内通话';
  }
  override get voWhyOff(): string {
    return '网络通话暂时停用';
  }
  override get voWhyUnreach(): string {
    return '顾客没有打开应用';
  }
  override voChoiceTitle(name: unknown): string {
    return `打电话给${String(name)}`;
  }
  /**
   * Adds the role in brackets after the name so that the vendor sees who is ringing. Because of
   * String, a missing name would appear as a literal word; the caller should replace it
   * beforehand, for example with vcCustomer.
   */
  override voCustomerName(name: unknown): string {
    return `${String(name)}（顾客）`;
  }
  /**
   * Takes the length of the call as finished text, which voMinSec or voSec can supply: 2 and 05
   * give 通话已结束 · 2 分 05 秒.
   */
  override voEnded(durationText: string): string {
    return `通话已结束 · ${durationText}`;
  }
  /**
   * Both parts are strings, so the caller decides whether seconds get a leading zero. For less
   * than a minute voSec avoids showing 0 分.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} 分 ${seconds} 秒`;
  }
  override voSec(seconds: string): string {
    return `${seconds} 秒`;
  }
  override get voClose(): string {
    return '关闭';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return '取消订单';
  }
  /**
   * The vxCs texts are what the customer reads, and the vxRs texts further down are what the
   * vendor chooses from. The endings CantGo, CustAsked, Mismatch and Other link them. The
   * customer's wording is less detailed: the vendor's option lists sold out, breakdown or
   * distance, the customer is told only that the shop cannot come.
   */
  override get vxCsCantGo(): string {
    return '店铺现在无法过来';
  }
  override get vxCsCustAsked(): string {
    return '应您的要求';
  }
  override get vxCsMismatch(): string {
    return '没有谈妥';
  }
  override get vxCsOther(): string {
    return '店铺现在不方便';
  }
  override get vxDone(): string {
    return '订单已取消';
  }
  override get vxHold(): string {
    return '长按取消这单';
  }
  override get vxHoldSem(): string {
    return '取消订单（长按）';
  }
  override get vxHolding(): string {
    return '继续按住… 松开 = 保留';
  }
  override get vxKeep(): string {
    return '保留订单';
  }
  override get vxRsCantGo(): string {
    return '现在去不了（卖完了 / 车辆故障 / 太远）';
  }
  override get vxRsCustAsked(): string {
    return '顾客要求取消';
  }
  override get vxRsMismatch(): string {
    return '沟通后没有谈妥';
  }
  override get vxRsOther(): string {
    return '其他';
  }
  override get vxTitle(): string {
    return '取消这单？';
  }

  // Small view components
  override get wStatusClosed(): string {
    return '已关门';
  }
  override get wStatusOpen(): string {
    return '营业中';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `店铺照片：${String(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // Keys '1' to '6' stand for Monday to Saturday. There is no key for '7': Sunday is reached
    // through other, so '3' gives 星期三 and '7' gives 星期日. A day numbered '0' would be an unlisted
    // key too, and the numbers have to be strings to match. The order is the same as in scD1 to
    // scD7.
    return selectForm(dayNumber, {
      '1': '星期一',
      '2': '星期二',
      '3': '星期三',
      '4': '星期四',
      '5': '星期五',
      '6': '星期六',
      other: '星期日',
    });
  }

  // Waiting screen
  override get wtArrived(): string {
    return '摊主到了';
  }
  override get wtArrivedSub(): string {
    return '请到碰头点去';
  }
  override get wtBackToMap(): string {
    return '返回地图';
  }
  override get wtCancelCall(): string {
    return '取消呼叫';
  }
  override get wtCancelFree(): string {
    // Says in brackets that cancelling is free until the vendor accepts, so it belongs on the
    // waiting screen before acceptance. wtCancelCall is the same action without that promise, for
    // when it may no longer hold.
    return '取消（摊主接单前免费）';
  }
  override get wtMeet(): string {
    return '在这里碰头';
  }
  override get wtSeeShop(): string {
    return '查看店铺';
  }
  override get wtWaiting(): string {
    return '等待摊主';
  }
  /**
   * Counts the people in front and leaves the customer out: someone in third place has 2 ahead.
   * With nobody ahead the sentence would read 0 人, so the caller may prefer not to show it.
   */
  override wtAhead(count: number): string {
    return `你前面还有 ${intText(count)} 人`;
  }
  override wtMinutes(minutes: number): string {
    return `约 ${intText(minutes)} 分钟`;
  }
  /**
   * A countdown text: timeText is the time remaining for the vendor's reply, not a clock time.
   * vcAnswerIn shows the vendor the same period from the other side.
   */
  override wtWaitLeft(timeText: string): string {
    return `剩余回复时间 ${timeText}`;
  }

  // Chat links
  override get xp09Copied(): string {
    return '链接已复制';
  }
  override get xp09Copy(): string {
    return '复制';
  }
  override get xp09Open(): string {
    return '打开';
  }
  /**
   * Tells the user to tap 复制, the label of xp09Copy, as the way round a link that will not open.
   * That button therefore has to be on screen together with this message.
   */
  override get xp09OpenFailed(): string {
    return '无法打开链接。请点按“复制”后自行打开。';
  }
  override get xp09OpenLinkTitle(): string {
    return '在应用外打开链接';
  }
  /**
   * A warning to show before a link from the chat opens outside the app, together with
   * xp09OpenLinkTitle. It names the two risks plainly: paying before the goods are in hand, and
   * typing passwords or card numbers into unknown pages.
   */
  override get xp09ScamWarn(): string {
    return '谨防诈骗：拿到商品前绝不付款，也绝不要在陌生链接中输入密码或卡号。';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `已复制 ${copiedText}`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // Reporting and blocking are two steps, and this text covers the case where the first
    // succeeded and the second did not. A retry should therefore repeat only the blocking.
    // xp13ReportSentBlocked is the text for when both went through.
    return '举报已发送，但拉黑失败，请重试。';
  }
  override get xp13BlockPerson(): string {
    return '拉黑这位顾客，不让其再呼叫您的店铺';
  }
  override get xp13ReportSentBlocked(): string {
    return '已发送并拉黑，这位顾客无法再呼叫您的店铺。';
  }
  /**
   * The quoted 现在去不了 is how the option vxRsCantGo begins, so a vendor who feels unsafe can find it
   * among the cancel reasons. Rewording that option would cut the link between the advice and the
   * button.
   */
  override get xp13SafetyTip(): string {
    return '在路边或公共场所碰头，绝不进入住宅、房间或酒店 · 觉得不舒服？随时可以点按“现在去不了”';
  }
  override xp13ReportBlockRow(name: string): string {
    return `举报 / 拉黑 ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return '被拉黑的顾客无法呼叫您或提前下单';
  }
  override get xp132BlockedRow(): string {
    return '已拉黑的顾客';
  }
  override get xp132Empty(): string {
    return '没有被拉黑的顾客';
  }
  override get xp132Unblock(): string {
    return '取消拉黑';
  }
  /**
   * Unblocking restores both abilities that xp132BlockedHint says are taken away, calling and
   * ordering ahead. The two texts have to list the same things.
   */
  override get xp132UnblockBody(): string {
    return '这位顾客将可以再次呼叫您和提前下单。';
  }
  override get xp132UnblockFailed(): string {
    return '无法取消拉黑，请重试。';
  }
  override get xp132UnblockedToast(): string {
    return '已取消拉黑';
  }
  override xp132BlockedOn(dateText: string): string {
    return `拉黑于 ${dateText}`;
  }
  override xp132UnblockTitle(name: string): string {
    return `取消拉黑 ${name}？`;
  }
  override get vhRetryShort(): string {
    return '重试';
  }
  override get scTileTitle(): string {
    return '每周时间表';
  }
  /**
   * A neutral word in place of a missing name. It can be passed to xp132UnblockTitle or
   * xp13ReportBlockRow, both of which take a string and would otherwise end in a gap.
   */
  override get xp132Nameless(): string {
    return '顾客';
  }
}
