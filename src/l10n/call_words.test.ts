import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsMy } from './app_localizations_my';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';
import { allTexts } from './catalogue_checks.testkit';
import type { CatalogueName } from './lookup';

// "Call" means two things here: calling a cart over, and a phone or in-app voice call. Thai
// keeps them apart (เรียก, โทร or สาย), so the Thai texts say which keys speak of which call.
const thaiUnquoted = (text: string) => text.replace(/"[^"]*"/g, '""');
const thai = [...allTexts(new AppLocalizationsTh())].map(([key, text]) => ({
  key,
  voice: /โทร|สาย/.test(thaiUnquoted(text)),
  cart: /เรียก/.test(thaiUnquoted(text)),
}));
const voiceKeys = thai.filter((t) => t.voice && !t.cart).map((t) => t.key);
const cartKeys = thai.filter((t) => t.cart && !t.voice).map((t) => t.key);

// Lines of the voice-call screen and its choice sheet, read beside the call itself: where one
// word serves both calls, they need not say which call they mean.
const callScreen = [
  'voCalling',
  'voChoiceSub',
  'voChoiceTitle',
  'voEnded',
  'voFreeSub',
  'voWhyDec',
  'voWhyGone',
];

interface CallWords {
  catalogue: AppLocalizations;
  /** What reads as the cart call in a text about a voice call. */
  cart: RegExp;
  /** What reads as a voice call in a text about the cart call. */
  voice: RegExp;
  /** One word serves both calls, so the call-screen lines are not held to it. */
  oneWord?: true;
  /** Texts that say the other call and stay so, each with its reason below. */
  kept?: readonly string[];
}

const words: Record<Exclude<CatalogueName, 'en' | 'th'>, CallWords> = {
  de: {
    catalogue: new AppLocalizationsDe(),
    // Ruf, rufen; anrufen is the voice call, also with its "an" standing apart ("ruf mich an")
    cart: /(?<![Aa]n|[Aa]nge)(?:(?<=[\p{L}-])[Rr]uf|[Rr]uf(?![^.,·…]*\ban\b))/u,
    voice: /an(ge)?ruf|telefonier/i,
  },
  fr: {
    catalogue: new AppLocalizationsFr(),
    // appel reads as the cart call unless the text says which call it is
    cart: /^(?!.*(?:internet|téléphon|numéro|l’app|191)).*\bappel/is,
    voice: /téléphon(?:er|ique)|appels? internet/i,
    oneWord: true,
    // given texts
    kept: ['cs49PhoneNum', 'vmEventsOnRest'],
  },
  he: {
    catalogue: new AppLocalizationsHe(),
    cart: /הזמנ|הזמי|מזמי/,
    voice: /שיח[הות]|חיוג|חייג|התקשר|מתקשר/,
  },
  hi: { catalogue: new AppLocalizationsHi(), cart: /बुला/, voice: /कॉल/ },
  it: {
    catalogue: new AppLocalizationsIt(),
    // chiamata reads as the cart call unless the text says which call it is
    cart: /^(?!.*(?:internet|telefon|numer|l’app|191)).*chiam/is,
    voice: /telefon(?:at|are|a\b)|chiamat\w* (?:via )?internet/i,
    oneWord: true,
    // given texts
    kept: ['cs49PhoneNum', 'vmEventsOnRest'],
  },
  ja: { catalogue: new AppLocalizationsJa(), cart: /呼/, voice: /電話|通話|着信/ },
  ko: { catalogue: new AppLocalizationsKo(), cart: /부르|불러|부를|부른|호출/, voice: /전화|통화/ },
  ms: {
    catalogue: new AppLocalizationsMs(),
    // panggilan is the cart call unless it is the internet, app or phone one
    cart: /^(?!.*(?:internet|aplikasi|telefon|191)).*panggil/is,
    voice: /menelefon|ditelefon|panggilan (?:internet|aplikasi|telefon)/i,
    oneWord: true,
  },
  my: {
    catalogue: new AppLocalizationsMy(),
    // ခေါ်မှု is the cart call; the verb ခေါ် is too unless the text speaks of a phone, a number or the internet
    cart: /ခေါ်မှု|^(?!.*(?:ဖုန်း|နံပါတ်|အင်တာနက်)).*ခေါ်/s,
    voice: /ဖုန်းခေါ်|ဖုန်းဆက်|အင်တာနက်ဖုန်း/,
    oneWord: true,
    // given text
    kept: ['vmTelOn'],
  },
  nl: { catalogue: new AppLocalizationsNl(), cart: /roep/i, voice: /\bbel(?:len|t)?\b|gebeld|gesprek/i },
  ru: {
    catalogue: new AppLocalizationsRu(),
    cart: /вызов|вызва|вызыв/i,
    voice: /звон/i,
    // a cart call that rings: звонит is the bell here
    kept: ['vmIntroRing'],
  },
  sv: {
    catalogue: new AppLocalizationsSv(),
    cart: /kalla|förfrågan/i,
    voice: /samtal|\bring/i,
    // ctNoCallToast: given; vmIntroRing: a cart call that rings, ringer is the bell here
    kept: ['ctNoCallToast', 'vmIntroRing'],
  },
  vi: {
    catalogue: new AppLocalizationsVi(),
    // gọi reads as the cart call unless the text says which call it is
    cart: /^(?!.*(?:điện|số|qua mạng|ứng dụng|191)).*gọi/is,
    voice: /gọi điện|gọi số|qua mạng/i,
    oneWord: true,
    // given texts
    kept: ['cs49PhoneNum', 'vmTelOn'],
  },
  zh: {
    catalogue: new AppLocalizationsZh(),
    cart: /呼叫/,
    voice: /通话|电话|来电|拨/,
  },
  zh_Hant: { catalogue: new AppLocalizationsZhHant(), cart: /呼叫/, voice: /通話|電話|來電|撥|打給/ },
};

// A text may quote a label or a set phrase that holds the other word, or name the call button bare.
const quoted = /"[^"]*"|“[^”]*”|„[^“]*“|«[^»]*»|「[^」]*」/g;

describe('the two meanings of a call', () => {
  it('are told apart in Thai, which speaks of both only where a text means both', () => {
    const both = thai.filter((t) => t.voice && t.cart).map((t) => t.key);
    // The first two mean both calls; icPendingBanner is a given text that counts cart calls with สาย.
    expect(both).toEqual(['cs37DeleteBody', 'cs57NoPhoneOn', 'icPendingBanner']);
    // voice-call texts held in every language, whatever its words
    const everywhere = ['ctCallWhenOpen', 'modPhoneBlocked', 'vd44VoiceOn', 'ctNoCallChat', 'vmEventsOnRest'];
    expect(everywhere.filter((key) => !voiceKeys.includes(key) || callScreen.includes(key))).toEqual([]);
    expect(cartKeys).toEqual(expect.arrayContaining(['ssCallButton', 'csCancelConfirm', 'vcSwitchTitle']));
  });

  it.each(Object.entries(words))('%s never words one call as the other', (_, w) => {
    const texts = allTexts(w.catalogue);
    const bare = (key: string) =>
      texts.get(key)!.replace(quoted, '""').replaceAll(w.catalogue.ssCallButton, '');
    const held = voiceKeys.filter((key) => !(w.oneWord && callScreen.includes(key)));
    const wrong = [
      ...held.filter((key) => w.cart.test(bare(key))),
      ...cartKeys.filter((key) => w.voice.test(bare(key))),
    ];
    expect(wrong.sort()).toEqual([...(w.kept ?? [])].sort());
  });
});
