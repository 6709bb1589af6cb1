// The account page: who is signed in, the shops the customer follows, has
// called and has hidden, the customer's name and phone as vendors see
// them, the reports, and the two account actions.

import { type ReactNode, useEffect } from 'react';
import { session } from '../../api/session';
import { rootNavigator } from '../../core/nav/navigator';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { graphemes } from '../../model/text_limits';
import { ListPage, Pill, SettingsCard, SettingsGroupLabel, SettingsRow } from '../../ui/settings_list';
import { AccountIcon } from './account_icons';
import { accountExtras, accountHasShopOf, type CustomerProfileView } from './account_links';
import { AccountManagePage } from './account_manage_page';
import { showHiddenShops } from './hidden_shops';
import { signOutSafely } from './sign_in_flow';

/**
 * Pages arrive as functions, so a page's element is built by the navigator's use of the function
 * and not while the profile page draws its rows.
 */
export type PageBuilder = () => ReactNode;

/** The name to show for the signed-in user. */
export function profileName(profile: CustomerProfileView | null): string {
  const s = session();
  // The customer profile's name goes before the session's. Both are trimmed, so a name of only
  // spaces counts as missing and the next source is tried.
  for (const candidate of [profile?.name, s.acctName]) {
    const t = candidate?.trim();
    if (t) return t;
  }
  const email = (s.acctEmail ?? '').trim();
  const at = email.indexOf('@');
  // Needs at least one character before the @: with the @ at index 4 the first four characters are
  // shown, while an @ at index 0 or none at all (-1) falls through to the general account word.
  if (at >= 1) return email.slice(0, at);
  return S.accAccount;
}

/** The avatar's one character: a Thai leading vowel is skipped, a Thai consonant stands alone. */
export function profileInitial(name: string): string {
  // Goes by grapheme and not by UTF-16 unit, so an emoji or a letter with its accents is not cut
  // apart. For เก่ง the first segment เ is skipped, and the next, ก่, gives ก.
  for (const { segment } of graphemes(name)) {
    if (segment.trim() === '') continue;
    const cp = segment.codePointAt(0)!;
    if (cp >= 0x0e40 && cp <= 0x0e44) continue;
    // Returning the code point and not the segment drops the vowel or tone marks that are joined
    // to the consonant.
    if (cp >= 0x0e01 && cp <= 0x0e2e) return String.fromCodePoint(cp);
    return segment.toUpperCase();
  }
  // Reached for an empty name, or one made up only of blanks and leading vowels; ProfileCard then
  // draws the person icon.
  return '';
}

/** With every non-digit removed: 10 digits as 3-3-4, 9 as 2-3-4; anything else as stored. */
export function prettyPhone(phone: string): string {
  // \D keeps only the digits 0 to 9, so a number written in Thai digits leaves nothing here and is
  // returned as stored.
  const d = phone.replace(/\D/g, '');
  // For example, 012 3456789 becomes 012-345-6789, and the nine digits 012345678 become
  // 01-234-5678 below.
  if (d.length === 10) return `${d.slice(0, 3)}-${d.slice(3, 6)}-${d.slice(6)}`;
  if (d.length === 9) return `${d.slice(0, 2)}-${d.slice(2, 5)}-${d.slice(5)}`;
  return phone;
}

/**
 * With onTap the card is a button that also shows the view-profile label; without it, as on the
 * profile page itself, it is a plain block.
 */
export function ProfileCard({ onTap }: { onTap?: () => void }): ReactNode {
  const profile = useValue(accountExtras().customerProfile);
  // profileName and the email below read the session directly, so this subscription is what
  // redraws the card when the session changes.
  useNotifier(session());
  const name = profileName(profile);
  const initial = profileInitial(name);
  const email = (session().acctEmail ?? '').trim();
  // Shared by the button and the plain block. It is built from spans because a button may not
  // contain block elements such as div.
  const body = (
    <>
      <span
        data-testid="profile_avatar"
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          background: 'var(--brand)',
          color: '#fff',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: 22,
          flex: 'none',
        }}
      >
        {initial === '' ? <AccountIcon name="person" color="#fff" /> : initial}
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <span
          data-testid="profile_name"
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontWeight: 700,
            color: 'var(--ink)',
          }}
        >
          {name}
        </span>
        {email ? (
          <span
            data-testid="profile_email"
            style={{
              display: 'block',
              color: 'var(--ink2)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {email}
          </span>
        ) : null}
      </span>
      {onTap ? (
        <span
          data-testid="profile_view"
          style={{ color: 'var(--brand)', whiteSpace: 'nowrap', fontWeight: 600 }}
        >
          {S.ra33ViewProfile}
        </span>
      ) : null}
    </>
  );
  // The full width, zero border and inherited font take away the browser's own button look, so
  // both forms of the card match.
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: 14,
    width: '100%',
    padding: 14,
    borderRadius: 16,
    background: 'var(--brandSoft)',
    border: 0,
    font: 'inherit',
  } as const;
  return onTap ? (
    <button
      type="button"
      data-testid="profile_card_tap"
      onClick={onTap}
      style={{ ...style, cursor: 'pointer' }}
    >
      {body}
    </button>
  ) : (
    <div data-testid="profile_header" style={style}>
      {body}
    </div>
  );
}

export interface ProfilePageProps {
  vendorSide?: boolean;
  /**
   * Left out, the page falls back to openHere from the account extras.
   */
  shopOpen?: boolean;
  /**
   * Without a builder the row is not shown.
   */
  bellsPage?: PageBuilder;
  /**
   * This row needs a signed-in session as well as the builder.
   */
  historyPage?: PageBuilder;
}

function pushPage(build: PageBuilder, name: string): Promise<unknown> {
  return rootNavigator().push(build, { name });
}

export function ProfilePage({
  vendorSide = false,
  shopOpen,
  bellsPage,
  historyPage,
}: ProfilePageProps): ReactNode {
  const x = accountExtras();
  const s = session();
  // signedIn, shopId and acctEmail are plain reads of the session, so the page depends on this to
  // redraw after a sign-in or sign-out.
  useNotifier(s);
  const armed = useValue(x.armedCount);
  const hidden = useValue(x.hiddenShops);
  const openHere = useValue(x.openHere);
  const profile = useValue(x.customerProfile);
  const signedIn = s.signedIn;

  // Runs after the first draw, and again only if the extras object is a different one. A profile
  // already held is not loaded again. A failed load is swallowed: the profile stays null and the
  // customer group is left out.
  useEffect(() => {
    if (session().signedIn && x.customerProfile.value === null) x.loadCustomerProfile().catch(() => {});
  }, [x]);

  // Used only for the warning under the sign-out row. The vendor side counts as having a shop
  // whatever the session says.
  const hasShop = vendorSide || accountHasShopOf(signedIn, s.shopId);
  // ?? and not ||, so an explicit false is kept: shopOpen false with openHere true gives false,
  // and the sign-out row carries no warning.
  const counts = shopOpen ?? openHere;
  // The nulls must be filtered out, since the length decides whether the group is drawn at all:
  // unfiltered it would be 3 even with no row to show, leaving a label above an empty card.
  const shopRows = [
    bellsPage ? (
      <SettingsRow
        key="bells"
        testId="prof_bells"
        title={S.accBells}
        icon={<AccountIcon name={armed > 0 ? 'bellActive' : 'bell'} />}
        pill={armed > 0 ? <Pill text={String(armed)} /> : undefined}
        chevron
        onTap={() => void pushPage(bellsPage, 'bells_page')}
      />
    ) : null,
    historyPage && signedIn ? (
      <SettingsRow
        key="history"
        testId="prof_history"
        title={S.accHistory}
        icon={<AccountIcon name="history" />}
        chevron
        onTap={() => void pushPage(historyPage, 'history_page')}
      />
    ) : null,
    hidden.size > 0 ? (
      <SettingsRow
        key="hidden"
        testId="set_hidden"
        title={S.accHiddenShops(hidden.size)}
        icon={<AccountIcon name="eyeOff" />}
        chevron
        onTap={() => void showHiddenShops()}
      />
    ) : null,
  ].filter((r) => r !== null);
  // An existing profile with no name, no phone and noPhone false hides the group. noPhone alone is
  // enough to show it, with the name row reading as not set. Keep this a const: the JSX below
  // reads profile.name without a null check, which the compiler accepts because of this condition.
  const showCustomer =
    signedIn && profile?.exists === true && (profile.name !== '' || profile.phone !== '' || profile.noPhone);
  const email = s.acctEmail ?? '';

  const signOut = async () => {
    await signOutSafely();
    // The session is read afresh after the wait, because s.signedIn was copied into signedIn at
    // draw time. If the person is still signed in, the page stays where it is; otherwise every
    // page above the first is closed.
    if (!session().signedIn) rootNavigator().popUntilFirst();
  };

  return (
    <ListPage title={S.ra33ProfileTitle} testId="profile_list">
      {signedIn ? (
        <div style={{ marginTop: 8 }}>
          <ProfileCard />
        </div>
      ) : null}
      {shopRows.length > 0 ? (
        <>
          <SettingsGroupLabel text={S.ra33GroupShops} />
          <SettingsCard>{shopRows}</SettingsCard>
        </>
      ) : null}
      {showCustomer ? (
        <>
          <SettingsGroupLabel text={S.cs62Group} />
          <SettingsCard>
            <SettingsRow
              testId="set_cust_name"
              title={S.ccNameLabel}
              subtitle={profile.name === '' ? S.cs62NotSet : profile.name}
              icon={<AccountIcon name="badge" />}
              chevron
              onTap={x.editCustomerName ? () => void x.editCustomerName?.() : undefined}
            />
            <SettingsRow
              testId="set_cust_phone"
              title={S.cs62PhoneRow}
              subtitle={
                profile.phone !== ''
                  ? prettyPhone(profile.phone)
                  : profile.noPhone
                    ? S.cs62NoPhoneSub
                    : S.cs62NotSet
              }
              icon={<AccountIcon name="phone" />}
              chevron
              onTap={x.editCustomerPhone ? () => void x.editCustomerPhone?.() : undefined}
            />
          </SettingsCard>
        </>
      ) : null}
      {signedIn ? (
        <>
          <SettingsGroupLabel text={S.prMineTitle} />
          <SettingsCard>
            <SettingsRow
              testId="set_problems"
              title={S.prMineTitle}
              subtitle={S.prMineSub}
              icon={<AccountIcon name="flag" />}
              chevron
              onTap={x.openMyProblems ? () => void x.openMyProblems?.() : undefined}
            />
          </SettingsCard>
          <SettingsGroupLabel text={S.ra33GroupAccount} />
          <SettingsCard>
            <SettingsRow
              testId="set_manage"
              title={S.amTitle}
              subtitle={email === '' ? null : email}
              chevron
              onTap={() => void pushPage(() => <AccountManagePage />, 'account_manage_page')}
            />
            <SettingsRow
              testId="set_sign_out"
              title={S.accSignOut}
              subtitle={hasShop && counts ? S.vhSignOutClosesShop : null}
              onTap={() => void signOut()}
            />
          </SettingsCard>
        </>
      ) : null}
    </ListPage>
  );
}
