// The simulated installer channel: the host's update folder, whether this
// app may install from its own source, and what the system installer
// answers when it is handed a file.

import type { ChannelValue } from '../../../src/platform/channels';
import type { HostChannel } from '../sim_host';

export class SimUpdater {
  /** The folder the host names for update files. */
  dir = '/sim/updates';
  /** Installing from this source is allowed. */
  canInstall = true;
  /** The installer's next answers, in order; "ok" once they run out. */
  results: string[] = [];
  /** Every file handed to the installer. */
  readonly installed: { path: string; code: number }[] = [];
  uninstalled = false;

  channel(): HostChannel {
    return {
      name: 'mavek/updater',
      methods: {
        info: () => ({ canInstall: this.canInstall, dir: this.dir }),
        install: (args: ChannelValue) => {
          const a = (args ?? {}) as { path?: unknown; code?: unknown };
          this.installed.push({ path: String(a.path), code: Number(a.code) });
          const result = this.results.shift() ?? (this.canInstall ? 'ok' : 'cancelled');
          return { canInstall: this.canInstall, result };
        },
        // the person turns the switch on in the system page
        openInstallSettings: () => {
          this.canInstall = true;
          return null;
        },
        uninstall: () => {
          this.uninstalled = true;
          return null;
        },
      },
    };
  }
}
