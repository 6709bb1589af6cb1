import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, setListenerErrorReporter, ValueNotifier } from './notifier';

describe('ChangeNotifier', () => {
  it('calls listeners in the order they were added, until removed', () => {
    const n = new ChangeNotifier();
    const heard: string[] = [];
    const removeA = n.addListener(() => heard.push('a'));
    n.addListener(() => heard.push('b'));
    n.notifyListeners();
    removeA();
    n.notifyListeners();
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('calls a listener added during a notification only from the next one', () => {
    const n = new ChangeNotifier();
    const heard: string[] = [];
    n.addListener(() => {
      heard.push('first');
      if (heard.length === 1) n.addListener(() => heard.push('late'));
    });
    n.notifyListeners();
    expect(heard).toEqual(['first']);
    n.notifyListeners();
    expect(heard).toEqual(['first', 'first', 'late']);
  });

  it('does not call a listener removed earlier in the same notification', () => {
    const n = new ChangeNotifier();
    const heard: string[] = [];
    let removeB = () => {};
    n.addListener(() => {
      heard.push('a');
      removeB();
    });
    removeB = n.addListener(() => heard.push('b'));
    n.notifyListeners();
    expect(heard).toEqual(['a']);
  });

  it('lets a listener remove itself while being notified', () => {
    const n = new ChangeNotifier();
    const heard: string[] = [];
    const remove = n.addListener(() => {
      heard.push('once');
      remove();
    });
    n.addListener(() => heard.push('other'));
    n.notifyListeners();
    n.notifyListeners();
    expect(heard).toEqual(['once', 'other', 'other']);
  });

  it('keeps the same function added twice as two listeners, removed one at a time', () => {
    const n = new ChangeNotifier();
    const fn = vi.fn();
    const r1 = n.addListener(fn);
    n.addListener(fn);
    r1();
    r1();
    n.notifyListeners();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('still notifies the others when one listener throws, and reports the error', () => {
    const reported: unknown[] = [];
    setListenerErrorReporter((e) => reported.push(e));
    const n = new ChangeNotifier();
    const after = vi.fn();
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(after);
    n.notifyListeners();
    expect(after).toHaveBeenCalledOnce();
    expect(reported).toHaveLength(1);
  });

  it('ignores listeners after dispose', () => {
    const n = new ChangeNotifier();
    const fn = vi.fn();
    n.addListener(fn);
    n.dispose();
    n.addListener(fn);
    n.notifyListeners();
    expect(fn).not.toHaveBeenCalled();
    expect(n.hasListeners).toBe(false);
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
    v.value = Number.NaN;
    expect(fn).not.toHaveBeenCalled();
  });
});
