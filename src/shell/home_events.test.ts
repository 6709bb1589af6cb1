import { describe, expect, it, vi } from 'vitest';
import { installSimHost } from '../../sim/host';
import { session } from '../api/session';
import { appMode } from '../app/app_mode';
import { LaunchAction, launch } from '../app/launch_actions';
import { vendorTracker } from '../features/presence';
import { preferencesForTest } from '../platform/preferences';
import { registerShellSlot } from '../ui/shell_slots';
import { HomeEvents } from './home_shell';

const prompts = vi.hoisted(() => {
  const p = {
    shown: [] as string[],
    release: [] as (() => void)[],
    held: (name: string) => () => {
      p.shown.push(name);
      return new Promise<void>((resolve) => p.release.push(resolve));
    },
  };
  return p;
});

vi.mock('../features/account', async (original) => {
  const real = await original<typeof import('../features/account')>();
  return {
    ...real,
    showSignedOutElsewhere: prompts.held('signed_out'),
    showSignInAgain: prompts.held('sign_in_again'),
  };
});
// the sign-in-again page is loaded on first use, straight from its module
vi.mock('../features/account/sign_in_page', async (original) => {
  const real = await original<typeof import('../features/account/sign_in_page')>();
  return { ...real, showSignInAgain: prompts.held('sign_in_again') };
});

function home(): HomeEvents {
  installSimHost();
  preferencesForTest();
  prompts.shown = [];
  prompts.release = [];
  const e = new HomeEvents();
  e.attach();
  return e;
}

describe('launch actions in the home shell', () => {
  it.each([
    // kind, vendor mode before, vendor mode after, action left pending
    ['call', false, true, true],
    ['hot', false, true, true],
    ['sched_open', false, true, true],
    ['call_chat', false, true, true],
    ['call_dec', false, true, true],
    ['vendor', false, true, true],
    ['shop', true, false, true],
    ['mycall', true, false, true],
    ['something_new', true, false, true],
    ['voice_ans', false, false, true],
    ['voice_ans', true, true, true],
    ['voice_live', true, true, true],
    ['my_problems', true, true, false],
    ['my_problems', false, false, false],
  ] as const)(
    '%s in %s vendor mode: vendor mode %s, still pending %s',
    async (kind, before, after, pending) => {
      home();
      await appMode().set(before);
      launch().action.value = new LaunchAction(kind);
      expect(appMode().value).toBe(after);
      expect(launch().action.value !== null).toBe(pending);
    },
  );

  it('opens the problem reports page once for "my_problems"', () => {
    home();
    const open = vi.fn(async () => {});
    registerShellSlot('openMyProblems', open);
    launch().action.value = new LaunchAction('my_problems');
    launch().action.value = null;
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('takes the action pending when the shell comes up, after the first frame', () => {
    installSimHost();
    preferencesForTest();
    launch().action.value = new LaunchAction('call');
    const e = new HomeEvents();
    e.attach();
    expect(appMode().value).toBe(false);
    e.afterFirstFrame();
    expect(appMode().value).toBe(true);
  });

  it('stops following once detached', () => {
    installSimHost();
    preferencesForTest();
    const stop = new HomeEvents().attach();
    stop();
    launch().action.value = new LaunchAction('call');
    expect(appMode().value).toBe(false);
  });
});

describe('the shop opened on this phone', () => {
  it('switches to vendor mode on the rising edge only', async () => {
    home();
    // the tracker's first read of the host's state
    await new Promise((r) => setTimeout(r, 0));
    const openHere = vendorTracker().openHere;
    openHere.value = true;
    expect(appMode().value).toBe(true);
    // back to customer mode while the shop stays open: no second switch
    await appMode().set(false);
    openHere.value = true;
    vendorTracker().openHere.notifyListeners();
    expect(appMode().value).toBe(false);
    openHere.value = false;
    openHere.value = true;
    expect(appMode().value).toBe(true);
  });

  it('a shop already open when the shell is made does not switch the mode', () => {
    installSimHost();
    preferencesForTest();
    vendorTracker().openHere.value = true;
    new HomeEvents().attach();
    vendorTracker().openHere.notifyListeners();
    expect(appMode().value).toBe(false);
  });
});

describe('the session ending on this device', () => {
  async function end(why: 'elsewhere' | 'gone' | 'invalid'): Promise<void> {
    await (session() as unknown as { elsewhereLocal(w: string): Promise<void> }).elsewhereLocal(why);
  }

  it.each([
    ['elsewhere', 'signed_out'],
    ['gone', 'signed_out'],
    ['invalid', 'sign_in_again'],
  ] as const)('"%s" shows %s', async (why, prompt) => {
    home();
    await end(why);
    expect(prompts.shown).toEqual([prompt]);
  });

  it('shows one prompt at a time, and a new one once the first is closed', async () => {
    const e = home();
    await end('elsewhere');
    // raised again while the dialog is up
    await end('gone');
    await e.onElsewhere();
    expect(prompts.shown).toEqual(['signed_out']);
    await session().ackElsewhere();
    prompts.release.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
    await end('elsewhere');
    expect(prompts.shown).toEqual(['signed_out', 'signed_out']);
  });
});
