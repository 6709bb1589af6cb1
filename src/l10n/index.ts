// The message catalogue's public face: the interface, the catalogues and the rules helpers.

export { AppLocalizations, publicProblemsAddress } from './app_localizations';
export { AppLocalizationsEn } from './app_localizations_en';
export { intlLocaleTag, intText, pluralForm, selectForm } from './intl';
export {
  appLocalizationsDelegate,
  appLocalizationsNeedLoading,
  type CatalogueName,
  type Locale,
  loadAllAppLocalizations,
  loadAppLocalizations,
  localeText,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './lookup';
