/*
 * Checks how chat text is cut into plain and tappable pieces, and which address a link piece
 * opens. Table rows compare the whole list of pieces with an expected one, while a property test
 * feeds random and fragment-built strings to the same splitter for the rules that hold whatever
 * the text. The phone rows go through the real CallRules, so a change to its number rule can alter
 * these results.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type ChatLinkKind, ChatLinks } from './chat_links';

type P = [string, ChatLinkKind | null];
const pieces = (text: string): P[] => ChatLinks.split(text).map((p) => [p.text, p.kind]);

describe('split', () => {
  it.each<[string, string, P[]]>([
    ['plain text', 'see you soon', [['see you soon', null]]],
    [
      'a scheme link',
      'go to https://a.example/x?y=1 now',
      [
        ['go to ', null],
        ['https://a.example/x?y=1', 'url'],
        [' now', null],
      ],
    ],
    ['www and a name', 'www.shop', [['www.shop', 'url']]],
    [
      'a bare name of a listed word',
      'menu at lungdee.co.th/menu',
      [
        ['menu at ', null],
        ['lungdee.co.th/menu', 'url'],
      ],
    ],
    ['a bare name of another word', 'lungdee.de is plain', [['lungdee.de is plain', null]]],
    [
      'a full stop after a link',
      'see mavek.app.',
      [
        ['see ', null],
        ['mavek.app', 'url'],
        ['.', null],
      ],
    ],
    [
      'a bracket after a link',
      '(www.x.com)',
      [
        ['(', null],
        ['www.x.com', 'url'],
        [')', null],
      ],
    ],
    [
      'a mobile number with spaces',
      'call 081 234 5678',
      [
        ['call ', null],
        ['081 234 5678', 'phone'],
      ],
    ],
    ['a mobile number with hyphens', '081-234-5678', [['081-234-5678', 'phone']]],
    [
      'a +66 number',
      '+66812345678 ok',
      [
        ['+66812345678', 'phone'],
        [' ok', null],
      ],
    ],
    ['a digit run inside a word', 'ab0812345678', [['ab0812345678', null]]],
    ['a run the phone rule rejects', 'code 0000000000', [['code 0000000000', null]]],
    [
      'a handle',
      'line @lungdee_bkk',
      [
        ['line ', null],
        ['@lungdee_bkk', 'handle'],
      ],
    ],
    ['a short handle', 'hi @ab', [['hi @ab', null]]],
    ['upper case', 'WWW.X.COM', [['WWW.X.COM', 'url']]],
  ])('%s', (_, text, want) => {
    expect(pieces(text)).toEqual(want);
  });

  it('joins back to its text, with no two plain pieces in a row and no empty piece', () => {
    const part = fc.constantFrom(
      'www.a.com',
      '.',
      ' ',
      '081 234 5678',
      '@abc',
      'x',
      'ก',
      ')',
      'http://',
      '0',
      '+66',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 30 }),
          fc.array(part, { maxLength: 8 }).map((a) => a.join('')),
        ),
        (text) => {
          const out = ChatLinks.split(text);
          // Marks cut from a link's end must come back as plain text, not vanish.
          expect(out.map((p) => p.text).join('')).toBe(text);
          for (const [i, p] of out.entries()) {
            expect(p.text).not.toBe('');
            if (i > 0) expect(p.kind === null && out[i - 1]!.kind === null).toBe(false);
          }
        },
      ),
    );
  });
});

describe('urlOf', () => {
  it.each([
    ['https://a.example', 'https://a.example'],
    ['HTTP://A.EXAMPLE', 'HTTP://A.EXAMPLE'],
    ['www.a.com', 'https://www.a.com'],
    ['lungdee.co.th', 'https://lungdee.co.th'],
  ])('%s', (text, url) => {
    expect(ChatLinks.urlOf(text)).toBe(url);
  });
});
