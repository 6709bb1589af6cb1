// The host that opens the update sheet whenever there is an offer, a forced
// update or a move to the store, and the update bar's action. The sheet's code
// loads the first time it shows.

import { type ReactNode, useEffect, useRef } from 'react';
import { openWeb } from '../../app/web_links';
import { errorText, log } from '../../core/log';
import { Timers } from '../../core/timers';
import { settings } from '../../platform/settings';
import { showAppSheet } from '../../ui/sheet';
import { directUpdater } from './direct_updater';

/** Opens the update sheet when the updater has something to offer; the child is shown unchanged. */
export function DirectUpdateHost({ children }: { children: ReactNode }): ReactNode {
  const showing = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // every wait of this host ends with it
    const timers = new Timers();
    const u = directUpdater();
    const sync = () => {
      if (!mounted.current || showing.current || u.kind === 'none') return;
      // a download left running in the background does not bring an offer back
      if (u.step === 'downloading' && u.kind !== 'forced') return;
      showing.current = true;
      void show();
    };
    const show = async () => {
      const forced = u.kind === 'forced';
      const sheet = await import('./update_sheet').catch((e: unknown) => {
        log(`update sheet: ${errorText(e)}`);
        return null;
      });
      if (!sheet) {
        // tried again a little later: a forced update must not be lost to one failed load
        showing.current = false;
        timers.timeout(sync, 5000);
        return;
      }
      const { UpdateSheet } = sheet;
      await showAppSheet(() => <UpdateSheet updater={u} />, {
        isScrollControlled: true,
        isDismissible: !forced,
        enableDrag: !forced,
        showDragHandle: !forced,
        barrierColor: forced ? 'rgb(0 0 0 / 0.5)' : 'rgb(0 0 0 / 0.32)',
        backgroundColor: 'var(--surface)',
        shape: { topRadius: 28 },
        routeName: 'update_sheet',
      });
      showing.current = false;
      if (!mounted.current) return;
      // closing an offer counts as "later"
      if (u.kind !== 'none' && u.kind !== 'forced' && u.step !== 'downloading') await u.later();
      // a forced sheet closed anyway opens again at once
      timers.afterFrame(sync);
    };
    const stop = u.addListener(sync);
    timers.afterFrame(() => {
      sync();
      void u.check({ force: true });
    });
    return () => {
      mounted.current = false;
      timers.dispose();
      stop();
    };
  }, []);

  return children;
}

/** The update bar's button: the sheet when an update is there, else the web site's download page. */
export async function openDirectUpdate(): Promise<void> {
  try {
    const u = directUpdater();
    await u.check({ force: true, ignoreLater: true });
    if (u.kind === 'none') await openWeb(`${settings().webSite}/apk`);
  } catch {
    // never fails
  }
}
