/*
 * Pins the picker's rules without drawing the page: how a choice opens, changes and refuses, and
 * which tiles a query brings up. The tables build a fresh SellChoice for each row, make one call,
 * then compare both the lists and the answer the page would act on. Labels come from the current
 * language, so that language is shared state between the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLang, langService, S } from '../../lang/lang';
import { Cat } from '../../model/models';
import { SellChoice, sellCatsFor, sellIsCatLabel } from './sell_picker_rules';

// Some rows of the query table switch to Thai, and labels and toasts are read from `S` when
// called. Without this reset the English words in later tests would be matched against Thai
// labels.
beforeEach(async () => {
  await langService().apply(AppLang.en);
});

// "other" survives only when it is the sole entry; beside another category the constructor drops
// it.
describe('the opening choice', () => {
  it.each<[string[], string[]]>([
    [['food', 'other'], ['food']],
    [['other'], ['other']],
    [[], []],
  ])('%j opens as %j', (given, want) => {
    expect(new SellChoice(given, []).cats).toEqual(want);
  });
});

// The order inside toggle matters here: "other" empties the list before the limit is checked, so
// it is accepted even with three categories chosen, while a fourth ordinary one is refused and the
// list stays unchanged.
describe('toggling a tile', () => {
  it.each<[string, string[], string, string[], boolean]>([
    ['a fourth category is refused', ['food', 'noodle', 'grill'], 'drink', ['food', 'noodle', 'grill'], true],
    ['other replaces all', ['food', 'noodle', 'grill'], 'other', ['other'], false],
    ['a category replaces other', ['other'], 'food', ['food'], false],
    ['a chosen tile unchooses', ['food', 'noodle'], 'food', ['noodle'], false],
    ['appends in order', ['noodle'], 'food', ['noodle', 'food'], false],
  ])('%s', (_, start, id, want, toast) => {
    const c = new SellChoice(start, []);
    const said = c.toggle(id);
    expect(c.cats).toEqual(want);
    expect(said).toBe(toast ? S.spkMaxCats('3') : null);
  });
});

describe('adding the typed text', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  it.each<[string, string[], string[], string, string[], string[], boolean, string | null]>([
    ['a category label chooses it', [], [], '  DRINKS  ', ['drink'], [], true, null],
    ['an already chosen label adds nothing', ['drink'], [], 'drinks', ['drink'], [], true, null],
    ['a new word becomes an item', [], [], 'coconut   pancakes', [], ['coconut pancakes'], true, null],
    ['an existing word in another case is not added', [], ['Roti'], 'ROTI', [], ['Roti'], true, null],
    ['a sixth word is refused and stays typed', [], five, 'f', [], five, false, 'max'],
    ['blank text does nothing', [], [], '   ', [], [], false, null],
  ])('%s', (_, cats, items, typed, wantCats, wantItems, clear, toast) => {
    const c = new SellChoice(cats, items);
    const done = c.addTyped(typed);
    expect(c.cats).toEqual(wantCats);
    expect(c.items).toEqual(wantItems);
    expect(done).toEqual({ clear, toast: toast === null ? null : S.spkMaxItems('5') });
  });

  it('cuts a long word at a whole character within 24 units', () => {
    const c = new SellChoice([], []);
    // The emoji with its skin tone takes four UTF-16 units, making 27 in all. A plain cut at 24
    // would keep half of a surrogate pair, so the whole emoji goes and 23 letters remain.
    c.addTyped(`${'x'.repeat(23)}👍🏽`);
    expect(c.items).toEqual(['x'.repeat(23)]);
  });

  it('shows the add button only for a word that names nothing', () => {
    const c = new SellChoice([], ['roti']);
    expect(c.exactHit('drinks')).toBe(true);
    expect(c.exactHit('roti')).toBe(true);
    expect(c.exactHit('coconut')).toBe(false);
    expect(c.exactHit('')).toBe(false);
  });
});

describe('tiles for a query', () => {
  it('shows all nine for an empty query and none for a query that matches nothing', () => {
    expect(sellCatsFor('')).toEqual([...Cat.all]);
    expect(sellCatsFor('zzzzqqqq')).toEqual([]);
  });

  it('puts an exact hit first', () => {
    expect(sellCatsFor('coffee')[0]).toBe(Cat.coffee);
  });

  // The two boat noodle rows guard the direction of the match: a query longer than the label it
  // contains must not bring up that label's tile.
  it.each<[string, AppLang, string, string[]]>([
    ['the label with a typo', AppLang.en, 'nodles', ['noodle']],
    ['the Thai label', AppLang.th, 'ก๋วยเตี๋ยว', ['noodle']],
    ['a word of the examples', AppLang.en, 'roti', ['dessert']],
    [
      'a dish that neither label nor examples hold, though it names a label inside it',
      AppLang.en,
      'boat noodles',
      [],
    ],
    ['the same in Thai', AppLang.th, 'ก๋วยเตี๋ยวเรือ', []],
    ['a word that matches nothing', AppLang.en, 'coconut pancakes', []],
  ])('%s: %s "%s" shows %j', async (_, lang, q, ids) => {
    await langService().apply(lang);
    expect(sellCatsFor(q).map((c) => c.id)).toEqual(ids);
  });

  it('never names a category by sound with a short query', () => {
    // Equality is tested before length, so a full label passes however short it is; a short query
    // that is not equal is refused before any sounds are compared.
    expect(sellIsCatLabel(Cat.food, 'fo')).toBe(false);
    expect(sellIsCatLabel(Cat.food, Cat.food.label(S).toLowerCase())).toBe(true);
  });
});
