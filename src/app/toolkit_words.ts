// The standard texts that the app's own components share with every phone app, per UI
// language: today the back button's tooltip and spoken name.

import { langService } from '../lang/lang';

const back: Readonly<Record<string, string>> = {
  th: 'กลับ',
  en: 'Back',
  zh: '返回',
  zh_Hant: '返回',
  ja: '戻る',
  ko: '뒤로',
  ru: 'Назад',
  de: 'Zurück',
  fr: 'Retour',
  it: 'Indietro',
  nl: 'Terug',
  sv: 'Tillbaka',
  ms: 'Kembali',
  hi: 'वापस जाएं',
  he: 'הקודם',
  my: 'နောက်သို့',
  vi: 'Quay lại',
};

/** The back button's tooltip in a UI language; English for a code it does not know. */
export function backTooltipFor(code: string): string {
  return back[code] ?? 'Back';
}

/** The back button's tooltip and spoken name in the app's current language. */
export function backTooltip(): string {
  return backTooltipFor(langService().value.code);
}
