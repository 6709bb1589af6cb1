import { describe, expect, it } from 'vitest';
import { resetSingletons, singleton } from './singleton';

describe('singleton', () => {
  it('makes the instance on first use, not before, and then keeps it', () => {
    let made = 0;
    const get = singleton(() => ({ n: ++made }));
    expect(made).toBe(0);
    expect(get.peek()).toBeNull();
    expect(get()).toBe(get());
    expect(made).toBe(1);
  });

  it('starts afresh after resetSingletons, disposing the old instance', () => {
    let disposed = 0;
    const get = singleton(() => ({ dispose: () => disposed++ }));
    const first = get();
    resetSingletons();
    expect(disposed).toBe(1);
    expect(get()).not.toBe(first);
  });

  it('takes an override until reset', () => {
    const get = singleton(() => 'real');
    get.override('fake');
    expect(get()).toBe('fake');
    get.reset();
    expect(get()).toBe('real');
  });
});
