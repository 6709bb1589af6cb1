/*
 * Checks that Broadcast hands events on synchronously, in the order of registration, and that
 * closing it is final. The expectations can follow add directly, without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from './broadcast';

// The listener rules every notifier shares are tested in notifier.test.ts.
describe('Broadcast', () => {
  it('delivers each event to every listener present, until removed', () => {
    const b = new Broadcast<number>();
    const heard: string[] = [];
    const stopA = b.listen((v) => heard.push(`a${v}`));
    b.listen((v) => heard.push(`b${v}`));
    b.add(1);
    stopA();
    b.add(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('after close, drops its listeners and ignores new ones and new events', () => {
    const b = new Broadcast<number>();
    const fn = vi.fn();
    b.listen(fn);
    b.close();
    // Registering on a closed list is no error: it stores nothing and returns a remover that does
    // nothing.
    b.listen(fn);
    b.add(1);
    expect(fn).not.toHaveBeenCalled();
    expect(b.hasListeners).toBe(false);
    expect(b.isClosed).toBe(true);
  });
});
