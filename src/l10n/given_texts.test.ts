// Every text that is laid down word for word, per language, against what the catalogue answers:
// given_texts/<language>.json lists each such key (with its plural form or weekday case, and the
// example arguments it is called with) and the exact text. A getter is read as it is; a method is
// called with the listed arguments. Texts that are left to each language's own rendering are not
// listed, so they are not checked here.

import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { loadAllAppLocalizations, localeText, lookupAppLocalizations, supportedLocales } from './lookup';

interface GivenText {
  key: string;
  /** The plural form or weekday case that the arguments pick. */
  form?: string;
  args?: (string | number)[];
  text: string;
}

await loadAllAppLocalizations();

const folder = new URL('./given_texts/', import.meta.url);
const fileOf = (name: string) => `${name.toLowerCase()}.json`;
const given = (name: string): GivenText[] => JSON.parse(readFileSync(new URL(fileOf(name), folder), 'utf8'));

/** What the catalogue answers for one listed text. */
function answer(cat: AppLocalizations, t: GivenText): unknown {
  const value = (cat as unknown as Record<string, unknown>)[t.key];
  if (t.args === undefined) return value;
  if (typeof value !== 'function') return `(${t.key} takes no arguments)`;
  return (value as (...a: unknown[]) => unknown).apply(cat, t.args);
}

const catalogues = supportedLocales.map(
  (locale) => [localeText(locale), lookupAppLocalizations(locale)] as const,
);

describe('the texts laid down for each language', () => {
  it('cover every language, one list each', () => {
    expect(readdirSync(folder).sort()).toEqual(catalogues.map(([name]) => fileOf(name)).sort());
  });

  it.each(catalogues)('%s answers each of them exactly', (name, cat) => {
    const list = given(name);
    expect(list.length).toBeGreaterThan(200);
    const wrong = list.flatMap((t) => {
      const got = answer(cat, t);
      return got === t.text ? [] : [{ key: t.form ? `${t.key} (${t.form})` : t.key, got, want: t.text }];
    });
    expect(wrong).toEqual([]);
  });

  it('list each key and form once per language', () => {
    for (const [name] of catalogues) {
      const ids = given(name).map((t) => `${t.key} ${t.form ?? ''}`);
      expect(new Set(ids).size, name).toBe(ids.length);
    }
  });
});
