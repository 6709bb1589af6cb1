// The update bar and the operators' notice across the top of the home. The
// child lays out below them: the frame hands it the bars' height as its top
// inset (the CSS property --top-inset), or its own top inset without bars.

import { type CSSProperties, type ReactNode, useCallback, useState } from 'react';
import { publicData } from '../backend/public_data';
import { useNotifier, useValue } from '../core/use_listenable';
import { openDirectUpdate } from '../features/updates';
import { langService, S } from '../lang/lang';
import { SizeReporter } from '../ui/widgets';
import { appBars, type Notice } from './app_bars';
import { ShellIcon } from './shell_icons';

/**
 * Used while there is no measured bar height; the 0px applies where the platform defines no safe
 * area.
 */
const ownTopInset = 'env(safe-area-inset-top, 0px)';

function UpdateBar(): ReactNode {
  return (
    <div className="app-bar update" data-testid="update_bar">
      <ShellIcon name="systemUpdate" size={20} color="var(--brand)" />
      <span className="app-bar-text update">{S.cmUpdateApp}</span>
      <button
        type="button"
        className="app-bar-button"
        data-testid="update_button"
        onClick={() => void openDirectUpdate()}
      >
        {S.barUpdateButton}
      </button>
    </div>
  );
}

function NoticeBar({ notice }: { notice: Notice }): ReactNode {
  // Notices exist in Thai and English only, so each other language reads the English text. The
  // span's lang names the language of the text shown, which can differ from the document's, as
  // with an English notice on a German page.
  const thai = langService().isThai;
  return (
    <div className="app-bar notice" data-testid="notice_bar">
      <ShellIcon name="megaphone" size={20} color="var(--noteInk)" />
      <span className="app-bar-text notice" lang={thai ? 'th' : 'en'}>
        {thai ? notice.th : notice.en}
      </span>
      <button
        type="button"
        className="app-bar-close"
        data-testid="notice_close"
        title={S.barNoticeClose}
        aria-label={S.barNoticeClose}
        onClick={() => appBars().dismiss(notice)}
      >
        <ShellIcon name="close" size={20} color="var(--noteInk)" />
      </button>
    </div>
  );
}

/** The height to keep when a new report arrives: changes of half a pixel or less are ignored. */
export function nextBarsHeight(last: number, reported: number): number {
  // Compares with the height last kept, not the last one reported, so small steps cannot creep by
  // unnoticed: from 48, a report of 48.4 keeps 48 and a following 48.8 is taken. Returning the old
  // number also lets React skip the redraw.
  return Math.abs(reported - last) > 0.5 ? reported : last;
}

export function AppBarsFrame({ children }: { children: ReactNode }): ReactNode {
  const config = useValue(publicData().config);
  // This and the language hook are called just for the redraw they cause: closing a notice changes
  // what noticeFor returns, and a language change alters the bars' texts.
  useNotifier(appBars());
  useValue(langService());
  const [barsHeight, setBarsHeight] = useState(0);
  // The updater form gets the current height from React, so the callback needs no dependencies and
  // keeps one identity across redraws.
  const onSize = useCallback(
    ({ height }: { height: number }) => setBarsHeight((last) => nextBarsHeight(last, height)),
    [],
  );

  const update = publicData().updateWanted;
  const notice = appBars().noticeFor(config);
  const bars = update || notice !== null;
  // Both conditions matter. Before the first report the height is 0, and after the bars are gone
  // the state still holds their old height, say 96, which must not push the child down.
  const top = bars && barsHeight > 0 ? `${barsHeight}px` : ownTopInset;

  return (
    <div className="app-bars-frame" data-testid="app_bars_frame">
      <div className="app-bars-child" style={{ '--top-inset': top } as CSSProperties}>
        {children}
      </div>
      {bars ? (
        <div className="app-bars-panel" data-testid="app_bars">
          <SizeReporter onSize={onSize}>
            <div className="app-bars-safe">
              {update ? <UpdateBar /> : null}
              {notice ? <NoticeBar notice={notice} /> : null}
            </div>
          </SizeReporter>
        </div>
      ) : null}
    </div>
  );
}
