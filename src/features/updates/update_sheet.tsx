// The update sheet, which follows the updater step by step; the update host
// loads it the first time there is something to show.

import { type ReactNode, useEffect } from 'react';
import { useNotifier } from '../../core/use_listenable';
import { langService, S } from '../../lang/lang';
import { AppLogo } from '../../ui/brand/logo';
import { picInstallUnknown, SetupStepBody } from '../../ui/setup_pic';
import { useCloseRoute } from '../../ui/sheet';
import type { DirectUpdater } from './direct_updater';
import { formatMb } from './update_manifest';
import './update_sheet.css';

/** The percentage of the download in whole numbers, 0 while nothing is expected. */
export function percentOf(received: number, total: number): number {
  // With no expected size there is nothing to divide by, so this return also keeps NaN and
  // Infinity out of the text.
  if (total <= 0) return 0;
  // Rounded down, so 100 appears only once every expected byte is in: 999 of 1000 gives 99.9 and
  // shows 99. The two limits hold the result in 0 to 100 even when more bytes arrive than were
  // expected.
  return Math.min(100, Math.max(0, Math.floor((received * 100) / total)));
}

/**
 * Cuts the unit off the received amount, because the total beside it already carries one: "3.2 MB"
 * becomes "3.2".
 */
const mb = (bytes: number) => formatMb(bytes).replace(/ MB$/, '');

function Head({ title, sub }: { title: string; sub: string }): ReactNode {
  return (
    <div className="up-head">
      <span className="up-head-logo">
        <AppLogo size={52} />
      </span>
      <div className="up-head-texts">
        <h2 className="up-title" data-testid="up_title">
          {title}
        </h2>
        <p className="up-sub" data-testid="up_sub">
          {sub}
        </p>
      </div>
    </div>
  );
}

function Why({ text }: { text: string }): ReactNode {
  return (
    <p className="up-why" data-testid="up_why">
      {text}
    </p>
  );
}

function Bar({ value }: { value: number }): ReactNode {
  // The same limited fraction drives both the width and the value read to assistive tech, so
  // neither can pass 100. NaN would slip through min and max, so the caller has to rule out 0 / 0
  // first.
  const v = Math.min(1, Math.max(0, value));
  return (
    <div
      className="up-bar"
      data-testid="up_bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
    >
      <span style={{ width: `${v * 100}%` }} />
    </div>
  );
}

function Btn({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }): ReactNode {
  return (
    <button type="button" className="filled-button up-btn" data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

function TextBtn({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }): ReactNode {
  return (
    <button type="button" className="up-text-btn" data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

function Step({ number, text }: { number: number; text: string }): ReactNode {
  return (
    <div className="up-step">
      <span className="up-step-number">{number}</span>
      <span>{text}</span>
    </div>
  );
}

/**
 * Takes the place of the later button in a forced update, which offers no way to put it off, so
 * the content above keeps its height below.
 */
const laterSpace = <div style={{ height: 52 }} />;

/**
 * Picks the content by step first and by kind second. It does not listen to the updater itself:
 * `u` stays the same object while its fields change, so it depends on UpdateSheet drawing it
 * again, and a memo around it would freeze it on old values.
 */
function Body({ u }: { u: DirectUpdater }): ReactNode {
  const m = u.manifest;
  if (!m) return null;
  const forced = u.kind === 'forced';
  const size = formatMb(m.size);
  const laterBtn = forced ? (
    laterSpace
  ) : (
    <TextBtn label={S.upLater} onTap={() => void u.later()} testId="up_later" />
  );
  // Each case but `ask` returns its own screen, so a running download or a failure takes
  // precedence over the kind of update, `moveToPlay` included.
  switch (u.step) {
    // With 5 of 20 bytes the bar gets 0.25 and the text 25%; a total of 0 leaves both at zero.
    // Cancel is offered in a forced update as well, while later is not offered here at all.
    case 'downloading':
      return (
        <>
          <Head title={S.upDownloading(m.name)} sub={forced ? S.upForcedSub(m.name, size) : S.upKeepUsing} />
          <Bar value={u.total === 0 ? 0 : u.received / u.total} />
          <div className="up-progress">
            <span>{`${mb(u.received)} / ${size}`}</span>
            <span data-testid="up_pct">{`${percentOf(u.received, u.total)}%`}</span>
          </div>
          <TextBtn label={S.upCancel} onTap={() => u.cancelDownload()} testId="up_cancel" />
        </>
      );
    // Both steps share one screen with a full bar, and only the button's place differs, so going
    // from one to the other swaps the blank space for the button.
    case 'installing':
    case 'ready':
      return (
        <>
          <Head title={S.upReady} sub={S.upTapUpdate} />
          <Bar value={1} />
          {u.step === 'ready' ? (
            <Btn label={S.upNow} onTap={() => void u.install()} testId="up_install" />
          ) : (
            // the button's own height: the column's gaps are its spacing, so nothing moves when it comes
            <div className="up-btn-space" data-testid="up_install_space" aria-hidden="true" />
          )}
          {forced ? null : laterBtn}
        </>
      );
    case 'needPermission':
      return (
        <>
          <SetupStepBody
            title={S.upAllowTitle}
            body={S.upAllowBody}
            picture={picInstallUnknown()}
            step={1}
            total={1}
            bodyKey="up_allow_line"
          />
          <Btn label={S.upAllowOpen} onTap={() => void u.openSettings()} testId="up_settings" />
          {laterBtn}
        </>
      );
    // Only `file` and `install` have their own text; any other error value, or none, reads as a
    // network failure.
    case 'failed':
      return (
        <>
          <Head
            title={S.upFailTitle}
            sub={u.error === 'file' ? S.upFailFile : u.error === 'install' ? S.upFailInstall : S.upFailNet}
          />
          <Btn label={S.upRetry} onTap={() => void u.retry()} testId="up_retry" />
          {laterBtn}
        </>
      );
    case 'ask':
      break;
  }
  // Reached only from the `ask` step. This kind is never `forced`, so `laterBtn` is the real
  // button here.
  if (u.kind === 'moveToPlay') {
    return (
      <>
        <Head title={S.upMoveTitle} sub={S.upMoveSub} />
        <Step number={1} text={S.upMoveStep1} />
        <Step number={2} text={S.upMoveStep2} />
        <Step number={3} text={S.upMoveStep3} />
        <Btn label={S.upMoveStart} onTap={() => void u.uninstallForPlay()} testId="up_move" />
        {laterBtn}
      </>
    );
  }
  // A forced update skips the notes altogether. Otherwise null means there are none for the
  // current language and the paragraph is left out.
  const notes = forced ? null : m.notesFor(langService().value.code);
  return (
    <>
      {forced ? (
        <>
          <Head title={S.upForcedTitle} sub={S.upForcedSub(m.name, size)} />
          <Why text={S.upForcedWhy} />
        </>
      ) : (
        <>
          <Head title={S.upNewVersion(m.name)} sub={S.upSize(size)} />
          <Why text={S.upWhy} />
          {notes !== null ? (
            <p className="up-notes" data-testid="up_notes">
              {S.upWhatsNew(notes)}
            </p>
          ) : null}
        </>
      )}
      <Btn label={S.upNow} onTap={() => void u.start()} testId="up_now" />
      {laterBtn}
    </>
  );
}

export function UpdateSheet({ updater }: { updater: DirectUpdater }): ReactNode {
  useNotifier(updater);
  const close = useCloseRoute();
  const none = updater.kind === 'none';
  // Closing has to wait for an effect, since changing the route in the middle of a draw would
  // update other components while this one renders. The effect hangs on the boolean, not on the
  // updater, so the many notices of a download do not run it again.
  useEffect(() => {
    if (none) close();
  }, [none, close]);
  const forced = updater.kind === 'forced';
  return (
    <div
      className="up-sheet"
      data-testid="up_sheet"
      data-forced={forced}
      style={{ paddingTop: forced ? 28 : 10 }}
    >
      <Body u={updater} />
    </div>
  );
}
