import { afterEach, describe, expect, it, vi } from 'vitest';
import { Broadcast } from './broadcast';
import { setListenerErrorReporter } from './notifier';

afterEach(() => setListenerErrorReporter(() => {}));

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

  it('a throwing listener is reported and the others still hear the event', () => {
    const reported: unknown[] = [];
    setListenerErrorReporter((e) => reported.push(e));
    const b = new Broadcast<number>();
    const after = vi.fn();
    b.listen(() => {
      throw new Error('boom');
    });
    b.listen(after);
    expect(() => b.add(1)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1);
    expect(reported).toHaveLength(1);
  });

  it('after close, drops its listeners and ignores new ones and new events', () => {
    const b = new Broadcast<number>();
    const fn = vi.fn();
    b.listen(fn);
    b.close();
    b.listen(fn);
    b.add(1);
    expect(fn).not.toHaveBeenCalled();
    expect(b.hasListeners).toBe(false);
  });
});
