/*
 * Renders the whole HomeShell on the simulated host, once starting in each mode, and follows which
 * mode bodies are in the document. The bodies are plain paragraphs put into the shell slots, so
 * only the shell's own layering is tested. Each case checks the first render, switches to the
 * other mode and switches back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installSimHost } from '../../sim/host';
import { appMode } from '../app/app_mode';
import { setHttpClient } from '../platform/http';
import { preferencesForTest } from '../platform/preferences';
import { registerShellSlot } from '../ui/shell_slots';
import { HomeShell } from './home_shell';

afterEach(cleanup);

function plainModes(): void {
  registerShellSlot('customerBody', () => <p data-testid="customer_body">customer</p>);
  registerShellSlot('vendorBody', () => <p data-testid="vendor_body">vendor</p>);
}

describe('the home shell builds the hidden mode after the first frame', () => {
  it.each([
    ['customer', false],
    ['vendor', true],
  ] as const)(
    'starting in %s mode, the other mode is built after the first frame and kept',
    async (first, vendor) => {
      installSimHost();
      preferencesForTest();
      // no back end: the update check is answered 404 at once
      setHttpClient(async () => ({ status: 404, headers: {}, body: new Uint8Array() }));
      await act(() => appMode().set(vendor));
      plainModes();
      render(<HomeShell />);
      const other = first === 'customer' ? 'vendor' : 'customer';
      expect(screen.getByTestId(`${first}_body`)).toBeTruthy();
      // Nothing is awaited between render and this check, so the callback that builds the hidden
      // layer has not had its turn.
      expect(screen.queryByTestId(`${other}_body`)).toBeNull();

      await act(() => appMode().set(!vendor));
      expect(screen.getByTestId(`${other}_body`)).toBeTruthy();
      // ModeLayer never sets `built` back to false, so the mode just left stays in the document
      // and only data-shown changes.
      await act(() => appMode().set(vendor));
      // both stay built; only the shown one is visible
      expect(screen.getByTestId(`${other}_body`)).toBeTruthy();
      expect(screen.getByTestId(`home_${first}`).dataset.shown).toBe('true');
      expect(screen.getByTestId(`home_${other}`).dataset.shown).toBe('false');
    },
  );
});
