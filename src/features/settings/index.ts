// The app's own settings: the settings page, the contact sheet, the version line.

export { AppSettingsPage, contactMailto, showContactTeam } from './app_settings_page';
export { AppVersionLine } from './version_line';
