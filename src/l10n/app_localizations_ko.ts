// Korean: polite 해요체; particles after an argument written in both forms, 을(를).

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, oneOrOther, valueText, type WeekdayNames, weekdayName } from './intl';

/**
 * Maps the day number, held as a string, to the full Korean weekday name for wkDayFull. Monday to
 * Saturday have the keys '1' to '6'; Sunday has no number of its own and sits under other. With
 * this table '3' stands for 수요일. Dropping other would leave no name for a seventh day, and
 * renumbering from Sunday would shift the names that wkDayFull hands out.
 */
const weekdays: WeekdayNames = {
  '1': '월요일',
  '2': '화요일',
  '3': '수요일',
  '4': '목요일',
  '5': '금요일',
  '6': '토요일',
  other: '일요일',
};

/**
 * Supplies the Korean wording for the members that AppLocalizations declares. Texts without
 * arguments are getters and texts with arguments are methods, so callers read the first as
 * properties and call the second. Nothing here stores state: the string is produced at the moment
 * of the read or call. The override keyword makes the compiler reject a member that the base class
 * doesn't have, so a key renamed there has to be renamed here in the same change.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so new AppLocalizationsKo()
   * hands 'ko' to the base class. A given name such as 'ko_KR' is passed on unchanged, and an
   * empty string would be too, since a default parameter replaces only undefined.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return '팔로우한 가게와 알림';
  }
  override get accCancel(): string {
    return '취소';
  }
  /**
   * Cancelling tells the user two things: the deletion stopped and the data is still there. The
   * second sentence, that nothing was deleted, comes back in accDeleteGoogleFailed,
   * accDeleteReauthExpired and accDeleteWrongAccount, which also describe a stop before any
   * deletion.
   */
  override get accDeleteCanceledToast(): string {
    return '취소했어요. 아무것도 삭제되지 않았어요.';
  }
  /**
   * The blank line made by \n\n divides the consequences from the next step, choosing the Google
   * account again. The first paragraph covers shop, menu and account; cs37DeleteBody is the
   * counterpart that speaks of an account, a name and a phone number, with no shop.
   */
  override get accDeleteDialogBody(): string {
    return '앱에 있는 가게 정보, 메뉴, 계정이 영구 삭제돼요. 되돌릴 수 없어요.\n\n다음 단계에서 본인 확인을 위해 Google 계정을 다시 선택해요.';
  }
  override get accDeleteDialogTitle(): string {
    return '가게와 계정을 삭제할까요?';
  }
  /**
   * Says that the deletion didn't succeed and asks for a connection check, but doesn't say that
   * nothing was deleted. The identity check messages do make that promise. Copying their sentence
   * here would claim more about the state of the data than this text does.
   */
  override get accDeleteFailed(): string {
    return '삭제하지 못했어요. 인터넷 연결을 확인하고 다시 시도하세요.';
  }
  override get accDeleteForever(): string {
    return '영구 삭제';
  }
  override get accDeleteGoogleFailed(): string {
    return 'Google로 본인 확인을 하지 못했어요. 아무것도 삭제되지 않았어요. 다시 시도하세요.';
  }
  /**
   * Speaks of an identity check that has run out of time. The user is sent back to tap delete
   * again, not merely to sign in, because the confirmation belongs to the deletion and has to be
   * done afresh.
   */
  override get accDeleteReauthExpired(): string {
    return '본인 확인 시간이 지났어요. 아무것도 삭제되지 않았어요. 삭제를 다시 탭하세요.';
  }
  override get accDeleteTryLater(): string {
    return '삭제하지 못했어요. 잠시 후 다시 시도하세요.';
  }
  /**
   * The account picked for the identity check has to be the one the shop belongs to. A different
   * one leads to this text, which says that nothing was deleted and asks for the same account;
   * ios04DeleteWrongApple says the same for an Apple ID.
   */
  override get accDeleteWrongAccount(): string {
    return '이 Google 계정은 가게 계정과 달라요. 아무것도 삭제되지 않았어요. 같은 계정으로 다시 시도하세요.';
  }
  override get accDeletedToast(): string {
    return '가게와 계정을 삭제했어요';
  }
  override get accGuestHint(): string {
    return '로그인하지 않아도 지도를 볼 수 있어요 · 한 번 로그인하면 가게를 열 수 있어요';
  }
  override get accHistory(): string {
    return '내가 부른 가게';
  }
  override get accPrivacyPolicy(): string {
    return '개인정보 처리방침';
  }
  override get accShopClosed(): string {
    return '내 가게 · 영업 종료';
  }
  override get accShopEnter(): string {
    return '가게 열기 ›';
  }
  override get accShopNoPhoto(): string {
    return '아직 가게 사진이 없어요';
  }
  /**
   * Joins the wording of accShopNoPhoto and accShopStatusClosed with a middle dot in one fixed
   * string. It doesn't read those getters, so rewording either of them leaves this line as it was
   * until it is edited as well.
   */
  override get accShopNoPhotoClosed(): string {
    return '아직 가게 사진이 없어요 · 영업 종료';
  }
  override get accShopSelling(): string {
    return '판매 중';
  }
  override get accShopStatusClosed(): string {
    return '영업 종료';
  }
  override get accSignInFailed(): string {
    return '로그인하지 못했어요. 인터넷 연결을 확인하고 다시 시도하세요.';
  }
  override get accSignInWithGoogle(): string {
    return 'Google로 로그인';
  }
  override get accSignOut(): string {
    return '로그아웃';
  }
  override get accSignOutFailed(): string {
    return '로그아웃하지 못했어요. 다시 시도하세요.';
  }
  override get accSignedOut(): string {
    return '로그아웃했어요';
  }
  override get accSigningOut(): string {
    return '가게를 닫고 로그아웃하는 중…';
  }
  /**
   * The count goes in brackets after the label, so no counter word or particle depends on it: 3
   * gives "숨긴 가게 (3)". The label repeats hsTitle, the title of the list of hidden shops.
   */
  override accHiddenShops(count: number): string {
    return `숨긴 가게 (${intText(count)})`;
  }
  /**
   * One spoken label made of three parts in a fixed order: the shop, its state and what a tap
   * does. The commas separate the parts when the text is read aloud. With statusText "판매 중" the
   * middle part says that the shop is selling, in the same words as accShopSelling.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `내 가게 ${shopName}, ${statusText}, 가게 열기`;
  }
  /**
   * The honorific 님 follows a name directly and has one form whatever sound the name ends in, so
   * no doubled particle is needed here, unlike the texts that put 을(를) or 이(가) after a name.
   */
  override accSignedInToast(userName: string): string {
    return `로그인했어요. 안녕하세요, ${userName}님`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return '가게가 가까이 오면 앱이 알 수 있도록 먼저 위치를 켜세요.';
  }
  override get alNoPermission(): string {
    return '알림이 차단되어 있어요. 먼저 앱 설정에서 켜세요.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return '계정';
  }
  /**
   * The words in brackets, "if there is one", let the same line serve an account that has no shop.
   * The pair amDeleteBullet1 and amDeleteBullet2 describes losing everything, while amQuitBullet1
   * and amQuitBullet2 describe losing the shop and keeping the customer account.
   */
  override get amDeleteBullet1(): string {
    return '가게(있다면)와 손님 계정을 삭제해요';
  }
  override get amDeleteBullet2(): string {
    return '팔로우한 가게와 설정이 모두 사라져요';
  }
  override get amDeleteButton(): string {
    return '모두 삭제';
  }
  override get amDeleteTitle(): string {
    return '계정 전체 삭제';
  }
  override get amQuitBullet1(): string {
    return '가게, 메뉴, 사진, 영업 일정을 삭제해요';
  }
  /**
   * This is the line that tells quitting apart from deleting: the customer account and the
   * followed shops stay. vd07QuitKeeps makes the same promise elsewhere, so a change in what
   * quitting removes touches both texts.
   */
  override get amQuitBullet2(): string {
    return '손님 계정과 팔로우한 가게는 남아요';
  }
  override get amQuitButton(): string {
    return '가게만 삭제';
  }
  override get amQuitTitle(): string {
    return '상인 그만두기';
  }
  override get amTitle(): string {
    return '계정 관리';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return '밤에 눈이 편한 어두운 화면';
  }
  override get apDarkModeTitle(): string {
    return '다크 모드';
  }
  override get apThemeDark(): string {
    return '어둡게';
  }
  override get apThemeLight(): string {
    return '밝게';
  }
  override get apThemeSystem(): string {
    return '시스템';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – 내 주변 길거리 노점';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return '공지 닫기';
  }
  override get barUpdateButton(): string {
    return '업데이트';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return '알림을 설정했어요 · 한 번 울려요';
  }
  /**
   * The arrow shows the order of events: a cart of the chosen kind comes near, the alert sounds
   * once and then it is off. blArmedToast and blFootnote state the same single ring, so the three
   * texts stand or fall together.
   */
  override get blCatHint(): string {
    return '해당 종류의 수레가 가까이 오면 → 한 번 알리고 꺼져요';
  }
  override get blCatTitle(): string {
    return '알림 받을 수레 종류';
  }
  override get blDone(): string {
    return '완료';
  }
  override get blFavEmpty(): string {
    return '아직 즐겨찾기가 없어요 · 가게에서 ♡를 탭한 뒤 여기서 한 번에 알림을 설정하세요';
  }
  override get blFavRemove(): string {
    return '즐겨찾기에서 빼기';
  }
  override get blFavTitle(): string {
    return '즐겨찾는 가게';
  }
  override get blFootnote(): string {
    return '켤 때마다 알림 한 번 · 시간 제한 없음';
  }
  /**
   * Carries two facts a user could otherwise take for faults: battery saving may delay the alert,
   * and distance is measured from the last position the app knew. It also promises that the
   * position stays on the phone, so a change in where that distance is worked out would make the
   * sentence untrue.
   */
  override get blHowClosed(): string {
    return '앱을 닫아도 작동해요 (절전 때문에 조금 늦을 수 있어요) · 거리는 앱이 마지막으로 안 위치에서 재요. 내 위치는 휴대폰 밖으로 나가지 않아요';
  }
  override get blNearShort(): string {
    return '가까이';
  }
  /**
   * For a phone that can't receive system messages yet, the text names a fallback, a check about
   * every 30 minutes while the app is closed. The figure is written into the sentence and won't
   * follow a change to the checking interval.
   */
  override get blNoFcm(): string {
    return '이 휴대폰은 아직 시스템 메시지를 받을 수 없어요 · 앱을 닫으면 대신 30분마다 확인해요';
  }
  override get blOffToast(): string {
    return '알림 꺼짐';
  }
  override get blOpenShort(): string {
    return '영업 시작';
  }
  /**
   * Double quotes delimit the literal because the text itself contains single quotes. The quoted
   * word is the wording of blNearShort, so the heading and that short label need to keep the same
   * term.
   */
  override get blPageNearTitle(): string {
    return "'가까이'의 거리";
  }
  /**
   * Quotes the wording of blOpenShort, as blPageNearTitle does with blNearShort. If the short
   * label changes and this heading doesn't, the heading names an option the user no longer sees
   * under that word.
   */
  override get blPageOpenTitle(): string {
    return "'영업 시작'의 거리";
  }
  override get blPageTitle(): string {
    return '알림';
  }
  override get blWatchNone(): string {
    return '설정한 알림 없음';
  }
  /**
   * A clause ending in -면 ("when it comes near"), not a full sentence. That ending is what lets
   * blWatching finish it; a noun such as blNearShort in its place would not join up grammatically.
   */
  override get blWhenNear(): string {
    return '가까이 오면';
  }
  override get blWhenOpen(): string {
    return '영업을 시작하면';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `${categoryLabel} 수레 알림 꺼짐`;
  }
  /**
   * Category first, then distance: "과일" and "500 m" give "과일 수레가 500 m 이내로 오면 한 번 알려 드려요". The
   * particle after 수레 is fixed, since that word is part of the text, so the category label can end
   * in any sound.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `${categoryLabel} 수레가 ${distanceText} 이내로 오면 한 번 알려 드려요`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `${categoryLabel} 수레가 가까이 오면 알려 주세요`;
  }
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `알림 켜짐: ${distanceText} 이내 ${categoryLabel} 수레 · 탭해서 끄기`;
  }
  /**
   * Takes a number and lets intText write it, so 2 gives "2 km". mDistKm differs in taking
   * finished text, which leaves the choice of decimals to its caller.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  override blRang(timeText: string): string {
    return `${timeText} 울림 · 탭해서 다시 설정`;
  }
  /**
   * The argument has to be a clause that ends in -면, as blWhenNear and blWhenOpen do. Passing "가까이
   * 오면" gives "가까이 오면 알려 드려요", one complete sentence; a bare noun would leave it broken.
   */
  override blWatching(conditionText: string): string {
    return `${conditionText} 알려 드려요`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return '이미 이 가게를 부르고 있어요. 지도 위쪽 상태 표시줄을 보세요.';
  }
  /**
   * Tells the customer the longest wait, 5 minutes, and that the phone can be put down meanwhile.
   * The same limit appears in cs63Answer, ssCallFreeLine, vcHow3 and vcIntroAnswer as plain text,
   * so a new limit has to be written into them one by one.
   */
  override get ccCalledToast(): string {
    return '불렀어요. 상인의 응답을 기다리는 중이에요 (최대 5분). 휴대폰을 내려놓아도 돼요.';
  }
  override get ccFirstGo(): string {
    return '지금 부르기';
  }
  override get ccLocating(): string {
    return '내 위치를 찾는 중…';
  }
  override get ccNameEmpty(): string {
    return '상인이 부를 수 있는 짧은 이름을 입력하세요';
  }
  override get ccNameLabel(): string {
    return '상인에게 보이는 이름';
  }
  /**
   * Word for word the same as vhNoPreciseFix. The two are separate members, so an edit to one
   * doesn't reach the other, even though both advise moving to an open place and trying again.
   */
  override get ccNoFix(): string {
    return '정확한 위치를 찾지 못했어요. 탁 트인 곳으로 옮긴 뒤 다시 시도하세요.';
  }
  override get ccNoteBuilding(): string {
    return '건물 앞';
  }
  override get ccNoteEvent(): string {
    return '행사에 와서 팔아 주세요 (사람이 많아요)';
  }
  /**
   * The sample answers show the kind of note meant here: an amount and something a vendor can
   * recognise on the spot. They are examples only and differ from the ready-made notes such as
   * ccNoteHouse and ccNoteSoi.
   */
  override get ccNoteHint(): string {
    return '예: 3봉지 · 파란 집';
  }
  override get ccNoteHouse(): string {
    return '우리 집 앞';
  }
  override get ccNoteSoi(): string {
    return '골목 입구';
  }
  override get ccNoteTitle(): string {
    return '상인에게 남길 메모 (선택)';
  }
  /**
   * The rule and the sample have to agree: the text asks for ten digits and the example has ten,
   * beginning with 0 and written without dashes. A change to the accepted length needs both halves
   * edited.
   */
  override get ccPhoneBad(): string {
    return '번호가 올바르지 않은 것 같아요. 휴대폰 번호 10자리를 쓰세요. 예: 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return '이 휴대폰이 번호를 알려 주지 않았어요. 직접 입력하세요.';
  }
  override get ccPhoneLabel(): string {
    return '휴대폰 번호';
  }
  /**
   * Lists three cases in which cancelling costs nothing, separated by middle dots: before the
   * vendor accepts, within 1 minute after, once a week, and when the vendor is over 10 minutes
   * late. csCancelFree, csCancelQuick and csCancelVendorLate speak of these cases one at a time,
   * so the rule and those texts have to tell the same story.
   */
  override get ccRuleFree(): string {
    return '무료 취소: 상인이 수락하기 전 · 수락 후 1분 이내 (일주일에 한 번) · 상인이 10분 넘게 늦을 때';
  }
  /**
   * The lengths 2 and 7 days are written out here, whereas csCancelLate and csCancelledLate
   * receive the number of days as an argument. A different penalty shows up in those two by
   * itself, but this rule keeps its old figures until it is edited.
   */
  override get ccRuleLate(): string {
    return '그 뒤에 취소하면: 2일 동안 부르기 불가 (자주 그러면 7일)';
  }
  /**
   * Two steps: 7 days without calling the first time, permanent the second. csSuspUntilBody,
   * csSuspPermBody, vcProtect and vcNoShowBody describe the same ladder from other points in a
   * call, so the steps have to match across all of them.
   */
  override get ccRuleNoShow(): string {
    return '상인이 만날 장소에 왔는데 나를 찾지 못하면: 7일 동안 부르기 불가 · 두 번째에는 영구';
  }
  override get ccRuleSafe(): string {
    return '음식과 음료만 · 길가나 공공장소에서 만나세요. 상인은 집이나 방 안으로 들어가지 않아요';
  }
  /**
   * Names the shop that is already being called, so the customer can see what blocks the new call.
   * The object particle is doubled because it depends on the name: after a final consonant Korean
   * uses 을, after a vowel 를, and the name isn't known when the text is written.
   */
  override ccAlreadyOther(shopName: string): string {
    return `한 번에 한 가게만 부를 수 있어요. 지금 ${shopName}을(를) 부르고 있어요.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return '이미 다른 가게를 부르고 있어요 (한 번에 하나만)';
  }
  override get ceArea(): string {
    return '만날 곳이 서비스 지역 밖이에요. 아직 여기서는 가게를 부를 수 없어요.';
  }
  override get ceBusy(): string {
    return '이 가게를 부르는 사람이 많아요. 다른 가게를 부르거나 잠시 기다리세요.';
  }
  override get ceCallsOff(): string {
    return '가게 부르기가 잠시 중단됐어요';
  }
  override get ceClosed(): string {
    return '가게가 문을 닫았어요';
  }
  /**
   * States the radius, 80 m, as part of the sentence. vcNoShowHintNear and vcNoShowHintCloser
   * carry the same figure, so the three have to be edited together if the distance that counts as
   * being at the meeting place changes.
   */
  override get ceFar(): string {
    return '아직 만날 장소에 있지 않아요 (80 m 이내여야 해요)';
  }
  override get ceFull(): string {
    return '이 가게의 대기열이 꽉 찼어요';
  }
  override get ceGone(): string {
    return '이 건은 이미 끝났어요';
  }
  override get ceLock(): string {
    return '취소가 너무 많아요. 내일까지 부르기가 잠겼어요.';
  }
  override get ceMenu(): string {
    return '가게가 방금 메뉴를 바꿨어요. 다시 고르세요.';
  }
  override get ceOff(): string {
    return '이 가게는 지금 호출을 받지 않아요';
  }
  /**
   * Quotes a choice by its exact wording, that of odSeeFirst, "수레에서 고를게요". The user has to find
   * those words on the screen, so rewording that choice means rewording this message too.
   */
  override get ceOrder(): string {
    return '부르기 전에 메뉴를 고르거나 "수레에서 고를게요"를 탭하세요';
  }
  override get cePhone(): string {
    return '먼저 전화번호를 추가하세요';
  }
  override get ceRate(): string {
    return '너무 빨라요. 잠시 기다려 주세요.';
  }
  override get ceRetry(): string {
    return '아직 보내지 못했어요. 다시 시도하세요.';
  }
  override get ceSelf(): string {
    return '내 가게는 부를 수 없어요';
  }
  override get ceState(): string {
    return '상태가 바뀌어서 지금은 할 수 없어요';
  }
  override get ceSusp(): string {
    return '이 계정은 부르기가 정지됐어요';
  }
  override get ceTerms(): string {
    return '먼저 주의 사항을 읽고 동의하세요';
  }
  /**
   * Unlike ceFar this one gives no distance: it says that the meeting place hasn't been reached
   * yet and that trying again on arrival will do. The remedy is to wait and move on, not to
   * correct something.
   */
  override get ceWait(): string {
    return '아직 만날 장소에 도착하지 않았어요. 도착하면 다시 시도하세요.';
  }
  /**
   * Same message as ceLock with the end of the lock filled in. The time is followed by 까지, which
   * has one form for any ending, so "18:00" simply gives "18:00까지" with no doubled particle.
   * ceLock names tomorrow instead and needs no argument.
   */
  override ceLockUntil(timeText: string): string {
    return `취소가 너무 많아요. ${timeText}까지 부르기가 잠겼어요.`;
  }
  /**
   * The permitted distance comes in as a number, so 300 reads "300 m 이내" and the sentence follows
   * whatever limit the caller passes. This is the contrast with ceFar, where the distance is fixed
   * in the text.
   */
  override ceMeetFar(metres: number): string {
    return `만날 곳은 나에게서 ${intText(metres)} m 이내여야 해요. 옮긴 뒤 다시 시도하세요.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return '전화';
  }
  override get chEmpty(): string {
    return '아래 빠른 메시지를 탭하거나 직접 입력하세요';
  }
  override get chHint(): string {
    return '메시지 입력';
  }
  override get chMicPrompt(): string {
    return '손님에게 보낼 메시지를 말하세요';
  }
  override get chMicTooltip(): string {
    return '입력 대신 말하기';
  }
  override get chMicUnavailable(): string {
    return '잘 듣지 못했어요. 다시 말하거나 빠른 메시지를 탭하세요.';
  }
  /**
   * Explains the refusal and offers the way round it in brackets: for talking there is the call
   * button. The rule covers links and phone numbers alike, so the user isn't left to guess which
   * part of the message was refused.
   */
  override get chNoLink(): string {
    return '메시지로는 링크와 전화번호를 보낼 수 없어요 (전화 버튼을 쓰세요)';
  }
  override get chNotDelivered(): string {
    return '아직 전달되지 않음';
  }
  /**
   * The chQc texts speak as the customer and the chQv texts as the vendor: here someone asks for
   * two more minutes, in chQv5Min someone announces arrival in five. Each is worded as the
   * sender's own speech, so moving a text to the other set would put words in the wrong mouth.
   */
  override get chQc2Min(): string {
    return '2분만 기다려 주세요';
  }
  override get chQc711(): string {
    return '세븐일레븐 앞에 있어요';
  }
  override get chQcCallMe(): string {
    return '편하게 전화 주세요';
  }
  override get chQcSeeCar(): string {
    return '수레가 보여요';
  }
  override get chQcWaiting(): string {
    return '만날 장소에서 기다리고 있어요';
  }
  override get chQv5Min(): string {
    return '5분 뒤 도착해요';
  }
  override get chQvGoing(): string {
    return '가는 중이에요';
  }
  override get chQvHere(): string {
    return '도착했어요';
  }
  override get chQvTraffic(): string {
    return '길이 좀 막혀요';
  }
  /**
   * The vendor's side asks and the customer's side answers, which is why this is the question in
   * the chQv set, while replies such as chQcWaiting and chQcSeeCar are statements.
   */
  override get chQvWhere(): string {
    return '정확히 어디에 계세요?';
  }
  override get chSend(): string {
    return '보내기';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return '곧 문 닫음';
  }
  override get clRsFar(): string {
    return '너무 멂';
  }
  /**
   * Says the vendor will pass near in about 30 minutes. csEndLater30Body and ra22Later30Card tell
   * the customer the same thing with the same 30, and offer an alert for the moment the cart is
   * near.
   */
  override get clRsLater30(): string {
    return '30분쯤 뒤 근처를 지나감';
  }
  override get clRsOther(): string {
    return '지금은 안 됨';
  }
  override get clRsOtherWay(): string {
    return '반대 방향으로 가는 중';
  }
  override get clRsSoldOut(): string {
    return '다 팔림';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return '지금 영업 종료';
  }
  override get cmEmptyHint(): string {
    return '지도를 옮기거나 확대해 보세요. 마음에 드는 가게의 알림을 켤 수도 있어요';
  }
  override get cmEmptyTitle(): string {
    return '근처에 영업 중인 상인이 없어요';
  }
  /**
   * Suggests moving the map or looking again later. cmEmptyWideHintCat is the variant with a
   * different way out, another category or an alert, which makes sense when a category filter is
   * what leaves the list empty.
   */
  override get cmEmptyWideHint(): string {
    return '지도를 다른 지역으로 옮기거나 나중에 다시 확인하세요.';
  }
  override get cmEmptyWideHintCat(): string {
    return '위에서 다른 종류를 고르거나, 가까이 오면 알려 주는 알림을 켜세요';
  }
  /**
   * The threshold, 10 km or more, is fixed in the heading. The distances in cmFewBar, cmEmptyWide
   * and cmSheetSubRadius arrive as arguments instead, so they can change without this heading
   * noticing.
   */
  override get cmFarHeader(): string {
    return '가장 가까운 상인 (10 km 이상)';
  }
  override get cmHideClosed(): string {
    return '닫은 가게 숨기기';
  }
  override get cmLocAllow(): string {
    return '허용';
  }
  override get cmLocNotFound(): string {
    return '내 위치를 찾을 수 없어요. GPS나 위치 정확도가 꺼져 있을 수 있어요.';
  }
  override get cmLocRetry(): string {
    return '다시 시도';
  }
  override get cmLocTurnOnGps(): string {
    return 'GPS 켜기';
  }
  override get cmMyLocationTooltip(): string {
    return '내 위치로 돌아가기';
  }
  override get cmSearchClear(): string {
    return '검색 지우기';
  }
  override get cmSearchHint(): string {
    return '상인 검색, 예: 과일, 소시지';
  }
  override get cmSheetTitleNear(): string {
    return '내 주변 상인';
  }
  override get cmSheetTitleOpen(): string {
    return '지금 영업 중인 상인';
  }
  override get cmStaleLocations(): string {
    return '위치가 오래됐을 수 있어요';
  }
  override get cmStatLastUpdate(): string {
    return '마지막 확인';
  }
  /**
   * Holds the unit and the means of travel but no number, so the minutes have to be shown beside
   * it. cmRowDriveMin is the complete form: with 7 it gives "차로 7분" in one string.
   */
  override get cmStatMinDrive(): string {
    return '분 (차)';
  }
  override get cmStatMinWalk(): string {
    return '분 (도보)';
  }
  override get cmStatOpen(): string {
    return '영업 중';
  }
  override get cmStatSellingNow(): string {
    return '지금 판매 중';
  }
  override get cmUpdateApp(): string {
    return '앱을 업데이트하세요';
  }
  override get cmVoiceListening(): string {
    return '듣는 중… 음식 이름을 말하세요';
  }
  override get cmVoiceNone(): string {
    return '잘 듣지 못했어요. 마이크를 탭해서 다시 말하거나 직접 입력하세요.';
  }
  override get cmVoicePrompt(): string {
    return '음식이나 가게 이름을 말하세요';
  }
  override get cmVoiceSearch(): string {
    return '음성 검색';
  }
  override cmEmptyWide(kilometres: number): string {
    return `아직 ${intText(kilometres)} km 이내에 영업 중인 상인이 없어요`;
  }
  /**
   * The first argument is typed unknown and goes through valueText; the second is already text and
   * is inserted as it is. With "12 km" and "3분 전", the form mAgoMinutes(3) returns, the chip reads
   * "12 km 거리 · 3분 전 확인".
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${valueText(distanceText)} 거리 · ${timeAgoText} 확인`;
  }
  /**
   * Marks both values as rough: 약 before the distance, and "approximate location" before the age
   * in brackets. cmFarChip takes the same two arguments without that warning, so the two texts
   * aren't interchangeable where accuracy matters.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `약 ${valueText(distanceText)} 거리 · 대략적인 위치 (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `이 근처에 상인이 적어요 · 최대 ${intText(kilometres)} km 거리까지 보여 드려요`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `차로 ${intText(minutes)}분`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `마지막 확인 ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `도보 ${intText(minutes)}분`;
  }
  /**
   * The choice between the two forms depends on count alone, while the radius goes into both. With
   * 5 and 1 the line is "5 km 이내 · 1곳 영업 중"; with 5 and 12 the second form shows 12곳. Both strings
   * are built before oneOrOther is called, since arguments are evaluated first, so they have to be
   * valid for any count.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return oneOrOther(
      count,
      `${intText(kilometres)} km 이내 · 1곳 영업 중`,
      `${intText(kilometres)} km 이내 · ${intText(count)}곳 영업 중`,
    );
  }
  override cmShowClosed(count: number): string {
    return `닫은 가게 보기 (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return '가게가 나에게 오고 있어요';
  }
  override get cnArrivedBody(): string {
    return '상인이 만날 장소에 있어요. 나가서 만나세요.';
  }
  /**
   * Lists the three events announced and how loud they are, one ordinary sound each. Sound and
   * events are both promises to the user, so another kind of notice, or a louder one, would need
   * this description changed.
   */
  override get cnChannelDesc(): string {
    return '가게 수락, 상인 도착, 상인 메시지 (각각 보통 알림음 한 번)';
  }
  override get cnChannelName(): string {
    return '가게 부르기';
  }
  /**
   * The subject particle is doubled as 이(가): 이 follows a final consonant, 가 a vowel. A name ending
   * in 집 would take 이, one ending in 카페 would take 가. cnAcceptedBody carries on from this title
   * without repeating the name.
   */
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName}이(가) 수락하고 오는 중이에요`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName}이(가) 도착했어요`;
  }
  /**
   * The possessive 의 has a single form, so the sender's name can end in anything. That is why this
   * title needs no bracketed alternative, unlike cnAcceptedTitle and cnArrivedTitle.
   */
  override cnChatTitle(senderName: string): string {
    return `${senderName}의 메시지`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return '부르기 취소';
  }
  /**
   * The csCancel texts tell the customer the price of cancelling before it is done. This one
   * promises no consequence at all, csCancelQuick uses up a once in 7 days allowance,
   * csCancelLockNext costs the right to call until tomorrow, and csCancelLate costs a number of
   * days. Showing the wrong one would misstate a penalty.
   */
  override get csCancelFree(): string {
    return '취소해도 돼요. 아무 일도 없어요.';
  }
  override get csCancelKeep(): string {
    return '유지';
  }
  override get csCancelLockNext(): string {
    return '취소할 수 있지만, 취소하면 내일까지 부르기가 잠겨요.';
  }
  /**
   * Free, but limited to once in 7 days, which is the "once a week" of ccRuleFree in other words.
   * The text ties the free cancel to the vendor having only just accepted, so it fits the first
   * moments after acceptance.
   */
  override get csCancelQuick(): string {
    return '가게가 방금 수락했어요. 지금 취소하면 무료예요 (7일에 한 번).';
  }
  override get csCancelTitle(): string {
    return '이 호출을 취소할까요?';
  }
  override get csCancelVendorLate(): string {
    return '가게가 약속보다 늦고 있어요. 무료로 취소할 수 있어요.';
  }
  override get csChat(): string {
    return '채팅';
  }
  override get csDone(): string {
    return '알겠어요, 끝내기';
  }
  override get csEndCancelled(): string {
    return '호출 취소됨';
  }
  override get csEndClosedBody(): string {
    return '근처 다른 가게를 불러 보세요.';
  }
  override get csEndDeclined(): string {
    return '가게가 지금은 올 수 없어요';
  }
  override get csEndDone(): string {
    return '모두 끝났어요. 구매해 주셔서 감사해요!';
  }
  override get csEndExpired(): string {
    return '가게가 제시간에 오지 못했어요. 죄송해요.';
  }
  /**
   * Stresses that an expired call leaves no mark on the account. In csSuspUntilBody the call ends
   * with a suspension instead, so the reassurance here separates a vendor's delay from a customer
   * who couldn't be found.
   */
  override get csEndExpiredBody(): string {
    return '계정에는 아무 영향이 없어요. 다른 가게를 부를 수 있어요.';
  }
  override get csEndGone(): string {
    return '이 부르기는 끝났어요';
  }
  /**
   * Quotes the follow button by the wording of ra22FollowShop, "이 가게 팔로우". Since the customer is
   * told to tap exactly that, the button and this sentence have to keep the same words.
   */
  override get csEndLater30Body(): string {
    return '상인이 약 30분 후 근처를 지나간대요. 앱을 열고 "이 가게 팔로우"를 탭하면 가까이 왔을 때 알려 드려요.';
  }
  override get csEndNoAnswer(): string {
    return '가게가 아직 응답하지 못했어요';
  }
  override get csEndNoAnswerBody(): string {
    return '상인이 운전 중이거나 바쁠 수 있어요. 근처 다른 가게를 불러 보세요.';
  }
  override get csEndNoShow(): string {
    return '상인이 왔지만 나를 찾지 못했어요';
  }
  override get csEndVendorCancelled(): string {
    return '가게가 이 건을 취소했어요';
  }
  override get csHereLine(): string {
    return '상인이 도착했어요. 만날 장소로 가세요.';
  }
  override get csOthers(): string {
    return '호출을 받는 근처 같은 종류의 가게';
  }
  override get csSending(): string {
    return '보내는 중…';
  }
  override get csStepGoing(): string {
    return '오는 중';
  }
  override get csSuspContact(): string {
    return '잘못된 것 같나요? 문의하기';
  }
  override get csSuspContactShort(): string {
    return '자세히 / 문의하기';
  }
  override get csSuspEmail(): string {
    return '이메일 보내기';
  }
  override get csSuspFacebook(): string {
    return 'Facebook 페이지';
  }
  override get csSuspNote(): string {
    return '다시 그러면 영구 정지돼요 · 지도는 평소처럼 쓸 수 있어요';
  }
  /**
   * Calls this the second time the vendor couldn't find the customer, which is the step where
   * ccRuleNoShow says the ban becomes permanent. It ends by saying the map still works, so the
   * user knows that only calling is lost.
   */
  override get csSuspPermBody(): string {
    return '상인이 나를 찾지 못한 게 두 번째예요. 부르기가 영구 정지됐어요. 지도는 계속 쓸 수 있어요.';
  }
  override get csSuspPermNote(): string {
    return '지도를 보고 가게를 찾는 건 평소처럼 할 수 있어요';
  }
  override get csSuspPermTitle(): string {
    return '부르기 영구 정지';
  }
  override get csWaitLine(): string {
    return '가게가 확인하기를 기다리는 중';
  }
  /**
   * Warns before the cancel; csCancelledLate states the same number of days afterwards. With 2 the
   * text says 2일 동안, and the form for 1 has the digit written in. Korean nouns don't change for
   * the plural, so the two forms differ in nothing but how the number gets there.
   */
  override csCancelLate(days: number): string {
    return oneOrOther(
      days,
      '지금 취소하면 1일 동안 가게를 부를 수 없어요',
      `지금 취소하면 ${intText(days)}일 동안 가게를 부를 수 없어요`,
    );
  }
  override csCancelledLate(days: number): string {
    return oneOrOther(
      days,
      '취소됨 · 1일 동안 가게를 부를 수 없어요',
      `취소됨 · ${intText(days)}일 동안 가게를 부를 수 없어요`,
    );
  }
  override csCartAway(distanceText: unknown): string {
    return `수레까지 ${valueText(distanceText)}`;
  }
  /**
   * The reason is inserted after "이유:" and followed by a middle dot, so it has to be a short
   * phrase without a full stop. The vxCs texts have that shape: "가게가 지금 갈 수 없어서" reads naturally
   * as the answer to why.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `이유: ${reasonText} · 근처 다른 수레를 불러 보세요. 계정에는 아무 변화가 없어요`;
  }
  /**
   * The suffix 쯤 marks the time as approximate: "15:40" becomes "15:40쯤 도착". It attaches directly
   * to the time, so the argument should carry no trailing space or word of its own.
   */
  override csEtaAt(timeText: string): string {
    return `${timeText}쯤 도착`;
  }
  override csFgTitle(shopName: string): string {
    return `${shopName} 부르는 중`;
  }
  override csSuspAccount(accountId: string): string {
    return `내 계정 ID: ${accountId}`;
  }
  /**
   * Puts the account id in the subject line, so a request can be matched with its account before
   * the mail is opened. csSuspAccount shows the same id on screen, which lets the user compare the
   * two.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: 부르기 정지 검토 요청 (계정 ${accountId})`;
  }
  /**
   * Three parts: what happened, until when calling stops, and what a repeat would bring. The time
   * takes 까지, which doesn't vary. csSuspUntilTitle uses the same argument, so both should be given
   * the same text or title and body would disagree.
   */
  override csSuspUntilBody(timeText: string): string {
    return `상인이 만날 장소에 왔지만 찾지 못했어요. ${timeText}까지 부르기가 정지돼요. 다시 그러면 영구 정지돼요.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `${timeText}까지 부르기 정지`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'AI에게 번역 맡기기';
  }
  override get cs02EditHint(): string {
    return '예: Mango juice';
  }
  /**
   * Makes a promise about behaviour: a name typed by the vendor is not replaced by the AI. It also
   * says where the English name appears, in brackets after the Thai one, for customers who use the
   * app in English.
   */
  override get cs02EditNote(): string {
    return '앱을 영어로 쓰는 손님에게는 이 이름이 태국어 이름 뒤 괄호 안에 보여요. 내가 입력한 이름을 AI가 바꾸지 않아요.';
  }
  override get cs02EditTip(): string {
    return '영어 이름 수정';
  }
  override get cs02EditUse(): string {
    return '이 이름 쓰기';
  }
  override get cs02Pending(): string {
    return '저장한 뒤 번역돼요';
  }
  override get cs02Retranslate(): string {
    return '다시 번역';
  }
  override get cs02SwitchSub(): string {
    return 'AI 번역 · 직접 고칠 수 있어요';
  }
  override get cs02SwitchTitle(): string {
    return '메뉴 이름을 영어로 번역';
  }
  override cs02EditTitle(menuItemName: string): string {
    return `"${menuItemName}"의 영어 이름`;
  }
  /**
   * Counts menu lines for people, so the number is a position and 2 gives "메뉴 2번째 줄의 영어 이름".
   * modFieldItem and modFieldPrice name lines the same way; mixing counts from zero and from one
   * among them would point the vendor at the wrong line.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `메뉴 ${intText(menuLineNumber)}번째 줄의 영어 이름`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return '알겠어요';
  }
  override get cs12RulesTitle(): string {
    return '가게 부르기 규칙';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return '팀에 문의';
  }
  override get cs22ContactSub(): string {
    return '앱 사용법을 묻거나 문제를 알려 주세요';
  }
  override get cs22Email(): string {
    return '이메일 보내기';
  }
  override get cs22EmailSub(): string {
    return '이메일 앱이 열려요';
  }
  override get cs22Facebook(): string {
    return 'Facebook 페이지';
  }
  override get cs22FacebookSub(): string {
    return '저희 팀에 메시지 보내기';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: 팀 문의';
  }
  override get cs22OpenFailed(): string {
    return '페이지를 열지 못했어요. 다시 시도하세요.';
  }
  override get cs22SheetSub(): string {
    return '앱 사용법을 묻거나, 문제를 알리거나, 아이디어를 나눠 주세요';
  }
  /**
   * Meant for a phone without a mail app: the address has been copied, and it is also shown at the
   * end so that it can be read or typed elsewhere. The colon keeps the address free of any Korean
   * particle that might be taken for part of it.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `이 휴대폰에 이메일 앱이 없어요. 팀 이메일 주소를 복사했어요: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return '이 가게는 지금 전화를 받지 않아요';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return '가게가 번호를 숨겼어요';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return '짧은 별명을 써 보세요. 예: 똔, 댕 아주머니, 존';
  }
  /**
   * Both ends of the range are in the text: 1 to 30 characters. An empty name falls outside it at
   * the bottom just as a 31 character one does at the top, so the message serves both cases.
   */
  override get cs34NameLength(): string {
    return '1~30자로 쓰세요';
  }
  /**
   * The reason is the subject of "is in it", so it has to be a noun phrase such as modGrpContact
   * or modGrpAbuse returns. Those end in different sounds, hence 이(가). A whole sentence as the
   * argument would break the grammar.
   */
  override cs34NameWhy(reasonText: string): string {
    return `${reasonText}이(가) 있어서 이 이름은 쓸 수 없어요`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `${timeText}에 닫음`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `${timeText}까지 영업`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    return '계정, 이름, 수레를 부를 때 쓰는 전화번호가 영구 삭제돼요. 되돌릴 수 없어요.\n\n다음 단계에서 본인 확인을 위해 Google 계정을 다시 선택해요.';
  }
  override get cs37DeleteTitle(): string {
    return '계정을 삭제할까요?';
  }
  override get cs37DeletedToast(): string {
    return '계정을 삭제했어요';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return '보내는 중… 다음 메시지는 알아서 이어서 가요';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return '지금 앱에서 영업 중인 수레가 없어요. 나중에 다시 확인하세요.';
  }
  override get cs45SeeNearest(): string {
    return '가장 가까운 수레 보기';
  }
  /**
   * With one cart the distance belongs to that cart: "수레 1대가 영업 중 · 4 km 거리". With more, it can
   * belong to only one of them, so the text says that the nearest is 4 km away. The kilometres
   * argument is therefore the distance to the nearest cart in both cases.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return oneOrOther(
      count,
      `지금 앱에서 수레 1대가 영업 중 · ${intText(kilometres)} km 거리`,
      `지금 앱에서 수레 ${intText(count)}대가 영업 중 · 가장 가까운 곳은 ${intText(kilometres)} km`,
    );
  }
  /**
   * The form for when no distance is known. It keeps the opening words of cs45OpenInApp and stops
   * before the middle dot, so the two lines look alike and differ by the missing distance. For no
   * open cart at all there is cs45NoneInApp.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return oneOrOther(
      count,
      '지금 앱에서 수레 1대가 영업 중',
      `지금 앱에서 수레 ${intText(count)}대가 영업 중`,
    );
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `${phoneNumber}로 전화`;
  }

  // Order budget
  override get cs54Baht(): string {
    return '바트';
  }
  override get cs54Other(): string {
    return '금액 입력';
  }
  override get cs54Title(): string {
    return '대략 얼마나 살 건가요?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return '번호 추가';
  }
  override get cs57NoPhone(): string {
    return '태국 번호가 없나요? 번호 없이 부르기';
  }
  /**
   * Gives the condition for being reachable in brackets: the customer has to leave the internet
   * on, because without a phone number chat and the app's free call are the ways left for the
   * vendor to get in touch.
   */
  override get cs57NoPhoneOn(): string {
    return '번호 없이 부르는 중 · 상인이 채팅이나 앱 무료 통화로 연락해요 (인터넷을 켜 두세요)';
  }
  override get cs57NoPhoneVendor(): string {
    return '이 손님은 전화번호가 없어요 · 대신 채팅을 보내세요';
  }

  // Chat translation
  override get cs58AiNote(): string {
    return 'AI가 번역해서 조금 다를 수 있어요 · 실제로 입력된 내용을 보려면 메시지 아래 "원문 보기"를 탭하세요';
  }
  /**
   * Names Korean as the language messages are translated into. The target is part of this wording
   * and not an argument, which makes it one of the texts that can't be carried over from another
   * language without a change of meaning.
   */
  override get cs58AutoSub(): string {
    return '다른 언어의 메시지를 한국어로 번역해요';
  }
  override get cs58AutoTitle(): string {
    return '채팅 자동 번역';
  }
  override get cs58LangEnglish(): string {
    return '영어';
  }
  override get cs58LangThai(): string {
    return '태국어';
  }
  override get cs58Original(): string {
    return '원문';
  }
  override get cs58SeeOriginal(): string {
    return '원문 보기';
  }
  override get cs58SeeTranslation(): string {
    return '번역 보기';
  }
  /**
   * Expects the name of a language such as cs58LangEnglish returns: "영어" gives "영어에서 번역됨". The
   * particle 에서 is the same after any ending, so cs58LangThai fits equally well.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `${valueText(languageName)}에서 번역됨`;
  }

  // Customer profile
  override get cs62Group(): string {
    return '상인을 부를 때';
  }
  override get cs62NameField(): string {
    return '이름';
  }
  override get cs62NameHelper(): string {
    return '한 번만 물어봐요 · 나중에 내 프로필에서 바꿀 수 있어요';
  }
  override get cs62NameSheetSub(): string {
    return '부르면 상인에게 이 이름이 보여요 · 별명도 괜찮아요';
  }
  override get cs62NoPhoneButton(): string {
    return '태국 번호가 없나요? 비워 두세요';
  }
  override get cs62NoPhoneSub(): string {
    return '번호 없음 (상인이 채팅 / 무료 통화로 연락)';
  }
  override get cs62NotSet(): string {
    return '설정 안 됨';
  }
  override get cs62PhoneRow(): string {
    return '상인이 거는 전화번호';
  }
  /**
   * Tells the customer what the number is used for and how long the vendor sees it: it leaves the
   * vendor's screen when the job ends. That is a privacy promise, so the sentence depends on the
   * number really being withdrawn at that point.
   */
  override get cs62PhoneSheetSub(): string {
    return '상인이 나를 찾지 못하면 이 번호로 전화해요 · 건이 끝나면 상인 화면에서 사라져요';
  }
  override get cs62PickShort(): string {
    return '이 휴대폰';
  }
  override get cs62RulesLink(): string {
    return '부르기 규칙';
  }
  /**
   * Ends in a colon because the sentence is left open for the words that name the rules, as in
   * cs62RulesLink. Read on its own it is incomplete: "by calling you agree to the following:".
   */
  override get cs62RulesPrefix(): string {
    return '부르면 다음에 동의하는 거예요:';
  }
  override get cs62Saved(): string {
    return '저장했어요 · 다음 부르기부터 써요';
  }
  override get cs62Title(): string {
    return '내 전화번호';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return '상인은 5분 안에 응답해요 · 수락하기 전에는 무료로 취소할 수 있어요';
  }
  override get cs63Hold(): string {
    return '1초 길게 눌러 부르기';
  }
  override get cs63HoldSem(): string {
    return '상인 부르기 (길게 누르기)';
  }
  /**
   * Explains the hold while the finger is still down: letting go early means that no call is made.
   * The equals sign works as shorthand for the result, as in cs65HoldingShort, vxHolding and
   * tt08Holding, each with its own outcome.
   */
  override get cs63Holding(): string {
    return '계속 누르세요… 떼면 = 안 부름';
  }
  override get cs63MeetHere(): string {
    return '만날 곳: 지금 내 위치';
  }
  /**
   * The counterpart of cs63MeetHere: one says that the meeting place is the current position, the
   * other that the point has been moved. Showing the wrong one would let the customer wait in a
   * place other than the one sent.
   */
  override get cs63MeetMoved(): string {
    return '만날 곳: 옮긴 지점';
  }
  override get cs63NotNow(): string {
    return '나중에';
  }
  /**
   * Takes a number and writes both the approximation and the currency: 60 gives "약 60바트". odAbout
   * produces the same shape from an amount that is already text.
   */
  override cs63Budget(amountInBaht: number): string {
    return `약 ${intText(amountInBaht)}바트`;
  }
  override cs63Title(shopName: string): string {
    return `${shopName}을(를) 부를까요?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return '상인이 호출을 받고 있어요 · 준비 완료';
  }
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)}초`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return '길게 눌러 취소';
  }
  override get cs65HoldingShort(): string {
    return '떼면 = 유지';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    return '진행 중인 건이 1건 있으면 끝날 때까지 다른 손님이 부를 수 없어요';
  }
  override get cs66NoteOff2(): string {
    return '부르는 손님에게는 "이 가게는 꽉 찼어요"가 보여요 · 가게는 지도에 계속 있어요';
  }
  override get cs66NoteOff3(): string {
    return '끝내거나 취소하면 손님이 바로 다시 부를 수 있어요';
  }
  override get cs66NoteOn2(): string {
    return '건 카드는 일감 탭에 아래로 차례차례 쌓여요';
  }
  override get cs66OffRest(): string {
    return '한 번에 한 건';
  }
  override get cs66RowOff(): string {
    return '꺼짐 · 한 번에 한 건';
  }
  override get cs66Title(): string {
    return '여러 건 동시에';
  }
  override cs66NoteOn1(_jobLimit: number): string {
    return '일하는 중에도 다른 손님이 부를 수 있어요, 최대 3건';
  }
  override cs66OnRest(_jobLimit: number): string {
    return '동시에 최대 3건';
  }
  override cs66RowOn(_jobLimit: number): string {
    return '켜짐 · 최대 3건';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return '이 가게는 영업 중일 때만 앱 전화를 받아요';
  }
  override get ctNoCall(): string {
    return '전화 없음';
  }
  override get ctNoCallChat(): string {
    return '이 가게는 전화를 받지 않아요 · 대신 채팅할 수 있어요';
  }
  /**
   * Sends the customer to another button, quoted by the wording of ssCallButton, "저한테 와 주세요". The
   * same quotation is in voOnlyAppNote, vcHow1 and vcRowOnRest; renaming the button means going
   * through all of them.
   */
  override get ctNoCallToast(): string {
    return '이 가게는 지금 전화를 받지 않아요 · 대신 "저한테 와 주세요"를 탭하세요';
  }

  // Server error messages
  override get errBusy(): string {
    return '시스템이 바빠요. 변경 내용은 나중에 저장돼요';
  }
  override get errCmdRate(): string {
    return '오늘 가게 열기와 닫기를 너무 많이 했어요';
  }
  override get errFallbackForm(): string {
    return '예비 모드: 가게 수정을 잠시 쓸 수 없어요';
  }
  override get errFallbackMode(): string {
    return '예비 시스템으로 전환했어요';
  }
  override get errGaveUp(): string {
    return '변경 내용을 보내지 못했어요. 다시 시도하세요';
  }
  override get errInvalid(): string {
    return '저장하지 못했어요: 잘못된 정보가 있어요. 고친 뒤 다시 저장하세요';
  }
  /**
   * Commits the team to a deadline: data the old system didn't give up will be removed within 24
   * hours. The user isn't asked to do anything, unlike accDeleteFailed, which asks for another
   * try.
   */
  override get errOldSystemDelete(): string {
    return '이전 시스템의 데이터를 삭제하지 못했어요. 24시간 안에 저희가 삭제할게요';
  }
  override get errOpenExpired(): string {
    return '가게를 열지 못했어요. 다시 여세요';
  }
  override get errPendingApproval(): string {
    return '가게가 검토를 기다리고 있어요. 승인된 뒤에 열 수 있어요';
  }
  override get errPlatform(): string {
    return '이 기기는 아직 지원되지 않아요';
  }
  override get errProfileRate(): string {
    return '오늘 가게 수정을 너무 많이 했어요. 내일 다시 시도하세요';
  }
  override get errRevoked(): string {
    return '다시 로그인하세요';
  }
  override get errSignupClosed(): string {
    return '오늘은 새 가게 등록이 마감됐어요. 내일 다시 시도하세요';
  }
  override get errSignupRate(): string {
    return '오늘 이 네트워크에서 가입이 너무 많았어요. 모바일 데이터로 해 보세요';
  }
  /**
   * The shop was changed on another device, so the version in hand is out of date. The text says
   * the newest one is being loaded, which tells the user that the screen may change and that the
   * edit wasn't the one kept.
   */
  override get errStaleRev(): string {
    return '다른 기기에서 가게가 바뀌었어요. 최신 버전을 불러오는 중이에요';
  }
  override get errSuspended(): string {
    return '이 계정은 정지됐어요';
  }
  override get errZoneClosed(): string {
    return '이 지역에서는 아직 쓸 수 없어요. 문의해 주세요';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return '공양 행사, 파티, 회사 행사 · "전화"를 탭해서 상인에게 가격을 물어보세요';
  }
  override get evBubbleTitle(): string {
    return '이 상인은 행사 출장을 받아요';
  }
  override get evChip(): string {
    return '행사 출장';
  }
  override get evChipSemantic(): string {
    return '이 상인은 행사 출장을 받아요, 탭해서 자세히 보기';
  }
  override get evFormTitle(): string {
    return '행사 받음';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return '계속';
  }
  override get fpAllowed(): string {
    return '허용됨';
  }
  override get fpCamera(): string {
    return '카메라';
  }
  override get fpLaterHint(): string {
    return '휴대폰이 하나씩 물어봐요. 나중에 설정에서 바꿀 수 있어요.';
  }
  override get fpLocation(): string {
    return '위치';
  }
  override get fpMicrophone(): string {
    return '마이크';
  }
  override get fpNotifications(): string {
    return '알림';
  }
  override get fpPhotos(): string {
    return '사진';
  }
  /**
   * The number five is written into the title and matches the five labels of this group: camera,
   * location, microphone, notifications and photos. Adding or dropping a permission makes the
   * title wrong unless the figure changes too.
   */
  override get fpTitle(): string {
    return '5가지 허용하기';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return '숨긴 가게가 없어요.';
  }
  /**
   * Says that hiding affects this phone only and names the way back by the button's wording in
   * hsUnhide, "다시 표시". ssHideBody gives the same limits at the moment of hiding, so both have to
   * describe the same reach.
   */
  override get hsHint(): string {
    return '이 가게들은 이 휴대폰의 지도에 나타나지 않아요. "다시 표시"를 탭하면 되돌릴 수 있어요.';
  }
  override get hsTitle(): string {
    return '숨긴 가게';
  }
  override get hsUnhide(): string {
    return '다시 표시';
  }
  override get hsUnnamed(): string {
    return '이름 없는 가게';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return '전화';
  }
  override get icNoAnswerOk(): string {
    return '응답하지 않아도 괜찮아요, 아무 일도 없어요 · 응답하기 전에 차를 세우세요';
  }
  override get icTellCustomer(): string {
    return '손님 휴대폰에도 같은 시간이 보여요';
  }
  override get icTitle(): string {
    return '손님 호출';
  }
  /**
   * Distance first, then driving time, with 약 in front of the minutes because they are an
   * estimate: "1.2 km" and 6 give "1.2 km 거리 · 차로 약 6분". The distance passes through valueText
   * since its type is unknown.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${valueText(distanceText)} 거리 · 차로 약 ${intText(minutes)}분`;
  }
  override icJobMinutes(minutes: number): string {
    return `손님에게 가는 중 · 약 ${intText(minutes)}분`;
  }
  override icMoreWaiting(count: number): string {
    return `${intText(count)}명 더 기다리는 중`;
  }
  /**
   * Uses 건, the counter for cases, so the number counts calls; icMoreWaiting uses 명 and counts
   * people. As the counter is known when the text is written, anything that follows it can have
   * one fixed form, and Korean needs no separate wording for 1.
   */
  override icPendingBanner(count: number): string {
    return `손님 호출 ${intText(count)}건 · 탭해서 응답`;
  }
  override icReportWho(name: string): string {
    return `${name} 신고`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Apple로 본인 확인을 하지 못했어요. 아무것도 삭제되지 않았어요. 다시 시도하세요.';
  }
  /**
   * Says for an Apple ID what the second paragraph of accDeleteDialogBody and cs37DeleteBody says
   * for a Google account. Shown together with that paragraph, it would announce two different
   * identity checks.
   */
  override get ios04DeleteStepApple(): string {
    return '다음 단계에서 본인 확인을 위해 Apple ID로 다시 확인해요.';
  }
  override get ios04DeleteWrongApple(): string {
    return '이 Apple ID는 이 계정과 달라요. 아무것도 삭제되지 않았어요. 같은 Apple ID로 다시 시도하세요.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return '모두 끝났어요. 이제 가게가 열려 있을 때는 언제나 지도에 보여요.';
  }
  override get kvAllowButton(): string {
    return '탭해서 허용';
  }
  override get kvBatteryBody(): string {
    return '화면이 꺼져도 가게가 지도에 남아 있어요.';
  }
  /**
   * Quotes the names the user has to look for in the phone's settings. "제한 없음" also appears in
   * kvHintXiaomiBattery and spXiaomiNoRestrictions; the directions help only as long as they match
   * what the settings page shows in Korean.
   */
  override get kvBatteryFallbackHint(): string {
    return '"배터리"를 탭하고 "제한 없음"을 선택하세요.';
  }
  override get kvBatteryTitle(): string {
    return '휴대폰이 앱을 닫지 않게 하기';
  }
  override get kvBrandBody(): string {
    return '다 했으면 이 앱으로 돌아오세요.';
  }
  override get kvConfirm(): string {
    return '했어요';
  }
  override get kvHintAppDetails(): string {
    return '"배터리"를 탭하고 스위치를 모두 켜세요.';
  }
  override get kvHintHuawei(): string {
    return '앱 스위치를 끈 뒤 3개를 모두 켜기';
  }
  override get kvHintOppo(): string {
    return '"Mavek"의 스위치 모두 켜기';
  }
  override get kvHintTranssion(): string {
    return '"Mavek" 옆 스위치 켜기';
  }
  override get kvHintVivo(): string {
    return '"Mavek" 백그라운드 실행 허용';
  }
  override get kvHintXiaomiAutostart(): string {
    return '"Mavek" 자동 실행 켜기';
  }
  override get kvHintXiaomiBattery(): string {
    return '"제한 없음" 선택';
  }
  override get kvLater(): string {
    return '나중에';
  }
  override get kvLocationBody(): string {
    return '다시 시작해도 가게가 저절로 돌아와요.';
  }
  override get kvLocationButton(): string {
    return '위치 설정';
  }
  /**
   * The title is the choice itself: the location setting that has to be picked is "항상 허용".
   * vhAlwaysDialogBody and vhAlwaysLocationTip quote the same words, so the user meets one term
   * for it throughout.
   */
  override get kvLocationTitle(): string {
    return '"항상 허용" 선택';
  }
  override get kvNotifBody(): string {
    return '가게 위치가 끊기면 알려 드리기 위해서예요.';
  }
  override get kvNotifTitle(): string {
    return '알림 켜기';
  }
  override get kvOpenAgain(): string {
    return '설정 다시 열기';
  }
  override get kvOpenPage(): string {
    return '설정 열기';
  }
  /**
   * The arguments come as step, then total, but Korean names the total first: stepNumber 2 and
   * stepCount 4 give "4단계 중 2단계". The reversed order in the template is intended grammar; putting
   * the values in argument order would read as step 4 of 2.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `${intText(stepCount)}단계 중 ${intText(stepNumber)}단계`;
  }

  // Language screen title
  override get langTitle(): string {
    return '언어 / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return '계속';
  }
  override get lcLaterHint(): string {
    return '오른쪽 위 사람 버튼이나 설정에서 언제든 바꿀 수 있어요';
  }
  override get lcSubtitle(): string {
    return '계속하려면 언어를 고르세요';
  }
  override get lcTitle(): string {
    return '언어 선택';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek 로고';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return '가게가 얼마나 먼지 보려면 위치를 허용하세요.';
  }
  override get locDeniedForever(): string {
    return '위치 권한이 없어요. 먼저 앱 설정에서 허용하세요.';
  }
  override get locDeniedVendor(): string {
    return '손님이 지도에서 가게를 볼 수 있게 위치를 허용하세요.';
  }
  override get locGpsOff(): string {
    return 'GPS가 꺼져 있어요. 먼저 GPS를 켜세요.';
  }
  /**
   * Ends with what to do after switching GPS on: tap "가게 열기" again, the wording of vhOpenShop. The
   * customer's version, locGpsOff, stops after asking for GPS because there is no shop to open.
   */
  override get locGpsOffVendor(): string {
    return 'GPS가 꺼져 있어요. GPS를 켠 뒤 "가게 열기"를 다시 탭하세요.';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return '방금';
  }
  override get mCatCoffee(): string {
    return '커피와 차';
  }
  override get mCatDessert(): string {
    return '디저트와 베이커리';
  }
  override get mCatDrink(): string {
    return '음료';
  }
  /**
   * The mCatEx texts list sample goods for the category of the same name: this one belongs to
   * mCatCoffee. A few contain local food such as Thai coffee, 로띠 or 쏨땀, written in Korean letters
   * and not replaced by Korean dishes.
   */
  override get mCatExCoffee(): string {
    return '커피, 태국식 커피, 차';
  }
  override get mCatExDessert(): string {
    return '태국 디저트, 케이크, 빵, 로띠';
  }
  override get mCatExDrink(): string {
    return '밀크티, 스무디, 주스';
  }
  override get mCatExFood(): string {
    return '밥, 즉석 요리, 쏨땀';
  }
  override get mCatExFruit(): string {
    return '생과일, 절인 과일';
  }
  override get mCatExGrill(): string {
    return '돼지고기 꼬치, 미트볼, 프라이드치킨';
  }
  override get mCatExIcecream(): string {
    return '아이스크림, 빙수';
  }
  override get mCatExNoodle(): string {
    return '국수, 에그 누들';
  }
  override get mCatExOther(): string {
    return '채소, 식료품, 기타';
  }
  override get mCatFood(): string {
    return '음식';
  }
  override get mCatFruit(): string {
    return '과일';
  }
  override get mCatGrill(): string {
    return '구이와 튀김';
  }
  override get mCatIcecream(): string {
    return '아이스크림';
  }
  override get mCatNoodle(): string {
    return '국수';
  }
  override get mCatOther(): string {
    return '기타';
  }
  /**
   * The form for 1 has the digit written in and the other one fills it from days, so 1 and 3 give
   * "1일 전" and "3일 전". mAgoDaysShort leaves out 전, "ago", which makes it a plain length of time
   * that could be misread where the past has to be clear.
   */
  override mAgoDays(days: number): string {
    return oneOrOther(days, '1일 전', `${intText(days)}일 전`);
  }
  override mAgoDaysShort(days: number): string {
    return oneOrOther(days, '1일', `${intText(days)}일`);
  }
  override mAgoHours(hours: number): string {
    return oneOrOther(hours, '1시간 전', `${intText(hours)}시간 전`);
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)}시간`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)}분 전`;
  }
  /**
   * Without 전 this is a bare number of minutes, "5분", the same shape as vd03ReadyChip, which
   * speaks of time still to come. Which meaning applies has to be clear from the place where it is
   * shown.
   */
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)}분`;
  }
  /**
   * The distance arrives as finished text, so rounding and decimals have been settled before the
   * call: "1.2" gives "1.2 km". Texts that take the distance as a value, such as csCartAway or
   * navEta, have room for a result like this one.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek 지도';
  }
  /**
   * Names the licence, ODbL, under which the road and place data is provided. It belongs to the
   * credit for the map data, so shortening the line to the list of contents would drop the licence
   * notice.
   */
  override get mcOsmSub(): string {
    return '도로, 건물, 장소 · ODbL 라이선스로 제공';
  }
  override get mcSheetSub(): string {
    return '이 앱의 지도는 다음 자료로 만들었어요';
  }
  override get mcStyleSub(): string {
    return '눈이 편하고 상인이 잘 보이도록 Mavek가 디자인했어요';
  }
  override get mcStyleTitle(): string {
    return '지도 색과 모양';
  }
  override get mcTilesSub(): string {
    return '지도 데이터 형식과 지도를 전달하는 서비스';
  }
  override get mcTooltip(): string {
    return '지도 데이터 출처';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    return '팀은 이 신고 안에서만 이 메시지를 보고, 신고와 함께 삭제돼요.';
  }
  override get modCallTermsTitle(): string {
    return '처음 부르기 전에';
  }
  override get modCeBlocked(): string {
    return '이 가게는 부를 수 없어요';
  }
  override get modCeWord(): string {
    return '이 메시지에 앱에서 허용하지 않는 말이 있어요. 고친 뒤 다시 보내세요.';
  }
  override get modCeYouBlocked(): string {
    return '이 가게를 숨겼어요 · 계정 메뉴에서 다시 표시할 수 있어요';
  }
  override get modFieldMenu(): string {
    return '메뉴';
  }
  override get modFieldName(): string {
    return '가게 이름';
  }
  /**
   * The modGrp texts name kinds of refused content as noun phrases, not sentences. That shape is
   * what lets them stand before 이(가) in modFiltered and cs34NameWhy; a polite sentence in their
   * place would not fit the slot.
   */
  override get modGrpAbuse(): string {
    return '무례한 말';
  }
  override get modGrpAlcohol(): string {
    return '술';
  }
  override get modGrpContact(): string {
    return '전화번호, LINE ID, 링크';
  }
  override get modGrpDrugs(): string {
    return '마약, 대마, 끄라톰';
  }
  override get modGrpGamble(): string {
    return '도박, 복권, 대출';
  }
  override get modGrpOther(): string {
    return '허용되지 않는 말';
  }
  override get modGrpScam(): string {
    return '먼저 송금을 요구하는 말';
  }
  override get modGrpSex(): string {
    return '성매매나 만남에 관한 말';
  }
  override get modGrpTime(): string {
    return '시간당이나 하룻밤 가격';
  }
  override get modGrpVape(): string {
    return '담배나 전자담배';
  }
  override get modGrpWeapons(): string {
    return '무기';
  }
  override get modNameFiltered(): string {
    return '이 이름은 쓸 수 없어요 (전화번호, LINE ID, 링크나 허용되지 않는 말)';
  }
  override get modPhoneBlocked(): string {
    return '이 가게에는 전화할 수 없어요';
  }
  override get modPhoneFailed(): string {
    return '번호를 불러오지 못했어요. 다시 시도하세요.';
  }
  /**
   * Two facts with consequences: the number is hidden, and the free call in the app works while
   * the shop is open. modPhoneLoginBody is about a different obstacle, a user who isn't signed in,
   * and there signing in is the remedy.
   */
  override get modPhoneHidden(): string {
    return '이 가게는 번호를 숨겼어요 · 영업 중일 때 앱 무료 통화를 쓰세요';
  }
  override get modPhoneLoginBody(): string {
    return '앱이 악용되지 않도록 가게 전화번호는 로그인한 사용자에게만 보여요. Google로 로그인하고 전화하세요.';
  }
  override get modPhoneLoginTitle(): string {
    return '가게 번호 보기';
  }
  override get modReasonHarass(): string {
    return '괴롭힘 / 안전하지 않은 느낌';
  }
  override get modReasonIllegal(): string {
    return '불법 물품';
  }
  override get modReasonNotFood(): string {
    return '음식 가게가 아님';
  }
  override get modReasonOther(): string {
    return '기타';
  }
  override get modReasonScam(): string {
    return '사기';
  }
  override get modReasonSex(): string {
    return '성매매 / 만남 찾기';
  }
  override get modRecentEmpty(): string {
    return '지난 24시간 동안 호출이 없어요';
  }
  override get modRecentLink(): string {
    return '최근 손님 신고';
  }
  override get modRecentTitle(): string {
    return '지난 24시간 동안 부른 손님';
  }
  override get modReportAlready(): string {
    return '오늘 이미 신고했어요';
  }
  override get modReportButton(): string {
    return '문제 신고';
  }
  override get modReportFailed(): string {
    return '보내지 못했어요. 다시 시도하세요.';
  }
  /**
   * The limit of 24 hours is the same as in modRecentEmpty and modRecentTitle: calls older than
   * that can't be reported as calls. The shop's own page is named as the other way, so the user
   * isn't left without one.
   */
  override get modReportNoCall(): string {
    return '이 호출은 24시간이 지났어요. 대신 가게 페이지에서 신고하세요.';
  }
  override get modReportNoteHint(): string {
    return '무슨 일이 있었나요? (선택)';
  }
  /**
   * The number 191 is the police emergency line in Thailand, so it has to stay as it is and not
   * become a Korean one. The first half promises that the reported person isn't told who reported
   * them.
   */
  override get modReportPrivacy(): string {
    return '신고당한 사람에게 누가 신고했는지 알리지 않아요 · 긴급 상황에는 191에 전화하세요';
  }
  override get modReportSend(): string {
    return '신고 보내기';
  }
  override get modReportSent(): string {
    return '보냈어요. 팀이 24시간 안에 확인해요.';
  }
  /**
   * Tells a new vendor why the shop is neither on the map nor ready to open, and roughly how long
   * that lasts. modReviewWaitBody is the milder case of an edit under review, in which customers
   * go on seeing the earlier version.
   */
  override get modReviewNewBody(): string {
    return '가게는 팀 검토가 끝나야 지도에 나타나고 (보통 하루 이내) 아직 열 수 없어요. 이름이나 메뉴에 오해를 부르는 말이 있으면 고칠 수 있어요.';
  }
  override get modReviewWaitTitle(): string {
    return '팀 검토를 기다리는 중';
  }
  override get modTakedownLink(): string {
    return '신고 및 삭제 정책';
  }
  /**
   * A consent given by the vendor, therefore in the first person and in the formal style. It says
   * what becomes public, what is shown to signed-in users only and when the location is displayed.
   * A change in who sees the phone number or the position alters what is being agreed to.
   */
  override get modVfConsentText(): string {
    return '가게가 열려 있을 때만 ("가게 열기"를 탭한 뒤) 앱이 내 가게 위치를 표시하도록 허용합니다. 가게 이름, 사진, 메뉴는 누구나 볼 수 있게 공개되고, 전화번호는 로그인한 사용자에게만 보이며, 허가된 장소에서만 판매할 책임이 저에게 있다는 것을 이해합니다.';
  }
  override get modVfPhoneInvalid(): string {
    return '태국 전화번호를 입력하세요. 예: 081-234-5678 (LINE ID나 링크 불가)';
  }
  override get modVfPhotoReview(): string {
    return '사진은 자동 검사 후 몇 초 안에 보여요 · 시스템이 애매하게 본 사진은 팀 검토를 기다려요';
  }
  override get modWhatMenu(): string {
    return '메뉴';
  }
  override get modWhatName(): string {
    return '가게 이름';
  }
  override get modWhatPhoto(): string {
    return '가게 사진';
  }
  /**
   * The count goes before the counter 개, whose object particle is always 를, so no doubled form is
   * needed: 5 gives "메시지 5개를". modAttachChatNote states who may read the attached messages and
   * when they are removed.
   */
  override modAttachChat(count: number): string {
    return `최근 채팅 메시지 ${intText(count)}개를 증거로 첨부`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `메뉴 ${intText(menuLineNumber)}번째 줄`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `메뉴 ${intText(menuLineNumber)}번째 줄의 가격`;
  }
  /**
   * Takes the place of the problem and the kind of content: with "메뉴 2번째 줄", as modFieldItem(2)
   * returns it, and "술" from modGrpAlcohol the text reads "메뉴 2번째 줄에 이 앱에서 허용하지 않는 술이(가) 있어요". It
   * opens by saying that nothing was saved, so the vendor knows the edit still has to be sent.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `저장되지 않았어요: ${fieldText}에 이 앱에서 허용하지 않는 ${kindOfContent}이(가) 있어요. 고친 뒤 다시 저장하세요.`;
  }
  override modReportTitle(name: unknown): string {
    return `문제 신고: ${valueText(name)}`;
  }
  /**
   * The argument is a noun or a list of nouns, the last of which carries 이(가). The modWhat texts
   * have that form: "가게 사진" gives "최근 수정한 가게 사진이(가)". The last sentence matters to the vendor:
   * until the review ends customers see the old version.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `최근 수정한 ${listOfChanges}이(가) 팀 검토를 기다리고 있어요 (보통 하루 이내). 그동안 손님에게는 이전 버전이 보여요.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return '메뉴 사진 추가';
  }
  override get mpBusy(): string {
    return '지금은 사진을 보낼 수 없어요. 조금 뒤에 다시 시도하세요.';
  }
  override get mpChange(): string {
    return '메뉴 사진 바꾸기 또는 삭제';
  }
  override get mpFailedTap(): string {
    return '사진을 보내지 못했어요. 탭해서 다시 시도';
  }
  override get mpFailedToast(): string {
    return '메뉴 사진을 보내지 못했어요. 사진을 탭해서 다시 시도하세요.';
  }
  /**
   * Says that the photo is being reviewed, which is neither a failure nor a finished upload.
   * mpFailedTap and mpUploading are the other two states, and only the failed one invites another
   * tap.
   */
  override get mpHeld(): string {
    return '검토 중';
  }
  override get mpHere(): string {
    return '내 위치 쓰기';
  }
  override get mpHint(): string {
    return '예: 가게 앞이나 호텔 로비 · 상인에게 이 지점이 보여요';
  }
  override get mpLoadFailed(): string {
    return '사진을 불러오지 못했어요';
  }
  override get mpLoadRetry(): string {
    return '다시 시도';
  }
  override get mpRateLimited(): string {
    return '오늘 추가할 수 있는 메뉴 사진을 모두 추가했어요. 내일 다시 시도하세요.';
  }
  override get mpReport(): string {
    return '이 사진 신고';
  }
  override get mpReportBody(): string {
    return '저희 팀이 이 사진을 확인해요. 누가 신고했는지 가게에 절대 알리지 않아요.';
  }
  override get mpReportTitle(): string {
    return '이 사진을 신고할까요?';
  }
  override get mpTitle(): string {
    return '만날 곳으로 핀을 끌어 옮기세요';
  }
  override get mpUploading(): string {
    return '사진 보내는 중';
  }
  override get mpUse(): string {
    return '이 위치로 정하기';
  }
  /**
   * The largest shift of the meeting point comes in as a number: 300 gives "최대 300 m까지".
   * mpMovedAway is for the opposite situation, in which the customer has walked away from a point
   * already chosen and has to set it again.
   */
  override mpEdge(metres: number): string {
    return `나에게서 최대 ${intText(metres)} m까지 옮길 수 있어요`;
  }
  override mpMovedAway(metres: number): string {
    return `이제 만날 곳에서 ${intText(metres)} m 넘게 떨어져 있어요. 부르기 전에 다시 옮기세요.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `${menuItemName} 사진`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return '수레 도착';
  }
  override get navArriveCustomerAnon(): string {
    return '손님에게 도착';
  }
  override get navArrived(): string {
    return '수레에 도착했어요';
  }
  override get navArrivedCustomer(): string {
    return '손님에게 도착했어요';
  }
  /**
   * The navDir texts are nouns for a direction, so that 에 can follow them in navFree and
   * navFreeCustomer: "왼쪽 뒤" becomes "왼쪽 뒤에 있어요". Adding a particle or a verb to one of them here
   * would make those sentences wrong.
   */
  override get navDirAhead(): string {
    return '앞쪽';
  }
  override get navDirAheadLeft(): string {
    return '왼쪽 앞';
  }
  override get navDirAheadRight(): string {
    return '오른쪽 앞';
  }
  override get navDirBehind(): string {
    return '뒤쪽';
  }
  override get navDirBehindLeft(): string {
    return '왼쪽 뒤';
  }
  override get navDirBehindRight(): string {
    return '오른쪽 뒤';
  }
  override get navDirLeft(): string {
    return '왼쪽';
  }
  override get navDirRight(): string {
    return '오른쪽';
  }
  override get navEnd(): string {
    return '길 안내 종료';
  }
  override get navGpsWeak(): string {
    return 'GPS 신호 약함';
  }
  override get navHeadingUp(): string {
    return '지도: 진행 방향 위';
  }
  /**
   * Names the control and then what a tap will do, while navHeadingUp names the present state. The
   * pair navNorthUp and navNorthUpAction works the same way. Exchanging state and action would
   * announce the opposite of what happens.
   */
  override get navHeadingUpAction(): string {
    return '나침반, 탭하면 진행 방향이 위로';
  }
  override get navKeepLeft(): string {
    return '왼쪽 차로 유지';
  }
  override get navKeepRight(): string {
    return '오른쪽 차로 유지';
  }
  /**
   * The way out of a roundabout has its own text, apart from navRoundabout for the way in, so the
   * two moments of one roundabout can be announced separately.
   */
  override get navLeaveRoundabout(): string {
    return '로터리에서 나가기';
  }
  override get navNoGps(): string {
    return '내 위치를 찾는 중…';
  }
  override get navNorthUp(): string {
    return '지도: 북쪽 위';
  }
  override get navNorthUpAction(): string {
    return '나침반, 탭하면 북쪽이 위로';
  }
  override get navRecenter(): string {
    return '다시 가운데로';
  }
  override get navRerouting(): string {
    return '새 경로를 찾는 중…';
  }
  override get navRoundabout(): string {
    return '로터리 진입';
  }
  override get navStraightOn(): string {
    return '이 길로 계속 가기';
  }
  override get navTurnLeft(): string {
    return '좌회전';
  }
  override get navTurnRight(): string {
    return '우회전';
  }
  override get navTurnSharpLeft(): string {
    return '급좌회전';
  }
  override get navTurnSharpRight(): string {
    return '급우회전';
  }
  override get navTurnSlightLeft(): string {
    return '왼쪽 방향';
  }
  override get navTurnSlightRight(): string {
    return '오른쪽 방향';
  }
  override get navUturn(): string {
    return '유턴';
  }
  /**
   * Takes the customer's name; navArriveCustomerAnon is the same line with the word for customer
   * in its place. The particle 에게 doesn't vary, so the name can be inserted as it is.
   */
  override navArriveCustomer(customerName: string): string {
    return `${customerName}에게 도착`;
  }
  override navArrivedSub(name: string): string {
    return `이 근처에서 ${name}을(를) 찾아보세요`;
  }
  /**
   * The minutes arrive as text and without a unit, since 분 is added here: "8" and "2.4 km" give
   * "8분 · 2.4 km". Passing text that already ends in 분 would print the unit twice.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText}분 · ${valueText(distanceText)}`;
  }
  /**
   * For guidance without a route: it gives a direction and a distance, not a turn. With
   * navDirAheadLeft and "300 m" it reads "수레는 왼쪽 앞에 있어요 · 300 m 거리". navFreeCustomer is the same
   * sentence about the customer.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `수레는 ${directionText}에 있어요 · ${valueText(distanceText)} 거리`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `손님은 ${directionText}에 있어요 · ${valueText(distanceText)} 거리`;
  }
  /**
   * The time here is the moment of arrival, "15:40 도착", unlike navEta, which takes the minutes
   * still to go. Swapping the two values would leave a line that looks right and says something
   * else.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · ${timeText} 도착`;
  }
  /**
   * The direction particle is written (으)로 since it depends on the road's name: after a vowel or a
   * final ㄹ Korean uses 로, after other consonants 으로. A name ending in 길 takes 로, one ending in 골목
   * takes 으로.
   */
  override navOnto(roadName: string): string {
    return `${roadName}(으)로`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return '다시 로그인하세요';
  }
  /**
   * The shop isn't closed by signing out here; it closes by itself within about 20 minutes.
   * vhAutoClosedToast gives the same 20 minutes as the time without a position after which a shop
   * is closed, so the two figures belong together.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return '로그아웃했어요. 가게가 아직 열려 있으면 약 20분 안에 저절로 닫혀요';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return '이 가게는 내 호출을 받지 않아요';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    return "건이 즉시 종료되고 손님 기록에 '안 샀음'으로 남아요";
  }
  override get nt08Hold(): string {
    return '1초 길게 눌러 건 종료';
  }
  /**
   * The version for screen readers puts everything into one label: the job ends, the customer
   * didn't buy, hold for 1 second. The visible button, nt08Hold, leaves out the reason, since
   * nt08Title shows it above.
   */
  override get nt08HoldSem(): string {
    return '건 종료, 손님이 안 샀음. 1초 길게 누르기';
  }
  override get nt08NotNow(): string {
    return '나중에';
  }
  override get nt08Title(): string {
    return '손님이 안 샀어요. 이 건을 끝낼까요?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `${minutesText}분째 대기`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return '가게 사진을 확인하는 중… 몇 초 걸려요';
  }
  override get nt42Sending(): string {
    return '보내는 중…';
  }

  // Orders
  override get odBudgetBad(): string {
    return '1에서 5,000 사이 숫자를 입력하세요';
  }
  override get odOldApp(): string {
    return '손님의 앱이 오래된 버전이라 원하는 것을 알려 주지 않았어요';
  }
  override get odSeeFirst(): string {
    return '수레에서 고를게요';
  }
  override odAbout(amountText: string): string {
    return `약 ${amountText}바트`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `손님이 약 ${intText(amountInBaht)}바트를 쓸 거예요`;
  }
  /**
   * Puts the currency sign directly before the number, "฿60", with no space and no word after it,
   * where odBudgetAbout spells out 바트 in a sentence. The short form leaves no room for a particle.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Both values are typed unknown and go through valueText: "로띠" and 2 give "로띠 ×2". A line made
   * this way has the shape odWants expects after its colon.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `원하는 것: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return '제시간에 닫기';
  }
  /**
   * Admits that closing may come up to about 15 minutes late when the phone is in deep sleep.
   * osCloseExactButton next to it offers closing on time, so the text explains why anyone would
   * want that.
   */
  override get osCloseInexact(): string {
    return '이 휴대폰은 깊은 절전 상태일 때 최대 15분쯤 늦게 닫을 수 있어요.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return '앱 설정';
  }
  override get ow01CallsOffOn(): string {
    return '켜기';
  }
  override get ow01CallsOffSub(): string {
    return '손님이 나를 부를 수 없어요';
  }
  override get ow01CallsOffTitle(): string {
    return '손님 호출이 꺼져 있어요';
  }
  override get ow01GroupApp(): string {
    return '앱';
  }
  override get ow01GroupCalls(): string {
    return '손님 호출과 행사';
  }
  override get ow01JobSettingsTitle(): string {
    return '일감 설정';
  }
  override get ow01NoJobsSub(): string {
    return '손님이 부르면 앱이 전체 화면으로 뜨고 소리로 알려 줘요. 이 페이지를 열어 둘 필요가 없어요.';
  }
  override get ow01NoJobsTitle(): string {
    return '아직 건이 없어요';
  }

  // Photo framer
  override get pfCameraError(): string {
    return '카메라를 열 수 없어요. 앱에 카메라 권한이 있는지 확인하고 다시 시도하세요.';
  }
  /**
   * Says that what lies outside the circle is cut off for customers, so the vendor has to move the
   * picture until the shop is inside. The second half limits what may be shown: the vendor's own
   * cart or shop.
   */
  override get pfCircleNote(): string {
    return '손님에게는 원 안쪽만 보이고 나머지는 잘려요 · 다른 사람의 사진이나 부적절한 것 말고 내 수레나 가게 사진을 쓰세요';
  }
  override get pfGalleryError(): string {
    return '사진을 열 수 없어요. 다시 시도하세요.';
  }
  override get pfGestureHint(): string {
    return '끌어서 옮기고, 두 손가락으로 확대하세요';
  }
  override get pfOpenPhotoError(): string {
    return '이 사진을 열 수 없어요. 새로 찍거나 다른 사진을 고르세요.';
  }
  override get pfResizeError(): string {
    return '이 사진을 처리하지 못했어요. 다른 사진으로 해 보세요.';
  }
  override get pfTitle(): string {
    return '사진을 원에 맞추기';
  }
  override get pfUseButton(): string {
    return '사진 쓰기';
  }

  // Problem reports
  override get prButton(): string {
    return '신고';
  }
  override get prButtonTip(): string {
    return '팀에 문제 알리기';
  }
  override get prErrFailed(): string {
    return '보내지 못했어요. 다시 시도하세요.';
  }
  override get prErrOffline(): string {
    return '인터넷이 없어서 보내지 못했어요. 다시 시도하세요.';
  }
  /**
   * Gives the daily limit as a fact already reached: five reports sent today, more tomorrow. The
   * five is part of the sentence and will not follow a different limit by itself.
   */
  override get prErrRate(): string {
    return '오늘 신고를 5개 보냈어요. 내일 더 보낼 수 있어요.';
  }
  override get prKindBroken(): string {
    return '작동 안 함';
  }
  override get prKindSlow(): string {
    return '느림 / 멈춤';
  }
  override get prKindWant(): string {
    return '이런 기능이 있으면 좋겠어요';
  }
  override get prMineEmpty(): string {
    return '아직 신고가 없어요';
  }
  /**
   * Points to a place on the screen and to a button by its label, the wording of prButton, "신고".
   * Moving the button or renaming it makes the direction wrong, although nothing fails when that
   * happens.
   */
  override get prMineEmptySub(): string {
    return '문제를 찾았나요? 지도 왼쪽 아래 "신고"를 탭하세요';
  }
  override get prMineLoadError(): string {
    return '불러오지 못했어요. 아래로 당겨서 다시 시도하세요.';
  }
  override get prMineSignIn(): string {
    return '로그인하면 내 신고를 볼 수 있어요';
  }
  override get prMineSub(): string {
    return '팀이 어디까지 했는지 보기';
  }
  override get prMineTitle(): string {
    return '내 신고';
  }
  override get prNeedText(): string {
    return '먼저 내용을 적어 주세요';
  }
  /**
   * The address is fetched by calling publicProblemsAddress() when the text is read, so it is kept
   * in one place and not in the translation. The space before 에 keeps the particle apart from the
   * address; written together, it could be read or copied as part of it.
   */
  override get prPublicNote(): string {
    return `내 글은 자동 검사 후 이름, 전화번호, 사진 없이 ${publicProblemsAddress()} 에 올라가요`;
  }
  override get prRemovePhoto(): string {
    return '사진 빼기';
  }
  override get prReplyLabel(): string {
    return '팀의 답변';
  }
  override get prSeeProgress(): string {
    return '진행 상황 보기';
  }
  override get prSend(): string {
    return '팀에 보내기';
  }
  /**
   * Names the list where progress can be followed by its title from prMineTitle, "내 신고". The
   * notice it promises comes when the team takes up the report or repairs the problem.
   */
  override get prSentInfo(): string {
    return '팀이 맡거나 고치면 알림을 받아요 · "내 신고"에서 언제든 확인하세요';
  }
  override get prSentTitle(): string {
    return '보냈어요, 도와주셔서 감사해요';
  }
  override get prSheetSub(): string {
    return '팀이 모든 신고를 읽어요 · 고치는 과정을 볼 수 있어요';
  }
  override get prSheetTitle(): string {
    return '문제 신고';
  }
  override get prSignIn(): string {
    return '로그인';
  }
  override get prSignInFirst(): string {
    return '고쳐지면 팀이 알려 드릴 수 있게 먼저 로그인하세요';
  }
  override get prStage0(): string {
    return '신고됨';
  }
  override get prStage1(): string {
    return '팀이 맡음';
  }
  /**
   * Repaired but not yet in the user's hands: the change comes with the next update. prStage3 is
   * the step after that, in the app, so merging the two would make people look for something their
   * version doesn't have.
   */
  override get prStage2(): string {
    return '고쳐짐, 다음 업데이트에 반영';
  }
  override get prStage3(): string {
    return '앱에 반영됨';
  }
  /**
   * The number jumps from 3 to 9. This text says only that the report is closed and doesn't claim
   * a repair, so it can't be read as the step that follows prStage3.
   */
  override get prStage9(): string {
    return '종료됨';
  }
  override get prTextHint(): string {
    return '무엇을 탭했고 무슨 일이 있었는지 짧게 알려 주세요';
  }
  override get prTextLabel(): string {
    return '무슨 일이 있었나요';
  }
  override get prUpdateHint(): string {
    return '이 수정을 받으려면 Play 스토어에서 앱을 업데이트하세요';
  }
  override get prWebLink(): string {
    return '신고된 문제 모두 보기';
  }
  /**
   * The total, 3, is written into the text and only the position is filled in: 2 gives "사진 2/3".
   * prPhotoCount counts attached pictures instead and uses the counter 장.
   */
  override prAddPhoto(photoNumber: number): string {
    return `사진 ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `사진 ${intText(count)}장 첨부`;
  }
  override prSentNo(reportNumber: string): string {
    return `신고 번호 ${reportNumber}`;
  }
  override get prClose(): string {
    return '닫기';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return '가게 유지하기';
  }
  override get qvConfirm(): string {
    return '상인 그만두기';
  }
  override get qvDialogTitle(): string {
    return '상인을 그만둘까요?';
  }
  override get qvDoneToast(): string {
    return '이제 상인이 아니에요';
  }
  override get qvFailed(): string {
    return '상인을 그만두지 못했어요. 다시 시도하세요.';
  }
  override get qvOffline(): string {
    return '완료되지 않았어요: 인터넷 연결이 없어요. 다시 시도하세요.';
  }
  override get qvProgress(): string {
    return '가게를 삭제하는 중…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    return '저희 팀이 이 계정을 정지했어요 (또는 계정이 삭제됐어요). 가게는 닫혔고 손님은 더 이상 볼 수 없어요. 이 기기는 로그아웃됐어요. 잘못된 것 같으면 문의해 주세요.';
  }
  override get r2bGoneTitle(): string {
    return '이 계정은 정지됐어요';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return '연결이 끊겼어요. 다시 연결하는 중…';
  }
  override get ra06VendorOffline(): string {
    return '판매자가 아직 온라인이 아니에요';
  }
  /**
   * Puts the cause on the seller's side, whose app isn't connected right now, and offers two ways
   * on: try later or call another shop nearby. ra06LiveLost is about the user's own live
   * connection, where waiting is enough.
   */
  override get ra06VendorOfflineBody(): string {
    return '지금 판매자의 앱이 연결되어 있지 않아요. 잠시 후 다시 시도하거나 근처 다른 가게를 불러 보세요.';
  }
  override get ra06VendorOfflineRetry(): string {
    return '판매자가 아직 온라인이 아니에요. 잠시 후 다시 시도하세요.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return '인터넷이 없어요. 다시 연결되면 가게가 보여요.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return '로그인하지 않았어요.';
  }
  override get ra14SignInRate(): string {
    return '로그인 시도가 너무 많아요. 잠시 기다린 뒤 다시 시도하세요.';
  }
  override get ra14SignInRetry(): string {
    return '로그인하지 못했어요. 다시 시도하세요.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return '이 가게 팔로우';
  }
  override get ra22Followed(): string {
    return '팔로잉';
  }
  /**
   * Carries the message of csEndLater30Body in a card: the vendor passes in about 30 minutes, and
   * following brings an alert. It describes following in general words and quotes no button, so it
   * doesn't depend on a label.
   */
  override get ra22Later30Card(): string {
    return '상인이 약 30분 후 근처를 지나간대요. 가게를 팔로우하면 수레가 가까이 왔을 때 앱이 알려 드려요.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return '앱 정보';
  }
  override get ra33GroupHelp(): string {
    return '도움말';
  }
  override get ra33GroupShops(): string {
    return '가게';
  }
  override get ra33ProfileTitle(): string {
    return '내 프로필';
  }
  override get ra33SettingsMeta(): string {
    return '언어, 테마';
  }
  override get ra33ViewProfile(): string {
    return '프로필 보기 ›';
  }

  // Call history
  override get rhEmpty(): string {
    return '아직 부른 가게가 없어요';
  }
  override get rhEmptyHint(): string {
    return '지도에서 부른 가게가 여기에 보여서 한 번 탭으로 다시 부를 수 있어요';
  }
  /**
   * Explains what calling again means before it is tapped: the same menu as last time, still open
   * to change before sending. Without the bracket the user might expect the order to go out at
   * once.
   */
  override get rhHint(): string {
    return '다시 부르기 = 지난번과 같은 메뉴 (보내기 전에 바꿀 수 있어요)';
  }
  override get rhNotNear(): string {
    return '지금은 근처에 없어요';
  }
  override get rhOpen(): string {
    return '영업 중';
  }
  override get rhOpenNoCalls(): string {
    return '영업 중 · 호출 안 받음';
  }
  override get rhOpenTooFar(): string {
    return '영업 중 · 너무 멂';
  }
  override get rhReorder(): string {
    return '다시 부르기';
  }
  override get rhSeeShop(): string {
    return '가게 보기';
  }
  /**
   * Takes the time as text and puts the day in front: "14:30" gives "오늘 14:30". rhYesterday does
   * the same for the day before; a date further back fits neither of them.
   */
  override rhToday(timeText: string): string {
    return `오늘 ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `어제 ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return '이 가게 평가하기 (선택)';
  }
  override get rtFailed(): string {
    return '보내지 못했어요. 별을 다시 탭하세요';
  }
  override get rtOwnTitle(): string {
    return '손님 별점';
  }
  override get rtThanks(): string {
    return '평가해 주셔서 감사해요';
  }
  override get rtTooLate(): string {
    return '이 건은 평가하기에 너무 늦었어요';
  }
  override rtOwnAvg(averageText: string, count: number): string {
    return `손님 ${intText(count)}명 중 ${averageText}`;
  }
  /**
   * For a shop with few ratings: it gives the number so far and says that customers see the stars
   * from five ratings on. With 3 the owner learns that two more are needed. The threshold is fixed
   * in the text.
   */
  override rtOwnFew(count: number): string {
    return `지금까지 ${intText(count)}명이 평가했어요 · 5명부터 손님에게 보여요`;
  }
  /**
   * A complete sentence for screen readers, since a star and a figure alone say little when
   * spoken. With "4.6" and 12 it reads "손님 12명의 평균 별점 4.6". The average is already text, so its
   * decimals are decided before the call.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return oneOrOther(
      count,
      `손님 1명의 평균 별점 ${averageText}`,
      `손님 ${intText(count)}명의 평균 별점 ${averageText}`,
    );
  }
  override rtStar(stars: number): string {
    return oneOrOther(stars, '별 1개', `별 ${intText(stars)}개`);
  }

  // Weekly schedule
  override get scAdd(): string {
    return '시간대 추가';
  }
  /**
   * The gap is 15 minutes or more: opening at 17:00 and closing at 17:10 is too short, closing at
   * 17:15 is enough. The same sentence covers a closing time equal to the opening time.
   */
  override get scBadTime(): string {
    return '닫는 시간은 여는 시간보다 15분 이상 늦어야 해요';
  }
  /**
   * The same word as in scCloseTitle and scTo. Korean needs no different wording for the three,
   * but they stay separate members, so an edit to one has no effect on the others.
   */
  override get scCloseShort(): string {
    return '닫는 시간';
  }
  override get scCloseTitle(): string {
    return '닫는 시간';
  }
  override get scCustom(): string {
    return '직접 고르기';
  }
  /**
   * The short weekday names run from Monday as 1 to Sunday in scD7, the same order as the keys of
   * weekdays. In that table Sunday is stored under other, while here it has the number 7.
   */
  override get scD1(): string {
    return '월';
  }
  override get scD2(): string {
    return '화';
  }
  override get scD3(): string {
    return '수';
  }
  override get scD4(): string {
    return '목';
  }
  override get scD5(): string {
    return '금';
  }
  override get scD6(): string {
    return '토';
  }
  override get scD7(): string {
    return '일';
  }
  override get scDays(): string {
    return '요일';
  }
  override get scDaysOff(): string {
    return '휴무일';
  }
  override get scDelete(): string {
    return '이 시간대 삭제';
  }
  override get scDeleteConfirm(): string {
    return '이 시간대를 삭제할까요?';
  }
  override get scEditTitle(): string {
    return '시간대 수정';
  }
  override get scEveryDay(): string {
    return '매일';
  }
  override get scFrom(): string {
    return '여는 시간';
  }
  /**
   * Twelve month names in one string, separated by single spaces and in calendar order. Names can
   * be told apart only by position and space, so a space inside a name, such as "1 월", or a
   * missing month would shift every month after it.
   */
  override get scMonths(): string {
    return '1월 2월 3월 4월 5월 6월 7월 8월 9월 10월 11월 12월';
  }
  override get scNewTitle(): string {
    return '새 시간대';
  }
  override get scNextDay(): string {
    return '다음 날';
  }
  override get scNoDaysOff(): string {
    return '휴무일 없음';
  }
  override get scOffRemove(): string {
    return '이 휴무일 삭제';
  }
  override get scOpenShort(): string {
    return '여는 시간';
  }
  override get scOpenTitle(): string {
    return '여는 시간';
  }
  override get scOtherDaysClosed(): string {
    return '다른 요일: 쉬어요';
  }
  /**
   * Defines a clash as sharing a weekday as well as hours: two periods at the same time on
   * different days don't overlap. That is why the advice names both remedies, other hours or other
   * days.
   */
  override get scOverlap(): string {
    return '같은 요일의 다른 시간대와 겹쳐요. 시간이나 요일을 바꾸세요.';
  }
  override get scPaused(): string {
    return '이 일정은 일시 중지됐어요. 알림이 없어요.';
  }
  override get scPickDay(): string {
    return '먼저 하루 이상 고르세요';
  }
  override get scQDays(): string {
    return '보통 무슨 요일에 팔아요?';
  }
  override get scQTime(): string {
    return '몇 시에 열고 닫아요?';
  }
  override get scRangeHelp(): string {
    return '쉬는 첫날과 마지막 날을 고르세요';
  }
  override get scRangeOff(): string {
    return '며칠 동안 쉬기…';
  }
  /**
   * Opening and closing behave differently: at the start the app asks once and a tap opens the
   * shop, at the end the shop closes. Reading the note as automatic opening would lead a vendor to
   * wait for something that needs the tap.
   */
  override get scRemindNote(): string {
    return '시작 시간에 앱이 "영업할 시간이에요. 지금 가게를 열까요?"라고 한 번 물어봐요. 한 번 탭하면 열려요. 시간대가 끝나면 닫혀요.';
  }
  override get scResume(): string {
    return '켜기';
  }
  override get scSameTime(): string {
    return '매일 같은 시간';
  }
  /**
   * Explains the switch by its effect when off, hours set for each weekday. scSameTimeOn states
   * the effect when on, one set of hours for the chosen days, so the two have to stay opposites.
   */
  override get scSameTimeOff(): string {
    return '꺼짐 = 요일마다 시간 설정';
  }
  override get scSameTimeOn(): string {
    return '고른 요일은 모두 같은 시간';
  }
  override get scSaveFailed(): string {
    return '저장하지 못했어요. 인터넷 연결을 확인하고 다시 시도하세요.';
  }
  override get scTileOff(): string {
    return '꺼짐';
  }
  override get scTileOn(): string {
    return '켜짐';
  }
  override get scTitle(): string {
    return '영업 일정';
  }
  override get scTo(): string {
    return '닫는 시간';
  }
  override get scToday(): string {
    return '오늘';
  }
  override get scTodayOff(): string {
    return '오늘은 휴무일';
  }
  override get scTomorrow(): string {
    return '내일';
  }
  override get scTomorrowOff(): string {
    return '내일은 쉬어요';
  }
  override get scWeekTitle(): string {
    return '판매 요일과 시간';
  }
  /**
   * Korean puts the month before the day, the reverse of the argument order: day "5" and monthName
   * "3월" give "3월 5일". The month already contains 월, as in scMonths, so only 일 is added here.
   */
  override scDate(day: string, monthName: string): string {
    return `${monthName} ${day}일`;
  }
  /**
   * One month serves both days: "3", "5" and "4월" give "4월 3–5일". A break that runs from one month
   * into the next can't be expressed by this form, since there is no second month to name.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${monthName} ${firstDay}–${lastDay}일`;
  }
  /**
   * Needs no choice between one and many, because 일 is the same after any number: 1 gives "1일" and
   * 4 gives "4일". On its own the result looks like a day of the month too, so the setting has to
   * show that a count is meant.
   */
  override scDayCount(days: number): string {
    return `${intText(days)}일`;
  }
  override scNextLine(nextChangeText: string): string {
    return `다음: ${nextChangeText}`;
  }
  override scOffTrimmed(_limit: number, dateText: string): string {
    return `휴무일은 최대 60일까지 저장할 수 있어요. ${dateText}까지 저장했어요.`;
  }
  override scOpenedToast(timeText: string): string {
    return `일정대로 가게를 열었어요 · ${timeText}에 닫혀요`;
  }
  override scTooMany(_limit: number): string {
    return '최대 14개 시간대';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    return '이 계정은 다른 기기에서 쓰고 있어요. 여기서 로그인하면 그 기기는 로그아웃돼요.';
  }
  override get sessConfirmShopMoves(): string {
    return '열려 있는 가게가 이 기기로 옮겨와서 여기서 계속 팔아요 (부른 손님은 그대로 남아요).';
  }
  override get sessConfirmSignIn(): string {
    return '여기서 로그인';
  }
  override get sessConfirmTitle(): string {
    return '다른 기기에서 사용 중';
  }
  /**
   * Shown from the side of the device that lost the session: it was signed out because the account
   * was used elsewhere. It also covers the case in which the user didn't do that, by saying that
   * signing in again takes the account back.
   */
  override get sessElsewhereBody(): string {
    return '이 계정이 다른 기기에서 로그인돼서 이 기기는 자동으로 로그아웃됐어요. 내가 한 게 아니라면 다시 로그인해서 계정을 되찾으세요.';
  }
  override get sessElsewhereMapNote(): string {
    return '지도와 수레 찾기는 로그인하지 않아도 쓸 수 있어요.';
  }
  override get sessElsewhereOk(): string {
    return '확인';
  }
  override get sessElsewhereSignIn(): string {
    return '다시 로그인';
  }
  override get sessElsewhereTitle(): string {
    return '이 기기에서 로그아웃됨';
  }
  override get sessMoveHere(): string {
    return '이 기기에서 판매';
  }
  override get sessMovedToast(): string {
    return '가게가 이 기기로 옮겨왔어요. 위치 공유를 시작해요.';
  }
  /**
   * Separates two things that could seem to contradict each other: the old device is signed out,
   * yet the shop opened on it is still open. sessMoveHere offers to go on selling from this
   * device.
   */
  override get sessOpenOnOldDevice(): string {
    return '이전 기기에서 연 가게가 아직 열려 있어요 (그 기기는 로그아웃됐어요).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return '화면';
  }
  override setVersion(versionName: string): string {
    return `버전 ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return '판매 시작하기';
  }
  override get shBtnJoinHint(): string {
    return '판매자 등록으로 이동';
  }
  override get shBtnSelling(): string {
    return '판매 중';
  }
  override get shBtnShopHint(): string {
    return '내 가게로 이동';
  }
  override get shFoldList(): string {
    return '가게 목록 접기';
  }
  /**
   * The words for a shop that stays in its place, "늘 그 자리", come back in stBellOnlyFixed,
   * stShowFixed, stEmptyFixed and stFilterFixed, and "이동 중" from shKindOnRoam in their
   * counterparts. Renaming a kind in one text would give the same filter two names.
   */
  override get shKindOnFixed(): string {
    return '늘 그 자리';
  }
  override get shKindOnRoam(): string {
    return '이동 중';
  }
  override get shOpenList(): string {
    return '가게 목록과 필터 보기';
  }

  // Sign-in page
  override get siBand(): string {
    return '계정 하나로 **가게 찾기**와 **내 가게 운영**';
  }
  override get siHeading(): string {
    return '내 주변 길거리 수레를 **실시간**으로';
  }
  override get siPrivacyName(): string {
    return '개인정보 처리방침';
  }
  override get siSigningIn(): string {
    return '로그인하는 중…';
  }
  /**
   * The two link texts come in as arguments and appear in the order terms, then privacy. 및 and 에
   * have one form each, so neither link needs a doubled particle. The wording in siPrivacyName
   * suits the second argument.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `로그인하면 ${termsLinkText} 및 ${privacyLinkText}에 동의하는 거예요`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return '한곳에서 판매';
  }
  override get spModeRoam(): string {
    return '이동하며 판매';
  }
  override get spXiaomiNoRestrictions(): string {
    return '제한 없음';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return '없나요? 직접 입력하세요, 예: 코코넛 팬케이크';
  }
  override spkAdd(typedWord: string): string {
    return `"${typedWord}" 추가`;
  }
  override spkHint(_limit: string): string {
    return '최대 3개 고르기';
  }
  override spkMaxCats(_limit: string): string {
    return '최대 3개 종류. 먼저 하나를 탭해서 빼세요';
  }
  override spkMaxItems(_limit: string): string {
    return '직접 최대 5개까지 추가할 수 있어요';
  }
  /**
   * The argument goes in brackets exactly as given, so the caller decides whether it is a single
   * number or something like "2/5". With "2" the button reads "저장 (2)".
   */
  override spkSave(countText: string): string {
    return `저장 (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return '메모 추가';
  }
  override get ssAskVendor(): string {
    return '상인에게 문의';
  }
  override get ssCallButton(): string {
    return '저한테 와 주세요';
  }
  override get ssCallFreeLine(): string {
    return '상인이 수락하기 전에는 무료로 취소 · 5분 안에 응답해요';
  }
  override get ssCallNeedsLocation(): string {
    return '가게가 나에게 올 수 있도록 위치를 켜세요';
  }
  override get ssCallSeeFirst(): string {
    return '먼저 메뉴 보기';
  }
  override get ssCallingThis(): string {
    return '이 가게를 부르는 중 · 지도를 보세요';
  }
  override get ssDirections(): string {
    return '길 찾기';
  }
  override get ssEditNote(): string {
    return '메모 수정';
  }
  override get ssFollow(): string {
    return '팔로우';
  }
  override get ssFollowed(): string {
    return '팔로잉 · 영업을 시작하거나 가까이 오면 알림을 받아요';
  }
  override get ssFollowing(): string {
    return '팔로잉';
  }
  override get ssHiddenToast(): string {
    return '가게를 숨겼어요 · 오른쪽 위 사람 아이콘에서 되돌릴 수 있어요';
  }
  /**
   * Lists what hiding does on this phone, map, list and alerts, and says that the shop isn't told.
   * After the blank line comes the way back, naming the page by its title in hsTitle, "숨긴 가게".
   */
  override get ssHideBody(): string {
    return '이 휴대폰에서 이 가게가 지도와 가게 목록에 나타나지 않고 알림도 받지 않아요. 가게에는 알리지 않아요.\n\n되돌리려면 오른쪽 위 사람 아이콘 → 숨긴 가게를 탭하세요.';
  }
  override get ssHideButton(): string {
    return '이 가게 숨기기';
  }
  override get ssHideConfirm(): string {
    return '숨기기';
  }
  override get ssMapOpenFailed(): string {
    return '지도를 열지 못했어요. Google 지도를 설치해 보세요.';
  }
  override get ssMeetHere(): string {
    return '만날 곳: 지금 내 위치';
  }
  override get ssMeetMove(): string {
    return '옮기기';
  }
  override get ssMenuEmpty(): string {
    return '아직 메뉴가 없어요';
  }
  override get ssMore(): string {
    return '더 보기';
  }
  override get ssNavigateToShop(): string {
    return '가게까지 길 찾기';
  }
  override get ssNoCallsWalk(): string {
    return '이 가게는 찾아오지 않아요. 걸어가서 사세요.';
  }
  /**
   * Tells the customer that the price is the street price and that the app takes no share.
   * vfMenuPriceNote says the same to the vendor who enters the prices, so both sides read one and
   * the same rule.
   */
  override get ssPriceNote(): string {
    return '길거리 가격이에요, 앱은 수수료를 받지 않아요';
  }
  override get ssReasonContent(): string {
    return '부적절한 이름이나 메뉴';
  }
  override get ssReasonFake(): string {
    return '가짜 가게 / 오해를 부르는 정보';
  }
  override get ssReasonOther(): string {
    return '기타';
  }
  override get ssReasonPhoto(): string {
    return '부적절한 사진';
  }
  override get ssReportAlreadyToday(): string {
    return '오늘 이미 이 가게를 신고했어요. 감사해요.';
  }
  override get ssReportButton(): string {
    return '이 가게 신고';
  }
  override get ssReportDetailHint(): string {
    return '자세한 내용 (선택)';
  }
  override get ssReportFailed(): string {
    return '보내지 못했어요. 인터넷 연결을 확인하고 다시 시도하세요.';
  }
  override get ssReportPick(): string {
    return '먼저 이유를 고르세요';
  }
  override get ssReportPrivacyNote(): string {
    return '저희 팀이 검토하고 부적절한 것은 삭제해요. 내 이름과 정보는 신고와 함께 보내지 않아요.';
  }
  override get ssReportSend(): string {
    return '신고 보내기';
  }
  override get ssReportThanks(): string {
    return '신고해 주셔서 감사해요. 저희 팀이 검토할게요.';
  }
  override get ssShopGone(): string {
    return '이 가게는 더 이상 목록에 없어요';
  }
  /**
   * Signing in is asked for because of two things, seeing the menu and calling. ssSignInWhy
   * follows with the reason and with what is used of the account, name and email.
   */
  override get ssSignInToSee(): string {
    return '메뉴를 보고 부르려면 Google로 로그인하세요';
  }
  override get ssSignInWhy(): string {
    return '한 번만 로그인 · 장난을 막기 위해 앱은 이름과 이메일만 써요';
  }
  override get ssStageSending(): string {
    return '상인에게 보내는 중…';
  }
  override get ssUnfollowed(): string {
    return '팔로우 취소됨';
  }
  override ssCallItems(count: number): string {
    return oneOrOther(count, '1개', `${intText(count)}개`);
  }
  /**
   * The amount is text and is marked as an estimate: 3 and "120" give "3개 · 약 ฿120". ssCallItems
   * is the form without an amount, which fits a choice containing items that have no price.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return oneOrOther(count, `1개 · 약 ฿${amountText}`, `${intText(count)}개 · 약 ฿${amountText}`);
  }
  override ssCallQueue(count: number): string {
    return `이 가게를 ${intText(count)}명이 기다리고 있어요`;
  }
  override ssCallTooFar(kilometres: number): string {
    return `가게가 ${intText(kilometres)} km 넘게 떨어져 있어 찾아오기에는 너무 멀어요`;
  }
  /**
   * The particle stands after the closing quotation mark but still depends on the sound of the
   * name inside it, so it is doubled. ssReportTitle avoids the question by putting a bare noun
   * after the quoted name.
   */
  override ssHideTitle(shopName: string): string {
    return `"${shopName}"을(를) 숨길까요?`;
  }
  /**
   * One of four texts for the meeting place. The choice has two parts: whether the point is the
   * customer's position or a moved one, and whether there is a note. ssMeetHere, ssMeetMoved and
   * ssMeetMovedNote are the others, so an empty note belongs to the forms without one.
   */
  override ssMeetHereNote(note: string): string {
    return `만날 곳: 내 위치 · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `만날 곳: 나에게서 ${valueText(distanceText)}`;
  }
  /**
   * Distance first, then the note after a middle dot: "80 m" and "파란 집" give "만날 곳: 나에게서 80 m · 파란
   * 집". The distance is measured from the customer, as 나에게서 says, not from the cart.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `만날 곳: 나에게서 ${valueText(distanceText)} · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${valueText(phoneNumber)} 복사했어요`;
  }
  /**
   * The price is text because it may be a range: vfMenuPriceInvalid allows 20 as well as 20-30,
   * and the second gives "฿20-30". A numeric parameter couldn't carry that.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `"${shopName}" 신고`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return '한 번만 물어봐요. 가게 정보에서 언제든 바꿀 수 있어요.';
  }
  override get stAskCard(): string {
    return '아직 답하지 않음: 가게를 보통 어떻게 파는지';
  }
  override get stAskCardButton(): string {
    return '답하기';
  }
  override get stAskLater(): string {
    return '나중에';
  }
  /**
   * Saving counts as agreement to the changed terms, and the bracket sums up the point at issue:
   * carts, street sellers and stalls are welcome, shops in permanent buildings are not.
   * stReasonNotCart is the matching reason for a report.
   */
  override get stAskTerms(): string {
    return '저장하면 바뀐 이용 약관에 동의하는 거예요 (수레, 행상, 노점 모두 환영해요. 고정된 건물의 가게는 안 돼요)';
  }
  override get stAskTitle(): string {
    return '가게를 보통 어떻게 팔아요?';
  }
  override get stBellOnlyFixed(): string {
    return '늘 그 자리 가게만';
  }
  override get stBellOnlyRoam(): string {
    return '이동 중인 가게만';
  }
  override get stReasonNotCart(): string {
    return '수레나 노점이 아닌 고정된 건물의 가게';
  }
  override get stShowFixed(): string {
    return '늘 그 자리 가게 보기';
  }
  override get stShowRoam(): string {
    return '이동 중인 가게 보기';
  }
  override get stTagFixedBattery(): string {
    return '배터리를 더 아껴요';
  }
  override get stTagFixedPin(): string {
    return '여는 곳에 핀';
  }
  override get stTagRoamBattery(): string {
    return '보통 배터리 사용';
  }
  override get stTagRoamLive(): string {
    return '손님이 움직이는 모습을 실시간으로 봐요';
  }
  override get stUsualFixedDesc(): string {
    return '매일 같은 자리에 차리는 수레나 노점';
  }
  override get stUsualRoamDesc(): string {
    return '팔면서 계속 움직이는 수레, 사이드카, 픽업트럭, 행상';
  }
  /**
   * The full statement the vendor agrees to. It fixes who may sell, what may not be sold, what
   * names, menus and photos may contain, and what follows a breach. vfTermsPoint1 to vfTermsPoint4
   * are short points beside it, so a rule changed here may need changing there too.
   */
  override get stVfTermsText(): string {
    return '이용 약관에 동의합니다: 이 앱은 손수레, 행상, 사이드카 오토바이, 픽업 / 푸드트럭, 매일 걷는 노점이 이동하면서 또는 늘 그 자리에서 음식과 무알코올 음료만 팔기 위한 앱이에요 (고정된 건물의 가게는 안 돼요). 성매매, 만남, 마약, 대마, 끄라톰, 전자담배, 술, 도박, 복권, 대출, 무기를 팔거나 광고하면 안 돼요. 가게 이름이나 메뉴에 전화번호, LINE ID, 링크를 넣으면 안 돼요. 사진에는 수레, 노점 또는 음식이 보여야 해요. 새 사진은 팀 검토 후 보여요 (보통 하루 이내). 이름이나 메뉴도 가끔 검토를 기다릴 수 있어요. 약관을 어긴 가게는 숨겨지거나 삭제되고 계정이 정지될 수 있어요.';
  }
  /**
   * For a shop that stays in one place the alert can't be about coming nearer, so it is tied to
   * opening within the distance: "1 km" and "국수" give "1 km 이내에 국수 가게가 영업을 시작하면". blCatOnToast is
   * the version for carts that move.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `${distanceText} 이내에 ${categoryLabel} 가게가 영업을 시작하면 한 번 알려 드려요`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `근처에 ${categoryLabel} 가게가 영업을 시작하면 알려 주세요`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `${intText(kilometres)} km 이내에 늘 그 자리에 있는 가게가 없어요`;
  }
  /**
   * Says that shops of the fixed kind are open, which is useful beside stEmptyRoam, when the
   * search for moving ones finds none. stEmptyHasRoam does the same the other way round.
   */
  override stEmptyHasFixed(count: number): string {
    return oneOrOther(
      count,
      '늘 그 자리 가게 1곳이 영업 중이에요',
      `늘 그 자리 가게 ${intText(count)}곳이 영업 중이에요`,
    );
  }
  override stEmptyHasRoam(count: number): string {
    return oneOrOther(
      count,
      '이동 중인 가게 1곳이 영업 중이에요',
      `이동 중인 가게 ${intText(count)}곳이 영업 중이에요`,
    );
  }
  override stEmptyRoam(kilometres: number): string {
    return `${intText(kilometres)} km 이내에 이동 중인 가게가 없어요`;
  }
  /**
   * The three filter texts end in the bare number, without a counter, so a count of 0 reads "전체 0"
   * and needs no separate wording. stFilterFixed and stFilterRoam use the kind names from
   * shKindOnFixed and shKindOnRoam.
   */
  override stFilterAll(count: number): string {
    return `전체 ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `늘 그 자리 ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `이동 중 ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return '이용 약관';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return '1초 길게 눌러 주문';
  }
  override get tt08HoldSem(): string {
    return '픽업 주문 (길게 누르기)';
  }
  /**
   * Like cs63Holding, but letting go early means that no order is placed. The outcome after the
   * equals sign is what differs between the hold buttons, so a shared text would promise the wrong
   * thing on one of them.
   */
  override get tt08Holding(): string {
    return '계속 누르세요… 떼면 = 주문 안 함';
  }
  override get tt08NotNow(): string {
    return '나중에';
  }
  override get tt08Ready(): string {
    return '상인이 주문을 받고 있어요';
  }
  override tt08Title(shopName: string): string {
    return `${shopName}에 주문하고 가져갈까요?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return '근처 다른 수레는 계속 부를 수 있어요';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return '손님이 안 샀어요. 건이 끝났으니 다음으로 가세요';
  }
  override get tt10EndNoBuy(): string {
    return '종료 · 안 샀음';
  }
  override get tt10New(): string {
    return '새 손님';
  }
  override get tt10NoBuy(): string {
    return '안 샀음';
  }
  override get tt10VendorNoBuy(): string {
    return '손님이 안 샀음, 건 종료';
  }
  override get tt10VendorNoBuyToast(): string {
    return '건 종료 · 손님이 안 샀음';
  }
  /**
   * The form is chosen by the number of calls, not by the number of purchases, because the calls
   * are the total. Korean names the total first: timesBought 2 and timesCalled 5 give "5번 중 2번
   * 구매". With a single call the text still shows 0 or 1 purchases.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return oneOrOther(
      timesCalled,
      `1번 중 ${intText(timesBought)}번 구매`,
      `${intText(timesCalled)}번 중 ${intText(timesBought)}번 구매`,
    );
  }

  // Direct updates
  override get upAllowBody(): string {
    return '스위치를 켠 뒤 돌아오십시오.';
  }
  override get upAllowOpen(): string {
    return '설정 열기';
  }
  override get upAllowTitle(): string {
    return '먼저 설치를 허용하십시오';
  }
  override get upCancel(): string {
    return '취소';
  }
  override get upFailFile(): string {
    return '다운로드한 파일이 완전하지 않습니다. 다시 다운로드하십시오';
  }
  override get upFailInstall(): string {
    return '휴대폰에 설치하지 못했습니다. 다시 시도하십시오';
  }
  override get upFailNet(): string {
    return '다운로드하지 못했습니다. 인터넷 연결을 확인하고 다시 시도하십시오';
  }
  override get upFailTitle(): string {
    return '업데이트를 완료하지 못했습니다';
  }
  override get upForcedTitle(): string {
    return '계속 사용하려면 업데이트가 필요합니다';
  }
  /**
   * Explains why the app can't be used any further: the installed version no longer works with the
   * servers. upKeepUsing says the opposite, that the app stays usable meanwhile, so the two must
   * not appear for the same update.
   */
  override get upForcedWhy(): string {
    return '최신 버전에는 새 기능이 있고 더 안정적입니다. 이 휴대폰의 버전은 더 이상 저희 시스템과 작동하지 않습니다.';
  }
  override get upKeepUsing(): string {
    return '그동안 앱을 계속 사용할 수 있습니다';
  }
  override get upLater(): string {
    return '나중에';
  }
  override get upMoveStart(): string {
    return '시작';
  }
  /**
   * Removing the app comes first and would alarm the user on its own, so the bracket adds that the
   * data is kept on the servers. upMoveStep2 and upMoveStep3 then install from the store and sign
   * in, and the order can't be changed.
   */
  override get upMoveStep1(): string {
    return '이 앱 삭제 (데이터는 저희 시스템에 보관됩니다)';
  }
  override get upMoveStep2(): string {
    return 'Google Play에서 설치';
  }
  override get upMoveStep3(): string {
    return '한 번 탭으로 Google 로그인';
  }
  override get upMoveSub(): string {
    return '그 뒤로는 자동으로 업데이트됩니다';
  }
  override get upMoveTitle(): string {
    return 'Google Play로 옮기기';
  }
  override get upNow(): string {
    return '지금 업데이트';
  }
  override get upReady(): string {
    return '다운로드 완료';
  }
  override get upRetry(): string {
    return '다시 시도';
  }
  override get upTapUpdate(): string {
    return '휴대폰 창에서 "업데이트"를 탭하십시오';
  }
  override get upWhy(): string {
    return '새 기능과 더 부드럽고 안정적인 앱을 위해 최신 버전으로 업데이트하십시오';
  }
  override upDownloading(versionName: string): string {
    return `버전 ${versionName} 다운로드 중`;
  }
  override upForcedSub(versionName: string, sizeText: string): string {
    return `버전 ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `새 버전 ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `크기 ${sizeText}`;
  }
  /**
   * The release notes are inserted as they come, in whatever language and length they have; only
   * the label before the colon is Korean. Line breaks inside them stay in the result.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `새로운 기능: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return '가는 중이에요';
  }
  /**
   * Tells the vendor what the customer now sees, so both sides know the same state. The customer's
   * side of this moment is worded in cnAcceptedTitle and cnAcceptedBody.
   */
  override get vcAcceptedToast(): string {
    return '수락했어요. 손님에게 내가 오는 중이라고 보여요.';
  }
  override get vcBlocked(): string {
    return '저희 팀이 이 가게의 호출을 껐어요. 잘못된 것 같으면 문의해 주세요.';
  }
  override get vcCallTitle(): string {
    return '손님이 부르고 있어요';
  }
  override get vcCustomer(): string {
    return '손님';
  }
  override get vcDecline(): string {
    return '지금은 안 돼요';
  }
  override get vcDeclineHint(): string {
    return '한 번 탭하면 손님에게 이 이유가 보여요';
  }
  override get vcDeclineTitle(): string {
    return '지금은 안 되는 이유…';
  }
  override get vcDeclinedToast(): string {
    return '손님에게 알렸어요';
  }
  /**
   * One label for a screen reader with result and gesture together. The visible parts are divided
   * among vcEndJob, vcEndHoldSub, vcEndHoldSub2 and vcEndHolding, so a new holding time has to be
   * entered here as well as in vcEndHoldSub.
   */
  override get vcEndHoldSem(): string {
    return '판매 완료, 1초 길게 누르기';
  }
  override get vcEndHoldSub(): string {
    return '1초 길게 누르기';
  }
  override get vcEndHoldSub2(): string {
    return '떼면 취소';
  }
  override get vcEndHolding(): string {
    return '계속 누르세요…';
  }
  override get vcEndJob(): string {
    return '판매 완료, 건 종료';
  }
  override get vcEndedToast(): string {
    return '건을 끝냈어요';
  }
  override get vcHow1(): string {
    return '📱 근처 손님이 "저한테 와 주세요"를 탭해요';
  }
  override get vcHow2(): string {
    return '🔔 앱이 전체 화면으로 거리, 원하는 것, 메모를 띄워요';
  }
  /**
   * Quotes both answer buttons by the wording of vcAccept and vcDecline. vcIntroAnswer repeats the
   * sentence almost word for word. The vendor learns the words here and looks for them under time
   * pressure, so quotation and button have to be identical.
   */
  override get vcHow3(): string {
    return '👆 5분 안에 "가는 중이에요" 또는 "지금은 안 돼요"를 탭 · 응답 안 해도 불이익 없음';
  }
  override get vcHow4(): string {
    return '🚦 응답하기 전에 꼭 차를 세우세요 · 한 번에 최대 3건';
  }
  override get vcIntroAloud(): string {
    return '손님이 부르면 앱이 알려 주고 내용(거리, 운전 시간, 메모)을 소리 내어 읽어 줘서 화면을 볼 필요가 없어요';
  }
  override get vcIntroAnswer(): string {
    return '5분 안에 응답: "가는 중이에요" 또는 "지금은 안 돼요" · 응답 안 해도 불이익 없음';
  }
  override get vcIntroLater(): string {
    return '나중에';
  }
  override get vcIntroPark(): string {
    return '응답하기 전에 꼭 차를 세우세요 (운전 중에 휴대폰을 들지 마세요)';
  }
  /**
   * Adds the rule that makes the limit of three fair to follow: customers at the same place count
   * as one job. vcGroupSameSpot and vcJoinsJob are the texts that show this rule at work during a
   * call.
   */
  override get vcIntroQueue(): string {
    return '한 번에 최대 3건 · 같은 장소의 손님은 한 건으로 쳐요';
  }
  override get vcIntroRoamOnly(): string {
    return '한곳에서 파나요? 배달할 사람이 있으면 호출을 받을 수 있어요 · 스위치는 언제든 끌 수 있어요';
  }
  override get vcIntroTitle(): string {
    return '손님 호출 받기';
  }
  override get vcIntroTurnOn(): string {
    return '알겠어요, 호출 켜기';
  }
  override get vcJobGoing(): string {
    return '손님에게 가는 중';
  }
  override get vcJobHere(): string {
    return '만날 장소에 도착';
  }
  /**
   * Says that this call lies on the way of a job already taken and uses no place in the queue. The
   * vendor can therefore accept it even when the limit of jobs would speak against another one.
   */
  override get vcJoinsJob(): string {
    return '맡은 건으로 가는 길 · 대기열 자리를 쓰지 않아요';
  }
  override get vcNavigate(): string {
    return '길 안내';
  }
  override get vcNoShow(): string {
    return '손님 없음';
  }
  override get vcNoShowCancel(): string {
    return '계속 기다리기';
  }
  override get vcNoShowDone(): string {
    return '기록했어요. 와 주셔서 감사해요.';
  }
  override get vcNoShowHintNear(): string {
    return '수레가 만날 장소에서 80 m 이내에 있을 때 쓸 수 있어요';
  }
  override get vcNoShowTitle(): string {
    return '손님이 없나요?';
  }
  override get vcNotSentRetry(): string {
    return '보내지 못했어요 (연결 없음). 다시 시도하세요.';
  }
  override get vcOffWord(): string {
    return '꺼짐';
  }
  override get vcOnWord(): string {
    return '켜짐';
  }
  override get vcPageHow(): string {
    return '이용 방법';
  }
  override get vcPageSound(): string {
    return '알림 소리';
  }
  override get vcPageSoundDesc(): string {
    return '휴대폰의 알림 소리를 써요 · 무음 모드에서는 소리가 나지 않아요';
  }
  override get vcPageSpeak(): string {
    return '내용 소리 내어 읽기';
  }
  override get vcPageSpeakDesc(): string {
    return '거리, 운전 시간, 원하는 것을 읽어 줘서 화면을 볼 필요가 없어요';
  }
  override get vcPageVibrate(): string {
    return '진동';
  }
  override get vcPageWhenCall(): string {
    return '손님이 부를 때';
  }
  /**
   * Contains the quoted button '손님 없음', the wording of vcNoShow, in single quotes, so the literal
   * is delimited by double quotes. The penalties, 7 days first and then permanent, are those the
   * customer reads in ccRuleNoShow.
   */
  override get vcProtect(): string {
    return "🛡️ 저희가 지켜 드려요. 만날 장소에 도착했는데 손님이 없으면 '손님 없음'을 탭하세요. 그 손님의 부르기가 즉시 정지돼요 (처음엔 7일, 그다음엔 영구)";
  }
  override get vcQueueFullOne(): string {
    return '한 번에 한 건 · 먼저 이 건을 끝내세요';
  }
  override get vcRowOffRest(): string {
    return '손님이 걸어올 수는 있지만 부를 수는 없어요';
  }
  override get vcRowOnRest(): string {
    return '손님이 "저한테 와 주세요"를 탭할 수 있어요. 앱이 화면에 띄우고 소리로 알려 줘요';
  }
  override get vcSoundRow(): string {
    return '손님 호출 소리와 진동';
  }
  override get vcSwitchOffline(): string {
    return '인터넷이 없어서 바꾸지 못했어요. 다시 시도하세요.';
  }
  override get vcSwitchTitle(): string {
    return '손님 호출 받기';
  }
  override vcAnswerIn(timeText: string): string {
    return `${timeText} 안에 응답`;
  }
  /**
   * The particle for "with" is written 와(과): 와 follows a vowel, 과 a final consonant. The name is
   * typed unknown and passes through valueText before the particle is attached.
   */
  override vcChatTitle(name: unknown): string {
    return `${valueText(name)}와(과) 채팅`;
  }
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)}명이 부르는 중 · 같은 장소`;
  }
  /**
   * The argument order is job, then total, and the sentence turns it round: jobNumber 1 and
   * jobCount 3 give "3건 중 1번째". kvStepOf does the same, for the same reason: Korean puts the whole
   * before the part.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `${intText(jobCount)}건 중 ${intText(jobNumber)}번째`;
  }
  /**
   * Warns the vendor about the effect on the named customer before the report is made and limits
   * its use to having really come and found nobody. The penalty is immediate, which is why the
   * text asks for care here and not afterwards.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName}의 부르기가 즉시 정지돼요 (처음엔 7일, 그다음엔 영구) · 정말 왔는데 찾지 못했을 때만 쓰세요`;
  }
  /**
   * The number is the distance still to be covered, not the distance from the meeting place. At
   * 130 m with the limit of 80 m the right value is 50, and the text then says that moving 50 m
   * closer unlocks the button. Passing 130 would send the vendor too far.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `${intText(metres)} m 더 가까이 가면 쓸 수 있어요 (80 m 이내)`;
  }
  /**
   * Gives the number of jobs already taken and what makes room: finish one. vcQueueFullOne is the
   * text for a limit of a single job, where a count would add nothing.
   */
  override vcQueueFull(count: number): string {
    return `대기열 꽉 참 (${intText(count)}건 맡음) · 먼저 한 건을 끝내세요`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return '주문 수락';
  }
  override get vd03AcceptedToast(): string {
    return '주문을 수락했어요. 손님이 픽업 코드를 받았어요';
  }
  override get vd03CancelOrder(): string {
    return '이 주문 취소';
  }
  override get vd03ChipAtShop(): string {
    return '가게에 있어요';
  }
  override get vd03ChipLater(): string {
    return '조금 늦을 것 같아요';
  }
  override get vd03ChipMaking(): string {
    return '지금 만들고 있어요';
  }
  override get vd03ChipWait(): string {
    return '잠시만 기다려 주세요';
  }
  override get vd03ChipWalking(): string {
    return '걸어가는 중이에요';
  }
  override get vd03CnReadyTitle(): string {
    return '준비됐어요, 가지러 오세요';
  }
  override get vd03DoneToast(): string {
    return '완료, 주문을 닫았어요';
  }
  override get vd03EndDone(): string {
    return '가져갔어요. 주문해 주셔서 감사해요';
  }
  override get vd03EndExpired(): string {
    return '이 주문은 시간이 지났어요';
  }
  override get vd03EndExpiredBody(): string {
    return '계정에는 아무 변화가 없어요 · 이미 받았다면 할 일이 없어요';
  }
  /**
   * Reports the vendor's account as the vendor's, "according to the vendor", and doesn't state as
   * a fact that nobody came. The customer may see it differently, and the wording leaves that
   * open.
   */
  override get vd03EndNoShow(): string {
    return '상인 말로는 아무도 가지러 오지 않았대요';
  }
  override get vd03EndVendorCancelled(): string {
    return '가게가 이 주문을 취소했어요';
  }
  override get vd03HistoryAgain(): string {
    return '다시 주문';
  }
  override get vd03IcNoAnswer(): string {
    return '5분 안에 응답하지 않으면 앱이 손님에게 대신 알려요';
  }
  override get vd03IcNoDist(): string {
    return '손님이 걸어와서 가져가요';
  }
  override get vd03IcTitle(): string {
    return '미리 주문 · 픽업';
  }
  /**
   * Quotes the button by the wording of vd03NoPickup, "안 왔어요", and says from when it can be used:
   * 20 minutes after the order is ready. The delay is fixed in the text.
   */
  override get vd03ListFoot(): string {
    return '손님도 같은 코드를 봐요 · "안 왔어요"는 준비 20분 후부터 쓸 수 있어요';
  }
  override get vd03NoPickup(): string {
    return '안 왔어요';
  }
  override get vd03NoPickupConfirm(): string {
    return '네, 안 왔어요';
  }
  override get vd03NoPickupDone(): string {
    return '저장했어요';
  }
  override get vd03NoPickupTitle(): string {
    return '손님이 안 왔나요?';
  }
  override get vd03OrderBtn(): string {
    return '미리 주문하고 걸어가기';
  }
  override get vd03OrderedThis(): string {
    return '이 가게에 주문했어요 · 지도를 보세요';
  }
  override get vd03PayAtShop(): string {
    return '가게에서 현금이나 QR로 결제';
  }
  override get vd03PickFirst(): string {
    return '먼저 메뉴의 +를 탭해서 고르세요';
  }
  override get vd03PickedUp(): string {
    return '가져감';
  }
  override get vd03PickupNote(): string {
    return '준비되면 앱이 알려 줘요 · 상인이 수락하기 전까지 무료로 취소할 수 있어요';
  }
  override get vd03PickupRowPlain(): string {
    return '가게에서 픽업';
  }
  override get vd03ReadyBtn(): string {
    return '준비됨';
  }
  override get vd03ReadyLabel(): string {
    return '준비까지';
  }
  override get vd03ReadySoon(): string {
    return '거의 준비됨';
  }
  override get vd03ReadyToast(): string {
    return '손님에게 준비됐다고 알렸어요';
  }
  override get vd03SentToast(): string {
    return '주문을 보냈어요. 상인을 기다리는 중이에요 (최대 5분).';
  }
  override get vd03TellVendor(): string {
    return '가게에서 상인에게 말하기';
  }
  override get vd03TellVendorThat(): string {
    return '상인에게 말하기';
  }
  /**
   * The vd03Vx texts come in pairs. This one is the vendor's short choice, vd03VxCsClosing the
   * sentence for the customer about the same reason. The customer's version names the shop as the
   * subject, so handing over the short form would sound curt and leave open who is closing.
   */
  override get vd03VxClosing(): string {
    return '곧 문 닫음';
  }
  override get vd03VxCsClosing(): string {
    return '가게가 곧 문을 닫아요';
  }
  override get vd03VxCsLate(): string {
    return '가게가 제시간에 준비할 수 없어요';
  }
  override get vd03VxCsSoldOut(): string {
    return '다 팔렸어요';
  }
  override get vd03VxDone(): string {
    return '주문을 취소했어요. 손님에게 알렸어요';
  }
  override get vd03VxLate(): string {
    return '제시간에 못 함';
  }
  override get vd03VxSoldOut(): string {
    return '다 팔림';
  }
  override get vd03WaitTitle(): string {
    return '상인이 수락하기를 기다리는 중';
  }
  override get vd03WalkLinePlain(): string {
    return '걸어가기 시작하세요, 준비되면 앱이 알려 줘요';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `상인이 수락했어요 · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${valueText(distanceText)} 거리`;
  }
  /**
   * Counts the minutes since the order was accepted, "4분 전 수락", while vd03CardTold counts how long
   * the customer has been waiting since being told that it is ready. Each needs its own starting
   * point in time.
   */
  override vd03CardHeld(minutes: number): string {
    return `${intText(minutes)}분 전 수락`;
  }
  override vd03CardTold(minutes: number): string {
    return `손님에게 알림 · ${intText(minutes)}분째 대기`;
  }
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `약 ${intText(minutes)}분 후 준비 · 픽업 코드 ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName}이(가) 주문을 수락했어요`;
  }
  /**
   * Builds the sentence to be said at the stall: "로띠집", "민지" and "27" give "로띠집 · 상인에게 "민지, 코드
   * 27"라고 말하세요". The ending 라고 follows quoted speech and doesn't vary with the code. Customer and
   * code stand in the order in which they are spoken.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · 상인에게 "${customerName}, 코드 ${pickupCode}"라고 말하세요`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `이유: ${reasonText} · 계정에는 아무 변화가 없어요`;
  }
  override vd03FgTitle(shopName: string): string {
    return `${shopName}에 주문`;
  }
  override vd03IcWalk(minutes: number): string {
    return `손님이 약 ${intText(minutes)}분이면 걸어서 올 수 있어요`;
  }
  override vd03ListTitle(count: number): string {
    return `픽업 주문 · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `픽업 주문 ${intText(count)}건 · 탭해서 보기`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · 코드 ${pickupCode}`;
  }
  /**
   * The topic particle is doubled as 은(는), 은 after a final consonant and 는 after a vowel. The ban
   * of 7 days covers calls and advance orders alike, so missing a pickup also costs the customer
   * the right to call carts.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)}은(는) 7일 동안 부르기나 미리 주문을 할 수 없어요 ("왔는데 손님 없음"과 같은 규칙)`;
  }
  override vd03PickupRow(minutes: number): string {
    return `가게에서 픽업 · 도보 ${intText(minutes)}분`;
  }
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)}분`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `약 ${intText(minutes)}분 후 준비`;
  }
  /**
   * The walking time is put in front of the exact words of vd03WalkLinePlain, which is the form
   * for an unknown time. The words are repeated here and not read from that getter, so the two
   * have to be edited as a pair.
   */
  override vd03WalkLine(minutes: number): string {
    return `도보 ${intText(minutes)}분 · 걸어가기 시작하세요, 준비되면 앱이 알려 줘요`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return '이 가게는 지금 미리 주문을 받지 않아요';
  }
  override get vd032PreorderOffRest(): string {
    return '손님이 미리 주문할 수 없어요';
  }
  override get vd032PreorderOnRest(): string {
    return '손님이 미리 주문하고 가게에서 픽업해요';
  }
  override get vd032PreorderTitle(): string {
    return '미리 주문 받기';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return '손님이 쉽게 알아볼 수 있어요';
  }
  override get vd07QuitDeletes(): string {
    return '메뉴, 사진, 영업 시간이 삭제돼요';
  }
  override get vd07QuitGone(): string {
    return '가게가 지도에서 사라져요';
  }
  override get vd07QuitKeeps(): string {
    return '계정은 남아요, 손님으로 앱을 쓰세요';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return '응답';
  }
  override get vd12BackToList(): string {
    return '목록으로 돌아가기';
  }
  /**
   * Both forms end by saying that the list is sorted by distance, nearest first. That describes
   * the order of the entries, so a different sorting would need a different title: 3 gives "손님 3명
   * 대기 중 · 가까운 순".
   */
  override vd12ListTitle(count: number): string {
    return oneOrOther(count, '손님 1명 대기 중 · 가까운 순', `손님 ${intText(count)}명 대기 중 · 가까운 순`);
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return '빠른 답장 더 보기';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return '이유: 메뉴에 바꿔야 할 말이 있어요';
  }
  override get vd17ReasonPhoto(): string {
    return '이유: 가게 사진을 쓸 수 없어요. 다른 사진으로 해 보세요';
  }
  override get vd17RegisteredWaitToast(): string {
    return '가게를 등록했어요 · 팀이 먼저 확인해요 (1일 이내)';
  }
  override get vd17ShopTitle(): string {
    return '팀이 가게를 승인하지 않았어요';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `이유: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return '사진을 보내지 못했어요. 다시 시도하세요.';
  }
  override get vd26PhotoGone(): string {
    return '이 사진은 삭제됐어요';
  }
  override get vd26PhotoNotify(): string {
    return '사진을 보냈어요';
  }
  override get vd26PhotoRate(): string {
    return '한 번에 사진이 너무 많아요. 잠시 기다린 뒤 다시 시도하세요.';
  }
  override get vd26PhotoTooltip(): string {
    return '사진 보내기';
  }
  override get vd26PickPhoto(): string {
    return '갤러리에서 고르기';
  }
  /**
   * Reporting has an effect at once: the photo goes from the chat of both people and is sent to
   * the team. vd26Reported confirms that removal afterwards, whereas mpReportBody, for menu
   * photos, promises a check and no immediate removal.
   */
  override get vd26ReportBody(): string {
    return '사진은 두 사람의 채팅에서 바로 삭제되고 저희 팀에 보내져 확인돼요.';
  }
  override get vd26ReportGo(): string {
    return '신고';
  }
  override get vd26ReportPhoto(): string {
    return '부적절한 사진 신고';
  }
  override get vd26ReportTitle(): string {
    return '이 사진을 신고할까요?';
  }
  override get vd26Reported(): string {
    return '신고했어요. 사진이 채팅에서 삭제됐어요.';
  }
  override get vd26TakePhoto(): string {
    return '사진 찍기';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return '승인 안 됨 · 탭해서 고치기';
  }
  override get vd34MapBold(): string {
    return '승인하지 않았어요';
  }
  override get vd34MapSub(): string {
    return '아직 가게를 열 수 없어요';
  }
  override get vd34MapTitleName(): string {
    return '팀이 가게 이름을 승인하지 않았어요';
  }
  override get vd34MapTitleShop(): string {
    return '팀이 가게를 승인하지 않았어요';
  }
  /**
   * Refers to red underlining below the text, so it makes sense only where the refused words are
   * really marked in that way. vd34NameGeneric says that there is something to change without
   * pointing to a place.
   */
  override get vd34NameBody(): string {
    return '아래 빨간 밑줄이 그어진 말을 바꾸세요';
  }
  override get vd34NameGeneric(): string {
    return '가게 이름에 바꿔야 할 말이 있어요';
  }
  override get vd34NameTitle(): string {
    return '팀이 가게 이름을 아직 승인하지 않았어요';
  }
  override get vd34Resubmit(): string {
    return '고쳤어요 · 다시 확인';
  }
  /**
   * The word stands in quotation marks and takes 은(는); the field takes 에, which doesn't vary. "술"
   * and "가게 이름" give "저장되지 않았어요: "술"은(는) 가게 이름에 쓸 수 없어요". modFiltered names a kind of content,
   * this one the very word.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `저장되지 않았어요: "${word}"은(는) ${fieldName}에 쓸 수 없어요. 고친 뒤 다시 저장하세요.`;
  }
  override vd34WordReason(word: string): string {
    return `"${word}"은(는) 가게 이름에 쓸 수 없어요`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return '무료 체험';
  }
  /**
   * Tells the vendor what stays hidden, the number, and what it costs, nothing during the trial.
   * The last part is tied to the trial, as vd44Tag is, and loses its truth when the trial ends.
   */
  override get vd44VoiceOn(): string {
    return '손님이 내 번호를 보지 않고 앱에서 전화할 수 있어요 · 체험 기간, 요금 없음';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return '이름, 메뉴, 사진, 팔로워가 모두 그대로예요. 가게를 열 수 있어요.';
  }
  override get vd45BackTitle(): string {
    return '가게가 돌아왔어요';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return '무엇을 팔아요?';
  }
  override get vfChoosePhotoButton(): string {
    return '사진 고르기';
  }
  override get vfMenuAdd(): string {
    return '메뉴 추가';
  }
  override get vfMenuLabel(): string {
    return '메뉴';
  }
  override get vfMenuNameFull(): string {
    return '이름을 더 길게 쓸 수 없어요';
  }
  override get vfMenuNameHint(): string {
    return '메뉴 이름';
  }
  override get vfMenuNameMissing(): string {
    return '메뉴 이름을 쓰세요';
  }
  override get vfMenuPriceHint(): string {
    return '가격';
  }
  /**
   * Both accepted forms are shown by example: one number, or two joined by a hyphen. Currency
   * signs and words are excluded by asking for digits only, which suits ssPriceBaht, where the
   * sign is added in front.
   */
  override get vfMenuPriceInvalid(): string {
    return '숫자만 쓰세요, 예: 20 또는 20-30';
  }
  override get vfMenuPriceNote(): string {
    return '가격은 평소 길거리 가격이에요. 앱은 수수료를 받지 않아요.';
  }
  override get vfMenuRemove(): string {
    return '이 메뉴 삭제';
  }
  override get vfModeLabel(): string {
    return '보통 어떻게 팔아요?';
  }
  override get vfNameHint(): string {
    return '예: 댕 아주머니 생과일';
  }
  override get vfNameLabel(): string {
    return '가게 이름';
  }
  override get vfNameRequired(): string {
    return '가게 이름을 쓰세요';
  }
  override get vfNameTooLong(): string {
    return '가게 이름이 너무 길어요. 더 짧게 써 보세요.';
  }
  override get vfNewShopSubtitle(): string {
    return '이게 전부예요 · 대부분의 가게는 바로 판매할 수 있어요\n일부 이름은 팀이 먼저 확인해요 (1일 이내)';
  }
  override get vfNewShopTitle(): string {
    return '가게 등록';
  }
  /**
   * A missing price is allowed and has a visible result: customers read "상인에게 문의", the wording of
   * ssAskVendor. If that label changes, this explanation has to change with it.
   */
  override get vfNoPriceNote(): string {
    return '가격은 선택이에요. 손님에게는 "상인에게 문의"로 보여요.';
  }
  override get vfPhoneLabel(): string {
    return '전화번호 (손님이 전화할 수 있게)';
  }
  override get vfPhotoHint(): string {
    return '손님이 지도에서 이 사진을 봐요';
  }
  override get vfPhotoLabel(): string {
    return '가게 사진 (선택)';
  }
  override get vfRegisterButton(): string {
    return '가게 등록';
  }
  /**
   * Registration and photo check are separate: the shop is registered and can be opened while the
   * picture is still being looked at. Photos the system isn't sure about wait for the team, as
   * modVfPhotoReview also says. vfRegisteredToast leaves out the part about the photo.
   */
  override get vfRegisteredPhotoToast(): string {
    return '가게를 등록했어요. "가게 열기"를 탭해서 판매를 시작하세요. 가게 사진은 자동 검사 후 몇 초 안에 보여요 (시스템이 애매하게 본 사진은 팀 검토를 기다려요).';
  }
  override get vfRegisteredToast(): string {
    return '가게를 등록했어요. "가게 열기"를 탭해서 판매를 시작하세요.';
  }
  override get vfRemovePhotoButton(): string {
    return '사진 삭제';
  }
  override get vfSaveButton(): string {
    return '저장';
  }
  override get vfSaveFailedToast(): string {
    return '저장하지 못했어요. 정보와 인터넷 연결을 확인하고 다시 시도하세요.';
  }
  override get vfSavedPendingToast(): string {
    return '저장했어요, 보내기를 기다리는 중';
  }
  override get vfSellEmpty(): string {
    return '탭해서 파는 것 고르기';
  }
  override get vfSellHint(): string {
    return '손님은 이 단어로 가게를 찾아요';
  }
  override get vfTakePhotoButton(): string {
    return '사진 찍기';
  }
  override get vfTermsAccept(): string {
    return '이용 약관에 동의합니다';
  }
  override get vfTermsBreach(): string {
    return '약관을 어긴 가게는 숨겨지거나 삭제돼요';
  }
  override get vfTermsFullTitle(): string {
    return '이용 약관 전문';
  }
  override get vfTermsGotIt(): string {
    return '이해했어요';
  }
  override get vfTermsOpenWeb(): string {
    return '웹에서 약관 열기';
  }
  override get vfTermsPoint1(): string {
    return '손수레, 행상 차량, 노점에서 음식과 음료 판매';
  }
  override get vfTermsPoint2(): string {
    return '술, 전자담배, 도박, 불법적인 것은 안 돼요';
  }
  override get vfTermsPoint3(): string {
    return '가게 이름이나 메뉴에 전화번호, LINE ID, 링크 금지';
  }
  override get vfTermsPoint4(): string {
    return '지도에는 가게가 열려 있을 때만 보여요';
  }
  override get vfTermsRead(): string {
    return '이용 약관 전문 읽기';
  }
  override get vfTermsReadAll(): string {
    return '약관 모두 읽기';
  }
  override get vfTermsRequiredToast(): string {
    return '먼저 이용 약관에 동의하세요.';
  }
  override get vfTermsTitle(): string {
    return '이용 약관';
  }
  /**
   * Counts down as the name is typed: 5 gives "5자 더 쓸 수 있어요". The end of the countdown has a text
   * of its own, vfMenuNameFull, which says plainly that the name can't be any longer.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return oneOrOther(charactersLeft, '1자 더 쓸 수 있어요', `${intText(charactersLeft)}자 더 쓸 수 있어요`);
  }
  override vfMenuTooMany(_limit: number): string {
    return '메뉴는 최대 20개';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return '문제가 생겼어요. 다시 시도하세요.';
  }
  /**
   * Explains the use of location before the permission is asked for: that it goes on while the app
   * is closed or not in use, why, who can see it and when it stops. The last paragraph quotes the
   * choice "항상 허용". Shortening it could remove a fact the vendor needs in order to decide.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek는 가게가 열려 있는 동안 앱이 닫혀 있거나 사용 중이 아닐 때도 지도에서 손님에게 가게를 보여 주기 위해 위치 정보를 수집해요.\n\n가게 위치는 앱 서버로 전송되고 앱을 여는 누구나 볼 수 있어요. 가게를 닫으면 앱은 즉시 위치 사용을 멈춰요.\n\n다음으로 "항상 허용"을 선택하세요.';
  }
  override get vhAlwaysDialogTitle(): string {
    return '가게가 열려 있는 동안 계속 위치 공유하기';
  }
  override get vhAlwaysLocationTip(): string {
    return '다시 시작한 뒤에도 가게가 온라인으로 유지되게 위치를 "항상 허용"으로 설정하세요.';
  }
  /**
   * Gives the cause of the closing, more than 20 minutes without a position, and the way to open
   * again. The vendor didn't close the shop, so without the cause the change would look like a
   * fault.
   */
  override get vhAutoClosedToast(): string {
    return '가게가 자동으로 닫혔어요: 앱이 20분 넘게 위치를 보내지 않았어요. 팔 준비가 되면 "가게 열기"를 탭하세요.';
  }
  override get vhBusyRetrying(): string {
    return '시스템이 잠시 바빠요. 앱이 알아서 다시 시도해요.';
  }
  override get vhCloseKeepOpen(): string {
    return '계속 영업하기';
  }
  override get vhCloseShop(): string {
    return '가게 닫기';
  }
  override get vhCloseShopFailed(): string {
    return '가게를 닫지 못했어요. 인터넷 연결을 확인하고 다시 닫아 보세요.';
  }
  override get vhCloseWithJobBody(): string {
    return '지금 닫으면 수락한 손님에게 가게가 닫혔다고 보여요';
  }
  override get vhCloseWithJobTitle(): string {
    return '기다리는 손님이 있어요';
  }
  /**
   * Says to screen readers both what is going on and that another tap undoes it. vhClosingShort
   * shows the visible state without that hint, so the label has to carry it. vhOpeningCancelSem is
   * the counterpart for opening.
   */
  override get vhClosingCancelSem(): string {
    return '가게 닫는 중, 다시 탭하면 취소';
  }
  override get vhClosingShort(): string {
    return '닫는 중…';
  }
  override get vhDontAllow(): string {
    return '허용 안 함';
  }
  override get vhFixAction(): string {
    return '고치기';
  }
  override get vhGoToSettingsAction(): string {
    return '설정';
  }
  override get vhGpsNoSignal(): string {
    return 'GPS 신호가 없어요. GPS가 켜져 있는지 확인하세요.';
  }
  override get vhGpsNoSignalShort(): string {
    return 'GPS 신호 없음';
  }
  override get vhHiddenFromCustomers(): string {
    return '지금은 손님이 내 위치를 볼 수 없어요.';
  }
  override get vhHotFootnote(): string {
    return '부담 없이 원하면 가세요 · 탭해서 길 안내';
  }
  override get vhHotSomewhere(): string {
    return '이 근처';
  }
  override get vhHotSoundOff(): string {
    return '음소거 (탭해서 켜기)';
  }
  override get vhHotSoundOn(): string {
    return '소리 켜짐 (탭해서 음소거)';
  }
  override get vhHotTitle(): string {
    return '근처에서 당신을 기다려요';
  }
  override get vhKvWarnFix(): string {
    return '고치기';
  }
  override get vhLater(): string {
    return '나중에';
  }
  override get vhLoadShopError(): string {
    return '가게를 불러오지 못했어요. 인터넷 연결을 확인하고 앱을 다시 여세요.';
  }
  override get vhMyShopTitle(): string {
    return '내 가게';
  }
  override get vhNoPreciseFix(): string {
    return '정확한 위치를 찾지 못했어요. 탁 트인 곳으로 옮긴 뒤 다시 시도하세요.';
  }
  override get vhNotSending(): string {
    return '위치를 보내지 않고 있어요. 손님이 가게를 못 볼 수 있어요.';
  }
  override get vhNotSendingShort(): string {
    return '위치 안 보내는 중';
  }
  override get vhOldDeviceShort(): string {
    return '이전 기기에서 열림';
  }
  override get vhOpenNotDoneBackground(): string {
    return '가게가 아직 열리지 않았어요. "가게 열기"를 다시 탭하고 앱에 머물러 주세요.';
  }
  override get vhOpenShop(): string {
    return '가게 열기';
  }
  override get vhOpenWaitNet(): string {
    return '인터넷 기다리는 중 · 탭해서 취소';
  }
  override get vhOpeningCancelSem(): string {
    return '가게 여는 중, 다시 탭하면 취소';
  }
  override get vhOpeningShop(): string {
    return '가게 여는 중…';
  }
  override get vhOpeningShort(): string {
    return '여는 중…';
  }
  override get vhPendingSend(): string {
    return '보내기 대기 중 (온라인이 되면 보내요)';
  }
  /**
   * Gives the reason together with the request: with an approximate position the shop's pin may be
   * several kilometres off, which makes it useless to customers nearby. The setting is quoted by
   * its name on the phone.
   */
  override get vhPreciseLocationRequired(): string {
    return '"정확한 위치 사용"을 켜세요. 아니면 가게 핀이 몇 km 어긋날 수 있어요.';
  }
  /**
   * Ties three promises to closing the shop: the position is shared only while it is open,
   * customers can't see it afterwards, and no record of movements is kept. Code that stored past
   * positions would contradict the last of them.
   */
  override get vhPrivacyNote(): string {
    return '내 위치는 가게가 열려 있을 때만 공유돼요. 가게를 닫으면 손님은 더 이상 내 위치를 볼 수 없고, 앱은 이동 기록을 남기지 않아요.';
  }
  override get vhSettingsButton(): string {
    return '설정';
  }
  override get vhShopOpenedToast(): string {
    return '가게를 열었어요. 이제 근처 손님이 나를 볼 수 있어요.';
  }
  override get vhSignInHint(): string {
    return '탭한 뒤 이 휴대폰의 Google 계정을 고르세요. 비밀번호는 필요 없어요.';
  }
  override get vhSignOutClosesShop(): string {
    return '먼저 가게를 닫고 위치를 지워요.';
  }
  override get vhStartSendingFailed(): string {
    return '위치 보내기를 시작하지 못했어요. "가게 열기"를 다시 탭하세요.';
  }
  override get vhTurnOnGps(): string {
    return 'GPS 켜기';
  }
  override get vhVisibleScreenOff(): string {
    return '손님이 나를 볼 수 있어요 · 화면을 꺼도 돼요';
  }
  override get vhWarnSheetTitle(): string {
    return '고칠 것';
  }
  /**
   * Pairs the warning with a reassurance: the battery is low, but the shop stays open. With 15 it
   * begins "배터리 15%". vhBatteryLowShort keeps only the figure, for places without room for the
   * advice.
   */
  override vhBatteryLow(percent: number): string {
    return `배터리 ${intText(percent)}%. 충전기를 꽂으세요, 가게는 계속 열려 있어요`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `배터리 ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `${timeText}에 닫혀요 (일정)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `${valueText(distanceText)} 거리`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `${valueText(directionText)} 방향`;
  }
  override vhHotNear(placeName: unknown): string {
    return `${valueText(placeName)} 근처`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)}명이 사려고 기다려요`;
  }
  /**
   * The count is the number of steps still to be done, not of those finished: 2 gives "2단계 남음". At
   * zero the line would have nothing left to ask for; kvAllDone is the text for that state.
   */
  override vhKvWarn(count: number): string {
    return `가게를 지도에 계속 표시하기: ${intText(count)}단계 남음`;
  }
  override vhKvWarnShort(count: number): string {
    return `휴대폰 설정: ${intText(count)}개 남음`;
  }
  override vhWarnCount(count: number): string {
    return `고칠 것 ${intText(count)}개`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return '손님 호출';
  }
  override get vmCloseBtn(): string {
    return '가게 닫기';
  }
  override get vmClosedTitle(): string {
    return '가게 닫힘';
  }
  override get vmClosingTap(): string {
    return '닫는 중… 탭해서 되돌리기';
  }
  override get vmContactTitle(): string {
    return '손님이 전화할 수 있게 하기';
  }
  override get vmEventsOffRest(): string {
    return '공양 행사, 파티, 회사 행사';
  }
  override get vmEventsOffline(): string {
    return '바뀌지 않았어요: 인터넷이 없어요. 다시 시도하세요';
  }
  override get vmEventsOnRest(): string {
    return '손님이 "행사 받음"을 보고 연락해요';
  }
  override get vmIntroArea(): string {
    return '주황색 원 = 부른 손님의 지역. 정확한 위치는 수락한 뒤에 보여요';
  }
  /**
   * Names two conditions that both have to hold: the shop is open and "손님 호출 받기", the wording of
   * vcSwitchTitle, is on. It also says where the switch is, in the tab labelled by vmTabJobs.
   */
  override get vmIntroCalls(): string {
    return '가게가 열려 있고 "손님 호출 받기"가 켜져 있을 때만 (일감 탭) 손님이 부를 수 있어요';
  }
  override get vmIntroClean(): string {
    return '여기서는 다른 가게가 숨겨져요: 깔끔한 지도에 내 가게만';
  }
  override get vmIntroRing(): string {
    return '화면이 꺼져 있거나 다른 앱을 쓰고 있어도 호출이 오면 울리고 진동해요';
  }
  override get vmIntroSwitch(): string {
    return '손님 지도로 돌아가려면 아래 "손님"을 탭하세요';
  }
  override get vmIntroTitle(): string {
    return '상인 모드에 오신 걸 환영해요';
  }
  override get vmModeBtn(): string {
    return '상인 모드';
  }
  override get vmOpenBtn(): string {
    return '가게 열기';
  }
  override get vmOpeningTap(): string {
    return '여는 중… 탭해서 되돌리기';
  }
  override get vmPausedSub(): string {
    return '아직 열 수 없어요.';
  }
  override get vmPausedTitle(): string {
    return '팀이 가게를 잠시 멈췄어요';
  }
  override get vmRecenter(): string {
    return '내 가게로 돌아가기';
  }
  override get vmSelling(): string {
    return '판매 중';
  }
  override get vmSwitchCloseInstead(): string {
    return '대신 가게를 닫고 전환';
  }
  override get vmSwitchGo(): string {
    return '가기';
  }
  /**
   * Describes the way back by a green button called "내 가게", the wording of vhMyShopTitle. The
   * colour is part of the direction, so a restyled button needs this text changed although its
   * label stays the same.
   */
  override get vmSwitchInfoBack(): string {
    return '손님 지도의 초록색 "내 가게" 버튼으로 언제든 돌아오세요';
  }
  override get vmSwitchInfoOpen(): string {
    return '가게는 계속 열려 있어요: 손님이 여전히 나를 보고 부를 수 있고, 호출도 평소처럼 떠요';
  }
  override get vmSwitchTitle(): string {
    return '잠시 손님 지도 보기';
  }
  override get vmTabCustomer(): string {
    return '손님';
  }
  override get vmTabJobs(): string {
    return '일감';
  }
  override get vmTabMap(): string {
    return '지도';
  }
  override get vmTelNone(): string {
    return '아직 가게 번호가 없어요 · 내 가게 탭에서 추가하세요';
  }
  override get vmTelOff(): string {
    return '꺼짐 · 손님에게 번호가 안 보여요';
  }
  override get vmTelTitle(): string {
    return '가게 번호 보이기';
  }
  override get vmToCustBody(): string {
    return '가게가 닫혀 있어서 손님이 나를 볼 수 없어요\n"내 가게" 버튼으로 돌아오세요';
  }
  override get vmToCustTitle(): string {
    return '손님 모드로 전환';
  }
  override get vmToVendBody(): string {
    return '내 가게로 가요\n"가게 열기"를 탭할 때까지 닫혀 있어요';
  }
  /**
   * For a shop that is open while the vendor is on the customer map: it says that the jobs and the
   * shop map are waiting. vmToVendBody is for a closed shop and adds that going there doesn't open
   * it, which takes a tap on "가게 열기".
   */
  override get vmToVendBodyOpen(): string {
    return '가게가 열려 있어요\n일감과 가게 지도로 돌아가요';
  }
  override get vmToVendTitle(): string {
    return '상인 모드로 가기';
  }
  override get vmVoiceOff(): string {
    return '꺼짐 · 손님이 앱에서 전화할 수 없어요';
  }
  override get vmWaitNet(): string {
    return '인터넷 없음 · 탭해서 되돌리기';
  }
  override vmPending(count: number): string {
    return `${intText(count)}명이 기다리고 있어요 · 탭해서 보기`;
  }
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · 손님이 걸 수 있어요`;
  }

  // Voice calls
  override get voAnswer(): string {
    return '받기';
  }
  override get voAskClear(): string {
    return '잘 들렸나요?';
  }
  override get voBad(): string {
    return '잘 안 들림';
  }
  override get voBeta(): string {
    return '베타';
  }
  override get voBetaNote(): string {
    return '인터넷 통화는 아직 시험 중이에요. 잘 안 들리면 대신 번호로 전화하세요.';
  }
  override get voCalling(): string {
    return '거는 중…';
  }
  override get voChatInstead(): string {
    return '채팅';
  }
  override get voChoiceSub(): string {
    return '전화 방법을 고르세요';
  }
  override get voClear(): string {
    return '잘 들림';
  }
  override get voConnecting(): string {
    return '연결하는 중…';
  }
  override get voDecline(): string {
    return '거절';
  }
  override get voFree(): string {
    return '무료 인터넷 통화';
  }
  override get voFreeSub(): string {
    return '인터넷을 써서 통화료가 없어요 · 번호는 숨겨져요';
  }
  override get voGood(): string {
    return '잘 들림';
  }
  override get voHangUp(): string {
    return '끊기';
  }
  override get voIncoming(): string {
    return '앱 전화 수신';
  }
  override get voMute(): string {
    return '음소거';
  }
  override get voNoansChatSub(): string {
    return '대신 채팅하면 상인이 바로 봐요';
  }
  override get voNoansShop(): string {
    return '가게가 받지 않았어요';
  }
  override get voOnlyApp(): string {
    return '이 가게는 앱 전화만 받아요';
  }
  /**
   * Offers the call to the stall, quoted by the wording of ssCallButton, when the sound is bad.
   * voOnlyAppNoteChat offers chat instead and cs25OnlyAppNoteNoCome offers nothing further, so the
   * three differ in what remains open to the customer.
   */
  override get voOnlyAppNote(): string {
    return '가게가 번호를 숨겼어요 · 잘 안 들리면 대신 "저한테 와 주세요"를 탭하세요';
  }
  override get voOnlyAppNoteChat(): string {
    return '가게가 번호를 숨겼어요 · 잘 안 들리면 대신 채팅하세요';
  }
  override get voPhone(): string {
    return '번호로 전화';
  }
  override get voPhoneInstead(): string {
    return '대신 번호로 전화';
  }
  /**
   * Adds in brackets that charges apply, which voPhoneInstead leaves out. The difference matters
   * when someone moves from the free call to an ordinary one; voPhoneSub says the carrier's usual
   * rate applies.
   */
  override get voPhoneInsteadCost(): string {
    return '대신 번호로 전화 (요금 발생)';
  }
  override get voPhoneSub(): string {
    return '통신사 일반 요금';
  }
  override get voPoor(): string {
    return '연결이 약해서 소리가 끊길 수 있어요';
  }
  override get voReconnecting(): string {
    return '다시 연결하는 중…';
  }
  /**
   * Asks the user to stay on the line, because hanging up would end a call that is being connected
   * again. voPoor describes the stage before that: still connected, but the sound may break up.
   */
  override get voReconnectingSub(): string {
    return '연결이 끊겼어요. 끊지 말고 기다려 주세요.';
  }
  override get voSkip(): string {
    return '건너뛰기';
  }
  override get voSpeaker(): string {
    return '스피커';
  }
  override get voTag(): string {
    return '무료 인터넷 통화 · 베타';
  }
  override get voThanks(): string {
    return '알려 주셔서 감사해요';
  }
  override get voUnmute(): string {
    return '음소거 해제';
  }
  override get voWhyBusy(): string {
    return '통화 중이에요';
  }
  override get voWhyClosed(): string {
    return '가게가 지금 온라인이 아니에요';
  }
  override get voWhyDec(): string {
    return '지금은 전화를 받을 수 없어요';
  }
  override get voWhyFail(): string {
    return '연결하지 못했어요';
  }
  override get voWhyGone(): string {
    return '통화가 끊겼어요';
  }
  override get voWhyMic(): string {
    return '인터넷 통화를 하려면 마이크를 허용하세요';
  }
  override get voWhyNoans(): string {
    return '응답 없음';
  }
  override get voWhyNovoice(): string {
    return '이 가게는 앱 전화를 받지 않아요';
  }
  override get voWhyOff(): string {
    return '인터넷 통화가 잠시 중단됐어요';
  }
  /**
   * Speaks of the customer, who hasn't got the app open, so it fits calls made by the vendor.
   * voWhyClosed is the counterpart about the shop; exchanging them would blame the wrong side.
   */
  override get voWhyUnreach(): string {
    return '손님이 앱을 열어 두지 않았어요';
  }
  override voChoiceTitle(name: unknown): string {
    return `${valueText(name)}에게 전화`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (손님)`;
  }
  /**
   * Takes the length of the call as finished text. The result of voMinSec("2", "5") fits: "통화 종료 ·
   * 2분 5초". For a call under a minute voSec gives the part without minutes.
   */
  override voEnded(durationText: string): string {
    return `통화 종료 · ${durationText}`;
  }
  /**
   * Both values are text and inserted unchanged, so a leading zero stays if the caller passes one:
   * "2" and "05" give "2분 05초". The units are added here and must not be part of the arguments.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes}분 ${seconds}초`;
  }
  override voSec(seconds: string): string {
    return `${seconds}초`;
  }
  override get voClose(): string {
    return '닫기';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return '건 취소';
  }
  /**
   * The vxCs texts are worded for the customer and end in -서, "because", or a similar open phrase,
   * so they complete "이유:" in csEndVendorCancelledBody. The vxRs texts below are the vendor's own
   * choices and speak of the customer in the third person.
   */
  override get vxCsCantGo(): string {
    return '가게가 지금 갈 수 없어서';
  }
  /**
   * The counterpart of vxRsCustAsked: the vendor notes that the customer asked to cancel, and the
   * customer reads "as you requested". Showing the vendor's wording here would address the
   * customer as somebody else.
   */
  override get vxCsCustAsked(): string {
    return '요청하신 대로';
  }
  override get vxCsMismatch(): string {
    return '잘 맞지 않아서';
  }
  override get vxCsOther(): string {
    return '가게가 지금 안 돼서';
  }
  override get vxDone(): string {
    return '이 건을 취소했어요';
  }
  override get vxHold(): string {
    return '길게 눌러 이 건 취소';
  }
  override get vxHoldSem(): string {
    return '건 취소 (길게 누르기)';
  }
  override get vxHolding(): string {
    return '계속 누르세요… 떼면 = 유지';
  }
  override get vxKeep(): string {
    return '건 유지';
  }
  override get vxRsCantGo(): string {
    return '지금 못 가요 (다 팔림 / 차량 문제 / 너무 멂)';
  }
  override get vxRsCustAsked(): string {
    return '손님이 취소를 요청함';
  }
  override get vxRsMismatch(): string {
    return '이야기했지만 잘 맞지 않음';
  }
  override get vxRsOther(): string {
    return '기타';
  }
  override get vxTitle(): string {
    return '이 건을 취소할까요?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return '영업 종료';
  }
  override get wStatusOpen(): string {
    return '영업 중';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `가게 사진: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return '상인이 왔어요';
  }
  override get wtArrivedSub(): string {
    return '만날 장소로 나가세요';
  }
  override get wtBackToMap(): string {
    return '지도로 돌아가기';
  }
  override get wtCancelCall(): string {
    return '호출 취소';
  }
  /**
   * Ends the free period at the vendor's acceptance, in line with ccRuleFree and cs63Answer.
   * wtCancelCall is the bare label without that promise, which makes it the one that still holds
   * once the vendor has accepted.
   */
  override get wtCancelFree(): string {
    return '취소 (상인이 수락하기 전에는 무료)';
  }
  override get wtMeet(): string {
    return '여기서 만나기';
  }
  override get wtSeeShop(): string {
    return '가게 보기';
  }
  override get wtWaiting(): string {
    return '상인을 기다리는 중';
  }
  /**
   * Counts the people in front of the customer, not the customer too: 2 means being third. The
   * counter 명 is the same for any number, so no separate form for 1 is needed.
   */
  override wtAhead(count: number): string {
    return `내 앞에 ${intText(count)}명`;
  }
  override wtMinutes(minutes: number): string {
    return `약 ${intText(minutes)}분`;
  }
  override wtWaitLeft(timeText: string): string {
    return `응답까지 ${timeText} 남음`;
  }

  // Chat links
  override get xp09Copied(): string {
    return '링크를 복사했어요';
  }
  override get xp09Copy(): string {
    return '복사';
  }
  override get xp09Open(): string {
    return '열기';
  }
  /**
   * Leads to the second way when opening fails: copy the link and open it by hand. It quotes the
   * button by the wording of xp09Copy, "복사", so the two have to agree.
   */
  override get xp09OpenFailed(): string {
    return '링크를 열지 못했어요. "복사"를 탭해서 직접 여세요.';
  }
  override get xp09OpenLinkTitle(): string {
    return '앱 밖에서 링크 열기';
  }
  override get xp09ScamWarn(): string {
    return '사기를 조심하세요: 주문을 받기 전에는 절대 돈을 내지 말고, 모르는 링크에 비밀번호나 카드 번호를 절대 입력하지 마세요.';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} 복사했어요`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    return '신고는 보냈지만 차단하지 못했어요. 다시 시도하세요.';
  }
  override get xp13BlockPerson(): string {
    return '이 손님이 다시 내 가게를 부르지 못하게 차단';
  }
  override get xp13ReportSentBlocked(): string {
    return '보내고 차단했어요. 이 손님은 다시 내 가게를 부를 수 없어요.';
  }
  override get xp13SafetyTip(): string {
    return '길가나 공공장소에서 만나세요. 집, 방, 호텔 안에서는 절대 만나지 마세요 · 불편하면 언제든 "못 가요"를 탭할 수 있어요';
  }
  override xp13ReportBlockRow(name: string): string {
    return `${name} 신고 / 차단`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return '차단한 손님은 나를 부르거나 미리 주문할 수 없어요';
  }
  override get xp132BlockedRow(): string {
    return '차단한 손님';
  }
  override get xp132Empty(): string {
    return '차단한 손님이 없어요';
  }
  override get xp132Unblock(): string {
    return '차단 해제';
  }
  override get xp132UnblockBody(): string {
    return '이 손님이 다시 나를 부르고 미리 주문할 수 있게 돼요.';
  }
  override get xp132UnblockFailed(): string {
    return '차단을 해제하지 못했어요. 다시 시도하세요.';
  }
  override get xp132UnblockedToast(): string {
    return '차단을 해제했어요';
  }
  override xp132BlockedOn(dateText: string): string {
    return `${dateText} 차단`;
  }
  /**
   * The possessive 의 fits any name. A customer without a name can appear as xp132Nameless, which
   * gives "고객의 차단을 해제할까요?", still a complete question.
   */
  override xp132UnblockTitle(name: string): string {
    return `${name}의 차단을 해제할까요?`;
  }
  override get vhRetryShort(): string {
    return '재시도';
  }
  override get scTileTitle(): string {
    return '주간 일정';
  }
  /**
   * A noun that can stand in the place of a name. As it has no particle or ending of its own, it
   * fits wherever a name is expected, for instance as the argument of xp132UnblockTitle.
   */
  override get xp132Nameless(): string {
    return '고객';
  }
}
