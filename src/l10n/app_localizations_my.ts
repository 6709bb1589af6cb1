// Burmese: standard Unicode Myanmar script, blanks between phrases, ASCII digits but where a text wants Myanmar ones.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, valueText, type WeekdayNames, weekdayName } from './intl';

// Full weekday names, ISO numbering; anything else is Sunday.
const weekdays: WeekdayNames = {
  '1': 'တနင်္လာနေ့',
  '2': 'အင်္ဂါနေ့',
  '3': 'ဗုဒ္ဓဟူးနေ့',
  '4': 'ကြာသပတေးနေ့',
  '5': 'သောကြာနေ့',
  '6': 'စနေနေ့',
  other: 'တနင်္ဂနွေနေ့',
};

/**
 * Holds the Burmese wording for the texts that AppLocalizations declares. Fixed texts are getters;
 * texts with a value in them are methods that return one finished string, and the class keeps no
 * state of its own. `override` makes the compiler refuse a member that the base class lacks, which
 * catches a misspelt key. Related keys share a prefix, and many texts quote the label of a button
 * held under another key, so a changed label may have to be changed in those sentences too.
 */
export class AppLocalizationsMy extends AppLocalizations {
  /**
   * The locale name goes up to the base class and comes back as `this.localeName` in the calls to
   * pluralForm. Passing another tag, such as 'my_MM', changes what pluralForm is given but none of
   * the wording here, which is Burmese whatever the name says.
   */
  constructor(localeName = 'my') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'လိုက်ကြည့်ထားတဲ့ဆိုင်နဲ့ သတိပေးချက်';
  }
  override get accCancel(): string {
    return 'မလုပ်တော့';
  }
  /**
   * The sentence 'ဘာမှ မဖျက်ရသေးပါ။' (nothing has been deleted yet) comes back in
   * accDeleteGoogleFailed, accDeleteReauthExpired and accDeleteWrongAccount. It is a statement of
   * fact to the user, so these texts fit the steps before deletion starts and not a failure
   * halfway through it.
   */
  override get accDeleteCanceledToast(): string {
    return 'မလုပ်တော့ပါ။ ဘာမှ မဖျက်ရသေးပါ။';
  }
  /**
   * Two paragraphs, parted by a blank line through \n\n: first what is lost (shop details, menu
   * and the account in the app, with no way back), then what comes next (picking the Google
   * account again as proof of identity). The second paragraph prepares the user for an account
   * picker that would otherwise look like a new sign-in.
   */
  override get accDeleteDialogBody(): string {
    return 'သင့်ဆိုင်အချက်အလက်၊ မီနူးနဲ့ အက်ပ်ထဲက အကောင့်ကို အပြီးဖျက်ပါမယ်။ ပြန်ယူလို့ မရပါ။\n\nနောက်တစ်ဆင့်မှာ သင်ဖြစ်ကြောင်း အတည်ပြုဖို့ Google အကောင့်ကို ထပ်ရွေးရပါမယ်။';
  }
  override get accDeleteDialogTitle(): string {
    return 'ဆိုင်နဲ့ အကောင့်ကို ဖျက်မလား?';
  }
  /**
   * Unlike the texts for a failed identity check, this one does not say that nothing was deleted;
   * it reports the failure and asks for a look at the internet connection. Keep that difference,
   * because a request that failed on the network leaves the result less certain.
   */
  override get accDeleteFailed(): string {
    return 'မဖျက်နိုင်ပါ။ အင်တာနက်ကို စစ်ပြီး ထပ်စမ်းပါ။';
  }
  override get accDeleteForever(): string {
    return 'အပြီးဖျက်ရန်';
  }
  override get accDeleteGoogleFailed(): string {
    return 'Google နဲ့ သင်ဖြစ်ကြောင်း အတည်မပြုနိုင်ပါ။ ဘာမှ မဖျက်ရသေးပါ။ ထပ်စမ်းပါ။';
  }
  /**
   * For a confirmation that was given but has run out of time. It tells the user to press delete
   * again, which starts a new confirmation, and it adds that nothing has been removed so far.
   */
  override get accDeleteReauthExpired(): string {
    return 'အတည်ပြုချိန် ကုန်သွားပြီ။ ဘာမှ မဖျက်ရသေးပါ။ ဖျက်ရန် ကို ထပ်နှိပ်ပါ။';
  }
  override get accDeleteTryLater(): string {
    return 'မဖျက်နိုင်ပါ။ နောက်မှ ထပ်စမ်းပါ။';
  }
  /**
   * For a user who picks a different Google account in the confirmation step than the one the shop
   * belongs to. It asks for the same account again instead of reporting a general error, since
   * trying once more with the wrong account would end the same way.
   */
  override get accDeleteWrongAccount(): string {
    return 'ဒီ Google အကောင့်က ဆိုင်ရဲ့ အကောင့်နဲ့ မကိုက်ပါ။ ဘာမှ မဖျက်ရသေးပါ။ အကောင့်တူနဲ့ ထပ်စမ်းပါ။';
  }
  override get accDeletedToast(): string {
    return 'ဆိုင်နဲ့ အကောင့်ကို ဖျက်ပြီးပါပြီ';
  }
  override get accGuestHint(): string {
    return 'အကောင့်မဝင်ဘဲ မြေပုံကြည့်လို့ရတယ် · ဆိုင်ဖွင့်ဖို့ တစ်ခါ အကောင့်ဝင်ပါ';
  }
  override get accHistory(): string {
    return 'ကျွန်ုပ် ခေါ်ခဲ့တဲ့ ဆိုင်များ';
  }
  override get accPrivacyPolicy(): string {
    return 'ကိုယ်ရေးအချက်အလက် မူဝါဒ';
  }
  override get accShopClosed(): string {
    return 'ကျွန်ုပ်ဆိုင် · ပိတ်ထား';
  }
  override get accShopEnter(): string {
    return 'ဆိုင်ဖွင့်ရန် ›';
  }
  override get accShopNoPhoto(): string {
    return 'ဆိုင်ဓာတ်ပုံ မရှိသေး';
  }
  /**
   * Joins the texts of accShopNoPhoto and accShopStatusClosed with a middle dot into one line. The
   * parts are written out here and not built from those getters, so a change to one of them has to
   * be repeated in this text.
   */
  override get accShopNoPhotoClosed(): string {
    return 'ဆိုင်ဓာတ်ပုံ မရှိသေး · ပိတ်ထား';
  }
  override get accShopSelling(): string {
    return 'ရောင်းနေသည်';
  }
  override get accShopStatusClosed(): string {
    return 'ပိတ်ထား';
  }
  override get accSignInFailed(): string {
    return 'အကောင့်ဝင်လို့ မရပါ။ အင်တာနက်ကို စစ်ပြီး ထပ်စမ်းပါ။';
  }
  override get accSignInWithGoogle(): string {
    return 'Google နဲ့ အကောင့်ဝင်ရန်';
  }
  override get accSignOut(): string {
    return 'အကောင့်ထွက်ရန်';
  }
  override get accSignOutFailed(): string {
    return 'အကောင့်ထွက်လို့ မရပါ။ ထပ်စမ်းပါ။';
  }
  override get accSignedOut(): string {
    return 'အကောင့်ထွက်ပြီးပါပြီ';
  }
  /**
   * Names the order of work: the shop is closed first and the account is signed out after that.
   * The order matters to a vendor, who would otherwise wonder whether the shop stays on the map
   * after signing out; vhSignOutClosesShop explains the same order.
   */
  override get accSigningOut(): string {
    return 'ဆိုင်ပိတ်ပြီး အကောင့်ထွက်နေသည်…';
  }
  /**
   * Same words as hsTitle with the number in brackets, so a count of 3 ends in '(3)'. A count of
   * zero is not treated apart and would give '(0)'.
   */
  override accHiddenShops(count: number): string {
    return `ဖျောက်ထားတဲ့ဆိုင်များ (${intText(count)})`;
  }
  /**
   * One spoken sentence for a screen reader: whose shop, its state, and what a tap does. The
   * Myanmar comma ၊ between the parts keeps them apart when read aloud. The status arrives as
   * finished text; accShopSelling and accShopStatusClosed have the right shape for it.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `ကျွန်ုပ်ဆိုင် ${shopName}၊ ${statusText}၊ ဆိုင်ဖွင့်ရန်`;
  }
  override accSignedInToast(userName: string): string {
    return `အကောင့်ဝင်ပြီးပါပြီ။ မင်္ဂလာပါ ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    // Gives the reason with the request: without location the app cannot know that a shop has come
    // near. alNoPermission covers the other thing an alert needs, which is permission to show
    // notifications, and sends the user to the app settings for it.
    return 'ဆိုင် သင့်အနီး ရောက်တာကို အက်ပ်က သိနိုင်အောင် တည်နေရာကို အရင်ဖွင့်ပါ။';
  }
  override get alNoPermission(): string {
    return 'အသိပေးချက်တွေကို ပိတ်ထားတယ်။ အက်ပ်ဆက်တင်မှာ အရင်ဖွင့်ပါ။';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'အကောင့်';
  }
  /**
   * The amDelete and amQuit texts describe two different ways out and must not be mixed. Deleting
   * takes the shop, if there is one, and the customer account with its follows and settings;
   * quitting takes the shop with its menu, photos and schedule, and leaves the customer account
   * and the followed shops in place.
   */
  override get amDeleteBullet1(): string {
    return 'သင့်ဆိုင် (ရှိရင်) နဲ့ ဝယ်သူအကောင့်ကို ဖျက်မယ်';
  }
  override get amDeleteBullet2(): string {
    return 'လိုက်ကြည့်ထားတဲ့ဆိုင်နဲ့ ဆက်တင်တွေ အားလုံး ပျောက်သွားမယ်';
  }
  override get amDeleteButton(): string {
    return 'အားလုံး ဖျက်ရန်';
  }
  override get amDeleteTitle(): string {
    return 'အကောင့်တစ်ခုလုံး ဖျက်ရန်';
  }
  override get amQuitBullet1(): string {
    return 'သင့်ဆိုင်၊ မီနူး၊ ဓာတ်ပုံနဲ့ ဇယားကို ဖျက်မယ်';
  }
  /**
   * The half of the quitting choice that reassures: the customer account and followed shops stay.
   * amDeleteBullet2 says the opposite about the same follows, which is the point on which a user
   * has to choose between the two.
   */
  override get amQuitBullet2(): string {
    return 'ဝယ်သူအကောင့်နဲ့ လိုက်ကြည့်ထားတဲ့ဆိုင်တွေ ကျန်မယ်';
  }
  override get amQuitButton(): string {
    return 'ဆိုင်ကိုပဲ ဖျက်ရန်';
  }
  override get amQuitTitle(): string {
    return 'ဈေးသည် မလုပ်တော့ရန်';
  }
  override get amTitle(): string {
    return 'အကောင့် စီမံရန်';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'ညဘက် မျက်စိ မကျိန်းအောင် မျက်နှာပြင်ကို မှောင်စေတယ်';
  }
  override get apDarkModeTitle(): string {
    return 'အမှောင်မုဒ်';
  }
  override get apThemeDark(): string {
    return 'အမှောင်';
  }
  override get apThemeLight(): string {
    return 'အလင်း';
  }
  override get apThemeSystem(): string {
    return 'စနစ်အတိုင်း';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – အနီးက ဈေးလှည်းများ';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'အသိပေးစာ ပိတ်ရန်';
  }
  override get barUpdateButton(): string {
    return 'အပ်ဒိတ်လုပ်ရန်';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return 'သတိပေးချက် သတ်မှတ်ပြီး · တစ်ခါ သတိပေးမယ်';
  }
  /**
   * States the life of a category alert: the first cart of that kind to come near sets it off
   * once, and then it is off. blArmedToast and blCatOnToast also say 'once', so a change to
   * repeated alerts would need the wording of these texts changed together.
   */
  override get blCatHint(): string {
    return 'ဒီအမျိုးအစား လှည်းတစ်စီးစီး နီးလာရင် → တစ်ခါ သတိပေးပြီး ပိတ်သွားမယ်';
  }
  override get blCatTitle(): string {
    return 'သတိပေးစေချင်တဲ့ လှည်းအမျိုးအစား';
  }
  override get blDone(): string {
    return 'ပြီးပြီ';
  }
  /**
   * An empty list that teaches: it says that favourites come from pressing ♡ on a shop and that an
   * alert can then be set from here with one tap. The symbol has to look like the one on the
   * shop's button, or the hint points at nothing.
   */
  override get blFavEmpty(): string {
    return 'အကြိုက်ဆိုင် မရှိသေး · ဆိုင်မှာ ♡ ကို နှိပ်ပြီး ဒီမှာ တစ်ချက်နှိပ်ရုံနဲ့ သတိပေးချက် သတ်မှတ်ပါ';
  }
  override get blFavRemove(): string {
    return 'အကြိုက်ဆိုင်ကနေ ဖယ်ရန်';
  }
  override get blFavTitle(): string {
    return 'ကျွန်ုပ် အကြိုက်ဆိုင်များ';
  }
  override get blFootnote(): string {
    return 'ဖွင့်တိုင်း တစ်ခါ သတိပေးမယ် · အချိန်ကန့်သတ်ချက် မရှိ';
  }
  /**
   * Carries three separate facts: alerts work with the app closed, a battery saving mode may delay
   * them, and distance is worked out from the last place the app knew while the customer's own
   * location stays on the phone. The last one is a privacy statement to the user, so it has to
   * follow any change in where the distance is computed.
   */
  override get blHowClosed(): string {
    return 'အက်ပ်ပိတ်ထားလည်း အလုပ်လုပ်တယ် (ဘက်ထရီချွေတာမုဒ်ကြောင့် နည်းနည်း နောက်ကျနိုင်တယ်) · အကွာအဝေးကို အက်ပ်က နောက်ဆုံးသိတဲ့နေရာကနေ တွက်တယ်၊ သင့်တည်နေရာက ဖုန်းထဲကနေ ဘယ်ကိုမှ မသွားပါ';
  }
  override get blNearShort(): string {
    return 'နီးလာ';
  }
  /**
   * For a phone that cannot receive system messages. The app then checks for itself while closed,
   * and the text gives the interval as a fixed 30 minutes; a different interval means editing this
   * sentence by hand.
   */
  override get blNoFcm(): string {
    return 'ဒီဖုန်းက စနစ်မက်ဆေ့ချ် မရနိုင်သေးပါ · အက်ပ်ပိတ်ထားရင် မိနစ် 30 တိုင်း စစ်ပေးမယ်';
  }
  override get blOffToast(): string {
    return 'သတိပေးချက် ပိတ်ပြီး';
  }
  override get blOpenShort(): string {
    return 'ဖွင့်';
  }
  /**
   * Written in double quotes because the text itself holds single quotes. The quoted word is the
   * same as blWhenNear, just as blPageOpenTitle quotes blWhenOpen, so each title points at the
   * choice that its distance belongs to.
   */
  override get blPageNearTitle(): string {
    return "'နီးလာရင်' အတွက် အကွာအဝေး";
  }
  override get blPageOpenTitle(): string {
    return "'ဖွင့်ရင်' အတွက် အကွာအဝေး";
  }
  override get blPageTitle(): string {
    return 'သတိပေးချက်များ';
  }
  override get blWatchNone(): string {
    return 'သတိပေးချက် မသတ်မှတ်ရသေး';
  }
  override get blWhenNear(): string {
    return 'နီးလာရင်';
  }
  override get blWhenOpen(): string {
    return 'ဖွင့်ရင်';
  }
  /**
   * categoryLabel is put in as it stands, with the word for cart after it, so the bare category
   * names such as mCatFruit suit it: 'သစ်သီး လှည်း သတိပေးချက် ပိတ်ပြီး'. A label that already ends
   * in the word for cart would say it twice.
   */
  override blCatOffToast(categoryLabel: string): string {
    return `${categoryLabel} လှည်း သတိပေးချက် ပိတ်ပြီး`;
  }
  /**
   * distanceText arrives complete with its unit and is followed by 'within'. blM(500) gives '500
   * m', which then reads '500 m အတွင်း'. A bare number would leave the user without a unit.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `${categoryLabel} လှည်း ${distanceText} အတွင်း ရောက်လာရင် တစ်ခါ သတိပေးမယ်`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `${categoryLabel} လှည်း နီးလာရင် သတိပေးပါ`;
  }
  /**
   * The row for an alert that is on ends by saying that a tap turns it off, while blCatRowOff is
   * worded as a request to be alerted. The same row therefore tells what a tap will do from the
   * state it is in.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `သတိပေးဖွင့်ထား: ${distanceText} အတွင်း ${categoryLabel} လှည်း · ပိတ်ဖို့ နှိပ်ပါ`;
  }
  /**
   * Takes a plain number and formats it with intText, unlike mDistKm, which takes text that is
   * already formatted. Use this one for round distances to choose from and mDistKm where the
   * caller has settled the decimals.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} km`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} m`;
  }
  override blRang(timeText: string): string {
    return `${timeText} သတိပေးခဲ့ပြီ · ထပ်သတ်မှတ်ဖို့ နှိပ်ပါ`;
  }
  /**
   * Finishes a condition with 'will alert'. The condition must be a clause that ends in 'if' or
   * 'when', as blWhenNear and blWhenOpen do: 'နီးလာရင်' becomes 'နီးလာရင် သတိပေးမယ်'.
   */
  override blWatching(conditionText: string): string {
    return `${conditionText} သတိပေးမယ်`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'ဒီဆိုင်ကို ခေါ်နေပြီးသားပါ။ မြေပုံအပေါ်က အခြေအနေဘားကို ကြည့်ပါ။';
  }
  /**
   * Tells the customer that the phone may be put down while waiting for up to five minutes. The
   * five is a Myanmar digit here and an ASCII digit in cs63Answer and ssCallFreeLine, so a search
   * for '5' misses this text when the waiting time changes.
   */
  override get ccCalledToast(): string {
    return 'ခေါ်ပြီးပါပြီ။ ဈေးသည် ဖြေတာကို စောင့်နေ (၅ မိနစ်အထိ)။ ဖုန်းချထားလို့ရပါတယ်။';
  }
  override get ccFirstGo(): string {
    // Confirms and calls in one press: the label says 'OK, call now', so a user does not expect
    // another question after it.
    return 'OK၊ အခု ခေါ်မယ်';
  }
  override get ccLocating(): string {
    return 'သင့်တည်နေရာ ရှာနေသည်…';
  }
  override get ccNameEmpty(): string {
    return 'ဈေးသည်က သင့်ကို ခေါ်နိုင်မယ့် နာမည်တို ထည့်ပါ';
  }
  override get ccNameLabel(): string {
    return 'ဈေးသည် မြင်ရမယ့် နာမည်';
  }
  override get ccNoFix(): string {
    return 'တည်နေရာ အတိအကျ မရပါ။ ကွင်းပြင်ကို ရွှေ့ပြီး ထပ်စမ်းပါ။';
  }
  /**
   * The ccNote texts for building, event, house and lane are ready-made notes in the customer's
   * own voice, meant to be read by the vendor. They should stay short phrases about where or why
   * to come, since they stand in for what a customer would otherwise type.
   */
  override get ccNoteBuilding(): string {
    return 'အဆောက်အအုံရှေ့မှာ';
  }
  override get ccNoteEvent(): string {
    return 'ကျွန်တော်တို့ ပွဲမှာ လာရောင်းပါ (လူများတယ်)';
  }
  /**
   * Shows the two things worth writing in a note, how many are wanted and what the place looks
   * like: '3 bags · blue house'. The number is a Myanmar digit, as in the other texts written the
   * way a customer would write.
   */
  override get ccNoteHint(): string {
    return 'ဥပမာ ၃ ထုပ် · အပြာရောင်အိမ်';
  }
  override get ccNoteHouse(): string {
    return 'ကျွန်တော့်အိမ်ရှေ့မှာ';
  }
  override get ccNoteSoi(): string {
    return 'လမ်းကြားထိပ်မှာ';
  }
  override get ccNoteTitle(): string {
    return 'ဈေးသည်ဆီ မှတ်စု (မထည့်လည်းရ)';
  }
  /**
   * Softly worded ('seems wrong') and followed by the rule: ten digits, with a sample that has
   * ten. The count is written in Myanmar digits and the sample in ASCII digits, so changing the
   * rule means changing both parts.
   */
  override get ccPhoneBad(): string {
    return 'နံပါတ် မှားနေပုံရတယ်။ ဂဏန်း ၁၀ လုံး ဖုန်းနံပါတ် သုံးပါ၊ ဥပမာ 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'ဒီဖုန်းက နံပါတ် အကြံမပေးပါ။ ကိုယ်တိုင် ရိုက်ထည့်ပါ။';
  }
  override get ccPhoneLabel(): string {
    return 'မိုဘိုင်းဖုန်းနံပါတ်';
  }
  /**
   * Lists three cases in which cancelling costs nothing: before the vendor accepts, within 1
   * minute of acceptance (once a week), and when the vendor is more than 10 minutes later than
   * promised. csCancelFree, csCancelQuick and csCancelVendorLate are the matching texts at the
   * moment of cancelling, so the rule and those three have to agree.
   */
  override get ccRuleFree(): string {
    return 'အခမဲ့ ပယ်ဖျက်လို့ရ: ဈေးသည် လက်မခံခင် · လက်ခံပြီး 1 မိနစ်အတွင်း (တစ်ပတ် တစ်ခါ) · ပြောထားတာထက် 10 မိနစ်ကျော် နောက်ကျရင်';
  }
  /**
   * Follows on from ccRuleFree with the words 'after that', so the two have to be shown in this
   * order. Outside the free cases a cancellation blocks calling for 2 days, or 7 days if it
   * happens often; csCancelLate then names the number of days for the case at hand.
   */
  override get ccRuleLate(): string {
    return 'အဲ့ဒီနောက် ပယ်ဖျက်ရင်: 2 ရက် ခေါ်လို့မရ (ခဏခဏ ဖြစ်ရင် 7 ရက်)';
  }
  /**
   * The penalty for not being found at the meeting point: 7 days without calls, and for good the
   * second time. The vendor's side states the same terms in vcProtect and vcNoShowBody, and
   * csSuspUntilBody and csSuspPermBody report the outcome, so all of these have to change
   * together.
   */
  override get ccRuleNoShow(): string {
    return 'ဈေးသည် ချိန်းတဲ့နေရာ ရောက်ပြီး သင့်ကို ရှာမတွေ့ရင်: 7 ရက် ခေါ်လို့မရ · ဒုတိယအကြိမ်ဆို အပြီး';
  }
  /**
   * Combines a limit on use with safety advice: calls are for food and drink, people should meet
   * at the roadside or in a busy place, and vendors do not go into homes or rooms. xp13SafetyTip
   * gives the vendor the same advice from the other side.
   */
  override get ccRuleSafe(): string {
    return 'အစားအစာနဲ့ အချိုရည်အတွက်ပဲ · လမ်းဘေး ဒါမှမဟုတ် လူစည်တဲ့နေရာမှာ တွေ့ပါ၊ ဈေးသည်တွေ အိမ်ထဲ အခန်းထဲ မဝင်ပါ';
  }
  /**
   * Names the shop that is being called now, so the user knows which call stands in the way.
   * ccAlreadyThis covers the case where that shop is the very one on screen and points to the
   * status bar over the map instead.
   */
  override ccAlreadyOther(shopName: string): string {
    return `တစ်ကြိမ်မှာ ဆိုင်တစ်ဆိုင်ပဲ ခေါ်လို့ရတယ်။ အခု ${shopName} ကို ခေါ်နေပါတယ်။`;
  }

  // Call errors from the server
  override get ceActive(): string {
    // The ce texts each answer one refusal of a call. They tell the user what to do next where
    // something can be done, such as picking another shop or waiting, and state the plain fact
    // where nothing can, as for a shop that has closed.
    return 'တခြားဆိုင်ကို ခေါ်နေပြီးသားပါ (တစ်ကြိမ်မှာ တစ်ဆိုင်)';
  }
  override get ceArea(): string {
    return 'သင့် ချိန်းတဲ့နေရာက ဝန်ဆောင်မှုဧရိယာ အပြင်ဘက်မှာ ရှိတယ်။ ဒီနေရာကနေ ဆိုင်ခေါ်လို့ မရသေးပါ။';
  }
  override get ceBusy(): string {
    return 'ဒီဆိုင်ကို လူအများ ခေါ်နေတယ်။ တခြားဆိုင် စမ်းပါ ဒါမှမဟုတ် ခဏစောင့်ပါ။';
  }
  override get ceCallsOff(): string {
    return 'ဆိုင်ခေါ်တာကို ခဏ ပိတ်ထားတယ်';
  }
  override get ceClosed(): string {
    return 'ဆိုင် ပိတ်သွားပြီ';
  }
  /**
   * The 80 metres are written into the sentence. The same limit stands in vcNoShowHintNear and
   * vcNoShowHintCloser, so a new radius means editing three texts. ceWait says nearly the same
   * without a distance, for a refusal that does not turn on giving one.
   */
  override get ceFar(): string {
    return 'ချိန်းတဲ့နေရာ မရောက်သေးပါ (80 m အတွင်း ရှိရမယ်)';
  }
  override get ceFull(): string {
    return 'ဒီဆိုင်ရဲ့ တန်းစီစာရင်း ပြည့်နေပြီ';
  }
  override get ceGone(): string {
    return 'ဒီအလုပ် ပြီးသွားပြီ';
  }
  /**
   * The form without a time: too many cancellations, no calls until tomorrow. Where the end of the
   * block is known, ceLockUntil says the same and puts the time in, so 'until tomorrow' need not
   * be guessed at.
   */
  override get ceLock(): string {
    return 'ပယ်ဖျက်တာ များလွန်းတယ်။ မနက်ဖြန်အထိ ခေါ်လို့ မရပါ။';
  }
  /**
   * The shop changed its menu while the customer was choosing, so the chosen items may no longer
   * match. The text asks the user to pick again instead of sending the old choice a second time.
   */
  override get ceMenu(): string {
    return 'ဆိုင်က မီနူးကို အခုပဲ ပြောင်းလိုက်တယ်။ ထပ်ရွေးပါ။';
  }
  override get ceOff(): string {
    return 'ဒီဆိုင်က အခု ခေါ်မှု လက်မခံပါ';
  }
  /**
   * An order needs either a chosen item or the explicit 'choose at the cart'. The quoted label is
   * odSeeFirst word for word; if that label changes, this hint would send the user to a button
   * that no longer reads the same.
   */
  override get ceOrder(): string {
    return 'မခေါ်ခင် တစ်ခုခု ရွေးပါ ဒါမှမဟုတ် "လှည်းမှာ ရွေးမယ်" ကို နှိပ်ပါ';
  }
  override get cePhone(): string {
    return 'ဖုန်းနံပါတ် အရင်ထည့်ပါ';
  }
  override get ceRate(): string {
    return 'မြန်လွန်းတယ်။ ခဏစောင့်ပါ။';
  }
  /**
   * A failure that may pass by itself, so it says 'not sent yet' and asks for another try. ceState
   * is for the opposite case, where the call has moved on and repeating the same action would not
   * help.
   */
  override get ceRetry(): string {
    return 'မပို့နိုင်သေးပါ။ ထပ်စမ်းပါ။';
  }
  override get ceSelf(): string {
    return 'ကိုယ့်ဆိုင်ကို ကိုယ် ခေါ်လို့ မရပါ';
  }
  override get ceState(): string {
    return 'အခြေအနေ ပြောင်းသွားလို့ အခု မလုပ်နိုင်ပါ';
  }
  override get ceSusp(): string {
    return 'ဒီအကောင့်ရဲ့ ခေါ်ခွင့်ကို ဆိုင်းငံ့ထားတယ်';
  }
  override get ceTerms(): string {
    return 'သတိပေးချက်ကို အရင်ဖတ်ပြီး လက်ခံပါ';
  }
  override get ceWait(): string {
    return 'ချိန်းတဲ့နေရာ မရောက်သေးပါ။ ရောက်မှ ထပ်စမ်းပါ။';
  }
  override ceLockUntil(timeText: string): string {
    return `ပယ်ဖျက်တာ များလွန်းတယ်။ ${timeText} အထိ ခေါ်လို့ မရပါ။`;
  }
  /**
   * The limit comes in as a number of metres and is measured from the customer, not from the shop.
   * With 300 the text says that the meeting point must lie within 300 m of the user. mpEdge and
   * mpMovedAway speak of the same kind of limit while the pin is being moved.
   */
  override ceMeetFar(metres: number): string {
    return `တွေ့မယ့်နေရာက သင်နဲ့ ${intText(metres)} m အတွင်း ဖြစ်ရမယ်။ ရွှေ့ပြီး ထပ်စမ်းပါ။`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'ဖုန်း';
  }
  /**
   * Points at the quick messages below and offers typing as the second way. The word 'below'
   * depends on the chips being placed under the empty chat.
   */
  override get chEmpty(): string {
    return 'အောက်က မက်ဆေ့ချ်အမြန်ကို နှိပ်ပါ ဒါမှမဟုတ် ကိုယ်တိုင် ရိုက်ပါ';
  }
  override get chHint(): string {
    return 'မက်ဆေ့ချ် ရိုက်ပါ';
  }
  /**
   * Speaks of a message to the customer, so this prompt is worded for the vendor's side of the
   * chat.
   */
  override get chMicPrompt(): string {
    return 'ဝယ်သူဆီ ပို့မယ့် မက်ဆေ့ချ်ကို ပြောပါ';
  }
  override get chMicTooltip(): string {
    return 'ရိုက်မယ့်အစား ပြောရန်';
  }
  override get chMicUnavailable(): string {
    return 'မကြားရပါ။ ထပ်စမ်းပါ ဒါမှမဟုတ် မက်ဆေ့ချ်အမြန်ကို နှိပ်ပါ။';
  }
  /**
   * Says why a message was refused and gives the way that is allowed: links and phone numbers
   * cannot go into chat text, the call button can be used instead. Without the second half a user
   * would only try other ways to write the number.
   */
  override get chNoLink(): string {
    return 'မက်ဆေ့ချ်ထဲမှာ လင့်ခ်နဲ့ ဖုန်းနံပါတ် ပို့လို့ မရပါ (ဖုန်းခလုတ်ကို သုံးပါ)';
  }
  override get chNotDelivered(): string {
    return 'မရောက်သေးပါ';
  }
  /**
   * The chQc chips are things a customer says and the chQv chips things a vendor says. The two
   * sets are worded from opposite ends of the same meeting ('I can see the cart' against 'I have
   * arrived'), so a chip shown to the wrong side would make no sense.
   */
  override get chQc2Min(): string {
    return '၂ မိနစ် စောင့်ပေးပါ';
  }
  override get chQc711(): string {
    return '7-Eleven ရှေ့မှာ ရှိတယ်';
  }
  override get chQcCallMe(): string {
    return 'ဖုန်းဆက်လို့ရပါတယ်';
  }
  override get chQcSeeCar(): string {
    return 'လှည်းကို မြင်ပြီ';
  }
  override get chQcWaiting(): string {
    return 'ချိန်းတဲ့နေရာမှာ စောင့်နေတယ်';
  }
  /**
   * An arrival promise of five minutes in the vendor's voice, with the number as a Myanmar digit
   * in the text. It is a fixed phrase and is not worked out from the distance.
   */
  override get chQv5Min(): string {
    return '၅ မိနစ်နေရင် ရောက်မယ်';
  }
  override get chQvGoing(): string {
    return 'လာနေပြီ';
  }
  override get chQvHere(): string {
    return 'ရောက်ပြီ';
  }
  override get chQvTraffic(): string {
    return 'ကားနည်းနည်း ကြပ်နေတယ်';
  }
  override get chQvWhere(): string {
    return 'အတိအကျ ဘယ်မှာလဲ?';
  }
  override get chSend(): string {
    return 'ပို့ရန်';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    // The clRs texts are short reasons that complete vcDeclineTitle, which breaks off after
    // 'because…'. The customer gets to see the reason too, as vcDeclineHint says, so they have to
    // make sense without the title.
    return 'မကြာခင် ပိတ်မယ်';
  }
  override get clRsFar(): string {
    return 'ဝေးလွန်းတယ်';
  }
  /**
   * More than a refusal: the vendor expects to pass by in about 30 minutes. csEndLater30Body and
   * ra22Later30Card build on that promise with the same 30 and suggest following the shop, so the
   * number has to be the same in all three.
   */
  override get clRsLater30(): string {
    return 'မိနစ် 30 လောက်နေရင် ဒီနားက ဖြတ်မယ်';
  }
  override get clRsOther(): string {
    return 'အခု မအားဘူး';
  }
  override get clRsOtherWay(): string {
    return 'တခြားဘက် သွားနေတယ်';
  }
  override get clRsSoldOut(): string {
    return 'ကုန်သွားပြီ';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'အခု ပိတ်ထား';
  }
  /**
   * Three ways out of an empty map: move it, zoom it, or turn on an alert for a favourite shop.
   * cmEmptyWideHint drops the zooming, as it goes with a search over a wide area, and suggests
   * another area or another time.
   */
  override get cmEmptyHint(): string {
    return 'မြေပုံကို ရွှေ့ကြည့်ပါ ဒါမှမဟုတ် ချဲ့ကြည့်ပါ၊ ကြိုက်တဲ့ဆိုင်အတွက် သတိပေးချက် ဖွင့်ပါ';
  }
  override get cmEmptyTitle(): string {
    return 'အနီးမှာ ဖွင့်ထားတဲ့ ဈေးသည် မရှိသေး';
  }
  override get cmEmptyWideHint(): string {
    return 'မြေပုံကို တခြားဧရိယာ ရွှေ့ကြည့်ပါ ဒါမှမဟုတ် နောက်မှ ပြန်ကြည့်ပါ။';
  }
  /**
   * The form for an empty map with a category chosen: it proposes another category from the row
   * above, or an alert for this one. Without a chosen category the first proposal would have no
   * meaning, which is why cmEmptyWideHint exists beside it.
   */
  override get cmEmptyWideHintCat(): string {
    return 'အပေါ်က တခြားအမျိုးအစား စမ်းပါ ဒါမှမဟုတ် နီးလာရင် သတိပေးဖို့ ဖွင့်ပါ';
  }
  /**
   * The 10 km stand in the text as a fixed number, while cmEmptyWide and cmFewBar take their
   * distance as a value. A change of the boundary for 'far' has to be made here by hand.
   */
  override get cmFarHeader(): string {
    return 'အနီးဆုံး ဈေးသည်များ (10 km ထက် ဝေး)';
  }
  override get cmHideClosed(): string {
    return 'ပိတ်ထားတဲ့ဆိုင်တွေ ဖျောက်ရန်';
  }
  override get cmLocAllow(): string {
    return 'ခွင့်ပြုရန်';
  }
  /**
   * Offers two likely causes, GPS or precise location being off, because the app may know that it
   * has no position without knowing why. cmLocTurnOnGps and cmLocRetry give labels that fit the
   * two ways forward.
   */
  override get cmLocNotFound(): string {
    return 'သင့်တည်နေရာကို ရှာမတွေ့ပါ။ GPS ဒါမှမဟုတ် တည်နေရာ တိကျမှု ပိတ်ထားနိုင်တယ်။';
  }
  override get cmLocRetry(): string {
    return 'ထပ်စမ်းရန်';
  }
  override get cmLocTurnOnGps(): string {
    return 'GPS ဖွင့်ရန်';
  }
  override get cmMyLocationTooltip(): string {
    return 'ကျွန်ုပ်တည်နေရာကို ပြန်သွားရန်';
  }
  override get cmSearchClear(): string {
    return 'ရှာတာ ဖျက်ရန်';
  }
  override get cmSearchHint(): string {
    return 'ဈေးသည် ရှာရန်၊ ဥပမာ သစ်သီး၊ ဝက်အူချောင်း';
  }
  override get cmSheetTitleNear(): string {
    return 'အနီးက ဈေးသည်များ';
  }
  override get cmSheetTitleOpen(): string {
    return 'အခု ဖွင့်ထားတဲ့ ဈေးသည်များ';
  }
  override get cmStaleLocations(): string {
    return 'တည်နေရာတွေ ဟောင်းနေနိုင်တယ်';
  }
  override get cmStatLastUpdate(): string {
    return 'နောက်ဆုံး မြင်ခဲ့';
  }
  /**
   * A label without its number: it reads 'minutes by car' and relies on the figure being shown
   * beside it. cmRowDriveMin is the form that holds the number itself, and the walking texts are
   * paired in the same way.
   */
  override get cmStatMinDrive(): string {
    return 'မိနစ် ကားမောင်း';
  }
  override get cmStatMinWalk(): string {
    return 'မိနစ် လမ်းလျှောက်';
  }
  override get cmStatOpen(): string {
    return 'ဖွင့်ထား';
  }
  override get cmStatSellingNow(): string {
    return 'အခု ရောင်းနေ';
  }
  override get cmUpdateApp(): string {
    return 'အက်ပ်ကို အပ်ဒိတ်လုပ်ပါ';
  }
  override get cmVoiceListening(): string {
    return 'နားထောင်နေသည်… အစားအစာနာမည် ပြောပါ';
  }
  override get cmVoiceNone(): string {
    return 'မကြားရဘူး။ မိုက်ကို နှိပ်ပြီး ထပ်စမ်းပါ ဒါမှမဟုတ် စာရိုက်ပါ။';
  }
  override get cmVoicePrompt(): string {
    return 'အစားအစာ ဒါမှမဟုတ် ဆိုင်နာမည် ပြောပါ';
  }
  override get cmVoiceSearch(): string {
    return 'အသံနဲ့ ရှာရန်';
  }
  /**
   * The radius is put in as a whole number, so 30 gives '30 km အတွင်း …'. Taking it as a value
   * keeps the sentence true when the searched area grows.
   */
  override cmEmptyWide(kilometres: number): string {
    return `${intText(kilometres)} km အတွင်း ဖွင့်ထားတဲ့ ဈေးသည် မရှိသေးပါ`;
  }
  /**
   * Adds its own particle က after the time, so the short forms without that ending read right
   * here: '5 မိနစ်' becomes '5 မိနစ် က မြင်'. The long form from mAgoMinutes already ends in က and
   * would double it.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${valueText(distanceText)} ဝေး · ${timeAgoText} က မြင်`;
  }
  /**
   * Calls both the distance and the position approximate, because it rests on where the vendor was
   * last seen. The age of that sighting stands in brackets so that the customer can judge it.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `${valueText(distanceText)} လောက် ဝေး · ခန့်မှန်း တည်နေရာ (${timeAgoText})`;
  }
  /**
   * Explains why distant vendors appear: there are few nearby, so the list reaches out to the
   * given distance. Without the explanation a shop many kilometres away would look like a mistake.
   */
  override cmFewBar(kilometres: number): string {
    return `ဒီနားမှာ ဈေးသည် နည်းတယ် · ${intText(kilometres)} km အထိ ဝေးတဲ့ ဈေးသည်တွေကို ပြထား`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `ကားနဲ့ ${intText(minutes)} မိနစ်`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `နောက်ဆုံးမြင် ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `လမ်းလျှောက် ${intText(minutes)} မိနစ်`;
  }
  /**
   * The plural form follows the number of shops and not the kilometres. The radius goes into both
   * forms, so it is formatted whichever one is taken. For a count of 1 the two forms come out as
   * the same sentence, because the Burmese noun does not change with the number; the fixed 1 is
   * right as long as `one` stands for exactly one.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `${intText(kilometres)} km အတွင်း · ဆိုင် 1 ဆိုင် ဖွင့်ထား`,
      other: `${intText(kilometres)} km အတွင်း · ဆိုင် ${intText(count)} ဆိုင် ဖွင့်ထား`,
    });
  }
  /**
   * Shows the count of closed shops in brackets, as the counterpart to cmHideClosed. The hiding
   * label carries no count, since those shops are then already in view.
   */
  override cmShowClosed(count: number): string {
    return `ပိတ်ထားတဲ့ဆိုင်တွေ ပြရန် (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'ဆိုင်က သင့်ဆီ လာနေပြီ';
  }
  override get cnArrivedBody(): string {
    return 'ဈေးသည် ချိန်းတဲ့နေရာ ရောက်ပြီ။ သွားတွေ့ပါ။';
  }
  /**
   * Describes the notification channel in the system settings, where users decide whether to keep
   * it. It lists the three events (shop accepts, vendor arrives, vendor writes) and says that each
   * makes the normal sound once, so a new kind of notice in this channel has to be added to the
   * list.
   */
  override get cnChannelDesc(): string {
    return 'ဆိုင်လက်ခံ၊ ဈေးသည်ရောက်၊ ဈေးသည်မက်ဆေ့ချ် (တစ်ခုစီ ပုံမှန်အသံ တစ်ခါ)';
  }
  override get cnChannelName(): string {
    return 'ကျွန်ုပ် ဆိုင်ခေါ်မှုများ';
  }
  /**
   * The title carries the shop's name and cnAcceptedBody says 'the shop' without one, so the two
   * work as a pair. The body alone would not tell which shop is coming.
   */
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} လက်ခံပြီး လာနေပါပြီ`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} ရောက်ပါပြီ`;
  }
  override cnChatTitle(senderName: string): string {
    return `${senderName} ဆီက မက်ဆေ့ချ်`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    return 'ခေါ်မှု ပယ်ဖျက်ရန်';
  }
  /**
   * The csCancel texts tell the customer the price of cancelling before it happens: free here and
   * in csCancelQuick and csCancelVendorLate, blocked until tomorrow in csCancelLockNext, blocked
   * for a number of days in csCancelLate. Showing the wrong one would promise a free cancellation
   * that then costs the right to call.
   */
  override get csCancelFree(): string {
    return 'ပယ်ဖျက်လို့ရတယ်။ ဘာမှမဖြစ်ပါ။';
  }
  override get csCancelKeep(): string {
    return 'ဆက်ထားမယ်';
  }
  /**
   * Cancelling is still free this time, but it is the last one before a block until tomorrow. The
   * text says both halves, and ceLock is what a customer reads who calls again after that.
   */
  override get csCancelLockNext(): string {
    return 'ပယ်ဖျက်လို့ရတယ်၊ ဒါပေမဲ့ ပယ်ဖျက်ရင် မနက်ဖြန်အထိ ခေါ်လို့ မရပါ။';
  }
  /**
   * The grace period right after acceptance. 'Once in 7 days' is the same limit that ccRuleFree
   * words as once a week; the 7 is a Myanmar digit here, so it does not turn up in a search for
   * the ASCII one.
   */
  override get csCancelQuick(): string {
    return 'ဆိုင်က အခုပဲ လက်ခံလိုက်တယ်။ အခု ပယ်ဖျက်ရင် ဘာမှမဖြစ် (၇ ရက်မှာ တစ်ခါ)။';
  }
  override get csCancelTitle(): string {
    return 'ဒီခေါ်မှုကို ပယ်ဖျက်မလား?';
  }
  override get csCancelVendorLate(): string {
    return 'ဆိုင်က ပြောထားတာထက် နောက်ကျနေတယ်။ အခမဲ့ ပယ်ဖျက်လို့ရတယ်။';
  }
  override get csChat(): string {
    return 'စကားပြောရန်';
  }
  override get csDone(): string {
    return 'ရပြီ၊ ပြီးရန်';
  }
  override get csEndCancelled(): string {
    return 'ခေါ်မှု ပယ်ဖျက်ပြီး';
  }
  override get csEndClosedBody(): string {
    return 'အနီးက တခြားဆိုင်ကို ခေါ်ကြည့်ပါ။';
  }
  override get csEndDeclined(): string {
    return 'ဆိုင်က အခု မအားပါ';
  }
  override get csEndDone(): string {
    return 'အားလုံး ပြီးပါပြီ။ ဝယ်ပေးလို့ ကျေးဇူးပါ!';
  }
  override get csEndExpired(): string {
    return 'ဆိုင်က အချိန်မီ မရောက်နိုင်ခဲ့ပါ။ စိတ်မကောင်းပါဘူး။';
  }
  /**
   * Tells the customer that the expired call does not count against the account.
   * csEndVendorCancelledBody says the same for a cancellation by the vendor; both follow from the
   * rule that penalties come from the customer's own cancellations or absence.
   */
  override get csEndExpiredBody(): string {
    return 'သင့်အကောင့်ကို မထိခိုက်ပါ။ တခြားဆိုင်ကို ခေါ်လို့ရတယ်။';
  }
  override get csEndGone(): string {
    return 'ဒီခေါ်မှု ပြီးသွားပြီ';
  }
  /**
   * Quotes the label of ra22FollowShop inside double quotes and tells the user to open the app and
   * press it. The quoted words have to stay the same as that label, since this is the instruction
   * by which the button is found.
   */
  override get csEndLater30Body(): string {
    return 'ဈေးသည်က မိနစ် 30 လောက်နေရင် ဒီနားက ဖြတ်မယ်တဲ့။ အက်ပ်ကိုဖွင့်ပြီး "ဒီဆိုင်ကို လိုက်ကြည့်ရန်" ကို နှိပ်ထားရင် လှည်းနီးလာတဲ့အခါ အသိပေးပါမယ်။';
  }
  override get csEndNoAnswer(): string {
    return 'ဆိုင်က မဖြေနိုင်သေးပါ';
  }
  /**
   * Gives harmless reasons for the silence, such as driving or being busy, and then points to
   * other shops nearby. That fits vcHow3, which tells vendors that not answering has no penalty.
   */
  override get csEndNoAnswerBody(): string {
    return 'ဈေးသည် ကားမောင်းနေတာ ဒါမှမဟုတ် အလုပ်များနေတာ ဖြစ်နိုင်တယ်။ အနီးက တခြားဆိုင် စမ်းပါ။';
  }
  override get csEndNoShow(): string {
    return 'ဈေးသည် ရောက်လာပေမဲ့ သင့်ကို ရှာမတွေ့ပါ';
  }
  override get csEndVendorCancelled(): string {
    return 'ဆိုင်က ဒီအလုပ်ကို ပယ်ဖျက်လိုက်တယ်';
  }
  override get csHereLine(): string {
    return 'ဈေးသည် ရောက်ပြီ။ ချိန်းတဲ့နေရာကို သွားပါ။';
  }
  override get csOthers(): string {
    return 'ခေါ်မှု လက်ခံတဲ့ အနီးက အမျိုးအစားတူ ဆိုင်များ';
  }
  override get csSending(): string {
    return 'ပို့နေသည်…';
  }
  override get csStepGoing(): string {
    return 'လာနေပြီ';
  }
  /**
   * The way to object to a block, asked as a question and followed by the offer of contact.
   * csSuspContactShort is the compact form for a narrow place and leaves the question out.
   */
  override get csSuspContact(): string {
    return 'မှားတယ်ထင်လား? ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ';
  }
  override get csSuspContactShort(): string {
    return 'အသေးစိတ် / ဆက်သွယ်ရန်';
  }
  override get csSuspEmail(): string {
    return 'အီးမေးလ် ပို့ရန်';
  }
  override get csSuspFacebook(): string {
    return 'Facebook page';
  }
  /**
   * For a block that ends: a repeat would make it permanent, and the map stays usable meanwhile.
   * csSuspPermNote must not threaten a repeat, because in that case calling is already gone for
   * good.
   */
  override get csSuspNote(): string {
    return 'ထပ်ဖြစ်ရင် အပြီး ဖြစ်သွားမယ် · မြေပုံကိုတော့ ပုံမှန်အတိုင်း သုံးလို့ရတယ်';
  }
  /**
   * States the reason (not found a second time), the result (calling closed for good) and what
   * remains (the map). The words 'second time' tie it to ccRuleNoShow, where the second absence is
   * the permanent one.
   */
  override get csSuspPermBody(): string {
    return 'ဈေးသည်က သင့်ကို ဒုတိယအကြိမ် ရှာမတွေ့ပါ။ ခေါ်ခွင့်ကို အပြီး ပိတ်လိုက်ပြီ။ မြေပုံကိုတော့ သုံးလို့ရသေးတယ်။';
  }
  override get csSuspPermNote(): string {
    return 'မြေပုံကို သုံးပြီး ဆိုင်တွေကို ပုံမှန်အတိုင်း ကြည့်လို့ရသေးတယ်';
  }
  override get csSuspPermTitle(): string {
    return 'ခေါ်ခွင့်ကို အပြီး ပိတ်ထား';
  }
  override get csWaitLine(): string {
    return 'ဆိုင်က အတည်ပြုတာ စောင့်နေ';
  }
  /**
   * Read before cancelling, as a warning. The form for one day has its digit written in as the
   * Myanmar ၁ and leaves the value out; the other form shows the value, so 2 gives '… 2 ရက်
   * ဆိုင်ခေါ်လို့ မရပါ'.
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'အခု ပယ်ဖျက်ရင် ၁ ရက် ဆိုင်ခေါ်လို့ မရပါ',
      other: `အခု ပယ်ဖျက်ရင် ${intText(days)} ရက် ဆိုင်ခေါ်လို့ မရပါ`,
    });
  }
  /**
   * The same penalty as csCancelLate, told after the fact: 'cancelled' takes the place of 'if you
   * cancel now'. Both take the same number of days, so the warning and the result agree when they
   * are given the same value.
   */
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: 'ပယ်ဖျက်ပြီး · ၁ ရက် ဆိုင်ခေါ်လို့ မရပါ',
      other: `ပယ်ဖျက်ပြီး · ${intText(days)} ရက် ဆိုင်ခေါ်လို့ မရပါ`,
    });
  }
  override csCartAway(distanceText: unknown): string {
    return `လှည်းက ${valueText(distanceText)} ဝေး`;
  }
  /**
   * The reason is put into the middle of the line, so it should be a short clause without a
   * closing mark. The vxCs texts are worded for the customer and fit here; the vxRs texts speak
   * from the vendor's side.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `အကြောင်းရင်း: ${reasonText} · အနီးက တခြားလှည်းကို စမ်းပါ၊ သင့်အကောင့်ကို ဘာမှ မထိခိုက်ပါ`;
  }
  /**
   * The word for 'about' follows the time, so the arrival is given as an estimate. timeText comes
   * in ready to show, for example '14:30'.
   */
  override csEtaAt(timeText: string): string {
    return `${timeText} လောက် ရောက်မယ်`;
  }
  override csFgTitle(shopName: string): string {
    return `${shopName} ကို ခေါ်နေသည်`;
  }
  override csSuspAccount(accountId: string): string {
    return `သင့်အကောင့် ID: ${accountId}`;
  }
  /**
   * Puts the account number into the subject line, so that the request can be matched to an
   * account before the mail is even opened. The rest of the subject asks for the block on calling
   * to be looked at again.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: ကျွန်ုပ်ရဲ့ ခေါ်ခွင့်ပိတ်ထားမှုကို ပြန်စစ်ပေးပါ (အကောင့် ${accountId})`;
  }
  /**
   * The end time is followed by 'until', so timeText has to be a point in time and not a length
   * such as '7 days'. The closing sentence warns that another absence makes the block permanent.
   */
  override csSuspUntilBody(timeText: string): string {
    return `ဈေးသည်က ချိန်းတဲ့နေရာ ရောက်လာပေမဲ့ သင့်ကို ရှာမတွေ့ပါ။ ${timeText} အထိ ခေါ်ခွင့် ပိတ်ထားတယ်။ ထပ်ဖြစ်ရင် အပြီးပိတ်မယ်။`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `${timeText} အထိ ခေါ်ခွင့် ပိတ်ထား`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'AI ကို ဘာသာပြန်ခိုင်းရန်';
  }
  override get cs02EditHint(): string {
    return 'ဥပမာ Mango juice';
  }
  /**
   * Makes two statements: English users see this name in brackets after the Thai name, and a name
   * the vendor typed is never replaced by the AI. cs02EditAuto is the way to hand the name back to
   * automatic translation on purpose.
   */
  override get cs02EditNote(): string {
    return 'အက်ပ်ကို အင်္ဂလိပ်လို သုံးတဲ့ ဝယ်သူတွေက ဒီနာမည်ကို ထိုင်းနာမည်နောက်မှာ ကွင်းထဲမှာ မြင်ရတယ်။ သင်ရိုက်ထားတဲ့ နာမည်ကို AI က ဘယ်တော့မှ မအစားထိုးပါ။';
  }
  override get cs02EditTip(): string {
    return 'အင်္ဂလိပ်နာမည် ပြင်ရန်';
  }
  override get cs02EditUse(): string {
    return 'ဒီနာမည် သုံးရန်';
  }
  /**
   * Explains why no translation shows yet: it is made after the menu has been saved. Without it an
   * empty English name on an unsaved line would look like a failure.
   */
  override get cs02Pending(): string {
    return 'သိမ်းပြီးမှ ဘာသာပြန်မယ်';
  }
  override get cs02Retranslate(): string {
    return 'ထပ်ဘာသာပြန်ရန်';
  }
  override get cs02SwitchSub(): string {
    return 'AI က ဘာသာပြန်ထားတယ် · ပြင်လို့ရတယ်';
  }
  override get cs02SwitchTitle(): string {
    return 'ဟင်းလျာနာမည်တွေကို အင်္ဂလိပ်လို ဘာသာပြန်ရန်';
  }
  override cs02EditTitle(menuItemName: string): string {
    return `"${menuItemName}" ရဲ့ အင်္ဂလိပ် နာမည်`;
  }
  /**
   * The line number is shown just as it is passed in. Counting from 1 is up to the caller, and an
   * index counted from 0 would name the line above the one meant.
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `မီနူး အကြောင်း ${intText(menuLineNumber)} ရဲ့ အင်္ဂလိပ် နာမည်`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'သိပြီ';
  }
  override get cs12RulesTitle(): string {
    return 'ဆိုင်ခေါ်တဲ့ စည်းကမ်းများ';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'အဖွဲ့ကို ဆက်သွယ်ရန်';
  }
  override get cs22ContactSub(): string {
    return 'အက်ပ်သုံးနည်း မေးပါ ဒါမှမဟုတ် ပြဿနာ ပြောပါ';
  }
  override get cs22Email(): string {
    return 'အီးမေးလ် ပို့ရန်';
  }
  /**
   * Tells the user beforehand that another app will open. cs22EmailCopied covers the phone on
   * which that does not work.
   */
  override get cs22EmailSub(): string {
    return 'သင့်အီးမေးလ်အက်ပ်ကို ဖွင့်မယ်';
  }
  override get cs22Facebook(): string {
    return 'Facebook Page';
  }
  override get cs22FacebookSub(): string {
    return 'ကျွန်ုပ်တို့အဖွဲ့ကို မက်ဆေ့ချ်ပို့ပါ';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: အဖွဲ့ကို ဆက်သွယ်ရန်';
  }
  override get cs22OpenFailed(): string {
    return 'စာမျက်နှာကို မဖွင့်နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  override get cs22SheetSub(): string {
    return 'အက်ပ်သုံးနည်း မေးပါ၊ ပြဿနာ ပြောပါ ဒါမှမဟုတ် အကြံဉာဏ် ပေးပါ';
  }
  /**
   * The fallback for a phone without a mail app: the address has been copied, and it is shown in
   * the message as well, so the user can write it down even if the clipboard is lost.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `ဒီဖုန်းမှာ အီးမေးလ်အက်ပ် မရှိပါ။ အဖွဲ့ရဲ့ အီးမေးလ်ကို ကူးထားပြီးပါပြီ: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'ဒီဆိုင်က အခု ဖုန်းခေါ်တာ လက်မခံပါ';
  }
  /**
   * States the fact alone: the shop hides its number. It gives no advice to use the call button,
   * which makes it fit a shop that does not come to customers; voOnlyAppNote is the text that does
   * give that advice.
   */
  override get cs25OnlyAppNoteNoCome(): string {
    return 'ဆိုင်က ဖုန်းနံပါတ်ကို ဖျောက်ထားတယ်';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'နာမည်ပြောင် တိုတို စမ်းပါ၊ ဥပမာ Ton၊ ဒေါ်ဒိန်၊ John';
  }
  /**
   * Both ends of the range are written into the text, 1 to 30 characters. The limit is not passed
   * in, so it has to be kept the same as the check that shows this message.
   */
  override get cs34NameLength(): string {
    return 'စာလုံး 1 ကနေ 30 အထိ သုံးပါ';
  }
  /**
   * The reason is followed by 'is contained in it', so it must name a kind of content and not be a
   * full sentence. The modGrp phrases have that shape: with modGrpWeapons the text says that the
   * name cannot be used because it contains weapons.
   */
  override cs34NameWhy(reasonText: string): string {
    return `${reasonText} ပါနေလို့ ဒီနာမည်ကို သုံးလို့ မရပါ`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    // The time comes first and the word for closing after it. cs36OpenUntil gives the same closing
    // time from the other side, as being open until then, so the two should not stand next to each
    // other.
    return `${timeText} ပိတ်`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `${timeText} အထိ ဖွင့်`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // The customer's form of accDeleteDialogBody: it lists account, name and the phone number used
    // for calling, and leaves out shop and menu. The second paragraph is the same sentence about
    // picking the Google account again, so a change in that step touches both texts.
    return 'သင့်အကောင့်၊ နာမည်နဲ့ လှည်းခေါ်ဖို့သုံးတဲ့ ဖုန်းနံပါတ်ကို အပြီးဖျက်ပါမယ်။ ပြန်ယူလို့ မရပါ။\n\nနောက်တစ်ဆင့်မှာ သင်ဖြစ်ကြောင်း အတည်ပြုဖို့ Google အကောင့်ကို ထပ်ရွေးရပါမယ်။';
  }
  override get cs37DeleteTitle(): string {
    return 'အကောင့်ကို ဖျက်မလား?';
  }
  override get cs37DeletedToast(): string {
    return 'အကောင့် ဖျက်ပြီးပါပြီ';
  }

  // Chat outbox
  override get cs38Queued(): string {
    // Says that the following messages go out by themselves once this one is through. That keeps a
    // user on a slow connection from sending the same message again.
    return 'ပို့နေသည်… နောက်မက်ဆေ့ချ်တွေ အလိုလို ဆက်ပို့မယ်';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'အခု အက်ပ်ထဲမှာ ဖွင့်ထားတဲ့ လှည်း မရှိသေးပါ။ နောက်မှ ပြန်ကြည့်ပါ။';
  }
  override get cs45SeeNearest(): string {
    return 'အနီးဆုံး လှည်း ကြည့်ရန်';
  }
  /**
   * The plural form follows the number of carts; the distance goes into both forms. With one cart
   * the text gives its distance plainly, and with several it says that the nearest one is that far
   * away. So 4 carts and 3 km read as four open, the nearest 3 km away, and kilometres has to be
   * the distance to the nearest.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `အခု အက်ပ်ထဲမှာ လှည်း 1 စီး ဖွင့်ထား · ${intText(kilometres)} km ဝေး`,
      other: `အခု အက်ပ်ထဲမှာ လှည်း ${intText(count)} စီး ဖွင့်ထား · အနီးဆုံးက ${intText(kilometres)} km ဝေး`,
    });
  }
  /**
   * The form to use when no distance can be given, such as when the user's position is unknown. It
   * keeps the count and drops the second half instead of showing an empty or zero distance.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'အခု အက်ပ်ထဲမှာ လှည်း 1 စီး ဖွင့်ထား',
      other: `အခု အက်ပ်ထဲမှာ လှည်း ${intText(count)} စီး ဖွင့်ထား`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `${phoneNumber} ကို ဖုန်းခေါ်ရန်`;
  }

  // Order budget
  override get cs54Baht(): string {
    return 'ဘတ်';
  }
  override get cs54Other(): string {
    return 'ပမာဏ ထည့်ပါ';
  }
  override get cs54Title(): string {
    return 'ဘယ်လောက်လောက် ဝယ်မလဲ?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'နံပါတ် ထည့်ရန်';
  }
  /**
   * A question and an offer in one label: visitors without a Thai number can call without any.
   * cs57NoPhoneOn explains afterwards how the vendor will reach them.
   */
  override get cs57NoPhone(): string {
    return 'ထိုင်းနံပါတ် မရှိဘူးလား? နံပါတ်မပါဘဲ ခေါ်ပါ';
  }
  /**
   * Confirms the choice and names its condition: contact runs over chat or the free call inside
   * the app, so the internet has to stay on. A customer who goes offline cannot be reached by the
   * vendor at all in this case.
   */
  override get cs57NoPhoneOn(): string {
    return 'နံပါတ်မပါဘဲ ခေါ်နေ · ဈေးသည်က မက်ဆေ့ချ် ဒါမှမဟုတ် အက်ပ်ထဲက အခမဲ့ဖုန်းနဲ့ ဆက်သွယ်မယ် (အင်တာနက် ဖွင့်ထားပါ)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'ဒီဝယ်သူမှာ ဖုန်းနံပါတ် မရှိပါ · မက်ဆေ့ချ် ပို့ပါ';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Warns that the translation may be slightly off and says how to see what was really typed.
    // The quoted label is cs58SeeOriginal word for word, so both have to change together.
    return 'AI က ဘာသာပြန်ထားလို့ နည်းနည်း လွဲနိုင်တယ် · တကယ်ရိုက်ထားတာကို ကြည့်ဖို့ မက်ဆေ့ချ်အောက်က "မူရင်း ကြည့်ရန်" ကို နှိပ်ပါ';
  }
  /**
   * Names Burmese as the target language. The sentence is tied to this class, as another
   * language's text would name its own.
   */
  override get cs58AutoSub(): string {
    return 'တခြားဘာသာစကားနဲ့ မက်ဆေ့ချ်တွေကို မြန်မာလို ဘာသာပြန်ပေးမယ်';
  }
  override get cs58AutoTitle(): string {
    return 'စကားပြောကို အလိုလို ဘာသာပြန်ရန်';
  }
  /**
   * The language names are bare nouns because cs58TranslatedFrom adds the word for 'from' after
   * them: 'ထိုင်း' becomes 'ထိုင်း ကနေ ဘာသာပြန်ထား'.
   */
  override get cs58LangEnglish(): string {
    return 'အင်္ဂလိပ်';
  }
  override get cs58LangThai(): string {
    return 'ထိုင်း';
  }
  override get cs58Original(): string {
    return 'မူရင်း';
  }
  override get cs58SeeOriginal(): string {
    return 'မူရင်း ကြည့်ရန်';
  }
  override get cs58SeeTranslation(): string {
    return 'ဘာသာပြန် ကြည့်ရန်';
  }
  override cs58TranslatedFrom(languageName: unknown): string {
    return `${valueText(languageName)} ကနေ ဘာသာပြန်ထား`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'ဈေးသည်ကို ခေါ်တဲ့အခါ';
  }
  override get cs62NameField(): string {
    return 'နာမည်';
  }
  override get cs62NameHelper(): string {
    return 'တစ်ခါပဲ မေးမယ် · နောက်မှ ကျွန်ုပ်ပရိုဖိုင်မှာ ပြောင်းလို့ရတယ်';
  }
  override get cs62NameSheetSub(): string {
    return 'ခေါ်တဲ့အခါ ဈေးသည်တွေ ဒီနာမည်ကို မြင်ရတယ် · နာမည်ပြောင်လည်း ရတယ်';
  }
  override get cs62NoPhoneButton(): string {
    return 'ထိုင်းနံပါတ် မရှိဘူးလား? ဗလာထားပါ';
  }
  override get cs62NoPhoneSub(): string {
    return 'နံပါတ် မရှိ (ဈေးသည်က မက်ဆေ့ချ် / အခမဲ့ဖုန်းနဲ့ ဆက်သွယ်မယ်)';
  }
  override get cs62NotSet(): string {
    return 'မသတ်မှတ်ရသေး';
  }
  override get cs62PhoneRow(): string {
    return 'ဈေးသည် ခေါ်မယ့်ဖုန်း';
  }
  /**
   * Makes a promise about the number: the vendor calls it when the customer cannot be found, and
   * it disappears from the vendor's screen when the job is over. If the number were kept visible
   * for longer, this text would have to say so.
   */
  override get cs62PhoneSheetSub(): string {
    return 'သင့်ကို ရှာမတွေ့ရင် ဈေးသည်က ဒီနံပါတ်ကို ခေါ်မယ် · အလုပ်ပြီးရင် သူတို့မျက်နှာပြင်ကနေ ပျောက်သွားမယ်';
  }
  override get cs62PickShort(): string {
    return 'ဒီဖုန်း';
  }
  override get cs62RulesLink(): string {
    return 'ခေါ်မှု စည်းကမ်း';
  }
  /**
   * Ends in a colon because the rules link, cs62RulesLink, is meant to follow on the same line.
   * Read together they say that calling means accepting the call rules, so the prefix should not
   * be shown alone.
   */
  override get cs62RulesPrefix(): string {
    return 'ခေါ်ရင် = လက်ခံတယ်:';
  }
  override get cs62Saved(): string {
    return 'သိမ်းပြီး · နောက်ခေါ်မှုကစပြီး သုံးမယ်';
  }
  override get cs62Title(): string {
    return 'သင့်ဖုန်းနံပါတ်';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    // Sets both expectations before the call goes out: an answer within 5 minutes, and free
    // cancelling until the vendor accepts. The second part is the first of the free cases in
    // ccRuleFree.
    return 'ဈေးသည်က 5 မိနစ်အတွင်း ဖြေမယ် · လက်မခံခင် အခမဲ့ ပယ်ဖျက်လို့ရ';
  }
  override get cs63Hold(): string {
    return 'ခေါ်ဖို့ 1 စက္ကန့် ဖိထားပါ';
  }
  override get cs63HoldSem(): string {
    return 'ဈေးသည်ကို ခေါ်ရန် (ဖိထားပါ)';
  }
  /**
   * Shown while the finger is down. It tells the user that letting go means no call is made, so
   * releasing early is a way out. cs65HoldingShort has the same shape but the opposite sense:
   * there, letting go keeps the call.
   */
  override get cs63Holding(): string {
    return 'ဆက်ဖိထားပါ… လွှတ်ရင် = မခေါ်';
  }
  override get cs63MeetHere(): string {
    return 'တွေ့မယ့်နေရာ: သင်အခု ရှိတဲ့နေရာ';
  }
  override get cs63MeetMoved(): string {
    return 'တွေ့မယ့်နေရာ: သင်ရွှေ့ထားတဲ့နေရာ';
  }
  override get cs63NotNow(): string {
    return 'အခု မဟုတ်သေး';
  }
  /**
   * Formats a whole number of baht and adds 'about'. odAbout produces the same wording from an
   * amount that is already text, so the choice between them depends on what the caller holds.
   */
  override cs63Budget(amountInBaht: number): string {
    return `${intText(amountInBaht)} ဘတ်လောက်`;
  }
  override cs63Title(shopName: string): string {
    return `${shopName} ကို သင့်ဆီ ခေါ်မလား?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'ဈေးသည်က ခေါ်မှု လက်ခံနေ · အဆင်သင့်';
  }
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} စက္ကန့်`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'ပယ်ဖျက်ဖို့ ဖိထားပါ';
  }
  override get cs65HoldingShort(): string {
    return 'လွှတ်ရင် = ဆက်ထားမယ်';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    // The cs66NoteOff texts describe the setting for one job at a time, and the NoteOn texts the
    // setting for several. Together the three Off notes say that others cannot call during a job,
    // that they see the shop as full while it stays on the map, and that calls open again once the
    // job ends or is cancelled.
    return 'အလုပ် 1 ခု ရှိနေရင် အဲ့ဒါ မပြီးမချင်း တခြား ဝယ်သူတွေ ခေါ်လို့ မရ';
  }
  override get cs66NoteOff2(): string {
    return 'ခေါ်တဲ့ ဝယ်သူတွေက "ဒီဆိုင် ပြည့်နေပြီ" လို့ မြင်ရမယ် · သင့်ဆိုင်က မြေပုံပေါ်မှာ ရှိနေမယ်';
  }
  override get cs66NoteOff3(): string {
    return 'အလုပ် ပြီးရင် ဒါမှမဟုတ် ပယ်ဖျက်ရင် ဝယ်သူတွေ ချက်ချင်း ပြန်ခေါ်လို့ရမယ်';
  }
  override get cs66NoteOn2(): string {
    return 'အလုပ်ကတ်တွေက အလုပ်များ တက်ဘ်မှာ တစ်ခုအောက် တစ်ခု စီထားမယ်';
  }
  override get cs66OffRest(): string {
    return 'တစ်ကြိမ်မှာ အလုပ်တစ်ခု';
  }
  override get cs66RowOff(): string {
    return 'ပိတ် · တစ်ကြိမ်မှာ တစ်ခု';
  }
  override get cs66Title(): string {
    return 'တစ်ပြိုင်နက် အလုပ်အများ';
  }
  /**
   * The underscore in front of the parameter does not mark it as unused: the value goes into the
   * sentence. With a limit of 3 the text says that others can still call, up to 3 jobs. cs66OnRest
   * and cs66RowOn take the same limit.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return `အလုပ် ရှိနေတုန်း တခြား ဝယ်သူတွေ ခေါ်လို့ရသေး၊ အလုပ် ${intText(_jobLimit)} ခုအထိ`;
  }
  override cs66OnRest(_jobLimit: number): string {
    return `တစ်ပြိုင်နက် အလုပ် ${intText(_jobLimit)} ခုအထိ`;
  }
  override cs66RowOn(_jobLimit: number): string {
    return `ဖွင့် · ${intText(_jobLimit)} ခုအထိ`;
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    // For a shop that takes internet calls but is closed at the moment. It differs from
    // ctNoCallChat, where the shop takes no calls at all and chat is offered instead, so the first
    // asks for patience and the second for another way.
    return 'ဒီဆိုင်က ဖွင့်ထားချိန်မှာပဲ အင်တာနက်ဖုန်း လက်ခံတယ်';
  }
  override get ctNoCall(): string {
    return 'ဖုန်း မရှိ';
  }
  override get ctNoCallChat(): string {
    return 'ဒီဆိုင်က ဖုန်းခေါ်တာ လက်မခံပါ · မက်ဆေ့ချ် ပို့လို့ရတယ်';
  }
  /**
   * Turns the customer from phoning to calling the cart over. The quoted label is ssCallButton
   * word for word, and the advice makes sense where that button is present; cs25NoPhoneToast has
   * the same news without the advice.
   */
  override get ctNoCallToast(): string {
    return 'ဒီဆိုင်က အခု ဖုန်းခေါ်တာ လက်မခံပါ · အဲ့ဒီအစား "ကျွန်ုပ်ဆီ လာပါ" ကို နှိပ်ပါ';
  }

  // Server error messages
  override get errBusy(): string {
    // Says that the change is not lost and will be saved later, so the vendor does not enter it
    // again. errGaveUp is for the point after which nothing more is sent by itself and the user
    // has to act.
    return 'စနစ် အလုပ်များနေတယ်။ သင့်အပြောင်းအလဲကို နောက်မှ သိမ်းမယ်';
  }
  override get errCmdRate(): string {
    return 'ဒီနေ့ ဆိုင်ဖွင့်/ပိတ် များလွန်းတယ်';
  }
  override get errFallbackForm(): string {
    return 'အရန်မုဒ်: ဆိုင်ပြင်တာကို ခဏ မလုပ်နိုင်ပါ';
  }
  override get errFallbackMode(): string {
    return 'အရန်စနစ်ကို ပြောင်းလိုက်ပြီ';
  }
  override get errGaveUp(): string {
    return 'အပြောင်းအလဲတွေ မပို့နိုင်ပါ။ ထပ်စမ်းပါ';
  }
  override get errInvalid(): string {
    return 'မသိမ်းနိုင်ပါ: အချက်အလက်တချို့ မမှန်ပါ။ ပြင်ပြီး ထပ်သိမ်းပါ';
  }
  /**
   * Does not end with the failure: the data in the old system will be removed within 24 hours.
   * That is a commitment in the app's name, with its time written into the text.
   */
  override get errOldSystemDelete(): string {
    return 'စနစ်အဟောင်းထဲက ဒေတာကို မဖျက်နိုင်ပါ။ နာရီ 24 အတွင်း ဖျက်ပေးပါမယ်';
  }
  override get errOpenExpired(): string {
    return 'ဆိုင်ကို မဖွင့်နိုင်ပါ။ ထပ်ဖွင့်ပါ';
  }
  override get errPendingApproval(): string {
    return 'သင့်ဆိုင်ကို စစ်ဆေးဖို့ စောင့်နေတယ်။ အတည်ပြုပြီးမှ ဖွင့်လို့ရမယ်';
  }
  override get errPlatform(): string {
    return 'ဒီစက်ကို မပံ့ပိုးရသေးပါ';
  }
  override get errProfileRate(): string {
    return 'ဒီနေ့ ဆိုင်ပြင်တာ များလွန်းတယ်။ မနက်ဖြန် ထပ်စမ်းပါ';
  }
  override get errRevoked(): string {
    return 'အကောင့် ထပ်ဝင်ပါ';
  }
  override get errSignupClosed(): string {
    return 'ဒီနေ့ ဆိုင်အသစ် စာရင်းသွင်းတာ ပြည့်သွားပြီ။ မနက်ဖြန် ထပ်စမ်းပါ';
  }
  /**
   * The limit is counted by network and not by person, which is why switching to mobile data is a
   * sensible thing to try. errSignupClosed is about the day's total being full, where no other
   * network helps and the advice is to come back tomorrow.
   */
  override get errSignupRate(): string {
    return 'ဒီနေ့ ဒီကွန်ရက်ကနေ စာရင်းသွင်းတာ များလွန်းတယ်။ မိုဘိုင်းဒေတာ စမ်းပါ';
  }
  /**
   * The shop was changed on another device, so what is on this screen is out of date. The text
   * says that the newest version is being opened, which explains why the user's unsaved view
   * changes before their eyes.
   */
  override get errStaleRev(): string {
    return 'သင့်ဆိုင်ကို တခြားစက်မှာ ပြောင်းထားတယ်။ နောက်ဆုံးဗားရှင်းကို ဖွင့်နေသည်';
  }
  override get errSuspended(): string {
    return 'ဒီအကောင့်ကို ဆိုင်းငံ့ထားတယ်';
  }
  override get errZoneClosed(): string {
    return 'ဒီဧရိယာမှာ မရသေးပါ။ ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'အလှူ၊ ပါတီ၊ ကုမ္ပဏီပွဲ · ဈေးနှုန်းမေးဖို့ ဖုန်း ကို နှိပ်ပါ';
  }
  override get evBubbleTitle(): string {
    return 'ဒီဈေးသည်က ပွဲအလုပ် လက်ခံတယ်';
  }
  override get evChip(): string {
    return 'ပွဲအလုပ်';
  }
  /**
   * The spoken form of the chip. evChip is two words and gives no hint that it can be tapped, so
   * the text for screen readers says who takes event jobs and that a tap shows more.
   */
  override get evChipSemantic(): string {
    return 'ဒီဈေးသည်က ပွဲအလုပ် လက်ခံတယ်၊ အသေးစိတ်အတွက် နှိပ်ပါ';
  }
  override get evFormTitle(): string {
    return 'ပွဲအလုပ် လက်ခံတယ်';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'ဆက်သွားရန်';
  }
  override get fpAllowed(): string {
    return 'ခွင့်ပြုပြီး';
  }
  override get fpCamera(): string {
    return 'ကင်မရာ';
  }
  /**
   * Prepares the user for several system questions, one after the other, and says that the answers
   * can be changed later in the settings.
   */
  override get fpLaterHint(): string {
    return 'ဖုန်းက တစ်ခုချင်း မေးမယ်။ နောက်မှ ဆက်တင်မှာ ပြောင်းလို့ရတယ်။';
  }
  override get fpLocation(): string {
    return 'တည်နေရာ';
  }
  override get fpMicrophone(): string {
    return 'မိုက်ခရိုဖုန်း';
  }
  override get fpNotifications(): string {
    return 'အသိပေးချက်များ';
  }
  override get fpPhotos(): string {
    return 'ဓာတ်ပုံများ';
  }
  /**
   * The five in the title is written out by hand and matches the five permission labels in this
   * group: camera, location, microphone, notifications and photos. Adding or dropping one means
   * correcting the number as well.
   */
  override get fpTitle(): string {
    return 'ခွင့်ပြုချက် 5 ခု ပေးပါ';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'ဘယ်ဆိုင်ကိုမှ မဖျောက်ရသေးပါ။';
  }
  /**
   * Explains that hiding works on this phone's map, and names the button that undoes it. The
   * button's label, hsUnhide, appears in the sentence without quotation marks, so it is easy to
   * overlook when that label changes.
   */
  override get hsHint(): string {
    return 'ဒီဆိုင်တွေက ဒီဖုန်းရဲ့ မြေပုံမှာ မပေါ်ပါ။ ပြန်ပြချင်ရင် ပြန်ပြရန် ကို နှိပ်ပါ။';
  }
  override get hsTitle(): string {
    return 'ဖျောက်ထားတဲ့ဆိုင်များ';
  }
  override get hsUnhide(): string {
    return 'ပြန်ပြရန်';
  }
  override get hsUnnamed(): string {
    return 'နာမည်မရှိတဲ့ဆိုင်';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'ဖုန်း';
  }
  /**
   * Two messages for a vendor who may be driving: not answering does no harm, and stopping the
   * vehicle comes before answering. The first makes the second possible, as there is no need to
   * hurry.
   */
  override get icNoAnswerOk(): string {
    return 'မဖြေလည်း ရတယ်၊ ဘာမှမဖြစ်ပါ · မဖြေခင် ကားရပ်ပါ';
  }
  override get icTellCustomer(): string {
    return 'ဝယ်သူက သူ့ဖုန်းမှာ အချိန်တူကို မြင်ရတယ်';
  }
  override get icTitle(): string {
    return 'ဝယ်သူ ခေါ်နေတယ်';
  }
  /**
   * Puts a distance that is already text next to a driving time that is a number, marked as
   * approximate. For '1.2 km' and 6 the line says 1.2 km away and about 6 minutes' drive.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${valueText(distanceText)} ဝေး · မောင်းရင် ${intText(minutes)} မိနစ်လောက်`;
  }
  override icJobMinutes(minutes: number): string {
    return `ဝယ်သူဆီ သွားနေ · ${intText(minutes)} မိနစ်လောက်`;
  }
  /**
   * Counts the further calls beyond the one on screen, as the text says 'more'. With three calls
   * waiting and one shown, the value to pass is 2.
   */
  override icMoreWaiting(count: number): string {
    return `နောက်ထပ် ${intText(count)} ခု စောင့်နေ`;
  }
  override icPendingBanner(count: number): string {
    return `ဝယ်သူ ခေါ်မှု ${intText(count)} ခု · ဖြေဖို့ နှိပ်ပါ`;
  }
  override icReportWho(name: string): string {
    return `${name} ကို တိုင်ကြားရန်`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Apple နဲ့ သင်ဖြစ်ကြောင်း အတည်မပြုနိုင်ပါ။ ဘာမှ မဖျက်ရသေးပါ။ ထပ်စမ်းပါ။';
  }
  /**
   * The Apple wording for the step that accDeleteDialogBody describes for Google: identity is
   * confirmed once more before anything is removed. The other two texts of this group match
   * accDeleteGoogleFailed and accDeleteWrongAccount in the same way.
   */
  override get ios04DeleteStepApple(): string {
    return 'နောက်တစ်ဆင့်မှာ သင်ဖြစ်ကြောင်း သေချာဖို့ Apple ID နဲ့ ထပ်အတည်ပြုရပါမယ်။';
  }
  override get ios04DeleteWrongApple(): string {
    return 'ဒီ Apple ID က ဒီအကောင့်နဲ့ မကိုက်ပါ။ ဘာမှ မဖျက်ရသေးပါ။ Apple ID တူနဲ့ ထပ်စမ်းပါ။';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'အားလုံး အဆင်သင့်ပါ။ သင့်ဆိုင် ဖွင့်ထားသရွေ့ မြေပုံပေါ်မှာ ရှိနေမယ်။';
  }
  /**
   * The kv texts walk the vendor through phone settings that would otherwise stop the app in the
   * background. Each step pairs a title with the reason for it, because the switches themselves
   * lie in system screens that do not mention the shop.
   */
  override get kvAllowButton(): string {
    return 'ခွင့်ပြုဖို့ နှိပ်ပါ';
  }
  override get kvBatteryBody(): string {
    return 'မျက်နှာပြင် ပိတ်ထားလည်း သင့်ဆိုင် မြေပုံပေါ်မှာ ရှိနေမယ်။';
  }
  /**
   * Needed when the direct battery question cannot be shown and the user has to find the way by
   * hand: press battery, then choose 'no restrictions'. The quoted option is the same wording as
   * spXiaomiNoRestrictions.
   */
  override get kvBatteryFallbackHint(): string {
    return '"ဘက်ထရီ" ကို နှိပ်ပြီး "ကန့်သတ်ချက်မရှိ" ကို ရွေးပါ။';
  }
  override get kvBatteryTitle(): string {
    return 'ဖုန်းက အက်ပ်ကို မပိတ်ပါစေနဲ့';
  }
  override get kvBrandBody(): string {
    return 'ပြီးရင် ဒီအက်ပ်ကို ပြန်လာပါ။';
  }
  override get kvConfirm(): string {
    return 'လုပ်ပြီးပြီ';
  }
  /**
   * For the phone's general page of app details, where battery is one entry among others; so this
   * hint names the entry to press first. The hints for single makers describe a screen that is
   * already closer to the switch.
   */
  override get kvHintAppDetails(): string {
    return '"ဘက်ထရီ" ကို နှိပ်ပြီး ခလုတ်အားလုံး ဖွင့်ပါ။';
  }
  /**
   * Two steps whose order matters: the app's own switch is turned off first, and then the three
   * switches that appear are turned on. Leaving the first one on would keep the other three out of
   * reach of the instruction.
   */
  override get kvHintHuawei(): string {
    return 'အက်ပ်ခလုတ်ကို ပိတ်ပြီး ခလုတ် 3 ခုလုံး ဖွင့်ပါ';
  }
  override get kvHintOppo(): string {
    return '"Mavek" ရဲ့ ခလုတ်အားလုံး ဖွင့်ပါ';
  }
  override get kvHintTranssion(): string {
    return '"Mavek" ဘေးက ခလုတ်ကို ဖွင့်ပါ';
  }
  override get kvHintVivo(): string {
    return '"Mavek" ကို နောက်ခံမှာ ဆက်ဖွင့်ထားခွင့်ပြုပါ';
  }
  override get kvHintXiaomiAutostart(): string {
    return '"Mavek" အတွက် အလိုအလျောက်စတင်ခြင်းကို ဖွင့်ပါ';
  }
  override get kvHintXiaomiBattery(): string {
    return '"ကန့်သတ်ချက်မရှိ" ကို ရွေးပါ';
  }
  override get kvLater(): string {
    return 'နောက်မှ';
  }
  override get kvLocationBody(): string {
    return 'ဖုန်းပြန်ဖွင့်ပြီးရင် သင့်ဆိုင် အလိုလို ပြန်ပေါ်မယ်။';
  }
  override get kvLocationButton(): string {
    return 'တည်နေရာ သတ်မှတ်ရန်';
  }
  /**
   * The quoted words are the option that the user has to find in the system's location settings.
   * vhAlwaysDialogBody and vhAlwaysLocationTip name it in the same words, which helps the user to
   * recognise it.
   */
  override get kvLocationTitle(): string {
    return '"အမြဲ ခွင့်ပြုရန်" ကို ရွေးပါ';
  }
  override get kvNotifBody(): string {
    return 'ဆိုင်တည်နေရာ ပျောက်သွားရင် သတိပေးနိုင်အောင်ပါ။';
  }
  override get kvNotifTitle(): string {
    return 'အသိပေးချက် ဖွင့်ရန်';
  }
  override get kvOpenAgain(): string {
    return 'ဆက်တင် ထပ်ဖွင့်ရန်';
  }
  override get kvOpenPage(): string {
    return 'ဆက်တင် ဖွင့်ရန်';
  }
  /**
   * Burmese names the total first, so the values appear in the reverse of the parameter order:
   * stepNumber 2 and stepCount 5 give 'အဆင့် 5 ထဲက 2'. Swapping them would claim step 5 of 2 in
   * words that still look well formed.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `အဆင့် ${intText(stepCount)} ထဲက ${intText(stepNumber)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // Keeps the English word beside the Burmese one, so that someone who landed in the wrong
    // language can still find this screen.
    return 'ဘာသာစကား / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'ဆက်သွားရန်';
  }
  /**
   * Describes where the language can be changed later: the person button at the top right, or the
   * settings. The position is part of the text, so moving that button makes the sentence wrong.
   */
  override get lcLaterHint(): string {
    return 'ညာဘက်အပေါ်က လူပုံခလုတ် ဒါမှမဟုတ် ဆက်တင်ကနေ အချိန်မရွေး ပြောင်းလို့ရတယ်';
  }
  override get lcSubtitle(): string {
    return 'ဆက်သွားဖို့ ဘာသာစကား ရွေးပါ';
  }
  override get lcTitle(): string {
    return 'ဘာသာစကား ရွေးပါ';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek လိုဂို';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'ဆိုင်တွေ ဘယ်လောက် ဝေးလဲ သိဖို့ တည်နေရာကို ခွင့်ပြုပါ။';
  }
  /**
   * For a refusal after which the system no longer shows its own question. Asking again would do
   * nothing, so the text leads to the app settings; locDeniedCustomer and locDeniedVendor are for
   * the stage at which asking still helps.
   */
  override get locDeniedForever(): string {
    return 'တည်နေရာ ခွင့်ပြုချက် မရှိပါ။ အက်ပ်ဆက်တင်မှာ အရင်ခွင့်ပြုပါ။';
  }
  /**
   * The vendor is told that customers need the location to find the shop, and the customer in
   * locDeniedCustomer that it is needed for distances. The same permission has a different use for
   * each side, so the two texts are not interchangeable.
   */
  override get locDeniedVendor(): string {
    return 'ဝယ်သူတွေ သင့်ဆိုင်ကို မြေပုံပေါ်မှာ မြင်ရဖို့ တည်နေရာကို ခွင့်ပြုပါ။';
  }
  override get locGpsOff(): string {
    return 'GPS ပိတ်ထားတယ်။ GPS ကို အရင်ဖွင့်ပါ။';
  }
  /**
   * Gives the vendor the whole way back: turn on GPS, then press the button for opening the shop
   * again. The label is the one in vhOpenShop and vmOpenBtn; opening does not go on by itself,
   * which is why the second step is spelled out.
   */
  override get locGpsOffVendor(): string {
    return 'GPS ပိတ်ထားတယ်။ GPS ဖွင့်ပြီး ဆိုင်ဖွင့်ရန် ကို ထပ်နှိပ်ပါ။';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return 'ခုနကပဲ';
  }
  override get mCatCoffee(): string {
    return 'ကော်ဖီနဲ့ လက်ဖက်ရည်';
  }
  override get mCatDessert(): string {
    return 'မုန့်နဲ့ ပေါင်မုန့်';
  }
  override get mCatDrink(): string {
    return 'အချိုရည်';
  }
  /**
   * The mCatEx texts give examples for the category with the same ending, so mCatExCoffee explains
   * mCatCoffee. There are nine of each, and a new category needs both a name and its examples.
   */
  override get mCatExCoffee(): string {
    return 'ကော်ဖီ၊ ထိုင်းကော်ဖီ၊ လက်ဖက်ရည်';
  }
  override get mCatExDessert(): string {
    return 'ထိုင်းမုန့်၊ ကိတ်မုန့်၊ ပေါင်မုန့်၊ ရိုတီ';
  }
  override get mCatExDrink(): string {
    return 'နို့လက်ဖက်ရည်၊ ဖျော်ရည်ကြိတ်၊ သစ်သီးဖျော်ရည်';
  }
  override get mCatExFood(): string {
    return 'ထမင်း၊ မှာချက်၊ သင်္ဘောသီးသုပ်';
  }
  override get mCatExFruit(): string {
    return 'လတ်ဆတ်တဲ့ သစ်သီးနဲ့ သစ်သီးချဉ်';
  }
  override get mCatExGrill(): string {
    return 'ဝက်သားကင်၊ အသားလုံး၊ ကြက်ကြော်';
  }
  override get mCatExIcecream(): string {
    return 'ရေခဲမုန့်၊ ရေခဲခြစ်';
  }
  override get mCatExNoodle(): string {
    return 'ခေါက်ဆွဲပြုတ်၊ ကြက်ဥခေါက်ဆွဲ';
  }
  override get mCatExOther(): string {
    return 'ဟင်းသီးဟင်းရွက်၊ ကုန်စုံ၊ အခြား';
  }
  override get mCatFood(): string {
    return 'အစားအစာ';
  }
  override get mCatFruit(): string {
    return 'သစ်သီး';
  }
  override get mCatGrill(): string {
    return 'အကင်နဲ့ အကြော်';
  }
  override get mCatIcecream(): string {
    return 'ရေခဲမုန့်';
  }
  override get mCatNoodle(): string {
    return 'ခေါက်ဆွဲ';
  }
  override get mCatOther(): string {
    return 'အခြား';
  }
  /**
   * The particle က at the end makes this 'days ago', while mAgoDaysShort leaves it off and gives
   * the bare length. For 1 both forms read alike, and 3 gives '3 ရက်က'. Texts that add their own
   * က, such as cmFarChip, need the short form.
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 ရက်က',
      other: `${intText(days)} ရက်က`,
    });
  }
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: '1 ရက်',
      other: `${intText(days)} ရက်`,
    });
  }
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: '1 နာရီက',
      other: `${intText(hours)} နာရီက`,
    });
  }
  /**
   * Has no plural forms, unlike mAgoDaysShort. The Burmese noun stays the same for one and for
   * many, so putting the number in front is enough: '1 နာရီ' and '5 နာရီ'.
   */
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} နာရီ`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} မိနစ်က`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} မိနစ်`;
  }
  /**
   * Takes finished text, so the rounding and the number of decimals are decided before the call:
   * '1.2' becomes '1.2 km'. Metres have blM, which takes a number.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} km`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek မြေပုံ';
  }
  /**
   * Names what is taken from the map data and the licence it is used under, ODbL, which asks for
   * the source to be credited. This line is therefore more than decoration and should stay with
   * the map.
   */
  override get mcOsmSub(): string {
    return 'လမ်း၊ အဆောက်အအုံနဲ့ နေရာများ · ODbL လိုင်စင်အရ သုံးလို့ရတယ်';
  }
  override get mcSheetSub(): string {
    return 'ဒီအက်ပ်ရဲ့ မြေပုံကို ဒီအရင်းအမြစ်တွေကနေ တည်ဆောက်ထားတယ်';
  }
  override get mcStyleSub(): string {
    return 'မျက်စိ မကျိန်းအောင်နဲ့ ဈေးသည်တွေကို လွယ်လွယ် မြင်ရအောင် Mavek က ပြင်ဆင်ထားတယ်';
  }
  override get mcStyleTitle(): string {
    return 'မြေပုံ အရောင်နဲ့ ပုံစံ';
  }
  override get mcTilesSub(): string {
    return 'မြေပုံဒေတာ ပုံစံနဲ့ မြေပုံကို ပို့ပေးတဲ့ ဝန်ဆောင်မှု';
  }
  override get mcTooltip(): string {
    return 'မြေပုံဒေတာ အရင်းအမြစ်';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Tells the reporter what happens to attached chat: the team sees it inside this report, and
    // it is deleted with the report. modAttachChat is the choice itself and says how many messages
    // go along.
    return 'အဖွဲ့က ဒီမက်ဆေ့ချ်တွေကို ဒီတိုင်ကြားစာထဲမှာပဲ မြင်ရတယ်၊ တိုင်ကြားစာနဲ့အတူ ဖျက်မယ်။';
  }
  override get modCallTermsTitle(): string {
    return 'ပထမဆုံး မခေါ်ခင်';
  }
  override get modCeBlocked(): string {
    return 'ဒီဆိုင်ကို ခေါ်လို့ မရပါ';
  }
  /**
   * The message was refused for one of its words, but the word is not named. The user is asked to
   * change the message and send it again, so the text typed so far should still be there to edit.
   */
  override get modCeWord(): string {
    return 'ဒီမက်ဆေ့ချ်မှာ အက်ပ်က ခွင့်မပြုတဲ့ စကားလုံး ပါတယ်။ ပြင်ပြီး ထပ်ပို့ပါ။';
  }
  /**
   * Here the customer is the one who hid the shop, so the text also says how to undo it, in the
   * account menu. modCeBlocked gives no reason and no way out, since that refusal does not come
   * from the customer's own setting.
   */
  override get modCeYouBlocked(): string {
    return 'ဒီဆိုင်ကို သင် ဖျောက်ထားတယ် · အကောင့်မီနူးမှာ ပြန်ပြလို့ရတယ်';
  }
  override get modFieldMenu(): string {
    return 'မီနူး';
  }
  override get modFieldName(): string {
    return 'ဆိုင်နာမည်';
  }
  /**
   * The modGrp texts name a kind of forbidden content as a noun phrase and not as a sentence. They
   * are built to be put inside another text, such as the second value of modFiltered, so a full
   * stop or a verb in one of them would break that sentence.
   */
  override get modGrpAbuse(): string {
    return 'ရိုင်းစိုင်းတဲ့ စကား';
  }
  override get modGrpAlcohol(): string {
    return 'အရက်';
  }
  override get modGrpContact(): string {
    return 'ဖုန်းနံပါတ်၊ LINE ID ဒါမှမဟုတ် လင့်ခ်';
  }
  override get modGrpDrugs(): string {
    return 'မူးယစ်ဆေး၊ ဆေးခြောက် ဒါမှမဟုတ် ကရာတွမ်';
  }
  override get modGrpGamble(): string {
    return 'လောင်းကစား၊ ထီ ဒါမှမဟုတ် ချေးငွေ';
  }
  override get modGrpOther(): string {
    return 'ခွင့်မပြုတဲ့ စကားလုံး';
  }
  override get modGrpScam(): string {
    return 'ငွေ အရင်လွှဲခိုင်းတာ';
  }
  override get modGrpSex(): string {
    return 'လိင်ဝန်ဆောင်မှု ဒါမှမဟုတ် ချိန်းတွေ့တာနဲ့ ဆိုင်တဲ့ စကား';
  }
  override get modGrpTime(): string {
    return 'တစ်နာရီ ဒါမှမဟုတ် တစ်ညစာ ဈေးနှုန်း';
  }
  override get modGrpVape(): string {
    return 'စီးကရက် ဒါမှမဟုတ် ဗိပ်';
  }
  override get modGrpWeapons(): string {
    return 'လက်နက်';
  }
  override get modNameFiltered(): string {
    return 'ဒီနာမည်ကို သုံးလို့ မရပါ (ဖုန်းနံပါတ်၊ LINE ID၊ လင့်ခ် ဒါမှမဟုတ် ခွင့်မပြုတဲ့ စကားလုံး)';
  }
  override get modPhoneBlocked(): string {
    return 'ဒီဆိုင်ကို ဖုန်းခေါ်လို့ မရပါ';
  }
  override get modPhoneFailed(): string {
    return 'နံပါတ်ကို မဖွင့်နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  /**
   * The number is hidden, but the shop can still be reached while it is open through the free call
   * in the app. The condition is part of the advice; without it a customer would try the call
   * while the shop is closed.
   */
  override get modPhoneHidden(): string {
    return 'ဒီဆိုင်က နံပါတ်ကို ဖျောက်ထားတယ် · ဖွင့်ထားချိန်မှာ အက်ပ်ထဲက အခမဲ့ဖုန်းကို သုံးပါ';
  }
  /**
   * Gives the reason for asking: phone numbers of shops are shown to signed-in users as a guard
   * against misuse. modVfConsentText tells the vendor the same about the number, so the two
   * statements have to stay in step.
   */
  override get modPhoneLoginBody(): string {
    return 'အက်ပ်ကို အလွဲသုံးစားမလုပ်ရအောင် ဆိုင်ဖုန်းနံပါတ်တွေကို အကောင့်ဝင်ထားသူတွေကိုပဲ ပြတယ်။ Google နဲ့ အကောင့်ဝင်ပြီး ခေါ်ပါ။';
  }
  override get modPhoneLoginTitle(): string {
    return 'ဆိုင်ရဲ့ နံပါတ် ကြည့်ရန်';
  }
  override get modReasonHarass(): string {
    return 'နှောင့်ယှက်တာ / မလုံခြုံဘူးလို့ ခံစားရတာ';
  }
  override get modReasonIllegal(): string {
    return 'တရားမဝင် ပစ္စည်း';
  }
  override get modReasonNotFood(): string {
    return 'အစားအစာဆိုင် မဟုတ်';
  }
  override get modReasonOther(): string {
    return 'အခြား';
  }
  override get modReasonScam(): string {
    return 'လိမ်လည်မှု';
  }
  override get modReasonSex(): string {
    return 'လိင်ရောင်းတာ / ချိန်းတွေ့ဖို့ ရှာတာ';
  }
  override get modRecentEmpty(): string {
    return 'နာရီ 24 အတွင်း ခေါ်မှု မရှိပါ';
  }
  override get modRecentLink(): string {
    return 'မကြာခင်က ဝယ်သူကို တိုင်ကြားရန်';
  }
  override get modRecentTitle(): string {
    return 'နာရီ 24 အတွင်း ခေါ်ခဲ့တဲ့ ဝယ်သူများ';
  }
  override get modReportAlready(): string {
    return 'ဒီနေ့ တိုင်ကြားပြီးသားပါ';
  }
  override get modReportButton(): string {
    return 'ပြဿနာ တိုင်ကြားရန်';
  }
  override get modReportFailed(): string {
    return 'မပို့နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  /**
   * A report from a call is possible for 24 hours. Afterwards the text sends the user to the
   * shop's page, where reporting still works. modRecentTitle and modRecentEmpty use the same 24
   * hours for the vendor's list.
   */
  override get modReportNoCall(): string {
    return 'ဒီခေါ်မှုက နာရီ 24 ထက် ကြာသွားပြီ။ ဆိုင်စာမျက်နှာကနေ တိုင်ကြားပါ။';
  }
  override get modReportNoteHint(): string {
    return 'ဘာဖြစ်ခဲ့လဲ? (မထည့်လည်းရ)';
  }
  /**
   * Promises that the reported person is not told who reported, and points to 191 for an
   * emergency. That is the police number in Thailand, so the text is tied to that country although
   * it is in Burmese.
   */
  override get modReportPrivacy(): string {
    return 'တိုင်ကြားခံရသူကို ဘယ်သူ တိုင်ကြားလဲ မပြောပါ · အရေးပေါ်ဆိုရင် 191 ကို ဖုန်းဆက်ပါ';
  }
  override get modReportSend(): string {
    return 'တိုင်ကြားစာ ပို့ရန်';
  }
  override get modReportSent(): string {
    return 'ပို့ပြီးပါပြီ။ အဖွဲ့က နာရီ 24 အတွင်း စစ်ပါမယ်။';
  }
  /**
   * For a new shop that is still waiting: it cannot be opened yet, the check mostly takes a day,
   * and a name or menu with doubtful words can be changed meanwhile. modReviewWaitBody is for a
   * shop already on the map, where customers go on seeing the old version.
   */
  override get modReviewNewBody(): string {
    return 'သင့်ဆိုင် မြေပုံပေါ် မပေါ်ခင် အဖွဲ့က စစ်ဆေးဖို့ စောင့်နေတယ် (များသောအားဖြင့် တစ်ရက်အတွင်း)၊ ဆိုင်ကို မဖွင့်နိုင်သေးပါ။ နာမည် ဒါမှမဟုတ် မီနူးမှာ လွဲမှားစေတဲ့ စကားလုံး ပါရင် ပြင်လို့ရတယ်။';
  }
  override get modReviewWaitTitle(): string {
    return 'အဖွဲ့ စစ်ဆေးတာ စောင့်နေ';
  }
  override get modTakedownLink(): string {
    return 'အသိပေးခြင်းနဲ့ ဖယ်ရှားခြင်း မူဝါဒ';
  }
  /**
   * The vendor's consent in the first person, which covers three things: location is shown while
   * the shop is open, name, photo and menu are public while the number is for signed-in users, and
   * the vendor is responsible for selling where it is allowed. A change in who sees what has to be
   * carried into this text.
   */
  override get modVfConsentText(): string {
    return 'ကျွန်ုပ်ဆိုင် ဖွင့်ထားချိန်မှာပဲ (ဆိုင်ဖွင့်ရန် ကို နှိပ်ပြီးမှ) ဆိုင်တည်နေရာကို ပြခွင့် အက်ပ်ကို ပေးပါတယ်။ ဆိုင်နာမည်၊ ဓာတ်ပုံနဲ့ မီနူးကို ဘယ်သူမဆို မြင်ရတယ်၊ ဖုန်းနံပါတ်ကို အကောင့်ဝင်ထားသူတွေကိုပဲ ပြတယ်၊ ခွင့်ပြုထားတဲ့ နေရာမှာပဲ ရောင်းဖို့ ကိုယ်တိုင် တာဝန်ယူရမယ်ဆိုတာ နားလည်ပါတယ်။';
  }
  override get modVfPhoneInvalid(): string {
    return 'ထိုင်းဖုန်းနံပါတ် ထည့်ပါ၊ ဥပမာ 081-234-5678 (LINE ID ဒါမှမဟုတ် လင့်ခ် မထည့်ရ)';
  }
  /**
   * Describes two speeds: photos are checked automatically and appear within seconds, and those
   * the system doubts wait for a person. Without the second half a vendor whose photo is held
   * would take it for a failed upload.
   */
  override get modVfPhotoReview(): string {
    return 'ဓာတ်ပုံတွေကို အလိုအလျောက် စစ်ပြီး စက္ကန့်ပိုင်းအတွင်း ပြတယ် · စနစ်က သံသယရှိတဲ့ ဓာတ်ပုံတွေက အဖွဲ့ စစ်ဆေးတာ စောင့်ရတယ်';
  }
  /**
   * The modWhat texts are bare nouns for the changed parts of a shop, suited to the list that
   * modReviewWaitBody places in the middle of its sentence.
   */
  override get modWhatMenu(): string {
    return 'မီနူး';
  }
  override get modWhatName(): string {
    return 'ဆိုင်နာမည်';
  }
  override get modWhatPhoto(): string {
    return 'ဆိုင်ဓာတ်ပုံ';
  }
  /**
   * The number says how many of the last chat messages go along as evidence, so the person
   * agreeing knows the extent of it. It should be the number really attached and not the length of
   * the whole chat.
   */
  override modAttachChat(count: number): string {
    return `နောက်ဆုံး စကားပြော မက်ဆေ့ချ် ${intText(count)} ခုကို သက်သေအဖြစ် ပူးတွဲရန်`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `မီနူး အကြောင်း ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `မီနူး အကြောင်း ${intText(menuLineNumber)} ရဲ့ ဈေးနှုန်း`;
  }
  /**
   * Field first, kind of content second. With modFieldName and modGrpAlcohol it says that the
   * shop's name contains alcohol, which the app does not allow, and that it was not saved.
   * vd34FilteredWord is the sharper form, for when the exact word is known.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `မသိမ်းရပါ: ${fieldText} ထဲမှာ ဒီအက်ပ်က ခွင့်မပြုတဲ့ ${kindOfContent} ပါနေတယ်။ ပြင်ပြီး ထပ်သိမ်းပါ။`;
  }
  override modReportTitle(name: unknown): string {
    return `ပြဿနာ တိုင်ကြားရန်: ${valueText(name)}`;
  }
  /**
   * Expects a list that is already joined into one phrase, as it stands in the middle of a
   * sentence. It adds that customers see the old version meanwhile, so the vendor does not take
   * the unchanged shop page for a lost edit.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `သင့်ရဲ့ နောက်ဆုံး ${listOfChanges} ကို အဖွဲ့က စစ်ဖို့ စောင့်နေတယ် (များသောအားဖြင့် တစ်ရက်အတွင်း)။ အဲ့ဒီအတောအတွင်း ဝယ်သူတွေ အဟောင်းကို မြင်ရမယ်။`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'မီနူးဓာတ်ပုံ ထည့်ရန်';
  }
  override get mpBusy(): string {
    return 'အခု ဓာတ်ပုံ ပို့လို့ မရပါ။ ခဏနေမှ ထပ်စမ်းပါ။';
  }
  override get mpChange(): string {
    return 'မီနူးဓာတ်ပုံ ပြောင်းရန် ဒါမှမဟုတ် ဖယ်ရန်';
  }
  /**
   * The short form for the spot on the photo itself, which can be tapped to try again.
   * mpFailedToast says the same as a passing message and therefore has to mention that it is the
   * photo that must be tapped.
   */
  override get mpFailedTap(): string {
    return 'ဓာတ်ပုံ မပို့ရသေးပါ။ ထပ်စမ်းဖို့ နှိပ်ပါ';
  }
  override get mpFailedToast(): string {
    return 'မီနူးဓာတ်ပုံ မပို့နိုင်ပါ။ ထပ်စမ်းဖို့ ဓာတ်ပုံကို နှိပ်ပါ။';
  }
  override get mpHeld(): string {
    return 'စစ်ဆေးနေ';
  }
  override get mpHere(): string {
    return 'ကျွန်ုပ်ရှိတဲ့နေရာ သုံးရန်';
  }
  override get mpHint(): string {
    return 'ဥပမာ ဆိုင်ရှေ့ ဒါမှမဟုတ် ဟိုတယ်ဧည့်ခန်း · ဈေးသည်က ဒီနေရာကို မြင်ရတယ်';
  }
  override get mpLoadFailed(): string {
    return 'ဓာတ်ပုံကို မဖွင့်နိုင်ပါ';
  }
  override get mpLoadRetry(): string {
    return 'ထပ်စမ်းရန်';
  }
  /**
   * The day's limit for menu photos has been reached, so trying again at once is pointless and the
   * text says tomorrow. mpBusy is for a hold-up that passes soon and asks for a short wait.
   */
  override get mpRateLimited(): string {
    return 'ဒီနေ့အတွက် မီနူးဓာတ်ပုံ အများဆုံး ထည့်ပြီးပါပြီ။ မနက်ဖြန် ထပ်စမ်းပါ။';
  }
  override get mpReport(): string {
    return 'ဒီဓာတ်ပုံကို တိုင်ကြားရန်';
  }
  override get mpReportBody(): string {
    return 'ကျွန်ုပ်တို့အဖွဲ့က ဒီဓာတ်ပုံကို စစ်မယ်။ ဘယ်သူ တိုင်ကြားလဲ ဆိုင်ကို ဘယ်တော့မှ မပြောပါ။';
  }
  override get mpReportTitle(): string {
    return 'ဒီဓာတ်ပုံကို တိုင်ကြားမလား?';
  }
  override get mpTitle(): string {
    return 'ပင်ကို တွေ့မယ့်နေရာဆီ ဆွဲပါ';
  }
  override get mpUploading(): string {
    return 'ဓာတ်ပုံ ပို့နေ';
  }
  override get mpUse(): string {
    return 'ဒီနေရာ သုံးရန်';
  }
  /**
   * Read while moving the pin: how far from the user it may go. The limit is passed in and not
   * fixed in the text, so the sentence follows whatever limit the map applies.
   */
  override mpEdge(metres: number): string {
    return `သင်နဲ့ ${intText(metres)} m အထိ ရွှေ့လို့ရတယ်`;
  }
  /**
   * For the case in which the pin stayed and the person moved: the customer is now farther from
   * the chosen point than allowed. The text asks for the pin to be set again before calling, since
   * a call with the old point would be refused as in ceMeetFar.
   */
  override mpMovedAway(metres: number): string {
    return `အခု သင်က တွေ့မယ့်နေရာနဲ့ ${intText(metres)} m ထက် ဝေးနေပြီ။ မခေါ်ခင် ပြန်ရွှေ့ပါ။`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `${menuItemName} ရဲ့ ဓာတ်ပုံ`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    // The nav texts come in two sets, one leading a customer to the cart and one leading a vendor
    // to the customer. The wording names the destination, so each side needs its own;
    // navArriveCustomerAnon is the vendor's form for when there is no name to put into
    // navArriveCustomer.
    return 'လှည်းဆီ ရောက်မယ်';
  }
  override get navArriveCustomerAnon(): string {
    return 'ဝယ်သူဆီ ရောက်မယ်';
  }
  override get navArrived(): string {
    return 'လှည်းဆီ ရောက်ပြီ';
  }
  override get navArrivedCustomer(): string {
    return 'ဝယ်သူဆီ ရောက်ပြီ';
  }
  /**
   * The eight navDir texts give a direction as seen by the person moving and already end in the
   * particle for 'at'. navFree can take them as they are: 'ဘယ်ဘက်မှာ' gives 'လှည်းက ဘယ်ဘက်မှာ ·
   * …'.
   */
  override get navDirAhead(): string {
    return 'ရှေ့မှာ';
  }
  override get navDirAheadLeft(): string {
    return 'ဘယ်ဘက်ရှေ့မှာ';
  }
  override get navDirAheadRight(): string {
    return 'ညာဘက်ရှေ့မှာ';
  }
  override get navDirBehind(): string {
    return 'သင့်နောက်မှာ';
  }
  override get navDirBehindLeft(): string {
    return 'ဘယ်ဘက်နောက်မှာ';
  }
  override get navDirBehindRight(): string {
    return 'ညာဘက်နောက်မှာ';
  }
  override get navDirLeft(): string {
    return 'ဘယ်ဘက်မှာ';
  }
  override get navDirRight(): string {
    return 'ညာဘက်မှာ';
  }
  override get navEnd(): string {
    return 'လမ်းညွှန် ရပ်ရန်';
  }
  override get navGpsWeak(): string {
    return 'GPS လိုင်း အားနည်း';
  }
  override get navHeadingUp(): string {
    return 'မြေပုံ: သွားတဲ့ဘက် အပေါ်';
  }
  /**
   * Tells what a tap on the compass will do, while navHeadingUp names the state the map is in. So
   * a map that has north at the top goes with this action text; using the pair the wrong way round
   * would announce the opposite of what happens.
   */
  override get navHeadingUpAction(): string {
    return 'သံလိုက်အိမ်မြှောင်၊ သွားတဲ့ဘက် အပေါ်ထားဖို့ နှိပ်ပါ';
  }
  override get navKeepLeft(): string {
    return 'ဘယ်ဘက်ကပ် သွားပါ';
  }
  override get navKeepRight(): string {
    return 'ညာဘက်ကပ် သွားပါ';
  }
  override get navLeaveRoundabout(): string {
    return 'အဝိုင်းကနေ ထွက်ပါ';
  }
  override get navNoGps(): string {
    return 'သင့်တည်နေရာ ရှာနေသည်…';
  }
  override get navNorthUp(): string {
    return 'မြေပုံ: မြောက်ဘက် အပေါ်';
  }
  override get navNorthUpAction(): string {
    return 'သံလိုက်အိမ်မြှောင်၊ မြောက်ဘက် အပေါ်ထားဖို့ နှိပ်ပါ';
  }
  override get navRecenter(): string {
    return 'အလယ်ပြန်ထားရန်';
  }
  override get navRerouting(): string {
    return 'လမ်းအသစ် ရှာနေသည်…';
  }
  override get navRoundabout(): string {
    return 'အဝိုင်းထဲ ဝင်ပါ';
  }
  override get navStraightOn(): string {
    return 'ဒီလမ်းအတိုင်း ဆက်သွားပါ';
  }
  override get navTurnLeft(): string {
    return 'ဘယ်ကွေ့ပါ';
  }
  override get navTurnRight(): string {
    return 'ညာကွေ့ပါ';
  }
  override get navTurnSharpLeft(): string {
    return 'ဘယ်ဘက် ချိုးကွေ့ပါ';
  }
  override get navTurnSharpRight(): string {
    return 'ညာဘက် ချိုးကွေ့ပါ';
  }
  override get navTurnSlightLeft(): string {
    return 'ဘယ်ဘက် နည်းနည်းကွေ့ပါ';
  }
  override get navTurnSlightRight(): string {
    return 'ညာဘက် နည်းနည်းကွေ့ပါ';
  }
  override get navUturn(): string {
    return 'ဂွေ့ပြန်လှည့်ပါ';
  }
  override navArriveCustomer(customerName: string): string {
    return `${customerName} ဆီ ရောက်မယ်`;
  }
  override navArrivedSub(name: string): string {
    return `ဒီနားမှာ ${name} ကို ရှာပါ`;
  }
  /**
   * The minutes arrive as text and the unit is added here, whereas the distance has to bring its
   * own unit. '7' and '1.2 km' give '7 မိနစ် · 1.2 km'.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} မိနစ် · ${valueText(distanceText)}`;
  }
  override navFree(directionText: string, distanceText: unknown): string {
    return `လှည်းက ${directionText} · ${valueText(distanceText)} ဝေး`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `ဝယ်သူက ${directionText} မှာ · ${valueText(distanceText)} ဝေး`;
  }
  /**
   * Joins the destination and the time of arrival with a middle dot. timeText is a time on the
   * clock, not a length; navEta is the form for the minutes that are left.
   */
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · ${timeText} ရောက်မယ်`;
  }
  /**
   * Adds 'into' after the name of a road, as the second half of an instruction such as
   * navTurnLeft. It needs a name; for a road without one the turn alone is the complete
   * instruction.
   */
  override navOnto(roadName: string): string {
    return `${roadName} ထဲ`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'အကောင့် ထပ်ဝင်ပါ';
  }
  /**
   * Warns of a gap: after signing out, a shop that was open may stay on the map until it closes by
   * itself in about 20 minutes. vhAutoClosedToast gives the same 20 minutes for a shop that has
   * stopped sending its location.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'အကောင့်ထွက်ပြီ။ ဆိုင် ဖွင့်ထားသေးရင် မိနစ် 20 လောက်အတွင်း အလိုလို ပိတ်သွားမယ်';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'ဒီဆိုင်က သင့်ခေါ်မှုကို လက်မခံပါ';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // Spells out two results before the vendor confirms: the job closes at once, and the
    // customer's record notes that nothing was bought. The double quotes around the string leave
    // room for the single quotes around the noted words.
    return "အလုပ်ကို ချက်ချင်း ပိတ်ပြီး ဝယ်သူရဲ့ မှတ်တမ်းမှာ 'မဝယ်ဘူး' လို့ မှတ်မယ်";
  }
  override get nt08Hold(): string {
    return 'အလုပ် ပိတ်ဖို့ 1 စက္ကန့် ဖိထားပါ';
  }
  /**
   * The spoken form puts the whole action into one text: close the job, the customer does not buy,
   * hold for 1 second. nt08Hold can be shorter because the title stands above it on the screen.
   */
  override get nt08HoldSem(): string {
    return 'အလုပ် ပိတ်ရန်၊ ဝယ်သူ မဝယ်ဘူး။ 1 စက္ကန့် ဖိထားပါ';
  }
  override get nt08NotNow(): string {
    return 'အခု မဟုတ်သေး';
  }
  override get nt08Title(): string {
    return 'ဝယ်သူ မဝယ်ဘူး။ ဒီအလုပ်ကို ပိတ်မလား?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `${minutesText} မိနစ် စောင့်နေ`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'ဆိုင်ဓာတ်ပုံ စစ်နေတယ်… စက္ကန့်အနည်းငယ် ကြာမယ်';
  }
  override get nt42Sending(): string {
    return 'ပို့နေတယ်…';
  }

  // Orders
  override get odBudgetBad(): string {
    // Both ends of the allowed budget are in the text, 1 to 5,000. They are written by hand, so
    // they have to be kept equal to the limits of the check behind this message.
    return '1 ကနေ 5,000 အထိ ဂဏန်း ထည့်ပါ';
  }
  /**
   * Explains an order without content: the customer's app is an older one that does not send what
   * is wanted. The vendor then knows that the gap is no mistake and can ask in the chat.
   */
  override get odOldApp(): string {
    return 'ဝယ်သူက အက်ပ်အဟောင်း သုံးထားလို့ ဘာလိုချင်လဲ မပြောထားပါ';
  }
  override get odSeeFirst(): string {
    return 'လှည်းမှာ ရွေးမယ်';
  }
  override odAbout(amountText: string): string {
    return `${amountText} ဘတ်လောက်`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `ဝယ်သူက ${intText(amountInBaht)} ဘတ်လောက် သုံးမယ်`;
  }
  /**
   * Sets the baht sign directly in front of the number, so 100 becomes '฿100'. The longer
   * odBudgetAbout says in words that this is roughly what the customer will spend, which the chip
   * leaves out for lack of room.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Name and quantity are both typed as unknown and pass through valueText before they go into the
   * text. The multiplication sign stands right before the quantity: '… ×2'.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `လိုချင်တာ: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'အချိန်မှန် ပိတ်ရန်';
  }
  /**
   * Explains why a shop may close late: in deep sleep the phone can delay the work by up to about
   * 15 minutes. osCloseExactButton is the label of the way to avoid that.
   */
  override get osCloseInexact(): string {
    return 'ဒီဖုန်းက နက်နက်ရှိုင်းရှိုင်း အိပ်နေချိန်မှာ မိနစ် 15 လောက်အထိ နောက်ကျပြီး ပိတ်နိုင်တယ်။';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'အက်ပ် ဆက်တင်';
  }
  override get ow01CallsOffOn(): string {
    return 'ဖွင့်ရန်';
  }
  override get ow01CallsOffSub(): string {
    return 'ဝယ်သူတွေ သင့်ကို ခေါ်လို့ မရပါ';
  }
  override get ow01CallsOffTitle(): string {
    return 'ဝယ်သူ ခေါ်မှု ပိတ်ထား';
  }
  override get ow01GroupApp(): string {
    return 'အက်ပ်';
  }
  override get ow01GroupCalls(): string {
    return 'ဝယ်သူ ခေါ်မှုနဲ့ ပွဲများ';
  }
  override get ow01JobSettingsTitle(): string {
    return 'အလုပ် ဆက်တင်';
  }
  /**
   * Tells the vendor that this page need not stay open. A call brings up the full screen and is
   * spoken aloud by itself, so an empty list here does not mean that calls are being missed.
   */
  override get ow01NoJobsSub(): string {
    return 'ဝယ်သူ ခေါ်တဲ့အခါ အက်ပ်က မျက်နှာပြင်အပြည့် ပေါ်လာပြီး အသံထွက် ပြောမယ်။ ဒီစာမျက်နှာကို ဖွင့်ထားစရာ မလိုပါ။';
  }
  override get ow01NoJobsTitle(): string {
    return 'အလုပ် မရှိသေး';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'ကင်မရာကို မဖွင့်နိုင်ပါ။ အက်ပ်မှာ ကင်မရာ ခွင့်ပြုချက် ရှိမရှိ စစ်ပြီး ထပ်စမ်းပါ။';
  }
  /**
   * Two notes in one: customers see the part inside the circle and the rest is cut off, and the
   * photo has to be the vendor's own cart or shop. The first concerns placing the picture, the
   * second which picture may be used.
   */
  override get pfCircleNote(): string {
    return 'ဝယ်သူတွေက အဝိုင်းထဲက အပိုင်းကိုပဲ မြင်ရတယ်၊ ကျန်တာ ဖြတ်ထုတ်မယ် · ကိုယ့်လှည်း ဒါမှမဟုတ် ကိုယ့်ဆိုင် ဓာတ်ပုံကို သုံးပါ၊ သူများ ဓာတ်ပုံ ဒါမှမဟုတ် မသင့်တော်တာ မသုံးပါနဲ့';
  }
  override get pfGalleryError(): string {
    return 'သင့်ဓာတ်ပုံတွေကို မဖွင့်နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  override get pfGestureHint(): string {
    return 'ရွှေ့ဖို့ ဆွဲပါ၊ ချဲ့ချုံ့ဖို့ လက်နှစ်ချောင်း သုံးပါ';
  }
  override get pfOpenPhotoError(): string {
    return 'ဒီဓာတ်ပုံကို မဖွင့်နိုင်ပါ။ အသစ်ရိုက်ပါ ဒါမှမဟုတ် တခြားတစ်ပုံ ရွေးပါ။';
  }
  override get pfResizeError(): string {
    return 'ဒီဓာတ်ပုံကို မပြင်ဆင်နိုင်ပါ။ တခြားတစ်ပုံ စမ်းပါ။';
  }
  override get pfTitle(): string {
    return 'ဓာတ်ပုံကို အဝိုင်းထဲ ထည့်ရန်';
  }
  override get pfUseButton(): string {
    return 'ဓာတ်ပုံ သုံးရန်';
  }

  // Problem reports
  override get prButton(): string {
    return 'ပြဿနာ ပြောရန်';
  }
  override get prButtonTip(): string {
    return 'ပြဿနာကို အဖွဲ့ကို ပြောရန်';
  }
  override get prErrFailed(): string {
    return 'မပို့နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  override get prErrOffline(): string {
    return 'အင်တာနက် မရှိလို့ မပို့နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  /**
   * The daily limit of 5 reports is written into the text, and the advice is to go on tomorrow.
   * prErrOffline and prErrFailed ask for another try instead, which would not help here.
   */
  override get prErrRate(): string {
    return 'ဒီနေ့ တိုင်ကြားစာ 5 ခု ပို့ပြီးပြီ။ မနက်ဖြန် ထပ်ပို့လို့ရတယ်။';
  }
  override get prKindBroken(): string {
    return 'အလုပ်မလုပ်';
  }
  override get prKindSlow(): string {
    return 'နှေး / ရပ်နေ';
  }
  override get prKindWant(): string {
    return 'ရှိစေချင်တာ';
  }
  override get prMineEmpty(): string {
    return 'တိုင်ကြားစာ မရှိသေး';
  }
  /**
   * Quotes the label of prButton and says where it is, at the lower left of the map. Both the
   * wording and the place have to be kept in step with the screen.
   */
  override get prMineEmptySub(): string {
    return 'ပြဿနာ တွေ့လား? မြေပုံရဲ့ ဘယ်ဘက်အောက်က "ပြဿနာ ပြောရန်" ကို နှိပ်ပါ';
  }
  override get prMineLoadError(): string {
    return 'မဖွင့်နိုင်ပါ။ ထပ်စမ်းဖို့ အောက်ကို ဆွဲပါ။';
  }
  override get prMineSignIn(): string {
    return 'သင့်တိုင်ကြားစာတွေ ကြည့်ဖို့ အကောင့်ဝင်ပါ';
  }
  override get prMineSub(): string {
    return 'အဖွဲ့ ဘယ်အထိ ရောက်ပြီလဲ ကြည့်ပါ';
  }
  override get prMineTitle(): string {
    return 'ကျွန်ုပ် တိုင်ကြားစာများ';
  }
  override get prNeedText(): string {
    return 'အရင် ရှင်းပြပါ';
  }
  /**
   * Built anew at each read, because the address of the public list comes from
   * publicProblemsAddress() and is not written into the text. The sentence tells the reporter
   * beforehand that the words become public after an automatic check, and that name, phone number
   * and photos stay out.
   */
  override get prPublicNote(): string {
    return `အလိုအလျောက် စစ်ဆေးပြီးနောက် သင့်စာကို ${publicProblemsAddress()} မှာ သင့်နာမည်၊ ဖုန်းနံပါတ် ဒါမှမဟုတ် ဓာတ်ပုံ မပါဘဲ ပြပါမယ်`;
  }
  override get prRemovePhoto(): string {
    return 'ဓာတ်ပုံ ဖယ်ရန်';
  }
  override get prReplyLabel(): string {
    return 'အဖွဲ့က ပြောတာ';
  }
  override get prSeeProgress(): string {
    return 'တိုးတက်မှု ကြည့်ရန်';
  }
  override get prSend(): string {
    return 'အဖွဲ့ဆီ ပို့ရန်';
  }
  /**
   * Says when a notice will come (when the team accepts or has fixed it) and where progress can be
   * seen meanwhile. The quoted page title is prMineTitle word for word.
   */
  override get prSentInfo(): string {
    return 'အဖွဲ့က လက်ခံရင် ဒါမှမဟုတ် ပြင်ပြီးရင် အသိပေးချက် ရမယ် · "ကျွန်ုပ် တိုင်ကြားစာများ" မှာ အချိန်မရွေး လိုက်ကြည့်ပါ';
  }
  override get prSentTitle(): string {
    return 'ပို့ပြီးပါပြီ၊ ကူညီပေးလို့ ကျေးဇူးပါ';
  }
  override get prSheetSub(): string {
    return 'အဖွဲ့က တိုင်ကြားစာတိုင်းကို ဖတ်တယ် · ပြင်တာကို လိုက်ကြည့်လို့ရတယ်';
  }
  override get prSheetTitle(): string {
    return 'ပြဿနာ ပြောရန်';
  }
  override get prSignIn(): string {
    return 'အကောင့်ဝင်ရန်';
  }
  override get prSignInFirst(): string {
    return 'ပြင်ပြီးရင် အဖွဲ့က ပြောနိုင်အောင် အကောင့် အရင်ဝင်ပါ';
  }
  /**
   * The prStage texts carry the number of the stage in their key: 0 reported, 1 accepted, 2 fixed,
   * 3 in the app, and 9 closed. The first four follow one another, while 9 stands apart as an end
   * that can be reached without a fix.
   */
  override get prStage0(): string {
    return 'တိုင်ကြားပြီး';
  }
  override get prStage1(): string {
    return 'အဖွဲ့ လက်ခံပြီး';
  }
  /**
   * Fixed but not yet in the user's hands: the change comes with the next update. prStage3 is the
   * point at which it can be used, and prUpdateHint then tells the user to update through the Play
   * Store.
   */
  override get prStage2(): string {
    return 'ပြင်ပြီး၊ နောက်အပ်ဒိတ်မှာ ပါမယ်';
  }
  override get prStage3(): string {
    return 'အက်ပ်ထဲမှာ ရပြီ';
  }
  override get prStage9(): string {
    return 'ပိတ်ပြီး';
  }
  override get prTextHint(): string {
    return 'ဘာကို နှိပ်ခဲ့လဲ၊ ဘာဖြစ်ခဲ့လဲ တိုတို ပြောပါ';
  }
  override get prTextLabel(): string {
    return 'ဘာဖြစ်ခဲ့လဲ';
  }
  override get prUpdateHint(): string {
    return 'ဒီပြင်ဆင်ချက် ရဖို့ Play Store မှာ အက်ပ်ကို အပ်ဒိတ်လုပ်ပါ';
  }
  override get prWebLink(): string {
    return 'တိုင်ကြားထားတဲ့ ပြဿနာအားလုံး ကြည့်ရန်';
  }
  /**
   * The 3 after the slash is fixed in the text and stands for the most photos a report can hold,
   * so the second photo reads '2/3'. A different maximum has to be entered here by hand.
   */
  override prAddPhoto(photoNumber: number): string {
    return `ဓာတ်ပုံ ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `ဓာတ်ပုံ ${intText(count)} ပုံ ပူးတွဲထား`;
  }
  override prSentNo(reportNumber: string): string {
    return `တိုင်ကြားစာ နံပါတ် ${reportNumber}`;
  }
  override get prClose(): string {
    return 'ပိတ်ရန်';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'ကျွန်ုပ်ဆိုင် ထားမယ်';
  }
  override get qvConfirm(): string {
    return 'ဈေးသည် မလုပ်တော့ရန်';
  }
  override get qvDialogTitle(): string {
    return 'ဈေးသည် မလုပ်တော့ဘူးလား?';
  }
  override get qvDoneToast(): string {
    return 'သင် ဈေးသည် မဟုတ်တော့ပါ';
  }
  override get qvFailed(): string {
    return 'ဈေးသည် မလုပ်တော့တာကို မလုပ်နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  override get qvOffline(): string {
    return 'မပြီးပါ: အင်တာနက် မရှိပါ။ ထပ်စမ်းပါ။';
  }
  override get qvProgress(): string {
    return 'သင့်ဆိုင်ကို ဖျက်နေသည်…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Covers two cases that look alike from this device, an account suspended by the team and one
    // already deleted. It then lists what follows: the shop is closed and out of sight, and this
    // device is signed out. Contact is offered for the case of a mistake.
    return 'ကျွန်ုပ်တို့အဖွဲ့က ဒီအကောင့်ကို ဆိုင်းငံ့လိုက်တယ် (ဒါမှမဟုတ် ဖျက်ပြီးသား)။ သင့်ဆိုင် ပိတ်သွားပြီး ဝယ်သူတွေ မမြင်ရတော့ပါ။ ဒီစက်ကနေ အကောင့်ထွက်လိုက်ပြီ။ မှားတယ်ထင်ရင် ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။';
  }
  override get r2bGoneTitle(): string {
    return 'ဒီအကောင့်ကို ဆိုင်းငံ့ထားတယ်';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'ချိတ်ဆက်မှု ပြတ်သွားသည်။ ပြန်ချိတ်နေသည်…';
  }
  override get ra06VendorOffline(): string {
    return 'ရောင်းသူ အွန်လိုင်း မရှိသေးပါ';
  }
  /**
   * Explains to the customer that the vendor's app is not connected just now, and offers two ways
   * on: try again shortly, or call another shop nearby. ra06VendorOfflineRetry puts the first of
   * these into one short line.
   */
  override get ra06VendorOfflineBody(): string {
    return 'ယခု ရောင်းသူ၏ အက်ပ် ချိတ်ဆက်မထားပါ။ ခဏနေမှ ထပ်ကြိုးစားပါ သို့မဟုတ် အနီးရှိ အခြားဆိုင်ကို ခေါ်ပါ။';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'ရောင်းသူ အွန်လိုင်း မရှိသေးပါ။ ခဏနေမှ ထပ်စမ်းပါ။';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'အင်တာနက် မရှိပါ။ အွန်လိုင်း ပြန်ဖြစ်ရင် ဆိုင်တွေ ပေါ်လာမယ်။';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'အကောင့် မဝင်ရသေးပါ။';
  }
  /**
   * Too many attempts at signing in, so the advice is to wait first. ra14SignInRetry asks for an
   * immediate new try, which in this case would only prolong the problem.
   */
  override get ra14SignInRate(): string {
    return 'အကောင့်ဝင်ရန် ကြိုးစားမှု များလွန်းသည်။ ခဏစောင့်ပြီး ထပ်ကြိုးစားပါ။';
  }
  override get ra14SignInRetry(): string {
    return 'အကောင့်ဝင်လို့ မရပါ။ ထပ်စမ်းပါ။';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'ဒီဆိုင်ကို လိုက်ကြည့်ရန်';
  }
  override get ra22Followed(): string {
    return 'လိုက်ကြည့်နေ';
  }
  /**
   * Repeats the vendor's promise to pass by in about 30 minutes and gives the reason for
   * following: the app reports when the cart comes near. csEndLater30Body says the same with the
   * button named, for a place where the button is not at hand.
   */
  override get ra22Later30Card(): string {
    return 'ဈေးသည်က မိနစ် 30 လောက်နေရင် ဒီနားက ဖြတ်မယ်တဲ့။ လိုက်ကြည့်ထားရင် လှည်းနီးလာတဲ့အခါ အက်ပ်က အသိပေးပါမယ်။';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'အက်ပ်အကြောင်း';
  }
  override get ra33GroupHelp(): string {
    return 'အကူအညီ';
  }
  override get ra33GroupShops(): string {
    return 'ဆိုင်များ';
  }
  override get ra33ProfileTitle(): string {
    return 'ကျွန်ုပ်ပရိုဖိုင်';
  }
  override get ra33SettingsMeta(): string {
    return 'ဘာသာစကား၊ အပြင်အဆင်';
  }
  override get ra33ViewProfile(): string {
    return 'ပရိုဖိုင် ကြည့်ရန် ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'ဘယ်ဆိုင်ကိုမှ မခေါ်ရသေးပါ';
  }
  override get rhEmptyHint(): string {
    return 'မြေပုံကနေ ခေါ်တဲ့ဆိုင်တွေ ဒီမှာ ပေါ်မယ်၊ တစ်ချက်နှိပ်ရုံနဲ့ ပြန်ခေါ်လို့ရတယ်';
  }
  /**
   * Calling again uses the items from last time, and they can still be changed before sending.
   * Without the second part a user might avoid the button for fear of sending an old order
   * straight away.
   */
  override get rhHint(): string {
    return 'ပြန်ခေါ်ရင် = အရင်တစ်ခါက ပစ္စည်းတွေအတိုင်း (မပို့ခင် ပြောင်းလို့ရတယ်)';
  }
  override get rhNotNear(): string {
    return 'အခု အနီးမှာ မရှိ';
  }
  override get rhOpen(): string {
    return 'ဖွင့်ထား';
  }
  override get rhOpenNoCalls(): string {
    return 'ဖွင့်ထား · ခေါ်မှု လက်မခံ';
  }
  /**
   * The history tells three open shops apart: open, open but taking no calls, and open but too far
   * to call. The reason stands after the middle dot, so the row explains why calling again is not
   * possible there.
   */
  override get rhOpenTooFar(): string {
    return 'ဖွင့်ထား · ခေါ်ဖို့ ဝေးလွန်း';
  }
  override get rhReorder(): string {
    return 'ပြန်ခေါ်ရန်';
  }
  override get rhSeeShop(): string {
    return 'ဆိုင် ကြည့်ရန်';
  }
  override rhToday(timeText: string): string {
    return `ဒီနေ့ ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `မနေ့က ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    // Marked as optional in brackets. A customer who skips the stars should not feel that the
    // purchase is left unfinished.
    return 'ဒီဆိုင်ကို အဆင့်သတ်မှတ်ရန် (မလုပ်လည်းရ)';
  }
  override get rtFailed(): string {
    return 'မပို့နိုင်ပါ။ ကြယ်ကို ထပ်နှိပ်ပါ';
  }
  override get rtOwnTitle(): string {
    return 'ဝယ်သူ ကြယ်များ';
  }
  override get rtThanks(): string {
    return 'အဆင့်သတ်မှတ်ပေးလို့ ကျေးဇူးပါ';
  }
  override get rtTooLate(): string {
    return 'ဒီတစ်ခုကို အဆင့်သတ်မှတ်ဖို့ နောက်ကျသွားပြီ';
  }
  /**
   * The number of customers comes first in the sentence although averageText is the first
   * parameter. '4.8' and 12 give 'ဝယ်သူ 12 ယောက်ဆီက 4.8'. The average is text, so its decimals are
   * settled before the call.
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `ဝယ်သူ ${intText(count)} ယောက်ဆီက ${averageText}`;
  }
  /**
   * For a shop with too few ratings to show: the vendor sees the number so far, and customers see
   * stars once 5 people have rated. The 5 is fixed in the sentence and has to match the threshold
   * in use.
   */
  override rtOwnFew(count: number): string {
    return `အခုထိ ${intText(count)} ယောက် ကြယ်ပေးပြီ · 5 ယောက် ပြည့်မှ ဝယ်သူတွေ မြင်ရမယ်`;
  }
  /**
   * The spoken form of a shop's rating, which puts the star symbol and the figures into words. The
   * plural form follows the number of raters; the average goes unchanged into both.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `ဝယ်သူ 1 ယောက်ဆီက ပျမ်းမျှ ကြယ် ${averageText}`,
      other: `ဝယ်သူ ${intText(count)} ယောက်ဆီက ပျမ်းမျှ ကြယ် ${averageText}`,
    });
  }
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: 'ကြယ် 1 ပွင့်',
      other: `ကြယ် ${intText(stars)} ပွင့်`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'အချိန် ထည့်ရန်';
  }
  /**
   * The shortest opening time is 15 minutes, and the closing time has to come after the opening
   * time by at least that much. 10:00 to 10:10 is turned down with this text, and 10:00 to 10:15
   * is allowed.
   */
  override get scBadTime(): string {
    return 'ပိတ်ချိန်က ဖွင့်ချိန်ထက် အနည်းဆုံး 15 မိနစ် နောက်ကျရမယ်';
  }
  override get scCloseShort(): string {
    return 'ပိတ်ချိန်';
  }
  /**
   * Has the same wording as scCloseShort and scTo, just as scOpenTitle matches scOpenShort and
   * scFrom. Burmese uses one word in all these places; the keys stay separate because they label
   * different spots.
   */
  override get scCloseTitle(): string {
    return 'ပိတ်ချိန်';
  }
  override get scCustom(): string {
    return 'ကိုယ်တိုင် ရွေးရန်';
  }
  /**
   * scD1 to scD7 are the last syllables of the weekday names, starting with Monday: 'လာ' from
   * 'တနင်္လာ' and 'နွေ' from 'တနင်္ဂနွေ'. The last syllable is used because the first does not
   * tell the days apart, as Monday and Sunday both begin with 'တနင်္'.
   */
  override get scD1(): string {
    return 'လာ';
  }
  override get scD2(): string {
    return 'ဂါ';
  }
  override get scD3(): string {
    return 'ဟူး';
  }
  override get scD4(): string {
    return 'တေး';
  }
  override get scD5(): string {
    return 'ကြာ';
  }
  override get scD6(): string {
    return 'နေ';
  }
  override get scD7(): string {
    return 'နွေ';
  }
  override get scDays(): string {
    return 'ဘယ်နေ့တွေ';
  }
  override get scDaysOff(): string {
    return 'ပိတ်ရက်များ';
  }
  override get scDelete(): string {
    return 'ဒီအချိန်ကို ဖျက်ရန်';
  }
  override get scDeleteConfirm(): string {
    return 'ဒီအချိန်ကို ဖျက်မလား?';
  }
  override get scEditTitle(): string {
    return 'အချိန် ပြင်ရန်';
  }
  override get scEveryDay(): string {
    return 'နေ့တိုင်း';
  }
  override get scFrom(): string {
    return 'ဖွင့်ချိန်';
  }
  /**
   * Twelve month names in calendar order in a single string, parted by single blanks. None of the
   * names holds a blank, so splitting at blanks gives twelve parts with January first. An extra
   * blank or a changed order would shift the months that follow it.
   */
  override get scMonths(): string {
    return 'ဇန်နဝါရီ ဖေဖော်ဝါရီ မတ် ဧပြီ မေ ဇွန် ဇူလိုင် ဩဂုတ် စက်တင်ဘာ အောက်တိုဘာ နိုဝင်ဘာ ဒီဇင်ဘာ';
  }
  override get scNewTitle(): string {
    return 'အချိန်အသစ်';
  }
  override get scNextDay(): string {
    return 'နောက်နေ့';
  }
  override get scNoDaysOff(): string {
    return 'ပိတ်ရက် မရှိ';
  }
  override get scOffRemove(): string {
    return 'ဒီပိတ်ရက်တွေ ဖယ်ရန်';
  }
  override get scOpenShort(): string {
    return 'ဖွင့်ချိန်';
  }
  override get scOpenTitle(): string {
    return 'ဖွင့်ချိန်';
  }
  override get scOtherDaysClosed(): string {
    return 'တခြားနေ့များ: ပိတ်ထား';
  }
  override get scOverlap(): string {
    return 'ဒီအချိန်က တစ်နေ့တည်းမှာ တခြားအချိန်နဲ့ ထပ်နေတယ်။ အချိန် ဒါမှမဟုတ် နေ့ကို ပြောင်းပါ။';
  }
  override get scPaused(): string {
    return 'ဒီဇယားကို ခဏရပ်ထားတယ်။ သတိပေးချက် မရှိပါ။';
  }
  override get scPickDay(): string {
    return 'အနည်းဆုံး တစ်ရက် အရင်ရွေးပါ';
  }
  override get scQDays(): string {
    return 'ပုံမှန် ဘယ်နေ့တွေ ရောင်းလဲ?';
  }
  override get scQTime(): string {
    return 'ဘယ်အချိန် ဖွင့်ပြီး ဘယ်အချိန် ပိတ်လဲ?';
  }
  override get scRangeHelp(): string {
    return 'ပထမဆုံးနဲ့ နောက်ဆုံး ပိတ်ရက်ကို ရွေးပါ';
  }
  override get scRangeOff(): string {
    return 'ရက်အတော်ကြာ ပိတ်မယ်…';
  }
  /**
   * Describes the whole course of the schedule: at the starting time the app asks once whether to
   * open, one tap opens, and the shop closes when the time is over. The schedule does not open the
   * shop by itself, and the text makes that clear.
   */
  override get scRemindNote(): string {
    return 'စချိန်ရောက်ရင် အက်ပ်က "ဆိုင်ဖွင့်ချိန် ရောက်ပြီ။ အခု ဆိုင်ဖွင့်မလား?" လို့ တစ်ခါ မေးမယ်။ တစ်ချက်နှိပ်ရင် ဖွင့်မယ်။ အချိန်ကုန်ရင် ပိတ်မယ်။';
  }
  override get scResume(): string {
    return 'ဖွင့်ရန်';
  }
  override get scSameTime(): string {
    return 'နေ့တိုင်း အချိန်တူ';
  }
  /**
   * Says what switching off means: a time of its own for each day. scSameTimeOn describes the
   * other position, so a single switch gets an explanation in both states.
   */
  override get scSameTimeOff(): string {
    return 'ပိတ် = နေ့တိုင်းအတွက် အချိန် သီးသန့် သတ်မှတ်';
  }
  override get scSameTimeOn(): string {
    return 'ရွေးထားတဲ့နေ့အားလုံး အချိန်တူ သုံးမယ်';
  }
  override get scSaveFailed(): string {
    return 'မသိမ်းနိုင်ပါ။ အင်တာနက်ကို စစ်ပြီး ထပ်စမ်းပါ။';
  }
  override get scTileOff(): string {
    return 'ပိတ်';
  }
  override get scTileOn(): string {
    return 'ဖွင့်';
  }
  override get scTitle(): string {
    return 'ဆိုင်ဖွင့်ချိန် ဇယား';
  }
  override get scTo(): string {
    return 'ပိတ်ချိန်';
  }
  override get scToday(): string {
    return 'ဒီနေ့';
  }
  override get scTodayOff(): string {
    return 'ဒီနေ့ ပိတ်ရက်';
  }
  override get scTomorrow(): string {
    return 'မနက်ဖြန်';
  }
  override get scTomorrowOff(): string {
    return 'မနက်ဖြန် ပိတ်ရက်';
  }
  override get scWeekTitle(): string {
    return 'ရောင်းမယ့်နေ့နဲ့ အချိန်';
  }
  /**
   * Burmese puts the month before the day, the reverse of the parameter order: day '5' with the
   * name for March gives 'မတ် 5'. Both values arrive as text.
   */
  override scDate(day: string, monthName: string): string {
    return `${monthName} ${day}`;
  }
  /**
   * One month name in front of both days, joined by an en dash: '5', '9' and March give 'မတ် 5–9'.
   * The text has room for one month, so a span that runs into the next month has to be written as
   * two dates.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${monthName} ${firstDay}–${lastDay}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} ရက်`;
  }
  override scNextLine(nextChangeText: string): string {
    return `နောက်တစ်ကြိမ်: ${nextChangeText}`;
  }
  /**
   * Reports that a range of days off was shortened when it was saved: how many days can be kept,
   * and up to which date they were kept. Giving the date matters, since the vendor would otherwise
   * count on the days after it being off too.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `ပိတ်ရက် ${intText(limit)} ရက်အထိပဲ သိမ်းလို့ရတယ်။ ${dateText} အထိ သိမ်းထားတယ်။`;
  }
  override scOpenedToast(timeText: string): string {
    return `ဇယားအတိုင်း ဆိုင်ဖွင့်ပြီ · ${timeText} မှာ ပိတ်မယ်`;
  }
  /**
   * The parameter starts with an underscore and is used all the same: it is the highest number of
   * opening times allowed. With 10 the text reads 'အချိန် 10 ခုအထိ'.
   */
  override scTooMany(_limit: number): string {
    return `အချိန် ${intText(_limit)} ခုအထိ`;
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    // Announces the consequence before signing in: the other device will be signed out.
    // sessElsewhereBody is what that other device then shows, so the two describe one event from
    // both ends.
    return 'ဒီအကောင့်ကို တခြားစက်မှာ သုံးနေတယ်။ ဒီမှာ အကောင့်ဝင်ရင် အဲ့ဒီစက်က အကောင့်ထွက်သွားမယ်။';
  }
  /**
   * An extra sentence for a vendor whose shop is open on the other device: the shop moves over
   * here, selling goes on, and customers who have called remain. It answers the worry that
   * changing phones would end the running jobs.
   */
  override get sessConfirmShopMoves(): string {
    return 'ဖွင့်ထားတဲ့ သင့်ဆိုင်က ဒီစက်ကို ပြောင်းပြီး ဒီမှာ ဆက်ရောင်းမယ် (ခေါ်ထားတဲ့ ဝယ်သူတွေ ကျန်မယ်)။';
  }
  override get sessConfirmSignIn(): string {
    return 'ဒီမှာ အကောင့်ဝင်ရန်';
  }
  override get sessConfirmTitle(): string {
    return 'တခြားစက်မှာ သုံးနေ';
  }
  /**
   * Names the cause, a sign-in on another device, and closes with what to do if it was not the
   * user: sign in again to take the account back. The first part keeps an ordinary change of phone
   * from looking like a fault.
   */
  override get sessElsewhereBody(): string {
    return 'ဒီအကောင့်ကို တခြားစက်မှာ အကောင့်ဝင်လိုက်လို့ ဒီစက်က အလိုလို အကောင့်ထွက်သွားတယ်။ သင် မဟုတ်ရင် အကောင့်ကို ပြန်ယူဖို့ ထပ်ဝင်ပါ။';
  }
  override get sessElsewhereMapNote(): string {
    return 'အကောင့်မဝင်ဘဲ မြေပုံနဲ့ လှည်းရှာတာ သုံးလို့ရသေးတယ်။';
  }
  override get sessElsewhereOk(): string {
    return 'OK';
  }
  override get sessElsewhereSignIn(): string {
    return 'အကောင့် ထပ်ဝင်ရန်';
  }
  override get sessElsewhereTitle(): string {
    return 'ဒီစက်မှာ အကောင့်ထွက်ပြီ';
  }
  override get sessMoveHere(): string {
    return 'ဒီစက်ကနေ ရောင်းရန်';
  }
  override get sessMovedToast(): string {
    return 'သင့်ဆိုင် ဒီစက်ကို ပြောင်းပြီးပါပြီ။ တည်နေရာ စမျှဝေနေပြီ။';
  }
  /**
   * The old device is signed out, yet the shop still runs from there. sessMoveHere is the label
   * that fits as the next step, and sessMovedToast confirms that the location is now shared from
   * this device.
   */
  override get sessOpenOnOldDevice(): string {
    return 'သင့်ဆိုင်က အရင်စက်ကနေ ဖွင့်ထားဆဲ (အဲ့ဒီစက် အကောင့်ထွက်ပြီး)။';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'ပြသမှု';
  }
  override setVersion(versionName: string): string {
    return `ဗားရှင်း ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'စရောင်းရန်';
  }
  override get shBtnJoinHint(): string {
    return 'ရောင်းဖို့ စာရင်းသွင်းရန် သွားမယ်';
  }
  override get shBtnSelling(): string {
    return 'အခု ရောင်းနေ';
  }
  override get shBtnShopHint(): string {
    return 'ကျွန်ုပ်ဆိုင်ကို သွားမယ်';
  }
  override get shFoldList(): string {
    return 'ဆိုင်စာရင်း ခေါက်ရန်';
  }
  override get shKindOnFixed(): string {
    return 'ပုံမှန်နေရာ';
  }
  override get shKindOnRoam(): string {
    return 'လှည့်ရောင်း';
  }
  override get shOpenList(): string {
    return 'ဆိုင်စာရင်းနဲ့ စစ်ထုတ်စနစ် ပြရန်';
  }

  // Sign-in page
  override get siBand(): string {
    // The double asterisks are marks for emphasis inside the text and are not meant to be read.
    // They come in pairs, two marked parts here and one in siHeading, so an odd number would leave
    // a part without its end.
    return 'အကောင့်တစ်ခုတည်းနဲ့ **ဆိုင်ရှာ** နဲ့ **ကိုယ်ပိုင်ဆိုင် ဖွင့်**';
  }
  override get siHeading(): string {
    return 'သင့်အနီးက ဈေးလှည်းတွေကို **တိုက်ရိုက်** ကြည့်ပါ';
  }
  override get siPrivacyName(): string {
    return 'ကိုယ်ရေးအချက်အလက်';
  }
  override get siSigningIn(): string {
    return 'အကောင့်ဝင်နေသည်…';
  }
  /**
   * The two link texts take the place of names in the sentence, terms first and privacy second, in
   * the order of the parameters. termsLink and siPrivacyName have the right form for it.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `အကောင့်ဝင်ရင် ${termsLinkText} နဲ့ ${privacyLinkText} ကို လက်ခံတယ်လို့ ဆိုလိုတယ်`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'တစ်နေရာတည်းမှာ ရောင်း';
  }
  override get spModeRoam(): string {
    return 'လှည့်ရောင်းရန်';
  }
  /**
   * The words for 'no restrictions' as the battery setting is named. kvHintXiaomiBattery and
   * kvBatteryFallbackHint quote the same words, so the user is told one name for the option
   * throughout.
   */
  override get spXiaomiNoRestrictions(): string {
    return 'ကန့်သတ်ချက်မရှိ';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'ဒီမှာ မရှိဘူးလား? ကိုယ်တိုင် ရိုက်ပါ၊ ဥပမာ မုန့်လင်မယား';
  }
  override spkAdd(typedWord: string): string {
    return `"${typedWord}" ထည့်ရန်`;
  }
  /**
   * The limit arrives as text and is put in without formatting, unlike the numbers that go through
   * intText elsewhere. spkMaxCats and spkMaxItems follow the same pattern.
   */
  override spkHint(_limit: string): string {
    return `${_limit} ခုအထိ ရွေးပါ`;
  }
  /**
   * Shown when a further category does not fit. It gives the limit and says how to make room, by
   * tapping a chosen one to take it out, because otherwise the tap would seem to be ignored.
   */
  override spkMaxCats(_limit: string): string {
    return `အမျိုးအစား ${_limit} ခုအထိ။ အရင် ဖယ်ဖို့ တစ်ခုကို နှိပ်ပါ`;
  }
  override spkMaxItems(_limit: string): string {
    return `ကိုယ်တိုင် ${_limit} ခုအထိ ထည့်လို့ရတယ်`;
  }
  /**
   * The count is text, so it can hold more than one number, for instance '3/10'. It is shown in
   * brackets after the word for saving.
   */
  override spkSave(countText: string): string {
    return `သိမ်းရန် (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'မှတ်စု ထည့်ရန်';
  }
  override get ssAskVendor(): string {
    return 'ဈေးသည်ကို မေးပါ';
  }
  override get ssCallButton(): string {
    return 'ကျွန်ုပ်ဆီ လာပါ';
  }
  /**
   * Gathers the two facts that make calling easy to try: cancelling is free until the vendor
   * accepts, and an answer comes within 5 minutes. cs63Answer says the same at the moment of
   * confirming, in the reverse order.
   */
  override get ssCallFreeLine(): string {
    return 'ဈေးသည် လက်မခံခင် အခမဲ့ ပယ်ဖျက်လို့ရ · 5 မိနစ်အတွင်း ဖြေမယ်';
  }
  override get ssCallNeedsLocation(): string {
    return 'ဆိုင်က သင့်ဆီ လာနိုင်အောင် တည်နေရာ ဖွင့်ပါ';
  }
  override get ssCallSeeFirst(): string {
    return 'ဘာရှိလဲ အရင်ကြည့်ရန်';
  }
  override get ssCallingThis(): string {
    return 'ဒီဆိုင်ကို ခေါ်နေ · မြေပုံ ကြည့်ပါ';
  }
  override get ssDirections(): string {
    return 'လမ်းညွှန်';
  }
  override get ssEditNote(): string {
    return 'မှတ်စု ပြင်ရန်';
  }
  override get ssFollow(): string {
    return 'လိုက်ကြည့်ရန်';
  }
  override get ssFollowed(): string {
    return 'လိုက်ကြည့်နေ · ဖွင့်ရင် ဒါမှမဟုတ် နီးလာရင် သတိပေးချက် ရမယ်';
  }
  override get ssFollowing(): string {
    return 'လိုက်ကြည့်နေ';
  }
  /**
   * Tells at once how to undo the hiding, by way of the person symbol at the top right. The shop
   * is gone from the map after this, so there is nothing left to tap for getting it back.
   */
  override get ssHiddenToast(): string {
    return 'ဆိုင် ဖျောက်ပြီး · ညာဘက်အပေါ်က လူပုံကနေ ပြန်ပြလို့ရတယ်';
  }
  /**
   * The first paragraph says what hiding does (the shop leaves the map and the list, no more
   * alerts, the shop is not told), and the second how to bring it back. The page named at the end
   * is hsTitle word for word.
   */
  override get ssHideBody(): string {
    return 'ဒီဖုန်းမှာ ဒီဆိုင်ကို မြေပုံပေါ်နဲ့ ဆိုင်စာရင်းထဲ မပြတော့ဘဲ သတိပေးချက်လည်း မရတော့ပါ။ ဆိုင်ကို မပြောပါ။\n\nပြန်ပြချင်ရင် ညာဘက်အပေါ်က လူပုံကို နှိပ် → ဖျောက်ထားတဲ့ဆိုင်များ။';
  }
  override get ssHideButton(): string {
    return 'ဒီဆိုင်ကို ဖျောက်ရန်';
  }
  override get ssHideConfirm(): string {
    return 'ဖျောက်ရန်';
  }
  override get ssMapOpenFailed(): string {
    return 'မြေပုံကို မဖွင့်နိုင်ပါ။ Google Maps ထည့်သွင်းကြည့်ပါ။';
  }
  override get ssMeetHere(): string {
    return 'တွေ့မယ့်နေရာ: သင်အခု ရှိတဲ့နေရာ';
  }
  override get ssMeetMove(): string {
    return 'ရွှေ့ရန်';
  }
  override get ssMenuEmpty(): string {
    return 'မီနူး မရှိသေး';
  }
  override get ssMore(): string {
    return 'နောက်ထပ်';
  }
  override get ssNavigateToShop(): string {
    return 'ဆိုင်ဆီ လမ်းညွှန်';
  }
  /**
   * For a shop that does not come to its customers: the text turns the wish to call into the
   * advice to walk there. It is a refusal with a way on, as the shop itself is open for business.
   */
  override get ssNoCallsWalk(): string {
    return 'ဒီဆိုင်က သင့်ဆီ မလာပါ။ လမ်းလျှောက်ပြီး လာဝယ်ပါ။';
  }
  override get ssPriceNote(): string {
    return 'လမ်းဘေးဈေး၊ အက်ပ်က ကော်မရှင် မယူပါ';
  }
  override get ssReasonContent(): string {
    return 'မသင့်တော်တဲ့ နာမည် ဒါမှမဟုတ် မီနူး';
  }
  override get ssReasonFake(): string {
    return 'အတုဆိုင် / လွဲမှားတဲ့ အချက်အလက်';
  }
  override get ssReasonOther(): string {
    return 'အခြား';
  }
  override get ssReasonPhoto(): string {
    return 'မသင့်တော်တဲ့ ဓာတ်ပုံ';
  }
  override get ssReportAlreadyToday(): string {
    return 'ဒီနေ့ ဒီဆိုင်ကို တိုင်ကြားပြီးသားပါ။ ကျေးဇူးပါ။';
  }
  override get ssReportButton(): string {
    return 'ဒီဆိုင်ကို တိုင်ကြားရန်';
  }
  override get ssReportDetailHint(): string {
    return 'အသေးစိတ် (မထည့်လည်းရ)';
  }
  override get ssReportFailed(): string {
    return 'မပို့နိုင်ပါ။ အင်တာနက်ကို စစ်ပြီး ထပ်စမ်းပါ။';
  }
  override get ssReportPick(): string {
    return 'အကြောင်းရင်း အရင်ရွေးပါ';
  }
  /**
   * Says that the reporter's name and details are not sent along with the report. That is a
   * statement about what the report holds, so adding such data to it would make this text untrue.
   */
  override get ssReportPrivacyNote(): string {
    return 'ကျွန်ုပ်တို့အဖွဲ့က စစ်ပြီး မသင့်တော်တာကို ဖယ်ရှားမယ်။ သင့်နာမည်နဲ့ အချက်အလက်ကို တိုင်ကြားစာနဲ့ မပို့ပါ။';
  }
  override get ssReportSend(): string {
    return 'တိုင်ကြားစာ ပို့ရန်';
  }
  override get ssReportThanks(): string {
    return 'တိုင်ကြားပေးလို့ ကျေးဇူးပါ။ ကျွန်ုပ်တို့အဖွဲ့က စစ်ပါမယ်။';
  }
  override get ssShopGone(): string {
    return 'ဒီဆိုင် စာရင်းထဲမှာ မရှိတော့ပါ';
  }
  override get ssSignInToSee(): string {
    return 'မီနူးကြည့်ပြီး ခေါ်ဖို့ Google နဲ့ အကောင့်ဝင်ပါ';
  }
  /**
   * Gives the reason for asking for a sign-in, which is to keep pranks away, and limits the use of
   * the data to name and email address. If more were used, this sentence would have to change with
   * it.
   */
  override get ssSignInWhy(): string {
    return 'တစ်ခါ အကောင့်ဝင်ပါ · နောက်ပြောင်တာ ကာကွယ်ဖို့ အက်ပ်က သင့်နာမည်နဲ့ အီးမေးလ်ကိုပဲ သုံးတယ်';
  }
  override get ssStageSending(): string {
    return 'ဈေးသည်ဆီ ပို့နေသည်…';
  }
  override get ssUnfollowed(): string {
    return 'လိုက်ကြည့်တာ ရပ်ပြီး';
  }
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: '1 ခု',
      other: `${intText(count)} ခု`,
    });
  }
  /**
   * The plural form follows the number of items; the amount is the same in both forms. 3 and '120'
   * give '3 ခု · ฿120 လောက်'. The word for 'about' marks the sum as an estimate, since prices can
   * be ranges or be left out.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `1 ခု · ฿${amountText} လောက်`,
      other: `${intText(count)} ခု · ฿${amountText} လောက်`,
    });
  }
  override ssCallQueue(count: number): string {
    return `ဒီဆိုင်ကို ${intText(count)} ယောက် စောင့်နေ`;
  }
  /**
   * The distance is the limit and not the way to this shop: with 5 the text says that the shop is
   * more than 5 km away and so too far to come. Passing the real distance would make the sentence
   * false.
   */
  override ssCallTooFar(kilometres: number): string {
    return `ဆိုင်က ${intText(kilometres)} km ထက် ဝေးတယ်၊ သင့်ဆီ လာဖို့ ဝေးလွန်းတယ်`;
  }
  override ssHideTitle(shopName: string): string {
    return `"${shopName}" ကို ဖျောက်မလား?`;
  }
  override ssMeetHereNote(note: string): string {
    return `တွေ့မယ့်နေရာ: သင်ရှိတဲ့နေရာ · ${note}`;
  }
  /**
   * The value is the distance between the user and the moved pin. '150 m' reads as a meeting point
   * 150 m from you. ssMeetHere is the text for a pin that was not moved, where a distance of zero
   * would only confuse.
   */
  override ssMeetMoved(distanceText: unknown): string {
    return `တွေ့မယ့်နေရာ: သင်နဲ့ ${valueText(distanceText)}`;
  }
  /**
   * The same as ssMeetMoved with the customer's note after a middle dot. ssMeetHereNote does this
   * for the unmoved pin, so there are four texts for the two questions of whether the pin moved
   * and whether there is a note.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `တွေ့မယ့်နေရာ: သင်နဲ့ ${valueText(distanceText)} · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${valueText(phoneNumber)} ကို ကူးပြီး`;
  }
  /**
   * Sets the baht sign in front of text and not of a number, which lets a range through as it is:
   * '20-30' becomes '฿20-30'. vfMenuPriceInvalid names both ways of writing a price.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `"${shopName}" ကို တိုင်ကြားရန်`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'တစ်ခါပဲ မေးမယ်။ ဆိုင်အချက်အလက်မှာ အချိန်မရွေး ပြောင်းလို့ရတယ်။';
  }
  override get stAskCard(): string {
    return 'မဖြေရသေး: သင့်ဆိုင် ပုံမှန် ဘယ်လို ရောင်းလဲ';
  }
  override get stAskCardButton(): string {
    return 'ဖြေရန်';
  }
  override get stAskLater(): string {
    return 'နောက်မှ';
  }
  /**
   * Saving the answer also accepts the revised terms, and the text says so beside the button. The
   * brackets give the core of the change: carts, walking vendors and stalls are welcome, shops in
   * permanent buildings are not.
   */
  override get stAskTerms(): string {
    return 'သိမ်းရင် အသစ်ပြင်ထားတဲ့ သုံးစွဲမှု စည်းကမ်းကို လက်ခံတယ်လို့ ဆိုလိုတယ် (လှည်း၊ လှည့်လည်ရောင်းသူနဲ့ ဆိုင်ခုံ အားလုံး ကြိုဆိုတယ်၊ အမြဲတမ်း အဆောက်အအုံထဲက ဆိုင် မဟုတ်ရ)';
  }
  override get stAskTitle(): string {
    return 'သင့်ဆိုင် ပုံမှန် ဘယ်လို ရောင်းလဲ?';
  }
  override get stBellOnlyFixed(): string {
    return 'ပုံမှန်နေရာဆိုင်ပဲ';
  }
  override get stBellOnlyRoam(): string {
    return 'လှည့်ရောင်းဆိုင်ပဲ';
  }
  /**
   * A reason for reporting that follows from the terms: a permanent shop in a building, neither
   * cart nor stall. Terms and reason use the same distinction, so they have to be changed
   * together.
   */
  override get stReasonNotCart(): string {
    return 'လှည်း ဒါမှမဟုတ် ဆိုင်ခုံ မဟုတ်ဘဲ အမြဲတမ်း အဆောက်အအုံထဲက ဆိုင်';
  }
  override get stShowFixed(): string {
    return 'ပုံမှန်နေရာဆိုင် ပြရန်';
  }
  override get stShowRoam(): string {
    return 'လှည့်ရောင်းဆိုင် ပြရန်';
  }
  /**
   * The stTag texts weigh the two ways of selling against each other: a fixed place saves battery
   * and pins the spot where the shop was opened, and moving around uses battery as usual and shows
   * the movement live. They are meant to be read in pairs.
   */
  override get stTagFixedBattery(): string {
    return 'ဘက်ထရီ ပိုချွေတာ';
  }
  override get stTagFixedPin(): string {
    return 'ဖွင့်တဲ့နေရာကို ပင်ထိုးရန်';
  }
  override get stTagRoamBattery(): string {
    return 'ဘက်ထရီ ပုံမှန်သုံး';
  }
  override get stTagRoamLive(): string {
    return 'ဝယ်သူတွေက သင်ရွေ့တာကို တိုက်ရိုက် မြင်ရတယ်';
  }
  override get stUsualFixedDesc(): string {
    return 'နေ့တိုင်း နေရာတစ်ခုတည်းမှာ ချထားတဲ့ လှည်း ဒါမှမဟုတ် ဆိုင်ခုံ';
  }
  override get stUsualRoamDesc(): string {
    return 'ရောင်းရင်း ရွေ့နေတဲ့ လှည်း၊ ဆိုက်ကား၊ ပစ်ကပ် ဒါမှမဟုတ် လှည့်လည်ရောင်းသူ';
  }
  /**
   * The complete wording that the vendor agrees to, in one string. The vfTermsPoint texts and
   * vfTermsBreach are short forms of parts of it, so a change to what may be sold, by whom, or
   * what may stand in a name has to be carried over to them.
   */
  override get stVfTermsText(): string {
    return 'သုံးစွဲမှု စည်းကမ်းကို လက်ခံပါတယ်: ဒီအက်ပ်က တွန်းလှည်း၊ လှည့်လည်ရောင်းသူ၊ ဆိုက်ကား၊ ပစ်ကပ် / အစားအစာကားနဲ့ နေ့တိုင်း သိမ်းတဲ့ ဆိုင်ခုံတွေအတွက်ပါ၊ လှည့်ရောင်းတာ ဒါမှမဟုတ် ပုံမှန်နေရာမှာ ရောင်းတာ ဖြစ်ရမယ် (အမြဲတမ်း အဆောက်အအုံထဲက ဆိုင် လက်မခံပါ)၊ အစားအစာနဲ့ အရက်မပါတဲ့ အချိုရည်ပဲ ရောင်းရမယ်။ လိင်ဝန်ဆောင်မှု၊ ချိန်းတွေ့တာ၊ မူးယစ်ဆေး၊ ဆေးခြောက်၊ ကရာတွမ်၊ ဗိပ်၊ အရက်၊ လောင်းကစား၊ ထီ၊ ချေးငွေ ဒါမှမဟုတ် လက်နက် ရောင်းတာ ကြော်ငြာတာ မလုပ်ရ။ ဆိုင်နာမည် ဒါမှမဟုတ် မီနူးထဲမှာ ဖုန်းနံပါတ်၊ LINE ID ဒါမှမဟုတ် လင့်ခ် မထည့်ရ။ ဓာတ်ပုံမှာ လှည်း၊ ဆိုင်ခုံ ဒါမှမဟုတ် အစားအစာ ပါရမယ်။ ဓာတ်ပုံအသစ်ကို အဖွဲ့ စစ်ပြီးမှ ပြတယ် (များသောအားဖြင့် တစ်ရက်အတွင်း)၊ နာမည် ဒါမှမဟုတ် မီနူးလည်း တစ်ခါတလေ စစ်ဆေးဖို့ စောင့်ရနိုင်တယ်။ စည်းကမ်း ချိုးဖောက်တဲ့ ဆိုင်တွေကို ဖျောက် ဒါမှမဟုတ် ဖယ်ရှားပြီး အကောင့်ကို ဆိုင်းငံ့နိုင်တယ်။';
  }
  /**
   * Says that a shop 'opens within' the distance, where blCatOnToast says that a cart 'comes
   * within' it. A shop with a fixed place does not come nearer, so for it the event worth an alert
   * is the opening.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `${categoryLabel} ဆိုင် ${distanceText} အတွင်း ဖွင့်ရင် တစ်ခါ သတိပေးမယ်`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `အနီးမှာ ${categoryLabel} ဆိုင် ဖွင့်ရင် သတိပေးပါ`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `${intText(kilometres)} km အတွင်း ပုံမှန်နေရာဆိုင် မရှိပါ`;
  }
  /**
   * Goes with an empty result for the other filter: no roaming shops in the area, but this many
   * with a fixed place are open. stEmptyHasRoam is the mirror image, to go with stEmptyFixed.
   */
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'ပုံမှန်နေရာဆိုင် 1 ဆိုင် ဖွင့်ထား',
      other: `ပုံမှန်နေရာဆိုင် ${intText(count)} ဆိုင် ဖွင့်ထား`,
    });
  }
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'လှည့်ရောင်းဆိုင် 1 ဆိုင် ဖွင့်ထား',
      other: `လှည့်ရောင်းဆိုင် ${intText(count)} ဆိုင် ဖွင့်ထား`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `${intText(kilometres)} km အတွင်း လှည့်ရောင်းတဲ့ဆိုင် မရှိပါ`;
  }
  override stFilterAll(count: number): string {
    return `အားလုံး ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `ပုံမှန်နေရာ ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `လှည့်ရောင်း ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'သုံးစွဲမှု စည်းကမ်း';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'မှာဖို့ 1 စက္ကန့် ဖိထားပါ';
  }
  override get tt08HoldSem(): string {
    return 'လာယူမယ့် အော်ဒါ မှာရန် (ဖိထားပါ)';
  }
  /**
   * While the finger is down: letting go means that nothing is ordered. The tt08 texts follow the
   * cs63 ones step by step, with ordering for pickup in place of calling the cart over.
   */
  override get tt08Holding(): string {
    return 'ဆက်ဖိထားပါ… လွှတ်ရင် = မမှာ';
  }
  override get tt08NotNow(): string {
    return 'အခု မဟုတ်သေး';
  }
  override get tt08Ready(): string {
    return 'ဈေးသည်က အော်ဒါ လက်ခံနေ';
  }
  /**
   * Asks about both halves of the deal, ordering from this shop and coming to pick it up. A
   * customer who takes it for a delivery notices the difference here, before holding the button.
   */
  override tt08Title(shopName: string): string {
    return `${shopName} ကနေ မှာပြီး လာယူမလား?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'အနီးက တခြားလှည်းတွေကို ခေါ်လို့ရသေးတယ်';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'ဝယ်သူ မဝယ်ဘူး။ အလုပ် ပိတ်ပြီး၊ ဆက်သွားလို့ရပြီ';
  }
  /**
   * The customer's view of a job closed without a sale, addressed to 'you'. tt10VendorNoBuyToast
   * tells the vendor the same about 'the customer', so the two are not interchangeable.
   */
  override get tt10EndNoBuy(): string {
    return 'ပိတ်ပြီး · သင် မဝယ်ခဲ့';
  }
  override get tt10New(): string {
    return 'ဝယ်သူအသစ်';
  }
  override get tt10NoBuy(): string {
    return 'မဝယ်ဘူး';
  }
  override get tt10VendorNoBuy(): string {
    return 'ဝယ်သူ မဝယ်ဘူး၊ အလုပ် ပိတ်ရန်';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'အလုပ် ပိတ်ပြီး · ဝယ်သူ မဝယ်ခဲ့';
  }
  /**
   * The number of calls chooses the plural form and also comes first in the sentence, while
   * timesBought is the first parameter. 2 bought out of 5 calls gives '5 ကြိမ်မှာ 2 ကြိမ် ဝယ်ခဲ့'.
   * The form for one call has its 1 written in, so timesBought is then 0 or 1. For someone without
   * earlier calls there is tt10New.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `1 ကြိမ်မှာ ${intText(timesBought)} ကြိမ် ဝယ်ခဲ့`,
      other: `${intText(timesCalled)} ကြိမ်မှာ ${intText(timesBought)} ကြိမ် ဝယ်ခဲ့`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    // Belongs to the step in which the phone asks for permission to install from this app. The
    // user leaves for the settings, so the text says to come back after turning on the switch.
    return 'ခလုတ်ကို ဖွင့်ပြီး ပြန်လာပါ။';
  }
  override get upAllowOpen(): string {
    return 'ဆက်တင်ကို ဖွင့်မည်';
  }
  override get upAllowTitle(): string {
    return 'ထည့်သွင်းခွင့်ကို ဦးစွာ ပေးပါ';
  }
  override get upCancel(): string {
    return 'ပယ်ဖျက်မည်';
  }
  /**
   * The up texts for failure tell three causes apart: an incomplete file, a phone that could not
   * install, and a broken download. The advice differs, since a damaged file has to be fetched
   * again while an installation can simply be repeated.
   */
  override get upFailFile(): string {
    return 'ဒေါင်းလုဒ်လုပ်ထားသော ဖိုင် မပြည့်စုံပါ။ ထပ်မံ ဒေါင်းလုဒ်လုပ်ပါ';
  }
  override get upFailInstall(): string {
    return 'သင့်ဖုန်းက ထည့်သွင်း၍ မရပါ။ ထပ်ကြိုးစားပါ';
  }
  override get upFailNet(): string {
    return 'ဒေါင်းလုဒ် မအောင်မြင်ပါ။ အင်တာနက်ကို စစ်ဆေးပြီး ထပ်ကြိုးစားပါ';
  }
  override get upFailTitle(): string {
    return 'အပ်ဒိတ် မပြီးဆုံးပါ';
  }
  override get upForcedTitle(): string {
    return 'အက်ပ်ကို ဆက်သုံးရန် အပ်ဒိတ်လုပ်ပါ';
  }
  /**
   * Justifies an update that cannot be put off: the version on this phone no longer works with the
   * service. upWhy and upKeepUsing are for an ordinary update, where the app may still be used
   * meanwhile.
   */
  override get upForcedWhy(): string {
    return 'နောက်ဆုံးဗားရှင်းတွင် လုပ်ဆောင်ချက်အသစ်များ ပါဝင်ပြီး ပိုမို တည်ငြိမ်သည်။ ဤဖုန်းရှိ ဗားရှင်းသည် ကျွန်ုပ်တို့၏ စနစ်နှင့် အလုပ်မလုပ်တော့ပါ။';
  }
  override get upKeepUsing(): string {
    return 'ယခုအတောအတွင်း အက်ပ်ကို ဆက်သုံးနိုင်ပါသည်';
  }
  override get upLater(): string {
    return 'နောက်မှ လုပ်မည်';
  }
  override get upMoveStart(): string {
    return 'စတင်မည်';
  }
  /**
   * The three steps have to stay in this order: remove this app, install from Google Play, sign
   * in. Removing an app is a worrying request, so the first step adds that the user's data is kept
   * in the app's own system.
   */
  override get upMoveStep1(): string {
    return 'ဤအက်ပ်ကို ဖျက်ပါ (သင့်ဒေတာကို ကျွန်ုပ်တို့၏ စနစ်တွင် သိမ်းထားသည်)';
  }
  override get upMoveStep2(): string {
    return 'Google Play မှ ထည့်သွင်းပါ';
  }
  override get upMoveStep3(): string {
    return 'Google ဖြင့် တစ်ချက်တည်း နှိပ်၍ အကောင့်ဝင်ပါ';
  }
  override get upMoveSub(): string {
    return 'ထို့နောက် အလိုအလျောက် အပ်ဒိတ်ဖြစ်မည်';
  }
  override get upMoveTitle(): string {
    return 'Google Play သို့ ပြောင်းရန်';
  }
  override get upNow(): string {
    return 'ယခု အပ်ဒိတ်လုပ်မည်';
  }
  override get upReady(): string {
    return 'ဒေါင်းလုဒ် ပြီးဆုံးပါပြီ';
  }
  override get upRetry(): string {
    return 'ထပ်ကြိုးစားမည်';
  }
  /**
   * Refers to the button in the phone's own window, not to one in this app. The word given has to
   * be the one the phone shows there, or the user will look for it in vain.
   */
  override get upTapUpdate(): string {
    return 'သင့်ဖုန်း၏ အကွက်တွင် အပ်ဒိတ် ကို နှိပ်ပါ';
  }
  override get upWhy(): string {
    return 'လုပ်ဆောင်ချက်အသစ်များနှင့် ပိုမို ချောမွေ့ တည်ငြိမ်သော အက်ပ်အတွက် နောက်ဆုံးဗားရှင်းသို့ အပ်ဒိတ်လုပ်ပါ';
  }
  override upDownloading(versionName: string): string {
    return `ဗားရှင်း ${versionName} ကို ဒေါင်းလုဒ်လုပ်နေသည်`;
  }
  override upForcedSub(versionName: string, sizeText: string): string {
    return `ဗားရှင်း ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `ဗားရှင်းအသစ် ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `အရွယ်အစား ${sizeText}`;
  }
  /**
   * The release notes are added as they are after a dash. They come in from outside this class, so
   * their language and length are not settled here.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `အသစ်များ - ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    return 'လာနေပြီ';
  }
  override get vcAcceptedToast(): string {
    return 'လက်ခံပြီး။ သင် လာနေတာကို ဝယ်သူ မြင်ရတယ်။';
  }
  /**
   * The team has closed calls for this shop. The vendor cannot undo it with the switch, and so the
   * text offers contact and not another try.
   */
  override get vcBlocked(): string {
    return 'ကျွန်ုပ်တို့အဖွဲ့က ဒီဆိုင်ရဲ့ ခေါ်မှုကို ပိတ်ထားတယ်။ မှားတယ်ထင်ရင် ကျွန်ုပ်တို့ကို ဆက်သွယ်ပါ။';
  }
  override get vcCallTitle(): string {
    return 'ဝယ်သူ တစ်ယောက် ခေါ်နေတယ်';
  }
  override get vcCustomer(): string {
    return 'ဝယ်သူ';
  }
  override get vcDecline(): string {
    return 'အခု မအား';
  }
  /**
   * Tells the vendor that one tap on a reason is enough and that the customer will see it. The
   * second part matters for the choice, as the reason is not a private note.
   */
  override get vcDeclineHint(): string {
    return 'တစ်ချက်နှိပ်ရုံ၊ ဝယ်သူက ဒီအကြောင်းရင်းကို မြင်ရမယ်';
  }
  override get vcDeclineTitle(): string {
    return 'အခု မအား၊ ဘာလို့လဲဆိုတော့…';
  }
  override get vcDeclinedToast(): string {
    return 'ဝယ်သူကို ပြောပြီးပါပြီ';
  }
  override get vcEndHoldSem(): string {
    return 'ရောင်းပြီး၊ 1 စက္ကန့် ဖိထားပါ';
  }
  override get vcEndHoldSub(): string {
    return '1 စက္ကန့် ဖိထားပါ';
  }
  /**
   * Shown while the button is held: letting go cancels the action. vcEndHoldSub gives the
   * instruction before the press, so the line below the button changes its meaning with the state
   * of the button.
   */
  override get vcEndHoldSub2(): string {
    return 'ပယ်ဖျက်ဖို့ လွှတ်ပါ';
  }
  override get vcEndHolding(): string {
    return 'ဆက်ဖိထားပါ…';
  }
  override get vcEndJob(): string {
    return 'ရောင်းပြီး၊ အလုပ် ပြီးရန်';
  }
  override get vcEndedToast(): string {
    return 'အလုပ် ပြီးပါပြီ';
  }
  override get vcHow1(): string {
    return '📱 အနီးက ဝယ်သူက "ကျွန်ုပ်ဆီ လာပါ" ကို နှိပ်တယ်';
  }
  override get vcHow2(): string {
    return '🔔 အက်ပ်က မျက်နှာပြင်အပြည့် ပေါ်လာပြီး အကွာအဝေး၊ လိုချင်တာနဲ့ မှတ်စုကို ပြမယ်';
  }
  /**
   * Quotes the labels of vcAccept and vcDecline, the two possible answers. It also gives the 5
   * minutes and says that silence has no penalty. The four vcHow texts tell one story in order,
   * from the customer's tap to the vendor's limits.
   */
  override get vcHow3(): string {
    return '👆 5 မိနစ်အတွင်း "လာနေပြီ" ဒါမှမဟုတ် "အခု မအား" ကို နှိပ်ပါ · မဖြေလည်း ဒဏ်မရှိ';
  }
  /**
   * Stopping the vehicle comes before answering, and up to 3 jobs are possible at a time. The 3 is
   * fixed in this text and in vcIntroQueue, whereas cs66OnRest takes the limit as a value.
   */
  override get vcHow4(): string {
    return '🚦 မဖြေခင် ကားကို အမြဲ ရပ်ပါ · တစ်ကြိမ်မှာ အလုပ် 3 ခုအထိ';
  }
  override get vcIntroAloud(): string {
    return 'ဝယ်သူ ခေါ်တဲ့အခါ အက်ပ်က သတိပေးပြီး အချက်အလက် (အကွာအဝေး၊ ကားမောင်းချိန်၊ မှတ်စု) ကို အသံထွက် ဖတ်ပြမယ်၊ မျက်နှာပြင်ကို ကြည့်စရာ မလိုဘူး';
  }
  override get vcIntroAnswer(): string {
    return '5 မိနစ်အတွင်း ဖြေပါ: "လာနေပြီ" ဒါမှမဟုတ် "အခု မအား" · မဖြေလည်း ဒဏ်မရှိ';
  }
  override get vcIntroLater(): string {
    return 'အခု မဟုတ်သေး';
  }
  override get vcIntroPark(): string {
    return 'မဖြေခင် ကားကို အမြဲ ရပ်ပါ (ကားမောင်းရင်း ဖုန်း မကိုင်ပါနဲ့)';
  }
  /**
   * Adds to the limit of 3 how it is counted: customers at the same place are one job. Two
   * neighbours who call from one spot take up one of the three places, not two.
   */
  override get vcIntroQueue(): string {
    return 'တစ်ကြိမ်မှာ အလုပ် 3 ခုအထိ · နေရာတူ ဝယ်သူတွေကို အလုပ်တစ်ခုလို့ တွက်တယ်';
  }
  /**
   * Answers the vendor who sells from one place: calls can still be taken if someone is there to
   * deliver. It prevents the wrong idea that the function is closed to such shops.
   */
  override get vcIntroRoamOnly(): string {
    return 'တစ်နေရာတည်းမှာ ရောင်းလား? ပို့ပေးမယ့်သူ ရှိရင် ခေါ်မှု လက်ခံလို့ရသေးတယ် · ခလုတ်ကို အချိန်မရွေး ပိတ်လို့ရတယ်';
  }
  override get vcIntroTitle(): string {
    return 'ဝယ်သူတွေ သင့်ကို ခေါ်ပါစေ';
  }
  override get vcIntroTurnOn(): string {
    return 'သိပြီ၊ ခေါ်မှု ဖွင့်ရန်';
  }
  override get vcJobGoing(): string {
    return 'ဝယ်သူဆီ သွားနေ';
  }
  override get vcJobHere(): string {
    return 'ချိန်းတဲ့နေရာ ရောက်ပြီ';
  }
  /**
   * Says that this call lies on the way to a job already accepted and takes no place in the queue.
   * A vendor with a full queue can therefore still say yes to it.
   */
  override get vcJoinsJob(): string {
    return 'လက်ခံထားတဲ့ အလုပ်ဆီ သွားရင်း · တန်းစီနေရာ မယူ';
  }
  override get vcNavigate(): string {
    return 'လမ်းညွှန်ရန်';
  }
  override get vcNoShow(): string {
    return 'မတွေ့ပါ';
  }
  override get vcNoShowCancel(): string {
    return 'ဆက်စောင့်မယ်';
  }
  override get vcNoShowDone(): string {
    return 'မှတ်ပြီးပါပြီ။ လာပေးလို့ ကျေးဇူးပါ။';
  }
  /**
   * Explains a button that cannot be pressed yet: the cart has to be within 80 m of the meeting
   * point. The limit keeps a vendor from reporting an absent customer without having gone there.
   */
  override get vcNoShowHintNear(): string {
    return 'သင့်လှည်း ချိန်းတဲ့နေရာနဲ့ 80 m အတွင်း ရောက်မှ သုံးလို့ရမယ်';
  }
  override get vcNoShowTitle(): string {
    return 'ဝယ်သူ မရှိဘူးလား?';
  }
  override get vcNotSentRetry(): string {
    return 'မပို့နိုင်ပါ (ချိတ်ဆက်မှု မရှိ)။ ထပ်စမ်းပါ။';
  }
  override get vcOffWord(): string {
    return 'ပိတ်';
  }
  override get vcOnWord(): string {
    return 'ဖွင့်';
  }
  override get vcPageHow(): string {
    return 'ဘယ်လို အလုပ်လုပ်လဲ';
  }
  override get vcPageSound(): string {
    return 'သတိပေးသံ';
  }
  override get vcPageSoundDesc(): string {
    return 'ဖုန်းရဲ့ အသိပေးသံကို သုံးတယ် · အသံပိတ်မုဒ်မှာ အသံမထွက်';
  }
  override get vcPageSpeak(): string {
    return 'အချက်အလက်ကို အသံထွက် ဖတ်ရန်';
  }
  override get vcPageSpeakDesc(): string {
    return 'အကွာအဝေး၊ ကားမောင်းချိန်နဲ့ လိုချင်တာ၊ မျက်နှာပြင်ကို ကြည့်စရာ မလိုဘူး';
  }
  override get vcPageVibrate(): string {
    return 'တုန်ခါရန်';
  }
  override get vcPageWhenCall(): string {
    return 'ဝယ်သူ ခေါ်တဲ့အခါ';
  }
  /**
   * Sets out what the vendor can do about an absent customer. The word in single quotes is the
   * label of vcNoShow, and the penalty of 7 days and then for good is the same as in ccRuleNoShow.
   * The string stands in double quotes because of the single ones inside it.
   */
  override get vcProtect(): string {
    return "🛡️ ကျွန်ုပ်တို့ ကာကွယ်ပေးမယ်။ ချိန်းတဲ့နေရာ ရောက်ပြီး ဝယ်သူ မရှိရင် 'မတွေ့ပါ' ကို နှိပ်ပါ၊ အဲ့ဒီ ဝယ်သူရဲ့ ခေါ်ခွင့်ကို ချက်ချင်း ပိတ်မယ် (ပထမအကြိမ် 7 ရက်၊ နောက်ပိုင်း အပြီး)";
  }
  /**
   * The full queue for a vendor who takes one job at a time. vcQueueFull gives the number of
   * accepted jobs, which would add nothing when it is one.
   */
  override get vcQueueFullOne(): string {
    return 'တစ်ကြိမ်မှာ အလုပ်တစ်ခုပဲ · ဒီအလုပ်ကို အရင် ပြီးအောင်လုပ်ပါ';
  }
  override get vcRowOffRest(): string {
    return 'ဝယ်သူတွေ လမ်းလျှောက်လာလို့ရပေမဲ့ သင့်ကို ခေါ်လို့ မရ';
  }
  override get vcRowOnRest(): string {
    return 'ဝယ်သူတွေက "ကျွန်ုပ်ဆီ လာပါ" ကို နှိပ်လို့ရတယ်၊ အက်ပ်က ပေါ်လာပြီး အသံထွက် ပြောမယ်';
  }
  override get vcSoundRow(): string {
    return 'ဝယ်သူ ခေါ်မှုအတွက် အသံနဲ့ တုန်ခါမှု';
  }
  override get vcSwitchOffline(): string {
    return 'အင်တာနက် မရှိလို့ မပြောင်းနိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  override get vcSwitchTitle(): string {
    return 'ဝယ်သူတွေ သင့်ကို ခေါ်ပါစေ';
  }
  override vcAnswerIn(timeText: string): string {
    return `${timeText} အတွင်း ဖြေပါ`;
  }
  override vcChatTitle(name: unknown): string {
    return `${valueText(name)} နဲ့ စကားပြော`;
  }
  /**
   * Groups the calls that come from one place. With 3 it says that three people are calling from
   * the same spot, which fits the counting as one job in vcIntroQueue.
   */
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} ယောက် ခေါ်နေ · နေရာတူ`;
  }
  /**
   * The total stands first in Burmese, so the values appear the other way round from the
   * parameters: jobNumber 1 and jobCount 3 give 'အလုပ် 3 ခုထဲက 1'.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `အလုပ် ${intText(jobCount)} ခုထဲက ${intText(jobNumber)}`;
  }
  /**
   * Names the customer who will lose the right to call, and asks the vendor to use this after
   * really having been there without finding anyone. The penalty takes hold at once, so the
   * warning has to come before the confirmation.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName} ရဲ့ ခေါ်ခွင့်ကို ချက်ချင်း ပိတ်မယ် (ပထမအကြိမ် 7 ရက်၊ နောက်ပိုင်း အပြီး) · တကယ်ရောက်လာပြီး ရှာမတွေ့မှသာ သုံးပါ`;
  }
  /**
   * The number is the way still to go before the button works, not the distance to the meeting
   * point. At 120 m from the point, with the limit at 80 m, the value is 40. Passing 120 would
   * send the vendor much farther than needed.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `နောက်ထပ် ${intText(metres)} m နီးလာရင် သုံးလို့ရမယ် (80 m အတွင်း)`;
  }
  override vcQueueFull(count: number): string {
    return `တန်းစီ ပြည့်ပြီ (အလုပ် ${intText(count)} ခု လက်ခံထား) · အရင် တစ်ခု ပြီးအောင်လုပ်ပါ`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'အော်ဒါ လက်ခံရန်';
  }
  override get vd03AcceptedToast(): string {
    return 'အော်ဒါ လက်ခံပြီး။ ဝယ်သူက လာယူကုဒ် ရပြီ';
  }
  override get vd03CancelOrder(): string {
    return 'ဒီအော်ဒါကို ပယ်ဖျက်ရန်';
  }
  override get vd03ChipAtShop(): string {
    return 'ဆိုင်မှာ ရောက်နေပြီ';
  }
  override get vd03ChipLater(): string {
    return 'နည်းနည်း နောက်ကျမယ်';
  }
  override get vd03ChipMaking(): string {
    return 'အခု လုပ်နေတယ်';
  }
  override get vd03ChipWait(): string {
    return 'ခဏစောင့်ပေးပါ';
  }
  override get vd03ChipWalking(): string {
    return 'လမ်းလျှောက်လာနေပြီ';
  }
  override get vd03CnReadyTitle(): string {
    return 'အဆင်သင့်ပြီ၊ လာယူပါ';
  }
  override get vd03DoneToast(): string {
    return 'ပြီးပြီ၊ အော်ဒါ ပိတ်ပြီး';
  }
  override get vd03EndDone(): string {
    return 'ယူပြီးပါပြီ။ မှာပေးလို့ ကျေးဇူးပါ';
  }
  override get vd03EndExpired(): string {
    return 'ဒီအော်ဒါ အချိန်ကုန်သွားပြီ';
  }
  /**
   * Meant for both outcomes of an order that ran out of time: the account is not affected, and
   * someone who did get the food need do nothing. The app cannot tell which of the two happened,
   * so the text speaks to both.
   */
  override get vd03EndExpiredBody(): string {
    return 'သင့်အကောင့်ကို ဘာမှမထိခိုက် · ရပြီးသားဆိုရင် ဘာမှ လုပ်စရာ မလို';
  }
  override get vd03EndNoShow(): string {
    return 'ဘယ်သူမှ လာမယူဘူးလို့ ဈေးသည်က ပြောတယ်';
  }
  override get vd03EndVendorCancelled(): string {
    return 'ဆိုင်က ဒီအော်ဒါကို ပယ်ဖျက်လိုက်တယ်';
  }
  override get vd03HistoryAgain(): string {
    return 'ထပ်မှာရန်';
  }
  /**
   * Tells the vendor that the customer is informed by the app if there is no answer within 5
   * minutes. It is the pickup counterpart to icNoAnswerOk, which speaks of a vendor on the road.
   */
  override get vd03IcNoAnswer(): string {
    return '5 မိနစ်အတွင်း မဖြေရင်: အက်ပ်က ဝယ်သူကို ပြောပေးမယ်';
  }
  override get vd03IcNoDist(): string {
    return 'ဝယ်သူက လမ်းလျှောက်ပြီး လာယူမယ်';
  }
  override get vd03IcTitle(): string {
    return 'ကြိုမှာ · လာယူ';
  }
  /**
   * Two notes below the list: the customer sees the same code, so comparing it is enough at
   * handover, and the button quoted from vd03NoPickup works 20 minutes after the order is ready.
   * The delay gives the customer time to walk over.
   */
  override get vd03ListFoot(): string {
    return 'ဝယ်သူက ကုဒ်တူကို မြင်ရတယ် · "မလာဘူး" ကို အဆင်သင့်ဖြစ်ပြီး 20 မိနစ်မှ နှိပ်လို့ရ';
  }
  override get vd03NoPickup(): string {
    return 'မလာဘူး';
  }
  override get vd03NoPickupConfirm(): string {
    return 'ဟုတ်တယ်၊ မလာဘူး';
  }
  override get vd03NoPickupDone(): string {
    return 'သိမ်းပြီး';
  }
  override get vd03NoPickupTitle(): string {
    return 'ဝယ်သူ မလာဘူးလား?';
  }
  override get vd03OrderBtn(): string {
    return 'ကြိုမှာပြီး လမ်းလျှောက်လာရန်';
  }
  override get vd03OrderedThis(): string {
    return 'ဒီဆိုင်မှာ အော်ဒါ ရှိတယ် · မြေပုံ ကြည့်ပါ';
  }
  override get vd03PayAtShop(): string {
    return 'ဆိုင်မှာ ငွေချေ၊ ငွေသား ဒါမှမဟုတ် QR';
  }
  /**
   * The order button needs at least one item, so the text points to the + in the menu. A call for
   * the cart is different there, as odSeeFirst lets a customer leave the choice open.
   */
  override get vd03PickFirst(): string {
    return 'ပစ္စည်း အရင်ရွေးဖို့ မီနူးမှာ + ကို နှိပ်ပါ';
  }
  override get vd03PickedUp(): string {
    return 'ယူပြီး';
  }
  override get vd03PickupNote(): string {
    return 'အဆင်သင့်ဖြစ်ရင် အက်ပ်က ပြောမယ် · ဈေးသည် လက်မခံခင် အခမဲ့ ပယ်ဖျက်လို့ရ';
  }
  /**
   * The row without a walking time, for when none can be given. vd03PickupRow is the one with the
   * minutes, and vd03WalkLinePlain stands beside vd03WalkLine in the same way.
   */
  override get vd03PickupRowPlain(): string {
    return 'ဆိုင်မှာ လာယူရန်';
  }
  override get vd03ReadyBtn(): string {
    return 'အဆင်သင့်';
  }
  override get vd03ReadyLabel(): string {
    return 'အဆင်သင့်ဖြစ်ဖို့';
  }
  override get vd03ReadySoon(): string {
    return 'အဆင်သင့် ဖြစ်ခါနီး';
  }
  override get vd03ReadyToast(): string {
    return 'အဆင်သင့်ဖြစ်ပြီလို့ ဝယ်သူကို ပြောပြီးပါပြီ';
  }
  override get vd03SentToast(): string {
    return 'မှာပြီးပါပြီ။ ဈေးသည်ကို စောင့်နေ (5 မိနစ်အထိ)။';
  }
  override get vd03TellVendor(): string {
    return 'ဆိုင်မှာ ဈေးသည်ကို ပြောပါ';
  }
  override get vd03TellVendorThat(): string {
    return 'ဈေးသည်ကို ပြောပါ';
  }
  /**
   * The vd03Vx texts are reasons in the vendor's words, and the vd03VxCs texts are the same
   * reasons as the customer reads them. 'Cannot make it in time' becomes 'the shop cannot make it
   * in time'. Each new reason needs both.
   */
  override get vd03VxClosing(): string {
    return 'မကြာခင် ပိတ်မယ်';
  }
  override get vd03VxCsClosing(): string {
    return 'ဆိုင် ပိတ်တော့မယ်';
  }
  override get vd03VxCsLate(): string {
    return 'ဆိုင်က အချိန်မီ မလုပ်နိုင်';
  }
  override get vd03VxCsSoldOut(): string {
    return 'ကုန်သွားပြီ';
  }
  override get vd03VxDone(): string {
    return 'အော်ဒါ ပယ်ဖျက်ပြီး။ ဝယ်သူကို ပြောပြီးပါပြီ';
  }
  override get vd03VxLate(): string {
    return 'အချိန်မီ မလုပ်နိုင်';
  }
  override get vd03VxSoldOut(): string {
    return 'ကုန်သွားပြီ';
  }
  override get vd03WaitTitle(): string {
    return 'ဈေးသည် လက်ခံတာ စောင့်နေ';
  }
  override get vd03WalkLinePlain(): string {
    return 'လမ်းစလျှောက်ပါ၊ အဆင်သင့်ဖြစ်ရင် အက်ပ်က ပြောမယ်';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `ဈေးသည် လက်ခံပြီ · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${valueText(distanceText)} ဝေး`;
  }
  override vd03CardHeld(minutes: number): string {
    return `${intText(minutes)} မိနစ်က လက်ခံ`;
  }
  /**
   * Two facts for an order that is ready: the customer has been told, and how many minutes have
   * passed since. It lets the vendor see when the 20 minutes from vd03ListFoot are over.
   */
  override vd03CardTold(minutes: number): string {
    return `ဝယ်သူကို ပြောပြီ · ${intText(minutes)} မိနစ် စောင့်နေ`;
  }
  /**
   * The time is approximate and the code exact: 10 and 'A7' give ready in about 10 minutes with
   * pickup code A7. The code stands in the notice itself, so the customer need not open the app at
   * the shop.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `${intText(minutes)} မိနစ်လောက်နေရင် အဆင်သင့် · လာယူကုဒ် ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} က သင့်အော်ဒါကို လက်ခံပြီ`;
  }
  /**
   * Gives the customer the words to say at the shop: the name and the code together in quotation
   * marks. vd03NameCode shows the vendor the same two, so both sides compare the same thing.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · ဈေးသည်ကို "${customerName}၊ ကုဒ် ${pickupCode}" လို့ ပြောပါ`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `အကြောင်းရင်း: ${reasonText} · သင့်အကောင့်ကို ဘာမှ မထိခိုက်ပါ`;
  }
  override vd03FgTitle(shopName: string): string {
    return `${shopName} မှာ မှာထားတယ်`;
  }
  override vd03IcWalk(minutes: number): string {
    return `ဝယ်သူက ${intText(minutes)} မိနစ်လောက်နဲ့ လမ်းလျှောက်ရောက်မယ်`;
  }
  override vd03ListTitle(count: number): string {
    return `လာယူမယ့် အော်ဒါများ · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `လာယူမယ့် အော်ဒါ ${intText(count)} ခု · ကြည့်ဖို့ နှိပ်ပါ`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · ကုဒ် ${pickupCode}`;
  }
  /**
   * States the result for the customer, 7 days without calling or ordering ahead, and that the
   * rule is the same as for someone who is not met after a call. The vendor reads it before
   * confirming, as it affects another person.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} က 7 ရက် ခေါ်လို့ ကြိုမှာလို့ မရတော့ဘူး ("ရောက်ပေမဲ့ ဝယ်သူ မရှိ" နဲ့ စည်းကမ်းတူ)`;
  }
  override vd03PickupRow(minutes: number): string {
    return `ဆိုင်မှာ လာယူ · လမ်းလျှောက် ${intText(minutes)} မိနစ်`;
  }
  /**
   * A bare length of time for a button; vd03ReadyLabel next to it says what the time means.
   * vd03ReadyIn is the full sentence for a place without that label.
   */
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} မိနစ်`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `${intText(minutes)} မိနစ်လောက်နေရင် အဆင်သင့်`;
  }
  override vd03WalkLine(minutes: number): string {
    return `လမ်းလျှောက် ${intText(minutes)} မိနစ် · စထွက်ပါ၊ အဆင်သင့်ဖြစ်ရင် အက်ပ်က ပြောပြမယ်`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'ဒီဆိုင်က အခု ကြိုမှာတာ လက်မခံပါ';
  }
  override get vd032PreorderOffRest(): string {
    return 'ဝယ်သူတွေ ကြိုမှာလို့ မရ';
  }
  override get vd032PreorderOnRest(): string {
    return 'ဝယ်သူတွေ ကြိုမှာပြီး သင့်ဆိုင်မှာ လာယူမယ်';
  }
  override get vd032PreorderTitle(): string {
    return 'ကြိုမှာတာ လက်ခံရန်';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'သင့်ကို လွယ်လွယ် တွေ့နိုင်အောင်';
  }
  /**
   * The three vd07Quit texts form one list: what is deleted, that the shop leaves the map, and
   * what remains. The last is what sets quitting apart from deleting the account, as the user can
   * go on as a customer.
   */
  override get vd07QuitDeletes(): string {
    return 'မီနူး၊ ဓာတ်ပုံနဲ့ ဖွင့်ချိန်တွေကို ဖျက်မယ်';
  }
  override get vd07QuitGone(): string {
    return 'သင့်ဆိုင် မြေပုံပေါ်ကနေ ပျောက်သွားမယ်';
  }
  override get vd07QuitKeeps(): string {
    return 'အကောင့် ကျန်မယ်၊ အက်ပ်ကို ဝယ်သူအနေနဲ့ သုံးပါ';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'ဖြေရန်';
  }
  override get vd12BackToList(): string {
    return 'စာရင်းကို ပြန်သွားရန်';
  }
  /**
   * Says that the nearest customer comes first, so the list really has to be sorted by distance.
   * With 1 both forms read the same; 4 gives four customers waiting.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: 'ဝယ်သူ 1 ယောက် စောင့်နေ · အနီးဆုံး အရင်',
      other: `ဝယ်သူ ${intText(count)} ယောက် စောင့်နေ · အနီးဆုံး အရင်`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'အမြန်ဖြေကြားချက် နောက်ထပ်';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'အကြောင်းရင်း: မီနူးမှာ ပြောင်းရမယ့် စကားလုံး ပါတယ်';
  }
  override get vd17ReasonPhoto(): string {
    return 'အကြောင်းရင်း: ဆိုင်ဓာတ်ပုံကို သုံးလို့ မရဘူး။ တခြားတစ်ပုံ စမ်းပါ';
  }
  /**
   * Registered, but not ready to sell: the team looks at the shop first, within 1 day.
   * vfRegisteredToast is for a shop that can open straight away, and its advice to press the open
   * button would lead nowhere here.
   */
  override get vd17RegisteredWaitToast(): string {
    return 'ဆိုင် စာရင်းသွင်းပြီး · အဖွဲ့က အရင် စစ်မယ် (1 ရက်အတွင်း)';
  }
  override get vd17ShopTitle(): string {
    return 'အဖွဲ့က သင့်ဆိုင်ကို အတည်မပြုရသေး';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `အကြောင်းရင်း: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'ဓာတ်ပုံ မပို့နိုင်ပါ။ ထပ်စမ်းပါ။';
  }
  override get vd26PhotoGone(): string {
    return 'ဒီဓာတ်ပုံကို ဖယ်ရှားလိုက်ပြီ';
  }
  override get vd26PhotoNotify(): string {
    return 'ဓာတ်ပုံ ပို့ပြီး';
  }
  override get vd26PhotoRate(): string {
    return 'တစ်ခါတည်း ဓာတ်ပုံ များလွန်းတယ်။ ခဏစောင့်ပြီး ထပ်စမ်းပါ။';
  }
  override get vd26PhotoTooltip(): string {
    return 'ဓာတ်ပုံ ပို့ရန်';
  }
  override get vd26PickPhoto(): string {
    return 'ဓာတ်ပုံပြခန်းကနေ ရွေးရန်';
  }
  /**
   * Reporting a photo has an effect at once: it disappears from the chat on both sides and goes to
   * the team. The user has to know this beforehand, since after the report the photo can no longer
   * be looked at in the chat.
   */
  override get vd26ReportBody(): string {
    return 'ဓာတ်ပုံကို နှစ်ယောက်လုံးရဲ့ စကားပြောထဲကနေ ချက်ချင်း ဖယ်ပြီး ကျွန်ုပ်တို့အဖွဲ့ဆီ စစ်ဖို့ ပို့မယ်။';
  }
  override get vd26ReportGo(): string {
    return 'တိုင်ကြားရန်';
  }
  override get vd26ReportPhoto(): string {
    return 'မသင့်တော်တဲ့ ဓာတ်ပုံ တိုင်ကြားရန်';
  }
  override get vd26ReportTitle(): string {
    return 'ဒီဓာတ်ပုံကို တိုင်ကြားမလား?';
  }
  override get vd26Reported(): string {
    return 'တိုင်ကြားပြီး။ ဓာတ်ပုံကို စကားပြောထဲကနေ ဖယ်ရှားလိုက်ပြီ။';
  }
  override get vd26TakePhoto(): string {
    return 'ဓာတ်ပုံရိုက်ရန်';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'အတည်မပြု · ပြင်ဖို့ နှိပ်ပါ';
  }
  override get vd34MapBold(): string {
    return 'အတည်မပြုပါ';
  }
  override get vd34MapSub(): string {
    return 'ဆိုင်ကို မဖွင့်နိုင်သေးပါ';
  }
  override get vd34MapTitleName(): string {
    return 'အဖွဲ့က သင့်ဆိုင်နာမည်ကို အတည်မပြုပါ';
  }
  override get vd34MapTitleShop(): string {
    return 'အဖွဲ့က သင့်ဆိုင်ကို အတည်မပြုပါ';
  }
  /**
   * Relies on the screen around it: the word to be changed is the one underlined in red below.
   * Where the word cannot be pointed out, vd34NameGeneric says that the name holds such a word
   * without referring to a mark.
   */
  override get vd34NameBody(): string {
    return 'အောက်က အနီရောင်မျဉ်းသားထားတဲ့ စကားလုံးကို ပြောင်းပါ';
  }
  override get vd34NameGeneric(): string {
    return 'သင့်ဆိုင်နာမည်မှာ ပြောင်းရမယ့် စကားလုံး ပါတယ်';
  }
  override get vd34NameTitle(): string {
    return 'အဖွဲ့က သင့်ဆိုင်နာမည်ကို အတည်မပြုရသေး';
  }
  override get vd34Resubmit(): string {
    return 'ပြင်ပြီးပြီ · ထပ်စစ်ရန်';
  }
  /**
   * The word comes first and the field second: with 'abc' and modFieldMenu the text says that
   * 'abc' cannot be used in the menu. Both values are put in as they are, with quotation marks
   * around the word to set it off from the sentence.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `မသိမ်းရပါ: "${word}" ကို ${fieldName} မှာ သုံးလို့ မရပါ။ ပြင်ပြီး ထပ်သိမ်းပါ။`;
  }
  override vd34WordReason(word: string): string {
    return `"${word}" ကို ဆိုင်နာမည်မှာ သုံးလို့ မရပါ`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'အခမဲ့ စမ်းသုံး';
  }
  /**
   * Says why the vendor can turn this on without worry: customers call inside the app and do not
   * see the number. It also marks the service as a free trial, so the text has to change when the
   * trial ends.
   */
  override get vd44VoiceOn(): string {
    return 'ဝယ်သူတွေက သင့်နံပါတ်ကို မမြင်ဘဲ အက်ပ်ထဲမှာ ဖုန်းခေါ်လို့ရတယ် · စမ်းသုံးကာလ၊ အခမဲ့';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'နာမည်၊ မီနူး၊ ဓာတ်ပုံနဲ့ လိုက်ကြည့်သူတွေ အကုန်ရှိတယ်။ ဆိုင်ဖွင့်လို့ရပြီ။';
  }
  override get vd45BackTitle(): string {
    return 'သင့်ဆိုင် ပြန်ရောက်ပြီ';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'ဘာရောင်းလဲ?';
  }
  override get vfChoosePhotoButton(): string {
    return 'ဓာတ်ပုံ ရွေးရန်';
  }
  override get vfMenuAdd(): string {
    return 'ပစ္စည်း ထည့်ရန်';
  }
  override get vfMenuLabel(): string {
    return 'မီနူး';
  }
  /**
   * For a name that has used up its length. vfMenuNameLeft counts down the characters before that,
   * and this text says it better than '0 characters left'.
   */
  override get vfMenuNameFull(): string {
    return 'နာမည် အရှည်ဆုံး ဖြစ်နေပြီ';
  }
  override get vfMenuNameHint(): string {
    return 'ပစ္စည်းနာမည်';
  }
  override get vfMenuNameMissing(): string {
    return 'ပစ္စည်းနာမည် ထည့်ပါ';
  }
  override get vfMenuPriceHint(): string {
    return 'ဈေးနှုန်း';
  }
  /**
   * Shows the two accepted ways of writing a price, a number and a range with a hyphen. It gives
   * examples instead of a rule, which also makes clear that no currency sign belongs in the field.
   */
  override get vfMenuPriceInvalid(): string {
    return 'ဂဏန်းပဲ၊ ဥပမာ 20 ဒါမှမဟုတ် 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'ဈေးနှုန်းက သင့်ရဲ့ ပုံမှန် လမ်းဘေးဈေးပါ။ အက်ပ်က ကော်မရှင် မယူပါ။';
  }
  override get vfMenuRemove(): string {
    return 'ဒီပစ္စည်းကို ဖယ်ရန်';
  }
  override get vfModeLabel(): string {
    return 'ပုံမှန် ဘယ်လို ရောင်းလဲ?';
  }
  override get vfNameHint(): string {
    return 'ဥပမာ ဒေါ်ဒိန် လတ်ဆတ်သစ်သီး';
  }
  override get vfNameLabel(): string {
    return 'ဆိုင်နာမည်';
  }
  override get vfNameRequired(): string {
    return 'ဆိုင်နာမည် ထည့်ပါ';
  }
  override get vfNameTooLong(): string {
    return 'ဆိုင်နာမည် ရှည်လွန်းတယ်။ ပိုတိုတာ စမ်းပါ။';
  }
  /**
   * Two lines parted by a single \n: most shops can sell at once, and some names are looked at by
   * the team first, within 1 day. The second line keeps the first from being a promise that does
   * not hold for everyone.
   */
  override get vfNewShopSubtitle(): string {
    return 'ဒါပဲ လိုတယ် · ဆိုင်အများစု ချက်ချင်း ရောင်းလို့ရတယ်\nနာမည်တချို့ကို အဖွဲ့က အရင် စစ်တယ် (1 ရက်အတွင်း)';
  }
  override get vfNewShopTitle(): string {
    return 'သင့်ဆိုင်ကို စာရင်းသွင်းရန်';
  }
  /**
   * A price may be left out, and the text says what customers then see. The quoted words are
   * ssAskVendor word for word, so the vendor knows exactly how an open price looks.
   */
  override get vfNoPriceNote(): string {
    return 'ဈေးနှုန်း မထည့်လည်းရ။ ဝယ်သူတွေက "ဈေးသည်ကို မေးပါ" လို့ မြင်ရမယ်။';
  }
  override get vfPhoneLabel(): string {
    return 'ဖုန်း (ဝယ်သူတွေ ခေါ်နိုင်အောင်)';
  }
  override get vfPhotoHint(): string {
    return 'ဝယ်သူတွေက ဒီဓာတ်ပုံကို မြေပုံပေါ်မှာ မြင်ရတယ်';
  }
  override get vfPhotoLabel(): string {
    return 'ဆိုင်ဓာတ်ပုံ (မထည့်လည်းရ)';
  }
  override get vfRegisterButton(): string {
    return 'ဆိုင် စာရင်းသွင်းရန်';
  }
  /**
   * The form of vfRegisteredToast for a shop registered with a photo. It adds when the photo will
   * appear: within seconds after an automatic check, or later if the system has doubts.
   * modVfPhotoReview says the same in the form itself.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'ဆိုင် စာရင်းသွင်းပြီး။ စရောင်းဖို့ ဆိုင်ဖွင့်ရန် ကို နှိပ်ပါ။ ဆိုင်ဓာတ်ပုံကို အလိုအလျောက် စစ်ပြီး စက္ကန့်ပိုင်းအတွင်း ပြမယ် (စနစ်က သံသယရှိတဲ့ ဓာတ်ပုံတွေက အဖွဲ့ စစ်ဆေးတာ စောင့်ရတယ်)။';
  }
  override get vfRegisteredToast(): string {
    return 'ဆိုင် စာရင်းသွင်းပြီး။ စရောင်းဖို့ ဆိုင်ဖွင့်ရန် ကို နှိပ်ပါ။';
  }
  override get vfRemovePhotoButton(): string {
    return 'ဓာတ်ပုံ ဖယ်ရန်';
  }
  override get vfSaveButton(): string {
    return 'သိမ်းရန်';
  }
  override get vfSaveFailedToast(): string {
    return 'မသိမ်းနိုင်ပါ။ အချက်အလက်နဲ့ အင်တာနက်ကို စစ်ပြီး ထပ်စမ်းပါ။';
  }
  /**
   * Saved on the phone but not yet sent. It keeps the vendor from saving again, and vhPendingSend
   * says that sending happens once the phone is online.
   */
  override get vfSavedPendingToast(): string {
    return 'သိမ်းပြီး၊ ပို့ဖို့ စောင့်နေ';
  }
  override get vfSellEmpty(): string {
    return 'ဘာရောင်းလဲ ရွေးဖို့ နှိပ်ပါ';
  }
  override get vfSellHint(): string {
    return 'ဝယ်သူတွေက ဒီစကားလုံးတွေနဲ့ သင့်ဆိုင်ကို ရှာတယ်';
  }
  override get vfTakePhotoButton(): string {
    return 'ဓာတ်ပုံရိုက်ရန်';
  }
  override get vfTermsAccept(): string {
    return 'သုံးစွဲမှု စည်းကမ်းကို လက်ခံပါတယ်';
  }
  override get vfTermsBreach(): string {
    return 'စည်းကမ်း ချိုးဖောက်တဲ့ ဆိုင်တွေကို ဖျောက် ဒါမှမဟုတ် ဖယ်ရှားမယ်';
  }
  override get vfTermsFullTitle(): string {
    return 'သုံးစွဲမှု စည်းကမ်း အပြည့်အစုံ';
  }
  override get vfTermsGotIt(): string {
    return 'နားလည်ပါပြီ';
  }
  override get vfTermsOpenWeb(): string {
    return 'စည်းကမ်းကို ဝဘ်မှာ ဖွင့်ရန်';
  }
  /**
   * The four vfTermsPoint texts and vfTermsBreach are a short version for reading at a glance.
   * vfTermsRead leads to the full wording, and the short version must not promise more than that
   * does.
   */
  override get vfTermsPoint1(): string {
    return 'တွန်းလှည်း၊ လှည့်လည်ရောင်းတဲ့ ယာဉ်နဲ့ ဆိုင်ခုံကနေ အစားအစာနဲ့ အချိုရည် ရောင်းပါ';
  }
  override get vfTermsPoint2(): string {
    return 'အရက်၊ ဗိပ်၊ လောင်းကစား ဒါမှမဟုတ် တရားမဝင်တာ ဘာမှ မရောင်းရ';
  }
  override get vfTermsPoint3(): string {
    return 'ဆိုင်နာမည် ဒါမှမဟုတ် မီနူးထဲမှာ ဖုန်းနံပါတ်၊ LINE ID ဒါမှမဟုတ် လင့်ခ် မထည့်ရ';
  }
  override get vfTermsPoint4(): string {
    return 'သင့်ဆိုင် ဖွင့်ထားချိန်မှာပဲ မြေပုံက ပြတယ်';
  }
  override get vfTermsRead(): string {
    return 'သုံးစွဲမှု စည်းကမ်း အပြည့်အစုံ ဖတ်ရန်';
  }
  override get vfTermsReadAll(): string {
    return 'စည်းကမ်းအားလုံး ဖတ်ရန်';
  }
  override get vfTermsRequiredToast(): string {
    return 'သုံးစွဲမှု စည်းကမ်းကို အရင် လက်ခံပါ။';
  }
  override get vfTermsTitle(): string {
    return 'သုံးစွဲမှု စည်းကမ်း';
  }
  /**
   * Counts the characters that still fit. 5 gives 'နောက်ထပ် စာလုံး 5 လုံး', and for 1 both forms
   * read alike.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: 'နောက်ထပ် စာလုံး 1 လုံး',
      other: `နောက်ထပ် စာလုံး ${intText(charactersLeft)} လုံး`,
    });
  }
  override vfMenuTooMany(_limit: number): string {
    return `မီနူး ${intText(_limit)} ခုအထိ`;
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'တစ်ခုခု မှားသွားတယ်။ ထပ်စမ်းပါ။';
  }
  /**
   * Three paragraphs with separate tasks: that location is collected while the shop is open, even
   * with the app closed; that it goes to the server and can be seen by users, and stops when the
   * shop closes; and which option to choose next. It has to be read before the system's own
   * question, as its last sentence gives the answer to pick there.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek က ဆိုင်ဖွင့်ထားသရွေ့ အက်ပ်ပိတ်ထားလည်း ဒါမှမဟုတ် မသုံးနေလည်း သင့်ဆိုင်ကို ဝယ်သူတွေ မြေပုံပေါ်မှာ မြင်ရဖို့ တည်နေရာ အချက်အလက်ကို စုဆောင်းပါတယ်။\n\nသင့်ဆိုင်တည်နေရာကို အက်ပ်ရဲ့ ဆာဗာဆီ ပို့ပြီး အက်ပ်ဖွင့်တဲ့သူတိုင်း မြင်ရတယ်။ ဆိုင်ပိတ်တာနဲ့ အက်ပ်က တည်နေရာ သုံးတာ ချက်ချင်း ရပ်ပါမယ်။\n\nနောက်တစ်ဆင့်၊ "အမြဲ ခွင့်ပြုရန်" ကို ရွေးပါ။';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'ဆိုင်ဖွင့်ထားသရွေ့ တည်နေရာကို မျှဝေရန်';
  }
  override get vhAlwaysLocationTip(): string {
    return 'ဖုန်းပြန်ဖွင့်ပြီးတောင် ဆိုင် အွန်လိုင်း ရှိနေအောင် တည်နေရာကို "အမြဲ ခွင့်ပြုရန်" ထားပါ။';
  }
  /**
   * Explains a closing that the vendor did not ask for: no location was sent for more than 20
   * minutes. It closes with the way to open again, using the label of vhOpenShop.
   */
  override get vhAutoClosedToast(): string {
    return 'ဆိုင် အလိုလို ပိတ်သွားပြီ: အက်ပ်က မိနစ် 20 ကျော် တည်နေရာ မပို့ခဲ့ပါ။ ရောင်းဖို့ အဆင်သင့်ဖြစ်ရင် ဆိုင်ဖွင့်ရန် ကို နှိပ်ပါ။';
  }
  override get vhBusyRetrying(): string {
    return 'စနစ် ခဏ အလုပ်များနေတယ်။ အက်ပ်က ကိုယ်တိုင် ထပ်စမ်းမယ်။';
  }
  /**
   * The label for not closing after all, worded as an outcome ('stay open') and not as 'cancel'.
   * In a question about closing, 'cancel' could be taken for cancelling the job.
   */
  override get vhCloseKeepOpen(): string {
    return 'ဖွင့်ထားမယ်';
  }
  override get vhCloseShop(): string {
    return 'ဆိုင်ပိတ်ရန်';
  }
  override get vhCloseShopFailed(): string {
    return 'ဆိုင်ကို မပိတ်နိုင်ပါ။ အင်တာနက်ကို စစ်ပြီး ထပ်ပိတ်ကြည့်ပါ။';
  }
  /**
   * Warns that an accepted customer will see the shop close. The vendor may still do so, but knows
   * that someone is waiting; vhCloseWithJobTitle says that in a few words.
   */
  override get vhCloseWithJobBody(): string {
    return 'အခု ပိတ်ရင် လက်ခံထားတဲ့ ဝယ်သူက ဆိုင် ပိတ်သွားတာကို မြင်ရမယ်';
  }
  override get vhCloseWithJobTitle(): string {
    return 'စောင့်နေတဲ့ ဝယ်သူ ရှိတယ်';
  }
  /**
   * The spoken text for the button while closing is under way: a second tap cancels it.
   * vhClosingShort shows the state alone, which would not tell a user of a screen reader that the
   * button still does something.
   */
  override get vhClosingCancelSem(): string {
    return 'ဆိုင်ပိတ်နေ၊ ပယ်ဖျက်ဖို့ ထပ်နှိပ်ပါ';
  }
  override get vhClosingShort(): string {
    return 'ပိတ်နေသည်…';
  }
  override get vhDontAllow(): string {
    return 'ခွင့်မပြုပါ';
  }
  override get vhFixAction(): string {
    return 'ပြင်ရန်';
  }
  override get vhGoToSettingsAction(): string {
    return 'ဆက်တင်';
  }
  override get vhGpsNoSignal(): string {
    return 'GPS လိုင်း မရှိပါ။ GPS ဖွင့်ထားလား စစ်ပါ။';
  }
  override get vhGpsNoSignalShort(): string {
    return 'GPS လိုင်း မရှိ';
  }
  /**
   * States the effect and not the cause: customers cannot see the vendor's location just now. It
   * can therefore stand with different causes, such as a missing GPS signal or a location that is
   * not being sent.
   */
  override get vhHiddenFromCustomers(): string {
    return 'အခု ဝယ်သူတွေ သင့်တည်နေရာကို မမြင်ရပါ။';
  }
  /**
   * Makes clear that the hint about waiting customers is no duty, and that a tap starts
   * directions. vhHotSomewhere takes the place of a name when the spot has none for vhHotNear.
   */
  override get vhHotFootnote(): string {
    return 'မသွားမနေရ မဟုတ်၊ သွားချင်ရင် သွားပါ · လမ်းညွှန်ဖို့ နှိပ်ပါ';
  }
  override get vhHotSomewhere(): string {
    return 'ဒီနားတစ်ဝိုက်';
  }
  override get vhHotSoundOff(): string {
    return 'အသံပိတ်ထား (ဖွင့်ဖို့ နှိပ်ပါ)';
  }
  override get vhHotSoundOn(): string {
    return 'အသံဖွင့်ထား (ပိတ်ဖို့ နှိပ်ပါ)';
  }
  override get vhHotTitle(): string {
    return 'အနီးမှာ သင့်ကို လိုချင်နေကြတယ်';
  }
  override get vhKvWarnFix(): string {
    return 'ပြင်ရန်';
  }
  override get vhLater(): string {
    return 'နောက်မှ';
  }
  override get vhLoadShopError(): string {
    return 'သင့်ဆိုင်ကို မဖွင့်နိုင်ပါ။ အင်တာနက်ကို စစ်ပြီး အက်ပ်ကို ပြန်ဖွင့်ပါ။';
  }
  override get vhMyShopTitle(): string {
    return 'ကျွန်ုပ်ဆိုင်';
  }
  override get vhNoPreciseFix(): string {
    return 'တည်နေရာ အတိအကျ မရပါ။ ကွင်းပြင်ကို ရွှေ့ပြီး ထပ်စမ်းပါ။';
  }
  override get vhNotSending(): string {
    return 'တည်နေရာ မပို့နေပါ။ ဝယ်သူတွေ သင့်ဆိုင်ကို မမြင်ရနိုင်ဘူး။';
  }
  override get vhNotSendingShort(): string {
    return 'တည်နေရာ မပို့နေ';
  }
  override get vhOldDeviceShort(): string {
    return 'စက်အဟောင်းမှာ ဖွင့်ထား';
  }
  /**
   * Opening was broken off because the app went into the background. The text asks for the button
   * to be pressed again and for the user to stay in the app this time, since a mere repeat would
   * end the same way.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'သင့်ဆိုင် မဖွင့်ရသေးပါ။ ဆိုင်ဖွင့်ရန် ကို ထပ်နှိပ်ပြီး အက်ပ်ထဲမှာ နေပါ။';
  }
  override get vhOpenShop(): string {
    return 'ဆိုင်ဖွင့်ရန်';
  }
  override get vhOpenWaitNet(): string {
    return 'အင်တာနက် စောင့်နေ · ပယ်ဖျက်ဖို့ နှိပ်ပါ';
  }
  override get vhOpeningCancelSem(): string {
    return 'ဆိုင်ဖွင့်နေ၊ ပယ်ဖျက်ဖို့ ထပ်နှိပ်ပါ';
  }
  override get vhOpeningShop(): string {
    return 'ဆိုင်ဖွင့်နေသည်…';
  }
  override get vhOpeningShort(): string {
    return 'ဖွင့်နေသည်…';
  }
  override get vhPendingSend(): string {
    return 'ပို့ဖို့ စောင့်နေ (အွန်လိုင်း ဖြစ်ရင် ပို့မယ်)';
  }
  /**
   * Gives the reason for asking for the precise setting: without it the pin can be kilometres off.
   * A shop in the wrong place is worse for customers than none, and the vendor would not notice
   * it.
   */
  override get vhPreciseLocationRequired(): string {
    return '"တိကျတဲ့ တည်နေရာ သုံးရန်" ကို ဖွင့်ပါ၊ မဟုတ်ရင် ဆိုင်ပင်က ကီလိုမီတာချီ လွဲနိုင်တယ်။';
  }
  /**
   * Promises three things: location is shared while the shop is open, customers stop seeing it
   * when the shop closes, and no record of the route is kept. Storing positions over time would
   * make the last part untrue.
   */
  override get vhPrivacyNote(): string {
    return 'ဆိုင် ဖွင့်ထားချိန်မှာပဲ သင့်တည်နေရာကို မျှဝေတယ်။ ဆိုင်ပိတ်တာနဲ့ ဝယ်သူတွေ သင့်တည်နေရာကို မမြင်ရတော့ဘဲ အက်ပ်ကလည်း သင်သွားခဲ့တဲ့ လမ်းကြောင်းမှတ်တမ်းကို မသိမ်းပါ။';
  }
  override get vhSettingsButton(): string {
    return 'ဆက်တင်';
  }
  override get vhShopOpenedToast(): string {
    return 'ဆိုင် ဖွင့်ပြီး။ အနီးက ဝယ်သူတွေ သင့်ကို မြင်ရပြီ။';
  }
  override get vhSignInHint(): string {
    return 'နှိပ်ပြီး ဒီဖုန်းထဲက Google အကောင့်တစ်ခု ရွေးပါ။ စကားဝှက် မလိုပါ။';
  }
  override get vhSignOutClosesShop(): string {
    return 'သင့်ဆိုင်ကို အရင်ပိတ်ပြီး တည်နေရာကို ဖယ်ရှားမယ်။';
  }
  override get vhStartSendingFailed(): string {
    return 'တည်နေရာ စပို့လို့ မရပါ။ ဆိုင်ဖွင့်ရန် ကို ထပ်နှိပ်ပါ။';
  }
  override get vhTurnOnGps(): string {
    return 'GPS ဖွင့်ရန်';
  }
  override get vhVisibleScreenOff(): string {
    return 'ဝယ်သူတွေ သင့်ကို မြင်ရတယ် · မျက်နှာပြင် ပိတ်လို့ရပြီ';
  }
  override get vhWarnSheetTitle(): string {
    return 'ပြင်ရမယ့် အချက်များ';
  }
  /**
   * Puts the battery level, the advice to plug in and the fact that the shop is still open into
   * one line. vhBatteryLowShort keeps just the level: 15 gives 'ဘက်ထရီ 15%'.
   */
  override vhBatteryLow(percent: number): string {
    return `ဘက်ထရီ ${intText(percent)}%။ အားသွင်းကြိုး တပ်ပါ၊ ဆိုင် ဖွင့်ထားဆဲ`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `ဘက်ထရီ ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `${timeText} မှာ ပိတ်မယ် (ဇယား)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `${valueText(distanceText)} ဝေး`;
  }
  /**
   * Adds the words for 'towards', so the value has to be a direction that takes them well, like
   * the name of a compass point. The navDir texts already end in a particle of their own and would
   * not fit.
   */
  override vhHotDirection(directionText: unknown): string {
    return `${valueText(directionText)} ဘက်ကို`;
  }
  override vhHotNear(placeName: unknown): string {
    return `${valueText(placeName)} အနီး`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} ယောက် ဝယ်ဖို့ စောင့်နေ`;
  }
  /**
   * Counts the steps still to be done and not those that are finished, so the number goes down as
   * the vendor works through the kv pages. At zero there is nothing to warn of, and kvAllDone is
   * the text for that.
   */
  override vhKvWarn(count: number): string {
    return `ဆိုင်ကို မြေပုံပေါ် ဆက်ရှိအောင်: အဆင့် ${intText(count)} ခု ကျန်`;
  }
  override vhKvWarnShort(count: number): string {
    return `ဖုန်း ဆက်တင်: ${intText(count)} ခု ကျန်`;
  }
  override vhWarnCount(count: number): string {
    return `ပြင်ရမယ့်အရာ ${intText(count)} ခု`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'ဝယ်သူ ခေါ်မှု';
  }
  override get vmCloseBtn(): string {
    return 'ဆိုင်ပိတ်ရန်';
  }
  override get vmClosedTitle(): string {
    return 'ဆိုင် ပိတ်ထား';
  }
  /**
   * The state and the way back in one label: closing is under way, tap to undo. vmOpeningTap does
   * the same for opening, and vmWaitNet takes over when there is no internet to finish with.
   */
  override get vmClosingTap(): string {
    return 'ပိတ်နေသည်… ပြန်ပြင်ဖို့ နှိပ်ပါ';
  }
  override get vmContactTitle(): string {
    return 'ဝယ်သူတွေ သင့်ကို ဆက်သွယ်ပါစေ';
  }
  override get vmEventsOffRest(): string {
    return 'အလှူ၊ ပါတီ၊ ကုမ္ပဏီပွဲ';
  }
  override get vmEventsOffline(): string {
    return 'မပြောင်းရသေး: အင်တာနက် မရှိပါ။ ထပ်စမ်းပါ';
  }
  /**
   * Quotes evFormTitle, which is the sentence customers will read, and adds that they will phone.
   * The vendor thus sees what turning on event jobs leads to.
   */
  override get vmEventsOnRest(): string {
    return 'ဝယ်သူတွေက "ပွဲအလုပ် လက်ခံတယ်" လို့ မြင်ပြီး သင့်ကို ဖုန်းဆက်မယ်';
  }
  /**
   * Explains the orange circle: it shows the area of a customer who has called, and the exact
   * place appears after the vendor accepts. The customer's position is thus held back until
   * someone is really coming.
   */
  override get vmIntroArea(): string {
    return 'လိမ္မော်ရောင်အဝိုင်း = ခေါ်ထားတဲ့ ဝယ်သူရဲ့ ဧရိယာ၊ လက်ခံပြီးမှ နေရာအတိအကျ ပေါ်မယ်';
  }
  override get vmIntroCalls(): string {
    return 'ဆိုင်ဖွင့်ထားပြီး "ဝယ်သူ ခေါ်မှု လက်ခံရန်" ဖွင့်ထားမှ (အလုပ်များ တက်ဘ်) ဝယ်သူတွေ ခေါ်လို့ရမယ်';
  }
  override get vmIntroClean(): string {
    return 'ဒီမှာ တခြားဆိုင်တွေကို ဖျောက်ထားတယ်: ရှင်းလင်းတဲ့ မြေပုံပေါ်မှာ သင့်ဆိုင်ပဲ';
  }
  override get vmIntroRing(): string {
    return 'မျက်နှာပြင် ပိတ်ထားလည်း တခြားအက်ပ် ဖွင့်ထားလည်း ခေါ်မှုက အသံမြည်ပြီး တုန်ခါမယ်';
  }
  /**
   * The quoted word is the label of vmTabCustomer, found at the bottom of the screen. Changing the
   * tab's name or its place makes this instruction wrong.
   */
  override get vmIntroSwitch(): string {
    return 'ဝယ်သူမြေပုံကို ပြန်သွားဖို့ အောက်ခြေက "ဝယ်သူ" ကို နှိပ်ပါ';
  }
  override get vmIntroTitle(): string {
    return 'ဈေးသည်မုဒ်ကို ကြိုဆိုပါတယ်';
  }
  override get vmModeBtn(): string {
    return 'ဈေးသည်မုဒ်';
  }
  override get vmOpenBtn(): string {
    return 'ဆိုင်ဖွင့်ရန်';
  }
  override get vmOpeningTap(): string {
    return 'ဖွင့်နေသည်… ပြန်ပြင်ဖို့ နှိပ်ပါ';
  }
  override get vmPausedSub(): string {
    return 'ဆိုင်ကို မဖွင့်နိုင်သေးပါ။';
  }
  override get vmPausedTitle(): string {
    return 'အဖွဲ့က သင့်ဆိုင်ကို ခဏ ရပ်ထားတယ်';
  }
  override get vmRecenter(): string {
    return 'ကျွန်ုပ်ဆိုင်ကို ပြန်သွားရန်';
  }
  override get vmSelling(): string {
    return 'ရောင်းနေ';
  }
  /**
   * Offers the other order: close the shop first and then change over. It goes with
   * vmSwitchInfoOpen, which says that without it the shop stays open and calls keep coming in.
   */
  override get vmSwitchCloseInstead(): string {
    return 'ဆိုင်ပိတ်ပြီးမှ ပြောင်းရန်';
  }
  override get vmSwitchGo(): string {
    return 'သွားရန်';
  }
  override get vmSwitchInfoBack(): string {
    return 'ဝယ်သူမြေပုံပေါ်က အစိမ်းရောင် "ကျွန်ုပ်ဆိုင်" ခလုတ်နဲ့ အချိန်မရွေး ပြန်လာလို့ရတယ်';
  }
  override get vmSwitchInfoOpen(): string {
    return 'သင့်ဆိုင် ဖွင့်ထားဆဲ: ဝယ်သူတွေ သင့်ကို မြင်ရပြီး ခေါ်လို့ရတယ်၊ ခေါ်မှုတွေ ပုံမှန်အတိုင်း ပေါ်မယ်';
  }
  override get vmSwitchTitle(): string {
    return 'ဝယ်သူမြေပုံကို ခဏ ကြည့်ရန်';
  }
  override get vmTabCustomer(): string {
    return 'ဝယ်သူ';
  }
  override get vmTabJobs(): string {
    return 'အလုပ်များ';
  }
  override get vmTabMap(): string {
    return 'မြေပုံ';
  }
  /**
   * No number is stored yet, so there is nothing to show, and the text leads to the tab where one
   * can be entered. vmTelOff means something else: a number exists but is not shown to customers.
   */
  override get vmTelNone(): string {
    return 'ဆိုင်နံပါတ် မရှိသေး · ကျွန်ုပ်ဆိုင် တက်ဘ်မှာ ထည့်ပါ';
  }
  override get vmTelOff(): string {
    return 'ပိတ် · ဝယ်သူတွေ သင့်နံပါတ်ကို မမြင်ရ';
  }
  override get vmTelTitle(): string {
    return 'ဆိုင်နံပါတ် ပြရန်';
  }
  /**
   * Two lines through \n: the state (the shop is closed, customers cannot see the vendor) and the
   * way back by the shop button. It is for changing over with a closed shop; with an open one the
   * first line would be false.
   */
  override get vmToCustBody(): string {
    return 'သင့်ဆိုင် ပိတ်ထား၊ ဝယ်သူတွေ သင့်ကို မမြင်ရ\n"ကျွန်ုပ်ဆိုင်" ခလုတ်နဲ့ ပြန်လာပါ';
  }
  override get vmToCustTitle(): string {
    return 'ဝယ်သူမုဒ်ကို ပြောင်းရန်';
  }
  /**
   * Going to vendor mode does not open the shop; it stays closed until the button is pressed, and
   * the label is quoted. vmToVendBodyOpen is the text for a shop that is already open, and leads
   * back to the jobs and the shop map.
   */
  override get vmToVendBody(): string {
    return 'သင့်ဆိုင်ကို သွားမယ်\n"ဆိုင်ဖွင့်ရန်" ကို မနှိပ်မချင်း ပိတ်ထားမယ်';
  }
  override get vmToVendBodyOpen(): string {
    return 'သင့်ဆိုင် ဖွင့်ထားတယ်\nအလုပ်တွေနဲ့ ဆိုင်မြေပုံကို ပြန်သွားပါ';
  }
  override get vmToVendTitle(): string {
    return 'ဈေးသည်မုဒ်ကို သွားရန်';
  }
  override get vmVoiceOff(): string {
    return 'ပိတ် · ဝယ်သူတွေ အက်ပ်ထဲမှာ သင့်ကို ဖုန်းခေါ်လို့ မရ';
  }
  override get vmWaitNet(): string {
    return 'အင်တာနက် မရှိ · ပြန်ပြင်ဖို့ နှိပ်ပါ';
  }
  /**
   * Says how many customers are waiting and that a tap shows them. With 2 it reads that two people
   * are waiting for you.
   */
  override vmPending(count: number): string {
    return `${intText(count)} ယောက် သင့်ကို စောင့်နေ · ကြည့်ဖို့ နှိပ်ပါ`;
  }
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · ဝယ်သူတွေ ခေါ်လို့ရ`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'ဖုန်းကိုင်ရန်';
  }
  override get voAskClear(): string {
    return 'ကြည်ကြည်လင်လင် ကြားရလား?';
  }
  override get voBad(): string {
    return 'မကြည်ဘူး';
  }
  override get voBeta(): string {
    return 'ဘီတာ';
  }
  /**
   * Prepares the user for poor sound by calling the internet call a trial, and names the way round
   * it, which is phoning the number. That advice needs a visible number; voOnlyAppNote is for
   * shops that hide theirs.
   */
  override get voBetaNote(): string {
    return 'အင်တာနက်ဖုန်းကို စမ်းသပ်ဆဲပါ။ မကြည်ရင် နံပါတ်ကို ဖုန်းခေါ်ပါ။';
  }
  override get voCalling(): string {
    return 'ခေါ်နေသည်…';
  }
  override get voChatInstead(): string {
    return 'စကားပြောရန်';
  }
  override get voChoiceSub(): string {
    return 'ဖုန်းခေါ်နည်း ရွေးပါ';
  }
  override get voClear(): string {
    return 'ကြည်တယ်';
  }
  override get voConnecting(): string {
    return 'ချိတ်ဆက်နေသည်…';
  }
  override get voDecline(): string {
    return 'ငြင်းရန်';
  }
  override get voFree(): string {
    return 'အခမဲ့ အင်တာနက်ဖုန်း';
  }
  /**
   * Three properties in one line: it uses the user's internet, costs no phone charges, and hides
   * the numbers. voPhoneSub sets the usual phone charge against it, so that the two choices can be
   * compared.
   */
  override get voFreeSub(): string {
    return 'သင့်အင်တာနက်ကို သုံးတယ်၊ ဖုန်းခ မကုန် · နံပါတ်တွေ ဖျောက်ထားမယ်';
  }
  override get voGood(): string {
    return 'ကြည်တယ်';
  }
  override get voHangUp(): string {
    return 'ဖုန်းချရန်';
  }
  override get voIncoming(): string {
    return 'အက်ပ်ဖုန်း ဝင်လာတယ်';
  }
  override get voMute(): string {
    return 'အသံပိတ်ရန်';
  }
  override get voNoansChatSub(): string {
    return 'အဲ့ဒီအစား မက်ဆေ့ချ်ပို့ပါ၊ ဈေးသည်က ချက်ချင်း မြင်ရမယ်';
  }
  override get voNoansShop(): string {
    return 'ဆိုင်က ဖုန်းမကိုင်ပါ';
  }
  override get voOnlyApp(): string {
    return 'ဒီဆိုင်က အက်ပ်ထဲမှာပဲ ဖုန်းလက်ခံတယ်';
  }
  /**
   * For a shop that hides its number, so phoning cannot be the way out of a bad line. The quoted
   * label is ssCallButton; voOnlyAppNoteChat proposes a message instead and fits where calling the
   * cart over is not on offer.
   */
  override get voOnlyAppNote(): string {
    return 'ဆိုင်က နံပါတ်ကို ဖျောက်ထားတယ် · မကြည်ရင် အဲ့ဒီအစား "ကျွန်ုပ်ဆီ လာပါ" ကို နှိပ်ပါ';
  }
  override get voOnlyAppNoteChat(): string {
    return 'ဆိုင်က နံပါတ်ကို ဖျောက်ထားတယ် · မကြည်ရင် အဲ့ဒီအစား မက်ဆေ့ချ်ပို့ပါ';
  }
  override get voPhone(): string {
    return 'နံပါတ်ကို ဖုန်းခေါ်ရန်';
  }
  override get voPhoneInstead(): string {
    return 'အဲ့ဒီအစား နံပါတ်ကို ဖုန်းခေါ်ရန်';
  }
  /**
   * The same as voPhoneInstead with the note that the call costs money. The note matters when
   * changing over from a free call, as the user has not been told of charges before.
   */
  override get voPhoneInsteadCost(): string {
    return 'အဲ့ဒီအစား နံပါတ်ကို ဖုန်းခေါ်ရန် (ဖုန်းခ ကုန်မယ်)';
  }
  override get voPhoneSub(): string {
    return 'သင့်ကွန်ရက်ရဲ့ ပုံမှန် ဖုန်းခ';
  }
  override get voPoor(): string {
    return 'ချိတ်ဆက်မှု အားနည်းလို့ အသံ ပြတ်တောက်နိုင်တယ်';
  }
  override get voReconnecting(): string {
    return 'ပြန်ချိတ်နေသည်…';
  }
  /**
   * Asks the user to wait and not to hang up, because the app is restoring the connection. Hanging
   * up would end a call that may be back in a moment.
   */
  override get voReconnectingSub(): string {
    return 'ချိတ်ဆက်မှု ပြတ်သွားတယ်။ ခဏစောင့်ပါ၊ ဖုန်းချစရာ မလိုဘူး။';
  }
  override get voSkip(): string {
    return 'ကျော်ရန်';
  }
  override get voSpeaker(): string {
    return 'စပီကာ';
  }
  override get voTag(): string {
    return 'အခမဲ့ အင်တာနက်ဖုန်း · ဘီတာ';
  }
  override get voThanks(): string {
    return 'ပြောပြပေးလို့ ကျေးဇူးပါ';
  }
  override get voUnmute(): string {
    return 'အသံဖွင့်ရန်';
  }
  /**
   * The voWhy texts give the reason why a call did not come about or has ended. Some name the side
   * they speak of: voWhyClosed the shop and voWhyUnreach the customer, so each of those suits one
   * direction of calling.
   */
  override get voWhyBusy(): string {
    return 'လိုင်း မအားပါ';
  }
  override get voWhyClosed(): string {
    return 'ဆိုင်က အခု အွန်လိုင်း မရှိပါ';
  }
  override get voWhyDec(): string {
    return 'အခု ဖုန်းမကိုင်နိုင်ပါ';
  }
  override get voWhyFail(): string {
    return 'မချိတ်ဆက်နိုင်ပါ';
  }
  override get voWhyGone(): string {
    return 'ဖုန်း ပြတ်သွားတယ်';
  }
  /**
   * The cause lies on the user's own phone: the microphone is not allowed. It is therefore worded
   * as something to do, unlike the reasons that come from the other side or from the network.
   */
  override get voWhyMic(): string {
    return 'အင်တာနက်ဖုန်း ခေါ်ဖို့ မိုက်ခရိုဖုန်းကို ခွင့်ပြုပါ';
  }
  override get voWhyNoans(): string {
    return 'ဖုန်းမကိုင်ပါ';
  }
  override get voWhyNovoice(): string {
    return 'ဒီဆိုင်က အက်ပ်ဖုန်း လက်မခံပါ';
  }
  override get voWhyOff(): string {
    return 'အင်တာနက်ဖုန်းကို ခဏ ရပ်ထားတယ်';
  }
  override get voWhyUnreach(): string {
    return 'ဝယ်သူက အက်ပ်ကို ဖွင့်မထားပါ';
  }
  override voChoiceTitle(name: unknown): string {
    return `${valueText(name)} ကို ဖုန်းခေါ်ရန်`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (ဝယ်သူ)`;
  }
  /**
   * Puts a length of time after the news that the call has ended. voMinSec and voSec return text
   * in the right form for it, units included.
   */
  override voEnded(durationText: string): string {
    return `ဖုန်း ချပြီး · ${durationText}`;
  }
  /**
   * Both values are text, so a leading zero is kept if the caller wants one: '2' and '05' give '2
   * မိနစ် 05 စက္ကန့်'. For less than a minute voSec leaves the minutes out.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} မိနစ် ${seconds} စက္ကန့်`;
  }
  override voSec(seconds: string): string {
    return `${seconds} စက္ကန့်`;
  }
  override get voClose(): string {
    return 'ပိတ်ရန်';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'အလုပ် ပယ်ဖျက်ရန်';
  }
  /**
   * The vxCs texts are what the customer reads, and the vxRs texts what the vendor picks from. The
   * vendor's choice is more open ('sold out, vehicle trouble or too far'), and the customer gets
   * the gentler 'the shop cannot come now'. A reason needs both sides.
   */
  override get vxCsCantGo(): string {
    return 'ဆိုင်က အခု မလာနိုင်တော့ဘူး';
  }
  /**
   * Worded to the customer as 'as you asked', while vxRsCustAsked says to the vendor that the
   * customer asked for it. The same fact has to change its person with the reader.
   */
  override get vxCsCustAsked(): string {
    return 'သင်တောင်းဆိုတဲ့အတိုင်း';
  }
  override get vxCsMismatch(): string {
    return 'အဆင်မပြေခဲ့ဘူး';
  }
  override get vxCsOther(): string {
    return 'ဆိုင်က မအားဘူး';
  }
  override get vxDone(): string {
    return 'အလုပ် ပယ်ဖျက်ပြီး';
  }
  override get vxHold(): string {
    return 'ဒီအလုပ်ကို ပယ်ဖျက်ဖို့ ဖိထားပါ';
  }
  override get vxHoldSem(): string {
    return 'အလုပ် ပယ်ဖျက်ရန် (ကြာကြာ ဖိထားပါ)';
  }
  /**
   * Letting go keeps the job. The text says so while the button is held, so a vendor who pressed
   * it by mistake knows how to get out.
   */
  override get vxHolding(): string {
    return 'ဆက်ဖိထားပါ… လွှတ်ရင် = ဆက်ထားမယ်';
  }
  override get vxKeep(): string {
    return 'အလုပ် ဆက်ထားမယ်';
  }
  override get vxRsCantGo(): string {
    return 'အခု မလာနိုင် (ကုန်သွားပြီ / ယာဉ်ပြဿနာ / ဝေးလွန်း)';
  }
  override get vxRsCustAsked(): string {
    return 'ဝယ်သူက ပယ်ဖျက်ခိုင်းတယ်';
  }
  override get vxRsMismatch(): string {
    return 'ပြောကြည့်ပြီး အဆင်မပြေခဲ့ဘူး';
  }
  override get vxRsOther(): string {
    return 'အခြား';
  }
  override get vxTitle(): string {
    return 'ဒီအလုပ်ကို ပယ်ဖျက်မလား?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'ပိတ်ထား';
  }
  override get wStatusOpen(): string {
    return 'ဖွင့်ထား';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `ဆိုင်ဓာတ်ပုံ: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // The number of the day is text, as it is the key into the table at the top: '2' finds
    // Tuesday. The table has no entry '7'; Sunday sits under `other`, so '7' takes that way.
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'ဈေးသည် ရောက်ပြီ';
  }
  /**
   * Asks the customer to come out to the meeting point. The vendor waits there and does not come
   * to the door, in line with the safety rule in ccRuleSafe.
   */
  override get wtArrivedSub(): string {
    return 'ချိန်းတဲ့နေရာကို ထွက်လာပါ';
  }
  override get wtBackToMap(): string {
    return 'မြေပုံကို ပြန်သွားရန်';
  }
  override get wtCancelCall(): string {
    return 'ခေါ်မှု ပယ်ဖျက်ရန်';
  }
  /**
   * Names the condition under which cancelling is free, before the vendor accepts. Once that has
   * happened the plain wtCancelCall fits, and the price is told by the csCancel texts.
   */
  override get wtCancelFree(): string {
    return 'ပယ်ဖျက်ရန် (ဈေးသည် လက်မခံခင် အခမဲ့)';
  }
  override get wtMeet(): string {
    return 'ဒီမှာ တွေ့မယ်';
  }
  override get wtSeeShop(): string {
    return 'ဆိုင် ကြည့်ရန်';
  }
  override get wtWaiting(): string {
    return 'ဈေးသည်ကို စောင့်နေ';
  }
  /**
   * Counts the people in front and not the user's own place: 2 means that two are served before
   * you, which makes you the third.
   */
  override wtAhead(count: number): string {
    return `သင့်ရှေ့မှာ ${intText(count)} ယောက်`;
  }
  override wtMinutes(minutes: number): string {
    return `${intText(minutes)} မိနစ်လောက်`;
  }
  /**
   * The time left for the vendor to answer, not the time until arrival. timeText is a remaining
   * length such as '4:30', followed by the word for 'left'.
   */
  override wtWaitLeft(timeText: string): string {
    return `ဖြေဖို့ ${timeText} ကျန်`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'လင့်ခ် ကူးပြီး';
  }
  override get xp09Copy(): string {
    return 'ကူးရန်';
  }
  override get xp09Open(): string {
    return 'ဖွင့်ရန်';
  }
  /**
   * If the link cannot be opened, the text leads to copying it and opening it by hand. The quoted
   * label is xp09Copy word for word.
   */
  override get xp09OpenFailed(): string {
    return 'လင့်ခ်ကို မဖွင့်နိုင်ပါ။ "ကူးရန်" ကို နှိပ်ပြီး ကိုယ်တိုင် ဖွင့်ပါ။';
  }
  override get xp09OpenLinkTitle(): string {
    return 'အက်ပ်အပြင်မှာ လင့်ခ် ဖွင့်ရန်';
  }
  /**
   * A warning at the point where the user leaves the app: do not pay before the goods are there,
   * and do not type passwords or card numbers into unknown links. It belongs in front of the
   * opening, since it comes too late afterwards.
   */
  override get xp09ScamWarn(): string {
    return 'လိမ်လည်မှုကို သတိထားပါ: ပစ္စည်း မရခင် ငွေ ဘယ်တော့မှ မချေပါနဲ့၊ မသိတဲ့ လင့်ခ်ထဲမှာ စကားဝှက် ဒါမှမဟုတ် ကတ်နံပါတ် ဘယ်တော့မှ မရိုက်ထည့်ပါနဲ့။';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} ကို ကူးပြီး`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    return 'တိုင်ကြားစာ ပို့ပြီးပေမဲ့ ပိတ်လို့ မရပါ။ ထပ်စမ်းပါ။';
  }
  override get xp13BlockPerson(): string {
    return 'ဒီဝယ်သူ သင့်ဆိုင်ကို ထပ်မခေါ်နိုင်အောင် ပိတ်ရန်';
  }
  /**
   * Confirms both steps and the result: this customer can no longer call the shop. The plain
   * modReportSent speaks of the report alone and would leave a vendor who chose to block in doubt.
   */
  override get xp13ReportSentBlocked(): string {
    return 'ပို့ပြီး ပိတ်ပြီးပါပြီ။ ဒီဝယ်သူ သင့်ဆိုင်ကို ထပ်ခေါ်လို့ မရတော့ပါ။';
  }
  override get xp13SafetyTip(): string {
    return 'လမ်းဘေး ဒါမှမဟုတ် လူစည်တဲ့နေရာမှာ တွေ့ပါ၊ အိမ်၊ အခန်း ဒါမှမဟုတ် ဟိုတယ်ထဲ ဘယ်တော့မှ မဝင်ပါနဲ့ · စိတ်မသက်မသာ ဖြစ်လား? "မလာနိုင်ဘူး" ကို အမြဲ နှိပ်လို့ရတယ်';
  }
  override xp13ReportBlockRow(name: string): string {
    return `${name} ကို တိုင်ကြား / ပိတ်ရန်`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    // Blocking covers both ways to the shop, calling and ordering ahead. xp132UnblockBody names
    // the same two as coming back, so the texts have to stay equal in extent.
    return 'ပိတ်ထားတဲ့ ဝယ်သူတွေ သင့်ကို ခေါ်လို့ ကြိုမှာလို့ မရ';
  }
  override get xp132BlockedRow(): string {
    return 'ပိတ်ထားတဲ့ ဝယ်သူများ';
  }
  override get xp132Empty(): string {
    return 'ပိတ်ထားတဲ့ ဝယ်သူ မရှိ';
  }
  override get xp132Unblock(): string {
    return 'ပြန်ဖွင့်ရန်';
  }
  override get xp132UnblockBody(): string {
    return 'ဒီဝယ်သူ သင့်ကို ပြန်ခေါ်ပြီး ကြိုမှာလို့ ရမယ်။';
  }
  override get xp132UnblockFailed(): string {
    return 'ပြန်ဖွင့်လို့ မရပါ။ ထပ်စမ်းပါ။';
  }
  override get xp132UnblockedToast(): string {
    return 'ပြန်ဖွင့်ပြီး';
  }
  /**
   * Adds the particle for 'since' after the date, so the date comes in bare: '5 မတ်' or any other
   * finished form works, as nothing is worked out here.
   */
  override xp132BlockedOn(dateText: string): string {
    return `${dateText} က ပိတ်ထား`;
  }
  override xp132UnblockTitle(name: string): string {
    return `${name} ကို ပြန်ဖွင့်မလား?`;
  }
  /**
   * Short label for trying again, for narrow places in the vendor's home screen. It stands away
   * from its group, which makes no difference: the texts are found by name and not by position.
   */
  override get vhRetryShort(): string {
    return 'ထပ်စမ်းရန်';
  }
  override get scTileTitle(): string {
    return 'အပတ်စဉ် ဇယား';
  }
  /**
   * Stands in where a blocked customer has no name to show. A row without any text would leave
   * nothing to recognise it by, and it also fits as the name in xp132UnblockTitle.
   */
  override get xp132Nameless(): string {
    return 'ဖောက်သည်';
  }
}
