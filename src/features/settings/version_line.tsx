// The settings page's line with the installed version.

import { type ReactNode, useEffect, useState } from 'react';
import { AppInfo } from '../../app/app_info';
import { S } from '../../lang/lang';

/** The settings page's version line. */
export function AppVersionLine(): ReactNode {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    // The cleanup clears this flag, so info that arrives after the component has gone sets no
    // state. Until it arrives name is null and the paragraph is drawn empty, which keeps its place
    // on the page.
    let live = true;
    void AppInfo.load().then((info) => live && setName(info.versionName));
    return () => {
      live = false;
    };
  }, []);
  return (
    <p
      data-testid="set_version"
      style={{ textAlign: 'center', fontSize: 12.5, margin: '16px 0', color: 'var(--ink3, #8a8a8a)' }}
    >
      {name === null ? '' : S.setVersion(name)}
    </p>
  );
}
