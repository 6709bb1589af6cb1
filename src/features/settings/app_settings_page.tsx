// The settings of the app itself: language and look, contacting the team,
// the privacy policy and terms, and the installed version.

import type { ReactNode } from 'react';
import { openWeb, privacyUrl, termsUrl } from '../../app/web_links';
import { showToast, toastMessenger } from '../../core/toast';
import { S } from '../../lang/lang';
import { copyText } from '../../platform/clipboard';
import { openExternal } from '../../platform/links';
import { settings } from '../../platform/settings';
import { PathIcon } from '../../ui/brand/icons';
import { LangPicker } from '../../ui/lang_views';
import { ListPage, SettingsCard, SettingsGroupLabel, SettingsRow, TapRow } from '../../ui/settings_list';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { ThemeChoicePicker } from '../../ui/theme/appearance_views';
import { AppVersionLine } from './version_line';

const icon = (d: string): ReactNode => <PathIcon d={d} />;
const chatIcon =
  'M21 6h-2v9H6v2c0 .6.4 1 1 1h11l4 4V7c0-.6-.4-1-1-1Zm-4 6V3c0-.6-.4-1-1-1H3c-.6 0-1 .4-1 1v14l4-4h10c.6 0 1-.4 1-1Z';
const mailIcon =
  'M20 4H4a2 2 0 0 0-2 2v12c0 1.1.9 2 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 4-8 5-8-5V6l8 5 8-5Z';
const openNewIcon =
  'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14c0 1.1.9 2 2 2h14a2 2 0 0 0 2-2v-7h-2ZM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3Z';

/** The mail link to the team, with the subject set. */
export function contactMailto(address: string, subject: string): string {
  // Encoding keeps the subject from ending early or adding header fields: "Hi & bye" becomes
  // "Hi%20%26%20bye". The address goes in as given, so it must already be valid in a link.
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

/**
 * One row of the contact sheet. It only reports the tap; what a choice does is left to the parent,
 * and the middle column stretches so that the open icon stays at the far edge.
 */
function ContactChoice({
  testId,
  glyph,
  title,
  subtitle,
  onTap,
}: {
  testId: string;
  glyph: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactNode {
  return (
    <TapRow testId={testId} onTap={onTap} gap={14} minHeight={60}>
      <span style={{ color: 'var(--brand)', display: 'inline-flex' }}>{icon(glyph)}</span>
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontWeight: 600 }}>{title}</span>
        <span style={{ display: 'block', color: 'var(--ink3)', fontSize: 13.5 }}>{subtitle}</span>
      </span>
      <span style={{ color: 'var(--ink3)', display: 'inline-flex' }}>{icon(openNewIcon)}</span>
    </TapRow>
  );
}

/**
 * The value the sheet closes with. `showContactTeam` has a branch for each, so a new choice needs
 * one there as well as a row in the sheet.
 */
type ContactPick = 'facebook' | 'email';

function ContactSheet(): ReactNode {
  // The rows open nothing themselves: they close the route with their value, which becomes the
  // result that `showContactTeam` awaits.
  const close = useCloseRoute<ContactPick>();
  return (
    <div style={{ padding: '0 20px 16px' }}>
      <div className="sheet-title" data-testid="contact_sheet_title">
        {S.cs22ContactRow}
      </div>
      <p style={{ color: 'var(--ink3)' }}>{S.cs22SheetSub}</p>
      <div className="divider" />
      <ContactChoice
        testId="contact_facebook"
        glyph={chatIcon}
        title={S.cs22Facebook}
        subtitle={S.cs22FacebookSub}
        onTap={() => close('facebook')}
      />
      <ContactChoice
        testId="contact_email"
        glyph={mailIcon}
        title={S.cs22Email}
        subtitle={S.cs22EmailSub}
        onTap={() => close('email')}
      />
    </div>
  );
}

/** The contact sheet; its choice runs after it has closed. */
export async function showContactTeam(): Promise<void> {
  // Taken before the first wait, so a later toast goes to the messenger that was current when the
  // user tapped, whatever is on screen by then.
  const messenger = toastMessenger();
  // Closing the sheet without a choice gives neither value, so both branches are passed over and
  // nothing happens.
  const pick = await showAppSheet<ContactPick>(() => <ContactSheet />, {
    showDragHandle: true,
    isScrollControlled: true,
    routeName: 'contact_sheet',
  });
  const s = settings();
  if (pick === 'facebook') {
    // `openExternal` reports failure by its result, and a false here has no fallback but the
    // toast.
    if (!(await openExternal(s.socialPage))) showToast(messenger, S.cs22OpenFailed);
  } else if (pick === 'email') {
    // When no mail link can be opened, the user still gets the address: it is copied first, and
    // the toast that says so is shown only once the copy has been awaited.
    if (!(await openExternal(contactMailto(s.supportEmail, S.cs22MailSubject)))) {
      await copyText(s.supportEmail);
      showToast(messenger, S.cs22EmailCopied(s.supportEmail));
    }
  }
}

/**
 * Lays out three groups: display, help and about. The pickers take no props, so this page holds no
 * state for language or theme. Taps start async work that nobody waits for, which `void` marks as
 * intended; a failure must therefore be handled inside the called function, as `showContactTeam`
 * does with its toasts.
 */
export function AppSettingsPage(): ReactNode {
  return (
    <ListPage title={S.accSettings} testId="app_settings_list">
      <SettingsGroupLabel text={S.setGroupDisplay} />
      <SettingsCard>
        <LangPicker />
        <ThemeChoicePicker />
      </SettingsCard>
      <SettingsGroupLabel text={S.ra33GroupHelp} />
      <SettingsCard>
        <SettingsRow
          testId="set_contact"
          title={S.cs22ContactRow}
          subtitle={S.cs22ContactSub}
          chevron
          onTap={() => void showContactTeam()}
        />
      </SettingsCard>
      <SettingsGroupLabel text={S.ra33GroupAbout} />
      <SettingsCard>
        <SettingsRow
          testId="set_privacy"
          title={S.accPrivacyPolicy}
          chevron
          onTap={() => void openWeb(privacyUrl())}
        />
        <SettingsRow testId="set_terms" title={S.termsLink} chevron onTap={() => void openWeb(termsUrl())} />
      </SettingsCard>
      <div style={{ height: 8 }} />
      <AppVersionLine />
    </ListPage>
  );
}
