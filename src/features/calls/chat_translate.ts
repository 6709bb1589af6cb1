// Translations of the other side's chat lines into the reader's language:
// asked of the back end once per text and language, kept for the process,
// with failed or useless answers kept quiet for a while. The on/off switch
// is the only thing stored.

import { api } from '../../api/api_client';
import { errorText, log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { type AppLang, type AppLangId, langFromCode } from '../../lang/lang';
import { prefs } from '../../platform/preferences';
import { ChatLangRules } from './chat_lang_rules';

export const chatTrOnKey = 'chat_tr_on';

const failQuietMs = 120_000;
const uselessQuietMs = 86_400_000;

export class ChatTranslate extends ChangeNotifier {
  on = true;
  private loaded = false;
  private readonly done = new Map<string, string>();
  private readonly from = new Map<string, AppLangId>();
  private readonly running = new Map<string, Promise<void>>();
  private readonly quietUntil = new Map<string, number>();

  static key(text: string, to: AppLang): string {
    return `${to.code}\u0000${text.trim()}`;
  }

  async load(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    try {
      const stored = prefs().getBool(chatTrOnKey);
      if (stored !== null && stored !== this.on) {
        this.on = stored;
        this.notifyListeners();
      }
    } catch {
      // the switch keeps its value
    }
  }

  async setOn(on: boolean): Promise<void> {
    if (on === this.on) return;
    this.on = on;
    this.notifyListeners();
    try {
      await prefs().setBool(chatTrOnKey, on);
    } catch {
      // kept in memory only
    }
  }

  /** The cached translation or null; asks for one when allowed. */
  of(text: string, to: AppLang): string | null {
    if (!ChatLangRules.worth(text, to.id)) return null;
    const key = ChatTranslate.key(text, to);
    const cached = this.done.get(key);
    if (cached !== undefined) return cached;
    if (this.on && !this.running.has(key)) {
      const quiet = this.quietUntil.get(key);
      if (quiet !== undefined && Date.now() <= quiet + failQuietMs) return null;
      const run = this.fetch(text.trim(), to, key).finally(() => this.running.delete(key));
      this.running.set(key, run);
    }
    return null;
  }

  /** The source language the server named for this text, else the local guess. */
  fromOf(text: string, to: AppLang): AppLangId | null {
    return this.from.get(ChatTranslate.key(text, to)) ?? ChatLangRules.detect(text);
  }

  /** Settles when every request under way has ended (tests). */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running.values());
  }

  private async fetch(text: string, to: AppLang, key: string): Promise<void> {
    try {
      const reply = await api().post('/v1/chat/tr', { t: text, to: to.code });
      const v = typeof reply.v === 'string' ? reply.v.trim() : '';
      if (v !== '' && v !== text) {
        this.done.set(key, v);
        const from = langFromCode(typeof reply.from === 'string' ? reply.from : null);
        if (from) this.from.set(key, from.id);
        this.quietUntil.delete(key);
        this.notifyListeners();
      } else {
        this.quietUntil.set(key, Date.now() + uselessQuietMs);
      }
    } catch (e) {
      log(`chat translate: ${errorText(e)}`);
      this.quietUntil.set(key, Date.now());
    }
  }
}

export const chatTranslate = singleton(() => new ChatTranslate());
