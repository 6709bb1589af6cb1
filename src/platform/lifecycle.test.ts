import { describe, expect, it } from 'vitest';
import { AppLifecycle, lifecyclePath } from './lifecycle';

describe('lifecyclePath', () => {
  it.each([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'inactive', ['inactive']],
    ['inactive', 'resumed', ['resumed']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['detached', 'resumed', ['paused', 'hidden', 'inactive', 'resumed']],
    ['hidden', 'hidden', []],
  ] as const)('from %s to %s passes %j', (from, to, path) => {
    expect(lifecyclePath(from, to)).toEqual(path);
  });
});

describe('AppLifecycle', () => {
  it('tells observers every state passed, and holds the last one', () => {
    const life = new AppLifecycle('resumed');
    const seen: string[] = [];
    life.observe((s) => seen.push(s));
    life.moveTo('paused');
    life.moveTo('resumed');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
    expect(life.value).toBe('resumed');
  });
});
