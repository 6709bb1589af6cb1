/*
 * Drives a Navigator without any view, so the routes' builders just return null and are never
 * called. The tests start from a stack holding only a first route, push onto it, close routes in
 * different ways, and then check the stack, the promise a push returned, or both. That promise
 * settles when its route is finished, so awaiting it shows that the route was closed and with what
 * value. One table of route options is run twice, through the back key and through a tap outside,
 * because the two follow different rules for pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, Route, type RouteOptions } from './navigator';

function withHome(): Navigator {
  const nav = new Navigator();
  nav.setRoot(new Route(() => null, { name: 'home' }));
  return nav;
}

describe('Navigator', () => {
  it('resolves push with the value the route is popped with', async () => {
    const nav = withHome();
    // Kept and awaited only after the pop: the promise stays pending until the route is finished,
    // so awaiting it here would hang the test.
    const result = nav.push<string>(() => null);
    expect(nav.routes).toHaveLength(2);
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(nav.routes).toHaveLength(1);
  });

  it('never pops the first route', () => {
    const nav = withHome();
    expect(nav.pop()).toBe(false);
    // With one route left, handleBack asks the first-route handlers. None is registered here, so
    // it answers false: the key was not used.
    expect(nav.handleBack()).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('popUntilFirst closes every route above the first with no result', async () => {
    const nav = withHome();
    const a = nav.push(() => null, { name: 'a' });
    const b = nav.push(() => null, { name: 'b', kind: 'dialog' });
    nav.popUntilFirst();
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('removes a route that lies under another and keeps the one above current', async () => {
    const nav = withHome();
    const under = new Route<number>(() => null, { name: 'under' });
    const pending = nav.pushRoute(under);
    const top = new Route(() => null, { name: 'top' });
    void nav.pushRoute(top);
    expect(under.isCurrent).toBe(false);
    // The stack is home, under, top, so this route lies at index 1. Only index 0 or a route not
    // found is refused; this one is filtered out and its promise gets 7.
    expect(nav.removeRoute(under, 7)).toBe(true);
    await expect(pending).resolves.toBe(7);
    expect(top.isCurrent).toBe(true);
    // Finishing a route clears its navigator and marks it done, and isActive reads both.
    expect(under.isActive).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'top']);
  });

  it('tells whether a route is current', () => {
    const nav = withHome();
    const a = new Route(() => null);
    void nav.pushRoute(a);
    expect(a.isCurrent).toBe(true);
    void nav.push(() => null);
    expect(a.isCurrent).toBe(false);
    expect(a.isActive).toBe(true);
  });

  it('notifies listeners on every change of the stack', () => {
    const nav = withHome();
    const fn = vi.fn();
    // Added after setRoot, which notifies too, so only the push and the pop are counted.
    nav.addListener(fn);
    void nav.push(() => null);
    nav.pop();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('refuses to push a route that is already on the stack', () => {
    const nav = withHome();
    const r = new Route(() => null);
    void nav.pushRoute(r);
    // The error is thrown before any promise is returned, so the call is wrapped in a function for
    // toThrow to catch it.
    expect(() => nav.pushRoute(r)).toThrow();
  });

  describe('back key and taps outside', () => {
    // A modal's back key and outside tap both go through allowsBack, so its two columns agree. A
    // page differs: dismissModal returns early for anything not modal, so a tap never pops it,
    // whatever canPop says.
    const cases: { name: string; options: RouteOptions; backPops: boolean; tapPops: boolean }[] = [
      { name: 'page', options: {}, backPops: true, tapPops: false },
      { name: 'dismissible dialog', options: { kind: 'dialog' }, backPops: true, tapPops: true },
      {
        name: 'non-dismissible dialog',
        options: { kind: 'dialog', dismissible: false },
        backPops: false,
        tapPops: false,
      },
      { name: 'dismissible sheet', options: { kind: 'sheet' }, backPops: true, tapPops: true },
      {
        name: 'non-dismissible sheet',
        options: { kind: 'sheet', dismissible: false },
        backPops: false,
        tapPops: false,
      },
      { name: 'page that refuses', options: { canPop: () => false }, backPops: false, tapPops: false },
      {
        name: 'dialog that refuses',
        options: { kind: 'dialog', canPop: () => false },
        backPops: false,
        tapPops: false,
      },
    ];

    it.each(cases)('$name: back pops = $backPops', ({ options, backPops }) => {
      const nav = withHome();
      const refused = vi.fn();
      void nav.push(() => null, { ...options, onPopRefused: refused });
      // True for refused rows as well, because a refusal still uses the key. The stack length and
      // the count of refusals tell the two outcomes apart.
      expect(nav.handleBack()).toBe(true);
      expect(nav.routes).toHaveLength(backPops ? 1 : 2);
      expect(refused).toHaveBeenCalledTimes(backPops ? 0 : 1);
    });

    it.each(cases)('$name: a tap outside pops = $tapPops', ({ options, tapPops }) => {
      const nav = withHome();
      const route = new Route(() => null, options);
      void nav.pushRoute(route);
      nav.dismissModal(route);
      expect(nav.routes).toHaveLength(tapPops ? 1 : 2);
    });

    it('an explicit pop closes even a route that refuses the back key', async () => {
      const nav = withHome();
      const result = nav.push(() => null, { kind: 'dialog', dismissible: false, canPop: () => false });
      // An explicit pop never asks allowsBack, so neither option can hold the route.
      nav.pop('done');
      await expect(result).resolves.toBe('done');
    });

    it('a tap outside a modal that is not on top does nothing', () => {
      const nav = withHome();
      const lower = new Route(() => null, { kind: 'dialog' });
      void nav.pushRoute(lower);
      void nav.push(() => null, { kind: 'sheet' });
      // The lower dialog is not current, so dismissModal returns before asking allowsBack, and the
      // sheet above it stays too: home, dialog and sheet make 3.
      nav.dismissModal(lower);
      expect(nav.routes).toHaveLength(3);
    });
  });

  it('finishes every route when disposed', async () => {
    const nav = withHome();
    const r = nav.push(() => null);
    nav.dispose();
    // Disposing finishes the routes with undefined, so a caller still waiting on a push is not
    // left hanging.
    await expect(r).resolves.toBeUndefined();
  });
});

describe('Navigator.popAbove and maybePop', () => {
  it('popAbove closes every route above the given one, the given one staying current', async () => {
    const nav = withHome();
    const page = new Route(() => null, { name: 'page' });
    void nav.pushRoute(page);
    const sheet = nav.push(() => null, { name: 'sheet', kind: 'sheet' });
    const dialog = nav.push(() => null, { name: 'dialog', kind: 'dialog', dismissible: false });
    // The dialog is not dismissible, yet it goes: popAbove finishes routes without asking their
    // back rule.
    expect(nav.popAbove(page)).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.current).toBe(page);
    // A route that was never pushed is not found in the stack, which gives false. For a route
    // already on top the answer would be true, with nothing popped.
    expect(nav.popAbove(new Route(() => null))).toBe(false);
  });

  it.each([
    { name: 'a page that allows back', options: {}, popped: true, refused: 0 },
    { name: 'a page that refuses back', options: { canPop: () => false }, popped: false, refused: 1 },
  ])('maybePop on $name', ({ options, popped, refused }) => {
    const nav = withHome();
    const onPopRefused = vi.fn();
    void nav.push(() => null, { ...(options as RouteOptions), onPopRefused, name: 'p' });
    // Unlike handleBack, a refusal gives false here: the answer says whether the route was popped,
    // not whether a key was used.
    expect(nav.maybePop()).toBe(popped);
    expect(onPopRefused).toHaveBeenCalledTimes(refused);
    expect(nav.routes.length).toBe(popped ? 1 : 2);
  });

  it('maybePop never pops the first route', () => {
    expect(withHome().maybePop()).toBe(false);
  });
});
