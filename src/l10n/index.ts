export { AppLocalizations, publicProblemsAddress } from './app_localizations';
export { AppLocalizationsEn } from './app_localizations_en';
export { AppLocalizationsRu } from './app_localizations_ru';
export { AppLocalizationsTh } from './app_localizations_th';
export { AppLocalizationsZh } from './app_localizations_zh';
export { AppLocalizationsZhHant } from './app_localizations_zh_hant';
export { intlLocaleTag, intText, pluralForm, selectForm } from './intl';
export {
  appLocalizationsDelegate,
  type CatalogueName,
  type Locale,
  localeText,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './lookup';
