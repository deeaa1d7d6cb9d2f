/*
 * Pins down two registries. The first holds a set of operations that starts on defaults, takes
 * partial installs on top of them and can tell which operations nobody has installed yet. The
 * second holds callbacks under ids until they are released. The tests build a new registry each,
 * so the only thing they share is the `defaults` object, which a registry must not change.
 */
import { createCallbackRegistry, createRegistry } from '../createRegistry';

interface Greeter {
  greet(name: string): string;
  count(): number;
  farewell(): string;
}

const defaults: Greeter = {
  greet: (name) => `default ${name}`,
  count: () => 0,
  farewell: () => 'default bye',
};

describe('createRegistry', () => {
  it('answers with the defaults and reports every operation on them until something is installed', () => {
    const registry = createRegistry(defaults);
    expect(registry.get().greet('Ana')).toBe('default Ana');
    // The order counts in this comparison: the names come in the order in which the defaults
    // declare them.
    expect(registry.onDefaults()).toEqual(['greet', 'count', 'farewell']);
    expect(registry.isOnDefaults()).toBe(true);
  });

  it('a forgotten install stays visible: only the installed operations leave the defaults', () => {
    const registry = createRegistry(defaults);
    registry.install({ greet: (name) => `hello ${name}`, farewell: () => 'bye' });
    expect(registry.onDefaults()).toEqual(['count']);
    expect(registry.isOnDefaults('count')).toBe(true);
    expect(registry.isOnDefaults('greet')).toBe(false);
    // Without a name the question is whether at least one operation is still on its default, so
    // `count` alone keeps the answer true after two of three are installed.
    expect(registry.isOnDefaults()).toBe(true);

    registry.install({ count: () => 3 });
    expect(registry.onDefaults()).toEqual([]);
    expect(registry.isOnDefaults()).toBe(false);
  });

  it('merges each install over what is in place: given operations replace, the others stay', () => {
    const registry = createRegistry(defaults);
    registry.install({ greet: (name) => `hello ${name}`, count: () => 1 });
    // An operation given as `undefined` counts as not given. A plain object spread would put
    // `undefined` over the default, and calling `farewell` would then throw.
    registry.install({ count: () => 2, farewell: undefined });
    expect(registry.get().greet('Ana')).toBe('hello Ana');
    expect(registry.get().count()).toBe(2);
    expect(registry.get().farewell()).toBe('default bye');
    expect(registry.isOnDefaults('farewell')).toBe(true);
  });

  it('ignores names that are not operations of the registry', () => {
    const registry = createRegistry(defaults);
    // The cast is needed because `stray` is not a key of `Greeter`; the registry has to drop such
    // names at run time, where types no longer help.
    registry.install({ stray: () => 'x' } as Partial<Greeter>);
    expect(registry.get()).not.toHaveProperty('stray');
    expect(registry.onDefaults()).toEqual(['greet', 'count', 'farewell']);
  });

  it('a caller that reads the registry at each call sees a later install', () => {
    const registry = createRegistry(defaults);
    // `get()` is called inside the function, so the operation is looked up at each call. The test
    // promises nothing about an object kept from an earlier `get()`.
    const caller = () => registry.get().count();
    expect(caller()).toBe(0);
    registry.install({ count: () => 7 });
    expect(caller()).toBe(7);
  });

  it('reset goes back to the defaults with nothing installed, and leaves the defaults untouched', () => {
    const registry = createRegistry(defaults);
    registry.install({ count: () => 5 });
    // The spy writes its mock into the object that `get()` returns. If that object were `defaults`
    // itself, or if `reset` kept using it, 'spied' would still be the answer below.
    jest.spyOn(registry.get(), 'greet').mockReturnValue('spied');
    registry.reset();
    expect(registry.get().count()).toBe(0);
    expect(registry.get().greet('Ana')).toBe('default Ana');
    expect(registry.onDefaults()).toEqual(['greet', 'count', 'farewell']);
    expect(defaults.count()).toBe(0);
  });

  it('a spy on the operations in place is not an install', () => {
    const registry = createRegistry(defaults);
    // What is installed is tracked apart from the functions in place: `count` answers 9 through
    // the spy and is still reported as being on its default.
    const spy = jest.spyOn(registry.get(), 'count').mockReturnValue(9);
    expect(registry.get().count()).toBe(9);
    expect(registry.isOnDefaults('count')).toBe(true);
    spy.mockRestore();
  });
});

describe('createCallbackRegistry', () => {
  it('holds each callback under a new id until released; a released id never reaches a later callback', () => {
    const registry = createCallbackRegistry<() => string>('test');
    const first = registry.register(() => 'first');
    const second = registry.register(() => 'second');
    expect(first).not.toBe(second);
    expect(registry.lookup(first)?.()).toBe('first');
    expect(registry.size()).toBe(2);

    // An unknown id in the list is passed over. Only `first` goes, so the size falls from 2 to 1,
    // and registering `third` brings it back to 2.
    registry.release([first, 'test:unknown']);
    expect(registry.lookup(first)).toBeUndefined();
    const third = registry.register(() => 'third');
    // Were a released id handed out again, a holder of the old id would reach a callback that was
    // never meant for it.
    expect([first, second]).not.toContain(third);
    expect(registry.lookup(first)).toBeUndefined();
    expect(registry.size()).toBe(2);
    expect(registry.lookup(undefined)).toBeUndefined();
    expect(registry.lookup(null)).toBeUndefined();

    registry.reset();
    expect(registry.size()).toBe(0);
  });
});
