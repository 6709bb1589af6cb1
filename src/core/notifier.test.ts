/*
 * Puts ChangeNotifier, ValueNotifier and Broadcast through one shared set of listener rules, each
 * wrapped in a small adapter with the same add, fire and close. Every shared rule makes a fresh
 * subject from its factory, so listeners never carry over from one test to the next. Rules that
 * belong to one kind, removal by function and comparison of values, follow in groups of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from './broadcast';
import { ChangeNotifier, setListenerErrorReporter, ValueNotifier } from './notifier';

/** What the shared rules need of each kind of notifier. */
interface Subject {
  /**
   * Returns the remover for this one registration; calling it again must do nothing.
   */
  add(fn: () => void): () => void;
  fire(): void;
  close(): void;
  readonly hasListeners: boolean;
}

const subjects: [string, () => Subject][] = [
  [
    'ChangeNotifier',
    () => {
      const n = new ChangeNotifier();
      return {
        add: (fn) => n.addListener(fn),
        fire: () => n.notifyListeners(),
        close: () => n.dispose(),
        // A getter, so each read asks the notifier afresh. A plain property would keep the answer
        // from when the adapter was made.
        get hasListeners() {
          return n.hasListeners;
        },
      };
    },
  ],
  [
    'ValueNotifier',
    () => {
      const n = new ValueNotifier(0);
      return {
        add: (fn) => n.addListener(fn),
        fire: () => {
          // Setting an equal value notifies nobody, so each firing has to move the value on: 0, 1,
          // 2.
          n.value += 1;
        },
        close: () => n.dispose(),
        get hasListeners() {
          return n.hasListeners;
        },
      };
    },
  ],
  [
    'Broadcast',
    () => {
      const b = new Broadcast<number>();
      return {
        // Drops the value sent, so the listener fits the shared shape without arguments.
        add: (fn) => b.listen(() => fn()),
        fire: () => b.add(1),
        close: () => b.close(),
        get hasListeners() {
          return b.hasListeners;
        },
      };
    },
  ],
];

describe.each(subjects)('%s listeners', (_, make) => {
  it('calls listeners in the order they were added, until removed', () => {
    const n = make();
    const heard: string[] = [];
    const removeA = n.add(() => heard.push('a'));
    n.add(() => heard.push('b'));
    n.fire();
    removeA();
    n.fire();
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('calls a listener added during a notification only from the next one', () => {
    const n = make();
    const heard: string[] = [];
    n.add(() => {
      heard.push('first');
      // True only in the first firing, when 'first' is the sole entry. Without the guard each
      // firing would add one more late listener.
      if (heard.length === 1) n.add(() => heard.push('late'));
    });
    n.fire();
    expect(heard).toEqual(['first']);
    n.fire();
    expect(heard).toEqual(['first', 'first', 'late']);
  });

  it('does not call a listener removed earlier in the same notification', () => {
    const n = make();
    const heard: string[] = [];
    // Starts as a no-op because 'b' must be added after the listener that removes it; the real
    // remover is put in before the firing.
    let removeB = () => {};
    n.add(() => {
      heard.push('a');
      removeB();
    });
    removeB = n.add(() => heard.push('b'));
    n.fire();
    expect(heard).toEqual(['a']);
  });

  it('lets a listener remove itself while being notified', () => {
    const n = make();
    const heard: string[] = [];
    const remove = n.add(() => {
      heard.push('once');
      // Can name the constant being assigned, since this body runs only at a firing, after the
      // assignment is done.
      remove();
    });
    n.add(() => heard.push('other'));
    n.fire();
    n.fire();
    expect(heard).toEqual(['once', 'other', 'other']);
  });

  it('keeps the same function added twice as two listeners, removed one at a time', () => {
    const n = make();
    const fn = vi.fn();
    const r1 = n.add(fn);
    n.add(fn);
    n.fire();
    expect(fn).toHaveBeenCalledTimes(2);
    r1();
    // The repeated call must not take away the other registration of the same function: 2 calls
    // from the first firing plus 1 from the second make 3.
    r1();
    n.fire();
    expect(fn).toHaveBeenCalledTimes(3);
    expect(n.hasListeners).toBe(true);
  });

  it('still notifies the others when listeners throw, and reports each error', () => {
    const reported: unknown[] = [];
    // Set for the module rather than on a subject, so it is in place before the listeners throw.
    setListenerErrorReporter((e) => reported.push(e));
    const n = make();
    const after = vi.fn();
    n.add(() => {
      throw new Error('boom');
    });
    n.add(after);
    n.add(() => {
      throw new Error('bang');
    });
    expect(() => n.fire()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
    expect(reported.map((e) => (e as Error).message)).toEqual(['boom', 'bang']);
  });

  it('ignores listeners after it is closed', () => {
    const n = make();
    const fn = vi.fn();
    n.add(fn);
    n.close();
    // Adding after closing must neither throw nor register anything.
    n.add(fn);
    n.fire();
    expect(fn).not.toHaveBeenCalled();
    expect(n.hasListeners).toBe(false);
  });

  it('has no listeners once every registration is removed', () => {
    const n = make();
    const removers = [n.add(() => {}), n.add(() => {})];
    expect(n.hasListeners).toBe(true);
    for (const r of removers) r();
    expect(n.hasListeners).toBe(false);
  });
});

describe('ChangeNotifier.removeListener', () => {
  it('removes one registration of the function, the earliest first', () => {
    const n = new ChangeNotifier();
    const heard: string[] = [];
    const fn = () => heard.push('fn');
    n.addListener(fn);
    n.addListener(() => heard.push('mid'));
    n.addListener(fn);
    n.removeListener(fn);
    n.notifyListeners();
    // Had the later registration gone instead, the order would be 'fn', 'mid'.
    expect(heard).toEqual(['mid', 'fn']);
    n.removeListener(fn);
    // One registration is left by now, so this second removal finds nothing and must pass quietly.
    // The next firing then adds only 'mid'.
    n.removeListener(fn);
    n.notifyListeners();
    expect(heard).toEqual(['mid', 'fn', 'mid']);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value changes', () => {
    const v = new ValueNotifier(1);
    const fn = vi.fn();
    v.addListener(fn);
    v.value = 1;
    v.value = 2;
    v.value = 2;
    expect(fn).toHaveBeenCalledTimes(1);
    expect(v.value).toBe(2);
  });

  it('treats NaN as equal to itself', () => {
    const v = new ValueNotifier(Number.NaN);
    const fn = vi.fn();
    v.addListener(fn);
    // NaN is not equal to itself under ===, so a plain strict comparison would take this for a
    // change and notify.
    v.value = Number.NaN;
    expect(fn).not.toHaveBeenCalled();
  });
});
