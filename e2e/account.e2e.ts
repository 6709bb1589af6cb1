/*
 * Walks through the account side of the app in a browser: signing in and out, reaching the team, a
 * second phone taking an account over, a session gone invalid, the customer's profile, a vendor's
 * own shop and hidden shops. Each walk settles its page before opening the app. Where one signs
 * in, signInFromMenu does the clicks and the test itself waits for the result. Init scripts that
 * seed storage or replace window.open are registered before goto, so they are in place when the
 * app starts. Profile changes outlive the page, so that walk ends by restoring them.
 */
import type { Page } from '@playwright/test';
import { expectNoGlyphs } from './glyphs';
import { expectOnScreen, expectTopRouteOnScreen } from './on_screen';
import type { Phones } from './phones';
import { settle } from './settled';
import { expect, test } from './test';
import { tapOn } from './touch';

// each walk goes through several pages, and each page is checked on screen
test.describe.configure({ timeout: 60_000 });

/**
 * Expects the home with the account menu closed. It returns right after the click in the account
 * picker, without waiting for the sign-in to finish, so the caller has to wait for a toast or for
 * content that comes with the account. `who` completes a test id: 'mali' clicks sim_google_mali.
 */
async function signInFromMenu(page: Page, who: string): Promise<void> {
  await page.getByTestId('account_button').click();
  await expect(page.getByTestId('account_menu')).toBeVisible();
  await expectTopRouteOnScreen(page);
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId(`sim_google_${who}`).click();
}

test('a person signs in from the account menu, sees their account, opens settings and signs out', async ({
  page,
}) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();

  // a closed account picker changes nothing
  await page.getByTestId('account_button').click();
  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_cancel').click();
  // Nothing may still be signing in after the cancel. The next step clicks the account button once
  // more, and Playwright's click waits until the button can receive it, so a layer left over it
  // would also fail the walk.
  await expect(page.getByTestId('signing_in')).toHaveCount(0);

  await signInFromMenu(page, 'mali');
  await expect(page.getByTestId('toast')).toContainText('Signed in. Hi Mali');

  await page.getByTestId('account_button').click();
  await expect(page.getByTestId('google_sign_in')).toHaveCount(0);
  await expect(page.getByTestId('acc_hidden')).toHaveCount(0);
  await page.getByTestId('profile_card_tap').click();
  await expect(page.getByTestId('profile_list')).toBeVisible();
  await expect(page.getByTestId('profile_name')).toHaveText('Mali');
  await expectTopRouteOnScreen(page);
  await expect(page.getByTestId('profile_email')).toHaveText('mali@example.com');

  await page.getByTestId('set_manage').click();
  await expect(page.getByTestId('am_email')).toContainText('mali@example.com');
  await expect(page.getByTestId('am_delete_card')).toBeVisible();
  // The delete dialog is opened and left with Escape, never confirmed: other walks sign in as mali
  // too and need the account to exist.
  await page.getByTestId('am_delete').click();
  await expect(page.getByTestId('delete_account_dialog')).toBeVisible();
  await expectTopRouteOnScreen(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete_account_dialog')).toHaveCount(0);
  // A page opened over another can leave the lower one in the DOM, so more than one back button
  // may match. last() takes the latest in document order, the one on the account page just used,
  // and the profile page with its sign-out row comes back.
  await page.getByTestId('page_back').last().click();

  await page.getByTestId('set_sign_out').click();
  await expect(page.getByTestId('toast')).toHaveText('Signed out');
  // Signing out closes the profile page by itself; no back button is pressed before the menu is
  // opened again.
  await expect(page.getByTestId('profile_list')).toHaveCount(0);

  await page.getByTestId('account_button').click();
  await expect(page.getByTestId('google_sign_in')).toBeVisible();
  await page.getByTestId('acc_settings').click();
  await expect(page.getByTestId('app_settings_list')).toBeVisible();
  // Only some text is required here, so the walk doesn't have to change with each new version
  // number.
  await expect(page.getByTestId('set_version')).not.toBeEmpty();
  await page.getByTestId('set_contact').click();
  await expect(page.getByTestId('contact_sheet_title')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('contact_sheet_title')).toHaveCount(0);
  await page.getByTestId('page_back').click();
  await expect(page.getByTestId('app_settings_list')).toHaveCount(0);
});

test('contacting the team tells a link that nothing opened: the address is copied, the page said not opened', async ({
  page,
}) => {
  await settle(page);
  // The walk reads the clipboard back further down, which the browser may refuse to a page without
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // the phone takes what it is handed until it is told to have no app for it
  await page.addInitScript(() => {
    // Runs in the page before the app's own scripts, so the app finds the replaced window.open
    // from its first call. It would run again on a reload and empty the list, which is why the
    // walk stays on one load.
    const w = window as unknown as { mavekOpened: string[]; mavekNoApp: boolean };
    w.mavekOpened = [];
    w.mavekNoApp = false;
    window.open = (url?: string | URL) => {
      // null is what window.open gives when no window was opened. Returning before the push keeps
      // refused addresses out of the list.
      if (w.mavekNoApp) return null;
      w.mavekOpened.push(String(url));
      // Stands for the opened window. It is an empty object, enough for a caller that tests the
      // result for null but not for one that uses the window.
      return {} as Window;
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await tapOn(page.getByTestId('account_button'));
  await tapOn(page.getByTestId('acc_settings'));
  // Opens the sheet, picks one way to reach the team and waits until the sheet is gone, so that
  // the next call doesn't tap the settings row through a sheet still closing.
  const contact = async (choice: string) => {
    await tapOn(page.getByTestId('set_contact'));
    await tapOn(page.getByTestId(choice));
    await expect(page.getByTestId('contact_sheet_title')).toHaveCount(0);
  };
  const opened = () => page.evaluate(() => (window as unknown as { mavekOpened: string[] }).mavekOpened);

  // a mail app takes the mail: nothing to tell
  await contact('contact_email');
  // The list is polled because the address may be handed over a moment after the tap. The
  // one-element array also proves that nothing else was opened; the subject's wording is left
  // open.
  await expect.poll(opened).toEqual([expect.stringMatching(/^mailto:support@mavek\.app\?subject=/)]);
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // The switch is flipped in the running page, so the mail already recorded stays in the list for
  // the count at the end.
  await page.evaluate(() => {
    (window as unknown as { mavekNoApp: boolean }).mavekNoApp = true;
  });
  await contact('contact_email');
  await expect(page.getByTestId('toast')).toHaveText(
    "No email app on this phone. The team's email was copied: support@mavek.app",
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@mavek.app');
  await contact('contact_facebook');
  // The toast about the copied email may still be up, so the newest one is read.
  await expect(page.getByTestId('toast').last()).toHaveText("Couldn't open the page. Please try again.");
  // The one entry is the first mail. The second mail and the page were both refused before they
  // could be recorded.
  expect(await opened()).toHaveLength(1);
});

/**
 * Opens one more phone-sized touch page and brings it to the home, signed out. The test that asked
 * for it closes its context at the end.
 */
async function phone(phones: Phones): Promise<Page> {
  const page = await phones.open({ viewport: { width: 412, height: 892 }, isMobile: true, hasTouch: true });
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  return page;
}

test('signing in on a second phone takes the account over and the first phone says so', async ({
  phones,
}) => {
  const first = await phone(phones);
  await signInFromMenu(first, 'niran');
  await expect(first.getByTestId('toast')).toContainText('Signed in. Hi Niran');
  // the first phone goes over to the dark palette; it stays signed in
  await first.evaluate(() => localStorage.setItem('mavek.theme_choice', 's:dark'));
  // The palette was written straight into storage, so the app has to start again to read it. The
  // sign-in has to survive that reload, or there would be no session for the second phone to take
  // over.
  await first.reload();
  await expect(first.getByTestId('home_shell')).toBeVisible();

  const second = await phone(phones);
  await signInFromMenu(second, 'niran');
  await expect(second.getByTestId('toast')).toContainText('Signed in. Hi Niran');

  // the first phone comes back to the front and checks its session
  await first.evaluate(() => {
    // Both pages run in one browser and nobody really switches apps, so the events are sent by
    // hand. Blur goes first, which makes the focus after it a return.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await expect(first.getByTestId('signed_out_elsewhere')).toBeVisible();
  // the filled OK is the app's orange with white text in the dark palette too
  const ok = first.getByTestId('elsewhere_ok');
  await expectOnScreen(ok);
  // Both colours are read in one go: the text colour from the button, the background from the
  // dialog found by climbing up from it. Browsers report opaque computed colours as "rgb(r, g,
  // b)", so white can be compared as a string.
  const [text, dialog] = await ok.evaluate((el) => [
    getComputedStyle(el).color,
    getComputedStyle(el.closest('[data-testid="signed_out_elsewhere"]')!).backgroundColor,
  ]);
  expect(text).toBe('rgb(255, 255, 255)');
  // on the dark dialog
  const [r, g, b] = dialog!.match(/\d+/g)!.map(Number);
  // The mean of the three channels stands for brightness: rgb(30, 33, 36) gives 99 / 3 = 33 and
  // passes, while a white dialog gives 255 and fails.
  expect((r! + g! + b!) / 3).toBeLessThan(60);
  await tapOn(ok);
  await expect(first.getByTestId('signed_out_elsewhere')).toHaveCount(0);
  await first.getByTestId('account_button').click();
  await expect(first.getByTestId('google_sign_in')).toBeVisible();

  // The takeover ends the older session only: the second phone's menu still shows the profile
  // card.
  await second.getByTestId('account_button').click();
  await expect(second.getByTestId('profile_card_tap')).toBeVisible();
  await first.context().close();
  await second.context().close();
});

test('after the session became invalid the sign-in-again page shows and closes once signed in', async ({
  page,
}) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await signInFromMenu(page, 'mali');
  await expect(page.getByTestId('toast')).toContainText('Signed in. Hi Mali');

  // Ends the session from inside the page through the simulator, with no click by the person. The
  // sign-in page has to open as the app's own answer to that.
  await page.evaluate(async () => {
    const sim = window.mavekSim!;
    await sim.session.endAndTell(sim, 'invalid');
  });
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByTestId('signin_again')).toBeVisible();
  await expect(page.getByTestId('signin_pin_0')).toBeVisible();
  await expect(page.getByTestId('signin_terms_link')).toBeVisible();

  await page.getByTestId('google_sign_in').click();
  await page.getByTestId('sim_google_mali').click();
  // Nothing presses back here; the page has to close itself once the sign-in is done.
  await expect(page.getByTestId('sign_in_page')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toContainText('Signed in. Hi Mali');
});

test('a customer changes the name and the phone vendors see from the profile page', async ({ page }) => {
  await settle(page);
  await page.goto('/');
  await expect(page.getByTestId('home_shell')).toBeVisible();
  await signInFromMenu(page, 'mali');
  await expect(page.getByTestId('toast')).toContainText('Signed in. Hi Mali');

  await page.getByTestId('account_button').click();
  await page.getByTestId('profile_card_tap').click();
  await expect(page.getByTestId('set_cust_name')).toContainText('Mali');
  // The row groups the digits as 3-3-4, so 0812345678 reads 081-234-5678. The field in the sheet
  // works with the plain digits, as the hint and the last step show.
  await expect(page.getByTestId('set_cust_phone')).toContainText('081-234-5678');

  await page.getByTestId('set_cust_name').click();
  await expect(page.getByTestId('cs62_name_sheet')).toBeVisible();
  // Three spaces are not an empty string, yet they must be refused like one. The sheet stays open
  // with the error, and the next name is typed into the same field.
  await page.getByTestId('cs62_field').fill('   ');
  await page.getByTestId('cs62_save').click();
  await expect(page.getByTestId('cs62_error')).toBeVisible();
  // 4 px from the title to the subtitle; the error at most four lines
  const details = await page.getByTestId('cs62_name_sheet').evaluate((sheet) => {
    // The gap runs from the title's lower edge to the top of the sheet's first paragraph and is
    // rounded, so 3.9 px counts as 4. The computed line clamp is a string, hence '4' in quotes.
    const title = sheet.querySelector('.sheet-title')!.getBoundingClientRect();
    const sub = sheet.querySelector('p')!.getBoundingClientRect();
    const error = getComputedStyle(sheet.querySelector('[data-testid="cs62_error"]')!);
    return { gap: Math.round(sub.top - title.bottom), lines: error.webkitLineClamp };
  });
  expect(details).toEqual({ gap: 4, lines: '4' });
  await page.getByTestId('cs62_field').fill('Mali from soi 5');
  await page.getByTestId('cs62_save').click();
  await expect(page.getByTestId('cs62_name_sheet')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Saved · used from your next call');
  await expect(page.getByTestId('set_cust_name')).toContainText('Mali from soi 5');
  // The page's heading has to follow the new name as well as the row, without a reload.
  await expect(page.getByTestId('profile_name')).toHaveText('Mali from soi 5');

  // the phone the phone itself offers
  await page.getByTestId('set_cust_phone').click();
  await expect(page.getByTestId('cs62_phone_sheet')).toBeVisible();
  // the hint is the field's end button with its 20 px hand, inside the field's outline
  await expectNoGlyphs(page, 'the phone sheet');
  const inField = await page.getByTestId('cs62_phone_hint').evaluate((b) => {
    // The button's parent is taken as the field's outline. The button must lie within all four of
    // its edges and start no further left than where the input ends, so typed digits don't run
    // under it.
    const frame = b.parentElement!.getBoundingClientRect();
    const r = b.getBoundingClientRect();
    const field = b.parentElement!.querySelector('input')!.getBoundingClientRect();
    return {
      inside:
        r.left >= frame.left && r.right <= frame.right && r.top >= frame.top && r.bottom <= frame.bottom,
      afterField: field.right <= r.left,
      hand: b.querySelector('svg')!.getBoundingClientRect().width,
    };
  });
  expect(inField).toEqual({ inside: true, afterField: true, hand: 20 });
  await page.getByTestId('cs62_phone_hint').click();
  // The hint only fills the field; the number is kept once Save is pressed, and then shows grouped
  // as 089-123-4567.
  await expect(page.getByTestId('cs62_field')).toHaveValue('0891234567');
  await page.getByTestId('cs62_save').click();
  await expect(page.getByTestId('set_cust_phone')).toContainText('089-123-4567');

  // no number at all
  await page.getByTestId('set_cust_phone').click();
  // This choice closes the sheet by itself, with no Save, and the row then says so in words
  // instead of staying blank.
  await page.getByTestId('cs62_no_phone').click();
  await expect(page.getByTestId('cs62_phone_sheet')).toHaveCount(0);
  await expect(page.getByTestId('set_cust_phone')).toContainText('No number');

  // put the demo customer back as the other tests know her
  await page.getByTestId('set_cust_name').click();
  await page.getByTestId('cs62_field').fill('Mali');
  await page.getByTestId('cs62_save').click();
  await page.getByTestId('set_cust_phone').click();
  await page.getByTestId('cs62_field').fill('0812345678');
  await page.getByTestId('cs62_save').click();
  // Waits until the restored number shows, so the test doesn't end with the save still on its way.
  await expect(page.getByTestId('set_cust_phone')).toContainText('081-234-5678');
});

test("a vendor's menu shows the own shop with its photo; the card asks, then leads to vendor mode", async ({
  page,
}) => {
  await settle(page);
  // the vendor intro has its own test
  await page.addInitScript(() => localStorage.setItem('mavek.vendor_mode_intro_v1', 'b:true'));
  await page.goto('/');
  await signInFromMenu(page, 'lungdee');
  // the vendor home, built under the customer map, loads the own shop
  await expect(page.getByTestId('home_vendor').getByTestId('vh_dashboard')).toHaveCount(1);

  // The menu is opened only once the vendor home holds its dashboard, so the shop is there for the
  // card. That wait counts elements instead of asking for visibility, because the map covers the
  // vendor home.
  await page.getByTestId('account_button').click();
  await expect(page.getByTestId('acc_shop_card')).toBeVisible();
  await expect(page.getByTestId('acc_shop_name')).toHaveText('Lung Dee Grill');
  await expect(page.getByTestId('acc_shop_sub')).toHaveText('My shop · Closed');
  await expect(page.getByTestId('acc_shop_photo').locator('img')).toBeVisible();
  await expect(page.getByTestId('acc_shop_no_photo')).toHaveCount(0);
  await page.getByTestId('acc_shop_card').click();
  await expect(page.getByTestId('account_menu')).toHaveCount(0);
  await page.getByTestId('vm_mode_ok').click();
  // The choice is stored with a type prefix, as in 'b:true', so the pattern looks for the word
  // inside it. It is polled because the write may come after the click returns.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('mavek.home_mode_vendor')))
    .toMatch(/true/);
});

test("on a 320 px phone a hidden shop's long name keeps to two lines beside its Unhide button", async ({
  page,
}) => {
  const name = 'Auntie Somchai’s famous grilled pork skewers and sticky rice from the old market gate';
  await settle(page);
  // The function runs in the page and can't see the test's variables, so the shops are passed in
  // as an argument. The stored text becomes s:{"zz1":"Auntie …"}.
  await page.addInitScript(
    (shops) => localStorage.setItem('mavek.hidden_shops', `s:${JSON.stringify(shops)}`),
    { zz1: name },
  );
  await page.setViewportSize({ width: 320, height: 700 });
  await page.goto('/');
  await page.getByTestId('account_button').tap();
  await page.getByTestId('acc_hidden').tap();
  const label = page.getByTestId('hidden_name_zz1');
  // The whole name is still in the DOM although only part of it shows: the cut is made by layout,
  // not by shortening the text.
  await expect(label).toHaveText(name);
  // The first rectangle of the selected text gives the height of one line. With 20 px lines, a 40
  // px label gives 2, and 80 px of content in it means that the name was cut.
  const look = await label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const line = range.getClientRects()[0]!.height;
    return { lines: Math.round(el.clientHeight / line), cut: el.scrollHeight > el.clientHeight };
  });
  expect(look).toEqual({ lines: 2, cut: true });
  const unhide = page.getByTestId('hidden_zz1').getByRole('button', { name: 'Unhide' });
  await expectTopRouteOnScreen(page);
  await unhide.tap();
  // zz1 was the only hidden shop, so unhiding it leaves the empty state.
  await expect(page.getByTestId('hidden_empty')).toBeVisible();
});
