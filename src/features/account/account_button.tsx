// The account button of the map's top bar and the menu it opens: sign-in
// for a guest, the own shop, the profile, followed and hidden shops, settings.

import type { ReactNode } from 'react';
import { session } from '../../api/session';
import { appMode, ownShopKnown } from '../../app/app_mode';
import type { PhotoVendor } from '../../backend/shop_photos';
import { rootNavigator } from '../../core/nav/navigator';
import { useNotifier, useValue } from '../../core/use_listenable';
import { S } from '../../lang/lang';
import { GearIcon } from '../../ui/brand/gear_icon';
import { Pill, TapRow } from '../../ui/settings_list';
import { showAppSheet, useCloseRoute } from '../../ui/sheet';
import { ShopPhotoImage, useShopPhoto } from '../../ui/shop_badges';
import { AccountIcon } from './account_icons';
import { accountExtras, accountHasShopOf } from './account_links';
import { showHiddenShops } from './hidden_shops';
import { type PageBuilder, ProfileCard, ProfilePage } from './profile_page';
import { GoogleButton } from './sign_in_flow';

/** Whether the signed-in account's shop is known to exist. */
export function accountHasShop(): boolean {
  // Reads the session and the own-shop record at the moment of the call and subscribes to nothing.
  // A component that renders by this answer must listen for changes itself, as OwnShopRow does.
  const s = session();
  return accountHasShopOf(s.signedIn, s.shopId);
}

/**
 * Builders for pages that the caller supplies. Without bellsPage a guest's menu has no alerts row;
 * for a signed-in account both builders are passed on to the profile page.
 */
export interface AccountButtonProps {
  bellsPage?: PageBuilder;
  historyPage?: PageBuilder;
}

/**
 * Redraws on session changes and on the armed-alert count, which shows as a dot when above zero. A
 * tap passes on the sign-in state of the latest render, and the menu keeps that value.
 */
export function AccountButton({ bellsPage, historyPage }: AccountButtonProps): ReactNode {
  const s = session();
  useNotifier(s);
  const armed = useValue(accountExtras().armedCount);
  // The photo counts only while signed in; a guest, or an account without a photo, gets the person
  // icon.
  const photo = s.signedIn ? s.acctPhoto : null;
  return (
    <button
      type="button"
      data-testid="account_button"
      aria-label={S.accButtonLabel}
      onClick={() => void openAccountMenu(s.signedIn, { bellsPage, historyPage })}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        border: 0,
        background: 'none',
        color: 'var(--ink)',
        cursor: 'pointer',
        padding: 4,
      }}
    >
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        {photo ? (
          <img
            data-testid="account_photo"
            src={photo}
            alt=""
            width={28}
            height={28}
            style={{ borderRadius: '50%' }}
          />
        ) : (
          <AccountIcon name="person" size={28} />
        )}
        {armed > 0 ? (
          <span
            data-testid="account_dot"
            style={{
              position: 'absolute',
              top: 0,
              insetInlineEnd: 0,
              width: 9,
              height: 9,
              borderRadius: '50%',
              background: 'var(--brand)',
            }}
          />
        ) : null}
      </span>
      <span aria-hidden="true" style={{ fontSize: 11, whiteSpace: 'nowrap' }}>
        {S.accButtonLabel}
      </span>
    </button>
  );
}

/**
 * The common layout of the menu's plain rows: icon, title taking the free width, then an optional
 * trailing element and chevron. It closes nothing by itself, so each onTap must deal with the open
 * menu.
 */
function MenuRow({
  testId,
  icon,
  title,
  trailing,
  chevron,
  onTap,
}: {
  testId: string;
  icon: ReactNode;
  title: string;
  trailing?: ReactNode;
  chevron: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <TapRow testId={testId} onTap={onTap} gap={14} minHeight={56} padding="8px 4px">
      <span style={{ color: 'var(--ink2)', display: 'inline-flex' }}>{icon}</span>
      <span style={{ flex: 1 }}>{title}</span>
      {trailing ?? null}
      {chevron ? <AccountIcon name="chevron" size={20} color="var(--ink3)" /> : null}
    </TapRow>
  );
}

/** The own shop's picture: its thumbnail (the previous one stays while a new one loads), else a storefront. */
function OwnShopPicture({ shop }: { shop: PhotoVendor }): ReactNode {
  // The image can be missing even for a shop with a photo, for instance before anything has
  // loaded; the box keeps its 52 px either way, so the card does not jump.
  const image = useShopPhoto(shop);
  return (
    <span
      data-testid="acc_shop_photo"
      aria-hidden="true"
      style={{
        width: 52,
        height: 52,
        flex: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: 'var(--surface2)',
        display: 'inline-flex',
      }}
    >
      {image ? <ShopPhotoImage image={image} size={52} /> : null}
    </span>
  );
}

/** The status line under the shop's name: with or without a photo, selling or closed. */
export function ownShopStatusLine(withPhoto: boolean, selling: boolean): string {
  // Selling is decided first, then the photo: selling without a photo gives accShopNoPhoto, closed
  // without one gives accShopNoPhotoClosed.
  if (selling) return withPhoto ? S.accMyShop : S.accShopNoPhoto;
  return withPhoto ? S.accShopClosed : S.accShopNoPhotoClosed;
}

/**
 * The card draws the own shop from the registered extras and the session. The button's label
 * speaks name and status, and the visible parts are hidden from screen readers so that nothing is
 * read twice. Entering vendor mode is left to onEnter.
 */
export function AccountShopCard({ onEnter }: { onEnter: () => void }): ReactNode {
  const x = accountExtras();
  const s = session();
  useNotifier(s);
  const known = useValue(x.ownShop);
  // The loaded record counts only if its id matches the session's shop. After a change of account
  // a leftover record therefore cannot lend its name or photo to the new one; the card falls back
  // to the general title and the storefront icon.
  const shop = s.signedIn && known !== null && known.id === s.shopId ? known : null;
  // A name of blanks only, such as '  ', trims to the empty string, so || moves on to the general
  // title where ?? would not.
  const name = (shop?.name ?? '').trim() || S.accMyShop;
  const selling = useValue(x.openHere);
  const status = selling ? S.accShopSelling : S.accShopStatusClosed;
  // The null check also narrows the type: where withPhoto is true, shop can be passed to
  // OwnShopPicture without another test.
  const withPhoto = shop !== null && shop.photo !== null;
  return (
    <button
      type="button"
      data-testid="acc_shop_card"
      aria-label={S.accShopA11y(name, status)}
      onClick={onEnter}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 12,
        margin: '8px 0',
        borderRadius: 16,
        border: '1.5px solid var(--brand)',
        background: 'var(--surface)',
        color: 'var(--ink)',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      {withPhoto ? (
        <OwnShopPicture shop={shop} />
      ) : (
        <span
          data-testid="acc_shop_no_photo"
          aria-hidden="true"
          style={{ color: 'var(--brand)', display: 'inline-flex' }}
        >
          <AccountIcon name="store" size={36} />
        </span>
      )}
      <span aria-hidden="true" style={{ flex: 1, minWidth: 0 }}>
        <span
          data-testid="acc_shop_name"
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontWeight: 700,
          }}
        >
          {name}
        </span>
        <span data-testid="acc_shop_sub" style={{ display: 'block', color: 'var(--ink2)', fontSize: 13.5 }}>
          {ownShopStatusLine(withPhoto, selling)}
          {selling ? (
            <span
              data-testid="acc_shop_selling"
              style={{
                marginInlineStart: 8,
                background: 'var(--live)',
                color: '#fff',
                borderRadius: 999,
                padding: '1px 8px',
              }}
            >
              {S.accShopSelling}
            </span>
          ) : null}
        </span>
      </span>
      <span
        data-testid="acc_shop_enter"
        aria-hidden="true"
        style={{ color: 'var(--brand)', whiteSpace: 'nowrap', fontWeight: 600 }}
      >
        {S.accShopEnter}
      </span>
    </button>
  );
}

function OwnShopRow({ close }: { close: () => void }): ReactNode {
  // The value is ignored; the call is here to redraw the row when the own-shop record arrives or
  // changes, since accountHasShop() does not subscribe. As a hook it must stay above the early
  // return.
  useValue(ownShopKnown());
  if (!accountHasShop()) return null;
  // The menu closes before the question is asked, so the confirmation does not open over it.
  // Vendor mode is switched on only after the answer is true; with no registered extras the
  // default answer is true.
  const enter = async () => {
    close();
    const x = accountExtras();
    if (await x.confirmVendorMode(x.openHere.value)) await appMode().set(true);
  };
  return <AccountShopCard onEnter={() => void enter()} />;
}

/**
 * Shown to guests only, and gone as soon as the last shop is unhidden, because an empty map draws
 * nothing.
 */
function HiddenRow({ close }: { close: () => void }): ReactNode {
  const hidden = useValue(accountExtras().hiddenShops);
  if (hidden.size === 0) return null;
  return (
    <MenuRow
      testId="acc_hidden"
      icon={<AccountIcon name="eyeOff" />}
      title={S.hsTitle}
      trailing={<Pill text={String(hidden.size)} />}
      chevron
      onTap={() => {
        close();
        void showHiddenShops();
      }}
    />
  );
}

/**
 * The signedIn flag is fixed when the sheet opens and picks the layout: guests get the sign-in
 * block, alerts and hidden shops, accounts get their shop and profile. Settings stand in both. The
 * rows' own subscriptions still update their contents while the menu is open.
 */
function AccountMenu({ signedIn, pages }: { signedIn: boolean; pages: AccountButtonProps }): ReactNode {
  const closeRoute = useCloseRoute<void>();
  const close = () => closeRoute();
  const x = accountExtras();
  const armed = useValue(x.armedCount);
  // Closes the menu first, so that going back from the new page does not lead into the old menu.
  const push = (build: () => ReactNode, name: string) => {
    close();
    void rootNavigator().push(build, { name });
  };
  return (
    <div data-testid="account_menu" style={{ padding: '0 20px 16px' }}>
      {!signedIn ? (
        <div>
          <div className="sheet-title">{S.accAccount}</div>
          <p style={{ color: 'var(--ink2)' }}>{S.accGuestHint}</p>
          <GoogleButton before={close} />
          <div className="divider" style={{ margin: '16px 0 4px' }} />
        </div>
      ) : null}
      {signedIn ? <OwnShopRow close={close} /> : null}
      {signedIn ? (
        <div style={{ margin: '8px 0' }} data-testid="acc_profile">
          <ProfileCard
            onTap={() =>
              push(
                () => (
                  <ProfilePage
                    vendorSide={false}
                    bellsPage={pages.bellsPage}
                    historyPage={pages.historyPage}
                  />
                ),
                'profile_page',
              )
            }
          />
        </div>
      ) : null}
      {!signedIn && pages.bellsPage ? (
        <MenuRow
          testId="acc_bells"
          icon={<AccountIcon name={armed > 0 ? 'bellActive' : 'bell'} />}
          title={S.accBells}
          trailing={armed > 0 ? <Pill text={String(armed)} /> : undefined}
          chevron
          onTap={() => push(pages.bellsPage!, 'bells_page')}
        />
      ) : null}
      {!signedIn ? <HiddenRow close={close} /> : null}
      <MenuRow
        testId="acc_settings"
        icon={<GearIcon size={22} />}
        title={S.accSettings}
        trailing={
          <span
            data-testid="acc_settings_meta"
            style={{ color: 'var(--ink3)', fontSize: 13, maxWidth: '45%', textAlign: 'end' }}
          >
            {S.ra33SettingsMeta}
          </span>
        }
        chevron={false}
        onTap={() => {
          // The page is looked up at the tap, so one registered after the menu opened still
          // counts. With none registered the row just closes the menu.
          const page = accountExtras().settingsPage;
          if (page) push(page, 'app_settings_page');
          else close();
        }}
      />
    </div>
  );
}

/** Opens the account menu as the button saw the session. */
export function openAccountMenu(signedIn: boolean, pages: AccountButtonProps = {}): Promise<unknown> {
  // The sheet builder captures both arguments, so later renders of the button do not alter a menu
  // that is already open.
  return showAppSheet(() => <AccountMenu signedIn={signedIn} pages={pages} />, {
    showDragHandle: true,
    isScrollControlled: true,
    routeName: 'account_menu',
  });
}
