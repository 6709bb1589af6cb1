/*
 * Exercises lazily made instances and installed values through the shared reset registries.
 * Factories that count their runs or record what they see show when an instance is made, disposed
 * or made again. The later cases fix the order and reach of the two reset functions: services go
 * first, and only `resetSingletons` touches installed values.
 */
import { describe, expect, it } from 'vitest';
import { resetServices, resetSingletons, resettable, singleton } from './singleton';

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

describe('resettable', () => {
  it('holds what is set until resetSingletons puts the first value back', () => {
    let made = 0;
    // `resettable` calls its factory at once, so `made` is already 1 before the first read; the
    // reset calls it again, giving 'console 2'.
    const sink = resettable(() => `console ${++made}`);
    expect(sink()).toBe('console 1');
    sink.set('test');
    expect(sink()).toBe('test');
    resetSingletons();
    expect(sink()).toBe('console 2');
  });

  it('is put back after the singletons are disposed, so a dispose still sees what was installed', () => {
    const transport = resettable<string | null>(() => null);
    const seen: (string | null)[] = [];
    // The dispose reads the transport while it runs. Were values put back before instances were
    // dropped, it would record null instead of 'host'.
    const service = singleton(() => ({ dispose: () => seen.push(transport()) }));
    transport.set('host');
    service();
    resetSingletons();
    expect(seen).toEqual(['host']);
    expect(transport()).toBeNull();
  });
});

describe('resetServices', () => {
  it('starts the services afresh and keeps what was installed', () => {
    const transport = resettable<string | null>(() => null);
    // The transport is read while the service is made, so the second instance shows which value
    // outlived the reset.
    const service = singleton(() => ({ transport: transport() }));
    transport.set('host');
    const first = service();
    resetServices();
    expect(service()).not.toBe(first);
    expect(service().transport).toBe('host');
  });
});
