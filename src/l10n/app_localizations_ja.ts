// Japanese: polite です/ます sentences; one half-width blank between Japanese and numbers, units or Latin words.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, oneOrOther, valueText, type WeekdayNames, weekdayName } from './intl';

/**
 * Sunday has no '7' key: it sits under other, the entry that stands for whatever is not '1' to
 * '6'. The keys are strings, matching the dayNumber text that wkDayFull passes on together with
 * this table, so '3' leads to 水曜日. One table is shared by every instance and is only read here.
 */
const weekdays: WeekdayNames = {
  '1': '月曜日',
  '2': '火曜日',
  '3': '水曜日',
  '4': '木曜日',
  '5': '金曜日',
  '6': '土曜日',
  other: '日曜日',
};

/**
 * Supplies the Japanese text for each message the base class declares: getters return fixed
 * sentences, and methods put caller values into a template. The class adds no fields, so a read
 * depends on the arguments and, in a few places, on imported helpers. Numbers go through intText,
 * loosely typed values through valueText, and counts with a separate wording for one through
 * oneOrOther; parameters typed as string are inserted unchanged. The override keyword makes the
 * compiler reject a name the base class lacks, so a rename has to happen in both classes.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsJa()
   * hands 'ja' to the base class. Any other string is passed up as it is and does not change the
   * sentences in this class, since none of them reads the locale name directly.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'フォロー中のお店と通知';
  }
  override get accCancel(): string {
    return 'キャンセル';
  }
  /**
   * This text states that nothing was deleted, as do accDeleteGoogleFailed, accDeleteReauthExpired
   * and accDeleteWrongAccount. These fit outcomes reached before deletion starts; shown after a
   * partial deletion they would mislead the user.
   */
  override get accDeleteCanceledToast(): string {
    return 'キャンセルしました。何も削除されていません。';
  }
  /**
   * The blank line made by the two newlines separates the warning from the next step, the renewed
   * choice of a Google account. ios04DeleteStepApple words that same step for an Apple ID, so the
   * two should keep the same opening and tone.
   */
  override get accDeleteDialogBody(): string {
    return 'アプリ内のお店の情報、メニュー、アカウントは完全に削除され、元に戻せません。\n\n次に、ご本人確認のため Google アカウントをもう一度選びます。';
  }
  override get accDeleteDialogTitle(): string {
    return 'お店とアカウントを削除しますか？';
  }
  /**
   * Unlike the identity-check messages beside it, this one does not claim that nothing was
   * deleted. That makes it fit a failure in the deletion itself, where the final state may be
   * unknown to the device.
   */
  override get accDeleteFailed(): string {
    return '削除できませんでした。インターネット接続を確認して、もう一度お試しください。';
  }
  override get accDeleteForever(): string {
    return '完全に削除';
  }
  override get accDeleteGoogleFailed(): string {
    return 'Google でご本人確認ができませんでした。何も削除されていません。もう一度お試しください。';
  }
  /**
   * The quoted 完全に削除 is the exact text of accDeleteForever. If that button is reworded, this
   * instruction has to change as well, or it sends the user to a button that no longer exists.
   */
  override get accDeleteReauthExpired(): string {
    return '本人確認の時間切れです。何も削除されていません。もう一度「完全に削除」をタップしてください。';
  }
  override get accDeleteTryLater(): string {
    return '削除できませんでした。しばらくしてからもう一度お試しください。';
  }
  override get accDeleteWrongAccount(): string {
    return 'この Google アカウントはお店のアカウントと一致しません。何も削除されていません。同じアカウントでもう一度お試しください。';
  }
  override get accDeletedToast(): string {
    return 'お店とアカウントを削除しました';
  }
  override get accGuestHint(): string {
    return 'ログインしなくても地図を見られます · 一度ログインすればお店を開けます';
  }
  override get accHistory(): string {
    return '呼んだことのあるお店';
  }
  override get accPrivacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  /**
   * Joins the shop heading and the closed state in one label with a middle dot.
   * accShopStatusClosed holds the state alone, so a new wording for "closed" has to be made in
   * both, and in accShopNoPhotoClosed too.
   */
  override get accShopClosed(): string {
    return 'マイショップ · 閉店中';
  }
  override get accShopEnter(): string {
    return 'お店へ ›';
  }
  override get accShopNoPhoto(): string {
    return 'お店の写真はまだありません';
  }
  override get accShopNoPhotoClosed(): string {
    return 'お店の写真はまだありません · 閉店中';
  }
  override get accShopSelling(): string {
    return '営業中';
  }
  override get accShopStatusClosed(): string {
    return '閉店中';
  }
  override get accSignInFailed(): string {
    return 'ログインできませんでした。インターネット接続を確認して、もう一度お試しください。';
  }
  override get accSignInWithGoogle(): string {
    return 'Google でログイン';
  }
  override get accSignOut(): string {
    return 'ログアウト';
  }
  override get accSignOutFailed(): string {
    return 'ログアウトできませんでした。もう一度お試しください。';
  }
  override get accSignedOut(): string {
    return 'ログアウトしました';
  }
  /**
   * The wording promises a fixed order, closing the shop first and signing out second. It matches
   * vhSignOutClosesShop, which tells the vendor the same thing, so a changed sign-out sequence
   * affects both texts.
   */
  override get accSigningOut(): string {
    return '閉店してログアウトしています…';
  }
  /**
   * The count stands in full-width brackets without blanks around it. With 4 as the rendered count
   * the label reads 非表示のお店（4）.
   */
  override accHiddenShops(count: number): string {
    return `非表示のお店（${intText(count)}）`;
  }
  /**
   * Builds one spoken sentence out of three parts, with Japanese commas as pauses. A status such
   * as accShopSelling fits the middle slot: a shop named 花 gives マイショップ 花、営業中、お店へ.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `マイショップ ${shopName}、${statusText}、お店へ`;
  }
  /**
   * The honorific さん is added here, so the caller passes the bare name. A name that already
   * carries さん would end up with it twice.
   */
  override accSignedInToast(userName: string): string {
    return `ログインしました。こんにちは、${userName}さん`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'お店が近くに来たことをアプリが知らせられるよう、先に位置情報をオンにしてください。';
  }
  override get alNoPermission(): string {
    return '通知がブロックされています。先にアプリの設定で通知をオンにしてください。';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'アカウント';
  }
  /**
   * Names both things that go: the shop, if there is one, and the customer account. The bracketed
   * condition lets the same line serve users who have no shop.
   */
  override get amDeleteBullet1(): string {
    return 'お店（ある場合）とお客さん用のアカウントを削除します';
  }
  override get amDeleteBullet2(): string {
    return 'フォロー中のお店と設定はすべて消えます';
  }
  override get amDeleteButton(): string {
    return 'すべて削除';
  }
  override get amDeleteTitle(): string {
    return 'アカウントをすべて削除';
  }
  override get amQuitBullet1(): string {
    return 'お店、メニュー、写真、営業時間を削除します';
  }
  /**
   * This line carries the difference between the two choices on the page. Quitting as a vendor
   * leaves the customer account and followed shops in place, while amDeleteBullet1 and
   * amDeleteBullet2 say that both are lost.
   */
  override get amQuitBullet2(): string {
    return 'お客さん用のアカウントとフォロー中のお店は残ります';
  }
  override get amQuitButton(): string {
    return 'お店だけ削除';
  }
  override get amQuitTitle(): string {
    return '店主をやめる';
  }
  override get amTitle(): string {
    return 'アカウントの管理';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return '夜でも目にやさしい暗めの画面';
  }
  override get apDarkModeTitle(): string {
    return 'ダークモード';
  }
  override get apThemeDark(): string {
    return 'ダーク';
  }
  override get apThemeLight(): string {
    return 'ライト';
  }
  override get apThemeSystem(): string {
    return 'システム';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – 近くの移動屋台';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'お知らせを閉じる';
  }
  override get barUpdateButton(): string {
    return '更新';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return '通知を設定しました · 一度だけ鳴ります';
  }
  override get blCatHint(): string {
    return 'その種類の屋台がどれか近づいたら → 一度通知してオフ';
  }
  override get blCatTitle(): string {
    return '通知してほしい屋台の種類';
  }
  override get blDone(): string {
    return '完了';
  }
  /**
   * The heart in the sentence is the symbol the user has to look for on the shop, so it must stay
   * the same as the one drawn there.
   */
  override get blFavEmpty(): string {
    return 'お気に入りはまだありません · お店の ♡ をタップすれば、ここからワンタップで通知を設定できます';
  }
  override get blFavRemove(): string {
    return 'お気に入りから外す';
  }
  override get blFavTitle(): string {
    return 'お気に入りのお店';
  }
  override get blFootnote(): string {
    return 'オンにするたびに通知は一度だけ · 期限なし';
  }
  /**
   * Makes three promises: alerts arrive with the app closed, distance is measured from the last
   * place the app knew, and the user's position does not leave the phone. Moving the distance
   * check to a server would make the last promise false, so the text is tied to how alerts work.
   */
  override get blHowClosed(): string {
    return 'アプリを閉じていても届きます（省電力設定で少し遅れることがあります）· 距離はアプリが最後に把握した場所から測ります。あなたの位置情報がスマホの外に出ることはありません';
  }
  override get blNearShort(): string {
    return '接近';
  }
  /**
   * The interval of 30 minutes is written into the sentence rather than passed in. A different
   * checking interval needs an edit here, since no argument can correct it.
   */
  override get blNoFcm(): string {
    return 'このスマホはまだシステムのお知らせを受け取れません · アプリを閉じている間は代わりに 30 分ごとに確認します';
  }
  override get blOffToast(): string {
    return '通知をオフにしました';
  }
  override get blOpenShort(): string {
    return '開店';
  }
  /**
   * The word in quotation marks is the text of blNearShort, and blPageOpenTitle quotes blOpenShort
   * in the same way. Short label and page title have to be reworded together.
   */
  override get blPageNearTitle(): string {
    return '「接近」の距離';
  }
  override get blPageOpenTitle(): string {
    return '「開店」の距離';
  }
  override get blPageTitle(): string {
    return '通知';
  }
  override get blWatchNone(): string {
    return '通知は未設定';
  }
  /**
   * A past-tense verb fragment and not a full label: it is shaped to stand directly before ときに in
   * blWatching. A noun or a polite form here would break that sentence.
   */
  override get blWhenNear(): string {
    return '近づいた';
  }
  override get blWhenOpen(): string {
    return '開店した';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `${categoryLabel}の屋台の通知をオフにしました`;
  }
  /**
   * distanceText must bring its own unit, because the template adds only 以内. With mCatNoodle and
   * blM(500) the result reads 麺類の屋台が 500 m 以内に来たら一度だけ通知します.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `${categoryLabel}の屋台が ${distanceText} 以内に来たら一度だけ通知します`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `${categoryLabel}の屋台が近づいたら通知`;
  }
  /**
   * The Japanese order puts the distance before the category, the reverse of the parameter order.
   * Swapping the arguments would still compile, since both are strings, and would give a sentence
   * with its parts exchanged.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `通知オン：${distanceText} 以内の${categoryLabel}の屋台 · タップでオフ`;
  }
  /**
   * Takes a number and formats it through intText, while mDistKm takes text that is already
   * formatted. Fractions that must stay visible belong in the latter.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  /**
   * Shows that an alert has already fired. timeText is inserted as given, so 14:05 becomes 14:05
   * に通知済み, followed by the hint that a tap sets it again.
   */
  override blRang(timeText: string): string {
    return `${timeText} に通知済み · タップで再設定`;
  }
  /**
   * conditionText has to be a plain verb form that can modify とき. With blWhenNear the result is
   * 近づいたときに通知, and with blWhenOpen it is 開店したときに通知.
   */
  override blWatching(conditionText: string): string {
    return `${conditionText}ときに通知`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'このお店はすでに呼び出し中です。地図の上にある状況バーを見てください。';
  }
  /**
   * The wait of at most 5 minutes is literal text. The same limit appears in cs63Answer,
   * ssCallFreeLine, vcHow3, vcIntroAnswer and, for orders, vd03SentToast and vd03IcNoAnswer, so a
   * new answer time means editing the whole group.
   */
  override get ccCalledToast(): string {
    return '呼びました。店主の応答を待っています（最大 5 分）。スマホを置いていても大丈夫です。';
  }
  override get ccFirstGo(): string {
    return 'OK、今すぐ呼ぶ';
  }
  override get ccLocating(): string {
    return '現在地を確認しています…';
  }
  override get ccNameEmpty(): string {
    return '店主が呼べる短い名前を入力してください';
  }
  override get ccNameLabel(): string {
    return '店主に表示される名前';
  }
  override get ccNoFix(): string {
    return '正確な位置を取得できませんでした。開けた場所に移動して、もう一度お試しください。';
  }
  /**
   * One of several short ready-made notes, next to ccNoteHouse, ccNoteSoi and ccNoteEvent. They
   * are written from the customer's side and addressed to the vendor, so they must make sense when
   * read on their own.
   */
  override get ccNoteBuilding(): string {
    return '建物の前';
  }
  override get ccNoteEvent(): string {
    return 'イベントに出店してほしい（人が多いです）';
  }
  override get ccNoteHint(): string {
    return '例：3 袋 · 青い家';
  }
  override get ccNoteHouse(): string {
    return '家の前';
  }
  override get ccNoteSoi(): string {
    return '路地の入り口';
  }
  override get ccNoteTitle(): string {
    return '店主へのメモ（任意）';
  }
  /**
   * The rule told to the user is a mobile number of 10 digits, and the example has exactly that
   * length. Keep the stated length and the example in step with whatever check leads to this
   * message.
   */
  override get ccPhoneBad(): string {
    return '番号が正しくないようです。10 桁の携帯番号を入力してください。例：0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'このスマホから番号を取得できませんでした。入力してください。';
  }
  override get ccPhoneLabel(): string {
    return '携帯番号';
  }
  /**
   * Lists three separate cases: before the vendor accepts, within 1 minute after acceptance (once
   * a week), and when the vendor is 10 minutes or more late. csCancelFree, csCancelQuick and
   * csCancelVendorLate are the matching prompts at the moment of cancelling, so the limits have to
   * agree.
   */
  override get ccRuleFree(): string {
    return '無料でキャンセルできるとき：店主が受け付ける前 · 受付後 1 分以内（週 1 回まで）· 店主が 10 分以上遅れたとき';
  }
  /**
   * Covers cancellations outside the cases in ccRuleFree. The 2 and 7 days are written in, whereas
   * csCancelLate and csCancelledLate take the number of days as an argument; changed penalties
   * therefore need an edit here even when those follow by themselves.
   */
  override get ccRuleLate(): string {
    return 'それ以降のキャンセル：2 日間呼び出しできません（何度も続くと 7 日間）';
  }
  /**
   * A first missed meeting costs 7 days and a second is permanent. The vendor reads the same scale
   * in vcProtect and vcNoShowBody, and the customer meets it again in csSuspNote and
   * csSuspPermBody.
   */
  override get ccRuleNoShow(): string {
    return '店主が待ち合わせ場所に着いてもあなたが見つからない場合：7 日間呼び出しできません · 2 回目は永久に';
  }
  override get ccRuleSafe(): string {
    return '食べ物と飲み物のみ · 道端や人目のある場所で会ってください。店主は家や部屋の中には入りません';
  }
  /**
   * Explains both the rule (one shop at a time) and which shop blocks the new call. ccAlreadyThis
   * is the counterpart for when the shop being called is the same one.
   */
  override ccAlreadyOther(shopName: string): string {
    return `呼べるのは一度に 1 店だけです。今は ${shopName} を呼んでいます。`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'すでに別のお店を呼んでいます（一度に 1 店まで）';
  }
  override get ceArea(): string {
    return '待ち合わせ場所がサービス地域の外です。ここからはまだお店を呼べません。';
  }
  override get ceBusy(): string {
    return 'このお店を呼んでいる人が多いです。別のお店を試すか、少し待ってください。';
  }
  override get ceCallsOff(): string {
    return 'お店の呼び出しは一時的に停止中です';
  }
  override get ceClosed(): string {
    return 'お店は閉店しました';
  }
  /**
   * The 80 m here is the distance that vcNoShowHintNear and vcNoShowHintCloser also state. The
   * three texts describe one limit and should not drift apart.
   */
  override get ceFar(): string {
    return 'まだ待ち合わせ場所にいません（80 m 以内にいる必要があります）';
  }
  /**
   * cs66NoteOff2 quotes this sentence word for word to show vendors what a customer sees. A new
   * wording here has to be copied there.
   */
  override get ceFull(): string {
    return 'このお店は受付がいっぱいです';
  }
  override get ceGone(): string {
    return 'この依頼はすでに終了しています';
  }
  /**
   * Gives no exact end, only "until tomorrow". ceLockUntil says the same with a time and is the
   * better fit when the end of the lock is known.
   */
  override get ceLock(): string {
    return 'キャンセルが多すぎます。明日まで呼び出しできません。';
  }
  override get ceMenu(): string {
    return 'お店がメニューを変更したところです。もう一度選んでください。';
  }
  override get ceOff(): string {
    return 'このお店は今、呼び出しを受け付けていません';
  }
  /**
   * The quoted 屋台で選ぶ is the text of odSeeFirst, the way to call without choosing items first. Both
   * must use the same words for the instruction to work.
   */
  override get ceOrder(): string {
    return '呼ぶ前に品を選ぶか、「屋台で選ぶ」をタップしてください';
  }
  override get cePhone(): string {
    return '先に電話番号を追加してください';
  }
  override get ceRate(): string {
    return '操作が早すぎます。少し待ってください。';
  }
  override get ceRetry(): string {
    return 'まだ送信できませんでした。もう一度お試しください。';
  }
  override get ceSelf(): string {
    return '自分のお店は呼べません';
  }
  override get ceState(): string {
    return '状況が変わったため、今はできません';
  }
  override get ceSusp(): string {
    return 'このアカウントは呼び出しが停止されています';
  }
  override get ceTerms(): string {
    return '先に注意事項を読んで同意してください';
  }
  override get ceWait(): string {
    return 'まだ待ち合わせ場所に着いていません。着いてからもう一度お試しください。';
  }
  /**
   * timeText goes straight in front of まで, so it must be a finished point in time and not a
   * duration. A value such as 18:30 gives 18:30 まで呼び出しできません.
   */
  override ceLockUntil(timeText: string): string {
    return `キャンセルが多すぎます。${timeText} まで呼び出しできません。`;
  }
  /**
   * The limit is an argument here, as in mpEdge and mpMovedAway. The three agree on screen only if
   * their callers pass the same number of metres.
   */
  override ceMeetFar(metres: number): string {
    return `待ち合わせ場所はあなたから ${intText(metres)} m 以内にしてください。動かしてもう一度お試しください。`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return '電話';
  }
  override get chEmpty(): string {
    return '下の定型メッセージをタップするか、自分で入力してください';
  }
  override get chHint(): string {
    return 'メッセージを入力';
  }
  override get chMicPrompt(): string {
    return 'お客さんへのメッセージを話してください';
  }
  override get chMicTooltip(): string {
    return '入力の代わりに話す';
  }
  override get chMicUnavailable(): string {
    return '聞き取れませんでした。もう一度話すか、定型メッセージをタップしてください。';
  }
  /**
   * States what chat refuses and offers the call button as the way round. If links or numbers
   * become allowed in messages, this text and the reason it gives both lose their ground.
   */
  override get chNoLink(): string {
    return 'メッセージではリンクや電話番号を送れません（電話ボタンを使ってください）';
  }
  override get chNotDelivered(): string {
    return 'まだ届いていません';
  }
  /**
   * The ready-made phrases speak for two sides: those starting with chQc are worded as the
   * customer, who waits at the meeting point, and those starting with chQv as the vendor, who is
   * on the way. Offering one from the wrong set would put the other person's words in the sender's
   * mouth.
   */
  override get chQc2Min(): string {
    return '2 分待ってください';
  }
  override get chQc711(): string {
    return 'セブンイレブンの前にいます';
  }
  override get chQcCallMe(): string {
    return '電話してください';
  }
  override get chQcSeeCar(): string {
    return '屋台が見えました';
  }
  override get chQcWaiting(): string {
    return '待ち合わせ場所で待っています';
  }
  /**
   * The 5 minutes belong to the phrase and are not an estimate worked out from distance. The
   * sender chooses it because it happens to be true.
   */
  override get chQv5Min(): string {
    return '5 分で着きます';
  }
  override get chQvGoing(): string {
    return '向かっています';
  }
  override get chQvHere(): string {
    return '着きました';
  }
  override get chQvTraffic(): string {
    return '少し渋滞しています';
  }
  override get chQvWhere(): string {
    return '正確にはどこにいますか？';
  }
  override get chSend(): string {
    return '送信';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'もうすぐ閉店';
  }
  override get clRsFar(): string {
    return '遠すぎる';
  }
  /**
   * The 30 minutes return in csEndLater30Body and ra22Later30Card, which tell the customer what
   * this answer means. Changing the time in one place would leave the two sides with different
   * promises.
   */
  override get clRsLater30(): string {
    return '30 分ほどで近くを通る';
  }
  override get clRsOther(): string {
    return '今は対応できない';
  }
  override get clRsOtherWay(): string {
    return '反対方向へ移動中';
  }
  override get clRsSoldOut(): string {
    return '売り切れ';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return '現在閉店中';
  }
  override get cmEmptyHint(): string {
    return '地図を動かすか拡大してみてください。気になるお店の通知をオンにすることもできます';
  }
  override get cmEmptyTitle(): string {
    return '近くに営業中の屋台はありません';
  }
  override get cmEmptyWideHint(): string {
    return '地図を別の地域に動かすか、後でもう一度確認してください。';
  }
  /**
   * Meant for an empty result with a category chosen: it suggests another category or an alert.
   * cmEmptyWideHint has no category to talk about and suggests moving the map instead.
   */
  override get cmEmptyWideHintCat(): string {
    return '上で別の種類を選ぶか、近づいたときの通知をオンにしてください';
  }
  /**
   * The 10 km limit is part of the heading, so the list below it has to start beyond that distance
   * for the heading to be true.
   */
  override get cmFarHeader(): string {
    return '最寄りの屋台（10 km 以上先）';
  }
  override get cmHideClosed(): string {
    return '閉店中のお店を隠す';
  }
  override get cmLocAllow(): string {
    return '許可';
  }
  override get cmLocNotFound(): string {
    return '現在地が見つかりません。GPS または位置情報の精度がオフになっている可能性があります。';
  }
  override get cmLocRetry(): string {
    return '再試行';
  }
  override get cmLocTurnOnGps(): string {
    return 'GPS をオン';
  }
  override get cmMyLocationTooltip(): string {
    return '現在地に戻る';
  }
  override get cmSearchClear(): string {
    return '検索をクリア';
  }
  override get cmSearchHint(): string {
    return '屋台を検索（例：フルーツ、ソーセージ）';
  }
  override get cmSheetTitleNear(): string {
    return '近くの屋台';
  }
  override get cmSheetTitleOpen(): string {
    return '営業中の屋台';
  }
  override get cmStaleLocations(): string {
    return '位置が古い可能性があります';
  }
  override get cmStatLastUpdate(): string {
    return '最終確認';
  }
  /**
   * Holds the unit and the way of travel but no number; the figure has to be supplied separately.
   * cmRowDriveMin and cmRowWalkMin are the complete phrases with the minutes included.
   */
  override get cmStatMinDrive(): string {
    return '分（車）';
  }
  override get cmStatMinWalk(): string {
    return '分（徒歩）';
  }
  override get cmStatOpen(): string {
    return '営業中';
  }
  override get cmStatSellingNow(): string {
    return '販売中';
  }
  override get cmUpdateApp(): string {
    return 'アプリを更新してください';
  }
  override get cmVoiceListening(): string {
    return '聞き取り中… 食べ物の名前を話してください';
  }
  override get cmVoiceNone(): string {
    return '聞き取れませんでした。マイクをタップしてもう一度話すか、文字で入力してください。';
  }
  override get cmVoicePrompt(): string {
    return '食べ物かお店の名前を話してください';
  }
  override get cmVoiceSearch(): string {
    return '音声で検索';
  }
  override cmEmptyWide(kilometres: number): string {
    return `${intText(kilometres)} km 以内に営業中の屋台はまだありません`;
  }
  /**
   * timeAgoText stands before に確認, so a phrase ending in 前 fits. With 12 km and mAgoMinutes(5) the
   * chip reads 12 km 先 · 5 分前に確認.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${valueText(distanceText)} 先 · ${timeAgoText}に確認`;
  }
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `約 ${valueText(distanceText)} 先 · おおよその位置（${timeAgoText}）`;
  }
  /**
   * The kilometres say how far the map has already been widened, not a distance still to be tried.
   * Pass the radius in use, or the bar claims a wider search than was made.
   */
  override cmFewBar(kilometres: number): string {
    return `この辺りは屋台が少なめ · ${intText(kilometres)} km 先まで表示中`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `車で ${intText(minutes)} 分`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `最終確認 ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `徒歩 ${intText(minutes)} 分`;
  }
  /**
   * Only count selects the wording; the radius appears in both. A radius of 3 gives 3 km 以内 · 営業中
   * 1 店 for one shop and 3 km 以内 · 営業中 4 店 for four. Both strings are built before oneOrOther is
   * called, as with any function argument.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return oneOrOther(
      count,
      `${intText(kilometres)} km 以内 · 営業中 1 店`,
      `${intText(kilometres)} km 以内 · 営業中 ${intText(count)} 店`,
    );
  }
  override cmShowClosed(count: number): string {
    return `閉店中のお店を表示（${intText(count)}）`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'お店があなたのところへ向かっています';
  }
  override get cnArrivedBody(): string {
    return '店主が待ち合わせ場所に着きました。会いに行ってください。';
  }
  /**
   * The three events named here are those of cnAcceptedTitle, cnArrivedTitle and cnChatTitle.
   * Adding another kind of notification to the channel makes the description incomplete.
   */
  override get cnChannelDesc(): string {
    return 'お店の受付、店主の到着、店主からのメッセージ（それぞれ通常の通知音 1 回）';
  }
  override get cnChannelName(): string {
    return 'お店の呼び出し';
  }
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} が受け付け、向かっています`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} が到着しました`;
  }
  /**
   * The sender can be either side of the call, so the title adds no honorific and no role word.
   * What the caller passes is what the recipient reads.
   */
  override cnChatTitle(senderName: string): string {
    return `${senderName} からのメッセージ`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'キャンセルする';
  }
  /**
   * The cancel prompts differ by consequence: none here, one use of the weekly allowance in
   * csCancelQuick, a lateness exemption in csCancelVendorLate, a lock until tomorrow in
   * csCancelLockNext and a ban of several days in csCancelLate. Picking the wrong one misinforms
   * the user just before a decision that can cost them calls.
   */
  override get csCancelFree(): string {
    return 'キャンセルできます。何も起きません。';
  }
  override get csCancelKeep(): string {
    return 'そのまま';
  }
  override get csCancelLockNext(): string {
    return 'キャンセルできますが、キャンセルすると明日まで呼び出しできなくなります。';
  }
  /**
   * The free cancellation is described as once in 7 days, the same allowance that ccRuleFree words
   * as once a week.
   */
  override get csCancelQuick(): string {
    return 'お店が受け付けたところです。今ならキャンセルは無料です（7 日に 1 回まで）。';
  }
  override get csCancelTitle(): string {
    return 'この呼び出しをキャンセルしますか？';
  }
  override get csCancelVendorLate(): string {
    return 'お店が約束の時間より遅れています。無料でキャンセルできます。';
  }
  override get csChat(): string {
    return 'チャット';
  }
  override get csDone(): string {
    return 'わかりました、終了';
  }
  override get csEndCancelled(): string {
    return '呼び出しをキャンセルしました';
  }
  override get csEndClosedBody(): string {
    return '近くの別のお店を呼んでみてください。';
  }
  override get csEndDeclined(): string {
    return 'このお店は今、対応できません';
  }
  override get csEndDone(): string {
    return '完了しました。ご購入ありがとうございます！';
  }
  override get csEndExpired(): string {
    return 'お店が時間内に来られませんでした。申し訳ありません。';
  }
  override get csEndExpiredBody(): string {
    return 'アカウントへの影響はありません。別のお店を呼べます。';
  }
  override get csEndGone(): string {
    return 'この呼び出しは終了しました';
  }
  /**
   * The quoted このお店をフォロー must equal ra22FollowShop, because the sentence tells the customer to tap
   * it. The 30 minutes come from the vendor's answer in clRsLater30.
   */
  override get csEndLater30Body(): string {
    return '店主によると 30 分ほどで近くを通るそうです。アプリを開いて「このお店をフォロー」をタップすると、近づいたときにお知らせします。';
  }
  override get csEndNoAnswer(): string {
    return 'お店はまだ応答できませんでした';
  }
  override get csEndNoAnswerBody(): string {
    return '店主は運転中か忙しいのかもしれません。近くの別のお店を試してください。';
  }
  override get csEndNoShow(): string {
    return '店主が来ましたが、あなたを見つけられませんでした';
  }
  override get csEndVendorCancelled(): string {
    return 'お店がこの依頼をキャンセルしました';
  }
  override get csHereLine(): string {
    return '店主が到着しました。待ち合わせ場所に行ってください。';
  }
  override get csOthers(): string {
    return '呼び出しを受け付けている近くの同じ種類のお店';
  }
  override get csSending(): string {
    return '送信中…';
  }
  override get csStepGoing(): string {
    return '移動中';
  }
  override get csSuspContact(): string {
    return '間違いだと思いますか？お問い合わせ';
  }
  override get csSuspContactShort(): string {
    return '詳細・お問い合わせ';
  }
  override get csSuspEmail(): string {
    return 'メールを送る';
  }
  override get csSuspFacebook(): string {
    return 'Facebook ページ';
  }
  override get csSuspNote(): string {
    return 'もう一度起きると永久停止になります · 地図はこれまでどおり使えます';
  }
  /**
   * States that this was the second time, so it fits the permanent stop and no other.
   * csSuspUntilBody is the text for the first, temporary one and warns of this outcome.
   */
  override get csSuspPermBody(): string {
    return '店主があなたを見つけられなかったのは 2 回目です。呼び出しは永久に停止されました。地図は引き続き使えます。';
  }
  override get csSuspPermNote(): string {
    return '地図やお店はこれまでどおり見られます';
  }
  override get csSuspPermTitle(): string {
    return '呼び出しを永久停止';
  }
  override get csWaitLine(): string {
    return 'お店の確認を待っています';
  }
  /**
   * Shown before the cancellation, with the penalty as a condition; csCancelledLate confirms the
   * same penalty afterwards. With 2 days the text reads 今キャンセルすると、2 日間お店を呼べません. Both should get
   * the same number for one cancellation.
   */
  override csCancelLate(days: number): string {
    return oneOrOther(
      days,
      '今キャンセルすると、1 日間お店を呼べません',
      `今キャンセルすると、${intText(days)} 日間お店を呼べません`,
    );
  }
  override csCancelledLate(days: number): string {
    return oneOrOther(
      days,
      'キャンセルしました · 1 日間お店を呼べません',
      `キャンセルしました · ${intText(days)} 日間お店を呼べません`,
    );
  }
  override csCartAway(distanceText: unknown): string {
    return `屋台まで ${valueText(distanceText)}`;
  }
  /**
   * reasonText is put between 理由： and a middle dot, so a phrase without a full stop fits best.
   * With vxCsCantGo it begins 理由：お店が今は来られないため.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `理由：${reasonText} · 近くの別の屋台を呼んでみてください。アカウントへの影響はありません`;
  }
  override csEtaAt(timeText: string): string {
    return `${timeText} ごろ到着`;
  }
  override csFgTitle(shopName: string): string {
    return `${shopName} を呼び出し中`;
  }
  override csSuspAccount(accountId: string): string {
    return `あなたのアカウント ID：${accountId}`;
  }
  /**
   * The account ID is placed in the subject as received, the same ID that csSuspAccount shows on
   * screen, so a message can be matched with an account without opening it.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek：呼び出し停止の確認をお願いします（アカウント ${accountId}）`;
  }
  /**
   * The time is followed by まで, and the stop can last days, so the text passed in needs a date as
   * well as a clock time to be understood. Use the same value for csSuspUntilTitle.
   */
  override csSuspUntilBody(timeText: string): string {
    return `店主が待ち合わせ場所に来ましたが、あなたを見つけられませんでした。${timeText} まで呼び出しが停止されます。もう一度起きると永久停止になります。`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `${timeText} まで呼び出し停止`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'AI に翻訳してもらう';
  }
  override get cs02EditHint(): string {
    return '例：Mango juice';
  }
  /**
   * Promises the vendor that a name typed by hand is not replaced by the machine translation. Any
   * automatic translation step has to respect names entered that way for this to stay true.
   */
  override get cs02EditNote(): string {
    return '英語でアプリを使うお客さんには、タイ語名の後ろの括弧内にこの名前が表示されます。あなたが入力した名前を AI が置き換えることはありません。';
  }
  override get cs02EditTip(): string {
    return '英語名を編集';
  }
  override get cs02EditUse(): string {
    return 'この名前を使う';
  }
  override get cs02Pending(): string {
    return '保存後に翻訳されます';
  }
  override get cs02Retranslate(): string {
    return 'もう一度翻訳';
  }
  override get cs02SwitchSub(): string {
    return 'AI が翻訳 · 編集できます';
  }
  override get cs02SwitchTitle(): string {
    return 'メニュー名を英語に翻訳';
  }
  /**
   * The item name is wrapped in Japanese quotation marks, which mark where a name with blanks or
   * Latin words begins and ends.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `「${menuItemName}」の英語名`;
  }
  /**
   * The number is shown without adjustment, so it must count from 1: the first menu line needs 1,
   * not an array index of 0. modFieldItem and modFieldPrice follow the same convention.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `メニュー ${intText(menuLineNumber)} 行目の英語名`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'わかりました';
  }
  override get cs12RulesTitle(): string {
    return 'お店を呼ぶときのルール';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return '運営に問い合わせ';
  }
  override get cs22ContactSub(): string {
    return 'アプリの使い方の質問や問題の報告';
  }
  override get cs22Email(): string {
    return 'メールを送る';
  }
  override get cs22EmailSub(): string {
    return 'メールアプリが開きます';
  }
  override get cs22Facebook(): string {
    return 'Facebook ページ';
  }
  override get cs22FacebookSub(): string {
    return '運営にメッセージを送る';
  }
  override get cs22MailSubject(): string {
    return 'Mavek：運営へのお問い合わせ';
  }
  override get cs22OpenFailed(): string {
    return 'ページを開けませんでした。もう一度お試しください。';
  }
  override get cs22SheetSub(): string {
    return 'アプリの使い方の質問、問題の報告、アイデアの共有';
  }
  /**
   * Says that the address has already been copied, so the copy must have succeeded before this
   * appears. It also gives the address in the text, which helps a user who wants to write it down.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `この端末にメールアプリがありません。運営のメールアドレスをコピーしました：${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'このお店は今、電話を受け付けていません';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'このお店は番号を非表示にしています';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return '短いニックネームにしてみてください。例：トン、デーンおばさん、ジョン';
  }
  /**
   * The range includes both ends: a name of 1 character and one of 30 are both acceptable by this
   * wording, and an empty name is not.
   */
  override get cs34NameLength(): string {
    return '1〜30 文字で入力してください';
  }
  /**
   * reasonText must be a noun phrase, because が follows at once. The modGrp texts have that shape:
   * modGrpContact gives 電話番号、LINE ID、リンクが含まれているため、この名前は使えません.
   */
  override cs34NameWhy(reasonText: string): string {
    return `${reasonText}が含まれているため、この名前は使えません`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `${timeText} 閉店`;
  }
  /**
   * Says how long the shop stays open, while cs36CloseAt names the closing moment. Both add their
   * own words around timeText, so a bare time such as 21:00 is expected.
   */
  override cs36OpenUntil(timeText: string): string {
    return `${timeText} まで営業`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    return 'アカウント、名前、屋台を呼ぶときの電話番号は完全に削除され、元に戻せません。\n\n次に、ご本人確認のため Google アカウントをもう一度選びます。';
  }
  override get cs37DeleteTitle(): string {
    return 'アカウントを削除しますか？';
  }
  override get cs37DeletedToast(): string {
    return 'アカウントを削除しました';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return '送信中… 続きのメッセージは自動で送られます';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return '現在アプリで営業中の屋台はありません。後でもう一度確認してください。';
  }
  override get cs45SeeNearest(): string {
    return '最寄りの屋台を見る';
  }
  /**
   * The single form says that the one cart is that far away, while the other form says the nearest
   * is. So (1, 7) speaks of 7 km to that cart, and (4, 7) reads 4 台の屋台が営業中 · 最寄りは 7 km 先です.
   * kilometres must be the distance to the nearest cart.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return oneOrOther(
      count,
      `現在アプリで 1 台の屋台が営業中 · ${intText(kilometres)} km 先です`,
      `現在アプリで ${intText(count)} 台の屋台が営業中 · 最寄りは ${intText(kilometres)} km 先です`,
    );
  }
  /**
   * The form without a distance, for when none can be given. Passing 0 to cs45OpenInApp instead
   * would claim that a cart is right next to the user.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return oneOrOther(
      count,
      '現在アプリで 1 台の屋台が営業中です',
      `現在アプリで ${intText(count)} 台の屋台が営業中です`,
    );
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `${phoneNumber} に電話`;
  }

  // Order budget
  override get cs54Baht(): string {
    return 'バーツ';
  }
  override get cs54Other(): string {
    return '金額を入力';
  }
  override get cs54Title(): string {
    return 'いくらくらい買いますか？';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return '番号を追加';
  }
  override get cs57NoPhone(): string {
    return 'タイの番号がない場合は番号なしで呼ぶ';
  }
  /**
   * Explains what replaces the phone and why the connection must stay on: without a number, chat
   * and the in-app call are the ways left to reach the customer.
   */
  override get cs57NoPhoneOn(): string {
    return '番号なしで呼び出し中 · 店主とはチャットかアプリ内の無料通話で連絡します（インターネットをオンのままにしてください）';
  }
  override get cs57NoPhoneVendor(): string {
    return 'このお客さんは電話番号がありません · 代わりにチャットしてください';
  }

  // Chat translation
  override get cs58AiNote(): string {
    return 'AI による翻訳のため、多少ずれることがあります · メッセージ下の「原文を見る」をタップすると実際の入力内容を確認できます';
  }
  /**
   * Names Japanese as the target language, which ties the sentence to this locale. Copying it into
   * another language class needs a different target and not just a translation.
   */
  override get cs58AutoSub(): string {
    return 'ほかの言語のメッセージを日本語に翻訳します';
  }
  override get cs58AutoTitle(): string {
    return 'チャットを自動翻訳';
  }
  override get cs58LangEnglish(): string {
    return '英語';
  }
  override get cs58LangThai(): string {
    return 'タイ語';
  }
  override get cs58Original(): string {
    return '原文';
  }
  override get cs58SeeOriginal(): string {
    return '原文を見る';
  }
  override get cs58SeeTranslation(): string {
    return '翻訳を見る';
  }
  /**
   * から follows the language name directly, so cs58LangThai gives タイ語から翻訳. The parameter is of
   * unknown type and therefore goes through valueText before it is joined.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `${valueText(languageName)}から翻訳`;
  }

  // Customer profile
  override get cs62Group(): string {
    return '店主を呼ぶとき';
  }
  override get cs62NameField(): string {
    return '名前';
  }
  /**
   * The quoted マイプロフィール is ra33ProfileTitle. The hint is useful only while the page bears that
   * title.
   */
  override get cs62NameHelper(): string {
    return '一度だけ聞きます · 後で「マイプロフィール」で変更できます';
  }
  override get cs62NameSheetSub(): string {
    return '呼び出すと店主にこの名前が表示されます · ニックネームで大丈夫です';
  }
  override get cs62NoPhoneButton(): string {
    return 'タイの番号がない場合は空欄のまま';
  }
  override get cs62NoPhoneSub(): string {
    return '番号なし（店主とはチャット / 無料通話で連絡）';
  }
  override get cs62NotSet(): string {
    return '未設定';
  }
  override get cs62PhoneRow(): string {
    return '店主がかける電話番号';
  }
  /**
   * Gives two assurances: the number is for the vendor to call when the customer cannot be found,
   * and it leaves the vendor's screen when the job ends. Keeping it visible for longer would
   * contradict this text.
   */
  override get cs62PhoneSheetSub(): string {
    return 'あなたが見つからないとき、店主はこの番号に電話します · 依頼が終わると店主の画面から消えます';
  }
  override get cs62PickShort(): string {
    return 'このスマホ';
  }
  override get cs62RulesLink(): string {
    return '呼び出しのルール';
  }
  /**
   * Ends in a full-width colon and is incomplete by itself; cs62RulesLink names what is agreed to.
   * Shown without something after it, the sentence stops in the middle.
   */
  override get cs62RulesPrefix(): string {
    return '呼び出すと、次に同意したことになります：';
  }
  override get cs62Saved(): string {
    return '保存しました · 次回の呼び出しから使います';
  }
  override get cs62Title(): string {
    return 'あなたの電話番号';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return '店主は 5 分以内に応答します · 受付前なら無料でキャンセルできます';
  }
  /**
   * The press time of 1 second is stated in words here and has to match the gesture. cs63Holding
   * replaces this during the press and explains that letting go means no call.
   */
  override get cs63Hold(): string {
    return '1 秒長押しで呼ぶ';
  }
  override get cs63HoldSem(): string {
    return '店主を呼ぶ（長押し）';
  }
  override get cs63Holding(): string {
    return 'そのまま押し続けて… 離す = 呼ばない';
  }
  override get cs63MeetHere(): string {
    return '待ち合わせ場所：今いる場所';
  }
  /**
   * Used once the meeting point has been dragged elsewhere; cs63MeetHere covers the user's present
   * position. The difference matters because the vendor drives to the point named here.
   */
  override get cs63MeetMoved(): string {
    return '待ち合わせ場所：動かした地点';
  }
  override get cs63NotNow(): string {
    return 'やめる';
  }
  /**
   * A rough amount for the vendor, so 約 is part of the template. An amount of 100 gives 約 100 バーツ.
   */
  override cs63Budget(amountInBaht: number): string {
    return `約 ${intText(amountInBaht)} バーツ`;
  }
  override cs63Title(shopName: string): string {
    return `${shopName} に来てもらいますか？`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return '店主は呼び出し受付中 · 準備完了';
  }
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)}秒`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return '長押しでキャンセル';
  }
  override get cs65HoldingShort(): string {
    return '離す = そのまま';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return '依頼が 1 件あるうちは、終わるまでほかのお客さんは呼べません';
  }
  /**
   * The sentence in quotation marks repeats ceFull exactly. It is a copy in the text and not a
   * reference, so nothing updates it when ceFull changes.
   */
  override get cs66NoteOff2(): string {
    return '呼ぼうとしたお客さんには「このお店は受付がいっぱいです」と表示されます · お店は地図に表示されたままです';
  }
  override get cs66NoteOff3(): string {
    return '完了またはキャンセルすると、すぐにまた呼べるようになります';
  }
  /**
   * The tab is called 受付 here, the label in vmTabJobs. Both have to be renamed together.
   */
  override get cs66NoteOn2(): string {
    return '依頼のカードは「受付」タブに縦に並びます';
  }
  override get cs66OffRest(): string {
    return '一度に 1 件';
  }
  override get cs66RowOff(): string {
    return 'オフ · 一度に 1 件';
  }
  override get cs66Title(): string {
    return '複数の依頼を同時に';
  }
  /**
   * The number 3 is part of the Japanese sentence, and cs66OnRest, cs66RowOn, vcHow4 and
   * vcIntroQueue state it as well. A different job limit is a text change in each of these places.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return '依頼中でも、3 件までは他のお客さんが呼べます';
  }
  override cs66OnRest(_jobLimit: number): string {
    return '最大 3 件まで同時に受けられます';
  }
  override cs66RowOn(_jobLimit: number): string {
    return 'オン · 最大 3 件';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'このお店は営業中のみアプリでの電話を受け付けます';
  }
  override get ctNoCall(): string {
    return '電話なし';
  }
  override get ctNoCallChat(): string {
    return 'このお店は電話を受け付けていません · 代わりにチャットできます';
  }
  /**
   * The quoted 来てもらう is the label of ssCallButton. It points to the call for a visit as the
   * alternative, so the toast makes sense only where that button can be seen.
   */
  override get ctNoCallToast(): string {
    return 'このお店は今、電話を受け付けていません · 代わりに「来てもらう」をタップ';
  }

  // Server error messages
  override get errBusy(): string {
    return 'システムが混み合っています。変更は後で保存されます';
  }
  override get errCmdRate(): string {
    return '今日の開店・閉店の操作が多すぎます';
  }
  /**
   * In the reserve mode only editing is announced as unavailable. errFallbackMode reports the
   * switch itself and does not mention this restriction.
   */
  override get errFallbackForm(): string {
    return '予備モード：お店の編集は一時的に使えません';
  }
  override get errFallbackMode(): string {
    return '予備のシステムに切り替えました';
  }
  override get errGaveUp(): string {
    return '変更を送信できませんでした。もう一度お試しください';
  }
  override get errInvalid(): string {
    return '保存できません：正しくない項目があります。修正してもう一度保存してください';
  }
  /**
   * Commits the team to removing the leftover data within 24 hours. The user is asked to do
   * nothing, so a follow-up has to happen elsewhere for the sentence to hold.
   */
  override get errOldSystemDelete(): string {
    return '古いシステムのデータを削除できませんでした。24 時間以内にこちらで削除します';
  }
  override get errOpenExpired(): string {
    return 'お店を開店できませんでした。もう一度開店してください';
  }
  override get errPendingApproval(): string {
    return 'お店は審査待ちです。承認後に開店できます';
  }
  override get errPlatform(): string {
    return 'この端末にはまだ対応していません';
  }
  override get errProfileRate(): string {
    return '今日はお店の編集が多すぎます。明日もう一度お試しください';
  }
  override get errRevoked(): string {
    return 'もう一度ログインしてください';
  }
  override get errSignupClosed(): string {
    return '今日の新規お店登録は受付を終了しました。明日もう一度お試しください';
  }
  /**
   * Speaks of the network and not of the user, and suggests mobile data because that changes the
   * network. errSignupClosed is for a day on which no new shops are taken, where changing networks
   * would not help.
   */
  override get errSignupRate(): string {
    return '今日はこのネットワークからの登録が多すぎます。モバイルデータでお試しください';
  }
  override get errStaleRev(): string {
    return 'お店は別の端末で変更されました。最新の内容を読み込んでいます';
  }
  override get errSuspended(): string {
    return 'このアカウントは停止されています';
  }
  override get errZoneClosed(): string {
    return 'この地域ではまだ利用できません。お問い合わせください';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return '法要、パーティー、会社のイベント · 「電話」をタップして店主に料金を確認できます';
  }
  override get evBubbleTitle(): string {
    return 'この店主は出張を受け付けています';
  }
  override get evChip(): string {
    return 'イベント出店';
  }
  override get evChipSemantic(): string {
    return 'この店主は出張を受け付けています。タップで詳細';
  }
  override get evFormTitle(): string {
    return '出張受付中';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return '続ける';
  }
  override get fpAllowed(): string {
    return '許可済み';
  }
  override get fpCamera(): string {
    return 'カメラ';
  }
  /**
   * Prepares the user for separate questions from the phone, one after another. Each can be
   * refused on its own, and the settings are named as the place to change an answer later.
   */
  override get fpLaterHint(): string {
    return 'スマホが 1 つずつ確認します。後で「設定」から変更できます。';
  }
  override get fpLocation(): string {
    return '位置情報';
  }
  override get fpMicrophone(): string {
    return 'マイク';
  }
  override get fpNotifications(): string {
    return '通知';
  }
  override get fpPhotos(): string {
    return '写真';
  }
  /**
   * The 5 counts the labels of this group: camera, location, microphone, notifications and photos.
   * Adding or dropping a permission means changing this title too.
   */
  override get fpTitle(): string {
    return '5 つの許可';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return '非表示にしたお店はありません。';
  }
  /**
   * Refers to the button hsUnhide by its exact text 再表示, and limits the effect to this phone:
   * hiding a shop does not follow the user to another device by this wording.
   */
  override get hsHint(): string {
    return 'これらのお店はこのスマホの地図に表示されません。「再表示」をタップすると元に戻ります。';
  }
  override get hsTitle(): string {
    return '非表示のお店';
  }
  override get hsUnhide(): string {
    return '再表示';
  }
  /**
   * Stands in for a hidden shop that has no name, so that its row still has something to read and
   * to tap beside hsUnhide.
   */
  override get hsUnnamed(): string {
    return '名前のないお店';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return '電話';
  }
  /**
   * Tells the vendor that not answering has no bad effect, in line with the no-penalty statements
   * in vcHow3 and vcIntroAnswer. The request to park first is repeated in vcIntroPark.
   */
  override get icNoAnswerOk(): string {
    return '応答しなくても問題ありません · 応答する前に停車してください';
  }
  override get icTellCustomer(): string {
    return 'お客さんのスマホにも同じ時間が表示されます';
  }
  override get icTitle(): string {
    return 'お客さんからの呼び出し';
  }
  /**
   * Distance and driving time are separate values, so the caller must take both from the same
   * route or estimate. With 1.2 km and 5 the text reads 1.2 km 先 · 車で約 5 分.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${valueText(distanceText)} 先 · 車で約 ${intText(minutes)} 分`;
  }
  override icJobMinutes(minutes: number): string {
    return `お客さんのところへ移動中 · 約 ${intText(minutes)} 分`;
  }
  /**
   * ほかに means "besides this one", so the count must leave out the call now on screen. With three
   * calls waiting in all, including the visible one, pass 2.
   */
  override icMoreWaiting(count: number): string {
    return `ほかに ${intText(count)} 件待機中`;
  }
  override icPendingBanner(count: number): string {
    return `お客さんからの呼び出し ${intText(count)} 件 · タップして応答`;
  }
  /**
   * The particle を follows the name without a blank or an honorific. A caller that wants さん has to
   * include it in the name.
   */
  override icReportWho(name: string): string {
    return `${name}を通報`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Apple でご本人確認ができませんでした。何も削除されていません。もう一度お試しください。';
  }
  /**
   * Holds only the step that follows the deletion warning, not the warning itself. It mirrors the
   * last paragraph of accDeleteDialogBody with the Apple ID in place of the Google account.
   */
  override get ios04DeleteStepApple(): string {
    return '次に、ご本人確認のため Apple ID でもう一度確認します。';
  }
  override get ios04DeleteWrongApple(): string {
    return 'この Apple ID はこのアカウントと一致しません。何も削除されていません。同じ Apple ID でもう一度お試しください。';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return '設定完了です。営業中はいつでもお店が地図に表示されます。';
  }
  override get kvAllowButton(): string {
    return 'タップして許可';
  }
  override get kvBatteryBody(): string {
    return '画面がオフでもお店が地図に表示されたままになります。';
  }
  /**
   * Names the entries 「バッテリー」 and 「制限なし」 as they appear in the phone's settings, so they are
   * labels to find there and not free wording. spXiaomiNoRestrictions holds the second one alone.
   */
  override get kvBatteryFallbackHint(): string {
    return '「バッテリー」をタップし、「制限なし」を選んでください。';
  }
  override get kvBatteryTitle(): string {
    return 'スマホにアプリを終了させない';
  }
  override get kvBrandBody(): string {
    return '終わったら、このアプリに戻ってください。';
  }
  override get kvConfirm(): string {
    return '設定しました';
  }
  override get kvHintAppDetails(): string {
    return '「バッテリー」をタップし、スイッチをすべてオンにしてください。';
  }
  /**
   * The order matters to the reader: first turn the app's switch off, then turn on three others.
   * Shortening it to "turn everything on" would lose the first step.
   */
  override get kvHintHuawei(): string {
    return 'アプリのスイッチをオフにしてから、3 つすべてをオン';
  }
  override get kvHintOppo(): string {
    return '「Mavek」のスイッチをすべてオン';
  }
  override get kvHintTranssion(): string {
    return '「Mavek」の横のスイッチをオン';
  }
  override get kvHintVivo(): string {
    return '「Mavek」のバックグラウンド動作を許可';
  }
  override get kvHintXiaomiAutostart(): string {
    return '「Mavek」の自動起動をオン';
  }
  override get kvHintXiaomiBattery(): string {
    return '「制限なし」を選択';
  }
  override get kvLater(): string {
    return '後で';
  }
  override get kvLocationBody(): string {
    return '再起動後もお店が自動で戻ります。';
  }
  override get kvLocationButton(): string {
    return '位置情報を設定';
  }
  override get kvLocationTitle(): string {
    return '「常に許可」を選択';
  }
  override get kvNotifBody(): string {
    return 'お店の位置が途切れたときにお知らせするためです。';
  }
  override get kvNotifTitle(): string {
    return '通知をオン';
  }
  override get kvOpenAgain(): string {
    return 'もう一度設定を開く';
  }
  override get kvOpenPage(): string {
    return '設定を開く';
  }
  /**
   * Both numbers are shown as they come, so the first step must be passed as 1. With (2, 4) the
   * text reads ステップ 2 / 4.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `ステップ ${intText(stepNumber)} / ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    return '言語 / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return '続ける';
  }
  /**
   * Gives two ways back to this choice: the person button at the top right and the settings.
   * Moving either entry makes the directions wrong.
   */
  override get lcLaterHint(): string {
    return '右上の人のボタンか「設定」からいつでも変更できます';
  }
  override get lcSubtitle(): string {
    return '言語を選んで続けてください';
  }
  override get lcTitle(): string {
    return '言語を選択';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek のロゴ';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'お店までの距離を見るには、位置情報を許可してください。';
  }
  override get locDeniedForever(): string {
    return '位置情報の許可がありません。先にアプリの設定で許可してください。';
  }
  override get locDeniedVendor(): string {
    return 'お客さんが地図でお店を見られるよう、位置情報を許可してください。';
  }
  override get locGpsOff(): string {
    return 'GPS がオフです。先に GPS をオンにしてください。';
  }
  /**
   * Asks for two steps in order: turn on GPS, then tap 開店 again, the label in vhOpenShop. Opening
   * does not resume by itself according to this text.
   */
  override get locGpsOffVendor(): string {
    return 'GPS がオフです。GPS をオンにしてから、もう一度「開店」をタップしてください。';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return 'たった今';
  }
  /**
   * The category names are nouns that other sentences build on, such as blCatOnToast, which adds
   * の屋台が right after the name. A verb or a whole sentence here would break those.
   */
  override get mCatCoffee(): string {
    return 'コーヒー・お茶';
  }
  override get mCatDessert(): string {
    return 'スイーツ・パン';
  }
  override get mCatDrink(): string {
    return 'ドリンク';
  }
  /**
   * Example goods for the category in mCatCoffee; the other mCatEx texts pair with their mCat
   * names in the same way. They help the user choose and do not define what is allowed.
   */
  override get mCatExCoffee(): string {
    return 'コーヒー、タイコーヒー、お茶';
  }
  override get mCatExDessert(): string {
    return 'タイのお菓子、ケーキ、パン、ロティ';
  }
  override get mCatExDrink(): string {
    return 'ミルクティー、スムージー、ジュース';
  }
  override get mCatExFood(): string {
    return 'ご飯もの、注文料理、ソムタム';
  }
  override get mCatExFruit(): string {
    return '生のフルーツ、漬けたフルーツ';
  }
  override get mCatExGrill(): string {
    return '豚串、肉団子、フライドチキン';
  }
  override get mCatExIcecream(): string {
    return 'アイス、かき氷';
  }
  override get mCatExNoodle(): string {
    return '汁麺、中華麺';
  }
  /**
   * Catches what the other categories do not cover, with vegetables and groceries as examples, so
   * it should stay the last resort when a new category is added.
   */
  override get mCatExOther(): string {
    return '野菜、食料品、その他';
  }
  override get mCatFood(): string {
    return '料理';
  }
  override get mCatFruit(): string {
    return 'フルーツ';
  }
  override get mCatGrill(): string {
    return '焼き物・揚げ物';
  }
  override get mCatIcecream(): string {
    return 'アイス';
  }
  override get mCatNoodle(): string {
    return '麺類';
  }
  override get mCatOther(): string {
    return 'その他';
  }
  /**
   * Ends in 前 and is complete as a time, whereas mAgoDaysShort leaves it off for tight spaces.
   * With 3 the two give 3 日前 and 3 日. In a sentence that adds に確認, the long form is the one that
   * reads correctly.
   */
  override mAgoDays(days: number): string {
    return oneOrOther(days, '1 日前', `${intText(days)} 日前`);
  }
  override mAgoDaysShort(days: number): string {
    return oneOrOther(days, '1 日', `${intText(days)} 日`);
  }
  override mAgoHours(hours: number): string {
    return oneOrOther(hours, '1 時間前', `${intText(hours)} 時間前`);
  }
  /**
   * One template serves every number, because the Japanese counter does not change between one and
   * more. mAgoDaysShort goes through oneOrOther with the 1 written out, but its two texts have the
   * same shape.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} 時間`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} 分前`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} 分`;
  }
  /**
   * Expects the number as finished text, so the caller decides the decimals: 1.2 becomes 1.2 km.
   * Nothing is rounded here.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek Map';
  }
  /**
   * Names ODbL, the licence for OpenStreetMap data, which calls for credit to the source. Dropping
   * it to save space would remove that notice.
   */
  override get mcOsmSub(): string {
    return '道路、建物、場所 · ODbL ライセンスで提供';
  }
  override get mcSheetSub(): string {
    return 'このアプリの地図は、次のデータをもとに作られています';
  }
  override get mcStyleSub(): string {
    return '目にやさしく、屋台が見つけやすいよう Mavek がデザイン';
  }
  override get mcStyleTitle(): string {
    return '地図の色と見た目';
  }
  override get mcTilesSub(): string {
    return '地図データの形式と、地図を配信するサービス';
  }
  override get mcTooltip(): string {
    return '地図データの出典';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    return '運営がこれらのメッセージを見るのはこの通報の中だけで、通報と一緒に削除されます。';
  }
  override get modCallTermsTitle(): string {
    return '初めて呼ぶ前に';
  }
  override get modCeBlocked(): string {
    return 'このお店は呼べません';
  }
  override get modCeWord(): string {
    return 'このメッセージにはアプリで許可されていない言葉が含まれています。修正してもう一度送信してください。';
  }
  /**
   * Explains a refusal that the user caused by hiding the shop, and says where to undo it.
   * modCeBlocked is the neutral text and gives no reason for the block.
   */
  override get modCeYouBlocked(): string {
    return 'このお店は非表示にしています · アカウントメニューから再表示できます';
  }
  override get modFieldMenu(): string {
    return 'メニュー';
  }
  override get modFieldName(): string {
    return '店名';
  }
  /**
   * The modGrp texts are noun phrases made to stand before が in modFiltered and cs34NameWhy. Keep
   * that form when adding one: 武器 fits, while a sentence ending in です does not.
   */
  override get modGrpAbuse(): string {
    return '失礼な言葉';
  }
  override get modGrpAlcohol(): string {
    return 'アルコール飲料';
  }
  override get modGrpContact(): string {
    return '電話番号、LINE ID、リンク';
  }
  override get modGrpDrugs(): string {
    return '薬物、大麻、クラトム';
  }
  override get modGrpGamble(): string {
    return '賭け事、宝くじ、貸付';
  }
  override get modGrpOther(): string {
    return '許可されていない言葉';
  }
  override get modGrpScam(): string {
    return '先に送金を求める言葉';
  }
  override get modGrpSex(): string {
    return '性的サービスや出会いに関する言葉';
  }
  override get modGrpTime(): string {
    return '時間単位や一晩単位の料金';
  }
  override get modGrpVape(): string {
    return 'たばこや電子たばこ';
  }
  override get modGrpWeapons(): string {
    return '武器';
  }
  override get modNameFiltered(): string {
    return 'この名前は使えません（電話番号、LINE ID、リンク、または許可されていない言葉）';
  }
  override get modPhoneBlocked(): string {
    return 'このお店には電話できません';
  }
  override get modPhoneFailed(): string {
    return '番号を読み込めませんでした。もう一度お試しください。';
  }
  override get modPhoneHidden(): string {
    return 'このお店は番号を非表示にしています · 営業中はアプリの無料通話を使ってください';
  }
  /**
   * Gives the reason for the sign-in and the rule behind it: numbers are shown to signed-in users.
   * modVfConsentText tells vendors the same thing, so loosening the rule would break a promise
   * made to them.
   */
  override get modPhoneLoginBody(): string {
    return 'アプリの悪用を防ぐため、お店の電話番号はログインしたユーザーにのみ表示されます。Google でログインして電話してください。';
  }
  override get modPhoneLoginTitle(): string {
    return 'お店の番号を見る';
  }
  override get modReasonHarass(): string {
    return '嫌がらせ / 身の危険を感じる';
  }
  override get modReasonIllegal(): string {
    return '違法な商品';
  }
  override get modReasonNotFood(): string {
    return '食べ物のお店ではない';
  }
  override get modReasonOther(): string {
    return 'その他';
  }
  override get modReasonScam(): string {
    return '詐欺';
  }
  override get modReasonSex(): string {
    return '性の売買 / 出会い目的';
  }
  override get modRecentEmpty(): string {
    return '過去 24 時間の呼び出しはありません';
  }
  override get modRecentLink(): string {
    return '最近のお客さんを通報';
  }
  override get modRecentTitle(): string {
    return '過去 24 時間に呼び出したお客さん';
  }
  override get modReportAlready(): string {
    return '今日はすでに通報しています';
  }
  override get modReportButton(): string {
    return '問題を報告';
  }
  override get modReportFailed(): string {
    return '送信できませんでした。もう一度お試しください。';
  }
  /**
   * Once 24 hours have passed, the call itself can no longer be reported and the shop page is
   * offered instead. modRecentTitle and modRecentEmpty use the same window for the vendor's list.
   */
  override get modReportNoCall(): string {
    return 'この呼び出しから 24 時間以上たっています。お店のページから通報してください。';
  }
  override get modReportNoteHint(): string {
    return '何がありましたか？（任意）';
  }
  /**
   * Promises that the reported person does not learn who reported them. Messages sent to that
   * person must keep the reporter out for this to hold.
   */
  override get modReportPrivacy(): string {
    return '通報された人に、誰が通報したかは知らされません · 緊急時は 191 に電話してください';
  }
  override get modReportSend(): string {
    return '通報を送信';
  }
  override get modReportSent(): string {
    return '送信しました。運営が 24 時間以内に確認します。';
  }
  /**
   * Sets out what a new shop cannot do while it waits (appear on the map, open) and what it can
   * do: change misleading words in the name or menu. The edit has to stay possible during the
   * check.
   */
  override get modReviewNewBody(): string {
    return 'お店は運営の確認が終わるまで地図に表示されず（通常 1 日以内）、まだ開店できません。店名やメニューに誤解を招く言葉がある場合は編集できます。';
  }
  override get modReviewWaitTitle(): string {
    return '運営の確認待ち';
  }
  override get modTakedownLink(): string {
    return '通報と削除のポリシー';
  }
  /**
   * This is the vendor's consent to showing the location, so each clause describes real behaviour:
   * position shown only while open, name, photo and menu public, and the phone number limited to
   * signed-in users. A feature that goes beyond one of these needs new wording here first.
   */
  override get modVfConsentText(): string {
    return 'お店の営業中（「開店」をタップした後）のみ、アプリがお店の位置を表示することに同意します。店名、写真、メニューは誰でも見られる公開情報であること、電話番号はログインしたユーザーにのみ表示されること、許可された場所でのみ販売する責任が自分にあることを理解しています。';
  }
  override get modVfPhoneInvalid(): string {
    return 'タイの電話番号を入力してください。例：081-234-5678（LINE ID やリンクは不可）';
  }
  /**
   * Two outcomes are announced: most photos appear after seconds, and doubtful ones wait for a
   * person. vfRegisteredPhotoToast repeats this after registration.
   */
  override get modVfPhotoReview(): string {
    return '写真は自動チェックの後、数秒で表示されます · システムが判断に迷った写真は運営の確認待ちになります';
  }
  override get modWhatMenu(): string {
    return 'メニュー';
  }
  override get modWhatName(): string {
    return '店名';
  }
  override get modWhatPhoto(): string {
    return 'お店の写真';
  }
  /**
   * 直近 means the latest messages, so count should be the number really attached, not the length of
   * the whole chat.
   */
  override modAttachChat(count: number): string {
    return `直近 ${intText(count)} 件のチャットを証拠として添付`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `メニュー ${intText(menuLineNumber)} 行目`;
  }
  /**
   * Names the price of a menu line, while modFieldItem names the line as a whole. The extra の価格
   * sends the vendor to the right input when only the price was refused.
   */
  override modFieldPrice(menuLineNumber: number): string {
    return `メニュー ${intText(menuLineNumber)} 行目の価格`;
  }
  /**
   * Joins a place and a kind of content: with modFieldItem(2) and modGrpAlcohol it starts
   * 保存できません：メニュー 2 行目にアルコール飲料が含まれており. The first argument needs to fit before に and the second
   * before が, so swapping them gives a wrong message.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `保存できません：${fieldText}に${kindOfContent}が含まれており、このアプリでは許可されていません。修正してもう一度保存してください。`;
  }
  override modReportTitle(name: unknown): string {
    return `問題を報告：${valueText(name)}`;
  }
  /**
   * listOfChanges is inserted between 変更した and は, so it must be a noun or a joined list of nouns
   * such as modWhatName. The separator between several items is the caller's task.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `最近変更した${listOfChanges}は運営の確認待ちです（通常 1 日以内）。その間、お客さんには以前の内容が表示されます。`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'メニューの写真を追加';
  }
  override get mpBusy(): string {
    return '今は写真を送信できません。少し時間をおいてもう一度お試しください。';
  }
  override get mpChange(): string {
    return 'メニューの写真を変更または削除';
  }
  /**
   * The hint ends in a tap to retry, so it belongs on the photo itself. mpFailedToast says the
   * same in full sentences for a message shown away from the picture.
   */
  override get mpFailedTap(): string {
    return '写真を送信できませんでした。タップして再試行';
  }
  override get mpFailedToast(): string {
    return 'メニューの写真を送信できませんでした。写真をタップしてもう一度お試しください。';
  }
  override get mpHeld(): string {
    return '確認中';
  }
  override get mpHere(): string {
    return '今いる場所を使う';
  }
  override get mpHint(): string {
    return '例：お店の前やホテルのロビー · 店主にはこの地点が表示されます';
  }
  override get mpLoadFailed(): string {
    return '写真を読み込めませんでした';
  }
  override get mpLoadRetry(): string {
    return '再試行';
  }
  override get mpRateLimited(): string {
    return '今日追加できるメニューの写真は上限に達しました。明日もう一度お試しください。';
  }
  override get mpReport(): string {
    return 'この写真を通報';
  }
  override get mpReportBody(): string {
    return '運営がこの写真を確認します。誰が通報したかをお店に知らせることはありません。';
  }
  override get mpReportTitle(): string {
    return 'この写真を通報しますか？';
  }
  override get mpTitle(): string {
    return 'ピンを待ち合わせ場所までドラッグ';
  }
  override get mpUploading(): string {
    return '写真を送信中';
  }
  override get mpUse(): string {
    return 'この地点を使う';
  }
  /**
   * Tells the user how far the pin may be dragged. The radius is measured from the user and not
   * from the shop, as あなたから says.
   */
  override mpEdge(metres: number): string {
    return `あなたから ${intText(metres)} m 以内まで動かせます`;
  }
  /**
   * Deals with a user who has moved since placing the pin. The remedy is to place it again before
   * calling, which keeps the meeting point within the distance that ceMeetFar demands.
   */
  override mpMovedAway(metres: number): string {
    return `待ち合わせ場所から ${intText(metres)} m 以上離れています。呼ぶ前にもう一度動かしてください。`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `${menuItemName} の写真`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return '屋台に到着';
  }
  /**
   * The wording for a customer whose name is not available; navArriveCustomer is the one with a
   * name. Choosing between them avoids a line with a blank where the name should be.
   */
  override get navArriveCustomerAnon(): string {
    return 'お客さんに到着';
  }
  override get navArrived(): string {
    return '屋台に着きました';
  }
  override get navArrivedCustomer(): string {
    return 'お客さんのところに着きました';
  }
  /**
   * The navDir words are nouns that complete 屋台は or お客さんは in navFree and navFreeCustomer. They
   * describe where the target lies, unlike the navTurn texts, which tell the driver what to do.
   */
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
    return '後方';
  }
  override get navDirBehindLeft(): string {
    return '左後方';
  }
  override get navDirBehindRight(): string {
    return '右後方';
  }
  override get navDirLeft(): string {
    return '左側';
  }
  override get navDirRight(): string {
    return '右側';
  }
  override get navEnd(): string {
    return '案内を終了';
  }
  override get navGpsWeak(): string {
    return 'GPS の信号が弱いです';
  }
  override get navHeadingUp(): string {
    return '地図：進行方向が上';
  }
  /**
   * Describes the control by what a tap does next, while navHeadingUp names the state of the map.
   * The two are not interchangeable: this one suits a map that is not yet turned to the direction
   * of travel.
   */
  override get navHeadingUpAction(): string {
    return 'コンパス、タップで進行方向を上に';
  }
  override get navKeepLeft(): string {
    return '左方向を維持';
  }
  override get navKeepRight(): string {
    return '右方向を維持';
  }
  override get navLeaveRoundabout(): string {
    return 'ロータリーを出る';
  }
  override get navNoGps(): string {
    return '現在地を確認しています…';
  }
  override get navNorthUp(): string {
    return '地図：北が上';
  }
  override get navNorthUpAction(): string {
    return 'コンパス、タップで北を上に';
  }
  override get navRecenter(): string {
    return '現在地に戻る';
  }
  override get navRerouting(): string {
    return '新しいルートを探しています…';
  }
  override get navRoundabout(): string {
    return 'ロータリーに入る';
  }
  override get navStraightOn(): string {
    return 'この道をそのまま進む';
  }
  override get navTurnLeft(): string {
    return '左折';
  }
  override get navTurnRight(): string {
    return '右折';
  }
  override get navTurnSharpLeft(): string {
    return '大きく左折';
  }
  override get navTurnSharpRight(): string {
    return '大きく右折';
  }
  override get navTurnSlightLeft(): string {
    return '斜め左';
  }
  override get navTurnSlightRight(): string {
    return '斜め右';
  }
  override get navUturn(): string {
    return 'U ターン';
  }
  /**
   * Adds さん after the name, with a blank on each side of the joined part, so the caller passes the
   * name alone.
   */
  override navArriveCustomer(customerName: string): string {
    return `${customerName} さんに到着`;
  }
  override navArrivedSub(name: string): string {
    return `このあたりで ${name} を探してください`;
  }
  /**
   * minutesText is already text and skips intText, whereas the distance has an unknown type and
   * goes through valueText. With 8 and 2.4 km the line reads 8 分 · 2.4 km.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} 分 · ${valueText(distanceText)}`;
  }
  /**
   * For guidance without a route, by direction and straight distance. With navDirAheadLeft and 120
   * m it reads 屋台は左前方 · 120 m 先.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `屋台は${directionText} · ${valueText(distanceText)} 先`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `お客さんは${directionText} · ${valueText(distanceText)} 先`;
  }
  /**
   * The time is the expected arrival and not the remaining minutes, since 到着 follows it. A value
   * such as 14:20 fits; navEta is the place for a duration.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · ${timeText} 到着`;
  }
  override navOnto(roadName: string): string {
    return `${roadName} へ`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'もう一度ログインしてください';
  }
  /**
   * Warns that signing out can leave a shop open for a while. The 20 minutes agree with
   * vhAutoClosedToast, which reports an automatic closing after the same time without a position.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'ログアウトしました。お店が営業中のままなら、約 20 分以内に自動で閉店します';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'このお店はあなたからの呼び出しを受け付けていません';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    return '依頼はすぐに終了し、お客さんの履歴に「購入なし」として記録されます';
  }
  override get nt08Hold(): string {
    return '1 秒長押しで依頼を終了';
  }
  /**
   * Packs the action, the result and the gesture in one sentence, because a screen reader user
   * does not see the title and the button side by side. nt08Hold is the visible form of it.
   */
  override get nt08HoldSem(): string {
    return '依頼を終了、お客さんは購入なし。1 秒長押し';
  }
  override get nt08NotNow(): string {
    return 'やめる';
  }
  override get nt08Title(): string {
    return 'お客さんは購入しませんでした。この依頼を終了しますか？';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `${minutesText} 分待ち`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'お店の写真を確認しています… 数秒かかります';
  }
  override get nt42Sending(): string {
    return '送信中…';
  }

  // Orders
  override get odBudgetBad(): string {
    return '1〜5,000 の数字を入力してください';
  }
  override get odOldApp(): string {
    return 'お客さんのアプリが古いため、ご希望がわかりません';
  }
  override get odSeeFirst(): string {
    return '屋台で選ぶ';
  }
  /**
   * Takes the amount as text, for values that were already formatted. odBudgetAbout takes a number
   * and formats it itself, and also says whose budget it is.
   */
  override odAbout(amountText: string): string {
    return `約 ${amountText} バーツ`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `お客さんの予算は約 ${intText(amountInBaht)} バーツ`;
  }
  override odBudgetChip(amountInBaht: number): string {
    return `${intText(amountInBaht)} バーツ`;
  }
  /**
   * The multiplication sign touches the quantity, with a blank before it. Both values are of
   * unknown type and pass through valueText: ラテ and 2 give ラテ ×2.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `ご希望：${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return '時間どおりに閉店';
  }
  /**
   * Prepares the vendor for a closing up to about 15 minutes late on a sleeping phone.
   * osCloseExactButton offers the exact closing as the remedy.
   */
  override get osCloseInexact(): string {
    return 'このスマホは深い休止状態のとき、閉店が最大 15 分ほど遅れることがあります。';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'アプリの設定';
  }
  override get ow01CallsOffOn(): string {
    return 'オンにする';
  }
  override get ow01CallsOffSub(): string {
    return 'お客さんはあなたを呼べません';
  }
  override get ow01CallsOffTitle(): string {
    return 'お客さんの呼び出しはオフです';
  }
  override get ow01GroupApp(): string {
    return 'アプリ';
  }
  override get ow01GroupCalls(): string {
    return 'お客さんの呼び出しと出張';
  }
  override get ow01JobSettingsTitle(): string {
    return '受付設定';
  }
  override get ow01NoJobsSub(): string {
    return 'お客さんに呼ばれると、アプリが全画面で表示され音声でお知らせします。このページを開いたままにする必要はありません。';
  }
  override get ow01NoJobsTitle(): string {
    return '依頼はまだありません';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'カメラを開けません。アプリにカメラの許可があるか確認して、もう一度お試しください。';
  }
  /**
   * Tells the vendor that what lies outside the circle is cut off, which explains why framing
   * matters, and asks for a picture of the vendor's own cart or shop.
   */
  override get pfCircleNote(): string {
    return 'お客さんに見えるのは円の内側だけで、外側は切り取られます · ほかの人の写真や不適切なものではなく、自分の屋台やお店の写真を使ってください';
  }
  override get pfGalleryError(): string {
    return '写真を開けません。もう一度お試しください。';
  }
  override get pfGestureHint(): string {
    return 'ドラッグで移動、ピンチで拡大';
  }
  override get pfOpenPhotoError(): string {
    return 'この写真を開けません。撮り直すか、別の写真を選んでください。';
  }
  override get pfResizeError(): string {
    return 'この写真を処理できませんでした。別の写真をお試しください。';
  }
  override get pfTitle(): string {
    return '写真を円に合わせる';
  }
  override get pfUseButton(): string {
    return '写真を使う';
  }

  // Problem reports
  override get prButton(): string {
    return '問題を報告';
  }
  override get prButtonTip(): string {
    return '運営に問題を知らせる';
  }
  override get prErrFailed(): string {
    return '送信できませんでした。もう一度お試しください。';
  }
  override get prErrOffline(): string {
    return 'インターネットに接続されていないため送信できませんでした。もう一度お試しください。';
  }
  /**
   * The daily limit of 5 reports is written into the text. It says that sending works again
   * tomorrow, so it is not fit for a shorter pause.
   */
  override get prErrRate(): string {
    return '今日はすでに 5 件報告しています。明日また送信できます。';
  }
  override get prKindBroken(): string {
    return '動かない';
  }
  override get prKindSlow(): string {
    return '遅い / 止まる';
  }
  override get prKindWant(): string {
    return 'こんな機能がほしい';
  }
  override get prMineEmpty(): string {
    return '報告はまだありません';
  }
  /**
   * Quotes 問題を報告, the label in prButton, and gives its place at the lower left of the map. Both
   * the label and the position must stay true for the hint to help.
   */
  override get prMineEmptySub(): string {
    return '問題を見つけたら、地図の左下にある「問題を報告」をタップ';
  }
  override get prMineLoadError(): string {
    return '読み込めませんでした。下に引いてもう一度お試しください。';
  }
  override get prMineSignIn(): string {
    return 'ログインすると自分の報告を見られます';
  }
  override get prMineSub(): string {
    return '運営の対応状況を確認';
  }
  override get prMineTitle(): string {
    return '自分の報告';
  }
  override get prNeedText(): string {
    return '先に内容を書いてください';
  }
  /**
   * The address is fetched from publicProblemsAddress() whenever this is read, so it is not
   * repeated in the translation. The sentence also promises that names, phone numbers and photos
   * are left out of the published text.
   */
  override get prPublicNote(): string {
    return `入力内容は自動チェックの後、名前・電話番号・写真を除いて ${publicProblemsAddress()} に掲載されます`;
  }
  override get prRemovePhoto(): string {
    return '写真を削除';
  }
  override get prReplyLabel(): string {
    return '運営からの返信';
  }
  override get prSeeProgress(): string {
    return '進み具合を見る';
  }
  override get prSend(): string {
    return '運営に送信';
  }
  override get prSentInfo(): string {
    return '運営が受け付けたり修正したりすると通知が届きます · 「自分の報告」でいつでも確認できます';
  }
  override get prSentTitle(): string {
    return '送信しました。ご協力ありがとうございます';
  }
  override get prSheetSub(): string {
    return '運営はすべての報告を読みます · 修正の進み具合を確認できます';
  }
  override get prSheetTitle(): string {
    return '問題を報告';
  }
  override get prSignIn(): string {
    return 'ログイン';
  }
  override get prSignInFirst(): string {
    return '修正されたときにお知らせできるよう、先にログインしてください';
  }
  /**
   * The stages run from reported through in progress and fixed to released, with prStage9 for a
   * report that has ended. The digits in the names jump from 3 to 9, so they cannot be treated as
   * consecutive positions.
   */
  override get prStage0(): string {
    return '報告済み';
  }
  override get prStage1(): string {
    return '運営が対応中';
  }
  /**
   * Fixed but not yet in the user's hands: the text says that it comes with the next update.
   * prStage3 is the stage at which it has reached the app.
   */
  override get prStage2(): string {
    return '修正済み、次のアップデートで反映';
  }
  override get prStage3(): string {
    return 'アプリに反映済み';
  }
  override get prStage9(): string {
    return '終了';
  }
  override get prTextHint(): string {
    return '何をタップして何が起きたか、簡単に教えてください';
  }
  override get prTextLabel(): string {
    return '何が起きたか';
  }
  override get prUpdateHint(): string {
    return 'この修正を受け取るには Play ストアでアプリを更新してください';
  }
  override get prWebLink(): string {
    return '報告された問題をすべて見る';
  }
  /**
   * Counts against a fixed 3, so the first photo needs 1 and reads 写真 1/3. The total is part of
   * the text and has to follow any change in the number of photos allowed.
   */
  override prAddPhoto(photoNumber: number): string {
    return `写真 ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `写真 ${intText(count)} 枚を添付`;
  }
  override prSentNo(reportNumber: string): string {
    return `報告番号 ${reportNumber}`;
  }
  override get prClose(): string {
    return '閉じる';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'お店を続ける';
  }
  override get qvConfirm(): string {
    return '店主をやめる';
  }
  override get qvDialogTitle(): string {
    return '店主をやめますか？';
  }
  override get qvDoneToast(): string {
    return '店主をやめました';
  }
  override get qvFailed(): string {
    return '店主をやめられませんでした。もう一度お試しください。';
  }
  /**
   * States that quitting was not completed and gives the missing connection as the cause. qvFailed
   * has no known cause to name, so only the retry is suggested.
   */
  override get qvOffline(): string {
    return '完了していません：インターネットに接続されていません。もう一度お試しください。';
  }
  override get qvProgress(): string {
    return 'お店を削除しています…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    return '運営がこのアカウントを停止しました（または削除されました）。お店は閉店し、お客さんからはもう見えません。この端末はログアウトされました。間違いだと思われる場合はお問い合わせください。';
  }
  override get r2bGoneTitle(): string {
    return 'このアカウントは停止されました';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return '接続が切れました。再接続しています…';
  }
  override get ra06VendorOffline(): string {
    return '店主はまだオンラインではありません';
  }
  override get ra06VendorOfflineBody(): string {
    return '店主のアプリは今つながっていません。少ししてからもう一度試すか、近くの別のお店を呼んでください。';
  }
  override get ra06VendorOfflineRetry(): string {
    return '店主はまだオンラインではありません。少ししてからもう一度お試しください。';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'インターネットに接続されていません。オンラインに戻るとお店が表示されます。';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'ログインしていません。';
  }
  override get ra14SignInRate(): string {
    return 'ログインの試行が多すぎます。少し待ってからもう一度お試しください。';
  }
  override get ra14SignInRetry(): string {
    return 'ログインできませんでした。もう一度お試しください。';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'このお店をフォロー';
  }
  override get ra22Followed(): string {
    return 'フォロー中';
  }
  override get ra22Later30Card(): string {
    return '店主によると 30 分ほどで近くを通るそうです。お店をフォローすると、屋台が近づいたときにアプリがお知らせします。';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'アプリについて';
  }
  override get ra33GroupHelp(): string {
    return 'ヘルプ';
  }
  override get ra33GroupShops(): string {
    return 'お店';
  }
  override get ra33ProfileTitle(): string {
    return 'マイプロフィール';
  }
  override get ra33SettingsMeta(): string {
    return '言語・テーマ';
  }
  override get ra33ViewProfile(): string {
    return 'プロフィールを見る ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'まだお店を呼んだことがありません';
  }
  override get rhEmptyHint(): string {
    return '地図から呼んだお店がここに表示され、ワンタップでまた呼べます';
  }
  /**
   * Explains the repeat call as the same items as before, and adds that they can be changed before
   * sending. An immediate call without that chance to edit would not match the text.
   */
  override get rhHint(): string {
    return 'もう一度呼ぶ = 前回と同じ品（送信前に変更できます）';
  }
  override get rhNotNear(): string {
    return '今は近くにいません';
  }
  override get rhOpen(): string {
    return '営業中';
  }
  override get rhOpenNoCalls(): string {
    return '営業中 · 呼び出し受付なし';
  }
  /**
   * The shop is open but out of reach for a call, which rhOpenNoCalls separates from a shop that
   * takes no calls at all. Moving closer helps in the first case and not in the second.
   */
  override get rhOpenTooFar(): string {
    return '営業中 · 遠すぎて呼べません';
  }
  override get rhReorder(): string {
    return 'もう一度呼ぶ';
  }
  override get rhSeeShop(): string {
    return 'お店を見る';
  }
  override rhToday(timeText: string): string {
    return `今日 ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `昨日 ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'このお店を評価（任意）';
  }
  override get rtFailed(): string {
    return '送信できませんでした。もう一度星をタップしてください';
  }
  override get rtOwnTitle(): string {
    return 'お客さんの評価';
  }
  override get rtThanks(): string {
    return '評価ありがとうございます';
  }
  override get rtTooLate(): string {
    return 'この呼び出しはもう評価できません';
  }
  /**
   * The average is finished text and the number of people is formatted here, so 4.6 from 12 raters
   * reads 4.6（12 人）.
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText}（${intText(count)} 人）`;
  }
  /**
   * The threshold of 5 raters is literal: customers do not see the score before that. The text is
   * meant for smaller counts, since from 5 on it would announce something that has already
   * happened.
   */
  override rtOwnFew(count: number): string {
    return `現在 ${intText(count)} 人が評価 · 5 人になるとお客さんに表示されます`;
  }
  /**
   * A full sentence for reading aloud, with the number of customers before the average, the
   * reverse of the parameter order. (4.6, 12) gives 12 人のお客さんによる平均 4.6 つ星.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return oneOrOther(
      count,
      `1 人のお客さんによる平均 ${averageText} つ星`,
      `${intText(count)} 人のお客さんによる平均 ${averageText} つ星`,
    );
  }
  override rtStar(stars: number): string {
    return oneOrOther(stars, '星 1 つ', `星 ${intText(stars)} つ`);
  }

  // Weekly schedule
  override get scAdd(): string {
    return '時間帯を追加';
  }
  /**
   * The closing time has to be at least 15 minutes after the opening time. The minimum stands in
   * the text, so the check and this sentence depend on each other.
   */
  override get scBadTime(): string {
    return '閉店時刻は開店時刻から 15 分以上後にしてください';
  }
  override get scCloseShort(): string {
    return '閉店時刻';
  }
  override get scCloseTitle(): string {
    return '閉店時刻';
  }
  override get scCustom(): string {
    return '自分で選ぶ';
  }
  /**
   * The number in the name starts the week on Monday, the same order as the weekdays table at the
   * top. scD7 gives Sunday a number of its own, while that table keeps Sunday under other.
   */
  override get scD1(): string {
    return '月';
  }
  override get scD2(): string {
    return '火';
  }
  override get scD3(): string {
    return '水';
  }
  override get scD4(): string {
    return '木';
  }
  override get scD5(): string {
    return '金';
  }
  override get scD6(): string {
    return '土';
  }
  override get scD7(): string {
    return '日';
  }
  override get scDays(): string {
    return '曜日';
  }
  override get scDaysOff(): string {
    return '休業日';
  }
  override get scDelete(): string {
    return 'この時間帯を削除';
  }
  override get scDeleteConfirm(): string {
    return 'この時間帯を削除しますか？';
  }
  override get scEditTitle(): string {
    return '時間帯を編集';
  }
  override get scEveryDay(): string {
    return '毎日';
  }
  override get scFrom(): string {
    return '開店';
  }
  /**
   * Twelve labels in calendar order, separated by single blanks and with no blank inside a label,
   * so splitting at the blank gives one entry per month. An extra blank or a changed order would
   * shift the months that follow.
   */
  override get scMonths(): string {
    return '1月 2月 3月 4月 5月 6月 7月 8月 9月 10月 11月 12月';
  }
  override get scNewTitle(): string {
    return '新しい時間帯';
  }
  /**
   * Marks a closing time that falls on the following day, as with a slot from 20:00 to 02:00.
   * Without it such a slot would look as if it ended before it began.
   */
  override get scNextDay(): string {
    return '翌日';
  }
  override get scNoDaysOff(): string {
    return '休業日なし';
  }
  override get scOffRemove(): string {
    return 'この休業日を削除';
  }
  override get scOpenShort(): string {
    return '開店時刻';
  }
  override get scOpenTitle(): string {
    return '開店時刻';
  }
  override get scOtherDaysClosed(): string {
    return 'ほかの曜日：休み';
  }
  override get scOverlap(): string {
    return '同じ曜日のほかの時間帯と重なっています。時間か曜日を変更してください。';
  }
  /**
   * A paused schedule sends no reminders, which the text says outright. scResume holds the label
   * for turning it on again.
   */
  override get scPaused(): string {
    return 'この営業時間は一時停止中です。リマインダーは届きません。';
  }
  override get scPickDay(): string {
    return '先に曜日を 1 つ以上選んでください';
  }
  override get scQDays(): string {
    return 'いつも何曜日に販売しますか？';
  }
  override get scQTime(): string {
    return '何時に開店して何時に閉店しますか？';
  }
  override get scRangeHelp(): string {
    return '休業日の初日と最終日を選んでください';
  }
  override get scRangeOff(): string {
    return '数日間休む…';
  }
  /**
   * Sets out the sequence: one question at the start time, one tap to open, and closing at the end
   * of the slot. The app asks and does not open by itself, so an automatic opening would make this
   * wrong.
   */
  override get scRemindNote(): string {
    return '開始時刻になると、アプリが「開店の時間です。今すぐ開店しますか？」と一度だけ聞きます。ワンタップで開店。時間帯の終わりに閉店します。';
  }
  override get scResume(): string {
    return 'オンにする';
  }
  override get scSameTime(): string {
    return '毎日同じ時間';
  }
  /**
   * Reads as an explanation of the switch in its off position, where each day has its own time.
   * scSameTimeOn is the text for the other position.
   */
  override get scSameTimeOff(): string {
    return 'オフ = 曜日ごとに時間を設定';
  }
  override get scSameTimeOn(): string {
    return '選んだ曜日はすべて同じ時間';
  }
  override get scSaveFailed(): string {
    return '保存できませんでした。インターネット接続を確認して、もう一度お試しください。';
  }
  override get scTileOff(): string {
    return 'オフ';
  }
  override get scTileOn(): string {
    return 'オン';
  }
  override get scTitle(): string {
    return '営業時間';
  }
  override get scTo(): string {
    return '閉店';
  }
  override get scToday(): string {
    return '今日';
  }
  override get scTodayOff(): string {
    return '今日は休業日';
  }
  override get scTomorrow(): string {
    return '明日';
  }
  override get scTomorrowOff(): string {
    return '明日は休み';
  }
  override get scWeekTitle(): string {
    return '販売する曜日と時間';
  }
  /**
   * The month comes first in Japanese, so the parameters are placed in reverse. The month text
   * already includes 月: with 5 and 3月 the result is 3月5日.
   */
  override scDate(day: string, monthName: string): string {
    return `${monthName}${day}日`;
  }
  /**
   * Names the month once, so both days have to lie in that same month: 5, 8 and 3月 give 3月5日〜8日. A
   * span across two months needs each end written with scDate.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${monthName}${firstDay}日〜${lastDay}日`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} 日間`;
  }
  override scNextLine(nextChangeText: string): string {
    return `次回：${nextChangeText}`;
  }
  /**
   * The 60 days are part of the sentence, and dateText names the last day that was kept. The text
   * reports a shortened save and not a refusal, so the earlier days must already be stored.
   */
  override scOffTrimmed(_limit: number, dateText: string): string {
    return `休業日は 60 日まで保存できます。${dateText} まで保存しました。`;
  }
  override scOpenedToast(timeText: string): string {
    return `予定どおり開店しました · ${timeText} に閉店`;
  }
  /**
   * The maximum of 14 slots is spelled out here, so a new limit has to be entered in this text as
   * well.
   */
  override scTooMany(_limit: number): string {
    return '時間帯は 14 個まで';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return 'このアカウントは別の端末で使用中です。ここでログインすると、その端末はログアウトされます。';
  }
  /**
   * Assures the vendor that an open shop moves with the sign-in and that customers now calling are
   * kept. It belongs with sessConfirmBody when a shop is open, since users without one have
   * nothing to move.
   */
  override get sessConfirmShopMoves(): string {
    return '営業中のお店はこの端末に移り、ここで販売を続けます（呼び出し中のお客さんはそのままです）。';
  }
  override get sessConfirmSignIn(): string {
    return 'ここでログイン';
  }
  override get sessConfirmTitle(): string {
    return '別の端末で使用中';
  }
  /**
   * Explains a sign-out that the user did not start and gives the way back in case it was someone
   * else. Signing in again here takes the account back from the other device.
   */
  override get sessElsewhereBody(): string {
    return 'このアカウントは別の端末でログインされたため、この端末は自動でログアウトされました。心当たりがない場合は、もう一度ログインしてアカウントを取り戻してください。';
  }
  override get sessElsewhereMapNote(): string {
    return '地図や屋台探しはログインしなくても使えます。';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'もう一度ログイン';
  }
  override get sessElsewhereTitle(): string {
    return 'この端末ではログアウトされました';
  }
  override get sessMoveHere(): string {
    return 'この端末で販売';
  }
  override get sessMovedToast(): string {
    return 'お店がこの端末に移りました。位置情報の共有を開始します。';
  }
  /**
   * The shop can still be open although the device that opened it is signed out. The text prepares
   * for sessMoveHere, which continues the sale on this device.
   */
  override get sessOpenOnOldDevice(): string {
    return '以前の端末で開いたお店がまだ営業中です（その端末はログアウトされています）。';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return '表示';
  }
  override setVersion(versionName: string): string {
    return `バージョン ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return '販売を始める';
  }
  override get shBtnJoinHint(): string {
    return '店主登録へ';
  }
  override get shBtnSelling(): string {
    return '販売中';
  }
  override get shBtnShopHint(): string {
    return 'マイショップへ';
  }
  override get shFoldList(): string {
    return 'お店リストをたたむ';
  }
  override get shKindOnFixed(): string {
    return 'いつもの場所';
  }
  override get shKindOnRoam(): string {
    return '移動販売';
  }
  override get shOpenList(): string {
    return 'お店リストと絞り込みを表示';
  }

  // Sign-in page
  override get siBand(): string {
    return '1 つのアカウントで**お店探し**も**自分のお店**も';
  }
  override get siHeading(): string {
    return '近くの屋台が**リアルタイム**で見える';
  }
  override get siPrivacyName(): string {
    return 'プライバシー';
  }
  override get siSigningIn(): string {
    return 'ログイン中…';
  }
  /**
   * Takes the two link texts separately and joins them with と, so the sentence holds no names of
   * its own. With termsLink and siPrivacyName it reads ログインすると、利用規約とプライバシーに同意したことになります.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `ログインすると、${termsLinkText}と${privacyLinkText}に同意したことになります`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return '同じ場所で販売';
  }
  override get spModeRoam(): string {
    return '移動しながら販売';
  }
  override get spXiaomiNoRestrictions(): string {
    return '制限なし';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return '見つからない場合は入力してください。例：ココナッツパンケーキ';
  }
  override spkAdd(typedWord: string): string {
    return `「${typedWord}」を追加`;
  }
  /**
   * The text states a maximum of 3, the same number as spkMaxCats. spkMaxItems has a limit of its
   * own, 5 for items that the vendor types in.
   */
  override spkHint(_limit: string): string {
    return '3 個まで選べます';
  }
  override spkMaxCats(_limit: string): string {
    return 'カテゴリーは 3 個までです。先にどれかをタップして外してください';
  }
  override spkMaxItems(_limit: string): string {
    return '自分で追加できるのは 5 個までです';
  }
  /**
   * Puts ready text in full-width brackets after the verb. A value such as 2/3 gives 保存（2/3）, so
   * the caller decides whether a total is shown.
   */
  override spkSave(countText: string): string {
    return `保存（${countText}）`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'メモを追加';
  }
  override get ssAskVendor(): string {
    return '店主に確認';
  }
  /**
   * Several texts quote this label, among them ctNoCallToast, vcHow1, vcRowOnRest and
   * voOnlyAppNote. They hold their own copies, so a renamed button has to be followed through all
   * of them.
   */
  override get ssCallButton(): string {
    return '来てもらう';
  }
  override get ssCallFreeLine(): string {
    return '店主が受け付ける前なら無料でキャンセル · 5 分以内に応答があります';
  }
  override get ssCallNeedsLocation(): string {
    return 'お店に来てもらうには、位置情報をオンにしてください';
  }
  override get ssCallSeeFirst(): string {
    return '先に品ぞろえを見る';
  }
  override get ssCallingThis(): string {
    return 'このお店を呼び出し中 · 地図を見てください';
  }
  override get ssDirections(): string {
    return '経路';
  }
  override get ssEditNote(): string {
    return 'メモを編集';
  }
  override get ssFollow(): string {
    return 'フォロー';
  }
  override get ssFollowed(): string {
    return 'フォロー中 · 開店したり近づいたりすると通知が届きます';
  }
  override get ssFollowing(): string {
    return 'フォロー中';
  }
  override get ssHiddenToast(): string {
    return 'お店を非表示にしました · 右上の人のアイコンから元に戻せます';
  }
  /**
   * Says exactly what hiding does: gone from the map and list on this phone, no alerts, and the
   * shop is not told. The way back quotes 非表示のお店, the title in hsTitle, after the person icon.
   */
  override get ssHideBody(): string {
    return 'このお店はこのスマホの地図やお店リストに表示されなくなり、通知も届きません。お店には知らされません。\n\n元に戻すには、右上の人のアイコン → 非表示のお店 をタップします。';
  }
  override get ssHideButton(): string {
    return 'このお店を非表示';
  }
  override get ssHideConfirm(): string {
    return '非表示';
  }
  override get ssMapOpenFailed(): string {
    return '地図アプリを開けませんでした。Google マップをインストールしてみてください。';
  }
  /**
   * The meeting line has four forms: here or moved, each with or without a note. Choose by whether
   * a note exists, because ssMeetHereNote and ssMeetMovedNote put a middle dot before it, and an
   * empty note would leave that dot hanging.
   */
  override get ssMeetHere(): string {
    return '待ち合わせ：今いる場所';
  }
  override get ssMeetMove(): string {
    return '移動';
  }
  override get ssMenuEmpty(): string {
    return 'メニューはまだありません';
  }
  override get ssMore(): string {
    return 'もっと見る';
  }
  override get ssNavigateToShop(): string {
    return 'お店までの経路';
  }
  override get ssNoCallsWalk(): string {
    return 'このお店は来てもらえません。歩いて買いに行ってください。';
  }
  override get ssPriceNote(): string {
    return '屋台の通常価格です。アプリは手数料を取りません';
  }
  override get ssReasonContent(): string {
    return '不適切な店名やメニュー';
  }
  override get ssReasonFake(): string {
    return '偽のお店 / 誤解を招く情報';
  }
  override get ssReasonOther(): string {
    return 'その他';
  }
  override get ssReasonPhoto(): string {
    return '不適切な写真';
  }
  override get ssReportAlreadyToday(): string {
    return 'このお店は今日すでに通報済みです。ありがとうございます。';
  }
  override get ssReportButton(): string {
    return 'このお店を通報';
  }
  override get ssReportDetailHint(): string {
    return '詳しい内容（任意）';
  }
  override get ssReportFailed(): string {
    return '送信できませんでした。インターネット接続を確認して、もう一度お試しください。';
  }
  override get ssReportPick(): string {
    return '先に理由を選んでください';
  }
  /**
   * Says that the reporter's name and details are not sent along with the report. Extra
   * identifying data in the request would contradict what the user was told.
   */
  override get ssReportPrivacyNote(): string {
    return '運営が確認し、不適切なものを削除します。あなたの名前や情報は通報と一緒に送られません。';
  }
  override get ssReportSend(): string {
    return '通報を送信';
  }
  override get ssReportThanks(): string {
    return '通報ありがとうございます。運営が確認します。';
  }
  override get ssShopGone(): string {
    return 'このお店は掲載を終了しました';
  }
  override get ssSignInToSee(): string {
    return 'メニューを見て呼ぶには Google でログインしてください';
  }
  /**
   * Limits the use of the account to name and email address, and gives the prevention of pranks as
   * the reason. Reading further account data would need a new text.
   */
  override get ssSignInWhy(): string {
    return 'ログインは一度だけ · いたずら防止のため、アプリが使うのは名前とメールアドレスだけです';
  }
  override get ssStageSending(): string {
    return '店主に送信中…';
  }
  override get ssUnfollowed(): string {
    return 'フォローを解除しました';
  }
  override ssCallItems(count: number): string {
    return oneOrOther(count, '1 品', `${intText(count)} 品`);
  }
  /**
   * The amount is finished text behind the ฿ sign, while the count is formatted here. Three items
   * for 120 give 3 品 · 約 ฿120. ssCallItems is the form without a price, for when no estimate
   * exists.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return oneOrOther(count, `1 品 · 約 ฿${amountText}`, `${intText(count)} 品 · 約 ฿${amountText}`);
  }
  override ssCallQueue(count: number): string {
    return `このお店を ${intText(count)} 人が待っています`;
  }
  /**
   * Says "or more", so the argument is the limit that was passed and not the measured distance.
   * For a shop 7.4 km away with a limit of 5, pass 5.
   */
  override ssCallTooFar(kilometres: number): string {
    return `お店が ${intText(kilometres)} km 以上離れていて、来てもらうには遠すぎます`;
  }
  override ssHideTitle(shopName: string): string {
    return `「${shopName}」を非表示にしますか？`;
  }
  override ssMeetHereNote(note: string): string {
    return `待ち合わせ：今いる場所 · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `待ち合わせ：あなたから ${valueText(distanceText)}`;
  }
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `待ち合わせ：あなたから ${valueText(distanceText)} · ${note}`;
  }
  /**
   * Reports a finished copy, so it should follow the clipboard write. The number may be of any
   * type and is turned into text by valueText.
   */
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${valueText(phoneNumber)} をコピーしました`;
  }
  override ssPriceBaht(priceText: string): string {
    return `${priceText} バーツ`;
  }
  override ssReportTitle(shopName: string): string {
    return `「${shopName}」を通報`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return '一度だけ聞きます。お店の情報からいつでも変更できます。';
  }
  override get stAskCard(): string {
    return '未回答：お店のいつもの販売スタイル';
  }
  override get stAskCardButton(): string {
    return '回答する';
  }
  override get stAskLater(): string {
    return '後で';
  }
  /**
   * Saving counts as agreeing to the updated terms, so this has to be readable before the save
   * button is used. The bracketed part sums up who is admitted: carts, pedlars and stalls, but no
   * shops in permanent buildings.
   */
  override get stAskTerms(): string {
    return '保存すると、更新された利用規約に同意したことになります（屋台、行商、露店はすべて歓迎。常設の建物のお店は対象外です）';
  }
  override get stAskTitle(): string {
    return 'お店はいつもどのように販売していますか？';
  }
  override get stBellOnlyFixed(): string {
    return 'いつもの場所のお店のみ';
  }
  override get stBellOnlyRoam(): string {
    return '移動販売のお店のみ';
  }
  override get stReasonNotCart(): string {
    return '屋台や露店ではなく、常設の建物のお店';
  }
  override get stShowFixed(): string {
    return 'いつもの場所のお店を表示';
  }
  override get stShowRoam(): string {
    return '移動販売のお店を表示';
  }
  override get stTagFixedBattery(): string {
    return 'バッテリーをより節約';
  }
  override get stTagFixedPin(): string {
    return '開店する場所にピン';
  }
  override get stTagRoamBattery(): string {
    return '通常のバッテリー使用';
  }
  override get stTagRoamLive(): string {
    return 'お客さんに移動がリアルタイムで見える';
  }
  override get stUsualFixedDesc(): string {
    return '毎日同じ場所に出す屋台や露店';
  }
  override get stUsualRoamDesc(): string {
    return '販売しながら移動し続ける屋台、サイドカー、トラック、行商';
  }
  /**
   * The complete rules a vendor accepts; vfTermsPoint1 to vfTermsPoint3 shorten parts of them. A
   * change to what may be sold, to contact details in names or to the photo check has to appear in
   * the long and the short texts alike.
   */
  override get stVfTermsText(): string {
    return '利用規約に同意します：このアプリは、手押し屋台、行商、サイドカー付きバイク、ピックアップ / キッチンカー、毎日片付ける露店が、移動しながら、またはいつもの場所で、食べ物とアルコールを含まない飲み物だけを販売するためのものです（常設の建物のお店は対象外です）。性的サービス、出会い、薬物、大麻、クラトム、電子たばこ、アルコール、賭け事、宝くじ、貸付、武器の販売や宣伝は禁止です。店名やメニューに電話番号、LINE ID、リンクを入れないでください。写真には屋台、露店、または食べ物が写っている必要があります。新しい写真は運営の確認後に表示されます（通常 1 日以内）。店名やメニューも確認待ちになることがあります。規約に違反したお店は非表示または削除され、アカウントが停止されることがあります。';
  }
  /**
   * The fixed-place counterpart of blCatOnToast: it waits for a shop to open within the distance,
   * since a shop that stays put does not come closer. The distance is placed first although it is
   * the second parameter.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `${distanceText} 以内で${categoryLabel}のお店が開店したら一度だけ通知します`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `近くで${categoryLabel}のお店が開店したら通知`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `${intText(kilometres)} km 以内にいつもの場所のお店はありません`;
  }
  /**
   * Tells a user whose filter shows nothing that shops of the other kind are open. It belongs
   * beside stEmptyRoam, as stEmptyHasRoam belongs beside stEmptyFixed.
   */
  override stEmptyHasFixed(count: number): string {
    return oneOrOther(
      count,
      'いつもの場所のお店が 1 軒営業中',
      `いつもの場所のお店が ${intText(count)} 軒営業中`,
    );
  }
  override stEmptyHasRoam(count: number): string {
    return oneOrOther(count, '移動販売のお店が 1 軒営業中', `移動販売のお店が ${intText(count)} 軒営業中`);
  }
  override stEmptyRoam(kilometres: number): string {
    return `${intText(kilometres)} km 以内に移動販売のお店はありません`;
  }
  /**
   * The count follows the label after a blank and without a counter word. The two filters beside
   * it, stFilterFixed and stFilterRoam, have the same form, so the row stays even.
   */
  override stFilterAll(count: number): string {
    return `すべて ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `いつもの場所 ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `移動販売 ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return '利用規約';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return '1 秒長押しで注文';
  }
  override get tt08HoldSem(): string {
    return '受け取り注文（長押し）';
  }
  /**
   * Appears during the press and says that letting go sends no order. It parallels cs63Holding for
   * calls, with 注文 in place of 呼ぶ.
   */
  override get tt08Holding(): string {
    return 'そのまま押し続けて… 離す = 注文しない';
  }
  override get tt08NotNow(): string {
    return 'やめる';
  }
  override get tt08Ready(): string {
    return '店主は注文を受け付けています';
  }
  override tt08Title(shopName: string): string {
    return `${shopName} に注文して受け取りに行きますか？`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return '近くのほかの屋台は引き続き呼べます';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'お客さんは購入しませんでした。依頼は終了したので、次に進めます';
  }
  override get tt10EndNoBuy(): string {
    return '終了 · 購入なし';
  }
  override get tt10New(): string {
    return '新しいお客さん';
  }
  override get tt10NoBuy(): string {
    return '購入なし';
  }
  override get tt10VendorNoBuy(): string {
    return 'お客さんは購入なし、依頼を終了';
  }
  override get tt10VendorNoBuyToast(): string {
    return '依頼を終了しました · お客さんは購入なし';
  }
  /**
   * The sentence names the calls first and the purchases second, the reverse of the parameters.
   * (2, 5) gives 5 回中 2 回購入, that is, bought on 2 of 5 calls. The number of calls picks the
   * wording, so (0, 1) takes the first form with 0 purchases.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return oneOrOther(
      timesCalled,
      `1 回中 ${intText(timesBought)} 回購入`,
      `${intText(timesCalled)} 回中 ${intText(timesBought)} 回購入`,
    );
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'スイッチをオンにしてから戻ってきてください。';
  }
  override get upAllowOpen(): string {
    return '設定を開く';
  }
  override get upAllowTitle(): string {
    return '先にインストールを許可してください';
  }
  override get upCancel(): string {
    return 'キャンセル';
  }
  /**
   * The three failure texts separate a damaged file, a failed installation and a failed download.
   * Only the download text mentions the connection, since checking it does not help with the other
   * two.
   */
  override get upFailFile(): string {
    return 'ダウンロードしたファイルが不完全です。もう一度ダウンロードしてください';
  }
  override get upFailInstall(): string {
    return 'スマホでインストールできませんでした。もう一度お試しください';
  }
  override get upFailNet(): string {
    return 'ダウンロードできませんでした。インターネット接続を確認して、もう一度お試しください';
  }
  override get upFailTitle(): string {
    return 'アップデートが完了しませんでした';
  }
  override get upForcedTitle(): string {
    return 'アプリを使い続けるにはアップデートしてください';
  }
  /**
   * Says that the installed version no longer works with the system, which is why there is no
   * "later" in the wording. upWhy is the friendlier text for an update that can wait.
   */
  override get upForcedWhy(): string {
    return '最新バージョンには新機能があり、より安定しています。このスマホのバージョンは、もうシステムで使えません。';
  }
  override get upKeepUsing(): string {
    return 'その間もアプリは使えます';
  }
  override get upLater(): string {
    return '後で';
  }
  override get upMoveStart(): string {
    return '開始';
  }
  /**
   * The three steps must be followed in their numbered order: remove, install again, sign in. The
   * bracketed note that the data is kept in the system is what makes the first step acceptable to
   * the user.
   */
  override get upMoveStep1(): string {
    return 'このアプリを削除（データはシステムに保存されています）';
  }
  override get upMoveStep2(): string {
    return 'Google Play からインストール';
  }
  override get upMoveStep3(): string {
    return 'ワンタップで Google にログイン';
  }
  override get upMoveSub(): string {
    return '以後は自動でアップデートされます';
  }
  override get upMoveTitle(): string {
    return 'Google Play に移行';
  }
  override get upNow(): string {
    return '今すぐ更新';
  }
  override get upReady(): string {
    return 'ダウンロード完了';
  }
  override get upRetry(): string {
    return '再試行';
  }
  /**
   * 更新 here is the button on the phone's own installer screen and not one of the app's. It has to
   * match what the phone shows in Japanese.
   */
  override get upTapUpdate(): string {
    return 'スマホの画面で「更新」をタップ';
  }
  override get upWhy(): string {
    return '最新バージョンにアップデートすると、新機能が使え、動作もよりスムーズで安定します';
  }
  override upDownloading(versionName: string): string {
    return `バージョン ${versionName} をダウンロード中`;
  }
  override upForcedSub(versionName: string, sizeText: string): string {
    return `バージョン ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `新しいバージョン ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `サイズ ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `新機能：${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return '向かう';
  }
  override get vcAcceptedToast(): string {
    return '受け付けました。お客さんにはあなたが向かっていることが表示されます。';
  }
  override get vcBlocked(): string {
    return '運営がこのお店の呼び出しをオフにしました。間違いだと思われる場合はお問い合わせください。';
  }
  override get vcCallTitle(): string {
    return 'お客さんから呼び出しです';
  }
  override get vcCustomer(): string {
    return 'お客さん';
  }
  override get vcDecline(): string {
    return '今は無理';
  }
  /**
   * Warns that one tap already sends the reason, with no second question, and that the customer
   * will read it.
   */
  override get vcDeclineHint(): string {
    return 'ワンタップで送信。お客さんにこの理由が表示されます';
  }
  override get vcDeclineTitle(): string {
    return '今は無理な理由…';
  }
  override get vcDeclinedToast(): string {
    return 'お客さんに伝えました';
  }
  override get vcEndHoldSem(): string {
    return '販売完了、1 秒長押し';
  }
  override get vcEndHoldSub(): string {
    return '1 秒長押し';
  }
  override get vcEndHoldSub2(): string {
    return '離すとキャンセル';
  }
  override get vcEndHolding(): string {
    return 'そのまま押し続けて…';
  }
  override get vcEndJob(): string {
    return '販売完了、依頼を終了';
  }
  override get vcEndedToast(): string {
    return '依頼を完了しました';
  }
  /**
   * The four vcHow texts tell one story in order: the customer taps, the app alerts, the vendor
   * answers, and the vendor parks first. The leading symbols are part of the strings.
   */
  override get vcHow1(): string {
    return '📱 近くのお客さんが「来てもらう」をタップ';
  }
  override get vcHow2(): string {
    return '🔔 アプリが全画面で表示され、距離、欲しいもの、メモをお知らせ';
  }
  override get vcHow3(): string {
    return '👆 5 分以内に「向かう」か「今は無理」をタップ · 応答しなくてもペナルティなし';
  }
  override get vcHow4(): string {
    return '🚦 応答する前に必ず停車 · 同時に最大 3 件まで';
  }
  override get vcIntroAloud(): string {
    return 'お客さんに呼ばれると、アプリが知らせて内容（距離、車での時間、メモ）を読み上げるので、画面を見る必要はありません';
  }
  override get vcIntroAnswer(): string {
    return '5 分以内に「向かう」か「今は無理」で応答 · 応答しなくてもペナルティなし';
  }
  override get vcIntroLater(): string {
    return '後で';
  }
  override get vcIntroPark(): string {
    return '応答する前に必ず停車してください（運転中にスマホを持たないでください）';
  }
  /**
   * Customers at the same place count as one job, so the limit of 3 is about stops and not about
   * people. vcJoinsJob says the same of a call that lies on the way to an accepted job.
   */
  override get vcIntroQueue(): string {
    return '同時に最大 3 件まで · 同じ場所のお客さんは 1 件と数えます';
  }
  override get vcIntroRoamOnly(): string {
    return '同じ場所で販売していますか？届けられる人がいれば呼び出しを受けられます · スイッチはいつでもオフにできます';
  }
  override get vcIntroTitle(): string {
    return 'お客さんの呼び出しを受ける';
  }
  override get vcIntroTurnOn(): string {
    return 'わかりました、呼び出しをオン';
  }
  override get vcJobGoing(): string {
    return 'お客さんのところへ移動中';
  }
  override get vcJobHere(): string {
    return '待ち合わせ場所に到着';
  }
  override get vcJoinsJob(): string {
    return '受けた依頼への途中 · 枠は使いません';
  }
  override get vcNavigate(): string {
    return 'ナビ';
  }
  override get vcNoShow(): string {
    return 'いなかった';
  }
  override get vcNoShowCancel(): string {
    return '待ち続ける';
  }
  override get vcNoShowDone(): string {
    return '記録しました。来てくださってありがとうございます。';
  }
  /**
   * Explains why the control does not work yet: the cart must be within 80 m of the meeting point.
   * This keeps a vendor from reporting an absence without having gone there.
   */
  override get vcNoShowHintNear(): string {
    return '屋台が待ち合わせ場所から 80 m 以内に入ると使えます';
  }
  override get vcNoShowTitle(): string {
    return 'お客さんがいませんか？';
  }
  override get vcNotSentRetry(): string {
    return '送信できませんでした（接続なし）。もう一度お試しください。';
  }
  override get vcOffWord(): string {
    return 'オフ';
  }
  override get vcOnWord(): string {
    return 'オン';
  }
  override get vcPageHow(): string {
    return '使い方';
  }
  override get vcPageSound(): string {
    return '通知音';
  }
  override get vcPageSoundDesc(): string {
    return 'スマホの通知音を使います · マナーモードでは鳴りません';
  }
  override get vcPageSpeak(): string {
    return '内容を読み上げる';
  }
  override get vcPageSpeakDesc(): string {
    return '距離、車での時間、ご希望を読み上げるので、画面を見る必要はありません';
  }
  override get vcPageVibrate(): string {
    return 'バイブレーション';
  }
  override get vcPageWhenCall(): string {
    return 'お客さんに呼ばれたとき';
  }
  /**
   * Quotes いなかった, the label in vcNoShow, and gives the penalties as 7 days the first time and
   * permanent after that. ccRuleNoShow tells the customer the same, so both sides read one rule.
   */
  override get vcProtect(): string {
    return '🛡️ 私たちが守ります。待ち合わせ場所に着いてもお客さんがいなければ「いなかった」をタップすると、そのお客さんの呼び出しはすぐに停止されます（1 回目は 7 日間、それ以降は永久）';
  }
  override get vcQueueFullOne(): string {
    return '一度に 1 件 · 先にこの依頼を終えてください';
  }
  override get vcRowOffRest(): string {
    return 'お客さんは歩いて来られますが、呼び出しはできません';
  }
  /**
   * Describes the switch when it is on, from the customer's tap on 来てもらう to the alert.
   * vcRowOffRest describes the off state: customers can still walk up but cannot call.
   */
  override get vcRowOnRest(): string {
    return 'お客さんが「来てもらう」をタップすると、アプリが表示され音声でお知らせします';
  }
  override get vcSoundRow(): string {
    return 'お客さんの呼び出しの音とバイブレーション';
  }
  override get vcSwitchOffline(): string {
    return 'インターネットに接続されていないため変更できませんでした。もう一度お試しください。';
  }
  /**
   * vmIntroCalls quotes this title word for word as one of the two conditions for receiving calls.
   * Renaming the switch means changing that sentence too.
   */
  override get vcSwitchTitle(): string {
    return 'お客さんの呼び出しを受ける';
  }
  /**
   * A countdown, since 残り means "remaining": pass the time left, such as 4:30, and not the moment
   * at which the call runs out.
   */
  override vcAnswerIn(timeText: string): string {
    return `残り ${timeText} で応答`;
  }
  override vcChatTitle(name: unknown): string {
    return `${valueText(name)} とチャット`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} 人が呼び出し · 同じ場所`;
  }
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `依頼 ${intText(jobNumber)} / ${intText(jobCount)}`;
  }
  /**
   * Adds さん to the name and states the consequence before the vendor confirms. The closing words
   * limit its use to a vendor who really came and found nobody.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName} さんの呼び出しはすぐに停止されます（1 回目は 7 日間、それ以降は永久）· 本当に来て見つからなかった場合のみ使ってください`;
  }
  /**
   * The argument is the distance still to be covered and not the distance to the meeting point. A
   * cart 120 m away with the 80 m limit needs 40, giving あと 40 m 近づくと使えます（80 m 以内）.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `あと ${intText(metres)} m 近づくと使えます（80 m 以内）`;
  }
  /**
   * The count is the number of accepted jobs that fill the places. vcQueueFullOne is the text for
   * the mode with a single job, where a count would say nothing new.
   */
  override vcQueueFull(count: number): string {
    return `枠がいっぱい（${intText(count)} 件受付済み）· 先に依頼を終えてください`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return '注文を受ける';
  }
  override get vd03AcceptedToast(): string {
    return '注文を受けました。お客さんに受取番号が届きました';
  }
  override get vd03CancelOrder(): string {
    return 'この注文をキャンセル';
  }
  /**
   * The vd03Chip phrases are ready-made messages about an order. This one and vd03ChipWalking
   * speak for the customer, while vd03ChipMaking speaks for the vendor, so they belong to
   * different sides of the chat.
   */
  override get vd03ChipAtShop(): string {
    return 'お店にいます';
  }
  override get vd03ChipLater(): string {
    return '少し遅れます';
  }
  override get vd03ChipMaking(): string {
    return '今作っています';
  }
  override get vd03ChipWait(): string {
    return '少々お待ちください';
  }
  override get vd03ChipWalking(): string {
    return '歩いて向かっています';
  }
  override get vd03CnReadyTitle(): string {
    return 'できあがりました。受け取りに来てください';
  }
  override get vd03DoneToast(): string {
    return '完了、注文を終了しました';
  }
  override get vd03EndDone(): string {
    return '受け取りました。ご注文ありがとうございます';
  }
  override get vd03EndExpired(): string {
    return 'この注文は時間切れになりました';
  }
  override get vd03EndExpiredBody(): string {
    return 'アカウントへの影響はありません · すでに受け取っている場合は何もする必要はありません';
  }
  override get vd03EndNoShow(): string {
    return '店主によると、受け取りに誰も来なかったそうです';
  }
  override get vd03EndVendorCancelled(): string {
    return 'お店がこの注文をキャンセルしました';
  }
  override get vd03HistoryAgain(): string {
    return 'もう一度注文';
  }
  /**
   * Tells the vendor that silence is handled: after 5 minutes the customer is informed. The same 5
   * minutes are named to the customer in vd03SentToast.
   */
  override get vd03IcNoAnswer(): string {
    return '5 分以内に応答がなければ、アプリがお客さんに伝えます';
  }
  override get vd03IcNoDist(): string {
    return 'お客さんが歩いて受け取りに来ます';
  }
  override get vd03IcTitle(): string {
    return '事前注文 · 受け取り';
  }
  /**
   * Quotes 来なかった, the label in vd03NoPickup, and says that it opens 20 minutes after the order was
   * marked ready. The wait gives the customer time to walk over.
   */
  override get vd03ListFoot(): string {
    return 'お客さんにも同じ番号が表示されます · 「来なかった」はできあがりから 20 分後に押せます';
  }
  override get vd03NoPickup(): string {
    return '来なかった';
  }
  override get vd03NoPickupConfirm(): string {
    return 'はい、来なかった';
  }
  override get vd03NoPickupDone(): string {
    return '保存しました';
  }
  override get vd03NoPickupTitle(): string {
    return 'お客さんが来ませんでしたか？';
  }
  override get vd03OrderBtn(): string {
    return '事前注文して歩いて行く';
  }
  override get vd03OrderedThis(): string {
    return 'このお店に注文中です · 地図を見てください';
  }
  override get vd03PayAtShop(): string {
    return 'お店で現金か QR で支払い';
  }
  override get vd03PickFirst(): string {
    return '先にメニューの + をタップして品を選んでください';
  }
  override get vd03PickedUp(): string {
    return '受け取り済み';
  }
  /**
   * Two promises to the customer: a message when the order is ready, and free cancelling until the
   * vendor accepts.
   */
  override get vd03PickupNote(): string {
    return 'できあがるとアプリでお知らせします · 店主が受け付けるまでは無料でキャンセルできます';
  }
  override get vd03PickupRowPlain(): string {
    return 'お店で受け取り';
  }
  override get vd03ReadyBtn(): string {
    return 'できあがり';
  }
  override get vd03ReadyLabel(): string {
    return 'できあがりまで';
  }
  override get vd03ReadySoon(): string {
    return 'もうすぐできあがり';
  }
  override get vd03ReadyToast(): string {
    return 'お客さんにできあがりを伝えました';
  }
  override get vd03SentToast(): string {
    return '注文を送信しました。店主の応答を待っています（最大 5 分）。';
  }
  override get vd03TellVendor(): string {
    return 'お店で店主に伝える';
  }
  override get vd03TellVendorThat(): string {
    return '店主に伝える';
  }
  override get vd03VxClosing(): string {
    return 'もうすぐ閉店';
  }
  /**
   * The vd03VxCs texts are the reasons as the customer reads them, in polite sentences, while
   * vd03VxClosing, vd03VxLate and vd03VxSoldOut are the short choices for the vendor. A new reason
   * needs both forms.
   */
  override get vd03VxCsClosing(): string {
    return 'お店はもうすぐ閉店します';
  }
  override get vd03VxCsLate(): string {
    return 'お店が時間内に用意できません';
  }
  override get vd03VxCsSoldOut(): string {
    return '売り切れました';
  }
  override get vd03VxDone(): string {
    return '注文をキャンセルしました。お客さんに伝えました';
  }
  override get vd03VxLate(): string {
    return '時間内に用意できない';
  }
  override get vd03VxSoldOut(): string {
    return '売り切れ';
  }
  override get vd03WaitTitle(): string {
    return '店主の受付を待っています';
  }
  override get vd03WalkLinePlain(): string {
    return '歩き始めてください。できあがるとアプリでお知らせします';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `店主が注文を受けました · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${valueText(distanceText)} 先`;
  }
  override vd03CardHeld(minutes: number): string {
    return `${intText(minutes)} 分前に受付`;
  }
  override vd03CardTold(minutes: number): string {
    return `お客さんに通知済み · ${intText(minutes)} 分待ち`;
  }
  /**
   * The code is a string and is inserted as it stands, so leading zeros survive: 8 minutes and 07
   * give あと約 8 分でできあがり · 受取番号 07.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `あと約 ${intText(minutes)} 分でできあがり · 受取番号 ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} が注文を受けました`;
  }
  /**
   * Puts the words to say at the shop in quotation marks, with name and code together.
   * vd03NameCode uses the same pair, name and then code.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · 店主に「${customerName}、番号 ${pickupCode}」と伝えてください`;
  }
  /**
   * Fits a complete phrase such as vd03VxCsSoldOut, which gives 理由：売り切れました · アカウントへの影響はありません. The
   * second half makes clear that a cancellation by the shop does not count against the customer.
   */
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `理由：${reasonText} · アカウントへの影響はありません`;
  }
  override vd03FgTitle(shopName: string): string {
    return `${shopName} に注文中`;
  }
  override vd03IcWalk(minutes: number): string {
    return `お客さんは約 ${intText(minutes)} 分で歩いて来られます`;
  }
  override vd03ListTitle(count: number): string {
    return `受け取り注文 · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `受け取り注文 ${intText(count)} 件 · タップで確認`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · 番号 ${pickupCode}`;
  }
  /**
   * Names the 7 days for which the customer can neither call nor pre-order, and points out that
   * this is the rule for an absent customer at a meeting point. A changed penalty there applies
   * here as well.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} は 7 日間、お店を呼ぶことも事前注文もできなくなります（「来たのにお客さんがいない」と同じルール）`;
  }
  override vd03PickupRow(minutes: number): string {
    return `お店で受け取り · 徒歩 ${intText(minutes)} 分`;
  }
  /**
   * Only the number and the unit, for a choice of preparation time on a small chip. vd03ReadyIn
   * puts the same value in a sentence with 約, since by then it is an estimate for the customer.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} 分`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `あと約 ${intText(minutes)} 分でできあがり`;
  }
  /**
   * Tells the customer to start walking and how long it takes. vd03WalkLinePlain is the same
   * advice without the minutes, for when no walking time is known.
   */
  override vd03WalkLine(minutes: number): string {
    return `徒歩 ${intText(minutes)} 分 · 歩き始めてください。できあがるとアプリでお知らせします`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'このお店は今、事前注文を受け付けていません';
  }
  override get vd032PreorderOffRest(): string {
    return 'お客さんは事前注文できません';
  }
  override get vd032PreorderOnRest(): string {
    return 'お客さんが事前注文してお店で受け取ります';
  }
  override get vd032PreorderTitle(): string {
    return '事前注文を受ける';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return '見つけてもらいやすくなります';
  }
  override get vd07QuitDeletes(): string {
    return 'メニュー、写真、営業時間は削除されます';
  }
  override get vd07QuitGone(): string {
    return 'お店が地図から消えます';
  }
  /**
   * Says what stays after quitting as a vendor, next to vd07QuitDeletes and vd07QuitGone for what
   * is lost. It agrees with amQuitBullet2, which names the customer account as kept.
   */
  override get vd07QuitKeeps(): string {
    return 'アカウントは残り、お客さんとしてアプリを使えます';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return '応答';
  }
  override get vd12BackToList(): string {
    return 'リストに戻る';
  }
  /**
   * The words 近い順 promise a list sorted by distance, nearest first. Another order of the entries
   * would make the title wrong.
   */
  override vd12ListTitle(count: number): string {
    return oneOrOther(
      count,
      '1 人のお客さんが待っています · 近い順',
      `${intText(count)} 人のお客さんが待っています · 近い順`,
    );
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'ほかの定型返信';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return '理由：メニューに変更が必要な言葉があります';
  }
  override get vd17ReasonPhoto(): string {
    return '理由：お店の写真は使えません。別の写真をお試しください';
  }
  override get vd17RegisteredWaitToast(): string {
    return 'お店を登録しました · 先に運営が確認します（1 日以内）';
  }
  override get vd17ShopTitle(): string {
    return '運営がお店を承認していません';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `理由：${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return '写真を送信できませんでした。もう一度お試しください。';
  }
  override get vd26PhotoGone(): string {
    return 'この写真は削除されました';
  }
  override get vd26PhotoNotify(): string {
    return '写真を送信しました';
  }
  override get vd26PhotoRate(): string {
    return '一度に送る写真が多すぎます。少し待ってからもう一度お試しください。';
  }
  override get vd26PhotoTooltip(): string {
    return '写真を送る';
  }
  override get vd26PickPhoto(): string {
    return 'ギャラリーから選ぶ';
  }
  override get vd26ReportBody(): string {
    return '写真はすぐに二人のチャットから削除され、運営に送られて確認されます。';
  }
  override get vd26ReportGo(): string {
    return '通報';
  }
  override get vd26ReportPhoto(): string {
    return '不適切な写真を通報';
  }
  override get vd26ReportTitle(): string {
    return 'この写真を通報しますか？';
  }
  override get vd26Reported(): string {
    return '通報しました。写真はチャットから削除されました。';
  }
  override get vd26TakePhoto(): string {
    return '写真を撮る';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return '未承認 · タップして修正';
  }
  override get vd34MapBold(): string {
    return '承認しませんでした';
  }
  override get vd34MapSub(): string {
    return 'まだ開店できません';
  }
  override get vd34MapTitleName(): string {
    return '運営は店名を承認しませんでした';
  }
  override get vd34MapTitleShop(): string {
    return '運営はお店を承認しませんでした';
  }
  /**
   * Points to words underlined in red below the message, so the screen has to mark them that way.
   * vd34NameGeneric is for when no particular word can be pointed out.
   */
  override get vd34NameBody(): string {
    return '下の赤い下線の言葉を変更してください';
  }
  override get vd34NameGeneric(): string {
    return '店名に変更が必要な言葉があります';
  }
  override get vd34NameTitle(): string {
    return '運営が店名を承認していません';
  }
  override get vd34Resubmit(): string {
    return '修正しました · もう一度確認';
  }
  /**
   * Names the refused word itself, where modFiltered names only the kind of content. With a word X
   * and modFieldName it begins 保存できません：「X」は店名に使えません.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `保存できません：「${word}」は${fieldName}に使えません。修正してもう一度保存してください。`;
  }
  override vd34WordReason(word: string): string {
    return `「${word}」は店名に使えません`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return '無料お試し';
  }
  override get vd44VoiceOn(): string {
    return 'お客さんはあなたの番号を見ずにアプリで電話できます · お試し期間中、料金はかかりません';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return '店名、メニュー、写真、フォロワーはすべてそのままです。開店できます。';
  }
  override get vd45BackTitle(): string {
    return 'お店が戻りました';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return '何を売っていますか？';
  }
  override get vfChoosePhotoButton(): string {
    return '写真を選ぶ';
  }
  override get vfMenuAdd(): string {
    return '品を追加';
  }
  override get vfMenuLabel(): string {
    return 'メニュー';
  }
  override get vfMenuNameFull(): string {
    return '名前はこれ以上長くできません';
  }
  override get vfMenuNameHint(): string {
    return '品名';
  }
  override get vfMenuNameMissing(): string {
    return '品名を入力してください';
  }
  override get vfMenuPriceHint(): string {
    return '価格';
  }
  /**
   * Two forms are named as valid, a single number and a range of two numbers joined by a hyphen.
   * Currency signs and words are excluded by 数字のみ.
   */
  override get vfMenuPriceInvalid(): string {
    return '数字のみ（例：20 または 20-30）';
  }
  override get vfMenuPriceNote(): string {
    return '価格はいつもの屋台の価格です。アプリは手数料を取りません。';
  }
  override get vfMenuRemove(): string {
    return 'この品を削除';
  }
  override get vfModeLabel(): string {
    return 'いつもどのように販売していますか？';
  }
  override get vfNameHint(): string {
    return '例：デーンおばさんの生フルーツ';
  }
  override get vfNameLabel(): string {
    return '店名';
  }
  override get vfNameRequired(): string {
    return '店名を入力してください';
  }
  override get vfNameTooLong(): string {
    return '店名が長すぎます。短くしてください。';
  }
  override get vfNewShopSubtitle(): string {
    return '必要なのはこれだけ · ほとんどのお店はすぐに販売できます\n一部の店名は先に運営が確認します（1 日以内）';
  }
  override get vfNewShopTitle(): string {
    return 'お店を登録';
  }
  /**
   * The quoted 店主に確認 is the text of ssAskVendor, which the customer sees in place of a price. It
   * tells the vendor what leaving the field empty leads to.
   */
  override get vfNoPriceNote(): string {
    return '価格は任意です。お客さんには「店主に確認」と表示されます。';
  }
  override get vfPhoneLabel(): string {
    return '電話番号（お客さんが電話できるように）';
  }
  override get vfPhotoHint(): string {
    return 'お客さんは地図でこの写真を見ます';
  }
  override get vfPhotoLabel(): string {
    return 'お店の写真（任意）';
  }
  override get vfRegisterButton(): string {
    return 'お店を登録';
  }
  /**
   * Extends vfRegisteredToast with what happens to the photo, so it is meant for a registration
   * that included one. Both quote 開店, the button in vhOpenShop.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'お店を登録しました。「開店」をタップして販売を始めましょう。お店の写真は自動チェックの後、数秒で表示されます（システムが判断に迷った写真は運営の確認待ちになります）。';
  }
  override get vfRegisteredToast(): string {
    return 'お店を登録しました。「開店」をタップして販売を始めましょう。';
  }
  override get vfRemovePhotoButton(): string {
    return '写真を削除';
  }
  override get vfSaveButton(): string {
    return '保存';
  }
  override get vfSaveFailedToast(): string {
    return '保存できませんでした。入力内容とインターネット接続を確認して、もう一度お試しください。';
  }
  /**
   * Saved on the device but not yet sent. This is different from the failure in vfSaveFailedToast,
   * where the vendor has to try again.
   */
  override get vfSavedPendingToast(): string {
    return '保存しました。送信待ちです';
  }
  override get vfSellEmpty(): string {
    return 'タップして販売するものを選ぶ';
  }
  override get vfSellHint(): string {
    return 'お客さんはこれらの言葉でお店を見つけます';
  }
  override get vfTakePhotoButton(): string {
    return '写真を撮る';
  }
  override get vfTermsAccept(): string {
    return '利用規約に同意します';
  }
  override get vfTermsBreach(): string {
    return '規約に違反したお店は非表示または削除されます';
  }
  override get vfTermsFullTitle(): string {
    return '利用規約の全文';
  }
  override get vfTermsGotIt(): string {
    return 'わかりました';
  }
  override get vfTermsOpenWeb(): string {
    return 'ウェブで利用規約を開く';
  }
  override get vfTermsPoint1(): string {
    return '手押し屋台、行商の車、露店で食べ物と飲み物を販売します';
  }
  override get vfTermsPoint2(): string {
    return 'アルコール、電子たばこ、賭け事、違法なものは禁止';
  }
  override get vfTermsPoint3(): string {
    return '店名やメニューに電話番号、LINE ID、リンクを入れない';
  }
  /**
   * Tells vendors that the shop is on the map only while it is open, in agreement with
   * modVfConsentText and vhPrivacyNote.
   */
  override get vfTermsPoint4(): string {
    return '地図にお店が表示されるのは営業中だけです';
  }
  override get vfTermsRead(): string {
    return '利用規約の全文を読む';
  }
  override get vfTermsReadAll(): string {
    return '規約をすべて読む';
  }
  override get vfTermsRequiredToast(): string {
    return '先に利用規約に同意してください。';
  }
  override get vfTermsTitle(): string {
    return '利用規約';
  }
  /**
   * Counts down the remaining characters, so pass the limit minus the current length: a limit of
   * 40 and 37 typed would need 3. At zero, vfMenuNameFull is the text that says no more fit.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return oneOrOther(charactersLeft, 'あと 1 文字', `あと ${intText(charactersLeft)} 文字`);
  }
  override vfMenuTooMany(_limit: number): string {
    return 'メニューは 20 品まで';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  /**
   * Explains the background use of the location before the phone asks for it: what is collected,
   * that it goes to the server, that anyone with the app can see it, and that it stops on closing.
   * The last line quotes 常に許可, the option to choose in the next step.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek は、お店が営業中の間、アプリを閉じているときや使用していないときも、お客さんにお店を地図で表示するために位置情報を収集します。\n\nお店の位置はアプリのサーバーに送信され、アプリを開いた誰もが見ることができます。閉店すると、アプリはすぐに位置情報の使用を停止します。\n\n次に「常に許可」を選んでください。';
  }
  override get vhAlwaysDialogTitle(): string {
    return '営業中はずっと位置情報を共有します';
  }
  override get vhAlwaysLocationTip(): string {
    return '位置情報を「常に許可」にすると、再起動後もお店がオンラインのままになります。';
  }
  /**
   * Gives the cause of a closing that the vendor did not ask for: more than 20 minutes without a
   * position. The shop does not reopen by itself, so the text asks for a tap on 開店.
   */
  override get vhAutoClosedToast(): string {
    return 'お店は自動で閉店しました：アプリが 20 分以上位置情報を送信していませんでした。販売の準備ができたら「開店」をタップしてください。';
  }
  override get vhBusyRetrying(): string {
    return 'システムが一時的に混み合っています。アプリが自動で再試行します。';
  }
  override get vhCloseKeepOpen(): string {
    return '営業を続ける';
  }
  override get vhCloseShop(): string {
    return '閉店';
  }
  override get vhCloseShopFailed(): string {
    return '閉店できませんでした。インターネット接続を確認して、もう一度閉店してください。';
  }
  override get vhCloseWithJobBody(): string {
    return '今閉店すると、受け付けたお客さんにお店が閉店したことが表示されます';
  }
  override get vhCloseWithJobTitle(): string {
    return '待っているお客さんがいます';
  }
  /**
   * A longer form of vhClosingShort for reading aloud: it adds that a second tap stops the
   * closing. vhOpeningCancelSem does the same for opening.
   */
  override get vhClosingCancelSem(): string {
    return '閉店中、もう一度タップでキャンセル';
  }
  override get vhClosingShort(): string {
    return '閉店中…';
  }
  override get vhDontAllow(): string {
    return '許可しない';
  }
  override get vhFixAction(): string {
    return '修正';
  }
  override get vhGoToSettingsAction(): string {
    return '設定';
  }
  override get vhGpsNoSignal(): string {
    return 'GPS の信号がありません。GPS がオンか確認してください。';
  }
  override get vhGpsNoSignalShort(): string {
    return 'GPS 信号なし';
  }
  override get vhHiddenFromCustomers(): string {
    return '今はお客さんにあなたの位置が見えません。';
  }
  override get vhHotFootnote(): string {
    return '行くかどうかは自由です · タップでナビ';
  }
  override get vhHotSomewhere(): string {
    return 'このあたり';
  }
  /**
   * Gives the present state first and the effect of a tap in brackets. vhHotSoundOn is its mirror
   * image, so the text has to follow the state and not the action.
   */
  override get vhHotSoundOff(): string {
    return 'ミュート中（タップで解除）';
  }
  override get vhHotSoundOn(): string {
    return '音オン（タップでミュート）';
  }
  override get vhHotTitle(): string {
    return '近くであなたを待っています';
  }
  override get vhKvWarnFix(): string {
    return '修正する';
  }
  override get vhLater(): string {
    return '後で';
  }
  override get vhLoadShopError(): string {
    return 'お店を読み込めませんでした。インターネット接続を確認して、アプリを開き直してください。';
  }
  override get vhMyShopTitle(): string {
    return 'マイショップ';
  }
  override get vhNoPreciseFix(): string {
    return '正確な位置を取得できませんでした。開けた場所に移動して、もう一度お試しください。';
  }
  override get vhNotSending(): string {
    return '位置情報が送信されていません。お客さんにお店が見えないかもしれません。';
  }
  override get vhNotSendingShort(): string {
    return '位置情報を送信していません';
  }
  override get vhOldDeviceShort(): string {
    return '以前の端末で営業中';
  }
  override get vhOpenNotDoneBackground(): string {
    return 'まだ開店していません。もう一度「開店」をタップして、アプリを開いたままにしてください。';
  }
  override get vhOpenShop(): string {
    return '開店';
  }
  override get vhOpenWaitNet(): string {
    return 'インターネット待ち · タップでキャンセル';
  }
  override get vhOpeningCancelSem(): string {
    return '開店中、もう一度タップでキャンセル';
  }
  override get vhOpeningShop(): string {
    return '開店しています…';
  }
  override get vhOpeningShort(): string {
    return '開店中…';
  }
  override get vhPendingSend(): string {
    return '送信待ち（オンラインになると送信されます）';
  }
  /**
   * Gives the reason for asking for the precise position: with an approximate one the pin can be
   * kilometres off. The quoted option is the phone's own setting.
   */
  override get vhPreciseLocationRequired(): string {
    return '「正確な位置情報を使用」をオンにしてください。オフだとお店のピンが数キロずれることがあります。';
  }
  override get vhPrivacyNote(): string {
    return '位置情報が共有されるのは営業中だけです。閉店すると、お客さんはあなたの位置を見られなくなり、アプリは移動の履歴を残しません。';
  }
  override get vhSettingsButton(): string {
    return '設定';
  }
  override get vhShopOpenedToast(): string {
    return '開店しました。近くのお客さんにあなたが見えるようになりました。';
  }
  override get vhSignInHint(): string {
    return 'タップして、このスマホの Google アカウントを選んでください。パスワードは不要です。';
  }
  override get vhSignOutClosesShop(): string {
    return '先にお店を閉店し、位置情報を削除します。';
  }
  override get vhStartSendingFailed(): string {
    return '位置情報の送信を開始できませんでした。もう一度「開店」をタップしてください。';
  }
  override get vhTurnOnGps(): string {
    return 'GPS をオン';
  }
  override get vhVisibleScreenOff(): string {
    return 'お客さんにあなたが見えています · 画面はオフにしても大丈夫です';
  }
  override get vhWarnSheetTitle(): string {
    return '要対応の項目';
  }
  /**
   * Assures the vendor that the shop stays open despite the low battery, so no automatic closing
   * may be tied to this warning. vhBatteryLowShort carries the figure alone.
   */
  override vhBatteryLow(percent: number): string {
    return `バッテリー ${intText(percent)}%。充電器をつないでください。お店は営業中のままです`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `バッテリー ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `${timeText} に閉店（営業時間）`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `${valueText(distanceText)} 先`;
  }
  /**
   * の方向 follows directly, so a plain direction noun is needed. An ending such as 側 in navDirLeft
   * would give 左側の方向.
   */
  override vhHotDirection(directionText: unknown): string {
    return `${valueText(directionText)}の方向`;
  }
  /**
   * Needs a real place name in front of 付近. Where there is none, vhHotSomewhere says このあたり instead
   * of leaving a gap.
   */
  override vhHotNear(placeName: unknown): string {
    return `${valueText(placeName)} 付近`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} 人が購入待ち`;
  }
  /**
   * The count is what is still to be set and not what has been done: あと means "remaining". With 2
   * open settings the line ends in あと 2 項目; kvAllDone is the text for none.
   */
  override vhKvWarn(count: number): string {
    return `お店を地図に表示し続ける：あと ${intText(count)} 項目`;
  }
  override vhKvWarnShort(count: number): string {
    return `スマホの設定：あと ${intText(count)} 項目`;
  }
  override vhWarnCount(count: number): string {
    return `要対応 ${intText(count)} 件`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'お客さんの呼び出し';
  }
  override get vmCloseBtn(): string {
    return '閉店';
  }
  override get vmClosedTitle(): string {
    return '閉店中';
  }
  override get vmClosingTap(): string {
    return '閉店中… タップで取り消し';
  }
  override get vmContactTitle(): string {
    return 'お客さんから電話してもらう';
  }
  override get vmEventsOffRest(): string {
    return '法要、パーティー、会社のイベント';
  }
  override get vmEventsOffline(): string {
    return '変更されていません：インターネットに接続されていません。もう一度お試しください';
  }
  override get vmEventsOnRest(): string {
    return 'お客さんに「出張受付中」が表示され、電話で依頼されます';
  }
  /**
   * Explains that the orange circle is an area and that the exact place appears after accepting.
   * It therefore depends on both the colour on the map and the rule that hides the position until
   * then.
   */
  override get vmIntroArea(): string {
    return 'オレンジの円 = 呼び出したお客さんのいる地域。正確な場所は受け付けた後に表示されます';
  }
  /**
   * Names two conditions that must both hold: the shop is open and the switch お客さんの呼び出しを受ける is on.
   * Switch and tab are quoted from vcSwitchTitle and vmTabJobs.
   */
  override get vmIntroCalls(): string {
    return 'お客さんが呼べるのは、営業中かつ「お客さんの呼び出しを受ける」がオン（受付タブ）のときだけです';
  }
  override get vmIntroClean(): string {
    return 'ここではほかのお店は表示されません：すっきりした地図にあなたのお店だけ';
  }
  override get vmIntroRing(): string {
    return '画面がオフでも、ほかのアプリを開いていても、呼び出しは音とバイブレーションで知らせます';
  }
  override get vmIntroSwitch(): string {
    return 'お客さん用の地図に戻るには、下の「客モード」をタップ';
  }
  override get vmIntroTitle(): string {
    return '店主モードへようこそ';
  }
  override get vmModeBtn(): string {
    return '店主モード';
  }
  override get vmOpenBtn(): string {
    return '開店して販売開始';
  }
  override get vmOpeningTap(): string {
    return '開店中… タップで取り消し';
  }
  override get vmPausedSub(): string {
    return 'まだ開店できません。';
  }
  override get vmPausedTitle(): string {
    return '運営がお店を一時停止しています';
  }
  override get vmRecenter(): string {
    return 'お店に戻る';
  }
  override get vmSelling(): string {
    return '販売中';
  }
  override get vmSwitchCloseInstead(): string {
    return '閉店して切り替える';
  }
  override get vmSwitchGo(): string {
    return '移動';
  }
  override get vmSwitchInfoBack(): string {
    return 'お客さん用の地図にある緑の「マイショップ」ボタンでいつでも戻れます';
  }
  /**
   * Says that looking at the customer map does not close the shop and that calls still come
   * through. vmSwitchCloseInstead offers closing first for a vendor who does not want that.
   */
  override get vmSwitchInfoOpen(): string {
    return 'お店は営業中のままです：お客さんからは見えていて呼び出しもでき、呼び出しもいつもどおり表示されます';
  }
  override get vmSwitchTitle(): string {
    return 'しばらくお客さん用の地図を見る';
  }
  override get vmTabCustomer(): string {
    return '客モード';
  }
  override get vmTabJobs(): string {
    return '受付';
  }
  override get vmTabMap(): string {
    return '地図';
  }
  /**
   * For a shop without a stored number, where the switch for showing it has nothing to show.
   * vmTelOff is for a number that exists but is kept hidden, and vmTelOn shows the number itself.
   */
  override get vmTelNone(): string {
    return 'お店の番号はまだありません · 「マイショップ」タブで追加してください';
  }
  override get vmTelOff(): string {
    return 'オフ · お客さんに番号は表示されません';
  }
  override get vmTelTitle(): string {
    return 'お店の番号を表示';
  }
  override get vmToCustBody(): string {
    return 'お店は閉店中で、お客さんからは見えません\n「マイショップ」ボタンで戻れます';
  }
  override get vmToCustTitle(): string {
    return '客モードに切り替え';
  }
  /**
   * The shop stays closed after the switch until 開店 is tapped. vmToVendBodyOpen is the text for a
   * shop that is already open, so the choice depends on the shop's state and not on the direction
   * of the switch.
   */
  override get vmToVendBody(): string {
    return 'お店のページへ移動します\n「開店」をタップするまで閉店のままです';
  }
  override get vmToVendBodyOpen(): string {
    return 'お店は営業中です\n依頼とお店の地図に戻ります';
  }
  override get vmToVendTitle(): string {
    return '店主モードへ';
  }
  override get vmVoiceOff(): string {
    return 'オフ · お客さんはアプリで電話できません';
  }
  override get vmWaitNet(): string {
    return 'インターネットなし · タップで取り消し';
  }
  override vmPending(count: number): string {
    return `${intText(count)} 人が返答待ち · タップで確認`;
  }
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · お客さんが電話をかけられます`;
  }

  // Voice calls
  override get voAnswer(): string {
    return '応答';
  }
  override get voAskClear(): string {
    return 'よく聞こえましたか？';
  }
  /**
   * One of the answers to the question in voAskClear, with voClear as the good one and voSkip for
   * no answer.
   */
  override get voBad(): string {
    return '不明瞭';
  }
  override get voBeta(): string {
    return 'ベータ';
  }
  override get voBetaNote(): string {
    return 'インターネット通話はまだテスト中です。聞こえにくい場合は番号に電話してください。';
  }
  override get voCalling(): string {
    return '発信中…';
  }
  override get voChatInstead(): string {
    return 'チャット';
  }
  override get voChoiceSub(): string {
    return '電話の方法を選んでください';
  }
  /**
   * Has the same Japanese text as voGood, but serves as an answer about the finished call. They
   * are separate entries, so one can be reworded without touching the other.
   */
  override get voClear(): string {
    return '良好';
  }
  override get voConnecting(): string {
    return '接続中…';
  }
  override get voDecline(): string {
    return '拒否';
  }
  override get voFree(): string {
    return '無料のインターネット通話';
  }
  /**
   * Joins two assurances: no call charge, because the internet is used, and a number that stays
   * hidden. voPhoneInsteadCost points out the charge on the other route.
   */
  override get voFreeSub(): string {
    return 'インターネットを使うので通話料はかかりません · 番号は非表示のままです';
  }
  override get voGood(): string {
    return '良好';
  }
  override get voHangUp(): string {
    return '通話を終了';
  }
  override get voIncoming(): string {
    return 'アプリからの着信';
  }
  override get voMute(): string {
    return '消音';
  }
  override get voNoansChatSub(): string {
    return '代わりにチャットすると、店主にすぐ表示されます';
  }
  override get voNoansShop(): string {
    return 'お店が応答しませんでした';
  }
  override get voOnlyApp(): string {
    return 'このお店はアプリでの電話のみ受け付けます';
  }
  override get voOnlyAppNote(): string {
    return 'このお店は番号を非表示にしています · 聞き取りにくい場合は「来てもらう」をタップ';
  }
  override get voOnlyAppNoteChat(): string {
    return 'このお店は番号を非表示にしています · 聞き取りにくい場合は代わりにチャットしてください';
  }
  override get voPhone(): string {
    return '番号に電話';
  }
  override get voPhoneInstead(): string {
    return '代わりに番号に電話';
  }
  override get voPhoneInsteadCost(): string {
    return '代わりに番号に電話（通話料がかかります）';
  }
  override get voPhoneSub(): string {
    return '携帯会社の通常の通話料';
  }
  override get voPoor(): string {
    return '接続が弱く、音声が途切れることがあります';
  }
  override get voReconnecting(): string {
    return '再接続中…';
  }
  /**
   * Asks the user not to hang up, because the call is being restored. It goes with voReconnecting
   * and not with voWhyGone, which says that the call has ended.
   */
  override get voReconnectingSub(): string {
    return '接続が切れました。切らずにそのままお待ちください。';
  }
  override get voSkip(): string {
    return 'スキップ';
  }
  override get voSpeaker(): string {
    return 'スピーカー';
  }
  override get voTag(): string {
    return '無料のインターネット通話 · ベータ';
  }
  override get voThanks(): string {
    return 'お知らせいただきありがとうございます';
  }
  override get voUnmute(): string {
    return '消音解除';
  }
  /**
   * The voWhy texts give the reason why a call did not take place or ended. They name the side
   * concerned: voWhyClosed is about the shop, voWhyUnreach about the customer, and voWhyMic about
   * the user's own microphone permission.
   */
  override get voWhyBusy(): string {
    return '話し中です';
  }
  override get voWhyClosed(): string {
    return 'お店は今オンラインではありません';
  }
  override get voWhyDec(): string {
    return '今は電話に出られません';
  }
  override get voWhyFail(): string {
    return '接続できませんでした';
  }
  override get voWhyGone(): string {
    return '通話が切れました';
  }
  override get voWhyMic(): string {
    return 'インターネット通話をするにはマイクを許可してください';
  }
  override get voWhyNoans(): string {
    return '応答なし';
  }
  override get voWhyNovoice(): string {
    return 'このお店はアプリでの電話を受け付けていません';
  }
  override get voWhyOff(): string {
    return 'インターネット通話は現在停止中です';
  }
  override get voWhyUnreach(): string {
    return 'お客さんはアプリを開いていません';
  }
  override voChoiceTitle(name: unknown): string {
    return `${valueText(name)} に電話`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)}（お客さん）`;
  }
  override voEnded(durationText: string): string {
    return `通話終了 · ${durationText}`;
  }
  /**
   * Both parts arrive as text, so any padding is done by the caller: 3 and 05 give 3 分 05 秒. voSec
   * is for a call shorter than a minute, and either result suits the duration in voEnded.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} 分 ${seconds} 秒`;
  }
  override voSec(seconds: string): string {
    return `${seconds} 秒`;
  }
  override get voClose(): string {
    return '閉じる';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'キャンセルする';
  }
  /**
   * The vxCs texts are the reasons as the customer reads them, worded to end in a cause. Each has
   * a vxRs counterpart that the vendor chooses: CantGo, CustAsked, Mismatch and Other. A reason
   * added to one set needs a partner in the other.
   */
  override get vxCsCantGo(): string {
    return 'お店が今は来られないため';
  }
  override get vxCsCustAsked(): string {
    return 'ご依頼により';
  }
  override get vxCsMismatch(): string {
    return '話し合いの結果、成立しなかったため';
  }
  override get vxCsOther(): string {
    return 'お店が対応できないため';
  }
  override get vxDone(): string {
    return '依頼をキャンセルしました';
  }
  /**
   * Ending a job this way takes a long press, and vxHolding explains that letting go keeps the
   * job. The three texts, with vxHoldSem for reading aloud, describe one gesture.
   */
  override get vxHold(): string {
    return '長押しでこの依頼をキャンセル';
  }
  override get vxHoldSem(): string {
    return '依頼をキャンセル（長押し）';
  }
  override get vxHolding(): string {
    return 'そのまま押し続けて… 離す = そのまま';
  }
  override get vxKeep(): string {
    return '依頼を続ける';
  }
  /**
   * The vendor's own wording is franker than what is passed on: it lists sold out, vehicle trouble
   * and distance in brackets, while vxCsCantGo tells the customer only that the shop cannot come
   * now.
   */
  override get vxRsCantGo(): string {
    return '今は行けない（売り切れ / 車両の問題 / 遠すぎる）';
  }
  override get vxRsCustAsked(): string {
    return 'お客さんがキャンセルを希望';
  }
  override get vxRsMismatch(): string {
    return '話し合ったが成立しなかった';
  }
  override get vxRsOther(): string {
    return 'その他';
  }
  override get vxTitle(): string {
    return 'この依頼をキャンセルしますか？';
  }

  // Small view components
  override get wStatusClosed(): string {
    return '閉店中';
  }
  override get wStatusOpen(): string {
    return '営業中';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `お店の写真：${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return '店主が到着しました';
  }
  override get wtArrivedSub(): string {
    return '待ち合わせ場所に出てください';
  }
  override get wtBackToMap(): string {
    return '地図に戻る';
  }
  override get wtCancelCall(): string {
    return '呼び出しをキャンセル';
  }
  /**
   * The condition is part of the label: free until the vendor accepts. After acceptance the plain
   * wtCancelCall makes no such promise.
   */
  override get wtCancelFree(): string {
    return 'キャンセル（店主の受付前は無料）';
  }
  override get wtMeet(): string {
    return 'ここで会う';
  }
  override get wtSeeShop(): string {
    return 'お店を見る';
  }
  override get wtWaiting(): string {
    return '店主を待っています';
  }
  /**
   * Counts the people before the user and not the user as well, so the second in the queue gets 1.
   */
  override wtAhead(count: number): string {
    return `あなたの前に ${intText(count)} 人`;
  }
  override wtMinutes(minutes: number): string {
    return `約 ${intText(minutes)} 分`;
  }
  /**
   * Takes the time left until an answer, as vcAnswerIn does on the vendor's side. Both should run
   * from the same limit, or the two screens count down differently.
   */
  override wtWaitLeft(timeText: string): string {
    return `返答まで残り ${timeText}`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'リンクをコピーしました';
  }
  override get xp09Copy(): string {
    return 'コピー';
  }
  override get xp09Open(): string {
    return '開く';
  }
  /**
   * Sends the user to コピー, the label in xp09Copy, as the way to open the link by hand. The copy
   * button has to remain available after the failure.
   */
  override get xp09OpenFailed(): string {
    return 'リンクを開けませんでした。「コピー」をタップしてご自身で開いてください。';
  }
  override get xp09OpenLinkTitle(): string {
    return 'アプリの外でリンクを開く';
  }
  override get xp09ScamWarn(): string {
    return '詐欺に注意：注文を受け取る前に支払わないでください。知らないリンクにパスワードやカード番号を入力しないでください。';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} をコピーしました`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    return '通報は送信しましたが、ブロックできませんでした。もう一度お試しください。';
  }
  override get xp13BlockPerson(): string {
    return 'このお客さんがまたお店を呼べないようにブロック';
  }
  override get xp13ReportSentBlocked(): string {
    return '送信してブロックしました。このお客さんはもうお店を呼べません。';
  }
  /**
   * Quotes 今は無理, the label in vcDecline, as the vendor's way out at any time. The advice to stay
   * outside matches ccRuleSafe, which the customer reads.
   */
  override get xp13SafetyTip(): string {
    return '道端や人目のある場所で会い、家・部屋・ホテルの中には入らないでください · 不安なときはいつでも「今は無理」をタップできます';
  }
  override xp13ReportBlockRow(name: string): string {
    return `${name} を通報 / ブロック`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return 'ブロックしたお客さんは、呼び出しも事前注文もできません';
  }
  override get xp132BlockedRow(): string {
    return 'ブロックしたお客さん';
  }
  override get xp132Empty(): string {
    return 'ブロックしたお客さんはいません';
  }
  override get xp132Unblock(): string {
    return 'ブロック解除';
  }
  override get xp132UnblockBody(): string {
    return 'このお客さんは、また呼び出しや事前注文ができるようになります。';
  }
  override get xp132UnblockFailed(): string {
    return 'ブロックを解除できませんでした。もう一度お試しください。';
  }
  override get xp132UnblockedToast(): string {
    return 'ブロックを解除しました';
  }
  override xp132BlockedOn(dateText: string): string {
    return `${dateText} にブロック`;
  }
  /**
   * Puts の right after the name, so any honorific must come with it. xp132Nameless offers お客さん for
   * an entry without a name, which keeps the question readable.
   */
  override xp132UnblockTitle(name: string): string {
    return `${name} のブロックを解除しますか？`;
  }
  override get vhRetryShort(): string {
    return '再試行';
  }
  /**
   * Belongs with the schedule texts further up, such as scTileOn and scTileOff. The position in
   * the class makes no difference, since members are found by name.
   */
  override get scTileTitle(): string {
    return '週間スケジュール';
  }
  override get xp132Nameless(): string {
    return 'お客さん';
  }
}
