/*
 * Checks how the root watch answers the app moving between foreground and background, and when a
 * closing keyboard takes the focus from a field. `setUp` parks the app in `paused` before the
 * watch begins, so the recorded calls come only from the moves a test makes itself. The keyboard
 * rule is tested apart, as a plain function of the last height, the present height and a document.
 */
import { describe, expect, it, vi } from 'vitest';
import { installSimHost } from '../../sim/host';
import { publicData } from '../backend/public_data';
import { directUpdater } from '../features/updates';
import { setHttpClient } from '../platform/http';
import { appLifecycle } from '../platform/lifecycle';
import { preferencesForTest } from '../platform/preferences';
import { blurOnKeyboardClose, watchRootLifecycle } from './root_lifecycle';

function setUp() {
  const host = installSimHost();
  preferencesForTest();
  const checks: string[] = [];
  // Every request gets a 404; those to the session check are also noted, so a test can tell
  // whether the server was asked.
  setHttpClient(async (req) => {
    if (req.url.endsWith('/v1/auth/check')) checks.push(req.url);
    return { status: 404, headers: {}, body: new Uint8Array() };
  });
  // This spy only records and lets the real method run, while the updater's below is replaced and
  // looks for nothing.
  const foreground = vi.spyOn(publicData(), 'setForeground');
  const resumed = vi.spyOn(directUpdater(), 'resumed').mockResolvedValue();
  appLifecycle().moveTo('paused');
  // Undefined selects the default, the global window; where there is none, only the lifecycle is
  // followed and no resize listener is added.
  const stop = watchRootLifecycle(undefined);
  return { host, checks, foreground, resumed, stop };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the app moving in and out of the foreground', () => {
  it('turns the configuration refresh on and off, and looks for an update on every return', async () => {
    const { foreground, resumed, host } = setUp();
    // Coming back passes hidden, then resumed: false, true. Leaving passes hidden, then paused:
    // false, false. The second return adds false, true, which makes the six calls below.
    appLifecycle().moveTo('resumed');
    appLifecycle().moveTo('paused');
    appLifecycle().moveTo('resumed');
    await settle();
    // each state passed counts: hidden turns it off on the way in and out, resumed on
    expect(foreground.mock.calls.map((c) => c[0])).toEqual([false, true, false, false, false, true]);
    expect(resumed).toHaveBeenCalledTimes(2);
    expect(host.callNames('mavek/session').filter((n) => n.endsWith('.state'))).toHaveLength(2);
  });

  it('signed out, it asks the server nothing about the session', async () => {
    const signedOut = setUp();
    appLifecycle().moveTo('resumed');
    await settle();
    expect(signedOut.checks).toHaveLength(0);
    signedOut.stop();
  });

  it('stops following once stopped', async () => {
    const { foreground, stop } = setUp();
    // The move to `paused` came before the watch, so after stopping the spy must show no call at
    // all.
    stop();
    appLifecycle().moveTo('resumed');
    expect(foreground).not.toHaveBeenCalled();
  });
});

describe('the keyboard closing', () => {
  it.each([
    ['closes', 280, 0, true],
    ['only changes height', 280, 240, false],
    ['opens', 0, 280, false],
    ['stays closed', 0, 0, false],
  ])('when it %s the field is left: %s', (_, last, now, blurred) => {
    const blur = vi.fn();
    const field = { blur };
    // The body is a separate object because a focused body is left alone; only a field other than
    // it is blurred.
    const doc = { activeElement: field, body: {} } as unknown as Document;
    blurOnKeyboardClose(last, now, doc);
    expect(blur).toHaveBeenCalledTimes(blurred ? 1 : 0);
  });
});
