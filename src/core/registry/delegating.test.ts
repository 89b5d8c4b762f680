import { callThrough, delegating } from './delegating';
import { Registry } from './Registry';

abstract class LookUpUseCase {
  abstract call(id: number, near?: string): Promise<string>;
}

abstract class LookUpRepository {
  abstract lookUp(id: number, near?: string): Promise<string>;
  abstract forget(id: number): Promise<void>;
}

class LookUpRepositoryImpl extends LookUpRepository {
  /**
   * One entry per lookUp call, in call order, so a test can compare the whole history at once.
   */
  readonly seen: unknown[][] = [];
  constructor(private readonly prefix: string) {
    super();
  }
  async lookUp(id: number, near?: string) {
    this.seen.push([id, near]);
    return `${this.prefix}${id}`;
  }
  async forget() {}
}

describe('delegating', () => {
  it('hands every argument on, keeps the target bound and answers what the target answers', async () => {
    const repository = new LookUpRepositoryImpl('loja-');
    const useCase = delegating(LookUpUseCase, repository, { call: 'lookUp' });
    expect(useCase).toBeInstanceOf(LookUpUseCase);
    // lookUp reads this.seen and this.prefix, so 'loja-7' comes back only if it ran with
    // repository as its this.
    await expect(useCase.call(7, 'centro')).resolves.toBe('loja-7');
    await expect(useCase.call(8)).resolves.toBe('loja-8');
    expect(repository.seen).toEqual([
      [7, 'centro'],
      [8, undefined],
    ]);
  });

  it('passes a rejection through unchanged', async () => {
    const failure = new Error('sem rede');
    const next = { call: () => Promise.reject(failure) };
    // toBe compares identity: the very same Error object must arrive, not a wrapped copy.
    await expect(delegating(LookUpUseCase, next, callThrough).call(1)).rejects.toBe(failure);
  });

  it('is registered under the abstract type and built lazily from what the registry holds', async () => {
    const r = new Registry();
    r.lazySingleton(LookUpRepository, () => new LookUpRepositoryImpl('r-'));
    r.lazySingleton(LookUpUseCase, () =>
      delegating(LookUpUseCase, r.get(LookUpRepository), { call: 'lookUp' }),
    );
    // Two gets must give one object, so the factory's result is kept after the first.
    expect(r.get(LookUpUseCase)).toBe(r.get(LookUpUseCase));
    await expect(r.get(LookUpUseCase).call(3)).resolves.toBe('r-3');
  });

  it('fails at build time when a mapped name is no method of the target', () => {
    // The cast gets a string past the mapping's compile-time check, leaving the runtime check to
    // catch it.
    const next = { call: 'nada' } as unknown as { call: LookUpUseCase['call'] };
    expect(() => delegating(LookUpUseCase, next, callThrough)).toThrow(/LookUpUseCase\.call/);
  });
});
