/*
 * Writes a chat with keptChatText, reads it back with readKeptChat and expects the same lines,
 * frames and read mark. Further cases feed texts that must give null, and one damaged text from
 * which only the sound entries may survive. A property test then builds loosely shaped values and
 * checks the rules that hold for whatever is read: the read mark stays in range and no key
 * repeats.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { chatLineJson, oddValue } from '../../../sim/arbitraries';
import { ChatMsg } from './call_records';
import { keptChatText, readKeptChat } from './chat_keep';

/**
 * Gives each line a time of 5 unless the case sets its own, as init is spread last.
 */
const line = (init: ConstructorParameters<typeof ChatMsg>[0]) => new ChatMsg({ at: 5, ...init });

describe('the kept chat of a call', () => {
  it('reads back as it was written: lines, unsent frames in order, read mark', () => {
    const msgs = [
      line({ me: true, body: 'by the gate', clientKey: 'k1', ok: true }),
      line({ me: false, chip: 'v_here', photo: 'ph1', gone: true }),
      line({ me: true, body: 'call me 0812345678', clientKey: 'k2', ok: false, code: 'link' }),
      line({ me: true, chip: 'c_2min', clientKey: 'k3', ok: false, code: 'offline' }),
    ];
    // The key stands both beside the frame and in its k field, since the reader drops a frame
    // where the two differ. The read mark of 1 survives because exactly one line is not the
    // customer's own.
    const out = [['k3', { t: 'm', id: 'c1', k: 'k3', q: 'c_2min' }]] as const;
    const kept = readKeptChat(keptChatText('c1', { msgs, out, read: 1 }), 'c1');
    expect(kept).toEqual({ msgs, out, read: 1 });
  });

  it.each<[string, string | null]>([
    ['nothing kept', null],
    ['not JSON', '{"id":"c1",'],
    ['another call', keptChatText('c9', { msgs: [line({ body: 'x' })], out: [], read: 0 })],
    ['a list', '[]'],
  ])('%s gives no chat', (_, text) => {
    expect(readKeptChat(text, 'c1')).toBeNull();
  });

  it('drops unsent frames of another call, under another key, or twice; the read mark stays within the lines', () => {
    // Of the lines only the first can be read. Of the frames only the first k1 stays: k2 names
    // call c2, k3 carries key k4, the second k1 is a repeat, the next has an empty key and k5 is
    // not an "m" frame.
    const text = JSON.stringify({
      id: 'c1',
      msgs: [{ me: false, x: 'hi', at: 1 }, { ok: 'yes' }, 7],
      out: [
        ['k1', { t: 'm', id: 'c1', k: 'k1', x: 'a' }],
        ['k2', { t: 'm', id: 'c2', k: 'k2', x: 'b' }],
        ['k3', { t: 'm', id: 'c1', k: 'k4', x: 'c' }],
        ['k1', { t: 'm', id: 'c1', k: 'k1', x: 'again' }],
        ['', { t: 'm', id: 'c1', k: '' }],
        ['k5', { t: 'x', id: 'c1', k: 'k5' }],
      ],
      read: 9,
    });
    const kept = readKeptChat(text, 'c1')!;
    expect(kept.msgs.map((m) => m.body)).toEqual(['hi']);
    expect(kept.out).toEqual([['k1', { t: 'm', id: 'c1', k: 'k1', x: 'a' }]]);
    // The stored 9 is cut to 1, the number of incoming lines that were kept.
    expect(kept.read).toBe(1);
  });

  it('reads whatever the store holds without failing', () => {
    const frame = fc.record({
      t: fc.constantFrom('m', 'x'),
      id: fc.constantFrom('c1', 'c2'),
      k: fc.string(),
    });
    fc.assert(
      fc.property(
        fc.record(
          {
            id: fc.oneof(fc.constant('c1'), oddValue),
            msgs: fc.oneof(fc.array(fc.oneof(chatLineJson, oddValue), { maxLength: 6 }), oddValue),
            out: fc.oneof(
              fc.array(fc.oneof(fc.tuple(fc.string(), frame), oddValue), { maxLength: 4 }),
              oddValue,
            ),
            read: fc.oneof(fc.integer(), oddValue),
          },
          { requiredKeys: [] },
        ),
        (value) => {
          let text: string;
          try {
            text = JSON.stringify(value);
          } catch {
            // A value JSON cannot write could never have been stored as text, so there is nothing
            // to check for it.
            return;
          }
          const kept = readKeptChat(text, 'c1');
          // Null is a proper answer here, for example when the id is not c1.
          if (kept === null) return;
          expect(kept.read).toBeGreaterThanOrEqual(0);
          expect(kept.read).toBeLessThanOrEqual(kept.msgs.filter((m) => !m.me).length);
          // A set drops repeats, so equal sizes prove that each key occurs once.
          expect(new Set(kept.out.map(([k]) => k)).size).toBe(kept.out.length);
        },
      ),
    );
  });
});
