// Translations of a shop's English menu names into the customer's language:
// one request per shop and language, cached for the process; the English
// name stands in until the translation arrives.

import { api } from '../../api/api_client';
import { log } from '../../core/log';
import { ChangeNotifier } from '../../core/notifier';
import { singleton } from '../../core/singleton';
import { Timers } from '../../core/timers';
import { type MenuItem, menuEnFlat, menuEnShown } from '../../model/models';

const answeredWaitMs = 600_000;
const failedWaitMs = 120_000;
const followUpMs = 8_000;
const followUpsMax = 3;
const keysMax = 300;

/** Fetches the translation table of one shop in one language; `tr` and `more` as the server sends them. */
export type MenuNamesFetch = (shopId: string, lang: string) => Promise<unknown>;

const fetchFromApi: MenuNamesFetch = (shopId, lang) =>
  api().get(`/v1/menu/tr?s=${encodeURIComponent(shopId)}&to=${encodeURIComponent(lang)}`, { auth: false });

/** The translations the answer brings: text values that are not blank, trimmed. */
export function freshTranslations(answer: unknown): Map<string, string> {
  const out = new Map<string, string>();
  if (answer === null || typeof answer !== 'object') return out;
  const tr = (answer as Record<string, unknown>).tr;
  if (tr === null || typeof tr !== 'object' || Array.isArray(tr)) return out;
  for (const [k, v] of Object.entries(tr as Record<string, unknown>)) {
    if (typeof v === 'string' && v.trim() !== '') out.set(k, v.trim());
  }
  return out;
}

function saysMore(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const more = (answer as Record<string, unknown>).more;
  return more === 1 || more === true;
}

function sameMap(a: ReadonlyMap<string, string> | undefined, b: ReadonlyMap<string, string>): boolean {
  if (a === undefined) return b.size === 0;
  if (a.size !== b.size) return false;
  for (const [k, v] of b) if (a.get(k) !== v) return false;
  return true;
}

export class MenuNames extends ChangeNotifier {
  private readonly cache = new Map<string, Map<string, string>>();
  private readonly askedAt = new Map<string, number>();
  private readonly nextAt = new Map<string, number>();
  private readonly moreCount = new Map<string, number>();
  private readonly asking = new Set<string>();
  private readonly timers = new Timers();
  // keys with a follow-up ask waiting
  private readonly followUps = new Set<string>();
  private disposed = false;

  constructor(private readonly fetch: MenuNamesFetch = fetchFromApi) {
    super();
  }

  static key(shopId: string, lang: string): string {
    return `${shopId}|${lang}`;
  }

  /** The cached translation, or null (a request starts when one is due). */
  of(shopId: string, english: string, lang: string): string | null {
    if (lang === 'th' || lang === 'en' || shopId === '' || english.trim() === '') return null;
    const k = MenuNames.key(shopId, lang);
    const hit = this.cache.get(k)?.get(english);
    if (hit !== undefined) return hit;
    this.maybeAsk(k, shopId, lang);
    return null;
  }

  /** Keys held in the cache (for tests of the bound). */
  get cachedKeys(): number {
    return this.cache.size;
  }

  private maybeAsk(k: string, shopId: string, lang: string): void {
    if (this.asking.has(k) || this.followUps.has(k)) return;
    const next = this.nextAt.get(k);
    if (this.askedAt.has(k) && next !== undefined && next > Date.now()) return;
    void this.ask(k, shopId, lang);
  }

  private async ask(k: string, shopId: string, lang: string): Promise<void> {
    this.asking.add(k);
    this.askedAt.set(k, Date.now());
    try {
      const answer = await this.fetch(shopId, lang);
      if (this.disposed) return;
      const fresh = freshTranslations(answer);
      if (this.cache.size >= keysMax && !this.cache.has(k)) this.cache.clear();
      const before = this.cache.get(k);
      const merged = new Map(before ?? []);
      for (const [en, tr] of fresh) merged.set(en, tr);
      this.cache.set(k, merged);
      this.nextAt.set(k, Date.now() + answeredWaitMs);
      if (saysMore(answer)) {
        const count = (this.moreCount.get(k) ?? 0) + 1;
        this.moreCount.set(k, count);
        if (count <= followUpsMax) {
          this.followUps.add(k);
          this.timers.timeout(() => {
            this.followUps.delete(k);
            if (!this.disposed && !this.asking.has(k)) void this.ask(k, shopId, lang);
          }, followUpMs);
        }
      } else {
        this.moreCount.delete(k);
      }
      if (fresh.size > 0 && !sameMap(before, merged)) this.notifyListeners();
    } catch (e) {
      log(`menu names: ${e instanceof Error ? e.message : String(e)}`);
      this.nextAt.set(k, Date.now() + failedWaitMs);
    } finally {
      this.asking.delete(k);
    }
  }

  override dispose(): void {
    this.disposed = true;
    this.timers.dispose();
    this.followUps.clear();
    super.dispose();
  }
}

export const menuNames = singleton(() => new MenuNames());

/** What to show beside a menu row's name in `lang`: empty for nothing. */
export function menuBracket(
  shopId: string,
  item: MenuItem,
  lang: string,
  names: MenuNames = menuNames(),
): string {
  if (lang === 'th') return '';
  const shown = menuEnShown(item.name, item.en);
  if (shown === '') return '';
  const tr = names.of(shopId, item.en ?? '', lang);
  if (tr === null) return shown;
  const flat = menuEnFlat(tr);
  return flat !== '' ? flat : shown;
}
