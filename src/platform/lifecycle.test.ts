/*
 * Tests the lifecycle from the inside out: the path between two states, the notifier that walks
 * it, and the watcher that feeds it from the shell or the page. Capacitor is mocked, with `native`
 * choosing the platform and `appListeners` holding the shell's callbacks, while plain event
 * targets stand in for document and window. The watcher tests record each state through `observe`,
 * so they see the steps passed and not just the last one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, lifecyclePath, watchPlatformLifecycle } from './lifecycle';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factories use must be hoisted too, or it
 * would not be initialised yet.
 */
const { native, appListeners } = vi.hoisted(() => ({
  native: { value: false },
  appListeners: new Map<string, ((event: { isActive: boolean }) => void)[]>(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, fn: (event: { isActive: boolean }) => void) => {
      appListeners.set(name, [...(appListeners.get(name) ?? []), fn]);
      // The handle comes in a promise, as from the real plugin, so the listener goes away only
      // some time after a stop.
      return Promise.resolve({
        remove: async () => {
          appListeners.set(
            name,
            (appListeners.get(name) ?? []).filter((f) => f !== fn),
          );
        },
      });
    },
  },
}));

describe('lifecyclePath', () => {
  // `detached` lies one step beyond `paused`: leaving it starts at index 4 of the four-state
  // ladder, so the way back begins with `paused`, index 3.
  it.each([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'inactive', ['inactive']],
    ['inactive', 'resumed', ['resumed']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['detached', 'resumed', ['paused', 'hidden', 'inactive', 'resumed']],
    ['hidden', 'hidden', []],
  ] as const)('from %s to %s passes %j', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('AppLifecycle', () => {
  it('tells observers every state passed, and holds the last one', () => {
    const life = new AppLifecycle('resumed');
    const seen: string[] = [];
    life.observe((s) => seen.push(s));
    life.moveTo('paused');
    life.moveTo('resumed');
    // The way back starts at `hidden`, since the state being left is not told again.
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    expect(life.value).toBe('resumed');
  });
});

/** A page for the watcher: document and window are plain event targets. */
function fakePage(visibility: DocumentVisibilityState = 'visible') {
  // A real EventTarget with just the one property that the visibility handler reads.
  const doc = Object.assign(new EventTarget(), { visibilityState: visibility });
  const win = new EventTarget();
  vi.stubGlobal('document', doc);
  vi.stubGlobal('window', win);
  return {
    doc,
    win,
    fire(target: EventTarget, type: string) {
      target.dispatchEvent(new Event(type));
    },
  };
}

describe('watchPlatformLifecycle', () => {
  // `native` and `appListeners` are shared by the whole file, so a device test would otherwise
  // turn later browser tests into device ones.
  afterEach(() => {
    vi.unstubAllGlobals();
    native.value = false;
    appListeners.clear();
  });

  // Blur acts only on `resumed` and focus only on `inactive`; from `paused` both pass nothing, so
  // a stray focus cannot wake a hidden page.
  it.each([
    ['blur', 'resumed', ['inactive']],
    ['focus while inactive', 'inactive', ['resumed']],
    ['focus while paused', 'paused', []],
    ['blur while paused', 'paused', []],
    ['hiding the page', 'resumed', ['inactive', 'hidden', 'paused']],
    ['showing the page', 'paused', ['hidden', 'inactive', 'resumed']],
    ['leaving the page', 'resumed', ['inactive', 'hidden', 'paused', 'detached']],
  ] as const)('in a browser, %s from %s passes %j', (event, from, path) => {
    // The visibility is fixed before the event, because the handler reads the document's state and
    // not the event. Blur, focus and pagehide do not look at it.
    const page = fakePage(event === 'showing the page' ? 'visible' : 'hidden');
    const life = new AppLifecycle(from);
    const seen: string[] = [];
    life.observe((s) => seen.push(s));
    const stop = watchPlatformLifecycle(life);
    if (event.startsWith('blur')) page.fire(page.win, 'blur');
    else if (event.startsWith('focus')) page.fire(page.win, 'focus');
    else if (event === 'leaving the page') page.fire(page.win, 'pagehide');
    else page.fire(page.doc, 'visibilitychange');
    stop();
    expect(seen).toEqual(path);
  });

  it('hears nothing from the page once stopped', () => {
    const page = fakePage('hidden');
    const life = new AppLifecycle('resumed');
    // Started and stopped at once; the events below would otherwise move the state to `paused` and
    // `detached`.
    watchPlatformLifecycle(life)();
    page.fire(page.doc, 'visibilitychange');
    page.fire(page.win, 'blur');
    page.fire(page.win, 'pagehide');
    expect(life.value).toBe('resumed');
  });

  it('on the device follows the shell between resumed and paused, and lets go of it when stopped', async () => {
    // Must come before the watcher starts, which asks for the platform once.
    native.value = true;
    const life = new AppLifecycle('resumed');
    const seen: string[] = [];
    life.observe((s) => seen.push(s));
    const stop = watchPlatformLifecycle(life);
    // The listener is registered synchronously, so it can be picked up without waiting.
    const [changed] = appListeners.get('appStateChange') ?? [];
    changed?.({ isActive: false });
    changed?.({ isActive: true });
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    stop();
    // Removal runs through the handle's promise, so the list empties only after `stop` has
    // returned.
    await vi.waitFor(() => expect(appListeners.get('appStateChange')).toEqual([]));
  });
});
