// Which operators' notice the user closed, across restarts. A notice is
// known by a hash of both its texts, so a changed notice shows again.

import type { AppConfig } from '../backend/public_data';
import { ChangeNotifier } from '../core/notifier';
import { singleton } from '../core/singleton';
import { prefs } from '../platform/preferences';

export type Notice = { readonly th: string; readonly en: string };

const dismissedKey = 'notice_dismissed';

/** FNV-1a (32 bits) over the UTF-8 of the Thai text, U+0000 and the English text, in 8 hex digits. */
export function noticeKey(notice: Notice): string {
  const bytes = new TextEncoder().encode(`${notice.th}\u0000${notice.en}`);
  let h = 2166136261;
  for (const b of bytes) h = Math.imul(h ^ b, 16777619) >>> 0;
  return h.toString(16).padStart(8, '0');
}

export class AppBars extends ChangeNotifier {
  private dismissed: string | null = null;

  async load(): Promise<void> {
    try {
      this.dismissed = prefs().getString(dismissedKey);
    } catch {
      // every notice shows
    }
  }

  /** The notice to show for `config`, or null. */
  noticeFor(config: AppConfig): Notice | null {
    const n = config.notice;
    if (!n || noticeKey(n) === this.dismissed) return null;
    return n;
  }

  /** Closes `notice` until its text changes. */
  dismiss(notice: Notice): void {
    const key = noticeKey(notice);
    this.dismissed = key;
    this.notifyListeners();
    prefs()
      .setString(dismissedKey, key)
      .catch(() => {});
  }
}

export const appBars = singleton(() => new AppBars());
