// The first run's permission screen, and the gate that shows it before the
// home until its one button has been pressed.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useValue } from '../core/use_listenable';
import { S } from '../lang/lang';
import { type AppPerm, appPerms, firstPerms, type PermStatuses } from './first_perms';
import { ShellIcon, type ShellIconName } from './shell_icons';

/**
 * Typed over the whole AppPerm union, so a permission added there without an icon here does not
 * compile.
 */
const icons: Record<AppPerm, ShellIconName> = {
  location: 'locationPin',
  notifications: 'bell',
  microphone: 'microphone',
  camera: 'camera',
  photos: 'photoLibrary',
};

/**
 * Has a case for each AppPerm and no default, so under strict checks a permission added to the
 * union without a label is reported as a missing return.
 */
function labelOf(perm: AppPerm): string {
  switch (perm) {
    case 'location':
      return S.fpLocation;
    case 'notifications':
      return S.fpNotifications;
    case 'microphone':
      return S.fpMicrophone;
    case 'camera':
      return S.fpCamera;
    case 'photos':
      return S.fpPhotos;
  }
}

/**
 * The item's aria-label carries the whole spoken text and the parts inside are hidden from screen
 * readers, so a row is read once. With the label "Camera" it is "Camera" while not allowed, and
 * "Camera, " followed by S.fpAllowed once allowed; the tick alone would not be heard.
 */
export function PermRow({
  icon,
  label,
  allowed,
  testId,
}: {
  icon: ShellIconName;
  label: string;
  allowed: boolean;
  testId: string;
}): ReactNode {
  return (
    <li
      className="fp-row"
      data-testid={testId}
      data-allowed={allowed}
      aria-label={allowed ? `${label}, ${S.fpAllowed}` : label}
    >
      <span className="fp-row-disc" aria-hidden="true">
        <ShellIcon name={icon} size={22} color="var(--brand)" />
      </span>
      <span className="fp-row-label" aria-hidden="true">
        {label}
      </span>
      {allowed ? (
        <span className="fp-row-tick" aria-hidden="true">
          <ShellIcon name="checkCircle" size={24} color="var(--brand)" />
        </span>
      ) : null}
    </li>
  );
}

/**
 * Ticks show the states read when the screen mounts; what requestAll returns is not drawn. The
 * screen does not close itself: requestAll sets `show` to false in its own finally, and
 * FirstPermsGate then swaps in the home.
 */
export function FirstPermsScreen(): ReactNode {
  const [statuses, setStatuses] = useState<PermStatuses>({});
  const [busy, setBusy] = useState(false);
  // a second tap can come before the disabled button is drawn
  const busyNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs setup, cleanup and
    // setup on the same ref, which would otherwise stay false.
    mounted.current = true;
    void firstPerms()
      .statuses()
      .then((s) => {
        // The permissions are read one after another, so the button may have closed the screen
        // before the answer comes.
        if (mounted.current) setStatuses(s);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const allowAll = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      // When this settles, `show` is already false and the gate may have unmounted the screen,
      // hence the mounted check before setBusy below.
      await firstPerms().requestAll();
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <div className="lang-choice fp-screen" data-testid="first_perms">
      <div className="lang-choice-scroll">
        <div className="lang-choice-body">
          <h1 className="lang-choice-title">{S.fpTitle}</h1>
          <ul className="fp-list" data-testid="fp_list">
            {appPerms.map((p) => (
              <PermRow
                key={p}
                icon={icons[p]}
                label={labelOf(p)}
                allowed={statuses[p] === true}
                testId={`fp_${p}`}
              />
            ))}
          </ul>
          <p className="lang-choice-hint" data-testid="fp_line">
            {S.fpLaterHint}
          </p>
        </div>
      </div>
      <div className="lang-choice-footer">
        <button
          type="button"
          className="filled-button"
          data-testid="fp_allow_all"
          disabled={busy}
          onClick={() => void allowAll()}
        >
          {S.fpAllowAll}
        </button>
      </div>
    </div>
  );
}

/** The permission screen while it is wanted, else `children` (the home). */
export function FirstPermsGate({ children }: { children: ReactNode }): ReactNode {
  // Turned on by FirstPerms.load when at least one permission is missing, and off when requestAll
  // ends, even by an error, so a failed request cannot hold the user here.
  const show = useValue(firstPerms().show);
  return show ? <FirstPermsScreen /> : children;
}
