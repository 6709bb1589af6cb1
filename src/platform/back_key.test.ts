// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, Route } from '../core/nav/navigator';
import { installBackKey } from './back_key';

/**
 * Made with vi.hoisted because vi.mock calls are moved above the imports, and their factories
 * refer to this object.
 */
const shell = vi.hoisted(() => ({
  native: false,
  onBack: [] as (() => void)[],
  minimized: 0,
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => shell.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Keeps the callback so that a test can play the key press itself. The handle's remove filters
    // by identity and puts a new array in place of the old one.
    addListener: (_name: 'backButton', fn: () => void) => {
      shell.onBack.push(fn);
      return Promise.resolve({
        remove: async () => {
          shell.onBack = shell.onBack.filter((f) => f !== fn);
        },
      });
    },
    minimizeApp: async () => {
      shell.minimized++;
    },
  },
}));

/** A navigator with the home page and `above` routes over it. */
function stack(above: number): Navigator {
  // The count includes home, so stack(1) holds two routes: home and r0.
  const nav = new Navigator();
  nav.setRoot(new Route(() => null, { name: 'home' }));
  for (let i = 0; i < above; i++) void nav.push(() => null, { name: `r${i}` });
  return nav;
}

let stop: (() => void) | null = null;
// shell.onBack is not reset here. It empties through stop(), whose removal goes by way of the
// listener handle's promise.
afterEach(() => {
  stop?.();
  stop = null;
  shell.native = false;
  shell.minimized = 0;
});

/** Presses Escape; true when the app took the key (the event was prevented). */
function pressEscape(init: KeyboardEventInit = {}, handledBefore = false): boolean {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  // The spread comes last so that a case can replace the key itself.
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, ...init });
  if (handledBefore) event.preventDefault();
  globalThis.dispatchEvent(event);
  // An event prevented beforehand gives false whatever the handler did, so for that case the route
  // count is what shows that nothing was popped.
  return event.defaultPrevented && !handledBefore;
}

describe('the back key in a browser', () => {
  // The columns are the routes above home, the event's fields, whether it was prevented
  // beforehand, whether the app should take it, and the routes left with home counted.
  it.each([
    ['pops the top route', 1, {}, false, true, 1],
    ['is left alone while text is being composed', 1, { isComposing: true }, false, false, 2],
    ['is left alone when another handler took the event', 1, {}, true, false, 2],
    ['is left alone for another key', 1, { key: 'Backspace' }, false, false, 2],
    ['is left to the browser with only the first route left', 0, {}, false, false, 1],
  ])('Escape %s', (_, above, init, handledBefore, taken, routesAfter) => {
    const nav = stack(above);
    stop = installBackKey(nav);
    expect(pressEscape(init, handledBefore)).toBe(taken);
    expect(nav.routes).toHaveLength(routesAfter);
  });

  it('a route that refuses is kept and told, and the key counts as used', () => {
    const refused = vi.fn();
    const nav = stack(0);
    void nav.push(() => null, { canPop: () => false, onPopRefused: refused });
    stop = installBackKey(nav);
    expect(pressEscape()).toBe(true);
    expect(nav.routes).toHaveLength(2);
    expect(refused).toHaveBeenCalledOnce();
  });

  it('hears nothing once removed', () => {
    const nav = stack(1);
    installBackKey(nav)();
    expect(pressEscape()).toBe(false);
    expect(nav.routes).toHaveLength(2);
  });
});

describe('the back key on the device', () => {
  it.each([
    ['pops the top route and stays in front', 1, 1, 0],
    ['sends the app to the background with only the first route left', 0, 1, 1],
  ])('%s', async (_, above, routesAfter, minimized) => {
    // Has to be set before installBackKey, which asks for the platform once and then registers
    // either the shell listener or the keydown listener.
    shell.native = true;
    const nav = stack(above);
    stop = installBackKey(nav);
    for (const f of shell.onBack) f();
    await vi.waitFor(() => expect(shell.minimized).toBe(minimized));
    expect(nav.routes).toHaveLength(routesAfter);
  });

  it('lets go of the shell key when removed', async () => {
    shell.native = true;
    installBackKey(stack(1))();
    // The listener goes only after the promise from addListener has resolved, so the list has to
    // be polled.
    await vi.waitFor(() => expect(shell.onBack).toEqual([]));
  });
});
