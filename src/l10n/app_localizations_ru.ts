// Russian: polite "вы", guillemets, and the four plural forms of Russian, each showing its count.

import { AppLocalizations, publicProblemsAddress } from './app_localizations';
import { intText, pluralForm, valueText, type WeekdayNames, weekdayName } from './intl';

// Full weekday names, ISO numbering; anything else is Sunday.
const weekdays: WeekdayNames = {
  '1': 'Понедельник',
  '2': 'Вторник',
  '3': 'Среда',
  '4': 'Четверг',
  '5': 'Пятница',
  '6': 'Суббота',
  other: 'Воскресенье',
};

/**
 * Russian wording for the members declared on AppLocalizations. Parameterless texts are getters,
 * texts with arguments are methods that fill a template. Numbers pass through intText, arguments
 * typed unknown pass through valueText, and strings go in exactly as given. Where the noun or verb
 * must agree with a count, pluralForm picks one of four sentences. The override keyword makes the
 * compiler reject a member the base class does not declare, so renaming a key here means renaming
 * it there too.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * The tag handed to super comes back as this.localeName in the plural methods, where it is the
   * first argument of pluralForm. It affects those methods but not the fixed texts, so a tag of
   * another language would leave Russian sentences paired with that language's plural choice.
   * Called without an argument, the class works as 'ru'.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  // App title
  override get abAppTitle(): string {
    // The bare name, for places with no room for a tagline. appName below holds the same name
    // followed by an en dash and a short description, so a change of name has to reach both, as
    // well as the many hints that quote «Mavek».
    return 'Mavek';
  }

  // Account button, its menu and account deletion
  override get accBells(): string {
    // Speaks in the first person, as the user's own list. accHistory and accShopSelling do the
    // same, whereas prompts and errors address the user as "вы". A new label here should keep that
    // split between what the user owns and what the app asks.
    return 'Лавки, за которыми я слежу, и уведомления';
  }
  override get accCancel(): string {
    return 'Отмена';
  }
  override get accDeleteCanceledToast(): string {
    return 'Отменено. Ничего не удалено.';
  }
  /**
   * Two paragraphs separated by a blank line: first what is lost, then the next step, which is
   * choosing the Google account again. That second paragraph prepares the user for the outcomes
   * worded in accDeleteGoogleFailed, accDeleteReauthExpired and accDeleteWrongAccount. The Apple
   * counterpart of the step is ios04DeleteStepApple.
   */
  override get accDeleteDialogBody(): string {
    return 'Данные лавки, меню и аккаунт в приложении будут удалены навсегда. Это нельзя отменить.\n\nДалее вы снова выберете аккаунт Google, чтобы подтвердить, что это вы.';
  }
  override get accDeleteDialogTitle(): string {
    return 'Удалить лавку и аккаунт?';
  }
  /**
   * Unlike the confirmation errors nearby, this text makes no promise that nothing was deleted. It
   * therefore suits a failure of the deletion itself, where the caller may not know how far the
   * work got.
   */
  override get accDeleteFailed(): string {
    return 'Не удалось удалить. Проверьте интернет и попробуйте снова.';
  }
  override get accDeleteForever(): string {
    return 'Удалить навсегда';
  }
  /**
   * Tells the user outright that nothing was deleted, so it may be shown only when the identity
   * check failed before any deletion began. accDeleteReauthExpired and accDeleteWrongAccount carry
   * the same promise and the same condition.
   */
  override get accDeleteGoogleFailed(): string {
    return 'Не удалось подтвердить через Google, что это вы. Ничего не удалено. Попробуйте снова.';
  }
  override get accDeleteReauthExpired(): string {
    return 'Время подтверждения истекло. Ничего не удалено. Нажмите «Удалить» ещё раз.';
  }
  override get accDeleteTryLater(): string {
    return 'Не удалось удалить. Попробуйте позже.';
  }
  override get accDeleteWrongAccount(): string {
    return 'Этот аккаунт Google не совпадает с аккаунтом лавки. Ничего не удалено. Попробуйте снова с тем же аккаунтом.';
  }
  override get accDeletedToast(): string {
    return 'Лавка и аккаунт удалены';
  }
  override get accGuestHint(): string {
    return 'Картой можно пользоваться без входа · войдите один раз, чтобы открыть лавку';
  }
  /**
   * Russian past tense shows the speaker's gender, which the app does not ask for here, so the
   * feminine ending stands in brackets: "вызывал(а)". The same device appears in csDone,
   * kvConfirm, vd34Resubmit and, for shops and senders, in cnAcceptedTitle and vd26PhotoNotify.
   */
  override get accHistory(): string {
    return 'Лавки, которые я вызывал(а)';
  }
  override get accPrivacyPolicy(): string {
    return 'Политика конфиденциальности';
  }
  /**
   * Joins the label and the state into one string with a middle dot, the separator used between
   * short facts throughout this class. accShopStatusClosed holds the state word alone, so both
   * need the same word for "closed".
   */
  override get accShopClosed(): string {
    return 'Моя лавка · Закрыто';
  }
  override get accShopEnter(): string {
    return 'Открыть лавку ›';
  }
  override get accShopNoPhoto(): string {
    return 'Фото лавки пока нет';
  }
  override get accShopNoPhotoClosed(): string {
    return 'Фото лавки пока нет · Закрыто';
  }
  override get accShopSelling(): string {
    return 'Сейчас торгую';
  }
  override get accShopStatusClosed(): string {
    return 'Закрыто';
  }
  override get accSignInFailed(): string {
    return 'Не удалось войти. Проверьте интернет и попробуйте снова.';
  }
  override get accSignInWithGoogle(): string {
    return 'Войти через Google';
  }
  override get accSignOut(): string {
    return 'Выйти';
  }
  override get accSignOutFailed(): string {
    return 'Не удалось выйти. Попробуйте снова.';
  }
  override get accSignedOut(): string {
    return 'Вы вышли';
  }
  override get accSigningOut(): string {
    return 'Закрываем лавку и выходим…';
  }
  /**
   * The count stands in brackets after a label that is already plural, so no plural form has to be
   * chosen. accHiddenShops(1) gives "Скрытые лавки (1)" and accHiddenShops(5) gives "Скрытые лавки
   * (5)", both correct as they stand.
   */
  override accHiddenShops(count: number): string {
    return `Скрытые лавки (${intText(count)})`;
  }
  /**
   * Puts name, state and action into one comma-separated sentence that makes sense without the
   * screen. statusText arrives as finished wording: with 'Тон' and 'Закрыто' the result is "Моя
   * лавка Тон, Закрыто, открыть лавку".
   */
  override accShopA11y(shopName: string, statusText: string): string {
    return `Моя лавка ${shopName}, ${statusText}, открыть лавку`;
  }
  /**
   * The name closes the sentence and is inserted as given. An empty userName would leave the
   * greeting ending in a comma and a space, so the caller should have a name before choosing this
   * text.
   */
  override accSignedInToast(userName: string): string {
    return `Вы вошли. Привет, ${userName}`;
  }

  // Alert prerequisites
  override get alNeedLocation(): string {
    return 'Сначала включите геолокацию, чтобы приложение знало, когда лавка рядом с вами.';
  }
  override get alNoPermission(): string {
    return 'Уведомления запрещены. Сначала включите их в настройках приложения.';
  }

  // Account management page
  override get amAccountLabel(): string {
    return 'Аккаунт';
  }
  override get amDeleteBullet1(): string {
    // This bullet and the next describe deletion of the whole account: the shop, the customer
    // account, the followed shops and the settings. They form the contrast to the amQuit bullets,
    // which cover giving up the shop alone, so the two pairs have to be edited together.
    return 'Удаляет вашу лавку (если есть) и аккаунт покупателя';
  }
  override get amDeleteBullet2(): string {
    return 'Лавки, за которыми вы следите, и настройки пропадут';
  }
  override get amDeleteButton(): string {
    return 'Удалить всё';
  }
  override get amDeleteTitle(): string {
    return 'Удалить весь аккаунт';
  }
  override get amQuitBullet1(): string {
    return 'Удаляет вашу лавку, меню, фото и расписание';
  }
  /**
   * States what survives when only the shop is removed: the customer account and the followed
   * shops. That is exactly what amDeleteBullet1 and amDeleteBullet2 list as lost, so a change in
   * what either action removes affects both sets of bullets. vd07QuitKeeps makes the same promise
   * in shorter words.
   */
  override get amQuitBullet2(): string {
    return 'Аккаунт покупателя и лавки, за которыми вы следите, останутся';
  }
  override get amQuitButton(): string {
    return 'Удалить только лавку';
  }
  override get amQuitTitle(): string {
    return 'Перестать быть продавцом';
  }
  override get amTitle(): string {
    return 'Управление аккаунтом';
  }

  // Appearance
  override get apDarkModeHint(): string {
    return 'Тёмный экран, который не утомляет глаза ночью';
  }
  override get apDarkModeTitle(): string {
    return 'Тёмная тема';
  }
  override get apThemeDark(): string {
    return 'Тёмная';
  }
  override get apThemeLight(): string {
    return 'Светлая';
  }
  override get apThemeSystem(): string {
    return 'Как в системе';
  }

  // App name with its tagline
  override get appName(): string {
    return 'Mavek – уличные торговцы рядом';
  }

  // Notice and update bars
  override get barNoticeClose(): string {
    return 'Закрыть сообщение';
  }
  override get barUpdateButton(): string {
    return 'Обновить';
  }

  // Followed shops and cart alerts
  override get blArmedToast(): string {
    return 'Напоминание установлено · сработает один раз';
  }
  /**
   * Describes a reminder that fires once and then switches itself off. blArmedToast, blFootnote
   * and blCatOnToast repeat the one-time rule in their own words, so a repeating reminder would
   * need all four changed.
   */
  override get blCatHint(): string {
    return 'Любая тележка этого типа рядом → одно уведомление, затем напоминание выключится';
  }
  override get blCatTitle(): string {
    return 'О каких тележках напоминать';
  }
  override get blDone(): string {
    return 'Готово';
  }
  override get blFavEmpty(): string {
    return 'Пока нет избранного · Нажмите ♡ у лавки, а затем настройте напоминания здесь в одно касание';
  }
  override get blFavRemove(): string {
    return 'Убрать из избранного';
  }
  override get blFavTitle(): string {
    return 'Мои избранные лавки';
  }
  override get blFootnote(): string {
    return 'Одно уведомление после каждого включения · без ограничения по времени';
  }
  override get blHowClosed(): string {
    return 'Работает и при закрытом приложении (экономия батареи может немного задержать) · Расстояние считается от последнего места, известного приложению; ваше местоположение не покидает телефон';
  }
  /**
   * Lower case because it is a fragment, not a heading. blPageNearTitle quotes the same word in
   * guillemets, and blPageOpenTitle does so with the word from blOpenShort. If a short label
   * changes, the quoted one has to follow, or the title will refer to a word the user cannot find.
   */
  override get blNearShort(): string {
    return 'рядом';
  }
  /**
   * The 30 minutes are typed into the sentence, not passed in. If the interval of the background
   * check changes, this text has to be edited by hand in this language.
   */
  override get blNoFcm(): string {
    return 'Этот телефон пока не может получать системные сообщения · при закрытом приложении проверка будет каждые 30 минут';
  }
  override get blOffToast(): string {
    return 'Напоминание выключено';
  }
  override get blOpenShort(): string {
    return 'откроется';
  }
  override get blPageNearTitle(): string {
    return 'Расстояние для «рядом»';
  }
  override get blPageOpenTitle(): string {
    return 'Расстояние для «откроется»';
  }
  override get blPageTitle(): string {
    return 'Уведомления';
  }
  override get blWatchNone(): string {
    return 'Напоминание не установлено';
  }
  /**
   * A verb phrase without a subject, shaped to finish the sentence in blWatching: "Напомнит, когда
   * будет рядом". The adverb from blNearShort alone would leave that sentence without a verb.
   * blWhenOpen fits the same slot with "откроется".
   */
  override get blWhenNear(): string {
    return 'будет рядом';
  }
  override get blWhenOpen(): string {
    return 'откроется';
  }
  /**
   * The category stays in guillemets in its dictionary form, which spares declining it after "о
   * тележках". With the label from mCatCoffee the result is "Напоминание о тележках «Кофе и чай»
   * выкл.". Removing the quotation marks would make the unchanged form read as a grammar mistake.
   */
  override blCatOffToast(categoryLabel: string): string {
    return `Напоминание о тележках «${categoryLabel}» выкл.`;
  }
  /**
   * distanceText comes with its unit and follows "в пределах", which asks for the genitive. The
   * abbreviated units from blKm and blM do not decline, so they fit unchanged: with 'Еда' and
   * blKm(2) the sentence ends "тележка «Еда» будет в пределах 2 км".
   */
  override blCatOnToast(categoryLabel: string, distanceText: string): string {
    return `Вы получите одно уведомление, когда тележка «${categoryLabel}» будет в пределах ${distanceText}`;
  }
  override blCatRowOff(categoryLabel: string): string {
    return `Напомнить, когда рядом будет тележка «${categoryLabel}»`;
  }
  override blCatRowOn(categoryLabel: string, distanceText: string): string {
    return `Напоминание вкл.: тележки «${categoryLabel}» в пределах ${distanceText} · Нажмите, чтобы выключить`;
  }
  /**
   * The abbreviation "км" has one form for every number: 1 км, 2 км, 5 км. That is why this method
   * and blM need no pluralForm call. Writing the unit out in full would require the four forms.
   */
  override blKm(kilometres: number): string {
    return `${intText(kilometres)} км`;
  }
  override blM(metres: number): string {
    return `${intText(metres)} м`;
  }
  /**
   * There is no preposition before timeText, so the argument has to read as an adverb by itself.
   * The result of mAgoMinutes(5) fits: "Сработало 5 мин назад". A bare clock time would need its
   * preposition included by the caller.
   */
  override blRang(timeText: string): string {
    return `Сработало ${timeText} · нажмите, чтобы включить снова`;
  }
  /**
   * conditionText completes a clause begun by "когда", so it must be a lower-case verb phrase
   * without a final period. blWhenNear and blWhenOpen have that shape; a noun or a full sentence
   * would not fit.
   */
  override blWatching(conditionText: string): string {
    return `Напомнит, когда ${conditionText}`;
  }

  // Customer call flow: details, note, rules
  override get ccAlreadyThis(): string {
    return 'Вы уже вызываете эту лавку. Смотрите строку состояния вверху карты.';
  }
  override get ccCalledToast(): string {
    // The five minutes for an answer are written into the text. The same limit appears in
    // cs63Answer, ssCallFreeLine, vcHow3, vcIntroAnswer, vd03SentToast and vd03IcNoAnswer, seen
    // from either the customer's or the vendor's side, so a new limit has to be carried into all
    // of them.
    return 'Вызов отправлен. Ждём ответа продавца (до 5 минут). Можно отложить телефон.';
  }
  override get ccFirstGo(): string {
    return 'Хорошо, вызвать';
  }
  override get ccLocating(): string {
    return 'Определяем ваше местоположение…';
  }
  override get ccNameEmpty(): string {
    return 'Введите короткое имя, по которому продавец сможет к вам обратиться';
  }
  override get ccNameLabel(): string {
    return 'Имя, которое видит продавец';
  }
  override get ccNoFix(): string {
    return 'Не удалось точно определить местоположение. Выйдите на открытое место и попробуйте снова.';
  }
  /**
   * The ccNote texts from here to ccNoteSoi speak in the customer's voice to the vendor, as in
   * "Перед моим домом". Other texts in this group speak to the customer, so rewording these as
   * instructions would turn a note into something the vendor cannot use.
   */
  override get ccNoteBuilding(): string {
    return 'Перед зданием';
  }
  override get ccNoteEvent(): string {
    return 'Приезжайте торговать на наше мероприятие (много людей)';
  }
  override get ccNoteHint(): string {
    return 'напр. 3 пакета · синий дом';
  }
  override get ccNoteHouse(): string {
    return 'Перед моим домом';
  }
  override get ccNoteSoi(): string {
    return 'В начале переулка';
  }
  override get ccNoteTitle(): string {
    return 'Заметка для продавца (необязательно)';
  }
  /**
   * States a ten-digit rule and backs it with an example of exactly ten digits and no separators:
   * 0812345678. The example has to keep satisfying the rule in the same sentence.
   * modVfPhoneInvalid, for the shop's number, shows the hyphenated style instead.
   */
  override get ccPhoneBad(): string {
    return 'Номер выглядит неверно. Введите 10-значный мобильный номер, например 0812345678';
  }
  override get ccPhoneHintNone(): string {
    return 'Телефон не предложил номер. Введите его вручную.';
  }
  override get ccPhoneLabel(): string {
    return 'Мобильный номер';
  }
  /**
   * Lists three separate cases in which cancelling costs nothing: before acceptance, within 1
   * minute after it but once a week, and when the vendor is more than 10 minutes late. In the
   * cancel dialog, csCancelFree, csCancelQuick and csCancelVendorLate word outcomes of the same
   * kind, so the figures and conditions must agree with them.
   */
  override get ccRuleFree(): string {
    return 'Бесплатная отмена: до принятия продавцом · в течение 1 минуты после принятия (раз в неделю) · если он опаздывает больше чем на 10 минут';
  }
  /**
   * Names two lengths of ban, 2 days normally and 7 days for frequent cancelling. When a concrete
   * ban is known, csCancelLate and csCancelledLate print its length from an argument. The figures
   * here are fixed text and do not follow that argument.
   */
  override get ccRuleLate(): string {
    return 'Более поздняя отмена: нельзя вызывать 2 дня (7 дней, если часто)';
  }
  /**
   * The no-show rule from the customer's side: 7 days the first time, permanent the second.
   * vcProtect and vcNoShowBody tell the vendor the same two steps, and csSuspNote and
   * csSuspPermBody describe the result. All of these need the same figures.
   */
  override get ccRuleNoShow(): string {
    return 'Продавец приехал на место встречи и не нашёл вас: нельзя вызывать 7 дней · во второй раз — навсегда';
  }
  override get ccRuleSafe(): string {
    return 'Только еда и напитки · встречайтесь у дороги или в людном месте; продавцы не заходят в дома и квартиры';
  }
  /**
   * Shop names are used undeclined after a verb or preposition, here after "вызываете", because
   * the app cannot inflect an arbitrary name. New sentences should place the name where its
   * dictionary form is tolerable, as this one does.
   */
  override ccAlreadyOther(shopName: string): string {
    return `Можно вызывать только одну лавку за раз. Сейчас вы вызываете ${shopName}.`;
  }

  // Call errors from the server
  override get ceActive(): string {
    // Says the same as ccAlreadyOther but without the name of the shop. It suits a refusal where
    // the caller has a reason and nothing more; ccAlreadyOther needs the shop's name in hand.
    return 'Вы уже вызываете другую лавку (только одну за раз)';
  }
  override get ceArea(): string {
    return 'Ваше место встречи вне зоны обслуживания. Отсюда пока нельзя вызвать лавку.';
  }
  override get ceBusy(): string {
    return 'Эту лавку вызывают многие. Попробуйте другую лавку или подождите немного.';
  }
  override get ceCallsOff(): string {
    return 'Вызов лавок временно недоступен';
  }
  override get ceClosed(): string {
    return 'Лавка закрылась';
  }
  /**
   * The 80 metres are fixed text here, as they are in vcNoShowHintNear and in the bracket of
   * vcNoShowHintCloser. The allowed radius has to match in all three sentences.
   */
  override get ceFar(): string {
    return 'Вы ещё не на месте встречи (нужно быть в пределах 80 м)';
  }
  override get ceFull(): string {
    return 'Очередь этой лавки заполнена';
  }
  override get ceGone(): string {
    return 'Этот заказ уже завершён';
  }
  /**
   * Names the end of the block only as "tomorrow". ceLockUntil is the variant for a caller that
   * has a finished time text; the opening sentence is identical, so the two should be reworded
   * together.
   */
  override get ceLock(): string {
    return 'Слишком много отмен. Вызовы заблокированы до завтра.';
  }
  override get ceMenu(): string {
    return 'Лавка только что изменила меню. Выберите снова.';
  }
  /**
   * "Вызовы" are requests for the vendor to come, while "звонки", as in cs25NoPhoneToast and
   * ctNoCall, are telephone or in-app voice calls. A shop can refuse one and accept the other, so
   * swapping the two words would change which service the user believes is off.
   */
  override get ceOff(): string {
    return 'Эта лавка сейчас не принимает вызовы';
  }
  /**
   * Quotes the button whose label is odSeeFirst, "Выберу у тележки". The quotation is typed in,
   * not taken from that getter, so renaming the button would leave this error pointing to a label
   * that no longer exists.
   */
  override get ceOrder(): string {
    return 'Выберите что-нибудь или нажмите «Выберу у тележки» перед вызовом';
  }
  override get cePhone(): string {
    return 'Сначала добавьте номер телефона';
  }
  override get ceRate(): string {
    return 'Слишком быстро. Подождите немного.';
  }
  override get ceRetry(): string {
    return 'Пока не удалось отправить. Попробуйте снова.';
  }
  override get ceSelf(): string {
    return 'Нельзя вызвать свою же лавку';
  }
  override get ceState(): string {
    return 'Сейчас это невозможно, статус изменился';
  }
  override get ceSusp(): string {
    return 'Вызовы для этого аккаунта приостановлены';
  }
  override get ceTerms(): string {
    return 'Сначала прочитайте и примите предупреждение';
  }
  override get ceWait(): string {
    return 'Вы ещё не дошли до места встречи. Попробуйте снова, когда будете там.';
  }
  override ceLockUntil(timeText: string): string {
    return `Слишком много отмен. Вызовы заблокированы до ${timeText}.`;
  }
  /**
   * The allowed distance comes from the caller. ceMeetFar(300) begins "Место встречи должно быть в
   * пределах 300 м от вас", with the unit already in the template, so the argument must be a plain
   * number of metres.
   */
  override ceMeetFar(metres: number): string {
    return `Место встречи должно быть в пределах ${intText(metres)} м от вас. Сдвиньте его и попробуйте снова.`;
  }

  // Chat screen and quick chips
  override get chCallTooltip(): string {
    // The word «Позвонить» is also quoted in evBubbleBody as the button to press for a price, and
    // icCallCustomer and voChoiceTitle use the same verb. Keeping the label identical lets those
    // instructions match what is on the screen.
    return 'Позвонить';
  }
  override get chEmpty(): string {
    return 'Нажмите быстрое сообщение ниже или напишите своё';
  }
  override get chHint(): string {
    return 'Введите сообщение';
  }
  override get chMicPrompt(): string {
    return 'Скажите сообщение покупателю';
  }
  override get chMicTooltip(): string {
    return 'Сказать вместо набора';
  }
  override get chMicUnavailable(): string {
    return 'Не удалось расслышать. Попробуйте снова или нажмите быстрое сообщение.';
  }
  override get chNoLink(): string {
    return 'В сообщениях нельзя отправлять ссылки и номера телефонов (используйте кнопку звонка)';
  }
  override get chNotDelivered(): string {
    return 'Ещё не доставлено';
  }
  /**
   * The texts from here to chQcWaiting are written as the customer would say them, for example
   * "Вижу вашу тележку". The chQv texts after them are the vendor's words. Since they read as
   * messages from one person to the other, a chip moved to the other group would put words in the
   * wrong mouth.
   */
  override get chQc2Min(): string {
    return 'Дайте мне 2 минуты';
  }
  override get chQc711(): string {
    return 'Я у 7-Eleven';
  }
  override get chQcCallMe(): string {
    return 'Можете мне позвонить';
  }
  override get chQcSeeCar(): string {
    return 'Вижу вашу тележку';
  }
  override get chQcWaiting(): string {
    return 'Жду на месте встречи';
  }
  /**
   * First person from the vendor's side: arriving, on the way, delayed by traffic, asking where
   * the customer is. Five minutes is part of the message itself, so it is a fixed phrase and not a
   * calculated arrival time.
   */
  override get chQv5Min(): string {
    return 'Буду через 5 минут';
  }
  override get chQvGoing(): string {
    return 'Уже еду';
  }
  override get chQvHere(): string {
    return 'Я на месте';
  }
  override get chQvTraffic(): string {
    return 'Немного пробки';
  }
  override get chQvWhere(): string {
    return 'Где вы точно?';
  }
  override get chSend(): string {
    return 'Отправить';
  }

  // Vendor's reasons for declining a call
  override get clRsClosing(): string {
    // Reasons in this group are the vendor's own words, short and in the first person where a verb
    // is needed. They continue the heading in vcDeclineTitle, "Не сейчас, потому что…".
    // vcDeclineHint warns the vendor that the customer will see the chosen reason, so they have to
    // stay polite.
    return 'Скоро закрываюсь';
  }
  override get clRsFar(): string {
    return 'Слишком далеко';
  }
  /**
   * A half-promise and not a plain refusal: the vendor expects to be nearby in about 30 minutes.
   * csEndLater30Body and ra22Later30Card retell it to the customer in the third person with the
   * same figure, and suggest following the shop.
   */
  override get clRsLater30(): string {
    return 'Буду рядом примерно через 30 минут';
  }
  override get clRsOther(): string {
    return 'Сейчас не могу';
  }
  override get clRsOtherWay(): string {
    return 'Еду в другую сторону';
  }
  override get clRsSoldOut(): string {
    return 'Всё распродано';
  }

  // Customer map, its sheet and search
  override get cmClosedNowHeader(): string {
    return 'Сейчас закрыты';
  }
  override get cmEmptyHint(): string {
    return 'Сдвиньте или отдалите карту либо включите уведомления для понравившихся лавок';
  }
  override get cmEmptyTitle(): string {
    return 'Рядом нет открытых продавцов';
  }
  override get cmEmptyWideHint(): string {
    return 'Сдвиньте карту в другой район или загляните позже.';
  }
  override get cmEmptyWideHintCat(): string {
    return 'Выберите другой тип выше или включите напоминание, когда такая тележка будет рядом';
  }
  /**
   * The 10 km boundary is part of the heading. If shops beyond another distance are listed under
   * it, the heading has to be edited, since no argument supplies the figure.
   */
  override get cmFarHeader(): string {
    return 'Ближайшие продавцы (дальше 10 км)';
  }
  override get cmHideClosed(): string {
    return 'Скрыть закрытые лавки';
  }
  override get cmLocAllow(): string {
    return 'Разрешить';
  }
  override get cmLocNotFound(): string {
    return 'Не удаётся определить ваше местоположение. Возможно, выключены GPS или «Точность определения местоположения».';
  }
  override get cmLocRetry(): string {
    return 'Повторить';
  }
  override get cmLocTurnOnGps(): string {
    return 'Включить GPS';
  }
  override get cmMyLocationTooltip(): string {
    return 'К моему местоположению';
  }
  override get cmSearchClear(): string {
    return 'Очистить поиск';
  }
  override get cmSearchHint(): string {
    return 'Поиск продавцов, напр. фрукты, сосиски';
  }
  override get cmSheetTitleNear(): string {
    return 'Продавцы рядом';
  }
  override get cmSheetTitleOpen(): string {
    return 'Продавцы, открытые сейчас';
  }
  override get cmStaleLocations(): string {
    return 'Места могут быть устаревшими';
  }
  override get cmStatLastUpdate(): string {
    return 'Последний раз';
  }
  /**
   * A unit without its number, for a layout that shows the figure separately. cmRowDriveMin is the
   * complete version: cmRowDriveMin(7) gives "7 мин на машине". Adding a number here would double
   * it up beside the figure, and the same holds for cmStatMinWalk against cmRowWalkMin.
   */
  override get cmStatMinDrive(): string {
    return 'мин на машине';
  }
  override get cmStatMinWalk(): string {
    return 'мин пешком';
  }
  override get cmStatOpen(): string {
    return 'Открыто';
  }
  override get cmStatSellingNow(): string {
    return 'Сейчас торгуют';
  }
  override get cmUpdateApp(): string {
    return 'Обновите приложение';
  }
  override get cmVoiceListening(): string {
    return 'Слушаю… назовите блюдо';
  }
  override get cmVoiceNone(): string {
    return 'Не расслышал. Нажмите на микрофон и попробуйте снова или введите текст.';
  }
  override get cmVoicePrompt(): string {
    return 'Назовите блюдо или лавку';
  }
  override get cmVoiceSearch(): string {
    return 'Голосовой поиск';
  }
  override cmEmptyWide(kilometres: number): string {
    return `В пределах ${intText(kilometres)} км пока нет открытых продавцов`;
  }
  /**
   * distanceText is typed unknown and therefore goes through valueText, while timeAgoText is
   * already a string and goes in directly. The preposition "В" opens the text, so the distance
   * should follow it naturally: with "12 км" and "5 мин назад" the result is "В 12 км · видели 5
   * мин назад".
   */
  override cmFarChip(distanceText: unknown, timeAgoText: string): string {
    return `В ${valueText(distanceText)} · видели ${timeAgoText}`;
  }
  /**
   * Marks both the distance and the place as approximate, with "Около" and "примерное место", and
   * puts the age of the position in brackets. cmFarChip carries the same two values in a tighter
   * form without that caution.
   */
  override cmFarRow(distanceText: unknown, timeAgoText: string): string {
    return `Около ${valueText(distanceText)} · примерное место (${timeAgoText})`;
  }
  override cmFewBar(kilometres: number): string {
    return `Здесь мало продавцов · показываем в пределах ${intText(kilometres)} км`;
  }
  override cmRowDriveMin(minutes: number): string {
    return `${intText(minutes)} мин на машине`;
  }
  override cmRowUpdated(timeAgoText: unknown): string {
    return `Последний раз ${valueText(timeAgoText)}`;
  }
  override cmRowWalkMin(minutes: number): string {
    return `${intText(minutes)} мин пешком`;
  }
  /**
   * The count selects the form and the distance is merely printed. By the CLDR rules for Russian,
   * 21 takes one ("открыта 21 лавка"), 3 takes few ("открыты 3 лавки"), and 11 takes many
   * ("открыто 11 лавок"). The verb changes along with the noun, so whole sentences are supplied.
   * All four templates are built before pluralForm is called, whichever is chosen.
   */
  override cmSheetSubRadius(kilometres: number, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `В пределах ${intText(kilometres)} км · открыта ${intText(count)} лавка`,
      few: `В пределах ${intText(kilometres)} км · открыты ${intText(count)} лавки`,
      many: `В пределах ${intText(kilometres)} км · открыто ${intText(count)} лавок`,
      other: `В пределах ${intText(kilometres)} км · открыто ${intText(count)} лавки`,
    });
  }
  /**
   * Opposite of cmHideClosed for the same list. The bracketed count follows a fixed plural, as in
   * accHiddenShops, so one closed shop reads "Показать закрытые лавки (1)" without a singular
   * form.
   */
  override cmShowClosed(count: number): string {
    return `Показать закрытые лавки (${intText(count)})`;
  }

  // Call notifications
  override get cnAcceptedBody(): string {
    return 'Лавка едет к вам';
  }
  override get cnArrivedBody(): string {
    return 'Продавец на месте встречи. Выходите к нему.';
  }
  /**
   * Explains the channel by the events it carries: acceptance, arrival and messages from the
   * vendor. Those are the events titled by cnAcceptedTitle, cnArrivedTitle and cnChatTitle, so a
   * new kind of notification on this channel would make the description incomplete.
   */
  override get cnChannelDesc(): string {
    return 'Лавка приняла вызов, продавец приехал, сообщения продавца (по одному обычному сигналу)';
  }
  override get cnChannelName(): string {
    return 'Мои вызовы лавок';
  }
  /**
   * The subject is a shop name of unknown grammatical gender, hence the bracketed ending in
   * "принял(а)". cnArrivedTitle avoids the question with "на месте", which needs no verb that
   * shows gender.
   */
  override cnAcceptedTitle(shopName: string): string {
    return `${shopName} принял(а) вызов и едет`;
  }
  override cnArrivedTitle(shopName: string): string {
    return `${shopName} на месте`;
  }
  override cnChatTitle(senderName: string): string {
    return `Сообщение от ${senderName}`;
  }

  // Customer's call screens, cancelling, suspension
  override get csCancelConfirm(): string {
    // On a dialog about cancelling, a plain "Отмена" could mean either cancelling the order or
    // closing the dialog. This label therefore names the action in full, and csCancelKeep says "Не
    // отменять" for the way back. Shortening either one brings the ambiguity back.
    return 'Отменить вызов';
  }
  /**
   * One of several texts that tell the customer the price of cancelling before it happens. This
   * one promises no consequence, csCancelLockNext warns of a block until tomorrow, csCancelQuick
   * uses up the weekly free cancellation, csCancelVendorLate blames the delay, and
   * csCancelLate(days) states a ban. The caller must pick the one that matches what will really
   * follow.
   */
  override get csCancelFree(): string {
    return 'Можно отменить. Ничего не будет.';
  }
  override get csCancelKeep(): string {
    return 'Не отменять';
  }
  override get csCancelLockNext(): string {
    return 'Можно отменить, но тогда вызовы будут заблокированы до завтра.';
  }
  override get csCancelQuick(): string {
    return 'Лавка только что приняла. Отмена сейчас бесплатна (раз в 7 дней).';
  }
  override get csCancelTitle(): string {
    return 'Отменить этот вызов?';
  }
  override get csCancelVendorLate(): string {
    return 'Лавка опаздывает. Можно отменить бесплатно.';
  }
  override get csChat(): string {
    return 'Чат';
  }
  override get csDone(): string {
    return 'Получил(а), завершить';
  }
  override get csEndCancelled(): string {
    return 'Вызов отменён';
  }
  override get csEndClosedBody(): string {
    return 'Попробуйте вызвать другую лавку рядом.';
  }
  override get csEndDeclined(): string {
    return 'Лавка сейчас не может';
  }
  override get csEndDone(): string {
    return 'Готово. Спасибо за покупку!';
  }
  override get csEndExpired(): string {
    return 'Лавка не успела вовремя. Извините.';
  }
  override get csEndExpiredBody(): string {
    return 'На ваш аккаунт это не влияет. Можно вызвать другую лавку.';
  }
  override get csEndGone(): string {
    return 'Этот вызов завершён';
  }
  /**
   * Quotes «Следить за лавкой», the label held by ra22FollowShop, and promises a message when the
   * cart is near. Both the label and the 30 minutes, which come from the reason in clRsLater30,
   * are typed in and have to be kept in step by hand.
   */
  override get csEndLater30Body(): string {
    return 'Продавец говорит, что будет рядом примерно через 30 минут. Откройте приложение и нажмите «Следить за лавкой» — мы сообщим, когда тележка будет рядом.';
  }
  override get csEndNoAnswer(): string {
    return 'Лавка пока не смогла ответить';
  }
  override get csEndNoAnswerBody(): string {
    return 'Возможно, продавец за рулём или занят. Попробуйте другую лавку рядом.';
  }
  override get csEndNoShow(): string {
    return 'Продавец приехал, но не нашёл вас';
  }
  override get csEndVendorCancelled(): string {
    return 'Лавка отменила этот заказ';
  }
  override get csHereLine(): string {
    return 'Продавец приехал. Идите к месту встречи.';
  }
  override get csOthers(): string {
    return 'Лавки того же типа рядом, которые принимают вызовы';
  }
  override get csSending(): string {
    return 'Отправка…';
  }
  override get csStepGoing(): string {
    return 'В пути';
  }
  override get csSuspContact(): string {
    return 'Считаете, что это ошибка? Свяжитесь с нами';
  }
  override get csSuspContactShort(): string {
    return 'Подробнее / связаться с нами';
  }
  override get csSuspEmail(): string {
    return 'Написать на почту';
  }
  override get csSuspFacebook(): string {
    return 'Страница в Facebook';
  }
  /**
   * Warns that a repeat makes the block permanent, then assures that the map still works. It is
   * written for a temporary block; csSuspPermNote is the note for the permanent one and leaves the
   * warning out.
   */
  override get csSuspNote(): string {
    return 'Если повторится, блокировка станет постоянной · Картой можно пользоваться как обычно';
  }
  override get csSuspPermBody(): string {
    return 'Продавец не нашёл вас во второй раз. Вызовы заблокированы навсегда. Картой можно пользоваться как обычно.';
  }
  override get csSuspPermNote(): string {
    return 'Картой и списком лавок можно пользоваться как обычно';
  }
  override get csSuspPermTitle(): string {
    return 'Вызовы заблокированы навсегда';
  }
  override get csWaitLine(): string {
    return 'Ждём подтверждения лавки';
  }
  /**
   * Shown before the decision, so it is conditional: "Если отмените сейчас". The two lengths named
   * in ccRuleLate fall into different forms: 2 takes few, "2 дня", and 7 takes many, "7 дней". The
   * other form is for fractional values, which a whole number of days does not reach under the
   * CLDR rules.
   */
  override csCancelLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: `Если отмените сейчас, не сможете вызывать лавки ${intText(days)} день`,
      few: `Если отмените сейчас, не сможете вызывать лавки ${intText(days)} дня`,
      many: `Если отмените сейчас, не сможете вызывать лавки ${intText(days)} дней`,
      other: `Если отмените сейчас, не сможете вызывать лавки ${intText(days)} дня`,
    });
  }
  /**
   * The same ban as in csCancelLate, reported after the cancellation has gone through. Passing the
   * same days value to both keeps the warning and the result consistent; 1 gives "нельзя вызывать
   * лавки 1 день".
   */
  override csCancelledLate(days: number): string {
    return pluralForm(this.localeName, days, {
      one: `Отменено · нельзя вызывать лавки ${intText(days)} день`,
      few: `Отменено · нельзя вызывать лавки ${intText(days)} дня`,
      many: `Отменено · нельзя вызывать лавки ${intText(days)} дней`,
      other: `Отменено · нельзя вызывать лавки ${intText(days)} дня`,
    });
  }
  override csCartAway(distanceText: unknown): string {
    return `Тележка в ${valueText(distanceText)}`;
  }
  /**
   * reasonText follows a colon in the middle of a sentence, so it should be a lower-case fragment
   * without a period. The vxCs texts are shaped that way: with vxCsCantGo it begins "Причина:
   * лавка не может сейчас приехать". The vendor's own vxRs wording is capitalised and written from
   * the other side.
   */
  override csEndVendorCancelledBody(reasonText: string): string {
    return `Причина: ${reasonText} · Попробуйте другую тележку рядом; на ваш аккаунт это не влияет`;
  }
  override csEtaAt(timeText: string): string {
    return `Прибудет около ${timeText}`;
  }
  override csFgTitle(shopName: string): string {
    return `Вызов: ${shopName}`;
  }
  override csSuspAccount(accountId: string): string {
    return `ID вашего аккаунта: ${accountId}`;
  }
  /**
   * Returns plain text with the account ID in brackets, so the team can tell which account the
   * letter is about. Nothing is escaped here; a caller that places the subject in a link has to
   * encode the Cyrillic, spaces and brackets itself.
   */
  override csSuspMailSubject(accountId: string): string {
    return `Mavek: прошу проверить блокировку вызовов (аккаунт ${accountId})`;
  }
  /**
   * The body repeats the deadline that csSuspUntilTitle shows, so both must receive the same
   * timeText or title and body will disagree. The closing sentence is the warning about a
   * permanent block, which is why csSuspPermBody exists as a separate text for the second case.
   */
  override csSuspUntilBody(timeText: string): string {
    return `Продавец приехал на место встречи и не нашёл вас. Вызовы приостановлены до ${timeText}. Если повторится, блокировка станет постоянной.`;
  }
  override csSuspUntilTitle(timeText: string): string {
    return `Вызовы приостановлены до ${timeText}`;
  }

  // English menu names
  override get cs02EditAuto(): string {
    return 'Пусть переведёт ИИ';
  }
  override get cs02EditHint(): string {
    return 'напр. Mango juice';
  }
  /**
   * Fixes two rules that the rest of the feature has to honour: the English name comes in brackets
   * after the Thai one, and a name typed by the vendor is not overwritten by machine translation.
   * cs02EditAuto is the vendor's way to hand the name back to the translator.
   */
  override get cs02EditNote(): string {
    return 'Покупатели, у которых приложение на английском, видят это название в скобках после тайского. ИИ никогда не заменяет название, которое вы ввели сами.';
  }
  override get cs02EditTip(): string {
    return 'Изменить английское название';
  }
  override get cs02EditUse(): string {
    return 'Использовать это название';
  }
  override get cs02Pending(): string {
    return 'Будет переведено после сохранения';
  }
  override get cs02Retranslate(): string {
    return 'Перевести снова';
  }
  override get cs02SwitchSub(): string {
    return 'Переведено ИИ · можно изменить';
  }
  override get cs02SwitchTitle(): string {
    return 'Переводить названия блюд на английский';
  }
  override cs02EditTitle(menuItemName: string): string {
    return `Английское название «${menuItemName}»`;
  }
  /**
   * Begins in lower case because it names a field inside a longer sentence, like modFieldItem and
   * modFieldPrice. The number is printed as passed, with nothing added, so the caller has to count
   * lines from 1 for the first one to read "в строке меню 1".
   */
  override cs02FieldEnglish(menuLineNumber: number): string {
    return `английское название в строке меню ${intText(menuLineNumber)}`;
  }

  // Call rules sheet
  override get cs12RulesOk(): string {
    return 'Понятно';
  }
  override get cs12RulesTitle(): string {
    return 'Правила вызова лавки';
  }

  // Contacting the team
  override get cs22ContactRow(): string {
    return 'Связаться с командой';
  }
  override get cs22ContactSub(): string {
    return 'Спросите, как пользоваться приложением, или сообщите о проблеме';
  }
  override get cs22Email(): string {
    return 'Написать письмо';
  }
  override get cs22EmailSub(): string {
    return 'Откроет вашу почтовую программу';
  }
  override get cs22Facebook(): string {
    return 'Страница Facebook';
  }
  override get cs22FacebookSub(): string {
    return 'Напишите нашей команде';
  }
  override get cs22MailSubject(): string {
    return 'Mavek: связь с командой';
  }
  override get cs22OpenFailed(): string {
    return 'Не удалось открыть страницу. Попробуйте снова.';
  }
  override get cs22SheetSub(): string {
    return 'Спросите, как пользоваться приложением, сообщите о проблеме или предложите идею';
  }
  /**
   * Says the address has already been copied, so the copy must have succeeded before this is
   * shown. The address is also printed at the end, which lets the user read it if the clipboard is
   * lost.
   */
  override cs22EmailCopied(supportEmailAddress: string): string {
    return `На этом телефоне нет почтового приложения. Адрес команды скопирован: ${supportEmailAddress}`;
  }

  // Shop phone
  override get cs25NoPhoneToast(): string {
    return 'Эта лавка сейчас не принимает звонки';
  }
  override get cs25OnlyAppNoteNoCome(): string {
    return 'Лавка скрывает свой номер';
  }

  // Customer name rules
  override get cs34NameExample(): string {
    return 'Попробуйте короткое прозвище, напр. Тон, Тётя Даенг, Джон';
  }
  /**
   * The limits 1 and 30 are both allowed lengths, as "от … до" includes its ends. They are fixed
   * text, so a different limit in the name check needs an edit here.
   */
  override get cs34NameLength(): string {
    return 'От 1 до 30 символов';
  }
  /**
   * reasonText is the object of "содержит" and must be in the accusative. The modGrp texts have
   * that form: with modGrpScam the sentence ends "содержит просьбу сначала перевести деньги". A
   * nominative phrase, "просьба", would be wrong here.
   */
  override cs34NameWhy(reasonText: string): string {
    return `Это имя нельзя использовать, потому что оно содержит ${reasonText}`;
  }

  // Closing time line
  override cs36CloseAt(timeText: string): string {
    return `Закроется в ${timeText}`;
  }
  override cs36OpenUntil(timeText: string): string {
    return `Открыто до ${timeText}`;
  }

  // Customer account deletion
  override get cs37DeleteBody(): string {
    // The customer's counterpart of accDeleteDialogBody: it lists account, name and phone number
    // instead of shop data, and ends with the identical Google step after a blank line. Choosing
    // the wrong one would misstate what is about to be erased.
    return 'Ваш аккаунт, имя и номер телефона для вызова тележек будут удалены навсегда. Это нельзя отменить.\n\nДалее вы снова выберете аккаунт Google, чтобы подтвердить, что это вы.';
  }
  override get cs37DeleteTitle(): string {
    return 'Удалить аккаунт?';
  }
  override get cs37DeletedToast(): string {
    return 'Аккаунт удалён';
  }

  // Chat outbox
  override get cs38Queued(): string {
    return 'Отправка… следующие сообщения уйдут сами';
  }

  // Open carts in the app
  override get cs45NoneInApp(): string {
    return 'Сейчас в приложении нет открытых тележек. Загляните позже.';
  }
  override get cs45SeeNearest(): string {
    return 'Ближайшая тележка';
  }
  /**
   * Only count decides the form; kilometres is printed in whichever is chosen. cs45OpenInApp(2, 4)
   * uses few: "Сейчас в приложении открыты 2 тележки · ближайшая в 4 км". With 5 carts the verb
   * and noun become "открыто 5 тележек".
   */
  override cs45OpenInApp(count: number, kilometres: number): string {
    return pluralForm(this.localeName, count, {
      one: `Сейчас в приложении открыта ${intText(count)} тележка · ближайшая в ${intText(kilometres)} км`,
      few: `Сейчас в приложении открыты ${intText(count)} тележки · ближайшая в ${intText(kilometres)} км`,
      many: `Сейчас в приложении открыто ${intText(count)} тележек · ближайшая в ${intText(kilometres)} км`,
      other: `Сейчас в приложении открыто ${intText(count)} тележки · ближайшая в ${intText(kilometres)} км`,
    });
  }
  /**
   * For when the distance to the nearest cart is not available. Its four sentences match the first
   * halves of those in cs45OpenInApp, so a change of wording belongs in both methods.
   */
  override cs45OpenInAppNoDist(count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Сейчас в приложении открыта ${intText(count)} тележка`,
      few: `Сейчас в приложении открыты ${intText(count)} тележки`,
      many: `Сейчас в приложении открыто ${intText(count)} тележек`,
      other: `Сейчас в приложении открыто ${intText(count)} тележки`,
    });
  }

  // Phone call button
  override cs49PhoneNum(phoneNumber: string): string {
    return `Позвонить ${phoneNumber}`;
  }

  // Order budget
  override get cs54Baht(): string {
    // Used unchanged whatever the amount, as it is in cs63Budget, odAbout and odBudgetAbout. That
    // single form is why none of the budget texts needs a plural choice. odBudgetChip and the
    // price texts use the sign ฿ where space is short.
    return 'бат';
  }
  override get cs54Other(): string {
    return 'Введите сумму';
  }
  override get cs54Title(): string {
    return 'Примерно на сколько вы купите?';
  }

  // Calling without a phone number
  override get cs57AddPhone(): string {
    return 'Добавить номер';
  }
  override get cs57NoPhone(): string {
    return 'Нет тайского номера? Вызывайте без него';
  }
  override get cs57NoPhoneOn(): string {
    return 'Вызов без номера · продавец свяжется с вами в чате или бесплатным звонком в приложении (не выключайте интернет)';
  }
  override get cs57NoPhoneVendor(): string {
    return 'У этого покупателя нет номера телефона · напишите в чат';
  }

  // Chat translation
  override get cs58AiNote(): string {
    // The quoted «Показать оригинал» is the label from cs58SeeOriginal. The sentence depends on
    // that button being under the message, since it is the reader's means of checking a doubtful
    // translation.
    return 'Переведено ИИ, возможны неточности · нажмите «Показать оригинал» под сообщением, чтобы увидеть, что написали на самом деле';
  }
  /**
   * The target language is named in the text itself, as these strings serve the Russian interface.
   * Copying the sentence as a pattern for another language means changing "на русский" too, not
   * just translating the words around it.
   */
  override get cs58AutoSub(): string {
    return 'Сообщения на других языках переводятся на русский';
  }
  override get cs58AutoTitle(): string {
    return 'Автоперевод чата';
  }
  /**
   * In the genitive, "английского", because it fills the slot after "с" in cs58TranslatedFrom.
   * cs58LangThai follows the same pattern. A language added later needs this form and lower case;
   * the dictionary form "английский" would break the sentence.
   */
  override get cs58LangEnglish(): string {
    return 'английского';
  }
  override get cs58LangThai(): string {
    return 'тайского';
  }
  override get cs58Original(): string {
    return 'Оригинал';
  }
  override get cs58SeeOriginal(): string {
    return 'Показать оригинал';
  }
  override get cs58SeeTranslation(): string {
    return 'Показать перевод';
  }
  /**
   * Trace: cs58LangThai gives "тайского", valueText turns the unknown-typed argument into text,
   * and the result reads "Переведено с тайского". The preposition lives here and the case ending
   * in the language name, so neither can be changed alone.
   */
  override cs58TranslatedFrom(languageName: unknown): string {
    return `Переведено с ${valueText(languageName)}`;
  }

  // Customer profile
  override get cs62Group(): string {
    return 'Когда вы вызываете продавца';
  }
  override get cs62NameField(): string {
    return 'Имя';
  }
  override get cs62NameHelper(): string {
    return 'Спрашиваем один раз · изменить можно позже в разделе «Мой профиль»';
  }
  override get cs62NameSheetSub(): string {
    return 'Продавцы видят это имя при вызове · можно прозвище';
  }
  override get cs62NoPhoneButton(): string {
    return 'Нет тайского номера? Оставьте пустым';
  }
  override get cs62NoPhoneSub(): string {
    return 'Без номера (продавцы свяжутся в чате / бесплатным звонком)';
  }
  override get cs62NotSet(): string {
    return 'Не указано';
  }
  override get cs62PhoneRow(): string {
    return 'Номер для продавцов';
  }
  override get cs62PhoneSheetSub(): string {
    return 'Продавцы звонят на этот номер, если не могут вас найти · после заказа он исчезает с их экрана';
  }
  override get cs62PickShort(): string {
    return 'Этот телефон';
  }
  /**
   * The tail of a sentence that starts in cs62RulesPrefix: "Вызывая, вы принимаете" followed by
   * "правила вызова". Neither piece contains a joining space, so whoever puts them together has to
   * add one. The lower case is intended, as the link stands mid-sentence.
   */
  override get cs62RulesLink(): string {
    return 'правила вызова';
  }
  override get cs62RulesPrefix(): string {
    return 'Вызывая, вы принимаете';
  }
  /**
   * Tells the user when the change takes effect: from the next call, not the one under way. It
   * would mislead if saved details were applied to a running call.
   */
  override get cs62Saved(): string {
    return 'Сохранено · будет использовано со следующего вызова';
  }
  override get cs62Title(): string {
    return 'Ваш номер телефона';
  }

  // Call confirmation and hold-to-call
  override get cs63Answer(): string {
    return 'Продавец ответит в течение 5 мин · отмена бесплатна до принятия';
  }
  /**
   * Names the hold time of one second, which must match how long the button really waits. While
   * the finger is down, cs63Holding takes over and explains that letting go means no call.
   * cs63HoldSem carries the action in words for the control without the timing.
   */
  override get cs63Hold(): string {
    return 'Удерживайте 1 с для вызова';
  }
  override get cs63HoldSem(): string {
    return 'Вызвать продавца (удерживать)';
  }
  override get cs63Holding(): string {
    return 'Удерживайте… отпустить = не вызывать';
  }
  override get cs63MeetHere(): string {
    return 'Место встречи: где вы сейчас';
  }
  override get cs63MeetMoved(): string {
    return 'Место встречи: выбранная вами точка';
  }
  override get cs63NotNow(): string {
    return 'Не сейчас';
  }
  /**
   * The amount is a bare number of baht that intText prints, and the unit is in the template.
   * cs63Budget(100) gives "Около 100 бат". Passing an amount that already carries a currency sign
   * would be a type error here, unlike in odAbout, which accepts text.
   */
  override cs63Budget(amountInBaht: number): string {
    return `Около ${intText(amountInBaht)} бат`;
  }
  override cs63Title(shopName: string): string {
    return `Вызвать ${shopName} к вам?`;
  }

  // Vendor readiness
  override get cs64Ready(): string {
    return 'Продавец принимает вызовы · готово';
  }
  override cs64Elapsed(seconds: number): string {
    return `${intText(seconds)} с`;
  }

  // Hold-to-cancel
  override get cs65HoldShort(): string {
    return 'Удерживайте для отмены';
  }
  override get cs65HoldingShort(): string {
    return 'Отпустить = оставить';
  }

  // Several jobs at once
  override get cs66NoteOff1(): string {
    // Spells out the effect of allowing a single job: nobody else can call until it is finished or
    // cancelled. cs66NoteOff2 and cs66NoteOff3 continue the explanation, and cs66NoteOn1 and
    // cs66NoteOn2 replace the set when several jobs are allowed.
    return 'При 1 открытом заказе другие покупатели не смогут вызвать вас, пока он не завершится';
  }
  override get cs66NoteOff2(): string {
    return 'Вызывающие покупатели видят «Лавка занята» · ваша лавка остаётся на карте';
  }
  override get cs66NoteOff3(): string {
    return 'Когда вы завершите или отмените заказ, покупатели снова смогут вызывать';
  }
  override get cs66NoteOn2(): string {
    return 'Карточки заказов идут одна под другой на вкладке «Заказы»';
  }
  override get cs66OffRest(): string {
    return 'один заказ за раз';
  }
  override get cs66RowOff(): string {
    return 'Выкл. · по одному';
  }
  override get cs66Title(): string {
    return 'Несколько заказов одновременно';
  }
  /**
   * The parameter is used in spite of its leading underscore. After "до" the noun is in the
   * genitive plural, so 2, 3 and 5 all read correctly: "до 3 заказов". One job at a time is the
   * case covered by the cs66NoteOff texts and cs66OffRest.
   */
  override cs66NoteOn1(_jobLimit: number): string {
    return `Пока у вас есть заказ, другие покупатели всё равно могут вызывать — до ${intText(_jobLimit)} заказов`;
  }
  override cs66OnRest(_jobLimit: number): string {
    return `до ${intText(_jobLimit)} заказов одновременно`;
  }
  override cs66RowOn(_jobLimit: number): string {
    return `Вкл. · до ${intText(_jobLimit)}`;
  }

  // Shops that take no calls
  override get ctCallWhenOpen(): string {
    return 'Эта лавка принимает звонки в приложении, только пока открыта';
  }
  override get ctNoCall(): string {
    return 'Нет телефона';
  }
  override get ctNoCallChat(): string {
    return 'Эта лавка не принимает звонки · можно написать в чат';
  }
  /**
   * Offers the other way to reach the shop by quoting the button in ssCallButton, "Подъехать ко
   * мне". The toast therefore suits a shop that takes no voice calls but can still be asked to
   * come; ctNoCallChat is the variant that points to the chat.
   */
  override get ctNoCallToast(): string {
    return 'Эта лавка сейчас не принимает звонки · нажмите «Подъехать ко мне»';
  }

  // Server error messages
  override get errBusy(): string {
    return 'Система занята. Изменения сохранятся позже';
  }
  override get errCmdRate(): string {
    return 'Слишком много открытий и закрытий сегодня';
  }
  override get errFallbackForm(): string {
    return 'Резервный режим: редактировать лавку временно нельзя';
  }
  override get errFallbackMode(): string {
    return 'Переключено на резервную систему';
  }
  /**
   * The sending itself failed, so trying again with the same data makes sense. errInvalid, by
   * contrast, says some of the data is wrong and has to be corrected first. Swapping the two would
   * send the user into retries that cannot succeed.
   */
  override get errGaveUp(): string {
    return 'Не удалось отправить изменения. Попробуйте снова';
  }
  override get errInvalid(): string {
    return 'Не удалось сохранить: некоторые данные неверны. Исправьте и сохраните снова';
  }
  /**
   * Contains a promise with a deadline: what could not be erased in the old system will be gone
   * within 24 hours. The text is true only while some later clean-up keeps to that limit.
   */
  override get errOldSystemDelete(): string {
    return 'Не удалось удалить данные в старой системе. Мы удалим их в течение 24 часов';
  }
  override get errOpenExpired(): string {
    return 'Не удалось открыть лавку. Откройте её снова';
  }
  override get errPendingApproval(): string {
    return 'Ваша лавка ждёт проверки. Открыть её можно после одобрения';
  }
  override get errPlatform(): string {
    return 'Это устройство пока не поддерживается';
  }
  override get errProfileRate(): string {
    return 'Сегодня вы слишком часто меняли данные лавки. Попробуйте завтра';
  }
  override get errRevoked(): string {
    return 'Войдите снова';
  }
  override get errSignupClosed(): string {
    return 'Регистрация новых лавок на сегодня закрыта. Попробуйте завтра';
  }
  override get errSignupRate(): string {
    return 'Сегодня слишком много регистраций из этой сети. Попробуйте мобильный интернет';
  }
  /**
   * Announces that the newest version is being loaded, so the caller should start that reload when
   * it shows the message. The user's own edit was made against an older state of the shop.
   */
  override get errStaleRev(): string {
    return 'Вашу лавку изменили на другом устройстве. Загружаем последнюю версию';
  }
  override get errSuspended(): string {
    return 'Этот аккаунт заблокирован';
  }
  override get errZoneClosed(): string {
    return 'В этом районе пока недоступно. Свяжитесь с нами';
  }

  // Event jobs
  override get evBubbleBody(): string {
    return 'Обряды, праздники, корпоративы · нажмите «Позвонить», чтобы узнать цену у продавца';
  }
  override get evBubbleTitle(): string {
    return 'Этот продавец принимает заказы на мероприятия';
  }
  override get evChip(): string {
    return 'Мероприятия';
  }
  /**
   * The chip shows a single word, evChip. This longer version explains what the word means and
   * what a tap does, so it has to be updated if the tap stops opening the explanation in
   * evBubbleTitle and evBubbleBody.
   */
  override get evChipSemantic(): string {
    return 'Этот продавец принимает заказы на мероприятия, нажмите, чтобы узнать подробнее';
  }
  override get evFormTitle(): string {
    return 'Принимаю заказы на мероприятия';
  }

  // First-run permissions
  override get fpAllowAll(): string {
    return 'Продолжить';
  }
  override get fpAllowed(): string {
    return 'Разрешено';
  }
  override get fpCamera(): string {
    return 'Камера';
  }
  override get fpLaterHint(): string {
    return 'Телефон спросит по очереди. Изменить можно позже в настройках.';
  }
  override get fpLocation(): string {
    return 'Местоположение';
  }
  override get fpMicrophone(): string {
    return 'Микрофон';
  }
  override get fpNotifications(): string {
    return 'Уведомления';
  }
  override get fpPhotos(): string {
    return 'Фото';
  }
  override get fpTitle(): string {
    // The five are the permissions labelled in this group: camera, location, microphone,
    // notifications and photos. Adding or dropping one changes the figure and possibly the noun: 5
    // takes "вещей", but 4 would need "вещи".
    return 'Разрешите 5 вещей';
  }

  // Hidden shops
  override get hsEmpty(): string {
    return 'Вы не скрыли ни одной лавки.';
  }
  /**
   * Quotes «Показать», the label of hsUnhide, as the way to bring a shop back. It also limits the
   * effect to this phone, which agrees with what ssHideBody says before the shop is hidden.
   */
  override get hsHint(): string {
    return 'Эти лавки не показываются на карте этого телефона. Нажмите «Показать», чтобы вернуть лавку.';
  }
  override get hsTitle(): string {
    return 'Скрытые лавки';
  }
  override get hsUnhide(): string {
    return 'Показать';
  }
  override get hsUnnamed(): string {
    return 'Лавка без названия';
  }

  // Incoming call
  override get icCallCustomer(): string {
    return 'Позвонить';
  }
  override get icNoAnswerOk(): string {
    return 'Можно не отвечать, ничего не будет · остановитесь, прежде чем ответить';
  }
  override get icTellCustomer(): string {
    return 'Покупатель видит то же время на своём телефоне';
  }
  override get icTitle(): string {
    return 'Вызывает покупатель';
  }
  /**
   * The distance arrives as a value to be turned into text, the minutes as a number. With "1,2 км"
   * and 4 the result is "1,2 км от вас · около 4 мин езды". "Мин" is an abbreviation with one
   * form, so the minutes need no plural choice.
   */
  override icDistMin(distanceText: unknown, minutes: number): string {
    return `${valueText(distanceText)} от вас · около ${intText(minutes)} мин езды`;
  }
  override icJobMinutes(minutes: number): string {
    return `Еду к покупателю · около ${intText(minutes)} мин`;
  }
  /**
   * Puts the number after a colon, which frees the sentence from agreeing with it: "Ещё ждут: 1"
   * and "Ещё ждут: 7" are both acceptable. icPendingBanner, ssCallQueue, vmPending and
   * vhHotWaiting use the same construction instead of four plural forms.
   */
  override icMoreWaiting(count: number): string {
    return `Ещё ждут: ${intText(count)}`;
  }
  override icPendingBanner(count: number): string {
    return `Вызовы покупателей: ${intText(count)} · нажмите, чтобы ответить`;
  }
  override icReportWho(name: string): string {
    return `Пожаловаться на ${name}`;
  }

  // Account deletion with an Apple ID
  override get ios04DeleteAppleFailed(): string {
    // Mirrors accDeleteGoogleFailed for people who signed in with Apple, with the same assurance
    // that nothing was deleted and the same condition on when it may be shown.
    return 'Не удалось подтвердить через Apple, что это вы. Ничего не удалено. Попробуйте снова.';
  }
  override get ios04DeleteStepApple(): string {
    return 'Далее вы снова подтвердите через Apple ID, что это вы.';
  }
  override get ios04DeleteWrongApple(): string {
    return 'Этот Apple ID не совпадает с этим аккаунтом. Ничего не удалено. Попробуйте снова с тем же Apple ID.';
  }

  // Keep-visible advice
  override get kvAllDone(): string {
    return 'Всё готово. Ваша лавка будет на карте всё время, пока она открыта.';
  }
  override get kvAllowButton(): string {
    return 'Нажмите, чтобы разрешить';
  }
  override get kvBatteryBody(): string {
    return 'Ваша лавка остаётся на карте, когда экран выключен.';
  }
  /**
   * Quotes labels from the phone's own settings, "Батарея" and "Без ограничений". They have to
   * match what the system shows in Russian, not what sounds best, or the user will not find the
   * switch.
   */
  override get kvBatteryFallbackHint(): string {
    return 'Нажмите «Батарея», затем выберите «Без ограничений».';
  }
  override get kvBatteryTitle(): string {
    return 'Не давайте телефону закрывать приложение';
  }
  override get kvBrandBody(): string {
    return 'Когда закончите, вернитесь в это приложение.';
  }
  override get kvConfirm(): string {
    return 'Я сделал(а)';
  }
  override get kvHintAppDetails(): string {
    return 'Нажмите «Батарея» и включите все переключатели.';
  }
  override get kvHintHuawei(): string {
    return 'Выключите переключатель приложения, затем включите все 3';
  }
  override get kvHintOppo(): string {
    return 'Включите все переключатели «Mavek»';
  }
  override get kvHintTranssion(): string {
    return 'Включите переключатель у «Mavek»';
  }
  override get kvHintVivo(): string {
    return 'Разрешите «Mavek» работать в фоне';
  }
  override get kvHintXiaomiAutostart(): string {
    return 'Включите автозапуск для «Mavek»';
  }
  /**
   * "Нет ограничений" differs from "Без ограничений" in kvBatteryFallbackHint because each quotes
   * the label on a different kind of phone. spXiaomiNoRestrictions holds the same wording as this
   * one. Making the two hints uniform would leave one of them quoting a label that is not on the
   * screen.
   */
  override get kvHintXiaomiBattery(): string {
    return 'Выберите «Нет ограничений»';
  }
  override get kvLater(): string {
    return 'Позже';
  }
  override get kvLocationBody(): string {
    return 'После перезагрузки ваша лавка вернётся сама.';
  }
  override get kvLocationButton(): string {
    return 'Настроить геолокацию';
  }
  /**
   * Quotes the system's permission choice word for word. vhAlwaysDialogBody and
   * vhAlwaysLocationTip quote the same option, so all three must change together if the system's
   * Russian label does.
   */
  override get kvLocationTitle(): string {
    return 'Выберите «Разрешить в любом режиме»';
  }
  override get kvNotifBody(): string {
    return 'Чтобы мы могли предупредить вас, если местоположение лавки потеряется.';
  }
  override get kvNotifTitle(): string {
    return 'Включите уведомления';
  }
  override get kvOpenAgain(): string {
    return 'Открыть настройки снова';
  }
  override get kvOpenPage(): string {
    return 'Открыть настройки';
  }
  /**
   * Both numbers are printed as passed. For the first of four steps the caller passes 1 and 4 and
   * gets "Шаг 1 из 4"; an index counted from zero would show "Шаг 0".
   */
  override kvStepOf(stepNumber: number, stepCount: number): string {
    return `Шаг ${intText(stepNumber)} из ${intText(stepCount)}`;
  }

  // Language screen title
  override get langTitle(): string {
    // The English word stays next to the Russian one so that somebody who cannot read Russian can
    // still recognise the screen where the language is changed. Translating it away would defeat
    // that.
    return 'Язык / Language';
  }

  // Language choice
  override get lcContinue(): string {
    return 'Продолжить';
  }
  override get lcLaterHint(): string {
    return 'Изменить язык можно в любой момент через кнопку с человечком вверху справа или в настройках';
  }
  override get lcSubtitle(): string {
    return 'Выберите язык, чтобы продолжить';
  }
  override get lcTitle(): string {
    return 'Выберите язык';
  }

  // Logo
  override get lgLogoLabel(): string {
    return 'Логотип Mavek';
  }

  // Location prompts
  override get locDeniedCustomer(): string {
    // Gives the customer's reason for the permission, which is seeing how far the shops are.
    // locDeniedVendor asks for the same permission with the vendor's reason, being visible on the
    // map. locDeniedForever sends the user to the app settings because there the app can no longer
    // simply ask.
    return 'Разрешите доступ к местоположению, чтобы видеть, как далеко лавки.';
  }
  override get locDeniedForever(): string {
    return 'Нет доступа к местоположению. Сначала разрешите его в настройках приложения.';
  }
  override get locDeniedVendor(): string {
    return 'Разрешите доступ к местоположению, чтобы покупатели видели вашу лавку на карте.';
  }
  override get locGpsOff(): string {
    return 'GPS выключен. Сначала включите GPS.';
  }
  /**
   * Names two steps in order: switch GPS on, then press «Открыть лавку» again. The second is
   * needed because the attempt to open did not go through. The quoted button is the one labelled
   * by vhOpenShop and vmOpenBtn.
   */
  override get locGpsOffVendor(): string {
    return 'GPS выключен. Включите GPS и снова нажмите «Открыть лавку».';
  }

  // Shared words: times ago, food categories, distances
  override get mAgoJustNow(): string {
    // Lower case, so that it can stand inside another sentence, as in cmFarChip: "видели только
    // что". It has no number and covers the moments too recent for mAgoMinutes to say something
    // useful.
    return 'только что';
  }
  override get mCatCoffee(): string {
    return 'Кофе и чай';
  }
  override get mCatDessert(): string {
    return 'Десерты и выпечка';
  }
  override get mCatDrink(): string {
    return 'Напитки';
  }
  /**
   * The mCatEx texts list examples for the category whose name has the same ending, so
   * mCatExCoffee explains mCatCoffee. A new category needs both a name and examples, and moving a
   * food from one category to another means editing the example lists too.
   */
  override get mCatExCoffee(): string {
    return 'Кофе, тайский кофе, чай';
  }
  override get mCatExDessert(): string {
    return 'Тайские десерты, торты, хлеб, роти';
  }
  override get mCatExDrink(): string {
    return 'Молочный чай, смузи, соки';
  }
  override get mCatExFood(): string {
    return 'Рис, блюда на заказ, салат из папайи';
  }
  override get mCatExFruit(): string {
    return 'Свежие и маринованные фрукты';
  }
  override get mCatExGrill(): string {
    return 'Шашлычки из свинины, тефтели, жареная курица';
  }
  override get mCatExIcecream(): string {
    return 'Мороженое, ледяная стружка';
  }
  override get mCatExNoodle(): string {
    return 'Суп с лапшой, яичная лапша';
  }
  override get mCatExOther(): string {
    return 'Овощи, продукты, другое';
  }
  override get mCatFood(): string {
    return 'Еда';
  }
  override get mCatFruit(): string {
    return 'Фрукты';
  }
  override get mCatGrill(): string {
    return 'Гриль и фритюр';
  }
  override get mCatIcecream(): string {
    return 'Мороженое';
  }
  override get mCatNoodle(): string {
    return 'Лапша';
  }
  override get mCatOther(): string {
    return 'Другое';
  }
  /**
   * By the CLDR rules for Russian, 1 and 21 give "день", 2 to 4 give "дня", and 5 to 20 give
   * "дней", including 11 to 14 despite their last digit. So 21 reads "21 день назад" while 11
   * reads "11 дней назад". Zero belongs with many: "0 дней назад".
   */
  override mAgoDays(days: number): string {
    return pluralForm(this.localeName, days, {
      one: `${intText(days)} день назад`,
      few: `${intText(days)} дня назад`,
      many: `${intText(days)} дней назад`,
      other: `${intText(days)} дня назад`,
    });
  }
  /**
   * The forms of mAgoDays without "назад", for tight places. The day has no common abbreviation
   * here, so this short version still needs all four forms, unlike mAgoHoursShort and
   * mAgoMinutesShort, where "ч" and "мин" stay the same for any number.
   */
  override mAgoDaysShort(days: number): string {
    return pluralForm(this.localeName, days, {
      one: `${intText(days)} день`,
      few: `${intText(days)} дня`,
      many: `${intText(days)} дней`,
      other: `${intText(days)} дня`,
    });
  }
  /**
   * "Час" follows the same pattern as "день": 1 час, 3 часа, 12 часов, 21 час. Each form repeats
   * the number, so the count is visible whichever one is selected.
   */
  override mAgoHours(hours: number): string {
    return pluralForm(this.localeName, hours, {
      one: `${intText(hours)} час назад`,
      few: `${intText(hours)} часа назад`,
      many: `${intText(hours)} часов назад`,
      other: `${intText(hours)} часа назад`,
    });
  }
  override mAgoHoursShort(hours: number): string {
    return `${intText(hours)} ч`;
  }
  override mAgoMinutes(minutes: number): string {
    return `${intText(minutes)} мин назад`;
  }
  override mAgoMinutesShort(minutes: number): string {
    return `${intText(minutes)} мин`;
  }
  /**
   * Takes the number as finished text, where blKm takes a number and sends it through intText.
   * That lets the caller keep a decimal part: mDistKm('1,2') gives "1,2 км". Rounding and the
   * decimal comma are therefore the caller's job.
   */
  override mDistKm(kilometresText: string): string {
    return `${kilometresText} км`;
  }

  // Map credits
  override get mcBrand(): string {
    return 'Карта Mavek';
  }
  /**
   * Carries the licence note for the map data. ODbL asks for attribution wherever the data is
   * shown publicly, so this line may be reworded but the mention of the licence has to stay.
   */
  override get mcOsmSub(): string {
    return 'Дороги, здания и места · доступны по лицензии ODbL';
  }
  override get mcSheetSub(): string {
    return 'Карта в этом приложении построена из этих источников';
  }
  override get mcStyleSub(): string {
    return 'Оформлено Mavek, чтобы было приятно глазам и продавцы были хорошо заметны';
  }
  override get mcStyleTitle(): string {
    return 'Цвета и вид карты';
  }
  override get mcTilesSub(): string {
    return 'Формат данных карты и сервис, который доставляет карту';
  }
  override get mcTooltip(): string {
    return 'Источники данных карты';
  }

  // Moderation, reports and blocking
  override get modAttachChatNote(): string {
    // A promise to the person reporting: the attached messages are seen within this report only
    // and are erased with it. It has to remain true of how reports are stored, so a change in
    // retention calls for a change here.
    return 'Команда видит эти сообщения только в этой жалобе; они удаляются вместе с ней.';
  }
  override get modCallTermsTitle(): string {
    return 'Перед первым вызовом';
  }
  override get modCeBlocked(): string {
    return 'Вы не можете вызвать эту лавку';
  }
  override get modCeWord(): string {
    return 'В сообщении есть слова, которые приложение не допускает. Исправьте и отправьте снова.';
  }
  override get modCeYouBlocked(): string {
    return 'Вы скрыли эту лавку · вернуть её можно в меню аккаунта';
  }
  /**
   * The modField texts name the place of a problem and become the subject in modFiltered, in lower
   * case and in the nominative. modWhatMenu and modWhatName have the same words but serve the list
   * of changes in modReviewWaitBody, so the two sets can be reworded separately.
   */
  override get modFieldMenu(): string {
    return 'меню';
  }
  override get modFieldName(): string {
    return 'название лавки';
  }
  /**
   * The modGrp texts name the kind of refused content as the object of "содержит", hence the
   * accusative seen in "лотерею" and "просьбу". They are used by cs34NameWhy and modFiltered as
   * sentence pieces, so they have no capital and no period.
   */
  override get modGrpAbuse(): string {
    return 'грубые слова';
  }
  override get modGrpAlcohol(): string {
    return 'алкогольные напитки';
  }
  override get modGrpContact(): string {
    return 'номер телефона, LINE ID или ссылку';
  }
  override get modGrpDrugs(): string {
    return 'наркотики, каннабис или кратом';
  }
  override get modGrpGamble(): string {
    return 'азартные игры, лотерею или займы';
  }
  override get modGrpOther(): string {
    return 'недопустимые слова';
  }
  override get modGrpScam(): string {
    return 'просьбу сначала перевести деньги';
  }
  override get modGrpSex(): string {
    return 'слова об интимных услугах или знакомствах';
  }
  override get modGrpTime(): string {
    return 'цену за час или за ночь';
  }
  override get modGrpVape(): string {
    return 'сигареты или вейпы';
  }
  override get modGrpWeapons(): string {
    return 'оружие';
  }
  override get modNameFiltered(): string {
    return 'Это название нельзя использовать (номер телефона, LINE ID, ссылка или недопустимое слово)';
  }
  override get modPhoneBlocked(): string {
    return 'Вы не можете позвонить в эту лавку';
  }
  override get modPhoneFailed(): string {
    return 'Не удалось загрузить номер. Попробуйте снова.';
  }
  override get modPhoneHidden(): string {
    return 'Эта лавка скрывает номер · пока она открыта, звоните бесплатно через приложение';
  }
  override get modPhoneLoginBody(): string {
    return 'Номера лавок видят только вошедшие пользователи, чтобы приложением не злоупотребляли. Войдите через Google и позвоните.';
  }
  override get modPhoneLoginTitle(): string {
    return 'Узнать номер лавки';
  }
  override get modReasonHarass(): string {
    return 'Домогательства / небезопасно';
  }
  override get modReasonIllegal(): string {
    return 'Запрещённые товары';
  }
  override get modReasonNotFood(): string {
    return 'Это не лавка с едой';
  }
  override get modReasonOther(): string {
    return 'Другое';
  }
  override get modReasonScam(): string {
    return 'Мошенничество';
  }
  override get modReasonSex(): string {
    return 'Продажа секса / поиск знакомств';
  }
  override get modRecentEmpty(): string {
    return 'За последние 24 часа вызовов не было';
  }
  override get modRecentLink(): string {
    return 'Пожаловаться на недавнего покупателя';
  }
  override get modRecentTitle(): string {
    return 'Покупатели, вызывавшие за последние 24 часа';
  }
  override get modReportAlready(): string {
    return 'Вы уже пожаловались сегодня';
  }
  override get modReportButton(): string {
    return 'Сообщить о проблеме';
  }
  override get modReportFailed(): string {
    return 'Не удалось отправить. Попробуйте снова.';
  }
  /**
   * Explains why the report is refused, the call being more than 24 hours old, and points to
   * another route, the shop's page. modRecentTitle uses the same window for the list of recent
   * customers, so the limit has to be the same in both.
   */
  override get modReportNoCall(): string {
    return 'Этому вызову больше 24 часов. Пожалуйтесь со страницы лавки.';
  }
  override get modReportNoteHint(): string {
    return 'Что случилось? (необязательно)';
  }
  /**
   * Promises that the reported person is not told who complained, as mpReportBody does for photos.
   * The 191 is the Thai police emergency number; it belongs to the country where the app is used
   * and not to the interface language, so it stays as it is in a Russian text.
   */
  override get modReportPrivacy(): string {
    return 'Тому, на кого пожаловались, не сообщают, кто это сделал · В экстренной ситуации звоните 191';
  }
  override get modReportSend(): string {
    return 'Отправить жалобу';
  }
  override get modReportSent(): string {
    return 'Отправлено. Команда проверит в течение 24 часов.';
  }
  override get modReviewNewBody(): string {
    return 'Ваша лавка ждёт проверки командой, прежде чем появится на карте (обычно в течение дня), и пока не может открыться. Если в названии или меню есть вводящие в заблуждение слова, их можно изменить.';
  }
  override get modReviewWaitTitle(): string {
    return 'Ждёт проверки командой';
  }
  override get modTakedownLink(): string {
    return 'Правила уведомления и удаления';
  }
  /**
   * A consent statement in the first person, covering when the location is shown, what is public,
   * who sees the phone number and who answers for the selling place. modPhoneLoginBody and
   * vhPrivacyNote make matching statements elsewhere. Changing what is shown to whom means
   * changing the consent, not just the screens.
   */
  override get modVfConsentText(): string {
    return 'Я разрешаю приложению показывать местоположение моей лавки, только пока она открыта (после нажатия «Открыть лавку»). Я понимаю, что название, фото и меню моей лавки видны всем, что мой номер телефона видят только вошедшие пользователи и что я сам(а) отвечаю за торговлю только в разрешённых местах.';
  }
  override get modVfPhoneInvalid(): string {
    return 'Введите тайский номер телефона, напр. 081-234-5678 (без LINE ID и ссылок)';
  }
  override get modVfPhotoReview(): string {
    return 'Фото появляются после автоматической проверки, за несколько секунд · Сомнительные для системы фото ждут проверки командой';
  }
  override get modWhatMenu(): string {
    return 'меню';
  }
  override get modWhatName(): string {
    return 'название лавки';
  }
  override get modWhatPhoto(): string {
    return 'фото лавки';
  }
  override modAttachChat(count: number): string {
    return `Приложить последние сообщения чата (${intText(count)}) как доказательство`;
  }
  override modFieldItem(menuLineNumber: number): string {
    return `строка меню ${intText(menuLineNumber)}`;
  }
  override modFieldPrice(menuLineNumber: number): string {
    return `цена в строке меню ${intText(menuLineNumber)}`;
  }
  /**
   * Both arguments are sentence pieces. With modFieldItem(2) and modGrpContact the start reads "Не
   * сохранено: строка меню 2 содержит номер телефона, LINE ID или ссылку, а это в приложении
   * запрещено". The singular verb "содержит" needs a single field as its subject, so several
   * fields call for several messages.
   */
  override modFiltered(fieldText: string, kindOfContent: string): string {
    return `Не сохранено: ${fieldText} содержит ${kindOfContent}, а это в приложении запрещено. Исправьте и сохраните снова.`;
  }
  override modReportTitle(name: unknown): string {
    return `Сообщить о проблеме: ${valueText(name)}`;
  }
  /**
   * listOfChanges goes in brackets as one finished string, so the caller joins the modWhat words
   * and chooses the separator, for example "название лавки, фото лавки". The last sentence tells
   * the vendor that customers keep seeing the earlier version until the check is done.
   */
  override modReviewWaitBody(listOfChanges: string): string {
    return `Последнее изменение (${listOfChanges}) ждёт проверки командой (обычно в течение дня). Пока покупатели видят прежнюю версию.`;
  }

  // Menu photos and the meeting point
  override get mpAdd(): string {
    return 'Добавить фото меню';
  }
  override get mpBusy(): string {
    return 'Сейчас фото отправить нельзя. Попробуйте чуть позже.';
  }
  override get mpChange(): string {
    return 'Заменить или удалить фото меню';
  }
  override get mpFailedTap(): string {
    return 'Фото не отправлено. Нажмите, чтобы повторить';
  }
  override get mpFailedToast(): string {
    return 'Не удалось отправить фото меню. Нажмите на фото, чтобы повторить.';
  }
  override get mpHeld(): string {
    return 'На проверке';
  }
  override get mpHere(): string {
    return 'Там, где я';
  }
  override get mpHint(): string {
    return 'напр. вход в магазин или холл отеля · продавец видит эту точку';
  }
  override get mpLoadFailed(): string {
    return 'Не удалось загрузить фото';
  }
  override get mpLoadRetry(): string {
    return 'Попробовать снова';
  }
  override get mpRateLimited(): string {
    return 'Сегодня вы добавили максимум фото меню. Попробуйте завтра.';
  }
  override get mpReport(): string {
    return 'Пожаловаться на фото';
  }
  override get mpReportBody(): string {
    return 'Наша команда проверит это фото. Мы никогда не говорим лавке, кто пожаловался.';
  }
  override get mpReportTitle(): string {
    return 'Пожаловаться на это фото?';
  }
  override get mpTitle(): string {
    return 'Перетащите метку туда, где встретитесь';
  }
  override get mpUploading(): string {
    return 'Отправка фото';
  }
  override get mpUse(): string {
    return 'Выбрать эту точку';
  }
  /**
   * Names the limit while the pin is being dragged. mpMovedAway covers the other way to break it,
   * when the person walks off after placing the pin, and ceMeetFar is the wording of a refusal for
   * distance. Each takes its metres from the caller, so they agree only if given the same limit.
   */
  override mpEdge(metres: number): string {
    return `Можно сдвинуть не дальше ${intText(metres)} м от вас`;
  }
  override mpMovedAway(metres: number): string {
    return `Вы уже дальше ${intText(metres)} м от места встречи. Сдвиньте его перед вызовом.`;
  }
  override mpPhotoOf(menuItemName: string): string {
    return `Фото: ${menuItemName}`;
  }

  // Turn-by-turn navigation
  override get navArrive(): string {
    return 'Доехать до тележки';
  }
  /**
   * Lower case and with its preposition, "к покупателю", for a destination without a known name.
   * navArriveCustomer is the named version and builds the same phrase from the name, so the two
   * can stand in the same place.
   */
  override get navArriveCustomerAnon(): string {
    return 'к покупателю';
  }
  override get navArrived(): string {
    return 'Вы у тележки';
  }
  override get navArrivedCustomer(): string {
    return 'Вы у покупателя';
  }
  /**
   * The eight navDir texts are adverbs in lower case that fit after a noun in navFree and
   * navFreeCustomer. For example, navDirAheadLeft gives "Тележка впереди слева · в 200 м". A
   * capital letter or a verb in any of them would break those sentences.
   */
  override get navDirAhead(): string {
    return 'впереди';
  }
  override get navDirAheadLeft(): string {
    return 'впереди слева';
  }
  override get navDirAheadRight(): string {
    return 'впереди справа';
  }
  override get navDirBehind(): string {
    return 'позади вас';
  }
  override get navDirBehindLeft(): string {
    return 'позади слева';
  }
  override get navDirBehindRight(): string {
    return 'позади справа';
  }
  override get navDirLeft(): string {
    return 'слева';
  }
  override get navDirRight(): string {
    return 'справа';
  }
  override get navEnd(): string {
    return 'Завершить маршрут';
  }
  override get navGpsWeak(): string {
    return 'Слабый сигнал GPS';
  }
  /**
   * Describes how the map is turned at present. navHeadingUpAction describes what a tap on the
   * compass will do. The two are easy to mix up: on a map with north at the top, the state is
   * navNorthUp while the offered action is navHeadingUpAction.
   */
  override get navHeadingUp(): string {
    return 'Карта: направление движения вверху';
  }
  override get navHeadingUpAction(): string {
    return 'Компас, нажмите, чтобы направление движения было вверху';
  }
  override get navKeepLeft(): string {
    return 'Держитесь левее';
  }
  override get navKeepRight(): string {
    return 'Держитесь правее';
  }
  override get navLeaveRoundabout(): string {
    return 'Съезд с круга';
  }
  override get navNoGps(): string {
    return 'Определяем ваше местоположение…';
  }
  override get navNorthUp(): string {
    return 'Карта: север вверху';
  }
  override get navNorthUpAction(): string {
    return 'Компас, нажмите, чтобы север был вверху';
  }
  override get navRecenter(): string {
    return 'По центру';
  }
  override get navRerouting(): string {
    return 'Ищем новый маршрут…';
  }
  override get navRoundabout(): string {
    return 'Въезд на круг';
  }
  override get navStraightOn(): string {
    return 'Продолжайте по этой дороге';
  }
  override get navTurnLeft(): string {
    return 'Поверните налево';
  }
  override get navTurnRight(): string {
    return 'Поверните направо';
  }
  override get navTurnSharpLeft(): string {
    return 'Резко налево';
  }
  override get navTurnSharpRight(): string {
    return 'Резко направо';
  }
  override get navTurnSlightLeft(): string {
    return 'Плавно налево';
  }
  override get navTurnSlightRight(): string {
    return 'Плавно направо';
  }
  override get navUturn(): string {
    return 'Развернитесь';
  }
  override navArriveCustomer(customerName: string): string {
    return `к ${customerName}`;
  }
  override navArrivedSub(name: string): string {
    return `Ищите ${name} где-то здесь`;
  }
  /**
   * minutesText is already text and is inserted directly, while distanceText passes through
   * valueText. With '5' and "1,2 км" the line is "5 мин · 1,2 км". The unit for minutes is here,
   * the unit for distance must come with the argument.
   */
  override navEta(minutesText: string, distanceText: unknown): string {
    return `${minutesText} мин · ${valueText(distanceText)}`;
  }
  override navFree(directionText: string, distanceText: unknown): string {
    return `Тележка ${directionText} · в ${valueText(distanceText)}`;
  }
  override navFreeCustomer(directionText: string, distanceText: unknown): string {
    return `Покупатель ${directionText} · в ${valueText(distanceText)}`;
  }
  override navGoingTo(destinationName: string, timeText: string): string {
    return `${destinationName} · прибытие в ${timeText}`;
  }
  /**
   * A lower-case continuation of a manoeuvre such as navTurnLeft: "Поверните налево" followed by
   * "на" and the road name. The name is not declined, and an empty name would leave a dangling
   * preposition, so the caller should leave this part out when the road has none.
   */
  override navOnto(roadName: string): string {
    return `на ${roadName}`;
  }

  // Sign-in notices
  override get ntSignInAgain(): string {
    return 'Войдите снова';
  }
  override get ntSignedOutShopClosesSoon(): string {
    // The closing after about 20 minutes is the same limit that vhAutoClosedToast reports
    // afterwards as the time without a transmitted location. This text prepares the vendor for it;
    // both figures are typed in.
    return 'Вы вышли. Если лавка ещё открыта, она закроется сама примерно через 20 минут';
  }

  // Blocked customer notice
  override get nt05ShopNoCallsYou(): string {
    return 'Эта лавка не принимает от вас вызовы';
  }

  // Closing a job without a sale
  override get nt08Body(): string {
    return 'Заказ сразу закроется и будет отмечен как «не купил» в истории покупателя';
  }
  override get nt08Hold(): string {
    return 'Удерживайте 1 с, чтобы закрыть заказ';
  }
  /**
   * Writes "1 секунду" in full where nt08Hold shows "1 с", and says what is being confirmed,
   * because here the title of the dialog may not be heard first. vcEndHoldSem does the same for
   * finishing a sale.
   */
  override get nt08HoldSem(): string {
    return 'Закрыть заказ, покупатель не купил. Удерживайте 1 секунду';
  }
  override get nt08NotNow(): string {
    return 'Не сейчас';
  }
  override get nt08Title(): string {
    return 'Покупатель не купил. Закрыть заказ?';
  }

  // Waiting time
  override nt26Waited(minutesText: string): string {
    return `Ждёт ${minutesText} мин`;
  }

  // Photo check and sending
  override get nt42CheckingPhoto(): string {
    return 'Проверяем фото лавки… это займёт несколько секунд';
  }
  override get nt42Sending(): string {
    return 'Отправка…';
  }

  // Orders
  override get odBudgetBad(): string {
    // The range includes both ends, so 1 and 5 000 are acceptable and 0 is not. The thousands are
    // separated by a space in the Russian manner. The limits are literal text and must follow the
    // check on the entered amount.
    return 'Введите число от 1 до 5 000';
  }
  override get odOldApp(): string {
    return 'У покупателя старая версия приложения, и он не указал, что хочет';
  }
  override get odSeeFirst(): string {
    return 'Выберу у тележки';
  }
  /**
   * Takes the amount as text, so the caller can pass something already formatted; odBudgetAbout
   * and odBudgetChip take a number and format it through intText. Lower case, because it is placed
   * inside a longer line.
   */
  override odAbout(amountText: string): string {
    return `около ${amountText} бат`;
  }
  override odBudgetAbout(amountInBaht: number): string {
    return `покупатель потратит около ${intText(amountInBaht)} бат`;
  }
  override odBudgetChip(amountInBaht: number): string {
    return `${intText(amountInBaht)} ฿`;
  }
  /**
   * Name and quantity are both typed unknown and go through valueText, joined by a multiplication
   * sign: "Роти ×2". The quantity is printed even when it is 1. Several such pieces can be joined
   * by the caller and passed to odWants, which puts "Хочет:" in front.
   */
  override odItem(itemName: unknown, quantity: unknown): string {
    return `${valueText(itemName)} ×${valueText(quantity)}`;
  }
  override odWants(orderText: string): string {
    return `Хочет: ${orderText}`;
  }

  // Closing on time
  override get osCloseExactButton(): string {
    return 'Закрывать вовремя';
  }
  override get osCloseInexact(): string {
    // Explains an expected delay, not an error: in deep sleep the phone may close the shop up to
    // about 15 minutes late. osCloseExactButton is the offer that goes with it, closing on time.
    return 'Когда телефон в глубоком сне, закрытие может задержаться примерно до 15 минут.';
  }

  // Job settings page
  override get ow01AppSettings(): string {
    return 'Настройки приложения';
  }
  override get ow01CallsOffOn(): string {
    return 'Включить';
  }
  override get ow01CallsOffSub(): string {
    return 'Покупатели не могут вас вызвать';
  }
  override get ow01CallsOffTitle(): string {
    return 'Вызовы покупателей выключены';
  }
  override get ow01GroupApp(): string {
    return 'Приложение';
  }
  override get ow01GroupCalls(): string {
    return 'Вызовы покупателей и мероприятия';
  }
  override get ow01JobSettingsTitle(): string {
    return 'Настройки заказов';
  }
  /**
   * Reassures the vendor that the page need not stay open, because a call brings the app up by
   * itself and is read aloud. vcIntroAloud and vcHow2 describe the same behaviour, so all three
   * have to stay true together.
   */
  override get ow01NoJobsSub(): string {
    return 'Когда покупатель вызывает, приложение открывается на весь экран и сообщает вслух. Держать эту страницу открытой не нужно.';
  }
  override get ow01NoJobsTitle(): string {
    return 'Заказов пока нет';
  }

  // Photo framer
  override get pfCameraError(): string {
    return 'Не удаётся открыть камеру. Проверьте, что у приложения есть доступ к камере, и попробуйте снова.';
  }
  override get pfCircleNote(): string {
    // Sets out two rules in one line: what lies outside the circle is cut off, and the picture
    // must show the vendor's own cart or shop. The first explains why the framing step exists, and
    // pfGestureHint tells how to do it.
    return 'Покупатели видят только то, что внутри круга; остальное обрезается · Используйте фото своей тележки или лавки, а не чужое или неподобающее фото';
  }
  override get pfGalleryError(): string {
    return 'Не удаётся открыть ваши фото. Попробуйте снова.';
  }
  override get pfGestureHint(): string {
    return 'Перетаскивайте, чтобы сдвинуть, сводите пальцы, чтобы изменить масштаб';
  }
  override get pfOpenPhotoError(): string {
    return 'Не удаётся открыть это фото. Сделайте новое или выберите другое.';
  }
  override get pfResizeError(): string {
    return 'Не удалось обработать это фото. Попробуйте другое.';
  }
  override get pfTitle(): string {
    return 'Впишите фото в круг';
  }
  override get pfUseButton(): string {
    return 'Использовать фото';
  }

  // Problem reports
  override get prButton(): string {
    return 'Сообщить';
  }
  override get prButtonTip(): string {
    return 'Сообщить команде о проблеме';
  }
  override get prErrFailed(): string {
    return 'Не удалось отправить. Попробуйте снова.';
  }
  override get prErrOffline(): string {
    return 'Нет интернета, не удалось отправить. Попробуйте снова.';
  }
  /**
   * The daily limit of five reports is fixed in the text, and 5 calls for "сообщений". A limit of
   * 3 or 4 would need "сообщения", so the noun has to be checked along with the figure.
   */
  override get prErrRate(): string {
    return 'Сегодня вы отправили 5 сообщений. Ещё можно будет завтра.';
  }
  override get prKindBroken(): string {
    return 'Не работает';
  }
  override get prKindSlow(): string {
    return 'Медленно / зависает';
  }
  override get prKindWant(): string {
    return 'Хотелось бы';
  }
  override get prMineEmpty(): string {
    return 'Сообщений пока нет';
  }
  override get prMineEmptySub(): string {
    return 'Нашли проблему? Нажмите «Сообщить» внизу слева на карте';
  }
  override get prMineLoadError(): string {
    return 'Не удалось загрузить. Потяните вниз, чтобы повторить.';
  }
  override get prMineSignIn(): string {
    return 'Войдите, чтобы видеть свои сообщения';
  }
  override get prMineSub(): string {
    return 'Смотрите, как продвигается команда';
  }
  override get prMineTitle(): string {
    return 'Мои сообщения';
  }
  override get prNeedText(): string {
    return 'Сначала опишите проблему';
  }
  /**
   * Calls publicProblemsAddress() each time it is read and places the result in the sentence, so
   * the address is kept in one place outside the translations. The rest is a privacy promise: the
   * text is published after an automatic check, but name, phone number and photos are not.
   */
  override get prPublicNote(): string {
    return `Ваш текст появится на ${publicProblemsAddress()} после автоматической проверки, без вашего имени, номера телефона и фото`;
  }
  override get prRemovePhoto(): string {
    return 'Удалить фото';
  }
  override get prReplyLabel(): string {
    return 'Ответ команды';
  }
  override get prSeeProgress(): string {
    return 'Смотреть ход работы';
  }
  override get prSend(): string {
    return 'Отправить команде';
  }
  override get prSentInfo(): string {
    return 'Вы получите уведомление, когда команда возьмёт сообщение в работу или исправит проблему · Следите за ним в любое время в разделе «Мои сообщения»';
  }
  override get prSentTitle(): string {
    return 'Отправлено, спасибо за помощь';
  }
  override get prSheetSub(): string {
    return 'Команда читает каждое сообщение · Вы можете следить за исправлением';
  }
  override get prSheetTitle(): string {
    return 'Сообщить о проблеме';
  }
  override get prSignIn(): string {
    return 'Войти';
  }
  override get prSignInFirst(): string {
    return 'Сначала войдите, чтобы команда могла сообщить вам об исправлении';
  }
  /**
   * Stage texts follow the number in their names: 0 sent, 1 taken up, 2 fixed and due in the next
   * update, 3 already in the app. The numbering then jumps to 9 for closed, so code that picks a
   * text by stage has to handle that gap instead of counting through.
   */
  override get prStage0(): string {
    return 'Отправлено';
  }
  override get prStage1(): string {
    return 'Команда взяла в работу';
  }
  override get prStage2(): string {
    return 'Исправлено, в следующем обновлении';
  }
  override get prStage3(): string {
    return 'Уже в приложении';
  }
  override get prStage9(): string {
    return 'Закрыто';
  }
  override get prTextHint(): string {
    return 'Кратко расскажите, что вы нажали и что произошло';
  }
  override get prTextLabel(): string {
    return 'Что произошло';
  }
  override get prUpdateHint(): string {
    return 'Обновите приложение в Play Store, чтобы получить это исправление';
  }
  override get prWebLink(): string {
    return 'Все сообщения о проблемах';
  }
  /**
   * The total of three photos is part of the template: prAddPhoto(2) gives "Фото 2/3". The
   * argument is the position of the photo counted from 1. Allowing more photos means editing the 3
   * here.
   */
  override prAddPhoto(photoNumber: number): string {
    return `Фото ${intText(photoNumber)}/3`;
  }
  override prPhotoCount(count: number): string {
    return `Прикреплено фото: ${intText(count)}`;
  }
  /**
   * The report number is a string and is printed untouched, which keeps leading zeros or letters.
   * Treating it as a number and sending it through intText could change how it looks compared with
   * the public list.
   */
  override prSentNo(reportNumber: string): string {
    return `Номер сообщения ${reportNumber}`;
  }
  override get prClose(): string {
    return 'Закрыть';
  }

  // Quitting the vendor role
  override get qvCancel(): string {
    // Says what is kept instead of "Отмена", because the dialog itself is about giving something
    // up. Beside qvConfirm, the two buttons name their outcomes: keep the shop, or stop being a
    // vendor.
    return 'Оставить лавку';
  }
  override get qvConfirm(): string {
    return 'Перестать быть продавцом';
  }
  override get qvDialogTitle(): string {
    return 'Перестать быть продавцом?';
  }
  override get qvDoneToast(): string {
    return 'Вы больше не продавец';
  }
  override get qvFailed(): string {
    return 'Не удалось перестать быть продавцом. Попробуйте снова.';
  }
  override get qvOffline(): string {
    return 'Не выполнено: нет подключения к интернету. Попробуйте снова.';
  }
  override get qvProgress(): string {
    return 'Удаляем вашу лавку…';
  }

  // Suspended account
  override get r2bGoneBody(): string {
    // Covers two causes, a block by the team or a deleted account, and tells the user what has
    // already happened: the shop is closed and this device is signed out. It should be shown after
    // those steps are done, since it describes them in the past.
    return 'Наша команда заблокировала этот аккаунт (или он был удалён). Ваша лавка закрыта, и покупатели её больше не видят. На этом устройстве выполнен выход. Если вы считаете, что это ошибка, свяжитесь с нами.';
  }
  override get r2bGoneTitle(): string {
    return 'Этот аккаунт заблокирован';
  }

  // Live connection lost
  override get ra06LiveLost(): string {
    return 'Связь потеряна. Переподключаемся…';
  }
  override get ra06VendorOffline(): string {
    return 'Продавец ещё не в сети';
  }
  override get ra06VendorOfflineBody(): string {
    // Suggests two ways forward, waiting or calling another shop. ra06VendorOfflineRetry is the
    // shorter version that offers just waiting, for places where other shops are not at hand.
    return 'Приложение продавца сейчас не подключено. Попробуйте чуть позже или вызовите другую лавку рядом.';
  }
  override get ra06VendorOfflineRetry(): string {
    return 'Продавец ещё не в сети. Попробуйте чуть позже.';
  }

  // No internet
  override get ra07NoNetShops(): string {
    return 'Нет интернета. Лавки появятся, когда связь вернётся.';
  }

  // Sign-in failures
  override get ra14SignInNotDone(): string {
    return 'Вход не выполнен.';
  }
  override get ra14SignInRate(): string {
    return 'Слишком много попыток входа. Подождите немного и попробуйте снова.';
  }
  override get ra14SignInRetry(): string {
    return 'Не удалось войти. Попробуйте снова.';
  }

  // Following a shop
  override get ra22FollowShop(): string {
    return 'Следить за лавкой';
  }
  override get ra22Followed(): string {
    return 'Вы следите';
  }
  override get ra22Later30Card(): string {
    return 'Продавец говорит, что будет рядом примерно через 30 минут. Следите за лавкой — приложение сообщит, когда тележка будет рядом.';
  }

  // Settings and profile groups
  override get ra33GroupAbout(): string {
    return 'О приложении';
  }
  override get ra33GroupHelp(): string {
    return 'Помощь';
  }
  override get ra33GroupShops(): string {
    return 'Лавки';
  }
  override get ra33ProfileTitle(): string {
    return 'Мой профиль';
  }
  override get ra33SettingsMeta(): string {
    return 'Язык, тема';
  }
  override get ra33ViewProfile(): string {
    return 'Открыть профиль ›';
  }

  // Call history
  override get rhEmpty(): string {
    return 'Вы ещё не вызывали лавки';
  }
  override get rhEmptyHint(): string {
    return 'Лавки, которые вы вызываете с карты, появятся здесь, чтобы вызвать их снова в одно касание';
  }
  /**
   * Explains that calling again brings back the previous items but still lets the customer change
   * them before sending. It rules out an immediate call on pressing rhReorder, which would take
   * away that chance.
   */
  override get rhHint(): string {
    return 'Вызвать снова = те же позиции, что в прошлый раз (можно изменить перед отправкой)';
  }
  override get rhNotNear(): string {
    return 'Сейчас не рядом';
  }
  override get rhOpen(): string {
    return 'Открыто';
  }
  override get rhOpenNoCalls(): string {
    return 'Открыто · не принимает вызовы';
  }
  override get rhOpenTooFar(): string {
    return 'Открыто · слишком далеко для вызова';
  }
  override get rhReorder(): string {
    return 'Вызвать снова';
  }
  override get rhSeeShop(): string {
    return 'Посмотреть лавку';
  }
  override rhToday(timeText: string): string {
    return `Сегодня ${timeText}`;
  }
  override rhYesterday(timeText: string): string {
    return `Вчера ${timeText}`;
  }

  // Ratings
  override get rtAsk(): string {
    return 'Оцените лавку (необязательно)';
  }
  override get rtFailed(): string {
    return 'Не удалось отправить. Нажмите на звезду ещё раз';
  }
  override get rtOwnTitle(): string {
    return 'Оценки покупателей';
  }
  override get rtThanks(): string {
    return 'Спасибо за оценку';
  }
  override get rtTooLate(): string {
    return 'Оценить этот заказ уже поздно';
  }
  /**
   * The average arrives as formatted text, the count as a number. The colon construction avoids
   * declining "покупателей": "4,8 от покупателей: 12". rtShopSemantic gives the same facts as a
   * full sentence and therefore does choose a plural form.
   */
  override rtOwnAvg(averageText: string, count: number): string {
    return `${averageText} от покупателей: ${intText(count)}`;
  }
  /**
   * Tells the vendor that the average is hidden from customers until there are 5 ratings. The
   * threshold is typed in, while the present number comes from count: rtOwnFew(3) begins "Пока
   * оценок: 3".
   */
  override rtOwnFew(count: number): string {
    return `Пока оценок: ${intText(count)} · покупатели увидят от 5`;
  }
  /**
   * After "от" the noun is in the genitive, so the forms differ from those after a bare number.
   * One gives "от 1 покупателя", and few and many share "покупателей": "от 3 покупателей", "от 5
   * покупателей". The repeated text is correct grammar and both keys are still needed.
   */
  override rtShopSemantic(averageText: string, count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Средняя оценка ${averageText} от ${intText(count)} покупателя`,
      few: `Средняя оценка ${averageText} от ${intText(count)} покупателей`,
      many: `Средняя оценка ${averageText} от ${intText(count)} покупателей`,
      other: `Средняя оценка ${averageText} от ${intText(count)} покупателя`,
    });
  }
  /**
   * The number of stars decides the form: 1 звезда, 2 to 4 звезды, 5 звёзд. On a five-star scale
   * that already uses three of the four forms, so a fixed "звезды" would be wrong for the lowest
   * and the highest rating.
   */
  override rtStar(stars: number): string {
    return pluralForm(this.localeName, stars, {
      one: `${intText(stars)} звезда`,
      few: `${intText(stars)} звезды`,
      many: `${intText(stars)} звёзд`,
      other: `${intText(stars)} звезды`,
    });
  }

  // Weekly schedule
  override get scAdd(): string {
    return 'Добавить время';
  }
  /**
   * The minimum span of 15 minutes between opening and closing is fixed in the text. "Хотя бы"
   * includes the limit itself, so exactly 15 minutes counts as enough.
   */
  override get scBadTime(): string {
    return 'Закрытие должно быть хотя бы через 15 минут после открытия';
  }
  override get scCloseShort(): string {
    return 'время закрытия';
  }
  override get scCloseTitle(): string {
    return 'Время закрытия';
  }
  override get scCustom(): string {
    return 'Выбрать самому';
  }
  /**
   * The number in the name follows the same order as the weekday table used by wkDayFull: 1 is
   * Monday and 7 is Sunday. Code that counts days from Sunday, as JavaScript's getDay does, has to
   * convert before choosing one of these labels.
   */
  override get scD1(): string {
    return 'Пн';
  }
  override get scD2(): string {
    return 'Вт';
  }
  override get scD3(): string {
    return 'Ср';
  }
  override get scD4(): string {
    return 'Чт';
  }
  override get scD5(): string {
    return 'Пт';
  }
  override get scD6(): string {
    return 'Сб';
  }
  override get scD7(): string {
    return 'Вс';
  }
  override get scDays(): string {
    return 'По каким дням';
  }
  override get scDaysOff(): string {
    return 'Выходные';
  }
  override get scDelete(): string {
    return 'Удалить это время';
  }
  override get scDeleteConfirm(): string {
    return 'Удалить это время работы?';
  }
  override get scEditTitle(): string {
    return 'Изменить время';
  }
  override get scEveryDay(): string {
    return 'Каждый день';
  }
  override get scFrom(): string {
    return 'Открытие';
  }
  /**
   * Twelve month names in one string, separated by single spaces, January to December. A reader
   * has to split on the space and take the position, so no entry may contain a space and the order
   * is fixed. May is "мая", the genitive needed after a day number, as in "5 мая".
   */
  override get scMonths(): string {
    return 'янв фев мар апр мая июн июл авг сен окт ноя дек';
  }
  override get scNewTitle(): string {
    return 'Новое время';
  }
  override get scNextDay(): string {
    return 'след. день';
  }
  override get scNoDaysOff(): string {
    return 'Без выходных';
  }
  override get scOffRemove(): string {
    return 'Убрать эти выходные';
  }
  override get scOpenShort(): string {
    return 'время открытия';
  }
  override get scOpenTitle(): string {
    return 'Время открытия';
  }
  override get scOtherDaysClosed(): string {
    return 'Остальные дни: закрыто';
  }
  override get scOverlap(): string {
    return 'Это время пересекается с другим в тот же день. Измените время или дни.';
  }
  override get scPaused(): string {
    return 'Это расписание приостановлено. Напоминаний не будет.';
  }
  override get scPickDay(): string {
    return 'Сначала выберите хотя бы один день';
  }
  override get scQDays(): string {
    return 'По каким дням вы обычно торгуете?';
  }
  override get scQTime(): string {
    return 'Во сколько вы открываетесь и закрываетесь?';
  }
  override get scRangeHelp(): string {
    return 'Выберите первый и последний выходной день';
  }
  override get scRangeOff(): string {
    return 'Выходные на несколько дней…';
  }
  /**
   * Sums up the schedule: one question when the time begins, one tap to open, and closing at the
   * end of the interval. Opening therefore still needs the vendor's consent. The quoted question
   * should match the wording of the actual reminder.
   */
  override get scRemindNote(): string {
    return 'В начале времени приложение один раз спросит: «Пора открываться. Открыть лавку?» Одно касание откроет её. Закроется в конце интервала.';
  }
  override get scResume(): string {
    return 'Включить';
  }
  override get scSameTime(): string {
    return 'Одинаковое время каждый день';
  }
  override get scSameTimeOff(): string {
    return 'Выкл. = своё время для каждого дня';
  }
  override get scSameTimeOn(): string {
    return 'Во все выбранные дни одинаковое время';
  }
  override get scSaveFailed(): string {
    return 'Не удалось сохранить. Проверьте интернет и попробуйте снова.';
  }
  override get scTileOff(): string {
    return 'Выкл.';
  }
  override get scTileOn(): string {
    return 'Вкл.';
  }
  override get scTitle(): string {
    return 'Расписание работы';
  }
  override get scTo(): string {
    return 'Закрытие';
  }
  override get scToday(): string {
    return 'Сегодня';
  }
  override get scTodayOff(): string {
    return 'Сегодня выходной';
  }
  override get scTomorrow(): string {
    return 'Завтра';
  }
  override get scTomorrowOff(): string {
    return 'Завтра выходной';
  }
  override get scWeekTitle(): string {
    return 'Дни и время торговли';
  }
  /**
   * Joins day and month with a space and adds no year. The day is text and goes in unchanged, so a
   * leading zero would remain visible: '5' and 'мая' give "5 мая".
   */
  override scDate(day: string, monthName: string): string {
    return `${day} ${monthName}`;
  }
  /**
   * Names the month once, so both days have to lie in the same month: '3', '7' and 'мая' give "3–7
   * мая". A period running from one month into the next cannot be expressed with this method and
   * needs two dates from scDate.
   */
  override scDateSpan(firstDay: string, lastDay: string, monthName: string): string {
    return `${firstDay}–${lastDay} ${monthName}`;
  }
  override scDayCount(days: number): string {
    return `дней: ${intText(days)}`;
  }
  override scNextLine(nextChangeText: string): string {
    return `Далее: ${nextChangeText}`;
  }
  /**
   * Reports a shortened result, not a refusal: days off up to dateText were saved and the rest was
   * dropped. limit is the greatest number that can be kept, and dateText should be the last day
   * that was in fact saved.
   */
  override scOffTrimmed(limit: number, dateText: string): string {
    return `Можно сохранить не больше ${intText(limit)} выходных дней. Сохранено до ${dateText}.`;
  }
  override scOpenedToast(timeText: string): string {
    return `Лавка открыта по расписанию · закроется в ${timeText}`;
  }
  override scTooMany(_limit: number): string {
    return `Не больше ${intText(_limit)} интервалов`;
  }

  // Account in use on another device
  override get sessConfirmBody(): string {
    // Warns before sign-in that the other device will be signed out. sessConfirmShopMoves is the
    // extra sentence for when a shop is open, as it tells the vendor that the shop and its waiting
    // customers move along. sessElsewhereBody is what the other device then shows.
    return 'Этот аккаунт используется на другом устройстве. Если войти здесь, на том устройстве будет выполнен выход.';
  }
  override get sessConfirmShopMoves(): string {
    return 'Ваша открытая лавка перейдёт на это устройство и продолжит торговать здесь (вызвавшие покупатели останутся).';
  }
  override get sessConfirmSignIn(): string {
    return 'Войти здесь';
  }
  override get sessConfirmTitle(): string {
    return 'Используется на другом устройстве';
  }
  override get sessElsewhereBody(): string {
    return 'В этот аккаунт вошли на другом устройстве, поэтому на этом устройстве выход выполнен автоматически. Если это были не вы, войдите снова, чтобы вернуть аккаунт.';
  }
  override get sessElsewhereMapNote(): string {
    return 'Карта и поиск тележек работают и без входа.';
  }
  override get sessElsewhereOk(): string {
    return 'ОК';
  }
  override get sessElsewhereSignIn(): string {
    return 'Войти снова';
  }
  override get sessElsewhereTitle(): string {
    return 'Выход на этом устройстве';
  }
  override get sessMoveHere(): string {
    return 'Торговать с этого устройства';
  }
  /**
   * Says the move is complete and that sending the location is only beginning, so it belongs after
   * the shop has been taken over by this device. The shop's position may not be updated from here
   * at the very moment it is shown.
   */
  override get sessMovedToast(): string {
    return 'Ваша лавка перешла на это устройство. Начинаем передавать ваше местоположение.';
  }
  override get sessOpenOnOldDevice(): string {
    return 'Ваша лавка всё ещё открыта с прежнего устройства (на нём выполнен выход).';
  }

  // Settings page
  override get setGroupDisplay(): string {
    return 'Отображение';
  }
  override setVersion(versionName: string): string {
    return `Версия ${versionName}`;
  }

  // Shop button and sheet head
  override get shBtnJoin(): string {
    return 'Начать торговать';
  }
  override get shBtnJoinHint(): string {
    return 'Перейти к регистрации продавца';
  }
  override get shBtnSelling(): string {
    return 'Сейчас торгую';
  }
  override get shBtnShopHint(): string {
    return 'Перейти в «Моя лавка»';
  }
  override get shFoldList(): string {
    return 'Свернуть список лавок';
  }
  override get shKindOnFixed(): string {
    return 'Постоянное место';
  }
  override get shKindOnRoam(): string {
    return 'В движении';
  }
  override get shOpenList(): string {
    return 'Показать список лавок и фильтр';
  }

  // Sign-in page
  override get siBand(): string {
    // The double asterisks are part of the returned string and enclose the words to be emphasised,
    // two passages here and one in siHeading. Code that shows the text has to interpret them, and
    // they have to stay in pairs when the wording changes. On a plain label the asterisks would be
    // visible.
    return 'Один аккаунт, чтобы **находить лавки** и **вести свою**';
  }
  override get siHeading(): string {
    return 'Уличные тележки рядом — **в реальном времени**';
  }
  /**
   * In the accusative, "Политику", because it follows "принимаете" in siTerms. accPrivacyPolicy
   * holds the dictionary form "Политика" for a menu row. The two cannot replace each other,
   * although they name the same document.
   */
  override get siPrivacyName(): string {
    return 'Политику конфиденциальности';
  }
  override get siSigningIn(): string {
    return 'Вход…';
  }
  /**
   * Both arguments are link texts that have to suit the accusative. termsLink fits unchanged,
   * since its form is the same in both cases, and siPrivacyName is made for this slot: "Входя, вы
   * принимаете Условия использования и Политику конфиденциальности". The order of the arguments is
   * terms first, privacy second.
   */
  override siTerms(termsLinkText: string, privacyLinkText: string): string {
    return `Входя, вы принимаете ${termsLinkText} и ${privacyLinkText}`;
  }

  // Selling modes
  override get spModeFixed(): string {
    return 'Торгую на одном месте';
  }
  override get spModeRoam(): string {
    return 'Торгую в движении';
  }
  override get spXiaomiNoRestrictions(): string {
    return 'Нет ограничений';
  }

  // Category and items picker
  override get spkSearchHint(): string {
    return 'Нет в списке? Введите сами, напр. кокосовые блинчики';
  }
  override spkAdd(typedWord: string): string {
    return `Добавить «${typedWord}»`;
  }
  override spkHint(_limit: string): string {
    return `Выберите до ${_limit}`;
  }
  /**
   * Speaks about whole categories, where spkMaxItems speaks about words the vendor typed in. The
   * limit arrives as text in both. The second sentence gives the way out: one of the chosen
   * categories has to be removed before another fits.
   */
  override spkMaxCats(_limit: string): string {
    return `Не больше ${_limit} категорий. Сначала нажмите на одну, чтобы убрать`;
  }
  override spkMaxItems(_limit: string): string {
    return `Можно добавить до ${_limit} своих`;
  }
  override spkSave(countText: string): string {
    return `Сохранить (${countText})`;
  }

  // Shop sheet
  override get ssAddNote(): string {
    return 'Добавить заметку';
  }
  override get ssAskVendor(): string {
    return 'Спросить у продавца';
  }
  /**
   * This label is quoted in ctNoCallToast, vcHow1, vcRowOnRest and voOnlyAppNote, for customers
   * and vendors alike. None of them reads it from here, so renaming the button means editing those
   * texts as well.
   */
  override get ssCallButton(): string {
    return 'Подъехать ко мне';
  }
  override get ssCallFreeLine(): string {
    return 'Отмена бесплатна, пока продавец не принял · ответ в течение 5 минут';
  }
  override get ssCallNeedsLocation(): string {
    return 'Включите геолокацию, чтобы лавка могла к вам подъехать';
  }
  override get ssCallSeeFirst(): string {
    return 'Сначала посмотреть, что есть';
  }
  override get ssCallingThis(): string {
    return 'Вызываете эту лавку · смотрите карту';
  }
  override get ssDirections(): string {
    return 'Маршрут';
  }
  override get ssEditNote(): string {
    return 'Изменить заметку';
  }
  override get ssFollow(): string {
    return 'Следить';
  }
  override get ssFollowed(): string {
    return 'Вы следите · вы получите уведомление, когда лавка откроется или будет рядом';
  }
  override get ssFollowing(): string {
    return 'Слежу';
  }
  override get ssHiddenToast(): string {
    return 'Лавка скрыта · Вернуть можно через значок человечка вверху справа';
  }
  /**
   * Explains hiding before it happens: it applies to this phone, stops the notifications and is
   * not reported to the shop. The second paragraph gives the way back and names the menu entry
   * "Скрытые лавки", the title in hsTitle, so both labels have to match.
   */
  override get ssHideBody(): string {
    return 'Эта лавка не будет показываться на карте и в списках на этом телефоне, и уведомлений о ней не будет. Лавке об этом не сообщается.\n\nЧтобы отменить, нажмите на значок человечка вверху справа → Скрытые лавки.';
  }
  override get ssHideButton(): string {
    return 'Скрыть эту лавку';
  }
  override get ssHideConfirm(): string {
    return 'Скрыть';
  }
  override get ssMapOpenFailed(): string {
    return 'Не удалось открыть карты. Попробуйте установить Google Maps.';
  }
  override get ssMeetHere(): string {
    return 'Встреча: где вы сейчас';
  }
  override get ssMeetMove(): string {
    return 'Сдвинуть';
  }
  override get ssMenuEmpty(): string {
    return 'Меню пока нет';
  }
  override get ssMore(): string {
    return 'Ещё';
  }
  override get ssNavigateToShop(): string {
    return 'Маршрут до лавки';
  }
  override get ssNoCallsWalk(): string {
    return 'Эта лавка не приезжает к покупателям. Подойдите к ней сами.';
  }
  override get ssPriceNote(): string {
    return 'Уличные цены, приложение не берёт комиссию';
  }
  override get ssReasonContent(): string {
    return 'Неподобающее название или меню';
  }
  override get ssReasonFake(): string {
    return 'Фальшивая лавка / ложные сведения';
  }
  override get ssReasonOther(): string {
    return 'Другое';
  }
  override get ssReasonPhoto(): string {
    return 'Неподобающее фото';
  }
  override get ssReportAlreadyToday(): string {
    return 'Вы уже жаловались на эту лавку сегодня. Спасибо.';
  }
  override get ssReportButton(): string {
    return 'Пожаловаться на лавку';
  }
  override get ssReportDetailHint(): string {
    return 'Подробности (необязательно)';
  }
  override get ssReportFailed(): string {
    return 'Не удалось отправить. Проверьте интернет и попробуйте снова.';
  }
  override get ssReportPick(): string {
    return 'Сначала выберите причину';
  }
  override get ssReportPrivacyNote(): string {
    return 'Наша команда проверит жалобу и уберёт всё неподобающее. Ваше имя и данные с жалобой не отправляются.';
  }
  override get ssReportSend(): string {
    return 'Отправить жалобу';
  }
  override get ssReportThanks(): string {
    return 'Спасибо за жалобу. Наша команда её проверит.';
  }
  override get ssShopGone(): string {
    return 'Этой лавки больше нет в списке';
  }
  override get ssSignInToSee(): string {
    return 'Войдите через Google, чтобы увидеть меню и вызвать';
  }
  override get ssSignInWhy(): string {
    return 'Войдите один раз · приложение использует только ваше имя и почту, чтобы не было розыгрышей';
  }
  override get ssStageSending(): string {
    return 'Отправляем продавцу…';
  }
  override get ssUnfollowed(): string {
    return 'Вы больше не следите';
  }
  /**
   * "Позиция" takes four forms: 1 позиция, 3 позиции, 5 позиций, and "позиции" again for
   * fractions. ssCallItemsEst has the same nouns with an amount added, so the forms should be kept
   * the same in both.
   */
  override ssCallItems(count: number): string {
    return pluralForm(this.localeName, count, {
      one: `${intText(count)} позиция`,
      few: `${intText(count)} позиции`,
      many: `${intText(count)} позиций`,
      other: `${intText(count)} позиции`,
    });
  }
  /**
   * The form depends on the number of items, while the amount is ready-made text with the ฿ sign
   * added here. ssCallItemsEst(3, '120') gives "3 позиции · около 120 ฿". Without a usable
   * estimate, ssCallItems is the variant that leaves no gap after "около".
   */
  override ssCallItemsEst(count: number, amountText: string): string {
    return pluralForm(this.localeName, count, {
      one: `${intText(count)} позиция · около ${amountText} ฿`,
      few: `${intText(count)} позиции · около ${amountText} ฿`,
      many: `${intText(count)} позиций · около ${amountText} ฿`,
      other: `${intText(count)} позиции · около ${amountText} ฿`,
    });
  }
  override ssCallQueue(count: number): string {
    return `Ждут эту лавку: ${intText(count)}`;
  }
  override ssCallTooFar(kilometres: number): string {
    return `Лавка дальше ${intText(kilometres)} км — слишком далеко, чтобы приехать`;
  }
  override ssHideTitle(shopName: string): string {
    return `Скрыть «${shopName}»?`;
  }
  override ssMeetHereNote(note: string): string {
    return `Встреча: где вы · ${note}`;
  }
  /**
   * Used once the meeting point differs from the customer's position; ssMeetHere is the text for
   * the unmoved point. Each has a version with a note, ssMeetMovedNote and ssMeetHereNote, so the
   * caller chooses by two questions: has the point moved, and is there a note.
   */
  override ssMeetMoved(distanceText: unknown): string {
    return `Встреча: в ${valueText(distanceText)} от вас`;
  }
  override ssMeetMovedNote(distanceText: unknown, note: string): string {
    return `Встреча: в ${valueText(distanceText)} от вас · ${note}`;
  }
  override ssPhoneCopied(phoneNumber: unknown): string {
    return `Скопировано: ${valueText(phoneNumber)}`;
  }
  /**
   * The price is text because a shop may give a range, as the example in vfMenuPriceInvalid
   * allows. ssPriceBaht('20-30') gives "20-30 ฿"; a number parameter could not carry that.
   */
  override ssPriceBaht(priceText: string): string {
    return `${priceText} ฿`;
  }
  override ssReportTitle(shopName: string): string {
    return `Жалоба на «${shopName}»`;
  }

  // Usual selling mode and open-carts filters
  override get stAskBody(): string {
    return 'Спрашиваем один раз. Изменить можно в любое время в данных лавки.';
  }
  override get stAskCard(): string {
    return 'Ещё не ответили: как обычно торгует ваша лавка';
  }
  override get stAskCardButton(): string {
    return 'Ответить';
  }
  override get stAskLater(): string {
    return 'Позже';
  }
  override get stAskTerms(): string {
    return 'Сохраняя, вы принимаете обновлённые условия использования (тележки, разносчики и прилавки — все желанны; но не магазины в постоянном здании)';
  }
  override get stAskTitle(): string {
    return 'Как обычно торгует ваша лавка?';
  }
  override get stBellOnlyFixed(): string {
    return 'только лавки на постоянном месте';
  }
  override get stBellOnlyRoam(): string {
    return 'только лавки в движении';
  }
  override get stReasonNotCart(): string {
    return 'Магазин в постоянном здании, а не тележка или прилавок';
  }
  override get stShowFixed(): string {
    return 'Показывать лавки на постоянном месте';
  }
  override get stShowRoam(): string {
    return 'Показывать лавки в движении';
  }
  override get stTagFixedBattery(): string {
    return 'Экономит больше батареи';
  }
  override get stTagFixedPin(): string {
    return 'Метка там, где вы открываетесь';
  }
  override get stTagRoamBattery(): string {
    return 'Обычный расход батареи';
  }
  override get stTagRoamLive(): string {
    return 'Покупатели видят, как вы движетесь';
  }
  override get stUsualFixedDesc(): string {
    return 'Тележка или прилавок, которые каждый день стоят на одном месте';
  }
  override get stUsualRoamDesc(): string {
    return 'Тележки, мотоциклы с коляской, пикапы или разносчики, которые двигаются во время торговли';
  }
  /**
   * The terms a vendor accepts, in full: who may take part, what may not be sold, what may not
   * appear in a name or menu, and how photos are checked. vfTermsPoint1 to vfTermsPoint3 and
   * vfTermsBreach shorten parts of it, and the modGrp texts name the refused groups. A rule
   * changed here usually has to be changed there too.
   */
  override get stVfTermsText(): string {
    return 'Я принимаю условия использования: это приложение для ручных тележек, разносчиков, мотоциклов с коляской, пикапов / фудтраков и прилавков, которые каждый день убирают, торгующих в движении или на постоянном месте (магазины в постоянном здании не принимаются) и продающих только еду и безалкогольные напитки. Запрещено продавать или рекламировать интимные услуги, знакомства, наркотики, каннабис, кратом, вейпы, алкоголь, азартные игры, лотереи, займы или оружие. Никаких номеров телефонов, LINE ID или ссылок в названии лавки или меню. На фото должны быть тележка, прилавок или еда. Новое фото появляется после проверки командой (обычно в течение дня); название или меню иногда тоже ждут проверки. Лавки, нарушающие условия, скрываются или удаляются, а аккаунт может быть заблокирован.';
  }
  /**
   * The counterpart of blCatOnToast for shops that stay in one place. Such a shop does not come
   * nearer, so the reminder is about it opening within the distance: "откроется в пределах 2 км".
   * stCatRowOffFixed follows the same logic against blCatRowOff.
   */
  override stCatOnToastFixed(categoryLabel: string, distanceText: string): string {
    return `Вы получите одно уведомление, когда лавка «${categoryLabel}» откроется в пределах ${distanceText}`;
  }
  override stCatRowOffFixed(categoryLabel: string): string {
    return `Напомнить, когда рядом откроется лавка «${categoryLabel}»`;
  }
  override stEmptyFixed(kilometres: number): string {
    return `В пределах ${intText(kilometres)} км нет лавок на постоянном месте`;
  }
  /**
   * Suggests the other kind of shop when the chosen filter finds none: this text counts the
   * stationary ones and stEmptyHasRoam the moving ones. Verb and noun both follow the count:
   * "Открыта 1 лавка", "Открыты 2 лавки", "Открыто 5 лавок".
   */
  override stEmptyHasFixed(count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Открыта ${intText(count)} лавка на постоянном месте`,
      few: `Открыты ${intText(count)} лавки на постоянном месте`,
      many: `Открыто ${intText(count)} лавок на постоянном месте`,
      other: `Открыто ${intText(count)} лавки на постоянном месте`,
    });
  }
  override stEmptyHasRoam(count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Открыта ${intText(count)} лавка в движении`,
      few: `Открыты ${intText(count)} лавки в движении`,
      many: `Открыто ${intText(count)} лавок в движении`,
      other: `Открыто ${intText(count)} лавки в движении`,
    });
  }
  override stEmptyRoam(kilometres: number): string {
    return `В пределах ${intText(kilometres)} км нет лавок в движении`;
  }
  /**
   * The number directly follows the filter's name with no noun after it, so nothing has to agree:
   * "Все 12", "На месте 5", "В движении 7". Adding a noun such as "лавок" would make plural forms
   * necessary.
   */
  override stFilterAll(count: number): string {
    return `Все ${intText(count)}`;
  }
  override stFilterFixed(count: number): string {
    return `На месте ${intText(count)}`;
  }
  override stFilterRoam(count: number): string {
    return `В движении ${intText(count)}`;
  }

  // Terms link
  override get termsLink(): string {
    return 'Условия использования';
  }

  // Pickup order confirmation
  override get tt08Hold(): string {
    return 'Удерживайте 1 с для заказа';
  }
  override get tt08HoldSem(): string {
    return 'Заказ с самовывозом (удерживать)';
  }
  override get tt08Holding(): string {
    return 'Удерживайте… отпустить = без заказа';
  }
  override get tt08NotNow(): string {
    return 'Не сейчас';
  }
  override get tt08Ready(): string {
    return 'Продавец принимает заказы';
  }
  override tt08Title(shopName: string): string {
    return `Заказать у ${shopName} с самовывозом?`;
  }

  // Other carts
  override get tt09OthersOk(): string {
    return 'Другие тележки рядом по-прежнему можно вызывать';
  }

  // Calls that ended without a sale
  override get tt10CustNoBuyToast(): string {
    // Speaks to the vendor on the way to a customer, as "можно ехать дальше" shows. tt10EndNoBuy
    // tells the customer about the same ending, and tt10VendorNoBuyToast confirms it when the
    // vendor closed the order. The three differ in who reads them and who acted.
    return 'Покупатель не купил. Заказ закрыт, можно ехать дальше';
  }
  override get tt10EndNoBuy(): string {
    return 'Закрыто · вы не купили';
  }
  override get tt10New(): string {
    return 'Новый покупатель';
  }
  override get tt10NoBuy(): string {
    return 'Не купил';
  }
  override get tt10VendorNoBuy(): string {
    return 'Покупатель не купил, закрыть заказ';
  }
  override get tt10VendorNoBuyToast(): string {
    return 'Заказ закрыт · покупатель не купил';
  }
  /**
   * The form follows timesCalled, the number next to the noun, and not timesBought. After "из" the
   * noun is in the genitive: 3 of 21 gives "Купил(а) 3 из 21 раза", 2 of 5 gives "Купил(а) 2 из 5
   * раз". The number called should be at least the number bought.
   */
  override tt10Bought(timesBought: number, timesCalled: number): string {
    return pluralForm(this.localeName, timesCalled, {
      one: `Купил(а) ${intText(timesBought)} из ${intText(timesCalled)} раза`,
      few: `Купил(а) ${intText(timesBought)} из ${intText(timesCalled)} раз`,
      many: `Купил(а) ${intText(timesBought)} из ${intText(timesCalled)} раз`,
      other: `Купил(а) ${intText(timesBought)} из ${intText(timesCalled)} раза`,
    });
  }

  // Direct updates
  override get upAllowBody(): string {
    return 'Включите переключатель и вернитесь.';
  }
  override get upAllowOpen(): string {
    return 'Открыть настройки';
  }
  override get upAllowTitle(): string {
    return 'Сначала разрешите установку';
  }
  override get upCancel(): string {
    return 'Отмена';
  }
  /**
   * The downloaded file is incomplete, so the advice is to download it again. upFailInstall means
   * the file arrived but the phone could not install it, and upFailNet that the download did not
   * get through. Each names a different next step under the common heading in upFailTitle.
   */
  override get upFailFile(): string {
    return 'Скачанный файл неполный. Скачайте его снова';
  }
  override get upFailInstall(): string {
    return 'Телефону не удалось установить обновление. Попробуйте снова';
  }
  override get upFailNet(): string {
    return 'Не удалось скачать. Проверьте интернет и попробуйте снова';
  }
  override get upFailTitle(): string {
    return 'Обновление не завершилось';
  }
  override get upForcedTitle(): string {
    return 'Обновите приложение, чтобы продолжить';
  }
  override get upForcedWhy(): string {
    return 'В последней версии есть новые функции, и она стабильнее. Версия на этом телефоне больше не работает с нашей системой.';
  }
  override get upKeepUsing(): string {
    return 'Пока можно продолжать пользоваться приложением';
  }
  override get upLater(): string {
    return 'Позже';
  }
  override get upMoveStart(): string {
    return 'Начать';
  }
  /**
   * The first of three steps whose order matters: remove the app, install it from Google Play,
   * sign in again. The bracket answers the obvious worry about removal by saying the data is kept
   * in the service, which is what makes the sign-in in upMoveStep3 enough to get it back.
   */
  override get upMoveStep1(): string {
    return 'Удалите это приложение (ваши данные сохранятся в нашей системе)';
  }
  override get upMoveStep2(): string {
    return 'Установите его из Google Play';
  }
  override get upMoveStep3(): string {
    return 'Войдите через Google в одно касание';
  }
  override get upMoveSub(): string {
    return 'Дальше оно будет обновляться автоматически';
  }
  override get upMoveTitle(): string {
    return 'Переход на Google Play';
  }
  override get upNow(): string {
    return 'Обновить сейчас';
  }
  override get upReady(): string {
    return 'Загрузка завершена';
  }
  override get upRetry(): string {
    return 'Попробовать снова';
  }
  override get upTapUpdate(): string {
    return 'Нажмите «Обновить» в окне телефона';
  }
  override get upWhy(): string {
    return 'Обновитесь до последней версии: новые функции и более плавная и стабильная работа';
  }
  override upDownloading(versionName: string): string {
    return `Загрузка версии ${versionName}`;
  }
  override upForcedSub(versionName: string, sizeText: string): string {
    return `Версия ${versionName} · ${sizeText}`;
  }
  override upNewVersion(versionName: string): string {
    return `Новая версия ${versionName}`;
  }
  override upSize(sizeText: string): string {
    return `Размер ${sizeText}`;
  }
  /**
   * The notes are inserted as received and are not translated here, so a Russian line depends on
   * the caller passing Russian notes. Empty notes would leave a heading with nothing after the
   * colon.
   */
  override upWhatsNew(releaseNotes: string): string {
    return `Что нового: ${releaseNotes}`;
  }

  // Vendor's calls and jobs
  override get vcAccept(): string {
    // The answer «Еду» is quoted in vcHow3 and vcIntroAnswer, together with «Не сейчас» from
    // vcDecline. Both buttons should keep short wording that still makes sense inside those
    // instructions.
    return 'Еду';
  }
  override get vcAcceptedToast(): string {
    return 'Принято. Покупатель видит, что вы в пути.';
  }
  override get vcBlocked(): string {
    return 'Наша команда отключила вызовы для этой лавки. Свяжитесь с нами, если считаете, что это ошибка.';
  }
  override get vcCallTitle(): string {
    return 'Вызывает покупатель';
  }
  override get vcCustomer(): string {
    return 'Покупатель';
  }
  override get vcDecline(): string {
    return 'Не сейчас';
  }
  override get vcDeclineHint(): string {
    return 'Одно касание; покупатель увидит эту причину';
  }
  override get vcDeclineTitle(): string {
    return 'Не сейчас, потому что…';
  }
  override get vcDeclinedToast(): string {
    return 'Покупателю сообщили';
  }
  override get vcEndHoldSem(): string {
    return 'Продажа завершена, удерживайте 1 секунду';
  }
  override get vcEndHoldSub(): string {
    return 'Удерживайте 1 с';
  }
  override get vcEndHoldSub2(): string {
    return 'Отпустите, чтобы отменить';
  }
  override get vcEndHolding(): string {
    return 'Удерживайте…';
  }
  override get vcEndJob(): string {
    return 'Продано, завершить заказ';
  }
  override get vcEndedToast(): string {
    return 'Заказ завершён';
  }
  override get vcHow1(): string {
    return '📱 Покупатель рядом нажимает «Подъехать ко мне»';
  }
  override get vcHow2(): string {
    return '🔔 Приложение открывается на весь экран: расстояние, что хотят и заметка';
  }
  override get vcHow3(): string {
    return '👆 Нажмите «Еду» или «Не сейчас» в течение 5 минут · без штрафа, если не ответите';
  }
  /**
   * The limit of 3 jobs is written into this sentence and into vcIntroQueue, while cs66OnRest and
   * cs66NoteOn1 receive the limit as an argument. If the limit changes, the latter follow the
   * caller and these two need editing.
   */
  override get vcHow4(): string {
    return '🚦 Всегда останавливайтесь перед ответом · до 3 заказов одновременно';
  }
  override get vcIntroAloud(): string {
    return 'Когда покупатель вызывает, приложение оповещает вас и зачитывает подробности вслух (расстояние, время в пути, заметку), так что на экран смотреть не нужно';
  }
  override get vcIntroAnswer(): string {
    return 'Ответьте в течение 5 минут: «Еду» или «Не сейчас» · без штрафа, если не ответите';
  }
  override get vcIntroLater(): string {
    return 'Не сейчас';
  }
  override get vcIntroPark(): string {
    return 'Всегда останавливайтесь, прежде чем ответить (не держите телефон за рулём)';
  }
  /**
   * Adds a rule to the limit: customers waiting in one place count as a single job. vcJoinsJob
   * applies it to a call on the way to an accepted one, and vcGroupSameSpot describes such a
   * group.
   */
  override get vcIntroQueue(): string {
    return 'До 3 заказов одновременно · покупатели в одном месте считаются одним заказом';
  }
  override get vcIntroRoamOnly(): string {
    return 'Торгуете на одном месте? Вызовы всё равно можно принимать, если кто-то может доставить · переключатель можно выключить в любое время';
  }
  override get vcIntroTitle(): string {
    return 'Пусть покупатели вызывают вас';
  }
  override get vcIntroTurnOn(): string {
    return 'Понятно, включить вызовы';
  }
  override get vcJobGoing(): string {
    return 'Еду к покупателю';
  }
  override get vcJobHere(): string {
    return 'На месте встречи';
  }
  override get vcJoinsJob(): string {
    return 'По пути к принятому заказу · не занимает место в очереди';
  }
  override get vcNavigate(): string {
    return 'Маршрут';
  }
  /**
   * The button text «Нет на месте» is quoted in vcProtect as the thing to press when the customer
   * does not appear. Pressing it blocks that customer's calls, which is why vcNoShowTitle asks
   * again and vcNoShowCancel offers to wait longer.
   */
  override get vcNoShow(): string {
    return 'Нет на месте';
  }
  override get vcNoShowCancel(): string {
    return 'Подождать ещё';
  }
  override get vcNoShowDone(): string {
    return 'Записано. Спасибо, что приехали.';
  }
  /**
   * The button works only within 80 m of the meeting point, so that a vendor who did not come
   * cannot report a customer as absent. vcNoShowHintCloser gives the distance still to cover when
   * it is known.
   */
  override get vcNoShowHintNear(): string {
    return 'Доступно, когда тележка в пределах 80 м от места встречи';
  }
  override get vcNoShowTitle(): string {
    return 'Покупателя нет на месте?';
  }
  override get vcNotSentRetry(): string {
    return 'Не удалось отправить (нет связи). Попробуйте снова.';
  }
  override get vcOffWord(): string {
    return 'Выкл.';
  }
  override get vcOnWord(): string {
    return 'Вкл.';
  }
  override get vcPageHow(): string {
    return 'Как это работает';
  }
  override get vcPageSound(): string {
    return 'Звук оповещения';
  }
  override get vcPageSoundDesc(): string {
    return 'Используется звук уведомлений телефона · в беззвучном режиме без звука';
  }
  override get vcPageSpeak(): string {
    return 'Зачитывать подробности вслух';
  }
  override get vcPageSpeakDesc(): string {
    return 'Расстояние, время в пути и что хотят, так что на экран смотреть не нужно';
  }
  override get vcPageVibrate(): string {
    return 'Вибрация';
  }
  override get vcPageWhenCall(): string {
    return 'Когда вызывает покупатель';
  }
  override get vcProtect(): string {
    return '🛡️ Мы на вашей стороне. Если вы приехали на место встречи, а покупателя нет, нажмите «Нет на месте» — вызовы этого покупателя сразу заблокируются (в первый раз на 7 дней, потом навсегда)';
  }
  override get vcQueueFullOne(): string {
    return 'Один заказ за раз · сначала завершите этот';
  }
  override get vcRowOffRest(): string {
    return 'покупатели могут подойти сами, но не могут вас вызвать';
  }
  override get vcRowOnRest(): string {
    return 'покупатели могут нажать «Подъехать ко мне»; приложение откроется и сообщит вам вслух';
  }
  override get vcSoundRow(): string {
    return 'Звук и вибрация для вызовов покупателей';
  }
  override get vcSwitchOffline(): string {
    return 'Нет интернета, не удалось изменить. Попробуйте снова.';
  }
  override get vcSwitchTitle(): string {
    return 'Пусть покупатели вызывают вас';
  }
  /**
   * timeText is the time remaining, not a clock time, as "за" shows: "Ответьте за 4:32".
   * wtWaitLeft shows the customer the same countdown, which icTellCustomer mentions to the vendor.
   */
  override vcAnswerIn(timeText: string): string {
    return `Ответьте за ${timeText}`;
  }
  override vcChatTitle(name: unknown): string {
    return `Чат с ${valueText(name)}`;
  }
  /**
   * The abbreviation "чел." serves for any number, so a group of 2 or 5 needs no separate forms:
   * "Вызывают 3 чел. · одно место". The plural verb suits a group, which is what this text is for.
   */
  override vcGroupSameSpot(count: number): string {
    return `Вызывают ${intText(count)} чел. · одно место`;
  }
  override vcJobOf(jobNumber: number, jobCount: number): string {
    return `Заказ ${intText(jobNumber)} из ${intText(jobCount)}`;
  }
  override vcNoShowBody(customerName: string): string {
    return `Вызовы ${customerName} будут сразу заблокированы (в первый раз на 7 дней, потом навсегда) · используйте, только если вы правда приехали и не нашли покупателя`;
  }
  /**
   * metres is what remains to be driven, not the distance to the meeting point. With the 80 m
   * limit and a cart 130 m away, the caller passes 50 and the text begins "Подъедьте ближе на 50
   * м". Passing 130 would send the vendor past the point.
   */
  override vcNoShowHintCloser(metres: number): string {
    return `Подъедьте ближе на ${intText(metres)} м, и это станет доступно (в пределах 80 м)`;
  }
  override vcQueueFull(count: number): string {
    return `Очередь заполнена (принято заказов: ${intText(count)}) · сначала завершите один`;
  }

  // Pickup orders
  override get vd03Accept(): string {
    return 'Принять заказ';
  }
  override get vd03AcceptedToast(): string {
    return 'Заказ принят. Покупатель получил код получения';
  }
  override get vd03CancelOrder(): string {
    return 'Отменить этот заказ';
  }
  override get vd03ChipAtShop(): string {
    return 'Я у лавки';
  }
  override get vd03ChipLater(): string {
    return 'Немного опоздаю';
  }
  override get vd03ChipMaking(): string {
    return 'Уже готовлю';
  }
  override get vd03ChipWait(): string {
    return 'Минутку, пожалуйста';
  }
  override get vd03ChipWalking(): string {
    return 'Иду к вам';
  }
  override get vd03CnReadyTitle(): string {
    return 'Готово, приходите забрать';
  }
  override get vd03DoneToast(): string {
    return 'Готово, заказ закрыт';
  }
  override get vd03EndDone(): string {
    return 'Получено. Спасибо за заказ';
  }
  override get vd03EndExpired(): string {
    return 'Время этого заказа истекло';
  }
  override get vd03EndExpiredBody(): string {
    return 'На ваш аккаунт это не влияет · если вы уже получили заказ, ничего делать не нужно';
  }
  override get vd03EndNoShow(): string {
    return 'Продавец говорит, что за заказом никто не пришёл';
  }
  override get vd03EndVendorCancelled(): string {
    return 'Лавка отменила этот заказ';
  }
  override get vd03HistoryAgain(): string {
    return 'Заказать снова';
  }
  override get vd03IcNoAnswer(): string {
    return 'Нет ответа за 5 минут — приложение само сообщит покупателю';
  }
  override get vd03IcNoDist(): string {
    return 'Покупатель придёт за заказом пешком';
  }
  override get vd03IcTitle(): string {
    return 'Предзаказ · самовывоз';
  }
  /**
   * Two facts for the vendor: the customer sees the same pickup code, and «Не пришёл», the label
   * in vd03NoPickup, becomes available 20 minutes after the order is ready. vd03CardTold shows how
   * many of those minutes have passed since the customer was told.
   */
  override get vd03ListFoot(): string {
    return 'Покупатель видит тот же код · «Не пришёл» доступно через 20 мин после готовности';
  }
  override get vd03NoPickup(): string {
    return 'Не пришёл';
  }
  override get vd03NoPickupConfirm(): string {
    return 'Да, не пришёл';
  }
  override get vd03NoPickupDone(): string {
    return 'Сохранено';
  }
  override get vd03NoPickupTitle(): string {
    return 'Покупатель не пришёл?';
  }
  override get vd03OrderBtn(): string {
    return 'Заказать заранее и подойти';
  }
  override get vd03OrderedThis(): string {
    return 'У вас заказ в этой лавке · смотрите карту';
  }
  override get vd03PayAtShop(): string {
    return 'Оплата в лавке, наличными или по QR';
  }
  override get vd03PickFirst(): string {
    return 'Сначала нажмите + в меню, чтобы выбрать позиции';
  }
  override get vd03PickedUp(): string {
    return 'Забрал';
  }
  override get vd03PickupNote(): string {
    return 'Приложение сообщит, когда будет готово · отмена бесплатна, пока продавец не принял';
  }
  override get vd03PickupRowPlain(): string {
    return 'Забрать в лавке';
  }
  override get vd03ReadyBtn(): string {
    return 'Готово';
  }
  /**
   * Ends on a preposition because a choice of times follows it. Together with a chip from
   * vd03ReadyChip(10) it reads "Будет готово через 10 мин". On its own the label is an unfinished
   * sentence.
   */
  override get vd03ReadyLabel(): string {
    return 'Будет готово через';
  }
  override get vd03ReadySoon(): string {
    return 'Почти готово';
  }
  override get vd03ReadyToast(): string {
    return 'Покупателю сообщили, что заказ готов';
  }
  override get vd03SentToast(): string {
    return 'Заказ отправлен. Ждём продавца (до 5 минут).';
  }
  override get vd03TellVendor(): string {
    return 'Скажите продавцу в лавке';
  }
  override get vd03TellVendorThat(): string {
    return 'Скажите продавцу';
  }
  /**
   * Each reason exists twice. The vd03Vx texts are what the vendor picks, in the vendor's own
   * words; the vd03VxCs texts are what the customer reads, in lower case for the slot after
   * "Причина:". For example, "Не успеваю вовремя" corresponds to "лавка не успевает вовремя". A
   * new reason needs both.
   */
  override get vd03VxClosing(): string {
    return 'Скоро закрываюсь';
  }
  override get vd03VxCsClosing(): string {
    return 'лавка закрывается';
  }
  override get vd03VxCsLate(): string {
    return 'лавка не успевает вовремя';
  }
  override get vd03VxCsSoldOut(): string {
    return 'всё распродано';
  }
  override get vd03VxDone(): string {
    return 'Заказ отменён. Покупателю сообщили';
  }
  override get vd03VxLate(): string {
    return 'Не успеваю вовремя';
  }
  override get vd03VxSoldOut(): string {
    return 'Всё распродано';
  }
  override get vd03WaitTitle(): string {
    return 'Ждём, пока продавец примет заказ';
  }
  override get vd03WalkLinePlain(): string {
    return 'Начинайте идти, приложение сообщит, когда будет готово';
  }
  override vd03AcceptedSub(shopName: string): string {
    return `Продавец принял · ${shopName}`;
  }
  override vd03CardAway(distanceText: unknown): string {
    return `В ${valueText(distanceText)}`;
  }
  override vd03CardHeld(minutes: number): string {
    return `принят ${intText(minutes)} мин назад`;
  }
  override vd03CardTold(minutes: number): string {
    return `Покупатель уведомлён · ждём ${intText(minutes)} мин`;
  }
  /**
   * Combines the estimate and the pickup code, so the customer has both in one notification: 10
   * and 'A7' give "Будет готово примерно через 10 мин · код получения A7". The code is printed
   * unchanged and has to equal the one the vendor sees.
   */
  override vd03CnAcceptedBody(minutes: number, pickupCode: string): string {
    return `Будет готово примерно через ${intText(minutes)} мин · код получения ${pickupCode}`;
  }
  override vd03CnAcceptedTitle(shopName: string): string {
    return `${shopName} принял(а) ваш заказ`;
  }
  /**
   * The guillemets enclose the very words the customer should say at the shop, name first and code
   * second. With 'Тон', 'Джон' and 'A7' the text is "Тон · скажите продавцу «Джон, код A7»".
   * vd03NameCode shows the vendor the same pair, so the two can be compared at once.
   */
  override vd03CnReadyBody(shopName: string, customerName: string, pickupCode: string): string {
    return `${shopName} · скажите продавцу «${customerName}, код ${pickupCode}»`;
  }
  override vd03EndVendorCancelledBody(reasonText: string): string {
    return `Причина: ${reasonText} · на ваш аккаунт это не влияет`;
  }
  override vd03FgTitle(shopName: string): string {
    return `Заказ в ${shopName}`;
  }
  override vd03IcWalk(minutes: number): string {
    return `Покупатель дойдёт примерно за ${intText(minutes)} мин`;
  }
  override vd03ListTitle(count: number): string {
    return `Заказы на самовывоз · ${intText(count)}`;
  }
  override vd03MapChip(count: number): string {
    return `Заказов на самовывоз: ${intText(count)} · нажмите, чтобы посмотреть`;
  }
  override vd03NameCode(name: string, pickupCode: string): string {
    return `${name} · код ${pickupCode}`;
  }
  /**
   * States the consequence before the vendor confirms: no calls or pre-orders for 7 days, the same
   * rule as for a customer who is absent at the meeting point. The name opens the sentence, so its
   * undeclined form is grammatically correct.
   */
  override vd03NoPickupBody(customerName: unknown): string {
    return `${valueText(customerName)} не сможет вызывать и делать предзаказы 7 дней (то же правило, что и «приехал, а покупателя нет»)`;
  }
  /**
   * Used when the walking time is known; vd03PickupRowPlain is the version without it.
   * vd03WalkLine and vd03WalkLinePlain form a second pair of the same kind. The plain texts avoid
   * showing an invented or zero time.
   */
  override vd03PickupRow(minutes: number): string {
    return `Забрать в лавке · ${intText(minutes)} мин пешком`;
  }
  override vd03ReadyChip(minutes: number): string {
    return `${intText(minutes)} мин`;
  }
  override vd03ReadyIn(minutes: number): string {
    return `Будет готово примерно через ${intText(minutes)} мин`;
  }
  override vd03WalkLine(minutes: number): string {
    return `${intText(minutes)} мин пешком · выходите, приложение сообщит, когда будет готово`;
  }

  // Pre-order setting
  override get vd032CeOff(): string {
    return 'Эта лавка сейчас не принимает предзаказы';
  }
  override get vd032PreorderOffRest(): string {
    return 'покупатели не могут заказать заранее';
  }
  override get vd032PreorderOnRest(): string {
    return 'покупатели заказывают заранее и забирают в вашей лавке';
  }
  override get vd032PreorderTitle(): string {
    return 'Принимать предзаказы';
  }

  // Quitting: what is kept and deleted
  override get vd07PhotoHint2(): string {
    return 'чтобы вас было легко заметить';
  }
  override get vd07QuitDeletes(): string {
    return 'Меню, фото и часы работы удаляются';
  }
  override get vd07QuitGone(): string {
    return 'Ваша лавка исчезнет с карты';
  }
  override get vd07QuitKeeps(): string {
    return 'Аккаунт останется, пользуйтесь приложением как покупатель';
  }

  // Pending calls list
  override get vd12Answer(): string {
    return 'Ответить';
  }
  override get vd12BackToList(): string {
    return 'Назад к списку';
  }
  /**
   * The verb changes as well as the noun: "Ждёт 1 покупатель", "Ждут 3 покупателя", "Ждут 5
   * покупателей". 21 goes with one and reads "Ждёт 21 покупатель". The tail promises that the
   * nearest come first, so the list has to be sorted by distance.
   */
  override vd12ListTitle(count: number): string {
    return pluralForm(this.localeName, count, {
      one: `Ждёт ${intText(count)} покупатель · сначала ближайшие`,
      few: `Ждут ${intText(count)} покупателя · сначала ближайшие`,
      many: `Ждут ${intText(count)} покупателей · сначала ближайшие`,
      other: `Ждут ${intText(count)} покупателя · сначала ближайшие`,
    });
  }

  // More quick replies
  override get vd15MoreChips(): string {
    return 'Ещё быстрые ответы';
  }

  // Moderation results
  override get vd17ReasonMenu(): string {
    return 'Причина: в меню есть слово, которое нужно изменить';
  }
  override get vd17ReasonPhoto(): string {
    return 'Причина: фото лавки нельзя использовать. Попробуйте другое';
  }
  override get vd17RegisteredWaitToast(): string {
    return 'Лавка зарегистрирована · сначала её проверит команда (в течение 1 дня)';
  }
  override get vd17ShopTitle(): string {
    return 'Команда не одобрила вашу лавку';
  }
  override vd17ReasonNote(reasonText: unknown): string {
    return `Причина: ${valueText(reasonText)}`;
  }

  // Chat photos
  override get vd26PhotoFail(): string {
    return 'Не удалось отправить фото. Попробуйте снова.';
  }
  override get vd26PhotoGone(): string {
    return 'Это фото удалено';
  }
  override get vd26PhotoNotify(): string {
    return 'Отправил(а) фото';
  }
  override get vd26PhotoRate(): string {
    return 'Слишком много фото сразу. Подождите немного и попробуйте снова.';
  }
  override get vd26PhotoTooltip(): string {
    return 'Отправить фото';
  }
  override get vd26PickPhoto(): string {
    return 'Выбрать из галереи';
  }
  /**
   * Explains that a report removes the photo from the chat for both people at once, before the
   * team has judged it. vd26Reported confirms that removal afterwards, and vd26PhotoGone is what
   * remains in its place.
   */
  override get vd26ReportBody(): string {
    return 'Фото сразу удаляется из чата у вас обоих и отправляется на проверку нашей команде.';
  }
  override get vd26ReportGo(): string {
    return 'Пожаловаться';
  }
  override get vd26ReportPhoto(): string {
    return 'Пожаловаться на неподобающее фото';
  }
  override get vd26ReportTitle(): string {
    return 'Пожаловаться на это фото?';
  }
  override get vd26Reported(): string {
    return 'Жалоба отправлена. Фото удалено из чата.';
  }
  override get vd26TakePhoto(): string {
    return 'Сделать фото';
  }

  // Refused words and review fixes
  override get vd34FixButton(): string {
    return 'Не одобрено · нажмите, чтобы исправить';
  }
  /**
   * This phrase occurs word for word in vd34MapTitleName and vd34MapTitleShop, "Команда не
   * одобрила…", and marks the part to stress. If a title is reworded so that it no longer contains
   * exactly these characters, a search for the phrase will find nothing.
   */
  override get vd34MapBold(): string {
    return 'не одобрила';
  }
  override get vd34MapSub(): string {
    return 'Открыть лавку пока нельзя';
  }
  override get vd34MapTitleName(): string {
    return 'Команда не одобрила название вашей лавки';
  }
  override get vd34MapTitleShop(): string {
    return 'Команда не одобрила вашу лавку';
  }
  override get vd34NameBody(): string {
    return 'Измените слово, подчёркнутое красным ниже';
  }
  override get vd34NameGeneric(): string {
    return 'В названии вашей лавки есть слово, которое нужно изменить';
  }
  override get vd34NameTitle(): string {
    return 'Команда не одобрила название вашей лавки';
  }
  override get vd34Resubmit(): string {
    return 'Исправил(а) · проверить снова';
  }
  /**
   * Names both the refused word and its field. The field stands after a colon in brackets, so the
   * dictionary form is right: 'меню' gives "(поле: меню)". modFiltered is the version for when the
   * kind of content is known but not the exact word.
   */
  override vd34FilteredWord(word: string, fieldName: string): string {
    return `Не сохранено: «${word}» нельзя использовать (поле: ${fieldName}). Исправьте и сохраните снова.`;
  }
  override vd34WordReason(word: string): string {
    return `«${word}» нельзя использовать в названии лавки`;
  }

  // Voice call trial
  override get vd44Tag(): string {
    return 'Бесплатный пробный период';
  }
  override get vd44VoiceOn(): string {
    return 'Покупатели могут звонить вам в приложении, не видя вашего номера · пробный период, бесплатно';
  }

  // Shop restored
  override get vd45BackBody(): string {
    return 'Название, меню, фото и подписчики на месте. Можно открывать лавку.';
  }
  override get vd45BackTitle(): string {
    return 'Ваша лавка вернулась';
  }

  // Shop set-up form
  override get vfCategoryLabel(): string {
    return 'Что вы продаёте?';
  }
  override get vfChoosePhotoButton(): string {
    return 'Выбрать фото';
  }
  override get vfMenuAdd(): string {
    return 'Добавить позицию';
  }
  override get vfMenuLabel(): string {
    return 'Меню';
  }
  override get vfMenuNameFull(): string {
    return 'Название уже максимальной длины';
  }
  override get vfMenuNameHint(): string {
    return 'Название позиции';
  }
  override get vfMenuNameMissing(): string {
    return 'Добавьте название позиции';
  }
  override get vfMenuPriceHint(): string {
    return 'Цена';
  }
  /**
   * Shows the two accepted shapes, a single price and a range with a hyphen and no spaces. The
   * currency sign is left out because ssPriceBaht adds it when the price is displayed.
   */
  override get vfMenuPriceInvalid(): string {
    return 'Только цифры, напр. 20 или 20-30';
  }
  override get vfMenuPriceNote(): string {
    return 'Цены — ваши обычные уличные цены. Приложение не берёт комиссию.';
  }
  override get vfMenuRemove(): string {
    return 'Удалить эту позицию';
  }
  override get vfModeLabel(): string {
    return 'Как вы обычно торгуете?';
  }
  override get vfNameHint(): string {
    return 'напр. Свежие фрукты тёти Даенг';
  }
  override get vfNameLabel(): string {
    return 'Название лавки';
  }
  override get vfNameRequired(): string {
    return 'Введите название лавки';
  }
  override get vfNameTooLong(): string {
    return 'Название лавки слишком длинное. Попробуйте короче.';
  }
  override get vfNewShopSubtitle(): string {
    return 'Это всё, что нужно · большинство лавок могут сразу торговать\nНекоторые названия сначала проверяет команда (в течение 1 дня)';
  }
  override get vfNewShopTitle(): string {
    return 'Зарегистрируйте лавку';
  }
  /**
   * The quoted «Спросить у продавца» is the text of ssAskVendor, which customers see in place of a
   * price. The two have to stay identical for the vendor to know what leaving the price empty will
   * look like.
   */
  override get vfNoPriceNote(): string {
    return 'Цена необязательна. Покупатели увидят «Спросить у продавца».';
  }
  override get vfPhoneLabel(): string {
    return 'Телефон (чтобы покупатели могли позвонить)';
  }
  override get vfPhotoHint(): string {
    return 'Покупатели видят это фото на карте';
  }
  override get vfPhotoLabel(): string {
    return 'Фото лавки (необязательно)';
  }
  override get vfRegisterButton(): string {
    return 'Зарегистрировать лавку';
  }
  /**
   * Adds to vfRegisteredToast the explanation for a shop that sent a photo: it appears a few
   * seconds later, after an automatic check, or waits for the team if the check is unsure.
   * modVfPhotoReview describes the same path before registration.
   */
  override get vfRegisteredPhotoToast(): string {
    return 'Лавка зарегистрирована. Нажмите «Открыть лавку», чтобы начать торговать. Фото лавки появится после автоматической проверки, за несколько секунд (сомнительные для системы фото ждут проверки командой).';
  }
  override get vfRegisteredToast(): string {
    return 'Лавка зарегистрирована. Нажмите «Открыть лавку», чтобы начать торговать.';
  }
  override get vfRemovePhotoButton(): string {
    return 'Удалить фото';
  }
  override get vfSaveButton(): string {
    return 'Сохранить';
  }
  override get vfSaveFailedToast(): string {
    return 'Не удалось сохранить. Проверьте данные и интернет и попробуйте снова.';
  }
  override get vfSavedPendingToast(): string {
    return 'Сохранено, ждёт отправки';
  }
  override get vfSellEmpty(): string {
    return 'Нажмите, чтобы выбрать, что вы продаёте';
  }
  override get vfSellHint(): string {
    return 'По этим словам покупатели находят вашу лавку';
  }
  override get vfTakePhotoButton(): string {
    return 'Сделать фото';
  }
  override get vfTermsAccept(): string {
    return 'Я принимаю условия использования';
  }
  override get vfTermsBreach(): string {
    return 'Лавки, нарушающие условия, скрываются или удаляются';
  }
  override get vfTermsFullTitle(): string {
    return 'Полные условия использования';
  }
  override get vfTermsGotIt(): string {
    return 'Понятно';
  }
  override get vfTermsOpenWeb(): string {
    return 'Открыть условия в интернете';
  }
  override get vfTermsPoint1(): string {
    return 'Продавайте еду и напитки с ручных тележек, машин разносчиков и прилавков';
  }
  override get vfTermsPoint2(): string {
    return 'Без алкоголя, вейпов, азартных игр и всего незаконного';
  }
  override get vfTermsPoint3(): string {
    return 'Никаких номеров телефонов, LINE ID или ссылок в названии лавки или меню';
  }
  override get vfTermsPoint4(): string {
    return 'Карта показывает вашу лавку, только пока она открыта';
  }
  override get vfTermsRead(): string {
    return 'Прочитать полные условия использования';
  }
  override get vfTermsReadAll(): string {
    return 'Прочитать все условия';
  }
  override get vfTermsRequiredToast(): string {
    return 'Сначала примите условия использования.';
  }
  override get vfTermsTitle(): string {
    return 'Условия использования';
  }
  /**
   * Counts down the characters still allowed: 21 gives "Ещё 21 символ", 3 gives "Ещё 3 символа",
   * 10 gives "Ещё 10 символов". At zero vfMenuNameFull says it more clearly, and the argument
   * should not go below zero.
   */
  override vfMenuNameLeft(charactersLeft: number): string {
    return pluralForm(this.localeName, charactersLeft, {
      one: `Ещё ${intText(charactersLeft)} символ`,
      few: `Ещё ${intText(charactersLeft)} символа`,
      many: `Ещё ${intText(charactersLeft)} символов`,
      other: `Ещё ${intText(charactersLeft)} символа`,
    });
  }
  override vfMenuTooMany(_limit: number): string {
    return `Не больше ${intText(_limit)} позиций меню`;
  }

  // Vendor home and its warnings
  override get vhActionFailed(): string {
    return 'Что-то пошло не так. Попробуйте снова.';
  }
  /**
   * Tells the vendor, before the system's permission question, that location is collected even
   * when the app is closed, for how long, and who can see it. The third paragraph names the option
   * to choose. These statements have to stay in agreement with vhPrivacyNote and the consent in
   * modVfConsentText.
   */
  override get vhAlwaysDialogBody(): string {
    return 'Mavek собирает данные о местоположении, чтобы показывать вашу лавку покупателям на карте, даже когда приложение закрыто или не используется, всё время, пока лавка открыта.\n\nМестоположение лавки отправляется на серверы приложения, и его видит любой, кто открывает приложение. Когда вы закрываете лавку, приложение сразу перестаёт использовать местоположение.\n\nДалее выберите «Разрешить в любом режиме».';
  }
  override get vhAlwaysDialogTitle(): string {
    return 'Передавайте местоположение всё время, пока лавка открыта';
  }
  override get vhAlwaysLocationTip(): string {
    return 'Выберите для геолокации «Разрешить в любом режиме», чтобы лавка оставалась в сети даже после перезагрузки.';
  }
  /**
   * Gives the reason for a closing the vendor did not ask for: no location for more than 20
   * minutes. It ends with the way back, the button «Открыть лавку», since the shop does not reopen
   * by itself in this text.
   */
  override get vhAutoClosedToast(): string {
    return 'Лавка закрыта автоматически: приложение не передавало местоположение больше 20 минут. Нажмите «Открыть лавку», когда будете готовы.';
  }
  override get vhBusyRetrying(): string {
    return 'Система ненадолго занята. Приложение повторит попытку само.';
  }
  override get vhCloseKeepOpen(): string {
    return 'Оставить открытой';
  }
  override get vhCloseShop(): string {
    return 'Закрыть лавку';
  }
  override get vhCloseShopFailed(): string {
    return 'Не удалось закрыть лавку. Проверьте интернет и попробуйте закрыть снова.';
  }
  override get vhCloseWithJobBody(): string {
    return 'Если закрыть сейчас, принятый вами покупатель увидит, что лавка закрылась';
  }
  override get vhCloseWithJobTitle(): string {
    return 'Вас ждёт покупатель';
  }
  /**
   * A full sentence that includes the effect of pressing again, whereas vhClosingShort shows only
   * the progress. The second press cancels the closing, so the wording holds as long as closing
   * can still be stopped. vhOpeningCancelSem is the same for opening.
   */
  override get vhClosingCancelSem(): string {
    return 'Лавка закрывается, нажмите ещё раз, чтобы отменить';
  }
  override get vhClosingShort(): string {
    return 'Закрываем…';
  }
  override get vhDontAllow(): string {
    return 'Не разрешать';
  }
  override get vhFixAction(): string {
    return 'Исправить';
  }
  override get vhGoToSettingsAction(): string {
    return 'Настройки';
  }
  override get vhGpsNoSignal(): string {
    return 'Нет сигнала GPS. Проверьте, что GPS включён.';
  }
  override get vhGpsNoSignalShort(): string {
    return 'Нет сигнала GPS';
  }
  override get vhHiddenFromCustomers(): string {
    return 'Сейчас покупатели не видят вашего местоположения.';
  }
  override get vhHotFootnote(): string {
    return 'Без обязательств, поезжайте, если хотите · нажмите для маршрута';
  }
  override get vhHotSomewhere(): string {
    return 'Где-то здесь';
  }
  override get vhHotSoundOff(): string {
    return 'Без звука (нажмите, чтобы включить)';
  }
  override get vhHotSoundOn(): string {
    return 'Звук включён (нажмите, чтобы выключить)';
  }
  override get vhHotTitle(): string {
    return 'Вас ждут поблизости';
  }
  override get vhKvWarnFix(): string {
    return 'Исправить';
  }
  override get vhLater(): string {
    return 'Позже';
  }
  override get vhLoadShopError(): string {
    return 'Не удалось загрузить лавку. Проверьте интернет и откройте приложение снова.';
  }
  override get vhMyShopTitle(): string {
    return 'Моя лавка';
  }
  override get vhNoPreciseFix(): string {
    return 'Не удалось точно определить местоположение. Выйдите на открытое место и попробуйте снова.';
  }
  override get vhNotSending(): string {
    return 'Местоположение не передаётся. Покупатели могут не видеть вашу лавку.';
  }
  override get vhNotSendingShort(): string {
    return 'Местоположение не передаётся';
  }
  override get vhOldDeviceShort(): string {
    return 'Открыто на прежнем устройстве';
  }
  override get vhOpenNotDoneBackground(): string {
    return 'Лавка ещё не открыта. Снова нажмите «Открыть лавку» и не выходите из приложения.';
  }
  override get vhOpenShop(): string {
    return 'Открыть лавку';
  }
  override get vhOpenWaitNet(): string {
    return 'Ждём интернет · нажмите, чтобы отменить';
  }
  override get vhOpeningCancelSem(): string {
    return 'Лавка открывается, нажмите ещё раз, чтобы отменить';
  }
  override get vhOpeningShop(): string {
    return 'Открываем лавку…';
  }
  override get vhOpeningShort(): string {
    return 'Открываем…';
  }
  override get vhPendingSend(): string {
    return 'Ждёт отправки (отправится, когда появится связь)';
  }
  override get vhPreciseLocationRequired(): string {
    return 'Включите «Точное местоположение», иначе метка лавки может сместиться на километры.';
  }
  /**
   * Three promises: the position is sent only while the shop is open, customers stop seeing it on
   * closing, and no history of routes is kept. A feature that stores past positions would make
   * this text untrue.
   */
  override get vhPrivacyNote(): string {
    return 'Ваше местоположение передаётся, только пока лавка открыта. Как только вы закроете лавку, покупатели больше не увидят вашего местоположения, а приложение не хранит историю ваших маршрутов.';
  }
  override get vhSettingsButton(): string {
    return 'Настройки';
  }
  override get vhShopOpenedToast(): string {
    return 'Лавка открыта. Покупатели рядом уже видят вас.';
  }
  override get vhSignInHint(): string {
    return 'Нажмите и выберите аккаунт Google на этом телефоне. Пароль не нужен.';
  }
  override get vhSignOutClosesShop(): string {
    return 'Сначала лавка будет закрыта, а её местоположение удалено.';
  }
  override get vhStartSendingFailed(): string {
    return 'Не удалось начать передачу местоположения. Снова нажмите «Открыть лавку».';
  }
  override get vhTurnOnGps(): string {
    return 'Включить GPS';
  }
  override get vhVisibleScreenOff(): string {
    return 'Покупатели видят вас · экран можно выключить';
  }
  override get vhWarnSheetTitle(): string {
    return 'Что нужно исправить';
  }
  /**
   * percent is a whole percentage, with the sign added here: vhBatteryLow(15) begins "Батарея
   * 15%". A fraction such as 0.15 would be the wrong scale. The text also assures the vendor that
   * the shop remains open.
   */
  override vhBatteryLow(percent: number): string {
    return `Батарея ${intText(percent)}%. Подключите зарядку, лавка остаётся открытой`;
  }
  override vhBatteryLowShort(percent: number): string {
    return `Батарея ${intText(percent)}%`;
  }
  override vhClosesBySchedule(timeText: string): string {
    return `Закроется в ${timeText} (расписание)`;
  }
  override vhHotAway(distanceText: unknown): string {
    return `В ${valueText(distanceText)}`;
  }
  override vhHotDirection(directionText: unknown): string {
    return `Направление: ${valueText(directionText)}`;
  }
  override vhHotNear(placeName: unknown): string {
    return `Рядом с ${valueText(placeName)}`;
  }
  override vhHotWaiting(count: number): string {
    return `Ждут покупатели: ${intText(count)}`;
  }
  /**
   * The steps are those counted by kvStepOf, and the number follows a dash so that it needs no
   * agreement: "осталось шагов — 2". vhKvWarnShort carries the same count in fewer words for a
   * narrow space.
   */
  override vhKvWarn(count: number): string {
    return `Держать лавку на карте: осталось шагов — ${intText(count)}`;
  }
  override vhKvWarnShort(count: number): string {
    return `Настройка телефона: осталось ${intText(count)}`;
  }
  override vhWarnCount(count: number): string {
    return `Нужно исправить: ${intText(count)}`;
  }

  // Vendor mode: top bar, tabs, intro, mode switch
  override get vmCallArea(): string {
    return 'Вызов покупателя';
  }
  override get vmCloseBtn(): string {
    return 'Закрыть лавку';
  }
  override get vmClosedTitle(): string {
    return 'Лавка закрыта';
  }
  override get vmClosingTap(): string {
    return 'Закрываем… нажмите, чтобы отменить';
  }
  override get vmContactTitle(): string {
    return 'Пусть покупатели связываются с вами';
  }
  override get vmEventsOffRest(): string {
    return 'обряды, праздники, корпоративы';
  }
  override get vmEventsOffline(): string {
    return 'Не изменено: нет интернета. Попробуйте снова';
  }
  override get vmEventsOnRest(): string {
    return 'покупатели видят «Принимает заказы на мероприятия» и звонят вам';
  }
  /**
   * Explains a two-stage view of the customer's place: an area at first, the exact point after
   * acceptance. The colour is named in words, so a change of the circle's colour has to be made
   * here too.
   */
  override get vmIntroArea(): string {
    return 'Оранжевый круг = район вызвавшего покупателя; точное место видно после принятия';
  }
  override get vmIntroCalls(): string {
    return 'Покупатели могут вызвать вас, только пока лавка открыта и включено «Принимать вызовы покупателей» (вкладка «Заказы»)';
  }
  override get vmIntroClean(): string {
    return 'Другие лавки здесь скрыты: только ваша лавка на чистой карте';
  }
  override get vmIntroRing(): string {
    return 'Вызов звонит и вибрирует, даже когда экран выключен или открыто другое приложение';
  }
  override get vmIntroSwitch(): string {
    return 'Чтобы вернуться к карте покупателя, нажмите «Покупатель» внизу';
  }
  override get vmIntroTitle(): string {
    return 'Добро пожаловать в режим продавца';
  }
  override get vmModeBtn(): string {
    return 'Режим продавца';
  }
  override get vmOpenBtn(): string {
    return 'Открыть лавку';
  }
  override get vmOpeningTap(): string {
    return 'Открываем… нажмите, чтобы отменить';
  }
  override get vmPausedSub(): string {
    return 'Открыть её пока нельзя.';
  }
  override get vmPausedTitle(): string {
    return 'Команда временно приостановила вашу лавку';
  }
  override get vmRecenter(): string {
    return 'К моей лавке';
  }
  override get vmSelling(): string {
    return 'Торгую';
  }
  override get vmSwitchCloseInstead(): string {
    return 'Закрыть лавку и переключиться';
  }
  override get vmSwitchGo(): string {
    return 'Перейти';
  }
  override get vmSwitchInfoBack(): string {
    return 'Вернуться можно в любой момент зелёной кнопкой «Моя лавка» на карте покупателя';
  }
  override get vmSwitchInfoOpen(): string {
    return 'Ваша лавка остаётся открытой: покупатели по-прежнему видят вас и могут вызывать, вызовы появляются как обычно';
  }
  override get vmSwitchTitle(): string {
    return 'Посмотреть карту покупателя';
  }
  override get vmTabCustomer(): string {
    return 'Покупатель';
  }
  override get vmTabJobs(): string {
    return 'Заказы';
  }
  override get vmTabMap(): string {
    return 'Карта';
  }
  override get vmTelNone(): string {
    return 'Номера лавки пока нет · добавьте его на вкладке «Моя лавка»';
  }
  override get vmTelOff(): string {
    return 'Выкл. · покупатели не видят ваш номер';
  }
  override get vmTelTitle(): string {
    return 'Показывать номер лавки';
  }
  /**
   * A single line break puts the two sentences on separate lines: the state of the shop, then how
   * to return. The first says the shop is closed, so this text is for a vendor who is not selling;
   * vmSwitchInfoOpen describes leaving with the shop open.
   */
  override get vmToCustBody(): string {
    return 'Лавка закрыта, покупатели вас не видят\nВернитесь кнопкой «Моя лавка»';
  }
  override get vmToCustTitle(): string {
    return 'Перейти в режим покупателя';
  }
  /**
   * For a closed shop: entering vendor mode does not open it, that needs «Открыть лавку».
   * vmToVendBodyOpen replaces this text when the shop is already open, where the same advice would
   * be confusing.
   */
  override get vmToVendBody(): string {
    return 'Перейти к вашей лавке\nОна закрыта, пока вы не нажмёте «Открыть лавку»';
  }
  override get vmToVendBodyOpen(): string {
    return 'Ваша лавка открыта\nВернуться к заказам и карте лавки';
  }
  override get vmToVendTitle(): string {
    return 'Перейти в режим продавца';
  }
  override get vmVoiceOff(): string {
    return 'Выкл. · покупатели не могут звонить вам в приложении';
  }
  override get vmWaitNet(): string {
    return 'Нет интернета · нажмите, чтобы отменить';
  }
  override vmPending(count: number): string {
    return `Вас ждут: ${intText(count)} · нажмите, чтобы посмотреть`;
  }
  /**
   * The number comes first, unformatted, followed by what it means: customers can call it.
   * vmTelOff and vmTelNone are the other two states, hidden and not entered, and of the three only
   * this one shows the number.
   */
  override vmTelOn(phoneNumber: string): string {
    return `${phoneNumber} · покупатели могут позвонить`;
  }

  // Voice calls
  override get voAnswer(): string {
    return 'Ответить';
  }
  override get voAskClear(): string {
    return 'Было хорошо слышно?';
  }
  override get voBad(): string {
    return 'Плохо слышно';
  }
  override get voBeta(): string {
    return 'Бета';
  }
  override get voBetaNote(): string {
    return 'Звонки через интернет ещё тестируются. Если плохо слышно, позвоните на номер.';
  }
  override get voCalling(): string {
    return 'Звоним…';
  }
  override get voChatInstead(): string {
    return 'Чат';
  }
  override get voChoiceSub(): string {
    return 'Выберите, как позвонить';
  }
  override get voClear(): string {
    return 'Хорошо слышно';
  }
  override get voConnecting(): string {
    return 'Соединяем…';
  }
  override get voDecline(): string {
    return 'Отклонить';
  }
  override get voFree(): string {
    return 'Бесплатный звонок через интернет';
  }
  override get voFreeSub(): string {
    return 'Через ваш интернет, без оплаты звонка · номера остаются скрытыми';
  }
  override get voGood(): string {
    return 'Хорошо слышно';
  }
  override get voHangUp(): string {
    return 'Завершить';
  }
  override get voIncoming(): string {
    return 'Входящий звонок в приложении';
  }
  override get voMute(): string {
    return 'Выключить микрофон';
  }
  override get voNoansChatSub(): string {
    return 'Напишите в чат, продавец сразу увидит';
  }
  override get voNoansShop(): string {
    return 'Лавка не ответила';
  }
  override get voOnlyApp(): string {
    return 'Эта лавка принимает звонки только в приложении';
  }
  override get voOnlyAppNote(): string {
    return 'Лавка скрывает свой номер · если плохо слышно, нажмите «Подъехать ко мне»';
  }
  override get voOnlyAppNoteChat(): string {
    return 'Лавка скрывает свой номер · если плохо слышно, напишите в чат';
  }
  override get voPhone(): string {
    return 'Позвонить на номер';
  }
  override get voPhoneInstead(): string {
    return 'Позвонить на номер';
  }
  /**
   * Adds "платно" to the label in voPhoneInstead, for moments when the customer has just been
   * offered the free call through the internet and should know the difference. voPhoneSub explains
   * the cost as the operator's ordinary charge.
   */
  override get voPhoneInsteadCost(): string {
    return 'Позвонить на номер (платно)';
  }
  override get voPhoneSub(): string {
    return 'Обычная оплата у вашего оператора';
  }
  override get voPoor(): string {
    return 'Слабая связь, звук может прерываться';
  }
  override get voReconnecting(): string {
    return 'Переподключаемся…';
  }
  override get voReconnectingSub(): string {
    return 'Связь прервалась. Подождите, класть трубку не нужно.';
  }
  override get voSkip(): string {
    return 'Пропустить';
  }
  override get voSpeaker(): string {
    return 'Динамик';
  }
  override get voTag(): string {
    return 'Бесплатный звонок через интернет · Бета';
  }
  override get voThanks(): string {
    return 'Спасибо, что сообщили';
  }
  override get voUnmute(): string {
    return 'Включить микрофон';
  }
  /**
   * The voWhy texts each give one reason for a failed call and do not blame the caller. Most
   * concern the other side, but voWhyMic asks the caller to allow the microphone, which the caller
   * can fix at once. voWhyUnreach speaks of the customer and voWhyClosed of the shop, so the
   * direction of the call matters when choosing.
   */
  override get voWhyBusy(): string {
    return 'Линия занята';
  }
  override get voWhyClosed(): string {
    return 'Лавка сейчас не в сети';
  }
  override get voWhyDec(): string {
    return 'Сейчас не может принять звонок';
  }
  override get voWhyFail(): string {
    return 'Не удалось соединиться';
  }
  override get voWhyGone(): string {
    return 'Звонок прервался';
  }
  override get voWhyMic(): string {
    return 'Разрешите доступ к микрофону, чтобы звонить через интернет';
  }
  override get voWhyNoans(): string {
    return 'Нет ответа';
  }
  override get voWhyNovoice(): string {
    return 'Эта лавка не принимает звонки в приложении';
  }
  override get voWhyOff(): string {
    return 'Звонки через интернет пока приостановлены';
  }
  override get voWhyUnreach(): string {
    return 'У покупателя не открыто приложение';
  }
  /**
   * The name stands after a colon, so it stays in its dictionary form: "Позвонить: Тон". Writing
   * it directly after the verb would require the dative, which cannot be formed for an arbitrary
   * name.
   */
  override voChoiceTitle(name: unknown): string {
    return `Позвонить: ${valueText(name)}`;
  }
  override voCustomerName(name: unknown): string {
    return `${valueText(name)} (покупатель)`;
  }
  override voEnded(durationText: string): string {
    return `Звонок завершён · ${durationText}`;
  }
  /**
   * Both parts are text, so any leading zero in the seconds is added by the caller: '3' and '05'
   * give "3 мин 05 с". Passed on to voEnded, this becomes "Звонок завершён · 3 мин 05 с". voSec is
   * the version for calls shorter than a minute.
   */
  override voMinSec(minutes: string, seconds: string): string {
    return `${minutes} мин ${seconds} с`;
  }
  override voSec(seconds: string): string {
    return `${seconds} с`;
  }
  override get voClose(): string {
    return 'Закрыть';
  }

  // Vendor's job cancel reasons
  override get vxConfirm(): string {
    return 'Отменить заказ';
  }
  /**
   * The vxCs texts are what the customer is told, and the vxRs texts with the same ending are what
   * the vendor chooses. The vendor's version of this one mentions sold-out goods, trouble with
   * transport or distance; the customer reads simply that the shop cannot come now. Both halves
   * are needed for each reason.
   */
  override get vxCsCantGo(): string {
    return 'лавка не может сейчас приехать';
  }
  /**
   * Says "по вашей просьбе" because the customer reads it, while vxRsCustAsked says "Покупатель
   * попросил" for the vendor. In csEndVendorCancelledBody it gives "Причина: по вашей просьбе",
   * which needs the lower case.
   */
  override get vxCsCustAsked(): string {
    return 'по вашей просьбе';
  }
  override get vxCsMismatch(): string {
    return 'не получилось договориться';
  }
  override get vxCsOther(): string {
    return 'лавка недоступна';
  }
  override get vxDone(): string {
    return 'Заказ отменён';
  }
  override get vxHold(): string {
    return 'Удерживайте, чтобы отменить заказ';
  }
  override get vxHoldSem(): string {
    return 'Отменить заказ (долгое нажатие)';
  }
  override get vxHolding(): string {
    return 'Удерживайте… отпустить = оставить';
  }
  override get vxKeep(): string {
    return 'Оставить заказ';
  }
  override get vxRsCantGo(): string {
    return 'Не могу сейчас приехать (всё распродано / проблема с транспортом / слишком далеко)';
  }
  override get vxRsCustAsked(): string {
    return 'Покупатель попросил отменить';
  }
  override get vxRsMismatch(): string {
    return 'Поговорили и не договорились';
  }
  override get vxRsOther(): string {
    return 'Другое';
  }
  override get vxTitle(): string {
    return 'Отменить этот заказ?';
  }

  // Small view components
  override get wStatusClosed(): string {
    return 'Закрыто';
  }
  override get wStatusOpen(): string {
    return 'Открыто';
  }
  override wShopPhotoOf(shopName: unknown): string {
    return `Фото лавки: ${valueText(shopName)}`;
  }

  // Weekday names
  override wkDayFull(dayNumber: string): string {
    // Looks the day up in the weekdays table by its number as text: '3' gives "Среда". The table
    // has keys '1' to '6' and keeps Sunday under other, so '7' is not listed by itself. The names
    // are capitalised and in the nominative, fit for a heading but not for use after "в".
    return weekdayName(dayNumber, weekdays);
  }

  // Waiting screen
  override get wtArrived(): string {
    return 'Продавец приехал';
  }
  override get wtArrivedSub(): string {
    return 'Выходите к месту встречи';
  }
  override get wtBackToMap(): string {
    return 'Назад к карте';
  }
  override get wtCancelCall(): string {
    return 'Отменить вызов';
  }
  /**
   * The bracket limits the free cancellation to the time before the vendor accepts. Once the call
   * is accepted, the csCancel texts explain what cancelling costs, so this label must not remain
   * on the screen after that.
   */
  override get wtCancelFree(): string {
    return 'Отменить (бесплатно, пока продавец не принял)';
  }
  override get wtMeet(): string {
    return 'Встреча здесь';
  }
  override get wtSeeShop(): string {
    return 'Посмотреть лавку';
  }
  override get wtWaiting(): string {
    return 'Ждём продавца';
  }
  /**
   * Counts the people served before this customer, so the customer is not included; with nobody
   * ahead it reads "Перед вами: 0". The colon spares a plural form.
   */
  override wtAhead(count: number): string {
    return `Перед вами: ${intText(count)}`;
  }
  override wtMinutes(minutes: number): string {
    return `Около ${intText(minutes)} мин`;
  }
  override wtWaitLeft(timeText: string): string {
    return `На ответ осталось ${timeText}`;
  }

  // Chat links
  override get xp09Copied(): string {
    return 'Ссылка скопирована';
  }
  override get xp09Copy(): string {
    return 'Копировать';
  }
  override get xp09Open(): string {
    return 'Открыть';
  }
  /**
   * Offers the fallback by quoting «Копировать», the label in xp09Copy. It therefore belongs where
   * that button is still within reach after opening the link has failed.
   */
  override get xp09OpenFailed(): string {
    return 'Не удалось открыть ссылку. Нажмите «Копировать» и откройте её сами.';
  }
  override get xp09OpenLinkTitle(): string {
    return 'Открыть ссылку вне приложения';
  }
  override get xp09ScamWarn(): string {
    return 'Остерегайтесь мошенников: никогда не платите до получения заказа и никогда не вводите пароли или номера карт по незнакомым ссылкам.';
  }
  override xp09HandleCopied(copiedText: string): string {
    return `Скопировано: ${copiedText}`;
  }

  // Blocking a customer
  override get xp13BlockFailed(): string {
    // A mixed result: the report went through, the block did not. It fits only if the two steps
    // run in that order and the second one failed. xp13ReportSentBlocked is the text for when both
    // succeeded, and a failed report needs a different message.
    return 'Жалоба отправлена, но заблокировать не удалось. Попробуйте снова.';
  }
  override get xp13BlockPerson(): string {
    return 'Запретить этому покупателю снова вызывать вашу лавку';
  }
  override get xp13ReportSentBlocked(): string {
    return 'Отправлено и заблокировано. Этот покупатель больше не сможет вызвать вашу лавку.';
  }
  override get xp13SafetyTip(): string {
    return 'Встречайтесь у дороги или в людном месте, никогда не внутри дома, квартиры или отеля · Неудобно? Всегда можно нажать «Не могу приехать»';
  }
  override xp13ReportBlockRow(name: string): string {
    return `Пожаловаться / заблокировать ${name}`;
  }

  // Blocked customers
  override get xp132BlockedHint(): string {
    return 'Заблокированные покупатели не могут вызывать вас или делать предзаказы';
  }
  override get xp132BlockedRow(): string {
    return 'Заблокированные покупатели';
  }
  override get xp132Empty(): string {
    return 'Заблокированных покупателей нет';
  }
  override get xp132Unblock(): string {
    return 'Разблокировать';
  }
  override get xp132UnblockBody(): string {
    return 'Этот покупатель снова сможет вызывать вас и делать предзаказы.';
  }
  override get xp132UnblockFailed(): string {
    return 'Не удалось разблокировать. Попробуйте снова.';
  }
  override get xp132UnblockedToast(): string {
    return 'Разблокировано';
  }
  /**
   * dateText follows directly, with no preposition, so a date such as the one from scDate fits:
   * "Заблокирован 5 мая". A phrase that brings its own preposition would fit as well, but a bare
   * month name would not.
   */
  override xp132BlockedOn(dateText: string): string {
    return `Заблокирован ${dateText}`;
  }
  override xp132UnblockTitle(name: string): string {
    return `Разблокировать ${name}?`;
  }
  override get vhRetryShort(): string {
    return 'Повторить';
  }
  override get scTileTitle(): string {
    return 'Расписание на неделю';
  }
  /**
   * A general word for a blocked customer whose name is not available, the same word as in
   * vcCustomer. It is capitalised for use as the row's own text in the list.
   */
  override get xp132Nameless(): string {
    return 'Покупатель';
  }
}
