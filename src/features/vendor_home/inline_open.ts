// While a confirmed opening waits for its "open" result, the dashboard tells a refusal
// inline itself; the vendor body then does not toast it as well. The window is per shop;
// a refusal already told inline is remembered by its op id, so the body skips it whichever
// of the two listeners hears the result first.

import { resettable } from '../../core/singleton';

const keptTold = 32;

export class InlineOpen {
  private readonly until = new Map<string, number>();
  private readonly told = new Set<string>();

  openUntil(shop: string, at: number): void {
    this.until.set(shop, at);
  }

  remove(shop: string): void {
    this.until.delete(shop);
  }

  toldInline(opId: string): void {
    this.told.add(opId);
    while (this.told.size > keptTold) this.told.delete(this.told.values().next().value!);
  }

  /** Whether a failed "open" of the shop is the dashboard's to tell. */
  covers(shop: string, opId: string, now: number): boolean {
    if (this.told.has(opId)) return true;
    const at = this.until.get(shop);
    return at !== undefined && now < at;
  }
}

export const inlineOpen = resettable(() => new InlineOpen());
