/*
 * Tests the sign-in page from its pure layout and text helpers up to its behaviour inside a real
 * navigator. Before each test a simulated host and fresh preferences are installed, then a root
 * route is set and the navigator view rendered, so pushed pages really appear in the document.
 * Navigation runs inside act() because it changes what React shows. The back tests cover the
 * button and the back key separately, since the key on the first route takes a path of its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSimHost, type SimDevice } from '../../../sim/host';
import { session } from '../../api/session';
import { appMode } from '../../app/app_mode';
import { Route, rootNavigator } from '../../core/nav/navigator';
import { NavigatorView } from '../../core/nav/navigator_view';
import { preferencesForTest } from '../../platform/preferences';
import {
  fitArt,
  mapHeight,
  markedSpans,
  SignInMapArt,
  SignInPage,
  showSignInAgain,
  termsLineHook,
  termsPieces,
  trailHeading,
} from './sign_in_page';

/**
 * Kept from the setup so that a test can sign the simulated account in from outside the app.
 */
let host: SimDevice;

beforeEach(() => {
  host = installSimHost();
  preferencesForTest();
  // The root is set before the view is rendered, so every test starts with one route named 'home'
  // in place.
  rootNavigator().setRoot(new Route(() => <p>home</p>, { name: 'home' }));
  render(<NavigatorView />);
});
afterEach(cleanup);

describe('layout numbers', () => {
  // One row for each regime: 400 × 0.38 = 152 is raised to 170, 600 gives 228 unchanged, and 1000
  // gives 380, which is cut to 340.
  it.each([
    [400, 170],
    [600, 228],
    [1000, 340],
  ])('a screen %i high gets a map %i high', (h, art) => {
    expect(mapHeight(h)).toBeCloseTo(art);
  });

  it('the design box covers a wide view by its width and a narrow one by its height', () => {
    // The ratios are 706/353 = 2 and 260/260 = 1. The larger wins, so the box is 520 high in a
    // view of 260 and starts at y = -130, cropped equally above and below.
    const wide = fitArt({ width: 706, height: 260 });
    expect(wide.scale).toBe(2);
    expect(wide.origin.x).toBe(0);
    expect(wide.origin.y).toBeLessThan(0);
    // The mirrored case: the height ratio of 2 wins, the box is 706 wide in a view of 353, and it
    // starts at x = -176.5.
    const narrow = fitArt({ width: 353, height: 520 });
    expect(narrow.scale).toBe(2);
    expect(narrow.origin.y).toBe(0);
    expect(narrow.origin.x).toBeLessThan(0);
  });

  it('the first pin heads along the last leg of the trail', () => {
    // A leg of 40 right and 55 down points south-east: 180° less atan(40/55), about 36.03°, leaves
    // 143.97°.
    expect(trailHeading).toBeCloseTo(143.97, 2);
  });
});

describe('texts', () => {
  // The unclosed marker in the last row emphasises everything after it, and an empty text gives no
  // pieces rather than one empty piece.
  it.each([
    [
      'One account to **find shops** and **run your own**',
      [
        ['One account to ', false],
        ['find shops', true],
        [' and ', false],
        ['run your own', true],
      ],
    ],
    ['**live**', [['live', true]]],
    ['plain', [['plain', false]]],
    ['', []],
    [
      'a **b',
      [
        ['a ', false],
        ['b', true],
      ],
    ],
  ])('%j', (text, want) => {
    expect(markedSpans(text).map((s) => [s.text, s.marked])).toEqual(want);
  });

  // The middle row has the two markers side by side, which must not leave an empty text piece
  // before, between or after them.
  it.each([
    ['By signing in you accept the \u0001 and \u0002', ['text', 'terms', 'text', 'privacy']],
    ['\u0001\u0002', ['terms', 'privacy']],
    ['no links', ['text']],
  ])('the terms line of %j', (text, kinds) => {
    expect(termsPieces(text).map((p) => p.kind)).toEqual(kinds);
  });

  it('the links open the terms and privacy pages', async () => {
    // Replaces the hook so that no page is really opened and the requested URLs can be read back.
    const open = vi.fn(async (_url: string) => {});
    termsLineHook.open = open;
    await act(async () => void rootNavigator().push(() => <SignInPage />, { name: 'p' }));
    fireEvent.click(screen.getByTestId('signin_terms_link'));
    fireEvent.click(screen.getByTestId('signin_privacy_link'));
    // Only the last path segment is compared, so the test does not depend on the host or the path
    // before it.
    expect(open.mock.calls.map(([u]) => String(u).split('/').pop())).toEqual(['terms', 'privacy']);
  });
});

describe('back', () => {
  it('with onBack the page shows the back button, runs it and stays', async () => {
    const onBack = vi.fn();
    await act(
      async () =>
        void rootNavigator().push(() => <SignInPage onBack={onBack} />, {
          name: 'p',
          // This route refuses to be popped, so the page can only stay if the button runs onBack
          // instead of closing the route.
          canPop: () => false,
          onPopRefused: onBack,
        }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('signin_back')));
    // Exactly once, although onBack is given both to the page and as the route's refusal handler.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sign_in_page')).toBeTruthy();
  });

  // The columns are the row's name, whether the page is inert, whether the key counts as used, and
  // how often onBack runs.
  it.each([
    ['shown', false, true, 1],
    ['kept built in a hidden mode', true, false, 0],
  ])(
    'on the first route with onBack, %s: the back key runs it, or is left alone',
    async (_, hidden, used, runs) => {
      const onBack = vi.fn();
      await act(async () =>
        rootNavigator().setRoot(
          new Route(() => (
            <div inert={hidden}>
              <SignInPage onBack={onBack} />
            </div>
          )),
        ),
      );
      // Starts undefined so that the later check also fails if handleBack was not reached.
      let took: boolean | undefined;
      await act(async () => {
        took = rootNavigator().handleBack();
      });
      expect(took).toBe(used);
      expect(onBack).toHaveBeenCalledTimes(runs);
      expect(screen.getByTestId('sign_in_page')).toBeTruthy();
      // Running the page's own action must not remove the first route either.
      expect(rootNavigator().routes).toHaveLength(1);
    },
  );

  it('without onBack the back key on the first route is left unused', async () => {
    await act(async () => rootNavigator().setRoot(new Route(() => <SignInPage />)));
    // False tells the caller that nobody handled the key.
    expect(rootNavigator().handleBack()).toBe(false);
  });

  it('gone, it no longer takes the back key', async () => {
    const onBack = vi.fn();
    await act(async () => rootNavigator().setRoot(new Route(() => <SignInPage onBack={onBack} />)));
    // Replacing the root unmounts the page, which must also withdraw its back handler; otherwise
    // the key would go on running an action of a page no longer there.
    await act(async () => rootNavigator().setRoot(new Route(() => <p>home</p>)));
    expect(rootNavigator().handleBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('as the first route it has no back button', async () => {
    await act(async () => rootNavigator().setRoot(new Route(() => <SignInPage />)));
    // There is nothing beneath the first route to go back to, and no onBack was given in its
    // place.
    expect(screen.queryByTestId('signin_back')).toBeNull();
  });
});

describe('signing in again', () => {
  it('closes what is open, shows the again page and removes it from under a dialog once signed in', async () => {
    await act(async () => void rootNavigator().push(() => <p>sheet</p>, { kind: 'sheet' }));
    // Not awaited, so the test does not depend on when showSignInAgain settles, only on what it
    // has put on screen.
    await act(async () => void showSignInAgain());
    expect(screen.getByTestId('signin_again')).toBeTruthy();
    expect(screen.queryByText('sheet')).toBeNull();
    // Puts a dialog above the again page, so that the page is no longer the current route when the
    // sign-in arrives.
    await act(
      async () => void rootNavigator().push(() => <p data-testid="over">over</p>, { kind: 'dialog' }),
    );
    host.session.signIn({ account: 'a' });
    // The reload makes the session notice the host's new account, which is what the page's
    // listener reacts to.
    await act(() => session().reload());
    expect(screen.queryByTestId('sign_in_page')).toBeNull();
    // The dialog must survive: only the page beneath it may go, which a plain pop of the top route
    // would get wrong.
    expect(screen.getByTestId('over')).toBeTruthy();
  });

  it('in vendor mode it only closes what is open', async () => {
    // True is vendor mode, in which the customer's sign-in page is not pushed.
    await appMode().set(true);
    await act(async () => void rootNavigator().push(() => <p>sheet</p>, { kind: 'sheet' }));
    await act(async () => void showSignInAgain());
    expect(screen.queryByTestId('sign_in_page')).toBeNull();
    expect(rootNavigator().routes).toHaveLength(1);
  });
});

describe('the map art', () => {
  it('places the position dot and three cart pins, only the first pointing along the trail', () => {
    // Pretends the box is exactly the size of the design, so scale is 1 and origin 0, and design
    // points equal screen pixels. With a width of 0 the art would draw nothing at all.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 353,
      height: 260,
    } as DOMRect);
    render(<SignInMapArt />);
    const art = screen.getByTestId('signin_map');
    const dot = art.querySelector('[data-testid="me_dot"]')!.parentElement as HTMLElement;
    // centred on design point (120, 225) at scale 1
    expect([dot.style.left, dot.style.top]).toEqual(['109px', '214px']);
    // Counts the arrows in each pin; only the lead pin is given a view with a heading.
    const arrows = [0, 1, 2].map(
      (i) => screen.getByTestId(`signin_pin_${i}`).querySelectorAll('[data-testid="pin_arrow"]').length,
    );
    expect(arrows).toEqual([1, 0, 0]);
    const turn = screen
      .getByTestId('signin_pin_0')
      .querySelector('[data-testid="pin_arrow"] g')!
      .getAttribute('transform');
    // Compares with the exported bearing, so arrow and trail cannot drift apart unnoticed.
    expect(turn).toBe(`rotate(${trailHeading})`);
  });
});
