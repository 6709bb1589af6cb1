// What a person sees of the controls on screen: none of them in the browser's default look.

import type { Page } from '@playwright/test';

/**
 * The visible controls in the last element with test id `within` (the whole page without one)
 * that are drawn in the browser's own look: a grey bevelled button, a native radio or check
 * box, a text area with its resize grip. Each is named by its test id, label or text.
 */
export function rawControls(page: Page, within?: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const all = scope ? document.querySelectorAll(`[data-testid="${scope}"]`) : [document.body];
    const root = all[all.length - 1];
    if (!root) return [`no ${scope}`];
    const name = (el: Element) =>
      el.getAttribute('data-testid') ??
      el.getAttribute('aria-label') ??
      el.textContent?.trim().slice(0, 30) ??
      '?';
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 2 && r.height > 2 && getComputedStyle(el).visibility !== 'hidden';
    };
    const raw: string[] = [];
    for (const el of root.querySelectorAll('button, input, textarea, select')) {
      if (!shown(el)) continue;
      const st = getComputedStyle(el);
      if (el instanceof HTMLTextAreaElement) {
        if (st.resize !== 'none') raw.push(`resizable ${name(el)}`);
        continue;
      }
      if (el instanceof HTMLInputElement && (el.type === 'radio' || el.type === 'checkbox')) {
        if (st.appearance !== 'none') raw.push(`native ${el.type} ${name(el)}`);
        continue;
      }
      if (el instanceof HTMLButtonElement) {
        const bevel = st.borderTopStyle === 'outset' || st.borderTopStyle === 'inset';
        const grey =
          st.backgroundColor === 'rgb(239, 239, 239)' || st.backgroundColor === 'rgb(240, 240, 240)';
        if (bevel || grey) raw.push(`default button ${name(el)}`);
      }
    }
    return raw;
  }, within);
}
