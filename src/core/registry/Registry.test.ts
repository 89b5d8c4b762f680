/*
 * Checks the registry's contract: when each kind of entry is built, whether lookups share an
 * object, and what happens with duplicate and unknown tokens. Each test makes its own Registry, so
 * no entries carry over from one to the next.
 */
import { Registry, RegistryError } from './Registry';

class Holder {}
/**
 * Plays the part of an interface: it cannot be built itself, yet it can be the token that
 * SourceImpl is registered under.
 */
abstract class Source {
  abstract call(): string;
}
class SourceImpl extends Source {
  call() {
    return 'ok';
  }
}

describe('Registry', () => {
  it('builds a lazy singleton once, at the first lookup', () => {
    const r = new Registry();
    const create = jest.fn(() => new SourceImpl());
    r.lazySingleton(Source, create);
    expect(create).not.toHaveBeenCalled();
    expect(r.get(Source)).toBe(r.get(Source));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('builds a new object at every lookup of a factory, and returns a ready instance as given', () => {
    const r = new Registry();
    const ready = new SourceImpl();
    r.factory(Holder, () => new Holder());
    r.instance(Source, ready);
    expect(r.get(Holder)).not.toBe(r.get(Holder));
    expect(r.get(Source)).toBe(ready);
  });

  it('refuses a second registration of a type and names an unregistered one', () => {
    const r = new Registry();
    r.factory(Holder, () => new Holder());
    expect(() => r.lazySingleton(Holder, () => new Holder())).toThrow(RegistryError);
    // A string argument checks that the message contains it, so this also pins the class name
    // taken from the token.
    expect(() => r.get(Source)).toThrow('Tipo não registrado: Source');
    expect(r.isRegistered(Holder)).toBe(true);
    expect(r.isRegistered(Source)).toBe(false);
  });

  it('resolves at lookup time, so an entry may take one registered after it', () => {
    const r = new Registry();
    // The inner lookup runs only at get(Holder), by which time Source has been registered.
    r.factory(Holder, () => {
      r.get(Source);
      return new Holder();
    });
    r.lazySingleton(Source, () => new SourceImpl());
    expect(r.get(Holder)).toBeInstanceOf(Holder);
  });
});
