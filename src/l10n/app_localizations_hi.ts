// Hindi. Nukta letters stay decomposed (base letter + U+093C); nothing here may normalise them.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, oneOrOther, valueText, type WeekdayNames, weekdayName } from './intl';

/**
 * The keys are day numbers as text with Monday at '1'. Sunday has no key of its own: it is the
 * other entry, so '7', '0' and an empty string give रविवार as well. A wrong day number therefore
 * shows up on screen as Sunday and not as an error.
 */
const weekdays: WeekdayNames = {
  '1': 'सोमवार',
  '2': 'मंगलवार',
  '3': 'बुधवार',
  '4': 'गुरुवार',
  '5': 'शुक्रवार',
  '6': 'शनिवार',
  other: 'रविवार',
};

/**
 * Fixed texts are getters and texts with arguments are methods, so callers must not put brackets
 * after a getter. Arguments typed as number go through intText, those typed as unknown through
 * valueText, and strings are inserted as they come, without trimming. The class holds no state of
 * its own. The override keyword makes the compiler reject a member whose name the base class does
 * not have, which catches a misspelt key.
 */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The default makes new AppLocalizationsHi() report hi as its locale name. A caller can pass
   * another name, but that changes no text, because none of the members below reads it.
   */
  constructor(localeName = 'hi') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // The name stays in Latin letters as in English. The test holds an exact list of the four keys
    // whose text may equal the English one, and this is the first, so a Hindi spelling here would
    // break that list.
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    return 'फ़ॉलो की गई दुकानें और अलर्ट';
  }
  override get accCancel(): string {
    return 'रद्द करें';
  }
  /**
   * The closing sentence, that nothing was deleted, comes back word for word in
   * accDeleteGoogleFailed, accDeleteReauthExpired, accDeleteWrongAccount and the two Apple
   * failures. It is a statement of fact, so these texts fit only where the deletion has not begun.
   */
  override get accDeleteCanceledToast(): string {
    return 'रद्द किया गया। कुछ भी डिलीट नहीं हुआ।';
  }
  /**
   * The two line breaks in the string make an empty line between the warning and the next step.
   * The second paragraph is the same as in cs37DeleteBody, so a change to the confirmation step
   * has to reach both texts.
   */
  override get accDeleteDialogBody(): string {
    return 'ऐप में आपकी दुकान की जानकारी, मेन्यू और अकाउंट हमेशा के लिए डिलीट हो जाएँगे। इसे वापस नहीं लाया जा सकता।\n\nअगले चरण में पुष्टि के लिए आप फिर से अपना Google अकाउंट चुनेंगे।';
  }
  override get accDeleteDialogTitle(): string {
    return 'दुकान और अकाउंट डिलीट करें?';
  }
  override get accDeleteFailed(): string {
    return 'डिलीट नहीं हो सका। अपना इंटरनेट जाँचें और फिर कोशिश करें।';
  }
  override get accDeleteForever(): string {
    return 'हमेशा के लिए डिलीट करें';
  }
  override get accDeleteGoogleFailed(): string {
    return 'Google से आपकी पहचान की पुष्टि नहीं हो सकी। कुछ भी डिलीट नहीं हुआ। फिर कोशिश करें।';
  }
  override get accDeleteReauthExpired(): string {
    return 'पुष्टि का समय खत्म हो गया। कुछ भी डिलीट नहीं हुआ। फिर से डिलीट पर टैप करें।';
  }
  /**
   * Unlike accDeleteFailed, this text does not send the user to check the connection. Swapping the
   * two would have someone with working internet look for a fault on their own side.
   */
  override get accDeleteTryLater(): string {
    return 'डिलीट नहीं हो सका। कृपया बाद में फिर कोशिश करें।';
  }
  /**
   * Asks for the same account again, because trying once more with the wrong one would end here
   * again. ios04DeleteWrongApple says the same for an Apple ID.
   */
  override get accDeleteWrongAccount(): string {
    return 'यह Google अकाउंट दुकान के अकाउंट से मेल नहीं खाता। कुछ भी डिलीट नहीं हुआ। उसी अकाउंट से फिर कोशिश करें।';
  }
  override get accDeletedToast(): string {
    return 'दुकान और अकाउंट डिलीट हो गए';
  }
  override get accGuestHint(): string {
    return 'साइन इन किए बिना मैप देखें · दुकान खोलने के लिए बस एक बार साइन इन करें';
  }
  override get accHistory(): string {
    return 'जिन दुकानों को मैंने बुलाया';
  }
  override get accPrivacyPolicy(): string {
    return 'प्राइवेसी पॉलिसी';
  }
  override get accShopClosed(): string {
    return 'मेरी दुकान · बंद';
  }
  /**
   * The small arrow at the end is part of the returned text, as in ra33ViewProfile. A view that
   * draws its own arrow beside it would show two. accShopA11y ends in the same words without the
   * sign, as it is meant for the ear.
   */
  override get accShopEnter(): string {
    return 'दुकान खोलें ›';
  }
  override get accShopNoPhoto(): string {
    return 'दुकान की फ़ोटो अभी नहीं है';
  }
  /**
   * Repeats accShopNoPhoto and adds the closed state after a dot. The two are separate strings and
   * nothing joins them, so the first half has to be edited in both places.
   */
  override get accShopNoPhotoClosed(): string {
    return 'दुकान की फ़ोटो अभी नहीं है · बंद';
  }
  override get accShopSelling(): string {
    return 'अभी बेच रहे हैं';
  }
  override get accShopStatusClosed(): string {
    return 'बंद';
  }
  override get accSignInFailed(): string {
    return 'साइन इन नहीं हो सका। अपना इंटरनेट जाँचें और फिर कोशिश करें।';
  }
  override get accSignInWithGoogle(): string {
    return 'Google से साइन इन करें';
  }
  override get accSignOut(): string {
    return 'साइन आउट करें';
  }
  override get accSignOutFailed(): string {
    return 'साइन आउट नहीं हो सका। फिर कोशिश करें।';
  }
  override get accSignedOut(): string {
    return 'आप साइन आउट हो गए';
  }
  /**
   * Names two actions in their order: the shop closes first, then the sign-out follows.
   * vhSignOutClosesShop announces that same order beforehand, so the two have to agree.
   */
  override get accSigningOut(): string {
    return 'दुकान बंद करके साइन आउट हो रहे हैं…';
  }
  /**
   * The number stands in brackets after a plural heading, so no singular form is needed: a count
   * of 1 gives छिपाई गई दुकानें (1). The words before the bracket equal hsTitle.
   */
  override accHiddenShops(count: number): string {
    return `छिपाई गई दुकानें (${intText(count)})`;
  }
  /**
   * Joins the shop name, its state and the action with commas, which gives a screen reader places
   * to pause. With चाय घर and the text of accShopSelling the result is मेरी दुकान चाय घर, अभी बेच
   * रहे हैं, दुकान खोलें.
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `मेरी दुकान ${shopName}, ${statusText}, दुकान खोलें`;
  }
  /**
   * The blank before the name is part of the text and is not trimmed, so an empty name leaves the
   * greeting ending in a blank. The test fixes that result, which means a caller without a name
   * has to decide for itself what to show.
   */
  override accSignedInToast(userName: string): string {
    return `साइन इन हो गया। नमस्ते ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'पहले लोकेशन चालू करें, ताकि ऐप बता सके कि दुकान कब आपके पास है।';
  }
  override get alNoPermission(): string {
    return 'नोटिफ़िकेशन ब्लॉक हैं। पहले उन्हें ऐप की सेटिंग में चालू करें।';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'अकाउंट';
  }
  /**
   * This list and the amQuit list describe two different deletions. Here the shop, the customer
   * account and the followed shops go; in the other the shop goes, while the account and the
   * followed shops stay. Mixing up the bullets would announce the wrong loss of data.
   */
  override get amDeleteBullet1(): string {
    return 'आपकी दुकान (अगर है) और ग्राहक अकाउंट डिलीट हो जाते हैं';
  }
  override get amDeleteBullet2(): string {
    return 'फ़ॉलो की गई दुकानें और सेटिंग सब मिट जाती हैं';
  }
  override get amDeleteButton(): string {
    return 'सब कुछ डिलीट करें';
  }
  override get amDeleteTitle(): string {
    return 'पूरा अकाउंट डिलीट करें';
  }
  override get amQuitBullet1(): string {
    return 'आपकी दुकान, मेन्यू, फ़ोटो और समय-सारणी डिलीट हो जाती है';
  }
  override get amQuitBullet2(): string {
    return 'आपका ग्राहक अकाउंट और फ़ॉलो की गई दुकानें बनी रहती हैं';
  }
  override get amQuitButton(): string {
    return 'सिर्फ़ दुकान डिलीट करें';
  }
  override get amQuitTitle(): string {
    return 'विक्रेता बनना बंद करें';
  }
  override get amTitle(): string {
    return 'अकाउंट मैनेज करें';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'गहरी स्क्रीन, जो रात में आँखों को आराम देती है';
  }
  override get apDarkModeTitle(): string {
    return 'डार्क मोड';
  }
  override get apThemeDark(): string {
    return 'डार्क';
  }
  override get apThemeLight(): string {
    return 'लाइट';
  }
  override get apThemeSystem(): string {
    return 'सिस्टम';
  }

  // App name with its tagline
  override get appName(): string {
    // Holds the name together with its tagline, set apart by an en dash between blanks. abAppTitle
    // has the bare name for places where the tagline does not fit.
    return 'Mavek – आपके पास के ठेले वाले';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'सूचना बंद करें';
  }
  override get barUpdateButton(): string {
    return 'अपडेट करें';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    // The alert works once per setting. blCatHint, blFootnote and blRang tell the same rule from
    // other sides: one alert and then off, one alert for each switching on, and tap to set it
    // again. A repeating alert would make all four texts untrue.
    return 'रिमाइंडर सेट · यह एक बार बजेगा';
  }
  override get blCatHint(): string {
    return 'इस तरह का कोई भी ठेला पास आए → एक अलर्ट, फिर बंद';
  }
  override get blCatTitle(): string {
    return 'रिमाइंडर के लिए ठेलों के प्रकार';
  }
  override get blDone(): string {
    return 'हो गया';
  }
  override get blFavEmpty(): string {
    return 'अभी कोई पसंदीदा नहीं · किसी दुकान पर ♡ टैप करें, फिर यहाँ एक टैप में रिमाइंडर सेट करें';
  }
  override get blFavRemove(): string {
    return 'पसंदीदा से हटाएँ';
  }
  override get blFavTitle(): string {
    return 'मेरी पसंदीदा दुकानें';
  }
  override get blFootnote(): string {
    return 'हर बार चालू करने पर एक अलर्ट · कोई समय सीमा नहीं';
  }
  /**
   * Makes three statements about behaviour: alerts arrive with the app closed, battery saving can
   * delay them, and the distance is measured from the last place known to the app while the
   * location stays on the phone. The last one is a promise about personal data, so it has to be
   * revised together with the way distance is worked out.
   */
  override get blHowClosed(): string {
    return 'ऐप बंद होने पर भी काम करता है (बैटरी बचत से थोड़ी देर हो सकती है) · दूरी उस आखिरी जगह से मापी जाती है जो ऐप को पता थी; आपकी लोकेशन कभी फ़ोन से बाहर नहीं जाती';
  }
  /**
   * An oblique infinitive, not a full word for "near": it is built to stand before की, as in
   * blPageNearTitle. Turning it into पास would still read well alone but break that title, and the
   * test checks that the title quotes this text in single quotes.
   */
  override get blNearShort(): string {
    return 'पास आने';
  }
  /**
   * The half hour between checks is written into the sentence. Nothing here reads it from a
   * setting, so a different interval needs this text edited.
   */
  override get blNoFcm(): string {
    return 'यह फ़ोन अभी सिस्टम मैसेज नहीं ले सकता · ऐप बंद होने पर यह हर 30 मिनट में जाँच करता है';
  }
  override get blOffToast(): string {
    return 'रिमाइंडर बंद';
  }
  /**
   * The same oblique form as blNearShort, for the moment a shop opens. blPageOpenTitle puts it in
   * quotes before की दूरी.
   */
  override get blOpenShort(): string {
    return 'खुलने';
  }
  /**
   * Written with double quotes in the code because the text itself contains single ones. Both are
   * the straight signs, since the test refuses the curly kinds anywhere in the catalogue.
   */
  override get blPageNearTitle(): string {
    return "'पास आने' की दूरी";
  }
  override get blPageOpenTitle(): string {
    return "'खुलने' की दूरी";
  }
  override get blPageTitle(): string {
    return 'अलर्ट';
  }
  override get blWatchNone(): string {
    return 'कोई रिमाइंडर सेट नहीं';
  }
  /**
   * A clause fragment in the subjunctive, made to follow जब. Put into blWatching it gives याद
   * दिलाएगा जब पास आए; blWhenOpen fits the same gap with खुले.
   */
  override get blWhenNear(): string {
    return 'पास आए';
  }
  override get blWhenOpen(): string {
    return 'खुले';
  }
  override blCatOffToast(categoryLabel: string): string {
    return `${categoryLabel} ठेले का रिमाइंडर बंद`;
  }
  /**
   * Takes two finished texts. With फल and the result of blM(500) it reads जब कोई फल ठेला 500 मी के
   * अंदर आएगा and goes on to promise one alert. The unit comes with distanceText and is not added
   * here.
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `जब कोई ${categoryLabel} ठेला ${distanceText} के अंदर आएगा, आपको एक अलर्ट मिलेगा`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `जब कोई ${categoryLabel} ठेला पास आए, मुझे याद दिलाएँ`;
  }
  /**
   * The distance comes first in the sentence although it is the second parameter, because Hindi
   * puts the place before the thing. Both parameters are strings, so the compiler would not notice
   * them being passed the wrong way round.
   */
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `रिमाइंडर चालू: ${distanceText} के अंदर ${categoryLabel} ठेले · बंद करने के लिए टैप करें`;
  }
  /**
   * The unit does not change with the number in Hindi, so there is no choice between singular and
   * plural here or in blM. These two use the short मी and किमी, while full sentences such as
   * mpEdge write मीटर.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} किमी`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} मी`;
  }
  override blRang(timeText: string): string {
    return `${timeText} बजा · फिर से सेट करने के लिए टैप करें`;
  }
  /**
   * The condition ends the sentence and has to be a clause that can follow जब. A noun or an
   * infinitive, for instance blNearShort, would not fit here.
   */
  override blWatching(conditionText: string): string {
    return `याद दिलाएगा जब ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'आप इस दुकान को पहले से बुला रहे हैं। मैप के ऊपर स्टेटस बार देखें।';
  }
  /**
   * States a wait of up to five minutes. The same figure stands in cs63Answer, ssCallFreeLine,
   * vcHow3 and vcIntroAnswer, so the customer's and the vendor's texts have to change together.
   */
  override get ccCalledToast(): string {
    return 'बुलावा भेज दिया। विक्रेता के जवाब का इंतज़ार है (5 मिनट तक)। आप फ़ोन एक तरफ़ रख सकते हैं।';
  }
  override get ccFirstGo(): string {
    return 'ठीक है, अभी बुलाएँ';
  }
  override get ccLocating(): string {
    return 'आपकी लोकेशन ढूँढ रहे हैं…';
  }
  override get ccNameEmpty(): string {
    return 'कृपया एक छोटा नाम डालें, जिससे विक्रेता आपको पुकार सके';
  }
  override get ccNameLabel(): string {
    return 'विक्रेता को दिखने वाला नाम';
  }
  override get ccNoFix(): string {
    return 'सटीक लोकेशन नहीं मिल सकी। किसी खुली जगह पर जाएँ और फिर कोशिश करें।';
  }
  override get ccNoteBuilding(): string {
    return 'इमारत के सामने';
  }
  override get ccNoteEvent(): string {
    return 'हमारे कार्यक्रम में बेचने आइए (बहुत लोग हैं)';
  }
  override get ccNoteHint(): string {
    return 'जैसे 3 थैले · नीला घर';
  }
  override get ccNoteHouse(): string {
    return 'मेरे घर के सामने';
  }
  override get ccNoteSoi(): string {
    return 'गली की शुरुआत में';
  }
  override get ccNoteTitle(): string {
    return 'विक्रेता के लिए नोट (ज़रूरी नहीं)';
  }
  /**
   * Tells the user the rule, ten digits, and shows an example that follows it in plain digits
   * without hyphens. modVfPhoneInvalid is the shop's counterpart and shows its example with
   * hyphens.
   */
  override get ccPhoneBad(): string {
    return 'यह नंबर सही नहीं लगता। 10 अंकों का मोबाइल नंबर डालें, जैसे 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'इस फ़ोन ने कोई नंबर नहीं सुझाया। कृपया खुद टाइप करें।';
  }
  override get ccPhoneLabel(): string {
    return 'मोबाइल नंबर';
  }
  /**
   * Lists three separate cases in which cancelling is free: before the vendor accepts, within one
   * minute after accepting but once a week, and when the vendor is more than ten minutes late.
   * csCancelQuick and csCancelVendorLate repeat the second and the third at the moment they apply.
   */
  override get ccRuleFree(): string {
    return 'मुफ़्त रद्द करें: विक्रेता के स्वीकार करने से पहले · स्वीकार करने के 1 मिनट के अंदर (हफ़्ते में एक बार) · अगर वे 10 मिनट से ज़्यादा देर से हों';
  }
  /**
   * The price of a late cancellation: two days, or seven when it happens repeatedly. csCancelLate
   * and csCancelledLate take the number of days as an argument, so they follow the caller while
   * this line stays at 2 and 7.
   */
  override get ccRuleLate(): string {
    return 'बाद में रद्द करने पर: 2 दिन तक बुलावा नहीं (बार-बार हो तो 7 दिन)';
  }
  /**
   * Seven days the first time and for good the second time. The vendor reads the same two steps in
   * vcProtect and vcNoShowBody, so the rule has to sound the same to both sides.
   */
  override get ccRuleNoShow(): string {
    return 'विक्रेता मिलने की जगह पर पहुँचे और आप नहीं मिले: 7 दिन तक बुलावा नहीं · दूसरी बार, हमेशा के लिए';
  }
  override get ccRuleSafe(): string {
    return 'सिर्फ़ खाने-पीने के लिए · सड़क किनारे या किसी सार्वजनिक जगह पर मिलें; विक्रेता घरों या कमरों में नहीं आते';
  }
  /**
   * For a call that is running with another shop, whose name is filled in. ccAlreadyThis covers
   * the case of the same shop and points to the status bar, so the caller has to compare the shops
   * before choosing.
   */
  override ccAlreadyOther(shopName: string): string {
    return `आप एक समय में एक ही दुकान को बुला सकते हैं। अभी आप ${shopName} को बुला रहे हैं।`;
  }

  // Call errors from the server
  override get ceActive(): string {
    return 'आप पहले से किसी दूसरी दुकान को बुला रहे हैं (एक बार में एक)';
  }
  override get ceArea(): string {
    return 'आपकी मिलने की जगह सेवा क्षेत्र से बाहर है। यहाँ से अभी दुकान नहीं बुलाई जा सकती।';
  }
  override get ceBusy(): string {
    return 'इस दुकान को बहुत लोग बुला रहे हैं। कोई दूसरी दुकान आज़माएँ या थोड़ा रुकें।';
  }
  override get ceCallsOff(): string {
    return 'दुकानों को बुलाना अभी कुछ समय के लिए बंद है';
  }
  override get ceClosed(): string {
    return 'दुकान बंद हो गई है';
  }
  /**
   * The 80 metres are fixed in the text. vcNoShowHintNear and vcNoShowHintCloser name the same
   * distance, and a changed radius has to be entered in all three.
   */
  override get ceFar(): string {
    return 'आप अभी मिलने की जगह पर नहीं हैं (80 मी के अंदर होना ज़रूरी है)';
  }
  override get ceFull(): string {
    return 'इस दुकान की कतार भरी हुई है';
  }
  override get ceGone(): string {
    return 'यह काम पहले ही खत्म हो चुका है';
  }
  /**
   * Used where no end time is at hand: it says the lock lasts until tomorrow. ceLockUntil is the
   * exact counterpart and wants a ready text for the time.
   */
  override get ceLock(): string {
    return 'बहुत ज़्यादा बार रद्द किया। कल तक बुलाना बंद है।';
  }
  /**
   * Asks the user to choose again and not just to send again, since the earlier choice refers to a
   * menu that has changed in the meantime.
   */
  override get ceMenu(): string {
    return 'दुकान ने अभी अपना मेन्यू बदला है। कृपया फिर से चुनें।';
  }
  override get ceOff(): string {
    return 'यह दुकान अभी बुलावे नहीं ले रही';
  }
  /**
   * The words in double quotes are the label from odSeeFirst, copied by hand. The test compares
   * the two, so renaming the button means editing this sentence too.
   */
  override get ceOrder(): string {
    return 'बुलाने से पहले कुछ चुनें, या "ठेले पर देखकर चुनेंगे" टैप करें';
  }
  override get cePhone(): string {
    return 'कृपया पहले अपना फ़ोन नंबर जोड़ें';
  }
  override get ceRate(): string {
    return 'बहुत जल्दी। कृपया थोड़ा रुकें।';
  }
  /**
   * Invites another try, while ceRate asks the user to wait a little first. Showing this one for a
   * rate limit would lead straight into the same refusal.
   */
  override get ceRetry(): string {
    return 'अभी भेजा नहीं जा सका। कृपया फिर कोशिश करें।';
  }
  override get ceSelf(): string {
    return 'आप अपनी ही दुकान को नहीं बुला सकते';
  }
  override get ceState(): string {
    return 'अभी यह नहीं हो सकता, स्थिति बदल गई है';
  }
  override get ceSusp(): string {
    return 'इस अकाउंट के लिए बुलाना निलंबित है';
  }
  override get ceTerms(): string {
    return 'कृपया पहले चेतावनी पढ़ें और स्वीकार करें';
  }
  override get ceWait(): string {
    return 'आप अभी मिलने की जगह पर नहीं पहुँचे। वहाँ पहुँचकर फिर कोशिश करें।';
  }
  /**
   * The time stands directly before तक, so the argument has to be a phrase that can carry it, such
   * as a clock time or a date with its month.
   */
  override ceLockUntil(timeText: string): string {
    return `बहुत बार रद्द किया। ${timeText} तक बुलाना लॉक है।`;
  }
  /**
   * The permitted distance is an argument here, unlike the 80 metres in ceFar. With 300 the
   * sentence begins मिलने की जगह आपसे 300 मीटर के अंदर होनी चाहिए.
   */
  override ceMeetFar(metres: number): string {
    return `मिलने की जगह आपसे ${intText(metres)} मीटर के अंदर होनी चाहिए। जगह बदलकर फिर कोशिश करें।`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    return 'फ़ोन';
  }
  override get chEmpty(): string {
    return 'नीचे कोई झटपट मैसेज टैप करें, या अपना मैसेज लिखें';
  }
  override get chHint(): string {
    return 'मैसेज लिखें';
  }
  override get chMicPrompt(): string {
    return 'ग्राहक के लिए अपना मैसेज बोलें';
  }
  override get chMicTooltip(): string {
    return 'टाइप करने के बजाय बोलें';
  }
  override get chMicUnavailable(): string {
    return 'सुनाई नहीं दिया। फिर कोशिश करें, या कोई झटपट मैसेज टैप करें।';
  }
  /**
   * Refuses links and phone numbers and names the call button as the way out. That half helps only
   * where such a button is on the screen.
   */
  override get chNoLink(): string {
    return 'मैसेज में लिंक और फ़ोन नंबर नहीं भेजे जा सकते (कॉल बटन इस्तेमाल करें)';
  }
  override get chNotDelivered(): string {
    return 'अभी पहुँचा नहीं';
  }
  /**
   * The texts whose names begin with chQc are worded in the customer's voice and those with chQv
   * in the vendor's. Offering one side the other side's set would produce messages such as a
   * vendor saying that he can see the cart.
   */
  override get chQc2Min(): string {
    return 'मुझे 2 मिनट दीजिए';
  }
  override get chQc711(): string {
    return 'मैं 7-Eleven के सामने हूँ';
  }
  override get chQcCallMe(): string {
    return 'बेझिझक मुझे कॉल करें';
  }
  override get chQcSeeCar(): string {
    return 'मुझे आपका ठेला दिख रहा है';
  }
  override get chQcWaiting(): string {
    return 'मैं मिलने की जगह पर इंतज़ार कर रहा हूँ';
  }
  override get chQv5Min(): string {
    return '5 मिनट में आ रहे हैं';
  }
  override get chQvGoing(): string {
    return 'आ रहे हैं';
  }
  override get chQvHere(): string {
    return 'पहुँच गए';
  }
  override get chQvTraffic(): string {
    return 'थोड़ा ट्रैफ़िक है';
  }
  override get chQvWhere(): string {
    return 'आप ठीक-ठीक कहाँ हैं?';
  }
  override get chSend(): string {
    return 'भेजें';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    return 'जल्दी बंद हो रही है';
  }
  override get clRsFar(): string {
    return 'बहुत दूर है';
  }
  /**
   * The half hour comes back in csEndLater30Body and ra22Later30Card, where the customer is told
   * when to expect the vendor. The three texts have to name the same time.
   */
  override get clRsLater30(): string {
    return 'लगभग 30 मिनट में पास से गुज़रेंगे';
  }
  /**
   * vcDeclineHint tells the vendor that the customer will see this very reason, so these short
   * texts have to make sense to both readers. A remark meant for the vendor alone does not belong
   * here.
   */
  override get clRsOther(): string {
    return 'अभी उपलब्ध नहीं';
  }
  override get clRsOtherWay(): string {
    return 'दूसरी दिशा में जा रहे हैं';
  }
  override get clRsSoldOut(): string {
    return 'सब खत्म हो गया';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'अभी बंद';
  }
  override get cmEmptyHint(): string {
    return 'मैप को खिसकाकर या ज़ूम करके देखें, या अपनी पसंद की दुकानों के लिए अलर्ट चालू करें';
  }
  override get cmEmptyTitle(): string {
    return 'पास में कोई विक्रेता खुला नहीं है';
  }
  override get cmEmptyWideHint(): string {
    return 'मैप को किसी दूसरे इलाके में ले जाकर देखें, या बाद में फिर देखें।';
  }
  override get cmEmptyWideHintCat(): string {
    return 'ऊपर कोई दूसरी श्रेणी आज़माएँ, या किसी ठेले के पास आने पर रिमाइंडर चालू करें';
  }
  /**
   * The heading names its limit of 10 km in words. If the search starts treating other distances
   * as far, this text has to follow.
   */
  override get cmFarHeader(): string {
    return 'सबसे पास के विक्रेता (10 किमी से ज़्यादा दूर)';
  }
  override get cmHideClosed(): string {
    return 'बंद दुकानें छिपाएँ';
  }
  override get cmLocAllow(): string {
    return 'अनुमति दें';
  }
  override get cmLocNotFound(): string {
    return 'हमें आपकी लोकेशन नहीं मिली। हो सकता है GPS या सटीक लोकेशन बंद हो।';
  }
  override get cmLocRetry(): string {
    return 'फिर कोशिश करें';
  }
  override get cmLocTurnOnGps(): string {
    return 'GPS चालू करें';
  }
  override get cmMyLocationTooltip(): string {
    return 'मेरी लोकेशन पर वापस जाएँ';
  }
  override get cmSearchClear(): string {
    return 'खोज साफ़ करें';
  }
  override get cmSearchHint(): string {
    return 'विक्रेता खोजें, जैसे फल, सॉसेज';
  }
  override get cmSheetTitleNear(): string {
    return 'मेरे पास के विक्रेता';
  }
  override get cmSheetTitleOpen(): string {
    return 'अभी खुले विक्रेता';
  }
  override get cmStaleLocations(): string {
    return 'लोकेशन पुरानी हो सकती हैं';
  }
  /**
   * This caption and the ones below it up to cmStatSellingNow carry no number of their own.
   * cmStatMinDrive and cmStatMinWalk are meant to stand next to one, as in 5 and मिनट गाड़ी से.
   * cmRowDriveMin is the form that already contains the number.
   */
  override get cmStatLastUpdate(): string {
    return 'आखिरी बार दिखी';
  }
  override get cmStatMinDrive(): string {
    return 'मिनट गाड़ी से';
  }
  override get cmStatMinWalk(): string {
    return 'मिनट पैदल';
  }
  /**
   * Feminine, because it agrees with दुकान; rhOpen and wStatusOpen have the same word. Beside ठेला
   * it would have to be खुला, the form found in cs45OpenInApp.
   */
  override get cmStatOpen(): string {
    return 'खुली';
  }
  override get cmStatSellingNow(): string {
    return 'अभी बेच रहे हैं';
  }
  override get cmUpdateApp(): string {
    return 'कृपया ऐप अपडेट करें';
  }
  override get cmVoiceListening(): string {
    return 'सुन रहे हैं… किसी खाने का नाम बोलें';
  }
  override get cmVoiceNone(): string {
    return 'समझ नहीं आया। माइक टैप करके फिर कोशिश करें, या टाइप करें।';
  }
  override get cmVoicePrompt(): string {
    return 'किसी खाने या दुकान का नाम बोलें';
  }
  override get cmVoiceSearch(): string {
    return 'बोलकर खोजें';
  }
  /**
   * One sentence for an empty result, so no count appears and no plural has to be chosen. Only the
   * radius is filled in.
   */
  override cmEmptyWide(kilometres: number): string {
    return `${intText(kilometres)} किमी के अंदर अभी कोई विक्रेता खुला नहीं`;
  }
  /**
   * With 12 किमी and 5 मिनट पहले this gives 12 किमी दूर · 5 मिनट पहले दिखी. The second argument
   * has to bring पहले with it, as mAgoMinutes does; the short forms without that word would leave
   * the sentence unfinished.
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `${valueText(distanceText)} दूर · ${timeAgoText} दिखी`;
  }
  /**
   * Marks the place as uncertain twice, with लगभग before the distance and अनुमानित before the
   * place. cmFarChip leaves that out, so the two are not interchangeable where the position is
   * old.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `लगभग ${valueText(distanceText)} दूर · अनुमानित जगह (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `इधर विक्रेता कम हैं · ${intText(kilometres)} किमी तक के विक्रेता दिखाए जा रहे हैं`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `गाड़ी से ${intText(minutes)} मिनट`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `आखिरी बार दिखी ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `पैदल ${intText(minutes)} मिनट`;
  }
  /**
   * Both sentences are built before oneOrOther picks one by count. For 3 and 1 it returns 3 किमी
   * के अंदर · 1 दुकान खुली; for 3 and 0 the plural form 0 दुकानें खुली. The radius does not
   * influence the choice, because किमी stays the same.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return oneOrOther(
      count,
      `${intText(kilometres)} किमी के अंदर · 1 दुकान खुली`,
      `${intText(kilometres)} किमी के अंदर · ${intText(count)} दुकानें खुली`,
    );
  }
  override cmShowClosed(count: number): string {
    return `बंद दुकानें दिखाएँ (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'दुकान आपके पास आ रही है';
  }
  override get cnArrivedBody(): string {
    return 'विक्रेता मिलने की जगह पर हैं। जाकर उनसे मिलें।';
  }
  override get cnChannelDesc(): string {
    return 'दुकान ने स्वीकार किया, विक्रेता पहुँचे, विक्रेता के मैसेज (हर एक के लिए एक सामान्य आवाज़)';
  }
  override get cnChannelName(): string {
    return 'मेरे दुकान बुलावे';
  }
  /**
   * The shop name stands before ने, and after it the verb स्वीकार किया no longer agrees with the
   * subject. That is why a name of either gender fits here without a second form.
   */
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} ने स्वीकार किया और रास्ते में है`;
  }
  /**
   * Uses the respectful plural पहुँच गए हैं and so speaks of the vendor as a person. A name
   * without a known gender still goes well with it.
   */
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} पहुँच गए हैं`;
  }
  override cnChatTitle(senderName: string): string {
    return `${senderName} का मैसेज`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    // The button that ends the call names the call itself. A bare रद्द करें would leave open, in a
    // dialog about cancelling, whether the call or the dialog is meant; csCancelKeep is worded as
    // "leave it" for the same reason.
    return 'बुलावा रद्द करें';
  }
  override get csCancelFree(): string {
    return 'आप रद्द कर सकते हैं। इसका कोई असर नहीं होगा।';
  }
  override get csCancelKeep(): string {
    return 'रहने दें';
  }
  /**
   * Warns before the step: this cancellation still goes through, but calling is blocked until
   * tomorrow afterwards. csCancelFree is the text for the case without such a result, so the
   * choice between them has to be made before the dialog opens.
   */
  override get csCancelLockNext(): string {
    return 'आप रद्द कर सकते हैं, पर ऐसा करने पर कल तक बुलाना बंद रहेगा।';
  }
  /**
   * Names the free cancellation shortly after acceptance as once in 7 days. ccRuleFree calls the
   * same allowance once a week and adds the one-minute limit that is left out here.
   */
  override get csCancelQuick(): string {
    return 'दुकान ने अभी स्वीकार किया है। अभी रद्द करना मुफ़्त है (हर 7 दिन में एक बार)।';
  }
  override get csCancelTitle(): string {
    return 'बुलावा रद्द करें?';
  }
  override get csCancelVendorLate(): string {
    return 'दुकान वादे से ज़्यादा देर कर रही है। आप मुफ़्त में रद्द कर सकते हैं।';
  }
  override get csChat(): string {
    return 'चैट';
  }
  override get csDone(): string {
    return 'समझ गया, खत्म करें';
  }
  override get csEndCancelled(): string {
    return 'बुलावा रद्द हुआ';
  }
  override get csEndClosedBody(): string {
    return 'पास की कोई दूसरी दुकान बुलाकर देखें।';
  }
  override get csEndDeclined(): string {
    return 'दुकान अभी उपलब्ध नहीं है';
  }
  override get csEndDone(): string {
    return 'सब हो गया। खरीदने के लिए धन्यवाद!';
  }
  override get csEndExpired(): string {
    return 'दुकान समय पर नहीं पहुँच सकी। माफ़ कीजिए।';
  }
  /**
   * Says that the expiry has no effect on the account. The statement belongs to this outcome;
   * after csEndNoShow it would be untrue, because a missed meeting leads to a suspension.
   */
  override get csEndExpiredBody(): string {
    return 'इससे आपके अकाउंट पर कोई असर नहीं पड़ता। आप कोई दूसरी दुकान बुला सकते हैं।';
  }
  override get csEndGone(): string {
    return 'यह बुलावा खत्म हो चुका है';
  }
  /**
   * Sends the customer to the follow button by its name. The quoted words have to equal
   * ra22FollowShop, which the test compares.
   */
  override get csEndLater30Body(): string {
    return 'विक्रेता कहते हैं कि वे लगभग 30 मिनट में इधर से गुज़रेंगे। ऐप खोलकर "इस दुकान को फ़ॉलो करें" टैप करें, गाड़ी पास आने पर ऐप आपको बताएगा।';
  }
  override get csEndNoAnswer(): string {
    return 'दुकान अभी जवाब नहीं दे सकी';
  }
  override get csEndNoAnswerBody(): string {
    return 'विक्रेता शायद गाड़ी चला रहे हैं या व्यस्त हैं। पास की कोई दूसरी दुकान आज़माएँ।';
  }
  override get csEndNoShow(): string {
    return 'विक्रेता आए, पर आप नहीं मिले';
  }
  override get csEndVendorCancelled(): string {
    return 'दुकान ने यह काम रद्द कर दिया';
  }
  override get csHereLine(): string {
    return 'विक्रेता पहुँच गए हैं। मिलने की जगह पर जाएँ।';
  }
  override get csOthers(): string {
    return 'पास की इसी तरह की दुकानें जो बुलावे लेती हैं';
  }
  override get csSending(): string {
    return 'भेज रहे हैं…';
  }
  override get csStepGoing(): string {
    return 'आ रहे हैं';
  }
  override get csSuspContact(): string {
    return 'लगता है यह गलती है? हमसे संपर्क करें';
  }
  override get csSuspContactShort(): string {
    return 'जानकारी / हमसे संपर्क करें';
  }
  override get csSuspEmail(): string {
    return 'ईमेल भेजें';
  }
  override get csSuspFacebook(): string {
    return 'Facebook पेज';
  }
  /**
   * Speaks of a suspension that runs out and warns of the next one. csSuspPermNote belongs to the
   * permanent case and leaves out that warning, since there is no further step.
   */
  override get csSuspNote(): string {
    return 'फिर से हुआ तो यह हमेशा के लिए हो जाएगा · आप मैप पहले की तरह इस्तेमाल कर सकते हैं';
  }
  override get csSuspPermBody(): string {
    return 'एक विक्रेता को आप दूसरी बार नहीं मिले। बुलाना हमेशा के लिए निलंबित है। आप मैप अब भी इस्तेमाल कर सकते हैं।';
  }
  override get csSuspPermNote(): string {
    return 'आप मैप इस्तेमाल कर सकते हैं और दुकानें पहले की तरह देख सकते हैं';
  }
  override get csSuspPermTitle(): string {
    return 'बुलाना हमेशा के लिए निलंबित';
  }
  override get csWaitLine(): string {
    return 'दुकान की पुष्टि का इंतज़ार';
  }
  /**
   * Only the number differs between the two forms, because दिन is the same for one day and for
   * several before तक. The first string has its 1 written in, so a count of 1 never passes through
   * the second one. With 2 the text says 2 दिन तक.
   */
  override csCancelLate(days: number): string {
    return oneOrOther(
      days,
      'अभी रद्द करने पर आप 1 दिन तक दुकानों को नहीं बुला सकेंगे',
      `अभी रद्द करने पर आप ${intText(days)} दिन तक दुकानों को नहीं बुला सकेंगे`,
    );
  }
  /**
   * The same fact after the cancellation, opened by रद्द किया गया. It shares its second half with
   * csCancelLate, so both should be given the same number of days before and after the tap.
   */
  override csCancelledLate(days: number): string {
    return oneOrOther(
      days,
      'रद्द किया गया · आप 1 दिन तक दुकानों को नहीं बुला सकेंगे',
      `रद्द किया गया · आप ${intText(days)} दिन तक दुकानों को नहीं बुला सकेंगे`,
    );
  }
  override csCartAway(distanceText: unknown): string {
    return `ठेला ${valueText(distanceText)} दूर`;
  }
  /**
   * Reads as a label, a reason and an advice. The reason is inserted after a colon and therefore
   * need not be a full sentence: with vxCsCustAsked it begins कारण: आपके कहने पर.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `कारण: ${reasonText} · पास का कोई दूसरा ठेला आज़माएँ; आपके अकाउंट पर कोई असर नहीं`;
  }
  override csEtaAt(timeText: string): string {
    return `लगभग ${timeText} तक पहुँचेंगे`;
  }
  override csFgTitle(shopName: string): string {
    return `${shopName} को बुला रहे हैं`;
  }
  override csSuspAccount(accountId: string): string {
    return `आपकी अकाउंट ID: ${accountId}`;
  }
  /**
   * Puts the account into the subject so that a message can be matched to it without a question
   * back. The result is plain text with blanks, brackets and a colon; a caller that builds a mail
   * link has to encode it first.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: कृपया मेरे बुलाने पर लगी रोक की जाँच करें (अकाउंट ${accountId})`;
  }
  /**
   * The time is placed in the middle, before तक, and the last sentence announces that a repetition
   * makes the block permanent. It therefore does not suit a block that is permanent already;
   * csSuspPermBody is the text for that.
   */
  override csSuspUntilBody(timeText: string): string {
    return `विक्रेता मिलने की जगह पर आए और आपको ढूँढ नहीं पाए। ${timeText} तक बुलाना रोका गया है। दोबारा हुआ तो रोक हमेशा के लिए होगी।`;
  }
  /**
   * An empty time leaves the title starting with a blank, as the test records. Nothing is removed
   * or replaced here, so the caller should have a time before it uses this form.
   */
  override csSuspUntilTitle(timeText: string): string {
    return `${timeText} तक बुलाना रोका गया`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'AI से अनुवाद कराएँ';
  }
  /**
   * The example is in Latin letters on purpose of meaning: the field takes the English name of a
   * dish, and a Hindi example would suggest the wrong script.
   */
  override get cs02EditHint(): string {
    return 'जैसे Mango juice';
  }
  /**
   * Holds a rule for the translator: a name typed by the vendor is not overwritten. Any later step
   * that renews translations has to leave typed names alone, or this sentence becomes false.
   */
  override get cs02EditNote(): string {
    return 'अंग्रेज़ी में ऐप इस्तेमाल करने वाले ग्राहक यह नाम थाई नाम के बाद कोष्ठक में देखते हैं। AI आपका टाइप किया नाम कभी नहीं बदलता।';
  }
  override get cs02EditTip(): string {
    return 'अंग्रेज़ी नाम बदलें';
  }
  override get cs02EditUse(): string {
    return 'यह नाम इस्तेमाल करें';
  }
  override get cs02Pending(): string {
    return 'सेव करने के बाद अनुवाद होगा';
  }
  override get cs02Retranslate(): string {
    return 'फिर से अनुवाद करें';
  }
  override get cs02SwitchSub(): string {
    return 'AI से अनुवादित · आप इन्हें बदल सकते हैं';
  }
  override get cs02SwitchTitle(): string {
    return 'पकवानों के नाम अंग्रेज़ी में अनुवाद करें';
  }
  /**
   * The dish name is set in straight double quotes, which keeps a name of several words apart from
   * the Hindi sentence. A name that contains such a quote itself is not escaped.
   */
  override cs02EditTitle(menuItemName: string): string {
    return `"${menuItemName}" का अंग्रेज़ी नाम`;
  }
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `मेन्यू की लाइन ${intText(menuLineNumber)} का अंग्रेज़ी नाम`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'समझ गया';
  }
  override get cs12RulesTitle(): string {
    return 'दुकान बुलाने के नियम';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'टीम से संपर्क करें';
  }
  override get cs22ContactSub(): string {
    return 'ऐप इस्तेमाल करने के बारे में पूछें या समस्या बताएँ';
  }
  override get cs22Email(): string {
    return 'ईमेल भेजें';
  }
  override get cs22EmailSub(): string {
    return 'आपका ईमेल ऐप खुलेगा';
  }
  override get cs22Facebook(): string {
    return 'Facebook पेज';
  }
  override get cs22FacebookSub(): string {
    return 'हमारी टीम को मैसेज करें';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: टीम से संपर्क';
  }
  override get cs22OpenFailed(): string {
    return 'पेज नहीं खुल सका। कृपया फिर कोशिश करें।';
  }
  override get cs22SheetSub(): string {
    return 'ऐप इस्तेमाल करने के बारे में पूछें, समस्या बताएँ या कोई सुझाव दें';
  }
  /**
   * Reports the copying as done, so it has to be shown after the address is on the clipboard. The
   * address itself is printed as well, which leaves the user something to write down.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `इस फ़ोन में कोई ईमेल ऐप नहीं है। टीम का ईमेल कॉपी कर दिया गया: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'यह दुकान अभी फ़ोन कॉल नहीं ले रही';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'दुकान अपना नंबर छिपाती है';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'कोई छोटा उपनाम आज़माएँ, जैसे टोन, आंटी डेंग, जॉन';
  }
  /**
   * The limits of 1 and 30 are written into the text. They are not read from the check that
   * enforces them, so the two have to be kept equal by hand.
   */
  override get cs34NameLength(): string {
    return '1 से 30 अक्षर इस्तेमाल करें';
  }
  /**
   * The reason is inserted before है and after इसमें, so it has to be a noun phrase in the
   * singular sense of "there is". The modGrp texts have that shape: with modGrpAbuse the end reads
   * इसमें गाली-गलौज है.
   */
  override cs34NameWhy(reasonText: string): string {
    return `यह नाम इस्तेमाल नहीं हो सकता क्योंकि इसमें ${reasonText} है`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `${timeText} पर बंद`;
  }
  /**
   * Ends in the feminine खुली for दुकान. cs36CloseAt is the other way to tell the same time and
   * uses पर, while this one uses तक, so the time text must work before both.
   */
  override cs36OpenUntil(timeText: string): string {
    return `${timeText} तक खुली`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    return 'आपका अकाउंट, नाम और ठेला बुलाने वाला फ़ोन नंबर हमेशा के लिए डिलीट हो जाएँगे। इसे वापस नहीं लाया जा सकता।\n\nअगले चरण में पुष्टि के लिए आप फिर से अपना Google अकाउंट चुनेंगे।';
  }
  override get cs37DeleteTitle(): string {
    return 'अकाउंट डिलीट करें?';
  }
  override get cs37DeletedToast(): string {
    return 'अकाउंट डिलीट हो गया';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return 'भेज रहे हैं… अगले मैसेज अपने आप जाएँगे';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'अभी ऐप में कोई ठेला खुला नहीं है। बाद में फिर देखें।';
  }
  override get cs45SeeNearest(): string {
    return 'सबसे पास का ठेला देखें';
  }
  /**
   * The count decides the form, and the distance is used in either. For 1 and 2 the text says that
   * one cart is open and that it is 2 किमी away; for 3 and 2 it says सबसे पास वाला, the nearest
   * one, as a single distance cannot describe three carts.
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return oneOrOther(
      count,
      `अभी ऐप में 1 ठेला खुला है · वह ${intText(kilometres)} किमी दूर है`,
      `अभी ऐप में ${intText(count)} ठेले खुले हैं · सबसे पास वाला ${intText(kilometres)} किमी दूर है`,
    );
  }
  /**
   * For the case without a distance. It repeats the first half of cs45OpenInApp in both forms, so
   * a change of wording has to be made in four strings.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return oneOrOther(count, 'अभी ऐप में 1 ठेला खुला है', `अभी ऐप में ${intText(count)} ठेले खुले हैं`);
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `${phoneNumber} पर कॉल करें`;
  }

  // Order budget
  override get cs54Baht(): string {
    // The currency as a word, for use beside a number in running text. Short labels such as
    // odBudgetChip put the sign ฿ before the number instead.
    return 'बाट';
  }
  override get cs54Other(): string {
    return 'रकम डालें';
  }
  override get cs54Title(): string {
    return 'आप लगभग कितने का खरीदेंगे?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'नंबर जोड़ें';
  }
  override get cs57NoPhone(): string {
    return 'थाई नंबर नहीं है? बिना नंबर के बुलाएँ';
  }
  /**
   * Without a number the vendor can reach the customer through the app alone, which is why the
   * text asks to keep the internet on. cs57NoPhoneVendor tells the vendor the same fact from the
   * other side.
   */
  override get cs57NoPhoneOn(): string {
    return 'बिना नंबर के बुला रहे हैं · विक्रेता आपसे चैट या ऐप में मुफ़्त कॉल से जुड़ेंगे (इंटरनेट चालू रखें)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'इस ग्राहक का कोई फ़ोन नंबर नहीं है · इसके बजाय चैट भेजें';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // Quotes the label of cs58SeeOriginal and says where to find it, below the message. The test
    // guards the words but not the position.
    return 'AI से अनुवादित, थोड़ा ग़लत हो सकता है · असल में क्या लिखा गया था, यह देखने के लिए संदेश के नीचे "मूल देखें" पर टैप करें';
  }
  override get cs58AutoSub(): string {
    return 'दूसरी भाषाओं के संदेश अंग्रेज़ी में अनुवाद होते हैं';
  }
  override get cs58AutoTitle(): string {
    return 'चैट का अपने आप अनुवाद';
  }
  override get cs58LangEnglish(): string {
    return 'अंग्रेज़ी';
  }
  override get cs58LangThai(): string {
    return 'थाई';
  }
  override get cs58Original(): string {
    return 'मूल';
  }
  override get cs58SeeOriginal(): string {
    return 'मूल देखें';
  }
  override get cs58SeeTranslation(): string {
    return 'अनुवाद देखें';
  }
  /**
   * The name of the language comes first and से follows it: with the text of cs58LangThai the
   * result is थाई से अनुवादित. The parameter is of type unknown and passes through valueText, so
   * it need not be a string.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `${valueText(languageName)} से अनुवादित`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'जब आप किसी विक्रेता को बुलाते हैं';
  }
  override get cs62NameField(): string {
    return 'नाम';
  }
  override get cs62NameHelper(): string {
    return 'एक बार पूछा जाता है · बाद में मेरी प्रोफ़ाइल में बदलें';
  }
  override get cs62NameSheetSub(): string {
    return 'बुलाने पर विक्रेता यह नाम देखते हैं · उपनाम भी चलेगा';
  }
  override get cs62NoPhoneButton(): string {
    return 'थाई नंबर नहीं है? खाली छोड़ दें';
  }
  override get cs62NoPhoneSub(): string {
    return 'कोई नंबर नहीं (विक्रेता चैट / मुफ़्त कॉल से जुड़ेंगे)';
  }
  override get cs62NotSet(): string {
    return 'सेट नहीं';
  }
  override get cs62PhoneRow(): string {
    return 'विक्रेता इस नंबर पर कॉल करेंगे';
  }
  /**
   * Gives two assurances: when the vendor calls the number and that it leaves the vendor's screen
   * after the job. The second depends on code that removes it, so it has to be checked whenever
   * that step changes.
   */
  override get cs62PhoneSheetSub(): string {
    return 'आप न मिलें तो विक्रेता इस नंबर पर कॉल करते हैं · काम के बाद यह उनकी स्क्रीन से हट जाता है';
  }
  override get cs62PickShort(): string {
    return 'यह फ़ोन';
  }
  override get cs62RulesLink(): string {
    return 'बुलाने के नियम';
  }
  /**
   * Ends in a colon without a blank and is meant to be followed by the link text from
   * cs62RulesLink. The gap between them has to come from the layout or from the caller.
   */
  override get cs62RulesPrefix(): string {
    return 'बुलाकर आप स्वीकार करते हैं:';
  }
  override get cs62Saved(): string {
    return 'सेव हो गया · अगले बुलावे से लागू';
  }
  override get cs62Title(): string {
    return 'आपका फ़ोन नंबर';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'विक्रेता 5 मिनट में जवाब देगा · स्वीकार करने से पहले रद्द करना मुफ़्त';
  }
  /**
   * The second of holding is named in the label. tt08Hold, nt08Hold and vcEndHoldSub name the same
   * length, so one shared timing has four texts to keep true.
   */
  override get cs63Hold(): string {
    return 'बुलाने के लिए 1 सेकंड दबाकर रखें';
  }
  override get cs63HoldSem(): string {
    return 'विक्रेता को बुलाएँ (दबाकर रखें)';
  }
  /**
   * Shows both outcomes at once: keep pressing, or let go and no call is made. The equals sign
   * stands for "means" and saves a clause on a label that is read while a finger is on it.
   */
  override get cs63Holding(): string {
    return 'दबाए रखें… छोड़ें = न बुलाएँ';
  }
  override get cs63MeetHere(): string {
    return 'मिलने की जगह: जहाँ आप अभी हैं';
  }
  override get cs63MeetMoved(): string {
    return 'मिलने की जगह: जो जगह आपने खिसकाई';
  }
  override get cs63NotNow(): string {
    return 'अभी नहीं';
  }
  /**
   * Takes a number and formats it, while odAbout takes a finished text. For 150 and '150' both
   * give लगभग 150 बाट.
   */
  override cs63Budget(amountInBaht: number): string {
    return `लगभग ${intText(amountInBaht)} बाट`;
  }
  override cs63Title(shopName: string): string {
    return `${shopName} को अपने पास बुलाएँ?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'विक्रेता बुलावे ले रहे हैं · तैयार';
  }
  /**
   * The dot marks से. as the short form of second. Without it the word would read as the
   * postposition "from", which is spelt the same.
   */
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} से.`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'रद्द करने के लिए दबाकर रखें';
  }
  override get cs65HoldingShort(): string {
    return 'छोड़ें = रहने दें';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    // Describes the setting for one job at a time, together with the next two notes: others have
    // to wait, the shop stays on the map, and calls are possible again once the job has ended. The
    // cs66NoteOn texts describe the opposite setting.
    return '1 काम खुला हो तो बाकी ग्राहक उसके खत्म होने तक आपको नहीं बुला सकते';
  }
  override get cs66NoteOff2(): string {
    return 'बुलाने वाले ग्राहकों को "यह दुकान भरी हुई है" दिखता है · आपकी दुकान मैप पर बनी रहती है';
  }
  override get cs66NoteOff3(): string {
    return 'काम खत्म या रद्द करने के बाद ग्राहक तुरंत फिर बुला सकते हैं';
  }
  override get cs66NoteOn2(): string {
    return 'काम टैब में काम के कार्ड एक के नीचे एक लगते हैं';
  }
  override get cs66OffRest(): string {
    return 'एक बार में एक काम';
  }
  override get cs66RowOff(): string {
    return 'बंद · एक बार में एक';
  }
  override get cs66Title(): string {
    return 'एक साथ कई काम';
  }
  /**
   * The limit of three jobs is part of the Hindi sentence and the argument is not read; the
   * underscore marks it as unused. Passing 5 would still print 3. cs66OnRest and cs66RowOn work
   * the same way, and vcHow4 and vcIntroQueue name the same limit.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return 'आपके पास काम होने पर भी दूसरे ग्राहक बुला सकते हैं, 3 काम तक';
  }
  override cs66OnRest(_jobLimit: number): string {
    return 'एक साथ 3 काम तक';
  }
  override cs66RowOn(_jobLimit: number): string {
    return 'चालू · 3 तक';
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'यह दुकान सिर्फ़ खुली होने पर ऐप कॉल लेती है';
  }
  override get ctNoCall(): string {
    return 'फ़ोन नहीं';
  }
  override get ctNoCallChat(): string {
    return 'यह दुकान कॉल नहीं लेती · आप इसके बजाय चैट कर सकते हैं';
  }
  /**
   * The quoted words are the label of ssCallButton. The test for quoted labels checks vcHow1
   * against that button and not this text, so this copy has to be updated by hand.
   */
  override get ctNoCallToast(): string {
    return 'यह दुकान अभी फ़ोन कॉल नहीं ले रही · इसके बजाय "मेरे पास बुलाएँ" पर टैप करें';
  }

  // Server error messages
  override get errBusy(): string {
    return 'सिस्टम व्यस्त है। आपका बदलाव बाद में सेव होगा';
  }
  override get errCmdRate(): string {
    return 'आज बहुत बार खोला/बंद किया';
  }
  override get errFallbackForm(): string {
    return 'बैकअप मोड: दुकान में बदलाव अभी कुछ समय के लिए उपलब्ध नहीं';
  }
  override get errFallbackMode(): string {
    return 'बैकअप सिस्टम पर स्विच कर दिया गया';
  }
  /**
   * Says that sending has been given up and asks the user to act. errBusy promises the opposite,
   * that the change will be saved later, so showing the wrong one either loses a change unnoticed
   * or makes the user enter it twice.
   */
  override get errGaveUp(): string {
    return 'आपके बदलाव नहीं भेजे जा सके। कृपया फिर कोशिश करें';
  }
  override get errInvalid(): string {
    return 'सेव नहीं हो सका: कुछ जानकारी सही नहीं है। कृपया ठीक करके फिर सेव करें';
  }
  /**
   * Promises the deletion within 24 hours even though the present attempt failed. The sentence
   * holds only where something carries the deletion through afterwards.
   */
  override get errOldSystemDelete(): string {
    return 'पुराने सिस्टम का डेटा डिलीट नहीं हो सका। हम इसे 24 घंटे के अंदर डिलीट कर देंगे';
  }
  override get errOpenExpired(): string {
    return 'आपकी दुकान नहीं खुल सकी। कृपया फिर से खोलें';
  }
  override get errPendingApproval(): string {
    return 'आपकी दुकान जाँच का इंतज़ार कर रही है। मंज़ूरी के बाद आप खोल सकते हैं';
  }
  override get errPlatform(): string {
    return 'यह डिवाइस अभी सपोर्ट नहीं है';
  }
  override get errProfileRate(): string {
    return 'आज दुकान में बहुत ज़्यादा बदलाव हुए। कृपया कल फिर कोशिश करें';
  }
  override get errRevoked(): string {
    return 'कृपया फिर से साइन इन करें';
  }
  override get errSignupClosed(): string {
    return 'आज नई दुकानों का रजिस्ट्रेशन भर गया है। कृपया कल फिर कोशिश करें';
  }
  override get errSignupRate(): string {
    return 'आज इस नेटवर्क से बहुत ज़्यादा रजिस्ट्रेशन हुए। मोबाइल डेटा आज़माएँ';
  }
  /**
   * Announces that the newer version is being loaded. It therefore goes with a reload and not with
   * a repeated save, which would send the outdated state once more.
   */
  override get errStaleRev(): string {
    return 'आपकी दुकान किसी दूसरे डिवाइस पर बदली गई। नया वर्शन लोड हो रहा है';
  }
  override get errSuspended(): string {
    return 'यह अकाउंट निलंबित कर दिया गया है';
  }
  override get errZoneClosed(): string {
    return 'इस इलाके में अभी उपलब्ध नहीं। कृपया हमसे संपर्क करें';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'पूजा-पाठ, पार्टियाँ, कंपनी के कार्यक्रम · दाम पूछने के लिए फ़ोन पर टैप करें';
  }
  override get evBubbleTitle(): string {
    return 'यह विक्रेता इवेंट के काम लेते हैं';
  }
  override get evChip(): string {
    return 'इवेंट के काम';
  }
  override get evChipSemantic(): string {
    return 'यह विक्रेता इवेंट के काम लेते हैं, जानकारी के लिए टैप करें';
  }
  /**
   * This label is quoted in vmEventsOnRest, where the vendor reads what customers will see. The
   * test ties the two together, while evChip has a wording of its own and is not affected.
   */
  override get evFormTitle(): string {
    return 'कार्यक्रम लेते हैं';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'जारी रखें';
  }
  override get fpAllowed(): string {
    return 'अनुमति है';
  }
  override get fpCamera(): string {
    return 'कैमरा';
  }
  override get fpLaterHint(): string {
    return 'आपका फ़ोन एक-एक करके पूछेगा। आप इसे बाद में सेटिंग में बदल सकते हैं।';
  }
  override get fpLocation(): string {
    return 'लोकेशन';
  }
  override get fpMicrophone(): string {
    return 'माइक्रोफ़ोन';
  }
  override get fpNotifications(): string {
    return 'नोटिफ़िकेशन';
  }
  override get fpPhotos(): string {
    return 'फ़ोटो';
  }
  /**
   * The number five matches the entries fpCamera, fpLocation, fpMicrophone, fpNotifications and
   * fpPhotos. It is written into the title, so another permission or one fewer needs a new title.
   */
  override get fpTitle(): string {
    return '5 चीज़ों की अनुमति दें';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'आपने कोई दुकान नहीं छिपाई है।';
  }
  /**
   * Makes clear that hiding applies to this phone's map, and quotes the button from hsUnhide. That
   * button is a single word, so renaming it is easy to do without noticing this sentence; the test
   * would notice.
   */
  override get hsHint(): string {
    return 'ये दुकानें इस फ़ोन के मैप पर नहीं दिखतीं। किसी को वापस लाने के लिए "दिखाएँ" टैप करें।';
  }
  override get hsTitle(): string {
    return 'छिपाई गई दुकानें';
  }
  override get hsUnhide(): string {
    return 'दिखाएँ';
  }
  /**
   * Stands in for a name that is absent and is a phrase that can take the place of a title.
   * accShopA11y or csFgTitle would also accept it as their shop name.
   */
  override get hsUnnamed(): string {
    return 'बिना नाम की दुकान';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'फ़ोन';
  }
  override get icNoAnswerOk(): string {
    return 'जवाब न देना ठीक है, कुछ नहीं होगा · जवाब देने से पहले गाड़ी रोकें';
  }
  override get icTellCustomer(): string {
    return 'ग्राहक को अपने फ़ोन पर यही समय दिखता है';
  }
  override get icTitle(): string {
    return 'ग्राहक बुला रहे हैं';
  }
  /**
   * With 800 मी and 4 this gives 800 मी दूर · गाड़ी से लगभग 4 मिनट. The distance carries its own
   * unit, while the minutes are a bare number and get theirs here.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${valueText(distanceText)} दूर · गाड़ी से लगभग ${intText(minutes)} मिनट`;
  }
  override icJobMinutes(minutes: number): string {
    return `ग्राहक के पास जा रहे हैं · लगभग ${intText(minutes)} मिनट`;
  }
  /**
   * और means "further", so the count must leave out the customer already shown on the screen.
   * icPendingBanner has no such word and takes the whole number.
   */
  override icMoreWaiting(count: number): string {
    return `${intText(count)} और इंतज़ार में`;
  }
  override icPendingBanner(count: number): string {
    return `${intText(count)} ग्राहक बुला रहे हैं · जवाब देने के लिए टैप करें`;
  }
  override icReportWho(name: string): string {
    return `${name} की शिकायत करें`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    return 'Apple से आपकी पहचान की पुष्टि नहीं हो सकी। कुछ भी डिलीट नहीं हुआ। फिर कोशिश करें।';
  }
  /**
   * Replaces the second paragraph of accDeleteDialogBody for people who signed in with an Apple
   * ID, since that paragraph tells them to choose a Google account.
   */
  override get ios04DeleteStepApple(): string {
    return 'अगले चरण में आप फिर से अपने Apple ID से पुष्टि करेंगे कि यह आप ही हैं।';
  }
  override get ios04DeleteWrongApple(): string {
    return 'यह Apple ID इस अकाउंट से मेल नहीं खाता। कुछ भी डिलीट नहीं हुआ। उसी Apple ID से फिर कोशिश करें।';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'सब तैयार है। आपकी दुकान खुली होने पर हमेशा मैप पर रहेगी।';
  }
  override get kvAllowButton(): string {
    return 'अनुमति देने के लिए टैप करें';
  }
  override get kvBatteryBody(): string {
    return 'स्क्रीन बंद होने पर भी आपकी दुकान मैप पर रहती है।';
  }
  /**
   * The quoted words name entries in the phone's own settings. They are not labels of this app and
   * no test can compare them, so they help only as long as they resemble what the system shows.
   */
  override get kvBatteryFallbackHint(): string {
    return '"बैटरी" टैप करें और "बैटरी के इस्तेमाल पर कोई पाबंदी नहीं" चुनें।';
  }
  override get kvBatteryTitle(): string {
    return 'फ़ोन को ऐप बंद न करने दें';
  }
  override get kvBrandBody(): string {
    return 'हो जाने पर इस ऐप में वापस आएँ।';
  }
  override get kvConfirm(): string {
    return 'मैंने कर दिया';
  }
  override get kvHintAppDetails(): string {
    return '"बैटरी" टैप करें और सभी स्विच चालू करें।';
  }
  override get kvHintHuawei(): string {
    return 'ऐप का स्विच बंद करें, फिर तीनों चालू करें';
  }
  override get kvHintOppo(): string {
    return '"Mavek" के सभी स्विच चालू करें';
  }
  override get kvHintTranssion(): string {
    return '"Mavek" के पास वाला स्विच चालू करें';
  }
  override get kvHintVivo(): string {
    return '"Mavek" को बैकग्राउंड में चलने दें';
  }
  override get kvHintXiaomiAutostart(): string {
    return '"Mavek" के लिए ऑटोस्टार्ट चालू करें';
  }
  /**
   * The same words as spXiaomiNoRestrictions, here in quotes and with an instruction. If the name
   * of that option is corrected in one place, the other has to follow.
   */
  override get kvHintXiaomiBattery(): string {
    return '"कोई प्रतिबंध नहीं" चुनें';
  }
  override get kvLater(): string {
    return 'बाद में';
  }
  override get kvLocationBody(): string {
    return 'दोबारा चालू होने के बाद आपकी दुकान अपने आप वापस आ जाती है।';
  }
  override get kvLocationButton(): string {
    return 'लोकेशन सेट करें';
  }
  /**
   * The quoted choice is also named in vhAlwaysDialogBody and vhAlwaysLocationTip. A person going
   * through these steps meets the same option several times and should find it under one name.
   */
  override get kvLocationTitle(): string {
    return '"हमेशा के लिए अनुमति दें" चुनें';
  }
  override get kvNotifBody(): string {
    return 'ताकि दुकान की लोकेशन खो जाने पर हम आपको बता सकें।';
  }
  override get kvNotifTitle(): string {
    return 'नोटिफ़िकेशन चालू करें';
  }
  override get kvOpenAgain(): string {
    return 'सेटिंग फिर से खोलें';
  }
  override get kvOpenPage(): string {
    return 'सेटिंग खोलें';
  }
  /**
   * The slash stands between blanks: 1 and 3 give चरण 1 / 3. The test fixes this spacing and the
   * closed one of prAddPhoto, so the two styles must not be made alike. The step number is printed
   * as given and has to start at 1.
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `चरण ${intText(stepNumber)} / ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // Keeps the English word after the Hindi one, so that a person who cannot read Hindi still
    // recognises the screen on which the language can be changed.
    return 'भाषा / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'जारी रखें';
  }
  /**
   * Describes a place on the screen, the person button at the top right. ssHiddenToast and
   * ssHideBody point to the same spot, so moving that button makes three texts wrong.
   */
  override get lcLaterHint(): string {
    return 'आप इसे कभी भी ऊपर दाईं ओर के व्यक्ति बटन से या सेटिंग में बदल सकते हैं';
  }
  override get lcSubtitle(): string {
    return 'जारी रखने के लिए भाषा चुनें';
  }
  override get lcTitle(): string {
    return 'अपनी भाषा चुनें';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Mavek लोगो';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    return 'दुकानें कितनी दूर हैं, यह देखने के लिए लोकेशन की अनुमति दें।';
  }
  /**
   * Leads to the app's settings, because a permission refused for good can no longer be granted
   * through the usual question. locDeniedCustomer and locDeniedVendor are for the case in which
   * asking is still possible, and they give a reason suited to each role.
   */
  override get locDeniedForever(): string {
    return 'लोकेशन की अनुमति नहीं है। पहले ऐप की सेटिंग में अनुमति दें।';
  }
  override get locDeniedVendor(): string {
    return 'लोकेशन की अनुमति दें, ताकि ग्राहक मैप पर आपकी दुकान देख सकें।';
  }
  override get locGpsOff(): string {
    return 'GPS बंद है। पहले GPS चालू करें।';
  }
  /**
   * Two steps in a fixed order: turn on GPS, then tap the button again. The quoted label is that
   * of vhOpenShop and is compared by the test.
   */
  override get locGpsOffVendor(): string {
    return 'GPS बंद है। GPS चालू करें, फिर दोबारा "दुकान खोलें" टैप करें।';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    return 'अभी-अभी';
  }
  override get mCatCoffee(): string {
    return 'कॉफ़ी और चाय';
  }
  override get mCatDessert(): string {
    return 'मिठाई और बेकरी';
  }
  override get mCatDrink(): string {
    return 'पेय';
  }
  /**
   * The texts named mCatEx are lists of examples for the category with the same ending, here
   * mCatCoffee. They are plain comma lists without a closing sign, so they can stand under a title
   * or in brackets.
   */
  override get mCatExCoffee(): string {
    return 'कॉफ़ी, थाई कॉफ़ी, चाय';
  }
  override get mCatExDessert(): string {
    return 'थाई मिठाई, केक, ब्रेड, रोटी';
  }
  override get mCatExDrink(): string {
    return 'मिल्क टी, स्मूदी, जूस';
  }
  override get mCatExFood(): string {
    return 'चावल, ऑर्डर पर बना खाना, पपीता सलाद';
  }
  override get mCatExFruit(): string {
    return 'ताज़े और अचारी फल';
  }
  override get mCatExGrill(): string {
    return 'पोर्क सीख, मीटबॉल, फ़्राइड चिकन';
  }
  override get mCatExIcecream(): string {
    return 'आइसक्रीम, बर्फ़ का गोला';
  }
  override get mCatExNoodle(): string {
    return 'नूडल सूप, अंडा नूडल्स';
  }
  override get mCatExOther(): string {
    return 'सब्ज़ियाँ, किराना, अन्य';
  }
  override get mCatFood(): string {
    return 'खाना';
  }
  override get mCatFruit(): string {
    return 'फल';
  }
  override get mCatGrill(): string {
    return 'ग्रिल और तला हुआ';
  }
  override get mCatIcecream(): string {
    return 'आइसक्रीम';
  }
  override get mCatNoodle(): string {
    return 'नूडल्स';
  }
  override get mCatOther(): string {
    return 'अन्य';
  }
  /**
   * Both forms use दिन and differ only in where the number comes from. For 1 the fixed text is
   * taken, for 0 or 4 the second string with the number filled in.
   */
  override mAgoDays(days: number): string {
    return oneOrOther(days, '1 दिन पहले', `${intText(days)} दिन पहले`);
  }
  /**
   * The same span without पहले. It cannot replace mAgoDays in a sentence such as cmRowUpdated,
   * which relies on that word to point to the past.
   */
  override mAgoDaysShort(days: number): string {
    return oneOrOther(days, '1 दिन', `${intText(days)} दिन`);
  }
  /**
   * Here the noun does change: 1 घंटा पहले but 3 घंटे पहले. That makes the choice by count
   * necessary, unlike with minutes, whose word मिनट has one form.
   */
  override mAgoHours(hours: number): string {
    return oneOrOther(hours, '1 घंटा पहले', `${intText(hours)} घंटे पहले`);
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} घंटे`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} मिनट पहले`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} मिनट`;
  }
  /**
   * Receives the number as text, so rounding and decimals are settled by the caller: '1.2' gives
   * 1.2 किमी. blKm is the variant for a plain number.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} किमी`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Mavek मैप';
  }
  /**
   * Names the licence of the map data. The ODbL requires that the source be credited, so this line
   * is more than decoration and must not be dropped when the sheet is shortened.
   */
  override get mcOsmSub(): string {
    return 'सड़कें, इमारतें और जगहें · ODbL लाइसेंस के तहत उपलब्ध';
  }
  override get mcSheetSub(): string {
    return 'इस ऐप का मैप इन स्रोतों से बना है';
  }
  override get mcStyleSub(): string {
    return 'Mavek ने इसे आँखों के लिए आरामदायक बनाया है, ताकि विक्रेता आसानी से दिखें';
  }
  override get mcStyleTitle(): string {
    return 'मैप के रंग और रूप';
  }
  override get mcTilesSub(): string {
    return 'मैप डेटा का फ़ॉर्मेट, और मैप देने वाली सेवा';
  }
  override get mcTooltip(): string {
    return 'मैप डेटा के स्रोत';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // Tells the person who reports what becomes of the attached messages: they are read within
    // this report and deleted with it. It belongs next to the switch described by modAttachChat.
    return 'टीम ये मैसेज सिर्फ़ इस शिकायत में देखती है; शिकायत के साथ ये भी डिलीट हो जाते हैं।';
  }
  override get modCallTermsTitle(): string {
    return 'अपने पहले बुलावे से पहले';
  }
  override get modCeBlocked(): string {
    return 'आप इस दुकान को नहीं बुला सकते';
  }
  override get modCeWord(): string {
    return 'इस मैसेज में ऐसे शब्द हैं जिनकी ऐप अनुमति नहीं देता। इसे बदलकर फिर भेजें।';
  }
  override get modCeYouBlocked(): string {
    return 'आपने यह दुकान छिपाई है · अकाउंट मेन्यू में इसे फिर दिखाएँ';
  }
  override get modFieldMenu(): string {
    return 'मेन्यू';
  }
  /**
   * The oblique form, built to stand before में in modFiltered. The plain form दुकान का नाम is in
   * modWhatName; using that one there would give a sentence with wrong grammar, and the test looks
   * at this very spot.
   */
  override get modFieldName(): string {
    return 'दुकान के नाम';
  }
  override get modGrpAbuse(): string {
    return 'गाली-गलौज';
  }
  override get modGrpAlcohol(): string {
    return 'शराब वाले पेय';
  }
  /**
   * The modGrp texts name kinds of forbidden content and are inserted as kindOfContent in
   * modFiltered. They have no closing sign, because the sentence goes on after them.
   */
  override get modGrpContact(): string {
    return 'फ़ोन नंबर, LINE ID या लिंक';
  }
  override get modGrpDrugs(): string {
    return 'नशीले पदार्थ, गांजा या क्रैटम';
  }
  override get modGrpGamble(): string {
    return 'जुआ, लॉटरी या कर्ज़';
  }
  override get modGrpOther(): string {
    return 'ऐसे शब्द जिनकी अनुमति नहीं है';
  }
  override get modGrpScam(): string {
    return 'पहले पैसे भेजने को कहना';
  }
  override get modGrpSex(): string {
    return 'यौन सेवाओं या डेटिंग के बारे में शब्द';
  }
  override get modGrpTime(): string {
    return 'घंटे या रात के हिसाब से दाम';
  }
  override get modGrpVape(): string {
    return 'सिगरेट या वेप';
  }
  override get modGrpWeapons(): string {
    return 'हथियार';
  }
  override get modNameFiltered(): string {
    return 'यह नाम इस्तेमाल नहीं हो सकता (फ़ोन नंबर, LINE ID, लिंक या ऐसा शब्द जिसकी अनुमति नहीं है)';
  }
  override get modPhoneBlocked(): string {
    return 'आप इस दुकान को कॉल नहीं कर सकते';
  }
  override get modPhoneFailed(): string {
    return 'नंबर लोड नहीं हो सका। फिर कोशिश करें।';
  }
  /**
   * Mentions the free call in the app as the other way and ties it to the shop being open. It does
   * not suit a shop that refuses calls in the app too; ctNoCallChat covers that situation by
   * pointing to the chat.
   */
  override get modPhoneHidden(): string {
    return 'यह दुकान अपना नंबर छिपाती है · खुली होने पर मुफ़्त ऐप कॉल इस्तेमाल करें';
  }
  override get modPhoneLoginBody(): string {
    return 'ऐप के गलत इस्तेमाल को रोकने के लिए दुकानों के फ़ोन नंबर सिर्फ़ साइन इन किए उपयोगकर्ताओं को दिखते हैं। Google से साइन इन करें और कॉल करें।';
  }
  override get modPhoneLoginTitle(): string {
    return 'दुकान का नंबर देखें';
  }
  /**
   * These reasons are what a person reporting can choose from, and a slash joins two related ones.
   * They are whole labels and not made for insertion into a sentence, unlike the modGrp texts.
   */
  override get modReasonHarass(): string {
    return 'परेशान करना / असुरक्षित महसूस होना';
  }
  override get modReasonIllegal(): string {
    return 'गैरकानूनी सामान';
  }
  override get modReasonNotFood(): string {
    return 'खाने की दुकान नहीं है';
  }
  override get modReasonOther(): string {
    return 'अन्य';
  }
  override get modReasonScam(): string {
    return 'धोखाधड़ी';
  }
  override get modReasonSex(): string {
    return 'सेक्स बेचना / डेट ढूँढना';
  }
  override get modRecentEmpty(): string {
    return 'पिछले 24 घंटों में कोई बुलावा नहीं';
  }
  override get modRecentLink(): string {
    return 'हाल के किसी ग्राहक की शिकायत करें';
  }
  /**
   * The heading names a span of 24 hours, and modRecentEmpty speaks of the same span for an empty
   * list. modReportNoCall explains why an older call is refused, so the limit appears in three
   * texts.
   */
  override get modRecentTitle(): string {
    return 'पिछले 24 घंटों में बुलाने वाले ग्राहक';
  }
  override get modReportAlready(): string {
    return 'आप आज यह शिकायत पहले ही कर चुके हैं';
  }
  override get modReportButton(): string {
    return 'समस्या बताएँ';
  }
  override get modReportFailed(): string {
    return 'भेजा नहीं जा सका। कृपया फिर कोशिश करें।';
  }
  override get modReportNoCall(): string {
    return 'यह बुलावा 24 घंटे से पुराना है। इसके बजाय दुकान के पेज से शिकायत करें।';
  }
  override get modReportNoteHint(): string {
    return 'क्या हुआ? (ज़रूरी नहीं)';
  }
  override get modReportPrivacy(): string {
    return 'जिसकी शिकायत हुई है, उसे नहीं बताया जाता कि किसने की · आपात स्थिति में 191 पर कॉल करें';
  }
  override get modReportSend(): string {
    return 'शिकायत भेजें';
  }
  override get modReportSent(): string {
    return 'भेज दिया। टीम 24 घंटे के अंदर जाँच करेगी।';
  }
  /**
   * For a shop that has not been approved yet: it is not on the map and cannot open.
   * modReviewWaitBody is for a shop already on the map, where customers go on seeing the earlier
   * version. Confusing them would tell an active vendor that the shop is closed.
   */
  override get modReviewNewBody(): string {
    return 'मैप पर आने से पहले आपकी दुकान टीम की जाँच का इंतज़ार कर रही है (आमतौर पर एक दिन के अंदर) और अभी खुल नहीं सकती। अगर नाम या मेन्यू में भ्रामक शब्द हैं, तो आप उन्हें बदल सकते हैं।';
  }
  override get modReviewWaitTitle(): string {
    return 'टीम की जाँच का इंतज़ार';
  }
  override get modTakedownLink(): string {
    return 'सूचना और हटाने की नीति';
  }
  /**
   * A declaration of consent in the first person, so each statement in it describes actual
   * handling: the location is shown while the shop is open, name, photo and menu are public, and
   * the phone number is visible to people who are signed in. A change in any of these needs a new
   * wording here.
   */
  override get modVfConsentText(): string {
    return 'मेरी अनुमति है कि ऐप मेरी दुकान की लोकेशन सिर्फ़ तब दिखाए जब मेरी दुकान खुली हो ("दुकान खोलें" टैप करने के बाद)। मुझे पता है कि मेरी दुकान का नाम, फ़ोटो और मेन्यू सार्वजनिक हैं और कोई भी देख सकता है, मेरा फ़ोन नंबर सिर्फ़ साइन इन किए हुए लोगों को दिखता है, और सिर्फ़ अनुमति वाली जगहों पर बेचने की ज़िम्मेदारी मेरी है।';
  }
  override get modVfPhoneInvalid(): string {
    return 'थाई फ़ोन नंबर डालें, जैसे 081-234-5678 (LINE ID या लिंक नहीं)';
  }
  override get modVfPhotoReview(): string {
    return 'फ़ोटो ऑटोमैटिक जाँच के बाद कुछ सेकंड में दिखती हैं · जिन फ़ोटो पर सिस्टम को शक हो, वे टीम की जाँच का इंतज़ार करती हैं';
  }
  override get modWhatMenu(): string {
    return 'मेन्यू';
  }
  override get modWhatName(): string {
    return 'दुकान का नाम';
  }
  /**
   * Has का before फ़ोटो and so treats the word as masculine, as do modWhatMenu and modWhatName
   * beside it. That agrees with आपका नया in modReviewWaitBody. Elsewhere, for example in
   * accShopNoPhoto, the same word is feminine.
   */
  override get modWhatPhoto(): string {
    return 'दुकान का फ़ोटो';
  }
  /**
   * The number of messages is filled in and the noun मैसेज stays the same for one or many. The
   * text promises the last ones, so the caller has to pass the number it will really attach.
   */
  override modAttachChat(count: number): string {
    return `सबूत के तौर पर आखिरी ${intText(count)} चैट मैसेज जोड़ें`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `मेन्यू की लाइन ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `मेन्यू की लाइन ${intText(menuLineNumber)} की कीमत`;
  }
  /**
   * Puts a place and a kind of content into one sentence. With modFieldName and modGrpVape it
   * begins सेव नहीं हुआ: दुकान के नाम में सिगरेट या वेप है. The first argument must be in the form
   * that goes before में, the second must be able to stand before है.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `सेव नहीं हुआ: ${fieldText} में ${kindOfContent} है, जिसकी इस ऐप में अनुमति नहीं है। ठीक करके फिर सेव करें।`;
  }
  override modReportTitle(name: unknown): string {
    return `समस्या बताएँ: ${valueText(name)}`;
  }
  /**
   * The sentence opens with the masculine आपका नया, and the verb is singular too. A list of
   * several changes is inserted as one text, so the caller supplies the commas or the "and"
   * between its parts.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `आपका नया ${listOfChanges} टीम की जाँच का इंतज़ार कर रहा है (आमतौर पर एक दिन के अंदर)। तब तक ग्राहक पिछला वर्शन देखेंगे।`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'मेन्यू की फ़ोटो जोड़ें';
  }
  override get mpBusy(): string {
    return 'अभी फ़ोटो नहीं भेजी जा सकतीं। कृपया थोड़ी देर बाद फिर कोशिश करें।';
  }
  override get mpChange(): string {
    return 'मेन्यू की फ़ोटो बदलें या हटाएँ';
  }
  override get mpFailedTap(): string {
    return 'फ़ोटो नहीं भेजी गई। फिर कोशिश करने के लिए टैप करें';
  }
  override get mpFailedToast(): string {
    return 'मेन्यू की फ़ोटो नहीं भेजी जा सकी। फिर कोशिश करने के लिए फ़ोटो पर टैप करें।';
  }
  /**
   * A short label for a photo that is being checked, without a verb or full stop so that it fits
   * on the picture. mpUploading is the state before it, when the photo is still on its way.
   */
  override get mpHeld(): string {
    return 'जाँच में';
  }
  override get mpHere(): string {
    return 'जहाँ मैं हूँ वहाँ';
  }
  override get mpHint(): string {
    return 'जैसे किसी दुकान का सामने का हिस्सा या होटल की लॉबी · विक्रेता यह जगह देखते हैं';
  }
  override get mpLoadFailed(): string {
    return 'फ़ोटो लोड नहीं हो सकी';
  }
  override get mpLoadRetry(): string {
    return 'फिर कोशिश करें';
  }
  override get mpRateLimited(): string {
    return 'आज के लिए आपने सबसे ज़्यादा मेन्यू फ़ोटो जोड़ दी हैं। कृपया कल फिर कोशिश करें।';
  }
  /**
   * The label for the action and, with a question mark added, the title in mpReportTitle.
   * vd26ReportTitle asks the same question for photos in the chat.
   */
  override get mpReport(): string {
    return 'इस फ़ोटो की शिकायत करें';
  }
  override get mpReportBody(): string {
    return 'हमारी टीम फ़ोटो की जाँच करेगी। हम दुकान को कभी नहीं बताएँगे कि शिकायत किसने की।';
  }
  override get mpReportTitle(): string {
    return 'इस फ़ोटो की शिकायत करें?';
  }
  override get mpTitle(): string {
    return 'पिन को वहाँ खींचें जहाँ आप मिलेंगे';
  }
  override get mpUploading(): string {
    return 'फ़ोटो भेज रहे हैं';
  }
  override get mpUse(): string {
    return 'यह जगह इस्तेमाल करें';
  }
  /**
   * Tells the limit while the pin is being moved. mpMovedAway is for the later case, when the
   * person has walked off and the chosen point lies too far behind; both should be given the same
   * number of metres.
   */
  override mpEdge(metres: number): string {
    return `आप इसे अपने से ${intText(metres)} मीटर तक दूर ले जा सकते हैं`;
  }
  override mpMovedAway(metres: number): string {
    return `अब आप मिलने की जगह से ${intText(metres)} मीटर से ज़्यादा दूर हैं। बुलाने से पहले जगह फिर से बदलें।`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `${menuItemName} की फ़ोटो`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'ठेले तक पहुँचें';
  }
  /**
   * For a destination without a known name. navArriveCustomer takes the name and gives the same
   * sentence, so the caller chooses by whether there is a name; an empty one there would leave a
   * blank before तक.
   */
  override get navArriveCustomerAnon(): string {
    return 'ग्राहक तक पहुँचें';
  }
  override get navArrived(): string {
    return 'आप ठेले तक पहुँच गए';
  }
  override get navArrivedCustomer(): string {
    return 'आप ग्राहक तक पहुँच गए';
  }
  /**
   * The navDir texts are phrases without a verb, so they can be put into navFree or stand alone.
   * With this one navFree says ठेला आगे है.
   */
  override get navDirAhead(): string {
    return 'आगे';
  }
  override get navDirAheadLeft(): string {
    return 'आगे बाईं ओर';
  }
  override get navDirAheadRight(): string {
    return 'आगे दाईं ओर';
  }
  override get navDirBehind(): string {
    return 'आपके पीछे';
  }
  /**
   * Combines the two phrases behind and left in one text of its own. Joining navDirBehind and
   * navDirLeft in code would repeat आपके and आपकी in the sentence.
   */
  override get navDirBehindLeft(): string {
    return 'आपके पीछे बाईं ओर';
  }
  override get navDirBehindRight(): string {
    return 'आपके पीछे दाईं ओर';
  }
  override get navDirLeft(): string {
    return 'आपकी बाईं ओर';
  }
  override get navDirRight(): string {
    return 'आपकी दाईं ओर';
  }
  override get navEnd(): string {
    return 'नेविगेशन बंद करें';
  }
  override get navGpsWeak(): string {
    return 'GPS सिग्नल कमज़ोर है';
  }
  override get navHeadingUp(): string {
    return 'मैप: चलने की दिशा ऊपर';
  }
  /**
   * A spoken label that says what a tap will do, while navHeadingUp names the view already in use.
   * The pair for north is built the same way, so the label of the button is that of the other view
   * and not of the present one.
   */
  override get navHeadingUpAction(): string {
    return 'कंपास, चलने की दिशा ऊपर करने के लिए टैप करें';
  }
  override get navKeepLeft(): string {
    return 'बाईं ओर रहें';
  }
  override get navKeepRight(): string {
    return 'दाईं ओर रहें';
  }
  override get navLeaveRoundabout(): string {
    return 'गोल चक्कर से निकलें';
  }
  override get navNoGps(): string {
    return 'आपकी लोकेशन ढूँढ रहे हैं…';
  }
  override get navNorthUp(): string {
    return 'मैप: उत्तर ऊपर';
  }
  override get navNorthUpAction(): string {
    return 'कंपास, उत्तर ऊपर करने के लिए टैप करें';
  }
  override get navRecenter(): string {
    return 'फिर से बीच में लाएँ';
  }
  override get navRerouting(): string {
    return 'नया रास्ता ढूँढ रहे हैं…';
  }
  override get navRoundabout(): string {
    return 'गोल चक्कर में जाएँ';
  }
  override get navStraightOn(): string {
    return 'इसी सड़क पर चलते रहें';
  }
  override get navTurnLeft(): string {
    return 'बाएँ मुड़ें';
  }
  override get navTurnRight(): string {
    return 'दाएँ मुड़ें';
  }
  /**
   * Consists of one adjective and the exact words of navTurnLeft. The test demands that ending and
   * forbids a word for speed, since a driver could hear "turn quickly" where a tight bend is
   * meant.
   */
  override get navTurnSharpLeft(): string {
    return 'तीखा बाएँ मुड़ें';
  }
  override get navTurnSharpRight(): string {
    return 'तीखा दाएँ मुड़ें';
  }
  /**
   * Built like the sharp turn, with हल्का in place of तीखा. The difference lies in the first word,
   * so a voice output that swallows it would announce a plain turn.
   */
  override get navTurnSlightLeft(): string {
    return 'हल्का बाएँ मुड़ें';
  }
  override get navTurnSlightRight(): string {
    return 'हल्का दाएँ मुड़ें';
  }
  override get navUturn(): string {
    return 'यू-टर्न लें';
  }
  override navArriveCustomer(customerName: string): string {
    return `${customerName} तक पहुँचें`;
  }
  override navArrivedSub(name: string): string {
    return `यहीं आस-पास ${name} को ढूँढें`;
  }
  /**
   * Both values arrive ready for display: '5' and 1.2 किमी give 5 मिनट · 1.2 किमी. The word for
   * minutes is added here, so minutesText must be the bare number.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} मिनट · ${valueText(distanceText)}`;
  }
  /**
   * Used when there is a direction and a distance but no instruction for a turn. With navDirBehind
   * and 200 मी it says ठेला आपके पीछे है · 200 मी दूर.
   */
  override navFree(directionText: string, distanceText: unknown): string {
    return `ठेला ${directionText} है · ${valueText(distanceText)} दूर`;
  }
  /**
   * The colon takes the place of a verb, so neither the number nor the politeness of the verb has
   * to be settled for the customer. The direction phrases are the same ones that navFree takes.
   */
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `ग्राहक: ${directionText} · ${valueText(distanceText)} दूर`;
  }
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · ${timeText} पर पहुँचेंगे`;
  }
  /**
   * Only the end of an instruction: the road name with पर. It has to be shown next to a turn text,
   * as it says nothing about which way to go.
   */
  override navOnto(roadName: string): string {
    return `${roadName} पर`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'कृपया फिर से साइन इन करें';
  }
  /**
   * The shop may go on being shown after the sign-out, and the text gives about 20 minutes until
   * it closes. vhAutoClosedToast names the same span from the side of the finished closing.
   */
  override get ntSignedOutShopClosesSoon(): string {
    return 'आप साइन आउट हो गए। अगर आपकी दुकान अभी खुली है, तो लगभग 20 मिनट में अपने आप बंद हो जाएगी';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'यह दुकान आपके बुलावे नहीं लेती';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    // The words in single quotes are the text of tt10NoBuy, the entry in the history. The test
    // compares the two. The string is in double quotes in the code so that the single ones need no
    // escape.
    return "काम तुरंत बंद हो जाएगा और ग्राहक के इतिहास में 'नहीं ख़रीदा' गिना जाएगा";
  }
  override get nt08Hold(): string {
    return 'काम बंद करने के लिए 1 सेकंड दबाकर रखें';
  }
  override get nt08HoldSem(): string {
    return 'काम बंद करें, ग्राहक ने नहीं ख़रीदा। 1 सेकंड दबाकर रखें';
  }
  override get nt08NotNow(): string {
    return 'अभी नहीं';
  }
  override get nt08Title(): string {
    return 'ग्राहक ने नहीं ख़रीदा। यह काम बंद करें?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    // Takes the minutes as text and puts से after the unit, which turns the span into "for so many
    // minutes". Zero is printed like any other value.
    return `${minutesText} मिनट से इंतज़ार`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'आपकी दुकान की फ़ोटो जाँच रहे हैं… इसमें कुछ सेकंड लगते हैं';
  }
  override get nt42Sending(): string {
    return 'भेज रहे हैं…';
  }

  // Orders
  override get odBudgetBad(): string {
    // The range of 1 to 5,000 is given in the text with a comma for thousands, although the field
    // expects a number. The limits are not filled in from the check, so both have to be changed
    // together.
    return '1 से 5,000 तक की संख्या डालें';
  }
  override get odOldApp(): string {
    return 'ग्राहक के पास ऐप का पुराना वर्शन है और उन्होंने नहीं बताया कि उन्हें क्या चाहिए';
  }
  /**
   * Quoted by ceOrder as the choice for people who want to look first. It is an answer in the
   * customer's words, so it also reads naturally when shown as part of an order.
   */
  override get odSeeFirst(): string {
    return 'ठेले पर देखकर चुनेंगे';
  }
  override odAbout(amountText: string): string {
    return `लगभग ${amountText} बाट`;
  }
  /**
   * Speaks about the customer in the third person and is thus meant for the vendor. The test fixes
   * the order of the words: 150 comes before बाट, and no currency sign is added.
   */
  override odBudgetAbout(amountInBaht: number): string {
    return `ग्राहक लगभग ${intText(amountInBaht)} बाट खर्च करेंगे`;
  }
  /**
   * One of the four texts that are the same in Hindi and English, as it consists of a sign and a
   * number. Adding a word here would also change the exact list in the test.
   */
  override odBudgetChip(amountInBaht: number): string {
    return `฿${intText(amountInBaht)}`;
  }
  /**
   * Puts the multiplication sign directly before the quantity: an item called चाय with 2 gives चाय
   * ×2. Both parameters are of type unknown and pass through valueText.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `चाहिए: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'समय पर बंद करें';
  }
  /**
   * Warns that closing on time may be up to about 15 minutes late while the phone sleeps.
   * osCloseExactButton is the offer that goes with this warning, so the two are best shown
   * together.
   */
  override get osCloseInexact(): string {
    return 'गहरी नींद में होने पर यह फ़ोन इसे लगभग 15 मिनट तक देर से बंद कर सकता है।';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'ऐप की सेटिंग';
  }
  override get ow01CallsOffOn(): string {
    return 'चालू करें';
  }
  override get ow01CallsOffSub(): string {
    return 'ग्राहक आपको नहीं बुला सकते';
  }
  override get ow01CallsOffTitle(): string {
    return 'ग्राहकों के बुलावे बंद हैं';
  }
  override get ow01GroupApp(): string {
    return 'ऐप';
  }
  override get ow01GroupCalls(): string {
    return 'ग्राहकों के बुलावे और कार्यक्रम';
  }
  override get ow01JobSettingsTitle(): string {
    return 'काम की सेटिंग';
  }
  override get ow01NoJobsSub(): string {
    return 'जब कोई ग्राहक बुलाता है, तो ऐप पूरी स्क्रीन पर खुलकर आपको बोलकर बताता है। इस पेज को खुला रखने की ज़रूरत नहीं।';
  }
  override get ow01NoJobsTitle(): string {
    return 'अभी कोई काम नहीं';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'कैमरा नहीं खुल सका। पक्का करें कि ऐप को कैमरे की अनुमति है, फिर कोशिश करें।';
  }
  /**
   * Explains the cut before it happens: what lies outside the circle will not be seen. After the
   * dot follows a rule about the content, which has nothing to do with the frame but is needed at
   * the same moment.
   */
  override get pfCircleNote(): string {
    return 'ग्राहकों को सिर्फ़ घेरे के अंदर का हिस्सा दिखता है; बाकी कट जाता है · अपने ठेले या दुकान की फ़ोटो इस्तेमाल करें, किसी और की फ़ोटो या अनुचित चीज़ नहीं';
  }
  override get pfGalleryError(): string {
    return 'आपकी फ़ोटो नहीं खुल सकीं। कृपया फिर कोशिश करें।';
  }
  override get pfGestureHint(): string {
    return 'खिसकाने के लिए खींचें, ज़ूम के लिए पिंच करें';
  }
  override get pfOpenPhotoError(): string {
    return 'यह फ़ोटो नहीं खुल सकी। नई फ़ोटो लें या कोई दूसरी चुनें।';
  }
  override get pfResizeError(): string {
    return 'यह फ़ोटो प्रोसेस नहीं हो सकी। कोई दूसरी आज़माएँ।';
  }
  override get pfTitle(): string {
    return 'फ़ोटो को घेरे में फ़िट करें';
  }
  override get pfUseButton(): string {
    return 'फ़ोटो इस्तेमाल करें';
  }

  // Problem reports
  override get prButton(): string {
    // A short label for the button, quoted in prMineEmptySub together with its place at the bottom
    // left of the map. The test guards the word; moving the button needs an edit there by hand.
    return 'शिकायत';
  }
  override get prButtonTip(): string {
    return 'टीम को किसी समस्या के बारे में बताएँ';
  }
  override get prErrFailed(): string {
    return 'भेजा नहीं जा सका। कृपया फिर कोशिश करें।';
  }
  override get prErrOffline(): string {
    return 'इंटरनेट नहीं है, भेजा नहीं जा सका। कृपया फिर कोशिश करें।';
  }
  /**
   * The limit of five reports a day is written out, and the text sends the person to the next day
   * and not to another try. prErrFailed and prErrOffline do invite another try.
   */
  override get prErrRate(): string {
    return 'आज आप 5 रिपोर्ट भेज चुके हैं। कल और भेज सकते हैं।';
  }
  override get prKindBroken(): string {
    return 'काम नहीं करता';
  }
  override get prKindSlow(): string {
    return 'धीमा / अटका हुआ';
  }
  override get prKindWant(): string {
    return 'काश इसमें यह होता';
  }
  override get prMineEmpty(): string {
    return 'अभी कोई रिपोर्ट नहीं';
  }
  override get prMineEmptySub(): string {
    return 'कोई समस्या मिली? मैप के नीचे बाईं ओर "शिकायत" पर टैप करें';
  }
  override get prMineLoadError(): string {
    return 'लोड नहीं हो सका। फिर कोशिश करने के लिए नीचे खींचें।';
  }
  override get prMineSignIn(): string {
    return 'अपनी रिपोर्ट देखने के लिए साइन इन करें';
  }
  override get prMineSub(): string {
    return 'देखें कि टीम कहाँ तक पहुँची';
  }
  override get prMineTitle(): string {
    return 'मेरी रिपोर्ट';
  }
  override get prNeedText(): string {
    return 'कृपया पहले समस्या बताएँ';
  }
  /**
   * The address comes from publicProblemsAddress and is fetched on each reading, so it is kept in
   * one place for the catalogues that use it. The sentence also promises that name, phone number
   * and photos are left out of what is published.
   */
  override get prPublicNote(): string {
    return `आपके शब्द ऑटोमैटिक जाँच के बाद ${publicProblemsAddress()} पर दिखते हैं, आपके नाम, फ़ोन नंबर या फ़ोटो के बिना`;
  }
  override get prRemovePhoto(): string {
    return 'फ़ोटो हटाएँ';
  }
  override get prReplyLabel(): string {
    return 'टीम का जवाब';
  }
  override get prSeeProgress(): string {
    return 'प्रगति देखें';
  }
  override get prSend(): string {
    return 'टीम को भेजें';
  }
  /**
   * Quotes the title from prMineTitle, so the person finds the list under the same name. The
   * notice is promised for two moments: when the team takes the report on and when it is fixed.
   */
  override get prSentInfo(): string {
    return 'जब टीम इसे लेगी या ठीक करेगी, आपको सूचना मिलेगी · "मेरी रिपोर्ट" में कभी भी देखें';
  }
  override get prSentTitle(): string {
    return 'भेज दिया, मदद के लिए धन्यवाद';
  }
  override get prSheetSub(): string {
    return 'टीम हर रिपोर्ट पढ़ती है · आप सुधार पर नज़र रख सकते हैं';
  }
  override get prSheetTitle(): string {
    return 'समस्या बताएँ';
  }
  override get prSignIn(): string {
    return 'साइन इन करें';
  }
  override get prSignInFirst(): string {
    return 'पहले साइन इन करें, ताकि ठीक होने पर टीम आपको बता सके';
  }
  /**
   * The digit at the end of the name is the stage: reported, taken on, fixed for the next update,
   * in the app. The last text, prStage9, means closed and does not continue the row, so there are
   * no texts for the digits between 3 and 9.
   */
  override get prStage0(): string {
    return 'रिपोर्ट हुई';
  }
  override get prStage1(): string {
    return 'टीम ने ले लिया';
  }
  override get prStage2(): string {
    return 'ठीक हो गया, अगले अपडेट में';
  }
  override get prStage3(): string {
    return 'अब ऐप में है';
  }
  override get prStage9(): string {
    return 'बंद';
  }
  override get prTextHint(): string {
    return 'हमें थोड़े में बताएँ कि आपने क्या टैप किया और क्या हुआ';
  }
  override get prTextLabel(): string {
    return 'क्या हुआ';
  }
  override get prUpdateHint(): string {
    return 'यह सुधार पाने के लिए Play Store में ऐप अपडेट करें';
  }
  override get prWebLink(): string {
    return 'रिपोर्ट की गई सभी समस्याएँ देखें';
  }
  /**
   * The total of three photos is fixed in the text and the slash has no blanks around it: 2 gives
   * फ़ोटो 2/3. The argument is the number of the photo and not of those still free.
   */
  override prAddPhoto(photoNumber: number): string {
    return `फ़ोटो ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `${intText(count)} फ़ोटो जुड़ी हैं`;
  }
  /**
   * The number is a string and goes in unchanged, so leading zeros or letters in it are kept.
   */
  override prSentNo(reportNumber: string): string {
    return `रिपोर्ट नंबर ${reportNumber}`;
  }
  override get prClose(): string {
    return 'बंद करें';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    return 'मेरी दुकान रहने दें';
  }
  override get qvConfirm(): string {
    return 'विक्रेता बनना बंद करें';
  }
  /**
   * The same words as qvConfirm with a question mark. The button thus repeats what the title asks,
   * and qvCancel answers with the opposite, keeping the shop, so neither button depends on a bare
   * yes or no.
   */
  override get qvDialogTitle(): string {
    return 'विक्रेता बनना बंद करें?';
  }
  override get qvDoneToast(): string {
    return 'अब आप विक्रेता नहीं हैं';
  }
  override get qvFailed(): string {
    return 'विक्रेता बनना बंद नहीं हो सका। कृपया फिर कोशिश करें।';
  }
  override get qvOffline(): string {
    return 'नहीं हुआ: इंटरनेट कनेक्शन नहीं है। कृपया फिर कोशिश करें।';
  }
  override get qvProgress(): string {
    return 'आपकी दुकान डिलीट हो रही है…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Has to cover two causes, a suspension and a deletion, and names the second in brackets. It
    // also reports the sign-out on this device as done, so it belongs after that step.
    return 'हमारी टीम ने यह अकाउंट निलंबित कर दिया है (या यह डिलीट हो गया है)। आपकी दुकान बंद है और ग्राहक अब उसे नहीं देख सकते। यह डिवाइस साइन आउट हो गया। अगर आपको लगता है कि यह ग़लती है, तो कृपया हमसे संपर्क करें।';
  }
  override get r2bGoneTitle(): string {
    return 'यह अकाउंट निलंबित कर दिया गया';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'कनेक्शन टूट गया। फिर से जोड़ रहे हैं…';
  }
  override get ra06VendorOffline(): string {
    return 'विक्रेता अभी ऑनलाइन नहीं हैं';
  }
  /**
   * The fault lies with the vendor's connection, so the text suggests waiting or another shop.
   * ra06LiveLost speaks of the user's own connection, and there the app is already trying again.
   */
  override get ra06VendorOfflineBody(): string {
    return 'विक्रेता का ऐप अभी जुड़ा नहीं है। थोड़ी देर में फिर कोशिश करें, या पास की कोई दूसरी दुकान बुलाएँ।';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'विक्रेता अभी ऑनलाइन नहीं हैं। थोड़ी देर में फिर कोशिश करें।';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'इंटरनेट नहीं है। ऑनलाइन होते ही दुकानें दिखेंगी।';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'साइन इन नहीं हुआ।';
  }
  override get ra14SignInRate(): string {
    return 'साइन इन की बहुत ज़्यादा कोशिशें। थोड़ा रुककर फिर कोशिश करें।';
  }
  override get ra14SignInRetry(): string {
    return 'साइन इन नहीं हो सका। कृपया फिर कोशिश करें।';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    // This label is quoted in csEndLater30Body as the button to tap. ssFollow is a shorter label
    // for the same wish and is not the one named there.
    return 'इस दुकान को फ़ॉलो करें';
  }
  override get ra22Followed(): string {
    return 'फ़ॉलो कर रहे हैं';
  }
  override get ra22Later30Card(): string {
    return 'विक्रेता कहते हैं कि वे लगभग 30 मिनट में पास से गुज़रेंगे। दुकान को फ़ॉलो करें, ठेला पास आने पर ऐप आपको अलर्ट देगा।';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'ऐप के बारे में';
  }
  override get ra33GroupHelp(): string {
    return 'मदद';
  }
  override get ra33GroupShops(): string {
    return 'दुकानें';
  }
  override get ra33ProfileTitle(): string {
    return 'मेरी प्रोफ़ाइल';
  }
  override get ra33SettingsMeta(): string {
    return 'भाषा, थीम';
  }
  override get ra33ViewProfile(): string {
    return 'प्रोफ़ाइल देखें ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'आपने अभी तक कोई दुकान नहीं बुलाई';
  }
  override get rhEmptyHint(): string {
    return 'मैप से बुलाई गई दुकानें यहाँ दिखती हैं, ताकि आप उन्हें एक टैप में फिर बुला सकें';
  }
  /**
   * The equals sign explains the button of rhReorder: calling again starts from the items of last
   * time. The part in brackets says that nothing is sent before they can be changed.
   */
  override get rhHint(): string {
    return 'फिर बुलाएँ = पिछली बार वाली चीज़ें (भेजने से पहले बदल सकते हैं)';
  }
  override get rhNotNear(): string {
    return 'अभी पास में नहीं';
  }
  override get rhOpen(): string {
    return 'खुली';
  }
  override get rhOpenNoCalls(): string {
    return 'खुली · बुलावे नहीं ले रही';
  }
  override get rhOpenTooFar(): string {
    return 'खुली · बुलाने के लिए बहुत दूर';
  }
  override get rhReorder(): string {
    return 'फिर बुलाएँ';
  }
  override get rhSeeShop(): string {
    return 'दुकान देखें';
  }
  override rhToday(timeText: string): string {
    return `आज ${timeText}`;
  }
  /**
   * Hindi uses कल for yesterday as well as tomorrow; scTomorrow returns the very same word. It is
   * clear here because the history deals with past calls, so this text should not be borrowed for
   * a date that lies ahead.
   */
  override rhYesterday(timeText: string): string {
    return `कल ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'इस दुकान को रेटिंग दें (ज़रूरी नहीं)';
  }
  override get rtFailed(): string {
    return 'भेजा नहीं जा सका। फिर से किसी स्टार पर टैप करें';
  }
  override get rtOwnTitle(): string {
    return 'ग्राहकों के स्टार';
  }
  override get rtThanks(): string {
    return 'रेटिंग देने के लिए धन्यवाद';
  }
  override get rtTooLate(): string {
    return 'इसे रेटिंग देने में अब बहुत देर हो चुकी है';
  }
  /**
   * The average is the first parameter but comes last in the sentence: '4.6' and 12 give 12
   * ग्राहकों से 4.6. The average arrives as text, so its decimals are chosen by the caller.
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${intText(count)} ग्राहकों से ${averageText}`;
  }
  /**
   * Ratings become visible to customers from five on, and that five is part of the text. This form
   * is therefore for counts below it; from there rtOwnAvg can show an average.
   */
  override rtOwnFew(count: number): string {
    return `अब तक ${intText(count)} रेटिंग · 5 होने पर ग्राहकों को दिखेगी`;
  }
  /**
   * Written for the ear, so it says average and stars in words. The noun changes with the count: 1
   * ग्राहक से but 2 ग्राहकों से. The word स्टार belongs to the average and does not depend on the
   * count.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return oneOrOther(
      count,
      `1 ग्राहक से औसत ${averageText} स्टार`,
      `${intText(count)} ग्राहकों से औसत ${averageText} स्टार`,
    );
  }
  override rtStar(stars: number): string {
    return oneOrOther(stars, '1 स्टार', `${intText(stars)} स्टार`);
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'समय जोड़ें';
  }
  /**
   * Requires at least 15 minutes between opening and closing. The limit is written into the
   * sentence and has to match the check behind it.
   */
  override get scBadTime(): string {
    return 'बंद होने का समय खुलने के कम से कम 15 मिनट बाद होना चाहिए';
  }
  override get scCloseShort(): string {
    return 'बंद होने का समय';
  }
  /**
   * The same text as scCloseShort, under a second key. The two can be changed separately, for
   * instance if the short one has to fit a narrower place; scOpenShort and scOpenTitle are a pair
   * of the same kind.
   */
  override get scCloseTitle(): string {
    return 'बंद होने का समय';
  }
  override get scCustom(): string {
    return 'खुद चुनें';
  }
  /**
   * The digit in the name is the day, beginning with Monday at 1 and ending with Sunday at 7. That
   * is the same numbering as in the table for wkDayFull, so both can be reached with one day
   * number.
   */
  override get scD1(): string {
    return 'सोम';
  }
  override get scD2(): string {
    return 'मंगल';
  }
  override get scD3(): string {
    return 'बुध';
  }
  override get scD4(): string {
    return 'गुरु';
  }
  override get scD5(): string {
    return 'शुक्र';
  }
  override get scD6(): string {
    return 'शनि';
  }
  override get scD7(): string {
    return 'रवि';
  }
  override get scDays(): string {
    return 'कौन-से दिन';
  }
  override get scDaysOff(): string {
    return 'छुट्टी के दिन';
  }
  override get scDelete(): string {
    return 'यह समय डिलीट करें';
  }
  override get scDeleteConfirm(): string {
    return 'यह समय डिलीट करें?';
  }
  override get scEditTitle(): string {
    return 'समय बदलें';
  }
  override get scEveryDay(): string {
    return 'हर दिन';
  }
  override get scFrom(): string {
    return 'खुलती है';
  }
  /**
   * Twelve names in one string, divided by single blanks. Splitting at the blank gives January at
   * index 0 and March at index 2, so no name may contain a blank itself and none may be left out.
   * Shortened names carry the Indian abbreviation sign ॰ and not a Latin dot.
   */
  override get scMonths(): string {
    return 'जन॰ फ़र॰ मार्च अप्रैल मई जून जुल॰ अग॰ सित॰ अक्तू॰ नव॰ दिस॰';
  }
  override get scNewTitle(): string {
    return 'नया समय';
  }
  /**
   * Marks a closing time that falls after midnight. Without it a span such as 18:00 to 01:00 would
   * look as if it ended before it began.
   */
  override get scNextDay(): string {
    return 'अगले दिन';
  }
  override get scNoDaysOff(): string {
    return 'कोई छुट्टी नहीं';
  }
  override get scOffRemove(): string {
    return 'ये छुट्टियाँ हटाएँ';
  }
  override get scOpenShort(): string {
    return 'खुलने का समय';
  }
  override get scOpenTitle(): string {
    return 'खुलने का समय';
  }
  override get scOtherDaysClosed(): string {
    return 'बाकी दिन: बंद';
  }
  /**
   * Two spans on the same day must not overlap, and the text offers both ways out: another time or
   * other days.
   */
  override get scOverlap(): string {
    return 'यह समय उसी दिन के किसी दूसरे समय से टकराता है। समय या दिन बदलें।';
  }
  override get scPaused(): string {
    return 'यह समय-सारणी रुकी हुई है। कोई रिमाइंडर नहीं।';
  }
  override get scPickDay(): string {
    return 'पहले कम से कम एक दिन चुनें';
  }
  override get scQDays(): string {
    return 'आप आमतौर पर किन दिनों में बेचते हैं?';
  }
  override get scQTime(): string {
    return 'आप कितने बजे खोलते और बंद करते हैं?';
  }
  override get scRangeHelp(): string {
    return 'छुट्टी का पहला और आखिरी दिन चुनें';
  }
  override get scRangeOff(): string {
    return 'कई दिनों की छुट्टी…';
  }
  /**
   * Explains that the schedule does not open the shop by itself: the app asks once and the vendor
   * opens it with a tap. Closing at the end needs no tap. A schedule that opened on its own would
   * contradict this note.
   */
  override get scRemindNote(): string {
    return 'शुरू होने के समय पर ऐप एक बार पूछेगा "खोलने का समय हो गया। अभी दुकान खोलें?"। एक टैप में दुकान खुल जाती है। समय खत्म होने पर बंद हो जाती है।';
  }
  override get scResume(): string {
    return 'चालू करें';
  }
  override get scSameTime(): string {
    return 'हर दिन एक ही समय';
  }
  /**
   * The equals sign explains what the switch means when it is off, a separate time for each day.
   * scSameTimeOn gives the meaning for the other position, so the line has to change together with
   * the switch.
   */
  override get scSameTimeOff(): string {
    return 'बंद = हर दिन का अलग समय';
  }
  override get scSameTimeOn(): string {
    return 'चुने गए सभी दिनों का एक ही समय';
  }
  override get scSaveFailed(): string {
    return 'सेव नहीं हो सका। अपना इंटरनेट जाँचें और फिर कोशिश करें।';
  }
  override get scTileOff(): string {
    return 'बंद';
  }
  override get scTileOn(): string {
    return 'चालू';
  }
  override get scTitle(): string {
    return 'खुलने की समय-सारणी';
  }
  override get scTo(): string {
    return 'बंद होती है';
  }
  override get scToday(): string {
    return 'आज';
  }
  override get scTodayOff(): string {
    return 'आज छुट्टी';
  }
  /**
   * The same word as in rhYesterday, here for the day to come. scTomorrowOff makes the direction
   * clear by adding the holiday.
   */
  override get scTomorrow(): string {
    return 'कल';
  }
  override get scTomorrowOff(): string {
    return 'कल छुट्टी';
  }
  override get scWeekTitle(): string {
    return 'बेचने के दिन और समय';
  }
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * One month name serves both days, so the span has to lie within a single month: 3, 5 and मई
   * give 3–5 मई. The days are joined by an en dash without blanks. For two months the caller needs
   * two results of scDate.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `${intText(days)} दिन`;
  }
  override scNextLine(nextChangeText: string): string {
    return `अगला: ${nextChangeText}`;
  }
  /**
   * Reports that a holiday was shortened: 60 days are saved at most, and the date tells how far it
   * reaches. The 60 is written in the text and the first argument is not read, so passing another
   * limit does not change the sentence.
   */
  override scOffTrimmed(_limit: number, dateText: string): string {
    return `60 दिनों तक की छुट्टी सेव हो सकती है। ${dateText} तक सेव किया गया।`;
  }
  override scOpenedToast(timeText: string): string {
    return `समय-सारणी के अनुसार दुकान खुली · ${timeText} पर बंद होगी`;
  }
  /**
   * The limit of fourteen spans is written into the text and the argument is ignored. The test
   * calls it with 14, which would not reveal a different value, so a new limit needs this string
   * changed.
   */
  override scTooMany(_limit: number): string {
    return '14 समय तक';
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    // Announces the effect before the step: signing in here signs the other device out.
    // sessConfirmShopMoves adds what happens to an open shop and is needed only when there is one.
    return 'यह अकाउंट किसी दूसरे डिवाइस पर इस्तेमाल हो रहा है। यहाँ साइन इन करने पर वह डिवाइस साइन आउट हो जाएगा।';
  }
  override get sessConfirmShopMoves(): string {
    return 'आपकी खुली दुकान इस डिवाइस पर आ जाएगी और यहीं से बिकती रहेगी (जिन ग्राहकों ने बुलाया है, वे बने रहेंगे)।';
  }
  override get sessConfirmSignIn(): string {
    return 'यहाँ साइन इन करें';
  }
  override get sessConfirmTitle(): string {
    return 'दूसरे डिवाइस पर इस्तेमाल हो रहा है';
  }
  /**
   * Shown on the device that was signed out. It names the reason and gives a way back in case
   * someone else signed in, and that way is the ordinary sign-in, which in turn signs out the
   * other device.
   */
  override get sessElsewhereBody(): string {
    return 'यह अकाउंट अब किसी दूसरे डिवाइस पर साइन इन है, इसलिए यह डिवाइस अपने आप साइन आउट हो गया। अगर वह आप नहीं थे, तो अपना अकाउंट वापस लेने के लिए फिर से साइन इन करें।';
  }
  override get sessElsewhereMapNote(): string {
    return 'मैप और ठेले ढूँढना साइन इन किए बिना भी चलता है।';
  }
  override get sessElsewhereOk(): string {
    return 'ठीक है';
  }
  override get sessElsewhereSignIn(): string {
    return 'फिर से साइन इन करें';
  }
  override get sessElsewhereTitle(): string {
    return 'इस डिवाइस से साइन आउट हो गए';
  }
  override get sessMoveHere(): string {
    return 'इस डिवाइस से बेचें';
  }
  override get sessMovedToast(): string {
    return 'आपकी दुकान इस डिवाइस पर आ गई है। आपकी लोकेशन शेयर करना शुरू कर रहे हैं।';
  }
  /**
   * A shop can stay open on a device that is itself signed out; the text in brackets says so.
   * sessMoveHere is the action that fits this state.
   */
  override get sessOpenOnOldDevice(): string {
    return 'आपकी दुकान अब भी पिछले डिवाइस से खुली है (वह डिवाइस साइन आउट है)।';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'डिस्प्ले';
  }
  override setVersion(versionName: string): string {
    return `वर्शन ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'बेचना शुरू करें';
  }
  override get shBtnJoinHint(): string {
    return 'बेचने के लिए रजिस्ट्रेशन पर जाएँ';
  }
  override get shBtnSelling(): string {
    return 'अभी बेच रहे हैं';
  }
  override get shBtnShopHint(): string {
    return 'मेरी दुकान पर जाएँ';
  }
  override get shFoldList(): string {
    return 'दुकानों की लिस्ट समेटें';
  }
  override get shKindOnFixed(): string {
    return 'रोज़ की जगह';
  }
  /**
   * Feminine, because it goes with दुकान as in stEmptyHasRoam. shKindOnFixed is a noun phrase
   * instead, so the two do not fit into the same sentence without a change.
   */
  override get shKindOnRoam(): string {
    return 'चलती-फिरती';
  }
  override get shOpenList(): string {
    return 'दुकानों की लिस्ट और फ़िल्टर दिखाएँ';
  }

  // Sign-in page
  override get siBand(): string {
    // The pairs of asterisks are part of the returned string and mark the words to stress. Nothing
    // in this class removes them, so a view that does not interpret them would show them to the
    // reader. siHeading is written the same way.
    return 'एक ही अकाउंट से **दुकानें ढूँढें** और **अपनी दुकान चलाएँ**';
  }
  override get siHeading(): string {
    return 'अपने आस-पास के ठेले देखें, **लाइव**';
  }
  override get siPrivacyName(): string {
    return 'प्राइवेसी';
  }
  override get siSigningIn(): string {
    return 'साइन इन हो रहा है…';
  }
  /**
   * Returns the characters U+0001 and U+0002 in the places of the two links, the terms first and
   * the privacy text second. The arguments are not read. The markers stand between blanks, so what
   * replaces them needs none of its own, and they must survive any editing of the string although
   * an editor may not show them.
   */
  override siTerms(_termsLinkText: string, _privacyLinkText: string): string {
    return 'साइन इन करके आप \u0001 और \u0002 स्वीकार करते हैं';
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'एक जगह पर बेचें';
  }
  override get spModeRoam(): string {
    return 'घूम-घूमकर बेचें';
  }
  /**
   * The bare name of an option in the phone's settings, without quotes. kvHintXiaomiBattery has it
   * inside an instruction.
   */
  override get spXiaomiNoRestrictions(): string {
    return 'कोई प्रतिबंध नहीं';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'यहाँ नहीं है? टाइप करें, जैसे नारियल पैनकेक';
  }
  /**
   * The typed word goes into straight double quotes unchanged, so the person sees exactly what
   * will be added, including a misspelling.
   */
  override spkAdd(typedWord: string): string {
    return `"${typedWord}" जोड़ें`;
  }
  /**
   * Three is written into the text and the argument is not read. spkMaxCats names the same three
   * as a refusal and tells how to make room, and spkMaxItems has a separate limit of five for
   * words typed by the vendor.
   */
  override spkHint(_limit: string): string {
    return 'ज़्यादा से ज़्यादा 3 चुनें';
  }
  override spkMaxCats(_limit: string): string {
    return 'ज़्यादा से ज़्यादा 3 श्रेणियाँ। पहले किसी एक को हटाने के लिए उस पर टैप करें';
  }
  override spkMaxItems(_limit: string): string {
    return 'आप अपनी ओर से ज़्यादा से ज़्यादा 5 जोड़ सकते हैं';
  }
  /**
   * The text in the brackets comes from the caller in full. It can be a plain number or a form
   * such as 2/3, since nothing is formatted here.
   */
  override spkSave(countText: string): string {
    return `सेव करें (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'नोट जोड़ें';
  }
  override get ssAskVendor(): string {
    return 'विक्रेता से पूछें';
  }
  /**
   * The name of this button is quoted in vcHow1, vcRowOnRest, ctNoCallToast and voOnlyAppNote. The
   * quotation test compares the first of them, so the other three have to be searched for when the
   * label changes.
   */
  override get ssCallButton(): string {
    return 'मेरे पास बुलाएँ';
  }
  override get ssCallFreeLine(): string {
    return 'विक्रेता के स्वीकार करने से पहले रद्द करना मुफ़्त · वे 5 मिनट में जवाब देते हैं';
  }
  override get ssCallNeedsLocation(): string {
    return 'अपनी लोकेशन चालू करें, ताकि दुकान आपके पास आ सके';
  }
  override get ssCallSeeFirst(): string {
    return 'पहले देखें कि उनके पास क्या है';
  }
  override get ssCallingThis(): string {
    return 'इस दुकान को बुला रहे हैं · मैप देखें';
  }
  override get ssDirections(): string {
    return 'रास्ता';
  }
  override get ssEditNote(): string {
    return 'नोट बदलें';
  }
  override get ssFollow(): string {
    return 'फ़ॉलो करें';
  }
  /**
   * The longer form explains what following brings: a notice when the shop opens or comes near.
   * ssFollowing is the bare state for places where that explanation has already been given.
   */
  override get ssFollowed(): string {
    return 'फ़ॉलो कर रहे हैं · दुकान खुलने या पास आने पर सूचना मिलेगी';
  }
  override get ssFollowing(): string {
    return 'फ़ॉलो कर रहे हैं';
  }
  override get ssHiddenToast(): string {
    return 'दुकान छिपा दी गई · ऊपर दाईं ओर के व्यक्ति आइकन से वापस लाएँ';
  }
  /**
   * Says three things before the shop is hidden: it applies to this phone, its alerts stop, and
   * the shop is not told. The second paragraph gives the way back and names the list by the words
   * of hsTitle.
   */
  override get ssHideBody(): string {
    return 'यह दुकान इस फ़ोन पर मैप या दुकानों की लिस्ट में नहीं दिखेगी, और इसके अलर्ट भी नहीं आएँगे। दुकान को नहीं बताया जाता।\n\nवापस लाने के लिए ऊपर दाईं ओर व्यक्ति वाला आइकन टैप करें → छिपाई गई दुकानें।';
  }
  override get ssHideButton(): string {
    return 'यह दुकान छिपाएँ';
  }
  override get ssHideConfirm(): string {
    return 'छिपाएँ';
  }
  override get ssMapOpenFailed(): string {
    return 'मैप नहीं खुल सका। Google Maps इंस्टॉल करके देखें।';
  }
  override get ssMeetHere(): string {
    return 'मिलें: जहाँ आप अभी हैं';
  }
  override get ssMeetMove(): string {
    return 'खिसकाएँ';
  }
  override get ssMenuEmpty(): string {
    return 'अभी कोई मेन्यू नहीं';
  }
  override get ssMore(): string {
    return 'और';
  }
  override get ssNavigateToShop(): string {
    return 'दुकान तक का रास्ता';
  }
  override get ssNoCallsWalk(): string {
    return 'यह दुकान आपके पास नहीं आती। खरीदने के लिए पैदल जाएँ।';
  }
  override get ssPriceNote(): string {
    return 'सड़क वाले दाम, ऐप कोई कमीशन नहीं लेता';
  }
  override get ssReasonContent(): string {
    return 'अनुचित नाम या मेन्यू';
  }
  override get ssReasonFake(): string {
    return 'नकली दुकान / भ्रामक जानकारी';
  }
  override get ssReasonOther(): string {
    return 'अन्य';
  }
  override get ssReasonPhoto(): string {
    return 'अनुचित फ़ोटो';
  }
  override get ssReportAlreadyToday(): string {
    return 'आप आज इस दुकान की शिकायत पहले ही कर चुके हैं। धन्यवाद।';
  }
  override get ssReportButton(): string {
    return 'इस दुकान की शिकायत करें';
  }
  override get ssReportDetailHint(): string {
    return 'और जानकारी (ज़रूरी नहीं)';
  }
  override get ssReportFailed(): string {
    return 'भेजा नहीं जा सका। अपना इंटरनेट जाँचें और फिर कोशिश करें।';
  }
  override get ssReportPick(): string {
    return 'पहले कोई कारण चुनें';
  }
  /**
   * Promises that the name and details of the person are not sent along with the report. The line
   * has to be looked at again if the report ever carries more data.
   */
  override get ssReportPrivacyNote(): string {
    return 'हमारी टीम इसकी जाँच करेगी और अनुचित चीज़ें हटा देगी। आपका नाम और जानकारी शिकायत के साथ नहीं भेजी जाती।';
  }
  override get ssReportSend(): string {
    return 'शिकायत भेजें';
  }
  override get ssReportThanks(): string {
    return 'शिकायत के लिए धन्यवाद। हमारी टीम इसकी जाँच करेगी।';
  }
  override get ssShopGone(): string {
    return 'यह दुकान अब लिस्ट में नहीं है';
  }
  override get ssSignInToSee(): string {
    return 'मेन्यू देखने और बुलाने के लिए Google से साइन इन करें';
  }
  /**
   * Gives the reason for signing in and limits the use of the data to name and email. It is a
   * statement about data use and not just an invitation.
   */
  override get ssSignInWhy(): string {
    return 'एक बार साइन इन करें · मज़ाक वाले बुलावे रोकने के लिए ऐप सिर्फ़ आपका नाम और ईमेल इस्तेमाल करता है';
  }
  override get ssStageSending(): string {
    return 'विक्रेता को भेज रहे हैं…';
  }
  override get ssUnfollowed(): string {
    return 'फ़ॉलो करना बंद किया';
  }
  /**
   * चीज़ becomes चीज़ें for any count other than 1, so 0 and -1 take the plural as well. The
   * letter ज़ has to stay in two code points, ज and the nukta; the test compares the singular with
   * exactly that sequence.
   */
  override ssCallItems(count: number): string {
    return oneOrOther(count, '1 चीज़', `${intText(count)} चीज़ें`);
  }
  /**
   * Adds an estimate to ssCallItems, with the currency sign directly before the amount: 2 and '80'
   * give 2 चीज़ें · लगभग ฿80. The amount is text and may be a range. It has no influence on the
   * plural, which follows the count.
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return oneOrOther(count, `1 चीज़ · लगभग ฿${amountText}`, `${intText(count)} चीज़ें · लगभग ฿${amountText}`);
  }
  override ssCallQueue(count: number): string {
    return `इस दुकान के लिए ${intText(count)} लोग इंतज़ार में`;
  }
  /**
   * The number is the greatest distance and not the actual one: the sentence says that the shop is
   * more than so many kilometres away.
   */
  override ssCallTooFar(kilometres: number): string {
    return `दुकान ${intText(kilometres)} किमी से ज़्यादा दूर है, आपके पास आने के लिए बहुत दूर`;
  }
  override ssHideTitle(shopName: string): string {
    return `"${shopName}" छिपाएँ?`;
  }
  /**
   * The note comes last after a dot. With an empty note the dot would be left hanging at the end,
   * so ssMeetHere is the text for a call without one.
   */
  override ssMeetHereNote(note: string): string {
    return `मिलने की जगह: जहाँ आप हैं · ${note}`;
  }
  override ssMeetMoved(distanceText: unknown): string {
    return `मिलने की जगह: आपसे ${valueText(distanceText)} दूर`;
  }
  /**
   * The text of ssMeetMoved with a note added. The shared part is written out twice, and a new
   * wording has to be made in both.
   */
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `मिलने की जगह: आपसे ${valueText(distanceText)} दूर · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `${valueText(phoneNumber)} कॉपी किया गया`;
  }
  /**
   * Inserts the price as it was entered, so a range such as 20-30 becomes ฿20-30. It holds no
   * Hindi word and is one of the four texts that equal the English ones.
   */
  override ssPriceBaht(priceText: string): string {
    return `฿${priceText}`;
  }
  override ssReportTitle(shopName: string): string {
    return `"${shopName}" की शिकायत करें`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'एक बार पूछा जाता है। आप इसे कभी भी दुकान की जानकारी में बदल सकते हैं।';
  }
  override get stAskCard(): string {
    return 'अभी जवाब नहीं दिया: आपकी दुकान आमतौर पर कैसे बेचती है';
  }
  override get stAskCardButton(): string {
    return 'जवाब दें';
  }
  override get stAskLater(): string {
    return 'बाद में';
  }
  /**
   * Saving counts as agreeing to the new terms, so this line has to be in view where the save
   * button is. Elsewhere the agreement would be given without notice.
   */
  override get stAskTerms(): string {
    return 'सेव करने का मतलब है कि आप इस्तेमाल की नई शर्तें स्वीकार करते हैं (ठेले, फेरीवाले और स्टॉल सभी का स्वागत है; पक्की इमारत वाली दुकानें नहीं)';
  }
  override get stAskTitle(): string {
    return 'आपकी दुकान आमतौर पर कैसे बेचती है?';
  }
  override get stBellOnlyFixed(): string {
    return 'सिर्फ़ रोज़ की जगह वाली दुकानें';
  }
  override get stBellOnlyRoam(): string {
    return 'सिर्फ़ चलती-फिरती दुकानें';
  }
  override get stReasonNotCart(): string {
    return 'पक्की इमारत वाली दुकान, ठेला या स्टॉल नहीं';
  }
  override get stShowFixed(): string {
    return 'रोज़ की जगह वाली दुकानें दिखाएँ';
  }
  override get stShowRoam(): string {
    return 'चलती-फिरती दुकानें दिखाएँ';
  }
  override get stTagFixedBattery(): string {
    return 'बैटरी ज़्यादा बचती है';
  }
  override get stTagFixedPin(): string {
    return 'जहाँ खोलते हैं वहाँ पिन';
  }
  override get stTagRoamBattery(): string {
    return 'बैटरी का सामान्य इस्तेमाल';
  }
  override get stTagRoamLive(): string {
    return 'ग्राहक आपको चलते हुए लाइव देखते हैं';
  }
  override get stUsualFixedDesc(): string {
    return 'हर दिन एक ही जगह पर लगने वाला ठेला या स्टॉल';
  }
  override get stUsualRoamDesc(): string {
    return 'ठेले, साइडकार, पिकअप या फेरीवाले जो बेचते हुए चलते रहते हैं';
  }
  /**
   * The full terms in one text, given as a declaration of the vendor. vfTermsPoint1 to
   * vfTermsPoint4 are a short form and mention the same main rules, so a rule changed here may
   * need a change there too. It also states how long the check of a photo usually takes.
   */
  override get stVfTermsText(): string {
    return 'मैं इस्तेमाल की शर्तें स्वीकार करता हूँ: यह ऐप धकेलने वाले ठेलों, फेरीवालों, साइडकार वाली मोटरसाइकिलों, पिकअप / फ़ूड ट्रकों और हर दिन समेटे जाने वाले स्टॉलों के लिए है, जो घूम-घूमकर या रोज़ की जगह पर बेचते हैं (पक्की इमारत वाली दुकानें स्वीकार नहीं), और सिर्फ़ खाना और बिना शराब वाले पेय बेचते हैं। यौन सेवाएँ, डेटिंग, नशीले पदार्थ, गांजा, क्रैटम, वेप, शराब, जुआ, लॉटरी, कर्ज़ या हथियार बेचना या उनका विज्ञापन करना मना है। दुकान के नाम या मेन्यू में फ़ोन नंबर, LINE ID या लिंक नहीं। फ़ोटो में ठेला, स्टॉल या खाना दिखना चाहिए। नई फ़ोटो टीम की जाँच के बाद दिखती है (आमतौर पर एक दिन के अंदर); कभी-कभी नाम या मेन्यू भी जाँच का इंतज़ार कर सकता है। शर्तें तोड़ने वाली दुकानें छिपाई या हटाई जाती हैं और अकाउंट निलंबित हो सकता है।';
  }
  /**
   * The parameters come in the same order as in blCatOnToast, the category and then the distance,
   * while the sentence starts with the distance. It speaks of a shop opening and not of a cart
   * coming near, as a fixed place does not move.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `${distanceText} के अंदर ${categoryLabel} की दुकान खुलने पर आपको एक बार सूचना मिलेगी`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `पास में ${categoryLabel} की दुकान खुलने पर मुझे याद दिलाएँ`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `${intText(kilometres)} किमी के अंदर रोज़ की जगह वाली कोई दुकान नहीं`;
  }
  /**
   * The words रोज़ की जगह वाली stay and the number stands after them, so only दुकान and दुकानें
   * and the verb change: 1 दुकान खुली है, 2 दुकानें खुली हैं.
   */
  override stEmptyHasFixed(count: number): string {
    return oneOrOther(count, 'रोज़ की जगह वाली 1 दुकान खुली है', `रोज़ की जगह वाली ${intText(count)} दुकानें खुली हैं`);
  }
  /**
   * Here the number comes first, before चलती-फिरती, which keeps one form for singular and plural.
   * The verb है or हैं follows the noun, so the whole sentence is given twice and not only the
   * noun.
   */
  override stEmptyHasRoam(count: number): string {
    return oneOrOther(count, '1 चलती-फिरती दुकान खुली है', `${intText(count)} चलती-फिरती दुकानें खुली हैं`);
  }
  override stEmptyRoam(kilometres: number): string {
    return `${intText(kilometres)} किमी के अंदर कोई चलती-फिरती दुकान नहीं`;
  }
  /**
   * A label with its number, without a noun. That is why stFilterAll, stFilterFixed and
   * stFilterRoam need no plural choice and remain correct for 0 and 1.
   */
  override stFilterAll(count: number): string {
    return `सभी ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `रोज़ की जगह ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `चलती-फिरती ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'इस्तेमाल की शर्तें';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'ऑर्डर करने के लिए 1 सेकंड दबाकर रखें';
  }
  override get tt08HoldSem(): string {
    return 'पिकअप के लिए ऑर्डर करें (दबाकर रखें)';
  }
  /**
   * Follows the same pattern as cs63Holding, but letting go here means no order. The outcome after
   * the equals sign has to fit the action, so the two cannot share one text.
   */
  override get tt08Holding(): string {
    return 'दबाए रखें… छोड़ें = ऑर्डर नहीं';
  }
  override get tt08NotNow(): string {
    return 'अभी नहीं';
  }
  override get tt08Ready(): string {
    return 'विक्रेता ऑर्डर ले रहे हैं';
  }
  /**
   * Says that the customer fetches the order in person. This sets the question apart from
   * cs63Title, where the vendor comes to the customer.
   */
  override tt08Title(shopName: string): string {
    return `${shopName} से ऑर्डर करके ख़ुद ले जाएँ?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'आपके पास के दूसरे ठेले अब भी बुलाए जा सकते हैं';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    return 'ग्राहक ने नहीं ख़रीदा। काम बंद हो गया, आप आगे बढ़ सकते हैं';
  }
  override get tt10EndNoBuy(): string {
    return 'बंद · आपने नहीं ख़रीदा';
  }
  override get tt10New(): string {
    return 'नया ग्राहक';
  }
  /**
   * The entry in the history, quoted in nt08Body. tt10EndNoBuy speaks to the customer and
   * tt10VendorNoBuyToast to the vendor about the same ending, so each side has its own text.
   */
  override get tt10NoBuy(): string {
    return 'नहीं ख़रीदा';
  }
  override get tt10VendorNoBuy(): string {
    return 'ग्राहक ने नहीं ख़रीदा, काम बंद करें';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'काम बंद · ग्राहक ने नहीं ख़रीदा';
  }
  /**
   * The choice depends on the second argument, the number of calls, and that number also comes
   * first in the sentence. For 1 and 3 the result is 3 बार में से 1 बार ख़रीदा. Choosing by the
   * purchases instead would take the wrong string there and print 1 for the calls.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return oneOrOther(
      timesCalled,
      `1 बार में से ${intText(timesBought)} बार ख़रीदा`,
      `${intText(timesCalled)} बार में से ${intText(timesBought)} बार ख़रीदा`,
    );
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'स्विच चालू करें, फिर वापस आएँ।';
  }
  override get upAllowOpen(): string {
    return 'सेटिंग खोलें';
  }
  override get upAllowTitle(): string {
    return 'पहले इंस्टॉल करने की अनुमति दें';
  }
  override get upCancel(): string {
    return 'रद्द करें';
  }
  /**
   * Each of the upFail texts names its own remedy: download again for an incomplete file, try
   * again for a failed installation, check the internet for a failed download. upFailTitle is the
   * common heading above them.
   */
  override get upFailFile(): string {
    return 'डाउनलोड की गई फ़ाइल अधूरी थी। इसे फिर से डाउनलोड करें';
  }
  override get upFailInstall(): string {
    return 'आपका फ़ोन इसे इंस्टॉल नहीं कर सका। फिर कोशिश करें';
  }
  override get upFailNet(): string {
    return 'डाउनलोड नहीं हो सका। अपना इंटरनेट जाँचें और फिर कोशिश करें';
  }
  override get upFailTitle(): string {
    return 'अपडेट पूरा नहीं हुआ';
  }
  override get upForcedTitle(): string {
    return 'ऐप इस्तेमाल करते रहने के लिए अपडेट करें';
  }
  /**
   * Explains why the update cannot be put off: the installed version no longer works with the
   * system. upKeepUsing says the opposite and fits an update that may wait.
   */
  override get upForcedWhy(): string {
    return 'नए संस्करण में नई सुविधाएँ हैं और यह ज़्यादा स्थिर है। इस फ़ोन का संस्करण अब हमारे सिस्टम के साथ काम नहीं करता।';
  }
  override get upKeepUsing(): string {
    return 'तब तक आप ऐप इस्तेमाल कर सकते हैं';
  }
  override get upLater(): string {
    return 'बाद में';
  }
  override get upMoveStart(): string {
    return 'शुरू करें';
  }
  /**
   * The first of three steps whose order matters: delete the app, install it from the store, sign
   * in. Since the first one looks like a loss, the text says at once that the data is kept in the
   * system.
   */
  override get upMoveStep1(): string {
    return 'यह ऐप डिलीट करें (आपका डेटा हमारे सिस्टम में सुरक्षित रहता है)';
  }
  override get upMoveStep2(): string {
    return 'इसे Google Play से इंस्टॉल करें';
  }
  override get upMoveStep3(): string {
    return 'एक टैप में Google से साइन इन करें';
  }
  override get upMoveSub(): string {
    return 'इसके बाद यह अपने आप अपडेट होता है';
  }
  override get upMoveTitle(): string {
    return 'Google Play पर जाएँ';
  }
  override get upNow(): string {
    return 'अभी अपडेट करें';
  }
  override get upReady(): string {
    return 'डाउनलोड पूरा हुआ';
  }
  override get upRetry(): string {
    return 'फिर कोशिश करें';
  }
  override get upTapUpdate(): string {
    return 'फ़ोन की विंडो में अपडेट पर टैप करें';
  }
  override get upWhy(): string {
    return 'नई सुविधाओं और ज़्यादा सहज, स्थिर ऐप के लिए नए संस्करण पर अपडेट करें';
  }
  override upDownloading(versionName: string): string {
    return `संस्करण ${versionName} डाउनलोड हो रहा है`;
  }
  /**
   * Both values are finished texts, as in संस्करण 2.0 · 30 MB. The unit of the size is the
   * caller's business here and in upSize.
   */
  override upForcedSub(versionName: string, sizeText: string): string {
    return `संस्करण ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `नया संस्करण ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `आकार ${sizeText}`;
  }
  override upWhatsNew(releaseNotes: string): string {
    return `क्या नया है: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // Quoted in vcHow3 and vcIntroAnswer, and the test compares the first of them. The label tells
    // what the customer will learn, that the vendor is coming, and so does more than accept.
    return 'आ रहे हैं';
  }
  override get vcAcceptedToast(): string {
    return 'स्वीकार किया। ग्राहक देख रहे हैं कि आप आ रहे हैं।';
  }
  override get vcBlocked(): string {
    return 'हमारी टीम ने इस दुकान के बुलावे बंद कर दिए हैं। अगर आपको लगता है कि यह ग़लती है, तो हमसे संपर्क करें।';
  }
  override get vcCallTitle(): string {
    return 'एक ग्राहक बुला रहे हैं';
  }
  override get vcCustomer(): string {
    return 'ग्राहक';
  }
  override get vcDecline(): string {
    return 'अभी नहीं';
  }
  /**
   * Tells the vendor that the chosen reason is passed on as it stands. It applies to the reasons
   * for declining, which are worded with that reader in mind.
   */
  override get vcDeclineHint(): string {
    return 'एक टैप; ग्राहक को यही कारण दिखेगा';
  }
  override get vcDeclineTitle(): string {
    return 'अभी नहीं, क्योंकि…';
  }
  override get vcDeclinedToast(): string {
    return 'ग्राहक को बता दिया गया';
  }
  override get vcEndHoldSem(): string {
    return 'बिक्री पूरी, 1 सेकंड दबाकर रखें';
  }
  override get vcEndHoldSub(): string {
    return '1 सेकंड दबाकर रखें';
  }
  /**
   * The line shown while the finger is down, where letting go means stopping. It takes the place
   * of vcEndHoldSub, which tells how to begin.
   */
  override get vcEndHoldSub2(): string {
    return 'रद्द करने के लिए छोड़ें';
  }
  override get vcEndHolding(): string {
    return 'दबाए रखें…';
  }
  override get vcEndJob(): string {
    return 'बिक गया, काम पूरा करें';
  }
  override get vcEndedToast(): string {
    return 'काम पूरा हुआ';
  }
  /**
   * The four vcHow texts are one explanation in steps and start with a picture sign that belongs
   * to the string. A view that adds its own icons would show two. This step quotes the label of
   * ssCallButton.
   */
  override get vcHow1(): string {
    return '📱 पास का कोई ग्राहक "मेरे पास बुलाएँ" टैप करता है';
  }
  override get vcHow2(): string {
    return '🔔 ऐप पूरी स्क्रीन पर खुलता है: दूरी, उन्हें क्या चाहिए और उनका नोट';
  }
  override get vcHow3(): string {
    return '👆 5 मिनट के अंदर "आ रहे हैं" या "अभी नहीं" टैप करें · जवाब न देने पर कोई जुर्माना नहीं';
  }
  override get vcHow4(): string {
    return '🚦 जवाब देने से पहले हमेशा गाड़ी रोकें · एक समय में 3 काम तक';
  }
  override get vcIntroAloud(): string {
    return 'जब कोई ग्राहक बुलाता है, तो ऐप आपको अलर्ट देता है और जानकारी बोलकर सुनाता है (दूरी, गाड़ी का समय, नोट), ताकि आपको स्क्रीन न देखनी पड़े';
  }
  /**
   * Names the same two buttons and the same five minutes as vcHow3. The quotation test looks at
   * vcHow3 and not at this text, so after a renamed button it needs an extra look.
   */
  override get vcIntroAnswer(): string {
    return '5 मिनट के अंदर जवाब दें: "आ रहे हैं" या "अभी नहीं" · जवाब न देने पर कोई जुर्माना नहीं';
  }
  override get vcIntroLater(): string {
    return 'अभी नहीं';
  }
  override get vcIntroPark(): string {
    return 'जवाब देने से पहले हमेशा गाड़ी रोकें (गाड़ी चलाते समय फ़ोन हाथ में न लें)';
  }
  /**
   * Adds to the limit of three jobs how it is counted: customers at the same place make one job.
   * That explains why more than three people can be waiting without the queue being full.
   */
  override get vcIntroQueue(): string {
    return 'एक साथ 3 काम तक · एक ही जगह के ग्राहक एक काम गिने जाते हैं';
  }
  override get vcIntroRoamOnly(): string {
    return 'एक जगह पर बेचते हैं? अगर कोई पहुँचा सके तो आप फिर भी बुलावे ले सकते हैं · स्विच कभी भी बंद करें';
  }
  override get vcIntroTitle(): string {
    return 'ग्राहकों को आपको बुलाने दें';
  }
  override get vcIntroTurnOn(): string {
    return 'समझ गया, बुलावे चालू करें';
  }
  override get vcJobGoing(): string {
    return 'ग्राहक के पास जा रहे हैं';
  }
  override get vcJobHere(): string {
    return 'मिलने की जगह पर';
  }
  /**
   * Explains an exception for the vendor: a customer on the way joins a job already accepted and
   * takes up no place in the queue.
   */
  override get vcJoinsJob(): string {
    return 'आपके लिए हुए काम के रास्ते में · कतार में जगह नहीं लेता';
  }
  override get vcNavigate(): string {
    return 'नेविगेट करें';
  }
  override get vcNoShow(): string {
    return 'वहाँ नहीं हैं';
  }
  override get vcNoShowCancel(): string {
    return 'इंतज़ार करते रहें';
  }
  override get vcNoShowDone(): string {
    return 'दर्ज हो गया। आने के लिए धन्यवाद।';
  }
  /**
   * Gives the condition under which the button for an absent customer can be used, a distance
   * within 80 metres. Without that line a greyed-out button would have no explanation.
   * vcNoShowHintCloser adds how much is still lacking.
   */
  override get vcNoShowHintNear(): string {
    return 'आपका ठेला मिलने की जगह से 80 मी के अंदर हो तब उपलब्ध';
  }
  override get vcNoShowTitle(): string {
    return 'ग्राहक वहाँ नहीं हैं?';
  }
  override get vcNotSentRetry(): string {
    return 'भेजा नहीं जा सका (कनेक्शन नहीं)। फिर कोशिश करें।';
  }
  override get vcOffWord(): string {
    return 'बंद';
  }
  override get vcOnWord(): string {
    return 'चालू';
  }
  override get vcPageHow(): string {
    return 'यह कैसे काम करता है';
  }
  override get vcPageSound(): string {
    return 'अलर्ट की आवाज़';
  }
  override get vcPageSoundDesc(): string {
    return 'आपके फ़ोन की नोटिफ़िकेशन आवाज़ इस्तेमाल होती है · साइलेंट मोड में आवाज़ नहीं';
  }
  override get vcPageSpeak(): string {
    return 'जानकारी बोलकर सुनाएँ';
  }
  override get vcPageSpeakDesc(): string {
    return 'दूरी, गाड़ी का समय और उन्हें क्या चाहिए, ताकि आपको स्क्रीन न देखनी पड़े';
  }
  override get vcPageVibrate(): string {
    return 'वाइब्रेट';
  }
  override get vcPageWhenCall(): string {
    return 'जब कोई ग्राहक बुलाए';
  }
  /**
   * Quotes vcNoShow in single quotes, so the string is written with double quotes in the code. It
   * states the consequence for the customer, seven days and then for good, in the same terms as
   * ccRuleNoShow.
   */
  override get vcProtect(): string {
    return "🛡️ हम आपके साथ हैं। अगर आप मिलने की जगह पहुँचें और ग्राहक वहाँ न हो, तो 'वहाँ नहीं हैं' टैप करें, उस ग्राहक का बुलाना तुरंत रोक दिया जाएगा (पहली बार 7 दिन, उसके बाद हमेशा के लिए)";
  }
  override get vcQueueFullOne(): string {
    return 'एक बार में एक काम · पहले यह वाला पूरा करें';
  }
  override get vcRowOffRest(): string {
    return 'ग्राहक अब भी पैदल आ सकते हैं, पर आपको बुला नहीं सकते';
  }
  /**
   * The counterpart of vcRowOffRest for the switch when it is on. It repeats the name of the
   * customer's button, so it is one more place to edit when ssCallButton changes.
   */
  override get vcRowOnRest(): string {
    return 'ग्राहक "मेरे पास बुलाएँ" टैप कर सकते हैं; ऐप खुलकर आपको बोलकर बताएगा';
  }
  override get vcSoundRow(): string {
    return 'ग्राहकों के बुलावे की आवाज़ और वाइब्रेशन';
  }
  override get vcSwitchOffline(): string {
    return 'इंटरनेट नहीं है, बदला नहीं जा सका। कृपया फिर कोशिश करें।';
  }
  /**
   * The name of the switch, quoted in vmIntroCalls as one of two conditions for being called. The
   * test compares the two texts.
   */
  override get vcSwitchTitle(): string {
    return 'ग्राहकों के बुलावे लें';
  }
  override vcAnswerIn(timeText: string): string {
    return `${timeText} में जवाब दें`;
  }
  override vcChatTitle(name: unknown): string {
    return `${valueText(name)} से चैट`;
  }
  /**
   * Counts people and not calls, and adds that they are in one place. With 2 it says 2 लोग बुला
   * रहे हैं; a group of one is not provided for in the wording.
   */
  override vcGroupSameSpot(count: number): string {
    return `${intText(count)} लोग बुला रहे हैं · एक ही जगह`;
  }
  /**
   * Number and total with a slash between blanks, the same spacing as in kvStepOf. The first
   * number is printed as given, so it should count from 1.
   */
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `काम ${intText(jobNumber)} / ${intText(jobCount)}`;
  }
  /**
   * Names the effect on the customer before the vendor confirms, and asks to use it only after
   * really coming and searching. The penalty is the one from ccRuleNoShow, so the lengths have to
   * match.
   */
  override vcNoShowBody(customerName: string): string {
    return `${customerName} का बुलाना तुरंत रोक दिया जाएगा (पहली बार 7 दिन, उसके बाद हमेशा के लिए) · इसे तभी इस्तेमाल करें जब आप सच में आए हों और उन्हें ढूँढ न पाए हों`;
  }
  /**
   * The argument is the distance still to go and not the distance from the meeting point. At 100
   * metres from it, 20 is the right value, as the limit of 80 metres in brackets is fixed.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `${intText(metres)} मीटर और पास आएँ, फिर आप इसे इस्तेमाल कर सकते हैं (80 मीटर के अंदर)`;
  }
  override vcQueueFull(count: number): string {
    return `कतार भरी (${intText(count)} काम लिए) · पहले एक काम पूरा करें`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'स्वीकार करें';
  }
  override get vd03AcceptedToast(): string {
    return 'ऑर्डर स्वीकार किया। ग्राहक को पिकअप कोड मिल गया';
  }
  override get vd03CancelOrder(): string {
    return 'यह ऑर्डर रद्द करें';
  }
  override get vd03ChipAtShop(): string {
    return 'मैं दुकान पर हूँ';
  }
  override get vd03ChipLater(): string {
    return 'मुझे थोड़ी देर होगी';
  }
  /**
   * The chips in this group speak for different people: this one and vd03ChipLater suit the vendor
   * or the shop, while vd03ChipWalking is said by the one who is on foot.
   */
  override get vd03ChipMaking(): string {
    return 'अभी बना रहे हैं';
  }
  override get vd03ChipWait(): string {
    return 'बस एक पल, कृपया';
  }
  override get vd03ChipWalking(): string {
    return 'मैं चलकर आ रहा हूँ';
  }
  override get vd03CnReadyTitle(): string {
    return 'तैयार है, आकर ले जाइए';
  }
  override get vd03DoneToast(): string {
    return 'हो गया, ऑर्डर बंद';
  }
  override get vd03EndDone(): string {
    return 'ले लिया। ऑर्डर के लिए धन्यवाद';
  }
  override get vd03EndExpired(): string {
    return 'इस ऑर्डर का समय खत्म हो गया';
  }
  override get vd03EndExpiredBody(): string {
    return 'आपके अकाउंट पर कोई असर नहीं · अगर आपको मिल चुका है, तो कुछ करने की ज़रूरत नहीं';
  }
  override get vd03EndNoShow(): string {
    return 'विक्रेता कहते हैं कि कोई लेने नहीं आया';
  }
  override get vd03EndVendorCancelled(): string {
    return 'दुकान ने यह ऑर्डर रद्द कर दिया';
  }
  override get vd03HistoryAgain(): string {
    return 'फिर से ऑर्डर करें';
  }
  /**
   * The same five minutes as for a call, with the difference that the app itself tells the
   * customer when no answer comes. icNoAnswerOk gives the comparable assurance for a call.
   */
  override get vd03IcNoAnswer(): string {
    return '5 मिनट में जवाब नहीं: ऐप आपकी ओर से ग्राहक को बता देगा';
  }
  override get vd03IcNoDist(): string {
    return 'ग्राहक पैदल आकर ले जाएँगे';
  }
  override get vd03IcTitle(): string {
    return 'पिकअप ऑर्डर · दुकान से लें';
  }
  /**
   * Holds two rules: both sides see the same code, and the button quoted from vd03NoPickup works
   * 20 minutes after the order is ready. The test guards the name of the button but not the 20
   * minutes.
   */
  override get vd03ListFoot(): string {
    return 'ग्राहक को भी यही कोड दिखता है · "नहीं आया" तैयार होने के 20 मिनट बाद काम करता है';
  }
  override get vd03NoPickup(): string {
    return 'नहीं आया';
  }
  override get vd03NoPickupConfirm(): string {
    return 'हाँ, नहीं आया';
  }
  override get vd03NoPickupDone(): string {
    return 'सेव हो गया';
  }
  override get vd03NoPickupTitle(): string {
    return 'ग्राहक नहीं आया?';
  }
  override get vd03OrderBtn(): string {
    return 'पहले से ऑर्डर करें, पैदल जाएँ';
  }
  override get vd03OrderedThis(): string {
    return 'इस दुकान पर आपका ऑर्डर है · मैप देखें';
  }
  override get vd03PayAtShop(): string {
    return 'दुकान पर नकद या QR से पैसे दें';
  }
  override get vd03PickFirst(): string {
    return 'पहले चीज़ें चुनने के लिए मेन्यू में + पर टैप करें';
  }
  override get vd03PickedUp(): string {
    return 'ले लिया';
  }
  override get vd03PickupNote(): string {
    return 'तैयार होने पर ऐप आपको बताएगा · विक्रेता के स्वीकार करने तक रद्द करना मुफ़्त';
  }
  override get vd03PickupRowPlain(): string {
    return 'दुकान से लें';
  }
  override get vd03ReadyBtn(): string {
    return 'तैयार';
  }
  override get vd03ReadyLabel(): string {
    return 'तैयार होगा';
  }
  override get vd03ReadySoon(): string {
    return 'लगभग तैयार';
  }
  override get vd03ReadyToast(): string {
    return 'ग्राहक को बता दिया गया कि तैयार है';
  }
  override get vd03SentToast(): string {
    return 'ऑर्डर भेज दिया। विक्रेता का इंतज़ार है (5 मिनट तक)।';
  }
  override get vd03TellVendor(): string {
    return 'दुकान पर विक्रेता को बताएँ';
  }
  override get vd03TellVendorThat(): string {
    return 'विक्रेता को बताएँ';
  }
  override get vd03VxClosing(): string {
    return 'जल्दी बंद हो रही है';
  }
  /**
   * The names with VxCs hold the wording for the customer and those without Cs the wording for the
   * vendor. Here the customer reads that the shop is closing, while vd03VxClosing is the vendor's
   * own short choice. The two sets have to be kept in pairs.
   */
  override get vd03VxCsClosing(): string {
    return 'दुकान बंद हो रही है';
  }
  override get vd03VxCsLate(): string {
    return 'दुकान समय पर नहीं बना पाएगी';
  }
  override get vd03VxCsSoldOut(): string {
    return 'सब ख़त्म हो गया';
  }
  override get vd03VxDone(): string {
    return 'ऑर्डर रद्द किया। ग्राहक को बता दिया गया';
  }
  override get vd03VxLate(): string {
    return 'समय पर नहीं बना पाएँगे';
  }
  override get vd03VxSoldOut(): string {
    return 'सब बिक गया';
  }
  /**
   * For the time before the vendor has accepted. Until then cancelling is free, as vd03PickupNote
   * says, so this state and that promise end at the same moment.
   */
  override get vd03WaitTitle(): string {
    return 'विक्रेता के स्वीकार करने का इंतज़ार';
  }
  override get vd03WalkLinePlain(): string {
    return 'चलना शुरू करें, तैयार होने पर ऐप आपको बताएगा';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `विक्रेता ने स्वीकार किया · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `${valueText(distanceText)} दूर`;
  }
  /**
   * Counts from the acceptance and looks back with पहले. vd03CardTold counts from the moment the
   * customer was told and uses से इंतज़ार, so the two cards need different starting times.
   */
  override vd03CardHeld(minutes: number): string {
    return `${intText(minutes)} मिनट पहले स्वीकार किया`;
  }
  override vd03CardTold(minutes: number): string {
    return `ग्राहक को बता दिया · ${intText(minutes)} मिनट से इंतज़ार`;
  }
  /**
   * With 10 and A7 it gives लगभग 10 मिनट में तैयार · पिकअप कोड A7. The code is a string and is not
   * formatted, so it reaches the customer just as the vendor sees it.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `लगभग ${intText(minutes)} मिनट में तैयार · पिकअप कोड ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} ने आपका ऑर्डर स्वीकार किया`;
  }
  /**
   * The part in quotes is what the customer says at the shop: name and code. The order of the
   * parameters is shop, customer, code, all of them strings, so a mix-up would not be caught by
   * the compiler.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · विक्रेता को बताएँ "${customerName}, कोड ${pickupCode}"`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `कारण: ${reasonText} · आपके अकाउंट पर कोई असर नहीं`;
  }
  override vd03FgTitle(shopName: string): string {
    return `${shopName} पर ऑर्डर`;
  }
  override vd03IcWalk(minutes: number): string {
    return `ग्राहक लगभग ${intText(minutes)} मिनट में पैदल यहाँ पहुँच सकता है`;
  }
  override vd03ListTitle(count: number): string {
    return `पिकअप ऑर्डर · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `${intText(count)} पिकअप ऑर्डर · देखने के लिए टैप करें`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · कोड ${pickupCode}`;
  }
  /**
   * Covers calling and ordering ahead together, both for seven days, and refers to the rule for
   * customers who were not found. A change to that rule therefore affects this text as well.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} 7 दिन तक न बुला सकेगा, न पहले से ऑर्डर कर सकेगा ("आए, पर ग्राहक नहीं मिला" वाला ही नियम)`;
  }
  override vd03PickupRow(minutes: number): string {
    return `दुकान से लें · ${intText(minutes)} मिनट पैदल`;
  }
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} मिनट`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `लगभग ${intText(minutes)} मिनट में तैयार`;
  }
  /**
   * Joins the walking time with the sentence of vd03WalkLinePlain, which serves when no walking
   * time is known. The second half is the same in both strings.
   */
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} मिनट पैदल · चलना शुरू करें, तैयार होने पर ऐप आपको बताएगा`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'यह दुकान अभी पहले से ऑर्डर नहीं ले रही';
  }
  override get vd032PreorderOffRest(): string {
    return 'ग्राहक पहले से ऑर्डर नहीं कर सकते';
  }
  override get vd032PreorderOnRest(): string {
    return 'ग्राहक पहले से ऑर्डर करके आपकी दुकान से ले जाते हैं';
  }
  override get vd032PreorderTitle(): string {
    return 'पहले से ऑर्डर लें';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'ताकि वे आपको आसानी से पहचान सकें';
  }
  /**
   * The three vdQuit lines answer in turn what is deleted, what disappears from the map and what
   * stays. They agree with amQuitBullet1 and amQuitBullet2, which tell the same about giving up
   * the shop.
   */
  override get vd07QuitDeletes(): string {
    return 'मेन्यू, फ़ोटो और खुलने का समय डिलीट हो जाते हैं';
  }
  override get vd07QuitGone(): string {
    return 'आपकी दुकान मैप से हट जाती है';
  }
  override get vd07QuitKeeps(): string {
    return 'आपका अकाउंट बना रहता है, ऐप को ग्राहक की तरह इस्तेमाल करें';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'जवाब दें';
  }
  override get vd12BackToList(): string {
    return 'सूची पर वापस';
  }
  /**
   * The count changes two words: वाला for one customer and वाले for several or none. For 0 the
   * result is 0 ग्राहक इंतज़ार में · सबसे पास वाले पहले, as the test shows. The list has to be
   * sorted by distance for the text to be true.
   */
  override vd12ListTitle(count: number): string {
    return oneOrOther(
      count,
      '1 ग्राहक इंतज़ार में · सबसे पास वाला पहले',
      `${intText(count)} ग्राहक इंतज़ार में · सबसे पास वाले पहले`,
    );
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'और झटपट मैसेज';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'कारण: आपके मेन्यू में एक शब्द बदलना है';
  }
  override get vd17ReasonPhoto(): string {
    return 'कारण: दुकान की फ़ोटो इस्तेमाल नहीं हो सकती। कोई दूसरी आज़माएँ';
  }
  /**
   * Follows a registration that cannot open yet and gives one day for the check. vfRegisteredToast
   * is for a shop that may open at once, so the choice depends on the result of the registration.
   */
  override get vd17RegisteredWaitToast(): string {
    return 'दुकान रजिस्टर हो गई · पहले टीम इसकी जाँच करेगी (1 दिन के अंदर)';
  }
  override get vd17ShopTitle(): string {
    return 'टीम ने आपकी दुकान को मंज़ूरी नहीं दी';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `कारण: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'फ़ोटो नहीं भेजी जा सकी। कृपया फिर कोशिश करें।';
  }
  override get vd26PhotoGone(): string {
    return 'यह फ़ोटो हटा दी गई';
  }
  override get vd26PhotoNotify(): string {
    return 'एक फ़ोटो भेजी';
  }
  override get vd26PhotoRate(): string {
    return 'एक साथ बहुत ज़्यादा फ़ोटो। थोड़ा रुककर फिर कोशिश करें।';
  }
  override get vd26PhotoTooltip(): string {
    return 'फ़ोटो भेजें';
  }
  override get vd26PickPhoto(): string {
    return 'गैलरी से चुनें';
  }
  /**
   * Reporting removes the photo from the chat for both people at once, before the team has looked
   * at it. vd26Reported confirms both steps afterwards.
   */
  override get vd26ReportBody(): string {
    return 'फ़ोटो तुरंत आप दोनों की चैट से हट जाती है और जाँच के लिए हमारी टीम को भेजी जाती है।';
  }
  override get vd26ReportGo(): string {
    return 'शिकायत करें';
  }
  override get vd26ReportPhoto(): string {
    return 'अनुचित फ़ोटो की शिकायत करें';
  }
  override get vd26ReportTitle(): string {
    return 'इस फ़ोटो की शिकायत करें?';
  }
  override get vd26Reported(): string {
    return 'शिकायत हो गई। फ़ोटो चैट से हटा दी गई।';
  }
  override get vd26TakePhoto(): string {
    return 'फ़ोटो लें';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'मंज़ूरी नहीं मिली · ठीक करने के लिए टैप करें';
  }
  /**
   * These words stand unchanged at the end of vd34MapTitleName and vd34MapTitleShop. A view that
   * looks for them in the title in order to make them bold will find them only while the spelling
   * is the same, nukta included.
   */
  override get vd34MapBold(): string {
    return 'मंज़ूरी नहीं दी';
  }
  override get vd34MapSub(): string {
    return 'आप अभी दुकान नहीं खोल सकते';
  }
  override get vd34MapTitleName(): string {
    return 'टीम ने आपकी दुकान के नाम को मंज़ूरी नहीं दी';
  }
  override get vd34MapTitleShop(): string {
    return 'टीम ने आपकी दुकान को मंज़ूरी नहीं दी';
  }
  /**
   * Refers to a red underline below it, so it makes sense only together with the marked name.
   * vd34NameGeneric is the form without such a mark.
   */
  override get vd34NameBody(): string {
    return 'नीचे लाल रंग में रेखांकित शब्द बदलें';
  }
  override get vd34NameGeneric(): string {
    return 'आपकी दुकान के नाम में एक शब्द बदलना है';
  }
  override get vd34NameTitle(): string {
    return 'टीम ने आपकी दुकान के नाम को मंज़ूरी नहीं दी';
  }
  override get vd34Resubmit(): string {
    return 'ठीक कर दिया · फिर से जाँचें';
  }
  /**
   * Puts the refused word in quotes and the field before में. As in modFiltered, the name of the
   * field has to be in its oblique form, दुकान के नाम and not दुकान का नाम.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `सेव नहीं हुआ: "${word}" ${fieldName} में इस्तेमाल नहीं हो सकता। ठीक करके फिर सेव करें।`;
  }
  override vd34WordReason(word: string): string {
    return `"${word}" दुकान के नाम में इस्तेमाल नहीं हो सकता`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'मुफ़्त ट्रायल';
  }
  override get vd44VoiceOn(): string {
    return 'ग्राहक आपका नंबर देखे बिना ऐप में आपको कॉल कर सकते हैं · ट्रायल अवधि, कोई शुल्क नहीं';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'नाम, मेन्यू, फ़ोटो और फ़ॉलोअर सब यहीं हैं। आप दुकान खोल सकते हैं।';
  }
  override get vd45BackTitle(): string {
    return 'आपकी दुकान वापस आ गई';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'आप क्या बेचते हैं?';
  }
  override get vfChoosePhotoButton(): string {
    return 'फ़ोटो चुनें';
  }
  override get vfMenuAdd(): string {
    return 'चीज़ जोड़ें';
  }
  override get vfMenuLabel(): string {
    return 'मेन्यू';
  }
  override get vfMenuNameFull(): string {
    return 'नाम जितना लंबा हो सकता है, उतना हो गया';
  }
  override get vfMenuNameHint(): string {
    return 'चीज़ का नाम';
  }
  override get vfMenuNameMissing(): string {
    return 'चीज़ का नाम जोड़ें';
  }
  override get vfMenuPriceHint(): string {
    return 'दाम';
  }
  /**
   * Describes what the price field accepts: a number or two numbers with a hyphen. Digits are
   * Latin as in the rest of the catalogue, which the test checks over all its texts.
   */
  override get vfMenuPriceInvalid(): string {
    return 'सिर्फ़ अंक, जैसे 20 या 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'दाम आपके सामान्य सड़क वाले दाम हैं। ऐप कोई कमीशन नहीं लेता।';
  }
  override get vfMenuRemove(): string {
    return 'यह चीज़ हटाएँ';
  }
  override get vfModeLabel(): string {
    return 'आप आमतौर पर कैसे बेचते हैं?';
  }
  override get vfNameHint(): string {
    return 'जैसे आंटी डेंग के ताज़े फल';
  }
  override get vfNameLabel(): string {
    return 'दुकान का नाम';
  }
  override get vfNameRequired(): string {
    return 'कृपया दुकान का नाम डालें';
  }
  override get vfNameTooLong(): string {
    return 'दुकान का नाम बहुत लंबा है। कोई छोटा नाम आज़माएँ।';
  }
  /**
   * The line break in the string separates the promise for most shops from the exception for
   * certain names. A view limited to one line would cut off the exception.
   */
  override get vfNewShopSubtitle(): string {
    return 'बस इतना ही चाहिए · ज़्यादातर दुकानें तुरंत बेच सकती हैं\nकुछ नामों की पहले टीम जाँच करती है (1 दिन के अंदर)';
  }
  override get vfNewShopTitle(): string {
    return 'अपनी दुकान रजिस्टर करें';
  }
  /**
   * A price may be left empty, and the text shows what customers see in its place. The quoted
   * words are those of ssAskVendor and are compared by the test.
   */
  override get vfNoPriceNote(): string {
    return 'दाम डालना ज़रूरी नहीं। ग्राहकों को "विक्रेता से पूछें" दिखेगा।';
  }
  override get vfPhoneLabel(): string {
    return 'फ़ोन (ताकि ग्राहक कॉल कर सकें)';
  }
  override get vfPhotoHint(): string {
    return 'ग्राहक यह फ़ोटो मैप पर देखते हैं';
  }
  override get vfPhotoLabel(): string {
    return 'दुकान की फ़ोटो (ज़रूरी नहीं)';
  }
  override get vfRegisterButton(): string {
    return 'दुकान रजिस्टर करें';
  }
  /**
   * The longer version of vfRegisteredToast for a registration with a photo. It explains why the
   * photo is not visible at once, and without that the vendor might upload it again.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'दुकान रजिस्टर हो गई। बेचना शुरू करने के लिए दुकान खोलें पर टैप करें। आपकी दुकान की फ़ोटो ऑटोमैटिक जाँच के बाद कुछ सेकंड में दिखेगी (जिन फ़ोटो पर सिस्टम को शक हो, वे टीम की जाँच का इंतज़ार करती हैं)।';
  }
  override get vfRegisteredToast(): string {
    return 'दुकान रजिस्टर हो गई। बेचना शुरू करने के लिए दुकान खोलें पर टैप करें।';
  }
  override get vfRemovePhotoButton(): string {
    return 'फ़ोटो हटाएँ';
  }
  override get vfSaveButton(): string {
    return 'सेव करें';
  }
  override get vfSaveFailedToast(): string {
    return 'सेव नहीं हो सका। अपनी जानकारी और इंटरनेट जाँचें, फिर कोशिश करें।';
  }
  override get vfSavedPendingToast(): string {
    return 'सेव हो गया, भेजने का इंतज़ार';
  }
  override get vfSellEmpty(): string {
    return 'आप क्या बेचते हैं, चुनने के लिए टैप करें';
  }
  override get vfSellHint(): string {
    return 'ग्राहक इन शब्दों से आपकी दुकान ढूँढते हैं';
  }
  override get vfTakePhotoButton(): string {
    return 'फ़ोटो लें';
  }
  override get vfTermsAccept(): string {
    return 'मैं इस्तेमाल की शर्तें स्वीकार करता हूँ';
  }
  override get vfTermsBreach(): string {
    return 'शर्तें तोड़ने वाली दुकानें छिपाई या हटाई जाती हैं';
  }
  override get vfTermsFullTitle(): string {
    return 'इस्तेमाल की पूरी शर्तें';
  }
  override get vfTermsGotIt(): string {
    return 'मैं समझ गया';
  }
  override get vfTermsOpenWeb(): string {
    return 'शर्तें वेब पर खोलें';
  }
  /**
   * The first of four points that shorten the full terms to what a vendor has to know at the
   * start. They follow the order of their numbers: what is sold, what is forbidden, what may not
   * stand in the name, and when the map shows the shop.
   */
  override get vfTermsPoint1(): string {
    return 'धकेलने वाले ठेलों, फेरी वाली गाड़ियों और स्टॉलों से खाना-पीना बेचें';
  }
  override get vfTermsPoint2(): string {
    return 'शराब, वेप, जुआ या कोई भी गैरकानूनी चीज़ नहीं';
  }
  override get vfTermsPoint3(): string {
    return 'दुकान के नाम या मेन्यू में फ़ोन नंबर, LINE ID या लिंक नहीं';
  }
  override get vfTermsPoint4(): string {
    return 'मैप आपकी दुकान सिर्फ़ खुली होने पर दिखाता है';
  }
  override get vfTermsRead(): string {
    return 'इस्तेमाल की पूरी शर्तें पढ़ें';
  }
  override get vfTermsReadAll(): string {
    return 'सभी शर्तें पढ़ें';
  }
  override get vfTermsRequiredToast(): string {
    return 'कृपया पहले इस्तेमाल की शर्तें स्वीकार करें।';
  }
  override get vfTermsTitle(): string {
    return 'इस्तेमाल की शर्तें';
  }
  /**
   * Tells how many characters are still free. The noun अक्षर has one form, so the two strings
   * differ only in the number; for 0 the second is used, and vfMenuNameFull is the clearer text
   * for that case.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return oneOrOther(charactersLeft, '1 अक्षर और', `${intText(charactersLeft)} अक्षर और`);
  }
  /**
   * The limit of twenty items is written into the text and the argument is not read. A higher
   * limit in the form would leave this message at 20.
   */
  override vfMenuTooMany(_limit: number): string {
    return 'ज़्यादा से ज़्यादा 20 मेन्यू आइटम';
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'कुछ गड़बड़ हो गई। फिर कोशिश करें।';
  }
  /**
   * Explains the collection of the location before the system asks for permission: what it serves,
   * that it goes on with the app closed, who can see it and when it stops. The last paragraph
   * names the option to choose, so the text has to come before that question.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek आपकी दुकान ग्राहकों को मैप पर दिखाने के लिए लोकेशन का डेटा इकट्ठा करता है, तब भी जब ऐप बंद हो या इस्तेमाल में न हो, जब तक आपकी दुकान खुली है।\n\nआपकी दुकान की लोकेशन ऐप के सर्वर पर भेजी जाती है और ऐप खोलने वाला कोई भी इसे देख सकता है। दुकान बंद करते ही ऐप आपकी लोकेशन इस्तेमाल करना बंद कर देता है।\n\nअब, "हमेशा के लिए अनुमति दें" चुनें।';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'दुकान खुली रहने तक पूरे समय अपनी लोकेशन शेयर करें';
  }
  override get vhAlwaysLocationTip(): string {
    return 'लोकेशन को "हमेशा के लिए अनुमति दें" पर सेट करें, ताकि फ़ोन रीस्टार्ट होने के बाद भी आपकी दुकान ऑनलाइन रहे।';
  }
  /**
   * Gives the reason for a closing that the vendor did not order: more than 20 minutes without a
   * location. It ends with the way to open again, since the shop does not come back by itself.
   */
  override get vhAutoClosedToast(): string {
    return 'दुकान अपने आप बंद हो गई: ऐप ने 20 मिनट से ज़्यादा समय तक लोकेशन नहीं भेजी। बेचने के लिए तैयार होने पर दुकान खोलें पर टैप करें।';
  }
  override get vhBusyRetrying(): string {
    return 'सिस्टम थोड़ी देर के लिए व्यस्त है। ऐप अपने आप फिर कोशिश करेगा।';
  }
  override get vhCloseKeepOpen(): string {
    return 'खुली रहने दें';
  }
  override get vhCloseShop(): string {
    return 'दुकान बंद करें';
  }
  override get vhCloseShopFailed(): string {
    return 'आपकी दुकान बंद नहीं हो सकी। अपना इंटरनेट जाँचें और फिर से बंद करके देखें।';
  }
  /**
   * Warns about a customer who has already been accepted. It belongs to closing with a job still
   * open; without a job there is nobody to whom the sentence applies.
   */
  override get vhCloseWithJobBody(): string {
    return 'अभी बंद करने पर जिस ग्राहक को आपने स्वीकार किया है, उसे दिखेगा कि आपकी दुकान बंद हो गई';
  }
  override get vhCloseWithJobTitle(): string {
    return 'एक ग्राहक इंतज़ार कर रहे हैं';
  }
  /**
   * A spoken label for the time in which closing is still running and can be taken back by a
   * second tap. vhClosingShort is the visible text for that state and does not mention the tap.
   */
  override get vhClosingCancelSem(): string {
    return 'दुकान बंद हो रही है, रद्द करने के लिए फिर टैप करें';
  }
  override get vhClosingShort(): string {
    return 'बंद हो रही है…';
  }
  override get vhDontAllow(): string {
    return 'अनुमति न दें';
  }
  override get vhFixAction(): string {
    return 'ठीक करें';
  }
  override get vhGoToSettingsAction(): string {
    return 'सेटिंग';
  }
  override get vhGpsNoSignal(): string {
    return 'GPS सिग्नल नहीं है। जाँचें कि GPS चालू है।';
  }
  override get vhGpsNoSignalShort(): string {
    return 'GPS सिग्नल नहीं';
  }
  override get vhHiddenFromCustomers(): string {
    return 'ग्राहक अभी आपकी लोकेशन नहीं देख सकते।';
  }
  override get vhHotFootnote(): string {
    return 'कोई ज़बरदस्ती नहीं, चाहें तो जाएँ · नेविगेट करने के लिए टैप करें';
  }
  override get vhHotSomewhere(): string {
    return 'इसी इलाके में';
  }
  override get vhHotSoundOff(): string {
    return 'आवाज़ बंद (चालू करने के लिए टैप करें)';
  }
  override get vhHotSoundOn(): string {
    return 'आवाज़ चालू (बंद करने के लिए टैप करें)';
  }
  override get vhHotTitle(): string {
    return 'पास में लोग आपको चाहते हैं';
  }
  override get vhKvWarnFix(): string {
    return 'ठीक करें';
  }
  override get vhLater(): string {
    return 'बाद में';
  }
  override get vhLoadShopError(): string {
    return 'आपकी दुकान लोड नहीं हो सकी। अपना इंटरनेट जाँचें और ऐप फिर से खोलें।';
  }
  override get vhMyShopTitle(): string {
    return 'मेरी दुकान';
  }
  override get vhNoPreciseFix(): string {
    return 'सटीक लोकेशन नहीं मिल सकी। किसी खुली जगह पर जाएँ और फिर कोशिश करें।';
  }
  override get vhNotSending(): string {
    return 'लोकेशन नहीं भेजी जा रही। हो सकता है ग्राहक आपकी दुकान न देख पाएँ।';
  }
  override get vhNotSendingShort(): string {
    return 'लोकेशन नहीं भेजी जा रही';
  }
  override get vhOldDeviceShort(): string {
    return 'आपके पुराने डिवाइस पर खुली है';
  }
  /**
   * Asks to stay in the app, because the opening was not completed while the app was in the
   * background. The first sentence states clearly that the shop is not open yet, which the earlier
   * tap might have led the vendor to believe.
   */
  override get vhOpenNotDoneBackground(): string {
    return 'आपकी दुकान अभी खुली नहीं है। फिर से दुकान खोलें पर टैप करें और ऐप में ही रहें।';
  }
  override get vhOpenShop(): string {
    return 'दुकान खोलें';
  }
  override get vhOpenWaitNet(): string {
    return 'इंटरनेट का इंतज़ार · रद्द करने के लिए टैप करें';
  }
  override get vhOpeningCancelSem(): string {
    return 'दुकान खुल रही है, रद्द करने के लिए फिर टैप करें';
  }
  override get vhOpeningShop(): string {
    return 'दुकान खुल रही है…';
  }
  override get vhOpeningShort(): string {
    return 'खुल रही है…';
  }
  override get vhPendingSend(): string {
    return 'भेजने का इंतज़ार (ऑनलाइन होने पर भेजा जाएगा)';
  }
  /**
   * Demands the exact location and names the reason: with a rough one the pin can be several
   * kilometres off. The quoted words are the option in the phone's own settings.
   */
  override get vhPreciseLocationRequired(): string {
    return '"सटीक लोकेशन इस्तेमाल करें" चालू करें, वरना आपकी दुकान का पिन कई किलोमीटर ग़लत हो सकता है।';
  }
  /**
   * Limits the sharing of the location to the hours of opening and says that no record of the
   * routes is kept. vhAlwaysDialogBody says the same about closing the shop, so the two promises
   * stand or fall together.
   */
  override get vhPrivacyNote(): string {
    return 'आपकी लोकेशन सिर्फ़ तभी शेयर होती है जब आपकी दुकान खुली हो। दुकान बंद करते ही ग्राहक आपकी लोकेशन नहीं देख सकते, और ऐप आपके रास्तों का इतिहास नहीं रखता।';
  }
  override get vhSettingsButton(): string {
    return 'सेटिंग';
  }
  override get vhShopOpenedToast(): string {
    return 'दुकान खुल गई। पास के ग्राहक अब आपको देख सकते हैं।';
  }
  override get vhSignInHint(): string {
    return 'टैप करें, फिर इस फ़ोन पर कोई Google अकाउंट चुनें। पासवर्ड की ज़रूरत नहीं।';
  }
  override get vhSignOutClosesShop(): string {
    return 'पहले आपकी दुकान बंद होगी और उसकी लोकेशन हटाई जाएगी।';
  }
  override get vhStartSendingFailed(): string {
    return 'लोकेशन भेजना शुरू नहीं हो सका। फिर से दुकान खोलें पर टैप करें।';
  }
  override get vhTurnOnGps(): string {
    return 'GPS चालू करें';
  }
  override get vhVisibleScreenOff(): string {
    return 'ग्राहक आपको देख सकते हैं · आप स्क्रीन बंद कर सकते हैं';
  }
  override get vhWarnSheetTitle(): string {
    return 'ठीक करने वाली बातें';
  }
  /**
   * The percent sign follows the number directly and the danda comes after it without a blank, as
   * the test demands. The second half says what the charger is for, while vhBatteryLowShort leaves
   * it at the level.
   */
  override vhBatteryLow(percent: number): string {
    return `बैटरी ${intText(percent)}%। चार्जर लगा लें, आपकी दुकान खुली रहेगी`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `बैटरी ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `${timeText} पर बंद होगी (समय-सारणी)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `${valueText(distanceText)} दूर`;
  }
  /**
   * The direction is followed by की ओर, so it has to be a bare word such as उत्तर. The navDir
   * texts do not fit here, because several of them already end in ओर.
   */
  override vhHotDirection(directionText: unknown): string {
    return `${valueText(directionText)} की ओर`;
  }
  override vhHotNear(placeName: unknown): string {
    return `${valueText(placeName)} के पास`;
  }
  override vhHotWaiting(count: number): string {
    return `${intText(count)} लोग खरीदने का इंतज़ार कर रहे हैं`;
  }
  /**
   * Counts the steps that remain, not those completed. With 2 the end reads 2 चरण बाकी; for 0
   * there would be nothing left to warn about.
   */
  override vhKvWarn(count: number): string {
    return `दुकान मैप पर बनाए रखें: ${intText(count)} चरण बाकी`;
  }
  override vhKvWarnShort(count: number): string {
    return `फ़ोन सेटअप: ${intText(count)} बाकी`;
  }
  override vhWarnCount(count: number): string {
    return `${intText(count)} चीज़ें ठीक करनी हैं`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'ग्राहक का बुलावा';
  }
  override get vmCloseBtn(): string {
    return 'दुकान बंद करें';
  }
  override get vmClosedTitle(): string {
    return 'दुकान बंद';
  }
  override get vmClosingTap(): string {
    return 'बंद हो रही है… वापस लेने के लिए टैप करें';
  }
  override get vmContactTitle(): string {
    return 'ग्राहकों को आपसे संपर्क करने दें';
  }
  override get vmEventsOffRest(): string {
    return 'पूजा-पाठ, पार्टियाँ, कंपनी के कार्यक्रम';
  }
  override get vmEventsOffline(): string {
    return 'नहीं बदला: इंटरनेट नहीं है। फिर कोशिश करें';
  }
  override get vmEventsOnRest(): string {
    return 'ग्राहकों को "कार्यक्रम लेते हैं" दिखेगा और वे आपको कॉल करेंगे';
  }
  /**
   * Explains why the vendor first sees a circle and not a point: the exact place is shown after
   * accepting. The text has to go along with the colour used on the map.
   */
  override get vmIntroArea(): string {
    return 'नारंगी घेरा = बुलाने वाले ग्राहक का इलाका; स्वीकार करने के बाद सही जगह दिखती है';
  }
  /**
   * Names two conditions that must both hold: the shop is open and the switch is on. The name of
   * the switch is the text of vcSwitchTitle, and the brackets tell on which tab it is found.
   */
  override get vmIntroCalls(): string {
    return 'ग्राहक आपको तभी बुला सकते हैं जब आपकी दुकान खुली हो और "ग्राहकों के बुलावे लें" चालू हो (काम टैब)';
  }
  override get vmIntroClean(): string {
    return 'यहाँ दूसरी दुकानें छिपी हैं: साफ़ मैप पर सिर्फ़ आपकी दुकान';
  }
  override get vmIntroRing(): string {
    return 'स्क्रीन बंद हो या कोई दूसरा ऐप खुला हो, तब भी बुलावा बजता और वाइब्रेट होता है';
  }
  /**
   * The quoted word is the label of the tab, vmTabCustomer. It is an ordinary noun, so it is easy
   * to change the tab and overlook this sentence; the test compares them.
   */
  override get vmIntroSwitch(): string {
    return 'ग्राहक वाले मैप पर वापस जाने के लिए नीचे "ग्राहक" पर टैप करें';
  }
  override get vmIntroTitle(): string {
    return 'विक्रेता मोड में आपका स्वागत है';
  }
  override get vmModeBtn(): string {
    return 'विक्रेता मोड';
  }
  override get vmOpenBtn(): string {
    return 'दुकान खोलें';
  }
  override get vmOpeningTap(): string {
    return 'खुल रही है… वापस लेने के लिए टैप करें';
  }
  override get vmPausedSub(): string {
    return 'आप इसे अभी नहीं खोल सकते।';
  }
  override get vmPausedTitle(): string {
    return 'टीम ने फ़िलहाल आपकी दुकान रोक दी है';
  }
  override get vmRecenter(): string {
    return 'मेरी दुकान पर वापस';
  }
  override get vmSelling(): string {
    return 'बेच रहे हैं';
  }
  /**
   * Closes the shop on the way to the customer's map. vmSwitchGo goes there and leaves it open, as
   * vmSwitchInfoOpen explains, so the two buttons must not be exchanged.
   */
  override get vmSwitchCloseInstead(): string {
    return 'दुकान बंद करके जाएँ';
  }
  override get vmSwitchGo(): string {
    return 'जाएँ';
  }
  override get vmSwitchInfoBack(): string {
    return 'ग्राहक वाले मैप पर हरे "मेरी दुकान" बटन से कभी भी वापस आएँ';
  }
  override get vmSwitchInfoOpen(): string {
    return 'आपकी दुकान खुली रहती है: ग्राहक आपको अब भी देखते और बुला सकते हैं, बुलावे पहले की तरह आते हैं';
  }
  override get vmSwitchTitle(): string {
    return 'थोड़ी देर ग्राहकों का मैप देखें';
  }
  override get vmTabCustomer(): string {
    return 'ग्राहक';
  }
  override get vmTabJobs(): string {
    return 'काम';
  }
  override get vmTabMap(): string {
    return 'मैप';
  }
  override get vmTelNone(): string {
    return 'दुकान का नंबर अभी नहीं है · मेरी दुकान टैब में जोड़ें';
  }
  override get vmTelOff(): string {
    return 'बंद · ग्राहकों को आपका नंबर नहीं दिखता';
  }
  override get vmTelTitle(): string {
    return 'दुकान का नंबर दिखाएँ';
  }
  /**
   * Two lines in one string: the state of the shop, then the way back by the button named in
   * vhMyShopTitle. It says that the shop is closed and is therefore wrong for an open one.
   */
  override get vmToCustBody(): string {
    return 'आपकी दुकान बंद है, ग्राहक आपको नहीं देख सकते\n"मेरी दुकान" बटन से वापस आएँ';
  }
  override get vmToCustTitle(): string {
    return 'ग्राहक मोड पर जाएँ';
  }
  /**
   * For a shop that is closed and stays so until the quoted button is tapped. vmToVendBodyOpen is
   * the form for an open shop, so the state has to be known before the text is chosen.
   */
  override get vmToVendBody(): string {
    return 'अपनी दुकान पर जाएँ\n"दुकान खोलें" टैप करने तक यह बंद रहेगी';
  }
  override get vmToVendBodyOpen(): string {
    return 'आपकी दुकान खुली है\nअपने काम और दुकान के मैप पर वापस जाएँ';
  }
  override get vmToVendTitle(): string {
    return 'विक्रेता मोड पर जाएँ';
  }
  override get vmVoiceOff(): string {
    return 'बंद · ग्राहक ऐप में आपको कॉल नहीं कर सकते';
  }
  override get vmWaitNet(): string {
    return 'इंटरनेट नहीं है · वापस लेने के लिए टैप करें';
  }
  /**
   * No noun follows the number, so one form serves for each count. The verb is the respectful
   * plural and therefore also goes with a single customer.
   */
  override vmPending(count: number): string {
    return `${intText(count)} आपका इंतज़ार कर रहे हैं · देखने के लिए टैप करें`;
  }
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · ग्राहक इस पर कॉल कर सकते हैं`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'जवाब दें';
  }
  override get voAskClear(): string {
    return 'आवाज़ साफ़ थी?';
  }
  override get voBad(): string {
    return 'साफ़ नहीं';
  }
  override get voBeta(): string {
    return 'बीटा';
  }
  override get voBetaNote(): string {
    return 'इंटरनेट कॉल अभी टेस्टिंग में है। अगर आवाज़ साफ़ न हो, तो इसके बजाय नंबर पर कॉल करें।';
  }
  override get voCalling(): string {
    return 'कॉल कर रहे हैं…';
  }
  override get voChatInstead(): string {
    return 'चैट';
  }
  override get voChoiceSub(): string {
    return 'चुनें कि कैसे कॉल करें';
  }
  override get voClear(): string {
    return 'साफ़';
  }
  override get voConnecting(): string {
    return 'जोड़ रहे हैं…';
  }
  override get voDecline(): string {
    return 'मना करें';
  }
  override get voFree(): string {
    return 'मुफ़्त इंटरनेट कॉल';
  }
  override get voFreeSub(): string {
    return 'आपका इंटरनेट इस्तेमाल होता है, कॉल का कोई खर्च नहीं · नंबर छिपे रहते हैं';
  }
  /**
   * The same word as voClear, under a key of its own. The two can be worded differently later, so
   * a caller should use the key that belongs to its place.
   */
  override get voGood(): string {
    return 'साफ़';
  }
  override get voHangUp(): string {
    return 'कॉल काटें';
  }
  override get voIncoming(): string {
    return 'आने वाली ऐप कॉल';
  }
  override get voMute(): string {
    return 'म्यूट करें';
  }
  override get voNoansChatSub(): string {
    return 'इसके बजाय चैट करें, विक्रेता इसे तुरंत देखते हैं';
  }
  override get voNoansShop(): string {
    return 'दुकान ने जवाब नहीं दिया';
  }
  override get voOnlyApp(): string {
    return 'यह दुकान सिर्फ़ ऐप में कॉल लेती है';
  }
  /**
   * Leads to the button from ssCallButton when the sound is poor. voOnlyAppNoteChat has the same
   * beginning and leads to the chat, which is the right advice for a shop that does not come to
   * customers.
   */
  override get voOnlyAppNote(): string {
    return 'दुकान अपना नंबर छिपाती है · अगर आवाज़ साफ़ न हो, तो इसके बजाय "मेरे पास बुलाएँ" पर टैप करें';
  }
  override get voOnlyAppNoteChat(): string {
    return 'दुकान अपना नंबर छिपाती है · अगर आवाज़ साफ़ न हो, तो इसके बजाय चैट करें';
  }
  override get voPhone(): string {
    return 'नंबर पर कॉल करें';
  }
  override get voPhoneInstead(): string {
    return 'इसके बजाय नंबर पर कॉल करें';
  }
  /**
   * Adds to voPhoneInstead that the call will cost something. The reminder matters after a free
   * internet call, where a person may expect the next one to be free as well.
   */
  override get voPhoneInsteadCost(): string {
    return 'इसके बजाय नंबर पर कॉल करें (शुल्क लगेगा)';
  }
  override get voPhoneSub(): string {
    return 'आपके नेटवर्क का सामान्य शुल्क';
  }
  override get voPoor(): string {
    return 'कमज़ोर कनेक्शन, आवाज़ टूट सकती है';
  }
  override get voReconnecting(): string {
    return 'फिर से जोड़ रहे हैं…';
  }
  /**
   * Asks to wait and not to hang up, as the connection is being restored in the meantime. Hanging
   * up would end an attempt that is still running.
   */
  override get voReconnectingSub(): string {
    return 'कनेक्शन टूट गया। रुकिए, कॉल काटने की ज़रूरत नहीं।';
  }
  override get voSkip(): string {
    return 'छोड़ें';
  }
  override get voSpeaker(): string {
    return 'स्पीकर';
  }
  override get voTag(): string {
    return 'मुफ़्त इंटरनेट कॉल · बीटा';
  }
  override get voThanks(): string {
    return 'बताने के लिए धन्यवाद';
  }
  override get voUnmute(): string {
    return 'अनम्यूट करें';
  }
  /**
   * The texts beginning with voWhy give the reason why a call did not come about or ended. They
   * are short statements without a closing sign; voWhyMic differs from the others in asking the
   * user to do something.
   */
  override get voWhyBusy(): string {
    return 'लाइन व्यस्त है';
  }
  override get voWhyClosed(): string {
    return 'दुकान अभी ऑनलाइन नहीं है';
  }
  override get voWhyDec(): string {
    return 'अभी कॉल नहीं ले सकते';
  }
  override get voWhyFail(): string {
    return 'जुड़ नहीं सका';
  }
  override get voWhyGone(): string {
    return 'कॉल कट गई';
  }
  override get voWhyMic(): string {
    return 'इंटरनेट कॉल करने के लिए माइक्रोफ़ोन की अनुमति दें';
  }
  override get voWhyNoans(): string {
    return 'कोई जवाब नहीं';
  }
  override get voWhyNovoice(): string {
    return 'यह दुकान ऐप कॉल नहीं ले रही';
  }
  override get voWhyOff(): string {
    return 'इंटरनेट कॉल फ़िलहाल रुकी हुई हैं';
  }
  override get voWhyUnreach(): string {
    return 'ग्राहक का ऐप खुला नहीं है';
  }
  override voChoiceTitle(name: unknown): string {
    return `${valueText(name)} को कॉल करें`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (ग्राहक)`;
  }
  /**
   * Expects a finished duration, for which voMinSec and voSec have the right form: with '2' and
   * '5' the whole text becomes कॉल ख़त्म · 2 मिनट 5 सेकंड.
   */
  override voEnded(durationText: string): string {
    return `कॉल ख़त्म · ${durationText}`;
  }
  /**
   * Both values are strings, so leading zeros are up to the caller: '05' stays 05. For a call of
   * less than a minute voSec avoids a leading zero for the minutes.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} मिनट ${seconds} सेकंड`;
  }
  override voSec(seconds: string): string {
    return `${seconds} सेकंड`;
  }
  override get voClose(): string {
    return 'बंद करें';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'काम रद्द करें';
  }
  /**
   * The vxCs texts tell the customer why the vendor cancelled, and the vxRs texts are what the
   * vendor chooses from. The same reason has to be picked from both sets: vxRsCantGo lists
   * possible causes in brackets that the customer does not get to read here.
   */
  override get vxCsCantGo(): string {
    return 'दुकान अभी नहीं आ सकती';
  }
  override get vxCsCustAsked(): string {
    return 'आपके कहने पर';
  }
  override get vxCsMismatch(): string {
    return 'बात नहीं बनी';
  }
  override get vxCsOther(): string {
    return 'दुकान उपलब्ध नहीं है';
  }
  override get vxDone(): string {
    return 'काम रद्द हुआ';
  }
  /**
   * The job is cancelled by holding, so that a chance touch does not end it. vxHolding appears
   * during the press and says that letting go keeps the job.
   */
  override get vxHold(): string {
    return 'यह काम रद्द करने के लिए दबाकर रखें';
  }
  override get vxHoldSem(): string {
    return 'काम रद्द करें (देर तक दबाएँ)';
  }
  override get vxHolding(): string {
    return 'दबाए रखें… छोड़ें = रहने दें';
  }
  override get vxKeep(): string {
    return 'काम रहने दें';
  }
  override get vxRsCantGo(): string {
    return 'अभी नहीं आ सकते (सब बिक गया / गाड़ी में दिक्कत / बहुत दूर)';
  }
  override get vxRsCustAsked(): string {
    return 'ग्राहक ने रद्द करने को कहा';
  }
  override get vxRsMismatch(): string {
    return 'बात हुई पर नहीं बनी';
  }
  override get vxRsOther(): string {
    return 'अन्य';
  }
  override get vxTitle(): string {
    return 'यह काम रद्द करें?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'बंद';
  }
  override get wStatusOpen(): string {
    return 'खुली';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `दुकान की फ़ोटो: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // Hands the lookup to weekdayName with the table at the top of the file. The argument is text
    // and not a number; '3' gives बुधवार, Weekday.1 gives सोमवार, and what has no entry becomes
    // Sunday.
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'विक्रेता आ गया है';
  }
  override get wtArrivedSub(): string {
    return 'मिलने की जगह पर बाहर आइए';
  }
  override get wtBackToMap(): string {
    return 'मैप पर वापस';
  }
  override get wtCancelCall(): string {
    return 'बुलावा रद्द करें';
  }
  /**
   * Names the time until which cancelling costs nothing. After the vendor has accepted this label
   * is no longer true, so wtCancelCall, which promises nothing, has to take its place.
   */
  override get wtCancelFree(): string {
    return 'रद्द करें (विक्रेता के स्वीकार करने से पहले मुफ़्त)';
  }
  override get wtMeet(): string {
    return 'यहाँ मिलें';
  }
  override get wtSeeShop(): string {
    return 'दुकान देखें';
  }
  override get wtWaiting(): string {
    return 'विक्रेता का इंतज़ार';
  }
  /**
   * The count is of people ahead and leaves out the reader: with 2 the customer is third in line.
   * With 0 it would print आपसे पहले 0.
   */
  override wtAhead(count: number): string {
    return `आपसे पहले ${intText(count)}`;
  }
  override wtMinutes(minutes: number): string {
    return `लगभग ${intText(minutes)} मिनट`;
  }
  /**
   * The time stands between के लिए and बाकी, so a remaining span such as 4:30 fits, while a clock
   * time would give a wrong meaning.
   */
  override wtWaitLeft(timeText: string): string {
    return `जवाब के लिए ${timeText} बाकी`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'लिंक कॉपी हो गया';
  }
  override get xp09Copy(): string {
    return 'कॉपी करें';
  }
  override get xp09Open(): string {
    return 'खोलें';
  }
  /**
   * Offers a way out when the link does not open: copy it and open it by hand. The quoted label is
   * the text of xp09Copy.
   */
  override get xp09OpenFailed(): string {
    return 'लिंक नहीं खुल सका। "कॉपी करें" पर टैप करें और ख़ुद खोलें।';
  }
  override get xp09OpenLinkTitle(): string {
    return 'ऐप के बाहर लिंक खोलें';
  }
  override get xp09ScamWarn(): string {
    return 'धोखाधड़ी से सावधान: ऑर्डर मिलने से पहले कभी पैसे न दें, और अनजान लिंक में कभी पासवर्ड या कार्ड नंबर न डालें।';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `${copiedText} कॉपी हो गया`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    return 'शिकायत भेज दी गई, पर ब्लॉक नहीं हो सका। कृपया फिर कोशिश करें।';
  }
  override get xp13BlockPerson(): string {
    return 'इस ग्राहक को आपकी दुकान फिर से बुलाने से ब्लॉक करें';
  }
  override get xp13ReportSentBlocked(): string {
    return 'भेज दिया और ब्लॉक कर दिया। यह ग्राहक अब आपकी दुकान को नहीं बुला सकता।';
  }
  /**
   * Gives the vendor a rule about where to meet and a way out at any time. The quoted words also
   * occur in vxRsCantGo, the reason to choose when cancelling a job.
   */
  override get xp13SafetyTip(): string {
    return 'सड़क किनारे या किसी सार्वजनिक जगह पर मिलें, कभी घर, कमरे या होटल के अंदर नहीं · सहज नहीं लग रहा? आप कभी भी "नहीं आ सकते" पर टैप कर सकते हैं';
  }
  override xp13ReportBlockRow(name: string): string {
    return `${name} की शिकायत करें / ब्लॉक करें`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    // A block covers calls and orders placed ahead. xp132UnblockBody names the same two when it is
    // lifted, so a block that reaches further has to be described in both.
    return 'ब्लॉक किए गए ग्राहक आपको नहीं बुला सकते और न पहले से ऑर्डर कर सकते हैं';
  }
  override get xp132BlockedRow(): string {
    return 'ब्लॉक किए गए ग्राहक';
  }
  override get xp132Empty(): string {
    return 'कोई ब्लॉक किया गया ग्राहक नहीं';
  }
  override get xp132Unblock(): string {
    return 'अनब्लॉक करें';
  }
  override get xp132UnblockBody(): string {
    return 'यह ग्राहक फिर से आपको बुला सकेगा और पहले से ऑर्डर कर सकेगा।';
  }
  override get xp132UnblockFailed(): string {
    return 'अनब्लॉक नहीं हो सका। कृपया फिर कोशिश करें।';
  }
  override get xp132UnblockedToast(): string {
    return 'अनब्लॉक हो गया';
  }
  /**
   * The date stands before को, which makes it the day of the blocking. A text with its month fits
   * here, for example the result of scDate.
   */
  override xp132BlockedOn(dateText: string): string {
    return `${dateText} को ब्लॉक किया`;
  }
  override xp132UnblockTitle(name: string): string {
    return `${name} को अनब्लॉक करें?`;
  }
  override get vhRetryShort(): string {
    return 'फिर से';
  }
  override get scTileTitle(): string {
    return 'साप्ताहिक समय-सारणी';
  }
  /**
   * A plain word for an entry without a name. It can also be put into xp132UnblockTitle, which
   * then asks ग्राहक को अनब्लॉक करें? and remains a correct sentence.
   */
  override get xp132Nameless(): string {
    return 'ग्राहक';
  }
}
